// Every error code the server sends, with the text shown to the player in each language. The
// client's language files are generated from this table plus the content pack's client texts, so
// a code is a translation key. Action refusals also send the text itself as "title".
//
// The last block holds the tags of the few events the engine makes up itself (a year in which no
// content event qualifies, a death when the pack has no death event): they are translation keys
// too and travel with the same generator. The web games' codes are listed too, so that every
// code any part of the server answers is a key of the client's language files.

import { GAME_ERROR_TEXTS } from './games/error_codes'

/**
 * The spread stands last, so a game code with the same key as one above replaces its text. Both
 * languages are required for each entry, and a code added without one of them does not compile.
 * The texts are fixed, with no placeholders: the limit of 30 characters is written out in
 * `invalid_full_name` and `name_too_long`, in both languages, so a changed limit means editing
 * four strings. Keys are what clients and callers look up, so renaming one makes `errorTitle`
 * answer the old code with the bare code instead of a sentence.
 */
export const ERROR_TEXTS: Record<string, { en: string; vn: string }> = {
  invalid_request: {
    en: 'The request is not valid.',
    vn: 'Yêu cầu không hợp lệ.',
  },
  invalid_json: {
    en: 'The request could not be read.',
    vn: 'Không đọc được yêu cầu.',
  },
  unsupported_media_type: {
    en: 'The request must be sent as JSON.',
    vn: 'Yêu cầu phải được gửi dưới dạng JSON.',
  },
  payload_too_large: {
    en: 'The request is too large.',
    vn: 'Yêu cầu quá lớn.',
  },
  not_found: {
    en: 'This page does not exist.',
    vn: 'Trang này không tồn tại.',
  },
  too_many_requests: {
    en: 'Too many requests. Please wait a moment and try again.',
    vn: 'Bạn thao tác quá nhanh. Vui lòng đợi một lát rồi thử lại.',
  },
  internal_error: {
    en: 'Something went wrong on the server. Please try again later.',
    vn: 'Máy chủ gặp sự cố. Vui lòng thử lại sau.',
  },
  service_unavailable: {
    en: 'The game is briefly unavailable. Please try again in a moment.',
    vn: 'Trò chơi tạm thời gián đoạn. Vui lòng thử lại sau giây lát.',
  },
  character_busy: {
    en: 'Your character was just changed elsewhere. Please try again.',
    vn: 'Nhân vật của bạn vừa được thay đổi ở nơi khác. Vui lòng thử lại.',
  },
  unauthorized: {
    en: 'Please sign in again.',
    vn: 'Vui lòng đăng nhập lại.',
  },
  token_invalid: {
    en: 'Your session has expired. Please restart the game.',
    vn: 'Phiên chơi đã hết hạn. Vui lòng khởi động lại trò chơi.',
  },
  invalid_username: {
    en: 'This device cannot be identified.',
    vn: 'Không nhận diện được thiết bị này.',
  },
  invalid_full_name: {
    en: 'A name must have 1 to 30 characters.',
    vn: 'Tên phải có từ 1 đến 30 ký tự.',
  },
  name_too_long: {
    en: 'A name or home town can have at most 30 characters.',
    vn: 'Tên và quê quán chỉ được dài tối đa 30 ký tự.',
  },
  name_invisible: {
    en: 'A name must have at least one visible letter or sign.',
    vn: 'Tên phải có ít nhất một chữ hoặc ký hiệu nhìn thấy được.',
  },
  name_bidi_control: {
    en: 'A name cannot contain characters that change the direction of the text.',
    vn: 'Tên không được chứa ký tự làm đổi chiều văn bản.',
  },
  name_malformed: {
    en: 'This name contains characters that could not be read. Please type it again.',
    vn: 'Tên có ký tự không đọc được. Vui lòng nhập lại.',
  },
  player_not_found: {
    en: 'This player no longer exists.',
    vn: 'Người chơi này không còn tồn tại.',
  },
  story_not_found: {
    en: 'This story does not exist.',
    vn: 'Câu chuyện này không tồn tại.',
  },
  story_locked: {
    en: 'You need more medals to play this story.',
    vn: 'Bạn cần thêm huy chương để chơi câu chuyện này.',
  },
  character_not_found: {
    en: 'You have no character yet. Start a new life first.',
    vn: 'Bạn chưa có nhân vật. Hãy bắt đầu một cuộc đời mới.',
  },
  person_not_found: {
    en: 'This person is not part of your life.',
    vn: 'Người này không có trong cuộc đời bạn.',
  },
  action_not_available: {
    en: 'You cannot do that with this person now.',
    vn: 'Lúc này bạn không thể làm việc đó với người này.',
  },
  character_dead: {
    en: 'Your character has died. Start a new life.',
    vn: 'Nhân vật của bạn đã qua đời. Hãy bắt đầu một cuộc đời mới.',
  },
  story_ended: {
    en: 'Your story has reached its end. Start a new life from the menu.',
    vn: 'Câu chuyện của bạn đã đi đến hồi kết. Hãy vào menu để bắt đầu một cuộc đời mới.',
  },
  offer_not_found: {
    en: 'This offer does not exist.',
    vn: 'Lựa chọn này không tồn tại.',
  },
  event_not_found: {
    en: 'This event does not exist.',
    vn: 'Sự kiện này không tồn tại.',
  },
  option_not_available: {
    en: 'This choice is no longer available.',
    vn: 'Lựa chọn này không còn hiệu lực.',
  },
  item_not_owned: {
    en: "You don't own this.",
    vn: 'Bạn không sở hữu thứ này.',
  },
  requirement_not_met: {
    en: "You don't meet the requirements for this yet.",
    vn: 'Bạn chưa đáp ứng đủ điều kiện.',
  },
  not_enough_money: {
    en: "You don't have enough money for this.",
    vn: 'Bạn không đủ tiền cho việc này.',
  },
  too_young: {
    en: "You're too young for this.",
    vn: 'Bạn còn quá nhỏ để làm việc này.',
  },
  too_old_to_work: {
    en: 'At your age it is time to slow down, not to start a new job. Enjoy your life!',
    vn: 'Ở tuổi này, đã đến lúc sống chậm lại chứ không phải bắt đầu một công việc mới. Hãy tận hưởng cuộc sống nhé!',
  },
  choice_waiting: {
    en: 'A question is still waiting for your answer. Age up to see it again and answer it first.',
    vn: 'Vẫn còn một câu hỏi đang chờ bạn trả lời. Hãy sang tuổi mới để xem lại và trả lời nó trước.',
  },
  already_done_this_year: {
    en: "You've already done this this year. Try again next year.",
    vn: 'Năm nay bạn đã làm việc này rồi. Hãy thử lại vào năm sau.',
  },
  needs_degree: {
    en: 'You need a university degree for this.',
    vn: 'Bạn cần có bằng đại học mới làm được việc này.',
  },
  needs_major: {
    en: 'This job needs a degree in another subject.',
    vn: 'Công việc này cần bằng đại học của một ngành khác.',
  },
  needs_experience: {
    en: "You don't have enough experience for this job yet.",
    vn: 'Bạn chưa có đủ kinh nghiệm cho công việc này.',
  },
  credit_ruined: {
    en: 'Your credit is ruined. No one will sell you this until it mends.',
    vn: 'Bạn đang có nợ xấu nên không nơi nào chịu bán thứ này cho bạn. Hãy đợi đến khi lịch sử tín dụng được phục hồi.',
  },
  in_prison: {
    en: "You can't do that from a prison cell.",
    vn: 'Bạn không thể làm việc này khi đang ngồi tù.',
  },
  not_healthy_enough: {
    en: "You aren't healthy enough for this.",
    vn: 'Sức khỏe của bạn chưa đủ tốt cho việc này.',
  },
  not_smart_enough: {
    en: "You aren't clever enough for this yet. Study a little more.",
    vn: 'Bạn chưa đủ giỏi cho việc này. Hãy học thêm nhé.',
  },
  not_good_looking_enough: {
    en: "You don't have the looks for this yet.",
    vn: 'Ngoại hình của bạn chưa phù hợp với việc này.',
  },
  not_happy_enough: {
    en: "You aren't in good enough spirits for this.",
    vn: 'Tinh thần của bạn chưa đủ phấn chấn cho việc này.',
  },
  already_owned: {
    en: 'You already have this.',
    vn: 'Bạn đã có thứ này rồi.',
  },
  still_at_school: {
    en: 'Finish school first.',
    vn: 'Bạn cần học xong phổ thông trước đã.',
  },
  in_military_service: {
    en: "You can't do this during your military service.",
    vn: 'Bạn không thể làm việc này khi đang thực hiện nghĩa vụ quân sự.',
  },
  retired: {
    en: "You've retired. Enjoy your free time!",
    vn: 'Bạn đã nghỉ hưu rồi. Hãy tận hưởng thời gian rảnh nhé!',
  },
  event_quiet_year: {
    en: 'A quiet year',
    vn: 'Một năm bình yên',
  },
  event_death: {
    en: 'Farewell',
    vn: 'Vĩnh biệt',
  },
  ...GAME_ERROR_TEXTS,
}

/**
 * The table is declared with string keys, so this type comes out as plain `string` and not as a
 * union of the codes listed above. It tells the reader what a value is meant to be, but the
 * compiler accepts any text for it; a code that has no entry is noticed only at run time, when
 * `errorTitle` hands it back unchanged.
 */
export type ErrorCode = keyof typeof ERROR_TEXTS

/** The player-facing text of a code in a deployment's language (the code itself when unknown). */
export function errorTitle(code: string, lang: 'en' | 'vn'): string {
  // Two fallbacks meet here: `?.` covers a code with no entry and `??` turns the resulting
  // undefined into the code itself, so the caller gets text and never an exception. For example,
  // `too_young` with `en` gives "You're too young for this.", while `no_such_code` gives
  // "no_such_code". A name that every object inherits, such as `constructor`, does find a value,
  // but one without an `en` or `vn` field, so it ends as the bare code too. An entry with an empty
  // text would be returned empty, since `??` replaces only null and undefined.
  return ERROR_TEXTS[code]?.[lang] ?? code
}
