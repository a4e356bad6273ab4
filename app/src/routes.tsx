// The named routes of the app. The screens of the way in (splash, language choice, start, home)
// are in the first script; every other screen's code is fetched on first use, or ahead of it by
// `preloadScreens` once the home screen has settled. Screens not built yet are drawn by
// `pendingScreen` until their own entry replaces it here.
import { logFailure } from './platform/log'
import { RouteNames } from './constants/route_names'
import type { ReactNode } from 'react'
import { useNavigator } from './platform/navigator'
import type { RouteTable } from './platform/navigator'
import { lazyScreen } from './platform/lazy_screen'
import { startInTurn } from './platform/idle'
import { EndingScreens, EventDialogPictures } from './pages/event_screens'
import { Translates } from './i18n/translates'
import { SplashPage } from './pages/splash/splash_page'
import { ChangeLanguagePage } from './pages/splash/change_language_page'
import { HomePage } from './pages/home/home_page'
import { DeferredScreens } from './pages/deferred_screens'

export { RouteNames }

function PendingScreen({ name, testId }: { name: string; testId?: string }) {
  const navigator = useNavigator()
  return (
    <div
      data-testid={testId}
      data-route={name}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        height: '100%',
        background: 'linear-gradient(180deg, #0b7aa3 0%, var(--color-primary) 100%)',
        color: '#fff',
        fontFamily: 'var(--font-bold)',
        fontSize: 'calc(24 * var(--wu))',
      }}
    >
      <span>Vantor</span>
      {navigator.canPop() ? (
        <button
          type="button"
          onClick={() => navigator.maybePop()}
          style={{
            minWidth: 44,
            minHeight: 44,
            padding: '8px 20px',
            borderRadius: 22,
            background: '#ffffff33',
          }}
        >
          {Translates.trans('back')}
        </button>
      ) : null}
    </div>
  )
}

/** A stand-in screen for a route whose screen is still to come. */
export function pendingScreen(name: string, testId?: string): () => ReactNode {
  return () => <PendingScreen name={name} testId={testId} />
}

/** The screens reached from home, fetched on first use. */
export const LazyScreens = {
  activity: lazyScreen(() => import('./pages/activity/activity_page').then((m) => m.ActivityPage), {
    name: 'ActivityPage',
  }),
  assets: lazyScreen(() => import('./pages/asset/asset_page').then((m) => m.AssetPage), {
    name: 'AssetPage',
  }),
  relationship: lazyScreen(
    () => import('./pages/relationship/relationship_page').then((m) => m.RelationshipPage),
    { name: 'RelationshipPage' },
  ),
  work: lazyScreen(() => import('./pages/work/work_page').then((m) => m.WorkPage), { name: 'WorkPage' }),
  ranking: lazyScreen(() => import('./pages/ranking/ranking_page').then((m) => m.RankingPage), {
    name: 'RankingPage',
  }),
  achievement: lazyScreen(
    () => import('./pages/achievement/achievement_page').then((m) => m.AchievementPage),
    { name: 'AchievementPage' },
  ),
  story: lazyScreen(() => import('./pages/story/story_page').then((m) => m.StoryPage), {
    name: 'StoryPage',
  }),
}

/** Fetches the code of every screen a player can reach from home; each fetch happens once. A
 * failed fetch is logged and tried again when the screen is opened. Each screen's fetch starts in
 * a task of its own: starting one adds the links of the screen's code and styles to the page, and
 * starting all of them at once would make a task long enough to hold up a tap. */
export function preloadScreens(): Promise<void> {
  return startInTurn(
    [
      ...Object.values(LazyScreens),
      ...Object.values(EndingScreens),
      ...Object.values(DeferredScreens),
      EventDialogPictures,
    ].map(
      (screen) => () =>
        screen.preload().catch((error: unknown) => {
          logFailure(error, 'screen preload failed')
        }),
    ),
  )
}

let table: RouteTable | undefined

export const Routes = {
  /** Route name to screen, built once on first use. */
  get routes(): RouteTable {
    table ??= {
      [RouteNames.splash]: () => <SplashPage />,
      [RouteNames.home]: () => <HomePage />,
      [RouteNames.activity]: () => <LazyScreens.activity.Screen />,
      [RouteNames.assets]: () => <LazyScreens.assets.Screen />,
      [RouteNames.relationship]: () => <LazyScreens.relationship.Screen />,
      [RouteNames.work]: () => <LazyScreens.work.Screen />,
      [RouteNames.ranking]: () => <LazyScreens.ranking.Screen isBack={false} />,
      [RouteNames.achievement]: () => <LazyScreens.achievement.Screen isBack={false} />,
      [RouteNames.story]: () => <LazyScreens.story.Screen />,
      [RouteNames.end]: () => <DeferredScreens.end.Screen />,
      [RouteNames.changeLanguage]: () => <ChangeLanguagePage />,
    }
    return table
  },
}
