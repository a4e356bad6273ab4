// Short builders for the later-life event files: the same shapes as `../helpers`, with the English
// and Vietnamese strings given side by side and the draw fields (anniversaries, follow-ups) that
// the shared builders do not take.
import type { Condition, Effects, EventDef, OptionDef, Outcome, Situation } from '../types'
import { choice, normal, opt, out, t } from '../helpers'

type OutcomeExtra = Omit<Outcome, 'text' | 'effects'>

export interface LaterExtra {
  weight?: number
  condition?: Condition
  /** A yearly kind that may come back (at most twice a life). */
  anniversary?: boolean
  /** Reached only as the follow-up of an earlier outcome. */
  followUpOnly?: boolean
  /** Taken every time its age and condition hold (a stage of life everyone who gets there meets). */
  forced?: boolean
}

/** One outcome. */
export const o = (en: string, vn: string, effects?: Effects, extra?: OutcomeExtra): Outcome =>
  out(t(en, vn), effects, extra)

/** One option of a choice. */
export const op = (
  en: string,
  vn: string,
  outcome: Outcome | Outcome[],
  requirement?: Condition,
): OptionDef => opt(t(en, vn), outcome, requirement)

/** The condition of an event drawn in a situation, with any plain stat bounds beside it. */
export const at = (situation: Situation, more: Omit<Condition, 'situation'> = {}): Condition => ({
  ...more,
  situation,
})

function finish<T extends EventDef>(event: T, extra: LaterExtra): T {
  const { anniversary, followUpOnly, ...rest } = extra
  const shaped: T = { ...event, ...rest }
  if (anniversary) {
    shaped.once = false
    shaped.anniversary = true
  }
  if (followUpOnly) shaped.followUpOnly = true
  return shaped
}

/** An event that asks for a choice. */
export const ask = (
  code: string,
  tag: string,
  ages: [number, number],
  en: string,
  vn: string,
  options: OptionDef[],
  extra: LaterExtra = {},
): EventDef => finish(choice(code, tag, ages, t(en, vn), options), extra)

/** An event that is only acknowledged; its outcome is drawn by weight. */
export const tell = (
  code: string,
  tag: string,
  ages: [number, number],
  en: string,
  vn: string,
  outcomes: Outcome | Outcome[],
  extra: LaterExtra = {},
): EventDef => finish(normal(code, tag, ages, t(en, vn), outcomes), extra)
