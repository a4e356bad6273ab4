// What the character can do with the people of the life: spend time, talk, give a gift, argue,
// ask out, propose, marry, try for a baby. Each action answers a domain outcome (a text in the
// deployment's language, the closeness and stat changes, items given) and a new state; nothing
// here builds wire records. The life's seeded generator draws every chance, so an action replays
// exactly from the stored state.
import type { Lang } from '../content/types'
import { NAMES } from './names'
import { sub, units, ZERO, type Money } from './money'
import type { PackIndex } from './pack_index'
import { freshLine } from './memory'
import { createRng, type Rng } from './random'
import { commitStep, workingCopy } from './step'
import { clampStat, owns, type CharacterState, type Gender, type Person } from './state'

/**
 * The list is the single source of the action names: the union type below is derived from it, and
 * the switch in playRelationshipAction has one case for each entry. Adding a name here widens the
 * type, and under strict checks the compiler then reports that `text` may be unassigned after the
 * switch until a case is written for it. The new name also has to be returned by actionsFor or
 * newPersonActions, because the play function turns down an action those two do not list.
 */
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
/**
 * Derived from the array, so the names that exist at run time and the names the compiler accepts
 * cannot drift apart.
 */
export type RelationshipAction = (typeof RELATIONSHIP_ACTIONS)[number]

/** The person id that stands for someone the character has not met yet ("ask out someone new"). */
export const SOMEONE_NEW = 'new'

/**
 * A group is computed by groupOf from the person's role and is not stored on the person. It
 * decides the first sort key in orderedPeople and the tag of an outcome.
 */
export type RelationGroup = 'family' | 'partner' | 'children' | 'friends'
/**
 * The position in this array is the sort rank of the group: orderedPeople compares indexOf values,
 * so moving an entry moves a whole block of people. A group left out would get -1 and come before
 * 'family'.
 */
export const RELATION_GROUPS: readonly RelationGroup[] = ['family', 'partner', 'children', 'friends']

/**
 * The checks run in a fixed order and the first that fails gives the answer: a dead character, an
 * action not offered for this person, a person already used this year, then the price of a gift.
 * An unknown person id is not among these; playRelationshipAction answers undefined for it.
 */
export type RelationshipRefusal =
  'character_dead' | 'action_not_available' | 'already_done_this_year' | 'not_enough_money'

/**
 * What the caller supplies for one action. `index` gives the language, the prices in `amounts` and
 * the item codes that exist. `newId` names new people and history entries, so ids come from the
 * caller and not from the life's generator. The whole context is also handed on to commitStep.
 */
export interface RelationshipContext {
  index: PackIndex
  newId(): string
  now: string
}

/**
 * The four stats and the balance copied out as separate values, so that later writes to the
 * working state do not change them. The reader gets a change by subtraction: happiness 60 here and
 * 64 in the new state means the action gave 4.
 */
export interface StatSnapshot {
  happiness: number
  heath: number
  smart: number
  look: number
  balance: Money
}

/** What an action did, in the deployment's language. */
export interface RelationshipOutcome {
  /**
   * The action as it was asked for, whatever came of it. A refused proposal is still 'propose'
   * here; the result has to be read from the text, the figures and `given`.
   */
  action: RelationshipAction
  /** Translation key of the dialog title (an event tag). */
  tag: 'tag_family' | 'tag_love' | 'tag_friends'
  /**
   * The finished sentence with its placeholders filled. The same string is stored in the life's
   * histories, so the dialog and the history read alike.
   */
  text: string
  /** The character's figures before the action (the changes are read against the new state). */
  before: StatSnapshot
  /** Item codes given by the action ("Partner", "Married", "Parent" where the pack has them). */
  given: string[]
  /** The person the action was about, after it (a new partner or child included). */
  person?: Person
  /**
   * The difference after clamping, so it can be smaller than the amount drawn when closeness is
   * near a bound. For a partner just met there is no earlier value and the whole starting
   * closeness is reported: a start of 57 gives 57. It is 0 when the action ended with no person at
   * all.
   */
  closenessChange: number
}

/**
 * Narrow on `ok` before reading the rest. A refusal carries no state, because each refusal is
 * returned before the working copy is made; the caller goes on with the state it already has. A
 * proposal or an invitation that is turned down is not a refusal in this sense: it comes back with
 * `ok: true`, a text and a new state.
 */
export type RelationshipResult =
  | { ok: true; state: CharacterState; outcome: RelationshipOutcome }
  | { ok: false; refusal: RelationshipRefusal }

/** From these ages: any action, a gift, dating, a proposal; a baby until the later one. */
const MIN_AGE_ACTIONS = 4
/**
 * Compared with the character's age alone; the age of the one who receives the gift plays no part.
 * Below it the gift is left out of the lists built by actionsFor, so a character of 11 who asks
 * for it gets 'action_not_available'.
 */
const MIN_AGE_GIFT = 12
/**
 * Holds for both sides in canDate, and is also the lowest age a newly met partner can have while
 * the character is under MIN_AGE_MARRIAGE.
 */
const MIN_AGE_DATING = 16
/**
 * Used in three places: both partners must have reached it for 'propose' to be offered, both must
 * have reached it for a baby, and it is the floor for the age of a new partner once the character
 * is this old.
 */
const MIN_AGE_MARRIAGE = 18
/**
 * Inclusive and applied to both partners whatever their gender: at 50 a baby can still be offered,
 * at 51 it is not.
 */
const MAX_AGE_BABY = 50

/**
 * Parents and siblings, the roles groupOf puts in the family block. Grandchildren are kept with
 * the children below, so they sort in that block and share its actions.
 */
const FAMILY_ROLES = new Set<Person['role']>(['mother', 'father', 'sibling'])
/**
 * Also read by actionsFor for the under-threes and by kindOf for the choice of lines, so a role
 * added here changes the sorting, the actions and the texts together.
 */
const CHILD_ROLES = new Set<Person['role']>(['child', 'grandchild'])

/**
 * Maps a role to its block. A former partner stays in the partner block, which is why an argument
 * with an ex is tagged as love. The last line is a catch-all: a role added to Person and not
 * handled above would be shown among the friends.
 */
export function groupOf(p: Person): RelationGroup {
  if (FAMILY_ROLES.has(p.role)) return 'family'
  if (p.role === 'partner' || p.role === 'ex') return 'partner'
  if (CHILD_ROLES.has(p.role)) return 'children'
  return 'friends'
}

/** The partner the character is with now (dating, engaged, married or separated), if any. */
export function currentPartner(st: CharacterState): Person | undefined {
  // The stage is not looked at, so a separated partner still counts and keeps the character from
  // dating anyone else. A partner who died keeps the role but fails the `alive` test, which leaves
  // a widowed character free to date again. States without a `people` list are read as having
  // nobody.
  return (st.people ?? []).find((p) => p.role === 'partner' && p.alive)
}

/**
 * Called in two ways: with a friend, to decide whether that friend can be asked out, and without a
 * person, to decide whether the character can look for someone new. In the second case the two
 * conditions on the character are the whole test.
 */
function canDate(st: CharacterState, p?: Person): boolean {
  // Being with someone rules out both kinds of date, so a life gains no second living partner
  // through these actions.
  if (st.age < MIN_AGE_DATING || currentPartner(st)) return false
  // The gap of ten years is inclusive and counts in both directions: at 30 the character can ask
  // out a friend of 40 or of 20, but not one of 41 or 19.
  return !p || (p.age >= MIN_AGE_DATING && Math.abs(p.age - st.age) <= 10)
}

/**
 * Both ages must lie from 18 to 50, ends included. A couple of 50 and 34 can try; a couple of 51
 * and 34 cannot, and actionsFor then offers them 'talk' in the same slot. Children the couple
 * already has are not counted. The test is asked for married partners only.
 */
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
  // playRelationshipAction checks the asked action against this list, so an empty list blocks
  // everything for this person. The test on `st.dead` serves callers that only want the list; when
  // an action is played, a dead character has already been answered with a refusal of its own.
  if (st.dead || !p.alive || st.age < MIN_AGE_ACTIONS) return []
  // Kept as an array of nought or one so that the lists below can spread it: under the gift age it
  // adds nothing and leaves no hole in the order.
  const gift: RelationshipAction[] = st.age >= MIN_AGE_GIFT ? ['gift'] : []
  if (p.role === 'partner') {
    // A partner stored without a stage is treated as 'dating', the same reading labelKey gives.
    switch (p.stage ?? 'dating') {
      case 'dating':
        // The last slot changes with age. Two partners of 18 and 20 get ask_out, gift, argue and
        // propose; at 17 and 19 the list ends in 'talk' instead, so the number of actions stays
        // the same.
        return [
          'ask_out',
          ...gift,
          'argue',
          st.age >= MIN_AGE_MARRIAGE && p.age >= MIN_AGE_MARRIAGE ? 'propose' : 'talk',
        ]
      // An engaged couple can still go on dates: 'ask_out' with a partner plays the date branch,
      // not an invitation. 'marry' is offered at this stage and no other, so a marriage has to
      // pass through an accepted proposal first.
      case 'engaged':
        return ['ask_out', ...gift, 'argue', 'marry']
      case 'married':
        // Marriage trades dates for 'spend_time'. This is also the one partner stage that offers
        // it, so the partner lines of SPEND_TIME are read for married couples.
        return ['spend_time', ...gift, 'argue', canHaveBaby(st, p) ? 'baby' : 'talk']
      // Separated couples land here, and so would a stage with no case of its own. They may talk,
      // give a gift or argue, but none of the actions that move a couple forward is offered.
      default:
        return ['talk', ...gift, 'argue']
    }
  }
  // No gift, no time together and no new start: an ex cannot become the partner again through
  // these actions.
  if (p.role === 'ex') return ['talk', 'argue']
  // A child under three cannot be argued with, and 'talk' is offered only when the character is
  // too young for gifts. That fallback keeps the list at two entries instead of one.
  if (CHILD_ROLES.has(p.role) && p.age < 3) return ['spend_time', ...(gift.length ? gift : ['talk' as const])]
  // 'ask_out' takes the place of 'talk' here, which keeps the list within four entries. A friend
  // who is out of the age range, or any friend while the character has a partner, falls through to
  // the general list and can be talked to.
  if (p.role === 'friend' && canDate(st, p)) return ['spend_time', ...gift, 'argue', 'ask_out']
  // The general case: parents, siblings, children and grandchildren from the age of three, and
  // friends who cannot be asked out. With the gift it has four entries, before the gift age three.
  return ['spend_time', 'talk', ...gift, 'argue']
}

/** Actions with someone not met yet. */
export function newPersonActions(st: CharacterState): RelationshipAction[] {
  // canDate gets no person because the age of the other one is only drawn when the meeting
  // succeeds. The list holds 'ask_out' or nothing, and playRelationshipAction leans on that: its
  // other cases take it for granted that a person exists.
  return !st.dead && canDate(st) ? ['ask_out'] : []
}

/**
 * Ranks count inside one group, since orderedPeople compares groups first: partner before ex,
 * children before grandchildren, mother before father before siblings. Typed by the role union, so
 * a new role does not compile until it is given a rank here.
 */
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
  // The list is copied because sort works in place and would otherwise reorder the state's own
  // array. Each comparison that gives 0 falls through to the next one. Between the role and the
  // age there is one more key: the living come before the dead, so a living sister of 20 is listed
  // before a dead brother of 40. People equal in all four keys keep their stored order, as the
  // sort is stable.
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
/**
 * Takes the first word for 'male' and the second for any other value, so the order inside each
 * pair matters and the compiler cannot notice a swapped pair, both being strings.
 */
const byGender = (p: Person, pair: Pair) => (p.gender === 'male' ? pair[0] : pair[1])

/**
 * Keyed by what labelKey returns, which is finer than a role: one sibling role has three entries
 * here. The inner record is typed by plain strings, so a key missing in one language compiles and
 * shows as an empty label. A key added to labelKey therefore needs an entry in both languages.
 * Words that do not depend on gender are written twice.
 */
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

/**
 * Reduces role, stage, age and whether the person lives to one key. Both relationLabel and
 * personPhrase go through it, so the label on the card and the words in a sentence rest on the
 * same reading of the relation. It is worked out on each call from the state passed in, which is
 * why the same person can get different words before and after an action.
 */
function labelKey(st: CharacterState, p: Person): string {
  switch (p.role) {
    case 'sibling':
      // Compared in whole years against the character's present age. For a character of 20, a
      // sibling of 23 is older, one of 18 is younger and one of 20 is called a twin; nothing else
      // is looked at to decide on a twin.
      return p.age > st.age ? 'olderSibling' : p.age < st.age ? 'youngerSibling' : 'twin'
    case 'partner':
      // A spouse who died may still carry the stage 'married', so both stages lead to the same
      // label. A partner who died before the wedding does not match and keeps the label of the
      // stage reached, such as fiancé.
      if (!p.alive && (p.stage === 'married' || p.stage === 'widowed')) return 'widowed'
      // Three stages have a key of their own; a missing stage and any other value read as
      // 'dating'.
      return p.stage === 'engaged' || p.stage === 'married' || p.stage === 'separated' ? p.stage : 'dating'
    case 'ex':
      // Only a stage of 'divorced' or 'widowed' marks an ex as a former spouse. An ex with any
      // other stage, or none, was a boyfriend or girlfriend.
      return p.stage === 'divorced' || p.stage === 'widowed' ? 'exMarried' : 'ex'
    default:
      // The remaining roles are used as the key as they stand, so LABELS has to contain the role
      // names mother, father, child, grandchild and friend literally.
      return p.role
  }
}

/** The card's relation label: "Older sister", "Vợ", "Con trai"... */
export function relationLabel(lang: Lang, st: CharacterState, p: Person): string {
  // The pair of empty strings stands in for a key LABELS does not have, so a gap in the table
  // leaves the card without a label instead of throwing.
  return byGender(p, LABELS[lang][labelKey(st, p)] ?? ['', ''])
}

/** How a sentence names the person after a verb ("your mum", "your son Tom"; "mẹ", "con trai Tuấn"). */
export function personPhrase(lang: Lang, st: CharacterState, p: Person): string {
  // The words returned here do two jobs: they fill "{who}" in a text, and they are part of the key
  // under which told lines are remembered. Rewording a phrase therefore also cuts a saved life off
  // from the memories stored under the old words, and lines told before can come up again.
  const key = labelKey(st, p)
  const name = p.firstName
  if (lang === 'en') {
    // Dating, engaged, widowed and former partners have no case and end at the default, which
    // gives the bare first name. An English line has to read well both with "Anna" and with "your
    // sister Anna" in the same place.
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
  // Not a translation of the English cases one by one: spouses are named without their first name,
  // and a twin shares the wording of a younger sibling although the card label tells them apart.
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
      // With no name in the phrase, two husbands in one life give exactly the same words. Their
      // told lines then share one memory, which is what keeps the second from repeating the first.
      return byGender(p, ['chồng', 'vợ'])
    case 'child':
      // Under six a child is called "bé" with no word for the gender; from six on the phrase says
      // son or daughter. The wording changes on that birthday, and with it the key of the
      // remembered lines.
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
/**
 * The kinds of company that need lists of their own for time spent together. The kind is also
 * written into the memory key, for example `spend_time.sibling`, so renaming one would orphan what
 * saved lives remember under it.
 */
type Kind = 'parent' | 'sibling' | 'partner' | 'child' | 'grownChild' | 'friend'

/** From this age a child or grandchild is spent time with as a young person, not a little one. */
const GROWN_CHILD_AGE = 13

/**
 * Grandchildren are treated as children, and friends are the remainder. An ex maps to 'partner',
 * though actionsFor offers an ex no time together.
 */
function kindOf(p: Person): Kind {
  if (p.role === 'mother' || p.role === 'father') return 'parent'
  if (p.role === 'sibling') return 'sibling'
  if (p.role === 'partner' || p.role === 'ex') return 'partner'
  // The age is that of the child, not of the character: at 12 the lines are about swings and
  // blanket forts, at 13 they turn to the long drives and concerts. The two kinds have separate
  // lists and separate memories.
  if (CHILD_ROLES.has(p.role)) return p.age >= GROWN_CHILD_AGE ? 'grownChild' : 'child'
  return 'friend'
}

/**
 * One list serves men and women alike, so a line that says "he" or "she" about the person would be
 * wrong for part of them; the lines repeat the placeholder or leave the person unnamed. "{Who}"
 * with a capital is for the start of a sentence. Only the deployment's language is read, so
 * nothing ties the two lists together line by line. What has been told is kept as bits of one
 * number, so a list must not outgrow the 53 bits a number holds exactly.
 */
const SPEND_TIME: Record<Kind, Texts> = {
  parent: {
    en: [
      'You spend a long afternoon with {who}, looking through old photos and laughing at your haircuts.',
      'You take {who} out for lunch. The conversation wanders on for hours.',
      'You help {who} clear out the garage. Every box comes with a story, and you hear them all.',
      'You go to the market with {who}, who haggles like a champion for things neither of you needs.',
      "You cook {who} a meal from an old family recipe. It isn't quite right, and nobody says so.",
      'You and {who} sit in the garden until it gets dark, talking about nothing in particular.',
      'You and {who} go through the family recipes, and this time you write them all down.',
      'You take {who} to the seaside for the day. There are ice creams, and a long nap on the way home.',
      'You help {who} in the garden all Saturday. You are given a great many instructions and one very good sandwich.',
      'You and {who} watch an old film you both know by heart, saying the best lines together.',
      'You drive {who} to see an old friend on the other side of the county, and on the way home you hear the whole visit twice.',
      'You and {who} sort through a drawer of old letters. Some are read aloud; one is quietly put back.',
      'You help {who} set up a new phone. An hour later you are both experts in one app and baffled by the rest.',
      'You and {who} go to the garden centre "just to look" and come home with three plants and a bench.',
    ],
    vn: [
      'Bạn dành cả buổi chiều ngồi xem album ảnh cũ với {who}, cười mãi vì những kiểu tóc ngày xưa.',
      'Bạn đưa {who} đi ăn trưa. Câu chuyện cứ thế kéo dài mấy tiếng đồng hồ.',
      'Bạn phụ {who} dọn dẹp nhà kho. Món đồ nào cũng gắn với một câu chuyện, và bạn được nghe hết.',
      'Bạn cùng {who} đi chợ. {Who} mặc cả từng món như một cao thủ, dù toàn là những thứ chẳng ai cần.',
      'Bạn nấu cho {who} một bữa theo công thức cũ của gia đình. Chưa được như xưa, nhưng {who} vẫn khen ngon.',
      'Bạn và {who} ngồi ngoài sân đến tận khi trời tối, nói đủ thứ chuyện không đầu không cuối.',
      'Bạn cùng {who} lật lại những công thức nấu ăn của gia đình, và lần này bạn chép lại hết.',
      'Bạn đưa {who} đi biển chơi một ngày. Có kem, có gió biển, và một giấc ngủ ngon lành trên đường về.',
      'Bạn phụ {who} làm vườn cả ngày thứ Bảy, nghe dặn dò đủ điều và được thưởng một bữa trưa thật ngon.',
      'Bạn và {who} xem lại một bộ phim cũ cả hai đều thuộc lòng, đến đoạn hay nhất thì cùng đọc thoại theo.',
      'Bạn chở {who} sang tận huyện bên thăm một người bạn cũ. Trên đường về, bạn được nghe kể lại cả buổi gặp đến hai lần.',
      'Bạn và {who} lục lại ngăn kéo đầy thư cũ. Có lá được đọc to lên, có lá lặng lẽ được cất lại chỗ cũ.',
      'Bạn cài đặt chiếc điện thoại mới cho {who}. Một tiếng sau, cả hai đã rành đúng một ứng dụng, còn lại thì chịu.',
      'Bạn và {who} ra chợ hoa "chỉ để xem thôi", rồi về nhà với ba chậu cây và một chiếc ghế gỗ.',
    ],
  },
  sibling: {
    en: [
      'You and {who} dig out the old board games. Nobody flips the table this time.',
      'You and {who} go for a long walk and swap stories nobody else would understand.',
      'You and {who} cook a childhood favourite from memory. It is a disaster, and you laugh until you cry.',
      'You and {who} go to a match together and shout at the referee as one.',
      'You help {who} move house. By the last box you have both sworn off furniture for life.',
      'You and {who} stay up late watching the films you were never allowed to watch as kids.',
      'You and {who} go through a box of childhood photos and argue cheerfully about who started every fight.',
      'You and {who} cook a big Sunday lunch together. There are far too many potatoes, and nobody complains.',
      'You and {who} go for a long bike ride and stop at every café on the way.',
      'You and {who} spend an evening ringing old school friends. Half of them still remember the day you both got lost on the school trip.',
      'You and {who} enter a charity fun run in matching T-shirts. You finish last, together, which was the plan all along.',
      'You and {who} try to recreate an old holiday photo: same pose, same rock. The rock is much smaller than you remember.',
      'You and {who} spend an afternoon at the bowling alley. The rivalry is exactly as fierce as it was at twelve.',
      "You and {who} cook a curry from a recipe neither of you has read properly. It's hot enough to make you both go quiet.",
      'You and {who} go to a car boot sale and come back with a lamp, a tennis racket and no idea why.',
      'You and {who} sit up late over a pot of tea, working out who was the favourite as children. You agree it was the dog.',
      'You and {who} go fishing for the first time since you were children. Nothing bites, and neither of you minds.',
      'You and {who} go to see a film neither of you chose, and argue about it happily all the way home.',
    ],
    vn: [
      'Bạn và {who} lôi bộ cờ ngày bé ra chơi lại. Lần này không ai lật bàn cả.',
      'Bạn và {who} đi dạo thật lâu, kể cho nhau nghe những chuyện chỉ hai người mới hiểu.',
      'Bạn và {who} thử nấu lại một món ăn hồi nhỏ theo trí nhớ. Hỏng bét, nhưng hai người cười chảy cả nước mắt.',
      'Bạn và {who} cùng đi xem bóng đá, đồng thanh la ó trọng tài.',
      'Bạn giúp {who} chuyển nhà. Đến thùng đồ cuối cùng, cả hai thề sẽ không bao giờ mua thêm cái tủ nào nữa.',
      'Bạn và {who} thức khuya xem lại những bộ phim hồi bé bị cấm xem.',
      'Bạn và {who} lục lại thùng ảnh hồi bé, vui vẻ cãi nhau xem ngày xưa ai là người gây sự trước.',
      'Bạn và {who} cùng nấu một bữa cơm Chủ nhật thật thịnh soạn. Nấu nhiều quá, nhưng chẳng ai phàn nàn.',
      'Bạn và {who} đạp xe một vòng thật xa, gặp quán nước nào cũng dừng lại nghỉ chân.',
      'Bạn và {who} dành cả buổi tối gọi điện cho bạn học cũ. Một nửa vẫn còn nhớ lần hai người lạc đường trong chuyến dã ngoại của trường.',
      'Bạn và {who} đăng ký chạy bộ gây quỹ từ thiện, mặc áo giống hệt nhau. Hai người về bét, cùng nhau, đúng như đã tính từ đầu.',
      'Bạn và {who} thử chụp lại một tấm ảnh hồi bé, đúng dáng cũ, đúng tảng đá cũ. Tảng đá hóa ra nhỏ hơn trong trí nhớ nhiều.',
      'Bạn và {who} đi chơi bowling cả buổi chiều. Cuộc so kè vẫn gay gắt y như hồi mười hai tuổi.',
      'Bạn và {who} nấu một nồi cà ri theo công thức chẳng ai chịu đọc kỹ. Cay đến mức cả hai cùng im bặt.',
      'Bạn và {who} đi chợ đồ cũ, mang về một cái đèn, một cây vợt cầu lông, và chẳng hiểu sao lại mua.',
      'Bạn và {who} ngồi uống trà đến khuya, tranh luận xem hồi bé ai được cưng nhất nhà. Cuối cùng cả hai đồng ý là con chó.',
      'Bạn và {who} đi câu cá lần đầu tiên kể từ hồi nhỏ. Chẳng con cá nào cắn câu, mà cũng chẳng ai bận tâm.',
      'Bạn và {who} đi xem một bộ phim chẳng ai chọn, rồi vui vẻ cãi nhau về nó suốt dọc đường về.',
    ],
  },
  partner: {
    en: [
      'You and {who} cook dinner together and eat it out on the balcony.',
      'You and {who} spend a lazy Sunday doing absolutely nothing, together.',
      'You and {who} take the long way home through the park, holding hands like teenagers.',
      'You and {who} try a new restaurant. The food is average; the company is not.',
      "You and {who} spend an evening planning a trip you may never take. It's the best evening in weeks.",
      'You and {who} repaint the bedroom together. There is more paint on you than on the walls.',
      'You and {who} go dancing for the first time in years. Your feet remember more than you expected.',
      'You and {who} stay in bed on a rainy morning, with coffee, the paper and nowhere to be.',
      'You and {who} spend a weekend away in a little town nobody has heard of. It rains, and it is perfect.',
      'You and {who} do the weekly shop together and somehow turn it into a date.',
      'You and {who} take a pottery class together. Both bowls come out lopsided, and both go on the kitchen shelf.',
      'You and {who} get up early to watch the sunrise from the hill. It is cold, cloudy and completely worth it.',
      'You and {who} start a thousand-piece jigsaw on Sunday afternoon. By midnight it is finished, bar one piece that turns up a month later in a shoe.',
      'You and {who} cycle out to a country pub for lunch. The ride back is slower, and much more cheerful.',
      "You and {who} cook each other's favourite dish on the same evening. The kitchen is chaos; dinner is lovely.",
      'You and {who} take a blanket and a flask to an open-air concert and stay for the very last song.',
      'You and {who} spend an evening putting old photos into albums and keep stopping to tell each other the stories.',
      'You and {who} spend a whole day wandering round your own town like tourists, guidebook and all.',
    ],
    vn: [
      'Bạn và {who} cùng nấu bữa tối rồi mang ra ban công ngồi ăn.',
      'Bạn và {who} có một ngày Chủ nhật lười biếng, chẳng làm gì cả, nhưng là cùng nhau.',
      'Bạn và {who} đi đường vòng qua công viên để về nhà, tay trong tay như thời mới yêu.',
      'Bạn và {who} thử một quán ăn mới. Đồ ăn bình thường, nhưng người ngồi cùng thì không.',
      'Bạn và {who} ngồi cả buổi tối lên kế hoạch cho một chuyến đi chưa biết bao giờ mới thành. Đó là buổi tối vui nhất mấy tuần nay.',
      'Bạn và {who} cùng sơn lại phòng ngủ. Sơn dính lên người còn nhiều hơn lên tường.',
      'Bạn và {who} đi khiêu vũ lần đầu sau bao nhiêu năm. Đôi chân hóa ra vẫn nhớ nhiều hơn bạn tưởng.',
      'Bạn và {who} nằm nướng một buổi sáng mưa, có cà phê, có tờ báo, và chẳng phải đi đâu cả.',
      'Bạn và {who} đi nghỉ cuối tuần ở một thị trấn nhỏ chẳng mấy ai biết. Trời mưa, mà vẫn tuyệt vời.',
      'Bạn và {who} cùng đi chợ mua đồ cho cả tuần, thế nào lại thành một buổi hẹn hò.',
      'Bạn và {who} cùng đi học làm gốm. Hai cái bát đều méo, và cả hai đều được đặt trang trọng trên kệ bếp.',
      'Bạn và {who} dậy thật sớm lên đồi ngắm bình minh. Trời lạnh, nhiều mây, nhưng vẫn đáng công dậy sớm.',
      'Bạn và {who} ngồi ghép bức tranh một nghìn mảnh suốt chiều Chủ nhật. Đến nửa đêm là xong, chỉ thiếu đúng một mảnh, mãi một tháng sau mới tìm thấy trong chiếc giày.',
      'Bạn và {who} đạp xe ra ngoại thành ăn trưa ở một quán quen. Đường về đạp chậm hơn, mà vui hơn nhiều.',
      'Bạn và {who} cùng một tối nấu món khoái khẩu cho nhau. Căn bếp loạn cả lên, còn bữa tối thì thật ngon.',
      'Bạn và {who} mang theo tấm bạt với bình trà đi xem ca nhạc ngoài trời, ở lại đến tận bài hát cuối cùng.',
      'Bạn và {who} ngồi cả tối xếp ảnh cũ vào album, chốc chốc lại dừng tay kể cho nhau nghe chuyện đằng sau từng tấm.',
      'Bạn và {who} dành trọn một ngày dạo quanh chính thành phố mình như hai người khách du lịch, có cả bản đồ trong tay.',
    ],
  },
  child: {
    en: [
      'You take {who} to the park and push the swing until your arms ache.',
      'You and {who} build a blanket fort in the living room and refuse to come out for tea.',
      'You read {who} the same bedtime story four times in a row. Each time is "the last time".',
      'You and {who} spend the morning at the zoo. The favourite animal turns out to be a pigeon.',
      'You and {who} make a glorious mess with finger paints. The fridge door gets a new masterpiece.',
      'You sing {who} every song you know. By the end you are making them up, and nobody minds.',
      'You and {who} bake biscuits. Most of the dough is eaten before it reaches the oven.',
      'You and {who} go puddle-jumping in the rain and come home soaked and delighted.',
      'You teach {who} a card game. Within a week you are losing every round.',
      'You and {who} plant seeds in a row of yoghurt pots and check on them every morning.',
    ],
    vn: [
      'Bạn đưa {who} ra công viên, đẩy xích đu đến mỏi cả tay.',
      'Bạn và {who} dựng một căn lều bằng chăn giữa phòng khách, gọi mãi cũng không chịu ra ăn cơm.',
      'Bạn đọc cho {who} nghe đi nghe lại một câu chuyện trước giờ ngủ. Lần nào cũng là "lần cuối".',
      'Bạn và {who} đi sở thú cả buổi sáng. Con vật được thích nhất hóa ra lại là một chú chim bồ câu.',
      'Bạn và {who} nghịch màu vẽ bằng tay, bày bừa khắp nhà. Cửa tủ lạnh có thêm một kiệt tác mới.',
      'Bạn hát cho {who} nghe hết mọi bài mình biết. Đến cuối thì phải tự bịa lời, mà chẳng ai phàn nàn.',
      'Bạn và {who} cùng làm bánh quy. Bột bị ăn vụng gần hết trước khi kịp vào lò.',
      'Bạn và {who} ra ngoài nhảy vũng nước mưa. Cả hai về nhà ướt sũng mà cười khanh khách.',
      'Bạn dạy {who} một trò chơi bài. Chưa đầy một tuần sau, ván nào bạn cũng thua.',
      'Bạn và {who} gieo hạt vào mấy chiếc cốc sữa chua xếp thành hàng, sáng nào cũng ra ngó xem đã nảy mầm chưa.',
    ],
  },
  grownChild: {
    en: [
      'You and {who} go for a long drive with the radio on. Somewhere along the way, the real talking starts.',
      "You take {who} out for breakfast. You pay, of course, and you wouldn't have it any other way.",
      'You and {who} cook dinner together, with strong opinions on both sides about how much garlic is enough.',
      'You and {who} watch the match together, supporting opposite sides, loudly.',
      'You help {who} put up some shelves. Between you there is one spirit level and far too much advice.',
      'You and {who} walk the old way to the school gates and find the bakery on the corner still open.',
      'You teach {who} to cook your signature dish. Soon the student is adding ideas of their own.',
      'You and {who} go to a concert by a band you both like, for very different reasons.',
      'You and {who} spend an afternoon mending a bicycle, mostly by reading the instructions to each other.',
      'You take {who} to a place you loved as a child. It is smaller than you remember, and just as good.',
      'You and {who} go to the cinema and argue about the film all the way home, which is the best part.',
      'You help {who} with a form that makes no sense to either of you. Between you, you make sense of it.',
      'You and {who} swim in the sea on a cold morning and shriek like children, both of you.',
      'You and {who} spend Saturday morning at the market and come home with more vegetables than two people could eat in a month.',
      "You and {who} play the card game you used to play at the kitchen table. You still lose, and you still don't mind.",
      'You and {who} cook a big family meal together. Everyone says it is the best in years, and you both pretend not to be pleased.',
    ],
    vn: [
      'Bạn và {who} lái xe đi một vòng thật xa, bật radio. Đi được một đoạn, câu chuyện thật lòng mới bắt đầu.',
      'Bạn đưa {who} đi ăn sáng. Tất nhiên là bạn trả tiền, và bạn chẳng muốn khác đi.',
      'Bạn và {who} cùng nấu bữa tối, mỗi người một lý thuyết riêng về chuyện cho bao nhiêu tỏi là vừa.',
      'Bạn và {who} cùng xem bóng đá, mỗi người cổ vũ một đội, rất to.',
      'Bạn giúp {who} đóng mấy cái kệ. Hai người có đúng một cây thước thủy và quá nhiều lời khuyên.',
      'Bạn và {who} đi lại con đường đến cổng trường ngày xưa, thấy hàng bánh ở góc phố vẫn còn mở.',
      'Bạn dạy {who} nấu món tủ của mình. Chẳng mấy chốc học trò đã bắt đầu thêm thắt theo ý riêng.',
      'Bạn và {who} đi xem hòa nhạc của một ban nhạc cả hai cùng thích, mỗi người thích vì một lý do khác hẳn nhau.',
      'Bạn và {who} dành cả buổi chiều sửa một chiếc xe đạp, chủ yếu là đọc hướng dẫn cho nhau nghe.',
      'Bạn đưa {who} đến nơi ngày bé bạn vẫn hay lui tới. Chỗ ấy nhỏ hơn bạn nhớ, mà vẫn đẹp như xưa.',
      'Bạn và {who} đi xem phim rồi tranh luận về bộ phim suốt dọc đường về, mà đó lại là đoạn vui nhất.',
      'Bạn cùng {who} điền một tờ khai chẳng ai hiểu nổi. Hai người hợp sức, rốt cuộc cũng hiểu ra.',
      'Bạn và {who} ra biển bơi vào một buổi sáng lạnh, cả hai cùng ré lên như trẻ con.',
      'Bạn và {who} đi chợ cả sáng thứ Bảy, về nhà với chỗ rau củ hai người ăn cả tháng chưa hết.',
      'Bạn và {who} chơi lại ván bài ngày xưa vẫn chơi bên bàn bếp. Bạn vẫn thua, và vẫn chẳng bận lòng.',
      'Bạn và {who} cùng nấu một bữa cơm thật to cho cả nhà. Ai cũng khen là bữa ngon nhất mấy năm nay, và cả hai làm như chẳng có gì to tát.',
    ],
  },
  friend: {
    en: [
      'You and {who} spend the weekend catching up over coffee.',
      'You and {who} take a day trip to the coast and get gloriously sunburnt.',
      'You and {who} try the new climbing wall in town. You make it halfway, which counts.',
      'You and {who} order the hottest curry on the menu and need a lie-down afterwards.',
      'You and {who} go to a pub quiz and come a proud second to last.',
      'You help {who} paint a fence, and in return you get pizza and a very long story.',
      'You and {who} go to a gig in a tiny venue and sing along until you lose your voices.',
      'You and {who} walk a long stretch of the coast path and talk about everything except work.',
      'You and {who} try a cookery class. Nothing you make is edible, and it is the best night out in months.',
      'You help {who} move house, and in return you are given the old sofa, whether you want it or not.',
      'You and {who} go camping for the weekend. The tent leaks, the stove will not light, and you talk about it for years.',
      'You and {who} try a dance class as a joke and book the next five on the way out.',
      'You and {who} walk round a museum for a whole afternoon, mostly reading the labels aloud in silly voices.',
      'You and {who} go to the cinema on a weekday afternoon and have the whole place to yourselves.',
    ],
    vn: [
      'Bạn và {who} ngồi cà phê cả buổi cuối tuần, kể nhau nghe đủ thứ chuyện.',
      'Bạn và {who} đi biển chơi một ngày, về nhà ai cũng cháy nắng đỏ au.',
      'Bạn và {who} đi thử tường leo núi mới mở trong thành phố. Leo được nửa đường, thế cũng tính là giỏi.',
      'Bạn và {who} gọi nồi lẩu cay nhất quán, ăn xong phải ngồi thở dốc mãi mới đứng dậy nổi.',
      'Bạn và {who} đi chơi đố vui ở quán, về nhì từ dưới lên mà vẫn tự hào.',
      'Bạn giúp {who} sơn lại cái cổng, đổi lại được bao một bữa bánh xèo và nghe một câu chuyện rất dài.',
      'Bạn và {who} đi xem nhạc sống ở một quán nhỏ xíu, hát theo đến khản cả giọng.',
      'Bạn và {who} đi bộ một quãng dài ven biển, nói đủ thứ chuyện trừ chuyện công việc.',
      'Bạn và {who} đi học một lớp nấu ăn. Chẳng món nào ăn được, nhưng là buổi đi chơi vui nhất mấy tháng nay.',
      'Bạn giúp {who} chuyển nhà, đổi lại được tặng luôn bộ ghế sofa cũ, dù muốn hay không.',
      'Bạn và {who} đi cắm trại cuối tuần. Lều thì dột, bếp thì không chịu cháy, vậy mà chuyện ấy cả hai kể mãi đến mấy năm sau.',
      'Bạn và {who} đi học nhảy cho vui, lúc về lại đăng ký luôn năm buổi tiếp theo.',
      'Bạn và {who} dạo bảo tàng cả buổi chiều, chủ yếu là đọc to các tấm biển chú thích bằng giọng ngộ nghĩnh.',
      'Bạn và {who} đi xem phim vào một buổi chiều ngày thường, cả rạp chỉ có hai người.',
    ],
  },
}

/**
 * Shared by everyone who can be talked to: parents, siblings, children from three years on,
 * friends, partners and exes. A line that fits only one of these relations does not belong here.
 * With a mother or father this list is used when the draw for advice fails.
 */
const TALK: Texts = {
  en: [
    'You and {who} have a long, honest talk. Some things are easier once they are said out loud.',
    'You ring {who} just to chat. An hour later you hang up feeling lighter.',
    'You and {who} talk late into the evening. Neither of you notices the tea going cold.',
    "You send {who} a message that turns into a two-hour call. It's good to hear that voice.",
    'You and {who} sit on the back step and talk about the old days, and the days to come.',
    'You ask {who} how things really are, and for once you get a real answer.',
    'You and {who} go for a walk with nowhere in particular to go and talk the whole way. You come back by a different road.',
    'You and {who} end up talking in the kitchen until well past midnight, long after the washing-up is done.',
    'You ask {who} about something you have wondered for years. The answer is not at all what you expected.',
    'You and {who} talk about nothing much over a cup of tea, and somehow it is exactly what you both needed.',
    'You and {who} swap news over the phone, and one piece of gossip keeps you both laughing for a week.',
    'You tell {who} about a worry you have kept to yourself for months. Said out loud, it is half the size.',
    'You and {who} talk through a decision you have been putting off. By the end of the evening it is made.',
    'You and {who} fall into one of those conversations that goes everywhere and nowhere, and end it smiling.',
    'You and {who} talk on the phone while you both cook dinner, and compare notes on what is burning.',
    'You and {who} talk about a film you both loved years ago and find you remember completely different endings.',
    '{Who} tells you something that happened years ago that you had never heard. It changes how you see an old photograph.',
    'You and {who} talk on a park bench until the streetlights come on and a dog comes over to see what all the fuss is about.',
    'You ring {who} to ask one quick question. Ninety minutes later you have forgotten what it was.',
    'You and {who} talk honestly about money for the first time. It is awkward, and then it is a relief.',
  ],
  vn: [
    'Bạn và {who} có một cuộc nói chuyện dài và thật lòng. Có những điều nói ra rồi mới thấy nhẹ.',
    'Bạn gọi điện cho {who} chỉ để hỏi han. Một tiếng sau cúp máy, lòng thấy nhẹ nhõm hẳn.',
    'Bạn và {who} nói chuyện đến tận khuya. Chẳng ai để ý ấm trà đã nguội từ bao giờ.',
    'Bạn nhắn tin hỏi thăm {who}, rồi thành cuộc gọi kéo dài hai tiếng. Nghe lại giọng nhau thật vui.',
    'Bạn và {who} ngồi ở bậc thềm, kể chuyện ngày xưa và bàn chuyện sắp tới.',
    'Bạn hỏi {who} dạo này thật sự thế nào, và lần này bạn nhận được một câu trả lời thật lòng.',
    'Bạn và {who} đi dạo chẳng có đích đến, vừa đi vừa nói chuyện suốt. Lúc về lại đi một con đường khác.',
    'Bạn và {who} đứng nói chuyện trong bếp đến quá nửa đêm, bát đĩa đã rửa xong từ lâu.',
    'Bạn hỏi {who} về một chuyện mình thắc mắc đã bao năm. Câu trả lời khác hẳn những gì bạn nghĩ.',
    'Bạn và {who} ngồi uống trà, nói toàn chuyện không đâu, vậy mà đó lại đúng là điều cả hai đang cần.',
    'Bạn và {who} gọi điện kể nhau nghe chuyện mới, có một mẩu chuyện phiếm khiến cả hai cười suốt cả tuần.',
    'Bạn kể với {who} một nỗi lo mình giấu kín mấy tháng nay. Nói ra rồi, nỗi lo như vơi đi một nửa.',
    'Bạn và {who} cùng bàn về một quyết định bạn cứ lần lữa mãi. Hết buổi tối, mọi chuyện đã được quyết xong.',
    'Bạn và {who} sa vào một cuộc trò chuyện lan man đủ chuyện trên trời dưới biển, lúc dứt ra ai cũng mỉm cười.',
    'Bạn và {who} vừa gọi điện vừa nấu bữa tối, kể cho nhau nghe món nào của mình đang cháy.',
    'Bạn và {who} nhắc lại một bộ phim cả hai từng mê mẩn, rồi phát hiện mỗi người nhớ một cái kết khác hẳn nhau.',
    '{Who} kể cho bạn nghe một chuyện từ nhiều năm trước mà bạn chưa từng biết. Từ đó bạn nhìn một tấm ảnh cũ theo cách khác.',
    'Bạn và {who} ngồi ghế đá công viên nói chuyện đến khi đèn đường bật sáng, có cả một chú chó chạy lại xem chuyện gì mà rôm rả thế.',
    'Bạn gọi cho {who} để hỏi nhanh một câu. Một tiếng rưỡi sau, bạn đã quên mất định hỏi gì.',
    'Bạn và {who} lần đầu tiên nói thật với nhau về chuyện tiền nong. Lúc đầu ngượng lắm, rồi sau thấy nhẹ cả người.',
  ],
}
/**
 * Used for parents alone, with a chance of 0.3, and the one list whose telling raises `smart`. The
 * closeness and mood gained are drawn as for an ordinary talk.
 */
const TALK_ADVICE: Texts = {
  en: [
    "{Who} gives you a piece of advice you didn't know you needed.",
    'You tell {who} what is worrying you, and one quiet sentence in reply puts it all in place.',
    "{Who} tells you about a mistake made long ago, so that you don't have to make it yourself.",
    'You ask {who} for advice and get a story instead. Halfway home you realise the story was the advice.',
    '{Who} listens to the whole story, then asks the one question you had not thought to ask yourself.',
    '{Who} tells you to sleep on it. It is annoying advice, and the morning proves it right.',
    'You ask {who} how to handle someone who has been making your life difficult. The answer is gentler, and cleverer, than yours.',
    '"Never decide anything when you\'re hungry," says {who}. It turns out to be the best advice of the year.',
    '{Who} does not tell you what to do, only what was done in the same spot years ago, and how it turned out.',
    'You go to {who} for sympathy and leave with a plan. It is not what you wanted, but it is what you needed.',
  ],
  vn: [
    'Bạn ngồi nói chuyện với {who} và nhận được một lời khuyên đúng lúc mình cần nhất.',
    'Bạn kể cho {who} nghe điều đang khiến mình lo. {Who} lắng nghe đến hết, rồi chỉ nói một câu mà mọi thứ bỗng sáng ra.',
    '{Who} kể cho bạn nghe về một sai lầm từ rất lâu rồi, để bạn khỏi phải vấp lại.',
    'Bạn xin {who} lời khuyên và nhận về một câu chuyện. Đi được nửa đường về nhà, bạn mới hiểu câu chuyện ấy chính là lời khuyên.',
    '{Who} nghe bạn kể hết đầu đuôi, rồi hỏi đúng một câu mà chính bạn chưa từng nghĩ tới.',
    '{Who} bảo bạn cứ ngủ một đêm rồi hẵng tính. Lời khuyên nghe bực mình thật, nhưng sáng hôm sau mới thấy là đúng.',
    'Bạn hỏi {who} nên xử sự thế nào với một người cứ gây khó dễ cho mình. Câu trả lời nhẹ nhàng hơn, mà khôn ngoan hơn hẳn cách bạn định làm.',
    '"Đừng bao giờ quyết chuyện gì lúc đang đói," {who} bảo. Hóa ra đó là lời khuyên hay nhất cả năm.',
    '{Who} không bảo bạn phải làm gì, chỉ kể ngày trước cũng từng đứng trước chuyện y như thế, và mọi việc đã ra sao.',
    'Bạn tìm đến {who} để được an ủi, và ra về với cả một kế hoạch. Không phải điều bạn muốn, nhưng đúng là điều bạn cần.',
  ],
}

/**
 * The well received gift, four times in five. The lines go to any relation that allows gifts, from
 * a toddler to a spouse. They name no price, since the cost comes from the pack's amounts.
 */
const GIFT: Texts = {
  en: [
    'You give {who} a present you chose with care. The smile is worth every penny.',
    'You surprise {who} with a small gift. It goes straight onto the shelf, pride of place.',
    'You give {who} something small but exactly right. It gets shown to everyone for a week.',
    'You wrap a present for {who} badly, with far too much tape. The unwrapping is half the fun.',
    'You remember something {who} mentioned months ago and buy exactly that. The look of surprise says it all.',
    'You send {who} a parcel out of the blue. A photo of it comes back within the hour.',
    'You give {who} a present with a handwritten card. The card, it turns out, is the part that gets kept.',
    'For once you find the right gift for {who} in the very first shop. It is a hit.',
    'You give {who} a present you secretly wanted to keep for yourself. It is received with such delight that you do not mind at all.',
    'You hand {who} a small box tied with ribbon. What is inside gets a laugh out loud.',
    'You give {who} a present a week early because you cannot keep it secret any longer. Nobody minds.',
    'You give {who} something you made yourself. It is a little crooked, and it is kept anyway.',
    'You hide a present for {who} where it is sure to be found. It is found at once, with a shriek.',
    'You give {who} a gift and a long hug. Later you hear it described to someone on the phone as "just perfect".',
    'You and {who} pretend it is no big deal. Then the paper comes off, and it is quite a big deal.',
    'You pick out a present for {who} with help from the shop assistant, who turns out to have excellent taste.',
    'You leave a small gift and a note for {who} to find in the morning. By breakfast the note is on the fridge.',
    'You give {who} a present you saved up for. The thank-you is quiet, and you can tell it is meant.',
  ],
  vn: [
    'Bạn tặng {who} một món quà chọn lựa kỹ càng. Nụ cười ấy đáng giá từng đồng.',
    'Bạn bất ngờ tặng {who} một món quà nhỏ. Nó được đặt ngay ngắn ở chỗ đẹp nhất trên kệ.',
    'Bạn tặng {who} một món quà nhỏ nhưng vừa đúng ý. Cả tuần sau đó, ai đến chơi cũng được khoe.',
    'Bạn gói quà cho {who} vụng về, dán băng dính chằng chịt. Bóc mãi mới ra, nhưng vui nhất lại là lúc bóc.',
    'Bạn nhớ ra món đồ {who} từng nhắc đến từ mấy tháng trước và mua đúng món ấy. Vẻ mặt bất ngờ nói lên tất cả.',
    'Bạn bất ngờ gửi {who} một gói quà. Chưa đầy một tiếng sau đã nhận được ảnh chụp khoe lại.',
    'Bạn tặng {who} một món quà kèm tấm thiệp viết tay. Hóa ra thứ được giữ lại cẩn thận nhất lại là tấm thiệp.',
    'Lần này bạn chọn được quà cho {who} ngay ở cửa hàng đầu tiên. Món quà được thích vô cùng.',
    'Bạn tặng {who} một món mà trong bụng vẫn muốn giữ lại cho mình. Thấy người nhận vui đến thế, bạn chẳng tiếc chút nào.',
    'Bạn trao cho {who} một chiếc hộp nhỏ thắt nơ. Mở ra, {who} bật cười thành tiếng.',
    'Bạn tặng quà cho {who} sớm cả tuần vì không giữ bí mật nổi nữa. Chẳng ai trách cả.',
    'Bạn tặng {who} một món tự tay làm. Nó hơi méo một chút, nhưng vẫn được giữ gìn cẩn thận.',
    'Bạn giấu quà cho {who} ở chỗ chắc chắn sẽ được tìm thấy. Nó được tìm thấy ngay, kèm một tiếng reo.',
    'Bạn tặng {who} một món quà và một cái ôm thật chặt. Sau đó bạn nghe {who} kể qua điện thoại với ai đó rằng món quà "không chê vào đâu được".',
    'Bạn và {who} cứ làm như chuyện quà cáp chẳng có gì to tát. Đến lúc mở giấy gói ra thì hóa ra lại rất to tát.',
    'Bạn chọn quà cho {who} nhờ cô bán hàng tư vấn, và hóa ra cô ấy có con mắt rất tinh.',
    'Bạn để lại cho {who} một món quà nhỏ kèm mẩu giấy để sáng ra là thấy. Đến bữa sáng, mẩu giấy đã được dán lên cửa tủ lạnh.',
    'Bạn tặng {who} món quà bạn đã dành dụm mấy tháng để mua. Lời cảm ơn nói khẽ thôi, nhưng bạn biết là thật lòng.',
  ],
}
/**
 * The gift that misses, one time in five. The price is the same; closeness rises by 1 instead of 5
 * to 12, and happiness does not move.
 */
const GIFT_MISS: Texts = {
  en: [
    'You give {who} a present. The polite "oh, how lovely" tells you it will be passed on by the spring.',
    'You give {who} a jumper in a colour that, it turns out, nobody has ever looked good in.',
    'You give {who} a book. "I\'ve already got this one," comes the kind reply. Two copies, in fact.',
    'Your gift to {who} needs batteries, assembly and an engineering degree. It stays in its box.',
    'You give {who} a scented candle. It smells, {who} says carefully, very strongly of something.',
    'You give {who} a voucher for a shop that closed last month. Nobody knew, and now everybody does.',
    'You give {who} a mug with a joke on it. The joke needs explaining, and is no funnier for it.',
    'You give {who} a houseplant. It is dead by the following week, and the pot is kindly returned.',
  ],
  vn: [
    'Bạn tặng {who} một món quà. Câu "ôi, đẹp quá" nghe hơi gượng, chắc món này sớm được đem tặng lại ai đó.',
    'Bạn tặng {who} một chiếc áo len có màu mà, hóa ra, chưa ai mặc lên trông đẹp cả.',
    'Bạn tặng {who} một cuốn sách. Câu trả lời nhẹ nhàng: "Cuốn này có rồi." Mà có tận hai cuốn.',
    'Món quà bạn tặng {who} cần pin, cần lắp ráp và cần cả bằng kỹ sư. Nó nằm yên trong hộp.',
    'Bạn tặng {who} một cây nến thơm. {Who} dè dặt bảo nó thơm... rất nồng, mùi gì đó.',
    'Bạn tặng {who} một phiếu mua hàng của cửa hàng vừa đóng cửa tháng trước. Chẳng ai biết, giờ thì ai cũng biết.',
    'Bạn tặng {who} một chiếc cốc in câu đùa. Câu đùa phải giải thích mới hiểu, mà giải thích xong cũng chẳng buồn cười hơn.',
    'Bạn tặng {who} một chậu cây cảnh. Tuần sau cây đã héo, cái chậu được trả lại rất lịch sự.',
  ],
}

/**
 * The ordinary quarrel, three times in four. These lines go with a loss of 8 to 15 closeness and 3
 * to 6 happiness, so a line here should end badly or at least unresolved.
 */
const ARGUE: Texts = {
  en: [
    'You and {who} argue about something small that turns out not to be small at all. Doors are slammed.',
    'You and {who} have a blazing row. It takes days before either of you says sorry.',
    'You and {who} fall out over money, though neither of you is really talking about money.',
    'A joke goes too far, and {who} goes quiet. The silence lasts the rest of the week.',
    'You and {who} argue over who said what, years ago. Nobody wins, and dinner goes cold.',
    'You say something sharp to {who} and regret it before you have finished saying it.',
    'You and {who} argue about whose turn it was, and very quickly it stops being about turns.',
    '{Who} brings up something you thought was forgiven long ago. It was not, apparently.',
    'You and {who} argue by text, which is a mistake. Every message makes it worse.',
    'A passing remark from {who} lands on a sore spot. You snap, and the evening is ruined.',
    'You and {who} argue about the washing-up, which is never really about the washing-up.',
    'What starts as a disagreement with {who} about a film ends with a list of old grievances, read out in full.',
    '{Who} says you never listen. You are about to answer when you realise you have not been listening.',
    'You and {who} have a row in the car, where neither of you can storm off. It lasts forty miles.',
    'You cancel plans with {who} at the last minute, again. The reply is one word long.',
    'You and {who} argue over a holiday until there is no holiday left to plan.',
  ],
  vn: [
    'Bạn và {who} cãi nhau vì một chuyện nhỏ, hóa ra lại chẳng nhỏ chút nào. Cửa bị đóng sầm.',
    'Bạn và {who} cãi nhau một trận to. Phải mấy ngày sau mới có người chịu xin lỗi trước.',
    'Bạn và {who} giận nhau vì chuyện tiền bạc. Mà thật ra, chẳng ai đang nói về tiền cả.',
    'Một câu đùa đi quá xa, và {who} im lặng. Sự im lặng ấy kéo dài hết cả tuần.',
    'Bạn và {who} cãi nhau xem ngày xưa ai đã nói gì. Chẳng ai thắng, còn bữa tối thì nguội ngắt.',
    'Bạn buột miệng nói với {who} một câu nặng lời, và hối hận ngay khi chưa nói hết câu.',
    'Bạn và {who} cãi nhau xem lần này đến lượt ai, và chẳng mấy chốc chuyện đã không còn là chuyện đến lượt ai nữa.',
    '{Who} nhắc lại một chuyện bạn tưởng đã được bỏ qua từ lâu. Hóa ra là chưa.',
    'Bạn và {who} cãi nhau qua tin nhắn, đúng là sai lầm. Mỗi tin gửi đi lại làm mọi chuyện tệ thêm.',
    'Một câu nói vu vơ của {who} chạm đúng chỗ đau. Bạn nổi cáu, và cả buổi tối coi như hỏng.',
    'Bạn và {who} cãi nhau vì chuyện rửa bát, mà thật ra chuyện chưa bao giờ là cái bát.',
    'Bắt đầu chỉ là bất đồng về một bộ phim, vậy mà trận cãi với {who} kết thúc bằng cả một danh sách chuyện cũ được kể lại từ đầu đến cuối.',
    '{Who} bảo bạn chẳng bao giờ chịu lắng nghe. Bạn toan cãi lại thì nhận ra nãy giờ mình quả thật không nghe.',
    'Bạn và {who} cãi nhau ngay trên xe, chẳng ai bỏ đi đâu được. Trận cãi kéo dài suốt bốn mươi cây số.',
    'Bạn lại hủy hẹn với {who} vào phút chót. Tin nhắn trả lời chỉ có đúng một chữ.',
    'Bạn và {who} cãi nhau về kế hoạch đi chơi cho đến khi chẳng còn chuyến đi nào để mà lên kế hoạch.',
  ],
}
/**
 * The quarrel that helps, one time in four: closeness goes up by 3 and happiness down by 1. A line
 * here has to end in peace, or it would contradict the figures shown beside it.
 */
const ARGUE_CLEARS: Texts = {
  en: [
    "You and {who} finally have it out. It's loud, but afterwards the air feels clearer.",
    'You and {who} shout, then sulk, then make tea. By the second cup you are laughing about it.',
    'The row with {who} ends in a hug neither of you saw coming.',
    'You and {who} say the things you have been saving up. It hurts, and then it helps.',
    'You and {who} argue until one of you gets the giggles at exactly the wrong moment. The row never recovers.',
    'Halfway through the row, {who} says the thing you have been too proud to say. You say it back, and it is over.',
    'You and {who} go for a walk to finish the argument and forget, somewhere along the way, what it was about.',
    'You and {who} have it out at last, voices raised. The next morning there is a cup of tea waiting for you.',
    "You and {who} argue, then both apologise at once, then argue about who apologised first. It's a good sign.",
    'The row with {who} is short and sharp. By the evening you understand each other better than you have in years.',
  ],
  vn: [
    'Bạn và {who} cuối cùng cũng nói thẳng với nhau. To tiếng thật, nhưng sau đó lại thấy dễ thở hơn.',
    'Bạn và {who} to tiếng, rồi giận dỗi, rồi pha trà. Đến chén thứ hai thì đã cười xòa với nhau.',
    'Trận cãi vã với {who} kết thúc bằng một cái ôm mà chẳng ai ngờ tới.',
    'Bạn và {who} nói ra hết những điều chất chứa bấy lâu. Đau thật, nhưng rồi lại nhẹ lòng.',
    'Bạn và {who} đang cãi nhau thì một người bật cười đúng lúc không nên cười nhất. Thế là trận cãi vã chẳng thể nào tiếp tục.',
    'Cãi được một nửa, {who} nói ra đúng câu mà bạn vì sĩ diện cứ mãi không chịu nói. Bạn nói lại câu ấy, và thế là xong.',
    'Bạn và {who} rủ nhau đi dạo để cãi cho xong, rồi đi được một đoạn thì quên mất đang cãi nhau chuyện gì.',
    'Cuối cùng bạn và {who} cũng nói thẳng với nhau, to tiếng hẳn hoi. Sáng hôm sau đã có sẵn một tách trà đợi bạn.',
    'Bạn và {who} cãi nhau, rồi cùng xin lỗi một lúc, rồi lại cãi xem ai xin lỗi trước. Thế là dấu hiệu tốt.',
    'Trận cãi vã với {who} ngắn mà gay gắt. Đến tối, hai người hiểu nhau hơn cả mấy năm qua cộng lại.',
  ],
}

/**
 * For 'ask_out' with the present partner, which actionsFor offers while dating and while engaged.
 * There is no chance of failure, and the evening described may have been paid with less than the
 * full date cost when money was short.
 */
const DATE: Texts = {
  en: [
    'You take {who} out for dinner and a film, and you both walk home the long way.',
    'You and {who} go dancing. Neither of you can dance, which makes it better.',
    'You and {who} take a picnic up the hill above town and stay to watch the lights come on.',
    'You and {who} go to a gig in a sweaty little club and come out with ringing ears, grinning.',
    'You cook {who} dinner. The sauce splits, the candles drip, and it is perfect anyway.',
    'You and {who} go ice skating. Mostly you hold each other up; sometimes you both go down.',
    'You take {who} to a comedy night. The comedian picks on you both, and you laugh harder than anyone.',
    'You and {who} go to a late showing of an old film and share one enormous tub of popcorn.',
    'You and {who} play crazy golf. The final score is disputed to this day.',
    'You and {who} walk along the river at dusk and end up in a little café that stays open just for you.',
    'You take {who} to the fair and win a very small bear, having spent the price of a large one.',
    'You and {who} go to a wine tasting, pretend to know what you are doing, and are found out by the second glass.',
  ],
  vn: [
    'Bạn đưa {who} đi ăn tối rồi xem phim, hai người chọn con đường dài nhất để về nhà.',
    'Bạn và {who} đi nhảy. Chẳng ai biết nhảy cả, nhưng vì thế mà càng vui.',
    'Bạn và {who} mang đồ ăn lên đồi ngoài thị trấn, ngồi đến lúc đèn thành phố sáng lên.',
    'Bạn và {who} đi xem ca nhạc ở một quán nhỏ chật chội, về nhà tai còn ù mà miệng vẫn cười.',
    'Bạn nấu bữa tối cho {who}. Nước sốt hỏng, nến chảy lem nhem, vậy mà vẫn hoàn hảo.',
    'Bạn và {who} đi trượt băng. Phần lớn thời gian là đỡ nhau, thỉnh thoảng cả hai cùng ngã.',
    'Bạn đưa {who} đi xem tấu hài. Nghệ sĩ trêu đúng hai người, vậy mà cả hai cười to hơn ai hết.',
    'Bạn và {who} đi xem suất chiếu muộn một bộ phim cũ, chung nhau một hộp bỏng ngô khổng lồ.',
    'Bạn và {who} chơi golf mini. Đến giờ hai người vẫn còn cãi nhau xem ai thắng.',
    'Bạn và {who} đi dạo bờ sông lúc chiều tối, rồi ghé một quán cà phê nhỏ mà chủ quán chịu mở thêm chỉ vì hai người.',
    'Bạn đưa {who} đi hội chợ, thắng được một con gấu bông tí hon sau khi đã tiêu hết số tiền đủ mua một con thật to.',
    'Bạn và {who} đi một buổi nếm rượu vang, làm như sành sỏi lắm, đến ly thứ hai thì lộ tẩy.',
  ],
}
/**
 * Played after the new partner has been created, so "{who}" is a real person's bare first name.
 * These lines are remembered for the life as a whole, because a memory kept under the new name
 * would begin empty at each meeting.
 */
const MEET_NEW: Texts = {
  en: [
    "You get talking to {who} at a friend's party. By the end of the night you have a date for Saturday.",
    'You and {who} reach for the last copy of the same book. You let it go, in exchange for a coffee.',
    'You are paired with {who} at an evening class. By week three you are skipping the class and keeping the coffee.',
    'A friend swears you and {who} will get on. For once, the friend is right.',
    'You and {who} are the last two waiting for a delayed train. Two hours later, neither of you minds the delay.',
    'You get chatting to {who} in the queue at the bakery. The last croissant is shared, and so are phone numbers.',
    "{Who} laughs at your terrible joke at a neighbour's barbecue, and not out of politeness. You ask for a drink, and get a yes.",
    'You and {who} volunteer at the same charity run and spend the whole morning handing out water and talking. Dinner follows.',
  ],
  vn: [
    'Bạn làm quen với {who} trong bữa tiệc của một người bạn. Cuối buổi, hai người đã hẹn nhau đi chơi vào thứ Bảy.',
    'Bạn và {who} cùng với tay lấy cuốn sách cuối cùng trên kệ. Bạn nhường, đổi lại một ly cà phê.',
    'Bạn được xếp cặp với {who} trong một lớp học buổi tối. Đến tuần thứ ba, hai người bỏ học để đi cà phê.',
    'Một người bạn cứ quả quyết bạn và {who} sẽ hợp nhau. Lần này thì người bạn ấy nói đúng.',
    'Bạn và {who} là hai người cuối cùng ngồi chờ chuyến tàu bị hoãn. Hai tiếng sau, chẳng ai còn thấy phiền vì tàu trễ.',
    'Bạn bắt chuyện với {who} khi cùng xếp hàng ở tiệm bánh. Chiếc bánh cuối cùng được chia đôi, và số điện thoại cũng vậy.',
    '{Who} bật cười trước câu đùa dở tệ của bạn ở bữa tiệc nướng nhà hàng xóm, mà không phải cười cho phải phép. Bạn rủ đi uống nước, và được nhận lời.',
    'Bạn và {who} cùng làm tình nguyện ở một giải chạy từ thiện, cả buổi sáng vừa phát nước vừa trò chuyện. Sau đó là một bữa tối.',
  ],
}
/**
 * No line here may contain "{who}": nobody was created, the name is an empty string, and the
 * placeholder would vanish and leave a gap in the sentence. The refusing stranger is described in
 * the line itself and does not become one of the life's people.
 */
const MEET_NEW_NO: Texts = {
  en: [
    "You ask someone out at the café. They smile kindly and say they're already seeing someone.",
    'You finally ask out the person from the bus stop. They are very nice about it, which somehow makes it worse.',
    'You try your luck at a wedding. The answer is a kind no, and the best man sees the whole thing.',
    'You swipe for weeks. Two dates, two long evenings, and nobody you want to see again.',
    'Your date spends the whole dinner talking about an ex. You get the bill, and the whole story.',
    'You ask out someone from the gym, who looks genuinely confused and then says, "Oh! No. But thank you."',
    'A speed-dating night: eight minutes, eight people, and not one second meeting.',
    'You write a message, rewrite it nine times, and send it. It is read at once. No reply ever comes.',
  ],
  vn: [
    'Bạn thử mời một người ở quán cà phê đi chơi. Người ấy mỉm cười lịch sự và nói rằng đã có người yêu rồi.',
    'Cuối cùng bạn cũng mời người hay gặp ở trạm xe buýt đi chơi. Người ấy từ chối rất nhẹ nhàng, mà thế lại càng khó chịu.',
    'Bạn thử vận may ở một đám cưới. Câu trả lời là một lời từ chối tế nhị, và phù rể đã chứng kiến tất cả.',
    'Bạn lướt ứng dụng hẹn hò mấy tuần liền. Hai buổi hẹn, hai buổi tối dài lê thê, và chẳng ai muốn gặp lại.',
    'Người hẹn với bạn dành cả bữa tối để kể về người yêu cũ. Bạn là người trả tiền, lại còn được nghe trọn câu chuyện.',
    'Bạn mời một người quen ở phòng tập đi chơi. Người ấy ngẩn ra một lúc rồi nói: "Ồ! Thôi. Nhưng cảm ơn nhé."',
    'Một buổi hẹn hò tốc độ: tám phút, tám người, và chẳng có lần gặp thứ hai nào.',
    'Bạn soạn một tin nhắn, sửa đi sửa lại chín lần rồi mới gửi. Tin được xem ngay lập tức. Câu trả lời thì không bao giờ đến.',
  ],
}
/**
 * Told about someone who was a friend until this moment. "{who}" is filled with the wording from
 * before the action, "your friend Tom", although the state returned already has Tom as the
 * partner.
 */
const FRIEND_YES: Texts = {
  en: [
    'You tell {who} how you feel. After a long pause comes a shy smile: "I was hoping you\'d say that."',
    'You tell {who} how you feel, all in a rush. A laugh, then a kiss. It has been a long time coming.',
    'You are walking home with {who} when you say it. {Who} stops, smiles, and takes your hand.',
    'You confess to {who} over a cold drink. "Took you long enough," comes the answer.',
    'You ask {who} out over the washing-up after a dinner party. {Who} dries one plate very slowly, then says yes.',
    'You tell {who} how you feel in a long, rambling speech. {Who} waits for the end, then says, "Yes. Obviously, yes."',
  ],
  vn: [
    'Bạn thổ lộ tình cảm với {who}. Im lặng một lúc lâu, rồi là một nụ cười bẽn lẽn: "Mình cũng mong cậu nói câu đó."',
    'Bạn nói hết tình cảm của mình với {who}, một hơi không nghỉ. Một tiếng cười, rồi một nụ hôn. Cả hai đã chờ ngày này lâu lắm rồi.',
    'Đang đi bộ về nhà cùng {who} thì bạn nói ra. {Who} dừng lại, mỉm cười, rồi nắm lấy tay bạn.',
    'Bạn thổ lộ với {who} bên ly nước mát. Câu trả lời: "Sao giờ mới chịu nói?"',
    'Bạn rủ {who} đi chơi riêng lúc hai người đang rửa bát sau bữa tiệc. {Who} lau một cái đĩa thật chậm, rồi gật đầu.',
    'Bạn thổ lộ với {who} bằng một tràng dài lan man. {Who} đợi bạn nói hết, rồi bảo: "Có. Tất nhiên là có rồi."',
  ],
}
/**
 * The friendship survives the answer: the role stays 'friend' and closeness drops by 10, so the
 * lines must not end the friendship outright. The same friend can be asked again in another year,
 * and with another line while the list has fresh ones.
 */
const FRIEND_NO: Texts = {
  en: [
    'You tell {who} how you feel. "You\'re my best friend... let\'s keep it that way." Awkward.',
    'You tell {who} how you feel. The answer is kind, and careful, and still no.',
    'You ask {who} out. {Who} thinks you are joking, and the laugh that follows is hard to forget.',
    'You tell {who} how you feel. "I\'m seeing someone. I thought you knew."',
    'You tell {who} how you feel. {Who} goes very red and says, "Oh. Oh no. I\'m so sorry."',
    'You finally ask {who} out. The answer is a gentle no, and a hug that somehow makes it worse.',
    'You tell {who} how you feel, and hear that it would spoil everything. Perhaps it would have, you tell yourself on the way home.',
    'You ask {who} out by text and get a thumbs-up back. Days later it is explained that the thumbs-up meant no.',
    'You tell {who} how you feel. {Who} asks for time to think, and a week later the answer is no.',
    'You tell {who} how you feel at a party. The answer is no, and half the room seems to hear it.',
  ],
  vn: [
    'Bạn thổ lộ với {who}. "Cậu là bạn thân nhất của mình... cứ giữ như vậy nhé." Thật là ngượng.',
    'Bạn thổ lộ với {who}. Câu trả lời thật nhẹ nhàng, thật cẩn thận, nhưng vẫn là không.',
    'Bạn mời {who} đi chơi. {Who} tưởng bạn đùa, và tràng cười sau đó khó mà quên được.',
    'Bạn thổ lộ tình cảm với {who}. "Mình đang có người yêu rồi. Mình tưởng cậu biết."',
    'Bạn thổ lộ với {who}. {Who} đỏ bừng mặt: "Ôi... Ôi không. Mình xin lỗi nhé."',
    'Cuối cùng bạn cũng mời {who} đi chơi. Câu trả lời là một lời từ chối nhẹ nhàng, kèm một cái ôm khiến mọi chuyện càng khó xử.',
    'Bạn nói ra tình cảm của mình, và {who} bảo như thế sẽ làm hỏng hết mọi thứ. Biết đâu đúng thật, bạn tự nhủ suốt đường về.',
    'Bạn nhắn tin rủ {who} đi chơi, nhận lại một biểu tượng giơ ngón cái. Mấy hôm sau mới được giải thích rằng ngón cái ấy nghĩa là không.',
    'Bạn thổ lộ với {who}. {Who} xin thời gian suy nghĩ, và một tuần sau câu trả lời là không.',
    'Bạn thổ lộ với {who} giữa một bữa tiệc. Câu trả lời là không, mà dường như nửa phòng đều nghe thấy.',
  ],
}
/**
 * Told while the couple still counts as dating, so "{who}" is the first name. The stage becomes
 * 'engaged' right after the line is chosen.
 */
const PROPOSE_YES: Texts = {
  en: [
    'You get down on one knee in front of {who}. The answer is yes, through happy tears.',
    'You hide the ring in a slice of cake. {Who} nearly swallows it, then says yes.',
    'You propose to {who} on the beach of your first holiday together. The answer is yes before you have finished.',
    'You ask {who} to marry you over breakfast, with no ring and a shaky voice. Yes, of course yes.',
    'You propose to {who} in the kitchen, halfway through making soup. {Who} says yes, then, more urgently, that the soup is boiling over.',
    'You write the question on the first page of a new notebook and hand it to {who}. The answer is written underneath, in capitals: YES.',
  ],
  vn: [
    'Bạn quỳ xuống cầu hôn {who}. Câu trả lời là "đồng ý", trong những giọt nước mắt hạnh phúc.',
    'Bạn giấu chiếc nhẫn trong miếng bánh kem. {Who} suýt nữa nuốt luôn, rồi gật đầu đồng ý.',
    'Bạn cầu hôn {who} trên bãi biển của chuyến đi chơi đầu tiên. Chưa hỏi hết câu, câu trả lời đã là "đồng ý".',
    'Bạn hỏi cưới {who} ngay bữa sáng, chẳng có nhẫn, giọng còn run. Đồng ý, tất nhiên là đồng ý.',
    'Bạn cầu hôn {who} ngay trong bếp, khi nồi canh đang nấu dở. {Who} gật đầu đồng ý, rồi hốt hoảng bảo nồi canh trào rồi kìa.',
    'Bạn viết lời cầu hôn lên trang đầu một cuốn sổ mới rồi đưa cho {who}. Câu trả lời được viết ngay bên dưới, bằng chữ in hoa: ĐỒNG Ý.',
  ],
}
/**
 * A refusal does not end the relationship: the stage stays as it was and the couple can go on,
 * with 10 less closeness. The lines therefore put the question off or decline it, and none of them
 * is a parting.
 */
const PROPOSE_NO: Texts = {
  en: [
    'You propose to {who}. There is a long silence, then: "I\'m not ready." The ring goes back in your pocket.',
    'You propose to {who} in a crowded restaurant. The answer is a whisper: "Can we talk about this at home?"',
    'You ask {who} to marry you. "Ask me again in a year," comes the answer, and it isn\'t a yes.',
    'You propose to {who}. There are tears, but not the happy kind. "Not like this. Not yet."',
    'You propose to {who} at a family party. The answer, given very quietly in the hall afterwards, is no.',
    'You ask {who} to marry you. "I love you," comes the answer, "but I don\'t want to get married. Not to anyone."',
    'You propose to {who} on a hilltop. The view is breathtaking; the answer is not the one you hoped for.',
    'You pop the question over dinner. {Who} puts down the fork, takes a long breath and asks for more time.',
    "You propose to {who}. The ring doesn't fit, and neither, it turns out, does the timing.",
    'You ask {who} to marry you. The answer is no, and then comes a long talk that lasts well into the night.',
  ],
  vn: [
    'Bạn cầu hôn {who}. Một khoảng lặng kéo dài, rồi: "Mình chưa sẵn sàng." Chiếc nhẫn lại nằm yên trong túi.',
    'Bạn cầu hôn {who} giữa nhà hàng đông người. Câu trả lời là một lời thì thầm: "Mình về nhà rồi nói chuyện được không?"',
    'Bạn hỏi cưới {who}. "Một năm nữa hỏi lại nhé." Câu ấy không phải là đồng ý.',
    'Bạn cầu hôn {who}. Có nước mắt, nhưng không phải nước mắt hạnh phúc. "Chưa phải lúc này."',
    'Bạn cầu hôn {who} ngay giữa buổi tiệc gia đình. Câu trả lời, nói rất khẽ ngoài hành lang sau đó, là không.',
    'Bạn hỏi cưới {who}. Câu trả lời: "Mình thương lắm, nhưng mình không muốn kết hôn. Với ai cũng vậy."',
    'Bạn cầu hôn {who} trên một đỉnh đồi. Cảnh đẹp đến nghẹt thở, còn câu trả lời thì không như bạn mong.',
    'Bạn ngỏ lời cầu hôn ngay trong bữa tối. {Who} đặt đũa xuống, hít một hơi thật dài rồi xin thêm thời gian.',
    'Bạn cầu hôn {who}. Chiếc nhẫn không vừa tay, và hóa ra thời điểm cũng chẳng vừa.',
    'Bạn hỏi cưới {who}. Câu trả lời là không, rồi hai người nói chuyện với nhau đến tận khuya.',
  ],
}
/**
 * "{who}" has to be the name the person went by before the wedding. With the new stage it would
 * become "You marry your husband Tom", and in Vietnamese the name would be lost altogether.
 */
const MARRY: Texts = {
  en: [
    'You and {who} get married in front of everyone you love. Someone cries during the vows; it might be you.',
    'You marry {who} at the town hall with two friends as witnesses, then throw the biggest party your street has seen.',
    'You and {who} marry on a rainy Saturday. Nobody minds the rain, and the photos are wonderful anyway.',
    'You and {who} marry in a small garden on a sunny afternoon. The cake leans a little; the dancing goes on until dark.',
    'You and {who} get married with more guests than chairs. Nobody minds standing, and the speeches are wonderful.',
    'You and {who} marry in a quiet ceremony, then slip away for fish and chips on the seafront, still in your wedding clothes.',
  ],
  vn: [
    'Bạn và {who} tổ chức đám cưới trước sự chúc phúc của những người thân yêu nhất. Ai đó đã khóc lúc trao lời thề, có khi chính là bạn.',
    'Bạn và {who} làm đám cưới, họ hàng hai bên đông đủ. Cỗ bàn kéo dài đến tối, ai cũng chúc mãi không thôi.',
    'Bạn và {who} cưới nhau vào một ngày mưa. Chẳng ai bận tâm cơn mưa, ảnh cưới vẫn đẹp tuyệt.',
    'Bạn và {who} làm lễ cưới trong một khu vườn nhỏ vào một buổi chiều nắng đẹp. Chiếc bánh cưới hơi nghiêng, còn tiệc nhảy thì kéo dài đến tối mịt.',
    'Bạn và {who} tổ chức đám cưới, khách đến đông hơn số ghế. Chẳng ai ngại đứng, còn những lời chúc thì ai nghe cũng cảm động.',
    'Bạn và {who} làm lễ cưới giản dị, xong xuôi thì dắt nhau ra quán ốc ven hồ ăn tối, vẫn nguyên áo cưới.',
  ],
}
/**
 * The one list that may use "{child}" and "{baby}", because only a birth supplies those two
 * values. "{baby}" carries its own article, "a baby girl", so a line must not put another before
 * it. "{who}" is the other parent.
 */
const BABY_YES: Texts = {
  en: [
    'You and {who} welcome {baby}, {child}. Sleep becomes a distant memory.',
    'After a long night, you and {who} hold {baby} for the first time. You call {child} the most beautiful thing in the world.',
    'You and {who} become the parents of {baby}, {child}, who arrives early and loud.',
    'You and {who} bring {baby} home. {child} sleeps the whole way and wakes the moment you are through the door.',
    'You and {who} welcome {baby}. After a week of arguing over names you settle on {child}, the first one on the list.',
    'You and {who} welcome {baby} on a stormy night and name the little one {child}. By morning nobody remembers the storm.',
    'You and {who} become the parents of {baby}, {child}. The first photo is blurred, because your hands are shaking.',
    '{child} arrives in the small hours, {baby} with a full head of hair. You and {who} cannot stop staring.',
  ],
  vn: [
    'Bạn và {who} đón {baby} chào đời, đặt tên là {child}. Từ nay giấc ngủ trọn vẹn chỉ còn là kỷ niệm.',
    'Sau một đêm dài, bạn và {who} lần đầu bế {baby} trên tay, đặt tên là {child}. Cả thế giới như thu lại vừa một vòng tay.',
    'Bạn và {who} lên chức bố mẹ: {baby} tên {child} chào đời sớm hơn dự kiến, khóc rất to.',
    'Bạn và {who} đưa {baby} về nhà, đặt tên là {child}. Cả đường bé ngủ ngon lành, vừa bước qua cửa là tỉnh dậy.',
    'Bạn và {who} đón {baby} chào đời. Cãi nhau cả tuần về chuyện đặt tên, cuối cùng lại chọn đúng cái tên đầu tiên trong danh sách: {child}.',
    'Bạn và {who} đón {baby} chào đời vào một đêm mưa bão, đặt tên là {child}. Đến sáng, chẳng ai còn nhớ gì đến cơn bão nữa.',
    'Bạn và {who} lên chức bố mẹ: {baby} tên {child}. Tấm ảnh đầu tiên bị nhòe, vì tay bạn run quá.',
    'Bé {child} chào đời lúc nửa đêm, {baby} tóc đã đen dày. Bạn và {who} cứ ngắm mãi không thôi.',
  ],
}
/**
 * Only "{who}" is filled here. "{child}" or "{baby}" would reach the player with the braces still
 * around it, since there is no newborn to name and fill leaves unknown placeholders standing.
 */
const BABY_NO: Texts = {
  en: [
    "You and {who} hope for a baby this year, but it doesn't happen. There is always next year.",
    'You and {who} try for a baby all year. The tests stay stubbornly negative.',
    'Another year of hoping. You and {who} hold each other a little tighter and try not to count the months.',
    'You and {who} see a doctor, who says these things take time. Time, it seems, is all you can give.',
    'You and {who} stop talking about it for a while, to give it a chance. It does not happen this year either.',
    'A friend announces a pregnancy at dinner. You and {who} smile all evening and hold hands very tightly on the way home.',
    'You and {who} try everything the books suggest, including several things the books disagree about. Nothing yet.',
    'This year brings hope, then a phone call from the clinic. Afterwards you and {who} take a long walk without saying much.',
    "You and {who} book a holiday instead of counting the days. The holiday is lovely; the news still doesn't come.",
    'You and {who} have tests. Everything, the doctor says, is fine. Somehow that makes the waiting harder.',
  ],
  vn: [
    'Bạn và {who} mong có em bé trong năm nay nhưng chưa được. Vẫn còn năm sau mà.',
    'Bạn và {who} mong con cả năm trời, nhưng que thử vẫn cứ một vạch.',
    'Lại một năm chờ mong. Bạn và {who} ôm nhau chặt hơn một chút, cố không đếm từng tháng.',
    'Bạn và {who} đi gặp bác sĩ, được bảo rằng chuyện này cần thời gian. Mà thời gian thì chỉ biết chờ.',
    'Bạn và {who} thôi không nhắc đến chuyện ấy một thời gian, để mọi việc tự nhiên. Năm nay vẫn chưa có tin vui.',
    'Một người bạn báo tin có em bé ngay trong bữa tối. Bạn và {who} mỉm cười suốt buổi, trên đường về nắm tay nhau thật chặt.',
    'Bạn và {who} thử hết mọi cách sách vở mách bảo, kể cả những cách mà sách này bảo sách kia sai. Vẫn chưa có gì.',
    'Năm nay có lúc tưởng đã có tin vui, rồi một cuộc điện thoại từ phòng khám. Sau đó, bạn và {who} đi bộ thật lâu, chẳng nói với nhau mấy lời.',
    'Bạn và {who} quyết định đi du lịch một chuyến thay vì ngồi đếm ngày. Chuyến đi rất vui, còn tin vui thì vẫn chưa đến.',
    'Bạn và {who} đi làm xét nghiệm. Bác sĩ bảo mọi thứ đều bình thường. Vậy mà chờ đợi lại càng khó hơn.',
  ],
}

/** The lines told in either of two memories of one list (bits of safe integers). */
function unionOfBits(a: number, b: number): number {
  let out = 0
  // Each round looks at the lowest bit of both numbers and then halves them, while `bit` doubles
  // to keep the place value. It goes on until both are 0, so numbers of different length are
  // handled and two zeros return 0 at once.
  for (let bit = 1; a > 0 || b > 0; bit *= 2, a = Math.floor(a / 2), b = Math.floor(b / 2))
    if (a % 2 === 1 || b % 2 === 1) out += bit
  return out
}

/**
 * Replaces the placeholders in a single pass, so what is put in is not searched again: a name that
 * happened to contain braces would be shown as it is. An empty string counts as a value and
 * removes the placeholder.
 */
function fill(text: string, vars: Record<string, string>): string {
  return text.replace(/\{(\w+)\}/g, (whole, key: string) => {
    // Values are stored under lower-case keys only; "{Who}" and "{who}" both look up `who`. The
    // capital in the template is an instruction about the output, not a different variable.
    const lower = key.charAt(0).toLowerCase() + key.slice(1)
    const v = vars[lower]
    // An unknown key is left as written, braces included, so a misspelt placeholder shows up in
    // the text instead of silently disappearing.
    if (v === undefined) return whole
    // With "your mum" as the value, "{who}" gives "your mum" and "{Who}" gives "Your mum". Only
    // the first letter changes, so names further on in the phrase keep their capitals.
    return key === lower ? v : v.charAt(0).toUpperCase() + v.slice(1)
  })
}

// ---------------------------------------------------------------------------------------------
// Playing an action.

function snapshot(st: CharacterState): StatSnapshot {
  // Called once, before the switch changes anything. Called later it would already contain part of
  // the action's effect, and the differences shown to the player would be too small.
  return { happiness: st.happiness, heath: st.heath, smart: st.smart, look: st.look, balance: st.balance }
}

/**
 * Makes a person but does not add them to the life; the caller pushes the result into `people`.
 * The first and last names come from the lists of the deployment's language, and nothing checks
 * whether somebody in the life already has the same name.
 */
function newPerson(
  ctx: RelationshipContext,
  rng: Rng,
  fields: Pick<Person, 'role' | 'age' | 'closeness'> & {
    /**
     * When given, no gender is drawn at all. A partner is made with a fixed gender, a child
     * without one, so the two use up different numbers of draws from the generator.
     */
    gender?: Gender
    /**
     * Passed for a newborn so that the family name carries on. Left out, the name is drawn from
     * the list, and that costs one more draw.
     */
    lastName?: string
    stage?: Person['stage']
  },
): Person {
  const lists = NAMES[ctx.index.lang]
  // The draws happen in the order gender, first name, last name, the latter two as the object
  // below is evaluated. Swapping properties in that object or adding a draw shifts the results
  // that follow from the same seed. The `!` after each lookup relies on the name lists not being
  // empty.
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
  // Four stages: find the person and run the checks on `prev`, make a working copy, let one case
  // of the switch choose a line and change the copy, then fill the text, record it and commit. The
  // helpers in between write to the local copy `st`, so their order relative to the draws and to
  // each other matters.
  const idx = ctx.index
  const lang = idx.lang
  const known = (prev.people ?? []).find((p) => p.id === personId)
  // An id that matches nobody is an error of the request and not a rule of the game, hence
  // undefined instead of a refusal. SOMEONE_NEW is let through although no person has that id.
  if (!known && personId !== SOMEONE_NEW) return undefined
  // Comes before the list of actions is built. That list is empty for a dead character, so the
  // other order would answer with the vaguer 'action_not_available'.
  if (prev.dead) return { ok: false, refusal: 'character_dead' }
  // The same functions that list the possible actions also judge the request, so an action that
  // was not on offer cannot be played by asking for it directly. This also guarantees the stage
  // and age conditions the cases below do not test again, such as being engaged before 'marry'.
  const allowed = known ? actionsFor(prev, known) : newPersonActions(prev)
  if (!allowed.includes(action)) return { ok: false, refusal: 'action_not_available' }
  // One key per person and none per action: after a talk with a friend, a gift to the same friend
  // has to wait. Looking for someone new uses up 'person:new', so there is one try a year. The
  // partner found that way has an id of their own and can still take an action in the same year.
  const usedKey = `person:${personId}`
  if (prev.usedThisYear.includes(usedKey)) return { ok: false, refusal: 'already_done_this_year' }
  const giftCost = idx.amounts.giftCost
  // A gift needs its full price, and a balance exactly equal to it is enough. Dates and weddings
  // are not checked here; they go through `spend`, which takes what there is.
  if (action === 'gift' && prev.balance < giftCost) return { ok: false, refusal: 'not_enough_money' }

  // Past this point no path refuses any more and the writes go to `st`. `prev` is read once more
  // near the end, for the words that named the person before the action.
  const st = workingCopy(prev)
  st.people ??= []
  // Recorded before the outcome is drawn, so a misjudged gift or a rejected proposal uses up the
  // year's action just as a success does.
  st.usedThisYear.push(usedKey)
  // The one source of chance for the whole action, started from the stored generator state. The
  // cases make their draws in a fixed order, text first and then figures in most of them;
  // reordering two draws changes what a saved life yields for the same action.
  const rng = createRng(st.rng)
  const before = snapshot(st)
  const given: string[] = []
  /**
   * A line of the list not yet told to the person the action is about (`person`, set below), or,
   * with `ofLife`, not yet told in this life at all. Lines are remembered for the life under the
   * words they name the person with, so that two people the text names alike (a second husband,
   * a Vietnamese "chồng"; two daughters of one name) are never told the same line. What a person
   * stored before was told is carried into that memory.
   */
  const pick = (key: string, texts: Texts, ofLife = false) => {
    // Created on first use, for states that have no such memory yet. Being assigned onto `st`, it
    // becomes part of the state that is returned.
    const lifeLines = (st.lines ??= {})
    // Reached without a person when the search for someone new fails, and with one for a first
    // meeting. Both use the bare key, such as 'meet_new'. `person` is declared further down; that
    // works because the helper is first called in the switch, after the declaration has run.
    if (!person || ofLife) return freshLine(rng, texts[lang], lifeLines, key)
    // Gives keys like "talk@your mum" or "gift@your friend Tom". The phrase is taken from the
    // person as they are at the moment of the call, so in the cases below it matters whether the
    // line is picked before or after a role or stage changes.
    const byName = `${key}@${personPhrase(lang, st, person)}`
    const toldBefore = person.lines?.[key]
    if (toldBefore !== undefined) {
      // Joins the two memories instead of overwriting one, since someone else with the same
      // wording may already have left marks under this key. A stored 5 for the person and a 6 for
      // the name become 7, and all three lines count as told.
      lifeLines[byName] = unionOfBits(lifeLines[byName] ?? 0, toldBefore)
      // Dropped once carried over, so the move happens once for each key and the old value is not
      // merged again in later years. Keys the person still has for other lists stay until those
      // lists are used; when the last one goes, the empty object goes too.
      delete person.lines![key]
      if (Object.keys(person.lines!).length === 0) delete person.lines
    }
    return freshLine(rng, texts[lang], lifeLines, byName)
  }
  const giveItem = (code: string) => {
    // Packs differ in the items they define. A code the pack lacks is passed over without an error
    // and does not appear in the outcome either.
    if (!idx.items.has(code)) return
    // Reported even when the character owns the item already, while the inventory gets no second
    // copy. A second child therefore lists 'Parent' in `given` again, and the item keeps the
    // `since` age of the first.
    given.push(code)
    if (!owns(st, code)) st.items.push({ code, since: st.age })
  }
  /** Spends up to the amount: a smaller date or wedding when money is short. */
  const spend = (amount: Money) => {
    // With 300 in hand and a cost of 500 it takes 300 and leaves 0; with 800 it takes the full
    // 500. A balance already below zero is raised to zero for the comparison, so nothing is taken
    // and the debt does not grow. Without that step a negative balance would be subtracted from
    // itself and the debt wiped out.
    st.balance = sub(st.balance, units(Math.min(Math.max(ZERO, st.balance), amount)))
  }
  const mood = (delta: number) => {
    // Clamped on each call, so a gain beyond the bound is lost and the difference the player sees
    // can be smaller than the amount passed in.
    st.happiness = clampStat(st.happiness + delta)
  }

  // Looked up again in the copy, because `known` belongs to `prev` and writing to it would be
  // writing to the old state. It is a `let` since a successful meeting fills it in later; until
  // then it is undefined for SOMEONE_NEW.
  let person = known ? st.people.find((p) => p.id === known.id)! : undefined
  // Read before the switch so that the outcome can report a difference. The 0 for a missing person
  // also makes a new partner's starting closeness count in full.
  const closenessBefore = person?.closeness ?? 0
  const near = (delta: number) => {
    // Does nothing without a person, so it can be called whatever the outcome. It changes the
    // closeness of the person the action was aimed at; a newborn has a fixed starting value and is
    // not touched by it.
    if (person) person.closeness = clampStat(person.closeness + delta)
  }
  // Left without a value on purpose of the type check: each branch below has to assign it, and the
  // compiler reports a branch that forgets.
  let text: string
  let extra: Record<string, string> = {}

  // The `person!` marks in the cases rest on the check above: for someone new the only action
  // allowed is 'ask_out', so every other case has a known person. Within a case the line is
  // generally picked before role, stage or closeness change, which keeps it filed under the words
  // the person had until then.
  switch (action) {
    case 'spend_time':
      // The kind is part of the key because each kind has its own list; marks from one list would
      // mean other lines in another. A child who turns 13 therefore starts the older list with
      // nothing told.
      text = pick(`spend_time.${kindOf(person!)}`, SPEND_TIME[kindOf(person!)])
      near(rng.int(4, 10))
      mood(rng.int(2, 5))
      break
    case 'talk':
      // The role is tested first, so the draw is made for parents only. With anyone else a talk
      // uses one draw fewer before the line is chosen.
      if ((person!.role === 'mother' || person!.role === 'father') && rng.chance(0.3)) {
        text = pick('talk_advice', TALK_ADVICE)
        st.smart = clampStat(st.smart + 1)
      } else text = pick('talk', TALK)
      // Applies to ordinary talk and to advice alike. Talking gives 2 to 6 closeness where
      // spending time gives 4 to 10, so it is the weaker but still certain gain.
      near(rng.int(2, 6))
      mood(rng.int(1, 3))
      break
    case 'gift':
      // Paid before it is known how the gift goes down, so a miss costs as much as a success. The
      // check before the working copy has made sure the balance covers it and cannot drop below
      // zero here.
      st.balance = sub(st.balance, giftCost)
      if (rng.chance(0.2)) {
        text = pick('gift_miss', GIFT_MISS)
        near(1)
      } else {
        text = pick('gift', GIFT)
        near(rng.int(5, 12))
        mood(2)
      }
      break
    case 'argue':
      // One quarrel in four clears the air: closeness gains 3 while happiness still loses 1. It is
      // the only way arguing can bring two people closer.
      if (rng.chance(0.25)) {
        text = pick('argue_clears', ARGUE_CLEARS)
        near(3)
        mood(-1)
      } else {
        text = pick('argue', ARGUE)
        // The minus sign is applied to the drawn number, so the loss lies between 8 and 15. With
        // closeness at 60 and a draw of 12 the person ends at 48; near the lower bound the clamp
        // takes less.
        near(-rng.int(8, 15))
        mood(-rng.int(3, 6))
      }
      break
    case 'ask_out':
      // One action name covers three situations, told apart by the person: the present partner
      // goes on a date, a friend is asked to become the partner, and no person means looking for
      // someone new.
      if (person?.role === 'partner') {
        text = pick('date', DATE)
        // Takes at most what the character has, so a couple without money still gets its evening
        // and the same gains in closeness and happiness.
        spend(idx.amounts.dateCost)
        near(rng.int(5, 10))
        mood(rng.int(3, 6))
      } else if (person) {
        // A friend asked out: a yes turns the friendship into dating.
        if (rng.chance(0.25 + person.closeness / 200)) {
          // The chance grows with closeness: a friend at 50 says yes with 0.25 + 50/200 = 0.5, one
          // at 100 with 0.75, and even at 0 it is 0.25. The line is picked while the person is
          // still a friend, so it is remembered under "your friend" and the name.
          text = pick('friend_yes', FRIEND_YES)
          // The same person object changes role; no new one is made. Id, name and closeness carry
          // over, and the friend disappears from the friends group. The stage is set together with
          // the role, because an older stage would otherwise decide the label and the actions.
          person.role = 'partner'
          person.stage = 'dating'
          near(5)
          mood(8)
          giveItem('Partner')
        } else {
          text = pick('friend_no', FRIEND_NO)
          // The role stays 'friend', and the lower closeness also lowers the next chance: from 50
          // to 40 the odds of a yes fall from 0.5 to 0.45.
          near(-10)
          mood(-5)
        }
      } else if (rng.chance(0.35 + st.look / 200)) {
        // The chance depends on looks: at 60 it is 0.35 + 60/200 = 0.65. The age is drawn within
        // three years of the character's and then raised to the floor if needed: at 19 a draw of
        // -3 gives 16, which becomes 18. Age and closeness are drawn here, before the names inside
        // newPerson.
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
        // Added before the line is picked and the phrase is built, though neither needs the list.
        // From now on currentPartner finds this person, so no further search is offered while the
        // relationship lasts.
        st.people.push(person)
        // Someone just met has heard nothing yet: the life remembers how its meetings went.
        text = pick('meet_new', MEET_NEW, true)
        mood(rng.int(5, 8))
        giveItem('Partner')
      } else {
        // `person` stays undefined in this branch. There is no closeness to change, the outcome
        // carries no person, and the tag at the end falls back to love.
        text = pick('meet_new_no', MEET_NEW_NO)
        mood(-rng.int(2, 4))
      }
      break
    case 'propose':
      // Close couples say yes; others may.
      if (person!.closeness >= 70 || rng.chance(person!.closeness / 100)) {
        // At 70 or more the yes is certain and no number is drawn. Below that the chance is the
        // closeness itself: 0.5 at 50, and none at 0. So 69 still leaves nearly one chance in
        // three of a no.
        text = pick('propose_yes', PROPOSE_YES)
        // This is what makes actionsFor offer 'marry' in place of 'propose' from the next action
        // on. No item is given for an engagement.
        person!.stage = 'engaged'
        near(5)
        mood(10)
      } else {
        // The stage is left alone, so the proposal can be repeated in a later year, but the 10
        // points lost count against it: from 60 to 50 the chance falls from 0.6 to 0.5.
        text = pick('propose_no', PROPOSE_NO)
        near(-10)
        mood(-8)
      }
      break
    case 'marry':
      // The line is picked before the stage changes. In this order it is remembered under the
      // first name; afterwards the phrase would be "your husband" with the name, or only "chồng"
      // in Vietnamese.
      text = pick('marry', MARRY)
      // Limited to the money at hand, so a wedding cannot fail for lack of it and does not lead
      // into debt.
      spend(idx.amounts.weddingCost)
      // From here on the couple gets 'spend_time' in place of dates, and 'baby' when both ages
      // allow it. The partner's role does not change, only the stage.
      person!.stage = 'married'
      near(8)
      mood(12)
      giveItem('Married')
      break
    case 'baby': {
      if (rng.chance(0.7)) {
        // Held under its own name because two people are in play. `person` stays the partner for
        // the whole case, so closeness, "{who}" and the person in the outcome all refer to the
        // partner; the child is found in the state's `people`.
        const partner = person!
        // Gender and first name are left to newPerson to draw. A male character passes on his own
        // last name, otherwise the partner's is used. The role 'child' also makes newPerson mark
        // the newborn as living at home.
        const child = newPerson(ctx, rng, {
          role: 'child',
          age: 0,
          closeness: 90,
          lastName: st.gender === 'male' ? st.lastName : partner.lastName,
        })
        // A link by id rather than by object. The character is the parent by the life itself, so
        // only the other one needs recording; it stays true if the couple later parts.
        child.otherParent = partner.id
        st.people.push(child)
        // Chosen here and not written in the lines, because the same line serves a boy or a girl.
        // The English words bring their article with them, the Vietnamese ones their counter.
        const baby =
          lang === 'en'
            ? child.gender === 'male'
              ? 'a baby boy'
              : 'a baby girl'
            : child.gender === 'male'
              ? 'một bé trai'
              : 'một bé gái'
        // Set before the text is filled at the end of the function; in the other branches the
        // object stays empty and adds no values.
        extra = { child: child.firstName, baby }
        text = pick('baby_yes', BABY_YES)
        near(5)
        mood(10)
        // Given at each birth, but added to the inventory only at the first; giveItem takes care
        // of the repeat.
        giveItem('Parent')
      } else {
        // Seven tries in ten succeed, and this is the rest. Happiness falls by 2 while closeness
        // is left as it was, so the closeness change reported is 0.
        text = pick('baby_no', BABY_NO)
        mood(-2)
      }
      break
    }
  }

  // Describes the person as they are after the action. It is used as such only for someone just
  // met; for a person already known the wording from before takes its place on the next line.
  const who = person ? personPhrase(lang, st, person) : ''
  // Built from `prev` and `known`, so the sentence uses the relation that held when the action
  // began. After a yes from a friend it reads "You ask your friend Tom out", where the new state
  // would give just "Tom". Someone just met has no earlier wording, and with nobody at all the
  // result is an empty string.
  const whoBefore = known ? personPhrase(lang, prev, known) : who
  text = fill(text, { who: whoBefore, ...extra })
  // The filled text is stored, not the key and the values, so an old entry keeps its wording even
  // if a relation or a list changes later. It is filed under the character's age at the time.
  st.histories.push({ id: ctx.newId(), age: st.age, data: text })
  // Receives the state together with the generator, so it has to come after the last draw, the
  // last change to the figures and the history entry.
  commitStep(ctx, st, rng)
  // Read from the role after the action: a friend who said yes is already a partner and gets
  // 'tag_love', one who said no stays under 'tag_friends'. Parents, siblings and children share
  // 'tag_family'. The fallback when nobody is there is replaced below by 'tag_love', since only a
  // failed search for a partner ends that way.
  const tag =
    person && groupOf(person) === 'partner'
      ? 'tag_love'
      : person && groupOf(person) === 'friends'
        ? 'tag_friends'
        : 'tag_family'
  // Hands back the working copy itself as the new state, and `person` is the object inside it, not
  // a separate copy. For a known person with closeness 60 before and 67 after, closenessChange is
  // 7.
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
