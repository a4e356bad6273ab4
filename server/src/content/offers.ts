// The three catalogues: activities (with the four web games), jobs and assets for sale.
import type { OfferDef, OfferGroupDef } from './types'
import { t } from './helpers'
import { JOBS, JOB_BARRIERS, JOB_GROUPS, takeJobEvent } from './jobs'
import { ASSETS, ASSET_GROUPS, buyAssetEvent } from './assets'

/**
 * Kept private because the rest of the program needs only the joined offerGroups. Each code must
 * match the group written by hand in the activities below; job and asset groups live beside their
 * own catalogues.
 */
const ACTIVITY_GROUPS: OfferGroupDef[] = [
  { kind: 'Activity', code: 'act_health', title: t('Health & fitness', 'Sức khỏe & thể thao') },
  { kind: 'Activity', code: 'act_learning', title: t('Learning', 'Học tập') },
  { kind: 'Activity', code: 'act_fun', title: t('Going out', 'Vui chơi') },
  { kind: 'Activity', code: 'act_looks', title: t('Looks', 'Ngoại hình') },
  { kind: 'Activity', code: 'act_games', title: t('Games', 'Trò chơi') },
]

/**
 * Joins the groups of all three catalogues, so an offer of any kind can find its group here. Group
 * codes must therefore be unique across the three lists and not just within one.
 */
export const offerGroups: OfferGroupDef[] = [...ACTIVITY_GROUPS, ...JOB_GROUPS, ...ASSET_GROUPS]

/**
 * Written by hand because, unlike jobs and assets, activities have no shared row to derive from.
 * The thirteen ordinary ones pair act_x with the event do_x, so act_gym starts do_gym. The four
 * entries in act_games have neither event nor requirement and are known by their code alone. A
 * balance only states what the player must have: 300 for the gym is $30, and an entry without one,
 * such as act_jogging, asks for no money.
 */
const activities: OfferDef[] = [
  {
    kind: 'Activity',
    group: 'act_health',
    code: 'act_gym',
    title: t('Gym', 'Phòng tập gym'),
    description: t('Sweat now, feel great later.', 'Đổ mồ hôi bây giờ, khỏe khoắn về sau.'),
    requirement: { balance: 300 },
    event: 'do_gym',
  },
  {
    kind: 'Activity',
    group: 'act_health',
    code: 'act_jogging',
    title: t('Morning jog', 'Chạy bộ buổi sáng'),
    description: t('Free, and good for the heart.', 'Miễn phí và tốt cho tim mạch.'),
    event: 'do_jogging',
  },
  {
    kind: 'Activity',
    group: 'act_health',
    code: 'act_checkup',
    title: t('Doctor’s check-up', 'Khám sức khỏe'),
    description: t('Better safe than sorry.', 'Cẩn tắc vô áy náy.'),
    requirement: { balance: 3_000 },
    event: 'do_checkup',
  },
  {
    kind: 'Activity',
    group: 'act_health',
    code: 'act_meditation',
    title: t('Meditation', 'Thiền'),
    description: t('Breathe in, breathe out.', 'Hít vào, thở ra.'),
    event: 'do_meditation',
  },
  {
    kind: 'Activity',
    group: 'act_learning',
    code: 'act_library',
    title: t('Library', 'Thư viện'),
    description: t('Books, silence and free air conditioning.', 'Sách, sự yên tĩnh và máy lạnh miễn phí.'),
    event: 'do_library',
  },
  {
    kind: 'Activity',
    group: 'act_learning',
    code: 'act_course',
    title: t('Online course', 'Khóa học trực tuyến'),
    description: t('A new skill in twelve weeks.', 'Một kỹ năng mới trong mười hai tuần.'),
    requirement: { balance: 2_000 },
    event: 'do_course',
  },
  {
    kind: 'Activity',
    group: 'act_learning',
    code: 'act_language',
    title: t('Language class', 'Lớp ngoại ngữ'),
    description: t('Learn to say hello in a new way.', 'Học cách chào hỏi theo một kiểu mới.'),
    requirement: { balance: 3_000 },
    event: 'do_language',
  },
  {
    kind: 'Activity',
    group: 'act_fun',
    code: 'act_travel',
    title: t('Travel', 'Du lịch'),
    description: t(
      'See the world, or at least the next town.',
      'Đi cho biết đó biết đây, hoặc ít nhất là thị trấn bên cạnh.',
    ),
    requirement: { balance: 1_000 },
    event: 'do_travel',
  },
  {
    kind: 'Activity',
    group: 'act_fun',
    code: 'act_party',
    title: t('Party', 'Đi tiệc'),
    description: t('Music, snacks and strangers.', 'Âm nhạc, đồ ăn vặt và người lạ.'),
    requirement: { balance: 1_500 },
    event: 'do_party',
  },
  {
    kind: 'Activity',
    group: 'act_fun',
    code: 'act_cinema',
    title: t('Cinema', 'Rạp chiếu phim'),
    description: t('Popcorn and a big screen.', 'Bỏng ngô và màn ảnh rộng.'),
    requirement: { balance: 200 },
    event: 'do_cinema',
  },
  {
    kind: 'Activity',
    group: 'act_fun',
    code: 'act_karaoke',
    title: t('Karaoke', 'Hát karaoke'),
    description: t('Sing your heart out.', 'Hát cho thỏa thích.'),
    requirement: { balance: 800 },
    event: 'do_karaoke',
  },
  {
    kind: 'Activity',
    group: 'act_looks',
    code: 'act_salon',
    title: t('Hair salon', 'Tiệm làm tóc'),
    description: t('A new look for a new you.', 'Diện mạo mới cho con người mới.'),
    requirement: { balance: 800 },
    event: 'do_salon',
  },
  {
    kind: 'Activity',
    group: 'act_looks',
    code: 'act_surgery',
    title: t('Cosmetic surgery', 'Phẫu thuật thẩm mỹ'),
    description: t('Expensive, and not without risk.', 'Đắt đỏ, và không phải không có rủi ro.'),
    requirement: { balance: 50_000, heath: 40 },
    event: 'do_surgery',
  },
  {
    kind: 'Activity',
    group: 'act_games',
    code: 'GameChungkhoan',
    title: t('Stock market', 'Chứng khoán'),
    description: t('Buy low, sell high, panic in between.', 'Mua thấp, bán cao, hoảng loạn ở giữa.'),
  },
  {
    kind: 'Activity',
    group: 'act_games',
    code: 'GameBaucua',
    title: t('Gourd, crab and fish', 'Bầu cua cá cọp'),
    description: t(
      'Three dice, six animals, all your luck.',
      'Ba hột xúc xắc, sáu con vật, dồn hết vận may.',
    ),
  },
  {
    kind: 'Activity',
    group: 'act_games',
    code: 'trieuphu',
    title: t('Millionaire quiz', 'Đố vui triệu phú'),
    description: t(
      'Fifteen questions between you and a fortune.',
      'Mười lăm câu hỏi ngăn cách bạn với cả gia tài.',
    ),
  },
  {
    kind: 'Activity',
    group: 'act_games',
    code: 'danhbai',
    title: t('Card game', 'Đánh bài'),
    description: t('Play your hand against the table.', 'Đấu trí với cả bàn bằng những lá bài trên tay.'),
  },
]

/**
 * The barrier list is written after the row's requirement is spread, so it wins over any
 * withoutItems there; a row with no requirement spreads to nothing. The job's own code is added so
 * that a held job cannot be taken again, but another job is no obstacle. For job_delivery the
 * result is heath 40, without School, InMilitary, Retired or job_delivery, and the event
 * take_job_delivery.
 */
const jobs: OfferDef[] = JOBS.map((job) => ({
  kind: 'Work',
  group: job.group,
  code: job.code,
  title: job.title,
  description: job.description,
  requirement: {
    ...job.requirement,
    withoutItems: [...JOB_BARRIERS, job.code],
  },
  event: takeJobEvent(job.code),
}))

/**
 * The price becomes the balance the buyer must have, and the asset's own code in withoutItems
 * limits a player to one of each. JOB_BARRIERS are not applied, so being at school or retired does
 * not stop a purchase.
 */
const assets: OfferDef[] = ASSETS.map((asset) => ({
  kind: 'Assets',
  group: asset.group,
  code: asset.code,
  title: asset.title,
  description: asset.description,
  requirement: { balance: asset.price, withoutItems: [asset.code] },
  event: buyAssetEvent(asset.code),
}))

/**
 * Codes must not clash across the three lists, since they are merged with no check for duplicates.
 */
export const offers: OfferDef[] = [...activities, ...jobs, ...assets]
