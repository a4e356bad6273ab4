/*
 * Ages a character with one, two or three pets into a forced event and checks that exactly one pet
 * is gone, the same one the told text names. The context adds a pet group, three pets and the
 * event to the fixture pack. Each case runs over six seeds, because which pet is bound depends on
 * the draw.
 */
import { describe, expect, it } from 'vitest'
import * as engine from '../src/engine/engine'
import { createCharacter, type EngineContext } from '../src/engine/engine'
import { buildPackIndex } from '../src/engine/pack_index'
import type { CharacterState } from '../src/engine/state'
import type { ContentPack, EventDef, ItemDef, Text } from '../src/content/types'
import { fixturePack } from './fixtures/pack'

// An event about one asset of a kind ("your pet ran off") takes that one away and leaves the
// other assets of the kind, whichever of them the year's draw bound.

const tx = (en: string): Text => ({ en, vn: `${en} (vn)` })
const pet = (code: string, name: string): ItemDef =>
  ({ code, type: 'Assets', name: tx(name), group: 'grp_pets', upkeep: 1 }) as ItemDef

function context(): EngineContext {
  // The event is forced and open at age 20 alone, so a character of 19 meets it on the next year.
  // Its condition asks for an asset of the pet group, which also gives {asset} something to stand
  // for.
  const gone: EventDef = {
    code: 'pet_gone',
    tag: 'ev_day',
    story: 'Main',
    minAge: 20,
    maxAge: 20,
    forced: true,
    kind: 'normal',
    text: tx('The gate was open.'),
    condition: { situation: { assetGroups: ['grp_pets'] } },
    outcome: { text: tx('Your {asset} does not come home.'), sim: { loseAsset: true } },
  } as EventDef
  const pack: ContentPack = {
    ...fixturePack,
    stories: fixturePack.stories.filter((s) => s.name === 'Main'),
    itemGroups: [...fixturePack.itemGroups, { code: 'grp_pets', type: 'Assets', name: tx('Pets') }],
    items: [
      ...fixturePack.items,
      pet('asset_dog', 'Dog'),
      pet('asset_cat', 'Cat'),
      pet('asset_fish', 'Fish'),
    ],
    events: [...fixturePack.events, gone],
  }
  let n = 0
  return {
    index: buildPackIndex(pack, 'en'),
    newId: () => `id-${n++}`,
    medals: new Set(),
    now: '2026-03-01T00:00:00.000Z',
  }
}

describe('an outcome that loses the asset its event names', () => {
  it.each([
    ['one pet', ['asset_dog']],
    ['two pets', ['asset_dog', 'asset_cat']],
    ['three pets', ['asset_dog', 'asset_cat', 'asset_fish']],
  ])('with %s, takes the one the text names and keeps the rest', (_case, owned) => {
    const ctx = context()
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      const st: CharacterState = {
        ...createCharacter(ctx, { id: 'c', seed, story: ctx.index.stories.get('Main')! }),
        age: 19,
        heath: 100,
      }
      // The pets are added to whatever the character was born with, and are owned since age 10,
      // well before the event.
      st.items = [...st.items, ...owned.map((code) => ({ code, since: 10 }))]
      const r = engine.newAge(ctx, st)
      if (!r.ok) throw new Error(r.refusal)
      // Without this check a different event could pass by, and the count of lost pets would say
      // nothing about the outcome under test.
      expect(r.shown.event.code).toBe('pet_gone')
      // Looks for the owned codes alone, so other items gained or lost in the year do not disturb
      // the result.
      const left = owned.filter((code) => r.state.items.some((i) => i.code === code))
      const lost = owned.filter((code) => !left.includes(code))
      expect(lost).toHaveLength(1)
      const name = ctx.index.items.get(lost[0]!)!.name
      // The told name must be that of the pet really removed: losing asset_dog asks for "Your dog
      // does not come home." Searching the whole answer as JSON spares the test from knowing which
      // field holds the text.
      expect(JSON.stringify(r.shown)).toContain(`Your ${ctx.index.t(name).toLowerCase()} does not come home.`)
    }
  })
})
