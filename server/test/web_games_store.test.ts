/*
 * Checks that a web game's progress outlives the server: a session is advanced, the server is
 * closed, and a second one on the same data folder must report the same day.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { client, login, startServer, tempDir, type TestServer } from './helpers'

/**
 * Holds the server currently in use, so the hook can close it even when an assertion fails midway.
 */
let running: TestServer | undefined
afterEach(async () => {
  await running?.app.close()
  running = undefined
})

async function marketDay(server: TestServer, token: string): Promise<number> {
  const res = await server.app.inject({
    url: '/games/api/session?game=4',
    headers: { authorization: `Bearer ${token}` },
  })
  expect(res.statusCode).toBe(200)
  return (res.json() as { state: { market: { day: number } } }).state.market.day
}

describe('the web games keep their state in the data folder', () => {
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
    expect(await marketDay(running, token)).toBe(3)
    // The first server is closed before the second opens the same folder, so the day can only come
    // from stored state.
    await running.app.close()

    running = await startServer({ dataDir: dir })
    expect(await marketDay(running, token)).toBe(3)
  })
})
