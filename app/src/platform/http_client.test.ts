// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startScriptedServer, type ScriptedServer } from '../../test/support/scripted_server'
import {
  DEFAULT_CONNECT_TIMEOUT_MS,
  DEFAULT_RECEIVE_TIMEOUT_MS,
  HttpClient,
  HttpTransportError,
  JSON_CONTENT_TYPE,
} from './http_client'

/**
 * Shared by the tests of the first group, so its request list can hold entries of earlier tests; a
 * test looks only at the tail it added itself.
 */
let server: ScriptedServer

beforeAll(async () => {
  server = await startScriptedServer()
})
afterAll(() => server.close())

/**
 * The options are spread last, so a test may override even the base URL.
 */
function client(options: Partial<ConstructorParameters<typeof HttpClient>[0]> = {}) {
  return new HttpClient({ baseUrl: server.baseUrl, ...options })
}

/**
 * A promise that fulfils is turned into undefined, so a request that unexpectedly succeeds fails
 * the instance check instead of slipping through.
 */
async function transportError(promise: Promise<unknown>): Promise<HttpTransportError> {
  const error: unknown = await promise.then(
    () => undefined,
    (e: unknown) => e,
  )
  expect(error).toBeInstanceOf(HttpTransportError)
  return error as HttpTransportError
}

describe('HttpClient', () => {
  it('uses the documented time-outs by default', () => {
    const c = new HttpClient({ baseUrl: '/api/en' })
    // The numbers are written out instead of taken from the constants, so a changed default fails
    // here.
    expect([c.connectTimeoutMs, c.receiveTimeoutMs]).toEqual([30000, 50000])
    expect([DEFAULT_CONNECT_TIMEOUT_MS, DEFAULT_RECEIVE_TIMEOUT_MS]).toEqual([30000, 50000])
  })

  it.each([
    [401, { errors: [{ code: 'unauthorized' }] }],
    [404, { errors: [{ code: 'not_found' }] }],
    [201, { result: { ok: true } }],
  ])('delivers status %i as a response with its decoded body', async (status, body) => {
    server.answer(() => ({ status, body }))
    const response = await client().get('/users')
    expect(response.status).toBe(status)
    expect(response.data).toEqual(body)
  })

  it('treats 500 and above as a transport failure even with an "errors" list', async () => {
    for (const status of [500, 503]) {
      // The body is well formed on purpose: the status alone decides, and the decoded body must
      // still travel on the error.
      server.answer(() => ({ status, body: { errors: [{ code: 'boom' }] } }))
      const error = await transportError(client().get('/users'))
      expect(error.kind).toBe('badStatus')
      expect(error.status).toBe(status)
      expect(error.data).toEqual({ errors: [{ code: 'boom' }] })
    }
  })

  it('does not follow a redirect', async () => {
    // The target answers 200, so a followed redirect would show twice: in the status and as a
    // second recorded request.
    server.answer((req) =>
      req.path === '/elsewhere'
        ? { status: 200, body: { result: 'followed' } }
        : { status: 302, body: { errors: [{ code: 'moved' }] }, headers: { Location: '/elsewhere' } },
    )
    const before = server.requests.length
    const response = await client().get('/users')
    expect(response.status).toBe(302)
    expect(response.data).toEqual({ errors: [{ code: 'moved' }] })
    expect(server.requests.slice(before).map((r) => r.path)).toEqual(['/users'])
  })

  it('ends a slow answer with a receive time-out', async () => {
    server.answer(() => ({ status: 200, body: { result: 1 }, delayMs: 3000 }))
    const started = Date.now()
    // The connect bound is the shorter one, yet the receive time-out must win: the abort at 150 ms
    // sets `timedOut`, which the client checks before it compares the elapsed time with the 100
    // ms.
    const error = await transportError(client({ connectTimeoutMs: 100, receiveTimeoutMs: 150 }).get('/slow'))
    expect(error.kind).toBe('receiveTimeout')
    // Ended by the client, well before the server would have answered.
    expect(Date.now() - started).toBeLessThan(2500)
  })

  it('reports a refused connection as a transport failure', async () => {
    // Starting a server and closing it yields an address where nothing listens any more. The
    // refusal arrives long before the default connect bound of 30000 ms, so the kind is `connect`
    // and not `connectTimeout`.
    const closed = await startScriptedServer()
    const url = closed.baseUrl
    await closed.close()
    const error = await transportError(new HttpClient({ baseUrl: url }).get('/users'))
    expect(error.kind).toBe('connect')
  })

  it('sends JSON bodies with the JSON content type, and no body when none is given', async () => {
    server.answer(() => ({ status: 200, body: { result: null } }))
    const c = client({ headers: { Authorization: 'Bearer t1' } })
    // The null has to survive, since `JSON.stringify` drops undefined members but keeps null ones.
    await c.put('/users', { fullName: 'An', nick: null })
    await c.post('/users/new-age')
    // Both calls were awaited in turn, so the last two recorded requests are the PUT and then the
    // POST.
    const [put, post] = server.requests.slice(-2)
    expect(put?.method).toBe('PUT')
    expect(put?.headers['content-type']).toBe(JSON_CONTENT_TYPE)
    expect(JSON.parse(put?.text ?? '')).toEqual({ fullName: 'An', nick: null })
    expect(put?.headers.authorization).toBe('Bearer t1')
    expect(post?.method).toBe('POST')
    expect(post?.text).toBe('')
    expect(post?.headers['content-type']).toBeUndefined()
  })

  it('delivers a body that is not JSON as its text, and an empty body as null', async () => {
    server.answer(() => ({ status: 404, body: '<html>Not Found</html>' }))
    expect((await client().get('/missing')).data).toBe('<html>Not Found</html>')
    server.answer(() => ({ status: 204 }))
    expect((await client().get('/empty')).data).toBeNull()
  })

  it('appends paths to the base URL as written', async () => {
    server.answer(() => ({ status: 200, body: { result: null } }))
    // The base ends in a slash and the path starts with one; `joinUrl` drops the first, so the
    // server sees a single slash between them.
    await new HttpClient({ baseUrl: `${server.baseUrl}/api/vn/` }).get('/activity/Activity')
    expect(server.requests.at(-1)?.path).toBe('/api/vn/activity/Activity')
  })
})

describe('HttpClient early GETs', () => {
  /** A fetch that counts its calls by address and token and answers each with its number. */
  function counting(fail?: (url: string) => boolean) {
    const calls: string[] = []
    const fetchStub = (url: string, init: RequestInit) => {
      const auth = (init.headers as Record<string, string>).Authorization ?? '-'
      // The call is recorded before the answer is built, so `n` is the position of the request in
      // `calls`, counted from 1, and tells which request produced an answer.
      calls.push(`${url} ${auth}`)
      // Rejects with a TypeError as fetch does on a network failure, which the client turns into
      // the kind `connect`.
      if (fail?.(url)) return Promise.reject(new TypeError('Failed to fetch'))
      return Promise.resolve(new Response(JSON.stringify({ n: calls.length }), { status: 200 }))
    }
    return { calls, client: new HttpClient({ baseUrl: '/api/en', fetch: fetchStub }) }
  }

  it('hands an early answer to the first later GET of the same address and token, once', async () => {
    const { calls, client: c } = counting()
    c.headers.Authorization = 'Bearer a'
    c.sendEarly(() => {
      void c.get('/users')
      void c.get('/get-story')
    })
    // No await is needed before this check: `request` runs synchronously up to its call of fetch,
    // so both GETs are out when `sendEarly` returns.
    expect(calls).toEqual(['/api/en/users Bearer a', '/api/en/get-story Bearer a'])
    // The first GET of each address gets the early answer; a second one asks the server again.
    expect((await c.get('/get-story')).data).toEqual({ n: 2 })
    // Claimed second but sent first, hence 1: answers are matched by address, not by the order of
    // claiming. That claim removed the entry, so the next GET becomes request 3.
    expect((await c.get('/users')).data).toEqual({ n: 1 })
    expect((await c.get('/users')).data).toEqual({ n: 3 })
    expect(calls).toHaveLength(3)
  })

  it('does not hand an early answer to a GET made with another token, or after it was dropped', async () => {
    const { calls, client: c } = counting()
    // Both early GETs go out without a token, as requests 1 and 2.
    c.sendEarly(() => void c.get('/get-medals/'))
    c.sendEarly(() => void c.get('/users'))
    c.headers.Authorization = 'Bearer new'
    // The headers are part of the key, so the new token misses the early answer and request 3 is
    // sent.
    expect((await c.get('/get-medals/')).data).toEqual({ n: 3 })
    c.dropEarly()
    // Without the token the key equals that of the early `/users` again, so only the drop keeps
    // answer 2 from being handed out; the GET becomes request 4.
    delete c.headers.Authorization
    expect((await c.get('/users')).data).toEqual({ n: 4 })
    expect(calls.slice(2)).toEqual(['/api/en/get-medals/ Bearer new', '/api/en/users -'])
  })

  it('keeps an early failure for the GET that claims it, without an unhandled rejection', async () => {
    const { client: c } = counting((url) => url.endsWith('/users'))
    const unhandled: unknown[] = []
    const onUnhandled = (reason: unknown) => void unhandled.push(reason)
    process.on('unhandledRejection', onUnhandled)
    try {
      c.sendEarly(() => void c.get('/users'))
      // Let the early failure settle with nobody waiting on it yet.
      await new Promise((resolve) => setImmediate(resolve))
      // Node reports unhandled rejections once the promise callbacks have run, before later
      // immediates, so a missing catch in `get` would be recorded by now.
      await new Promise((resolve) => setImmediate(resolve))
      const error = await transportError(c.get('/users'))
      expect(error.kind).toBe('connect')
      expect(unhandled).toEqual([])
    } finally {
      // The listener sits on the whole process, so it is removed even when an expectation fails.
      process.off('unhandledRejection', onUnhandled)
    }
  })
})
