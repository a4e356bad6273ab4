/*
 * Checks the shared screen metrics from both ends: sizes pushed in must reach a React component
 * and the frame's CSS variables, and the keyboard inset must follow from a stubbed visual
 * viewport. The metrics are module state, so they outlast a single render.
 */
import { act, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  PhoneFrame,
  getScreenMetrics,
  measureKeyboardInset,
  setScreenMetrics,
  useScreenMetrics,
} from './screen'

function Probe() {
  const m = useScreenMetrics()
  return <span data-testid="probe">{`${m.width}x${m.height} kb${m.keyboardInset}`}</span>
}

afterEach(() => vi.unstubAllGlobals())

describe('screen metrics', () => {
  it('derives design units from the frame size and keeps the CSS units in step', () => {
    render(
      <PhoneFrame>
        <Probe />
      </PhoneFrame>,
    )
    // `PhoneFrame` ignores a measured size of zero, so the size is set by hand; `act` lets the
    // probe re-render before it is read.
    act(() => setScreenMetrics({ width: 414, height: 896, keyboardInset: 0 }))
    const m = getScreenMetrics()
    expect(m.wu).toBeCloseTo(414 / 375)
    expect(m.hu).toBeCloseTo(896 / 812)
    const frame = document.querySelector('[data-phone-frame]') as HTMLElement
    expect(frame.style.getPropertyValue('--wu')).toBe(`${414 / 375}px`)
    expect(frame.style.getPropertyValue('--hu')).toBe(`${896 / 812}px`)
    expect(screen.getByTestId('probe').textContent).toBe('414x896 kb0')

    // Width and height are left out and carry over from the previous call.
    act(() => setScreenMetrics({ keyboardInset: 300 }))
    expect(screen.getByTestId('probe').textContent).toBe('414x896 kb300')
    expect(frame.style.getPropertyValue('--keyboard-inset')).toBe('300px')
  })

  // Open: 812 - 500 - 0 = 312, above the 60 pixel threshold at scale 1. Pinch zoom: 812 - 400 =
  // 412 is hidden too, but scale 2 exceeds the 1.01 limit, so the inset is 0.
  it.each([
    { label: 'keyboard open', vv: { height: 500, offsetTop: 0, scale: 1 }, inset: 312 },
    { label: 'keyboard closed', vv: { height: 812, offsetTop: 0, scale: 1 }, inset: 0 },
    { label: 'pinch zoom', vv: { height: 400, offsetTop: 0, scale: 2 }, inset: 0 },
  ])('reads the keyboard inset from the visual viewport: $label', ({ vv, inset }) => {
    vi.stubGlobal('innerHeight', 812)
    vi.stubGlobal('visualViewport', { ...vv, addEventListener() {}, removeEventListener() {} })
    expect(measureKeyboardInset()).toBe(inset)
  })
})
