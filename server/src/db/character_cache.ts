// Helpers the stores share: the cache of parsed character states and a first-come lock.
import type { CharacterState } from '../engine/state'

/** Parsed states kept for the characters read or written last. */
export const CHARACTER_CACHE_SIZE = 2048

/**
 * Freezes a stored state in place, all the way down, so that the readers it is handed to cannot
 * change it. No copy: the state is the one parsed from the row or the one the writer stored.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value
  const children: unknown[] = Array.isArray(value) ? value : Object.values(value)
  for (let i = 0; i < children.length; i++) {
    const child = children[i]
    // Only objects need a call: most values of a state are numbers and texts.
    if (typeof child === 'object' && child !== null) deepFreeze(child)
  }
  return Object.freeze(value)
}

/**
 * The latest stored state of recently used characters, so that a read does not parse the row
 * again. Every write of a repository goes through it; a write rolled back drops the entry, and
 * the next read takes the row from the database. A store shared by several processes serves an
 * entry only when the stored version confirms it.
 */
export function characterCache(limit: number) {
  const states = lruCache<CharacterState>(limit)
  return {
    get: (id: string): CharacterState | undefined => states.get(id),
    put(st: CharacterState): CharacterState {
      const kept = deepFreeze(st)
      states.put(st.id, kept)
      return kept
    },
    drop: (id: string) => states.drop(id),
  }
}

/** A map that keeps the `limit` entries used last. */
export function lruCache<T>(limit: number) {
  const entries = new Map<string, T>()
  return {
    get(id: string): T | undefined {
      const v = entries.get(id)
      if (v !== undefined) {
        // Most recent last, so that the first entry is the one to drop.
        entries.delete(id)
        entries.set(id, v)
      }
      return v
    },
    put(id: string, v: T) {
      entries.delete(id)
      entries.set(id, v)
      if (entries.size > limit) entries.delete(entries.keys().next().value!)
    },
    drop(id: string) {
      entries.delete(id)
    },
  }
}

/** A lock that runs one holder at a time, in the order they asked. */
export function mutex() {
  let held = false
  const waiting: (() => void)[] = []
  const release = () => {
    const next = waiting.shift()
    if (next) next()
    else held = false
  }
  return {
    busy: () => held,
    async run<T>(fn: () => Promise<T>): Promise<T> {
      if (held) await new Promise<void>((resolve) => waiting.push(resolve))
      else held = true
      try {
        return await fn()
      } finally {
        release()
      }
    },
  }
}
