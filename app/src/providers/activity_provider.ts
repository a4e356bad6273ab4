// The catalogues of offers (activities, jobs, assets for sale) and the choosing of offers and items.
import { ActivityParentModel } from '../models/activity_response'
import { EventDetailResponse } from '../models/event_response'
import type { HttpResponse } from '../platform/http_client'
import type { Route } from '../platform/navigator'
import { locator } from '../services/locator'
import { ActivityController } from '../services/network/activity_controller'
import { AppUtility } from '../utils/app_utility'
import { BaseProvider } from './base_provider'
import { EventProvider } from './event_provider'
import type { PageContext } from './page_context'
import { decodeList } from './result_reader'

export class ActivityProvider extends BaseProvider {
  protected readonly activityController: ActivityController
  activities: ActivityParentModel[] = []
  works: ActivityParentModel[] = []
  assets: ActivityParentModel[] = []

  constructor(activityController: ActivityController = locator.get(ActivityController)) {
    super()
    this.activityController = activityController
  }

  /** Loads the activity catalogue. */
  getActivity(context: PageContext): Promise<void> {
    return this.loadCatalogue(
      context,
      'getActivity',
      () => this.activityController.getActivity(),
      (list) => {
        this.activities = list
      },
    )
  }

  /** Loads the job catalogue. */
  getWork(context: PageContext): Promise<void> {
    return this.loadCatalogue(
      context,
      'getWork',
      () => this.activityController.getWork(),
      (list) => {
        this.works = list
      },
    )
  }

  /** Loads the catalogue of assets for sale. */
  getAssets(context: PageContext): Promise<void> {
    return this.loadCatalogue(
      context,
      'getAssets',
      () => this.activityController.getAssets(),
      (list) => {
        this.assets = list
      },
    )
  }

  /** Chooses an offer of a catalogue; the event the server answers with is played. */
  chooseActivity(context: PageContext, offerId: string): Promise<void> {
    return this.choose(context, 'chooseActivity', () => this.activityController.chooseActivity(offerId))
  }

  /** Plays the event of an owned item (the job worked at, an asset used). */
  chooseEvent(context: PageContext, eventId: string): Promise<void> {
    return this.choose(context, 'chooseEvent', () => this.activityController.chooseEvent(eventId))
  }

  /** Sets the status ready and stores the list in one step: the status change is the only notification. */
  private async loadCatalogue(
    context: PageContext,
    name: string,
    call: () => Promise<HttpResponse>,
    store: (list: ActivityParentModel[]) => void,
  ): Promise<void> {
    await this.request(context, {
      call,
      consoleMessage: `api ${name} fail, check again!`,
      notifyAfterSuccess: false,
      onSuccess: (result) => store(decodeList(result, ActivityParentModel.fromJson)),
    })
  }

  /**
   * A choice behind the progress dialog. The dialog is closed as soon as any answer arrives or the
   * request fails, before the event, the refusal or the failure message is shown, so a failed
   * choice never leaves the screen blocked.
   */
  private async choose(context: PageContext, name: string, send: () => Promise<HttpResponse>): Promise<void> {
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
      call: () => {
        new AppUtility().showProgressDialog(context)
        progress = navigator.currentRoute
        return send()
      },
      consoleMessage: `api ${name} fail, check again!`,
      action: true,
      notifyAfterSuccess: false,
      onOk: closeProgress,
      onFailure: closeProgress,
      onSuccess: (result) => {
        const event = EventDetailResponse.fromJson(result)
        context.read(EventProvider).createEvent(context, event)
      },
    })
  }
}
