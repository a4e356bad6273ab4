/*
 * Mounts the medal page as a see-through route over the harness's home screen, then checks what it
 * draws and how its two buttons move the navigator. Each test starts with home below and the medal
 * page on top, so the expected stacks are read from that base.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { MedalsResponse } from '../../models/ranking_response'
import { NonOpaquePageRoute } from '../../platform/navigator'
import { stackOf, startHarness, type Harness } from '../../../test/support/holder_harness'
import { GetMedalModal } from './get_medal_modal'

let h: Harness

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  h = await startHarness()
  const medal = new MedalsResponse({
    sId: 'm1',
    displayName: 'First steps',
    caption: 'Walk at age one',
    icon: 'http://127.0.0.1:1/m1.png',
    amount: 10,
  })
  // `void` makes the callback return undefined, so `act` flushes the render at once instead of
  // waiting on the promise from `push`.
  act(() => void h.navigator.push(new NonOpaquePageRoute(<GetMedalModal medal={medal} />)))
})
afterEach(async () => {
  await h.stop()
  vi.restoreAllMocks()
})

it('shows the medal with its value on the badge, over the screen beneath', () => {
  expect(screen.getByRole('heading', { name: 'First steps' })).toBeTruthy()
  expect(screen.getByText('Walk at age one')).toBeTruthy()
  // The badge text is built as a plus sign, a space and the amount, so 10 reads "+ 10".
  expect(screen.getByTestId('icon-medal').textContent).toBe('+ 10')
  expect(screen.getByRole('img', { name: 'First steps' }).getAttribute('src')).toBe(
    'http://127.0.0.1:1/m1.png',
  )
  // The home screen stays drawn beneath the see-through page.
  expect(screen.getByText('age', { selector: 'button' })).toBeTruthy()
})

it('the achievements row opens the achievements over the medal page; coming back shows it again', () => {
  fireEvent.click(screen.getByRole('button', { name: 'View all achievements' }))
  // The medal page was pushed as an element without a route name, so its entry is "page:" with
  // nothing after the colon.
  expect(stackOf(h.navigator)).toEqual(['page:/home', 'page:', 'page:/achievement'])
  expect(screen.getByText('all achievements')).toBeTruthy()
  act(() => void h.navigator.pop())
  expect(stackOf(h.navigator)).toEqual(['page:/home', 'page:'])
  expect(screen.getByRole('heading', { name: 'First steps' })).toBeTruthy()
})

it('the close button pops the medal page', () => {
  fireEvent.click(screen.getByRole('button', { name: 'close' }))
  expect(stackOf(h.navigator)).toEqual(['page:/home'])
})
