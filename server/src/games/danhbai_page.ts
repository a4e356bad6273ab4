/*
 * Holds the twenty-one page as three strings: styles, markup and a browser script. The script's
 * start function fills the labels, builds the chip buttons and attaches the click handlers, and
 * show redraws the table from each server answer. Cards, totals and outcomes come from the server;
 * the page itself keeps only the bet being built. The script also leans on helpers it does not
 * define, such as el, act, T and money, so it cannot run alone.
 */
import type { GamePage } from './game_module'

/**
 * The class names are shared with the script: cardNode sets pcard, red and back, and show sets
 * gain or loss on the banner. Cards overlap by 8px except the last one. The deal animation names
 * only its starting frame, so a card ends in its normal position, and it plays on every redraw
 * because show builds new card nodes.
 */
const css = `
.felt{background:radial-gradient(circle at 50% 30%,#0a7aa3 0%,#045D7E 75%);border-radius:22px;padding:14px;color:#fff;
display:flex;flex-direction:column;gap:14px;box-shadow:inset 0 0 0 4px rgba(255,255,255,.12)}
.side h2{margin:0 0 8px;font-size:16px;display:flex;justify-content:space-between;align-items:center}
.score{background:rgba(255,255,255,.18);border-radius:999px;padding:3px 12px;font-size:15px}
.hand{display:flex;min-height:96px}
.pcard{width:64px;height:92px;border-radius:10px;background:#fff;color:#0b2b36;box-shadow:0 3px 8px rgba(0,0,0,.25);
position:relative;flex:none;margin-right:-8px;animation:deal .25s ease-out}
.pcard:last-child{margin-right:0}
.pcard.red{color:#d83a3a}
.pcard .r{position:absolute;top:5px;left:7px;font-weight:800;font-size:17px;line-height:1}
.pcard .s{position:absolute;top:4px;left:7px;font-size:13px;margin-top:18px}
.pcard .big{position:absolute;right:7px;bottom:4px;font-size:34px;line-height:1}
.pcard.back{background:repeating-linear-gradient(45deg,#ffb020 0 6px,#f39c12 6px 12px);border:4px solid #fff}
@keyframes deal{from{transform:translateY(-30px) rotate(-6deg);opacity:0}}
.banner{text-align:center;font-weight:800;font-size:20px;min-height:28px;margin:0}
.banner.gain{color:#7dffb0}.banner.loss{color:#ffb3b3}
.betline{display:flex;justify-content:space-between;align-items:center;font-weight:800;color:#045D7E;margin:0 0 10px}
.betline button{min-height:44px;min-width:44px;padding:0 12px}
.stake{font-size:20px}
`

/**
 * The ids are the contract with the script, which looks elements up by them, so renaming one means
 * changing both strings. Labels and buttons are empty because start fills them in the player's
 * language. The hit and stand row starts hidden, and show then swaps it with the betting parts
 * depending on whether a hand is open.
 */
const body = `
<section class="felt" aria-live="polite">
  <div class="side"><h2><span id="dealerLabel"></span><span class="score" id="dealerScore"></span></h2><div class="hand" id="dealerHand"></div></div>
  <p class="banner" id="banner"></p>
  <div class="side"><h2><span id="youLabel"></span><span class="score" id="youScore"></span></h2><div class="hand" id="youHand"></div></div>
</section>
<section class="card" id="betting">
  <p class="betline"><span id="betLabel"></span><span class="stake" id="stake"></span><button type="button" class="secondary" id="reset"></button></p>
  <div class="chips" id="chips" role="group"></div>
</section>
<div class="row" id="betRow"><button type="button" class="primary" id="deal"></button></div>
<div class="row" id="playRow" hidden><button type="button" class="secondary" id="hit"></button><button type="button" class="primary" id="stand"></button></div>
<p class="muted" id="rules"></p>
`

/**
 * Backslashes are doubled so that the browser receives the escape and not this template literal. A
 * null card is drawn as a back, which is how the masked hole card appears. The opening bet is the
 * second chip or the whole balance if that is smaller, so the session needs at least two chips.
 * After a round, a bet above the new balance drops to 0: with 30 staked and 20 left, the player
 * must choose again. The chip limits only give quick feedback, as the server checks the bet again.
 */
const script = `
var SUIT = { S: '\\u2660', H: '\\u2665', D: '\\u2666', C: '\\u2663' };
function cardNode(card) {
  if (!card) { var back = el('div', 'pcard back'); back.setAttribute('aria-label', '?'); return back; }
  var rank = card.slice(0, -1), suit = card.slice(-1);
  var node = el('div', 'pcard' + (suit === 'H' || suit === 'D' ? ' red' : ''));
  node.setAttribute('role', 'img');
  node.setAttribute('aria-label', rank + SUIT[suit]);
  node.appendChild(el('span', 'r', rank));
  node.appendChild(el('span', 's', SUIT[suit]));
  node.appendChild(el('span', 'big', SUIT[suit]));
  return node;
}
function start(s) {
  var bet = 0;
  $('dealerLabel').textContent = T('dealer');
  $('youLabel').textContent = T('you');
  $('betLabel').textContent = T('bet');
  $('deal').textContent = T('deal');
  $('hit').textContent = T('hit');
  $('stand').textContent = T('stand');
  $('rules').textContent = T('rules');
  $('reset').textContent = T('clearBet');
  s.chips.forEach(function (c) {
    var b = el('button', 'chip', '+' + c.label);
    b.type = 'button';
    b.onclick = function () {
      if (bet + c.units > session.balance) { toast(errorText('game_insufficient_balance'), 'bad'); return; }
      if (bet + c.units > s.maxBet) { toast(errorText('game_bet_too_large'), 'bad'); return; }
      bet += c.units;
      drawBet();
    };
    $('chips').appendChild(b);
  });
  function drawBet() {
    $('stake').textContent = money(bet);
    $('deal').disabled = bet <= 0;
  }
  $('reset').onclick = function () { bet = 0; drawBet(); };
  function show(answer) {
    var hand = answer.hand;
    ['dealerHand', 'youHand'].forEach(function (id) { $(id).textContent = ''; });
    if (hand) {
      hand.dealer.forEach(function (c) { $('dealerHand').appendChild(cardNode(c)); });
      hand.player.forEach(function (c) { $('youHand').appendChild(cardNode(c)); });
      $('dealerScore').textContent = hand.dealerValue;
      $('youScore').textContent = hand.playerValue;
    } else {
      $('dealerScore').textContent = '';
      $('youScore').textContent = '';
    }
    var playing = !!hand && !hand.finished;
    $('playRow').hidden = !playing;
    $('betRow').hidden = playing;
    $('betting').hidden = playing;
    var b = $('banner');
    if (answer.outcome) {
      b.textContent = T(answer.outcome) + ' ' + answer.deltaText;
      b.className = 'banner ' + (answer.delta > 0 ? 'gain' : answer.delta < 0 ? 'loss' : '');
      log('danhbai round: ' + (answer.delta >= 0 ? '+' : '') + answer.delta);
      if (bet > session.balance) bet = 0;
      drawBet();
    } else if (playing) {
      b.textContent = money(hand.bet);
      b.className = 'banner';
    }
  }
  $('deal').onclick = function () { if (bet > 0) act('deal', { bet: bet }, show); };
  $('hit').onclick = function () { act('hit', {}, show); };
  $('stand').onclick = function () { act('stand', {}, show); };
  bet = Math.min(s.chips[1].units, session.balance);
  drawBet();
  show({ hand: s.state.hand });
}
`

export const danhbaiPage: GamePage = { css, body, script }
