/*
 * Builds the complete HTML document of one game as a single string, with style, markup and script
 * inlined. The shared style and browser runtime are constants; at render time the runtime receives
 * the error texts and the game's id and slug, and the game's own CSS, body and script are put in
 * after the shared parts. In the browser, boot loads the session into a variable that the text,
 * money and balance helpers read, then calls the game's start function. Later moves go through
 * act, which lets one request run at a time and updates the balance before the game's callback.
 */
import { GAME_ERROR_TEXTS } from './error_codes'
import type { GameModule } from './game_module'
import { MONEY_JS } from './money'

/** Shared look of the four pages: teal bar with the balance pill, rounded white cards, big buttons. */
const BASE_CSS = `
@font-face{font-family:GameFont;font-display:swap;font-weight:400;src:url(fonts/latin-400.woff2) format("woff2");unicode-range:U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD}
@font-face{font-family:GameFont;font-display:swap;font-weight:800;src:url(fonts/latin-800.woff2) format("woff2");unicode-range:U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD}
@font-face{font-family:GameFont;font-display:swap;font-weight:400;src:url(fonts/vietnamese-400.woff2) format("woff2");unicode-range:U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB}
@font-face{font-family:GameFont;font-display:swap;font-weight:800;src:url(fonts/vietnamese-800.woff2) format("woff2");unicode-range:U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB}
*{box-sizing:border-box;-webkit-tap-highlight-color:transparent}
html,body{margin:0;height:100%}
body{font-family:GameFont,"Be Vietnam Pro","Segoe UI",Roboto,"DejaVu Sans",sans-serif;color:#0b2b36;
background:linear-gradient(180deg,#e3f4f8 0%,#bfe3ec 100%);min-height:100%;display:flex;flex-direction:column;
overscroll-behavior:none;-webkit-text-size-adjust:100%}
body::-webkit-scrollbar{display:none}
.bar{position:sticky;top:0;z-index:5;display:flex;align-items:center;justify-content:space-between;gap:8px;
padding:12px 14px;background:#045D7E;color:#fff;box-shadow:0 2px 10px rgba(4,93,126,.35)}
.bar h1{margin:0;font-size:19px;font-weight:800;letter-spacing:.2px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.pill{flex:none;background:#fff;color:#045D7E;font-weight:800;border-radius:999px;padding:7px 14px;font-size:15px;
min-width:64px;text-align:center;transition:transform .2s}
.pill.bump{transform:scale(1.12)}
main{flex:1;padding:14px;display:flex;flex-direction:column;gap:12px;max-width:480px;width:100%;margin:0 auto}
[hidden]{display:none!important}
.card{background:#fff;border-radius:18px;padding:14px;box-shadow:0 4px 14px rgba(4,93,126,.12)}
.muted{color:#4b6b76;font-size:14px;margin:0}
button{font:inherit;font-weight:800;border:0;border-radius:14px;min-height:48px;padding:0 16px;cursor:pointer;
user-select:none;-webkit-user-select:none;touch-action:manipulation;transition:transform .08s,filter .15s}
button:active{transform:scale(.96)}
button:focus{outline:none}
button:focus-visible{outline:3px solid #ffb020;outline-offset:2px}
button:disabled{filter:grayscale(.6) opacity(.55);cursor:default}
.primary{background:#045D7E;color:#fff;box-shadow:0 4px 0 #023e54}
.secondary{background:#d4eef5;color:#045D7E}
.row{display:flex;gap:10px}
.row>button{flex:1}
.gain{color:#1b9e4b}
.loss{color:#d83a3a}
.chips{display:flex;gap:8px;overflow-x:auto;scrollbar-width:none;padding:2px}
.chips::-webkit-scrollbar{display:none}
.chip{flex:none;min-width:64px;border-radius:999px;background:#fff;color:#045D7E;border:3px solid #9fd3e2;font-size:14px}
.chip[aria-pressed=true]{background:#045D7E;color:#fff;border-color:#045D7E}
.loading{flex:1;display:flex;align-items:center;justify-content:center}
.spinner{width:44px;height:44px;border-radius:50%;border:4px solid #9fd3e2;border-top-color:#045D7E;animation:spin 1s linear infinite}
@keyframes spin{to{transform:rotate(360deg)}}
.toast{position:fixed;left:14px;right:14px;bottom:18px;z-index:10;background:#0b2b36;color:#fff;border-radius:14px;
padding:14px 16px;font-size:15px;box-shadow:0 6px 20px rgba(0,0,0,.25);opacity:0;transform:translateY(20px);
transition:opacity .2s,transform .2s;pointer-events:none}
.toast.show{opacity:1;transform:none}
.toast.bad{background:#b3261e}
.toast.good{background:#1b7f43}
.fatal{text-align:center;margin-top:40px}
.fatal p{margin:0 0 6px;font-size:16px}
`

/** Runs before the game script: Print channel, token, API calls, money, toasts. */
const RUNTIME_JS = `
if (!window.Print || typeof window.Print.postMessage !== 'function') {
  window.Print = { postMessage: function (m) { if (window.parent !== window) window.parent.postMessage({ channel: 'Print', message: String(m) }, '*'); } };
}
${MONEY_JS}
var ERRORS = __ERRORS__;
var GAME = __GAME__;
var token = new URLSearchParams(location.search).get('access_token') || '';
var session = null;
var $ = function (id) { return document.getElementById(id); };
function log(line) { try { window.Print.postMessage(line); } catch (e) { /* no channel */ } }
function T(key) { return (session && session.texts[key]) || key; }
function money(units) { return formatMoney(session ? session.lang : 'en', units); }
function el(tag, cls, text) {
  var node = document.createElement(tag);
  if (cls) node.className = cls;
  if (text !== undefined) node.textContent = text;
  return node;
}
function errorText(code) {
  if (session) return (ERRORS[session.lang] || ERRORS.en)[code] || ERRORS[session.lang].game_bad_request;
  return (ERRORS.en[code] || ERRORS.en.game_bad_request) + '\\n' + (ERRORS.vn[code] || ERRORS.vn.game_bad_request);
}
var toastTimer = 0;
function toast(text, kind) {
  var t = $('toast');
  t.textContent = text;
  t.className = 'toast show' + (kind ? ' ' + kind : '');
  clearTimeout(toastTimer);
  toastTimer = setTimeout(function () { t.className = 'toast'; }, 2600);
}
function setBalance(answer) {
  if (!answer || typeof answer.balance !== 'number') return;
  session.balance = answer.balance;
  var pill = $('balance');
  pill.textContent = answer.balanceText || money(answer.balance);
  pill.classList.add('bump');
  setTimeout(function () { pill.classList.remove('bump'); }, 200);
}
var busy = false;
function api(path, body) {
  var init = { method: body === undefined ? 'GET' : 'POST', headers: { Authorization: 'Bearer ' + token, Accept: 'application/json' },
    cache: 'no-store', credentials: 'omit', referrerPolicy: 'no-referrer' };
  if (body !== undefined) { init.headers['Content-Type'] = 'application/json'; init.body = JSON.stringify(body); }
  return fetch(new URL('api/' + path, location.href).toString(), init).then(function (res) {
    return res.json().catch(function () { return {}; }).then(function (data) {
      if (!res.ok) {
        var code = data && data.errors && data.errors[0] && data.errors[0].code;
        throw { code: code || 'game_bad_request', status: res.status };
      }
      return data;
    });
  }, function () { throw { code: 'game_network', status: 0 }; });
}
/** One action at a time; failures show their text and leave the game as it was. */
function act(path, body, done, failed) {
  if (busy) return;
  busy = true;
  document.body.classList.add('busy');
  api(GAME.slug + '/' + path, body || {}).then(function (answer) {
    busy = false;
    document.body.classList.remove('busy');
    setBalance(answer);
    done(answer);
  }, function (err) {
    busy = false;
    document.body.classList.remove('busy');
    toast(errorText(err.code), 'bad');
    if (failed) failed(err);
    if (err.status === 401 || err.status === 403) fatal(err.code);
  });
}
function fatal(code) {
  $('app').hidden = true;
  $('loading').hidden = true;
  var box = $('fatal');
  box.hidden = false;
  box.textContent = '';
  errorText(code).split('\\n').forEach(function (line) { box.appendChild(el('p', '', line)); });
}
function boot() {
  if (!token) { fatal('game_unauthorized'); return; }
  api('session?game=' + GAME.id).then(function (answer) {
    session = answer;
    document.documentElement.lang = answer.lang === 'vn' ? 'vi' : 'en';
    document.title = T('title');
    $('title').textContent = T('title');
    setBalance(answer);
    $('loading').hidden = true;
    $('app').hidden = false;
    start(answer);
    log(GAME.slug + ' ready');
  }, function (err) { fatal(err.code); });
}
`

/**
 * Turns the shared table inside out, from code then language to language then code, because the
 * browser looks texts up as ERRORS[lang][code]; the English text of game_bad_request ends up at
 * en.game_bad_request. That code must stay in the shared table, since errorText falls back to it
 * for codes it does not know. game_network is added here because the page raises it itself, when
 * fetch rejects and there is no HTTP answer to take a code from. Both languages are needed in
 * every page: before a session is loaded, errorText shows the two texts together, split by a
 * newline.
 */
const ERROR_TABLE = {
  en: {
    ...Object.fromEntries(Object.entries(GAME_ERROR_TEXTS).map(([code, t]) => [code, t.en])),
    game_network: 'No connection. Check your network and try again.',
  },
  vn: {
    ...Object.fromEntries(Object.entries(GAME_ERROR_TEXTS).map(([code, t]) => [code, t.vn])),
    game_network: 'Không có kết nối. Hãy kiểm tra mạng và thử lại.',
  },
}

/** JSON made safe to sit inside a script element. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
}

/** The whole page of one game; `nonce` unlocks its one style sheet and its one script. */
export function renderGamePage(game: GameModule, nonce: string): string {
  // The replacements are passed as functions because a plain replacement string gives "$&", "$'"
  // and similar pairs a special meaning, and error texts may contain a dollar sign; a function's
  // result is inserted as it is. Each call replaces just the first match, so each placeholder must
  // stand once in the runtime. The second call searches text that already includes the error
  // table, so no error text may contain __GAME__. Of the game, only two fields go into this
  // object: the id for the session query, and the slug for action paths and the ready message.
  const runtime = RUNTIME_JS.replace('__ERRORS__', () => scriptJson(ERROR_TABLE)).replace('__GAME__', () =>
    scriptJson({ id: game.id, slug: game.slug }),
  )
  // Order matters in this template. The game's CSS follows the shared CSS, so at equal specificity
  // its rules win. The game's script follows the runtime inside the same function, so it can use
  // helpers such as act, money and el without making them global, and boot comes last because it
  // leads to the start function which that script must define. The ids title, balance, loading,
  // fatal, app and toast are looked up by the runtime and must keep their names. The CSS, body and
  // script of a game are inserted unescaped, so they have to be fixed program text, never player
  // input.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no,viewport-fit=cover">
<meta name="referrer" content="no-referrer">
<link rel="icon" href="data:,">
<title>Vantor</title>
<style nonce="${nonce}">${BASE_CSS}${game.page.css}</style>
</head><body>
<header class="bar"><h1 id="title">&nbsp;</h1><div class="pill" id="balance" aria-live="polite">&nbsp;</div></header>
<div id="loading" class="loading"><div class="spinner" role="progressbar" aria-label="Loading"></div></div>
<div id="fatal" class="fatal card" role="alert" hidden></div>
<main id="app" hidden>${game.page.body}</main>
<div id="toast" class="toast" role="status" aria-live="polite"></div>
<script nonce="${nonce}">(function () {
'use strict';
${runtime}
${game.page.script}
boot();
})();</script>
</body></html>`
}
