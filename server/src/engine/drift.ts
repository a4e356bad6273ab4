// How the years move the stats on their own.
import type { Rng } from './random'
import { clampStat, type CharacterState } from './state'

/** One year of ageing: moods wander, children get smarter, health and looks wear with age. */
export function ageStats(st: CharacterState, rng: Rng): void {
  st.happiness = clampStat(st.happiness + rng.int(-3, 3))
  if (st.age < 18) st.smart = clampStat(st.smart + rng.int(0, 2))
  if (st.age < 30) st.heath = clampStat(st.heath + rng.int(-1, 2))
  else if (st.age >= 50) st.heath = clampStat(st.heath - rng.int(0, 2) - (st.age >= 70 ? rng.int(0, 2) : 0))
  if (st.age > 40) st.look = clampStat(st.look - rng.int(0, 2))
}
