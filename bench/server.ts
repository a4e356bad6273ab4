// Requests per second and latencies of the game server's hot routes beside a bare Fastify
// route, each server in its own pinned process, the load from this process on other cores. Each
// target runs in alternating rounds with the bare route (ratios as min/median/max); latencies come
// from an open-loop load at half the target's own median rate.
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { printResult } from './lib/common'
import { FLAGS, type Target } from './lib/load'
import { ageUpTarget, choiceTarget, getTarget, preparePlayers } from './lib/players'
import { hasTaskset, LOAD_CORES, pinSelf, SERVER_CORES, startBare, startVantor } from './lib/processes'
import { alternate, openLoop, ROUND_SECONDS, ROUNDS, type Alternated, type OpenLoop } from './lib/rounds'

/** Parsed states the server keeps in memory; the load uses four times as many players. */
const SERVER_CACHE = 2048
/**
 * 8192 by default, more than the cache holds, so that the load is not served from cached states
 * alone.
 */
const PLAYERS = Number(process.env.BENCH_PLAYERS ?? 4 * SERVER_CACHE)
const YEARS = Number(process.env.BENCH_YEARS ?? 10)

type Figures = Alternated & { at_half: OpenLoop }

/**
 * Prints one line for a target. The CPU part is left out when the rounds gave no CPU figures.
 */
function show(name: string, f: Figures): void {
  const r = f.ratio_to_bare
  const c = f.cpu?.ratio_to_bare
  const cpu = c
    ? `  cpu ratio ${c.min}/${c.median}/${c.max} (${f.cpu!.target_us_per_request.median} µs/req)`
    : ''
  console.log(
    `${name.padEnd(28)} ${String(f.requests_per_second.median).padStart(7)} req/s  ratio ${r.min}/${r.median}/${r.max}${cpu}   open loop at ${f.at_half.rate}/s: p50 ${f.at_half.p50_ms} ms p99 ${f.at_half.p99_ms} ms   ${JSON.stringify(f.statuses)}`,
  )
}

export async function runServerBench(): Promise<void> {
  pinSelf()
  const bare = await startBare()
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantor-bench-server-'))
  const vantor = await startVantor(dir)
  const bareTarget: Target = { url: `${bare.base}/bare`, cpuSeconds: () => bare.cpuSeconds() }
  const results: Record<string, Figures> = {}
  // The alternating rounds come first because their median sets the open-loop rate: 9001 req/s
  // gives 4500. The floor of 1 keeps that rate above zero. Results are stored under `name`, and
  // the code below looks them up by the same strings.
  const run = async (name: string, target: Target) => {
    const alt = await alternate(bareTarget, { ...target, cpuSeconds: () => vantor.cpuSeconds() })
    const atHalf = await openLoop(target, Math.max(1, Math.floor(alt.requests_per_second.median / 2)))
    results[name] = { ...alt, at_half: atHalf }
    show(name, results[name])
  }
  // Declared outside the `try` because the report is printed after both servers have stopped.
  let peak = 0
  let choiceShare = 0
  let creates = 0
  let bareAtHalf: OpenLoop | undefined
  try {
    console.log(`preparing ${PLAYERS} players aged ${YEARS} years...`)
    const tokens = await preparePlayers(vantor.base, PLAYERS, YEARS, 'srv')
    await run('GET /users', getTarget(vantor.base, '/users', tokens))
    await run('GET /users/item', getTarget(vantor.base, '/users/item', tokens))
    // Runs after the two GET targets, so those read the players before the age-up load has changed
    // them. `creates()` is read once the load is over, to cover all of its rounds.
    const age = ageUpTarget(vantor.base, tokens)
    await run('POST /users/new-age', age)
    creates = age.creates()
    const choice = choiceTarget(vantor.base, tokens)
    await run('POST /event/make_choice/:id', choice)
    const c = choice.counts()
    // The share of choices among choices and age-ups together, to three decimals: 300 choices and
    // 100 age-ups give 0.75. The floor of 1 turns no requests at all into 0 instead of NaN.
    choiceShare = Math.round((c.choice / Math.max(1, c.choice + c.age)) * 1000) / 1000
    const bareRate = results['GET /users']!.bare_requests_per_second.median
    // The bare route at half its own rate gives latencies to hold the targets' `at_half` figures
    // against. Its rate is the one measured beside GET /users.
    bareAtHalf = await openLoop(bareTarget, Math.floor(bareRate / 2))
    peak = vantor.peakMemoryMb()
  } finally {
    // Both servers stop before the directory with the database is removed.
    await vantor.stop()
    await bare.stop()
    fs.rmSync(dir, { recursive: true, force: true })
  }

  // An error in any run leaves the function before this point, so the named results exist here.
  const ageUp = results['POST /users/new-age']!
  const users = results['GET /users']!
  printResult({
    flags: { ...FLAGS, rounds: ROUNDS, roundSeconds: ROUND_SECONDS },
    pinned: hasTaskset() ? { server: SERVER_CORES, load: LOAD_CORES } : false,
    players: PLAYERS,
    years: YEARS,
    bare_at_half: bareAtHalf,
    targets: results,
    age_up_fresh_characters: creates,
    make_choice_share_of_choices: choiceShare,
    server_peak_memory_mb: peak,
    goals: {
      age_up_ratio_at_least_0_25: ageUp.ratio_to_bare.median >= 0.25,
      get_users_ratio_at_least_0_5: users.ratio_to_bare.median >= 0.5,
      age_up_p99_at_half_at_most_10ms: ageUp.at_half.p99_ms <= 10,
    },
  })
}
