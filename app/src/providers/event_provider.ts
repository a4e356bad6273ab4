// The life engine: ageing, the event of each year, choices and their consequences.
import { logFailure } from '../platform/log'
import { CATEGORY_COMPLICATED, CATEGORY_NORMAL, EventDetailResponse } from '../models/event_response'
import { locator } from '../services/locator'
import { EventController } from '../services/network/event_controller'
import { BaseProvider, envelopeValue } from './base_provider'
import { noPresenter, type EventPresenter } from './event_presenter'
import type { PageContext } from './page_context'
import { RankingProvider } from './ranking_provider'
import { UserProvider } from './user_provider'

/** Item codes with a meaning to the engine. */
export const ITEM_END_GOOD = 'eventEnd_Good'
export const ITEM_DEAD = 'Dead'

export class EventProvider extends BaseProvider {
  protected readonly eventController: EventController
  /** The last event received; never cleared. */
  eventDetail: EventDetailResponse | undefined
  /** True while an event dialog is open and until its closing steps have run. */
  isShowingEvent = false

  /** Builds the screens the engine shows; given by the root application. */
  presenter: EventPresenter

  constructor(
    eventController: EventController = locator.get(EventController),
    presenter: EventPresenter = noPresenter,
  ) {
    super()
    this.eventController = eventController
    this.presenter = presenter
  }

  /** Ages the character a year and plays the event the server answers with. */
  async newAge(context: PageContext): Promise<void> {
    await this.request(context, {
      call: () => this.eventController.newAge(),
      consoleMessage: 'api newAge fail, check again!',
      // The event is stored and its dialog opened before the status goes back to ready.
      readyAfterSuccess: true,
      notifyAfterSuccess: false,
      onSuccess: (result) => {
        console.log(`new age: event ${String(envelopeValue(result, '_id'))}`)
        this.eventDetail = EventDetailResponse.fromJson(result)
        this._handleEvent(context)
      },
    })
  }

  /**
   * Answers the shown event with one of its options. The outcome replaces the event in the open
   * dialog; when the dialog was closed meanwhile, it opens a new one.
   */
  async makeChoice(context: PageContext, optionId: string): Promise<void> {
    await this.request(context, {
      call: () => this.eventController.makeChoice(optionId),
      consoleMessage: 'api makeChoice fail, check again!',
      action: true,
      onSuccess: (result) => {
        this.eventDetail = EventDetailResponse.fromJson(result)
        if (!this.isShowingEvent) this._handleEvent(context)
      },
    })
  }

  /** Plays an event that an activity, a job or an owned item produced. */
  createEvent(context: PageContext, event: EventDetailResponse): void {
    this.eventDetail = event
    this._handleEvent(context)
    this.notifyListeners()
  }

  /**
   * Opens the event dialog for a plain or a choice event; the closing steps run once it has been
   * closed, however that happened. Any other event only reloads the character.
   */
  protected _handleEvent(context: PageContext): void {
    const category = this.eventDetail?.category
    if (category !== CATEGORY_NORMAL && category !== CATEGORY_COMPLICATED) {
      this._refreshUserData(context)
      return
    }
    this.isShowingEvent = true
    void this.presenter.showEventDialog(context).then(() => {
      this._refreshUserData(context)
      this._handleEndStory(context)
      this._handleGiveItem(context)
      this.isShowingEvent = false
    })
  }

  /** Reloads the character and its items (not awaited), then notifies. */
  protected _refreshUserData(context: PageContext): void {
    const user = context.read(UserProvider)
    user.getUserInfo(context).catch(logFailure)
    user.getUserItem(context).catch(logFailure)
    this.notifyListeners()
  }

  /** Shows the story's good end when the outcome gives "eventEnd_Good". */
  protected _handleEndStory(context: PageContext): void {
    const event = this.eventDetail
    const given = event?.data?.giveItem ?? []
    if (!event || given.length === 0) return
    if (given.some((item) => item.username === ITEM_END_GOOD)) {
      this.presenter.showStoryEnd(context, event)
    }
  }

  /** Death ends the life; the first medal given, when new and known, is announced. */
  protected _handleGiveItem(context: PageContext): void {
    const outcome = this.eventDetail?.data
    if (!outcome) return
    if (outcome.giveItem.some((item) => item.username === ITEM_DEAD)) {
      context.read(UserProvider).setUserDead()
      this.presenter.showEndOfLife(context)
    }
    const id = outcome.giveMedal[0]
    if (id === undefined) return
    const ranking = context.read(RankingProvider)
    if (ranking.listUserMedals.some((earned) => earned.sId === id)) return
    const medal = ranking.listMedals.find((definition) => definition.sId === id)
    if (!medal) return
    ranking.getUserMedals(context).catch(logFailure)
    this.presenter.showMedal(context, medal)
  }
}
