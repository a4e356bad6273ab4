// The yearly draw's fast path to the events whose conditions hold. The draw asks the same few
// questions of a life for every event of its age (its education, its job, its partner...), so
// they are answered once per draw (`LifeFacts`), and each event's condition is turned once per
// pack into a list of small checks. What never changes within a list (the story, the world,
// the character's gender, whether the character is in prison or has a job) picks the list itself instead
// of being checked event by event. The result is the one `eventQualifies` gives.
import type { Education, JobFamily, LevelBand, Marital, Situation } from '../content/types'
import { currentJob, levelBandOf, majorOf } from './careers'
import type { ICondition, IEvent, PackIndex } from './pack_index'
import { livingChildren, maritalOf, parentsAlive } from './people'
import { bindPeople, educationOf, hasFlag, inPrison } from './situation'
import { STATS, type CharacterState } from './state'

/** What the conditions of the draw read of a life, taken once for a whole draw. */
export class LifeFacts {
  readonly owned: ReadonlySet<string>
  readonly education: Education
  readonly major: string | undefined
  readonly employed: boolean
  readonly jobFamily: JobFamily | undefined
  readonly levelBand: LevelBand | undefined
  readonly marital: Marital
  readonly children: number
  readonly parents: number
  /** The flags set and not yet over. */
  readonly flags: ReadonlySet<string>

  constructor(
    readonly idx: PackIndex,
    readonly st: CharacterState,
  ) {
    this.owned = new Set(st.items.map((i) => i.code))
    this.education = educationOf(st)
    this.major = majorOf(idx, st)
    const job = currentJob(idx, st)
    this.employed = job !== undefined
    this.jobFamily = job?.family
    this.levelBand = levelBandOf(idx, st)
    this.marital = maritalOf(st)
    this.children = livingChildren(st).length
    this.parents = parentsAlive(st)
    this.flags = new Set(Object.keys(st.flags ?? {}).filter((flag) => hasFlag(st, flag)))
  }
}

type Check = (f: LifeFacts) => boolean

const PARENTS: Record<NonNullable<Situation['parentsAlive']>, (n: number) => boolean> = {
  both: (n) => n === 2,
  one: (n) => n === 1,
  any: (n) => n >= 1,
  none: (n) => n === 0,
}

// Loops rather than `every`/`some` with a closure: these run for every event of every draw.
function hasAll(held: ReadonlySet<string>, codes: readonly string[]): boolean {
  for (let i = 0; i < codes.length; i++) if (!held.has(codes[i]!)) return false
  return true
}

function hasAny(held: ReadonlySet<string>, codes: readonly string[]): boolean {
  for (let i = 0; i < codes.length; i++) if (held.has(codes[i]!)) return true
  return false
}

/**
 * The checks of a condition other than its story, world, gender and prison (see `drawList`),
 * cheapest first.
 */
function checksOf(idx: PackIndex, c: ICondition | undefined): Check[] {
  if (!c) return []
  const checks: Check[] = []
  const least = c.balance ?? 0
  if (least > 0) checks.push((f) => f.st.balance >= least)
  for (const stat of STATS) {
    const v = c[stat] ?? 0
    if (v > 0) checks.push((f) => f.st[stat] >= v)
  }
  const { maxBalance, maxHeath, maxHappiness, maxSmart, maxLook } = c
  if (maxBalance !== undefined) checks.push((f) => f.st.balance <= maxBalance)
  if (maxHeath !== undefined) checks.push((f) => f.st.heath <= maxHeath)
  if (maxHappiness !== undefined) checks.push((f) => f.st.happiness <= maxHappiness)
  if (maxSmart !== undefined) checks.push((f) => f.st.smart <= maxSmart)
  if (maxLook !== undefined) checks.push((f) => f.st.look <= maxLook)
  const s = c.situation
  if (s?.inDebt !== undefined) {
    const inDebt = s.inDebt
    checks.push((f) => f.st.balance < 0 === inDebt)
  }
  const items = c.items ?? []
  if (items.length > 0) checks.push((f) => hasAll(f.owned, items))
  const without = c.withoutItems ?? []
  if (without.length > 0) checks.push((f) => !hasAny(f.owned, without))
  if (!s) return checks
  const { education, major, employed, jobFamily, levelBand, retired, marital, children } = s
  if (employed !== undefined) checks.push((f) => f.employed === employed)
  if (retired !== undefined) checks.push((f) => f.owned.has('Retired') === retired)
  if (education) checks.push((f) => education.includes(f.education))
  if (major) checks.push((f) => f.major !== undefined && major.includes(f.major))
  if (jobFamily) checks.push((f) => f.jobFamily !== undefined && jobFamily.includes(f.jobFamily))
  if (levelBand) checks.push((f) => f.levelBand !== undefined && levelBand.includes(f.levelBand))
  if (marital) checks.push((f) => marital.includes(f.marital))
  if (children) {
    const { min, max } = children
    if (min !== undefined) checks.push((f) => f.children >= min)
    if (max !== undefined) checks.push((f) => f.children <= max)
  }
  if (s.parentsAlive) {
    const ok = Object.hasOwn(PARENTS, s.parentsAlive) ? PARENTS[s.parentsAlive] : () => false
    checks.push((f) => ok(f.parents))
  }
  const { flags, withoutFlags, assetGroups, people } = s
  if (flags) checks.push((f) => hasAll(f.flags, flags))
  if (withoutFlags) checks.push((f) => !hasAny(f.flags, withoutFlags))
  if (assetGroups)
    checks.push((f) => {
      for (const owned of f.st.items) {
        const d = idx.items.get(owned.code)
        if (d !== undefined && d.type === 'Assets' && assetGroups.includes(d.group)) return true
      }
      return false
    })
  if (people) checks.push((f) => bindPeople(f.st, people) !== undefined)
  return checks
}

/** An event of the draw with its condition's checks. */
export interface DrawEntry {
  event: IEvent
  checks: readonly Check[]
}

export function entryHolds(entry: DrawEntry, f: LifeFacts): boolean {
  const checks = entry.checks
  for (let i = 0; i < checks.length; i++) if (!checks[i]!(f)) return false
  return true
}

interface DrawPlan {
  entries: Map<IEvent, DrawEntry>
  lists: Map<string, readonly DrawEntry[]>
}

const plans = new WeakMap<PackIndex, DrawPlan>()

function planOf(idx: PackIndex): DrawPlan {
  let plan = plans.get(idx)
  if (!plan) {
    plan = { entries: new Map(), lists: new Map() }
    for (const e of idx.drawable) plan.entries.set(e, { event: e, checks: checksOf(idx, e.condition) })
    plans.set(idx, plan)
  }
  return plan
}

/** Whether a situation may hold with or without a job: a job's family or level needs one. */
function employedFits(s: Situation | undefined, employed: boolean): boolean {
  if (s?.employed !== undefined && s.employed !== employed) return false
  return employed || (s?.jobFamily === undefined && s?.levelBand === undefined)
}

/**
 * The events the yearly draw may bring this character at its age, in pack order, before the
 * checks that read the life: drawable at the age, neither a pool prompt nor a follow-up only,
 * of the main story or the character's, of the deployment's world, for the character's gender,
 * written for prison years exactly when the character is in prison, and asking for a job only
 * of a character who has one (or for none, of one who has none).
 */
export function drawList(idx: PackIndex, f: LifeFacts): readonly DrawEntry[] {
  const st = f.st
  const plan = planOf(idx)
  const prison = inPrison(st)
  const employed = f.employed
  const pick = () =>
    idx.drawableAt(st.age).flatMap((e) => {
      const c = e.condition
      const fits =
        e.pool === undefined &&
        !e.followUpOnly &&
        (e.story === 'Main' || e.story === st.story) &&
        (!c?.situation?.world || c.situation.world === idx.lang) &&
        (!c?.gender || c.gender === st.gender) &&
        (c?.situation?.inPrison ?? false) === prison &&
        employedFits(c?.situation, employed)
      return fits ? [plan.entries.get(e) ?? { event: e, checks: checksOf(idx, c) }] : []
    })
  // Lists are kept for the stories and ages of the pack; anything else is worked out each time.
  if (!idx.stories.has(st.story) || !Number.isInteger(st.age) || st.age < 0 || st.age > 255) return pick()
  const key = `${st.age}\u0000${st.story}\u0000${st.gender}\u0000${prison ? 1 : 0}${employed ? 1 : 0}`
  let list = plan.lists.get(key)
  if (!list) plan.lists.set(key, (list = pick()))
  return list
}
