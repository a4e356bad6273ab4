import {
  createElement,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react'
import styles from './screen.module.css'

/** The design screen every design unit is a fraction of. */
export const DESIGN_WIDTH = 375
export const DESIGN_HEIGHT = 812
/** Widest the phone frame gets on a desktop, in CSS pixels. */
export const FRAME_MAX_WIDTH = 430

export interface ScreenMetrics {
  /** Size of the phone frame in logical (CSS) pixels. */
  width: number
  height: number
  /** One horizontal design unit (frame width / 375) and one vertical (frame height / 812). */
  wu: number
  hu: number
  /** Height of the frame's bottom covered by the on-screen keyboard, in logical pixels. */
  keyboardInset: number
}

function viewportGuess(): ScreenMetrics {
  const w =
    typeof window === 'undefined'
      ? DESIGN_WIDTH
      : Math.min(window.innerWidth || DESIGN_WIDTH, FRAME_MAX_WIDTH)
  const h = typeof window === 'undefined' ? DESIGN_HEIGHT : window.innerHeight || DESIGN_HEIGHT
  return { width: w, height: h, wu: w / DESIGN_WIDTH, hu: h / DESIGN_HEIGHT, keyboardInset: 0 }
}

let metrics: ScreenMetrics = viewportGuess()
const listeners = new Set<(metrics: ScreenMetrics) => void>()

export function getScreenMetrics(): ScreenMetrics {
  return metrics
}

/** Calls `listener` with the new metrics after every change; returns the unsubscribe function. */
export function subscribeScreenMetrics(listener: (metrics: ScreenMetrics) => void): () => void {
  listeners.add(listener)
  startViewportWatch()
  return () => {
    listeners.delete(listener)
  }
}

/**
 * Records a new measurement (the frame and the viewport watch call this; tests may too). Design
 * units follow the size. Listeners hear of real changes only.
 */
export function setScreenMetrics(
  update: Partial<Pick<ScreenMetrics, 'width' | 'height' | 'keyboardInset'>>,
): void {
  const width = update.width ?? metrics.width
  const height = update.height ?? metrics.height
  const keyboardInset = Math.max(0, update.keyboardInset ?? metrics.keyboardInset)
  if (width === metrics.width && height === metrics.height && keyboardInset === metrics.keyboardInset) return
  metrics = { width, height, wu: width / DESIGN_WIDTH, hu: height / DESIGN_HEIGHT, keyboardInset }
  for (const listener of [...listeners]) listener(metrics)
}

function subscribeForReact(onChange: () => void): () => void {
  return subscribeScreenMetrics(onChange)
}

/** The current metrics; the calling component re-renders when they change. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribeForReact, getScreenMetrics, getScreenMetrics)
}

/** The part of the layout viewport that the keyboard hides (the visual viewport shrinks). */
export function measureKeyboardInset(): number {
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport
  if (!vv) return 0
  const hidden = window.innerHeight - vv.height - vv.offsetTop
  // Pinch zoom also shrinks the visual viewport; only a sizeable gap is taken for a keyboard.
  return hidden > 60 && vv.scale <= 1.01 ? Math.round(hidden) : 0
}

let watching = false
function startViewportWatch(): void {
  if (watching || typeof window === 'undefined' || !window.visualViewport) return
  watching = true
  const onChange = () => setScreenMetrics({ keyboardInset: measureKeyboardInset() })
  window.visualViewport.addEventListener('resize', onChange)
  window.visualViewport.addEventListener('scroll', onChange)
}

function applyUnits(el: HTMLElement, m: ScreenMetrics): void {
  el.style.setProperty('--wu', `${m.wu}px`)
  el.style.setProperty('--hu', `${m.hu}px`)
  el.style.setProperty('--keyboard-inset', `${m.keyboardInset}px`)
}

export interface PhoneFrameProps {
  children?: ReactNode
  className?: string
  style?: CSSProperties
}

/**
 * The phone-sized frame the app draws in: the full window on a phone, a centred column at most
 * 430 px wide on a desktop. It keeps `--wu`, `--hu` and `--keyboard-inset` up to date on itself
 * and on the document root (for anything drawn outside it).
 */
export function PhoneFrame({ children, className, style }: PhoneFrameProps) {
  const ref = useRef<HTMLDivElement>(null)

  useLayoutEffect(() => {
    const el = ref.current
    if (!el) return undefined
    const root = el.ownerDocument.documentElement
    const measure = () => {
      const rect = el.getBoundingClientRect()
      if (rect.width > 0 && rect.height > 0) setScreenMetrics({ width: rect.width, height: rect.height })
      setScreenMetrics({ keyboardInset: measureKeyboardInset() })
    }
    const apply = (m: ScreenMetrics) => {
      applyUnits(el, m)
      applyUnits(root, m)
    }
    const unsubscribe = subscribeScreenMetrics(apply)
    measure()
    apply(metrics)
    let observer: ResizeObserver | undefined
    if (typeof ResizeObserver === 'function') {
      observer = new ResizeObserver(measure)
      observer.observe(el)
    } else {
      window.addEventListener('resize', measure)
    }
    return () => {
      unsubscribe()
      if (observer) observer.disconnect()
      else window.removeEventListener('resize', measure)
    }
  }, [])

  return createElement(
    'div',
    { ref, className: [styles.frame, className].filter(Boolean).join(' '), style, 'data-phone-frame': '' },
    children,
  )
}

// ---- focus and scrolling helpers for the widgets (they keep the DOM calls in this layer) ----------

/** Whether `el` holds the keyboard focus. */
export function hasFocus(el: Element | null | undefined): boolean {
  return !!el && el.ownerDocument.activeElement === el
}

/** Calls `listener` whenever `el` gains or loses the focus; returns the undo function. */
export function watchFocus(el: Element, listener: () => void): () => void {
  el.addEventListener('focus', listener)
  el.addEventListener('blur', listener)
  return () => {
    el.removeEventListener('focus', listener)
    el.removeEventListener('blur', listener)
  }
}

/** The nearest ancestor of `el` that scrolls vertically. */
export function findScrollableAncestor(el: Element): HTMLElement | undefined {
  const view = el.ownerDocument.defaultView
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = view?.getComputedStyle(p).overflowY ?? p.style.overflowY
    if (overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay') return p
  }
  return undefined
}

const NAMED_CURVES: Record<string, [number, number, number, number]> = {
  linear: [0, 0, 1, 1],
  ease: [0.25, 0.1, 0.25, 1],
  'ease-in': [0.42, 0, 1, 1],
  'ease-out': [0, 0, 0.58, 1],
  'ease-in-out': [0.42, 0, 0.58, 1],
  decelerate: [0, 0, 0.2, 1],
  'fast-out-slow-in': [0.4, 0, 0.2, 1],
}

/** The progress of a cubic Bézier easing (control points (x1, y1), (x2, y2)) at time x in [0, 1]. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const at = (a: number, b: number, t: number) =>
    3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t
  return (x) => {
    if (x <= 0) return 0
    if (x >= 1) return 1
    let lo = 0
    let hi = 1
    let t = x
    for (let i = 0; i < 40; i++) {
      t = (lo + hi) / 2
      if (at(x1, x2, t) < x) lo = t
      else hi = t
    }
    return at(y1, y2, t)
  }
}

const scrollRuns = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>()

/** Scrolls `view` to `top` over `duration` milliseconds with the named easing `curve`. */
export function animateScrollTop(view: HTMLElement, top: number, duration: number, curve = 'ease'): void {
  const previous = scrollRuns.get(view)
  if (previous !== undefined) clearTimeout(previous)
  const from = view.scrollTop
  const points = NAMED_CURVES[curve] ?? (NAMED_CURVES.ease as [number, number, number, number])
  const ease = cubicBezier(...points)
  if (duration <= 0 || from === top) {
    view.scrollTop = top
    return
  }
  const started = Date.now()
  const step = () => {
    const x = Math.min(1, (Date.now() - started) / duration)
    view.scrollTop = from + (top - from) * ease(x)
    if (x < 1) scrollRuns.set(view, setTimeout(step, 16))
    else scrollRuns.delete(view)
  }
  scrollRuns.set(view, setTimeout(step, 16))
}

/**
 * Brings `el` into its scrolling view: its top to the top when it is hidden above, else its bottom
 * to the bottom when it is hidden below. Tells which it did ('none' when already in view or when
 * nothing encloses it that scrolls).
 */
export function ensureVisible(el: HTMLElement, duration: number, curve = 'ease'): 'top' | 'bottom' | 'none' {
  const view = findScrollableAncestor(el)
  if (!view) return 'none'
  const p = view.scrollTop
  const viewRect = view.getBoundingClientRect()
  const rect = el.getBoundingClientRect()
  const a = p + (rect.top - viewRect.top)
  const b = p + (rect.bottom - viewRect.bottom)
  if (p > a) {
    animateScrollTop(view, a, duration, curve)
    return 'top'
  }
  if (p < b) {
    animateScrollTop(view, b, duration, curve)
    return 'bottom'
  }
  return 'none'
}
