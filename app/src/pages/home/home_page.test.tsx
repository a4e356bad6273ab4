/*
 * Exercises the two home screens, the main story's and the themed one, against a fake server and
 * real providers. `open` seeds a nine-year-old character, a story and a medal total, then mounts
 * the screen under test. The tests look at which requests a screen sends, in what order its parts
 * appear, and where its buttons lead. Several assertions depend on being made before the next
 * await, because later frames add more of the screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { StoryDetailResponse } from '../../models/story_response'
import { UserDetailResponse } from '../../models/user_response'
import { ViewStatus } from '../../providers/base_provider'
import { EventProvider } from '../../providers/event_provider'
import { RankingProvider } from '../../providers/ranking_provider'
import { StoryProvider } from '../../providers/story_provider'
import { UserProvider } from '../../providers/user_provider'
import { HomePage } from './home_page'
import { HomePageCustom } from './home_page_custom'
import { TEXTS_EN, settle, startScreens, type ScreenHarness } from '../../../test/support/screen_harness'

let h: ScreenHarness | undefined

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(async () => {
  await h?.stop()
  h = undefined
  vi.restoreAllMocks()
})

const snow = new StoryDetailResponse({ sId: 's1', name: '1_bachtuyet', caption: 'Snow White' })
const texts = new Map([...TEXTS_EN, ['event', 'Event'], ['rip', 'RIP'], ['name_story_1_bachtuyet', 'Snow']])

/**
 * `dead` sets the flag on the provider before mounting, so the first frame already draws the state
 * after death.
 */
async function open(node: React.ReactNode, dead = false) {
  h = await startScreens(node, {
    texts,
    prefs: { CONFIG_LANG: 'en', CONFIG_SETTING_LANG: 'en' },
    prepare: (registry) => {
      registry.read(UserProvider).userInfo = new UserDetailResponse({
        age: 9,
        happiness: 50,
        heath: 50,
        smart: 50,
        look: 50,
        balance: 0,
      })
      registry.read(UserProvider).isDead = dead
      registry.read(StoryProvider).currentStory = snow
      registry.read(RankingProvider).totalUserMedal = 4
    },
  })
  // An empty ranking is a valid answer, so this load succeeds on both screens.
  h.server.on('GET', '/get-top-users', { body: { result: [] } })
  return h
}

describe('HomePage', () => {
  it('loads items, the three catalogues and the ranking once it is shown, not the character', async () => {
    const { server } = await open(<HomePage />)
    await waitFor(() => expect(server.requests).toHaveLength(5))
    // The order is that of the calls in the page's timer callback. A request for the character
    // would make a sixth entry and fail the test.
    expect(server.requests.map((r) => r.path)).toEqual([
      '/users/item',
      '/activity/Activity',
      '/activity/Assets',
      '/activity/Work',
      '/get-top-users',
    ])
  })

  it('draws the bars and the age control first, and the pills and the character panel in the frames after', async () => {
    await open(<HomePage />)
    // These checks run without waiting, while just the first frame has been drawn; an await ahead
    // of them would let the pills and the panel in.
    const strip = within(screen.getByTestId('action-part'))
    expect(strip.getAllByRole('button').map((b) => b.dataset.testid)).toEqual(['age-button'])
    expect(screen.queryByTestId('user-info')).toBeNull()
    expect(await screen.findByTestId('user-info')).toBeTruthy()
    // The panel comes one frame after the pills, so once it is found the strip is complete: the
    // age button and the four pills for occupation, assets, relationship and activities.
    expect(strip.getAllByRole('button')).toHaveLength(5)
    expect(screen.getByTestId('age-line').textContent).toContain('9')
  })

  it('its medal button shows the medal total and opens the achievements', async () => {
    const { navigator } = await open(<HomePage />)
    // The button's label is the translated word followed by the total, so the pattern is tied to
    // the seeded 4 at its end.
    fireEvent.click(screen.getByRole('button', { name: /4$/ }))
    expect(navigator.currentRoute?.settings.name).toBe('/achievement')
  })
})

describe('HomePageCustom', () => {
  it('is titled by the story, loads only the ranking, and ages with its own button', async () => {
    const { server, registry } = await open(<HomePageCustom story={snow} />)
    expect(screen.getByRole('heading', { name: 'Snow White' })).toBeTruthy()
    await waitFor(() => expect(server.requests.map((r) => r.path)).toEqual(['/get-top-users']))
    // The answer is held back before the click, which keeps the engine in `Loading` long enough to
    // look at the dots.
    const answer = server.hold('POST', '/users/new-age')
    fireEvent.click(screen.getByRole('button', { name: 'Event' }))
    await answer.arrived
    // The bouncing dots take the button's place and ignore taps.
    expect(screen.getByTestId('custom-loading')).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'Event' })).toBeNull()
    expect(registry.read(EventProvider).viewStatus).toBe(ViewStatus.Loading)
    // A refused year must also end the wait, or the player could never try again.
    answer.release({ status: 400, body: { errors: [{ code: 'x' }] } })
    await waitFor(() => expect(screen.getByTestId('age-button')).toBeTruthy())
  })

  it('after death offers a new baby and opens the tombstone from the dead icon', async () => {
    const { navigator } = await open(<HomePageCustom story={snow} />, true)
    // The character card is missing from the first frame, hence the waiting query. The tombstone
    // is fetched on demand as well, so its page is awaited in turn.
    fireEvent.click(await screen.findByRole('button', { name: 'RIP' }))
    await waitFor(() => expect(screen.getByTestId('end-page')).toBeTruthy())
    // The tombstone has to go first, since the new-baby button belongs to the home screen beneath
    // it.
    navigator.pop()
    await settle()
    fireEvent.click(screen.getByRole('button', { name: 'Tap to be born' }))
    expect(navigator.currentRoute?.settings.name).toBe('/story')
  })
})
