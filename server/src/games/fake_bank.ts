/*
 * Keeps accounts in maps and runs each game step against a private draft of them. The step
 * callback reads and changes the draft through a GameTx, and the balance, notes and states are
 * written back only after it returns. Accounts and ages share the key "lang:characterId", while
 * state keys go to the store as given. Tests reach into the public maps to set up players and
 * check what was paid.
 */
import type { GameBank, GameTx } from './bank'
import type { Lang } from './error_codes'
import { memoryGameStore, type GameStore } from './store'

/**
 * In-memory bank for tests and local previews: fixed tokens, balances per deployment and character,
 * game states in the given store. A step that throws leaves balances, notes and states untouched.
 */
export class FakeBank implements GameBank {
  readonly tokens = new Map<string, { lang: Lang; characterId: string }>()
  readonly balances = new Map<string, number>()
  /** Ages of the characters; 20 for one not set. */
  readonly ages = new Map<string, number>()
  readonly notes: { lang: Lang; characterId: string; delta: number; note: string }[] = []

  constructor(readonly store: GameStore = memoryGameStore()) {}

  addPlayer(token: string, lang: Lang, characterId: string, balance: number): this {
    this.tokens.set(token, { lang, characterId })
    this.balances.set(`${lang}:${characterId}`, balance)
    return this
  }

  setAge(lang: Lang, characterId: string, age: number): this {
    this.ages.set(`${lang}:${characterId}`, age)
    return this
  }

  async authenticate(token: string) {
    return this.tokens.get(token)
  }

  balance(lang: Lang, characterId: string) {
    return this.balances.get(`${lang}:${characterId}`)
  }

  async step<T>(lang: Lang, characterId: string, fn: (tx: GameTx) => T): Promise<T> {
    const account = `${lang}:${characterId}`
    let balance = this.balances.get(account)
    const notes: FakeBank['notes'] = []
    // Holds the step's writes as JSON text, with undefined marking a removal. A key that is absent
    // was not touched.
    const changed = new Map<string, string | undefined>()
    const tx: GameTx = {
      balance: () => balance,
      age: () => (balance === undefined ? undefined : (this.ages.get(account) ?? 20)),
      settle: (delta, note) => {
        // Refuses a missing account or an overdraft with undefined and changes nothing: 100 with a
        // delta of -101 is refused, -100 leaves 0.
        if (balance === undefined || balance + delta < 0) return undefined
        balance += delta
        notes.push({ lang, characterId, delta, note })
        return balance
      },
      load: (key) => {
        // A step sees its own earlier saves and removals before those of the store.
        if (!changed.has(key)) return this.store.load(key)
        const raw = changed.get(key)
        return raw === undefined ? undefined : JSON.parse(raw)
      },
      save: (key, value) => void changed.set(key, JSON.stringify(value)),
      remove: (key) => void changed.set(key, undefined),
    }
    // A throw leaves here, ahead of the write-back below, which is what makes the step all or
    // nothing.
    const out = fn(tx)
    if (balance !== undefined) this.balances.set(account, balance)
    this.notes.push(...notes)
    for (const [key, value] of changed) {
      if (value === undefined) this.store.remove(key)
      else this.store.save(key, JSON.parse(value))
    }
    return out
  }
}
