// The client's own records decode every answer the tests read.
import { ActivityParentModel } from '../../app/src/models/activity_response'
import { EventDetailResponse } from '../../app/src/models/event_response'
import { ItemDetailResponse } from '../../app/src/models/item_response'
import { MedalsResponse, RankingResponse, UserMedalResponse } from '../../app/src/models/ranking_response'
import { StoryDetailResponse } from '../../app/src/models/story_response'
import { UserDetailResponse } from '../../app/src/models/user_response'

/**
 * Throws on anything but an array, so an error object in place of a list fails the test at once.
 */
function list(json: unknown): unknown[] {
  if (!Array.isArray(json)) throw new TypeError('expected a list')
  return json
}

/**
 * Each entry takes the result part of an answer and hands it to the client's fromJson, so a change
 * of field names or shapes on either side shows up in the tests.
 */
export const decode = {
  user: (json: unknown) => UserDetailResponse.fromJson(json),
  event: (json: unknown) => EventDetailResponse.fromJson(json),
  items: (json: unknown) =>
    list(json).map((e) => {
      const item = (e as { item?: unknown }).item
      // An entry whose item is missing stays in the list as undefined, keeping its length and
      // order.
      return item === null || item === undefined ? undefined : ItemDetailResponse.fromJson(item)
    }),
  catalogue: (json: unknown) => list(json).map((g) => ActivityParentModel.fromJson(g)),
  stories: (json: unknown) => list(json).map((s) => StoryDetailResponse.fromJson(s)),
  medals: (json: unknown) => list(json).map((m) => MedalsResponse.fromJson(m)),
  userMedals: (json: unknown) => {
    const o = json as { count: unknown; results: unknown }
    // The count is checked for type here, not against the number of results.
    if (!Number.isInteger(o.count)) throw new TypeError('count')
    return {
      count: o.count as number,
      results: list(o.results).map((r) => UserMedalResponse.fromJson((r as { medal: unknown }).medal)),
    }
  },
  ranking: (json: unknown) => list(json).map((r) => RankingResponse.fromJson(r)),
}
