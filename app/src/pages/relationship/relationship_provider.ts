// The relationships screen's own state: the people of the life, loaded when the screen opens and
// after every reload of the character, and the actions with them, whose answers are played as
// events by the life engine.
import { EventDetailResponse } from '../../models/event_response'
import { RelationshipListResponse } from '../../models/relationship_response'
import type { HttpResponse } from '../../platform/http_client'
import type { Route } from '../../platform/navigator'
import { BaseProvider } from '../../providers/base_provider'
import { EventProvider } from '../../providers/event_provider'
import type { PageContext } from '../../providers/page_context'
import { RelationshipController } from '../../services/network/relationship_controller'
import { AppUtility } from '../../utils/app_utility'

export class RelationshipProvider extends BaseProvider {
  private readonly controller: RelationshipController
  /** None until the first answer; then the latest list. */
  relationships: RelationshipListResponse | undefined

  constructor(controller: RelationshipController = new RelationshipController()) {
    super()
    this.controller = controller
  }

  getRelationships(context: PageContext): Promise<void> {
    return this.request(context, {
      call: () => this.controller.getRelationships(),
      consoleMessage: 'api getRelationships fail, check again!',
      onSuccess: (result) => {
        this.relationships = RelationshipListResponse.fromJson(result)
      },
    }).then(() => undefined)
  }

  /**
   * An action with a person behind the progress dialog; the dialog closes as soon as any answer
   * arrives or the request fails, then the event, the refusal or the failure is shown.
   */
  async doAction(context: PageContext, personId: string, action: string): Promise<void> {
    const navigator = context.navigator
    let progress: Route | undefined
    const closeProgress = () => {
      const route = progress
      progress = undefined
      if (!route) return
      if (route.isCurrent) navigator.pop()
      else if (route.isActive) navigator.removeRoute(route)
    }
    await this.request(context, {
      call: (): Promise<HttpResponse> => {
        new AppUtility().showProgressDialog(context)
        progress = navigator.currentRoute
        return this.controller.doAction(personId, action)
      },
      consoleMessage: 'api relationshipAction fail, check again!',
      action: true,
      notifyAfterSuccess: false,
      onOk: closeProgress,
      onFailure: closeProgress,
      onSuccess: (result) => {
        context.read(EventProvider).createEvent(context, EventDetailResponse.fromJson(result))
      },
    })
  }
}
