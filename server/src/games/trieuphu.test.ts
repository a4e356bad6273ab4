/*
 * Checks the question bank, the prize rules and the running quiz game. The first group reads the
 * bank and the prize functions directly; the others play through HTTP requests against an app
 * built over a fake bank. Play goes from a start through answers, each right answer before the
 * fifteenth bringing the next question in its response. The tests find the right position by
 * looking the shown text up in the bank, so they hold whatever order the answers are drawn in.
 * Every test that plays builds its own app, so no round or balance carries over, and the money is
 * checked against the balance held by the bank as well as the response.
 */
import { describe, expect, it } from 'vitest'
import { PRIZE_LADDER, QUIZ_ENTRY, safePrize, walkAwayPrize } from './trieuphu'
import { QUIZ_QUESTIONS } from './trieuphu_questions'
import { gamesApp, post } from './test_support'

/**
 * Actions are posted to this prefix plus their name: start, answer, fifty or walk. The session is
 * read from a different path that picks the game by id.
 */
const API = '/games/api/trieuphu'

/**
 * The part of the question view that these tests read; the server sends more fields, such as the
 * winnings so far.
 */
interface QuizView {
  /**
   * Counts from 1: the server sends its count of right answers plus one, so 1 to 15.
   */
  number: number
  question: string
  /**
   * The index in this list is the `choice` to send back. A null is an answer hidden by 50:50; it
   * keeps its place so the other positions do not move.
   */
  options: (string | null)[]
}

/** The shown position of the right answer, found from the bank the way only the server could. */
function rightPosition(quiz: QuizView, lang: 'en' | 'vn' = 'en'): number {
  // Finding a question by its text works only because no two questions share a text in the same
  // language, which the bank test below checks.
  const q = QUIZ_QUESTIONS.find((x) => x[lang][0] === quiz.question)
  // Fails at once when the page shows a text from outside the bank, or when `lang` is not the
  // player's language.
  if (!q) throw new Error(`unknown question ${quiz.question}`)
  // Entry 0 is the question and entry 1 the right answer. The four answers differ, so at most one
  // position can match.
  return quiz.options.indexOf(q[lang][1])
}

describe('quiz bank', () => {
  it('holds at least 300 questions with four distinct answers in each language, enough per level', () => {
    // The total is stricter than the level minimum: three levels of 90 would give only 270.
    expect(QUIZ_QUESTIONS.length).toBeGreaterThanOrEqual(300)
    // A game uses five questions of each level, so 90 per level means at least 18 games in one
    // life before any level runs out.
    for (const level of [1, 2, 3])
      expect(QUIZ_QUESTIONS.filter((q) => q.level === level).length).toBeGreaterThanOrEqual(90)
    for (const q of QUIZ_QUESTIONS) {
      for (const lang of ['en', 'vn'] as const) {
        // `slice(1)` drops the question and leaves the four answers. A repeated answer would show
        // the same text at a right and a wrong position, and the set would then hold fewer than
        // four.
        expect(new Set(q[lang].slice(1)).size).toBe(4)
        // Vietnamese letters can be stored composed or as a base letter with combining marks. The
        // two look alike but compare as different strings, so without one normal form the
        // uniqueness checks here could miss a duplicate.
        expect(q[lang].every((t) => t.trim().length > 0 && t === t.normalize('NFC'))).toBe(true)
        expect(q[lang][0]).toMatch(/\?$/)
      }
    }
    // The game remembers asked questions by a hash of the English text, so two entries with the
    // same English text would share one id.
    expect(new Set(QUIZ_QUESTIONS.map((q) => q.en[0])).size).toBe(QUIZ_QUESTIONS.length)
    // Vietnamese texts need their own check, since two different English questions could still be
    // translated to the same words.
    expect(new Set(QUIZ_QUESTIONS.map((q) => q.vn[0])).size).toBe(QUIZ_QUESTIONS.length)
  })

  // Columns are right answers so far, prize on walking away, prize after a wrong answer. After 9
  // right answers the walk-away prize is the ninth rung, 800, while the last safe level passed is
  // 5, worth 100. There is no row for 15, because the fifteenth right answer ends the game by
  // itself.
  it.each([
    [0, 0, 0],
    [3, 30, 0],
    [5, 100, 100],
    [9, 800, 100],
    [10, 1000, 1000],
    [14, 8000, 1000],
  ])('after %d right answers: walking away keeps %d, a wrong answer keeps %d', (step, walk, safe) => {
    expect(walkAwayPrize(step)).toBe(walk)
    expect(safePrize(step)).toBe(safe)
  })
})

describe('quiz games through a life', () => {
  it('lets a character start one game a year, never asking a question twice in its life', async () => {
    // Large enough that the entry stake can never be what stops the loop below.
    const { app, bank } = await gamesApp(1_000_000)
    const asked = new Set<string>()
    let age = 20
    // Runs one game per year of life and ends only when a start is refused; the reason for the
    // refusal is then checked.
    for (;;) {
      // A new age is what resets the count of games played; without it the second start would be
      // refused for the year.
      bank.setAge('en', 'c1', age)
      const started = await post(app, `${API}/start`, {})
      if (started.status !== 200) {
        // Every question of some level has been asked: the show has nothing new for this life.
        expect([started.status, started.body]).toEqual([
          409,
          { errors: [{ code: 'game_quiz_no_questions' }] },
        ])
        break
      }
      let quiz = started.body.quiz as QuizView
      // All 15 are answered right so that the round is finished and cleared. A round left open
      // would make the next start fail for a different reason.
      for (let n = 1; n <= 15; n++) {
        // `asked` lives outside the loop over years, so this catches a repeat from an earlier game
        // as well as one within the same game.
        expect(asked.has(quiz.question)).toBe(false)
        asked.add(quiz.question)
        const res = await post(app, `${API}/answer`, { choice: rightPosition(quiz) })
        // The response to the fifteenth answer carries the prize and no next question.
        if (n < 15) quiz = res.body.quiz as QuizView
      }
      // The round is already over here, so this refusal comes from the yearly count and not from a
      // game in progress.
      const again = await post(app, `${API}/start`, {})
      expect([again.status, again.body]).toEqual([409, { errors: [{ code: 'game_quiz_played_this_year' }] }])
      age++
    }
    // The level with the fewest questions runs out first and so limits the number of games.
    const perLevel = Math.min(...[1, 2, 3].map((l) => QUIZ_QUESTIONS.filter((q) => q.level === l).length))
    // `age` goes up once per finished game, so `age - 20` is the number of games. With 102
    // questions in the smallest level that would be 20 games, the last 2 questions being too few
    // for another.
    expect(age - 20).toBe(Math.floor(perLevel / 5))
    // A refused start takes no entry fee.
    const before = bank.balance('en', 'c1')
    // The age has moved on since the last finished game, so this start gets past the yearly limit
    // and is refused for lack of questions, which is decided before the stake is taken.
    expect((await post(app, `${API}/start`, {})).status).toBe(409)
    expect(bank.balance('en', 'c1')).toBe(before)
  })
})

describe('quiz games', () => {
  it('charges the entry, never sends the answer before it is given, and pays the top prize after 15', async () => {
    const { app, bank } = await gamesApp(1000)
    const started = await post(app, `${API}/start`, {})
    expect(started.body.balance).toBe(1000 - QUIZ_ENTRY)
    let quiz = started.body.quiz as QuizView
    const seenQuestions = new Set<string>()
    for (let n = 1; n <= 15; n++) {
      expect(quiz.number).toBe(n)
      seenQuestions.add(quiz.question)
      const level = QUIZ_QUESTIONS.find((q) => q.en[0] === quiz.question)?.level
      // The picker puts the levels in ascending order, five questions each: 1 to 5, 6 to 10 and 11
      // to 15.
      expect(level).toBe(n <= 5 ? 1 : n <= 10 ? 2 : 3)
      const raw = JSON.stringify(quiz)
      // Searches the whole serialized view, so a telling field is found at any depth and not just
      // at the top.
      expect(raw).not.toMatch(/correct|answerIndex|"right"/)
      const res = await post(app, `${API}/answer`, { choice: rightPosition(quiz) })
      expect(res.body.correct).toBe(true)
      if (n < 15) quiz = res.body.quiz as QuizView
      else expect(res.body).toMatchObject({ finished: true, won: true, prize: 15000 })
    }
    expect(seenQuestions.size).toBe(15)
    // The fifteenth rung has index 14, so the balance ends at 1000 - 20 + 15000 = 15980.
    expect(bank.balance('en', 'c1')).toBe(1000 - QUIZ_ENTRY + PRIZE_LADDER[14]!)
  })

  it('a wrong answer ends the game at the last safe level and reveals the right position then', async () => {
    const { app, bank } = await gamesApp(1000)
    let quiz = (await post(app, `${API}/start`, {})).body.quiz as QuizView
    // Six right answers put the player one past the first safe level. Walking away would now keep
    // 200, so a prize of 100 shows that the safe level was used.
    for (let n = 1; n <= 6; n++)
      quiz = (await post(app, `${API}/answer`, { choice: rightPosition(quiz) })).body.quiz as QuizView
    const right = rightPosition(quiz)
    // Adding one modulo 4 always gives a valid position other than the right one, also when the
    // right one is 3.
    const res = await post(app, `${API}/answer`, { choice: (right + 1) % 4 })
    expect(res.body).toMatchObject({ correct: false, correctChoice: right, finished: true, prize: 100 })
    expect(bank.balance('en', 'c1')).toBe(1000 - QUIZ_ENTRY + 100)
    // The wrong answer cleared the saved round, so a further answer finds no game to act on.
    expect((await post(app, `${API}/answer`, { choice: 0 })).body).toEqual({
      errors: [{ code: 'game_no_round' }],
    })
  })

  it('walking away keeps the winnings so far', async () => {
    const { app, bank } = await gamesApp(1000)
    let quiz = (await post(app, `${API}/start`, {})).body.quiz as QuizView
    for (let n = 1; n <= 3; n++)
      quiz = (await post(app, `${API}/answer`, { choice: rightPosition(quiz) })).body.quiz as QuizView
    // Three right answers are worth the third rung, 30, which leaves 1000 - 20 + 30 = 1010.
    const res = await post(app, `${API}/walk`, {})
    expect(res.body).toMatchObject({ finished: true, prize: 30, balance: 1000 - QUIZ_ENTRY + 30 })
    expect(bank.balance('en', 'c1')).toBe(1010)
  })

  it('50:50 hides two wrong answers once, and a hidden answer cannot be chosen', async () => {
    const { app } = await gamesApp(1000)
    const quiz = (await post(app, `${API}/start`, {}, 'tok-vn')).body.quiz as QuizView
    const right = rightPosition(quiz, 'vn')
    // 50:50 hides answers without reshuffling them, so the position found before it still holds
    // afterwards.
    const halved = (await post(app, `${API}/fifty`, {}, 'tok-vn')).body.quiz as QuizView
    expect(halved.options.filter((o) => o === null).length).toBe(2)
    expect(halved.options[right]).toBe(quiz.options[right])
    const hidden = halved.options.indexOf(null)
    // A refused choice does not end the round: the next request is turned down because the
    // lifeline is spent, not because there is no game.
    expect((await post(app, `${API}/answer`, { choice: hidden }, 'tok-vn')).body).toEqual({
      errors: [{ code: 'game_invalid_choice' }],
    })
    expect((await post(app, `${API}/fifty`, {}, 'tok-vn')).body).toEqual({
      errors: [{ code: 'game_lifeline_used' }],
    })
    // the session resumes the same halved question
    const session = await app.inject({
      url: '/games/api/session?game=2',
      headers: { authorization: 'Bearer tok-vn' },
    })
    // The hidden positions are saved with the round, so reloading the page does not bring the two
    // answers back.
    expect(session.json().state.quiz.options).toEqual(halved.options)
  })

  // Two integers just outside 0 to 3, a fraction, a numeric string and null. The string is refused
  // too, because the server checks the type and does not convert.
  it.each([[-1], [4], [1.5], ['0'], [null]])('refuses the choice %j', async (choice) => {
    const { app } = await gamesApp(1000)
    // A round must be open first: the server loads it before looking at the choice and would
    // otherwise answer that there is no round.
    await post(app, `${API}/start`, {})
    const res = await post(app, `${API}/answer`, { choice })
    expect(res.status).toBe(400)
    expect(res.body).toEqual({ errors: [{ code: 'game_invalid_choice' }] })
  })

  it('refuses a second start while playing, and a start without the entry stake', async () => {
    // One unit short of the stake.
    const { app, bank } = await gamesApp(QUIZ_ENTRY - 1)
    expect((await post(app, `${API}/start`, {})).body).toEqual({
      errors: [{ code: 'game_insufficient_balance' }],
    })
    // Tops up the same character in the same year. The next start can succeed because the stake is
    // taken before the yearly count and the round are saved, so the refused start used up nothing.
    bank.balances.set('en:c1', 100)
    await post(app, `${API}/start`, {})
    // This also proves that the start just before it worked. An open round is checked before the
    // yearly limit, which is why this error is returned.
    expect((await post(app, `${API}/start`, {})).body).toEqual({
      errors: [{ code: 'game_round_in_progress' }],
    })
    // 100 - 20 = 80: the stake was taken once, for the one start that succeeded.
    expect(bank.balance('en', 'c1')).toBe(100 - QUIZ_ENTRY)
  })

  it('places the right answer at every position about equally often', async () => {
    const { app, bank } = await gamesApp(10_000_000)
    const positions = [0, 0, 0, 0]
    const games = 800
    for (let i = 0; i < games; i++) {
      // One game a year of life: each game is another character's.
      bank.addPlayer(`tok-${i}`, 'en', `c-${i}`, 1000)
      const quiz = (await post(app, `${API}/start`, {}, `tok-${i}`)).body.quiz as QuizView
      // Counts only the first question of each game, so every sample comes from a separate
      // shuffle.
      positions[rightPosition(quiz)]! += 1
      await post(app, `${API}/walk`, {}, `tok-${i}`)
    }
    // Each position is expected 200 times in 800 games, and the limit allows 145 to 255. That is
    // more than four standard deviations (about 12 each) either way, so a fair shuffle very rarely
    // fails.
    for (const n of positions) expect(Math.abs(n / games - 0.25)).toBeLessThan(0.07)
    // 1,600 requests: half a second alone, ten times that on a machine busy with other runs.
  }, 30_000)
})
