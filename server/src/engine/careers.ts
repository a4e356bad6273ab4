// Jobs: one at a time, the employment marker kept in step, pay moved by outcomes.
import type { IItem, PackIndex } from './pack_index'
import { add, max, ZERO, type Money } from './money'
import { owns, type CharacterState } from './state'

/**
 * The content's marker of a working character, owned alongside a job item. The engine keeps it
 * in step with the jobs when the pack defines it: given with a job, taken with the last one.
 */
export const EMPLOYED_ITEM = 'Employed'

export function hasJob(idx: PackIndex, st: CharacterState): boolean {
  return st.items.some((i) => idx.items.get(i.code)?.type === 'Work')
}

/** Drops every job, and with them the employment marker. */
export function leaveWork(idx: PackIndex, st: CharacterState): void {
  st.items = st.items.filter((i) => idx.items.get(i.code)?.type !== 'Work' && i.code !== EMPLOYED_ITEM)
  st.salary = ZERO
}

/** Taking a job: it replaces the old one and sets the pay. The item itself is given by the caller. */
export function startJob(idx: PackIndex, st: CharacterState, job: IItem): void {
  st.items = st.items.filter((i) => idx.items.get(i.code)?.type !== 'Work')
  st.salary = job.salary ?? ZERO
  st.lastSalary = st.salary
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
