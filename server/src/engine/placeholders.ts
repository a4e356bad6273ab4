// Texts that name the people and things of the life. `{partner}` is a first name, `{partner.term}`
// the relation word, `{partner.he}` / `.him` / `.his` the pronouns; a capital first letter of the
// field capitalises the result. In Vietnamese the kinship words and pronouns follow the person's
// gender and age relative to the character (anh/chị/em, ông/bà, con trai/con gái, vợ/chồng).
import type { Lang } from '../content/types'
import type { CharacterState, Person } from './state'

/** Placeholders about the character and the life rather than a person. */
export const LIFE_PLACEHOLDERS = ['name', 'hometown', 'job', 'asset', 'major'] as const
/**
 * The life's things named by a common noun: inside a sentence they read in lower case ("your
 * role as head waiter"), and written with a capital (`{Job}`, `{Asset}`) they start one.
 */
export const THING_PLACEHOLDERS = ['job', 'asset', 'major'] as const

/** The life placeholder a key names ("Job" is the job at the start of a sentence), if any. */
export function lifePlaceholder(key: string): (typeof LIFE_PLACEHOLDERS)[number] | undefined {
  if ((LIFE_PLACEHOLDERS as readonly string[]).includes(key)) return key as (typeof LIFE_PLACEHOLDERS)[number]
  const lower = key.toLowerCase()
  return key[0] !== lower[0] && (THING_PLACEHOLDERS as readonly string[]).includes(lower)
    ? (lower as (typeof THING_PLACEHOLDERS)[number])
    : undefined
}

/** A name of a thing inside a sentence: its first letter in lower case, unless it is an acronym. */
function inSentence(s: string): string {
  return s.length > 1 && s[1] === s[1]!.toLocaleLowerCase('vi')
    ? s[0]!.toLocaleLowerCase('vi') + s.slice(1)
    : s
}
/** Fields of a person's placeholder (besides the bare first name). */
export const PERSON_FIELDS = ['term', 'he', 'him', 'his', 'age'] as const

const TOKEN = /\{([A-Za-z_][A-Za-z0-9_]*)(?:\.([A-Za-z]+))?\}/g

export interface Placeholder {
  key: string
  field?: string
  raw: string
}

/** Every placeholder in a text, and any brace that does not form one. */
export function placeholdersIn(text: string): { found: Placeholder[]; stray: boolean } {
  const found: Placeholder[] = []
  for (const m of text.matchAll(TOKEN)) found.push({ key: m[1]!, field: m[2], raw: m[0] })
  const stray = /[{}]/.test(text.replace(TOKEN, ''))
  return { found, stray }
}

export function isPersonField(field: string): boolean {
  return (PERSON_FIELDS as readonly string[]).includes(field.toLowerCase())
}

function capitalise(s: string): string {
  return s.length === 0 ? s : s[0]!.toLocaleUpperCase('vi') + s.slice(1)
}

function termEn(st: CharacterState, p: Person): string {
  const male = p.gender === 'male'
  switch (p.role) {
    case 'mother':
      return 'mother'
    case 'father':
      return 'father'
    case 'sibling':
      return `${p.age > st.age ? 'older ' : p.age < st.age ? 'younger ' : ''}${male ? 'brother' : 'sister'}`
    case 'friend':
      return 'friend'
    case 'partner':
      if (p.stage === 'engaged') return male ? 'fiancé' : 'fiancée'
      if (p.stage === 'married' || p.stage === 'separated') return male ? 'husband' : 'wife'
      return male ? 'boyfriend' : 'girlfriend'
    case 'ex':
      return p.stage === 'divorced'
        ? male
          ? 'ex-husband'
          : 'ex-wife'
        : male
          ? 'ex-boyfriend'
          : 'ex-girlfriend'
    case 'child':
      return male ? 'son' : 'daughter'
    case 'grandchild':
      return male ? 'grandson' : 'granddaughter'
  }
}

function termVn(st: CharacterState, p: Person): string {
  const male = p.gender === 'male'
  switch (p.role) {
    case 'mother':
      return 'mẹ'
    case 'father':
      return 'bố'
    case 'sibling':
      return p.age > st.age ? (male ? 'anh trai' : 'chị gái') : male ? 'em trai' : 'em gái'
    case 'friend':
      return 'bạn'
    case 'partner':
      if (p.stage === 'engaged') return male ? 'chồng sắp cưới' : 'vợ sắp cưới'
      if (p.stage === 'married' || p.stage === 'separated') return male ? 'chồng' : 'vợ'
      return male ? 'bạn trai' : 'bạn gái'
    case 'ex':
      return p.stage === 'divorced' ? (male ? 'chồng cũ' : 'vợ cũ') : 'người yêu cũ'
    case 'child':
      return male ? 'con trai' : 'con gái'
    case 'grandchild':
      return male ? 'cháu trai' : 'cháu gái'
  }
}

/** The Vietnamese third-person word for a person, as the character would speak of them. */
function pronounVn(st: CharacterState, p: Person): string {
  const male = p.gender === 'male'
  if (p.role === 'mother') return 'mẹ'
  if (p.role === 'father') return 'bố'
  if (p.role === 'grandchild') return 'cháu'
  if (p.role === 'child') {
    if (p.age < 13) return 'bé'
    if (p.age < 25) return male ? 'cậu ấy' : 'cô ấy'
    return male ? 'anh ấy' : 'chị ấy'
  }
  const older = p.age - st.age
  if (older >= 25) return male ? 'ông ấy' : 'bà ấy'
  if (p.role === 'partner' || p.role === 'ex') return male ? 'anh ấy' : 'cô ấy'
  if (older > 0) return male ? 'anh ấy' : 'chị ấy'
  if (p.role === 'sibling') return 'em ấy'
  if (st.age < 18) return 'bạn ấy'
  return male ? 'cậu ấy' : 'cô ấy'
}

export function relationTerm(lang: Lang, st: CharacterState, p: Person): string {
  return lang === 'vn' ? termVn(st, p) : termEn(st, p)
}

/** One field of a person's placeholder, in the deployment's language. */
export function personField(lang: Lang, st: CharacterState, p: Person, field: string | undefined): string {
  if (field === undefined) return p.firstName
  const lower = field.toLowerCase()
  let value: string
  switch (lower) {
    case 'term':
      value = relationTerm(lang, st, p)
      break
    case 'age':
      value = String(p.age)
      break
    case 'he':
      value = lang === 'vn' ? pronounVn(st, p) : p.gender === 'male' ? 'he' : 'she'
      break
    case 'him':
      value = lang === 'vn' ? pronounVn(st, p) : p.gender === 'male' ? 'him' : 'her'
      break
    case 'his':
      value = lang === 'vn' ? `của ${pronounVn(st, p)}` : p.gender === 'male' ? 'his' : 'her'
      break
    default:
      return `{${field}}`
  }
  return field[0] !== lower[0] ? capitalise(value) : value
}

export interface TextEnv {
  lang: Lang
  st: CharacterState
  /** People by placeholder name. */
  people: Record<string, Person>
  job?: string
  asset?: string
  major?: string
}

/** A text with its placeholders filled in; one that cannot be filled is left as written. */
export function fillText(text: string, env: TextEnv): string {
  if (!text.includes('{')) return text
  return text.replace(TOKEN, (raw, key: string, field: string | undefined) => {
    const life = field === undefined ? lifePlaceholder(key) : undefined
    if (life) {
      if (life === 'name') return env.st.firstName
      if (life === 'hometown') return env.st.hometown
      const value = env[life]
      if (value === undefined) return raw
      return key === life ? inSentence(value) : capitalise(value)
    }
    const p = env.people[key]
    return p ? personField(env.lang, env.st, p, field) : raw
  })
}
