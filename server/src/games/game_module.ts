import type { Lang } from './error_codes'
import type { Player } from './context'

export type GameId = '1' | '2' | '3' | '4'

/** One web mini-game: its texts, its resumable state and its actions (its page is built in games-web/). */
export interface GameModule {
  id: GameId
  /** Used in the API path (/games/api/<slug>/<action>) and in log lines. */
  slug: string
  texts: Record<Lang, Record<string, string>>
  /** What the page needs to draw the game as it stands (an open hand, a quiz in progress...). */
  view(player: Player): unknown
  /** POST actions; each answers a JSON object that carries the new balance. */
  actions: Record<string, (player: Player, body: Record<string, unknown>) => object>
}
