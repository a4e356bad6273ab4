// Rate-limit counters kept in the deployment's store, so that every process sharing it counts
// against the same limits.
import type pg from 'pg'
import { poolQuery, SHARED_SCHEMA } from '../db/pg_repository'

export interface CounterStore {
  /**
   * Counts one hit of key in its current fixed window of windowMs (a new window starts when the
   * last one is over) against a limit of max hits; answers the hit's number in the window (above
   * max when it is refused) and the milliseconds left in the window.
   */
  incr(key: string, windowMs: number, max: number): Promise<{ current: number; ttl: number }>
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

/**
 * How many of a window's hits a process claims from the shared counter at once, for a limit of
 * max: a thirty-second of the limit, at least one (a small limit is counted hit by hit) and at
 * most 64.
 */
export function leaseSize(max: number): number {
  return Math.min(64, Math.max(1, Math.floor(max / 32)))
}

/** The hits of a window this process has claimed: numbers `next` to `last` are still to give. */
interface Lease {
  windowEnd: number
  next: number
  last: number
  /** Every hit of the window is claimed (by this process or others): refuse until windowEnd. */
  full: boolean
}

const CLAIM = `INSERT INTO ${SHARED_SCHEMA}.rate_limits AS r (key, count, window_start) VALUES ($1, $4, $2)
  ON CONFLICT (key) DO UPDATE SET
    count = CASE WHEN r.window_start + $3 <= $2 THEN $4 ELSE r.count + $4 END,
    window_start = CASE WHEN r.window_start + $3 <= $2 THEN $2 ELSE r.window_start END
  RETURNING count, window_start`

/**
 * Counters in the PostgreSQL store, shared by every process on the database. A process claims
 * the hits of a window from the shared row a lease at a time (`leaseSize`) and gives them out
 * itself, so a busy key costs one write per lease, not one per hit. Every hit given out was
 * claimed first, so all the processes together never let more than max hits through in a
 * window; a process may refuse while others still hold hits they claimed and have not given, so
 * with N processes at least max - (N - 1) * leaseSize(max) hits go through before the first
 * refusal. A limit of 32 or less is counted hit by hit, exactly.
 */
export function pgCounters(pool: pg.Pool, now: () => number = Date.now, limit = 50_000): CounterStore {
  const leases = new Map<string, Lease>()
  const claims = new Map<string, Promise<void>>()
  let writes = 0

  const claim = async (key: string, windowMs: number, max: number): Promise<void> => {
    const at = now()
    const size = leaseSize(max)
    const r = await poolQuery<{ count: number; window_start: string }>(pool, CLAIM, [key, at, windowMs, size])
    // Now and then, forget the windows that ended long ago.
    if (++writes % 1000 === 0)
      void poolQuery(pool, `DELETE FROM ${SHARED_SCHEMA}.rate_limits WHERE window_start < $1`, [
        at - Math.max(windowMs, 3_600_000),
      ]).catch(() => undefined)
    const row = r.rows[0]!
    const before = row.count - size
    const granted = Math.max(0, Math.min(size, max - before))
    leases.delete(key)
    if (leases.size >= limit) leases.delete(leases.keys().next().value!)
    leases.set(key, {
      windowEnd: Number(row.window_start) + windowMs,
      next: before + 1,
      last: before + granted,
      full: row.count >= max,
    })
  }

  return {
    async incr(key, windowMs, max) {
      for (let claimed = false; ;) {
        const at = now()
        const lease = leases.get(key)
        if (lease && lease.windowEnd > at) {
          if (lease.next <= lease.last) return { current: lease.next++, ttl: lease.windowEnd - at }
          if (lease.full || claimed) return { current: max + 1, ttl: lease.windowEnd - at }
        }
        // One claim at a time per key: the hits waiting on it share what it brings, and one whose
        // own claim brought it nothing is refused.
        let pending = claims.get(key)
        if (!pending) {
          pending = claim(key, windowMs, max).finally(() => claims.delete(key))
          claims.set(key, pending)
          claimed = true
        }
        await pending
      }
    },
  }
}
