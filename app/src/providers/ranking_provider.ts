// Medal definitions, the player's medals with their total, and the ranking of players.
import { MedalsResponse, RankingResponse, UserMedalResponse } from '../models/ranking_response'
import { locator } from '../services/locator'
import { RankingController } from '../services/network/ranking_controller'
import { BaseProvider } from './base_provider'
import type { PageContext } from './page_context'
import { decodeList, resultObject } from './result_reader'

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

  // Each load sets the status ready and stores its values in the same step: the status change is
  // the only notification, and screens rebuild after it with the new values.

  /** Loads the ranking of players. */
  async getListRanking(context: PageContext): Promise<void> {
    await this.request(context, {
      call: () => this.rankingController.getListRanking(),
      consoleMessage: 'api getListRanking fail, check again!',
      notifyAfterSuccess: false,
      onSuccess: (result) => {
        this.listRanking = decodeList(result, RankingResponse.fromJson)
      },
    })
  }

  /** Loads the definitions of every medal. */
  async getListMedals(context: PageContext): Promise<void> {
    await this.request(context, {
      call: () => this.rankingController.getListAchievement(),
      consoleMessage: 'api getListMedals fail, check again!',
      notifyAfterSuccess: false,
      onSuccess: (result) => {
        this.listMedals = decodeList(result, MedalsResponse.fromJson)
      },
    })
  }

  /** Loads the player's medals and the total the server counts for them. */
  async getUserMedals(context: PageContext): Promise<void> {
    await this.request(context, {
      call: () => this.rankingController.getUserMedals(),
      consoleMessage: 'api getUserMedals fail, check again!',
      notifyAfterSuccess: false,
      onSuccess: (result) => {
        const payload = resultObject(result)
        const count = payload.count
        if (typeof count !== 'number' || !Number.isInteger(count)) {
          throw new TypeError('"result"."count": expected an integer')
        }
        if (!Array.isArray(payload.results)) throw new TypeError('"result"."results": expected a list')
        const medals = payload.results.map((entry: unknown, index) => {
          const medal = resultObject(entry).medal
          if (medal === undefined || medal === null) throw new TypeError(`"results"[${index}]: no "medal"`)
          return UserMedalResponse.fromJson(medal)
        })
        this.totalUserMedal = count
        this.listUserMedals = medals
      },
    })
  }
}
