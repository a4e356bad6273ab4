// Prompt pools: what working hard at a job, taking an activity or using an asset brings. Each
// pool holds many prompts; one is served at a time, never the same twice in a row, at most a few
// times in a life and only while every answer it offers is still untold, so that no answer is told
// twice in a life. Prompts never served come first, then the less seen the likelier. A pool with
// nothing fresh left leaves the item's or the offer's own event, with a worn-out prompt between
// two of its turns so that nothing comes twice running.
import type { JobFamily, LevelBand } from '../content/types'
import { currentJob, jobFamilyOf, levelBandOf } from './careers'
import { wouldOverdraw } from './economy'
import { promptOpen, promptWeights, rememberPrompt } from './memory'
import { eventOutcomes, type IEvent, type IItem, type PackIndex } from './pack_index'
import type { Rng } from './random'
import { eventQualifies } from './situation'
import type { CharacterState } from './state'

const POOLS = new WeakMap<PackIndex, Map<string, IEvent[]>>()

/** The prompts of every pool of the pack, in pack order. */
function poolsOf(idx: PackIndex): Map<string, IEvent[]> {
  let pools = POOLS.get(idx)
  if (!pools) {
    pools = new Map()
    for (const e of idx.events.values()) {
      if (e.pool === undefined) continue
      const list = pools.get(e.pool)
      if (list) list.push(e)
      else pools.set(e.pool, [e])
    }
    POOLS.set(idx, pools)
  }
  return pools
}

export function workPool(family: JobFamily, band: LevelBand): string {
  return `work:${family}:${band}`
}

export const activityPool = (offerCode: string): string => `activity:${offerCode}`
export const assetPool = (itemCode: string): string => `asset:${itemCode}`

/** The work pool of the job held: its family, and the band of the level held on its ladder. */
function workPoolOf(idx: PackIndex, st: CharacterState, job: IItem): string | undefined {
  if (currentJob(idx, st)?.code !== job.code) return undefined
  const family = jobFamilyOf(idx, st)
  const band = levelBandOf(idx, st)
  return family && band ? workPool(family, band) : undefined
}

/** The pool an owned item's use plays from: a job's work pool or an asset's own. */
export function itemPool(idx: PackIndex, st: CharacterState, item: IItem): string | undefined {
  if (item.type === 'Work') return workPoolOf(idx, st, item)
  if (item.type === 'Assets') return assetPool(item.code)
  return undefined
}

/** A prompt of the pool that suits the life now, or `own` when none does. */
export function servePrompt(
  idx: PackIndex,
  st: CharacterState,
  rng: Rng,
  pool: string | undefined,
  own: IEvent,
): IEvent {
  const prompts = pool === undefined ? undefined : poolsOf(idx).get(pool)
  if (pool === undefined || !prompts) return own
  const candidates = prompts.filter(
    (e) =>
      st.age >= e.minAge &&
      st.age <= e.maxAge &&
      promptOpen(st, pool, e) &&
      eventQualifies(idx, st, e.condition) &&
      !(e.kind === 'normal' && wouldOverdraw(st, eventOutcomes(e))),
  )
  const i = rng.weighted(promptWeights(st, candidates, st.prompts?.last[pool] === own.code))
  const chosen = i < 0 ? own : candidates[i]!
  // The own event outside the pool is never worn out, but it still stands between two prompts.
  rememberPrompt(st, pool, chosen.code, chosen.pool === pool)
  return chosen
}
