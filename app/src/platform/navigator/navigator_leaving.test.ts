/*
 * Checks when replaced routes drop out of the navigator's entries, which is what the view draws.
 * No view is mounted, so an entrance ends only when a test calls markEntered, and a scale of 1 on
 * each navigator keeps entrances from being made instant by the global multiplier.
 */
import { describe, expect, it } from 'vitest'
import { DialogRoute, NavigatorState, PageRoute, type Route } from './index'

const page = (name: string) => new PageRoute(name, { settings: { name } })
const shown = (nav: NavigatorState) =>
  nav.getEntries().map((e) => `${e.route.settings.name ?? '?'}:${e.phase}`)

describe('routes replaced by a push leave the view', () => {
  it('once the pushed route has entered, even when it was itself replaced while entering', () => {
    const nav = new NavigatorState({ initialRoute: page('/home'), animationScale: 1 })
    void nav.push(new DialogRoute('confirm', { settings: { name: 'confirm' } }))
    const splash = page('/splash')
    void nav.pushAndRemoveUntil(splash, () => false)
    expect(shown(nav)).toEqual(['/home:leaving', 'confirm:leaving', '/splash:entering'])

    // The splash hands over before its own entrance has finished.
    const start = page('/start')
    void nav.pushAndRemoveUntil(start, () => false)
    // Replacing the splash makes the routes that waited for it wait for the start page, so one
    // markEntered below clears all three.
    expect(shown(nav)).toEqual(['/home:leaving', 'confirm:leaving', '/splash:leaving', '/start:entering'])
    nav.markEntered(start)
    expect(shown(nav)).toEqual(['/start:idle'])
  })

  it.each<[string, (nav: NavigatorState, entering: Route) => void]>([
    ['popped', (nav) => void nav.pop()],
    ['removed', (nav, entering) => void nav.removeRoute(entering)],
  ])('at once when the pushed route is %s during its entrance', (_, leave) => {
    const nav = new NavigatorState({ initialRoute: page('/a'), animationScale: 1 })
    void nav.push(page('/b'))
    const c = page('/c')
    void nav.pushReplacement(c)
    expect(shown(nav)).toContain('/b:leaving')
    leave(nav, c)
    // Only /b is looked for, since a popped /c may still be listed while its exit plays.
    expect(shown(nav).filter((s) => s.startsWith('/b'))).toEqual([])
  })

  it('at once when the replacing push has no entrance', () => {
    const nav = new NavigatorState({ initialRoute: page('/a'), animationScale: 1 })
    void nav.push(page('/b'))
    void nav.pushReplacement(page('/c'))
    // With duration 0 the new route is idle at once, so /c is dropped immediately, and /b, which
    // waited for /c, goes with it.
    void nav.pushReplacement(new PageRoute('d', { settings: { name: '/d' }, transitionDuration: 0 }))
    expect(shown(nav)).toEqual(['/a:idle', '/d:idle'])
  })
})
