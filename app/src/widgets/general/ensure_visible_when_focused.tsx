import { useEffect, useRef, type ReactNode, type RefObject } from 'react'
import {
  ensureVisible,
  getScreenMetrics,
  hasFocus,
  subscribeScreenMetrics,
  watchFocus,
} from '../../platform/screen'

export interface EnsureVisibleWhenFocusedProps {
  child?: ReactNode
  children?: ReactNode
  /** The field whose focus brings this content into view. */
  focusNode: RefObject<HTMLElement | null>
  /** Easing of the scroll (a CSS easing name; default "ease"). */
  curve?: string
  /** Milliseconds of the scroll (default 100). */
  duration?: number
}

/** Longest wait for the keyboard before the content is scrolled into view. */
export const KEYBOARD_WAIT_MS = 300
/** How often the keyboard inset is looked at while waiting. */
export const KEYBOARD_POLL_MS = 10

/**
 * Draws its content unchanged and, when the watched field gains or loses the focus, or the screen
 * metrics change while it has the focus, scrolls the content into its scrolling view once the
 * keyboard has opened or closed (at most 300 ms later).
 */
export function EnsureVisibleWhenFocused({
  child,
  children,
  focusNode,
  curve = 'ease',
  duration = 100,
}: EnsureVisibleWhenFocusedProps) {
  const rootRef = useRef<HTMLDivElement>(null)

  useEffect(() => {
    let mounted = true
    const timers = new Set<ReturnType<typeof setTimeout>>()
    const later = (run: () => void, ms: number) => {
      const t = setTimeout(() => {
        timers.delete(t)
        run()
      }, ms)
      timers.add(t)
    }

    const ensureVisibleSoon = () => {
      const recorded = getScreenMetrics().keyboardInset
      let waited = false
      const afterWait = () => {
        if (waited) return
        waited = true
        if (!mounted || !hasFocus(focusNode.current)) return
        const root = rootRef.current
        if (root) ensureVisible(root, duration, curve)
      }
      const poll = () => {
        if (!mounted) return
        if (getScreenMetrics().keyboardInset !== recorded) afterWait()
        else later(poll, KEYBOARD_POLL_MS)
      }
      later(poll, KEYBOARD_POLL_MS)
      later(afterWait, KEYBOARD_WAIT_MS)
    }

    const node = focusNode.current
    const unwatchFocus = node ? watchFocus(node, ensureVisibleSoon) : undefined
    const unsubscribe = subscribeScreenMetrics(() => {
      if (hasFocus(focusNode.current)) ensureVisibleSoon()
    })
    return () => {
      mounted = false
      for (const t of timers) clearTimeout(t)
      timers.clear()
      unwatchFocus?.()
      unsubscribe()
    }
  }, [focusNode, curve, duration])

  return (
    <div ref={rootRef} data-testid="ensure-visible">
      {child}
      {children}
    </div>
  )
}
