import { asObject, orNull, readInt, readObject, readString, type RecordFields } from './json_reader'

/** The definition of a medal the game can award. */
export class MedalsResponse {
  sId: string | undefined
  /** The medal's group on the achievement screen and the translation key of its heading. */
  subject: string | undefined
  /** The medal's code, matched against the earned medals' names. */
  name: string | undefined
  displayName: string | undefined
  caption: string | undefined
  /** Address of the medal's picture. */
  icon: string | undefined
  amount: number | undefined

  constructor(init: Partial<RecordFields<MedalsResponse>> = {}) {
    this.sId = init.sId
    this.subject = init.subject
    this.name = init.name
    this.displayName = init.displayName
    this.caption = init.caption
    this.icon = init.icon
    this.amount = init.amount
  }

  static fromJson(json: unknown): MedalsResponse {
    const o = asObject(json, 'MedalsResponse')
    return new MedalsResponse({
      sId: readString(o, '_id'),
      subject: readString(o, 'subject'),
      name: readString(o, 'name'),
      displayName: readString(o, 'displayName'),
      caption: readString(o, 'caption'),
      icon: readString(o, 'icon'),
      amount: readInt(o, 'amount'),
    })
  }

  /** Lets `JSON.stringify` encode the record through `toJson`. */
  toJSON(): Record<string, unknown> {
    return this.toJson()
  }

  toJson(): Record<string, unknown> {
    return {
      _id: orNull(this.sId),
      subject: orNull(this.subject),
      name: orNull(this.name),
      displayName: orNull(this.displayName),
      caption: orNull(this.caption),
      icon: orNull(this.icon),
      amount: orNull(this.amount),
    }
  }
}

/** A medal the player has earned. */
export class UserMedalResponse {
  /** Equal to the `sId` of the medal's definition. */
  sId: string | undefined
  name: string | undefined
  displayName: string | undefined
  amount: number | undefined

  constructor(init: Partial<RecordFields<UserMedalResponse>> = {}) {
    this.sId = init.sId
    this.name = init.name
    this.displayName = init.displayName
    this.amount = init.amount
  }

  static fromJson(json: unknown): UserMedalResponse {
    const o = asObject(json, 'UserMedalResponse')
    return new UserMedalResponse({
      sId: readString(o, '_id'),
      name: readString(o, 'name'),
      displayName: readString(o, 'displayName'),
      amount: readInt(o, 'amount'),
    })
  }

  /** Lets `JSON.stringify` encode the record through `toJson`. */
  toJSON(): Record<string, unknown> {
    return this.toJson()
  }

  toJson(): Record<string, unknown> {
    return {
      _id: orNull(this.sId),
      name: orNull(this.name),
      displayName: orNull(this.displayName),
      amount: orNull(this.amount),
    }
  }
}

/** One row of the ranking of players. */
export class RankingResponse {
  /** That player's number of medals. */
  count: number | undefined
  /** Read from "fullName" inside "user". */
  fullName: string | undefined

  constructor(init: Partial<RecordFields<RankingResponse>> = {}) {
    this.count = init.count
    this.fullName = init.fullName
  }

  static fromJson(json: unknown): RankingResponse {
    const o = asObject(json, 'RankingResponse')
    const count = readInt(o, 'count')
    const user = readObject(o, 'user')
    return new RankingResponse({
      count,
      fullName: user === undefined ? undefined : readString(user, 'fullName'),
    })
  }

  /** Lets `JSON.stringify` encode the record through `toJson`. */
  toJSON(): Record<string, unknown> {
    return this.toJson()
  }

  /** "fullName" is written at the top level, so decoding this again loses the name. */
  toJson(): Record<string, unknown> {
    return { count: orNull(this.count), fullName: orNull(this.fullName) }
  }
}
