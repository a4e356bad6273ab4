import type { HttpResponse } from '../../platform/http_client'
import { ApiController } from './api_controller'

/** The people of the life and the actions with them. */
export class RelationshipController extends ApiController {
  getRelationships(): Promise<HttpResponse> {
    return this.client.get('/users/relationships')
  }

  /** An action with one person ("new" for someone not met yet); answers an event or a refusal. */
  doAction(personId: string, action: string): Promise<HttpResponse> {
    return this.client.post(`/users/relationships/${personId}/${action}`)
  }
}
