/*
 * Serves the web games over HTTP: one page per game, the assets the pages load, and a JSON API
 * under /games/api. A page is public and carries a new nonce in each answer, while an API call
 * needs a bearer token. An API request passes the address limit, then authentication, then the
 * player limit, and only then runs as one bank step with a Player built for it. Failures are
 * thrown and turned into coded answers by the API's error handler. The games share one bank and
 * one random source.
 */
import { randomBytes } from 'node:crypto'
import fs from 'node:fs'
import path from 'node:path'
import fastifyStatic from '@fastify/static'
import type { FastifyError, FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify'
import { StoreUnavailableError, WriteConflictError } from '../db/repository'
import type { RateLimitSettings } from '../config'
import { limitCheck, type LimitKind } from '../rate_limits'
import type { GameBank } from './bank'
import { baucuaGame } from './baucua'
import { danhbaiGame } from './danhbai'
import { trieuphuGame } from './trieuphu'
import { chungkhoanGame } from './chungkhoan'
import { bearerToken, GameError, MAX_BET, Player, readBody, type GameDeps } from './context'
import type { GameModule } from './game_module'
import { formatMoney } from './money'
import { GAME_PAGES_DIR, GamePages, MissingPagesError, type PageTemplate } from './page_files'
import { secureRandomInt, type RandomInt } from './random'

export interface GamesPluginOptions {
  /** The money and the games' saved states (open hands, quizzes, holdings), one step at a time. */
  bank: GameBank
  /** Source of every outcome; crypto.randomInt when not given. */
  randomInt?: RandomInt
  /** Request limits per address and per player; none when not given. */
  rateLimit?: RateLimitSettings | false
  /** Where the built pages are (games-web/dist when not given). */
  pagesDir?: string
}

/**
 * Page routes, action routes and the session lookup are all built from this list, so a game added
 * here gets the three together.
 */
export const GAMES: readonly GameModule[] = [danhbaiGame, trieuphuGame, baucuaGame, chungkhoanGame]

const COMMON_TEXTS = {
  en: { balance: 'Balance', playAgain: 'Play again' },
  vn: { balance: 'Số dư', playAgain: 'Chơi lại' },
}

/** Chip values offered for stakes, in base units. */
export const CHIPS = [5, 10, 50, 100, 500, 1000]

/**
 * Starts from 'none', so a kind of resource not listed here is blocked. The nonce must be the one
 * rendered into the HTML, or the browser refuses the page's scripts and styles.
 */
function pageHeaders(reply: FastifyReply, nonce: string): FastifyReply {
  return reply
    .header(
      'Content-Security-Policy',
      [
        "default-src 'none'",
        `script-src 'nonce-${nonce}'`,
        `style-src 'nonce-${nonce}'`,
        "connect-src 'self'",
        "font-src 'self'",
        "img-src 'self' data:",
        "base-uri 'none'",
        "form-action 'none'",
        "frame-ancestors 'self'",
      ].join('; '),
    )
    .header('Referrer-Policy', 'no-referrer')
    .header('Cache-Control', 'no-store')
    .header('X-Content-Type-Options', 'nosniff')
}

function sendError(reply: FastifyReply, error: GameError): FastifyReply {
  return reply
    .status(error.status)
    .header('Cache-Control', 'no-store')
    .send({ errors: [{ code: error.code }] })
}

/**
 * Resolves when the request may go on and throws a GameError when it may not, so callers have no
 * result to check.
 */
type Limit = (req: FastifyRequest, reply: FastifyReply, kind: LimitKind, subject?: string) => Promise<void>

/** Runs fn as one step of the bank for the request's player: all of it is kept, or none. */
async function asPlayer<T>(
  req: FastifyRequest,
  reply: FastifyReply,
  deps: GameDeps,
  limit: Limit,
  fn: (player: Player) => T,
): Promise<T> {
  const token = bearerToken(req)
  const who = token === undefined ? undefined : await deps.bank.authenticate(token)
  // A missing and an unknown token get the same answer, which does not tell a caller which it was.
  if (who === undefined) throw new GameError('game_unauthorized', 401)
  // Comes after authentication, which supplies the subject, and before the step, so a refused
  // request leaves the bank alone. Characters with the same playerId and language share one
  // allowance.
  await limit(req, reply, 'player', `${who.lang}:${who.playerId ?? who.characterId}`)
  return deps.bank.step(who.lang, who.characterId, (tx) =>
    fn(new Player(deps, who.lang, who.characterId, tx)),
  )
}

function apiRoutes(games: readonly GameModule[], deps: GameDeps, rateLimit: RateLimitSettings | false) {
  return async (api: FastifyInstance) => {
    const check = rateLimit ? limitCheck(rateLimit, 'games') : undefined
    const limit: Limit = async (req, reply, kind, subject) => {
      // Undefined means allowed, also when no limits are configured. A wait of 0 still refuses,
      // because the test is against undefined and not for truth.
      const wait = check && (await check(req, kind, subject))
      if (wait !== undefined) {
        reply.header('Retry-After', String(wait))
        throw new GameError('game_too_many_requests', 429)
      }
    }
    // Runs before the body is read, so an address over its limit is turned away early, whether its
    // token is good or not.
    api.addHook('onRequest', async (req, reply) => limit(req, reply, 'address'))
    api.addHook('onSend', async (_req, reply) => {
      reply.header('Cache-Control', 'no-store').header('Referrer-Policy', 'no-referrer')
    })
    // Goes from the most specific error to the least: the games' own refusals, then storage
    // trouble, then whatever carries a status code. An error without one counts as 500.
    api.setErrorHandler((error: FastifyError | GameError, req, reply) => {
      if (error instanceof GameError) return sendError(reply, error)
      if (error instanceof StoreUnavailableError) {
        // Only a warning, because the fault is expected to pass: the answer is 503 and invites a
        // retry after 1 second.
        req.log.warn({ err: error }, 'store unavailable')
        return reply
          .status(503)
          .header('Retry-After', '1')
          .send({ errors: [{ code: 'service_unavailable' }] })
      }
      if (error instanceof WriteConflictError)
        return reply.status(409).send({ errors: [{ code: 'character_busy' }] })
      const status = typeof error.statusCode === 'number' ? error.statusCode : 500
      // Must come before the general test below 500, which would label it a bad request.
      if (status === 429) return sendError(reply, new GameError('game_too_many_requests', 429))
      // Catches errors raised by Fastify itself, such as 413 for an oversized body, and keeps
      // their status.
      if (status < 500) return sendError(reply, new GameError('game_bad_request', status))
      // The cause goes to the log only; the client sees just a general code.
      req.log.error({ err: error }, 'web game request failed')
      return reply.status(500).send({ errors: [{ code: 'system_error' }] })
    })
    api.setNotFoundHandler((_req, reply) => sendError(reply, new GameError('game_not_found', 404)))

    api.get<{ Querystring: { game?: string } }>('/session', async (req, reply) =>
      asPlayer(req, reply, deps, limit, (player) => {
        // An absent or unknown id leaves game undefined. The answer then drops the game and state
        // fields in JSON and still carries the common texts, chips and wallet.
        const game = games.find((g) => g.id === req.query.game)
        return {
          lang: player.lang,
          game: game?.id,
          texts: { ...COMMON_TEXTS[player.lang], ...(game?.texts[player.lang] ?? {}) },
          maxBet: MAX_BET,
          chips: CHIPS.map((units) => ({ units, label: formatMoney(player.lang, units) })),
          state: game?.view(player),
          ...player.wallet(),
        }
      }),
    )

    for (const game of games) {
      // An action's key becomes part of its public path, as in /games/api/baucua/roll, so renaming
      // the key breaks the pages that call it.
      for (const [name, action] of Object.entries(game.actions)) {
        api.post(`/${game.slug}/${name}`, { bodyLimit: 4096 }, async (req, reply) => {
          // The body's shape is checked inside the step, so a JSON array without a valid token
          // answers 401, not 400. Malformed JSON fails earlier, in the parser.
          return asPlayer(req, reply, deps, limit, (player) => action(player, readBody(req)))
        })
      }
    }
  }
}

export const gamesPlugin: FastifyPluginAsync<GamesPluginOptions> = async (app, opts) => {
  const deps: GameDeps = {
    bank: opts.bank,
    rand: opts.randomInt ?? secureRandomInt,
  }

  const pagesDir = opts.pagesDir ?? GAME_PAGES_DIR
  const pages = new GamePages(pagesDir)
  // A missing build is an install fault: the pages answer 500 and say why in the log, the API works.
  for (const game of GAMES) {
    // Loads each page once at startup so that a missing build is logged before anyone asks for it.
    // Another kind of error stops the start.
    try {
      pages.page(game.slug)
    } catch (error) {
      if (!(error instanceof MissingPagesError)) throw error
      app.log.error(error.message)
    }
  }
  for (const game of GAMES) {
    // The address carries the access token: keep these requests out of the info-level request log.
    app.get(`/games/${game.id}`, { logLevel: 'warn' }, async (req, reply) => {
      let page: PageTemplate
      try {
        // Asked again for each request, because GamePages checks the file time and picks up a
        // rebuilt page without a restart.
        page = pages.page(game.slug)
      } catch (error) {
        if (!(error instanceof MissingPagesError)) throw error
        req.log.error(error.message)
        return reply
          .status(500)
          .header('Cache-Control', 'no-store')
          .send({ errors: [{ code: 'system_error' }] })
      }
      // 16 random bytes become 24 base64 characters. The same value goes into the headers and the
      // HTML, and must not be reused for another answer.
      const nonce = randomBytes(16).toString('base64')
      return pageHeaders(reply, nonce).type('text/html; charset=utf-8').send(page.render(nonce))
    })
  }
  // The pages' scripts, styles and fonts, each under the hash of its content.
  const assets = path.join(pagesDir, 'assets')
  // Without a build the folder does not exist, so the route is left out and the plugin still
  // loads.
  if (fs.existsSync(assets)) {
    await app.register(fastifyStatic, {
      root: assets,
      prefix: '/games/assets/',
      decorateReply: false,
      cacheControl: false,
      setHeaders(res) {
        // 31,536,000 seconds are 365 days. Such long caching works because changed content gets a
        // new file name; cacheControl is off above so that this header stands alone.
        res.setHeader('Cache-Control', 'public, max-age=31536000, immutable')
        res.setHeader('X-Content-Type-Options', 'nosniff')
      },
    })
  }
  // Registering under a prefix gives the API its own scope, so its hooks, error handler and
  // not-found answer do not touch the page routes.
  await app.register(apiRoutes(GAMES, deps, opts.rateLimit ?? false), { prefix: '/games/api' })
}
