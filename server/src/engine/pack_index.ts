// A content pack prepared for one deployment: lookups by code, money converted to the
// deployment's units, and the references between entries checked once at start.
import {
  ENGINE_ITEMS,
  MONEY_SCALE,
  type CatalogueKind,
  type Condition,
  type ContentPack,
  type Effects,
  type EconomyDef,
  type EventDef,
  type ItemDef,
  type ItemGroupDef,
  type Lang,
  type MedalDef,
  type MoneyScale,
  type OfferDef,
  type OfferGroupDef,
  type OptionDef,
  type Outcome,
  type StoryDef,
  type Text,
} from '../content/types'
import { situationProblems } from '../content/situations_check'
import { unanswerableChoices } from '../content/validate'
import type { Money } from './money'

/**
 * Code of the fallback group for items the engine adds itself; buildPackIndex creates the group
 * only when the pack has none under this code.
 */
export const STATE_GROUP = '__state'

/** Fields that hold money in content, and how each converts. */
type MoneyKey = 'balance' | 'maxBalance' | 'salary' | 'upkeep' | 'salaryChange' | 'price'
type MoneyKind = 'pay' | 'price' | 'property'
const MONEY_KEYS: Readonly<Record<MoneyKey, MoneyKind>> = {
  salary: 'pay',
  salaryChange: 'pay',
  balance: 'price',
  maxBalance: 'price',
  price: 'price',
  upkeep: 'property',
}

function isMoneyKey(key: string): key is MoneyKey {
  return Object.hasOwn(MONEY_KEYS, key)
}

/** Two significant figures ("1,300,000", "24,000", "180"), sign kept. */
function roundFigure(v: number): number {
  const abs = Math.abs(v)
  if (abs < 100) return Math.round(v)
  const step = 10 ** (Math.floor(Math.log10(abs)) - 1)
  return Math.sign(v) * Math.round(abs / step) * step
}

/** A content amount in a deployment's units (see `MoneyScale`). */
export function convertMoney(scale: MoneyScale, kind: MoneyKind, amount: number): number {
  const p = scale.prices
  let factor: number
  if (kind === 'pay') factor = scale.pay
  else if (kind === 'property') factor = p.large
  else {
    const abs = Math.abs(amount)
    const at =
      abs <= p.smallUpTo
        ? 0
        : abs >= p.largeFrom
          ? 1
          : Math.log(abs / p.smallUpTo) / Math.log(p.largeFrom / p.smallUpTo)
    factor = p.small + (p.large - p.small) * at
  }
  const v = amount * factor
  return factor === 1 ? Math.round(v) : roundFigure(v)
}

/** A content type with its money fields in deployment units. */
export type InUnits<T> = T extends Text
  ? T
  : T extends readonly unknown[]
    ? { [K in keyof T]: InUnits<T[K]> }
    : T extends { kind: 'balance' | 'debt'; amount: number }
      ? { kind: T['kind']; amount: Money }
      : T extends object
        ? { [K in keyof T]: K extends MoneyKey ? Money : InUnits<T[K]> }
        : T

export type IndexedPack = InUnits<ContentPack>
export type IEvent = InUnits<EventDef>
export type IOutcome = InUnits<Outcome>
export type IOption = InUnits<OptionDef>
export type ICondition = InUnits<Condition>
export type IEffects = InUnits<Effects>
export type IItem = InUnits<ItemDef>
export type IOffer = InUnits<OfferDef>
export type IMedal = InUnits<MedalDef>

type EconomyMoneyKey = 'rent' | 'living' | 'child' | 'medical' | 'support'
/** A deployment's economy: its amounts are already in the deployment's units. */
export type IEconomy = Omit<EconomyDef, EconomyMoneyKey | 'tax'> & {
  [K in EconomyMoneyKey]: Money
} & { tax: { allowance: Money; bands: { upTo: Money | null; rate: number }[] } }

/** Amounts the engine itself sets, in content units; converted with the pack (pay or prices). */
export const ENGINE_AMOUNTS = {
  /** Pension: at least this much a year (pay). */
  pensionMin: 24_000,
  /** What the character spends on people: a gift, a date, a wedding. */
  giftCost: 300,
  dateCost: 100,
  weddingCost: 20_000,
}

export interface PackIndex {
  lang: Lang
  pack: IndexedPack
  events: Map<string, IEvent>
  /** Events that the yearly draw may pick (not part of a themed chain), in pack order. */
  drawable: IEvent[]
  /**
   * The drawable events a character of this age may meet at all (its age in their range, a
   * weight above zero or forced), in pack order: what the draw checks conditions of.
   */
  drawableAt(age: number): readonly IEvent[]
  items: Map<string, IItem>
  groups: Map<string, ItemGroupDef>
  offers: Map<string, IOffer>
  offerGroups: Map<string, OfferGroupDef>
  medals: IMedal[]
  medalsByCode: Map<string, IMedal>
  stories: Map<string, StoryDef>
  /**
   * Deployment units per content unit of an everyday price, for reports that compare amounts
   * across deployments.
   */
  moneyScale: number
  /** The deployment's cost of living, in its units; absent when the pack sets none. */
  economy?: IEconomy
  /** The engine's own amounts, in deployment units. */
  amounts: { [K in keyof typeof ENGINE_AMOUNTS]: Money }
  /** Text in the deployment's language. */
  t(text: Text | undefined): string
  /** Translated client text (an event tag) or the key itself. */
  clientText(key: string): string
}

const ENGINE_PAY: ReadonlySet<string> = new Set<keyof typeof ENGINE_AMOUNTS>(['pensionMin'])

/**
 * A copy of content with every money field converted into deployment units. The one place
 * where content amounts are converted.
 */
export function toUnits<T>(value: T, scale: MoneyScale, lang?: Lang): InUnits<T> {
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map((x) => walk(x))
    if (typeof v !== 'object' || v === null) return v
    const src = v as Record<string, unknown>
    const out: Record<string, unknown> = {}
    for (const [key, x] of Object.entries(src)) {
      // A medal's savings or debt are what a life puts by or runs up out of its pay.
      const kind: MoneyKind | undefined = isMoneyKey(key)
        ? MONEY_KEYS[key]
        : key === 'amount' && (src.kind === 'balance' || src.kind === 'debt')
          ? 'pay'
          : undefined
      if (kind && typeof x === 'number') out[key] = convertMoney(scale, kind, x)
      // An amount given for each world in that world's own units is taken as it stands.
      else if (kind && lang !== undefined && typeof x === 'object' && x !== null && lang in x)
        out[key] = Math.round(Number((x as Record<string, unknown>)[lang]))
      else out[key] = walk(x)
    }
    return out
  }
  return walk(value) as InUnits<T>
}

/** What makes a deployment's economy unusable: negative amounts, shares outside 0-1, tax bands out of order. */
export function economyProblems(eco: EconomyDef | undefined, lang: Lang): string[] {
  if (!eco) return [`economy: none for "${lang}"`]
  const out: string[] = []
  for (const key of ['rent', 'living', 'child', 'medical', 'support'] as const)
    if (!(eco[key] >= 0)) out.push(`economy (${lang}): ${key} must be 0 or more`)
  for (const key of [
    'lifestyle',
    'debtInterest',
    'pensionPerYear',
    'pensionMaxShare',
    'upkeepGrowth',
    'forcedSaleShare',
  ] as const)
    if (!(eco[key] >= 0 && eco[key] <= 1)) out.push(`economy (${lang}): ${key} must be a share from 0 to 1`)
  let below = 0
  eco.tax.bands.forEach((band, i) => {
    const last = i === eco.tax.bands.length - 1
    if (!(band.rate >= 0 && band.rate <= 1)) out.push(`economy (${lang}): tax band ${i} rate must be 0 to 1`)
    if (band.upTo === null ? !last : !(band.upTo > below))
      out.push(`economy (${lang}): tax band ${i} must end above the one before (only the last is open)`)
    below = band.upTo ?? below
  })
  if (!(eco.tax.allowance >= 0)) out.push(`economy (${lang}): the tax allowance must be 0 or more`)
  return out
}

/** Offer ids on the wire: the catalogue and the offer's code, unique across the pack. */
export function offerId(offer: Pick<OfferDef, 'kind' | 'code'>): string {
  return `${offer.kind}-${offer.code}`
}

function outcomesOf<O>(o: O | O[]): O[] {
  return Array.isArray(o) ? o : [o]
}

export function eventOutcomes(e: IEvent): IOutcome[] {
  return e.kind === 'normal' ? outcomesOf(e.outcome) : e.options.flatMap((o) => outcomesOf(o.outcome))
}

function drawableAtAge(drawable: readonly IEvent[], age: number): IEvent[] {
  return drawable.filter((e) => age >= e.minAge && age <= e.maxAge && ((e.weight ?? 1) > 0 || e.forced))
}

export function buildPackIndex(content: ContentPack, lang: Lang): PackIndex {
  const scale = MONEY_SCALE[lang]
  const { economy, ...rest } = content
  const pack: IndexedPack = toUnits(rest, scale, lang)
  const problems: string[] = []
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
    groups.set(STATE_GROUP, { code: STATE_GROUP, name: { en: 'Life', vn: 'Cuộc sống' }, type: 'State' })
  }
  const engineItemTypes: Record<string, IItem['type']> = {
    School: 'School',
    University: 'University',
    InMilitary: 'Military',
  }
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
    if (!pathSafe.test(offerId(o))) problems.push(`offer id "${offerId(o)}" is not a plain path segment`)
  }
  for (const i of pack.items) {
    if (i.useEvent && !pathSafe.test(i.useEvent))
      problems.push(`event code "${i.useEvent}" is not a plain path segment`)
  }
  for (const st of pack.stories) {
    if (!pathSafe.test(st.name)) problems.push(`story name "${st.name}" is not a plain identifier`)
  }
  const chained = new Set<string>()
  const byAge: (IEvent[] | undefined)[] = new Array<IEvent[] | undefined>(256)
  for (const s of pack.stories) {
    for (const code of s.chain ?? []) {
      chained.add(code)
      if (!events.has(code)) problems.push(`story "${s.name}" chains unknown event "${code}"`)
    }
  }
  for (const i of items.values()) {
    if (!groups.has(i.group)) problems.push(`item "${i.code}" in unknown group "${i.group}"`)
    if (i.useEvent && !events.has(i.useEvent))
      problems.push(`item "${i.code}" uses unknown event "${i.useEvent}"`)
  }
  for (const o of pack.offers) {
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
      const follow = out.sim?.followUp
      if (follow && !events.has(follow.event))
        problems.push(`event "${e.code}" books unknown follow-up "${follow.event}"`)
      if (follow && !(follow.inYears[0] >= 1 && follow.inYears[0] <= follow.inYears[1]))
        problems.push(`event "${e.code}" books "${follow.event}" for years ${follow.inYears.join('-')}`)
      if (out.next && !events.has(out.next))
        problems.push(`event "${e.code}" continues with unknown "${out.next}"`)
    }
  }
  if (economy) problems.push(...economyProblems(economy[lang], lang))
  // A text that may contradict the life it is shown in is refused at start.
  problems.push(...situationProblems(content))
  // A question is put again until it is answered: each must have an option anyone can take.
  problems.push(...unanswerableChoices(content))
  if (problems.length > 0)
    throw new Error(`content pack (${lang}) is inconsistent:\n  ${problems.join('\n  ')}`)

  const drawable = pack.events.filter((e) => !chained.has(e.code))
  return {
    lang,
    pack,
    events,
    drawable,
    drawableAt: (age) => {
      if (Number.isInteger(age) && age >= 0 && age < byAge.length)
        return (byAge[age] ??= drawableAtAge(drawable, age))
      return drawableAtAge(drawable, age)
    },
    items,
    groups,
    offers,
    offerGroups,
    medals: pack.medals,
    medalsByCode,
    stories,
    moneyScale: scale.prices.small,
    // Written in the deployment's own units: taken as they stand.
    ...(economy ? { economy: economy[lang] as IEconomy } : {}),
    amounts: Object.fromEntries(
      Object.entries(ENGINE_AMOUNTS).map(([key, amount]) => [
        key,
        convertMoney(scale, ENGINE_PAY.has(key) ? 'pay' : 'price', amount) as Money,
      ]),
    ) as PackIndex['amounts'],
    t: (text) => (text ? text[lang] : ''),
    clientText: (key) => pack.clientTexts[key]?.[lang] ?? key,
  }
}

export function offersOfKind(index: PackIndex, kind: CatalogueKind): IOffer[] {
  return index.pack.offers.filter((o) => o.kind === kind)
}
