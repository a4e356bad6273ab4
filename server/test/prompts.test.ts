/*
 * Checks which event is played when a character works, uses an asset or takes up an activity: a
 * prompt from the matching pool, or the thing's own event. pack and prompt build the content,
 * context indexes it, and adult makes the life that acts. playItemEvent and chooseOffer answer
 * with a new state that remembers which prompts were served and what was told. Each run feeds that
 * state into the next use, since rotation and wearing out depend on it, and clears the yearly
 * limits in between.
 */
import { describe, expect, it } from 'vitest'
import {
  chooseOffer,
  createCharacter,
  makeChoice,
  playItemEvent,
  type EngineContext,
} from '../src/engine/engine'
import { buildPackIndex } from '../src/engine/pack_index'
import type { CharacterState } from '../src/engine/state'
import type { ContentPack, EventDef, Situation, Text } from '../src/content/types'
import { fixturePack } from './fixtures/pack'

const tx = (en: string): Text => ({ en, vn: `${en} (vn)` })

/**
 * Prompts are reached through their pool, and are served here despite a weight of 0. The extra
 * fields are spread last and replace whole values, so a case that passes its own condition has to
 * repeat the situation in it.
 */
function prompt(code: string, pool: string, situation?: Situation, extra: Partial<EventDef> = {}): EventDef {
  return {
    code,
    tag: 'ev_work',
    story: 'Main',
    minAge: 0,
    maxAge: 110,
    weight: 0,
    once: false,
    pool,
    kind: 'normal',
    text: tx(`Prompt ${code}.`),
    ...(situation ? { condition: { situation } } : {}),
    // Three ways to turn out: a prompt that may be served five times in a life.
    outcome: [
      { text: tx(`${code} went well.`) },
      { text: tx(`${code} went badly.`) },
      { text: tx(`${code} went by.`) },
    ],
    ...extra,
  } as EventDef
}

/**
 * Agrees with the family and band that pack puts on the clerk and with the pool name
 * work:office:entry; change one and the prompts stop being served.
 */
const OFFICE_ENTRY: Situation = { employed: true, jobFamily: ['office'], levelBand: ['entry'] }

/** The fixture pack with a ladder family on the clerk and pools for work, the car and the gym. */
function pack(events: EventDef[]): ContentPack {
  return {
    ...fixturePack,
    items: fixturePack.items.map((i) =>
      i.code === 'job_clerk' ? { ...i, family: 'office' as const, band: 'entry' as const } : i,
    ),
    // The clerk's own event keeps the job, so that a life can come back to the pool.
    events: [
      ...fixturePack.events.map((e) =>
        e.code === 'work_hard_clerk' ? { ...e, outcome: { text: tx('A day at the desk.') } } : e,
      ),
      ...events,
    ],
  }
}

function context(p: ContentPack): EngineContext {
  let n = 0
  return {
    index: buildPackIndex(p, 'en'),
    newId: () => `id-${n++}`,
    medals: new Set(),
    now: '2026-03-01T00:00:00.000Z',
  }
}

/**
 * The items replace whatever the life began with, and the balance is set to 0, so conditions on
 * money or belongings depend on the test alone.
 */
function adult(ctx: EngineContext, seed: number, items: string[]): CharacterState {
  const st = createCharacter(ctx, { id: 'c', seed, story: ctx.index.stories.get('Main')! })
  return {
    ...st,
    age: 30,
    balance: 0 as CharacterState['balance'],
    items: items.map((code) => ({ code, since: 25 })),
  }
}

/** Uses the same action again and again (a fresh year each time), answering what was played. */
function serve(
  st: CharacterState,
  times: number,
  act: (st: CharacterState) => ReturnType<typeof playItemEvent>,
) {
  const codes: string[] = []
  for (let i = 0; i < times; i++) {
    const r = act(st)
    // The call may answer nothing at all as well as a refusal; either one ends the test with a
    // reason instead of shortening the list.
    if (!r || !r.ok) throw new Error(`refused: ${r ? r.refusal : 'nothing'}`)
    codes.push(r.shown.event.code)
    // Clearing usedThisYear and pending allows the next use, while the memory of served prompts
    // stays in the state. Dropping that memory would make each use look like the first.
    st = { ...r.state, usedThisYear: [], pending: undefined }
  }
  return { codes, st }
}

/**
 * Answers 2 when any two neighbours are equal and 1 otherwise, however long the run: a, a, a gives
 * 2. It needs at least one code.
 */
const lastRunLength = (codes: string[]) =>
  Math.max(...codes.map((_, i) => (i > 0 && codes[i] === codes[i - 1] ? 2 : 1)))

describe('prompt pools', () => {
  it('rotates a pool of two strictly, one serving per outcome, then the own event takes turns with a worn-out prompt', () => {
    const ctx = context(
      pack([
        prompt('w1', 'work:office:entry', OFFICE_ENTRY),
        prompt('w2', 'work:office:entry', OFFICE_ENTRY),
      ]),
    )
    // Two prompts with three outcomes each make six servings, and the last four of the ten show
    // what happens once everything has been told.
    const { codes } = serve(adult(ctx, 7, ['job_clerk']), 10, (st) =>
      playItemEvent(ctx, st, 'work_hard_clerk'),
    )
    expect(codes.slice(0, 6).filter((c) => c === 'w1')).toHaveLength(3)
    expect(codes.slice(0, 6).filter((c) => c === 'w2')).toHaveLength(3)
    // Dry: the own event, and between two of its turns a prompt rather than the own event again.
    expect(codes.slice(6).map((c) => (c === 'work_hard_clerk' ? 'own' : 'prompt'))).toEqual([
      'own',
      'prompt',
      'own',
      'prompt',
    ])
    expect(lastRunLength(codes)).toBe(1)
  })

  it.each([1, 2, 3, 4, 5])(
    'never serves a prompt twice in a row, nor more than five times, nor an outcome twice (seed %i)',
    (seed) => {
      // Seven ways to turn out: only the lifetime cap stops these prompts.
      const ctx = context(
        pack(
          ['a', 'b', 'c', 'd'].map((c) =>
            prompt(c, 'work:office:entry', OFFICE_ENTRY, {
              outcome: Array.from({ length: 7 }, (_, i) => ({ text: tx(`${c} line ${i}.`) })),
            }),
          ),
        ),
      )
      // Four prompts at five servings each fill 20 of the 30 uses, and the own event takes the
      // other ten.
      let st = adult(ctx, seed, ['job_clerk'])
      const codes: string[] = []
      const told: string[] = []
      for (let i = 0; i < 30; i++) {
        const r = playItemEvent(ctx, { ...st, usedThisYear: [] }, 'work_hard_clerk')
        if (!r?.ok || r.shown.kind !== 'outcome') throw new Error('working hard was refused')
        codes.push(r.shown.event.code)
        // The own event has a single line that it repeats, so just the prompts' lines are gathered
        // for the check that none comes twice.
        if (r.shown.event.code !== 'work_hard_clerk') told.push(r.shown.body)
        st = r.state
      }
      for (const c of ['a', 'b', 'c', 'd']) expect(codes.filter((x) => x === c)).toHaveLength(5)
      // The own event is left out because it may follow itself once the prompts have run out.
      expect(codes.filter((c, i) => c !== 'work_hard_clerk' && c === codes[i - 1])).toEqual([])
      // Here the cap of five is reached, so no prompt comes back. In the test of two prompts they
      // had told everything but were below the cap, so they kept taking turns.
      expect(codes.slice(-2)).toEqual(Array(2).fill('work_hard_clerk'))
      expect(new Set(told).size).toBe(told.length)
      // What is remembered is codes, counts and bits only.
      expect(st.prompts).toEqual({
        seen: { a: 5, b: 5, c: 5, d: 5 },
        last: { 'work:office:entry': 'work_hard_clerk' },
      })
    },
  )

  // The sizes are the numbers of outcomes: one for a notice, or one per option of a question. The
  // answer is undefined for a notice, an option's index for a question, and null for one left
  // open. The lifetime follows the option chosen, not the other: sizes 3 and 2 answered at index 1
  // give 2. Left open, nothing is told and the cap of 5 applies.
  it.each([
    ['a notice of one outcome', [1], undefined, 1],
    ['a notice of two outcomes', [2], undefined, 2],
    ['a notice of three outcomes', [3], undefined, 3],
    ['a question answered where it has two outcomes', [3, 2], 1, 2],
    ['a question answered where it has three, its other answer one', [1, 3], 1, 3],
    ['a question answered where its other answer has two', [2, 4], 0, 2],
    ['a question never answered', [1, 2], null, 5],
  ])('wears out %s after %i servings, so that no outcome is told twice', (_, sizes, answer, lifetime) => {
    const lines = (n: number, tag: string) =>
      Array.from({ length: n }, (_, i) => ({ text: tx(`${tag} ${i}.`) }))
    const shaped = (code: string): Partial<EventDef> =>
      answer === undefined
        ? { outcome: lines(sizes[0]!, code) }
        : ({
            kind: 'choice',
            options: sizes.map((n, i) => ({ text: tx(`Option ${i}`), outcome: lines(n, `${code} ${i}`) })),
          } as Partial<EventDef>)
    const ctx = context(pack(['a', 'b'].map((c) => prompt(c, 'work:office:entry', OFFICE_ENTRY, shaped(c)))))
    let st = adult(ctx, 4, ['job_clerk'])
    const codes: string[] = []
    // Just enough uses to wear out both prompts, plus one: with a lifetime of 3 that is seven, and
    // the seventh has to be the own event.
    for (let i = 0; i < 2 * lifetime + 1; i++) {
      const r = playItemEvent(ctx, { ...st, usedThisYear: [] }, 'work_hard_clerk')
      if (!r?.ok) throw new Error('working hard was refused')
      codes.push(r.shown.event.code)
      st = r.state
      if (r.shown.kind === 'question') {
        const option = answer === null ? undefined : r.shown.options[answer ?? 0]
        const a = option ? makeChoice(ctx, st, option.id) : undefined
        // An open question is dropped by hand when it was not answered, so it does not stand in
        // the way of the next use.
        st = a?.ok ? a.state : { ...st, pending: undefined }
      }
    }
    expect(codes.filter((c) => c === 'a')).toHaveLength(lifetime)
    expect(codes.filter((c) => c === 'b')).toHaveLength(lifetime)
    expect(codes.at(-1)).toBe('work_hard_clerk')
  })

  it.each([
    // Weights 1/5, 1/3 and 1/2 once each was served.
    ['the less seen, when every prompt was served', { a: 4, b: 2, c: 1 }, ['c', 'b', 'a']],
    ['one never served before any other', { a: 4, b: 0, c: 1 }, ['b']],
  ])('favours %s', (_, seen, order) => {
    const ctx = context(pack(['a', 'b', 'c'].map((c) => prompt(c, 'work:office:entry', OFFICE_ENTRY))))
    const served = { a: 0, b: 0, c: 0 } as Record<string, number>
    // Each seed gives one independent first draw. The weights 1/5, 1/3 and 1/2 add up to 31/30, so
    // about 58, 97 and 145 of the 300 are expected for a, b and c, far enough apart to rank.
    for (let seed = 1; seed <= 300; seed++) {
      const st = { ...adult(ctx, seed, ['job_clerk']), prompts: { seen, last: {} } }
      const r = playItemEvent(ctx, st, 'work_hard_clerk')
      if (r?.ok) served[r.shown.event.code] = (served[r.shown.event.code] ?? 0) + 1
    }
    // Events with no servings are dropped, so the second row's single b means that nothing else
    // was served in 300 lives.
    const ranked = Object.keys(served)
      .filter((c) => served[c]! > 0)
      .sort((x, y) => served[y]! - served[x]!)
    expect(ranked).toEqual(order)
  })

  // The numbers are bit sets with one bit per outcome told. A prompt here has three outcomes, so 7
  // (binary 111) is told out, 1 means the first was told and 2 the second.
  it.each([
    ['a told out, b fresh', { a: 7 }, ['b']],
    ['both told out', { a: 7, b: 7 }, ['work_hard_clerk']],
    ['a half told, b untold', { a: 1 }, ['b']],
    ['both half told', { a: 1, b: 2 }, ['a', 'b']],
  ])('serves the prompts with nothing told first, never one told out: %s', (_, shown, expected) => {
    const ctx = context(pack(['a', 'b'].map((c) => prompt(c, 'work:office:entry', OFFICE_ENTRY))))
    const served = new Set<string>()
    for (let seed = 1; seed <= 40; seed++) {
      const r = playItemEvent(
        ctx,
        { ...adult(ctx, seed, ['job_clerk']), shownOutcomes: shown },
        'work_hard_clerk',
      )
      if (r?.ok) served.add(r.shown.event.code)
    }
    // Gathered over forty seeds, so where two prompts are expected both have to turn up, and any
    // other event fails the case.
    expect([...served].sort()).toEqual(expected)
  })

  it('serves only prompts whose conditions hold, and only from the pool of the thing used', () => {
    // At entry level with a balance of 0, the clerk meets the condition of office_entry but not of
    // office_senior or rich_only.
    const ctx = context(
      pack([
        prompt('office_entry', 'work:office:entry', OFFICE_ENTRY),
        prompt('office_senior', 'work:office:senior', {
          employed: true,
          jobFamily: ['office'],
          levelBand: ['senior'],
        }),
        prompt('rich_only', 'work:office:entry', OFFICE_ENTRY, {
          condition: { balance: 1_000_000, situation: OFFICE_ENTRY },
        }),
        prompt('car_1', 'asset:car', undefined, { condition: { items: ['car'] } }),
        prompt('gym_1', 'activity:gym'),
      ]),
    )
    const st = adult(ctx, 3, ['job_clerk', 'car'])
    // A single prompt may not follow itself, so the own event fills every second turn even while
    // the prompt still has outcomes to tell.
    expect(serve(st, 6, (s) => playItemEvent(ctx, s, 'work_hard_clerk')).codes).toEqual([
      'office_entry',
      'work_hard_clerk',
      'office_entry',
      'work_hard_clerk',
      'office_entry',
      'work_hard_clerk',
    ])
    expect(serve(st, 2, (s) => playItemEvent(ctx, s, 'use_car')).codes).toEqual(['car_1', 'use_car'])
    expect(serve(st, 2, (s) => chooseOffer(ctx, s, 'Activity-gym')).codes).toEqual(['gym_1', 'gym'])
  })

  it('plays the own event of a job that has no family', () => {
    // The office prompt is there to show that it does not leak into a job without a family, whose
    // own event may then repeat.
    const ctx = context(pack([prompt('w1', 'work:office:entry', OFFICE_ENTRY)]))
    const st = adult(ctx, 3, ['job_manager'])
    expect(serve(st, 2, (s) => playItemEvent(ctx, s, 'work_hard_manager')).codes).toEqual([
      'work_hard_manager',
      'work_hard_manager',
    ])
  })

  it('takes the own event in its turn when it belongs to the pool', () => {
    const gym = fixturePack.events.find((e) => e.code === 'gym')!
    // The events given here replace the whole list from pack, which is why gym_1 is listed again;
    // pack still supplies the items.
    const ctx = context({
      ...pack([prompt('gym_1', 'activity:gym')]),
      events: [
        ...fixturePack.events.map((e) =>
          e.code === 'gym' ? { ...gym, pool: 'activity:gym', once: false } : e,
        ),
        prompt('gym_1', 'activity:gym'),
      ],
    })
    const { codes } = serve(adult(ctx, 9, []), 9, (s) => chooseOffer(ctx, s, 'Activity-gym'))
    // The own event tells its one outcome in its turn and the prompt its three, the own event
    // filling in between; once both are told, they keep taking turns.
    expect(codes.slice(0, 2).sort()).toEqual(['gym', 'gym_1'])
    // With no event twice in a row, six turns shared by two events come to three each, which is
    // exactly the prompt's three outcomes.
    expect(codes.slice(0, 6).filter((c) => c === 'gym_1')).toHaveLength(3)
    expect(lastRunLength(codes)).toBe(1)
  })

  it('refuses activities, work and asset uses in prison', () => {
    const ctx = context(pack([]))
    const st = { ...adult(ctx, 3, ['job_clerk', 'car']), prisonUntil: 33 }
    expect(chooseOffer(ctx, st, 'Activity-gym')).toEqual({ ok: false, refusal: 'in_prison' })
    // The smart of 90 is there so that the refusal comes from prison and not from falling short of
    // what the job asks.
    expect(chooseOffer(ctx, { ...st, smart: 90 }, 'Work-job_clerk')).toEqual({
      ok: false,
      refusal: 'in_prison',
    })
    expect(playItemEvent(ctx, st, 'work_hard_clerk')).toEqual({ ok: false, refusal: 'in_prison' })
    expect(playItemEvent(ctx, st, 'use_car')).toEqual({ ok: false, refusal: 'in_prison' })
    // The character is 30, so a term until 30 is over and one until 33 is not: the year named is
    // already a free one.
    expect(playItemEvent(ctx, { ...st, prisonUntil: 30 }, 'use_car')?.ok).toBe(true)
  })
})
