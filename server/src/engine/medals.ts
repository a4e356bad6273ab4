// Medals: each awarded once per player, when its condition first holds or an outcome names it.
import type { EngineContext } from './context'
import type { IMedal } from './pack_index'
import { owns, type CharacterState } from './state'

export function medalHolds(st: CharacterState, m: IMedal): boolean {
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
      return st.balance >= c.amount
    case 'stat':
      return st[c.stat] >= c.value
    case 'explicit':
      return false
  }
}

/** Awards every medal whose condition now holds for the first time, plus the explicit ones. */
export function awardMedals(ctx: EngineContext, st: CharacterState, explicit: readonly string[]): string[] {
  const awarded: string[] = []
  const award = (code: string) => {
    if (ctx.medals.has(code) || !ctx.index.medalsByCode.has(code)) return
    ctx.medals.add(code)
    awarded.push(code)
  }
  for (const code of explicit) award(code)
  for (const m of ctx.index.medals) if (medalHolds(st, m)) award(m.code)
  return awarded
}
