// Seeded pseudo-random numbers (xoshiro128**). The generator state is four unsigned 32-bit words
// (128 bits), stored with the character, so a life replays exactly from its stored state while
// nothing it shows narrows the state down enough to predict it. A seed is 128 bits from the
// system's random source; characters stored with the older one-word state are read as a
// four-word state expanded from it, so they keep replaying the same way from then on.

export type RngState = [number, number, number, number]

export interface Rng {
  /** Current generator state (a copy); store it to continue the sequence later. */
  readonly state: RngState
  /** A float in [0, 1). */
  next(): number
  /** An integer in [min, max] (inclusive). */
  int(min: number, max: number): number
  /** True with probability p. */
  chance(p: number): boolean
  /** Index drawn by weight; -1 when every weight is 0 or the list is empty. */
  weighted(weights: readonly number[]): number
}

/** Four words drawn from one (splitmix32): the migration of a one-word state, and small test seeds. */
export function expandSeed(word: number): RngState {
  let s = word >>> 0
  const out: number[] = []
  for (let i = 0; i < 4; i++) {
    s = (s + 0x9e3779b9) >>> 0
    let z = s
    z = Math.imul(z ^ (z >>> 16), 0x85ebca6b)
    z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35)
    out.push((z ^ (z >>> 16)) >>> 0)
  }
  return out as RngState
}

/** A seed from 16 random bytes. */
export function seedFromBytes(bytes: Uint8Array): RngState {
  if (bytes.length < 16) throw new Error('a seed needs 16 bytes')
  const view = new DataView(bytes.buffer, bytes.byteOffset, 16)
  return [0, 1, 2, 3].map((i) => view.getUint32(i * 4)) as RngState
}

/** The four words of a stored state: a one-word state of an older character is expanded. */
export function rngWords(state: number | readonly number[]): RngState {
  if (typeof state === 'number') return expandSeed(state)
  const words: RngState = [
    Number(state[0] ?? 0) >>> 0,
    Number(state[1] ?? 0) >>> 0,
    Number(state[2] ?? 0) >>> 0,
    Number(state[3] ?? 0) >>> 0,
  ]
  // The all-zero state is the one xoshiro never leaves.
  return words[0] === 0 && words[1] === 0 && words[2] === 0 && words[3] === 0 ? expandSeed(0) : words
}

export function createRng(seed: number | readonly number[]): Rng {
  return new Xoshiro128(rngWords(seed))
}

/** The generator itself: its state in four fields, its draws as methods (nothing made per draw). */
class Xoshiro128 implements Rng {
  private a: number
  private b: number
  private c: number
  private d: number

  constructor(words: RngState) {
    this.a = words[0]
    this.b = words[1]
    this.c = words[2]
    this.d = words[3]
  }

  get state(): RngState {
    return [this.a, this.b, this.c, this.d]
  }

  private nextWord(): number {
    const { a, b } = this
    const result = Math.imul(rotl(Math.imul(b, 5), 7), 9) >>> 0
    const t = (b << 9) >>> 0
    const c = (this.c ^ a) >>> 0
    const d = (this.d ^ b) >>> 0
    this.b = (b ^ c) >>> 0
    this.a = (a ^ d) >>> 0
    this.c = (c ^ t) >>> 0
    this.d = rotl(d, 11)
    return result
  }

  next(): number {
    return this.nextWord() / 4294967296
  }

  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1))
  }

  chance(p: number): boolean {
    return this.next() < p
  }

  weighted(weights: readonly number[]): number {
    let total = 0
    for (let i = 0; i < weights.length; i++) total += Math.max(0, weights[i]!)
    if (total <= 0) return -1
    let r = this.next() * total
    for (let i = 0; i < weights.length; i++) {
      const w = Math.max(0, weights[i] ?? 0)
      if (r < w) return i
      r -= w
    }
    // Rounding at the very top of the range: the last positive weight.
    for (let i = weights.length - 1; i >= 0; i--) if ((weights[i] ?? 0) > 0) return i
    return -1
  }
}

function rotl(x: number, k: number): number {
  return ((x << k) | (x >>> (32 - k))) >>> 0
}
