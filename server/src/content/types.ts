// Typed content packs: everything a life can meet, with the English and Vietnamese text side by
// side. The engine reads only these types; content files hold data only.
//
// Money in content is always written in English base units (10 units = $1). Each deployment
// converts it with its own money scale (Vietnamese units: 1 unit = 1,000 đ), see `MONEY_SCALE`.

export type Lang = 'en' | 'vn'

/** A text in both languages, written by hand for each. */
export interface Text {
  en: string
  vn: string
}

/**
 * How content money (English base units) becomes a deployment's own units. Pay (salaries, raises,
 * pensions) converts at one rate. Prices convert at a rate that climbs with the amount, from
 * `small` up to `smallUpTo` to `large` from `largeFrom` (evenly on a log scale between), because
 * what a coffee costs against a wage is not what a flat or a car costs against it. Property
 * upkeep converts at the `large` rate, like the property it keeps. A converted amount outside the
 * English scale is rounded to two significant figures, as prices there are written.
 */
export interface MoneyScale {
  pay: number
  prices: { small: number; large: number; smallUpTo: number; largeFrom: number }
}

export const MONEY_SCALE: Record<Lang, MoneyScale> = {
  en: { pay: 1, prices: { small: 1, large: 1, smallUpTo: 10_000, largeFrom: 500_000 } },
  // A waiter earns about 6 million đồng a month, a cinema ticket costs about 100,000 đồng and a
  // studio flat over a billion.
  vn: { pay: 0.45, prices: { small: 0.6, large: 2.2, smallUpTo: 10_000, largeFrom: 500_000 } },
}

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
  /** Upper bounds of the other stats (event-only). */
  maxSmart?: number
  maxLook?: number
  /** Situations (event-only): see `Situation`. */
  situation?: Situation
}

/** The character's relationship to a partner, as the engine keeps it. */
export type Marital = 'single' | 'dating' | 'engaged' | 'married' | 'separated' | 'divorced' | 'widowed'

/** Highest education reached (or under way: 'university' while studying counts as 'university'). */
export type Education = 'none' | 'school' | 'highschool' | 'university' | 'military'

/**
 * Job families. Every job of `jobs.ts` belongs to one; 'self' is self-employment, 'military' a
 * career in the forces after service.
 */
export type JobFamily = 'service' | 'trades' | 'office' | 'pro' | 'arts' | 'military' | 'self'

/** Level bands of a job ladder: the first level is 'entry', the top one 'senior', any between 'mid'. */
export type LevelBand = 'entry' | 'mid' | 'senior'

/** One rung of a job ladder. */
export interface JobLevel {
  title: Text
  /** Yearly salary in English base units. */
  salary: number
  band: LevelBand
  /** Years at the level below before a promotion to this one may come (the first level: 0). */
  years: number
}

/** Roles a person of the life can have, relative to the character. */
export type Role =
  | 'mother'
  | 'father'
  | 'sibling'
  | 'friend'
  /** The current partner, whatever the stage (dating, engaged, married, separated). */
  | 'partner'
  | 'ex'
  | 'child'
  | 'grandchild'

/**
 * A person an event is about. The draw binds one living person of the life who fits; its
 * placeholders (`{as}`, `{as.term}`, ...) then name that person in every text of the event.
 */
export interface PersonNeed {
  role: Role
  /** Placeholder name; defaults to the role ("partner", "child", "mother", ...). Unique per event. */
  as?: string
  gender?: 'male' | 'female'
  /** The person's own age band (inclusive). */
  minAge?: number
  maxAge?: number
  minCloseness?: number
  maxCloseness?: number
  /** Partner only: the stages that qualify (default: any current partner). */
  marital?: Marital[]
  /** Child only: still living at home (true) or left home (false). */
  atHome?: boolean
  /**
   * Partner or ex: only one who is the other parent of a living child of the character whose
   * age is in this band (inclusive), so that a later need with `childOf` always finds that child.
   */
  coParentOf?: { minAge?: number; maxAge?: number }
  /** Child only: the child's other parent is the person bound to this earlier need's name. */
  childOf?: string
}

/**
 * When an event may be drawn, beyond age, stats and items. Every field is optional; all given
 * fields must hold. Lists mean "any of".
 */
export interface Situation {
  /** Only in this deployment's world (Tết and pagodas are 'vn', Thanksgiving is 'en'). */
  world?: Lang
  education?: Education[]
  /** University majors (codes of the majors the engine offers), any of. */
  major?: string[]
  /** true: has a job (any family); false: has none (unemployed, student, retired...). */
  employed?: boolean
  jobFamily?: JobFamily[]
  levelBand?: LevelBand[]
  retired?: boolean
  /** The character's own marital state, any of. */
  marital?: Marital[]
  /** Number of children (living), inclusive bounds. */
  children?: { min?: number; max?: number }
  /** People the event names; each must be bound to a distinct living person. */
  people?: PersonNeed[]
  /** 'both', 'one' (exactly one alive), 'any' (at least one), 'none'. */
  parentsAlive?: 'both' | 'one' | 'any' | 'none'
  /** Asset item groups ('grp_homes', 'grp_vehicles', 'grp_luxury', 'grp_pets'), one of which is owned; binds `{asset}`. */
  assetGroups?: string[]
  /** Flags that must all be set and not expired / none of which may be set. */
  flags?: string[]
  withoutFlags?: string[]
  /** In prison (true) or free (false). Prison years draw only events with `inPrison: true`. */
  inPrison?: boolean
  /** Money in debt (balance below zero). */
  inDebt?: boolean
}

/*
 * Texts may name the life's people and things with placeholders; the validator rejects a
 * placeholder the event's conditions do not guarantee.
 *
 * - `{name}` the character's first name, `{hometown}`, `{job}` (job title: needs `employed: true`
 *   or `jobFamily`), `{asset}` (needs `assetGroups`), `{major}` (needs `education: ['university']`).
 * - For each bound person P (`as`, default the role): `{P}` first name; `{P.term}` the relation
 *   word (en "wife"/"husband"/"girlfriend"/"son"/"older sister"...; vn "vợ"/"chồng"/"con gái"/"chị"...);
 *   `{P.he}` subject pronoun, `{P.him}` object pronoun, `{P.his}` possessive (en he/she, him/her,
 *   his/her; vn chosen by gender and age relative to the character: "anh ấy"/"cô ấy"/"em ấy"/"bé"/
 *   "bố"/"mẹ"/"ông"/"bà", and possessive "của anh ấy"...). A capital first letter (`{P.He}`,
 *   `{P.Term}`) capitalises the result. `{P.age}` the person's age.
 */

/** A change to the people of the life, made by an outcome. */
export type PersonChange =
  /** Someone new: a partner met (dating), a friend, a child born or adopted, a sibling born. */
  | {
      op: 'add'
      role: 'partner' | 'friend' | 'child' | 'sibling'
      /** Default: random. */
      gender?: 'male' | 'female'
      /** Age of the new person; default: newborn for a child or sibling, near the character's for others. */
      age?: number
      adopted?: boolean
      /** Placeholder name by which later texts of the same outcome name the person. */
      as?: string
      closeness?: number
    }
  /** Moves closeness of a bound person (placeholder name) by `delta`. */
  | { op: 'closeness'; who: string; delta: number }
  /** Partner stages; 'married' makes the partner a spouse, 'divorced' turns them into an ex. */
  | { op: 'marital'; who: string; to: Marital }
  /** A bound person dies (parents, partner: 'widowed' follows) or a child leaves home. */
  | { op: 'dies'; who: string; cause?: string }
  | { op: 'leavesHome'; who: string }

/** Extra outcome powers of the simulation. */
export interface OutcomeSim {
  /** Flags set, each for `years` (absent: for the rest of the life). */
  setFlags?: { flag: string; years?: number }[]
  clearFlags?: string[]
  /**
   * An event scheduled for later: played (when its conditions hold) in a year between
   * `inYears[0]` and `inYears[1]` from now, in place of the yearly draw.
   */
  followUp?: { event: string; inYears: [number, number] }
  people?: PersonChange[]
  /** Sends the character to prison for this many years (crime and the law). */
  prison?: number
  /** The asset the event names (`{asset}`, bound through `assetGroups`) is gone: lost, sold, died. */
  loseAsset?: boolean
  /** A job change: hired into a job (item code) at its first level, promoted, demoted, fired. */
  career?:
    | { op: 'hire'; job: string }
    | { op: 'promote' }
    | { op: 'demote' }
    | { op: 'fire' }
    | { op: 'selfEmploy'; job: string }
  /**
   * How the year's work went, from -10 to 10: moves the job's performance, which promotion,
   * demotion and firing read.
   */
  performance?: number
  /** Cause of death, shown on the end screen, when the outcome gives "Dead". */
  deathCause?: 'illness' | 'accident' | 'risk' | 'old_age' | 'violence'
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
  /** The simulation's powers: flags, follow-ups, people, prison, career, cause of death. */
  sim?: OutcomeSim
}

export interface OptionDef {
  /** The option's button caption. */
  text: Text
  requirement?: Condition
  /** One outcome, or several drawn by weight with the character's seeded random numbers. */
  outcome: Outcome | Outcome[]
  /**
   * The key under which a life remembers the outcomes this option told, in place of the event's
   * code: an option offered alike by several events (selling an asset) then tells each of its
   * lines once across all of them. Keys must not be event codes.
   */
  remember?: string
  /**
   * Themed stories: the caption plainly shows the danger ("Climb the frozen wall at night").
   * A death in a themed story may only follow such an option.
   */
  risky?: boolean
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
  /**
   * A yearly event that may come back (birthdays, anniversaries, holidays): drawn at most twice
   * in a life instead of once. Not with `once`.
   */
  anniversary?: boolean
  /** Life-stage steps everyone meets (starting school, the path at 18); reports leave them out. */
  milestone?: boolean
  /**
   * Prompt pools: an event in a pool is never drawn by the yearly draw; the engine plays one of
   * the pool's events when the player uses what the pool belongs to, rotating so that the same
   * prompt never comes twice in a row and at most five times in a life. Pools:
   * `work:<JobFamily>:<LevelBand>`, `activity:<offer code>`, `asset:<item code>`.
   */
  pool?: string
  /** Only reached as a follow-up of another outcome (never by the yearly draw). */
  followUpOnly?: boolean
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
  /** Jobs: the family the job belongs to. */
  family?: JobFamily
  /**
   * Jobs: the ladder, from the level a new hire starts at to the top. The character holds one
   * level at a time; its title is what the job is called while held, its salary the base pay.
   */
  levels?: JobLevel[]
  /** Jobs: university majors of which one is needed to be hired (codes of the pack's `majors`). */
  majors?: string[]
  /** Jobs: years worked in any of these families before one is hired. */
  experience?: { families: JobFamily[]; years: number }
  /** Jobs: a higher level to start at when the earlier life set a flag (a rank won in service). */
  startLevels?: { flag: string; level: number }[]
  /** Assets: yearly upkeep in English base units (paid each year while owned). */
  upkeep?: number
  /** Assets: what the asset was bought for, in English base units (what a forced sale fetches). */
  price?: number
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

/**
 * When a medal is earned. The engine checks every condition after each outcome (and when a
 * question is put); a medal is earned once per player.
 */
export type MedalCondition =
  /** The item owned (for at least `years` years, when given). */
  | { kind: 'ownItem'; item: string; years?: number }
  /** The event was played (meeting it is the feat: a graduation, the end of service). */
  | { kind: 'event'; event: string }
  /** A themed story reached a good end. */
  | { kind: 'storyEnd'; story: string }
  | { kind: 'age'; age: number }
  /** Balance at least this much (English base units). */
  | { kind: 'balance'; amount: number }
  /** Balance at most this much (a negative amount: a debt). */
  | { kind: 'debt'; amount: number }
  | { kind: 'stat'; stat: StatKey; value: number }
  /** A stat at or below the value. */
  | { kind: 'statBelow'; stat: StatKey; value: number }
  /** Named by an outcome's `medals` (the jackpot outcome, not the lottery event). */
  | { kind: 'explicit' }
  /** The option `option` (from 0) of a question was taken. */
  | { kind: 'choice'; event: string; option: number }
  /** Holding the top level of a job ladder (of the family, or of any). */
  | { kind: 'topOfLadder'; family?: JobFamily }
  /** Holding a level above the first of a job ladder. */
  | { kind: 'promoted' }
  /** In the same job for this many years. */
  | { kind: 'sameJob'; years: number }
  /** Retired after at least this many years of work, in any jobs. */
  | { kind: 'retiredAfter'; years: number }
  /** The character's own marital state. */
  | { kind: 'marital'; state: Marital }
  /** Living children (born or adopted), grandchildren, friends: at least `count`. */
  | { kind: 'children'; count: number }
  | { kind: 'grandchildren'; count: number }
  | { kind: 'friends'; count: number }
  /** Generations of the family alive at once, the character's own included (parents, children, grandchildren). */
  | { kind: 'generations'; count: number }
  /** Every asset of the item group owned at once. */
  | { kind: 'ownsGroup'; group: string }
  /** A flag set by an outcome (and not expired). */
  | { kind: 'flag'; flag: string }
  /** Sent to prison. */
  | { kind: 'prison' }
  /** Every one of these medals already earned by the player. */
  | { kind: 'medals'; medals: string[] }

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

/**
 * Set for the rest of the life when a job ends in retirement: texts that look back on a working
 * life (old colleagues, the first Monday of retirement) need it, as a life may never have worked.
 */
export const WORKED_TILL_RETIREMENT_FLAG = 'worked_till_retirement'

export interface ContentPack {
  stories: StoryDef[]
  events: EventDef[]
  itemGroups: ItemGroupDef[]
  items: ItemDef[]
  offerGroups: OfferGroupDef[]
  offers: OfferDef[]
  medals: MedalDef[]
  /** University majors: the code is the flag the choice of major sets, the name fills `{major}`. */
  majors?: { code: string; name: Text }[]
  /**
   * Texts the client must be able to translate: every event `tag` and every error code the
   * server sends, with both languages. The client's language files are checked against it.
   */
  clientTexts: Record<string, Text>
  /** The cost of living and the money rules of each deployment; without it a life has no costs. */
  economy?: Record<Lang, EconomyDef>
}

/**
 * A deployment's cost of living and money rules, written in that deployment's own units (not
 * English base units: a Vietnamese household's costs against Vietnamese pay). Yearly amounts.
 */
export interface EconomyDef {
  /** Rent of a home for a character who owns none (an item of one of `homeGroups`). */
  rent: number
  homeGroups: string[]
  /** Food, bills, clothes and getting about, for the character. */
  living: number
  /** Each child living at home (a spouse pays half). */
  child: number
  /** The share of what is left after tax and the costs above that goes on the way one lives. */
  lifestyle: number
  /** Doctors and medicines in a year of poor health or illness. */
  medical: number
  /** Below this health, or with one of these items or flags, the year brings medical bills. */
  medicalBelowHealth: number
  illnessItems: string[]
  illnessFlags: string[]
  /** Income tax on pay and pension: nothing on the first `allowance`, then each band in turn. */
  tax: { allowance: number; bands: { upTo: number | null; rate: number }[] }
  /** What an adult without work or studies gets by on (odd jobs, benefits); the least pension. */
  support: number
  /** Yearly interest on a negative balance. */
  debtInterest: number
  /** Years in debt before the collectors call, credit is ruined, bankruptcy comes. */
  collectorsAfter: number
  creditRuinedAfter: number
  bankruptAfter: number
  /** Pension: this share of the last salary for each year worked, up to `pensionMaxShare`. */
  pensionPerYear: number
  pensionMaxShare: number
  /** Upkeep of an asset grows by this share for each year it is owned, up to `upkeepMaxGrowth`. */
  upkeepGrowth: number
  upkeepMaxGrowth: number
  /** A forced sale fetches this share of an asset's price. */
  forcedSaleShare: number
}
