/*
 * Checks how a job develops: yearly promotion, demotion and dismissal, career changes brought by
 * events, entry rules for jobs, and how titles and bands are reported. Most cases build a small
 * pack with known ladders, place a character on a rung with `working`, and run `careerYear` with a
 * generator whose draws are fixed, so the expected title and pay can be worked out by hand.
 * `careerYear` and `applyCareer` change the state they are given, while the engine calls hand back
 * a result whose state must be read instead. The last group runs against the game's own content.
 */
import { describe, expect, it } from 'vitest'
import * as engine from '../src/engine/engine'
import { createCharacter, type EngineContext } from '../src/engine/engine'
import {
  applyCareer,
  careerYear,
  jobFamilyOf,
  jobTitleOf,
  levelBandOf,
  putInWork,
  TOP_LEVEL_MIN_AGE,
  type CareerChange,
} from '../src/engine/careers'
import { give } from '../src/engine/outcomes'
import { buildPackIndex } from '../src/engine/pack_index'
import { situationHolds } from '../src/engine/situation'
import type { Rng } from '../src/engine/random'
import type { CareerState, CharacterState } from '../src/engine/state'
import type { Money } from '../src/engine/money'
import { wireOwnedItems } from '../src/api/wire'
import type { ContentPack, ItemDef, JobLevel, Lang } from '../src/content/types'
import { contentPack } from '../src/content/index'
import { fixturePack } from './fixtures/pack'

/**
 * The Vietnamese text is the English one with a suffix, so an expectation can tell which language
 * was used.
 */
const tx = (s: string) => ({ en: s, vn: `${s} (tiếng Việt)` })
const level = (title: string, salary: number, band: JobLevel['band'], years: number): JobLevel => ({
  title: tx(title),
  salary,
  band,
  years,
})

/** The fixture pack with ladders: the clerk's office ladder, a shop of one's own, a job for lawyers. */
function ladderPack(): ContentPack {
  // The fixture is a shared module object; editing it without a clone would leak ladders and
  // offers into other tests.
  const pack = structuredClone(fixturePack)
  // The `years` of a rung are those to be served on the rung below: two as clerk before senior
  // clerk, then three before head clerk.
  const clerk = pack.items.find((i) => i.code === 'job_clerk')!
  Object.assign(clerk, {
    family: 'office',
    levels: [
      level('Clerk', 2000, 'entry', 0),
      level('Senior clerk', 3000, 'mid', 2),
      level('Head clerk', 5000, 'senior', 3),
    ],
  } satisfies Partial<ItemDef>)
  // This job has two entry conditions, the law major and three years in the office family, which
  // the refusal cases test one at a time.
  Object.assign(
    pack.items.find((i) => i.code === 'job_manager')!,
    {
      family: 'pro',
      majors: ['campus_law'],
      experience: { families: ['office'], years: 3 },
      levels: [
        level('Manager', 5000, 'entry', 0),
        level('Director', 7000, 'mid', 2),
        level('Chief', 9000, 'senior', 3),
      ],
    } satisfies Partial<ItemDef>,
  )
  pack.items.push({
    code: 'job_stall',
    type: 'Work',
    group: 'jobs',
    name: tx('Stall'),
    family: 'self',
    salary: 1000,
    useEvent: 'work_hard_clerk',
    levels: [
      level('Stall holder', 1000, 'entry', 0),
      level('Shopkeeper', 2000, 'mid', 2),
      level('Chain owner', 4000, 'senior', 3),
    ],
  })
  // `chooseOffer` looks jobs up by offer, so without this entry `Work-job_manager` could not be
  // chosen.
  pack.offers.push({
    kind: 'Work',
    group: 'office',
    code: 'job_manager',
    title: tx('Manager'),
    description: tx('Meetings'),
    event: 'hire_clerk',
  })
  pack.majors = [
    { code: 'campus_law', name: tx('law') },
    { code: 'campus_arts', name: tx('the arts') },
  ]
  return pack
}

function context(lang: Lang = 'en', pack: ContentPack = ladderPack()): EngineContext {
  let n = 0
  return {
    index: buildPackIndex(pack, lang),
    newId: () => `id-${n++}`,
    medals: new Set(),
    now: '2026-03-01T00:00:00.000Z',
  }
}

/** A generator without noise that always draws `v`: 0 makes every chance come true, 0.99 none. */
function fixed(v: number): Rng {
  // `chance` compares the fixed draw with p: 0 passes for every p above zero, while 0.99 passes
  // only for a p above 0.99. `int` ignores the draw and gives the rounded middle of its range, so
  // noise spread evenly around zero comes out as zero.
  return {
    state: [0, 0, 0, 1],
    next: () => v,
    int: (min, max) => Math.round((min + max) / 2),
    chance: (p) => v < p,
    weighted: () => 0,
  }
}

/** A character of `age` holding `job` at a ladder position. */
function working(
  ctx: EngineContext,
  job: string,
  age: number,
  career?: Partial<CareerState>,
  extra: Partial<CharacterState> = {},
): CharacterState {
  const st: CharacterState = {
    ...createCharacter(ctx, { id: 'c-1', seed: 7, story: ctx.index.stories.get('Main')! }),
    age,
    ...extra,
  }
  // The age and the extras are set before the job is given, because the job's starting year is
  // taken from the character's age. The career patch has to come after, since `give` creates the
  // career that it spreads. The patch moves the rung but leaves the salary as it was.
  give(ctx.index, st, job)
  if (career) st.career = { ...st.career!, ...career }
  return st
}

/**
 * Gives undefined when no owned item is a job, which is how the tests below recognise a lost job.
 */
const title = (ctx: EngineContext, st: CharacterState) => {
  const job = st.items.map((i) => ctx.index.items.get(i.code)).find((d) => d?.type === 'Work')
  return job ? jobTitleOf(ctx.index, st, job) : undefined
}
/**
 * An empty history gives an empty string, so the prefix checks simply fail instead of throwing.
 */
const lastLine = (st: CharacterState) => st.histories.at(-1)?.data ?? ''

describe('the ladder over the years', () => {
  // Performance settles a quarter of the way toward 45 each year before anything is decided.
  it.each([
    ['years served, work gone well', 26, { level: 0, since: 22, performance: 90 }, 0, 'Senior clerk'],
    ['too few years at the level', 26, { level: 0, since: 25, performance: 90 }, 0, 'Clerk'],
    ['years served, ordinary work', 26, { level: 0, since: 20, performance: 45 }, 0, 'Clerk'],
    [
      'years served, but the chance does not come',
      26,
      { level: 0, since: 20, performance: 90 },
      0.99,
      'Clerk',
    ],
    [
      'the top before its age',
      TOP_LEVEL_MIN_AGE - 1,
      { level: 1, since: 20, performance: 100 },
      0,
      'Senior clerk',
    ],
    ['the top at its age', TOP_LEVEL_MIN_AGE, { level: 1, since: 20, performance: 100 }, 0, 'Head clerk'],
    ['the top wants more than the middle', 40, { level: 1, since: 20, performance: 72 }, 0, 'Senior clerk'],
    ['nothing above the top', 50, { level: 2, since: 20, performance: 100 }, 0, 'Head clerk'],
  ])('%s', (_what, age, career, v, expected) => {
    const ctx = context()
    // With the yearly settling, 90 becomes 78.75, rounded to 79, which is enough for the middle
    // rung. 72 becomes 65.25, which is too little for the top, and 45 stays where it is.
    const st = working(ctx, 'job_clerk', age, career)
    careerYear(ctx, st, fixed(v))
    expect(title(ctx, st)).toBe(expected)
    // A promotion is expected when the title differs from that of the starting rung: level 0 with
    // 'Senior clerk' is one, level 2 with 'Head clerk' is not.
    const promoted = expected !== ['Clerk', 'Senior clerk', 'Head clerk'][career.level]
    expect(lastLine(st).startsWith('You were promoted')).toBe(promoted)
    if (promoted) {
      // `since` restarts at the current age, so the years for the next rung count from this
      // promotion.
      expect(st.career).toMatchObject({ level: career.level + 1, since: age })
      expect(lastLine(st)).toContain(expected.toLowerCase())
    }
  })

  it('pays the new level on promotion and keeps a raise that was already higher', () => {
    const ctx = context()
    const plain = working(ctx, 'job_clerk', 26, { since: 20, performance: 90 })
    careerYear(ctx, plain, fixed(0))
    expect(plain.salary).toBe(3000)
    // The raise to 3500 lies above the 3000 of the new rung, so promotion must take the higher of
    // the two and not overwrite the pay.
    const raised = working(ctx, 'job_clerk', 26, { since: 20, performance: 90 }, {})
    raised.salary = 3500 as Money
    careerYear(ctx, raised, fixed(0))
    expect(raised.salary).toBe(3500)
  })

  it.each([
    ['very poor work loses the job', 2, 0, 0, undefined, /^You were let go as head clerk/],
    ['poor work steps down a level', 2, 15, 0, 'Senior clerk', /moved down: you are now senior clerk\./],
    ['poor work at the first level loses the job', 0, 15, 0, undefined, /let go as clerk/],
    ['poor work, but the chance does not come', 2, 15, 0.99, 'Head clerk', undefined],
  ])('%s', (_what, at, performance, v, expected, line) => {
    const ctx = context()
    // Settling also lifts poor work: 0 becomes about 11 and still costs the job, while 15 becomes
    // 22.5 before rounding and costs one rung, or the job when there is no rung below.
    const st = working(ctx, 'job_clerk', 45, { level: at, since: 30, performance })
    // Counted beforehand, so the case where the chance fails can show that nothing was written to
    // the history.
    const lines = st.histories.length
    careerYear(ctx, st, fixed(v))
    expect(title(ctx, st)).toBe(expected)
    if (line) expect(lastLine(st)).toMatch(line)
    else expect(st.histories).toHaveLength(lines)
    if (expected === undefined) {
      // Losing the job must clear everything tied to it: the 'Employed' item, the pay and the
      // career record. Anything left behind would make the character still look employed.
      expect(st.items.map((i) => i.code)).not.toContain('Employed')
      expect(st.salary).toBe(0)
      expect(st.career).toBeUndefined()
    } else if (expected === 'Senior clerk') {
      // `working` set the rung without touching the pay, so the 3000 comes from the demotion
      // itself.
      expect(st.salary).toBe(3000)
    }
  })

  it.each([
    ['en', 90, 'You were promoted: you are now senior clerk.'],
    ['vn', 90, 'Bạn được thăng chức: giờ bạn là senior clerk (tiếng Việt).'],
    ['vn', 0, 'Bạn bị cho thôi việc, không còn làm clerk (tiếng Việt) nữa.'],
  ] as const)(
    'tells the step in the history in the deployment’s language (%s)',
    (lang, performance, line) => {
      const ctx = context(lang)
      // The same character is promoted at 90 and let go at 0, because a draw of 0 lets either
      // chance come true.
      const st = working(ctx, 'job_clerk', 30, { since: 20, performance })
      careerYear(ctx, st, fixed(0))
      expect(lastLine(st).startsWith(line)).toBe(true)
    },
  )

  it('counts the years worked by family and leaves the retired and the imprisoned alone', () => {
    const ctx = context()
    const st = working(ctx, 'job_clerk', 30, { since: 29, performance: 50 })
    // The age is not raised between the two calls, so each call counts as one year worked: two
    // calls give two office years.
    careerYear(ctx, st, fixed(0.5))
    careerYear(ctx, st, fixed(0.5))
    expect(st.experience).toEqual({ office: 2 })
    // At 30 with a sentence until 33, this clerk would lose the job through performance 5 and a
    // draw of 0. Keeping the job and gaining no experience shows that the year is skipped
    // altogether.
    const jailed = working(ctx, 'job_clerk', 30, { since: 20, performance: 5 }, { prisonUntil: 33 })
    careerYear(ctx, jailed, fixed(0))
    expect(title(ctx, jailed)).toBe('Clerk')
    expect(jailed.experience).toBeUndefined()
  })

  it('reads a character stored before ladders as holding the first level since it was hired', () => {
    const ctx = context()
    const st = working(ctx, 'job_clerk', 30)
    // With no career record, the rung is read as 0 and the starting year comes from the owned
    // item, here 21.
    delete st.career
    st.items = st.items.map((i) => (i.code === 'job_clerk' ? { ...i, since: 21 } : i))
    expect(title(ctx, st)).toBe('Clerk')
    careerYear(ctx, st, fixed(0))
    // Performance 50 settles to 49: too little to climb, enough to stay.
    expect(st.career).toEqual({ level: 0, since: 21, performance: 49 })
  })

  it('ages a character stored before ladders through the year, keeping its job', () => {
    const ctx = context()
    const st = working(ctx, 'job_clerk', 30)
    delete st.career
    delete st.experience
    // `newAge` returns the aged character in its result, so the checks read `r.state` and not
    // `st`.
    const r = engine.newAge(ctx, st)
    if (!r.ok) throw new Error(r.refusal)
    expect(r.state.career).toMatchObject({ level: 0, since: 30 })
    expect(r.state.experience).toEqual({ office: 1 })
    expect(title(ctx, r.state)).toBe('Clerk')
  })

  it('lets a life climb the ladder over the years only by working well', () => {
    const ctx = context()
    // The 23 yearly rounds differ only in the effort. If a year brings 8 points for work and 4
    // from the outcome, settling levels off near 81, since 81 + 12 = 93 and 93 - 48 / 4 = 81.
    // Promotions may pull it lower for a while. Without effort, performance drifts toward 45 and
    // stays too low to climb.
    const climb = (works: boolean) => {
      const st = working(ctx, 'job_clerk', 22)
      const rng = fixed(0.02)
      for (let age = 23; age <= 45; age++) {
        // The age must move on before the career step, because both the years on a rung and the
        // minimum age for the top are measured against it.
        st.age = age
        if (works) putInWork(ctx.index, st)
        applyCareer(ctx, st, { performance: works ? 4 : 0 }, () => undefined)
        careerYear(ctx, st, rng)
      }
      return title(ctx, st)
    }
    expect(climb(true)).toBe('Head clerk')
    expect(climb(false)).toBe('Clerk')
  })
})

describe('career changes brought by events', () => {
  // Each row ends with the expected title and pay. Where a promotion cannot give a new rung, the
  // pay rises by a tenth: 3000 to 3300, or 5000 to 5500. A demotion on the first rung takes 15
  // percent off instead: 2000 to 1700.
  const cases: [string, CareerChange, number, Partial<CareerState>, string | undefined, number][] = [
    ['a promotion ignores the years', { op: 'promote' }, 25, { level: 0, since: 25 }, 'Senior clerk', 3000],
    ['a promotion to the top waits for its age', { op: 'promote' }, 25, { level: 1 }, 'Senior clerk', 3300],
    ['a promotion at the top is a raise', { op: 'promote' }, 40, { level: 2 }, 'Head clerk', 5500],
    ['a demotion steps down', { op: 'demote' }, 40, { level: 2 }, 'Senior clerk', 3000],
    ['a demotion at the first level cuts the pay', { op: 'demote' }, 40, { level: 0 }, 'Clerk', 1700],
    ['firing ends the job', { op: 'fire' }, 40, { level: 1 }, undefined, 0],
    [
      'hiring starts another job at its first level',
      { op: 'hire', job: 'job_manager' },
      40,
      { level: 2 },
      'Manager',
      5000,
    ],
    [
      'self-employment is a job of the self family',
      { op: 'selfEmploy', job: 'job_stall' },
      40,
      {},
      'Stall holder',
      1000,
    ],
    [
      'a hire into something that is no job does nothing',
      { op: 'hire', job: 'car' },
      40,
      { level: 1 },
      'Senior clerk',
      3000,
    ],
  ]
  it.each(cases)('%s', (_what, change, age, career, expected, salary) => {
    const ctx = context()
    const st = working(ctx, 'job_clerk', age, career)
    const levels = ctx.index.items.get('job_clerk')!.levels!
    // The pay is brought in line with the patched rung first; otherwise the raises and cuts would
    // be worked out from the wrong base.
    st.salary = levels[st.career!.level]!.salary
    // The callback is how a career change hands over a new job, so it must really give the item
    // here. Tests that start no job pass one that does nothing.
    applyCareer(ctx, st, { career: change }, (code) => give(ctx.index, st, code))
    expect(title(ctx, st)).toBe(expected)
    expect(st.salary).toBe(salary)
    // All three clerk titles contain 'clerk' and the other jobs' titles do not, so the expected
    // title also tells whether the old job should remain.
    expect(st.items.some((i) => i.code === 'job_clerk')).toBe(
      expected?.toLowerCase().includes('clerk') ?? false,
    )
  })

  it('moves performance only while in work, within 0 to 100', () => {
    const ctx = context()
    const st = working(ctx, 'job_clerk', 30, { performance: 95 })
    // 95 + 10 would be 105, so the upper limit cuts it to 100.
    applyCareer(ctx, st, { performance: 10 }, () => undefined)
    expect(st.career?.performance).toBe(100)
    // The firing and the loss of points arrive in one effect; the points must not bring a career
    // record back once the job is gone.
    applyCareer(ctx, st, { career: { op: 'fire' }, performance: -10 }, () => undefined)
    expect(st.career).toBeUndefined()
  })

  it('carries an outcome of the content through the engine: a promise of promotion is kept', () => {
    const pack = ladderPack()
    const work = pack.events.find((e) => e.code === 'work_hard_clerk')!
    if (work.kind !== 'normal') throw new Error('the fixture changed')
    // The outcome is replaced before the context is made, so the index is built from the changed
    // event.
    work.outcome = { text: tx('Promoted'), sim: { career: { op: 'promote' }, performance: 6 } }
    const ctx = context('en', pack)
    const st = working(ctx, 'job_clerk', 30, { performance: 60 })
    const r = engine.playItemEvent(ctx, st, 'work_hard_clerk')
    if (!r?.ok) throw new Error('refused')
    // 60, then 8 for the work put in, 10 less for the new level's expectations, 6 for the outcome.
    expect(r.state.career).toMatchObject({ level: 1, since: 30, performance: 64 })
    expect(r.state.salary).toBe(3000)
  })

  it('names the job an outcome ends, and the one it starts', () => {
    const pack = ladderPack()
    const work = pack.events.find((e) => e.code === 'work_hard_clerk')!
    if (work.kind !== 'normal') throw new Error('the fixture changed')
    // Both contexts share one pack, and each call overwrites the event's outcome before indexing.
    // Each context is therefore used before the next one is made.
    const ctx = (outcome: typeof work.outcome) => {
      work.outcome = outcome
      return context('en', pack)
    }
    // `{job}` must still name the clerk's post although this same outcome ends it, so the title
    // cannot simply be read from the state afterwards.
    const fired = ctx({ text: tx('Your role as {job} is gone.'), sim: { career: { op: 'fire' } } })
    const r = engine.playItemEvent(fired, working(fired, 'job_clerk', 30), 'work_hard_clerk')
    expect(r?.ok && r.shown.body).toMatch(/\bYour role as clerk is gone\.$/)
    // Here the old job is removed and another begins within one outcome, and `{job}` must name the
    // new one. The title is lower-cased to fit inside a sentence.
    const moved = ctx({
      text: tx('You start as {job}.'),
      removeItems: ['job_clerk'],
      sim: { career: { op: 'hire', job: 'job_stall' } },
    })
    const m = engine.playItemEvent(moved, working(moved, 'job_clerk', 30), 'work_hard_clerk')
    expect(m?.ok && m.shown.body).toMatch(/\bYou start as stall holder\.$/)
  })
})

describe('unemployment and the way back', () => {
  it('leaves the job offers open to someone who was let go', () => {
    const ctx = context()
    // Performance 0 settles to about 11, and the draw of 0 makes the dismissal happen.
    const st = working(ctx, 'job_clerk', 30, { performance: 0 })
    careerYear(ctx, st, fixed(0))
    expect(title(ctx, st)).toBeUndefined()
    expect(jobFamilyOf(ctx.index, st)).toBeUndefined()
    // Being let go must not block the same job: the offer takes the character back on the first
    // rung.
    const back = engine.chooseOffer(ctx, st, 'Work-job_clerk')
    expect(back?.ok && title(ctx, back.state)).toBe('Clerk')
  })

  it.each([
    ['no major', {}, { office: 5 }, 'needs_major'],
    ['another major', { campus_arts: null }, { office: 5 }, 'needs_major'],
    ['the major without the experience', { campus_law: null }, { office: 2 }, 'needs_experience'],
    ['the major and the experience', { campus_law: null }, { office: 3 }, undefined],
  ])('opens a job by major and experience: %s', (_what, flags, experience, refusal) => {
    // A major counts as held when its code is present among the flags, even though the value is
    // null. The experience bound includes its limit: 3 office years pass, 2 do not.
    const ctx = context()
    const st = working(ctx, 'job_clerk', 30, {}, { flags, experience })
    const r = engine.chooseOffer(ctx, st, 'Work-job_manager')
    expect(r?.ok ? undefined : r?.refusal).toBe(refusal)
  })
})

describe('a business of ones own', () => {
  it('brings takings that vary from year to year, and closes after bad years', () => {
    const ctx = context()
    // Performance is the same in all three runs, so the difference in takings comes from the draw
    // alone. The results must fall on both sides of the first rung's salary of 1000.
    const takings = [0, 0.5, 0.99].map((v) => {
      const st = working(ctx, 'job_stall', 30, { performance: 50 })
      careerYear(ctx, st, fixed(v))
      return st.salary
    })
    expect(new Set(takings).size).toBe(3)
    expect(Math.min(...takings)).toBeLessThan(1000)
    expect(Math.max(...takings)).toBeGreaterThan(1000)
    // The dismissal of a business owner has its own wording: the business closes, and nobody is
    // let go.
    const failing = working(ctx, 'job_stall', 30, { performance: 0 })
    careerYear(ctx, failing, fixed(0))
    expect(lastLine(failing)).toMatch(/^Your business closes its doors/)
  })
})

describe('what the job is called and what it is', () => {
  it.each([
    ['en', 0, 'Clerk', 'entry'],
    ['vn', 1, 'Senior clerk (tiếng Việt)', 'mid'],
    ['en', 2, 'Head clerk', 'senior'],
    ['en', 7, 'Head clerk', 'senior'],
  ] as const)('%s level %i: the item list says %s', (lang, at, name, band) => {
    const ctx = context(lang)
    // The ladder has rungs 0 to 2, so a stored level of 7 is read as the top one instead of
    // finding no rung.
    const st = working(ctx, 'job_clerk', 40, { level: at })
    const wire = wireOwnedItems(ctx.index, st)
    // The item list must carry the title of the rung, not the plain name of the job item.
    expect(wire.find((w) => w.item?._id === 'job_clerk')?.item?.name).toBe(name)
    expect(levelBandOf(ctx.index, st)).toBe(band)
    expect(situationHolds(ctx.index, st, { levelBand: ['senior'] })).toBe(band === 'senior')
    // Family and band are given together here, and both match the character; the next check shows
    // that a family that does not match makes the condition fail.
    expect(situationHolds(ctx.index, st, { jobFamily: ['office'], levelBand: [band] })).toBe(true)
    expect(situationHolds(ctx.index, st, { jobFamily: ['pro'] })).toBe(false)
  })

  it('reads the major from the flag its choice sets', () => {
    const ctx = context()
    // The flag's value is null, so the condition has to test whether the key is present, not
    // whether its value is truthy.
    const st = working(ctx, 'job_clerk', 30, {}, { flags: { campus_law: null } })
    expect(situationHolds(ctx.index, st, { major: ['campus_law'] })).toBe(true)
    expect(situationHolds(ctx.index, st, { major: ['campus_arts'] })).toBe(false)
  })
})

describe('the game’s ladders', () => {
  const idx = buildPackIndex(contentPack, 'en')
  const jobs = contentPack.items.filter((i) => i.type === 'Work')

  it.each([
    ['no stripe', {}, 'Private', 'entry'],
    ['the stripe of service', { campus_rank_1: null }, 'Lance corporal', 'mid'],
    ['the second stripe of the reserves', { campus_rank_1: null, campus_rank_2: null }, 'Corporal', 'mid'],
  ])('takes a veteran back into the forces at the rank won: %s', (_what, flags, rank, band) => {
    const ctx = context('en', contentPack)
    // 'Veteran' is given as an item without a career patch, which keeps `working` from spreading a
    // career that this item may not have created.
    const st = working(ctx, 'Veteran', 24, undefined, { flags, heath: 80 })
    const r = engine.chooseOffer(ctx, st, 'Work-job_soldier')
    if (!r?.ok) throw new Error(`refused: ${r?.refusal}`)
    // The rung on entry depends on the stripes held: none gives Private, the first gives Lance
    // corporal and both give Corporal. The last two share the band 'mid', so the title is needed
    // to tell them apart.
    expect(title(ctx, r.state)).toBe(rank)
    expect(levelBandOf(ctx.index, r.state)).toBe(band)
    expect(jobFamilyOf(ctx.index, r.state)).toBe('military')
  })

  it('opens every family, the forces through service and the professions through a major', () => {
    const families = new Set(jobs.map((j) => j.family))
    // The families are sorted because a set keeps the order of the pack, which should not matter
    // here. A new family in the content has to be added to this list.
    expect([...families].sort()).toEqual(['arts', 'military', 'office', 'pro', 'self', 'service', 'trades'])
    const offers = contentPack.offers.filter((o) => o.kind === 'Work')
    const military = jobs.filter((j) => j.family === 'military')
    for (const j of military)
      expect(offers.find((o) => o.code === j.code)?.requirement?.items).toContain('Veteran')
    // Every major must be asked for by at least one job in the professions or the office family,
    // or choosing it would open nothing there.
    for (const major of contentPack.majors ?? [])
      expect(
        jobs.some((j) => j.majors?.includes(major.code) && (j.family === 'pro' || j.family === 'office')),
      ).toBe(true)
    expect(jobs.some((j) => j.family === 'trades' && j.experience)).toBe(true)
    // The top pays more than where the ladder starts, level by level.
    for (const j of jobs)
      for (const [i, l] of (j.levels ?? []).entries())
        if (i > 0) expect(l.salary, j.code).toBeGreaterThan(j.levels![i - 1]!.salary)
    // The comparison includes the order, so moving a major within the pack fails it just as adding
    // or removing one does.
    expect(idx.pack.majors?.map((m) => m.code)).toEqual([
      'campus_med',
      'campus_law',
      'campus_cs',
      'campus_arts',
    ])
  })
})
