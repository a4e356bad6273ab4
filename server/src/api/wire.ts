// The JSON records the client decodes: events, items, offers, stories, medals and the character.
// Domain outcomes of the engine become the records of the wire here, and nowhere else.
import type { CatalogueKind, StoryDef } from '../content/types'
import type { Shown } from '../engine/context'
import { jobTitleOf } from '../engine/careers'
import {
  offerId,
  offersOfKind,
  type ICondition,
  type IItem,
  type IMedal,
  type PackIndex,
} from '../engine/pack_index'
import type { RecordFields } from '../db/repository'
import type { CharacterState } from '../engine/state'
import { describeOffer } from './offer_terms'

/**
 * A condition that is not set goes out as 0 or an empty list, never as a missing field.
 */
export interface WireRequirement {
  id: string
  item: string[]
  withoutItem: string[]
  balance: number
  heath: number
  smart: number
  look: number
  happiness: number
}

/**
 * These are changes, not totals; the totals after them are in the WireEvent around this record.
 */
export interface WireOutcome {
  affectOnHappiness: number
  affectOnHeath: number
  affectOnSmart: number
  affectOnLook: number
  affectOnBalance: number
  loseCount: number
  giveItem: { _id: string; username: string }[]
  giveMedal: string[]
}

export interface WireOption {
  _id: string
  storyText: string
  contentText: string
  event: string
  requirement: WireRequirement | null
}

/**
 * data holds an array of options when category is Complicated and a single WireOutcome when it is
 * Normal. style repeats category.
 */
export interface WireEvent {
  _id: string
  style: 'Normal' | 'Complicated'
  age_restrict: number
  contentText: string
  storyText: string
  tag: string
  category: 'Normal' | 'Complicated'
  social: string
  image: string | null
  happiness: number
  heath: number
  look: number
  smart: number
  balance: number
  data: WireOutcome | WireOption[]
}

/**
 * No condition at all gives null, while a condition that sets only smart to 40 gives smart 40,
 * zeros for the rest and two empty lists. The lists are copied, so changing the record leaves the
 * pack's own arrays alone.
 */
export function wireRequirement(id: string, c: ICondition | undefined): WireRequirement | null {
  if (!c) return null
  return {
    id,
    item: [...(c.items ?? [])],
    withoutItem: [...(c.withoutItems ?? [])],
    balance: c.balance ?? 0,
    heath: c.heath ?? 0,
    smart: c.smart ?? 0,
    look: c.look ?? 0,
    happiness: c.happiness ?? 0,
  }
}

/** The event record of what the engine showed. */
export function wireEvent(shown: Shown): WireEvent {
  const def = shown.event
  const data: WireOutcome | WireOption[] =
    shown.kind === 'question'
      ? shown.options.map((o) => ({
          _id: o.id,
          storyText: '',
          contentText: o.text,
          event: def.code,
          requirement: wireRequirement(o.requirementId, o.requirement),
        }))
      : {
          affectOnHappiness: shown.changes.happiness,
          affectOnHeath: shown.changes.heath,
          affectOnSmart: shown.changes.smart,
          affectOnLook: shown.changes.look,
          affectOnBalance: shown.changes.balance,
          loseCount: 0,
          giveItem: shown.changes.given.map((code) => ({ _id: code, username: code })),
          giveMedal: shown.changes.medals,
        }
  // This test must stay the same as the one that picks data above, or the category would announce
  // the wrong shape.
  const category = shown.kind === 'question' ? 'Complicated' : 'Normal'
  // The standing is sent next to the changes. For an answer of relationshipStep it is taken after
  // the action, so happiness 57 beside affectOnHappiness 7 means it was 50 before.
  const s = shown.standing
  return {
    _id: def.code,
    style: category,
    age_restrict: def.minAge,
    contentText: shown.body,
    storyText: shown.kind === 'outcome' ? shown.storyText : '',
    tag: def.tag,
    category,
    social: '',
    image: def.image ?? null,
    happiness: s.happiness,
    heath: s.heath,
    look: s.look,
    smart: s.smart,
    balance: s.balance,
    data,
  }
}

/** An item record; `name` may be given (a job is called by the level held). */
export function wireItem(idx: PackIndex, item: IItem, name: string = idx.t(item.name)) {
  // A group code the index does not know gives group null instead of an error.
  const group = idx.groups.get(item.group)
  return {
    _id: item.code,
    event: item.useEvent ? [item.useEvent] : [],
    name,
    type: item.type,
    username: item.code,
    group: group
      ? { _id: group.code, name: idx.t(group.name), username: group.code, type: group.type }
      : null,
  }
}

export function wireOwnedItems(idx: PackIndex, st: CharacterState) {
  return st.items.map((owned) => {
    // An owned code that the pack does not define becomes item null, so the list keeps the length
    // and order of st.items. Should jobTitleOf give undefined, wireItem's default applies and the
    // item's own name is used.
    const def = idx.items.get(owned.code)
    return { item: def ? wireItem(idx, def, jobTitleOf(idx, st, def)) : null }
  })
}

/**
 * Groups and the offers in them keep the order of their source lists. A group of this kind without
 * offers is still sent, with an empty child list, and an offer whose group is not among these
 * groups does not appear.
 */
export function wireCatalogue(idx: PackIndex, kind: CatalogueKind) {
  const offers = offersOfKind(idx, kind)
  return idx.pack.offerGroups
    .filter((g) => g.kind === kind)
    .map((g) => ({
      subject: g.code,
      title: idx.t(g.title),
      child: offers
        .filter((o) => o.group === g.code)
        .map((o) => ({
          id: offerId(o),
          subject: o.code,
          description: describeOffer(idx, o),
          title: idx.t(o.title),
          event: o.event ? [o.event] : [],
          requirement: wireRequirement(`${offerId(o)}-requirement`, o.requirement),
        })),
    }))
}

/**
 * A medalRequirement alone does not lock a story; lockedByMedals must be true as well. With a
 * requirement of 10, a total of 9 is locked and 10 is open.
 */
export function isStoryLocked(story: StoryDef, medalTotal: number): boolean {
  return story.lockedByMedals === true && medalTotal < story.medalRequirement
}

/**
 * The story's name serves as its id and is sent untranslated. medalRequirement goes out even when
 * the story is not locked.
 */
export function wireStory(idx: PackIndex, story: StoryDef, medalTotal: number) {
  return {
    _id: story.name,
    isLock: isStoryLocked(story, medalTotal),
    name: story.name,
    unit: story.unit ? idx.t(story.unit) : null,
    caption: idx.t(story.caption),
    image: null,
    eventEnd: null,
    characterProfile: null,
    description: idx.t(story.description),
    characterGender: story.characterGender ?? null,
    medalRequirement: story.medalRequirement,
  }
}

export function wireMedal(idx: PackIndex, m: IMedal) {
  return {
    _id: m.code,
    subject: m.subject,
    name: m.code,
    displayName: idx.t(m.displayName),
    caption: idx.t(m.caption),
    icon: m.icon,
    amount: m.amount,
  }
}

/**
 * A shorter form of wireMedal, without subject, caption and icon.
 */
export function wireUserMedal(idx: PackIndex, m: IMedal) {
  return { _id: m.code, name: m.code, displayName: idx.t(m.displayName), amount: m.amount }
}

/** The character record; without a character, the player's part only (no "story"). */
export function wireCharacter(
  player: { id: string; fullName: string | null; createdAt: string },
  st: CharacterState | undefined,
) {
  // Here _id is the player's id, whereas the full record below carries the character's own id.
  if (!st) {
    return {
      isBlock: false,
      _id: player.id,
      fullName: player.fullName,
      createdAt: player.createdAt,
      histories: [],
    }
  }
  // histories and __v come last, in this order, because wireCharacterJson appends them the same
  // way and has to yield the same text.
  return {
    ...characterFields(player, st),
    histories: st.histories.map((h) => ({ data: h.data, age: h.age, _id: h.id })),
    __v: st.version,
  }
}

/** The fields of the character record before its history. */
function characterFields(player: { fullName: string | null }, st: RecordFields) {
  // Both forms of the character record take their fields from here, so a field added here reaches
  // both. A player without a fullName is shown under the character's name.
  return {
    isBlock: false,
    age: st.age,
    _id: st.id,
    dateOfBirth: st.dateOfBirth,
    gender: st.gender,
    happiness: st.happiness,
    heath: st.heath,
    look: st.look,
    smart: st.smart,
    balance: st.balance,
    hometown: st.hometown,
    name: st.name,
    fullName: player.fullName ?? st.name,
    description: null,
    zodiac: st.zodiac,
    status: st.dead ? 'dead' : 'alive',
    heart: null,
    heartUpdated: null,
    story: st.story,
    createdAt: st.createdAt,
    updatedAt: st.updatedAt,
  }
}

/**
 * The character record as JSON text, the same text as that of wireCharacter, with the history
 * given as the text of its records (see CharacterView): it is written in as it is.
 */
export function wireCharacterJson(
  player: { fullName: string | null },
  st: RecordFields,
  historyJson: string,
): string {
  // Cutting the last character removes the closing brace, so {"age":20} becomes {"age":20 and the
  // history and version can follow. historyJson must be records joined by commas, without the
  // outer brackets, each with data, age and _id in the order wireCharacter writes them; nothing
  // here parses or checks it.
  const head = JSON.stringify(characterFields(player, st))
  return `${head.slice(0, -1)},"histories":[${historyJson}],"__v":${JSON.stringify(st.version)}}`
}
