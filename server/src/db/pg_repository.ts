// PostgreSQL storage, for any number of server processes on one database. Each deployment has its
// schema ("vantor_en", "vantor_vn"); what all of them share lives in the schema "vantor". Inside a
// transaction, reading a player or a character locks its row until the end of the transaction, so
// writes to one character from any process are serialised by the database; a version check on
// every update refuses a stale write besides. The parsed-state cache serves a state only when the
// database confirms its version.
import { AsyncLocalStorage } from 'node:async_hooks'
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import pg from 'pg'
import type { CharacterState } from '../engine/state'
import { characterCache, CHARACTER_CACHE_SIZE, lruCache } from './character_cache'
import { entriesAfter, fromRows, historyJson, stateRow, type HistoryRow } from './history_rows'
import {
  StoreUnavailableError,
  WriteConflictError,
  type PlayerRecord,
  type RankingRow,
  type Repository,
} from './repository'

/** The history text of each state handed out (states are never changed), made once. */
const texts = new WeakMap<CharacterState, string>()
function historyText(st: CharacterState): string {
  let text = texts.get(st)
  if (text === undefined) texts.set(st, (text = historyJson(st.histories)))
  return text
}

const MIGRATIONS_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'pg_migrations')
/** The advisory lock taken while migrations run, so that processes starting together take turns. */
const MIGRATION_LOCK = 7_310_412_001
export const SHARED_SCHEMA = 'vantor'

export const deploymentSchema = (lang: string): string => {
  if (!/^[a-z]{2}$/.test(lang)) throw new Error(`not a deployment language: ${lang}`)
  return `vantor_${lang}`
}

/** Errors that mean the database cannot be reached now, not that the request is wrong. */
export function isConnectionError(err: unknown): boolean {
  if (err instanceof StoreUnavailableError) return true
  const e = err as { code?: string; message?: string } | undefined
  const code = e?.code ?? ''
  if (/^(08|57P0[1-3]|53300)/.test(code)) return true
  if (['ECONNREFUSED', 'ECONNRESET', 'EPIPE', 'ETIMEDOUT', 'EHOSTUNREACH', 'ENOTFOUND'].includes(code))
    return true
  const msg = e?.message ?? ''
  return /Connection terminated|connection timeout|timeout exceeded when trying to connect|Client has encountered a connection error|not queryable|Connection ended/i.test(
    msg,
  )
}

const translate = (err: unknown): unknown => (isConnectionError(err) ? new StoreUnavailableError(err) : err)

export interface PgPoolOptions {
  url: string
  /** Connections per process. */
  size: number
  /** How long a request waits for a free connection (or a new one) before it is refused. */
  connectTimeoutMs?: number
}

export function createPool(opts: PgPoolOptions): pg.Pool {
  const pool = new pg.Pool({
    connectionString: opts.url,
    max: opts.size,
    connectionTimeoutMillis: opts.connectTimeoutMs ?? 5000,
    idleTimeoutMillis: 30_000,
  })
  // A connection that breaks while idle (the database restarting) is dropped from the pool; the
  // next request opens a new one. Without a listener the error would end the process.
  pool.on('error', () => {})
  return pool
}

const statementNames = new Map<string, string>()
/** Statements named at most: the texts are the store's own, a few dozen. */
const MAX_STATEMENTS = 500

/**
 * The query as a named statement: each connection parses and plans a text once, then runs its
 * prepared statement again with new values.
 */
export function prepared(text: string, values: unknown[]): pg.QueryConfig {
  let name = statementNames.get(text)
  if (name === undefined) {
    if (statementNames.size >= MAX_STATEMENTS) return { text, values }
    name = `vantor_${statementNames.size + 1}`
    statementNames.set(text, name)
  }
  return { name, text, values }
}

/** Runs a query on the pool, a database that cannot be reached reported as StoreUnavailableError. */
export async function poolQuery<R extends pg.QueryResultRow>(
  pool: pg.Pool,
  text: string,
  values: unknown[] = [],
): Promise<pg.QueryResult<R>> {
  try {
    return await pool.query<R>(prepared(text, values))
  } catch (err) {
    throw translate(err)
  }
}

function migrationFiles(dir: string): { n: number; sql: string }[] {
  return fs
    .readdirSync(dir)
    .filter((f) => /^\d+_.+\.sql$/.test(f))
    .sort((a, b) => Number.parseInt(a, 10) - Number.parseInt(b, 10))
    .map((f) => ({ n: Number.parseInt(f, 10), sql: fs.readFileSync(path.join(dir, f), 'utf8') }))
}

/**
 * Applies the numbered migrations not yet applied: the shared schema's, then each deployment's,
 * each file in a transaction of its own, all under one advisory lock.
 */
export async function migratePostgres(pool: pg.Pool, langs: readonly string[]): Promise<void> {
  const client = await pool.connect().catch((err: unknown) => {
    throw translate(err)
  })
  try {
    await client.query('SELECT pg_advisory_lock($1)', [MIGRATION_LOCK])
    try {
      const plan: [string, string][] = [
        [SHARED_SCHEMA, 'shared'],
        ...langs.map((l): [string, string] => [deploymentSchema(l), 'deployment']),
      ]
      for (const [schema, kind] of plan) {
        await client.query(`CREATE SCHEMA IF NOT EXISTS ${schema}`)
        await client.query(
          `CREATE TABLE IF NOT EXISTS ${schema}.schema_migrations (version INTEGER PRIMARY KEY, applied_at TEXT NOT NULL)`,
        )
        const done = await client.query<{ v: number | null }>(
          `SELECT MAX(version) AS v FROM ${schema}.schema_migrations`,
        )
        const current = done.rows[0]?.v ?? 0
        for (const file of migrationFiles(path.join(MIGRATIONS_DIR, kind))) {
          if (file.n <= current) continue
          await client.query('BEGIN')
          try {
            await client.query(`SET LOCAL search_path TO ${schema}`)
            await client.query(file.sql)
            await client.query(
              `INSERT INTO ${schema}.schema_migrations (version, applied_at) VALUES ($1, $2)`,
              [file.n, new Date().toISOString()],
            )
            await client.query('COMMIT')
          } catch (err) {
            await client.query('ROLLBACK')
            throw err
          }
        }
      }
    } finally {
      await client.query('SELECT pg_advisory_unlock($1)', [MIGRATION_LOCK])
    }
  } finally {
    client.release()
  }
}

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

const PLAYER_COLUMNS = 'id, full_name, default_name, medal_count, character_id, created_at'

/** A character's row as a locked read finds it: the state only when the cached one is not it. */
interface CharacterRow {
  version: number
  state: string | null
  history_rows: number
  /** The history rows, when the read brought them with the state. */
  history?: HistoryRow[]
}

/** What a transaction knows of the rows it holds locked, so that it need not ask again. */
interface Scope {
  client: pg.PoolClient
  written: string[]
  /**
   * Character rows read along with their player and not yet handed out, by character, with the
   * cached state the read found current (the row then brings no state).
   */
  characters: Map<string, { row: CharacterRow; known: CharacterState | undefined }>
  /** The medals of players read in the transaction, until it adds some. */
  medals: Map<string, string[]>
  /** The history rows stored of each character row locked in the transaction. */
  historyRows: Map<string, number>
}

/** One deployment's repository on a pool shared with the process's other deployments. */
export function openPgRepository(pool: pg.Pool, lang: string): Repository {
  const s = deploymentSchema(lang)
  const cache = characterCache(CHARACTER_CACHE_SIZE)
  /** Each player's character as last read, so that a player's read can bring its character along. */
  const characterOf = lruCache<string>(CHARACTER_CACHE_SIZE)
  const inside = new AsyncLocalStorage<Scope>()

  const query = async <R extends pg.QueryResultRow>(text: string, values: unknown[] = []) => {
    const tx = inside.getStore()
    try {
      const q = prepared(text, values)
      return await (tx ? tx.client.query<R>(q) : pool.query<R>(q))
    } catch (err) {
      throw translate(err)
    }
  }
  const lock = () => (inside.getStore() ? ' FOR UPDATE' : '')
  const remember = (st: CharacterState) => {
    cache.put(st)
    inside.getStore()?.written.push(st.id)
  }
  /** Appends the state's history entries after the `stored` rows (all of them for an old row). */
  const appendHistory = async (state: CharacterState, stored: number) => {
    if (state.histories.length < stored)
      await query(`DELETE FROM ${s}.character_history WHERE character_id = $1 AND seq >= $2`, [
        state.id,
        state.histories.length,
      ])
    const added = entriesAfter(state, stored)
    if (added.length === 0) return
    const from = Math.min(stored, state.histories.length)
    await query(
      `INSERT INTO ${s}.character_history (character_id, seq, age, entry_id, data)
       SELECT $1, * FROM unnest($2::int[], $3::int[], $4::text[], $5::text[])`,
      [
        state.id,
        added.map((_, i) => from + i),
        added.map((h) => h.age),
        added.map((h) => h.id),
        added.map((h) => h.data),
      ],
    )
  }

  /** The character's row (locked in a transaction); its state only when `known` is not current. */
  const characterRow = async (id: string, known: CharacterState | undefined) => {
    const r = await query<CharacterRow>(
      `SELECT version, CASE WHEN version = $2 THEN NULL ELSE state END AS state, history_rows
       FROM ${s}.characters WHERE id = $1${lock()}`,
      [id, known ? known.version : -1],
    )
    const row = r.rows[0]
    if (row) inside.getStore()?.historyRows.set(id, row.history_rows)
    return row
  }

  /** An update that found no newer-than-stored row: a conflict when the row exists. */
  const conflictOrMissing = async (id: string) => {
    const found = await query(`SELECT 1 FROM ${s}.characters WHERE id = $1`, [id])
    if (found.rowCount) {
      cache.drop(id)
      throw new WriteConflictError(id)
    }
  }

  const repo: Repository = {
    async transaction(fn) {
      if (inside.getStore()) return fn()
      let client: pg.PoolClient
      try {
        client = await pool.connect()
      } catch (err) {
        throw translate(err)
      }
      const scope: Scope = {
        client,
        written: [],
        characters: new Map(),
        medals: new Map(),
        historyRows: new Map(),
      }
      // A connection that breaks between two queries of the transaction reports it as an event;
      // the next query fails with it, and the transaction ends there.
      const onError = () => {}
      client.on('error', onError)
      try {
        await client.query('BEGIN')
        const out = await inside.run(scope, fn)
        await client.query('COMMIT')
        client.off('error', onError)
        client.release()
        return out
      } catch (err) {
        for (const id of scope.written) cache.drop(id)
        let broken = isConnectionError(err)
        if (!broken) {
          try {
            await client.query('ROLLBACK')
          } catch {
            broken = true
          }
        }
        client.off('error', onError)
        client.release(broken ? (err as Error) : undefined)
        throw translate(err)
      }
    },
    async findOrCreatePlayer(deviceHash, newId, now) {
      await query(
        `INSERT INTO ${s}.players (id, device_hash, created_at, updated_at) VALUES ($1, $2, $3, $3)
         ON CONFLICT (device_hash) DO NOTHING`,
        [newId, deviceHash, now],
      )
      const r = await query<PlayerRow>(`SELECT ${PLAYER_COLUMNS} FROM ${s}.players WHERE device_hash = $1`, [
        deviceHash,
      ])
      return toPlayer(r.rows[0]!)
    },
    async getPlayer(id) {
      const tx = inside.getStore()
      if (!tx) {
        const r = await query<PlayerRow>(`SELECT ${PLAYER_COLUMNS} FROM ${s}.players WHERE id = $1`, [id])
        return r.rows[0] ? toPlayer(r.rows[0]) : undefined
      }
      // In a transaction the player's row, its character's row and its medals come in one
      // statement, both rows locked (player first, as everywhere); the character's state and its
      // history rows travel only when the cached state is not the stored version.
      const guess = characterOf.get(id)
      const known = guess === undefined ? undefined : cache.get(guess)
      const r = await query<
        PlayerRow & {
          c_id: string | null
          medals: string[]
          h_ages: number[] | null
          h_ids: string[] | null
          h_data: string[] | null
          fresh: boolean
        } & CharacterRow
      >(
        `WITH p AS (SELECT ${PLAYER_COLUMNS}, xmin AS locked_xmin FROM ${s}.players WHERE id = $1 FOR UPDATE)
         SELECT p.*, c.id AS c_id, c.version, c.history_rows,
           CASE WHEN c.id = $2 AND c.version = $3 THEN NULL ELSE c.state END AS state,
           ARRAY(SELECT medal_code FROM ${s}.player_medals m WHERE m.player_id = p.id ORDER BY m.seq) AS medals,
           h.h_ages, h.h_ids, h.h_data,
           p.locked_xmin = (SELECT q.xmin FROM ${s}.players q WHERE q.id = $1)
             AND (c.id IS NULL OR c.xmin = (SELECT q.xmin FROM ${s}.characters q WHERE q.id = c.id)) AS fresh
         FROM p LEFT JOIN LATERAL (
           SELECT id, xmin, version, history_rows, state FROM ${s}.characters WHERE id = p.character_id FOR UPDATE
         ) c ON true
         LEFT JOIN LATERAL (
           SELECT array_agg(x.age ORDER BY x.seq) AS h_ages, array_agg(x.entry_id ORDER BY x.seq) AS h_ids,
             array_agg(x.data ORDER BY x.seq) AS h_data
           FROM ${s}.character_history x
           WHERE x.character_id = c.id AND c.history_rows > 0 AND (c.id = $2 AND c.version = $3) IS NOT TRUE
         ) h ON true`,
        [id, known?.id ?? null, known?.version ?? -1],
      )
      const row = r.rows[0]
      if (!row) return undefined
      // A row locked after waiting for another transaction is its version committed meanwhile,
      // while the rest of the statement read what was committed when it began: the character,
      // its history and the medals are then read again, after the locks.
      if (!row.fresh) return toPlayer(row)
      tx.medals.set(id, row.medals)
      if (row.c_id !== null) {
        characterOf.put(id, row.c_id)
        const ids = row.h_ids ?? []
        tx.characters.set(row.c_id, {
          row: {
            version: row.version,
            state: row.state,
            history_rows: row.history_rows,
            history: ids.map((entry_id, i) => ({ age: row.h_ages![i]!, entry_id, data: row.h_data![i]! })),
          },
          known: row.state === null ? known : undefined,
        })
        tx.historyRows.set(row.c_id, row.history_rows)
      }
      return toPlayer(row)
    },
    async setFullName(playerId, fullName, now) {
      await query(`UPDATE ${s}.players SET full_name = $1, updated_at = $2 WHERE id = $3`, [
        fullName,
        now,
        playerId,
      ])
    },
    async getCharacter(id) {
      const tx = inside.getStore()
      const prefetched = tx?.characters.get(id)
      if (prefetched) tx!.characters.delete(id)
      const known = prefetched ? prefetched.known : cache.get(id)
      const row = prefetched?.row ?? (await characterRow(id, known))
      if (!row) {
        cache.drop(id)
        return undefined
      }
      if (row.state === null && known) return known
      const history =
        row.history ??
        (row.history_rows > 0
          ? (
              await query<HistoryRow>(
                `SELECT age, entry_id, data FROM ${s}.character_history WHERE character_id = $1 ORDER BY seq`,
                [id],
              )
            ).rows
          : [])
      return cache.put(fromRows(row.state!, row.history_rows, () => history))
    },
    async characterForStep(id) {
      const st = await repo.getCharacter(id)
      return st && { state: st, own: false }
    },
    async characterView(id) {
      const st = await repo.getCharacter(id)
      return st && { state: st, historyJson: historyText(st) }
    },
    async saveCharacter(playerId, state, now) {
      // The row and its history rows are written together.
      if (!inside.getStore()) return repo.transaction(() => repo.saveCharacter(playerId, state, now))
      const r = await query(
        `INSERT INTO ${s}.characters AS c (id, player_id, state, dead, version, history_rows, created_at, updated_at)
         VALUES ($1, $2, $3, $4, $5, $7, $6, $6)
         ON CONFLICT (id) DO UPDATE SET state = excluded.state, dead = excluded.dead, version = excluded.version,
           history_rows = excluded.history_rows, updated_at = excluded.updated_at
         WHERE c.version < excluded.version`,
        [state.id, playerId, stateRow(state), state.dead, state.version, now, state.histories.length],
      )
      if (r.rowCount === 0) throw new WriteConflictError(state.id)
      // A character stored whole (again) has its whole history written.
      await query(`DELETE FROM ${s}.character_history WHERE character_id = $1`, [state.id])
      await appendHistory(state, 0)
      remember(state)
      const tx = inside.getStore()!
      tx.characters.delete(state.id)
      tx.historyRows.set(state.id, state.histories.length)
      await query(
        `UPDATE ${s}.players SET character_id = $1, default_name = $2, updated_at = $3 WHERE id = $4`,
        [state.id, state.name, now, playerId],
      )
    },
    async updateCharacter(state, now) {
      const tx = inside.getStore()
      if (!tx) return repo.transaction(() => repo.updateCharacter(state, now))
      tx.characters.delete(state.id)
      const stored = tx.historyRows.get(state.id)
      if (stored !== undefined && stored <= state.histories.length) {
        // The row is locked by this transaction since it was read, with `stored` history rows:
        // the row and the entries after them are written in one statement.
        const added = entriesAfter(state, stored)
        const r = await query<{ n: number }>(
          `WITH up AS (
             UPDATE ${s}.characters c SET state = $1, dead = $2, version = $3, updated_at = $4, history_rows = $6
             WHERE c.id = $5 AND c.version < $3 RETURNING 1),
           ins AS (
             INSERT INTO ${s}.character_history (character_id, seq, age, entry_id, data)
             SELECT $5, * FROM unnest($7::int[], $8::int[], $9::text[], $10::text[]) WHERE EXISTS (SELECT 1 FROM up))
           SELECT count(*)::int AS n FROM up`,
          [
            stateRow(state),
            state.dead,
            state.version,
            now,
            state.id,
            state.histories.length,
            added.map((_, i) => stored + i),
            added.map((h) => h.age),
            added.map((h) => h.id),
            added.map((h) => h.data),
          ],
        )
        if (r.rows[0]!.n > 0) {
          tx.historyRows.set(state.id, state.histories.length)
          return remember(state)
        }
        return conflictOrMissing(state.id)
      }
      // The rows stored before this write come back from the update, read under its row lock.
      const r = await query<{ stored: number }>(
        `WITH before AS (SELECT history_rows FROM ${s}.characters WHERE id = $5 FOR UPDATE)
         UPDATE ${s}.characters c SET state = $1, dead = $2, version = $3, updated_at = $4, history_rows = $6
         FROM before WHERE c.id = $5 AND c.version < $3
         RETURNING before.history_rows AS stored`,
        [stateRow(state), state.dead, state.version, now, state.id, state.histories.length],
      )
      if (r.rowCount) {
        await appendHistory(state, r.rows[0]!.stored)
        tx.historyRows.set(state.id, state.histories.length)
        return remember(state)
      }
      return conflictOrMissing(state.id)
    },
    async playerMedals(playerId) {
      const read = inside.getStore()?.medals.get(playerId)
      if (read) return [...read]
      const r = await query<{ medal_code: string }>(
        `SELECT medal_code FROM ${s}.player_medals WHERE player_id = $1 ORDER BY seq`,
        [playerId],
      )
      return r.rows.map((row) => row.medal_code)
    },
    async addMedals(playerId, codes, now) {
      if (codes.length === 0) return
      inside.getStore()?.medals.delete(playerId)
      await query(
        `WITH wanted AS (
           SELECT code, ord FROM unnest($2::text[]) WITH ORDINALITY AS w (code, ord)),
         base AS (SELECT COALESCE(MAX(seq), 0) AS top FROM ${s}.player_medals WHERE player_id = $1),
         added AS (
           INSERT INTO ${s}.player_medals (player_id, medal_code, awarded_at, seq)
           SELECT $1, code, $3, base.top + ord FROM wanted, base
           ON CONFLICT DO NOTHING RETURNING 1)
         UPDATE ${s}.players SET medal_count = medal_count + (SELECT COUNT(*) FROM added) WHERE id = $1`,
        [playerId, [...new Set(codes)], now],
      )
    },
    async topPlayers(limit): Promise<RankingRow[]> {
      const r = await query<{ full_name: string | null; medal_count: number }>(
        `SELECT COALESCE(full_name, default_name) AS full_name, medal_count FROM ${s}.players
         WHERE COALESCE(full_name, default_name) IS NOT NULL
         ORDER BY medal_count DESC, created_at ASC LIMIT $1`,
        [limit],
      )
      return r.rows.map((row) => ({ fullName: row.full_name, count: row.medal_count }))
    },
    async addLedgerEntry(characterId, delta, balance, note, now) {
      await query(
        `INSERT INTO ${s}.game_ledger (character_id, delta, balance, note, created_at) VALUES ($1, $2, $3, $4, $5)`,
        [characterId, delta, balance, note, now],
      )
    },
    async gameStates(characterId) {
      const r = await query<{ key: string; value: string }>(
        `SELECT key, value FROM ${s}.web_game_state WHERE character_id = $1`,
        [characterId],
      )
      return new Map(r.rows.map((row) => [row.key, row.value]))
    },
    async putGameState(characterId, key, value, now) {
      if (value === undefined) {
        await query(`DELETE FROM ${s}.web_game_state WHERE character_id = $1 AND key = $2`, [
          characterId,
          key,
        ])
      } else {
        await query(
          `INSERT INTO ${s}.web_game_state (character_id, key, value, updated_at) VALUES ($1, $2, $3, $4)
           ON CONFLICT (character_id, key) DO UPDATE SET value = excluded.value, updated_at = excluded.updated_at`,
          [characterId, key, value, now],
        )
      }
    },
    // The pool belongs to the store that opened this repository and is closed there.
    async close() {},
  }
  return repo
}

/** The value kept under key in the shared table, stored from make() by the first process to ask. */
export async function sharedValue(pool: pg.Pool, key: string, make: () => string): Promise<string> {
  await poolQuery(
    pool,
    `INSERT INTO ${SHARED_SCHEMA}.meta (key, value) VALUES ($1, $2) ON CONFLICT (key) DO NOTHING`,
    [key, make()],
  )
  const r = await poolQuery<{ value: string }>(
    pool,
    `SELECT value FROM ${SHARED_SCHEMA}.meta WHERE key = $1`,
    [key],
  )
  return r.rows[0]!.value
}
