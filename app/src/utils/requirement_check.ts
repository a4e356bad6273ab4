// Whether the character meets the conditions of an offer or of an event option. The result only
// greys or dims the choice; the server judges whether it is allowed.

import type { ActivityRequirement } from '../models/activity_response'
import type { ItemDetailResponse } from '../models/item_response'
import type { UserDetailResponse } from '../models/user_response'

type Amounts = Pick<UserDetailResponse, 'balance' | 'heath' | 'smart' | 'look' | 'happiness'>

/** The amounts in the order they are checked. */
const AMOUNT_KEYS = ['balance', 'heath', 'smart', 'look', 'happiness'] as const

/**
 * True when the requirement is none, or when the character has at least each positive amount,
 * owns every item of `item` and owns none of `withoutItem` (items match by `sId`). An amount that
 * is unset, 0 or less sets no condition; a character value that is unset does not meet a positive
 * amount.
 */
export function checkRequirementEvent(
  requirement: ActivityRequirement | null | undefined,
  character: Amounts | null | undefined,
  items: readonly Pick<ItemDetailResponse, 'sId'>[],
): boolean {
  if (requirement === undefined || requirement === null) return true
  for (const key of AMOUNT_KEYS) {
    const needed = requirement[key]
    if (needed === undefined || needed <= 0) continue
    const has = character?.[key]
    if (has === undefined || has < needed) return false
  }
  const owned = new Set<string>()
  for (const item of items) if (item.sId !== undefined) owned.add(item.sId)
  if (!requirement.item.every((id) => owned.has(id))) return false
  if (requirement.withoutItem.some((id) => owned.has(id))) return false
  return true
}
