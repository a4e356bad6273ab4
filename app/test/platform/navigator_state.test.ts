/*
 * Checks the route stack without drawing anything: routes are made with null content and told
 * apart by name or kind. Each operation is judged by four things together: its return value, the
 * names left on the stack, the push promises it settles, and the calls observers receive. The
 * helpers build a stack, keep the promise of each pushed route and then empty the call log, so
 * that a test sees only what its own operation caused. Later groups cover named routes, whose
 * builders do return content, and the fixed properties of each route kind.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  DialogRoute,
  ModalBottomSheetRoute,
  NavigatorState,
  NonOpaquePageRoute,
  PageRoute,
  PopupRoute,
  withName,
  type NavigatorObserver,
  type Route,
} from '../../src/platform/navigator'

const page = (name?: string) => new PageRoute(null, { settings: { name } })

/**
 * Turns observer calls into readable strings. A route is shown by its name, an unnamed one by its
 * kind, such as '#dialog', and a missing one as '-'.
 */
function recorder() {
  const calls: string[] = []
  const label = (r: Route | undefined) => (r ? (r.settings.name ?? `#${r.kind}`) : '-')
  const observer: NavigatorObserver = {
    didPush: (r, p) => calls.push(`push ${label(r)} over ${label(p)}`),
    didPop: (r, p) => calls.push(`pop ${label(r)} to ${label(p)}`),
    // The callback receives the new route first, while the text puts the old one first: replacing
    // c with d gives 'replace c by d'.
    didReplace: (n, o) => calls.push(`replace ${label(o)} by ${label(n)}`),
    didRemove: (r, p) => calls.push(`remove ${label(r)} above ${label(p)}`),
  }
  return { calls, observer }
}

/**
 * The first name becomes the initial route and the others are pushed in order, the last ending on
 * top. Only pushed routes have a result promise, so with ['a', 'b', 'c'] the list pushed covers b
 * and c but not a.
 */
function setup(names: string[]) {
  const { calls, observer } = recorder()
  const nav = new NavigatorState({ initialRoute: page(names[0]), observers: [observer], animationScale: 0 })
  const pushed = names.slice(1).map((n) => {
    const route = page(n)
    return { route, result: nav.push(route) }
  })
  // Emptied in place because the observer keeps writing to this same array; a new array would
  // receive nothing.
  calls.length = 0
  return { nav, calls, pushed }
}

const names = (nav: NavigatorState) => nav.history.map((r) => r.settings.name)

describe('NavigatorState stack operations', () => {
  it.each([
    {
      op: 'pop with a result',
      run: (nav: NavigatorState) => nav.pop('done'),
      returns: true,
      stack: ['a', 'b'],
      settled: { c: 'done' },
      observed: ['pop c to b'],
    },
    {
      op: 'maybePop',
      run: (nav: NavigatorState) => nav.maybePop(),
      returns: true,
      stack: ['a', 'b'],
      settled: { c: undefined },
      observed: ['pop c to b'],
    },
    {
      op: 'popUntil a name',
      run: (nav: NavigatorState) => nav.popUntil(withName('a')),
      returns: undefined,
      stack: ['a'],
      settled: { b: undefined, c: undefined },
      observed: ['pop c to b', 'pop b to a'],
    },
    {
      op: 'pushReplacement with a result',
      // The void drops the promise of the new route d, so run returns undefined. The 7 settles c,
      // the route being replaced, and not d.
      run: (nav: NavigatorState) => void nav.pushReplacement(page('d'), 7),
      returns: undefined,
      stack: ['a', 'b', 'd'],
      settled: { c: 7 },
      observed: ['replace c by d'],
    },
    {
      op: 'pushAndRemoveUntil(() => false)',
      // The predicate accepts no route, so removal goes on to the bottom of the stack, the initial
      // route included. The new route is pushed before the others are removed, which is why the
      // stack never becomes empty.
      run: (nav: NavigatorState) => void nav.pushAndRemoveUntil(page('d'), () => false),
      returns: undefined,
      stack: ['d'],
      settled: { b: undefined, c: undefined },
      observed: ['push d over c', 'remove c above b', 'remove b above a', 'remove a above -'],
    },
    {
      op: 'pushAndRemoveUntil a name',
      // The route that matches the predicate stays: a is kept, and only c and b go, from the top
      // down.
      run: (nav: NavigatorState) => void nav.pushAndRemoveUntil(page('d'), withName('a')),
      returns: undefined,
      stack: ['a', 'd'],
      settled: { b: undefined, c: undefined },
      observed: ['push d over c', 'remove c above b', 'remove b above a'],
    },
    {
      op: 'removeRoute in the middle',
      // Index 1 is b. The top route c is untouched, so its promise must stay pending, which the
      // shared test body checks.
      run: (nav: NavigatorState) => nav.removeRoute(nav.history[1] as Route),
      returns: true,
      stack: ['a', 'c'],
      settled: { b: undefined },
      observed: ['remove b above a'],
    },
  ])('$op', async ({ run, returns, stack, settled, observed }) => {
    const { nav, calls, pushed } = setup(['a', 'b', 'c'])
    const promises = Object.fromEntries(pushed.map((p) => [p.route.settings.name, p.result]))
    // Tests for the key and not for its value, since a route settled with undefined is settled all
    // the same. When b is removed from the middle, settled has only b, so c is left as still
    // pending.
    const stillPending = Object.keys(promises).filter((k) => !(k in settled))
    const late = vi.fn()
    for (const k of stillPending) void promises[k]?.then(late)

    expect(run(nav)).toBe(returns)
    // The stack has changed before anything asynchronous has run.
    expect(names(nav)).toEqual(stack)
    // One route alone cannot be popped, so canPop is true only from two routes up.
    expect(nav.canPop()).toBe(stack.length > 1)
    expect(calls).toEqual(observed)
    for (const [k, v] of Object.entries(settled)) await expect(promises[k]).resolves.toBe(v)
    // Gives the callbacks of promises a further turn, so that a wrongly settled route would have
    // called late by now.
    await Promise.resolve()
    expect(late).not.toHaveBeenCalled()
  })

  it('never pops or removes the last route', () => {
    const { nav, calls } = setup(['a'])
    expect(nav.canPop()).toBe(false)
    expect(nav.maybePop()).toBe(false)
    expect(nav.pop()).toBe(false)
    // The predicate never matches, so popUntil has to stop by itself at the last route.
    nav.popUntil(() => false)
    expect(nav.removeRoute(nav.currentRoute as Route)).toBe(false)
    expect(names(nav)).toEqual(['a'])
    expect(calls).toEqual([])
  })

  it('pops dialogs, pop-ups and sheets like pages, top first', async () => {
    const { nav } = setup(['home'])
    const dialog = nav.push(new DialogRoute(null))
    const popup = nav.push(new PopupRoute(null))
    const sheet = nav.push(new ModalBottomSheetRoute(null))
    expect(nav.history.map((r) => r.kind)).toEqual(['page', 'dialog', 'popup', 'sheet'])
    // Each result belongs to the route on top at that moment: 's' goes to the sheet, 'p' to the
    // pop-up beneath it, and the later pop without a value settles the dialog with undefined.
    nav.pop('s')
    nav.pop('p')
    expect(nav.currentRoute?.kind).toBe('dialog')
    await expect(sheet).resolves.toBe('s')
    await expect(popup).resolves.toBe('p')
    nav.pop()
    await expect(dialog).resolves.toBeUndefined()
  })

  it('a callback run after a dialog was popped pops the route beneath it', async () => {
    const { nav } = setup(['home', 'screen'])
    const dialog = nav.push(new DialogRoute(null))
    nav.pop()
    await dialog
    // The dialog has already gone, so the top is now 'screen' and that is what this call removes.
    // Code that waits for a dialog must not pop once more to close it.
    nav.maybePop()
    expect(names(nav)).toEqual(['home'])
  })

  it('refuses to push a route twice and to remove a route it does not hold', () => {
    const { nav } = setup(['a'])
    const route = page('b')
    void nav.push(route)
    expect(() => nav.push(route)).toThrow(/already been pushed/)
    nav.pop()
    // Popping does not make a route usable again: a route object serves for one push, and showing
    // the same content again takes a new one.
    expect(() => nav.push(route)).toThrow(/already been pushed/)
    // A foreign route is an error, whereas asking to remove the last route the navigator holds
    // just returns false.
    expect(() => nav.removeRoute(page('x'))).toThrow(/not on this navigator/)
  })

  it('system back respects a route that does not pop on system back', () => {
    const { nav } = setup(['a', 'b'])
    void nav.push(new DialogRoute(null, { barrierDismissible: false, popsOnSystemBack: false }))
    // False means that nothing was popped. The refusal concerns system back only, as the plain pop
    // below still removes the dialog.
    expect(nav.handleSystemBack()).toBe(false)
    expect(nav.history).toHaveLength(3)
    nav.pop()
    // barrierDismissible governs taps on the barrier, not system back, so this pop-up still goes.
    // The three calls then meet the pop-up, b and finally a, which stays as the last route.
    void nav.push(new PopupRoute(null, { barrierDismissible: false }))
    expect(nav.handleSystemBack()).toBe(true)
    expect(nav.handleSystemBack()).toBe(true)
    expect(nav.handleSystemBack()).toBe(false)
    expect(names(nav)).toEqual(['a'])
  })

  it('an observer that throws does not stop the others or the operation', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const seen: string[] = []
    const nav = new NavigatorState({
      initialRoute: page('a'),
      animationScale: 0,
      observers: [
        {
          // The failing observer stands first in the list, so an error that escaped it would keep
          // the second from being called.
          didPush: () => {
            throw new Error('boom')
          },
        },
        { didPush: (r) => seen.push(r.settings.name ?? '') },
      ],
    })
    void nav.push(page('b'))
    // The initial route is reported through didPush as well, hence 'a' before 'b'.
    expect(seen).toEqual(['a', 'b'])
    expect(names(nav)).toEqual(['a', 'b'])
    expect(error).toHaveBeenCalled()
    error.mockRestore()
  })
})

describe('NavigatorState named routes', () => {
  const routes = { '/home': () => 'home screen', '/end': (args: unknown) => `end ${String(args)}` }

  it('builds standard page routes carrying the name and arguments', () => {
    const nav = new NavigatorState({ routes, initialRoute: page('/'), animationScale: 0 })
    void nav.pushNamed('/end', 42)
    const top = nav.currentRoute as Route
    expect(top).toBeInstanceOf(PageRoute)
    expect(top.opaque).toBe(true)
    // The whole settings object is compared, so the arguments must arrive unchanged beside the
    // name.
    expect(top.settings).toEqual({ name: '/end', arguments: 42 })
    expect(top.render()).toBe('end 42')
  })

  it('opens the fallback screen in a page route for an unknown name', () => {
    const nav = new NavigatorState({
      routes,
      initialRoute: page('/'),
      onUnknownRoute: () => 'fallback home',
      animationScale: 0,
    })
    void nav.pushNamed('/nowhere')
    expect(nav.currentRoute?.render()).toBe('fallback home')
    expect(nav.currentRoute?.kind).toBe('page')
    // Names are looked up as own keys only.
    void nav.pushNamed('toString')
    expect(nav.currentRoute?.render()).toBe('fallback home')
  })

  it('replaces and clears through names', async () => {
    const nav = new NavigatorState({ routes, initialRoute: page('/'), animationScale: 0 })
    const first = nav.pushNamed('/home')
    // The second argument goes to the new route and the third is the result for the replaced one,
    // so first settles with 'replaced' and not with 'x'.
    void nav.pushReplacementNamed('/end', 'x', 'replaced')
    await expect(first).resolves.toBe('replaced')
    expect(names(nav)).toEqual(['/', '/end'])
    void nav.pushNamedAndRemoveUntil('/home', () => false)
    expect(names(nav)).toEqual(['/home'])
  })

  it('throws a clear error for an unknown name without a fallback', () => {
    const nav = new NavigatorState({ routes, initialRoute: page('/') })
    expect(() => nav.pushNamed('/nowhere')).toThrow('No route named "/nowhere"')
    // The name is resolved before the stack is touched, so a failed push leaves it as it was.
    expect(names(nav)).toEqual(['/'])
  })
})

// Being a page and being opaque are separate properties: the non-opaque page has kind 'page' and
// isPageRoute true, yet does not cover what lies beneath. Dialogs, pop-ups and sheets can be
// dismissed by default, and the second dialog row shows the option turning that off.
describe('route kinds', () => {
  it.each([
    { route: new PageRoute(null), kind: 'page', opaque: true, dismissible: false, page: true },
    { route: new NonOpaquePageRoute(null), kind: 'page', opaque: false, dismissible: false, page: true },
    { route: new DialogRoute(null), kind: 'dialog', opaque: false, dismissible: true, page: false },
    {
      route: new DialogRoute(null, { barrierDismissible: false }),
      kind: 'dialog',
      opaque: false,
      dismissible: false,
      page: false,
    },
    { route: new PopupRoute(null), kind: 'popup', opaque: false, dismissible: true, page: false },
    { route: new ModalBottomSheetRoute(null), kind: 'sheet', opaque: false, dismissible: true, page: false },
  ])('$kind opaque=$opaque dismissible=$dismissible', ({ route, kind, opaque, dismissible, page }) => {
    expect(route.kind).toBe(kind)
    expect(route.opaque).toBe(opaque)
    expect(route.barrierDismissible).toBe(dismissible)
    expect(route.isPageRoute).toBe(page)
  })

  it('the non-opaque page appears without an entrance by default', () => {
    expect(new NonOpaquePageRoute(null).transitionDuration).toBe(0)
  })
})
