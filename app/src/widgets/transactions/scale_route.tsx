import {
  FAST_OUT_SLOW_IN,
  PageRoute,
  type RouteBuilder,
  type RouteOptions,
  type RouteTransition,
} from '../../platform/navigator'

/** The page grows from nothing to full size about its centre; no fade, no slide. */
export const scaleTransition: RouteTransition = {
  keyframes: [{ transform: 'scale(0)' }, { transform: 'scale(1)' }],
  easing: FAST_OUT_SLOW_IN,
}

/** Scaled and faded together by the linear animation value: the pop-up entrance. */
export const scaleFadeTransition: RouteTransition = {
  keyframes: [
    { transform: 'scale(0)', opacity: 0 },
    { transform: 'scale(1)', opacity: 1 },
  ],
  easing: 'linear',
}

/** Default duration of the custom page routes, in milliseconds. */
export const SCALE_ROUTE_DURATION = 300

/** A page route whose page grows out of the centre of the screen (and shrinks back on pop). */
export class ScaleRoute<T = unknown> extends PageRoute<T> {
  constructor(page: RouteBuilder, options: Pick<RouteOptions, 'settings'> = {}) {
    super(page, { ...options, transitionDuration: SCALE_ROUTE_DURATION, transition: scaleTransition })
  }
}

/** A page route that appears whole in its first frame: no scale and no fade, so the screen is laid
 * out and painted at its full size and opacity at once (a browser counts that paint as the
 * screen's largest contentful paint; one made at opacity zero is not counted). The first screen
 * after the splash. */
export class InstantRoute<T = unknown> extends PageRoute<T> {
  constructor(page: RouteBuilder, options: Pick<RouteOptions, 'settings'> = {}) {
    super(page, { ...options, transitionDuration: 0, transition: fadeTransition })
  }
}

/** The opacity-only entrance, for routes that fade in at their full size. */
export const fadeTransition: RouteTransition = {
  keyframes: [{ opacity: 0 }, { opacity: 1 }],
  easing: 'linear',
}
