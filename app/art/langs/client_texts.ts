// Every text the client looks up by key, in English and Vietnamese. `build_langs.ts` merges these
// with the server's texts (event tags and error codes) into assets/langs/en.json and vn.json.
// Labels that a screen joins directly to a value carry their own punctuation and spacing.

export interface Text {
  /**
   * Must hold more than white space, since `mergeTexts` throws on a text that is blank after
   * trimming and then no file is written. The trim is just for that test: the text is stored
   * unchanged, so the space at the end of 'Born: ' reaches en.json and separates the label from
   * the value joined to it.
   */
  en: string
  /**
   * Required even where it equals the English, as with `menu`, because both files are built from
   * the same set of keys and there is no fallback from one language to the other. A placeholder
   * keeps its name in both texts: '{age} years old' pairs with '{age} tuổi'. Word order may
   * differ, so a label can end in a space in one language and in a colon and a space in the other,
   * as `age_die_before_60` and `age_die_after_60` show.
   */
  vn: string
}

/**
 * A key defined here wins over the same key from the server, and `mergeTexts` reports it as a
 * conflict when either language differs. Deleting such a key therefore brings the server's text
 * back instead of removing it. Keys are case-sensitive: `Story` names a medal group and `story` a
 * drawer item. The order here is for reading, since the built files are sorted by code unit:
 * '01_bachtuyet' comes before `Asset`, and `Asset` before `age`. After an edit, run the build
 * script again, or its `--check` run exits with 1.
 */
export const CLIENT_TEXTS: Record<string, Text> = {
  // addresses kept in the language files
  CONFIG_GAMES_URL: { en: '/games', vn: '/games' },
  CONFIG_link_facebook: {
    en: 'https://www.facebook.com/vantor.game',
    vn: 'https://www.facebook.com/vantor.game',
  },

  // the game's name
  vantor: { en: 'Vantor', vn: 'Vantor' },

  // language choice; each language is named in its own tongue so that anyone can find theirs
  choose_you_language: { en: 'Choose your language', vn: 'Chọn ngôn ngữ của bạn' },
  English: { en: 'English', vn: 'English' },
  'Việt Nam': { en: 'Tiếng Việt', vn: 'Tiếng Việt' },
  change_language_will_remove_all_store: {
    en: 'Changing the language restarts the game in that language. The life you are living now stays with this language. Continue?',
    vn: 'Đổi ngôn ngữ sẽ khởi động lại trò chơi bằng ngôn ngữ đó. Cuộc đời bạn đang sống sẽ ở lại với ngôn ngữ hiện tại. Tiếp tục nhé?',
  },

  // start screen and dialogs
  click_to_born_a_baby: { en: 'Tap to be born', vn: 'Chạm để chào đời' },
  system_error: {
    en: 'Something went wrong. Please try again.',
    vn: 'Đã có lỗi xảy ra. Vui lòng thử lại.',
  },
  try_again: { en: 'Try again', vn: 'Thử lại' },
  // a request that did not reach the game server (offline, time-out) or found it failing
  no_connection: { en: 'No connection', vn: 'Mất kết nối' },
  no_connection_message: {
    en: 'The game could not reach its server. Check your internet connection and try again.',
    vn: 'Trò chơi không kết nối được máy chủ. Hãy kiểm tra kết nối mạng rồi thử lại.',
  },
  server_unavailable_message: {
    en: 'The game server is not answering right now. Please try again in a moment.',
    vn: 'Máy chủ trò chơi đang không phản hồi. Vui lòng thử lại sau giây lát.',
  },
  warning: { en: 'Warning', vn: 'Cảnh báo' },
  ok: { en: 'OK', vn: 'Đồng ý' },
  not_yet: { en: 'Not yet', vn: 'Chưa' },
  cancel: { en: 'Cancel', vn: 'Hủy' },
  confirm: { en: 'Confirm', vn: 'Xác nhận' },
  success: { en: 'Done!', vn: 'Thành công!' },
  // accessible names of controls that show only a picture
  close: { en: 'Close', vn: 'Đóng' },
  back: { en: 'Back', vn: 'Quay lại' },
  loading: { en: 'Loading', vn: 'Đang tải' },
  menu: { en: 'Menu', vn: 'Menu' },
  are_you_sure: {
    en: 'Are you sure you want to start a new life?',
    vn: 'Bạn có chắc muốn bắt đầu một cuộc đời mới không?',
  },

  // home screen
  age: { en: 'Age', vn: 'tuổi' },
  balance: { en: 'Money', vn: 'Tiền' },
  happiness: { en: 'Happiness', vn: 'Hạnh phúc' },
  health: { en: 'Health', vn: 'Sức khỏe' },
  smarts: { en: 'Smarts', vn: 'Trí tuệ' },
  looks: { en: 'Looks', vn: 'Ngoại hình' },
  event: { en: 'Next', vn: 'Tiếp' },

  // money units
  k: { en: 'k', vn: 'nghìn' },
  million: { en: 'million', vn: 'triệu' },
  billion: { en: 'billion', vn: 'tỷ' },

  // status of a life
  infant: { en: 'Infant', vn: 'Em bé' },
  student: { en: 'Student', vn: 'Học sinh' },
  school_status: { en: 'High school', vn: 'Học sinh cấp 3' },
  school: { en: 'School', vn: 'Đi học' },
  university: { en: 'University', vn: 'Đại học' },
  military: { en: 'Military', vn: 'Quân ngũ' },
  unemployment: { en: 'Unemployed', vn: 'Thất nghiệp' },
  retirement: { en: 'Retired', vn: 'Nghỉ hưu' },
  rip: { en: 'Rest in peace', vn: 'Đã qua đời' },
  work: { en: 'Work', vn: 'Làm việc' },
  find_job: { en: 'Find a job', vn: 'Tìm việc' },

  // action bar and its pop-ups
  assets: { en: 'Assets', vn: 'Tài sản' },
  relationship: { en: 'Relations', vn: 'Quan hệ' },
  activities: { en: 'Activities', vn: 'Vui chơi' },
  you_have_to_be_age_12_or_older: {
    en: 'You have to be 12 or older for this.',
    vn: 'Bạn phải từ 12 tuổi trở lên mới làm được việc này.',
  },
  you_are_not_old_enough: { en: 'Not old enough', vn: 'Chưa đủ tuổi' },
  let_play_again: {
    en: 'This life is over. Start a new one to play again!',
    vn: 'Cuộc đời này đã kết thúc. Hãy bắt đầu một cuộc đời mới để chơi tiếp nhé!',
  },
  you_are_dead: { en: 'You have passed away', vn: 'Bạn đã qua đời' },
  open_work_after_23_years_old: {
    en: 'You can look for a job once your studies are over.',
    vn: 'Bạn có thể đi tìm việc khi đã học xong.',
  },
  too_old_enjoy_your_life: {
    en: 'You have worked hard all your life. Now sit back and enjoy it!',
    vn: 'Bạn đã làm việc chăm chỉ cả đời. Giờ hãy thảnh thơi tận hưởng cuộc sống nhé!',
  },
  work_hard: { en: 'Work hard', vn: 'Làm việc chăm chỉ' },
  apply_other_job: { en: 'Find another job', vn: 'Tìm việc khác' },

  // event dialog and medal page
  view_all_achievements: { en: 'View all achievements', vn: 'Xem tất cả thành tích' },

  // activity, work and asset screens
  activity: { en: 'Activities', vn: 'Hoạt động' },
  my_assets: { en: 'My assets', vn: 'Tài sản của tôi' },
  do_you_wanna_buy: { en: 'Do you want to buy', vn: 'Bạn có muốn mua' },
  you_do_not_have_any_assets: {
    en: 'You do not own anything yet.',
    vn: 'Bạn chưa sở hữu tài sản nào.',
  },

  // relationships screen: groups, actions, card labels
  relationship_group_family: { en: 'Family', vn: 'Gia đình' },
  relationship_group_partner: { en: 'Love life', vn: 'Chuyện tình cảm' },
  relationship_group_children: { en: 'Children', vn: 'Con cháu' },
  relationship_group_friends: { en: 'Friends', vn: 'Bạn bè' },
  relationship_action_spend_time: { en: 'Spend time', vn: 'Dành thời gian' },
  relationship_action_talk: { en: 'Talk', vn: 'Trò chuyện' },
  relationship_action_gift: { en: 'Give a gift', vn: 'Tặng quà' },
  relationship_action_argue: { en: 'Argue', vn: 'Cãi nhau' },
  relationship_action_ask_out: { en: 'Ask out', vn: 'Rủ đi chơi' },
  relationship_action_propose: { en: 'Propose', vn: 'Cầu hôn' },
  relationship_action_marry: { en: 'Get married', vn: 'Tổ chức cưới' },
  relationship_action_baby: { en: 'Try for a baby', vn: 'Sinh em bé' },
  relationship_years_old: { en: '{age} years old', vn: '{age} tuổi' },
  relationship_closeness: { en: 'Closeness', vn: 'Thân thiết' },
  relationship_passed_away: { en: 'Passed away', vn: 'Đã mất' },
  relationship_nobody_yet: { en: 'Nobody here yet.', vn: 'Chưa có ai.' },
  relationship_single: {
    en: 'You are single. Maybe this is the year.',
    vn: 'Bạn đang độc thân. Biết đâu năm nay sẽ khác.',
  },
  relationship_meet_someone: { en: 'Look for love', vn: 'Tìm người thương' },

  // achievements and ranking
  achievement: { en: 'Achievements', vn: 'Thành tích' },
  ranking: { en: 'Ranking', vn: 'Bảng xếp hạng' },
  type_your_name: { en: 'Type your name', vn: 'Nhập tên của bạn' },
  // the name form's own check: nothing typed
  invalid_name: { en: 'Please enter a name.', vn: 'Vui lòng nhập tên.' },
  save: { en: 'Save', vn: 'Lưu' },
  Asset: { en: 'Assets', vn: 'Tài sản' },
  Job: { en: 'Careers', vn: 'Sự nghiệp' },
  Event: { en: 'Life events', vn: 'Sự kiện cuộc đời' },
  Story: { en: 'Stories', vn: 'Câu chuyện' },
  '01_bachtuyet': { en: 'The Snow Princess', vn: 'Công chúa Tuyết' },
  '03_laudai': { en: 'The Castle of Whispers', vn: 'Lâu đài Thì thầm' },
  '04_khunglong': { en: 'The Age of Giants', vn: 'Thời đại Khổng lồ' },
  '05_toathanh': { en: 'The Citadel', vn: 'Tòa thành' },
  NotTransYet: { en: 'Other medals', vn: 'Huy chương khác' },

  // story list, story detail and character creation
  your_total_medals: { en: 'Your medals', vn: 'Huy chương của bạn' },
  create_custom_character: { en: 'A new life', vn: 'Cuộc đời mới' },
  random: { en: 'Random', vn: 'Ngẫu nhiên' },
  custom: { en: 'Create a character', vn: 'Tự tạo nhân vật' },
  requirement: { en: 'Requires', vn: 'Cần' },
  start: { en: 'Start', vn: 'Bắt đầu' },
  type_last_name: { en: 'Last name', vn: 'Họ' },
  type_first_name: { en: 'First name', vn: 'Tên' },
  type_home_town: { en: 'Home town', vn: 'Quê quán' },
  male_input: { en: 'Male', vn: 'Nam' },
  female_input: { en: 'Female', vn: 'Nữ' },
  male: { en: 'Male', vn: 'Nam' },
  female: { en: 'Female', vn: 'Nữ' },
  can_not_empty: { en: 'This cannot be empty.', vn: 'Không được để trống.' },
  max_length_input: { en: 'At most 12 characters.', vn: 'Tối đa 12 ký tự.' },

  // the story characters
  name_story_main: { en: 'You', vn: 'Bạn' },
  name_story_1_bachtuyet: { en: 'Snow Princess', vn: 'Công chúa Tuyết' },
  name_story_2_hoangdao: { en: 'Little Stargazer', vn: 'Nhà chiêm tinh nhí' },
  name_story_3_laudai: { en: 'The Young Heir', vn: 'Người thừa kế trẻ' },
  name_story_4_khunglong: { en: 'Dino', vn: 'Bé Khủng Long' },
  name_story_5_toathanh: { en: 'The Young Guard', vn: 'Vệ binh trẻ' },

  // end of a life
  age_die_before_60: { en: 'Gone too soon, at the age of ', vn: 'Ra đi sớm ở tuổi ' },
  age_die_after_60: { en: 'Lived to the age of ', vn: 'Hưởng thọ: ' },
  date_of_birth: { en: 'Born: ', vn: 'Ngày sinh: ' },
  home_town: { en: 'Home town: ', vn: 'Quê quán: ' },
  job_die: { en: 'Occupation: ', vn: 'Nghề nghiệp: ' },
  testament_die: { en: 'Left behind: ', vn: 'Để lại: ' },
  your_dead_is: {
    en: 'Your life has come to an end, but your story lives on.',
    vn: 'Cuộc đời bạn đã khép lại, nhưng câu chuyện của bạn vẫn còn mãi.',
  },
  rest_in_peace: { en: 'Rest in peace', vn: 'Yên nghỉ' },

  // drawer menu
  create_vantor: { en: 'Start a new life', vn: 'Bắt đầu cuộc đời mới' },
  story: { en: 'Stories', vn: 'Câu chuyện' },
  join_our_community: { en: 'Join our community', vn: 'Tham gia cộng đồng' },
  language: { en: 'Language', vn: 'Ngôn ngữ' },
  term_of_use: { en: 'Terms of use', vn: 'Điều khoản sử dụng' },
}
