import {
  asObject,
  orNull,
  readBool,
  readInt,
  readRecords,
  readString,
  readStringList,
  type RecordFields,
} from './json_reader'

/** One person of the character's life, as the relationships screen shows them. */
export class RelationshipResponse {
  sId: string | undefined
  /** Full name, in the deployment's order. */
  name: string | undefined
  firstName: string | undefined
  /** "male" or "female". */
  gender: string | undefined
  age: number | undefined
  /** The server's role code: "mother", "father", "sibling", "partner", "ex", "child", "grandchild", "friend". */
  role: string | undefined
  /** The relation in words, already in the deployment's language ("Older sister", "Vợ"). */
  relation: string | undefined
  /** "family", "partner", "children" or "friends". */
  group: string | undefined
  /** 0 to 100. */
  closeness: number | undefined
  alive: boolean | undefined
  /** A partner's stage: "dating", "engaged", "married", "separated", "divorced", "widowed". */
  stage: string | undefined
  /** Action codes the character can take with this person now; empty for the dead and once the character has died. */
  actions: string[]

  constructor(init: Partial<RecordFields<RelationshipResponse>> = {}) {
    this.sId = init.sId
    this.name = init.name
    this.firstName = init.firstName
    this.gender = init.gender
    this.age = init.age
    this.role = init.role
    this.relation = init.relation
    this.group = init.group
    this.closeness = init.closeness
    this.alive = init.alive
    this.stage = init.stage
    this.actions = init.actions ?? []
  }

  static fromJson(json: unknown): RelationshipResponse {
    const o = asObject(json, 'RelationshipResponse')
    return new RelationshipResponse({
      sId: readString(o, '_id'),
      name: readString(o, 'name'),
      firstName: readString(o, 'firstName'),
      gender: readString(o, 'gender'),
      age: readInt(o, 'age'),
      role: readString(o, 'role'),
      relation: readString(o, 'relation'),
      group: readString(o, 'group'),
      closeness: readInt(o, 'closeness'),
      alive: readBool(o, 'alive'),
      stage: readString(o, 'stage'),
      actions: readStringList(o, 'actions'),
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
      firstName: orNull(this.firstName),
      gender: orNull(this.gender),
      age: orNull(this.age),
      role: orNull(this.role),
      relation: orNull(this.relation),
      group: orNull(this.group),
      closeness: orNull(this.closeness),
      alive: orNull(this.alive),
      stage: orNull(this.stage),
      actions: [...this.actions],
    }
  }
}

/** The people of the life and what the character can do with someone not met yet. */
export class RelationshipListResponse {
  people: RelationshipResponse[]
  /** Actions with someone new ("ask_out" while single). */
  actions: string[]

  constructor(init: Partial<RecordFields<RelationshipListResponse>> = {}) {
    this.people = init.people ?? []
    this.actions = init.actions ?? []
  }

  static fromJson(json: unknown): RelationshipListResponse {
    const o = asObject(json, 'RelationshipListResponse')
    return new RelationshipListResponse({
      people: readRecords(o, 'people', (p) => RelationshipResponse.fromJson(p)),
      actions: readStringList(o, 'actions'),
    })
  }

  toJSON(): Record<string, unknown> {
    return this.toJson()
  }

  toJson(): Record<string, unknown> {
    return { people: this.people.map((p) => p.toJson()), actions: [...this.actions] }
  }
}
