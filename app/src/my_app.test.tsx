import { act, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AnalyticsRouteObserver } from './platform/analytics'
import { AssetBundle } from './platform/asset_bundle'
import { DialogRoute, type NavigatorState } from './platform/navigator'
import { MyApp, createRootNavigator } from './my_app'
import { Routes } from './routes'
import { isValidElement } from 'react'
import { locator, setupLocator } from './services/locator'
import { PrefKeys, SharedPref } from './services/shared_pref'
import { Translates } from './i18n/translates'

let releaseFile: (text: string) => void = () => undefined
const loader = vi.fn((_path: string) => new Promise<string>((resolve) => (releaseFile = resolve)))

beforeEach(() => {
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
})

async function start(props: Parameters<typeof MyApp>[0] = {}) {
  let navigator: NavigatorState | undefined
  const view = render(<MyApp animationScale={0} onNavigator={(n) => (navigator = n)} {...props} />)
  expect(document.querySelector('[data-navigator]')).toBeNull()
  await act(async () => releaseFile(JSON.stringify({ back: 'Back' })))
  return { view, navigator: navigator as NavigatorState }
}

describe('MyApp', () => {
  it('builds the first screen only once the stored language has been loaded', async () => {
    SharedPref.set(PrefKeys.configLang, 'vn')
    await start()
    expect(loader).toHaveBeenCalledWith('assets/langs/vn.json')
    expect(document.querySelector('[data-navigator]')).not.toBeNull()
    expect(Translates.trans('back')).toBe('Back')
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

  it('reports named page routes to analytics, dialogs aside', async () => {
    const views: string[] = []
    const analytics = { logScreenView: (name: string) => void views.push(name) }
    await start({ analytics })
    // the first screen is reported under the home route's name
    expect(views[0]).toBe('/')

    views.length = 0
    const navigator = createRootNavigator([new AnalyticsRouteObserver(analytics)], 0)
    void navigator.pushNamed('/story')
    void navigator.pushNamed('/achievement')
    void navigator.push(new DialogRoute(null, { settings: { name: 'a dialog' } }))
    navigator.pop()
    navigator.pop()
    expect(views).toEqual(['/', '/story', '/achievement', '/story'])
  })
})
