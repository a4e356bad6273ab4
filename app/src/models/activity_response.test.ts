/*
 * Pins how the offer records decode server JSON and encode it again. Decoding goes from a group to
 * its offers and on to their requirements; a wrongly typed value throws a TypeError, while absent
 * or null values become undefined or an empty list. Encoding is not the inverse: identifiers are
 * read from "id" but written as "sId", and the event list shrinks to one text.
 */
import { describe, expect, it } from 'vitest'
import { ActivityParentModel, ActivityRequirement, ActivityResponse } from './activity_response'

/**
 * `heath` 0 and `look` -1 set no condition, yet decoding must keep both values as sent rather than
 * turn them into undefined.
 */
const requirement = {
  id: 'r1',
  balance: 100,
  heath: 0,
  smart: 10,
  look: -1,
  happiness: 5,
  item: ['a', 'b'],
  withoutItem: ['c'],
}

const offer = {
  id: 'act1',
  subject: 'game_1',
  description: 'Play a game',
  title: 'Arcade',
  event: ['e1', 'e2'],
  requirement,
}

describe('ActivityRequirement.fromJson', () => {
  it('reads "id" into sId, the five amounts and both item lists in order', () => {
    expect({ ...ActivityRequirement.fromJson(requirement) }).toEqual({
      sId: 'r1',
      item: ['a', 'b'],
      withoutItem: ['c'],
      balance: 100,
      heath: 0,
      smart: 10,
      look: -1,
      happiness: 5,
    })
  })

  it.each([
    ['empty', { item: [], withoutItem: [] }],
    ['absent', {}],
    ['null', { item: null, withoutItem: null }],
  ])('gives empty item lists when they are %s', (_case, json) => {
    const r = ActivityRequirement.fromJson(json)
    expect(r.item).toEqual([])
    expect(r.withoutItem).toEqual([])
  })

  it.each([
    ['a numeric item', { item: [1] }],
    ['an item list that is an object', { withoutItem: { a: 1 } }],
    ['a fractional amount', { balance: 1.5 }],
    ['a numeric id', { id: 4 }],
  ])('fails with a TypeError on %s', (_case, json) => {
    // Nothing is coerced: the number 4 does not become the text "4", and 1.5 is not rounded to fit
    // an integer amount.
    expect(() => ActivityRequirement.fromJson(json)).toThrow(TypeError)
  })

  it('encodes under "sId" in the written order', () => {
    // Comparing the key array checks order too, so moving a property in `toJson` fails here even
    // though the JSON means the same.
    expect(Object.keys(ActivityRequirement.fromJson(requirement).toJson())).toEqual([
      'sId',
      'balance',
      'heath',
      'smart',
      'look',
      'happiness',
      'item',
      'withoutItem',
    ])
  })
})

describe('ActivityResponse.fromJson', () => {
  it('reads "id", the first event and the requirement', () => {
    const a = ActivityResponse.fromJson(offer)
    expect(a).toMatchObject({ sId: 'act1', subject: 'game_1', title: 'Arcade', event: 'e1' })
    expect(a.requirement).toBeInstanceOf(ActivityRequirement)
    expect(a.requirement?.item).toEqual(['a', 'b'])
  })

  it.each([
    ['[]', { event: [] }],
    ['null', { event: null }],
    ['absent', {}],
  ])('leaves event unset when "event" is %s', (_case, json) => {
    // An empty list has no first element, so it ends up the same as a missing list; neither is an
    // error.
    expect(ActivityResponse.fromJson(json).event).toBeUndefined()
  })

  it.each([{}, { requirement: null }])('has no requirement for %j', (json) => {
    expect(ActivityResponse.fromJson(json).requirement).toBeUndefined()
  })

  it('writes "sId" and a single event, so decoding its encoding loses the identifier', () => {
    const map = ActivityResponse.fromJson(offer).toJson()
    expect(Object.keys(map)).toEqual(['sId', 'subject', 'description', 'title', 'event', 'requirement'])
    expect(map).toMatchObject({ sId: 'act1', event: 'e1', requirement: { sId: 'r1' } })
    expect(ActivityResponse.fromJson({}).toJson().requirement).toBeNull()
    // The single written event is not a list, so only an offer without one decodes again.
    const again = ActivityResponse.fromJson({ ...map, event: null })
    // `again` is decoded from a map holding "sId" but no "id", so both identifiers vanish while
    // `balance` 100 survives, its key being the same both ways.
    expect(again).toMatchObject({ sId: undefined, subject: 'game_1', title: 'Arcade' })
    expect(again.requirement).toMatchObject({ sId: undefined, balance: 100 })
    // With `event` still the text "e1", decoding throws, because it expects a list there.
    expect(() => ActivityResponse.fromJson(map)).toThrow(TypeError)
  })

  it.each([
    ['an event that is a text', { event: 'e1' }],
    ['a numeric first event', { event: [3] }],
    ['a requirement that is a list', { requirement: [] }],
    ['a numeric title', { title: 1 }],
  ])('fails with a TypeError on %s', (_case, json) => {
    expect(() => ActivityResponse.fromJson(json)).toThrow(TypeError)
  })
})

describe('ActivityParentModel.fromJson', () => {
  it('decodes its offers in order', () => {
    const g = ActivityParentModel.fromJson({
      subject: 'Sport',
      title: 'Sports',
      child: [offer, { ...offer, id: 'act2' }],
    })
    expect(g).toMatchObject({ subject: 'Sport', title: 'Sports' })
    expect(g.child.map((c) => c.sId)).toEqual(['act1', 'act2'])
    expect(g.child[1]).toBeInstanceOf(ActivityResponse)
    expect(g.toJson()).toMatchObject({ subject: 'Sport', child: [{ sId: 'act1' }, { sId: 'act2' }] })
  })

  it.each([{}, { child: null }])('has no offers for %j', (json) => {
    expect(ActivityParentModel.fromJson(json).child).toEqual([])
  })

  it('fails as a whole when one offer is wrongly typed', () => {
    // One bad child rejects the entire group, so the caller gets no partly filled `child` list;
    // the valid first `offer` is lost with it.
    expect(() => ActivityParentModel.fromJson({ child: [offer, { id: 5 }] })).toThrow(TypeError)
    expect(() => ActivityParentModel.fromJson({ child: [offer, 'act2'] })).toThrow(TypeError)
  })
})
