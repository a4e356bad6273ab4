/*
 * Exercises the server as a whole: its signing secret, settings, rate limits, logs, static files,
 * the money of the web games, and start and stop. Most tests build an app in this process on a
 * temporary folder, send requests by injection and close it again; the last one runs the real
 * entry point as a child process and talks to it over HTTP. No app is shared between tests, so
 * counters, clocks and stored players cannot leak from one to the next. What is kept where depends
 * on the store, so the tests of the generated secret come in one form for each.
 */
import { spawn } from 'node:child_process'
import crypto from 'node:crypto'
import fs from 'node:fs'
import path from 'node:path'
import zlib from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { readSettings } from '../src/config'
import { loadTokenSecret } from '../src/api/tokens'
import { redactUrl } from '../src/logger'
import { client, errorCode, login, startServer, tempDir } from './helpers'
import { onPostgres } from './pg'

describe('the signing secret', () => {
  it('refuses a configured secret shorter than 32 bytes', () => {
    expect(() => loadTokenSecret('x'.repeat(31), tempDir())).toThrow(/at least 32 bytes/)
    // The length is counted in bytes, not characters: 16 times é is 32 bytes in UTF-8 and just
    // enough, while 31 times x falls one short.
    expect(loadTokenSecret('é'.repeat(16), tempDir())).toHaveLength(32)
  })

  it.skipIf(onPostgres)(
    'generates one secret, keeps it owner-only and signs with it across restarts',
    async () => {
      const dir = tempDir()
      // With no secret configured the server has to make its own, which is what puts the file into
      // the data folder.
      const first = await startServer({ dataDir: dir, tokenSecret: undefined })
      const token = await login(first.app, 'device-secret-01')
      await first.app.close()
      const file = path.join(dir, 'token_secret')
      // The mask drops the bits for the file type that mode also contains and leaves the
      // permissions.
      expect(fs.statSync(file).mode & 0o777).toBe(0o600)
      expect(fs.readFileSync(file, 'utf8').length).toBeGreaterThanOrEqual(32)

      // Loosens the permissions between the two runs. The second start has to tighten them again
      // and still use the same secret, or the token from the first run would be refused.
      fs.chmodSync(file, 0o644)
      const second = await startServer({ dataDir: dir, tokenSecret: undefined })
      expect(fs.statSync(file).mode & 0o777).toBe(0o600)
      expect((await client(second.app, token).get('/users')).statusCode).toBe(200)
      await second.app.close()
    },
  )

  it.runIf(onPostgres)('generates one secret in the database, shared by every server on it', async () => {
    const dir = tempDir()
    // Both start at the same time, so both may find no secret and want to create one. They must
    // end up with the same one, shown by the second accepting a token that the first signed.
    const [first, second] = await Promise.all([
      startServer({ dataDir: dir, tokenSecret: undefined }),
      startServer({ dataDir: dir, tokenSecret: undefined }),
    ])
    const token = await login(first.app, 'device-secret-02')
    expect((await client(second.app, token).get('/users')).statusCode).toBe(200)
    // The secret lives in the database here; a file in the folder would be a second copy that
    // other servers could not see.
    expect(fs.existsSync(path.join(dir, 'token_secret'))).toBe(false)
    await Promise.all([first.app.close(), second.app.close()])
  })

  it('expires tokens after the configured lifetime (on the server clock, not the wall clock)', async () => {
    // The server's clock reads this variable on each call, so the test moves time by adding to it
    // and does not wait.
    let t = Date.UTC(2030, 0, 1)
    const s = await startServer({ tokenTtl: 3600 }, { now: () => new Date(t) })
    const token = await login(s.app, 'device-expiry-01')
    expect((await client(s.app, token).get('/users')).statusCode).toBe(200)
    // At 3,599 seconds of 3,600 the token still holds. One second more brings it to exactly its
    // lifetime, and there it already counts as expired.
    t += 3599_000
    expect((await client(s.app, token).get('/users')).statusCode).toBe(200)
    t += 1000
    const res = await client(s.app, token).get('/users')
    expect([res.statusCode, errorCode(res)]).toEqual([401, 'token_invalid'])
    await s.app.close()
  })
})

describe('settings', () => {
  it('reads the defaults and refuses bad values by name', () => {
    // The second argument is the folder that the default data folder hangs under: '/srv' gives
    // '/srv/data'.
    const d = readSettings({}, '/srv')
    expect(d).toMatchObject({
      port: 8080,
      host: '0.0.0.0',
      dataDir: '/srv/data',
      langs: ['en', 'vn'],
      logLevel: 'info',
      tokenTtl: 30 * 86400,
      rateLimit: { max: 30_000, loginMax: 1_000, playerMax: 300, windowMs: 60_000 },
      bodyLimit: 16 * 1024,
    })
    // Twelve hours become 43,200 seconds, and 'off' turns the limit into false instead of a
    // number.
    expect(
      readSettings({ VANTOR_LANGS: 'vn', VANTOR_TOKEN_TTL: '12h', VANTOR_RATE_LIMIT: 'off' }, '/srv'),
    ).toMatchObject({
      langs: ['vn'],
      tokenTtl: 43200,
      rateLimit: false,
    })
    for (const [name, value] of [
      ['PORT', 'eighty'],
      ['VANTOR_LANGS', 'fr'],
      ['VANTOR_TOKEN_TTL', '-5'],
      ['VANTOR_LOG_LEVEL', 'loud'],
      ['VANTOR_LOGIN_RATE_LIMIT', '0'],
      ['VANTOR_DATABASE_URL', 'mysql://db/vantor'],
      ['VANTOR_DB_POOL', '0'],
      // More than one process needs the PostgreSQL store.
      ['VANTOR_WORKERS', '2'],
    ]) {
      // Each bad value is given alone, with everything else at its default, and the error must
      // contain the variable's name so that an operator knows which one to correct.
      expect(() => readSettings({ [name!]: value }, '/srv')).toThrow(name)
    }
  })

  it('serves one deployment alone', async () => {
    const s = await startServer({ langs: ['vn'] })
    const en = await s.app.inject({
      method: 'POST',
      url: '/api/en/users/get-access-token',
      payload: { username: 'device-alone-01' },
    })
    expect(en.statusCode).toBe(404)
    // The token opens with a JSON header in base64, and any text starting with {" encodes to
    // something starting with ey.
    expect(await login(s.app, 'device-alone-01', 'vn')).toMatch(/^ey/)
    expect(fs.existsSync(path.join(s.dir, 'vantor_en.sqlite'))).toBe(false)
    await s.app.close()
  })
})

describe('rate limits', () => {
  it('limits the login more strictly than the other routes, with the error envelope', async () => {
    // Two logins fit under loginMax and the third is refused. All requests together are four,
    // below the general limit of 8, so the read at the end still gets through.
    const s = await startServer({ rateLimit: { max: 8, loginMax: 2, playerMax: 8, windowMs: 60_000 } })
    const token = await login(s.app, 'device-rate-0001')
    await login(s.app, 'device-rate-0001')
    const third = await s.app.inject({
      method: 'POST',
      url: '/api/en/users/get-access-token',
      payload: { username: 'device-rate-0001' },
    })
    expect([third.statusCode, errorCode(third)]).toEqual([429, 'too_many_requests'])
    expect((await client(s.app, token).get('/users')).statusCode).toBe(200)
    await s.app.close()
  })
})

describe('logs', () => {
  it('never write the token or the device identifier', async () => {
    // The lowest level writes the most, so whatever could let the token or the device name slip
    // out is logged here.
    const s = await startServer({ logLevel: 'trace' })
    const device = 'device-log-secret-XYZ'
    const token = await login(s.app, device)
    await client(s.app, token).get('/users')
    await s.app.inject({ method: 'GET', url: `/api/en/get-story?access_token=${token}` })
    // A token with one character added is invalid but still contains the real one, so logging it
    // on refusal would be caught by the search below.
    await s.app.inject({
      method: 'GET',
      url: `/api/en/users`,
      headers: { authorization: `Bearer ${token}x` },
    })
    // The JSON breaks off before its closing brace. The parser's error could quote the body, and
    // the device name with it.
    await s.app.inject({
      method: 'POST',
      url: '/api/en/users/get-access-token',
      headers: { 'content-type': 'application/json' },
      payload: `{"username":"${device}`,
    })
    const logs = s.logs()
    expect(logs).toContain('/api/en/get-story?access_token=[redacted]')
    expect(logs).not.toContain(token)
    expect(logs).not.toContain(device)
    await s.app.close()
  })

  it('write a line per request at debug, and at info only for slow answers', async () => {
    // Starts a server of its own for each level and reads the log after closing it. Lines without
    // a url, such as those about starting up, are left out so that only requests are compared.
    const lines = async (logLevel: string, slowRequestMs?: number) => {
      const s = await startServer({ logLevel }, { slowRequestMs })
      await s.app.inject({ method: 'GET', url: '/api/en/get-medals/?access_token=abc' })
      await s.app.close()
      return s
        .logs()
        .split('\n')
        .filter(Boolean)
        .map((l) => JSON.parse(l) as { msg: string; level: number; url?: string; statusCode?: number })
        .filter((l) => l.url !== undefined)
    }
    expect(await lines('info')).toEqual([])
    expect(await lines('debug')).toMatchObject([{ msg: 'request', level: 20, statusCode: 200 }])
    // A threshold of 0 ms makes every request a slow one. It is written at level 40, high enough
    // to appear at info, with the token in its url redacted.
    expect(await lines('info', 0)).toMatchObject([
      { msg: 'slow request', level: 40, url: '/api/en/get-medals/?access_token=[redacted]' },
    ])
  })

  it.each([
    ['/games/1?access_token=abc', '/games/1?access_token=[redacted]'],
    ['/x?a=1&ACCESS_TOKEN=abc&b=2', '/x?a=1&ACCESS_TOKEN=[redacted]&b=2'],
    ['/plain', '/plain'],
  ])('redacts %s', (url, shown) => {
    // The parameter's name is recognised in any case and kept as written; only its value goes, and
    // the parameters around it stay.
    expect(redactUrl(url)).toBe(shown)
  })
})

describe('the web front', () => {
  it('serves the client build with its caching rules, the SPA fallback and the policy page', async () => {
    const dir = tempDir()
    const dist = path.join(dir, 'dist')
    fs.mkdirSync(path.join(dist, 'assets/images'), { recursive: true })
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>')
    fs.writeFileSync(path.join(dist, 'assets/index-Bx12cd34.js'), 'console.log(1)')
    fs.writeFileSync(path.join(dist, 'assets/images/medal.png'), 'png')
    const s = await startServer({ dataDir: dir, clientDir: dist })
    const get = (url: string, headers: Record<string, string> = {}) =>
      s.app.inject({ method: 'GET', url, headers })

    // The hash in the name changes with the content, so this url can be cached for a year
    // (31,536,000 seconds) without ever becoming outdated.
    const hashed = await get('/assets/index-Bx12cd34.js')
    expect([hashed.statusCode, hashed.headers['cache-control']]).toEqual([
      200,
      'public, max-age=31536000, immutable',
    ])
    // A picture keeps its name across versions: a browser keeps it for a day, not for good.
    const picture = await get('/assets/images/medal.png')
    expect([picture.statusCode, picture.headers['cache-control']]).toEqual([200, 'public, max-age=86400'])
    // These paths exist only in the client's own router, so each must answer with the page for a
    // reload or a direct visit to work.
    for (const route of ['/', '/home', '/story/detail']) {
      const page = await get(route)
      expect([route, page.statusCode, page.body]).toEqual([route, 200, '<!doctype html><title>app</title>'])
    }
    // A missing file or API route must not get that page: a 200 with HTML in place of a picture or
    // JSON would hide the error from the client.
    for (const missing of ['/assets/images/none.png', '/api/en/nothing', '/favicon.ico']) {
      const res = await get(missing)
      expect([missing, res.statusCode, errorCode(res)]).toEqual([missing, 404, 'not_found'])
    }
    const policy = await get('/policy.html')
    expect(policy.statusCode).toBe(200)
    expect(policy.headers['cache-control']).toBe('no-store')
    expect(policy.body).toContain('Terms of use')
    expect(policy.body).toContain('Điều khoản sử dụng')
    await s.app.close()
  })

  it('sends the compressed copy the browser accepts, cached like its file; the page may run only its own inline script', async () => {
    const dir = tempDir()
    const dist = path.join(dir, 'dist')
    fs.mkdirSync(path.join(dist, 'assets/langs'), { recursive: true })
    const inline = "document.title='x'"
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      `<!doctype html><script>${inline}</script><title>app</title>`,
    )
    // The compressed copies are written by hand beside the files. The script has both, en.json
    // only gzip and the hashed language file only brotli, so the choice depends on what exists as
    // well as on what the browser accepts.
    const js = 'console.log("hello, hello, hello, hello")'
    fs.writeFileSync(path.join(dist, 'assets/index-Bx12cd34.js'), js)
    fs.writeFileSync(path.join(dist, 'assets/index-Bx12cd34.js.br'), zlib.brotliCompressSync(js))
    fs.writeFileSync(path.join(dist, 'assets/index-Bx12cd34.js.gz'), zlib.gzipSync(js))
    fs.writeFileSync(path.join(dist, 'assets/langs/en.json'), '{"age":"Age"}')
    fs.writeFileSync(path.join(dist, 'assets/langs/en.json.gz'), zlib.gzipSync('{"age":"Age"}'))
    fs.writeFileSync(path.join(dist, 'assets/lang-en-0123abcd45.json'), '{"age":"Age"}')
    fs.writeFileSync(
      path.join(dist, 'assets/lang-en-0123abcd45.json.br'),
      zlib.brotliCompressSync('{"age":"Age"}'),
    )
    const s = await startServer({ dataDir: dir, clientDir: dist })
    const get = (url: string, encoding?: string) =>
      s.app.inject({ method: 'GET', url, headers: encoding ? { 'accept-encoding': encoding } : {} })

    // Each case holds the url, the Accept-Encoding sent, the Content-Encoding expected and the
    // Cache-Control expected. For en.json the browser would also take br, but only the gzip copy
    // is there.
    const cases: [string, string | undefined, string | undefined, string][] = [
      ['/assets/index-Bx12cd34.js', 'br, gzip', 'br', 'public, max-age=31536000, immutable'],
      ['/assets/index-Bx12cd34.js', 'gzip', 'gzip', 'public, max-age=31536000, immutable'],
      ['/assets/index-Bx12cd34.js', undefined, undefined, 'public, max-age=31536000, immutable'],
      ['/assets/langs/en.json', 'br, gzip', 'gzip', 'no-cache'],
      // The language file under its hashed name is kept for good.
      ['/assets/lang-en-0123abcd45.json', 'br, gzip', 'br', 'public, max-age=31536000, immutable'],
    ]
    for (const [url, accept, encoding, cache] of cases) {
      const res = await get(url, accept)
      // Injected answers arrive still compressed, so the raw bytes are unpacked here and compared
      // with the original text.
      const body =
        encoding === 'br'
          ? zlib.brotliDecompressSync(res.rawPayload).toString()
          : encoding === 'gzip'
            ? zlib.gunzipSync(res.rawPayload).toString()
            : res.body
      expect([
        url,
        accept,
        res.statusCode,
        res.headers['content-encoding'],
        res.headers['cache-control'],
      ]).toEqual([url, accept, 200, encoding, cache])
      // The type must be that of the original file; with the type of a gzip or brotli archive the
      // browser would not run the script.
      expect(res.headers['content-type']).toMatch(url.endsWith('.js') ? /javascript/ : /json/)
      expect(body).toBe(url.endsWith('.js') ? js : '{"age":"Age"}')
    }

    const page = await get('/')
    const scriptSrc = /script-src ([^;]*)/.exec(String(page.headers['content-security-policy']))?.[1]
    // The policy names the inline script by the hash of its exact text, so the page's own script
    // runs while any other inline one is blocked.
    const hash = crypto.createHash('sha256').update(inline).digest('base64')
    expect(scriptSrc).toBe(`'self' 'sha256-${hash}'`)
    await s.app.close()
  })
})

describe('the bank of the web games', () => {
  it('moves the live character’s money atomically and never below zero', async () => {
    const s = await startServer()
    const token = await login(s.app, 'device-bank-00001', 'vn')
    const c = client(s.app, token, 'vn')
    const gameBank = s.app.bank
    // No character yet: nothing to play with.
    expect(await gameBank.authenticate(token)).toBeUndefined()
    await c.newCharacter()
    const who = (await gameBank.authenticate(token))!
    expect(who.lang).toBe('vn')
    // Runs a single settle as a step of its own, giving the new balance, or undefined when the
    // move is refused.
    const settle = (lang: 'en' | 'vn', delta: number) =>
      gameBank.step(lang, who.characterId, (tx) => tx.settle(delta, 'test'))
    expect(await gameBank.step('vn', who.characterId, (tx) => tx.balance())).toBe(0)
    expect(await settle('vn', 500)).toBe(500)
    // From 500, taking 501 would leave -1, and half a unit is not a whole amount; both are
    // refused. That the next -500 lands on exactly 0 shows that neither of them changed anything.
    expect(await settle('vn', -501)).toBeUndefined()
    expect(await settle('vn', 0.5)).toBeUndefined()
    expect(await settle('vn', -500)).toBe(0)
    // The id belongs to the other deployment. The answer is undefined and not 0, so an unknown
    // character differs from one without money.
    expect(await gameBank.step('en', who.characterId, (tx) => tx.balance())).toBeUndefined()
    // A step that throws after moving money keeps none of it.
    await expect(
      gameBank.step('vn', who.characterId, (tx) => {
        // The money and the game's state are written in the same step before it throws. Both must
        // be undone together, so the next step reads a balance of 0 and no saved value.
        tx.settle(700, 'win')
        tx.save('x:vn:' + who.characterId, { kept: true })
        throw new Error('the game failed')
      }),
    ).rejects.toThrow('the game failed')
    expect(
      await gameBank.step('vn', who.characterId, (tx) => [tx.balance(), tx.load('x:vn:' + who.characterId)]),
    ).toEqual([0, undefined])
    // A dead character has no money to play with.
    const repo = s.app.repositories.vn!
    const st = (await repo.getCharacter(who.characterId))!
    // Death is written straight to the store, one version up, without the bank being told. The
    // bank must find it on its next step and not rely on what it knew before.
    await repo.updateCharacter({ ...st, dead: true, version: st.version + 1 }, new Date().toISOString())
    expect(await gameBank.step('vn', who.characterId, (tx) => tx.balance())).toBeUndefined()
    expect(await settle('vn', 10)).toBeUndefined()
    expect(await gameBank.authenticate('forged.token.value')).toBeUndefined()
    // The token itself is still valid, but with no live character behind it the result is the same
    // as for a forged one.
    expect(await gameBank.authenticate(token)).toBeUndefined()
    await s.app.close()
  })
})

describe('the process', () => {
  it('starts from main, serves, and stops cleanly on SIGTERM', async () => {
    const dir = tempDir()
    const tsx = path.resolve(import.meta.dirname, '../../node_modules/.bin/tsx')
    // Port 0 lets the system pick a free port. The test learns it from the line printed at start,
    // which is why the log level is set to info.
    const child = spawn(tsx, [path.resolve(import.meta.dirname, '../src/main.ts')], {
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', VANTOR_DATA_DIR: dir, VANTOR_LOG_LEVEL: 'info' },
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    let out = ''
    const address = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no start:\n${out}`)), 20_000)
      child.stdout.on('data', (chunk: Buffer) => {
        // Output arrives in chunks that may split the line in two, so the pattern is tried on
        // everything received so far.
        out += chunk.toString()
        const m = /listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(out)
        if (m) {
          clearTimeout(timer)
          resolve(m[1]!)
        }
      })
      // A process that dies early fails the test at once with its output, instead of after the 20
      // seconds. When it exits later on SIGTERM the promise is already settled, and this rejection
      // has no effect.
      child.on('exit', (code) => reject(new Error(`exited with ${code}:\n${out}`)))
    })
    const res = await fetch(`${address}/api/vn/users/get-access-token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ username: 'device-process-01' }),
    })
    expect(res.status).toBe(200)
    // The listener is in place before the signal is sent, so the exit cannot be missed.
    const exit = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)))
    child.kill('SIGTERM')
    // Code 0 means the process handled the signal and finished by itself; had the signal ended it,
    // the code would be null.
    expect(await exit).toBe(0)
    expect(fs.existsSync(path.join(dir, 'vantor_vn.sqlite'))).toBe(true)
  }, 30_000)
})
