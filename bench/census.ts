// A fast census of the yearly draw: bots play whole lives straight through the engine (no HTTP,
// no database) in the styles of the lives harness, and the census lists per language every
// drawable event of the main story that no life met, with why: an age window no life reached,
// a situation that never held, or the years it could have been drawn and the odds it had among
// the other events of those years. It also lists the outcome texts a life showed more than once.
//
//   npm run bench -- census [--lives 200] [--lang en|vn] [--top 40] [--below 8]
import { contentPack } from '../server/src/content/index'
import type { Lang } from '../server/src/content/types'
import * as engine from '../server/src/engine/engine'
import type { EngineContext, EngineResult } from '../server/src/engine/context'
import { buildPackIndex, type IEvent, type PackIndex } from '../server/src/engine/pack_index'
import { actionsFor, playRelationshipAction } from '../server/src/engine/relationship_actions'
import { eventQualifies } from '../server/src/engine/situation'
import { jobFamilyOf, levelBandOf } from '../server/src/engine/careers'
import type { CharacterState } from '../server/src/engine/state'
import { ambition, outcomesOf } from './lib/ambition'
import { printResult, rng, round } from './lib/common'

type Style = 'ambitious' | 'passive' | 'random'
const STYLES: Style[] = ['ambitious', 'passive', 'random']
const MAX_YEARS = 130
const WEB_GAMES = new Set(['GameChungkhoan', 'GameBaucua', 'trieuphu', 'danhbai'])

function arg(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`)
  return at >= 0 ? process.argv[at + 1] : undefined
}

/** What the census learns of one drawable event over every life. */
interface Seen {
  met: number
  /** Years in which the event could have been drawn. */
  eligibleYears: number
  /** Sum over those years of its chance of being drawn. */
  expected: number
  /** Lives with at least one such year. */
  eligibleLives: number
  /** Lives that reached an age inside the event's window. */
  livesInWindow: number
  /** Parts of its condition, and whether each held alone in some year of its age window. */
  parts: Map<string, boolean>
}

interface Census {
  idx: PackIndex
  drawable: IEvent[]
  seen: Map<string, Seen>
  /** Outcome texts shown more than once in a life: text -> most times in one life. */
  repeats: Map<string, { count: number; source: string }>
  lives: number
  years: number
  /** What each life came to: its family, and the age and event it ended at. */
  ends: LifeEnd[]
}

interface LifeEnd {
  style: Style
  married: boolean
  children: number
  age: number
  endedBy?: string
  /** The most money held at once from 18, in years of basic living costs (rent and living). */
  richest: number
  /** Job family -> the highest band held in it, and the oldest age it was held at. */
  careers: Map<string, { band: number; oldest: number }>
}

const BANDS = ['entry', 'mid', 'senior']

const WED = new Set(['married', 'separated', 'divorced', 'widowed'])

/** Whether the character has been married (a partner or an ex once wed), and their children. */
function familyOf(st: CharacterState): { married: boolean; children: number } {
  const people = st.people ?? []
  return {
    married:
      st.items.some((i) => i.code === 'Married') ||
      people.some((p) => (p.role === 'partner' || p.role === 'ex') && WED.has(String(p.stage))),
    children: people.filter((p) => p.role === 'child').length,
  }
}

function payOf(idx: PackIndex, code: string): number {
  const item = idx.items.get(code)
  if (!item || item.type !== 'Work') return 0
  return Number(item.levels?.[0]?.salary ?? item.salary ?? 0)
}

function playLife(c: Census, style: Style, seed: number): void {
  const idx = c.idx
  const r = rng(seed)
  const pick = <T>(list: readonly T[]): T | undefined =>
    list.length > 0 ? list[r.int(list.length)] : undefined
  let n = 0
  const inWindow = new Set<string>()
  const eligible = new Set<string>()
  const ctx: EngineContext = {
    index: idx,
    newId: () => `p${seed}-${n++}`,
    medals: new Set(),
    now: '2026-03-01T00:00:00.000Z',
    // What this year's draw chose among, on the state it was made on (money, people and flags
    // of the year already settled).
    observeDraw: (drawn, candidates) => {
      for (const e of idx.drawableAt(drawn.age)) {
        inWindow.add(e.code)
        const s = c.seen.get(e.code)
        if (s && s.eligibleYears === 0)
          for (const [name, held] of s.parts)
            if (!held && eventQualifies(idx, drawn, partOf(e, name))) s.parts.set(name, true)
      }
      const main = candidates.filter((e) => e.story === 'Main' && !e.pool && !e.followUpOnly)
      const forced = main.find((e) => e.forced)
      const weighted = main.filter((e) => (e.weight ?? 1) > 0)
      const total = weighted.reduce((sum, e) => sum + (e.weight ?? 1), 0)
      for (const e of weighted) {
        const s = c.seen.get(e.code)
        if (!s) continue
        s.eligibleYears++
        if (!eligible.has(e.code)) {
          eligible.add(e.code)
          s.eligibleLives++
        }
        s.expected += forced ? (forced === e ? 1 : 0) : (e.weight ?? 1) / total
      }
    },
  }
  let st = engine.createCharacter(ctx, {
    id: `census-${seed}`,
    seed: seed * 7919 + 17,
    story: idx.stories.get('Main')!,
  })
  const texts = new Map<string, { count: number; source: string }>()
  const offers = [...idx.offers.entries()].filter(([, o]) => o.event && !WEB_GAMES.has(o.code))
  const ofKind = (kind: string) => offers.filter(([, o]) => o.kind === kind)
  const end: LifeEnd = { style, married: false, children: 0, age: 0, richest: 0, careers: new Map() }
  const yearOfLiving = idx.economy ? Number(idx.economy.rent) + Number(idx.economy.living) : 0

  const shownText = (res: EngineResult | undefined, source: string): boolean => {
    if (!res || !res.ok) return false
    st = res.state
    if (res.shown.kind === 'outcome') {
      const t = res.shown.body
      const was = texts.get(t)
      texts.set(t, { count: (was?.count ?? 0) + 1, source })
    } else answer(res.shown.event, res.shown.options, res.shown.event.code)
    return true
  }
  // As the lives harness answers: the ambitious style the option whose outcomes pay best, the
  // others at random (an option the character cannot take is refused, and the next one tried).
  const answer = (event: IEvent, options: { id: string }[], source: string) => {
    const scored = options.map((o, i) => ({
      id: o.id,
      score:
        event.kind === 'choice' && event.options[i]
          ? ambition(outcomesOf(event.options[i].outcome), idx.moneyScale, (c) => payOf(idx, c) > 0)
          : 0,
    }))
    const order =
      style === 'ambitious'
        ? scored.sort((a, b) => b.score - a.score).map((o) => o.id)
        : scored.map((o) => o.id).sort(() => r.next() - 0.5)
    for (const id of order) {
      const res = engine.makeChoice(ctx, st, id)
      if (res.ok) {
        shownText(res, source)
        return
      }
    }
  }

  for (let year = 0; year < MAX_YEARS && !st.dead && !engine.storyEnded(st); year++) {
    const res = engine.newAge(ctx, st)
    if (!res.ok) break
    c.years++
    const code = res.shown.event.code
    const s = c.seen.get(code)
    if (s) s.met++
    shownText(res, code)
    const family = familyOf(st)
    end.married ||= family.married
    end.children = Math.max(end.children, family.children)
    if (st.age >= 18 && yearOfLiving > 0)
      end.richest = Math.max(end.richest, Number(st.balance) / yearOfLiving)
    const jobFamily = jobFamilyOf(idx, st)
    if (jobFamily) {
      const band = BANDS.indexOf(levelBandOf(idx, st) ?? 'entry')
      const was = end.careers.get(jobFamily)
      end.careers.set(jobFamily, { band: Math.max(band, was?.band ?? 0), oldest: st.age })
    }
    if (st.dead) {
      end.endedBy = code
      break
    }
    const age = st.age
    const owned = new Set(st.items.map((i) => i.code))
    const job = [...owned].find((code) => payOf(idx, code) > 0)
    const useEvents = st.items.flatMap((i) => {
      const e = idx.items.get(i.code)?.useEvent
      return e ? [e] : []
    })
    const relationship = (chance: number, noArguing: boolean) => {
      if (st.dead || r.next() >= chance) return
      const people = (st.people ?? []).filter((p) => p.alive && actionsFor(st, p).length > 0)
      // As the lives harness plays: an action with one of the life's people (never "someone new").
      const choices: [string, string[]][] = people.map((p) => [p.id, actionsFor(st, p)])
      const chosen = pick(choices)
      if (!chosen) return
      const action = pick(chosen[1].filter((a) => !noArguing || a !== 'argue'))
      if (!action) return
      const out = playRelationshipAction(ctx, st, chosen[0], action as never)
      if (out && out.ok) {
        st = out.state
        const was = texts.get(out.outcome.text)
        texts.set(out.outcome.text, { count: (was?.count ?? 0) + 1, source: `relationship:${action}` })
      }
    }

    if (style === 'ambitious' && age >= 18) {
      const studying = owned.has('University') || owned.has('InMilitary')
      if (!studying && (!job || year % 3 === 0)) {
        const current = job ? Number(st.salary) : 0
        const better = ofKind('Work')
          .map(([id, o]) => ({ id, pay: payOf(idx, o.code) }))
          .filter((j) => j.pay > current)
          .sort((a, b) => b.pay - a.pay)
        let tries = 0
        for (const j of better) {
          const res = engine.chooseOffer(ctx, st, j.id)
          if (res?.ok) {
            shownText(res, j.id)
            break
          }
          if (++tries > 12) break
        }
      }
      const work = job ? idx.items.get(job)?.useEvent : undefined
      if (!st.dead && work) shownText(engine.playItemEvent(ctx, st, work), `work:${work}`)
    }
    if (style === 'ambitious' && age >= 12 && !st.dead) {
      const activity = pick(ofKind('Activity'))
      if (activity && r.next() < 0.5) shownText(engine.chooseOffer(ctx, st, activity[0]), activity[0])
      const shop = ofKind('Assets')
        .filter(([, o]) => !st.items.some((i) => i.code === o.code))
        .map(([id, o]) => ({ id, price: Number(o.requirement?.balance ?? 0) }))
        .sort((a, b) => a.price - b.price)
      if (!st.dead && shop[0] && Number(st.balance) > 2 * shop[0].price)
        shownText(engine.chooseOffer(ctx, st, shop[0].id), shop[0].id)
      const use = pick(useEvents.filter((e) => !idx.items.get(job ?? '')?.useEvent?.includes(e)))
      if (!st.dead && use && r.next() < 0.5) shownText(engine.playItemEvent(ctx, st, use), `use:${use}`)
      relationship(0.4, true)
    }
    if (style === 'random' && !st.dead) {
      const offer = pick(offers)
      if (offer && r.next() < 0.35) shownText(engine.chooseOffer(ctx, st, offer[0]), offer[0])
      const use = pick(useEvents)
      if (!st.dead && use && r.next() < 0.35) shownText(engine.playItemEvent(ctx, st, use), `use:${use}`)
      relationship(0.2, false)
    }
  }
  c.lives++
  end.age = st.age
  if (st.dead && !end.endedBy) end.endedBy = 'an action'
  c.ends.push(end)
  for (const code of inWindow) {
    const s = c.seen.get(code)
    if (s) s.livesInWindow++
  }
  for (const [text, v] of texts)
    if (v.count > 1) {
      const was = c.repeats.get(text)
      if (!was || was.count < v.count) c.repeats.set(text, v)
    }
}

/** The names of the parts of an event's condition: each situation key, and the rest. */
function partsOf(e: IEvent): string[] {
  const { situation, ...rest } = e.condition ?? {}
  return [
    ...(Object.keys(rest).length > 0 ? ['items/stats'] : []),
    ...Object.keys(situation ?? {}).map((k) => `situation.${k}`),
  ]
}

function partOf(e: IEvent, name: string): IEvent['condition'] {
  const { situation, ...rest } = e.condition ?? {}
  if (name === 'items/stats') return rest
  const key = name.slice('situation.'.length) as keyof NonNullable<typeof situation>
  return { situation: { [key]: situation?.[key] } }
}

/** Why an event nobody met stayed unmet. */
function reasonOf(e: IEvent, s: Seen): string {
  if (e.minAge > e.maxAge) return `impossible age window ${e.minAge}-${e.maxAge}`
  if (s.livesInWindow === 0) return `no life reached ages ${e.minAge}-${e.maxAge}`
  if (s.eligibleYears === 0) {
    const never = [...s.parts].filter(([, held]) => !held).map(([name]) => name)
    const what = (name: string) => {
      const { situation, ...rest } = e.condition ?? {}
      const v = name === 'items/stats' ? rest : situation?.[name.slice(10) as keyof typeof situation]
      return `${name} ${JSON.stringify(v)}`
    }
    return never.length > 0
      ? `never held: ${never.map(what).join('; ')}`
      : `each part held, never all at once: ${JSON.stringify(e.condition)}`
  }
  return `eligible in ${s.eligibleYears} years, expected ${round(s.expected, 2)} draws (weight ${e.weight ?? 1})`
}

/** Per job family: lives that held a job of it, reached each band, and held it from 40. */
function careerFigures(ends: LifeEnd[]) {
  const out: Record<string, Record<string, number>> = {}
  for (const l of ends)
    for (const [family, c] of l.careers) {
      const f = (out[family] ??= { lives: 0, mid: 0, senior: 0, from_40: 0 })
      f.lives!++
      if (c.band >= 1) f.mid!++
      if (c.band >= 2) f.senior!++
      if (c.oldest >= 40) f.from_40!++
    }
  return out
}

/** Children among married lives (all and by style), and how long lives last. */
function familyFigures(ends: LifeEnd[]) {
  const share = (n: number, of: number) => (of > 0 ? round(n / of, 3) : null)
  const amongMarried = (list: LifeEnd[]) => {
    const married = list.filter((l) => l.married)
    return share(married.filter((l) => l.children > 0).length, married.length)
  }
  const reached = (age: number) => share(ends.filter((l) => l.age >= age).length, ends.length)
  return {
    married_share: share(ends.filter((l) => l.married).length, ends.length),
    children_among_married: amongMarried(ends),
    children_among_married_by_style: Object.fromEntries(
      STYLES.map((style) => [style, amongMarried(ends.filter((l) => l.style === style))]),
    ),
    passive_rich_share: share(
      ends.filter((l) => l.style === 'passive' && l.richest > 20).length,
      ends.filter((l) => l.style === 'passive').length,
    ),
    deaths_before_60_share: share(ends.filter((l) => l.endedBy && l.age < 60).length, ends.length),
    reached: { 80: reached(80), 90: reached(90), 95: reached(95), 99: reached(99), 100: reached(100) },
    careers: careerFigures(ends),
    median_age_at_end: [...ends].sort((a, b) => a.age - b.age)[Math.floor(ends.length / 2)]?.age ?? 0,
  }
}

export function runCensus(): void {
  const lives = Number(arg('lives') ?? 200)
  const top = Number(arg('top') ?? 40)
  const below = Number(arg('below') ?? 8)
  const langs: Lang[] = arg('lang') ? [arg('lang') as Lang] : ['en', 'vn']
  const result: Record<string, unknown> = {}
  for (const lang of langs) {
    const idx = buildPackIndex(contentPack, lang)
    // Events of the other world are not drawable in this deployment.
    const drawable = [...idx.events.values()].filter(
      (e) =>
        e.story === 'Main' &&
        (e.weight ?? 1) > 0 &&
        !e.pool &&
        !e.followUpOnly &&
        !e.milestone &&
        (e.condition?.situation?.world ?? lang) === lang,
    )
    const c: Census = {
      idx,
      drawable,
      seen: new Map(
        drawable.map((e) => [
          e.code,
          {
            met: 0,
            eligibleYears: 0,
            expected: 0,
            eligibleLives: 0,
            livesInWindow: 0,
            parts: new Map(partsOf(e).map((p) => [p, false])),
          },
        ]),
      ),
      repeats: new Map(),
      lives: 0,
      years: 0,
      ends: [],
    }
    const started = process.hrtime.bigint()
    for (let i = 0; i < lives; i++) playLife(c, STYLES[i % STYLES.length]!, 1 + i)
    const seconds = Number(process.hrtime.bigint() - started) / 1e9
    const never = drawable
      .filter((e) => c.seen.get(e.code)!.met === 0)
      .map((e) => ({ event: e.code, why: reasonOf(e, c.seen.get(e.code)!) }))
    const repeats = [...c.repeats]
      .sort((a, b) => b[1].count - a[1].count)
      .slice(0, top)
      .map(([text, v]) => ({ count: v.count, source: v.source, text: text.slice(0, 110) }))
    console.log(`\n== ${lang}: ${c.lives} lives, ${c.years} years, ${round(seconds, 1)} s`)
    console.log(`never met: ${never.length} of ${drawable.length}`)
    for (const n of never) console.log(`  ${n.event}: ${n.why}`)
    console.log(`outcome texts shown more than once in a life: ${c.repeats.size}`)
    for (const x of repeats) console.log(`  ${x.count}x ${x.source}: ${x.text}`)
    // Events whose odds leave them likely unmet in 1,000 lives (fewer expected draws per 1,000
    // lives than --below): the weight that would give them that many, all else equal. An event
    // that was never eligible is listed with why.
    const rare = drawable.flatMap((e) => {
      const s = c.seen.get(e.code)!
      const per1000 = (s.expected * 1000) / c.lives
      if (per1000 >= below) return []
      const w = e.weight ?? 1
      return [
        {
          event: e.code,
          weight: w,
          per1000: round(per1000, 2),
          lives: s.eligibleLives,
          years: s.eligibleYears,
          suggested: per1000 > 0 ? Math.ceil((w * below) / per1000) : null,
          ...(s.eligibleYears === 0 ? { why: reasonOf(e, s) } : {}),
        },
      ]
    })
    rare.sort((a, b) => a.per1000 - b.per1000)
    console.log(`expected under ${below} per 1,000 lives: ${rare.length}`)
    for (const x of rare)
      console.log(
        `  ${x.event}: ${x.per1000} (weight ${x.weight}${x.suggested ? `, ~${x.suggested} for ${below}` : ''}; eligible in ${x.lives} lives, ${x.years} years)${'why' in x ? ` ${x.why}` : ''}`,
      )
    const family = familyFigures(c.ends)
    console.log(`family and longevity: ${JSON.stringify(family)}`)
    result[lang] = {
      ...family,
      lives: c.lives,
      drawable: drawable.length,
      never_met: never.length,
      most_repeats_of_an_outcome_text: repeats[0]?.count ?? 1,
      texts_repeated: c.repeats.size,
    }
  }
  printResult(result)
}
