// Military service lasts three years from the year of enlisting, whether a school leaver enlists at
// eighteen or a jobless young adult signs up later with a recruiter.
import { describe, expect, it } from 'vitest'
import { contentPack } from '../src/content/index'
import type { EngineContext, EngineResult } from '../src/engine/context'
import * as engine from '../src/engine/engine'
import { playEvent } from '../src/engine/outcomes'
import { buildPackIndex } from '../src/engine/pack_index'
import { createRng } from '../src/engine/random'
import { owns, type CharacterState } from '../src/engine/state'

const idx = buildPackIndex(contentPack, 'en')

describe('military service', () => {
  it.each([
    { enlistedBy: 'path_18', option: 1, age: 18 },
    { enlistedBy: 'start_army_recruiter', option: 0, age: 21 },
  ])(
    'after enlisting through $enlistedBy at $age, ends with the leaving event three years on',
    ({ enlistedBy, option, age }) => {
      // Each seed gives the character a different start and the enlisting event a different draw,
      // so the three years are checked against six lives per row, not one lucky one.
      for (let seed = 1; seed <= 6; seed++) {
        let n = 0
        const ctx: EngineContext = {
          index: idx,
          newId: () => `s${n++}`,
          medals: new Set(),
          now: '2026-01-01T00:00:00.000Z',
        }
        let st: CharacterState = engine.createCharacter(ctx, {
          id: `c${seed}`,
          seed: seed * 131,
          story: idx.stories.get('Main')!,
        })
        st.age = age
        // The age is set by hand, without living the years before it, so the School item has to go
        // by hand too; otherwise the recruit would still hold it.
        st.items = st.items.filter((i) => i.code !== 'School')
        playEvent(ctx, st, createRng(seed), idx.events.get(enlistedBy)!)
        const chosen = engine.makeChoice(ctx, st, st.pending!.options[option]!.id)
        expect(chosen.ok).toBe(true)
        st = (chosen as Extract<EngineResult, { ok: true }>).state
        expect(owns(st, 'InMilitary')).toBe(true)

        // Takes a result, moves the shared st on to its state and returns the code of the event
        // shown. A question is answered with the first option the engine accepts, as some may be
        // refused.
        const take = (res: EngineResult): string => {
          if (!res.ok) throw new Error('the year was refused')
          st = res.state
          const code = res.shown.event.code
          if (res.shown.kind === 'question')
            for (const o of res.shown.options) {
              const answered = engine.makeChoice(ctx, st, o.id)
              if (answered.ok) {
                st = answered.state
                break
              }
            }
          return code
        }
        const served: string[] = []
        // The cap at age + 6 ends the loop if the service never does: someone enlisted at 18 would
        // stop at 24 and fail the check for 21.
        while (!st.dead && owns(st, 'InMilitary') && st.age < age + 6)
          served.push(take(engine.newAge(ctx, st)))
        // A character who dies while serving never reaches the leaving event, so that seed is
        // passed over.
        if (st.dead) continue
        expect(served.at(-1), `seed ${seed}`).toBe('military_leave')
        expect(st.age, `seed ${seed}`).toBe(age + 3)
        expect(owns(st, 'Veteran')).toBe(true)
      }
    },
  )
})
