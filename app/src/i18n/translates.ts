// The process-wide translation table. `load` (filled in with the language files) replaces the
// table whole; `trans` is synchronous and answers the key itself when the table lacks it.
let table: Map<string, string> | undefined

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
}
