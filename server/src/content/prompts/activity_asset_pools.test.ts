/*
 * Checks the rules that tie activity and asset prompts to the rest of the content pack. The
 * constants at the top pick out the relevant events once and group them by pool name, and the
 * tests share these lists without changing them, so the tests can run in any order. Pool names are
 * checked against real activities and assets, then the reverse: each activity and asset must have
 * enough prompts. The later tests look inside the events at weights, outcome counts, costs and the
 * way to sell an asset. Most tests collect the offenders in a list and compare it with an empty
 * one, so that a failure names every bad entry at once.
 */
import { describe, expect, it } from 'vitest'
import { contentPack as pack } from '../index'
import { outcomesOf } from '../validate'
import type { EventDef } from '../types'

/**
 * Events without a pool and those in `work:` pools are left out here, so no rule below applies to
 * them. A misspelt prefix such as `activty:act_gym` stays in the list and is then reported as not
 * being a pool name.
 */
const pooled = pack.events.filter((event) => event.pool !== undefined && !event.pool.startsWith('work:'))
const byPool = new Map<string, EventDef[]>()
// Filtering doesn't narrow the type of `pool`, hence the `!`. The first event of a pool starts
// from an empty array and later ones are appended, so pack order is kept within each group.
for (const event of pooled) byPool.set(event.pool!, [...(byPool.get(event.pool!) ?? []), event])

/**
 * An Activity offer with no event is dropped, so it needs no prompts and a pool named after it
 * counts as wrong.
 */
const playedActivities = pack.offers.filter((offer) => offer.kind === 'Activity' && offer.event)
const assetItems = pack.items.filter((item) => item.type === 'Assets')

/** What an activity's or an asset's pool name must refer to. */
function poolProblem(name: string): string | undefined {
  // The length of `rest` guards against extra or absent parts: `activity:a:b` leaves two items and
  // a bare `asset` leaves none, and both fall through to the last return.
  const [kind, ...rest] = name.split(':')
  if (kind === 'activity' && rest.length === 1)
    return playedActivities.some((offer) => offer.code === rest[0]) ? undefined : 'no such activity'
  if (kind === 'asset' && rest.length === 1)
    return assetItems.some((item) => item.code === rest[0]) ? undefined : 'no such asset'
  return 'not a pool name'
}

describe('activity and asset prompt pools', () => {
  it('belong only to activities the server plays and to real assets', () => {
    expect(poolProblem('activity:act_gym')).toBeUndefined()
    expect(poolProblem('asset:asset_dog')).toBeUndefined()
    // A web game runs in the client: a pool of its own would never be played.
    for (const bad of ['activity:GameBaucua', 'activity:act_moon', 'asset:asset_moon', 'asset:act_gym'])
      expect(poolProblem(bad), bad).toBeDefined()
    // Works from the pools that exist, so it catches prompts filed under a name nobody uses. An
    // activity with no pool at all can't show up here; the count in the next test finds it.
    const wrong = [...byPool.keys()].flatMap((name) => {
      const problem = poolProblem(name)
      return problem ? [`${name}: ${problem}`] : []
    })
    expect(wrong).toEqual([])
  })

  it('hold at least six prompts for every activity and every asset', () => {
    // Starts from the pack's activities and assets rather than from the keys of `byPool`, so that
    // one with no prompts is listed with a count of 0. Five prompts are reported and six pass. The
    // event named by the offer or the item counts as one of the six, because the next test
    // requires it to sit in the same pool.
    const short = [
      ...playedActivities.map((offer) => `activity:${offer.code}`),
      ...assetItems.map((item) => `asset:${item.code}`),
    ]
      .map((name) => [name, byPool.get(name)?.length ?? 0] as const)
      .filter(([, count]) => count < 6)
    expect(short).toEqual([])
  })

  it('take the offer’s and the asset’s own event into the rotation', () => {
    for (const offer of playedActivities) {
      // If the offer names an event that doesn't exist, `own` is undefined and the comparison
      // fails with the offer's code as its message, so a dangling reference is caught as well.
      const own = pack.events.find((event) => event.code === offer.event)
      expect(own?.pool, offer.code).toBe(`activity:${offer.code}`)
    }
    for (const item of assetItems) {
      // An asset with no `useEvent`, or with one that matches no event, also ends up undefined
      // here and fails.
      const own = pack.events.find((event) => event.code === item.useEvent)
      expect(own?.pool, item.code).toBe(`asset:${item.code}`)
    }
  })

  it('are played on demand only, with two or three outcomes each', () => {
    const wrong = pooled.flatMap((event) => {
      const problems: string[] = []
      // A pooled prompt needs weight 0 to stay out of the ordinary draw and must not be marked
      // `once`, since the rotation may need it again.
      if (event.weight !== 0) problems.push('drawable')
      if (event.once) problems.push('once only')
      if (event.story !== 'Main') problems.push('not in the main story')
      const ways = event.kind === 'choice' ? event.options.length : outcomesOf(event).length
      // An asset prompt adds the way to sell it to its two or three.
      const most = event.pool!.startsWith('asset:') ? 4 : 3
      // A choice is measured by its options, other kinds by their outcomes. An asset prompt
      // written with two options has three once the sale is added, and one written with three has
      // four, the upper limit; an activity prompt with four is reported.
      if (ways < 2 || ways > most) problems.push(`${ways} outcomes`)
      return problems.map((problem) => `${event.code}: ${problem}`)
    })
    expect(wrong).toEqual([])
  })

  it('never tell a player of a cost the activity and the prompt do not let them pay', () => {
    // Choice events are left out, so this rule covers activity prompts whose outcome the player
    // doesn't pick.
    const owing = pooled
      .filter((event) => event.kind === 'normal' && event.pool!.startsWith('activity:'))
      .flatMap((event) => {
        const offer = playedActivities.find((candidate) => `activity:${candidate.code}` === event.pool)
        // When both minimums apply, the higher one is what the player is sure to hold: a
        // requirement of 500 and a condition of 800 assure 800. With neither, the assured balance
        // is 0 and any cost is reported.
        const assured = Math.max(offer?.requirement?.balance ?? 0, event.condition?.balance ?? 0)
        // Finds the dearest outcome. Balance effects of -200, +50 and none become 200, -50 and 0,
        // so the cost is 200. The leading 0 keeps a prompt that only gives money, or has no
        // outcomes, from yielding a negative cost.
        const cost = Math.max(0, ...outcomesOf(event).map((outcome) => -(outcome.effects?.balance ?? 0)))
        // A cost equal to the assured balance passes; only a larger one is reported.
        return cost > assured ? [`${event.code}: costs ${cost}, assured ${assured}`] : []
      })
    expect(owing).toEqual([])
  })

  it('let the owner of an asset sell it whichever prompt comes up', () => {
    const wrong = [...byPool]
      .filter(([name]) => name.startsWith('asset:'))
      .flatMap(([name, events]) => {
        // The remainder of the pool name has to equal the item code exactly, since it is looked up
        // in both `items` and `removeItems`.
        const code = name.slice('asset:'.length)
        // Keeps the prompts that break the rule in at least one of three ways: they don't require
        // the item, they aren't a choice, or no option removes the item. The kind is tested before
        // `options` is read because other kinds may not have that field. An option may hold one
        // outcome or a list, so it is wrapped and flattened first, and one removing outcome in the
        // list is enough.
        return events
          .filter(
            (event) =>
              !event.condition?.items?.includes(code) ||
              event.kind !== 'choice' ||
              !event.options.some((option) =>
                [option.outcome].flat().some((outcome) => outcome.removeItems?.includes(code)),
              ),
          )
          .map((event) => event.code)
      })
    expect(wrong).toEqual([])
  })
})
