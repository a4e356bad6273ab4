// SQLite storage (better-sqlite3, WAL). Numbered migrations from ./migrations are applied at open.
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import Database from 'better-sqlite3'
import type { CharacterState } from '../engine/state'
import type { PlayerRecord, RankingRow, Repository } from './repository'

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

export function openSqliteRepository(file: string): Repository {
  fs.mkdirSync(path.dirname(file), { recursive: true })
  const db = new Database(file)
  db.pragma('journal_mode = WAL')
  db.pragma('synchronous = NORMAL')
  db.pragma('foreign_keys = ON')
  db.pragma('busy_timeout = 5000')
  migrate(db)

  const q = {
    playerByDevice: db.prepare<[string], PlayerRow>('SELECT * FROM players WHERE device_hash = ?'),
    playerById: db.prepare<[string], PlayerRow>('SELECT * FROM players WHERE id = ?'),
    insertPlayer: db.prepare(
      'INSERT INTO players (id, device_hash, created_at, updated_at) VALUES (?, ?, ?, ?) ON CONFLICT (device_hash) DO NOTHING',
    ),
    setFullName: db.prepare('UPDATE players SET full_name = ?, updated_at = ? WHERE id = ?'),
    character: db.prepare<[string], { state: string }>('SELECT state FROM characters WHERE id = ?'),
    upsertCharacter: db.prepare(
      `INSERT INTO characters (id, player_id, state, dead, created_at, updated_at) VALUES (@id, @player, @state, @dead, @now, @now)
       ON CONFLICT (id) DO UPDATE SET state = excluded.state, dead = excluded.dead, updated_at = excluded.updated_at`,
    ),
    updateCharacter: db.prepare('UPDATE characters SET state = ?, dead = ?, updated_at = ? WHERE id = ?'),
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
  }

  return {
    transaction: (fn) => db.transaction(fn).immediate(),
    findOrCreatePlayer(deviceHash, newId, now) {
      q.insertPlayer.run(newId, deviceHash, now, now)
      return toPlayer(q.playerByDevice.get(deviceHash)!)
    },
    getPlayer(id) {
      const row = q.playerById.get(id)
      return row ? toPlayer(row) : undefined
    },
    setFullName(playerId, fullName, now) {
      q.setFullName.run(fullName, now, playerId)
    },
    getCharacter(id) {
      const row = q.character.get(id)
      return row ? (JSON.parse(row.state) as CharacterState) : undefined
    },
    saveCharacter(playerId, state, now) {
      q.upsertCharacter.run({
        id: state.id,
        player: playerId,
        state: JSON.stringify(state),
        dead: state.dead ? 1 : 0,
        now,
      })
      q.setCurrent.run(state.id, state.name, now, playerId)
    },
    updateCharacter(state, now) {
      q.updateCharacter.run(JSON.stringify(state), state.dead ? 1 : 0, now, state.id)
    },
    playerMedals(playerId) {
      return q.medals.all(playerId).map((r) => r.medal_code)
    },
    addMedals(playerId, codes, now) {
      let added = 0
      for (const code of codes) added += q.addMedal.run(playerId, code, now, playerId).changes
      if (added > 0) q.bumpMedals.run(added, playerId)
    },
    topPlayers(limit): RankingRow[] {
      return q.top.all(limit).map((r) => ({ fullName: r.full_name, count: r.medal_count }))
    },
    addLedgerEntry(characterId, delta, balance, note, now) {
      q.ledger.run(characterId, delta, balance, note, now)
    },
    close() {
      db.close()
    },
  }
}
