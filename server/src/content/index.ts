// The game's content pack: every story, event, item, offer and medal, in English and Vietnamese.
import type { ContentPack, EventDef, ItemDef, StoryDef } from './types'
import { t } from './helpers'
import { childhoodEvents } from './events_childhood'
import { teenEvents } from './events_teen'
import { youngAdultEvents } from './events_young_adult'
import { adultEvents } from './events_adult'
import { elderEvents } from './events_elder'
import { jobEvents } from './events_jobs'
import { assetEvents } from './events_assets'
import { activityEvents } from './events_activities'
import { itemGroups, items } from './items'
import { offerGroups, offers } from './offers'
import { medals } from './medals'
import { clientTexts } from './client_texts'
import { bachtuyetEvents, bachtuyetItems, bachtuyetStory } from './stories/1_bachtuyet'
import { hoangdaoEvents, hoangdaoItems, hoangdaoStory } from './stories/2_hoangdao'
import { laudaiEvents, laudaiItems, laudaiStory } from './stories/3_laudai'
import { khunglongEvents, khunglongItems, khunglongStory } from './stories/4_khunglong'
import { toathanhEvents, toathanhItems, toathanhStory } from './stories/5_toathanh'

/**
 * The only story built in this file; the five others arrive ready-made from their own files. Its
 * name must stay the exact string 'Main', because normal and choice in helpers.ts stamp that
 * string on an event as its default story. Unlike bachtuyetStory it has no chain, since its events
 * are drawn by age instead of being played in a fixed order.
 */
const mainStory: StoryDef = {
  name: 'Main',
  caption: t('A life of your own', 'Cuộc đời của bạn'),
  description: t(
    'Be born, grow up, fall in love, find work, make mistakes and make amends. One year at a time, live the whole of an ordinary, extraordinary life.',
    'Chào đời, lớn lên, yêu đương, đi làm, phạm sai lầm rồi sửa sai. Từng năm một, hãy sống trọn một cuộc đời bình thường mà phi thường.',
  ),
  unit: t('year', 'năm'),
  medalRequirement: 0,
}

/** Events of the main story that the yearly draw can pick, by stage of life. */
export const mainLifeEvents: EventDef[] = [
  ...childhoodEvents,
  ...teenEvents,
  ...youngAdultEvents,
  ...adultEvents,
  ...elderEvents,
]

/**
 * Kept apart from the items of items.ts so that a story can own its keepsakes in its own file. The
 * pack joins both lists, so a story item must not reuse a code from items.ts.
 */
const storyItems: ItemDef[] = [
  ...bachtuyetItems,
  ...hoangdaoItems,
  ...laudaiItems,
  ...khunglongItems,
  ...toathanhItems,
]

/**
 * Job, asset and activity events are added here and not to mainLifeEvents, because they are
 * started by the event code of an offer or the useEvent of an item, not by the yearly draw. The
 * grp_story group is added by hand since items.ts does not declare it, yet keepsakes such as
 * bt_comb name it as their group.
 */
export const contentPack: ContentPack = {
  stories: [mainStory, bachtuyetStory, hoangdaoStory, laudaiStory, khunglongStory, toathanhStory],
  events: [
    ...mainLifeEvents,
    ...jobEvents,
    ...assetEvents,
    ...activityEvents,
    ...bachtuyetEvents,
    ...hoangdaoEvents,
    ...laudaiEvents,
    ...khunglongEvents,
    ...toathanhEvents,
  ],
  itemGroups: [
    ...itemGroups,
    { code: 'grp_story', type: 'State', name: t('Story keepsakes', 'Kỷ vật trong truyện') },
  ],
  items: [...items, ...storyItems],
  offerGroups,
  offers,
  medals,
  clientTexts,
}
