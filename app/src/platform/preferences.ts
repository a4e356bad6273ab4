// Key-value preference store. `open` loads every key into memory once; reads are synchronous;
// a write updates memory at once and is persisted in the background, in the order written.
import { Capacitor } from '@capacitor/core'

/** Where the values live between runs. */
export interface PreferenceBackend {
  keys(): Promise<string[]>
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
}

/** Capacitor's preference plugin: native key-value storage in the shell. Its code is fetched only
 * there; the module is awaited, never the plugin proxy (which would answer `then`). */
export const capacitorPreferences: PreferenceBackend = {
  async keys() {
    const { Preferences } = await import('@capacitor/preferences')
    return (await Preferences.keys()).keys
  },
  async get(key) {
    const { Preferences } = await import('@capacitor/preferences')
    return (await Preferences.get({ key })).value
  },
  async set(key, value) {
    const { Preferences } = await import('@capacitor/preferences')
    await Preferences.set({ key, value })
  },
}

/** The prefix under which Capacitor's web preferences keep their keys in localStorage. */
export const WEB_PREFIX = 'CapacitorStorage.'

/**
 * The browser's store, in the layout of Capacitor's web preferences (localStorage, keys under
 * "CapacitorStorage."), read without fetching the plugin's code before the first screen.
 */
export function webPreferences(storage: Storage = localStorage): PreferenceBackend {
  return {
    keys: () => {
      const keys: string[] = []
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i)
        if (key?.startsWith(WEB_PREFIX)) keys.push(key.slice(WEB_PREFIX.length))
      }
      return Promise.resolve(keys)
    },
    get: (key) => Promise.resolve(storage.getItem(WEB_PREFIX + key)),
    set: (key, value) => {
      storage.setItem(WEB_PREFIX + key, value)
      return Promise.resolve()
    },
  }
}

/** The preference store of this platform. */
export function platformPreferences(): PreferenceBackend {
  return Capacitor.isNativePlatform() ? capacitorPreferences : webPreferences()
}

export class PreferenceStore {
  private readonly values: Map<string, string>
  private readonly backend: PreferenceBackend
  private pending: Promise<void> = Promise.resolve()

  private constructor(backend: PreferenceBackend, values: Map<string, string>) {
    this.backend = backend
    this.values = values
  }

  /** Opens the store and loads all of its keys; fails when the backend cannot be read. */
  static async open(backend: PreferenceBackend = platformPreferences()): Promise<PreferenceStore> {
    const keys = await backend.keys()
    const values = new Map<string, string>()
    for (const key of keys) {
      const value = await backend.get(key)
      if (value !== null) values.set(key, value)
    }
    return new PreferenceStore(backend, values)
  }

  get(key: string): string | undefined {
    return this.values.get(key)
  }

  /** Visible to `get` at once; persisted in the background. A failed write is not reported. */
  set(key: string, value: string): void {
    this.values.set(key, value)
    this.pending = this.pending.then(
      () => this.backend.set(key, value),
      () => this.backend.set(key, value),
    )
    this.pending.catch(() => undefined)
  }

  /** Resolves once every write made so far has been handed to the backend. */
  flush(): Promise<void> {
    return this.pending.catch(() => undefined)
  }
}
