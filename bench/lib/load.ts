// Load runs with autocannon, the same flags for every target: a warm-up, a run at full speed,
// then a run at half the measured rate for the latencies.
import { createRequire } from 'node:module'
import { round } from './common'

/**
 * autocannon is loaded through a CommonJS `require` and typed by hand, with just the fields used
 * here.
 */
const require = createRequire(import.meta.url)
const autocannon = require('autocannon') as (opts: Record<string, unknown>) => Promise<AutocannonResult>

export interface AutocannonResult {
  requests: { average: number; total: number }
  latency: { p50: number; p99: number; average: number }
  non2xx: number
  errors: number
  timeouts: number
  statusCodeStats?: Record<string, { count: number }>
}

/**
 * With one request open per connection, the context filled in `setupRequest` still describes the
 * request whose answer reaches `onResponse`. A higher `pipelining` would break that pairing for
 * the player targets.
 */
export const FLAGS = {
  connections: Number(process.env.BENCH_CONNECTIONS ?? 32),
  pipelining: 1,
  warmupSeconds: Number(process.env.BENCH_WARMUP ?? 3),
  durationSeconds: Number(process.env.BENCH_DURATION ?? 10),
}

export interface AutocannonRequest {
  method?: string
  path?: string
  headers?: Record<string, string>
  body?: string
  setupRequest?: (req: AutocannonRequest, context: Record<string, unknown>) => AutocannonRequest
  onResponse?: (status: number, body: string, context: Record<string, unknown>) => void
}

export interface Target {
  url: string
  /** The request sequence of every connection; one fixed GET when absent. */
  requests?: AutocannonRequest[]
  headers?: Record<string, string>
  method?: string
  /** CPU seconds used so far by the server that answers (see ServerProcess.cpuSeconds). */
  cpuSeconds?: () => number
}

export interface Measured {
  requests_per_second: number
  /** Latencies at half the full rate, in ms. */
  p50_ms_at_half: number
  p99_ms_at_half: number
  p99_ms_at_full: number
  requests: number
  statuses: Record<string, number>
  errors: number
}

export async function once(
  target: Target,
  seconds: number,
  overallRate?: number,
  connections = FLAGS.connections,
): Promise<AutocannonResult> {
  return autocannon({
    url: target.url,
    method: target.method ?? 'GET',
    headers: target.headers,
    requests: target.requests,
    connections,
    pipelining: FLAGS.pipelining,
    duration: seconds,
    ...(overallRate ? { overallRate } : {}),
  })
}

function statuses(r: AutocannonResult): Record<string, number> {
  return Object.fromEntries(Object.entries(r.statusCodeStats ?? {}).map(([k, v]) => [k, v.count]))
}

/**
 * The warm-up's result is dropped. Request and error totals cover both measured runs, while
 * `statuses` covers the full-speed run alone.
 */
export async function measure(target: Target): Promise<Measured> {
  await once(target, FLAGS.warmupSeconds)
  const full = await once(target, FLAGS.durationSeconds)
  const rate = full.requests.average
  // An average of 1001 gives a rate of 500. The minimum of 1 matters for a very slow target,
  // because `once` would take 0 as no limit.
  const half = await once(target, FLAGS.durationSeconds, Math.max(1, Math.floor(rate / 2)))
  return {
    requests_per_second: round(rate, 0),
    p50_ms_at_half: half.latency.p50,
    p99_ms_at_half: half.latency.p99,
    p99_ms_at_full: full.latency.p99,
    requests: full.requests.total + half.requests.total,
    statuses: statuses(full),
    errors: full.errors + full.timeouts + half.errors + half.timeouts,
  }
}
