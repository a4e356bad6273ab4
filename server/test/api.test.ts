/*
 * Exercises the server over its HTTP routes by injecting requests in process, so no port is
 * opened. One server is started before the tests and closed after them, and the tests share its
 * store: a test that signs in with a device identifier used before meets the player left there, so
 * new tests should pick their own identifier. A test signs in, wraps the token in a client for one
 * deployment, sends requests and usually passes the result through a decode helper before
 * comparing fields. Refusals come in two forms, an error status or a 200 answer whose result
 * carries an error code, and the tests pin which route uses which.
 */
import type { InjectOptions } from 'fastify'
import { SignJWT } from 'jose'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { ERROR_TEXTS } from '../src/error_codes'
import {
  answerQuestion,
  client,
  errorCode,
  login,
  SECRET,
  startServer,
  type Client,
  type TestServer,
} from './helpers'
import { decode } from './decode'
import zlib from 'node:zlib'
import { chooseCoding } from '../src/api/fixed_answer'

/**
 * An event carries either a list of options to choose from or a single outcome object. The type
 * does not tie the shape of data to category, so a caller has to know which event it holds before
 * it casts data to one of the two.
 */
interface WireEventJson {
  _id: string
  category: string
  data: { _id: string }[] | { giveItem: { username: string }[]; giveMedal: string[] }
}

/**
 * Asks for one year after another until an event satisfies want, with at most max requests. The
 * matching event is returned unanswered, so after a search for a question the character is left
 * waiting on it, which several tests below depend on.
 */
async function yearUntil(c: Client, want: (e: WireEventJson) => boolean, max = 40): Promise<WireEventJson> {
  for (let i = 0; i < max; i++) {
    const e = await c.result<WireEventJson>('POST', '/users/new-age')
    decode.event(e)
    if (want(e)) return e
    // An event that does not match has to be answered before the next turn, because a waiting
    // question is put again instead of a new year and the loop would receive the same event up to
    // its limit. The event is put back under result, the envelope in which the server sends it.
    await answerQuestion((id) => c.post(`/event/make_choice/${id}`), { result: e })
  }
  // Throwing here makes an exhausted search fail as such, rather than as a confusing type error on
  // an undefined event further down in the caller.
  throw new Error('no such event')
}

const complicated = (e: WireEventJson) => e.category === 'Complicated'
/**
 * Valid just for an event that offers a choice. For an outcome event data is an object, and
 * indexing the value returned here would give undefined.
 */
const options = (e: WireEventJson) => e.data as { _id: string }[]

let s: TestServer
// Each new character starts from seed 9, so the course of a life depends on the requests sent and
// not on chance. Another seed may bring the questions in other years, which matters to the
// searches limited to 40 requests.
beforeAll(async () => {
  s = await startServer({}, { newSeed: () => 9 })
})
afterAll(async () => {
  // Closing the app also runs the server's onClose hook, which closes the store, so no test may
  // use s after this.
  await s.app.close()
})

describe('login and the player record', () => {
  it('knows a device again and keeps the deployments apart', async () => {
    const a = client(s.app, await login(s.app, 'device-login-0001'))
    const again = client(s.app, await login(s.app, 'device-login-0001'))
    // The deployment is given twice: login takes it to obtain the token there, and client takes it
    // to choose the address prefix of later requests. When the two differ the requests are
    // refused, as a test on tokens shows.
    const vn = client(s.app, await login(s.app, 'device-login-0001', 'vn'), 'vn')
    const first = decode.user(await a.result('GET', '/users'))
    expect(decode.user(await again.result('GET', '/users')).sId).toBe(first.sId)
    expect(decode.user(await vn.result('GET', '/users')).sId).not.toBe(first.sId)
    // Without a character the record has no story, so the client opens the start screen.
    expect(first.story).toBeUndefined()
    // A player without a character still has a history list, only an empty one, while story is
    // absent altogether.
    expect(first.histories).toEqual([])
  })

  // The accepted length runs from 10 to 128, so the rows with 9 and 129 characters sit just
  // outside it. The number has 13 digits and would pass as a string; it gets invalid_request
  // because the schemas do not coerce types. Null, in contrast, is answered with the identifier's
  // own code.
  it.each([
    ['null', null, 'invalid_username'],
    ['empty', '', 'invalid_username'],
    ['too short', 'abc123456', 'invalid_username'],
    ['with a space', 'device 123456', 'invalid_username'],
    ['with a control character', 'device\u0001123456', 'invalid_username'],
    ['too long', 'x'.repeat(129), 'invalid_username'],
    ['a number', 1234567890123, 'invalid_request'],
  ])('refuses a device identifier that is %s', async (_name, username, code) => {
    const res = await s.app.inject({
      method: 'POST',
      url: '/api/en/users/get-access-token',
      payload: { username },
    })
    expect(res.statusCode).toBe(400)
    expect(errorCode(res)).toBe(code)
  })

  // These are both ends of the accepted length. The tilde is the last printable ASCII character,
  // so the second identifier also tests the upper end of the character range.
  it('accepts identifiers of 10 and 128 printable characters', async () => {
    for (const username of ['0123456789', '~'.repeat(128)]) {
      const res = await s.app.inject({
        method: 'POST',
        url: '/api/en/users/get-access-token',
        payload: { username },
      })
      expect(res.statusCode).toBe(200)
    }
  })
})

describe('tokens', () => {
  const key = new TextEncoder().encode(SECRET)
  // Signs a token that is right in everything except what a case changes. The claims are spread
  // after lang so that a case can replace it, and the expiry defaults to a minute ahead. The
  // unknown player case proves the defaults good: its token gets as far as the player lookup, so
  // the other cases fail for the one thing they alter.
  const sign = (
    claims: Record<string, unknown>,
    opts: { exp?: number; aud?: string; secret?: Uint8Array } = {},
  ) =>
    new SignJWT({ lang: 'en', ...claims })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(String(claims.sub ?? 'nobody'))
      .setIssuer('vantor')
      .setAudience(opts.aud ?? 'vantor-en')
      .setExpirationTime(opts.exp ?? Math.floor(Date.now() / 1000) + 60)
      .sign(opts.secret ?? key)

  // The three codes separate three situations: unauthorized when no bearer token was sent,
  // token_invalid when one was sent and refused, and player_not_found when the token is accepted
  // but names nobody.
  it('answers 401 with a code for every token it does not accept', async () => {
    const token = await login(s.app, 'device-tokens-01')
    // The signed cases reuse the subject of a real player. With an invented one, a refusal could
    // come from the player lookup instead of from the property under test.
    const sub = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()).sub as string
    const [header, payload] = token.split('.')
    // The original payload goes under a header that declares no algorithm, and the final dot
    // leaves the signature part empty.
    const unsigned = `${Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url')}.${payload}.`
    // Two rows need care when edited. The expired token ended ten seconds ago, so the row holds
    // only while any clock tolerance of the server is shorter than that. The token for the other
    // deployment changes lang and audience together, which makes it consistent in itself and wrong
    // only for the place it is sent to.
    const cases: [string, Record<string, string>, string][] = [
      ['no header', {}, 'unauthorized'],
      ['not a bearer', { authorization: `Basic ${token}` }, 'unauthorized'],
      ['garbage', { authorization: 'Bearer not.a.token' }, 'token_invalid'],
      [
        'tampered payload',
        {
          authorization: `Bearer ${header}.${Buffer.from('{"sub":"x","lang":"en"}').toString('base64url')}.${token.split('.')[2]}`,
        },
        'token_invalid',
      ],
      ['alg none', { authorization: `Bearer ${unsigned}` }, 'token_invalid'],
      [
        'other secret',
        {
          authorization: `Bearer ${await sign({ sub }, { secret: new TextEncoder().encode('another-secret-that-is-long-enough-0000') })}`,
        },
        'token_invalid',
      ],
      [
        'expired',
        { authorization: `Bearer ${await sign({ sub }, { exp: Math.floor(Date.now() / 1000) - 10 })}` },
        'token_invalid',
      ],
      [
        'other deployment',
        { authorization: `Bearer ${await sign({ sub, lang: 'vn' }, { aud: 'vantor-vn' })}` },
        'token_invalid',
      ],
      [
        'unknown player',
        { authorization: `Bearer ${await sign({ sub: 'no-such-player' })}` },
        'player_not_found',
      ],
    ]
    for (const [name, headers, code] of cases) {
      const res = await s.app.inject({ method: 'GET', url: '/api/en/users', headers })
      // The case name is compared along with the values, so a failure inside the loop says which
      // case it was. The same pattern is used in the other loops of these tests.
      expect([name, res.statusCode, errorCode(res)]).toEqual([name, 401, code])
    }
    // The genuine token still works.
    const ok = await s.app.inject({
      method: 'GET',
      url: '/api/en/users',
      headers: { authorization: `Bearer ${token}` },
    })
    expect(ok.statusCode).toBe(200)
  })

  // Unlike the signed cases above, this token was issued by the server itself. Getting
  // token_invalid and not player_not_found shows that the token is what is refused, not a player
  // absent from the second deployment.
  it('refuses a token of one deployment on the other', async () => {
    const en = await login(s.app, 'device-tokens-02')
    const res = await client(s.app, en, 'vn').get('/users')
    expect(res.statusCode).toBe(401)
    expect(errorCode(res)).toBe('token_invalid')
  })

  // The list is kept by hand, so a new player route has to be added here to be covered. The
  // requests carry no body and the option id is made up, yet the answer expected is 401: the token
  // is checked before the body and the ids.
  it('guards every player route', async () => {
    const routes: [string, string][] = [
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
      ['GET', '/users/event/gym'],
    ]
    for (const [method, url] of routes) {
      // The cast only satisfies the type of inject; at run time the method from the table is sent.
      const res = await s.app.inject({ method: method as 'GET', url: `/api/en${url}` })
      expect([url, res.statusCode]).toEqual([url, 401])
    }
    // The two lists the client asks for before its token exchange stay open.
    for (const url of ['/get-story', '/get-medals/']) {
      const res = await s.app.inject({ method: 'GET', url: `/api/en${url}` })
      expect([url, res.statusCode, Array.isArray(res.json().result)]).toEqual([url, 200, true])
    }
  })
})

describe('the answers that are the same for every player', () => {
  // The rows fix the choice: br is taken before gzip when both are accepted, names and weights are
  // read without regard to case, and a weight of 0 excludes a coding. A star admits br, but with
  // weight 0 it excludes whatever is not named. When nothing is left, the answer goes out
  // uncompressed instead of being refused.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR;Q=0.5', 'br'],
    ['*', 'br'],
    ['gzip;q=0, *;q=0', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('for Accept-Encoding %j are sent as %s', (header, coding) => {
    expect(chooseCoding(header)).toBe(coding)
  })

  it.each(['/get-medals/', '/activity/Activity', '/activity/Work', '/activity/Assets'])(
    '%s decodes to the same answer in every coding and says which one it is in',
    async (url) => {
      const token = await login(s.app, 'device-coding-0001', 'vn')
      // Without an argument the Accept-Encoding header is left out entirely, not sent empty.
      const read = async (encoding?: string) => {
        const res = await s.app.inject({
          method: 'GET',
          url: `/api/vn${url}`,
          headers: { authorization: `Bearer ${token}`, ...(encoding ? { 'accept-encoding': encoding } : {}) },
        })
        expect(res.statusCode).toBe(200)
        // The raw bytes are kept because compressed data would be damaged by being read as text;
        // the body string is used only for an uncompressed answer.
        const raw = res.rawPayload
        // Decoding follows the coding the answer declares, not the one requested, so an answer
        // with a wrong label fails here or in the JSON parse.
        const text =
          res.headers['content-encoding'] === 'br'
            ? zlib.brotliDecompressSync(raw).toString()
            : res.headers['content-encoding'] === 'gzip'
              ? zlib.gunzipSync(raw).toString()
              : res.body
        // The header is required on the uncompressed answer too. Without it a shared cache could
        // hand a copy in one coding to a client that asked for another.
        expect(res.headers['vary']).toMatch(/Accept-Encoding/i)
        expect(res.headers['content-type']).toMatch(/^application\/json/)
        return {
          coding: res.headers['content-encoding'],
          size: raw.length,
          json: JSON.parse(text) as unknown,
        }
      }
      const plain = await read()
      const br = await read('gzip, br')
      const gzip = await read('gzip')
      // An uncompressed answer has no Content-Encoding header at all; identity is only the
      // internal name of that choice.
      expect([plain.coding, br.coding, gzip.coding]).toEqual([undefined, 'br', 'gzip'])
      const result = (plain.json as { result: unknown }).result
      if (url === '/get-medals/') expect(decode.medals(result)).toHaveLength(6)
      else decode.catalogue(result)
      expect(br.json).toEqual(plain.json)
      expect(gzip.json).toEqual(plain.json)
      expect(br.size).toBeLessThan(plain.size)
      // Each deployment keeps its own texts.
      const en = await s.app.inject({
        method: 'GET',
        url: `/api/en${url}`,
        headers: { authorization: `Bearer ${await login(s.app, 'device-coding-0001')}` },
      })
      // The request to the other deployment sends no Accept-Encoding, so its body can be parsed
      // directly.
      expect(en.json()).not.toEqual(plain.json)
    },
  )
})

describe('a life through the API', () => {
  // The tests of this group share one player and build on each other: the first creates the
  // character and later ones go on with its life. Reordering them or running one alone breaks
  // those that expect a character.
  let c: Client
  beforeAll(async () => {
    c = client(s.app, await login(s.app, 'device-life-0001'))
  })

  it('creates a character and every read decodes with the client records', async () => {
    expect((await c.newCharacter()).statusCode).toBe(200)
    const user = decode.user(await c.result('GET', '/users'))
    expect(user).toMatchObject({ age: 0, story: 'Main', balance: 0 })
    expect(user.name).toMatch(/\S+ \S+/)
    expect(user.histories).toHaveLength(1)
    expect(['male', 'female']).toContain(user.gender)

    const stories = decode.stories(await c.result('GET', '/get-story'))
    expect(stories.map((x) => x.name)).toContain('Main')
    const activity = decode.catalogue(await c.result('GET', '/activity/Activity'))
    // The comparison covers the order of the catalogue as well as its content. GameBaucua is
    // listed here although the activity route answers offer_not_found for it.
    expect(activity.flatMap((g) => g.child.map((o) => o.subject))).toEqual(['gym', 'GameBaucua'])
    const work = decode.catalogue(await c.result('GET', '/activity/Work'))
    expect(work[0]!.child[0]!.requirement).toMatchObject({ smart: 20, withoutItem: ['University'] })
    expect(decode.medals(await c.result('GET', '/get-medals/'))).toHaveLength(6)
    expect(decode.userMedals(await c.result('GET', '/users/medal'))).toEqual({ count: 0, results: [] })
    decode.ranking(await c.result('GET', '/get-top-users'))
    expect(decode.items(await c.result('GET', '/users/item'))).toEqual([])
  })

  it('ages a year per request and writes the history', async () => {
    const before = decode.user(await c.result('GET', '/users'))
    const event = decode.event(await c.result('POST', '/users/new-age'))
    expect(['Normal', 'Complicated']).toContain(event.category)
    const after = decode.user(await c.result('GET', '/users'))
    expect(after.age).toBe(before.age! + 1)
    // At least one new entry is required, not exactly one, so the check does not depend on how
    // many entries the year's event writes.
    expect(after.histories.length).toBeGreaterThan(before.histories.length)
    expect(after.histories.at(-1)!.age).toBe(after.age)
  })

  // The read before the rename matters: if the server went on answering from the record as it was
  // then, the old name would come back. The rename has to answer the complete record, with the
  // name as the only difference.
  it('shows a new display name on the character read just before, as the rename answered it', async () => {
    const before = await c.result<Record<string, unknown>>('GET', '/users')
    const renamed = await c.result<Record<string, unknown>>('PUT', '/users', { fullName: 'Renamed Player' })
    const after = await c.result<Record<string, unknown>>('GET', '/users')
    expect(after).toEqual({ ...before, fullName: 'Renamed Player' })
    expect(after).toEqual(renamed)
  })

  it('accepts an option of the waiting event once, and nothing else', async () => {
    // The search may return at once, since a question left waiting by the test before is put again
    // and already matches.
    const question = await yearUntil(c, complicated)
    const [first] = options(question)
    const answer = await c.result<WireEventJson>('POST', `/event/make_choice/${first!._id}`)
    expect(decode.event(answer).category).toBe('Normal')
    // The same option again, and an id never shown: refused inside a 200 answer.
    for (const id of [first!._id, 'never-shown-id']) {
      const res = await c.post(`/event/make_choice/${id}`)
      expect(res.statusCode).toBe(200)
      // The whole result is compared, so a refusal may carry nothing besides the code and its
      // text, and in particular no event fields.
      expect(res.json().result).toEqual({
        error: 'option_not_available',
        title: ERROR_TEXTS.option_not_available!.en,
      })
    }
  })

  // Both players have a question waiting when the foreign id is sent, so the refusal is about
  // whose option it is and not about the lack of a question. Both lives start from the same seed,
  // so the test also needs option ids that differ between players.
  it('refuses an option shown to another player', async () => {
    const other = client(s.app, await login(s.app, 'device-life-0002'))
    await other.newCharacter()
    const question = await yearUntil(other, complicated)
    await yearUntil(c, complicated)
    const stolen = options(question)[0]!._id
    const res = await c.post(`/event/make_choice/${stolen}`)
    expect(res.json().result.error).toBe('option_not_available')
    // The owner can still answer it.
    const own = await other.post(`/event/make_choice/${stolen}`)
    expect(decode.event(own.json().result).category).toBe('Normal')
  })

  it('puts an unanswered question again instead of the next year, until it is answered', async () => {
    // This client hides the shared one of the group on purpose: the test needs a character of its
    // own whose year count nobody else has moved.
    const c = client(s.app, await login(s.app, 'device-question-again'))
    await c.newCharacter()
    // Living on first takes the character past the gym's age limit. Otherwise the activity below
    // would be refused as too_young and not for the waiting choice.
    await c.live(12)
    const question = await yearUntil(c, complicated)
    const before = decode.user(await c.result('GET', '/users'))
    for (let i = 0; i < 2; i++) {
      const again = decode.event(await c.result('POST', '/users/new-age'))
      expect(again).toEqual(decode.event(question))
    }
    const still = decode.user(await c.result('GET', '/users'))
    // The age, the number of entries and the time of the last change all stay, so putting the
    // question again does not count as a change to the character.
    expect([still.age, still.histories.length, still.updatedAt]).toEqual([
      before.age,
      before.histories.length,
      before.updatedAt,
    ])
    // Activities and item events wait for the answer too.
    expect((await c.result<{ error?: string }>('GET', '/users/activity/Activity-gym')).error).toBe(
      'choice_waiting',
    )
    // The question as first received is answered here, so its option ids must have survived the
    // two repeats. The year it belongs to is already counted in before.age, which is why the next
    // request adds exactly one.
    await answerQuestion((id) => c.post(`/event/make_choice/${id}`), { result: question })
    await c.result('POST', '/users/new-age')
    expect(decode.user(await c.result('GET', '/users')).age).toBe(before.age! + 1)
  })
})

describe('activities, jobs and assets', () => {
  it('checks age, requirements, money and ownership on the server', async () => {
    const c = client(s.app, await login(s.app, 'device-offers-01'))
    await c.newCharacter()
    // Returns the error code of a refusal sent inside a 200 answer, and undefined when the request
    // succeeded.
    const refusal = async (url: string) => (await c.result<{ error?: string }>('GET', url)).error

    expect(await refusal('/users/activity/Activity-gym')).toBe('too_young')
    await c.live(12)
    decode.event(await c.result('GET', '/users/activity/Activity-gym'))
    // The successful call just before used up the gym for this year, and no year passes between
    // the two.
    expect(await refusal('/users/activity/Activity-gym')).toBe('already_done_this_year')
    expect(await refusal('/users/activity/Assets-car')).toBe('not_enough_money')
    expect(await refusal('/users/event/use_car')).toBe('item_not_owned')

    // Money from a web game buys the car; the car's own event then plays.
    const user = decode.user(await c.result('GET', '/users'))
    // The money is paid in through the game service itself, not over HTTP, and settle answers the
    // new balance. The amount covers the car whatever the life earned so far: 3500 comes in, 3000
    // goes out, and 500 more than before remains.
    expect(await s.app.games.en!.settle(user.sId!, 3500, 'test')).toBe(user.balance! + 3500)
    const bought = decode.event(await c.result('GET', '/users/activity/Assets-car'))
    expect(bought.data!.giveItem.map((g) => g.username)).toEqual(['car'])
    expect(bought.data!.affectOnBalance).toBe(-3000)
    const items = decode.items(await c.result('GET', '/users/item'))
    expect(items.map((i) => [i!.sId, i!.type, i!.event, i!.group?.sId])).toContainEqual([
      'car',
      'Assets',
      'use_car',
      'vehicles',
    ])
    // The same address was refused as item_not_owned before the purchase. It now opens a question
    // that stays unanswered, and reading the medals afterwards works all the same.
    expect(decode.event(await c.result('GET', '/users/event/use_car')).category).toBe('Complicated')
    expect(decode.userMedals(await c.result('GET', '/users/medal')).results.map((m) => m.name)).toContain(
      'car_owner',
    )
  })

  // These are errors of the request, not of the game, so they come with a 4xx status instead of a
  // refusal inside a 200. The last address decodes to an id with a space, which is refused for its
  // form before any lookup.
  it.each([
    ['/users/activity/Activity-nothing', 'offer_not_found'],
    ['/users/activity/Activity-GameBaucua', 'offer_not_found'],
    ['/users/event/no_such_event', 'event_not_found'],
    ['/users/activity/bad%20id', 'invalid_request'],
  ])('answers %s with an error status', async (url, code) => {
    const c = client(s.app, await login(s.app, 'device-offers-02'))
    await c.newCharacter()
    const res = await c.get(url)
    expect(res.statusCode).toBeGreaterThanOrEqual(400)
    expect(res.statusCode).toBeLessThan(500)
    expect(errorCode(res)).toBe(code)
  })

  it('answers refusals in the deployment language', async () => {
    const c = client(s.app, await login(s.app, 'device-offers-03', 'vn'), 'vn')
    await c.newCharacter()
    const res = await c.result<{ title: string }>('GET', '/users/activity/Activity-gym')
    // A newborn asks for the gym, so the refusal is the one for age, here compared with the text
    // of the vn deployment.
    expect(res.title).toBe(ERROR_TEXTS.too_young!.vn)
    // From 55 no job is taken; the player reads why.
    await c.live(55)
    expect(await c.result('GET', '/users/activity/Work-job_clerk')).toEqual({
      error: 'too_old_to_work',
      title: ERROR_TEXTS.too_old_to_work!.vn,
    })
    // Texts and amounts in the deployment's language and money.
    const [cars] = decode.catalogue(await c.result('GET', '/activity/Assets'))
    expect(cars!.title).toBe('Cars (vn)')
    // A 300-dollar car is an everyday price there: 1,800,000 đ.
    expect(cars!.child[0]!.requirement!.balance).toBe(1800)
  })
})

describe('bad input', () => {
  it('answers every malformed request below 500 with a listed code', async () => {
    const token = await login(s.app, 'device-badinput-1')
    const auth = { authorization: `Bearer ${token}` }
    // String payloads need the JSON content type spelled out. Cases that pass an object use auth
    // alone, because inject serialises the object and sets the type itself.
    const json = { ...auth, 'content-type': 'application/json' }
    // A complete creation body: each field must be present, and null stands for one left open. The
    // cases below spread it and change a single thing, so the refusal can be traced to that
    // change.
    const create = { story: 'Main', firstname: null, lastname: null, hometown: null, gender: null }
    // No case here creates a character, and the row about a year without one relies on that. The
    // extra field and the numeric story show that unknown fields are not dropped and types not
    // converted. The __proto__ row is written as raw text because in an object literal that key
    // would set the prototype and never reach the JSON.
    const cases: [string, InjectOptions, number, string][] = [
      [
        'malformed JSON',
        { method: 'POST', url: '/api/en/users/vantor', headers: json, payload: '{"story":' },
        400,
        'invalid_json',
      ],
      [
        'wrong content type',
        {
          method: 'POST',
          url: '/api/en/users/vantor',
          headers: { ...auth, 'content-type': 'text/plain' },
          payload: 'Main',
        },
        415,
        'unsupported_media_type',
      ],
      [
        'form body',
        {
          method: 'PUT',
          url: '/api/en/users',
          headers: { ...auth, 'content-type': 'application/x-www-form-urlencoded' },
          payload: 'fullName=x',
        },
        415,
        'unsupported_media_type',
      ],
      [
        'a list body',
        { method: 'PUT', url: '/api/en/users', headers: json, payload: '["x"]' },
        400,
        'invalid_request',
      ],
      [
        'an extra field',
        { method: 'POST', url: '/api/en/users/vantor', headers: auth, payload: { ...create, age: 30 } },
        400,
        'invalid_request',
      ],
      [
        'a missing field',
        { method: 'POST', url: '/api/en/users/vantor', headers: auth, payload: { story: 'Main' } },
        400,
        'invalid_request',
      ],
      [
        'a wrong type',
        { method: 'POST', url: '/api/en/users/vantor', headers: auth, payload: { ...create, story: 5 } },
        400,
        'invalid_request',
      ],
      [
        'a wrong gender',
        {
          method: 'POST',
          url: '/api/en/users/vantor',
          headers: auth,
          payload: { ...create, gender: 'other' },
        },
        400,
        'invalid_request',
      ],
      [
        'an unknown story',
        { method: 'POST', url: '/api/en/users/vantor', headers: auth, payload: { ...create, story: 'Nope' } },
        404,
        'story_not_found',
      ],
      [
        'an oversized body',
        { method: 'PUT', url: '/api/en/users', headers: auth, payload: { fullName: 'x'.repeat(40_000) } },
        413,
        'payload_too_large',
      ],
      [
        'no body where one is needed',
        { method: 'PUT', url: '/api/en/users', headers: auth },
        400,
        'invalid_request',
      ],
      ['an unknown path', { method: 'GET', url: '/api/en/users/nothing', headers: auth }, 404, 'not_found'],
      ['a wrong method', { method: 'DELETE', url: '/api/en/users', headers: auth }, 404, 'not_found'],
      [
        'a path in the wrong case',
        { method: 'GET', url: '/api/en/activity/activity', headers: auth },
        404,
        'not_found',
      ],
      [
        'a year without a character',
        { method: 'POST', url: '/api/en/users/new-age', headers: auth },
        404,
        'character_not_found',
      ],
      [
        'proto pollution',
        {
          method: 'PUT',
          url: '/api/en/users',
          headers: json,
          payload: '{"fullName":"x","__proto__":{"a":1}}',
        },
        400,
        'invalid_json',
      ],
    ]
    for (const [name, req, status, code] of cases) {
      const res = await s.app.inject(req)
      expect([name, res.statusCode, errorCode(res)]).toEqual([name, status, code])
      // Guards the table itself: a code expected above must also have a text in ERROR_TEXTS.
      expect(Object.keys(ERROR_TEXTS)).toContain(code)
    }
  })

  it('takes the body-less POSTs with or without a JSON content type', async () => {
    const token = await login(s.app, 'device-badinput-2')
    const c = client(s.app, token)
    await c.newCharacter()
    // Fastify's own JSON parser refuses an empty body sent with a JSON content type, so the second
    // round passes only if the server handles that case itself.
    for (const headers of [{}, { 'content-type': 'application/json; charset=utf-8' }]) {
      const res = await s.app.inject({
        method: 'POST',
        url: '/api/en/users/new-age',
        headers: { authorization: `Bearer ${token}`, ...headers },
      })
      expect(res.statusCode).toBe(200)
    }
  })
})

describe('names, stories and the ranking', () => {
  // Outer spaces and control characters are removed, while markup is stored as typed. The limit of
  // 30 counts characters and not UTF-16 units: the 30 emoji take 60 units and are still accepted.
  it.each([
    ['Ann', 'Ann'],
    ['  Lê Văn Tám  ', 'Lê Văn Tám'],
    ['Bo\u0000b\u001f\u007f', 'Bob'],
    ['<b>Zed</b> & "co"', '<b>Zed</b> & "co"'],
    ['x'.repeat(30), 'x'.repeat(30)],
    ['😀'.repeat(30), '😀'.repeat(30)],
  ])('stores the display name %j as %j', async (typed, stored) => {
    // The identifier is built from the two lengths, since a typed name may hold spaces or control
    // characters that an identifier may not. The pairs differ from row to row, so each row gets
    // its own player.
    const c = client(s.app, await login(s.app, `device-name-${stored.length}-${typed.length}`))
    expect((await c.put('/users', { fullName: typed })).statusCode).toBe(200)
    expect(decode.user(await c.result('GET', '/users')).fullName).toBe(stored)
  })

  // The control character is removed first and leaves an empty name, so it falls under the same
  // code as the blanks. The last row is one character over the limit.
  it.each(['', '   ', '\u0007', 'x'.repeat(31)])('refuses the display name %j', async (typed) => {
    const c = client(s.app, await login(s.app, 'device-name-refused'))
    const res = await c.put('/users', { fullName: typed })
    expect([res.statusCode, errorCode(res)]).toEqual([400, 'invalid_full_name'])
  })

  // Rows are picked by position in the creation test further down, where 0, 5 and 8 stand for one
  // name of each code; inserting a row means adjusting those numbers. The invisible names show no
  // glyph of their own, the second group holds marks that change the reading direction, and the
  // last two hold half of a surrogate pair.
  const unfitNames: [string, string][] = [
    ['\u200b', 'name_invisible'],
    ['\u3164', 'name_invisible'],
    ['\u2800', 'name_invisible'],
    ['\u00ad', 'name_invisible'],
    [' \u200d\u2060\ufe0f\u0301 ', 'name_invisible'],
    ['Ann\u202egnp.exe', 'name_bidi_control'],
    ['\u2067Bob\u2069', 'name_bidi_control'],
    ['\u200fAnn', 'name_bidi_control'],
    ['Ann\ud800', 'name_malformed'],
    ['\udc00Bob', 'name_malformed'],
  ]

  it.each(unfitNames)('refuses the display name %j with %s', async (typed, code) => {
    const c = client(s.app, await login(s.app, 'device-name-unfit'))
    const res = await c.put('/users', { fullName: typed })
    expect([res.statusCode, errorCode(res)]).toEqual([400, code])
  })

  it('refuses a display name sent as broken UTF-8 instead of storing replacement characters', async () => {
    const token = await login(s.app, 'device-name-bytes')
    // The three bytes are the UTF-8 pattern of a lone surrogate, which UTF-8 does not allow. They
    // are joined as buffers because a string would be encoded properly on sending. A lenient
    // decoder would turn them into replacement characters, and the name would then look valid.
    const body = Buffer.concat([
      Buffer.from('{"fullName":"Ann'),
      Buffer.from([0xed, 0xa0, 0x80]),
      Buffer.from('"}'),
    ])
    const res = await s.app.inject({
      method: 'PUT',
      url: '/api/en/users',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload: body,
    })
    expect([res.statusCode, errorCode(res)]).toEqual([400, 'name_malformed'])
  })

  it('stores names in NFC, the display name and the creation fields alike', async () => {
    const c = client(s.app, await login(s.app, 'device-name-nfc'))
    // The letter e followed by a circumflex and a tilde, three code points, must be stored as the
    // single U+1EC5. The surname further down goes the same way, from two code points to U+00EA.
    const decomposed = 'Nguye\u0302\u0303n'
    expect((await c.put('/users', { fullName: decomposed })).statusCode).toBe(200)
    expect(decode.user(await c.result('GET', '/users')).fullName).toBe('Nguy\u1ec5n')
    expect((await c.newCharacter('Main', { firstname: decomposed, lastname: 'Le\u0302' })).statusCode).toBe(
      200,
    )
    expect(decode.user(await c.result('GET', '/users')).name).toContain('Nguy\u1ec5n')
    expect(decode.user(await c.result('GET', '/users')).name).toContain('L\u00ea')
  })

  it.each(['firstname', 'lastname', 'hometown'])(
    'refuses a new character whose %s is invisible, reordering or malformed',
    async (field) => {
      const c = client(s.app, await login(s.app, `device-unfit-${field}`))
      for (const [typed, code] of [unfitNames[0]!, unfitNames[5]!, unfitNames[8]!]) {
        const res = await c.newCharacter('Main', { [field]: typed })
        expect([field, typed, res.statusCode, errorCode(res)]).toEqual([field, typed, 400, code])
      }
      // A creation field of nothing but spaces is accepted, unlike a blank display name.
      expect(errorCode(await c.newCharacter('Main', { [field]: '   ' }))).toBeUndefined()
    },
  )

  it.each(['firstname', 'lastname', 'hometown'])(
    'refuses a new character whose %s is too long',
    async (field) => {
      const c = client(s.app, await login(s.app, `device-long-${field}`))
      const res = await c.newCharacter('Main', { [field]: 'x'.repeat(31) })
      // Not "invalid_name": that key is the name form's own text for an empty name.
      expect([res.statusCode, errorCode(res)]).toEqual([400, 'name_too_long'])
    },
  )

  it('unlocks a story by medals and ranks players by medal count', async () => {
    const token = await login(s.app, 'device-rank-00001')
    const c = client(s.app, token)
    // Fetches the list anew on each call, since the lock depends on the medals the player has at
    // that moment.
    const castle = async () =>
      decode.stories(await c.result('GET', '/get-story')).find((x) => x.name === '3_laudai')!
    expect((await castle()).isLock).toBe(true)
    expect(errorCode(await c.newCharacter('3_laudai'))).toBe('story_locked')

    // The snow story: mirror, the apple refused (its "next" leads on), the prince.
    await c.newCharacter('1_bachtuyet', { firstname: 'Snow', gender: 'female' })
    // One entry per year: null for a chapter that asks nothing, a number for the position of the
    // option to choose. The 1 takes the second option of the apple question.
    for (const answer of [null, 1, null]) {
      const e = await c.result<WireEventJson>('POST', '/users/new-age')
      if (answer !== null) await c.post(`/event/make_choice/${options(e)[answer]!._id}`)
    }
    const user = decode.user(await c.result('GET', '/users'))
    expect(user).toMatchObject({
      name: expect.stringContaining('Snow'),
      gender: 'female',
      story: '1_bachtuyet',
    })
    // Themed stories open with their own line and write "title*body" entries; a plain chapter
    // keeps its scene before its outcome.
    expect(user.histories[0]).toMatchObject({ age: 5, data: 'Born*On a snowy night, in the palace.' })
    // Three chapters leave four entries. The plain first chapter joins scene and outcome in one,
    // while the question writes its scene when asked and its outcome when answered.
    expect(user.histories.slice(1).map((h) => h.data)).toEqual([
      'Mirror*The queen looks in the mirror. The queen frowned.',
      'snow2*An apple is offered.',
      'snow2*Wise.',
      'snow3*Happily ever after.',
    ])
    expect(decode.userMedals(await c.result('GET', '/users/medal'))).toMatchObject({
      count: 1,
      results: [{ name: 'snow_end' }],
    })
    // The end is final: no more years, activities or item events; the rest of the game still works.
    const more = await c.post('/users/new-age')
    // A further year is refused with a 409 status, whereas the activity and item routes report the
    // same code inside a 200 answer.
    expect([more.statusCode, errorCode(more)]).toEqual([409, 'story_ended'])
    expect(await c.result('GET', '/users/activity/Activity-gym')).toEqual({
      error: 'story_ended',
      title: 'Your story has reached its end. Start a new life from the menu.',
    })
    expect((await c.result<{ error?: string }>('GET', '/users/event/use_car')).error).toBe('story_ended')
    // The story began at age 5 and ran for three years, so 8 shows that the refused requests added
    // none.
    expect(decode.user(await c.result('GET', '/users')).age).toBe(8)
    // The story is still locked by one medal; a second one opens it.
    expect((await castle()).isLock).toBe(true)
    // The medal is written straight to the repository, past the rules of the game, which needs the
    // player's id from the token. With snow_end this makes two, the number that opens the story.
    await s.app.repositories.en!.addMedals(subject(token), ['lucky'], new Date().toISOString())
    expect((await castle()).isLock).toBe(false)
    // The list is public: without a token (or with one it does not accept) it counts no medals.
    for (const headers of [{}, { authorization: 'Bearer not-a-token' }]) {
      const res = await s.app.inject({ method: 'GET', url: '/api/en/get-story', headers })
      expect(res.statusCode).toBe(200)
      // A token that is not accepted counts as none on this route, where the guarded routes would
      // answer 401.
      expect(decode.stories(res.json().result).find((x) => x.name === '3_laudai')!.isLock).toBe(true)
    }
    // The same player starts a second life: the medals stay with the player and not with the
    // character, and the ended story no longer blocks new years.
    expect((await c.newCharacter('3_laudai')).statusCode).toBe(200)
    expect((await c.post('/users/new-age')).statusCode).toBe(200)

    await c.put('/users', { fullName: 'Top Player' })
    // A device that only signed in (no name, no character yet) is not listed as a blank row.
    await login(s.app, 'device-rank-anonymous')
    const ranking = decode.ranking(await c.result('GET', '/get-top-users'))
    // The ranking includes the players of the other tests in this deployment, so a test above that
    // gave one of them more than two medals would push this player from the first place.
    expect(ranking[0]).toMatchObject({ count: 2, fullName: 'Top Player' })
    expect(ranking.filter((r) => !r.fullName)).toEqual([])
  })

  it('lists at most 50 players, most medals first', async () => {
    const repo = s.app.repositories.vn!
    // The medal count cycles through 0, 1, 2 and 3, so 13 of the 55 players hold three. With more
    // players than places, the list has to be cut as well as sorted.
    for (let i = 0; i < 55; i++) {
      const c = client(s.app, await login(s.app, `device-many-${String(i).padStart(4, '0')}`, 'vn'), 'vn')
      await c.put('/users', { fullName: `P${i}` })
      const id = decode.user(await c.result('GET', '/users')).sId!
      await repo.addMedals(id, ['grown_up', 'lucky', 'car_owner'].slice(0, i % 4), new Date().toISOString())
    }
    // The first of the 55 signs in again to read the list, so the reading adds no further player.
    const top = decode.ranking(
      await client(s.app, await login(s.app, 'device-many-0000', 'vn'), 'vn').result('GET', '/get-top-users'),
    )
    expect(top).toHaveLength(50)
    const counts = top.map((r) => r.count!)
    // The copy is needed because sort works in place; sorting counts itself would compare the list
    // with itself and pass in any order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a))
    expect(counts[0]).toBe(3)
  })
})

/**
 * Reads the player id from the middle part of the token without checking the signature, which is
 * enough for a token the test's own server has just issued.
 */
function subject(token: string): string {
  return (JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()) as { sub: string }).sub
}
