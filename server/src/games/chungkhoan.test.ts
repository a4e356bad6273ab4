/*
 * Checks a stock market game at two levels: the price and fee functions with chosen draws, and the
 * trading routes through an app with a bank and a store. Prices must have no drift on average,
 * days are limited per year of life, and orders must change money and shares together or not at
 * all. Several cases hand their own store to the app, either to edit the saved state between
 * requests or to show that holdings outlive one app.
 */
import { describe, expect, it } from 'vitest'
import { CONSOLIDATE_BELOW, DAYS_PER_YEAR, nextPrice, tradeFee } from './chungkhoan'
import { memoryGameStore } from './store'
import { gamesApp, post, scripted } from './test_support'

const API = '/games/api/chungkhoan'

interface Market {
  day: number
  companies: { ticker: string; price: number; shares: number }[]
}

describe('stock prices', () => {
  it('moves up to 8% either way, a fraction of a unit rounded up with the chance of its size', () => {
    // The first draw runs from 0 to 1600 and is read as hundredths of a percent around 800; the
    // second decides the rounding.
    expect(nextPrice(100, scripted([800, 0]))).toBe(100) // the middle draw is no move
    expect(nextPrice(125, scripted([1600, 0]))).toBe(135)
    expect(nextPrice(100, scripted([0, 0]))).toBe(92)
    // 101 * 1.08 = 109.08: up to 110 on a draw below 800 of 10,000, else 109
    expect(nextPrice(101, scripted([1600, 799]))).toBe(110)
    // 101 * 10,800 = 1,090,800, which is 109 with 800 left over. Only a second draw below 800
    // rounds up, so 800 itself is the first that does not.
    expect(nextPrice(101, scripted([1600, 800]))).toBe(109)
  })

  it.each([20, 37, 120, 999, 48_611])(
    'expects tomorrow exactly today’s price from %i (no drift to trade on)',
    (price) => {
      // Every move and every rounding draw, weighted as the source draws them.
      let total = 0
      // A rounding draw of 9,999 always gives the lower price and 0 the upper one if there is a
      // remainder, so two calls stand for all 10,000 draws. For price 37 and move 0, scaled is
      // 340,400: 34 * 9,600 + 35 * 400 gives 340,400 again.
      for (let move = 0; move <= 1600; move++) {
        const low = nextPrice(price, scripted([move, 9_999]))
        const high = nextPrice(price, scripted([move, 0]))
        const scaled = price * (10_000 + move - 800)
        const rest = scaled - Math.floor(scaled / 10_000) * 10_000
        total += low * (10_000 - rest) + high * rest
      }
      // Exact equality holds because the total is a sum of whole numbers, price * 1601 * 10,000,
      // well within what a number holds precisely.
      expect(total / 1601 / 10_000).toBe(price)
    },
  )
})

describe('trading days', () => {
  it(`opens ${DAYS_PER_YEAR} trading days per year of life and refuses more until the next birthday`, async () => {
    const { app, bank } = await gamesApp(1000)
    for (let i = 0; i < DAYS_PER_YEAR; i++) {
      const res = await post(app, `${API}/next`, {})
      expect((res.body.market as Market & { daysLeft: number }).daysLeft).toBe(DAYS_PER_YEAR - 1 - i)
    }
    const closed = await post(app, `${API}/next`, {})
    expect([closed.status, closed.body]).toEqual([409, { errors: [{ code: 'game_market_closed' }] }])
    // Only the age changes here, and that alone opens a new set of days.
    bank.setAge('en', 'c1', 21)
    const nextYear = await post(app, `${API}/next`, {})
    expect(nextYear.status).toBe(200)
    // Day 1 is the starting day, the first year adds DAYS_PER_YEAR and this request one more. The
    // refused request did not count.
    expect((nextYear.body.market as Market).day).toBe(DAYS_PER_YEAR + 2)
    // The other deployment's character has its own days.
    expect((await post(app, `${API}/next`, {}, 'tok-vn')).status).toBe(200)
  })

  it('consolidates a share that falls below its floor, paying what does not make a whole share', async () => {
    const store = memoryGameStore()
    const { app, bank } = await gamesApp(1000, { store, randomInt: scripted([0, 9_999]) })
    await post(app, `${API}/next`, {}) // a first state to change
    const key = 'chungkhoan:en:c1'
    const state = store.load(key) as { prices: Record<string, number>; holdings: Record<string, number> }
    // The floor itself is still an allowed price, so one falling day is enough to bring on the
    // consolidation.
    state.prices.RNG = CONSOLIDATE_BELOW
    state.holdings.RNG = 25
    store.save(key, state)
    const before = bank.balance('en', 'c1')!
    // -8% and rounded down: 20 -> 18, below the floor: 25 shares become 2 at 180, 5 paid at 18.
    const res = await post(app, `${API}/next`, {})
    const rng = (res.body.market as Market).companies.find((c) => c.ticker === 'RNG')!
    // Ten old shares make one new share: 25 gives 2 whole ones, and the 5 left over pay 5 * 18 =
    // 90.
    expect(rng).toMatchObject({ price: 180, shares: 2 })
    expect(res.body).toMatchObject({ payout: 90, balance: before + 90 })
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
    // The price is still 120 here: each character has a market of its own, not just holdings of
    // its own.
    expect(vn.json().state.market.companies[0]).toMatchObject({ shares: 0, price: 120 })

    const sold = await post(app, `${API}/sell`, { ticker: 'LTS', shares: 4 })
    // 4 * 130 = 520, and the 1% fee of 5.2 is rounded up to 6, so 514 arrives.
    expect(sold.body).toMatchObject({ delta: 520 - 6, balance: 8788 + 514 })
    expect((sold.body.market as Market).companies[0]?.shares).toBe(6)
  })

  // The codes show the order of the checks: 1000 shares of SAO cost more than the balance but meet
  // the order limit first, and 9 of LTS cost 1,080 plus a fee of 11 against 1000. A ticker in a
  // list would turn into the text "LTS" as an object key, so it must be refused by type.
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
    // The fee is 1% rounded up: 0.01 becomes 1 and 2.5 becomes 3.
    expect(tradeFee(1)).toBe(1)
    expect(tradeFee(250)).toBe(3)
    expect(tradeFee(1000)).toBe(10)
  })

  it('keeps the shares when the payout of a sale cannot be made', async () => {
    const { app, bank } = await gamesApp(1000)
    await post(app, `${API}/buy`, { ticker: 'RNG', shares: 2 })
    const step = bank.step.bind(bank)
    // Wraps the real step so that every credit is refused while debits still pass. The sale then
    // fails inside the transaction, after the point where the purchase was already settled in an
    // earlier one.
    bank.step = (lang, id, fn) =>
      step(lang, id, (tx) =>
        fn({ ...tx, settle: (delta, note) => (delta > 0 ? undefined : tx.settle(delta, note)) }),
      )
    const res = await post(app, `${API}/sell`, { ticker: 'RNG', shares: 2 })
    expect(res.status).toBe(403)
    bank.step = step
    // Only the purchase shows: 2 * 60 and a fee of 1.2 rounded up to 2, leaving 878.
    expect(bank.balance('en', 'c1')).toBe(1000 - 2 * 60 - 2)
    const session = await app.inject({
      url: '/games/api/session?game=4',
      headers: { authorization: 'Bearer tok-en' },
    })
    // Both shares are still held, so the failed sale left no half-done change in the saved state.
    expect(
      session.json().state.market.companies.find((c: { ticker: string }) => c.ticker === 'RNG').shares,
    ).toBe(2)
  })
})
