// The people of a life on the wire and the actions with them: what each person offers, what each
// action does to closeness, money, stages and the family, refusals, and the two endpoints.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { contentPack } from '../src/content/index'
import type { Lang } from '../src/content/types'
import { createCharacter } from '../src/engine/engine'
import { units } from '../src/engine/money'
import { buildPackIndex } from '../src/engine/pack_index'
import { freshLine } from '../src/engine/memory'
import { createRng } from '../src/engine/random'
import {
  actionsFor,
  personPhrase,
  playRelationshipAction,
  relationLabel,
  SOMEONE_NEW,
  type RelationshipAction,
  type RelationshipContext,
  type RelationshipResult,
} from '../src/engine/relationship_actions'
import type { CharacterState, Person } from '../src/engine/state'
import { decode } from './decode'
import { client, errorCode, login, startServer, type TestServer } from './helpers'

/**
 * `lang` picks the language of the index, and with it the names and texts the actions produce. Ids
 * count up from `id0` in each context, so two runs on fresh contexts can be compared whole.
 */
function context(lang: Lang = 'en'): RelationshipContext {
  let n = 0
  return {
    index: buildPackIndex(contentPack, lang),
    newId: () => `id${n++}`,
    now: '2026-03-01T00:00:00.000Z',
  }
}

/**
 * The id comes from the role, which lets tests write `p-mother` directly. Two people of one role
 * need ids of their own in `patch`, or lookups by id could not tell them apart.
 */
function person(role: Person['role'], patch: Partial<Person> = {}): Person {
  return {
    id: `p-${role}`,
    role,
    firstName: 'Alex',
    lastName: 'Reed',
    gender: 'female',
    age: 40,
    closeness: 50,
    alive: true,
    ...patch,
  }
}

function character(
  ctx: RelationshipContext,
  people: Person[],
  patch: Partial<CharacterState> = {},
): CharacterState {
  // The engine builds a complete state first, so the fields a test does not care about hold real
  // values.
  const st = createCharacter(
    { index: ctx.index, newId: ctx.newId, medals: new Set(), now: ctx.now },
    { id: 'c1', seed: 7, story: ctx.index.stories.get('Main')!, gender: 'male', lastName: 'Hale' },
  )
  // The given people replace the family that was generated, and `patch` comes last so that it can
  // override even the age, balance and people set here.
  return { ...st, age: 30, balance: units(100_000), people, ...patch }
}

/**
 * Narrows a result to its success form. `undefined` means the person id was not found, while a
 * refusal carries its reason; either one fails the test with that word in the message.
 */
function ok(r: RelationshipResult | undefined) {
  if (!r || !r.ok) throw new Error(`refused: ${r ? (r as { refusal: string }).refusal : 'unknown person'}`)
  return r
}

/** Plays an action from many different generator states; the results. */
function acrossSeeds(st: CharacterState, personId: string, action: RelationshipAction, n = 60) {
  const ctx = context()
  // The generator states are fixed numbers: 1, 7920, 15839 and so on. Tests that count outcomes
  // over them see the same mix on every run. One refusal among them throws.
  return Array.from({ length: n }, (_, i) =>
    ok(playRelationshipAction(ctx, { ...st, rng: i * 7919 + 1 }, personId, action)),
  )
}

describe('what each person offers', () => {
  const ctx = context()
  // Each row holds a title, the person, changes to the character, and the expected actions. The
  // order of the actions is checked too.
  const cases: [string, Person, Partial<CharacterState>, RelationshipAction[]][] = [
    ['a parent', person('mother'), {}, ['spend_time', 'talk', 'gift', 'argue']],
    [
      'a parent, to a child of 8 (no gift yet)',
      person('mother'),
      { age: 8 },
      ['spend_time', 'talk', 'argue'],
    ],
    ['anyone, to a toddler', person('father'), { age: 3 }, []],
    ['a dead parent', person('father', { alive: false }), {}, []],
    ['anyone, once the character is dead', person('mother'), { dead: true }, []],
    [
      'a dating partner',
      person('partner', { stage: 'dating', age: 29 }),
      {},
      ['ask_out', 'gift', 'argue', 'propose'],
    ],
    [
      'a dating partner at 17',
      person('partner', { stage: 'dating', age: 17 }),
      { age: 17 },
      ['ask_out', 'gift', 'argue', 'talk'],
    ],
    [
      'a fiancée',
      person('partner', { stage: 'engaged', age: 29 }),
      {},
      ['ask_out', 'gift', 'argue', 'marry'],
    ],
    ['a wife', person('partner', { stage: 'married', age: 29 }), {}, ['spend_time', 'gift', 'argue', 'baby']],
    [
      'a wife, both past 50',
      person('partner', { stage: 'married', age: 60 }),
      { age: 60 },
      ['spend_time', 'gift', 'argue', 'talk'],
    ],
    ['an ex', person('ex', { stage: 'divorced' }), {}, ['talk', 'argue']],
    ['a newborn', person('child', { age: 0 }), {}, ['spend_time', 'gift']],
    [
      'a friend of the same age, single character',
      person('friend', { age: 31 }),
      {},
      ['spend_time', 'gift', 'argue', 'ask_out'],
    ],
    [
      'a friend, while with a partner',
      person('friend', { age: 31 }),
      {},
      ['spend_time', 'talk', 'gift', 'argue'],
    ],
  ]
  it.each(cases)('%s', (what, p, patch, expected) => {
    // The title decides the setup here: a row containing these words gets a second person, a
    // spouse, beside the friend. Rewording that row would drop the spouse and bring `ask_out` back
    // into the offer.
    const people = what.includes('while with a partner')
      ? [p, person('partner', { id: 'other', stage: 'married' })]
      : [p]
    const actions = actionsFor(character(ctx, people, patch), p)
    expect(actions).toEqual(expected)
    // A person offers either nothing or between two and four actions, never a single one in these
    // cases.
    if (expected.length > 0) expect(actions.length).toBeGreaterThanOrEqual(2)
    expect(actions.length).toBeLessThanOrEqual(4)
  })
})

describe('actions', () => {
  it('spending time brings people closer and cheers the character; the text names them', () => {
    const st = character(context(), [person('mother', { closeness: 40 })])
    const r = ok(playRelationshipAction(context(), st, 'p-mother', 'spend_time'))
    // The person is looked up again because the action answers with a new state; `st` still holds
    // the old one.
    const mum = r.state.people!.find((p) => p.id === 'p-mother')!
    expect(mum.closeness).toBeGreaterThan(40)
    // Equality is allowed, so a happiness that has no room to rise still passes.
    expect(r.state.happiness).toBeGreaterThanOrEqual(st.happiness)
    expect(r.outcome.text).toContain('your mum')
    // The outcome's text is also written as the newest line of the life's history.
    expect(r.state.histories.at(-1)?.data).toBe(r.outcome.text)
    // The stored state is not written to.
    expect(st.people![0]!.closeness).toBe(40)
  })

  it('the same stored state replays the same outcome', () => {
    const st = character(context(), [person('sibling', { age: 25 })])
    const a = ok(playRelationshipAction(context(), st, 'p-sibling', 'argue'))
    const b = ok(playRelationshipAction(context(), st, 'p-sibling', 'argue'))
    // The whole states are compared, generator included, so both runs must also have drawn the
    // same amount of chance.
    expect(b.state).toEqual(a.state)
  })

  it('arguing mostly drives people apart, sometimes clears the air', () => {
    const st = character(context(), [person('friend', { closeness: 60, age: 50 })])
    const changes = acrossSeeds(st, 'p-friend', 'argue').map((r) => r.outcome.closenessChange)
    // Of 60 outcomes more than 30 must lower closeness. The next line needs at least one that
    // raises it, so both branches are reached.
    expect(changes.filter((c) => c < 0).length).toBeGreaterThan(changes.length / 2)
    expect(changes.some((c) => c > 0)).toBe(true)
  })

  it('a gift costs money; without the money it is refused', () => {
    const ctx = context()
    // The price is read from the content's amounts, so the test holds when the content changes it.
    const cost = ctx.index.amounts.giftCost
    const rich = ok(playRelationshipAction(ctx, character(ctx, [person('father')]), 'p-father', 'gift'))
    expect(rich.state.balance).toBe(100_000 - cost)
    // One unit short of the price, the closest balance that must be refused.
    const poor = character(ctx, [person('father')], { balance: units(cost - 1) })
    expect(playRelationshipAction(ctx, poor, 'p-father', 'gift')).toEqual({
      ok: false,
      refusal: 'not_enough_money',
    })
  })

  it('refuses what a person does not offer, a second action with one person in a year, and the dead', () => {
    const ctx = context()
    // Two parents are needed to show that the yearly limit belongs to each person and not to the
    // character.
    const st = character(ctx, [person('mother'), person('father')])
    expect(playRelationshipAction(ctx, st, 'p-mother', 'propose')).toEqual({
      ok: false,
      refusal: 'action_not_available',
    })
    // The state after a first action is kept, as the note of who was already used this year
    // travels in it.
    const once = ok(playRelationshipAction(ctx, st, 'p-mother', 'talk')).state
    expect(playRelationshipAction(ctx, once, 'p-mother', 'spend_time')).toEqual({
      ok: false,
      refusal: 'already_done_this_year',
    })
    // Another person is still free this year.
    expect(playRelationshipAction(ctx, once, 'p-father', 'talk')?.ok).toBe(true)
    expect(playRelationshipAction(ctx, { ...st, dead: true }, 'p-mother', 'talk')).toEqual({
      ok: false,
      refusal: 'character_dead',
    })
    // An unknown id answers `undefined` and not a refusal, which lets a caller tell "no such
    // person" from "not now".
    expect(playRelationshipAction(ctx, st, 'nobody', 'talk')).toBeUndefined()
  })

  it('from someone new to a wedding: dating, engaged, married, with the items the content reads', () => {
    const ctx = context()
    const single = character(ctx, [person('mother')])
    // `SOMEONE_NEW` takes the place of a person id. Some of the 60 generator states lead to a
    // partner and some do not; both must occur.
    const tries = acrossSeeds(single, SOMEONE_NEW, 'ask_out')
    const met = tries.find((r) => r.state.people!.some((p) => p.role === 'partner'))!
    expect(tries.some((r) => !r.state.people!.some((p) => p.role === 'partner'))).toBe(true)
    const partner = met.state.people!.find((p) => p.role === 'partner')!
    // The character is male by default here, and the partner met is female.
    expect(partner).toMatchObject({ stage: 'dating', gender: 'female', alive: true })
    expect(met.state.items.map((i) => i.code)).toContain('Partner')
    // Dating someone: no more asking out strangers.
    expect(actionsFor(met.state, partner)).toContain('propose')
    expect(playRelationshipAction(ctx, met.state, SOMEONE_NEW, 'ask_out')).toEqual({
      ok: false,
      refusal: 'action_not_available',
    })

    // Asking out used up this year's action, so the list is cleared to stand for a new year.
    // Closeness is set to 75 so that the proposal is accepted from this generator state. The
    // filter compares by reference, which works because `partner` was taken from this very array.
    const close = {
      ...met.state,
      usedThisYear: [],
      people: [...met.state.people!.filter((p) => p !== partner), { ...partner, closeness: 75 }],
    }
    const engaged = ok(playRelationshipAction(ctx, close, partner.id, 'propose')).state
    expect(engaged.people!.find((p) => p.id === partner.id)!.stage).toBe('engaged')
    // The proposal counted as this year's action with the partner, so the list is cleared again
    // before the wedding.
    const wed = ok(playRelationshipAction(ctx, { ...engaged, usedThisYear: [] }, partner.id, 'marry'))
    expect(wed.state.people!.find((p) => p.id === partner.id)!.stage).toBe('married')
    expect(wed.state.items.map((i) => i.code)).toContain('Married')
    // The item is both held by the state and named in `given`, which reports what this one action
    // brought.
    expect(wed.outcome.given).toContain('Married')
    expect(
      relationLabel(
        'en',
        wed.state,
        wed.state.people!.find((p) => p.id === partner.id)!,
      ),
    ).toBe('Wife')
  })

  it("a baby joins the family named with the father's family name, or not this year", () => {
    const ctx = context()
    // The family names differ on purpose, Moss for the wife and Hale for the character, so the
    // child's name shows whose was taken.
    const wife = person('partner', { stage: 'married', age: 29, lastName: 'Moss' })
    const results = acrossSeeds(character(ctx, [wife]), wife.id, 'baby')
    // The state starts with the wife alone, so two people mean that a child was added.
    const born = results.filter((r) => r.state.people!.length === 2)
    expect(born.length).toBeGreaterThan(0)
    expect(born.length).toBeLessThan(results.length)
    for (const r of born) {
      const child = r.state.people!.find((p) => p.role === 'child')!
      expect(child).toMatchObject({
        age: 0,
        lastName: 'Hale',
        alive: true,
        atHome: true,
        otherParent: wife.id,
      })
      expect(r.outcome.text).toContain(child.firstName)
      expect(r.state.items.map((i) => i.code)).toContain('Parent')
    }
    // A mother takes the father's name for the child too.
    const husband = person('partner', { stage: 'married', age: 29, gender: 'male', lastName: 'Moss' })
    // The roles are turned round: the character is now the mother, named Hale, and the child must
    // be called Moss after the husband.
    const mum = character(ctx, [husband], { gender: 'female' })
    const kids = acrossSeeds(mum, husband.id, 'baby').flatMap((r) =>
      r.state.people!.filter((p) => p.role === 'child'),
    )
    expect(kids.length).toBeGreaterThan(0)
    expect(new Set(kids.map((k) => k.lastName))).toEqual(new Set(['Moss']))
  })
})

describe('lines told once a life', () => {
  /** Plays one action with one person year after year; the texts told, in order. */
  function told(lang: Lang, who: Person, action: RelationshipAction, years: number, patch = {}) {
    const ctx = context(lang)
    // The state is carried from year to year because the memory of told lines lives in it;
    // starting afresh each time would allow repeats.
    let st = character(ctx, [who], patch)
    const texts: string[] = []
    for (let y = 0; y < years; y++) {
      // Clearing `usedThisYear` is all that passes for a new year here. Nobody ages, so a child of
      // 4 stays in the same group of lines through all the rounds.
      const r = ok(playRelationshipAction(ctx, { ...st, usedThisYear: [] }, who.id, action))
      texts.push(r.outcome.text)
      st = r.state
    }
    return texts
  }

  // The last number is how many times in a row the action must tell something new. Rows with "or
  // not" can end in either of two ways, and no line may repeat whichever way each year goes.
  const cases: [string, Person, RelationshipAction, number][] = [
    ['time with a parent', person('mother'), 'spend_time', 10],
    ['time with a married partner', person('partner', { stage: 'married' }), 'spend_time', 10],
    ['time with a little child', person('child', { age: 4 }), 'spend_time', 10],
    ['time with a grown child', person('child', { age: 24 }), 'spend_time', 10],
    ['time with a friend', person('friend'), 'spend_time', 10],
    ['talks with a sibling', person('sibling', { age: 33 }), 'talk', 14],
    ['talks with a parent, advice or not', person('father', { age: 60 }), 'talk', 4],
    ['gifts to a friend, liked or not', person('friend'), 'gift', 4],
    ['rows with a sibling, clearing the air or not', person('sibling', { age: 33 }), 'argue', 4],
    ['dates with a partner', person('partner', { stage: 'dating' }), 'ask_out', 6],
  ]
  it.each(cases)('%s: a different line every time, in both languages', (_, who, action, years) => {
    for (const lang of ['en', 'vn'] as const) {
      const texts = told(lang, who, action, years)
      // The second argument prints the told lines when the count is wrong.
      expect(new Set(texts).size, texts.join('\n')).toBe(years)
      // A word left in braces would be a placeholder that was not filled in.
      for (const text of texts) expect(text).not.toMatch(/\{\w+\}/)
    }
  })

  it('once every line was told the list starts over without the line told last', () => {
    const texts = told('en', person('mother'), 'spend_time', 40)
    // Forty rounds are expected to tell every line at least once, so the number of different texts
    // is taken as the length of the list.
    const n = new Set(texts).size
    // Every line once, then rounds of the lines not told last.
    expect(n).toBeGreaterThan(10)
    // The first round tells all `n` lines. Each later round leaves out the line told last and so
    // has `n - 1`. With 15 lines the slices would be 0 to 15, 15 to 29 and 29 to 40, of 15, 14 and
    // 11 texts, each without a repeat.
    for (const [from, to] of [
      [0, n],
      [n, 2 * n - 1],
      [2 * n - 1, 40],
    ] as const)
      expect(new Set(texts.slice(from, to)).size).toBe(to - from)
    // No text may equal the one just before it, which also covers the places where one round meets
    // the next.
    expect(texts.filter((t, i) => t === texts[i - 1])).toEqual([])
  })

  const distinct = (texts: string[]) => new Set(texts).size
  it.each([
    ['one line: told every time', 1, undefined, (t: string[]) => t.join() === 'l0,l0,l0'],
    ['a fresh list', 3, undefined, (t: string[]) => distinct(t) === 3],
    ['a round told out in an older state: starts over', 3, 7, (t: string[]) => distinct(t) === 3],
    // Bits of lines gone are dropped: both lines left were told, so the list starts over.
    ['a list that lost a line since', 2, 7, (t: string[]) => distinct(t.slice(0, 2)) === 2],
  ])('lines of %s', (_, n, stored, holds) => {
    const list = ['l0', 'l1', 'l2'].slice(0, n)
    // Without a stored value the key is absent, which is how a list never used before looks.
    const memory: Record<string, number> = stored === undefined ? {} : { k: stored }
    const rng = createRng(5)
    const texts = Array.from({ length: 3 }, () => freshLine(rng, list, memory, 'k'))
    expect(holds(texts), texts.join()).toBe(true)
  })

  it('a second husband named only "chồng" hears none of the lines the first one heard', () => {
    const ctx = context('vn')
    // The two husbands differ in id and first name, but the text calls both by the same word. A
    // memory kept by id would let the second one hear the first one's lines again.
    const first = person('partner', { id: 'h1', gender: 'male', stage: 'married', firstName: 'Minh' })
    const second = person('partner', { id: 'h2', gender: 'male', stage: 'married', firstName: 'Huy' })
    let st = character(ctx, [first], { gender: 'female' })
    const texts: string[] = []
    for (const [who, years] of [
      [first, 9],
      [second, 9],
    ] as const) {
      // Runs once, as the second round begins. The first husband is taken from the current state
      // and becomes an ex; the life's own memory of lines stays in `st` untouched, and that is
      // what is being tested.
      if (who === second)
        st = {
          ...st,
          people: [{ ...st.people![0]!, role: 'ex', stage: 'divorced' }, second],
        }
      for (let y = 0; y < years; y++) {
        const r = ok(playRelationshipAction(ctx, { ...st, usedThisYear: [] }, who.id, 'spend_time'))
        texts.push(r.outcome.text)
        st = r.state
      }
    }
    expect(texts.every((t) => t.includes('chồng'))).toBe(true)
    // Nine years with each husband must give eighteen different texts.
    expect(new Set(texts).size, texts.join('\n')).toBe(texts.length)
  })

  it('a mother stored with lines told to her keeps them when her lines move to the life', () => {
    const ctx = context('vn')
    // Every line but one told to her under the older memory: the one left is told next.
    const all = told('vn', person('mother'), 'spend_time', 40)
    const n = new Set(all).size
    const mother = person('mother', { lines: { 'spend_time.parent': 2 ** n - 2 } })
    const r = ok(playRelationshipAction(ctx, character(ctx, [mother]), mother.id, 'spend_time'))
    // The first line of the list, the one not told.
    expect(r.outcome.text).toContain('album ảnh cũ')
    // The same memory with another generator state.
    const again = ok(
      playRelationshipAction(ctx, character(ctx, [mother], { rng: 99 }), mother.id, 'spend_time'),
    )
    // The line left is the same whatever the generator says.
    expect(again.outcome.text).toBe(r.outcome.text)
    // After the action the person no longer carries a memory. The life holds it instead, under the
    // old key followed by `@` and the word that names her.
    expect(r.state.people![0]!.lines).toBeUndefined()
    // The key is given inside an array because it contains a dot, which a plain string would turn
    // into a path of two steps.
    expect(r.state.lines).toHaveProperty(['spend_time.parent@mẹ'])
  })

  it('lines are remembered by the words that name the person: a namesake hears none of them, another friend may', () => {
    const ctx = context()
    // The first two friends share the default name Alex and differ only in id, while the third is
    // called Sam.
    const a = person('friend', { id: 'a' })
    const namesake = person('friend', { id: 'c' })
    const b = person('friend', { id: 'b', firstName: 'Sam' })
    let st = character(ctx, [a, namesake, b])
    const texts: string[] = []
    // Alternating between the namesakes would give repeats within six tellings if each had a
    // memory of their own.
    for (const id of ['a', 'c', 'a', 'c', 'a', 'c']) {
      const r = ok(playRelationshipAction(ctx, { ...st, usedThisYear: [] }, id, 'spend_time'))
      texts.push(r.outcome.text)
      st = r.state
    }
    expect(new Set(texts).size, texts.join('\n')).toBe(6)
    const r = ok(playRelationshipAction(ctx, st, 'b', 'spend_time'))
    // Exactly two keys remain: one shared by both friends called Alex and one for Sam. Since Sam's
    // memory is separate, he may be told a line that Alex already heard.
    expect(Object.keys(r.state.lines!).sort()).toEqual([
      'spend_time.friend@your friend Alex',
      'spend_time.friend@your friend Sam',
    ])
    expect(r.state.people!.every((p) => p.lines === undefined)).toBe(true)
  })

  it('each new person is met in a line the life has not told yet', () => {
    for (const lang of ['en', 'vn'] as const) {
      const ctx = context(lang)
      // The life starts with nobody, so asking out someone new is on offer from the first year.
      let st = character(ctx, [], { age: 25, look: 100 })
      const meetings: string[] = []
      // A year may pass without meeting anyone, so up to 80 years are allowed for eight meetings.
      // Should they run out, the length check below fails.
      for (let year = 0; year < 80 && meetings.length < 8; year++) {
        const r = ok(playRelationshipAction(ctx, { ...st, usedThisYear: [] }, SOMEONE_NEW, 'ask_out'))
        const met = r.outcome.person
        st = r.state
        if (!met) continue
        // The name is blanked out; otherwise one line told about two people would pass as two
        // different lines.
        meetings.push(r.outcome.text.replace(met.firstName, '#'))
        // The date ends, so that the next year is free for someone new.
        st = { ...st, people: st.people!.map((p) => (p.id === met.id ? { ...p, role: 'ex' } : p)) }
      }
      expect(meetings, lang).toHaveLength(8)
      expect(new Set(meetings).size, meetings.join('\n')).toBe(8)
    }
  })

  it('a grown child is not spent time with as a little one', () => {
    // The name is removed so that the two sets of lines are compared by their wording.
    const little = new Set(
      told('en', person('child', { age: 5 }), 'spend_time', 10).map((t) => t.replace('Alex', '')),
    )
    const grown = told('en', person('child', { age: 30 }), 'spend_time', 10).map((t) => t.replace('Alex', ''))
    expect(grown.filter((t) => little.has(t))).toEqual([])
  })

  it('a state stored before the memory existed plays, and a refusal from someone new leaves it on the life', () => {
    const ctx = context()
    const st = character(ctx, [person('mother')], { age: 25, look: 0 })
    // Takes `lines` out of the state altogether, so the key is missing and not merely empty.
    const { lines: _none, ...older } = st
    // Forty generator states are tried, and only the attempts that ended without a new person are
    // kept.
    const refusals = Array.from({ length: 40 }, (_, i) =>
      ok(playRelationshipAction(ctx, { ...older, rng: i * 104729 + 3 }, SOMEONE_NEW, 'ask_out')),
    ).filter((r) => !r.outcome.person)
    expect(refusals.length).toBeGreaterThan(0)
    // A refused meeting records its own list and nothing else, and it creates the memory that the
    // state lacked.
    for (const r of refusals) expect(Object.keys(r.state.lines ?? {})).toEqual(['meet_new_no'])
  })
})

describe('words for people', () => {
  // This character is 30, the age the siblings are measured against: 35 gives an older sister and
  // 20 a younger brother.
  const st = character(context('vn'), [])
  // Each row gives the language, the person, the label shown for the relation, and the phrase used
  // inside a sentence. The two may differ widely: an engaged partner has a full label but is
  // called by first name alone. A small child of 3 is also named differently from one of 12.
  const cases: [Lang, Person, string, string][] = [
    ['vn', person('sibling', { age: 35, gender: 'female', firstName: 'Lan' }), 'Chị gái', 'chị gái Lan'],
    ['vn', person('sibling', { age: 20, gender: 'male', firstName: 'Tuấn' }), 'Em trai', 'em trai Tuấn'],
    ['vn', person('partner', { stage: 'married', gender: 'female' }), 'Vợ', 'vợ'],
    [
      'vn',
      person('partner', { stage: 'engaged', gender: 'male', firstName: 'Minh' }),
      'Chồng sắp cưới',
      'Minh',
    ],
    ['vn', person('child', { age: 3, gender: 'female', firstName: 'Mai' }), 'Con gái', 'bé Mai'],
    ['vn', person('child', { age: 12, gender: 'male', firstName: 'Nam' }), 'Con trai', 'con trai Nam'],
    ['vn', person('father'), 'Bố', 'bố'],
    ['en', person('mother'), 'Mother', 'your mum'],
    [
      'en',
      person('sibling', { age: 20, gender: 'male', firstName: 'Tom' }),
      'Younger brother',
      'your brother Tom',
    ],
    ['en', person('ex', { stage: 'divorced', gender: 'male' }), 'Ex-husband', 'Alex'],
    ['en', person('child', { gender: 'female', firstName: 'Amy' }), 'Daughter', 'your daughter Amy'],
  ]
  it.each(cases)('%s: %j', (lang, p, label, phrase) => {
    expect(relationLabel(lang, st, p)).toBe(label)
    expect(personPhrase(lang, st, p)).toBe(phrase)
  })
})

describe('GET /users/relationships and POST /users/relationships/:personId/:action', () => {
  let s: TestServer
  beforeAll(async () => {
    s = await startServer({}, { pack: contentPack, logger: false })
  })
  afterAll(async () => {
    await s.app.close()
  })

  /** A fresh character of a fresh player, with the given people stored in its state. */
  async function withPeople(
    device: string,
    lang: Lang,
    people: Person[],
    patch: Partial<CharacterState> = {},
  ) {
    // The character is created over the API so that it belongs to the player, then its stored
    // state is overwritten through the repository. This puts exact people in place, which play
    // alone could not promise.
    const c = client(s.app, await login(s.app, device, lang), lang)
    expect((await c.newCharacter()).statusCode).toBe(200)
    const id = (await c.result<{ _id: string }>('GET', '/users'))._id
    const repo = s.app.repositories[lang]!
    const st = (await repo.getCharacter(id))!
    // The state is written as the version following the one just read, and `patch` comes last so
    // that a test can override any of these values, such as `dead`.
    await repo.updateCharacter(
      { ...st, age: 30, balance: units(50_000), people, version: st.version + 1, ...patch },
      new Date().toISOString(),
    )
    return c
  }

  it("lists the people grouped, each with its actions, in the deployment's language", async () => {
    // The people are stored in a different order from the one expected below, so the answer must
    // do the grouping itself.
    const c = await withPeople('device-rel-list-01', 'vn', [
      person('friend', { id: 'f1', age: 30 }),
      person('child', { id: 'k1', age: 4, gender: 'male', firstName: 'Nam', lastName: 'Trần' }),
      person('mother', { id: 'm1', age: 58, firstName: 'Hoa', lastName: 'Lê' }),
      person('partner', { id: 'w1', stage: 'married', age: 29 }),
    ])
    const res = await c.get('/users/relationships')
    expect(res.statusCode).toBe(200)
    const { people, actions } = (
      res.json() as { result: { people: Record<string, unknown>[]; actions: string[] } }
    ).result
    expect(people.map((p) => [p._id, p.group])).toEqual([
      ['m1', 'family'],
      ['w1', 'partner'],
      ['k1', 'children'],
      ['f1', 'friends'],
    ])
    // In Vietnamese the family name comes first: Lê, then Hoa. A person without a stage is sent as
    // `null`, so the field is still there after JSON, where `undefined` would vanish.
    expect(people[0]).toMatchObject({
      name: 'Lê Hoa',
      relation: 'Mẹ',
      age: 58,
      closeness: 50,
      alive: true,
      stage: null,
    })
    expect(people[1]!.actions).toEqual(['spend_time', 'gift', 'argue', 'baby'])
    // Married: nobody new to ask out.
    expect(actions).toEqual([])
  })

  it('an action answers a plain event the client decodes, and the change is stored', async () => {
    const c = await withPeople('device-rel-act-01', 'en', [person('father', { id: 'dad', closeness: 30 })])
    const res = await c.post('/users/relationships/dad/spend_time')
    expect(res.statusCode).toBe(200)
    const event = (res.json() as { result: unknown }).result
    // The decoder must accept the raw answer, which ties the shape of the event to what the client
    // reads.
    const decoded = decode.event(event)
    expect(decoded.category).toBe('Normal')
    expect(decoded.contentText).toContain('your dad')
    const list = await c.result<{ people: { _id: string; closeness: number }[] }>(
      'GET',
      '/users/relationships',
    )
    // Read back by a second request, so the change has to come from storage and not from the
    // action's own answer.
    expect(list.people[0]!.closeness).toBeGreaterThan(30)
    const user = await c.result<{ histories: { data: string }[] }>('GET', '/users')
    // The text the player was shown is the same one that ends the stored history.
    expect(user.histories.at(-1)?.data).toBe(decoded.contentText)

    // A second action with him this year is refused inside the answer, with its text.
    const again = (await c.post('/users/relationships/dad/talk')).json() as {
      result: { error: string; title: string }
    }
    expect(again.result.error).toBe('already_done_this_year')
    expect(again.result.title).toMatch(/this year/)
  })

  it('refuses an unknown person, an unknown action, and anything once the character is dead', async () => {
    const c = await withPeople('device-rel-bad-01', 'en', [person('mother', { id: 'mum' })])
    // Wrong ids and wrong action names are HTTP errors, 404 and 400, whereas a refusal by the
    // rules of the game arrives as an `error` inside `result`.
    const unknown = await c.post('/users/relationships/nobody/talk')
    expect([unknown.statusCode, errorCode(unknown)]).toEqual([404, 'person_not_found'])
    const bad = await c.post('/users/relationships/mum/hug')
    expect([bad.statusCode, errorCode(bad)]).toEqual([400, 'invalid_request'])

    // A second player is used, so the living character above is not affected.
    const dead = await withPeople('device-rel-dead-01', 'en', [person('mother', { id: 'mum' })], {
      dead: true,
    })
    const list = await dead.result<{ people: { actions: string[] }[]; actions: string[] }>(
      'GET',
      '/users/relationships',
    )
    // The dead character's family is still listed; only the actions are gone, both with each
    // person and with someone new.
    expect(list.people).toHaveLength(1)
    expect(list.people[0]!.actions).toEqual([])
    expect(list.actions).toEqual([])
    const refused = (await dead.post('/users/relationships/mum/talk')).json() as { result: { error: string } }
    expect(refused.result.error).toBe('character_dead')
  })

  it('a player without a character has nobody; no token, no people', async () => {
    const c = client(s.app, await login(s.app, 'device-rel-none-01'), 'en')
    // Having no character yet is not an error: both lists are simply empty.
    expect(await c.result('GET', '/users/relationships')).toEqual({ people: [], actions: [] })
    // Injected directly, because `client` is built around a token and this request must go without
    // one.
    const res = await s.app.inject({ method: 'GET', url: '/api/en/users/relationships' })
    expect(res.statusCode).toBe(401)
  })
})
