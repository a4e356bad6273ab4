import type { ReactNode } from 'react'
import { PageRoute, type Route, type RouteSettings } from './route'

/** Told of every change of a navigator's stack, after the change has been made. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void
  didPop?(route: Route, previousRoute: Route | undefined): void
  didReplace?(newRoute: Route, oldRoute: Route): void
  didRemove?(route: Route, previousRoute: Route | undefined): void
}

export type RouteTable = Record<string, (args: unknown) => ReactNode>

export interface NavigatorOptions {
  /** Screens reachable by name. */
  routes?: RouteTable
  /** Builds the screen for a name missing from `routes`; it opens in a standard page route. */
  onUnknownRoute?: (settings: RouteSettings) => ReactNode
  observers?: NavigatorObserver[]
  /** The first route, on the stack from the start without an entrance. */
  initialRoute?: Route
  /** Multiplies every route duration; 0 makes every transition instant. */
  animationScale?: number
}

/**
 * Where a route is in its life on screen:
 * - `entering`: on the stack, its entrance still playing;
 * - `idle`: on the stack, shown;
 * - `exiting`: popped, its exit still playing;
 * - `leaving`: replaced or removed by a push, kept on screen until the pushed route has entered.
 */
export type RoutePhase = 'entering' | 'idle' | 'exiting' | 'leaving'

export interface RouteEntry {
  readonly route: Route
  readonly phase: RoutePhase
  /** For `leaving`: the pushed route whose entrance ends this entry. */
  readonly until?: Route
}

let globalAnimationScale = 1

/** Sets the duration multiplier of every navigator without one of its own (0 in tests). */
export function setAnimationScale(scale: number): void {
  globalAnimationScale = Math.max(0, scale)
}

export function getAnimationScale(): number {
  return globalAnimationScale
}

/**
 * A stack of routes. Every operation changes the stack at once (and settles the promise of each
 * route that leaves it); the view plays the entrance and exit animations afterwards, keeping a
 * leaving route on screen until its exit has finished.
 */
export class NavigatorState {
  private readonly stack: Route[] = []
  private entries: readonly RouteEntry[] = []
  private readonly listeners = new Set<() => void>()
  private readonly observers: NavigatorObserver[]
  private readonly routes: RouteTable
  private readonly onUnknownRoute: ((settings: RouteSettings) => ReactNode) | undefined
  private readonly ownAnimationScale: number | undefined

  constructor(options: NavigatorOptions = {}) {
    this.routes = options.routes ?? {}
    this.onUnknownRoute = options.onUnknownRoute
    this.observers = [...(options.observers ?? [])]
    this.ownAnimationScale = options.animationScale
    if (options.initialRoute) {
      const route = options.initialRoute
      route.attach(this)
      this.stack.push(route)
      this.entries = [{ route, phase: 'idle' }]
      this.notifyObservers((o) => o.didPush?.(route, undefined))
    }
  }

  // ---- reading -------------------------------------------------------------------------------

  /** The duration multiplier in force for this navigator. */
  get animationScale(): number {
    return this.ownAnimationScale ?? globalAnimationScale
  }

  /** The routes on the stack, bottom first. */
  get history(): readonly Route[] {
    return [...this.stack]
  }

  get currentRoute(): Route | undefined {
    return this.stack[this.stack.length - 1]
  }

  /** True when more than one route is on the stack. */
  canPop(): boolean {
    return this.stack.length > 1
  }

  /** What the view draws: the routes on the stack and those still animating out, bottom first. */
  getEntries(): readonly RouteEntry[] {
    return this.entries
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer)
  }

  removeObserver(observer: NavigatorObserver): void {
    const i = this.observers.indexOf(observer)
    if (i >= 0) this.observers.splice(i, 1)
  }

  // ---- operations ----------------------------------------------------------------------------

  /** Puts `route` on top; the promise settles when the route is popped or removed. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute
    this.add(route)
    this.commit()
    this.notifyObservers((o) => o.didPush?.(route as Route, previous))
    return route.popped
  }

  /**
   * Removes the top route at once and settles its promise with `result`; its exit still plays in
   * the view. The last route is never popped: that would leave nothing on screen.
   */
  pop<T>(result?: T): boolean {
    if (!this.canPop()) return false
    const route = this.stack.pop() as Route
    this.setPhase(route, this.durationOf(route, 'exit') > 0 ? 'exiting' : undefined)
    this.releaseLeaving(route)
    this.commit()
    route.complete(result)
    const previous = this.currentRoute
    this.notifyObservers((o) => o.didPop?.(route, previous))
    return true
  }

  /** Pops only when more than one route is on the stack; tells whether it popped. */
  maybePop<T>(result?: T): boolean {
    return this.canPop() ? this.pop(result) : false
  }

  /**
   * The system back action (browser back, Escape, the phone's back button): like `maybePop`, but
   * a top route that does not pop on system back stays.
   */
  handleSystemBack(): boolean {
    const top = this.currentRoute
    if (!top || !top.popsOnSystemBack) return false
    return this.maybePop()
  }

  /** Pops routes until `predicate` holds for the top one (never the last route). */
  popUntil(predicate: (route: Route) => boolean): void {
    while (this.currentRoute && !predicate(this.currentRoute) && this.canPop()) this.pop()
  }

  /** Pushes `route` and takes the former top off the stack, settling its promise with `result`. */
  pushReplacement<T, R = unknown>(route: Route<T>, result?: R): Promise<T | undefined> {
    const old = this.currentRoute
    if (!old) return this.push(route)
    this.add(route)
    this.stack.splice(this.stack.indexOf(old), 1)
    this.setPhase(old, 'leaving', route)
    this.commit()
    old.complete(result)
    this.notifyObservers((o) => o.didReplace?.(route as Route, old))
    return route.popped
  }

  /** Pushes `route`, then removes the routes beneath it, from the top down, until `predicate`
   * holds for one of them (`() => false` removes them all). */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: (route: Route) => boolean): Promise<T | undefined> {
    const previous = this.currentRoute
    this.add(route)
    const removed: { route: Route; below: Route | undefined }[] = []
    for (let i = this.stack.length - 2; i >= 0; i--) {
      const r = this.stack[i] as Route
      if (predicate(r)) break
      removed.push({ route: r, below: this.stack[i - 1] })
      this.stack.splice(i, 1)
      this.setPhase(r, 'leaving', route)
    }
    this.commit()
    for (const r of removed) r.route.complete(undefined)
    this.notifyObservers((o) => o.didPush?.(route as Route, previous))
    for (const r of removed) this.notifyObservers((o) => o.didRemove?.(r.route, r.below))
    return route.popped
  }

  /** Takes `route` off the stack at once, without an exit, and settles its promise with
   * undefined. The last route is never removed. */
  removeRoute(route: Route): boolean {
    const i = this.stack.indexOf(route)
    if (i < 0) throw new Error('removeRoute: the route is not on this navigator')
    if (this.stack.length === 1) return false
    this.stack.splice(i, 1)
    this.setPhase(route, undefined)
    this.releaseLeaving(route)
    this.commit()
    route.complete(undefined)
    const previous = this.stack[i - 1]
    this.notifyObservers((o) => o.didRemove?.(route, previous))
    return true
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.routeNamed<T>(name, args))
  }

  pushReplacementNamed<T = unknown, R = unknown>(
    name: string,
    args?: unknown,
    result?: R,
  ): Promise<T | undefined> {
    return this.pushReplacement(this.routeNamed<T>(name, args), result)
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: Route) => boolean,
    args?: unknown,
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.routeNamed<T>(name, args), predicate)
  }

  /** The standard page route for a named screen; an unknown name opens the fallback screen. */
  routeNamed<T = unknown>(name: string, args?: unknown): Route<T> {
    const settings: RouteSettings = { name, arguments: args }
    const build = Object.prototype.hasOwnProperty.call(this.routes, name) ? this.routes[name] : undefined
    if (build) return new PageRoute<T>(build(args), { settings })
    if (this.onUnknownRoute) return new PageRoute<T>(this.onUnknownRoute(settings), { settings })
    throw new Error(`No route named "${name}"`)
  }

  // ---- used by the view ----------------------------------------------------------------------

  /** Effective duration, in milliseconds, of a route's entrance or exit. */
  durationOf(route: Route, which: 'enter' | 'exit'): number {
    const base = which === 'enter' ? route.transitionDuration : route.reverseTransitionDuration
    return base * this.animationScale
  }

  /** The view reports that a route's entrance has finished. */
  markEntered(route: Route): void {
    const entry = this.entries.find((e) => e.route === route)
    if (!entry || entry.phase !== 'entering') return
    this.setPhase(route, 'idle')
    this.releaseLeaving(route)
    this.commit()
  }

  /** The view reports that a popped route's exit has finished. */
  markExited(route: Route): void {
    const entry = this.entries.find((e) => e.route === route)
    if (!entry || entry.phase !== 'exiting') return
    this.setPhase(route, undefined)
    this.commit()
  }

  // ---- internals -----------------------------------------------------------------------------

  private add(route: Route): void {
    route.attach(this)
    this.stack.push(route)
    const instant = this.durationOf(route, 'enter') <= 0
    this.entries = [...this.entries, { route, phase: instant ? 'idle' : 'entering' }]
    if (instant) this.releaseLeaving(route)
  }

  /** Sets a route's phase; undefined drops its entry from the view. */
  private setPhase(route: Route, phase: RoutePhase | undefined, until?: Route): void {
    if (phase === undefined) {
      this.entries = this.entries.filter((e) => e.route !== route)
      // Nothing can wait any longer for a route that is gone from the view.
      this.releaseLeaving(route)
      return
    }
    this.entries = this.entries.map((e) => (e.route === route ? { route, phase, until } : e))
    if (phase === 'leaving' && until) {
      // Routes that were waiting for this one to enter now wait for the route that replaces it;
      // otherwise a route replaced during its own entrance would keep them mounted for good.
      this.entries = this.entries.map((e) =>
        e.phase === 'leaving' && e.until === route ? { route: e.route, phase: e.phase, until } : e,
      )
      if (this.entries.find((e) => e.route === until)?.phase !== 'entering') {
        this.entries = this.entries.filter((e) => e.route !== route)
        this.releaseLeaving(until)
      }
    }
  }

  /** Drops the routes that were waiting for `route` to finish entering. */
  private releaseLeaving(route: Route): void {
    this.entries = this.entries.filter((e) => !(e.phase === 'leaving' && e.until === route))
  }

  private commit(): void {
    for (const listener of [...this.listeners]) listener()
  }

  private notifyObservers(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) {
      try {
        call(observer)
      } catch (error) {
        console.error('navigator observer failed', error)
      }
    }
  }
}
