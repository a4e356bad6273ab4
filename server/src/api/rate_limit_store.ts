// Rate-limit counters for @fastify/rate-limit (its `store` option) kept in a counter store, so
// that every process sharing the deployment's store counts against the same limits.
import type pg from 'pg'
import { poolQuery, SHARED_SCHEMA } from '../db/pg_repository'

export interface CounterStore {
  /**
   * Counts one hit of key in its current fixed window of windowMs (a new window starts when the
   * last one is over); answers the hits of the window so far and the milliseconds left in it.
   */
  incr(key: string, windowMs: number): Promise<{ current: number; ttl: number }>
}

/** Counters of one process (for the SQLite store, which one process owns). */
export function memoryCounters(now: () => number = Date.now, limit = 50_000): CounterStore {
  const windows = new Map<string, { count: number; start: number }>()
  return {
    async incr(key, windowMs) {
      const at = now()
      let w = windows.get(key)
      if (!w || w.start + windowMs <= at) {
        w = { count: 0, start: at }
        windows.delete(key)
        if (windows.size >= limit) windows.delete(windows.keys().next().value!)
        windows.set(key, w)
      }
      w.count += 1
      return { current: w.count, ttl: w.start + windowMs - at }
    },
  }
}

/** Counters in the PostgreSQL store, shared by every process on the database. */
export function pgCounters(pool: pg.Pool, now: () => number = Date.now): CounterStore {
  let hits = 0
  return {
    async incr(key, windowMs) {
      const at = now()
      const r = await poolQuery<{ count: number; window_start: string }>(
        pool,
        `INSERT INTO ${SHARED_SCHEMA}.rate_limits AS r (key, count, window_start) VALUES ($1, 1, $2)
         ON CONFLICT (key) DO UPDATE SET
           count = CASE WHEN r.window_start + $3 <= $2 THEN 1 ELSE r.count + 1 END,
           window_start = CASE WHEN r.window_start + $3 <= $2 THEN $2 ELSE r.window_start END
         RETURNING count, window_start`,
        [key, at, windowMs],
      )
      // Now and then, forget the windows that ended long ago.
      if (++hits % 1000 === 0)
        void poolQuery(pool, `DELETE FROM ${SHARED_SCHEMA}.rate_limits WHERE window_start < $1`, [
          at - Math.max(windowMs, 3_600_000),
        ]).catch(() => undefined)
      const row = r.rows[0]!
      return { current: row.count, ttl: Number(row.window_start) + windowMs - at }
    },
  }
}

type Callback = (error: Error | null, result?: { current: number; ttl: number }) => void

/**
 * A store class for @fastify/rate-limit over counters. Keys are namespaced (one namespace per
 * registration of the plugin, such as a deployment) and, for a route with limits of its own, by
 * the route, as the plugin's own store keeps separate counters for them.
 */
export function rateLimitStore(counters: CounterStore, namespace: string) {
  class SharedRateLimitStore {
    constructor(
      _options?: unknown,
      readonly prefix = `${namespace}|`,
    ) {}

    incr(key: string, callback: Callback, timeWindow: number): void {
      counters.incr(this.prefix + key, timeWindow).then(
        (result) => callback(null, result),
        (err: unknown) => callback(err instanceof Error ? err : new Error(String(err))),
      )
    }

    child(routeOptions: object) {
      const options = routeOptions as {
        routeInfo?: { method?: string | string[]; url?: string }
        groupId?: string
      }
      const route =
        options.groupId ?? `${String(options.routeInfo?.method ?? '')} ${options.routeInfo?.url ?? ''}`
      return new SharedRateLimitStore(undefined, `${this.prefix}${route}|`)
    }
  }
  return SharedRateLimitStore
}
