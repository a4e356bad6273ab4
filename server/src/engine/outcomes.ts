// Playing an event: a question is put to the player, an outcome is applied to the character and
// written in the history. Answers are domain outcomes; the API turns them into the wire.
import { standingOf, type Changes, type EngineContext, type Shown } from './context'
import { changePay, hasJob, leaveWork, markEmployed, startJob } from './careers'
import { retire } from './economy'
import { awardMedals } from './medals'
import { add, sub, ZERO } from './money'
import type { IEvent, IOutcome, PackIndex } from './pack_index'
import type { Rng } from './random'
import { STATS, clampStat, owns, type CharacterState } from './state'

export function pickOutcome(rng: Rng, o: IOutcome | IOutcome[]): IOutcome {
  if (!Array.isArray(o)) return o
  const i = rng.weighted(o.map((x) => x.weight ?? 1))
  return o[i < 0 ? 0 : i]!
}

export function give(idx: PackIndex, st: CharacterState, code: string): void {
  const def = idx.items.get(code)
  if (def?.type === 'Work') startJob(idx, st, def)
  if (code === 'Retired') retire(idx, st)
  if (code === 'Dead') st.dead = true
  if (!owns(st, code)) st.items.push({ code, since: st.age })
  if (def?.type === 'Work') markEmployed(idx, st)
}

export function take(idx: PackIndex, st: CharacterState, code: string): void {
  const had = owns(st, code)
  st.items = st.items.filter((i) => i.code !== code)
  if (had && idx.items.get(code)?.type === 'Work' && !hasJob(idx, st)) leaveWork(idx, st)
}

export function history(ctx: EngineContext, st: CharacterState, text: string): void {
  if (text.trim() === '') return
  st.histories.push({ id: ctx.newId(), age: st.age, data: text })
}

/** Themed stories write "title*body" entries. */
function historyText(
  ctx: EngineContext,
  st: CharacterState,
  def: IEvent,
  body: string,
  given?: string,
): string {
  if (given !== undefined) return given
  if (st.story === 'Main') return body
  return `${ctx.index.clientText(def.tag)}*${body}`
}

function applyOutcome(
  ctx: EngineContext,
  st: CharacterState,
  out: IOutcome,
): { changes: Changes; earned: string[] } {
  const idx = ctx.index
  const before = {
    happiness: st.happiness,
    heath: st.heath,
    smart: st.smart,
    look: st.look,
    balance: st.balance,
  }
  const e = out.effects ?? {}
  for (const stat of STATS) st[stat] = clampStat(st[stat] + (e[stat] ?? 0))
  st.balance = add(st.balance, e.balance ?? ZERO)
  for (const code of out.removeItems ?? []) take(idx, st, code)
  const given = [...(out.giveItems ?? [])]
  for (const code of given) give(idx, st, code)
  changePay(idx, st, out.salaryChange)
  if (out.next) st.nextEvent = out.next
  const earned = awardMedals(ctx, st, out.medals ?? [])
  // Earlier medals not yet shown are announced with this outcome.
  const medals = [...new Set([...st.unannouncedMedals, ...earned])]
  st.unannouncedMedals = []
  return {
    changes: {
      happiness: st.happiness - before.happiness,
      heath: st.heath - before.heath,
      smart: st.smart - before.smart,
      look: st.look - before.look,
      balance: sub(st.balance, before.balance),
      given,
      medals,
    },
    earned,
  }
}

export interface Played {
  shown: Shown
  /** Medals earned now (to be stored for the player). */
  earned: string[]
}

/** Plays an event: a plain one is applied at once, a question waits for its answer. */
export function playEvent(
  ctx: EngineContext,
  st: CharacterState,
  rng: Rng,
  def: IEvent,
  forceDeath = false,
): Played {
  const idx = ctx.index
  if (!st.played.includes(def.code)) st.played.push(def.code)
  if (def.kind === 'choice' && !forceDeath) {
    const pending = {
      eventCode: def.code,
      options: def.options.map((_, index) => ({ id: ctx.newId(), index })),
    }
    st.pending = pending
    history(ctx, st, historyText(ctx, st, def, idx.t(def.text)))
    // Medals earned now are stored at once and announced with the next outcome.
    const earned = awardMedals(ctx, st, [])
    st.unannouncedMedals.push(...earned)
    const options = def.options.map((opt, i) => ({
      id: pending.options[i]!.id,
      text: idx.t(opt.text),
      requirement: opt.requirement,
      requirementId: `${def.code}-${i}-requirement`,
    }))
    return {
      shown: { kind: 'question', event: def, body: idx.t(def.text), options, standing: standingOf(st) },
      earned,
    }
  }
  const outcomeDef =
    def.kind === 'normal' ? pickOutcome(rng, def.outcome) : pickOutcome(rng, def.options[0]!.outcome)
  const out: IOutcome =
    forceDeath && !(outcomeDef.giveItems ?? []).includes('Dead')
      ? { ...outcomeDef, giveItems: [...(outcomeDef.giveItems ?? []), 'Dead'] }
      : outcomeDef
  return finishOutcome(
    ctx,
    st,
    def,
    withScene(idx, st, def, out),
    joinTexts(idx.t(def.text), idx.t(out.text)),
  )
}

/**
 * A plain chapter of a themed story keeps its scene in the history: "title*scene outcome", so that
 * the entry reads on its own ("she whispers" after the scene that tells who she is).
 */
function withScene(idx: PackIndex, st: CharacterState, def: IEvent, out: IOutcome): IOutcome {
  if (st.story === 'Main' || def.kind !== 'normal' || !out.history) return out
  const scene = idx.t(def.text).trim()
  const [title, body, ...rest] = idx.t(out.history).split('*')
  if (!scene || body === undefined || rest.length > 0 || scene.includes('*')) return out
  const history = `${title}*${scene} ${body}`
  return { ...out, history: { en: history, vn: history } }
}

function joinTexts(a: string, b: string): string {
  if (!a) return b
  if (!b || a === b) return a
  return `${a}\n\n${b}`
}

/** Applies an outcome, writes its history entry and answers what the player is shown. */
export function finishOutcome(
  ctx: EngineContext,
  st: CharacterState,
  def: IEvent,
  out: IOutcome,
  body: string,
): Played {
  const idx = ctx.index
  const applied = applyOutcome(ctx, st, out)
  const entry = out.history ? idx.t(out.history) : undefined
  history(ctx, st, historyText(ctx, st, def, idx.t(out.text) || idx.t(def.text), entry))
  return {
    shown: {
      kind: 'outcome',
      event: def,
      body,
      storyText: idx.t(out.storyText),
      changes: applied.changes,
      standing: standingOf(st),
    },
    earned: applied.earned,
  }
}
