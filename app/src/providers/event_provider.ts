// The life engine: ageing, the event of each year, choices and their consequences.
import type { EventDetailResponse } from '../models/event_response'
import { locator } from '../services/locator'
import { EventController } from '../services/network/event_controller'
import { BaseProvider } from './base_provider'

export class EventProvider extends BaseProvider {
  protected readonly eventController: EventController
  /** The last event received; never cleared. */
  eventDetail: EventDetailResponse | undefined
  /** True while an event dialog is open and until its closing steps have run. */
  isShowingEvent = false

  constructor(eventController: EventController = locator.get(EventController)) {
    super()
    this.eventController = eventController
  }
}
