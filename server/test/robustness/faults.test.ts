// The real server in its own process: killed with SIGKILL in the middle of an age-up load and
// started again on the same data, and 100 age-ups of one character sent at once.
import { spawn, type ChildProcess } from 'node:child_process'
import path from 'node:path'
import Database from 'better-sqlite3'
import { afterAll, describe, expect, it } from 'vitest'
import type { CharacterState } from '../../src/engine/state'
import { SECRET, storedCharacter, tempDir } from '../helpers'

/**
 * Two levels above this folder. It is the child's working directory, against which 'src/main.ts'
 * is resolved.
 */
const SERVER_DIR = path.resolve(import.meta.dirname, '../..')
const PLAYERS = 8
/**
 * Counted over all players together: 400 years among 8 players is about 50 each.
 */
const KILL_AFTER_YEARS = 400

interface Running {
  child: ChildProcess
  base: string
}

/**
 * Children that have not exited yet. Those a failed test leaves behind are killed at the end, so
 * none outlives the run.
 */
const running = new Set<ChildProcess>()

/** Starts src/main.ts on a free port of 127.0.0.1, with production logging, and waits for it. */
async function startProcess(dataDir: string): Promise<Running> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: SERVER_DIR,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: '0',
      VANTOR_DATA_DIR: dataDir,
      VANTOR_CLIENT_DIR: path.join(dataDir, 'no-client'),
      VANTOR_LANGS: 'en',
      VANTOR_TOKEN_SECRET: SECRET,
      VANTOR_RATE_LIMIT: 'off',
      VANTOR_FIXTURE_PACK: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  running.add(child)
  child.on('exit', () => running.delete(child))
  let err = ''
  // Collected so that a failed start can report what the server printed.
  child.stderr!.on('data', (c: Buffer) => (err += c.toString()))
  // With port 0 the system picks the port, so the address can only be read from the server's log
  // line. Output is gathered in one string because a chunk may end in the middle of that line.
  const base = await new Promise<string>((resolve, reject) => {
    let out = ''
    const timer = setTimeout(() => reject(new Error(`server did not start: ${err}`)), 20_000)
    child.stdout!.on('data', (c: Buffer) => {
      out += c.toString()
      const m = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(out)
      if (m) {
        clearTimeout(timer)
        resolve(m[1]!)
      }
    })
    // Matters only during startup: once the address has resolved the promise, a later exit cannot
    // reject it, so killing the server on purpose raises nothing here.
    child.on('exit', (code) => reject(new Error(`server exited with ${code}: ${err}`)))
  })
  child.stdout!.resume()
  return { child, base: `${base}/api/en` }
}

/**
 * Returns only after the whole body has been read, and rejects when the connection breaks. The
 * load test relies on both: a year counts as acknowledged only if the complete answer arrived.
 */
async function call(base: string, method: string, url: string, token?: string, body?: unknown) {
  const res = await fetch(base + url, {
    method,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: res.status, json: (await res.json()) as { result?: Record<string, unknown> } }
}

/** Answers a question by the first of its options the server accepts. */
async function answer(base: string, token: string, body: { result?: Record<string, unknown> }) {
  const e = body.result
  if (e?.category !== 'Complicated' || !Array.isArray(e.data)) return
  for (const option of e.data as { _id: string }[]) {
    const res = await call(base, 'POST', `/event/make_choice/${option._id}`, token)
    if (res.status === 200 && !(res.json.result as { error?: string } | undefined)?.error) return
  }
}

async function player(base: string, device: string): Promise<string> {
  const res = await call(base, 'POST', '/users/get-access-token', undefined, { username: device })
  return (res.json.result as { access_token: string }).access_token
}

async function freshCharacter(base: string, token: string): Promise<string> {
  const body = { story: 'Main', firstname: null, lastname: null, hometown: null, gender: null }
  expect((await call(base, 'POST', '/users/vantor', token, body)).status).toBe(200)
  return (await call(base, 'GET', '/users', token)).json.result!._id as string
}

/** Ages of the history, checked to run 0, 1, 2 … age without a gap and never backwards. */
function historyAges(st: CharacterState): number[] {
  // The set drops repeats and keeps the order. Entries at ages 0, 0, 1, 2, 2 for a character aged
  // 2 give 0, 1, 2 and pass; 0, 2 would fail for the gap.
  const ages = [...new Set(st.histories.map((h) => h.age))]
  expect(st.histories.map((h) => h.age)).toEqual([...st.histories.map((h) => h.age)].sort((x, y) => x - y))
  expect(ages).toEqual(Array.from({ length: st.age + 1 }, (_, i) => i))
  return ages
}

afterAll(() => {
  for (const child of running) child.kill('SIGKILL')
})

describe('the server process under faults', () => {
  it('loses no acknowledged year to SIGKILL during an age-up load and restarts intact', async () => {
    const dir = tempDir()
    const first = await startProcess(dir)
    const devices = Array.from({ length: PLAYERS }, (_, i) => `kill-test-device-${i}`)
    const tokens = await Promise.all(devices.map((d) => player(first.base, d)))
    // Acknowledged years of every character, by character id.
    const acked = new Map<string, number>()
    let total = 0
    let killed = false
    const kill = () => {
      if (!killed) {
        killed = true
        first.child.kill('SIGKILL')
      }
    }

    const play = async (token: string) => {
      let id = await freshCharacter(first.base, token)
      acked.set(id, 0)
      while (!killed) {
        let res
        try {
          res = await call(first.base, 'POST', '/users/new-age', token)
        } catch {
          return // the connection died with the process
        }
        expect(res.status).toBeLessThan(500)
        if (res.status === 200) {
          acked.set(id, acked.get(id)! + 1)
          if (++total >= KILL_AFTER_YEARS) kill()
          // A question is answered before the next year, which it would stand in for.
          try {
            await answer(first.base, token, res.json)
          } catch {
            return
          }
        } else {
          // The character died: a fresh one, as the client would.
          try {
            id = await freshCharacter(first.base, token)
          } catch {
            return
          }
          acked.set(id, 0)
        }
      }
    }
    await Promise.all(tokens.map(play))
    await new Promise<void>((resolve) => {
      if (first.child.exitCode !== null || first.child.signalCode !== null) resolve()
      else first.child.on('exit', () => resolve())
    })
    expect(first.child.signalCode).toBe('SIGKILL')
    expect(total).toBeGreaterThanOrEqual(KILL_AFTER_YEARS)

    // The files as the killed process left them.
    const db = new Database(path.join(dir, 'vantor_en.sqlite'))
    expect(db.pragma('integrity_check', { simple: true })).toBe('ok')
    for (const [id, years] of acked) {
      const st = storedCharacter(db, id)!
      // One request in flight per player: at most one unacknowledged year may have landed.
      expect([id, st.age >= years && st.age <= years + 1]).toEqual([id, true])
      historyAges(st)
    }
    db.close()

    // Started again on the same folder, every player finds its character where the files say.
    const second = await startProcess(dir)
    for (const device of devices) {
      const token = await player(second.base, device)
      const user = await call(second.base, 'GET', '/users', token)
      expect(user.status).toBe(200)
      expect(acked.has(user.json.result!._id as string)).toBe(true)
      expect((await call(second.base, 'POST', '/users/new-age', token)).status).toBeLessThan(500)
    }
    second.child.kill('SIGTERM')
  }, 60_000)

  it('applies 100 simultaneous age-ups of one character each once, and never answers 500', async () => {
    const dir = tempDir()
    const srv = await startProcess(dir)
    const token = await player(srv.base, 'concurrent-device-01')
    const id = await freshCharacter(srv.base, token)
    const answers = await Promise.all(
      Array.from({ length: 100 }, () => call(srv.base, 'POST', '/users/new-age', token)),
    )
    const statuses = answers.map((a) => a.status)
    expect(statuses.filter((st) => st >= 500)).toEqual([])
    // A question left open is put again, with the ids it was first put with, in place of a year:
    // the years lived are the answers that are not such a repeat.
    const asked = new Set<string>()
    let ok = 0
    for (const a of answers.filter((x) => x.status === 200)) {
      const e = (a.json as { result: { category: string; data: unknown } }).result
      const first =
        e.category === 'Complicated' && Array.isArray(e.data) ? (e.data[0] as { _id: string })._id : undefined
      if (first !== undefined && asked.has(first)) continue
      if (first !== undefined) asked.add(first)
      ok++
    }
    expect(asked.size).toBeLessThanOrEqual(1)
    // Refusals only once the character has died.
    for (const a of answers.filter((x) => x.status !== 200))
      expect((a.json as unknown as { errors: { code: string }[] }).errors[0]!.code).toBe('character_dead')

    srv.child.kill('SIGTERM')
    await new Promise((resolve) => srv.child.on('exit', resolve))
    const db = new Database(path.join(dir, 'vantor_en.sqlite'), { readonly: true })
    const st = storedCharacter(db, id)!
    db.close()
    expect(st.age).toBe(ok)
    expect(historyAges(st)).toHaveLength(ok + 1)
    if (statuses.some((x) => x !== 200)) expect(st.dead).toBe(true)
  }, 60_000)
})
