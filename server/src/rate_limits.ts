// Request limits of the API and the web games: per client address (set high, so that many players
// behind one shared address play normally) and per player, the token's subject (set to what one
// person can tap). The counters live in the deployment's counter store (see rate_limit_store.ts),
// each hit counted in the fixed window it falls in.
import type { FastifyRequest } from 'fastify'
import { memoryCounters } from './api/rate_limit_store'
import type { RateLimitSettings } from './config'

export type LimitKind = 'address' | 'login' | 'player'

/** Counts a request; answers the seconds to wait when a limit is used up, undefined otherwise. */
export type LimitCheck = (
  req: FastifyRequest,
  kind: LimitKind,
  subject?: string,
) => Promise<number | undefined>

/**
 * The check of the limits. `scope` keeps the counters of the deployments and the web games
 * apart in a shared store. Without counters of the deployment's, they are kept in this process.
 */
export function limitCheck(settings: RateLimitSettings, scope: string): LimitCheck {
  const counters = settings.counters ?? memoryCounters()
  const max: Record<LimitKind, number> = {
    address: settings.max,
    login: settings.loginMax,
    player: settings.playerMax,
  }
  return async (req, kind, subject) => {
    const key = `limits|${scope}:${kind}:${kind === 'player' ? subject : req.ip}`
    let hit: { current: number; ttl: number }
    try {
      hit = await counters.incr(key, settings.windowMs, max[kind])
    } catch {
      // A shared store that cannot be reached lets the request through: it then meets the same
      // store and is answered 503, rather than failing in the limiter.
      return undefined
    }
    if (hit.current <= max[kind]) return undefined
    return Math.max(1, Math.ceil(hit.ttl / 1000))
  }
}
