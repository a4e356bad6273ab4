/*
 * Checks the relationship records and the screen that draws them, using a scripted server in place
 * of a real one. Each screen test calls `open` with a people list, which starts the page, answers
 * its first load and waits until that request is counted. The test then scripts the answer to an
 * action, presses the button and looks at what appears or which requests went out. The running
 * harness is kept in one shared variable so that the clean-up after each test can stop it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RelationshipListResponse, RelationshipResponse } from '../../models/relationship_response'
import { UserDetailResponse } from '../../models/user_response'
import type { HolderRegistry } from '../../providers/provider_scope'
import { UserProvider } from '../../providers/user_provider'
import { settle, startScreens, TEXTS_EN, type ScreenHarness } from '../../../test/support/screen_harness'
import { RelationshipPage } from './relationship_page'

/**
 * The screen's own texts come after the common ones, so they win where a key occurs in both.
 * "{age}" stays a placeholder, which the page fills in.
 */
const TEXTS = new Map([
  ...TEXTS_EN,
  ['relationship_group_family', 'Family'],
  ['relationship_group_partner', 'Love life'],
  ['relationship_group_children', 'Children'],
  ['relationship_group_friends', 'Friends'],
  ['relationship_action_spend_time', 'Spend time'],
  ['relationship_action_talk', 'Talk'],
  ['relationship_action_gift', 'Give a gift'],
  ['relationship_action_argue', 'Argue'],
  ['relationship_action_ask_out', 'Ask out'],
  ['relationship_action_baby', 'Try for a baby'],
  ['relationship_years_old', '{age} years old'],
  ['relationship_closeness', 'Closeness'],
  ['relationship_passed_away', 'Passed away'],
  ['relationship_nobody_yet', 'Nobody here yet.'],
  ['relationship_single', 'You are single.'],
  ['relationship_meet_someone', 'Look for love'],
])

/**
 * A person as the server sends one: a living friend with every action. The given fields are spread
 * last and replace the defaults; passing `actions: undefined` blanks that field, which is how the
 * missing-actions case is made.
 */
const wire = (id: string, fields: Record<string, unknown> = {}) => ({
  _id: id,
  name: `Name ${id}`,
  firstName: id,
  gender: 'female',
  age: 40,
  role: 'friend',
  relation: 'Friend',
  group: 'friends',
  closeness: 50,
  alive: true,
  stage: null,
  actions: ['spend_time', 'talk', 'gift', 'argue'],
  ...fields,
})

/**
 * The values are picked to reach different branches: closeness 80, 20 and 30 fall in the three
 * bands of statBand, one person is dead, and nobody is in the friends group, so that heading has
 * to be absent.
 */
const FAMILY = {
  people: [
    wire('mum', { role: 'mother', relation: 'Mother', group: 'family', age: 58, closeness: 80 }),
    wire('grandpa', {
      gender: 'male',
      role: 'father',
      relation: 'Father',
      group: 'family',
      alive: false,
      actions: [],
    }),
    wire('wife', {
      role: 'partner',
      relation: 'Wife',
      group: 'partner',
      age: 30,
      closeness: 20,
      stage: 'married',
      actions: ['spend_time', 'gift', 'argue', 'baby'],
    }),
    wire('son', { gender: 'male', role: 'child', relation: 'Son', group: 'children', age: 4, closeness: 30 }),
  ],
  actions: [],
}

/**
 * Set by `open` and cleared after each test; the record tests leave it undefined, hence the
 * optional call when stopping.
 */
let h: ScreenHarness | undefined

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
// The screen is stopped first, so anything it logs on the way down still meets the silenced
// console.
afterEach(async () => {
  await h?.stop()
  h = undefined
  vi.restoreAllMocks()
})

const character = new UserDetailResponse({
  age: 30,
  balance: 500,
  heath: 50,
  smart: 50,
  look: 50,
  happiness: 50,
})

async function open(list: unknown) {
  h = await startScreens(<RelationshipPage />, {
    texts: TEXTS,
    // Presetting the character means the page has no need to fetch one, so a later GET of `/users`
    // can be put down to an event.
    prepare: (registry: HolderRegistry) => {
      registry.read(UserProvider).userInfo = character
    },
  })
  // The page defers its load with a zero timeout; the route is registered before the settling that
  // follows.
  h.server.on('GET', '/users/relationships', { body: { result: list } })
  await settle(3)
  // Exactly one load on opening. The reload test builds on this count when it expects 2.
  await waitFor(() => expect(h!.server.requestsTo('GET', '/users/relationships')).toHaveLength(1))
  await settle(2)
  return h
}

/**
 * Climbs from the name to the enclosing list item, so later queries stay within one person.
 * getByText throws when the name is missing or shown twice.
 */
const cardOf = (name: string) => screen.getByText(name).closest('li') as HTMLElement
const picture = (card: HTMLElement) => card.querySelector('img')?.getAttribute('src')

describe('relationship records', () => {
  it('decode every field; missing actions read as none', () => {
    const p = RelationshipResponse.fromJson(wire('a', { actions: undefined, stage: 'dating' }))
    expect(p).toMatchObject({
      sId: 'a',
      name: 'Name a',
      age: 40,
      closeness: 50,
      alive: true,
      stage: 'dating',
    })
    expect(p.actions).toEqual([])
    // A round trip through toJson has to give an equal record, so a field lost in either direction
    // fails here.
    expect(RelationshipResponse.fromJson(p.toJson())).toEqual(p)
    expect(RelationshipListResponse.fromJson({}).people).toEqual([])
  })

  // Near misses on purpose: the text "50" and the number 1 could be converted to a number and a
  // boolean, but the decoder has to refuse them.
  it.each([
    ['a decimal age', { age: 4.5 }],
    ['closeness as text', { closeness: '50' }],
    ['an action that is not text', { actions: ['talk', 3] }],
    ['alive as a number', { alive: 1 }],
  ])('refuse %s', (_what, patch) => {
    expect(() => RelationshipResponse.fromJson(wire('a', patch))).toThrow(TypeError)
    // One bad person refuses the whole list; it is not dropped in silence.
    expect(() => RelationshipListResponse.fromJson({ people: [wire('a', patch)] })).toThrow(TypeError)
  })
})

describe('RelationshipPage', () => {
  it('shows the groups in order, one card per person with picture, relation, age and closeness', async () => {
    await open(FAMILY)
    const headings = screen.getAllByRole('heading', { level: 2 }).map((e) => e.textContent)
    expect(headings).toEqual(['Family', 'Love life', 'Children'])

    const mum = cardOf('Name mum')
    expect(mum.textContent).toContain('Mother')
    expect(mum.textContent).toContain('58 years old')
    // Closeness stands in for happiness when the face is picked: 80 gives the mother face 1, and
    // 30 gives the son face 3 below.
    expect(picture(mum)).toBe('/assets/images/avatar/oldwoman_1.png')
    const meter = within(mum).getByRole('meter', { name: 'Closeness' })
    // 80 is at least 59, so good; the wife's 20 is under 25, so low; the son's 30 lies between, so
    // mid.
    expect([meter.getAttribute('aria-valuenow'), meter.getAttribute('data-band')]).toEqual(['80', 'good'])
    expect(within(cardOf('Name wife')).getByRole('meter').getAttribute('data-band')).toBe('low')
    expect(within(cardOf('Name son')).getByRole('meter').getAttribute('data-band')).toBe('mid')
    expect(picture(cardOf('Name son'))).toBe('/assets/images/avatar/boy_3.png')
    expect(
      within(cardOf('Name wife'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Spend time', 'Give a gift', 'Argue', 'Try for a baby'])
  })

  it('the dead are shown without actions or closeness', async () => {
    await open(FAMILY)
    // His record still carries the default closeness of 50, so the missing meter comes from
    // `alive: false` and not from missing data.
    const grandpa = cardOf('Name grandpa')
    expect(grandpa.textContent).toContain('Passed away')
    expect(within(grandpa).queryAllByRole('button')).toHaveLength(0)
    expect(within(grandpa).queryByRole('meter')).toBeNull()
    expect(picture(grandpa)).toBe('/assets/images/avatar/deadicon.png')
  })

  it('an action plays its answer through the event dialog, then the character and the people reload', async () => {
    await open(FAMILY)
    h!.server.on('POST', '/users/relationships/mum/spend_time', {
      body: {
        result: {
          _id: 'relationship_spend_time',
          category: 'Normal',
          tag: 'tag_family',
          contentText: 'Lunch with your mum.',
          data: { affectOnHappiness: 3 },
        },
      },
    })
    // The reloaded character has happiness 53, the earlier 50 plus the 3 of the outcome.
    h!.server.on('GET', '/users', {
      body: { result: { age: 30, balance: 500, heath: 50, smart: 50, look: 50, happiness: 53 } },
    })
    h!.server.on('GET', '/users/item', { body: { result: [] } })
    fireEvent.click(within(cardOf('Name mum')).getByRole('button', { name: 'Spend time' }))
    const dialog = await screen.findByTestId('event-dialog')
    expect(within(dialog).getByText('Lunch with your mum.')).toBeTruthy()
    // Person and action both travel in the path, so the request has no body.
    expect(h!.server.requestsTo('POST', '/users/relationships/mum/spend_time')[0]?.body).toBeUndefined()

    // Closing the dialog sets off the chain: the character is fetched, the new character object
    // reruns the page's effect, and the people are loaded a second time.
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }))
    await waitFor(() => expect(h!.server.requestsTo('GET', '/users')).toHaveLength(1))
    await waitFor(() => expect(h!.server.requestsTo('GET', '/users/relationships')).toHaveLength(2))
  })

  it("a refusal shows the server's title and no event", async () => {
    await open(FAMILY)
    h!.server.on('POST', '/users/relationships/son/gift', {
      body: { result: { error: 'not_enough_money', title: 'You do not have enough money.' } },
    })
    fireEvent.click(within(cardOf('Name son')).getByRole('button', { name: 'Give a gift' }))
    expect(await screen.findByText('You do not have enough money.')).toBeTruthy()
    // Checked only after the message has appeared, when the answer has certainly been handled.
    expect(screen.queryByTestId('event-dialog')).toBeNull()
  })

  it('a single character can look for love; nobody at all shows a note', async () => {
    // No people, but an action on the list itself: that alone is enough to draw the partner group.
    await open({ people: [], actions: ['ask_out'] })
    expect(screen.getByText('You are single.')).toBeTruthy()
    // The `new` in the path is SOMEONE_NEW, used in place of a person's id.
    h!.server.on('POST', '/users/relationships/new/ask_out', {
      body: { result: { error: 'x', title: 'Turned down.' } },
    })
    fireEvent.click(screen.getByRole('button', { name: 'Look for love' }))
    expect(await screen.findByText('Turned down.')).toBeTruthy()
    // Stopped by hand because the second `open` overwrites the variable, and the clean-up would
    // then reach only the later harness.
    await h!.stop()
    h = undefined

    await open({ people: [], actions: [] })
    expect(screen.getByText('Nobody here yet.')).toBeTruthy()
    expect(screen.queryAllByRole('heading', { level: 2 })).toHaveLength(0)
  })
})
