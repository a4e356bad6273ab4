/*
 * Plays against a SQLite file, closes everything, and reopens the same file under a new app to see
 * which state survives. The second app gets a new bank, so the shares and the cards it shows can
 * come only from the file.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { sqliteGameStore } from './store'
import { gamesApp, post } from './test_support'

const dirs: string[] = []
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true })
})

describe('SQLite game store', () => {
  it('keeps an open hand and stock holdings across a restart of the games', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'games-'))
    dirs.push(dir)
    const file = path.join(dir, 'games.db')
    const first = sqliteGameStore(file)
    const a = await gamesApp(10_000, { store: first })
    await post(a.app, '/games/api/chungkhoan/buy', { ticker: 'MKS', shares: 3 })
    const dealt = await post(a.app, '/games/api/danhbai/deal', { bet: 10 })
    await a.app.close()
    // The plugin does not close a store handed to it, so the test does, before opening the file
    // again.
    first.close()

    const second = sqliteGameStore(file)
    const b = await gamesApp(10_000, { store: second })
    const stock = await b.app.inject({
      url: '/games/api/session?game=4',
      headers: { authorization: 'Bearer tok-en' },
    })
    expect(stock.json().state.market.companies[1]).toMatchObject({ ticker: 'MKS', shares: 3 })
    // The cards are drawn at random and a deal can finish the hand at once; then no open hand is
    // expected after the restart.
    const hand = (dealt.body.hand as { finished: boolean }).finished
    const cards = await b.app.inject({
      url: '/games/api/session?game=1',
      headers: { authorization: 'Bearer tok-en' },
    })
    if (hand) expect(cards.json().state.hand).toBeNull()
    else expect(cards.json().state.hand.player).toEqual((dealt.body.hand as { player: string[] }).player)
    second.remove('chungkhoan:en:c1')
    expect(second.load('chungkhoan:en:c1')).toBeUndefined()
    second.close()
  })
})
