// Seeded pseudo-random numbers (mulberry32). The whole generator state is one unsigned 32-bit
// integer, stored with the character, so a life can be replayed exactly from its seed.

export interface Rng {
  /** Current generator state; store it to continue the sequence later. */
  readonly state: number
  /** A float in [0, 1). */
  next(): number
  /** An integer in [min, max] (inclusive). */
  int(min: number, max: number): number
  /** True with probability p. */
  chance(p: number): boolean
  /** Index drawn by weight; -1 when every weight is 0 or the list is empty. */
  weighted(weights: readonly number[]): number
}

export function createRng(seed: number): Rng {
  let s = seed >>> 0
  const next = (): number => {
    s = (s + 0x6d2b79f5) >>> 0
    let t = s
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  return {
    get state() {
      return s
    },
    next,
    int(min, max) {
      return min + Math.floor(next() * (max - min + 1))
    },
    chance(p) {
      return next() < p
    },
    weighted(weights) {
      let total = 0
      for (const w of weights) total += Math.max(0, w)
      if (total <= 0) return -1
      let r = next() * total
      for (let i = 0; i < weights.length; i++) {
        const w = Math.max(0, weights[i] ?? 0)
        if (r < w) return i
        r -= w
      }
      // Rounding at the very top of the range: the last positive weight.
      for (let i = weights.length - 1; i >= 0; i--) if ((weights[i] ?? 0) > 0) return i
      return -1
    },
  }
}
