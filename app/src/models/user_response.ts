/*
 * Turns the server's JSON for a character and its life history into typed records and back.
 * Decoding checks the outer object, reads each key with a typed reader and passes each history
 * element to the entry's own decoder, so one wrong type anywhere throws before a character is
 * built. Missing and null values both become undefined, except the history, which becomes an empty
 * list. Encoding reverses the key mapping and writes null for unset values.
 */
import {
  asObject,
  orNull,
  readBool,
  readInt,
  readRecords,
  readString,
  type RecordFields,
} from './json_reader'

/** One entry of a character's life history. */
export class History {
  /** The entry's text; in stories other than the main one it may be "title*body". */
  data: string | undefined
  /**
   * A whole number or unset; 0 is a real value, so test for undefined rather than truthiness.
   */
  age: number | undefined
  /**
   * Stored under "_id" in the JSON; fromJson and toJson must keep using the same key.
   */
  sId: string | undefined

  /**
   * Takes values as given, without any checks; type checking happens in fromJson, and an omitted
   * field stays undefined.
   */
  constructor(init: Partial<RecordFields<History>> = {}) {
    this.data = init.data
    this.age = init.age
    this.sId = init.sId
  }

  /**
   * Uses no `this`, which is what allows it to be passed as a bare callback to readRecords. That
   * caller has already checked that the element is an object; the check here covers direct calls.
   */
  static fromJson(json: unknown): History {
    const o = asObject(json, 'History')
    return new History({
      data: readString(o, 'data'),
      age: readInt(o, 'age'),
      sId: readString(o, '_id'),
    })
  }

  /** Lets `JSON.stringify` encode the record through `toJson`. */
  toJSON(): Record<string, unknown> {
    return this.toJson()
  }

  toJson(): Record<string, unknown> {
    return { data: orNull(this.data), age: orNull(this.age), _id: orNull(this.sId) }
  }
}

/** The player's current character as the server describes it. */
export class UserDetailResponse {
  isBlock: boolean | undefined
  age: number | undefined
  sId: string | undefined
  /**
   * Kept as the text received: it is neither parsed nor checked as a date, and the same goes for
   * the other time fields of this record.
   */
  dateOfBirth: string | undefined
  gender: string | undefined
  happiness: number | undefined
  heath: number | undefined
  look: number | undefined
  smart: number | undefined
  /** Money in the game's base unit. */
  balance: number | undefined
  hometown: string | undefined
  name: string | undefined
  fullName: string | undefined
  description: string | undefined
  zodiac: string | undefined
  status: string | undefined
  heart: number | undefined
  heartUpdated: string | undefined
  /** Identifier of the story the character lives in. */
  story: string | undefined
  createdAt: string | undefined
  updatedAt: string | undefined
  /** Oldest first, as the server sent them. */
  histories: History[]
  /**
   * Read from "__v" and written back under that key.
   */
  v: number | undefined

  constructor(init: Partial<RecordFields<UserDetailResponse>> = {}) {
    this.isBlock = init.isBlock
    this.age = init.age
    this.sId = init.sId
    this.dateOfBirth = init.dateOfBirth
    this.gender = init.gender
    this.happiness = init.happiness
    this.heath = init.heath
    this.look = init.look
    this.smart = init.smart
    this.balance = init.balance
    this.hometown = init.hometown
    this.name = init.name
    this.fullName = init.fullName
    this.description = init.description
    this.zodiac = init.zodiac
    this.status = init.status
    this.heart = init.heart
    this.heartUpdated = init.heartUpdated
    this.story = init.story
    this.createdAt = init.createdAt
    this.updatedAt = init.updatedAt
    // Each record built without a history gets its own new array, so callers can iterate without a
    // check. A given array is stored as is, not copied, so later changes to it show in the record.
    this.histories = init.histories ?? []
    this.v = init.v
  }

  /**
   * All reads run before the constructor is called, so a failure leaves no half-filled record. A
   * history of ['born'] throws `"histories"[0]: expected an object, got a string`, whereas a wrong
   * type inside an entry names just the entry's key, without its index.
   */
  static fromJson(json: unknown): UserDetailResponse {
    const o = asObject(json, 'UserDetailResponse')
    return new UserDetailResponse({
      isBlock: readBool(o, 'isBlock'),
      age: readInt(o, 'age'),
      sId: readString(o, '_id'),
      dateOfBirth: readString(o, 'dateOfBirth'),
      gender: readString(o, 'gender'),
      happiness: readInt(o, 'happiness'),
      heath: readInt(o, 'heath'),
      look: readInt(o, 'look'),
      smart: readInt(o, 'smart'),
      balance: readInt(o, 'balance'),
      hometown: readString(o, 'hometown'),
      name: readString(o, 'name'),
      fullName: readString(o, 'fullName'),
      description: readString(o, 'description'),
      zodiac: readString(o, 'zodiac'),
      status: readString(o, 'status'),
      heart: readInt(o, 'heart'),
      heartUpdated: readString(o, 'heartUpdated'),
      story: readString(o, 'story'),
      createdAt: readString(o, 'createdAt'),
      updatedAt: readString(o, 'updatedAt'),
      v: readInt(o, '__v'),
      histories: readRecords(o, 'histories', History.fromJson),
    })
  }

  /** Lets `JSON.stringify` encode the record through `toJson`. */
  toJSON(): Record<string, unknown> {
    return this.toJson()
  }

  /** The record under the server's own keys, so that it decodes back to an equal record. */
  toJson(): Record<string, unknown> {
    // A new field has to be added here, in fromJson and in the constructor alike, or it is lost on
    // a round trip. The history is written as a list even when empty, never as null.
    return {
      isBlock: orNull(this.isBlock),
      age: orNull(this.age),
      _id: orNull(this.sId),
      dateOfBirth: orNull(this.dateOfBirth),
      gender: orNull(this.gender),
      happiness: orNull(this.happiness),
      heath: orNull(this.heath),
      look: orNull(this.look),
      smart: orNull(this.smart),
      balance: orNull(this.balance),
      hometown: orNull(this.hometown),
      name: orNull(this.name),
      fullName: orNull(this.fullName),
      description: orNull(this.description),
      zodiac: orNull(this.zodiac),
      status: orNull(this.status),
      heart: orNull(this.heart),
      heartUpdated: orNull(this.heartUpdated),
      story: orNull(this.story),
      createdAt: orNull(this.createdAt),
      updatedAt: orNull(this.updatedAt),
      histories: this.histories.map((h) => h.toJson()),
      __v: orNull(this.v),
    }
  }
}
