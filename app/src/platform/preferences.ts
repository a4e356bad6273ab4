// Key-value preference store. `open` loads every key into memory once; reads are synchronous;
// a write updates memory at once and is persisted in the background, in the order written.
import { Preferences } from '@capacitor/preferences'

/** Where the values live between runs. */
export interface PreferenceBackend {
  keys(): Promise<string[]>
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
}

/** Capacitor's preference plugin: native key-value storage in the shell, localStorage on the web. */
export const capacitorPreferences: PreferenceBackend = {
  async keys() {
    return (await Preferences.keys()).keys
  },
  async get(key) {
    return (await Preferences.get({ key })).value
  },
  async set(key, value) {
    await Preferences.set({ key, value })
  },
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
  static async open(backend: PreferenceBackend = capacitorPreferences): Promise<PreferenceStore> {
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
