/*
 * Checks which navigator events count as screen views and how logScreenView stores and sends them.
 * The observer tests collect reported names through an injected function, while the log tests use
 * the module's shared list, which has to be cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  AnalyticsRouteObserver,
  SCREEN_VIEW_LOG_LIMIT,
  clearScreenViews,
  getScreenViews,
  logScreenView,
} from './analytics'
import { DialogRoute, NavigatorState, NonOpaquePageRoute, PageRoute, PopupRoute } from './navigator'

const named = (name?: string) => new PageRoute(null, { settings: { name } })

function setup() {
  const views: string[] = []
  const observer = new AnalyticsRouteObserver({ logScreenView: (name) => void views.push(name) })
  // The initial route is reported as well, so views already holds "/splash" when setup returns.
  const nav = new NavigatorState({ initialRoute: named('/splash'), observers: [observer], animationScale: 0 })
  return { nav, views }
}

describe('AnalyticsRouteObserver', () => {
  it('reports named page routes pushed, replaced in, or current again after a page pop', () => {
    const { nav, views } = setup()
    void nav.pushReplacement(named('/home'))
    void nav.push(named('/activity'))
    void nav.push(named()) // a constructed screen without a name
    nav.pop() // '/activity' current again
    nav.pop() // '/home' current again
    expect(views).toEqual(['/splash', '/home', '/activity', '/activity', '/home'])
  })

  it('ignores dialogs and pop-ups, and pops that only uncover a screen from under them', () => {
    const { nav, views } = setup()
    // Drops the "/splash" entry from setup, leaving only what the following events report.
    views.length = 0
    void nav.push(new DialogRoute(null, { settings: { name: 'dialog' } }))
    nav.pop()
    void nav.push(new PopupRoute(null, { settings: { name: 'popup' } }))
    nav.pop()
    expect(views).toEqual([])
  })

  it('counts the non-opaque page as a page route', () => {
    const { nav, views } = setup()
    views.length = 0
    void nav.push(new NonOpaquePageRoute(null))
    nav.pop()
    // The pushed page has no name and is not reported itself; the entry comes from its pop, which
    // a dialog's pop would not produce.
    expect(views).toEqual(['/splash'])
  })

  it('ignores a failed report, thrown or rejected', async () => {
    for (const logScreenView of [
      () => {
        throw new Error('offline')
      },
      () => Promise.reject(new Error('offline')),
    ]) {
      const nav = new NavigatorState({
        initialRoute: named('/a'),
        observers: [new AnalyticsRouteObserver({ logScreenView })],
      })
      expect(() => nav.push(named('/b'))).not.toThrow()
      expect(nav.currentRoute?.settings.name).toBe('/b')
    }
    // Lets a turn of the event loop pass, so an unhandled rejection would surface while this test
    // is still running.
    await new Promise((r) => setTimeout(r, 0))
  })
})

describe('logScreenView', () => {
  afterEach(() => {
    clearScreenViews()
    vi.unstubAllEnvs()
  })

  it('keeps a bounded log, newest last', async () => {
    for (let i = 0; i < SCREEN_VIEW_LOG_LIMIT + 5; i++) await logScreenView(`s${i}`)
    const views = getScreenViews()
    expect(views).toHaveLength(SCREEN_VIEW_LOG_LIMIT)
    // Five entries over the limit push out s0 to s4, so s5 is now the oldest.
    expect(views[0]?.name).toBe('s5')
    expect(views.at(-1)?.name).toBe(`s${SCREEN_VIEW_LOG_LIMIT + 4}`)
  })

  it('sends a beacon when an endpoint is configured, and survives its failure', async () => {
    vi.stubEnv('VITE_ANALYTICS_URL', 'https://collect.example/views')
    const beacon = vi.fn(() => {
      throw new Error('blocked')
    })
    // Defined as configurable so that the property can be replaced again later.
    Object.defineProperty(navigator, 'sendBeacon', { value: beacon, configurable: true })
    await expect(logScreenView('/home')).resolves.toBeUndefined()
    expect(beacon).toHaveBeenCalledWith('https://collect.example/views', expect.any(Blob))
    // The view is kept in the log although the beacon threw.
    expect(getScreenViews().map((v) => v.name)).toEqual(['/home'])
  })
})
