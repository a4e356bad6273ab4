/*
 * Drives the dialogs of AppUtility through a real navigator rendered into the DOM, closing them by
 * button, by a tap on the barrier, by the Escape key or by a pop from code. Each test starts on a
 * stack of two pages, so an open dialog makes the history three long, and a pop too many shows up
 * as a missing page. Captions are looked up by their translated text, which is why translations
 * are installed first. Dialog promises settle after closing, so tests flush before checking
 * callbacks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Translates } from '../i18n/translates'
import {
  NavigatorState,
  NavigatorView,
  PageRoute,
  setAnimationScale,
  type Route,
} from '../platform/navigator'
import { AppUtility } from './app_utility'

const util = new AppUtility()

beforeAll(() => {
  setAnimationScale(0)
  Translates.install(
    new Map([
      ['ok', 'OK'],
      ['not_yet', 'Not yet'],
      ['yes', 'Yes!'],
    ]),
  )
})
// The scale is module-wide state, so it is set back to 1 once the tests are done.
afterAll(() => setAnimationScale(1))

let nav: NavigatorState
let home: Route
let screenRoute: Route
// Puts a second page above home: if a dialog's closing also popped the page beneath it, the
// history would be `[home]` instead of `[home, screenRoute]`.
beforeEach(() => {
  home = new PageRoute(<p>home</p>, { settings: { name: '/home' } })
  screenRoute = new PageRoute(<p>screen</p>, { settings: { name: '/screen' } })
  nav = new NavigatorState({ initialRoute: home })
  void nav.push(screenRoute)
  render(<NavigatorView navigator={nav} />)
})

/**
 * A function and not a constant, because `nav` is replaced before each test.
 */
const context = () => ({ navigator: nav })
/**
 * Picks the barrier of the last route host in the document, the topmost route. Tapping the barrier
 * of a lower route would not test the dialog.
 */
const topBarrier = () => {
  const hosts = document.querySelectorAll('[data-route-phase]')
  return hosts[hosts.length - 1]?.querySelector('[data-testid="route-barrier"]') as HTMLElement
}
const tapOutside = () => act(() => void fireEvent.click(topBarrier()))
const systemBack = () => act(() => void fireEvent.keyDown(window, { key: 'Escape' }))
/**
 * An empty async `act` lets pending promise callbacks run and their renders finish.
 */
const flush = () => act(async () => {})

describe('showMessageDialog', () => {
  it.each([
    { how: 'its button', close: () => fireEvent.click(screen.getByRole('button', { name: 'OK' })) },
    { how: 'a tap outside', close: tapOutside },
    { how: 'the system back action', close: systemBack },
  ])('without onPressed, closes by $how and does nothing else', async ({ close }) => {
    const done = vi.fn()
    // The promise is discarded with `void` because it settles only when the dialog closes;
    // awaiting it here would hang the test.
    await act(async () => void util.showMessageDialog(context(), 'Saved').then(done))
    expect(screen.getByText('Saved')).toBeTruthy()
    close()
    await flush()
    expect(done).toHaveBeenCalledTimes(1)
    expect(nav.history).toEqual([home, screenRoute])
    expect(screen.queryByText('Saved')).toBeNull()
  })

  it('with onPressed, the button runs it once and the dialog stays until it pops', async () => {
    const onPressed = vi.fn()
    const done = vi.fn()
    await act(async () => void util.showMessageDialog(context(), 'Failed', { onPressed }).then(done))
    const button = screen.getByRole('button', { name: 'OK' })
    fireEvent.click(button)
    // The second click must have no effect: the callback runs once, and the dialog is still up, as
    // the history of three shows.
    fireEvent.click(button)
    expect(onPressed).toHaveBeenCalledTimes(1)
    expect(nav.history).toHaveLength(3)
    act(() => void nav.pop())
    await flush()
    // The button has already run the callback, so the later pop must not run it again, though it
    // does settle the promise.
    expect(onPressed).toHaveBeenCalledTimes(1)
    expect(done).toHaveBeenCalledTimes(1)
    expect(nav.history).toEqual([home, screenRoute])
  })

  it.each([
    { how: 'a tap outside', close: tapOutside },
    { how: 'the system back action', close: systemBack },
  ])('with onPressed, closed by $how: runs it once, after the dialog has gone', async ({ close }) => {
    const seen: number[] = []
    // Notes the stack depth at the moment of the call: 2 means the dialog had already left, 3
    // would mean it was still showing. Then it pops, as a callback written to close the dialog
    // would.
    const onPressed = vi.fn(() => {
      seen.push(nav.history.length)
      nav.maybePop()
    })
    await act(async () => void util.showMessageDialog(context(), 'Failed', { onPressed }))
    close()
    await flush()
    expect(onPressed).toHaveBeenCalledTimes(1)
    // The dialog was already gone, so the callback's pop took the screen beneath it.
    expect(seen).toEqual([2])
    expect(nav.history).toEqual([home])
  })

  it('ignores taps outside when not cancelable', async () => {
    // Only the barrier tap is tested with this option, not the back action.
    await act(async () => void util.showMessageDialog(context(), 'Stay', { cancelable: false }))
    tapOutside()
    expect(screen.getByText('Stay')).toBeTruthy()
  })

  it('translates its caption key and shows title and message unchanged', async () => {
    // Only `positiveText` is treated as a translation key: 'yes' appears as 'Yes!', while the
    // title and message must come out exactly as passed.
    await act(
      async () =>
        void util.showMessageDialog(context(), 'no_money', { title: 'warning', positiveText: 'yes' }),
    )
    const dialog = screen.getByTestId('message-dialog')
    expect(within(dialog).getByRole('heading').textContent).toBe('warning')
    expect(within(dialog).getByText('no_money')).toBeTruthy()
    expect(within(dialog).getByRole('button').textContent).toBe('Yes!')
  })
})

describe('showConfirmDialog', () => {
  it.each([
    { how: 'its left button', close: () => fireEvent.click(screen.getByRole('button', { name: 'Not yet' })) },
    { how: 'a tap outside', close: tapOutside },
  ])('closed by $how, never calls onPressed', async ({ close }) => {
    const onPressed = vi.fn()
    act(() => util.showConfirmDialog(context(), 'Buy?', onPressed))
    close()
    await flush()
    // Dismissal counts as a refusal here, unlike in the message dialog, where a tap outside still
    // runs `onPressed`.
    expect(onPressed).not.toHaveBeenCalled()
    expect(nav.history).toEqual([home, screenRoute])
  })

  it('the right button calls onPressed and leaves the dialog open', () => {
    const onPressed = vi.fn()
    act(() => util.showConfirmDialog(context(), 'Buy?', onPressed))
    // The document order is left button, then right, so index 1 below is the confirming one.
    const buttons = within(screen.getByTestId('confirm-dialog')).getAllByRole('button')
    expect(buttons.map((b) => b.textContent)).toEqual(['Not yet', 'OK'])
    fireEvent.click(buttons[1] as HTMLElement)
    expect(onPressed).toHaveBeenCalledTimes(1)
    // The dialog does not close itself when a callback is given, so the caller has to pop it.
    expect(screen.getByText('Buy?')).toBeTruthy()
  })

  it('without onPressed, the right button closes the dialog', () => {
    act(() => util.showConfirmDialog(context(), 'Buy?', undefined))
    fireEvent.click(screen.getByRole('button', { name: 'OK' }))
    expect(nav.history).toEqual([home, screenRoute])
  })
})

describe('dialog headings', () => {
  // The confirm dialog puts its heading in upper case, accents included, so 'Tài sản' becomes 'TÀI
  // SẢN'; the message dialog shows it as given. Without a title, both fall back to the app name. A
  // null heading means that no heading element is rendered.
  it.each([
    { dialog: 'message', title: undefined, heading: 'Vantor' },
    { dialog: 'message', title: 'Tài sản', heading: 'Tài sản' },
    { dialog: 'message', title: '', heading: null },
    { dialog: 'confirm', title: undefined, heading: 'VANTOR' },
    { dialog: 'confirm', title: 'Tài sản', heading: 'TÀI SẢN' },
    { dialog: 'confirm', title: '', heading: null },
  ])('$dialog with title $title shows $heading', async ({ dialog, title, heading }) => {
    // Leaves the key out altogether when there is no title, so the default applies.
    const options = title === undefined ? {} : { title }
    await act(async () => {
      if (dialog === 'message') void util.showMessageDialog(context(), 'body', options)
      else util.showConfirmDialog(context(), 'body', undefined, options)
    })
    // `queryByRole` gives null when there is no heading, and the optional chain turns that into
    // undefined; `?? null` brings it back to the table's null.
    expect(screen.queryByRole('heading')?.textContent ?? null).toBe(heading)
  })
})

describe('showProgressDialog', () => {
  // Whoever opens the progress dialog has to pop it, since the user has no way to close it.
  it('ignores taps outside and the system back action; only a pop removes it', () => {
    act(() => util.showProgressDialog(context()))
    expect(screen.getByTestId('app-loader')).toBeTruthy()
    tapOutside()
    // A click on the loader itself must not close it either; the depth of three afterwards covers
    // all three attempts.
    fireEvent.click(screen.getByTestId('app-loader'))
    systemBack()
    expect(nav.history).toHaveLength(3)
    act(() => void nav.pop())
    expect(screen.queryByTestId('app-loader')).toBeNull()
    expect(nav.history).toEqual([home, screenRoute])
  })
})

describe('showScaleDialog', () => {
  it('shows its child in a pop-up over a half-black barrier that a tap outside closes', () => {
    act(() => util.showScaleDialog(context(), { child: <p>panel</p> }))
    const top = nav.currentRoute as Route
    expect(top.kind).toBe('popup')
    // The route reports its nominal 200 even though the animation scale is 0 in these tests.
    expect(top.transitionDuration).toBe(200)
    expect(topBarrier().style.background).toBe('rgba(0, 0, 0, 0.5)')
    expect(within(screen.getByTestId('scale-dialog')).getByText('panel')).toBeTruthy()
    fireEvent.click(screen.getByText('panel'))
    // A click inside the panel must not reach the barrier; the same route object is still on top
    // until the tap outside.
    expect(nav.currentRoute).toBe(top)
    tapOutside()
    expect(nav.history).toEqual([home, screenRoute])
  })
})
