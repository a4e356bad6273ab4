/**
 * One quiz question for each deployment: [question, correct answer, wrong, wrong, wrong]; the
 * server shuffles the answers before showing them. Level 1 questions open a game, level 3
 * questions close it.
 */
export interface QuizQuestion {
  level: 1 | 2 | 3
  en: readonly [string, string, string, string, string]
  vn: readonly [string, string, string, string, string]
}
