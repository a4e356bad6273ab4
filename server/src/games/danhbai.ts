/*
 * Runs a twenty-one table for one player, whose saved state is a shoe and, while a round is open,
 * one hand. A deal takes the stake, then either settles a natural at once or saves the hand; hit
 * and stand load that hand again and carry it on. Every ending goes through finish, the one place
 * that pays out and clears the round. The card rules are functions without state, so they can be
 * tested apart from the table.
 */
import { GameError, readBet, type Player } from './context'
import type { GameModule } from './game_module'
import { formatDelta } from './money'
import { shuffled } from './random'

/**
 * A card is its rank followed by a one-letter suit. rankOf relies on that: it cuts the last
 * character, so '10S' gives '10'.
 */
const RANKS = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K']
const SUITS = ['S', 'H', 'D', 'C']
export const FULL_DECK: readonly string[] = SUITS.flatMap((s) => RANKS.map((r) => r + s))

/** Below this many cards the deck is gathered and shuffled again before a deal (after a hand it is always). */
const RESHUFFLE_BELOW = 15

/**
 * 'lose' and 'bust' both pay nothing but stay apart because each has its own text in the game's
 * texts.
 */
export type Outcome = 'blackjack' | 'win' | 'push' | 'lose' | 'bust'

/**
 * The bet has already been taken from the balance when a hand exists. dealer[0] is the open card
 * and dealer[1] the hole card.
 */
interface Hand {
  bet: number
  player: string[]
  dealer: string[]
}

/**
 * A present hand means a round is in progress. The last card of the shoe is the next one dealt.
 */
interface TableState {
  shoe: string[]
  hand?: Hand
}

const isCardList = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((c) => typeof c === 'string' && FULL_DECK.includes(c))

/**
 * Saved state that fails this check is treated by loadTable as no state at all, which gives an
 * empty shoe and no open hand.
 */
function isTableState(v: unknown): v is TableState {
  if (typeof v !== 'object' || v === null) return false
  const s = v as Record<string, unknown>
  if (!isCardList(s.shoe)) return false
  if (s.hand === undefined) return true
  const h = s.hand as Record<string, unknown>
  return typeof h.bet === 'number' && isCardList(h.player) && isCardList(h.dealer)
}

const rankOf = (card: string) => card.slice(0, -1)

/** Best total of a hand: aces count 11 unless that would bust, then 1. */
export function handValue(cards: readonly string[]): number {
  let total = 0
  let aces = 0
  for (const card of cards) {
    const rank = rankOf(card)
    if (rank === 'A') {
      aces++
      total += 11
    } else if (rank === 'J' || rank === 'Q' || rank === 'K') total += 10
    else total += Number(rank)
  }
  // Aces fall from 11 to 1 one at a time, and only while the total is too high: A, K, 5 goes from
  // 26 to 16.
  while (total > 21 && aces > 0) {
    total -= 10
    aces--
  }
  return total
}

/**
 * The length check keeps a 21 reached by hitting from earning the 3:2 payout.
 */
const isNatural = (cards: readonly string[]) => cards.length === 2 && handValue(cards) === 21

/** What the table pays back on a stake (stake included): 3:2 on a natural, 1:1 on a win. */
export function payoutFor(outcome: Outcome, bet: number): number {
  switch (outcome) {
    case 'blackjack':
      return bet + Math.floor((bet * 3) / 2)
    case 'win':
      return bet * 2
    case 'push':
      return bet
    default:
      return 0
  }
}

/** Compares two finished hands (no naturals). */
export function settleHands(player: readonly string[], dealer: readonly string[]): Outcome {
  const p = handValue(player)
  const d = handValue(dealer)
  // The player's bust must be tested before the dealer's, or two busted hands would count as a
  // win.
  if (p > 21) return 'bust'
  if (d > 21 || p > d) return 'win'
  return p === d ? 'push' : 'lose'
}

function loadTable(player: Player): TableState {
  return player.load('danhbai', isTableState) ?? { shoe: [] }
}

/**
 * Changes the shoe in memory only; the caller has to save the table, or the same card would be
 * dealt again at the next request.
 */
function draw(player: Player, table: TableState): string {
  if (table.shoe.length === 0) table.shoe = shuffled(FULL_DECK, player.deps.rand)
  return table.shoe.pop() as string
}

function handView(hand: Hand, finished: boolean) {
  return {
    bet: hand.bet,
    player: hand.player,
    playerValue: handValue(hand.player),
    // the hole card stays on the server until the hand is over
    dealer: finished ? hand.dealer : [hand.dealer[0], null],
    dealerValue: finished ? handValue(hand.dealer) : handValue(hand.dealer.slice(0, 1)),
    finished,
  }
}

/**
 * The stake was taken at the deal, so the payout is the full amount returned and delta the net
 * result: a natural on 10 pays 25 for a delta of 15. With a payout of 0, pay just reads the
 * balance.
 */
function finish(player: Player, table: TableState, hand: Hand, outcome: Outcome) {
  const payout = payoutFor(outcome, hand.bet)
  delete table.hand
  // The rest of the deck goes with the hand: every hand is dealt from a freshly shuffled deck,
  // so the cards shown in one hand say nothing about the next.
  table.shoe = []
  // Saved without the hand, so a later hit or stand finds no round to settle a second time.
  player.save('danhbai', table)
  const balance = player.pay(payout, `danhbai ${outcome}`)
  const delta = payout - hand.bet
  return {
    hand: handView(hand, true),
    outcome,
    payout,
    delta,
    deltaText: formatDelta(player.lang, delta),
    ...player.wallet(balance),
  }
}

function deal(player: Player, body: Record<string, unknown>) {
  const bet = readBet(body.bet)
  const table = loadTable(player)
  // Checked before the stake is taken, so a refused deal costs nothing.
  if (table.hand) throw new GameError('game_round_in_progress', 409)
  const balance = player.take(bet, 'danhbai stake')
  if (table.shoe.length < RESHUFFLE_BELOW) table.shoe = shuffled(FULL_DECK, player.deps.rand)
  const hand: Hand = { bet, player: [], dealer: [] }
  hand.player.push(draw(player, table))
  hand.dealer.push(draw(player, table))
  hand.player.push(draw(player, table))
  hand.dealer.push(draw(player, table))
  const pNat = isNatural(hand.player)
  const dNat = isNatural(hand.dealer)
  // A natural on either side ends the round here, without the hand being stored as open. Two
  // naturals draw; the dealer's alone loses.
  if (pNat || dNat) return finish(player, table, hand, pNat && dNat ? 'push' : pNat ? 'blackjack' : 'lose')
  table.hand = hand
  player.save('danhbai', table)
  return { hand: handView(hand, false), ...player.wallet(balance) }
}

function openHand(player: Player): { table: TableState; hand: Hand } {
  const table = loadTable(player)
  if (!table.hand) throw new GameError('game_no_round', 409)
  // The returned hand is the same object as table.hand, so cards pushed onto it are stored when
  // the table is saved.
  return { table, hand: table.hand }
}

function dealerPlays(player: Player, table: TableState, hand: Hand) {
  // Aces count as in handValue, so the dealer stands on A and 6, which make 17, and draws on 10
  // and 6.
  while (handValue(hand.dealer) < 17) hand.dealer.push(draw(player, table))
  return finish(player, table, hand, settleHands(hand.player, hand.dealer))
}

function hit(player: Player) {
  const { table, hand } = openHand(player)
  hand.player.push(draw(player, table))
  const value = handValue(hand.player)
  // A bust settles without the dealer drawing, and exactly 21 goes straight to the dealer's turn.
  // Only a total below 21 leaves the hand open, and only then is the table saved here.
  if (value > 21) return finish(player, table, hand, 'bust')
  if (value === 21) return dealerPlays(player, table, hand)
  player.save('danhbai', table)
  return { hand: handView(hand, false), ...player.wallet() }
}

function stand(player: Player) {
  const { table, hand } = openHand(player)
  return dealerPlays(player, table, hand)
}

export const danhbaiGame: GameModule = {
  id: '1',
  slug: 'danhbai',
  texts: {
    en: {
      title: 'Twenty-One',
      dealer: 'Dealer',
      you: 'You',
      bet: 'Your bet',
      clearBet: 'Clear',
      deal: 'Deal',
      hit: 'Hit',
      stand: 'Stand',
      rules:
        'Get closer to 21 than the dealer without going over. The dealer draws to 17. A natural pays 3 to 2.',
      blackjack: 'Twenty-one! You win',
      win: 'You win',
      push: 'A draw, stake returned',
      lose: 'The dealer wins',
      bust: 'Bust! Over 21',
    },
    vn: {
      title: 'Xì Dách',
      dealer: 'Nhà cái',
      you: 'Bạn',
      bet: 'Tiền cược',
      clearBet: 'Xóa',
      deal: 'Chia bài',
      hit: 'Rút bài',
      stand: 'Dằn bài',
      rules:
        'Đạt gần 21 điểm hơn nhà cái mà không vượt quá. Nhà cái rút đến 17. Xì dách (21 điểm với hai lá đầu) được trả gấp rưỡi.',
      blackjack: 'Xì dách! Bạn thắng',
      win: 'Bạn thắng',
      push: 'Hòa, hoàn lại tiền cược',
      lose: 'Nhà cái thắng',
      bust: 'Quắc! Quá 21 điểm',
    },
  },
  view: (player) => {
    const hand = loadTable(player).hand
    // A finished hand is removed from the table, so one found here is still open and its hole card
    // must stay covered.
    return { hand: hand ? handView(hand, false) : null }
  },
  actions: { deal, hit: (player) => hit(player), stand: (player) => stand(player) },
}
