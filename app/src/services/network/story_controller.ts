/*
 * Fetches the story list with one GET on the inherited client and returns the response untouched.
 */
import type { HttpResponse } from '../../platform/http_client'
import { ApiController } from './api_controller'

export class StoryController extends ApiController {
  getListStory(): Promise<HttpResponse> {
    return this.client.get('/get-story')
  }
}
