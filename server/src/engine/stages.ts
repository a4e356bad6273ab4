// The steps of a life the content does not take itself: school, studies and service ending,
// retirement; and the chance of dying in a year.
import { ADULT_AGE, MAX_AGE, OLD_AGE, RETIREMENT_AGE, SCHOOL_AGE, type EngineContext } from './context'
import { hasJob } from './careers'
import { give, history, take } from './outcomes'
import type { PackIndex } from './pack_index'
import { RECKLESS_FLAGS } from './drift'
import type { Rng } from './random'
import { hasFlag, inPrison } from './situation'
import { clampStat, owns, type CharacterState } from './state'
import { WORLD_TEXTS } from './texts'

const DEFAULT_YEARS: Record<string, number> = { University: 4, InMilitary: 2 }

/** How long an item lasts: the pack's `years`, or the engine's default for items it supplied. */
function itemYears(idx: PackIndex, code: string): number {
  const def = idx.items.get(code)
  if (def?.years !== undefined) return def.years
  return idx.pack.items.some((i) => i.code === code) ? 0 : (DEFAULT_YEARS[code] ?? 0)
}

/**
 * Life-stage steps the content did not take itself this year or before: school from 6, leaving
 * school, the end of fixed-length items (studies, service), retirement. They run after the
 * year's event so that the content's own stage events (forced, in their age bands) come first.
 */
export function lifeStages(ctx: EngineContext, st: CharacterState): void {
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

/** What ends a life: the causes the death events are told by. */
export type DeathCause = 'illness' | 'accident' | 'risk' | 'old_age'

/** The yearly chance of dying of old age at its highest, before the last age a life may reach. */
export const OLD_AGE_PLATEAU = 0.2

/**
 * The chances of dying this year, by cause. Old age from sixty; illness only in a body that is
 * failing (low health, or a serious illness in a health no better than middling); accidents for
 * anyone out in the world; a reckless end only for a life living recklessly.
 */
export function deathRisks(st: CharacterState): Record<DeathCause, number> {
  const age = st.age
  // About 1 in 100 a year at 70, 1 in 11 at 80, 1 in 6 at 85; from about 86 the yearly chance
  // levels off at 1 in 5, as it does in the very old, so that a life or two in a hundred sees 100.
  const oldAge =
    age >= MAX_AGE ? 1 : age < OLD_AGE ? 0 : Math.min(OLD_AGE_PLATEAU, ((age - OLD_AGE) / 45) ** 3)
  let illness = st.heath <= 0 ? 1 : st.heath < 30 ? (30 - st.heath) / 90 : 0
  if (st.heath <= 60)
    for (const flag of SERIOUS_ILLNESS) if (owns(st, flag) || hasFlag(st, flag)) illness += 0.01
  const accident = age >= 16 ? 0.0013 : age >= 5 ? 0.0002 : 0
  const reckless = RECKLESS_FLAGS.filter((f) => hasFlag(st, f)).length + (inPrison(st) ? 1 : 0)
  const risk = age >= 14 ? reckless * 0.012 : 0
  return { illness: Math.min(1, illness), accident, risk, old_age: oldAge }
}

const SERIOUS_ILLNESS = ['health_cancer', 'health_heart_patient', 'Sick']

/** Whether the character dies this year, and of what (the likelier cause weighs more). */
export function deathThisYear(st: CharacterState, rng: Rng): DeathCause | undefined {
  const risks = deathRisks(st)
  let survive = 1
  for (const c of CAUSES) survive *= 1 - risks[c]
  if (!rng.chance(1 - survive)) return undefined
  const i = rng.weighted(CAUSES.map((c) => risks[c]))
  return CAUSES[i < 0 ? 0 : i]
}

/** The causes in the order their chances are weighed (that of `deathRisks`). */
const CAUSES: readonly DeathCause[] = ['illness', 'accident', 'risk', 'old_age']
