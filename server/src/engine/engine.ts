// The life simulation. Every operation takes a character's state and answers a new state plus
// what the player is shown; nothing here touches storage, the clock or global randomness (time,
// ids and the player's medals come in through the context), so a life replays exactly from its
// stored state. The parts live by concern: creation, conditions, the draw, outcomes, economy,
// careers, stat drift, medals and life stages; `runStep` commits every step.
import {
  ACTIVITY_MIN_AGE,
  MAX_AGE,
  NO_HIRING_AGE,
  WORK_MIN_AGE,
  refuse,
  type EngineContext,
  type EngineResult,
  type Refusal,
} from './context'
import type { CatalogueKind } from '../content/types'
import { ageStats } from './drift'
import { choiceMedals } from './medals'
import { chainEvent, drawEvent, isChained, quietEvent } from './draw'
import { careerYear, hireBar, putInWork } from './careers'
import { creditRuined, settleYear, wouldOverdraw } from './economy'
import { freshLine, pickFresh } from './memory'
import { askAgain, finishOutcome, history, playEvent, telling, type Played } from './outcomes'
import { agePeople } from './people'
import { relationTerm } from './placeholders'
import { activityPool, itemPool, servePrompt } from './prompts'
import { unmetRequirement } from './refusals'
import { bindPeople, expireFlags, inPrison } from './situation'
import { eventOutcomes, offerId, type IEvent } from './pack_index'
import type { Rng } from './random'
import { deathThisYear, lifeStages, type DeathCause } from './stages'
import { owns, type CharacterState } from './state'
import { runStep } from './step'
import { peopleLine, WORLD_TEXTS } from './texts'

export * from './context'
export { createCharacter, zodiacOf, type NewCharacterInput } from './creation'
export { meets } from './conditions'
export { EMPLOYED_ITEM } from './careers'
export { ENGINE_AMOUNTS } from './pack_index'

/** A themed story that has reached its good end: the life is over as a story, nothing more is played. */
export function storyEnded(st: CharacterState): boolean {
  return owns(st, 'eventEnd_Good')
}

/** The refusal of a character that may not act any more: dead, or its story told to the end. */
function finished(st: CharacterState): Refusal | undefined {
  if (st.dead) return refuse('character_dead')
  if (storyEnded(st)) return refuse('story_ended')
  return undefined
}

/** The death event told for each cause, and the ones told in its place when the pack lacks it. */
const DEATH_EVENTS: Record<DeathCause, string[]> = {
  illness: ['death_illness', 'death_old_age'],
  accident: ['death_accident', 'death_illness'],
  risk: ['death_risk', 'death_accident', 'death_illness'],
  old_age: ['death_old_age', 'death_illness'],
}

function dieThisYear(ctx: EngineContext, st: CharacterState, rng: Rng, cause: DeathCause): Played {
  const idx = ctx.index
  const code = DEATH_EVENTS[cause].find((c) => idx.events.has(c))
  const def = code ? idx.events.get(code) : undefined
  st.lastEvent = code ?? DEATH_EVENTS[cause][0]
  if (def) return playEvent(ctx, st, rng, def, { forceDeath: true })
  const fallback: IEvent = {
    code: DEATH_EVENTS[cause][0]!,
    tag: 'event_death',
    story: st.story,
    minAge: 0,
    maxAge: MAX_AGE,
    kind: 'normal',
    text: WORLD_TEXTS.died,
    outcome: { text: WORLD_TEXTS.died },
  }
  return finishOutcome(ctx, st, rng, fallback, {
    text: WORLD_TEXTS.died,
    giveItems: ['Dead'],
    storyText: WORLD_TEXTS.died,
  })
}

/** A year nothing was drawn for, told in a line not yet told in this life. */
function quietYear(ctx: EngineContext, st: CharacterState, rng: Rng): Played {
  const def = quietEvent(st.story)
  const lang = ctx.index.lang
  const text = freshLine(
    rng,
    [WORLD_TEXTS.quiet[lang], ...WORLD_TEXTS.quietToo[lang]],
    (st.lines ??= {}),
    'quiet_year',
  )
  return finishOutcome(ctx, st, rng, def, { text: { en: text, vn: text } })
}

/** The people's year, told in the history. */
function yearOfPeople(ctx: EngineContext, st: CharacterState, rng: Rng): void {
  const lang = ctx.index.lang
  for (const note of agePeople(ctx, st, rng)) {
    // An ex's news does not reach the character.
    if (note.p.role === 'ex') continue
    const who = { term: relationTerm(lang, st, note.p), name: note.p.firstName, age: note.p.age }
    const parent =
      note.kind === 'grandchild'
        ? { term: relationTerm(lang, st, note.parent), name: note.parent.firstName }
        : undefined
    history(ctx, st, peopleLine(lang, note.kind, who, parent))
  }
}

/** One year older: money, ageing, perhaps death, then the event of the year and life stages. */
export function newAge(ctx: EngineContext, prev: CharacterState): EngineResult {
  const over = finished(prev)
  if (over) return over
  // A choice left unanswered is put again: no year passes until it is answered.
  const waiting = askAgain(ctx, prev)
  if (waiting) return { ok: true, state: prev, shown: waiting, newMedals: [], unchanged: true }
  const idx = ctx.index
  const chained = isChained(idx, prev)
  return runStep(ctx, prev, (st, rng) => {
    st.pending = undefined
    const lastYear = st.usedThisYear
    st.usedThisYear = []
    st.age += 1
    if (st.prisonUntil !== undefined && st.age >= st.prisonUntil) {
      delete st.prisonUntil
      history(ctx, st, WORLD_TEXTS.released[idx.lang])
    }
    careerYear(ctx, st, rng)
    for (const line of settleYear(ctx, st)) history(ctx, st, line)
    expireFlags(st)
    yearOfPeople(ctx, st, rng)

    // Death, by the body and the ways the year found it. A chained story decides its
    // character's fate in its chapters.
    const cause = chained ? undefined : deathThisYear(st, rng)
    if (cause) return dieThisYear(ctx, st, rng, cause)
    ageStats(idx, st, rng, lastYear)

    const def = chained ? chainEvent(ctx, st) : drawEvent(ctx, st, rng)
    const played = def ? playEvent(ctx, st, rng, def) : quietYear(ctx, st, rng)
    st.lastEvent = def?.code ?? 'quiet_year'
    if (!st.dead && !chained) lifeStages(ctx, st)
    return played
  })
}

/** The answer to the question the server is waiting on. */
export function makeChoice(ctx: EngineContext, prev: CharacterState, optionId: string): EngineResult {
  const over = finished(prev)
  if (over) return over
  const pending = prev.pending
  const chosen = pending?.options.find((o) => o.id === optionId)
  const def = pending && ctx.index.events.get(pending.eventCode)
  if (!pending || !chosen || !def || def.kind !== 'choice') return refuse('option_not_available')
  const option = def.options[chosen.index]
  if (!option) return refuse('option_not_available')
  const unmet = unmetRequirement(prev, option.requirement)
  if (unmet) return refuse(unmet)
  return runStep(ctx, prev, (st, rng) => {
    st.pending = undefined
    const picked = pickFresh(st, rng, def, chosen.index)
    if (wouldOverdraw(st, [picked])) return refuse('not_enough_money')
    // Medals for taking this option come with its outcome.
    const forChoice = choiceMedals(ctx.index, def.code, chosen.index)
    const out =
      forChoice.length > 0 ? { ...picked, medals: [...(picked.medals ?? []), ...forChoice] } : picked
    return finishOutcome(ctx, st, rng, def, out, telling(ctx, st, pending.scene ?? { people: {} }))
  })
}

/**
 * An action of the player's own (an offer taken, an owned item used): the event played is a
 * prompt of the action's pool when one suits the life, else the action's own event.
 */
function playAction(
  ctx: EngineContext,
  prev: CharacterState,
  own: IEvent,
  usedKey: string | undefined,
  pool?: string,
  effort?: (st: CharacterState) => void,
): EngineResult {
  if (usedKey && prev.usedThisYear.includes(usedKey)) return refuse('already_done_this_year')
  // The question waiting is answered first; nothing is played over it.
  if (prev.pending) return refuse('choice_waiting')
  return runStep(ctx, prev, (st, rng) => {
    effort?.(st)
    const def = servePrompt(ctx.index, st, rng, pool, own)
    if (def === own) {
      // An event that names people is played only when the life has them.
      if (!bindPeople(st, def.condition?.situation?.people)) return refuse('requirement_not_met')
      if (def.kind === 'normal' && wouldOverdraw(st, eventOutcomes(def))) return refuse('not_enough_money')
    }
    if (usedKey) st.usedThisYear.push(usedKey)
    return playEvent(ctx, st, rng, def)
  })
}

const MIN_AGE: Record<CatalogueKind, number> = {
  Activity: ACTIVITY_MIN_AGE,
  Assets: ACTIVITY_MIN_AGE,
  Work: WORK_MIN_AGE,
}

/** An offer of a catalogue (activity, job, asset purchase); the offer must exist and have an event. */
export function chooseOffer(ctx: EngineContext, prev: CharacterState, id: string): EngineResult | undefined {
  const offer = ctx.index.offers.get(id)
  const def = offer?.event ? ctx.index.events.get(offer.event) : undefined
  if (!offer || !def) return undefined
  const over = finished(prev)
  if (over) return over
  if (prev.age < MIN_AGE[offer.kind]) return refuse('too_young')
  if (inPrison(prev)) return refuse('in_prison')
  if (offer.kind === 'Work' && prev.age >= NO_HIRING_AGE) return refuse('too_old_to_work')
  if (offer.kind === 'Assets' && creditRuined(prev)) return refuse('credit_ruined')
  const unmet = unmetRequirement(prev, offer.requirement, offer.code)
  if (unmet) return refuse(unmet)
  const job = offer.kind === 'Work' ? ctx.index.items.get(offer.code) : undefined
  const bar = job?.type === 'Work' ? hireBar(ctx.index, prev, job) : undefined
  if (bar) return refuse(bar)
  // Purchases may be repeated; activities and job applications once a year each.
  return playAction(
    ctx,
    prev,
    def,
    offer.kind === 'Assets' ? undefined : offerId(offer),
    offer.kind === 'Activity' ? activityPool(offer.code) : undefined,
  )
}

/** The event of an item the character owns (working hard at a job, using an asset). */
export function playItemEvent(
  ctx: EngineContext,
  prev: CharacterState,
  eventCode: string,
): EngineResult | undefined {
  const def = ctx.index.events.get(eventCode)
  if (!def) return undefined
  const over = finished(prev)
  if (over) return over
  const item = prev.items
    .map((i) => ctx.index.items.get(i.code))
    .find((i) => i !== undefined && i.useEvent === eventCode)
  if (!item) return refuse('item_not_owned')
  if (inPrison(prev)) return refuse('in_prison')
  // Using a job is putting the year's work in: performance grows whatever the prompt turns out to be.
  const effort = item.type === 'Work' ? (st: CharacterState) => putInWork(ctx.index, st) : undefined
  return playAction(ctx, prev, def, `event:${eventCode}`, itemPool(ctx.index, prev, item), effort)
}
