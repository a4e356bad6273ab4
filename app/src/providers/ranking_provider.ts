// Medal definitions, the player's medals with their total, and the ranking of players.
import type { MedalsResponse, RankingResponse, UserMedalResponse } from '../models/ranking_response'
import { locator } from '../services/locator'
import { RankingController } from '../services/network/ranking_controller'
import { BaseProvider } from './base_provider'

export class RankingProvider extends BaseProvider {
  protected readonly rankingController: RankingController
  /** First element = first place. */
  listRanking: RankingResponse[] = []
  listMedals: MedalsResponse[] = []
  listUserMedals: UserMedalResponse[] = []
  /** The total as the server reports it, not counted from `listUserMedals`. */
  totalUserMedal = 0

  constructor(rankingController: RankingController = locator.get(RankingController)) {
    super()
    this.rankingController = rankingController
  }
}
