/*
 * Checks how history entries become headed rows, calling historyRows directly with no component
 * mounted. Two small helpers build entries from age and text pairs and reduce the rows to heading
 * and text pairs, so the expected tables stay readable.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Translates } from '../../../i18n/translates'
import { History } from '../../../models/user_response'
import { historyRows } from './home_texts'

/**
 * Ids come from the position (h0, h1 and so on), which keeps them distinct even for entries with
 * equal age and text.
 */
const entries = (...list: [number, string][]) =>
  list.map(([age, data], i) => new History({ age, data, sId: `h${i}` }))
const shown = (rows: ReturnType<typeof historyRows>) => rows.map((r) => [r.heading, r.text])

beforeEach(() => {
  // Only the Vietnamese word is installed, so the headings below contain it under each language;
  // the language argument changes just the word order.
  Translates.install(new Map([['age', 'tuổi']]))
})

describe('history headings', () => {
  it('in the main story: year 0 has none, one heading per new age, number first in "vn"', () => {
    // The comparison starts from age 0, so both entries of year 0 go without a heading, and of the
    // two entries of age 3 only the first gets one.
    const rows = historyRows(
      entries([0, 'born'], [0, 'named'], [2, 'walks'], [3, 'talks'], [3, 'sings']),
      'Main',
      'vn',
    )
    expect(shown(rows)).toEqual([
      [undefined, 'born'],
      [undefined, 'named'],
      ['2 TUỔI', 'walks'],
      ['3 TUỔI', 'talks'],
      [undefined, 'sings'],
    ])
  })

  it.each([
    ['en', 'TUỔI 7'],
    [undefined, 'TUỔI 7'],
    ['vn', '7 TUỔI'],
  ])('with the language %s the heading reads %s', (lang, heading) => {
    expect(historyRows(entries([7, 'x']), 'Main', lang)[0]?.heading).toBe(heading)
  })

  it.each([['1_bachtuyet'], [undefined]])(
    'in story %s "title*body" splits, and an entry without "*" has an empty heading',
    (story) => {
      // Text after a second star is dropped. The splitting happens even when the age repeats:
      // "Same year" is cut off the text yet not shown, and "x*" leaves an empty text.
      const rows = historyRows(
        entries(
          [1, 'The mirror*She asks the mirror*ignored'],
          [1, 'Same year*not a heading'],
          [2, 'no star here'],
          [2, 'x*'],
        ),
        story,
        'vn',
      )
      expect(shown(rows)).toEqual([
        ['The mirror', 'She asks the mirror'],
        [undefined, 'not a heading'],
        ['', 'no star here'],
        [undefined, ''],
      ])
    },
  )

  it('an empty history draws nothing', () => {
    expect(historyRows([], 'Main', 'vn')).toEqual([])
  })
})
