// Why a requirement is not met, as the specific refusal the player reads: the first reason in a
// fixed order (what blocks the character's stage of life, what is already owned, a degree, the
// stats, then money).
import type { RefusalCode } from './context'
import { meets } from './conditions'
import type { ICondition } from './pack_index'
import { owns, type CharacterState, type STATS } from './state'

/** Items whose ownership closes an offer for a reason of its own. */
const BARRIERS: Record<string, RefusalCode> = {
  School: 'still_at_school',
  InMilitary: 'in_military_service',
  Retired: 'retired',
}

const STAT_REFUSALS: Record<(typeof STATS)[number], RefusalCode> = {
  heath: 'not_healthy_enough',
  smart: 'not_smart_enough',
  look: 'not_good_looking_enough',
  happiness: 'not_happy_enough',
}

/**
 * The refusal of a requirement the character does not meet, or undefined when it is met.
 * `own` is the code of what the offer gives (an asset, a job): owning it already is its own reason.
 */
export function unmetRequirement(
  st: CharacterState,
  c: ICondition | undefined,
  own?: string,
): RefusalCode | undefined {
  if (meets(st, c) || !c) return undefined
  const excluded = (c.withoutItems ?? []).filter((code) => owns(st, code))
  for (const code of excluded) {
    const barrier = BARRIERS[code]
    if (barrier) return barrier
  }
  if (own !== undefined && excluded.includes(own)) return 'already_owned'
  if (excluded.length > 0) return 'requirement_not_met'
  const missing = (c.items ?? []).filter((code) => !owns(st, code))
  if (missing.includes('Graduated')) return 'needs_degree'
  if (missing.length > 0) return 'requirement_not_met'
  for (const stat of ['smart', 'heath', 'look', 'happiness'] as const) {
    const least = c[stat] ?? 0
    if (least > 0 && st[stat] < least) return STAT_REFUSALS[stat]
  }
  if ((c.balance ?? 0) > 0 && st.balance < (c.balance ?? 0)) return 'not_enough_money'
  return 'requirement_not_met'
}
