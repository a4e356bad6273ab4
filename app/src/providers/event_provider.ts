// The life engine: ageing, the event of each year, choices and their consequences.
import { createElement } from 'react'
import { CATEGORY_COMPLICATED, CATEGORY_NORMAL, EventDetailResponse } from '../models/event_response'
import { DeferredScreens } from '../pages/deferred_screens'
import { EventDialog } from '../pages/home/widgets/event_dialog'
import { lazyScreen } from '../platform/lazy_screen'
import { NonOpaquePageRoute, PopupRoute } from '../platform/navigator'
import { locator } from '../services/locator'
import { EventController } from '../services/network/event_controller'
import { ScaleRoute, scaleFadeTransition } from '../widgets/transactions/scale_route'
import { BaseProvider, envelopeValue } from './base_provider'
import type { PageContext } from './page_context'
import { RankingProvider } from './ranking_provider'
import { UserProvider } from './user_provider'

/** Item codes with a meaning to the engine. */
export const ITEM_END_GOOD = 'eventEnd_Good'
export const ITEM_DEAD = 'Dead'

/** The route name of the end-of-life screen. */
export const END_ROUTE = '/end'

/** The screens a year can end with, fetched on first use (or ahead of it with `preload`). */
export const EndingScreens = {
  endStory: lazyScreen(() => import('../pages/end/end_story_page').then((m) => m.EndStoryPage), {
    name: 'EndStoryPage',
  }),
  medal: lazyScreen(() => import('../pages/achievement/get_medal_modal').then((m) => m.GetMedalModal), {
    name: 'GetMedalModal',
  }),
}

/** Logs the failure of a request the engine starts and nobody waits for. */
function logFailure(error: unknown): void {
  console.log(error instanceof Error ? error.message : String(error))
}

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
    const route = new PopupRoute(createElement(EventDialog), {
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      barrierDismissible: false,
      barrierLabel: '',
      transitionDuration: 200,
      transition: scaleFadeTransition,
    })
    void context.navigator.push(route).then(() => {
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
      void context.navigator.push(new ScaleRoute(createElement(EndingScreens.endStory.Screen, { event })))
    }
  }

  /** Death ends the life; the first medal given, when new and known, is announced. */
  protected _handleGiveItem(context: PageContext): void {
    const outcome = this.eventDetail?.data
    if (!outcome) return
    const navigator = context.navigator
    if (outcome.giveItem.some((item) => item.username === ITEM_DEAD)) {
      context.read(UserProvider).setUserDead()
      void navigator.push(new ScaleRoute(createElement(DeferredScreens.end.Screen)))
    }
    const id = outcome.giveMedal[0]
    if (id === undefined) return
    const ranking = context.read(RankingProvider)
    if (ranking.listUserMedals.some((earned) => earned.sId === id)) return
    const medal = ranking.listMedals.find((definition) => definition.sId === id)
    if (!medal) return
    ranking.getUserMedals(context).catch(logFailure)
    void navigator.push(new NonOpaquePageRoute(createElement(EndingScreens.medal.Screen, { medal })))
  }
}
