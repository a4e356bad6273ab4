/** Every error code the game API can answer, with the text the pages show for it. */
export const GAME_ERROR_TEXTS = {
  game_market_closed: {
    en: 'The market is closed until your next birthday.',
    vn: 'Thị trường đóng cửa đến sinh nhật tiếp theo của bạn.',
  },
  game_quiz_played_this_year: {
    en: 'You have played this year’s quiz. Come back after your next birthday.',
    vn: 'Bạn đã chơi lượt thi của năm nay. Hãy quay lại sau sinh nhật tiếp theo.',
  },
  game_quiz_no_questions: {
    en: 'You have heard every question of the show in this life.',
    vn: 'Bạn đã nghe hết mọi câu hỏi của chương trình trong cuộc đời này.',
  },
  game_unauthorized: {
    en: 'Your session has expired. Close the game and open it again.',
    vn: 'Phiên chơi đã hết hạn. Hãy đóng trò chơi và mở lại.',
  },
  game_no_character: {
    en: 'You need a living character to play.',
    vn: 'Bạn cần một nhân vật còn sống để chơi.',
  },
  game_bad_request: {
    en: 'Something in that request was not right. Please try again.',
    vn: 'Yêu cầu không hợp lệ. Vui lòng thử lại.',
  },
  game_not_found: {
    en: 'That game action does not exist.',
    vn: 'Không có thao tác này trong trò chơi.',
  },
  game_invalid_bet: {
    en: 'A bet must be a whole, positive amount.',
    vn: 'Tiền cược phải là số nguyên dương.',
  },
  game_bet_too_large: {
    en: 'That bet is above the table limit.',
    vn: 'Tiền cược vượt quá mức tối đa của bàn.',
  },
  game_insufficient_balance: {
    en: 'You do not have enough money for that.',
    vn: 'Bạn không đủ tiền.',
  },
  game_round_in_progress: {
    en: 'Finish the current round first.',
    vn: 'Hãy chơi xong ván hiện tại trước.',
  },
  game_no_round: {
    en: 'There is no round in progress.',
    vn: 'Chưa có ván nào đang diễn ra.',
  },
  game_invalid_choice: {
    en: 'Please pick one of the offered answers.',
    vn: 'Hãy chọn một trong các đáp án.',
  },
  game_lifeline_used: {
    en: 'You have already used that lifeline.',
    vn: 'Bạn đã dùng quyền trợ giúp này rồi.',
  },
  game_unknown_stock: {
    en: 'That company is not listed.',
    vn: 'Công ty này không có trên sàn.',
  },
  game_invalid_shares: {
    en: 'The number of shares must be a whole, positive number.',
    vn: 'Số cổ phiếu phải là số nguyên dương.',
  },
  game_not_enough_shares: {
    en: 'You do not own that many shares.',
    vn: 'Bạn không có đủ số cổ phiếu đó.',
  },
  game_too_many_requests: {
    en: 'Slow down a little and try again.',
    vn: 'Chậm lại một chút rồi thử lại nhé.',
  },
} as const satisfies Record<string, { en: string; vn: string }>

/**
 * Taken from the keys of the table, so a GameError can carry a new code only after the table has
 * an entry for it, and satisfies demands both an English and a Vietnamese text in that entry.
 */
export type GameErrorCode = keyof typeof GAME_ERROR_TEXTS

/**
 * Besides choosing texts and money formats, the language is part of Player.stateKey, so one
 * character has separate saved games in each: danhbai:en:c1 and danhbai:vn:c1.
 */
export type Lang = 'en' | 'vn'

/** The error texts of one language, keyed by code, for the pages. */
export function errorTexts(lang: Lang): Record<GameErrorCode, string> {
  // The cast claims a complete record while the object is still empty; it becomes true only once
  // the loop has run over the whole table.
  const out = {} as Record<GameErrorCode, string>
  // Object.keys is typed as plain strings, so the cast is needed to use each key as an index into
  // both objects.
  for (const code of Object.keys(GAME_ERROR_TEXTS) as GameErrorCode[])
    out[code] = GAME_ERROR_TEXTS[code][lang]
  // Each call builds a new object, so changing the result leaves the shared table as it is. For
  // 'en', game_no_round maps to 'There is no round in progress.'
  return out
}
