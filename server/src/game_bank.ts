// The web games' view of the money: tokens checked against the deployments, balances moved in
// one transaction each.
import type { Lang } from './content/types'
import type { GameBank } from './games/bank'
import type { GameService } from './api/game_service'
import type { TokenService } from './api/tokens'

export function createGameBank(tokens: TokenService, games: Partial<Record<Lang, GameService>>): GameBank {
  return {
    async authenticate(token) {
      const who = await tokens.identify(token)
      const game = who && games[who.lang]
      if (!who || !game) return undefined
      const characterId = game.currentCharacterId(who.playerId)
      return characterId ? { lang: who.lang, characterId } : undefined
    },
    balance(lang, characterId) {
      return games[lang]?.balance(characterId)
    },
    settle(lang, characterId, delta, note) {
      return games[lang]?.settle(characterId, delta, note)
    },
  }
}
