// Settings from the environment, read once at start. Every value is checked; a bad one stops
// the server with a message that names the setting.
import path from 'node:path'
import type { CounterStore } from './api/rate_limit_store'
import type { Lang } from './content/types'

export interface RateLimitSettings {
  /** Requests per window and client address, every API and web-game route. */
  max: number
  /** Requests per window and client address on the login route. */
  loginMax: number
  /** Requests per window and player (the token's subject), every route that needs a token. */
  playerMax: number
  /** Window length in milliseconds. */
  windowMs: number
  /**
   * Where the counters live: the deployment's store, so that every process counts against the
   * same limits (set by the server, not read from the environment); this process's memory if unset.
   */
  counters?: CounterStore
}

/** How long a client may take and how much it may hold. */
export interface ConnectionSettings {
  /** Time to send the request line and headers, in milliseconds. */
  headersTimeoutMs: number
  /** Time to send the body once the headers are in, in milliseconds. */
  bodyTimeoutMs: number
  /** An idle kept-alive connection is closed after this, in milliseconds. */
  keepAliveTimeoutMs: number
  /** A connection without any traffic is closed after this, in milliseconds. */
  idleTimeoutMs: number
  /** Requests one kept-alive connection may carry before the server closes it. */
  maxRequestsPerSocket: number
  /** Open connections one address may hold; false when the server sits behind a proxy. */
  maxConnectionsPerAddress: number | false
}

export interface Settings {
  port: number
  host: string
  dataDir: string
  clientDir: string
  langs: Lang[]
  logLevel: string
  /** Raw secret from the environment, or undefined to use the one kept in the data folder. */
  tokenSecret: string | undefined
  /** Token lifetime in seconds. */
  tokenTtl: number
  rateLimit: RateLimitSettings | false
  connections: ConnectionSettings
  bodyLimit: number
  trustProxy: boolean
  /** A postgres:// URL: the PostgreSQL store for any number of processes; SQLite in dataDir when unset. */
  databaseUrl: string | undefined
  /** Connections each process keeps to PostgreSQL. */
  dbPoolSize: number
  /** Server processes sharing the port (more than one needs PostgreSQL). */
  workers: number
  /** Origins besides this one the client may send to (the Content-Security-Policy's connect-src). */
  connectSrc: string[]
}

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent']

function int(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name]
  if (raw === undefined || raw === '') return fallback
  const n = Number(raw)
  if (!Number.isInteger(n) || n < min || n > max) {
    throw new Error(`${name} must be an integer from ${min} to ${max} (got "${raw}")`)
  }
  return n
}

/** A space-separated list of origins such as "https://collect.example". */
function origins(env: NodeJS.ProcessEnv, name: string): string[] {
  const list = (env[name] ?? '').split(/\s+/).filter(Boolean)
  for (const o of list) {
    if (!/^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/.test(o))
      throw new Error(`${name} must list origins such as https://collect.example (got "${o}")`)
  }
  return list
}

/** "3600", "90s", "15m", "12h", "30d" → seconds. */
export function parseDuration(name: string, raw: string): number {
  const m = /^(\d+)\s*([smhd]?)$/.exec(raw.trim())
  const unit = { '': 1, s: 1, m: 60, h: 3600, d: 86400 } as const
  if (!m) throw new Error(`${name} must be a duration such as 3600, 15m, 12h or 30d (got "${raw}")`)
  const seconds = Number(m[1]) * unit[(m[2] ?? '') as keyof typeof unit]
  if (seconds <= 0) throw new Error(`${name} must be longer than zero`)
  return seconds
}

export function readSettings(env: NodeJS.ProcessEnv = process.env, cwd = process.cwd()): Settings {
  const langsRaw = (env.VANTOR_LANGS ?? 'en,vn')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
  const langs: Lang[] = []
  for (const l of langsRaw) {
    if (l !== 'en' && l !== 'vn') throw new Error(`VANTOR_LANGS may list only "en" and "vn" (got "${l}")`)
    if (!langs.includes(l)) langs.push(l)
  }
  if (langs.length === 0) throw new Error('VANTOR_LANGS must name at least one language')
  const logLevel = env.VANTOR_LOG_LEVEL ?? 'info'
  if (!LOG_LEVELS.includes(logLevel))
    throw new Error(`VANTOR_LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}`)
  const rateOff = env.VANTOR_RATE_LIMIT === 'off'
  const databaseUrl = env.VANTOR_DATABASE_URL || undefined
  if (databaseUrl !== undefined && !/^postgres(ql)?:\/\//.test(databaseUrl))
    throw new Error('VANTOR_DATABASE_URL must be a postgres:// URL')
  const workers = int(env, 'VANTOR_WORKERS', 1, 1, 256)
  if (workers > 1 && databaseUrl === undefined)
    throw new Error(
      'VANTOR_WORKERS above 1 needs VANTOR_DATABASE_URL: the SQLite data folder serves one process only',
    )
  const trustProxy = env.VANTOR_TRUST_PROXY === '1' || env.VANTOR_TRUST_PROXY === 'true'
  const ms = (name: string, fallback: string) => parseDuration(name, env[name] || fallback) * 1000
  return {
    port: int(env, 'PORT', 8080, 0, 65535),
    host: env.HOST || '0.0.0.0',
    dataDir: path.resolve(cwd, env.VANTOR_DATA_DIR || './data'),
    clientDir: path.resolve(cwd, env.VANTOR_CLIENT_DIR || path.join(import.meta.dirname, '../../app/dist')),
    langs,
    logLevel,
    tokenSecret: env.VANTOR_TOKEN_SECRET || undefined,
    tokenTtl: parseDuration('VANTOR_TOKEN_TTL', env.VANTOR_TOKEN_TTL || '30d'),
    rateLimit: rateOff
      ? false
      : {
          max: int(env, 'VANTOR_RATE_LIMIT', 30_000, 1, 10_000_000),
          loginMax: int(env, 'VANTOR_LOGIN_RATE_LIMIT', 1_000, 1, 10_000_000),
          playerMax: int(env, 'VANTOR_PLAYER_RATE_LIMIT', 300, 1, 10_000_000),
          windowMs: ms('VANTOR_RATE_WINDOW', '60s'),
        },
    connections: {
      headersTimeoutMs: ms('VANTOR_HEADERS_TIMEOUT', '10s'),
      bodyTimeoutMs: ms('VANTOR_BODY_TIMEOUT', '10s'),
      keepAliveTimeoutMs: ms('VANTOR_KEEP_ALIVE_TIMEOUT', '72s'),
      idleTimeoutMs: ms('VANTOR_IDLE_TIMEOUT', '120s'),
      maxRequestsPerSocket: int(env, 'VANTOR_MAX_REQUESTS_PER_CONNECTION', 1_000, 1, 1_000_000),
      maxConnectionsPerAddress:
        env.VANTOR_MAX_CONNECTIONS_PER_ADDRESS === 'off' ||
        (trustProxy && !env.VANTOR_MAX_CONNECTIONS_PER_ADDRESS)
          ? false
          : int(env, 'VANTOR_MAX_CONNECTIONS_PER_ADDRESS', 512, 1, 1_000_000),
    },
    bodyLimit: int(env, 'VANTOR_BODY_LIMIT', 16 * 1024, 256, 10 * 1024 * 1024),
    trustProxy,
    databaseUrl,
    dbPoolSize: int(env, 'VANTOR_DB_POOL', 10, 1, 1000),
    workers,
    connectSrc: origins(env, 'VANTOR_CSP_CONNECT_SRC'),
  }
}
