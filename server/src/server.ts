// The whole process: the client's build, the API deployments, the web games and the policy page.
import fs from 'node:fs'
import path from 'node:path'
import Fastify, { LogController, type FastifyInstance, type FastifyReply } from 'fastify'
import fastifyStatic from '@fastify/static'
import { readSettings, type Settings } from './config'
import { serverFactory } from './connections'
import {
  addSecurityHeaders,
  clientCsp,
  inlineScriptHashes,
  setSecurityHeaders,
  staticPageCsp,
} from './security'
import { contentPack } from './content/index'
import type { ContentPack, Lang } from './content/types'
import { openStore } from './db/open_store'
import type { Repository } from './db/repository'
import { buildPackIndex } from './engine/pack_index'
import type { RngState } from './engine/random'
import { deploymentPlugin } from './api/deployment_plugin'
import { errorBody, errorHandler } from './api/errors'
import { createGameService, type GameService } from './api/game_service'
import type { CounterStore } from './api/rate_limit_store'
import { createTokenService } from './api/tokens'
import { createGameBank } from './game_bank'
import type { GameBank } from './games/bank'
import { gamesPlugin } from './games/plugin'
import { loggerOptions, redactUrl } from './logger'

export interface BuildOptions {
  /** Settings; anything not given comes from the environment. */
  settings?: Partial<Settings>
  /** The content pack; the game's own pack by default. */
  pack?: ContentPack
  /** Logging on (default) or off. */
  logger?: boolean
  /** Where log lines go (standard output by default). */
  logStream?: NodeJS.WritableStream
  /** Seeds of new characters (tests replay lives with fixed seeds). */
  newSeed?: () => RngState | number
  newId?: () => string
  now?: () => Date
  /** Answers that take this long (milliseconds) are logged at any level; 1000 by default. */
  slowRequestMs?: number
}

export interface VantorServer extends FastifyInstance {
  games: Partial<Record<Lang, GameService>>
  repositories: Partial<Record<Lang, Repository>>
  /** The bank handed to the web games. */
  bank: GameBank
  /** Rate-limit counters in the deployment's store, shared by its processes. */
  counters: CounterStore
}

const PUBLIC_DIR = path.join(import.meta.dirname, '../public')
const HASHED_ASSET =
  /^\/assets\/[^/]+-[A-Za-z0-9_-]{8,}\.(js|css|json|woff2?|png|jpe?g|gif|svg|webp|ttf|map)$/
/** The game's pictures keep their names from one version to the next. A browser may use its copy
 * for a day before asking again, so a returning player's start does not ask the server about each
 * picture of the home screen; a picture redrawn under the same name shows within that day (the
 * installed app's worker fetches it with the new version at once). */
const PICTURE = /^\/assets\/.+\.(png|jpe?g|gif|svg|webp)$/
const PICTURE_CACHE = 'public, max-age=86400'

function readIfExists(file: string): string | undefined {
  try {
    return fs.readFileSync(file, 'utf8')
  } catch {
    return undefined
  }
}

export async function buildServer(options: BuildOptions = {}): Promise<VantorServer> {
  const settings: Settings = { ...readSettings(), ...options.settings }
  const pack = options.pack ?? contentPack
  const store = await openStore(settings)
  const tokens = createTokenService(store.tokenSecret, settings.tokenTtl, options.now)

  // The client's page may run its own inline scripts (the early language preload) and no others.
  const clientPage = readIfExists(path.join(settings.clientDir, 'index.html'))
  const csp = clientCsp(settings.connectSrc, clientPage ? inlineScriptHashes(clientPage) : [])
  const app = Fastify({
    logger:
      options.logger === false
        ? false
        : {
            ...loggerOptions(settings.logLevel),
            ...(options.logStream ? { stream: options.logStream } : {}),
          },
    bodyLimit: settings.bodyLimit,
    serverFactory: serverFactory(settings.connections),
    // Addresses the router itself refuses (broken percent-encoding, overlong ids) get the
    // error envelope too.
    frameworkErrors: (err, _req, reply) => {
      const status = err.statusCode && err.statusCode < 500 ? err.statusCode : 400
      setSecurityHeaders(reply as unknown as FastifyReply, csp)
      return (reply as unknown as FastifyReply).status(status).send(errorBody('invalid_request'))
    },
    // Exact schemas: no type coercion, no silent removal of unknown fields.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
    trustProxy: settings.trustProxy,
    // Fastify's two lines per request with the serialised request are replaced by the one of
    // the onResponse hook below.
    logController: new LogController({ disableRequestLogging: true }),
  }) as unknown as VantorServer

  addSecurityHeaders(app, csp)

  // A line per request at debug; at the levels above, only the answers that took long. Faults
  // and refusals have lines of their own (see errorHandler).
  const logEvery = app.log.level === 'debug' || app.log.level === 'trace'
  const slow = options.slowRequestMs ?? 1000
  app.addHook('onResponse', (req, reply, done) => {
    const ms = reply.elapsedTime
    if (logEvery || ms >= slow) {
      const line = {
        method: req.method,
        url: redactUrl(req.url),
        remoteAddress: req.ip,
        statusCode: reply.statusCode,
        ms: Math.round(ms * 10) / 10,
      }
      if (ms >= slow) req.log.warn(line, 'slow request')
      else req.log.debug(line, 'request')
    }
    done()
  })

  const games: Partial<Record<Lang, GameService>> = {}
  const repositories = store.repositories
  for (const lang of settings.langs) {
    const repo = repositories[lang]!
    games[lang] = createGameService({
      lang,
      index: buildPackIndex(pack, lang),
      repo,
      newSeed: options.newSeed,
      newId: options.newId,
      now: options.now,
    })
  }
  app.decorate('games', games)
  app.decorate('repositories', repositories)
  app.decorate('counters', store.counters)
  // The limits count in the deployment's store, so N processes do not allow N times the limit.
  const limits = settings.rateLimit && {
    ...settings.rateLimit,
    counters: store.counters,
  }
  app.addHook('onClose', async () => store.close())

  app.setErrorHandler(errorHandler)

  for (const lang of settings.langs) {
    await app.register(deploymentPlugin, {
      prefix: `/api/${lang}`,
      lang,
      game: games[lang]!,
      tokens,
      rateLimit: limits,
    })
  }

  const bank = createGameBank(tokens, games)
  app.decorate('bank', bank)
  // Open card hands, quizzes under way and share holdings live in the deployment's store, and a
  // step of a game commits them with the money it moves.
  await app.register(gamesPlugin, { bank, rateLimit: limits })

  const policy = fs.readFileSync(path.join(PUBLIC_DIR, 'policy.html'), 'utf8')
  const policyCsp = staticPageCsp(/<style>([\s\S]*?)<\/style>/.exec(policy)?.[1])
  app.get('/policy.html', async (_req, reply) =>
    reply
      .header('Cache-Control', 'no-store')
      .header('Content-Security-Policy', policyCsp)
      .header('X-Content-Type-Options', 'nosniff')
      .type('text/html; charset=utf-8')
      .send(policy),
  )

  const clientIndex = path.join(settings.clientDir, 'index.html')
  const hasClient = fs.existsSync(clientIndex)
  if (hasClient) {
    await app.register(fastifyStatic, {
      root: settings.clientDir,
      prefix: '/',
      cacheControl: false,
      // The build writes brotli and gzip copies of its text files; each is sent as it is.
      preCompressed: true,
      setHeaders(res, file) {
        // A pre-compressed copy is cached like the file it was made from.
        const rel = ('/' + path.relative(settings.clientDir, file).split(path.sep).join('/')).replace(
          /\.(br|gz)$/,
          '',
        )
        res.setHeader(
          'Cache-Control',
          HASHED_ASSET.test(rel)
            ? 'public, max-age=31536000, immutable'
            : PICTURE.test(rel)
              ? PICTURE_CACHE
              : 'no-cache',
        )
        res.setHeader('X-Content-Type-Options', 'nosniff')
      },
    })
  }

  app.setNotFoundHandler((req, reply) => {
    const url = req.url.split('?')[0] ?? '/'
    const spaRoute =
      (req.method === 'GET' || req.method === 'HEAD') &&
      !/^\/(api|assets|games)(\/|$)/.test(url) &&
      !/\.[A-Za-z0-9]+$/.test(url)
    if (hasClient && spaRoute) {
      return reply
        .header('Cache-Control', 'no-cache')
        .type('text/html; charset=utf-8')
        .send(fs.createReadStream(clientIndex))
    }
    return reply.status(404).send(errorBody('not_found'))
  })

  return app
}
