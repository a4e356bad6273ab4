/*
 * Runs one suite of behavioural tests against a SQLite and a PostgreSQL store through the shared
 * Repository interface, then tests what is particular to each. The shared suite gets its storage
 * from a table of stores, seeds a player p1 with a character c1, and checks results both through
 * the repository that wrote them and through a second one with an empty cache. The PostgreSQL part
 * makes two repositories contend for one player's lock, and the SQLite part writes and inspects
 * database files directly. Repositories and pools opened by the shared suite are collected in
 * module-level arrays, which hooks empty and close: repositories after each test, pools after the
 * last.
 */
import fs from 'node:fs'
import path from 'node:path'
import Database from 'better-sqlite3'
import pg from 'pg'
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest'
import {
  CHECKPOINT_INTERVAL_MS,
  HISTORY_MERGE_AT,
  migrate,
  openSqliteRepository,
} from '../src/db/sqlite_repository'
import { createPool, migratePostgres, openPgRepository } from '../src/db/pg_repository'
import { historyJson } from '../src/db/history_rows'
import { RECORD_FIELDS, WriteConflictError, type Repository } from '../src/db/repository'
import { units } from '../src/engine/money'
import type { CharacterState } from '../src/engine/state'
import { tempDir } from './helpers'
import { freshDatabase } from './pg'

/**
 * One fixed time serves for every write, so whole states can be compared without a clock making
 * them differ.
 */
const T0 = '2026-01-01T00:00:00.000Z'

/**
 * Builds a new state on each call, at version 0 and with the single history entry h1. Tests spread
 * it and set a higher version before an update, because a version that is not newer than the
 * stored one is refused.
 */
function character(id: string, balance: number): CharacterState {
  return {
    id,
    story: 'life',
    firstName: 'An',
    lastName: 'Le',
    name: 'Le An',
    gender: 'female',
    hometown: 'Hue',
    dateOfBirth: T0,
    zodiac: 'x',
    age: 3,
    happiness: 50,
    heath: 50,
    smart: 50,
    look: 50,
    balance: units(balance),
    items: [{ code: 'Toy', since: 1 }],
    salary: units(0),
    pension: units(0),
    histories: [{ id: 'h1', age: 0, data: 'Born.' }],
    rng: 1,
    seed: 1,
    played: [],
    usedThisYear: [],
    chainPos: 0,
    unannouncedMedals: [],
    dead: false,
    createdAt: T0,
    updatedAt: T0,
    version: 0,
  }
}

interface StoreUnderTest {
  name: string
  /** A store on fresh storage; `again` opens a second repository (its own cache) on the same storage. */
  open(): Promise<{ repo: Repository; again: () => Promise<Repository> }>
}

/**
 * The pools outlive the single tests, since several repositories may share one. They are ended
 * only after the hook below has closed the repositories of the last test.
 */
const pools: pg.Pool[] = []
afterAll(async () => {
  for (const p of pools.splice(0)) await p.end()
})

const STORES: StoreUnderTest[] = [
  {
    name: 'SQLite',
    async open() {
      const file = path.join(tempDir(), 'db.sqlite')
      const repo = openSqliteRepository(file)
      // One process owns the file: the next repository comes after the last one is closed.
      let last = repo
      // Calling `again` here closes the repository handed out before it, so a test must finish
      // with the old one first. The closed one is still in the list that the cleanup hook goes
      // through, so closing a repository twice has to be harmless.
      return {
        repo,
        again: async () => {
          await last.close()
          last = openSqliteRepository(file)
          return last
        },
      }
    },
  },
  {
    name: 'PostgreSQL',
    async open() {
      const url = await freshDatabase()
      const pool = createPool({ url, size: 8 })
      pools.push(pool)
      // The tables must exist before a repository uses the pool, so the migration is awaited
      // first.
      await migratePostgres(pool, ['en'])
      // Unlike the SQLite entry, `again` leaves the first repository open: both work on the same
      // pool at once, each with a cache of its own.
      return { repo: openPgRepository(pool, 'en'), again: async () => openPgRepository(pool, 'en') }
    },
  },
]

const opened: Repository[] = []
// `splice(0)` empties the list while handing over its contents, so the next test starts with none
// and no repository is carried over.
afterEach(async () => {
  for (const r of opened.splice(0)) await r.close()
})

describe.each(STORES)('the $name store', (store) => {
  // Set by `open()`, so a test has to call that before `again()`.
  let again: () => Promise<Repository>
  // Opens the store under test and seeds it with player p1, known by the device hash hash-1, and
  // character c1 with balance 100 at version 0. Everything opened here or through `again` is
  // registered for closing, even when the test fails midway.
  async function open(): Promise<Repository> {
    const made = await store.open()
    const repo = made.repo
    again = async () => {
      const other = await made.again()
      opened.push(other)
      return other
    }
    opened.push(repo)
    await repo.findOrCreatePlayer('hash-1', 'p1', T0)
    await repo.saveCharacter('p1', character('c1', 100), T0)
    return repo
  }

  it('reads back what the last committed write stored, not a write rolled back', async () => {
    const repo = await open()
    await expect(
      repo.transaction(async () => {
        await repo.updateCharacter({ ...character('c1', 999), version: 1 }, T0)
        await repo.putGameState('c1', 'game:en:c1', '{"hand":1}', T0)
        await repo.addLedgerEntry('c1', 899, 999, 'win', T0)
        await repo.setFullName('p1', 'Rolled Back', T0)
        await repo.addMedals('p1', ['m1'], T0)
        // Inside the transaction its own uncommitted writes are visible, here 999 and not the
        // stored 100. The reads also give a cache the chance to pick up values that must vanish
        // with the rollback.
        expect((await repo.getCharacter('c1'))?.balance).toBe(999)
        expect(await repo.getPlayer('p1')).toMatchObject({ fullName: 'Rolled Back', medalCount: 1 })
        expect(await repo.playerMedals('p1')).toEqual(['m1'])
        throw new Error('abort')
      }),
    ).rejects.toThrow('abort')
    // The same repository is asked again after the rollback, so a cache that kept 999, the name or
    // the medal would show here.
    expect((await repo.getCharacter('c1'))?.balance).toBe(100)
    expect(await repo.getPlayer('p1')).toMatchObject({ fullName: null, medalCount: 0 })
    expect(await repo.playerMedals('p1')).toEqual([])
    expect(await repo.gameStates('c1')).toEqual(new Map())

    await repo.transaction(async () => {
      // Version 2 follows a stored 0, as the write of version 1 was rolled back. Versions need
      // only grow; a gap is accepted.
      await repo.updateCharacter({ ...character('c1', 250), version: 2 }, T0)
      await repo.putGameState('c1', 'game:en:c1', '{"hand":2}', T0)
    })
    expect(await repo.getCharacter('c1')).toMatchObject({ balance: 250, version: 2 })
    expect(await repo.gameStates('c1')).toEqual(new Map([['game:en:c1', '{"hand":2}']]))
    // Passing undefined as the state removes the entry, so the map is empty afterwards and holds
    // no key with an undefined value.
    await repo.putGameState('c1', 'game:en:c1', undefined, T0)
    expect(await repo.gameStates('c1')).toEqual(new Map())
  })

  it('hands out states that cannot be changed in place, and keeps no update of a missing row', async () => {
    const repo = await open()
    const st = (await repo.getCharacter('c1'))!
    // Module code runs in strict mode, where assigning to a frozen property throws a TypeError.
    // The nested items array has to be frozen too, or the push below would change a state that
    // other readers may share.
    expect(() => {
      st.balance = units(1)
    }).toThrow(TypeError)
    expect(() => st.items.push({ code: 'Car', since: 3 })).toThrow(TypeError)
    // Updating an id that was never saved resolves without an error. The read after it makes sure
    // that the state was not left in a cache, where it would look stored.
    await repo.updateCharacter(character('nobody', 5), T0)
    expect(await repo.getCharacter('nobody')).toBeUndefined()
  })

  it('keeps the history whole as years are appended, read back by a repository with nothing cached', async () => {
    const repo = await open()
    const born = character('c1', 100)
    let st = born
    // Long enough for a store to fold the older entries away from the rows.
    for (let year = 1; year <= 40; year++) {
      // Each state extends the one before by exactly one entry, with the year as its version: year
      // 1 adds h2 at age 4, and year 40 adds h41 at age 43.
      st = {
        ...st,
        age: st.age + 1,
        version: year,
        histories: [...st.histories, { id: `h${year + 1}`, age: st.age + 1, data: `Year ${year}.` }],
      }
      await repo.updateCharacter(st, T0)
    }
    const other = await again()
    expect((await other.getCharacter('c1'))?.histories).toEqual(st.histories)
    // Saving replaces the history where updating extends it: the 41 stored entries must give way
    // to the single h1. The read goes through yet another repository, so it comes from storage.
    await other.saveCharacter('p1', { ...born, version: 99 }, T0)
    expect((await (await again()).getCharacter('c1'))?.histories).toEqual(born.histories)
  })

  it('shows the history as the text of the records the client is shown, from memory and from storage alike', async () => {
    const repo = await open()
    let st = character('c1', 100)
    for (let year = 1; year <= HISTORY_MERGE_AT + 3; year++) {
      // Odd years carry quotes, a tab and non-ASCII letters, so text a store puts together itself
      // has to be escaped exactly as JSON.stringify does it.
      const data = year % 2 ? `Year ${year}: "quoted", a tab\t, ünïcödé.` : `Year ${year}.`
      st = {
        ...st,
        version: year,
        age: year,
        dead: year > HISTORY_MERGE_AT,
        hometown: 'Huế "old town"\n',
        histories: [...st.histories, { id: `h${year + 1}`, age: year, data }],
      }
      await repo.updateCharacter(st, T0)
    }
    // The comparison is between strings, so the key order data, age, _id matters as much as the
    // values.
    const expected = JSON.stringify(st.histories.map((h) => ({ data: h.data, age: h.age, _id: h.id })))
    const fields = Object.fromEntries(RECORD_FIELDS.map((f) => [f, st[f]]))
    // Checks one repository's view against the final state. The view's history text is the records
    // joined by commas without the surrounding brackets, which are added here before comparing.
    const shown = async (r: Repository) => {
      const view = (await r.characterView('c1'))!
      expect(`[${view.historyJson}]`).toBe(expected)
      expect(Object.fromEntries(RECORD_FIELDS.map((f) => [f, view.state[f]]))).toEqual(fields)
      expect(await r.characterView('nobody')).toBeUndefined()
    }
    // The writing repository is checked before `again()` is called, because for SQLite that call
    // closes it.
    await shown(repo)
    await shown(await again())
  })

  it('appends the history from what is stored after years written and rolled back', async () => {
    const repo = await open()
    const year = (st: CharacterState, n: number): CharacterState => ({
      ...st,
      version: n,
      histories: [...st.histories, { id: `h${n + 1}`, age: n, data: `Year ${n}.` }],
    })
    let st = character('c1', 100)
    // Years rolled back at every length up to past a merge, each followed by the same year kept.
    for (let n = 1; n <= HISTORY_MERGE_AT + 4; n++) {
      await expect(
        repo.transaction(async () => {
          // The doomed write is two years ahead of the stored state. For n = 1 it carries version
          // 2 and the entries h1, h2, h3, and the write kept afterwards carries version 1 with h1,
          // h2. If the rolled-back version or entry count stayed in memory, the kept write would
          // be refused as older or would append from the wrong place.
          await repo.updateCharacter(year(year(st, n), n + 1), T0)
          throw new Error('abort')
        }),
      ).rejects.toThrow('abort')
      st = year(st, n)
      await repo.transaction(() => repo.updateCharacter(st, T0))
    }
    // Read once from the repository that went through the rollbacks and once from storage, since
    // either could be wrong alone.
    expect((await repo.getCharacter('c1'))?.histories).toEqual(st.histories)
    expect((await (await again()).getCharacter('c1'))?.histories).toEqual(st.histories)
  })

  it("reads in a transaction what the transaction wrote before: the player's character, its years and medals", async () => {
    const repo = await open()
    await repo.addMedals('p1', ['m1'], T0)
    const year = (st: CharacterState, n: number): CharacterState => ({
      ...st,
      age: st.age + 1,
      version: st.version + 1,
      histories: [...st.histories, { id: `y${n}`, age: st.age + 1, data: `Year ${n}.` }],
    })
    // The expected states are returned from the transaction, so they can be compared with what a
    // second repository reads after the commit.
    const last = await repo.transaction(async () => {
      const p = (await repo.getPlayer('p1'))!
      // The medals are read before the next one is added, so a list remembered from this read has
      // to be brought up to date by the write.
      expect(await repo.playerMedals('p1')).toEqual(['m1'])
      await repo.addMedals('p1', ['m2'], T0)
      expect(await repo.playerMedals('p1')).toEqual(['m1', 'm2'])
      // Two years of the player's character, then a new character and a year of it.
      let st = (await repo.getCharacter(p.characterId!))!
      for (const n of [1, 2]) {
        st = year(st, n)
        await repo.updateCharacter(st, T0)
      }
      expect(await repo.getCharacter('c1')).toEqual(st)
      st = year(st, 3)
      await repo.updateCharacter(st, T0)
      // The first year of c9 is worked out from a separate but equal state: version 1, age 4,
      // entries h1 and y1. It is then written in the same transaction that saves c9, so the append
      // must build on a row not yet committed.
      const fresh = year(character('c9', 5), 1)
      await repo.saveCharacter('p1', character('c9', 5), T0)
      await repo.updateCharacter(fresh, T0)
      return { c1: st, c9: fresh }
    })
    const other = await again()
    expect(await other.getCharacter('c1')).toEqual(last.c1)
    expect(await other.getCharacter('c9')).toEqual(last.c9)
    expect(await other.playerMedals('p1')).toEqual(['m1', 'm2'])
    // Saving a character for a player makes it the player's current one, so p1 now points to c9
    // while c1 can still be read by its id.
    expect((await other.getPlayer('p1'))?.characterId).toBe('c9')
    // A year after the transaction, in the next one, appends after the rows it stored.
    await other.transaction(async () => {
      const p = (await other.getPlayer('p1'))!
      await other.updateCharacter(year((await other.getCharacter(p.characterId!))!, 2), T0)
    })
    // The entry y2 must land after the h1 and y1 that another repository stored; a wrong starting
    // position would lose or reorder entries.
    expect((await (await again()).getCharacter('c9'))?.histories.map((h) => h.id)).toEqual(['h1', 'y1', 'y2'])
  })

  it('refuses a write of a version that is not newer than the stored one', async () => {
    const repo = await open()
    await repo.updateCharacter({ ...character('c1', 300), version: 5 }, T0)
    // Covers both sides of the rule with 5 stored: an equal version is refused just like a lower
    // one, and the balance stays at 300.
    for (const version of [5, 4]) {
      await expect(repo.updateCharacter({ ...character('c1', 1), version }, T0)).rejects.toBeInstanceOf(
        WriteConflictError,
      )
    }
    expect(await repo.getCharacter('c1')).toMatchObject({ balance: 300, version: 5 })
  })

  it('serialises concurrent read-modify-write transactions on one character', async () => {
    const repo = await open()
    await Promise.all(
      Array.from({ length: 25 }, () =>
        repo.transaction(async () => {
          const st = (await repo.getCharacter('c1'))!
          // Gives way to the event loop between read and write, so the other transactions get a
          // chance to run there. Without serialisation several would read the same balance and
          // version, and increments would be lost or refused as conflicts.
          await new Promise((r) => setImmediate(r))
          await repo.updateCharacter({ ...st, balance: units(st.balance + 1), version: st.version + 1 }, T0)
        }),
      ),
    )
    // Starting from balance 100 and version 0, 25 increments in turn give 125 and 25. Any smaller
    // number would mean that two transactions had read the same state.
    expect(await repo.getCharacter('c1')).toMatchObject({ balance: 125, version: 25 })
  })

  it('rolls back a failing transaction alone among others sent together', async () => {
    const repo = await open()
    for (const id of ['c2', 'c3', 'c4']) await repo.saveCharacter('p1', character(id, 0), T0)
    // `allSettled` is needed because one transaction is meant to reject; `Promise.all` would
    // reject at once and hide the outcome of the others.
    const results = await Promise.allSettled(
      ['c2', 'c3', 'c4'].map((id, i) =>
        repo.transaction(async () => {
          await repo.updateCharacter({ ...character(id, 10 + i), version: 1 }, T0)
          await repo.addLedgerEntry(id, 10 + i, 10 + i, 'win', T0)
          if (id === 'c3') throw new Error('this one fails')
        }),
      ),
    )
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled'])
    const balances = await Promise.all(
      ['c2', 'c3', 'c4'].map(async (id) => (await repo.getCharacter(id))?.balance),
    )
    // The three writes set 10, 11 and 12. The 11 for c3 is undone, so its saved balance of 0
    // remains, while its neighbours keep theirs.
    expect(balances).toEqual([10, 0, 12])
  })

  it('knows a player by device, and counts only the medals actually added', async () => {
    const repo = await open()
    // A known device hash finds the existing player, and the id offered for a new one is ignored.
    expect((await repo.findOrCreatePlayer('hash-1', 'other', T0)).id).toBe('p1')
    await repo.findOrCreatePlayer('hash-2', 'p2', T0)
    await repo.setFullName('p2', 'Binh', T0)
    await repo.addMedals('p1', ['a', 'b'], T0)
    // Read between the writes, so that a list or a count kept from before a write would show.
    expect(await repo.playerMedals('p1')).toEqual(['a', 'b'])
    expect((await repo.getPlayer('p1'))?.medalCount).toBe(2)
    // Of b and c only c is new, and the a after it adds nothing, so the count goes from 2 to 3 and
    // not to 5. The a given to p2 counts for that player alone.
    await repo.addMedals('p1', ['b', 'c'], T0)
    await repo.addMedals('p1', ['a'], T0)
    await repo.addMedals('p2', ['a'], T0)
    expect(await repo.playerMedals('p1')).toEqual(['a', 'b', 'c'])
    expect(await repo.getPlayer('p1')).toMatchObject({
      medalCount: 3,
      characterId: 'c1',
      defaultName: 'Le An',
    })
    // The higher count comes first. No full name was set for p1, so the list shows the default
    // name, which is that of the saved character; p2 has no character and appears under the name
    // it was given.
    expect(await repo.topPlayers(10)).toEqual([
      { fullName: 'Le An', count: 3 },
      { fullName: 'Binh', count: 1 },
    ])
  })
})

/**
 * Kept outside the test that assigns it, so the hook closes the repository even when an assertion
 * fails. Tests that declare their own `repo` hide this one and close theirs themselves.
 */
let repo: Repository | undefined
afterEach(async () => {
  await repo?.close()
  repo = undefined
})

describe('the PostgreSQL store', () => {
  /** Two repositories (two processes' caches) on one fresh database, a player p1 with character c1. */
  async function twoRepositories() {
    const url = await freshDatabase()
    const pool = createPool({ url, size: 4 })
    pools.push(pool)
    await migratePostgres(pool, ['en'])
    const repo = openPgRepository(pool, 'en')
    await repo.findOrCreatePlayer('hash-1', 'p1', T0)
    await repo.saveCharacter('p1', character('c1', 100), T0)
    // Counts the sessions of this database that are waiting for a lock right now. The filter on
    // the current database keeps tests running against other databases out of the number, and the
    // cast to int makes the driver return a number, as it gives a bigint as a string.
    const lockWaits = async () =>
      (
        await pool.query<{ n: number }>(
          `SELECT count(*)::int AS n FROM pg_stat_activity WHERE wait_event_type = 'Lock' AND datname = current_database()`,
        )
      ).rows[0]!.n
    return { repo, other: openPgRepository(pool, 'en'), lockWaits }
  }

  /** A transaction of `repo` that holds p1 (read in it) until released, then runs `then`. */
  function holdPlayer(repo: Repository, then: () => Promise<void>) {
    let held!: () => void
    let release!: () => void
    const holding = new Promise<void>((r) => (held = r))
    const released = new Promise<void>((r) => (release = r))
    const done = repo.transaction(async () => {
      await repo.getPlayer('p1')
      held()
      await released
      await then()
    })
    return { holding, release, done }
  }

  it("locks the player's character with the player, so a step on the character waits for the player's", async () => {
    const { repo, other, lockWaits } = await twoRepositories()
    const first = holdPlayer(repo, async () => {
      const st = (await repo.getCharacter('c1'))!
      await repo.updateCharacter({ ...st, balance: units(250), version: st.version + 1 }, T0)
    })
    await first.holding
    // Not awaited yet, as it cannot finish while the first transaction holds the player. It asks
    // only for the character and never reads the player itself, so it waits only if the character
    // was locked along with the player.
    const second = other.transaction(() => other.getCharacter('c1'))
    // Waits until the database reports one blocked session before releasing. Otherwise the second
    // transaction might start only after the first had committed, and the test would pass without
    // any lock being involved.
    await vi.waitFor(async () => expect(await lockWaits()).toBe(1), { timeout: 10_000, interval: 20 })
    first.release()
    await first.done
    // The second transaction must return the balance committed while it waited, 250 at version 1,
    // and not the 100 from before.
    expect(await second).toMatchObject({ balance: 250, version: 1 })
  })

  it('reads, after waiting for a player held by another transaction, the medals and years it committed', async () => {
    const { repo, other, lockWaits } = await twoRepositories()
    // The other process has the character cached as it was.
    expect((await other.getCharacter('c1'))?.version).toBe(0)
    const first = holdPlayer(repo, async () => {
      const st = (await repo.getCharacter('c1'))!
      await repo.updateCharacter(
        { ...st, age: 4, version: 1, histories: [...st.histories, { id: 'h2', age: 4, data: 'Year.' }] },
        T0,
      )
      await repo.addMedals('p1', ['m1'], T0)
    })
    await first.holding
    // Reads the player first, which is where it blocks. The medals and the character are read
    // after that, so they have to reflect what the first transaction committed in the meantime.
    const second = other.transaction(async () => {
      const p = (await other.getPlayer('p1'))!
      return { medals: await other.playerMedals('p1'), st: await other.getCharacter(p.characterId!) }
    })
    await vi.waitFor(async () => expect(await lockWaits()).toBe(1), { timeout: 10_000, interval: 20 })
    first.release()
    await first.done
    const seen = await second
    expect(seen.medals).toEqual(['m1'])
    expect(seen.st).toMatchObject({ age: 4, version: 1 })
    expect(seen.st?.histories.map((h) => h.id)).toEqual(['h1', 'h2'])
  })
})

describe('the SQLite store on disk', () => {
  it('reads a character stored with its history inside the state, and moves it to a text of its own at the next write', async () => {
    const file = path.join(tempDir(), 'db.sqlite')
    // Opening and closing once creates the file with its tables, so that rows can be inserted
    // directly below.
    await openSqliteRepository(file).close()
    // A row as stores before the history rows wrote it: the whole history inside the state.
    const old = {
      ...character('c1', 100),
      histories: [0, 1, 2].map((age) => ({ id: `h${age}`, age, data: `${age}` })),
    }
    const raw = new Database(file)
    raw
      .prepare("INSERT INTO players (id, device_hash, created_at, updated_at) VALUES ('p1', 'd', ?, ?)")
      .run(T0, T0)
    raw
      .prepare(
        "INSERT INTO characters (id, player_id, state, created_at, updated_at) VALUES ('c1', 'p1', ?, ?, ?)",
      )
      .run(JSON.stringify(old), T0, T0)
    // The direct connection is closed before a repository opens the file, as one owner at a time
    // is the rule for these files.
    raw.close()
    let repo = openSqliteRepository(file)
    expect((await repo.characterView('c1'))?.historyJson).toBe(historyJson(old.histories))
    expect((await repo.getCharacter('c1'))?.histories).toEqual(old.histories)
    // Adds one entry to the three old ones. As the stored row has no separate history yet, this
    // write must move all four and not just the new one.
    const next = { ...old, version: 1, histories: [...old.histories, { id: 'h3', age: 3, data: '3' }] }
    await repo.updateCharacter(next, T0)
    await repo.close()
    // The tables are read directly because the repository returns the same history whichever way
    // it is stored. The repository was closed first, so all its writes are on disk.
    const probe = new Database(file, { readonly: true })
    const row = probe.prepare('SELECT state, history_rows FROM characters').get() as {
      state: string
      history_rows: number
    }
    const pieces = probe.prepare('SELECT seq, text FROM character_history_text ORDER BY seq').all()
    probe.close()
    expect(JSON.parse(row.state)).not.toHaveProperty('histories')
    // The row counts four entries, while the text table holds them as a single piece numbered 0:
    // the entry count and the piece count are different things.
    expect([row.history_rows, pieces]).toEqual([4, [{ seq: 0, text: historyJson(next.histories) }]])
    repo = openSqliteRepository(file)
    expect((await repo.getCharacter('c1'))?.histories).toEqual(next.histories)
    await repo.close()
  })

  it('moves a history folded inside the row of an older file to its own table, and goes on from there', async () => {
    const file = path.join(tempDir(), 'db.sqlite')
    // A file as the stores that kept the folded history inside the character's row left it.
    const older = path.join(tempDir(), 'migrations')
    fs.mkdirSync(older)
    const shipped = path.join(import.meta.dirname, '../src/db/migrations')
    // parseInt takes the number at the start of each file name. A name without one gives NaN, for
    // which the comparison is false, so that file is left out too.
    for (const f of fs.readdirSync(shipped).filter((f) => Number.parseInt(f, 10) <= 4))
      fs.copyFileSync(path.join(shipped, f), path.join(older, f))
    const histories = Array.from({ length: 12 }, (_, age) => ({ id: `h${age}`, age, data: `${age}` }))
    const st = { ...character('c1', 100), version: 3, histories }
    const raw = new Database(file)
    migrate(raw, older)
    raw
      .prepare("INSERT INTO players (id, device_hash, created_at, updated_at) VALUES ('p1', 'd', ?, ?)")
      .run(T0, T0)
    // Builds a history in two parts: of 12 entries, the first 10 are folded as JSON in the
    // character's row, and the last two follow as rows of their own with seq 10 and 11.
    // `history_rows` holds the total of 12, not the number of separate rows.
    raw
      .prepare(
        `INSERT INTO characters (id, player_id, state, version, history_rows, history_base, history_folded, created_at, updated_at)
         VALUES ('c1', 'p1', ?, 3, 12, ?, 10, ?, ?)`,
      )
      .run(JSON.stringify({ ...st, histories: undefined }), JSON.stringify(histories.slice(0, 10)), T0, T0)
    const addRow = raw.prepare(
      "INSERT INTO character_history (character_id, seq, age, entry_id, data) VALUES ('c1', ?, ?, ?, ?)",
    )
    for (const h of histories.slice(10)) addRow.run(h.age, h.age, h.id, h.data)
    raw.close()

    let repo = openSqliteRepository(file)
    expect((await repo.getCharacter('c1'))?.histories).toEqual(histories)
    let next = st
    // Goes on from version 3, so the first update writes version 4 with an entry of age 12. The
    // loop runs one year past HISTORY_MERGE_AT, so that appending to a converted history is tried
    // beyond that length as well.
    for (let year = 1; year <= HISTORY_MERGE_AT + 1; year++) {
      next = {
        ...next,
        version: next.version + 1,
        histories: [...next.histories, { id: `n${year}`, age: 11 + year, data: `${11 + year}` }],
      }
      await repo.updateCharacter(next, T0)
    }
    await repo.close()
    repo = openSqliteRepository(file)
    expect((await repo.getCharacter('c1'))?.histories).toEqual(next.histories)
    await repo.close()
  })

  it('merges the pieces of a long history, and reads it back whole', async () => {
    const file = path.join(tempDir(), 'db.sqlite')
    let repo = openSqliteRepository(file)
    await repo.findOrCreatePlayer('hash-1', 'p1', T0)
    let st = character('c1', 100)
    await repo.saveCharacter('p1', st, T0)
    for (let year = 1; year <= 3 * HISTORY_MERGE_AT; year++) {
      st = {
        ...st,
        version: year,
        histories: [...st.histories, { id: `h${year}`, age: year, data: `${year}` }],
      }
      await repo.updateCharacter(st, T0)
    }
    await repo.close()
    const probe = new Database(file, { readonly: true })
    // The file holds one character only, so counting the whole table gives the number of its
    // pieces.
    const pieces = (probe.prepare('SELECT COUNT(*) AS n FROM character_history_text').get() as { n: number })
      .n
    probe.close()
    // A piece a year would be one for each of the entries.
    expect(pieces).toBeLessThan(HISTORY_MERGE_AT)
    repo = openSqliteRepository(file)
    expect((await repo.getCharacter('c1'))?.histories).toEqual(st.histories)
    // Stored whole again, the character has its new history only.
    const again = { ...character('c1', 1), version: 99 }
    await repo.saveCharacter('p1', again, T0)
    await repo.close()
    repo = openSqliteRepository(file)
    expect((await repo.getCharacter('c1'))?.histories).toEqual(again.histories)
    await repo.close()
  })

  it('copies characters into the database file by the background checkpoints, and they survive a reopen', async () => {
    const file = path.join(tempDir(), 'db.sqlite')
    const first = openSqliteRepository(file)
    await first.findOrCreatePlayer('hash-1', 'p1', T0)
    await first.saveCharacter('p1', character('c1', 100), T0)
    // Version and balance are the same number, so the balance found in the file tells which update
    // has reached it; 50 is the last.
    for (let i = 1; i <= 50; i++) await first.updateCharacter({ ...character('c1', i), version: i }, T0)
    // The database file alone, without its log, holds the latest year once a checkpoint has run.
    const copy = `${file}.copy`
    // Copies the main file alone and reads the balance from the copy. Opening the live file would
    // also read the log beside it and show updates that no checkpoint has moved yet. The result is
    // undefined while the row is not in the file.
    const inFile = () => {
      fs.copyFileSync(file, copy)
      const probe = new Database(copy, { readonly: true })
      const row = probe.prepare('SELECT state FROM characters WHERE id = ?').get('c1') as
        { state: string } | undefined
      probe.close()
      return row ? (JSON.parse(row.state) as CharacterState).balance : undefined
    }
    // Polls until the copy shows the last update, trying again also when the callback throws, for
    // instance because the table has not reached the file. The repository must stay open
    // meanwhile, since SQLite checkpoints when the last connection closes and that would hide
    // whether the background one ran.
    await vi.waitFor(() => expect(inFile()).toBe(50), { timeout: CHECKPOINT_INTERVAL_MS * 10, interval: 50 })
    await first.close()
    repo = openSqliteRepository(file)
    expect((await repo.getCharacter('c1'))?.balance).toBe(50)
  })
})
