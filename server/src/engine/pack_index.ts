// A content pack prepared for one deployment: lookups by code, money converted to the
// deployment's units, and the references between entries checked once at start.
import {
  ENGINE_ITEMS,
  MONEY_FACTOR,
  type CatalogueKind,
  type ContentPack,
  type EventDef,
  type ItemDef,
  type ItemGroupDef,
  type Lang,
  type MedalDef,
  type OfferDef,
  type OfferGroupDef,
  type Outcome,
  type StoryDef,
  type Text,
} from '../content/types'

/**
 * Code of the fallback group for items the engine adds itself; buildPackIndex creates the group
 * only when the pack has none under this code.
 */
export const STATE_GROUP = '__state'

export interface PackIndex {
  lang: Lang
  pack: ContentPack
  events: Map<string, EventDef>
  /** Events that the yearly draw may pick (not part of a themed chain), in pack order. */
  drawable: EventDef[]
  /**
   * Can hold more entries than pack.items, because engine items the pack leaves out are added
   * while the index is built.
   */
  items: Map<string, ItemDef>
  groups: Map<string, ItemGroupDef>
  /**
   * Keyed by the full offerId, not by the bare offer code, so the same code may appear under two
   * kinds.
   */
  offers: Map<string, OfferDef>
  offerGroups: Map<string, OfferGroupDef>
  medals: MedalDef[]
  medalsByCode: Map<string, MedalDef>
  stories: Map<string, StoryDef>
  /** Text in the deployment's language. */
  t(text: Text | undefined): string
  /** Content money (English base units) in deployment units. */
  money(amount: number | undefined): number
  /** Translated client text (an event tag) or the key itself. */
  clientText(key: string): string
}

/** Offer ids on the wire: the catalogue and the offer's code, unique across the pack. */
export function offerId(offer: Pick<OfferDef, 'kind' | 'code'>): string {
  return `${offer.kind}-${offer.code}`
}

function outcomesOf(o: Outcome | Outcome[]): Outcome[] {
  return Array.isArray(o) ? o : [o]
}

/**
 * Flattens every outcome an event can lead to into one list, whichever option or alternative it
 * sits under, so the reference checks need a single loop. A choice event without options gives an
 * empty list.
 */
export function eventOutcomes(e: EventDef): Outcome[] {
  return e.kind === 'normal' ? outcomesOf(e.outcome) : e.options.flatMap((o) => outcomesOf(o.outcome))
}

export function buildPackIndex(pack: ContentPack, lang: Lang): PackIndex {
  // Each check adds to this list instead of throwing, so one failed start reports all the
  // inconsistencies together.
  const problems: string[] = []
  // Builds a lookup map and records repeated keys. A later duplicate replaces the earlier entry in
  // the map, but that map is never returned, since any recorded problem makes the build throw.
  const unique = <T>(list: T[], key: (x: T) => string, what: string): Map<string, T> => {
    const map = new Map<string, T>()
    for (const x of list) {
      const k = key(x)
      if (map.has(k)) problems.push(`duplicate ${what} "${k}"`)
      map.set(k, x)
    }
    return map
  }

  const events = unique(pack.events, (e) => e.code, 'event')
  const groups = unique(pack.itemGroups, (g) => g.code, 'item group')
  const items = unique(pack.items, (i) => i.code, 'item')
  const offers = unique(pack.offers, offerId, 'offer')
  const offerGroups = unique(pack.offerGroups, (g) => `${g.kind}-${g.code}`, 'offer group')
  const medalsByCode = unique(pack.medals, (m) => m.code, 'medal')
  const stories = unique(pack.stories, (s) => s.name, 'story')

  // The items the engine relies on exist even when the pack does not list them.
  if (!groups.has(STATE_GROUP)) {
    // Must happen before the group check further down, because the engine items added next point
    // at this group.
    groups.set(STATE_GROUP, { code: STATE_GROUP, name: { en: 'Life', vn: 'Cuộc sống' }, type: 'State' })
  }
  const engineItemTypes: Record<string, ItemDef['type']> = {
    School: 'School',
    University: 'University',
    InMilitary: 'Military',
  }
  // A pack's own definition wins; only missing codes are filled in, with the code itself as the
  // name in both languages. This runs before the outcome checks, so events may give or remove
  // engine items that the pack never lists.
  for (const code of ENGINE_ITEMS) {
    if (!items.has(code)) {
      items.set(code, {
        code,
        type: engineItemTypes[code] ?? 'State',
        name: { en: code, vn: code },
        group: STATE_GROUP,
      })
    }
  }

  if (!stories.has('Main')) problems.push('no story named "Main"')
  // Ids the client puts in request paths must be plain.
  const pathSafe = /^[A-Za-z0-9_.:-]{1,128}$/
  for (const o of pack.offers) {
    // The whole id is tested, so the limit of 128 characters covers the kind and the hyphen as
    // well as the offer's code.
    if (!pathSafe.test(offerId(o))) problems.push(`offer id "${offerId(o)}" is not a plain path segment`)
  }
  for (const i of pack.items) {
    if (i.useEvent && !pathSafe.test(i.useEvent))
      problems.push(`event code "${i.useEvent}" is not a plain path segment`)
  }
  for (const st of pack.stories) {
    if (!pathSafe.test(st.name)) problems.push(`story name "${st.name}" is not a plain identifier`)
  }
  // Collects every event code used in a story's chain. The drawable list is what remains of the
  // pack's events without these, so adding an event to a chain also takes it out of the yearly
  // draw.
  const chained = new Set<string>()
  for (const s of pack.stories) {
    for (const code of s.chain ?? []) {
      chained.add(code)
      if (!events.has(code)) problems.push(`story "${s.name}" chains unknown event "${code}"`)
    }
  }
  // Walks the completed map rather than pack.items, so engine-added items pass through the same
  // checks.
  for (const i of items.values()) {
    if (!groups.has(i.group)) problems.push(`item "${i.code}" in unknown group "${i.group}"`)
    if (i.useEvent && !events.has(i.useEvent))
      problems.push(`item "${i.code}" uses unknown event "${i.useEvent}"`)
  }
  for (const o of pack.offers) {
    // Groups are looked up with the offer's own kind, so an offer cannot belong to a group of
    // another catalogue even if the group codes match.
    if (!offerGroups.has(`${o.kind}-${o.group}`))
      problems.push(`offer "${o.code}" in unknown group "${o.group}"`)
    if (o.event && !events.has(o.event)) problems.push(`offer "${o.code}" plays unknown event "${o.event}"`)
  }
  for (const e of pack.events) {
    if (e.kind === 'choice' && e.options.length === 0)
      problems.push(`choice event "${e.code}" has no options`)
    for (const out of eventOutcomes(e)) {
      for (const code of [...(out.giveItems ?? []), ...(out.removeItems ?? [])]) {
        if (!items.has(code)) problems.push(`event "${e.code}" names unknown item "${code}"`)
      }
      for (const m of out.medals ?? []) {
        if (!medalsByCode.has(m)) problems.push(`event "${e.code}" awards unknown medal "${m}"`)
      }
      if (out.next && !events.has(out.next))
        problems.push(`event "${e.code}" continues with unknown "${out.next}"`)
    }
  }
  // Nothing is returned unless every check passed, so users of the index can rely on the
  // references checked above.
  if (problems.length > 0)
    throw new Error(`content pack (${lang}) is inconsistent:\n  ${problems.join('\n  ')}`)

  const factor = MONEY_FACTOR[lang]
  return {
    lang,
    pack,
    events,
    drawable: pack.events.filter((e) => !chained.has(e.code)),
    items,
    groups,
    offers,
    offerGroups,
    medals: pack.medals,
    medalsByCode,
    stories,
    t: (text) => (text ? text[lang] : ''),
    // Rounds after multiplying, and a missing amount counts as 0. Halves go up, towards positive
    // infinity: with a factor of 0.5, 5 becomes 3 but -5 becomes -2.
    money: (amount) => Math.round((amount ?? 0) * factor),
    // Falls back to the key only when the entry or its translation is absent; an empty translation
    // is returned as it is.
    clientText: (key) => pack.clientTexts[key]?.[lang] ?? key,
  }
}

export function offersOfKind(index: PackIndex, kind: CatalogueKind): OfferDef[] {
  return index.pack.offers.filter((o) => o.kind === kind)
}
