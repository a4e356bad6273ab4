/*
 * Reads the medal definitions, the user's medals and the ranking, each with one GET on the
 * inherited client, returning the response untouched.
 */
import type { HttpResponse } from '../../platform/http_client'
import { ApiController } from './api_controller'

export class RankingController extends ApiController {
  getListAchievement(): Promise<HttpResponse> {
    return this.client.get('/get-medals/')
  }

  getUserMedals(): Promise<HttpResponse> {
    return this.client.get('/users/medal')
  }

  getListRanking(): Promise<HttpResponse> {
    return this.client.get('/get-top-users')
  }
}
