/*
 * Puts the tombstone screen on top of a plain home paragraph and checks what it says for lives
 * that differ in age, story, balance and language. `tomb` does the setting up for the tests: it
 * starts the harness, fills the user, story and event providers, pushes `EndPage` and waits for it
 * to settle. What the tests then read comes from that seeded state, so the page needs no request
 * of its own. The running harness sits in the shared `h`, which lets the teardown stop it
 * whichever way a test ended.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EventDetailResponse } from '../../models/event_response'
import { ItemDetailResponse } from '../../models/item_response'
import { StoryDetailResponse } from '../../models/story_response'
import { UserDetailResponse } from '../../models/user_response'
import { PageRoute } from '../../platform/navigator'
import { EventProvider } from '../../providers/event_provider'
import { StoryProvider } from '../../providers/story_provider'
import { UserProvider } from '../../providers/user_provider'
import { TEXTS_EN, settle, startScreens, type ScreenHarness } from '../../../test/support/screen_harness'
import { EndPage } from './end_page'

let h: ScreenHarness | undefined

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
// Stopping comes before the mocks are restored, so whatever the shutdown logs is still silenced.
// Clearing `h` keeps a later test that fails before its own start from stopping this harness a
// second time.
afterEach(async () => {
  await h?.stop()
  h = undefined
  vi.restoreAllMocks()
})

/**
 * A later entry of a `Map` replaces an earlier one with the same key, so the entries below win
 * over `TEXTS_EN`. The labels end in a space because the page joins label and value with nothing
 * in between.
 */
const texts = new Map([
  ...TEXTS_EN,
  ['age_die_before_60', 'Died young at '],
  ['age_die_after_60', 'Died old at '],
  ['date_of_birth', 'Born: '],
  ['home_town', 'From: '],
  ['job_die', 'Job: '],
  ['testament_die', 'Left: '],
  ['your_dead_is', 'Rest now.'],
  ['rest_in_peace', 'Rest in peace'],
  ['retirement', 'Retired'],
  ['name_story_1_bachtuyet', 'Snow White'],
])

async function tomb(age: number, story = 'Main', balance = 125, lang = 'en') {
  h = await startScreens(<p>home</p>, {
    texts,
    prefs: { CONFIG_LANG: lang, CONFIG_SETTING_LANG: lang },
    // The providers are filled before the page is pushed, since `EndPage` takes the story and the
    // event with `useRead` and follows just the user with `useWatch`.
    prepare: (registry) => {
      const user = registry.read(UserProvider)
      user.userInfo = new UserDetailResponse({
        name: 'An Binh',
        age,
        gender: 'female',
        happiness: 20,
        balance,
        dateOfBirth: '2001-02-03',
        hometown: 'Huế',
      })
      // The character holds a job, so a job line reading "Retired" proves that age overrules the
      // work item.
      user.userItems = [new ItemDetailResponse({ sId: 'j', type: 'Work', name: 'Baker' })]
      registry.read(StoryProvider).currentStory = new StoryDetailResponse({ sId: 's', name: story })
      registry.read(EventProvider).eventDetail = new EventDetailResponse({
        sId: 'e',
        storyText: 'A quiet end.',
      })
    },
  })
  // The result of the push is not awaited; `settle` gives the page time to render before a test
  // queries it.
  void h.navigator.push(new PageRoute(<EndPage />))
  await settle()
  return h
}

describe('EndPage', () => {
  // The two ages sit on either side of the limit. The page tests `age <= 60`, so 60 itself still
  // takes the text keyed `age_die_before_60`.
  it.each([
    [60, 'Died young at 60'],
    [61, 'Died old at 61'],
  ])('at %i the age line reads %s', async (age, line) => {
    await tomb(age)
    expect(screen.getByTestId('end-age').textContent).toBe(line)
  })

  it('sums up a life of the main story: name, birth, town, job by the tombstone rule, testament, narrative', async () => {
    // Age 56 is just past the retirement limit of 55. The balance is shown as a tenth: -25 gives
    // -2.5, which must read -$3 with the sign ahead of the currency, where a bare `Math.round`
    // would give -2.
    await tomb(56, 'Main', -25)
    const summary = screen.getByTestId('end-summary')
    expect(summary.textContent).toContain('AN BINH')
    expect(summary.textContent).toContain('Born: 2001-02-03')
    expect(summary.textContent).toContain('From: Huế')
    // Retirement counts from 55 on the tombstone.
    expect(screen.getByTestId('end-job').textContent).toBe('Job: Retired')
    expect(screen.getByTestId('end-testament').textContent).toBe('Left: -$3')
    expect(summary.textContent).toContain('A quiet end.')
    expect(summary.textContent).toContain('Rest now.')
    // The picture follows from the seeded character, and the page draws one only when both age and
    // happiness are known.
    expect(summary.querySelector('img')?.getAttribute('src')).toBe('/assets/images/avatar/oldwoman_3.png')
  })

  // Age 80 would earn the "old" line in the main story; here the story's name alone decides which
  // of the two parts is drawn.
  it('tells the ending of another story, never the death summary', async () => {
    await tomb(80, '1_bachtuyet')
    expect(screen.queryByTestId('end-summary')).toBeNull()
    expect(screen.getByTestId('end-story').textContent).toContain('Snow White')
    expect(screen.getByTestId('end-story').textContent).toContain('A quiet end.')
  })

  it('shows the character as the reload after the last event brings it, not the year before', async () => {
    const { registry } = await tomb(87)
    expect(screen.getByTestId('end-age').textContent).toBe('Died old at 87')
    const user = registry.read(UserProvider)
    // The character is replaced by a copy with two fields changed, then the listeners are told. A
    // page that had read the user once would stay at 87; 640 then reads as $64.
    user.userInfo = new UserDetailResponse({ ...user.userInfo, age: 88, balance: 640 })
    user.notifyListeners()
    await settle()
    expect(screen.getByTestId('end-age').textContent).toBe('Died old at 88')
    expect(screen.getByTestId('end-testament').textContent).toBe('Left: $64')
  })

  // The app's own code `vn` is not the language tag browsers know for Vietnamese, so the page
  // turns it into `vi`; any other setting is marked `en`.
  it.each([
    ['en', 'Main', 'end-summary', 'en'],
    ['vn', 'Main', 'end-summary', 'vi'],
    ['vn', '1_bachtuyet', 'end-story', 'vi'],
  ])(
    'in the language %s the %s texts are marked %s for hyphenation, and scroll apart from the plate',
    async (lang, story, testId, marked) => {
      await tomb(70, story, 10, lang)
      const part = screen.getByTestId(testId)
      expect(part.getAttribute('lang')).toBe(marked)
      // The plate stays outside the part that scrolls, so a long life never pushes it out of the stone.
      const plate = screen.getByRole('button', { name: 'REST IN PEACE' })
      // The parent of either part is the scrolling box itself. Expecting exactly `false` also
      // fails the test if there were no parent, as the optional call would then give `undefined`.
      expect(part.parentElement?.contains(plate)).toBe(false)
    },
  )

  it('its plate returns to the screen beneath', async () => {
    const { navigator } = await tomb(30)
    fireEvent.click(screen.getByRole('button', { name: 'REST IN PEACE' }))
    // `tomb` leaves two routes, the home and the tombstone, so a single one left means that the
    // plate closed just its own page.
    await waitFor(() => expect(navigator.history).toHaveLength(1))
    expect(screen.getByText('home')).toBeTruthy()
  })
})
