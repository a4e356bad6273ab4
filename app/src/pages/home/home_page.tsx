import { RouteNames } from '../../constants/route_names'
import { useEffect } from 'react'
import { Translates } from '../../i18n/translates'
import { ActivityProvider } from '../../providers/activity_provider'
import { usePageContext, useWatch } from '../../providers/provider_scope'
import { RankingProvider } from '../../providers/ranking_provider'
import { UserProvider } from '../../providers/user_provider'
import { IconMedal } from '../../widgets/general/icon_medal'
import { ActionPart } from './widgets/action_part'
import { logFailure } from '../../platform/log'
import { ContentPart } from './widgets/content_part'
import { UserInfoPart } from './widgets/user_info_part'
import styles from './home_page.module.css'
import { DrawerMenuButton } from '../drawer/drawer_menu'
import { AfterNextPaint, useFirstPaintDone } from './widgets/first_paint'

/** The medal count in the top bar; it opens the achievements. */
export function MedalButton() {
  const context = usePageContext()
  const ranking = useWatch(RankingProvider)
  return (
    <button
      type="button"
      className={styles.medalButton}
      aria-label={`${Translates.trans('achievement')} ${ranking.totalUserMedal}`}
      onClick={() => void context.navigator.pushNamed(RouteNames.achievement)}
    >
      <IconMedal text={String(ranking.totalUserMedal)} size={50} />
    </button>
  )
}

/** The home screen of a character of the main story. */
export function HomePage() {
  const context = usePageContext()
  // The bars and the age control come in the first frame, the pills in the second and the
  // character panel in the third: most of the screen's pictures, each share in a short task of its
  // own (their boxes have fixed sizes).
  const painted = useFirstPaintDone()

  useEffect(() => {
    const timer = setTimeout(() => {
      context.read(UserProvider).getUserItem(context).catch(logFailure)
      const activity = context.read(ActivityProvider)
      activity.getActivity(context).catch(logFailure)
      activity.getAssets(context).catch(logFailure)
      activity.getWork(context).catch(logFailure)
      context.read(RankingProvider).getListRanking(context).catch(logFailure)
    }, 0)
    return () => clearTimeout(timer)
  }, [context])

  return (
    <div className={styles.page} data-testid="home-page">
      <header className={styles.topBar}>
        <span className={styles.menuSlot}>
          <DrawerMenuButton />
        </span>
        <h1 className={styles.title}>{Translates.trans('vantor')}</h1>
        <MedalButton />
      </header>
      <main className={styles.content}>
        <ContentPart />
      </main>
      <div className={styles.actionBar}>
        <ActionPart pillsShown={painted} />
      </div>
      <div className={styles.characterPanel}>
        {painted ? (
          <AfterNextPaint>
            <UserInfoPart />
          </AfterNextPaint>
        ) : null}
      </div>
    </div>
  )
}
