// Screens reached from the way in that few players see on a given start (a first start, a story
// other than the main one, the end of a life): their code is fetched on first use, or ahead of it.
import { lazyScreen } from '../platform/lazy_screen'

export const DeferredScreens = {
  start: lazyScreen(() => import('./start/start_page').then((m) => m.StartPage), { name: 'StartPage' }),
  homeCustom: lazyScreen(() => import('./home/home_page_custom').then((m) => m.HomePageCustom), {
    name: 'HomePageCustom',
  }),
  end: lazyScreen(() => import('./end/end_page').then((m) => m.EndPage), { name: 'EndPage' }),
}
