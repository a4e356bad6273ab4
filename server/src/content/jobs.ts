// The job catalogue: one row per job, shared by the job items, the job offers and the events that
// hire the player. Every job is a ladder of levels with their own titles and yearly pay, in
// English base units (10 = $1).
import type { Condition, JobFamily, JobLevel, LevelBand, OfferGroupDef, Text } from './types'
import { t } from './helpers'

/**
 * The full description of one job, from which the other shapes are derived: `jobItems` copies part
 * of it into an item, and `takeJobEvent` and `workEvent` build event codes from `code`. The tables
 * in `job_lines.ts` are keyed by that code too, so renaming a job touches all of these places. The
 * optional fields are left out of a row when they do not apply, and `jobItems` then leaves
 * `majors`, `experience` and `startLevels` out of the item as well. `salary` repeats the pay of
 * the first level and is filled in when `JOBS` is built, not written by hand.
 */
export interface JobSpec {
  /** Offer code, item code and the key of the job's events. */
  code: string
  /**
   * Code of the entry in `JOB_GROUPS` the job is listed under, such as 'jobs_trades'. It is not
   * the group of the item: every job item goes into 'grp_work'. As a plain string it must match
   * the group's code exactly.
   */
  group: string
  /**
   * The line of work that the `experience` of other jobs refers to. A mechanic has the family
   * 'trades', so years in that job are of the kind the electrician's row asks for: two years in
   * 'trades'. Moving a job to another family therefore changes which jobs it leads to, even if its
   * `group` stays the same. In the rows below each family goes with one group, but the two fields
   * are separate and have to be kept in step by hand.
   */
  family: JobFamily
  /** The job's name in the catalogue. */
  title: Text
  /**
   * Text about the work itself, as opposed to `hired`, which tells the first day. It is not
   * carried over to the job item, so editing it leaves the item as it was.
   */
  description: Text
  /** Pay of a new hire: the first level's salary. */
  salary: number
  /** From the first level to the top; three to six. */
  levels: JobLevel[]
  /** Conditions beyond the ones every job shares (no school, no service, not retired). */
  requirement?: Condition
  /** University majors of which one is needed, beyond the degree (codes of `MAJORS`). */
  majors?: string[]
  /** Years worked in any of these families before the job is open (trades learnt on the job). */
  experience?: { families: JobFamily[]; years: number }
  /** A higher level to start at when the earlier life set a flag (a rank won in service). */
  startLevels?: { flag: string; level: number }[]
  /** Self-employment: what starting the business costs on the first day. */
  startUp?: number
  /** What the player reads on the first day. */
  hired: Text
}

/** University majors: the code is also the flag the choice of major sets. */
export const MAJORS: { code: string; name: Text }[] = [
  { code: 'campus_med', name: t('medicine', 'y khoa') },
  { code: 'campus_law', name: t('law', 'luật') },
  { code: 'campus_cs', name: t('computer science', 'công nghệ thông tin') },
  { code: 'campus_arts', name: t('literature and the arts', 'văn chương và nghệ thuật') },
]

/**
 * Every `group` in the rows below must be one of these codes. All have the kind 'Work'; the code
 * is what tells them apart. The last two hold a single job each, the soldier and the small
 * business, so removing either job would leave its group empty. The codes carry a 'jobs_' prefix
 * that the job families lack: 'jobs_office' is a group, 'office' a family.
 */
export const JOB_GROUPS: OfferGroupDef[] = [
  { kind: 'Work', code: 'jobs_service', title: t('Service & part-time', 'Dịch vụ & bán thời gian') },
  { kind: 'Work', code: 'jobs_trades', title: t('Trades & kitchens', 'Nghề tay chân & bếp') },
  { kind: 'Work', code: 'jobs_office', title: t('Office & finance', 'Văn phòng & tài chính') },
  { kind: 'Work', code: 'jobs_pro', title: t('Professions', 'Nghề chuyên môn') },
  { kind: 'Work', code: 'jobs_arts', title: t('Arts & media', 'Nghệ thuật & truyền thông') },
  { kind: 'Work', code: 'jobs_military', title: t('The forces', 'Quân đội') },
  { kind: 'Work', code: 'jobs_self', title: t('Your own business', 'Tự kinh doanh') },
]

/** Years at the level below before each level, by the ladder's length. */
const LADDER_YEARS: Record<number, number[]> = {
  3: [0, 4, 8],
  4: [0, 3, 4, 6],
  5: [0, 2, 3, 4, 5],
  6: [0, 1, 2, 3, 4, 5],
}

/** A ladder from its titles and salaries, first level first: bands and waiting years follow the length. */
function ladder(...rungs: [Text, number][]): JobLevel[] {
  // The ladder's length picks the list, so a row states only titles and pay. Each number counts
  // from the level below, not from the day of hiring: for three levels, [0, 4, 8] means four years
  // at the first level and then eight at the second, twelve in all to the top. Six levels add up
  // to 1 + 2 + 3 + 4 + 5 = 15 years. Adding a level to a row therefore changes the waiting years
  // of its other levels too: going from three to four turns the wait for the second level from 4
  // into 3.
  const years = LADDER_YEARS[rungs.length]
  // A length without a list gives undefined, and this turns it into a clear error. `ROWS` calls
  // `ladder` while the module loads, so a row with two or seven levels stops the import at once
  // and does not wait for a player to reach that job. For the same reason `LADDER_YEARS` must be
  // defined above `ROWS`. To allow another length, add its list to the table, with as many numbers
  // as levels.
  if (!years) throw new Error(`a ladder has 3 to 6 levels, not ${rungs.length}`)
  // The band comes from the position alone: first is 'entry', last is 'senior', and whatever lies
  // between is 'mid'. The waiter's three levels become entry, mid, senior; the soldier's six
  // become entry, four times mid, senior. Titles and salaries stay in the order given, and nothing
  // here sorts them or checks that pay rises, so the row must list them from bottom to top. The
  // index into `years` cannot run out, because the list was chosen by this same length.
  return rungs.map(([title, salary], i) => ({
    title,
    salary,
    band: (i === 0 ? 'entry' : i === rungs.length - 1 ? 'senior' : 'mid') as LevelBand,
    years: years[i]!,
  }))
}

/**
 * Rows leave out `salary`, and the type refuses one, so pay is stated only in the ladder. Salaries
 * are yearly in base units: a waiter's 160_000 is $16,000. Every row with `majors` also requires
 * 'Graduated', and its major codes must exist in `MAJORS`. The small business needs a balance of
 * 20_000, the same as its `startUp`; change both together, or a player could be let in without the
 * money to start. A new job also needs a noun or lines of its own in `job_lines.ts`, otherwise
 * `hiredToo` returns an empty list for it.
 */
const ROWS: Omit<JobSpec, 'salary'>[] = [
  {
    code: 'job_waiter',
    group: 'jobs_service',
    title: t('Waiter', 'Phục vụ bàn'),
    description: t('Long shifts, small tips, sore feet.', 'Ca dài, tiền boa ít, chân mỏi nhừ.'),
    family: 'service',
    levels: ladder(
      [t('Waiter', 'Phục vụ bàn'), 160_000],
      [t('Head waiter', 'Trưởng nhóm phục vụ'), 210_000],
      [t('Restaurant manager', 'Quản lý nhà hàng'), 320_000],
    ),
    hired: t(
      'The manager hands you an apron and a notepad. "Smile, and never argue about the soup."',
      'Quản lý đưa bạn tạp dề và cuốn sổ nhỏ. "Cứ cười lên, và đừng bao giờ cãi khách về món canh."',
    ),
  },
  {
    code: 'job_cashier',
    group: 'jobs_service',
    title: t('Supermarket cashier', 'Thu ngân siêu thị'),
    description: t('Beep, beep, "Do you need a bag?"', 'Tít, tít, "Mình có lấy túi không ạ?"'),
    family: 'service',
    levels: ladder(
      [t('Supermarket cashier', 'Thu ngân siêu thị'), 170_000],
      [t('Shift supervisor', 'Trưởng ca'), 220_000],
      [t('Store manager', 'Cửa hàng trưởng'), 340_000],
    ),
    hired: t(
      'You get a name badge with your name spelled wrong. You decide to keep it.',
      'Bạn nhận bảng tên bị in sai chính tả tên mình. Bạn quyết định cứ đeo luôn.',
    ),
  },
  {
    code: 'job_delivery',
    group: 'jobs_service',
    title: t('Delivery rider', 'Tài xế giao hàng'),
    description: t(
      'Rain or shine, the noodles must arrive hot.',
      'Mưa hay nắng, tô phở vẫn phải đến tay khách còn nóng.',
    ),
    family: 'service',
    levels: ladder(
      [t('Delivery rider', 'Tài xế giao hàng'), 180_000],
      [t('Route leader', 'Trưởng tuyến giao hàng'), 230_000],
      [t('Dispatch manager', 'Quản lý điều phối'), 330_000],
    ),
    requirement: { heath: 40 },
    hired: t(
      'You get a bright jacket and an app that pings every thirty seconds.',
      'Bạn được phát một chiếc áo khoác sặc sỡ và một ứng dụng cứ ba mươi giây lại kêu một lần.',
    ),
  },
  {
    code: 'job_barista',
    group: 'jobs_service',
    title: t('Barista', 'Nhân viên pha chế'),
    description: t('Latte art and early mornings.', 'Vẽ hình trên ly cà phê và dậy thật sớm.'),
    family: 'service',
    levels: ladder(
      [t('Barista', 'Nhân viên pha chế'), 175_000],
      [t('Head barista', 'Pha chế trưởng'), 220_000],
      [t('Café manager', 'Quản lý quán cà phê'), 310_000],
    ),
    requirement: { look: 30 },
    hired: t(
      'Your first latte heart looks like a potato. The owner says everyone starts with potatoes.',
      'Trái tim đầu tiên bạn vẽ trên ly latte trông như củ khoai. Chủ quán bảo ai mới vào nghề cũng vẽ khoai.',
    ),
  },
  {
    code: 'job_cleaner',
    group: 'jobs_service',
    title: t('Office cleaner', 'Nhân viên vệ sinh văn phòng'),
    description: t('Quiet nights in empty offices.', 'Những đêm yên tĩnh trong văn phòng vắng người.'),
    family: 'service',
    levels: ladder(
      [t('Office cleaner', 'Nhân viên vệ sinh văn phòng'), 150_000],
      [t('Cleaning team leader', 'Tổ trưởng tổ vệ sinh'), 200_000],
      [t('Facilities supervisor', 'Giám sát tòa nhà'), 290_000],
    ),
    hired: t(
      'You get the keys to twelve floors and the secret of where everyone hides their snacks.',
      'Bạn được giao chìa khóa mười hai tầng lầu và biết luôn bí mật mọi người giấu đồ ăn vặt ở đâu.',
    ),
  },
  {
    code: 'job_mechanic',
    group: 'jobs_trades',
    title: t('Mechanic', 'Thợ sửa xe'),
    description: t('Grease under the nails, engines that purr.', 'Tay dính dầu nhớt, máy xe êm ru.'),
    family: 'trades',
    levels: ladder(
      [t('Mechanic', 'Thợ sửa xe'), 260_000],
      [t('Senior mechanic', 'Thợ cả'), 330_000],
      [t('Workshop foreman', 'Quản đốc xưởng'), 420_000],
    ),
    experience: { families: ['trades', 'service'], years: 1 },
    requirement: { smart: 35 },
    hired: t(
      'The old mechanic listens to an engine for ten seconds and names the fault. You want that power.',
      'Ông thợ già nghe tiếng máy mười giây là đoán ra bệnh. Bạn thèm có được bản lĩnh ấy.',
    ),
  },
  {
    code: 'job_electrician',
    group: 'jobs_trades',
    title: t('Electrician', 'Thợ điện'),
    description: t(
      'Red to red, blue to blue, and never the other way.',
      'Dây đỏ nối dây đỏ, dây xanh nối dây xanh, đừng bao giờ ngược lại.',
    ),
    family: 'trades',
    levels: ladder(
      [t('Electrician', 'Thợ điện'), 300_000],
      [t('Master electrician', 'Thợ điện bậc cao'), 390_000],
      [t('Electrical contractor', 'Chủ thầu điện'), 500_000],
    ),
    experience: { families: ['trades'], years: 2 },
    requirement: { smart: 45 },
    hired: t(
      'Your first job is a ceiling lamp. It works. You bow to nobody in particular.',
      'Việc đầu tiên của bạn là lắp một chiếc đèn trần. Đèn sáng. Bạn cúi chào chẳng ai cả.',
    ),
  },
  {
    code: 'job_line_cook',
    group: 'jobs_trades',
    title: t('Line cook', 'Phụ bếp'),
    description: t(
      'Hot pans, loud orders, burnt forearms.',
      'Chảo nóng, tiếng gọi món ầm ĩ, cánh tay đầy vết bỏng.',
    ),
    family: 'trades',
    levels: ladder(
      [t('Line cook', 'Phụ bếp'), 200_000],
      [t('Chef de partie', 'Đầu bếp chính ca'), 250_000],
      [t('Sous chef', 'Bếp phó'), 320_000],
    ),
    hired: t(
      'The head chef shouts "Behind!" and you learn your first and most important word of kitchen language.',
      'Bếp trưởng hét "Sau lưng!" và bạn học được từ đầu tiên, cũng là từ quan trọng nhất, của nghề bếp.',
    ),
  },
  {
    code: 'job_head_chef',
    group: 'jobs_trades',
    title: t('Head chef', 'Bếp trưởng'),
    description: t(
      'Your kitchen, your rules, your menu.',
      'Căn bếp của bạn, luật của bạn, thực đơn của bạn.',
    ),
    family: 'trades',
    levels: ladder(
      [t('Head chef', 'Bếp trưởng'), 480_000],
      [t('Executive chef', 'Bếp trưởng điều hành'), 600_000],
      [t('Culinary director', 'Giám đốc ẩm thực'), 750_000],
    ),
    experience: { families: ['trades'], years: 4 },
    requirement: { smart: 50, happiness: 40 },
    hired: t(
      'You get the tall white hat. The whole kitchen goes quiet when you taste the sauce.',
      'Bạn đội chiếc mũ trắng cao. Cả căn bếp im phăng phắc khi bạn nếm nồi nước sốt.',
    ),
  },
  {
    code: 'job_builder',
    group: 'jobs_trades',
    title: t('Construction worker', 'Công nhân xây dựng'),
    description: t('Bricks, sun and a strong back.', 'Gạch, nắng và một tấm lưng khỏe.'),
    family: 'trades',
    levels: ladder(
      [t('Construction worker', 'Công nhân xây dựng'), 240_000],
      [t('Site foreman', 'Đội trưởng công trường'), 320_000],
      [t('Site manager', 'Chỉ huy trưởng công trình'), 450_000],
    ),
    requirement: { heath: 55 },
    hired: t(
      'You get a yellow helmet that is one size too big. Safety first, style later.',
      'Bạn được phát chiếc mũ bảo hộ vàng rộng hơn đầu một cỡ. An toàn là trên hết, đẹp tính sau.',
    ),
  },
  {
    code: 'job_accountant',
    group: 'jobs_office',
    title: t('Accountant', 'Kế toán'),
    description: t(
      'Spreadsheets that must balance to the last penny.',
      'Những bảng tính phải khớp tới từng xu.',
    ),
    family: 'office',
    levels: ladder(
      [t('Accountant', 'Kế toán'), 450_000],
      [t('Senior accountant', 'Kế toán tổng hợp'), 560_000],
      [t('Chief accountant', 'Kế toán trưởng'), 700_000],
      [t('Finance director', 'Giám đốc tài chính'), 900_000],
    ),
    requirement: { items: ['Graduated'], smart: 55 },
    hired: t(
      'Your desk has a calculator older than you. It has never been wrong.',
      'Bàn làm việc của bạn có một chiếc máy tính bỏ túi còn già hơn bạn. Nó chưa từng tính sai lần nào.',
    ),
  },
  {
    code: 'job_junior_dev',
    group: 'jobs_office',
    title: t('Junior developer', 'Lập trình viên mới vào nghề'),
    description: t('Write code, break things, learn fast.', 'Viết code, làm hỏng vài thứ, học thật nhanh.'),
    family: 'office',
    levels: ladder(
      [t('Junior developer', 'Lập trình viên mới vào nghề'), 420_000],
      [t('Developer', 'Lập trình viên'), 540_000],
      [t('Team lead', 'Trưởng nhóm lập trình'), 680_000],
    ),
    majors: ['campus_cs'],
    requirement: { items: ['Graduated'], smart: 60 },
    hired: t(
      'On day one you push a typo to production. Your mentor just laughs: "Welcome to the club."',
      'Ngày đầu tiên bạn đẩy một lỗi chính tả lên hệ thống thật. Người hướng dẫn chỉ cười: "Chào mừng gia nhập hội."',
    ),
  },
  {
    code: 'job_senior_dev',
    group: 'jobs_office',
    title: t('Senior developer', 'Lập trình viên cấp cao'),
    description: t(
      'The one everybody asks when nothing works.',
      'Người ai cũng hỏi khi chẳng có gì chạy được.',
    ),
    family: 'office',
    levels: ladder(
      [t('Senior developer', 'Lập trình viên cấp cao'), 800_000],
      [t('Principal engineer', 'Kỹ sư trưởng'), 1_000_000],
      [t('Chief technology officer', 'Giám đốc công nghệ'), 1_300_000],
    ),
    majors: ['campus_cs'],
    experience: { families: ['office'], years: 4 },
    requirement: { items: ['Graduated'], smart: 75 },
    hired: t(
      'Your new title comes with a bigger screen and a longer list of meetings.',
      'Chức danh mới đi kèm một màn hình to hơn và một danh sách cuộc họp dài hơn.',
    ),
  },
  {
    code: 'job_teacher',
    group: 'jobs_office',
    title: t('Teacher', 'Giáo viên'),
    description: t(
      'Thirty restless kids and one piece of chalk.',
      'Ba mươi đứa trẻ hiếu động và một viên phấn.',
    ),
    family: 'office',
    levels: ladder(
      [t('Teacher', 'Giáo viên'), 380_000],
      [t('Head of subject', 'Tổ trưởng chuyên môn'), 440_000],
      [t('Deputy head teacher', 'Phó hiệu trưởng'), 530_000],
      [t('Head teacher', 'Hiệu trưởng'), 640_000],
    ),
    requirement: { items: ['Graduated'], smart: 55, happiness: 35 },
    hired: t(
      'A child in the front row asks if you are a real grown-up. You are not sure either.',
      'Một bé ngồi bàn đầu hỏi bạn có phải người lớn thật không. Chính bạn cũng không chắc.',
    ),
  },
  {
    code: 'job_bank_teller',
    group: 'jobs_office',
    title: t('Bank teller', 'Giao dịch viên ngân hàng'),
    description: t('Counting other people’s money all day.', 'Cả ngày đếm tiền của người khác.'),
    family: 'office',
    levels: ladder(
      [t('Bank teller', 'Giao dịch viên ngân hàng'), 360_000],
      [t('Senior teller', 'Giao dịch viên chính'), 420_000],
      [t('Branch services manager', 'Trưởng phòng giao dịch'), 520_000],
    ),
    requirement: { items: ['Graduated'], look: 40 },
    hired: t(
      'You learn to count banknotes so fast they sound like a bird taking off.',
      'Bạn học cách đếm tiền nhanh đến mức nghe như tiếng chim vỗ cánh.',
    ),
  },
  {
    code: 'job_bank_manager',
    group: 'jobs_office',
    title: t('Bank branch manager', 'Giám đốc chi nhánh ngân hàng'),
    description: t('Loans, targets and a very nice chair.', 'Khoản vay, chỉ tiêu và một chiếc ghế rất êm.'),
    family: 'office',
    levels: ladder(
      [t('Bank branch manager', 'Giám đốc chi nhánh ngân hàng'), 900_000],
      [t('Regional manager', 'Giám đốc khu vực'), 1_150_000],
      [t('Chief executive of the bank', 'Tổng giám đốc ngân hàng'), 1_500_000],
    ),
    experience: { families: ['office'], years: 5 },
    requirement: { items: ['Graduated'], smart: 70, look: 50 },
    hired: t(
      'Your office has a door that closes. You close it three times just to enjoy the sound.',
      'Phòng làm việc của bạn có cánh cửa đóng được. Bạn đóng mở ba lần chỉ để nghe tiếng nó.',
    ),
  },
  {
    code: 'job_doctor',
    group: 'jobs_pro',
    title: t('Doctor', 'Bác sĩ'),
    description: t(
      'Long nights, hard choices, lives saved.',
      'Những đêm dài, những quyết định khó, những mạng người được cứu.',
    ),
    family: 'pro',
    levels: ladder(
      [t('Junior doctor', 'Bác sĩ'), 1_400_000],
      [t('Specialist', 'Bác sĩ chuyên khoa'), 1_700_000],
      [t('Consultant', 'Bác sĩ chính'), 2_000_000],
      [t('Head of department', 'Trưởng khoa'), 2_400_000],
    ),
    majors: ['campus_med'],
    requirement: { items: ['Graduated'], smart: 85, heath: 50 },
    hired: t(
      'Your white coat still smells new. An old patient squeezes your hand and calls you "doctor" for the first time.',
      'Chiếc áo blouse trắng vẫn còn mùi vải mới. Một bệnh nhân già nắm tay bạn và lần đầu gọi bạn là "bác sĩ".',
    ),
  },
  {
    code: 'job_lawyer',
    group: 'jobs_pro',
    title: t('Lawyer', 'Luật sư'),
    description: t('Objection! Sustained. Paid by the hour.', 'Phản đối! Chấp nhận. Tính tiền theo giờ.'),
    family: 'pro',
    levels: ladder(
      [t('Associate lawyer', 'Luật sư cộng sự'), 1_200_000],
      [t('Senior associate', 'Luật sư chính'), 1_450_000],
      [t('Partner of the firm', 'Luật sư điều hành'), 1_850_000],
    ),
    majors: ['campus_law'],
    requirement: { items: ['Graduated'], smart: 80, look: 45 },
    hired: t(
      'Your first client swears he is innocent. His alibi is his cat.',
      'Thân chủ đầu tiên thề rằng mình vô tội. Nhân chứng ngoại phạm duy nhất là con mèo của ông ta.',
    ),
  },
  {
    code: 'job_architect',
    group: 'jobs_pro',
    title: t('Architect', 'Kiến trúc sư'),
    description: t(
      'Drawing the homes other people will live in.',
      'Vẽ nên những ngôi nhà người khác sẽ sống.',
    ),
    family: 'pro',
    levels: ladder(
      [t('Architect', 'Kiến trúc sư'), 950_000],
      [t('Project architect', 'Kiến trúc sư chủ trì'), 1_150_000],
      [t('Principal architect', 'Kiến trúc sư trưởng'), 1_450_000],
    ),
    majors: ['campus_arts', 'campus_cs'],
    requirement: { items: ['Graduated'], smart: 75, happiness: 40 },
    hired: t(
      'Your first project is a bus shelter. You give it a roof shaped like a wave.',
      'Dự án đầu tiên của bạn là một trạm chờ xe buýt. Bạn thiết kế mái che hình con sóng.',
    ),
  },
  {
    code: 'job_pilot',
    group: 'jobs_pro',
    title: t('Airline pilot', 'Phi công'),
    description: t('Above the clouds, five time zones a week.', 'Trên những tầng mây, năm múi giờ mỗi tuần.'),
    family: 'pro',
    levels: ladder(
      [t('First officer', 'Cơ phó'), 1_300_000],
      [t('Captain', 'Cơ trưởng'), 1_600_000],
      [t('Chief pilot', 'Phi công trưởng'), 1_900_000],
    ),
    requirement: { items: ['Graduated'], smart: 70, heath: 70 },
    hired: t(
      '"Ladies and gentlemen, this is your captain speaking." You have practised that line in the mirror for years.',
      '"Kính thưa quý khách, cơ trưởng xin thông báo." Bạn đã tập câu này trước gương suốt nhiều năm.',
    ),
  },
  {
    code: 'job_musician',
    group: 'jobs_arts',
    title: t('Musician', 'Nhạc công'),
    description: t(
      'Weddings, bars and the dream of a stadium.',
      'Đám cưới, quán bar và giấc mơ sân vận động.',
    ),
    family: 'arts',
    levels: ladder(
      [t('Musician', 'Nhạc công'), 180_000],
      [t('Session musician', 'Nhạc công phòng thu'), 260_000],
      [t('Touring headliner', 'Ngôi sao lưu diễn'), 480_000],
    ),
    requirement: { happiness: 45 },
    hired: t(
      'Your band plays its first paid gig at a wedding. The bride requests the same song four times.',
      'Ban nhạc của bạn diễn buổi có thù lao đầu tiên ở một đám cưới. Cô dâu yêu cầu cùng một bài bốn lần.',
    ),
  },
  {
    code: 'job_actor',
    group: 'jobs_arts',
    title: t('Actor', 'Diễn viên'),
    description: t(
      'Auditions, rejections and one day, the lead.',
      'Thử vai, bị từ chối và một ngày nào đó, vai chính.',
    ),
    family: 'arts',
    levels: ladder(
      [t('Extra', 'Diễn viên quần chúng'), 220_000],
      [t('Supporting actor', 'Diễn viên phụ'), 380_000],
      [t('Leading actor', 'Diễn viên chính'), 700_000],
    ),
    requirement: { look: 65 },
    hired: t(
      'You land a role in a soap opera: "Man at bus stop number two". It is a start.',
      'Bạn được nhận một vai trong phim truyền hình: "Người đứng ở trạm xe buýt số hai". Dù sao cũng là khởi đầu.',
    ),
  },
  {
    code: 'job_writer',
    group: 'jobs_arts',
    title: t('Writer', 'Nhà văn'),
    description: t('A blank page and a cup of cold tea.', 'Một trang giấy trắng và tách trà nguội.'),
    family: 'arts',
    levels: ladder(
      [t('Freelance writer', 'Cây bút tự do'), 200_000],
      [t('Published author', 'Nhà văn'), 300_000],
      [t('Bestselling author', 'Nhà văn có sách bán chạy'), 550_000],
    ),
    requirement: { smart: 60 },
    hired: t(
      'A small publisher buys your first short story. You read the contract eleven times.',
      'Một nhà xuất bản nhỏ mua truyện ngắn đầu tay của bạn. Bạn đọc đi đọc lại bản hợp đồng mười một lần.',
    ),
  },
  {
    code: 'job_model',
    group: 'jobs_arts',
    title: t('Fashion model', 'Người mẫu'),
    description: t(
      'Bright lights, tiny meals, big campaigns.',
      'Đèn sáng chói, bữa ăn bé xíu, chiến dịch quảng cáo lớn.',
    ),
    family: 'arts',
    levels: ladder(
      [t('Fashion model', 'Người mẫu'), 500_000],
      [t('Campaign model', 'Người mẫu quảng cáo'), 700_000],
      [t('Supermodel', 'Siêu mẫu'), 1_000_000],
    ),
    requirement: { look: 80, heath: 50 },
    hired: t(
      'Your face ends up on a billboard for toothpaste. Your old teacher drives past it every day on purpose.',
      'Gương mặt bạn xuất hiện trên biển quảng cáo kem đánh răng. Cô giáo cũ của bạn cố tình lái xe ngang qua đó mỗi ngày.',
    ),
  },
  {
    code: 'job_soldier',
    group: 'jobs_military',
    title: t('Career soldier', 'Quân nhân chuyên nghiệp'),
    description: t(
      'Early parades, long exercises and a rank that has to be earned.',
      'Duyệt binh từ sáng sớm, diễn tập dài ngày và quân hàm phải tự mình giành lấy.',
    ),
    family: 'military',
    levels: ladder(
      [t('Private', 'Binh nhì'), 220_000],
      [t('Lance corporal', 'Binh nhất'), 240_000],
      [t('Corporal', 'Hạ sĩ'), 270_000],
      [t('Sergeant', 'Trung sĩ'), 330_000],
      [t('Lieutenant', 'Thiếu úy'), 420_000],
      [t('Captain', 'Đại úy'), 560_000],
    ),
    // The forces take back those who served, at the rank they reached.
    requirement: { items: ['Veteran'], heath: 50 },
    startLevels: [
      { flag: 'campus_rank_1', level: 1 },
      { flag: 'campus_rank_2', level: 2 },
    ],
    hired: t(
      'You sign on again. The uniform fits better than the first time, and the sergeant remembers your name.',
      'Bạn ký hợp đồng tái ngũ. Bộ quân phục vừa vặn hơn lần đầu, và ông trung sĩ vẫn nhớ tên bạn.',
    ),
  },
  {
    code: 'job_business',
    group: 'jobs_self',
    title: t('Small business', 'Kinh doanh nhỏ'),
    description: t(
      'Your own hours, your own money, and some years no money at all.',
      'Giờ giấc của mình, tiền của mình, và có năm chẳng có đồng nào.',
    ),
    family: 'self',
    levels: ladder(
      [t('Market stall holder', 'Chủ sạp hàng'), 200_000],
      [t('Shop owner', 'Chủ cửa hàng'), 380_000],
      [t('Owner of a chain of shops', 'Chủ chuỗi cửa hàng'), 700_000],
    ),
    startUp: 20_000,
    requirement: { balance: 20_000, smart: 30 },
    hired: t(
      'You hang a hand-painted sign over a stall of your own. The first customer haggles for ten minutes and buys nothing.',
      'Bạn treo tấm biển tự tay kẻ lên sạp hàng của riêng mình. Vị khách đầu tiên mặc cả mười phút rồi chẳng mua gì.',
    ),
  },
]

/**
 * Copies the first level's pay into `salary`, so the two cannot drift apart: the doctor gets
 * 1_400_000 and the soldier 220_000, even though `startLevels` may have a veteran begin higher up.
 * The first level is sure to exist, because `ladder` refuses fewer than three. The row order
 * carries over to `JOB_CODES`, `ALL_WORK` and the job items. The first two are computed from this
 * array as the module loads, so it has to stay above them, and a job added to `ROWS` reaches all
 * three without further edits.
 */
export const JOBS: JobSpec[] = ROWS.map((row) => ({ ...row, salary: row.levels[0]!.salary }))

/** Items no job may be taken with: children at school, soldiers in service, the retired. */
export const JOB_BARRIERS = ['School', 'InMilitary', 'Retired']

/** Codes of every job item, for events that take all jobs away. */
export const JOB_CODES = JOBS.map((job) => job.code)

/** The taking-a-job event of a job. */
export const takeJobEvent = (code: string): string => `take_${code}`

/** The work-hard event of a job. */
export const workEvent = (code: string): string => `work_${code}`

/** Every job item plus the marker that says the player is in work. */
export const ALL_WORK = [...JOB_CODES, 'Employed']
