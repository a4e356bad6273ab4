// A reading of the texts a life is shown against the life itself: bots play lives straight through
// the engine (no server, no database) and every question, option and outcome they are shown is
// held against the state of the life at that moment. A text that names a wife the character does
// not have, a job of the unemployed, a landlord of an owner, a placeholder left unfilled or the
// other world's culture is listed by what it got wrong, with the event and one sample.
//
//   npm run bench -- texts [--lives 300] [--lang en|vn]
import { contentPack } from '../server/src/content/index'
import { selfGendered } from '../server/src/content/situations_check'
import { englishWorldThings, vietnameseThings } from '../server/src/content/text_checks'
import type { Lang } from '../server/src/content/types'
import * as engine from '../server/src/engine/engine'
import type { EngineContext, EngineResult } from '../server/src/engine/context'
import { buildPackIndex, type PackIndex } from '../server/src/engine/pack_index'
import {
  actionsFor,
  newPersonActions,
  playRelationshipAction,
  SOMEONE_NEW,
} from '../server/src/engine/relationship_actions'
import type { CharacterState, Person } from '../server/src/engine/state'
import { printResult, rng } from './lib/common'

/**
 * Offers with these codes are left out of the bots' choices in `playLife`.
 */
const WEB_GAMES = new Set(['GameChungkhoan', 'GameBaucua', 'trieuphu', 'danhbai'])
/**
 * Upper bound of the yearly loop; death or a refused year ends a life sooner.
 */
const MAX_YEARS = 130

/**
 * Returns the word after the flag: `--lives 50` gives '50' for `lives`. An absent flag gives
 * undefined, so callers supply the default.
 */
function arg(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`)
  return at >= 0 ? process.argv[at + 1] : undefined
}

/** What a text may be held against: the life as it stood. */
interface Life {
  gender: string
  age: number
  partner?: Person
  children: Person[]
  grandchildren: number
  mother: boolean
  father: boolean
  siblings: Person[]
  /**
   * Counts dead exes too, while the other relatives here are living ones only.
   */
  exes: number
  employed: boolean
  student: boolean
  ownsHome: boolean
  owned: Set<string>
  balance: number
}

/**
 * Reduces the engine's state to the facts the rules ask about. Dead relatives are dropped, so a
 * text that speaks of a dead mother as "your mother" counts as a contradiction.
 */
function lifeOf(idx: PackIndex, st: CharacterState): Life {
  const alive = (st.people ?? []).filter((p) => p.alive)
  const owned = new Set(st.items.map((i) => i.code))
  return {
    gender: st.gender,
    age: st.age,
    partner: alive.find((p) => p.role === 'partner'),
    children: alive.filter((p) => p.role === 'child'),
    grandchildren: alive.filter((p) => p.role === 'grandchild').length,
    mother: alive.some((p) => p.role === 'mother'),
    father: alive.some((p) => p.role === 'father'),
    siblings: alive.filter((p) => p.role === 'sibling'),
    exes: (st.people ?? []).filter((p) => p.role === 'ex').length,
    employed: st.items.some((i) => idx.items.get(i.code)?.type === 'Work'),
    student: owned.has('School') || owned.has('University'),
    ownsHome: st.items.some((i) => idx.items.get(i.code)?.group === 'grp_homes'),
    owned,
    balance: Number(st.balance),
  }
}

/**
 * A separated partner still counts as a spouse.
 */
const isMarried = (p?: Person) => p?.stage === 'married' || p?.stage === 'separated'
/**
 * Makes a test for one sex. A missing person fails it, so a character without a partner lacks both
 * a wife and a husband.
 */
const ofSex = (sex: string) => (p?: Person) => p?.gender === sex
const owns = (life: Life, group: string) =>
  contentPack.items.some((i) => i.group === group && life.owned.has(i.code))

/**
 * One kind of contradiction: the words that claim something, and whether the life lacks it. An
 * outcome is held against the life before and after it (a child born in it may be named), so a
 * text is wrong only when the life lacked the thing on both sides.
 */
interface Rule {
  /**
   * Also the key under which findings are grouped, so two rules with the same name would be
   * counted as one.
   */
  name: string
  /**
   * `read` picks the pattern with `rule[lang]`, so the two pattern fields must be named after the
   * language codes.
   */
  en: RegExp
  vn: RegExp
  lacks: (life: Life) => boolean
}

/**
 * Each rule is tested on its own, so one text can count under several: "your wife" shown to a
 * single man breaks both the wife and the spouse rule. The Vietnamese patterns use `\p{L}`
 * lookarounds because `\b` in JavaScript knows only ASCII letters. No pattern may carry the `g`
 * flag, since `test` would then remember its position from one text to the next.
 */
const RULES: Rule[] = [
  {
    name: 'placeholder left unfilled',
    en: /\{[^}]*\}|undefined|NaN|\[object/,
    vn: /\{[^}]*\}|undefined|NaN|\[object/,
    // No life can justify these, so a match alone is a finding.
    lacks: () => true,
  },
  {
    name: 'wife or girlfriend',
    en: /\byour (wife|girlfriend|fiancée)\b/i,
    vn: /(?<!\p{L})(vợ|bạn gái|vợ sắp cưới)( của)? bạn(?!\p{L})/iu,
    // Looks at the partner's sex only. "Your wife" said of an unmarried girlfriend passes here and
    // is caught by the spouse rule.
    lacks: (l) => !ofSex('female')(l.partner),
  },
  {
    name: 'husband or boyfriend',
    en: /\byour (husband|boyfriend|fiancé)(?!e)\b/i,
    vn: /(?<!\p{L}|vợ )(chồng|bạn trai|chồng sắp cưới)( của)? bạn(?!\p{L})/iu,
    lacks: (l) => !ofSex('male')(l.partner),
  },
  {
    name: 'spouse',
    en: /\byour (wife|husband|spouse)\b/i,
    vn: /(?<!\p{L})(vợ chồng bạn|người bạn đời của bạn)(?!\p{L})/iu,
    lacks: (l) => !isMarried(l.partner),
  },
  {
    name: 'partner',
    en: /\byour (partner|other half)\b/i,
    vn: /(?<!\p{L})(người yêu|người thương|nửa kia)( của)? bạn(?!\p{L})/iu,
    lacks: (l) => !l.partner,
  },
  {
    name: 'son',
    en: /\byour sons?\b/i,
    vn: /(?<!\p{L})con trai( của)? bạn(?!\p{L})/iu,
    lacks: (l) => !l.children.some(ofSex('male')),
  },
  {
    name: 'daughter',
    en: /\byour daughters?\b/i,
    vn: /(?<!\p{L})con gái( của)? bạn(?!\p{L})/iu,
    lacks: (l) => !l.children.some(ofSex('female')),
  },
  {
    name: 'child',
    en: /\byour (child|kids?|little ones|teenager)\b/i,
    vn: /(?<!\p{L})(con( của)? bạn|con cháu)(?!\p{L})/iu,
    lacks: (l) => l.children.length === 0,
  },
  {
    name: 'several children',
    en: /\byour (children|sons|daughters)\b/i,
    vn: /(?<!\p{L})các con( của)? bạn(?!\p{L})/iu,
    // Overlaps the son and daughter rules on purpose of number: "your sons" with one child passes
    // the son rule but fails here.
    lacks: (l) => l.children.length < 2,
  },
  {
    name: 'the only or the first child',
    en: /\b(your first child|your only child|your firstborn)\b/i,
    vn: /(?<!\p{L})(đứa con đầu lòng|đứa con duy nhất)(?!\p{L})/iu,
    // Exactly one child is required, so "your first child" is a finding once there are two. At a
    // first birth the count goes from 0 to 1, and the life afterwards clears the text.
    lacks: (l) => l.children.length !== 1,
  },
  {
    name: 'grandchild',
    en: /\b(your (grandchild|grandchildren|grandsons?|granddaughters?|grandkids)|the grandchildren)\b/i,
    vn: /(?<!\p{L})(cháu (nội|ngoại)( của)? bạn|cháu chắt)(?!\p{L})/iu,
    lacks: (l) => l.grandchildren === 0,
  },
  {
    name: 'mother',
    en: /\byour (mother|mum)('s)?\b/i,
    vn: /(?<!\p{L})mẹ( của)? bạn(?!\p{L})/iu,
    lacks: (l) => !l.mother,
  },
  {
    name: 'father',
    en: /\byour (father|dad)('s)?\b/i,
    vn: /(?<!\p{L})(bố|cha)( của)? bạn(?!\p{L})/iu,
    lacks: (l) => !l.father,
  },
  {
    name: 'parents',
    en: /\byour parents\b/i,
    vn: /(?<!\p{L})(bố mẹ|cha mẹ)( của)? bạn(?!\p{L})/iu,
    // One living parent is enough to clear the plural.
    lacks: (l) => !l.mother && !l.father,
  },
  {
    name: 'brother',
    en: /\byour (older |younger |little |big )?brother\b/i,
    vn: /(?<!\p{L})(anh trai|em trai)( của)? bạn(?!\p{L})/iu,
    lacks: (l) => !l.siblings.some(ofSex('male')),
  },
  {
    name: 'sister',
    en: /\byour (older |younger |little |big )?sister\b/i,
    vn: /(?<!\p{L})(chị gái|em gái)( của)? bạn(?!\p{L})/iu,
    lacks: (l) => !l.siblings.some(ofSex('female')),
  },
  {
    name: 'ex',
    en: /\byour ex\b/i,
    vn: /(?<!\p{L})(người yêu cũ|vợ cũ|chồng cũ)( của)? bạn(?!\p{L})/iu,
    lacks: (l) => l.exes === 0,
  },
  {
    name: 'work',
    en: /\b(your (boss|colleagues?|co-?workers?|shift|workplace|payslip)|at work|missed work|off work)\b/i,
    vn: /(?<!\p{L})((sếp|đồng nghiệp)( của)? bạn|(ở|tại) chỗ làm(?! (của|thêm))|nghỉ làm|phiếu lương)(?!\p{L})/iu,
    lacks: (l) => !l.employed,
  },
  {
    name: 'school, for an adult out of school',
    en: /\byour (classmates|homework|head teacher|form tutor)\b/i,
    vn: /(?<!\p{L})(bạn cùng lớp|bài tập về nhà|cô chủ nhiệm|thầy chủ nhiệm)( của)? bạn(?!\p{L})/iu,
    // Nobody aged 18 or under is flagged, whether at school or not.
    lacks: (l) => l.age > 18 && !l.student,
  },
  {
    name: 'a landlord or rent, for an owner',
    en: /\b(your landlord|your rent|tenancy)\b/i,
    vn: /(?<!\p{L})(chủ trọ|tiền thuê nhà|tiền nhà của bạn)(?!\p{L})/iu,
    lacks: (l) => l.ownsHome,
  },
  {
    name: 'savings, in debt',
    en: /\byour savings\b/i,
    vn: /(tiền tiết kiệm|khoản tiết kiệm)( của)? bạn/iu,
    // Together with the next rule this leaves a balance of exactly 0 free to be called either
    // savings or debt.
    lacks: (l) => l.balance < 0,
  },
  {
    name: 'debts, with money',
    en: /\b(your debts?|you're in debt|you are in debt)\b/i,
    vn: /(khoản nợ|món nợ)( của)? bạn/iu,
    lacks: (l) => l.balance > 0,
  },
  {
    name: 'pet',
    en: /\byour (dog|puppy|cat|kitten)\b/i,
    vn: /(?<!\p{L})(con chó|con mèo)( của)? bạn(?!\p{L})/iu,
    lacks: (l) => !owns(l, 'grp_pets'),
  },
  {
    name: 'car',
    en: /\byour (car|motorbike|sports car)\b/i,
    vn: /(?<!\p{L})(ô tô|xe hơi|xe máy)( của)? bạn(?!\p{L})/iu,
    // Anything owned from the vehicles group clears the rule, so the owner of a motorbike may read
    // "your car".
    lacks: (l) => !owns(l, 'grp_vehicles'),
  },
]

interface Found {
  count: number
  events: Set<string>
  sample: string
}

interface Reading {
  found: Map<string, Found>
  texts: number
  lives: number
}

/**
 * Adds one finding to its kind. Only the first text of a kind is kept as the sample, with
 * whitespace collapsed and cut to 160 characters, beside the facts of the life it was shown to.
 */
function note(r: Reading, kind: string, code: string, text: string, life: Life): void {
  const f = r.found.get(kind) ?? { count: 0, events: new Set<string>(), sample: '' }
  f.count++
  f.events.add(code)
  if (!f.sample) {
    const who = `${life.gender}, ${life.age}, partner ${life.partner?.stage ?? 'none'}, children ${life.children.length}, ${life.employed ? 'employed' : 'not employed'}, balance ${life.balance}`
    f.sample = `${code} [${who}]: ${text.replace(/\s+/g, ' ').slice(0, 160)}`
  }
  r.found.set(kind, f)
}

/**
 * Holds one text against the rules, then against the character's sex and the other language's
 * culture. Those last two checks do not use `after`.
 */
function read(r: Reading, lang: Lang, code: string, text: string, before: Life, after: Life): void {
  r.texts++
  for (const rule of RULES)
    if (rule[lang].test(text) && rule.lacks(before) && rule.lacks(after))
      note(r, rule.name, code, text, before)
  const sex = selfGendered(text, lang)
  if (sex && sex.needs !== before.gender) note(r, `the character's sex (${sex.needs})`, code, text, before)
  const world = lang === 'en' ? vietnameseThings(text) : englishWorldThings(text)
  if (world.length > 0) note(r, `the other world (${world.join(', ')})`, code, text, before)
}

/**
 * Plays one life from birth on. The bot's dice, the ids and the character's seed all come from
 * `seed`, and the clock is fixed, so the bot's side of a life can be repeated.
 */
function playLife(r: Reading, idx: PackIndex, lang: Lang, seed: number): void {
  // Style 0 tries the last option first and the others shuffle; style 1 also takes few offers.
  // Seed 4, for example, plays style 1.
  const style = seed % 3
  const dice = rng(seed * 31 + 7)
  const pick = <T>(list: readonly T[]): T | undefined =>
    list.length > 0 ? list[dice.int(list.length)] : undefined
  let n = 0
  const ctx: EngineContext = {
    index: idx,
    newId: () => `t${seed}-${n++}`,
    medals: new Set(),
    now: '2026-03-01T00:00:00.000Z',
  }
  let st = engine.createCharacter(ctx, {
    id: `texts-${seed}`,
    seed: seed * 104729 + 3,
    story: idx.stories.get('Main')!,
  })
  const offers = [...idx.offers.entries()].filter(([, o]) => o.event && !WEB_GAMES.has(o.code))
  // Takes over the new state of an engine result, reads its texts and answers its question,
  // calling itself on the answer until an outcome ends the chain. A missing or refused result
  // changes nothing.
  const shown = (res: EngineResult | undefined): void => {
    if (!res || !res.ok) return
    // Must be taken before `st` is replaced, or both sides of the comparison would be the same
    // life.
    const before = lifeOf(idx, st)
    st = res.state
    const after = lifeOf(idx, st)
    const code = res.shown.event.code
    if (res.shown.kind === 'outcome') {
      read(r, lang, code, res.shown.body, before, after)
      if (res.shown.storyText) read(r, lang, code, res.shown.storyText, before, after)
      return
    }
    // A question is read against the state it is asked in, so that life stands on both sides.
    read(r, lang, code, res.shown.body, after, after)
    for (const o of res.shown.options) read(r, lang, code, o.text, after, after)
    const ids = res.shown.options.map((o) => o.id)
    const order = style === 0 ? [...ids].reverse() : [...ids].sort(() => dice.next() - 0.5)
    // The engine may refuse an option, so the next is tried until one is accepted. If none is, the
    // question stays unanswered and the year goes on.
    for (const id of order) {
      const answer = engine.makeChoice(ctx, st, id)
      if (answer.ok) return shown(answer)
    }
  }
  for (let year = 0; year < MAX_YEARS && !st.dead; year++) {
    const res = engine.newAge(ctx, st)
    if (!res.ok) break
    shown(res)
    if (st.dead) break
    // No offers before the age of 12. After that a bot takes one in about half of the years, or in
    // a tenth of them in style 1.
    const offer = st.age >= 12 && dice.next() < (style === 1 ? 0.1 : 0.5) ? pick(offers) : undefined
    if (offer) shown(engine.chooseOffer(ctx, st, offer[0]))
    // Picked after the offer has played out, so that it comes from the items held now.
    const use = pick(st.items.flatMap((i) => idx.items.get(i.code)?.useEvent ?? []))
    if (!st.dead && use && dice.next() < 0.5) shown(engine.playItemEvent(ctx, st, use))
    // About three years in ten go on to a relationship action.
    if (st.dead || dice.next() >= 0.3) continue
    const people = (st.people ?? []).filter((p) => p.alive && actionsFor(st, p).length > 0)
    // One entry for each person, so people are equally likely however many actions they allow; the
    // action is drawn second. Meeting someone new counts as one more person.
    const choices: [string, string[]][] = people.map((p) => [p.id, actionsFor(st, p)])
    if (newPersonActions(st).length > 0) choices.push([SOMEONE_NEW, newPersonActions(st)])
    const chosen = pick(choices)
    const action = chosen && pick(chosen[1])
    if (!chosen || !action) continue
    // These actions return their text directly and do not pass through `shown`, so the life
    // before, the new state and the reading are handled here.
    const before = lifeOf(idx, st)
    const out = playRelationshipAction(ctx, st, chosen[0], action as never)
    if (out?.ok) {
      st = out.state
      read(r, lang, `relationship:${action}`, out.outcome.text, before, lifeOf(idx, st))
    }
  }
  r.lives++
}

export function runTexts(): void {
  const lives = Number(arg('lives') ?? 300)
  // Without `--lang` both languages are read, each with the same seeds from 1 up.
  const langs: Lang[] = arg('lang') ? [arg('lang') as Lang] : ['en', 'vn']
  const result: Record<string, unknown> = {}
  for (const lang of langs) {
    const idx = buildPackIndex(contentPack, lang)
    const r: Reading = { found: new Map(), texts: 0, lives: 0 }
    for (let seed = 1; seed <= lives; seed++) playLife(r, idx, lang, seed)
    // Most frequent kinds first, in the console listing and in the result alike.
    const kinds = [...r.found].sort((a, b) => b[1].count - a[1].count)
    console.log(
      `\n== ${lang}: ${r.lives} lives, ${r.texts} texts read, ${kinds.length} kinds of contradiction`,
    )
    for (const [kind, f] of kinds) {
      console.log(
        `  ${kind}: ${f.count} texts from ${f.events.size} events (${[...f.events].slice(0, 6).join(', ')})`,
      )
      console.log(`    ${f.sample}`)
    }
    // The result keeps only the counts; events and samples appear on the console alone.
    result[lang] = {
      lives: r.lives,
      texts: r.texts,
      contradictions: Object.fromEntries(kinds.map(([kind, f]) => [kind, f.count])),
    }
  }
  printResult(result)
}
