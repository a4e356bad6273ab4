import { describe, expect, it } from 'vitest'
import { COMPANIES, nextPrice, tradeFee } from './chungkhoan'
import { memoryGameStore } from './store'
import { gamesApp, post, scripted } from './test_support'

const API = '/games/api/chungkhoan'

interface Market {
  day: number
  companies: { ticker: string; price: number; shares: number }[]
}

describe('stock prices', () => {
  it('moves at most 8% plus a gentle pull toward the listing price, never below 1', () => {
    expect(nextPrice(100, 100, () => 800)).toBe(100) // the middle draw is no move
    expect(nextPrice(100, 100, () => 1600)).toBe(108)
    expect(nextPrice(100, 100, () => 0)).toBe(92)
    expect(nextPrice(1, 100, () => 0)).toBe(1)
    // far above the listing price the pull leans down
    expect(nextPrice(400, 100, () => 800)).toBe(388)
  })

  it('stays in a sane band over a long random run', async () => {
    const { app } = await gamesApp(1000)
    let market: Market | undefined
    for (let i = 0; i < 400; i++) market = (await post(app, `${API}/next`, {})).body.market as Market
    expect(market?.day).toBe(401)
    for (const c of market!.companies) {
      const start = COMPANIES.find((x) => x.ticker === c.ticker)!.start
      expect(c.price).toBeGreaterThan(start / 10)
      expect(c.price).toBeLessThan(start * 10)
    }
  })
})

describe('stock orders', () => {
  it('buys and sells at the listed price with a 1% fee, holdings kept per character across sessions', async () => {
    const store = memoryGameStore()
    const { app, bank } = await gamesApp(10_000, { store, randomInt: scripted([1600]) })
    // LTS lists at 120: 10 shares cost 1,200 + 12 fee
    const bought = await post(app, `${API}/buy`, { ticker: 'LTS', shares: 10 })
    expect(bought.body).toMatchObject({ delta: -1212, balance: 8788 })
    expect(bank.balance('en', 'c1')).toBe(8788)
    // next day every price rises 8%: LTS 130 (rounded from 129.6)
    const day2 = (await post(app, `${API}/next`, {})).body.market as Market
    expect(day2.companies.find((c) => c.ticker === 'LTS')).toMatchObject({ price: 130, shares: 10 })
    // a fresh app over the same store still knows the holdings; the other deployment's character has none
    const again = await gamesApp(0, { store })
    const session = await again.app.inject({
      url: '/games/api/session?game=4',
      headers: { authorization: 'Bearer tok-en' },
    })
    expect(session.json().state.market.companies[0]).toMatchObject({ ticker: 'LTS', shares: 10, price: 130 })
    const vn = await again.app.inject({
      url: '/games/api/session?game=4',
      headers: { authorization: 'Bearer tok-vn' },
    })
    expect(vn.json().state.market.companies[0]).toMatchObject({ shares: 0, price: 120 })

    const sold = await post(app, `${API}/sell`, { ticker: 'LTS', shares: 4 })
    expect(sold.body).toMatchObject({ delta: 520 - 6, balance: 8788 + 514 })
    expect((sold.body.market as Market).companies[0]?.shares).toBe(6)
  })

  it.each([
    ['buy', { ticker: 'XYZ', shares: 1 }, 'game_unknown_stock'],
    ['buy', { ticker: 'LTS', shares: 0 }, 'game_invalid_shares'],
    ['buy', { ticker: 'LTS', shares: -3 }, 'game_invalid_shares'],
    ['buy', { ticker: 'LTS', shares: 1.5 }, 'game_invalid_shares'],
    ['buy', { ticker: 'LTS', shares: '2' }, 'game_invalid_shares'],
    ['buy', { ticker: 'LTS', shares: 1e12 }, 'game_invalid_shares'],
    ['buy', { ticker: 'SAO', shares: 1000 }, 'game_bet_too_large'],
    ['buy', { ticker: 'LTS', shares: 9 }, 'game_insufficient_balance'],
    ['sell', { ticker: 'LTS', shares: 1 }, 'game_not_enough_shares'],
    ['sell', { ticker: ['LTS'], shares: 1 }, 'game_unknown_stock'],
  ])('%s %j is refused with %s and changes nothing', async (action, body, code) => {
    const { app, bank } = await gamesApp(1000)
    const res = await post(app, `${API}/${action}`, body)
    expect(res.status).toBeLessThan(500)
    expect(res.body).toEqual({ errors: [{ code }] })
    expect(bank.balance('en', 'c1')).toBe(1000)
    const session = await app.inject({
      url: '/games/api/session?game=4',
      headers: { authorization: 'Bearer tok-en' },
    })
    expect(session.json().state.market.companies.every((c: { shares: number }) => c.shares === 0)).toBe(true)
  })

  it('charges at least one unit of fee', () => {
    expect(tradeFee(1)).toBe(1)
    expect(tradeFee(250)).toBe(3)
    expect(tradeFee(1000)).toBe(10)
  })

  it('keeps the shares when the payout of a sale cannot be made', async () => {
    const { app, bank } = await gamesApp(1000)
    await post(app, `${API}/buy`, { ticker: 'RNG', shares: 2 })
    const step = bank.step.bind(bank)
    bank.step = (lang, id, fn) =>
      step(lang, id, (tx) =>
        fn({ ...tx, settle: (delta, note) => (delta > 0 ? undefined : tx.settle(delta, note)) }),
      )
    const res = await post(app, `${API}/sell`, { ticker: 'RNG', shares: 2 })
    expect(res.status).toBe(403)
    bank.step = step
    expect(bank.balance('en', 'c1')).toBe(1000 - 2 * 60 - 2)
    const session = await app.inject({
      url: '/games/api/session?game=4',
      headers: { authorization: 'Bearer tok-en' },
    })
    expect(
      session.json().state.market.companies.find((c: { ticker: string }) => c.ticker === 'RNG').shares,
    ).toBe(2)
  })
})
