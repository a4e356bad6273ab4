// The age-up rate with 1,000 and with 100,000 characters in the database, measured in the same
// run with the same flags: the rate must not depend on how many players the game has.
import crypto from 'node:crypto'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import Database from 'better-sqlite3'
import { printResult, round } from './lib/common'
import { FLAGS, measure } from './lib/load'
import { ageUpTarget, preparePlayers } from './lib/players'
import { pinSelf, startVantor } from './lib/processes'

/**
 * Measured in the order given. The final ratio divides the first entry's rate by the last one's,
 * so the small size goes first; a single size would give a ratio of 1.
 */
const SIZES = (process.env.BENCH_SCALE_SIZES ?? '1000,100000').split(',').map(Number)
const LOAD_PLAYERS = 512

/** How the server keys a player by its device identifier. */
const deviceHash = (device: string) =>
  crypto.createHash('sha256').update(`vantor-device:${device}`).digest('hex')

/**
 * A database of `size` players, each with a character copied from one aged 30 years, so every
 * row is as big as a real one. Returns the device identifiers of the players.
 */
async function seed(dir: string, size: number): Promise<string[]> {
  // A server run on the empty directory makes the tables and one genuinely aged player. It is
  // stopped before the database file is opened directly below.
  const srv = await startVantor(dir)
  try {
    await preparePlayers(srv.base, 1, 30, 'template')
  } finally {
    await srv.stop()
  }
  const db = new Database(path.join(dir, 'vantor_en.sqlite'))
  const player = db.prepare('SELECT * FROM players LIMIT 1').get() as Record<string, unknown>
  const character = db.prepare('SELECT * FROM characters WHERE id = ?').get(player.character_id) as Record<
    string,
    unknown
  >
  // Parsed so that each copy can be written with an id of its own.
  const template = JSON.parse(String(character.state)) as Record<string, unknown>
  const insertPlayer = db.prepare(
    'INSERT INTO players (id, device_hash, full_name, default_name, medal_count, character_id, created_at, updated_at) VALUES (?, ?, NULL, ?, ?, ?, ?, ?)',
  )
  const insertCharacter = db.prepare(
    'INSERT INTO characters (id, player_id, state, dead, history_rows, history_merged, created_at, updated_at) VALUES (?, ?, ?, 0, ?, ?, ?, ?)',
  )
  // The template's history goes with every copy, so each copy is as big as a real life.
  const history = db
    .prepare('SELECT seq, text FROM character_history_text WHERE character_id = ? ORDER BY seq')
    .all(player.character_id) as { seq: number; text: string }[]
  const insertHistory = db.prepare(
    'INSERT INTO character_history_text (character_id, seq, text) VALUES (?, ?, ?)',
  )
  const devices: string[] = []
  const now = new Date().toISOString()
  // One transaction holds all the inserts: a commit for each row would make a large seed far
  // slower, and a throw inside leaves none of the copies behind.
  db.transaction(() => {
    // Starts at 1 because the template player already fills one place: a size of 1000 adds 999
    // copies and returns 999 devices. The template's own device is not among them.
    for (let i = 1; i < size; i++) {
      const device = `bench-scale-${i.toString().padStart(7, '0')}`
      devices.push(device)
      const pid = crypto.randomUUID()
      const cid = crypto.randomUUID()
      // The player and character rows name each other, so both ids are made before either insert.
      // `i % 7` gives medal counts from 0 to 6.
      insertPlayer.run(pid, deviceHash(device), template.name, i % 7, cid, now, now)
      insertCharacter.run(
        cid,
        pid,
        JSON.stringify({ ...template, id: cid }),
        character.history_rows,
        character.history_merged,
        now,
        now,
      )
      for (const h of history) insertHistory.run(cid, h.seq, h.text)
    }
  })()
  // Counts the template as well as the copies, so it must equal `size` exactly.
  const count = (db.prepare('SELECT COUNT(*) AS n FROM characters').get() as { n: number }).n
  // Moves what is still in the write-ahead log into the main file, whose size the caller then
  // reads as the database size.
  db.pragma('wal_checkpoint(TRUNCATE)')
  db.close()
  if (count !== size) throw new Error(`seeded ${count} characters, wanted ${size}`)
  return devices
}

/**
 * Gets an access token for a seeded device, then reads the user back to prove that the server
 * found the seeded row. This rests on `deviceHash` giving the same key as the server: without an
 * age in the answer the run stops instead of measuring other players.
 */
async function login(base: string, device: string): Promise<string> {
  const res = await fetch(`${base}/api/en/users/get-access-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: device }),
  })
  const token = ((await res.json()) as { result: { access_token: string } }).result.access_token
  const user = await fetch(`${base}/api/en/users`, { headers: { authorization: `Bearer ${token}` } })
  const age = ((await user.json()) as { result: { age?: number } }).result.age
  if (!age) throw new Error('a seeded player has no seeded character: the device key differs from the server')
  return token
}

export async function runScaleBench(): Promise<void> {
  pinSelf()
  const figures: Record<string, unknown> = {}
  const rates: number[] = []
  for (const size of SIZES) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), `vantor-bench-scale-${size}-`))
    try {
      const devices = await seed(dir, size)
      // Taken before the server starts again, so it is the seeded size in units of 2^20 bytes,
      // without what the load writes.
      const dbMb = round(fs.statSync(path.join(dir, 'vantor_en.sqlite')).size / 2 ** 20, 1)
      const srv = await startVantor(dir)
      try {
        // Load players spread over the whole table.
        const step = Math.max(1, Math.floor(devices.length / LOAD_PLAYERS))
        // With 99,999 devices the step is 195, which picks 513 of them, cut to 512. With 999 the
        // step is 1, so the first 512 are taken.
        const chosen = devices.filter((_, i) => i % step === 0).slice(0, LOAD_PLAYERS)
        const tokens = await Promise.all(chosen.map((d) => login(srv.base, d)))
        const m = await measure(ageUpTarget(srv.base, tokens))
        rates.push(m.requests_per_second)
        figures[`characters_${size}`] = { ...m, database_mb: dbMb, server_peak_memory_mb: srv.peakMemoryMb() }
        console.log(`${size} characters: ${m.requests_per_second} req/s, p99 at half ${m.p99_ms_at_half} ms`)
      } finally {
        await srv.stop()
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true })
    }
  }
  // Above 1 means the larger database is slower: 6000 req/s against 5000 gives 1.2, which still
  // meets the goal.
  const ratio = round(rates[0]! / rates[rates.length - 1]!, 3)
  printResult({
    flags: FLAGS,
    sizes: SIZES,
    ...figures,
    ratio_small_to_large: ratio,
    goals: { ratio_within_1_2: ratio <= 1.2 },
  })
}
