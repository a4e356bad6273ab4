/*
 * Runs the splash page against a scripted server and checks where the player lands, which requests
 * went out, how often and with which token. The page starts its sequence from a zero-delay timer,
 * and the tests wait for the test id of the screen it reaches. Request counts tell a retry inside
 * one pass from a whole new pass, since the medal definitions are asked for at the head of each
 * pass. The later groups keep a token in the secure store, then add reads sent before the page
 * acts. One shared variable holds the harness, so that it is stopped after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SecureKeys, SharedPref } from '../../services/shared_pref'
import { sendStartUpRequests } from '../../services/start_up_requests'
import { UserProvider } from '../../providers/user_provider'
import { settle, startScreens, type ScreenHarness } from '../../../test/support/screen_harness'
import { SplashPage } from './splash_page'

let h: ScreenHarness | undefined
/**
 * Shared by all tests, so its calls are cleared before each one; a login in an earlier test would
 * otherwise spoil the check that the platform was not asked.
 */
const platformId = vi.fn(() => Promise.resolve<string | undefined>('device-1'))

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  platformId.mockClear()
})
afterEach(async () => {
  // The harness is still undefined when a test failed before its screens had started.
  await h?.stop()
  h = undefined
  vi.restoreAllMocks()
})

/**
 * CONFIG_SETTING_LANG keeps the page off the language screen, and FIRST_OPEN makes the sequence
 * request the character. The page tests whether these two are present, not what they hold.
 */
const RETURNING = { CONFIG_LANG: 'en', CONFIG_SETTING_LANG: 'en', FIRST_OPEN: 'true' }
/**
 * A character's story is looked up by _id, and the name found then picks the screen: the main
 * story's name leads to the home page, another name to the custom one.
 */
const STORIES = [
  { _id: 's-main', name: 'Main', caption: 'Life' },
  { _id: 's-snow', name: '1_bachtuyet', caption: 'Snow White' },
]

/**
 * Only the story varies, because it alone decides which screen a returning player gets.
 */
function character(story: string | undefined) {
  return {
    _id: 'u1',
    name: 'An',
    age: 4,
    gender: 'male',
    happiness: 50,
    heath: 60,
    smart: 70,
    look: 30,
    balance: 20,
    story,
    histories: [],
  }
}

type Setup = (server: ScreenHarness['server']) => void

/**
 * Mounts the page and registers a full set of answers. An entry in `own` under 'stories', 'token'
 * or 'user' replaces the default for that request; another key would be ignored without a word.
 * Nothing is awaited between mounting and the last registration, so no timer can fire while the
 * set is half complete.
 */
async function startSplash(prefs: Record<string, string>, story?: string, own: Record<string, Setup> = {}) {
  h = await startScreens(<SplashPage platformId={platformId} />, { prefs })
  const s = h.server
  // The default is not registered at all when the test brings its own, so the two cannot mix in
  // one queue of answers.
  const answer = (key: string, fallback: Setup) => (own[key] ?? fallback)(s)
  answer('stories', () => s.on('GET', '/get-story', { body: { result: STORIES } }))
  s.on('GET', '/get-medals/', { body: { result: [] } })
  answer('token', () =>
    s.on('POST', '/users/get-access-token', { body: { result: { access_token: 'tok-1' } } }),
  )
  answer('user', () => s.on('GET', '/users', { body: { result: character(story) } }))
  s.on('GET', '/users/medal', { body: { result: { count: 2, results: [] } } })
  s.on('GET', '/users/item', { body: { result: [] } })
  s.on('GET', '/get-top-users', { body: { result: [] } })
  for (const kind of ['Activity', 'Work', 'Assets'])
    s.on('GET', `/activity/${kind}`, { body: { result: [] } })
  return h
}

describe('the splash sequence', () => {
  it('on the very first start asks for the language and requests nothing', async () => {
    const { server, navigator } = await startSplash({})
    // The language route replaces the splash, hence one route in the history. The sequence is
    // never entered, so even the medal definitions, which need no player, are not asked for.
    await waitFor(() => expect(screen.getByTestId('change-language')).toBeTruthy())
    expect(navigator.history).toHaveLength(1)
    expect(navigator.currentRoute?.settings.name).toBe('/change_language')
    expect(server.requests).toHaveLength(0)
  })

  it('when the navigation step is reached the first time, marks it and opens the start screen', async () => {
    // A language is chosen but FIRST_OPEN is missing: the device still logs in, yet no character
    // is requested, and the navigation step takes its first branch.
    const { server, navigator, secure } = await startSplash({ CONFIG_LANG: 'en', CONFIG_SETTING_LANG: 'en' })
    await waitFor(() => expect(screen.getByTestId('start-page')).toBeTruthy())
    expect(SharedPref.get('FIRST_OPEN')).toBe('true')
    expect(navigator.history).toHaveLength(1)
    expect(server.requestsTo('POST', '/users/get-access-token')[0]?.body).toEqual({ username: 'device-1' })
    // The identifier the platform gave is kept, so that the next start can log in under the same
    // name.
    expect(secure.values.get(SecureKeys.deviceId)).toBe('device-1')
    expect(server.requestsTo('GET', '/users')).toHaveLength(0)
  })

  // The rows cover the outcomes of the story lookup. For example, 's-gone' is in no entry of
  // STORIES, so the lookup finds nothing and the player gets the start screen, just as with no
  // story set.
  it.each([
    ['the main story', 'home-page', 's-main'],
    ['another story', 'home-page-custom', 's-snow'],
    ['a story the catalogue does not hold', 'start-page', 's-gone'],
    ['no story at all', 'start-page', undefined],
  ])('a returning character of %s lands on %s', async (_name, testId, story) => {
    const { navigator, server } = await startSplash(RETURNING, story)
    await waitFor(() => expect(screen.getByTestId(testId)).toBeTruthy())
    expect(navigator.history).toHaveLength(1)
    // The first screen is drawn at its full size and opacity from its first frame.
    expect(navigator.currentRoute?.transitionDuration).toBe(0)
    // The sequence does not await the earned medals, so their request is waited for here instead
    // of being assumed sent once the screen is up.
    await waitFor(() => expect(server.requestsTo('GET', '/users/medal')).toHaveLength(1))
    expect(server.requests.find((r) => r.path === '/users')?.authorization).toBe('Bearer tok-1')
    // the story list is asked for once, with the token, so the locks are the player's own
    const lists = server.requestsTo('GET', '/get-story')
    expect(lists.map((r) => r.authorization)).toEqual(['Bearer tok-1'])
  })

  // The list is held open while everything else is answered. Choosing a screen without it would
  // find no story and send a returning player to the start screen.
  it('waits for a slow story list before choosing the screen', async () => {
    let list: ReturnType<ScreenHarness['server']['hold']> | undefined
    h = await startSplash(RETURNING, 's-main', {
      stories: (s) => {
        list = s.hold('GET', '/get-story')
      },
    })
    // The handle is assigned inside the callback, so this check both proves that the callback ran
    // and narrows the type for the lines below.
    if (!list) throw new Error('no held answer')
    await list.arrived
    await waitFor(() => expect(h?.server.requestsTo('POST', '/users/get-access-token')).toHaveLength(1))
    // Gives a page that failed to wait the chance to leave the splash; without it the next check
    // could pass merely by being early.
    await settle(3)
    expect(screen.getByTestId('splash')).toBeTruthy()
    list.release({ body: { result: STORIES } })
    await waitFor(() => expect(screen.getByTestId('home-page')).toBeTruthy())
  })

  // The platform mock would answer 'device-1', so 'kept-id' in the login body can only have come
  // from the secure store.
  it('reuses the stored device identifier without asking the platform', async () => {
    h = await startScreens(<SplashPage platformId={platformId} />, { prefs: RETURNING })
    // Stored after mounting but in time: the sequence looks for the identifier only after its
    // timer has fired and no kept token could be restored.
    await h.secure.set(SecureKeys.deviceId, 'kept-id')
    h.server.on('GET', '/get-story', { body: { result: STORIES } })
    h.server.on('POST', '/users/get-access-token', { body: { result: { access_token: 't' } } })
    h.server.on('GET', '/users', { body: { result: character('s-main') } })
    await waitFor(() => expect(h?.server.requestsTo('GET', '/users')).toHaveLength(1))
    expect(h.server.requestsTo('POST', '/users/get-access-token')[0]?.body).toEqual({ username: 'kept-id' })
    expect(platformId).not.toHaveBeenCalled()
  })

  // The token answers are used in order: the first call is dropped in transport, the second gets
  // 'tok-2'. The retry happens inside the login call, which stays pending behind the notice.
  it('a token exchange lost in transport offers a retry, and the sequence goes on from there', async () => {
    h = await startSplash(RETURNING, 's-main', {
      token: (s) =>
        s.on('POST', '/users/get-access-token', 'drop', { body: { result: { access_token: 'tok-2' } } }),
    })
    const notice = await screen.findByTestId('confirm-dialog')
    expect(within(notice).getByText('no_connection_message')).toBeTruthy()
    fireEvent.click(within(notice).getByRole('button', { name: 'try_again' }))
    await waitFor(() => expect(screen.getByTestId('home-page')).toBeTruthy())
    expect(h.server.requestsTo('POST', '/users/get-access-token')).toHaveLength(2)
    // one sequence: the list once, with the token
    expect(h.server.requestsTo('GET', '/get-story')).toHaveLength(1)
    // One request for the definitions shows that the loop did not start over; a new pass would
    // have made it two.
    expect(h.server.requestsTo('GET', '/get-medals/')).toHaveLength(1)
    expect(h.navigator.history).toHaveLength(1)
  })

  // Same lost exchange as above, but closing the notice makes the login call fail. The error
  // reaches the loop's catch, which shows its own message and begins another pass once that is
  // dismissed.
  it('closing the no-connection notice shows "system_error", and its button runs the whole sequence again', async () => {
    h = await startSplash(RETURNING, 's-main', {
      token: (s) =>
        s.on('POST', '/users/get-access-token', 'drop', { body: { result: { access_token: 'tok-2' } } }),
    })
    const notice = await screen.findByTestId('confirm-dialog')
    fireEvent.click(within(notice).getByRole('button', { name: 'close' }))
    await waitFor(() => expect(screen.getByText('Something went wrong')).toBeTruthy())
    // The list is requested only after a token has been obtained, so the failed pass never got
    // that far.
    expect(h.server.requestsTo('GET', '/get-story')).toHaveLength(0)
    fireEvent.click(screen.getByRole('button', { name: 'ok' }))
    await waitFor(() => expect(screen.getByTestId('home-page')).toBeTruthy())
    // the second attempt asks for the list once the token has come
    expect(h.server.requestsTo('GET', '/get-story')).toHaveLength(1)
    // The definitions go out before the login, once in the failed pass and once in the second: 2,
    // while the list stays at 1.
    expect(h.server.requestsTo('GET', '/get-medals/')).toHaveLength(2)
    expect(h.navigator.history).toHaveLength(1)
  })

  // The failed character request is turned into a value while the list is awaited, and the
  // navigation step throws it afterwards. The second pass then receives the character.
  it('a refused character request with no character loaded fails the step and retries', async () => {
    h = await startSplash(RETURNING, 's-main', {
      user: (s) =>
        s.on(
          'GET',
          '/users',
          { status: 404, body: { errors: [{ code: 'user_not_found' }] } },
          { body: { result: character('s-main') } },
        ),
    })
    // The holder shows the refusal, then the splash its own message.
    await waitFor(() => expect(screen.getByText('Something went wrong')).toBeTruthy())
    expect(screen.getByText('user_not_found')).toBeTruthy()
    // Two dialogs are open, the refusal and the splash's message. The last button belongs to the
    // one opened last, and the loop waits for that one.
    fireEvent.click(screen.getAllByRole('button', { name: 'ok' }).at(-1) as HTMLElement)
    await waitFor(() => expect(screen.getByTestId('home-page')).toBeTruthy())
    expect(h.navigator.history).toHaveLength(1)
  })

  describe('a token kept from an earlier start', () => {
    // A fixed clock in milliseconds, handed to the page as `now` where a kept token must count as
    // valid, so that the result does not depend on the day of the run.
    const NOW = Date.UTC(2026, 5, 1)
    // Builds the three dot-separated parts of a token. Base64 becomes its URL form by dropping the
    // padding and swapping + for - and / for _. The signature is plain text, so such a token
    // serves only for reading its claims.
    const jwt = (claims: Record<string, unknown>) =>
      ['{"alg":"HS256"}', JSON.stringify(claims)]
        .map((part) => btoa(part).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_'))
        .join('.') + '.signature'
    // Expiry claims count in seconds, hence NOW / 1000; 30 * 86400 puts this one 30 days ahead.
    // The audience matches the language 'en' in RETURNING.
    const good = jwt({ sub: 'p1', aud: 'vantor-en', exp: NOW / 1000 + 30 * 86400 })

    it('is used without logging in: the list, the character and the medals all go out at once with it', async () => {
      h = await startScreens(<SplashPage platformId={platformId} now={() => NOW} />, { prefs: RETURNING })
      await h.secure.set(SecureKeys.authToken, good)
      h.server.on('GET', '/get-story', { body: { result: STORIES } })
      h.server.on('GET', '/get-medals/', { body: { result: [] } })
      // Holding the character's answer is what proves the requests run side by side: were they
      // sent one after another, the medal request below would never come.
      const held = h.server.hold('GET', '/users')
      h.server.on('GET', '/users/medal', { body: { result: { count: 2, results: [] } } })
      h.server.on('GET', '/users/item', { body: { result: [] } })
      // The character is still on its way while the list and the medals are already asked for.
      await held.arrived
      await waitFor(() => expect(h?.server.requestsTo('GET', '/users/medal')).toHaveLength(1))
      expect(h.server.requestsTo('GET', '/get-story')).toHaveLength(1)
      held.release({ body: { result: character('s-main') } })
      await waitFor(() => expect(screen.getByTestId('home-page')).toBeTruthy())
      expect(h.server.requestsTo('POST', '/users/get-access-token')).toHaveLength(0)
      // The path is compared along with the header so that a failure names the request concerned.
      for (const path of ['/get-story', '/users', '/users/medal'])
        expect([path, h.server.requestsTo('GET', path)[0]?.authorization]).toEqual([path, `Bearer ${good}`])
      expect(platformId).not.toHaveBeenCalled()
    })

    // Each row gives one reason to pass over a kept token. A missing expiry counts as unusable,
    // not as valid for ever, and text that cannot be parsed leads to a login instead of an error.
    it.each([
      ['ran out', jwt({ aud: 'vantor-en', exp: NOW / 1000 - 60 })],
      ['runs out within the day', jwt({ aud: 'vantor-en', exp: NOW / 1000 + 3600 })],
      ["is the other language's server's", jwt({ aud: 'vantor-vn', exp: NOW / 1000 + 30 * 86400 })],
      ['carries no expiry', jwt({ aud: 'vantor-en' })],
      ['is not a token at all', 'tok-old'],
    ])('is not sent when it %s: the device logs in', async (_case, kept) => {
      h = await startSplash(RETURNING, 's-main')
      await h.secure.set(SecureKeys.authToken, kept)
      await waitFor(() => expect(screen.getByTestId('home-page')).toBeTruthy())
      expect(h.server.requestsTo('POST', '/users/get-access-token')).toHaveLength(1)
      // Checked over all requests, since the old token must not slip into one that goes out before
      // the login.
      expect(h.server.requests.some((r) => r.authorization === `Bearer ${kept}`)).toBe(false)
    })

    // The token looks valid locally, so the first pass sends it and gets a 401. The catch then
    // stops trusting the kept token, and the second pass logs in whatever the store holds.
    it('refused by the server, is dropped: the next attempt logs in', async () => {
      h = await startScreens(<SplashPage platformId={platformId} now={() => NOW} />, { prefs: RETURNING })
      await h.secure.set(SecureKeys.authToken, good)
      h.server.on('GET', '/get-story', { body: { result: STORIES } })
      h.server.on('GET', '/get-medals/', { body: { result: [] } })
      h.server.on('POST', '/users/get-access-token', { body: { result: { access_token: 'tok-new' } } })
      h.server.on(
        'GET',
        '/users',
        { status: 401, body: { errors: [{ code: 'token_invalid' }] } },
        { body: { result: character('s-main') } },
      )
      h.server.on('GET', '/users/medal', { body: { result: { count: 0, results: [] } } })
      h.server.on('GET', '/users/item', { body: { result: [] } })
      await waitFor(() => expect(screen.getByText('Something went wrong')).toBeTruthy())
      fireEvent.click(screen.getAllByRole('button', { name: 'ok' }).at(-1) as HTMLElement)
      await waitFor(() => expect(screen.getByTestId('home-page')).toBeTruthy())
      expect(h.server.requestsTo('POST', '/users/get-access-token')).toHaveLength(1)
      // The order matters: first the kept token, then the new one, with no third request.
      expect(h.server.requestsTo('GET', '/users').map((r) => r.authorization)).toEqual([
        `Bearer ${good}`,
        'Bearer tok-new',
      ])
    })

    describe('with the reads sent at program start', () => {
      /** The splash screen over a server whose answers `setup` gives, the reads sent beforehand. */
      async function earlyStart(kept: string, setup: Setup) {
        // The token is stored first and the reads are sent from `then`, because they depend on
        // what the store holds at that moment.
        h = await startScreens(<SplashPage platformId={platformId} now={() => NOW} />, {
          prefs: RETURNING,
          // Before the splash screen acts, as the program's entry does.
          prepare: () =>
            void SharedPref.setSecure(SecureKeys.authToken, kept).then(() => sendStartUpRequests(NOW)),
        })
        setup(h.server)
        return h
      }
      // Leaves out /users on purpose, so that each test decides whether the character is given or
      // refused.
      const answers: Setup = (s) => {
        s.on('GET', '/get-story', { body: { result: STORIES } })
        s.on('GET', '/get-medals/', { body: { result: [] } })
        s.on('POST', '/users/get-access-token', { body: { result: { access_token: 'tok-new' } } })
        s.on('GET', '/users/medal', { body: { result: { count: 0, results: [] } } })
        s.on('GET', '/users/item', { body: { result: [] } })
      }

      it.each([
        [
          'a returning player with a usable token',
          RETURNING,
          true,
          ['/get-medals/', '/get-story', '/users', '/users/medal'],
        ],
        ['a returning player whose token will not be used', RETURNING, false, ['/get-medals/']],
        [
          'a player without a character yet',
          { CONFIG_LANG: 'en', CONFIG_SETTING_LANG: 'en' },
          true,
          ['/get-medals/'],
        ],
      ])('for %s, go out before any screen acts', async (_case, prefs, usable, paths) => {
        // An empty element takes the place of the splash page, so each recorded request must come
        // from sendStartUpRequests.
        h = await startScreens(<div />, { prefs })
        answers(h.server)
        h.server.on('GET', '/users', { body: { result: character('s-main') } })
        // The unusable token fails twice over: its audience is the other language's and it has no
        // expiry.
        await SharedPref.setSecure(SecureKeys.authToken, usable ? good : jwt({ aud: 'vantor-vn' }))
        await sendStartUpRequests(NOW)
        const server = h.server
        await waitFor(() => expect(server.requests).toHaveLength(paths.length))
        // Both sides are sorted because the order in which the reads arrive is not part of the
        // rule.
        expect(server.requests.map((r) => r.path).sort()).toEqual([...paths].sort())
        // The token travels only with the full set. In the third row it is usable, but the single
        // path means no authorization is expected; in the first row all four requests carry it,
        // the medal definitions included.
        expect(
          server.requests.every(
            (r) => r.authorization === (usable && paths.length > 1 ? `Bearer ${good}` : undefined),
          ),
        ).toBe(true)
      })

      it('asks for each read once, with the kept token, and a later read asks again', async () => {
        await earlyStart(good, (s) => {
          answers(s)
          s.on('GET', '/users', { body: { result: character('s-main') } })
        })
        const server = h!.server
        await waitFor(() => expect(screen.getByTestId('home-page')).toBeTruthy())
        await waitFor(() => expect(server.requestsTo('GET', '/users/medal')).toHaveLength(1))
        // The early reads and the page's own calls would make two of each if the page did not
        // claim the early ones; a list with exactly one header rules that out.
        for (const path of ['/get-medals/', '/get-story', '/users', '/users/medal'])
          expect([path, server.requestsTo('GET', path).map((r) => r.authorization)]).toEqual([
            path,
            [`Bearer ${good}`],
          ])
        expect(server.requestsTo('POST', '/users/get-access-token')).toHaveLength(0)
        // The early answer was the splash screen's: the next read of the character is a new one.
        await h!.context.read(UserProvider).getUserInfo(h!.context)
        // Early answers are given up when the sequence ends, so this call reaches the server: one
        // early read plus this one makes 2.
        expect(server.requestsTo('GET', '/users')).toHaveLength(2)
      })

      it('sends only the medal definitions for a token that will not be used, and the device logs in', async () => {
        // An expiry 60 seconds before NOW makes the token unusable, so neither the list nor the
        // character is sent ahead.
        await earlyStart(jwt({ aud: 'vantor-en', exp: NOW / 1000 - 60 }), (s) => {
          answers(s)
          s.on('GET', '/users', { body: { result: character('s-main') } })
        })
        const server = h!.server
        await waitFor(() => expect(screen.getByTestId('home-page')).toBeTruthy())
        // Sent early and then claimed by the page, hence one request and not two.
        expect(server.requestsTo('GET', '/get-medals/')).toHaveLength(1)
        expect(server.requestsTo('POST', '/users/get-access-token')).toHaveLength(1)
        expect(server.requestsTo('GET', '/users').map((r) => r.authorization)).toEqual(['Bearer tok-new'])
      })

      // The early read itself gets the 401. Unless the catch discarded the early reads, the second
      // pass could be handed that same refusal again instead of asking the server.
      it('refused, is not handed out again: the next attempt logs in and asks afresh', async () => {
        await earlyStart(good, (s) => {
          answers(s)
          s.on(
            'GET',
            '/users',
            { status: 401, body: { errors: [{ code: 'token_invalid' }] } },
            { body: { result: character('s-main') } },
          )
        })
        await waitFor(() => expect(screen.getByText('Something went wrong')).toBeTruthy())
        fireEvent.click(screen.getAllByRole('button', { name: 'ok' }).at(-1) as HTMLElement)
        await waitFor(() => expect(screen.getByTestId('home-page')).toBeTruthy())
        // Two requests in all: the early one with the kept token, then a fresh one after the
        // login.
        expect(h!.server.requestsTo('GET', '/users').map((r) => r.authorization)).toEqual([
          `Bearer ${good}`,
          'Bearer tok-new',
        ])
      })
    })
  })
})
