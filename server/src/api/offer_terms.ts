// What an offer costs or pays and what it needs, in words, in the deployment's language and
// money: "$16,000 a year · needs a degree · from 18".
import { ACTIVITY_MIN_AGE, WORK_MIN_AGE } from '../engine/context'
import { eventOutcomes, type IItem, type IOffer, type PackIndex } from '../engine/pack_index'
import type { Money } from '../engine/money'
import { formatMoney } from '../games/money'
import type { Lang } from '../content/types'

const WORDS = {
  en: {
    perYear: (m: string) => `${m} a year`,
    upkeep: (m: string) => `upkeep ${m} a year`,
    free: 'free',
    degree: 'needs a degree',
    major: (names: string) => `needs a degree in ${names}`,
    or: ' or ',
    experience: (years: number) =>
      years === 1 ? "needs a year's experience" : `needs ${years} years' experience`,
    from: (age: number) => `from ${age}`,
    stats: { heath: 'health', smart: 'smarts', look: 'looks', happiness: 'happiness' },
    least: (stat: string, n: number) => `${stat} ${n}+`,
  },
  vn: {
    perYear: (m: string) => `${m} một năm`,
    upkeep: (m: string) => `phí duy trì ${m} mỗi năm`,
    free: 'miễn phí',
    degree: 'cần bằng đại học',
    major: (names: string) => `cần bằng đại học ngành ${names}`,
    or: ' hoặc ',
    experience: (years: number) => `cần ${years} năm kinh nghiệm`,
    from: (age: number) => `từ ${age} tuổi`,
    stats: { heath: 'sức khỏe', smart: 'trí tuệ', look: 'ngoại hình', happiness: 'hạnh phúc' },
    least: (stat: string, n: number) => `${stat} từ ${n}`,
  },
} satisfies Record<Lang, unknown>

/** The job a work offer hires into: the item of its code, or the one its event gives. */
function jobOf(idx: PackIndex, offer: IOffer): IItem | undefined {
  const own = idx.items.get(offer.code)
  if (own?.type === 'Work') return own
  const def = offer.event ? idx.events.get(offer.event) : undefined
  for (const out of def ? eventOutcomes(def) : []) {
    for (const code of out.giveItems ?? []) {
      const item = idx.items.get(code)
      if (item?.type === 'Work') return item
    }
  }
  return undefined
}

/** The most an offer's event may cost (a positive amount), or 0 when it costs nothing. */
function costOf(idx: PackIndex, offer: IOffer): number {
  const def = offer.event ? idx.events.get(offer.event) : undefined
  let cost = 0
  for (const out of def ? eventOutcomes(def) : []) cost = Math.max(cost, -(out.effects?.balance ?? 0))
  return cost
}

/** The terms of an offer, or '' for one with nothing to say (a web game). */
export function offerTerms(idx: PackIndex, offer: IOffer): string {
  if (!offer.event) return ''
  const lang = idx.lang
  const w = WORDS[lang]
  const money = (m: Money | number) => formatMoney(lang, m)
  const parts: string[] = []
  const job = offer.kind === 'Work' ? jobOf(idx, offer) : undefined
  if (job) {
    // A new hire starts at the first level of the ladder.
    const pay = job.levels?.[0]?.salary ?? job.salary
    if (pay) parts.push(w.perYear(money(pay)))
  } else if (offer.kind === 'Assets') {
    const item = idx.items.get(offer.code)
    const price = item?.price ?? costOf(idx, offer)
    if (price > 0) parts.push(money(price))
    if (item?.upkeep) parts.push(w.upkeep(money(item.upkeep)))
  } else {
    const cost = costOf(idx, offer)
    parts.push(cost > 0 ? money(cost) : w.free)
  }
  const req = offer.requirement
  const majors = (job?.majors ?? []).map((code) => {
    const major = idx.pack.majors?.find((m) => m.code === code)
    return major ? idx.t(major.name) : code
  })
  if (majors.length > 0) parts.push(w.major(majors.join(w.or)))
  else if (req?.items?.includes('Graduated')) parts.push(w.degree)
  if (job?.experience && job.experience.years > 0) parts.push(w.experience(job.experience.years))
  for (const stat of ['smart', 'heath', 'look', 'happiness'] as const) {
    const least = req?.[stat] ?? 0
    if (least > 0) parts.push(w.least(w.stats[stat], least))
  }
  parts.push(w.from(offer.kind === 'Work' ? WORK_MIN_AGE : ACTIVITY_MIN_AGE))
  return parts.join(' · ')
}

/**
 * An offer's description with its terms first, so that a list that shows one line of it still
 * shows the price: "$16,000 a year · from 18. Long shifts, small tips, sore feet."
 */
export function describeOffer(idx: PackIndex, offer: IOffer): string {
  const text = idx.t(offer.description).trim()
  const terms = offerTerms(idx, offer)
  if (!terms) return text
  return text ? `${terms}. ${text}` : terms
}
