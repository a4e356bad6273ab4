// How the years move the stats on their own. Every stat has a level the life's circumstances and
// habits hold it to, and each year it moves part of the way there: happiness quickly (good news
// wears off, so does bad), health and looks slowly. Outcomes still move the stats at once; the
// drift decides where they settle. Near the top every gain costs more, so a stat at 100 is rare.
import { ADULT_AGE, RETIREMENT_AGE } from './context'
import { hasJob } from './careers'
import { max, units } from './money'
import type { PackIndex } from './pack_index'
import { livingChildren, maritalOf } from './people'
import type { Rng } from './random'
import { hasFlag, inPrison } from './situation'
import { clampStat, owns, type CharacterState } from './state'

/** Habits that wear the body (flags set by outcomes, or the smoker's item) and what each costs. */
const HEALTH_HABITS: readonly (readonly [string, number])[] = [
  ['Smoker', 12],
  ['health_drinking', 10],
  ['health_painkillers', 10],
  ['health_heart_patient', 10],
  ['health_cancer', 15],
  ['Sick', 10],
]

/** Activities that count as exercise when done in a year (offer ids). */
export const EXERCISE = ['Activity-act_gym', 'Activity-act_jogging']

/**
 * Reckless ways of living that make a violent or reckless end possible: the drinking, the pills,
 * the gambling, the loan sharks, a teenager's wild years.
 */
export const RECKLESS_FLAGS = [
  'health_drinking',
  'health_painkillers',
  'money_gambling',
  'crime_loan_shark',
  'heart_rebel',
]

function holds(st: CharacterState, code: string): boolean {
  return owns(st, code) || hasFlag(st, code)
}

/** What keeps an adult busy without a job: studies, service, retirement, school. */
const BUSY = ['University', 'InMilitary', 'Retired', 'School']

/** Habits that weigh on happiness. */
const UNHAPPY_HABITS = ['health_drinking', 'money_gambling', 'health_painkillers']

/** How far one stat moves towards its level in a year. */
const PULL = { happiness: 0.35, heathUp: 0.12, heathDown: 0.2, look: 0.1 }

/**
 * The happiness a life settles at: work, a partner, children, money, health, freedom. Students,
 * soldiers and the retired are not counted as out of work.
 */
export function happinessLevel(idx: PackIndex, st: CharacterState): number {
  let level = st.age < ADULT_AGE ? 66 : 60
  // A themed story's hero has no job, home or family to count: the story tells their fortunes.
  if (st.age >= ADULT_AGE && st.story === 'Main') {
    const busy = BUSY.some((c) => owns(st, c))
    if (hasJob(idx, st)) level += 6
    else if (!busy && st.age < RETIREMENT_AGE) level -= 10
    if (owns(st, 'Retired')) level += 4
    const marital = maritalOf(st)
    if (marital === 'married') level += 8
    else if (marital === 'dating' || marital === 'engaged') level += 5
    else if (marital === 'separated') level -= 8
    else if (marital === 'divorced' || marital === 'widowed') level -= 4
    if (livingChildren(st).length > 0) level += 4
    // Money: debt weighs, a cushion of ten years' minimum pension comforts.
    if (st.balance < 0) level -= 12
    else if (st.balance >= max(units(1), idx.amounts.pensionMin) * 10) level += 4
    if (hasFlag(st, 'money_bad_credit')) level -= 4
  }
  if (st.heath < 25) level -= 15
  else if (st.heath < 40) level -= 8
  if (inPrison(st)) level -= 25
  if (hasFlag(st, 'fam_grieving')) level -= 10
  if (hasFlag(st, 'primary_bullied')) level -= 6
  if (hasFlag(st, 'heart_broken')) level -= 6
  for (const habit of UNHAPPY_HABITS) if (hasFlag(st, habit)) level -= 4
  return Math.max(10, Math.min(85, level))
}

/** The health a body settles at: high in youth, lower with every decade after thirty, and the habits. */
export function healthLevel(st: CharacterState, exercised: boolean): number {
  const age = st.age
  let level = age < 30 ? 88 : age < 50 ? 88 - (age - 30) * 0.5 : 78 - (age - 50) * 0.9
  for (const [habit, cost] of HEALTH_HABITS) if (holds(st, habit)) level -= cost
  if (exercised) level += 6
  if (inPrison(st)) level -= 5
  return Math.max(5, Math.min(92, level))
}

/** Looks fade from the middle thirties, faster with smoking and drinking. */
function looksWear(st: CharacterState, rng: Rng): number {
  let wear = st.age > 55 ? rng.int(0, 2) : st.age > 35 ? rng.int(0, 1) : 0
  if (st.age > 30 && owns(st, 'Smoker')) wear += rng.int(0, 1)
  if (st.age > 30 && hasFlag(st, 'health_drinking')) wear += rng.int(0, 1)
  return wear
}

/**
 * One year of ageing: happiness settles towards what the life gives, health towards what age
 * and habits allow, children learn, the old forget a little, looks fade, and what sits at the
 * very top slips back. `lastYear` is what the character did in the year just ended (offer ids).
 */
export function ageStats(idx: PackIndex, st: CharacterState, rng: Rng, lastYear: readonly string[]): void {
  const exercised = lastYear.some((u) => EXERCISE.includes(u))

  st.happiness = clampStat(toward(st.happiness, happinessLevel(idx, st), PULL.happiness) + rng.int(-3, 3))

  const health = healthLevel(st, exercised)
  st.heath = clampStat(
    toward(st.heath, health, st.heath < health ? PULL.heathUp : PULL.heathDown) + rng.int(-1, 1),
  )

  if (st.age < ADULT_AGE) st.smart = clampStat(st.smart + rng.int(0, 2))
  else if (st.age >= 70) st.smart = clampStat(st.smart - rng.int(0, 1))

  st.look = clampStat(st.look - looksWear(st, rng))

  // What is not kept up slips from the very top.
  for (const stat of ['smart', 'look'] as const)
    if (st[stat] > 90) st[stat] = clampStat(st[stat] - rng.int(1, 3))
}

/**
 * A stat after a change from an outcome. Losses count in full; gains cost more near the top:
 * every point above 80 costs two points of gain, every point above 90 three.
 */
export function gainStat(from: number, change: number): number {
  if (change <= 0) return clampStat(from + change)
  let v = from
  let left = change
  while (left > 0 && v < 100) {
    const cost = v >= 90 ? 3 : v >= 80 ? 2 : 1
    const step = Math.min(left / cost, v >= 90 ? 100 - v : v >= 80 ? 90 - v : 80 - v)
    v += step
    left -= step * cost
  }
  return clampStat(Math.floor(v + 1e-9))
}

/** Part of the way from one level to another. */
function toward(from: number, to: number, pull: number): number {
  return from + (to - from) * pull
}
