// Mechanical checks of the pack's texts: what a reader of either language would trip over and a
// machine can see. Each check takes one text and returns what it found (empty: nothing).
import type { ContentPack, Lang, Outcome, Text } from './types'
import type { QuizQuestion } from '../games/quiz_bank/question'

/** One text of the pack, with where it sits and the world its event is limited to, if any. */
export interface PackText {
  where: string
  kind: 'body' | 'option' | 'outcome' | 'history' | 'story' | 'label' | 'quiz'
  lang: Lang
  text: string
  /** The only deployment that can show the text (an event conditioned on one world; a quiz). */
  world?: Lang
  /** An outcome whose end-screen story tells what its own short text leaves out. */
  toldOnEnd?: boolean
}

/** Every English and Vietnamese text of the pack and of the quiz bank. */
export function packTexts(pack: ContentPack, quiz: readonly QuizQuestion[] = []): PackText[] {
  const texts: PackText[] = []
  const add = (
    where: string,
    kind: PackText['kind'],
    text: Text | undefined,
    world?: Lang,
    toldOnEnd?: boolean,
  ) => {
    if (!text) return
    for (const lang of ['en', 'vn'] as const)
      texts.push({
        where,
        kind,
        lang,
        text: text[lang],
        ...(world ? { world } : {}),
        ...(toldOnEnd ? { toldOnEnd } : {}),
      })
  }
  const outcomes = (where: string, outcome: Outcome | Outcome[], world?: Lang) => {
    const list = Array.isArray(outcome) ? outcome : [outcome]
    list.forEach((o, i) => {
      const at = list.length > 1 ? `${where}/${i}` : where
      add(at, 'outcome', o.text, world, o.storyText !== undefined)
      add(at, 'history', o.history, world)
      add(at, 'story', o.storyText, world)
    })
  }
  for (const e of pack.events) {
    const world = e.condition?.situation?.world
    add(e.code, 'body', e.text, world)
    if (e.kind === 'normal') outcomes(e.code, e.outcome, world)
    else
      e.options.forEach((o, i) => {
        add(`${e.code}#${i}`, 'option', o.text, world)
        outcomes(`${e.code}#${i}`, o.outcome, world)
      })
  }
  for (const s of pack.stories) {
    for (const key of ['caption', 'description', 'unit', 'characterName'] as const)
      add(`story ${s.name}.${key}`, 'label', s[key])
    add(`story ${s.name}.birthText`, 'story', s.birthText)
  }
  for (const g of pack.itemGroups) add(`group ${g.code}`, 'label', g.name)
  for (const it of pack.items) {
    add(`item ${it.code}`, 'label', it.name)
    it.levels?.forEach((l, i) => add(`item ${it.code}.levels[${i}]`, 'label', l.title))
  }
  for (const g of pack.offerGroups) add(`offer group ${g.code}`, 'label', g.title)
  for (const o of pack.offers) {
    add(`offer ${o.code}.title`, 'label', o.title)
    add(`offer ${o.code}.description`, 'label', o.description)
  }
  for (const m of pack.medals) {
    add(`medal ${m.code}.displayName`, 'label', m.displayName)
    add(`medal ${m.code}.caption`, 'label', m.caption)
  }
  for (const m of pack.majors ?? []) add(`major ${m.code}`, 'label', m.name)
  for (const [key, text] of Object.entries(pack.clientTexts)) add(`client ${key}`, 'label', text)
  quiz.forEach((q, i) => {
    for (const lang of ['en', 'vn'] as const)
      texts.push({
        where: `quiz ${q.level}:${i}`,
        kind: 'quiz',
        lang,
        text: q[lang].join(' | '),
        world: lang,
      })
  })
  return texts
}

const matches = (re: RegExp, text: string): string[] => [...text.matchAll(re)].map((m) => m[0])

const QUOTED = /“[^”]*”|"[^"]*"/g
const unquoted = (text: string): string => text.replace(QUOTED, ' ')

/**
 * The English texts are written in British spelling. American spellings and words, matched as
 * whole words (a meter that measures and a computer program are British too, so neither is here).
 */
const AMERICAN =
  /\b(colors?|colored|colorful|favorites?|neighbors?|neighborhoods?|realiz(e|es|ed|ing)|cent(er|ers|ered)|travel(ing|ed|er|ers)|jewelry|gray(ing|er)?|pajamas|organiz(e|es|ed|ing|ation|ations|er|ers)|apologiz(e|es|ed|ing)|recogniz(e|es|ed|ing)|criticiz(e|es|ed|ing)|analyz(e|es|ed|ing)|honor(s|ed|able)?|behaviors?|labor|theaters?|liters?|kilometers?|centimeters?|cozy|defense|offense|mold|moldy|aluminum|cancel(ed|ing)|flavors?|humor|harbors?|rumors?|catalogs?|curb|plow|skeptic(al)?|mustache|aging|enroll(ed|ing)?|math|woolen|pediatric\w*|anesthe\w*|maneuvers?|fibers?|somber|mom|moms|mommy|diapers?|strollers?|pacifiers?|candy|vacations?|sidewalks?|faucets?|gotten|tires?|checkbook|programs? on (tv|television)|tv programs?|downtown|dorm|dorms|gasoline|high school|semesters?|to the last cent|elevators?|cell ?phones?|soccer|parking lot|sneakers|gas station|sophomore|freshman year|grade school|mailman|zip code)\b/gi

export function americanSpellings(text: string): string[] {
  // "tire" and "tires" are verbs too; "program" is the British spelling for software.
  return matches(AMERICAN, text).filter(
    (w) => !/^tires?$/i.test(w) || !/\b(you|they|we|it|never) tires?\b/i.test(text),
  )
}

/** Things of Vietnam that an English-speaking world would not have as its own. */
const VIETNAMESE_THINGS =
  /(?<![\p{L}])(t[eế]t|pagodas?|đồng|dong|áo dài|ao dai|phở|pho|b[aá]nh [\p{L}]+|lì xì|lucky money|lunar new year|xe [oô]m|cyclos?|conical hats?|rice paddy|rice paddies|rice fields?|paddy fields?|incense|banyans?|chinese chess|xiangqi|mooncakes?|(?:family|ancestral|ancestors'?) altars?|motorbike taxis?|joss paper|healthy as a buffalo|strong as a buffalo)(?![\p{L}])/giu
/** Letters of Vietnamese that no English word is spelt with (é, è, à and the like are left out). */
const VIETNAMESE_LETTERS = /[ăâđêôơưạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịĩọỏốồổỗộớờởỡợụủũứừửữựỳỵỷỹ]/i

/** In an English text: what belongs to the Vietnamese world. */
export function vietnameseThings(text: string): string[] {
  const found = matches(VIETNAMESE_THINGS, text)
  const letter = VIETNAMESE_LETTERS.exec(text)
  return found.length || !letter ? found : [letter[0]]
}

/** In a Vietnamese text: dollars and Christmas, which the Vietnamese world meets only as exceptions. */
const ENGLISH_WORLD_THINGS =
  /\$|(?<![\p{L}])(đô la|đô-la|usd|dollars?|giáng sinh|noel|lễ tạ ơn|gà tây)(?![\p{L}])/giu

export function englishWorldThings(text: string): string[] {
  return matches(ENGLISH_WORLD_THINGS, text)
}

/** Texts not in Unicode NFC (a decomposed "ế" looks right and compares wrong). */
export function notNfc(text: string): boolean {
  return text !== text.normalize('NFC')
}

/**
 * A slash between two words offers alternatives the text should have chosen between
 * ("anh/chị", "he/she"). Numbers and units (24/7, km/h) are not alternatives.
 */
export function slashAlternatives(text: string): string[] {
  return matches(/[\p{L}]+\s?\/\s?[\p{L}]+/gu, text).filter((m) => !/^(km\/h|m\/s)$/i.test(m))
}

/**
 * Both genders offered where the text should know which one it means: "he or she", "anh hoặc
 * chị", and "anh chị" said to one person. "Anh chị em" (siblings) and becoming "anh chị" (an
 * older sibling: "làm anh chị", "thành anh chị cả") are words of their own.
 */
const BOTH_GENDERS = {
  en: /\b(he or she|she or he|his or her|her or his|him or her|her or him|himself or herself|son or daughter|daughter or son|boyfriend or girlfriend|girlfriend or boyfriend|husband or wife|wife or husband)\b/gi,
  vn: /(?<![\p{L}])(anh hoặc chị|chị hoặc anh|cô hoặc chú|chú hoặc cô|ông hoặc bà|bà hoặc ông|vợ hoặc chồng|chồng hoặc vợ|con trai hoặc con gái|con gái hoặc con trai|anh ấy hoặc cô ấy|cô ấy hoặc anh ấy|(?<!(làm|thành) )anh chị(?! em))(?![\p{L}])/giu,
}

export function bothGenders(text: string, lang: Lang): string[] {
  return matches(BOTH_GENDERS[lang], text)
}

/** Vietnamese pronouns that, said twice in a row, are a slip ("bạn bạn", "của của"). */
const DOUBLED = /(?<![\p{L}])(bạn|tôi|mình|nó|họ|của|anh ấy|cô ấy|em ấy|ông ấy|bà ấy)\s+\1(?![\p{L}])/giu

export function doubledWords(text: string, lang: Lang): string[] {
  // Speech may repeat itself ("No, no", "something something"); narration should not.
  if (lang === 'en')
    return matches(/\b(\w+)\s+\1\b/gi, unquoted(text)).filter((m) => !/^(had had|that that)$/i.test(m))
  return matches(DOUBLED, text)
}

/**
 * Possessive placeholders already carry "của" in Vietnamese ("{partner.his}" is "của anh ấy"), so a
 * text must not write "của" before one.
 */
export function doubledPossessive(text: string): string[] {
  return matches(/của\s+\{[\w]+\.his\}/giu, text)
}

/**
 * Words of a Vietnamese text that are not Vietnamese: every Vietnamese word is one syllable of
 * an onset, a vowel cluster and an ending from short closed lists, so a word that cannot be
 * split so is foreign. Placeholders, numbers and proper names in capitals are left out.
 */
const ONSET = '(ngh|ng|nh|ch|gh|gi|kh|ph|qu|th|tr|[bcdđghklmnpqrstvx])?'
const NUCLEUS =
  '(uyeu|uyê|uya|uye|uyu|oai|oao|oay|oeo|ieu|yeu|uoi|uou|uay|ai|ao|au|ay|eo|eu|ia|ie|iu|oa|oe|oi|oo|ua|ue|ui|uo|uu|uy|ye|a|e|i|o|u|y)'
const CODA = '(ch|ng|nh|[cmnpt])?'
const SYLLABLE = new RegExp(`^${ONSET}${NUCLEUS}${CODA}$`)

function bare(word: string): string {
  return word
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/Đ/g, 'đ')
    .toLowerCase()
}

/**
 * Words taken from other languages that Vietnamese writes as they are. Each is how a Vietnamese
 * speaker says the thing today (karaoke, pizza, online), not an untranslated English word.
 */
export const VIETNAMESE_LOANWORDS = new Set<string>(
  [
    // Things and pastimes.
    'video studio micro sofa karaoke email radio tivi taxi pizza marathon guitar bass game clip',
    'slide piano logo hamster bar web vest valse show podcast opera mini jazz golf code camera',
    'ballad yoga vali trumpet sudoku salad plank muffin latte lasagne kayak flash fan espresso',
    'diesel buffet bowling bolero blouse atiso blogger haha',
    // Medicine and chemistry, as Vietnamese textbooks and doctors write them.
    'vitamin stent penicillin paracetamol insulin adrenalin oxy nitơ natri kali clo metan heli',
    'hiđro cacbon cacbonic đioxit',
  ]
    .join(' ')
    .split(' '),
)

/** English words that may start a sentence and would hide among capitalised proper names. */
const ENGLISH_CAPITALS = new Set(
  'the and you your with for this that but what yes hello sorry okay'.split(' '),
)

export function foreignWords(text: string): string[] {
  const plain = text.replace(/\{[^}]*\}/g, ' ')
  return (plain.match(/[\p{L}]+/gu) ?? []).filter((w) => {
    const lower = w.toLowerCase()
    if (VIETNAMESE_LOANWORDS.has(lower) || SYLLABLE.test(bare(w))) return false
    // Names of people and places, brands, acronyms ("SEA Games", "UTC+7").
    if (w[0] !== lower[0] && !ENGLISH_CAPITALS.has(lower)) return false
    // A letter named on its own ("âm r") or keys mashed by a cat ("jjjjjj").
    return w.length > 1 && !/^(.)\1+$/u.test(lower)
  })
}

/**
 * Uncontracted forms that read stiffly when a person says them. Only text inside quotation marks
 * is searched, so narration keeps its full forms.
 */
const STIFF =
  /(?<!\b(do|does|did|will|would|can|could|shall|should|have|has|had|am|are|is|was|were)\s)\b(do not|does not|did not|is not|are not|was not|were not|have not|has not|had not|will not|would not|should not|could not|cannot|can not|I am|I will|I have|I would|you are|you will|you have|we are|we will|we have|they are|it is|that is|there is|what is|let us|he is|she is)\b(?![?!.,;:"”]|\s*$)/gi

/**
 * A question asks "do you have", and a clause that ends on its verb ("Of course they are.")
 * cannot be contracted, so neither is matched.
 */
export function uncontractedSpeech(text: string): string[] {
  const quoted = text.match(QUOTED) ?? []
  return quoted.flatMap((q) => matches(STIFF, q.slice(1, -1)))
}

/**
 * An outcome that says next to nothing ("A small, pleasant profit."): a few words and no detail
 * of what happened.
 */
export function placeholderOutcome(text: string, lang: Lang): boolean {
  // Callers leave out an outcome whose end-screen story follows it: there a short line is a
  // pause before the story, not filler.
  const words = text.replace(/\{[^}]*\}/g, 'X').match(/[\p{L}\p{N}]+/gu) ?? []
  return words.length < (lang === 'en' ? 5 : 6)
}

/**
 * The names of the life's things (`{job}`, `{asset}`, `{major}`) read in lower case inside a
 * sentence and are written `{Job}`, `{Asset}`, `{Major}` to start one. English cannot put "a" or
 * "an" before one, as the name decides which it takes ("a waiter", "an accountant").
 */
export function thingPlaceholderSlips(text: string, lang: Lang): string[] {
  const found: string[] = []
  for (const m of text.matchAll(/\{(job|asset|major)\}/gi)) {
    const before = text.slice(0, m.index).replace(/["“'‘(]+$/u, '')
    const starts = before.trim() === '' || /[.!?…]\s*$/u.test(before)
    const capital = m[1]![0] !== m[1]![0]!.toLowerCase()
    if (starts !== capital) found.push(starts ? `${m[0]} starts a sentence` : `${m[0]} inside a sentence`)
  }
  if (lang === 'en') found.push(...matches(/\b(a|an) \{(job|asset|major)\}/gi, text))
  return found
}
