import type { HttpResponse } from '../../platform/http_client'
import { ApiController } from './api_controller'

export class EventController extends ApiController {
  /** Ages the character a year; sent without a body. */
  newAge(): Promise<HttpResponse> {
    return this.client.post('/users/new-age')
  }

  /** Answers the pending event with one of its options; sent without a body. */
  makeChoice(optionId: string): Promise<HttpResponse> {
    return this.client.post(`/event/make_choice/${optionId}`)
  }
}
