/*
 * Drives the language card both as a direct choice and behind a confirmation. Each test mounts it
 * through the screen harness, clicks a language by its visible name, then reads the stored
 * preferences, the server address or the navigator's history. A choice updates all of these within
 * the click itself, so the checks follow directly; waiting is left for drawing the splash and for
 * routes and dialogs that come or go.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PageRoute } from '../../platform/navigator'
import { locator } from '../../services/locator'
import { ApiService } from '../../services/network/api_service'
import { SharedPref } from '../../services/shared_pref'
import { AssetBundle } from '../../platform/asset_bundle'
import { settle, startScreens, type ScreenHarness } from '../../../test/support/screen_harness'
import { ChangeLanguageCard } from './change_language_card'

let h: ScreenHarness | undefined

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  // Every table other than vn.json loads as an empty object, so the tests need no asset files.
  AssetBundle.setLoader((path) =>
    Promise.resolve(path.endsWith('vn.json') ? '{"choose_you_language":"Chọn ngôn ngữ"}' : '{}'),
  )
})
afterEach(async () => {
  await h?.stop()
  h = undefined
  AssetBundle.setLoader(undefined)
  vi.restoreAllMocks()
})

const entry = (name: string) => screen.getByRole('button', { name: new RegExp(name) })

describe('ChangeLanguageCard', () => {
  it('marks nothing on the first start; a choice stores it, switches server and table, restarts at the splash', async () => {
    h = await startScreens(<ChangeLanguageCard />)
    // Without a stored CONFIG_SETTING_LANG neither entry may be marked, whatever CONFIG_LANG
    // holds.
    expect(entry('English').getAttribute('aria-pressed')).toBe('false')
    expect(entry('Việt Nam').getAttribute('aria-pressed')).toBe('false')

    fireEvent.click(entry('Việt Nam'))
    expect(SharedPref.get('CONFIG_LANG')).toBe('vn')
    expect(SharedPref.get('CONFIG_SETTING_LANG')).toBe('vn')
    expect(locator.get(ApiService).client.baseUrl).toBe(`${h.server.baseUrl}/vn`)
    expect(h.navigator.history.map((r) => r.settings.name)).toEqual(['/splash'])
    await waitFor(() => expect(screen.getByTestId('splash')).toBeTruthy())
  })

  it('marks the stored language only when a choice was made', async () => {
    h = await startScreens(<ChangeLanguageCard />, {
      prefs: { CONFIG_LANG: 'vn', CONFIG_SETTING_LANG: 'vn' },
    })
    expect(entry('Việt Nam').getAttribute('aria-pressed')).toBe('true')
    expect(entry('English').getAttribute('aria-pressed')).toBe('false')
  })

  it('from the drawer asks first; "not yet" changes nothing, the positive button clears the stack', async () => {
    const prefs = { CONFIG_LANG: 'en', CONFIG_SETTING_LANG: 'en' }
    h = await startScreens(<p>home</p>, { prefs })
    // The card goes on top of the home route, which makes two routes: an untouched stack then
    // counts 2 and a cleared one 1.
    void h.navigator.push(new PageRoute(<ChangeLanguageCard isConfirm />, { settings: { name: '/drawer' } }))
    await settle()

    // The marked language asks too.
    fireEvent.click(entry('English'))
    expect(screen.getByText('Change the language?')).toBeTruthy()
    expect(screen.getByText('WARNING')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Not yet' }))
    await settle()
    expect(SharedPref.get('CONFIG_LANG')).toBe('en')
    expect(h.navigator.history).toHaveLength(2)

    fireEvent.click(entry('Việt Nam'))
    // Confirming runs changeLanguage inside this click, so the preference and the history can be
    // read without settling first.
    fireEvent.click(screen.getByRole('button', { name: 'ok' }))
    expect(SharedPref.get('CONFIG_LANG')).toBe('vn')
    // Nothing of the old language stays reachable with back.
    expect(h.navigator.history.map((r) => r.settings.name)).toEqual(['/splash'])
  })
})
