// Random play of every themed story through its chapters: each run ends, every chapter can be
// reached, each story has at least three endings, and a death almost only follows an option
// whose caption shows the danger.
import { describe, expect, it } from 'vitest'
import { contentPack } from '../index'
import type { Condition, EventDef, Outcome, StatKey } from '../types'

const STATS: StatKey[] = ['happiness', 'heath', 'smart', 'look']
const RUNS = 3000

/** A small deterministic generator, so a failure replays. */
function generator(seed: number): () => number {
  // All arithmetic stays in unsigned 32 bits. The returned closure owns `a`, so each generator
  // replays its own sequence whatever the others do.
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = Math.imul(a ^ (a >>> 15), 1 | a)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    // Dividing by 2^32 keeps the result in [0, 1), so `Math.floor(random() * n)` is a valid index
    // for a list of n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

interface Walker {
  items: Set<string>
  stats: Record<StatKey, number>
}

/**
 * Looks only at items and the four stats. A missing, zero or negative stat threshold sets no
 * demand.
 */
function meets(w: Walker, c: Condition | undefined): boolean {
  if (!c) return true
  if ((c.items ?? []).some((code) => !w.items.has(code))) return false
  if ((c.withoutItems ?? []).some((code) => w.items.has(code))) return false
  return STATS.every((stat) => (c[stat] ?? 0) <= 0 || w.stats[stat] >= (c[stat] ?? 0))
}

/**
 * Weighted draw, a missing weight counting as 1. With weights 1 and 3 and a random value of 0.5,
 * roll starts at 2, drops to 1, then to -2, so the second outcome is taken.
 */
function pick(random: () => number, outcomes: Outcome | Outcome[]): Outcome {
  const list = Array.isArray(outcomes) ? outcomes : [outcomes]
  const total = list.reduce((sum, o) => sum + (o.weight ?? 1), 0)
  let roll = random() * total
  for (const o of list) {
    roll -= o.weight ?? 1
    if (roll < 0) return o
  }
  // Reached when no subtraction takes roll below zero, as when all weights are 0.
  return list[list.length - 1]!
}

interface Run {
  ending: string
  died: boolean
  /** Died after an option that did not show its danger. */
  unwarned: boolean
  seen: string[]
}

function play(chain: string[], events: Map<string, EventDef>, seed: number): Run {
  const random = generator(seed)
  const w: Walker = { items: new Set(), stats: { happiness: 50, heath: 50, smart: 50, look: 50 } }
  const seen: string[] = []
  let pos = 0
  let next: string | undefined
  // Describes the step before the current one. It is overwritten after each chapter that does not
  // end the run, so a warning lasts for one chapter only.
  let warned = false
  // `next` can jump backwards, so the step limit stops a loop, and such a run ends as 'none'.
  for (let step = 0; step < chain.length * 3; step++) {
    let code: string | undefined
    if (next) {
      code = next
      next = undefined
      // Play resumes after the jump target: a jump to index 7 sets pos to 8.
      pos = chain.indexOf(code) + 1
    } else code = chain[pos++]
    if (!code) break
    const event = events.get(code)!
    seen.push(code)
    let outcome: Outcome
    let risky = false
    if (event.kind === 'choice') {
      const open = event.options.filter((o) => meets(w, o.requirement))
      expect(open.length, `${code}: no option open`).toBeGreaterThan(0)
      const option = open[Math.floor(random() * open.length)]!
      risky = option.risky === true
      outcome = pick(random, option.outcome)
    } else outcome = pick(random, event.outcome)
    // Clamped at every step, so order matters: 95 + 10 - 10 ends at 90.
    for (const stat of STATS)
      w.stats[stat] = Math.max(0, Math.min(100, w.stats[stat] + (outcome.effects?.[stat] ?? 0)))
    // Gives before it removes, so an item in both lists ends up not held.
    for (const item of outcome.giveItems ?? []) w.items.add(item)
    for (const item of outcome.removeItems ?? []) w.items.delete(item)
    // Endings are read from what this outcome gives, not from the items held, and 'Dead' wins if
    // both markers are present.
    const given = outcome.giveItems ?? []
    if (given.includes('Dead') || given.includes('eventEnd_Good')) {
      const died = given.includes('Dead')
      return {
        ending: `${died ? 'death' : 'end'}:${outcome.storyText?.en ?? code}`,
        died,
        unwarned: died && !risky && !warned,
        seen,
      }
    }
    // A chapter reached straight from a dangerous option carries its warning.
    warned = risky && outcome.next !== undefined
    next = outcome.next
  }
  return { ending: 'none', died: false, unwarned: false, seen }
}

describe('themed stories', () => {
  const events = new Map(contentPack.events.map((e) => [e.code, e]))
  const themed = contentPack.stories.filter((s) => (s.chain?.length ?? 0) > 0)

  it('are the five stories', () => {
    expect(themed.map((s) => s.name).sort()).toEqual([
      '1_bachtuyet',
      '2_hoangdao',
      '3_laudai',
      '4_khunglong',
      '5_toathanh',
    ])
  })

  it.each(themed.map((s) => [s.name, s.chain!] as const))(
    '%s: long, branching, three endings or more, deaths only after a warning',
    (_name, chain) => {
      expect(chain.length).toBeGreaterThanOrEqual(25)
      // Seeds run from 1 to 3000, the same on every execution.
      const runs = Array.from({ length: RUNS }, (_, seed) => play(chain, events, seed + 1))
      expect(runs.filter((r) => r.ending === 'none')).toEqual([])
      const seen = new Set(runs.flatMap((r) => r.seen))
      expect(chain.filter((code) => !seen.has(code))).toEqual([])
      // Endings are told apart by kind and English story text, or by event code without one, so
      // identical texts count once.
      expect(new Set(runs.map((r) => r.ending)).size).toBeGreaterThanOrEqual(3)
      expect(runs.some((r) => r.died)).toBe(true)
      expect(runs.some((r) => !r.died)).toBe(true)
      // Real branches: choices send runs through different chapters.
      expect(new Set(runs.map((r) => r.seen.join(' '))).size).toBeGreaterThanOrEqual(8)
      // Allows at most 300 unwarned deaths in the 3000 runs.
      expect(runs.filter((r) => r.unwarned).length / RUNS).toBeLessThanOrEqual(0.1)
    },
  )
})
