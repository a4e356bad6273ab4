// Every server operation of every holder, against every way a server can answer badly: the
// operation settles, its holder is Ready again, its records are the ones it had, nothing on
// screen shows a raw exception, and any message shown can be closed back to the screen beneath.
import { eventScreens } from '../../src/pages/event_screens'
import { act, render, screen } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Translates } from '../../src/i18n/translates'
import { NavigatorState, NavigatorView, PageRoute } from '../../src/platform/navigator'
import { ViewStatus, type BaseProvider } from '../../src/providers/base_provider'
import { ActivityProvider } from '../../src/providers/activity_provider'
import { EventProvider } from '../../src/providers/event_provider'
import type { PageContext } from '../../src/providers/page_context'
import { createAppHolders, HolderRegistry, ProviderScope } from '../../src/providers/provider_scope'
import { RankingProvider } from '../../src/providers/ranking_provider'
import { StoryProvider } from '../../src/providers/story_provider'
import { UserProvider } from '../../src/providers/user_provider'
import { locator, setupLocator } from '../../src/services/locator'
import { ApiService } from '../../src/services/network/api_service'
import { SharedPref } from '../../src/services/shared_pref'
import { answerConnectionNotices, type NoticeAnswerer } from '../support/connection_notice'
import { goodAnswer, HOSTILE_KINDS, HostileServer, type HostileKind } from './hostile_server'

const RECEIVE_TIMEOUT_MS = 150
// Each test may use the whole settle bound and more (a time-out kind waits for the client's own).
vi.setConfig({ testTimeout: 60_000 })
/**
 * No operation may stay pending longer than this (a frozen holder). A bound, not a wait: a holder
 * that settles returns at once; on a busy machine that may take seconds.
 */
const SETTLE_BOUND_MS = 15_000

/** Text no player should ever read. */
export const RAW_EXCEPTION =
  /TypeError|SyntaxError|RangeError|ReferenceError|Error:|\bat .*:\d+|\[object |undefined|NaN|Unexpected token/

interface Operation {
  name: string
  /** "METHOD /path" of its one request. */
  route: string
  holder: (r: HolderRegistry) => BaseProvider
  run: (r: HolderRegistry, c: PageContext) => Promise<unknown>
  /** The records the operation may replace. */
  records: (r: HolderRegistry) => unknown[]
  /** The first part of the error raised on a transport failure. */
  consoleMessage?: string
}

const user = (r: HolderRegistry) => r.read(UserProvider)
const engine = (r: HolderRegistry) => r.read(EventProvider)
const story = (r: HolderRegistry) => r.read(StoryProvider)
const ranking = (r: HolderRegistry) => r.read(RankingProvider)
const activity = (r: HolderRegistry) => r.read(ActivityProvider)

const OPERATIONS: Operation[] = [
  {
    name: 'UserProvider.getAccessToken',
    route: 'POST /users/get-access-token',
    holder: user,
    run: (r, c) => user(r).getAccessToken(c, 'hostile-device-0001'),
    records: () => [locator.get(ApiService).client.headers.Authorization],
    consoleMessage: 'api getAccessToken fail, check again!',
  },
  {
    name: 'UserProvider.getUserInfo',
    route: 'GET /users',
    holder: user,
    run: (r, c) => user(r).getUserInfo(c),
    records: (r) => [user(r).userInfo],
    consoleMessage: 'api getUserInfo fail, check again!',
  },
  {
    name: 'UserProvider.createNewCharacter',
    route: 'POST /users/vantor',
    holder: user,
    run: (r, c) => user(r).createNewCharacter(c, 'Main'),
    records: (r) => [user(r).userInfo, user(r).userItems],
    consoleMessage: 'api createNewCharacter fail, check again!',
  },
  {
    name: 'UserProvider.updateInfoUser',
    route: 'PUT /users',
    holder: user,
    run: (r, c) => user(r).updateInfoUser(c, { fullName: 'Hostile Tester' }),
    records: (r) => [user(r).userInfo],
  },
  {
    name: 'UserProvider.getUserItem',
    route: 'GET /users/item',
    holder: user,
    run: (r, c) => user(r).getUserItem(c),
    records: (r) => [user(r).userItems],
  },
  {
    name: 'EventProvider.newAge',
    route: 'POST /users/new-age',
    holder: engine,
    run: (r, c) => engine(r).newAge(c),
    records: (r) => [engine(r).eventDetail],
    consoleMessage: 'api newAge fail, check again!',
  },
  {
    name: 'EventProvider.makeChoice',
    route: 'POST /event/make_choice/abc',
    holder: engine,
    run: (r, c) => engine(r).makeChoice(c, 'abc'),
    records: (r) => [engine(r).eventDetail],
    consoleMessage: 'api makeChoice fail, check again!',
  },
  {
    name: 'StoryProvider.getListStory',
    route: 'GET /get-story',
    holder: story,
    run: (r, c) => story(r).getListStory(c),
    records: (r) => [story(r).listStory],
  },
  {
    name: 'RankingProvider.getListRanking',
    route: 'GET /get-top-users',
    holder: ranking,
    run: (r, c) => ranking(r).getListRanking(c),
    records: (r) => [ranking(r).listRanking],
  },
  {
    name: 'RankingProvider.getListMedals',
    route: 'GET /get-medals/',
    holder: ranking,
    run: (r, c) => ranking(r).getListMedals(c),
    records: (r) => [ranking(r).listMedals],
  },
  {
    name: 'RankingProvider.getUserMedals',
    route: 'GET /users/medal',
    holder: ranking,
    run: (r, c) => ranking(r).getUserMedals(c),
    records: (r) => [ranking(r).listUserMedals, ranking(r).totalUserMedal],
  },
  {
    name: 'ActivityProvider.getActivity',
    route: 'GET /activity/Activity',
    holder: activity,
    run: (r, c) => activity(r).getActivity(c),
    records: (r) => [activity(r).activities],
  },
  {
    name: 'ActivityProvider.getWork',
    route: 'GET /activity/Work',
    holder: activity,
    run: (r, c) => activity(r).getWork(c),
    records: (r) => [activity(r).works],
  },
  {
    name: 'ActivityProvider.getAssets',
    route: 'GET /activity/Assets',
    holder: activity,
    run: (r, c) => activity(r).getAssets(c),
    records: (r) => [activity(r).assets],
  },
  {
    name: 'ActivityProvider.chooseActivity',
    route: 'GET /users/activity/Activity-gym',
    holder: activity,
    run: (r, c) => activity(r).chooseActivity(c, 'Activity-gym'),
    records: (r) => [engine(r).eventDetail],
  },
  {
    name: 'ActivityProvider.chooseEvent',
    route: 'GET /users/event/use_car',
    holder: activity,
    run: (r, c) => activity(r).chooseEvent(c, 'use_car'),
    records: (r) => [engine(r).eventDetail],
  },
]

const TEXTS = new Map([
  ['ok', 'OK'],
  ['not_found', 'Not found'],
  ['success', 'Saved!'],
])

let server: HostileServer
let registry: HolderRegistry
let navigator: NavigatorState
let context: PageContext
let unmount: () => void
let notices: NoticeAnswerer

/** Waits for `p` while timers and renders run; fails when it is still pending after the bound. */
async function settleWithin(p: Promise<unknown>): Promise<{ error?: unknown }> {
  let outcome: { error?: unknown } | undefined
  p.then(
    () => (outcome = {}),
    (error: unknown) => (outcome = { error }),
  )
  const started = Date.now()
  while (outcome === undefined && Date.now() - started < SETTLE_BOUND_MS) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10))
    })
  }
  if (outcome === undefined) throw new Error(`still pending after ${SETTLE_BOUND_MS} ms`)
  // Let any dialog the failure opened draw.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10))
  })
  return outcome
}

beforeAll(async () => {
  server = new HostileServer()
  await server.start()
})
afterAll(async () => {
  await server.stop()
})

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  SharedPref.resetForTests()
  Translates.install(new Map(TEXTS))
  locator.reset()
  setupLocator({
    baseUrls: { en: server.baseUrl, vn: `${server.baseUrl}/vn` },
    receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
  })
  registry = new HolderRegistry(createAppHolders(eventScreens))
  navigator = new NavigatorState({
    initialRoute: new PageRoute(<p>home screen</p>, { settings: { name: '/home' } }),
    animationScale: 0,
    routes: { '/end': () => <p>end</p> },
  })
  context = { navigator, read: (type) => registry.read(type) }
  // The player closes every no-connection notice, so a transport failure ends in its error; while
  // records are loaded from the good server, a time-out of a busy machine is simply retried.
  notices = answerConnectionNotices(navigator, () => (server.mode === 'good' ? 'retry' : 'dismiss'))
  const view = render(
    <ProviderScope holders={registry}>
      <NavigatorView navigator={navigator} framed={false} systemBack={false} />
    </ProviderScope>,
  )
  unmount = view.unmount
})
afterEach(() => {
  notices.stop()
  unmount()
  server.mode = 'good'
  vi.restoreAllMocks()
})

/** Operations that only read: run against good answers first, they give the records to keep. */
const isRead = (op: Operation) => !/choose|makeChoice|newAge/.test(op.name)

/** Loads records from good answers, then closes whatever those answers opened. */
async function fillFromGoodServer(ops: Operation[]): Promise<void> {
  server.mode = 'good'
  for (const op of ops.filter(isRead)) {
    const { error } = await settleWithin(op.run(registry, context))
    expect([op.name, error]).toEqual([op.name, undefined])
    // Some operations start a reload they do not wait for (a name change reloads the
    // character): let it finish on the good server before the server turns hostile.
    await vi.waitFor(() => expect(op.holder(registry).viewStatus).toBe(ViewStatus.Ready))
  }
  while (navigator.canPop()) act(() => navigator.pop())
}

/** Whether the recorded answer holds an "age" that the decimal-age answer bends. */
function hasAge(op: Operation): boolean {
  const [method, path] = op.route.split(' ') as [string, string]
  return JSON.stringify(goodAnswer(method, path)).includes('"age":')
}

describe('the holders under a hostile server', () => {
  it('load every record from the recorded good answers', async () => {
    await fillFromGoodServer(OPERATIONS)
    expect(user(registry).userInfo?.age).toBeTypeOf('number')
    expect(story(registry).listStory.length).toBeGreaterThan(0)
    expect(activity(registry).activities.length).toBeGreaterThan(0)
    expect(ranking(registry).listMedals.length).toBeGreaterThan(0)
  })

  describe.each(HOSTILE_KINDS.map((k) => [k] as [HostileKind]))('%s', (kind) => {
    it.each(OPERATIONS.map((op) => [op.name, op] as const))(
      '%s settles Ready with its records kept and no raw error shown',
      async (_name, op) => {
        await fillFromGoodServer([op])
        const before = op.records(registry)
        const noticesBefore = notices.count
        server.mode = kind
        const { error } = await settleWithin(op.run(registry, context))

        // Ready once the operation and any reload it started have settled.
        await vi.waitFor(() => expect(op.holder(registry).viewStatus).toBe(ViewStatus.Ready))
        const after = op.records(registry)
        // A decimal age bends nothing in an answer that has no age: that answer is simply good.
        if (kind !== 'decimal age' || hasAge(op))
          for (let i = 0; i < before.length; i++) expect(after[i]).toBe(before[i])
        expect(document.body.textContent ?? '').not.toMatch(RAW_EXCEPTION)

        if (kind === 'status 500' || kind === 'time-out') {
          // A transport failure offers a retry; closing that raises the operation's console message.
          expect(notices.count).toBeGreaterThan(noticesBefore)
          expect(navigator.history).toHaveLength(1)
          expect(error).toBeInstanceOf(Error)
          const message = (error as Error).message
          if (op.consoleMessage) expect(message.startsWith(op.consoleMessage)).toBe(true)
          else expect(message).toMatch(/^api \w+ fail, check again!/)
        }
        if (kind === 'errors without code') {
          // The failure row: the missing code is shown as the text "null".
          expect(await screen.findByText('null')).toBeTruthy()
        }
        // Whatever was shown closes, and the screen beneath is back.
        while (navigator.canPop()) act(() => navigator.pop())
        await settleWithin(Promise.resolve())
        expect(screen.getByText('home screen')).toBeTruthy()
        expect(op.holder(registry).viewStatus).toBe(ViewStatus.Ready)
      },
    )
  })
})
