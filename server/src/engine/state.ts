// The stored state of one character. Plain JSON: it is kept whole in the database and handed to
// the engine, which answers a new state.

import type { Education, JobFamily, Marital, Role } from '../content/types'
import type { Money } from './money'
import type { RngState } from './random'

export type Gender = 'male' | 'female'

/** Someone in the character's life. Ages move with the character's years. */
export interface Person {
  /** Random id, unique in the life (used in `/users/relationships/:personId/...`). */
  id: string
  role: Role
  firstName: string
  lastName: string
  gender: Gender
  age: number
  /** 0-100, moved by events and by the relationship actions. */
  closeness: number
  alive: boolean
  /** Partner only: the stage of the relationship. */
  stage?: Marital
  /** Children only. */
  adopted?: boolean
  /**
   * Children only: the id of the partner the character had or adopted the child with (absent
   * when the character had no partner then, and for children stored before it was kept).
   */
  otherParent?: string
  atHome?: boolean
  /** Grandchildren: the id of their parent among the character's children. */
  parentId?: string
  /** Children: married (their own children follow as grandchildren). */
  married?: boolean
  /** Currently ill (recovers, or the illness may end the person's life). */
  ill?: boolean
  /** Set when the person has died. */
  deathCause?: string
  diedAtCharacterAge?: number
  /**
   * Lines of the relationship actions told about this person, as characters stored before kept
   * them: one bit per line, by list. Carried into the life's `lines` when next told (absent: none).
   */
  lines?: Record<string, number>
}

export interface HistoryEntry {
  id: string
  age: number
  data: string
}

export interface OwnedItem {
  code: string
  /** Age at which the item was given. */
  since: number
}

/** The choice the server is waiting on: option ids are unique to this showing. */
export interface PendingChoice {
  eventCode: string
  options: { id: string; index: number }[]
  /** What the event names: people by placeholder name (person ids), and the asset. */
  scene?: { people: Record<string, string>; asset?: string }
}

export interface FollowUp {
  event: string
  from: number
  to: number
}

export interface CharacterState {
  id: string
  story: string
  firstName: string
  lastName: string
  name: string
  gender: Gender
  hometown: string
  dateOfBirth: string
  zodiac: string
  age: number
  happiness: number
  heath: number
  smart: number
  look: number
  /** Money in the deployment's base units. */
  balance: Money
  items: OwnedItem[]
  /** Yearly pay of the current job, deployment units. */
  salary: Money
  /** The latest salary earned (the pension's base once retired). */
  lastSalary?: Money
  /** Yearly pension once retired, deployment units. */
  pension: Money
  histories: HistoryEntry[]
  /** Seeded generator state: four 32-bit words (one word in characters stored before). */
  rng: RngState | number
  /** The seed the life was born with (never shown). */
  seed: RngState | number
  /** Codes of every event played in this life. */
  played: string[]
  /** Anniversaries played a second time (absent: none). */
  playedAgain?: string[]
  /** Outcome variants shown, per event code: one bit per position in the event's outcome list. */
  shownOutcomes?: Record<string, number>
  /** Prompt pools: times each prompt was served, and the last prompt served of each pool. */
  prompts?: { seen: Record<string, number>; last: Record<string, string> }
  /** Events booked by earlier outcomes, each played in a year between the ages `from` and `to`. */
  followUps?: FollowUp[]
  /** The event of the previous year (never drawn twice in a row). */
  lastEvent?: string
  /** Offers and item events used during the current year. */
  usedThisYear: string[]
  pending?: PendingChoice
  /** Themed stories: position in the chain and an explicit next event. */
  chainPos: number
  nextEvent?: string
  /** Medals earned while no outcome could announce them (during a question). */
  unannouncedMedals: string[]
  dead: boolean
  createdAt: string
  updatedAt: string
  /** Number of changes stored. */
  version: number
  /** The people of the life (absent in characters stored before people existed: none). */
  people?: Person[]
  /** Highest education reached (absent in older characters: read from their items). */
  education?: Education
  /** University major (code), once chosen. */
  major?: string
  /** Flags set by earlier outcomes: the age at which each expires, or null for the whole life. */
  flags?: Record<string, number | null>
  /** In prison until this age. */
  prisonUntil?: number
  /** The current job's place on its ladder (absent in older characters: the first level). */
  career?: CareerState
  /** Years worked, by job family. */
  experience?: Partial<Record<JobFamily, number>>
  /** Years with a job, for the pension (absent: none). */
  yearsWorked?: number
  /** Years in a row that ended in debt (absent: none). */
  debtYears?: number
  /**
   * Lines told in this life, by list: about nobody the life knows (quiet years, meetings), and of
   * the relationship actions under the words that name the person (absent: none).
   */
  lines?: Record<string, number>
}

export interface CareerState {
  /** Index of the level held on the job's ladder, 0 for the first. */
  level: number
  /** Age at which the level was reached. */
  since: number
  /** How the work is going, 0 to 100 (50 for a new hire); promotion, demotion and firing read it. */
  performance: number
}

export const STATS = ['happiness', 'heath', 'smart', 'look'] as const

export function clampStat(v: number): number {
  return Math.max(0, Math.min(100, Math.round(v)))
}

export function owns(st: CharacterState, code: string): boolean {
  return st.items.some((i) => i.code === code)
}
