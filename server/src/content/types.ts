// Typed content packs: everything a life can meet, with the English and Vietnamese text side by
// side. The engine reads only these types; content files hold data only.
//
// Money in content is always written in English base units (10 units = $1). The Vietnamese
// deployment converts with its own factor (1 unit = 1,000 đ), see `MONEY_FACTOR`.

export type Lang = 'en' | 'vn'

/** A text in both languages, written by hand for each. */
export interface Text {
  en: string
  vn: string
}

/** Multiplier from content money (English base units) to a deployment's base units. */
export const MONEY_FACTOR: Record<Lang, number> = { en: 1, vn: 2.5 }

export type StatKey = 'happiness' | 'heath' | 'smart' | 'look'

/** Changes applied to a character. Stats are clamped to 0-100 by the engine. */
export interface Effects {
  happiness?: number
  heath?: number
  smart?: number
  look?: number
  /** Money in English base units; may be negative. */
  balance?: number
}

/**
 * Conditions. On an option or an offer they are sent to the client as its requirement
 * (`item`/`withoutItem` become item ids, amounts become deployment units). On an event they
 * decide whether the event may be drawn.
 */
export interface Condition {
  /** Item codes that must all be owned. */
  items?: string[]
  /** Item codes none of which may be owned. */
  withoutItems?: string[]
  /** Least amounts (0 or absent: no condition). `balance` in English base units. */
  balance?: number
  heath?: number
  smart?: number
  look?: number
  happiness?: number
  /** Extra event-only conditions (never sent to the client). */
  gender?: 'male' | 'female'
  /** Upper bounds, for events meant for the poor, the sick, the sad... */
  maxBalance?: number
  maxHeath?: number
  maxHappiness?: number
}

/** What happens: shown to the player as a "Normal" event and applied to the character. */
export interface Outcome {
  /** The outcome's text (the dialog body and, unless `history` is given, the history entry). */
  text: Text
  effects?: Effects
  /** Item codes given (owned from now on). "Dead" ends the life; "eventEnd_Good" ends a story. */
  giveItems?: string[]
  /** Item codes taken away (sold, fired, graduated...). */
  removeItems?: string[]
  /** Medal codes awarded explicitly (the engine also awards by medal conditions). */
  medals?: string[]
  /** Narrative text for the end screens ("storyText"). */
  storyText?: Text
  /** History entry, when it should differ from `text`. Themed stories use "title*body". */
  history?: Text
  /** Themed stories: the next event of the chain (default: the next one in the story's list). */
  next?: string
  /** Relative weight when an option has several possible outcomes (default 1). */
  weight?: number
  /** Yearly salary change for the current job in English base units (raises, pay cuts). */
  salaryChange?: number
}

export interface OptionDef {
  /** The option's button caption. */
  text: Text
  requirement?: Condition
  /** One outcome, or several drawn by weight with the character's seeded random numbers. */
  outcome: Outcome | Outcome[]
}

interface EventBase {
  /** Unique code across the pack. */
  code: string
  /** Translation key of the dialog title; must be a key of both client language files. */
  tag: string
  /** "Main" or a themed story name ("1_bachtuyet", ...). */
  story: string
  /** Age band (inclusive) in which the event may be drawn; themed story chains ignore it. */
  minAge: number
  maxAge: number
  /**
   * Relative draw weight among the events that qualify this year (default 1). Weight 0: never
   * drawn by the yearly draw; played only when an offer, an owned item or the engine names it
   * (work-hard events, asset uses, activities, deaths).
   */
  weight?: number
  /**
   * Drawn before every other event whenever it qualifies (life-stage steps: starting school at 6,
   * the choice of path at 18, retirement). Combine with `once` and a narrow age band.
   */
  forced?: boolean
  /** May happen at most once in a life. */
  once?: boolean
  condition?: Condition
  /** The event's body text. */
  text: Text
  /** Optional picture address shown in the dialog. */
  image?: string
}

/** An event that is only acknowledged: its outcome is applied at once. */
export interface NormalEventDef extends EventBase {
  kind: 'normal'
  outcome: Outcome | Outcome[]
}

/** An event that asks for a choice; the chosen option's outcome is sent as a "Normal" event. */
export interface ChoiceEventDef extends EventBase {
  kind: 'choice'
  options: OptionDef[]
}

export type EventDef = NormalEventDef | ChoiceEventDef

/** Item kinds the client tests: "Assets", "University", "Work"; others are the server's. */
export type ItemType = 'Assets' | 'University' | 'Work' | 'School' | 'State' | 'Relationship' | 'Military'

export interface ItemGroupDef {
  code: string
  name: Text
  type: ItemType
}

export interface ItemDef {
  /** The item's code, sent as "username" ("Dead", "InMilitary", an asset's offer subject...). */
  code: string
  type: ItemType
  name: Text
  group: string
  /** Event code played when the player uses the item (work hard, use an asset). */
  useEvent?: string
  /** Jobs: yearly salary in English base units. */
  salary?: number
  /** Assets: yearly upkeep in English base units (paid each year while owned). */
  upkeep?: number
  /**
   * Items held for a fixed time (university studies, military service): the engine takes the
   * item back this many years after it was given. Defaults: "University" 4, "InMilitary" 2.
   */
  years?: number
}

export type CatalogueKind = 'Activity' | 'Work' | 'Assets'

export interface OfferGroupDef {
  kind: CatalogueKind
  /** Group code ("subject" on the wire). */
  code: string
  title: Text
}

export interface OfferDef {
  kind: CatalogueKind
  group: string
  /**
   * Offer code ("subject" on the wire). The four web games use "GameChungkhoan", "GameBaucua",
   * "trieuphu" and "danhbai". An asset offer's code is the code of the item it sells.
   */
  code: string
  title: Text
  description: Text
  requirement?: Condition
  /**
   * Event code played when the offer is chosen (web games have none the server plays). The
   * event's outcome does the work: an asset purchase's outcome costs the price (`effects.balance`)
   * and gives the asset's item; taking a job gives the job's item. The server checks
   * `requirement` itself before playing it and refuses the action when it fails.
   */
  event?: string
}

export type MedalCondition =
  | { kind: 'ownItem'; item: string }
  | { kind: 'event'; event: string }
  | { kind: 'storyEnd'; story: string }
  | { kind: 'age'; age: number }
  | { kind: 'balance'; amount: number }
  | { kind: 'stat'; stat: StatKey; value: number }
  | { kind: 'explicit' }

export interface MedalDef {
  /** The medal's code ("name" on the wire). */
  code: string
  /** "Asset", "Job", "Event", "Story", "01_bachtuyet", "03_laudai", "04_khunglong", "05_toathanh". */
  subject: string
  displayName: Text
  caption: Text
  /** Picture path served by the game server (for example "/assets/images/medal.png"). */
  icon: string
  amount: number
  condition: MedalCondition
}

export interface StoryDef {
  /** Code name: "Main", "1_bachtuyet", "2_hoangdao", "3_laudai", "4_khunglong", "5_toathanh". */
  name: string
  caption: Text
  description: Text
  unit?: Text
  characterGender?: 'male' | 'female'
  medalRequirement: number
  /** Locked until the player's medal total reaches `medalRequirement`. */
  lockedByMedals?: boolean
  /** Themed stories: the events of the chain, in order (codes of events with this `story`). */
  chain?: string[]
  /** Themed stories: the age the character starts at (default 0); the first chapter is a year later. */
  startAge?: number
  /** Themed stories: the character's name when the player gives none. */
  characterName?: Text
  /**
   * Themed stories: the character's first history line, "title*body", instead of the generic
   * "You were born in ..." line.
   */
  birthText?: Text
}

/**
 * Item codes the engine itself relies on: "Dead" (the life is over), "eventEnd_Good" (a themed
 * story reached its good end), "School" (owned from 6 while at school), "InMilitary",
 * "University", "Retired". Deaths are played from the events "death_old_age" and "death_illness"
 * (weight 0, outcome gives "Dead").
 */
export const ENGINE_ITEMS = [
  'Dead',
  'eventEnd_Good',
  'School',
  'InMilitary',
  'University',
  'Retired',
] as const

export interface ContentPack {
  stories: StoryDef[]
  events: EventDef[]
  itemGroups: ItemGroupDef[]
  items: ItemDef[]
  offerGroups: OfferGroupDef[]
  offers: OfferDef[]
  medals: MedalDef[]
  /**
   * Texts the client must be able to translate: every event `tag` and every error code the
   * server sends, with both languages. The client's language files are checked against it.
   */
  clientTexts: Record<string, Text>
}
