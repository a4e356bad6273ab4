// The device identifier: the platform's own identifier in a native shell (Android identifier,
// iOS identifier for vendor); on the web, a random identifier generated once and kept in the
// secure store, so a web player logs in with the same name on every visit.
import { Capacitor } from '@capacitor/core'
import { Device } from '@capacitor/device'
import { secureStore, type SecureStore } from './secure_store'

const WEB_ID_KEY = 'web_device_id'

export interface DeviceInfoOptions {
  native?: boolean
  store?: SecureStore
  nativeId?: () => Promise<string | undefined>
  random?: (array: Uint8Array) => Uint8Array
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

/** Answers the device identifier, or undefined when a native platform cannot give one. */
export async function getDeviceId(options: DeviceInfoOptions = {}): Promise<string | undefined> {
  const native = options.native ?? Capacitor.isNativePlatform()
  if (native) {
    const read = options.nativeId ?? (async () => (await Device.getId()).identifier)
    const id = await read()
    return id === '' ? undefined : id
  }
  const store = options.store ?? secureStore()
  const kept = await store.get(WEB_ID_KEY)
  if (kept) return kept
  const random = options.random ?? ((array: Uint8Array) => crypto.getRandomValues(array))
  const id = `web-${hex(random(new Uint8Array(16)))}`
  await store.set(WEB_ID_KEY, id)
  return id
}
