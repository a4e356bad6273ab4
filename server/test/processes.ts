// Real server processes for the fault tests: src/main.ts started on a free port of 127.0.0.1 with
// the settings given, and a small HTTP client for its API and web games.
import { spawn, type ChildProcess } from 'node:child_process'
import path from 'node:path'
import { SECRET } from './helpers'

const SERVER_DIR = path.resolve(import.meta.dirname, '..')
const running = new Set<ChildProcess>()

export interface ServerProcess {
  child: ChildProcess
  /** http://127.0.0.1:port */
  origin: string
  /** Resolves when the process has ended. */
  exited: Promise<void>
  stderr(): string
}

/** Every process still running, killed (for afterAll). */
export function killAll(): void {
  for (const child of running) child.kill('SIGKILL')
}

export function spawnServer(env: Record<string, string>): { child: ChildProcess; exited: Promise<void> } {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: SERVER_DIR,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: '0',
      VANTOR_LANGS: 'en',
      VANTOR_TOKEN_SECRET: SECRET,
      VANTOR_RATE_LIMIT: 'off',
      VANTOR_LOG_LEVEL: 'info',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  running.add(child)
  const exited = new Promise<void>((resolve) =>
    child.on('exit', () => {
      running.delete(child)
      resolve()
    }),
  )
  return { child, exited }
}

/** Starts a server and waits for its "listening" line. */
export async function startServer(env: Record<string, string>): Promise<ServerProcess> {
  const { child, exited } = spawnServer({ VANTOR_CLIENT_DIR: '/nonexistent', ...env })
  let err = ''
  child.stderr!.on('data', (c: Buffer) => (err += c.toString()))
  const origin = await new Promise<string>((resolve, reject) => {
    let out = ''
    const timer = setTimeout(() => reject(new Error(`server did not start: ${err}`)), 30_000)
    child.stdout!.on('data', (c: Buffer) => {
      out += c.toString()
      const m = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(out)
      if (m) {
        clearTimeout(timer)
        out = ''
        resolve(m[1]!)
      } else if (out.length > 100_000) out = out.slice(-1000)
    })
    child.on('exit', (code) => {
      clearTimeout(timer)
      reject(new Error(`server exited with ${code}: ${err}`))
    })
  })
  child.stdout!.resume()
  return { child, origin, exited, stderr: () => err }
}

export interface Answer {
  status: number
  body: { result?: Record<string, unknown>; errors?: { code: string }[] } & Record<string, unknown>
}

/** One HTTP call; a connection that fails (a killed process) throws. */
export async function call(
  origin: string,
  method: string,
  url: string,
  token?: string,
  body?: unknown,
): Promise<Answer> {
  const res = await fetch(origin + url, {
    method,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: res.status, body: (await res.json()) as Answer['body'] }
}

export async function login(origin: string, device: string): Promise<string> {
  const res = await call(origin, 'POST', '/api/en/users/get-access-token', undefined, { username: device })
  if (res.status !== 200) throw new Error(`login: ${res.status} ${JSON.stringify(res.body)}`)
  return (res.body.result as { access_token: string }).access_token
}

/** A new character of the player; its id. */
export async function newCharacter(origin: string, token: string): Promise<string> {
  const body = { story: 'Main', firstname: null, lastname: null, hometown: null, gender: null }
  const res = await call(origin, 'POST', '/api/en/users/vantor', token, body)
  if (res.status !== 200) throw new Error(`new character: ${res.status} ${JSON.stringify(res.body)}`)
  return (await call(origin, 'GET', '/api/en/users', token)).body.result!._id as string
}

/** The option ids of a question (none for any other answer). */
function optionIds(answer: Answer): string[] {
  const e = answer.body.result
  if (answer.status !== 200 || e?.category !== 'Complicated' || !Array.isArray(e.data)) return []
  return (e.data as { _id: string }[]).map((o) => o._id)
}

/**
 * A year as a player lives it: the age-up, and its question answered by the first option the
 * server accepts (a question left open would come back in place of the next year). Answers the
 * age-up's answer.
 */
export async function ageUp(origin: string, token: string): Promise<Answer> {
  const res = await call(origin, 'POST', '/api/en/users/new-age', token)
  for (const id of optionIds(res)) {
    const a = await call(origin, 'POST', `/api/en/event/make_choice/${id}`, token)
    if (a.status !== 200 || !(a.body.result as { error?: string } | undefined)?.error) break
  }
  return res
}

/**
 * The years that age-up answers stand for: every accepted one, but a question put again (with
 * the option ids it was first put with) when age-ups of one character raced it.
 */
export function yearsOf(answers: readonly Answer[]): number {
  const asked = new Set<string>()
  let years = 0
  for (const a of answers) {
    if (a.status !== 200) continue
    const first = optionIds(a)[0]
    if (first !== undefined && asked.has(first)) continue
    if (first !== undefined) asked.add(first)
    years++
  }
  return years
}

export const user = async (origin: string, token: string) =>
  (await call(origin, 'GET', '/api/en/users', token)).body.result as {
    _id: string
    age: number
    balance: number
  }

export const game = (origin: string, token: string, action: string, body: unknown) =>
  call(origin, 'POST', `/games/api/${action}`, token, body)
