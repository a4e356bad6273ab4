// The process-wide translation table. `load` reads the language file of the stored language and
// replaces the table whole; `trans` is synchronous and answers the key itself when the table lacks it.
import { AssetBundle } from '../platform/asset_bundle'
import { PrefKeys, SharedPref } from '../services/shared_pref'

/** The build's names of the language files (with the hash of their content), by language code;
 * absent outside a build, where the files keep their plain names. */
declare const __VANTOR_LANG_FILES__: Record<string, string> | undefined
const BUILT_LANG_FILES = typeof __VANTOR_LANG_FILES__ === 'undefined' ? undefined : __VANTOR_LANG_FILES__

/** Where the file of language `code` is: its hashed name in a build, "assets/langs/<code>.json"
 * otherwise. */
export function langFilePath(code: string): string {
  const built = BUILT_LANG_FILES && Object.hasOwn(BUILT_LANG_FILES, code) ? BUILT_LANG_FILES[code] : undefined
  return built ?? `assets/langs/${code}.json`
}

let table: Map<string, string> | undefined
let loadsStarted = 0

/** A language file's value as text: strings unchanged, other values in their usual text form. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value
  if (value === null) return 'null'
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return JSON.stringify(value)
}

export class Translates {
  static trans(key: string): string {
    return table?.get(key) ?? key
  }

  trans(key: string): string {
    return Translates.trans(key)
  }

  /** Installs a table (used by `load` and by tests). */
  static install(entries: Map<string, string>): void {
    table = entries
  }

  /** True once a table has been loaded or installed. */
  static get isLoaded(): boolean {
    return table !== undefined
  }

  /**
   * Loads the file of the language "CONFIG_LANG" ("en", written back, when the key is absent or empty)
   * and makes it the table. A missing file or one that is not a JSON object fails the load and
   * leaves the previous table in place. When loads overlap, the one started last wins.
   */
  static async load(): Promise<boolean> {
    const ticket = ++loadsStarted
    let code = SharedPref.get(PrefKeys.configLang)
    if (code === undefined || code === '') {
      code = 'en'
      SharedPref.set(PrefKeys.configLang, code)
    }
    const path = langFilePath(code)
    const text = await AssetBundle.loadString(path)
    let json: unknown
    try {
      json = JSON.parse(text)
    } catch (cause) {
      throw new TypeError(`${path} is not JSON`, { cause })
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError(`${path} must hold one JSON object of key to text`)
    }
    const next = new Map<string, string>()
    for (const [key, value] of Object.entries(json)) next.set(key, asText(value))
    if (ticket === loadsStarted) table = next
    return true
  }
}

/** Shorthand for `Translates.trans`. */
export function trans(key: string): string {
  return Translates.trans(key)
}
