/*
 * Records the calls route layers make to `HTMLElement.prototype.animate` and checks their
 * keyframes and timing. The tests share the `animate` spy, which is renewed around each one, and
 * fake timers that stand still until a test advances them. A test draws a navigator with `setup`,
 * pushes or pops a route inside `act`, and then reads the recorded calls in the order they were
 * made.
 */
import { act, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { NavigatorState, NavigatorView, PageRoute, setAnimationScale } from '../../src/platform/navigator'
import { AppUtility } from '../../src/utils/app_utility'
import { ScaleRoute } from '../../src/widgets/transactions/scale_route'

let animate: MockInstance<HTMLElement['animate']>
beforeEach(() => {
  vi.useFakeTimers()
  setAnimationScale(1)
  animate = vi.spyOn(HTMLElement.prototype, 'animate')
})
afterEach(() => {
  // The spy sits on a prototype shared by all elements, so leaving it in place would carry over
  // into the next test.
  animate.mockRestore()
  vi.useRealTimers()
})

/** The animations played on route layers (the barrier's fade aside). */
const layerAnimations = () =>
  animate.mock.calls
    .filter((_call, i) => !(animate.mock.contexts[i] as HTMLElement).dataset.testid)
    .map(([keyframes, options]) => ({ keyframes, options }))

function setup() {
  const nav = new NavigatorState({ initialRoute: new PageRoute(<p>home</p>) })
  render(<NavigatorView navigator={nav} />)
  return nav
}

describe('scale transitions', () => {
  it('ScaleRoute grows the page from nothing with fast-out-slow-in over 300 ms, and back in reverse', () => {
    const nav = setup()
    // `void` makes the callback return undefined; `act` would turn asynchronous if it were handed
    // a promise.
    act(() => void nav.push(new ScaleRoute(<p>page</p>)))
    // Lets the full 300 ms entrance pass, so the pop starts from a page that has finished growing.
    act(() => void vi.advanceTimersByTime(300))
    act(() => void nav.pop())
    const [enter, exit] = layerAnimations()
    const scale = [{ transform: 'scale(0)' }, { transform: 'scale(1)' }]
    expect(enter).toEqual({
      keyframes: scale,
      options: expect.objectContaining({ duration: 300, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' }),
    })
    // `objectContaining` ignores extra keys, so a reversed entrance would pass the check above
    // without this line.
    expect(enter?.options).not.toHaveProperty('direction')
    expect(exit).toEqual({
      keyframes: scale,
      options: expect.objectContaining({
        duration: 300,
        easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
        direction: 'reverse',
      }),
    })
  })

  it('the pop-up panel is scaled and faded together, linearly, over 200 ms', () => {
    const nav = setup()
    act(() => new AppUtility().showScaleDialog({ navigator: nav }, { child: <p>panel</p> }))
    // Its first frame is drawn at the entrance's starting state; the animation joins after it.
    const layer = screen.getByText('panel').closest('[role="dialog"]') as HTMLElement
    expect(layerAnimations()).toEqual([])
    expect(layer.style.transform).toBe('scale(0)')
    expect(layer.style.opacity).toBe('0')
    // 50 ms is past the first frame but well short of the 200 ms entrance, so the inline starting
    // styles must be gone while the animation is still running.
    act(() => void vi.advanceTimersByTime(50))
    expect(layer.style.transform).toBe('')
    expect(layer.style.opacity).toBe('')
    const [enter] = layerAnimations()
    expect(enter).toEqual({
      keyframes: [
        { transform: 'scale(0)', opacity: 0 },
        { transform: 'scale(1)', opacity: 1 },
      ],
      options: expect.objectContaining({ duration: 200, easing: 'linear' }),
    })
  })
  it('a pop-up closed before its first frame never starts its entrance and plays only the exit', () => {
    const nav = setup()
    act(() => new AppUtility().showScaleDialog({ navigator: nav }, { child: <p>panel</p> }))
    const layer = screen.getByText('panel').closest('[role="dialog"]') as HTMLElement
    // No time passes between push and pop, so the entrance is still waiting for its first frame.
    act(() => void nav.pop())
    expect(layer.style.transform).toBe('')
    // Gives a leftover entrance the time to start; it would show up as a second recorded call.
    act(() => void vi.advanceTimersByTime(50))
    const played = layerAnimations()
    expect(played).toHaveLength(1)
    expect(played[0]?.options).toEqual(expect.objectContaining({ direction: 'reverse' }))
  })
})
