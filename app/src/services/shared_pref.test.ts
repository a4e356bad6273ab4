/*
 * Checks the preference holder against small Map-backed stores, so a test can look at what was
 * persisted as well as at what is read back. The state under test belongs to the module and not to
 * an instance, so it is reset after each test. Ordinary values are read synchronously, while
 * secure ones go through promises.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { PreferenceBackend } from '../platform/preferences'
import type { SecureStore } from '../platform/secure_store'
import { PrefKeys, SecureKeys, SharedPref } from './shared_pref'

afterEach(() => SharedPref.resetForTests())

describe('SharedPref', () => {
  it('reads what the opened store holds and writes through to it', async () => {
    const saved = new Map([[PrefKeys.configSettingLang as string, 'vn']])
    const backend: PreferenceBackend = {
      keys: () => Promise.resolve([...saved.keys()]),
      get: (key) => Promise.resolve(saved.get(key) ?? null),
      set: (key, value) => {
        saved.set(key, value)
        return Promise.resolve()
      },
    }
    await SharedPref.init(backend)
    expect(SharedPref.get(PrefKeys.configSettingLang)).toBe('vn')
    // Opening the store brings in only the keys it holds; this one is absent until it is set
    // below.
    expect(SharedPref.get(PrefKeys.configLang)).toBeUndefined()
    SharedPref.set(PrefKeys.configLang, 'vn')
    expect(SharedPref.get(PrefKeys.configLang)).toBe('vn')
    // The read above is served from memory at once, but the backend is written in the background;
    // one timer turn lets that write finish.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(saved.get(PrefKeys.configLang)).toBe('vn')
  })

  it('does not start when the store cannot be opened', async () => {
    const broken: PreferenceBackend = {
      keys: () => Promise.reject(new Error('storage unavailable')),
      get: () => Promise.resolve(null),
      set: () => Promise.resolve(),
    }
    // The failure passes through `init`, so no store is assigned.
    await expect(SharedPref.init(broken)).rejects.toThrow('storage unavailable')
  })

  it('keeps secure values in the secure store', async () => {
    const values = new Map<string, string>()
    const store: SecureStore = {
      get: (key) => Promise.resolve(values.get(key)),
      set: (key, value) => {
        values.set(key, value)
        return Promise.resolve()
      },
    }
    SharedPref.useSecureStore(store)
    await SharedPref.setSecure(SecureKeys.deviceId, 'web-1')
    expect(values.get('DEVICE_ID')).toBe('web-1')
    expect(await SharedPref.getSecure(SecureKeys.deviceId)).toBe('web-1')
    // The two stores are separate: a secure key cannot be read through the ordinary `get`.
    expect(SharedPref.get(SecureKeys.deviceId)).toBeUndefined()
  })
})

it('reports a platform without a secure store as a failed promise, not a throw', async () => {
  SharedPref.resetForTests()
  // happy-dom has no IndexedDB
  const pending = SharedPref.setSecure(SecureKeys.authToken, 't')
  // `setSecure` is async, so even a synchronous throw while the secure store is being obtained
  // arrives here as a rejection.
  await expect(pending).rejects.toThrow(/IndexedDB/)
})
