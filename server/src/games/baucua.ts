/*
 * Runs one round of a dice game with three dice and six symbols. The request's bets are checked in
 * full before any money moves; then the stake is taken, the dice are drawn and the payout is
 * credited. The answer carries the dice and amounts together with the wallet as it stands after
 * the payout.
 */
import { GameError, MAX_BET, readBet, type Player } from './context'
import type { GameModule } from './game_module'
import { formatDelta } from './money'

/**
 * The order numbers the faces of a die: a draw of 0 is gourd and 5 is deer. A change in length
 * must go with the 6 passed to `rand` in `roll`.
 */
export const BAUCUA_SYMBOLS = ['gourd', 'crab', 'shrimp', 'fish', 'rooster', 'deer'] as const
export type BaucuaSymbol = (typeof BAUCUA_SYMBOLS)[number]

const isSymbol = (key: string): key is BaucuaSymbol => (BAUCUA_SYMBOLS as readonly string[]).includes(key)

/** Bets of one round: symbol to stake, at least one, each a valid stake, the total within the table limit. */
export function readBaucuaBets(value: unknown): Partial<Record<BaucuaSymbol, number>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new GameError('game_bad_request')
  const bets: Partial<Record<BaucuaSymbol, number>> = {}
  let total = 0
  for (const [key, stake] of Object.entries(value)) {
    // Unknown keys are refused, not skipped, so a stake is never silently ignored.
    if (!isSymbol(key)) throw new GameError('game_bad_request')
    bets[key] = readBet(stake)
    total += bets[key]
  }
  if (total === 0) throw new GameError('game_invalid_bet')
  // Each stake may be within the limit while their sum is not, so the total is checked again here.
  if (total > MAX_BET) throw new GameError('game_bet_too_large')
  return bets
}

/** What a round pays back: each stake returns with one more stake per die showing its symbol. */
export function baucuaPayout(
  bets: Partial<Record<BaucuaSymbol, number>>,
  dice: readonly BaucuaSymbol[],
): number {
  let payout = 0
  for (const [symbol, stake] of Object.entries(bets) as [BaucuaSymbol, number][]) {
    const hits = dice.filter((d) => d === symbol).length
    // A stake of 10 pays 20, 30 or 40 for one, two or three matching dice, and nothing without a
    // match.
    if (hits > 0) payout += stake * (hits + 1)
  }
  return payout
}

function roll(player: Player, body: Record<string, unknown>) {
  const bets = readBaucuaBets(body.bets)
  const stake = Object.values(bets).reduce((a, b) => a + b, 0)
  // Taken before the dice are drawn, so a stake the player cannot cover ends the round with no
  // result.
  player.take(stake, 'baucua stake')
  const rand = player.deps.rand
  const dice = [0, 1, 2].map(() => BAUCUA_SYMBOLS[rand(6)] as BaucuaSymbol)
  const payout = baucuaPayout(bets, dice)
  // Called for a payout of 0 too, because its result is the balance shown in the answer.
  const balance = player.pay(payout, 'baucua payout')
  const delta = payout - stake
  return {
    dice,
    bets,
    stake,
    payout,
    delta,
    deltaText: formatDelta(player.lang, delta),
    ...player.wallet(balance),
  }
}

export const baucuaGame: GameModule = {
  id: '3',
  slug: 'baucua',
  texts: {
    en: {
      title: 'Gourd Crab Shrimp',
      hint: 'Pick a chip, then tap the symbols you bet on.',
      gourd: 'Gourd',
      crab: 'Crab',
      shrimp: 'Shrimp',
      fish: 'Fish',
      rooster: 'Rooster',
      deer: 'Deer',
      roll: 'Roll the dice',
      clear: 'Clear bets',
      stake: 'Total bet',
      win: 'You win',
      lose: 'You lose',
      even: 'You break even',
      noBets: 'Place a bet on at least one symbol.',
    },
    vn: {
      title: 'Bầu Cua Tôm Cá',
      hint: 'Chọn mức cược rồi chạm vào con vật bạn muốn đặt.',
      gourd: 'Bầu',
      crab: 'Cua',
      shrimp: 'Tôm',
      fish: 'Cá',
      rooster: 'Gà',
      deer: 'Nai',
      roll: 'Lắc xúc xắc',
      clear: 'Xóa cược',
      stake: 'Tổng cược',
      win: 'Bạn thắng',
      lose: 'Bạn thua',
      even: 'Bạn hòa vốn',
      noBets: 'Hãy đặt cược ít nhất một con.',
    },
  },
  view: () => ({ symbols: BAUCUA_SYMBOLS }),
  actions: { roll },
}
