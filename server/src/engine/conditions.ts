// Whether a character meets a condition: an option's or offer's requirement, or an event's
// conditions for the yearly draw.
import type { ICondition } from './pack_index'
import { STATS, owns, type CharacterState } from './state'

/**
 * The requirement check: every required item owned, no excluded item owned, the least amounts
 * reached (0 or less sets no condition). The event-only bounds are checked too.
 */
export function meets(st: CharacterState, c: ICondition | undefined): boolean {
  if (!c) return true
  if ((c.balance ?? 0) > 0 && st.balance < (c.balance ?? 0)) return false
  for (const stat of STATS) {
    const least = c[stat] ?? 0
    if (least > 0 && st[stat] < least) return false
  }
  if ((c.items ?? []).some((code) => !owns(st, code))) return false
  if ((c.withoutItems ?? []).some((code) => owns(st, code))) return false
  if (c.gender && st.gender !== c.gender) return false
  if (c.maxBalance !== undefined && st.balance > c.maxBalance) return false
  if (c.maxHeath !== undefined && st.heath > c.maxHeath) return false
  if (c.maxHappiness !== undefined && st.happiness > c.maxHappiness) return false
  if (c.maxSmart !== undefined && st.smart > c.maxSmart) return false
  if (c.maxLook !== undefined && st.look > c.maxLook) return false
  return true
}
