/*
 * Tests the medal definition, the earned medal and the ranking row, each decoded from JSON and
 * encoded again. Both medal records use the same keys in both directions, so the definition is
 * also checked by a round trip. The ranking row does not: its name is read from inside "user" but
 * written at the top level.
 */
import { describe, expect, it } from 'vitest'
import { MedalsResponse, RankingResponse, UserMedalResponse } from './ranking_response'

describe('MedalsResponse', () => {
  const medal = {
    _id: 'm1',
    subject: 'Job',
    name: 'first_job',
    displayName: 'First job',
    caption: 'Take a job',
    icon: 'http://icon',
    amount: 3,
  }

  it('decodes every key and encodes them back in order', () => {
    const m = MedalsResponse.fromJson(medal)
    // The instance is spread into a plain object so that the comparison covers its complete set of
    // defined fields.
    expect({ ...m }).toEqual({
      sId: 'm1',
      subject: 'Job',
      name: 'first_job',
      displayName: 'First job',
      caption: 'Take a job',
      icon: 'http://icon',
      amount: 3,
    })
    // Object.keys follows insertion order, so this holds only while toJson lists its keys in the
    // same order as the sample above.
    expect(Object.keys(m.toJson())).toEqual(Object.keys(medal))
    expect(MedalsResponse.fromJson(m.toJson())).toEqual(m)
  })

  it('leaves amount unset when absent', () => {
    expect(MedalsResponse.fromJson({ _id: 'm1' }).amount).toBeUndefined()
  })

  it.each([{ amount: 1.5 }, { amount: '3' }, { icon: 5 }])('rejects %j', (json) => {
    expect(() => MedalsResponse.fromJson(json)).toThrow(TypeError)
  })
})

describe('UserMedalResponse', () => {
  it('decodes and encodes under "_id"', () => {
    const m = UserMedalResponse.fromJson({ _id: 'm1', name: 'n', displayName: 'd', amount: 2 })
    expect({ ...m }).toEqual({ sId: 'm1', name: 'n', displayName: 'd', amount: 2 })
    expect(m.toJson()).toEqual({ _id: 'm1', name: 'n', displayName: 'd', amount: 2 })
    expect(() => UserMedalResponse.fromJson({ name: [] })).toThrow(TypeError)
  })
})

describe('RankingResponse', () => {
  it('reads the name inside "user"', () => {
    expect({ ...RankingResponse.fromJson({ count: 7, user: { fullName: 'Ana' } }) }).toEqual({
      count: 7,
      fullName: 'Ana',
    })
  })

  // With "user" missing or null, readObject gives undefined and the name is never looked up; with
  // an empty "user" the lookup runs and finds no "fullName".
  it.each([{ count: 4 }, { count: 4, user: null }, { count: 4, user: {} }])(
    'has no name but keeps the count for %j',
    (json) => {
      const r = RankingResponse.fromJson(json)
      expect(r.count).toBe(4)
      expect(r.fullName).toBeUndefined()
    },
  )

  it('writes the name at the top level, so decoding its encoding loses it', () => {
    const map = RankingResponse.fromJson({ count: 7, user: { fullName: 'Ana' } }).toJson()
    expect(map).toEqual({ count: 7, fullName: 'Ana' })
    // The encoding has no "user" object and fromJson ignores a top-level "fullName", so the count
    // of 7 survives and 'Ana' does not.
    expect(RankingResponse.fromJson(map)).toMatchObject({ count: 7, fullName: undefined })
  })

  it.each([
    ['a user that is a text', { user: 'Ana' }],
    ['a user that is a list', { user: [] }],
    ['a numeric name', { user: { fullName: 1 } }],
    ['a fractional count', { count: 2.5 }],
  ])('fails with a TypeError on %s', (_case, json) => {
    expect(() => RankingResponse.fromJson(json)).toThrow(TypeError)
  })
})
