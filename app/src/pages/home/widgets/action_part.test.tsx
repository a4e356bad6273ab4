/*
 * Tests the strip of buttons under the event log: the age control in the middle of the game's loop
 * and the pills that open other screens. `bar` mounts the strip alone with a character of a chosen
 * age, alive or dead, with or without a job. Requests are held or refused by the fake server, so a
 * test can stop the engine half-way and look at the control. Where a button leads is read from the
 * navigator's history, as kinds of route or as a route name.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ItemDetailResponse } from '../../../models/item_response'
import { StoryDetailResponse } from '../../../models/story_response'
import { UserDetailResponse } from '../../../models/user_response'
import { ViewStatus } from '../../../providers/base_provider'
import { EventProvider } from '../../../providers/event_provider'
import { StoryProvider } from '../../../providers/story_provider'
import { UserProvider } from '../../../providers/user_provider'
import { plainEvent } from '../../../../test/support/holder_harness'
import { TEXTS_EN, settle, startScreens, type ScreenHarness } from '../../../../test/support/screen_harness'
import { ActionPart } from './action_part'

let h: ScreenHarness | undefined

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
// The harness stops while the mocks are still in place; that matters most for the test that
// replaces `requestAnimationFrame`.
afterEach(async () => {
  await h?.stop()
  h = undefined
  vi.restoreAllMocks()
})

const texts = new Map([
  ...TEXTS_EN,
  ['work', 'Work'],
  ['work_hard', 'Work hard'],
  ['apply_other_job', 'Apply for another job'],
  ['cancel', 'Cancel'],
  ['school', 'School'],
  ['open_work_after_23_years_old', 'Work opens at 23'],
])

/**
 * With no options the character is alive and jobless. The empty list needs its cast, as its
 * element type could not be inferred from `[]`.
 */
async function bar(age: number, { dead = false, items = [] as ItemDetailResponse[] } = {}) {
  h = await startScreens(<ActionPart />, {
    texts,
    // State is written before the strip mounts, so the gates see the right age from the first
    // render.
    prepare: (registry) => {
      const user = registry.read(UserProvider)
      user.userInfo = new UserDetailResponse({
        age,
        happiness: 50,
        heath: 50,
        smart: 50,
        look: 50,
        balance: 0,
        gender: 'male',
      })
      user.isDead = dead
      user.userItems = items
      registry.read(StoryProvider).currentStory = new StoryDetailResponse({ sId: 's', name: 'Main' })
    },
  })
  return h
}

/**
 * The patterns used with this are in capitals and case-sensitive, so `/WORK/` finds the pill and
 * not "Work hard" in the pop-up.
 */
const pill = (name: RegExp) => screen.getByRole('button', { name })

describe('the age gates of assets and activities', () => {
  // The third row fixes the order of the gates: at 11 and dead, the age message wins. The death
  // message needs a character who is old enough, as in the last row.
  it.each([
    [11, false, /ASSETS/, 'You have to be 12 or older', 'Not old enough'],
    [11, false, /ACTIVITIES/, 'You have to be 12 or older', 'Not old enough'],
    [11, true, /ASSETS/, 'You have to be 12 or older', 'Not old enough'],
    [30, true, /ACTIVITIES/, 'Play again', 'You are dead'],
  ])('at %i (dead: %s) %s shows a message', async (age, dead, name, message, title) => {
    const { navigator } = await bar(age, { dead })
    fireEvent.click(pill(name))
    expect(screen.getByText(message)).toBeTruthy()
    expect(screen.getByText(title)).toBeTruthy()
    // The refusal is a dialog over the home page; no page was opened behind it.
    expect(navigator.history.map((r) => r.kind)).toEqual(['page', 'dialog'])
  })

  // Twelve is the first age let through, next to the refused 11 above.
  it.each([
    [/ASSETS/, '/assets'],
    [/ACTIVITIES/, '/activity'],
  ])('at 12 %s opens %s', async (name, route) => {
    const { navigator } = await bar(12)
    fireEvent.click(pill(name))
    expect(navigator.currentRoute?.settings.name).toBe(route)
  })

  it('the relationship button has no gate', async () => {
    // Age 3 and death together would fail both gates of the other pills.
    const { navigator } = await bar(3, { dead: true })
    fireEvent.click(pill(/RELATIONSHIP/))
    expect(navigator.currentRoute?.settings.name).toBe('/relationship')
  })
})

describe('the age control', () => {
  it('ages the character, and shows the loading picture in place of the button while the engine works', async () => {
    const { server } = await bar(7)
    // Holding the answer freezes the control in its waiting state until `release`.
    const answer = server.hold('POST', '/users/new-age')
    const button = screen.getByTestId('age-button')
    // The focus is set by hand, because a dispatched click does not move it as a real press would.
    button.focus()
    fireEvent.click(button)
    await answer.arrived
    expect(screen.queryByTestId('age-button')).toBeNull()
    const progress = screen.getByRole('progressbar', { name: 'Age' })
    // Hidden pictures are left out, so the helper tells which one the player sees even though
    // others stay in the element.
    const shown = () =>
      [...progress.querySelectorAll('img')].filter((img) => !img.hidden).map((img) => img.src)
    expect(shown()).toEqual([expect.stringMatching(/\/assets\/icons\/loading\.gif$/)])
    // The same element, still holding the focus, and taps on it ask for nothing more.
    expect(progress).toBe(button)
    // Had the button been replaced by a new element, the focus would have dropped to the body and
    // a keyboard user would have lost the place.
    expect(document.activeElement).toBe(button)
    fireEvent.click(progress)
    expect(server.requestsTo('POST', '/users/new-age')).toHaveLength(1)
    answer.release({ status: 400, body: { errors: [{ code: 'too_fast' }] } })
    // Identity is checked again on the way back, so both changes keep the element and swap just
    // its role, name and picture.
    await waitFor(() => expect(screen.getByTestId('age-button')).toBe(button))
    expect(screen.queryByRole('progressbar')).toBeNull()
    expect(shown()).toEqual([expect.stringMatching(/\/assets\/images\/union-1\.png$/)])
  })

  it("turns back into the age button only after the frame showing the year's dialog has been painted", async () => {
    // Frames are painted when the test says so.
    const frames: FrameRequestCallback[] = []
    // `push` returns the new length, which serves as the frame's handle: the first request gets 1,
    // the second 2. Nothing is painted until the test runs the collected callbacks.
    vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback))
    const { server } = await bar(7)
    const answer = server.hold('POST', '/users/new-age')
    fireEvent.click(screen.getByTestId('age-button'))
    await answer.arrived
    answer.release({ body: { result: plainEvent('e1', { affectOnHappiness: 2 }) } })
    // At this point the engine is done and the dialog is in the document, but its frame has not
    // been painted. A control that followed the status alone would already have changed back.
    await screen.findByTestId('event-dialog')
    expect(h!.registry.read(EventProvider).viewStatus).toBe(ViewStatus.Ready)
    // The dialog's frame draws the control as it was: still the wait, and still inert.
    const control = screen.getByRole('progressbar', { name: 'Age' })
    // Settling several times shows that the wait does not end by itself as time passes; it takes a
    // painted frame.
    await settle(3)
    expect(screen.queryByTestId('age-button')).toBeNull()
    // `splice(0)` empties the list before the callbacks run, so a frame requested by one of them
    // is collected for later and not run in this loop.
    for (const paint of frames.splice(0)) paint(performance.now())
    await waitFor(() => expect(screen.getByTestId('age-button')).toBe(control))
    expect(screen.queryByRole('progressbar')).toBeNull()
  })

  describe('acts when a finger lifts, not on the click that follows', () => {
    // Press and release have to carry the same pointer id and type to count as one finger.
    const finger = { pointerType: 'touch', pointerId: 7, isPrimary: true }
    /** The button laid out as an 80 by 80 square at the page's corner. */
    const placed = () => {
      // The test document has no layout and would report an empty rectangle, so no release could
      // count as inside the button without this square.
      const button = screen.getByTestId('age-button')
      vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 80, 80))
      return button
    }
    /** Whether a year was asked for: the engine starts working in the handler itself. */
    const ageing = () => h!.registry.read(EventProvider).viewStatus === ViewStatus.Loading

    // The finger drifts from (40, 40) to (43, 42), under 4 pixels, which still counts as a tap.
    it('a tap ages at the release, and the click the browser makes of it asks for nothing more', async () => {
      const { server } = await bar(7)
      const answer = server.hold('POST', '/users/new-age')
      const button = placed()
      fireEvent.pointerDown(button, { ...finger, clientX: 40, clientY: 40 })
      fireEvent.pointerUp(button, { ...finger, clientX: 43, clientY: 42 })
      expect(ageing()).toBe(true)
      await answer.arrived
      // The year ends before the browser's click arrives: the click still does not age again.
      answer.release({ status: 400, body: { errors: [{ code: 'too_fast' }] } })
      await waitFor(() => expect(screen.getByTestId('age-button')).toBe(button))
      expect(ageing()).toBe(false)
      // `detail: 1` marks a click made by a pointer. A click from the keyboard, or one dispatched
      // without options as in the tests above, carries 0.
      fireEvent.click(button, { detail: 1 })
      expect(ageing()).toBe(false)
      expect(server.requestsTo('POST', '/users/new-age')).toHaveLength(1)
      // Only that one click is taken for the tap: the next one ages.
      fireEvent.click(button, { detail: 1 })
      expect(ageing()).toBe(true)
    })

    // Each row breaks one rule on the square from 0 to 80. The first ends at 120, far outside; the
    // second moves just 8 pixels but ends at 84; the third stays inside yet travels 30. Position
    // and distance are therefore both needed.
    it.each([
      ['slid off the button', { clientX: 40, clientY: 40 }, { clientX: 120, clientY: 40 }],
      ['lifted just past its edge', { clientX: 76, clientY: 40 }, { clientX: 84, clientY: 40 }],
      ['moved further than a tap', { clientX: 10, clientY: 10 }, { clientX: 10, clientY: 40 }],
    ])('a finger that %s does nothing', async (_, down, up) => {
      await bar(7)
      const button = placed()
      fireEvent.pointerDown(button, { ...finger, ...down })
      fireEvent.pointerUp(button, { ...finger, ...up })
      expect(ageing()).toBe(false)
    })

    it('a touch the browser took for a scroll does nothing', async () => {
      await bar(7)
      const button = placed()
      fireEvent.pointerDown(button, { ...finger, clientX: 40, clientY: 40 })
      // The cancel must forget the press. The release that follows has the same finger and the
      // same spot, so it would pass as a tap if the press were remembered.
      fireEvent.pointerCancel(button, finger)
      fireEvent.pointerUp(button, { ...finger, clientX: 40, clientY: 40 })
      expect(ageing()).toBe(false)
    })

    // A mouse has no early action at the release, so its click must not be swallowed as the tail
    // of a tap.
    it('a mouse acts on its click only', async () => {
      await bar(7)
      const button = placed()
      const mouse = { pointerType: 'mouse', pointerId: 1, isPrimary: true, clientX: 40, clientY: 40 }
      fireEvent.pointerDown(button, mouse)
      fireEvent.pointerUp(button, mouse)
      expect(ageing()).toBe(false)
      fireEvent.click(button, { detail: 1 })
      expect(ageing()).toBe(true)
    })
  })

  it('for the dead becomes the new-baby button that opens the story list', async () => {
    const { navigator, registry } = await bar(30, { dead: true })
    expect(screen.queryByTestId('age-button')).toBeNull()
    // While dead the button stays, whatever the engine is doing.
    registry.read(EventProvider).setStatus(ViewStatus.Loading)
    // The strip gets the chance to redraw for the new status; without the pause the query could
    // find the button drawn before it.
    await settle()
    fireEvent.click(screen.getByRole('button', { name: 'Tap to be born' }))
    expect(navigator.currentRoute?.settings.name).toBe('/story')
  })
})

describe('the occupation button', () => {
  // The item's `event` becomes the last part of the path requested when the character works hard.
  const job = new ItemDetailResponse({ sId: 'i1', type: 'Work', name: 'Teacher', event: 'ev-work' })

  it('opens the work pop-up; working hard sends the job event and the pop-up stays under what follows', async () => {
    const { server, navigator } = await bar(30, { items: [job] })
    // A refused event is enough here: the test is about the request being sent and the pop-up
    // surviving it.
    server.on('GET', '/users/event/ev-work', { status: 400, body: { errors: [{ code: 'tired' }] } })
    fireEvent.click(pill(/WORK/))
    const popup = await screen.findByTestId('wrapper-dialog')
    // The search is limited to the pop-up, so the job's name elsewhere on the screen could not
    // satisfy it.
    expect(within(popup).getByText('Teacher')).toBeTruthy()
    fireEvent.click(within(popup).getByRole('button', { name: 'Work hard' }))
    await waitFor(() => expect(server.requestsTo('GET', '/users/event/ev-work')).toHaveLength(1))
    // Index 1 is the place right above the home page. It is checked instead of the top of the
    // stack because a message may have opened over the pop-up.
    expect(navigator.history[1]?.kind).toBe('popup')
  })

  it('the work pop-up opens the job catalogue over itself, and its cancel closes it', async () => {
    const { navigator } = await bar(40, { items: [job] })
    fireEvent.click(pill(/WORK/))
    fireEvent.click(await screen.findByRole('button', { name: 'Apply for another job' }))
    // The catalogue is pushed without closing the pop-up first, so leaving it brings the player
    // back to the job.
    expect(navigator.history.map((r) => r.kind)).toEqual(['page', 'popup', 'page'])
    expect(navigator.currentRoute?.settings.name).toBe('/work')
    navigator.pop()
    await settle()
    // Cancel is reachable once the catalogue is gone, and it removes the pop-up, leaving the home
    // page alone.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    expect(navigator.history).toHaveLength(1)
  })

  // The job is still held, so the pill keeps its work label; death changes what it opens. The text
  // about 23 appears although the character is 30, so it is not the age that brings it.
  it('for a dead worker opens the information pop-up instead', async () => {
    await bar(30, { dead: true, items: [job] })
    fireEvent.click(pill(/WORK/))
    const popup = await screen.findByTestId('wrapper-dialog')
    expect(within(popup).getByText('Work opens at 23')).toBeTruthy()
    expect(within(popup).queryByRole('button', { name: 'Work hard' })).toBeNull()
  })

  // With no work item the pill carries another label and skips the pop-up, as there is no job to
  // show in it.
  it('without a job opens the job catalogue at once', async () => {
    const { navigator } = await bar(30)
    fireEvent.click(pill(/FIND_JOB/))
    expect(navigator.currentRoute?.settings.name).toBe('/work')
  })
})
