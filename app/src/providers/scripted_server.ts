// A real HTTP server on 127.0.0.1 whose answers the holder tests script route by route. Answers
// can be held back until the test releases them, and a connection can be dropped to make the
// client see a transport failure.
import http from 'node:http'
import type { AddressInfo } from 'node:net'

export interface ScriptedAnswer {
  status?: number
  body?: unknown
}

export interface RecordedRequest {
  method: string
  path: string
  body: unknown
  authorization: string | undefined
}

/** What a script returns: an answer, `'drop'` to cut the connection, or a promise of either. */
export type Script = (request: RecordedRequest) => ScriptedAnswer | 'drop' | Promise<ScriptedAnswer | 'drop'>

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
    const request: RecordedRequest = {
      method: req.method ?? '',
      path: req.url ?? '',
      body: text === '' ? undefined : (JSON.parse(text) as unknown),
      authorization: req.headers.authorization,
    }
    this.requests.push(request)

    const list = this.scripts.get(`${request.method} ${request.path}`)
    const entry = list && list.length > 1 ? list.shift() : list?.[0]
    if (entry) entry.used = true
    const answer = entry
      ? await entry.script(request)
      : { status: 404, body: { errors: [{ code: 'not_found' }] } }
    if (answer === 'drop') {
      req.socket.destroy()
      return
    }
    res.writeHead(answer.status ?? 200, { ...CORS_HEADERS, 'content-type': 'application/json' })
    res.end(JSON.stringify(answer.body ?? null))
  }
}
