import { describe, expect, it } from 'vitest'
import * as engine from '../src/engine/engine'
import { createCharacter, type EngineContext } from '../src/engine/engine'
import { buildPackIndex } from '../src/engine/pack_index'
import type { CharacterState } from '../src/engine/state'
import type { ContentPack, EventDef, Outcome, Text } from '../src/content/types'
import { fixturePack } from './fixtures/pack'

const tx = (en: string): Text => ({ en, vn: `${en} (vn)` })
const out = (text: string, extra: Partial<Outcome> = {}): Outcome => ({ text: tx(text), ...extra })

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
function context(events: EventDef[]): EngineContext {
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
    index: buildPackIndex(pack, 'en'),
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
      expect(st.shownOutcomes).toMatchObject({ birthday: 3, plain: expect.any(Number) })
    },
  )

  it('tells each answer of a question fresh, the option by option variants kept apart', () => {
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
      ],
    })
    const ctx = context([risky])
    const idx = ctx.index.events.get('risky')!
    let deaths = 0
    const runs = 400
    for (let seed = 1; seed <= runs; seed++) {
      // Both survivals told already: a survival drawn repeats rather than turning into a death.
      const st = born(ctx, seed, { age: 30, heath: 100, shownOutcomes: { risky: 3 } })
      const r = engine.newAge(ctx, { ...st, played: [], lastEvent: undefined })
      if (r.ok && r.shown.event.code === idx.code && r.state.dead) deaths++
    }
    expect(deaths / runs).toBeGreaterThan(0.25)
    expect(deaths / runs).toBeLessThan(0.42)
  })

  it('reads a character stored before the memory as one that remembers nothing', () => {
    const ctx = context([ev('plain'), ev('birthday', { anniversary: true })])
    const st = born(ctx, 2)
    for (const key of ['playedAgain', 'shownOutcomes', 'prompts', 'followUps'] as const)
      expect(st[key]).toBeUndefined()
    expect(year(ctx, st).code).not.toBe('quiet_year')
  })
})
