// Real server processes sharing one store: two processes on one PostgreSQL database serving the
// same players, processes killed with SIGKILL under load, PostgreSQL restarted under load, and a
// second process refused on an SQLite data folder. Acknowledged changes must all be there, the
// balance must add up with the ledger and the games' state, and no request may answer 500.
import { execFileSync } from 'node:child_process'
import path from 'node:path'
import Database from 'better-sqlite3'
import pg from 'pg'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { freePort, startCluster, type Cluster } from '../../scripts/postgres.mjs'
import type { CharacterState } from '../src/engine/state'
import { fromRows, type HistoryRow } from '../src/db/history_rows'
import { storedCharacter, tempDir } from './helpers'
import { freshDatabase } from './pg'
import {
  ageUp,
  yearsOf,
  call,
  game,
  killAll,
  login,
  newCharacter,
  spawnServer,
  startServer,
  user,
  type Answer,
  type ServerProcess,
} from './processes'

// Real processes start in seconds, more on a busy machine.
vi.setConfig({ testTimeout: 120_000, hookTimeout: 120_000 })

// A test that fails at an expect never reaches the SIGTERM lines at its end. This hook at file
// level runs in either case.
afterAll(killAll)

/** What a test reads and changes behind the servers' backs, on either store. */
interface Inspect {
  state(id: string): Promise<CharacterState>
  ledger(id: string): Promise<{ delta: number; note: string }[]>
  gameState(id: string, key: string): Promise<unknown>
  /** Sets the balance as a newer version, as another writer would. */
  grant(id: string, balance: number): Promise<void>
  close(): Promise<void>
}

/**
 * Queries the database over a pool of its own, past any server, so what it reads is what is stored
 * and not what a process remembers. The caller has to close it.
 */
function pgInspect(url: string): Inspect {
  const pool = new pg.Pool({ connectionString: url, max: 2 })
  return {
    async state(id) {
      // The state and its history rows come from two queries outside a transaction, so they belong
      // together only while nobody writes. The tests therefore call this after their requests have
      // settled.
      const r = await pool.query<{ state: string; history_rows: number }>(
        'SELECT state, history_rows FROM vantor_en.characters WHERE id = $1',
        [id],
      )
      const rows = await pool.query<HistoryRow>(
        'SELECT age, entry_id, data FROM vantor_en.character_history WHERE character_id = $1 ORDER BY seq',
        [id],
      )
      // An unknown id leaves r.rows empty, and reading the state from it throws instead of giving
      // undefined.
      return fromRows(r.rows[0]!.state, r.rows[0]!.history_rows, () => rows.rows)
    },
    async ledger(id) {
      const r = await pool.query<{ delta: string; note: string }>(
        'SELECT delta, note FROM vantor_en.game_ledger WHERE character_id = $1 ORDER BY id',
        [id],
      )
      // The driver hands delta over as a string, as it does for bigint columns. Without Number the
      // sums over the ledger would join text: 0 + '5' gives '05'.
      return r.rows.map((row) => ({ delta: Number(row.delta), note: row.note }))
    },
    async gameState(id, key) {
      const r = await pool.query<{ value: string }>(
        'SELECT value FROM vantor_en.web_game_state WHERE character_id = $1 AND key = $2',
        [id, key],
      )
      // No row means the game has saved nothing yet; expectBooksAgree counts that as zero shares.
      return r.rows[0] ? (JSON.parse(r.rows[0].value) as unknown) : undefined
    },
    async grant(id, balance) {
      // The version is held twice, in its column and inside the state's JSON. Both right-hand
      // sides read the old row, so version 12 becomes 13 in both places. The money gets no ledger
      // entry, which is why expectBooksAgree must be told the amount granted.
      await pool.query(
        `UPDATE vantor_en.characters SET version = version + 1, state = jsonb_set(jsonb_set(state::jsonb,
           '{balance}', to_jsonb($2::bigint)), '{version}', to_jsonb(version + 1))::text WHERE id = $1`,
        [id, balance],
      )
    },
    close: () => pool.end(),
  }
}

/** The SQLite files of a data folder; only while no server holds them. */
function sqliteInspect(dir: string): Inspect {
  const db = new Database(path.join(dir, 'vantor_en.sqlite'))
  return {
    async state(id) {
      return storedCharacter(db, id)!
    },
    async ledger(id) {
      return db
        .prepare<[string], { delta: number; note: string }>(
          'SELECT delta, note FROM game_ledger WHERE character_id = ? ORDER BY id',
        )
        .all(id)
    },
    async gameState(id, key) {
      const row = db
        .prepare<[string, string], { value: string }>(
          'SELECT value FROM web_game_state WHERE character_id = ? AND key = ?',
        )
        .get(id, key)
      return row ? (JSON.parse(row.value) as unknown) : undefined
    },
    async grant(id, balance) {
      // The placeholders are filled by position: the balance comes first and the id last, the
      // reverse of the method's parameters. The version rises in the column and in the JSON alike,
      // as in pgInspect.
      db.prepare(
        `UPDATE characters SET version = version + 1,
           state = json_set(state, '$.balance', ?, '$.version', version + 1) WHERE id = ?`,
      ).run(balance, id)
    },
    // Closing is synchronous here; the async wrapper only gives it the promise that Inspect asks
    // for.
    close: async () => void db.close(),
  }
}

const pgEnv = (url: string) => ({ VANTOR_DATABASE_URL: url, VANTOR_DB_POOL: '8' })
/**
 * Gives undefined for a body without errors. No list of allowed codes contains that, so a refusal
 * without a code fails expectNoFault.
 */
const code = (a: Answer) => a.body.errors?.[0]?.code

/** The ages of the history run 0, 1, 2 … age without a gap or a repeat. */
function expectWholeHistory(st: CharacterState) {
  // Several entries of one age collapse into one, and a Set keeps the order of first insertion, so
  // a skipped year or a wrong order still shows. For age 2 the result must be exactly [0, 1, 2].
  const ages = [...new Set(st.histories.map((h) => h.age))]
  expect(ages).toEqual(Array.from({ length: st.age + 1 }, (_, i) => i))
}

/** No answer 500 or above but 503; answers that are not 200 carry only the codes allowed. */
function expectNoFault(answers: Answer[], allowed: string[]) {
  // A 503 passes this check but not automatically the next one: it still needs its code in the
  // allowed list. With an empty list every answer has to be 200.
  expect(answers.filter((a) => a.status >= 500 && a.status !== 503)).toEqual([])
  for (const a of answers.filter((x) => x.status !== 200)) expect(allowed).toContain(code(a))
}

const SHARE = 'RNG'
/**
 * One share per trade, so the number of matching ledger notes is also the number of shares moved.
 */
const trade = (origin: string, token: string, side: 'buy' | 'sell') =>
  game(origin, token, `chungkhoan/${side}`, { ticker: SHARE, shares: 1 })

/** Ledger, balance and holdings of a character agree: every share bought or sold was paid for. */
async function expectBooksAgree(inspect: Inspect, id: string, granted: number) {
  // Holds only if the balance was granted while the ledger was empty and nothing but web games has
  // moved money since. With 10,000 granted and entries of -30, -30 and +28, the stored balance
  // must be 9,968.
  const st = await inspect.state(id)
  const ledger = await inspect.ledger(id)
  expect(st.balance).toBe(granted + ledger.reduce((sum, l) => sum + l.delta, 0))
  const bought = ledger.filter((l) => l.note === `chungkhoan buy 1 ${SHARE}`).length
  const sold = ledger.filter((l) => l.note === `chungkhoan sell 1 ${SHARE}`).length
  const market = (await inspect.gameState(id, `chungkhoan:en:${id}`)) as
    { holdings: Record<string, number> } | undefined
  // A missing game state or a ticker absent from the holdings both count as zero, which is right
  // for a player whose trades never got through.
  expect(market?.holdings[SHARE] ?? 0).toBe(bought - sold)
  return { bought, sold }
}

describe('two server processes on one PostgreSQL database', () => {
  let url: string
  let a: ServerProcess
  let b: ServerProcess
  let inspect: Inspect
  beforeAll(async () => {
    url = await freshDatabase()
    // Started together: the migrations take turns under their lock.
    ;[a, b] = await Promise.all([startServer(pgEnv(url)), startServer(pgEnv(url))])
    inspect = pgInspect(url)
  }, 60_000)
  afterAll(async () => {
    // Both processes get their signal before either exit is awaited, so they shut down side by
    // side.
    await inspect.close()
    a.child.kill('SIGTERM')
    b.child.kill('SIGTERM')
    await Promise.all([a.exited, b.exited])
  })

  it('age and spend one character through both, each seeing the other’s writes', async () => {
    const token = await login(a.origin, 'scale-device-0001')
    const id = await newCharacter(a.origin, token)
    for (let year = 1; year <= 12; year++) {
      // Odd years are written through a and read through b, even years the other way round. The
      // reader did not handle the write itself, so an outdated copy kept in its memory would
      // answer with the year before.
      const [writer, reader] = year % 2 ? [a, b] : [b, a]
      expect((await ageUp(writer.origin, token)).status).toBe(200)
      expect((await user(reader.origin, token)).age).toBe(year)
    }
    await inspect.grant(id, 10_000)
    // The grant went straight into the database, so this answer is right only if the process
    // notices a version it did not write.
    expect((await user(a.origin, token)).balance).toBe(10_000)
    for (let i = 0; i < 6; i++) {
      // Six rounds give buy, buy, sell, buy, buy, sell: four bought and two sold, and each sale
      // has a share to sell. The process that trades changes every round, and the other one is
      // asked for the balance.
      const side = i % 3 === 2 ? 'sell' : 'buy'
      const res = await trade(i % 2 ? a.origin : b.origin, token, side)
      expect(res.status).toBe(200)
      expect((await user(i % 2 ? b.origin : a.origin, token)).balance).toBe(res.body.balance)
    }
    expect(await expectBooksAgree(inspect, id, 10_000)).toEqual({ bought: 4, sold: 2 })
    expectWholeHistory(await inspect.state(id))
  })

  it('apply 100 simultaneous age-ups split over both each once', async () => {
    const token = await login(b.origin, 'scale-device-0002')
    const id = await newCharacter(b.origin, token)
    // All hundred requests aim at the same character at once, so each process races the other as
    // well as its own parallel requests. The character may die on the way, hence the one refusal
    // allowed below.
    const answers = await Promise.all(
      Array.from({ length: 100 }, (_, i) => ageUp(i % 2 ? a.origin : b.origin, token)),
    )
    expectNoFault(answers, ['character_dead'])
    const ok = yearsOf(answers)
    const st = await inspect.state(id)
    // The stored age has to equal the years the answers acknowledge. A lost write would leave it
    // lower, a year applied twice would make it higher.
    expect(st.age).toBe(ok)
    // The version is only bounded from below, because writes other than the age-ups may raise it
    // too.
    expect(st.version).toBeGreaterThanOrEqual(ok)
    expectWholeHistory(st)
  })

  it('keep a web-game bet racing an asset purchase on one character consistent', async () => {
    const token = await login(a.origin, 'scale-device-0003')
    const id = await newCharacter(a.origin, token)
    for (let year = 0; year < 18; year++)
      expect((await ageUp(year % 2 ? a.origin : b.origin, token)).status).toBe(200)
    const catalogue = (await call(b.origin, 'GET', '/api/en/activity/Assets', token)).body
      .result as unknown as {
      child: { id: string; subject: string }[]
    }[]
    // The catalogue comes in groups; flattened, each offer gives one round of the race.
    const offers = catalogue.flatMap((g) => g.child)
    const start = 1_000_000
    // The grant replaces whatever balance the 18 years left, so expected can start from exactly
    // this figure.
    await inspect.grant(id, start)
    let expected = start
    let betMoney = 0
    for (let round = 0; round < offers.length; round++) {
      // The bet goes through a and the purchase through b at the same moment. If either process
      // wrote back a state read before the other's change, one of the two amounts would vanish
      // from the balance.
      const [bet, purchase] = await Promise.all([
        game(a.origin, token, 'baucua/roll', { bets: { fish: 10, crab: 5 } }),
        call(b.origin, 'GET', `/api/en/users/activity/${offers[round]!.id}`, token),
      ])
      expectNoFault([bet, purchase], ['character_busy'])
      // Only an answer of 200 moves the expected balance; a refused request must have changed
      // nothing. From 1,000,000, a bet of +5 and a purchase of -20,000 give 980,005, or 980,000 if
      // the bet was answered with character_busy.
      if (bet.status === 200) {
        expected += bet.body.delta as number
        betMoney += bet.body.delta as number
      }
      const event = purchase.body.result as { data?: { affectOnBalance?: number } } | undefined
      if (purchase.status === 200) expected += event?.data?.affectOnBalance ?? 0
    }
    const st = await inspect.state(id)
    expect(st.balance).toBe(expected)
    expect((await user(b.origin, token)).balance).toBe(expected)
    const ledger = await inspect.ledger(id)
    // The ledger records the money of the web games alone. Purchases change the balance without an
    // entry, so the sum is compared with betMoney and not with the whole change.
    expect(ledger.reduce((sum, l) => sum + l.delta, 0)).toBe(betMoney)
    // At least one purchase must have gone through, or the bets would have raced against nothing.
    expect(st.items.length).toBeGreaterThan(0)
  })
})

/**
 * Players each running a loop of requests until stop() is called; every answer is kept with the
 * process it came from. A request to a killed process fails and counts as not acknowledged.
 */
function load(players: { token: string }[], step: (p: number, i: number) => Promise<Answer>) {
  const answers: Answer[][] = players.map(() => [])
  // Counts the requests per player that threw. Whether such a request took effect cannot be known,
  // so the tests use the count as the margin between what was acknowledged and what is stored.
  const unknown = players.map(() => 0)
  let stopped = false
  const listeners: (() => void)[] = []
  const loops = players.map(async (_p, p) => {
    // The flag is looked at between requests only. One already under way finishes and is recorded,
    // and that is why stop() waits for the loops.
    for (let i = 0; !stopped; i++) {
      try {
        answers[p]!.push(await step(p, i))
      } catch {
        unknown[p]! += 1
      }
      // splice(0) empties the list before the checks run. A check that is not satisfied adds
      // itself again and so waits for the next request instead of prolonging this pass. Failed
      // requests get here too, so conditions are also tested while nothing answers.
      for (const l of listeners.splice(0)) l()
    }
  })
  return {
    answers,
    unknown,
    /** Resolves once the condition holds after some answer. */
    until(condition: () => boolean): Promise<void> {
      // The condition is tested at once and then after each request until it holds. Once the loops
      // have stopped nobody calls the check any more, so until() must be awaited before stop().
      return new Promise((resolve) => {
        const check = () => (condition() ? resolve() : listeners.push(check))
        check()
      })
    },
    async stop() {
      stopped = true
      await Promise.all(loops)
    },
  }
}

const acknowledged = (answers: Answer[]) => yearsOf(answers)

describe('a server process killed with SIGKILL under load', () => {
  it('on PostgreSQL, loses nothing acknowledged, and the other process serves its players on', async () => {
    const url = await freshDatabase()
    const [a, b] = await Promise.all([startServer(pgEnv(url)), startServer(pgEnv(url))])
    const players = await Promise.all(
      Array.from({ length: 6 }, async (_, i) => {
        const token = await login(a.origin, `kill-pg-device-${i}`)
        return { token, id: await newCharacter(a.origin, token) }
      }),
    )
    // Even requests go to a, odd ones to b; once a is gone, all go to b.
    const run = load(players, (p, i) =>
      ageUp(
        i % 2 === 0 && a.child.exitCode === null && !a.child.killed ? a.origin : b.origin,
        players[p]!.token,
      ),
    )
    await run.until(() => run.answers.flat().length >= 120)
    // Sending the signal sets child.killed at once, which turns the even requests over to b. The
    // exit code alone would not do, as it stays null for a process ended by a signal.
    a.child.kill('SIGKILL')
    await a.exited
    // Counted after a has exited, so the further 60 answers show b carrying the load alone.
    const atKill = run.answers.flat().length
    await run.until(() => run.answers.flat().length >= atKill + 60)
    await run.stop()
    const inspect = pgInspect(url)
    for (const [p, player] of players.entries()) {
      expectNoFault(run.answers[p]!, ['character_dead'])
      const st = await inspect.state(player.id)
      const acked = acknowledged(run.answers[p]!)
      // With 40 years acknowledged and 2 requests broken off, the stored age may be 40, 41 or 42:
      // a broken request may have been committed before its answer could be sent. Less than 40
      // would be a lost change.
      expect(st.age).toBeGreaterThanOrEqual(acked)
      expect(st.age).toBeLessThanOrEqual(acked + run.unknown[p]!)
      expectWholeHistory(st)
      expect((await user(b.origin, player.token)).age).toBe(st.age)
    }
    await inspect.close()
    b.child.kill('SIGTERM')
    await b.exited
  }, 90_000)

  it.each(['SQLite', 'PostgreSQL'] as const)(
    'on %s, in the middle of web-game trades, leaves ledger, balance and holdings in agreement',
    async (kind) => {
      const dir = tempDir()
      const env: Record<string, string> =
        kind === 'SQLite' ? { VANTOR_DATA_DIR: dir } : pgEnv(await freshDatabase())
      let srv = await startServer(env)
      const players = await Promise.all(
        Array.from({ length: 4 }, async (_, i) => {
          const token = await login(srv.origin, `kill-games-${kind}-${i}`)
          return { token, id: await newCharacter(srv.origin, token) }
        }),
      )
      const granted = 100_000
      if (kind === 'SQLite') {
        // The files belong to the running server: give the money while it is stopped.
        srv.child.kill('SIGTERM')
        await srv.exited
        const files = sqliteInspect(dir)
        for (const p of players) await files.grant(p.id, granted)
        await files.close()
        // The new process may listen on another port, so the origin is read only after this point.
        srv = await startServer(env)
      } else {
        const db = pgInspect(env.VANTOR_DATABASE_URL!)
        for (const p of players) await db.grant(p.id, granted)
        await db.close()
      }
      const origin = srv.origin
      // Two purchases come before each sale, and a player's requests run one after another, so a
      // sale always finds a share. That allows the empty list of refusals further down.
      const run = load(players, (p, i) => trade(origin, players[p]!.token, i % 3 === 2 ? 'sell' : 'buy'))
      await run.until(() => run.answers.flat().length >= 150)
      srv.child.kill('SIGKILL')
      // The process must be gone before the store is read, because the SQLite files may be opened
      // only when no server holds them. Until stop() the loops go on, and their failed requests
      // add to unknown.
      await srv.exited
      await run.stop()
      const inspect = kind === 'SQLite' ? sqliteInspect(dir) : pgInspect(env.VANTOR_DATABASE_URL!)
      for (const [p, player] of players.entries()) {
        expectNoFault(run.answers[p]!, [])
        const { bought, sold } = await expectBooksAgree(inspect, player.id, granted)
        // A trade counts as acknowledged when its answer carries the market. Trades in the ledger
        // may exceed that number by no more than the requests that broke off.
        const acked = run.answers[p]!.map((x) => x.body.market !== undefined).filter(Boolean).length
        expect(bought + sold).toBeGreaterThanOrEqual(acked)
        expect(bought + sold).toBeLessThanOrEqual(acked + run.unknown[p]!)
      }
      await inspect.close()
    },
    90_000,
  )
})

describe('PostgreSQL stopped and started again under load', () => {
  // Stays undefined if the cluster never started, in which case the hook below has nothing to
  // remove.
  let cluster: Cluster | undefined
  afterAll(() => cluster?.remove())

  it('answers 503 with its code meanwhile, reconnects by itself and loses nothing acknowledged', async () => {
    // A cluster of its own, since stopping a shared one would take the database away from other
    // tests.
    cluster = await startCluster()
    const srv = await startServer(pgEnv(cluster.url))
    const players = await Promise.all(
      Array.from({ length: 4 }, async (_, i) => {
        const token = await login(srv.origin, `restart-device-${i}`)
        return { token, id: await newCharacter(srv.origin, token) }
      }),
    )
    const run = load(players, (p) => ageUp(srv.origin, players[p]!.token))
    await run.until(() => run.answers.flat().length >= 40)
    // The fast mode of PostgreSQL ends open sessions and rolls back their transactions instead of
    // waiting for the clients to leave.
    cluster.stop('fast')
    // A server that has crashed gives no 503. Testing its exit code as well ends the wait, so that
    // the checks below can report the crash instead of a timeout.
    await run.until(() => srv.child.exitCode !== null || run.answers.flat().some((x) => x.status === 503))
    // Remembers how many answers each player had before the restart. Only those after that mark
    // count as being served again, so an early 200 proves nothing.
    const down = run.answers.map((list) => list.length)
    cluster.start()
    // Every player is served again, with no help from outside.
    await run.until(
      () =>
        srv.child.exitCode !== null ||
        run.answers.every((list, p) => list.slice(down[p]).some((x) => x.status === 200)),
    )
    // Checked before the exit code, so that after a crash the failure shows what the server
    // printed.
    expect(srv.stderr()).toBe('')
    expect(srv.child.exitCode).toBeNull()
    await run.stop()
    const unavailable = run.answers.flat().filter((x) => x.status === 503)
    expect(unavailable.length).toBeGreaterThan(0)
    for (const x of unavailable) expect(code(x)).toBe('service_unavailable')
    const inspect = pgInspect(cluster.url)
    for (const [p, player] of players.entries()) {
      expectNoFault(run.answers[p]!, ['character_dead', 'service_unavailable'])
      const st = await inspect.state(player.id)
      const acked = acknowledged(run.answers[p]!)
      // A 503 does not prove that the year was not stored, as the connection may have broken
      // around the commit. It widens the upper bound just as a failed request does.
      const unsure = run.answers[p]!.filter((x) => x.status === 503).length + run.unknown[p]!
      expect(st.age).toBeGreaterThanOrEqual(acked)
      expect(st.age).toBeLessThanOrEqual(acked + unsure)
      expectWholeHistory(st)
    }
    await inspect.close()
    srv.child.kill('SIGTERM')
    await srv.exited
  }, 90_000)
})

describe('the limits of several processes', () => {
  it('count the requests of every process on one database against one limit', async () => {
    const url = await freshDatabase()
    // The window of an hour is far longer than the test, so that the counts are unlikely to start
    // afresh between two requests.
    const env = {
      ...pgEnv(url),
      VANTOR_RATE_LIMIT: '10',
      VANTOR_LOGIN_RATE_LIMIT: '3',
      VANTOR_RATE_WINDOW: '1h',
    }
    const [a, b] = await Promise.all([startServer(env), startServer(env)])
    const logins = []
    for (let i = 0; i < 5; i++)
      logins.push(
        await call(i % 2 ? a.origin : b.origin, 'POST', '/api/en/users/get-access-token', undefined, {
          username: 'limit-device-01',
        }),
      )
    // The logins go to b, a, b, a, b. The fourth is only the second one a has seen, so its 429 can
    // come only from a count that both processes share.
    expect(logins.map((x) => x.status)).toEqual([200, 200, 200, 429, 429])
    expect(code(logins[3]!)).toBe('too_many_requests')
    const reads = []
    for (let i = 0; i < 8; i++)
      reads.push((await call(i % 2 ? a.origin : b.origin, 'GET', '/api/en/get-medals/')).status)
    // The logins counted against the address too.
    expect(reads).toEqual([200, 200, 200, 200, 200, 429, 429, 429])
    a.child.kill('SIGTERM')
    b.child.kill('SIGTERM')
    await Promise.all([a.exited, b.exited])
  })

  it('serve from VANTOR_WORKERS processes on one port, a killed worker replaced', async () => {
    const port = String(await freePort())
    const srv = await startServer({ ...pgEnv(await freshDatabase()), VANTOR_WORKERS: '2', PORT: port })
    const token = await login(srv.origin, 'workers-device-01')
    const id = await newCharacter(srv.origin, token)
    const answers = await Promise.all(Array.from({ length: 30 }, () => ageUp(srv.origin, token)))
    expectNoFault(answers, ['character_dead'])
    expect((await user(srv.origin, token)).age).toBe(yearsOf(answers))
    expect(id).toBe((await user(srv.origin, token))._id)
    // Two workers; one killed is replaced, and the port is served throughout. Only the server's
    // own processes count (the TypeScript loader may keep a compiler service of its own).
    const workers = () =>
      execFileSync('ps', ['-o', 'pid=,args=', '--ppid', String(srv.child.pid)], { encoding: 'utf8' })
        .split('\n')
        .map((l) => l.trim())
        .filter((l) => l.endsWith('src/main.ts'))
        .map((l) => l.split(/\s+/)[0]!)
    // Each line of ps holds a process id and its command line; lines ending in src/main.ts are
    // kept and cut down to the id.
    const before = workers()
    expect(before).toHaveLength(2)
    process.kill(Number(before[0]), 'SIGKILL')
    // The surviving worker keeps its id, so exactly one id not seen before must turn up.
    await vi.waitFor(() => expect(workers().filter((w) => !before.includes(w))).toHaveLength(1), {
      timeout: 20_000,
      interval: 100,
    })
    // The character may have died during the 30 age-ups, so a refusal is fine here and only a
    // server fault is not.
    expect((await ageUp(srv.origin, token)).status).toBeLessThan(500)
    srv.child.kill('SIGTERM')
    await srv.exited
    expect(srv.child.exitCode).toBe(0)
  })
})

describe('an SQLite data folder', () => {
  it('refuses a second server process with a message naming the folder', async () => {
    const dir = tempDir()
    const first = await startServer({ VANTOR_DATA_DIR: dir })
    // Spawned without waiting for it to serve, because this process is expected to exit before it
    // ever does.
    const second = spawnServer({ VANTOR_DATA_DIR: dir })
    let err = ''
    second.child.stderr!.on('data', (c: Buffer) => (err += c.toString()))
    await second.exited
    expect(second.child.exitCode).toBe(1)
    expect(err).toContain(`The data folder ${dir} is in use by another Vantor server process`)
    // The first one serves on, untouched.
    expect((await call(first.origin, 'GET', '/api/en/get-medals/')).status).toBe(200)
    first.child.kill('SIGTERM')
    await first.exited
  })
})
