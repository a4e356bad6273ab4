// Requests per second and latencies of the game server's hot routes beside a bare Fastify
// route, each server in its own pinned process, the load from this process on other cores.
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { printResult, round } from './lib/common'
import { FLAGS, measure, type Measured } from './lib/load'
import { ageUpTarget, choiceTarget, getTarget, preparePlayers } from './lib/players'
import { hasTaskset, LOAD_CORES, pinSelf, SERVER_CORES, startBare, startVantor } from './lib/processes'

const PLAYERS = Number(process.env.BENCH_PLAYERS ?? 512)

function show(name: string, m: Measured): void {
  console.log(
    `${name.padEnd(28)} ${String(m.requests_per_second).padStart(7)} req/s   p50 ${m.p50_ms_at_half} ms  p99 ${m.p99_ms_at_half} ms at half   ${JSON.stringify(m.statuses)}`,
  )
}

export async function runServerBench(): Promise<void> {
  pinSelf()
  // The bare server is measured alone and stopped before the game server starts, so the two do not
  // compete for cores. If its measurement throws, the run ends here, so `bareM` is set wherever it
  // is used below.
  const bare = await startBare()
  let bareM: Measured
  try {
    bareM = await measure({ url: `${bare.base}/bare` })
    show('bare Fastify route', bareM)
  } finally {
    await bare.stop()
  }

  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantor-bench-server-'))
  const vantor = await startVantor(dir)
  const results: Record<string, Measured & { ratio_to_bare: number }> = {}
  const add = (name: string, m: Measured) => {
    // Each route is rated against the bare one: 5,000 req/s beside 20,000 gives 0.25.
    results[name] = { ...m, ratio_to_bare: round(m.requests_per_second / bareM.requests_per_second, 3) }
    show(name, m)
  }
  let peak = 0
  let choiceShare = 0
  let creates = 0
  try {
    const tokens = await preparePlayers(vantor.base, PLAYERS, 30, 'srv')
    // The two read routes come first, while the characters are as prepared. The age-up load then
    // changes them, and the choice load continues with the same players.
    add('GET /users', await measure(getTarget(vantor.base, '/users', tokens)))
    add('GET /users/item', await measure(getTarget(vantor.base, '/users/item', tokens)))
    const age = ageUpTarget(vantor.base, tokens)
    add('POST /users/new-age', await measure(age))
    // Read after the load, as the target counts while it is being measured.
    creates = age.creates()
    const choice = choiceTarget(vantor.base, tokens)
    add('POST /event/make_choice/:id', await measure(choice))
    const c = choice.counts()
    // Share of choice requests among choices and age-ups together: 300 and 700 give 0.3. The floor
    // of 1 avoids dividing by zero.
    choiceShare = round(c.choice / Math.max(1, c.choice + c.age), 3)
    // Must be read before the finally block stops the server process.
    peak = vantor.peakMemoryMb()
  } finally {
    await vantor.stop()
    fs.rmSync(dir, { recursive: true, force: true })
  }

  // These keys must match the names given to `add` exactly, or the goals below read from
  // undefined.
  const ageUp = results['POST /users/new-age']!
  const users = results['GET /users']!
  // `pinned` is false where taskset is not available; compare figures only between runs with the
  // same value.
  printResult({
    flags: FLAGS,
    pinned: hasTaskset() ? { server: SERVER_CORES, load: LOAD_CORES } : false,
    players: PLAYERS,
    bare_rps: bareM.requests_per_second,
    bare_p50_ms_at_half: bareM.p50_ms_at_half,
    bare_p99_ms_at_half: bareM.p99_ms_at_half,
    targets: results,
    age_up_fresh_characters: creates,
    make_choice_share_of_choices: choiceShare,
    server_peak_memory_mb: peak,
    goals: {
      age_up_ratio_at_least_0_25: ageUp.ratio_to_bare >= 0.25,
      get_users_ratio_at_least_0_5: users.ratio_to_bare >= 0.5,
      age_up_p99_at_half_at_most_10ms: ageUp.p99_ms_at_half <= 10,
    },
  })
}
