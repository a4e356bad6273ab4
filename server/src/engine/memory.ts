// What a life remembers of the events it met, so that it does not repeat itself: which events
// were played (an anniversary may come twice), which outcome variants were shown (by position in
// the event's outcome list), and which prompts of each pool were served. Only codes and small
// numbers are kept in the stored state; characters stored before any of it read as empty.
import type { IEvent, IOutcome } from './pack_index'
import type { Rng } from './random'
import type { CharacterState } from './state'

/** Times a prompt of a pool may be served in one life. */
export const PROMPT_LIFETIME_MAX = 5

/** Positions up to which the shown variants are kept as bits of one number (safe integers). */
const MAX_BITS = 52

/**
 * Books an event for a year between `inYears[0]` and `inYears[1]` from now (at the soonest next
 * year). The same event booked twice keeps the earlier window.
 */
export function bookFollowUp(st: CharacterState, event: string, inYears: readonly [number, number]): void {
  const from = st.age + Math.max(1, Math.round(inYears[0]))
  const to = Math.max(from, st.age + Math.round(inYears[1]))
  st.followUps ??= []
  if (st.followUps.some((f) => f.event === event)) return
  st.followUps.push({ event, from, to })
}

/**
 * The booked event due this year, taken off the book: the first whose window is open and whose
 * conditions hold. Bookings whose window has closed are dropped.
 */
export function takeFollowUp(
  st: CharacterState,
  due: (code: string) => IEvent | undefined,
): IEvent | undefined {
  const booked = st.followUps
  if (!booked || booked.length === 0) return undefined
  let chosen: IEvent | undefined
  const kept = booked.filter((f) => {
    if (f.to < st.age) return false
    if (chosen || f.from > st.age) return true
    chosen = due(f.event)
    return chosen === undefined
  })
  if (kept.length > 0) st.followUps = kept
  else delete st.followUps
  return chosen
}

/** Marks an event as played: its first playing, and the second of an anniversary. */
export function rememberPlayed(st: CharacterState, def: IEvent): void {
  if (!st.played.includes(def.code)) st.played.push(def.code)
  else if (def.anniversary) {
    st.playedAgain ??= []
    if (!st.playedAgain.includes(def.code)) st.playedAgain.push(def.code)
  }
}

/** The events the yearly draw may not bring again. */
export function spentEvents(st: CharacterState): (def: IEvent) => boolean {
  const played = new Set(st.played)
  const again = new Set(st.playedAgain ?? [])
  return (def) => played.has(def.code) && (!def.anniversary || again.has(def.code))
}

function listOf(o: IOutcome | IOutcome[]): IOutcome[] {
  return Array.isArray(o) ? o : [o]
}

/**
 * Where the variants of an event (of one option of a choice) are remembered: under the event's
 * code at their positions in the event's whole outcome list, or, for an option that names its own
 * key, under that key from position 0.
 */
interface Slot {
  key: string
  base: number
  variants: IOutcome[]
}

function slotOf(def: IEvent, option: number | undefined): Slot {
  if (def.kind === 'normal' || option === undefined) {
    const first = def.kind === 'normal' ? undefined : def.options[0]
    if (first?.remember) return { key: first.remember, base: 0, variants: listOf(first.outcome) }
    return {
      key: def.code,
      base: 0,
      variants: listOf(def.kind === 'normal' ? def.outcome : (first?.outcome ?? [])),
    }
  }
  const chosen = def.options[option]
  if (!chosen) return { key: def.code, base: 0, variants: [] }
  if (chosen.remember) return { key: chosen.remember, base: 0, variants: listOf(chosen.outcome) }
  let at = 0
  for (let i = 0; i < option; i++) at += listOf(def.options[i]!.outcome).length
  return { key: def.code, base: at, variants: listOf(chosen.outcome) }
}

function isShown(st: CharacterState, key: string, position: number): boolean {
  if (position >= MAX_BITS) return false
  const mask = st.shownOutcomes?.[key] ?? 0
  return Math.floor(mask / 2 ** position) % 2 === 1
}

function setShown(st: CharacterState, key: string, position: number, on: boolean): void {
  if (position >= MAX_BITS || isShown(st, key, position) === on) return
  st.shownOutcomes ??= {}
  st.shownOutcomes[key] = (st.shownOutcomes[key] ?? 0) + (on ? 1 : -1) * 2 ** position
}

/**
 * What a variant decides beyond its text: a death, prison. A shown variant is only ever swapped
 * for one of the same fate, so the memory never changes the odds of dying or going to prison.
 */
function fateOf(out: IOutcome): string {
  if ((out.giveItems ?? []).includes('Dead') || out.sim?.deathCause) return 'dead'
  if ((out.sim?.prison ?? 0) > 0) return 'prison'
  return 'life'
}

/**
 * The outcome of an event (of one option of a choice), drawn by weight; when the one drawn was
 * already shown in this life, another variant of the same fate not yet shown takes its place.
 * When every variant of that fate was shown, they all start afresh (the one drawn now counts as
 * the first of the new round), so an action played more often than it has lines spreads its
 * repeats evenly over them. The variant played is remembered.
 */
export function pickFresh(st: CharacterState, rng: Rng, def: IEvent, option?: number): IOutcome {
  const { key, base, variants } = slotOf(def, option)
  const weightOf = (o: IOutcome) => o.weight ?? 1
  let i = rng.weighted(variants.map(weightOf))
  if (i < 0) i = 0
  if (isShown(st, key, base + i)) {
    const fate = fateOf(variants[i]!)
    const fresh = variants.map((o, j) =>
      j !== i && !isShown(st, key, base + j) && fateOf(o) === fate ? weightOf(o) : 0,
    )
    const j = rng.weighted(fresh)
    if (j >= 0) i = j
    else variants.forEach((o, j) => fateOf(o) === fate && setShown(st, key, base + j, false))
  }
  setShown(st, key, base + i, true)
  return variants[i]!
}

/**
 * Whether an option (the plain outcome of an event) reads fresh whatever its draw brings: each
 * fate among its variants (see `fateOf`) still has a variant not yet shown, since a told variant
 * is only swapped for one of its own fate.
 */
function optionFresh(st: CharacterState, def: IEvent, option: number | undefined): boolean {
  const { key, base, variants } = slotOf(def, option)
  if (!st.shownOutcomes?.[key]) return true
  const fresh = new Map<string, boolean>()
  variants.forEach((o, j) => {
    if ((o.weight ?? 1) <= 0) return
    const fate = fateOf(o)
    fresh.set(fate, fresh.get(fate) === true || !isShown(st, key, base + j))
  })
  return fresh.size > 0 && [...fresh.values()].every(Boolean)
}

/** Whether nothing of the event was told yet, under its own code or a key an option keeps. */
function untold(st: CharacterState, def: IEvent): boolean {
  if (!st.shownOutcomes) return true
  const options = def.kind === 'normal' ? [undefined] : def.options.map((_, i) => i)
  return options.every((option) => {
    const { key, base, variants } = slotOf(def, option)
    return !st.shownOutcomes?.[key] || variants.every((_, j) => !isShown(st, key, base + j))
  })
}

/**
 * Whether the event still has something new to tell: a plain event a variant not yet shown, a
 * question one for each of its options (whichever the player picks reads fresh).
 */
export function hasFreshOutcome(st: CharacterState, def: IEvent): boolean {
  if (!st.shownOutcomes) return true
  if (def.kind === 'normal') return optionFresh(st, def, undefined)
  return def.options.every((_, i) => optionFresh(st, def, i))
}

/**
 * How much an event has left to tell: 2 when every answer reads fresh, 1 when some answer does,
 * 0 when none does.
 */
export function freshness(st: CharacterState, def: IEvent): number {
  if (!st.shownOutcomes) return 2
  if (def.kind === 'normal') return optionFresh(st, def, undefined) ? 2 : 0
  const fresh = def.options.filter((_, i) => optionFresh(st, def, i)).length
  return fresh === def.options.length ? 2 : fresh > 0 ? 1 : 0
}

/**
 * Prompts of a pool that may be served now: not the last one served and served fewer than
 * `PROMPT_LIFETIME_MAX` times.
 */
export function promptOpen(st: CharacterState, pool: string, def: IEvent): boolean {
  const memory = st.prompts
  return !memory || (memory.last[pool] !== def.code && (memory.seen[def.code] ?? 0) < PROMPT_LIFETIME_MAX)
}

/**
 * Draw weights of the open prompts of a pool. A prompt is served only while every answer it
 * offers is still untold, so that whichever the player gives is told for the first time in this
 * life; one never served nor told of comes before any other, and among the rest the less seen
 * the likelier. When none is fresh the pool has run dry: the weights are all 0, so that the
 * item's own event is played, unless `ownWasLast`, when a worn-out prompt fills in between two
 * of its turns (one with some answer untold first) rather than it coming twice running.
 */
export function promptWeights(st: CharacterState, prompts: readonly IEvent[], ownWasLast: boolean): number[] {
  const seen = (e: IEvent) => st.prompts?.seen[e.code] ?? 0
  const fresh = prompts.map((e) => freshness(st, e))
  if (fresh.includes(2)) {
    const first = prompts.map((e, i) => fresh[i] === 2 && seen(e) === 0 && untold(st, e))
    const anyFirst = first.includes(true)
    return prompts.map((e, i) => (fresh[i] !== 2 ? 0 : anyFirst ? (first[i] ? 1 : 0) : 1 / (1 + seen(e))))
  }
  if (!ownWasLast) return prompts.map(() => 0)
  const best = Math.max(0, ...fresh)
  return prompts.map((e, i) => (fresh[i] === best ? 1 / (1 + seen(e)) : 0))
}

/** The prompt served last in its pool; `count` false for an event that is not worn out by use. */
export function rememberPrompt(st: CharacterState, pool: string, code: string, count = true): void {
  st.prompts ??= { seen: {}, last: {} }
  if (count) st.prompts.seen[code] = (st.prompts.seen[code] ?? 0) + 1
  st.prompts.last[pool] = code
}

/**
 * The line of a list told now: one not yet told in this life to this person (or, for lines about
 * nobody the life knows, to anyone), remembered as one bit per line under the list's key. The
 * line that completes the list starts the memory over with itself alone, so the next round
 * begins with every other line and no line is ever told twice running.
 */
export function freshLine(
  rng: Rng,
  list: readonly string[],
  memory: Record<string, number>,
  key: string,
): string {
  const all = 2 ** list.length - 1
  // A list grown or shrunk since keeps the bits of the lines it still has.
  const kept = (memory[key] ?? 0) % (all + 1)
  const told = kept === all ? 0 : kept
  const fresh = list.flatMap((_, i) => (Math.floor(told / 2 ** i) % 2 === 1 ? [] : [i]))
  const i = fresh[rng.int(0, fresh.length - 1)]!
  memory[key] = told + 2 ** i === all && list.length > 1 ? 2 ** i : told + 2 ** i
  return list[i]!
}
