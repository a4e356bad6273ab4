export interface GameBank {
  /** Verifies an access token; answers the deployment and the player's live character. */
  authenticate(token: string): Promise<{ lang: 'en' | 'vn'; characterId: string } | undefined>
  /** The character's balance in deployment base units, or undefined without a live character. */
  balance(lang: 'en' | 'vn', characterId: string): number | undefined
  /** Adds delta (may be negative) atomically; undefined when the balance would go below 0. */
  settle(lang: 'en' | 'vn', characterId: string, delta: number, note: string): number | undefined
}
