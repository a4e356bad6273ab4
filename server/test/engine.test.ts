/*
 * Plays the engine as the API does: a state goes in, a result with a new state and something to
 * show comes out, or a refusal. Small wrappers map what is shown to its wire form, and `ok`
 * unwraps results that must succeed, so tests can chain one year or answer into the next. The
 * fixture pack serves the exact checks of school, work, pensions, medals, themed stories, death
 * and the yearly draw, while the last group plays whole stories and lives from the game's own
 * content. Seeds make each run repeatable; where an outcome depends on luck, tests search through
 * seeds for it.
 */
import { describe, expect, it } from 'vitest'
import * as engine from '../src/engine/engine'
import { createCharacter, RETIREMENT_AGE, type EngineContext } from '../src/engine/engine'
import { ENGINE_AMOUNTS, buildPackIndex } from '../src/engine/pack_index'
import { units, type Money } from '../src/engine/money'
import { createRng } from '../src/engine/random'
import type { CharacterState } from '../src/engine/state'
import { wireEvent, type WireEvent, type WireOption, type WireOutcome } from '../src/api/wire'
import type { ContentPack, EventDef, Lang } from '../src/content/types'
import { fixturePack } from './fixtures/pack'
import { contentPack } from '../src/content/index'

/**
 * `medals` are those the player already holds. They are fixed for the life of the context, so a
 * test that needs an award to count as stored builds a second context.
 */
function context(lang: Lang = 'en', medals: string[] = [], pack: ContentPack = fixturePack): EngineContext {
  let n = 0
  return {
    index: buildPackIndex(pack, lang),
    newId: () => `id-${n++}`,
    medals: new Set(medals),
    now: '2026-03-01T00:00:00.000Z',
  }
}

/** A state patch with money written as plain deployment units. */
type Patch = {
  /**
   * `NonNullable` lets optional money fields match as well: with `undefined` still in the type,
   * the test against `Money` would fail and the field would keep its strict type.
   */
  [K in keyof CharacterState]?: NonNullable<CharacterState[K]> extends Money ? number : CharacterState[K]
}

function born(ctx: EngineContext, seed: number, story = 'Main', patch: Patch = {}): CharacterState {
  return {
    ...createCharacter(ctx, { id: `c-${seed}`, seed, story: ctx.index.stories.get(story)! }),
    ...patch,
  } as CharacterState
}

// The engine's operations, with what they show mapped to the wire as the API does.
type EngineResult =
  | (Extract<engine.EngineResult, { ok: true }> & { event: WireEvent })
  | Extract<engine.EngineResult, { ok: false }>
/**
 * The overloads keep certainty: a result that surely exists stays one after mapping, and only an
 * input that may be undefined gives such an output.
 */
function wired(r: engine.EngineResult): EngineResult
function wired(r: engine.EngineResult | undefined): EngineResult | undefined
function wired(r: engine.EngineResult | undefined): EngineResult | undefined {
  // A refusal or undefined passes through untouched, so tests can compare refusals with plain
  // objects.
  return r && r.ok ? { ...r, event: wireEvent(r.shown) } : r
}
// Years here move on past a question left open, as if it had been answered elsewhere; the rule
// that a question left open comes back is tested on its own.
const newAge = (ctx: EngineContext, st: CharacterState) =>
  wired(engine.newAge(ctx, { ...st, pending: undefined }))
const makeChoice = (ctx: EngineContext, st: CharacterState, id: string) =>
  wired(engine.makeChoice(ctx, st, id))
const chooseOffer = (ctx: EngineContext, st: CharacterState, id: string) =>
  wired(engine.chooseOffer(ctx, st, id))
const playItemEvent = (ctx: EngineContext, st: CharacterState, code: string) =>
  wired(engine.playItemEvent(ctx, st, code))

/**
 * Turns an unexpected refusal into an error that names it and narrows the type for the caller.
 * Undefined is reported as "nothing", which covers searches that found no result.
 */
function ok(r: EngineResult | undefined): Extract<EngineResult, { ok: true }> {
  if (!r || !r.ok) throw new Error(`refused: ${r ? (r as { refusal: string }).refusal : 'nothing'}`)
  return r
}

/** Lives a whole life, always taking the option at `pick(count)`; answers every event shown. */
function live(ctx: EngineContext, seed: number, pick = (n: number) => n - 1) {
  let st = born(ctx, seed)
  const shown: unknown[] = []
  while (!st.dead) {
    // The wrapper drops a pending question, so a question whose answer was refused below does not
    // hold the life up.
    const year = ok(newAge(ctx, st))
    st = year.state
    shown.push(year.event)
    // An array means a question with its options; a plain outcome is a single object.
    if (Array.isArray(year.event.data)) {
      const options = year.event.data as WireOption[]
      const answer = makeChoice(ctx, st, options[pick(options.length)]!._id)
      // An option can be refused, such as university for a character who is not smart enough. The
      // question then stays unanswered and the life goes on with the next year.
      if (answer.ok) {
        st = answer.state
        shown.push(answer.event)
      }
    }
    // Stops the loop if dying ever ceases to work, so the test fails instead of hanging.
    if (st.age > 200) throw new Error('a life that never ends')
  }
  return { st, shown }
}

describe('replay', () => {
  it('replays a seeded life identically from birth to death', () => {
    // Each life gets a fresh context because ids come from its counter: a second life in the same
    // context would carry other ids and could not be equal.
    const a = live(context(), 1234)
    const b = live(context(), 1234)
    expect(a.st.dead).toBe(true)
    // Compares the events shown along the way as well as the final state.
    expect(b).toEqual(a)
    // Without this, an engine that ignored its seed would pass the comparison above.
    expect(live(context(), 4321).st).not.toEqual(a.st)
  })
})

describe('life stages', () => {
  it('goes to school from 6, meets the forced choice at 18 and leaves school by 19', () => {
    const ctx = context()
    let st = born(ctx, 99, 'Main', { heath: 100 })
    const atAge: Record<number, { school: boolean; event: string }> = {}
    while (st.age < 19) {
      // Health is set back to 100 before each year so that illness does not end the childhood
      // before 19.
      const r = ok(newAge(ctx, { ...st, heath: 100 }))
      st = r.state
      // Records school and event under the age reached, so entry 6 describes the year in which the
      // character turned six.
      atAge[st.age] = { school: st.items.some((i) => i.code === 'School'), event: r.event._id }
    }
    expect(atAge[5]!.school).toBe(false)
    expect(atAge[6]!.school).toBe(true)
    expect(atAge[17]!.school).toBe(true)
    // The question at 18 is left unanswered here, so the engine itself ends school a year later.
    expect(atAge[18]).toEqual({ school: true, event: 'path_choice' })
    expect(atAge[19]!.school).toBe(false)
    expect(st.histories.map((h) => h.data)).toEqual(
      expect.arrayContaining(['You started school.', 'You finished school.']),
    )
  })

  it('lets only a smart character into university, for four years', () => {
    const ctx = context()
    // Starting at 17 makes this one year end at 18, where the path question is asked.
    const st = ok(newAge(ctx, born(ctx, 5, 'Main', { age: 17, smart: 40, heath: 100 }))).state
    // University is the first option of the question; its id is kept because the same option is
    // tried twice, refused with smarts of 40 and accepted with 70.
    const [university] = st.pending!.options
    expect(makeChoice(ctx, st, university!.id)).toEqual({ ok: false, refusal: 'not_smart_enough' })
    // The refusal leaves the question open.
    let student = ok(makeChoice(ctx, { ...st, smart: 70 }, university!.id)).state
    expect(student.items.map((i) => i.code)).toContain('University')
    // Four years lead from 18 to 22, and the last one both removes the item and writes the
    // graduation.
    for (let i = 0; i < 4; i++) student = ok(newAge(ctx, { ...student, heath: 100 })).state
    expect(student.age).toBe(22)
    expect(student.items.map((i) => i.code)).not.toContain('University')
    expect(student.histories.map((h) => h.data)).toContain('You graduated from university.')
  })

  // The clerk earns 2,000 and the car costs 100 to keep. In Vietnamese units that is 2,000 × 0.45
  // = 900 of pay and 100 × 2.2 = 220 of upkeep. No rent, tax or living costs appear in the
  // expected gain.
  it.each([
    ['en', 2000 - 100],
    // Pay at the Vietnamese pay rate (0.45), upkeep at the property rate (2.2).
    ['vn', 900 - 220],
  ] as const)('pays the salary and charges upkeep each year (%s)', (lang, gain) => {
    const ctx = context(lang)
    const st = born(ctx, 3, 'Main', {
      age: 30,
      heath: 100,
      items: [
        { code: 'job_clerk', since: 25 },
        { code: 'car', since: 28 },
      ],
      salary: ctx.index.items.get('job_clerk')!.salary,
      balance: 0,
    })
    const next = ok(newAge(ctx, st))
    // The event drawn this year may move money by itself, so its effect is taken off before
    // comparing. A question has no effect until it is answered and counts as 0.
    const effect = Array.isArray(next.event.data) ? 0 : (next.event.data as WireOutcome).affectOnBalance
    expect(next.state.balance - effect).toBe(gain)
  })

  // Leaves only the year's regular money: the change in balance without what the event shown gave
  // or took.
  const yearMoney = (r: Extract<EngineResult, { ok: true }>, before: number) =>
    r.state.balance -
    before -
    (Array.isArray(r.event.data) ? 0 : (r.event.data as WireOutcome).affectOnBalance)

  // The well-paid row expects half the last salary, 50,000 of 100,000. The other two rows fall
  // back on the minimum pension, including the character who never had a salary.
  it.each([
    ['a clerk', 2000, ENGINE_AMOUNTS.pensionMin, 'You retired.'],
    ['a well-paid clerk', 100_000, 50_000, 'You retired.'],
    [
      'an unemployed character',
      0,
      ENGINE_AMOUNTS.pensionMin,
      'You reached retirement age. Your pension starts this year.',
    ],
  ])('retires %s at 58: the last salary that year, the pension from then', (_who, salary, pension, line) => {
    const ctx = context()
    const worker = born(ctx, 8, 'Main', {
      age: RETIREMENT_AGE - 1,
      heath: 100,
      balance: 0,
      items: salary ? [{ code: 'job_clerk', since: 30 }] : [],
      salary,
      lastSalary: salary,
    })
    const year58 = ok(newAge(ctx, worker))
    expect(year58.state.age).toBe(58)
    // In the year of retirement the old salary is still paid in full, although the state already
    // holds the pension and a salary of 0.
    expect(yearMoney(year58, 0)).toBe(salary)
    expect(year58.state.items.map((i) => i.code)).toEqual(['Retired'])
    expect([year58.state.salary, year58.state.pension]).toEqual([0, pension])
    // The retirement line has to be the last one written that year, after anything the event
    // itself added.
    expect(year58.state.histories.at(-1)!.data).toBe(line)
    // The balance goes back to zero so that the second year's money can be read against 0, as in
    // the first.
    const year59 = ok(newAge(ctx, { ...year58.state, heath: 100, balance: units(0) }))
    expect(yearMoney(year59, 0)).toBe(pension)
  })

  // The last age at which a job can be taken is 54, three years before the final working year.
  it.each([
    [54, true],
    [55, false],
    [70, false],
  ])('takes a job at %i: %s', (age, hired) => {
    const ctx = context()
    const r = chooseOffer(ctx, born(ctx, 4, 'Main', { age }), 'Work-job_clerk')
    if (hired) expect(ok(r).state.items.map((i) => i.code)).toEqual(['job_clerk'])
    else expect(r).toEqual({ ok: false, refusal: 'too_old_to_work' })
  })
})

describe('themed stories', () => {
  it.each(['en', 'vn'] as const)(
    'start at the story’s age with its character and opening line, or the player’s name (%s)',
    (lang) => {
      const ctx = context(lang)
      const story = ctx.index.stories.get('1_bachtuyet')!
      const st = createCharacter(ctx, { id: 'c', seed: 1, story })
      // The birth year follows from the context's clock: a hero who starts at 5 in 2026 was born
      // in 2021.
      expect(st).toMatchObject({ age: 5, name: story.characterName![lang], dateOfBirth: /^2021-/ })
      expect(st.histories.map((h) => [h.age, h.data])).toEqual([[5, story.birthText![lang]]])
      // A first name given by the player replaces the name of the story's hero instead of being
      // joined to it.
      const named = createCharacter(ctx, { id: 'd', seed: 1, story, firstName: 'Ann' })
      expect(named.name).toContain('Ann')
      expect(named.name).not.toContain(story.characterName![lang])
      // The main story keeps the newborn and the generic line.
      const main = born(ctx, 1)
      expect(main.age).toBe(0)
      expect(main.histories[0]!.data).toMatch(lang === 'en' ? /^You were born in / : /^Bạn chào đời ở /)
    },
  )

  it('plays only its chapters, without school or chance deaths, and ends for good', () => {
    const ctx = context()
    // Health at 0 would mean death by illness in the main story.
    const year6 = ok(newAge(ctx, born(ctx, 3, '1_bachtuyet', { heath: 0 })))
    expect([year6.event._id, year6.state.age, year6.state.dead]).toEqual(['snow_1', 6, false])
    const apple = ok(newAge(ctx, year6.state))
    // The second option of the question leads to the good ending in the following year.
    const refused = ok(makeChoice(ctx, apple.state, apple.state.pending!.options[1]!.id))
    const end = ok(newAge(ctx, refused.state))
    expect((end.event.data as WireOutcome).giveItem.map((g) => g.username)).toEqual(['eventEnd_Good'])
    expect(end.state.items.map((i) => i.code)).toEqual(['eventEnd_Good'])
    // One line for the opening at 5 and one for the chapter at 6, then two at 7, where the
    // question and its answer each leave a line, and one for the ending at 8.
    expect(end.state.histories.map((h) => h.age)).toEqual([5, 6, 7, 7, 8])

    // Nothing more is played, by any route, even for a character that somehow still has a question.
    const ended = { ...end.state, age: 30, items: [...end.state.items, { code: 'car', since: 29 }] }
    // The same refusal is expected from each route. `ended` is 30 and owns a car, so neither age
    // nor a missing item could explain it, and only the end of the story is left as the reason.
    const refusal = { ok: false, refusal: 'story_ended' }
    expect(newAge(ctx, ended)).toEqual(refusal)
    // The old question is put back by hand, because a valid option must be refused as well once
    // the story is over.
    expect(
      makeChoice(ctx, { ...ended, pending: apple.state.pending }, apple.state.pending!.options[1]!.id),
    ).toEqual(refusal)
    expect(chooseOffer(ctx, ended, 'Activity-gym')).toEqual(refusal)
    expect(chooseOffer(ctx, ended, 'Work-job_clerk')).toEqual(refusal)
    expect(playItemEvent(ctx, ended, 'use_car')).toEqual(refusal)
  })
})

describe('the history', () => {
  it.each(['en', 'vn'] as const)(
    'speaks to the player in the second person, as the content does (%s)',
    (lang) => {
      const ctx = context(lang, [], contentPack)
      const lines: string[] = []
      for (const seed of [1, 2, 3]) lines.push(...live(ctx, seed).st.histories.map((h) => h.data))
      // Makes sure there is enough text to search; an empty history would pass the next check
      // without proving anything.
      expect(lines.length).toBeGreaterThan(100)
      // Looks for lines opening with a first-person word. The word boundary keeps words such as
      // "It" or "In" from counting as "I".
      expect(lines.filter((l) => /^(I|My|Tôi)\b/u.test(l))).toEqual([])
    },
  )
})

describe('death', () => {
  // Each row must die within a single year: one has no health left, the other turns 110.
  it.each([
    ['illness', { age: 30, heath: 0 }, 'death_illness'],
    ['old age', { age: 109, heath: 80 }, 'death_old_age'],
  ])('ends a life by %s with the item "Dead" and refuses more years', (_name, patch, eventId) => {
    const ctx = context()
    const r = ok(newAge(ctx, born(ctx, 11, 'Main', patch)))
    expect(r.event._id).toBe(eventId)
    expect((r.event.data as WireOutcome).giveItem.map((g) => g.username)).toContain('Dead')
    expect(r.event.storyText).not.toBe('')
    expect(r.state.dead).toBe(true)
    expect(newAge(ctx, r.state)).toEqual({ ok: false, refusal: 'character_dead' })
    // The age is set back to 30 so that the refusal can come only from the death and not from an
    // age limit.
    expect(chooseOffer(ctx, { ...r.state, age: 30 }, 'Activity-gym')).toEqual({
      ok: false,
      refusal: 'character_dead',
    })
  })
})

describe('jobs and money', () => {
  it('plays raises, promotions and firings from the work-hard event', () => {
    const seen = new Map<string, CharacterState>()
    // Which outcome is played depends on the seed, so seeds are tried until the three texts have
    // been seen. The map keeps one state for each text, and a text never reached fails the checks
    // below as undefined.
    for (let seed = 1; seed < 60 && seen.size < 3; seed++) {
      const ctx = context()
      const st = born(ctx, seed, 'Main', { age: 30, items: [{ code: 'job_clerk', since: 25 }], salary: 2000 })
      const r = ok(playItemEvent(ctx, st, 'work_hard_clerk'))
      seen.set(r.event.contentText, r.state)
    }
    expect(seen.get('You worked hard.\n\nYou got a raise.')).toMatchObject({ salary: 2100 })
    // Promotion replaces the old job instead of adding a second one, and the salary follows the
    // new job: 2,000 becomes 5,000.
    expect(seen.get('You worked hard.\n\nYou got promoted.')).toMatchObject({
      salary: 5000,
      items: [{ code: 'job_manager' }],
    })
    expect(seen.get('You worked hard.\n\nYou were fired.')).toMatchObject({ salary: 0, items: [] })
  })

  it('plays an item event only for its owner, once a year', () => {
    const ctx = context()
    const st = born(ctx, 2, 'Main', { age: 30 })
    expect(playItemEvent(ctx, st, 'use_car')).toEqual({ ok: false, refusal: 'item_not_owned' })
    const owner = ok(playItemEvent(ctx, { ...st, items: [{ code: 'car', since: 29 }] }, 'use_car'))
    expect(owner.event.category).toBe('Complicated')
    expect(playItemEvent(ctx, owner.state, 'use_car')).toEqual({
      ok: false,
      refusal: 'already_done_this_year',
    })
    // A new year clears what was used in the old one, so the same event can be played again
    // afterwards.
    const nextYear = ok(newAge(ctx, { ...owner.state, heath: 100 })).state
    expect(playItemEvent(ctx, nextYear, 'use_car')).toMatchObject({ ok: true })
  })

  it('refuses a purchase the character cannot pay for, whatever the requirement says', () => {
    // Without its requirement, the car offer can be refused only because of the cost of the
    // purchase itself.
    const pack: ContentPack = {
      ...fixturePack,
      offers: fixturePack.offers.map((o) => (o.code === 'car' ? { ...o, requirement: undefined } : o)),
    }
    const ctx = context('en', [], pack)
    // One unit short is refused; exactly the price of 3,000, below, is enough and leaves a balance
    // of 0.
    expect(chooseOffer(ctx, born(ctx, 1, 'Main', { age: 20, balance: 2999 }), 'Assets-car')).toEqual({
      ok: false,
      refusal: 'not_enough_money',
    })
    const bought = ok(chooseOffer(ctx, born(ctx, 1, 'Main', { age: 20, balance: 3000 }), 'Assets-car'))
    expect(bought.state.balance).toBe(0)
    // Buying again is allowed (the server decides, the asset is simply kept once).
    expect(chooseOffer(ctx, { ...bought.state, balance: units(3000) }, 'Assets-car')).toMatchObject({
      ok: true,
    })
  })

  it('keeps the employment marker in step with the job: hired, fired, retired by the engine', () => {
    // The marker `Employed` is added to the items for this test, since the other tests of the
    // fixture pack expect a hired clerk to hold the job alone.
    const pack: ContentPack = {
      ...fixturePack,
      items: [
        ...fixturePack.items,
        { code: 'Employed', type: 'State', name: { en: 'In work', vn: 'Đang đi làm' }, group: 'life' },
      ],
    }
    const ctx = context('en', [], pack)
    const codes = (st: CharacterState) => st.items.map((i) => i.code)

    const hired = ok(chooseOffer(ctx, born(ctx, 1, 'Main', { age: 20 }), 'Work-job_clerk')).state
    // The order matters in this comparison: on hiring, the job is added first and the marker after
    // it.
    expect(codes(hired)).toEqual(['job_clerk', 'Employed'])

    const outcomes = new Map<string, string[]>()
    for (let seed = 1; seed < 60 && outcomes.size < 3; seed++) {
      const st = born(ctx, seed, 'Main', {
        age: 30,
        items: [
          { code: 'job_clerk', since: 25 },
          { code: 'Employed', since: 25 },
        ],
        salary: 2000,
      })
      const r = ok(playItemEvent(ctx, st, 'work_hard_clerk'))
      outcomes.set(r.event.contentText, codes(r.state))
    }
    // On a promotion the marker stays in place while the old job is removed and the new one added
    // at the end, which is why the order is turned round here.
    expect(outcomes.get('You worked hard.\n\nYou got promoted.')).toEqual(['Employed', 'job_manager'])
    expect(outcomes.get('You worked hard.\n\nYou were fired.')).toEqual([])

    // Still working at 58: the engine retires the character and the marker goes with the job.
    const worker = born(ctx, 3, 'Main', {
      age: 57,
      heath: 100,
      items: [
        { code: 'job_clerk', since: 25 },
        { code: 'Employed', since: 25 },
      ],
      salary: 2000,
    })
    const retired = ok(newAge(ctx, worker)).state
    expect(retired.age).toBe(58)
    // Retirement clears both the job and its marker, leaving the item `Retired` alone.
    expect(codes(retired)).toEqual(['Retired'])
    expect(retired.salary).toBe(0)
  })

  it('converts content money into Vietnamese units', () => {
    const ctx = context('vn')
    const bought = ok(chooseOffer(ctx, born(ctx, 1, 'Main', { age: 20, balance: 1800 }), 'Assets-car'))
    // The price of 3,000 becomes 1,800 at the Vietnamese rate of 0.6, so a balance of 1,800 is
    // just enough and 1,799 is refused.
    expect((bought.event.data as WireOutcome).affectOnBalance).toBe(-1800)
    expect(chooseOffer(ctx, born(ctx, 1, 'Main', { age: 20, balance: 1799 }), 'Assets-car')).toEqual({
      ok: false,
      refusal: 'not_enough_money',
    })
  })
})

describe('medals', () => {
  it('announces a medal earned during a question with the answer, once per player', () => {
    const ctx = context()
    const q = ok(newAge(ctx, born(ctx, 5, 'Main', { age: 17, heath: 100 })))
    // Turning 18 earns the medal in the same year that asks a question, and a question has no
    // outcome that could announce it.
    expect(q.event._id).toBe('path_choice')
    // Stored at once, shown with the answer, stored only once.
    expect(q.newMedals).toEqual(['grown_up'])
    const answer = ok(makeChoice(ctx, q.state, q.state.pending!.options[2]!.id))
    expect((answer.event.data as WireOutcome).giveMedal).toEqual(['grown_up'])
    // This context still holds no medals, so the state itself has to remember that the medal was
    // already handed over for storing.
    expect(answer.newMedals).toEqual([])

    // Left unanswered, the medal is shown with the next plain outcome, once.
    const later = context('en', ['grown_up'])
    let st = q.state
    let shown: string[] = []
    // Years go on until one shows a medal. The limit of 30 ends the search, and the check below
    // then fails on an empty list.
    while (shown.length === 0 && st.age < 30) {
      const r = ok(newAge(later, { ...st, heath: 100 }))
      st = r.state
      // A year that asks another question has no medal list and is passed over; the medal waits
      // for a plain outcome.
      if (!Array.isArray(r.event.data)) shown = (r.event.data as WireOutcome).giveMedal
    }
    expect(shown).toEqual(['grown_up'])

    // A player who already holds it never gets it again.
    const veteran = context('en', ['grown_up'])
    const again = ok(newAge(veteran, born(veteran, 5, 'Main', { age: 17, heath: 100 })))
    const reply = ok(makeChoice(veteran, again.state, again.state.pending!.options[2]!.id))
    expect((reply.event.data as WireOutcome).giveMedal).toEqual([])
  })

  it('names explicit medals of an outcome by id', () => {
    // The search returns undefined when no seed wins, which `ok` turns into an error.
    const jackpot = ok(
      (() => {
        for (let seed = 1; seed < 200; seed++) {
          const ctx = context()
          const st = born(ctx, seed, 'Main', { age: 30, balance: 100 })
          // The question is written into the state by hand, so the test does not have to live
          // until the lottery is drawn.
          const pending = { eventCode: 'lottery', options: [{ id: 'yes', index: 0 }] }
          const r = makeChoice(ctx, { ...st, pending }, 'yes')
          // Starting from 100, a balance above 1,000 can come only from a win, so the amount tells
          // the jackpot from the other outcomes.
          if (r.ok && r.state.balance > 1000) return r
        }
        return undefined
      })(),
    )
    expect((jackpot.event.data as WireOutcome).giveMedal).toContain('lucky')
  })
})

describe('content checks', () => {
  it.each([
    [
      'an unknown chained event',
      {
        stories: [
          ...fixturePack.stories,
          {
            name: 'x',
            caption: { en: '', vn: '' },
            description: { en: '', vn: '' },
            medalRequirement: 0,
            chain: ['nope'],
          },
        ],
      },
      /chains unknown event "nope"/,
    ],
    [
      'an offer of an unknown event',
      { offers: [...fixturePack.offers, { ...fixturePack.offers[0]!, code: 'z', event: 'nope' }] },
      /plays unknown event "nope"/,
    ],
    [
      'a duplicate event',
      { events: [...fixturePack.events, fixturePack.events[0]!] },
      /duplicate event "baby_smile"/,
    ],
    ['no main story', { stories: fixturePack.stories.slice(1) }, /no story named "Main"/],
    [
      'an offer code unfit for a path',
      { offers: [{ ...fixturePack.offers[0]!, code: 'gym room' }] },
      /"Activity-gym room" is not a plain/,
    ],
  ] as [string, Partial<ContentPack>, RegExp][])('refuses a pack with %s', (_name, patch, message) => {
    // Each patch replaces a whole list of the valid fixture pack, so the pack is refused for the
    // one mistake in it. The pattern makes sure the message names the faulty code.
    expect(() => buildPackIndex({ ...fixturePack, ...patch }, 'en')).toThrow(message)
  })
})

describe('the yearly draw', () => {
  // Builds an event that any age from 1 to 110 may draw, unless `extra` narrows it; the code
  // doubles as its text.
  const ev = (code: string, extra: Partial<EventDef> = {}): EventDef =>
    ({
      code,
      tag: 'ev_day',
      story: 'Main',
      minAge: 1,
      maxAge: 110,
      kind: 'normal',
      text: { en: code, vn: code },
      outcome: { text: { en: code, vn: code } },
      ...extra,
    }) as EventDef
  // The death events stay in because a life may end during the runs. `forced_at_10` has weight 0,
  // so only being forced can bring it into play, and `rich_only` asks for a balance that these
  // lives are not given.
  const pack: ContentPack = {
    ...fixturePack,
    stories: fixturePack.stories.filter((x) => x.name === 'Main'),
    items: [],
    offers: [],
    medals: [],
    events: [
      ...fixturePack.events.filter((e) => e.code.startsWith('death_')),
      ev('a'),
      ev('b', { weight: 3 }),
      ev('never', { weight: 0 }),
      ev('rich_only', { condition: { balance: 1_000_000 } }),
      ev('forced_at_10', { forced: true, once: true, minAge: 10, maxAge: 12, weight: 0 }),
    ],
  }

  it('plays forced events first, never draws weight 0 or an unmet condition, never repeats a year', () => {
    const ctx = context('en', [], pack)
    const years: { age: number; code: string }[] = []
    for (let seed = 1; seed <= 20; seed++) {
      let st = born(ctx, seed)
      while (!st.dead && st.age < 60) {
        const r = ok(newAge(ctx, { ...st, heath: 100 }))
        st = r.state
        // The year of death is left out, as its event comes from the cause of death and not from
        // the draw under test.
        if (!st.dead) years.push({ age: st.age, code: r.event._id })
      }
    }
    const codes = years.map((y) => y.code)
    expect(codes).not.toContain('never')
    expect(codes).not.toContain('rich_only')
    // The event may come up from 10 to 12, yet being forced it must take the first year open to it
    // in each life that gets there.
    expect(years.filter((y) => y.age === 10).every((y) => y.code === 'forced_at_10')).toBe(true)
    // Once a life: only at 10, never again at 11 or 12.
    expect(codes.filter((c) => c === 'forced_at_10').length).toBe(years.filter((y) => y.age === 10).length)
    for (let i = 1; i < years.length; i++) {
      // Years of several lives follow each other in one list, so the step of one year in age keeps
      // the end of one life from being compared with the start of the next. Quiet years are
      // exempt, since they may follow one another.
      if (years[i]!.age === years[i - 1]!.age + 1 && years[i]!.code !== 'quiet_year')
        expect(years[i]!.code).not.toBe(years[i - 1]!.code)
    }
    // Weights count: "b" (weight 3) comes before "a" far more often.
    const firsts: string[] = []
    for (let seed = 1; seed <= 100; seed++) {
      let st = born(ctx, seed)
      // Lives on until one of the two events has been played; the first to appear is that seed's
      // vote.
      while (!st.dead && !st.played.some((c) => c === 'a' || c === 'b'))
        st = ok(newAge(ctx, { ...st, heath: 100 })).state
      // A life that ends before either event counts as "none" and favours neither side.
      firsts.push(st.played.find((c) => c === 'a' || c === 'b') ?? 'none')
    }
    // Weights of 3 and 1 suggest about three times as many; asking for more than twice leaves room
    // for the luck of 100 seeds.
    expect(firsts.filter((c) => c === 'b').length).toBeGreaterThan(2 * firsts.filter((c) => c === 'a').length)
  })

  it('falls back to a quiet year when nothing qualifies', () => {
    const ctx = context('en', [], {
      ...pack,
      events: pack.events.filter((e) => e.code === 'a' || e.code.startsWith('death_')),
    })
    // A newborn turns 1 in this year, the lowest age at which "a" may be drawn.
    const first = ok(newAge(ctx, born(ctx, 1, 'Main', { heath: 100 })))
    expect(first.event._id).toBe('a')
    // "a" was played the year before and may not follow itself, so nothing is left to draw.
    const second = ok(newAge(ctx, { ...first.state, heath: 100 }))
    expect(second.event).toMatchObject({ _id: 'quiet_year', tag: 'event_quiet_year', category: 'Normal' })
  })
})

/** Answers the waiting question with a random option the character may take. */
function answer(ctx: EngineContext, st: CharacterState, rng: ReturnType<typeof createRng>): CharacterState {
  const options = st.pending!.options
  const first = rng.int(0, options.length - 1)
  // Goes once round the options from a random start: with three options and a start at 2, the
  // order is 2, 0, 1. A refused option leaves the state as it was, so the next can be tried.
  for (let i = 0; i < options.length; i++) {
    const r = makeChoice(ctx, st, options[(first + i) % options.length]!.id)
    if (r.ok) return r.state
  }
  // Reached when each option was refused, which would mean a question that leaves this character
  // no way on.
  throw new Error(`no option can be taken in ${st.pending!.eventCode}`)
}

describe('the game’s own content', () => {
  const themed = contentPack.stories.filter((story) => story.chain)

  it.each(themed.flatMap((story) => (['en', 'vn'] as const).map((lang) => [story.name, lang] as const)))(
    'tells %s (%s) from its own opening to its end, with nothing from the main story',
    (name, lang) => {
      const ctx = context(lang, [], contentPack)
      const story = ctx.index.stories.get(name)!
      // The tag of the first chapter stands for the whole story: a year with any other tag would
      // come from outside it.
      const tag = ctx.index.events.get(story.chain![0]!)!.tag
      for (let seed = 1; seed <= 12; seed++) {
        let st = createCharacter(ctx, { id: `c-${seed}`, seed, story })
        expect(st.histories.map((h) => h.data)).toEqual([story.birthText![lang]])
        expect(st.name).toBe(story.characterName![lang])
        const rng = createRng(seed)
        // The loop ends with the item of the good ending or with a death, as a story may close
        // either way.
        while (!st.dead && !st.items.some((i) => i.code === 'eventEnd_Good')) {
          const year = ok(newAge(ctx, st))
          expect(year.event.tag).toBe(tag)
          st = year.state
          if (st.pending) st = answer(ctx, st, rng)
          // Each year plays one chapter, so the years lived cannot outnumber the chain. The check
          // also stops a story that never reaches its end.
          expect(st.age - (story.startAge ?? 0)).toBeLessThanOrEqual(story.chain!.length)
        }
        // Some heroes pass through school age, but school belongs to the main story and must not
        // be given here.
        expect(st.items.some((i) => i.code === 'School')).toBe(false)
        // Exactly one asterisk splits a line in two, so this asks for one in each history line of
        // a themed story.
        expect(st.histories.every((h) => h.data.split('*').length === 2)).toBe(true)
        expect(newAge(ctx, st)).toMatchObject({ ok: false })
      }
    },
  )

  it('says nothing of a job after the retirement at 58', () => {
    const ctx = context('en', [], contentPack)
    const jobs = new Set(contentPack.items.filter((i) => i.type === 'Work').map((i) => i.code))
    for (let seed = 1; seed <= 20; seed++) {
      let st = born(ctx, seed, 'Main', {
        age: 57,
        items: [
          { code: 'job_teacher', since: 30 },
          { code: 'Employed', since: 30 },
        ],
        salary: 3000,
      })
      const retirement = ok(newAge(ctx, st))
      expect(retirement.event._id).toBe(retirement.state.dead ? expect.any(String) : 'retirement')
      st = retirement.state
      // Answers are picked by a generator of their own, seeded like the life, so a failing life
      // can be played again in the same way.
      const rng = createRng(seed)
      while (!st.dead) {
        const year = ok(newAge(ctx, st))
        // Work in a prison's kitchen or laundry is no job.
        if (!ctx.index.events.get(year.event._id)?.condition?.situation?.inPrison)
          expect(year.event.tag, year.event._id).not.toBe('tag_work')
        st = year.state
        if (st.pending) st = answer(ctx, st, rng)
        // Checked after the answer as well, since an option taken in old age could otherwise bring
        // back a job or the marker.
        expect(st.items.filter((i) => jobs.has(i.code) || i.code === 'Employed')).toEqual([])
      }
    }
  })

  it('retires the unemployed at 58 with a pension of their own', () => {
    const ctx = context('vn', [], contentPack)
    const r = ok(newAge(ctx, born(ctx, 2, 'Main', { age: 57, heath: 100 })))
    expect(r.event._id).toBe('retirement_pension')
    expect(r.state.items.map((i) => i.code)).toContain('Retired')
    // With no years worked there is no share of a salary to pay, so the pension equals the support
    // from the Vietnamese economy.
    expect(r.state.pension).toBe(ctx.index.economy!.support)
  })
})
