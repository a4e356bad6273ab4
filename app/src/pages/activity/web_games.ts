import { Translates } from '../../i18n/translates'

/** Offer subjects that are web games, with the game's identifier; the first exact match counts. */
export const WEB_GAMES: readonly { name: string; id: string }[] = [
  { name: 'GameChungkhoan', id: '4' },
  { name: 'GameBaucua', id: '3' },
  { name: 'trieuphu', id: '2' },
  { name: 'danhbai', id: '1' },
]

/** The game identifier of an offer subject, or undefined when the offer is not a web game
 * (names are compared exactly, letter case included). */
export function webGameId(subject: string | undefined): string | undefined {
  if (subject === undefined) return undefined
  return WEB_GAMES.find((game) => game.name === subject)?.id
}

/** The address of a web game: the per-language base address, a slash, the game's identifier. */
export function webGameAddress(gameId: string): string {
  return `${Translates.trans('CONFIG_GAMES_URL')}/${gameId}`
}
