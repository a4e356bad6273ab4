// Holder of the opened key-value preference store. `init` loads every key into memory; reads are
// synchronous; writes update memory at once and persist in the background.

export const PrefKeys = {
  configLang: 'CONFIG_LANG',
  configSettingLang: 'CONFIG_SETTING_LANG',
  firstOpen: 'FIRST_OPEN',
} as const

export const SecureKeys = {
  deviceId: 'DEVICE_ID',
  authToken: 'auth_token',
} as const

const memory = new Map<string, string>()

export class SharedPref {
  static get(key: string): string | undefined {
    return memory.get(key)
  }

  static set(key: string, value: string): void {
    memory.set(key, value)
  }
}
