import type { ReactNode } from 'react'
import type { NavigatorState } from './navigator_state'

/** The name and arguments a route was opened with. */
export interface RouteSettings {
  name?: string
  arguments?: unknown
}

/** What a route shows: an element, or a function that builds it on every render of the route. */
export type RouteBuilder = ReactNode | (() => ReactNode)

/**
 * How a route's content enters and leaves. The keyframes run from the hidden state (t = 0) to the
 * shown state (t = 1) over the route's duration with `easing`; the way back runs them in reverse.
 */
export interface RouteTransition {
  keyframes: Keyframe[]
  easing?: string
}

/** How the content of a route is placed inside the frame. */
export type RouteAlignment = 'fill' | 'center' | 'bottom'

export type RouteKind = 'page' | 'dialog' | 'popup' | 'sheet'

export interface RouteOptions {
  settings?: RouteSettings
  /** Milliseconds of the entrance. */
  transitionDuration?: number
  /** Milliseconds of the exit; the entrance duration when absent. */
  reverseTransitionDuration?: number
  transition?: RouteTransition
  /** False keeps the route on screen when the system back action (browser back, Escape, the
   * phone's back button) arrives; the route then only leaves through a pop in code. */
  popsOnSystemBack?: boolean
}

export interface ModalRouteOptions extends RouteOptions {
  /** CSS colour drawn over the screens below; none draws nothing but still catches taps. */
  barrierColor?: string
  /** Whether a tap on the barrier (outside the content) closes the route. */
  barrierDismissible?: boolean
  /** Accessible name of the barrier when it is dismissible. */
  barrierLabel?: string
}

/** Black at 54 percent opacity: the usual dim behind dialogs and sheets. */
export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)'

export const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)'
export const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)'
export const DECELERATE = 'cubic-bezier(0, 0, 0.2, 1)'

const fadeTransition: RouteTransition = {
  keyframes: [{ opacity: 0 }, { opacity: 1 }],
  easing: EASE_OUT,
}

const noTransition: RouteTransition = { keyframes: [] }

let nextRouteId = 1

/**
 * One entry of a navigation stack. The promise `popped` settles with the route's result when the
 * route leaves the stack: popped (with the value given to `pop`) or removed (with undefined).
 */
export abstract class Route<T = unknown> {
  abstract readonly kind: RouteKind
  readonly id = nextRouteId++
  readonly settings: RouteSettings
  readonly builder: RouteBuilder
  readonly transitionDuration: number
  readonly reverseTransitionDuration: number
  readonly transition: RouteTransition
  readonly popsOnSystemBack: boolean
  /** An opaque route hides the routes beneath it once it has finished entering. */
  readonly opaque: boolean = false
  readonly barrierColor: string | undefined = undefined
  readonly barrierDismissible: boolean = false
  readonly barrierLabel: string | undefined = undefined
  readonly alignment: RouteAlignment = 'center'

  /** Settles when the route leaves its navigator. */
  readonly popped: Promise<T | undefined>
  private settle!: (result: unknown) => void
  private attachedTo: NavigatorState | undefined
  private done = false

  protected constructor(
    builder: RouteBuilder,
    options: RouteOptions,
    defaults: { duration: number; transition: RouteTransition },
  ) {
    this.builder = builder
    this.settings = { ...options.settings }
    this.transitionDuration = Math.max(0, options.transitionDuration ?? defaults.duration)
    this.reverseTransitionDuration = Math.max(0, options.reverseTransitionDuration ?? this.transitionDuration)
    this.transition = options.transition ?? defaults.transition
    this.popsOnSystemBack = options.popsOnSystemBack ?? true
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = resolve as (result: unknown) => void
    })
  }

  /** Page routes (opaque or not) are the screens; the others are pop-ups over a screen. */
  get isPageRoute(): boolean {
    return this.kind === 'page'
  }

  /** The navigator holding this route, while it is on a stack. */
  get navigator(): NavigatorState | undefined {
    return this.done ? undefined : this.attachedTo
  }

  /** Whether the route is on its navigator's stack. */
  get isActive(): boolean {
    return this.attachedTo !== undefined && !this.done
  }

  /** Whether the route is the top of its navigator's stack. */
  get isCurrent(): boolean {
    return this.isActive && this.attachedTo?.currentRoute === this
  }

  /** Whether this route has already been on a stack (a route can be shown only once). */
  get wasAttached(): boolean {
    return this.attachedTo !== undefined
  }

  /** Called by the navigator when the route is put on its stack. */
  attach(navigator: NavigatorState): void {
    if (this.attachedTo)
      throw new Error('This route has already been pushed; create a new route to show the screen again.')
    this.attachedTo = navigator
  }

  /** Called by the navigator when the route leaves its stack; `result` is what `pop` was given. */
  complete(result: unknown): void {
    if (this.done) return
    this.done = true
    this.settle(result)
  }

  render(): ReactNode {
    return typeof this.builder === 'function' ? this.builder() : this.builder
  }
}

export interface PageRouteOptions extends RouteOptions {
  /** False lets the screens beneath show through (the route draws no background of its own). */
  opaque?: boolean
}

/** A full-screen route: the standard page route (fades in while rising a little). */
export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = 'page' as const
  override readonly opaque: boolean
  override readonly alignment = 'fill' as const

  constructor(page: RouteBuilder, options: PageRouteOptions = {}) {
    super(page, options, {
      duration: 300,
      transition: {
        keyframes: [
          { opacity: 0, transform: 'translateY(8%)' },
          { opacity: 1, transform: 'translateY(0)' },
        ],
        easing: FAST_OUT_SLOW_IN,
      },
    })
    this.opaque = options.opaque ?? true
  }
}

/**
 * A full-screen route that is not opaque: the screens beneath stay visible through it. It appears
 * at once unless a duration and transition are given.
 */
export class NonOpaquePageRoute<T = unknown> extends PageRoute<T> {
  constructor(page: RouteBuilder, options: RouteOptions = {}) {
    super(page, { transitionDuration: 0, transition: noTransition, ...options, opaque: false })
  }
}

export type DialogRouteOptions = ModalRouteOptions

/** A dialog over the current screen, behind a dim barrier; it fades in. */
export class DialogRoute<T = unknown> extends Route<T> {
  readonly kind = 'dialog' as const
  override readonly barrierColor: string | undefined
  override readonly barrierDismissible: boolean
  override readonly barrierLabel: string | undefined

  constructor(content: RouteBuilder, options: DialogRouteOptions = {}) {
    super(content, options, { duration: 150, transition: fadeTransition })
    this.barrierColor = 'barrierColor' in options ? options.barrierColor : DEFAULT_BARRIER_COLOR
    this.barrierDismissible = options.barrierDismissible ?? true
    this.barrierLabel = options.barrierLabel
  }
}

export interface PopupRouteOptions extends ModalRouteOptions {
  alignment?: RouteAlignment
}

/** A general pop-up: barrier colour, duration and transition all chosen by the caller. */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly kind = 'popup' as const
  override readonly barrierColor: string | undefined
  override readonly barrierDismissible: boolean
  override readonly barrierLabel: string | undefined
  override readonly alignment: RouteAlignment

  constructor(content: RouteBuilder, options: PopupRouteOptions = {}) {
    super(content, options, { duration: 200, transition: fadeTransition })
    this.barrierColor = options.barrierColor
    this.barrierDismissible = options.barrierDismissible ?? true
    this.barrierLabel = options.barrierLabel
    this.alignment = options.alignment ?? 'center'
  }
}

export interface ModalBottomSheetRouteOptions extends ModalRouteOptions {
  /** Fill of the sheet; transparent when absent. */
  backgroundColor?: string
  /** Whether the sheet rises with the on-screen keyboard (by the keyboard inset). */
  avoidKeyboard?: boolean
}

/** A sheet that slides up from the bottom edge over a dim barrier. */
export class ModalBottomSheetRoute<T = unknown> extends Route<T> {
  readonly kind = 'sheet' as const
  override readonly barrierColor: string | undefined
  override readonly barrierDismissible: boolean
  override readonly barrierLabel: string | undefined
  override readonly alignment = 'bottom' as const
  readonly backgroundColor: string | undefined
  readonly avoidKeyboard: boolean

  constructor(content: RouteBuilder, options: ModalBottomSheetRouteOptions = {}) {
    super(
      content,
      { reverseTransitionDuration: 200, ...options },
      {
        duration: 250,
        transition: {
          keyframes: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
          easing: DECELERATE,
        },
      },
    )
    this.barrierColor = 'barrierColor' in options ? options.barrierColor : DEFAULT_BARRIER_COLOR
    this.barrierDismissible = options.barrierDismissible ?? true
    this.barrierLabel = options.barrierLabel
    this.backgroundColor = options.backgroundColor
    this.avoidKeyboard = options.avoidKeyboard ?? true
  }
}

/** A predicate for `popUntil` and the remove-until operations: the route opened under `name`. */
export function withName(name: string): (route: Route) => boolean {
  return (route) => route.settings.name === name
}
