// The yearly draw's fast path to the events whose conditions hold. The draw asks the same few
// questions of a life for every event of its age (its education, its job, its partner...), so
// they are answered once per draw (`LifeFacts`), and each event's condition is read once per
// pack into the plain fields of a `DrawEntry`, which one function checks for every event. What
// never changes within a list (the story, the world, the character's gender, whether the
// character is in prison or has a job) picks the list itself instead of being checked event by
// event. The result is the one `eventQualifies` gives.
import type { Education, JobFamily, LevelBand, Marital, PersonNeed, Situation } from '../content/types'
import { currentJob, levelBandOf, majorOf } from './careers'
import type { ICondition, IEvent, PackIndex } from './pack_index'
import { maritalOf } from './people'
import { educationOf, hasFlag, inPrison, parentBound, personFits, type PersonTraits } from './situation'
import type { CharacterState } from './state'

/** A living person as the needs of the draw read them. */
type PersonFacts = PersonTraits

/**
 * What the conditions of the draw read of a life, taken once for a whole draw. The stats and the
 * people are copied into objects of one shape, quicker to read than the stored state's own
 * (whose shapes differ from life to life).
 */
export class LifeFacts {
  readonly balance: number
  readonly happiness: number
  readonly heath: number
  readonly smart: number
  readonly look: number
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
  /** The living people by role, in the order of the life's people. */
  readonly living: ReadonlyMap<string, readonly PersonFacts[]>

  constructor(
    readonly idx: PackIndex,
    readonly st: CharacterState,
  ) {
    this.balance = st.balance
    this.happiness = st.happiness
    this.heath = st.heath
    this.smart = st.smart
    this.look = st.look
    const owned = new Set<string>()
    for (const i of st.items) owned.add(i.code)
    this.owned = owned
    this.education = educationOf(st)
    this.major = majorOf(idx, st)
    const job = currentJob(idx, st)
    this.employed = job !== undefined
    this.jobFamily = job?.family
    this.levelBand = levelBandOf(idx, st)
    this.marital = maritalOf(st)
    const living = new Map<string, PersonFacts[]>()
    for (const p of st.people ?? []) {
      if (!p.alive) continue
      const facts: PersonFacts = {
        id: p.id,
        alive: p.alive,
        role: p.role,
        gender: p.gender,
        age: p.age,
        closeness: p.closeness,
        stage: p.stage,
        atHome: p.atHome,
        otherParent: p.otherParent,
      }
      const same = living.get(p.role)
      if (same) same.push(facts)
      else living.set(p.role, [facts])
    }
    this.living = living
    this.children = living.get('child')?.length ?? 0
    this.parents = (living.get('mother')?.length ?? 0) + (living.get('father')?.length ?? 0)
    const flags = new Set<string>()
    if (st.flags) for (const flag of Object.keys(st.flags)) if (hasFlag(st, flag)) flags.add(flag)
    this.flags = flags
  }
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

function parentsFit(wanted: string, n: number): boolean {
  switch (wanted) {
    case 'both':
      return n === 2
    case 'one':
      return n === 1
    case 'any':
      return n >= 1
    case 'none':
      return n === 0
    default:
      return false
  }
}

/** The fields of a `DrawEntry` that check something when set. */
const CHECKS = [
  'minBalance',
  'minHappiness',
  'minHeath',
  'minSmart',
  'minLook',
  'maxBalance',
  'maxHappiness',
  'maxHeath',
  'maxSmart',
  'maxLook',
  'inDebt',
  'items',
  'withoutItems',
  'employed',
  'retired',
  'education',
  'major',
  'jobFamily',
  'levelBand',
  'marital',
  'minChildren',
  'maxChildren',
  'parentsAlive',
  'flags',
  'withoutFlags',
  'assetGroups',
  'people',
] as const satisfies readonly (keyof DrawEntry)[]

/**
 * An event of the draw with its condition other than its story, world, gender and prison (see
 * `drawList`) read into plain fields: an absent field checks nothing. Every entry has the same
 * fields, so the one function that checks them reads them all the same way.
 */
export class DrawEntry {
  /** Whether the condition checks anything at all. */
  readonly checked: boolean
  readonly minBalance: number | undefined
  readonly minHappiness: number | undefined
  readonly minHeath: number | undefined
  readonly minSmart: number | undefined
  readonly minLook: number | undefined
  readonly maxBalance: number | undefined
  readonly maxHappiness: number | undefined
  readonly maxHeath: number | undefined
  readonly maxSmart: number | undefined
  readonly maxLook: number | undefined
  readonly inDebt: boolean | undefined
  readonly items: readonly string[] | undefined
  readonly withoutItems: readonly string[] | undefined
  readonly employed: boolean | undefined
  readonly retired: boolean | undefined
  readonly education: readonly Education[] | undefined
  readonly major: readonly string[] | undefined
  readonly jobFamily: readonly JobFamily[] | undefined
  readonly levelBand: readonly LevelBand[] | undefined
  readonly marital: readonly Marital[] | undefined
  readonly minChildren: number | undefined
  readonly maxChildren: number | undefined
  readonly parentsAlive: string | undefined
  readonly flags: readonly string[] | undefined
  readonly withoutFlags: readonly string[] | undefined
  readonly assetGroups: readonly string[] | undefined
  readonly people: readonly PersonNeed[] | undefined
  /** What the draw reads of the event itself, kept here too (events' own shapes differ). */
  readonly code: string
  readonly anniversary: boolean
  readonly forced: boolean
  readonly weight: number
  /** Whether an option remembers what it told under a key of its own, not the event's code. */
  readonly remembersApart: boolean

  constructor(
    readonly event: IEvent,
    /** The event's place among the pack's drawable events. */
    readonly at: number,
  ) {
    this.code = event.code
    this.anniversary = event.anniversary === true
    this.forced = event.forced === true
    this.weight = event.weight ?? 1
    this.remembersApart = event.kind === 'choice' && event.options.some((o) => o.remember !== undefined)
    const c: ICondition | undefined = event.condition
    const s: Situation | undefined = c?.situation
    // Least amounts of 0 or less set no condition.
    const least = (v: number | undefined) => (v !== undefined && v > 0 ? v : undefined)
    this.minBalance = least(c?.balance)
    this.minHappiness = least(c?.happiness)
    this.minHeath = least(c?.heath)
    this.minSmart = least(c?.smart)
    this.minLook = least(c?.look)
    this.maxBalance = c?.maxBalance
    this.maxHappiness = c?.maxHappiness
    this.maxHeath = c?.maxHeath
    this.maxSmart = c?.maxSmart
    this.maxLook = c?.maxLook
    this.inDebt = s?.inDebt
    this.items = c?.items && c.items.length > 0 ? c.items : undefined
    this.withoutItems = c?.withoutItems && c.withoutItems.length > 0 ? c.withoutItems : undefined
    this.employed = s?.employed
    this.retired = s?.retired
    // An empty list of allowed values allows none.
    this.education = s?.education
    this.major = s?.major
    this.jobFamily = s?.jobFamily
    this.levelBand = s?.levelBand
    this.marital = s?.marital
    this.minChildren = s?.children?.min
    this.maxChildren = s?.children?.max
    this.parentsAlive = s?.parentsAlive || undefined
    this.flags = s?.flags
    this.withoutFlags = s?.withoutFlags
    this.assetGroups = s?.assetGroups
    this.people = s?.people
    this.checked = CHECKS.some((key) => this[key] !== undefined)
  }
}

/** Whether the entry's condition holds for the life: the cheap checks first. */
export function entryHolds(e: DrawEntry, f: LifeFacts): boolean {
  if (!e.checked) return true
  if (e.minBalance !== undefined && !(f.balance >= e.minBalance)) return false
  if (e.minHappiness !== undefined && !(f.happiness >= e.minHappiness)) return false
  if (e.minHeath !== undefined && !(f.heath >= e.minHeath)) return false
  if (e.minSmart !== undefined && !(f.smart >= e.minSmart)) return false
  if (e.minLook !== undefined && !(f.look >= e.minLook)) return false
  if (e.maxBalance !== undefined && !(f.balance <= e.maxBalance)) return false
  if (e.maxHeath !== undefined && !(f.heath <= e.maxHeath)) return false
  if (e.maxHappiness !== undefined && !(f.happiness <= e.maxHappiness)) return false
  if (e.maxSmart !== undefined && !(f.smart <= e.maxSmart)) return false
  if (e.maxLook !== undefined && !(f.look <= e.maxLook)) return false
  if (e.inDebt !== undefined && f.balance < 0 !== e.inDebt) return false
  if (e.items !== undefined && !hasAll(f.owned, e.items)) return false
  if (e.withoutItems !== undefined && hasAny(f.owned, e.withoutItems)) return false
  if (e.employed !== undefined && f.employed !== e.employed) return false
  if (e.retired !== undefined && f.owned.has('Retired') !== e.retired) return false
  if (e.education !== undefined && !e.education.includes(f.education)) return false
  if (e.major !== undefined && (f.major === undefined || !e.major.includes(f.major))) return false
  if (e.jobFamily !== undefined && (f.jobFamily === undefined || !e.jobFamily.includes(f.jobFamily)))
    return false
  if (e.levelBand !== undefined && (f.levelBand === undefined || !e.levelBand.includes(f.levelBand)))
    return false
  if (e.marital !== undefined && !e.marital.includes(f.marital)) return false
  if (e.minChildren !== undefined && !(f.children >= e.minChildren)) return false
  if (e.maxChildren !== undefined && !(f.children <= e.maxChildren)) return false
  if (e.parentsAlive !== undefined && !parentsFit(e.parentsAlive, f.parents)) return false
  if (e.flags !== undefined && !hasAll(f.flags, e.flags)) return false
  if (e.withoutFlags !== undefined && hasAny(f.flags, e.withoutFlags)) return false
  if (e.assetGroups !== undefined && !ownsAssetOf(f, e.assetGroups)) return false
  if (e.people !== undefined && !peopleFit(f, e.people)) return false
  return true
}

/**
 * `peopleAvailable` over the living people of each need's role: each need is met by the first
 * of them who fits and is not taken by an earlier need.
 */
function peopleFit(f: LifeFacts, needs: readonly PersonNeed[]): boolean {
  let used: string[] | undefined
  for (let i = 0; i < needs.length; i++) {
    const need = needs[i]!
    const people = f.living.get(need.role)
    if (!people) return false
    const parentId = need.childOf === undefined ? undefined : parentBound(needs, i, used)
    let chosen: PersonFacts | undefined
    for (let j = 0; j < people.length && !chosen; j++) {
      const p = people[j]!
      if ((!used || !used.includes(p.id)) && personFits(f.st, p, need, parentId)) chosen = p
    }
    if (!chosen) return false
    if (needs.length > 1) (used ??= []).push(chosen.id)
  }
  return true
}

function ownsAssetOf(f: LifeFacts, groups: readonly string[]): boolean {
  for (const owned of f.st.items) {
    const d = f.idx.items.get(owned.code)
    if (d !== undefined && d.type === 'Assets' && groups.includes(d.group)) return true
  }
  return false
}

interface DrawPlan {
  entries: Map<IEvent, DrawEntry>
  /** Each drawable event's place by its code. */
  places: Map<string, number>
  /** The lists by story and gender, then by age, prison and job (see `drawList`). */
  lists: Map<string, Map<string, (readonly DrawEntry[] | undefined)[]>>
  /** The marks of the life being drawn for (see `lifeMarks`). */
  marks: Uint8Array
}

const plans = new WeakMap<PackIndex, DrawPlan>()

function planOf(idx: PackIndex): DrawPlan {
  let plan = plans.get(idx)
  if (!plan) {
    plan = {
      entries: new Map(),
      places: new Map(),
      lists: new Map(),
      marks: new Uint8Array(idx.drawable.length),
    }
    for (let at = 0; at < idx.drawable.length; at++) {
      const e = idx.drawable[at]!
      plan.entries.set(e, new DrawEntry(e, at))
      plan.places.set(e.code, at)
    }
    plans.set(idx, plan)
  }
  return plan
}

/** Marks of what a life remembers of the drawable events, by their place (see `lifeMarks`). */
export const PLAYED = 1
export const PLAYED_AGAIN = 2
export const SHOWN = 4

/**
 * What the life remembers of each drawable event, by the event's place: played, played a
 * second time, some variant shown. One lookup per code the life remembers, so that the draw
 * reads each event's memory from an array. The array is the pack's own, overwritten by the
 * next call: it is read before the next draw.
 */
export function lifeMarks(idx: PackIndex, st: CharacterState): Uint8Array {
  const plan = planOf(idx)
  const marks = plan.marks
  marks.fill(0)
  markCodes(marks, plan.places, st.played, PLAYED)
  if (st.playedAgain) markCodes(marks, plan.places, st.playedAgain, PLAYED_AGAIN)
  if (st.shownOutcomes) markCodes(marks, plan.places, Object.keys(st.shownOutcomes), SHOWN)
  return marks
}

function markCodes(
  marks: Uint8Array,
  places: ReadonlyMap<string, number>,
  codes: readonly string[],
  bit: number,
) {
  for (let i = 0; i < codes.length; i++) {
    const at = places.get(codes[i]!)
    if (at !== undefined) marks[at]! |= bit
  }
}

/** Whether a situation may hold with or without a job: a job's family or level needs one. */
function employedFits(s: Situation | undefined, employed: boolean): boolean {
  if (s?.employed !== undefined && s.employed !== employed) return false
  return employed || (s?.jobFamily === undefined && s?.levelBand === undefined)
}

function pickList(idx: PackIndex, plan: DrawPlan, st: CharacterState, prison: boolean, employed: boolean) {
  const out: DrawEntry[] = []
  for (const e of idx.drawableAt(st.age)) {
    const c = e.condition
    const fits =
      e.pool === undefined &&
      !e.followUpOnly &&
      (e.story === 'Main' || e.story === st.story) &&
      (!c?.situation?.world || c.situation.world === idx.lang) &&
      (!c?.gender || c.gender === st.gender) &&
      (c?.situation?.inPrison ?? false) === prison &&
      employedFits(c?.situation, employed)
    // Every drawable event has its entry (see `planOf`).
    if (fits) out.push(plan.entries.get(e)!)
  }
  return out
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
  // Lists are kept for the stories and ages of the pack; anything else is worked out each time.
  if (!idx.stories.has(st.story) || !Number.isInteger(st.age) || st.age < 0 || st.age > 255)
    return pickList(idx, plan, st, prison, employed)
  let byGender = plan.lists.get(st.story)
  if (!byGender) plan.lists.set(st.story, (byGender = new Map()))
  let lists = byGender.get(st.gender)
  if (!lists) byGender.set(st.gender, (lists = []))
  const at = st.age * 4 + (prison ? 2 : 0) + (employed ? 1 : 0)
  return (lists[at] ??= pickList(idx, plan, st, prison, employed))
}
