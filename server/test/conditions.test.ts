/*
 * Runs the requirement check over two tables of conditions: first owned and excluded items, then
 * money, stats and gender. The rows share one middling character, so a result turns on the
 * condition and, in the first table, on the owned codes.
 */
import { describe, expect, it } from 'vitest'
import { meets } from '../src/engine/conditions'
import { units } from '../src/engine/money'
import type { ICondition } from '../src/engine/pack_index'
import type { CharacterState } from '../src/engine/state'

/**
 * The second table leans on these numbers: 50 for each stat and 1000 units of money.
 */
function character(items: string[], patch: Partial<CharacterState> = {}): CharacterState {
  return {
    items: items.map((code) => ({ code, since: 0 })),
    happiness: 50,
    heath: 50,
    smart: 50,
    look: 50,
    balance: units(1000),
    gender: 'female',
    ...patch,
  } as CharacterState
}

describe('the requirement check', () => {
  // Required items must all be owned, while one excluded item is enough to fail: owning a and y
  // against withoutItems x and y gives false.
  it.each<[string, string[], ICondition | undefined, boolean]>([
    ['no requirement', [], undefined, true],
    ['an empty requirement', [], {}, true],
    ['every required item owned', ['a', 'b', 'c'], { items: ['a', 'b'] }, true],
    ['one required item missing', ['a'], { items: ['a', 'b'] }, false],
    ['no required item owned', [], { items: ['a'] }, false],
    ['no excluded item owned', ['a'], { withoutItems: ['x', 'y'] }, true],
    ['one excluded item owned among many', ['a', 'y'], { withoutItems: ['x', 'y'] }, false],
    ['required owned but an excluded one too', ['a', 'x'], { items: ['a'], withoutItems: ['x'] }, false],
    ['required owned, excluded absent', ['a'], { items: ['a'], withoutItems: ['x'] }, true],
  ])('%s', (_case, owned, condition, expected) => {
    expect(meets(character(owned), condition)).toBe(expected)
  })

  // Bounds are inclusive: a balance of 1000 meets a minimum of 1000 but not 1001, and heath 50
  // still meets maxHeath 50.
  it.each<[string, ICondition, boolean]>([
    ['money exactly enough', { balance: units(1000) }, true],
    ['money one unit short', { balance: units(1001) }, false],
    ['a stat exactly reached', { smart: 50 }, true],
    ['a stat one short', { heath: 51 }, false],
    ['zero and negative amounts set no condition', { balance: units(0), happiness: -5, look: 0 }, true],
    ['an upper bound of money passed', { maxBalance: units(999) }, false],
    ['an upper bound of health kept', { maxHeath: 50 }, true],
    ['the other gender', { gender: 'male' }, false],
  ])('%s', (_case, condition, expected) => {
    expect(meets(character([]), condition)).toBe(expected)
  })
})
