/*
 * Checks the card rules by calling the functions directly, then plays the table through its HTTP
 * routes. Tests that need known cards build their app with tableWith, which stores a prepared shoe
 * before the first deal; the others take whatever is shuffled. After a deal the cards leave the
 * shoe as player, dealer, player, dealer, then hits, then dealer draws, so the order of a prepared
 * list decides the whole hand. Balances are compared as well as answers, since a refusal must
 * leave the money alone.
 */
import { describe, expect, it } from 'vitest'
import { FULL_DECK, handValue, payoutFor, settleHands } from './danhbai'
import { memoryGameStore } from './store'
import { gamesApp, post } from './test_support'

const API = '/games/api/danhbai'

/** A table whose shoe deals `top` first (cards are drawn from the end), padded so no reshuffle happens. */
async function tableWith(top: string[], balance = 1000) {
  // The app gets this same store, so the shoe saved here is the one its first deal loads.
  const store = memoryGameStore()
  // Twenty filler cards keep the shoe above the 15 below which a deal shuffles anew. Cards in
  // `top` are filtered out first, so no card is in the shoe twice.
  const filler = FULL_DECK.filter((c) => !top.includes(c)).slice(0, 20)
  // The key has the form game:language:character that Player.stateKey builds. The reversal puts
  // top[0] last, where pop() takes it first.
  store.save('danhbai:en:c1', { shoe: [...filler, ...top.slice().reverse()] })
  return { store, ...(await gamesApp(balance, { store })) }
}

describe('twenty-one hand rules', () => {
  // With two aces and a nine, 11 + 11 + 9 = 31 drops by 10 once and stays at 21 with one ace still
  // high; with A, 5 and 9 the only ace must fall, 25 to 15.
  it.each([
    [['AS', 'KD'], 21],
    [['AS', 'AD'], 12],
    [['AS', 'AD', '9C'], 21],
    [['AS', '5D', '9C'], 15],
    [['10S', 'QD', '2C'], 22],
    [['7H', '8H'], 15],
  ])('%j counts %d', (cards, value) => {
    expect(handValue(cards)).toBe(value)
  })

  // In the last row both sides stand at 26: the player's bust is decided first, so the dealer's
  // own bust does not save the stake.
  it.each([
    [['10S', '8D'], ['10H', '7C'], 'win'],
    [['10S', '7D'], ['10H', '7C'], 'push'],
    [['10S', '6D'], ['10H', '7C'], 'lose'],
    [['10S', '6D'], ['10H', '6C', 'KS'], 'win'],
    [['10S', '6D', 'KD'], ['10H', '6C', 'KS'], 'bust'],
  ] as const)('player %j against dealer %j: %s', (player, dealer, outcome) => {
    expect(settleHands(player, dealer)).toBe(outcome)
  })

  it('pays 3:2 on a natural, rounded down to whole units', () => {
    // The payout includes the stake: 10 + 15 = 25. For a stake of 5 the bonus of 7.5 is cut to 7,
    // giving 12.
    expect(payoutFor('blackjack', 10)).toBe(25)
    expect(payoutFor('blackjack', 5)).toBe(12)
    expect(payoutFor('win', 7)).toBe(14)
    expect(payoutFor('push', 7)).toBe(7)
    expect(payoutFor('lose', 7)).toBe(0)
  })
})

describe('twenty-one table', () => {
  // The huge bet is still an integer, so it passes the first check and fails on the limit. 1001 is
  // a valid bet that only the balance of 1000 refuses, with status 409, which is why the test asks
  // for a status below 500 and not for 400.
  it.each([
    ['negative', -10, 'game_invalid_bet'],
    ['zero', 0, 'game_invalid_bet'],
    ['fractional', 1.5, 'game_invalid_bet'],
    ['a string', '10', 'game_invalid_bet'],
    ['missing', undefined, 'game_invalid_bet'],
    ['huge', Number.MAX_SAFE_INTEGER, 'game_bet_too_large'],
    ['over the balance', 1001, 'game_insufficient_balance'],
  ])('refuses a %s bet', async (_name, bet, code) => {
    const { app, bank } = await gamesApp(1000)
    const res = await post(app, `${API}/deal`, { bet })
    expect(res.status).toBeLessThan(500)
    expect(res.body).toEqual({ errors: [{ code }] })
    expect(bank.balance('en', 'c1')).toBe(1000)
  })

  it('keeps the hole card on the server until the hand ends, and resumes the hand in the session', async () => {
    // player 10S 6H, dealer 9C + hole QD
    const { app } = await tableWith(['10S', '9C', '6H', 'QD'])
    const dealt = await post(app, `${API}/deal`, { bet: 10 })
    expect(dealt.body.hand).toMatchObject({
      player: ['10S', '6H'],
      dealer: ['9C', null],
      dealerValue: 9,
      finished: false,
    })
    expect(dealt.body.balance).toBe(990)
    // Searching the whole answer as text catches the hole card in any field, not just in the
    // dealer's list. The dealer's value of 9 likewise counts the open card alone.
    expect(JSON.stringify(dealt.body)).not.toContain('QD')
    const session = await app.inject({
      url: '/games/api/session?game=1',
      headers: { authorization: 'Bearer tok-en' },
    })
    // The session must return the open hand from the store, still without the hole card or the
    // remaining shoe.
    expect(session.json().state.hand.player).toEqual(['10S', '6H'])
    expect(session.body).not.toContain('QD')
    expect(session.body).not.toContain('shoe')
  })

  it('plays a hand through: a hit to 21 stands by itself and the dealer draws to 17', async () => {
    // player 10S 6H, dealer 9C 7D (16), player hits 5S (21), dealer draws 2C (18)
    const { app, bank } = await tableWith(['10S', '9C', '6H', '7D', '5S', '2C'])
    await post(app, `${API}/deal`, { bet: 50 })
    // The single hit ends the hand: the stake of 50 left 950 at the deal, and the payout of 100
    // brings 1050.
    const res = await post(app, `${API}/hit`, {})
    expect(res.body).toMatchObject({
      outcome: 'win',
      payout: 100,
      delta: 50,
      deltaText: '+$5',
      balance: 1050,
    })
    expect((res.body.hand as { dealer: string[] }).dealer).toEqual(['9C', '7D', '2C'])
    expect(bank.balance('en', 'c1')).toBe(1050)
    // the hand is over: nothing to hit or stand on, and a new deal is allowed
    expect((await post(app, `${API}/stand`, {})).body).toEqual({ errors: [{ code: 'game_no_round' }] })
  })

  it('a bust loses the stake only', async () => {
    // The hit makes 10 + 6 + 10 = 26. The hand ends there, before the dealer plays.
    const { app, bank } = await tableWith(['10S', '9C', '6H', '8D', 'KH'])
    await post(app, `${API}/deal`, { bet: 40 })
    const res = await post(app, `${API}/hit`, {})
    expect(res.body).toMatchObject({ outcome: 'bust', payout: 0, delta: -40, balance: 960 })
    expect(bank.balance('en', 'c1')).toBe(960)
  })

  it('settles naturals at the deal', async () => {
    const { app, bank } = await tableWith(['AS', '9C', 'KH', '7D'])
    const res = await post(app, `${API}/deal`, { bet: 10 })
    expect(res.body).toMatchObject({ outcome: 'blackjack', payout: 25, delta: 15, balance: 1015 })
    expect((res.body.hand as { finished: boolean }).finished).toBe(true)
    expect(bank.balance('en', 'c1')).toBe(1015)
  })

  it('refuses a second deal while a hand is open, and hit or stand without one', async () => {
    const { app, bank } = await tableWith(['10S', '9C', '6H', '7D'])
    expect((await post(app, `${API}/stand`, {})).body).toEqual({ errors: [{ code: 'game_no_round' }] })
    await post(app, `${API}/deal`, { bet: 10 })
    const again = await post(app, `${API}/deal`, { bet: 10 })
    expect(again.status).toBe(409)
    expect(again.body).toEqual({ errors: [{ code: 'game_round_in_progress' }] })
    // Only the first stake is gone, because the open hand is noticed before any money is taken.
    expect(bank.balance('en', 'c1')).toBe(990)
  })

  it('deals every hand from a fresh shuffled deck: no card twice in a hand, nothing carried to the next', async () => {
    const { app } = await gamesApp(10_000_000)
    const firstRanks = new Map<string, number>()
    const hands = 1500
    let previous = new Set<string>()
    let sharedWithPrevious = 0
    for (let i = 0; i < hands; i++) {
      const res = await post(app, `${API}/deal`, { bet: 10 })
      let body = res.body
      // A natural is already finished at the deal, and a stand would then be refused. Otherwise
      // standing ends the hand and reveals the dealer's cards.
      if (!(body.hand as { finished: boolean }).finished) body = (await post(app, `${API}/stand`, {})).body
      const hand = body.hand as { player: string[]; dealer: string[] }
      const cards = [...hand.player, ...hand.dealer]
      expect(new Set(cards).size).toBe(cards.length)
      // From one deck kept across hands, two hands in a row never share a card (and the cards seen
      // tell what is left: counting them wins). From fresh decks they often do.
      if (cards.some((c) => previous.has(c))) sharedWithPrevious++
      previous = new Set(cards)
      const rank = (hand.player[0] as string).slice(0, -1)
      firstRanks.set(rank, (firstRanks.get(rank) ?? 0) + 1)
    }
    expect(sharedWithPrevious / hands).toBeGreaterThan(0.2)
    expect(firstRanks.size).toBe(13)
    // An even share is 1/13, about 115 of the 1500 hands; the tolerance of 0.04 accepts roughly 56
    // to 175 for each rank, wide enough for ordinary chance.
    for (const n of firstRanks.values()) expect(Math.abs(n / hands - 1 / 13)).toBeLessThan(0.04)
  })
})
