// Figures over many bot lives: what each life recorded, folded into the shares, repeats and
// overlaps the harness reports. Pure functions of the records, so they can be checked alone.

export type BotStyle = 'ambitious' | 'passive' | 'random'

/** One year as the bot saw it after the year's answers (the character reloaded, as the client does). */
export interface YearRecord {
  age: number
  /** happiness, heath, smart, look */
  stats: [number, number, number, number]
  balance: number
  /** The yearly event's code (from the age-up answer). */
  event: string
  /** The yearly event is drawn because of the life's situation (people, job, money, ...). */
  situational: boolean
}

export interface LifeRecord {
  style: BotStyle
  /** Position of the life among the lives of its style, from 0. */
  order: number
  years: YearRecord[]
  /** Yearly events met, milestones and quiet years left out, in order (repeats kept). */
  events: string[]
  /** Years the draw found nothing for (told as a quiet year). */
  quietYears?: number
  /** Outcome texts shown (every "Normal" answer's body), repeats kept. */
  outcomeTexts: string[]
  /** Beside each outcome text: what brought it ("year", "answer", "offer:Assets", ...) and the event's code. */
  outcomeSources?: { kind: string; event: string }[]
  /** Menu prompts played (work, activities, asset uses), in order. */
  prompts: string[]
  /** Years the job was worked at, and those that found no prompt of its pool (the job's own event). */
  workYears?: number
  workYearsWithoutPrompt?: number
  /** The jobs (code and level title) that found no prompt, one entry a year. */
  dryJobs?: string[]
  /** Activities taken and items used, by kind: how many, and how many played their own event. */
  actionPlays?: Record<string, [number, number]>
  dead: boolean
  ageAtEnd: number
  deathCause?: string
  /** Health in the answer that ended the life. */
  healthAtDeath?: number
  balanceAtEnd: number
  /** Best yearly pay of any job held, deployment units (0: never worked). */
  bestPay: number
  /** Age at which every asset of the shop was owned at once, if ever. */
  wholeShopAge?: number
  /** Most assets of the shop owned at once by 60. */
  mostAssetsBy60?: number
  /** Age at which a top level of a job ladder was first held, if ever. */
  topJobAge?: number
  married: boolean
  children: number
  medals: string[]
}

/** The most frequent values of a list, with their counts. */
function topCounts(list: readonly string[], n: number): Record<string, number> {
  const counts = new Map<string, number>()
  for (const x of list) counts.set(x, (counts.get(x) ?? 0) + 1)
  return Object.fromEntries([...counts].sort((a, b) => b[1] - a[1]).slice(0, n))
}

const STAT_NAMES = ['happiness', 'heath', 'smart', 'look'] as const

export function share(n: number, of: number): number {
  return of > 0 ? round(n / of, 4) : 0
}

export function round(n: number, digits = 2): number {
  const f = 10 ** digits
  return Math.round(n * f) / f
}

/** The largest number of times one value occurs in the list, and that value. */
export function mostRepeated(list: readonly string[]): { count: number; value: string | null } {
  const counts = new Map<string, number>()
  let best = { count: 0, value: null as string | null }
  for (const v of list) {
    const n = (counts.get(v) ?? 0) + 1
    counts.set(v, n)
    if (n > best.count) best = { count: n, value: v }
  }
  return best
}

/** The longest run of one value following itself. */
export function longestRun(list: readonly string[]): number {
  let best = 0
  let run = 0
  for (let i = 0; i < list.length; i++) {
    run = i > 0 && list[i] === list[i - 1] ? run + 1 : 1
    best = Math.max(best, run)
  }
  return best
}

/** The value most often found following itself, or null when none did. */
function repeatedRunOf(list: readonly string[]): string | null {
  return mostRepeated(list).value
}

export function jaccard(a: ReadonlySet<string>, b: ReadonlySet<string>): number {
  if (a.size === 0 && b.size === 0) return 0
  let both = 0
  for (const x of a) if (b.has(x)) both++
  return both / (a.size + b.size - both)
}

/** Mean Jaccard overlap over every pair of lives (or an even sample of at most `maxPairs`). */
export function meanPairwiseJaccard(sets: readonly ReadonlySet<string>[], maxPairs = 200_000): number {
  const n = sets.length
  const pairs = (n * (n - 1)) / 2
  if (pairs === 0) return 0
  const step = Math.max(1, Math.ceil(pairs / maxPairs))
  let sum = 0
  let counted = 0
  let k = 0
  for (let i = 0; i < n; i++)
    for (let j = i + 1; j < n; j++, k++) {
      if (k % step !== 0) continue
      sum += jaccard(sets[i]!, sets[j]!)
      counted++
    }
  return sum / counted
}

/**
 * Share of a life's events that no earlier life of its series met, for the life at `position`
 * (1-based) of each series; series are runs of `seriesLength` consecutive lives of one style.
 * The mean over every series long enough, or null when there is none.
 */
export function newShareAt(
  lives: readonly LifeRecord[],
  position: number,
  seriesLength: number,
): number | null {
  const byStyle = new Map<BotStyle, LifeRecord[]>()
  for (const l of lives) byStyle.set(l.style, [...(byStyle.get(l.style) ?? []), l])
  const shares: number[] = []
  for (const list of byStyle.values()) {
    const ordered = [...list].sort((a, b) => a.order - b.order)
    for (let start = 0; start + position <= ordered.length; start += seriesLength) {
      const earlier = new Set<string>()
      for (let i = start; i < start + position - 1; i++) for (const e of ordered[i]!.events) earlier.add(e)
      const mine = new Set(ordered[start + position - 1]!.events)
      if (mine.size === 0) continue
      let fresh = 0
      for (const e of mine) if (!earlier.has(e)) fresh++
      shares.push(fresh / mine.size)
    }
  }
  return shares.length > 0 ? round(shares.reduce((s, x) => s + x, 0) / shares.length, 4) : null
}

/** Events met by at least `fraction` of the lives. */
export function commonEvents(lives: readonly LifeRecord[], fraction: number): string[] {
  const counts = new Map<string, number>()
  for (const l of lives) for (const e of new Set(l.events)) counts.set(e, (counts.get(e) ?? 0) + 1)
  return [...counts]
    .filter(([, n]) => n >= fraction * lives.length)
    .map(([e]) => e)
    .sort()
}

export function quantile(values: readonly number[], q: number): number | null {
  if (values.length === 0) return null
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!
}

export interface Goal {
  value: number | null
  goal: string
  met: boolean | null
}

const goal = (value: number | null, text: string, test: (v: number) => boolean): Goal => ({
  value,
  goal: text,
  met: value === null ? null : test(value),
})

/** Every figure of one language, with the goals of the simulation and of the content. */
export function languageFigures(
  lives: readonly LifeRecord[],
  drawable: readonly string[],
  firstLifeMedals: readonly string[],
  allMedals: readonly string[] = [],
  /** A year of an adult's basic living costs in the deployment's units (the yardstick of passive lives). */
  yearOfLiving = 0,
) {
  const years = lives.flatMap((l) => l.years)
  const passive = lives.filter((l) => l.style === 'passive')
  const adultBalances = (l: LifeRecord) => l.years.filter((y) => y.age >= 18).map((y) => y.balance)
  const balanceAt = (l: LifeRecord, age: number) => l.years.find((y) => y.age === age)?.balance
  const stuck = passive.filter((l) => {
    const b = adultBalances(l)
    return b.length > 0 && b.every((x) => Math.abs(x) <= yearOfLiving)
  })
  const rich = passive.filter((l) => Math.max(0, ...adultBalances(l)) > 20 * yearOfLiving)
  const ambitious = lives.filter((l) => l.style === 'ambitious')
  const deadLives = lives.filter((l) => l.dead)
  const early = deadLives.filter((l) => l.ageAtEnd < 60)
  const causes: Record<string, number> = {}
  for (const l of early) causes[l.deathCause ?? 'unknown'] = (causes[l.deathCause ?? 'unknown'] ?? 0) + 1
  const illnessWhileHealthy = deadLives.filter(
    (l) => l.deathCause === 'illness' && (l.healthAtDeath ?? 0) > 80,
  ).length
  const payRatios = ambitious
    .filter((l) => l.dead && l.bestPay > 0)
    .map((l) => round(l.balanceAtEnd / l.bestPay, 2))
  const wholeShop = ambitious.filter((l) => l.wholeShopAge !== undefined && l.wholeShopAge <= 60).length
  const topAges = ambitious.flatMap((l) => (l.topJobAge === undefined ? [] : [l.topJobAge]))
  const eventRepeats = lives.map((l) => mostRepeated(l.events))
  const textRepeats = lives.map((l) => mostRepeated(l.outcomeTexts))
  const promptRepeats = lives.map((l) => mostRepeated(l.prompts))
  const worst = <T extends { count: number }>(list: T[]): T | undefined =>
    list.reduce<T | undefined>((w, x) => (!w || x.count > w.count ? x : w), undefined)
  const met = new Set(lives.flatMap((l) => l.events))
  const neverMet = drawable.filter((e) => !met.has(e))
  const adultYears = years.filter((y) => y.age >= 18)
  const married = lives.filter((l) => l.married)
  const medalCounts = new Map<string, number>()
  for (const l of lives) for (const m of new Set(l.medals)) medalCounts.set(m, (medalCounts.get(m) ?? 0) + 1)
  const medalShares = [...medalCounts]
    .filter(([m]) => !firstLifeMedals.includes(m))
    .map(([m, n]) => ({ medal: m, share: share(n, lives.length) }))
    .sort((a, b) => b.share - a.share)
  const common = commonEvents(lives, 0.8)
  const worstEvent = worst(eventRepeats)
  const worstText = worst(textRepeats)
  const worstPrompt = worst(promptRepeats)
  const eventMax = worstEvent?.count ?? 0
  const textMax = worstText?.count ?? 0

  return {
    lives: lives.length,
    lives_by_style: {
      ambitious: ambitious.length,
      passive: lives.filter((l) => l.style === 'passive').length,
      random: lives.filter((l) => l.style === 'random').length,
    },
    years: years.length,
    median_age_at_end: quantile(
      deadLives.map((l) => l.ageAtEnd),
      0.5,
    ),
    lives_not_ended: lives.length - deadLives.length,
    simulation: {
      stat_saturation_share: goal(
        share(years.filter((y) => y.stats.some((s) => s >= 100)).length, years.length),
        'at most 0.15 of years with any stat at 100',
        (v) => v <= 0.15,
      ),
      stat_saturation_by_stat: Object.fromEntries(
        STAT_NAMES.map((name, i) => [
          name,
          share(years.filter((y) => y.stats[i]! >= 100).length, years.length),
        ]),
      ),
      red_zone_share: goal(
        share(lives.filter((l) => l.years.some((y) => y.stats.some((s) => s <= 24))).length, lives.length),
        'at least 0.30 of lives with some stat at 24 or below',
        (v) => v >= 0.3,
      ),
      deaths_before_60_share: goal(
        share(early.length, lives.length),
        'between 0.05 and 0.15 of lives',
        (v) => v >= 0.05 && v <= 0.15,
      ),
      deaths_before_60_causes: causes,
      illness_deaths_with_health_above_80: goal(illnessWhileHealthy, 'none', (v) => v === 0),
      ambitious_balance_at_death_over_best_pay: {
        ...goal(quantile(payRatios, 0.5), 'median ambitious life at most 15', (v) => v <= 15),
        p90: quantile(payRatios, 0.9),
        max: payRatios.length > 0 ? Math.max(...payRatios) : null,
        lives_measured: payRatios.length,
      },
      passive_balance: {
        median_at_30: quantile(
          passive.flatMap((l) => balanceAt(l, 30) ?? []),
          0.5,
        ),
        median_at_50: quantile(
          passive.flatMap((l) => balanceAt(l, 50) ?? []),
          0.5,
        ),
        median_at_end: quantile(
          passive.map((l) => l.balanceAtEnd),
          0.5,
        ),
        max_at_end: passive.length > 0 ? Math.max(...passive.map((l) => l.balanceAtEnd)) : null,
        min_at_end: passive.length > 0 ? Math.min(...passive.map((l) => l.balanceAtEnd)) : null,
        year_of_living: yearOfLiving,
      },
      passive_stuck_share: goal(
        share(stuck.length, passive.length),
        'at most 0.20 of passive lives within a year of living costs of 0 through all their adult years',
        (v) => v <= 0.2,
      ),
      passive_rich_share: goal(
        share(rich.length, passive.length),
        'at most 0.10 of passive lives ever above 20 years of living costs',
        (v) => v <= 0.1,
      ),
      ambitious_assets_by_60: {
        median: quantile(
          ambitious.map((l) => l.mostAssetsBy60 ?? 0),
          0.5,
        ),
        max: ambitious.length > 0 ? Math.max(...ambitious.map((l) => l.mostAssetsBy60 ?? 0)) : null,
      },
      ambitious_whole_shop_by_60_share: goal(
        share(wholeShop, ambitious.length),
        'at most 0.20 of ambitious lives',
        (v) => v <= 0.2,
      ),
      ambitious_top_job_share: goal(
        share(topAges.length, ambitious.length),
        'at most 0.30 of ambitious lives',
        (v) => v <= 0.3,
      ),
      ambitious_top_job_youngest_age: goal(
        topAges.length > 0 ? Math.min(...topAges) : null,
        'never before 30',
        (v) => v >= 30,
      ),
      most_repeats_of_an_event_per_life: {
        ...goal(eventMax, 'at most 2 (anniversaries)', (v) => v <= 2),
        event: worstEvent?.value ?? null,
      },
      most_repeats_of_an_outcome_text_per_life: {
        ...goal(textMax, 'at most 1', (v) => v <= 1),
        text: worstText?.value?.slice(0, 120) ?? null,
      },
      most_repeats_of_a_menu_prompt_per_life: {
        ...goal(worstPrompt?.count ?? 0, 'at most 5', (v) => v <= 5),
        prompt: worstPrompt?.value ?? null,
      },
      menu_prompt_longest_run: {
        ...goal(
          Math.max(0, ...lives.map((l) => longestRun(l.prompts))),
          'never twice in a row',
          (v) => v <= 1,
        ),
        // The prompt that most often came twice running, when any did.
        prompt: repeatedRunOf(lives.flatMap((l) => l.prompts.filter((p, i) => p === l.prompts[i - 1]))),
      },
      working_years_without_prompt: {
        share: share(
          lives.reduce((n, l) => n + (l.workYearsWithoutPrompt ?? 0), 0),
          lives.reduce((n, l) => n + (l.workYears ?? 0), 0),
        ),
        of: lives.reduce((n, l) => n + (l.workYears ?? 0), 0),
        // The jobs and levels whose pool ran dry most often.
        jobs: topCounts(
          lives.flatMap((l) => l.dryJobs ?? []),
          8,
        ),
      },
      // Activities and item uses that played their own event: in its turn in the pool (an
      // activity's and an asset's own event is one of its prompts) or with no prompt left.
      actions_playing_own_event: Object.fromEntries(
        [...new Set(lives.flatMap((l) => Object.keys(l.actionPlays ?? {})))].sort().map((kind) => {
          const plays = lives.reduce((n, l) => n + (l.actionPlays?.[kind]?.[0] ?? 0), 0)
          const dry = lives.reduce((n, l) => n + (l.actionPlays?.[kind]?.[1] ?? 0), 0)
          return [kind, { share: share(dry, plays), of: plays }]
        }),
      ),
      most_quiet_years_per_life: Math.max(0, ...lives.map((l) => l.quietYears ?? 0)),
      lives_with_children_share: share(lives.filter((l) => l.children > 0).length, lives.length),
      drawable_events_never_seen: {
        ...goal(neverMet.length, 'none', (v) => v === 0),
        of: drawable.length,
        sample: neverMet.slice(0, 20),
      },
      most_common_medal_share: {
        ...goal(medalShares[0]?.share ?? 0, 'at most 0.60 (first-life medal aside)', (v) => v <= 0.6),
        medal: medalShares[0]?.medal ?? null,
      },
      /** Share of lives that earned each medal, most earned first; medals nobody earned at the end. */
      medal_shares: Object.fromEntries([
        ...[...medalCounts]
          .map(([m, n]) => [m, share(n, lives.length)] as const)
          .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])),
        ...allMedals.filter((m) => !medalCounts.has(m)).map((m) => [m, 0] as const),
      ]),
    },
    content: {
      new_events_share_life_5: goal(newShareAt(lives, 5, 10), 'at least 0.40', (v) => v >= 0.4),
      new_events_share_life_10: goal(newShareAt(lives, 10, 10), 'at least 0.20', (v) => v >= 0.2),
      mean_pairwise_jaccard: goal(
        round(meanPairwiseJaccard(lives.map((l) => new Set(l.events))), 4),
        'at most 0.20',
        (v) => v <= 0.2,
      ),
      events_in_80_percent_of_lives: {
        ...goal(common.length, 'at most 10', (v) => v <= 10),
        sample: common.slice(0, 30),
      },
      most_repeats_of_an_event_or_outcome_per_life: goal(
        Math.max(eventMax, textMax),
        'at most 2',
        (v) => v <= 2,
      ),
      most_repeats_of_a_menu_prompt_per_life: goal(worstPrompt?.count ?? 0, 'at most 5', (v) => v <= 5),
      situational_share_of_adult_years: goal(
        share(adultYears.filter((y) => y.situational).length, adultYears.length),
        'at least 0.40',
        (v) => v >= 0.4,
      ),
      lives_with_children_among_married: goal(
        married.length > 0 ? share(married.filter((l) => l.children > 0).length, married.length) : null,
        'at least 0.40',
        (v) => v >= 0.4,
      ),
      drawable_events_never_met: {
        ...goal(neverMet.length, 'none in 1,000 lives', (v) => v === 0),
        // Judged on runs of 1,000 lives or more only.
        ...(lives.length < 1000 ? { met: null } : {}),
      },
    },
  }
}

/** One outcome text a life showed more than once: where it came from, and how often. */
export interface RepeatedText {
  text: string
  kind: string
  event: string
  /** Most times one life showed it. */
  most: number
  /** Lives that showed it more than once. */
  lives: number
  /** Style and position of the life that showed it most. */
  life: string
}

/** Every outcome text some life showed more than once, the most repeated first. */
export function repeatedTexts(lives: readonly LifeRecord[]): RepeatedText[] {
  const found = new Map<string, RepeatedText>()
  for (const l of lives) {
    const counts = new Map<string, { n: number; at: number }>()
    l.outcomeTexts.forEach((text, at) => {
      const c = counts.get(text)
      if (c) c.n++
      else counts.set(text, { n: 1, at })
    })
    for (const [text, { n, at }] of counts) {
      if (n < 2) continue
      const source = l.outcomeSources?.[at] ?? { kind: '?', event: '?' }
      const was = found.get(text)
      if (was) was.lives++
      if (!was || was.most < n)
        found.set(text, {
          text,
          ...source,
          most: n,
          lives: (was?.lives ?? 0) + (was ? 0 : 1),
          life: `${l.style} #${l.order}`,
        })
    }
  }
  return [...found.values()].sort((a, b) => b.most - a.most || b.lives - a.lives)
}

/** By what brought them: how many texts repeated, how many times a life repeated one of them, the most times. */
export function repeatsByKind(
  list: readonly RepeatedText[],
): Record<string, { texts: number; repeats: number; most: number }> {
  const out: Record<string, { texts: number; repeats: number; most: number }> = {}
  for (const r of list) {
    const k = (out[r.kind] ??= { texts: 0, repeats: 0, most: 0 })
    k.texts++
    k.repeats += r.lives
    k.most = Math.max(k.most, r.most)
  }
  return out
}
