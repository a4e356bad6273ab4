/*
 * Exercises the user holder end to end: each test scripts HTTP answers per route, calls a holder
 * operation, then checks the holder's fields, its status changes, the recorded requests and the
 * navigator's stack of pages and dialogs. A route has to be scripted before the call that hits it,
 * because an unscripted one answers 404. Scripting a route again discards the scripts that have
 * already answered, so a test can change the answer between two calls. The story and ranking
 * holders come from the same harness, which lets the tests check effects outside the user holder.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { answerConnectionNotices } from '../../test/support/connection_notice'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { StoryDetailResponse } from '../models/story_response'
import { ViewStatus } from './base_provider'
import {
  settle,
  stackOf,
  startHarness,
  topBarrier,
  userRecord,
  type Harness,
} from '../../test/support/holder_harness'

/**
 * Replaced before each test, so holders, server scripts and recorded requests never carry over.
 */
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
 * Builds one element of the item list, with the item nested under `item`. The id doubles as the
 * name; `username` is the code that decides death.
 */
const item = (id: string, username: string) => ({ item: { _id: id, name: id, type: 'State', username } })

describe('getUserItem', () => {
  it('keeps the items in order, skips elements without an item, and marks death by "Dead" only', async () => {
    // Five elements give three items: `{ item: null }` and `{}` are skipped without an error. The
    // codes "dead" and "DEAD" show that the comparison with "Dead" is case-sensitive.
    h.server.on('GET', '/users/item', {
      body: { result: [item('a', 'House'), { item: null }, {}, item('b', 'dead'), item('c', 'DEAD')] },
    })
    await h.user.getUserItem(h.context)
    expect(h.user.userItems.map((i) => i.sId)).toEqual(['a', 'b', 'c'])
    expect(h.user.isDead).toBe(false)

    h.server.on('GET', '/users/item', { body: { result: [item('d', 'Dead')] } })
    await h.user.getUserItem(h.context)
    expect(h.user.isDead).toBe(true)

    // Nothing on a reload marks the character alive again, an empty list included.
    h.server.on('GET', '/users/item', { body: { result: [] } })
    await h.user.getUserItem(h.context)
    expect(h.user.userItems).toEqual([])
    expect(h.user.isDead).toBe(true)
  })

  it('an element that does not decode leaves the items and the dead flag untouched', async () => {
    h.server.on('GET', '/users/item', { body: { result: [item('a', 'House')] } })
    await h.user.getUserItem(h.context)
    // The valid "Dead" element comes before the one with a numeric `_id`, so a holder that stored
    // items or set the flag while still decoding would fail here.
    h.server.on('GET', '/users/item', { body: { result: [item('d', 'Dead'), { item: { _id: 7 } }] } })
    await expect(h.user.getUserItem(h.context)).rejects.toBeInstanceOf(TypeError)
    expect(h.user.userItems.map((i) => i.sId)).toEqual(['a'])
    expect(h.user.isDead).toBe(false)
    expect(h.user.viewStatus).toBe(ViewStatus.Ready)
  })

  it('setUserDead survives a reload without "Dead"; a fresh character clears it', async () => {
    h.user.setUserDead()
    h.server.on('GET', '/users/item', { body: { result: [item('a', 'House')] } })
    await h.user.getUserItem(h.context)
    expect(h.user.isDead).toBe(true)
    h.server.on('POST', '/users/vantor', { body: { result: {} } })
    await h.user.createNewCharacter(h.context, 's1')
    expect(h.user.isDead).toBe(false)
  })
})

describe('createNewCharacter', () => {
  beforeEach(() => {
    // Filled directly, without a catalogue request, so that the new character's story id can be
    // found among known stories.
    h.story.listStory = [
      new StoryDetailResponse({ sId: 's1', name: 'Main' }),
      new StoryDetailResponse({ sId: 's2', name: '3_laudai' }),
    ]
  })

  it('sends every key, with null for the values not given', async () => {
    h.server.on('POST', '/users/vantor', { body: { result: {} } })
    await h.user.createNewCharacter(h.context, 's2')
    // No second script is needed, since the last one queued for a route keeps answering.
    await h.user.createNewCharacter(h.context, 's1', {
      firstName: 'Lan',
      lastName: 'Tran',
      gender: 'female',
      howTown: 'Hue',
    })
    expect(h.server.requestsTo('POST', '/users/vantor').map((r) => r.body)).toEqual([
      { story: 's2', lastname: null, firstname: null, hometown: null, gender: null },
      { story: 's1', lastname: 'Tran', firstname: 'Lan', hometown: 'Hue', gender: 'female' },
    ])
    expect(h.story.currentStory?.sId).toBe('s1')
  })

  it('a refused creation still clears the dead flag and sets the story, and shows the error before going ready', async () => {
    h.user.setUserDead()
    h.server.on('POST', '/users/vantor', { status: 400, body: { errors: [{ code: 'user_not_found' }] } })
    // Records the stack at each notification that finds the status ready. The single expected
    // entry proves both that ready is notified once and that the dialog is already open by then.
    const atReady: string[][] = []
    h.user.addListener(() => {
      if (h.user.viewStatus === ViewStatus.Ready) atReady.push(stackOf(h.navigator))
    })
    await h.user.createNewCharacter(h.context, 's2')
    expect(h.user.isDead).toBe(false)
    expect(h.story.currentStory?.name).toBe('3_laudai')
    expect(h.user.viewStatus).toBe(ViewStatus.Ready)
    expect(atReady).toEqual([['page:/home', 'dialog:']])
    await screen.findByText('No such player')
  })

  // Both bodies go out as JSON, a bare `null` and a quoted string, so neither contains a `result`
  // to read.
  it.each([
    { body: null, what: 'no body' },
    { body: 'created', what: 'a text body' },
  ])('a successful answer with $what is not read: the creation completes', async ({ body }) => {
    h.user.setUserDead()
    h.server.on('POST', '/users/vantor', { body })
    const statuses: (ViewStatus | undefined)[] = []
    h.user.addListener(() => statuses.push(h.user.viewStatus))
    await h.user.createNewCharacter(h.context, 's2')
    expect(statuses).toEqual([ViewStatus.Loading, ViewStatus.Ready])
    expect(h.user.isDead).toBe(false)
    expect(h.story.currentStory?.sId).toBe('s2')
    expect(stackOf(h.navigator)).toEqual(['page:/home'])
  })

  it('a transport failure offers a retry; leaving it changes neither the dead flag nor the story', async () => {
    // Flag and story start at values a completed creation would change: dead would become false
    // and "s1" would become "s2".
    h.user.setUserDead()
    h.story.getStoryById('s1')
    h.server.on('POST', '/users/vantor', 'drop')
    const notices = answerConnectionNotices(h.navigator)
    await expect(h.user.createNewCharacter(h.context, 's2')).rejects.toThrow(
      /^api createNewCharacter fail, check again!/,
    )
    expect(notices.count).toBe(1)
    expect(h.user.viewStatus).toBe(ViewStatus.Ready)
    expect(h.user.isDead).toBe(true)
    expect(h.story.currentStory?.sId).toBe('s1')
  })
})

describe('updateInfoUser', () => {
  it('on success reloads the character, whose request owns the status, and the ranking, and shows "success"', async () => {
    // Holding the reload also proves that `updateInfoUser` does not wait for it; otherwise the
    // await below would never finish.
    const held = h.server.hold('GET', '/users')
    h.server.on('PUT', '/users', { body: { result: {} } })
    h.server.on('GET', '/get-top-users', { body: { result: [{ user: { fullName: 'Minh' }, count: 1 }] } })
    const statuses: (ViewStatus | undefined)[] = []
    h.user.addListener(() => statuses.push(h.user.viewStatus))
    await h.user.updateInfoUser(h.context, { fullName: 'Minh' })
    await screen.findByText('Saved!')
    expect(h.server.requestsTo('PUT', '/users')[0]?.body).toEqual({ fullName: 'Minh' })
    // Still loading: the reload has not been answered yet.
    expect(h.user.viewStatus).toBe(ViewStatus.Loading)
    expect(statuses).not.toContain(ViewStatus.Ready)

    held.release({ body: { result: { ...userRecord, fullName: 'Minh' } } })
    // Releasing only lets the server answer; the response still has to travel back over HTTP,
    // hence the polling.
    await waitFor(() => expect(h.user.viewStatus).toBe(ViewStatus.Ready))
    expect(h.user.userInfo?.fullName).toBe('Minh')
    await waitFor(() => expect(h.ranking.listRanking.map((row) => row.fullName)).toEqual(['Minh']))
    fireEvent.click(screen.getByRole('button', { name: 'ok' }))
    await settle()
    expect(stackOf(h.navigator)).toEqual(['page:/home'])
  })

  it('a refused change shows the translated code, sets the status ready and reloads nothing', async () => {
    h.server.on('PUT', '/users', { status: 422, body: { errors: [{ code: 'name_taken' }] } })
    await h.user.updateInfoUser(h.context, { fullName: 'x' })
    await screen.findByText('name_taken')
    expect(h.user.viewStatus).toBe(ViewStatus.Ready)
    expect(h.server.requestsTo('GET', '/users')).toHaveLength(0)
    fireEvent.click(topBarrier())
    await settle()
    expect(stackOf(h.navigator)).toEqual(['page:/home'])
  })
})

describe('getUserInfo', () => {
  it('two reloads close together: the one answered last wins', async () => {
    // Both holds queue on one route: the first request takes the first handle, the second request
    // the other.
    const first = h.server.hold('GET', '/users')
    const second = h.server.hold('GET', '/users')
    const a = h.user.getUserInfo(h.context)
    // Waiting for arrival before starting the next reload fixes which request gets which handle.
    await first.arrived
    const b = h.user.getUserInfo(h.context)
    await second.arrived
    // Age 8 is stored first, then the older request's 9 overwrites it: completion order decides,
    // not start order.
    second.release({ body: { result: { ...userRecord, age: 8 } } })
    await b
    first.release({ body: { result: { ...userRecord, age: 9 } } })
    await a
    expect(h.user.userInfo?.age).toBe(9)
  })
})
