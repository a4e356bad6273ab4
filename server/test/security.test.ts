/*
 * Checks the security headers of the server's answers by injecting requests into an app built on a
 * small client folder. One strict policy is expected on pages, assets, API routes and errors
 * alike; the web games and the policy page each have a looser or narrower one of their own. The
 * parsed policy is compared directive by directive, so their order does not matter. The app is
 * shared by the header tests and is only read from.
 */
import crypto from 'node:crypto'
import fs from 'node:fs'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { readSettings } from '../src/config'
import { startServer, tempDir, type TestServer } from './helpers'

/**
 * Turns "script-src 'self'; object-src 'none'" into a map from each directive's name to its
 * values, joined by single spaces. A missing header fails at the first check.
 */
function directives(csp: unknown): Map<string, string> {
  expect(typeof csp).toBe('string')
  return new Map(
    (csp as string).split(';').map((d) => {
      const [name, ...values] = d.trim().split(/\s+/)
      return [name!, values.join(' ')] as [string, string]
    }),
  )
}

describe('security headers', () => {
  let s: TestServer
  beforeAll(async () => {
    const dir = tempDir()
    const dist = path.join(dir, 'dist')
    fs.mkdirSync(path.join(dist, 'assets'), { recursive: true })
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>')
    fs.writeFileSync(path.join(dist, 'assets/main-Bx12cd34.js'), 'console.log(1)')
    // The page written above has no inline script, so script-src must be exactly 'self', while the
    // extra origin has to show up in connect-src.
    s = await startServer({ dataDir: dir, clientDir: dist, connectSrc: ['https://collect.example'] })
  })
  afterAll(() => s.app.close())

  const get = (url: string) => s.app.inject({ method: 'GET', url })

  it.each([
    '/',
    '/ranking',
    '/home',
    '/assets/main-Bx12cd34.js',
    '/assets/missing.png',
    '/api/en/get-medals/',
    '/api/vn/users',
    '/api/en/nothing',
    '/games/api/session',
    '/games/9',
    '/%zz',
  ])('%s: nosniff, no referrer, the client policy, no framing', async (url) => {
    // The list includes missing files, unknown routes and a malformed escape, because error
    // answers must carry the headers too.
    const res = await get(url)
    expect(res.headers['x-content-type-options']).toBe('nosniff')
    expect(res.headers['referrer-policy']).toBe('no-referrer')
    expect(res.headers['x-frame-options']).toBe('DENY')
    const csp = directives(res.headers['content-security-policy'])
    expect(csp.get('script-src')).toBe("'self'")
    expect(csp.get('style-src')).toBe("'self'")
    expect(csp.get('frame-src')).toBe("'self'")
    expect(csp.get('frame-ancestors')).toBe("'none'")
    expect(csp.get('object-src')).toBe("'none'")
    expect(csp.get('connect-src')).toBe("'self' https://collect.example")
  })

  it('keeps the web games their nonce policy, framed by the client only', async () => {
    for (const id of ['1', '2', '3', '4']) {
      const res = await get(`/games/${id}?access_token=x`)
      const csp = directives(res.headers['content-security-policy'])
      const nonce = /^'nonce-([A-Za-z0-9+/=]+)'$/.exec(csp.get('script-src') ?? '')?.[1]
      expect(nonce).toBeDefined()
      // The browser runs an inline script only if its nonce matches the header, so both must come
      // from the same answer.
      expect(res.body).toContain(`nonce="${nonce}"`)
      expect(csp.get('frame-ancestors')).toBe("'self'")
      // DENY would keep the client from framing the game as well, so here frame-ancestors alone
      // does the limiting.
      expect(res.headers['x-frame-options']).toBeUndefined()
      expect([res.headers['x-content-type-options'], res.headers['referrer-policy']]).toEqual([
        'nosniff',
        'no-referrer',
      ])
    }
  })

  it('lets the policy page use its own inline style sheet and nothing else', async () => {
    const res = await get('/policy.html')
    const csp = directives(res.headers['content-security-policy'])
    const sheet = /<style>([\s\S]*?)<\/style>/.exec(res.body)![1]!
    // Browsers hash the exact text between the style tags; a single changed space gives another
    // hash.
    const hash = crypto.createHash('sha256').update(sheet).digest('base64')
    expect(csp.get('style-src')).toBe(`'sha256-${hash}'`)
    expect(csp.get('default-src')).toBe("'none'")
    // Without script-src, scripts fall back to default-src, which is 'none'.
    expect(csp.has('script-src')).toBe(false)
  })

  it('takes extra connect origins from the settings, refusing anything that is not an origin', () => {
    expect(
      readSettings({ VANTOR_CSP_CONNECT_SRC: 'https://a.example http://b.example:8080' }).connectSrc,
    ).toEqual(['https://a.example', 'http://b.example:8080'])
    // A semicolon ends a directive, so this value would add a script rule of its own.
    expect(() =>
      readSettings({ VANTOR_CSP_CONNECT_SRC: "https://a.example; script-src 'unsafe-inline'" }),
    ).toThrow(/VANTOR_CSP_CONNECT_SRC/)
  })
})
