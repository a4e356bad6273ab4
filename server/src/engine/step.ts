// The one place that commits a step: the engine works on a copy of the stored state with the
// life's generator, and only a step that was not refused advances the generator, the time and
// the version.
import type { EngineContext, EngineResult, Refusal } from './context'
import type { Played } from './outcomes'
import { createRng, type Rng } from './random'
import type { CharacterState } from './state'

/** A deep copy of plain JSON data (objects, arrays, strings, numbers, booleans, null). */
function copyJson<T>(value: T): T {
  return (typeof value === 'object' && value !== null ? copyNode(value) : value) as T
}

/** The copy of one object or array; plain values inside are taken as they are, not recursed into. */
function copyNode(node: object): unknown {
  if (Array.isArray(node)) {
    const out: unknown[] = []
    for (let i = 0; i < node.length; i++) {
      const v: unknown = node[i]
      out.push(typeof v === 'object' && v !== null ? copyNode(v) : v)
    }
    return out
  }
  const src = node as Record<string, unknown>
  const out: Record<string, unknown> = {}
  const keys = Object.keys(src)
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!
    const v = src[key]
    const copy = typeof v === 'object' && v !== null ? copyNode(v) : v
    if (key === '__proto__')
      Object.defineProperty(out, key, { value: copy, enumerable: true, writable: true })
    else out[key] = copy
  }
  return out
}

/**
 * The copy of the stored state a step works on. The history only grows and its entries are never
 * changed: they are shared, not copied.
 */
export function workingCopy(prev: CharacterState): CharacterState {
  const st: CharacterState = copyJson({ ...prev, histories: [] })
  st.histories = prev.histories.slice()
  return st
}

/** Commits a step that was not refused: the generator moves on, the time and the version too. */
export function commitStep(ctx: Pick<EngineContext, 'now'>, st: CharacterState, rng: Rng): void {
  st.rng = rng.state
  st.updatedAt = ctx.now
  st.version += 1
}

/** Runs one step on a copy of `prev`; the stored state is never written to. */
export function runStep(
  ctx: EngineContext,
  prev: CharacterState,
  body: (st: CharacterState, rng: Rng) => Played | Refusal,
): EngineResult {
  const st = workingCopy(prev)
  const rng = createRng(st.rng)
  const played = body(st, rng)
  if ('refusal' in played) return played
  commitStep(ctx, st, rng)
  return { ok: true, state: st, shown: played.shown, newMedals: played.earned }
}
