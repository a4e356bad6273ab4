// Jobs: one at a time, each a ladder of levels; the employment marker kept in step, pay moved by
// outcomes and by the level held.
import type { JobFamily, LevelBand } from '../content/types'
import type { EngineContext } from './context'
import type { IItem, IOutcome, PackIndex } from './pack_index'
import { add, max, neg, scale, ZERO, type Money } from './money'
import type { Rng } from './random'
import { owns, type CareerState, type CharacterState } from './state'

/**
 * The content's marker of a working character, owned alongside a job item. The engine keeps it
 * in step with the jobs when the pack defines it: given with a job, taken with the last one.
 */
export const EMPLOYED_ITEM = 'Employed'

export type JobLevelDef = NonNullable<IItem['levels']>[number]

export function hasJob(idx: PackIndex, st: CharacterState): boolean {
  return st.items.some((i) => idx.items.get(i.code)?.type === 'Work')
}

/** The job item held, if any. */
export function currentJob(idx: PackIndex, st: CharacterState): IItem | undefined {
  for (const owned of st.items) {
    const def = idx.items.get(owned.code)
    if (def?.type === 'Work') return def
  }
  return undefined
}

/** The ladder position of the job held; older characters hold the first level since hiring. */
export function careerOf(idx: PackIndex, st: CharacterState): CareerState | undefined {
  const job = currentJob(idx, st)
  if (!job) return undefined
  if (st.career) return st.career
  const since = st.items.find((i) => i.code === job.code)?.since ?? st.age
  return { level: 0, since, performance: 50 }
}

/** The level held, clamped to the ladder; undefined without a job or for a job without levels. */
export function jobLevelOf(idx: PackIndex, st: CharacterState): JobLevelDef | undefined {
  const job = currentJob(idx, st)
  const levels = job?.levels
  if (!job || !levels || levels.length === 0) return undefined
  const at = Math.max(0, Math.min(levels.length - 1, careerOf(idx, st)?.level ?? 0))
  return levels[at]
}

export function jobFamilyOf(idx: PackIndex, st: CharacterState): JobFamily | undefined {
  return currentJob(idx, st)?.family
}

/** The band of the level held: a job without a ladder counts as its first level. */
export function levelBandOf(idx: PackIndex, st: CharacterState): LevelBand | undefined {
  if (!currentJob(idx, st)) return undefined
  return jobLevelOf(idx, st)?.band ?? 'entry'
}

/** What the job held is called now: the title of the level, or the job's own name. */
export function jobTitleOf(idx: PackIndex, st: CharacterState, job: IItem): string {
  const held = currentJob(idx, st)
  const level = held?.code === job.code ? jobLevelOf(idx, st) : undefined
  return idx.t(level?.title ?? job.name)
}

/**
 * The university major chosen: kept in the state, or read from the flag the choice set (the
 * major's code is its flag).
 */
export function majorOf(idx: PackIndex, st: CharacterState): string | undefined {
  if (st.major !== undefined) return st.major
  const flags = st.flags ?? {}
  return idx.pack.majors?.find((m) => Object.hasOwn(flags, m.code))?.code
}

/** The name of the major chosen, in the deployment's language. */
export function majorName(idx: PackIndex, st: CharacterState): string | undefined {
  const code = majorOf(idx, st)
  const def = idx.pack.majors?.find((m) => m.code === code)
  return def ? idx.t(def.name) : code
}

/** Drops every job, and with them the employment marker. */
export function leaveWork(idx: PackIndex, st: CharacterState): void {
  st.items = st.items.filter((i) => idx.items.get(i.code)?.type !== 'Work' && i.code !== EMPLOYED_ITEM)
  st.salary = ZERO
  st.career = undefined
}

/**
 * Taking a job: it replaces the old one and starts at its first level, or higher for a rank the
 * earlier life won. The item is given by the caller.
 */
export function startJob(idx: PackIndex, st: CharacterState, job: IItem): void {
  st.items = st.items.filter((i) => idx.items.get(i.code)?.type !== 'Work')
  const flags = st.flags ?? {}
  const level = Math.max(
    0,
    ...(job.startLevels ?? [])
      .filter((s) => Object.hasOwn(flags, s.flag) && s.level < (job.levels?.length ?? 0))
      .map((s) => s.level),
  )
  st.salary = job.levels?.[level]?.salary ?? job.salary ?? ZERO
  st.lastSalary = st.salary
  st.career = { level, since: st.age, performance: 50 }
}

/** After a job item was given: the employment marker follows it. */
export function markEmployed(idx: PackIndex, st: CharacterState): void {
  if (idx.items.has(EMPLOYED_ITEM) && !owns(st, EMPLOYED_ITEM))
    st.items.push({ code: EMPLOYED_ITEM, since: st.age })
}

/** A raise or a pay cut of the current job; nothing without a job. */
export function changePay(idx: PackIndex, st: CharacterState, change: Money | undefined): void {
  if (!change || !hasJob(idx, st)) return
  st.salary = max(ZERO, add(st.salary, change))
  st.lastSalary = st.salary
}

// ---------------------------------------------------------------------------------------------
// The ladder: hiring, promotion, demotion, firing and the working year.

/** Where performance settles when nothing moves it, and how fast (share of the gap per year). */
const PERFORMANCE_REST = 45
const PERFORMANCE_PULL = 0.25
/**
 * Performance for promotion: the yearly chance grows from `from` over `span` points, up to `most`;
 * the top of a ladder wants more and comes more rarely.
 */
const PROMOTION = { from: 50, span: 50, most: 0.5 }
const TOP_PROMOTION = { from: 65, span: 500, most: 0.04 }
/** Nobody reaches the top of a ladder before this age, whatever the years and the events. */
export const TOP_LEVEL_MIN_AGE = 30
/** What putting the year's work in at the job adds to performance, before what the work brings. */
export const WORK_EFFORT = 8
/** Low performance: below `demote` a step down may come, below `fire` the job may go. */
const DEMOTE_BELOW = 25
const FIRE_BELOW = 15
/** Self-employment: a year's takings are the level's pay times a factor in this range, moved by performance. */
const TAKINGS = { low: 0.4, high: 1.5 }

const CAREER_TEXTS = {
  promoted: { en: 'You were promoted: you are now {title}.', vn: 'Bạn được thăng chức: giờ bạn là {title}.' },
  grown: {
    en: 'Your business grows: you are now {title}.',
    vn: 'Việc làm ăn phát đạt: giờ bạn là {title}.',
  },
  demoted: {
    en: 'After a poor year you were moved down: you are now {title}.',
    vn: 'Sau một năm làm việc kém cỏi, bạn bị giáng chức: giờ bạn là {title}.',
  },
  fired: {
    en: 'You were let go as {title}. You are out of work for now; the job offers are still open.',
    vn: 'Bạn bị cho thôi việc, không còn làm {title} nữa. Tạm thời bạn thất nghiệp; các lời mời làm việc vẫn còn đó.',
  },
  closed: {
    en: 'Your business closes its doors. You are out of work for now; the job offers are still open.',
    vn: 'Việc kinh doanh của bạn phải đóng cửa. Tạm thời bạn thất nghiệp; các lời mời làm việc vẫn còn đó.',
  },
}

type CareerTextKey = keyof typeof CAREER_TEXTS

function lowerFirst(s: string): string {
  return s.charAt(0).toLocaleLowerCase() + s.slice(1)
}

function note(ctx: EngineContext, st: CharacterState, key: CareerTextKey, title: string): void {
  const text = CAREER_TEXTS[key][ctx.index.lang].replace('{title}', () => lowerFirst(title))
  st.histories.push({ id: ctx.newId(), age: st.age, data: text })
}

function clampPerformance(v: number): number {
  return Math.max(0, Math.min(100, Math.round(v)))
}

/** The ladder position, made explicit in the state so that it can be moved. */
function holdCareer(idx: PackIndex, st: CharacterState): CareerState | undefined {
  const career = careerOf(idx, st)
  if (career) st.career = career
  return career
}

/** Why the character may not be hired into a job now: a major not studied, too little experience. */
export function hireBar(
  idx: PackIndex,
  st: CharacterState,
  job: IItem,
): 'needs_major' | 'needs_experience' | undefined {
  if (job.majors && job.majors.length > 0) {
    const major = majorOf(idx, st)
    if (major === undefined || !job.majors.includes(major)) return 'needs_major'
  }
  if (job.experience) {
    const worked = job.experience.families.reduce((sum, f) => sum + (st.experience?.[f] ?? 0), 0)
    if (worked < job.experience.years) return 'needs_experience'
  }
  return undefined
}

/** Moves the level held by one step (up or down); the pay follows the level. False when there is no step. */
function stepLevel(idx: PackIndex, st: CharacterState, by: 1 | -1): boolean {
  const job = currentJob(idx, st)
  const career = holdCareer(idx, st)
  const levels = job?.levels
  if (!job || !career || !levels) return false
  const to = career.level + by
  if (to < 0 || to >= levels.length) return false
  const level = levels[to]!
  career.level = to
  career.since = st.age
  // A promotion keeps raises already won; a step down pays the lower level.
  st.salary = by > 0 ? max(level.salary, st.salary) : level.salary
  st.lastSalary = st.salary
  return true
}

/** Is the next level open: the years at this one served, and the top not before its age? */
function nextLevelOpen(idx: PackIndex, st: CharacterState): boolean {
  const levels = currentJob(idx, st)?.levels
  const career = careerOf(idx, st)
  if (!levels || !career) return false
  const next = levels[career.level + 1]
  if (!next) return false
  if (career.level + 1 === levels.length - 1 && st.age < TOP_LEVEL_MIN_AGE) return false
  return st.age - career.since >= next.years
}

function isTopNext(idx: PackIndex, st: CharacterState): boolean {
  const levels = currentJob(idx, st)?.levels ?? []
  return (careerOf(idx, st)?.level ?? 0) + 2 === levels.length
}

function fire(ctx: EngineContext, st: CharacterState): void {
  const idx = ctx.index
  const job = currentJob(idx, st)
  if (!job) return
  const title = jobTitleOf(idx, st, job)
  leaveWork(idx, st)
  note(ctx, st, job.family === 'self' ? 'closed' : 'fired', title)
}

/**
 * An outcome's career change. A promotion by an event takes one step up whatever the years, but
 * the top of a ladder still waits for its age (the event then brings a raise instead); a step
 * down at the first level is a pay cut.
 */
export function applyCareer(
  ctx: EngineContext,
  st: CharacterState,
  sim: { career?: CareerChange; performance?: number },
  hire: (code: string) => void,
): void {
  const idx = ctx.index
  const change = sim.career
  if (change) {
    if (change.op === 'hire' || change.op === 'selfEmploy') {
      const job = idx.items.get(change.job)
      if (job?.type === 'Work') hire(job.code)
    } else if (change.op === 'promote' && hasJob(idx, st)) {
      const blocked = isTopNext(idx, st) && st.age < TOP_LEVEL_MIN_AGE
      if (blocked || !stepLevel(idx, st, 1)) changePay(idx, st, scale(st.salary, 0.1))
      const career = holdCareer(idx, st)
      if (career) career.performance = clampPerformance(career.performance - 10)
    } else if (change.op === 'demote' && hasJob(idx, st)) {
      if (!stepLevel(idx, st, -1)) changePay(idx, st, neg(scale(st.salary, 0.15)))
    } else if (change.op === 'fire') {
      leaveWork(idx, st)
    }
  }
  if (sim.performance && hasJob(idx, st)) {
    const career = holdCareer(idx, st)
    if (career) career.performance = clampPerformance(career.performance + sim.performance)
  }
}

/** The character works at the job held this year. */
export function putInWork(idx: PackIndex, st: CharacterState): void {
  const career = holdCareer(idx, st)
  if (career) career.performance = clampPerformance(career.performance + WORK_EFFORT)
}

export type CareerChange = NonNullable<NonNullable<IOutcome['sim']>['career']>

/**
 * The working year, before the year's money: experience grows, performance settles toward its
 * rest, a business's takings vary, and the ladder moves: a promotion when the years are served
 * and the work has gone well, a step down or the sack when it has gone badly.
 */
export function careerYear(ctx: EngineContext, st: CharacterState, rng: Rng): void {
  const idx = ctx.index
  const job = currentJob(idx, st)
  // No work, no ladder: nor for the retired, nor behind bars.
  if (!job || owns(st, 'Retired') || (st.prisonUntil ?? 0) > st.age) return
  const career = holdCareer(idx, st)!
  const family = job.family
  if (family) {
    st.experience ??= {}
    st.experience[family] = (st.experience[family] ?? 0) + 1
  }
  career.performance = clampPerformance(
    career.performance + (PERFORMANCE_REST - career.performance) * PERFORMANCE_PULL + rng.int(-3, 3),
  )
  const perf = career.performance
  const self = family === 'self'

  if (perf < FIRE_BELOW && rng.chance(0.5)) {
    fire(ctx, st)
    return
  }
  if (perf < DEMOTE_BELOW && rng.chance(0.4)) {
    if (stepLevel(idx, st, -1)) {
      career.performance = 40
      note(ctx, st, 'demoted', jobTitleOf(idx, st, job))
    } else if (rng.chance(0.5)) {
      fire(ctx, st)
      return
    }
  } else if (nextLevelOpen(idx, st)) {
    const rule = isTopNext(idx, st) ? TOP_PROMOTION : PROMOTION
    const p = Math.max(0, Math.min(rule.most, (perf - rule.from) / rule.span))
    if (p > 0 && rng.chance(p) && stepLevel(idx, st, 1)) {
      career.performance = clampPerformance(perf - 15)
      note(ctx, st, self ? 'grown' : 'promoted', jobTitleOf(idx, st, job))
    }
  }

  if (self) {
    // The takings of the year: the level's pay, more in a good year, much less in a bad one.
    const base = jobLevelOf(idx, st)?.salary ?? st.salary
    const factor = TAKINGS.low + rng.next() * (TAKINGS.high - TAKINGS.low) + (perf - 50) / 100
    st.salary = scale(base, Math.max(0, factor))
    st.lastSalary = base
  }
}
