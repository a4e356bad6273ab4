import Database from 'better-sqlite3'

/**
 * Where the games keep per-character state (an open card hand, a quiz in progress, stock holdings).
 * Synchronous on purpose: a request reads, decides and writes without yielding, so two requests of the
 * same player can never interleave between the read and the write.
 */
export interface GameStore {
  load(key: string): unknown
  save(key: string, value: unknown): void
  remove(key: string): void
}

/** Kept in the process only; state is lost on restart. For tests and single-run demos. */
export function memoryGameStore(): GameStore {
  const map = new Map<string, string>()
  return {
    load: (key) => {
      const raw = map.get(key)
      return raw === undefined ? undefined : JSON.parse(raw)
    },
    save: (key, value) => void map.set(key, JSON.stringify(value)),
    remove: (key) => void map.delete(key),
  }
}

/** Kept in a SQLite file (its own, or a shared database: the table name is unique to the games). */
export function sqliteGameStore(file: string): GameStore & { close(): void } {
  const db = new Database(file)
  db.pragma('journal_mode = WAL')
  db.exec(
    'CREATE TABLE IF NOT EXISTS web_game_state (key TEXT PRIMARY KEY, value TEXT NOT NULL, updated_at INTEGER NOT NULL)',
  )
  const get = db.prepare<[string], { value: string }>('SELECT value FROM web_game_state WHERE key = ?')
  const put = db.prepare<[string, string, number]>(
    'INSERT INTO web_game_state (key, value, updated_at) VALUES (?, ?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value, updated_at = excluded.updated_at',
  )
  const del = db.prepare<[string]>('DELETE FROM web_game_state WHERE key = ?')
  return {
    load: (key) => {
      const row = get.get(key)
      return row === undefined ? undefined : JSON.parse(row.value)
    },
    save: (key, value) => void put.run(key, JSON.stringify(value), Date.now()),
    remove: (key) => void del.run(key),
    close: () => db.close(),
  }
}
