// One process per SQLite data folder: a second server on the same folder would keep its own
// cache and undo the first one's writes. The lock is a SQLite file held in exclusive mode, so the
// operating system releases it when the process ends, however it ends.
import fs from 'node:fs'
import path from 'node:path'
import Database from 'better-sqlite3'

export const LOCK_FILE = 'vantor.lock'

export class DataDirInUseError extends Error {
  constructor(readonly dataDir: string) {
    super(
      `The data folder ${dataDir} is in use by another Vantor server process. Only one process may use ` +
        `an SQLite data folder; to run more than one, set VANTOR_DATABASE_URL to a PostgreSQL database.`,
    )
    this.name = 'DataDirInUseError'
  }
}

export interface DataDirLock {
  release(): void
}

export function lockDataDir(dataDir: string): DataDirLock {
  fs.mkdirSync(dataDir, { recursive: true })
  const db = new Database(path.join(dataDir, LOCK_FILE), { timeout: 0 })
  try {
    db.pragma('locking_mode = EXCLUSIVE')
    db.exec('CREATE TABLE IF NOT EXISTS holder (pid INTEGER)')
    db.exec('BEGIN EXCLUSIVE')
    db.prepare('DELETE FROM holder').run()
    db.prepare('INSERT INTO holder (pid) VALUES (?)').run(process.pid)
  } catch (err) {
    db.close()
    if ((err as { code?: string }).code?.startsWith('SQLITE_BUSY')) throw new DataDirInUseError(dataDir)
    throw err
  }
  return {
    release() {
      if (db.open) db.close()
    },
  }
}
