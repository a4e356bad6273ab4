// Jobs: one at a time, each a ladder of levels; the employment marker kept in step, pay moved by
// outcomes and by the level held.
import type { JobFamily, LevelBand } from '../content/types'
import type { IItem, PackIndex } from './pack_index'
import { add, max, ZERO, type Money } from './money'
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

/** Taking a job: it replaces the old one and starts at its first level. The item is given by the caller. */
export function startJob(idx: PackIndex, st: CharacterState, job: IItem): void {
  st.items = st.items.filter((i) => idx.items.get(i.code)?.type !== 'Work')
  st.salary = job.levels?.[0]?.salary ?? job.salary ?? ZERO
  st.lastSalary = st.salary
  st.career = { level: 0, since: st.age, performance: 50 }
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
