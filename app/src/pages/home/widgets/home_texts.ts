import { Translates } from '../../../i18n/translates'
import type { History } from '../../../models/user_response'
import { MAIN_STORY_NAME } from '../../../models/story_response'
import { LANG_VN } from '../../../utils/presentation_rules'

/** The age as the player reads it: "12 tuổi" in Vietnamese, "Age 12" in any other language. */
export function ageText(age: number | undefined, lang: string | undefined): string {
  const label = Translates.trans('age')
  const value = age ?? 0
  return lang === LANG_VN ? `${value} ${label}` : `${label} ${value}`
}

export interface HistoryRow {
  key: string
  /** Undefined: no heading line; the empty text: an empty heading line. */
  heading: string | undefined
  text: string
}

/**
 * The history as drawn: a heading above the first entry of each new age (the age before the first
 * entry counts as 0). In the main story the heading names the age; in any other story (or with no
 * story known) an entry "title*body" shows the title as heading and the body as text.
 */
export function historyRows(
  histories: readonly History[],
  storyName: string | undefined,
  lang: string | undefined,
): HistoryRow[] {
  const isMain = storyName === MAIN_STORY_NAME
  let previousAge = 0
  return histories.map((entry, index) => {
    const age = entry.age ?? 0
    const data = entry.data ?? ''
    let heading = ageText(age, lang).toUpperCase()
    let text = data
    if (!isMain) {
      const star = data.indexOf('*')
      if (star >= 0) {
        heading = data.slice(0, star)
        const rest = data.slice(star + 1)
        const second = rest.indexOf('*')
        text = second >= 0 ? rest.slice(0, second) : rest
      } else {
        heading = ''
      }
    }
    const showHeading = age !== previousAge
    previousAge = age
    return { key: entry.sId ?? `history-${index}`, heading: showHeading ? heading : undefined, text }
  })
}

export type StatBand = 'good' | 'mid' | 'low'

/** Green from 59, yellow from 25 to 58, red up to 24. */
export function statBand(value: number): StatBand {
  if (value >= 59) return 'good'
  if (value >= 25) return 'mid'
  return 'low'
}
