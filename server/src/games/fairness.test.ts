// Each web game played by its best known strategy through the games API, as many rounds as the
// game allows in a year of the character's life, over several years: the average gain per year
// stays at or below the median yearly pay of the deployment's jobs.
import { describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { contentPack } from '../content/index'
import { buildPackIndex } from '../engine/pack_index'
import { COMPANIES, MAX_SHARES } from './chungkhoan'
import { MAX_BET } from './context'
import type { FakeBank } from './fake_bank'
import { QUIZ_QUESTIONS } from './trieuphu_questions'
import { gamesApp, post } from './test_support'
import type { RandomInt } from './random'

/** The median of the deployment's yearly job pay, in its base units. */
function medianPay(lang: 'en' | 'vn'): number {
  // Prices each job through the pack index for one language, then takes the middle of the sorted
  // pays as numbers.
  const index = buildPackIndex(contentPack, lang)
  const pays = [...index.items.values()]
    .filter((i) => i.type === 'Work')
    .map((i) => Number(i.salary))
    .sort((a, b) => a - b)
  // An empty list would make the median NaN, so the run fails here, at the cause, and not later in
  // a comparison.
  expect(pays.length).toBeGreaterThan(0)
  // Three pays give mid 1, the middle one. Pays of 10, 20, 30 and 50 give mid 2, so the answer is
  // (20 + 30) / 2 = 25.
  const mid = Math.floor(pays.length / 2)
  return pays.length % 2 ? pays[mid]! : (pays[mid - 1]! + pays[mid]!) / 2
}

/** A seeded source of outcomes, so that each run plays the same games. */
function seeded(seed: number): RandomInt {
  // The whole state is this one 32-bit number, held by the closure. Each draw moves it on, so the
  // outcomes depend on the order of calls as well as on the seed.
  let a = seed >>> 0
  return (max) => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    // Dividing an unsigned 32-bit value by 2^32 gives a fraction below 1, so the result runs from
    // 0 to max - 1. A value of 2147483648 with max 6 gives 3.
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * max)
  }
}

/**
 * The fake bank refuses a settlement that would go below zero, so the start must be high enough
 * for a losing run not to cut the play short.
 */
const START = 100_000_000
const PAY = medianPay('en')

interface Year {
  bank: FakeBank
  app: FastifyInstance
}

/** Plays `years` years of life from age 20 and answers the average gain per year. */
async function averageYearlyGain(seed: number, years: number, playYear: (y: Year) => Promise<void>) {
  // One app, one balance and one random sequence serve the whole run, so holdings and winnings
  // carry over from year to year.
  const { app, bank } = await gamesApp(START, { randomInt: seeded(seed) })
  for (let year = 0; year < years; year++) {
    // Only the age moves between years here, so a game's yearly allowance has to renew with it.
    bank.setAge('en', 'c1', 20 + year)
    await playYear({ app, bank })
  }
  // This is net gain: ending at 100,006,000 after 6 years answers 1,000, and a losing strategy
  // answers a negative number.
  return (bank.balance('en', 'c1')! - START) / years
}

describe('fair play: the best known strategy gains at most a median year of pay per year of life', () => {
  it('in the stock market, buying below the listing price and selling above it', async () => {
    const listing = new Map(COMPANIES.map((c) => [c.ticker, c.start]))
    let refusedDays = 0
    const gain = await averageYearlyGain(11, 6, async ({ app }) => {
      // Far more days than a year holds; the market says when the year's days are spent.
      for (let day = 0; day < 300; day++) {
        const next = await post(app, '/games/api/chungkhoan/next', {})
        if (next.status === 409) {
          expect(next.body.errors?.[0]?.code).toBe('game_market_closed')
          refusedDays++
          break
        }
        const market = next.body.market as { companies: { ticker: string; price: number; shares: number }[] }
        for (const c of market.companies) {
          const start = listing.get(c.ticker)!
          // A share listed at 1,000 is bought below 950 and sold above 1,050. Between the two
          // nothing is ordered.
          if (c.price < start * 0.95) {
            // Rounding down keeps the cost of an order at or below MAX_BET, while MAX_SHARES caps
            // the count for cheap shares.
            const shares = Math.min(MAX_SHARES, Math.floor(MAX_BET / c.price))
            for (let order = 0; order < 4; order++)
              await post(app, '/games/api/chungkhoan/buy', { ticker: c.ticker, shares })
          } else if (c.price > start * 1.05 && c.shares > 0) {
            // Holdings can exceed one order's limit, so they go in slices: two and a half times
            // MAX_SHARES takes three orders.
            for (let left = c.shares; left > 0; left -= MAX_SHARES)
              await post(app, '/games/api/chungkhoan/sell', {
                ticker: c.ticker,
                shares: Math.min(left, MAX_SHARES),
              })
          }
        }
      }
    })
    // The count rises at most once a year, so 6 shows that the market closed in each of the six
    // years before the 300-day ceiling.
    expect(refusedDays).toBe(6)
    expect(gain).toBeLessThanOrEqual(PAY)
  }, 60_000)

  it('in the quiz, knowing every answer and starting as many games as the show allows', async () => {
    const right = new Map(QUIZ_QUESTIONS.map((q) => [q.en[0], q.en[1]]))
    let won = 0
    const gain = await averageYearlyGain(12, 8, async ({ app }) => {
      for (let game = 0; game < 100; game++) {
        const started = await post(app, '/games/api/trieuphu/start', {})
        if (started.status !== 200) break
        let quiz = started.body.quiz as { question: string; options: (string | null)[] }
        for (;;) {
          // The answer is found by its text, so the order in which the options are shown does not
          // matter.
          const res = await post(app, '/games/api/trieuphu/answer', {
            choice: quiz.options.indexOf(right.get(quiz.question)!),
          })
          if (res.body.finished) break
          quiz = res.body.quiz as typeof quiz
        }
        won++
      }
    })
    // One finished game for each of the 8 years: a second start within a year must be refused.
    expect(won).toBe(8)
    expect(gain).toBeGreaterThan(0) // the strategy does win: the bound is what keeps it small
    expect(gain).toBeLessThanOrEqual(PAY)
  })

  it('at twenty-one, playing the basic hit-or-stand strategy at the table limit', async () => {
    const value = (cards: string[]) => {
      let total = 0
      let aces = 0
      for (const c of cards) {
        const r = c.slice(0, -1)
        if (r === 'A') {
          aces++
          total += 11
        } else total += ['J', 'Q', 'K'].includes(r) ? 10 : Number(r)
      }
      // Aces count 11 until the hand goes over 21. A, A, 9 is 31, then 21 with one ace still at
      // 11, so it is soft.
      while (total > 21 && aces > 0) {
        total -= 10
        aces--
      }
      return { total, soft: aces > 0 }
    }
    const hits = (player: string[], up: string) => {
      const { total, soft } = value(player)
      // A dealer's ace counts 11 here, so the "above 6" and "9 or more" tests below include it.
      const dealer = value([up]).total
      if (soft) return total <= 17 || (total === 18 && dealer >= 9)
      if (total <= 11) return true
      // A hard 12 stands only against 4, 5 or 6, while 13 to 16 also stand against 2 and 3.
      if (total === 12) return dealer < 4 || dealer > 6
      if (total <= 16) return dealer > 6
      return false
    }
    const gain = await averageYearlyGain(13, 3, async ({ app }) => {
      for (let hand = 0; hand < 4000; hand++) {
        let res = await post(app, '/games/api/danhbai/deal', { bet: MAX_BET })
        // The check comes before the choice, so a hand finished by the deal itself gets no further
        // move.
        for (;;) {
          const h = res.body.hand as { player: string[]; dealer: (string | null)[]; finished: boolean }
          if (h.finished) break
          res = await post(app, `/games/api/danhbai/${hits(h.player, h.dealer[0]!) ? 'hit' : 'stand'}`, {})
        }
      }
    })
    expect(gain).toBeLessThanOrEqual(PAY)
  }, 60_000)

  it('at gourd-crab-shrimp, staking the table limit on one symbol every round', async () => {
    const gain = await averageYearlyGain(14, 3, async ({ app }) => {
      for (let round = 0; round < 1500; round++)
        expect((await post(app, '/games/api/baucua/roll', { bets: { crab: MAX_BET } })).status).toBe(200)
    })
    expect(gain).toBeLessThanOrEqual(PAY)
  }, 60_000)
})
