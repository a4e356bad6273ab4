/*
 * Opens the side menu through its button and checks its entries, what they open and what stays
 * beneath. The main evidence is the navigator's history, bottom route first, where home is a
 * "page", the menu a "popup" and the language card a "sheet". Addresses outside the game never
 * really open: launchUrl is mocked and its recorded calls are compared. Each menu test starts its
 * own harness through openMenu, and afterEach stops it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { AssetBundle } from '../../platform/asset_bundle'
import { launchUrl } from '../../platform/url_launcher'
import { settle, startScreens, TEXTS_EN, type ScreenHarness } from '../../../test/support/screen_harness'
import { DeferredScreens } from '../deferred_screens'
import { DrawerMenuButton, languageFlag } from './drawer_menu'

// The start screen's code is fetched ahead of time by the app once home has settled; so here.
beforeAll(() => DeferredScreens.start.preload())

// Vitest lifts this call above the imports, so the menu gets the mock although its import stands
// higher up. It has to return a promise because the menu attaches a catch to the result.
vi.mock('../../platform/url_launcher', () => ({ launchUrl: vi.fn(() => Promise.resolve(true)) }))

const TEXTS = new Map([
  ...TEXTS_EN,
  ['create_vantor', 'New life'],
  ['story', 'Stories'],
  ['join_our_community', 'Community'],
  ['ranking', 'Ranking'],
  ['achievement', 'Achievements'],
  ['language', 'Language'],
  ['term_of_use', 'Terms'],
  ['are_you_sure', 'Sure?'],
  ['menu', 'Menu'],
  ['CONFIG_link_facebook', 'https://community.test/vantor'],
])

let h: ScreenHarness | undefined

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  AssetBundle.setLoader(() => Promise.resolve('{}'))
})
afterEach(async () => {
  await h?.stop()
  h = undefined
  AssetBundle.setLoader(undefined)
  // Empties the recorded launchUrl calls, so a test comparing the whole list does not see those of
  // an earlier one.
  vi.clearAllMocks()
  vi.restoreAllMocks()
})

const kinds = () => h?.navigator.history.map((r) => r.kind)

/**
 * The preferences are handed over at the start because the menu reads the stored language when it
 * is built.
 */
async function openMenu(prefs: Record<string, string> = { CONFIG_LANG: 'en', CONFIG_SETTING_LANG: 'en' }) {
  h = await startScreens(
    <div data-testid="home">
      <DrawerMenuButton />
    </div>,
    { texts: TEXTS, prefs },
  )
  fireEvent.click(screen.getByRole('button', { name: 'Menu' }))
  await settle()
  return screen.getByTestId('drawer-menu')
}

/**
 * The pattern is not anchored because a button's name can hold more than its title: the badge adds
 * "new" and the flag its alternative text. Searching inside the menu keeps the buttons of a
 * question or sheet out.
 */
const entry = (name: string) =>
  within(screen.getByTestId('drawer-menu')).getByRole('button', { name: new RegExp(name) })

describe('languageFlag', () => {
  it.each([
    ['vn', '/assets/icons/vn.png'],
    ['en', '/assets/icons/en.png'],
    ['', '/assets/icons/en.png'],
    [undefined, '/assets/icons/en.png'],
  ])('%j -> %s', (code, flag) => expect(languageFlag(code)).toBe(flag))
})

describe('DrawerMenu', () => {
  it('lists its entries in order under the version line and shows the stored flag', async () => {
    const menu = await openMenu({ CONFIG_LANG: 'vn', CONFIG_SETTING_LANG: 'vn' })
    expect(within(menu).getByText('Version 1.2.0')).toBeTruthy()
    // The badge and the flag carry labels but no text content, so the plain titles can be
    // compared.
    expect(
      within(menu)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['New life', 'Stories', 'Community', 'Ranking', 'Achievements', 'Language', 'Terms'])
    expect(within(menu).getByTestId('language-flag').getAttribute('src')).toBe('/assets/icons/vn.png')
  })

  it('"not yet" keeps the menu open; "ok" replaces the question with the start screen and sends nothing', async () => {
    await openMenu()
    fireEvent.click(entry('New life'))
    fireEvent.click(screen.getByRole('button', { name: 'Not yet' }))
    await settle()
    // The question is gone and the menu is still there, so the next tap needs no reopening.
    expect(kinds()).toEqual(['page', 'popup'])

    fireEvent.click(entry('New life'))
    expect(screen.getByText('Sure?')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'ok' }))
    await settle()
    // The last "page" is the start screen in the place of the question; home and the menu remain
    // below it.
    expect(kinds()).toEqual(['page', 'popup', 'page'])
    expect(screen.getByTestId('start-page')).toBeTruthy()
    expect(h?.server.requests).toHaveLength(0)
  })

  it('opens the named screens over itself and stays open beneath them', async () => {
    await openMenu()
    for (const [name, route] of [
      ['Stories', '/story'],
      ['Ranking', '/ranking'],
      ['Achievements', '/achievement'],
    ] as const) {
      fireEvent.click(entry(name))
      await settle()
      expect(h?.navigator.currentRoute?.settings.name).toBe(route)
      h?.navigator.pop()
      await settle()
      // Checked on each round, since the next entry can be tapped only if the menu survived the
      // return.
      expect(kinds()).toEqual(['page', 'popup'])
    }
  })

  it('opens the community page and the terms of use outside the game', async () => {
    await openMenu()
    fireEvent.click(entry('Community'))
    fireEvent.click(entry('Terms'))
    // The community address comes from the texts, the terms path from a constant.
    expect(vi.mocked(launchUrl).mock.calls).toEqual([['https://community.test/vantor'], ['/policy.html']])
  })

  it('a confirmed language change leaves only the splash screen, nothing of the old language beneath', async () => {
    await openMenu()
    fireEvent.click(entry('Language'))
    await settle()
    expect(kinds()).toEqual(['page', 'popup', 'sheet'])
    fireEvent.click(screen.getByRole('button', { name: /Việt Nam/ }))
    fireEvent.click(screen.getByRole('button', { name: 'ok' }))
    // Home, menu and sheet have all left the history, so there is nothing to go back to.
    await waitFor(() => expect(h?.navigator.history.map((r) => r.settings.name)).toEqual(['/splash']))
    expect(h?.navigator.canPop()).toBe(false)
  })
})
