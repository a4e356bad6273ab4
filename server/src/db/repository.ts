// Storage seen by the request handlers. The SQLite implementation is the only one today; the
// interface keeps SQL out of the engine and the routes so that another database can follow.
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

export interface RankingRow {
  fullName: string | null
  count: number
}

export interface Repository {
  /** Runs fn in one transaction; a throw rolls everything back. */
  transaction<T>(fn: () => T): T
  /** The player with this device hash, created on first sight. */
  findOrCreatePlayer(deviceHash: string, newId: string, now: string): PlayerRecord
  getPlayer(id: string): PlayerRecord | undefined
  setFullName(playerId: string, fullName: string, now: string): void
  /** The stored state; shared with other readers and frozen: copy it to change it. */
  getCharacter(id: string): CharacterState | undefined
  /** Inserts or replaces the character and makes it the player's current one. */
  saveCharacter(playerId: string, state: CharacterState, now: string): void
  /** Stores a changed state of an existing character (not making it current). */
  updateCharacter(state: CharacterState, now: string): void
  /** Medal codes of the player, in the order they were earned. */
  playerMedals(playerId: string): string[]
  /** Records new medals and raises the player's medal count by the number actually added. */
  addMedals(playerId: string, codes: readonly string[], now: string): void
  topPlayers(limit: number): RankingRow[]
  addLedgerEntry(characterId: string, delta: number, balance: number, note: string, now: string): void
  close(): void
}
