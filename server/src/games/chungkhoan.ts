import { GameError, MAX_BET, type Player } from './context'
import type { GameModule } from './game_module'
import { formatDelta } from './money'

export interface Company {
  /**
   * Key of this company in the saved prices, history and holdings, so changing it cuts the link to
   * stored data.
   */
  ticker: string
  /**
   * Price on day 1 and the level later prices are pulled toward. It is a divisor in nextPrice, so
   * it must be above 0.
   */
  start: number
  name: { en: string; vn: string }
}

export const COMPANIES: readonly Company[] = [
  { ticker: 'LTS', start: 120, name: { en: 'Golden Lotus Tea', vn: 'Trà Sen Vàng' } },
  { ticker: 'MKS', start: 250, name: { en: 'Mekong Shipping', vn: 'Vận tải Mê Kông' } },
  { ticker: 'BMB', start: 80, name: { en: 'Green Bamboo Tech', vn: 'Công nghệ Tre Xanh' } },
  { ticker: 'SAO', start: 400, name: { en: 'Star Telecom', vn: 'Viễn thông Ngôi Sao' } },
  { ticker: 'RNG', start: 60, name: { en: 'Flying Dragon Air', vn: 'Hàng không Rồng Bay' } },
]

/** Largest daily move either way, in hundredths of a percent. */
const MAX_MOVE = 800
const HISTORY = 12
/** Most shares one order may carry. */
export const MAX_SHARES = 10_000
/** Trading days each year of the character's life; the next year opens the next ones. */
export const DAYS_PER_YEAR = 10
/**
 * A share whose price falls below this is consolidated: ten become one at ten times the price,
 * and what does not make a whole new share is paid out at the market price. Prices thus never sit
 * where a step of one unit is a large part of them.
 */
export const CONSOLIDATE_BELOW = 20

interface MarketState {
  day: number
  prices: Record<string, number>
  history: Record<string, number[]>
  holdings: Record<string, number>
  /** The age the trading days below were counted in. */
  year?: number
  /** Trading days used in that year of life. */
  daysUsed?: number
}

function isMarketState(v: unknown): v is MarketState {
  if (typeof v !== 'object' || v === null) return false
  const s = v as Record<string, unknown>
  const record = (x: unknown) => typeof x === 'object' && x !== null
  if (!Number.isInteger(s.day) || !record(s.prices) || !record(s.history) || !record(s.holdings)) return false
  if (s.year !== undefined && !Number.isInteger(s.year)) return false
  if (s.daysUsed !== undefined && !Number.isInteger(s.daysUsed)) return false
  const prices = s.prices as Record<string, unknown>
  const history = s.history as Record<string, unknown>
  return COMPANIES.every((c) => Number.isInteger(prices[c.ticker]) && Array.isArray(history[c.ticker]))
}

function freshMarket(): MarketState {
  return {
    day: 1,
    prices: Object.fromEntries(COMPANIES.map((c) => [c.ticker, c.start])),
    history: Object.fromEntries(COMPANIES.map((c) => [c.ticker, [c.start]])),
    holdings: {},
  }
}

/** Trading fee: 1% of the order's value, at least one unit. */
export const tradeFee = (value: number) => Math.max(1, Math.ceil(value / 100))

/**
 * Next day's price: a move of up to 8% either way, every move as likely as its opposite, the
 * fraction of a unit rounded up with the chance of its size. The expected next price is exactly
 * today's, so no way of buying and selling wins on average: the fees make every round trip lose.
 */
export function nextPrice(price: number, rand: (max: number) => number): number {
  const move = rand(2 * MAX_MOVE + 1) - MAX_MOVE
  const scaled = price * (10_000 + move)
  const whole = Math.floor(scaled / 10_000)
  return whole + (rand(10_000) < scaled - whole * 10_000 ? 1 : 0)
}

/** Trading days used in the character's current year of life. */
function daysUsed(m: MarketState, age: number): number {
  return m.year === age ? (m.daysUsed ?? 0) : 0
}

/**
 * A fresh market is not saved here. It reaches the store with the first action that succeeds, so
 * merely viewing the game writes nothing.
 */
function loadMarket(player: Player): MarketState {
  return player.load('chungkhoan', isMarketState) ?? freshMarket()
}

function marketView(player: Player, m: MarketState) {
  const daysLeft = Math.max(0, DAYS_PER_YEAR - daysUsed(m, player.age()))
  let portfolio = 0
  const companies = COMPANIES.map((c) => {
    const price = m.prices[c.ticker] as number
    const hist = m.history[c.ticker] ?? [price]
    const prev = hist.length > 1 ? (hist[hist.length - 2] as number) : price
    const shares = m.holdings[c.ticker] ?? 0
    portfolio += shares * price
    const change = Math.round(((price - prev) / prev) * 1000) / 10
    return {
      ticker: c.ticker,
      name: c.name[player.lang],
      price,
      priceText: player.money(price),
      change,
      changeText: `${change > 0 ? '+' : ''}${player.lang === 'vn' ? String(change).replace('.', ',') : change}%`,
      history: hist,
      shares,
      value: shares * price,
      valueText: player.money(shares * price),
    }
  })
  return { day: m.day, daysLeft, companies, portfolio, portfolioText: player.money(portfolio) }
}

function readOrder(body: Record<string, unknown>, m: MarketState) {
  // Strict equality, so a list holding a ticker does not match.
  const company = COMPANIES.find((c) => c.ticker === body.ticker)
  if (!company) throw new GameError('game_unknown_stock')
  const shares = body.shares
  if (typeof shares !== 'number' || !Number.isInteger(shares) || shares <= 0 || shares > MAX_SHARES)
    throw new GameError('game_invalid_shares')
  // The price comes from the saved market, not from the request, so a client cannot name its own.
  const price = m.prices[company.ticker] as number
  return { ticker: company.ticker, shares, price, value: shares * price }
}

function buy(player: Player, body: Record<string, unknown>) {
  const m = loadMarket(player)
  const order = readOrder(body, m)
  // The limit covers the order's value without the fee, and applies to buying alone.
  if (order.value > MAX_BET) throw new GameError('game_bet_too_large')
  const cost = order.value + tradeFee(order.value)
  // Payment comes before the holdings change. If it is refused, the error leaves before save and
  // the stored market stays as it was.
  const balance = player.take(cost, `chungkhoan buy ${order.shares} ${order.ticker}`)
  m.holdings[order.ticker] = (m.holdings[order.ticker] ?? 0) + order.shares
  player.save('chungkhoan', m)
  const delta = -cost
  return {
    market: marketView(player, m),
    delta,
    deltaText: formatDelta(player.lang, delta),
    ...player.wallet(balance),
  }
}

function sell(player: Player, body: Record<string, unknown>) {
  const m = loadMarket(player)
  const order = readOrder(body, m)
  const held = m.holdings[order.ticker] ?? 0
  if (order.shares > held) throw new GameError('game_not_enough_shares', 409)
  // A sale worth 1 unit pays 1 - 1 = 0 after the minimum fee.
  const proceeds = Math.max(0, order.value - tradeFee(order.value))
  // the shares leave the portfolio before the money arrives, so a failed payout cannot duplicate them
  m.holdings[order.ticker] = held - order.shares
  if (m.holdings[order.ticker] === 0) delete m.holdings[order.ticker]
  player.save('chungkhoan', m)
  let balance: number
  try {
    balance = player.pay(proceeds, `chungkhoan sell ${order.shares} ${order.ticker}`)
  } catch (error) {
    // Puts back the full count from before the sale, even if the entry was just deleted, and saves
    // it. The error is then passed on, so the player still learns that the sale failed.
    m.holdings[order.ticker] = held
    player.save('chungkhoan', m)
    throw error
  }
  return {
    market: marketView(player, m),
    delta: proceeds,
    deltaText: formatDelta(player.lang, proceeds),
    ...player.wallet(balance),
  }
}

function next(player: Player) {
  const m = loadMarket(player)
  const age = player.age()
  const used = daysUsed(m, age)
  if (used >= DAYS_PER_YEAR) throw new GameError('game_market_closed', 409)
  m.year = age
  m.daysUsed = used + 1
  m.day += 1
  let payout = 0
  for (const c of COMPANIES) {
    let price = nextPrice(m.prices[c.ticker] as number, player.deps.rand)
    let history = [...(m.history[c.ticker] ?? []), price]
    if (price < CONSOLIDATE_BELOW) {
      const held = m.holdings[c.ticker] ?? 0
      payout += (held % 10) * price
      if (held >= 10) m.holdings[c.ticker] = Math.floor(held / 10)
      else delete m.holdings[c.ticker]
      price *= 10
      history = history.map((p) => p * 10)
    }
    m.prices[c.ticker] = price
    m.history[c.ticker] = history.slice(-HISTORY)
  }
  player.save('chungkhoan', m)
  const balance = payout > 0 ? player.pay(payout, 'chungkhoan consolidation') : player.balance()
  return { market: marketView(player, m), ...(payout > 0 ? { payout } : {}), ...player.wallet(balance) }
}

export const chungkhoanGame: GameModule = {
  id: '4',
  slug: 'chungkhoan',
  texts: {
    en: {
      title: 'Stock Market',
      day: 'Day',
      portfolio: 'Your shares are worth',
      quantity: 'Shares per order',
      buy: 'Buy',
      sell: 'Sell',
      owned: 'Owned',
      next: 'Next day',
      daysLeft: 'Trading days left this year',
      closed: 'The market is closed until your next birthday.',
      fee: 'Each order costs a 1% fee.',
      bought: 'Bought',
      sold: 'Sold',
    },
    vn: {
      title: 'Chứng Khoán',
      day: 'Ngày',
      portfolio: 'Giá trị cổ phiếu của bạn',
      quantity: 'Số cổ phiếu mỗi lệnh',
      buy: 'Mua',
      sell: 'Bán',
      owned: 'Đang có',
      next: 'Sang ngày mới',
      daysLeft: 'Số phiên giao dịch còn lại trong năm',
      closed: 'Thị trường đóng cửa đến sinh nhật tiếp theo của bạn.',
      fee: 'Mỗi lệnh mất phí 1%.',
      bought: 'Đã mua',
      sold: 'Đã bán',
    },
  },
  view: (player) => ({ market: marketView(player, loadMarket(player)), quantities: [1, 5, 10, 50, 100] }),
  actions: { buy, sell, next: (p) => next(p) },
}
