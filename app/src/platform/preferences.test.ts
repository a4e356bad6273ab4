/*
 * Exercises the preference store's load, write and flush cycle, mostly over an in-memory backend
 * whose writes finish late and can be made to fail once. Because set returns before anything is
 * persisted, tests that write await flush before reading back what the backend received. The last
 * test uses localStorage instead and cross-checks the key layout with Capacitor's plugin.
 */
import { describe, expect, it } from 'vitest'
import { Preferences } from '@capacitor/preferences'
import { PreferenceStore, WEB_PREFIX, webPreferences, type PreferenceBackend } from './preferences'

function slowBackend(initial: Record<string, string>) {
  const saved = new Map(Object.entries(initial))
  const writes: [string, string][] = []
  let fail = false
  const backend: PreferenceBackend = {
    keys: () => Promise.resolve([...saved.keys()]),
    get: (key) => Promise.resolve(saved.get(key) ?? null),
    set: async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 5))
      if (fail) {
        // Cleared before the throw, so one failNext call spoils a single write and the next one
        // goes through.
        fail = false
        throw new Error('disk full')
      }
      writes.push([key, value])
      saved.set(key, value)
    },
  }
  return { backend, saved, writes, failNext: () => (fail = true) }
}

describe('PreferenceStore', () => {
  it('loads every stored key when opened', async () => {
    const { backend } = slowBackend({ CONFIG_LANG: 'vn', FIRST_OPEN: 'true' })
    const store = await PreferenceStore.open(backend)
    expect([store.get('CONFIG_LANG'), store.get('FIRST_OPEN'), store.get('CONFIG_SETTING_LANG')]).toEqual([
      'vn',
      'true',
      undefined,
    ])
  })

  it('shows a write at once and persists the writes in order in the background', async () => {
    const { backend, saved, writes } = slowBackend({})
    const store = await PreferenceStore.open(backend)
    store.set('CONFIG_LANG', 'en')
    store.set('CONFIG_LANG', 'vn')
    store.set('CONFIG_SETTING_LANG', 'vn')
    expect(store.get('CONFIG_LANG')).toBe('vn')
    // Still empty: set only chains the backend call onto a promise, and that callback cannot run
    // until this code awaits.
    expect(saved.size).toBe(0)
    await store.flush()
    // Writes are queued, not merged, so the overwritten 'en' reaches the backend too, ahead of
    // 'vn'.
    expect(writes).toEqual([
      ['CONFIG_LANG', 'en'],
      ['CONFIG_LANG', 'vn'],
      ['CONFIG_SETTING_LANG', 'vn'],
    ])
    expect((await PreferenceStore.open(backend)).get('CONFIG_LANG')).toBe('vn')
  })

  it('keeps going after a failed background write', async () => {
    const env = slowBackend({})
    const store = await PreferenceStore.open(env.backend)
    env.failNext()
    store.set('a', '1')
    store.set('b', '2')
    await store.flush()
    expect(store.get('a')).toBe('1')
    // The failed write of a is never recorded, but its rejection still triggers the write of b;
    // memory keeps a = '1' although it was not saved.
    expect(env.writes).toEqual([['b', '2']])
  })

  it('fails to open when the backend cannot be read', async () => {
    const backend: PreferenceBackend = {
      keys: () => Promise.reject(new Error('no storage')),
      get: () => Promise.resolve(null),
      set: () => Promise.resolve(),
    }
    await expect(PreferenceStore.open(backend)).rejects.toThrow('no storage')
  })

  it("keeps the browser's values where Capacitor's web store keeps them, and reads them back", async () => {
    localStorage.clear()
    localStorage.setItem('unrelated', 'x')
    const first = await PreferenceStore.open(webPreferences())
    first.set('CONFIG_LANG', 'vn')
    await first.flush()
    expect(localStorage.getItem(`${WEB_PREFIX}CONFIG_LANG`)).toBe('vn')
    // What Capacitor's own web plugin reads (the shell and the browser share one layout).
    expect((await Preferences.get({ key: 'CONFIG_LANG' })).value).toBe('vn')
    await Preferences.set({ key: 'FIRST_OPEN', value: 'true' })
    // A fresh store is needed because the first one loaded its keys at opening and cannot see
    // FIRST_OPEN, written past it by the plugin.
    const second = await PreferenceStore.open(webPreferences())
    expect([second.get('CONFIG_LANG'), second.get('FIRST_OPEN'), second.get('unrelated')]).toEqual([
      'vn',
      'true',
      undefined,
    ])
  })
})
