/*
 * Checks that the engine can step a character without disturbing the stored state, and that
 * stepping in place gives the same result as stepping on a copy. The first part edits a working
 * copy and compares the source's JSON text before and after. The second plays seeded lives,
 * running each step once on a frozen state and once on a freshly parsed one, and carries the
 * copied result forward. Both runs must draw ids in the same order, or their texts would differ.
 */
import { describe, expect, it } from 'vitest'
import { contentPack } from '../src/content/index'
import {
  chooseOffer,
  createCharacter,
  makeChoice,
  newAge,
  playItemEvent,
  type EngineContext,
  type EngineResult,
} from '../src/engine/engine'
import { buildPackIndex } from '../src/engine/pack_index'
import { createRng } from '../src/engine/random'
import { workingCopy } from '../src/engine/step'
import type { CharacterState } from '../src/engine/state'

describe("the step's working copy of a stored state", () => {
  // Stored states come from JSON: keys such as "__proto__" are plain own keys there.
  const stored = JSON.parse(
    JSON.stringify({
      age: 30,
      items: [{ code: 'School', since: 6 }],
      played: ['a', 'b'],
      histories: [{ id: 'h1', age: 1, data: 'Born.' }],
      shownOutcomes: { a: 1 },
      people: [{ id: 'p1', role: 'friend', tags: ['x'] }],
    }).replace('"shownOutcomes":{', '"shownOutcomes":{"__proto__":{"polluted":true},'),
  ) as CharacterState

  it('shares nothing that a step may change, and keeps "__proto__" an own key', () => {
    const before = JSON.stringify(stored)
    const st = workingCopy(stored)
    expect(JSON.stringify(st)).toBe(before)
    // The edits cover each depth: a field of a list element, the lists themselves, a record's
    // entry and a list nested inside a person.
    st.items[0]!.since = 99
    st.items.push({ code: 'Car', since: 30 })
    st.played.push('c')
    st.shownOutcomes!.a = 7
    ;(st.people![0] as unknown as { tags: string[] }).tags.push('y')
    st.histories.push({ id: 'h2', age: 30, data: 'More.' })
    expect(JSON.stringify(stored)).toBe(before)
    // Plain assignment to a "__proto__" key would replace the copy's prototype instead of adding a
    // key, so both the prototype and the own key are checked.
    expect(Object.getPrototypeOf(st.shownOutcomes)).toBe(Object.prototype)
    expect(Object.hasOwn(st.shownOutcomes!, '__proto__')).toBe(true)
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    // History entries are never changed: they are shared.
    expect(st.histories[0]).toBe(stored.histories[0])
  })
})

/**
 * Freezes children before their parent and returns the same object. There is no guard against
 * cycles, which is enough for parsed JSON because it is always a tree. In module code a write to a
 * frozen object throws, so a stray change fails at the place it happens.
 */
function deepFreeze<T>(v: T): T {
  if (typeof v === 'object' && v !== null) for (const c of Object.values(v)) deepFreeze(c)
  return Object.freeze(v)
}

describe('a step on a state of its own', () => {
  // Seeded lives played twice at every step from the state as read from its stored text: shared
  // (and frozen), which the step copies, and handed over as the step's own, changed in place.
  const index = buildPackIndex(contentPack, 'en')
  const contexts = () => {
    const make = (ownState: boolean): EngineContext => {
      // Each context counts its own ids from zero, so two runs that ask for ids equally often get
      // equal ones.
      let n = 0
      return { index, newId: () => `id-${n++}`, medals: new Set(), now: '2026-03-01T00:00:00.000Z', ownState }
    }
    return { shared: make(false), own: make(true) }
  }

  it('plays every kind of step as the step on a copy does, refusals included', () => {
    let steps = 0
    let refusals = 0
    for (let seed = 1; seed <= 30; seed++) {
      const ctx = contexts()
      const r = createRng(seed)
      let st = createCharacter(ctx.shared, { id: `c${seed}`, seed, story: index.stories.get('Main')! })
      // The result is dropped; the call keeps this context's id counter level with the shared one.
      createCharacter(ctx.own, { id: `c${seed}`, seed, story: index.stories.get('Main')! })
      // Runs one step both ways from the same text, requires equal results and an untouched input,
      // then moves st on only if the step succeeded. After a refusal st stays as it was, and an
      // undefined result counts as a step but not as a refusal.
      const both = (step: (c: EngineContext, s: CharacterState) => EngineResult | undefined) => {
        const stored = JSON.stringify(st)
        const shared = deepFreeze(JSON.parse(stored) as CharacterState)
        const copied = step(ctx.shared, shared)
        const inPlace = step(ctx.own, JSON.parse(stored) as CharacterState)
        expect(JSON.stringify(inPlace)).toBe(JSON.stringify(copied))
        expect(JSON.stringify(shared)).toBe(stored)
        steps++
        if (copied?.ok) st = copied.state
        else if (copied) refusals++
        return copied
      }
      const offers = [...index.offers.keys()]
      for (let year = 0; year < 70 && !st.dead; year++) {
        const aged = both((c, s) => newAge(c, s))
        if (aged?.ok && aged.shown.kind === 'question') {
          // Any option, met or not: a refused one leaves the question open for the next.
          for (const o of aged.shown.options) if (both((c, s) => makeChoice(c, s, o.id))?.ok) break
        }
        // An unanswered question or a death ends this year's play, so no offer or item is tried.
        if (st.dead || st.pending) continue
        const offer = offers[r.int(0, offers.length - 1)]!
        both((c, s) => chooseOffer(c, s, offer))
        const uses = st.items.flatMap((i) => index.items.get(i.code)?.useEvent ?? [])
        const use = uses[r.int(0, uses.length - 1)]
        // With no usable items the list is empty and the pick is undefined. Pending is read again
        // because the offer just taken may have replaced st with a state that has an open
        // question.
        if (use && !st.pending) both((c, s) => playItemEvent(c, s, use))
      }
    }
    // These floors keep the test from passing after playing almost nothing: 30 seeds must average
    // over 66 steps each.
    expect(steps).toBeGreaterThan(2000)
    expect(refusals).toBeGreaterThan(100)
  })
})
