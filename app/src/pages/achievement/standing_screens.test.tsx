/*
 * Exercises the achievement and ranking screens, the name card and their shared footer in a screen
 * harness, and the grouping function on its own. A screen test fills the provider holders through
 * `standing` as the harness starts, drives the page by role and test id, then reads back text,
 * attributes, server requests or navigator history. The harness sits in one variable shared by the
 * file: each screen test assigns its own, and the teardown stops and clears it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MedalsResponse, RankingResponse, UserMedalResponse } from '../../models/ranking_response'
import { UserDetailResponse } from '../../models/user_response'
import type { HolderRegistry } from '../../providers/provider_scope'
import { RankingProvider } from '../../providers/ranking_provider'
import { UserProvider } from '../../providers/user_provider'
import { settle, startScreens, TEXTS_EN, type ScreenHarness } from '../../../test/support/screen_harness'
import { RankingPage } from '../ranking/ranking_page'
import { AchievementPage } from './achievement_page'
import { formGroups } from './group_medal'

/**
 * A later entry wins in a Map, so a key listed here replaces the same key from `TEXTS_EN`.
 * Subjects are keys too, because a group's heading is the translation of its name: "Event" is
 * looked up on screen as "Life events".
 */
const TEXTS = new Map([
  ...TEXTS_EN,
  ['achievement', 'Achievements'],
  ['ranking', 'Ranking'],
  ['type_your_name', 'Type your name'],
  ['invalid_name', 'Enter a name'],
  ['save', 'Save'],
  ['success', 'Done!'],
  ['Asset', 'Assets'],
  ['Event', 'Life events'],
  ['Story', 'Stories'],
])

let h: ScreenHarness | undefined

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(async () => {
  await h?.stop()
  // Clearing the variable keeps a following test that starts no harness, such as the `formGroups`
  // one, from stopping this one a second time.
  h = undefined
  vi.restoreAllMocks()
})

/**
 * The identifier differs from the name ("small" gets "id-small"), which lets a test tell matching
 * by name from matching by identifier.
 */
const medal = (name: string, subject: string, amount = 1) =>
  new MedalsResponse({
    sId: `id-${name}`,
    name,
    subject,
    amount,
    caption: `Caption ${name}`,
    icon: `/m/${name}.png`,
  })

describe('formGroups', () => {
  it('groups by subject, counts, and sorts by the fixed order with unknown subjects last', () => {
    const groups = formGroups([
      medal('e1', 'Event'),
      medal('a1', 'Asset'),
      medal('s1', 'Story'),
      medal('a2', 'Asset'),
      medal('x1', 'Pets'),
      medal('k1', '04_khunglong'),
      medal('b1', '01_bachtuyet'),
    ])
    // The order numbers decide the sequence, not the input, which began with Event. "Pets" has no
    // style of its own, so it takes the fallback order 10 and the Story picture.
    expect(groups.map((g) => [g.name, g.count, g.order, g.icon])).toEqual([
      ['Asset', 2, 1, 'assets/icons/house_asset.png'],
      ['Event', 1, 3, 'assets/icons/action_asset.png'],
      ['Story', 1, 4, 'assets/icons/Story.png'],
      ['01_bachtuyet', 1, 5, 'assets/icons/iconbachtuyet.png'],
      ['04_khunglong', 1, 7, 'assets/icons/iconkhunglong.png'],
      ['Pets', 1, 10, 'assets/icons/Story.png'],
    ])
    expect(groups.every((g) => !g.show)).toBe(true)
    // a1 and a2 arrive with a Story medal between them, yet they join one group and keep their
    // order of arrival.
    expect(groups[0]?.medals.map((m) => m.name)).toEqual(['a1', 'a2'])
  })
})

function standing(
  options: { medals?: MedalsResponse[]; earned?: string[]; total?: number; fullName?: string } = {},
) {
  // The result is a function to hand to the harness as `prepare`. It assigns the holders' fields
  // without notifying listeners, so it suits values set before the page is drawn, not changes made
  // afterwards.
  return (registry: HolderRegistry) => {
    const ranking = registry.read(RankingProvider)
    ranking.listMedals = options.medals ?? []
    ranking.listUserMedals = (options.earned ?? []).map(
      (name) => new UserMedalResponse({ sId: `u-${name}`, name }),
    )
    ranking.totalUserMedal = options.total ?? 0
    registry.read(UserProvider).userInfo = new UserDetailResponse({ fullName: options.fullName })
  }
}

/**
 * The counter sits inside the heading's button, so a pattern finds the heading whatever count it
 * shows.
 */
const heading = (name: RegExp) => screen.getByRole('button', { name })

describe('AchievementPage', () => {
  it('counts earned medals by name, hides "NotTransYet", and unfolds a group sorted by amount', async () => {
    const medals = [
      medal('big', 'Asset', 30),
      medal('small', 'Asset', 5),
      medal('mid', 'Asset', 10),
      medal('hidden', 'NotTransYet'),
    ]
    h = await startScreens(<AchievementPage isBack={false} />, {
      texts: TEXTS,
      prepare: standing({ medals, earned: ['mid', 'id-small'], total: 7, fullName: 'Lan' }),
    })
    await settle()
    const groups = screen.getAllByTestId('medal-group')
    expect(groups.map((g) => g.getAttribute('data-group'))).toEqual(['Asset'])
    // Earned is matched by name: the entry named like an identifier earns nothing.
    expect(within(heading(/Assets/)).getByTestId('group-counter').textContent).toBe('(1/3)')
    expect(screen.getByTestId('player-name').textContent).toBe('Lan')
    // The total is read from `totalUserMedal`, set to 7 here, and is not derived from the earned
    // list.
    expect(screen.getByTestId('total-medals').textContent).toBe('7')
    expect(screen.queryAllByTestId('medal-row')).toHaveLength(0)

    fireEvent.click(heading(/Assets/))
    const rows = screen.getAllByTestId('medal-row')
    // Rows are sorted by amount, 5, 10, 30, although the definitions came as 30, 5, 10. The text
    // joins caption and amount without a space, and the earned row shows no amount.
    expect(rows.map((r) => [r.textContent, r.getAttribute('data-earned')])).toEqual([
      ['Caption small5', 'false'],
      ['Caption mid', 'true'],
      ['Caption big30', 'false'],
    ])
    fireEvent.click(heading(/Assets/))
    expect(screen.queryAllByTestId('medal-row')).toHaveLength(0)
  })

  it('follows the earned medals but keeps the groups formed on opening', async () => {
    h = await startScreens(<AchievementPage isBack={false} />, {
      texts: TEXTS,
      prepare: standing({ medals: [medal('m1', 'Event')] }),
    })
    await settle()
    const ranking = h.registry.read(RankingProvider)
    ranking.listMedals = [medal('m1', 'Event'), medal('s1', 'Story')]
    // No identifier is needed here, since `isEarned` compares names alone.
    ranking.listUserMedals = [new UserMedalResponse({ name: 'm1' })]
    ranking.totalUserMedal = 1
    // Assigning the fields does not redraw the page; this call tells the watching screen to read
    // them again.
    ranking.notifyListeners()
    await waitFor(() =>
      expect(within(heading(/Life events/)).getByTestId('group-counter').textContent).toBe('(1/1)'),
    )
    // The new Story medal adds no group, because the groups were formed from the definitions
    // present when the page opened.
    expect(screen.getAllByTestId('medal-group')).toHaveLength(1)
    expect(screen.getByTestId('total-medals').textContent).toBe('1')
  })

  it('shows "Unknown" without a display name', async () => {
    h = await startScreens(<AchievementPage isBack={false} />, { texts: TEXTS, prepare: standing() })
    expect(screen.getByTestId('player-name').textContent).toBe('Unknown')
  })
})

describe('ChangeUserFullNameCard', () => {
  async function openCard() {
    h = await startScreens(<AchievementPage isBack={false} />, {
      texts: TEXTS,
      prepare: standing({ fullName: 'Old' }),
    })
    fireEvent.click(screen.getByRole('button', { name: 'Type your name' }))
    await settle()
    // The button that opens the card and the field inside it share one label, so the role is what
    // tells them apart.
    return screen.getByRole('textbox', { name: 'Type your name' })
  }

  it('refuses an empty name without sending it; a focus change clears the error', async () => {
    const input = await openCard()
    // The card's field starts blank rather than with "Old", so pressing Save without typing
    // submits an empty name.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }))
    expect(screen.getByText('Enter a name')).toBeTruthy()
    fireEvent.focus(input)
    expect(screen.queryByText('Enter a name')).toBeNull()
    // Settling first gives a request time to reach the server; without it, a count of zero would
    // prove little.
    await settle()
    expect(h?.server.requestsTo('PUT', '/users')).toHaveLength(0)
  })

  it('sends a name of one space as typed, reloads the character and the ranking; "ok" leaves the card open', async () => {
    const input = await openCard()
    // One Save leads to three requests: the update itself, then the reloads of the character and
    // of the ranking, each answered here with the new name.
    h?.server.on('PUT', '/users', { body: { result: {} } })
    h?.server.on('GET', '/users', { body: { result: { fullName: ' ' } } })
    h?.server.on('GET', '/get-top-users', { body: { result: [{ user: { fullName: ' ' }, count: 3 }] } })
    // A single space has length 1, so it passes the card's empty check, and nothing trims it on
    // the way to the request body.
    fireEvent.input(input, { target: { value: ' ' } })
    fireEvent.click(screen.getByRole('button', { name: 'Save' }))
    await waitFor(() => expect(screen.getByText('Done!')).toBeTruthy())
    expect(h?.server.requestsTo('PUT', '/users')[0]?.body).toEqual({ fullName: ' ' })
    await waitFor(() => expect(screen.getByTestId('player-name').textContent).toBe(' '))
    // The ranking lists the new name, not the one it was loaded with.
    await waitFor(() => expect(h?.registry.read(RankingProvider).listRanking[0]?.fullName).toBe(' '))
    fireEvent.click(screen.getByRole('button', { name: 'ok' }))
    await settle()
    expect(screen.getByTestId('change-name-card')).toBeTruthy()
    // "ok" removes the message alone: the achievement page and the sheet holding the card remain.
    expect(h?.navigator.history.map((r) => r.kind)).toEqual(['page', 'sheet'])
  })
})

describe('RankingPage', () => {
  it('marks the first three places and shows the player own row', async () => {
    // Counts run down from 10 to 6, and the fifth entry has no name.
    const entries = ['Ann', 'Bob', 'Cy', 'Dee', undefined].map(
      (fullName, i) => new RankingResponse({ fullName, count: 10 - i }),
    )
    h = await startScreens(<RankingPage isBack={false} />, {
      texts: TEXTS,
      prepare: (registry) => {
        // `standing` returns a function, so it is called with the registry here before the ranking
        // entries are added.
        standing({ total: 3 })(registry)
        registry.read(RankingProvider).listRanking = entries
      },
    })
    const rows = screen.getAllByTestId('ranking-row')
    const summary = rows.map((row) => ({
      text: row.textContent,
      top: within(row).getByTestId('place').getAttribute('data-top'),
      picture: within(row).queryByTestId('place-picture')?.getAttribute('src') ?? null,
    }))
    // Each text is place, name and count run together: "56" is place 5, a blank name and count 6.
    // Places after the third carry no picture.
    expect(summary).toEqual([
      { text: '1Ann10', top: 'true', picture: '/assets/icons/vang.png' },
      { text: '2Bob9', top: 'true', picture: '/assets/icons/bac.png' },
      { text: '3Cy8', top: 'true', picture: '/assets/icons/dong.png' },
      { text: '4Dee7', top: 'false', picture: null },
      { text: '56', top: 'false', picture: null },
    ])
    // The player's own row does replace a missing name with "Unknown"; the 3 is the medal total
    // set above.
    expect(screen.getByTestId('own-row').textContent).toBe('Unknown3')
  })
})

describe('the footer', () => {
  it('pushes the other screen once, then pops back instead of stacking a third', async () => {
    h = await startScreens(<AchievementPage isBack={false} />, { texts: TEXTS, prepare: standing() })
    const footerButton = (name: string) =>
      within(screen.getAllByTestId('standing-footer').at(-1) as HTMLElement).getByRole('button', { name })
    expect((footerButton('Achievements') as HTMLButtonElement).disabled).toBe(true)

    fireEvent.click(footerButton('Ranking'))
    await settle()
    expect(h.navigator.history).toHaveLength(2)
    expect(screen.getByTestId('ranking-page')).toBeTruthy()
    expect((footerButton('Ranking') as HTMLButtonElement).disabled).toBe(true)

    // The ranking was pushed with `isBack` true, so its footer pops: the history goes from 2 back
    // to 1 instead of growing to 3.
    fireEvent.click(footerButton('Achievements'))
    await settle()
    expect(h.navigator.history).toHaveLength(1)

    fireEvent.click(footerButton('Ranking'))
    await settle()
    // After the return, the achievement page still has `isBack` false, so its footer pushes again
    // and the depth is 2 once more.
    expect(h.navigator.history).toHaveLength(2)
  })
})
