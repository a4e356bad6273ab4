import type { GameStore } from './store'

/**
 * One step of a game as the bank runs it: the balance and the saved states as they stand when the
 * step starts. What the step changes is kept together when it returns and dropped when it throws.
 */
export interface GameTx extends GameStore {
  /** The character's balance in deployment base units, or undefined without a live character. */
  balance(): number | undefined
  /** The character's age in years (the games count what they allow per year of life). */
  age(): number | undefined
  /** Adds delta (may be negative); undefined, changing nothing, when the balance would go below 0. */
  settle(delta: number, note: string): number | undefined
}

export interface GameBank {
  /** Verifies an access token; answers the deployment and the player's live character. */
  authenticate(
    token: string,
  ): Promise<
    { lang: 'en' | 'vn'; characterId: string; /** the token's subject */ playerId?: string } | undefined
  >
  /** Runs one step of a game on the character in one transaction of its deployment's store. */
  step<T>(lang: 'en' | 'vn', characterId: string, fn: (tx: GameTx) => T): Promise<T>
}
