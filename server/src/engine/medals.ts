// Medals: each awarded once per player, when its condition first holds or an outcome names it.
import type { EngineContext } from './context'
import { currentJob, jobLevelOf, levelBandOf } from './careers'
import type { LevelBand, Marital, Role } from '../content/types'
import type { IItem, IMedal, PackIndex } from './pack_index'
import { maritalOf } from './people'
import { hasFlag } from './situation'
import { owns, type CharacterState } from './state'

/**
 * What the medal checks read of a life more than once, taken once for all the medals of a step:
 * since when each item is owned (its first holding), the job held with its level band, and how
 * many of each role are alive.
 */
export class MedalView {
  readonly since = new Map<string, number>()
  readonly job: IItem | undefined
  readonly band: LevelBand | undefined
  readonly onLadder: boolean
  private readonly alive = new Map<string, number>()
  private maritalState: Marital | undefined

  constructor(
    idx: PackIndex,
    private readonly st: CharacterState,
  ) {
    for (const i of st.items) if (!this.since.has(i.code)) this.since.set(i.code, i.since)
    this.job = currentJob(idx, st)
    this.band = levelBandOf(idx, st)
    this.onLadder = jobLevelOf(idx, st) !== undefined
    for (const p of st.people ?? []) if (p.alive) this.alive.set(p.role, (this.alive.get(p.role) ?? 0) + 1)
  }

  /** How many people of the role are alive. */
  living(role: Role): number {
    return this.alive.get(role) ?? 0
  }

  get marital(): Marital {
    return (this.maritalState ??= maritalOf(this.st))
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
      return view.marital === c.state
    case 'children':
      return view.living('child') >= c.count
    case 'grandchildren':
      return view.living('grandchild') >= c.count
    case 'friends':
      return view.living('friend') >= c.count
    case 'generations': {
      const parents = view.living('mother') + view.living('father') > 0
      const children = view.living('child') > 0
      const grandchildren = view.living('grandchild') > 0
      return 1 + Number(parents) + Number(children) + Number(grandchildren) >= c.count
    }
    case 'ownsGroup': {
      const group = planOf(idx).groups.get(c.group) ?? []
      if (group.length === 0) return false
      for (const code of group) if (!view.since.has(code)) return false
      return true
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

/** A medal a condition may award, with what is read of it for every step in fields of one shape. */
interface CheckedMedal {
  medal: IMedal
  code: string
  /** An item without which the medal's condition cannot hold, if there is one. */
  needsItem: string | undefined
  /** Whether the condition cannot hold without a job. */
  needsJob: boolean
}

/** The item a condition cannot hold without, if any. */
function neededItem(c: IMedal['condition']): string | undefined {
  switch (c.kind) {
    case 'ownItem':
      return c.item
    case 'storyEnd':
      return 'eventEnd_Good'
    case 'retiredAfter':
      return 'Retired'
    default:
      return undefined
  }
}

interface MedalPlan {
  /** The medals a condition may award (not those of a choice or an outcome), in pack order. */
  checked: CheckedMedal[]
  /** The medals for a set of medals. */
  sets: CheckedMedal[]
  /** The codes of the pack's items of each group. */
  groups: Map<string, string[]>
}

const plans = new WeakMap<PackIndex, MedalPlan>()

function planOf(idx: PackIndex): MedalPlan {
  let plan = plans.get(idx)
  if (!plan) {
    const groups = new Map<string, string[]>()
    for (const i of idx.pack.items) groups.set(i.group, [...(groups.get(i.group) ?? []), i.code])
    const checked = idx.medals
      .filter((m) => m.condition.kind !== 'choice' && m.condition.kind !== 'explicit')
      .map((m) => ({
        medal: m,
        code: m.code,
        needsItem: neededItem(m.condition),
        needsJob: ['topOfLadder', 'promoted', 'sameJob'].includes(m.condition.kind),
      }))
    plan = { checked, sets: checked.filter((m) => m.medal.condition.kind === 'medals'), groups }
    plans.set(idx, plan)
  }
  return plan
}

/** Awards every medal whose condition now holds for the first time, plus the explicit ones. */
export function awardMedals(ctx: EngineContext, st: CharacterState, explicit: readonly string[]): string[] {
  const awarded: string[] = []
  for (const code of explicit) award(ctx, awarded, code)
  const plan = planOf(ctx.index)
  const view = new MedalView(ctx.index, st)
  for (const m of plan.checked) {
    // Most medals are for owning an item, or for a job: those the life lacks them for are passed
    // over at once.
    if (m.needsItem !== undefined && !view.since.has(m.needsItem)) continue
    if (m.needsJob && view.job === undefined) continue
    if (ctx.medals.has(m.code)) continue
    if (medalHolds(ctx.index, st, m.medal, ctx.medals, view)) award(ctx, awarded, m.code)
  }
  // A medal for a set of medals may complete with one just earned.
  for (const m of plan.sets)
    if (!ctx.medals.has(m.code) && medalHolds(ctx.index, st, m.medal, ctx.medals, view))
      award(ctx, awarded, m.code)
  return awarded
}

function award(ctx: EngineContext, awarded: string[], code: string): void {
  if (ctx.medals.has(code) || !ctx.index.medalsByCode.has(code)) return
  ctx.medals.add(code)
  awarded.push(code)
}
