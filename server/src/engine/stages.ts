// The steps of a life the content does not take itself: school, studies and service ending,
// retirement; and the chance of dying in a year.
import { ADULT_AGE, RETIREMENT_AGE, SCHOOL_AGE, MAX_AGE, type EngineContext } from './context'
import { hasJob } from './careers'
import { give, history, take } from './outcomes'
import type { PackIndex } from './pack_index'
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

export function deathChance(st: CharacterState): { illness: boolean; p: number } {
  const age = st.age
  // Close to nothing when young, about 1 in 100 a year at 70, 1 in 11 at 80, 3 in 10 at 90.
  const pAge = age >= MAX_AGE ? 1 : age < 40 ? 0.0005 : age < 60 ? 0.003 : Math.min(1, ((age - 60) / 45) ** 3)
  const pIll = st.heath <= 0 ? 1 : st.heath < 20 ? (20 - st.heath) / 100 : 0
  return { illness: pIll > pAge, p: Math.max(pAge, pIll) }
}
