// A real HTTP server on 127.0.0.1 for tests: records every request and answers from a script.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'

export interface RecordedRequest {
  method: string
  /**
   * Taken from `req.url`, so a query string is included.
   */
  path: string
  headers: IncomingMessage['headers']
  /** The raw body text; '' when none was sent. */
  body: string
}

export interface ScriptedAnswer {
  status?: number
  /** An object or list is sent as JSON; a string is sent as it stands. */
  body?: unknown
  headers?: Record<string, string>
  /** Milliseconds to wait before answering. */
  delayMs?: number
}

/**
 * Called once per request, after its whole body has arrived; it must return its answer
 * synchronously.
 */
export type Script = (request: RecordedRequest) => ScriptedAnswer

export interface TestHttpServer {
  baseUrl: string
  requests: RecordedRequest[]
  answer(script: Script): void
  close(): Promise<void>
}

/**
 * Resolves once the server is listening. The caller owns the handle and has to call `close`.
 */
export async function startTestServer(script: Script = () => ({ status: 200, body: { result: null } })) {
  // Read anew for each request, so `answer()` takes effect without a restart.
  let current = script
  const requests: RecordedRequest[] = []
  const timers = new Set<NodeJS.Timeout>()
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = []
    req.on('data', (chunk: Buffer) => chunks.push(chunk))
    // Waits for the last chunk and joins the buffers before decoding, so a multi-byte character
    // split between two chunks stays intact.
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      }
      requests.push(recorded)
      const answer = current(recorded)
      const send = () => {
        // The client may have hung up during the delay, for example after its own time-out.
        if (res.destroyed) return
        const isText = typeof answer.body === 'string'
        const payload =
          answer.body === undefined ? '' : isText ? (answer.body as string) : JSON.stringify(answer.body)
        // The scripted headers are spread last, so a `Content-Type` given there replaces the
        // default.
        res.writeHead(answer.status ?? 200, {
          'Content-Type': isText ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8',
          ...answer.headers,
        })
        res.end(payload)
      }
      if (answer.delayMs) {
        const timer = setTimeout(() => {
          timers.delete(timer)
          send()
        }, answer.delayMs)
        timers.add(timer)
      } else send()
    })
  })
  // Port 0 lets the system choose a free port, which can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  const handle: TestHttpServer = {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    answer(next) {
      current = next
    },
    close() {
      // Cancels delayed answers, then drops open connections; `server.close` calls back only when
      // none are left, so a kept-alive one could hold it up.
      for (const timer of timers) clearTimeout(timer)
      server.closeAllConnections()
      return new Promise((resolve) => server.close(() => resolve()))
    },
  }
  return handle
}
