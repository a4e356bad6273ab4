// The job catalogue: one row per job, shared by the job items, the job offers and the events that
// hire the player. Salaries are yearly, in English base units (10 = $1).
import type { Condition, OfferGroupDef, Text } from './types'
import { t } from './helpers'

export interface JobSpec {
  /** Offer code, item code and the key of the job's events. */
  code: string
  group: string
  title: Text
  description: Text
  salary: number
  /** Conditions beyond the ones every job shares (no school, no service, not retired). */
  requirement?: Condition
  /** What the player reads on the first day. */
  hired: Text
}

export const JOB_GROUPS: OfferGroupDef[] = [
  { kind: 'Work', code: 'jobs_service', title: t('Service & part-time', 'Dịch vụ & bán thời gian') },
  { kind: 'Work', code: 'jobs_trades', title: t('Trades & kitchens', 'Nghề tay chân & bếp') },
  { kind: 'Work', code: 'jobs_office', title: t('Office & finance', 'Văn phòng & tài chính') },
  { kind: 'Work', code: 'jobs_pro', title: t('Professions', 'Nghề chuyên môn') },
  { kind: 'Work', code: 'jobs_arts', title: t('Arts & media', 'Nghệ thuật & truyền thông') },
]

export const JOBS: JobSpec[] = [
  {
    code: 'job_waiter',
    group: 'jobs_service',
    title: t('Waiter', 'Phục vụ bàn'),
    description: t('Long shifts, small tips, sore feet.', 'Ca dài, tiền boa ít, chân mỏi nhừ.'),
    salary: 160_000,
    hired: t(
      'The manager hands you an apron and a notepad. "Smile, and never argue about the soup."',
      'Quản lý đưa bạn tạp dề và cuốn sổ nhỏ. "Cứ cười lên, và đừng bao giờ cãi khách về món canh."',
    ),
  },
  {
    code: 'job_cashier',
    group: 'jobs_service',
    title: t('Supermarket cashier', 'Thu ngân siêu thị'),
    description: t('Beep, beep, "Do you need a bag?"', 'Tít, tít, "Anh chị có lấy túi không ạ?"'),
    salary: 170_000,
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
    salary: 180_000,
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
    salary: 175_000,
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
    salary: 150_000,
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
    salary: 260_000,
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
    salary: 300_000,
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
    salary: 200_000,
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
    salary: 480_000,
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
    salary: 240_000,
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
      'Spreadsheets that must balance to the last cent.',
      'Những bảng tính phải khớp tới từng xu.',
    ),
    salary: 450_000,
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
    salary: 420_000,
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
    salary: 800_000,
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
    salary: 380_000,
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
    salary: 360_000,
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
    salary: 900_000,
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
    salary: 1_400_000,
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
    salary: 1_200_000,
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
    salary: 950_000,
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
    salary: 1_300_000,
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
    salary: 180_000,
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
    salary: 220_000,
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
    salary: 200_000,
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
    salary: 500_000,
    requirement: { look: 80, heath: 50 },
    hired: t(
      'Your face ends up on a billboard for toothpaste. Your old teacher drives past it every day on purpose.',
      'Gương mặt bạn xuất hiện trên biển quảng cáo kem đánh răng. Cô giáo cũ của bạn cố tình lái xe ngang qua đó mỗi ngày.',
    ),
  },
]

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
