/*
 * Tests how a life remembers the events and outcomes it was told, so that lines do not repeat
 * while new ones are left. Most tests build a small pack, then either live whole years through
 * newAge and makeChoice or call pickFresh directly on one state. The memory is a bit mask per
 * event or shared key, kept in shownOutcomes, and many tests set or read these masks: the outcome
 * at position 0 is 1, the next 2, then 4. freshness and hasFreshOutcome read the same masks to
 * tell whether an event has something new to say.
 */
import { describe, expect, it } from 'vitest'
import * as engine from '../src/engine/engine'
import { createCharacter, type EngineContext } from '../src/engine/engine'
import { freshness, hasFreshOutcome, pickFresh } from '../src/engine/memory'
import { buildPackIndex } from '../src/engine/pack_index'
import { createRng } from '../src/engine/random'
import type { CharacterState } from '../src/engine/state'
import type { ContentPack, EventDef, Lang, Outcome, Text } from '../src/content/types'
import { fixturePack } from './fixtures/pack'

const tx = (en: string): Text => ({ en, vn: `${en} (vn)` })
const out = (text: string, extra: Partial<Outcome> = {}): Outcome => ({ text: tx(text), ...extra })

/**
 * By default an event has two outcomes and is open from age 1 to 110. The extra fields come last,
 * so a test can replace any of these.
 */
function ev(code: string, extra: Partial<EventDef> = {}): EventDef {
  return {
    code,
    tag: 'ev_day',
    story: 'Main',
    minAge: 1,
    maxAge: 110,
    kind: 'normal',
    text: tx(`Event ${code}.`),
    outcome: [out(`${code} one.`), out(`${code} two.`)],
    ...extra,
  } as EventDef
}

/** Only the given events (and the deaths) can happen. */
function context(events: EventDef[], lang: Lang = 'en'): EngineContext {
  // Items, offers and medals are emptied so that nothing but the listed events can shape a year.
  // The main story alone is kept, as every character here is born into it.
  const pack: ContentPack = {
    ...fixturePack,
    stories: fixturePack.stories.filter((s) => s.name === 'Main'),
    items: [],
    offers: [],
    medals: [],
    events: [...fixturePack.events.filter((e) => e.code.startsWith('death_')), ...events],
  }
  let n = 0
  return {
    index: buildPackIndex(pack, lang),
    newId: () => `id-${n++}`,
    medals: new Set(),
    now: '2026-03-01T00:00:00.000Z',
  }
}

function born(ctx: EngineContext, seed: number, patch: Partial<CharacterState> = {}): CharacterState {
  return { ...createCharacter(ctx, { id: 'c', seed, story: ctx.index.stories.get('Main')! }), ...patch }
}

/** A year; a question is answered with its first option. Health is kept up so nobody dies. */
function year(ctx: EngineContext, st: CharacterState): { st: CharacterState; code: string; text: string } {
  const r = engine.newAge(ctx, { ...st, heath: 100 })
  if (!r.ok) throw new Error(r.refusal)
  // An event that asks nothing is finished in one step. A question needs makeChoice on the
  // returned state, and then the text comes from the answer while the code stays that of the
  // question.
  if (r.shown.kind === 'outcome') return { st: r.state, code: r.shown.event.code, text: r.shown.body }
  const a = engine.makeChoice(ctx, r.state, r.shown.options[0]!.id)
  if (!a.ok || a.shown.kind !== 'outcome') throw new Error('the first option was refused')
  return { st: a.state, code: r.shown.event.code, text: a.shown.body }
}

function life(ctx: EngineContext, seed: number, years: number, patch: Partial<CharacterState> = {}) {
  let st = born(ctx, seed, patch)
  const codes: string[] = []
  const texts: string[] = []
  for (let i = 0; i < years; i++) {
    const y = year(ctx, st)
    // Each year starts from the state the last one returned. Reusing the first state would lose
    // the memory these tests are about.
    st = y.st
    codes.push(y.code)
    texts.push(y.text)
  }
  return { st, codes, texts }
}

const count = (list: string[], x: string) => list.filter((y) => y === x).length

describe('the memory of a life', () => {
  it.each([1, 2, 3, 4])(
    'draws an event once, an anniversary twice, then years go quiet (seed %i)',
    (seed) => {
      const ctx = context([
        ev('plain'),
        ev('birthday', { anniversary: true }),
        ev('single', { outcome: out('single only.') }),
        ev('party', { anniversary: true, outcome: out('party only.') }),
      ])
      // Twelve years against five possible tellings: plain once, birthday twice, single once and
      // party once. The other seven years have to be quiet.
      const { codes, texts, st } = life(ctx, seed, 12)
      expect([count(codes, 'plain'), count(codes, 'birthday'), count(codes, 'single')]).toEqual([1, 2, 1])
      // An anniversary with one outcome has nothing new to tell the second time.
      expect(count(codes, 'party')).toBe(1)
      expect(codes.filter((c) => c !== 'quiet_year')).toHaveLength(5)
      // The two birthdays tell its two variants.
      expect(texts.filter((t) => t.startsWith('Event birthday.')).sort()).toEqual([
        'Event birthday.\n\nbirthday one.',
        'Event birthday.\n\nbirthday two.',
      ])
      // Codes and bits are remembered, not texts.
      expect(st.playedAgain).toEqual(['birthday'])
      // Both birthday lines were told, so its mask is 1 + 2 = 3. The plain event told one of its
      // two lines, and the seed decides whether that left 1 or 2.
      expect(st.shownOutcomes).toMatchObject({ birthday: 3, plain: expect.any(Number) })
    },
  )

  it('tells each answer of a question fresh, the option by option variants kept apart', () => {
    // The outcomes of all options are numbered in one run: a1 is bit 1, a2 is bit 2 and B's line
    // is bit 4. Since year() picks the first option, two tellings leave 1 + 2 = 3.
    const ask = ev('ask', {
      kind: 'choice',
      anniversary: true,
      options: [
        { text: tx('A'), outcome: [out('a1'), out('a2')] },
        { text: tx('B'), outcome: out('b only') },
      ],
    } as Partial<EventDef>)
    const ctx = context([ask])
    const { texts, st } = life(ctx, 5, 6)
    expect(texts.filter((t) => t.startsWith('a')).sort()).toEqual(['a1', 'a2'])
    // Option B's one outcome is at position 2 of the event's outcomes: not shown yet.
    expect(st.shownOutcomes).toEqual({ ask: 3 })
  })

  it('keeps the odds of a fatal outcome when it swaps a variant already told', () => {
    // A risky habit: dies 1 time in 3, whatever was told before.
    const risky = ev('risky', {
      outcome: [
        out('You got away with it.'),
        out('And again.'),
        out('It ended badly.', { giveItems: ['Dead'] }),
        out('It nearly did.'),
      ],
      weight: 0,
      once: false,
    })
    const ctx = context([risky])
    const def = ctx.index.events.get('risky')!
    let deaths = 0
    const runs = 600
    for (let seed = 1; seed <= runs; seed++) {
      // Two survivals told already: a survival drawn is swapped for the third, never a death.
      const st = born(ctx, seed, { shownOutcomes: { risky: 3 } })
      // The mask 3 marks the first two survivals as told, so a draw of either must turn into the
      // third. The fatal line keeps its own share, as it is a different fate.
      const told = pickFresh(st, createRng(st.rng), def).text.en
      expect(['It ended badly.', 'It nearly did.']).toContain(told)
      if (told === 'It ended badly.') deaths++
    }
    // One fatal line among four without weights is 0.25, and the bounds leave 0.07 on each side
    // for chance over 600 seeds. Drawing evenly between the two untold lines would give about 0.5
    // and fail.
    expect(deaths / runs).toBeGreaterThan(0.18)
    expect(deaths / runs).toBeLessThan(0.32)
  })

  // The second column is the mask of told lines: the escapes are 1 and 2, the arrest 4. Mask 3
  // leaves the arrest untold, yet a drawn escape would have to repeat, so freshness is 0. Mask 4
  // fails the same way through the arrest, and mask 5 is 1 + 4.
  it.each([
    ['nothing told', 0, 2],
    ['one of two escapes told', 1, 2],
    ['both escapes told', 3, 0],
    ['the arrest told', 4, 0],
    ['an escape and the arrest told', 5, 0],
  ])(
    'an event with an outcome of its own fate (an arrest) reads fresh only while every fate has a line untold: %s',
    (_, mask, fresh) => {
      // The line of weight 0 can't be drawn, so it must not make the event look fresh: with mask 3
      // it is still untold and freshness is 0 all the same.
      const ctx = context([
        ev('dare', {
          outcome: [
            out('You got away with it.'),
            out('Nobody saw.'),
            out('You were caught.', { sim: { prison: 2 } }),
            out('Never drawn.', { weight: 0 }),
          ],
        }),
      ])
      const def = ctx.index.events.get('dare')!
      const st = born(ctx, 1, { age: 20, shownOutcomes: { dare: mask } })
      // For an event without options the two functions must agree: freshness is 2 exactly when
      // hasFreshOutcome is true. The middle value 1 shows up only for questions, further down.
      expect([freshness(st, def), hasFreshOutcome(st, def)]).toEqual([fresh, fresh === 2])
      // The yearly draw leaves an event that could tell a told line again.
      expect(year(ctx, st).code).toBe(fresh === 2 ? 'dare' : 'quiet_year')
    },
  )

  it.each(['en', 'vn'] as const)(
    'tells quiet years in lines not yet told, never one twice running (%s)',
    (lang) => {
      const base = context([])
      // Takes the pack back out of the built index and indexes it again in the tested language.
      // The rest of the context stays as it was.
      const ctx = { ...base, index: buildPackIndex(base.index.pack as unknown as ContentPack, lang) }
      const { codes, texts } = life(ctx, 8, 13)
      expect(new Set(codes)).toEqual(new Set(['quiet_year']))
      // The first six quiet years must all differ. Later ones may come back to an old line, but
      // not to that of the year just before.
      expect(new Set(texts.slice(0, 6)).size).toBe(6)
      // For the first text there is no earlier one, so it is compared with undefined and does not
      // count as a repeat.
      expect(texts.filter((t, i) => t === texts[i - 1])).toEqual([])
    },
  )

  it('reads a character stored before the memory as one that remembers nothing', () => {
    const ctx = context([ev('plain'), ev('birthday', { anniversary: true })])
    const st = born(ctx, 2)
    // A newly created character has none of these fields, so it can stand for an old stored one.
    // The year below must then work with all of them undefined.
    for (const key of ['playedAgain', 'shownOutcomes', 'prompts', 'followUps'] as const)
      expect(st[key]).toBeUndefined()
    expect(year(ctx, st).code).not.toBe('quiet_year')
  })
})

describe('an action played more often than it has lines', () => {
  /** Plays one option of an event `plays` times on one life; the texts told, in order. */
  function tell(ctx: EngineContext, code: string, plays: number, option?: number, st = born(ctx, 3)) {
    const def = ctx.index.events.get(code)!
    const rng = createRng(st.rng)
    // pickFresh marks each told line on the state it is given, so every play sees the ones before
    // it. The same object is handed back for tests that look at its mask.
    const texts = Array.from({ length: plays }, () => pickFresh(st, rng, def, option).text.en)
    return { texts, st }
  }
  const variants = (n: number, prefix = 'line') => Array.from({ length: n }, (_, i) => out(`${prefix} ${i}.`))

  it.each([
    [2, 5],
    [3, 9],
    [4, 10],
    [5, 16],
  ])('%i lines over %i plays: every line once before any twice, then round after round', (n, plays) => {
    for (const weighted of [false, true]) {
      // Weights skew the draw, never the rounds.
      const lines = variants(n).map((o, i) => (weighted && i === 0 ? { ...o, weight: 20 } : o))
      const { texts } = tell(context([ev('buy', { outcome: lines, weight: 0, once: false })]), 'buy', plays)
      // The texts are cut into rounds of n. Five plays of two lines make rounds of 2, 2 and 1, so
      // each round is measured against its own length because the last may be short.
      for (let at = 0; at < plays; at += n) {
        const round = texts.slice(at, at + n)
        expect(new Set(round).size, texts.join(' | ')).toBe(round.length)
      }
      const most = Math.max(...texts.map((t) => count(texts, t)))
      // No line may be a full round ahead of the others: 5 plays of 2 lines allow 3 tellings of
      // one line, and 16 plays of 5 lines allow 4.
      expect(most).toBe(Math.ceil(plays / n))
    }
  })

  it('starts a round over only among the lines of the same fate', () => {
    // The survivals are bits 1 and 2, the death is bit 4, and only the death gives Dead, which
    // sets its fate apart.
    const lines = [out('kept a.'), out('kept b.'), out('gone.', { giveItems: ['Dead'] })]
    const ctx = context([ev('risk', { outcome: lines, weight: 0, once: false })])
    const after = new Set<string>()
    for (let seed = 1; seed <= 30; seed++) {
      // Everything told: a survival starts the survivals over, a death the deaths.
      const st = born(ctx, seed, { shownOutcomes: { risk: 7 } })
      const told = tell(ctx, 'risk', 1, undefined, st)
      after.add(`${told.texts[0]} ${told.st.shownOutcomes!.risk}`)
    }
    // From the full mask 7, a survival clears the survivals' bits and sets its own: 4 + 1 = 5 or 4
    // + 2 = 6. The death clears and sets bit 4 alone, so 7 stays. Thirty seeds must show all three
    // results and no other.
    expect([...after].sort()).toEqual(['gone. 7', 'kept a. 5', 'kept b. 6'])
  })

  it('an option offered by several events remembers its lines under its own key, across them all', () => {
    // The remember key takes the place of the event's code in the memory. All three prompts share
    // this one option, so a line told through p1 counts as told in p2 and p3.
    const sale = { text: tx('Sell it'), outcome: variants(4, 'sold'), remember: 'sold:thing' }
    const prompts = ['p1', 'p2', 'p3'].map((code) =>
      ev(code, {
        kind: 'choice',
        weight: 0,
        once: false,
        options: [{ text: tx('Keep it'), outcome: variants(2, code) }, sale],
      } as Partial<EventDef>),
    )
    const ctx = context(prompts)
    const st = born(ctx, 9)
    const rng = createRng(st.rng)
    // Option 1 is the sale in each prompt, and the prompts come in mixed order on one state. Four
    // lines over eight plays make two full rounds, whichever prompt each play came from.
    const texts = ['p1', 'p2', 'p3', 'p1', 'p3', 'p2', 'p2', 'p1'].map(
      (code) => pickFresh(st, rng, ctx.index.events.get(code)!, 1).text.en,
    )
    expect(new Set(texts.slice(0, 4)).size).toBe(4)
    expect(new Set(texts.slice(4)).size).toBe(4)
    // The sale's lines are not kept under the prompts' codes, whose own option is untouched:
    // with the second round of sales told out, a prompt has only its own answer left fresh.
    expect(Object.keys(st.shownOutcomes!)).toEqual(['sold:thing'])
    // The sale has nothing untold but "Keep it" still has both its lines, so the question is
    // partly fresh. That is the middle value, between 2 for all options fresh and 0 for none.
    expect(freshness(st, ctx.index.events.get('p1')!)).toBe(1)
  })

  it('a question whose shared option has told everything still draws fresh answers for the rest', () => {
    const sale = { text: tx('Sell it'), outcome: variants(1, 'sold'), remember: 'sold:thing' }
    const p = ev('p', {
      kind: 'choice',
      weight: 0,
      once: false,
      options: [{ text: tx('Keep it'), outcome: variants(2, 'kept') }, sale],
    } as Partial<EventDef>)
    const ctx = context([p])
    const def = ctx.index.events.get('p')!
    // The sale has a single line, so a mask of 1 under its shared key means it has told
    // everything. The kept lines have no entry yet and count as untold.
    const st = born(ctx, 4, { shownOutcomes: { 'sold:thing': 1 } })
    expect([hasFreshOutcome(st, def), freshness(st, def)]).toEqual([false, 1])
    // A mask of 3 under p marks both kept lines as told, so no option has anything new. With no
    // memory at all, as in the next check, every option is fresh and the value is 2.
    expect(freshness({ ...st, shownOutcomes: { 'sold:thing': 1, p: 3 } }, def)).toBe(0)
    expect(freshness({ ...st, shownOutcomes: undefined }, def)).toBe(2)
  })
})
