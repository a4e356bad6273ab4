/*
 * Exercises the character generator at three levels: the raw number stream, whole lives played
 * through the engine, and the answers of a running server. The first suite compares short runs of
 * draws from chosen seeds. The second stores a generator state inside a character and plays years
 * from it, so equal states must give equal lives and different states different ones. The third
 * injects a known seed into the server through `newSeed`, plays over HTTP while collecting the raw
 * bodies, then searches them for the seed and for the state read back from the repository.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import * as engine from '../src/engine/engine'
import { createCharacter, type EngineContext } from '../src/engine/engine'
import { buildPackIndex } from '../src/engine/pack_index'
import { createRng, type RngState } from '../src/engine/random'
import type { CharacterState } from '../src/engine/state'
import { contentPack } from '../src/content/index'
import { answerQuestion, client, login, startServer, type TestServer } from './helpers'

/**
 * Builds a new generator on each call, so two calls with the same seed must give the same list and
 * any difference comes from the seed alone.
 */
const draws = (seed: number | RngState, n = 8) => {
  const rng = createRng(seed)
  return Array.from({ length: n }, () => rng.next())
}

describe('the life generator', () => {
  it('depends on every one of its 128 seed bits', () => {
    const seed: RngState = [0x12345678, 0x9abcdef0, 0x0fedcba9, 0x87654321]
    const base = draws(seed)
    const same: number[] = []
    for (let bit = 0; bit < 128; bit++) {
      const flipped = [...seed] as RngState
      // `bit >> 5` picks the word and `bit & 31` the bit inside it: bit 37 is bit 5 of word 1. XOR
      // yields a signed 32-bit number, so `>>> 0` brings the word back to the unsigned range the
      // seed uses.
      flipped[bit >> 5] = (flipped[bit >> 5]! ^ (1 << (bit & 31))) >>> 0
      if (JSON.stringify(draws(flipped)) === JSON.stringify(base)) same.push(bit)
    }
    // Failing bits are gathered before asserting, so a failure lists every bit without effect.
    expect(same).toEqual([])
  })

  it('continues exactly from a stored state, and reads a one-word state of older characters', () => {
    for (const seed of [[1, 2, 3, 4] as RngState, 123_456_789]) {
      const whole = createRng(seed)
      const first = Array.from({ length: 5 }, () => whole.next())
      const rest = Array.from({ length: 5 }, () => whole.next())
      const stopped = createRng(seed)
      expect(Array.from({ length: 5 }, () => stopped.next())).toEqual(first)
      // The JSON round trip stands for storage: the state has to survive as plain numbers.
      const state = JSON.parse(JSON.stringify(stopped.state)) as RngState
      expect(state).toHaveLength(4)
      const resumed = createRng(state)
      expect(Array.from({ length: 5 }, () => resumed.next())).toEqual(rest)
    }
    // The all-zero state would only ever give zeros.
    expect(new Set(draws([0, 0, 0, 0])).size).toBeGreaterThan(1)
  })
})

/**
 * Ids restart at `id-0` and the time is fixed, so two contexts made here behave alike.
 */
function context(): EngineContext {
  let n = 0
  return {
    index: buildPackIndex(contentPack, 'en'),
    newId: () => `id-${n++}`,
    medals: new Set(),
    now: '2026-03-01T00:00:00.000Z',
  }
}

/** The events of the next years, each question answered by its first option the server takes. */
function nextYears(ctx: EngineContext, st: CharacterState, years: number): string[] {
  const codes: string[] = []
  for (let i = 0; i < years && !st.dead; i++) {
    const r = engine.newAge(ctx, st)
    if (!r.ok) break
    st = r.state
    codes.push(r.shown.event.code)
    if (r.shown.kind === 'question') {
      for (const o of r.shown.options) {
        // Options are tried in order and a refused one leaves `st` as it was. If none is accepted,
        // only the event code is recorded for that year.
        const a = engine.makeChoice(ctx, st, o.id)
        if (a.ok) {
          st = a.state
          codes.push(a.shown.body)
          break
        }
      }
    }
  }
  return codes
}

describe('a life from its stored state', () => {
  it('replays a character stored with a one-word generator state, the same way every time', () => {
    const ctx = context()
    // The spread comes first, so the single number replaces the generator state that
    // `createCharacter` made.
    const old = {
      ...createCharacter(ctx, { id: 'old', seed: 77, story: contentPack.stories[0]! }),
      rng: 3_141_592_653,
      seed: 77,
    }
    const a = nextYears(ctx, old, 15)
    expect(nextYears(context(), old, 15)).toEqual(a)
    const year = engine.newAge(ctx, old)
    // A refused year makes this expression `false`, which has no length, so the line also checks
    // that the year was played.
    expect(year.ok && year.state.rng).toHaveLength(4)
  })

  it('cannot be told from its first screen: the same screen with another hidden state lives differently', () => {
    const ctx = context()
    const first = createCharacter(ctx, { id: 'a', seed: [11, 22, 33, 44], story: contentPack.stories[0]! })
    // Everything the player sees is the same (name, town, gender, stats, family); only the
    // generator state, which no answer shows, differs.
    const twins = [1, 2, 3, 4].map((i) => ({ ...first, rng: [i, 7 * i, 13 * i, 17 * i] as RngState }))
    const lives = twins.map((st) => nextYears(ctx, st, 20).join('|'))
    expect(new Set(lives).size).toBe(4)
  })
})

describe('what the API shows of the generator', () => {
  const SEED: RngState = [3_735_928_559, 3_405_691_582, 2_882_400_018, 4_277_009_102]
  let s: TestServer
  beforeAll(async () => {
    s = await startServer({ langs: ['en'] }, { newSeed: () => SEED })
  })
  afterAll(async () => {
    await s.app.close()
  })

  it('never sends the seed or the generator state in any answer', async () => {
    const c = client(s.app, await login(s.app, 'device-seed-secret'))
    await c.newCharacter()
    const bodies: string[] = []
    // `/users` is read first because the character's id is later parsed from `bodies[0]`.
    const read = async () => {
      for (const url of ['/users', '/users/item', '/users/relationships', '/users/medal'])
        bodies.push((await c.get(url)).body)
    }
    await read()
    for (let i = 0; i < 15; i++) {
      const res = await c.post('/users/new-age')
      bodies.push(res.body)
      await answerQuestion(async (id) => {
        const a = await c.post(`/event/make_choice/${id}`)
        bodies.push(a.body)
        return a
      }, res.json())
    }
    await read()
    const st = (await s.app.repositories.en!.getCharacter(JSON.parse(bodies[0]!).result._id as string))!
    expect(st.seed).toEqual(SEED)
    // These are the seed words and the state after the last year, searched as decimal text. The
    // key pattern below also covers the states in between.
    const secrets = [...SEED, ...(st.rng as RngState)].map(String)
    const all = bodies.join('\n')
    expect(secrets.filter((w) => all.includes(w))).toEqual([])
    expect(all).not.toMatch(/"(seed|rng)"/)
  })

  it('seeds each new life with 128 bits of its own by default', async () => {
    const plain = await startServer({ langs: ['en'] })
    try {
      const seeds: unknown[] = []
      for (const device of ['device-seed-one', 'device-seed-two']) {
        const c = client(plain.app, await login(plain.app, device))
        await c.newCharacter()
        const id = (await c.result<{ _id: string }>('GET', '/users'))._id
        seeds.push((await plain.app.repositories.en!.getCharacter(id))!.seed)
      }
      for (const seed of seeds) {
        expect(seed).toHaveLength(4)
        expect((seed as number[]).every((w) => Number.isInteger(w) && w >= 0 && w < 2 ** 32)).toBe(true)
      }
      expect(seeds[0]).not.toEqual(seeds[1])
    } finally {
      await plain.app.close()
    }
  })
})
