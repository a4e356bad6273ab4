// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { locator, setupLocator } from '../locator'
import { PrefKeys, SharedPref } from '../shared_pref'
import { ActivityController } from './activity_controller'
import { ApiService, configuredBaseUrls } from './api_service'
import { EventController } from './event_controller'
import { RankingController } from './ranking_controller'
import { StoryController } from './story_controller'
import { startScriptedServer, type ScriptedServer } from '../../../test/support/scripted_server'
import { UserController } from './user_controller'

/**
 * One server serves the whole file and its request list is not emptied between tests, so
 * assertions look at the newest entry and not at a fixed position or a count.
 */
let server: ScriptedServer

beforeAll(async () => {
  server = await startScriptedServer(() => ({ status: 200, body: { result: null } }))
})
afterAll(() => server.close())

/**
 * Gives a test fresh preferences, registry and HTTP client. The language has to be stored before
 * `setupLocator`, because that call builds the ApiService, whose constructor reads CONFIG_LANG to
 * pick the base URL. With `lang` undefined the key stays unset, which is a different case from
 * storing an empty string.
 */
function setup(lang?: string) {
  SharedPref.resetForTests()
  if (lang !== undefined) SharedPref.set(PrefKeys.configLang, lang)
  // Controllers keep the client they were built with, so instances from an earlier test must not
  // stay registered.
  locator.reset()
  // Both languages lead to the same server and differ only in the path prefix, so the recorded
  // path alone shows which one was chosen.
  setupLocator({ baseUrls: { en: `${server.baseUrl}/api/en`, vn: `${server.baseUrl}/api/vn` } })
}

/**
 * Reduces the newest request to the three compared parts. An empty text becomes undefined because
 * `JSON.parse('')` would throw, and this keeps "no body sent" distinct from a JSON null.
 */
function last() {
  const request = server.requests.at(-1)
  if (!request) throw new Error('no request recorded')
  return {
    method: request.method,
    path: request.path,
    body: request.text === '' ? undefined : JSON.parse(request.text),
  }
}

describe('ApiService', () => {
  it('defaults its base URLs to the two deployments of this origin', () => {
    // Holds while VITE_API_BASE_EN and VITE_API_BASE_VN are unset or empty, since a non-empty
    // value replaces its default.
    expect(configuredBaseUrls()).toEqual({ en: '/api/en', vn: '/api/vn' })
  })

  // Only the exact value "vn" selects the Vietnamese server; an unset or empty preference falls
  // back to English.
  it.each([
    [undefined, '/api/en'],
    ['', '/api/en'],
    ['en', '/api/en'],
    ['vn', '/api/vn'],
  ])('with CONFIG_LANG %j sends to %s', async (lang, prefix) => {
    setup(lang)
    await locator.get(StoryController).getListStory()
    expect(last().path).toBe(`${prefix}/get-story`)
  })

  it('moves every endpoint group to the Vietnamese server after setBaseUrl', async () => {
    setup()
    const user = locator.get(UserController)
    await user.getUserInfo()
    expect(last().path).toBe('/api/en/users')
    SharedPref.set(PrefKeys.configLang, 'vn')
    // Storing the language does not move the client by itself; `setBaseUrl` reads the preference
    // again and changes the client's base URL.
    locator.get(ApiService).setBaseUrl()
    // `user` was built before the switch and still follows it, because it holds the shared client
    // and not a copy of the URL.
    await user.getUserInfo()
    expect(last().path).toBe('/api/vn/users')
    await locator.get(RankingController).getListRanking()
    expect(last().path).toBe('/api/vn/get-top-users')
  })

  it('sends no Authorization header before setToken and the bearer token after it, on every group', async () => {
    setup()
    await locator.get(UserController).getUserInfo()
    expect(server.requests.at(-1)?.headers.authorization).toBeUndefined()
    locator.get(ApiService).setToken('tok-1')
    // A second token replaces the first: the header is assigned, not appended, so "tok-1" must not
    // show up below.
    locator.get(ApiService).setToken('tok-2')
    // This group is first built here, after the token was set, and still sends it because the
    // header lives on the shared client.
    await locator.get(EventController).newAge()
    expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer tok-2')
    await locator.get(ActivityController).getWork()
    expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer tok-2')
  })

  it('builds the lazy endpoint groups once and shares one HTTP client', () => {
    setup()
    const first = locator.get(UserController)
    expect(locator.get(UserController)).toBe(first)
    // `client` is protected in ApiController, hence the cast to read it.
    const clients = [
      UserController,
      EventController,
      ActivityController,
      RankingController,
      StoryController,
    ].map((type) => (locator.get<object>(type) as { client: unknown }).client)
    // A Set compares objects by identity, so size 1 means that all five groups hold the very same
    // client.
    expect(new Set(clients).size).toBe(1)
    expect(clients[0]).toBe(locator.get(ApiService).client)
  })
})

describe('endpoint catalogue', () => {
  // Each row gives the test name, the call, then the expected method, path without language
  // prefix, and body. An undefined body means nothing was sent, while null fields must really
  // arrive as null: a key left out of the JSON would fail the comparison.
  it.each<[string, (l: typeof locator) => Promise<unknown>, string, string, unknown]>([
    [
      'token exchange',
      (l) => l.get(UserController).getAccessToken('dev-1'),
      'POST',
      '/users/get-access-token',
      { username: 'dev-1' },
    ],
    [
      'token exchange without an identifier',
      (l) => l.get(UserController).getAccessToken(null),
      'POST',
      '/users/get-access-token',
      { username: null },
    ],
    ['character', (l) => l.get(UserController).getUserInfo(), 'GET', '/users', undefined],
    [
      'creation without a form',
      (l) => l.get(UserController).createNewCharacter('s1'),
      'POST',
      '/users/vantor',
      { story: 's1', lastname: null, firstname: null, hometown: null, gender: null },
    ],
    [
      'creation from the form',
      (l) =>
        l
          .get(UserController)
          .createNewCharacter('s1', { firstName: 'An', lastName: 'Le', gender: 'male', howTown: 'Hue' }),
      'POST',
      '/users/vantor',
      { story: 's1', lastname: 'Le', firstname: 'An', hometown: 'Hue', gender: 'male' },
    ],
    [
      'name change',
      (l) => l.get(UserController).updateUserInfo({ fullName: 'Ba' }),
      'PUT',
      '/users',
      { fullName: 'Ba' },
    ],
    ['owned items', (l) => l.get(UserController).getUserItem(), 'GET', '/users/item', undefined],
    ['stories', (l) => l.get(StoryController).getListStory(), 'GET', '/get-story', undefined],
    ['new age', (l) => l.get(EventController).newAge(), 'POST', '/users/new-age', undefined],
    ['choice', (l) => l.get(EventController).makeChoice('abc'), 'POST', '/event/make_choice/abc', undefined],
    ['activities', (l) => l.get(ActivityController).getActivity(), 'GET', '/activity/Activity', undefined],
    ['jobs', (l) => l.get(ActivityController).getWork(), 'GET', '/activity/Work', undefined],
    ['assets', (l) => l.get(ActivityController).getAssets(), 'GET', '/activity/Assets', undefined],
    ['offer', (l) => l.get(ActivityController).chooseActivity('42'), 'GET', '/users/activity/42', undefined],
    ['item event', (l) => l.get(ActivityController).chooseEvent('ev7'), 'GET', '/users/event/ev7', undefined],
    [
      'medal definitions',
      (l) => l.get(RankingController).getListAchievement(),
      'GET',
      '/get-medals/',
      undefined,
    ],
    ['earned medals', (l) => l.get(RankingController).getUserMedals(), 'GET', '/users/medal', undefined],
    ['ranking', (l) => l.get(RankingController).getListRanking(), 'GET', '/get-top-users', undefined],
  ])('%s', async (_name, send, method, path, body) => {
    // No language is stored, so every row expects the English prefix; for example "/users/item" is
    // recorded as "/api/en/users/item".
    setup()
    await send(locator)
    expect(last()).toEqual({ method, path: `/api/en${path}`, body })
  })

  it('hands the response over unchanged and lets a transport failure through', async () => {
    setup()
    // A 404 still resolves, with status and body intact, so callers can read the error codes from
    // it; the 502 below rejects instead.
    server.answer(() => ({ status: 404, body: { errors: [{ code: 'no_user' }] } }))
    const response = await locator.get(UserController).getUserInfo()
    expect(response).toMatchObject({ status: 404, data: { errors: [{ code: 'no_user' }] } })
    server.answer(() => ({ status: 502, body: {} }))
    await expect(locator.get(UserController).getUserInfo()).rejects.toThrow(/502/)
    // Restores the default answer, since the replacement would otherwise stay in force on the
    // shared server.
    server.answer(() => ({ status: 200, body: { result: null } }))
  })
})
