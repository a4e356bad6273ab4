// How the character's raw values are shown: money, avatar picture, status label, empty texts.
// Pure functions of their arguments and of the stored language.

import { Translates } from '../i18n/translates'
import type { ItemDetailResponse } from '../models/item_response'
import type { UserDetailResponse } from '../models/user_response'
import { PrefKeys, SharedPref } from '../services/shared_pref'

/** The stored code of the Vietnamese language; every other code, or none, counts as English. */
export const LANG_VN = 'vn'

/** True when the text is none or the empty text; a text of spaces is not empty. */
export function isEmpty(text: string | null | undefined): boolean {
  return text === undefined || text === null || text === ''
}

function storedLanguage(): string | undefined {
  return SharedPref.get(PrefKeys.configLang)
}

/** `tenths` (a count of tenths) in fixed notation with one decimal: 12345 gives "1234.5". */
function withOneDecimal(tenths: number): string {
  return `${Math.floor(tenths / 10)}.${tenths % 10}`
}

/**
 * `c` divided by `unit` (a power of ten of at least 10) in tenths, ties rounded up; done on
 * integers so that halves never go the wrong way through binary fractions.
 */
function roundedTenths(c: number, unit: number): number {
  const tenth = unit / 10
  return Math.floor((c + tenth / 2) / tenth)
}

/**
 * The money amount (in the game's base unit) as shown to the player: "$12.3 million" in English
 * (ten units to the dollar), "1.5 million đ" in Vietnamese (one unit is 1,000 đồng). `lang`
 * defaults to the stored language.
 */
export function formatBalance(amount: number, lang: string | undefined = storedLanguage()): string {
  const sign = amount < 0 ? '-' : ''
  const vn = lang === LANG_VN
  const shown = vn ? amount * 1000 : Math.floor(amount / 10)
  const c = Math.abs(shown)
  let text: string
  if (c >= 1_000_000_000) {
    text = `${withOneDecimal(roundedTenths(c, 1_000_000_000))} ${Translates.trans('billion')}`
  } else if (c >= 1_000_000) {
    text = `${withOneDecimal(roundedTenths(c, 1_000_000))} ${Translates.trans('million')}`
  } else if (c >= 1000) {
    text = `${Math.floor(c / 1000)} ${Translates.trans('k')}`
  } else {
    text = `${c}`
  }
  return vn ? `${sign}${text} đ` : `${sign}$${text}`
}

export type HappinessBand = 'sad' | 'plain' | 'happy'
export type AgeBand = 'baby' | 'young' | 'middle' | 'old'

export function happinessBand(happiness: number): HappinessBand {
  if (happiness < 35) return 'sad'
  if (happiness < 70) return 'plain'
  return 'happy'
}

export function ageBand(age: number): AgeBand {
  if (age <= 5) return 'baby'
  if (age <= 23) return 'young'
  if (age <= 55) return 'middle'
  return 'old'
}

export const AVATAR_FOLDER = 'assets/images/avatar/'

/** Shown by the home screen instead of the avatar when the character is dead. */
export const DEAD_AVATAR = `${AVATAR_FOLDER}deadicon.png`

type AvatarRow = Readonly<Record<HappinessBand, string>>

const MALE_AVATARS: Readonly<Record<AgeBand, AvatarRow>> = {
  baby: { sad: 'boy_3.png', plain: 'boy_1.png', happy: 'boy_2.png' },
  young: { sad: 'boypre2.png', plain: 'boypre1.png', happy: 'boypre3.png' },
  middle: { sad: 'midmancry.png', plain: 'midmannormal.png', happy: 'midmansmile.png' },
  old: { sad: 'oldman_3.png', plain: 'oldman_2.png', happy: 'oldman_1.png' },
}

const FEMALE_AVATARS: Readonly<Record<AgeBand, AvatarRow>> = {
  baby: { sad: 'girl_3.png', plain: 'girl_1.png', happy: 'girl_1.png' },
  young: { sad: 'girlpre2.png', plain: 'girlpre1.png', happy: 'girlpre3.png' },
  middle: { sad: 'midwomancry.png', plain: 'midwomannomal.png', happy: 'midwomansmile.png' },
  old: { sad: 'oldwoman_3.png', plain: 'oldwoman_2.png', happy: 'oldwoman_1.png' },
}

/**
 * The gender the character creation sends and the server stores, compared untranslated: the
 * translated word would differ in Vietnamese and draw every character as female.
 */
export const GENDER_MALE = 'male'

export function isMale(character: Pick<UserDetailResponse, 'gender'>): boolean {
  return character.gender === GENDER_MALE
}

function requireInt(value: number | undefined, what: string): number {
  if (value === undefined) throw new TypeError(`The character has no ${what}`)
  return value
}

/** Asset path of the avatar for the character's gender, age and happiness. */
export function getAvatarFromAge(
  character: Pick<UserDetailResponse, 'gender' | 'age' | 'happiness'>,
): string {
  const age = requireInt(character.age, 'age')
  const happiness = requireInt(character.happiness, 'happiness')
  const table = isMale(character) ? MALE_AVATARS : FEMALE_AVATARS
  return AVATAR_FOLDER + table[ageBand(age)][happinessBand(happiness)]
}

/** Item type of a job. */
export const ITEM_TYPE_WORK = 'Work'
/** Item type of a university place. */
export const ITEM_TYPE_UNIVERSITY = 'University'
/** Item code of military service. */
export const ITEM_IN_MILITARY = 'InMilitary'

type StatusItem = Pick<ItemDetailResponse, 'type' | 'name' | 'username'>

function statusLabel(
  character: Pick<UserDetailResponse, 'age'>,
  items: readonly StatusItem[],
  retirementAge: number,
  isDead: boolean,
): string {
  if (isDead) return 'rip'
  const age = requireInt(character.age, 'age')
  if (age <= 5) return 'infant'
  if (age <= 14) return 'student'
  if (age <= 17) return 'school_status'
  const job = items.find((item) => item.type === ITEM_TYPE_WORK)
  const base = age >= retirementAge ? 'retirement' : (job?.name ?? 'unemployment')
  if (age < 23) {
    if (items.some((item) => item.username === ITEM_IN_MILITARY)) return 'military'
    if (items.some((item) => item.type === ITEM_TYPE_UNIVERSITY)) return 'university'
  }
  return base
}

/**
 * The status label of the home screen: a translation key ("rip", "infant", "student",
 * "school_status", "military", "university", "retirement" from 58, "unemployment") or the name of
 * the character's job. Callers translate it before showing it.
 */
export function getStatusCharacter(
  character: Pick<UserDetailResponse, 'age'>,
  items: readonly StatusItem[],
  isDead: boolean,
): string {
  return statusLabel(character, items, 58, isDead)
}

/**
 * The status label of the end-of-life screen: as the home screen's, but retirement starts at 55
 * and the dead character is described by what it was (no "rip").
 */
export function getEndStatusCharacter(
  character: Pick<UserDetailResponse, 'age'>,
  items: readonly StatusItem[],
): string {
  return statusLabel(character, items, 55, false)
}
