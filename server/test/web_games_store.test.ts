/*
 * Tests the web games over HTTP against a real server, with attention to what the store holds
 * after a restart, a failed write or the import of an older state file. Requests are injected into
 * the app with a bearer token from login, and a character is created before any game is played.
 * The running variable holds the current server for the hook that closes it after each test. Tests
 * that restart on the same folder must close the first server before starting the next.
 */
import fs from 'node:fs'
import path from 'node:path'
import Database from 'better-sqlite3'
import { afterEach, describe, expect, it } from 'vitest'
import { client, login, startServer, tempDir, type TestServer } from './helpers'
import { onPostgres } from './pg'

let running: TestServer | undefined
afterEach(async () => {
  await running?.app.close()
  running = undefined
})

/**
 * Reads the market day through the session endpoint, so it reports what the server gives a player
 * rather than what a table contains.
 */
async function marketDay(server: TestServer, token: string): Promise<number> {
  const res = await server.app.inject({
    url: '/games/api/session?game=4',
    headers: { authorization: `Bearer ${token}` },
  })
  expect(res.statusCode).toBe(200)
  return (res.json() as { state: { market: { day: number } } }).state.market.day
}

describe('the web games keep their state in the store', () => {
  it('a stock market session survives a restart of the server', async () => {
    const dir = tempDir()
    running = await startServer({ dataDir: dir })
    const token = await login(running.app, 'device-web-games-1')
    expect((await client(running.app, token).newCharacter()).statusCode).toBe(200)
    for (let i = 0; i < 2; i++) {
      const next = await running.app.inject({
        method: 'POST',
        url: '/games/api/chungkhoan/next',
        headers: { authorization: `Bearer ${token}` },
        payload: {},
      })
      expect(next.statusCode).toBe(200)
    }
    // A new market starts on day 1, and the two calls above take it to 2 and then 3.
    expect(await marketDay(running, token)).toBe(3)
    await running.app.close()

    running = await startServer({ dataDir: dir })
    expect(await marketDay(running, token)).toBe(3)
  })
})

describe('a step of a web game', () => {
  it.skipIf(onPostgres)('on SQLite, has a data folder that a second server refuses', async () => {
    const dir = tempDir()
    running = await startServer({ dataDir: dir })
    // The first server is still open at this point, which is what makes the second start fail.
    await expect(startServer({ dataDir: dir })).rejects.toThrow(`The data folder ${dir} is in use`)
  })

  it('moves money and game state together', async () => {
    running = await startServer()
    const token = await login(running.app, 'device-web-games-2')
    const c = client(running.app, token)
    await c.newCharacter()
    const user = await c.result<{ _id: string }>('GET', '/users')
    // Gives the character 1000 to trade with; the balance expected at the end is counted from this
    // sum.
    await running.app.games.en!.settle(user._id, 1000, 'test')
    const games = (url: string, payload: object) =>
      running!.app.inject({
        method: 'POST',
        url: `/games/api/chungkhoan/${url}`,
        headers: { authorization: `Bearer ${token}` },
        payload,
      })
    expect((await games('buy', { ticker: 'RNG', shares: 5 })).statusCode).toBe(200)
    // A sale whose payout fails part-way keeps both the shares and the money as they were.
    const repo = running.app.repositories.en!
    // Bound to its repository so that it still works when put back as a plain property below.
    const update = repo.updateCharacter.bind(repo)
    repo.updateCharacter = () => Promise.reject(new Error('disk full'))
    // The stub rejects the character update, so the sale fails while its money is being written,
    // and the error reaches the client as a 500.
    expect((await games('sell', { ticker: 'RNG', shares: 5 })).statusCode).toBe(500)
    repo.updateCharacter = update
    const session = await running.app.inject({
      url: '/games/api/session?game=4',
      headers: { authorization: `Bearer ${token}` },
    })
    const body = session.json() as {
      balance: number
      state: { market: { companies: { ticker: string; shares: number }[] } }
    }
    // Five shares at 60 cost 300, and the purchase takes 3 more, leaving 697. A payout that had
    // gone through would show a higher balance.
    expect(body.balance).toBe(1000 - 5 * 60 - 3)
    expect(body.state.market.companies.find((co) => co.ticker === 'RNG')?.shares).toBe(5)
  })

  it.skipIf(onPostgres)('finds the states an earlier version kept in a file of their own', async () => {
    const dir = tempDir()
    running = await startServer({ dataDir: dir })
    const token = await login(running.app, 'device-web-games-3')
    await client(running.app, token).newCharacter()
    // The character's id is part of the old file's key, so it has to be looked up while the first
    // server is still open.
    const who = (await running.app.bank.authenticate(token))!
    await running.app.close()
    const legacy = new Database(path.join(dir, 'web_games.sqlite'))
    legacy.exec(
      'CREATE TABLE web_game_state (key TEXT PRIMARY KEY, value TEXT NOT NULL, updated_at INTEGER NOT NULL)',
    )
    const market = {
      day: 7,
      prices: { LTS: 120, MKS: 250, BMB: 80, SAO: 400, RNG: 60 },
      holdings: { SAO: 2 },
    }
    // Turns each price into a one-entry history, so LTS: 120 becomes LTS: [120].
    const history = Object.fromEntries(Object.entries(market.prices).map(([k, v]) => [k, [v]]))
    legacy
      .prepare('INSERT INTO web_game_state VALUES (?, ?, 0)')
      .run(`chungkhoan:en:${who.characterId}`, JSON.stringify({ ...market, history }))
    legacy.close()
    running = await startServer({ dataDir: dir })
    // A fresh market would report day 1, so 7 can only have come from the row written above.
    expect(await marketDay(running, token)).toBe(7)
    // The old file is gone once its states have been taken over.
    expect(fs.existsSync(path.join(dir, 'web_games.sqlite'))).toBe(false)
  })
})
