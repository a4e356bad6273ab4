// Generated hostile requests against every API route: whatever arrives, the server answers below
// 500, every refusal carries the error envelope, and another player's data never moves.
import { Writable } from 'node:stream'
import fc from 'fast-check'
import type { InjectOptions, LightMyRequestResponse } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { ERROR_TEXTS } from '../../src/error_codes'
import { client, login, startServer, type Client, type TestServer } from '../helpers'

/**
 * Requests generated for each route, not in total. The fixed seed makes fast-check produce the
 * same sequence each run, so a failing case can be replayed.
 */
const RUNS = 1000
const SEED = 20240611
/**
 * Used to build bodies that are too large. If the server's own limit were raised above this, the
 * 413 test would no longer exceed it and would fail.
 */
const BODY_LIMIT = 16 * 1024

interface RouteShape {
  method: 'GET' | 'POST' | 'PUT'
  path: string
  /** Takes an identifier appended to the path. */
  param?: boolean
  /** Keys of the body the route expects, with a valid value each. */
  body?: Record<string, unknown>
  open?: boolean
}

/**
 * Paths are relative to /api/en. Where param is set the path ends in a slash and the identifier is
 * appended directly; the slash of '/get-medals/' belongs to the route itself.
 */
const ROUTES: RouteShape[] = [
  { method: 'POST', path: '/users/get-access-token', body: { username: 'fuzz-device-000001' }, open: true },
  { method: 'GET', path: '/users' },
  { method: 'PUT', path: '/users', body: { fullName: 'Fuzzy Name' } },
  {
    method: 'POST',
    path: '/users/vantor',
    body: { story: 'Main', firstname: null, lastname: null, hometown: null, gender: null },
  },
  { method: 'GET', path: '/users/item' },
  { method: 'GET', path: '/get-story', open: true },
  { method: 'GET', path: '/get-medals/', open: true },
  { method: 'GET', path: '/users/medal' },
  { method: 'GET', path: '/get-top-users' },
  { method: 'POST', path: '/users/new-age' },
  { method: 'POST', path: '/event/make_choice/', param: true },
  { method: 'GET', path: '/activity/Activity' },
  { method: 'GET', path: '/activity/Work' },
  { method: 'GET', path: '/activity/Assets' },
  { method: 'GET', path: '/users/activity/', param: true },
  { method: 'GET', path: '/users/event/', param: true },
]

// Strings that have broken servers before.
const NASTY = [
  '',
  ' ',
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'hasOwnProperty',
  '\u0000',
  '\u0007\u001b[31m',
  '\r\n',
  '\ud800',
  '\u202e',
  '../../etc/passwd',
  "' OR 1=1 --",
  '%00',
  'null',
  'undefined',
  'NaN',
  '-1',
  '1e309',
  'x'.repeat(9),
  'x'.repeat(129),
  'x'.repeat(10 * 1024),
]

/**
 * Lengths up to 200,000 go far past the 16 KiB body limit, so some texts test the size check and
 * others the field checks.
 */
const text = fc.oneof(
  fc.constantFrom(...NASTY),
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.string({ unit: 'grapheme', maxLength: 20 }),
  fc.nat({ max: 200_000 }).map((n) => 'y'.repeat(n)),
)

/**
 * Text carries 3 of the 5 shares of weight. 2 ** 53 lies just past the largest integer that a
 * JavaScript number holds safely.
 */
const jsonValue = fc.oneof(
  { weight: 3, arbitrary: text },
  fc.jsonValue({ maxDepth: 3 }),
  fc.constantFrom(null, true, false, 0, -1, 1.5, 2 ** 53, [], {}),
)

/** The route's own body, bent: fields dropped, retyped, added, or polluted. */
function bentBody(valid: Record<string, unknown>): fc.Arbitrary<string> {
  // The keys serve both for dropping and retyping, and fc.constantFrom needs at least one value,
  // so the body passed in must not be empty.
  const keys = Object.keys(valid)
  return fc
    .record({
      drop: fc.subarray(keys),
      retype: fc.dictionary(fc.constantFrom(...keys), jsonValue, { maxKeys: keys.length }),
      extra: fc.dictionary(fc.oneof(text, fc.constantFrom('__proto__', 'constructor')), jsonValue, {
        maxKeys: 2,
      }),
      proto: fc.boolean(),
    })
    .map(({ drop, retype, extra, proto }) => {
      // Retyped values replace the valid ones and the drops come afterwards, so a key picked for
      // both ends up missing.
      const o: Record<string, unknown> = { ...valid, ...retype }
      for (const k of drop) delete o[k]
      // defineProperty creates '__proto__' as an ordinary own key. Plain assignment would call the
      // prototype setter instead, and the key would never show up in the JSON.
      for (const [k, v] of Object.entries(extra)) Object.defineProperty(o, k, { value: v, enumerable: true })
      const json = JSON.stringify(o)
      // The polluting keys are spliced into the text right after the opening brace. If no field is
      // left, '{}' becomes an object with a trailing comma, which is simply one more malformed
      // body.
      return proto
        ? json.replace(/^\{/, '{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}},')
        : json
    })
}

function payloadFor(route: RouteShape): fc.Arbitrary<string | undefined> {
  return fc.oneof(
    fc.constant(undefined),
    fc.constant(''),
    bentBody(route.body ?? { anything: 1 }),
    jsonValue.map((v) => JSON.stringify(v)),
    fc.string({ unit: 'binary', maxLength: 60 }),
    fc.constantFrom('{', '{"a":', '[1,2', 'nul', '{"a":1}}', '\u0000{}', '{"a":"\\ud800"}'),
    fc.nat({ max: 40_000 }).map((n) => JSON.stringify({ ...(route.body ?? {}), pad: 'z'.repeat(n) })),
  )
}

const contentType = fc.oneof(
  fc.constantFrom(
    undefined,
    'application/json',
    'application/json; charset=utf-8',
    'APPLICATION/JSON',
    'application/json; charset=latin1',
    'text/plain',
    'text/html',
    'application/x-www-form-urlencoded',
    'multipart/form-data; boundary=xyz',
    'application/octet-stream',
    'application/vnd.api+json',
    '',
  ),
  fc.string({ unit: fc.integer({ min: 0x21, max: 0x7e }).map((c) => String.fromCharCode(c)), maxLength: 30 }),
)

/** An identifier for the path: real ones (the victim's), nasty ones, encoded anything. */
function paramArb(realIds: () => string[]): fc.Arbitrary<string> {
  // Real ids are looked up when a value is generated. With two ids the picks 0, 1, 2, 3 give
  // indexes 0, 1, 0, 1; with none, Math.max avoids a modulo by zero and 'none' is used. Surrogates
  // are left out because encodeURIComponent throws on a lone one. Cutting the encoded text at 100
  // characters can split an escape, which adds malformed paths to the mix.
  return fc.oneof(
    fc.constantFrom(0, 1, 2, 3).map((i) => realIds()[i % Math.max(1, realIds().length)] ?? 'none'),
    fc
      .constantFrom(...NASTY.filter((s) => s.length <= 30 && s !== '\ud800'))
      .map((s) => encodeURIComponent(s)),
    fc.constantFrom('%2e%2e', '%E2%80%AE', '%F0%9F%92%A9'),
    fc
      .string({ unit: 'binary', maxLength: 30 })
      .map((s) => encodeURIComponent(s.replace(/[\ud800-\udfff]/g, '')).slice(0, 100)),
    fc.stringMatching(/^[A-Za-z0-9_.:-]{1,100}$/),
  )
}

/**
 * The genuine token has weight 6 out of 11, so that over half of the requests get past
 * authentication and reach the route's own checks. It is fetched through a function because it
 * exists only once beforeAll has logged in.
 */
function tokenArb(attacker: () => string): fc.Arbitrary<string | undefined> {
  return fc.oneof(
    { weight: 6, arbitrary: fc.constant(null).map(() => `Bearer ${attacker()}`) },
    fc.constant(undefined),
    fc.constant('Bearer'),
    fc.constant(null).map(() => `Bearer ${attacker()}x`),
    fc.constant(null).map(() => `bearer  ${attacker().split('.').slice(0, 2).join('.')}.`),
    fc
      .string({
        unit: fc.integer({ min: 0x20, max: 0x7e }).map((c) => String.fromCharCode(c)),
        maxLength: 300,
      })
      .map((s) => `Bearer ${s}`),
  )
}

/** The envelope of every answer: 200 with "result", or a refusal with a list of codes. */
function checkAnswer(label: string, res: LightMyRequestResponse): void {
  const shown = `${label}: ${res.statusCode} ${res.body.slice(0, 200)}`
  expect(res.statusCode, shown).toBeLessThan(500)
  // An answer that is not JSON makes the parse throw, which fails the check as well.
  const body = JSON.parse(res.body) as Record<string, unknown>
  // Only 200 counts as success. A game-level refusal inside the result passes here, while any
  // other status must bring a non-empty error list.
  if (res.statusCode === 200) {
    expect(body, label).toHaveProperty('result')
    return
  }
  const errors = body.errors as { code?: unknown }[] | undefined
  expect(Array.isArray(errors) && errors.length > 0, shown).toBe(true)
  for (const e of errors!) {
    expect(typeof e.code, shown).toBe('string')
    // A code without an entry in ERROR_TEXTS fails, so each code the server sends back here must
    // be a registered one.
    expect(Object.keys(ERROR_TEXTS), shown).toContain(e.code)
  }
}

/**
 * Swallows the log output. Calling done is required: without it the stream would treat the first
 * write as unfinished and buffer everything after it.
 */
const discard = new Writable({
  write(_chunk, _enc, done) {
    done()
  },
})

/**
 * Set up once and shared by the tests below; the attacker's character goes on changing from test
 * to test, while the victim's is expected to stay put.
 */
let s: TestServer
let attackerToken = ''
let victim: Client
let victimOptions: string[] = []

interface Snapshot {
  user: unknown
  items: unknown
  medals: unknown
  stored: unknown
}

async function snapshot(): Promise<Snapshot> {
  const user = await victim.result<{ _id: string }>('GET', '/users')
  return {
    user,
    items: await victim.result('GET', '/users/item'),
    medals: await victim.result('GET', '/users/medal'),
    stored: await s.app.repositories.en!.getCharacter(
      (user as unknown as { character?: string; _id: string })._id,
    ),
  }
}

beforeAll(async () => {
  s = await startServer({}, { logStream: discard, newSeed: () => 11 })
  attackerToken = await login(s.app, 'fuzz-attacker-0001')
  await client(s.app, attackerToken).newCharacter()
  victim = client(s.app, await login(s.app, 'fuzz-victim-00001'))
  await victim.newCharacter()
  // Leave the victim with a question waiting, so its option ids are worth stealing.
  for (let i = 0; i < 60 && victimOptions.length === 0; i++) {
    const e = await victim.result<{ category: string; data: { _id: string }[] }>('POST', '/users/new-age')
    if (e.category === 'Complicated') victimOptions = e.data.map((o) => o._id)
  }
  // Without a waiting question the path generator would fall back to 'none' and no request would
  // aim at the victim's options.
  expect(victimOptions.length).toBeGreaterThan(0)
})
afterAll(async () => {
  await s.app.close()
})

describe('generated bad requests', () => {
  it.each(ROUTES.map((r) => [`${r.method} ${r.path}`, r] as const))(
    `%s: ${RUNS} generated requests, all below 500 in the envelope`,
    async (_name, route) => {
      // Taken once per route and compared after all its runs. A difference therefore points to the
      // route, not to the single request that caused it.
      const before = await snapshot()
      await fc.assert(
        fc.asyncProperty(
          tokenArb(() => attackerToken),
          contentType,
          payloadFor(route),
          route.param ? paramArb(() => victimOptions) : fc.constant(''),
          async (authorization, type, payload, param) => {
            const headers: Record<string, string> = {}
            // Headers that were not generated are left out entirely, so a missing header is tested
            // apart from an empty one. The payload below is handled the same way.
            if (authorization !== undefined) headers.authorization = authorization
            if (type !== undefined) headers['content-type'] = type
            const req: InjectOptions = {
              method: route.method,
              url: `/api/en${route.path}${param}`,
              headers,
              ...(payload === undefined ? {} : { payload }),
            }
            const res = await s.app.inject(req)
            checkAnswer(`${route.method} ${route.path}${param.slice(0, 40)}`, res)
          },
        ),
        { numRuns: RUNS, seed: SEED },
      )
      expect(await snapshot()).toEqual(before)
      // Nothing reached the shared prototypes.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    },
    60_000,
  )

  // Even the longest identifier, 10,240 characters, stays under the 16 KiB body limit, so the
  // answer is a 400 about the field and not a 413 about the size.
  it.each([
    [0, ''],
    [9, 'x'.repeat(9)],
    [129, 'x'.repeat(129)],
    [10 * 1024, 'd'.repeat(10 * 1024)],
  ])('refuses a device identifier of length %i', async (length, username) => {
    const res = await s.app.inject({
      method: 'POST',
      url: '/api/en/users/get-access-token',
      payload: { username },
    })
    expect([length, res.statusCode]).toEqual([length, 400])
    checkAnswer(`device id of ${length}`, res)
  })

  // The router refuses a malformed percent-encoding (FST_ERR_BAD_URL, 400) and an identifier
  // longer than its 100-character parameter limit (FST_ERR_MAX_PARAM_LENGTH, 414) itself;
  // buildServer's `frameworkErrors` answers them in the envelope.
  it.each([
    '/event/make_choice/%zz',
    '/users/activity/%',
    '/users/event/%E0%A4%A',
    '/users/event/%C0%AF',
    `/event/make_choice/${'a'.repeat(101)}`,
    `/users/activity/${'a'.repeat(128)}`,
  ])('answers the bad path %s in the envelope', async (path) => {
    // Only paths starting with '/event' are POST routes; '/users/event/' does not match the test
    // and is sent as GET.
    const res = await s.app.inject({
      method: path.startsWith('/event') ? 'POST' : 'GET',
      url: `/api/en${path}`,
      headers: { authorization: `Bearer ${attackerToken}` },
    })
    checkAnswer(path, res)
  })

  it('answers 413 in the envelope for a body over the limit on every route that reads one', async () => {
    const auth = { authorization: `Bearer ${attackerToken}`, 'content-type': 'application/json' }
    for (const route of ROUTES.filter((r) => r.method !== 'GET')) {
      // The padding alone is 16,385 characters, one more than the limit, so the body is too large
      // whatever else the route adds. Spreading a missing body adds nothing.
      const payload = JSON.stringify({ ...route.body, pad: 'p'.repeat(BODY_LIMIT + 1) })
      const url = `/api/en${route.path}${route.param ? 'abc' : ''}`
      const res = await s.app.inject({ method: route.method, url, headers: auth, payload })
      expect([url, res.statusCode]).toEqual([url, 413])
      checkAnswer(url, res)
    }
  })
})
