// The catalogues of offers (activities, jobs, assets for sale) and the choosing of offers and items.
import type { ActivityParentModel } from '../models/activity_response'
import { locator } from '../services/locator'
import { ActivityController } from '../services/network/activity_controller'
import { BaseProvider } from './base_provider'

export class ActivityProvider extends BaseProvider {
  protected readonly activityController: ActivityController
  activities: ActivityParentModel[] = []
  works: ActivityParentModel[] = []
  assets: ActivityParentModel[] = []

  constructor(activityController: ActivityController = locator.get(ActivityController)) {
    super()
    this.activityController = activityController
  }
}
