/*
 * Runs the list-loading holders and the offer-choosing flow against a scripted server and a
 * navigator whose route stack can be read back. A test sets an answer with `server.on`, or keeps
 * one back with `server.hold` to look at the state while the request is open, then calls a holder
 * method with `h.context`. It checks the stored records, the view status and the open routes. The
 * results rest on `BaseProvider.request`: `onSuccess` runs for a 200 that is no refusal, so a
 * failure of another kind leaves the earlier records in place. The harness is rebuilt before each
 * test, so no list or route carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ActivityParentModel } from '../models/activity_response'
import { StoryDetailResponse } from '../models/story_response'
import { ViewStatus } from './base_provider'
import {
  answerReloads,
  plainEvent,
  settle,
  stackOf,
  startHarness,
  type Harness,
} from '../../test/support/holder_harness'
import { answerConnectionNotices } from '../../test/support/connection_notice'

/**
 * Assigned in `beforeEach`, so tables and `describe` bodies, which run while tests are being
 * collected, must not read it.
 */
let h: Harness

beforeEach(async () => {
  // `send` logs a line for every transport failure; the spy keeps those expected lines out of the
  // test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  h = await startHarness()
})
afterEach(async () => {
  // The harness stops before the mocks are restored, so anything logged while it stops still
  // reaches the silent spy.
  await h.stop()
  vi.restoreAllMocks()
})

/**
 * The child id is derived from the title, so `group('a')` holds child `a-1`; one id is then enough
 * to show which group a decoded child came from.
 */
const group = (title: string) => ({
  subject: title,
  title,
  child: [{ id: `${title}-1`, title: `${title} one` }],
})

describe('catalogue loads', () => {
  it.each([
    { op: 'getActivity', path: '/activity/Activity', field: 'activities' },
    { op: 'getWork', path: '/activity/Work', field: 'works' },
    { op: 'getAssets', path: '/activity/Assets', field: 'assets' },
  ] as const)(
    '$op stores its list with the ready notification and no second one',
    async ({ op, path, field }) => {
      // Records the status at each notification, because the end status alone could not show how
      // often the holder notified.
      const seen: (ViewStatus | undefined)[] = []
      h.activity.addListener(() => seen.push(h.activity.viewStatus))
      h.server.on('GET', path, { body: { result: [group('a'), group('b')] } })
      await h.activity[op](h.context)
      // Loading and Ready come from the two `setStatus` calls. Leaving `notifyAfterSuccess` at its
      // default would notify again after the list is stored and add a second Ready here.
      expect(seen).toEqual([ViewStatus.Loading, ViewStatus.Ready])
      expect(h.activity[field].map((g) => g.child[0]?.sId)).toEqual(['a-1', 'b-1'])
    },
  )

  it('a failed load keeps the previous list and shows the translated code; an empty answer empties it', async () => {
    // Seeded straight into the field, so the 404 has a list it could wrongly clear.
    h.activity.activities = [ActivityParentModel.fromJson(group('old'))]
    // A 404 is a delivered answer, so `request` resolves with 'failed' instead of throwing, and
    // the awaited load below returns normally. The code `user_not_found` is translated to the text
    // looked for.
    h.server.on('GET', '/activity/Activity', { status: 404, body: { errors: [{ code: 'user_not_found' }] } })
    await h.activity.getActivity(h.context)
    await screen.findByText('No such player')
    expect(h.activity.activities.map((g) => g.title)).toEqual(['old'])

    // An empty list in a 200 answer is data like any other: it is stored and replaces the old
    // entry.
    h.server.on('GET', '/activity/Activity', { body: { result: [] } })
    await h.activity.getActivity(h.context)
    expect(h.activity.activities).toEqual([])
  })

  it('ranking: an empty answer empties the ranking; a failure keeps it', async () => {
    // The second record has no `user`; it must still decode, with an undefined name and its own
    // count.
    h.server.on('GET', '/get-top-users', {
      body: { result: [{ count: 3, user: { fullName: 'An' } }, { count: 1 }] },
    })
    await h.ranking.getListRanking(h.context)
    expect(h.ranking.listRanking.map((r) => [r.fullName, r.count])).toEqual([
      ['An', 3],
      [undefined, 1],
    ])
    h.server.on('GET', '/get-top-users', { status: 403, body: { errors: [{ code: 'forbidden' }] } })
    await h.ranking.getListRanking(h.context)
    expect(h.ranking.listRanking).toHaveLength(2)
    h.server.on('GET', '/get-top-users', { body: { result: [] } })
    await h.ranking.getListRanking(h.context)
    expect(h.ranking.listRanking).toEqual([])
  })

  it('medals: the total is the server\'s "count", not the length of "results"', async () => {
    expect(h.ranking.totalUserMedal).toBe(0)
    // A count of 12 beside a single record keeps the two possible sources of the total apart: 12
    // or 1.
    h.server.on('GET', '/users/medal', {
      body: { result: { count: 12, results: [{ medal: { _id: 'm1', name: 'first' } }] } },
    })
    await h.ranking.getUserMedals(h.context)
    expect(h.ranking.totalUserMedal).toBe(12)
    expect(h.ranking.listUserMedals.map((m) => m.sId)).toEqual(['m1'])

    // A malformed answer changes neither the total nor the list.
    for (const result of [{ count: 1.5, results: [] }, { count: 2 }, { count: 2, results: [{}] }]) {
      // In turn: a fractional count, no list, and a record without its medal. The last one has a
      // valid count of 2, so the total must not be stored before the whole list has decoded.
      h.server.on('GET', '/users/medal', { body: { result } })
      await expect(h.ranking.getUserMedals(h.context)).rejects.toBeInstanceOf(TypeError)
      expect(h.ranking.totalUserMedal).toBe(12)
      expect(h.ranking.listUserMedals.map((m) => m.sId)).toEqual(['m1'])
      // The rejection leaves `request` through its `finally`, which is what still sets the status
      // ready.
      expect(h.ranking.viewStatus).toBe(ViewStatus.Ready)
    }
  })

  it('medal definitions load in order; a transport failure raises and keeps them', async () => {
    h.server.on('GET', '/get-medals/', {
      body: {
        result: [
          { _id: 'm1', amount: 3 },
          { _id: 'm2', amount: 5 },
        ],
      },
    })
    await h.ranking.getListMedals(h.context)
    expect(h.ranking.listMedals.map((m) => m.sId)).toEqual(['m1', 'm2'])
    h.server.on('GET', '/get-medals/', 'drop')
    // Must be in place before the load starts: `send` waits for the notice to be answered, so the
    // promise would otherwise stay pending.
    answerConnectionNotices(h.navigator)
    // Only the start of the message is matched, since the transport failure's own description is
    // appended to it.
    await expect(h.ranking.getListMedals(h.context)).rejects.toThrow(/^api getListMedals fail, check again!/)
    expect(h.ranking.listMedals).toHaveLength(2)
  })
})

describe('choosing an offer or an owned item', () => {
  const offerPath = '/users/activity/42'

  it('closes the progress dialog when the event arrives and plays the event', async () => {
    answerReloads(h.server)
    const held = h.server.hold('GET', offerPath)
    // Not awaited here, because the promise cannot settle until the held answer is released
    // further down.
    const done = h.activity.chooseActivity(h.context, '42')
    await held.arrived
    await settle()
    // Entries read as kind, colon, route name. The progress dialog has no name, hence the bare
    // `dialog:`.
    expect(stackOf(h.navigator)).toEqual(['page:/home', 'dialog:'])
    expect(h.activity.viewStatus).toBe(ViewStatus.Loading)

    held.release({ body: { result: plainEvent('gym', { affectOnHeath: 3 }) } })
    await act(() => done)
    // Still two entries: the progress dialog has left the stack and the event popup has taken its
    // place above home.
    expect(stackOf(h.navigator)).toEqual(['page:/home', 'popup:'])
    expect(h.engine.eventDetail?.sId).toBe('gym')
    await screen.findByText('Health: +3')
  })

  it('a refusal closes the progress dialog and shows the title; no event is played', async () => {
    h.server.on('GET', '/users/event/ev9', {
      body: { result: { error: 'too_poor', title: 'You cannot afford it' } },
    })
    await act(() => h.activity.chooseEvent(h.context, 'ev9'))
    await screen.findByText('You cannot afford it')
    // Messages and the progress dialog both read `dialog:`, so the count matters: a progress
    // dialog left open would make a third entry.
    expect(stackOf(h.navigator)).toEqual(['page:/home', 'dialog:'])
    expect(h.engine.eventDetail).toBeUndefined()
    fireEvent.click(screen.getByRole('button', { name: 'ok' }))
    await settle()
    expect(stackOf(h.navigator)).toEqual(['page:/home'])
  })

  it('an error status closes the progress dialog before its message, so closing the message frees the screen', async () => {
    h.server.on('GET', offerPath, { status: 404, body: { errors: [{ code: 'user_not_found' }] } })
    await act(() => h.activity.chooseActivity(h.context, '42'))
    await screen.findByText('No such player')
    expect(stackOf(h.navigator)).toEqual(['page:/home', 'dialog:'])
    // The button pops whatever route is on top, so one press frees the screen only if no progress
    // dialog lies beneath the message.
    fireEvent.click(screen.getByRole('button', { name: 'ok' }))
    await settle()
    expect(stackOf(h.navigator)).toEqual(['page:/home'])
    expect(h.activity.viewStatus).toBe(ViewStatus.Ready)
  })

  it('a transport failure closes the progress dialog and raises the console message', async () => {
    h.server.on('GET', offerPath, 'drop')
    const notices = answerConnectionNotices(h.navigator)
    await expect(act(() => h.activity.chooseActivity(h.context, '42'))).rejects.toThrow(
      /^api chooseActivity fail, check again!/,
    )
    await settle()
    // One notice means one attempt: the answer given was not a retry, so `send` raised instead of
    // looping.
    expect(notices.count).toBe(1)
    expect(stackOf(h.navigator)).toEqual(['page:/home'])
  })

  it('"try again" after a transport failure blocks the screen again and plays the event', async () => {
    answerReloads(h.server)
    h.server.on('GET', offerPath, 'drop')
    const done = h.activity.chooseActivity(h.context, '42')
    // The progress dialog is already gone while the player is being asked, so the notice stands
    // directly above home.
    await waitFor(() => expect(stackOf(h.navigator)).toEqual(['page:/home', 'dialog:no-connection']))
    // The second answer must be arranged before the notice is popped, since `send` repeats the
    // call as soon as it gets 'retry'.
    const held = h.server.hold('GET', offerPath)
    act(() => h.navigator.pop('retry'))
    await held.arrived
    await settle()
    expect(stackOf(h.navigator)).toEqual(['page:/home', 'dialog:'])
    expect(screen.getByRole('progressbar')).toBeTruthy()
    held.release({ body: { result: plainEvent('a2') } })
    await act(() => done)
    await screen.findByTestId('event-dialog')
    expect(stackOf(h.navigator)).toEqual(['page:/home', 'popup:'])
  })

  it('only the progress dialog is closed when another dialog opened above it meanwhile', async () => {
    const held = h.server.hold('GET', offerPath)
    const done = h.activity.chooseActivity(h.context, '42')
    await held.arrived
    h.server.on('GET', '/get-top-users', { status: 404, body: { errors: [{ code: 'user_not_found' }] } })
    // This failure puts its message above the open progress dialog, so the route to be closed is
    // no longer the top one.
    await h.ranking.getListRanking(h.context)
    await screen.findByText('No such player')
    held.release({ body: { result: { error: 'x', title: 'Refused' } } })
    await act(() => done)
    await waitFor(() => expect(screen.getByText('Refused')).toBeTruthy())
    // The ranking message is still there, under the refusal; the progress dialog is gone.
    expect(screen.getByText('No such player')).toBeTruthy()
    // Bottom to top: home, the ranking message, the refusal. Popping the top route instead would
    // have removed the ranking message and left the progress bar.
    expect(stackOf(h.navigator)).toEqual(['page:/home', 'dialog:', 'dialog:'])
    expect(screen.queryByRole('progressbar')).toBeNull()
  })
})

describe('StoryProvider', () => {
  it('loads the catalogue; lookups take the first match and clear the current story when none', async () => {
    // `s1` appears twice on purpose, so the lookup by id has to choose; the earlier record,
    // 'Main', wins.
    h.server.on('GET', '/get-story', {
      body: {
        result: [
          { _id: 's1', name: 'Main' },
          { _id: 's1', name: '3_laudai' },
          { _id: 's2', name: '4_khunglong' },
        ],
      },
    })
    await h.story.getListStory(h.context)
    expect(h.story.getStoryById('s1')?.name).toBe('Main')
    expect(h.story.getStoryByName('4_khunglong')?.sId).toBe('s2')
    expect(h.story.getStoryById('nope')).toBeUndefined()
    // The lookup before the failed one had found `s2`, so an undefined value shows that a miss
    // overwrites the current story.
    expect(h.story.currentStory).toBeUndefined()
    // Names are compared with their case: 'main' does not find 'Main'.
    expect(h.story.getStoryByName('main')).toBeUndefined()
  })

  it('a failed load keeps the catalogue; an empty one empties it', async () => {
    h.story.listStory = [new StoryDetailResponse({ sId: 's1', name: 'Main' })]
    h.server.on('GET', '/get-story', { status: 401, body: { errors: [{ code: 'unauthorized' }] } })
    await h.story.getListStory(h.context)
    expect(h.story.listStory).toHaveLength(1)
    h.server.on('GET', '/get-story', { body: { result: [] } })
    await h.story.getListStory(h.context)
    expect(h.story.listStory).toEqual([])
  })
})
