// How an ambitious bot likes an option: from what its outcomes tend to do (money, smarts, a place
// at university, a job or a promotion; never an end). Shared by the harnesses that play lives.
import type { Outcome } from '../../server/src/content/types'

export function outcomesOf(o: Outcome | Outcome[]): Outcome[] {
  return Array.isArray(o) ? o : [o]
}

/** The mean liking of the outcomes an option may have; `pays` says whether an item is a job. */
export function ambition(outcomes: Outcome[], moneyScale: number, pays: (item: string) => boolean): number {
  let sum = 0
  for (const o of outcomes) {
    const e = o.effects ?? {}
    sum +=
      (e.balance ?? 0) / Math.max(1, 1000 * moneyScale) +
      2 * (e.smart ?? 0) +
      (e.heath ?? 0) +
      (e.happiness ?? 0) / 2 +
      ((o.giveItems ?? []).some((c) => c === 'University' || pays(c)) ? 50 : 0) +
      (o.sim?.career?.op === 'promote' || o.sim?.career?.op === 'hire' ? 40 : 0) -
      ((o.giveItems ?? []).includes('Dead') ? 1000 : 0)
  }
  return sum / Math.max(1, outcomes.length)
}
