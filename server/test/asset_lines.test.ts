// An asset bought again, after it was sold, reads differently each time until every way of
// buying it was told; so does an asset sold again, whichever of its prompts sold it.
import { describe, expect, it } from 'vitest'
import { contentPack } from '../src/content/index'
import type { Lang } from '../src/content/types'
import {
  chooseOffer,
  createCharacter,
  makeChoice,
  playItemEvent,
  type EngineContext,
} from '../src/engine/engine'
import { units } from '../src/engine/money'
import { buildPackIndex } from '../src/engine/pack_index'
import type { CharacterState } from '../src/engine/state'

/**
 * Each call builds a new index and starts its ids again at id-0 with a fixed clock, so separate
 * runs share nothing through the context.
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

/** Buys the asset `times` times, letting it go in between; the texts each purchase showed. */
function purchases(lang: Lang, asset: string, times: number): string[] {
  const ctx = context(lang)
  // One character makes all the purchases, so the balance must last for every round; a refusal
  // stops the test.
  let st: CharacterState = {
    ...createCharacter(ctx, { id: 'c', seed: 11, story: ctx.index.stories.get('Main')! }),
    age: 35,
    balance: units(1_000_000_000_000),
  }
  const bodies: string[] = []
  for (let i = 0; i < times; i++) {
    // An offer's id is its kind, a hyphen and its code, as in `Assets-asset_cat`.
    const r = chooseOffer(ctx, st, `Assets-${asset}`)
    if (!r || !r.ok) throw new Error(`refused: ${r ? (r as { refusal: string }).refusal : 'no offer'}`)
    if (r.shown.kind !== 'outcome') throw new Error('a purchase asks nothing')
    bodies.push(r.shown.body)
    expect(r.state.items.some((item) => item.code === asset)).toBe(true)
    // The asset is filtered out rather than sold, so no sale text is drawn. The rest of the state
    // must carry over, since what was already told has to reach the next purchase.
    st = { ...r.state, items: r.state.items.filter((item) => item.code !== asset) }
  }
  return bodies
}

/** Owns the asset and sells it `times` times through whatever its use serves; the sale texts and the prompts that told them. */
function sales(
  lang: Lang,
  asset: string,
  times: number,
  patch: Partial<CharacterState> = {},
): { texts: string[]; prompts: string[] } {
  const ctx = context(lang)
  const use = ctx.index.items.get(asset)!.useEvent!
  // The sale option is found by its label, so these words must match the content in both
  // languages.
  const sell = lang === 'en' ? 'Sell it' : 'Bán đi'
  let st: CharacterState = {
    ...createCharacter(ctx, { id: 'c', seed: 5, story: ctx.index.stories.get('Main')! }),
    age: 35,
    balance: units(1_000_000_000),
    ...patch,
  }
  const texts: string[] = []
  const prompts: string[] = []
  for (let i = 0; i < times; i++) {
    // The age stands still here, so `usedThisYear` is emptied to let the asset be used again in
    // the next round. The sale took the asset away, so it is put back before each prompt.
    st = { ...st, usedThisYear: [], items: [...st.items, { code: asset, since: 30 }] }
    const q = playItemEvent(ctx, st, use)
    if (!q?.ok || q.shown.kind !== 'question') throw new Error('using an asset asks what to do')
    const option = q.shown.options.find((o) => o.text === sell)!
    const r = makeChoice(ctx, q.state, option.id)
    if (!r.ok || r.shown.kind !== 'outcome') throw new Error('the sale was refused')
    expect(r.state.items.some((item) => item.code === asset)).toBe(false)
    texts.push(r.shown.body)
    // The code comes from the prompt that was shown, which may differ from `use`.
    prompts.push(q.shown.event.code)
    st = r.state
  }
  return { texts, prompts }
}

describe('buying an asset again', () => {
  it('every asset of the shop can be bought and sold in eight ways at least', () => {
    const idx = buildPackIndex(contentPack, 'en')
    const shop = contentPack.offers.filter((o) => o.kind === 'Assets')
    expect(shop.length).toBeGreaterThan(0)
    for (const offer of shop) {
      const buy = idx.events.get(offer.event!)
      // An outcome that is not a list counts as one way, so it fails the bound of eight instead of
      // being skipped.
      expect(
        buy && buy.kind === 'normal' && Array.isArray(buy.outcome) ? buy.outcome.length : 1,
        offer.code,
      ).toBeGreaterThanOrEqual(8)
      const use = [...idx.events.values()].find((e) => e.code === idx.items.get(offer.code)?.useEvent)
      // The sale is read as the last option of the prompt, so the order of options matters to this
      // check.
      const sale = use?.kind === 'choice' ? use.options.at(-1)?.outcome : undefined
      expect(Array.isArray(sale) ? sale.length : 1, offer.code).toBeGreaterThanOrEqual(8)
    }
  })

  it('two assets of one kind share no purchase text', () => {
    const bike = purchases('en', 'asset_bicycle', 4)
    const car = new Set(purchases('en', 'asset_car', 4))
    expect(bike.filter((b) => car.has(b))).toEqual([])
  })

  const assets = ['asset_bicycle', 'asset_cat', 'asset_studio', 'asset_watch']
  it.each(assets)('%s: eight purchases, eight different texts, in both languages', (asset) => {
    for (const lang of ['en', 'vn'] as const) {
      const bodies = purchases(lang, asset, 8)
      expect(new Set(bodies).size, bodies.join('\n---\n')).toBe(8)
      // The text must already be in composed form, with no Vietnamese letter left as a base letter
      // plus a separate mark that NFC would join.
      for (const body of bodies) expect(body.normalize('NFC')).toBe(body)
    }
  })
})

describe('selling an asset again', () => {
  it.each(['asset_cat', 'asset_car', 'asset_apartment', 'asset_painting'])(
    '%s: eight sales through several prompts, eight different texts, in both languages',
    (asset) => {
      for (const lang of ['en', 'vn'] as const) {
        const { texts, prompts } = sales(lang, asset, 8)
        // Without a second prompt, the next check would show freshness within one prompt and say
        // nothing about texts shared between them.
        expect(new Set(prompts).size).toBeGreaterThan(1)
        expect(new Set(texts).size, texts.join('\n---\n')).toBe(8)
      }
    },
  )

  it('a character stored when each prompt kept its own sales still sells, its sale lines all fresh', () => {
    const idx = buildPackIndex(contentPack, 'en')
    // Every variant of every prompt of the cat told, the way older states kept them.
    const codes = [...idx.events.values()].filter((e) => e.pool === 'asset:asset_cat').map((e) => e.code)
    // 2 ** 20 - 1 sets the twenty lowest bits, marking variants 0 to 19 of each prompt as told.
    // The eight sales must still differ from one another.
    const older = Object.fromEntries(codes.map((code) => [code, 2 ** 20 - 1]))
    const { texts } = sales('en', 'asset_cat', 8, { shownOutcomes: older })
    expect(new Set(texts).size).toBe(8)
  })
})
