import { act, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AssetBundle } from './platform/asset_bundle'
import { DialogRoute, type NavigatorState } from './platform/navigator'
import { MyApp } from './my_app'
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
  expect(screen.queryByTestId('splash')).toBeNull()
  await act(async () => releaseFile(JSON.stringify({ back: 'Back' })))
  return { view, navigator: navigator as NavigatorState }
}

describe('MyApp', () => {
  it('shows the splash screen only once the stored language has been loaded', async () => {
    SharedPref.set(PrefKeys.configLang, 'vn')
    await start()
    expect(loader).toHaveBeenCalledWith('assets/langs/vn.json')
    expect(screen.getByTestId('splash')).toBeTruthy()
    expect(Translates.trans('back')).toBe('Back')
  })

  it('opens the home screen for a name missing from the route table', async () => {
    const { navigator } = await start()
    act(() => void navigator.pushNamed('/no_such_screen'))
    expect(navigator.currentRoute?.settings.name).toBe('/no_such_screen')
    expect(document.querySelector('[data-route="/home"]')).not.toBeNull()
    act(() => void navigator.pushNamed('/ranking'))
    expect(document.querySelector('[data-route="/ranking"]')).not.toBeNull()
  })

  it('reports named page routes to analytics, dialogs aside', async () => {
    const views: string[] = []
    const { navigator } = await start({ analytics: { logScreenView: (name) => void views.push(name) } })
    act(() => void navigator.pushNamed('/story'))
    act(() => void navigator.pushNamed('/achievement'))
    act(() => void navigator.push(new DialogRoute(null, { settings: { name: 'a dialog' } })))
    act(() => void navigator.pop())
    act(() => void navigator.pop())
    // "/" is the first screen, shown before any push
    expect(views).toEqual(['/', '/story', '/achievement', '/story'])
  })
})
