// The check that keeps texts true to the life they are shown in: an event may name a person, a
// job or a thing only when its conditions guarantee that the character has them, and the culture
// of one world stays out of the other. Used by the content validator and at start.
import { isPersonField, lifePlaceholder, placeholdersIn } from '../engine/placeholders'
import type { Condition, ContentPack, EventDef, Marital, Outcome, PersonNeed, Role, Text } from './types'
import { WORKED_TILL_RETIREMENT_FLAG } from './types'
import { outcomesOf } from './helpers'

/** What an event's conditions (and, for its outcome texts, the outcome itself) guarantee. */
interface Guarantees {
  /** Placeholder names of people bound or brought in. */
  people: Set<string>
  roles: Set<Role | 'spouse' | 'parents'>
  employed: boolean
  asset: boolean
  major: boolean
  /** Asset groups of which something is surely owned. */
  owns: Set<string>
  /** "role:sex" of the people bound or brought in with a fixed sex ("child:male"). */
  sexed: Set<string>
  world?: 'en' | 'vn'
}

const SPOUSE: readonly Marital[] = ['married', 'separated']
const WITH_PARTNER: readonly Marital[] = ['dating', 'engaged', 'married', 'separated']

const within = (list: readonly Marital[] | undefined, allowed: readonly Marital[]) =>
  list !== undefined && list.length > 0 && list.every((m) => allowed.includes(m))

function needRoles(need: PersonNeed, roles: Guarantees['roles']): void {
  roles.add(need.role)
  if (need.role === 'partner' && within(need.marital, SPOUSE)) roles.add('spouse')
}

/**
 * A child bound as the child of a person bound before must always be found once that person is:
 * the person is bound only as the other parent of a child in an age band, so the child's own
 * need may ask for nothing beyond that band.
 */
function coParentProblems(code: string, needs: readonly PersonNeed[]): string[] {
  const problems: string[] = []
  needs.forEach((need, at) => {
    const name = need.as ?? need.role
    if (need.coParentOf && need.role !== 'partner' && need.role !== 'ex')
      problems.push(`event "${code}": {${name}} is a ${need.role}, who co-parents no child`)
    if (need.childOf === undefined) return
    const parent = needs.slice(0, at).find((n) => (n.as ?? n.role) === need.childOf)
    const band = parent?.coParentOf
    if (need.role !== 'child') problems.push(`event "${code}": {${name}} is a ${need.role}, not a child`)
    else if (!band)
      problems.push(
        `event "${code}": {${name}} is the child of {${need.childOf}}, which is no earlier need with coParentOf`,
      )
    else if (
      (need.minAge ?? 0) > (band.minAge ?? 0) ||
      (need.maxAge ?? Infinity) < (band.maxAge ?? Infinity) ||
      need.gender !== undefined ||
      need.minCloseness !== undefined ||
      need.maxCloseness !== undefined ||
      need.atHome !== undefined
    )
      problems.push(
        `event "${code}": {${name}} asks more than {${need.childOf}}'s coParentOf guarantees, so it may not be found`,
      )
  })
  return problems
}

function guaranteesOf(
  c: Condition | undefined,
  workItems: ReadonlySet<string>,
  assetGroups: ReadonlyMap<string, string>,
): Guarantees {
  const g: Guarantees = {
    people: new Set(),
    roles: new Set(),
    employed: false,
    asset: false,
    major: false,
    owns: new Set(),
    sexed: new Set(),
  }
  const s = c?.situation
  const items = c?.items ?? []
  // The relationship items ("Partner", "Married", "Parent") follow the people only when an
  // outcome is applied: a spouse who died this year still leaves "Married" held when the year's
  // event is drawn, and "Parent" stays after a child has died. Only situations guarantee people.
  if (items.includes('Employed') || items.some((i) => workItems.has(i))) g.employed = true
  for (const code of items) {
    const group = assetGroups.get(code)
    if (group) g.owns.add(group)
  }
  if (!s) return g
  g.world = s.world
  if (s.assetGroups?.length === 1) g.owns.add(s.assetGroups[0]!)
  if (s.employed === true || (s.jobFamily?.length ?? 0) > 0 || (s.levelBand?.length ?? 0) > 0)
    g.employed = true
  if ((s.assetGroups?.length ?? 0) > 0) g.asset = true
  if (
    (s.major?.length ?? 0) > 0 ||
    ((s.education?.length ?? 0) > 0 && s.education!.every((e) => e === 'university'))
  )
    g.major = true
  if (within(s.marital, SPOUSE)) g.roles.add('spouse').add('partner')
  else if (within(s.marital, WITH_PARTNER)) g.roles.add('partner')
  if ((s.children?.min ?? 0) >= 1) g.roles.add('child')
  if (s.parentsAlive === 'both') g.roles.add('mother').add('father').add('parents')
  for (const need of s.people ?? []) {
    g.people.add(need.as ?? need.role)
    needRoles(need, g.roles)
    if (need.gender) g.sexed.add(`${need.role}:${need.gender}`)
  }
  return g
}

/** An outcome's own texts may also speak of what the outcome brings. */
function withOutcome(g: Guarantees, out: Outcome): Guarantees {
  const next: Guarantees = {
    ...g,
    people: new Set(g.people),
    roles: new Set(g.roles),
    owns: new Set(g.owns),
    sexed: new Set(g.sexed),
  }
  for (const change of out.sim?.people ?? []) {
    if (change.op !== 'add') continue
    next.people.add(change.as ?? change.role)
    next.roles.add(change.role)
    if (change.gender) next.sexed.add(`${change.role}:${change.gender}`)
  }
  for (const change of out.sim?.people ?? []) {
    if (change.op === 'marital' && SPOUSE.includes(change.to)) next.roles.add('spouse').add('partner')
  }
  const given = out.giveItems ?? []
  if (given.includes('Married')) next.roles.add('spouse').add('partner')
  if (given.includes('Partner')) next.roles.add('partner')
  if (given.includes('Parent')) next.roles.add('child')
  if (out.sim?.career && 'job' in out.sim.career) next.employed = true
  return next
}

/** Plain phrases that name someone of the life, with what they need. */
const PHRASES: { need: Guarantees['roles'] extends Set<infer R> ? R : never; en?: RegExp; vn?: RegExp }[] = [
  { need: 'spouse', en: /\byour (wife|husband|spouse)\b/i, vn: /(?<!\p{L})(vợ|chồng)( của)? bạn(?!\p{L})/iu },
  {
    need: 'partner',
    en: /\byour (boyfriend|girlfriend|partner|fianc[ée]e?)\b/i,
    vn: /(?<!\p{L})(bạn trai|bạn gái|người yêu|người thương|hôn phu|hôn thê)( của)? bạn(?!\p{L})/iu,
  },
  {
    need: 'child',
    en: /\byour (?:(?:eldest|youngest|oldest|first|second|little|teenage|grown-up|new|only) )?(sons?|daughters?|child|children|kids?|bab(y|ies)|little ones|teenagers?|toddlers?|first-?born)\b/i,
    vn: /(?<!\p{L})((con|con trai|con gái|các con|đứa con)( của)? bạn|con cháu)(?!\p{L})/iu,
  },
  {
    need: 'mother',
    en: /\byour (mother|mom|mum|mama|mummy|mommy)\b/i,
    vn: /(?<!\p{L})mẹ( của)? bạn(?!\p{L})/iu,
  },
  { need: 'father', en: /\byour (father|dad|daddy|papa)\b/i, vn: /(?<!\p{L})(bố|cha)( của)? bạn(?!\p{L})/iu },
  { need: 'parents', en: /\byour parents\b/i, vn: /(?<!\p{L})(bố mẹ|cha mẹ|ba mẹ)( của)? bạn(?!\p{L})/iu },
  {
    need: 'sibling',
    en: /\byour (brothers?|sisters?|siblings?)\b/i,
    vn: /(?<!\p{L})(anh trai|chị gái|em trai|em gái|anh chị em)( của)? bạn(?!\p{L})/iu,
  },
  {
    need: 'grandchild',
    en: /\b(your (?:(?:eldest|youngest|oldest|first|little|new|only) )?(grandchild|grandchildren|grandsons?|granddaughters?|grandkids)|the (grandchildren|grandkids))\b/i,
    vn: /(?<!\p{L})(cháu (nội|ngoại)( của)? bạn|cháu chắt|đàn cháu|lũ cháu)(?!\p{L})/iu,
  },
]

/**
 * Words for a partner of one sex. A partner is of the other sex than the character, so "your
 * wife" needs a male character, or a partner the event binds as a woman.
 */
const PARTNER_SEX: { sex: 'male' | 'female'; en: RegExp; vn: RegExp }[] = [
  {
    sex: 'female',
    en: /\byour (wife|girlfriend|fiancée)\b/i,
    vn: /(?<!\p{L})(vợ|bạn gái|vợ sắp cưới)( của)? bạn(?!\p{L})/iu,
  },
  {
    sex: 'male',
    en: /\byour (husband|boyfriend|fiancé)(?!e)\b/i,
    vn: /(?<!\p{L}|vợ )(chồng|bạn trai|chồng sắp cưới)( của)? bạn(?!\p{L})/iu,
  },
]

/** Words for a relative of one sex: "your brother" needs a sibling bound (or born) as a boy. */
const KIN_SEX: { kin: string; en: RegExp; vn: RegExp }[] = [
  {
    kin: 'sibling:male',
    en: /\byour (?:(?:older|younger|little|big|baby) )?brothers?\b/i,
    vn: /(?<!\p{L})(anh trai|em trai)( của)? bạn(?!\p{L})/iu,
  },
  {
    kin: 'sibling:female',
    en: /\byour (?:(?:older|younger|little|big|baby) )?sisters?\b/i,
    vn: /(?<!\p{L})(chị gái|em gái)( của)? bạn(?!\p{L})/iu,
  },
  { kin: 'child:male', en: /\byour sons?\b/i, vn: /(?<!\p{L})con trai( của)? bạn(?!\p{L})/iu },
  { kin: 'child:female', en: /\byour daughters?\b/i, vn: /(?<!\p{L})con gái( của)? bạn(?!\p{L})/iu },
  { kin: 'grandchild:male', en: /\byour grandsons?\b/i, vn: /(?<!\p{L})cháu trai( của)? bạn(?!\p{L})/iu },
  {
    kin: 'grandchild:female',
    en: /\byour granddaughters?\b/i,
    vn: /(?<!\p{L})cháu gái( của)? bạn(?!\p{L})/iu,
  },
]

/** The sex of the event's partner, when its conditions fix it. */
function partnerSex(c: Condition | undefined): 'male' | 'female' | undefined {
  const bound = c?.situation?.people?.find((p) => p.role === 'partner')?.gender
  if (bound) return bound
  return c?.gender === 'male' ? 'female' : c?.gender === 'female' ? 'male' : undefined
}

/** Things of the life's own, by the asset group that must hold one ("your dog" needs a pet). */
const ASSET_PHRASES: { group: string; en: RegExp; vn: RegExp }[] = [
  {
    group: 'grp_pets',
    en: /\byour (dog|puppy|cat|kitten|pet)s?\b/i,
    vn: /(?<!\p{L})(con chó|con mèo|cún|thú cưng)( của)? bạn(?!\p{L})/iu,
  },
  {
    group: 'grp_vehicles',
    en: /\byour (car|motorbike|boat|sports car)\b/i,
    vn: /(?<!\p{L})(ô tô|xe hơi|xe máy)( của)? bạn(?!\p{L})/iu,
  },
]

/**
 * The character said to be penniless: true only of a life held to little money (`maxBalance`) or
 * in debt. A fixed cost is nothing to a rich character, so "you come home broke" after one is not.
 */
const BROKE = {
  en: /\b(you(?:'re| are)? (?:flat |stony |completely )?(?:broke|skint|penniless)|(?:come|go|get) home (?:broke|skint)|poor all (?:night|month|year)|all your savings|your savings are gone)\b/i,
  vn: /(?<!\p{L})(bạn (?:rỗng túi|cháy túi|hết sạch tiền|viêm màng túi|trắng tay)|về nhà (?:rỗng túi|cháy túi)|dốc hết tiền tiết kiệm|hết sạch tiền tiết kiệm)(?!\p{L})/iu,
}

/**
 * A working life looked back on: only for one in work, or one whose job ended in retirement (the
 * flag the retirement event sets). A life may reach old age without ever having worked.
 */
const WORKED = {
  en: /\b(your (?:old|former) (?:colleagues?|boss|workplace|office|job)|an old colleague|since you retired|(?:first|last) (?:monday|week|day) (?:of|before) retirement|worked enough|your working life)\b/i,
  vn: /(?<!\p{L})(đồng nghiệp cũ|sếp cũ|chỗ làm cũ|cơ quan cũ|sau khi nghỉ hưu|làm thế là đủ rồi|những năm đi làm)(?!\p{L})/iu,
}

const WORK_PHRASES = {
  en: /\b(your (boss|colleagues?|co-?workers?|shift|workplace|payslip)|at work|missed work|off work)\b/i,
  vn: /(?<!\p{L})((sếp|đồng nghiệp)( của)? bạn|(ở|tại) chỗ làm(?! (của|thêm))|nghỉ làm|ca làm của bạn|phiếu lương)(?!\p{L})/iu,
}

/** Culture of one world that must not appear in the other's texts. */
const VN_CULTURE_IN_EN =
  /\b(T[eế]t|pagodas?|lunar new year|red envelopes?|lucky money|sticky rice|ao dai|pho|Hanoi|Saigon|Ho Chi Minh|Mekong|Da Nang|conical hats?|xe om)\b|[ăâđêôơưạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/iu
const EN_CULTURE_IN_VN =
  /(Thanksgiving|Lễ Tạ ơn|Halloween|Super Bowl|Bonfire Night|Fourth of July|Quốc khánh Mỹ|đô la)/iu

/**
 * Words that give the character a sex ("you are going to be a big sister", "bạn sắp làm bố"):
 * an event that says one must be held to characters of that gender, and one that offers both
 * ("lên chức ông bà") should have chosen.
 */
const SELF_GENDERED = {
  en: /\byou(?:'re| are| were|'ll be| will be| become| became|'ve become| have become|'re going to be| are going to be| get to be)\s+(?:(?:a|an|the|such a)\s+)?(?:[\w-]+\s+){0,2}?(brother|sister|boy|girl|son|daughter|man|woman|husband|wife|groom|bride|father|mother|dad|mum|grandfather|grandmother|grandpa|grandma|grandad|granny|king|queen|prince|princess|lad|lass|gentleman|lady|widower|widow)s?\b(?!['’]s)/i,
  // "Làm" is also "make" ("bạn làm mẹ lo"), so it counts only after a word of becoming.
  vn: /(?<!(?:vợ chồng|hai) )(?<!\p{L})bạn (?:(?:cũng|lại|nay|giờ|chính thức) )*(?:(?:sắp|sẽ|đã được|được|vừa|đã) (?:được )?(?:làm|lên chức|thành|trở thành)|lên chức|trở thành|thành|được phong là) (anh chị|ông bà|bố mẹ|cha mẹ|anh|chị|ông|bà|bố|mẹ|cha|cô dâu|chú rể)(?!\p{L})(?! (?:ta|ấy|hùng|em|ý|nó|con|chủ|nội|ngoại|cả)(?!\p{L}))/iu,
}
const MALE_WORDS = new Set(
  'brother boy son man husband groom father dad grandfather grandpa grandad king prince lad gentleman widower anh ông bố cha chú rể'.split(
    ' ',
  ),
)
const FEMALE_WORDS = new Set(
  'sister girl daughter woman wife bride mother mum grandmother grandma granny queen princess lass lady widow chị bà mẹ cô dâu'.split(
    ' ',
  ),
)

/** The character's sex a text takes for granted: a word for it, and the gender it needs ('both': it offers both). */
export function selfGendered(
  text: string,
  lang: 'en' | 'vn',
): { said: string; needs: 'male' | 'female' | 'both' } | undefined {
  const m = SELF_GENDERED[lang].exec(text)
  if (!m) return undefined
  const word = m[1]!.toLowerCase()
  const needs = MALE_WORDS.has(word) ? 'male' : FEMALE_WORDS.has(word) ? 'female' : 'both'
  return { said: m[0], needs }
}

interface Said {
  where: string
  text: Text
  g: Guarantees
}

function textsOf(event: EventDef, base: Guarantees): Said[] {
  const said: Said[] = [{ where: 'text', text: event.text, g: base }]
  const outcomes = (o: Outcome | Outcome[], where: string) => {
    const list = Array.isArray(o) ? o : [o]
    list.forEach((out, i) => {
      const g = withOutcome(base, out)
      const at = list.length > 1 ? `${where}[${i}]` : where
      said.push({ where: `${at}.text`, text: out.text, g })
      if (out.history) said.push({ where: `${at}.history`, text: out.history, g })
      if (out.storyText) said.push({ where: `${at}.storyText`, text: out.storyText, g })
    })
  }
  if (event.kind === 'normal') outcomes(event.outcome, 'outcome')
  else
    event.options.forEach((option, i) => {
      said.push({ where: `option ${i + 1}`, text: option.text, g: base })
      outcomes(option.outcome, `option ${i + 1} outcome`)
    })
  return said
}

/**
 * A person an outcome brings in takes over the placeholder name it is added as, so an addition
 * named like a person the event already binds would make the rest of the outcome (its text and
 * the changes after it) speak of the newcomer instead. Two additions of one outcome under one
 * name would do the same to the first.
 */
function addCollisions(event: EventDef, bound: ReadonlySet<string>): string[] {
  const problems: string[] = []
  const each = (o: Outcome | Outcome[], where: string) =>
    (Array.isArray(o) ? o : [o]).forEach((out, i) => {
      const added = new Set<string>()
      for (const change of out.sim?.people ?? []) {
        if (change.op !== 'add') continue
        const name = change.as ?? change.role
        if (bound.has(name) || added.has(name))
          problems.push(
            `event "${event.code}" ${where}[${i}]: adds a ${change.role} as {${name}}, a name already taken (give it its own \`as\`)`,
          )
        added.add(name)
      }
    })
  if (event.kind === 'normal') each(event.outcome, 'outcome')
  else event.options.forEach((option, i) => each(option.outcome, `option ${i + 1} outcome`))
  return problems
}

/** One line per text that speaks of what the life may not have, or of the wrong world. */
export function situationProblems(pack: ContentPack): string[] {
  const problems: string[] = []
  const workItems = new Set(pack.items.filter((i) => i.type === 'Work').map((i) => i.code))
  const assetGroups = new Map(pack.items.filter((i) => i.type === 'Assets').map((i) => [i.code, i.group]))
  // The events of an asset (its use, its purchase, its prompts) are played only for its owner.
  const assetEvents = new Map<string, string>()
  for (const item of pack.items)
    if (item.type === 'Assets' && item.useEvent) assetEvents.set(item.useEvent, item.group)
  for (const offer of pack.offers) {
    const group = assetGroups.get(offer.code)
    if (offer.kind === 'Assets' && offer.event && group) assetEvents.set(offer.event, group)
  }
  // A job's own events are played only for the one who has the job.
  const workEvents = new Set(
    pack.items.filter((i) => i.type === 'Work' && i.useEvent).map((i) => i.useEvent!),
  )
  // An event about one asset of a kind ("your pet", bound as {asset}) takes away that one only,
  // through `loseAsset`: naming every asset of the kind would take the cat with the lost dog.
  for (const event of pack.events) {
    const bindsAsset = (event.condition?.situation?.assetGroups?.length ?? 0) > 0
    const about = new Set(event.condition?.items ?? [])
    for (const out of outcomesOf(event)) {
      if (out.sim?.loseAsset && !bindsAsset)
        problems.push(`event "${event.code}": loses the asset it names, but its conditions bind none`)
      for (const code of out.removeItems ?? [])
        if (bindsAsset && assetGroups.has(code) && !about.has(code))
          problems.push(
            `event "${event.code}": takes away "${code}" by name; the asset it names goes with \`loseAsset\``,
          )
    }
  }
  for (const event of pack.events) {
    const base = guaranteesOf(event.condition, workItems, assetGroups)
    if (workEvents.has(event.code)) base.employed = true
    const ownGroup =
      assetEvents.get(event.code) ??
      (event.pool?.startsWith('asset:') ? assetGroups.get(event.pool.slice('asset:'.length)) : undefined)
    if (ownGroup) base.owns.add(ownGroup)
    const names = new Set<string>()
    const needs = event.condition?.situation?.people ?? []
    for (const need of needs) {
      const name = need.as ?? need.role
      if (names.has(name)) problems.push(`event "${event.code}": two people named {${name}}`)
      names.add(name)
    }
    problems.push(...coParentProblems(event.code, needs))
    problems.push(...addCollisions(event, names))
    for (const { where, text, g } of textsOf(event, base)) {
      const at = `event "${event.code}" ${where}`
      for (const lang of ['en', 'vn'] as const) {
        const value = text[lang]
        if (typeof value !== 'string') continue
        const { found, stray } = placeholdersIn(value)
        if (stray) problems.push(`${at} (${lang}): a brace that is not a placeholder`)
        for (const ph of found) {
          const life = ph.field === undefined ? lifePlaceholder(ph.key) : undefined
          if (life) {
            const needs = { job: g.employed, asset: g.asset, major: g.major } as Record<string, boolean>
            if (life in needs && !needs[life])
              problems.push(`${at} (${lang}): names ${ph.raw}, which its conditions do not guarantee`)
            continue
          }
          if (ph.field !== undefined && !isPersonField(ph.field)) {
            problems.push(`${at} (${lang}): unknown placeholder ${ph.raw}`)
            continue
          }
          if (!g.people.has(ph.key))
            problems.push(`${at} (${lang}): names ${ph.raw}, a person its conditions do not bind`)
        }
        // Themed stories tell of their own cast, not of the people of a life.
        if (event.story !== 'Main') continue
        for (const phrase of PHRASES) {
          const re = phrase[lang]
          const m = re?.exec(value)
          if (m && !g.roles.has(phrase.need))
            problems.push(`${at} (${lang}): says "${m[0]}" but its conditions do not guarantee one`)
        }
        for (const word of KIN_SEX) {
          const m = word[lang].exec(value)
          if (m && !g.sexed.has(word.kin))
            problems.push(
              `${at} (${lang}): says "${m[0]}" but its conditions bind no such ${word.kin.split(':')[0]}`,
            )
        }
        for (const word of PARTNER_SEX) {
          const m = word[lang].exec(value)
          if (m && partnerSex(event.condition) !== word.sex)
            problems.push(`${at} (${lang}): says "${m[0]}" of a partner whose sex its conditions do not fix`)
        }
        const gendered = selfGendered(value, lang)
        if (gendered && gendered.needs !== event.condition?.gender)
          problems.push(
            gendered.needs === 'both'
              ? `${at} (${lang}): "${gendered.said}" offers both sexes where the character has one`
              : `${at} (${lang}): "${gendered.said}" needs a ${gendered.needs} character (condition gender)`,
          )
        for (const thing of ASSET_PHRASES) {
          const m = thing[lang].exec(value)
          if (m && !g.owns.has(thing.group))
            problems.push(`${at} (${lang}): says "${m[0]}" but its conditions do not guarantee one is owned`)
        }
        const broke = BROKE[lang].exec(value)
        const poor = event.condition?.maxBalance !== undefined || event.condition?.situation?.inDebt === true
        if (broke && !poor)
          problems.push(
            `${at} (${lang}): says "${broke[0]}" of a character who may have money (set maxBalance)`,
          )
        const worked = WORKED[lang].exec(value)
        const hasWorked =
          g.employed || (event.condition?.situation?.flags ?? []).includes(WORKED_TILL_RETIREMENT_FLAG)
        if (worked && !hasWorked)
          problems.push(`${at} (${lang}): says "${worked[0]}" of a character who may never have worked`)
        const work = WORK_PHRASES[lang].exec(value)
        if (work && !g.employed)
          problems.push(`${at} (${lang}): says "${work[0]}" of a character who may not work`)
        if (lang === 'en' && g.world !== 'vn') {
          const m = VN_CULTURE_IN_EN.exec(value)
          if (m) problems.push(`${at} (en): "${m[0]}" belongs to the Vietnamese world (set world: 'vn')`)
        }
        if (lang === 'vn' && g.world !== 'en') {
          const m = EN_CULTURE_IN_VN.exec(value)
          if (m) problems.push(`${at} (vn): "${m[0]}" belongs to the English world (set world: 'en')`)
        }
      }
    }
  }
  return problems
}
