// Fair comparisons: a target and the bare route measured in alternating rounds of the same length
// (ratios reported as min/median/max), and latencies from an open-loop generator that sends
// requests evenly spaced at a fixed rate whatever the answers take.
import http from 'node:http'
import { round } from './common'
import { FLAGS, once, type AutocannonRequest, type Target } from './load'

export const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5)
export const ROUND_SECONDS = Number(process.env.BENCH_ROUND_SECONDS ?? 4)
export const OPEN_LOOP_SECONDS = Number(process.env.BENCH_OPEN_LOOP_SECONDS ?? 8)

export interface Spread {
  min: number
  median: number
  max: number
}

export function spread(values: number[], digits = 3): Spread {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  const median = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2
  return { min: round(sorted[0]!, digits), median: round(median, digits), max: round(sorted.at(-1)!, digits) }
}

export interface Alternated {
  ratio_to_bare: Spread
  requests_per_second: Spread
  bare_requests_per_second: Spread
  /**
   * When both servers' CPU times are known: the server's CPU time per request of the target
   * and of the bare route (µs), and their ratio bare over target, the figure that a machine
   * busy with other work disturbs least.
   */
  cpu?: { target_us_per_request: Spread; bare_us_per_request: Spread; ratio_to_bare: Spread }
  statuses: Record<string, number>
}

/**
 * `rounds` rounds, each a run of the bare route and a run of the target (their order swapped
 * every round), after one warm-up of each; the ratio of each round is target over bare.
 */
export async function alternate(bare: Target, target: Target, rounds = ROUNDS): Promise<Alternated> {
  await once(bare, FLAGS.warmupSeconds)
  await once(target, FLAGS.warmupSeconds)
  const ratios: number[] = []
  const rates: number[] = []
  const bareRates: number[] = []
  const cpu = { target: [] as number[], bare: [] as number[], ratios: [] as number[] }
  const statuses: Record<string, number> = {}
  /** A run, with the CPU time its server spent per request (µs) when that is known. */
  const timed = async (t: Target) => {
    const before = t.cpuSeconds?.()
    const result = await once(t, ROUND_SECONDS)
    const used = before === undefined ? NaN : t.cpuSeconds!() - before
    return Object.assign(result, { cpuUs: (used * 1e6) / Math.max(1, result.requests.total) })
  }
  for (let r = 0; r < rounds; r++) {
    const runBare = () => timed(bare)
    const runTarget = () => timed(target)
    const [b, t] = r % 2 === 0 ? [await runBare(), await runTarget()] : [undefined, await runTarget()]
    const bareRun = b ?? (await runBare())
    const rate = t.requests.average
    rates.push(rate)
    bareRates.push(bareRun.requests.average)
    ratios.push(rate / bareRun.requests.average)
    if (Number.isFinite(t.cpuUs) && Number.isFinite(bareRun.cpuUs)) {
      cpu.target.push(t.cpuUs)
      cpu.bare.push(bareRun.cpuUs)
      cpu.ratios.push(bareRun.cpuUs / t.cpuUs)
    }
    for (const [code, v] of Object.entries(t.statusCodeStats ?? {}))
      statuses[code] = (statuses[code] ?? 0) + v.count
  }
  return {
    ratio_to_bare: spread(ratios),
    requests_per_second: spread(rates, 0),
    bare_requests_per_second: spread(bareRates, 0),
    ...(cpu.ratios.length === rounds
      ? {
          cpu: {
            target_us_per_request: spread(cpu.target, 1),
            bare_us_per_request: spread(cpu.bare, 1),
            ratio_to_bare: spread(cpu.ratios),
          },
        }
      : {}),
    statuses,
  }
}

export interface OpenLoop {
  rate: number
  sent: number
  p50_ms: number
  p99_ms: number
  max_ms: number
  statuses: Record<string, number>
  errors: number
}

/**
 * Sends `rate` requests a second, evenly spaced, for `seconds`, and times each from the moment it
 * was due (so a slow answer that delays the generator counts against the server, not hidden).
 * The requests come from the target's request sequence, one fresh context per request.
 */
export async function openLoop(target: Target, rate: number, seconds = OPEN_LOOP_SECONDS): Promise<OpenLoop> {
  const url = new URL(target.url)
  const agent = new http.Agent({ keepAlive: true, maxSockets: 256 })
  const template: AutocannonRequest = target.requests?.[0] ?? {
    method: target.method ?? 'GET',
    path: url.pathname,
  }
  const latencies: number[] = []
  const statuses: Record<string, number> = {}
  let errors = 0
  let sent = 0
  const total = Math.max(1, Math.round(rate * seconds))
  const interval = 1000 / rate
  const start = performance.now()
  const inFlight = new Set<Promise<void>>()

  const fire = (due: number) => {
    const ctx: Record<string, unknown> = {}
    const req = template.setupRequest
      ? template.setupRequest({ method: 'GET', path: url.pathname }, ctx)
      : template
    const p = new Promise<void>((resolve) => {
      const r = http.request(
        {
          host: url.hostname,
          port: url.port,
          method: req.method ?? 'GET',
          path: req.path ?? url.pathname,
          headers: { ...target.headers, ...req.headers },
          agent,
        },
        (res) => {
          const chunks: Buffer[] = []
          res.on('data', (c: Buffer) => chunks.push(c))
          res.on('end', () => {
            latencies.push(performance.now() - due)
            const status = res.statusCode ?? 0
            statuses[status] = (statuses[status] ?? 0) + 1
            template.onResponse?.(status, Buffer.concat(chunks).toString('utf8'), ctx)
            resolve()
          })
        },
      )
      r.on('error', () => {
        errors++
        resolve()
      })
      if (req.body) r.end(req.body)
      else r.end()
    })
    inFlight.add(p)
    void p.then(() => inFlight.delete(p))
  }

  await new Promise<void>((resolve) => {
    const tick = () => {
      const now = performance.now()
      while (sent < total && start + sent * interval <= now) {
        fire(start + sent * interval)
        sent++
      }
      if (sent >= total) resolve()
      else setImmediate(tick)
    }
    tick()
  })
  await Promise.all(inFlight)
  agent.destroy()
  const sorted = latencies.sort((a, b) => a - b)
  const at = (q: number) =>
    round(sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN, 2)
  return {
    rate,
    sent,
    p50_ms: at(0.5),
    p99_ms: at(0.99),
    max_ms: round(sorted.at(-1) ?? NaN, 2),
    statuses,
    errors,
  }
}
