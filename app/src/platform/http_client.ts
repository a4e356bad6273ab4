// The one HTTP client of the app: fetch + AbortController with a base URL, default headers,
// time-outs and JSON bodies. Statuses below 500 are delivered to the caller as ordinary responses
// (redirects are not followed); 500 and above, time-outs and network failures are transport errors.

export const DEFAULT_CONNECT_TIMEOUT_MS = 30000
export const DEFAULT_RECEIVE_TIMEOUT_MS = 50000
export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8'

export type HttpMethod = 'GET' | 'POST' | 'PUT'

export type TransportErrorKind =
  | 'connect' // the connection could not be made (refused, unreachable, DNS, offline)
  | 'connectTimeout'
  | 'receiveTimeout'
  | 'badStatus' // status 500 or above
  | 'other'

/** A failure of the client itself: no connection, a time-out, or a status of 500 or above. */
export class HttpTransportError extends Error {
  readonly kind: TransportErrorKind
  /** The status, for `badStatus`. */
  readonly status: number | undefined
  /** The decoded body, for `badStatus` (JSON when it parses, else the text). */
  readonly data: unknown

  constructor(
    kind: TransportErrorKind,
    message: string,
    options: { status?: number; data?: unknown; cause?: unknown } = {},
  ) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause })
    this.name = 'HttpTransportError'
    this.kind = kind
    this.status = options.status
    this.data = options.data
  }
}

/** A delivered response: any status below 500, with the body decoded. */
export interface HttpResponse {
  status: number
  /**
   * The body: decoded JSON when the body is JSON, the raw text when it is not (an HTML error page,
   * for example), `null` for an empty body. A caller that expects an object and indexes into text
   * fails at that point, which is how a non-JSON body surfaces.
   */
  data: unknown
  headers: Headers
}

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>

export interface HttpClientOptions {
  baseUrl: string
  /** Bound on making the connection (see `request` for how it is applied with fetch). */
  connectTimeoutMs?: number
  /** Bound on the wait for the whole answer (headers and body), counted from sending. */
  receiveTimeoutMs?: number
  headers?: Record<string, string>
  /** The fetch to use; the global one by default. */
  fetch?: FetchLike
}

function joinUrl(baseUrl: string, path: string): string {
  if (baseUrl === '') return path
  const base = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl
  return path.startsWith('/') ? base + path : `${base}/${path}`
}

function decodeBody(text: string): unknown {
  if (text === '') return null
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

export class HttpClient {
  baseUrl: string
  readonly connectTimeoutMs: number
  readonly receiveTimeoutMs: number
  /** Headers sent with every request; change them between requests (for example "Authorization"). */
  readonly headers: Record<string, string>
  private readonly fetchImpl: FetchLike
  /** GETs sent ahead of their callers, by method, address and token; each is handed out once. */
  private readonly early = new Map<string, Promise<HttpResponse>>()
  private sendingEarly = false

  constructor(options: HttpClientOptions) {
    this.baseUrl = options.baseUrl
    this.connectTimeoutMs = options.connectTimeoutMs ?? DEFAULT_CONNECT_TIMEOUT_MS
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? DEFAULT_RECEIVE_TIMEOUT_MS
    this.headers = { ...(options.headers ?? {}) }
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init))
  }

  get(path: string): Promise<HttpResponse> {
    const key = this.earlyKey(path)
    const sent = this.early.get(key)
    if (sent) {
      this.early.delete(key)
      return sent
    }
    const answer = this.request('GET', path)
    if (this.sendingEarly) {
      this.early.set(key, answer)
      // Nobody may be waiting yet: a failure is kept for the caller, not reported as unhandled.
      answer.catch(() => undefined)
    }
    return answer
  }

  /**
   * Sends now the GETs that `calls` makes, before the code that needs their answers is ready to
   * ask: the first later GET of the same address with the same headers gets the answer of its
   * early twin (or its failure) instead of a request of its own. Each early answer is handed out
   * once; `dropEarly` forgets those nobody asked for.
   */
  sendEarly(calls: () => void): void {
    this.sendingEarly = true
    try {
      calls()
    } finally {
      this.sendingEarly = false
    }
  }

  /** Forgets the early answers still unclaimed, so no later GET is answered with an old one. */
  dropEarly(): void {
    this.early.clear()
  }

  private earlyKey(path: string): string {
    return JSON.stringify([joinUrl(this.baseUrl, path), this.headers])
  }

  /** A POST; with `body` undefined no body at all is sent (no content type either). */
  post(path: string, body?: object): Promise<HttpResponse> {
    return this.request('POST', path, body)
  }

  put(path: string, body?: object): Promise<HttpResponse> {
    return this.request('PUT', path, body)
  }

  /**
   * Sends one request. Time-outs: fetch exposes no "connected" moment, so a server that accepted
   * the connection and is slow to answer cannot be told apart from a connection still being made.
   * The receive time-out therefore bounds the whole exchange, from sending to the last byte of the
   * body (`receiveTimeout`), so a slow server always ends as a receive time-out. A connection that
   * is refused or unreachable surfaces as the platform's network failure (`connect`); when that
   * failure is reported later than the connect time-out, it is reported as `connectTimeout`.
   */
  async request(method: HttpMethod, path: string, body?: object): Promise<HttpResponse> {
    const url = joinUrl(this.baseUrl, path)
    const headers: Record<string, string> = { Accept: 'application/json', ...this.headers }
    const init: RequestInit = { method, headers, redirect: 'manual' }
    if (body !== undefined) {
      headers['Content-Type'] = JSON_CONTENT_TYPE
      init.body = JSON.stringify(body)
    }

    const controller = new AbortController()
    init.signal = controller.signal
    let timedOut = false
    const timer = setTimeout(() => {
      timedOut = true
      controller.abort()
    }, this.receiveTimeoutMs)
    const receiveTimeoutError = () =>
      new HttpTransportError(
        'receiveTimeout',
        `receive time-out: no complete answer from ${method} ${path} within ${this.receiveTimeoutMs} ms`,
      )

    const startedAt = Date.now()
    try {
      let response: Response
      try {
        response = await this.fetchImpl(url, init)
      } catch (cause) {
        if (timedOut) throw receiveTimeoutError()
        const late = Date.now() - startedAt >= this.connectTimeoutMs
        throw new HttpTransportError(
          late ? 'connectTimeout' : 'connect',
          late
            ? `connect time-out: ${method} ${path} found no connection within ${this.connectTimeoutMs} ms`
            : `connection to ${method} ${path} failed: ${describe(cause)}`,
          { cause },
        )
      }

      let text: string
      try {
        text = await response.text()
      } catch (cause) {
        if (timedOut) throw receiveTimeoutError()
        throw new HttpTransportError(
          'other',
          `reading the answer of ${method} ${path} failed: ${describe(cause)}`,
          {
            cause,
          },
        )
      }

      const data = decodeBody(text)
      // A redirect with `redirect: 'manual'` reaches us as an opaque response with status 0 in a
      // browser; report it as the redirect it is rather than as a bogus status.
      const status = response.type === 'opaqueredirect' ? 302 : response.status
      if (status >= 500) {
        throw new HttpTransportError('badStatus', `server answered ${status} to ${method} ${path}`, {
          status,
          data,
        })
      }
      return { status, data, headers: response.headers }
    } finally {
      clearTimeout(timer)
    }
  }
}

function describe(cause: unknown): string {
  if (cause instanceof Error) {
    const inner = (cause as { cause?: unknown }).cause
    const innerText = inner instanceof Error ? ` (${inner.message})` : ''
    return cause.message + innerText
  }
  return String(cause)
}
