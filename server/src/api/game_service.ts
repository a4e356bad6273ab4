// One deployment's game: the engine over its content and its storage. Every operation that
// changes a character runs in one transaction.
import crypto from 'node:crypto'
import type { CatalogueKind, Lang } from '../content/types'
import type { PlayerRecord, Repository } from '../db/repository'
import {
  chooseOffer,
  createCharacter,
  makeChoice,
  newAge,
  playItemEvent,
  type EngineContext,
  type EngineResult,
} from '../engine/engine'
import type { PackIndex } from '../engine/pack_index'
import { seedFromBytes, type RngState } from '../engine/random'
import { units } from '../engine/money'
import type { CharacterState, Gender } from '../engine/state'
import {
  isStoryLocked,
  wireCatalogue,
  wireCharacter,
  wireCharacterJson,
  wireMedal,
  wireOwnedItems,
  wireStory,
  wireEvent,
  wireUserMedal,
  type WireEvent,
} from './wire'
import { errorTitle } from '../error_codes'
import type { GameTx } from '../games/bank'
import { ApiError } from './errors'
import { checkName } from './names'
import type { RelationshipAction } from '../engine/relationship_actions'
import { relationshipStep, wireRelationships } from './relationships'

export interface GameServiceOptions {
  lang: Lang
  index: PackIndex
  repo: Repository
  /** Unique ids; unguessable by default. */
  newId?: () => string
  /** Seeds of new characters: 128 bits from the system's random source by default. */
  newSeed?: () => RngState | number
  now?: () => Date
}

export const RANKING_SIZE = 50
const NAME_MAX = 30

/** A typed name checked and normalised (see checkName); refusals answer 400 with their code. */
export function cleanName(raw: string): string {
  const checked = checkName(raw)
  if (!checked.ok) throw new ApiError(400, checked.code)
  return checked.name
}

/**
 * Counts code points, not UTF-16 units: an emoji such as 😀 counts 1 where length gives 2. An
 * accent typed as a separate combining mark still counts.
 */
export function nameLength(name: string): number {
  return [...name].length
}

/** A refusal of a step outside the engine's own (relationship actions). */
type StepRefusal = { ok: false; refusal: string }

/**
 * A refusal is a regular answer with a title in the deployment's language, not a thrown error.
 */
export type ActionAnswer = WireEvent | { error: string; title: string }

/**
 * Random ids of 12 bytes (16 base64url characters) for history entries and people, cut from a
 * buffer filled from the system's random source 4 KB at a time rather than one call each.
 */
export function randomIds(): () => string {
  const pool = Buffer.alloc(4092)
  let at = pool.length
  return () => {
    if (at + 12 > pool.length) {
      crypto.randomFillSync(pool)
      at = 0
    }
    const id = pool.toString('base64url', at, at + 12)
    at += 12
    return id
  }
}

export function createGameService(opts: GameServiceOptions) {
  const { lang, index, repo } = opts
  const newId = opts.newId ?? randomIds()
  const newSeed = opts.newSeed ?? (() => seedFromBytes(crypto.randomBytes(16)))
  const now = () => (opts.now ? opts.now() : new Date()).toISOString()

  const player = async (playerId: string): Promise<PlayerRecord> => {
    const p = await repo.getPlayer(playerId)
    if (!p) throw new ApiError(401, 'player_not_found')
    return p
  }
  const current = async (p: PlayerRecord): Promise<CharacterState | undefined> =>
    p.characterId ? repo.getCharacter(p.characterId) : undefined
  /** The character a step changes: its own copy when the store read one for it alone. */
  const stepCharacter = async (p: PlayerRecord): Promise<{ state: CharacterState; own: boolean }> => {
    const read = p.characterId ? await repo.characterForStep(p.characterId) : undefined
    if (!read) throw new ApiError(404, 'character_not_found')
    return read
  }
  const context = async (p: PlayerRecord, at: string, ownState = false): Promise<EngineContext> => ({
    index,
    newId,
    medals: new Set(await repo.playerMedals(p.id)),
    now: at,
    ownState,
  })
  /**
   * Stores a changed character. The player's row changes only when the character is not yet
   * its current one or its name differs from the one shown for the player; a year of the same
   * life writes the character row alone.
   */
  const store = (p: PlayerRecord, state: CharacterState, at: string): Promise<void> => {
    if (p.characterId === state.id && p.defaultName === state.name) return repo.updateCharacter(state, at)
    return repo.saveCharacter(p.id, state, at)
  }
  const records = new WeakMap<object, { fullName: string | null; json: string }>()
  const refusal = (code: string) => ({ error: code, title: errorTitle(code, lang) })

  /** Runs one engine step in a transaction and stores what it changed. */
  const act = (
    playerId: string,
    step: (ctx: EngineContext, st: CharacterState) => EngineResult | StepRefusal | undefined,
    /** The code of the 404 when the step finds nothing to act on (the error is made only then). */
    missing: string,
  ): Promise<ActionAnswer> =>
    repo.transaction(async () => {
      const p = await player(playerId)
      const { state: st, own } = await stepCharacter(p)
      const at = now()
      const result = step(await context(p, at, own), st)
      if (!result) throw new ApiError(404, missing)
      if (!result.ok) return refusal(result.refusal)
      await store(p, result.state, at)
      await repo.addMedals(p.id, result.newMedals, at)
      return wireEvent(result.shown)
    })

  return {
    lang,
    index,

    login(deviceId: string): Promise<PlayerRecord> {
      const hash = crypto.createHash('sha256').update(`vantor-device:${deviceId}`).digest('hex')
      return repo.transaction(() => repo.findOrCreatePlayer(hash, crypto.randomUUID(), now()))
    },

    /** The player's live character, if any (for the web games). */
    async currentCharacterId(playerId: string): Promise<string | undefined> {
      const p = await repo.getPlayer(playerId)
      const st = p && (await current(p))
      return st && !st.dead ? st.id : undefined
    },

    /**
     * The player's record as JSON text. The text of a character is made once per stored state
     * (the store hands out a state only as its confirmed latest, and never changes one) and
     * name shown, and served again while both stay the same; the history goes in as the text the
     * store keeps of it.
     */
    async userRecordJson(playerId: string): Promise<string> {
      const p = await player(playerId)
      const fullName = p.fullName ?? p.defaultName
      const view = p.characterId ? await repo.characterView(p.characterId) : undefined
      if (!view)
        return JSON.stringify(wireCharacter({ id: p.id, fullName, createdAt: p.createdAt }, undefined))
      const known = records.get(view.state)
      if (known && known.fullName === fullName) return known.json
      const json = wireCharacterJson({ fullName }, view.state, view.historyJson)
      records.set(view.state, { fullName, json })
      return json
    },

    async userRecord(playerId: string) {
      const p = await player(playerId)
      return wireCharacter(
        { id: p.id, fullName: p.fullName ?? p.defaultName, createdAt: p.createdAt },
        await current(p),
      )
    },

    async setFullName(playerId: string, raw: string) {
      const name = cleanName(raw)
      if (nameLength(name) < 1 || nameLength(name) > NAME_MAX) throw new ApiError(400, 'invalid_full_name')
      await repo.transaction(async () => {
        await player(playerId)
        await repo.setFullName(playerId, name, now())
      })
      return this.userRecord(playerId)
    },

    async newCharacter(
      playerId: string,
      input: {
        story: string
        firstname: string | null
        lastname: string | null
        hometown: string | null
        gender: Gender | null
      },
    ) {
      const optional = (v: string | null): string | null => {
        if (v === null) return null
        const clean = cleanName(v)
        if (nameLength(clean) > NAME_MAX) throw new ApiError(400, 'name_too_long')
        return clean === '' ? null : clean
      }
      const firstName = optional(input.firstname)
      const lastName = optional(input.lastname)
      const hometown = optional(input.hometown)
      await repo.transaction(async () => {
        const p = await player(playerId)
        const story = index.stories.get(input.story)
        if (!story) throw new ApiError(404, 'story_not_found')
        if (isStoryLocked(story, p.medalCount)) throw new ApiError(403, 'story_locked')
        const at = now()
        const ctx = await context(p, at)
        const st = createCharacter(ctx, {
          id: crypto.randomUUID(),
          seed: newSeed(),
          story,
          firstName,
          lastName,
          hometown,
          gender: input.gender,
        })
        await repo.saveCharacter(p.id, st, at)
      })
      return this.userRecord(playerId)
    },

    async items(playerId: string) {
      const st = await current(await player(playerId))
      return st ? wireOwnedItems(index, st) : []
    },

    stories(medalTotal: number) {
      return index.pack.stories.map((s) => wireStory(index, s, medalTotal))
    },

    async medalTotal(playerId: string): Promise<number> {
      return (await repo.getPlayer(playerId))?.medalCount ?? 0
    },

    medals() {
      return index.medals.map((m) => wireMedal(index, m))
    },

    async userMedals(playerId: string) {
      const p = await player(playerId)
      const results = (await repo.playerMedals(p.id))
        .map((code) => index.medalsByCode.get(code))
        .filter((m) => m !== undefined)
        .map((m) => ({ medal: wireUserMedal(index, m) }))
      return { count: p.medalCount, results }
    },

    async ranking() {
      return (await repo.topPlayers(RANKING_SIZE)).map((r) => ({
        count: r.count,
        user: { fullName: r.fullName },
      }))
    },

    catalogue(kind: CatalogueKind) {
      return wireCatalogue(index, kind)
    },

    newAge(playerId: string): Promise<WireEvent> {
      return repo.transaction(async () => {
        const p = await player(playerId)
        const { state: st, own } = await stepCharacter(p)
        const at = now()
        const result = newAge(await context(p, at, own), st)
        if (!result.ok) throw new ApiError(409, result.refusal)
        if (result.unchanged) return wireEvent(result.shown)
        await store(p, result.state, at)
        await repo.addMedals(p.id, result.newMedals, at)
        return wireEvent(result.shown)
      })
    },

    makeChoice(playerId: string, optionId: string): Promise<ActionAnswer> {
      return act(playerId, (ctx, st) => makeChoice(ctx, st, optionId), 'option_not_available')
    },

    chooseActivity(playerId: string, offerId: string): Promise<ActionAnswer> {
      return act(playerId, (ctx, st) => chooseOffer(ctx, st, offerId), 'offer_not_found')
    },

    chooseEvent(playerId: string, eventCode: string): Promise<ActionAnswer> {
      return act(playerId, (ctx, st) => playItemEvent(ctx, st, eventCode), 'event_not_found')
    },

    /** The people of the life and what the character can do with each. */
    async relationships(playerId: string) {
      return wireRelationships(index, await current(await player(playerId)))
    },

    relationshipAction(
      playerId: string,
      personId: string,
      action: RelationshipAction,
    ): Promise<ActionAnswer> {
      return act(playerId, (ctx, st) => relationshipStep(ctx, st, personId, action), 'person_not_found')
    },

    /** Moves a live character's money by delta with a ledger line; undefined when it cannot. */
    settle(characterId: string, delta: number, note: string): Promise<number | undefined> {
      return this.gameStep(characterId, (tx) => tx.settle(delta, note))
    },

    /**
     * Web games: runs one step of a game on a character in one transaction. The step sees the
     * balance and the game states as they stand; the money it moves, its ledger lines and the
     * states it changes are stored together when it returns, and nothing when it throws.
     */
    gameStep<T>(characterId: string, step: (tx: GameTx) => T): Promise<T> {
      return repo.transaction(async () => {
        const st = await repo.getCharacter(characterId)
        const saved = await repo.gameStates(characterId)
        const tx = gameTx(st && !st.dead ? st.balance : undefined, st && !st.dead ? st.age : undefined, saved)
        const out = step(tx)
        const at = now()
        if (st && tx.ledger.length > 0) {
          const next: CharacterState = {
            ...st,
            balance: units(tx.balance()!),
            updatedAt: at,
            version: st.version + 1,
          }
          await repo.updateCharacter(next, at)
          for (const line of tx.ledger)
            await repo.addLedgerEntry(characterId, line.delta, line.balance, line.note, at)
        }
        if (st) for (const [key, value] of tx.changed) await repo.putGameState(characterId, key, value, at)
        return out
      })
    },
  }
}

/** The in-memory view of one game step: changes are collected here and stored when it ends. */
function gameTx(balance: number | undefined, age: number | undefined, saved: Map<string, string>) {
  const ledger: { delta: number; balance: number; note: string }[] = []
  const changed = new Map<string, string | undefined>()
  const state = (key: string): string | undefined => (changed.has(key) ? changed.get(key) : saved.get(key))
  return {
    ledger,
    changed,
    balance: () => balance,
    age: () => age,
    settle(delta: number, note: string): number | undefined {
      if (balance === undefined || !Number.isSafeInteger(delta)) return undefined
      const after = balance + delta
      if (after < 0 || !Number.isSafeInteger(after)) return undefined
      balance = after
      ledger.push({ delta, balance: after, note: note.slice(0, 200) })
      return after
    },
    load(key: string): unknown {
      const raw = state(key)
      return raw === undefined ? undefined : JSON.parse(raw)
    },
    save(key: string, value: unknown) {
      changed.set(key, JSON.stringify(value))
    },
    remove(key: string) {
      changed.set(key, undefined)
    },
  }
}

/**
 * Derived from the factory, so a method added above appears in the type the API plugin uses.
 */
export type GameService = ReturnType<typeof createGameService>
