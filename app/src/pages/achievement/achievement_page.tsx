/*
 * Draws the achievement screen: a player card, a medal total, collapsible groups of medals and a
 * footer leading to the ranking. Medal definitions are read from `RankingProvider` once and turned
 * into groups held in local state, while earned medals, the total and the player's name are
 * watched, so they can change without rebuilding the groups. Whether a group is open lives in the
 * page's state; the group component only draws it and reports taps.
 */
import { createElement, useEffect, useState } from 'react'
import { Translates } from '../../i18n/translates'
import { ModalBottomSheetRoute } from '../../platform/navigator'
import { usePageContext, useWatch } from '../../providers/provider_scope'
import { RankingProvider } from '../../providers/ranking_provider'
import { UserProvider } from '../../providers/user_provider'
import { IconMedal } from '../../widgets/general/icon_medal'
import { TopBar } from '../activity/top_bar'
import { assetUrl } from '../home/widgets/asset_path'
import { lazyScreen } from '../../platform/lazy_screen'
import { logFailure } from '../../platform/log'
import { ChangeUserFullNameCard } from './change_user_full_name_card'
import {
  formGroups,
  groupCounter,
  HIDDEN_GROUP,
  isEarned,
  sortedMedals,
  type GroupMedal,
} from './group_medal'
import { StandingFooter } from './standing_footer'
import styles from './standing.module.css'

/** The fixed name shown for a player without a display name. */
export const UNKNOWN_NAME = 'Unknown'

/**
 * The page does not act on `isBack` itself; it passes the flag on to `StandingFooter`.
 */
export interface StandingPageProps {
  /** True when pushed by the other screen's footer, which lies directly beneath. */
  isBack: boolean
}

/**
 * Holds no state of its own: `group.show` decides whether the list is drawn, and a tap on the
 * heading calls `onToggle`, which makes the page replace the group object.
 */
function MedalGroup({ group, onToggle }: { group: GroupMedal; onToggle: () => void }) {
  const ranking = useWatch(RankingProvider)
  // Taken from the watched provider at render time, so the counter and the row marks follow newly
  // earned medals although the group itself was formed earlier.
  const earned = ranking.listUserMedals
  const title = Translates.trans(group.name)
  return (
    <section className={styles.group} data-testid="medal-group" data-group={group.name}>
      <button type="button" className={styles.groupHeading} aria-expanded={group.show} onClick={onToggle}>
        <img className={styles.groupIcon} src={assetUrl(group.icon)} alt="" />
        <span className={styles.groupName}>{title}</span>
        <span className={styles.groupCounter} data-testid="group-counter">
          {groupCounter(group, earned)}
        </span>
        <svg className={styles.groupArrow} viewBox="0 0 24 24" aria-hidden="true" data-open={group.show}>
          <path
            d={group.show ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
            fill="none"
            stroke="currentColor"
            strokeWidth="2.6"
            strokeLinecap="round"
          />
        </svg>
      </button>
      {group.show ? (
        <ul className={styles.medalList}>
          {sortedMedals(group).map((medal, index) => {
            // One result drives the row's style, its `data-earned` attribute and the choice
            // between check mark and amount, which keeps them in agreement. An unearned medal
            // without an amount shows 0.
            const done = isEarned(medal, earned)
            return (
              <li
                key={`${medal.sId ?? ''}-${index}`}
                className={`${styles.medalRow} ${done ? styles.medalEarned : ''}`}
                data-testid="medal-row"
                data-earned={done}
              >
                <span className={styles.medalIcon}>
                  <img src={medal.icon ?? ''} alt="" />
                </span>
                <span className={styles.medalCaption}>{medal.caption ?? ''}</span>
                {done ? (
                  <span className={styles.checkCircle}>
                    <img src="/assets/icons/check.png" alt={Translates.trans('achievement')} />
                  </span>
                ) : (
                  <IconMedal text={String(medal.amount ?? 0)} size={35} />
                )}
              </li>
            )
          })}
        </ul>
      ) : null}
    </section>
  )
}

/** Every medal of the game by group, the ones earned marked, under the player's name and total. */
/** The ranking, which switches back to this screen; fetched by this screen, not imported, so the two
 * screens do not depend on each other. */
const Ranking = lazyScreen(() => import('../ranking/ranking_page').then((m) => m.RankingPage), {
  name: 'RankingPage',
})

export function AchievementPage({ isBack }: StandingPageProps) {
  const context = usePageContext()
  const ranking = useWatch(RankingProvider)
  const user = useWatch(UserProvider)
  // Empty on the first render, so the card, total and footer appear before any group does.
  const [groups, setGroups] = useState<GroupMedal[]>([])

  // The groups are formed once, from the definitions held when the screen opens.
  useEffect(() => {
    // Reads through `context` instead of the watched `ranking`, which keeps provider changes out
    // of the effect's dependencies; forming the groups again would discard which ones the player
    // had opened or closed.
    const timer = setTimeout(() => setGroups(formGroups(context.read(RankingProvider).listMedals)), 0)
    // Leaving before the timer fires cancels it, so no state is set on a closed screen.
    return () => clearTimeout(timer)
  }, [context])

  // The ranking's code arrives while the player looks at the medals, so its button opens it at once.
  useEffect(() => {
    // A failed preload is only logged, and the medals stay usable.
    Ranking.preload().catch(logFailure)
  }, [])

  // `index` is the position in the full `groups` array. The render below maps hidden groups to
  // null rather than filtering them out, so positions stay aligned: with a hidden group at 1, the
  // next one still toggles with 2. The copy gives React a new object to notice.
  const toggleShow = (index: number) =>
    setGroups((current) => current.map((group, i) => (i === index ? { ...group, show: !group.show } : group)))

  // The push's result is ignored; a changed name reaches the card above only through the watched
  // `UserProvider`.
  const openNameCard = () =>
    void context.navigator.push(
      new ModalBottomSheetRoute(createElement(ChangeUserFullNameCard), { backgroundColor: '#ffffff' }),
    )

  // The total comes from the provider and is not summed from the visible groups. `UNKNOWN_NAME`
  // replaces a null or undefined name, but an empty string is shown as it is.
  return (
    <div className={styles.page} data-testid="achievement-page">
      <TopBar title={Translates.trans('achievement')} transparent />
      <div className={styles.headerGap} />
      <div className={styles.playerCard}>
        <img className={styles.avatar} src="/assets/images/avatar/default.jpg" alt="" />
        <span className={styles.playerName} data-testid="player-name">
          {user.userInfo?.fullName ?? UNKNOWN_NAME}
        </span>
        <button
          type="button"
          className={styles.settingsButton}
          aria-label={Translates.trans('type_your_name')}
          onClick={openNameCard}
        >
          <img src="/assets/icons/setting.png" alt="" />
        </button>
      </div>
      <div className={styles.total} data-testid="total-medals">
        <IconMedal text={String(ranking.totalUserMedal)} size={50} />
      </div>
      <div className={styles.groups}>
        {groups.map((group, index) =>
          group.name === HIDDEN_GROUP ? null : (
            <MedalGroup key={`${group.name}-${index}`} group={group} onToggle={() => toggleShow(index)} />
          ),
        )}
      </div>
      <StandingFooter
        current="achievement"
        isBack={isBack}
        other={(props) => createElement(Ranking.Screen, props)}
      />
    </div>
  )
}
