// Age-up rate of 1, 2 and 4 server processes on one PostgreSQL database, and of one process on
// SQLite, in the same run with the same load per process: the processes share the server cores
// with PostgreSQL, the load generator runs on cores of its own.
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { startCluster } from '../scripts/postgres.mjs'
import { printResult, round } from './lib/common'
import { FLAGS, once } from './lib/load'
import { ageUpTarget, preparePlayers } from './lib/players'
import { hasTaskset, pinSelf, startVantor, type ServerProcess } from './lib/processes'
import { ROUND_SECONDS, ROUNDS, spread, type Spread } from './lib/rounds'

const SERVER_CORES = process.env.BENCH_SCALEOUT_SERVER_CORES ?? '0-5'
const LOAD_CORES = process.env.BENCH_SCALEOUT_LOAD_CORES ?? '6-7'
const PLAYERS = Number(process.env.BENCH_PLAYERS ?? 2048)
const YEARS = Number(process.env.BENCH_YEARS ?? 5)
const PROCESSES = (process.env.BENCH_SCALEOUT_PROCESSES ?? '1,2,4').split(',').map(Number)

/** Rounds of age-ups spread over the processes, each with its own share of the players. */
async function rate(procs: ServerProcess[], tokens: string[]): Promise<Spread> {
  const targets = procs.map((p, i) =>
    ageUpTarget(
      p.base,
      tokens.filter((_, t) => t % procs.length === i),
    ),
  )
  await Promise.all(targets.map((t) => once(t, FLAGS.warmupSeconds)))
  const rates: number[] = []
  for (let r = 0; r < ROUNDS; r++) {
    const runs = await Promise.all(targets.map((t) => once(t, ROUND_SECONDS)))
    rates.push(runs.reduce((sum, x) => sum + x.requests.average, 0))
  }
  return spread(rates, 0)
}

export async function runScaleoutBench(): Promise<void> {
  pinSelf(LOAD_CORES)
  const figures: Record<string, Spread> = {}
  const cluster = await startCluster({ durable: process.env.BENCH_PG_DURABLE !== '0' })
  const dirs: string[] = []
  const dir = () => {
    const d = fs.mkdtempSync(path.join(os.tmpdir(), 'vantor-bench-scaleout-'))
    dirs.push(d)
    return d
  }
  try {
    const pg = { VANTOR_DATABASE_URL: cluster.url, VANTOR_DB_POOL: '16' }
    const first = await startVantor(dir(), pg, SERVER_CORES)
    console.log(`preparing ${PLAYERS} players aged ${YEARS} years on PostgreSQL...`)
    const tokens = await preparePlayers(first.base, PLAYERS, YEARS, 'scaleout')
    await first.stop()
    for (const n of PROCESSES) {
      const procs = await Promise.all(Array.from({ length: n }, () => startVantor(dir(), pg, SERVER_CORES)))
      try {
        figures[`postgres_${n}`] = await rate(procs, tokens)
        console.log(`PostgreSQL, ${n} process(es): ${JSON.stringify(figures[`postgres_${n}`])} req/s`)
      } finally {
        await Promise.all(procs.map((p) => p.stop()))
      }
    }
    const sqlite = await startVantor(dir(), {}, SERVER_CORES)
    try {
      const own = await preparePlayers(sqlite.base, PLAYERS, YEARS, 'scaleout')
      figures.sqlite_1 = await rate([sqlite], own)
      console.log(`SQLite, 1 process: ${JSON.stringify(figures.sqlite_1)} req/s`)
    } finally {
      await sqlite.stop()
    }
  } finally {
    cluster.remove()
    for (const d of dirs) fs.rmSync(d, { recursive: true, force: true })
  }
  const one = figures.postgres_1?.median ?? NaN
  const ratios = Object.fromEntries(
    PROCESSES.filter((n) => n > 1).map((n) => [
      `postgres_${n}_to_1`,
      round(figures[`postgres_${n}`]!.median / one, 2),
    ]),
  )
  printResult({
    flags: {
      ...FLAGS,
      connectionsPerProcess: FLAGS.connections,
      rounds: ROUNDS,
      roundSeconds: ROUND_SECONDS,
    },
    pinned: hasTaskset() ? { servers_and_postgres: SERVER_CORES, load: LOAD_CORES } : false,
    players: PLAYERS,
    years: YEARS,
    requests_per_second: figures,
    ratios,
    goals: { four_processes_at_least_3x_one: (ratios.postgres_4_to_1 ?? 0) >= 3 },
  })
}
