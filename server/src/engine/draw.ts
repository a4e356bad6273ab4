// Which event a year brings: the yearly draw among the events whose conditions hold, or the next
// chapter of a themed story.
import { MAX_AGE, type EngineContext } from './context'
import type { IEvent, PackIndex } from './pack_index'
import { hasFreshOutcome, takeFollowUp } from './memory'
import {
  drawList,
  entryHolds,
  LifeFacts,
  lifeMarks,
  PLAYED,
  PLAYED_AGAIN,
  SHOWN,
  type DrawEntry,
} from './qualify'
import { eventQualifies } from './situation'
import type { Rng } from './random'
import type { CharacterState } from './state'
import { WORLD_TEXTS } from './texts'

/** Stories told as a chain of chapters: no yearly draw, no life stages, no chance deaths. */
export function isChained(idx: PackIndex, st: CharacterState): boolean {
  return (idx.stories.get(st.story)?.chain?.length ?? 0) > 0
}

/**
 * The events this year's draw chooses among, in pack order: never the previous year's event,
 * never one spent in this life (met before; an anniversary may come twice) or with nothing
 * fresh to tell, only those whose conditions hold.
 */
export function drawCandidates(idx: PackIndex, st: CharacterState): IEvent[] {
  return drawnEvents(candidateEntries(idx, st))
}

function drawnEvents(entries: readonly DrawEntry[]): IEvent[] {
  return entries.map((entry) => entry.event)
}

function candidateEntries(idx: PackIndex, st: CharacterState): DrawEntry[] {
  const facts = new LifeFacts(idx, st)
  const marks = lifeMarks(idx, st)
  const lastEvent = st.lastEvent
  const out: DrawEntry[] = []
  const list = drawList(idx, facts)
  for (let i = 0; i < list.length; i++) {
    const entry = list[i]!
    const m = marks[entry.at]!
    if (entry.code === lastEvent) continue
    if ((m & PLAYED) !== 0 && (!entry.anniversary || (m & PLAYED_AGAIN) !== 0)) continue
    if (!entryHolds(entry, facts)) continue
    // Only an event with some variant shown (under its code, or the key an option keeps) may
    // have nothing fresh left.
    if (((m & SHOWN) === 0 && !entry.remembersApart) || hasFreshOutcome(st, entry.event)) out.push(entry)
  }
  return out
}

/**
 * The yearly draw: forced events first, then by weight; never the previous year's event, never an
 * event met before in this life (an anniversary may come twice), never one whose every outcome
 * was already told. Pool prompts and follow-ups come only their own ways: a follow-up booked
 * by an earlier outcome is played in its window, in place of the draw.
 */
export function drawEvent(ctx: EngineContext, st: CharacterState, rng: Rng): IEvent | undefined {
  const idx = ctx.index
  const candidates = candidateEntries(idx, st)
  if (ctx.observeDraw) ctx.observeDraw(st, drawnEvents(candidates))
  let forced: IEvent | undefined
  const drawable: IEvent[] = []
  const weights: number[] = []
  for (let i = 0; i < candidates.length; i++) {
    const entry = candidates[i]!
    if (forced === undefined && entry.forced) forced = entry.event
    if (entry.weight > 0) {
      drawable.push(entry.event)
      weights.push(entry.weight)
    }
  }
  // Life-stage steps keep their year; a booked follow-up takes the year's draw.
  const booked = takeFollowUp(st, (code) => {
    if (forced) return undefined
    const e = idx.events.get(code)
    // A follow-up booked again (an illness back a second time) comes at most twice in a life,
    // and only while it has an outcome not yet told.
    return e &&
      !(st.playedAgain ?? []).includes(code) &&
      st.age >= e.minAge &&
      st.age <= e.maxAge &&
      eventQualifies(idx, st, e.condition) &&
      hasFreshOutcome(st, e)
      ? e
      : undefined
  })
  if (forced) return forced
  if (booked) {
    // Played once already: this is its second coming, and its last.
    if (st.played.includes(booked.code) && !(st.playedAgain ?? []).includes(booked.code))
      (st.playedAgain ??= []).push(booked.code)
    return booked
  }
  const i = rng.weighted(weights)
  return i < 0 ? undefined : drawable[i]
}

export function chainEvent(ctx: EngineContext, st: CharacterState): IEvent | undefined {
  const story = ctx.index.stories.get(st.story)
  const chain = story?.chain
  if (!chain || chain.length === 0) return undefined
  let code: string | undefined
  if (st.nextEvent) {
    code = st.nextEvent
    st.nextEvent = undefined
    const at = chain.indexOf(code)
    if (at >= 0) st.chainPos = at + 1
  } else if (st.chainPos < chain.length) {
    code = chain[st.chainPos]
    st.chainPos += 1
  }
  return code ? ctx.index.events.get(code) : undefined
}

/** The year nothing qualified for. */
export function quietEvent(story: string): IEvent {
  return {
    code: 'quiet_year',
    tag: 'event_quiet_year',
    story,
    minAge: 0,
    maxAge: MAX_AGE,
    kind: 'normal',
    text: WORLD_TEXTS.quiet,
    outcome: { text: WORLD_TEXTS.quiet },
  }
}
