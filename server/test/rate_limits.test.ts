/*
 * Checks request limiting from the outside and at the level of its counters. The HTTP suites
 * inject requests with chosen remote addresses and tokens, and tell from the status and error code
 * which bound was hit: per address, per login or per player. The last suite calls the PostgreSQL
 * counters directly, with several pools on one database acting as separate processes. There each
 * counter claims a block of numbers in the shared row and hands them out locally, so the tests
 * compare the numbers given out with the count stored.
 */
import type pg from 'pg'
import { afterAll, describe, expect, it } from 'vitest'
import { leaseSize, pgCounters, type CounterStore } from '../src/api/rate_limit_store'
import { readSettings } from '../src/config'
import { createPool, migratePostgres } from '../src/db/pg_repository'
import { client, errorCode, login, startServer } from './helpers'
import { freshDatabase } from './pg'

const SHARED = '203.0.113.7'

describe('rate limits that fit players', () => {
  it('lets 200 players behind one address log in and play years and web games under the default limits', async () => {
    // An empty environment makes `readSettings` return its default limits, so the test follows
    // them when they change.
    const s = await startServer({ rateLimit: readSettings({}).rateLimit })
    const ask = (method: 'GET' | 'POST', url: string, token?: string, payload?: object) =>
      s.app.inject({
        method,
        url,
        remoteAddress: SHARED,
        headers: token ? { authorization: `Bearer ${token}` } : {},
        ...(payload ? { payload } : {}),
      })
    const statuses = new Map<number, number>()
    const count = (status: number) => statuses.set(status, (statuses.get(status) ?? 0) + 1)
    // The players run side by side, but each one's own requests are awaited in order, since the
    // token and the character must exist before the years are played.
    await Promise.all(
      Array.from({ length: 200 }, async (_, i) => {
        const res = await ask('POST', '/api/en/users/get-access-token', undefined, {
          username: `device-shared-${String(i).padStart(4, '0')}`,
        })
        count(res.statusCode)
        const token = (res.json() as { result: { access_token: string } }).result.access_token
        const create = { story: 'Main', firstname: null, lastname: null, hometown: null, gender: null }
        count((await ask('POST', '/api/en/users/vantor', token, create)).statusCode)
        for (let year = 0; year < 12; year++) {
          count((await ask('POST', '/api/en/users/new-age', token)).statusCode)
          count((await ask('GET', '/api/en/users', token)).statusCode)
        }
        count((await ask('GET', '/games/api/session?game=3', token)).statusCode)
      }),
    )
    // A character may die in its first years (409 on the next year, 401 at the games): only the
    // limiter's answer is wrong here.
    expect(statuses.get(429)).toBeUndefined()
    // Each player sends 27 requests: 2 to log in and create, 24 for twelve years, 1 for the games.
    // That is 5400 in all, and more than 5130 must succeed, which leaves room for early deaths.
    expect(statuses.get(200)).toBeGreaterThan(200 * (2 + 24 + 1) * 0.95)
    await s.app.close()
  }, 60_000)

  it('limits one player without limiting the others at the same address, on the API and the web games', async () => {
    // Only `playerMax` is low, so a 429 here can come only from the player's own count.
    const s = await startServer({ rateLimit: { max: 1000, loginMax: 1000, playerMax: 6, windowMs: 60_000 } })
    const greedy = await login(s.app, 'device-greedy-0001')
    const calm = await login(s.app, 'device-calm-00001')
    await client(s.app, greedy).newCharacter()
    await client(s.app, calm).newCharacter()
    const games = (token: string) =>
      s.app.inject({
        method: 'GET',
        url: '/games/api/session',
        headers: { authorization: `Bearer ${token}` },
      })

    // `newCharacter` already used one of the 6 hits, so five reads fill the window and the next is
    // refused.
    for (let i = 0; i < 5; i++) expect((await client(s.app, greedy).get('/users')).statusCode).toBe(200)
    const refused = await client(s.app, greedy).get('/users')
    expect([refused.statusCode, errorCode(refused)]).toEqual([429, 'too_many_requests'])
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0)
    expect((await client(s.app, calm).get('/users')).statusCode).toBe(200)

    // The web games count apart from the API: the player just refused there still has all 6 hits
    // here.
    for (let i = 0; i < 6; i++) expect((await games(greedy)).statusCode).toBe(200)
    const refusedGame = await games(greedy)
    expect([refusedGame.statusCode, errorCode(refusedGame)]).toEqual([429, 'game_too_many_requests'])
    expect((await games(calm)).statusCode).toBe(200)
    await s.app.close()
  })

  it('limits one address on the web games and the API, whatever the token, and not another address', async () => {
    const s = await startServer({ rateLimit: { max: 20, loginMax: 3, playerMax: 1000, windowMs: 60_000 } })
    // No token is sent, so a request the limiter lets through ends as 401. That makes 401 mean
    // "admitted" and 429 "limited" in the counts below.
    const from = (remoteAddress: string, url: string) => s.app.inject({ method: 'POST', url, remoteAddress })
    const flood = await Promise.all(
      Array.from({ length: 60 }, () => from('198.51.100.1', '/games/api/baucua/roll')),
    )
    const codes = flood.map((r) => r.statusCode)
    expect(codes.filter((c) => c === 401)).toHaveLength(20)
    expect(codes.filter((c) => c === 429)).toHaveLength(40)
    expect(errorCode(flood.find((r) => r.statusCode === 429)!)).toBe('game_too_many_requests')
    expect((await from('198.51.100.2', '/games/api/baucua/roll')).statusCode).toBe(401)

    // All five use the same device name from an address not used before, so `loginMax` of 3 is the
    // bound reached, well under the general 20.
    const logins = await Promise.all(
      Array.from({ length: 5 }, () =>
        s.app.inject({
          method: 'POST',
          url: '/api/en/users/get-access-token',
          remoteAddress: '198.51.100.3',
          payload: { username: 'device-login-0001' },
        }),
      ),
    )
    expect(logins.map((r) => r.statusCode).sort()).toEqual([200, 200, 200, 429, 429])
    expect(errorCode(logins.find((r) => r.statusCode === 429)!)).toBe('too_many_requests')
    await s.app.close()
  })
})

describe('rate-limit counters shared through PostgreSQL', () => {
  const pools: pg.Pool[] = []
  afterAll(async () => {
    // `splice(0)` empties the list while handing over its pools, so none is ended twice.
    for (const p of pools.splice(0)) await p.end()
  })
  /** `n` processes' counters on one fresh database, each on a pool of its own, on one clock. */
  const processes = async (n: number, now: () => number = Date.now) => {
    const url = await freshDatabase()
    const made: { pool: pg.Pool; counters: CounterStore }[] = []
    for (let i = 0; i < n; i++) {
      const pool = createPool({ url, size: 4 })
      pools.push(pool)
      // The tables are created once, through the first pool, before any counters are used.
      if (i === 0) await migratePostgres(pool, ['en'])
      made.push({ pool, counters: pgCounters(pool, now) })
    }
    return made
  }
  // Reads the shared row past the counters, so it shows what was claimed, not what was handed out.
  // It gives `undefined` when the key has no row.
  const storedCount = async (pool: pg.Pool, key: string) =>
    (await pool.query<{ count: number }>('SELECT count FROM vantor.rate_limits WHERE key = $1', [key]))
      .rows[0]?.count

  it.each([
    { max: 10, procs: 2 },
    { max: 320, procs: 3 },
    { max: 5000, procs: 4 },
  ])(
    'let at most $max hits of $procs processes through, each numbered once, and refuse none before the bound',
    async ({ max, procs }) => {
      const counters = (await processes(procs)).map((p) => p.counters)
      // Bursts sent together to every process in turn, so that claims overlap within a process
      // and between processes.
      const answers: { current: number }[] = []
      // Sends at least one and a half times the limit, in bursts of 20 hits per process. For 320
      // and 3 processes that is 8 bursts of 60, or 480 hits; for 10 and 2 processes a single burst
      // of 40.
      for (let burst = 0; burst < Math.ceil((max * 1.5) / (procs * 20)); burst++)
        answers.push(
          ...(await Promise.all(
            Array.from({ length: procs * 20 }, (_, i) => counters[i % procs]!.incr('k', 60_000, max)),
          )),
        )
      const admitted = answers.filter((a) => a.current <= max).map((a) => a.current)
      expect(admitted.length).toBeLessThanOrEqual(max)
      // A number given out twice would make the set smaller than the list.
      expect(new Set(admitted).size).toBe(admitted.length)
      // When the shared count reaches the limit, every other process may still hold part of a
      // lease it has not used up. Those slots are lost to the process that asks, hence one lease
      // of slack for each process but one.
      expect(admitted.length).toBeGreaterThanOrEqual(max - (procs - 1) * leaseSize(max))
      // A small limit is counted hit by hit: exactly the limit goes through.
      if (max <= 32) expect(admitted.length).toBe(max)
    },
  )

  it('claims a busy key a lease at a time and refuses a full window without writing, until it ends', async () => {
    // Both processes read this variable through the closure, so the test moves time by adding to
    // it.
    let clock = 1_000_000
    const [a, b] = await processes(2, () => clock)
    const max = 64 * 40
    // The first hit claims a lease of 64; the next 63 are given out without a write.
    expect((await a!.counters.incr('busy', 60_000, max)).current).toBe(1)
    expect(await storedCount(a!.pool, 'busy')).toBe(64)
    // These are hits 2 to 100. Hit 65 finds the first lease used up and claims the next 64, which
    // is why the row then holds 128.
    for (let i = 1; i < 100; i++) expect((await a!.counters.incr('busy', 60_000, max)).current).toBe(i + 1)
    expect(await storedCount(a!.pool, 'busy')).toBe(128)
    // Another process's hits are numbered after the slots the first one claimed.
    expect((await b!.counters.incr('busy', 60_000, max)).current).toBe(129)
    expect(await storedCount(a!.pool, 'busy')).toBe(192)

    // With 100 hits already made, `max` more are sure to pass the limit, so this process has seen
    // the window full before the count is noted.
    for (let i = 0; i < max; i++) await a!.counters.incr('busy', 60_000, max)
    const stored = await storedCount(a!.pool, 'busy')
    clock += 30_000
    const refused = await Promise.all(Array.from({ length: 50 }, () => a!.counters.incr('busy', 60_000, max)))
    expect(refused.every((r) => r.current > max)).toBe(true)
    // The window is 60 seconds long and half of it has passed, so 30 remain.
    expect(refused[0]!.ttl).toBe(30_000)
    expect(await storedCount(a!.pool, 'busy')).toBe(stored)

    // The window over, the next hit opens a new one in the shared row.
    clock += 30_000
    // Exactly 60 seconds after the first hit the window counts as over: numbering restarts at 1
    // with a full `ttl`.
    expect(await a!.counters.incr('busy', 60_000, max)).toEqual({ current: 1, ttl: 60_000 })
    expect(await storedCount(a!.pool, 'busy')).toBe(64)
  })
})
