// The cost of living in each world, in that world's own units: English units are tenths of a
// dollar, Vietnamese units thousands of đồng. Yearly amounts.
import type { EconomyDef, Lang } from './types'

/** Flags of illnesses that keep the doctors' bills coming while they last. */
export const ILLNESS_FLAGS = [
  'health_heart_patient',
  'health_cancer',
  'health_back_weak',
  'health_painkillers',
]

const SHARED = {
  homeGroups: ['grp_homes'],
  illnessItems: ['Sick'],
  illnessFlags: ILLNESS_FLAGS,
  medicalBelowHealth: 35,
  collectorsAfter: 2,
  creditRuinedAfter: 3,
  bankruptAfter: 6,
  pensionPerYear: 0.015,
  pensionMaxShare: 0.6,
  upkeepGrowth: 0.03,
  upkeepMaxGrowth: 1,
  forcedSaleShare: 0.5,
}

export const economy: Record<Lang, EconomyDef> = {
  en: {
    ...SHARED,
    // A shared flat at $600 a month; food, bills and the bus at $400.
    rent: 72_000,
    living: 48_000,
    child: 40_000,
    lifestyle: 0.35,
    medical: 25_000,
    // No tax on the first $12,500; 20% to $50,000, 40% to $125,000, 45% above.
    tax: {
      allowance: 125_000,
      bands: [
        { upTo: 375_000, rate: 0.2 },
        { upTo: 1_125_000, rate: 0.4 },
        { upTo: null, rate: 0.45 },
      ],
    },
    // Odd jobs and benefits: a little over the bare costs, so that an idle life moves slowly.
    support: 140_000,
    debtInterest: 0.18,
  },
  vn: {
    ...SHARED,
    // A rented room at 2 million đồng a month; food, bills and petrol at 2.5 million.
    rent: 24_000,
    living: 30_000,
    child: 30_000,
    lifestyle: 0.35,
    medical: 15_000,
    // Personal income tax: 11 million a month free, then 5% to 35% in seven bands.
    tax: {
      allowance: 132_000,
      bands: [
        { upTo: 60_000, rate: 0.05 },
        { upTo: 120_000, rate: 0.1 },
        { upTo: 216_000, rate: 0.15 },
        { upTo: 384_000, rate: 0.2 },
        { upTo: 624_000, rate: 0.25 },
        { upTo: 960_000, rate: 0.3 },
        { upTo: null, rate: 0.35 },
      ],
    },
    support: 62_000,
    debtInterest: 0.2,
  },
}
