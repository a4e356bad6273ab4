// More ways taking a job can go, so that a job taken again reads differently. Each line names the
// job, so that two jobs of one kind never share a line, and fits the first time as well as the third.
import type { Text } from './types'
import { t } from './helpers'

/** How each job is named in a line ("as a waiter", "làm phục vụ bàn"). */
const NOUNS: Record<string, Text> = {
  job_waiter: t('a waiter', 'phục vụ bàn'),
  job_cashier: t('a supermarket cashier', 'thu ngân siêu thị'),
  job_delivery: t('a delivery rider', 'tài xế giao hàng'),
  job_barista: t('a barista', 'nhân viên pha chế'),
  job_cleaner: t('an office cleaner', 'nhân viên vệ sinh văn phòng'),
  job_mechanic: t('a mechanic', 'thợ sửa xe'),
  job_electrician: t('an electrician', 'thợ điện'),
  job_line_cook: t('a line cook', 'phụ bếp'),
  job_head_chef: t('a head chef', 'bếp trưởng'),
  job_builder: t('a construction worker', 'công nhân xây dựng'),
  job_accountant: t('an accountant', 'kế toán'),
  job_junior_dev: t('a junior developer', 'lập trình viên mới vào nghề'),
  job_senior_dev: t('a senior developer', 'lập trình viên cấp cao'),
  job_teacher: t('a teacher', 'giáo viên'),
  job_bank_teller: t('a bank teller', 'giao dịch viên ngân hàng'),
  job_bank_manager: t('a bank branch manager', 'giám đốc chi nhánh ngân hàng'),
  job_doctor: t('a doctor', 'bác sĩ'),
  job_lawyer: t('a lawyer', 'luật sư'),
  job_architect: t('an architect', 'kiến trúc sư'),
  job_pilot: t('an airline pilot', 'phi công'),
  job_musician: t('a musician', 'nhạc công'),
  job_actor: t('an actor', 'diễn viên'),
  job_writer: t('a writer', 'nhà văn'),
  job_model: t('a fashion model', 'người mẫu'),
  job_business: t('a market stall holder', 'chủ sạp hàng'),
}

const LINES: ((en: string, vn: string) => Text)[] = [
  (en, vn) =>
    t(
      `At the end of your first month as ${en}, you buy yourself something small and sensible, then something small and silly.`,
      `Hết tháng đầu tiên làm ${vn}, bạn tự thưởng cho mình một món nhỏ mà hợp lý, rồi thêm một món nhỏ chẳng hợp lý chút nào.`,
    ),
  (en, vn) =>
    t(
      `You lie awake the night before your first day as ${en}, going over everything that could go wrong. Almost none of it does.`,
      `Đêm trước ngày đầu tiên làm ${vn}, bạn trằn trọc mãi, nghĩ đến mọi thứ có thể hỏng. Rốt cuộc gần như chẳng có gì hỏng cả.`,
    ),
  (en, vn) =>
    t(
      `You tell everyone you meet that you are ${en} now. A few of them even ask what that involves.`,
      `Gặp ai bạn cũng khoe giờ mình đã là ${vn}. Có người còn hỏi công việc ấy cụ thể là làm những gì.`,
    ),
]

/**
 * Lines of one job alone, for a job whose lines cannot name it by a noun: the forces, which take
 * back those who served at the rank they reached, so that every line is a signing on again.
 */
const OWN: Record<string, Text[]> = {
  job_soldier: [
    t(
      'The medical is quicker this time, and the doctor only raises an eyebrow at your knees. You are back in.',
      'Lần này khám sức khỏe nhanh hơn, bác sĩ chỉ nhướn mày khi xem đến đầu gối bạn. Thế là bạn lại vào quân ngũ.',
    ),
    t(
      'Your old boots still fit. The first morning run reminds you of everything else you had forgotten.',
      'Đôi giày quân dụng cũ vẫn vừa chân. Buổi chạy sáng đầu tiên nhắc bạn nhớ lại mọi thứ khác mà bạn đã quên.',
    ),
    t(
      'You hand in the form, and the clerk knows your signature before your face. "Couldn\'t keep away, then?"',
      'Bạn nộp đơn, anh lính văn thư nhận ra chữ ký của bạn trước cả khi nhận ra mặt. "Lại không xa được đơn vị à?"',
    ),
    t(
      'On your first night back in barracks the snoring is the same, the tea is the same, and oddly you sleep like a log.',
      'Đêm đầu tiên trở lại doanh trại, tiếng ngáy vẫn thế, ấm trà vẫn thế, vậy mà lạ thay bạn ngủ say như chết.',
    ),
    t(
      'A young recruit asks what it was like "before". You tell him, and he looks at you as if you belonged in a museum.',
      'Một tân binh hỏi bạn hồi "ngày xưa" thế nào. Bạn kể, và cậu ta nhìn bạn như nhìn một hiện vật trong viện bảo tàng.',
    ),
    t(
      'You swear the oath again. The words come back by themselves, and your voice holds, just.',
      'Bạn đọc lại lời tuyên thệ. Từng câu chữ tự nhiên quay về, và giọng bạn vẫn vững, dù suýt run.',
    ),
  ],
}

/**
 * How taking the job can go besides its own line: the lines that name it, none for a job that
 * may start above its first level (the line would not know the rank), and its lines of its own.
 */
export function hiredToo(job: string): Text[] {
  const noun = NOUNS[job]
  return [...(noun ? LINES.map((line) => line(noun.en, noun.vn)) : []), ...(OWN[job] ?? [])]
}
