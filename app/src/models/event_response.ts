import { ActivityRequirement } from './activity_response'
import {
  asObject,
  orNull,
  readInt,
  readList,
  readObject,
  readRecords,
  readString,
  type JsonObject,
  type RecordFields,
} from './json_reader'

/** The category of an event whose "data" is one outcome. */
export const CATEGORY_NORMAL = 'Normal'
/** The category of an event whose "data" is a list of options. */
export const CATEGORY_COMPLICATED = 'Complicated'

/** One item an outcome gives; the server sends its name under "username". */
export class GiveItemResponse {
  sId: string | undefined
  /** "Dead" and "eventEnd_Good" end the life or the story. */
  username: string | undefined

  constructor(init: Partial<RecordFields<GiveItemResponse>> = {}) {
    this.sId = init.sId
    this.username = init.username
  }

  static fromJson(json: unknown): GiveItemResponse {
    const o = asObject(json, 'GiveItemResponse')
    return new GiveItemResponse({ sId: readString(o, '_id'), username: readString(o, 'username') })
  }

  /** Lets `JSON.stringify` encode the record through `toJson`. */
  toJSON(): Record<string, unknown> {
    return this.toJson()
  }

  toJson(): Record<string, unknown> {
    return { _id: orNull(this.sId), username: orNull(this.username) }
  }
}

/**
 * Medal identifiers as texts: a number becomes its decimal text, a boolean "true" or "false" and a
 * null the text "null". A list or an object has no text form and fails the decoding.
 */
function readMedalIds(json: JsonObject, key: string): string[] {
  const list = readList(json, key) ?? []
  return list.map((element, index) => {
    if (element === null) return 'null'
    if (typeof element === 'string') return element
    if (typeof element === 'number' || typeof element === 'boolean') return String(element)
    throw new TypeError(`"${key}"[${index}]: expected a text, a number or a boolean`)
  })
}

function readIntOrZero(json: JsonObject, key: string): number {
  return readInt(json, key) ?? 0
}

/** The outcome of a plain event (shown only; the character is reloaded from the server). */
export class DataNormalResponse {
  affectOnHappiness: number
  affectOnHeath: number
  affectOnSmart: number
  affectOnLook: number
  affectOnBalance: number
  loseCount: number
  giveItem: GiveItemResponse[]
  /** Identifiers of awarded medals; only the first is acted on. */
  giveMedal: string[]

  constructor(init: Partial<RecordFields<DataNormalResponse>> = {}) {
    this.affectOnHappiness = init.affectOnHappiness ?? 0
    this.affectOnHeath = init.affectOnHeath ?? 0
    this.affectOnSmart = init.affectOnSmart ?? 0
    this.affectOnLook = init.affectOnLook ?? 0
    this.affectOnBalance = init.affectOnBalance ?? 0
    this.loseCount = init.loseCount ?? 0
    this.giveItem = init.giveItem ?? []
    this.giveMedal = init.giveMedal ?? []
  }

  static fromJson(json: unknown): DataNormalResponse {
    const o = asObject(json, 'DataNormalResponse')
    return new DataNormalResponse({
      affectOnHappiness: readIntOrZero(o, 'affectOnHappiness'),
      affectOnHeath: readIntOrZero(o, 'affectOnHeath'),
      affectOnSmart: readIntOrZero(o, 'affectOnSmart'),
      affectOnLook: readIntOrZero(o, 'affectOnLook'),
      affectOnBalance: readIntOrZero(o, 'affectOnBalance'),
      loseCount: readIntOrZero(o, 'loseCount'),
      giveItem: readRecords(o, 'giveItem', GiveItemResponse.fromJson),
      giveMedal: readMedalIds(o, 'giveMedal'),
    })
  }

  /** Lets `JSON.stringify` encode the record through `toJson`. */
  toJSON(): Record<string, unknown> {
    return this.toJson()
  }

  toJson(): Record<string, unknown> {
    return {
      affectOnHappiness: this.affectOnHappiness,
      affectOnHeath: this.affectOnHeath,
      affectOnSmart: this.affectOnSmart,
      affectOnLook: this.affectOnLook,
      affectOnBalance: this.affectOnBalance,
      loseCount: this.loseCount,
      giveItem: this.giveItem,
      giveMedal: [...this.giveMedal],
    }
  }
}

/** One option of an event that asks the player to choose. */
export class DataComplicatedResponse {
  storyText: string | undefined
  /** The caption of the option's button. */
  contentText: string | undefined
  event: string | undefined
  /** What the client sends when the player picks this option. */
  sId: string | undefined
  requirement: ActivityRequirement | undefined

  constructor(init: Partial<RecordFields<DataComplicatedResponse>> = {}) {
    this.storyText = init.storyText
    this.contentText = init.contentText
    this.event = init.event
    this.sId = init.sId
    this.requirement = init.requirement
  }

  static fromJson(json: unknown): DataComplicatedResponse {
    const o = asObject(json, 'DataComplicatedResponse')
    const sId = readString(o, '_id')
    const storyText = readString(o, 'storyText')
    const contentText = readString(o, 'contentText')
    const event = readString(o, 'event')
    const requirement = readObject(o, 'requirement')
    return new DataComplicatedResponse({
      storyText,
      contentText,
      event,
      sId,
      requirement: requirement === undefined ? undefined : ActivityRequirement.fromJson(requirement),
    })
  }

  /** Lets `JSON.stringify` encode the record through `toJson`. */
  toJSON(): Record<string, unknown> {
    return this.toJson()
  }

  /** Written under "sId", although decoding reads "_id". */
  toJson(): Record<string, unknown> {
    return {
      sId: orNull(this.sId),
      storyText: orNull(this.storyText),
      contentText: orNull(this.contentText),
      event: orNull(this.event),
      requirement: orNull(this.requirement),
    }
  }
}

/** The event of a year, of an answered choice, or of an activity. */
export class EventDetailResponse {
  sId: string | undefined
  style: string | undefined
  ageRestrict: number | undefined
  /** Body text of the event dialog. */
  contentText: string | undefined
  /** Narrative text of the end-of-story and end-of-life screens. */
  storyText: string | undefined
  /** Translation key of the event dialog's title. */
  tag: string | undefined
  /** "Normal" or "Complicated"; compared exactly. */
  category: string | undefined
  social: string | undefined
  /** Address of the picture shown in the event dialog. */
  image: string | undefined
  happiness: number | undefined
  heath: number | undefined
  look: number | undefined
  smart: number | undefined
  balance: number | undefined
  /** The outcome, for a "Normal" event only. */
  data: DataNormalResponse | undefined
  /** The options, for a "Complicated" event only; empty otherwise. */
  results: DataComplicatedResponse[]

  constructor(init: Partial<RecordFields<EventDetailResponse>> = {}) {
    this.sId = init.sId
    this.style = init.style
    this.ageRestrict = init.ageRestrict
    this.contentText = init.contentText
    this.storyText = init.storyText
    this.tag = init.tag
    this.category = init.category
    this.social = init.social
    this.image = init.image
    this.happiness = init.happiness
    this.heath = init.heath
    this.look = init.look
    this.smart = init.smart
    this.balance = init.balance
    this.data = init.data
    this.results = init.results ?? []
  }

  static fromJson(json: unknown): EventDetailResponse {
    const o = asObject(json, 'EventDetailResponse')
    const fields = {
      sId: readString(o, '_id'),
      style: readString(o, 'style'),
      ageRestrict: readInt(o, 'age_restrict'),
      contentText: readString(o, 'contentText'),
      storyText: readString(o, 'storyText'),
      tag: readString(o, 'tag'),
      category: readString(o, 'category'),
      social: readString(o, 'social'),
      happiness: readInt(o, 'happiness'),
      image: readString(o, 'image'),
      heath: readInt(o, 'heath'),
      look: readInt(o, 'look'),
      smart: readInt(o, 'smart'),
      balance: readInt(o, 'balance'),
    }
    let data: DataNormalResponse | undefined
    let results: DataComplicatedResponse[] = []
    // Only the category decides how "data" reads; any other category ignores it.
    if (fields.category === CATEGORY_NORMAL) {
      const outcome = readObject(o, 'data')
      if (outcome !== undefined) data = DataNormalResponse.fromJson(outcome)
    } else if (fields.category === CATEGORY_COMPLICATED) {
      results = readRecords(o, 'data', DataComplicatedResponse.fromJson)
    }
    return new EventDetailResponse({ ...fields, data, results })
  }

  /** Lets `JSON.stringify` encode the record through `toJson`. */
  toJSON(): Record<string, unknown> {
    return this.toJson()
  }

  /**
   * Written under "sId", "ageRestrict" and "results" (not the keys read); nested records are
   * placed as they are and encode themselves when the map is turned into JSON text.
   */
  toJson(): Record<string, unknown> {
    return {
      sId: orNull(this.sId),
      style: orNull(this.style),
      ageRestrict: orNull(this.ageRestrict),
      contentText: orNull(this.contentText),
      storyText: orNull(this.storyText),
      tag: orNull(this.tag),
      category: orNull(this.category),
      image: orNull(this.image),
      social: orNull(this.social),
      happiness: orNull(this.happiness),
      heath: orNull(this.heath),
      look: orNull(this.look),
      smart: orNull(this.smart),
      balance: orNull(this.balance),
      data: orNull(this.data),
      results: this.results,
    }
  }
}
