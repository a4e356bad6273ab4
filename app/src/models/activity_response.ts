import {
  asObject,
  orNull,
  readFirstString,
  readInt,
  readObject,
  readRecords,
  readString,
  readStringList,
  type RecordFields,
} from './json_reader'

/** Conditions of an offer or of an event option. */
export class ActivityRequirement {
  sId: string | undefined
  /** Identifiers of items the character must own. */
  item: string[]
  /** Identifiers of items the character must not own. */
  withoutItem: string[]
  /** Least amounts needed; 0 or less (or unset) sets no condition. */
  balance: number | undefined
  heath: number | undefined
  smart: number | undefined
  look: number | undefined
  happiness: number | undefined

  constructor(init: Partial<RecordFields<ActivityRequirement>> = {}) {
    this.sId = init.sId
    this.item = init.item ?? []
    this.withoutItem = init.withoutItem ?? []
    this.balance = init.balance
    this.heath = init.heath
    this.smart = init.smart
    this.look = init.look
    this.happiness = init.happiness
  }

  static fromJson(json: unknown): ActivityRequirement {
    const o = asObject(json, 'ActivityRequirement')
    return new ActivityRequirement({
      sId: readString(o, 'id'),
      balance: readInt(o, 'balance'),
      heath: readInt(o, 'heath'),
      smart: readInt(o, 'smart'),
      look: readInt(o, 'look'),
      happiness: readInt(o, 'happiness'),
      item: readStringList(o, 'item'),
      withoutItem: readStringList(o, 'withoutItem'),
    })
  }

  /** Lets `JSON.stringify` encode the record through `toJson`. */
  toJSON(): Record<string, unknown> {
    return this.toJson()
  }

  /** Written under "sId", although decoding reads "id". */
  toJson(): Record<string, unknown> {
    return {
      sId: orNull(this.sId),
      balance: orNull(this.balance),
      heath: orNull(this.heath),
      smart: orNull(this.smart),
      look: orNull(this.look),
      happiness: orNull(this.happiness),
      item: [...this.item],
      withoutItem: [...this.withoutItem],
    }
  }
}

/** One offer: an activity, a job, or an asset for sale. */
export class ActivityResponse {
  /** What the client sends when the player chooses the offer; read from "id". */
  sId: string | undefined
  subject: string | undefined
  description: string | undefined
  title: string | undefined
  /** The first element of the server's "event" list. */
  event: string | undefined
  requirement: ActivityRequirement | undefined

  constructor(init: Partial<RecordFields<ActivityResponse>> = {}) {
    this.sId = init.sId
    this.subject = init.subject
    this.description = init.description
    this.title = init.title
    this.event = init.event
    this.requirement = init.requirement
  }

  static fromJson(json: unknown): ActivityResponse {
    const o = asObject(json, 'ActivityResponse')
    const requirement = readObject(o, 'requirement')
    return new ActivityResponse({
      sId: readString(o, 'id'),
      subject: readString(o, 'subject'),
      description: readString(o, 'description'),
      title: readString(o, 'title'),
      event: readFirstString(o, 'event'),
      requirement: requirement === undefined ? undefined : ActivityRequirement.fromJson(requirement),
    })
  }

  /** Lets `JSON.stringify` encode the record through `toJson`. */
  toJSON(): Record<string, unknown> {
    return this.toJson()
  }

  /** Written under "sId" and with "event" as one text; decoding this again loses the id. */
  toJson(): Record<string, unknown> {
    return {
      sId: orNull(this.sId),
      subject: orNull(this.subject),
      description: orNull(this.description),
      title: orNull(this.title),
      event: orNull(this.event),
      requirement: this.requirement === undefined ? null : this.requirement.toJson(),
    }
  }
}

/** One group of a catalogue. */
export class ActivityParentModel {
  subject: string | undefined
  title: string | undefined
  child: ActivityResponse[]

  constructor(init: Partial<RecordFields<ActivityParentModel>> = {}) {
    this.subject = init.subject
    this.title = init.title
    this.child = init.child ?? []
  }

  static fromJson(json: unknown): ActivityParentModel {
    const o = asObject(json, 'ActivityParentModel')
    return new ActivityParentModel({
      subject: readString(o, 'subject'),
      title: readString(o, 'title'),
      child: readRecords(o, 'child', ActivityResponse.fromJson),
    })
  }

  /** Lets `JSON.stringify` encode the record through `toJson`. */
  toJSON(): Record<string, unknown> {
    return this.toJson()
  }

  toJson(): Record<string, unknown> {
    return {
      subject: orNull(this.subject),
      title: orNull(this.title),
      child: this.child.map((c) => c.toJson()),
    }
  }
}
