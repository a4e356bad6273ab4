/*
 * Drives the games plugin through injected HTTP requests and checks what a browser or API client
 * would see. The first group covers the built pages, their nonces, cached assets and rebuilds; the
 * second covers tokens, refusals and the session answer; the last covers money text. An app comes
 * from gamesApp, with a fake bank whose balances and notes the tests can change or inspect. The
 * page tests read the real build unless they pass a folder of their own, so that build must exist
 * before they run.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { GAMES } from './plugin'
import { formatDelta, formatMoney } from './money'
import { GAME_PAGES, NONCE_PLACEHOLDER } from './page_files'
import { gamesApp, post } from './test_support'

describe('game pages', () => {
  it.each(GAMES.map((g) => g.id))(
    'serves /games/%s with its safety headers, every script and style bound to the nonce',
    async (id) => {
      const { app } = await gamesApp()
      // The token in the address is a marker: the page is served without checking it, and the last
      // assertion makes sure it is not echoed into the HTML.
      const res = await app.inject({ url: `/games/${id}?access_token=secret-token-123` })
      expect(res.statusCode).toBe(200)
      expect(res.headers['content-type']).toBe('text/html; charset=utf-8')
      expect(res.headers['referrer-policy']).toBe('no-referrer')
      expect(res.headers['cache-control']).toBe('no-store')
      expect(res.headers['x-content-type-options']).toBe('nosniff')
      const csp = String(res.headers['content-security-policy'])
      expect(csp).toContain("default-src 'none'")
      expect(csp).toContain("connect-src 'self'")
      expect(csp).toContain("frame-ancestors 'self'")
      expect(csp).not.toContain('unsafe-inline')
      // The nonce is taken from script-src and then looked for in style-src and on the tags, so
      // one value has to serve all of them.
      const nonce = /script-src 'nonce-([^';]+)'/.exec(csp)?.[1]
      expect(nonce).toBeTruthy()
      expect(csp).toContain(`style-src 'nonce-${nonce}'`)
      const html = res.body
      expect(html).not.toContain(NONCE_PLACEHOLDER)
      // Only the build's files run and style the page, each unlocked by this answer's nonce.
      const scripts = html.match(/<script\b[^>]*>/g) ?? []
      // Module preloads fetch scripts too, so they are held to the same nonce rule as stylesheets.
      const sheets = html.match(/<link\b[^>]*rel="(stylesheet|modulepreload)"[^>]*>/g) ?? []
      // Without these two counts, a page with no tags would pass the loop below unchecked.
      expect(scripts.length).toBeGreaterThan(0)
      expect(sheets.length).toBeGreaterThan(0)
      for (const tag of [...scripts, ...sheets]) {
        expect(tag).toContain(`nonce="${nonce}"`)
        expect(tag).toMatch(/ (src|href)="\/games\/assets\/[\w.-]+\.(js|css)"/)
      }
      // Text right after an opening script tag would be inline code. Together with the next three
      // checks this rules out inline scripts, style blocks, event handlers and style attributes.
      expect(html).not.toMatch(/<script\b[^>]*>[^<\s]/)
      expect(html).not.toMatch(/<style\b/)
      expect(html).not.toMatch(/ on[a-z]+="/)
      expect(html).not.toMatch(/ style="/)
      expect(html).not.toContain('secret-token-123')
    },
  )

  it('serves the files the pages load, with their type, for a year, and nothing outside them', async () => {
    const { app } = await gamesApp()
    const html = (await app.inject({ url: '/games/2' })).body
    // The walk follows what a browser loads: the page names scripts and styles, and the stylesheet
    // in turn names the fonts.
    const files = [...html.matchAll(/ (?:src|href)="(\/games\/assets\/[^"]+)"/g)].map((m) => m[1]!)
    const css = files.find((f) => f.endsWith('.css'))!
    const fonts = [
      ...(await app.inject({ url: css })).body.matchAll(/url\((\/games\/assets\/[^)]+\.woff2)\)/g),
    ].map((m) => m[1]!)
    expect(fonts.length).toBeGreaterThan(0)
    // Keyed by file extension, so a page that loads a new kind of file needs an entry here.
    const types: Record<string, RegExp> = { js: /javascript/, css: /^text\/css/, woff2: /^font\/woff2/ }
    for (const file of [...files, ...fonts]) {
      const res = await app.inject({ url: file })
      expect(res.statusCode, file).toBe(200)
      expect(res.headers['content-type']).toMatch(types[file.split('.').pop()!]!)
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable')
      expect(res.headers['x-content-type-options']).toBe('nosniff')
    }
    // The built pages lie one folder above the assets. Neither plain nor percent-encoded dot
    // segments may climb to them.
    for (const url of [
      '/games/assets/missing.js',
      '/games/assets/../danhbai.html',
      '/games/assets/%2e%2e/danhbai.html',
    ])
      expect((await app.inject({ url })).statusCode, url).toBe(404)
  })

  it('draws a fresh nonce for every response', async () => {
    const { app } = await gamesApp()
    const a = await app.inject({ url: '/games/3' })
    const b = await app.inject({ url: '/games/3' })
    // Both requests are for the same page, so the nonce is the one part of the header that can
    // differ.
    expect(a.headers['content-security-policy']).not.toBe(b.headers['content-security-policy'])
  })

  it('answers a fault for the pages of an install without their build, and keeps the API', async () => {
    // The empty folder stands for an install where the build was never run.
    const { app } = await gamesApp(1000, { pagesDir: fs.mkdtempSync(path.join(os.tmpdir(), 'no-pages-')) })
    const page = await app.inject({ url: '/games/1?access_token=tok-en' })
    // The client gets only the general code; the file name and the build command belong in the
    // log.
    expect([page.statusCode, page.json()]).toEqual([500, { errors: [{ code: 'system_error' }] }])
    const session = await app.inject({
      url: '/games/api/session?game=1',
      headers: { authorization: 'Bearer tok-en' },
    })
    expect(session.statusCode).toBe(200)
  })

  it('reads a page again once it is rebuilt, and refuses a page without a nonce placeholder', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pages-'))
    const file = path.join(dir, 'baucua.html')
    // Sets the file time by hand, in seconds, because the page cache compares modification times
    // and two quick writes could otherwise share one.
    const write = (html: string, at: number) => {
      fs.writeFileSync(file, html)
      fs.utimesSync(file, at, at)
    }
    write(`<script nonce="${NONCE_PLACEHOLDER}" src="/games/assets/a.js"></script>`, 1_000)
    const { app } = await gamesApp(1000, { pagesDir: dir })
    const nonceOf = (res: { headers: Record<string, unknown> }) =>
      /script-src 'nonce-([^';]+)'/.exec(String(res.headers['content-security-policy']))?.[1]
    const first = await app.inject({ url: '/games/3' })
    // Comparing the whole body shows that only the placeholder was replaced, and with the nonce
    // from this same answer's header.
    expect(first.body).toBe(`<script nonce="${nonceOf(first)}" src="/games/assets/a.js"></script>`)
    write(`<script nonce="${NONCE_PLACEHOLDER}" src="/games/assets/b.js"></script>`, 2_000)
    const second = await app.inject({ url: '/games/3' })
    expect(second.body).toBe(`<script nonce="${nonceOf(second)}" src="/games/assets/b.js"></script>`)
    // The good page from the write before is still cached at this point. The newer file time must
    // lead to a refusal, not to the old page.
    write('<script src="/games/assets/c.js"></script>', 3_000)
    expect((await app.inject({ url: '/games/3' })).statusCode).toBe(500)
  })

  it('has a built page for every game', () => {
    // Ties the list of page slugs to the registered games, so adding a game to one but not the
    // other fails here.
    expect([...GAME_PAGES].sort()).toEqual(GAMES.map((g) => g.slug).sort())
  })
})

describe('game API access', () => {
  // Each case fails in a different place, from the missing header to a token the bank does not
  // know, yet the answer must be the same.
  const refused: [string, Record<string, string>][] = [
    ['no header', {}],
    ['unknown token', { authorization: 'Bearer nope' }],
    ['wrong scheme', { authorization: 'Basic tok-en' }],
    ['empty bearer', { authorization: 'Bearer ' }],
    ['oversized token', { authorization: `Bearer ${'a'.repeat(5000)}` }],
  ]
  it.each(refused)('answers 401 with a code for %s', async (_name, headers) => {
    const { app, bank } = await gamesApp()
    for (const req of [
      { method: 'GET' as const, url: '/games/api/session?game=3' },
      { method: 'POST' as const, url: '/games/api/baucua/roll', payload: { bets: { crab: 5 } } },
    ]) {
      const res = await app.inject({ ...req, headers })
      expect(res.statusCode).toBe(401)
      expect(res.json()).toEqual({ errors: [{ code: 'game_unauthorized' }] })
    }
    // The roll was refused before any stake could be settled.
    expect(bank.notes).toEqual([])
  })

  it('answers the session in the language of the token, with the balance formatted', async () => {
    const { app } = await gamesApp(1234)
    const en = (
      await app.inject({ url: '/games/api/session?game=3', headers: { authorization: 'Bearer tok-en' } })
    ).json()
    // At 10 units to the dollar, 1,234 units are $123.40; at 1,000 đ a unit they are 1.234.000 đ.
    expect(en).toMatchObject({ lang: 'en', game: '3', balance: 1234, balanceText: '$123.40' })
    expect(en.texts.title).toBe('Gourd Crab Shrimp')
    const vn = (
      await app.inject({ url: '/games/api/session?game=3', headers: { authorization: 'Bearer tok-vn' } })
    ).json()
    expect(vn).toMatchObject({ lang: 'vn', balanceText: '1.234.000 đ' })
    expect(vn.texts.title).toBe('Bầu Cua Tôm Cá')
    expect(vn.chips[0]).toEqual({ units: 5, label: '5.000 đ' })
  })

  it('refuses a character that is gone with 403', async () => {
    const { app, bank } = await gamesApp()
    // The token stays valid while its account vanishes, so the request passes authentication and
    // must fail with 403, not 401.
    bank.balances.delete('en:c1')
    const res = await post(app, '/games/api/baucua/roll', { bets: { crab: 5 } })
    expect(res.status).toBe(403)
    expect(res.body.errors).toEqual([{ code: 'game_no_character' }])
  })

  it.each([
    ['malformed JSON', '/games/api/baucua/roll', '{"bets":', 400, 'game_bad_request'],
    ['a JSON array body', '/games/api/baucua/roll', '[1,2]', 400, 'game_bad_request'],
    [
      'an oversized body',
      '/games/api/baucua/roll',
      JSON.stringify({ pad: 'x'.repeat(10_000) }),
      413,
      'game_bad_request',
    ],
    ['an unknown action', '/games/api/baucua/cheat', '{}', 404, 'game_not_found'],
  ])('answers %s below 500 in the error envelope', async (_name, url, payload, status, code) => {
    // The 10,000-character pad exceeds the 4,096-byte limit of the action routes. It keeps its own
    // status, 413, but shares the code of other bad requests.
    const { app } = await gamesApp()
    const res = await post(app, url, payload)
    expect(res.status).toBe(status)
    expect(res.body).toEqual({ errors: [{ code }] })
  })

  it('sends no-store on API answers, errors included', async () => {
    const { app } = await gamesApp()
    // No game is named here, which is still a valid session request.
    const ok = await app.inject({ url: '/games/api/session', headers: { authorization: 'Bearer tok-en' } })
    const bad = await app.inject({ url: '/games/api/session' })
    expect(ok.headers['cache-control']).toBe('no-store')
    expect(bad.headers['cache-control']).toBe('no-store')
  })

  it('every game offers texts in both languages with the same keys', () => {
    // Sorting makes the order of the keys irrelevant, so only a missing or extra key fails.
    for (const game of GAMES)
      expect(Object.keys(game.texts.vn).sort()).toEqual(Object.keys(game.texts.en).sort())
  })
})

describe('money text', () => {
  it.each([
    ['en', 0, '$0'],
    ['en', 5, '$0.50'],
    ['en', 10, '$1'],
    ['en', 12345, '$1,234.50'],
    ['en', -15, '-$1.50'],
    ['vn', 0, '0 đ'],
    ['vn', 5, '5.000 đ'],
    ['vn', 1234567, '1.234.567.000 đ'],
    ['vn', -20, '-20.000 đ'],
  ] as const)('%s %d is %s', (lang, units, text) => {
    // 12345 splits into 1,234 whole dollars and 5 tenths, written as .50. Whole amounts drop the
    // decimals, and a minus goes before the currency sign.
    expect(formatMoney(lang, units)).toBe(text)
  })

  it('signs gains', () => {
    expect(formatDelta('en', 20)).toBe('+$2')
    expect(formatDelta('en', -20)).toBe('-$2')
  })
})
