// The engine's own cost, without HTTP or storage: CPU time of one `newAge` over a few hundred
// stored states of seeded lives (bots that age, answer, apply for jobs, use what they own and
// see their people). With `--baseline DIR` (a checkout of another revision: DIR/server/src) the
// two engines run in alternating rounds on the same states and the figures include the ratio of
// the baseline's time over this one's. `--fingerprint` prints a digest of every state the seeded
// lives pass through instead: two revisions that replay lives alike print the same digest.
//
//   npm run bench -- engine [--baseline DIR] [--lives 40] [--years 60] [--fingerprint]
//   BENCH_ROUNDS (default 7) rounds of BENCH_ENGINE_CALLS (default 4,000) calls each.
import { createHash } from 'node:crypto'
import path from 'node:path'
import { contentPack } from '../server/src/content/index'
import type { Lang } from '../server/src/content/types'
import type { EngineContext, EngineResult } from '../server/src/engine/context'
import * as engine from '../server/src/engine/engine'
import { buildPackIndex, type PackIndex } from '../server/src/engine/pack_index'
import { actionsFor, playRelationshipAction } from '../server/src/engine/relationship_actions'
import type { CharacterState } from '../server/src/engine/state'
import { printResult, rng, round } from './lib/common'
import { spread } from './lib/rounds'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7)
const CALLS = Number(process.env.BENCH_ENGINE_CALLS ?? 4000)
const NOW = '2026-03-01T00:00:00.000Z'

function arg(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`)
  return at >= 0 ? process.argv[at + 1] : undefined
}

function contextOf(index: PackIndex, tag: string): EngineContext {
  let n = 0
  return { index, newId: () => `${tag}-${n++}`, medals: new Set(), now: NOW }
}

/**
 * One seeded life of `years` years; every state it passes through is handed to `seen`. The bot's
 * own choices come from its seed, so the same engine plays the same life.
 */
function playLife(
  index: PackIndex,
  seed: number,
  years: number,
  seen: (st: CharacterState, shown: unknown) => void,
): void {
  const r = rng(seed)
  const ctx = contextOf(index, `life${seed}`)
  let st = engine.createCharacter(ctx, {
    id: `bench-${seed}`,
    seed: seed * 7919 + 17,
    story: index.stories.get('Main')!,
  })
  seen(st, undefined)
  const take = (res: EngineResult | undefined): boolean => {
    if (!res || !res.ok) return false
    st = res.state
    seen(st, res.shown)
    if (res.shown.kind === 'question') {
      const ids = res.shown.options.map((o) => o.id)
      for (let tries = 0; tries < ids.length; tries++) {
        const id = ids[(r.int(ids.length) + tries) % ids.length]!
        if (take(engine.makeChoice(ctx, st, id))) break
      }
    }
    return true
  }
  const offers = [...index.offers.keys()].filter((id) => index.offers.get(id)?.event)
  for (let year = 0; year < years && !st.dead && !engine.storyEnded(st); year++) {
    if (!take(engine.newAge(ctx, st))) break
    if (st.dead || st.pending) continue
    if (r.next() < 0.4 && offers.length > 0) take(engine.chooseOffer(ctx, st, offers[r.int(offers.length)]!))
    const useEvents = st.items.flatMap((i) => index.items.get(i.code)?.useEvent ?? [])
    if (!st.pending && r.next() < 0.3 && useEvents.length > 0)
      take(engine.playItemEvent(ctx, st, useEvents[r.int(useEvents.length)]!))
    const people = (st.people ?? []).filter((p) => p.alive)
    if (!st.pending && r.next() < 0.3 && people.length > 0) {
      const p = people[r.int(people.length)]!
      const actions = actionsFor(st, p)
      if (actions.length > 0) {
        const out = playRelationshipAction(ctx, st, p.id, actions[r.int(actions.length)] as never)
        if (out && out.ok) seen((st = out.state), out.outcome)
      }
    }
  }
}

interface Engine {
  name: string
  newAge: typeof engine.newAge
  index: PackIndex
}

async function loadEngine(root: string, lang: Lang, name: string): Promise<Engine> {
  const src = path.join(root, 'server/src')
  const e = (await import(path.join(src, 'engine/engine.ts'))) as typeof engine
  const p = (await import(path.join(src, 'engine/pack_index.ts'))) as {
    buildPackIndex: typeof buildPackIndex
  }
  const c = (await import(path.join(src, 'content/index.ts'))) as { contentPack: typeof contentPack }
  return { name, newAge: e.newAge, index: p.buildPackIndex(c.contentPack, lang) }
}

/** CPU microseconds per `newAge` over `calls` calls cycling through the states. */
function timeRound(e: Engine, states: CharacterState[], calls: number): number {
  const ctx = contextOf(e.index, 'round')
  let sink = 0
  const start = process.cpuUsage()
  for (let i = 0; i < calls; i++) {
    ctx.medals.clear()
    const res = e.newAge(ctx, states[i % states.length]!)
    if (res.ok) sink += res.state.version
  }
  const used = process.cpuUsage(start)
  if (sink < 0) console.log(sink)
  return (used.user + used.system) / calls
}

export async function runEngineBench(): Promise<void> {
  const lang = (arg('lang') ?? 'en') as Lang
  const lives = Number(arg('lives') ?? 40)
  const years = Number(arg('years') ?? 60)
  const index = buildPackIndex(contentPack, lang)

  if (process.argv.includes('--fingerprint')) {
    const hash = createHash('sha256')
    let states = 0
    for (let seed = 1; seed <= lives; seed++)
      playLife(index, seed, years, (st, shown) => {
        states++
        hash.update(JSON.stringify(st))
        hash.update(JSON.stringify(shown ?? null))
      })
    printResult({ lang, lives, years, states, digest: hash.digest('hex') })
    return
  }

  // The stored states a request may meet: every state of the lives that may still age.
  const states: CharacterState[] = []
  for (let seed = 1; seed <= lives; seed++)
    playLife(index, seed, years, (st) => {
      if (!st.dead && !st.pending && !engine.storyEnded(st)) states.push(st)
    })
  const stride = Math.max(1, Math.floor(states.length / 400))
  const sample = states.filter((_, i) => i % stride === 0)

  const engines: Engine[] = [{ name: 'current', newAge: engine.newAge, index }]
  const baseline = arg('baseline')
  if (baseline) engines.push(await loadEngine(path.resolve(baseline), lang, 'baseline'))

  for (const e of engines) timeRound(e, sample, CALLS)
  const perCall = new Map<string, number[]>(engines.map((e) => [e.name, []]))
  const ratios: number[] = []
  for (let round = 0; round < ROUNDS; round++) {
    const order = round % 2 === 0 ? engines : [...engines].reverse()
    const got = new Map<string, number>()
    for (const e of order) got.set(e.name, timeRound(e, sample, CALLS))
    for (const [name, us] of got) perCall.get(name)!.push(us)
    if (baseline) ratios.push(got.get('baseline')! / got.get('current')!)
  }
  printResult({
    lang,
    states: sample.length,
    rounds: ROUNDS,
    calls_per_round: CALLS,
    us_per_new_age: spread(perCall.get('current')!, 1),
    ...(baseline
      ? {
          baseline_us_per_new_age: spread(perCall.get('baseline')!, 1),
          speedup_over_baseline: spread(ratios, 2),
        }
      : {}),
    rounds_us: Object.fromEntries([...perCall].map(([k, v]) => [k, v.map((x) => round(x, 1))])),
  })
}
