// The money of a life: the year's income and costs, the pension, what may not be overdrawn.
import type { EngineContext } from './context'
import { hasJob, leaveWork } from './careers'
import type { IOutcome, PackIndex } from './pack_index'
import { add, max, scale, sub, ZERO, type Money } from './money'
import { owns, type CharacterState } from './state'

/** The year's income less the upkeep of what is owned. */
export function yearMoney(ctx: EngineContext, st: CharacterState): Money {
  const idx = ctx.index
  let money = hasJob(idx, st) ? st.salary : ZERO
  if (owns(st, 'Retired')) money = add(money, st.pension)
  for (const owned of st.items) money = sub(money, idx.items.get(owned.code)?.upkeep ?? ZERO)
  return money
}

/** Retirement: the pension is half the best of the current and last salary, with a floor. */
export function retire(idx: PackIndex, st: CharacterState): void {
  if (owns(st, 'Retired')) return
  st.pension = max(idx.amounts.pensionMin, scale(max(st.salary, st.lastSalary ?? ZERO), 0.5))
  leaveWork(idx, st)
}

/** A purchase the character cannot pay for: a cost larger than the balance. */
export function wouldOverdraw(st: CharacterState, outcomes: IOutcome[]): boolean {
  return outcomes.some(
    (o) => (o.effects?.balance ?? 0) < 0 && add(st.balance, o.effects?.balance ?? ZERO) < 0,
  )
}
