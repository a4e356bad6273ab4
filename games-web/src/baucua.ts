// Gourd, crab, shrimp: chips on the six symbols, three dice from the bowl, paid per matching die.
import './baucua.css'
import { BAUCUA_ICONS } from './baucua_icons'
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

/**
 * dice holds symbol keys from the same set as the tiles, and delta is the signed result of the
 * round: above zero a win, below zero a loss.
 */
interface RollAnswer extends Answer {
  dice: string[]
  delta: number
  deltaText: string
}

/** Time the dice keep shaking after the answer, so a roll always looks like one. */
const SHAKE_MS = 700

/**
 * An unknown or empty name gives an empty drawing instead of the text "undefined".
 */
function svg(name: string): string {
  return `<svg viewBox="0 0 64 64" aria-hidden="true">${BAUCUA_ICONS[name] ?? ''}</svg>`
}

/**
 * Builds the board once, then keeps two pieces of state, the selected chip and the stakes per
 * symbol. Handlers change these and call draw, which repaints the tiles and the total from them.
 */
function start(s: Session<{ symbols: string[] }>): void {
  const symbols = s.state.symbols
  // The second chip is preselected. With fewer than two chips the value is 0, and tile clicks add
  // nothing until a chip is chosen.
  let chip = s.chips[1]?.units ?? 0
  let bets: Record<string, number> = {}
  const tiles = new Map<string, { button: HTMLButtonElement; badge: HTMLElement }>()
  byId('hint').textContent = T('hint')
  byId('roll').textContent = T('roll')
  byId('clear').textContent = T('clear')
  const total = () => symbols.reduce((sum, k) => sum + (bets[k] ?? 0), 0)

  const chips = byId('chips')
  for (const c of s.chips) {
    const b = button('chip', c.label)
    b.setAttribute('aria-pressed', String(c.units === chip))
    b.onclick = () => {
      chip = c.units
      for (const other of Array.from(chips.children)) other.setAttribute('aria-pressed', String(other === b))
    }
    chips.appendChild(b)
  }
  for (const k of symbols) {
    const b = button('tile')
    b.innerHTML = svg(k)
    b.appendChild(el('span', 'name', T(k)))
    const badge = el('span', 'bet')
    badge.hidden = true
    b.appendChild(badge)
    b.onclick = () => {
      // Both limits apply to the total over all symbols including the new chip. With a balance of
      // 100, 80 staked and a chip of 50, 130 is over the balance, so the stakes stay as they were.
      if (total() + chip > s.balance) return toast(errorText('game_insufficient_balance'), 'bad')
      if (total() + chip > s.maxBet) return toast(errorText('game_bet_too_large'), 'bad')
      bets[k] = (bets[k] ?? 0) + chip
      draw()
    }
    tiles.set(k, { button: b, badge })
    byId('grid').appendChild(b)
  }
  const bowl = byId('dice')
  for (let i = 0; i < 3; i++) {
    const die = el('div', 'die')
    // The three dice start on symbols 0, 2 and 4.
    die.innerHTML = svg(symbols[i * 2] ?? '')
    bowl.appendChild(die)
  }
  const dice = () => Array.from(bowl.children) as HTMLElement[]

  // Without an argument, as after a tile click or a clear, the marks of the previous roll are
  // removed.
  function draw(rolled?: string[]): void {
    for (const k of symbols) {
      const tile = tiles.get(k)
      if (!tile) continue
      const staked = bets[k] ?? 0
      tile.badge.hidden = !staked
      tile.badge.textContent = staked ? money(staked) : ''
      tile.button.classList.toggle('on', !!staked)
      tile.button.classList.toggle('hit', !!rolled && rolled.includes(k))
      tile.button.setAttribute('aria-label', T(k) + (staked ? `, ${money(staked)}` : ''))
    }
    byId('stake').textContent = `${T('stake')}: ${money(total())}`
  }

  byId('clear').onclick = () => {
    bets = {}
    draw()
  }
  byId('roll').onclick = () => {
    if (!total()) return toast(T('noBets'))
    // These random faces are only animation; the final ones come from the server's answer.
    const spin = setInterval(() => {
      for (const d of dice()) d.innerHTML = svg(symbols[Math.floor(Math.random() * symbols.length)] ?? '')
    }, 90)
    for (const d of dice()) d.classList.add('spin')
    byId('result').textContent = ''
    const stop = () => {
      clearInterval(spin)
      for (const d of dice()) d.classList.remove('spin')
    }
    // On success the shaking stops inside the delayed callback; on failure stop is called
    // directly, so the interval does not run on.
    act<RollAnswer>(
      'roll',
      { bets },
      (a) => {
        setTimeout(() => {
          stop()
          a.dice.forEach((k, i) => {
            const d = dice()[i]
            if (!d) return
            d.innerHTML = svg(k)
            d.setAttribute('aria-label', T(k))
          })
          const result = byId('result')
          result.textContent = `${a.delta > 0 ? T('win') : a.delta < 0 ? T('lose') : T('even')} ${a.deltaText}`
          result.className = `result ${a.delta > 0 ? 'gain' : a.delta < 0 ? 'loss' : ''}`
          // Stakes stay on the board for another roll unless they exceed the balance: 300 staked
          // against 250 left clears them all.
          if (total() > s.balance) bets = {}
          draw(a.dice)
          // A delta of 50 logs "baucua round: +50". The browser test waits for the start of this
          // line, so its wording must stay in step.
          log(`baucua round: ${a.delta >= 0 ? '+' : ''}${a.delta}`)
        }, SHAKE_MS)
      },
      stop,
    )
  }
  draw()
}

boot({ id: '3', slug: 'baucua' }, start)
