/*
 * Checks that getDeviceId keeps one identifier per store on the web and passes on the platform's
 * own in a native shell. A Map-backed store and stub readers are handed in through the options, so
 * neither the real secure store nor the device plugin is used.
 */
import { describe, expect, it } from 'vitest'
import { getDeviceId } from './device_info'
import type { SecureStore } from './secure_store'

function memoryStore(): SecureStore & { values: Map<string, string> } {
  const values = new Map<string, string>()
  return {
    values,
    get: (key) => Promise.resolve(values.get(key)),
    set: (key, value) => {
      values.set(key, value)
      return Promise.resolve()
    },
  }
}

describe('getDeviceId', () => {
  it('on the web makes a random identifier once and answers it on every later call', async () => {
    const store = memoryStore()
    const first = await getDeviceId({ native: false, store })
    expect(first).toMatch(/^web-[0-9a-f]{32}$/)
    expect(await getDeviceId({ native: false, store })).toBe(first)
    expect([...store.values.values()]).toEqual([first])
    // A fresh store has nothing kept, so 16 new random bytes are drawn; a constant identifier
    // would fail here.
    expect(await getDeviceId({ native: false, store: memoryStore() })).not.toBe(first)
  })

  it('in a native shell answers the platform identifier, none when it is empty', async () => {
    expect(await getDeviceId({ native: true, nativeId: () => Promise.resolve('a1b2') })).toBe('a1b2')
    expect(await getDeviceId({ native: true, nativeId: () => Promise.resolve('') })).toBeUndefined()
  })
})
