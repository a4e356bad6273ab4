/*
 * Draws a real NavigatorState through NavigatorView and checks what the route stack does to the
 * page: which routes stay mounted, which are hidden or inert, where focus goes and when a popped
 * route disappears. Tests change the stack inside act, so React has rendered before the DOM is
 * read. Some effects on a covered route wait for an animation frame and are therefore polled with
 * waitFor. The animation scale is shared module state: it is zero for each test unless the test
 * raises it, and the transition tests pair scale one with fake timers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  DialogRoute,
  ModalBottomSheetRoute,
  NavigatorState,
  NavigatorView,
  NonOpaquePageRoute,
  PageRoute,
  PopupRoute,
  setAnimationScale,
  useNavigator,
  useRoute,
  type Route,
} from '../../src/platform/navigator'
import { setScreenMetrics } from '../../src/platform/screen'

/**
 * The count is part of the button's accessible name, so a remount would show as a fall back to 0.
 * The span exposes whether the route considers itself current.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0)
  const { isCurrent } = useRoute()
  return (
    <div>
      <button type="button" onClick={() => setN(n + 1)}>
        {label} {n}
      </button>
      <span data-testid={`${label}-current`}>{String(isCurrent)}</span>
    </div>
  )
}

/**
 * The popped value travels through the navigator to the promise that push returned.
 */
function PopButton() {
  const navigator = useNavigator()
  return (
    <button type="button" onClick={() => navigator.pop('from content')}>
      close
    </button>
  )
}

/**
 * Gives null once the view has stopped drawing the route, which can be later than its removal from
 * the history.
 */
const hostOf = (route: Route) => document.querySelector(`[data-route-id="${route.id}"]`) as HTMLElement | null

/**
 * Asks for both signs, a class containing "hidden" and aria-hidden, so neither alone counts. A
 * null host gives false.
 */
function hiddenFromView(el: HTMLElement | null) {
  return (
    el !== null && el.classList.toString().includes('hidden') && el.getAttribute('aria-hidden') === 'true'
  )
}

/**
 * Passes no animation scale of its own, so a test that wants real transitions calls
 * setAnimationScale before this.
 */
function setup(first: Route = new PageRoute(<Counter label="home" />, { settings: { name: '/home' } })) {
  const nav = new NavigatorState({ initialRoute: first })
  render(<NavigatorView navigator={nav} />)
  return { nav, first }
}

beforeEach(() => setAnimationScale(0))
// Restores the shared scale and the clock even after a failed test, so fake timers cannot leak
// into the next one.
afterEach(() => {
  setAnimationScale(1)
  vi.useRealTimers()
})

describe('NavigatorView with instant transitions', () => {
  it('keeps covered routes mounted with their state, hidden from view and input', async () => {
    const user = userEvent.setup()
    const { nav, first } = setup()
    await user.click(screen.getByRole('button', { name: 'home 0' }))
    expect(screen.getByTestId('home-current').textContent).toBe('true')

    const second = new PageRoute(<Counter label="second" />)
    // void drops the promise of push, which settles only when the route goes. Returning it would
    // turn act into its asynchronous form.
    act(() => void nav.push(second))
    const home = hostOf(first)
    expect(hiddenFromView(home)).toBe(true)
    await waitFor(() => expect(home?.inert).toBe(true))
    // Role queries skip content that is hidden from assistive technology, so the button is not
    // found although it is still mounted, as the next line shows.
    expect(screen.queryByRole('button', { name: /home/ })).toBeNull()
    expect(screen.getByTestId('home-current').textContent).toBe('false')

    act(() => void nav.pop())
    expect(hostOf(second)).toBeNull()
    expect(hiddenFromView(hostOf(first))).toBe(false)
    // The same component instance, state intact, and it knows it is current again.
    expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy()
    expect(screen.getByTestId('home-current').textContent).toBe('true')
  })

  it('draws a screen again only on its own changes, not when routes come and go above it', () => {
    // Lives outside the component, so it counts renders across every mount.
    let draws = 0
    function Screen() {
      draws += 1
      useRoute()
      return <p>screen</p>
    }
    // A builder makes a new element on every call: only a redraw of the route itself calls it.
    const { nav } = setup(new PageRoute(() => <Screen />, { settings: { name: '/home' } }))
    expect(draws).toBe(1)
    const dialog = new DialogRoute(<p>dialog</p>)
    act(() => void nav.push(dialog))
    // Its own subscription (covered now) draws it once; the stack's redraws do not.
    expect(draws).toBe(2)
    // Home is already covered by the dialog, so the pop-up coming and going does not change its
    // isCurrent. Only the last pop makes it current again, which takes the count from 2 to 3.
    act(() => void nav.push(new PopupRoute(<p>more</p>)))
    act(() => void nav.pop())
    act(() => void nav.pop())
    expect(draws).toBe(3)
  })

  // Each of these kinds must leave the route below drawn, while still making it inert.
  it.each([
    { kind: 'non-opaque page', make: () => new NonOpaquePageRoute(<p>medal</p>) },
    { kind: 'dialog', make: () => new DialogRoute(<p>medal</p>) },
    { kind: 'pop-up', make: () => new PopupRoute(<p>medal</p>) },
    { kind: 'bottom sheet', make: () => new ModalBottomSheetRoute(<p>medal</p>) },
  ])('a $kind lets the screen below show but not take input', async ({ make }) => {
    const { nav, first } = setup()
    act(() => void nav.push(make()))
    const below = hostOf(first)
    expect(hiddenFromView(below)).toBe(false)
    // Stricter than the line above, which would also pass if just the aria-hidden attribute were
    // absent.
    expect(below?.classList.toString()).not.toContain('hidden')
    await waitFor(() => expect(below?.inert).toBe(true))
    expect(screen.getByText('medal')).toBeTruthy()
  })

  it('shuts a covered route after the first frame of the route above, and opens it again at once', async () => {
    // Collects the frame callbacks instead of running them, so the test decides when the first
    // frame happens.
    const frames: FrameRequestCallback[] = []
    const raf = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => {
      frames.push(cb)
      return frames.length
    })
    try {
      const { nav, first } = setup()
      const popup = new PopupRoute(<p>event</p>)
      act(() => void nav.push(popup))
      const below = hostOf(first)
      // The frame showing the pop-up has not been painted: the screen below is left as it was.
      expect(below?.inert).toBe(false)
      expect(below?.getAttribute('aria-hidden')).toBeNull()
      // splice empties the queue before the callbacks run, so a frame requested by one of them
      // waits for a later turn.
      act(() => frames.splice(0).forEach((cb) => cb(0)))
      await waitFor(() => expect(below?.inert).toBe(true))
      expect(below?.getAttribute('aria-hidden')).toBe('true')

      act(() => void nav.pop())
      // No frame is run after the pop: input has to come back in the same update.
      expect(below?.inert).toBe(false)
      expect(below?.getAttribute('aria-hidden')).toBeNull()
    } finally {
      // The afterEach of these tests does not restore spies, so the replacement must be undone
      // here.
      raf.mockRestore()
    }
  })

  it.each([
    { dismissible: true, popped: true },
    { dismissible: false, popped: false },
  ])('a barrier tap on a dialog with dismissible=$dismissible', async ({ dismissible, popped }) => {
    const { nav } = setup()
    const dialog = new DialogRoute(<p>body</p>, { barrierDismissible: dismissible })
    const result = vi.fn()
    act(() => void nav.push(dialog).then(result))
    // A click on the dialog's content must not count as a barrier tap, whichever value dismissible
    // has.
    fireEvent.click(screen.getByText('body'))
    expect(nav.currentRoute).toBe(dialog)
    fireEvent.click(screen.getByTestId('route-barrier'))
    expect(nav.currentRoute === dialog).toBe(!popped)
    // The then callback runs as a microtask, so it needs one turn before its calls are counted.
    await Promise.resolve()
    expect(result).toHaveBeenCalledTimes(popped ? 1 : 0)
  })

  it('a barrier tap under a covering route does nothing', () => {
    const { nav } = setup()
    const lower = new DialogRoute(<p>lower</p>)
    act(() => void nav.push(lower))
    act(() => void nav.push(new DialogRoute(<p>upper</p>)))
    // Two barriers with the same test id are on the page, so the search is limited to the lower
    // route's host.
    const lowerBarrier = hostOf(lower)?.querySelector('[data-testid="route-barrier"]') as HTMLElement
    fireEvent.click(lowerBarrier)
    expect(nav.history).toHaveLength(3)
  })

  it('gives route content its navigator and settles the push with what it pops', async () => {
    const { nav } = setup()
    let pushed: Promise<unknown> | undefined
    // The braces keep the promise from being returned to act; it is held in a variable and awaited
    // after the click.
    act(() => {
      pushed = nav.push(new DialogRoute(<PopButton />))
    })
    fireEvent.click(screen.getByRole('button', { name: 'close' }))
    await expect(pushed).resolves.toBe('from content')
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull()
  })

  it('lifts a bottom sheet by the keyboard inset', () => {
    const { nav } = setup()
    const sheet = new ModalBottomSheetRoute(<p>sheet</p>, { backgroundColor: 'white' })
    act(() => void nav.push(sheet))
    act(() => setScreenMetrics({ keyboardInset: 280 }))
    const layer = hostOf(sheet)?.querySelector('[role="dialog"]') as HTMLElement
    expect(layer.style.paddingBottom).toBe('280px')
    // Also puts the shared screen metrics back to zero for the tests that follow.
    act(() => setScreenMetrics({ keyboardInset: 0 }))
    expect(layer.style.paddingBottom).toBe('0px')
  })
})

describe('NavigatorView transitions', () => {
  it('removes a popped route from the screen only after its exit, while the stack changes at once', () => {
    // Must come before the push, so that the transition's timers are created on the fake clock.
    vi.useFakeTimers()
    setAnimationScale(1)
    const { nav, first } = setup()
    const second = new PageRoute(<p>second</p>, { transitionDuration: 300 })
    act(() => void nav.push(second))
    // Entering: the screen beneath is still shown.
    expect(hiddenFromView(hostOf(first))).toBe(false)
    act(() => void vi.advanceTimersByTime(300))
    expect(hiddenFromView(hostOf(first))).toBe(true)

    act(() => void nav.pop())
    // The history is already down to one route here, while the popped one is still drawn until its
    // exit ends.
    expect(nav.history).toEqual([first])
    expect(nav.canPop()).toBe(false)
    // Still drawn while it leaves, but no longer taking input; the screen beneath shows again.
    expect(hostOf(second)?.dataset.routePhase).toBe('exiting')
    expect(hostOf(second)?.inert).toBe(true)
    expect(hiddenFromView(hostOf(first))).toBe(false)
    // Checks the exact end of the exit: at 299 ms the host is still there, and one more
    // millisecond completes the 300 and removes it.
    act(() => void vi.advanceTimersByTime(299))
    expect(hostOf(second)).not.toBeNull()
    act(() => void vi.advanceTimersByTime(1))
    expect(hostOf(second)).toBeNull()
  })

  it('keeps a replaced route on screen until its successor has entered', () => {
    vi.useFakeTimers()
    setAnimationScale(1)
    const { nav, first } = setup()
    const next = new PageRoute(<p>next</p>, { transitionDuration: 200 })
    act(() => void nav.pushReplacement(next))
    // The replaced route leaves the history at once, but its host stays until the successor's 200
    // ms have passed.
    expect(nav.history).toEqual([next])
    expect(hostOf(first)).not.toBeNull()
    act(() => void vi.advanceTimersByTime(200))
    expect(hostOf(first)).toBeNull()
  })

  // The fake clock is never advanced, so a removal that depended on a timer would leave the host
  // on the page.
  it('runs no timers at animation scale zero', () => {
    vi.useFakeTimers()
    const { nav } = setup()
    const second = new PageRoute(<p>second</p>)
    act(() => void nav.push(second))
    act(() => void nav.pop())
    expect(hostOf(second)).toBeNull()
  })
})

describe('system back', () => {
  it.each([
    { action: 'Escape', fire: () => fireEvent.keyDown(window, { key: 'Escape' }) },
    {
      action: 'browser back',
      fire: () => window.dispatchEvent(new PopStateEvent('popstate', { state: null })),
    },
  ])('$action pops the top route, but never the last one', ({ fire }) => {
    const { nav, first } = setup()
    // barrierDismissible governs taps only; system back still pops this dialog.
    act(() => void nav.push(new DialogRoute(<p>dialog</p>, { barrierDismissible: false })))
    act(() => fire())
    expect(nav.history).toEqual([first])
    // With one route left, another back must leave the stack as it is.
    act(() => fire())
    expect(nav.history).toEqual([first])
  })

  it('keeps one history entry of its own so that back stays in the app', () => {
    setup()
    expect(window.history.state).toMatchObject({ __vantorBackGuard: true })
    act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })))
    expect(window.history.state).toMatchObject({ __vantorBackGuard: true })
  })

  it('leaves a route that does not pop on system back in place', () => {
    const { nav } = setup()
    // Here popsOnSystemBack is what blocks Escape; switching off barrier taps alone would not.
    const blocking = new DialogRoute(<p>wait</p>, { barrierDismissible: false, popsOnSystemBack: false })
    act(() => void nav.push(blocking))
    act(() => void fireEvent.keyDown(window, { key: 'Escape' }))
    expect(nav.currentRoute).toBe(blocking)
  })
})

describe('keyboard focus', () => {
  it('moves into a pushed dialog after its first frame and comes back to the control that had it', async () => {
    const { nav } = setup(new PageRoute(<button type="button">open</button>))
    const opener = screen.getByRole('button', { name: 'open' })
    // Focus has to be on the opener before the push, as that is the control it must return to.
    act(() => opener.focus())
    const dialog = new DialogRoute(<button type="button">inside</button>)
    act(() => void nav.push(dialog))
    // Any element inside the dialog's host will do, so the test does not fix which one takes the
    // focus.
    await waitFor(() => expect(hostOf(dialog)?.contains(document.activeElement)).toBe(true))
    act(() => void nav.pop())
    await waitFor(() => expect(document.activeElement).toBe(opener))
  })
})
