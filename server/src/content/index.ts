// The game's content pack: every story, event, item, offer and medal, in English and Vietnamese.
import type { ContentPack, EventDef, ItemDef, Situation, StoryDef } from './types'
import { t } from './helpers'
import { childhoodEvents } from './events_childhood'
import { teenEvents } from './events_teen'
import { youngAdultEvents } from './events_young_adult'
import { adultEvents } from './events_adult'
import { elderEvents } from './events_elder'
import { crimeEvents } from './main/adult_crime'
import { careerEvents } from './main/adult_career'
import { healthEvents } from './main/adult_health'
import { familyEvents } from './main/adult_family'
import { moneyEvents } from './main/adult_money'
import { elderLaterEvents } from './main/elder_later'
import { leisureEvents } from './main/adult_leisure'
import { infancyHomeEvents } from './main/infancy_home'
import { primarySchoolEvents } from './main/primary_school'
import { secondarySchoolEvents } from './main/secondary_school'
import { teenHeartEvents } from './main/teen_heart'
import { campusServiceEvents } from './main/campus_service'
import { youngStartEvents } from './main/young_start'
import { youngCoupleEvents } from './main/young_couple'
import { jobEvents } from './events_jobs'
import { MAJORS } from './jobs'
import { assetEvents } from './events_assets'
import { activityEvents } from './events_activities'
import { workPrompts } from './prompts/work'
import { healthActivityPrompts } from './prompts/activities_health'
import { learningActivityPrompts } from './prompts/activities_learning'
import { goingOutPrompts } from './prompts/activities_going_out'
import { looksPrompts } from './prompts/activities_looks'
import { everydayActivityPrompts } from './prompts/activities_everyday'
import { homePrompts } from './prompts/assets_homes'
import { vehiclePrompts } from './prompts/assets_vehicles'
import { luxuryPrompts } from './prompts/assets_luxury'
import { petPrompts } from './prompts/assets_pets'
import { everydayAssetPrompts } from './prompts/assets_everyday'
import { worldPrompts } from './prompts/worlds'
import { itemGroups, items } from './items'
import { offerGroups, offers } from './offers'
import { medals } from './medals'
import { clientTexts } from './client_texts'
import { economy } from './economy'
import { PATH_WEIGHTS } from './path_weights'
import { bachtuyetEvents, bachtuyetItems, bachtuyetStory } from './stories/1_bachtuyet'
import { hoangdaoEvents, hoangdaoItems, hoangdaoStory } from './stories/2_hoangdao'
import { laudaiEvents, laudaiItems, laudaiStory } from './stories/3_laudai'
import { khunglongEvents, khunglongItems, khunglongStory } from './stories/4_khunglong'
import { toathanhEvents, toathanhItems, toathanhStory } from './stories/5_toathanh'

/**
 * `name` is the key that ties events to this story: the `normal` and `choice` builders put 'Main'
 * in `story` unless the caller overrides it, so the two spellings must stay the same. It comes
 * first in the pack's list of stories and asks for no medals.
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

/**
 * One object shared by many entries of the table below. `withSituations` spreads it into a fresh
 * situation for each event, so the constant itself is not changed by the merge.
 */
const BOTH_PARENTS: Situation = { parentsAlive: 'both' }
/**
 * Asks through the `people` list, not through `parentsAlive`. In a merge this list replaces the
 * `people` list an event may already have; the two are not joined.
 */
const MOTHER: Situation = { people: [{ role: 'mother' }] }
/**
 * The father's counterpart of `MOTHER`, with the same effect on an event's own `people` list.
 */
const FATHER: Situation = { people: [{ role: 'father' }] }

/**
 * Situations of events written before the people of a life existed: the people their texts
 * speak of must be there (a mother who has died does not come to the kindergarten), and each
 * world's own festivals stay in it.
 */
const OLDER_EVENT_SITUATIONS: Record<string, Situation> = {
  baby_first_word: BOTH_PARENTS,
  baby_fever: BOTH_PARENTS,
  baby_bath: FATHER,
  baby_laugh: FATHER,
  kid_kindergarten: MOTHER,
  kid_drawing: BOTH_PARENTS,
  kid_sibling: BOTH_PARENTS,
  kid_lost_market: MOTHER,
  school_homework: BOTH_PARENTS,
  kid_pet_found: BOTH_PARENTS,
  kid_piggy_bank: MOTHER,
  kid_tet_money: { world: 'vn' },
  kid_imaginary_friend: BOTH_PARENTS,
  kid_thunderstorm: BOTH_PARENTS,
  kid_birthday_party: MOTHER,
  kid_learn_bike: FATHER,
  teen_argument: BOTH_PARENTS,
  teen_secret_party: BOTH_PARENTS,
  teen_shoplift_dare: MOTHER,
  teen_ao_dai: { world: 'vn', people: [{ role: 'mother' }] },
  military_letter: MOTHER,
  military_promotion: MOTHER,
  young_rent: BOTH_PARENTS,
  ya_side_hustle: MOTHER,
  ya_first_paycheck: BOTH_PARENTS,
  ya_cooking: MOTHER,
  ya_first_shave: FATHER,
  adult_parent_meeting: {
    marital: ['married', 'separated'],
    people: [{ role: 'child', minAge: 6, maxAge: 17 }],
  },
  adult_parents_ill: BOTH_PARENTS,
  adult_second_child: {
    marital: ['married'],
    children: { max: 1 },
    people: [{ role: 'child', minAge: 2, maxAge: 10 }],
  },
  adult_weekend: BOTH_PARENTS,
  adult_child_graduates: { people: [{ role: 'child', minAge: 21 }] },
  adult_teen_child: { people: [{ role: 'child', minAge: 14, maxAge: 17, atHome: true }] },
  adult_empty_nest: { people: [{ role: 'child', minAge: 18, atHome: true }] },
  adult_fatherhood_class: {
    people: [
      { role: 'partner', marital: ['married'] },
      { role: 'child', maxAge: 2 },
    ],
  },
  adult_anniversary: { people: [{ role: 'partner', marital: ['married'] }] },
  adult_divorce: { people: [{ role: 'partner', marital: ['married', 'separated'] }] },
  young_proposal: { people: [{ role: 'partner', marital: ['dating'] }] },
  young_breakup: { people: [{ role: 'partner', marital: ['dating', 'engaged'] }] },
  elder_late_wedding: { people: [{ role: 'partner', marital: ['dating', 'engaged'] }] },
  elder_grandchild_wedding: { people: [{ role: 'grandchild', minAge: 18 }] },
  adult_tet_home: { world: 'vn', people: [{ role: 'mother' }] },
  elder_grandchild: { people: [{ role: 'grandchild' }] },
  elder_scam_call: { people: [{ role: 'grandchild', minAge: 16 }] },
  elder_memoir: { people: [{ role: 'grandchild' }] },
  elder_move_in: { people: [{ role: 'child', minAge: 30, atHome: false }] },
  elder_pagoda: { world: 'vn' },
}

/**
 * How likely the steps of a love life and a family are once their situation holds. Among the
 * few hundred events a year may bring, a weight of one would leave most lives single and
 * childless: a single adult meets someone within a few years, a couple that has dated for a
 * while talks of marriage, an engaged couple plans the wedding, and a married couple without
 * children is asked the question.
 */
const LIFE_STEP_WEIGHTS: Record<string, number> = {
  // A first love at school.
  heart_crush: 6,
  heart_school_dance: 6,
  heart_love_letter: 5,
  // Meeting someone.
  couple_dating_app: 6,
  couple_meet_cute: 6,
  couple_set_up: 6,
  couple_matchmaker_aunt: 6,
  fam_divorced_dating: 6,
  fam_singles_table: 5,
  fam_evening_class: 5,
  // Asking and being asked.
  couple_proposal: 15,
  couple_proposed_to: 15,
  fam_late_proposal: 10,
  // The wedding.
  couple_wedding_plans: 40,
  couple_an_hoi: 40,
  fam_wedding_plans: 40,
  // Children.
  couple_baby_talk: 30,
  couple_expecting: 20,
  couple_trying_long: 8,
  couple_surprise_baby: 10,
  fam_happy_accident: 12,
  adult_baby: 25,
  adult_pregnancy: 20,
  fam_baby_thirties: 30,
  fam_ivf: 10,
  fam_another_baby: 10,
  adult_second_child: 6,
}

/** The largest of the weights given, or undefined when none is. */
function heaviest(...weights: (number | undefined)[]): number | undefined {
  // Only undefined is dropped, so a weight of 0 still counts as given. The type predicate lets the
  // next line treat the rest as plain numbers.
  const given = weights.filter((w): w is number => w !== undefined)
  // The length check matters because `Math.max()` with no arguments gives -Infinity. For example,
  // (undefined, 6, undefined) gives 6, and three undefined values give undefined, which leaves the
  // event without a weight of its own.
  return given.length > 0 ? Math.max(...given) : undefined
}

/**
 * Applies the weight tables and the situation table to the main life events, by event code. It
 * runs while the module loads, since `mainLifeEvents` is built from its result. The events passed
 * in are not modified: a changed event is a copy, and one that no table touches comes back as the
 * same object.
 */
function withSituations(events: EventDef[]): EventDef[] {
  // Holds only the codes of the events passed in, so the tables may name main life events but not
  // job, asset, activity, prompt or story events, which join the pack later.
  const codes = new Set(events.map((e) => e.code))
  // Checks each key of the three tables before anything is merged. Without it, a renamed or
  // removed event would leave its entry behind with no effect. Because this runs on import, one
  // unknown code stops the whole content pack from loading. A code in two tables, such as
  // `adult_second_child`, is simply checked twice.
  for (const code of [
    ...Object.keys(LIFE_STEP_WEIGHTS),
    ...Object.keys(PATH_WEIGHTS),
    ...Object.keys(OLDER_EVENT_SITUATIONS),
  ])
    if (!codes.has(code)) throw new Error(`content: no event "${code}" to weigh or place`)
  // Order and number of events stay as given. Lookups go by code alone, so two events with one
  // code would get the same table values.
  return events.map((e) => {
    // The largest weight wins; they are not added or multiplied. A table can therefore raise an
    // event's own weight but not lower it: an own weight of 10 against a table weight of 6 stays
    // 10, while 3 becomes 6.
    const weight = heaviest(e.weight, LIFE_STEP_WEIGHTS[e.code], PATH_WEIGHTS[e.code])
    // Undefined for an event the table does not list, which then keeps its condition as written.
    const extra = OLDER_EVENT_SITUATIONS[e.code]
    // With no weight from any source the event is passed on as it is, without a `weight` key being
    // added.
    let out = weight === undefined ? e : { ...e, weight }
    // Works on `out`, not on `e`, so that a weight set just above survives. `adult_second_child`
    // needs both steps: a weight of at least 6 and its family situation.
    if (extra) {
      // An event without a condition starts from an empty one, so the spread below has something
      // to build on.
      const condition = out.condition ?? {}
      // Each level is copied so that the rest of the condition stays. Within the situation the
      // table comes last and wins key by key: for an event listed with `MOTHER`, an existing
      // `world` is kept but an existing `people` list is replaced whole. Spreading a missing
      // situation adds nothing.
      out = { ...out, condition: { ...condition, situation: { ...condition.situation, ...extra } } }
    }
    // May be the very object the event file exports, so changing a returned event in place could
    // change its source too.
    return out
  })
}

/** Events of the main story that the yearly draw can pick, by stage of life. */
export const mainLifeEvents: EventDef[] = withSituations([
  ...childhoodEvents,
  ...teenEvents,
  ...youngAdultEvents,
  ...adultEvents,
  ...elderEvents,
  ...crimeEvents,
  ...careerEvents,
  ...healthEvents,
  ...familyEvents,
  ...moneyEvents,
  ...elderLaterEvents,
  ...leisureEvents,
  ...infancyHomeEvents,
  ...primarySchoolEvents,
  ...secondarySchoolEvents,
  ...teenHeartEvents,
  ...campusServiceEvents,
  ...youngStartEvents,
  ...youngCoupleEvents,
])

/**
 * Kept apart from `items` because these come with the story files; the pack appends them after the
 * ordinary items.
 */
const storyItems: ItemDef[] = [
  ...bachtuyetItems,
  ...hoangdaoItems,
  ...laudaiItems,
  ...khunglongItems,
  ...toathanhItems,
]

/**
 * Only the main life events have been through `withSituations`; the other lists are added exactly
 * as their files define them. Events of all stories share one flat list here, so a new event file
 * has no effect on the pack until its array is spread into it. The same goes for a new story,
 * which needs its definition, its events and its items added in their separate places. The
 * keepsake group is added here and not in `itemGroups`, next to the story items it is named for.
 */
export const contentPack: ContentPack = {
  stories: [mainStory, bachtuyetStory, hoangdaoStory, laudaiStory, khunglongStory, toathanhStory],
  events: [
    ...mainLifeEvents,
    ...jobEvents,
    ...assetEvents,
    ...activityEvents,
    ...workPrompts,
    ...healthActivityPrompts,
    ...learningActivityPrompts,
    ...goingOutPrompts,
    ...looksPrompts,
    ...everydayActivityPrompts,
    ...homePrompts,
    ...vehiclePrompts,
    ...luxuryPrompts,
    ...petPrompts,
    ...everydayAssetPrompts,
    ...worldPrompts,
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
  majors: MAJORS,
  clientTexts,
  economy,
}
