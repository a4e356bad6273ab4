import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react'
import { afterNextPaint } from '../idle'
import { PhoneFrame, useScreenMetrics } from '../screen'
import { NavigatorContext, RouteContext } from './navigator_context'
import type { NavigatorState, RouteEntry } from './navigator_state'
import { ModalBottomSheetRoute, type Route } from './route'
import { useSystemBack } from './system_back'
import {
  RouteErrorBoundary,
  defaultRouteErrorFallback,
  type RouteErrorFallback,
} from './route_error_boundary'
import styles from './navigator_view.module.css'

export interface NavigatorViewProps {
  navigator: NavigatorState
  /** Draw the stack inside the phone frame (default true). */
  framed?: boolean
  /** Let the system back actions pop this navigator (default true; the root navigator wants it). */
  systemBack?: boolean
  /** What a route whose screen throws while drawing shows instead (the others keep working). */
  errorFallback?: RouteErrorFallback
}

/** Draws a navigator's routes, bottom first, and plays their entrances and exits. */
export function NavigatorView({
  navigator,
  framed = true,
  systemBack = true,
  errorFallback = defaultRouteErrorFallback,
}: NavigatorViewProps) {
  const entries = useSyncExternalStore(navigator.subscribe, () => navigator.getEntries())
  useSystemBack(systemBack ? navigator : undefined)
  const current = navigator.currentRoute

  // A route is hidden once an opaque route above it has finished entering.
  const hidden = new Array<boolean>(entries.length).fill(false)
  let covered = false
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i] as RouteEntry
    hidden[i] = covered
    if (entry.route.opaque && entry.phase === 'idle') covered = true
  }

  const stack = (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack} data-navigator="">
        {entries.map((entry, i) => (
          <RouteHost
            key={entry.route.id}
            entry={entry}
            navigator={navigator}
            hidden={hidden[i] === true}
            interactive={entry.route === current && entry.phase !== 'exiting'}
            errorFallback={errorFallback}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  )
  return framed ? <PhoneFrame>{stack}</PhoneFrame> : stack
}

interface Running {
  layer?: Animation
  barrier?: Animation
  timer?: ReturnType<typeof setTimeout>
  /** Cancels the entrance's animations not made yet, and drops the styles standing in for them. */
  pending?: () => void
  startedAt: number
  duration: number
}

const BARRIER_FADE: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }]

/**
 * Gives the element the first keyframe's properties as inline styles, so that it is drawn as its
 * animation would start it; returns what puts the element's own styles back.
 */
function holdFirstKeyframe(el: HTMLElement | null, keyframes: Keyframe[]): () => void {
  const first = keyframes[0]
  if (!el || !first) return () => undefined
  const style = el.style as unknown as Record<string, string>
  const saved: [string, string][] = []
  for (const [property, value] of Object.entries(first)) {
    if (property === 'offset' || property === 'easing' || property === 'composite') continue
    if (typeof value !== 'string' && typeof value !== 'number') continue
    saved.push([property, style[property] ?? ''])
    style[property] = String(value)
  }
  return () => {
    for (const [property, value] of saved) style[property] = value
  }
}

function canAnimate(el: Element | null): el is HTMLElement {
  return el !== null && typeof (el as HTMLElement).animate === 'function'
}

function play(
  el: Element | null,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): Animation | undefined {
  if (!canAnimate(el) || keyframes.length === 0) return undefined
  try {
    const animation = el.animate(keyframes, options)
    // Cancelling rejects `finished`; completion is tracked by our own timer instead.
    animation.finished?.catch(() => undefined)
    return animation
  } catch {
    return undefined
  }
}

function RouteHost({
  entry,
  navigator,
  hidden,
  interactive,
  errorFallback,
}: {
  entry: RouteEntry
  navigator: NavigatorState
  hidden: boolean
  interactive: boolean
  errorFallback: RouteErrorFallback
}) {
  const { route, phase } = entry
  const layerRef = useRef<HTMLDivElement>(null)
  const barrierRef = useRef<HTMLDivElement>(null)
  const running = useRef<Running | undefined>(undefined)

  useLayoutEffect(() => {
    const stop = () => {
      const r = running.current
      if (r?.timer !== undefined) clearTimeout(r.timer)
      return r
    }
    if (phase === 'entering') {
      stop()?.pending?.()
      const duration = navigator.durationOf(route, 'enter')
      const timing: KeyframeAnimationOptions = {
        duration,
        easing: route.transition.easing ?? 'linear',
        fill: 'both',
      }
      const barrierTiming: KeyframeAnimationOptions = { duration, easing: 'linear', fill: 'both' }
      const startedAt = performance.now()
      const r: Running = {
        timer: setTimeout(() => navigator.markEntered(route), duration),
        startedAt,
        duration,
      }
      running.current = r
      const start = () => {
        r.layer = play(layerRef.current, route.transition.keyframes, timing)
        r.barrier = play(barrierRef.current, BARRIER_FADE, barrierTiming)
        const elapsed = performance.now() - startedAt
        for (const a of [r.layer, r.barrier])
          if (a && elapsed > 0) a.currentTime = Math.min(elapsed, duration)
      }
      if (duration <= 0) {
        start()
      } else {
        // The first frame draws the entrance's starting state with plain styles; the animations
        // are made once it has been painted (making them costs more than that frame's own work)
        // and join in where the entrance has got to by then.
        const release = [
          holdFirstKeyframe(layerRef.current, route.transition.keyframes),
          holdFirstKeyframe(barrierRef.current, BARRIER_FADE),
        ]
        const restore = () => {
          for (const undo of release) undo()
        }
        const cancelStart = afterNextPaint(() => {
          r.pending = undefined
          start()
          restore()
        })
        r.pending = () => {
          r.pending = undefined
          cancelStart()
          restore()
        }
      }
    } else if (phase === 'idle') {
      // The entrance is over: drop its effects so the page carries no transform of its own.
      const r = stop()
      r?.pending?.()
      r?.layer?.cancel()
      r?.barrier?.cancel()
      running.current = undefined
    } else if (phase === 'exiting') {
      const previous = stop()
      previous?.pending?.()
      const duration = navigator.durationOf(route, 'exit')
      // An exit that interrupts the entrance runs back from where the entrance got to.
      let progress = 1
      if (previous && previous.duration > 0) {
        progress = Math.min(1, Math.max(0, (performance.now() - previous.startedAt) / previous.duration))
      }
      previous?.layer?.cancel()
      previous?.barrier?.cancel()
      const timing: KeyframeAnimationOptions = {
        duration,
        easing: route.transition.easing ?? 'linear',
        fill: 'both',
        direction: 'reverse',
      }
      const layer = play(layerRef.current, route.transition.keyframes, timing)
      const barrier = play(barrierRef.current, BARRIER_FADE, {
        ...timing,
        easing: 'linear',
      })
      const skip = (1 - progress) * duration
      for (const a of [layer, barrier]) if (a) a.currentTime = skip
      running.current = {
        layer,
        barrier,
        timer: setTimeout(() => navigator.markExited(route), duration - skip),
        startedAt: performance.now() - skip,
        duration,
      }
    }
  }, [phase, route, navigator])

  useEffect(
    () => () => {
      const r = running.current
      if (r?.timer !== undefined) clearTimeout(r.timer)
      r?.pending?.()
    },
    [],
  )

  // Keyboard focus follows the current route: a route that becomes current takes the focus (back
  // on the control that had it when the route was covered, if there was one), and a route that
  // gets covered remembers where the focus was. Moving the focus makes the browser bring style
  // and layout up to date at once, so it waits until the route's first frame has been painted.
  const savedFocus = useRef<HTMLElement | null>(null)
  useLayoutEffect(() => {
    const layer = layerRef.current
    if (!layer) return
    const active = layer.ownerDocument.activeElement
    if (!interactive) {
      if (active instanceof HTMLElement && active !== layer && layer.contains(active))
        savedFocus.current = active
      return
    }
    if (layer.contains(active)) return
    return afterNextPaint(() => {
      if (!layer.isConnected || layer.contains(layer.ownerDocument.activeElement)) return
      const saved = savedFocus.current
      savedFocus.current = null
      if (saved && saved.isConnected && layer.contains(saved)) saved.focus({ preventScroll: true })
      else layer.focus({ preventScroll: true })
    })
  }, [interactive])

  // A route that gets covered turns inert (and leaves the accessibility tree) only once the frame
  // that shows the route above it has been painted: making a whole screen inert restyles every
  // element in it, which would otherwise hold up that frame. Meanwhile the route above (its
  // barrier, or its page) already covers it. A route that leaves is shut at once, so its controls
  // cannot be used twice, and a route that becomes current takes input again at once.
  const [coveredLong, setCoveredLong] = useState(!interactive)
  useLayoutEffect(() => {
    if (interactive) {
      setCoveredLong(false)
      return undefined
    }
    return afterNextPaint(() => setCoveredLong(true))
  }, [interactive])
  const shut = !interactive && (coveredLong || phase === 'exiting')

  const modal = !route.isPageRoute
  const onBarrierClick = () => {
    if (route.barrierDismissible && route.isCurrent) navigator.pop()
  }
  const metrics = useScreenMetrics()
  const sheet = route instanceof ModalBottomSheetRoute ? route : undefined
  const layerStyle: CSSProperties | undefined =
    sheet && sheet.avoidKeyboard ? { paddingBottom: `${metrics.keyboardInset}px` } : undefined

  const hostClass = [styles.host, hidden ? styles.hidden : '', shut ? styles.passive : ''].join(' ')
  const layerClass = [
    styles.layer,
    styles[route.alignment],
    route.isPageRoute && route.opaque ? styles.opaque : '',
  ].join(' ')
  const content = <RouteContent route={route} errorFallback={errorFallback} />

  return (
    <div
      className={hostClass}
      data-route-id={route.id}
      data-route-name={route.settings.name}
      data-route-kind={route.kind}
      data-route-phase={phase}
      inert={shut}
      aria-hidden={hidden || shut ? true : undefined}
    >
      {modal && (
        <div
          ref={barrierRef}
          className={styles.barrier}
          style={{ background: route.barrierColor ?? 'transparent' }}
          data-testid="route-barrier"
          aria-hidden={route.barrierDismissible && route.barrierLabel ? undefined : true}
          aria-label={route.barrierDismissible && route.barrierLabel ? route.barrierLabel : undefined}
          role={route.barrierDismissible && route.barrierLabel ? 'button' : undefined}
          onClick={onBarrierClick}
        />
      )}
      <div
        ref={layerRef}
        className={layerClass}
        style={layerStyle}
        tabIndex={-1}
        role={modal ? 'dialog' : undefined}
        aria-modal={modal ? true : undefined}
      >
        {sheet ? (
          <div className={styles.sheet} style={{ background: sheet.backgroundColor ?? 'transparent' }}>
            {content}
          </div>
        ) : (
          <div className={styles.content}>{content}</div>
        )}
      </div>
    </div>
  )
}

/** The route's own content, in its route context. Kept apart, and drawn again only when its route
 * or fallback changes: a re-render of the host (a phase change, a route pushed above it) rebuilds
 * no screen, whether the route holds a fixed element or a builder. Screens redraw on their own
 * subscriptions. */
const RouteContent = memo(function RouteContent({
  route,
  errorFallback,
}: {
  route: Route
  errorFallback: RouteErrorFallback
}) {
  return (
    <RouteContext.Provider value={route}>
      <RouteErrorBoundary fallback={errorFallback}>{route.render()}</RouteErrorBoundary>
    </RouteContext.Provider>
  )
})
