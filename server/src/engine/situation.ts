// Situations: whether the life is in the state an event speaks of (education, work, marriage,
// children, parents, assets, flags, prison, debt), and the people and things the event names,
// bound when it is played.
import type { Education, PersonNeed, Situation } from '../content/types'
import { currentJob, jobFamilyOf, levelBandOf, majorOf } from './careers'
import { meets } from './conditions'
import type { ICondition, IItem, PackIndex } from './pack_index'
import { livingChildren, maritalOf, parentsAlive } from './people'
import type { Rng } from './random'
import { owns, type CharacterState, type Person } from './state'

const EDUCATION_RANK: Record<Education, number> = {
  none: 0,
  school: 1,
  highschool: 2,
  military: 3,
  university: 4,
}

/** Raises the education reached; never lowers it. */
export function reachEducation(st: CharacterState, level: Education): void {
  if (EDUCATION_RANK[level] > EDUCATION_RANK[educationOf(st)]) st.education = level
}

/** Highest education reached (characters stored before it was kept: read from their items). */
export function educationOf(st: CharacterState): Education {
  if (st.education) return st.education
  if (owns(st, 'University') || owns(st, 'Graduated')) return 'university'
  if (owns(st, 'InMilitary') || owns(st, 'Veteran')) return 'military'
  if (owns(st, 'School')) return st.age > 17 ? 'highschool' : 'school'
  return st.age > 18 ? 'highschool' : 'none'
}

export function hasFlag(st: CharacterState, flag: string): boolean {
  const flags = st.flags
  if (!flags || !Object.hasOwn(flags, flag)) return false
  const until = flags[flag]
  return until === null || until === undefined || st.age < until
}

export function setFlag(st: CharacterState, flag: string, years?: number): void {
  st.flags ??= {}
  st.flags[flag] = years === undefined ? null : st.age + years
}

export function clearFlag(st: CharacterState, flag: string): void {
  if (st.flags) delete st.flags[flag]
}

/** Drops flags whose time is over, so the stored state does not grow. */
export function expireFlags(st: CharacterState): void {
  const flags = st.flags
  if (!flags) return
  for (const flag of Object.keys(flags)) {
    const until = flags[flag]
    if (until !== null && until !== undefined && st.age >= until) delete flags[flag]
  }
}

export function inPrison(st: CharacterState): boolean {
  return (st.prisonUntil ?? 0) > st.age
}

/** The owned assets in one of the groups. */
function ownedAssets(idx: PackIndex, st: CharacterState, groups: readonly string[]): string[] {
  return st.items
    .map((i) => idx.items.get(i.code))
    .filter((d): d is IItem => d !== undefined && d.type === 'Assets' && groups.includes(d.group))
    .map((d) => d.code)
}

/** What a need of an event reads of a person. */
export type PersonTraits = Pick<
  Person,
  'id' | 'alive' | 'role' | 'gender' | 'age' | 'closeness' | 'stage' | 'atHome' | 'otherParent'
>

/** Whether the person is the other parent of a living child of the character in the age band. */
function coParents(st: CharacterState, id: string, band: { minAge?: number; maxAge?: number }): boolean {
  for (const c of st.people ?? []) {
    if (!c.alive || c.role !== 'child' || c.otherParent !== id) continue
    if (band.minAge !== undefined && c.age < band.minAge) continue
    if (band.maxAge !== undefined && c.age > band.maxAge) continue
    return true
  }
  return false
}

/**
 * Whether a person fits a need of an event: alive, of its role, and as it asks. `parentId` is
 * the person bound to the need named by the need's `childOf` (a need with `childOf` and nobody
 * bound under that name fits no one).
 */
export function personFits(
  st: CharacterState,
  p: PersonTraits,
  need: PersonNeed,
  parentId?: string,
): boolean {
  if (!p.alive || p.role !== need.role) return false
  if (need.gender && p.gender !== need.gender) return false
  if (need.minAge !== undefined && p.age < need.minAge) return false
  if (need.maxAge !== undefined && p.age > need.maxAge) return false
  if (need.minCloseness !== undefined && p.closeness < need.minCloseness) return false
  if (need.maxCloseness !== undefined && p.closeness > need.maxCloseness) return false
  if (need.marital && !need.marital.includes(p.stage ?? 'dating')) return false
  if (need.atHome !== undefined && (p.atHome ?? false) !== need.atHome) return false
  if (need.childOf !== undefined && (parentId === undefined || p.otherParent !== parentId)) return false
  if (need.coParentOf && !coParents(st, p.id, need.coParentOf)) return false
  return true
}

/** The placeholder name of a need. */
export function needName(need: PersonNeed): string {
  return need.as ?? need.role
}

/**
 * The id bound to the need that `needs[at]` names as its child's other parent: `ids` holds the
 * ids bound to the needs before it, in order. Undefined when it names none, or no earlier need.
 */
export function parentBound(
  needs: readonly PersonNeed[],
  at: number,
  ids: readonly string[] | undefined,
): string | undefined {
  const name = needs[at]!.childOf
  if (name === undefined || !ids) return undefined
  for (let k = 0; k < at; k++) if (needName(needs[k]!) === name) return ids[k]
  return undefined
}

/** What an event names, bound when it is played: people by placeholder name, and the asset. */
export interface Scene {
  people: Record<string, string>
  asset?: string
}

/**
 * Binds each need to a distinct living person who fits, drawing among those who fit; undefined
 * when some need cannot be met. Without a generator the first who fits is taken (checks only).
 */
export function bindPeople(
  st: CharacterState,
  needs: readonly PersonNeed[] | undefined,
  rng?: Rng,
): Record<string, string> | undefined {
  const bound: Record<string, string> = {}
  if (!needs || needs.length === 0) return bound
  const people = st.people ?? []
  // The ids bound so far, in the order of the needs: a need is met by someone not bound to an
  // earlier one.
  const used: string[] = []
  for (let i = 0; i < needs.length; i++) {
    const need = needs[i]!
    const parentId = parentBound(needs, i, used)
    let chosen: Person | undefined
    if (rng) {
      const fitting: Person[] = []
      for (const p of people) if (!used.includes(p.id) && personFits(st, p, need, parentId)) fitting.push(p)
      chosen = fitting.length > 1 ? fitting[rng.int(0, fitting.length - 1)] : fitting[0]
    } else {
      for (const p of people)
        if (!used.includes(p.id) && personFits(st, p, need, parentId)) {
          chosen = p
          break
        }
    }
    if (!chosen) return undefined
    used.push(chosen.id)
    bound[needName(need)] = chosen.id
  }
  return bound
}

/**
 * Whether `bindPeople` would bind every need without a generator (each need to the first living
 * person who fits and is not bound to an earlier need), without making the binding.
 */
export function peopleAvailable(st: CharacterState, needs: readonly PersonNeed[]): boolean {
  const people = st.people ?? []
  if (needs.length === 1) {
    const need = needs[0]!
    for (const p of people) if (personFits(st, p, need)) return true
    return false
  }
  const used: string[] = []
  for (let i = 0; i < needs.length; i++) {
    const need = needs[i]!
    const parentId = parentBound(needs, i, used)
    let chosen: Person | undefined
    for (const p of people)
      if (!used.includes(p.id) && personFits(st, p, need, parentId)) {
        chosen = p
        break
      }
    if (!chosen) return false
    used.push(chosen.id)
  }
  return true
}

/** Does the life fit the situation? People needs are checked for a possible binding. */
export function situationHolds(idx: PackIndex, st: CharacterState, s: Situation | undefined): boolean {
  // Prison years bring only the events written for them.
  if (inPrison(st) !== (s?.inPrison ?? false)) return false
  if (!s) return true
  if (s.world && s.world !== idx.lang) return false
  if (s.education && !s.education.includes(educationOf(st))) return false
  if (s.major) {
    const major = majorOf(idx, st)
    if (major === undefined || !s.major.includes(major)) return false
  }
  if (s.employed !== undefined && (currentJob(idx, st) !== undefined) !== s.employed) return false
  if (s.jobFamily) {
    const family = jobFamilyOf(idx, st)
    if (!family || !s.jobFamily.includes(family)) return false
  }
  if (s.levelBand) {
    const band = levelBandOf(idx, st)
    if (!band || !s.levelBand.includes(band)) return false
  }
  if (s.retired !== undefined && owns(st, 'Retired') !== s.retired) return false
  if (s.marital && !s.marital.includes(maritalOf(st))) return false
  if (s.children) {
    const n = livingChildren(st).length
    if (s.children.min !== undefined && n < s.children.min) return false
    if (s.children.max !== undefined && n > s.children.max) return false
  }
  if (s.parentsAlive) {
    const n = parentsAlive(st)
    const ok = { both: n === 2, one: n === 1, any: n >= 1, none: n === 0 }[s.parentsAlive]
    if (!ok) return false
  }
  if (s.assetGroups && ownedAssets(idx, st, s.assetGroups).length === 0) return false
  if (s.flags && !s.flags.every((f) => hasFlag(st, f))) return false
  if (s.withoutFlags && s.withoutFlags.some((f) => hasFlag(st, f))) return false
  if (s.inDebt !== undefined && st.balance < 0 !== s.inDebt) return false
  if (s.people && !peopleAvailable(st, s.people)) return false
  return true
}

/** An event's whole condition: the requirement check and the situation. */
export function eventQualifies(idx: PackIndex, st: CharacterState, c: ICondition | undefined): boolean {
  return meets(st, c) && situationHolds(idx, st, c?.situation)
}

/** Binds what an event names; undefined when it cannot be told of this life now. */
export function setScene(
  idx: PackIndex,
  st: CharacterState,
  s: Situation | undefined,
  rng: Rng,
): Scene | undefined {
  const people = bindPeople(st, s?.people, rng)
  if (!people) return undefined
  if (!s?.assetGroups) return { people }
  const assets = ownedAssets(idx, st, s.assetGroups)
  if (assets.length === 0) return undefined
  return { people, asset: assets.length > 1 ? assets[rng.int(0, assets.length - 1)] : assets[0] }
}
