// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Translates } from '../i18n/translates'
import { NavigatorState } from '../platform/navigator/navigator_state'
import { PageRoute } from '../platform/navigator/route'
import { locator, setupLocator } from '../services/locator'
import { ApiService } from '../services/network/api_service'
import { startScriptedServer, type ScriptedServer } from '../../test/support/scripted_server'
import { SecureKeys, SharedPref } from '../services/shared_pref'
import type { SecureStore } from '../platform/secure_store'
import { BaseProvider, ViewStatus } from './base_provider'
import type { PageContext } from './page_context'
import { UserProvider } from './user_provider'
import { EventProvider } from './event_provider'
import { ActivityProvider } from './activity_provider'
import { RankingProvider } from './ranking_provider'
import { StoryProvider } from './story_provider'
import { UserDetailResponse } from '../models/user_response'
import { answerConnectionNotices, type NoticeAnswerer } from '../../test/support/connection_notice'
import type { ConnectionAnswer } from '../utils/connection_notice'

/**
 * Vitest moves `vi.mock` above the imports, so the array its factory uses has to be hoisted with
 * it.
 */
const dialogs = vi.hoisted(() => [] as { message: string; options?: { onPressed?: () => void } }[])

vi.mock('../utils/app_utility', () => ({
  AppUtility: class {
    /**
     * Records the message and resolves at once without pressing the button or pushing a route.
     * Tests press the button themselves through `options.onPressed`.
     */
    showMessageDialog(_context: unknown, message: string, options?: { onPressed?: () => void }) {
      dialogs.push({ message, options })
      return Promise.resolve()
    }
  },
}))

/**
 * One server serves the whole file, and its `requests` list is not cleared between tests here, so
 * tests read the newest entry with `at(-1)`.
 */
let server: ScriptedServer
let secureValues: Map<string, string>

beforeAll(async () => {
  server = await startScriptedServer()
})
afterAll(() => server.close())

beforeEach(() => {
  // Emptied in place, because the mocked `AppUtility` pushes into this same array.
  dialogs.length = 0
  SharedPref.resetForTests()
  secureValues = new Map()
  const store: SecureStore = {
    get: (key) => Promise.resolve(secureValues.get(key)),
    set: (key, value) => {
      secureValues.set(key, value)
      return Promise.resolve()
    },
  }
  SharedPref.useSecureStore(store)
  // Rebuilding the services for each test keeps an Authorization header installed by one test from
  // reaching the next.
  locator.reset()
  setupLocator({ baseUrls: { en: server.baseUrl, vn: `${server.baseUrl}/vn` } })
  // Only this code has a translation, so a test can tell a translated message from a code that is
  // shown as it came.
  Translates.install(new Map([['user_not_found', 'No such player']]))
})

/**
 * Belongs to the newest `pageContext()` call: its `count` covers that one navigator, and it is
 * undefined when the context was made with a null answer.
 */
let notices: NoticeAnswerer | undefined

/** A screen's context; the no-connection notice is answered at once with `answer` unless none. */
function pageContext(
  holders: Map<unknown, unknown> = new Map(),
  answer: ConnectionAnswer | null = 'dismiss',
): PageContext {
  // The history starts with exactly one route, so a length of 1 later means that no notice is
  // left, and 2 means one route on top.
  const navigator = new NavigatorState({ initialRoute: new PageRoute(null), animationScale: 0 })
  notices = answer ? answerConnectionNotices(navigator, answer) : undefined
  return { navigator, read: (type) => holders.get(type) as never }
}

/** Records the status at every notification. */
function watch(holder: BaseProvider): (ViewStatus | undefined)[] {
  // One entry is added per notification, not per change: a repeated `Ready` stands for a second
  // notification while the status stayed the same.
  const seen: (ViewStatus | undefined)[] = []
  holder.addListener(() => seen.push(holder.viewStatus))
  return seen
}

const userRecord = { _id: 'u1', age: 7, name: 'An', histories: [{ data: 'born', age: 0, _id: 'h1' }] }

describe('BaseProvider', () => {
  it('has no status before its first request, and text forms for its statuses', () => {
    // The holders are built inside the test because a constructor such as `ActivityProvider`'s
    // looks up its controller in the locator, which `beforeEach` has to fill first.
    const holders = [UserProvider, EventProvider, ActivityProvider, RankingProvider, StoryProvider].map(
      (H) => new H(),
    )
    expect(holders.map((h) => h.viewStatus)).toEqual([undefined, undefined, undefined, undefined, undefined])
    expect([String(ViewStatus.Loading), String(ViewStatus.Ready)]).toEqual([
      'ViewStatus.Loading',
      'ViewStatus.Ready',
    ])
  })

  it('notifies listeners in registration order, also when the status does not change', () => {
    const holder = new BaseProvider()
    const calls: string[] = []
    const second = () => calls.push('second')
    holder.addListener(() => calls.push('first'))
    holder.addListener(second)
    holder.setStatus(ViewStatus.Ready)
    holder.setStatus(ViewStatus.Ready)
    // Two `setStatus` calls with the same value reach both listeners twice, which makes four
    // entries.
    expect(calls).toEqual(['first', 'second', 'first', 'second'])
    holder.removeListener(second)
    holder.notifyListeners()
    expect(calls.at(-1)).toBe('first')
    // Two `setStatus` calls and one `notifyListeners` make 3; adding or removing a listener does
    // not count.
    expect(holder.version).toBe(3)
  })
})

describe('request pattern (UserProvider.getUserInfo)', () => {
  it('200: ready, decodes and stores the record, notifies', async () => {
    server.answer(() => ({ status: 200, body: { result: userRecord } }))
    const user = new UserProvider()
    const seen = watch(user)
    await user.getUserInfo(pageContext())
    // The first `Ready` is the status change when the answer arrives, the second the notification
    // after the record is stored. Listeners that need the record can rely on the second.
    expect(seen).toEqual([ViewStatus.Loading, ViewStatus.Ready, ViewStatus.Ready])
    expect(user.userInfo?.name).toBe('An')
    expect(user.userInfo?.histories.map((h) => h.data)).toEqual(['born'])
    expect(dialogs).toEqual([])
  })

  // Only status 200 stores a record: the 201 row carries a valid one and is still handled as a
  // refusal. An untranslated code is shown as it is, the number 17 as the text "17", and a missing
  // code or missing `errors` as "null".
  it.each([
    [404, { errors: [{ code: 'user_not_found' }] }, 'No such player'],
    [401, { errors: [{ code: 'unknown_code' }] }, 'unknown_code'],
    [400, { errors: [{ code: 17 }] }, '17'],
    [403, { errors: [{}] }, 'null'],
    [201, { result: userRecord }, 'null'],
  ])('status %i: ready, shows %j translated, keeps the record', async (status, body, shown) => {
    const user = new UserProvider()
    server.answer(() => ({ status: 200, body: { result: userRecord } }))
    const context = pageContext()
    await user.getUserInfo(context)
    const before = user.userInfo

    server.answer(() => ({ status, body }))
    await user.getUserInfo(context)
    expect(user.viewStatus).toBe(ViewStatus.Ready)
    // Compares identity, so even an equal record decoded anew would fail.
    expect(user.userInfo).toBe(before)
    expect(dialogs.map((d) => d.message)).toEqual([shown])
  })

  it("the message's button pops the top route of the calling screen when it can", async () => {
    server.answer(() => ({ status: 404, body: { errors: [{ code: 'user_not_found' }] } }))
    const context = pageContext()
    void context.navigator.push(new PageRoute(null))
    await new UserProvider().getUserInfo(context)
    // The mocked dialog adds no route, so the first press pops the pushed route and leaves 1. The
    // second press finds only the initial route, which must stay.
    dialogs[0]?.options?.onPressed?.()
    expect(context.navigator.history).toHaveLength(1)
    dialogs[0]?.options?.onPressed?.()
    expect(context.navigator.history).toHaveLength(1)
  })

  it('transport failure: ready, the no-connection notice; leaving it throws the console message and description', async () => {
    // A short receive time-out for this test only; the record is put in place without a request,
    // so nothing here has to beat the time-out, while the delayed answer always misses it.
    locator.reset()
    setupLocator({ baseUrls: { en: server.baseUrl, vn: `${server.baseUrl}/vn` }, receiveTimeoutMs: 300 })
    // Created after the locator was set up again, so that what it looks up there uses the 300 ms
    // time-out.
    const user = new UserProvider()
    const before = UserDetailResponse.fromJson(userRecord)
    user.userInfo = before

    // A 500 counts as a transport failure even though its body holds a translatable code, which
    // must not be shown. The second answer comes after 3000 ms, ten times the time-out.
    for (const answer of [
      { status: 500, body: { errors: [{ code: 'user_not_found' }] } },
      { status: 200, body: { result: userRecord }, delayMs: 3000 },
    ]) {
      server.answer(() => answer)
      // Turns the rejection into a value. Had the call resolved, `error` would be undefined and
      // the `Error` check would fail.
      const error: unknown = await user.getUserInfo(pageContext()).catch((e: unknown) => e)
      // Each round makes its own context with a new answerer, so the count is 1 both times and
      // does not add up.
      expect(notices?.count).toBe(1)
      expect(error).toBeInstanceOf(Error)
      // The closing `\S` demands that a description follows the console message directly.
      expect((error as Error).message).toMatch(/^api getUserInfo fail, check again!\S/)
      expect(user.viewStatus).toBe(ViewStatus.Ready)
      expect(user.userInfo).toBe(before)
    }
    expect(dialogs).toEqual([])
  })

  it('transport failure, then "try again": the request is sent again and its answer stored', async () => {
    const user = new UserProvider()
    const seen = watch(user)
    // Counts what reaches the server: the first request gets the 503, the resent one the record,
    // so 2 proves there was exactly one retry.
    let calls = 0
    server.answer(() => {
      calls += 1
      return calls === 1
        ? { status: 503, body: { errors: [{ code: 'busy' }] } }
        : { status: 200, body: { result: userRecord } }
    })
    const context = pageContext(new Map(), 'retry')
    await user.getUserInfo(context)
    expect(notices?.count).toBe(1)
    expect(calls).toBe(2)
    expect(user.userInfo?.name).toBe('An')
    expect(context.navigator.history).toHaveLength(1)
    // The failed attempt gives `Loading` and `Ready`; the retry then runs the whole pattern again
    // with `Loading`, `Ready` and the notification after storing.
    expect(seen).toEqual([
      ViewStatus.Loading,
      ViewStatus.Ready,
      ViewStatus.Loading,
      ViewStatus.Ready,
      ViewStatus.Ready,
    ])
  })

  it('failures while the notice is shown join it: one notice, and one "try again" resends them all', async () => {
    const user = new UserProvider()
    let failing = true
    server.answer(() => (failing ? { status: 500, body: {} } : { status: 200, body: { result: userRecord } }))
    const lines = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const failures = () => lines.mock.calls.filter(([line]) => /^api getUserInfo fail/.test(String(line)))
    // With a null answer nobody closes the notice, so it stays open until the test pops it.
    const context = pageContext(new Map(), null)
    const first = user.getUserInfo(context)
    const second = new UserProvider().getUserInfo(context)
    // Both failures have been written to the console, and they share one notice.
    await vi.waitFor(() => expect(failures()).toHaveLength(2))
    lines.mockRestore()
    // The initial route plus a single notice; a notice for each failure would make 3.
    expect(context.navigator.history).toHaveLength(2)
    // The server has to recover before the pop, since the pop triggers the resending and a further
    // 500 would raise another notice.
    failing = false
    context.navigator.pop('retry')
    // Both calls settle from the one pop. If the second request were not resent, this would hang
    // until the test times out.
    await Promise.all([first, second])
    expect(context.navigator.history).toHaveLength(1)
    expect(user.userInfo?.name).toBe('An')
  })

  // These answers do arrive, so they are no transport failure and bring up no notice. Reading them
  // throws a `TypeError` that reaches the caller, and the status must still end at `Ready` so that
  // the screen does not stay loading.
  it.each([
    ['an HTML page on a 404', 404, '<html>Not Found</html>'],
    ['a record of the wrong type', 200, { result: { age: '7' } }],
    ['a result that is not an object', 200, { result: [1, 2] }],
  ])(
    'malformed answer (%s): passes through, ready, record kept, nothing shown',
    async (_name, status, body) => {
      const user = new UserProvider()
      server.answer(() => ({ status, body }))
      await expect(user.getUserInfo(pageContext())).rejects.toThrow(TypeError)
      expect(user.viewStatus).toBe(ViewStatus.Ready)
      expect(user.userInfo).toBeUndefined()
      expect(dialogs).toEqual([])
    },
  )
})

describe('UserProvider.getAccessToken', () => {
  it('installs the token on the client, keeps it in the secure store and notifies', async () => {
    server.answer(() => ({ status: 200, body: { result: { access_token: 'tok-9' } } }))
    const user = new UserProvider()
    const seen = watch(user)
    await user.getAccessToken(pageContext(), 'device-1')
    expect(JSON.parse(server.requests.at(-1)?.text ?? '')).toEqual({ username: 'device-1' })
    expect(locator.get(ApiService).client.headers.Authorization).toBe('Bearer tok-9')
    expect(secureValues.get(SecureKeys.authToken)).toBe('tok-9')
    expect(seen).toEqual([ViewStatus.Loading, ViewStatus.Ready, ViewStatus.Ready])

    // The empty record is only a filler. What matters is that the next request carries the token
    // just installed.
    server.answer(() => ({ status: 200, body: { result: {} } }))
    await user.getUserInfo(pageContext())
    expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer tok-9')
  })

  it('a refused exchange shows the error and leaves the header as it was', async () => {
    server.answer(() => ({ status: 401, body: { errors: [{ code: 'user_not_found' }] } }))
    await new UserProvider().getAccessToken(pageContext(), null)
    // A missing device identifier is sent as an explicit JSON null; the `username` field is not
    // left out.
    expect(JSON.parse(server.requests.at(-1)?.text ?? '')).toEqual({ username: null })
    expect(locator.get(ApiService).client.headers.Authorization).toBeUndefined()
    expect(dialogs.map((d) => d.message)).toEqual(['No such player'])
    // The wrapper makes changing the answer and sending the request one promise for `rejects`. The
    // 503 differs from the 401 before it: it rejects where the refusal only showed a message.
    await expect(
      (async () => {
        server.answer(() => ({ status: 503, body: {} }))
        await new UserProvider().getAccessToken(pageContext(), 'd')
      })(),
    ).rejects.toThrow(/^api getAccessToken fail, check again!/)
  })
})

/** A holder with an action operation, to exercise the refusal path of the pattern. */
class ChoosingHolder extends BaseProvider {
  /**
   * Stays undefined unless `onSuccess` ran, which is how the refused row shows that nothing was
   * stored.
   */
  stored: unknown
  choose(context: PageContext, call: () => Promise<import('../platform/http_client').HttpResponse>) {
    return this.request(context, {
      call,
      consoleMessage: 'api choose fail, check again!',
      action: true,
      onSuccess: (result) => {
        this.stored = result
      },
    })
  }
}

describe('action answers', () => {
  // With `action` set, a 200 can still be a refusal: a non-null `error` in the result shows its
  // `title` and skips `onSuccess`. A null `error` and an absent one both count as success.
  it.each([
    [
      { result: { error: 'no_money', title: 'Not enough money' } },
      'refused',
      ['Not enough money'],
      undefined,
    ],
    [{ result: { error: null, _id: 'e1' } }, 'success', [], { error: null, _id: 'e1' }],
    [{ result: { _id: 'e2' } }, 'success', [], { _id: 'e2' }],
  ])('%j gives %s', async (body, outcome, shown, stored) => {
    server.answer(() => ({ status: 200, body }))
    const holder = new ChoosingHolder()
    const client = locator.get(ApiService).client
    const result = await holder.choose(pageContext(), () => client.post('/event/make_choice/x'))
    expect(result).toBe(outcome)
    expect(dialogs.map((d) => d.message)).toEqual(shown)
    // A refused action leaves the player on the screen, so its message has no button callback,
    // unlike the one of `getUserInfo`. For the success rows the list is empty and this holds
    // trivially.
    expect(dialogs.every((d) => d.options?.onPressed === undefined)).toBe(true)
    // The result is handed over undecoded, with even `error: null` still in it.
    expect(holder.stored).toEqual(stored)
    expect(holder.viewStatus).toBe(ViewStatus.Ready)
  })
})

/** Records the order of the pattern's steps and hooks. */
class StepsHolder extends BaseProvider {
  steps: string[] = []
  constructor() {
    super()
    // Notifications go into the same array as the hooks, so one comparison checks the order of
    // both against each other.
    this.addListener(() => this.steps.push(`notify:${this.viewStatus}`))
  }
  /**
   * `options` is spread last, so a row can override any default, hooks included.
   */
  run(context: PageContext, options: Partial<import('./base_provider').RequestOptions>) {
    const client = locator.get(ApiService).client
    return this.request(context, {
      call: () => client.get('/x'),
      consoleMessage: 'api x fail, check again!',
      onResponse: () => this.steps.push('response'),
      onOk: () => this.steps.push('ok'),
      onFailure: () => this.steps.push('failure'),
      onSuccess: () => this.steps.push('store'),
      ...options,
    })
  }
}

describe('request hooks', () => {
  const L = `notify:${ViewStatus.Loading}`
  const R = `notify:${ViewStatus.Ready}`
  // By default `Ready` comes before `onOk` and the storing; `readyAfterSuccess` moves it behind
  // them, which leaves two `Ready` steps at the end. On a failure `onFailure` runs before `Ready`,
  // and a 503 never reaches `onResponse`. `ActivityProvider.choose` depends on these hooks to
  // close its progress dialog.
  it.each([
    ['200', { status: 200, body: { result: {} } }, {}, [L, 'response', R, 'ok', 'store', R]],
    [
      '200, ready after storing',
      { status: 200, body: { result: {} } },
      { readyAfterSuccess: true },
      [L, 'response', 'ok', 'store', R, R],
    ],
    [
      '200, no second notify',
      { status: 200, body: { result: {} } },
      { notifyAfterSuccess: false },
      [L, 'response', R, 'ok', 'store'],
    ],
    ['404', { status: 404, body: { errors: [{ code: 'c' }] } }, {}, [L, 'response', 'failure', R]],
    ['503', { status: 503, body: {} }, {}, [L, 'failure', R]],
  ])('%s', async (_name, answer, options, steps) => {
    server.answer(() => answer)
    const holder = new StepsHolder()
    // The 503 row rejects once its notice is dismissed. The rejection is swallowed because only
    // the recorded steps are compared here.
    await holder.run(pageContext(), options).catch(() => undefined)
    expect(holder.steps).toEqual(steps)
  })
})
