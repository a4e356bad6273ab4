// The web games' view of the money: tokens checked against the deployments, each step of a game
// run in one transaction of the deployment's store.
import type { Lang } from './content/types'
import type { GameBank } from './games/bank'
import { GameError } from './games/context'
import type { GameService } from './api/game_service'
import type { TokenService } from './api/tokens'

export function createGameBank(tokens: TokenService, games: Partial<Record<Lang, GameService>>): GameBank {
  return {
    async authenticate(token) {
      const who = await tokens.identify(token)
      const game = who && games[who.lang]
      if (!who || !game) return undefined
      const characterId = await game.currentCharacterId(who.playerId)
      return characterId ? { lang: who.lang, characterId, playerId: who.playerId } : undefined
    },
    step(lang, characterId, fn) {
      const game = games[lang]
      if (!game) throw new GameError('game_no_character', 403)
      return game.gameStep(characterId, fn)
    },
  }
}
