// What the character can do with the people of the life: spend time, talk, give a gift, argue,
// ask out, propose, marry, try for a baby. Each action answers a domain outcome (a text in the
// deployment's language, the closeness and stat changes, items given) and a new state; nothing
// here builds wire records. The life's seeded generator draws every chance, so an action replays
// exactly from the stored state.
import type { Lang } from '../content/types'
import { NAMES } from './names'
import { sub, units, ZERO, type Money } from './money'
import type { PackIndex } from './pack_index'
import { createRng, type Rng } from './random'
import { clampStat, owns, type CharacterState, type Gender, type Person } from './state'

export const RELATIONSHIP_ACTIONS = [
  'spend_time',
  'talk',
  'gift',
  'argue',
  'ask_out',
  'propose',
  'marry',
  'baby',
] as const
export type RelationshipAction = (typeof RELATIONSHIP_ACTIONS)[number]

/** The person id that stands for someone the character has not met yet ("ask out someone new"). */
export const SOMEONE_NEW = 'new'

export type RelationGroup = 'family' | 'partner' | 'children' | 'friends'
export const RELATION_GROUPS: readonly RelationGroup[] = ['family', 'partner', 'children', 'friends']

export type RelationshipRefusal =
  'character_dead' | 'action_not_available' | 'already_done_this_year' | 'not_enough_money'

export interface RelationshipContext {
  index: PackIndex
  newId(): string
  now: string
}

export interface StatSnapshot {
  happiness: number
  heath: number
  smart: number
  look: number
  balance: Money
}

/** What an action did, in the deployment's language. */
export interface RelationshipOutcome {
  action: RelationshipAction
  /** Translation key of the dialog title (an event tag). */
  tag: 'tag_family' | 'tag_love' | 'tag_friends'
  text: string
  /** The character's figures before the action (the changes are read against the new state). */
  before: StatSnapshot
  /** Item codes given by the action ("Partner", "Married", "Parent" where the pack has them). */
  given: string[]
  /** The person the action was about, after it (a new partner or child included). */
  person?: Person
  closenessChange: number
}

export type RelationshipResult =
  | { ok: true; state: CharacterState; outcome: RelationshipOutcome }
  | { ok: false; refusal: RelationshipRefusal }

/** From these ages: any action, a gift, dating, a proposal; a baby until the later one. */
const MIN_AGE_ACTIONS = 4
const MIN_AGE_GIFT = 12
const MIN_AGE_DATING = 16
const MIN_AGE_MARRIAGE = 18
const MAX_AGE_BABY = 50

const FAMILY_ROLES = new Set<Person['role']>(['mother', 'father', 'sibling'])
const CHILD_ROLES = new Set<Person['role']>(['child', 'grandchild'])

export function groupOf(p: Person): RelationGroup {
  if (FAMILY_ROLES.has(p.role)) return 'family'
  if (p.role === 'partner' || p.role === 'ex') return 'partner'
  if (CHILD_ROLES.has(p.role)) return 'children'
  return 'friends'
}

/** The partner the character is with now (dating, engaged, married or separated), if any. */
export function currentPartner(st: CharacterState): Person | undefined {
  return (st.people ?? []).find((p) => p.role === 'partner' && p.alive)
}

function canDate(st: CharacterState, p?: Person): boolean {
  if (st.age < MIN_AGE_DATING || currentPartner(st)) return false
  return !p || (p.age >= MIN_AGE_DATING && Math.abs(p.age - st.age) <= 10)
}

function canHaveBaby(st: CharacterState, partner: Person): boolean {
  return (
    st.age >= MIN_AGE_MARRIAGE &&
    st.age <= MAX_AGE_BABY &&
    partner.age >= MIN_AGE_MARRIAGE &&
    partner.age <= MAX_AGE_BABY
  )
}

/** Two to four actions for a living person; none for the dead, or while the character is dead or a toddler. */
export function actionsFor(st: CharacterState, p: Person): RelationshipAction[] {
  if (st.dead || !p.alive || st.age < MIN_AGE_ACTIONS) return []
  const gift: RelationshipAction[] = st.age >= MIN_AGE_GIFT ? ['gift'] : []
  if (p.role === 'partner') {
    switch (p.stage ?? 'dating') {
      case 'dating':
        return [
          'ask_out',
          ...gift,
          'argue',
          st.age >= MIN_AGE_MARRIAGE && p.age >= MIN_AGE_MARRIAGE ? 'propose' : 'talk',
        ]
      case 'engaged':
        return ['ask_out', ...gift, 'argue', 'marry']
      case 'married':
        return ['spend_time', ...gift, 'argue', canHaveBaby(st, p) ? 'baby' : 'talk']
      default:
        return ['talk', ...gift, 'argue']
    }
  }
  if (p.role === 'ex') return ['talk', 'argue']
  if (CHILD_ROLES.has(p.role) && p.age < 3) return ['spend_time', ...(gift.length ? gift : ['talk' as const])]
  if (p.role === 'friend' && canDate(st, p)) return ['spend_time', ...gift, 'argue', 'ask_out']
  return ['spend_time', 'talk', ...gift, 'argue']
}

/** Actions with someone not met yet. */
export function newPersonActions(st: CharacterState): RelationshipAction[] {
  return !st.dead && canDate(st) ? ['ask_out'] : []
}

const ROLE_ORDER: Record<Person['role'], number> = {
  mother: 0,
  father: 1,
  sibling: 2,
  partner: 3,
  ex: 4,
  child: 5,
  grandchild: 6,
  friend: 7,
}

/** The people in the order the screen shows them: by group, then by role, the elder first. */
export function orderedPeople(st: CharacterState): Person[] {
  return [...(st.people ?? [])].sort(
    (a, b) =>
      RELATION_GROUPS.indexOf(groupOf(a)) - RELATION_GROUPS.indexOf(groupOf(b)) ||
      ROLE_ORDER[a.role] - ROLE_ORDER[b.role] ||
      Number(b.alive) - Number(a.alive) ||
      b.age - a.age,
  )
}

// ---------------------------------------------------------------------------------------------
// Words for people: the card's relation label and the way a sentence names the person.

type Pair = [male: string, female: string]
const byGender = (p: Person, pair: Pair) => (p.gender === 'male' ? pair[0] : pair[1])

const LABELS: Record<Lang, Record<string, Pair>> = {
  en: {
    mother: ['Mother', 'Mother'],
    father: ['Father', 'Father'],
    olderSibling: ['Older brother', 'Older sister'],
    youngerSibling: ['Younger brother', 'Younger sister'],
    twin: ['Twin brother', 'Twin sister'],
    dating: ['Boyfriend', 'Girlfriend'],
    engaged: ['Fiancé', 'Fiancée'],
    married: ['Husband', 'Wife'],
    separated: ['Husband (separated)', 'Wife (separated)'],
    widowed: ['Late husband', 'Late wife'],
    exMarried: ['Ex-husband', 'Ex-wife'],
    ex: ['Ex-boyfriend', 'Ex-girlfriend'],
    child: ['Son', 'Daughter'],
    grandchild: ['Grandson', 'Granddaughter'],
    friend: ['Friend', 'Friend'],
  },
  vn: {
    mother: ['Mẹ', 'Mẹ'],
    father: ['Bố', 'Bố'],
    olderSibling: ['Anh trai', 'Chị gái'],
    youngerSibling: ['Em trai', 'Em gái'],
    twin: ['Anh em sinh đôi', 'Chị em sinh đôi'],
    dating: ['Bạn trai', 'Bạn gái'],
    engaged: ['Chồng sắp cưới', 'Vợ sắp cưới'],
    married: ['Chồng', 'Vợ'],
    separated: ['Chồng (đang ly thân)', 'Vợ (đang ly thân)'],
    widowed: ['Người chồng quá cố', 'Người vợ quá cố'],
    exMarried: ['Chồng cũ', 'Vợ cũ'],
    ex: ['Người yêu cũ', 'Người yêu cũ'],
    child: ['Con trai', 'Con gái'],
    grandchild: ['Cháu trai', 'Cháu gái'],
    friend: ['Bạn', 'Bạn'],
  },
}

function labelKey(st: CharacterState, p: Person): string {
  switch (p.role) {
    case 'sibling':
      return p.age > st.age ? 'olderSibling' : p.age < st.age ? 'youngerSibling' : 'twin'
    case 'partner':
      if (!p.alive && (p.stage === 'married' || p.stage === 'widowed')) return 'widowed'
      return p.stage === 'engaged' || p.stage === 'married' || p.stage === 'separated' ? p.stage : 'dating'
    case 'ex':
      return p.stage === 'divorced' || p.stage === 'widowed' ? 'exMarried' : 'ex'
    default:
      return p.role
  }
}

/** The card's relation label: "Older sister", "Vợ", "Con trai"... */
export function relationLabel(lang: Lang, st: CharacterState, p: Person): string {
  return byGender(p, LABELS[lang][labelKey(st, p)] ?? ['', ''])
}

/** How a sentence names the person after a verb ("your mum", "your son Tom"; "mẹ", "con trai Tuấn"). */
export function personPhrase(lang: Lang, st: CharacterState, p: Person): string {
  const key = labelKey(st, p)
  const name = p.firstName
  if (lang === 'en') {
    switch (key) {
      case 'mother':
        return 'your mum'
      case 'father':
        return 'your dad'
      case 'olderSibling':
      case 'youngerSibling':
      case 'twin':
        return `your ${byGender(p, ['brother', 'sister'])} ${name}`
      case 'married':
      case 'separated':
        return `your ${byGender(p, ['husband', 'wife'])} ${name}`
      case 'child':
        return `your ${byGender(p, ['son', 'daughter'])} ${name}`
      case 'grandchild':
        return `your ${byGender(p, ['grandson', 'granddaughter'])} ${name}`
      case 'friend':
        return `your friend ${name}`
      default:
        return name
    }
  }
  switch (key) {
    case 'mother':
      return 'mẹ'
    case 'father':
      return 'bố'
    case 'olderSibling':
      return `${byGender(p, ['anh trai', 'chị gái'])} ${name}`
    case 'youngerSibling':
    case 'twin':
      return `${byGender(p, ['em trai', 'em gái'])} ${name}`
    case 'married':
    case 'separated':
      return byGender(p, ['chồng', 'vợ'])
    case 'child':
      return p.age < 6 ? `bé ${name}` : `${byGender(p, ['con trai', 'con gái'])} ${name}`
    case 'grandchild':
      return `cháu ${name}`
    case 'friend':
      return `bạn ${name}`
    default:
      return name
  }
}

// ---------------------------------------------------------------------------------------------
// Texts. "{who}" names the person (mid-sentence); "{child}" a newborn's name, "{baby}" the
// newborn as "a baby girl" / "một bé gái".

type Texts = Record<Lang, string[]>
type Kind = 'parent' | 'sibling' | 'partner' | 'child' | 'friend'

function kindOf(p: Person): Kind {
  if (p.role === 'mother' || p.role === 'father') return 'parent'
  if (p.role === 'sibling') return 'sibling'
  if (p.role === 'partner' || p.role === 'ex') return 'partner'
  if (CHILD_ROLES.has(p.role)) return 'child'
  return 'friend'
}

const SPEND_TIME: Record<Kind, Texts> = {
  parent: {
    en: [
      'You spend a long afternoon with {who}, looking through old photos and laughing at your haircuts.',
      'You take {who} out for lunch. The conversation wanders on for hours.',
    ],
    vn: [
      'Bạn dành cả buổi chiều ngồi xem album ảnh cũ với {who}, cười mãi vì những kiểu tóc ngày xưa.',
      'Bạn đưa {who} đi ăn trưa. Câu chuyện cứ thế kéo dài mấy tiếng đồng hồ.',
    ],
  },
  sibling: {
    en: [
      'You and {who} dig out the old board games. Nobody flips the table this time.',
      'You and {who} go for a long walk and swap stories nobody else would understand.',
    ],
    vn: [
      'Bạn và {who} lôi bộ cờ ngày bé ra chơi lại. Lần này không ai lật bàn cả.',
      'Bạn và {who} đi dạo thật lâu, kể cho nhau nghe những chuyện chỉ hai người mới hiểu.',
    ],
  },
  partner: {
    en: [
      'You and {who} cook dinner together and eat it out on the balcony.',
      'You and {who} spend a lazy Sunday doing absolutely nothing, together.',
    ],
    vn: [
      'Bạn và {who} cùng nấu bữa tối rồi mang ra ban công ngồi ăn.',
      'Bạn và {who} có một ngày Chủ nhật lười biếng, chẳng làm gì cả, nhưng là cùng nhau.',
    ],
  },
  child: {
    en: [
      'You take {who} to the park and push the swing until your arms ache.',
      'You and {who} build a blanket fort in the living room and refuse to come out for tea.',
    ],
    vn: [
      'Bạn đưa {who} ra công viên, đẩy xích đu đến mỏi cả tay.',
      'Bạn và {who} dựng một căn lều bằng chăn giữa phòng khách, gọi mãi cũng không chịu ra ăn cơm.',
    ],
  },
  friend: {
    en: [
      'You and {who} spend the weekend catching up over coffee.',
      'You and {who} take a day trip to the coast and get gloriously sunburnt.',
    ],
    vn: [
      'Bạn và {who} ngồi cà phê cả buổi cuối tuần, kể nhau nghe đủ thứ chuyện.',
      'Bạn và {who} đi biển chơi một ngày, về nhà ai cũng cháy nắng đỏ au.',
    ],
  },
}

const TALK: Texts = {
  en: [
    'You and {who} have a long, honest talk. Some things are easier once they are said out loud.',
    'You ring {who} just to chat. An hour later you hang up feeling lighter.',
  ],
  vn: [
    'Bạn và {who} có một cuộc nói chuyện dài và thật lòng. Có những điều nói ra rồi mới thấy nhẹ.',
    'Bạn gọi điện cho {who} chỉ để hỏi han. Một tiếng sau cúp máy, lòng thấy nhẹ nhõm hẳn.',
  ],
}
const TALK_ADVICE: Texts = {
  en: ['{Who} gives you a piece of advice you did not know you needed.'],
  vn: ['Bạn ngồi nói chuyện với {who} và nhận được một lời khuyên đúng lúc mình cần nhất.'],
}

const GIFT: Texts = {
  en: [
    'You give {who} a present you chose with care. The smile is worth every penny.',
    'You surprise {who} with a small gift. It goes straight onto the shelf, pride of place.',
  ],
  vn: [
    'Bạn tặng {who} một món quà chọn lựa kỹ càng. Nụ cười ấy đáng giá từng đồng.',
    'Bạn bất ngờ tặng {who} một món quà nhỏ. Nó được đặt ngay ngắn ở chỗ đẹp nhất trên kệ.',
  ],
}
const GIFT_MISS: Texts = {
  en: ['You give {who} a present. The polite "oh, how lovely" tells you it will be passed on by the spring.'],
  vn: [
    'Bạn tặng {who} một món quà. Câu "ôi, đẹp quá" nghe hơi gượng, chắc món này sớm được đem tặng lại ai đó.',
  ],
}

const ARGUE: Texts = {
  en: [
    'You and {who} argue about something small that turns out not to be small at all. Doors are slammed.',
    'You and {who} have a blazing row. It takes days before either of you says sorry.',
  ],
  vn: [
    'Bạn và {who} cãi nhau vì một chuyện nhỏ, hóa ra lại chẳng nhỏ chút nào. Cửa bị đóng sầm.',
    'Bạn và {who} cãi nhau một trận to. Phải mấy ngày sau mới có người chịu xin lỗi trước.',
  ],
}
const ARGUE_CLEARS: Texts = {
  en: ["You and {who} finally have it out. It's loud, but afterwards the air feels clearer."],
  vn: ['Bạn và {who} cuối cùng cũng nói thẳng với nhau. To tiếng thật, nhưng sau đó lại thấy dễ thở hơn.'],
}

const DATE: Texts = {
  en: [
    'You take {who} out for dinner and a film, and you both walk home the long way.',
    'You and {who} go dancing. Neither of you can dance, which makes it better.',
  ],
  vn: [
    'Bạn đưa {who} đi ăn tối rồi xem phim, hai người chọn con đường dài nhất để về nhà.',
    'Bạn và {who} đi nhảy. Chẳng ai biết nhảy cả, nhưng vì thế mà càng vui.',
  ],
}
const MEET_NEW: Texts = {
  en: ["You get talking to {who} at a friend's party. By the end of the night you have a date for Saturday."],
  vn: [
    'Bạn làm quen với {who} trong bữa tiệc của một người bạn. Cuối buổi, hai người đã hẹn nhau đi chơi vào thứ Bảy.',
  ],
}
const MEET_NEW_NO: Texts = {
  en: ["You ask someone out at the café. They smile kindly and say they're already seeing someone."],
  vn: [
    'Bạn thử mời một người ở quán cà phê đi chơi. Người ấy mỉm cười lịch sự và nói rằng đã có người yêu rồi.',
  ],
}
const FRIEND_YES: Texts = {
  en: ['You tell {who} how you feel. After a long pause comes a shy smile: "I was hoping you\'d say that."'],
  vn: [
    'Bạn thổ lộ tình cảm với {who}. Im lặng một lúc lâu, rồi là một nụ cười bẽn lẽn: "Mình cũng mong cậu nói câu đó."',
  ],
}
const FRIEND_NO: Texts = {
  en: ['You tell {who} how you feel. "You\'re my best friend... let\'s keep it that way." Awkward.'],
  vn: ['Bạn thổ lộ với {who}. "Cậu là bạn thân nhất của mình... cứ giữ như vậy nhé." Thật là ngượng.'],
}
const PROPOSE_YES: Texts = {
  en: ['You get down on one knee in front of {who}. The answer is yes, through happy tears.'],
  vn: ['Bạn quỳ xuống cầu hôn {who}. Câu trả lời là "đồng ý", trong những giọt nước mắt hạnh phúc.'],
}
const PROPOSE_NO: Texts = {
  en: [
    'You propose to {who}. There is a long silence, then: "I\'m not ready." The ring goes back in your pocket.',
  ],
  vn: [
    'Bạn cầu hôn {who}. Một khoảng lặng kéo dài, rồi: "Mình chưa sẵn sàng." Chiếc nhẫn lại nằm yên trong túi.',
  ],
}
const MARRY: Texts = {
  en: [
    'You and {who} get married in front of everyone you love. Someone cries during the vows; it might be you.',
  ],
  vn: [
    'Bạn và {who} tổ chức đám cưới trước sự chúc phúc của những người thân yêu nhất. Ai đó đã khóc lúc trao lời thề, có khi chính là bạn.',
  ],
}
const BABY_YES: Texts = {
  en: ['You and {who} welcome {baby}, {child}. Sleep becomes a distant memory.'],
  vn: ['Bạn và {who} đón {baby} chào đời, đặt tên là {child}. Từ nay giấc ngủ trọn vẹn chỉ còn là kỷ niệm.'],
}
const BABY_NO: Texts = {
  en: ["You and {who} hope for a baby this year, but it doesn't happen. There is always next year."],
  vn: ['Bạn và {who} mong có em bé trong năm nay nhưng chưa được. Vẫn còn năm sau mà.'],
}

function fill(text: string, vars: Record<string, string>): string {
  return text.replace(/\{(\w+)\}/g, (whole, key: string) => {
    const lower = key.charAt(0).toLowerCase() + key.slice(1)
    const v = vars[lower]
    if (v === undefined) return whole
    return key === lower ? v : v.charAt(0).toUpperCase() + v.slice(1)
  })
}

// ---------------------------------------------------------------------------------------------
// Playing an action.

function snapshot(st: CharacterState): StatSnapshot {
  return { happiness: st.happiness, heath: st.heath, smart: st.smart, look: st.look, balance: st.balance }
}

function copyState(st: CharacterState): CharacterState {
  return JSON.parse(JSON.stringify(st)) as CharacterState
}

function newPerson(
  ctx: RelationshipContext,
  rng: Rng,
  fields: Pick<Person, 'role' | 'age' | 'closeness'> & {
    gender?: Gender
    lastName?: string
    stage?: Person['stage']
  },
): Person {
  const lists = NAMES[ctx.index.lang]
  const gender: Gender = fields.gender ?? (rng.chance(0.5) ? 'male' : 'female')
  const first = gender === 'male' ? lists.male : lists.female
  return {
    id: ctx.newId(),
    role: fields.role,
    firstName: first[rng.int(0, first.length - 1)]!,
    lastName: fields.lastName ?? lists.last[rng.int(0, lists.last.length - 1)]!,
    gender,
    age: fields.age,
    closeness: fields.closeness,
    alive: true,
    ...(fields.stage ? { stage: fields.stage } : {}),
    ...(fields.role === 'child' ? { atHome: true } : {}),
  }
}

/**
 * Plays one action with one person (or, for "ask_out", with `SOMEONE_NEW`). Undefined when the
 * person is not one of the life's people. Each person takes one action a year.
 */
export function playRelationshipAction(
  ctx: RelationshipContext,
  prev: CharacterState,
  personId: string,
  action: RelationshipAction,
): RelationshipResult | undefined {
  const idx = ctx.index
  const lang = idx.lang
  const known = (prev.people ?? []).find((p) => p.id === personId)
  if (!known && personId !== SOMEONE_NEW) return undefined
  if (prev.dead) return { ok: false, refusal: 'character_dead' }
  const allowed = known ? actionsFor(prev, known) : newPersonActions(prev)
  if (!allowed.includes(action)) return { ok: false, refusal: 'action_not_available' }
  const usedKey = `person:${personId}`
  if (prev.usedThisYear.includes(usedKey)) return { ok: false, refusal: 'already_done_this_year' }
  const giftCost = idx.amounts.giftCost
  if (action === 'gift' && prev.balance < giftCost) return { ok: false, refusal: 'not_enough_money' }

  const st = copyState(prev)
  st.people ??= []
  st.usedThisYear.push(usedKey)
  const rng = createRng(st.rng)
  const before = snapshot(st)
  const given: string[] = []
  const pick = (texts: Texts) => {
    const list = texts[lang]
    return list[rng.int(0, list.length - 1)]!
  }
  const giveItem = (code: string) => {
    if (!idx.items.has(code)) return
    given.push(code)
    if (!owns(st, code)) st.items.push({ code, since: st.age })
  }
  /** Spends up to the amount: a smaller date or wedding when money is short. */
  const spend = (amount: Money) => {
    st.balance = sub(st.balance, units(Math.min(Math.max(ZERO, st.balance), amount)))
  }
  const mood = (delta: number) => {
    st.happiness = clampStat(st.happiness + delta)
  }

  let person = known ? st.people.find((p) => p.id === known.id)! : undefined
  const closenessBefore = person?.closeness ?? 0
  const near = (delta: number) => {
    if (person) person.closeness = clampStat(person.closeness + delta)
  }
  let text: string
  let extra: Record<string, string> = {}

  switch (action) {
    case 'spend_time':
      text = pick(SPEND_TIME[kindOf(person!)])
      near(rng.int(4, 10))
      mood(rng.int(2, 5))
      break
    case 'talk':
      if ((person!.role === 'mother' || person!.role === 'father') && rng.chance(0.3)) {
        text = pick(TALK_ADVICE)
        st.smart = clampStat(st.smart + 1)
      } else text = pick(TALK)
      near(rng.int(2, 6))
      mood(rng.int(1, 3))
      break
    case 'gift':
      st.balance = sub(st.balance, giftCost)
      if (rng.chance(0.2)) {
        text = pick(GIFT_MISS)
        near(1)
      } else {
        text = pick(GIFT)
        near(rng.int(5, 12))
        mood(2)
      }
      break
    case 'argue':
      if (rng.chance(0.25)) {
        text = pick(ARGUE_CLEARS)
        near(3)
        mood(-1)
      } else {
        text = pick(ARGUE)
        near(-rng.int(8, 15))
        mood(-rng.int(3, 6))
      }
      break
    case 'ask_out':
      if (person?.role === 'partner') {
        text = pick(DATE)
        spend(idx.amounts.dateCost)
        near(rng.int(5, 10))
        mood(rng.int(3, 6))
      } else if (person) {
        // A friend asked out: a yes turns the friendship into dating.
        if (rng.chance(0.25 + person.closeness / 200)) {
          text = pick(FRIEND_YES)
          person.role = 'partner'
          person.stage = 'dating'
          near(5)
          mood(8)
          giveItem('Partner')
        } else {
          text = pick(FRIEND_NO)
          near(-10)
          mood(-5)
        }
      } else if (rng.chance(0.35 + st.look / 200)) {
        person = newPerson(ctx, rng, {
          role: 'partner',
          stage: 'dating',
          gender: st.gender === 'male' ? 'female' : 'male',
          // An adult dates adults.
          age: Math.max(
            st.age >= MIN_AGE_MARRIAGE ? MIN_AGE_MARRIAGE : MIN_AGE_DATING,
            st.age + rng.int(-3, 3),
          ),
          closeness: rng.int(50, 65),
        })
        st.people.push(person)
        text = pick(MEET_NEW)
        mood(rng.int(5, 8))
        giveItem('Partner')
      } else {
        text = pick(MEET_NEW_NO)
        mood(-rng.int(2, 4))
      }
      break
    case 'propose':
      // Close couples say yes; others may.
      if (person!.closeness >= 70 || rng.chance(person!.closeness / 100)) {
        text = pick(PROPOSE_YES)
        person!.stage = 'engaged'
        near(5)
        mood(10)
      } else {
        text = pick(PROPOSE_NO)
        near(-10)
        mood(-8)
      }
      break
    case 'marry':
      text = pick(MARRY)
      spend(idx.amounts.weddingCost)
      person!.stage = 'married'
      near(8)
      mood(12)
      giveItem('Married')
      break
    case 'baby': {
      if (rng.chance(0.7)) {
        const partner = person!
        const child = newPerson(ctx, rng, {
          role: 'child',
          age: 0,
          closeness: 90,
          lastName: st.gender === 'male' ? st.lastName : partner.lastName,
        })
        st.people.push(child)
        const baby =
          lang === 'en'
            ? child.gender === 'male'
              ? 'a baby boy'
              : 'a baby girl'
            : child.gender === 'male'
              ? 'một bé trai'
              : 'một bé gái'
        extra = { child: child.firstName, baby }
        text = pick(BABY_YES)
        near(5)
        mood(10)
        giveItem('Parent')
      } else {
        text = pick(BABY_NO)
        mood(-2)
      }
      break
    }
  }

  const who = person ? personPhrase(lang, st, person) : ''
  const whoBefore = known ? personPhrase(lang, prev, known) : who
  text = fill(text, { who: whoBefore, ...extra })
  st.histories.push({ id: ctx.newId(), age: st.age, data: text })
  st.rng = rng.state
  st.updatedAt = ctx.now
  st.version += 1
  const tag =
    person && groupOf(person) === 'partner'
      ? 'tag_love'
      : person && groupOf(person) === 'friends'
        ? 'tag_friends'
        : 'tag_family'
  return {
    ok: true,
    state: st,
    outcome: {
      action,
      tag: person ? tag : 'tag_love',
      text,
      before,
      given,
      ...(person ? { person } : {}),
      closenessChange: person ? person.closeness - (known ? closenessBefore : 0) : 0,
    },
  }
}
