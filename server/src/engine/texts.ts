// The engine's own texts, for the steps of a life no content event tells.
import type { Lang } from '../content/types'

/**
 * Each entry holds both languages; `satisfies` checks this at compile time and still keeps the
 * exact type of each entry, so `quiet` is known to be text and `quietToo` a list. `{town}` in
 * `born` is a bare placeholder that nothing here fills in. The two lists of `quietToo` run in
 * parallel, five lines each, the same index carrying the same thought, so add or move lines in
 * both together.
 */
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
  released: {
    en: 'You walked out of the prison gates a free person.',
    vn: 'Bạn bước ra khỏi cổng trại giam, tự do trở lại.',
  },
  quiet: { en: 'Nothing special happened this year.', vn: 'Năm nay không có gì đặc biệt.' },
  /** Other ways a year nothing happened in is told, so that quiet years do not read alike. */
  quietToo: {
    en: [
      'A quiet year. The days came and went, and none of them asked much of you.',
      'The year passed without a single surprise, which was a surprise in itself.',
      'Nothing much happened this year, and you found you did not mind at all.',
      'An ordinary year: the same streets, the same faces, and plenty of sleep.',
      'This year went by so quietly that, looking back, you can hardly tell it from the last.',
    ],
    vn: [
      'Một năm lặng lẽ. Ngày qua ngày, chẳng ngày nào đòi hỏi bạn điều gì.',
      'Cả năm trôi qua không một chuyện bất ngờ, mà thế cũng đã là bất ngờ.',
      'Năm nay chẳng có chuyện gì mấy, và bạn thấy thế cũng chẳng sao.',
      'Một năm bình thường: vẫn những con phố ấy, những gương mặt ấy, và được ngủ thật nhiều.',
      'Năm nay trôi qua êm đến mức nhìn lại, bạn khó mà phân biệt được với năm trước.',
    ],
  },
  died: { en: 'Your life came to an end.', vn: 'Cuộc đời bạn đã khép lại.' },
} satisfies Record<string, Record<Lang, string | string[]>>

/** What the years did to the people of the life, as history lines. */
export function peopleLine(
  lang: Lang,
  kind: 'ill' | 'recovered' | 'died' | 'leftHome' | 'married' | 'grandchild' | 'sibling',
  who: { term: string; name: string; age: number },
  parent?: { term: string; name: string },
): string {
  // Only the first letter is raised, so "em gái" becomes "Em gái". The Vietnamese lines that open
  // with the term use this form; the others place `who.term` inside the sentence and keep it as
  // given.
  const Term = who.term.charAt(0).toLocaleUpperCase('vi') + who.term.slice(1)
  // Every kind returns inside this block. One left out here would fall through to the switch below
  // and put an English line into a Vietnamese history.
  if (lang === 'vn') {
    switch (kind) {
      case 'ill':
        return `${Term} của bạn, ${who.name}, lâm bệnh.`
      case 'recovered':
        return `${Term} của bạn, ${who.name}, đã khỏi bệnh.`
      case 'died':
        return `${Term} của bạn, ${who.name}, đã qua đời ở tuổi ${who.age}.`
      case 'leftHome':
        return `${Term} của bạn, ${who.name}, đã dọn ra ở riêng.`
      case 'married':
        return `${Term} của bạn, ${who.name}, đã kết hôn.`
      case 'grandchild':
        // Here the parent is given by name alone, while the English line also uses the parent's
        // term.
        return `Bạn có thêm một ${who.term} tên ${who.name}, con của ${parent?.name ?? ''}.`
      case 'sibling':
        return `Nhà bạn đón thêm một ${who.term}: bé ${who.name}.`
    }
  }
  // There is no default case: under strict checks, a new kind without a line here leaves a path
  // with no return and fails to compile.
  switch (kind) {
    case 'ill':
      return `Your ${who.term}, ${who.name}, fell ill.`
    case 'recovered':
      return `Your ${who.term}, ${who.name}, got better.`
    case 'died':
      return `Your ${who.term}, ${who.name}, died at ${who.age}.`
    case 'leftHome':
      return `Your ${who.term}, ${who.name}, moved out.`
    case 'married':
      return `Your ${who.term}, ${who.name}, got married.`
    case 'grandchild':
      // `parent` is optional for every kind, so its term falls back to "child" and its name to
      // empty text.
      return `Your ${parent?.term ?? 'child'} ${parent?.name ?? ''} had a baby: your ${who.term}, ${who.name}.`
    case 'sibling':
      // "younger brother" becomes "a baby brother"; a term without "younger " stays as it is.
      return `Your family grew: a baby ${who.term.replace('younger ', '')}, ${who.name}.`
  }
}
