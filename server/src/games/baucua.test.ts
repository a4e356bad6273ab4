/*
 * Plays the dice game through its HTTP route against a bank held by the test, and checks the
 * payout rule directly as well. Refused bets must leave the balance alone, and accepted rounds
 * must move it by exactly the delta they answer. Scripted draws fix the dice where amounts are
 * compared; the last case uses the real random source and checks only loose averages.
 */
import { describe, expect, it } from 'vitest'
import { BAUCUA_SYMBOLS, baucuaPayout } from './baucua'
import { MAX_BET } from './context'
import { gamesApp, post, scripted } from './test_support'

const ROLL = '/games/api/baucua/roll'

describe('bầu cua bets', () => {
  // The codes also pin which check answers: 600 + 600 passes the stake checks and fails only
  // against the balance of 1000. `JSON.parse` makes "__proto__" an own key, which an object
  // literal would not, so it reaches the symbol check like any other key.
  it.each([
    ['negative', { crab: -5 }, 'game_invalid_bet'],
    ['zero', { crab: 0 }, 'game_invalid_bet'],
    ['fractional', { crab: 2.5 }, 'game_invalid_bet'],
    ['a string', { crab: '10' }, 'game_invalid_bet'],
    ['null', { crab: null }, 'game_invalid_bet'],
    ['a boolean', { crab: true }, 'game_invalid_bet'],
    ['huge', { crab: 1e30 }, 'game_bet_too_large'],
    ['above the table limit in total', { crab: MAX_BET, fish: 1 }, 'game_bet_too_large'],
    ['over the balance', { crab: 600, fish: 600 }, 'game_insufficient_balance'],
    ['no bet at all', {}, 'game_invalid_bet'],
    ['an unknown symbol', { dragon: 5 }, 'game_bad_request'],
    ['an inherited key', JSON.parse('{"__proto__":{"crab":5}}'), 'game_bad_request'],
  ])('refuses %s without touching the balance', async (_name, bets, code) => {
    const { app, bank } = await gamesApp(1000)
    const res = await post(app, ROLL, { bets })
    expect(res.status).toBeGreaterThanOrEqual(400)
    expect(res.status).toBeLessThan(500)
    expect(res.body).toEqual({ errors: [{ code }] })
    expect(bank.balance('en', 'c1')).toBe(1000)
  })

  it.each([
    ['bets missing', {}],
    ['bets a list', { bets: [5] }],
    ['bets a number', { bets: 5 }],
  ])('refuses %s', async (_name, body) => {
    const { app } = await gamesApp(1000)
    const res = await post(app, ROLL, body)
    expect(res.status).toBe(400)
    expect(res.body.errors?.[0]?.code).toBe('game_bad_request')
  })
})

describe('bầu cua rounds', () => {
  it('pays each stake back with one more per matching die, and moves the balance by what it answers', async () => {
    // dice: crab, crab, deer
    const { app, bank } = await gamesApp(1000, { randomInt: scripted([1, 1, 5]) })
    // Crab shows twice, 10 * 3 = 30; deer once, 5 * 2 = 10; fish not at all. That pays 40 on a
    // stake of 35.
    const res = await post(app, ROLL, { bets: { crab: 10, fish: 20, deer: 5 } })
    expect(res.status).toBe(200)
    expect(res.body).toMatchObject({
      dice: ['crab', 'crab', 'deer'],
      stake: 35,
      payout: 40,
      delta: 5,
      deltaText: '+$0.50',
    })
    expect(res.body.balance).toBe(1005)
    expect(bank.balance('en', 'c1')).toBe(1005)
  })

  it('a lost round costs exactly the stake, in the Vietnamese deployment too', async () => {
    const { app, bank } = await gamesApp(100, { randomInt: scripted([0, 0, 0]) })
    // The stake equals the whole balance, which is allowed and leaves exactly 0.
    const res = await post(app, ROLL, { bets: { shrimp: 100 } }, 'tok-vn')
    expect(res.body).toMatchObject({
      dice: ['gourd', 'gourd', 'gourd'],
      delta: -100,
      balance: 0,
      balanceText: '0 đ',
    })
    expect(bank.balance('vn', 'c2')).toBe(0)
    expect(bank.balance('en', 'c1')).toBe(100)
  })

  it.each([
    [['fish', 'fish', 'fish'], { fish: 10 }, 40],
    [['fish', 'crab', 'deer'], { fish: 10, crab: 10, deer: 10 }, 60],
    [['gourd', 'gourd', 'crab'], { fish: 10 }, 0],
  ] as const)('dice %j with bets %j pay %d', (dice, bets, payout) => {
    expect(baucuaPayout(bets, dice)).toBe(payout)
  })

  it(
    'rolls fair dice with crypto randomness (loose bounds over many rounds)',
    { timeout: 60_000 },
    async () => {
      // All rounds together stake 30,000, so the balance cannot run out midway.
      const { app } = await gamesApp(10_000_000)
      // Starting every symbol at 0 keeps one that is never rolled in the check below.
      const counts = new Map<string, number>(BAUCUA_SYMBOLS.map((s) => [s, 0]))
      let net = 0
      const rounds = 3000
      for (let i = 0; i < rounds; i++) {
        const res = await post(app, ROLL, { bets: { gourd: 10 } })
        for (const d of res.body.dice as string[]) counts.set(d, (counts.get(d) ?? 0) + 1)
        net += res.body.delta as number
      }
      // Of 9000 dice each symbol should show about 1500 times; the bound lets it stray by 270.
      for (const n of counts.values()) expect(Math.abs(n / (rounds * 3) - 1 / 6)).toBeLessThan(0.03)
      // the expected loss on one symbol is about 7.9% of the stake; allow a wide band
      const perStake = net / (rounds * 10)
      expect(perStake).toBeGreaterThan(-0.2)
      expect(perStake).toBeLessThan(0.05)
    },
  )
})
