// Playing an event: a question is put to the player, an outcome is applied to the character and
// written in the history. Answers are domain outcomes; the API turns them into the wire.
import type { Text } from '../content/types'
import { standingOf, type Changes, type EngineContext, type Shown, type ShownOption } from './context'
import {
  applyCareer,
  changePay,
  currentJob,
  hasJob,
  jobTitleOf,
  leaveWork,
  majorName,
  markEmployed,
  startJob,
} from './careers'
import { meets } from './conditions'
import { retire, wouldOverdraw } from './economy'
import { gainStat } from './drift'
import { awardMedals } from './medals'
import { bookFollowUp, pickFresh, rememberPlayed } from './memory'
import { add, sub, ZERO } from './money'
import type { IEvent, IOutcome, PackIndex } from './pack_index'
import { addPerson, currentPartner, moveCloseness, personDies, setStage } from './people'
import { fillText, type TextEnv } from './placeholders'
import type { Rng } from './random'
import { clearFlag, reachEducation, setFlag, setScene, type Scene } from './situation'
import { owns, type CharacterState, type PendingChoice, type Person } from './state'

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
  if (code === 'School') reachEducation(st, 'school')
  if (code === 'University' || code === 'Graduated') reachEducation(st, 'university')
  if (code === 'InMilitary' || code === 'Veteran') reachEducation(st, 'military')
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

/** The texts of one playing of an event: the scene it was told with, filled in for this life. */
export interface Telling {
  scene: Scene
  env: TextEnv
  say(text: Text | undefined): string
}

export function telling(ctx: EngineContext, st: CharacterState, scene: Scene): Telling {
  return new SceneTelling(ctx.index, st, scene)
}

class SceneTelling implements Telling {
  readonly env: TextEnv

  constructor(
    private readonly idx: PackIndex,
    private readonly st: CharacterState,
    readonly scene: Scene,
  ) {
    const people: Record<string, Person> = {}
    for (const [name, id] of Object.entries(scene.people)) {
      const p = st.people?.find((x) => x.id === id)
      if (p) people[name] = p
    }
    this.env = { lang: idx.lang, st, people }
    // A job lost by the outcome is still the one its text speaks of ("your role as {job} is
    // made redundant"); a job taken replaces it.
    this.holdJob()
  }

  say(text: Text | undefined): string {
    const written = this.idx.t(text)
    // A text without placeholders is told as written.
    if (!written.includes('{')) return written
    this.holdJob()
    const { idx, st, env } = this
    const asset = this.scene.asset ? idx.items.get(this.scene.asset) : undefined
    env.asset = asset ? idx.t(asset.name) : undefined
    env.major = majorName(idx, st)
    return fillText(written, env)
  }

  private holdJob(): void {
    const job = currentJob(this.idx, this.st)
    if (job) this.env.job = jobTitleOf(this.idx, this.st, job)
  }
}

const EMPTY_SCENE: Scene = { people: {} }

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

/**
 * The relationship items of older content ("Partner", "Married", "Parent") and the people of the
 * life tell the same story: an outcome that gives or takes one moves the people, and the items
 * then follow the people.
 */
function syncRelationships(
  ctx: EngineContext,
  st: CharacterState,
  rng: Rng,
  given: readonly string[],
  removed: readonly string[],
  addedChild: boolean,
): void {
  if (!st.people) return
  const idx = ctx.index
  const partner = currentPartner(st)
  if (given.includes('Married')) {
    if (partner) setStage(ctx, st, partner, 'married')
    else setStage(ctx, st, addPerson(ctx, st, rng, { op: 'add', role: 'partner' }), 'married')
  } else if (removed.includes('Married')) {
    if (partner && (partner.stage === 'married' || partner.stage === 'separated'))
      setStage(ctx, st, partner, 'divorced')
  } else if (given.includes('Partner')) {
    if (!partner) addPerson(ctx, st, rng, { op: 'add', role: 'partner' })
  } else if (removed.includes('Partner')) {
    if (partner && (partner.stage === 'dating' || partner.stage === 'engaged'))
      setStage(ctx, st, partner, 'single')
  }
  if (given.includes('Parent') && !addedChild) addPerson(ctx, st, rng, { op: 'add', role: 'child' })
  const now = currentPartner(st)
  holdItem(idx, st, 'Partner', now !== undefined && (now.stage === 'dating' || now.stage === 'engaged'))
  holdItem(idx, st, 'Married', now !== undefined && (now.stage === 'married' || now.stage === 'separated'))
  holdItem(
    idx,
    st,
    'Parent',
    st.people.some((p) => p.role === 'child'),
  )
}

/** An item the pack defines, owned exactly when `on`. */
function holdItem(idx: PackIndex, st: CharacterState, code: string, on: boolean): void {
  if (!idx.items.has(code)) return
  if (on && !owns(st, code)) st.items.push({ code, since: st.age })
  if (!on) st.items = st.items.filter((i) => i.code !== code)
}

/** The simulation's powers of an outcome: flags, people, prison. Answers whether a child came. */
function applySim(ctx: EngineContext, st: CharacterState, rng: Rng, out: IOutcome, tell: Telling): boolean {
  const sim = out.sim
  if (!sim) return false
  for (const f of sim.clearFlags ?? []) clearFlag(st, f)
  for (const f of sim.setFlags ?? []) setFlag(st, f.flag, f.years)
  let child = false
  for (const change of sim.people ?? []) {
    if (change.op === 'add') {
      const p = addPerson(ctx, st, rng, change)
      if (change.role === 'child') child = true
      tell.env.people[change.as ?? change.role] = p
      continue
    }
    const p = tell.env.people[change.who]
    if (!p) continue
    if (change.op === 'closeness') moveCloseness(p, change.delta)
    else if (change.op === 'marital') setStage(ctx, st, p, change.to)
    else if (change.op === 'dies') personDies(ctx, st, p, change.cause)
    else if (change.op === 'leavesHome') p.atHome = false
  }
  if (sim.prison && sim.prison > 0) st.prisonUntil = Math.max(st.prisonUntil ?? 0, st.age + sim.prison)
  if (sim.followUp) bookFollowUp(st, sim.followUp.event, sim.followUp.inYears)
  if (sim.loseAsset && tell.scene.asset) take(ctx.index, st, tell.scene.asset)
  applyCareer(ctx, st, sim, (code) => give(ctx.index, st, code))
  return child
}

function applyOutcome(
  ctx: EngineContext,
  st: CharacterState,
  rng: Rng,
  out: IOutcome,
  tell: Telling,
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
  st.happiness = gainStat(st.happiness, e.happiness ?? 0)
  st.heath = gainStat(st.heath, e.heath ?? 0)
  st.smart = gainStat(st.smart, e.smart ?? 0)
  st.look = gainStat(st.look, e.look ?? 0)
  st.balance = add(st.balance, e.balance ?? ZERO)
  for (const code of out.removeItems ?? []) take(idx, st, code)
  const given = [...(out.giveItems ?? [])]
  for (const code of given) give(idx, st, code)
  const child = applySim(ctx, st, rng, out, tell)
  syncRelationships(ctx, st, rng, given, out.removeItems ?? [], child)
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

/** A question as the player sees it: the options of the choice waiting, with their ids. */
function questionShown(
  st: CharacterState,
  def: Extract<IEvent, { kind: 'choice' }>,
  pending: PendingChoice,
  tell: Telling,
): Extract<Shown, { kind: 'question' }> {
  const options: ShownOption[] = []
  for (const { id, index } of pending.options) {
    const opt = def.options[index]
    if (!opt) continue
    options.push({
      id,
      text: tell.say(opt.text),
      requirement: opt.requirement,
      requirementId: `${def.code}-${index}-requirement`,
    })
  }
  return { kind: 'question', event: def, body: tell.say(def.text), options, standing: standingOf(st) }
}

/**
 * The choice left waiting, put again as it was first put (the same options, ids and people);
 * undefined when its event is no longer in the pack, or when the life has changed so that no
 * option can be taken any more (money lost in the meantime): then the year goes on without it.
 */
export function askAgain(ctx: EngineContext, st: CharacterState): Shown | undefined {
  const pending = st.pending
  const def = pending && ctx.index.events.get(pending.eventCode)
  if (!pending || !def || def.kind !== 'choice') return undefined
  const takeable = pending.options.some(({ index }) => {
    const opt = def.options[index]
    return (
      opt !== undefined &&
      meets(st, opt.requirement) &&
      !wouldOverdraw(st, Array.isArray(opt.outcome) ? opt.outcome : [opt.outcome])
    )
  })
  if (!takeable) return undefined
  return questionShown(st, def, pending, telling(ctx, st, pending.scene ?? EMPTY_SCENE))
}

/** Plays an event: a plain one is applied at once, a question waits for its answer. */
export function playEvent(
  ctx: EngineContext,
  st: CharacterState,
  rng: Rng,
  def: IEvent,
  opts: { forceDeath?: boolean; scene?: Scene } = {},
): Played {
  const idx = ctx.index
  const forceDeath = opts.forceDeath ?? false
  const scene = opts.scene ?? setScene(idx, st, def.condition?.situation, rng) ?? EMPTY_SCENE
  const tell = telling(ctx, st, scene)
  rememberPlayed(st, def)
  if (def.kind === 'choice' && !forceDeath) {
    const pending = {
      eventCode: def.code,
      options: def.options.map((_, index) => ({ id: ctx.newId(), index })),
      ...(Object.keys(scene.people).length > 0 || scene.asset ? { scene } : {}),
    }
    st.pending = pending
    const shown = questionShown(st, def, pending, tell)
    history(ctx, st, historyText(ctx, st, def, shown.body))
    // Medals earned now are stored at once and announced with the next outcome.
    const earned = awardMedals(ctx, st, [])
    st.unannouncedMedals.push(...earned)
    return { shown, earned }
  }
  const outcomeDef = def.kind === 'normal' ? pickFresh(st, rng, def) : pickFresh(st, rng, def, 0)
  const out: IOutcome =
    forceDeath && !(outcomeDef.giveItems ?? []).includes('Dead')
      ? { ...outcomeDef, giveItems: [...(outcomeDef.giveItems ?? []), 'Dead'] }
      : outcomeDef
  return finishOutcome(ctx, st, rng, def, withScene(idx, st, def, out), tell, (said) =>
    joinTexts(tell.say(def.text), said),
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
  rng: Rng,
  def: IEvent,
  out: IOutcome,
  tell: Telling = telling(ctx, st, EMPTY_SCENE),
  body: (outcomeText: string) => string = (said) => said,
): Played {
  const applied = applyOutcome(ctx, st, rng, out, tell)
  // Texts are filled in after the outcome, so that they can name the people it brought.
  const said = tell.say(out.text)
  const entry = out.history ? tell.say(out.history) : undefined
  history(ctx, st, historyText(ctx, st, def, said || tell.say(def.text), entry))
  return {
    shown: {
      kind: 'outcome',
      event: def,
      body: body(said),
      storyText: tell.say(out.storyText),
      changes: applied.changes,
      standing: standingOf(st),
    },
    earned: applied.earned,
  }
}
