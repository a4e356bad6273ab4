import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { WebView } from './web_view'

function setup() {
  const onMessage = vi.fn()
  const onLoaded = vi.fn()
  render(<WebView url="about:blank" title="game" onMessage={onMessage} onLoaded={onLoaded} />)
  const frame = screen.getByTitle('game') as HTMLIFrameElement
  return { frame, onMessage, onLoaded }
}

const post = (data: unknown, source: Window | null) =>
  window.dispatchEvent(new MessageEvent('message', { data, source: source as MessageEventSource | null }))

describe('WebView', () => {
  it('is a sandboxed frame that reports its load', () => {
    const { frame, onLoaded } = setup()
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms')
    fireEvent.load(frame)
    expect(onLoaded).toHaveBeenCalledTimes(1)
  })

  it('passes on Print messages from its own frame only', () => {
    const { frame, onMessage } = setup()
    // The test DOM loads no frame pages, so stand in for the frame's window.
    const own = new EventTarget() as unknown as Window
    Object.defineProperty(frame, 'contentWindow', { value: own, configurable: true })
    post({ channel: 'Print', message: 'score 10' }, own)
    post({ channel: 'Print', message: 'forged' }, window)
    post({ channel: 'Other', message: 'ignored' }, own)
    post('Print score', own)
    post(null, own)
    post({ channel: 'Print', message: 42 }, own)
    expect(onMessage.mock.calls).toEqual([
      ['Print', 'score 10'],
      ['Print', '42'],
    ])
  })
})
