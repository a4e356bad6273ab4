/*
 * Draws the side menu and opens it as a popup that slides in from the left. The button calls
 * openDrawerMenu, which pushes a route holding DrawerMenu; the menu turns the ENTRIES table into
 * buttons, and a tap runs that entry's action with the menu's page context. Actions push a route,
 * ask a question first or hand an address to launchUrl, and none of them closes the menu itself. A
 * new entry needs a row in the table and a text under its key.
 */
import { RouteNames } from '../../constants/route_names'
import { createElement, useState } from 'react'
import { Translates } from '../../i18n/translates'
import { ModalBottomSheetRoute, PopupRoute, type RouteTransition } from '../../platform/navigator'
import { launchUrl } from '../../platform/url_launcher'
import { usePageContext } from '../../providers/provider_scope'
import type { PageContext } from '../../providers/page_context'
import { PrefKeys, SharedPref } from '../../services/shared_pref'
import { AppUtility } from '../../utils/app_utility'
import { ScaleRoute } from '../../widgets/transactions/scale_route'
import { ChangeLanguageCard } from '../splash/change_language_card'
import { DeferredScreens } from '../deferred_screens'
import styles from './drawer.module.css'

/**
 * Shown in the menu's header; the menu's test expects the same number, so both change together.
 */
export const APP_VERSION = '1.2.0'
/** The terms of use, on the game's own web host. */
export const TERMS_PATH = '/policy.html'

/** The flag of the stored language: Vietnamese for "vn", English for anything else. */
export function languageFlag(code: string | undefined): string {
  return code === 'vn' ? '/assets/icons/vn.png' : '/assets/icons/en.png'
}

/**
 * Starts one full menu width to the left of its place. The duration is not set here but where the
 * route is made.
 */
const slideIn: RouteTransition = {
  keyframes: [{ transform: 'translateX(-100%)' }, { transform: 'translateX(0)' }],
  easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
}

/**
 * Returns at once; the empty catch keeps a failed launch from becoming an unhandled rejection.
 */
function openUrl(url: string): void {
  // Whether the address could be opened is not looked at.
  launchUrl(url).catch(() => undefined)
}

interface Entry {
  /**
   * Serves both as the React key and as the key of the entry's text, so it must be unique in the
   * table and have a translation.
   */
  key: string
  icon: string
  /**
   * "new" draws a badge, "flag" the flag of the stored language; left out, nothing follows the
   * title.
   */
  trailing?: 'new' | 'flag'
  /**
   * The context comes as an argument because the table is built once, outside any component, where
   * usePageContext cannot be called.
   */
  action: (context: PageContext) => void
}

/**
 * The order here is the order on screen. Titles are looked up by key at render and the texts
 * inside actions at the tap, so none is fixed when the module loads.
 */
const ENTRIES: readonly Entry[] = [
  {
    key: 'create_vantor',
    icon: '/assets/icons/create.png',
    // On "ok" the top route is the question itself, so pushReplacement puts the start screen in
    // its place and no separate pop is needed. Declining leaves the menu as it was.
    action: (context) =>
      new AppUtility().showConfirmDialog(
        context,
        Translates.trans('are_you_sure'),
        () =>
          void context.navigator.pushReplacement(
            new ScaleRoute(createElement(DeferredScreens.start.Screen, { direct: false })),
          ),
        { title: Translates.trans('warning') },
      ),
  },
  {
    key: 'story',
    icon: '/assets/icons/create.png',
    trailing: 'new',
    action: (context) => void context.navigator.pushNamed(RouteNames.story),
  },
  {
    key: 'join_our_community',
    icon: '/assets/icons/social.png',
    // The address is itself a translated text, so it can differ by language.
    action: () => openUrl(Translates.trans('CONFIG_link_facebook')),
  },
  {
    key: 'ranking',
    icon: '/assets/icons/cup.png',
    action: (context) => void context.navigator.pushNamed(RouteNames.ranking),
  },
  {
    key: 'achievement',
    icon: '/assets/icons/achieveitem.png',
    action: (context) => void context.navigator.pushNamed(RouteNames.achievement),
  },
  {
    key: 'language',
    icon: '/assets/icons/setting.png',
    trailing: 'flag',
    // The sheet lies over the menu, so closing it without a choice leads back there. The card is
    // told to ask for confirmation before the language changes.
    action: (context) =>
      void context.navigator.push(
        new ModalBottomSheetRoute(
          createElement(
            'div',
            { className: styles.languageSheet },
            createElement(ChangeLanguageCard, { isConfirm: true }),
          ),
          {
            backgroundColor: '#ffffff',
          },
        ),
      ),
  },
  { key: 'term_of_use', icon: '/assets/icons/newspaper.png', action: () => openUrl(TERMS_PATH) },
]

/**
 * The side menu of the home screens. It stays open under the screens its entries open, and is
 * built anew (reading the stored language again) each time it is opened.
 */
export function DrawerMenu() {
  const context = usePageContext()
  // The function form reads the preference at the first render only; later renders keep that
  // value.
  const [language] = useState(() => SharedPref.get(PrefKeys.configLang))
  return (
    <nav className={styles.drawer} aria-label={Translates.trans('vantor')} data-testid="drawer-menu">
      <div className={styles.header}>
        <img className={styles.logo} src="/assets/images/vantor.png" alt="Vantor" />
        <span className={styles.version}>Version {APP_VERSION}</span>
      </div>
      <ul className={styles.entries}>
        {ENTRIES.map((entry) => (
          <li key={entry.key}>
            <button type="button" className={styles.entry} onClick={() => entry.action(context)}>
              <img className={styles.icon} src={entry.icon} alt="" />
              <span className={styles.title}>{Translates.trans(entry.key)}</span>
              {entry.trailing === 'new' ? <span className={styles.badge} aria-label="new" /> : null}
              {entry.trailing === 'flag' ? (
                <img
                  className={styles.flag}
                  src={languageFlag(language)}
                  alt={language === 'vn' ? 'Việt Nam' : 'English'}
                  data-testid="language-flag"
                />
              ) : null}
            </button>
          </li>
        ))}
      </ul>
    </nav>
  )
}

/** Opens the side menu over the current screen; a tap beside it or the back action closes it. */
export function openDrawerMenu(context: PageContext): void {
  // A new element is pushed on each call, so every opening mounts a fresh menu. The transition
  // takes 250 milliseconds, and the barrier's label is translated at the moment of opening.
  void context.navigator.push(
    new PopupRoute(createElement(DrawerMenu), {
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      barrierDismissible: true,
      barrierLabel: Translates.trans('close'),
      transitionDuration: 250,
      transition: slideIn,
    }),
  )
}

/** The menu button of the home screens' top bars. */
export function DrawerMenuButton() {
  // The context is taken here and handed on, because openDrawerMenu is a plain function called
  // from a click, where hooks are not allowed.
  const context = usePageContext()
  return (
    <button
      type="button"
      className={styles.menuButton}
      aria-label={Translates.trans('menu')}
      data-testid="drawer-button"
      onClick={() => openDrawerMenu(context)}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d="M4 6.5h16M4 12h16M4 17.5h16" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
      </svg>
    </button>
  )
}
