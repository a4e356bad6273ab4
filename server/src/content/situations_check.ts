// The check that keeps texts true to the life they are shown in: an event may name a person, a
// job or a thing only when its conditions guarantee that the character has them, and the culture
// of one world stays out of the other. Used by the content validator and at start.
import { LIFE_PLACEHOLDERS, isPersonField, placeholdersIn } from '../engine/placeholders'
import type { Condition, ContentPack, EventDef, Marital, Outcome, PersonNeed, Role, Text } from './types'

/** What an event's conditions (and, for its outcome texts, the outcome itself) guarantee. */
interface Guarantees {
  /** Placeholder names of people bound or brought in. */
  people: Set<string>
  roles: Set<Role | 'spouse' | 'parents'>
  employed: boolean
  asset: boolean
  major: boolean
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

function guaranteesOf(c: Condition | undefined, workItems: ReadonlySet<string>): Guarantees {
  const g: Guarantees = { people: new Set(), roles: new Set(), employed: false, asset: false, major: false }
  const s = c?.situation
  const items = c?.items ?? []
  if (items.includes('Married')) g.roles.add('spouse').add('partner')
  if (items.includes('Partner')) g.roles.add('partner')
  if (items.includes('Employed') || items.some((i) => workItems.has(i))) g.employed = true
  if (!s) return g
  g.world = s.world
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
  }
  return g
}

/** An outcome's own texts may also speak of what the outcome brings. */
function withOutcome(g: Guarantees, out: Outcome): Guarantees {
  const next: Guarantees = { ...g, people: new Set(g.people), roles: new Set(g.roles) }
  for (const change of out.sim?.people ?? []) {
    if (change.op !== 'add') continue
    next.people.add(change.as ?? change.role)
    next.roles.add(change.role)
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
    en: /\byour (sons?|daughters?|child|children|kids?|bab(y|ies)|little ones)\b/i,
    vn: /(?<!\p{L})(con|con trai|con gái|các con|đứa con)( của)? bạn(?!\p{L})/iu,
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
    en: /\byour (grandchild|grandchildren|grandsons?|granddaughters?|grandkids)\b/i,
    vn: /(?<!\p{L})cháu (nội|ngoại)( của)? bạn(?!\p{L})/iu,
  },
]

const WORK_PHRASES = {
  en: /\byour (boss|colleagues?|co-?workers?)\b/i,
  vn: /(?<!\p{L})(sếp|đồng nghiệp)( của)? bạn(?!\p{L})/iu,
}

/** Culture of one world that must not appear in the other's texts. */
const VN_CULTURE_IN_EN =
  /\b(T[eế]t|pagodas?|lunar new year|red envelopes?|lucky money|sticky rice|ao dai|pho|Hanoi|Saigon|Ho Chi Minh|Mekong|Da Nang|conical hats?|xe om)\b|[ăâđêôơưạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/iu
const EN_CULTURE_IN_VN =
  /(Thanksgiving|Lễ Tạ ơn|Halloween|Super Bowl|Bonfire Night|Fourth of July|Quốc khánh Mỹ|đô la)/iu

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

/** One line per text that speaks of what the life may not have, or of the wrong world. */
export function situationProblems(pack: ContentPack): string[] {
  const problems: string[] = []
  const workItems = new Set(pack.items.filter((i) => i.type === 'Work').map((i) => i.code))
  // A job's own events are played only for the one who has the job.
  const workEvents = new Set(
    pack.items.filter((i) => i.type === 'Work' && i.useEvent).map((i) => i.useEvent!),
  )
  for (const event of pack.events) {
    const base = guaranteesOf(event.condition, workItems)
    if (workEvents.has(event.code)) base.employed = true
    const names = new Set<string>()
    for (const need of event.condition?.situation?.people ?? []) {
      const name = need.as ?? need.role
      if (names.has(name)) problems.push(`event "${event.code}": two people named {${name}}`)
      names.add(name)
    }
    for (const { where, text, g } of textsOf(event, base)) {
      const at = `event "${event.code}" ${where}`
      for (const lang of ['en', 'vn'] as const) {
        const value = text[lang]
        if (typeof value !== 'string') continue
        const { found, stray } = placeholdersIn(value)
        if (stray) problems.push(`${at} (${lang}): a brace that is not a placeholder`)
        for (const ph of found) {
          if ((LIFE_PLACEHOLDERS as readonly string[]).includes(ph.key) && ph.field === undefined) {
            const needs = { job: g.employed, asset: g.asset, major: g.major } as Record<string, boolean>
            if (ph.key in needs && !needs[ph.key])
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
