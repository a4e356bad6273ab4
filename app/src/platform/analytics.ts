import type { NavigatorObserver, Route } from './navigator'

export interface ScreenView {
  name: string
  /** Milliseconds since the epoch. */
  at: number
}

/** The one operation the game needs of an analytics service. */
export interface AnalyticsClient {
  logScreenView(name: string): Promise<void> | void
}

/** How many screen views the in-memory log keeps (the oldest go first). */
export const SCREEN_VIEW_LOG_LIMIT = 200

const log: ScreenView[] = []

function beaconUrl(): string | undefined {
  const url = (import.meta.env as Record<string, unknown>).VITE_ANALYTICS_URL
  return typeof url === 'string' && url.trim() !== '' ? url.trim() : undefined
}

function send(url: string, view: ScreenView): void {
  const body = JSON.stringify({ event: 'screen_view', screen_name: view.name, at: view.at })
  const nav = typeof navigator === 'undefined' ? undefined : navigator
  if (nav && typeof nav.sendBeacon === 'function') {
    const blob = new Blob([body], { type: 'application/json' })
    if (nav.sendBeacon(url, blob)) return
  }
  void fetch(url, {
    method: 'POST',
    body,
    headers: { 'Content-Type': 'application/json' },
    keepalive: true,
  }).catch(() => undefined)
}

/**
 * Records a screen view: kept in a bounded in-memory log and, when the build names a collection
 * endpoint (`VITE_ANALYTICS_URL`), sent there as a beacon. Never fails.
 */
export async function logScreenView(name: string): Promise<void> {
  const view = { name, at: Date.now() }
  log.push(view)
  if (log.length > SCREEN_VIEW_LOG_LIMIT) log.splice(0, log.length - SCREEN_VIEW_LOG_LIMIT)
  const url = beaconUrl()
  if (!url) return
  try {
    send(url, view)
  } catch {
    // Analytics must never disturb the game.
  }
}

/** The screen views recorded so far, oldest first. */
export function getScreenViews(): readonly ScreenView[] {
  return [...log]
}

export function clearScreenViews(): void {
  log.length = 0
}

/** The default analytics client: `logScreenView` above. */
export const defaultAnalytics: AnalyticsClient = { logScreenView }

/**
 * Reports a screen view for every page route that becomes current and has a name: pushed, put in
 * place of another, or shown again when the page route above it is popped. Dialogs, pop-ups and
 * sheets are not screens. A failed report is ignored.
 */
export class AnalyticsRouteObserver implements NavigatorObserver {
  constructor(private readonly analytics: AnalyticsClient = defaultAnalytics) {}

  didPush(route: Route): void {
    if (route.isPageRoute) this.report(route)
  }

  didReplace(newRoute: Route): void {
    if (newRoute.isPageRoute) this.report(newRoute)
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (previousRoute && previousRoute.isPageRoute && route.isPageRoute) this.report(previousRoute)
  }

  private report(route: Route): void {
    const name = route.settings.name
    if (name === undefined || name === '') return
    try {
      const pending = this.analytics.logScreenView(name)
      if (pending) pending.catch(() => undefined)
    } catch {
      // Ignored: a report that fails changes nothing.
    }
  }
}
