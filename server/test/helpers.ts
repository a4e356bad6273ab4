import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { PassThrough } from 'node:stream'
import type Database from 'better-sqlite3'
import type { LightMyRequestResponse } from 'fastify'
import { parseHistoryJson } from '../src/db/history_rows'
import type { CharacterState } from '../src/engine/state'
import { buildServer, type BuildOptions, type VantorServer } from '../src/server'
import type { Settings } from '../src/config'
import { fixturePack } from './fixtures/pack'
import { freshDatabase, onPostgres } from './pg'

export const SECRET = 'test-secret-of-more-than-thirty-two-bytes!'

export function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'vantor-test-'))
}

/**
 * logs is a function because the text keeps growing; a plain string would freeze it at start-up.
 */
export interface TestServer {
  app: VantorServer
  dir: string
  logs: () => string
}

/** The database of each data folder, on the PostgreSQL test project: a restart finds its data. */
const databases = new Map<string, Promise<string>>()

/** The store a test server uses: SQLite in its data folder, or a database of its own on PostgreSQL. */
function databaseFor(dir: string): Promise<string> | undefined {
  if (!onPostgres) return undefined
  let url = databases.get(dir)
  if (!url) {
    url = freshDatabase()
    databases.set(dir, url)
  }
  return url
}

export async function startServer(
  settings: Partial<Settings> = {},
  options: Omit<BuildOptions, 'settings'> = {},
): Promise<TestServer> {
  const dir = settings.dataDir ?? tempDir()
  const databaseUrl = settings.databaseUrl ?? (await databaseFor(dir))
  const stream = new PassThrough()
  let logText = ''
  stream.on('data', (chunk: Buffer) => (logText += chunk.toString('utf8')))
  const app = await buildServer({
    pack: fixturePack,
    logStream: stream,
    ...options,
    settings: {
      dataDir: dir,
      clientDir: path.join(dir, 'no-client'),
      langs: ['en', 'vn'],
      tokenSecret: SECRET,
      rateLimit: false,
      logLevel: 'info',
      databaseUrl,
      dbPoolSize: 4,
      ...settings,
    },
  })
  return { app, dir, logs: () => logText }
}

export type Lang = 'en' | 'vn'

export async function login(app: VantorServer, device: string, lang: Lang = 'en'): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: `/api/${lang}/users/get-access-token`,
    payload: { username: device },
  })
  if (res.statusCode !== 200) throw new Error(`login failed: ${res.statusCode} ${res.body}`)
  return (res.json() as { result: { access_token: string } }).result.access_token
}

/** Answers a question (any other event is left as it is) by the first option accepted. */
export async function answerQuestion(
  choose: (optionId: string) => Promise<LightMyRequestResponse>,
  answer: unknown,
): Promise<void> {
  const event = (answer as { result?: { category?: string; data?: unknown } }).result
  if (event?.category !== 'Complicated' || !Array.isArray(event.data)) return
  for (const option of event.data as { _id: string }[]) {
    const res = await choose(option._id)
    if (!(res.json() as { result?: { error?: string } }).result?.error) return
  }
}

/** A client of one deployment for one token. */
export function client(app: VantorServer, token: string, lang: Lang = 'en') {
  const headers = { authorization: `Bearer ${token}` }
  const call = (
    method: 'GET' | 'POST' | 'PUT',
    url: string,
    payload?: unknown,
  ): Promise<LightMyRequestResponse> =>
    app.inject({
      method,
      url: `/api/${lang}${url}`,
      headers,
      ...(payload === undefined ? {} : { payload: payload as object }),
    })
  return {
    get: (url: string) => call('GET', url),
    post: (url: string, payload?: unknown) => call('POST', url, payload),
    put: (url: string, payload: unknown) => call('PUT', url, payload),
    async result<T = unknown>(method: 'GET' | 'POST' | 'PUT', url: string, payload?: unknown): Promise<T> {
      const res = await call(method, url, payload)
      if (res.statusCode !== 200) throw new Error(`${method} ${url}: ${res.statusCode} ${res.body}`)
      return (res.json() as { result: T }).result
    },
    /**
     * Years lived as a player lives them: each question is answered, by the first of its options
     * the server accepts (a question left open would come back instead of the next year).
     */
    async live(years: number): Promise<void> {
      for (let i = 0; i < years; i++) {
        const res = await call('POST', '/users/new-age')
        if (res.statusCode !== 200) return
        await answerQuestion((id) => call('POST', `/event/make_choice/${id}`), res.json())
      }
    },
    newCharacter(story = 'Main', extra: Record<string, unknown> = {}) {
      return call('POST', '/users/vantor', {
        story,
        firstname: null,
        lastname: null,
        hometown: null,
        gender: null,
        ...extra,
      })
    },
  }
}

export type Client = ReturnType<typeof client>

/**
 * Gives undefined when the body has no errors or an empty list.
 */
export function errorCode(res: LightMyRequestResponse): string | undefined {
  return (res.json() as { errors?: { code: string }[] }).errors?.[0]?.code
}

/** A character as an SQLite database file holds it (its row and its history), read directly. */
export function storedCharacter(db: Database.Database, id: string): CharacterState | undefined {
  const row = db
    .prepare<[string], { state: string; history_rows: number; history: string | null }>(
      `SELECT c.state, c.history_rows,
         (SELECT group_concat(text, ',' ORDER BY seq) FROM character_history_text WHERE character_id = c.id) AS history
       FROM characters c WHERE c.id = ?`,
    )
    .get(id)
  if (!row) return undefined
  const st = JSON.parse(row.state) as CharacterState
  if (row.history_rows > 0) st.histories = parseHistoryJson(row.history ?? '')
  return st
}
