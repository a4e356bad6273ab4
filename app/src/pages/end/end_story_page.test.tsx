/*
 * Checks the screen of a story's good end, which takes everything it shows from the event passed
 * to it. `show` pushes it with the same `ScaleRoute` that the event presenter uses, so the button
 * has a route to pop and the stack can be inspected afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { EventDetailResponse } from '../../models/event_response'
import { stackOf, startHarness, type Harness } from '../../../test/support/holder_harness'
import { ScaleRoute } from '../../widgets/transactions/scale_route'
import { EndStoryPage } from './end_story_page'

let h: Harness

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  h = await startHarness()
})
afterEach(async () => {
  await h.stop()
  vi.restoreAllMocks()
})

/**
 * `act` flushes the render of the pushed route, which lets the tests query at once without
 * waiting. The braces-free `void` keeps `act` from receiving the push's result as something to
 * await.
 */
function show(event: EventDetailResponse) {
  act(() => void h.navigator.push(new ScaleRoute(<EndStoryPage event={event} />)))
}

it('shows the closing narrative and picture; the button pops the screen', () => {
  show(new EventDetailResponse({ storyText: 'They lived happily.', image: 'http://127.0.0.1:1/end.png' }))
  const page = screen.getByTestId('end-story-page')
  expect(page.textContent).toContain('They lived happily.')
  expect(page.querySelector('img')?.getAttribute('src')).toBe('http://127.0.0.1:1/end.png')
  fireEvent.click(screen.getByRole('button', { name: 'OK' }))
  expect(stackOf(h.navigator)).toEqual(['page:/home'])
})

// An event with neither field leaves both `undefined`, and the page must then draw no empty
// paragraph or broken picture.
it('without narrative or picture shows the button only', () => {
  show(new EventDetailResponse({}))
  const page = screen.getByTestId('end-story-page')
  expect(page.querySelector('p, img')).toBeNull()
  expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy()
})
