// Medals: each awarded once per player, when its condition first holds or an outcome names it.
import type { EngineContext } from './context'
import { currentJob, jobLevelOf, levelBandOf } from './careers'
import type { LevelBand } from '../content/types'
import type { IItem, IMedal, PackIndex } from './pack_index'
import { living, livingChildren, maritalOf } from './people'
import { hasFlag } from './situation'
import { owns, type CharacterState } from './state'

/**
 * What the medal checks read of a life more than once, taken once for all the medals of a step:
 * since when each item is owned (its first holding), and the job held with its level band.
 */
export class MedalView {
  readonly since = new Map<string, number>()
  readonly job: IItem | undefined
  readonly band: LevelBand | undefined
  readonly onLadder: boolean

  constructor(idx: PackIndex, st: CharacterState) {
    for (const i of st.items) if (!this.since.has(i.code)) this.since.set(i.code, i.since)
    this.job = currentJob(idx, st)
    this.band = levelBandOf(idx, st)
    this.onLadder = jobLevelOf(idx, st) !== undefined
  }
}

/** Whether the medal's condition holds for the character now (explicit and choice medals never do). */
export function medalHolds(
  idx: PackIndex,
  st: CharacterState,
  m: IMedal,
  held: ReadonlySet<string> = new Set(),
  view: MedalView = new MedalView(idx, st),
): boolean {
  const c = m.condition
  switch (c.kind) {
    case 'ownItem': {
      const since = view.since.get(c.item)
      return since !== undefined && st.age - since >= (c.years ?? 0)
    }
    case 'event':
      return st.played.includes(c.event)
    case 'storyEnd':
      return st.story === c.story && owns(st, 'eventEnd_Good')
    case 'age':
      return st.age >= c.age
    case 'balance':
      return st.balance >= c.amount
    case 'debt':
      return st.balance <= c.amount
    case 'stat':
      return st[c.stat] >= c.value
    case 'statBelow':
      return st[c.stat] <= c.value
    case 'topOfLadder': {
      const job = view.job
      if (!job || (c.family !== undefined && job.family !== c.family)) return false
      return (job.levels?.length ?? 0) > 1 && view.band === 'senior'
    }
    case 'promoted':
      return view.onLadder && view.band !== 'entry'
    case 'sameJob': {
      const job = view.job
      const since = job && view.since.get(job.code)
      return since !== undefined && st.age - since >= c.years
    }
    case 'retiredAfter': {
      const worked = Object.values(st.experience ?? {}).reduce((sum, years) => sum + (years ?? 0), 0)
      return owns(st, 'Retired') && worked >= c.years
    }
    case 'marital':
      return maritalOf(st) === c.state
    case 'children':
      return livingChildren(st).length >= c.count
    case 'grandchildren':
      return living(st, 'grandchild').length >= c.count
    case 'friends':
      return living(st, 'friend').length >= c.count
    case 'generations':
      return generationsAlive(st) >= c.count
    case 'ownsGroup': {
      const group = planOf(idx).groups.get(c.group) ?? []
      return group.length > 0 && group.every((code) => owns(st, code))
    }
    case 'flag':
      return hasFlag(st, c.flag)
    case 'prison':
      return st.prisonUntil !== undefined
    case 'medals':
      return c.medals.length > 0 && c.medals.every((code) => held.has(code))
    case 'choice':
    case 'explicit':
      return false
  }
}

/** Generations of the family alive now: the parents', the character's, the children's, the grandchildren's. */
export function generationsAlive(st: CharacterState): number {
  const parents = living(st, 'mother').length + living(st, 'father').length > 0
  const children = livingChildren(st).length > 0
  const grandchildren = living(st, 'grandchild').length > 0
  return 1 + Number(parents) + Number(children) + Number(grandchildren)
}

const byChoice = new WeakMap<PackIndex, Map<string, string[]>>()

/** Medals for taking option `option` (from 0) of the question `event`. */
export function choiceMedals(idx: PackIndex, event: string, option: number): string[] {
  let map = byChoice.get(idx)
  if (!map) {
    map = new Map()
    for (const m of idx.medals) {
      if (m.condition.kind !== 'choice') continue
      const key = `${m.condition.event}#${m.condition.option}`
      map.set(key, [...(map.get(key) ?? []), m.code])
    }
    byChoice.set(idx, map)
  }
  return map.get(`${event}#${option}`) ?? []
}

interface MedalPlan {
  /** The medals a condition may award (not those of a choice or an outcome), in pack order. */
  checked: IMedal[]
  /** The medals for a set of medals. */
  sets: IMedal[]
  /** The codes of the pack's items of each group. */
  groups: Map<string, string[]>
}

const plans = new WeakMap<PackIndex, MedalPlan>()

function planOf(idx: PackIndex): MedalPlan {
  let plan = plans.get(idx)
  if (!plan) {
    const groups = new Map<string, string[]>()
    for (const i of idx.pack.items) groups.set(i.group, [...(groups.get(i.group) ?? []), i.code])
    const checked = idx.medals.filter((m) => m.condition.kind !== 'choice' && m.condition.kind !== 'explicit')
    plan = { checked, sets: checked.filter((m) => m.condition.kind === 'medals'), groups }
    plans.set(idx, plan)
  }
  return plan
}

/** Awards every medal whose condition now holds for the first time, plus the explicit ones. */
export function awardMedals(ctx: EngineContext, st: CharacterState, explicit: readonly string[]): string[] {
  const awarded: string[] = []
  const award = (code: string) => {
    if (ctx.medals.has(code) || !ctx.index.medalsByCode.has(code)) return
    ctx.medals.add(code)
    awarded.push(code)
  }
  for (const code of explicit) award(code)
  const plan = planOf(ctx.index)
  const view = new MedalView(ctx.index, st)
  for (const m of plan.checked)
    if (!ctx.medals.has(m.code) && medalHolds(ctx.index, st, m, ctx.medals, view)) award(m.code)
  // A medal for a set of medals may complete with one just earned.
  for (const m of plan.sets)
    if (!ctx.medals.has(m.code) && medalHolds(ctx.index, st, m, ctx.medals, view)) award(m.code)
  return awarded
}
