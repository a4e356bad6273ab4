// The one scripted HTTP server of the client's tests: a real server on 127.0.0.1 that records
// every request and answers route by route (or from one catch-all script). Answers can be held
// back until the test releases them, delayed, or never sent, and a connection can be dropped to
// make the client see a transport failure.
import http from 'node:http'
import type { AddressInfo } from 'node:net'

export interface ScriptedAnswer {
  status?: number
  /** An object or list is sent as JSON; a string is sent as it stands (as HTML unless `headers`
   * say otherwise); nothing sends an empty body. */
  body?: unknown
  headers?: Record<string, string>
  /** Milliseconds to wait before answering. */
  delayMs?: number
}

export interface RecordedRequest {
  method: string
  path: string
  /** The body read as JSON; the text itself when it is not JSON; undefined when empty. */
  body: unknown
  /** The body as it was sent ('' when none). */
  text: string
  headers: http.IncomingHttpHeaders
  authorization: string | undefined
}

/** What a script returns: an answer, `'drop'` to cut the connection, `'hang'` to never answer,
 * or a promise of any of these. */
export type Script = (
  request: RecordedRequest,
) => ScriptedAnswer | 'drop' | 'hang' | Promise<ScriptedAnswer | 'drop' | 'hang'>

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, content-type, accept',
  'access-control-allow-methods': 'GET, POST, PUT',
}

/** A pending answer the test releases (or drops) when it chooses. */
export class HeldAnswer {
  private resolveAnswer!: (answer: ScriptedAnswer | 'drop') => void
  private arrivedResolve!: () => void
  readonly promise = new Promise<ScriptedAnswer | 'drop'>((resolve) => {
    this.resolveAnswer = resolve
  })
  /** Settles once the request has reached the server. */
  readonly arrived = new Promise<void>((resolve) => {
    this.arrivedResolve = resolve
  })

  markArrived(): void {
    this.arrivedResolve()
  }

  release(answer: ScriptedAnswer | 'drop'): void {
    this.resolveAnswer(answer)
  }
}

export class ScriptedServer {
  readonly requests: RecordedRequest[] = []
  private readonly scripts = new Map<string, { script: Script; used: boolean }[]>()
  private fallback: Script | undefined
  private readonly timers = new Set<NodeJS.Timeout>()
  private readonly server: http.Server
  private readonly sockets = new Set<import('node:net').Socket>()
  private port = 0

  constructor() {
    this.server = http.createServer((req, res) => {
      void this.handle(req, res)
    })
    this.server.on('connection', (socket) => {
      this.sockets.add(socket)
      socket.on('close', () => this.sockets.delete(socket))
    })
  }

  async start(): Promise<void> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve))
    this.port = (this.server.address() as AddressInfo).port
  }

  async stop(): Promise<void> {
    for (const timer of this.timers) clearTimeout(timer)
    for (const socket of this.sockets) socket.destroy()
    await new Promise<void>((resolve) => this.server.close(() => resolve()))
  }

  get baseUrl(): string {
    return `http://127.0.0.1:${this.port}`
  }

  /**
   * Queues `script` for "METHOD /path". Queued scripts answer one request each, in order; the last
   * one stays and answers every later request until new scripts are queued after it.
   */
  on(method: string, path: string, ...scripts: (Script | ScriptedAnswer | 'drop')[]): this {
    const key = `${method} ${path}`
    const list = (this.scripts.get(key) ?? []).filter((entry) => !entry.used)
    for (const script of scripts)
      list.push({ script: typeof script === 'function' ? script : () => script, used: false })
    this.scripts.set(key, list)
    return this
  }

  /** Answers every request that no route script answers (by default: 404 "not_found"). */
  answer(script: Script | undefined): this {
    this.fallback = script
    return this
  }

  /** Stops the server (the same as `stop`). */
  close(): Promise<void> {
    return this.stop()
  }

  /** Answers the next "METHOD /path" only when the test releases the returned handle. */
  hold(method: string, path: string): HeldAnswer {
    const held = new HeldAnswer()
    this.on(method, path, () => {
      held.markArrived()
      return held.promise
    })
    return held
  }

  /** The requests that reached a path, in order. */
  requestsTo(method: string, path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.method === method && r.path === path)
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS)
      res.end()
      return
    }
    const chunks: Buffer[] = []
    for await (const chunk of req) chunks.push(chunk as Buffer)
    const text = Buffer.concat(chunks).toString('utf8')
    let body: unknown
    if (text !== '') {
      try {
        body = JSON.parse(text) as unknown
      } catch {
        body = text
      }
    }
    const request: RecordedRequest = {
      method: req.method ?? '',
      path: req.url ?? '',
      body,
      text,
      headers: req.headers,
      authorization: req.headers.authorization,
    }
    this.requests.push(request)

    const list = this.scripts.get(`${request.method} ${request.path}`)
    const entry = list && list.length > 1 ? list.shift() : list?.[0]
    if (entry) entry.used = true
    const script = entry?.script ?? this.fallback
    const answer = script ? await script(request) : { status: 404, body: { errors: [{ code: 'not_found' }] } }
    if (answer === 'hang') return // the socket is closed when the server stops
    if (answer === 'drop') {
      req.socket.destroy()
      return
    }
    const send = () => {
      if (res.destroyed) return
      const isText = typeof answer.body === 'string'
      const payload =
        answer.body === undefined ? '' : isText ? (answer.body as string) : JSON.stringify(answer.body)
      res.writeHead(answer.status ?? 200, {
        ...CORS_HEADERS,
        'content-type': isText ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8',
        ...answer.headers,
      })
      res.end(payload)
    }
    if (answer.delayMs) {
      const timer = setTimeout(() => {
        this.timers.delete(timer)
        send()
      }, answer.delayMs)
      this.timers.add(timer)
    } else send()
  }
}

/** Starts a scripted server whose every answer comes from `script`. */
export async function startScriptedServer(
  script: Script = () => ({ status: 200, body: { result: null } }),
): Promise<ScriptedServer> {
  const server = new ScriptedServer().answer(script)
  await server.start()
  return server
}
