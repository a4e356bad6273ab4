// The screens the life engine shows, built for it here: the event dialog, the story's good end,
// the end of a life and the medal announcement. The root application hands this presenter to the
// engine, so the engine never imports a screen.
import { createElement } from 'react'
import { lazyScreen } from '../platform/lazy_screen'
import { NonOpaquePageRoute, PopupRoute } from '../platform/navigator'
import type { EventPresenter } from '../providers/event_presenter'
import { ScaleRoute, scaleFadeTransition } from '../widgets/transactions/scale_route'
import { DeferredScreens } from './deferred_screens'
import { EFFECT_PICTURES, EventDialog } from './home/widgets/event_dialog'
import { preloadPictures } from '../platform/picture_preload'
import { MAIN_MODAL_BACKGROUND } from '../models/story_response'

/** The screens a year can end with, fetched on first use (or ahead of it with `preload`). */
export const EndingScreens = {
  endStory: lazyScreen(() => import('./end/end_story_page').then((m) => m.EndStoryPage), {
    name: 'EndStoryPage',
  }),
  medal: lazyScreen(() => import('./achievement/get_medal_modal').then((m) => m.GetMedalModal), {
    name: 'GetMedalModal',
  }),
}

/** The pictures of the event dialog that every year may show (its effect rows, the main story's
 * frame), loaded ahead with the screens so the first dialog's frame finds them ready. */
export const EventDialogPictures = {
  preload: () => preloadPictures([...EFFECT_PICTURES, `/${MAIN_MODAL_BACKGROUND}`]),
}

export const eventScreens: EventPresenter = {
  showEventDialog(context) {
    return context.navigator.push(
      new PopupRoute(createElement(EventDialog), {
        barrierColor: 'rgba(0, 0, 0, 0.5)',
        barrierDismissible: false,
        barrierLabel: '',
        transitionDuration: 200,
        transition: scaleFadeTransition,
      }),
    )
  },
  showStoryEnd(context, event) {
    void context.navigator.push(new ScaleRoute(createElement(EndingScreens.endStory.Screen, { event })))
  },
  showEndOfLife(context) {
    void context.navigator.push(new ScaleRoute(createElement(DeferredScreens.end.Screen)))
  },
  showMedal(context, medal) {
    void context.navigator.push(new NonOpaquePageRoute(createElement(EndingScreens.medal.Screen, { medal })))
  },
}
