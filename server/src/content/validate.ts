// Checks a content pack for the mistakes hand-written content tends to have: duplicate codes,
// references to things that do not exist, missing translations, story chains that never end.
// Returns one line per problem; an empty list means the pack is sound.
import type { Condition, ContentPack, EventDef, ItemDef, OfferDef, Outcome, StatKey, Text } from './types'
import { ENGINE_ITEMS } from './types'
import { situationProblems } from './situations_check'
import { asList, outcomesOf } from './helpers'

export { outcomesOf }

/** Offer codes the client opens as web games instead of sending them to the server. */
export const WEB_GAME_CODES = ['GameChungkhoan', 'GameBaucua', 'trieuphu', 'danhbai'] as const

/**
 * Each of these stories must exist in the pack, and the names are the ones that an event's `story`
 * and a story's `name` use.
 */
export const THEMED_STORIES = ['1_bachtuyet', '2_hoangdao', '3_laudai', '4_khunglong', '5_toathanh'] as const

/**
 * The headings a medal may be filed under. A subject is also a key of `clientTexts` and the file
 * name of the medal's icon. The story headings are spelt with a leading zero ("01_bachtuyet"
 * against the story "1_bachtuyet"), so this list and `THEMED_STORIES` cannot stand in for each
 * other.
 */
export const MEDAL_SUBJECTS = [
  'Asset',
  'Job',
  'Event',
  'Story',
  '01_bachtuyet',
  '03_laudai',
  '04_khunglong',
  '05_toathanh',
] as const

const STAT_KEYS: StatKey[] = ['happiness', 'heath', 'smart', 'look']
/**
 * Giving either item ends a life or a story. An outcome that does so needs a `storyText`, and
 * `checkChain` treats it as leading nowhere.
 */
const END_ITEMS = ['Dead', 'eventEnd_Good']

const LANGS = ['en', 'vn'] as const

/**
 * Looks at the keys alone: exactly `en` and `vn`, no more and no fewer. The values may still be of
 * a wrong type, which is why the caller tests them for being strings before trimming them.
 */
function isText(value: unknown): value is Text {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const keys = Object.keys(value)
  return keys.length === 2 && keys.includes('en') && keys.includes('vn')
}

/** Every Text in a value, with the path that leads to it. */
function collectTexts(value: unknown, path: string, found: Array<[string, Text]>): void {
  // Must come before the general object walk below, which would otherwise descend into the two
  // strings and find nothing.
  if (isText(value)) {
    found.push([path, value])
    return
  }
  if (Array.isArray(value)) {
    value.forEach((element, index) => collectTexts(element, `${path}[${index}]`, found))
    return
  }
  // Strings, numbers, booleans and null end the walk here. No visited objects are remembered, so
  // the pack must be a plain tree without cycles. A path found this way reads like
  // `pack.events[3].options[0].text`.
  if (typeof value === 'object' && value !== null) {
    for (const [key, element] of Object.entries(value)) collectTexts(element, `${path}.${key}`, found)
  }
}

/**
 * Problems are gathered and never stop the run, so one call shows them together. The lookup maps
 * are built before any reference is checked, so the order of entries within the pack does not
 * matter.
 */
export function validateContentPack(pack: ContentPack): string[] {
  const problems: string[] = []
  const report = (message: string): void => {
    problems.push(message)
  }

  // Indexes a list by code. The first definition wins: a later duplicate is reported and left out
  // of the map, and so is an entry with an empty code. The loops below go over the pack's own
  // lists, so such entries still get their other checks.
  const unique = <T>(kind: string, list: T[], key: (entry: T) => string): Map<string, T> => {
    const map = new Map<string, T>()
    for (const entry of list) {
      const code = key(entry)
      if (!code) report(`${kind}: empty code`)
      else if (map.has(code)) report(`${kind} "${code}" is defined twice`)
      else map.set(code, entry)
    }
    return map
  }

  const stories = unique('story', pack.stories, (story) => story.name)
  const events = unique('event', pack.events, (event) => event.code)
  const itemGroups = unique('item group', pack.itemGroups, (group) => group.code)
  const items = unique('item', pack.items, (item) => item.code)
  const offerGroups = unique('offer group', pack.offerGroups, (group) => group.code)
  const offers = unique('offer', pack.offers, (offer) => offer.code)
  const medals = unique('medal', pack.medals, (medal) => medal.code)

  // Texts: present in both languages, really translated, money written per language.
  const texts: Array<[string, Text]> = []
  // The economy is keyed by world like a text, but holds amounts.
  const { economy: _economy, ...withTexts } = pack
  collectTexts(withTexts, 'pack', texts)
  for (const [path, text] of texts) {
    if (typeof text.en !== 'string' || text.en.trim() === '') report(`${path}: empty English text`)
    if (typeof text.vn !== 'string' || text.vn.trim() === '') report(`${path}: empty Vietnamese text`)
    // A value that is not a string was reported just above; going on with it would make the `trim`
    // and `includes` calls below throw.
    if (typeof text.en !== 'string' || typeof text.vn !== 'string') continue
    // Two blank texts are equal as well, but they already have their own reports, hence the test
    // for a non-empty English text.
    if (text.en.trim() !== '' && text.en === text.vn) report(`${path}: Vietnamese text is the English one`)
    // A Vietnamese sentence without a single diacritic is almost always an untranslated copy.
    if (text.vn.trim().split(/\s+/).length >= 3 && /^[\x20-\x7e]*$/.test(text.vn)) {
      // Reached from three words up, when every character is printable ASCII. "Di cho xa" is
      // reported, while "Hoa Lan" is let through because a short name may have no diacritics.
      report(`${path}: Vietnamese text has no Vietnamese letters`)
    }
    if (text.vn.includes('$')) report(`${path}: Vietnamese text shows dollars`)
    if (/đồng|₫/.test(text.en)) report(`${path}: English text shows đồng`)
  }

  // An absent list counts as an empty one, so optional fields can be passed as they are.
  const checkItems = (where: string, codes: string[] | undefined): void => {
    for (const code of codes ?? []) if (!items.has(code)) report(`${where}: unknown item "${code}"`)
  }
  // Shared by events, options and offers; `where` tells them apart in the report. The `situation`
  // part of a condition is not looked at here.
  const checkCondition = (where: string, condition: Condition | undefined): void => {
    if (!condition) return
    checkItems(where, condition.items)
    checkItems(where, condition.withoutItems)
    // No character can both own and lack the same item, so such a condition could never hold.
    for (const code of condition.items ?? []) {
      if (condition.withoutItems?.includes(code))
        report(`${where}: item "${code}" both required and excluded`)
    }
    for (const key of [
      'balance',
      'heath',
      'smart',
      'look',
      'happiness',
      'maxBalance',
      'maxHeath',
      'maxHappiness',
    ] as const) {
      // Zero passes, and for the least amounts it means no condition. As `maxBalance` cannot be
      // negative either, an event about debt has to use the situation's `inDebt`.
      const value = condition[key]
      if (value !== undefined && (!Number.isInteger(value) || value < 0))
        report(`${where}: ${key} must be a whole number >= 0`)
    }
    if (condition.gender !== undefined && condition.gender !== 'male' && condition.gender !== 'female') {
      report(`${where}: unknown gender "${String(condition.gender)}"`)
    }
  }

  // Client texts: every tag and every medal group heading.
  for (const [key, text] of Object.entries(pack.clientTexts)) {
    if (!key.trim()) report('clientTexts: empty key')
    // `collectTexts` recognises only objects with both languages, so an entry lacking one would
    // slip past the text checks above. It is caught here.
    if (!isText(text)) report(`clientTexts.${key}: not a text in both languages`)
  }

  // Events.
  for (const event of pack.events) {
    const where = `event "${event.code}"`
    const story = stories.get(event.story)
    if (!story) report(`${where}: unknown story "${event.story}"`)
    if (!(event.tag in pack.clientTexts)) report(`${where}: tag "${event.tag}" missing from clientTexts`)
    if (
      !Number.isInteger(event.minAge) ||
      !Number.isInteger(event.maxAge) ||
      event.minAge < 0 ||
      event.minAge > event.maxAge
    ) {
      // Both ages are inclusive, so a band of one year, such as 18-18, is valid.
      report(`${where}: bad age band ${event.minAge}-${event.maxAge}`)
    }
    // `Number.isFinite` also turns away NaN and Infinity, which would spoil a weighted draw. Zero
    // is allowed here, unlike for an outcome: it keeps the event out of the yearly draw while
    // other things can still play it by name.
    if (event.weight !== undefined && !(Number.isFinite(event.weight) && event.weight >= 0)) {
      report(`${where}: weight must be a number >= 0`)
    }
    // A forced event goes before all others whenever it qualifies, so without `once` it could take
    // the draw in every year of its age band.
    if (event.forced && !event.once) report(`${where}: a forced event must happen only once`)
    checkCondition(where, event.condition)
    if (event.kind === 'choice') {
      if (event.options.length < 2 || event.options.length > 4)
        report(`${where}: needs 2 to 4 options, has ${event.options.length}`)
      // Options are numbered from 1 in the reports, whereas a medal's `choice` condition counts
      // them from 0.
      event.options.forEach((option, index) => {
        checkCondition(`${where} option ${index + 1}`, option.requirement)
        if (asList(option.outcome).length === 0) report(`${where} option ${index + 1}: no outcome`)
        // The server turns down a choice the character cannot pay for.
        const cost = maxCost(asList(option.outcome))
        // The dearest outcome decides. If an option may change the balance by -300 or by +50, its
        // cost is 300 and its requirement must ask for a balance of at least 300. An option that
        // costs nothing needs no balance.
        if (cost > (option.requirement?.balance ?? 0)) {
          report(
            `${where} option ${index + 1}: may cost ${cost} but asks for a balance of ${option.requirement?.balance ?? 0}`,
          )
        }
      })
    } else if (asList(event.outcome).length === 0) {
      report(`${where}: no outcome`)
    }
    // Every story name but "Main" counts as themed, including an unknown one, which has been
    // reported above.
    const themed = event.story !== 'Main'
    for (const outcome of outcomesOf(event)) {
      checkItems(where, outcome.giveItems)
      checkItems(where, outcome.removeItems)
      for (const code of outcome.medals ?? [])
        if (!medals.has(code)) report(`${where}: unknown medal "${code}"`)
      // Zero is refused here: an outcome with no weight could never be drawn from its list.
      if (outcome.weight !== undefined && !(Number.isFinite(outcome.weight) && outcome.weight > 0)) {
        report(`${where}: outcome weight must be > 0`)
      }
      for (const [key, value] of Object.entries(outcome.effects ?? {})) {
        // Stats run from 0 to 100, so a change of more than 100 either way can do no more than one
        // of 100: -100 passes, -101 is reported. Money has no such limit.
        if (!Number.isInteger(value)) report(`${where}: effect ${key} must be a whole number`)
        else if (key !== 'balance' && Math.abs(value) > 100) report(`${where}: effect ${key} out of range`)
      }
      if (outcome.salaryChange !== undefined && !Number.isInteger(outcome.salaryChange)) {
        report(`${where}: salaryChange must be a whole number`)
      }
      // Stays empty for an outcome that gives no items, or only items that end nothing.
      const ends = outcome.giveItems?.filter((code) => END_ITEMS.includes(code)) ?? []
      if (ends.length > 0 && !outcome.storyText) report(`${where}: an ending outcome needs a storyText`)
      // The tests on `next` are separate, so an event of "Main" that names an unknown event gets
      // two reports.
      if (outcome.next !== undefined) {
        const target = events.get(outcome.next)
        if (!target) report(`${where}: next "${outcome.next}" is not an event`)
        else if (target.story !== event.story) report(`${where}: next "${outcome.next}" is in another story`)
        if (!themed) report(`${where}: next is only for themed stories`)
      }
      if (themed) {
        const history = outcome.history
        if (!history) report(`${where}: story outcome without a "title*body" history`)
        else {
          for (const lang of ['en', 'vn'] as const) {
            // Exactly one asterisk, with words on both sides. "Title*Body" gives two parts and
            // passes; "Title" gives one and "A*B*C" three, so neither part may contain an asterisk
            // of its own.
            const parts = history[lang].split('*')
            if (parts.length !== 2 || !parts[0]?.trim() || !parts[1]?.trim()) {
              report(`${where}: ${lang} history is not "title*body"`)
            }
          }
        }
      }
    }
  }

  // Items.
  for (const name of [...ENGINE_ITEMS, 'Graduated']) {
    if (!items.has(name)) report(`item "${name}" is missing`)
  }
  for (const item of pack.items) {
    const where = `item "${item.code}"`
    const group = itemGroups.get(item.group)
    if (!group) report(`${where}: unknown group "${item.group}"`)
    else if (group.type !== item.type) report(`${where}: type ${item.type} in a ${group.type} group`)
    if (item.useEvent !== undefined && !events.has(item.useEvent))
      report(`${where}: unknown use event "${item.useEvent}"`)
    if (item.type === 'Work') {
      if (!item.useEvent) report(`${where}: a job needs a work-hard event`)
      // A missing salary already fails the whole-number test; the `?? 0` only gives the comparison
      // a number to work with.
      if (!Number.isInteger(item.salary) || (item.salary ?? 0) <= 0) report(`${where}: a job needs a salary`)
      checkLadder(where, item, pack.majors ?? [], report)
    }
    if (item.type === 'Assets') {
      if (!item.useEvent) report(`${where}: an asset needs a use event`)
      // Zero is a valid upkeep, so something that costs nothing to keep must say so. A missing
      // value fails the whole-number test.
      if (!Number.isInteger(item.upkeep) || (item.upkeep ?? -1) < 0)
        report(`${where}: an asset needs an upkeep`)
    }
  }
  // `checkJobOffer` needs the full list of jobs to see whether taking one leaves another in place.
  const jobItems = pack.items.filter((item) => item.type === 'Work').map((item) => item.code)

  // Offers.
  for (const offer of pack.offers) {
    const where = `offer "${offer.code}"`
    const group = offerGroups.get(offer.group)
    if (!group) report(`${where}: unknown group "${offer.group}"`)
    else if (group.kind !== offer.kind) report(`${where}: ${offer.kind} offer in a ${group.kind} group`)
    checkCondition(where, offer.requirement)
    const webGame = (WEB_GAME_CODES as readonly string[]).includes(offer.code)
    if (webGame) {
      if (offer.kind !== 'Activity') report(`${where}: web games are activities`)
      if (offer.event !== undefined) report(`${where}: a web game has no event`)
      // Everything below needs an event that the server plays, and a web game has none.
      continue
    }
    const event = offer.event === undefined ? undefined : events.get(offer.event)
    if (!event) {
      report(`${where}: ${offer.event === undefined ? 'no event' : `unknown event "${offer.event}"`}`)
      continue
    }
    // Only for events whose outcome is applied at once: the offer's own requirement is then the
    // sole guard on the money. For a question, each option's cost was compared with that option's
    // requirement in the event checks above.
    if (event.kind === 'normal' && maxCost(outcomesOf(event)) > (offer.requirement?.balance ?? 0)) {
      report(
        `${where}: may cost ${maxCost(outcomesOf(event))} but asks for a balance of ${offer.requirement?.balance ?? 0}`,
      )
    }
    // The item is looked up by the offer's code, because an asset or job offer shares its code
    // with what it gives. The lookup may find nothing, which the called function reports.
    if (offer.kind === 'Assets') checkAssetOffer(where, offer, event, items.get(offer.code), report)
    if (offer.kind === 'Work') checkJobOffer(where, offer, event, items.get(offer.code), jobItems, report)
  }
  for (const code of WEB_GAME_CODES) if (!offers.has(code)) report(`web game offer "${code}" is missing`)
  // The other direction: each job and asset must have an offer with the same code.
  for (const item of pack.items) {
    if ((item.type === 'Work' || item.type === 'Assets') && !offers.has(item.code)) {
      report(`item "${item.code}": no offer gives it`)
    }
  }

  // Medals.
  for (const medal of pack.medals) {
    const where = `medal "${medal.code}"`
    if (!(MEDAL_SUBJECTS as readonly string[]).includes(medal.subject))
      report(`${where}: unknown subject "${medal.subject}"`)
    if (!(medal.subject in pack.clientTexts)) report(`${where}: subject heading missing from clientTexts`)
    // The icon follows from the subject, so medals under one heading share a picture: "Job" needs
    // "/assets/icons/medals/Job.png".
    if (medal.icon !== `/assets/icons/medals/${medal.subject}.png`)
      report(`${where}: icon should be the subject's picture`)
    if (!Number.isInteger(medal.amount) || medal.amount < 1 || medal.amount > 10)
      report(`${where}: amount must be 1 to 10`)
    const condition = medal.condition
    switch (condition.kind) {
      case 'ownItem':
        if (!items.has(condition.item)) report(`${where}: unknown item "${condition.item}"`)
        break
      case 'event':
        if (!events.has(condition.event)) report(`${where}: unknown event "${condition.event}"`)
        break
      case 'storyEnd':
        // "Main" exists as a story but has no chain and so no good end to reach, hence its
        // exclusion.
        if (!stories.has(condition.story) || condition.story === 'Main')
          report(`${where}: unknown themed story "${condition.story}"`)
        break
      case 'age':
        if (!Number.isInteger(condition.age) || condition.age <= 0) report(`${where}: bad age`)
        break
      case 'balance':
        if (!Number.isInteger(condition.amount) || condition.amount <= 0) report(`${where}: bad amount`)
        break
      case 'stat':
        if (!STAT_KEYS.includes(condition.stat)) report(`${where}: unknown stat "${condition.stat}"`)
        // From 1, since every character has a stat of at least 0 and would meet a value of 0 at
        // once.
        if (!Number.isInteger(condition.value) || condition.value < 1 || condition.value > 100)
          report(`${where}: bad stat value`)
        break
      case 'debt':
        // The balance must be at or below this amount, so a debt is written as a negative number,
        // -5000 for example.
        if (!Number.isInteger(condition.amount) || condition.amount >= 0) report(`${where}: bad debt amount`)
        break
      case 'statBelow':
        if (!STAT_KEYS.includes(condition.stat)) report(`${where}: unknown stat "${condition.stat}"`)
        // The mirror of the `stat` range: every stat is at or below 100, so 99 is the highest
        // value that still asks for something.
        if (!Number.isInteger(condition.value) || condition.value < 0 || condition.value > 99)
          report(`${where}: bad stat value`)
        break
      case 'explicit':
        // Such a medal is earned only when an outcome names it, so at least one outcome in the
        // pack has to.
        if (
          !pack.events.some((event) =>
            outcomesOf(event).some((outcome) => outcome.medals?.includes(medal.code)),
          )
        ) {
          report(`${where}: awarded explicitly but no outcome gives it`)
        }
        break
      case 'choice': {
        const event = events.get(condition.event)
        // An event that does not exist gives undefined here, which also differs from 'choice', so
        // one report covers both cases.
        if (event?.kind !== 'choice') report(`${where}: "${condition.event}" is not a question`)
        else if (!event.options[condition.option])
          report(`${where}: "${condition.event}" has no option ${condition.option}`)
        break
      }
      case 'topOfLadder':
        // A ladder of one level has no top to climb to, so it does not count. Without a `family`,
        // a ladder of any family will do.
        if (
          !pack.items.some(
            (i) =>
              i.type === 'Work' &&
              (i.levels?.length ?? 0) > 1 &&
              (condition.family === undefined || i.family === condition.family),
          )
        )
          report(`${where}: no job ladder of family "${condition.family ?? 'any'}"`)
        break
      case 'ownsGroup':
        if (!pack.items.some((i) => i.group === condition.group && i.type === 'Assets'))
          report(`${where}: no asset in group "${condition.group}"`)
        break
      case 'flag':
        if (
          !pack.events.some((e) =>
            outcomesOf(e).some((o) => o.sim?.setFlags?.some((f) => f.flag === condition.flag)),
          )
        )
          report(`${where}: no outcome sets the flag "${condition.flag}"`)
        break
      case 'medals':
        // A medal that asks for itself could never be earned, so its own code is treated like an
        // unknown one.
        for (const code of condition.medals)
          if (code === medal.code || !pack.medals.some((m) => m.code === code))
            report(`${where}: asks for unknown medal "${code}"`)
        break
      case 'sameJob':
      case 'retiredAfter':
      case 'children':
      case 'grandchildren':
      case 'friends':
      case 'generations':
        // These kinds hold their number in one of two fields: `sameJob` and `retiredAfter` have
        // `years`, the others `count`. The `in` test picks the one that is there.
        if (!Number.isInteger('years' in condition ? condition.years : condition.count))
          report(`${where}: bad number`)
        break
      // These kinds refer to no entry of the pack, so there is nothing to look up.
      case 'promoted':
      case 'marital':
      case 'prison':
        break
    }
  }

  // Stories.
  const main = stories.get('Main')
  if (!main) report('story "Main" is missing')
  else if (main.medalRequirement !== 0) report('story "Main" must need no medals')
  for (const name of THEMED_STORIES) if (!stories.has(name)) report(`story "${name}" is missing`)
  const locked = pack.stories.filter((story) => story.lockedByMedals)
  // None is as much a problem as two: the pack needs a single story that medals unlock.
  if (locked.length !== 1) report(`exactly one story must be locked by medals, found ${locked.length}`)
  for (const story of pack.stories) {
    const where = `story "${story.name}"`
    if (!Number.isInteger(story.medalRequirement) || story.medalRequirement < 0)
      report(`${where}: bad medalRequirement`)
    if (story.lockedByMedals && story.medalRequirement <= 0)
      report(`${where}: locked by medals but needs none`)
    if (story.name === 'Main') {
      if (story.chain) report(`${where}: the main story has no chain`)
      continue
    }
    // A themed story without a `chain` is passed on as an empty list, which `checkChain` reports.
    for (const problem of checkChain(story.name, story.chain ?? [], pack.events, events))
      report(`${where}: ${problem}`)
    const start = story.startAge ?? 0
    // The start age and the number of chain events together must stay below 100. A start at 20
    // leaves room for 79 events, since 20 + 80 reaches 100. An absent start age counts as 0.
    if (!Number.isInteger(start) || start < 0 || start + (story.chain?.length ?? 0) >= 100)
      report(`${where}: bad startAge ${String(story.startAge)}`)
    if (story.characterName !== undefined) {
      if (!isText(story.characterName)) report(`${where}: characterName is not a text in both languages`)
      else if (LANGS.some((lang) => story.characterName![lang].trim() === ''))
        report(`${where}: empty characterName`)
    }
    if (story.birthText !== undefined) {
      if (!isText(story.birthText)) report(`${where}: birthText is not a text in both languages`)
      else
        for (const lang of LANGS) {
          // The same form as a story outcome's history: one asterisk between a title and a body,
          // neither of them blank.
          const parts = story.birthText[lang].split('*')
          if (parts.length !== 2 || parts.some((part) => part.trim() === ''))
            report(`${where}: ${lang} birthText is not "title*body"`)
        }
    }
  }

  // Texts true to the life: no person, job or thing the conditions do not guarantee.
  for (const problem of situationProblems(pack)) report(problem)
  for (const problem of unanswerableChoices(pack)) report(problem)

  return problems
}

/**
 * Questions a character might be unable to answer: a choice must always have an option with no
 * requirement, or one that what is known of a character facing it guarantees, and that costs no
 * more than it asks for (the server refuses an option the character cannot pay for). A question
 * is put again until it is answered, so a choice without such an option could stop a life.
 */
export function unanswerableChoices(pack: Pick<ContentPack, 'events' | 'offers'>): string[] {
  // Works on the events and offers alone, so it can be run without the rest of a pack. For each
  // question it first works out what is known of whoever faces it, then looks for one option that
  // all of them can take.
  const problems: string[] = []
  for (const event of pack.events) {
    if (event.kind !== 'choice') continue
    const assured = assuredBy(event, pack.offers)
    // A single such option is enough; the others may be as demanding as they like. The requirement
    // must be assured and must also cover the option's own cost, so an option without a
    // requirement has to be free.
    const takeable = event.options.some(
      (option) =>
        isOpen(option.requirement, assured) &&
        maxCost(asList(option.outcome)) <= (option.requirement?.balance ?? 0),
    )
    if (!takeable)
      problems.push(
        `event "${event.code}": every option has a requirement or a cost that not every character facing it meets, so a player may be unable to answer`,
      )
  }
  return problems
}

/**
 * The largest amount that any of the outcomes may take, as a positive number. A loss is a negative
 * balance, so the sign is turned: -300 and +50 give 300. The leading 0 keeps gains, and an empty
 * list, at a cost of 0.
 */
function maxCost(outcomes: Outcome[]): number {
  return Math.max(0, ...outcomes.map((outcome) => -(outcome.effects?.balance ?? 0)))
}

/**
 * Least amounts, where a higher number is stricter and an absent one equals 0. `UPPER_BOUNDS`
 * works the other way round, so the two lists are compared separately.
 */
const AMOUNTS = ['balance', 'heath', 'smart', 'look', 'happiness'] as const

/**
 * What is already known of a character facing the event: the event's own condition (checked when
 * it was drawn) or, for an event an offer plays, the offer's requirement.
 */
function assuredBy(event: EventDef, offers: OfferDef[]): Condition[] {
  // One entry for each offer that plays the event, since each is a different way to reach it. An
  // offer without a requirement gives an empty condition: nothing is known of the character who
  // comes that way.
  const assured = offers.filter((offer) => offer.event === event.code).map((offer) => offer.requirement ?? {})
  if (assured.length > 0) return assured
  const own = event.condition ?? {}
  // A prompt of an activity's pool is played for the one who chose the activity, and only when
  // its own condition holds too.
  const chosen = offers.find((offer) => event.pool !== undefined && event.pool === `activity:${offer.code}`)
  // A list with a single entry, so the result is never empty. `isOpen` relies on that, as `every`
  // on an empty list would call any requirement met.
  return [chosen ? bothConditions(chosen.requirement ?? {}, own) : own]
}

/** What is known when two conditions both hold (the amounts that matter here, and the items). */
function bothConditions(a: Condition, b: Condition): Condition {
  const joined: Condition = {
    items: [...(a.items ?? []), ...(b.items ?? [])],
    withoutItems: [...(a.withoutItems ?? []), ...(b.withoutItems ?? [])],
  }
  // When both conditions hold, the higher minimum is the one known: 200 and 500 give 500.
  for (const key of AMOUNTS) joined[key] = Math.max(a[key] ?? 0, b[key] ?? 0)
  for (const key of UPPER_BOUNDS) {
    // The lower maximum is the one known: 60 and 40 give 40. Missing bounds are dropped instead of
    // being read as 0, because 0 would be the tightest bound there is.
    const bounds = [a[key], b[key]].filter((x): x is number => x !== undefined)
    if (bounds.length > 0) joined[key] = Math.min(...bounds)
  }
  const gender = a.gender ?? b.gender
  if (gender) joined.gender = gender
  return joined
}

/**
 * Declared below its first use, which works because `bothConditions` runs only after the module
 * has finished loading.
 */
const UPPER_BOUNDS = ['maxBalance', 'maxHeath', 'maxHappiness', 'maxSmart', 'maxLook'] as const

/** A requirement met by every character who can face the event. */
function isOpen(requirement: Condition | undefined, assured: Condition[]): boolean {
  if (!requirement) return true
  // Each way of reaching the event must meet the requirement by itself. If one offer assures a
  // balance of 200 and another only 50, an option asking for 100 is not open. For upper bounds an
  // unknown value counts as Infinity, so a limit is met only when the known bound is at least as
  // tight: known 30 meets a limit of 50.
  return assured.every(
    (known) =>
      (requirement.items ?? []).every((code) => known.items?.includes(code)) &&
      (requirement.withoutItems ?? []).every((code) => known.withoutItems?.includes(code)) &&
      AMOUNTS.every((key) => (requirement[key] ?? 0) <= (known[key] ?? 0)) &&
      (requirement.gender === undefined || requirement.gender === known.gender) &&
      UPPER_BOUNDS.every(
        (key) => requirement[key] === undefined || (known[key] ?? Infinity) <= requirement[key],
      ),
  )
}

function checkAssetOffer(
  where: string,
  offer: OfferDef,
  event: EventDef,
  item: ItemDef | undefined,
  report: (message: string) => void,
): void {
  if (!item || item.type !== 'Assets') report(`${where}: no asset item with the offer's code`)
  // The requirement must exclude the asset itself, so that it cannot be bought twice.
  if (!offer.requirement?.withoutItems?.includes(offer.code))
    report(`${where}: must not be offered to its owner`)
  const price = offer.requirement?.balance ?? 0
  // Stricter than the general cost check: each outcome has to cost something, stay within the
  // balance asked for and give the asset. A purchase that sometimes fails therefore cannot be
  // written as a further outcome.
  for (const outcome of outcomesOf(event)) {
    const cost = -(outcome.effects?.balance ?? 0)
    if (cost <= 0) report(`${where}: buying it costs nothing`)
    if (cost > price) report(`${where}: costs ${cost} but asks only for a balance of ${price}`)
    if (!outcome.giveItems?.includes(offer.code)) report(`${where}: buying it does not give the item`)
  }
}

function checkJobOffer(
  where: string,
  offer: OfferDef,
  event: EventDef,
  item: ItemDef | undefined,
  jobItems: string[],
  report: (message: string) => void,
): void {
  if (!item || item.type !== 'Work') report(`${where}: no job item with the offer's code`)
  // "School" is owned while a character is at school, so excluding it keeps pupils out of jobs.
  if (!offer.requirement?.withoutItems?.includes('School'))
    report(`${where}: children at school could take it`)
  for (const outcome of outcomesOf(event)) {
    if (!outcome.giveItems?.includes(offer.code)) report(`${where}: taking it does not give the job`)
    // Every outcome must take away all jobs but the new one, so that a character holds one job at
    // a time. With the jobs A, B and C, taking B must remove A and C. Adding a job to the pack
    // therefore means extending the `removeItems` of every other job's outcomes.
    const kept = jobItems.filter((code) => code !== offer.code && !outcome.removeItems?.includes(code))
    if (kept.length > 0) report(`${where}: taking it keeps other jobs (${kept.join(', ')})`)
  }
}

/** Problems of one themed story's chain: wrong members, dead ends, parts that can never be reached. */
function checkChain(name: string, chain: string[], all: EventDef[], events: Map<string, EventDef>): string[] {
  const problems: string[] = []
  // Returning here also guarantees that `chain[0]` exists for the walk below.
  if (chain.length === 0) return ['has no chain']
  const position = new Map<string, number>()
  chain.forEach((code, index) => {
    // An event's position decides which event follows by default, so a code that stands twice
    // would have two followers.
    if (position.has(code)) problems.push(`"${code}" is twice in the chain`)
    position.set(code, index)
    const event = events.get(code)
    if (!event) problems.push(`chain event "${code}" does not exist`)
    else if (event.story !== name) problems.push(`chain event "${code}" belongs to story "${event.story}"`)
  })
  // Membership is checked both ways: above, each chain code must belong to the story; here, each
  // event of the story must stand in the chain.
  for (const event of all) {
    if (event.story === name && !position.has(event.code))
      problems.push(`event "${event.code}" is not in the chain`)
  }
  // The walks below take for granted that each code resolves to one event, as the cast to
  // `EventDef` shows, so they run only on a chain with sound members.
  if (problems.length > 0) return problems

  // Successors of each chain event; an ending outcome leads nowhere.
  const successors = new Map<string, string[]>()
  const ending = new Set<string>()
  chain.forEach((code, index) => {
    const next: string[] = []
    for (const outcome of outcomesOf(events.get(code) as EventDef)) {
      // An ending outcome adds no successor, and any `next` it has is ignored. The same event may
      // have other outcomes that go on, and then counts both as an ending and as a step.
      if (outcome.giveItems?.some((item) => END_ITEMS.includes(item))) {
        ending.add(code)
        continue
      }
      // Without a `next` the story moves to the following chain event. The last one has no such
      // neighbour, so each of its outcomes must end the story or name a `next`.
      const target = outcome.next ?? chain[index + 1]
      if (target === undefined) problems.push(`"${code}" runs past the end of the chain without an ending`)
      else if (!position.has(target)) problems.push(`"${code}" leads out of the chain to "${target}"`)
      else next.push(target)
    }
    successors.set(code, next)
  })
  // The checks go on after this report, so with no ending at all every chain event is also listed
  // at the end as unable to reach one.
  if (ending.size === 0) problems.push('never ends: no outcome gives "eventEnd_Good" or "Dead"')

  // Every event must be reachable from the start...
  const reached = new Set<string>([chain[0] as string])
  // A breadth-first walk from the first event. An event joins the queue only when first reached,
  // so a story that loops back on itself still lets the walk finish.
  const queue = [chain[0] as string]
  while (queue.length > 0) {
    for (const target of successors.get(queue.shift() as string) ?? []) {
      if (!reached.has(target)) {
        reached.add(target)
        queue.push(target)
      }
    }
  }
  for (const code of chain) if (!reached.has(code)) problems.push(`"${code}" can never be reached`)

  // ...and from every event some ending must be reachable.
  const canEnd = new Set(ending)
  // Works backwards from the endings until a pass adds nothing. With a leading to b, b to c and c
  // ending, the first pass adds b, the second a, and the third finds nothing new. Events that only
  // lead to each other in a circle are never added.
  let grew = true
  while (grew) {
    grew = false
    for (const code of chain) {
      if (!canEnd.has(code) && (successors.get(code) ?? []).some((target) => canEnd.has(target))) {
        canEnd.add(code)
        grew = true
      }
    }
  }
  for (const code of chain) if (!canEnd.has(code)) problems.push(`from "${code}" no ending can be reached`)
  return problems
}

/**
 * A job's ladder: a family, at least three levels with a pay each, bands from entry to senior,
 * a first level that needs no waiting, and majors the pack knows.
 */
function checkLadder(
  where: string,
  item: ItemDef,
  majors: readonly { code: string }[],
  report: (problem: string) => void,
): void {
  if (!item.family) report(`${where}: a job needs a family`)
  // A missing ladder becomes an empty one, which is reported for its length and makes the loop
  // below do nothing.
  const levels = item.levels ?? []
  if (levels.length < 3) report(`${where}: a job needs a ladder of at least three levels`)
  levels.forEach((level, i) => {
    const at = `${where} level ${i + 1}`
    if (!Number.isInteger(level.salary) || level.salary <= 0) report(`${at}: needs a salary`)
    if (!level.title.en.trim() || !level.title.vn.trim()) report(`${at}: needs a title in both languages`)
    // The band follows from the position alone: a ladder of five levels must read entry, mid, mid,
    // mid, senior. Adding a level at the top therefore means turning the old top level into 'mid'.
    const band = i === 0 ? 'entry' : i === levels.length - 1 ? 'senior' : 'mid'
    if (level.band !== band) report(`${at}: band ${level.band}, expected ${band}`)
    if (i === 0 ? level.years !== 0 : !(Number.isInteger(level.years) && level.years > 0))
      report(`${at}: years must be 0 for the first level and a positive whole number above it`)
  })
  // The pay is written both on the item and on its first level, so a change to one must be made to
  // the other.
  if (levels[0] && levels[0].salary !== item.salary) report(`${where}: the job's salary is the first level's`)
  // `level` counts from 0 while the report counts from 1. With three levels only 1 and 2 are
  // valid: 0 is where a new hire starts anyway, and 3 would lie past the top.
  for (const start of item.startLevels ?? [])
    if (!Number.isInteger(start.level) || start.level < 1 || start.level >= levels.length)
      report(`${where}: starts at level ${start.level + 1}, beyond its ladder`)
  // Majors are matched by code against the pack's list; a pack without `majors` makes each one
  // named here unknown.
  for (const major of item.majors ?? [])
    if (!majors.some((m) => m.code === major)) report(`${where}: unknown major "${major}"`)
}
