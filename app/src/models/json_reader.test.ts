/*
 * Tests the typed JSON readers on which the response records are built. Tables run the five
 * single-key readers through accepted, absent and rejected values, looking each reader up by name.
 * Separate cases cover the object check and the list helpers, whose treatment of null differs: a
 * null first element reads as unset, but a null inside a text list throws.
 */
import { describe, expect, it } from 'vitest'
import {
  asObject,
  readBool,
  readFirstString,
  readInt,
  readList,
  readObject,
  readRecords,
  readString,
  readStringList,
} from './json_reader'

/**
 * Keyed by function name so that a table row can pick its reader and the test title can print it;
 * this works because all five take (json, key).
 */
const readers = { readString, readInt, readBool, readList, readObject } as const

describe('typed reads', () => {
  it.each([
    ['readString', 'text', 'text'],
    ['readString', '', ''],
    ['readInt', 42, 42],
    ['readInt', -7, -7],
    ['readInt', 0, 0],
    ['readBool', false, false],
    ['readList', [1, 'a'], [1, 'a']],
    ['readObject', { a: 1 }, { a: 1 }],
  ] as const)('%s accepts %j', (reader, value, expected) => {
    expect(readers[reader]({ k: value }, 'k')).toEqual(expected)
  })

  it.each(Object.keys(readers) as (keyof typeof readers)[])(
    '%s gives undefined for a missing key and for null',
    (reader) => {
      expect(readers[reader]({}, 'k')).toBeUndefined()
      expect(readers[reader]({ k: null }, 'k')).toBeUndefined()
    },
  )

  it.each([
    ['readString', 1],
    ['readString', true],
    ['readString', ['a']],
    ['readInt', 1.5],
    ['readInt', '1'],
    ['readInt', Number.NaN],
    ['readInt', Number.POSITIVE_INFINITY],
    ['readBool', 'true'],
    ['readBool', 0],
    ['readList', { 0: 'a' }],
    ['readList', 'abc'],
    ['readObject', []],
    ['readObject', 'x'],
  ] as const)('%s rejects %j with a TypeError naming the key', (reader, value) => {
    // Both the error's name and the quoted key in its message are checked, since the key is what
    // lets a failed decode be traced to its field.
    expect(() => readers[reader]({ someKey: value }, 'someKey')).toThrow(
      expect.objectContaining({ name: 'TypeError', message: expect.stringContaining('"someKey"') }),
    )
  })

  it('never reads a key from the prototype', () => {
    // An empty object inherits "constructor", which is a function, so without the own-property
    // check this read would throw instead of giving undefined.
    expect(readString({}, 'constructor')).toBeUndefined()
    expect(readObject({}, 'toString')).toBeUndefined()
  })
})

describe('asObject', () => {
  it.each([null, undefined, [], 'a', 3])('rejects %j', (value) => {
    expect(() => asObject(value)).toThrow(TypeError)
  })
})

describe('list helpers', () => {
  it('readFirstString takes the first element only', () => {
    expect(readFirstString({ e: ['a', 'b'] }, 'e')).toBe('a')
    expect(readFirstString({ e: ['a', 3] }, 'e')).toBe('a')
    expect(readFirstString({ e: [] }, 'e')).toBeUndefined()
    expect(readFirstString({ e: null }, 'e')).toBeUndefined()
    expect(readFirstString({}, 'e')).toBeUndefined()
    expect(() => readFirstString({ e: [1] }, 'e')).toThrow(TypeError)
    expect(() => readFirstString({ e: 'a' }, 'e')).toThrow(TypeError)
  })

  it('readStringList rejects a non-text element, null included', () => {
    expect(readStringList({ l: ['a', 'b'] }, 'l')).toEqual(['a', 'b'])
    expect(readStringList({}, 'l')).toEqual([])
    expect(() => readStringList({ l: ['a', null] }, 'l')).toThrow(/"l"\[1\]/)
  })

  it('readRecords decodes objects in order and rejects any other element', () => {
    // This decoder checks nothing: for 'x' it would return undefined without throwing, so the
    // TypeError expected below has to come from readRecords itself.
    const decode = (o: unknown) => (o as { n: number }).n
    expect(readRecords({ l: [{ n: 2 }, { n: 1 }] }, 'l', decode)).toEqual([2, 1])
    expect(readRecords({ l: null }, 'l', decode)).toEqual([])
    expect(() => readRecords({ l: [{ n: 1 }, 'x'] }, 'l', decode)).toThrow(TypeError)
  })
})
