// The one place that commits a step: the engine works on a copy of the stored state with the
// life's generator, and only a step that was not refused advances the generator, the time and
// the version.
import type { EngineContext, EngineResult, Refusal } from './context'
import type { Played } from './outcomes'
import { createRng, type Rng } from './random'
import type { CharacterState } from './state'

/** A deep copy of plain JSON data (objects, arrays, strings, numbers, booleans, null). */
function copyJson<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value
  if (Array.isArray(value)) {
    const out = new Array<unknown>(value.length)
    for (let i = 0; i < value.length; i++) out[i] = copyJson(value[i] as unknown)
    return out as T
  }
  const out: Record<string, unknown> = {}
  for (const key in value) {
    if (!Object.hasOwn(value, key)) continue
    const v = copyJson((value as Record<string, unknown>)[key])
    if (key === '__proto__') Object.defineProperty(out, key, { value: v, enumerable: true, writable: true })
    else out[key] = v
  }
  return out as T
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
