/*
 * Checks how a character's stats drift from year to year and how likely each cause of death is,
 * using the game's real content pack. The drift tests push a state through years of `ageStats`
 * with a generator that has no luck, so the end values come from the rules alone. The death tests
 * read `deathRisks` directly, sample `deathThisYear` with a seeded generator, and finally go
 * through `newAge` to see the cause become the event shown. One context serves the whole suite, so
 * its id counter runs on from test to test.
 */
import { describe, expect, it } from 'vitest'
import * as engine from '../src/engine/engine'
import { createCharacter, type EngineContext } from '../src/engine/engine'
import { ageStats, gainStat, RECKLESS_FLAGS } from '../src/engine/drift'
import { buildPackIndex } from '../src/engine/pack_index'
import { units } from '../src/engine/money'
import { createRng, type Rng } from '../src/engine/random'
import { deathRisks, deathThisYear, OLD_AGE_PLATEAU, type DeathCause } from '../src/engine/stages'
import type { CharacterState, Person } from '../src/engine/state'
import { contentPack } from '../src/content/index'

function context(): EngineContext {
  let n = 0
  return {
    index: buildPackIndex(contentPack, 'en'),
    newId: () => `id-${n++}`,
    medals: new Set(),
    now: '2026-03-01T00:00:00.000Z',
  }
}

const ctx = context()

/**
 * Spreads `patch` last, so it wins over both the created values and the emptied `people`. A test
 * therefore sees only the relations it puts in itself.
 */
function born(patch: Partial<CharacterState> = {}, seed = 7): CharacterState {
  return {
    ...createCharacter(ctx, { id: `c-${seed}`, seed, story: ctx.index.stories.get('Main')! }),
    people: [],
    ...patch,
  }
}

/** A generator with no luck either way: every range gives its middle, no chance happens. */
const still: Rng = {
  state: [0, 0, 0, 1],
  next: () => 0.5,
  // Half values round up: a range of 1 to 4 has its middle at 2.5 and gives 3.
  int: (min, max) => Math.round((min + max) / 2),
  chance: () => false,
  weighted: () => 0,
}

function spouse(): Person {
  return {
    id: 'p1',
    role: 'partner',
    stage: 'married',
    firstName: 'Sam',
    lastName: 'Hart',
    gender: 'female',
    age: 40,
    closeness: 70,
    alive: true,
  }
}

/** The character after `years` of drift alone, ageing one year each time. */
function drifted(st: CharacterState, years: number, lastYear: string[] = []): CharacterState {
  // `ageStats` changes the state it is given, so the copy keeps the caller's start usable for
  // several runs, as the habits test needs.
  const s = structuredClone(st)
  for (let i = 0; i < years; i++) {
    // The birthday comes before the drift: a start at 40 with ten years is drifted at the ages 41
    // to 50.
    s.age += 1
    ageStats(ctx.index, s, still, lastYear)
  }
  return s
}

const job = [{ code: 'job_waiter', since: 20 }]

describe('stat drift', () => {
  it.each([
    ['a working spouse falls back from bliss', { age: 40, items: job, people: [spouse()] }, 100, [70, 85]],
    ['a worker in debt comes down hard', { age: 40, items: job, balance: units(-5000) }, 100, [45, 60]],
    ['the jobless and in debt sink low', { age: 40, balance: units(-5000) }, 90, [30, 45]],
    ['a prisoner reaches the red zone', { age: 40, prisonUntil: 60 }, 80, [10, 30]],
    ['a child cheers up after a bad year', { age: 8 }, 20, [55, 70]],
    ['the jobless come to rest below the middle', { age: 30 }, 60, [45, 52]],
    ['a themed story’s hero is not counted as out of work', { age: 30, story: '3_laudai' }, 40, [57, 62]],
  ] as const)('happiness: %s', (_name, patch, start, [lo, hi]) => {
    // The start values stand after the patch and win over it. Health begins at 80 in each row, so
    // the rows differ in circumstances and not in fitness.
    const st = drifted(born({ ...patch, happiness: start, heath: 80 } as Partial<CharacterState>), 10)
    expect(st.happiness).toBeGreaterThanOrEqual(lo)
    expect(st.happiness).toBeLessThanOrEqual(hi)
  })

  it('lets a young body recover and an old one wear out', () => {
    expect(drifted(born({ age: 22, heath: 30 }), 10).heath).toBeGreaterThan(60)
    expect(drifted(born({ age: 80, heath: 90 }), 10).heath).toBeLessThan(65)
  })

  it('wears a body down with its habits and keeps an exercised one fitter', () => {
    const start = born({ age: 40, heath: 80 })
    const plain = drifted(start, 15).heath
    // Smoking is held as an item and drinking, below, as a flag, so both ways of recording a habit
    // are covered.
    const smoker = drifted({ ...start, items: [...start.items, { code: 'Smoker', since: 16 }] }, 15).heath
    const drinker = drifted({ ...start, flags: { health_drinking: null } }, 15).heath
    // The same list counts as last year's activities in each of the 15 years, which makes this a
    // lifelong habit and not one visit.
    const exercised = drifted(start, 15, ['Activity-act_gym']).heath
    expect(smoker).toBeLessThan(plain - 5)
    expect(drinker).toBeLessThan(plain - 5)
    expect(exercised).toBeGreaterThan(plain)
  })

  it('fades looks from the middle years, and nothing stays at the very top', () => {
    const young = drifted(born({ age: 20, look: 70 }), 10)
    const old = drifted(born({ age: 50, look: 70 }), 10)
    // An exact value, not a range: between 21 and 30 looks must not move at all.
    expect(young.look).toBe(70)
    expect(old.look).toBeLessThan(62)
    // One year is enough here: a stat that could rest at 100 would still be there after it.
    const top = drifted(born({ age: 30, happiness: 100, heath: 100, smart: 100, look: 100 }), 1)
    for (const stat of ['happiness', 'heath', 'smart', 'look'] as const) expect(top[stat]).toBeLessThan(100)
  })

  // Gains shrink near the top: 10 points are worth 10 from 50, 7 from 75, 5 from 85 and 3 from 95.
  // Results stay within 0 and 100, so 98 with 30 more stops at 100 and 90 less 95 stops at 0.
  it.each([
    [50, 10, 60],
    [75, 10, 82],
    [85, 10, 90],
    [95, 10, 98],
    [98, 30, 100],
    [90, -95, 0],
    [40, 0, 40],
  ])('makes a gain from %i by %i worth %i', (from, change, result) => {
    expect(gainStat(from, change)).toBe(result)
  })
})

describe('deaths', () => {
  const causes = (patch: Partial<CharacterState>) => {
    const risks = deathRisks(born(patch))
    // Any chance above zero counts as a possible cause. Sorting frees the expected lists from the
    // key order of the risks object.
    return (Object.keys(risks) as DeathCause[]).filter((c) => risks[c] > 0).sort()
  }

  // The two cancer rows carry the same flag and differ in health: at 55 it opens the way to an
  // illness death, at 75 it does not.
  it.each([
    ['a healthy child', { age: 3, heath: 90 }, []],
    ['a healthy adult', { age: 30, heath: 90 }, ['accident']],
    ['a failing body', { age: 30, heath: 10 }, ['accident', 'illness']],
    [
      'a sick body in middling health',
      { age: 45, heath: 55, flags: { health_cancer: null } },
      ['accident', 'illness'],
    ],
    [
      'a sick body that is still strong',
      { age: 45, heath: 75, flags: { health_cancer: null } },
      ['accident'],
    ],
    ['a heavy drinker', { age: 30, heath: 90, flags: { health_drinking: null } }, ['accident', 'risk']],
    ['an old body', { age: 75, heath: 70 }, ['accident', 'old_age']],
  ] as const)('%s can die of: %j', (_name, patch, expected) => {
    expect(causes(patch as Partial<CharacterState>)).toEqual(expected)
  })

  // Equal bounds pin an exact value, since the risk must be both at least and at most that number.
  // At 110 it is 1, so nobody outlives that year.
  it.each([
    [65, 0.001, 0.002],
    [80, 0.08, 0.1],
    [85, 0.16, 0.18],
    [90, OLD_AGE_PLATEAU, OLD_AGE_PLATEAU],
    [100, OLD_AGE_PLATEAU, OLD_AGE_PLATEAU],
    [109, OLD_AGE_PLATEAU, OLD_AGE_PLATEAU],
    [110, 1, 1],
  ])('gives a healthy body of %i a yearly chance of dying of old age from %f to %f', (age, low, high) => {
    const risk = deathRisks(born({ age, heath: 90 })).old_age
    expect(risk).toBeGreaterThanOrEqual(low)
    expect(risk).toBeLessThanOrEqual(high)
  })

  it('lets a healthy life of 60 see its hundredth birthday about once in a hundred', () => {
    let alive = 1
    // Multiplies the forty yearly chances of surviving the ages 60 to 99. Old age alone is
    // counted; accidents would lower the result further.
    for (let age = 60; age < 100; age++) alive *= 1 - deathRisks(born({ age, heath: 90 })).old_age
    expect(alive).toBeGreaterThan(0.005)
    expect(alive).toBeLessThan(0.03)
  })

  it('never tells an illness death of a body in good health, whatever the flags', () => {
    const rng = createRng(99)
    const flags = Object.fromEntries(
      [...RECKLESS_FLAGS, 'health_cancer', 'health_heart_patient'].map((f) => [f, null]),
    )
    const seen = new Set<DeathCause>()
    for (let i = 0; i < 20_000; i++) {
      const st = born({ age: rng.int(14, 109), heath: rng.int(81, 100), flags })
      const cause = deathThisYear(st, rng)
      if (cause) seen.add(cause)
    }
    expect(seen.has('illness')).toBe(false)
    // The full list also proves that the sample was large enough for the other three causes to
    // turn up, so the missing illness is no accident of few deaths.
    expect([...seen].sort()).toEqual(['accident', 'old_age', 'risk'])
  })

  it('plays the death event of the cause, with its own end-screen text', () => {
    const told = new Map<string, string>()
    // Each seed lives one year from 30 and most survive it, so the loop goes on until both causes
    // have been told. If the seeds run out first, the check of the codes fails.
    for (let seed = 1; seed < 8000 && told.size < 2; seed++) {
      const st = born({ age: 30, heath: 95, flags: { health_drinking: null, money_gambling: null } }, seed)
      const r = engine.newAge(ctx, st)
      if (!r.ok || !r.state.dead) continue
      if (r.shown.kind === 'outcome') told.set(r.shown.event.code, r.shown.storyText)
    }
    expect([...told.keys()].sort()).toEqual(['death_accident', 'death_risk'])
    for (const text of told.values()) expect(text.length).toBeGreaterThan(40)

    const ill = engine.newAge(ctx, born({ age: 30, heath: 0 }))
    expect(ill.ok && ill.shown.event.code).toBe('death_illness')
    // `newAge` turns 109 into 110, the age at which the risk of old age is 1, so one call is
    // enough.
    const old = engine.newAge(ctx, born({ age: 109, heath: 90 }))
    expect(old.ok && old.shown.event.code).toBe('death_old_age')
  })
})
