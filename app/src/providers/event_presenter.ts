// What the life engine needs shown, without knowing the screens: the root application gives the
// engine a presenter that builds them. (State holders never import screens.)
import type { EventDetailResponse } from '../models/event_response'
import type { MedalsResponse } from '../models/ranking_response'
import type { PageContext } from './page_context'

export interface EventPresenter {
  /** Opens the dialog of the engine's current event; settles once it has been closed. */
  showEventDialog(context: PageContext): Promise<unknown>
  /** The story's good end, reached with `event`. */
  showStoryEnd(context: PageContext, event: EventDetailResponse): void
  /** The end-of-life screen. */
  showEndOfLife(context: PageContext): void
  /** The announcement of a newly earned medal. */
  showMedal(context: PageContext, medal: MedalsResponse): void
}

/** Stands in until the root application gives the engine its presenter. */
export const noPresenter: EventPresenter = {
  showEventDialog: () => Promise.reject(new Error('the life engine has no presenter for its screens')),
  showStoryEnd: () => {
    throw new Error('the life engine has no presenter for its screens')
  },
  showEndOfLife: () => {
    throw new Error('the life engine has no presenter for its screens')
  },
  showMedal: () => {
    throw new Error('the life engine has no presenter for its screens')
  },
}
