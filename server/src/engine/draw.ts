// Which event a year brings: the yearly draw among the events whose conditions hold, or the next
// chapter of a themed story.
import { MAX_AGE, type EngineContext } from './context'
import type { IEvent, PackIndex } from './pack_index'
import { hasFreshOutcome, spentEvents, takeFollowUp } from './memory'
import { drawList, entryHolds, LifeFacts } from './qualify'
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
 * never one spent in this life or with nothing fresh to tell, only those whose conditions hold.
 */
export function drawCandidates(idx: PackIndex, st: CharacterState): IEvent[] {
  const spent = spentEvents(st)
  const facts = new LifeFacts(idx, st)
  // Only an event with some variant shown may have nothing fresh left; a set answers which
  // faster than the stored object, looked up once for each event.
  const shown = new Set(st.shownOutcomes ? Object.keys(st.shownOutcomes) : [])
  const out: IEvent[] = []
  for (const entry of drawList(idx, facts)) {
    const e = entry.event
    if (e.code === st.lastEvent || spent(e) || !entryHolds(entry, facts)) continue
    if (!shown.has(e.code) || hasFreshOutcome(st, e)) out.push(e)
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
  const candidates = drawCandidates(idx, st)
  const forced = candidates.find((e) => e.forced)
  // Life-stage steps keep their year; a booked follow-up takes the year's draw.
  const booked = takeFollowUp(st, (code) => {
    if (forced) return undefined
    const e = idx.events.get(code)
    return e && st.age >= e.minAge && st.age <= e.maxAge && eventQualifies(idx, st, e.condition)
      ? e
      : undefined
  })
  if (forced) return forced
  if (booked) return booked
  const drawable = candidates.filter((e) => (e.weight ?? 1) > 0)
  const i = rng.weighted(drawable.map((e) => e.weight ?? 1))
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
