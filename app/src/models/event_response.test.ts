/*
 * Checks how event records are decoded from JSON and encoded again. Two shared fixtures, one
 * outcome object and one list of options, are passed as "data" under different categories, because
 * the category alone decides which of them is read. The cases then cover what is ignored, what
 * throws a TypeError, and how the encoded keys differ from the ones read. No test changes the
 * fixtures, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { ActivityRequirement } from './activity_response'
import {
  DataComplicatedResponse,
  DataNormalResponse,
  EventDetailResponse,
  GiveItemResponse,
} from './event_response'

/**
 * Holds exactly the keys that DataNormalResponse writes, since the last test expects this object
 * back unchanged. An extra key here would be dropped in decoding and break that comparison.
 */
const outcome = {
  affectOnHappiness: 5,
  affectOnHeath: -3,
  affectOnSmart: 0,
  affectOnLook: 1,
  affectOnBalance: -200,
  loseCount: 2,
  giveItem: [
    { _id: 'i1', username: 'Dead' },
    { _id: 'i2', username: 'eventEnd_Good' },
  ],
  giveMedal: ['m1'],
}

/**
 * The first option has no requirement and the second has one, so both branches of the option
 * decoder run.
 */
const options = [
  { _id: 'o1', storyText: 's', contentText: 'Study hard', event: 'e9' },
  {
    _id: 'o2',
    contentText: 'Buy a car',
    requirement: { id: 'r', balance: 100, item: ['lic'], withoutItem: [] },
  },
]

describe('EventDetailResponse.fromJson', () => {
  it('reads the scalars, "_id" and "age_restrict" included', () => {
    const e = EventDetailResponse.fromJson({
      _id: 'ev1',
      style: 'Normal',
      age_restrict: 18,
      contentText: 'body',
      storyText: 'story',
      tag: 'tag_school',
      category: 'Normal',
      social: 'x',
      image: 'http://img',
      happiness: 1,
      heath: 2,
      look: 3,
      smart: 4,
      balance: 5,
    })
    // The category is "Normal" but there is no "data" key, so the outcome stays undefined instead
    // of becoming a record of zeros.
    expect(e).toMatchObject({
      sId: 'ev1',
      ageRestrict: 18,
      tag: 'tag_school',
      image: 'http://img',
      heath: 2,
      balance: 5,
      data: undefined,
      results: [],
    })
  })

  it('decodes the outcome of a "Normal" event', () => {
    const e = EventDetailResponse.fromJson({ category: 'Normal', data: outcome })
    expect(e.data).toBeInstanceOf(DataNormalResponse)
    expect(e.data).toMatchObject({ affectOnHeath: -3, affectOnBalance: -200, loseCount: 2 })
    expect(e.data?.giveItem.map((g) => g.username)).toEqual(['Dead', 'eventEnd_Good'])
    expect(e.data?.giveItem[0]).toBeInstanceOf(GiveItemResponse)
    expect(e.results).toEqual([])
  })

  it('decodes the options of a "Complicated" event in order, with their requirements', () => {
    const e = EventDetailResponse.fromJson({ category: 'Complicated', data: options })
    expect(e.data).toBeUndefined()
    expect(e.results.map((o) => o.sId)).toEqual(['o1', 'o2'])
    expect(e.results[0]).toBeInstanceOf(DataComplicatedResponse)
    expect(e.results[0]).toMatchObject({ contentText: 'Study hard', event: 'e9' })
    expect(e.results[0]?.requirement).toBeUndefined()
    expect(e.results[1]?.requirement).toBeInstanceOf(ActivityRequirement)
    expect(e.results[1]?.requirement).toMatchObject({ sId: 'r', balance: 100, item: ['lic'] })
  })

  // None of these rows may throw. The text 'x' would be rejected under either known category, so
  // the last row shows that "data" is not even read for others.
  it.each([
    ['"Normal" without data', { category: 'Normal' }],
    ['"Normal" with null data', { category: 'Normal', data: null }],
    ['"Complicated" with an empty list', { category: 'Complicated', data: [] }],
    ['lower-case "normal"', { category: 'normal', data: outcome }],
    ['lower-case "complicated"', { category: 'complicated', data: options }],
    ['no category', { data: outcome }],
    ['another category with data of any shape', { category: 'Other', data: 'x' }],
  ])('keeps neither outcome nor options for %s', (_case, json) => {
    const e = EventDetailResponse.fromJson(json)
    expect(e.data).toBeUndefined()
    expect(e.results).toEqual([])
  })

  it('follows the category, not the style', () => {
    const e = EventDetailResponse.fromJson({ style: 'Complicated', category: 'Normal', data: outcome })
    expect(e.data?.affectOnHappiness).toBe(5)
    expect(e.results).toEqual([])
  })

  it.each([
    ['a list under "data" of a "Normal" event', { category: 'Normal', data: options }],
    ['an object under "data" of a "Complicated" event', { category: 'Complicated', data: outcome }],
    ['an option that is not an object', { category: 'Complicated', data: ['o1'] }],
    ['a text age', { age_restrict: '18' }],
    ['a numeric tag', { tag: 3 }],
    ['a fractional balance', { balance: 0.5 }],
    ['a fractional change', { category: 'Normal', data: { affectOnHeath: 1.5 } }],
    ['a given item that is not an object', { category: 'Normal', data: { giveItem: ['Dead'] } }],
    ['an option requirement that is a list', { category: 'Complicated', data: [{ requirement: [] }] }],
  ])('fails with a TypeError on %s', (_case, json) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before the assertion exists.
    expect(() => EventDetailResponse.fromJson(json)).toThrow(TypeError)
  })

  it('encodes under "sId", "ageRestrict" and "results", in the written order', () => {
    const e = EventDetailResponse.fromJson({
      _id: 'ev',
      age_restrict: 3,
      category: 'Complicated',
      data: options,
    })
    const map = e.toJson()
    // Object.keys follows insertion order and the arrays are compared by position, so reordering
    // the keys in toJson fails here.
    expect(Object.keys(map)).toEqual([
      'sId',
      'style',
      'ageRestrict',
      'contentText',
      'storyText',
      'tag',
      'category',
      'image',
      'social',
      'happiness',
      'heath',
      'look',
      'smart',
      'balance',
      'data',
      'results',
    ])
    expect(map).toMatchObject({ sId: 'ev', ageRestrict: 3, data: null })
    // The map still holds record instances under "results". Going through JSON text runs their
    // toJSON, which is how the requirement read from "id" comes out under "sId".
    const text = JSON.parse(JSON.stringify(map))
    expect(text.results[1]).toMatchObject({ sId: 'o2', contentText: 'Buy a car' })
    expect(text.results[1].requirement).toMatchObject({ sId: 'r', balance: 100 })
  })
})

describe('DataNormalResponse.fromJson', () => {
  it('gives zero changes and empty lists for an object with no keys, and for nulls', () => {
    const blank = {
      affectOnHappiness: 0,
      affectOnHeath: 0,
      affectOnSmart: 0,
      affectOnLook: 0,
      affectOnBalance: 0,
      loseCount: 0,
      giveItem: [],
      giveMedal: [],
    }
    expect({ ...DataNormalResponse.fromJson({}) }).toEqual(blank)
    // Reuses the field names as JSON keys, which works because this record reads each field under
    // its own name.
    const nulls = Object.fromEntries(Object.keys(blank).map((k) => [k, null]))
    expect({ ...DataNormalResponse.fromJson(nulls) }).toEqual(blank)
  })

  it('turns medal numbers, booleans and nulls into text and keeps texts as they are', () => {
    // A null element becomes the text 'null', whereas a null in place of the whole list gives an
    // empty list, as the test above shows.
    expect(DataNormalResponse.fromJson({ giveMedal: [12, 'm7', null, true, false] }).giveMedal).toEqual([
      '12',
      'm7',
      'null',
      'true',
      'false',
    ])
  })

  // Each inner array is one row of arguments, so the elements tried are {} and [].
  it.each([[{}], [[]]])('rejects the medal element %j', (element) => {
    expect(() => DataNormalResponse.fromJson({ giveMedal: [element] })).toThrow(TypeError)
  })

  it('encodes the keys it reads', () => {
    const map = JSON.parse(JSON.stringify(DataNormalResponse.fromJson(outcome).toJson()))
    expect(map).toEqual(outcome)
  })
})
