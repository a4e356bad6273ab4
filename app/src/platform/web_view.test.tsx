/*
 * Checks the framed web view: load reporting, the filter on posted messages, and Escape pressed
 * inside the framed page. Tests put a plain event target, or a getter that throws, in place of the
 * frame's `contentWindow`. The Escape tests do so before firing `load` by hand, then watch the
 * navigator's current route to see whether the game was closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NavigatorState, NavigatorView, PageRoute, setAnimationScale } from './navigator'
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
    // The whole string is compared, so adding, dropping or reordering a sandbox permission fails
    // here.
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
    // Same shape as the accepted message, but sent from the test's own window, so only `source`
    // can tell it apart.
    post({ channel: 'Print', message: 'forged' }, window)
    post({ channel: 'Other', message: 'ignored' }, own)
    post('Print score', own)
    post(null, own)
    // A number in `message` is still passed on, as the text '42'.
    post({ channel: 'Print', message: 42 }, own)
    expect(onMessage.mock.calls).toEqual([
      ['Print', 'score 10'],
      ['Print', '42'],
    ])
  })

  describe('Escape while the page has the keyboard', () => {
    // Takes a getter rather than a window, so one helper serves both a reachable page and one that
    // throws on access.
    function gameOverHome(contentWindow: () => Window) {
      setAnimationScale(0)
      const game = new PageRoute(<WebView url="about:blank" title="game" />)
      const nav = new NavigatorState({ initialRoute: new PageRoute(<p>home</p>) })
      render(<NavigatorView navigator={nav} />)
      act(() => void nav.push(game))
      const frame = screen.getByTitle('game') as HTMLIFrameElement
      Object.defineProperty(frame, 'contentWindow', { get: contentWindow, configurable: true })
      fireEvent.load(frame)
      return { nav, game }
    }
    // The event must be cancelable: otherwise `preventDefault` has no effect and
    // `defaultPrevented` stays false. Each press needs a new event because that flag is not reset
    // by dispatching again.
    const escape = () => new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true })

    afterEach(() => setAnimationScale(1))

    it('from a same-origin page closes the game, unless the page keeps it', () => {
      const inner = new EventTarget() as unknown as Window
      const { nav, game } = gameOverHome(() => inner)
      const kept = escape()
      const keep = (event: Event) => event.preventDefault()
      // Plays the page's own key handler; calling `preventDefault` is how the page keeps Escape
      // for itself.
      inner.addEventListener('keydown', keep, { capture: true })
      inner.dispatchEvent(kept)
      expect(nav.currentRoute).toBe(game)
      inner.removeEventListener('keydown', keep, { capture: true })

      const passed = escape()
      act(() => void inner.dispatchEvent(passed))
      expect(nav.currentRoute).not.toBe(game)
      // The key that closed the game is also marked as handled.
      expect(passed.defaultPrevented).toBe(true)
      // Gone with its screen: later keys in the old page do nothing.
      const late = escape()
      inner.dispatchEvent(late)
      expect(late.defaultPrevented).toBe(false)
    })

    it('a page of another origin is left alone', () => {
      const foreign = () => {
        throw new DOMException('Blocked a frame', 'SecurityError')
      }
      const { nav, game } = gameOverHome(foreign as () => Window)
      expect(nav.currentRoute).toBe(game)
    })
  })
})
