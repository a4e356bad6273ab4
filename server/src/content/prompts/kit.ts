// Builders for prompt pools: the events played when the player picks an activity or uses an owned
// asset, one of a pool at a time. English and Vietnamese strings are given side by side.
import type { Condition, Effects, EventDef, OptionDef, Outcome, Situation } from '../types'
import { ANY_AGE, choice, costOf, normal, opt, out, t } from '../helpers'
import { assetPool, sellAssetOption } from '../events_assets'

type OutcomeExtra = Omit<Outcome, 'text' | 'effects'>

/** One outcome. */
export const o = (en: string, vn: string, effects?: Effects, extra?: OutcomeExtra): Outcome =>
  out(t(en, vn), effects, extra)

/** One option of a choice; an option that may cost money also asks for it. */
export const op = (
  en: string,
  vn: string,
  outcome: Outcome | Outcome[],
  requirement?: Condition,
): OptionDef => opt(t(en, vn), outcome, requirement)

export interface PromptExtra {
  /** Ages at which the prompt may be played (default: any). */
  ages?: [number, number]
  /** Stat bounds and items beyond the pool's own. */
  when?: Omit<Condition, 'situation'>
  /** The people, family and circumstances the prompt's texts speak of. */
  who?: Situation
}

/** Two conditions that must both hold: lists are joined, situations merged. */
function both(a: Condition, b: Condition): Condition {
  const merged: Condition = { ...a, ...b }
  const items = [...(a.items ?? []), ...(b.items ?? [])]
  if (items.length > 0) merged.items = [...new Set(items)]
  if (a.situation || b.situation) merged.situation = { ...a.situation, ...b.situation }
  return merged
}

export interface PoolWriter {
  /** A prompt that asks for a choice. */
  ask(code: string, en: string, vn: string, options: OptionDef[], extra?: PromptExtra): EventDef
  /** A prompt that only tells what happened; the outcome is drawn by weight. */
  tell(code: string, en: string, vn: string, outcomes: Outcome[], extra?: PromptExtra): EventDef
}

function writer(pool: string, tag: string, base: Condition, lastOptions: () => OptionDef[]): PoolWriter {
  const shape = <T extends EventDef>(event: T, extra: PromptExtra): T => {
    let condition = base
    if (extra.when) condition = both(condition, extra.when)
    if (extra.who) condition = both(condition, { situation: extra.who })
    const shaped: T = { ...event, weight: 0, once: false, pool }
    if (Object.keys(condition).length > 0) shaped.condition = condition
    return shaped
  }
  return {
    ask: (code, en, vn, options, extra = {}) =>
      shape(choice(code, tag, extra.ages ?? ANY_AGE, t(en, vn), [...options, ...lastOptions()]), extra),
    tell: (code, en, vn, outcomes, extra = {}) => {
      // A prompt that must offer a way out (selling an asset) has to be a choice.
      if (lastOptions().length > 0) throw new Error(`${code}: this pool's prompts must ask`)
      // Nobody can decline what a prompt only tells, so it comes only to one who can pay for it.
      const cost = costOf(outcomes)
      const when = cost > (extra.when?.balance ?? 0) ? { ...extra.when, balance: cost } : extra.when
      return shape(normal(code, tag, extra.ages ?? ANY_AGE, t(en, vn), outcomes), { ...extra, when })
    },
  }
}

/** Prompts of an activity offer's pool. */
export const activityPool = (offer: string, tag = 'tag_activity'): PoolWriter =>
  writer(`activity:${offer}`, tag, {}, () => [])

/** Prompts of an owned asset's pool: each asks that the asset is owned and offers to sell it. */
export const assetPrompts = (asset: string): PoolWriter =>
  writer(assetPool(asset), 'tag_asset', { items: [asset] }, () => [sellAssetOption(asset)])
