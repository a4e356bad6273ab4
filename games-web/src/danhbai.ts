// Twenty-one against the dealer: chips make the bet, then hit or stand until the hand is over.
import './danhbai.css'
import {
  act,
  boot,
  button,
  byId,
  el,
  errorText,
  log,
  money,
  T,
  toast,
  type Answer,
  type Session,
} from './shell'

/** A card as "10H", "AS"; null for the dealer's hole card while the hand is open. */
type Card = string | null

/**
 * bet is the stake of this hand, separate from the bet being put together for the next one.
 * finished decides which controls are shown.
 */
interface HandView {
  bet: number
  player: Card[]
  playerValue: number
  dealer: Card[]
  dealerValue: number
  finished: boolean
}

interface HandAnswer extends Answer {
  hand?: HandView
  outcome?: string
  delta?: number
  deltaText?: string
}

const SUIT: Record<string, string> = { S: '\u2660', H: '\u2665', D: '\u2666', C: '\u2663' }

/**
 * The last character is the suit and the rest is the rank, so "10H" splits into "10" and "H"
 * although its rank has two characters. A null card becomes a face-down back.
 */
function cardNode(card: Card): HTMLElement {
  if (!card) {
    const back = el('div', 'pcard back')
    back.setAttribute('aria-label', '?')
    return back
  }
  const rank = card.slice(0, -1)
  const suit = card.slice(-1)
  const symbol = SUIT[suit] ?? suit
  const node = el('div', `pcard${suit === 'H' || suit === 'D' ? ' red' : ''}`)
  node.setAttribute('role', 'img')
  node.setAttribute('aria-label', rank + symbol)
  node.append(el('span', 'r', rank), el('span', 's', symbol), el('span', 'big', symbol))
  return node
}

/**
 * The server's answers drive the table: deal, hit and stand all hand theirs to show, which redraws
 * both hands and switches the controls. Only the bet is kept here between hands.
 */
function start(s: Session<{ hand?: HandView }>): void {
  let bet = 0
  byId('dealerLabel').textContent = T('dealer')
  byId('youLabel').textContent = T('you')
  byId('betLabel').textContent = T('bet')
  byId('deal').textContent = T('deal')
  byId('hit').textContent = T('hit')
  byId('stand').textContent = T('stand')
  byId('rules').textContent = T('rules')
  byId('reset').textContent = T('clearBet')

  const drawBet = () => {
    byId('stake').textContent = money(bet)
    // The button is disabled at a zero bet, and its click handler checks the same condition again.
    byId<HTMLButtonElement>('deal').disabled = bet <= 0
  }
  for (const chip of s.chips) {
    const b = button('chip', `+${chip.label}`)
    b.onclick = () => {
      // The limits are tested against the bet with this chip added, so a refused chip leaves the
      // bet unchanged.
      if (bet + chip.units > s.balance) return toast(errorText('game_insufficient_balance'), 'bad')
      if (bet + chip.units > s.maxBet) return toast(errorText('game_bet_too_large'), 'bad')
      bet += chip.units
      drawBet()
    }
    byId('chips').appendChild(b)
  }
  byId('reset').onclick = () => {
    bet = 0
    drawBet()
  }

  const show = (answer: HandAnswer) => {
    const hand = answer.hand
    byId('dealerHand').textContent = ''
    byId('youHand').textContent = ''
    if (hand) {
      byId('dealerHand').append(...hand.dealer.map(cardNode))
      byId('youHand').append(...hand.player.map(cardNode))
      byId('dealerScore').textContent = String(hand.dealerValue)
      byId('youScore').textContent = String(hand.playerValue)
    } else {
      byId('dealerScore').textContent = ''
      byId('youScore').textContent = ''
    }
    // With no hand or a finished one, the betting controls return; during play only hit and stand
    // are offered.
    const playing = !!hand && !hand.finished
    byId('playRow').hidden = !playing
    byId('betRow').hidden = playing
    byId('betting').hidden = playing
    const banner = byId('banner')
    if (answer.outcome) {
      const delta = answer.delta ?? 0
      banner.textContent = `${T(answer.outcome)} ${answer.deltaText ?? ''}`
      banner.className = `banner ${delta > 0 ? 'gain' : delta < 0 ? 'loss' : ''}`
      log(`danhbai round: ${delta >= 0 ? '+' : ''}${delta}`)
      // The bet stays for the next hand unless the balance no longer covers it.
      if (bet > s.balance) bet = 0
      drawBet()
    } else if (hand && playing) {
      // The stake is read from the hand because the local bet is set afresh when the page loads.
      banner.textContent = money(hand.bet)
      banner.className = 'banner'
    }
  }
  byId('deal').onclick = () => {
    if (bet > 0) act('deal', { bet }, show)
  }
  byId('hit').onclick = () => act('hit', {}, show)
  byId('stand').onclick = () => act('stand', {}, show)
  // The first bet is the second chip, capped by the balance: a chip of 50 with a balance of 30
  // gives 30. Without a second chip it is 0 and dealing is disabled.
  bet = Math.min(s.chips[1]?.units ?? 0, s.balance)
  drawBet()
  // A hand already open in the session state is shown again so play can go on; with none, the
  // table starts empty with the betting controls.
  show({ ...(s.state.hand ? { hand: s.state.hand } : {}) })
}

boot({ id: '1', slug: 'danhbai' }, start)
