// SQLite storage (better-sqlite3, WAL) for one process. Numbered migrations from ./migrations are
// applied at open.
import { AsyncLocalStorage } from 'node:async_hooks'
import fs from 'node:fs'
import { createRequire } from 'node:module'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { Worker } from 'node:worker_threads'
import Database from 'better-sqlite3'
import type { CharacterState } from '../engine/state'
import { characterCache, CHARACTER_CACHE_SIZE, lruCache, mutex } from './character_cache'
import { entriesAfter, historyJson, parseHistoryJson, stateRow } from './history_rows'
import {
  WriteConflictError,
  RECORD_FIELDS,
  type CharacterView,
  type PlayerRecord,
  type RecordFields,
  type RankingRow,
  type Repository,
} from './repository'

const MIGRATIONS_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'migrations')

interface PlayerRow {
  id: string
  full_name: string | null
  default_name: string | null
  medal_count: number
  character_id: string | null
  created_at: string
}

function toPlayer(row: PlayerRow): PlayerRecord {
  return {
    id: row.id,
    fullName: row.full_name,
    defaultName: row.default_name,
    medalCount: row.medal_count,
    characterId: row.character_id,
    createdAt: row.created_at,
  }
}

/** Applies every migration numbered above the database's user_version, each in a transaction. */
export function migrate(db: Database.Database, dir = MIGRATIONS_DIR): number {
  const files = fs
    .readdirSync(dir)
    .filter((f) => /^\d+_.+\.sql$/.test(f))
    .sort((a, b) => Number.parseInt(a, 10) - Number.parseInt(b, 10))
  let version = db.pragma('user_version', { simple: true }) as number
  for (const file of files) {
    const n = Number.parseInt(file, 10)
    if (n <= version) continue
    const sql = fs.readFileSync(path.join(dir, file), 'utf8')
    db.transaction(() => {
      db.exec(sql)
      db.pragma(`user_version = ${n}`)
    })()
    version = n
  }
  return version
}

/** How often the background connection copies the write-ahead log into the database. */
export const CHECKPOINT_INTERVAL_MS = 1000

// The checkpointer runs on a thread of its own with its own connection, so that the log's copy
// into the database and the syncs it takes never hold up a request. Plain JavaScript: the
// worker is started from source text and loads the driver from the path it is handed.
const CHECKPOINTER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads')
const Database = require(workerData.driver)
const db = new Database(workerData.file)
db.pragma('synchronous = NORMAL')
const checkpoint = () => {
  try {
    db.pragma('wal_checkpoint(PASSIVE)')
  } catch (err) {
    parentPort.postMessage({ error: String(err && err.message ? err.message : err) })
  }
}
const timer = setInterval(checkpoint, workerData.intervalMs)
parentPort.on('message', (msg) => {
  if (msg !== 'close') return
  clearInterval(timer)
  try { db.close() } finally {
    const flag = new Int32Array(workerData.done)
    Atomics.store(flag, 0, 1)
    Atomics.notify(flag, 0)
    parentPort.close()
  }
})
parentPort.postMessage({ ready: true })
`

interface Checkpointer {
  /** Stops the thread and closes its connection; returns once that is done (or timed out). */
  stop(): void
}

/**
 * Automatic checkpoints are turned off on the request connection and done by a background
 * thread instead. Should the thread fail, the request connection checkpoints by itself again.
 */
function startCheckpointer(db: Database.Database, file: string): Checkpointer {
  const done = new SharedArrayBuffer(4)
  const driver = createRequire(import.meta.url).resolve('better-sqlite3')
  db.pragma('wal_autocheckpoint = 0')
  const fallback = () => {
    if (db.open) db.pragma('wal_autocheckpoint = 1000')
  }
  let worker: Worker | undefined = new Worker(CHECKPOINTER_SOURCE, {
    eval: true,
    workerData: { file, driver, intervalMs: CHECKPOINT_INTERVAL_MS, done },
    // Its own small heap; it holds nothing but a connection.
    resourceLimits: { maxOldGenerationSizeMb: 32 },
  })
  worker.unref()
  worker.on('error', () => {
    worker = undefined
    fallback()
  })
  worker.on('exit', () => {
    if (worker) {
      worker = undefined
      fallback()
    }
  })
  return {
    stop() {
      const w = worker
      worker = undefined
      if (!w) return
      w.postMessage('close')
      Atomics.wait(new Int32Array(done), 0, 0, 5000)
      void w.terminate()
    },
  }
}

/** Entries in the recent pieces of a history at which they are merged into one. */
export const HISTORY_MERGE_AT = 16

/** The connection's page cache, in KB (see openSqliteRepository). */
const PAGE_CACHE_KB = 8000
/** How much of the database file is read through a memory map. */
const MMAP_BYTES = 1 << 30

/** The most transactions committed together. */
const GROUP_MAX = 64

/** The row of a character with its history (see q.character). */
interface CharacterRow {
  state: string
  history_rows: number
  history_merged: number
  history: string | null
}

/** A character's stored history: its entries, and how many of the first are in merged pieces. */
interface HistoryCounts {
  rows: number
  merged: number
}

export function openSqliteRepository(file: string): Repository {
  fs.mkdirSync(path.dirname(file), { recursive: true })
  const db = new Database(file)
  db.pragma('journal_mode = WAL')
  db.pragma('synchronous = NORMAL')
  db.pragma('foreign_keys = ON')
  db.pragma('busy_timeout = 5000')
  // Pages not in the page cache are read through a memory map of the file rather than a read
  // call each. The page cache stays small: SQLite walks the whole of its hash table at the end of
  // every transaction that split a b-tree page, and with 64 MB of cache that walk was a tenth of
  // an age-up's time.
  db.pragma(`cache_size = -${PAGE_CACHE_KB}`)
  db.pragma(`mmap_size = ${MMAP_BYTES}`)
  migrate(db)
  const checkpointer = startCheckpointer(db, file)

  const q = {
    playerByDevice: db.prepare<[string], PlayerRow>('SELECT * FROM players WHERE device_hash = ?'),
    playerById: db.prepare<[string], PlayerRow>('SELECT * FROM players WHERE id = ?'),
    insertPlayer: db.prepare(
      'INSERT INTO players (id, device_hash, created_at, updated_at) VALUES (?, ?, ?, ?) ON CONFLICT (device_hash) DO NOTHING',
    ),
    setFullName: db.prepare('UPDATE players SET full_name = ?, updated_at = ? WHERE id = ?'),
    // The row and its history in one statement: the pieces of text joined in their order.
    character: db.prepare<[string], CharacterRow>(
      `SELECT c.state, c.history_rows, c.history_merged,
         (SELECT group_concat(text, ',' ORDER BY seq) FROM character_history_text
          WHERE character_id = c.id) AS history
       FROM characters c WHERE c.id = ?`,
    ),
    // What the record shows: its fields taken out of the row's JSON by the database (one JSON
    // array, in the order of RECORD_FIELDS), the history's text as it is stored.
    recordFields: db.prepare<[string], { fields: string; history_rows: number; history: string | null }>(
      `SELECT json_extract(c.state, ${RECORD_FIELDS.map((f) => `'$.${f}'`).join(', ')}) AS fields, c.history_rows,
         (SELECT group_concat(text, ',' ORDER BY seq) FROM character_history_text
          WHERE character_id = c.id) AS history
       FROM characters c WHERE c.id = ?`,
    ),
    historyCounts: db.prepare<[string], { history_rows: number; history_merged: number }>(
      'SELECT history_rows, history_merged FROM characters WHERE id = ?',
    ),
    addPiece: db.prepare('INSERT INTO character_history_text (character_id, seq, text) VALUES (?, ?, ?)'),
    dropPieces: db.prepare('DELETE FROM character_history_text WHERE character_id = ? AND seq >= ?'),
    upsertCharacter: db.prepare(
      `INSERT INTO characters (id, player_id, state, dead, version, history_rows, history_merged, created_at, updated_at)
       VALUES (@id, @player, @state, @dead, @version, @rows, @merged, @now, @now)
       ON CONFLICT (id) DO UPDATE SET state = excluded.state, dead = excluded.dead, version = excluded.version,
         history_rows = excluded.history_rows, history_merged = excluded.history_merged,
         updated_at = excluded.updated_at`,
    ),
    updateCharacter: db.prepare(
      `UPDATE characters SET state = ?, dead = ?, version = ?, history_rows = ?, history_merged = ?, updated_at = ?
       WHERE id = ? AND version < ?`,
    ),
    setCurrent: db.prepare(
      'UPDATE players SET character_id = ?, default_name = ?, updated_at = ? WHERE id = ?',
    ),
    medals: db.prepare<[string], { medal_code: string }>(
      'SELECT medal_code FROM player_medals WHERE player_id = ? ORDER BY seq',
    ),
    addMedal: db.prepare(
      `INSERT INTO player_medals (player_id, medal_code, awarded_at, seq)
       VALUES (?, ?, ?, (SELECT COALESCE(MAX(seq), 0) + 1 FROM player_medals WHERE player_id = ?))
       ON CONFLICT DO NOTHING`,
    ),
    bumpMedals: db.prepare('UPDATE players SET medal_count = medal_count + ? WHERE id = ?'),
    top: db.prepare<[number], { full_name: string | null; medal_count: number }>(
      // Players known only by their device (no name, never a character) have nothing to show.
      `SELECT COALESCE(full_name, default_name) AS full_name, medal_count FROM players
       WHERE COALESCE(full_name, default_name) IS NOT NULL
       ORDER BY medal_count DESC, created_at ASC LIMIT ?`,
    ),
    ledger: db.prepare(
      'INSERT INTO game_ledger (character_id, delta, balance, note, created_at) VALUES (?, ?, ?, ?, ?)',
    ),
    gameStates: db.prepare<[string], { key: string; value: string }>(
      'SELECT key, value FROM web_game_state WHERE character_id = ?',
    ),
    putGameState: db.prepare(
      `INSERT INTO web_game_state (character_id, key, value, updated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (character_id, key) DO UPDATE SET value = excluded.value, updated_at = excluded.updated_at`,
    ),
    removeGameState: db.prepare('DELETE FROM web_game_state WHERE character_id = ? AND key = ?'),
  }

  // The statements of the grouped transactions, prepared once rather than parsed at every step.
  const tx = {
    begin: db.prepare('BEGIN IMMEDIATE'),
    savepoint: db.prepare('SAVEPOINT step'),
    release: db.prepare('RELEASE step'),
    rollbackTo: db.prepare('ROLLBACK TO step'),
    commit: db.prepare('COMMIT'),
  }
  const cache = characterCache(CHARACTER_CACHE_SIZE)
  /** The row and its history rows are written together, in the caller's transaction or one of their own. */
  const atomic = (fn: () => void) => (): void => {
    if (db.inTransaction) fn()
    else db.transaction(fn)()
  }
  /**
   * Brings the stored history of a character from the `stored` counts to the state's history:
   * the entries added go in one piece; once the recent pieces hold HISTORY_MERGE_AT entries they
   * become one merged piece. Answers the counts afterwards and the text of the entries added
   * after the first `from`.
   */
  const writeHistory = (
    state: CharacterState,
    stored: HistoryCounts,
  ): HistoryCounts & { from: number; added: string } => {
    const length = state.histories.length
    if (length < stored.rows) {
      // A shorter history than the one stored (a character stored whole again): written anew.
      q.dropPieces.run(state.id, 0)
      stored = { rows: 0, merged: 0 }
    }
    const from = stored.rows
    if (length === from) return { ...stored, from, added: '' }
    const added = historyJson(entriesAfter(state, stored.rows))
    if (length - stored.merged < HISTORY_MERGE_AT) {
      q.addPiece.run(state.id, stored.rows, added)
      return { rows: length, merged: stored.merged, from, added }
    }
    if (stored.rows > stored.merged) {
      q.dropPieces.run(state.id, stored.merged)
      const recent = historyJson(state.histories.slice(stored.merged, stored.rows))
      q.addPiece.run(state.id, stored.merged, `${recent},${added}`)
    } else q.addPiece.run(state.id, stored.merged, added)
    return { rows: length, merged: length, from, added }
  }
  // One connection: a transaction holds it until it ends, and every other call waits for that, so
  // that no request reads what an open transaction has not committed yet.
  const gate = mutex()
  const inside = new AsyncLocalStorage<{ undo: (() => void)[] }>()
  const remember = (st: CharacterState) => {
    cache.put(st)
    inside.getStore()?.undo.push(() => cache.drop(st.id))
  }
  // Players and their medal lists as last read. This process alone writes the file, and every
  // write of a player drops its entries; an entry made inside a transaction goes when the
  // transaction fails.
  const players = lruCache<PlayerRecord>(CHARACTER_CACHE_SIZE * 4)
  const medalLists = lruCache<readonly string[]>(CHARACTER_CACHE_SIZE * 4)
  const keep = <T>(c: ReturnType<typeof lruCache<T>>, id: string, value: T): T => {
    c.put(id, value)
    inside.getStore()?.undo.push(() => c.drop(id))
    return value
  }
  // How many history entries each character read or written last has stored, and how many of
  // them are merged, so that a write need not read them back first.
  const historyCounts = lruCache<HistoryCounts>(CHARACTER_CACHE_SIZE)
  const storedHistory = (id: string): HistoryCounts | undefined => {
    const known = historyCounts.get(id)
    if (known) return known
    const row = q.historyCounts.get(id)
    return row && { rows: row.history_rows, merged: row.history_merged }
  }
  // The text of the first `rows` entries of the stored history of characters read or written
  // last. Entries are only ever appended, so the text stays true of those entries until the
  // character is stored whole again.
  const historyTexts = lruCache<{ rows: number; text: string }>(CHARACTER_CACHE_SIZE)
  const textOf = (st: CharacterState): string => {
    const known = historyTexts.get(st.id)
    if (known && known.rows === st.histories.length) return known.text
    return keep(historyTexts, st.id, { rows: st.histories.length, text: historyJson(st.histories) }).text
  }
  /** Extends the known text of a character's history with the entries a write added. */
  const extendText = (id: string, from: number, rows: number, added: string) => {
    const known = historyTexts.get(id)
    if (!known || known.rows !== from) return historyTexts.drop(id)
    const text = known.text === '' ? added : added === '' ? known.text : `${known.text},${added}`
    keep(historyTexts, id, { rows, text })
  }
  /** The state of a row read, its history parsed from its text (or inside the state in older rows). */
  const parseRow = (id: string, row: CharacterRow): CharacterState => {
    keep(historyCounts, id, { rows: row.history_rows, merged: row.history_merged })
    const st = JSON.parse(row.state) as CharacterState
    if (row.history_rows > 0) {
      const text = row.history ?? ''
      st.histories = parseHistoryJson(text)
      keep(historyTexts, id, { rows: row.history_rows, text })
    } else st.histories ??= []
    return st
  }
  const forgetPlayer = (id: string) => {
    players.drop(id)
    medalLists.drop(id)
  }
  /** Runs a call now when no transaction holds the connection (or it runs inside that one). */
  const call = <T>(fn: () => T): Promise<T> => {
    if (!gate.busy() || inside.getStore()) {
      try {
        return Promise.resolve(fn())
      } catch (err) {
        return Promise.reject(err as Error)
      }
    }
    return gate.run(async () => fn())
  }

  // Transactions that arrive together run one after another inside one database transaction,
  // each under a savepoint of its own (a failing one is rolled back alone), and commit together:
  // each caller hears of its result only after that commit.
  const pending: {
    fn: () => Promise<unknown>
    resolve: (v: unknown) => void
    reject: (e: unknown) => void
  }[] = []
  let draining = false
  const drain = () => {
    void gate
      .run(runGroup)
      .catch(() => undefined)
      .then(() => {
        if (pending.length > 0) setImmediate(drain)
        else draining = false
      })
  }
  const runGroup = async () => {
    const batch = pending.splice(0, GROUP_MAX)
    const done: {
      resolve: (v: unknown) => void
      reject: (e: unknown) => void
      out: unknown
      undo: (() => void)[]
    }[] = []
    const failAll = (err: unknown) => {
      for (const d of done) {
        for (const undo of d.undo) undo()
        d.reject(err)
      }
    }
    try {
      tx.begin.run()
    } catch (err) {
      for (const item of batch) item.reject(err)
      return
    }
    for (const [i, item] of batch.entries()) {
      const scope = { undo: [] as (() => void)[] }
      tx.savepoint.run()
      try {
        const out = await inside.run(scope, item.fn)
        tx.release.run()
        done.push({ resolve: item.resolve, reject: item.reject, out, undo: scope.undo })
      } catch (err) {
        for (const undo of scope.undo) undo()
        item.reject(err)
        if (db.inTransaction) {
          tx.rollbackTo.run()
          tx.release.run()
        } else {
          // The database ended the whole transaction: the steps before this one are gone too,
          // and the rest of the batch waits for the next group.
          failAll(err)
          pending.unshift(...batch.slice(i + 1))
          return
        }
      }
    }
    try {
      tx.commit.run()
    } catch (err) {
      if (db.inTransaction) db.exec('ROLLBACK')
      failAll(err)
      return
    }
    for (const d of done) d.resolve(d.out)
  }

  return {
    transaction<T>(fn: () => Promise<T>): Promise<T> {
      if (inside.getStore()) return fn()
      return new Promise<T>((resolve, reject) => {
        pending.push({ fn, resolve: resolve as (v: unknown) => void, reject })
        if (!draining) {
          draining = true
          // Once this turn of the event loop has read every request that came in together.
          setImmediate(drain)
        }
      })
    },
    findOrCreatePlayer: (deviceHash, newId, now) =>
      call(() => {
        q.insertPlayer.run(newId, deviceHash, now, now)
        return toPlayer(q.playerByDevice.get(deviceHash)!)
      }),
    getPlayer: (id) =>
      call(() => {
        const known = players.get(id)
        if (known) return known
        const row = q.playerById.get(id)
        return row ? keep(players, id, Object.freeze(toPlayer(row))) : undefined
      }),
    setFullName: (playerId, fullName, now) =>
      call(() => {
        forgetPlayer(playerId)
        q.setFullName.run(fullName, now, playerId)
      }),
    getCharacter: (id) =>
      call(() => {
        const known = cache.get(id)
        if (known) return known
        const row = q.character.get(id)
        return row ? cache.put(parseRow(id, row)) : undefined
      }),
    characterForStep: (id) =>
      call(() => {
        const known = cache.get(id)
        if (known) return { state: known, own: false }
        // Parsed for this step alone and kept nowhere: the step changes it in place, and the state
        // it stores is the one cached.
        const row = q.character.get(id)
        return row ? { state: parseRow(id, row), own: true } : undefined
      }),
    characterView: (id) =>
      call((): CharacterView | undefined => {
        const known = cache.get(id)
        if (known) return { state: known, historyJson: textOf(known) }
        // Not in memory: the fields the record shows are read out of the row, and the history
        // is sent as it is stored.
        const row = q.recordFields.get(id)
        if (!row) return undefined
        const values = JSON.parse(row.fields) as unknown[]
        // A field missing from the row (null here), or a history inside the state of an older
        // row: the state is read whole.
        if (row.history_rows === 0 || values.includes(null)) {
          const st = JSON.parse(q.character.get(id)!.state) as CharacterState
          return { state: Object.freeze(st), historyJson: historyJson(st.histories ?? []) }
        }
        const fields: Record<string, unknown> = {}
        for (let i = 0; i < RECORD_FIELDS.length; i++) fields[RECORD_FIELDS[i]!] = values[i]
        const text = row.history ?? ''
        keep(historyTexts, id, { rows: row.history_rows, text })
        return { state: Object.freeze(fields) as unknown as RecordFields, historyJson: text }
      }),
    saveCharacter: (playerId, state, now) =>
      call(
        atomic(() => {
          const length = state.histories.length
          const counts = { rows: length, merged: length >= HISTORY_MERGE_AT ? length : 0 }
          q.upsertCharacter.run({
            id: state.id,
            player: playerId,
            state: stateRow(state),
            dead: state.dead ? 1 : 0,
            version: state.version,
            rows: counts.rows,
            merged: counts.merged,
            now,
          })
          // A character stored whole (again) has its whole history written, in one piece.
          q.dropPieces.run(state.id, 0)
          keep(historyTexts, state.id, {
            rows: length,
            text: writeHistory(state, { rows: 0, merged: 0 }).added,
          })
          keep(historyCounts, state.id, counts)
          remember(state)
          forgetPlayer(playerId)
          q.setCurrent.run(state.id, state.name, now, playerId)
        }),
      ),
    updateCharacter: (state, now) =>
      call(
        atomic(() => {
          const stored = storedHistory(state.id)
          if (!stored) return
          const written = writeHistory(state, stored)
          const changed = q.updateCharacter.run(
            stateRow(state),
            state.dead ? 1 : 0,
            state.version,
            written.rows,
            written.merged,
            now,
            state.id,
            state.version,
          )
          if (changed.changes === 0) throw new WriteConflictError(state.id)
          keep(historyCounts, state.id, { rows: written.rows, merged: written.merged })
          extendText(state.id, written.from, written.rows, written.added)
          remember(state)
        }),
      ),
    playerMedals: (playerId) =>
      call(() => {
        const known = medalLists.get(playerId)
        if (known) return [...known]
        const codes = q.medals.all(playerId).map((r) => r.medal_code)
        return [...keep(medalLists, playerId, Object.freeze(codes))]
      }),
    addMedals: (playerId, codes, now) =>
      call(() => {
        let added = 0
        for (const code of codes) added += q.addMedal.run(playerId, code, now, playerId).changes
        // Medals already held change nothing, and the player's cached row and list stay good.
        if (added === 0) return
        forgetPlayer(playerId)
        q.bumpMedals.run(added, playerId)
      }),
    topPlayers: (limit) =>
      call(() => q.top.all(limit).map((r): RankingRow => ({ fullName: r.full_name, count: r.medal_count }))),
    addLedgerEntry: (characterId, delta, balance, note, now) =>
      call(() => void q.ledger.run(characterId, delta, balance, note, now)),
    gameStates: (characterId) =>
      call(() => new Map(q.gameStates.all(characterId).map((r) => [r.key, r.value]))),
    putGameState: (characterId, key, value, now) =>
      call(() => {
        if (value === undefined) q.removeGameState.run(characterId, key)
        else q.putGameState.run(characterId, key, value, now)
      }),
    close: () =>
      gate.run(async () => {
        if (!db.open) return
        checkpointer.stop()
        db.close()
      }),
  }
}
