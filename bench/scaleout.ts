// Age-up rate of 1, 2 and 4 server processes on one PostgreSQL database, and of one process on
// SQLite, in the same run with the same load per process: the processes share the server cores
// with PostgreSQL, the load generators (processes of their own, so that the load of many servers
// is not held to one event loop) run on cores of their own.
import os from 'node:os'
import fs from 'node:fs'
import path from 'node:path'
import pg from 'pg'
import { startCluster } from '../scripts/postgres.mjs'
import { printResult, round } from './lib/common'
import { FLAGS } from './lib/load'
import type { WorkerRun } from './lib/load_worker'
import { preparePlayers } from './lib/players'
import {
  hasTaskset,
  pinSelf,
  startLoadWorker,
  startVantor,
  type LoadWorker,
  type ServerProcess,
} from './lib/processes'
import { ROUND_SECONDS, ROUNDS, spread, type Spread } from './lib/rounds'

/** The machine's last cores (a quarter of them, at least two) for the load, the others for the servers. */
function defaultCores(): { server: string; load: string } {
  const n = os.availableParallelism()
  const load = Math.max(2, Math.floor(n / 4))
  return { server: `0-${n - load - 1}`, load: `${n - load}-${n - 1}` }
}
const SERVER_CORES = process.env.BENCH_SCALEOUT_SERVER_CORES ?? defaultCores().server
const LOAD_CORES = process.env.BENCH_SCALEOUT_LOAD_CORES ?? defaultCores().load
/**
 * Fewer players than one process caches, so that every process of every count has all of its
 * players' states cached: with more, one process would miss its cache where four, each with a
 * quarter of the players, would not, and the ratio would count the cache, not the processes.
 */
const PLAYERS = Number(process.env.BENCH_PLAYERS ?? 1024)
const YEARS = Number(process.env.BENCH_YEARS ?? 5)
const PROCESSES = (process.env.BENCH_SCALEOUT_PROCESSES ?? '1,2,4').split(',').map(Number)

if (PROCESSES[0] !== 1) throw new Error('BENCH_SCALEOUT_PROCESSES starts with 1, the baseline of the ratios')
/** Load generator processes per server process; they split its connections and players. */
const LOAD_WORKERS = Number(process.env.BENCH_SCALEOUT_LOAD_WORKERS ?? 2)
const POOL = process.env.BENCH_DB_POOL ?? '16'
/** Further PostgreSQL settings for a diagnostic run, as "name=value,name=value". */
const PG_SETTINGS = (process.env.BENCH_PG_SETTINGS ?? '').split(',').filter(Boolean)
/** BENCH_SCALEOUT_SAMPLE=1: what the database's sessions are doing, sampled in the last round. */
const SAMPLE = process.env.BENCH_SCALEOUT_SAMPLE === '1'
const SQLITE = process.env.BENCH_SCALEOUT_SQLITE !== '0'

interface Measured {
  requests_per_second: Spread
  /** CPU of each server process during a round, in cores (1 = one core busy), the median round. */
  server_cores: number[]
  /**
   * Share of the median round each server process's main thread was ready to run but waited for
   * a core (the machine's other work taking the cores).
   */
  server_waiting: number[]
  /** CPU of all of PostgreSQL's processes during a round, in cores. */
  postgres_cores: Spread
  /**
   * CPU time of a request, in ms, in the server processes and in PostgreSQL: steadier than the
   * rate when the machine's other work takes cores.
   */
  cpu_ms_per_request: { servers: Spread; postgres: Spread }
  /** Busiest load generator of each round, in cores. */
  load_cores_max: Spread
  /** Idle time of the servers' cores during a round (whatever else runs on the machine), in cores. */
  server_cores_idle: Spread
  statuses: Record<string, number>
  errors: number
}

/** User and system CPU seconds of a process so far (0 once it is gone). */
function cpuSeconds(pid: number): number {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8')
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ')
    return (Number(fields[11]) + Number(fields[12])) / 100
  } catch {
    return 0
  }
}

/** Seconds the process's main thread has waited for a core while ready to run (0 once gone). */
function waitSeconds(pid: number): number {
  try {
    return Number(fs.readFileSync(`/proc/${pid}/schedstat`, 'utf8').split(' ')[1]) / 1e9
  } catch {
    return 0
  }
}

/** Idle seconds of the machine's cores so far, each core by its number. */
function idleSeconds(): Map<number, number> {
  const idle = new Map<number, number>()
  for (const line of fs.readFileSync('/proc/stat', 'utf8').split('\n')) {
    const m = /^cpu(\d+) (.*)/.exec(line)
    if (!m) continue
    const f = m[2]!.split(' ').map(Number)
    idle.set(Number(m[1]), (f[3]! + f[4]!) / 100)
  }
  return idle
}

/** The core numbers of a list such as "0-5,8". */
function coreList(spec: string): number[] {
  return spec.split(',').flatMap((part) => {
    const [a, b] = part.split('-').map(Number)
    return Array.from({ length: (b ?? a!) - a! + 1 }, (_, i) => a! + i)
  })
}

/** The postmaster of the cluster and its children. */
function postgresPids(dataDir: string): number[] {
  const postmaster = Number(fs.readFileSync(path.join(dataDir, 'postmaster.pid'), 'utf8').split('\n')[0])
  const pids = [postmaster]
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue
    try {
      const stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8')
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1])
      if (ppid === postmaster) pids.push(Number(entry))
    } catch {
      // gone meanwhile
    }
  }
  return pids
}

/** The states and wait events of the database's client sessions, counted over samples. */
async function sampleSessions(url: string, until: Promise<unknown>): Promise<Record<string, number>> {
  const client = new pg.Client({ connectionString: url })
  await client.connect()
  const counts: Record<string, number> = {}
  let done = false
  void until.finally(() => (done = true))
  try {
    while (!done) {
      const r = await client.query<{ what: string }>(
        `SELECT state || COALESCE(' / ' || wait_event_type || ':' || wait_event, '') ||
           CASE WHEN wait_event_type = 'Lock' THEN ' / ' || left(regexp_replace(query, '\\s+', ' ', 'g'), 60) ELSE '' END AS what
         FROM pg_stat_activity WHERE backend_type = 'client backend' AND pid <> pg_backend_pid()`,
      )
      for (const row of r.rows) counts[row.what] = (counts[row.what] ?? 0) + 1
      await new Promise((resolve) => setTimeout(resolve, 20))
    }
  } finally {
    await client.end()
  }
  return Object.fromEntries(Object.entries(counts).sort((a, b) => b[1] - a[1]))
}

/**
 * The statements that took the database's time, when the cluster was started with
 * BENCH_PG_SETTINGS=shared_preload_libraries=pg_stat_statements,pg_stat_statements.track_planning=on.
 */
async function printStatements(url: string): Promise<void> {
  const client = new pg.Client({ connectionString: url })
  await client.connect()
  try {
    await client.query('CREATE EXTENSION IF NOT EXISTS pg_stat_statements')
    const r = await client.query<Record<string, unknown>>(
      `SELECT calls, round(total_exec_time) AS exec_ms, round(total_plan_time) AS plan_ms,
         round(shared_blks_hit + shared_blks_read) AS blocks, wal_bytes,
         left(regexp_replace(query, '\\s+', ' ', 'g'), 90) AS query
       FROM pg_stat_statements ORDER BY total_exec_time + total_plan_time DESC LIMIT 14`,
    )
    for (const row of r.rows) console.log(`  ${JSON.stringify(row)}`)
  } catch (err) {
    console.log(`  no statement statistics: ${(err as Error).message}`)
  } finally {
    await client.end()
  }
}

/** A set of server processes and their load generators, each with its own share of the players. */
interface Setup {
  name: string
  procs: ServerProcess[]
  workers: LoadWorker[]
  figures: Rounds
}

/** What each measured round of a set gave. */
interface Rounds {
  rates: number[]
  serverCores: number[][]
  serverWaiting: number[][]
  postgresCores: number[]
  loadCores: number[]
  idleCores: number[]
  statuses: Record<string, number>
  errors: number
}

const noRounds = (): Rounds => ({
  rates: [],
  serverCores: [],
  serverWaiting: [],
  postgresCores: [],
  loadCores: [],
  idleCores: [],
  statuses: {},
  errors: 0,
})

async function setUp(name: string, procs: ServerProcess[], tokens: string[]): Promise<Setup> {
  const workers: LoadWorker[] = []
  const n = procs.length * LOAD_WORKERS
  for (let w = 0; w < n; w++)
    workers.push(
      await startLoadWorker({
        base: procs[w % procs.length]!.base,
        tokens: tokens.filter((_, t) => t % n === w),
        connections: Math.max(1, Math.round(FLAGS.connections / LOAD_WORKERS)),
      }),
    )
  return { name, procs, workers, figures: noRounds() }
}

/** One round of a set at full speed, its rate and the CPU every part spent in it. */
async function round1(set: Setup, seconds: number, pgPids: () => number[], url?: string): Promise<void> {
  const f = set.figures
  const pids = pgPids()
  const before = {
    servers: set.procs.map((p) => cpuSeconds(p.pid)),
    waits: set.procs.map((p) => waitSeconds(p.pid)),
    pg: pids.map(cpuSeconds),
    idle: idleSeconds(),
  }
  const wall = process.hrtime.bigint()
  const running = Promise.all(set.workers.map((w) => w.run(seconds)))
  const sampled = SAMPLE && url ? sampleSessions(url, running) : undefined
  const runs: WorkerRun[] = await running
  const elapsed = Number(process.hrtime.bigint() - wall) / 1e9
  f.rates.push(runs.reduce((sum, x) => sum + x.requestsPerSecond, 0))
  f.serverCores.push(set.procs.map((p, i) => round((cpuSeconds(p.pid) - before.servers[i]!) / elapsed, 2)))
  f.serverWaiting.push(set.procs.map((p, i) => round((waitSeconds(p.pid) - before.waits[i]!) / elapsed, 2)))
  f.postgresCores.push(pids.reduce((sum, pid, i) => sum + cpuSeconds(pid) - before.pg[i]!, 0) / elapsed)
  f.loadCores.push(Math.max(...runs.map((x) => x.cores)))
  const idle = idleSeconds()
  f.idleCores.push(
    coreList(SERVER_CORES).reduce((sum, c) => sum + (idle.get(c) ?? 0) - (before.idle.get(c) ?? 0), 0) /
      elapsed,
  )
  for (const x of runs) {
    f.errors += x.errors
    for (const [k, v] of Object.entries(x.statuses)) f.statuses[k] = (f.statuses[k] ?? 0) + v
  }
  if (sampled) console.log(`  ${set.name}, database sessions (samples): ${JSON.stringify(await sampled)}`)
}

function measured(set: Setup): Measured {
  const f = set.figures
  const order = f.rates.map((r, i) => [r, i] as const).sort((a, b) => a[0] - b[0])
  const mid = order[order.length >> 1]![1]
  return {
    requests_per_second: spread(f.rates, 0),
    server_cores: f.serverCores[mid]!,
    server_waiting: f.serverWaiting[mid]!,
    postgres_cores: spread(f.postgresCores, 2),
    load_cores_max: spread(f.loadCores, 2),
    server_cores_idle: spread(f.idleCores, 2),
    cpu_ms_per_request: {
      servers: spread(
        f.rates.map((r, i) => (1000 * f.serverCores[i]!.reduce((a, b) => a + b, 0)) / r),
        3,
      ),
      postgres: spread(
        f.rates.map((r, i) => (1000 * f.postgresCores[i]!) / r),
        3,
      ),
    },
    statuses: f.statuses,
    errors: f.errors,
  }
}

/**
 * Every set in each round, in an order turned round by round, so that what else the machine
 * does weighs on all of them alike; each round's ratio is a set's rate over one process's.
 */
async function alternateSets(sets: Setup[], pgPids: () => number[], url?: string): Promise<void> {
  for (const set of sets) await round1(set, FLAGS.warmupSeconds, pgPids)
  for (const set of sets) set.figures = noRounds()
  for (let r = 0; r < ROUNDS; r++) {
    const order = sets.map((_, i) => sets[(i + r) % sets.length]!)
    for (const set of order) await round1(set, ROUND_SECONDS, pgPids, r === ROUNDS - 1 ? url : undefined)
  }
}

export async function runScaleoutBench(): Promise<void> {
  // PostgreSQL's processes take the cores of this process when they start: the servers' cores.
  pinSelf(SERVER_CORES)
  const cluster = await startCluster({
    durable: process.env.BENCH_PG_DURABLE !== '0',
    settings: PG_SETTINGS,
  })
  pinSelf(LOAD_CORES)
  const figures: Record<string, Measured> = {}
  const ratios: Record<string, Spread> = {}
  const dirs: string[] = []
  const dir = () => {
    const d = fs.mkdtempSync(path.join(os.tmpdir(), 'vantor-bench-scaleout-'))
    dirs.push(d)
    return d
  }
  try {
    const store = { VANTOR_DATABASE_URL: cluster.url, VANTOR_DB_POOL: POOL }
    const first = await startVantor(dir(), store, SERVER_CORES)
    console.log(`preparing ${PLAYERS} players aged ${YEARS} years on PostgreSQL...`)
    const tokens = await preparePlayers(first.base, PLAYERS, YEARS, 'scaleout')
    await first.stop()
    const sets: Setup[] = []
    try {
      for (const n of PROCESSES) {
        const procs = await Promise.all(
          Array.from({ length: n }, () => startVantor(dir(), store, SERVER_CORES)),
        )
        sets.push(await setUp(`postgres_${n}`, procs, tokens))
      }
      await alternateSets(sets, () => postgresPids(path.join(cluster.dir, 'data')), cluster.url)
      if (SAMPLE) await printStatements(cluster.url)
      for (const set of sets) {
        figures[set.name] = measured(set)
        // Each round's rate over the same round's rate of the first set (one process).
        if (set !== sets[0])
          ratios[`${set.name}_to_${sets[0]!.procs.length}`] = spread(
            set.figures.rates.map((x, r) => x / sets[0]!.figures.rates[r]!),
            2,
          )
        console.log(`PostgreSQL, ${set.procs.length} process(es): ${JSON.stringify(figures[set.name])}`)
      }
    } finally {
      for (const set of sets) await Promise.all(set.workers.map((w) => w.stop()))
      for (const set of sets) await Promise.all(set.procs.map((p) => p.stop()))
    }
    if (SQLITE) {
      const sqlite = await startVantor(dir(), {}, SERVER_CORES)
      try {
        const own = await preparePlayers(sqlite.base, PLAYERS, YEARS, 'scaleout')
        const set = await setUp('sqlite_1', [sqlite], own)
        try {
          await alternateSets([set], () => [])
        } finally {
          await Promise.all(set.workers.map((w) => w.stop()))
        }
        figures.sqlite_1 = measured(set)
        console.log(`SQLite, 1 process: ${JSON.stringify(figures.sqlite_1)}`)
      } finally {
        await sqlite.stop()
      }
    }
  } finally {
    cluster.remove()
    for (const d of dirs) fs.rmSync(d, { recursive: true, force: true })
  }
  printResult({
    flags: {
      ...FLAGS,
      connectionsPerProcess: FLAGS.connections,
      loadWorkersPerProcess: LOAD_WORKERS,
      rounds: ROUNDS,
      roundSeconds: ROUND_SECONDS,
      dbPool: Number(POOL),
      rateLimiter: process.env.BENCH_RATE_LIMIT === 'off' ? 'off' : 'on',
      pgSettings: PG_SETTINGS,
      pgDurable: process.env.BENCH_PG_DURABLE !== '0',
    },
    pinned: hasTaskset() ? { servers_and_postgres: SERVER_CORES, load: LOAD_CORES } : false,
    players: PLAYERS,
    years: YEARS,
    figures,
    ratios,
    goals: { four_processes_at_least_3x_one: (ratios.postgres_4_to_1?.median ?? 0) >= 3 },
  })
}
