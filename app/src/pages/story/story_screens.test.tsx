/*
 * Follows the story screens from the list to the home screen, checking the navigator's stack and
 * the requests the test server received. Fixture stories and a medal total are written into the
 * holders before a page is exercised, and a text map gives the buttons the names the tests look
 * up. The first group covers the list, the creation pop-up and the detail page, the second the
 * bare length check, and the third the custom form. The harness in `h` is shared with the
 * clean-up, so each rendering test assigns it first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { StoryDetailResponse } from '../../models/story_response'
import type { HolderRegistry } from '../../providers/provider_scope'
import { RankingProvider } from '../../providers/ranking_provider'
import { StoryProvider } from '../../providers/story_provider'
import { settle, startScreens, TEXTS_EN, type ScreenHarness } from '../../../test/support/screen_harness'
import { CustomCharacterPage, validateInput } from './custom_character_page'
import { StoryPage } from './story_page'

/**
 * Later pairs win in a Map, so an entry here would override a shared text with the same key.
 */
const TEXTS = new Map([
  ...TEXTS_EN,
  ['create_custom_character', 'A new life'],
  ['random', 'Random'],
  ['custom', 'Create a character'],
  ['cancel', 'Cancel'],
  ['requirement', 'Requires'],
  ['start', 'Start'],
  ['your_total_medals', 'Your medals'],
  ['type_last_name', 'Last name'],
  ['type_first_name', 'First name'],
  ['type_home_town', 'Home town'],
  ['male_input', 'Male'],
  ['female_input', 'Female'],
  ['confirm', 'Confirm'],
  ['can_not_empty', 'Cannot be empty'],
  ['max_length_input', 'At most 12'],
])

/**
 * The name is what makes this the main story for the pages; the id is only what gets sent to the
 * server.
 */
const MAIN = new StoryDetailResponse({ sId: 'main', name: 'Main', caption: 'Life' })
/**
 * Asks for 9 medals while `catalogue` grants 2, so starting it shows that the requirement does not
 * block.
 */
const CASTLE = new StoryDetailResponse({
  sId: 'castle',
  name: '03_laudai',
  caption: 'Castle',
  medalRequirement: 9,
  description: 'Towers',
})
const LOCKED = new StoryDetailResponse({
  sId: 'locked',
  name: '04_khunglong',
  caption: 'Dinos',
  isLock: true,
})

let h: ScreenHarness | undefined

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(async () => {
  await h?.stop()
  h = undefined
  vi.restoreAllMocks()
})

/**
 * Returns the callback that fills both holders directly, so the list needs no server answers.
 */
function catalogue(stories: StoryDetailResponse[]) {
  return (registry: HolderRegistry) => {
    registry.read(StoryProvider).listStory = stories
    registry.read(RankingProvider).totalUserMedal = 2
  }
}

/**
 * Gives entries such as "page:/achievement"; a route without a name leaves nothing after the
 * colon. The parameter hides the outer `h`, whose type also allows undefined.
 */
const names = (h: ScreenHarness) => h.navigator.history.map((r) => `${r.kind}:${r.settings.name ?? ''}`)

describe('StoryPage', () => {
  it('leaves locked stories out and badges every story but the main one', async () => {
    h = await startScreens(<StoryPage />, { texts: TEXTS, prepare: catalogue([MAIN, LOCKED, CASTLE]) })
    const entries = screen.getAllByTestId('story-entry')
    // The locked story sits between the other two in the catalogue, so this also shows that the
    // order of the rest is kept.
    expect(entries.map((e) => e.getAttribute('data-story'))).toEqual(['Main', '03_laudai'])
    expect(
      entries.map((e) => e.querySelector('[data-testid="story-requirement"]')?.textContent ?? null),
    ).toEqual([null, '9'])
    fireEvent.click(screen.getByRole('button', { name: /Your medals/ }))
    await settle()
    expect(names(h).at(-1)).toBe('page:/achievement')
  })

  it('"random" replaces the choice pop-up; "custom" pushes over it; "cancel" closes it', async () => {
    h = await startScreens(<StoryPage />, { texts: TEXTS, prepare: catalogue([MAIN]) })
    // Run twice, because cancelling removes the pop-up and the next choice needs a fresh one.
    const openChoice = async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Life' }))
      await settle()
    }
    await openChoice()
    expect(screen.getByText('A new life')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    await settle()
    expect(names(h)).toEqual(['page:/'])

    await openChoice()
    fireEvent.click(screen.getByRole('button', { name: 'Create a character' }))
    await settle()
    // The form lies over the pop-up, so the pop below uncovers the choice again and "Random" can
    // be pressed without reopening it.
    expect(h.navigator.history.map((r) => r.kind)).toEqual(['page', 'popup', 'page'])
    h.navigator.pop()
    await settle()
    expect(screen.getByRole('button', { name: 'Random' })).toBeTruthy()

    fireEvent.click(screen.getByRole('button', { name: 'Random' }))
    await settle()
    // Still two entries, but the second is now the start page: the pop-up was replaced, not
    // covered.
    expect(h.navigator.history.map((r) => r.kind)).toEqual(['page', 'page'])
    expect(screen.getByTestId('start-page')).toBeTruthy()
  })

  it('starts a story whatever the medal total, then its home screen is the only screen', async () => {
    h = await startScreens(<StoryPage />, { texts: TEXTS, prepare: catalogue([MAIN, CASTLE]) })
    h.server.on('POST', '/users/vantor', { body: { result: {} } })
    h.server.on('GET', '/users', { body: { result: { name: 'Hero', story: 'castle' } } })
    h.server.on('GET', '/get-top-users', { body: { result: [] } })
    fireEvent.click(screen.getByRole('button', { name: 'Castle' }))
    await settle()
    expect(screen.getByText('Towers')).toBeTruthy()
    // The page upper-cases the translated "Start", hence the capitals in the pattern.
    fireEvent.click(screen.getByRole('button', { name: /START/ }))
    await waitFor(() => expect(screen.getByTestId('home-page-custom')).toBeTruthy())
    expect(h.server.requestsTo('POST', '/users/vantor')[0]?.body).toMatchObject({ story: 'castle' })
    // The list and the detail page are both gone, so there is nothing to go back to.
    expect(h.navigator.history).toHaveLength(1)
  })

  it('stays on the story after a transport failure left unretried and offers the start button again', async () => {
    h = await startScreens(<StoryPage />, { texts: TEXTS, prepare: catalogue([CASTLE]) })
    h.server.on('POST', '/users/vantor', 'drop')
    fireEvent.click(screen.getByRole('button', { name: 'Castle' }))
    await settle()
    fireEvent.click(screen.getByRole('button', { name: /START/ }))
    // Waits for the single attempt before looking for the notice; closing that notice without a
    // retry is what lets the creation fail.
    await waitFor(() => expect(h?.server.requestsTo('POST', '/users/vantor')).toHaveLength(1))
    const notice = await screen.findByTestId('confirm-dialog')
    fireEvent.click(within(notice).getByRole('button', { name: 'close' }))
    await waitFor(() => expect(screen.getByRole('button', { name: /START/ })).toBeTruthy())
    expect(screen.getByTestId('story-detail-page')).toBeTruthy()
    // The failed creation rejects inside `startCharacter` before the user is reloaded, so no GET
    // follows and no home screen opens.
    expect(h.server.requestsTo('GET', '/users')).toHaveLength(0)
  })
})

describe('validateInput', () => {
  // The pairs sit on both sides of each limit: 0 and 1 for the lower one, 12 and 13 for the upper.
  // The blanks show that nothing is trimmed, and %j prints them in quotes so the test's title
  // stays readable.
  it.each([
    ['', 'can_not_empty'],
    ['a', undefined],
    ['   ', undefined],
    ['x'.repeat(12), undefined],
    ['x'.repeat(13), 'max_length_input'],
    // Counted in code units: six astral characters are twelve units, seven are fourteen.
    ['😀'.repeat(6), undefined],
    ['😀'.repeat(7), 'max_length_input'],
  ])('%j -> %s', (text, expected) => {
    expect(validateInput(text)).toBe(expected)
  })
})

describe('CustomCharacterPage', () => {
  const field = (name: string) => screen.getByRole('textbox', { name })
  // Fires one input event carrying the whole value, which React delivers to the field's change
  // handler.
  const type = (name: string, value: string) => fireEvent.input(field(name), { target: { value } })

  it('shows every error at once, sends nothing, and any focus change clears them all', async () => {
    h = await startScreens(<CustomCharacterPage />, { texts: TEXTS, prepare: catalogue([MAIN]) })
    // One name is too long and the other two fields are left empty, which gives the two "empty"
    // errors and one length error counted below.
    type('Last name', 'x'.repeat(13))
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    expect(screen.getAllByText('Cannot be empty')).toHaveLength(2)
    expect(screen.getAllByText('At most 12')).toHaveLength(1)
    // The home town receives the focus, yet the last name's error must go too, because the errors
    // are cleared together.
    fireEvent.focus(field('Home town'))
    expect(screen.queryByText('Cannot be empty')).toBeNull()
    expect(screen.queryByText('At most 12')).toBeNull()

    // Confirming again brings the errors back from the unchanged texts, so that the blur can be
    // tested separately from the focus.
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    expect(screen.getAllByText('Cannot be empty')).toHaveLength(2)
    fireEvent.blur(field('Home town'))
    expect(screen.queryByText('Cannot be empty')).toBeNull()
    // Gives a wrongly sent request time to reach the server before the count is taken.
    await settle()
    expect(h.server.requestsTo('POST', '/users/vantor')).toHaveLength(0)
  })

  it('creates the character in the main story with the texts as typed and opens its home screen', async () => {
    // The main story comes second, so taking the first story of the catalogue would send the wrong
    // id.
    h = await startScreens(<CustomCharacterPage />, { texts: TEXTS, prepare: catalogue([CASTLE, MAIN]) })
    h.server.on('POST', '/users/vantor', { body: { result: {} } })
    h.server.on('GET', '/users', {
      body: {
        result: {
          name: 'Lan Tran',
          story: 'main',
          age: 0,
          gender: 'female',
          happiness: 50,
          heath: 50,
          smart: 50,
          look: 50,
          balance: 0,
        },
      },
    })
    // The leading blank must reach the server unchanged, and the first name uses the full 12 units
    // allowed.
    type('Last name', ' Tran')
    type('First name', 'x'.repeat(12))
    type('Home town', 'Hue')
    // Male is preselected, so only an actual change can put "female" into the request.
    fireEvent.click(screen.getByRole('button', { name: 'Female' }))
    expect(screen.getByRole('button', { name: 'Male' }).getAttribute('aria-pressed')).toBe('false')
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    await waitFor(() => expect(screen.getByTestId('home-page')).toBeTruthy())
    expect(h.server.requestsTo('POST', '/users/vantor')[0]?.body).toMatchObject({
      story: 'main',
      lastname: ' Tran',
      firstname: 'x'.repeat(12),
      gender: 'female',
    })
    expect(h.navigator.history).toHaveLength(1)
  })

  it('without a main story says so and leaves the form usable', async () => {
    h = await startScreens(<CustomCharacterPage />, { texts: TEXTS, prepare: catalogue([CASTLE]) })
    // Valid texts in all three fields get the form past validation, so the missing main story is
    // what stops it.
    for (const name of ['Last name', 'First name', 'Home town']) type(name, 'ok')
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    await settle()
    expect(screen.getByText('Something went wrong')).toBeTruthy()
    // The story is looked up before anything is sent, so the message appears without a creation
    // request.
    expect(h.server.requestsTo('POST', '/users/vantor')).toHaveLength(0)
  })
})
