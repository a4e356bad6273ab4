/*
 * Keeps money in maps, with balances keyed by language and character id, so one id can hold a
 * different balance in each deployment. Settling changes the balance and records a note together.
 */
import type { GameBank } from './bank'
import type { Lang } from './error_codes'

/** In-memory bank for tests and local previews: fixed tokens, balances per deployment and character. */
export class FakeBank implements GameBank {
  readonly tokens = new Map<string, { lang: Lang; characterId: string }>()
  readonly balances = new Map<string, number>()
  readonly notes: { lang: Lang; characterId: string; delta: number; note: string }[] = []

  addPlayer(token: string, lang: Lang, characterId: string, balance: number): this {
    this.tokens.set(token, { lang, characterId })
    this.balances.set(`${lang}:${characterId}`, balance)
    return this
  }

  async authenticate(token: string) {
    return this.tokens.get(token)
  }

  balance(lang: Lang, characterId: string) {
    return this.balances.get(`${lang}:${characterId}`)
  }

  settle(lang: Lang, characterId: string, delta: number, note: string) {
    const key = `${lang}:${characterId}`
    const now = this.balances.get(key)
    // An unknown character and an overdraft both give undefined and change nothing. From 10, a
    // delta of -10 is accepted and leaves 0.
    if (now === undefined || now + delta < 0) return undefined
    this.balances.set(key, now + delta)
    this.notes.push({ lang, characterId, delta, note })
    return now + delta
  }
}
