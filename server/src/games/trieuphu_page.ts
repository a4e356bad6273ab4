/*
 * Holds the quiz screen as three strings: styles, markup and the browser script that drives them.
 * The script starts from the state built by the game's view, then sends start, answer, fifty and
 * walk actions and redraws from each reply. It decides nothing about right answers or prizes; it
 * shows what the server returns. The strings are tied together by element ids and class names, so
 * a rename in one has to be made in the others.
 */
import type { GamePage } from './game_module'

/**
 * The steps grid has 15 fixed columns, one for each rung of the prize ladder. A removed answer
 * uses visibility:hidden rather than display:none, so the remaining buttons keep their places. The
 * chosen, right and wrong rules are equally specific, so their order matters: a button that is
 * both chosen and right turns green only because .right comes after .chosen. The safe mark is an
 * inset shadow, which leaves the done and now backgrounds visible.
 */
const css = `
.intro h2{margin:0 0 8px;color:#045D7E;font-size:22px}
.intro p{line-height:1.45;margin:0 0 12px}
.facts{display:flex;gap:10px;margin-bottom:14px}
.fact{flex:1;background:#e3f4f8;border-radius:14px;padding:10px;text-align:center}
.fact b{display:block;font-size:18px;color:#045D7E}
.intro .primary{width:100%}
#play{display:flex;flex-direction:column;gap:12px}
.status{display:flex;justify-content:space-between;align-items:center;font-weight:800;color:#045D7E}
.prizeNow{background:#ffb020;color:#3b2500;border-radius:999px;padding:5px 12px}
.steps{display:grid;grid-template-columns:repeat(15,1fr);gap:3px}
.steps span{height:10px;border-radius:4px;background:#9fd3e2}
.steps span.done{background:#1b9e4b}
.steps span.now{background:#ffb020}
.steps span.safe{box-shadow:inset 0 0 0 2px #045D7E}
.qcard{background:linear-gradient(160deg,#0a7aa3,#045D7E);color:#fff;border-radius:20px;padding:20px 16px;
font-size:19px;font-weight:800;line-height:1.4;min-height:120px;display:flex;align-items:center;justify-content:center;text-align:center;
box-shadow:0 6px 16px rgba(4,93,126,.3)}
.answers{display:flex;flex-direction:column;gap:10px}
.answers button{min-height:56px;text-align:left;background:#fff;color:#0b2b36;border:3px solid #d4eef5;border-radius:999px;
padding:8px 18px;display:flex;align-items:center;gap:12px;font-size:16px}
.answers button .k{flex:none;width:30px;height:30px;border-radius:50%;background:#045D7E;color:#fff;display:flex;
align-items:center;justify-content:center;font-size:14px}
.answers button.chosen{border-color:#ffb020;background:#fff6e0}
.answers button.right{border-color:#1b9e4b;background:#e4f7ea}
.answers button.wrong{border-color:#d83a3a;background:#fde8e8}
.answers button.gone{visibility:hidden}
.won{font-weight:800;color:#045D7E;text-align:center;margin:0}
.result{text-align:center}
.result h2{margin:0 0 6px;font-size:22px}
.result .big{font-size:30px;font-weight:800;color:#045D7E;margin:4px 0 14px}
.result .primary{width:100%}
`

/**
 * Visible texts are left empty because the script fills them in the player's language. The steps
 * and answers containers must stay empty here: the script appends their children and later matches
 * child i to ladder[i] or options[i], so an extra element would shift them all. Only the intro
 * starts without the hidden attribute; screen() then moves it between the sections. The aria-live
 * on the question lets screen readers announce each new one, while the step bar is hidden from
 * them as decoration.
 */
const body = `
<section class="card intro" id="intro">
  <h2 id="introTitle"></h2><p id="introText"></p>
  <div class="facts"><div class="fact"><span id="entryLabel"></span><b id="entry"></b></div><div class="fact"><span id="topLabel"></span><b id="top"></b></div></div>
  <button type="button" class="primary" id="start"></button>
</section>
<section id="play" hidden>
  <div class="status"><span id="qnum"></span><span class="prizeNow" id="prizeNow"></span></div>
  <div class="steps" id="steps" aria-hidden="true"></div>
  <div class="qcard" id="question" aria-live="polite"></div>
  <div class="answers" id="answers"></div>
  <p class="won" id="won"></p>
  <div class="row"><button type="button" class="secondary" id="fifty"></button><button type="button" class="secondary" id="walk"></button></div>
</section>
<section class="card result" id="result" hidden>
  <h2 id="resultTitle"></h2><p class="big" id="resultPrize"></p>
  <button type="button" class="primary" id="again"></button>
</section>
`

const script = `
var KEYS = ['A', 'B', 'C', 'D'];
function start(s) {
  var ladder = s.state.ladder;
  var quiz = s.state.quiz;
  var locked = false;
  var walkArmed = false;
  $('introTitle').textContent = T('title');
  $('introText').textContent = T('intro');
  $('entryLabel').textContent = T('entry');
  $('entry').textContent = s.state.entryText;
  $('topLabel').textContent = T('topPrize');
  $('top').textContent = ladder[ladder.length - 1].label;
  $('start').textContent = T('start') + ' \\u2013 ' + s.state.entryText;
  $('fifty').textContent = T('fifty');
  $('again').textContent = T('playAgain');
  ladder.forEach(function () { $('steps').appendChild(el('span')); });
  for (var i = 0; i < 4; i++) {
    (function (shown) {
      var b = el('button');
      b.type = 'button';
      b.appendChild(el('span', 'k', KEYS[shown]));
      b.appendChild(el('span', 't'));
      b.onclick = function () { choose(shown, b); };
      $('answers').appendChild(b);
    })(i);
  }
  function screen(name) {
    $('intro').hidden = name !== 'intro';
    $('play').hidden = name !== 'play';
    $('result').hidden = name !== 'result';
  }
  function drawQuiz() {
    locked = false;
    walkArmed = false;
    $('walk').textContent = T('walk');
    $('qnum').textContent = T('question') + ' ' + quiz.number + '/' + quiz.total;
    $('prizeNow').textContent = T('playingFor') + ' ' + ladder[quiz.number - 1].label;
    Array.prototype.forEach.call($('steps').children, function (node, i) {
      node.className = (i < quiz.number - 1 ? 'done' : i === quiz.number - 1 ? 'now' : '') + (ladder[i].safe ? ' safe' : '');
    });
    $('question').textContent = quiz.question;
    Array.prototype.forEach.call($('answers').children, function (b, i) {
      var text = quiz.options[i];
      b.className = text === null ? 'gone' : '';
      b.disabled = text === null;
      b.lastChild.textContent = text === null ? '' : text;
      b.setAttribute('aria-label', KEYS[i] + ': ' + (text || ''));
    });
    $('won').textContent = T('winnings') + ': ' + quiz.winningsText;
    $('fifty').disabled = quiz.fiftyUsed;
    screen('play');
  }
  function showResult(title, answer) {
    $('resultTitle').textContent = title;
    $('resultPrize').textContent = answer.prizeText;
    screen('result');
    log('trieuphu round: +' + answer.prize);
  }
  function choose(shown, button) {
    if (locked) return;
    locked = true;
    button.classList.add('chosen');
    act('answer', { choice: shown }, function (a) {
      var buttons = $('answers').children;
      setTimeout(function () {
        buttons[a.correctChoice].classList.add('right');
        if (!a.correct) button.classList.add('wrong');
        setTimeout(function () {
          if (a.finished) {
            showResult(a.won ? T('champion') : T('wrong') + ' ' + T('youLeave'), a);
          } else {
            toast(T('right'), 'good');
            quiz = a.quiz;
            drawQuiz();
          }
        }, 1100);
      }, 500);
    }, function () { locked = false; button.classList.remove('chosen'); });
  }
  $('start').onclick = function () { act('start', {}, function (a) { quiz = a.quiz; drawQuiz(); }); };
  $('again').onclick = function () { screen('intro'); };
  $('fifty').onclick = function () { if (!locked) act('fifty', {}, function (a) { quiz = a.quiz; drawQuiz(); }); };
  $('walk').onclick = function () {
    if (locked) return;
    if (!walkArmed) { walkArmed = true; $('walk').textContent = T('confirmWalk'); return; }
    act('walk', {}, function (a) { showResult(T('youLeave'), a); });
  };
  if (quiz) drawQuiz(); else screen('intro');
}
`

/**
 * The same strings serve each player, as nothing is interpolated into them; language and round
 * state reach the script at run time through T and s.state.
 */
export const trieuphuPage: GamePage = { css, body, script }
