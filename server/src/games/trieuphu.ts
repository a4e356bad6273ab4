import { createHash } from 'node:crypto'
import { GameError, type Player } from './context'
import type { GameModule } from './game_module'
import { formatDelta } from './money'
import { shuffled } from './random'
import { QUIZ_QUESTIONS } from './trieuphu_questions'

/** What each question is worth once answered, in base units; 5 and 10 are safe levels. */
export const PRIZE_LADDER = [10, 20, 30, 50, 100, 200, 300, 500, 800, 1000, 2000, 3000, 5000, 8000, 15000]
export const SAFE_STEPS = [5, 10]
/** The entry stake of one game. */
export const QUIZ_ENTRY = 20
const PER_LEVEL = 5
/**
 * Games a character may start per year of life. Even a player who knows every answer wins at most
 * the top prize this many times a year, far below a year's pay.
 */
export const QUIZZES_PER_YEAR = 1

/** A question's lasting name: its English text, hashed (stays the same when the bank grows). */
const QUESTION_IDS: readonly string[] = QUIZ_QUESTIONS.map((q) =>
  createHash('sha256').update(q.en[0]).digest('base64url').slice(0, 12),
)

/** What the show remembers of one life: the questions asked, and the games of the current year. */
interface QuizLife {
  seen: string[]
  year: number
  played: number
}

function isQuizLife(v: unknown): v is QuizLife {
  if (typeof v !== 'object' || v === null) return false
  const s = v as Record<string, unknown>
  return (
    Array.isArray(s.seen) &&
    s.seen.every((x) => typeof x === 'string') &&
    Number.isInteger(s.year) &&
    Number.isInteger(s.played)
  )
}

interface QuizState {
  /** Indexes into the question bank, in playing order. */
  questions: number[]
  /** Questions answered right so far (0 to 14). */
  step: number
  /** Shown answers: order[i] is the bank's answer index shown at position i (0 is the right one). */
  order: number[]
  /**
   * Shown positions (not bank indexes) blanked by the 50:50; empty until it is used and again
   * after the next right answer.
   */
  removed: number[]
  /**
   * Unlike removed, this is not reset between questions, so the 50:50 works once per game.
   */
  fiftyUsed: boolean
}

/**
 * Checks stored data before it is used as a round. A step of 15 is refused because the last right
 * answer ends the game without saving that step.
 */
function isQuizState(v: unknown): v is QuizState {
  if (typeof v !== 'object' || v === null) return false
  const s = v as Record<string, unknown>
  // Without len any length passes, which removed needs: it holds either no positions or two.
  const ints = (x: unknown, len?: number) =>
    Array.isArray(x) && x.every((n) => Number.isInteger(n)) && (len === undefined || x.length === len)
  return (
    ints(s.questions, PRIZE_LADDER.length) &&
    Number.isInteger(s.step) &&
    (s.step as number) >= 0 &&
    (s.step as number) < PRIZE_LADDER.length &&
    ints(s.order, 4) &&
    ints(s.removed) &&
    typeof s.fiftyUsed === 'boolean'
  )
}

/** Winnings kept when walking away after `step` right answers. */
export const walkAwayPrize = (step: number) => (step === 0 ? 0 : (PRIZE_LADDER[step - 1] as number))

/** Winnings kept after a wrong answer: the last safe level passed. */
export function safePrize(step: number): number {
  // A safe level counts as soon as its question is answered: step 4 keeps 0, step 5 keeps 100, and
  // step 7 still keeps 100, where walking away would pay 300.
  const passed = SAFE_STEPS.filter((s) => s <= step)
  const last = passed[passed.length - 1]
  return last === undefined ? 0 : (PRIZE_LADDER[last - 1] as number)
}

/**
 * Picks five questions of each level, easiest first, none of them among `seen` (question ids);
 * undefined when a level has fewer than five left.
 */
export function pickQuestions(
  rand: (max: number) => number,
  seen: ReadonlySet<string> = new Set(),
): number[] | undefined {
  const picked: number[] = []
  for (const level of [1, 2, 3] as const) {
    const pool = QUIZ_QUESTIONS.flatMap((q, i) =>
      q.level === level && !seen.has(QUESTION_IDS[i] as string) ? [i] : [],
    )
    if (pool.length < PER_LEVEL) return undefined
    picked.push(...shuffled(pool, rand).slice(0, PER_LEVEL))
  }
  return picked
}

/**
 * The prize list for the page; i + 1 turns the array index into the question number that
 * SAFE_STEPS uses.
 */
function ladder(player: Player) {
  return PRIZE_LADDER.map((units, i) => ({
    units,
    label: player.money(units),
    safe: SAFE_STEPS.includes(i + 1),
  }))
}

/** The question as the page may see it: texts only, never which answer is right. */
function questionView(player: Player, state: QuizState) {
  // Goes through two indexes: step selects a slot in questions, and that slot selects the bank
  // entry. An index the bank does not have ends in the 409 below.
  const q = QUIZ_QUESTIONS[state.questions[state.step] as number]
  if (q === undefined) throw new GameError('game_no_round', 409)
  const texts = q[player.lang]
  const winnings = walkAwayPrize(state.step)
  return {
    number: state.step + 1,
    total: PRIZE_LADDER.length,
    question: texts[0],
    options: state.order.map((i, shown) => (state.removed.includes(shown) ? null : texts[i + 1])),
    fiftyUsed: state.fiftyUsed,
    winnings,
    winningsText: player.money(winnings),
    prize: PRIZE_LADDER[state.step],
  }
}

function newOrder(player: Player): number[] {
  return shuffled([0, 1, 2, 3], player.deps.rand)
}

function loadQuiz(player: Player): QuizState {
  const state = player.load('trieuphu', isQuizState)
  if (!state) throw new GameError('game_no_round', 409)
  return state
}

/**
 * Ends the round on each of its three ways out. Clearing comes first, so the round is gone before
 * its prize is paid. The prize may be 0, and deltaText shows the prize alone, without subtracting
 * the entry stake.
 */
function finish(player: Player, prize: number, note: string) {
  player.clear('trieuphu')
  const balance = player.pay(prize, note)
  return {
    prize,
    prizeText: player.money(prize),
    deltaText: formatDelta(player.lang, prize),
    ...player.wallet(balance),
  }
}

function start(player: Player) {
  if (player.load('trieuphu', isQuizState)) throw new GameError('game_round_in_progress', 409)
  const age = player.age()
  const life = player.load('trieuphu_life', isQuizLife) ?? { seen: [], year: age, played: 0 }
  const played = life.year === age ? life.played : 0
  if (played >= QUIZZES_PER_YEAR) throw new GameError('game_quiz_played_this_year', 409)
  const questions = pickQuestions(player.deps.rand, new Set(life.seen))
  if (!questions) throw new GameError('game_quiz_no_questions', 409)
  const balance = player.take(QUIZ_ENTRY, 'trieuphu entry')
  player.save('trieuphu_life', {
    seen: [...life.seen, ...questions.map((i) => QUESTION_IDS[i] as string)],
    year: age,
    played: played + 1,
  } satisfies QuizLife)
  const state: QuizState = {
    questions,
    step: 0,
    order: newOrder(player),
    removed: [],
    fiftyUsed: false,
  }
  player.save('trieuphu', state)
  return { quiz: questionView(player, state), ...player.wallet(balance) }
}

/**
 * Takes a shown position from 0 to 3. An unusable choice, including one blanked by the 50:50,
 * throws before the state changes, so the player can still answer.
 */
function answer(player: Player, body: Record<string, unknown>) {
  const choice = body.choice
  const state = loadQuiz(player)
  if (
    typeof choice !== 'number' ||
    !Number.isInteger(choice) ||
    choice < 0 ||
    choice > 3 ||
    state.removed.includes(choice)
  )
    throw new GameError('game_invalid_choice')
  // With order [2, 0, 3, 1] the bank's right answer, index 0, is shown at position 1, so only
  // choice 1 is correct.
  const correctChoice = state.order.indexOf(0)
  if (choice !== correctChoice) {
    return {
      correct: false,
      correctChoice,
      finished: true,
      ...finish(player, safePrize(state.step), 'trieuphu wrong'),
    }
  }
  // Changes only the loaded copy; the save further down makes it last. On the top prize nothing is
  // saved, as finish clears the round.
  state.step += 1
  if (state.step === PRIZE_LADDER.length) {
    return {
      correct: true,
      correctChoice,
      finished: true,
      won: true,
      ...finish(player, walkAwayPrize(state.step), 'trieuphu top prize'),
    }
  }
  // The next question gets its own shuffle, and the blanked positions must go with the old one, or
  // they could hide the new right answer.
  state.order = newOrder(player)
  state.removed = []
  player.save('trieuphu', state)
  return {
    correct: true,
    correctChoice,
    finished: false,
    quiz: questionView(player, state),
    ...player.wallet(),
  }
}

function fifty(player: Player) {
  const state = loadQuiz(player)
  if (state.fiftyUsed) throw new GameError('game_lifeline_used', 409)
  // Keeps the three positions with wrong answers. For order [2, 0, 3, 1] that is [0, 2, 3]; if the
  // shuffle puts 3 and 0 first, removed becomes [0, 3] and positions 1 and 2 stay visible.
  const wrong = [0, 1, 2, 3].filter((shown) => state.order[shown] !== 0)
  state.removed = shuffled(wrong, player.deps.rand)
    .slice(0, 2)
    .sort((a, b) => a - b)
  state.fiftyUsed = true
  player.save('trieuphu', state)
  return { quiz: questionView(player, state), ...player.wallet() }
}

/**
 * Walking away before any right answer is allowed: it pays 0 and the stake stays spent.
 */
function walk(player: Player) {
  const state = loadQuiz(player)
  return { finished: true, ...finish(player, walkAwayPrize(state.step), 'trieuphu walk away') }
}

export const trieuphuGame: GameModule = {
  id: '2',
  slug: 'trieuphu',
  texts: {
    en: {
      title: 'Who Wants to Be Rich',
      intro:
        'Answer 15 questions of rising value. Questions 5 and 10 are safe levels: a wrong answer keeps the last one you passed. Walk away at any time with what you have won.',
      entry: 'Entry',
      topPrize: 'Top prize',
      start: 'Play',
      question: 'Question',
      fifty: '50:50',
      walk: 'Walk away',
      winnings: 'Won so far',
      playingFor: 'Playing for',
      right: 'Correct!',
      wrong: 'Wrong answer.',
      youLeave: 'You leave with',
      champion: 'You answered all 15! You win',
      confirmWalk: 'Tap again to walk away',
    },
    vn: {
      title: 'Ai Là Triệu Phú',
      intro:
        'Trả lời 15 câu hỏi với giá trị tăng dần. Câu 5 và câu 10 là các mốc an toàn: trả lời sai, bạn vẫn giữ được tiền thưởng ở mốc gần nhất đã vượt qua. Bạn có thể dừng cuộc chơi bất cứ lúc nào và mang về số tiền đã thắng.',
      entry: 'Phí tham gia',
      topPrize: 'Giải cao nhất',
      start: 'Bắt đầu',
      question: 'Câu hỏi',
      fifty: '50:50',
      walk: 'Dừng cuộc chơi',
      winnings: 'Đã thắng',
      playingFor: 'Câu này trị giá',
      right: 'Chính xác!',
      wrong: 'Sai rồi.',
      youLeave: 'Bạn ra về với',
      champion: 'Bạn đã vượt qua cả 15 câu! Bạn thắng',
      confirmWalk: 'Chạm lần nữa để dừng cuộc chơi',
    },
  },
  view: (player) => {
    const state = player.load('trieuphu', isQuizState)
    const life = player.load('trieuphu_life', isQuizLife)
    const playedThisYear = life && life.year === player.age() ? life.played : 0
    return {
      entry: QUIZ_ENTRY,
      gamesLeftThisYear: Math.max(0, QUIZZES_PER_YEAR - playedThisYear),
      entryText: player.money(QUIZ_ENTRY),
      ladder: ladder(player),
      quiz: state ? questionView(player, state) : null,
    }
  },
  actions: { start: (p) => start(p), answer, fifty: (p) => fifty(p), walk: (p) => walk(p) },
}
