/*
 * Plays short lives through the real engine against a cut-down fixture pack and checks which event
 * each year shows. `context` builds the pack index and engine context, `years` ages a character
 * from 19 and records event codes by age, and the cases compare those ages with the booked
 * windows. Booked events, prison terms and pending questions live in the character state, so each
 * year must receive the state returned by the year before. The last group plays no life: it checks
 * which choice events the index accepts while it is being built.
 */
import { describe, expect, it } from 'vitest'
import * as engine from '../src/engine/engine'
import { createCharacter, type EngineContext } from '../src/engine/engine'
import { buildPackIndex } from '../src/engine/pack_index'
import type { CharacterState } from '../src/engine/state'
import type { Condition, ContentPack, EventDef, OutcomeSim, Text } from '../src/content/types'
import { fixturePack } from './fixtures/pack'

const tx = (en: string): Text => ({ en, vn: `${en} (vn)` })

/** A plain event with one outcome. */
function ev(code: string, extra: Partial<EventDef> & { sim?: OutcomeSim } = {}): EventDef {
  // `sim` belongs inside the outcome, so it is taken out before the rest is spread over the event.
  // Because `rest` comes last, an `outcome` passed in `extra` replaces the default one entirely,
  // along with any `sim`.
  const { sim, ...rest } = extra
  return {
    code,
    tag: 'ev_day',
    story: 'Main',
    minAge: 1,
    maxAge: 110,
    kind: 'normal',
    text: tx(`${code}.`),
    outcome: { text: tx(`${code} done.`), ...(sim ? { sim } : {}) },
    ...rest,
  } as EventDef
}

/** At 20 the offer that books the follow-up; filler years otherwise. */
function context(events: EventDef[]): EngineContext {
  // Thirty codes match the longest run below, thirty years, so there is a plain candidate for each
  // year even if none is repeated.
  const filler = Array.from({ length: 30 }, (_, i) => ev(`filler_${i}`))
  const pack: ContentPack = {
    ...fixturePack,
    stories: fixturePack.stories.filter((s) => s.name === 'Main'),
    items: [],
    offers: fixturePack.offers.filter((o) => o.code === 'gym'),
    medals: [],
    events: [
      ...fixturePack.events.filter((e) => e.code.startsWith('death_') || e.code === 'gym'),
      ...filler,
      ...events,
    ],
  }
  // The counter belongs to one context, so ids start again at `id-0` and do not depend on which
  // tests ran earlier.
  let n = 0
  return {
    index: buildPackIndex(pack, 'en'),
    newId: () => `id-${n++}`,
    medals: new Set(),
    now: '2026-03-01T00:00:00.000Z',
  }
}

/**
 * A one-year age range with `forced` pins this to age 20, which makes every booked window easy to
 * compute: `inYears: [2, 3]` means ages 22 to 23.
 */
const offer = (sim: OutcomeSim, condition?: Condition) =>
  ev('offer', { minAge: 20, maxAge: 20, forced: true, once: true, sim, ...(condition ? { condition } : {}) })

/** The event of each year from 20 to 20 + n - 1, by age; a patch may change the life on the way. */
function years(ctx: EngineContext, n: number, patch: (st: CharacterState) => CharacterState = (s) => s) {
  // Starting at 19 makes the first `newAge` land on 20, and the fixed seed repeats the same draws
  // on every run.
  let st: CharacterState = {
    ...createCharacter(ctx, { id: 'c', seed: 11, story: ctx.index.stories.get('Main')! }),
    age: 19,
  }
  const byAge: Record<number, string> = {}
  for (let i = 0; i < n; i++) {
    // The patch sees the state before the birthday, so `s.age >= 23` first takes effect in the
    // year that turns 24. `heath` is reset first, which keeps losses from adding up over the years
    // and still lets a patch override it.
    const r = engine.newAge(ctx, patch({ ...st, heath: 100 }))
    if (!r.ok) throw new Error(r.refusal)
    st = r.state
    byAge[st.age] = r.shown.event.code
  }
  return { byAge, st }
}

const FLAG_ONLY: Condition = { situation: { flags: ['promised'] } }

describe('follow-ups', () => {
  // Each row gives the events, the yearly patch and the age at which `call` must play, or
  // undefined for never. With smart raised only for the year of 24, a window of [2, 4] still
  // catches it, while [2, 3] has closed at 23. A flag set at 20 for 3 years still holds at 21; one
  // set for 2 years is gone by 22, when its window opens.
  it.each<[string, EventDef[], (st: CharacterState) => CharacterState, number | undefined]>([
    [
      'plays in the first year of its window',
      [offer({ followUp: { event: 'call', inYears: [2, 3] } }), ev('call', { followUpOnly: true })],
      (s) => s,
      22,
    ],
    [
      'waits for its conditions within the window',
      [
        offer({ followUp: { event: 'call', inYears: [2, 4] } }),
        ev('call', { followUpOnly: true, condition: { smart: 90 } }),
      ],
      (s) => ({ ...s, smart: s.age >= 23 ? 95 : 10 }),
      24,
    ],
    [
      'drops when the window closes first',
      [
        offer({ followUp: { event: 'call', inYears: [2, 3] } }),
        ev('call', { followUpOnly: true, condition: { smart: 90 } }),
      ],
      (s) => ({ ...s, smart: s.age >= 23 ? 95 : 10 }),
      undefined,
    ],
    [
      'reads a flag set with it while the flag lasts',
      [
        offer({ setFlags: [{ flag: 'promised', years: 3 }], followUp: { event: 'call', inYears: [1, 2] } }),
        ev('call', { followUpOnly: true, condition: FLAG_ONLY }),
      ],
      (s) => s,
      21,
    ],
    [
      'never plays once the flag has run out',
      [
        offer({ setFlags: [{ flag: 'promised', years: 2 }], followUp: { event: 'call', inYears: [2, 4] } }),
        ev('call', { followUpOnly: true, condition: FLAG_ONLY }),
      ],
      (s) => s,
      undefined,
    ],
    [
      'drops when it has nothing left to tell',
      [offer({ followUp: { event: 'call', inYears: [2, 3] } }), ev('call', { followUpOnly: true })],
      (s) => ({ ...s, shownOutcomes: { ...s.shownOutcomes, call: 1 } }),
      undefined,
    ],
    [
      'gives way to a life-stage step and comes the year after',
      [
        offer({ followUp: { event: 'call', inYears: [1, 2] } }),
        ev('call', { followUpOnly: true }),
        ev('step', { minAge: 21, maxAge: 21, forced: true, once: true }),
      ],
      (s) => s,
      22,
    ],
  ])('%s', (_name, events, patch, playedAt) => {
    // Eight years cover ages 20 to 27, past the latest window end of 24, so a missing `call` was
    // dropped and is not merely still to come.
    const { byAge, st } = years(context(events), 8, patch)
    expect(byAge[20]).toBe('offer')
    // Collecting every matching age, not just the first, also catches a follow-up that plays
    // twice.
    const at = Object.entries(byAge)
      .filter(([, code]) => code === 'call')
      .map(([age]) => Number(age))
    expect(at).toEqual(playedAt === undefined ? [] : [playedAt])
    // Nothing stays booked once played or dropped.
    expect(st.followUps).toBeUndefined()
  })

  it('comes at most twice in a life, however often its outcomes book it again', () => {
    const again = { followUp: { event: 'call', inYears: [1, 1] as [number, number] } }
    // Four outcomes, each booking the event again for the next year, leave unused ones after the
    // second play, so the limit of two is what stops it at 22.
    const call = ev('call', {
      followUpOnly: true,
      outcome: [1, 2, 3, 4].map((i) => ({ text: tx(`call ${i}.`), sim: again })),
    })
    const { byAge, st } = years(context([offer({ followUp: { event: 'call', inYears: [1, 1] } }), call]), 8)
    expect(Object.entries(byAge).filter(([, code]) => code === 'call')).toEqual([
      ['21', 'call'],
      ['22', 'call'],
    ])
    expect(st.playedAgain).toEqual(['call'])
  })

  it('never draws a follow-up-only event by the yearly draw', () => {
    // Nothing books `call` here, and its high weight would make it likely to turn up within thirty
    // years if the draw admitted it.
    const { byAge } = years(context([ev('call', { followUpOnly: true, weight: 100 })]), 30)
    expect(Object.values(byAge)).not.toContain('call')
  })
})

describe('prison', () => {
  it('draws only prison events while inside, refuses the outside world, and lets the character out', () => {
    const ctx = context([
      offer({ prison: 3 }),
      ev('cell', { condition: { situation: { inPrison: true } } }),
      ev('yard', { condition: { situation: { inPrison: true } } }),
    ])
    const { byAge, st } = years(ctx, 6)
    // A term of 3 set at 20 covers 21 and 22 and ends at 23. The codes are sorted because the draw
    // decides which comes first.
    expect([byAge[21], byAge[22]].sort()).toEqual(['cell', 'yard'])
    expect([byAge[23], byAge[24], byAge[25]].filter((c) => c === 'cell' || c === 'yard')).toEqual([])
    expect(st.prisonUntil).toBeUndefined()
    expect(st.histories.filter((h) => h.age === 23).map((h) => h.data)).toContain(
      'You walked out of the prison gates a free person.',
    )
  })
})

describe('a question left open', () => {
  const ask: EventDef = {
    ...ev('ask', { minAge: 20, maxAge: 20, forced: true, once: true }),
    kind: 'choice',
    options: [
      {
        text: tx('Pay'),
        requirement: { balance: 100 },
        outcome: { text: tx('Paid.'), effects: { balance: -100 } },
      },
      { text: tx('Walk away'), outcome: { text: tx('Gone.') } },
    ],
  } as EventDef

  // Plays the year of 20 and returns the open question. The result is rebuilt field by field so
  // that the narrowed type of `shown` reaches the callers.
  function asked(ctx: EngineContext) {
    const st = {
      ...createCharacter(ctx, { id: 'c', seed: 3, story: ctx.index.stories.get('Main')! }),
      age: 19,
      heath: 100,
    }
    const r = engine.newAge(ctx, st)
    if (!r.ok || r.shown.kind !== 'question') throw new Error('no question')
    return { ok: true as const, state: r.state, shown: r.shown, newMedals: r.newMedals }
  }

  it('is put again, unchanged, until it is answered; nothing else is played over it', () => {
    const ctx = context([ask])
    const first = asked(ctx)
    const again = engine.newAge(ctx, first.state)
    expect(again).toEqual({
      ok: true,
      state: first.state,
      shown: first.shown,
      newMedals: [],
      unchanged: true,
    })
    expect(engine.chooseOffer(ctx, first.state, 'Activity-gym')).toEqual({
      ok: false,
      refusal: 'choice_waiting',
    })
    const answered = engine.makeChoice(ctx, first.state, first.shown.options[1]!.id)
    // A refusal would make this expression false, not undefined, so the check also proves that the
    // answer was accepted.
    expect(answered.ok && answered.state.pending).toBeUndefined()
    const next = engine.newAge(ctx, answered.ok ? answered.state : first.state)
    expect(next.ok && [next.state.age, next.unchanged]).toEqual([21, undefined])
  })

  // Keeping only the first option leaves `Pay`, which requires a balance of 100.
  it.each<[string, (st: CharacterState) => CharacterState]>([
    ['whose event left the pack', (st) => ({ ...st, pending: { ...st.pending!, eventCode: 'gone' } })],
    [
      'none of whose options can be taken any more',
      (st) => ({ ...st, pending: { ...st.pending!, options: st.pending!.options.slice(0, 1) } }),
    ],
  ])('gives way to the next year when it is one %s', (_name, change) => {
    const ctx = context([ask])
    const r = engine.newAge(ctx, change(asked(ctx).state))
    expect(r.ok && [r.state.age, r.state.pending, r.unchanged]).toEqual([21, undefined, undefined])
  })
})

describe('questions anyone facing them can answer', () => {
  // Each pair is an option's requirement and its cost; the cost becomes a negative balance effect.
  const choice = (condition: Condition | undefined, options: [Condition | undefined, number][]): EventDef =>
    ({
      ...ev('q', condition ? { condition } : {}),
      kind: 'choice',
      options: options.map(([requirement, cost], i) => ({
        text: tx(`option ${i}`),
        ...(requirement ? { requirement } : {}),
        outcome: { text: tx('Done.'), effects: { balance: -cost } },
      })),
    }) as EventDef

  // One option must be open to everyone the event can reach. A condition of smart 60 guarantees a
  // requirement of 50 but not 70, and a maximum balance of 100 guarantees one of 500. A cost
  // counts too: paying 100 without a balance requirement is not open to all.
  it.each<[string, EventDef, boolean]>([
    [
      'an option without a requirement',
      choice(undefined, [
        [{ smart: 90 }, 0],
        [undefined, 0],
      ]),
      true,
    ],
    [
      'a requirement the event guarantees',
      choice({ smart: 60 }, [
        [{ smart: 50 }, 0],
        [{ smart: 90 }, 0],
      ]),
      true,
    ],
    [
      'requirements nobody is sure to meet',
      choice({ smart: 60 }, [
        [{ smart: 70 }, 0],
        [{ smart: 90 }, 0],
      ]),
      false,
    ],
    [
      'a gender the event guarantees',
      choice({ gender: 'female' }, [
        [{ gender: 'female' }, 0],
        [{ smart: 90 }, 0],
      ]),
      true,
    ],
    [
      'a gender the event leaves open',
      choice(undefined, [
        [{ gender: 'female' }, 0],
        [{ smart: 90 }, 0],
      ]),
      false,
    ],
    [
      'an upper bound the event guarantees',
      choice({ maxBalance: 100 }, [
        [{ maxBalance: 500 }, 0],
        [{ smart: 90 }, 0],
      ]),
      true,
    ],
    [
      'an upper bound the event leaves open',
      choice(undefined, [
        [{ maxBalance: 500 }, 0],
        [{ smart: 90 }, 0],
      ]),
      false,
    ],
    [
      'a free option that costs money',
      choice(undefined, [
        [undefined, 100],
        [{ smart: 90 }, 0],
      ]),
      false,
    ],
    [
      'a cost the option asks for',
      choice({ balance: 100 }, [
        [{ balance: 100 }, 100],
        [{ smart: 90 }, 0],
      ]),
      true,
    ],
  ])('%s', (_name, event, answerable) => {
    // Building is wrapped in a function because the index throws during construction, and
    // `toThrow` has to make the call itself.
    const build = () => context([event])
    if (answerable) expect(build).not.toThrow()
    else expect(build).toThrow(/event "q": every option has a requirement/)
  })
})
