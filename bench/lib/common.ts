// Small helpers shared by the harnesses.

/** Prints the figures as the harness's last line: "RESULT " and one JSON object. */
export function printResult(figures: Record<string, unknown>): void {
  console.log(`RESULT ${JSON.stringify(figures)}`)
}

/** A seeded generator (mulberry32), so every run makes the same choices. */
export function rng(seed: number) {
  let a = seed >>> 0
  const next = (): number => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  return {
    next,
    /** An integer from 0 to n - 1. */
    int: (n: number): number => Math.floor(next() * n),
  }
}

export function round(n: number, digits = 2): number {
  const f = 10 ** digits
  return Math.round(n * f) / f
}
