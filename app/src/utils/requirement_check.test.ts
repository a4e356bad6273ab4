/*
 * Runs the requirement check on one fixed character and two owned items, changing the requirement
 * from row to row. Amounts are tried at the exact value and one above it, which fixes the
 * comparison as "at least". The later cases swap the character or the items instead, to cover
 * debt, missing values and matching by identifier. Nothing is modified between cases, so the
 * shared fixtures can be reused in any order.
 */
import { describe, expect, it } from 'vitest'
import { ActivityRequirement } from '../models/activity_response'
import { ItemDetailResponse } from '../models/item_response'
import { UserDetailResponse } from '../models/user_response'
import { checkRequirementEvent } from './requirement_check'

/**
 * The five values all differ, so a row such as `heath: 51` fails only if it is compared with 50
 * and not, say, with the balance of 100.
 */
const character = new UserDetailResponse({
  balance: 100,
  heath: 50,
  smart: 40,
  look: 30,
  happiness: 20,
})
const owned = ['car', 'house'].map((sId) => new ItemDetailResponse({ sId }))
/**
 * The check calls `every` and `some` on the item lists without a guard, so a requirement built
 * from amounts alone must still carry arrays for both.
 */
const need = (fields: ConstructorParameters<typeof ActivityRequirement>[0]) => new ActivityRequirement(fields)

describe('checkRequirementEvent', () => {
  // Amounts and lists are joined by "and": each failing row breaks one condition, and `look: 99`
  // against 30 fails although both item conditions hold. The first column only names the case.
  it.each([
    ['no requirement', undefined, true],
    ['a null requirement', null, true],
    ['all amounts 0 and no items', need({ balance: 0, heath: 0, smart: 0, look: 0, happiness: 0 }), true],
    ['amounts unset', need({}), true],
    ['negative amounts', need({ balance: -5, heath: -1 }), true],
    ['exactly the balance', need({ balance: 100 }), true],
    ['one more than the balance', need({ balance: 101 }), false],
    ['exactly every statistic', need({ heath: 50, smart: 40, look: 30, happiness: 20 }), true],
    ['more health', need({ heath: 51 }), false],
    ['more smarts', need({ smart: 41 }), false],
    ['more looks', need({ look: 31 }), false],
    ['more happiness', need({ happiness: 21 }), false],
    ['an owned item', need({ item: ['car'] }), true],
    ['an item not owned', need({ item: ['boat'] }), false],
    ['an excluded item that is owned', need({ withoutItem: ['house'] }), false],
    ['an excluded item not owned', need({ withoutItem: ['boat'] }), true],
    ['two items, both owned', need({ item: ['car', 'house'] }), true],
    ['two items, one not owned', need({ item: ['car', 'boat'] }), false],
    ['two excluded items, one owned', need({ withoutItem: ['boat', 'house'] }), false],
    ['two excluded items, none owned', need({ withoutItem: ['boat', 'plane'] }), true],
    [
      'a failing amount with satisfied items',
      need({ look: 99, item: ['car'], withoutItem: ['boat'] }),
      false,
    ],
    ['an item matched only in letter case', need({ item: ['Car'] }), false],
  ])('%s: %s', (_case, requirement, passes) => {
    expect(checkRequirementEvent(requirement, character, owned)).toBe(passes)
  })

  it('passes any character, one in debt included, when nothing is required', () => {
    const poor = new UserDetailResponse({ balance: -500, heath: 0, smart: 0, look: 0, happiness: 0 })
    // A needed amount of 0 is skipped before the balance is read, so -500 is never compared;
    // needing 1 does compare, and -500 is too little.
    expect(checkRequirementEvent(need({ balance: 0 }), poor, [])).toBe(true)
    expect(checkRequirementEvent(need({ balance: 1 }), poor, [])).toBe(false)
  })

  it('does not count a missing character or a missing value as meeting a positive amount', () => {
    expect(checkRequirementEvent(need({ balance: 1 }), undefined, owned)).toBe(false)
    expect(checkRequirementEvent(need({ heath: 1 }), new UserDetailResponse({}), owned)).toBe(false)
    // With no positive amount the character is not consulted at all, so owning the item is enough
    // even when the character is missing.
    expect(checkRequirementEvent(need({ item: ['car'] }), undefined, owned)).toBe(true)
  })

  it('matches items by identifier, not by name or code', () => {
    // The name and code equal the wanted text while `sId` does not, so a match on either of them
    // would turn the first expectation around.
    const items = [new ItemDetailResponse({ sId: 'i1', name: 'car', username: 'car' })]
    expect(checkRequirementEvent(need({ item: ['car'] }), character, items)).toBe(false)
    expect(checkRequirementEvent(need({ item: ['i1'] }), character, items)).toBe(true)
  })
})
