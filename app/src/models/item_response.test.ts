/*
 * Tests how an item and its nested group are decoded from server JSON and encoded back. One sample
 * item feeds the full decode and the round trip, while small literals cover absent, null and
 * wrongly typed keys. The two directions differ for the event, which is read from a list but
 * written as a single text.
 */
import { describe, expect, it } from 'vitest'
import { GroupItemResponse, ItemDetailResponse } from './item_response'

const item = {
  _id: 'it1',
  event: ['drive', 'crash'],
  name: 'Car',
  type: 'Assets',
  username: 'car_01',
  group: { _id: 'g1', name: 'Vehicles', username: 'veh', type: 'Assets' },
}

describe('ItemDetailResponse.fromJson', () => {
  it('reads "_id", the first event and the group', () => {
    const i = ItemDetailResponse.fromJson(item)
    expect(i).toMatchObject({ sId: 'it1', event: 'drive', name: 'Car', type: 'Assets', username: 'car_01' })
    expect(i.group).toBeInstanceOf(GroupItemResponse)
    // Spreading copies the instance's own fields into a plain object, and toEqual then also fails
    // on an extra defined field, which toMatchObject would let pass.
    expect({ ...i.group }).toEqual({ sId: 'g1', name: 'Vehicles', username: 'veh', type: 'Assets' })
  })

  it.each([{ event: [] }, { event: null }, {}])('leaves event unset for %j', (json) => {
    expect(ItemDetailResponse.fromJson(json).event).toBeUndefined()
  })

  it.each([{}, { group: null }])('has no group for %j', (json) => {
    expect(ItemDetailResponse.fromJson(json).group).toBeUndefined()
  })

  it('keeps its identifiers when its encoding is decoded again', () => {
    const i = ItemDetailResponse.fromJson(item)
    const map = i.toJson()
    expect(Object.keys(map)).toEqual(['_id', 'event', 'name', 'type', 'username', 'group'])
    expect(map.event).toBe('drive')
    expect(map.group).toEqual({ _id: 'g1', name: 'Vehicles', username: 'veh', type: 'Assets' })
    // The encoded event is the bare text "drive", which readList would reject with a TypeError, so
    // it is wrapped in a list before decoding.
    const again = ItemDetailResponse.fromJson({ ...map, event: [map.event] })
    expect(again).toEqual(i)
    expect(ItemDetailResponse.fromJson({}).toJson().group).toBeNull()
  })

  it.each([
    ['a group that is a list', { group: [] }],
    ['a numeric group id', { group: { _id: 1 } }],
    ['an event that is a text', { event: 'drive' }],
    ['a numeric type', { type: 2 }],
  ])('fails with a TypeError on %s', (_case, json) => {
    expect(() => ItemDetailResponse.fromJson(json)).toThrow(TypeError)
  })
})
