// A server on 127.0.0.1 that answers the client's requests well or badly, as the test chooses:
// the good answers come from good_answers.json (recorded from the game server), the bad ones
// are the ways a broken server or a proxy in front of it can answer.
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import type { Socket } from 'node:net'
import goodAnswers from './good_answers.json'

/**
 * A kind added here needs its own case in the switch of answer, since a mode without a case would
 * leave the request open like 'time-out'.
 */
export const HOSTILE_KINDS = [
  'status 500',
  'time-out',
  'HTML page with status 404',
  'body that is not JSON',
  'result of the wrong type',
  'decimal age',
  'errors without code',
  'redirect 302',
] as const

export type HostileKind = (typeof HOSTILE_KINDS)[number]
export type Mode = 'good' | HostileKind

/**
 * Sent with the bad answers too: without these headers a browser client on another origin could
 * not read the status or body, and every kind would look like the same network error.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, content-type, accept',
  'access-control-allow-methods': 'GET, POST, PUT',
}

const GOOD = goodAnswers as Record<string, unknown>

/** The recorded answer of "METHOD /path"; identifiers in paths are matched by their prefix. */
export function goodAnswer(method: string, path: string): unknown {
  const key = `${method} ${path}`
  // An exact recording wins over the prefix rules below, which look at the path only and not at
  // the method.
  if (key in GOOD) return GOOD[key]
  if (path.startsWith('/event/make_choice/')) return GOOD['POST /event/make_choice/abc']
  if (path.startsWith('/users/activity/')) return GOOD['GET /users/activity/Activity-gym']
  if (path.startsWith('/users/event/')) return GOOD['GET /users/event/use_car']
  return undefined
}

/** Every "age" of the answer, at any depth, made 1.5. */
export function withDecimalAge(value: unknown): unknown {
  // Builds new arrays and objects on the way down, so the recordings in GOOD stay as they were.
  // For example { result: { age: 20, pets: [{ age: 3 }] } } becomes { result: { age: 1.5, pets: [{
  // age: 1.5 }] } }.
  if (Array.isArray(value)) return value.map(withDecimalAge)
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, k === 'age' ? 1.5 : withDecimalAge(v)]),
    )
  return value
}

export class HostileServer {
  mode: Mode = 'good'
  /**
   * Holds "METHOD /path" in order of arrival. Preflight requests are not in it, because answer
   * returns before recording them.
   */
  readonly seen: string[] = []
  private readonly server: http.Server
  private readonly sockets = new Set<Socket>()
  private port = 0

  constructor() {
    this.server = http.createServer((req, res) => void this.answer(req, res))
    this.server.on('connection', (socket) => {
      this.sockets.add(socket)
      socket.on('close', () => this.sockets.delete(socket))
    })
  }

  get baseUrl(): string {
    return `http://127.0.0.1:${this.port}`
  }

  async start(): Promise<void> {
    // Port 0 lets the system choose a free port. The number is known only once the server listens,
    // so baseUrl is usable only after start has resolved.
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve))
    this.port = (this.server.address() as AddressInfo).port
  }

  async stop(): Promise<void> {
    // The sockets go first because close calls back only when no connection is left; one request
    // held by 'time-out' would keep stop waiting.
    for (const socket of this.sockets) socket.destroy()
    await new Promise<void>((resolve) => this.server.close(() => resolve()))
  }

  private async answer(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    // Preflights succeed in every mode; otherwise a browser would not send the real request that
    // the mode is meant to spoil.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end()
      return
    }
    for await (const chunk of req) void chunk
    const method = req.method ?? 'GET'
    const path = req.url ?? '/'
    this.seen.push(`${method} ${path}`)
    const json = (status: number, body: unknown) =>
      res.writeHead(status, { ...CORS, 'content-type': 'application/json' }).end(JSON.stringify(body))
    switch (this.mode) {
      case 'good': {
        const body = goodAnswer(method, path)
        if (body === undefined) json(404, { errors: [{ code: 'not_found' }] })
        else json(200, body)
        return
      }
      case 'status 500':
        json(500, { errors: [{ code: 'internal_error' }] })
        return
      case 'time-out':
        // Never answers; the socket is closed when the server stops.
        return
      case 'HTML page with status 404':
        res
          .writeHead(404, { ...CORS, 'content-type': 'text/html' })
          .end('<!doctype html><html><body><h1>404 Not Found</h1><p>nginx</p></body></html>')
        return
      case 'body that is not JSON':
        // Status and content type are those of a good answer, so only parsing the body can reveal
        // the fault.
        res.writeHead(200, { ...CORS, 'content-type': 'application/json' }).end('{"result": {"_id": "cut off')
        return
      case 'result of the wrong type':
        json(200, { result: 'surprise' })
        return
      case 'decimal age':
        // A path without a recording still gets a decimal age from the small substitute body.
        json(200, withDecimalAge(goodAnswer(method, path) ?? { result: { age: 1.5 } }))
        return
      case 'errors without code':
        json(400, { errors: [{ message: 'something is wrong' }] })
        return
      case 'redirect 302':
        // The target is this same server, so a client that follows it gets a 302 again for as long
        // as the mode stays.
        res.writeHead(302, { ...CORS, location: `${this.baseUrl}/elsewhere` }).end()
        return
    }
  }
}
