// What every part of the engine shares: the context of a request, the life-stage ages and the
// domain outcome an operation answers (the API turns it into the wire's records).
import type { ICondition, IEvent, PackIndex } from './pack_index'
import type { Money } from './money'
import type { CharacterState } from './state'

export interface EngineContext {
  index: PackIndex
  /** Fresh unique id (history entries, option ids, people). */
  newId(): string
  /** Medal codes the player already holds; the engine adds the ones it awards. */
  medals: Set<string>
  /** ISO time of the request. */
  now: string
  /**
   * The state handed to the step is the step's own, kept by nobody else (a state just read from
   * storage for it): the step changes it in place instead of working on a copy. A refused step may
   * leave it changed, so the caller then drops it.
   */
  ownState?: boolean
  /** Diagnostics only (the census of the draw): shown each yearly draw's state and candidates. */
  observeDraw?(st: CharacterState, candidates: readonly IEvent[]): void
}

export type RefusalCode =
  | 'character_dead'
  | 'option_not_available'
  | 'requirement_not_met'
  | 'not_enough_money'
  | 'too_young'
  | 'already_done_this_year'
  | 'item_not_owned'
  | 'story_ended'
  | 'too_old_to_work'
  | 'needs_degree'
  | 'needs_major'
  | 'needs_experience'
  | 'credit_ruined'
  | 'in_prison'
  | 'choice_waiting'
  | 'not_healthy_enough'
  | 'not_smart_enough'
  | 'not_good_looking_enough'
  | 'not_happy_enough'
  | 'already_owned'
  | 'still_at_school'
  | 'in_military_service'
  | 'retired'

/** How an outcome moved the character. */
export interface Changes {
  happiness: number
  heath: number
  smart: number
  look: number
  balance: Money
  /** Item codes given. */
  given: string[]
  /** Medal codes announced with this outcome. */
  medals: string[]
}

/** One option of a question, as shown to the player. */
export interface ShownOption {
  /** Unique to this showing; the answer names it. */
  id: string
  text: string
  requirement: ICondition | undefined
  /** Stable id of the option's requirement. */
  requirementId: string
}

/** The character's stats and money as the event left them. */
export interface Standing {
  happiness: number
  heath: number
  smart: number
  look: number
  balance: Money
}

/** What the player is shown: an applied outcome, or a question waiting for its answer. */
export type Shown =
  | { kind: 'outcome'; event: IEvent; body: string; storyText: string; changes: Changes; standing: Standing }
  | { kind: 'question'; event: IEvent; body: string; options: ShownOption[]; standing: Standing }

export function standingOf(st: CharacterState): Standing {
  return { happiness: st.happiness, heath: st.heath, smart: st.smart, look: st.look, balance: st.balance }
}

export type Refusal = { ok: false; refusal: RefusalCode }

/** `unchanged`: the state is the one given (a question put again), there is nothing to store. */
export type EngineResult =
  { ok: true; state: CharacterState; shown: Shown; newMedals: string[]; unchanged?: true } | Refusal

export function refuse(refusal: RefusalCode): Refusal {
  return { ok: false, refusal }
}

// Life-stage ages.
export const SCHOOL_AGE = 6
export const ADULT_AGE = 18
/** Everyone retires at this age: jobs end, the pension starts. */
export const RETIREMENT_AGE = 58
/** From this age no new job is taken (the client offers retirement instead of the job catalogue). */
export const NO_HIRING_AGE = 55
/** Deaths from this age are of old age unless illness is the likelier cause. */
export const OLD_AGE = 60
export const MAX_AGE = 110
export const ACTIVITY_MIN_AGE = 12
export const WORK_MIN_AGE = 18
