// The life simulation. Every operation takes a character's state and answers a new state plus
// the event to show; nothing here touches storage, the clock or global randomness (time, ids and
// the player's medals come in through the context), so a life replays exactly from its seed.
import type { CatalogueKind, Condition, EventDef, Lang, MedalDef, Outcome, StoryDef } from '../content/types'
import { NAMES } from './names'
import { eventOutcomes, offerId, type PackIndex } from './pack_index'
import { createRng, type Rng } from './random'
import { STATS, clampStat, owns, type CharacterState, type Gender } from './state'
import { wireEvent, wireRequirement, type WireEvent, type WireOutcome } from './wire'

export interface EngineContext {
  index: PackIndex
  /** Fresh unique id (history entries, option ids). */
  newId(): string
  /** Medal codes the player already holds; the engine adds the ones it awards. */
  medals: Set<string>
  /** ISO time of the request. */
  now: string
}

export type RefusalCode =
  | 'character_dead'
  | 'option_not_available'
  | 'requirement_not_met'
  | 'not_enough_money'
  | 'too_young'
  | 'already_done_this_year'
  | 'item_not_owned'
  | 'story_ended'
  | 'too_old_to_work'

export type EngineResult =
  | { ok: true; state: CharacterState; event: WireEvent; newMedals: string[] }
  | { ok: false; refusal: RefusalCode }

// Life-stage ages and rates.
export const SCHOOL_AGE = 6
export const ADULT_AGE = 18
/** Everyone retires at this age: jobs end, the pension starts. */
export const RETIREMENT_AGE = 58
/** From this age no new job is taken (the client offers retirement instead of the job catalogue). */
export const NO_HIRING_AGE = 55
/** Deaths from this age are of old age unless illness is the likelier cause. */
const OLD_AGE = 60
export const MAX_AGE = 110
export const ACTIVITY_MIN_AGE = 12
export const WORK_MIN_AGE = 18
const DEFAULT_YEARS: Record<string, number> = { University: 4, InMilitary: 2 }
/**
 * The content's marker of a working character, owned alongside a job item. The engine keeps it
 * in step with the jobs when the pack defines it: given with a job, taken with the last one.
 */
export const EMPLOYED_ITEM = 'Employed'
/** Pension: half the last salary, at least this much a year (English base units). */
export const PENSION_MIN = 24_000
const WORLD_TEXTS = {
  born: { en: 'You were born in {town}.', vn: 'Bạn chào đời ở {town}.' },
  school: { en: 'You started school.', vn: 'Bạn bắt đầu đi học.' },
  leftSchool: { en: 'You finished school.', vn: 'Bạn đã học xong phổ thông.' },
  graduated: { en: 'You graduated from university.', vn: 'Bạn đã tốt nghiệp đại học.' },
  leftMilitary: { en: 'You finished your military service.', vn: 'Bạn đã hoàn thành nghĩa vụ quân sự.' },
  retired: { en: 'You retired.', vn: 'Bạn đã nghỉ hưu.' },
  pension: {
    en: 'You reached retirement age. Your pension starts this year.',
    vn: 'Bạn đã đến tuổi nghỉ hưu. Từ năm nay bạn bắt đầu nhận lương hưu.',
  },
  quiet: { en: 'Nothing special happened this year.', vn: 'Năm nay không có gì đặc biệt.' },
  died: { en: 'Your life came to an end.', vn: 'Cuộc đời bạn đã khép lại.' },
} satisfies Record<string, Record<Lang, string>>

const ZODIAC: { until: number; en: string; vn: string }[] = [
  { until: 119, en: 'Capricorn', vn: 'Ma Kết' },
  { until: 218, en: 'Aquarius', vn: 'Bảo Bình' },
  { until: 320, en: 'Pisces', vn: 'Song Ngư' },
  { until: 419, en: 'Aries', vn: 'Bạch Dương' },
  { until: 520, en: 'Taurus', vn: 'Kim Ngưu' },
  { until: 620, en: 'Gemini', vn: 'Song Tử' },
  { until: 722, en: 'Cancer', vn: 'Cự Giải' },
  { until: 822, en: 'Leo', vn: 'Sư Tử' },
  { until: 922, en: 'Virgo', vn: 'Xử Nữ' },
  { until: 1022, en: 'Libra', vn: 'Thiên Bình' },
  { until: 1121, en: 'Scorpio', vn: 'Bọ Cạp' },
  { until: 1221, en: 'Sagittarius', vn: 'Nhân Mã' },
  { until: 1231, en: 'Capricorn', vn: 'Ma Kết' },
]

export function zodiacOf(month: number, day: number, lang: Lang): string {
  const key = month * 100 + day
  const sign = ZODIAC.find((z) => key <= z.until) ?? ZODIAC[0]!
  return sign[lang]
}

export interface NewCharacterInput {
  id: string
  seed: number
  story: StoryDef
  firstName?: string | null
  lastName?: string | null
  hometown?: string | null
  gender?: Gender | null
}

/** A newborn in the given story. Absent names, town and gender are drawn from the seed. */
export function createCharacter(ctx: EngineContext, input: NewCharacterInput): CharacterState {
  const lang = ctx.index.lang
  const rng = createRng(input.seed)
  const lists = NAMES[lang]
  const pick = <T>(list: readonly T[]): T => list[rng.int(0, list.length - 1)]!
  const story = input.story
  const gender: Gender = input.gender ?? story.characterGender ?? (rng.chance(0.5) ? 'male' : 'female')
  // A themed story's own character, unless the player named theirs.
  const storyName =
    input.firstName == null && input.lastName == null ? story.characterName?.[lang] : undefined
  const firstName = storyName ?? input.firstName ?? pick(gender === 'male' ? lists.male : lists.female)
  const lastName = storyName !== undefined ? '' : (input.lastName ?? pick(lists.last))
  const hometown = input.hometown ?? pick(lists.hometowns)
  const startAge = story.startAge ?? 0
  const year = Number(ctx.now.slice(0, 4)) - startAge
  const month = rng.int(1, 12)
  const day = rng.int(1, new Date(Date.UTC(year, month, 0)).getUTCDate())
  const dateOfBirth = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`
  // Vietnamese names put the family name first.
  const name = lang === 'vn' ? `${lastName} ${firstName}`.trim() : `${firstName} ${lastName}`.trim()
  const st: CharacterState = {
    id: input.id,
    story: story.name,
    firstName,
    lastName,
    name,
    gender,
    hometown,
    dateOfBirth,
    zodiac: zodiacOf(month, day, lang),
    age: startAge,
    happiness: rng.int(50, 100),
    heath: rng.int(60, 100),
    smart: rng.int(20, 90),
    look: rng.int(20, 90),
    balance: 0,
    items: [],
    salary: 0,
    pension: 0,
    histories: [],
    rng: 0,
    seed: input.seed,
    played: [],
    usedThisYear: [],
    chainPos: 0,
    unannouncedMedals: [],
    dead: false,
    createdAt: ctx.now,
    updatedAt: ctx.now,
    version: 0,
  }
  const opening = story.birthText?.[lang] ?? WORLD_TEXTS.born[lang].replace('{town}', hometown)
  st.histories.push({ id: ctx.newId(), age: startAge, data: opening })
  st.rng = rng.state
  return st
}

/** A deep copy of plain JSON data (objects, arrays, strings, numbers, booleans, null). */
function copyJson<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value
  if (Array.isArray(value)) {
    const out = new Array<unknown>(value.length)
    for (let i = 0; i < value.length; i++) out[i] = copyJson(value[i] as unknown)
    return out as T
  }
  const out: Record<string, unknown> = {}
  for (const key in value) {
    if (!Object.hasOwn(value, key)) continue
    const v = copyJson((value as Record<string, unknown>)[key])
    if (key === '__proto__') Object.defineProperty(out, key, { value: v, enumerable: true, writable: true })
    else out[key] = v
  }
  return out as T
}

/** The state the engine changes: the stored one is never written to. */
function clone(st: CharacterState): CharacterState {
  return copyJson(st)
}

/** Does the character meet a condition? Amounts of 0 or less set no condition. */
export function meets(idx: PackIndex, st: CharacterState, c: Condition | undefined): boolean {
  if (!c) return true
  if ((c.balance ?? 0) > 0 && st.balance < idx.money(c.balance)) return false
  for (const stat of STATS) {
    const least = c[stat] ?? 0
    if (least > 0 && st[stat] < least) return false
  }
  if ((c.items ?? []).some((code) => !owns(st, code))) return false
  if ((c.withoutItems ?? []).some((code) => owns(st, code))) return false
  if (c.gender && st.gender !== c.gender) return false
  if (c.maxBalance !== undefined && st.balance > idx.money(c.maxBalance)) return false
  if (c.maxHeath !== undefined && st.heath > c.maxHeath) return false
  if (c.maxHappiness !== undefined && st.happiness > c.maxHappiness) return false
  return true
}

function pickOutcome(rng: Rng, o: Outcome | Outcome[]): Outcome {
  if (!Array.isArray(o)) return o
  const i = rng.weighted(o.map((x) => x.weight ?? 1))
  return o[i < 0 ? 0 : i]!
}

/** A themed story that has reached its good end: the life is over as a story, nothing more is played. */
export function storyEnded(st: CharacterState): boolean {
  return owns(st, 'eventEnd_Good')
}

/** Stories told as a chain of chapters: no yearly draw, no life stages, no chance deaths. */
function isChained(idx: PackIndex, st: CharacterState): boolean {
  return (idx.stories.get(st.story)?.chain?.length ?? 0) > 0
}

/** The refusal of a character that may not act any more: dead, or its story told to the end. */
function finished(st: CharacterState): Extract<EngineResult, { ok: false }> | undefined {
  if (st.dead) return { ok: false, refusal: 'character_dead' }
  if (storyEnded(st)) return { ok: false, refusal: 'story_ended' }
  return undefined
}

function hasJob(idx: PackIndex, st: CharacterState): boolean {
  return st.items.some((i) => idx.items.get(i.code)?.type === 'Work')
}

/** Drops every job, and with them the employment marker. */
function leaveWork(idx: PackIndex, st: CharacterState): void {
  st.items = st.items.filter((i) => idx.items.get(i.code)?.type !== 'Work' && i.code !== EMPLOYED_ITEM)
  st.salary = 0
}

function give(idx: PackIndex, st: CharacterState, code: string): void {
  const def = idx.items.get(code)
  if (def?.type === 'Work') {
    // One job at a time: a new job replaces the old one.
    st.items = st.items.filter((i) => idx.items.get(i.code)?.type !== 'Work')
    st.salary = idx.money(def.salary)
    st.lastSalary = st.salary
  }
  if (code === 'Retired') retire(idx, st)
  if (code === 'Dead') st.dead = true
  if (!owns(st, code)) st.items.push({ code, since: st.age })
  if (def?.type === 'Work' && idx.items.has(EMPLOYED_ITEM) && !owns(st, EMPLOYED_ITEM))
    st.items.push({ code: EMPLOYED_ITEM, since: st.age })
}

function take(idx: PackIndex, st: CharacterState, code: string): void {
  const had = owns(st, code)
  st.items = st.items.filter((i) => i.code !== code)
  if (had && idx.items.get(code)?.type === 'Work' && !hasJob(idx, st)) leaveWork(idx, st)
}

function retire(idx: PackIndex, st: CharacterState): void {
  if (owns(st, 'Retired')) return
  st.pension = Math.max(idx.money(PENSION_MIN), Math.round(Math.max(st.salary, st.lastSalary ?? 0) / 2))
  leaveWork(idx, st)
}

function history(ctx: EngineContext, st: CharacterState, text: string): void {
  if (text.trim() === '') return
  st.histories.push({ id: ctx.newId(), age: st.age, data: text })
}

/** Themed stories write "title*body" entries. */
function historyText(
  ctx: EngineContext,
  st: CharacterState,
  def: EventDef,
  body: string,
  given?: string,
): string {
  if (given !== undefined) return given
  if (st.story === 'Main') return body
  return `${ctx.index.clientText(def.tag)}*${body}`
}

function medalHolds(idx: PackIndex, st: CharacterState, m: MedalDef): boolean {
  const c = m.condition
  switch (c.kind) {
    case 'ownItem':
      return owns(st, c.item)
    case 'event':
      return st.played.includes(c.event)
    case 'storyEnd':
      return st.story === c.story && owns(st, 'eventEnd_Good')
    case 'age':
      return st.age >= c.age
    case 'balance':
      return st.balance >= idx.money(c.amount)
    case 'stat':
      return st[c.stat] >= c.value
    case 'explicit':
      return false
  }
}

/** Awards every medal whose condition now holds for the first time, plus the explicit ones. */
function awardMedals(ctx: EngineContext, st: CharacterState, explicit: readonly string[]): string[] {
  const awarded: string[] = []
  const award = (code: string) => {
    if (ctx.medals.has(code) || !ctx.index.medalsByCode.has(code)) return
    ctx.medals.add(code)
    awarded.push(code)
  }
  for (const code of explicit) award(code)
  for (const m of ctx.index.medals) if (medalHolds(ctx.index, st, m)) award(m.code)
  return awarded
}

interface Applied {
  data: WireOutcome
  /** Medals earned by this outcome (to be stored). */
  earned: string[]
}

function applyOutcome(ctx: EngineContext, st: CharacterState, out: Outcome): Applied {
  const idx = ctx.index
  const before = {
    happiness: st.happiness,
    heath: st.heath,
    smart: st.smart,
    look: st.look,
    balance: st.balance,
  }
  const e = out.effects ?? {}
  for (const stat of STATS) st[stat] = clampStat(st[stat] + (e[stat] ?? 0))
  st.balance += idx.money(e.balance)
  for (const code of out.removeItems ?? []) take(idx, st, code)
  const given = [...(out.giveItems ?? [])]
  for (const code of given) give(idx, st, code)
  if (out.salaryChange && hasJob(idx, st)) {
    st.salary = Math.max(0, st.salary + idx.money(out.salaryChange))
    st.lastSalary = st.salary
  }
  if (out.next) st.nextEvent = out.next
  const earned = awardMedals(ctx, st, out.medals ?? [])
  // Earlier medals not yet shown are announced with this outcome.
  const medals = [...new Set([...st.unannouncedMedals, ...earned])]
  st.unannouncedMedals = []
  return {
    data: {
      affectOnHappiness: st.happiness - before.happiness,
      affectOnHeath: st.heath - before.heath,
      affectOnSmart: st.smart - before.smart,
      affectOnLook: st.look - before.look,
      affectOnBalance: st.balance - before.balance,
      loseCount: 0,
      giveItem: given.map((code) => ({ _id: code, username: code })),
      giveMedal: medals,
    },
    earned,
  }
}

/** Plays an event: a plain one is applied at once, a question waits for its answer. */
function playEvent(
  ctx: EngineContext,
  st: CharacterState,
  rng: Rng,
  def: EventDef,
  forceDeath = false,
): EngineResult {
  const idx = ctx.index
  if (!st.played.includes(def.code)) st.played.push(def.code)
  if (def.kind === 'choice' && !forceDeath) {
    st.pending = {
      eventCode: def.code,
      options: def.options.map((_, index) => ({ id: ctx.newId(), index })),
    }
    history(ctx, st, historyText(ctx, st, def, idx.t(def.text)))
    // Medals earned now are stored at once and announced with the next outcome.
    const earned = awardMedals(ctx, st, [])
    st.unannouncedMedals.push(...earned)
    const options = def.options.map((opt, i) => ({
      _id: st.pending!.options[i]!.id,
      storyText: '',
      contentText: idx.t(opt.text),
      event: def.code,
      requirement: wireRequirement(idx, `${def.code}-${i}-requirement`, opt.requirement),
    }))
    return {
      ok: true,
      state: st,
      event: wireEvent(def, st, { contentText: idx.t(def.text), storyText: '', data: options }),
      newMedals: earned,
    }
  }
  const outcomeDef =
    def.kind === 'normal' ? pickOutcome(rng, def.outcome) : pickOutcome(rng, def.options[0]!.outcome)
  const out: Outcome =
    forceDeath && !(outcomeDef.giveItems ?? []).includes('Dead')
      ? { ...outcomeDef, giveItems: [...(outcomeDef.giveItems ?? []), 'Dead'] }
      : outcomeDef
  return finishOutcome(
    ctx,
    st,
    def,
    withScene(idx, st, def, out),
    joinTexts(idx.t(def.text), idx.t(out.text)),
  )
}

/**
 * A plain chapter of a themed story keeps its scene in the history: "title*scene outcome", so that
 * the entry reads on its own ("she whispers" after the scene that tells who she is).
 */
function withScene(idx: PackIndex, st: CharacterState, def: EventDef, out: Outcome): Outcome {
  if (st.story === 'Main' || def.kind !== 'normal' || !out.history) return out
  const scene = idx.t(def.text).trim()
  const [title, body, ...rest] = idx.t(out.history).split('*')
  if (!scene || body === undefined || rest.length > 0 || scene.includes('*')) return out
  const history = `${title}*${scene} ${body}`
  return { ...out, history: { en: history, vn: history } }
}

function joinTexts(a: string, b: string): string {
  if (!a) return b
  if (!b || a === b) return a
  return `${a}\n\n${b}`
}

function finishOutcome(
  ctx: EngineContext,
  st: CharacterState,
  def: EventDef,
  out: Outcome,
  body: string,
): EngineResult {
  const idx = ctx.index
  const applied = applyOutcome(ctx, st, out)
  const entry = out.history ? idx.t(out.history) : undefined
  history(ctx, st, historyText(ctx, st, def, idx.t(out.text) || idx.t(def.text), entry))
  const event = wireEvent(def, st, { contentText: body, storyText: idx.t(out.storyText), data: applied.data })
  return { ok: true, state: st, event, newMedals: applied.earned }
}

/** The yearly draw: forced events first, then by weight; never the previous year's event. */
function drawEvent(ctx: EngineContext, st: CharacterState, rng: Rng): EventDef | undefined {
  const idx = ctx.index
  const candidates = idx.drawable.filter(
    (e) =>
      (e.story === 'Main' || e.story === st.story) &&
      st.age >= e.minAge &&
      st.age <= e.maxAge &&
      e.code !== st.lastEvent &&
      !(e.once && st.played.includes(e.code)) &&
      meets(idx, st, e.condition),
  )
  const forced = candidates.find((e) => e.forced)
  if (forced) return forced
  const drawable = candidates.filter((e) => (e.weight ?? 1) > 0)
  const i = rng.weighted(drawable.map((e) => e.weight ?? 1))
  return i < 0 ? undefined : drawable[i]
}

function chainEvent(ctx: EngineContext, st: CharacterState): EventDef | undefined {
  const story = ctx.index.stories.get(st.story)
  const chain = story?.chain
  if (!chain || chain.length === 0) return undefined
  let code: string | undefined
  if (st.nextEvent) {
    code = st.nextEvent
    st.nextEvent = undefined
    const at = chain.indexOf(code)
    if (at >= 0) st.chainPos = at + 1
  } else if (st.chainPos < chain.length) {
    code = chain[st.chainPos]
    st.chainPos += 1
  }
  return code ? ctx.index.events.get(code) : undefined
}

function deathChance(st: CharacterState): { illness: boolean; p: number } {
  const age = st.age
  // Close to nothing when young, about 1 in 100 a year at 70, 1 in 11 at 80, 3 in 10 at 90.
  const pAge = age >= MAX_AGE ? 1 : age < 40 ? 0.0005 : age < 60 ? 0.003 : Math.min(1, ((age - 60) / 45) ** 3)
  const pIll = st.heath <= 0 ? 1 : st.heath < 20 ? (20 - st.heath) / 100 : 0
  return { illness: pIll > pAge, p: Math.max(pAge, pIll) }
}

function quietYear(ctx: EngineContext, st: CharacterState): EngineResult {
  const lang = ctx.index.lang
  const def: EventDef = {
    code: 'quiet_year',
    tag: 'event_quiet_year',
    story: st.story,
    minAge: 0,
    maxAge: MAX_AGE,
    kind: 'normal',
    text: WORLD_TEXTS.quiet,
    outcome: { text: WORLD_TEXTS.quiet },
  }
  return finishOutcome(ctx, st, def, { text: WORLD_TEXTS.quiet }, WORLD_TEXTS.quiet[lang])
}

/**
 * Life-stage steps the content did not take itself this year or before: school from 6, leaving
 * school, the end of fixed-length items (studies, service), retirement. They run after the
 * year's event so that the content's own stage events (forced, in their age bands) come first.
 */
function lifeStages(ctx: EngineContext, st: CharacterState): void {
  const idx = ctx.index
  const lang = idx.lang
  if (st.age === SCHOOL_AGE && !owns(st, 'School')) {
    give(idx, st, 'School')
    history(ctx, st, WORLD_TEXTS.school[lang])
  }
  if (st.age > ADULT_AGE && owns(st, 'School')) {
    take(idx, st, 'School')
    history(ctx, st, WORLD_TEXTS.leftSchool[lang])
  }
  for (const code of ['University', 'InMilitary']) {
    const owned = st.items.find((i) => i.code === code)
    const years = itemYears(idx, code)
    if (owned && years > 0 && st.age - owned.since >= years) {
      take(idx, st, code)
      if (code === 'University') st.smart = clampStat(st.smart + 5)
      history(ctx, st, (code === 'University' ? WORLD_TEXTS.graduated : WORLD_TEXTS.leftMilitary)[lang])
    }
  }
  // Retirement, when the content's own retirement event did not take place this year.
  if (st.age >= RETIREMENT_AGE && !owns(st, 'Retired')) {
    const working = hasJob(idx, st)
    give(idx, st, 'Retired')
    history(ctx, st, (working ? WORLD_TEXTS.retired : WORLD_TEXTS.pension)[lang])
  }
}

/** How long an item lasts: the pack's `years`, or the engine's default for items it supplied. */
function itemYears(idx: PackIndex, code: string): number {
  const def = idx.items.get(code)
  if (def?.years !== undefined) return def.years
  return idx.pack.items.some((i) => i.code === code) ? 0 : (DEFAULT_YEARS[code] ?? 0)
}

/** One year older: money, life stages, ageing, perhaps death, then the event of the year. */
export function newAge(ctx: EngineContext, prev: CharacterState): EngineResult {
  const over = finished(prev)
  if (over) return over
  const idx = ctx.index
  const chained = isChained(idx, prev)
  const lang = idx.lang
  const st = clone(prev)
  const rng = createRng(st.rng)
  st.pending = undefined
  st.usedThisYear = []
  st.age += 1

  // Money of the year.
  const working = st.items.some((i) => idx.items.get(i.code)?.type === 'Work')
  let money = working ? st.salary : 0
  if (owns(st, 'Retired')) money += st.pension
  for (const owned of st.items) money -= idx.money(idx.items.get(owned.code)?.upkeep)
  st.balance += money

  // Ageing.
  st.happiness = clampStat(st.happiness + rng.int(-3, 3))
  if (st.age < 18) st.smart = clampStat(st.smart + rng.int(0, 2))
  if (st.age < 30) st.heath = clampStat(st.heath + rng.int(-1, 2))
  else if (st.age >= 50) st.heath = clampStat(st.heath - rng.int(0, 2) - (st.age >= 70 ? rng.int(0, 2) : 0))
  if (st.age > 40) st.look = clampStat(st.look - rng.int(0, 2))

  // Death. A chained story decides its character's fate in its chapters.
  const death = deathChance(st)
  if (!chained && rng.chance(death.p)) {
    const illness = death.illness || st.age < OLD_AGE
    const code = illness ? 'death_illness' : 'death_old_age'
    const def = idx.events.get(code) ?? idx.events.get(illness ? 'death_old_age' : 'death_illness')
    st.lastEvent = code
    const result = def
      ? playEvent(ctx, st, rng, def, true)
      : finishOutcome(
          ctx,
          st,
          {
            code,
            tag: 'event_death',
            story: st.story,
            minAge: 0,
            maxAge: MAX_AGE,
            kind: 'normal',
            text: WORLD_TEXTS.died,
            outcome: { text: WORLD_TEXTS.died },
          },
          { text: WORLD_TEXTS.died, giveItems: ['Dead'], storyText: WORLD_TEXTS.died },
          WORLD_TEXTS.died[lang],
        )
    st.rng = rng.state
    st.updatedAt = ctx.now
    st.version += 1
    return result
  }

  const def = chained ? chainEvent(ctx, st) : drawEvent(ctx, st, rng)
  const result = def ? playEvent(ctx, st, rng, def) : quietYear(ctx, st)
  st.lastEvent = def?.code ?? 'quiet_year'
  if (!st.dead && !chained) lifeStages(ctx, st)
  st.rng = rng.state
  st.updatedAt = ctx.now
  st.version += 1
  return result
}

/** The answer to the question the server is waiting on. */
export function makeChoice(ctx: EngineContext, prev: CharacterState, optionId: string): EngineResult {
  const over = finished(prev)
  if (over) return over
  const pending = prev.pending
  const chosen = pending?.options.find((o) => o.id === optionId)
  const def = pending && ctx.index.events.get(pending.eventCode)
  if (!pending || !chosen || !def || def.kind !== 'choice')
    return { ok: false, refusal: 'option_not_available' }
  const option = def.options[chosen.index]
  if (!option) return { ok: false, refusal: 'option_not_available' }
  if (!meets(ctx.index, prev, option.requirement)) return { ok: false, refusal: 'requirement_not_met' }
  const st = clone(prev)
  const rng = createRng(st.rng)
  st.pending = undefined
  const out = pickOutcome(rng, option.outcome)
  if (wouldOverdraw(ctx.index, st, [out])) return { ok: false, refusal: 'not_enough_money' }
  const result = finishOutcome(ctx, st, def, out, ctx.index.t(out.text))
  st.rng = rng.state
  st.updatedAt = ctx.now
  st.version += 1
  return result
}

/** A purchase the character cannot pay for: a cost larger than the balance. */
function wouldOverdraw(idx: PackIndex, st: CharacterState, outcomes: Outcome[]): boolean {
  return outcomes.some((o) => (o.effects?.balance ?? 0) < 0 && st.balance + idx.money(o.effects?.balance) < 0)
}

function playAction(ctx: EngineContext, prev: CharacterState, def: EventDef, usedKey?: string): EngineResult {
  if (usedKey && prev.usedThisYear.includes(usedKey)) return { ok: false, refusal: 'already_done_this_year' }
  if (def.kind === 'normal' && wouldOverdraw(ctx.index, prev, eventOutcomes(def))) {
    return { ok: false, refusal: 'not_enough_money' }
  }
  const st = clone(prev)
  const rng = createRng(st.rng)
  if (usedKey) st.usedThisYear.push(usedKey)
  const result = playEvent(ctx, st, rng, def)
  st.rng = rng.state
  st.updatedAt = ctx.now
  st.version += 1
  return result
}

const MIN_AGE: Record<CatalogueKind, number> = {
  Activity: ACTIVITY_MIN_AGE,
  Assets: ACTIVITY_MIN_AGE,
  Work: WORK_MIN_AGE,
}

/** An offer of a catalogue (activity, job, asset purchase); the offer must exist and have an event. */
export function chooseOffer(ctx: EngineContext, prev: CharacterState, id: string): EngineResult | undefined {
  const offer = ctx.index.offers.get(id)
  const def = offer?.event ? ctx.index.events.get(offer.event) : undefined
  if (!offer || !def) return undefined
  const over = finished(prev)
  if (over) return over
  if (prev.age < MIN_AGE[offer.kind]) return { ok: false, refusal: 'too_young' }
  if (offer.kind === 'Work' && prev.age >= NO_HIRING_AGE) return { ok: false, refusal: 'too_old_to_work' }
  if (!meets(ctx.index, prev, offer.requirement)) return { ok: false, refusal: 'requirement_not_met' }
  // Purchases may be repeated; activities and job applications once a year each.
  return playAction(ctx, prev, def, offer.kind === 'Assets' ? undefined : offerId(offer))
}

/** The event of an item the character owns (working hard at a job, using an asset). */
export function playItemEvent(
  ctx: EngineContext,
  prev: CharacterState,
  eventCode: string,
): EngineResult | undefined {
  const def = ctx.index.events.get(eventCode)
  if (!def) return undefined
  const over = finished(prev)
  if (over) return over
  const owned = prev.items.some((i) => ctx.index.items.get(i.code)?.useEvent === eventCode)
  if (!owned) return { ok: false, refusal: 'item_not_owned' }
  return playAction(ctx, prev, def, `event:${eventCode}`)
}
