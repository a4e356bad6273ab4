// Request limits of the API and the web games: per client address (set high, so that many players
// behind one shared address play normally) and per player, the token's subject (set to what one
// person can tap). The counters live in @fastify/rate-limit's store.
import rateLimit from '@fastify/rate-limit'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { RateLimitSettings } from './config'

declare module 'fastify' {
  interface FastifyRequest {
    /** Whom a per-player limit counts the request against. */
    rateSubject?: string
  }
}

export type LimitKind = 'address' | 'login' | 'player'

/** Counts a request; answers the seconds to wait when a limit is used up, undefined otherwise. */
export type LimitCheck = (
  req: FastifyRequest,
  kind: LimitKind,
  subject?: string,
) => Promise<number | undefined>

/**
 * Registers the limiter in `app` (no route limited by itself) and answers the check.
 * `scope` keeps the counters of the deployments and the web games apart in a shared store.
 */
export async function registerLimits(
  app: FastifyInstance,
  settings: RateLimitSettings,
  scope: string,
): Promise<LimitCheck> {
  await app.register(rateLimit, {
    global: false,
    timeWindow: settings.windowMs,
    // A shared store that cannot be reached lets the request through: it then meets the same
    // store and is answered 503, rather than failing in the limiter.
    ...(settings.store ? { store: settings.store, skipOnError: true } : {}),
  })
  const limiter = (kind: LimitKind, max: number) =>
    app.createRateLimit({
      max,
      timeWindow: settings.windowMs,
      keyGenerator: (req) => `${scope}:${kind}:${kind === 'player' ? req.rateSubject : req.ip}`,
    })
  const limiters = {
    address: limiter('address', settings.max),
    login: limiter('login', settings.loginMax),
    player: limiter('player', settings.playerMax),
  }
  return async (req, kind, subject) => {
    if (kind === 'player') req.rateSubject = subject
    const result = await limiters[kind](req)
    if (result.isAllowed || !result.isExceeded) return undefined
    return Math.max(1, result.ttlInSeconds)
  }
}
