// The one place that commits a step: the engine works on a copy of the stored state with the
// life's generator, and only a step that was not refused advances the generator, the time and
// the version.
import type { EngineContext, EngineResult, Refusal } from './context'
import type { Played } from './outcomes'
import { createRng, type Rng } from './random'
import type { CharacterState } from './state'

function isNode(v: unknown): v is object {
  return typeof v === 'object' && v !== null
}

/** Sets an own key, "__proto__" included (an own key in stored JSON, never the prototype). */
function setOwn(out: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') Object.defineProperty(out, key, { value, enumerable: true, writable: true })
  else out[key] = value
}

/**
 * A deep copy of plain JSON data (objects, arrays, strings, numbers, booleans, null), key by key:
 * the quicker way for records keyed by codes, whose keys differ from life to life.
 */
function copyNode(node: object): unknown {
  if (Array.isArray(node)) return copyList(node)
  const src = node as Record<string, unknown>
  const out: Record<string, unknown> = {}
  const keys = Object.keys(src)
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!
    const v = src[key]
    setOwn(out, key, isNode(v) ? copyNode(v) : v)
  }
  return out
}

/** A copy of an array; its plain values are taken in one go, only what it nests is copied in turn. */
function copyList(list: readonly unknown[]): unknown[] {
  const out = list.slice()
  for (let i = 0; i < out.length; i++) {
    const v = out[i]
    if (isNode(v)) out[i] = copyNode(v)
  }
  return out
}

/**
 * A copy of an object of a few fixed keys (the state itself, an owned item, a person): spread,
 * which keeps the key order and is quick for such objects, then each nested value copied by
 * `copyField`.
 */
function copyObject(node: object, copyField: (key: string, v: object) => unknown = copyNestedNode): unknown {
  if (Array.isArray(node)) return copyList(node)
  const out: Record<string, unknown> = { ...node }
  const keys = Object.keys(out)
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!
    const v = out[key]
    if (isNode(v)) setOwn(out, key, copyField(key, v))
  }
  return out
}

function copyNestedNode(_key: string, v: object): unknown {
  return copyNode(v)
}

function copyEntries(list: readonly unknown[]): unknown[] {
  const out: unknown[] = []
  for (let i = 0; i < list.length; i++) {
    const v = list[i]
    out.push(isNode(v) ? copyObject(v) : v)
  }
  return out
}

/**
 * How each field of the state is copied: the lists of entries entry by entry, other lists at
 * once, records key by key. The history only grows and its entries are never changed: they are
 * shared, not copied.
 */
function copyStateField(key: string, v: object): unknown {
  if (!Array.isArray(v)) return copyNode(v)
  switch (key) {
    case 'histories':
      return v.slice()
    case 'items':
    case 'people':
    case 'followUps':
      return copyEntries(v)
    default:
      return copyList(v)
  }
}

/** The copy of the stored state a step works on: it shares nothing a step may change. */
export function workingCopy(prev: CharacterState): CharacterState {
  return copyObject(prev, copyStateField) as CharacterState
}

/** Commits a step that was not refused: the generator moves on, the time and the version too. */
export function commitStep(ctx: Pick<EngineContext, 'now'>, st: CharacterState, rng: Rng): void {
  st.rng = rng.state
  st.updatedAt = ctx.now
  st.version += 1
}

/**
 * Runs one step on a copy of `prev`, so that the stored state is never written to; on `prev`
 * itself when the context says it is the step's own.
 */
export function runStep(
  ctx: EngineContext,
  prev: CharacterState,
  body: (st: CharacterState, rng: Rng) => Played | Refusal,
): EngineResult {
  const st = ctx.ownState ? prev : workingCopy(prev)
  const rng = createRng(st.rng)
  const played = body(st, rng)
  if ('refusal' in played) return played
  commitStep(ctx, st, rng)
  return { ok: true, state: st, shown: played.shown, newMedals: played.earned }
}
