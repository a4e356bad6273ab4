import { RouteNames } from '../../constants/route_names'
import { useState } from 'react'
import { Translates } from '../../i18n/translates'
import { usePageContext } from '../../providers/provider_scope'
import type { PageContext } from '../../providers/page_context'
import { locator } from '../../services/locator'
import { ApiService } from '../../services/network/api_service'
import { PrefKeys, SharedPref } from '../../services/shared_pref'
import { AppUtility } from '../../utils/app_utility'
import { logFailure } from '../../platform/log'
import styles from './splash.module.css'

export const LANGUAGES = [
  { key: 'en', text: 'English', flag: '/assets/icons/en.png' },
  { key: 'vn', text: 'Việt Nam', flag: '/assets/icons/vn.png' },
] as const

/**
 * Switches the game to another language: the settings, the translation table and the server,
 * then the screens start again from the splash. The whole stack is cleared so that no screen of
 * the old language stays reachable with back.
 */
export function changeLanguage(context: PageContext, key: string): void {
  SharedPref.set(PrefKeys.configLang, key)
  SharedPref.set(PrefKeys.configSettingLang, key)
  Translates.load().catch(logFailure)
  locator.get(ApiService).setBaseUrl()
  void context.navigator.pushNamedAndRemoveUntil(RouteNames.splash, () => false)
}

/** A language's text: its translation when the table has one, else as written. */
function languageText(text: string): string {
  return Translates.trans(text)
}

export interface ChangeLanguageCardProps {
  /** Whether a choice must first be confirmed (the drawer's use). */
  isConfirm?: boolean
}

/** The title and the list of languages; the stored choice is marked. */
export function ChangeLanguageCard({ isConfirm = false }: ChangeLanguageCardProps) {
  const context = usePageContext()
  const [stored] = useState(() => ({
    lang: SharedPref.get(PrefKeys.configLang),
    settingLang: SharedPref.get(PrefKeys.configSettingLang),
  }))

  const onTap = (key: string) => {
    if (!isConfirm) {
      changeLanguage(context, key)
      return
    }
    new AppUtility().showConfirmDialog(
      context,
      Translates.trans('change_language_will_remove_all_store'),
      () => changeLanguage(context, key),
      { title: Translates.trans('warning') },
    )
  }

  return (
    <div className={styles.card}>
      <h1 className={styles.title}>{Translates.trans('choose_you_language')}</h1>
      <div className={styles.gap} />
      <ul className={styles.languages}>
        {LANGUAGES.map((language) => {
          const chosen = stored.settingLang !== undefined && stored.lang === language.key
          return (
            <li key={language.key}>
              <button
                type="button"
                className={`${styles.language} ${chosen ? styles.chosen : ''}`}
                aria-pressed={chosen}
                onClick={() => onTap(language.key)}
              >
                <img className={styles.flag} src={language.flag} alt="" />
                <span className={styles.languageText}>{languageText(language.text)}</span>
                <svg className={styles.check} viewBox="0 0 24 24" aria-hidden="true">
                  <circle cx="12" cy="12" r="11" fill="currentColor" />
                  <path
                    d="M6.5 12.5l3.5 3.5 7.5-8"
                    fill="none"
                    stroke="#fff"
                    strokeWidth="2.4"
                    strokeLinecap="round"
                    strokeLinejoin="round"
                  />
                </svg>
              </button>
            </li>
          )
        })}
      </ul>
    </div>
  )
}
