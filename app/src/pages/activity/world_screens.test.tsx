/*
 * Renders the activity, job and asset screens in a test harness and checks what the player sees
 * and which requests go out. A test starts a harness into the shared variable h, registers server
 * answers, fires DOM events and waits for the outcome; the afterEach hook then stops the harness.
 * Provider data is set through the prepare callback at the start, or changed later and followed by
 * notifyListeners so that the watching screens render again. Several server answers are errors
 * with a title, which turns the outcome into a text that can be looked up on the screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { createElement, type ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ActivityParentModel, ActivityRequirement, ActivityResponse } from '../../models/activity_response'
import { GroupItemResponse, ItemDetailResponse } from '../../models/item_response'
import { UserDetailResponse } from '../../models/user_response'
import { ActivityProvider } from '../../providers/activity_provider'
import type { HolderRegistry } from '../../providers/provider_scope'
import { UserProvider } from '../../providers/user_provider'
import { AssetChildPage, AssetPage } from '../asset/asset_page'
import { AssetOwnerPage } from '../asset/asset_owner_page'
import { settle, startScreens, TEXTS_EN, type ScreenHarness } from '../../../test/support/screen_harness'
import { WorkChildPage } from '../work/work_page'
import { ActivityChildPage, ActivityPage } from './activity_page'

/**
 * A later entry wins in a Map, so a key repeated here replaces the one from TEXTS_EN.
 * CONFIG_GAMES_URL ends without a slash because webGameAddress puts one in before the game's
 * identifier.
 */
const TEXTS = new Map([
  ...TEXTS_EN,
  ['activity', 'Activities'],
  ['my_assets', 'My assets'],
  ['do_you_wanna_buy', 'Do you want to buy'],
  ['you_do_not_have_any_assets', 'You own nothing yet.'],
  ['CONFIG_GAMES_URL', 'http://games.test/games'],
])

/**
 * Unset between tests. Callbacks handed to waitFor read it as h?. because TypeScript drops the
 * narrowing of a reassignable variable inside closures.
 */
let h: ScreenHarness | undefined

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(async () => {
  // The harness stops while console.log is still silenced; the spies are restored last. When a
  // test fails before its harness has started, h is undefined and there is nothing to stop.
  await h?.stop()
  h = undefined
  vi.restoreAllMocks()
})

/**
 * The given fields are spread last, so they override the defaults; an explicit undefined, as for
 * the description of "Yacht", clears one.
 */
const offer = (id: string, fields: Partial<ActivityResponse> = {}) =>
  new ActivityResponse({ sId: id, title: `Offer ${id}`, description: `About ${id}`, ...fields })

/**
 * With every value at 50, a required balance of 50 is just met and one of 51 just fails. Tests
 * share this object, so one that needs other values assigns a new object instead of changing this
 * one.
 */
const character = new UserDetailResponse({ balance: 50, heath: 50, smart: 50, look: 50, happiness: 50 })

/**
 * Gives back a prepare callback instead of running at once, because the registry exists only once
 * the harness is being started.
 */
function withCharacter(items: ItemDetailResponse[] = []) {
  return (registry: HolderRegistry) => {
    const user = registry.read(UserProvider)
    user.userInfo = character
    user.userItems = items
  }
}

const start = (page: ReactNode, items: ItemDetailResponse[] = []) =>
  startScreens(page, { texts: TEXTS, prepare: withCharacter(items) })

/**
 * Reads each title by its place, the first child of the card's first child. Changing the nesting
 * of the card's markup breaks this helper even when the order is right.
 */
const cardTitles = () =>
  within(screen.getByTestId('offer-list'))
    .getAllByRole('button')
    .map((card) => card.firstElementChild?.firstElementChild?.textContent)

/**
 * Anchored at the start only, since a button's name goes on with the description after the title.
 * The title enters the pattern unescaped, so it must not hold characters special to regular
 * expressions, and no two cards on the screen may begin with the same title.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) })

describe('offer lists', () => {
  const abc = [offer('a', { title: 'A' }), offer('b', { title: 'B' }), offer('c', { title: 'C' })]

  // The pages take the same props, so one test body serves them; the first column only fills in
  // the test's name.
  it.each([
    ['activities keep the group order', ActivityChildPage, ['A', 'B', 'C']],
    ['jobs come last first', WorkChildPage, ['C', 'B', 'A']],
    ['assets come last first', AssetChildPage, ['C', 'B', 'A']],
  ])('%s', async (_name, page, expected) => {
    h = await start(createElement(page, { title: 'Group', offers: abc }))
    expect(cardTitles()).toEqual(expected)
    expect(screen.getByRole('heading', { name: 'Group' })).toBeTruthy()
    expect(screen.getByTestId('character-basic-info')).toBeTruthy()
  })

  it('shows one line without a description and greys offers whose conditions fail, still sending them', async () => {
    // The limit is inclusive: against a balance of 50, the 51 asked for "Yacht" fails and the 50
    // asked for "Walk" passes.
    const offers = [
      offer('rich', {
        title: 'Yacht',
        description: undefined,
        requirement: new ActivityRequirement({ balance: 51 }),
      }),
      offer('cheap', { title: 'Walk', requirement: new ActivityRequirement({ balance: 50 }) }),
    ]
    h = await start(createElement(ActivityChildPage, { title: 'Fun', offers }))
    const yacht = card('Yacht')
    // The exact comparison shows that a missing description leaves nothing behind the title, not
    // even the word "undefined".
    expect(yacht.textContent).toBe('Yacht')
    expect(yacht.getAttribute('data-available')).toBe('false')
    expect(card('Walk').textContent).toBe('WalkAbout cheap')
    expect(card('Walk').getAttribute('data-available')).toBe('true')

    // The answer has to be registered before the tap that sends the request. The refusal the
    // player reads is the title in this answer, not something the greyed card says.
    h.server.on('GET', '/users/activity/rich', { body: { result: { error: 'no_money', title: 'Too poor' } } })
    fireEvent.click(yacht)
    await waitFor(() => expect(screen.getByText('Too poor')).toBeTruthy())
    expect(h.server.requestsTo('GET', '/users/activity/rich')).toHaveLength(1)
  })
})

describe('web games', () => {
  it('opens the game page with the stored token and sends nothing to the game API', async () => {
    // The balance asked for, 999, is far above the character's 50, so this also shows that an
    // unmet condition does not keep a web game from opening.
    const offers = [
      offer('dice', {
        title: 'Dice',
        subject: 'GameBaucua',
        requirement: new ActivityRequirement({ balance: 999 }),
      }),
    ]
    h = await start(createElement(ActivityChildPage, { title: 'Games', offers }))
    // The token is stored after the list is on screen, so the address can hold it only if it is
    // read when the game opens.
    h.secure.values.set('auth_token', 'tok.en-1')
    fireEvent.click(card('Dice'))
    await settle(3)
    const frame = await screen.findByTitle('Dice')
    // The subject "GameBaucua" maps to identifier 3, the base address and a slash go before it,
    // and the stored token follows as the access_token parameter.
    expect(frame.getAttribute('src')).toBe('http://games.test/games/3?access_token=tok.en-1')
    expect(screen.getByRole('heading', { name: 'Dice' })).toBeTruthy()
    // Hidden behind the spinner until the page has loaded.
    expect(screen.getByRole('progressbar')).toBeTruthy()
    // The load event is fired by hand, which lets the test look at the spinner both before and
    // after it.
    fireEvent.load(frame)
    expect(screen.queryByRole('progressbar')).toBeNull()
    expect(h.server.requests.filter((r) => r.path.startsWith('/users/activity'))).toHaveLength(0)
  })

  it('reloads the character once the game page closes, so the balance the game left shows', async () => {
    const offers = [offer('dice', { title: 'Dice', subject: 'GameBaucua' })]
    h = await start(createElement(ActivityChildPage, { title: 'Games', offers }))
    // The starting balance of 100 differs from the 40 the server answers with, so the last balance
    // check can pass only after a reload.
    h.registry.read(UserProvider).userInfo = new UserDetailResponse({ balance: 100 })
    h.server.on('GET', '/users', { body: { result: { _id: 'u', age: 20, balance: 40, histories: [] } } })
    fireEvent.click(card('Dice'))
    await screen.findByTitle('Dice')
    // Nothing has been asked for while the game is open, so the single request counted at the end
    // must come from closing it.
    expect(h.server.requestsTo('GET', '/users')).toHaveLength(0)
    h.navigator.pop()
    await waitFor(() => expect(h?.registry.read(UserProvider).userInfo?.balance).toBe(40))
    expect(h.server.requestsTo('GET', '/users')).toHaveLength(1)
  })

  // Two near misses: the first differs from a game's name only in letter case, the second has the
  // exact name but sits on the job page, where the subject does not open a game.
  it.each([
    ['a subject differing in case is an ordinary activity', ActivityChildPage, 'gamebaucua'],
    ['a job named like a game is an ordinary job', WorkChildPage, 'GameBaucua'],
  ])('%s', async (_name, page, subject) => {
    h = await start(createElement(page, { title: 'G', offers: [offer('x1', { title: 'Play', subject })] }))
    h.server.on('GET', '/users/activity/x1', { body: { result: { error: 'e', title: 'Refused' } } })
    fireEvent.click(card('Play'))
    // Waiting for the request first gives the check below its meaning; right after the tap, a web
    // view could be missing simply because it had not opened yet.
    await waitFor(() => expect(h?.server.requestsTo('GET', '/users/activity/x1')).toHaveLength(1))
    expect(screen.queryByTestId('activity-web-view')).toBeNull()
  })
})

describe('catalogue screens', () => {
  // "Arts" has no offers, which shows that an empty group still gets its row.
  const groups = [
    new ActivityParentModel({ title: 'Sports', child: [offer('s1', { title: 'Run' })] }),
    new ActivityParentModel({ title: 'Arts', child: [] }),
  ]

  it('lists the groups in order and opens a group with its offers', async () => {
    // Calls startScreens directly because the start helper fills in only the user's data, while
    // this page needs groups in ActivityProvider from the beginning.
    h = await startScreens(<ActivityPage />, {
      texts: TEXTS,
      prepare: (registry) => {
        withCharacter()(registry)
        registry.read(ActivityProvider).activities = groups
      },
    })
    const rows = within(screen.getByTestId('activity-page')).getAllByRole('button')
    expect(rows.map((row) => row.textContent)).toEqual(['Sports', 'Arts'])
    expect(screen.getByRole('heading', { name: 'Activities' })).toBeTruthy()
    fireEvent.click(rows[0] as HTMLElement)
    await settle()
    // The catalogue stays in the history beneath the group's page, hence two routes.
    expect(h.navigator.history).toHaveLength(2)
    expect(card('Run')).toBeTruthy()
  })

  it('puts the owned-assets row above the asset groups, also with an empty catalogue', async () => {
    h = await start(<AssetPage />)
    // A function, so that the rows are looked up afresh after the page has rendered again.
    const rows = () => within(screen.getByTestId('asset-page')).getAllByRole('button')
    expect(rows().map((row) => row.textContent)).toEqual(['My assets'])
    h.registry.read(ActivityProvider).assets = groups
    await settle()
    // The page watches the provider, and this call is what makes it render with the groups
    // assigned above.
    h.registry.read(ActivityProvider).notifyListeners()
    await waitFor(() => expect(rows().map((row) => row.textContent)).toEqual(['My assets', 'Sports', 'Arts']))
  })
})

describe('buying an asset', () => {
  // Ownership is decided by the offer's subject against the item's username, both "house" here;
  // the identifiers h1 and i1 play no part in it.
  const house = offer('h1', { title: 'House', subject: 'house', description: undefined })
  const owned = new ItemDetailResponse({ sId: 'i1', username: 'house', type: 'Assets' })

  it('marks an owned asset and asks before buying it again; "ok" sends the offer', async () => {
    h = await start(
      createElement(AssetChildPage, {
        title: 'Homes',
        offers: [house, offer('c1', { title: 'Car', subject: 'car' })],
      }),
      [owned],
    )
    expect(within(card('House')).getByTestId('owned-mark')).toBeTruthy()
    expect(within(card('Car')).queryByTestId('owned-mark')).toBeNull()

    fireEvent.click(card('House'))
    // No description: the message ends with the title and ": ".
    expect(
      screen.getByText(
        (_t, el) => el?.textContent === 'Do you want to buy House: ' && el.children.length === 0,
      ),
    ).toBeTruthy()
    expect(screen.getByText('ASSETS')).toBeTruthy()
    h.server.on('GET', '/users/activity/h1', { body: { result: { error: 'e', title: 'Sold out' } } })
    fireEvent.click(screen.getByRole('button', { name: 'ok' }))
    await waitFor(() => expect(screen.getByText('Sold out')).toBeTruthy())
    expect(h.server.requestsTo('GET', '/users/activity/h1')).toHaveLength(1)
  })

  it('sends nothing when the question is declined', async () => {
    h = await start(createElement(AssetChildPage, { title: 'Homes', offers: [house] }))
    fireEvent.click(card('House'))
    fireEvent.click(screen.getByRole('button', { name: 'Not yet' }))
    await settle(2)
    // The question is a route of its own, so a history of one shows that declining closed it and
    // left the list in place.
    expect(h.navigator.history).toHaveLength(1)
    expect(h.server.requests.filter((r) => r.path.startsWith('/users/activity'))).toHaveLength(0)
  })

  it('follows reloads of the owned items', async () => {
    h = await start(createElement(AssetChildPage, { title: 'Homes', offers: [house] }))
    expect(within(card('House')).queryByTestId('owned-mark')).toBeNull()
    const user = h.registry.read(UserProvider)
    // The mark is worked out at each render from the current items, so it appears on the page
    // already open.
    user.userItems = [owned]
    user.notifyListeners()
    await waitFor(() => expect(within(card('House')).getByTestId('owned-mark')).toBeTruthy())
  })
})

describe('owned assets', () => {
  // Each call makes a new object, so two items of G1 hold different group objects that share only
  // the sId. The grouping must therefore compare identifiers, not objects.
  const group = (id: string) => new GroupItemResponse({ sId: id, name: `Group ${id}` })
  const item = (id: string, g: string, type = 'Assets') =>
    new ItemDetailResponse({ sId: id, name: `Item ${id}`, type, group: group(g), event: `ev-${id}` })
  // The server's form differs from the model's: each item is wrapped in an "item" field and its
  // event is a list, so the single event that toJson writes is overwritten with a one-element
  // array.
  const itemsJson = (items: ItemDetailResponse[]) => ({
    body: { result: items.map((i) => ({ item: { ...i.toJson(), event: [i.event] } })) },
  })

  // Uses the queryAll lookups because they give an empty list where getAll would throw; both a
  // page without groups and a group without rows are expected below.
  const sections = () =>
    screen.queryAllByTestId('owned-group').map((section) => ({
      heading: within(section).getByRole('heading').textContent,
      rows: within(section)
        .queryAllByRole('button')
        .map((row) => row.textContent),
    }))

  it('reloads the items on opening and puts the group met last first; other item types never show', async () => {
    // The second item of G1 must join the first without moving the group, and the "Work" item must
    // not bring in its group W.
    const first = [
      item('a', 'G1'),
      item('b', 'G2'),
      item('c', 'G1'),
      item('d', 'G3'),
      item('job', 'W', 'Work'),
    ]
    h = await start(<AssetOwnerPage />, first)
    // The answer repeats the items already there, so the reload leaves the sections as they are.
    h.server.on('GET', '/users/item', itemsJson(first))
    expect(sections()).toEqual([
      { heading: 'Group G3', rows: ['Item d'] },
      { heading: 'Group G2', rows: ['Item b'] },
      { heading: 'Group G1', rows: ['Item a', 'Item c'] },
    ])
    // The reload made on opening must be sent before the items are changed below; sent later, its
    // answer could bring the first list back.
    await waitFor(() => expect(h?.server.requestsTo('GET', '/users/item')).toHaveLength(1))

    // Groups only grow: one emptied keeps its heading, a new one comes first.
    const user = h.registry.read(UserProvider)
    user.userItems = [item('a', 'G1'), item('e', 'G4')]
    user.notifyListeners()
    await waitFor(() =>
      expect(sections()).toEqual([
        { heading: 'Group G4', rows: ['Item e'] },
        { heading: 'Group G3', rows: [] },
        { heading: 'Group G2', rows: [] },
        { heading: 'Group G1', rows: ['Item a'] },
      ]),
    )
  })

  it('uses an item with its event and says so when nothing is owned', async () => {
    h = await start(<AssetOwnerPage />, [item('a', 'G1')])
    h.server.on('GET', '/users/item', itemsJson([item('a', 'G1')]))
    h.server.on('GET', '/users/event/ev-a', { body: { result: { error: 'e', title: 'Not now' } } })
    fireEvent.click(screen.getByRole('button', { name: 'Item a' }))
    await waitFor(() => expect(screen.getByText('Not now')).toBeTruthy())
    // This test starts two harnesses. The first is stopped here because afterEach stops only the
    // one h holds at the end.
    await h.stop()

    // The character does own something, but a job's item does not count as an asset, so the empty
    // text shows.
    h = await start(<AssetOwnerPage />, [item('job', 'W', 'Work')])
    h.server.on('GET', '/users/item', itemsJson([]))
    expect(screen.getByText('You own nothing yet.')).toBeTruthy()
    expect(sections()).toEqual([])
  })
})
