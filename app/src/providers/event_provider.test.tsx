/*
 * Plays years and choices through the life engine with the real event dialog on screen, following
 * an event from the server's answer to what happens once its dialog is closed. `newAge` or
 * `createEvent` supplies the event, `makeChoice` replaces it with an outcome, and closing the
 * dialog starts the reloads and pushes any ending or medal screens. The tests watch three things:
 * the route stack, the engine's fields, and the number of requests that reached the server. The
 * order matters throughout, because reloads and consequences must wait until the dialog is gone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { DeferredScreens } from '../pages/deferred_screens'
import { EventDetailResponse } from '../models/event_response'
import { MedalsResponse, UserMedalResponse } from '../models/ranking_response'
import { ScaleRoute, scaleFadeTransition } from '../widgets/transactions/scale_route'
import { ViewStatus } from './base_provider'
import { EndingScreens } from '../pages/event_screens'
import {
  answerReloads,
  choiceEvent,
  plainEvent,
  settle,
  stackOf,
  startHarness,
  topBarrier,
  type Harness,
} from '../../test/support/holder_harness'
import { answerConnectionNotices } from '../../test/support/connection_notice'

let h: Harness

// The ending screens are fetched on first use; the app fetches them ahead of time once home has
// settled, and so do these tests, so that a pushed ending draws at once.
beforeAll(async () => {
  // The arrow's parameter `screen` hides the testing library's `screen` inside this line; here it
  // is a deferred page component.
  await Promise.all([...Object.values(EndingScreens), DeferredScreens.end].map((screen) => screen.preload()))
})

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  h = await startHarness()
})
afterEach(async () => {
  await h.stop()
  vi.restoreAllMocks()
})

/**
 * A function, not a stored element, because the dialog's content is swapped while a choice is
 * sent. It throws when no dialog is open, so checks for absence use `queryByTestId`.
 */
const dialog = () => screen.getByTestId('event-dialog')
/**
 * Requests so far for the character and for the items, in that order: `[0, 0]` means nothing was
 * reloaded, `[1, 1]` that each was fetched once.
 */
const reloads = () => [
  h.server.requestsTo('GET', '/users').length,
  h.server.requestsTo('GET', '/users/item').length,
]

/**
 * Plays one year through the button. Ready alone does not prove that the event is on screen, as
 * `request` by default sets it before storing the result; `settle` then lets the dialog open. For
 * an event that opens a dialog, the caller gets it back still open.
 */
async function ageUp(event: unknown) {
  h.server.on('POST', '/users/new-age', { body: { result: event } })
  fireEvent.click(screen.getByRole('button', { name: 'age' }))
  await waitFor(() => expect(h.engine.viewStatus).toBe(ViewStatus.Ready))
  await settle()
}

describe('newAge with a plain event', () => {
  it('shows the event, and only after the confirm reloads the character and the items', async () => {
    answerReloads(h.server)
    const statuses: (ViewStatus | undefined)[] = []
    h.engine.addListener(() => statuses.push(h.engine.viewStatus))
    await ageUp(plainEvent('e1', { affectOnHappiness: 5, affectOnLook: -3 }))

    // Only the first status is pinned; how many notifications follow is left open.
    expect(statuses[0]).toBe(ViewStatus.Loading)
    expect(h.engine.eventDetail?.sId).toBe('e1')
    expect(h.engine.isShowingEvent).toBe(true)
    expect(stackOf(h.navigator)).toEqual(['page:/home', 'popup:'])
    const popup = h.navigator.currentRoute
    expect(popup?.barrierColor).toBe('rgba(0, 0, 0, 0.5)')
    expect(popup?.transitionDuration).toBe(200)
    // Compared by identity, so the popup must use this very function and not a lookalike.
    expect(popup?.transition).toBe(scaleFadeTransition)
    const rows = within(dialog()).getAllByRole('listitem')
    // Two effects give two rows, so effects the event does not name get none. Gains carry a plus
    // sign: 5 becomes `+5`, while -3 keeps its own minus.
    expect(rows.map((r) => r.textContent)).toEqual(['Happiness: +5', 'Looks: -3'])
    expect(within(dialog()).getByText('Birthday')).toBeTruthy()
    // The event is showing but not confirmed, so neither reload may have gone out yet.
    expect(reloads()).toEqual([0, 0])

    // A tap outside does not close the event dialog.
    fireEvent.click(topBarrier())
    expect(stackOf(h.navigator)).toEqual(['page:/home', 'popup:'])

    fireEvent.click(within(dialog()).getByRole('button', { name: 'OK' }))
    // The reloads start after the dialog has closed, hence the wait; exactly one request of each
    // kind is expected.
    await waitFor(() => expect(reloads()).toEqual([1, 1]))
    expect(stackOf(h.navigator)).toEqual(['page:/home'])
    expect(h.engine.isShowingEvent).toBe(false)
    await waitFor(() => expect(h.user.userInfo?.name).toBe('An'))
  })

  // The category is matched exactly: 'normal' in lower case is treated like 'Story' or a missing
  // one, although 'Normal' is a category used elsewhere in these tests.
  it.each(['Story', 'normal', undefined])(
    'an event of category %s opens nothing and reloads at once',
    async (category) => {
      // Set up before the year is played, because with no dialog to confirm the reloads follow at
      // once.
      answerReloads(h.server)
      await ageUp({ _id: 'e2', category, tag: 'tag_birthday' })
      expect(stackOf(h.navigator)).toEqual(['page:/home'])
      expect(h.engine.isShowingEvent).toBe(false)
      await waitFor(() => expect(reloads()).toEqual([1, 1]))
      expect(screen.getByRole('button', { name: 'age' })).toBeTruthy()
    },
  )
})

describe('newAge failures', () => {
  it('a refused age-up shows the translated code; its button closes it and the age button works again', async () => {
    h.server.on('POST', '/users/new-age', { status: 404, body: { errors: [{ code: 'user_not_found' }] } })
    fireEvent.click(screen.getByRole('button', { name: 'age' }))
    await screen.findByText('No such player')
    expect(h.engine.viewStatus).toBe(ViewStatus.Ready)
    // A 404 ends `request` before `onSuccess`, so no event is stored.
    expect(h.engine.eventDetail).toBeUndefined()
    fireEvent.click(screen.getByRole('button', { name: 'ok' }))
    await settle()
    expect(stackOf(h.navigator)).toEqual(['page:/home'])
    expect(screen.getByRole('button', { name: 'age' })).toBeTruthy()
  })

  it.each([
    { how: 'a dropped connection', answer: 'drop' as const, message: 'no_connection_message' },
    {
      how: 'a 500 answer',
      answer: { status: 500, body: { errors: [{ code: 'user_not_found' }] } },
      message: 'server_unavailable_message',
    },
  ])(
    '$how writes the console message and offers a retry, which plays the year',
    async ({ answer, message }) => {
      // Two answers are queued for one path: the first attempt gets the failure, the retry gets
      // the event.
      h.server.on('POST', '/users/new-age', answer, { body: { result: plainEvent('e3') } })
      answerReloads(h.server)
      fireEvent.click(screen.getByRole('button', { name: 'age' }))
      const notice = await screen.findByTestId('confirm-dialog')
      // The 500 answer carries an error code too, but it is handled as a transport failure: the
      // player sees the notice for an unavailable server, not the translated code.
      expect(within(notice).getByText(message)).toBeTruthy()
      // The `\S` requires the failure's description to follow the exclamation mark directly,
      // without a space.
      expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^api newAge fail, check again!\S/))
      // The status is ready while the question is still open, since `send` sets it before asking;
      // 'try again' sets it back to loading.
      expect(h.engine.viewStatus).toBe(ViewStatus.Ready)
      fireEvent.click(within(notice).getByRole('button', { name: 'try_again' }))
      await waitFor(() => expect(h.engine.eventDetail?.sId).toBe('e3'))
      await screen.findByTestId('event-dialog')
      expect(stackOf(h.navigator)).toEqual(['page:/home', 'popup:'])
    },
  )

  it('closing the no-connection notice raises the console message and leaves the age button usable', async () => {
    h.server.on('POST', '/users/new-age', 'drop', { body: { result: plainEvent('e3') } })
    // Called directly instead of through the button, so the test holds the promise and can check
    // its rejection. It stays pending until the notice is closed.
    const first = h.engine.newAge(h.context)
    const notice = await screen.findByTestId('confirm-dialog')
    fireEvent.click(within(notice).getByRole('button', { name: 'close' }))
    await expect(first).rejects.toThrow(/^api newAge fail, check again!\S/)
    await settle()
    expect(h.engine.viewStatus).toBe(ViewStatus.Ready)
    expect(stackOf(h.navigator)).toEqual(['page:/home'])
    // The button is back and the next year plays normally.
    answerReloads(h.server)
    // No new event is scripted: the second answer queued at the start is still unused, because
    // closing the notice sent no retry.
    fireEvent.click(screen.getByRole('button', { name: 'age' }))
    await waitFor(() => expect(h.engine.eventDetail?.sId).toBe('e3'))
  })

  it('an answer that does not decode keeps the old event and sets the status ready', async () => {
    answerReloads(h.server)
    await ageUp(plainEvent('e4'))
    fireEvent.click(within(dialog()).getByRole('button', { name: 'OK' }))
    // The id is a number where text is expected, so decoding throws before the event is replaced
    // and `e4` stays.
    h.server.on('POST', '/users/new-age', { body: { result: { _id: 5, category: 'Normal' } } })
    await expect(h.engine.newAge(h.context)).rejects.toBeInstanceOf(TypeError)
    expect(h.engine.eventDetail?.sId).toBe('e4')
    expect(h.engine.viewStatus).toBe(ViewStatus.Ready)
  })
})

describe('makeChoice', () => {
  // `o1` has no requirement and `o2` asks for a balance of 1000, which gives one available and one
  // dimmed option for the harness's player.
  const options = [
    { _id: 'o1', contentText: 'Study hard' },
    { _id: 'o2', contentText: 'Buy a car', requirement: { balance: 1000, item: [], withoutItem: [] } },
  ]

  it('shows a spinner while sent, then the outcome replaces the options in the same dialog', async () => {
    answerReloads(h.server)
    await ageUp(choiceEvent('c1', options))
    // Kept to prove later that the outcome appears in this same route and not in a newly pushed
    // one.
    const route = h.navigator.currentRoute
    const dimmed = within(dialog()).getByRole('button', { name: 'Buy a car' })
    expect(dimmed.dataset.available).toBe('false')
    expect(within(dialog()).getByRole('button', { name: 'Study hard' }).dataset.available).toBe('true')

    const held = h.server.hold('POST', '/event/make_choice/o2')
    fireEvent.click(dimmed) // a dimmed option still sends its choice
    await held.arrived
    await settle()
    // The event content is gone although its route is still open; the spinner has taken its place.
    expect(screen.queryByTestId('event-dialog')).toBeNull()
    expect(screen.getByRole('progressbar')).toBeTruthy()

    // From the spinner on, the dialog never draws the old options again.
    let oldOptionsRedrawn = false
    // Looks at the page after every batch of DOM changes, so it also catches old options that are
    // drawn briefly and vanish before the next assertion. It has to be observing before the answer
    // is released.
    const watcher = new MutationObserver(() => {
      if (screen.queryByRole('button', { name: 'Study hard' })) oldOptionsRedrawn = true
    })
    watcher.observe(document.body, { childList: true, subtree: true })
    held.release({ body: { result: plainEvent('out1', { affectOnSmart: 2 }) } })
    await screen.findByText('Smarts: +2')
    watcher.disconnect()
    expect(oldOptionsRedrawn).toBe(false)
    expect(h.navigator.currentRoute).toBe(route)
    // The choice travels in the path alone; the request has no body.
    expect(h.server.requestsTo('POST', '/event/make_choice/o2')[0]?.body).toBeUndefined()
    // Receiving the outcome does not count as closing the dialog, so the reloads still wait for
    // OK.
    expect(reloads()).toEqual([0, 0])

    fireEvent.click(within(dialog()).getByRole('button', { name: 'OK' }))
    await waitFor(() => expect(reloads()).toEqual([1, 1]))
    expect(h.engine.isShowingEvent).toBe(false)
  })

  it('a refusal inside a 200 answer shows the title unchanged; closing it returns to the same options', async () => {
    await ageUp(choiceEvent('c2', options))
    h.server.on('POST', '/event/make_choice/o1', {
      body: { result: { error: 'no_money', title: 'Not enough money' } },
    })
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Study hard' }))
    await screen.findByText('Not enough money')
    // This tap removes the message and nothing else. The event popup stays, its closing steps do
    // not run, and so no reload is sent.
    fireEvent.click(topBarrier())
    await settle()
    expect(stackOf(h.navigator)).toEqual(['page:/home', 'popup:'])
    expect(h.engine.eventDetail?.sId).toBe('c2')
    expect(within(dialog()).getByRole('button', { name: 'Study hard' })).toBeTruthy()
    expect(reloads()).toEqual([0, 0])
  })

  it('an error status whose message is closed by a tap outside pops the event dialog beneath it', async () => {
    answerReloads(h.server)
    await ageUp(choiceEvent('c3', options))
    h.server.on('POST', '/event/make_choice/o1', {
      status: 404,
      body: { errors: [{ code: 'user_not_found' }] },
    })
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Study hard' }))
    await screen.findByText('No such player')
    expect(stackOf(h.navigator)).toEqual(['page:/home', 'popup:', 'dialog:'])

    // One tap takes two routes off the stack, the message and the event popup under it, unlike the
    // refusal in the test before.
    fireEvent.click(topBarrier())
    await waitFor(() => expect(stackOf(h.navigator)).toEqual(['page:/home']))
    // The closing steps ran for an event without an outcome: reloads only.
    await waitFor(() => expect(reloads()).toEqual([1, 1]))
    expect(h.engine.isShowingEvent).toBe(false)
  })

  it('a dialog closed by back before the answer runs its closing steps at once; the answer opens a new dialog', async () => {
    answerReloads(h.server)
    await ageUp(choiceEvent('c4', options))
    // Remembered so that the late answer can be shown to open a different route.
    const first = h.navigator.currentRoute
    const held = h.server.hold('POST', '/event/make_choice/o1')
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Study hard' }))
    await held.arrived
    // `void` makes the callback return nothing, so `act` stays synchronous whatever
    // `handleSystemBack` returns.
    act(() => void h.navigator.handleSystemBack())
    // The choice is still unanswered at this point, so the reloads come from closing the dialog
    // and not from the answer.
    await waitFor(() => expect(reloads()).toEqual([1, 1]))
    expect(h.engine.isShowingEvent).toBe(false)
    expect(stackOf(h.navigator)).toEqual(['page:/home'])

    held.release({ body: { result: plainEvent('out4', { affectOnHeath: -4 }) } })
    await screen.findByText('Health: -4')
    expect(h.navigator.currentRoute).not.toBe(first)
    // The flag had gone false with the first dialog; the new dialog sets it again, so it follows
    // the dialog on screen and not the request.
    expect(h.engine.isShowingEvent).toBe(true)
  })

  it('a transport failure left unretried raises the console message and keeps the same options on screen', async () => {
    await ageUp(choiceEvent('c5', options))
    h.server.on('POST', '/event/make_choice/o1', 'drop')
    // Has to be ready before the choice is sent, because `send` waits for an answer to its notice.
    const notices = answerConnectionNotices(h.navigator)
    await expect(act(() => h.engine.makeChoice(h.context, 'o1'))).rejects.toThrow(
      /^api makeChoice fail, check again!/,
    )
    await settle()
    expect(notices.count).toBe(1)
    expect(h.engine.viewStatus).toBe(ViewStatus.Ready)
    // No outcome was stored, so the dialog goes from the spinner back to the event it showed
    // before.
    expect(within(dialog()).getByRole('button', { name: 'Study hard' })).toBeTruthy()
    expect(stackOf(h.navigator)).toEqual(['page:/home', 'popup:'])
  })
})

describe('consequences of an outcome', () => {
  // Fills the known medals and the earned ones directly, without loading them. The scripted total
  // of 7 differs from the initial total, so seeing 7 later proves that the earned medals were
  // fetched again.
  function knownMedals(earned: string[] = []) {
    h.ranking.listMedals = ['m1', 'm2'].map(
      (id, i) =>
        new MedalsResponse({ sId: id, displayName: `Medal ${id}`, caption: `caption ${id}`, amount: i + 3 }),
    )
    h.ranking.listUserMedals = earned.map((id) => new UserMedalResponse({ sId: id }))
    h.server.on('GET', '/users/medal', { body: { result: { count: 7, results: [] } } })
  }

  it('story end, death and a new medal are pushed after the dialog closes, in that order', async () => {
    answerReloads(h.server)
    knownMedals()
    // Both lists are deliberately out of step with the expected result: death is given before the
    // good end, yet the story's end is pushed first, and `m2` is given before `m1`, so `m2` is the
    // medal announced although `m1` comes first among the known medals.
    const outcome = {
      giveItem: [
        { _id: 'i1', username: 'Dead' },
        { _id: 'i2', username: 'eventEnd_Good' },
      ],
      giveMedal: ['m2', 'm1'],
    }
    await ageUp(plainEvent('end1', outcome))
    expect(stackOf(h.navigator)).toEqual(['page:/home', 'popup:'])
    // Death takes effect on closing: while the dialog is open the character still counts as alive.
    expect(h.user.isDead).toBe(false)

    fireEvent.click(within(dialog()).getByRole('button', { name: 'OK' }))
    await settle()
    // Constructed screens in scale routes, without a route name (so no screen view is reported).
    expect(stackOf(h.navigator)).toEqual(['page:/home', 'page:', 'page:', 'page:'])
    // The history runs from bottom to top, so the home page is skipped and the rest appear in the
    // order they were pushed.
    const [, storyEnd, endOfLife, medal] = h.navigator.history
    expect(storyEnd).toBeInstanceOf(ScaleRoute)
    expect(endOfLife).toBeInstanceOf(ScaleRoute)
    // Unlike a full page, a route that is not opaque lets the one below it keep showing.
    expect(medal?.opaque).toBe(false)
    expect(medal?.transitionDuration).toBe(0)
    expect(h.user.isDead).toBe(true)
    expect(screen.getByText('Medal m2')).toBeTruthy()
    // The end-of-story screen and the end-of-life screen both tell this event's story.
    expect(within(screen.getByTestId('end-story-page')).getByText('story of end1')).toBeTruthy()
    expect(within(screen.getByTestId('end-page')).getByText('story of end1')).toBeTruthy()
    // The medal reload runs on its own after the announcement, so its total may arrive later than
    // the screens.
    await waitFor(() => expect(h.ranking.totalUserMedal).toBe(7))
  })

  // The first given medal alone decides. With `m1` already earned, the new `m2` is not considered,
  // and the unknown `zz` likewise stops `m1` from being announced. The medals are fetched again
  // only in the case that announces one.
  it.each([
    {
      case: 'two new medals announce only the first',
      give: ['m1', 'm2'],
      earned: [],
      shown: 'Medal m1',
      reload: 1,
    },
    {
      case: 'an earned medal announces nothing',
      give: ['m1', 'm2'],
      earned: ['m1'],
      shown: undefined,
      reload: 0,
    },
    {
      case: 'an unknown medal announces nothing',
      give: ['zz', 'm1'],
      earned: [],
      shown: undefined,
      reload: 0,
    },
  ])('$case', async ({ give, earned, shown, reload }) => {
    answerReloads(h.server)
    knownMedals(earned)
    await ageUp(plainEvent('md', { giveMedal: give }))
    fireEvent.click(within(dialog()).getByRole('button', { name: 'OK' }))
    // Waiting for these reloads makes sure that the closing steps have run before the absence of a
    // medal screen is checked.
    await waitFor(() => expect(reloads()).toEqual([1, 1]))
    expect(stackOf(h.navigator)).toEqual(shown ? ['page:/home', 'page:'] : ['page:/home'])
    if (shown) expect(screen.getByText(shown)).toBeTruthy()
    expect(screen.queryByText('Medal m2')).toBeNull()
    expect(h.server.requestsTo('GET', '/users/medal')).toHaveLength(reload)
  })

  it('createEvent plays an event of an activity like a year', async () => {
    answerReloads(h.server)
    const seen: (string | undefined)[] = []
    h.engine.addListener(() => seen.push(h.engine.eventDetail?.sId))
    act(() =>
      h.engine.createEvent(
        h.context,
        EventDetailResponse.fromJson(plainEvent('act1', { affectOnBalance: -12 })),
      ),
    )
    // A single notification, already carrying the event: `createEvent` has its event in hand, so
    // there are no loading and ready steps as with a year.
    expect(seen).toEqual(['act1'])
    await screen.findByText('Balance: -$2')
    expect(screen.getByText('Balance: -$2').closest('li')?.className).toMatch(/loss/)
  })
})
