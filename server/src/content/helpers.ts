// Small builders that keep the content files short and uniformly shaped. They only assemble plain
// data; nothing here decides anything about the game.
import type {
  ChoiceEventDef,
  Condition,
  Effects,
  EventDef,
  NormalEventDef,
  OptionDef,
  Outcome,
  Text,
} from './types'

/** A text in English and Vietnamese. */
export const t = (en: string, vn: string): Text => ({ en, vn })

type OutcomeExtra = Omit<Outcome, 'text' | 'effects'>

/** One outcome: its text, its effects and anything else it does. */
export function out(text: Text, effects?: Effects, extra: OutcomeExtra = {}): Outcome {
  return effects ? { text, effects, ...extra } : { text, ...extra }
}

/** The most an outcome (or any of several) can take from the balance; 0 when none costs money. */
export function costOf(outcome: Outcome | Outcome[]): number {
  const list = Array.isArray(outcome) ? outcome : [outcome]
  return Math.max(0, ...list.map((entry) => -(entry.effects?.balance ?? 0)))
}

/**
 * One option of a choice event. An option that may cost money also asks for that much: the
 * server refuses a choice the character cannot pay for, so the client must show it as
 * unavailable rather than let the player pick it and be turned away.
 */
export function opt(text: Text, outcome: Outcome | Outcome[], requirement?: Condition): OptionDef {
  const cost = costOf(outcome)
  const needed = cost > (requirement?.balance ?? 0) ? { ...requirement, balance: cost } : requirement
  return needed ? { text, requirement: needed, outcome } : { text, outcome }
}

type EventExtra = Partial<
  Pick<
    NormalEventDef,
    | 'story'
    | 'weight'
    | 'forced'
    | 'once'
    | 'condition'
    | 'image'
    | 'anniversary'
    | 'milestone'
    | 'pool'
    | 'followUpOnly'
  >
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

/** Every outcome an event can lead to, whichever option is picked. */
export function outcomesOf(event: EventDef): Outcome[] {
  if (event.kind === 'normal') return asList(event.outcome)
  return event.options.flatMap((option) => asList(option.outcome))
}

export function asList(outcome: Outcome | Outcome[]): Outcome[] {
  return Array.isArray(outcome) ? outcome : [outcome]
}
