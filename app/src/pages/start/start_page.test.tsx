/*
 * Drives the start screen through its one button and judges the result by the requests the test
 * server received and the pages left in the navigator. A test starts a harness into the shared
 * `h`, with a prepared catalogue where direct mode needs one, then taps and waits for the outcome.
 * Direct mode is tried with a good creation, a dropped connection and a catalogue lacking the main
 * story. Normal mode must open the story list without any request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { StoryDetailResponse } from '../../models/story_response'
import { StoryProvider } from '../../providers/story_provider'
import { startScreens, type ScreenHarness } from '../../../test/support/screen_harness'
import { StartPage } from './start_page'

let h: ScreenHarness | undefined

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
// The optional call covers a test that failed before its harness was assigned, and clearing `h`
// keeps the next clean-up from stopping the same harness twice.
afterEach(async () => {
  await h?.stop()
  h = undefined
  vi.restoreAllMocks()
})

const bornButton = () => screen.getByRole('button', { name: 'Tap to be born' })

function withStories(...stories: StoryDetailResponse[]) {
  return {
    prepare: (registry: ScreenHarness['registry']) => (registry.read(StoryProvider).listStory = stories),
  }
}

describe('StartPage in direct mode', () => {
  it('creates a character in the main story, loads it and makes the home screen the only screen', async () => {
    h = await startScreens(
      <StartPage direct />,
      withStories(new StoryDetailResponse({ sId: 's-main', name: 'Main' })),
    )
    // Held open instead of answered, so the busy state can be checked while the creation is still
    // pending.
    const creation = h.server.hold('POST', '/users/vantor')
    h.server.on('GET', '/users', { body: { result: { _id: 'u', age: 0, happiness: 50, histories: [] } } })
    fireEvent.click(bornButton())
    await creation.arrived
    expect(screen.getByRole('progressbar')).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'Tap to be born' })).toBeNull()
    creation.release({ body: { result: {} } })
    await waitFor(() => expect(screen.getByTestId('home-page')).toBeTruthy())
    // StartPage passes no character fields, so everything but the story id is sent as null.
    expect(h.server.requestsTo('POST', '/users/vantor')[0]?.body).toEqual({
      story: 's-main',
      lastname: null,
      firstname: null,
      hometown: null,
      gender: null,
    })
    expect(h.server.requestsTo('GET', '/users')).toHaveLength(1)
    expect(h.navigator.history).toHaveLength(1)
  })

  it('goes on to the home screen when the creation fails in transport and the player closes the notice', async () => {
    h = await startScreens(
      <StartPage direct />,
      withStories(new StoryDetailResponse({ sId: 's-main', name: 'Main' })),
    )
    // StartPage catches this failure and still loads the user, which is why GET needs an answer
    // for the home screen to open.
    h.server.on('POST', '/users/vantor', 'drop')
    h.server.on('GET', '/users', { body: { result: { _id: 'u', age: 3, happiness: 50, histories: [] } } })
    fireEvent.click(bornButton())
    const notice = await screen.findByTestId('confirm-dialog')
    fireEvent.click(within(notice).getByRole('button', { name: 'close' }))
    await waitFor(() => expect(screen.getByTestId('home-page')).toBeTruthy())
  })

  it('without a main story in the catalogue says "system_error" and stays usable', async () => {
    h = await startScreens(
      <StartPage direct />,
      withStories(new StoryDetailResponse({ sId: 's1', name: '1_bachtuyet' })),
    )
    fireEvent.click(bornButton())
    await waitFor(() => expect(screen.getByText('Something went wrong')).toBeTruthy())
    expect(h.server.requests).toHaveLength(0)
    fireEvent.click(screen.getByRole('button', { name: 'ok' }))
    await waitFor(() => expect(h?.navigator.history).toHaveLength(1))
    expect(bornButton()).toBeTruthy()
  })
})

describe('StartPage in normal mode', () => {
  it('opens the story list as the only screen', async () => {
    h = await startScreens(<StartPage direct={false} />)
    fireEvent.click(bornButton())
    // Read without waiting: the handler reaches the navigator before its first await.
    expect(h.navigator.history.map((r) => r.settings.name)).toEqual(['/story'])
    expect(h.server.requests).toHaveLength(0)
  })
})
