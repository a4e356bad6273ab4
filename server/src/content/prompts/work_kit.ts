// Builders for the work prompts: the events a job plays when the player works at it. Each family
// and level band has a pool of its own, served in turn by the engine; the builders give every
// prompt its pool, its condition (a job of that family at that band) and the draw fields that keep
// it out of the yearly draw.
import type {
  Condition,
  Effects,
  EventDef,
  JobFamily,
  LevelBand,
  OptionDef,
  Outcome,
  Situation,
} from '../types'
import { ANY_AGE, choice, normal, opt, out, t } from '../helpers'

export const JOB_FAMILIES: readonly JobFamily[] = [
  'service',
  'trades',
  'office',
  'pro',
  'arts',
  'military',
  'self',
]
export const LEVEL_BANDS: readonly LevelBand[] = ['entry', 'mid', 'senior']

/** The pool that holds the prompts of one family and band. */
export const workPoolName = (family: JobFamily, band: LevelBand): string => `work:${family}:${band}`

type OutcomeExtra = Omit<Outcome, 'text' | 'effects'>

/**
 * One outcome. `performance` (-10..10) says how the year's work went because of it; the career
 * ladder reads it when it weighs a promotion or a dismissal.
 */
export const o = (
  en: string,
  vn: string,
  effects?: Effects,
  performance?: number,
  extra: OutcomeExtra = {},
): Outcome =>
  out(
    t(en, vn),
    effects,
    performance === undefined ? extra : { ...extra, sim: { ...extra.sim, performance } },
  )

/** One option of a prompt; one that may cost money asks for that much. */
export const op = (
  en: string,
  vn: string,
  outcome: Outcome | Outcome[],
  requirement?: Condition,
): OptionDef => opt(t(en, vn), outcome, requirement)

/**
 * `more` narrows a prompt to a life where more holds: the people it names, the world whose customs
 * it tells of.
 */
export interface WorkPool {
  /** A prompt that asks for a choice. */
  ask(slug: string, en: string, vn: string, options: OptionDef[], more?: Situation): EventDef
  /** A prompt that is only acknowledged; one of its outcomes is drawn by weight. */
  tell(slug: string, en: string, vn: string, outcomes: Outcome[], more?: Situation): EventDef
}

/** Builders for the prompts of one family and band; codes read `wp_<family>_<band>_<slug>`. */
export function workPool(family: JobFamily, band: LevelBand): WorkPool {
  const extra = (more: Situation = {}) => ({
    pool: workPoolName(family, band),
    weight: 0,
    once: false,
    condition: { situation: { ...more, employed: true, jobFamily: [family], levelBand: [band] } },
  })
  const code = (slug: string) => `wp_${family}_${band}_${slug}`
  return {
    ask: (slug, en, vn, options, more) =>
      choice(code(slug), 'tag_work', ANY_AGE, t(en, vn), options, extra(more)),
    tell: (slug, en, vn, outcomes, more) =>
      normal(code(slug), 'tag_work', ANY_AGE, t(en, vn), outcomes, extra(more)),
  }
}

/** The kitchens of the trades family, and the trades of sites, workshops and customers' homes. */
export const KITCHENS: readonly string[] = ['job_line_cook', 'job_head_chef']
export const SITE_TRADES: readonly string[] = ['job_mechanic', 'job_electrician', 'job_builder']
/** Prompts of houses and walls: neither the kitchens nor the garage. */
export const HOUSE_ONLY: readonly string[] = [...KITCHENS, 'job_mechanic']
/** The models of the arts family, and the arts of stages, pages and studios. */
export const RUNWAYS: readonly string[] = ['job_model']
export const STAGES: readonly string[] = ['job_musician', 'job_actor', 'job_writer']
/** The pilots of the professions: no clients, papers or partners' names on a door. */
export const COCKPITS: readonly string[] = ['job_pilot']
/** The teachers of the office family, and the office jobs of clients, boards and budgets. */
export const SCHOOLS: readonly string[] = ['job_teacher']
export const OFFICE_DESKS: readonly string[] = [
  'job_accountant',
  'job_junior_dev',
  'job_senior_dev',
  'job_bank_teller',
  'job_bank_manager',
]

/**
 * Keeps a prompt from the holders of some jobs of its family (job item codes), when its text
 * speaks of work those jobs do not do: a burst pipe is no line cook's night.
 */
export function notFor(jobs: readonly string[], event: EventDef): EventDef {
  const without = [...(event.condition?.withoutItems ?? []), ...jobs]
  return { ...event, condition: { ...event.condition, withoutItems: without } }
}
