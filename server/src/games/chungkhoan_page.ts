/*
 * Holds the browser side of the stock game as style, markup and script strings. The script's start
 * function writes the fixed labels and quantity chips once, then draw builds the list of stock
 * cards from a market object. That object comes from the session at first and from the server's
 * answer after a purchase, a sale or a new day. Prices, changes and totals are shown as the server
 * formatted them; the chosen quantity is the one setting the page keeps for itself.
 */
import type { GamePage } from './game_module'

/**
 * The dock is fixed over the bottom of the screen, and the 76px of padding under the stock list
 * lets the last card scroll clear of it. The zero minimum width on the name allows a long company
 * name to shrink and end in an ellipsis instead of widening its grid column.
 */
const css = `
.summary{display:flex;justify-content:space-between;align-items:center}
.summary .d{font-weight:800;color:#045D7E;font-size:18px}
.summary .v{text-align:right}
.summary .v b{display:block;font-size:18px;color:#045D7E}
.qty{display:flex;flex-direction:column;align-items:stretch;gap:8px}
.qty .muted{flex:none}
.stocks{display:flex;flex-direction:column;gap:10px;padding-bottom:76px}
.stock{background:#fff;border-radius:18px;padding:12px;box-shadow:0 4px 14px rgba(4,93,126,.12);display:grid;
grid-template-columns:1fr auto;gap:6px 10px;align-items:center}
.stock .name{display:flex;align-items:center;gap:8px;font-weight:800;min-width:0}
.stock .name span:last-child{white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.tk{flex:none;background:#045D7E;color:#fff;border-radius:8px;padding:3px 7px;font-size:12px}
.stock .price{text-align:right;font-weight:800;font-size:17px}
.stock .chg{font-size:13px;font-weight:800}
.stock svg{width:100%;height:34px}
.stock .own{font-size:13px;color:#4b6b76}
.stock .acts{grid-column:1 / -1;display:flex;gap:10px}
.stock .acts button{flex:1;min-height:46px}
.buy{background:#1b9e4b;color:#fff;box-shadow:0 3px 0 #137437}
.sell{background:#fde8e8;color:#b3261e}
.dock{position:fixed;left:0;right:0;bottom:0;padding:10px 14px 14px;background:linear-gradient(180deg,rgba(191,227,236,0),#bfe3ec 40%)}
.dock button{width:100%;max-width:452px;display:block;margin:0 auto}
.fee{text-align:center}
`

/**
 * The next-day button must stay outside the stocks container, because draw empties that container
 * each time and would remove the button along with its handler. Labels and values have separate
 * elements, so a redraw touches the values only.
 */
const body = `
<section class="card summary"><span class="d" id="day"></span><span class="v"><span class="muted" id="pfLabel"></span><b id="pf"></b></span></section>
<section class="card qty"><span class="muted" id="qtyLabel"></span><div class="chips" id="qty" role="group"></div></section>
<p class="muted fee" id="fee"></p>
<div class="stocks" id="stocks"></div>
<div class="dock"><button type="button" class="primary" id="next"></button></div>
`

/**
 * In spark the lowest price sits at y 27 and the highest at y 3, so a history of 120, 130 gives
 * the points 0,27 and 100,3. A flat history has a span of 0, and the fallback of 1 avoids dividing
 * by it. SVG nodes need createElementNS, since createElement would make HTML elements that do not
 * draw. The quantity is read at the moment of the click, and a sale is capped at the shares shown
 * on the card: with 10 chosen and 6 owned, 6 are sent.
 */
const script = `
var SVG = 'http://www.w3.org/2000/svg';
function spark(values, up) {
  var svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 100 30');
  svg.setAttribute('preserveAspectRatio', 'none');
  svg.setAttribute('aria-hidden', 'true');
  var lo = Math.min.apply(null, values), hi = Math.max.apply(null, values), span = hi - lo || 1;
  var pts = values.map(function (v, i) {
    var x = values.length > 1 ? (i / (values.length - 1)) * 100 : 50;
    return x.toFixed(1) + ',' + (27 - ((v - lo) / span) * 24).toFixed(1);
  }).join(' ');
  var line = document.createElementNS(SVG, 'polyline');
  line.setAttribute('points', pts);
  line.setAttribute('fill', 'none');
  line.setAttribute('stroke', up ? '#1b9e4b' : '#d83a3a');
  line.setAttribute('stroke-width', '2.5');
  line.setAttribute('stroke-linejoin', 'round');
  line.setAttribute('vector-effect', 'non-scaling-stroke');
  svg.appendChild(line);
  return svg;
}
function start(s) {
  var qty = s.state.quantities[0];
  $('pfLabel').textContent = T('portfolio');
  $('qtyLabel').textContent = T('quantity');
  $('fee').textContent = T('fee');
  $('next').textContent = T('next');
  s.state.quantities.forEach(function (n) {
    var b = el('button', 'chip', String(n));
    b.type = 'button';
    b.setAttribute('aria-pressed', String(n === qty));
    b.onclick = function () {
      qty = n;
      Array.prototype.forEach.call($('qty').children, function (x) { x.setAttribute('aria-pressed', String(x === b)); });
    };
    $('qty').appendChild(b);
  });
  function draw(market) {
    $('day').textContent = T('day') + ' ' + market.day;
    $('pf').textContent = market.portfolioText;
    var list = $('stocks');
    list.textContent = '';
    market.companies.forEach(function (c) {
      var card = el('div', 'stock');
      var name = el('div', 'name');
      name.appendChild(el('span', 'tk', c.ticker));
      name.appendChild(el('span', '', c.name));
      card.appendChild(name);
      card.appendChild(el('div', 'price', c.priceText));
      var left = el('div');
      left.appendChild(spark(c.history, c.change >= 0));
      card.appendChild(left);
      var right = el('div');
      right.appendChild(el('div', 'chg ' + (c.change > 0 ? 'gain' : c.change < 0 ? 'loss' : ''), c.changeText));
      right.appendChild(el('div', 'own', T('owned') + ': ' + c.shares));
      card.appendChild(right);
      var acts = el('div', 'acts');
      var buy = el('button', 'buy', T('buy'));
      buy.type = 'button';
      buy.setAttribute('aria-label', T('buy') + ' ' + c.ticker);
      buy.onclick = function () {
        act('buy', { ticker: c.ticker, shares: qty }, function (a) {
          draw(a.market);
          toast(T('bought') + ' ' + qty + ' ' + c.ticker + ' ' + a.deltaText);
          log('chungkhoan trade: ' + a.delta);
        });
      };
      var sell = el('button', 'sell', T('sell'));
      sell.type = 'button';
      sell.disabled = c.shares === 0;
      sell.setAttribute('aria-label', T('sell') + ' ' + c.ticker);
      sell.onclick = function () {
        var n = Math.min(qty, c.shares);
        act('sell', { ticker: c.ticker, shares: n }, function (a) {
          draw(a.market);
          toast(T('sold') + ' ' + n + ' ' + c.ticker + ' ' + a.deltaText, 'good');
          log('chungkhoan trade: +' + a.delta);
        });
      };
      acts.appendChild(buy);
      acts.appendChild(sell);
      card.appendChild(acts);
      list.appendChild(card);
    });
  }
  $('next').onclick = function () {
    act('next', {}, function (a) { draw(a.market); log('chungkhoan round: day ' + a.market.day + ', shares worth ' + a.market.portfolio); });
  };
  draw(s.state.market);
}
`

/**
 * The script has no placeholder to fill: the market and the quantities reach it through the
 * argument of start.
 */
export const chungkhoanPage: GamePage = { css, body, script }
