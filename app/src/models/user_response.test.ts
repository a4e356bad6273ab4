/*
 * Tests decoding and encoding of the player's character, including its nested life history. One
 * sample holding all the server keys drives the full decode and the round trip. Partial and
 * malformed objects show that absent values stay unset, that the history falls back to an empty
 * list, and that a wrong type at either level fails the whole decode.
 */
import { describe, expect, it } from 'vitest'
import { History, UserDetailResponse } from './user_response'

const full = {
  isBlock: false,
  age: 31,
  _id: 'u1',
  dateOfBirth: '1990-01-02',
  gender: 'male',
  happiness: 70,
  heath: 60,
  look: 50,
  smart: 40,
  balance: -120,
  hometown: 'Hue',
  name: 'Minh',
  fullName: 'Player One',
  description: 'd',
  zodiac: 'Leo',
  status: 'alive',
  heart: 3,
  heartUpdated: '2024-01-01',
  story: 's1',
  createdAt: 'c',
  updatedAt: 'u',
  histories: [
    { data: 'born', age: 0, _id: 'h1' },
    { data: 'Title*Body', age: 7, _id: 'h0' },
  ],
  __v: 2,
}

describe('UserDetailResponse.fromJson', () => {
  it('reads every key, "_id" into sId and "__v" into v, keeping the history order', () => {
    const u = UserDetailResponse.fromJson(full)
    expect(u).toMatchObject({
      isBlock: false,
      age: 31,
      sId: 'u1',
      gender: 'male',
      heath: 60,
      balance: -120,
      fullName: 'Player One',
      story: 's1',
      heart: 3,
      v: 2,
    })
    // The sample lists 'h1' before 'h0', so a decoder that sorted entries by identifier would fail
    // here.
    expect(u.histories.map((h) => h.sId)).toEqual(['h1', 'h0'])
    expect(u.histories[1]).toBeInstanceOf(History)
    expect(u.histories[1]?.data).toBe('Title*Body')
  })

  it('leaves every scalar unset and the history empty for an empty object', () => {
    const u = UserDetailResponse.fromJson({})
    const { histories, ...scalars } = u
    expect(histories).toEqual([])
    // The constructor assigns each field even when it is undefined, so unset fields still count as
    // keys. Adding a scalar field to the record means raising this number.
    expect(Object.keys(scalars)).toHaveLength(22)
    expect(Object.values(scalars).every((v) => v === undefined)).toBe(true)
  })

  it.each([null, undefined])('gives an empty history for "histories": %s', (histories) => {
    expect(UserDetailResponse.fromJson({ age: 1, histories }).histories).toEqual([])
  })

  it.each([
    ['age as text', { age: '31' }],
    ['a fractional balance', { balance: 10.5 }],
    ['isBlock as a number', { isBlock: 0 }],
    ['a history that is not a list', { histories: {} }],
    ['a history entry that is not an object', { histories: ['born'] }],
    ['a history age as text', { histories: [{ age: 'x' }] }],
    ['a list instead of an object', []],
  ])('fails with a TypeError on %s', (_name, json) => {
    expect(() => UserDetailResponse.fromJson(json)).toThrow(TypeError)
  })

  it('encodes under the server keys and decodes back to an equal record', () => {
    const u = UserDetailResponse.fromJson(full)
    // Going through real JSON text proves that the encoding holds plain JSON values; unset fields
    // would travel as null and read back as undefined.
    const again = UserDetailResponse.fromJson(JSON.parse(JSON.stringify(u.toJson())))
    expect(again).toEqual(u)
  })
})
