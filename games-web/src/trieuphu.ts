// The quiz show: fifteen questions up a prize ladder, one fifty-fifty, walk away with what is won.
import './trieuphu.css'
import { act, boot, button, byId, el, log, T, toast, type Answer, type Session } from './shell'

interface Rung {
  label: string
  safe?: boolean
}

/**
 * `number` counts from 1 while the ladder counts from 0: question 6 plays for `ladder[5]`.
 */
interface QuizView {
  number: number
  total: number
  question: string
  /** In the order shown; null for the answers the fifty-fifty took away. */
  options: (string | null)[]
  fiftyUsed: boolean
  winningsText: string
}

interface QuizState {
  entryText: string
  ladder: Rung[]
  quiz: QuizView | null
}

/**
 * Shared by all four actions; the optional fields are read only after an answer or a walk, and
 * `quiz` feeds the next `drawQuiz`.
 */
interface QuizAnswer extends Answer {
  quiz: QuizView
  correct?: boolean
  correctChoice?: number
  finished?: boolean
  won?: boolean
  prize?: number
  prizeText?: string
}

const KEYS = ['A', 'B', 'C', 'D']
/** Pauses that let the chosen answer, then the right one, be seen before the next screen. */
const REVEAL_MS = 500
/**
 * Counted from the end of `REVEAL_MS`, so the next screen comes 1600 ms after the server's reply.
 */
const NEXT_MS = 1100

function start(s: Session<QuizState>): void {
  const ladder = s.state.ladder
  let quiz = s.state.quiz
  // `act` accepts new actions as soon as the reply is in; this flag also covers the reveal pauses,
  // so no tap acts on a question already answered.
  let locked = false
  let walkArmed = false
  byId('introTitle').textContent = T('title')
  byId('introText').textContent = T('intro')
  byId('entryLabel').textContent = T('entry')
  byId('entry').textContent = s.state.entryText
  byId('topLabel').textContent = T('topPrize')
  byId('top').textContent = ladder[ladder.length - 1]?.label ?? ''
  byId('start').textContent = `${T('start')} \u2013 ${s.state.entryText}`
  byId('fifty').textContent = T('fifty')
  byId('again').textContent = T('playAgain')
  for (let i = 0; i < ladder.length; i++) byId('steps').appendChild(el('span'))

  const answers = byId('answers')
  // The four buttons are made once and refilled for each question. A button's position is the
  // `choice` sent to the server, so it must match the order of `options`.
  const answerButtons: HTMLButtonElement[] = KEYS.map((key, shown) => {
    const b = button('')
    b.append(el('span', 'k', key), el('span', 't'))
    b.onclick = () => choose(shown, b)
    answers.appendChild(b)
    return b
  })

  const screen = (name: 'intro' | 'play' | 'result') => {
    byId('intro').hidden = name !== 'intro'
    byId('play').hidden = name !== 'play'
    byId('result').hidden = name !== 'result'
  }

  function drawQuiz(q: QuizView): void {
    quiz = q
    locked = false
    walkArmed = false
    byId('walk').textContent = T('walk')
    byId('qnum').textContent = `${T('question')} ${q.number}/${q.total}`
    byId('prizeNow').textContent = `${T('playingFor')} ${ladder[q.number - 1]?.label ?? ''}`
    // At question 6, steps 0 to 4 are done, step 5 is now and the rest stay plain; a safe rung
    // keeps its mark in each state.
    Array.from(byId('steps').children).forEach((node, i) => {
      const state = i < q.number - 1 ? 'done' : i === q.number - 1 ? 'now' : ''
      node.className = state + (ladder[i]?.safe ? ' safe' : '')
    })
    byId('question').textContent = q.question
    answerButtons.forEach((b, i) => {
      const text = q.options[i] ?? null
      // Assigning the whole class also wipes `chosen`, `right` and `wrong` left from the question
      // before.
      b.className = text === null ? 'gone' : ''
      b.disabled = text === null
      const label = b.lastChild
      if (label) label.textContent = text ?? ''
      b.setAttribute('aria-label', `${KEYS[i]}: ${text ?? ''}`)
    })
    byId('won').textContent = `${T('winnings')}: ${q.winningsText}`
    byId<HTMLButtonElement>('fifty').disabled = q.fiftyUsed
    screen('play')
  }

  function showResult(title: string, answer: QuizAnswer): void {
    byId('resultTitle').textContent = title
    byId('resultPrize').textContent = answer.prizeText ?? ''
    screen('result')
    log(`trieuphu round: +${answer.prize ?? 0}`)
  }

  function choose(shown: number, chosen: HTMLButtonElement): void {
    if (locked) return
    locked = true
    chosen.classList.add('chosen')
    act<QuizAnswer>(
      'answer',
      { choice: shown },
      (a) => {
        setTimeout(() => {
          // Marked apart from the chosen button, so after a wrong answer both the mistake and the
          // right one show.
          if (a.correctChoice !== undefined) answerButtons[a.correctChoice]?.classList.add('right')
          if (!a.correct) chosen.classList.add('wrong')
          setTimeout(() => {
            if (a.finished) showResult(a.won ? T('champion') : `${T('wrong')} ${T('youLeave')}`, a)
            else {
              toast(T('right'), 'good')
              drawQuiz(a.quiz)
            }
          }, NEXT_MS)
        }, REVEAL_MS)
      },
      () => {
        // `act` has already shown the error; unlocking lets the player answer the same question
        // again.
        locked = false
        chosen.classList.remove('chosen')
      },
    )
  }

  byId('start').onclick = () => act<QuizAnswer>('start', {}, (a) => drawQuiz(a.quiz))
  byId('again').onclick = () => screen('intro')
  byId('fifty').onclick = () => {
    // The reply holds the same question with nulls for the removed answers, and redrawing it
    // disables their buttons.
    if (!locked) act<QuizAnswer>('fifty', {}, (a) => drawQuiz(a.quiz))
  }
  byId('walk').onclick = () => {
    if (locked) return
    // Walking away takes two taps: the first only changes the label, the second calls the server.
    // `drawQuiz` disarms it, so a tap on one question never confirms on the next.
    if (!walkArmed) {
      walkArmed = true
      byId('walk').textContent = T('confirmWalk')
      return
    }
    act<QuizAnswer>('walk', {}, (a) => showResult(T('youLeave'), a))
  }
  // A round still open on the server resumes at its question when the page is loaded again.
  if (quiz) drawQuiz(quiz)
  else screen('intro')
}

boot({ id: '2', slug: 'trieuphu' }, start)
