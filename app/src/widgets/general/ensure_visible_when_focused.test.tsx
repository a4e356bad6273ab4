/*
 * Drives the focus-following wrapper around a one-field form on a fake clock and checks when, and
 * how far, the surrounding view scrolls. The harness replaces the view's scroll position and both
 * boxes with numbers it controls, so a scroll written by the component moves the form's box and
 * can be read back exactly. Each test then focuses the field, changes the keyboard inset or
 * unmounts, and advances time past the wait (300 ms at most) and the 100 ms scroll.
 */
import { act, render, screen } from '@testing-library/react'
import { useRef } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setScreenMetrics } from '../../platform/screen'
import { EnsureVisibleWhenFocused } from './ensure_visible_when_focused'

/**
 * React attaches the input's ref before the wrapper's effect runs, so that effect finds the node
 * to watch.
 */
function Form() {
  const field = useRef<HTMLInputElement>(null)
  return (
    <div data-testid="view" style={{ overflowY: 'auto', height: 400 }}>
      <EnsureVisibleWhenFocused focusNode={field} curve="ease" duration={100}>
        <input ref={field} aria-label="name" />
      </EnsureVisibleWhenFocused>
      <button type="button">elsewhere</button>
    </div>
  )
}

const rect = (top: number, bottom: number) =>
  ({ top, bottom, left: 0, right: 300, width: 300, height: bottom - top, x: 0, y: top }) as DOMRect

/** Lays the form out: the view spans 0..400 on screen; the form's box is at `top..bottom`. */
function setup(form: { top: number; bottom: number }, scrollTop = 0) {
  const utils = render(<Form />)
  const view = screen.getByTestId('view')
  let position = scrollTop
  // An own property hides the built-in accessor, so writes land in `position` unrounded and
  // unclamped.
  Object.defineProperty(view, 'scrollTop', {
    configurable: true,
    get: () => position,
    set: (v: number) => {
      position = v
    },
  })
  view.getBoundingClientRect = () => rect(0, 400)
  // Read afresh on each call: a form at 500..600 is on screen at 300..400 once the position is
  // 200.
  screen.getByTestId('ensure-visible').getBoundingClientRect = () =>
    rect(form.top - position, form.bottom - position)
  return { ...utils, view, field: screen.getByRole('textbox', { name: 'name' }) }
}

/**
 * `void` drops the value the timer call returns, so `act` gets a synchronous callback.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms))

beforeEach(() => {
  vi.useFakeTimers()
  setScreenMetrics({ keyboardInset: 0 })
})
afterEach(() => vi.useRealTimers())

describe('EnsureVisibleWhenFocused', () => {
  it('with the keyboard already open, scrolls the hidden bottom into view after 300 ms', () => {
    setScreenMetrics({ keyboardInset: 250 })
    const { view, field } = setup({ top: 500, bottom: 600 })
    act(() => field.focus())
    advance(299)
    expect(view.scrollTop).toBe(0)
    advance(1)
    // 20 ms more than the scroll lasts; the bottom at 600 then meets the view's at 400, hence 200.
    advance(120)
    expect(view.scrollTop).toBe(200)
  })

  it('scrolls as soon as the keyboard changes the insets, if that is sooner', () => {
    const { view, field } = setup({ top: 500, bottom: 600 })
    act(() => field.focus())
    advance(40)
    act(() => setScreenMetrics({ keyboardInset: 300 }))
    // The run recorded inset 0 at focus; its poll at 50 ms sees 300 and scrolls well before the
    // 300 ms limit.
    advance(10)
    advance(120)
    expect(view.scrollTop).toBe(200)
  })

  it('brings a form hidden above down to the top of the view', () => {
    const { view, field } = setup({ top: 100, bottom: 200 }, 150)
    act(() => field.focus())
    advance(300 + 120)
    expect(view.scrollTop).toBe(100)
  })

  it.each([
    {
      label: 'a form already in view',
      form: { top: 100, bottom: 300 },
      act: (field: HTMLElement) => field.focus(),
    },
    {
      label: 'focus taken away before the wait ends',
      form: { top: 500, bottom: 600 },
      act: (field: HTMLElement) => {
        field.focus()
        // The blur starts a second run, but both test the focus again after waiting and stop
        // there.
        field.blur()
      },
    },
  ])('does not scroll: $label', ({ form, act: run }) => {
    const { view, field } = setup(form)
    act(() => run(field))
    advance(500)
    expect(view.scrollTop).toBe(0)
  })

  it('reacts to metrics changes only while the field has the focus', () => {
    const { view, field } = setup({ top: 500, bottom: 600 })
    act(() => setScreenMetrics({ keyboardInset: 280 }))
    advance(500)
    expect(view.scrollTop).toBe(0)
    act(() => field.focus())
    advance(500)
    // Undoes the scroll that the focus caused, so the final 200 can come from the metrics change
    // alone.
    view.scrollTop = 0
    act(() => setScreenMetrics({ keyboardInset: 0 }))
    advance(500)
    expect(view.scrollTop).toBe(200)
  })

  it('a run still waiting when the form is removed ends without scrolling', () => {
    const { view, field, unmount } = setup({ top: 500, bottom: 600 })
    act(() => field.focus())
    unmount()
    expect(() => advance(500)).not.toThrow()
    expect(view.scrollTop).toBe(0)
    // Unmounting must clear the pending poll as well as the 300 ms timer.
    expect(vi.getTimerCount()).toBe(0)
  })
})
