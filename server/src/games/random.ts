import { randomInt as cryptoRandomInt } from 'node:crypto'

/** An integer in [0, max). The games draw every outcome through one of these. */
export type RandomInt = (max: number) => number

export const secureRandomInt: RandomInt = (max) => cryptoRandomInt(max)

/** Fisher-Yates shuffle of a copy. */
export function shuffled<T>(items: readonly T[], rand: RandomInt): T[] {
  const out = items.slice()
  for (let i = out.length - 1; i > 0; i--) {
    const j = rand(i + 1)
    const tmp = out[i] as T
    out[i] = out[j] as T
    out[j] = tmp
  }
  return out
}
