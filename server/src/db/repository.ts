// Storage seen by the request handlers: one asynchronous interface, with an embedded SQLite store
// for one process and a PostgreSQL store for any number of processes.
import type { CharacterState } from '../engine/state'

export interface PlayerRecord {
  id: string
  fullName: string | null
  /** Name shown when the player chose none: the latest character's name. */
  defaultName: string | null
  medalCount: number
  characterId: string | null
  createdAt: string
}

/** The fields of a character's state that its record shows, beside the history. */
export const RECORD_FIELDS = [
  'id',
  'age',
  'dateOfBirth',
  'gender',
  'happiness',
  'heath',
  'look',
  'smart',
  'balance',
  'hometown',
  'name',
  'zodiac',
  'dead',
  'story',
  'createdAt',
  'updatedAt',
  'version',
] as const

export type RecordFields = Readonly<Pick<CharacterState, (typeof RECORD_FIELDS)[number]>>

/** A character as it is shown: the fields of its stored state the record shows, and its history as text. */
export interface CharacterView {
  /** The stored state (shared and frozen), or only the fields of it the record shows. */
  state: RecordFields
  /**
   * The JSON text of the records the client is shown for the history's entries
   * ({"data","age","_id"}), comma-separated, in order, without the brackets.
   */
  historyJson: string
}

export interface RankingRow {
  fullName: string | null
  count: number
}

/**
 * A write the store refused because the character changed since it was read (another process
 * or request stored a newer version first). Nothing of the transaction is kept.
 */
export class WriteConflictError extends Error {
  constructor(readonly characterId: string) {
    super(`character ${characterId} was changed by another writer`)
    this.name = 'WriteConflictError'
  }
}

/** The store cannot be reached (the database is down or restarting); the request may be retried. */
export class StoreUnavailableError extends Error {
  constructor(cause: unknown) {
    super(`the store is unavailable: ${cause instanceof Error ? cause.message : String(cause)}`, { cause })
    this.name = 'StoreUnavailableError'
  }
}

export interface Repository {
  /**
   * Runs fn in one transaction; a throw rolls everything back. Calls made while fn runs (in its
   * asynchronous context) belong to the transaction; a call inside an open transaction joins it.
   * Inside a transaction, reading a player or a character holds it for this writer until the end
   * of the transaction, so concurrent writes to one character are serialised by the store.
   */
  transaction<T>(fn: () => Promise<T>): Promise<T>
  /** The player with this device hash, created on first sight. */
  findOrCreatePlayer(deviceHash: string, newId: string, now: string): Promise<PlayerRecord>
  getPlayer(id: string): Promise<PlayerRecord | undefined>
  setFullName(playerId: string, fullName: string, now: string): Promise<void>
  /** The stored state; shared with other readers and frozen: copy it to change it. */
  getCharacter(id: string): Promise<CharacterState | undefined>
  /**
   * The stored state for a step that changes it: `own` when it was read from storage for this
   * caller alone and is kept nowhere else (the step may change it in place and drop it when it
   * is refused), else the shared, frozen state, which the step copies.
   */
  characterForStep(id: string): Promise<{ state: CharacterState; own: boolean } | undefined>
  /** The stored character for showing, without parsing a history the store keeps as text. */
  characterView(id: string): Promise<CharacterView | undefined>
  /**
   * Inserts or replaces the character and makes it the player's current one. The state given is
   * kept as the stored one and frozen: the writer must not change it afterwards.
   */
  saveCharacter(playerId: string, state: CharacterState, now: string): Promise<void>
  /**
   * Stores a changed state of an existing character (not making it current). The state's version
   * must be above the stored one: an older or equal version throws WriteConflictError.
   */
  updateCharacter(state: CharacterState, now: string): Promise<void>
  /** Medal codes of the player, in the order they were earned. */
  playerMedals(playerId: string): Promise<string[]>
  /** Records new medals and raises the player's medal count by the number actually added. */
  addMedals(playerId: string, codes: readonly string[], now: string): Promise<void>
  topPlayers(limit: number): Promise<RankingRow[]>
  addLedgerEntry(
    characterId: string,
    delta: number,
    balance: number,
    note: string,
    now: string,
  ): Promise<void>
  /** The web games' saved states of a character (open hands, quizzes, holdings), by key, as JSON text. */
  gameStates(characterId: string): Promise<Map<string, string>>
  /** Saves (value as JSON text) or removes (undefined) one web-game state of a character. */
  putGameState(characterId: string, key: string, value: string | undefined, now: string): Promise<void>
  close(): Promise<void>
}
