// Bots play whole lives through the real HTTP API of real server processes, in three styles
// (ambitious, passive, random), and the harness reports per language what the lives were like:
// stakes, deaths, money, careers, repeats, variety, families, and any answer the client's
// records refuse to decode.
//
//   npm run bench -- lives [--lives 30] [--servers N] [--bots N] [--repeats [N]]
import { spawn, type ChildProcess } from 'node:child_process'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { contentPack } from '../server/src/content/index'
import type { EventDef, Lang, Outcome } from '../server/src/content/types'
import { buildPackIndex, type PackIndex } from '../server/src/engine/pack_index'
import { decode } from '../server/test/decode'
import { ambition, outcomesOf } from './lib/ambition'
import { printResult, rng } from './lib/common'
import {
  languageFigures,
  repeatedTexts,
  repeatsByKind,
  round,
  type BotStyle,
  type LifeRecord,
  type YearRecord,
} from './lib/life_figures'
import { BENCH_SECRET, freePort, ROOT } from './lib/processes'

type Json = Record<string, unknown>

/**
 * The command-line flag wins over the BENCH_ variable, which wins over the fallback. A flag given
 * as the last word has no value after it, so the fallback applies: a closing `--repeats` yields
 * 40. Zero, fractions and text throw, and so does a flag followed by another flag, since `--lives`
 * read as a number is NaN.
 */
function arg(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`)
  const raw = at >= 0 ? process.argv[at + 1] : process.env[`BENCH_${name.toUpperCase()}`]
  const n = Number(raw ?? fallback)
  if (!Number.isInteger(n) || n < 1) throw new Error(`--${name} must be a positive integer`)
  return n
}

const STYLES: BotStyle[] = ['ambitious', 'passive', 'random']
/**
 * Ceiling on the yearly loop, so a character who never dies still ends; such a life is recorded
 * with `dead` false.
 */
const MAX_YEARS = 130
/**
 * Offers with these subjects are dropped while the catalogue is read, so no style can pick them.
 */
const WEB_GAMES = new Set(['GameChungkhoan', 'GameBaucua', 'trieuphu', 'danhbai'])
const FIRST_LIFE_MEDAL = /first_?life/i
const QUIET_YEAR = 'quiet_year'

// ---------------------------------------------------------------------------------------------
// What the bots know of the content: the pack the servers load, read the way a player who has
// played many lives would know it (which option tends to pay, which job pays most).

interface Knowledge {
  idx: PackIndex
  /** Yearly-drawable events of the main story, milestones left out. */
  drawable: string[]
  /**
   * Main-story milestone codes. A year that draws one still gets its YearRecord, but the code is
   * kept out of `record.events`.
   */
  milestones: Set<string>
  /**
   * Main-story events whose condition asks for more than a world; each year's record is flagged by
   * membership here.
   */
  situational: Set<string>
  /** Job item code -> yearly pay of a new hire, in deployment units. */
  pay: Map<string, number>
  /** Job item code -> the title of each level (as the item list names the job) -> its pay. */
  levelPay: Map<string, Map<string, number>>
  /** "code|title" of the top level of each job's ladder. */
  topJobs: Set<string>
  /** Work offer code -> the job item it hires into. */
  offerJob: Map<string, string>
  /** Item codes of every asset the shop sells. */
  shop: string[]
  /**
   * Event code -> cause of death. When an event's outcomes can kill in different ways, the
   * distinct causes are joined with "|".
   */
  deathCause: Map<string, string>
}

/**
 * `world` is split off first because it says which deployment an event belongs to, not what state
 * the character is in. A condition holding just a world is therefore not situational, while a
 * `balance` of 0 is, since presence is tested and not truthiness.
 */
function isSituational(e: EventDef): boolean {
  const c = e.condition
  if (!c) return false
  const { world: _world, ...situation } = c.situation ?? {}
  return (
    Object.keys(situation).length > 0 ||
    (c.items?.length ?? 0) > 0 ||
    (c.withoutItems?.length ?? 0) > 0 ||
    c.balance !== undefined ||
    c.maxBalance !== undefined ||
    c.heath !== undefined ||
    c.maxHeath !== undefined
  )
}

/**
 * Built once per language and then shared by all the bots of that language, so playLife must treat
 * the result as read-only.
 */
function knowledge(lang: Lang): Knowledge {
  const idx = buildPackIndex(contentPack, lang)
  const pack = idx.pack
  const main = pack.events.filter((e) => e.story === 'Main')
  // An event of the other deployment's world (Tết, Thanksgiving) is never drawn in this one.
  const drawable = main
    .filter(
      (e) =>
        (e.weight ?? 1) > 0 &&
        !e.pool &&
        !e.followUpOnly &&
        !e.milestone &&
        (e.condition?.situation?.world ?? lang) === lang,
    )
    .map((e) => e.code)
  // These maps have to be complete before the offers are read below: `pay.has` is the test for
  // whether a code is a job at all.
  const pay = new Map<string, number>()
  const levelPay = new Map<string, Map<string, number>>()
  const topJobs = new Set<string>()
  for (const item of pack.items) {
    if (item.type !== 'Work') continue
    // A job without levels is treated as a ladder of one step, so its single title is both the
    // entry level and the top one.
    const levels = item.levels ?? [{ title: item.name, salary: item.salary ?? 0 }]
    pay.set(item.code, levels[0]?.salary ?? 0)
    // Keyed by title because the item list identifies a job's level by its name. Two levels of one
    // job with the same title would share an entry, the later one winning.
    levelPay.set(item.code, new Map(levels.map((l) => [idx.t(l.title), Number(l.salary)])))
    const top = levels.at(-1)
    if (top) topJobs.add(`${item.code}|${idx.t(top.title)}`)
  }
  const offerJob = new Map<string, string>()
  for (const offer of pack.offers.filter((o) => o.kind === 'Work')) {
    // An offer that carries a job's own code hires into that job. Otherwise the job is looked for
    // in what the offer's event can give.
    if (pay.has(offer.code)) {
      offerJob.set(offer.code, offer.code)
      continue
    }
    const def = offer.event ? idx.events.get(offer.event) : undefined
    // Candidates keep the order of the outcomes, with given items ahead of a career job inside
    // each outcome, and the first is taken. An offer with no candidate stays out of `offerJob`,
    // and playLife then values it at 0 pay.
    const hired = def
      ? eventOutcomesOf(def).flatMap((o) => [
          ...(o.giveItems ?? []).filter((c) => pay.has(c)),
          ...(o.sim?.career && 'job' in o.sim.career ? [o.sim.career.job] : []),
        ])
      : []
    if (hired[0]) offerJob.set(offer.code, hired[0])
  }
  const deathCause = new Map<string, string>()
  for (const e of pack.events) {
    // An outcome is deadly when it gives the `Dead` item or names a cause. Without a named cause
    // the event code decides: one containing `old_age` counts as old age, the rest as illness.
    const causes = eventOutcomesOf(e)
      .filter((o) => (o.giveItems ?? []).includes('Dead') || o.sim?.deathCause)
      .map((o) => o.sim?.deathCause ?? (e.code.includes('old_age') ? 'old_age' : 'illness'))
    if (causes.length > 0) deathCause.set(e.code, [...new Set(causes)].join('|'))
  }
  // Set after the loop so that these two codes have a fixed cause whatever the pack's own outcomes
  // gave them.
  deathCause.set('death_old_age', 'old_age')
  deathCause.set('death_illness', 'illness')
  return {
    idx,
    drawable,
    milestones: new Set(main.filter((e) => e.milestone).map((e) => e.code)),
    situational: new Set(main.filter(isSituational).map((e) => e.code)),
    pay,
    levelPay,
    topJobs,
    offerJob,
    shop: [...new Set(pack.offers.filter((o) => o.kind === 'Assets').map((o) => o.code))],
    deathCause,
  }
}

/**
 * Flattens an event to its possible outcomes: those of a normal event directly, or those of all
 * options in turn for a choice.
 */
function eventOutcomesOf(e: EventDef): Outcome[] {
  return e.kind === 'normal' ? outcomesOf(e.outcome) : e.options.flatMap((o) => outcomesOf(o.outcome))
}

// ---------------------------------------------------------------------------------------------
// HTTP: one keep-alive client per run, every answer decoded with the client's records.

interface Counters {
  /**
   * One Counters object per language is handed to each Api of that language, so these are totals
   * over the run and not per life.
   */
  requests: number
  fatal: number
  /**
   * Counts answers that are not JSON as well as answers the records refuse.
   */
  decodeFailures: number
  decodeSample: string[]
}

/**
 * Holds the session of a single life. playLife logs in, stores the token, and later requests carry
 * it, so an instance must not be shared between two lives running at once.
 */
class Api {
  token = ''
  constructor(
    readonly base: string,
    readonly lang: Lang,
    readonly counters: Counters,
  ) {}

  /**
   * An error status or a body that is not JSON does not throw; callers check `status` and `result`
   * themselves. A failed connection does reject, and that ends the run.
   */
  async send(method: 'GET' | 'POST', url: string, body?: Json): Promise<{ status: number; body: Json }> {
    this.counters.requests++
    const res = await fetch(`${this.base}/api/${this.lang}${url}`, {
      method,
      headers: {
        ...(this.token ? { authorization: `Bearer ${this.token}` } : {}),
        ...(body ? { 'content-type': 'application/json' } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    })
    if (res.status >= 500) this.counters.fatal++
    const text = await res.text()
    // Stays an empty object when parsing fails, so `body.result` reads as undefined and callers
    // take their refusal path.
    let json: Json = {}
    try {
      json = JSON.parse(text) as Json
    } catch {
      this.fail(`${method} ${url}`, new Error(`not JSON (${res.status})`))
    }
    return { status: res.status, body: json }
  }

  /**
   * Runs the decoder just to see whether it throws. Its return value is dropped, and callers go on
   * reading the raw JSON once this has returned true. The decoder comes wrapped in a function so
   * that its exception is raised inside the try.
   */
  decodes(what: string, fn: () => unknown): boolean {
    try {
      fn()
      return true
    } catch (err) {
      this.fail(what, err as Error)
      return false
    }
  }

  private fail(what: string, err: Error) {
    this.counters.decodeFailures++
    // Only the first five messages are kept, while the count goes on rising.
    if (this.counters.decodeSample.length < 5) this.counters.decodeSample.push(`${what}: ${err.message}`)
  }
}

// ---------------------------------------------------------------------------------------------
// One life.

interface WireRequirement {
  item?: string[]
  withoutItem?: string[]
  balance?: number
  heath?: number
  smart?: number
  look?: number
  happiness?: number
}
interface Offer {
  id: string
  subject: string
  kind: 'Activity' | 'Work' | 'Assets'
  requirement: WireRequirement | null
}
interface Me {
  age: number
  happiness: number
  heath: number
  smart: number
  look: number
  balance: number
}

/**
 * A missing threshold and a threshold of 0 both mean no demand, and a threshold is met by
 * equality: a `balance` of 500 refuses 499 and accepts 500. All of `item` must be owned and none
 * of `withoutItem`.
 */
function passes(req: WireRequirement | null | undefined, me: Me, owned: Set<string>): boolean {
  if (!req) return true
  if ((req.item ?? []).some((i) => !owned.has(i))) return false
  if ((req.withoutItem ?? []).some((i) => owned.has(i))) return false
  if ((req.balance ?? 0) > 0 && me.balance < req.balance!) return false
  for (const stat of ['heath', 'smart', 'look', 'happiness'] as const)
    if ((req[stat] ?? 0) > 0 && me[stat] < req[stat]!) return false
  return true
}

interface LifeResult {
  record: LifeRecord
}

/**
 * Logs in, starts a life, reads the catalogue once, then plays one loop turn per year. The state
 * in `me`, `owned`, `held` and the event lists is refreshed at the end of each turn, so choices
 * made within a year rest on how the previous year ended.
 */
async function playLife(
  api: Api,
  k: Knowledge,
  style: BotStyle,
  order: number,
  seed: number,
): Promise<LifeResult> {
  // All of the bot's own draws come from this one seeded generator. Adding, removing or reordering
  // a draw shifts the later ones in the life.
  const random = rng(seed)
  // An empty list gives undefined without using up a draw.
  const pick = <T>(list: readonly T[]): T | undefined =>
    list.length > 0 ? list[random.int(list.length)] : undefined
  // Language, style and seed together make the name distinct for each queued life, so no two lives
  // share an account.
  const login = await api.send('POST', '/users/get-access-token', {
    username: `bench-lives-${api.lang}-${style}-${seed}`,
  })
  // Must be stored before the next request, since `send` adds the authorization header from it.
  api.token = String((login.body.result as Json | undefined)?.access_token ?? '')
  await api.send('POST', '/users/vantor', {
    story: 'Main',
    firstname: null,
    lastname: null,
    hometown: null,
    gender: null,
  })
  const offers: Offer[] = []
  for (const kind of ['Activity', 'Work', 'Assets'] as const) {
    const cat = (await api.send('GET', `/activity/${kind}`)).body.result
    // A catalogue that fails to decode is counted and skipped, and the life goes on without offers
    // of that kind. The kind is copied onto each offer because requirements, tallies and lookups
    // need it later.
    if (api.decodes(`catalogue ${kind}`, () => decode.catalogue(cat)))
      for (const g of cat as { child: Omit<Offer, 'kind'>[] }[])
        for (const o of g.child) if (!WEB_GAMES.has(o.subject)) offers.push({ ...o, kind })
  }

  const record: LifeRecord = {
    style,
    order,
    years: [],
    events: [],
    outcomeTexts: [],
    outcomeSources: [],
    prompts: [],
    dead: false,
    ageAtEnd: 0,
    balanceAtEnd: 0,
    bestPay: 0,
    married: false,
    children: 0,
    medals: [],
  }
  // Assumed state for the first year, used until the first read of `/users` replaces it.
  let me: Me = { age: 0, happiness: 50, heath: 50, smart: 50, look: 50, balance: 0 }
  let owned = new Set<string>()
  let itemEvents: string[] = []
  let jobEvents = new Map<string, string[]>()
  /** The job held and the title of its level, as the item list shows them. */
  let held: { code: string; title: string } | undefined
  // Pay of the exact level when its title is known, else the new hire's pay, else 0. With levels A
  // at 100 and B at 150, holding B gives 150 and an unrecognised title gives 100.
  const heldPay = () => (held ? (k.levelPay.get(held.code)?.get(held.title) ?? k.pay.get(held.code) ?? 0) : 0)
  let dead = false

  /** Records an answer; true when the character died in it. */
  const took = (e: Json, prompt: boolean, kind: string): boolean => {
    // An answer that does not decode leaves no trace in the record besides the failure count, and
    // is taken as survived. The item list read at the end of the year can still reveal the death.
    if (!api.decodes('event', () => decode.event(e))) return false
    if (prompt) record.prompts.push(String(e._id))
    const data = e.data as { giveItem?: { username: string }[] } | undefined
    if (e.category === 'Normal') {
      // Text and source are pushed as a pair, so equal indexes in the two lists describe the same
      // outcome. A question adds nothing here; its text comes with the answer to it.
      record.outcomeTexts.push(String(e.contentText))
      record.outcomeSources!.push({ kind, event: String(e._id) })
    }
    // For a question `data` is the array of options, hence the array test before looking for the
    // `Dead` item among the things given.
    if (!Array.isArray(data) && data?.giveItem?.some((g) => g.username === 'Dead')) {
      record.deathCause = k.deathCause.get(String(e._id)) ?? `event:${String(e._id)}`
      record.healthAtDeath = Number(e.heath)
      return true
    }
    return false
  }

  /** Answers a question the way the style does; the outcome, or undefined when none was taken. */
  const answer = async (question: Json, kind: string): Promise<void> => {
    const options = question.data as { _id: string; requirement: WireRequirement | null }[]
    const def = k.idx.events.get(String(question._id))
    // Wire options are matched to the pack's options by position, so both lists must be in the
    // same order. An event unknown to the pack, or one that is not a choice, scores 0 throughout.
    const scored = options.map((o, i) => ({
      o,
      ok: passes(o.requirement, me, owned),
      score:
        def?.kind === 'choice' && def.options[i]
          ? ambition(outcomesOf(def.options[i].outcome), k.idx.moneyScale, (c) => k.pay.has(c))
          : 0,
    }))
    // Ambitious bots put options they qualify for first and then go by score: scores 2 (passes), 9
    // (fails) and 5 (passes) are tried as 5, 2, 9. Passive bots also put passing options first but
    // shuffle within each group. Random bots ignore requirements.
    let order: typeof scored
    if (style === 'random') order = [...scored].sort(() => random.next() - 0.5)
    else if (style === 'ambitious')
      order = [...scored].sort((a, b) => Number(b.ok) - Number(a.ok) || b.score - a.score)
    else order = [...scored].sort((a, b) => Number(b.ok) - Number(a.ok) || random.next() - 0.5)
    // The order is a list of attempts. A 200 reply carrying an error moves on to the next option,
    // an accepted one ends the question, and any other status gives up on it.
    for (const { o } of order) {
      const reply = await api.send('POST', `/event/make_choice/${o._id}`)
      const r = reply.body.result as Json | undefined
      if (reply.status === 200 && r && !r.error) {
        if (took(r, false, `${kind} answered`)) dead = true
        return
      }
      if (reply.status !== 200) return
    }
  }

  /** Counts an activity or an item use, and whether it played its own event rather than another prompt. */
  const tally = async (kind: string, own: string | undefined, play: Promise<boolean>) => {
    // `play` is already running when it arrives here, but `act` cannot record a prompt before its
    // first await on the network. This length is therefore still the one from before the play.
    const before = record.prompts.length
    await play
    // A refused play adds no prompt and is not counted; neither is one without an event of its own
    // to compare with.
    if (own === undefined || record.prompts.length === before) return
    // The pair is [plays, plays that showed their own event]. With 4 prompts before, `prompts[4]`
    // is the one this play brought: a match turns [0, 0] into [1, 1], another prompt gives [1, 0].
    const counts = ((record.actionPlays ??= {})[kind] ??= [0, 0])
    counts[0] += 1
    if (record.prompts[before] === own) counts[1] += 1
  }
  const ownOf = (offer: Offer) => k.idx.offers.get(`${offer.kind}-${offer.subject}`)?.event

  /** Plays an action answer (an offer, an item's event): its outcome, or its question answered. False when refused. */
  const act = async (url: string, prompt: boolean, kind: string): Promise<boolean> => {
    const reply = await api.send('GET', url)
    const r = reply.body.result as Json | undefined
    // A refusal can come as a status or as an `error` inside a 200 answer. Both give false, which
    // lets the job search try its next offer.
    if (reply.status !== 200 || !r || r.error) return false
    if (took(r, prompt, kind)) dead = true
    else if (r.category === 'Complicated' && Array.isArray(r.data) && r.data.length > 0) await answer(r, kind)
    return true
  }

  const relationships = async (): Promise<Json[] | undefined> => {
    const res = await api.send('GET', '/users/relationships')
    const people = (res.body.result as Json | undefined)?.people
    // Undefined means the read failed, as distinct from an empty list of people. The yearly code
    // treats both as nobody, while the closing code skips its family figures when the read failed.
    return res.status === 200 && Array.isArray(people) ? (people as Json[]) : undefined
  }
  const relationshipPost = async (personId: string, action: string) => {
    const reply = await api.send('POST', `/users/relationships/${personId}/${action}`)
    const r = reply.body.result as Json | undefined
    if (reply.status === 200 && r && !r.error && took(r, false, `relationship:${action}`)) dead = true
  }

  for (let year = 0; year < MAX_YEARS && !dead; year++) {
    const res = await api.send('POST', '/users/new-age')
    // A refused new year ends the life here, without a YearRecord for it and with `dead` still
    // false.
    if (res.status !== 200) break
    const event = res.body.result as Json
    const code = String(event._id)
    // A quiet year is the draw finding nothing, not an event: counted apart.
    if (code === QUIET_YEAR) record.quietYears = (record.quietYears ?? 0) + 1
    else if (!k.milestones.has(code)) record.events.push(code)
    if (took(event, false, 'year')) dead = true
    else if (event.category === 'Complicated' && Array.isArray(event.data) && event.data.length > 0)
      await answer(event, 'year')

    // `me` still holds last year's age, so one is added: a bot at 17 in `me` is turning 18 and
    // passes the work gate below.
    const age = me.age + 1
    const usable = (kind: Offer['kind']) =>
      offers.filter((o) => o.kind === kind && passes(o.requirement, me, owned))
    const job = [...owned].find((c) => k.pay.has(c))
    // Passive bots enter none of the action blocks that follow; they do no more than answer the
    // year's own question.
    if (!dead && style === 'ambitious' && age >= 18) {
      const studying = owned.has('University') || owned.has('InMilitary')
      const jobs = usable('Work')
        .map((o) => ({ o, pay: k.pay.get(k.offerJob.get(o.subject) ?? '') ?? 0 }))
        .sort((a, b) => b.pay - a.pay)
      // The search runs when there is no job, and otherwise in loop years 0, 3, 6 and so on. Only
      // offers paying strictly more than this are tried, at most three, best first, until one is
      // accepted.
      const current = heldPay()
      // A job may need a major or years of experience the catalogue does not show: the next best is tried.
      if (!studying && (!job || year % 3 === 0))
        for (const better of jobs.filter((j) => j.pay > current).slice(0, 3))
          if (await act(`/users/activity/${better.o.id}`, false, 'offer:Work')) break
      // Comes from last year's item list, so a job taken a moment ago is worked from next year on.
      const work = job ? jobEvents.get(job)?.[0] : undefined
      if (!dead && work) {
        // The growth of `prompts` tells whether the work was accepted, as a refused one records
        // nothing.
        const before = record.prompts.length
        await act(`/users/event/${work}`, true, 'work')
        if (record.prompts.length > before) {
          record.workYears = (record.workYears ?? 0) + 1
          // The job's own event is what a year gets when no prompt of its pool is left.
          if (record.prompts.at(-1) === work) {
            record.workYearsWithoutPrompt = (record.workYearsWithoutPrompt ?? 0) + 1
            ;(record.dryJobs ??= []).push(`${held?.code ?? job}|${held?.title ?? ''}`)
          }
        }
      }
    }
    if (!dead && style === 'ambitious' && age >= 12) {
      const activity = pick(usable('Activity'))
      if (activity && random.next() < 0.5)
        await tally(
          'offer:Activity',
          ownOf(activity),
          act(`/users/activity/${activity.id}`, true, 'offer:Activity'),
        )
      // Cheapest first by required balance. Buying needs more than twice that figure: for 1000, a
      // balance of 2000 is not enough and 2001 is.
      const shop = usable('Assets')
        .filter((o) => !owned.has(o.subject))
        .sort((a, b) => (a.requirement?.balance ?? 0) - (b.requirement?.balance ?? 0))
      if (!dead && shop[0] && me.balance > 2 * (shop[0].requirement?.balance ?? 0))
        await act(`/users/activity/${shop[0].id}`, false, 'offer:Assets')
      const use = pick(itemEvents)
      if (!dead && use && random.next() < 0.5)
        await tally('item', use, act(`/users/event/${use}`, true, 'item'))
      if (!dead && random.next() < 0.4) {
        const people = (await relationships()) ?? []
        const person = pick(
          people.filter((p) => Array.isArray(p.actions) && (p.actions as string[]).length > 0),
        )
        // Ambitious bots leave out `argue`; random bots further down choose among all the actions
        // a person offers.
        const actions = (person?.actions as string[] | undefined)?.filter((a) => a !== 'argue') ?? []
        const action = pick(actions)
        if (person && action) await relationshipPost(String(person._id), action)
      }
    }
    if (!dead && style === 'random') {
      // Drawn from the whole catalogue with no check of age or requirement, so refusals are an
      // expected part of this style.
      const offer = pick(offers)
      // Work and asset offers pass undefined as their own event, so `tally` merely waits for them
      // and counts nothing.
      if (offer && random.next() < 0.35)
        await tally(
          `offer:${offer.kind}`,
          offer.kind === 'Activity' ? ownOf(offer) : undefined,
          act(`/users/activity/${offer.id}`, offer.kind === 'Activity', `offer:${offer.kind}`),
        )
      const use = pick(itemEvents)
      if (!dead && use && random.next() < 0.35)
        await tally('item', use, act(`/users/event/${use}`, true, 'item'))
      if (!dead && random.next() < 0.2) {
        const people = (await relationships()) ?? []
        const person = pick(
          people.filter((p) => Array.isArray(p.actions) && (p.actions as string[]).length > 0),
        )
        const action = pick((person?.actions as string[] | undefined) ?? [])
        if (person && action) await relationshipPost(String(person._id), action)
      }
    }

    // The year as the client shows it afterwards.
    const user = (await api.send('GET', '/users')).body.result as Json
    // If the answer does not decode, last year's figures stay in place and are written into this
    // year's record as well.
    if (api.decodes('user', () => decode.user(user)))
      me = {
        age: Number(user.age),
        happiness: Number(user.happiness),
        heath: Number(user.heath),
        smart: Number(user.smart),
        look: Number(user.look),
        balance: Number(user.balance),
      }
    const items = (await api.send('GET', '/users/item')).body.result
    if (api.decodes('items', () => decode.items(items))) {
      const list = (
        items as { item: { username: string; name?: string; event?: string[] } | null }[]
      ).flatMap((i) => (i.item ? [i.item] : []))
      // Replaced and not merged, so an item lost during the year disappears from later requirement
      // checks.
      owned = new Set(list.map((i) => i.username))
      itemEvents = list.flatMap((i) => i.event ?? []).filter((e) => typeof e === 'string' && e !== '')
      jobEvents = new Map(list.filter((i) => k.pay.has(i.username)).map((i) => [i.username, i.event ?? []]))
      const job = list.find((i) => k.pay.has(i.username))
      held = job ? { code: job.username, title: job.name ?? '' } : undefined
    }
    // Written even for the year of death, because the loop condition is tested only at the start
    // of the next turn.
    const year_: YearRecord = {
      age: me.age,
      stats: [me.happiness, me.heath, me.smart, me.look],
      balance: me.balance,
      event: code,
      situational: k.situational.has(code),
    }
    record.years.push(year_)
    record.bestPay = Math.max(record.bestPay, heldPay())
    // The undefined test keeps the first age at which the top level was seen; later years do not
    // move it.
    if (held && k.topJobs.has(`${held.code}|${held.title}`) && record.topJobAge === undefined)
      record.topJobAge = me.age
    // `every` is true for an empty list, so without the length test a pack with no assets would
    // count as a whole shop owned in the first year.
    if (record.wholeShopAge === undefined && k.shop.length > 0 && k.shop.every((c) => owned.has(c)))
      record.wholeShopAge = me.age
    // Highest number held at the end of any year up to and including age 60, so assets lost later
    // do not lower it.
    if (me.age <= 60)
      record.mostAssetsBy60 = Math.max(record.mostAssetsBy60 ?? 0, k.shop.filter((c) => owned.has(c)).length)
    // Marriage stays recorded once seen, even if the item is gone in a later year.
    if (owned.has('Married')) record.married = true
    // The item proves at least one child; the number comes from the relationships read after the
    // loop.
    if (owned.has('Parent')) record.children = Math.max(record.children, 1)
    // Catches a death that no decoded answer showed. The life ends, but `deathCause` is left
    // unset.
    if (owned.has('Dead')) dead = true
  }

  record.dead = dead
  record.ageAtEnd = me.age
  record.balanceAtEnd = me.balance
  const people = await relationships()
  if (people) {
    // The maximum keeps the one child proved by the `Parent` item if the list shows none.
    record.children = Math.max(record.children, people.filter((p) => p.role === 'child').length)
    // A partner or ex counts only at a stage that implies a wedding took place, so a partner at
    // any other stage does not make the life a married one.
    record.married ||= people.some(
      (p) =>
        (p.role === 'partner' || p.role === 'ex') &&
        ['married', 'separated', 'divorced', 'widowed'].includes(String(p.stage)),
    )
  }
  const medals = (await api.send('GET', '/users/medal')).body.result
  if (api.decodes('medals', () => decode.userMedals(medals)))
    record.medals = (medals as { results: { medal: { name: string } }[] }).results.map((r) => r.medal.name)
  return { record }
}

// ---------------------------------------------------------------------------------------------
// Servers and the run.

interface Server {
  base: string
  child: ChildProcess
  dir: string
}

/**
 * Each server gets its own port and a new temporary data directory, so servers share no stored
 * accounts. It resolves once the server answers a request and rejects if the process exits first.
 */
async function startServer(): Promise<Server> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantor-bench-lives-'))
  const port = await freePort()
  // The settings listed after `process.env` override what the shell has set, so a developer's own
  // data directory or port is not used.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      VANTOR_DATA_DIR: dir,
      VANTOR_CLIENT_DIR: path.join(dir, 'no-client'),
      VANTOR_TOKEN_SECRET: BENCH_SECRET,
      VANTOR_LOG_LEVEL: 'warn',
      VANTOR_RATE_LIMIT: 'off',
    },
    stdio: ['ignore', 'ignore', 'pipe'],
  })
  let err = ''
  // Keeps the last 4000 characters for the exit message. Reading the pipe also matters by itself:
  // left unread it could fill up and block the child.
  child.stderr!.on('data', (c: Buffer) => (err = (err + c.toString()).slice(-4000)))
  const base = `http://127.0.0.1:${port}`
  const exited = new Promise<never>((_, reject) =>
    child.once('exit', (code) => reject(new Error(`server exited (${code}): ${err}`))),
  )
  const ready = (async () => {
    // Polls every 100 ms and has no limit of its own; an early exit of the child is what ends the
    // wait with an error.
    for (;;) {
      try {
        if ((await fetch(`${base}/api/en/get-story`)).ok) return
      } catch {
        // not listening yet
      }
      await new Promise((r) => setTimeout(r, 100))
    }
  })()
  await Promise.race([ready, exited])
  // The child also exits when stopServer ends it, long after the race is settled; that late
  // rejection is deliberately ignored.
  exited.catch(() => undefined)
  return { base, child, dir }
}

async function stopServer(s: Server): Promise<void> {
  // A child that has already exited with a code sends no further exit event, so waiting for one
  // would never end.
  if (s.child.exitCode === null) {
    // The listener is attached before the signal is sent so that the exit cannot be missed. The
    // directory is removed only once the process is gone.
    const gone = new Promise((r) => s.child.once('exit', r))
    s.child.kill('SIGTERM')
    await gone
  }
  fs.rmSync(s.dir, { recursive: true, force: true })
}

export async function runLives(): Promise<void> {
  const LIVES = arg('lives', 30)
  // A quarter of the cores, held between 1 and 4: 2 cores give 1 server, 10 give 2 and 32 give 4.
  // With 2 servers the default is 12 bots.
  const SERVERS = arg('servers', Math.max(1, Math.min(4, Math.floor(os.cpus().length / 4))))
  const BOTS = arg('bots', 6 * SERVERS)
  // --repeats [N]: lists the N outcome texts repeated most in a life (what brought them, the event, the life).
  const TOP = process.argv.includes('--repeats') || process.env.BENCH_REPEATS ? arg('repeats', 40) : 0
  // Taken before the servers start, and read after they stop, so the reported rate includes both.
  const started = process.hrtime.bigint()
  const servers = await Promise.all(Array.from({ length: SERVERS }, () => startServer()))
  const lives: Record<Lang, LifeRecord[]> = { en: [], vn: [] }
  const counters: Record<Lang, Counters> = {
    en: { requests: 0, fatal: 0, decodeFailures: 0, decodeSample: [] },
    vn: { requests: 0, fatal: 0, decodeFailures: 0, decodeSample: [] },
  }
  const know: Record<Lang, Knowledge> = { en: knowledge('en'), vn: knowledge('vn') }
  try {
    // Lives of both languages interleaved, each style in turn, shared by the bots.
    const queue: { lang: Lang; style: BotStyle; order: number; seed: number }[] = []
    // For i = 4 both languages get a passive life (4 % 3 = 1) of order 1, with seeds 1000004 and
    // 2000004. The default of 30 thus queues 60 lives, ten per style and language.
    for (let i = 0; i < LIVES; i++)
      for (const lang of ['en', 'vn'] as const)
        queue.push({
          lang,
          style: STYLES[i % STYLES.length]!,
          order: Math.floor(i / STYLES.length),
          seed: (lang === 'en' ? 1_000_000 : 2_000_000) + i,
        })
    // Shared cursor of all bots. Reading and raising it happens without an await in between, so no
    // life is taken twice.
    let next = 0
    let done = 0
    await Promise.all(
      Array.from({ length: BOTS }, async (_, bot) => {
        // Bots are spread over the servers in turn, and a whole life stays on one server because
        // its account exists only there.
        const server = servers[bot % servers.length]!
        for (;;) {
          const job = queue[next++]
          if (!job) return
          const api = new Api(server.base, job.lang, counters[job.lang])
          const { record } = await playLife(api, know[job.lang], job.style, job.order, job.seed)
          // Lives land in the order they finish, not in queue order; `style` and `order` in the
          // record tell them apart.
          lives[job.lang].push(record)
          done++
          if (done % 50 === 0) process.stderr.write(`lives: ${done} of ${queue.length}\n`)
        }
      }),
    )
  } finally {
    // In a finally block so that server processes and their directories are also cleaned up when a
    // life throws.
    await Promise.all(servers.map(stopServer))
  }
  const wall = Number(process.hrtime.bigint() - started) / 1e9
  const figures: Record<string, unknown> = {}
  const goals: Record<string, boolean> = {}
  for (const lang of ['en', 'vn'] as const) {
    const k = know[lang]
    const firstLife = k.idx.pack.medals.filter((m) => FIRST_LIFE_MEDAL.test(m.code)).map((m) => m.code)
    const f = languageFigures(
      lives[lang],
      k.drawable,
      firstLife,
      k.idx.pack.medals.map((m) => m.code),
      k.idx.economy ? k.idx.economy.rent + k.idx.economy.living : 0,
    )
    const c = counters[lang]
    // Computed even when no listing was asked for, since the figures by kind below are built from
    // it.
    const repeated = repeatedTexts(lives[lang])
    if (TOP > 0) {
      console.log(`\n${lang}: outcome texts shown more than once in a life: ${repeated.length}`)
      for (const r of repeated.slice(0, TOP))
        console.log(
          `  ${r.most}x in ${r.lives} lives (most: ${r.life}) ${r.kind} ${r.event}: ${r.text.replace(/\s+/g, ' ').slice(0, 140)}`,
        )
    }
    figures[lang] = {
      ...f,
      outcome_text_repeats_by_kind: repeatsByKind(repeated),
      requests: c.requests,
      decode_failures: c.decodeFailures,
      decode_failure_sample: c.decodeSample,
      statuses_500_or_more: c.fatal,
    }
    // Picks out the figures that carry a boolean `met` and files them under language, part and
    // name, as in `en.content.x`. Plain numbers, nulls and goals without a verdict are passed
    // over.
    for (const [part, list] of [
      ['simulation', f.simulation],
      ['content', f.content],
    ] as const)
      for (const [name, v] of Object.entries(list))
        if (v && typeof v === 'object' && 'met' in v && typeof v.met === 'boolean')
          goals[`${lang}.${part}.${name}`] = v.met
    goals[`${lang}.every_answer_decodes`] = c.decodeFailures === 0
    goals[`${lang}.no_status_500`] = c.fatal === 0
  }
  for (const lang of ['en', 'vn'] as const) {
    console.log(`\n${lang}: ${LIVES} lives`)
    // Both language codes have two letters, so cutting three characters removes the code and its
    // dot.
    for (const [name, met] of Object.entries(goals))
      if (name.startsWith(`${lang}.`)) console.log(`  ${met ? 'met    ' : 'NOT met'}  ${name.slice(3)}`)
  }
  // The rate counts both languages: 30 lives each in 120 seconds is 60 / 120 = 0.5 per second.
  printResult({
    lives_per_language: LIVES,
    servers: SERVERS,
    bots: BOTS,
    wall_seconds: round(wall, 1),
    lives_per_second: round((2 * LIVES) / wall, 2),
    ...figures,
    goals,
    goals_met: Object.values(goals).filter(Boolean).length,
    goals_not_met: Object.values(goals).filter((v) => !v).length,
  })
}
