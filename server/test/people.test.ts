/*
 * Checks the people around a character: the family made at birth, what a year does to them, a
 * partner's stages, a child's other parent, the words for them in English and Vietnamese, and
 * events that bind one of them. Most tests build a context, make a life with born and act on it.
 * agePeople, addPerson and setStage change the state they are given, so their tests read the same
 * st afterwards. engine.newAge and engine.makeChoice answer with a new state, which has to be
 * carried into the next call. Chance is pinned by a seed or by fixedRng.
 */
import { describe, expect, it } from 'vitest'
import * as engine from '../src/engine/engine'
import { createCharacter, type EngineContext } from '../src/engine/engine'
import { buildPackIndex } from '../src/engine/pack_index'
import { NAMES } from '../src/engine/names'
import { addPerson, agePeople, maritalOf, setStage } from '../src/engine/people'
import { fillText, personField } from '../src/engine/placeholders'
import { createRng, type Rng } from '../src/engine/random'
import type { CharacterState, Person } from '../src/engine/state'
import { wireEvent, type WireOption } from '../src/api/wire'
import type { ContentPack, EventDef, Lang } from '../src/content/types'
import { fixturePack } from './fixtures/pack'

/**
 * Each call starts its own id counter, so ids are unique within one context but repeat between
 * two. A test should keep one context for the whole life it follows.
 */
function context(lang: Lang = 'en', pack: ContentPack = fixturePack): EngineContext {
  let n = 0
  return {
    index: buildPackIndex(pack, lang),
    newId: () => `id-${n++}`,
    medals: new Set(),
    now: '2026-03-01T00:00:00.000Z',
  }
}

/**
 * The patch is spread last and is shallow: createCharacter first makes the whole life from the
 * seed, then a patched field such as people replaces the generated one outright.
 */
function born(ctx: EngineContext, seed: number, patch: Partial<CharacterState> = {}): CharacterState {
  return {
    ...createCharacter(ctx, { id: `c-${seed}`, seed, story: ctx.index.stories.get('Main')! }),
    ...patch,
  }
}

/** A generator whose every draw is the same number: each chance below it happens. */
function fixedRng(value: number): Rng {
  return {
    state: [0, 0, 0, 1],
    next: () => value,
    // Ranges collapse to their lower bound, whatever the fixed value is.
    int: (min) => min,
    // The comparison is strict: a value of 0.3 lets a chance of 0.45 happen, but not one of 0.3 or
    // less. A value of 0 makes every chance above zero happen.
    chance: (p) => value < p,
    weighted: () => 0,
  }
}

/**
 * A living mother of 50 unless patched. The ill field is left unset, so a reader has to take
 * undefined as healthy.
 */
function someone(patch: Partial<Person>): Person {
  return {
    id: 'p1',
    role: 'mother',
    firstName: 'Ann',
    lastName: 'Smith',
    gender: 'female',
    age: 50,
    closeness: 60,
    alive: true,
    ...patch,
  }
}

describe('the family a character is born into', () => {
  it.each(['en', 'vn'] as const)(
    'has two living parents of their own ages, named for the world (%s)',
    (lang) => {
      const ctx = context(lang)
      // The bounds below have to hold for any seed, so forty lives are tried rather than one
      // picked by hand.
      for (let seed = 1; seed <= 40; seed++) {
        const st = born(ctx, seed)
        const mother = st.people!.find((p) => p.role === 'mother')!
        const father = st.people!.find((p) => p.role === 'father')!
        expect([mother.alive, father.alive, mother.gender, father.gender]).toEqual([
          true,
          true,
          'female',
          'male',
        ])
        expect(mother.age).toBeGreaterThanOrEqual(19)
        expect(father.age).toBeGreaterThanOrEqual(19)
        expect(father.lastName).toBe(st.lastName)
        expect(NAMES[lang].female).toContain(mother.firstName)
        expect(NAMES[lang].male).toContain(father.firstName)
        for (const sibling of st.people!.filter((p) => p.role === 'sibling')) {
          expect(sibling.age).toBeGreaterThan(st.age)
          // Strictly less, so the mother was at least 19 at each birth: with a mother of 30, a
          // sibling can be 11 at most, born when she was 19.
          expect(sibling.age).toBeLessThan(mother.age - 18)
          expect(sibling.firstName).not.toBe(st.firstName)
        }
      }
    },
  )

  it('gives some lives older brothers and sisters and some none', () => {
    const ctx = context()
    const counts = new Set<number>()
    // The set gathers the distinct sibling counts over sixty lives; the test needs 0, 1 and 2 each
    // to turn up at least once, and no other number.
    for (let seed = 1; seed <= 60; seed++)
      counts.add(born(ctx, seed).people!.filter((p) => p.role === 'sibling').length)
    expect([...counts].sort()).toEqual([0, 1, 2])
  })

  it('is not given in a themed story, whose chapters tell their own cast', () => {
    const ctx = context()
    const st = createCharacter(ctx, { id: 'c', seed: 1, story: ctx.index.stories.get('1_bachtuyet')! })
    // A story with its own cast may leave people unset or empty; both pass.
    expect(st.people ?? []).toEqual([])
  })
})

describe('a year in the lives of the people', () => {
  // Each row gives a patch for the person, the one number that every draw of the year yields, and
  // what must be true afterwards. Rows that differ only in the draw bracket a chance: an ill woman
  // of 40 recovers at 0.3 and stays ill at 0.45. At 70, a draw of 0.045 is low enough for falling
  // ill but not for dying.
  it.each<[string, Partial<Person>, number, Partial<Person>]>([
    ['a healthy woman of 30 on an ordinary year', { age: 30 }, 0.5, { age: 31, alive: true, ill: false }],
    ['a healthy woman of 30 whose luck runs out', { age: 30 }, 0, { alive: false, deathCause: 'accident' }],
    ['a healthy woman of 95, of old age', { age: 95 }, 0.3, { alive: false, deathCause: 'old_age' }],
    ['an ill woman of 80', { age: 80, ill: true }, 0.2, { alive: false, deathCause: 'illness' }],
    ['an ill woman of 40 who recovers', { age: 40, ill: true }, 0.3, { alive: true, ill: false }],
    ['an ill woman of 40 still ill', { age: 40, ill: true }, 0.45, { alive: true, ill: true }],
    ['a healthy woman of 70 who falls ill', { age: 70 }, 0.045, { alive: true, ill: true }],
  ])('%s', (_case, person, draw, expected) => {
    const ctx = context()
    // The character's age of 40 and happiness of 80 are the baselines for the death checks below.
    // The one person replaces the whole birth family, so every note is about her.
    const st = born(ctx, 1, { age: 40, people: [someone(person)], happiness: 80 })
    const notes = agePeople(ctx, st, fixedRng(draw))
    const after = st.people![0]!
    // toMatchObject tells undefined from false, so an unset ill is turned into false before
    // comparing.
    expect({ ...after, ill: after.ill ?? false }).toMatchObject(expected)
    if (expected.alive === false) {
      // An exact list: a death brings one note, with no note of illness or recovery beside it.
      expect(notes.map((n) => n.kind)).toEqual(['died'])
      // Holds the character's age at the time, 40 here, and not the age of the one who died.
      expect(st.people![0]!.diedAtCharacterAge).toBe(40)
      expect(st.happiness).toBeLessThan(80)
    }
  })

  it('lets grown children leave home, marry and bring grandchildren', () => {
    const ctx = context()
    // Grown up, married and still at home, so that leaving home and having a child are both open
    // to him in the same year; the low draw of 0.01 then makes both happen.
    const child = someone({ id: 'k', role: 'child', gender: 'male', age: 30, atHome: true, married: true })
    const st = born(ctx, 1, { age: 55, people: [child] })
    const notes = agePeople(ctx, st, fixedRng(0.01))
    // Other notes and any order are accepted; just these two kinds have to be among them.
    expect(notes.map((n) => n.kind)).toEqual(expect.arrayContaining(['leftHome', 'grandchild']))
    const grandchild = st.people!.find((p) => p.role === 'grandchild')!
    // parentId ties the grandchild to the child with id k, and the surname comes down from that
    // child.
    expect(grandchild).toMatchObject({ age: 0, parentId: 'k', lastName: child.lastName, alive: true })
  })

  it('ages everyone and tells of the deaths in the history as the years go by', () => {
    const ctx = context()
    let st = born(ctx, 5, { heath: 100 })
    const start = st.people!.map((p) => p.age)
    for (let year = 0; year < 10; year++) {
      // Putting heath back to 100 and dropping the pending question keeps what one year leaves
      // behind from getting in the way of the next.
      const r = engine.newAge(ctx, { ...st, heath: 100, pending: undefined })
      if (r.ok) st = r.state
    }
    // A refused year leaves st as it was, so this also proves that all ten years were accepted.
    // Just the first two people are compared.
    expect(st.people!.slice(0, 2).map((p) => p.age)).toEqual(start.slice(0, 2).map((a) => a + 10))
    const old = born(ctx, 6, { age: 60 })
    // The others are set to 30 so that the mother, at 104, is the one likely to die within the six
    // years tried.
    old.people = old.people!.map((p) => ({ ...p, age: p.role === 'mother' ? 104 : 30 }))
    let later = old
    // Stops at her death, so the state kept is that of the year she died. The check reads index 0,
    // which relies on the mother being first in the list.
    for (let year = 0; year < 6 && later.people![0]!.alive; year++) {
      const r = engine.newAge(ctx, { ...later, heath: 100, pending: undefined })
      if (!r.ok) break
      later = r.state
    }
    const mother = later.people![0]!
    expect(mother.alive).toBe(false)
    // The sentence is built from her age as it stands after death, so the age in the history and
    // the age kept on the person have to agree.
    expect(later.histories.map((h) => h.data)).toContain(
      `Your mother, ${mother.firstName}, died at ${mother.age}.`,
    )
  })
})

describe('partners', () => {
  // The steps run in order: add brings a new partner, and any other word is a stage set on the
  // latest one. The step type is taken from setStage's fourth parameter, so the table follows its
  // signature.
  it.each<[string, Array<'add' | Parameters<typeof setStage>[3]>, string]>([
    ['nobody yet', [], 'single'],
    ['met someone', ['add'], 'dating'],
    ['engaged', ['add', 'engaged'], 'engaged'],
    ['married', ['add', 'married'], 'married'],
    ['separated', ['add', 'married', 'separated'], 'separated'],
    ['divorced', ['add', 'married', 'divorced'], 'divorced'],
    ['broke up while dating', ['add', 'single'], 'single'],
    ['widowed', ['add', 'married', 'widowed'], 'widowed'],
    ['lost a partner while dating', ['add', 'widowed'], 'single'],
    ['divorced, then met someone new', ['add', 'married', 'divorced', 'add'], 'dating'],
    ['married twice: a new partner ends the marriage', ['add', 'married', 'add', 'married'], 'married'],
  ])('%s', (_case, steps, expected) => {
    const ctx = context()
    // Starting without the birth family leaves the steps as the sole source of people.
    const st = born(ctx, 1, { age: 30, people: [] })
    let partner: Person | undefined
    for (const step of steps) {
      // A second add points partner at the newcomer, so later stages apply to the new one and not
      // to the former. A row must therefore add before it sets a stage.
      if (step === 'add') partner = addPerson(ctx, st, fixedRng(0.5), { op: 'add', role: 'partner' })
      else setStage(ctx, st, partner!, step)
    }
    // The result depends on more than the last step: widowed after a marriage gives widowed, but
    // after mere dating it gives single, and a new partner after a divorce gives dating.
    expect(maritalOf(st)).toBe(expected)
    expect(st.people!.filter((p) => p.role === 'partner' && p.alive).length).toBeLessThanOrEqual(1)
  })
})

describe('the other parent of a child', () => {
  const partner = (patch: Partial<Person>) => someone({ id: 'mate', role: 'partner', age: 30, ...patch })
  it.each<[string, Person[], boolean, string | undefined]>([
    ['born to a wife', [partner({ stage: 'married' })], false, 'mate'],
    ['born while dating', [partner({ stage: 'dating' })], false, 'mate'],
    ['adopted with a husband', [partner({ stage: 'married', gender: 'male' })], true, 'mate'],
    ['born after a divorce', [partner({ role: 'ex', stage: 'divorced' })], false, undefined],
    ['born after the partner died', [partner({ stage: 'married', alive: false })], false, undefined],
    ['born with nobody', [], false, undefined],
  ])('%s', (_case, people, adopted, expected) => {
    const ctx = context()
    // The people are copied for each case, so that whatever addPerson does to them does not reach
    // the objects in the table.
    const st = born(ctx, 1, { age: 30, gender: 'male', people: people.map((p) => ({ ...p })) })
    const rng = createRng(5)
    const child = addPerson(ctx, st, rng, { op: 'add', role: 'child', ...(adopted ? { adopted } : {}) })
    expect(child.otherParent).toBe(expected)
    // Knowing the other parent costs the life's generator nothing: a child born to an ex's
    // partner leaves it where a child born to the partner does.
    const other = born(ctx, 1, {
      age: 30,
      gender: 'male',
      people: [partner({ role: 'ex', stage: 'divorced' })],
    })
    // The same seed as above, so the two generators start alike; equal states at the end mean that
    // both calls left them at the same point.
    const rngOther = createRng(5)
    addPerson(ctx, other, rngOther, { op: 'add', role: 'child', ...(adopted ? { adopted } : {}) })
    expect(rng.state).toEqual(rngOther.state)
  })
})

describe('names, relation words and pronouns', () => {
  // Just the three fields that the wording needs. The age of 30 decides the sibling words: 33 is
  // older, 25 is younger.
  const me = { age: 30, firstName: 'Kim', hometown: 'Leeds' } as CharacterState
  // A capital in the field name asks for a capital in the answer: term gives boyfriend, Term gives
  // Fiancé. Vietnamese pronouns also turn on role and age: a child of 4 is bé while one of 19 is
  // cô ấy, and a male friend of 60 is ông ấy. A parent's own word stands in for the pronoun.
  it.each<[Lang, Partial<Person>, string, string]>([
    ['en', { role: 'partner', gender: 'female', stage: 'married' }, 'term', 'wife'],
    ['en', { role: 'partner', gender: 'male', stage: 'dating' }, 'term', 'boyfriend'],
    ['en', { role: 'partner', gender: 'male', stage: 'engaged' }, 'Term', 'Fiancé'],
    ['en', { role: 'ex', gender: 'female', stage: 'divorced' }, 'term', 'ex-wife'],
    ['en', { role: 'sibling', gender: 'female', age: 33 }, 'term', 'older sister'],
    ['en', { role: 'sibling', gender: 'male', age: 25 }, 'term', 'younger brother'],
    ['en', { role: 'child', gender: 'female', age: 4 }, 'his', 'her'],
    ['en', { role: 'child', gender: 'male', age: 4 }, 'He', 'He'],
    ['vn', { role: 'partner', gender: 'female', stage: 'married' }, 'term', 'vợ'],
    ['vn', { role: 'partner', gender: 'male', stage: 'married' }, 'he', 'anh ấy'],
    ['vn', { role: 'sibling', gender: 'female', age: 33 }, 'term', 'chị gái'],
    ['vn', { role: 'sibling', gender: 'female', age: 33 }, 'he', 'chị ấy'],
    ['vn', { role: 'sibling', gender: 'male', age: 25 }, 'term', 'em trai'],
    ['vn', { role: 'sibling', gender: 'male', age: 25 }, 'He', 'Em ấy'],
    ['vn', { role: 'child', gender: 'male', age: 4 }, 'term', 'con trai'],
    ['vn', { role: 'child', gender: 'male', age: 4 }, 'he', 'bé'],
    ['vn', { role: 'child', gender: 'female', age: 19 }, 'his', 'của cô ấy'],
    ['vn', { role: 'grandchild', gender: 'female', age: 3 }, 'term', 'cháu gái'],
    ['vn', { role: 'mother', gender: 'female', age: 60 }, 'He', 'Mẹ'],
    ['vn', { role: 'father', gender: 'male', age: 62 }, 'his', 'của bố'],
    ['vn', { role: 'friend', gender: 'male', age: 60 }, 'he', 'ông ấy'],
    ['vn', { role: 'friend', gender: 'female', age: 28 }, 'he', 'cô ấy'],
  ])('%s %j .%s is "%s"', (lang, patch, field, expected) => {
    expect(personField(lang, me, someone(patch), field)).toBe(expected)
  })

  it('fills a text with the life and its people, leaving what it cannot fill as written', () => {
    const partner = someone({ role: 'partner', gender: 'male', stage: 'married', firstName: 'Tom' })
    const env = { lang: 'en' as const, st: me, people: { partner }, job: 'Nurse' }
    // The 50 is the default age from someone, and Nurse is put in lower case because it stands
    // inside the sentence.
    expect(fillText('{partner.His} gift to {name} of {hometown}: {partner.age} roses. ({job})', env)).toBe(
      'His gift to Kim of Leeds: 50 roses. (nurse)',
    )
    // A thing starts a sentence with a capital, and an acronym keeps its own.
    expect(fillText('{Job} again.', env)).toBe('Nurse again.')
    expect(fillText('As {job}.', { ...env, job: 'CEO of the bank' })).toBe('As CEO of the bank.')
    // Neither a child nor an asset is in env, so both placeholders stay in the text, braces
    // included.
    expect(fillText('{child} and {asset}', env)).toBe('{child} and {asset}')
  })
})

describe('events about the people of the life', () => {
  const tx = (en: string, vn: string) => ({ en, vn })
  // The condition binds the mother under the name mum, and the text, the options and the closeness
  // change all refer to her by that name. The weight of 1000 is there to win the year's draw over
  // the fixture's events.
  const visit: EventDef = {
    code: 'visit_mother',
    tag: 'ev_baby',
    story: 'Main',
    minAge: 20,
    maxAge: 90,
    weight: 1000,
    kind: 'choice',
    condition: { situation: { people: [{ role: 'mother', as: 'mum' }] } },
    text: tx('{mum} asks you to visit.', '{mum.Term} {mum} gọi bạn về thăm.'),
    options: [
      {
        text: tx('Visit {mum.him}', 'Về thăm {mum.him}'),
        outcome: {
          text: tx('{mum.He} is delighted.', '{mum.He} rất vui.'),
          sim: { people: [{ op: 'closeness', who: 'mum', delta: 10 }] },
        },
      },
      { text: tx('Stay home', 'Ở nhà'), outcome: { text: tx('You stay.', 'Bạn ở nhà.') } },
    ],
  }
  const pack: ContentPack = { ...fixturePack, events: [...fixturePack.events, visit] }

  it.each(['en', 'vn'] as const)('names the bound person in the question and its answer (%s)', (lang) => {
    const ctx = context(lang, pack)
    const st = born(ctx, 3, { age: 29, heath: 100 })
    const mother = st.people!.find((p) => p.role === 'mother')!
    const year = engine.newAge(ctx, st)
    if (!year.ok) throw new Error(year.refusal)
    const shown = wireEvent(year.shown)
    expect(shown._id).toBe('visit_mother')
    expect(shown.contentText).toBe(
      lang === 'en' ? `${mother.firstName} asks you to visit.` : `Mẹ ${mother.firstName} gọi bạn về thăm.`,
    )
    expect((shown.data as WireOption[])[0]!.contentText).toBe(lang === 'en' ? 'Visit her' : 'Về thăm mẹ')
    // The choice goes to year.state, not st, because the question was put in that year, and the
    // option id is the one sent over the wire.
    const answer = engine.makeChoice(ctx, year.state, (shown.data as WireOption[])[0]!._id)
    if (!answer.ok) throw new Error(answer.refusal)
    expect(wireEvent(answer.shown).contentText).toBe(lang === 'en' ? 'She is delighted.' : 'Mẹ rất vui.')
    // Compared with her closeness before the year, so the option's 10 has to be the whole change
    // across both calls.
    expect(answer.state.people!.find((p) => p.id === mother.id)!.closeness).toBe(mother.closeness + 10)
  })

  it('is never drawn for a life without the person', () => {
    const ctx = context('en', pack)
    const st = born(ctx, 3, { age: 29, heath: 100 })
    // The same seed and age as the test above, with the mother still in the list but dead, so
    // being listed is not enough to be bound.
    const orphan = {
      ...st,
      people: st.people!.map((p) => (p.role === 'mother' ? { ...p, alive: false } : p)),
    }
    const year = engine.newAge(ctx, orphan)
    expect(year.ok && year.shown.event.code).not.toBe('visit_mother')
  })

  it('brings people through the older relationship items: a wedding gives a spouse, a divorce takes one', () => {
    const relationship = (code: string) => ({
      code,
      type: 'Relationship' as const,
      name: tx(code, `${code} (vn)`),
      group: '__state',
    })
    // With equal minimum and maximum ages the event fits one year of life, and its huge weight
    // makes it the one drawn then. Starting from 29, three years give the wedding at 30, the baby
    // at 31 and the divorce at 32.
    const at = (code: string, age: number, outcome: object) =>
      ({
        code,
        tag: 'ev_baby',
        story: 'Main',
        minAge: age,
        maxAge: age,
        weight: 100_000,
        once: true,
        kind: 'normal',
        text: tx(code, `${code} (vn)`),
        outcome: { text: tx(`${code} done`, `${code} xong`), ...outcome },
      }) as EventDef
    const withItems: ContentPack = {
      ...fixturePack,
      items: [...fixturePack.items, relationship('Married'), relationship('Parent')],
      events: [
        ...fixturePack.events,
        at('wedding', 30, { giveItems: ['Married'] }),
        at('baby', 31, { giveItems: ['Parent'] }),
        at('divorce', 32, { removeItems: ['Married'] }),
      ],
    }
    const ctx = context('en', withItems)
    let st = born(ctx, 3, { age: 29 })
    // Lives one year, stores the new state in the outer st and answers the code of the event
    // played, so each call moves the same life forward.
    const year = () => {
      const r = engine.newAge(ctx, { ...st, heath: 100, pending: undefined })
      if (!r.ok) throw new Error(r.refusal)
      st = r.state
      return r.shown.event.code
    }
    expect(year()).toBe('wedding')
    // The marriage has to show both ways: in the status worked out from the people and in the item
    // the event gave.
    expect([maritalOf(st), st.items.some((i) => i.code === 'Married')]).toEqual(['married', true])
    const spouse = st.people!.find((p) => p.role === 'partner')!
    expect(spouse).toMatchObject({
      alive: true,
      stage: 'married',
      gender: st.gender === 'male' ? 'female' : 'male',
    })
    expect(year()).toBe('baby')
    // Matching against an array of one also fixes the number of children at one.
    expect(st.people!.filter((p) => p.role === 'child')).toMatchObject([{ age: 0, atHome: true }])
    expect(year()).toBe('divorce')
    expect(maritalOf(st)).toBe('divorced')
    // Looked up by id: the divorce keeps the same person and changes the role and stage, rather
    // than removing one and adding another.
    expect(st.people!.find((p) => p.id === spouse.id)).toMatchObject({ role: 'ex', stage: 'divorced' })
    expect(st.items.some((i) => i.code === 'Married')).toBe(false)
  })
})
