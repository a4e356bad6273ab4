/*
 * Checks medals at three depths: single conditions against hand-made states, a choice medal
 * through a played question, and a set completed by awardMedals. Each state starts as a created
 * character with no people, and a patch adds just what the condition looks at. The condition table
 * calls medalHolds directly, while the choice tests go through newAge and then makeChoice, because
 * a choice medal cannot be read from the state. Medals already held are passed in from outside the
 * character, as they belong to the player.
 */
import { describe, expect, it } from 'vitest'
import * as engine from '../src/engine/engine'
import { createCharacter, type EngineContext } from '../src/engine/engine'
import { awardMedals, medalHolds } from '../src/engine/medals'
import { buildPackIndex, type IMedal } from '../src/engine/pack_index'
import { units } from '../src/engine/money'
import type { CharacterState, Person } from '../src/engine/state'
import { contentPack } from '../src/content/index'
import type { MedalCondition, Role } from '../src/content/types'

function context(medals: string[] = []): EngineContext {
  let n = 0
  return {
    index: buildPackIndex(contentPack, 'en'),
    newId: () => `id-${n++}`,
    medals: new Set(medals),
    now: '2026-03-01T00:00:00.000Z',
  }
}

/**
 * One context serves the births and the condition checks. Its own medal set stays empty, and tests
 * that need held medals build another context or pass them along.
 */
const ctx = context()

/**
 * The family made at birth is emptied, so the rows that count children, partners or generations
 * see only the people they list. The patch comes last and wins over both.
 */
function born(patch: Partial<CharacterState> = {}, story = 'Main'): CharacterState {
  return {
    ...createCharacter(ctx, { id: 'c-1', seed: 5, story: ctx.index.stories.get(story)! }),
    people: [],
    ...patch,
  }
}

/**
 * The counter gives every person an id of their own, so that a grandchild's parentId can point at
 * one particular child.
 */
let ids = 0
function someone(role: Role, patch: Partial<Person> = {}): Person {
  return {
    id: `p${ids++}`,
    role,
    firstName: 'Alex',
    lastName: 'Hart',
    gender: 'female',
    age: 30,
    closeness: 60,
    alive: true,
    ...patch,
  }
}

/**
 * Wraps a bare condition in a medal with just a code, which is enough for medalHolds. Without a
 * third argument the player holds no medal.
 */
const holds = (condition: MedalCondition, st: CharacterState, held: string[] = []) =>
  medalHolds(ctx.index, st, { code: 'm', condition } as IMedal, new Set(held))

/**
 * The job is held since `since` but the level since 35, so the two can be told apart. At age 40,
 * since 20 makes twenty years in the job and since 21 makes nineteen, though the level is five
 * years old in both.
 */
const waiter = (level: number, since = 20): Partial<CharacterState> => ({
  age: 40,
  items: [{ code: 'job_waiter', since }],
  career: { level, since: 35, performance: 60 },
})

describe('medal conditions', () => {
  // The father is dead from the start, so the mother alone keeps the oldest generation alive. With
  // her, the character, the child and the grandchild there are four, and the row that marks her
  // dead falls short.
  const parents = [someone('mother', { age: 80 }), someone('father', { age: 82, alive: false })]
  const child = someone('child', { age: 30 })
  const grandchild = someone('grandchild', { age: 2, parentId: child.id })
  // Each row gives a name, a condition, a patch and the expected answer, mostly in pairs on either
  // side of a limit. Limits are inclusive: a dog since 25 is five years old at 30, and happiness
  // of 10 meets a limit of 10. Experience is summed over families, so 10 and 15 make 25. A debt is
  // a negative amount, met by a balance at or below it. A flag ends at its age, 45 being over at
  // 50, while null lasts for life. A past sentence still counts.
  it.each<[string, MedalCondition, Partial<CharacterState>, boolean]>([
    [
      'a dog kept five years',
      { kind: 'ownItem', item: 'asset_dog', years: 5 },
      { age: 30, items: [{ code: 'asset_dog', since: 25 }] },
      true,
    ],
    [
      'a dog kept four years',
      { kind: 'ownItem', item: 'asset_dog', years: 5 },
      { age: 30, items: [{ code: 'asset_dog', since: 26 }] },
      false,
    ],
    [
      'retired after twenty-five years of work',
      { kind: 'retiredAfter', years: 25 },
      { age: 60, items: [{ code: 'Retired', since: 58 }], experience: { service: 10, office: 15 } },
      true,
    ],
    [
      'retired after twenty-four',
      { kind: 'retiredAfter', years: 25 },
      { age: 60, items: [{ code: 'Retired', since: 58 }], experience: { service: 24 } },
      false,
    ],
    [
      'twenty-five years of work, not yet retired',
      { kind: 'retiredAfter', years: 25 },
      { age: 50, experience: { service: 30 } },
      false,
    ],
    ['the first level is no promotion', { kind: 'promoted' }, waiter(0), false],
    ['a level above the first is', { kind: 'promoted' }, waiter(1), true],
    ['the top of the ladder, in its family', { kind: 'topOfLadder', family: 'service' }, waiter(2), true],
    ['the top of a ladder of another family', { kind: 'topOfLadder', family: 'arts' }, waiter(2), false],
    ['the middle of the ladder', { kind: 'topOfLadder' }, waiter(1), false],
    ['twenty years in one job', { kind: 'sameJob', years: 20 }, waiter(0, 20), true],
    ['nineteen years in one job', { kind: 'sameJob', years: 20 }, waiter(0, 21), false],
    ['no job at all', { kind: 'sameJob', years: 1 }, { age: 40 }, false],
    [
      'a spouse',
      { kind: 'marital', state: 'married' },
      { people: [someone('partner', { stage: 'married' })] },
      true,
    ],
    [
      'only dating',
      { kind: 'marital', state: 'married' },
      { people: [someone('partner', { stage: 'dating' })] },
      false,
    ],
    ['three children', { kind: 'children', count: 3 }, { people: [child, child, child] }, true],
    [
      'three children, one of them gone',
      { kind: 'children', count: 3 },
      { people: [child, child, { ...child, alive: false }] },
      false,
    ],
    ['a grandchild', { kind: 'grandchildren', count: 1 }, { people: [child, grandchild] }, true],
    [
      'four generations alive',
      { kind: 'generations', count: 4 },
      { people: [...parents, child, grandchild] },
      true,
    ],
    [
      'four generations, the last parent gone',
      { kind: 'generations', count: 4 },
      { people: [{ ...parents[0]!, alive: false }, parents[1]!, child, grandchild] },
      false,
    ],
    [
      'every pet',
      { kind: 'ownsGroup', group: 'grp_pets' },
      {
        items: [
          { code: 'asset_dog', since: 20 },
          { code: 'asset_cat', since: 21 },
        ],
      },
      true,
    ],
    [
      'one pet of two',
      { kind: 'ownsGroup', group: 'grp_pets' },
      { items: [{ code: 'asset_dog', since: 20 }] },
      false,
    ],
    ['a debt deep enough', { kind: 'debt', amount: units(-50_000) }, { balance: units(-60_000) }, true],
    ['a smaller debt', { kind: 'debt', amount: units(-50_000) }, { balance: units(-40_000) }, false],
    [
      'happiness at rock bottom',
      { kind: 'statBelow', stat: 'happiness', value: 10 },
      { happiness: 10 },
      true,
    ],
    [
      'a flag that ran out',
      { kind: 'flag', flag: 'health_sober' },
      { age: 50, flags: { health_sober: 45 } },
      false,
    ],
    [
      'a flag for life',
      { kind: 'flag', flag: 'health_sober' },
      { age: 50, flags: { health_sober: null } },
      true,
    ],
    ['a prison sentence', { kind: 'prison' }, { age: 50, prisonUntil: 45 }, true],
    [
      'a choice is never met by the state alone',
      { kind: 'choice', event: 'bt_04_fox', option: 0 },
      {},
      false,
    ],
  ])('%s', (_name, condition, patch, expected) => {
    expect(holds(condition, born(patch))).toBe(expected)
  })

  it('asks for every medal of a set', () => {
    const set: MedalCondition = { kind: 'medals', medals: ['a', 'b'] }
    expect(holds(set, born(), ['a'])).toBe(false)
    // The order of the held medals does not matter, and a held medal outside the set does not
    // spoil it.
    expect(holds(set, born(), ['b', 'a', 'c'])).toBe(true)
  })
})

describe('medals for choices', () => {
  /** Plays the themed story's question and answers it with `option`; the medals the answer shows. */
  function answer(code: string, option: number, held: string[] = []): string[] {
    // A context of its own carries the medals the player already holds, which decides whether the
    // answer may award one again.
    const c = context(held)
    const def = c.index.events.get(code)!
    const st = born({ age: 5, pending: undefined }, def.story)
    // Setting nextEvent makes the coming year ask this very question instead of drawing one. The
    // character is born into the event's own story, since a themed question belongs there.
    const asked = engine.newAge(c, { ...st, nextEvent: code })
    if (!asked.ok || asked.shown.kind !== 'question') throw new Error(`${code} was not asked`)
    // A choice is made by the id of the option shown, not by its position, and on the state newAge
    // returned, because that one holds the open question.
    const r = engine.makeChoice(c, asked.state, asked.shown.options[option]!.id)
    if (!r.ok || r.shown.kind !== 'outcome') throw new Error(`${code} was not answered`)
    return r.shown.changes.medals
  }

  it('awards a story medal for its option and for no other', () => {
    expect(answer('bt_04_fox', 0)).toContain('medal_bt_fox')
    expect(answer('bt_04_fox', 1)).not.toContain('medal_bt_fox')
    // Once per player.
    expect(answer('bt_04_fox', 0, ['medal_bt_fox'])).not.toContain('medal_bt_fox')
  })

  it('completes a set of medals in the step that earns its last one', () => {
    const tops = ctx.index.medalsByCode.get('medal_top_every_ladder')!.condition
    if (tops.kind !== 'medals') throw new Error('not a set')
    // The player holds the whole set but the service medal, so that one alone decides whether the
    // set is complete.
    const c = context(tops.medals.filter((m) => m !== 'medal_top_service'))
    // A waiter at level 1 is in the middle of the ladder, so the set stays open. At level 2 he is
    // at the top, and one call must give both medals: the set has to count a medal earned in the
    // same call.
    expect(awardMedals(c, born(waiter(1)), [])).not.toContain('medal_top_every_ladder')
    expect(awardMedals(c, born(waiter(2)), [])).toEqual(
      expect.arrayContaining(['medal_top_service', 'medal_top_every_ladder']),
    )
  })
})
