import type { HttpResponse } from '../../platform/http_client'
import { ApiController } from './api_controller'

export class ActivityController extends ApiController {
  getActivity(): Promise<HttpResponse> {
    return this.client.get('/activity/Activity')
  }

  getWork(): Promise<HttpResponse> {
    return this.client.get('/activity/Work')
  }

  getAssets(): Promise<HttpResponse> {
    return this.client.get('/activity/Assets')
  }

  /** Takes up an offer. A GET, although it changes the character on the server. */
  chooseActivity(offerId: string): Promise<HttpResponse> {
    return this.client.get(`/users/activity/${offerId}`)
  }

  /** Plays the event of an owned item (the job worked at, an asset used). */
  chooseEvent(eventId: string): Promise<HttpResponse> {
    return this.client.get(`/users/event/${eventId}`)
  }
}
