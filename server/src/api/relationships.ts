// The relationships of the wire: the people of the life as the client's cards show them, and the
// answer of an action with one of them as an ordinary "Normal" event.
import { standingOf, type EngineContext, type EngineResult } from '../engine/context'
import { sub } from '../engine/money'
import {
  RELATIONSHIP_ACTIONS,
  actionsFor,
  groupOf,
  newPersonActions,
  orderedPeople,
  playRelationshipAction,
  relationLabel,
  type RelationshipAction,
} from '../engine/relationship_actions'
import type { IEvent, PackIndex } from '../engine/pack_index'
import type { CharacterState } from '../engine/state'

/**
 * Letters, digits and the four marks _ . : - pass, from 1 to 128 of them, so an empty id, a space
 * or a slash fails validation before relationshipStep sees it.
 */
const ID = { type: 'string', minLength: 1, maxLength: 128, pattern: '^[A-Za-z0-9_.:-]+$' } as const

/** Path parameters of `POST /users/relationships/:personId/:action`. */
export const relationshipActionParams = {
  type: 'object',
  required: ['personId', 'action'],
  additionalProperties: false,
  properties: { personId: ID, action: { type: 'string', enum: [...RELATIONSHIP_ACTIONS] } },
} as const

/**
 * Mirrors WirePerson field by field, but no type ties the two together, so a change to one has to
 * be made in the other. stage is the one property left out of required, though wireRelationships
 * still sends it, as null when there is none.
 */
const person = {
  type: 'object',
  required: [
    '_id',
    'name',
    'firstName',
    'gender',
    'age',
    'role',
    'relation',
    'group',
    'closeness',
    'alive',
    'actions',
  ],
  properties: {
    _id: { type: 'string' },
    name: { type: 'string' },
    firstName: { type: 'string' },
    gender: { type: 'string' },
    age: { type: 'integer' },
    role: { type: 'string' },
    relation: { type: 'string' },
    group: { type: 'string' },
    closeness: { type: 'integer' },
    alive: { type: 'boolean' },
    stage: { type: ['string', 'null'] },
    actions: { type: 'array', items: { type: 'string' } },
  },
} as const

/** The answer of `GET /users/relationships`. */
export const relationshipsResponse = {
  200: {
    type: 'object',
    required: ['result'],
    properties: {
      result: {
        type: 'object',
        required: ['people', 'actions'],
        properties: {
          people: { type: 'array', items: person },
          actions: { type: 'array', items: { type: 'string' } },
        },
      },
    },
  },
} as const

/**
 * relation is a label made for the pack's language, while role is passed on just as the
 * character's state holds it.
 */
export interface WirePerson {
  _id: string
  name: string
  firstName: string
  gender: string
  age: number
  role: string
  relation: string
  group: string
  closeness: number
  alive: boolean
  stage: string | null
  actions: RelationshipAction[]
}

/** The people of the life, grouped, with what the character can do with each (nothing once dead). */
export function wireRelationships(
  idx: PackIndex,
  st: CharacterState | undefined,
): { people: WirePerson[]; actions: RelationshipAction[] } {
  // Without a character both lists are still present and empty, as relationshipsResponse requires
  // them.
  if (!st) return { people: [], actions: [] }
  const lang = idx.lang
  const people = orderedPeople(st).map((p) => ({
    _id: p.id,
    name: (lang === 'vn' ? `${p.lastName} ${p.firstName}` : `${p.firstName} ${p.lastName}`).trim(),
    firstName: p.firstName,
    gender: p.gender,
    age: p.age,
    role: p.role,
    relation: relationLabel(lang, st, p),
    group: groupOf(p),
    closeness: p.closeness,
    alive: p.alive,
    stage: p.stage ?? null,
    actions: actionsFor(st, p),
  }))
  // These depend on the character's state alone; what can be done with a listed person is in that
  // person's own actions.
  return { people, actions: newPersonActions(st) }
}

/** An action with a person as one engine step, shown as a plain outcome. */
export function relationshipStep(
  ctx: EngineContext,
  st: CharacterState,
  personId: string,
  action: RelationshipAction,
): EngineResult | { ok: false; refusal: string } | undefined {
  const result = playRelationshipAction(ctx, st, personId, action)
  // Undefined and a refusal go back to the caller untouched; past this line there is a new state
  // and an outcome.
  if (!result || !result.ok) return result
  const { state, outcome } = result
  // The outcome has a single text, so both languages get the same words.
  const text = { en: outcome.text, vn: outcome.text }
  // This event is built for the answer and not looked up in the pack. Of it, wireEvent reads the
  // code, tag, minAge and image, so the client gets age_restrict 0 and no image.
  const event: IEvent = {
    code: `relationship_${action}`,
    tag: outcome.tag,
    story: state.story,
    minAge: 0,
    maxAge: state.age,
    kind: 'normal',
    text,
    outcome: { text },
  }
  // The changes are the new state minus these earlier values: happiness going from 50 to 57 is
  // shown as 7. The balance is Money, so it goes through sub instead of a plain minus.
  const b = outcome.before
  return {
    ok: true,
    state,
    newMedals: [],
    shown: {
      kind: 'outcome',
      event,
      body: outcome.text,
      storyText: '',
      standing: standingOf(state),
      changes: {
        happiness: state.happiness - b.happiness,
        heath: state.heath - b.heath,
        smart: state.smart - b.smart,
        look: state.look - b.look,
        balance: sub(state.balance, b.balance),
        given: outcome.given,
        medals: [],
      },
    },
  }
}
