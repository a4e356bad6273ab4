/*
 * Checks the start-up order of `main` against an in-memory preference backend: the stored language
 * is read first, then the service registry is filled, then the root is rendered. Preferences,
 * registry and asset loader are state shared between cases, so the hooks reset them and remove the
 * container.
 */
import { act } from '@testing-library/react'
import type { Root } from 'react-dom/client'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { main } from './main'
import { AssetBundle } from './platform/asset_bundle'
import type { PreferenceBackend } from './platform/preferences'
import { locator } from './services/locator'
import { ApiService } from './services/network/api_service'
import { UserController } from './services/network/user_controller'
import { SharedPref } from './services/shared_pref'

const api = { baseUrls: { en: 'http://127.0.0.1:9/en', vn: 'http://127.0.0.1:9/vn' } }

/**
 * With `fail` set, `keys` rejects, which makes opening the store fail; a key absent from `values`
 * reads as null, and writes are dropped.
 */
function backend(values: Record<string, string>, fail = false): PreferenceBackend {
  return {
    keys: () =>
      fail ? Promise.reject(new Error('storage unavailable')) : Promise.resolve(Object.keys(values)),
    get: (key) => Promise.resolve(values[key] ?? null),
    set: () => Promise.resolve(),
  }
}

let container: HTMLElement
let root: Root | undefined
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  SharedPref.resetForTests()
  locator.reset()
  // The language file never arrives, so the app stays before its first screen.
  AssetBundle.setLoader(() => new Promise<string>(() => undefined))
  container = document.createElement('div')
  document.body.append(container)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => {
  // The failing case never assigns `root`, hence the optional call; clearing it afterwards keeps a
  // later case from unmounting the same root twice.
  act(() => root?.unmount())
  root = undefined
  container.remove()
  AssetBundle.setLoader(undefined)
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('main', () => {
  it.each([
    [{ CONFIG_LANG: 'vn' }, api.baseUrls.vn],
    [{}, api.baseUrls.en],
  ])('opens the stored preferences %j before the API service chooses its server', async (stored, url) => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    // Awaiting inside `act` lets both the asynchronous start and the first render settle before
    // the checks.
    root = await act(() => main({ preferences: backend(stored), api, container }))
    expect(locator.get(ApiService).client.baseUrl).toBe(url)
    // The endpoint groups are registered lazily and share the service's client.
    expect((locator.get(UserController) as unknown as { client: unknown }).client).toBe(
      locator.get(ApiService).client,
    )
    expect(document.title).toBe('Vantor')
    expect(fetchSpy).not.toHaveBeenCalled()
  })

  it('stops before filling the registry when the preference store cannot be opened', async () => {
    await expect(main({ preferences: backend({}, true), api, container })).rejects.toThrow(
      'storage unavailable',
    )
    // `main` awaits the store before `setupLocator` and `createRoot`, so a rejection leaves
    // registry and container untouched.
    expect(locator.isRegistered(ApiService)).toBe(false)
    expect(container.childElementCount).toBe(0)
  })
})
