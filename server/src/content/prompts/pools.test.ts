/*
 * Checks the assembled content pack for rules that the work prompts must keep, taking every event
 * whose pool name starts with "work:". The events are picked out once when the module loads, and
 * each test then reads that shared list, either directly or grouped by pool name. Pool names are
 * compared with the names the engine serves, and the size of a pool is judged from the side of
 * each job, band and world that draws on it. Tests that look at single prompts gather codes or
 * messages into a list and expect it to be empty, so one failing run names every offender.
 */
import { describe, expect, it } from 'vitest'
import type { EventDef } from '../types'
import { contentPack } from '../index'
import { JOBS } from '../jobs'
import { outcomesOf } from '../validate'
import { workPool as servedPool } from '../../engine/prompts'
import { JOB_FAMILIES, LEVEL_BANDS, workPoolName } from './work_kit'

/**
 * An event without a pool gives undefined here and drops out, as do pools with another prefix such
 * as "activity:". The tests below therefore say nothing about those prompts.
 */
const pooled = contentPack.events.filter((event) => event.pool?.startsWith('work:'))

/**
 * Groups the prompts by pool name, keeping the content pack's order inside each group. A pool that
 * no prompt names has no key at all, so callers must fall back to an empty list.
 */
function byPool(): Map<string, EventDef[]> {
  const map = new Map<string, EventDef[]>()
  for (const event of pooled) map.set(event.pool!, [...(map.get(event.pool!) ?? []), event])
  return map
}

/** Least prompts a work pool holds, so a career does not meet the same prompt every year. */
const WORK_POOL_GOAL = 8

describe('work prompt pools', () => {
  it('are the pools the engine serves for each family and band, and no others', () => {
    // Both lists are built by the same walk, families outside and bands inside, because toEqual
    // compares order as well as content.
    const served = JOB_FAMILIES.flatMap((family) => LEVEL_BANDS.map((band) => servedPool(family, band)))
    expect(JOB_FAMILIES.flatMap((family) => LEVEL_BANDS.map((band) => workPoolName(family, band)))).toEqual(
      served,
    )
    // Catches a prompt filed under a misspelt or unserved pool name. A served pool with no prompts
    // passes here; the size test below is the one that notices it, for the bands that jobs use.
    expect([...byPool().keys()].filter((pool) => !served.includes(pool))).toEqual([])
  })

  it('keep their prompts out of the yearly draw and let them come back', () => {
    // The once flag must be exactly false: an event that leaves it undefined is reported too.
    const wrong = pooled
      .filter((event) => event.story !== 'Main' || event.weight !== 0 || event.once !== false)
      .map((event) => event.code)
    expect(wrong).toEqual([])
  })

  // Makes one case per job, distinct band and world. A job with three levels, two of them in the
  // same band, gives 2 bands × 2 worlds = 4 cases. The family stands last in the tuple because the
  // three placeholders in the title take the first three values.
  it.each(
    JOBS.flatMap((job) =>
      [...new Set(job.levels.map((level) => level.band))].flatMap((band) =>
        (['en', 'vn'] as const).map((world) => [job.code, band, world, job.family] as const),
      ),
    ),
  )(
    'holds enough prompts for %s at the %s band for any life in the %s world',
    (code, band, world, family) => {
      // A prompt that names people, belongs to the other world or is kept from this job is not
      // there for every life that holds it.
      const forAnyLife = (byPool().get(workPoolName(family, band)) ?? []).filter((event) => {
        const c = event.condition
        // A missing condition, or a missing part of one, counts as no restriction. A prompt that
        // requires only this job's own code still counts, while one that requires the code and
        // another item does not.
        return (
          (c?.situation?.people?.length ?? 0) === 0 &&
          (c?.situation?.world === undefined || c.situation.world === world) &&
          !(c?.withoutItems ?? []).includes(code) &&
          (c?.items ?? []).every((item) => item === code)
        )
      })
      expect(forAnyLife.length).toBeGreaterThanOrEqual(WORK_POOL_GOAL)
    },
  )

  it('plays a work prompt only for a job of its own family and band', () => {
    const misplaced = pooled
      .filter((event) => {
        // A pool name such as "work:arts:entry" splits into three parts; the first is the prefix
        // and is skipped.
        const [, family, band] = event.pool!.split(':')
        const s = event.condition?.situation
        // The order of these checks matters: the first stops when there is no situation, and each
        // length check stops before an absent or empty list is indexed. Naming two families or
        // bands also fails, even if one of them matches the pool.
        return (
          s?.employed !== true ||
          s.jobFamily?.length !== 1 ||
          s.jobFamily[0] !== family ||
          s.levelBand?.length !== 1 ||
          s.levelBand[0] !== band
        )
      })
      .map((event) => event.code)
    expect(misplaced).toEqual([])
  })

  it('gives every work prompt two or three ways to go and a performance within bounds', () => {
    const problems: string[] = []
    for (const event of pooled) {
      // A choice is counted by its options, however many outcomes each holds; a prompt that only
      // tells is counted by its outcomes.
      const ways = event.kind === 'choice' ? event.options.length : outcomesOf(event).length
      if (ways < 2 || ways > 3) problems.push(`${event.code}: ${ways} ways`)
      for (const outcome of outcomesOf(event)) {
        const performance = outcome.sim?.performance
        // An outcome may leave performance out. If present it must be a whole number from -10 to
        // 10, both ends included, so 2.5 and 11 are both reported.
        if (
          performance !== undefined &&
          (performance < -10 || performance > 10 || !Number.isInteger(performance))
        )
          problems.push(`${event.code}: performance ${performance}`)
      }
      // A prompt whose every outcome goes well is no choice at all.
      const results = outcomesOf(event).map(
        (outcome) => (outcome.effects?.happiness ?? 0) + (outcome.sim?.performance ?? 0),
      )
      // Only happiness and performance are added up, with a missing one taken as 0, so a loss of
      // money or another stat does not make an outcome bad. Happiness -3 with performance 1 gives
      // -2 and satisfies the rule; -2 with 2 gives 0 and does not.
      if (!results.some((result) => result < 0)) problems.push(`${event.code}: no outcome goes badly`)
    }
    expect(problems).toEqual([])
  })
})
