// The named routes of the app. Screens not built yet are drawn by `pendingScreen` until their
// own entry replaces it here.
import type { ReactNode } from 'react'
import { useNavigator } from './platform/navigator'
import type { RouteTable } from './platform/navigator'
import { Translates } from './i18n/translates'
import { SplashPage } from './pages/splash/splash_page'
import { ChangeLanguagePage } from './pages/splash/change_language_page'
import { HomePage } from './pages/home/home_page'
import { EndPage } from './pages/end/end_page'
import { ActivityPage } from './pages/activity/activity_page'
import { AssetPage } from './pages/asset/asset_page'
import { RelationshipPage } from './pages/relationship/relationship_page'
import { WorkPage } from './pages/work/work_page'
import { RankingPage } from './pages/ranking/ranking_page'
import { AchievementPage } from './pages/achievement/achievement_page'
import { StoryPage } from './pages/story/story_page'

export const RouteNames = {
  splash: '/splash',
  home: '/home',
  activity: '/activity',
  assets: '/assets',
  relationship: '/relationship',
  work: '/work',
  ranking: '/ranking',
  achievement: '/achievement',
  story: '/story',
  end: '/end',
  changeLanguage: '/change_language',
} as const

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
        background: 'linear-gradient(180deg, #0b7aa3 0%, #045d7e 100%)',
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

let table: RouteTable | undefined

export const Routes = {
  /** Route name to screen, built once on first use. */
  get routes(): RouteTable {
    table ??= {
      [RouteNames.splash]: () => <SplashPage />,
      [RouteNames.home]: () => <HomePage />,
      [RouteNames.activity]: () => <ActivityPage />,
      [RouteNames.assets]: () => <AssetPage />,
      [RouteNames.relationship]: () => <RelationshipPage />,
      [RouteNames.work]: () => <WorkPage />,
      [RouteNames.ranking]: () => <RankingPage isBack={false} />,
      [RouteNames.achievement]: () => <AchievementPage isBack={false} />,
      [RouteNames.story]: () => <StoryPage />,
      [RouteNames.end]: () => <EndPage />,
      [RouteNames.changeLanguage]: () => <ChangeLanguagePage />,
    }
    return table
  },
}
