/*
 * Checks the shared page code at its two outer edges, messages to the app and requests to the
 * server, with neither a real frame nor a network. The channel tests pass plain objects as the
 * window and look at which `postMessage` ran. The API tests stub the global `fetch`, so `api`
 * builds its real request and handles a canned reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { api, installPrint, type GameFailure } from './shell'

describe('the Print channel', () => {
  const fakeWindow = (fields: Record<string, unknown>) => fields as unknown as Window

  it('keeps a bridge the web view put there', () => {
    const native = { postMessage: vi.fn() }
    const win = fakeWindow({ Print: native, parent: { postMessage: vi.fn() } })
    installPrint(win).postMessage('hello')
    expect(native.postMessage).toHaveBeenCalledWith('hello')
  })

  it('posts to the frame holding the page, and to nobody when the page is alone', () => {
    const parent = { postMessage: vi.fn() }
    installPrint(fakeWindow({ parent })).postMessage('baucua ready')
    expect(parent.postMessage).toHaveBeenCalledWith({ channel: 'Print', message: 'baucua ready' }, '*')

    // A top-level page is its own parent, so the object must point at itself, which takes a second
    // step once it exists.
    const alone = fakeWindow({ postMessage: vi.fn() })
    ;(alone as unknown as { parent: unknown }).parent = alone
    installPrint(alone).postMessage('nobody hears this')
    expect((alone as unknown as { postMessage: ReturnType<typeof vi.fn> }).postMessage).not.toHaveBeenCalled()
  })
})

describe('calls to the game API', () => {
  afterEach(() => vi.unstubAllGlobals())

  const answering = (response: () => Promise<Response>) => {
    const fetch = vi.fn(response)
    vi.stubGlobal('fetch', fetch)
    return fetch
  }
  // Turns the outcome round: a rejection resolves to its error, while a call that succeeds gives
  // undefined and cannot match an expected failure.
  const failure = (promise: Promise<unknown>) =>
    promise.then(
      () => undefined,
      (e: GameFailure) => e,
    )

  it('sends the token of the address as a bearer, without cookies or referrer, next to the page', async () => {
    const fetch = answering(async () => Response.json({ balance: 5 }))
    await expect(api('trieuphu/answer', { choice: 2 })).resolves.toEqual({ balance: 5 })
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit]
    // The relative path resolves against the page's address, so the call lands beside the page
    // under `/games/`, not at the host's root.
    expect(url).toBe('http://127.0.0.1/games/api/trieuphu/answer')
    expect(init).toMatchObject({ method: 'POST', credentials: 'omit', referrerPolicy: 'no-referrer' })
    expect(init.headers).toMatchObject({
      Authorization: 'Bearer tok-123',
      'Content-Type': 'application/json',
    })
    expect(init.body).toBe('{"choice":2}')
  })

  it.each([
    [
      'a refusal with its code',
      async () => Response.json({ errors: [{ code: 'game_lifeline_used' }] }, { status: 409 }),
      { code: 'game_lifeline_used', status: 409 },
    ],
    [
      'a refusal without a body',
      async () => new Response('<html>oops</html>', { status: 502 }),
      { code: 'game_bad_request', status: 502 },
    ],
    [
      'a code that is not text',
      async () => Response.json({ errors: [{ code: 7 }] }, { status: 400 }),
      { code: 'game_bad_request', status: 400 },
    ],
    [
      'no connection',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      { code: 'game_network', status: 0 },
    ],
  ])('turns %s into a failure with a code', async (_what, response, expected) => {
    answering(response)
    // In the 502 case the HTML fails to parse and counts as an empty object, so the code falls
    // back to `game_bad_request` while the status stays 502.
    expect(await failure(api('session?game=2'))).toEqual(expected)
  })
})
