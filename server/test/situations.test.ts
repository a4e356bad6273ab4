/*
 * Checks the rules that tie an event's text to its conditions, first on written events and then on
 * characters. The first group hands made-up events to situationProblems, which returns a list of
 * complaints, and closes by running it over the game's own content and through buildPackIndex,
 * which throws on a complaint. The later groups build small characters by hand, ask situationHolds
 * whether a situation fits them, and ask bindPeople whom its needs pick. The last group puts the
 * same needs to both, since the two must agree on whether a binding exists. These later groups
 * each build their own index and people.
 */
import { describe, expect, it } from 'vitest'
import { situationProblems } from '../src/content/situations_check'
import { contentPack } from '../src/content/index'
import { buildPackIndex } from '../src/engine/pack_index'
import { createRng } from '../src/engine/random'
import { bindPeople, situationHolds } from '../src/engine/situation'
import type { CharacterState, Person } from '../src/engine/state'
import type { Condition, EventDef, PersonNeed, Situation, Text } from '../src/content/types'
import { fixturePack } from './fixtures/pack'

const tx = (en: string, vn: string): Text => ({ en, vn })

/**
 * Builds a plain event around the text under test. The condition key is left out altogether when
 * none is given, and the outcome is spread after the default text, so a case that passes only sim
 * keeps "Done." while one that passes text replaces it.
 */
function event(text: Text, condition?: Condition, outcome: object = {}): EventDef {
  return {
    code: 'e',
    tag: 'ev_baby',
    story: 'Main',
    minAge: 20,
    maxAge: 60,
    kind: 'normal',
    text,
    ...(condition ? { condition } : {}),
    outcome: { text: tx('Done.', 'Xong.'), ...outcome },
  }
}

/**
 * The one event takes the place of all the fixture's events, while the items and the rest of the
 * pack stay. A complaint about the fixture itself would show up here too and break the cases that
 * expect none.
 */
const problems = (e: EventDef) => situationProblems({ ...fixturePack, events: [e] })
/**
 * An ex who shares a child of at most 16 with the character. A case that spreads this and gives
 * its own coParentOf replaces the whole band, so { minAge: 4 } there drops the upper limit of 16.
 */
const coParent: PersonNeed = { role: 'ex', coParentOf: { maxAge: 16 } }

// An event can reach any character its conditions let in, so its text may claim only what those
// conditions guarantee. Children with a minimum of 1 are enough for "your child" but not for "your
// son", since the one child may be a girl; a need for a male child settles it.
describe('the content check of what texts may name', () => {
  // Each row is a label, an event and the complaint expected, or null for none. The rows on a
  // child of an ex turn on what the ex was bound for: with coParent the shared child may be 14, so
  // a child need with maxAge 10 could find nobody, and the same goes for atHome when that child
  // lives elsewhere. Such a need may therefore ask no more than the ex's own band, and has to come
  // after it.
  it.each<[string, EventDef, string | null]>([
    [
      'a wife the conditions do not guarantee',
      event(tx('Your wife smiles.', 'Vợ bạn mỉm cười.')),
      'says "Your wife"',
    ],
    ['the same in Vietnamese only', event(tx('Someone smiles.', 'Vợ bạn mỉm cười.')), 'says "Vợ bạn"'],
    [
      'a wife of a married character of either sex',
      event(tx('Your wife smiles.', 'Vợ bạn mỉm cười.'), { situation: { marital: ['married'] } }),
      'says "Your wife" of a partner whose sex its conditions do not fix',
    ],
    [
      'a wife of a married man',
      event(tx('Your wife smiles.', 'Vợ bạn mỉm cười.'), {
        gender: 'male',
        situation: { marital: ['married'] },
      }),
      null,
    ],
    [
      'a husband bound as a man, and a couple said together',
      event(tx('Your husband smiles.', 'Chồng bạn mỉm cười. Vợ chồng bạn đi chơi.'), {
        situation: { people: [{ role: 'partner', gender: 'male', marital: ['married'] }] },
      }),
      null,
    ],
    [
      'a wife of someone who holds the married item, which outlives her',
      event(tx('Your wife smiles.', 'Vợ bạn mỉm cười.'), { items: ['Married'] }),
      'says "Your wife"',
    ],
    [
      'the youngest child of a character who may have none',
      event(tx('Your youngest child moves out.', 'Con út dọn ra ở riêng.'), { items: ['Parent'] }),
      'says "Your youngest child"',
    ],
    ['a son of a childless one', event(tx('Your son calls.', 'Con trai bạn gọi điện.')), 'says "Your son"'],
    ['"con bạn" of a childless one', event(tx('A call.', 'Con bạn gọi điện.')), 'says "Con bạn"'],
    [
      'a son of a parent who may have only daughters',
      event(tx('Your son calls.', 'Con trai bạn gọi điện.'), { situation: { children: { min: 1 } } }),
      'says "Your son" but its conditions bind no such child',
    ],
    [
      'a son bound as a boy',
      event(tx('Your son calls.', 'Con trai bạn gọi điện.'), {
        situation: { people: [{ role: 'child', gender: 'male' }] },
      }),
      null,
    ],
    [
      'a child of a parent, and a baby sister born in the outcome',
      event(
        tx('Your child calls.', 'Con bạn gọi điện.'),
        { situation: { children: { min: 1 } } },
        {
          text: tx('Your baby sister {baby} is born.', 'Em gái bạn, bé {baby}, chào đời.'),
          sim: { people: [{ op: 'add', role: 'sibling', gender: 'female', as: 'baby' }] },
        },
      ),
      null,
    ],
    ['a mother who may have died', event(tx('Your mother calls.', 'Mẹ bạn gọi.')), 'says "Your mother"'],
    [
      'a mother bound by the event',
      event(tx('Your mother calls.', 'Mẹ bạn gọi.'), { situation: { people: [{ role: 'mother' }] } }),
      null,
    ],
    [
      'a placeholder nobody is bound to',
      event(tx('{partner} waves.', '{partner} vẫy tay.')),
      'names {partner}',
    ],
    [
      'a placeholder of a bound person',
      event(tx('{partner} waves.', '{partner} vẫy tay.'), { situation: { people: [{ role: 'partner' }] } }),
      null,
    ],
    [
      'a person under another name',
      event(tx('{ex} waves.', '{ex} vẫy tay.'), { situation: { people: [{ role: 'partner', as: 'love' }] } }),
      'names {ex}',
    ],
    [
      'an unknown field',
      event(tx('{partner.wife} waves.', '{partner.wife} vẫy tay.'), {
        situation: { people: [{ role: 'partner' }] },
      }),
      'unknown placeholder {partner.wife}',
    ],
    [
      'a job of someone who may not work',
      event(tx('Your day as a {job}.', 'Ngày làm {job}.')),
      'names {job}',
    ],
    [
      'a job of someone employed',
      event(tx('Your day as a {job}.', 'Ngày làm {job}.'), { situation: { employed: true } }),
      null,
    ],
    ['an asset nobody owns', event(tx('Your {asset} shines.', '{asset} sáng bóng.')), 'names {asset}'],
    [
      'a boss of someone who may not work',
      event(tx('Your boss calls.', 'Sếp bạn gọi.')),
      'of a character who may not work',
    ],
    [
      'a day at work of someone who may not work',
      event(tx('A bad day at work.', 'Một ngày tồi tệ ở chỗ làm.')),
      'says "at work" of a character who may not work',
    ],
    [
      'a Saturday job the event speaks of, or a friend’s workplace',
      event(tx('A customer shouts.', 'Ở chỗ làm thêm thứ Bảy, ở chỗ làm của cô ấy.')),
      null,
    ],
    [
      'the descendants of one who may have none',
      event(tx('Your family gives you a phone.', 'Con cháu tặng bạn một chiếc điện thoại.')),
      'says "Con cháu"',
    ],
    [
      'the grandchildren of one who may have none',
      event(tx('The grandchildren cheer.', 'Cả nhà reo hò.')),
      'says "The grandchildren"',
    ],
    ['a baker’s grandson', event(tx('The grandson of the baker waves.', 'Cháu ông thợ bánh vẫy tay.')), null],
    [
      'a character who may be rich coming home broke',
      event(tx('You come home broke.', 'Bạn về nhà rỗng túi.')),
      'says "come home broke" of a character who may have money',
    ],
    [
      'the same of a character held to little money',
      event(tx('You come home broke.', 'Bạn về nhà rỗng túi.'), { maxBalance: 5_000 }),
      null,
    ],
    [
      'a working life looked back on by one who may never have worked',
      event(tx('An old colleague writes.', 'Một đồng nghiệp cũ viết thư.'), { situation: { retired: true } }),
      'says "An old colleague" of a character who may never have worked',
    ],
    [
      'the same after a job that ended in retirement',
      event(tx('An old colleague writes.', 'Một đồng nghiệp cũ viết thư.'), {
        situation: { retired: true, flags: ['worked_till_retirement'] },
      }),
      null,
    ],
    ['a stray brace', event(tx('A {broken text.', 'Một {câu hỏng.')), 'a brace that is not a placeholder'],
    ['Tết in the English world', event(tx('It is Tết!', 'Tết đến rồi!')), 'belongs to the Vietnamese world'],
    ['Tết kept to its world', event(tx('It is Tết!', 'Tết đến rồi!'), { situation: { world: 'vn' } }), null],
    [
      'a pagoda in English',
      event(tx('You visit a pagoda.', 'Bạn đi chùa.')),
      'belongs to the Vietnamese world',
    ],
    ['Thanksgiving in Vietnamese', event(tx('Dinner.', 'Bữa tối Lễ Tạ ơn.')), 'belongs to the English world'],
    [
      'a child brought by the outcome itself',
      event(tx('Good news.', 'Tin vui.'), undefined, {
        text: tx('{baby} is born. Your baby is perfect.', '{baby} chào đời. Con bạn thật hoàn hảo.'),
        sim: { people: [{ op: 'add', role: 'child', as: 'baby' }] },
      }),
      null,
    ],
    [
      'a big brother to be, of a character of either sex',
      event(tx("You're going to be a big brother.", 'Bạn sắp được làm anh.')),
      `"You're going to be a big brother" needs a male character`,
    ],
    [
      'the same held to boys',
      event(tx("You're going to be a big brother.", 'Bạn sắp được làm anh.'), { gender: 'male' }),
      null,
    ],
    [
      'a Vietnamese mother to be, held to the wrong sex',
      event(tx('Good news.', 'Bạn sắp làm mẹ.'), { gender: 'male' }),
      '"Bạn sắp làm mẹ" needs a female character',
    ],
    [
      'both grandparents offered to one character',
      event(tx("You're going to be a grandparent.", 'Bạn sắp lên chức ông bà.')),
      'offers both sexes',
    ],
    [
      'kinship words that are not about the character',
      event(
        tx(
          "You are going to have a baby sister. The baby will be a girl. You're the woman's last hope.",
          'Vợ chồng bạn sắp làm bố mẹ, bạn làm anh ta bẽ mặt, rồi bạn làm mẹ lo.',
        ),
        { situation: { marital: ['married'] } },
      ),
      null,
    ],
    [
      'a newborn added under the name of the child the event is about',
      event(
        tx('{child} wants a sibling.', '{child} đòi có em.'),
        { situation: { people: [{ role: 'child' }] } },
        {
          text: tx('{child} is a proud eldest.', '{child} hãnh diện lắm.'),
          sim: { people: [{ op: 'add', role: 'child' }] },
        },
      ),
      'adds a child as {child}, a name already taken',
    ],
    [
      'the newborn under its own name',
      event(
        tx('{child} wants a sibling.', '{child} đòi có em.'),
        { situation: { people: [{ role: 'child' }] } },
        {
          text: tx('{baby} arrives and {child} is proud.', '{baby} chào đời, {child} hãnh diện lắm.'),
          sim: { people: [{ op: 'add', role: 'child', as: 'baby' }] },
        },
      ),
      null,
    ],
    [
      'twins added under one name',
      event(tx('Twins!', 'Sinh đôi!'), undefined, {
        text: tx('{baby} and {baby} arrive.', '{baby} và {baby} chào đời.'),
        sim: {
          people: [
            { op: 'add', role: 'child', as: 'baby' },
            { op: 'add', role: 'child', as: 'baby' },
          ],
        },
      }),
      'adds a child as {baby}, a name already taken',
    ],
    [
      "the child of an ex bound as that ex's child",
      event(tx('{child} stays with {ex}.', '{child} sang ở với {ex}.'), {
        situation: {
          people: [
            { ...coParent, coParentOf: { minAge: 4 } },
            { role: 'child', childOf: 'ex' },
          ],
        },
      }),
      null,
    ],
    [
      "the child of an ex bound as anyone's",
      event(tx('{child} stays with {ex}.', '{child} sang ở với {ex}.'), {
        situation: { people: [{ role: 'ex' }, { role: 'child', childOf: 'ex' }] },
      }),
      'no earlier need with coParentOf',
    ],
    [
      'the child named before the ex it is the child of',
      event(tx('{child} stays with {ex}.', '{child} sang ở với {ex}.'), {
        situation: { people: [{ role: 'child', childOf: 'ex' }, coParent] },
      }),
      'no earlier need with coParentOf',
    ],
    [
      'a child of an ex asked to be younger than the ex is bound for',
      event(tx('{child} stays with {ex}.', '{child} sang ở với {ex}.'), {
        situation: { people: [coParent, { role: 'child', maxAge: 10, childOf: 'ex' }] },
      }),
      'asks more than {ex}',
    ],
    [
      'a child of an ex asked to live at home',
      event(tx('{child} stays with {ex}.', '{child} sang ở với {ex}.'), {
        situation: { people: [coParent, { role: 'child', maxAge: 16, atHome: true, childOf: 'ex' }] },
      }),
      'asks more than {ex}',
    ],
    [
      'a friend as the other parent',
      event(tx('{friend} calls.', '{friend} gọi điện.'), {
        situation: { people: [{ role: 'friend', coParentOf: {} }] },
      }),
      'co-parents no child',
    ],
  ])('%s', (_case, e, expected) => {
    // One event can raise several complaints, for instance one for each language.
    const found = problems(e)
    // Null demands an empty list, and a failure then prints the complaints that were found. A
    // string only has to occur somewhere in the joined list, so such a row says nothing about
    // further complaints.
    if (expected === null) expect(found).toEqual([])
    else expect(found.join('\n')).toContain(expected)
  })

  it('names a pet or a car only where one is surely owned', () => {
    // A pet added to the fixture's items so that the words for a dog have an owned thing to stand
    // for. The const keeps the type as the literal 'Assets' instead of widening it to string.
    const dog = {
      code: 'asset_dog',
      type: 'Assets' as const,
      name: tx('Dog', 'Chó'),
      group: 'grp_pets',
      upkeep: 1,
    }
    // The events are replaced but the items are extended, so the conditions below can name both
    // the dog and its group.
    const check = (e: EventDef) =>
      situationProblems({ ...fixturePack, items: [...fixturePack.items, dog], events: [e] })
    // With no condition at all, both the English and the Vietnamese wording are unsupported, and
    // the next two checks look for one complaint in each language.
    const walk = event(tx('Your dog wants a walk.', 'Con chó của bạn đòi đi dạo.'))
    expect(check(walk).join('\n')).toContain(
      'says "Your dog" but its conditions do not guarantee one is owned',
    )
    expect(check(walk).join('\n')).toContain('says "Con chó của bạn"')
    // Three different guarantees follow, each enough by itself: the item asked for by code, its
    // group asked for, and a pool tied to the asset. The text stays the same, so only the
    // guarantee can make the complaints go away.
    expect(check({ ...walk, condition: { items: ['asset_dog'] } })).toEqual([])
    expect(check({ ...walk, condition: { situation: { assetGroups: ['grp_pets'] } } })).toEqual([])
    expect(check({ ...walk, pool: 'asset:asset_dog' })).toEqual([])
    // One of several groups may be a car as well as a dog.
    expect(
      check({ ...walk, condition: { situation: { assetGroups: ['grp_pets', 'grp_vehicles'] } } }),
    ).not.toEqual([])
  })

  it('takes away only the asset an event about one of a kind names', () => {
    // Two assets in one group are needed here: a condition on grp_pets is then met by a dog or by
    // a cat, and does not tell which of them the event is about.
    const pets = (code: string) => ({
      code,
      type: 'Assets' as const,
      name: tx(code, code),
      group: 'grp_pets',
      upkeep: 1,
    })
    const check = (e: EventDef) =>
      situationProblems({
        ...fixturePack,
        items: [...fixturePack.items, pets('asset_dog'), pets('asset_cat')],
        events: [e],
      })
    const about = { situation: { assetGroups: ['grp_pets'] } }
    // Returns the complaints as one string, so '' means none. The outcome comes first because it
    // is what varies; the condition is left out in the case where no asset is bound.
    const lost = (outcome: object, condition?: Condition) =>
      check(event(tx('Your pet is lost.', 'Thú cưng của bạn bị lạc.'), condition, outcome)).join('\n')
    // The condition lets in an owner of either pet, so an outcome that removes by code may take a
    // different animal from the one the event named.
    expect(lost({ removeItems: ['asset_dog', 'asset_cat'] }, about)).toContain(
      'takes away "asset_dog" by name',
    )
    // loseAsset gives no code and takes the asset that the conditions bound, which is why it fits
    // a condition on a group.
    expect(lost({ sim: { loseAsset: true } }, about)).toBe('')
    // The same outcome without a condition has no bound asset to refer to, so it draws a complaint
    // of its own.
    expect(lost({ sim: { loseAsset: true } })).toContain(
      'loses the asset it names, but its conditions bind none',
    )
    // An event about an asset it asks for by name may take that one.
    expect(lost({ removeItems: ['asset_dog'] }, { ...about, items: ['asset_dog'] })).toBe('')
  })

  it('passes the game’s own content, which the server checks at start', () => {
    // Comparing with an empty list makes a failure print each offending text of the real content.
    expect(situationProblems(contentPack)).toEqual([])
    // The call is wrapped in a function so that expect can catch what it throws; called directly,
    // the error would end the test. Here the bad event is added to the fixture's own events, and
    // the message has to carry the same complaint that the check returns.
    expect(() =>
      buildPackIndex(
        { ...fixturePack, events: [...fixturePack.events, event(tx('Your wife.', 'Vợ bạn.'))] },
        'en',
      ),
    ).toThrow('says "Your wife"')
  })
})

describe('situations', () => {
  // Built while the tests are being collected, not inside one, so a complaint about the fixture
  // pack would stop this group before any of its cases ran.
  const idx = buildPackIndex(fixturePack, 'en')
  let serial = 0
  // A living girl of ten unless the patch says otherwise. The counter gives everyone a different
  // id, p1, p2 and so on, so two children with the same defaults still count as two people.
  const person = (patch: Partial<Person>): Person => ({
    id: `p${(serial += 1)}`,
    role: 'child',
    firstName: 'A',
    lastName: 'B',
    gender: 'female',
    age: 10,
    closeness: 50,
    alive: true,
    ...patch,
  })
  // Holds just the fields these cases need and is cast through unknown, because a full
  // CharacterState has more. A condition that reads a field not set here meets undefined, so new
  // cases may have to pass it in the patch.
  const life = (people: Person[], patch: Partial<CharacterState> = {}) =>
    ({ age: 40, items: [], people, balance: 100, ...patch }) as unknown as CharacterState
  // The dead father makes exactly one parent alive, and stops a need for a father from binding
  // although he is still in the list. The children differ in age, sex and home, so a need can
  // single out either one.
  const family = [
    person({ role: 'mother', age: 70 }),
    person({ role: 'father', age: 72, alive: false }),
    person({ role: 'partner', stage: 'married', gender: 'male', age: 41 }),
    person({ role: 'child', age: 12, atHome: true }),
    person({ role: 'child', age: 19, atHome: false, gender: 'male' }),
  ]
  // Each row is asked of the same family at age 40. Age limits include their ends: the son of 19
  // meets a maxAge of 19. Each need takes a person of its own, so two child needs fit the two
  // children but three do not, and the repeated roles get an "as" so that their names differ.
  it.each<[string, Situation, boolean]>([
    ['no conditions', {}, true],
    ['the right world', { world: 'en' }, true],
    ['the other world', { world: 'vn' }, false],
    ['married', { marital: ['married'] }, true],
    ['single', { marital: ['single'] }, false],
    ['two children', { children: { min: 2, max: 2 } }, true],
    ['three children', { children: { min: 3 } }, false],
    ['one parent alive', { parentsAlive: 'one' }, true],
    ['both parents alive', { parentsAlive: 'both' }, false],
    ['a teenage son', { people: [{ role: 'child', gender: 'male', minAge: 13, maxAge: 19 }] }, true],
    [
      'a child at home and one who left',
      {
        people: [
          { role: 'child', atHome: true },
          { role: 'child', atHome: false },
        ],
      },
      true,
    ],
    [
      'three distinct children',
      { people: [{ role: 'child' }, { role: 'child', as: 'b' }, { role: 'child', as: 'c' }] },
      false,
    ],
    ['a living father', { people: [{ role: 'father' }] }, false],
    ['a flag that is set', { flags: ['promised'] }, true],
    ['a flag that expired', { flags: ['old'] }, false],
    ['without an expired flag', { withoutFlags: ['old'] }, true],
    ['in debt', { inDebt: true }, false],
    ['employed', { employed: true }, false],
    ['not employed', { employed: false }, true],
  ])('%s', (_case, situation, expected) => {
    // A flag holds the last age it is good for, or null for no end. At 40, promised still counts,
    // while old ran out at 39 and is treated as not set, which is why the withoutFlags row holds.
    const st = life(family, { flags: { promised: null, old: 39 } })
    expect(situationHolds(idx, st, situation)).toBe(expected)
  })

  it('keeps a prisoner to the events written for prison', () => {
    // At age 40 with prisonUntil 43 the character is serving time.
    const st = life(family, { prisonUntil: 43 })
    // Empty conditions normally fit everyone, but in prison they fail: an event has to ask for
    // inPrison to be let in.
    expect([situationHolds(idx, st, {}), situationHolds(idx, st, { inPrison: true })]).toEqual([false, true])
    // The end age is already free: at 43 the ordinary events fit again, so the sentence covers 40,
    // 41 and 42.
    expect(situationHolds(idx, { ...st, age: 43 }, {})).toBe(true)
  })
})

describe('an ex or partner bound with their own child', () => {
  const idx = buildPackIndex(fixturePack, 'en')
  // The id is given by hand here, unlike in the group above, because otherParent refers to people
  // by id and the expected pairs are spelled out with them.
  const person = (id: string, patch: Partial<Person>): Person => ({
    id,
    role: 'child',
    firstName: id,
    lastName: 'B',
    gender: 'female',
    age: 10,
    closeness: 50,
    alive: true,
    ...patch,
  })
  const life = (people: Person[]) =>
    ({ age: 40, items: [], people, balance: 100 }) as unknown as CharacterState
  // The ex comes first because childOf points back to a person already bound under that name. Both
  // needs carry the same band of 4 to 16, so a child who qualifies the ex also meets the child
  // need.
  const weekends: PersonNeed[] = [
    { role: 'ex', coParentOf: { minAge: 4, maxAge: 16 } },
    { role: 'child', minAge: 4, maxAge: 16, childOf: 'ex' },
  ]
  const exA = person('exA', { role: 'ex', stage: 'divorced', age: 41 })
  // The exes differ in stage, but the needs above ask for none, so both stay open to be picked.
  const exB = person('exB', { role: 'ex', stage: 'single', age: 38 })
  const partner = person('now', { role: 'partner', stage: 'married', age: 39 })
  // Two exes with a child each, a child stored before the other parent was kept, a toddler of the
  // partner and a grown child of the first ex.
  const family = [
    exA,
    exB,
    partner,
    person('old', { age: 12 }),
    person('ofA', { age: 9, otherParent: 'exA' }),
    person('ofB', { age: 6, otherParent: 'exB' }),
    person('tot', { age: 2, otherParent: 'now' }),
    person('grown', { age: 25, otherParent: 'exA', atHome: false }),
  ]

  // Of the six children only two can be bound: ofA at 9 and ofB at 6. The one called old has no
  // otherParent, tot is the partner's, and grown shares exA but is 25, above the band.
  it('binds each ex only with a child the two of them share, and both exes in turn', () => {
    const st = life(family)
    const seen = new Set<string>()
    // Many seeds are tried so that the random choice reaches both exes. The set keeps each pair
    // once, so a wrong mix such as exA with ofB would stay in it and fail the comparison, even if
    // it came up for a single seed.
    for (let seed = 1; seed <= 60; seed++) {
      // The needs can be met for this family, so a binding is expected from every seed; an
      // undefined one would throw on the next line and fail the test.
      const bound = bindPeople(st, weekends, createRng(seed))!
      seen.add(`${bound.ex}:${bound.child}`)
    }
    // Sorted because the order in which the pairs first turn up depends on the draws.
    expect([...seen].sort()).toEqual(['exA:ofA', 'exB:ofB'])
    // Without a random source the choice is fixed: exA stands before exB in the list, and her
    // child in the band is ofA.
    expect(bindPeople(st, weekends)).toEqual({ ex: 'exA', child: 'ofA' })
  })

  // Each row gives the people, the needs and whether they can be met. Children made without an age
  // are 10, inside the band of 4 to 16. In the row with two exes the first has no child to share,
  // so the search has to go on to exB instead of giving up. In the last row the family does hold
  // exes with children, but no need binds one, so childOf has nobody to point to and the answer is
  // false.
  it.each<[string, Person[], PersonNeed[], boolean]>([
    ['the whole family', family, weekends, true],
    ['an ex whose only child was stored without the other parent', [exA, person('old', {})], weekends, false],
    ['an ex whose child is grown', [exA, person('g', { age: 25, otherParent: 'exA' })], weekends, false],
    ['an ex whose child has died', [exA, person('d', { otherParent: 'exA', alive: false })], weekends, false],
    [
      "an ex beside the partner's child in the band",
      [exA, partner, person('p', { otherParent: 'now' })],
      weekends,
      false,
    ],
    [
      'the later of two exes, the first with no child in the band',
      [exA, exB, person('ofB', { otherParent: 'exB' })],
      weekends,
      true,
    ],
    [
      "the partner and the partner's baby",
      [partner, exA, person('b', { age: 0, otherParent: 'now' })],
      [
        { role: 'partner', coParentOf: { maxAge: 1 } },
        { role: 'child', maxAge: 1, childOf: 'partner' },
      ],
      true,
    ],
    [
      "the partner and the first ex's baby",
      [partner, exA, person('b', { age: 0, otherParent: 'exA' })],
      [
        { role: 'partner', coParentOf: { maxAge: 1 } },
        { role: 'child', maxAge: 1, childOf: 'partner' },
      ],
      false,
    ],
    ['a child of a parent no earlier need binds', family, [{ role: 'child', childOf: 'ex' }], false],
  ])('%s', (_case, people, needs, expected) => {
    const st = life(people)
    // The needs are wrapped as the people of a situation with no other condition, so the answer
    // depends on them alone.
    expect(situationHolds(idx, st, { people: needs })).toBe(expected)
    // The random binding finds someone exactly when the check says it can, and then the pair.
    const bound = bindPeople(st, needs, createRng(7))
    // The pair is then checked through ids: the bound child's otherParent must be the bound ex, or
    // the partner in the rows that bind no ex. Rows that expect false have no child to look at and
    // end here.
    expect(bound !== undefined).toBe(expected)
    if (bound?.child)
      expect(people.find((p) => p.id === bound.child)?.otherParent).toBe(bound.ex ?? bound.partner)
  })
})
