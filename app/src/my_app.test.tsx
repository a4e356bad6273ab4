import { act, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AnalyticsRouteObserver } from './platform/analytics'
import { AssetBundle } from './platform/asset_bundle'
import { DialogRoute, type NavigatorState } from './platform/navigator'
import { MyApp, PRELOAD_DELAY_MS, createRootNavigator, preloadAfterSplash } from './my_app'
import { Routes } from './routes'
import { isValidElement } from 'react'
import { locator, setupLocator } from './services/locator'
import { PrefKeys, SharedPref } from './services/shared_pref'
import { Translates } from './i18n/translates'
import { SplashPage } from './pages/splash/splash_page'

// The language file is answered by hand, so each test decides when the first screen may appear.
let releaseFile: (text: string) => void = () => undefined
let failFile: (error: Error) => void = () => undefined
const loader = vi.fn(
  (_path: string) =>
    new Promise<string>((resolve, reject) => {
      releaseFile = resolve
      failFile = reject
    }),
)

beforeEach(() => {
  // The splash screen acts one zero-length delay after it is built; with real timers that delay
  // may or may not have run by the time a test looks at the stack. Only timeouts are faked, so
  // React's own scheduling is untouched and the tests say when the delay runs.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  SharedPref.resetForTests()
  locator.reset()
  setupLocator({ baseUrls: { en: 'http://127.0.0.1:9/en', vn: 'http://127.0.0.1:9/vn' } })
  Translates.install(new Map())
  loader.mockClear()
  AssetBundle.setLoader(loader)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => {
  AssetBundle.setLoader(undefined)
  vi.restoreAllMocks()
  vi.useRealTimers()
})

function mount(props: Parameters<typeof MyApp>[0] = {}) {
  let navigator: NavigatorState | undefined
  render(<MyApp animationScale={0} onNavigator={(n) => (navigator = n)} {...props} />)
  expect(loader).toHaveBeenCalledTimes(1)
  expect(document.querySelector('[data-navigator]')).toBeNull()
  return () => {
    if (!navigator) throw new Error('MyApp did not hand over its navigator')
    return navigator
  }
}

async function start(props: Parameters<typeof MyApp>[0] = {}) {
  const navigator = mount(props)
  await act(async () => {
    releaseFile(JSON.stringify({ back: 'Back' }))
    // The translation load settles over a few promise steps before the first screen is built.
    for (let i = 0; i < 5; i++) await Promise.resolve()
  })
  return navigator()
}

describe('MyApp', () => {
  it('builds the splash screen only once the stored language has been loaded', async () => {
    SharedPref.set(PrefKeys.configLang, 'vn')
    const navigator = await start()
    expect(loader).toHaveBeenCalledWith('assets/langs/vn.json')
    expect(console.log).toHaveBeenCalledWith('Load en')
    expect(Translates.trans('back')).toBe('Back')
    // The zero-length delay of the splash screen has not run: the splash is the only route.
    expect(navigator.history.map((r) => r.settings.name)).toEqual(['/'])
    const first = navigator.history[0]?.builder
    expect(isValidElement(first) && first.type === SplashPage).toBe(true)
    expect(screen.getByTestId('splash')).toBeTruthy()
  })

  it('shows no screen when the language file cannot be loaded', async () => {
    mount()
    await act(async () => failFile(new Error('asset assets/langs/en.json not found (status 404)')))
    await act(async () => vi.runAllTimers())
    expect(document.querySelector('[data-navigator]')).toBeNull()
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('not found'))
  })

  it('opens the home screen in a page route for a name missing from the route table', () => {
    const navigator = createRootNavigator([], 0)
    const route = navigator.routeNamed('/no_such_screen')
    const home = Routes.routes['/home']?.(undefined)
    expect(route.kind).toBe('page')
    expect(route.settings.name).toBe('/no_such_screen')
    expect(isValidElement(route.builder) && isValidElement(home) && route.builder.type === home.type).toBe(
      true,
    )
  })

  it('reports the first screen and its replacement to analytics', async () => {
    const views: string[] = []
    const navigator = await start({ analytics: { logScreenView: (name) => void views.push(name) } })
    expect(views).toEqual(['/'])
    // First start: no language chosen yet, so after its delay the splash hands over to the
    // language screen, and that replacement is reported.
    await act(async () => vi.advanceTimersByTime(0))
    expect(navigator.history.map((r) => r.settings.name)).toEqual(['/change_language'])
    expect(views).toEqual(['/', '/change_language'])
  })

  it('reports named page routes to analytics, dialogs aside', () => {
    const views: string[] = []
    const analytics = { logScreenView: (name: string) => void views.push(name) }
    const navigator = createRootNavigator([new AnalyticsRouteObserver(analytics)], 0)
    void navigator.pushNamed('/story')
    void navigator.pushNamed('/achievement')
    void navigator.push(new DialogRoute(null, { settings: { name: 'a dialog' } }))
    navigator.pop()
    navigator.pop()
    expect(views).toEqual(['/', '/story', '/achievement', '/story'])
  })
})

describe('preloadAfterSplash', () => {
  it('fetches the other screens once, when the first screen past the splash is shown and idle', async () => {
    const preload = vi.fn()
    const navigator = createRootNavigator([], 0)
    const stop = preloadAfterSplash(navigator, preload)
    void navigator.pushReplacementNamed('/change_language')
    vi.advanceTimersByTime(PRELOAD_DELAY_MS * 2)
    expect(preload).not.toHaveBeenCalled()
    void navigator.pushReplacementNamed('/home')
    void navigator.pushNamed('/story')
    vi.advanceTimersByTime(PRELOAD_DELAY_MS - 1)
    expect(preload).not.toHaveBeenCalled()
    // After the delay it waits for idle time (a timer when the page cannot tell).
    vi.advanceTimersByTime(1)
    await vi.runAllTimersAsync()
    expect(preload).toHaveBeenCalledTimes(1)
    stop()
  })

  it('fetches nothing once stopped before the delay is over', () => {
    const preload = vi.fn()
    const navigator = createRootNavigator([], 0)
    const stop = preloadAfterSplash(navigator, preload)
    void navigator.pushReplacementNamed('/home')
    stop()
    vi.runAllTimers()
    expect(preload).not.toHaveBeenCalled()
  })
})
