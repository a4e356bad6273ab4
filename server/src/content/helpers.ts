// Small builders that keep the content files short and uniformly shaped. They only assemble plain
// data; nothing here decides anything about the game.
import type { ChoiceEventDef, Condition, Effects, NormalEventDef, OptionDef, Outcome, Text } from './types'

/** A text in English and Vietnamese. */
export const t = (en: string, vn: string): Text => ({ en, vn })

type OutcomeExtra = Omit<Outcome, 'text' | 'effects'>

/** One outcome: its text, its effects and anything else it does. */
export function out(text: Text, effects?: Effects, extra: OutcomeExtra = {}): Outcome {
  return effects ? { text, effects, ...extra } : { text, ...extra }
}

/** One option of a choice event. */
export function opt(text: Text, outcome: Outcome | Outcome[], requirement?: Condition): OptionDef {
  return requirement ? { text, requirement, outcome } : { text, outcome }
}

type EventExtra = Partial<
  Pick<NormalEventDef, 'story' | 'weight' | 'forced' | 'once' | 'condition' | 'image'>
>

/**
 * An event that is only acknowledged. Yearly events of the main story happen once per life
 * unless `once: false` is given.
 */
export function normal(
  code: string,
  tag: string,
  ages: [number, number],
  text: Text,
  outcome: Outcome | Outcome[],
  extra: EventExtra = {},
): NormalEventDef {
  return {
    kind: 'normal',
    code,
    tag,
    story: 'Main',
    minAge: ages[0],
    maxAge: ages[1],
    once: true,
    text,
    outcome,
    ...extra,
  }
}

/** An event that asks for a choice among two to four options. */
export function choice(
  code: string,
  tag: string,
  ages: [number, number],
  text: Text,
  options: OptionDef[],
  extra: EventExtra = {},
): ChoiceEventDef {
  return {
    kind: 'choice',
    code,
    tag,
    story: 'Main',
    minAge: ages[0],
    maxAge: ages[1],
    once: true,
    text,
    options,
    ...extra,
  }
}

/** Every age a life can reach, for events that ignore age (played on demand or in stories). */
export const ANY_AGE: [number, number] = [0, 200]
