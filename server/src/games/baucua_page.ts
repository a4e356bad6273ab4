/*
 * Holds the browser side of the dice game as style, markup and script strings, plus a table of SVG
 * drawings that is written into the script. The script's start function receives the session,
 * builds the chips, tiles and dice, and keeps the chosen chip and the open bets in its closure
 * until a roll is sent. The page checks limits early for quick feedback, but the dice and amounts
 * it finally shows come from the server's answer. The script relies on $, T, el, act, toast,
 * money, errorText, log and session being in scope when it runs.
 */
import type { GamePage } from './game_module'
import { scriptJson } from './page_shell'

/** Flat drawings of the six symbols, 64 x 64. */
export const BAUCUA_ICONS: Record<string, string> = {
  gourd:
    '<path d="M34 9c6-4 12-2 14 2" stroke="#5f8d2a" stroke-width="3" fill="none" stroke-linecap="round"/>' +
    '<path d="M32 5v8" stroke="#5f8d2a" stroke-width="4" stroke-linecap="round"/>' +
    '<circle cx="32" cy="22" r="10" fill="#f2a93b"/><circle cx="32" cy="42" r="17" fill="#f2a93b"/>' +
    '<ellipse cx="25" cy="38" rx="4" ry="7" fill="#f9d48f"/><ellipse cx="28" cy="19" rx="2.5" ry="4" fill="#f9d48f"/>',
  crab:
    '<g stroke="#c0392b" stroke-width="4" stroke-linecap="round" fill="none"><path d="M15 40l-9 5M16 46l-7 8M49 40l9 5M48 46l7 8"/><path d="M21 31l-7-10M43 31l7-10"/></g>' +
    '<circle cx="13" cy="17" r="7" fill="#e74c3c"/><circle cx="51" cy="17" r="7" fill="#e74c3c"/>' +
    '<path d="M9 12l6 5M55 12l-6 5" stroke="#fff" stroke-width="2.5"/>' +
    '<ellipse cx="32" cy="39" rx="19" ry="13" fill="#e74c3c"/>' +
    '<circle cx="26" cy="31" r="3.2" fill="#fff"/><circle cx="38" cy="31" r="3.2" fill="#fff"/>' +
    '<circle cx="26" cy="31" r="1.6" fill="#222"/><circle cx="38" cy="31" r="1.6" fill="#222"/>',
  shrimp:
    '<path d="M44 14c-16-2-28 8-28 22 0 10 8 16 16 16" stroke="#f4845f" stroke-width="12" stroke-linecap="round" fill="none"/>' +
    '<path d="M31 52l-9 6M31 52l1 9" stroke="#e0673f" stroke-width="4" stroke-linecap="round"/>' +
    '<path d="M45 13c6-1 11-5 13-9M45 14c5 2 10 2 14 0" stroke="#e0673f" stroke-width="2" fill="none" stroke-linecap="round"/>' +
    '<path d="M24 22l5 6M18 33l7 2M20 45l6-4" stroke="#fff" stroke-width="2.5" stroke-linecap="round" opacity=".7"/>' +
    '<circle cx="42" cy="15" r="2.6" fill="#222"/>',
  fish:
    '<path d="M44 32l15-13v26z" fill="#2e86de"/><ellipse cx="28" cy="32" rx="21" ry="14" fill="#54a0ff"/>' +
    '<path d="M30 18c5 8 5 20 0 28" stroke="#2e86de" stroke-width="3" fill="none"/>' +
    '<circle cx="17" cy="29" r="3.5" fill="#fff"/><circle cx="17" cy="29" r="1.8" fill="#222"/>' +
    '<path d="M9 36c3 2 6 2 8 0" stroke="#1b5fa8" stroke-width="2" fill="none" stroke-linecap="round"/>',
  rooster:
    '<path d="M38 42c8-16 18-18 21-8s-5 18-15 18" fill="#2d8f5a"/><path d="M42 40c4-10 10-12 12-8" stroke="#1e6b42" stroke-width="3" fill="none"/>' +
    '<path d="M27 52v9M35 52v9" stroke="#c27c0e" stroke-width="3" stroke-linecap="round"/>' +
    '<ellipse cx="31" cy="41" rx="16" ry="13" fill="#f39c12"/><circle cx="22" cy="23" r="9" fill="#f39c12"/>' +
    '<path d="M15 16c-1-6 4-9 6-4 1-5 7-5 7 0 3-3 7 0 4 5z" fill="#e74c3c"/>' +
    '<path d="M14 22l-8 3 8 3z" fill="#f6c23e"/><circle cx="15" cy="31" r="3" fill="#e74c3c"/>' +
    '<circle cx="20" cy="21" r="2" fill="#222"/><path d="M26 40c4 5 10 6 14 3" stroke="#d68910" stroke-width="3" fill="none"/>',
  deer:
    '<g stroke="#8b5a2b" stroke-width="3.5" stroke-linecap="round" fill="none"><path d="M25 22L17 7M19 12h-8M21 16l-7 5"/><path d="M39 22l8-15M45 12h8M43 16l7 5"/></g>' +
    '<ellipse cx="17" cy="28" rx="8" ry="4" fill="#c68642" transform="rotate(-25 17 28)"/>' +
    '<ellipse cx="47" cy="28" rx="8" ry="4" fill="#c68642" transform="rotate(25 47 28)"/>' +
    '<path d="M21 24h22l-5 27c-1 6-11 6-12 0z" fill="#c68642"/>' +
    '<ellipse cx="32" cy="51" rx="6" ry="5" fill="#6d4322"/>' +
    '<circle cx="27" cy="34" r="2.4" fill="#222"/><circle cx="37" cy="34" r="2.4" fill="#222"/>' +
    '<circle cx="32" cy="28" r="1.8" fill="#f3d3a6"/><circle cx="28" cy="27" r="1.2" fill="#f3d3a6"/><circle cx="36" cy="27" r="1.2" fill="#f3d3a6"/>',
}

/**
 * Several class names are switched by the script: on marks a tile that carries a stake, hit a tile
 * whose symbol was rolled, and spin shakes the dice during a roll. The hit rule must stay after
 * the on rule, because both have the same weight and a winning tile has both classes; the later
 * one gives it the green border. The bet badge is positioned against its tile, so showing it does
 * not shift the drawing or the name. The result line keeps a minimum height, so emptying it at the
 * start of a roll does not make the page jump.
 */
const css = `
.board{padding:12px}
.board .muted{text-align:center;margin-bottom:10px}
.grid{display:grid;grid-template-columns:repeat(3,1fr);gap:10px}
.tile{position:relative;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:2px;
min-height:108px;padding:8px 4px;background:#f1fafc;color:#045D7E;border:3px solid #d4eef5;border-radius:16px}
.tile svg{width:58px;height:58px}
.tile .name{font-size:15px}
.tile .bet{position:absolute;top:6px;right:6px;background:#ffb020;color:#3b2500;font-size:12px;border-radius:999px;padding:3px 8px}
.tile.on{border-color:#045D7E;background:#e3f4f8}
.tile.hit{border-color:#1b9e4b;background:#e4f7ea;animation:glow .8s ease-in-out 2}
@keyframes glow{50%{transform:scale(1.05)}}
.bowl{display:flex;justify-content:center;gap:14px;padding:16px 8px;border-radius:18px;
background:radial-gradient(circle at 50% 40%,#0a7aa3 0%,#045D7E 70%)}
.die{width:74px;height:74px;border-radius:16px;background:#fff;display:flex;align-items:center;justify-content:center;
box-shadow:0 4px 0 #c9dfe6}
.die svg{width:58px;height:58px}
.die.spin{animation:shake .12s linear infinite}
@keyframes shake{0%{transform:rotate(-8deg)}50%{transform:rotate(8deg)}100%{transform:rotate(-8deg)}}
.result{text-align:center;font-weight:800;font-size:20px;min-height:28px;margin:10px 0 0}
.stake{text-align:center}
`

/**
 * The markup carries no wording: start fills the hint, buttons and stake line through T, which
 * lets both languages share it. The ids are the contract with the script, so renaming one here
 * means changing its $ lookup too. The grid, chips and dice containers start empty and receive
 * their children from start. The result paragraph is a polite live region, so a screen reader
 * announces the outcome when the script writes it.
 */
const body = `
<section class="card board"><p class="muted" id="hint"></p><div class="grid" id="grid"></div></section>
<div class="chips" id="chips" role="group"></div>
<section class="card"><div class="bowl" id="dice"></div><p class="result" id="result" aria-live="polite"></p></section>
<p class="muted stake" id="stake"></p>
<div class="row"><button type="button" class="secondary" id="clear"></button><button type="button" class="primary" id="roll"></button></div>
`

/**
 * The second chip is preselected, so the session must supply at least two. A tap adds the chip to
 * that symbol unless the new total passes the balance or the table limit: with 100 units and a
 * chip of 50, the third tap is refused. While a roll is pending, random faces change every 90 ms
 * purely for show; the real dice appear 700 ms after the answer. Bets then stay for another round
 * unless their total exceeds the new balance. This is a template literal, so a backslash or a
 * dollar sign before a brace would be interpreted before the browser sees it.
 */
const script = `
var ICONS = __ICONS__;
function svg(name) { return '<svg viewBox="0 0 64 64" aria-hidden="true">' + (ICONS[name] || '') + '</svg>'; }
function start(s) {
  var symbols = s.state.symbols;
  var chip = s.chips[1].units;
  var bets = {};
  var tiles = {};
  $('hint').textContent = T('hint');
  $('roll').textContent = T('roll');
  $('clear').textContent = T('clear');
  var total = function () { return symbols.reduce(function (sum, k) { return sum + (bets[k] || 0); }, 0); };
  s.chips.forEach(function (c) {
    var b = el('button', 'chip', c.label);
    b.type = 'button';
    b.setAttribute('aria-pressed', String(c.units === chip));
    b.onclick = function () {
      chip = c.units;
      Array.prototype.forEach.call($('chips').children, function (x) { x.setAttribute('aria-pressed', String(x === b)); });
    };
    $('chips').appendChild(b);
  });
  symbols.forEach(function (k) {
    var b = el('button', 'tile');
    b.type = 'button';
    b.innerHTML = svg(k);
    b.appendChild(el('span', 'name', T(k)));
    var badge = el('span', 'bet');
    badge.hidden = true;
    b.appendChild(badge);
    b.onclick = function () {
      if (total() + chip > session.balance) { toast(errorText('game_insufficient_balance'), 'bad'); return; }
      if (total() + chip > s.maxBet) { toast(errorText('game_bet_too_large'), 'bad'); return; }
      bets[k] = (bets[k] || 0) + chip;
      draw();
    };
    tiles[k] = { button: b, badge: badge };
    $('grid').appendChild(b);
  });
  for (var i = 0; i < 3; i++) { var d = el('div', 'die'); d.innerHTML = svg(symbols[i * 2]); $('dice').appendChild(d); }
  function draw(dice) {
    symbols.forEach(function (k) {
      var t = tiles[k];
      t.badge.hidden = !bets[k];
      t.badge.textContent = bets[k] ? money(bets[k]) : '';
      t.button.classList.toggle('on', !!bets[k]);
      t.button.classList.toggle('hit', !!dice && dice.indexOf(k) >= 0);
      t.button.setAttribute('aria-label', T(k) + (bets[k] ? ', ' + money(bets[k]) : ''));
    });
    $('stake').textContent = T('stake') + ': ' + money(total());
  }
  $('clear').onclick = function () { bets = {}; draw(); };
  $('roll').onclick = function () {
    if (!total()) { toast(T('noBets')); return; }
    var dice = $('dice').children;
    var spin = setInterval(function () {
      Array.prototype.forEach.call(dice, function (d) { d.innerHTML = svg(symbols[Math.floor(Math.random() * 6)]); });
    }, 90);
    Array.prototype.forEach.call(dice, function (d) { d.classList.add('spin'); });
    $('result').textContent = '';
    var stop = function () { clearInterval(spin); Array.prototype.forEach.call(dice, function (d) { d.classList.remove('spin'); }); };
    act('roll', { bets: bets }, function (a) {
      setTimeout(function () {
        stop();
        a.dice.forEach(function (k, i) { dice[i].innerHTML = svg(k); dice[i].setAttribute('aria-label', T(k)); });
        var r = $('result');
        r.textContent = (a.delta > 0 ? T('win') : a.delta < 0 ? T('lose') : T('even')) + ' ' + a.deltaText;
        r.className = 'result ' + (a.delta > 0 ? 'gain' : a.delta < 0 ? 'loss' : '');
        if (total() > session.balance) bets = {};
        draw(a.dice);
        log('baucua round: ' + (a.delta >= 0 ? '+' : '') + a.delta);
      }, 700);
    }, stop);
  };
  draw();
}
`

/**
 * The icon table is put into the script once, when the module loads. The replacement is a function
 * because replace gives dollar sequences in a plain replacement string a special meaning, while a
 * function's result is inserted as it is. With a string pattern only the first match is replaced,
 * so the placeholder must appear just once in the script. The table's keys have to match
 * BAUCUA_SYMBOLS, as svg draws an empty picture for a name it does not find.
 */
export const baucuaPage: GamePage = {
  css,
  body,
  script: script.replace('__ICONS__', () => scriptJson(BAUCUA_ICONS)),
}
