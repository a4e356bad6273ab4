import { describe, expect, it } from 'vitest'
import { workingCopy } from '../src/engine/step'
import type { CharacterState } from '../src/engine/state'

describe("the step's working copy of a stored state", () => {
  // Stored states come from JSON: keys such as "__proto__" are plain own keys there.
  const stored = JSON.parse(
    JSON.stringify({
      age: 30,
      items: [{ code: 'School', since: 6 }],
      played: ['a', 'b'],
      histories: [{ id: 'h1', age: 1, data: 'Born.' }],
      shownOutcomes: { a: 1 },
      people: [{ id: 'p1', role: 'friend', tags: ['x'] }],
    }).replace('"shownOutcomes":{', '"shownOutcomes":{"__proto__":{"polluted":true},'),
  ) as CharacterState

  it('shares nothing that a step may change, and keeps "__proto__" an own key', () => {
    const before = JSON.stringify(stored)
    const st = workingCopy(stored)
    expect(JSON.stringify(st)).toBe(before)
    st.items[0]!.since = 99
    st.items.push({ code: 'Car', since: 30 })
    st.played.push('c')
    st.shownOutcomes!.a = 7
    ;(st.people![0] as unknown as { tags: string[] }).tags.push('y')
    st.histories.push({ id: 'h2', age: 30, data: 'More.' })
    expect(JSON.stringify(stored)).toBe(before)
    expect(Object.getPrototypeOf(st.shownOutcomes)).toBe(Object.prototype)
    expect(Object.hasOwn(st.shownOutcomes!, '__proto__')).toBe(true)
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    // History entries are never changed: they are shared.
    expect(st.histories[0]).toBe(stored.histories[0])
  })
})
