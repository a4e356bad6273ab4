// The threads that tie one year's event to a later one: flags set and read, follow-ups booked and
// waited for, and the prison years a sentence opens. A typo in a flag or an event code does not
// fail the validator; it silently leaves an event that can never be drawn.
import { describe, expect, it } from 'vitest'
import type { EventDef, Outcome } from './types'
import { contentPack } from './index'
import { outcomesOf } from './validate'

const events = contentPack.events
const outcomes: Array<[EventDef, Outcome]> = events.flatMap((e) =>
  outcomesOf(e).map((o) => [e, o] as [EventDef, Outcome]),
)

describe('threads between events', () => {
  it('reads only flags that some outcome sets', () => {
    const set = new Set(outcomes.flatMap(([, o]) => o.sim?.setFlags?.map((f) => f.flag) ?? []))
    const unset = events.flatMap((e) =>
      (e.condition?.situation?.flags ?? []).filter((f) => !set.has(f)).map((f) => `${e.code}: ${f}`),
    )
    expect(unset).toEqual([])
  })

  it('books follow-ups of events that exist and wait for them, and every waiting event is booked', () => {
    const byCode = new Map(events.map((e) => [e.code, e]))
    const booked = outcomes.flatMap(([e, o]) =>
      o.sim?.followUp ? [[e.code, o.sim.followUp.event] as const] : [],
    )
    expect(booked.filter(([, target]) => !byCode.get(target)?.followUpOnly)).toEqual([])
    const targets = new Set(booked.map(([, target]) => target))
    expect(events.filter((e) => e.followUpOnly && !targets.has(e.code)).map((e) => e.code)).toEqual([])
  })

  it('has enough prison-year events for the longest sentence', () => {
    const longest = Math.max(0, ...outcomes.map(([, o]) => o.sim?.prison ?? 0))
    const inside = events.filter((e) => e.story === 'Main' && e.condition?.situation?.inPrison)
    const years = inside.reduce((sum, e) => sum + (e.anniversary ? 2 : e.once === false ? longest : 1), 0)
    expect(longest).toBeGreaterThan(0)
    expect(years).toBeGreaterThanOrEqual(longest)
  })
})
