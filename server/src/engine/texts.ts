// The engine's own texts, for the steps of a life no content event tells.
import type { Lang } from '../content/types'

export const WORLD_TEXTS = {
  born: { en: 'You were born in {town}.', vn: 'Bạn chào đời ở {town}.' },
  school: { en: 'You started school.', vn: 'Bạn bắt đầu đi học.' },
  leftSchool: { en: 'You finished school.', vn: 'Bạn đã học xong phổ thông.' },
  graduated: { en: 'You graduated from university.', vn: 'Bạn đã tốt nghiệp đại học.' },
  leftMilitary: { en: 'You finished your military service.', vn: 'Bạn đã hoàn thành nghĩa vụ quân sự.' },
  retired: { en: 'You retired.', vn: 'Bạn đã nghỉ hưu.' },
  pension: {
    en: 'You reached retirement age. Your pension starts this year.',
    vn: 'Bạn đã đến tuổi nghỉ hưu. Từ năm nay bạn bắt đầu nhận lương hưu.',
  },
  quiet: { en: 'Nothing special happened this year.', vn: 'Năm nay không có gì đặc biệt.' },
  died: { en: 'Your life came to an end.', vn: 'Cuộc đời bạn đã khép lại.' },
} satisfies Record<string, Record<Lang, string>>
