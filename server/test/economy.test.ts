/*
 * Covers a character's money: the conversion of content amounts into each language's units, income
 * tax, the yearly ledger, the stages of debt, the pension and the reasons for refusing an offer.
 * Most tests lay a small economy of round numbers over the fixture pack, so the expected sums can
 * be done by hand; others use the game's own pack to keep its real figures within bounds. Amounts
 * pass through `buildPackIndex` for one language, then `yearLedger` or `newAge` applies them to a
 * state made by `born`. The HTTP tests share one server and write the state they need straight
 * into its repository.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import * as engine from '../src/engine/engine'
import { createCharacter, type EngineContext } from '../src/engine/engine'
import {
  CREDIT_RUINED_FLAG,
  DEBT_COLLECTORS_FLAG,
  BANKRUPT_FLAG,
  incomeTax,
  upkeepOf,
  yearLedger,
  type YearLedger,
} from '../src/engine/economy'
import { buildPackIndex, convertMoney, economyProblems, eventOutcomes } from '../src/engine/pack_index'
import { units } from '../src/engine/money'
import { unmetRequirement } from '../src/engine/refusals'
import type { CharacterState, Person } from '../src/engine/state'
import { MONEY_SCALE, type ContentPack, type EconomyDef, type Lang } from '../src/content/types'
import { contentPack } from '../src/content/index'
import { economy as worlds } from '../src/content/economy'
import { ERROR_TEXTS } from '../src/error_codes'
import { offerTerms } from '../src/api/offer_terms'
import { fixturePack } from './fixtures/pack'
import { client, login, startServer, type TestServer } from './helpers'
import { decode } from './decode'

// Round numbers, so that every line of a ledger can be worked out by hand.
const ECO: EconomyDef = {
  homeGroups: ['homes'],
  illnessItems: ['Sick'],
  illnessFlags: ['back_pain'],
  rent: 1000,
  living: 500,
  child: 400,
  lifestyle: 0.5,
  medical: 300,
  medicalBelowHealth: 35,
  tax: {
    allowance: 2000,
    bands: [
      { upTo: 1000, rate: 0.1 },
      { upTo: null, rate: 0.5 },
    ],
  },
  support: 1600,
  debtInterest: 0.1,
  collectorsAfter: 2,
  creditRuinedAfter: 3,
  bankruptAfter: 5,
  pensionPerYear: 0.02,
  pensionMaxShare: 0.6,
  upkeepGrowth: 0.1,
  upkeepMaxGrowth: 0.5,
  forcedSaleShare: 0.5,
}

/**
 * Both languages get the same `ECO`, and its amounts are used as they stand, while salaries,
 * prices and upkeep of items are converted. `flat` counts as a home because its group is listed in
 * `homeGroups`, and `Sick` is the state named in `illnessItems`. The manager's offer excludes its
 * own code, which is what lets a second application be answered as already owned.
 */
const PACK: ContentPack = {
  ...fixturePack,
  economy: { en: ECO, vn: ECO },
  itemGroups: [
    ...fixturePack.itemGroups,
    { code: 'homes', name: { en: 'Homes', vn: 'Nhà' }, type: 'Assets' },
  ],
  items: [
    ...fixturePack.items.map((i) => (i.code === 'car' ? { ...i, price: 3000 } : i)),
    { code: 'flat', type: 'Assets', name: { en: 'Flat', vn: 'Căn hộ' }, group: 'homes', upkeep: 200 },
    { code: 'Sick', type: 'State', name: { en: 'Sick', vn: 'Ốm' }, group: 'life' },
  ],
  offers: [
    ...fixturePack.offers,
    {
      kind: 'Work',
      group: 'office',
      code: 'job_manager',
      title: { en: 'Manager', vn: 'Quản lý' },
      description: { en: 'Meetings.', vn: 'Họp hành.' },
      requirement: { items: ['Graduated'], smart: 50, withoutItems: ['School', 'job_manager'] },
      event: 'hire_clerk',
    },
  ],
}

function context(lang: Lang = 'en', pack: ContentPack = PACK): EngineContext {
  let n = 0
  return {
    index: buildPackIndex(pack, lang),
    // The counter belongs to one context, so each call of `context` starts its ids again at
    // `id-0`.
    newId: () => `id-${n++}`,
    medals: new Set(),
    now: '2026-03-01T00:00:00.000Z',
  }
}

function person(role: Person['role'], age: number, extra: Partial<Person> = {}): Person {
  // The id is made of role and age, so two people of the same role and age in one state would
  // share it unless `extra` gives another.
  return {
    id: `p-${role}-${age}`,
    role,
    firstName: 'A',
    lastName: 'B',
    gender: 'female',
    age,
    closeness: 50,
    alive: true,
    ...extra,
  }
}

function born(ctx: EngineContext, patch: Record<string, unknown> = {}): CharacterState {
  const st = createCharacter(ctx, { id: 'c-1', seed: 7, story: ctx.index.stories.get('Main')! })
  // Starts from an adult of 30 in good health with no money and no relatives, so a ledger holds
  // only what the patch brings in. The cast lets rows write balances as plain numbers.
  return { ...st, age: 30, heath: 90, balance: units(0), people: [], ...patch } as CharacterState
}

/**
 * The pay is in English units. A Vietnamese test has to replace it with the converted salary from
 * the index, as the history test does.
 */
const clerk = { items: [{ code: 'job_clerk', since: 25 }], salary: 2000 }
const manager = { items: [{ code: 'job_manager', since: 25 }], salary: 5000 }

describe('money scale', () => {
  // Vietnamese results are rounded: 6,000 of upkeep at a property rate of 2.2 would be 13,200, and
  // the row wants 13,000. A price has no single rate: 200 becomes 120, a factor of 0.6, while
  // 600,000 becomes 1,300,000, a factor above 2.
  it.each([
    ['en pay and prices as written', 'en', 'pay', 160_000, 160_000],
    ['en prices as written', 'en', 'price', 600_000, 600_000],
    ['a waiter’s pay in đồng', 'vn', 'pay', 160_000, 72_000],
    ['a cinema ticket', 'vn', 'price', 200, 120],
    ['a cost keeps its sign', 'vn', 'price', -200, -120],
    ['a studio flat, over a billion', 'vn', 'price', 600_000, 1_300_000],
    ['a motorbike between the two rates', 'vn', 'price', 25_000, 24_000],
    ['upkeep at the property rate', 'vn', 'property', 6_000, 13_000],
  ] as const)('%s', (_what, lang, kind, amount, want) => {
    expect(convertMoney(MONEY_SCALE[lang], kind, amount)).toBe(want)
  })

  it('keeps the order of prices: a dearer thing stays dearer', () => {
    let last = 0
    // Because the rate rises with the price, amounts are walked in steps of 30% from 100 to almost
    // 20 million. This crosses the stretch where one rate passes into the other, where an order
    // could most easily break.
    for (let x = 100; x < 20_000_000; x = Math.round(x * 1.3)) {
      const v = convertMoney(MONEY_SCALE.vn, 'price', x)
      // Equal neighbours are allowed, since rounding may bring two close prices to the same
      // amount. The second argument names the amount in a failure.
      expect(v, String(x)).toBeGreaterThanOrEqual(last)
      last = v
    }
  })

  it('puts the game’s own Vietnamese pay and prices on a Vietnamese scale, each asset at one price', () => {
    const idx = buildPackIndex(contentPack, 'vn')
    const monthly = (idx.items.get('job_waiter')!.salary ?? 0) / 12 // thousands of đồng
    // The bounds stand for 5 to 8 million đồng a month. The waiter's 72,000 a year from the table
    // above gives 6,000.
    expect(monthly).toBeGreaterThanOrEqual(5_000)
    expect(monthly).toBeLessThanOrEqual(8_000)
    expect(idx.items.get('asset_studio')!.price).toBeGreaterThanOrEqual(1_000_000)
    // The price in the shop, the money the purchase takes and the item's own price agree.
    for (const offer of idx.pack.offers.filter((o) => o.kind === 'Assets')) {
      // Lists what each outcome of the purchase takes, turned positive: an effect of -1,800 gives
      // 1,800, and an outcome without a balance effect counts as 0.
      const cost = eventOutcomes(idx.events.get(offer.event!)!).map((o) => -(o.effects?.balance ?? 0))
      // Compares with the dearest outcome, so a character who meets the requirement can pay
      // whichever outcome is played.
      expect([offer.requirement?.balance, idx.items.get(offer.code)?.price], offer.code).toEqual([
        Math.max(...cost),
        Math.max(...cost),
      ])
    }
  })
})

describe('income tax', () => {
  // Each sum has one term per band. For 600,000, the 125,000 allowance leaves 475,000: 375,000 at
  // 20% is 75,000 and the other 100,000 at 40% is 40,000. In the Vietnamese row, 80,000 above the
  // allowance splits into 60,000 at 5% and 20,000 at 10%.
  it.each([
    ['nothing below the allowance', 'en', 100_000, 0],
    ['20% above it', 'en', 225_000, 20_000],
    ['40% in the second band', 'en', 600_000, 75_000 + 40_000],
    ['45% at the top', 'en', 1_325_000, 75_000 + 300_000 + 33_750],
    ['a Vietnamese waiter pays none', 'vn', 72_000, 0],
    ['5% then 10%', 'vn', 132_000 + 80_000, 3_000 + 2_000],
    [
      'up to 35% at the top',
      'vn',
      132_000 + 1_060_000,
      3_000 + 6_000 + 14_400 + 33_600 + 60_000 + 100_800 + 35_000,
    ],
  ] as const)('%s (%s)', (_what, lang, income, want) => {
    const idx = buildPackIndex(contentPack, lang)
    expect(incomeTax(idx.economy!.tax, units(income))).toBe(want)
  })
})

describe('the year’s money', () => {
  // Expected rows are laid over these zeros and compared as a whole, so a charge that a row does
  // not mention makes it fail.
  const none: YearLedger = {
    pay: units(0),
    pension: units(0),
    support: units(0),
    tax: units(0),
    rent: units(0),
    living: units(0),
    children: units(0),
    lifestyle: units(0),
    medical: units(0),
    upkeep: units(0),
    interest: units(0),
    net: units(0),
  }
  const married = person('partner', 30, { stage: 'married' })
  // Way of life takes half of what is left after the other costs. The manager has 3,000 above the
  // allowance: 1,000 at 10% and 2,000 at 50% make 1,100 of tax. From 5,000 less 1,100, 1,000 of
  // rent and 500 of living, 2,400 remain, split into 1,200 and 1,200. The clerk's 2,000 just
  // equals the allowance and pays no tax. With a spouse, the two children at home cost 800, of
  // which 400 falls to the character.
  it.each<[string, Record<string, unknown>, Partial<YearLedger>]>([
    ['a pupil costs the parents, not the character', { age: 16, items: [{ code: 'School', since: 6 }] }, {}],
    ['a student lives on the university', { age: 20, items: [{ code: 'University', since: 18 }] }, {}],
    ['a prisoner has board and lodging', { age: 30, prisonUntil: 33 }, {}],
    [
      'a clerk renting alone: rent, living, half the rest on the way of life',
      clerk,
      { pay: units(2000), rent: units(1000), living: units(500), lifestyle: units(250), net: units(250) },
    ],
    [
      'a manager pays tax by band',
      manager,
      {
        pay: units(5000),
        tax: units(1100),
        rent: units(1000),
        living: units(500),
        lifestyle: units(1200),
        net: units(1200),
      },
    ],
    [
      'owning a home: upkeep instead of rent',
      { ...clerk, items: [...clerk.items, { code: 'flat', since: 30 }] },
      { pay: units(2000), upkeep: units(200), living: units(500), lifestyle: units(650), net: units(650) },
    ],
    [
      'a spouse pays half the rent and half the children; a child who left home costs nothing',
      {
        ...clerk,
        people: [married, person('child', 5), person('child', 10), person('child', 25, { atHome: false })],
      },
      {
        pay: units(2000),
        rent: units(500),
        living: units(500),
        children: units(400),
        lifestyle: units(300),
        net: units(300),
      },
    ],
    [
      'poor health brings medical bills',
      { ...clerk, heath: 20 },
      {
        pay: units(2000),
        rent: units(1000),
        living: units(500),
        medical: units(300),
        lifestyle: units(100),
        net: units(100),
      },
    ],
    [
      'so does an illness an event flagged',
      { ...clerk, flags: { back_pain: 40 } },
      {
        pay: units(2000),
        rent: units(1000),
        living: units(500),
        medical: units(300),
        lifestyle: units(100),
        net: units(100),
      },
    ],
    [
      'an adult without work gets by on support',
      {},
      { support: units(1600), rent: units(1000), living: units(500), lifestyle: units(50), net: units(50) },
    ],
    [
      'debt costs interest, and nothing is left for the way of life',
      { balance: -1000 },
      { support: units(1600), rent: units(1000), living: units(500), interest: units(100), net: units(0) },
    ],
  ])('%s', (_what, patch, want) => {
    const ctx = context()
    expect(yearLedger(ctx, born(ctx, patch))).toEqual({ ...none, ...want })
  })

  // The car's upkeep of 100 grows by 10% of itself for each year owned. Three years make 130;
  // twenty would make 300, but the growth stops at 50%, which gives 150.
  it.each([
    ['new', 30, 100],
    ['three years old', 27, 130],
    ['old: the growth stops at its cap', 10, 150],
  ])('charges more upkeep for an asset that is %s', (_what, since, want) => {
    const ctx = context()
    expect(upkeepOf(ctx.index.economy, ctx.index.items.get('car'), 30, since)).toBe(want)
  })

  it('writes the year’s money in the history in both languages', () => {
    // An English unit prints as ten cents and a Vietnamese one as a thousand đồng. In English,
    // 2,000 earned less 1,000 rent, 500 living and 250 way of life leaves 250, or $25. In
    // Vietnamese, the pay of 900 against 1,500 of rent and living ends at -600, with nothing left
    // for the way of life.
    for (const [lang, line] of [
      ['en', "Year's money: +$25 (earned $200, living $175)."],
      // Vietnamese pay is lower against the same costs: the year ends short.
      ['vn', 'Tiền năm nay: -600.000 đ (thu 900.000 đ, sinh hoạt 1.500.000 đ).'],
    ] as const) {
      const ctx = context(lang)
      const st = born(ctx, { ...clerk, salary: ctx.index.items.get('job_clerk')!.salary, heath: 100 })
      const r = engine.newAge(ctx, st)
      // Throwing narrows the result to its successful form for the lines below and puts the
      // refusal in the test report.
      if (!r.ok) throw new Error(r.refusal)
      expect(r.state.histories.map((h) => h.data)).toContain(line)
    }
  })
})

describe('debt', () => {
  it('brings the collectors, then ruins the credit, then ends in bankruptcy', () => {
    const ctx = context()
    // Without a job the support of 1,600 barely covers rent and living, while the first year's
    // interest alone is 2,000, so the debt cannot clear itself during the run.
    let st = born(ctx, { balance: -20_000, items: [{ code: 'car', since: 29 }] })
    const seen: { age: number; flags: string[]; lines: string[] }[] = []
    for (let year = 0; year < 5; year++) {
      const before = st.histories.length
      // Health is restored and an open question dropped before each year, so the run depends on
      // the debt and not on illness or an unanswered choice.
      const r = engine.newAge(ctx, { ...st, heath: 100, pending: undefined })
      if (!r.ok) throw new Error(r.refusal)
      st = r.state
      // Events may set flags of their own, so only the three that belong to debt are kept for the
      // comparison.
      const flags = Object.keys(st.flags ?? {}).filter((f) =>
        [DEBT_COLLECTORS_FLAG, CREDIT_RUINED_FLAG, BANKRUPT_FLAG].includes(f),
      )
      // `before` is the length of the history ahead of the year, so the slice holds just the lines
      // that this year added.
      seen.push({ age: st.age, flags: flags.sort(), lines: st.histories.slice(before).map((h) => h.data) })
      // Index 2 is the third year in debt, the one in which `creditRuinedAfter` is reached.
      if (year === 2) {
        // A ruined credit closes the shop, whatever the balance.
        expect(engine.chooseOffer(ctx, { ...st, balance: units(50_000) }, 'Assets-car')).toEqual({
          ok: false,
          refusal: 'credit_ruined',
        })
      }
    }
    // One entry per year, matching the thresholds 2, 3 and 5 in `ECO`. In the fifth year
    // bankruptcy takes the collectors away, but the ruined credit stays. Both sides are sorted so
    // that the order of the flag names does not matter.
    expect(seen.map((s) => s.flags)).toEqual(
      [
        [],
        [DEBT_COLLECTORS_FLAG],
        [CREDIT_RUINED_FLAG, DEBT_COLLECTORS_FLAG],
        [CREDIT_RUINED_FLAG, DEBT_COLLECTORS_FLAG],
        [BANKRUPT_FLAG, CREDIT_RUINED_FLAG],
      ].map((flags) => [...flags].sort()),
    )
    expect(seen[1]!.lines).toContain('Debt collectors have started calling about what you owe.')
    expect(seen[4]!.lines).toContain(
      'You were declared bankrupt. What you owned was sold and your debts were written off.',
    )
    // The car went in the sale, the debt is gone, and the credit mends in five years.
    expect(st.items.map((i) => i.code)).not.toContain('car')
    expect(st.balance).toBeGreaterThanOrEqual(0)
    // The flag's value is the age at which it ends: bankrupt at 35 after five years from 30, the
    // character has ruined credit until 40.
    expect(st.flags![CREDIT_RUINED_FLAG]).toBe(st.age + 5)
  })
})

describe('retirement', () => {
  // The working year that ends in retirement counts too, so 19 becomes 20 years, and 20 times 2%
  // of 5,000 is 2,000. 46 years would give 92% but stop at 60%, or 3,000. One year would give only
  // 100, so the support of 1,600 is paid instead. Without `yearsWorked`, 20 years of experience
  // give the same 40%.
  it.each<[string, number | undefined, number, Record<string, number>?]>([
    ['a single year: the support', 0, 1600],
    ['20 years: 40% of the last salary', 19, 2000],
    ['46 years: at most 60%', 45, 3000],
    ['a character from before the years were counted: its experience', undefined, 2000, { office: 20 }],
  ])('pays a pension from the years worked (%s)', (_what, yearsWorked, want, experience = {}) => {
    const ctx = context()
    const st = born(ctx, { ...manager, age: 57, heath: 100, yearsWorked, experience })
    const r = engine.newAge(ctx, st)
    if (!r.ok) throw new Error(r.refusal)
    expect(r.state.pension).toBe(want)
  })
})

describe('refusals', () => {
  const ctx = context()
  // Columns are the state patch, the requirement, the offer's own code and the expected refusal.
  // The rows fix the order of the answers: a missing degree is named before low smarts. An
  // excluded item that is held reads as already owned only when it is the offer's own code;
  // without that code the same state gives the general refusal.
  it.each<
    [
      string,
      Record<string, unknown>,
      Parameters<typeof unmetRequirement>[1],
      string | undefined,
      string | undefined,
    ]
  >([
    ['met', { smart: 60 }, { smart: 50 }, undefined, undefined],
    ['a degree first', { smart: 10 }, { items: ['Graduated'], smart: 50 }, undefined, 'needs_degree'],
    [
      'then the stats',
      { smart: 10, items: [{ code: 'Graduated', since: 22 }] },
      { items: ['Graduated'], smart: 50 },
      undefined,
      'not_smart_enough',
    ],
    ['health', { heath: 10 }, { heath: 40 }, undefined, 'not_healthy_enough'],
    ['money last', { balance: 10 }, { balance: units(300) }, undefined, 'not_enough_money'],
    [
      'school blocks a job',
      { items: [{ code: 'School', since: 6 }] },
      { withoutItems: ['School', 'job_x'] },
      'job_x',
      'still_at_school',
    ],
    [
      'already owned',
      { items: [{ code: 'car', since: 20 }] },
      { withoutItems: ['car'] },
      'car',
      'already_owned',
    ],
    [
      'any other excluded item',
      { items: [{ code: 'car', since: 20 }] },
      { withoutItems: ['car'] },
      undefined,
      'requirement_not_met',
    ],
  ])('%s', (_what, patch, req, own, want) => {
    expect(unmetRequirement(born(ctx, patch), req as never, own)).toBe(want)
  })
})

describe('over HTTP', () => {
  let s: TestServer
  beforeAll(async () => {
    // The server runs on `PACK`, since offers such as `Work-job_manager` and the car's price come
    // from there.
    s = await startServer({}, { pack: PACK })
  })
  afterAll(async () => {
    await s.app.close()
  })

  it.each<[string, Record<string, unknown>, string, string]>([
    ['too_young', { age: 10 }, '/users/activity/Activity-gym', 'too_young'],
    ['needs_degree', { smart: 90 }, '/users/activity/Work-job_manager', 'needs_degree'],
    ['not_smart_enough', { smart: 5 }, '/users/activity/Work-job_clerk', 'not_smart_enough'],
    ['not_enough_money', { balance: 0 }, '/users/activity/Assets-car', 'not_enough_money'],
    [
      'credit_ruined',
      { balance: 90_000, flags: { [CREDIT_RUINED_FLAG]: null } },
      '/users/activity/Assets-car',
      'credit_ruined',
    ],
    ['in_prison', { prisonUntil: 40 }, '/users/activity/Activity-gym', 'in_prison'],
    [
      'already_owned',
      {
        smart: 90,
        items: [
          { code: 'Graduated', since: 22 },
          { code: 'job_manager', since: 25 },
        ],
      },
      '/users/activity/Work-job_manager',
      'already_owned',
    ],
    [
      'already_done_this_year',
      { usedThisYear: ['Activity-gym'] },
      '/users/activity/Activity-gym',
      'already_done_this_year',
    ],
  ])('refuses with %s, in both languages', async (device, patch, url, code) => {
    for (const lang of ['en', 'vn'] as const) {
      // The login name holds the case and the language, so each round plays as a player of its own
      // on the shared server.
      const c = client(s.app, await login(s.app, `econ-${device}-${lang}`, lang), lang)
      await c.newCharacter()
      const repo = s.app.repositories[lang]!
      const id = (await c.result<{ _id: string }>('GET', '/users'))._id
      const st = (await repo.getCharacter(id))!
      // Puts the character into the wanted situation directly instead of playing towards it. The
      // patch comes last and so replaces the defaults: the `too_young` row ends up at 10, not 30.
      await repo.updateCharacter(
        { ...st, age: 30, heath: 90, version: st.version + 1, ...patch } as CharacterState,
        new Date().toISOString(),
      )
      expect(await c.result('GET', url)).toEqual({ error: code, title: ERROR_TEXTS[code]![lang] })
    }
  })

  // The amounts follow from the conversion: a clerk's 2,000 reads $200 or, at 0.45, 900.000 đ; the
  // car's 3,000 reads $300 or, at 0.6, 1.800.000 đ. Pay or price comes first, then upkeep, stats
  // and age, and the description last.
  it.each([
    ['en', 'Work', '$200 a year · smarts 20+ · from 18. Filing'],
    ['vn', 'Work', '900.000 đ một năm · trí tuệ từ 20 · từ 18 tuổi. Filing (vn)'],
    ['en', 'Assets', '$300 · upkeep $10 a year · from 12. A small car'],
    ['vn', 'Assets', '1.800.000 đ · phí duy trì 220.000 đ mỗi năm · từ 12 tuổi. A small car (vn)'],
  ] as const)('says what an offer pays or costs and needs (%s, %s)', async (lang, kind, want) => {
    const c = client(s.app, await login(s.app, `econ-terms-${lang}-${kind}`, lang), lang)
    await c.newCharacter()
    const groups = decode.catalogue(await c.result('GET', `/activity/${kind}`))
    // Offers come nested in groups, so their descriptions are flattened first; the wanted text
    // needs to be only one among them.
    expect(groups.flatMap((g) => g.child.map((o) => o.description))).toContain(want)
  })
})

describe('the worlds’ own economies', () => {
  it.each(['en', 'vn'] as const)('leaves a waiter renting alone a little each year (%s)', (lang) => {
    const ctx = context(lang, contentPack)
    const pay = ctx.index.items.get('job_waiter')!.salary!
    const st = born(ctx, { items: [{ code: 'job_waiter', since: 25 }], salary: pay })
    const l = yearLedger(ctx, st)
    expect(l.net).toBeGreaterThan(0)
    // The two bounds hold the balance of the real economies: a low wage must cover its costs, yet
    // save less than 30% of the pay.
    expect(l.net).toBeLessThan(pay * 0.3)
    expect(Object.keys(worlds)).toContain(lang)
  })
})

describe('offer terms of the game’s own catalogue', () => {
  it.each([
    ['en', 'Work-job_electrician', ["needs 2 years' experience", 'from 18']],
    ['vn', 'Work-job_electrician', ['cần 2 năm kinh nghiệm', 'từ 18 tuổi']],
    ['en', 'Work-job_junior_dev', ['needs a degree in computer science']],
    ['vn', 'Work-job_junior_dev', ['cần bằng đại học ngành công nghệ thông tin']],
    ['en', 'Activity-act_jogging', ['free', 'from 12']],
    ['vn', 'Activity-act_jogging', ['miễn phí', 'từ 12 tuổi']],
  ] as const)('%s %s', (lang, id, want) => {
    const idx = buildPackIndex(contentPack, lang)
    // Splitting at the separator compares whole terms, so "from 18" has to be a term of its own
    // and cannot match inside a longer one.
    const parts = offerTerms(idx, idx.offers.get(id)!).split(' · ')
    for (const w of want) expect(parts).toContain(w)
    // The pay or price comes first, written in the deployment's money.
    expect(parts[0]).toMatch(
      lang === 'en' ? /^(\$[\d,]+( a year)?|free)$/ : /^([\d.]+ đ( một năm)?|miễn phí)$/,
    )
  })
})

describe('the economy’s own check', () => {
  it('finds nothing wrong with the game’s economies', () => {
    for (const lang of ['en', 'vn'] as const) expect(economyProblems(worlds[lang], lang)).toEqual([])
  })

  // Each row spoils one field of `ECO`. Bands are numbered from 0 in the messages: a limit of 400
  // after one of 500 is reported for band 1, and an open band with another behind it for band 0.
  it.each<[string, Partial<EconomyDef>, string]>([
    ['a negative rent', { rent: -1 }, 'rent must be 0 or more'],
    ['a share above 1', { lifestyle: 1.5 }, 'lifestyle must be a share'],
    [
      'bands out of order',
      {
        tax: {
          allowance: 0,
          bands: [
            { upTo: 500, rate: 0.1 },
            { upTo: 400, rate: 0.2 },
            { upTo: null, rate: 0.3 },
          ],
        },
      },
      'tax band 1 must end above',
    ],
    [
      'an open band before the last',
      {
        tax: {
          allowance: 0,
          bands: [
            { upTo: null, rate: 0.1 },
            { upTo: 400, rate: 0.2 },
          ],
        },
      },
      'tax band 0 must end above',
    ],
  ])('refuses a pack with %s at start', (_what, patch, message) => {
    const broken: ContentPack = { ...PACK, economy: { en: { ...ECO, ...patch }, vn: ECO } }
    expect(() => buildPackIndex(broken, 'en')).toThrow(message)
    // Only the English economy is broken, and the Vietnamese index still builds: the check covers
    // the language being indexed.
    expect(() => buildPackIndex(broken, 'vn')).not.toThrow()
  })
})
