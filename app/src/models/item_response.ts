import { asObject, orNull, readFirstString, readObject, readString, type RecordFields } from './json_reader'

/** The group of an owned item. */
export class GroupItemResponse {
  sId: string | undefined
  name: string | undefined
  username: string | undefined
  type: string | undefined

  constructor(init: Partial<RecordFields<GroupItemResponse>> = {}) {
    this.sId = init.sId
    this.name = init.name
    this.username = init.username
    this.type = init.type
  }

  static fromJson(json: unknown): GroupItemResponse {
    const o = asObject(json, 'GroupItemResponse')
    return new GroupItemResponse({
      name: readString(o, 'name'),
      username: readString(o, 'username'),
      type: readString(o, 'type'),
      sId: readString(o, '_id'),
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
      username: orNull(this.username),
      type: orNull(this.type),
    }
  }
}

/** One item the character owns: an asset, a job, a school place, a state such as death. */
export class ItemDetailResponse {
  sId: string | undefined
  /** The event the server plays when the item is used; first element of "event". */
  event: string | undefined
  name: string | undefined
  /** "Assets", "University", "Work", ... */
  type: string | undefined
  /** Code of the item: "Dead", "InMilitary", or for an asset the subject of its offer. */
  username: string | undefined
  group: GroupItemResponse | undefined

  constructor(init: Partial<RecordFields<ItemDetailResponse>> = {}) {
    this.sId = init.sId
    this.event = init.event
    this.name = init.name
    this.type = init.type
    this.username = init.username
    this.group = init.group
  }

  static fromJson(json: unknown): ItemDetailResponse {
    const o = asObject(json, 'ItemDetailResponse')
    const sId = readString(o, '_id')
    const event = readFirstString(o, 'event')
    const name = readString(o, 'name')
    const type = readString(o, 'type')
    const username = readString(o, 'username')
    const group = readObject(o, 'group')
    return new ItemDetailResponse({
      sId,
      event,
      name,
      type,
      username,
      group: group === undefined ? undefined : GroupItemResponse.fromJson(group),
    })
  }

  /** Lets `JSON.stringify` encode the record through `toJson`. */
  toJSON(): Record<string, unknown> {
    return this.toJson()
  }

  toJson(): Record<string, unknown> {
    return {
      _id: orNull(this.sId),
      event: orNull(this.event),
      name: orNull(this.name),
      type: orNull(this.type),
      username: orNull(this.username),
      group: this.group === undefined ? null : this.group.toJson(),
    }
  }
}
