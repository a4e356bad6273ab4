/*
 * Checks that a character record assembled around already serialized history text equals,
 * character for character, what JSON.stringify gives for the record built as an object. Each test
 * feeds both forms the same player and state, so key order and escaping must agree as well as the
 * values.
 */
import { describe, expect, it } from 'vitest'
import { wireCharacter, wireCharacterJson } from '../src/api/wire'
import { historyJson } from '../src/db/history_rows'
import { units } from '../src/engine/money'
import type { CharacterState } from '../src/engine/state'

const T0 = '2026-01-01T00:00:00.000Z'

describe('the character record written from the text of its history', () => {
  // Quotes, a line break, a tab, a backslash and U+2028 are planted here because joined text goes
  // wrong first at escaping. The cast allows a state with just these fields.
  const st = {
    id: 'c1',
    story: 'Main',
    name: 'Lê "An"',
    gender: 'female',
    hometown: 'Huế\n',
    dateOfBirth: T0,
    zodiac: 'x',
    age: 31,
    happiness: 50,
    heath: 49,
    smart: 48,
    look: 47,
    balance: units(-12),
    dead: true,
    createdAt: T0,
    updatedAt: T0,
    version: 12,
    histories: [
      { id: 'h1', age: 0, data: 'Born in "Huế".' },
      { id: 'h2', age: 3, data: 'A tab\t, a backslash \\ and \u2028.' },
    ],
  } as unknown as CharacterState

  it.each([
    ['a name of its own', 'Chosen'],
    ["the character's name", null],
  ])('is the text of the record itself, with %s', (_, fullName) => {
    const player = { id: 'p1', fullName, createdAt: T0 }
    expect(wireCharacterJson(player, st, historyJson(st.histories))).toBe(
      JSON.stringify(wireCharacter(player, st)),
    )
  })

  it('is the text of the record itself for a life with no history yet', () => {
    const player = { id: 'p1', fullName: null, createdAt: T0 }
    const fresh = { ...st, histories: [] }
    expect(wireCharacterJson(player, fresh, historyJson([]))).toBe(
      JSON.stringify(wireCharacter(player, fresh)),
    )
  })
})
