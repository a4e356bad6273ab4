// The stock market: buy and sell listed companies, and move the market on by a day.
import './chungkhoan.css'
import { act, boot, button, byId, el, log, T, toast, type Answer, type Session } from './shell'

/**
 * The texts come ready for display; the numeric change is used for its sign, which picks the
 * colours, and history feeds the sparkline.
 */
interface Company {
  ticker: string
  name: string
  priceText: string
  change: number
  changeText: string
  history: number[]
  shares: number
}

interface Market {
  day: number
  companies: Company[]
  portfolio: number
  portfolioText: string
}

/**
 * An answer carries the whole market, so the page is redrawn from it and no share counts are
 * worked out locally.
 */
interface MarketAnswer extends Answer {
  market: Market
  delta?: number
  deltaText?: string
}

/**
 * SVG elements must be created in this namespace; plain createElement would give HTML elements
 * that draw nothing.
 */
const SVG = 'http://www.w3.org/2000/svg'

/** A sparkline of the recent prices, green when the last move was up. */
function spark(values: number[], up: boolean): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg')
  svg.setAttribute('viewBox', '0 0 100 30')
  svg.setAttribute('preserveAspectRatio', 'none')
  svg.setAttribute('aria-hidden', 'true')
  const lo = Math.min(...values)
  const hi = Math.max(...values)
  // Equal prices would make the span 0 and the division below NaN, so 1 stands in and the line
  // lies flat at y 27.
  const span = hi - lo || 1
  const points = values
    .map((v, i) => {
      // A single price sits in the middle. For 10, 20, 15 the points are 0,27 then 50,3 then
      // 100,15: SVG's y grows downwards, so the highest price gets the smallest y.
      const x = values.length > 1 ? (i / (values.length - 1)) * 100 : 50
      return `${x.toFixed(1)},${(27 - ((v - lo) / span) * 24).toFixed(1)}`
    })
    .join(' ')
  const line = document.createElementNS(SVG, 'polyline')
  line.setAttribute('points', points)
  line.setAttribute('fill', 'none')
  line.setAttribute('stroke', up ? '#1b9e4b' : '#d83a3a')
  line.setAttribute('stroke-width', '2.5')
  line.setAttribute('stroke-linejoin', 'round')
  // The viewBox is stretched to fit its element, and without this the line's thickness would be
  // distorted with it.
  line.setAttribute('vector-effect', 'non-scaling-stroke')
  svg.appendChild(line)
  return svg
}

function start(s: Session<{ market: Market; quantities: number[] }>): void {
  // One quantity serves all the cards. It is kept outside them, so it survives the redraw after a
  // trade.
  let qty = s.state.quantities[0] ?? 1
  byId('pfLabel').textContent = T('portfolio')
  byId('qtyLabel').textContent = T('quantity')
  byId('fee').textContent = T('fee')
  byId('next').textContent = T('next')
  const quantities = byId('qty')
  for (const n of s.state.quantities) {
    const b = button('chip', String(n))
    b.setAttribute('aria-pressed', String(n === qty))
    b.onclick = () => {
      qty = n
      for (const other of Array.from(quantities.children))
        other.setAttribute('aria-pressed', String(other === b))
    }
    quantities.appendChild(b)
  }

  function card(c: Company): HTMLElement {
    const node = el('div', 'stock')
    const name = el('div', 'name')
    name.append(el('span', 'tk', c.ticker), el('span', '', c.name))
    const left = el('div')
    // An unchanged price counts as up here and gets a green line, while the change text below gets
    // neither colour.
    left.appendChild(spark(c.history, c.change >= 0))
    const right = el('div')
    right.append(
      el('div', `chg ${c.change > 0 ? 'gain' : c.change < 0 ? 'loss' : ''}`, c.changeText),
      el('div', 'own', `${T('owned')}: ${c.shares}`),
    )
    const buy = button('buy', T('buy'))
    buy.setAttribute('aria-label', `${T('buy')} ${c.ticker}`)
    buy.onclick = () => {
      // The quantity is copied at the click, so picking another chip before the answer arrives
      // cannot alter the number in the toast.
      const n = qty
      act<MarketAnswer>('buy', { ticker: c.ticker, shares: n }, (a) => {
        draw(a.market)
        toast(`${T('bought')} ${n} ${c.ticker} ${a.deltaText ?? ''}`)
        log(`chungkhoan trade: ${a.delta ?? 0}`)
      })
    }
    const sell = button('sell', T('sell'))
    sell.disabled = c.shares === 0
    sell.setAttribute('aria-label', `${T('sell')} ${c.ticker}`)
    sell.onclick = () => {
      // A sale is capped at the shares owned: with 100 selected and 30 held, 30 are sold.
      const n = Math.min(qty, c.shares)
      act<MarketAnswer>('sell', { ticker: c.ticker, shares: n }, (a) => {
        draw(a.market)
        toast(`${T('sold')} ${n} ${c.ticker} ${a.deltaText ?? ''}`, 'good')
        log(`chungkhoan trade: +${a.delta ?? 0}`)
      })
    }
    const acts = el('div', 'acts')
    acts.append(buy, sell)
    node.append(name, el('div', 'price', c.priceText), left, right, acts)
    return node
  }

  function draw(market: Market): void {
    byId('day').textContent = `${T('day')} ${market.day}`
    byId('pf').textContent = market.portfolioText
    // Replacing all the cards also replaces their handlers, so the sell cap and the disabled state
    // follow the new share counts.
    byId('stocks').replaceChildren(...market.companies.map(card))
  }

  byId('next').onclick = () =>
    act<MarketAnswer>('next', {}, (a) => {
      draw(a.market)
      log(`chungkhoan round: day ${a.market.day}, shares worth ${a.market.portfolio}`)
    })
  draw(s.state.market)
}

boot({ id: '4', slug: 'chungkhoan' }, start)
