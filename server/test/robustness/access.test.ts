// Forged, bent and borrowed tokens: every guarded route answers 401, and one player's token
// never reaches another player's waiting option or owned item.
import { SignJWT, UnsecuredJWT } from 'jose'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildServer } from '../../src/server'
import { fixturePack } from '../fixtures/pack'
import {
  client,
  errorCode,
  login,
  SECRET,
  startServer,
  tempDir,
  type Client,
  type TestServer,
} from '../helpers'

/**
 * Method and path below /api/en. The 'abc' in the choice route need not be a real option, since
 * the expected 401 does not depend on the id.
 */
const GUARDED: [string, string][] = [
  ['GET', '/users'],
  ['PUT', '/users'],
  ['POST', '/users/vantor'],
  ['GET', '/users/item'],
  ['GET', '/users/medal'],
  ['GET', '/get-top-users'],
  ['POST', '/users/new-age'],
  ['POST', '/event/make_choice/abc'],
  ['GET', '/activity/Activity'],
  ['GET', '/activity/Work'],
  ['GET', '/activity/Assets'],
  ['GET', '/users/activity/Activity-gym'],
  ['GET', '/users/event/use_car'],
]

const key = new TextEncoder().encode(SECRET)
/**
 * JWT time claims count whole seconds, while Date.now() gives milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000)
const b64 = (o: unknown) => Buffer.from(JSON.stringify(o)).toString('base64url')

/**
 * Filled in by beforeAll. The forge helper reads playerId when it is called, so it may run only
 * inside tests and hooks, not while the file is being loaded.
 */
let s: TestServer
let token = ''
let playerId = ''

/** A token with the genuine claims, changed by `edit`, signed as `alg` with `secret`. */
function forge(
  edit: (jwt: SignJWT) => SignJWT = (j) => j.setExpirationTime(now() + 600),
  alg = 'HS256',
  secret: Uint8Array = key,
): Promise<string> {
  // No expiry is set in this chain; the default edit adds one of 600 seconds. An edit that returns
  // the builder unchanged therefore yields a token without an expiry, and one that sets the issuer
  // again replaces the value given here.
  const jwt = new SignJWT({ lang: 'en' })
    .setProtectedHeader({ alg, typ: 'JWT' })
    .setSubject(playerId)
    .setIssuer('vantor')
    .setAudience('vantor-en')
    .setIssuedAt(now())
  return edit(jwt).sign(secret)
}

beforeAll(async () => {
  s = await startServer({}, { logger: false, newSeed: () => 3 })
  token = await login(s.app, 'access-player-001')
  // The payload is the middle of the three dot-separated parts. It is only decoded here, without
  // checking the signature, to learn the id the server gave this player.
  playerId = (JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()) as { sub: string }).sub
})
afterAll(async () => {
  await s.app.close()
})

describe('tokens that must not pass', () => {
  it('answers 401 with a code on every guarded route for every bent token', async () => {
    const [header, payload, signature] = token.split('.') as [string, string, string]
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<string, unknown>
    // Pairs of a label and a token. The tampered entries keep the genuine signature over changed
    // content, while the forged ones are correctly signed and differ from a good token in one
    // respect, such as algorithm, key or a claim.
    const bad: [string, string][] = [
      ['alg none', new UnsecuredJWT({ ...claims }).encode()],
      ['alg none keeping the signature', `${b64({ alg: 'none', typ: 'JWT' })}.${payload}.${signature}`],
      ['HS512 with the real secret', await forge(undefined, 'HS512')],
      ['HS384 with the real secret', await forge(undefined, 'HS384')],
      ['header claiming RS256', `${b64({ alg: 'RS256', typ: 'JWT' })}.${payload}.${signature}`],
      ['tampered payload', `${header}.${b64({ ...claims, sub: 'someone-else' })}.${signature}`],
      ['tampered expiry', `${header}.${b64({ ...claims, exp: now() + 10 ** 8 })}.${signature}`],
      ['wrong key', await forge(undefined, 'HS256', new TextEncoder().encode('x'.repeat(48)))],
      ['past expiry', await forge((j) => j.setExpirationTime(now() - 5))],
      ['no expiry', await forge((j) => j)],
      ['not yet valid', await forge((j) => j.setExpirationTime(now() + 600).setNotBefore(now() + 300))],
      ['wrong issuer', await forge((j) => j.setExpirationTime(now() + 600).setIssuer('elsewhere'))],
      ['no signature', `${header}.${payload}.`],
      ['two parts', `${header}.${payload}`],
      ['empty', ''],
    ]
    for (const [method, url] of GUARDED) {
      // 13 routes times 15 tokens make 195 requests.
      for (const [name, t] of bad) {
        const res = await s.app.inject({
          method: method as 'GET',
          url: `/api/en${url}`,
          headers: { authorization: `Bearer ${t}` },
        })
        // Comparing the route and label along with the status makes a failure name the combination
        // that caused it.
        expect([url, name, res.statusCode]).toEqual([url, name, 401])
        expect(['unauthorized', 'token_invalid']).toContain(errorCode(res))
      }
    }
    // The genuine token and a genuine forgery of it with every claim still pass.
    expect((await client(s.app, token).get('/users')).statusCode).toBe(200)
    // This also vouches for the helper: since its default token passes, the forged ones above are
    // refused for their edit and not for a mistake in how they are built.
    expect((await client(s.app, await forge()).get('/users')).statusCode).toBe(200)
  })
})

describe("one player's token on another player's ids", () => {
  let a: Client
  let b: Client

  // Ages the character up to 80 times until an event of category 'Complicated' comes, and returns
  // the ids of its options. The question is left unanswered, so those ids are still waiting when
  // the caller gets them.
  const question = async (c: Client): Promise<string[]> => {
    for (let i = 0; i < 80; i++) {
      const e = await c.result<{ category: string; data: { _id: string }[] }>('POST', '/users/new-age')
      if (e.category === 'Complicated') return e.data.map((o) => o._id)
    }
    // Failing here keeps the test from going on with an empty list, which would try no option at
    // all.
    throw new Error('no question came')
  }

  beforeAll(async () => {
    a = client(s.app, await login(s.app, 'access-player-aaa'))
    b = client(s.app, await login(s.app, 'access-player-bbb'))
    await a.newCharacter()
    await b.newCharacter()
    // B owns a car (its own event is "use_car"); A owns nothing.
    await b.live(12)
    const bUser = await b.result<{ _id: string; balance: number }>('GET', '/users')
    await s.app.games.en!.settle(bUser._id, 5000, 'test')
    expect(
      ((await b.result('GET', '/users/activity/Assets-car')) as { error?: string }).error,
    ).toBeUndefined()
    await a.live(12)
  })

  it("refuses B's waiting option and B's owned item to A, and leaves B untouched", async () => {
    const bOptions = await question(b)
    await question(a)
    const bBefore = await b.result('GET', '/users')
    const aBefore = await a.result('GET', '/users')
    const attempts: [string, () => Promise<import('fastify').LightMyRequestResponse>, string][] = [
      ...bOptions.map(
        (id) =>
          [`option ${id}`, () => a.post(`/event/make_choice/${id}`), 'option_not_available'] as [
            string,
            () => Promise<import('fastify').LightMyRequestResponse>,
            string,
          ],
      ),
      ['item event use_car', () => a.get('/users/event/use_car'), 'item_not_owned'],
    ]
    for (const [name, send, code] of attempts) {
      const res = await send()
      expect([name, res.statusCode]).toEqual([name, 200])
      expect([name, (res.json() as { result: { error?: string } }).result.error]).toEqual([name, code])
    }
    expect(await b.result('GET', '/users')).toEqual(bBefore)
    expect(await a.result('GET', '/users')).toEqual(aBefore)
    // B can still answer its own question (by an option its character can take).
    const answers: (string | undefined)[] = []
    for (const id of bOptions) {
      const own = await b.post(`/event/make_choice/${id}`)
      answers.push((own.json() as { result: { error?: string } }).result.error)
      if (answers.at(-1) === undefined) break
    }
    expect(answers.at(-1)).toBeUndefined()
  })

  it("refuses one deployment's token on the other for the same ids", async () => {
    // The same login is accepted under /api/en in the tests above; only the deployment in the path
    // differs here.
    const res = await s.app.inject({
      method: 'GET',
      url: '/api/vn/users/event/use_car',
      headers: { authorization: `Bearer ${await login(s.app, 'access-player-bbb')}` },
    })
    expect(res.statusCode).toBe(401)
  })
})

describe('the signing secret', () => {
  // Length counts in UTF-8 bytes. In the last row each accented letter takes 3 bytes, so 10 of
  // them plus 'a' make 3 * 10 + 1 = 31, one short of the 32 required, from only 11 characters.
  it.each([
    ['empty-looking', ' '],
    ['31 bytes', 'k'.repeat(31)],
    ['31 bytes of multi-byte text', 'ế'.repeat(10) + 'a'],
  ])('refuses to start with a secret of %s', async (_name, tokenSecret) => {
    // The promise rejects before any server is handed back, so this test has nothing to close.
    await expect(
      buildServer({
        pack: fixturePack,
        logger: false,
        settings: { dataDir: tempDir(), langs: ['en'], tokenSecret, rateLimit: false },
      }),
    ).rejects.toThrow(/at least 32 bytes/)
  })
})
