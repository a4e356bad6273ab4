// Holder of the opened key-value preference store and of the secure store. `init` loads every key
// into memory; reads are synchronous; writes update memory at once and persist in the background.
import { PreferenceStore, type PreferenceBackend } from '../platform/preferences'
import { secureStore, type SecureStore } from '../platform/secure_store'

export const PrefKeys = {
  configLang: 'CONFIG_LANG',
  configSettingLang: 'CONFIG_SETTING_LANG',
  firstOpen: 'FIRST_OPEN',
} as const

export const SecureKeys = {
  deviceId: 'DEVICE_ID',
  authToken: 'auth_token',
} as const

// Until `init` has run, values live in memory only (tests use this).
const memory = new Map<string, string>()
let store: PreferenceStore | undefined
let secure: SecureStore | undefined

export class SharedPref {
  /** Opens the preference store and keeps it for the whole run. */
  static async init(backend?: PreferenceBackend): Promise<void> {
    store = await PreferenceStore.open(backend)
  }

  static get(key: string): string | undefined {
    return store ? store.get(key) : memory.get(key)
  }

  static set(key: string, value: string): void {
    if (store) store.set(key, value)
    else memory.set(key, value)
  }

  static async getSecure(key: string): Promise<string | undefined> {
    return (secure ?? secureStore()).get(key)
  }

  static async setSecure(key: string, value: string): Promise<void> {
    return (secure ?? secureStore()).set(key, value)
  }

  /** Uses another secure store (tests). */
  static useSecureStore(next: SecureStore | undefined): void {
    secure = next
  }

  /** Forgets everything held in memory and the opened store (tests). */
  static resetForTests(): void {
    memory.clear()
    store = undefined
    secure = undefined
  }
}
