/**
 * Where the games keep per-character state (an open card hand, a quiz in progress, stock holdings).
 * Synchronous on purpose: a step reads, decides and writes without yielding; the bank loads the
 * states before the step and stores what it changed in the same transaction as the money.
 */
export interface GameStore {
  load(key: string): unknown
  save(key: string, value: unknown): void
  remove(key: string): void
}

/** Kept in the process only; state is lost on restart. For tests and single-run demos. */
export function memoryGameStore(): GameStore & { entries(): Map<string, string> } {
  const map = new Map<string, string>()
  return {
    load: (key) => {
      const raw = map.get(key)
      return raw === undefined ? undefined : JSON.parse(raw)
    },
    save: (key, value) => void map.set(key, JSON.stringify(value)),
    remove: (key) => void map.delete(key),
    entries: () => map,
  }
}
