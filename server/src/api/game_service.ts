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
import { units } from '../engine/money'
import type { CharacterState, Gender } from '../engine/state'
import {
  isStoryLocked,
  wireCatalogue,
  wireCharacter,
  wireMedal,
  wireOwnedItems,
  wireStory,
  wireEvent,
  wireUserMedal,
  type WireEvent,
} from './wire'
import { errorTitle } from '../error_codes'
import { ApiError } from './errors'
import { checkName } from './names'

export interface GameServiceOptions {
  lang: Lang
  index: PackIndex
  repo: Repository
  /** Unique ids; unguessable by default. */
  newId?: () => string
  /** Seeds of new characters; random by default. */
  newSeed?: () => number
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

export function nameLength(name: string): number {
  return [...name].length
}

export type ActionAnswer = WireEvent | { error: string; title: string }

export function createGameService(opts: GameServiceOptions) {
  const { lang, index, repo } = opts
  const newId = opts.newId ?? (() => crypto.randomBytes(12).toString('base64url'))
  const newSeed = opts.newSeed ?? (() => crypto.randomInt(0, 2 ** 32))
  const now = () => (opts.now ? opts.now() : new Date()).toISOString()

  const player = (playerId: string): PlayerRecord => {
    const p = repo.getPlayer(playerId)
    if (!p) throw new ApiError(401, 'player_not_found')
    return p
  }
  const current = (p: PlayerRecord): CharacterState | undefined =>
    p.characterId ? repo.getCharacter(p.characterId) : undefined
  const currentCharacter = (p: PlayerRecord): CharacterState => {
    const st = current(p)
    if (!st) throw new ApiError(404, 'character_not_found')
    return st
  }
  const context = (p: PlayerRecord, at: string): EngineContext => ({
    index,
    newId,
    medals: new Set(repo.playerMedals(p.id)),
    now: at,
  })
  /**
   * Stores a changed character. The player's row changes only when the character is not yet
   * its current one or its name differs from the one shown for the player; a year of the same
   * life writes the character row alone.
   */
  const store = (p: PlayerRecord, state: CharacterState, at: string) => {
    if (p.characterId === state.id && p.defaultName === state.name) repo.updateCharacter(state, at)
    else repo.saveCharacter(p.id, state, at)
  }
  const refusal = (code: string) => ({ error: code, title: errorTitle(code, lang) })

  /** Runs one engine step in a transaction and stores what it changed. */
  const act = (
    playerId: string,
    step: (ctx: EngineContext, st: CharacterState) => EngineResult | undefined,
    missing: ApiError,
  ): ActionAnswer =>
    repo.transaction(() => {
      const p = player(playerId)
      const st = currentCharacter(p)
      const at = now()
      const result = step(context(p, at), st)
      if (!result) throw missing
      if (!result.ok) return refusal(result.refusal)
      store(p, result.state, at)
      repo.addMedals(p.id, result.newMedals, at)
      return wireEvent(result.shown)
    })

  return {
    lang,
    index,

    login(deviceId: string): PlayerRecord {
      const hash = crypto.createHash('sha256').update(`vantor-device:${deviceId}`).digest('hex')
      return repo.transaction(() => repo.findOrCreatePlayer(hash, crypto.randomUUID(), now()))
    },

    /** The player's live character, if any (for the web games). */
    currentCharacterId(playerId: string): string | undefined {
      const p = repo.getPlayer(playerId)
      const st = p && current(p)
      return st && !st.dead ? st.id : undefined
    },

    userRecord(playerId: string) {
      const p = player(playerId)
      return wireCharacter(
        { id: p.id, fullName: p.fullName ?? p.defaultName, createdAt: p.createdAt },
        current(p),
      )
    },

    setFullName(playerId: string, raw: string) {
      const name = cleanName(raw)
      if (nameLength(name) < 1 || nameLength(name) > NAME_MAX) throw new ApiError(400, 'invalid_full_name')
      repo.transaction(() => {
        player(playerId)
        repo.setFullName(playerId, name, now())
      })
      return this.userRecord(playerId)
    },

    newCharacter(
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
      repo.transaction(() => {
        const p = player(playerId)
        const story = index.stories.get(input.story)
        if (!story) throw new ApiError(404, 'story_not_found')
        if (isStoryLocked(story, p.medalCount)) throw new ApiError(403, 'story_locked')
        const at = now()
        const ctx = context(p, at)
        const st = createCharacter(ctx, {
          id: crypto.randomUUID(),
          seed: newSeed(),
          story,
          firstName,
          lastName,
          hometown,
          gender: input.gender,
        })
        repo.saveCharacter(p.id, st, at)
      })
      return this.userRecord(playerId)
    },

    items(playerId: string) {
      const st = current(player(playerId))
      return st ? wireOwnedItems(index, st) : []
    },

    stories(medalTotal: number) {
      return index.pack.stories.map((s) => wireStory(index, s, medalTotal))
    },

    medalTotal(playerId: string): number {
      return repo.getPlayer(playerId)?.medalCount ?? 0
    },

    medals() {
      return index.medals.map((m) => wireMedal(index, m))
    },

    userMedals(playerId: string) {
      const p = player(playerId)
      const results = repo
        .playerMedals(p.id)
        .map((code) => index.medalsByCode.get(code))
        .filter((m) => m !== undefined)
        .map((m) => ({ medal: wireUserMedal(index, m) }))
      return { count: p.medalCount, results }
    },

    ranking() {
      return repo.topPlayers(RANKING_SIZE).map((r) => ({ count: r.count, user: { fullName: r.fullName } }))
    },

    catalogue(kind: CatalogueKind) {
      return wireCatalogue(index, kind)
    },

    newAge(playerId: string): WireEvent {
      return repo.transaction(() => {
        const p = player(playerId)
        const st = currentCharacter(p)
        const at = now()
        const result = newAge(context(p, at), st)
        if (!result.ok) throw new ApiError(409, result.refusal)
        store(p, result.state, at)
        repo.addMedals(p.id, result.newMedals, at)
        return wireEvent(result.shown)
      })
    },

    makeChoice(playerId: string, optionId: string): ActionAnswer {
      return act(
        playerId,
        (ctx, st) => makeChoice(ctx, st, optionId),
        new ApiError(404, 'option_not_available'),
      )
    },

    chooseActivity(playerId: string, offerId: string): ActionAnswer {
      return act(playerId, (ctx, st) => chooseOffer(ctx, st, offerId), new ApiError(404, 'offer_not_found'))
    },

    chooseEvent(playerId: string, eventCode: string): ActionAnswer {
      return act(
        playerId,
        (ctx, st) => playItemEvent(ctx, st, eventCode),
        new ApiError(404, 'event_not_found'),
      )
    },

    /** Web games: the live character's balance. */
    balance(characterId: string): number | undefined {
      const st = repo.getCharacter(characterId)
      return st && !st.dead ? st.balance : undefined
    },

    /** Web games: moves money atomically; undefined when it would go below zero. */
    settle(characterId: string, delta: number, note: string): number | undefined {
      if (!Number.isSafeInteger(delta)) return undefined
      return repo.transaction(() => {
        const st = repo.getCharacter(characterId)
        if (!st || st.dead) return undefined
        const balance = units(st.balance + delta)
        if (balance < 0 || !Number.isSafeInteger(balance)) return undefined
        const at = now()
        const next: CharacterState = { ...st, balance, updatedAt: at, version: st.version + 1 }
        repo.updateCharacter(next, at)
        repo.addLedgerEntry(characterId, delta, balance, note.slice(0, 200), at)
        return balance
      })
    },
  }
}

export type GameService = ReturnType<typeof createGameService>
