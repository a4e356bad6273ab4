// The draw's prepared checks must pick exactly the events the plain reading of their conditions
// picks, over many real lives and over conditions of every kind.
import { describe, expect, it } from 'vitest'
import { contentPack } from '../src/content/index'
import type { Condition, ContentPack, EventDef, Lang } from '../src/content/types'
import type { EngineContext, EngineResult } from '../src/engine/context'
import { drawCandidates } from '../src/engine/draw'
import * as engine from '../src/engine/engine'
import { hasFreshOutcome, spentEvents } from '../src/engine/memory'
import { units } from '../src/engine/money'
import { buildPackIndex, type PackIndex } from '../src/engine/pack_index'
import { eventQualifies } from '../src/engine/situation'
import type { CharacterState, Person } from '../src/engine/state'

/** The draw's candidates read straight from each event's condition. */
function plainCandidates(idx: PackIndex, st: CharacterState): string[] {
  // Built once per state and then asked for each event.
  const spent = spentEvents(st)
  // The order of drawableAt is kept, and the tests compare lists with toEqual, so the fast draw
  // must return the same events in the same order, not merely the same set.
  return idx
    .drawableAt(st.age)
    .filter(
      (e) =>
        e.pool === undefined &&
        !e.followUpOnly &&
        (e.story === 'Main' || e.story === st.story) &&
        e.code !== st.lastEvent &&
        !spent(e) &&
        hasFreshOutcome(st, e) &&
        eventQualifies(idx, st, e.condition),
    )
    .map((e) => e.code)
}

/** States of seeded lives, each also seen in prison, in debt and as the other gender. */
function statesOf(idx: PackIndex, lives: number, years: number): CharacterState[] {
  const out: CharacterState[] = []
  for (let seed = 1; seed <= lives; seed++) {
    // Restarts with each life, so new ids run t0, t1 and so on within that life and do not depend
    // on the lives before it.
    let n = 0
    const ctx: EngineContext = {
      index: idx,
      newId: () => `t${n++}`,
      medals: new Set(),
      now: '2026-01-01T00:00:00.000Z',
    }
    // Consecutive seeds step through the stories in turn, so a run with at least as many lives as
    // stories touches each of them.
    const story = [...idx.stories.values()][seed % idx.stories.size]!
    let st = engine.createCharacter(ctx, { id: `c${seed}`, seed: seed * 977, story })
    // Applies a result to st and answers any question it raises, trying options from last to first
    // until one is accepted. A refused choice returns before st is assigned, so the next option
    // starts from the same state. A choice that leads to another question is handled by the
    // recursion. The options are copied because reverse works in place.
    const take = (res: EngineResult): boolean => {
      if (!res.ok) return false
      st = res.state
      if (res.shown.kind === 'question')
        for (const o of [...res.shown.options].reverse()) if (take(engine.makeChoice(ctx, st, o.id))) break
      return true
    }
    // A life ends early on death, at the end of its story or when the engine refuses a new year,
    // so the number of states varies between lives.
    for (let y = 0; y < years && !st.dead && !engine.storyEnded(st); y++) {
      if (!take(engine.newAge(ctx, st))) break
      // Only the age moves on; the rest is as the last year left it. A year in which the character
      // dies is still recorded, since death is checked at the next turn of the loop.
      const ahead = { ...st, age: st.age + 1 }
      // Four states per year lived: three years give twelve. The variants are copies, so the life
      // itself goes on free, solvent and unchanged.
      out.push(
        ahead,
        { ...ahead, prisonUntil: ahead.age + 2 },
        { ...ahead, balance: units(-50_000) },
        { ...ahead, gender: ahead.gender === 'male' ? 'female' : 'male' },
      )
    }
  }
  return out
}

describe('the candidates of the yearly draw', () => {
  it.each<Lang>(['en', 'vn'])('are those whose conditions hold, over seeded lives (%s)', (lang) => {
    const idx = buildPackIndex(contentPack, lang)
    const states = statesOf(idx, 24, 80)
    // Keeps the test from passing on almost nothing: at four states a year, the 24 lives must
    // together last at least 251 years.
    expect(states.length).toBeGreaterThan(1000)
    let drawn = 0
    for (const st of states) {
      const fast = drawCandidates(idx, st).map((e) => e.code)
      // The message names the age and life of a mismatch, but the four variants of a year share
      // both.
      expect(fast, `age ${st.age} of ${st.id}`).toEqual(plainCandidates(idx, st))
      drawn += fast.length
    }
    // Two empty lists would also be equal, so the draw must average more than one candidate per
    // state for the comparison to mean something.
    expect(drawn).toBeGreaterThan(states.length)
  })

  it('read every kind of condition as the plain check does', () => {
    // Mostly one kind of check per entry, so a mismatch points at its cause; the later entries
    // combine several, including people who refer to one another.
    const conditions: Condition[] = [
      { balance: 5000 },
      { smart: 60, look: 40 },
      { maxBalance: 0 },
      { maxHeath: 50, maxHappiness: 50, maxSmart: 50, maxLook: 50 },
      { items: ['School'] },
      { withoutItems: ['School', 'University'] },
      { gender: 'female' },
      { situation: { world: 'vn' } },
      { situation: { world: 'en' } },
      { situation: { education: ['university', 'military'] } },
      { situation: { education: [] } },
      { situation: { major: ['campus_med', 'campus_law'] } },
      { situation: { employed: true } },
      { situation: { employed: false } },
      { situation: { jobFamily: ['service', 'pro'] } },
      { situation: { levelBand: ['mid', 'senior'] } },
      { situation: { retired: true } },
      { situation: { marital: ['married'] } },
      { situation: { marital: ['single', 'divorced'] } },
      { situation: { children: { min: 1 } } },
      { situation: { children: { max: 0 } } },
      { situation: { children: { min: 1, max: 2 } } },
      { situation: { parentsAlive: 'both' } },
      { situation: { parentsAlive: 'one' } },
      { situation: { parentsAlive: 'any' } },
      { situation: { parentsAlive: 'none' } },
      { situation: { assetGroups: ['grp_homes', 'grp_vehicles'] } },
      { situation: { flags: ['dropout'] } },
      { situation: { withoutFlags: ['dropout'] } },
      { situation: { inPrison: true } },
      { situation: { inPrison: false, inDebt: true } },
      { situation: { inDebt: false } },
      { situation: { people: [{ role: 'partner' }] } },
      { situation: { people: [{ role: 'child', atHome: true, maxAge: 17 }] } },
      { situation: { people: [{ role: 'mother' }, { role: 'father', minCloseness: 50 }] } },
      { items: ['asset_studio'], situation: { employed: true, people: [{ role: 'friend' }] } },
      {
        situation: {
          people: [
            { role: 'partner', coParentOf: { maxAge: 17 } },
            { role: 'child', maxAge: 17, childOf: 'partner' },
          ],
        },
      },
      {
        situation: {
          people: [
            { role: 'ex', coParentOf: {} },
            { role: 'child', childOf: 'ex' },
          ],
        },
      },
    ]
    // Each condition becomes an event open to ages 0 to 130 and to every story, with no pool, so
    // neither age nor story can hide it. The code carries the list position: probe_7 is the
    // condition on world vn.
    const probes: EventDef[] = conditions.map((condition, i) => ({
      code: `probe_${i}`,
      tag: 'event_quiet_year',
      story: 'Main',
      minAge: 0,
      maxAge: 130,
      kind: 'normal',
      text: { en: 'A year.', vn: 'Một năm.' },
      condition,
      outcome: { text: { en: 'Done.', vn: 'Xong.' } },
    }))
    const pack: ContentPack = { ...contentPack, events: [...contentPack.events, ...probes] }
    const idx = buildPackIndex(pack, 'en')
    // For each probe, the number of states in which it was a candidate. A missing entry means
    // none.
    const held = new Map<string, number>()
    // Common fields for the people added in settled, where each spread sets its own id and role.
    // There the child kid names wed as its other parent and half names gone, which gives the
    // partner and ex conditions on shared children something to match.
    const someone: Person = {
      id: '',
      role: 'friend',
      firstName: 'A',
      lastName: 'B',
      gender: 'female',
      age: 30,
      closeness: 70,
      alive: true,
    }
    // A life run down: low on everything, retired, a dropout.
    const worn = (st: CharacterState): CharacterState => ({
      ...st,
      heath: 30,
      happiness: 30,
      smart: 30,
      look: 30,
      flags: { ...st.flags, dropout: null },
      items: [...st.items, { code: 'Retired', since: st.age }],
    })
    // Each life also as a married graduate with a job on a ladder and a home.
    const settled = (st: CharacterState): CharacterState => ({
      ...st,
      education: 'university',
      major: 'campus_med',
      items: [
        ...st.items,
        { code: 'job_waiter', since: st.age - 3 },
        { code: 'asset_studio', since: st.age },
      ],
      career: { level: 1, since: st.age - 1, performance: 50 },
      people: [
        ...(st.people ?? []),
        { ...someone, id: 'wed', role: 'partner', stage: 'married' },
        { ...someone, id: 'kid', role: 'child', age: 5, atHome: true, otherParent: 'wed' },
        { ...someone, id: 'gone', role: 'ex', stage: 'divorced' },
        { ...someone, id: 'half', role: 'child', age: 12, atHome: false, otherParent: 'gone' },
        { ...someone, id: 'pal', role: 'friend' },
      ],
    })
    // Each state is checked three times: as lived, settled and worn. Seeded lives alone might
    // seldom reach some of the conditions, and a check that is never met proves little.
    for (const st of statesOf(idx, 8, 80).flatMap((s) => [s, settled(s), worn(s)])) {
      const fast = drawCandidates(idx, st).map((e) => e.code)
      expect(fast, `age ${st.age} of ${st.id}`).toEqual(plainCandidates(idx, st))
      for (const code of fast) if (code.startsWith('probe_')) held.set(code, (held.get(code) ?? 0) + 1)
    }
    // Every probe that a life can meet was both met and missed, so each kind of check was
    // compared both ways.
    const states = statesOf(idx, 8, 80).length * 3
    // One-sided means a candidate in none of the states or in all of them. The total is three
    // times a second run of the same seeds, so it counts on those lives replaying alike.
    const oneSided = probes.filter((p) => !((held.get(p.code) ?? 0) > 0 && (held.get(p.code) ?? 0) < states))
    // The exact list is expected, so the test fails both when another probe becomes one-sided and
    // when one of these two starts to vary.
    expect(oneSided.map((p) => JSON.stringify(p.condition))).toEqual([
      '{"situation":{"world":"vn"}}',
      '{"situation":{"education":[]}}',
    ])
  })

  it('leave out a question whose option has told all it remembers under a key of its own', () => {
    // With a single option, the whole question hangs on that option's memory: once its one outcome
    // is told, nothing else can keep the event in the draw.
    const probe: EventDef = {
      code: 'probe_remembered',
      tag: 'event_quiet_year',
      story: 'Main',
      minAge: 0,
      maxAge: 130,
      kind: 'choice',
      text: { en: 'A choice.', vn: 'Một lựa chọn.' },
      options: [
        {
          text: { en: 'This.', vn: 'Cái này.' },
          remember: 'probe_told_apart',
          outcome: { text: { en: 'Done.', vn: 'Xong.' } },
        },
      ],
    }
    const idx = buildPackIndex({ ...contentPack, events: [...contentPack.events, probe] }, 'en')
    // Finds the first state at age 20, which is the unaltered one of that year's four. At least
    // one of the two lives has to get that far.
    const st = statesOf(idx, 2, 30).find((s) => s.age === 20)!
    // Replaces only the memory of shown outcomes, so a different answer between the two calls
    // below can come from nothing else. Both readings are compared on the way, which tests the
    // plain one against the same memory.
    const drawn = (shownOutcomes: Record<string, number>) => {
      const at = { ...st, shownOutcomes }
      const fast = drawCandidates(idx, at).map((e) => e.code)
      expect(fast).toEqual(plainCandidates(idx, at))
      return fast.includes(probe.code)
    }
    expect(drawn({})).toBe(true)
    // Its one line told, under the option's key: nothing fresh is left.
    expect(drawn({ probe_told_apart: 1 })).toBe(false)
  })
})
