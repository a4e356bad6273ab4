/*
 * Checks that starts are spaced out while the end still waits for every work. Turns and works are
 * released by hand instead of by timers, and draining promise callbacks after each release makes
 * the order exact.
 */
import { describe, expect, it } from 'vitest'
import { startInTurn } from './idle'

/** Lets every promise callback already due run. */
async function drain(): Promise<void> {
  // Each await lets queued callbacks run one step further; ten cover the short chains used here.
  for (let i = 0; i < 10; i++) await Promise.resolve()
}

function gate(name: string, started: string[]) {
  let open!: () => void
  const done = new Promise<void>((resolve) => (open = resolve))
  return {
    open,
    work: () => {
      started.push(name)
      return done
    },
  }
}

describe('startInTurn', () => {
  it('starts one work per turn, without waiting for those started before, and settles after all', async () => {
    const turns: (() => void)[] = []
    const nextTurn = () => new Promise<void>((resolve) => turns.push(resolve))
    const started: string[] = []
    const [a, b, c] = ['a', 'b', 'c'].map((name) => gate(name, started))
    let settled = false
    const all = startInTurn([a!.work, b!.work, c!.work], nextTurn).then(() => (settled = true))

    // Nothing starts in the caller's task.
    await drain()
    expect(started).toEqual([])
    for (const expected of [['a'], ['a', 'b'], ['a', 'b', 'c']]) {
      // `startInTurn` asks for its next turn only after a start, so one resolver waits here each
      // time.
      turns.shift()!()
      await drain()
      expect(started).toEqual(expected)
    }
    expect(turns).toHaveLength(0)

    a!.open()
    // Leaves only the middle work pending.
    c!.open()
    await drain()
    expect(settled).toBe(false)
    b!.open()
    await all
    expect(settled).toBe(true)
  })
})
