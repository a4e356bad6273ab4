// A job taken again reads differently each time until every way of taking it was told, and two
// jobs never read alike.
import { describe, expect, it } from 'vitest'
import { contentPack } from '../src/content/index'
import { JOBS, takeJobEvent } from '../src/content/jobs'
import type { Lang } from '../src/content/types'
import { chooseOffer, createCharacter, type EngineContext } from '../src/engine/engine'
import { buildPackIndex } from '../src/engine/pack_index'
import type { CharacterState } from '../src/engine/state'

/**
 * Each context counts its own ids from id-0, so a run gives the same ids every time and two
 * contexts share no counter.
 */
function context(lang: Lang): EngineContext {
  let n = 0
  return {
    index: buildPackIndex(contentPack, lang),
    newId: () => `id-${n++}`,
    medals: new Set(),
    now: '2026-03-01T00:00:00.000Z',
  }
}

describe('taking a job again', () => {
  it.each(['en', 'vn'] as const)(
    'every job that starts at its first level is taken in four ways, the forces (signing on again) in seven, no two jobs alike (%s)',
    (lang) => {
      const idx = buildPackIndex(contentPack, lang)
      const bodies = new Map<string, string>()
      for (const job of JOBS) {
        const def = idx.events.get(takeJobEvent(job.code))!
        // An event may hold one outcome or a list of them, and flat() makes both a list. An event
        // of any other kind gives an empty list, which fails the count below.
        const outs = def.kind === 'normal' ? [def.outcome].flat() : []
        expect(outs.length, job.code).toBe(job.startLevels ? 7 : 4)
        for (const o of outs) {
          const body = `${idx.t(def.text)}\n\n${idx.t(o.text)}`
          // The body joins the event's text with the outcome's, so two jobs may share an outcome
          // line as long as their event texts differ. A clash prints the repeated text.
          expect(bodies.get(body), body).toBeUndefined()
          // Texts must already be in composed form. Two strings that look alike but are encoded
          // differently would be separate keys in the map and pass the duplicate check.
          expect(body.normalize('NFC')).toBe(body)
          bodies.set(body, job.code)
        }
      }
    },
  )

  it.each(['en', 'vn'] as const)('a waiter hired four times reads four different first days (%s)', (lang) => {
    const ctx = context(lang)
    let st: CharacterState = {
      ...createCharacter(ctx, { id: 'c', seed: 21, story: ctx.index.stories.get('Main')! }),
      age: 25,
    }
    const bodies: string[] = []
    for (let i = 0; i < 4; i++) {
      const r = chooseOffer(ctx, { ...st, usedThisYear: [] }, 'Work-job_waiter')
      if (!r?.ok || r.shown.kind !== 'outcome') throw new Error('the waiter job was refused')
      bodies.push(r.shown.body)
      // Only the items that mark him as employed are dropped, so the next offer hires him anew.
      // The rest of the state is carried over, since a fresh character each time could read the
      // same day again.
      st = {
        ...r.state,
        items: r.state.items.filter((item) => item.code !== 'job_waiter' && item.code !== 'Employed'),
      }
    }
    expect(new Set(bodies).size, bodies.join('\n---\n')).toBe(4)
  })
})
