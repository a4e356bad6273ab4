// The root application: the app-wide holders (created once), the translation load that the first
// screen waits for, and the root navigator with the route table and the analytics observer.
import { logFailure } from './platform/log'
import { eventScreens } from './pages/event_screens'
import { useEffect, useRef, useState } from 'react'
import { TranslatesDelegate, SUPPORTED_LOCALES, type AppLocale } from './i18n/translates_delegate'
import { AnalyticsRouteObserver, type AnalyticsClient } from './platform/analytics'
import { whenIdle } from './platform/idle'
import { hideLaunchScreen } from './platform/native_shell'
import { NavigatorState, NavigatorView, PageRoute, type NavigatorObserver } from './platform/navigator'
import type { BaseProvider } from './providers/base_provider'
import { HolderRegistry, ProviderScope, createAppHolders } from './providers/provider_scope'
import { RouteNames, Routes, preloadScreens } from './routes'
import { ScreenError } from './widgets/general/screen_error'

export interface MyAppProps {
  /** The holders to use; by default the five app-wide holders are created here. */
  holders?: BaseProvider[]
  analytics?: AnalyticsClient
  /** Multiplies every route duration (0 in tests). */
  animationScale?: number
  /** Called with the root navigator once it exists (tests, system integrations). */
  onNavigator?: (navigator: NavigatorState) => void
}

/** Builds the root navigator: the splash screen first, named routes, unknown names open home. */
export function createRootNavigator(observers: NavigatorObserver[], animationScale?: number): NavigatorState {
  const routes = Routes.routes
  const splash = routes[RouteNames.splash]
  const home = routes[RouteNames.home]
  return new NavigatorState({
    routes,
    onUnknownRoute: () => home?.(undefined),
    observers,
    animationScale,
    initialRoute: new PageRoute(splash ? splash(undefined) : null, { settings: { name: '/' } }),
  })
}

/** How long after the first screen past the splash the code of the other screens is fetched:
 * after its entrance and its first requests, so the fetch does not compete with them. */
export const PRELOAD_DELAY_MS = 1500

/**
 * Fetches the code of the screens reachable from home once the splash has handed over to the
 * first real screen (home or start) and the page is idle, so those screens open without a wait.
 * Returns a function that stops waiting.
 */
export function preloadAfterSplash(
  navigator: NavigatorState,
  preload: () => unknown = preloadScreens,
): () => void {
  let cancelIdle: (() => void) | undefined
  const check = () => {
    const route = navigator.currentRoute
    if (cancelIdle || !route?.isPageRoute) return
    const name = route.settings.name
    if (name === '/' || name === RouteNames.splash || name === RouteNames.changeLanguage) return
    unsubscribe()
    cancelIdle = whenIdle(() => void preload(), { delay: PRELOAD_DELAY_MS })
  }
  const unsubscribe = navigator.subscribe(check)
  check()
  return () => {
    unsubscribe()
    cancelIdle?.()
  }
}

const locale: AppLocale = SUPPORTED_LOCALES[0] ?? { languageCode: 'en', countryCode: 'US' }

export function MyApp({ holders, analytics, animationScale, onNavigator }: MyAppProps) {
  const [registry] = useState(() => new HolderRegistry(holders ?? createAppHolders(eventScreens)))
  const [navigator] = useState(() =>
    createRootNavigator([new AnalyticsRouteObserver(analytics)], animationScale),
  )
  const [loaded, setLoaded] = useState(false)
  const started = useRef(false)

  useEffect(() => {
    onNavigator?.(navigator)
  }, [navigator, onNavigator])

  useEffect(() => preloadAfterSplash(navigator), [navigator])

  useEffect(() => {
    if (started.current) return
    started.current = true
    new TranslatesDelegate().load(locale).then(
      () => setLoaded(true),
      (error: unknown) => {
        void hideLaunchScreen()
        // Without a translation table no screen is shown.
        logFailure(error, 'translations failed to load')
      },
    )
  }, [])

  // The native launch screen stays until the first screen is on the page.
  useEffect(() => {
    if (loaded) void hideLaunchScreen()
  }, [loaded])

  return (
    <ProviderScope holders={registry}>
      {loaded ? (
        <NavigatorView
          navigator={navigator}
          errorFallback={(_error, retry) => <ScreenError navigator={navigator} retry={retry} />}
        />
      ) : null}
    </ProviderScope>
  )
}
