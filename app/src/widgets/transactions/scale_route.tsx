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

/** The page fades in at its full size: nothing moves or grows, so it is laid out and painted at
 * once in its final place. */
export const fadeTransition: RouteTransition = {
  keyframes: [{ opacity: 0 }, { opacity: 1 }],
  easing: 'linear',
}

/** Duration of the fade that hands over from the splash screen, in milliseconds. */
export const FADE_ROUTE_DURATION = 200

/** A page route that fades in at full size: the first screen after the splash. */
export class FadeRoute<T = unknown> extends PageRoute<T> {
  constructor(page: RouteBuilder, options: Pick<RouteOptions, 'settings'> = {}) {
    super(page, { ...options, transitionDuration: FADE_ROUTE_DURATION, transition: fadeTransition })
  }
}
