// The money of a life: the year's income, tax and costs, debt and what it leads to, the pension,
// what may not be overdrawn. With no economy in the pack a year is pay and pension less upkeep.
import { ADULT_AGE, type EngineContext } from './context'
import { hasJob, leaveWork } from './careers'
import type { IEconomy, IItem, IOutcome, PackIndex } from './pack_index'
import { add, max, neg, scale, sub, ZERO, type Money } from './money'
import { livingChildren, maritalOf } from './people'
import { clearFlag, hasFlag, inPrison, setFlag } from './situation'
import { owns, type CharacterState } from './state'
import { formatMoney } from '../games/money'
import type { Lang } from '../content/types'

/** Flags the economy sets, shared with the content's money events (which set them too). */
export const DEBT_COLLECTORS_FLAG = 'money_collectors_calling'
export const CREDIT_RUINED_FLAG = 'money_bad_credit'
export const BANKRUPT_FLAG = 'money_bankrupt'
/** Years a ruined credit lasts once the debt is gone (or after a bankruptcy). */
const CREDIT_MENDS_AFTER = 5
const BANKRUPT_YEARS = 10
/** A child living at home costs the household until this age. */
const CHILD_COSTS_UNTIL = 22

/** One year's money, in deployment units; every cost is a positive amount. */
export interface YearLedger {
  pay: Money
  pension: Money
  support: Money
  tax: Money
  rent: Money
  living: Money
  children: Money
  lifestyle: Money
  medical: Money
  upkeep: Money
  interest: Money
  net: Money
}

const EMPTY: YearLedger = {
  pay: ZERO,
  pension: ZERO,
  support: ZERO,
  tax: ZERO,
  rent: ZERO,
  living: ZERO,
  children: ZERO,
  lifestyle: ZERO,
  medical: ZERO,
  upkeep: ZERO,
  interest: ZERO,
  net: ZERO,
}

/** The cost of living applies to the main story's lives; themed stories tell no money. */
function economyOf(idx: PackIndex, st: CharacterState): IEconomy | undefined {
  return st.story === 'Main' ? idx.economy : undefined
}

/** Income tax on a year's taxable income: nothing up to the allowance, then band by band. */
export function incomeTax(tax: IEconomy['tax'], income: Money): Money {
  let rest = income - tax.allowance
  let below = 0
  let due = 0
  for (const band of tax.bands) {
    if (rest <= 0) break
    const width = band.upTo === null ? rest : Math.min(rest, band.upTo - below)
    due += width * band.rate
    rest -= width
    below = band.upTo ?? below
  }
  return Math.round(due) as Money
}

/** Yearly upkeep of an owned asset: it grows with the years the asset has been owned. */
export function upkeepOf(
  eco: IEconomy | undefined,
  def: IItem | undefined,
  age: number,
  since: number,
): Money {
  const base = def?.upkeep ?? ZERO
  if (!eco || base === 0) return base
  const growth = Math.min(eco.upkeepMaxGrowth, eco.upkeepGrowth * Math.max(0, age - since))
  return scale(base, 1 + growth)
}

/**
 * Whether someone else pays the character's living: parents for a child or a pupil, the
 * university place or the army, the prison.
 */
function provided(st: CharacterState): boolean {
  return st.age < ADULT_AGE || ['School', 'University', 'InMilitary'].some((c) => owns(st, c)) || inPrison(st)
}

function ill(eco: IEconomy, st: CharacterState): boolean {
  return (
    st.heath < eco.medicalBelowHealth ||
    eco.illnessItems.some((c) => owns(st, c)) ||
    eco.illnessFlags.some((f) => hasFlag(st, f))
  )
}

/** The year's money of a character as it stands (already a year older). Reads, never writes. */
export function yearLedger(ctx: EngineContext, st: CharacterState): YearLedger {
  const idx = ctx.index
  const eco = economyOf(idx, st)
  const l: YearLedger = { ...EMPTY }
  const working = hasJob(idx, st)
  if (working) l.pay = st.salary
  if (owns(st, 'Retired')) l.pension = st.pension
  for (const owned of st.items)
    l.upkeep = add(l.upkeep, upkeepOf(eco, idx.items.get(owned.code), st.age, owned.since))
  if (!eco) {
    l.net = sub(add(l.pay, l.pension), l.upkeep)
    return l
  }
  if (st.balance < 0) l.interest = scale(neg(st.balance), eco.debtInterest)
  if (!provided(st)) {
    const married = maritalOf(st) === 'married'
    const ownsHome = st.items.some((i) => eco.homeGroups.includes(idx.items.get(i.code)?.group ?? ''))
    // A spouse pays half the rent and half the children's costs.
    if (!ownsHome) l.rent = scale(eco.rent, married ? 0.5 : 1)
    l.living = eco.living
    const kids = livingChildren(st).filter((p) => p.atHome !== false && p.age < CHILD_COSTS_UNTIL).length
    l.children = scale(eco.child, kids * (married ? 0.5 : 1))
    if (ill(eco, st)) l.medical = eco.medical
    if (!working && !owns(st, 'Retired')) l.support = eco.support
    l.tax = incomeTax(eco.tax, add(l.pay, l.pension))
    const needs = add(l.tax, l.rent, l.living, l.children, l.medical, l.upkeep, l.interest)
    const spare = sub(add(l.pay, l.pension, l.support), needs)
    l.lifestyle = max(ZERO, scale(spare, eco.lifestyle))
  }
  const income = add(l.pay, l.pension, l.support)
  const costs = add(l.tax, l.rent, l.living, l.children, l.lifestyle, l.medical, l.upkeep, l.interest)
  l.net = sub(income, costs)
  return l
}

const LINES = {
  en: {
    year: (net: string, parts: string) => `Year's money: ${net} (${parts}).`,
    parts: {
      earned: 'earned',
      tax: 'tax',
      spent: 'living',
      medical: 'doctors',
      interest: 'interest on debt',
    },
    collectors: 'Debt collectors have started calling about what you owe.',
    creditRuined: 'Your credit is ruined. No bank or shop will deal with you now.',
    bankrupt: 'You were declared bankrupt. What you owned was sold and your debts were written off.',
    debtFree: "You've paid off your debts.",
  },
  vn: {
    year: (net: string, parts: string) => `Tiền năm nay: ${net} (${parts}).`,
    parts: {
      earned: 'thu',
      tax: 'thuế',
      spent: 'sinh hoạt',
      medical: 'viện phí',
      interest: 'lãi nợ',
    },
    collectors: 'Người đòi nợ bắt đầu gọi điện đòi tiền bạn.',
    creditRuined:
      'Bạn đã bị ghi vào danh sách nợ xấu. Không ngân hàng hay cửa hàng nào còn muốn giao dịch với bạn.',
    bankrupt: 'Bạn bị tuyên bố phá sản. Tài sản của bạn bị bán hết và các khoản nợ được xóa.',
    debtFree: 'Bạn đã trả hết nợ.',
  },
} satisfies Record<Lang, unknown>

function addPart(parts: string[], lang: Lang, name: string, amount: Money): void {
  if (amount !== 0) parts.push(`${name} ${formatMoney(lang, amount)}`)
}

/** The history line of the year's money, or '' for a year in which no money moved. */
export function ledgerLine(lang: Lang, l: YearLedger): string {
  const w = LINES[lang]
  const earned = add(l.pay, l.pension, l.support)
  const spent = add(l.rent, l.living, l.children, l.lifestyle, l.upkeep)
  const parts: string[] = []
  addPart(parts, lang, w.parts.earned, earned)
  addPart(parts, lang, w.parts.tax, l.tax)
  addPart(parts, lang, w.parts.spent, spent)
  addPart(parts, lang, w.parts.medical, l.medical)
  addPart(parts, lang, w.parts.interest, l.interest)
  if (parts.length === 0) return ''
  const net = l.net > 0 ? `+${formatMoney(lang, l.net)}` : formatMoney(lang, l.net)
  return w.year(net, parts.join(', '))
}

/**
 * The year's money: the ledger paid, the years of work counted, and debt followed through:
 * the collectors, a ruined credit, then bankruptcy. Answers the history lines to write.
 */
export function settleYear(ctx: EngineContext, st: CharacterState): string[] {
  const idx = ctx.index
  const eco = economyOf(idx, st)
  const l = yearLedger(ctx, st)
  const wasInDebt = st.balance < 0
  st.balance = add(st.balance, l.net)
  if (hasJob(idx, st)) st.yearsWorked = (st.yearsWorked ?? 0) + 1
  if (!eco) return []
  const lang = idx.lang
  const lines = [ledgerLine(lang, l)]
  if (st.balance >= 0) {
    st.debtYears = 0
    clearFlag(st, DEBT_COLLECTORS_FLAG)
    // A ruined credit mends some years after the debt is gone.
    if (st.flags?.[CREDIT_RUINED_FLAG] === null) setFlag(st, CREDIT_RUINED_FLAG, CREDIT_MENDS_AFTER)
    if (wasInDebt) lines.push(LINES[lang].debtFree)
    return lines.filter((x) => x !== '')
  }
  const years = (st.debtYears ?? 0) + 1
  st.debtYears = years
  if (years >= eco.bankruptAfter) {
    bankruptcy(idx, eco, st)
    lines.push(LINES[lang].bankrupt)
  } else if (years >= eco.creditRuinedAfter && !hasFlag(st, CREDIT_RUINED_FLAG)) {
    setFlag(st, CREDIT_RUINED_FLAG)
    lines.push(LINES[lang].creditRuined)
  } else if (years >= eco.collectorsAfter && !hasFlag(st, DEBT_COLLECTORS_FLAG)) {
    setFlag(st, DEBT_COLLECTORS_FLAG)
    lines.push(LINES[lang].collectors)
  }
  return lines.filter((x) => x !== '')
}

/** Everything owned is sold at a forced sale's price, the debt left over is written off. */
function bankruptcy(idx: PackIndex, eco: IEconomy, st: CharacterState): void {
  let proceeds = ZERO
  st.items = st.items.filter((owned) => {
    const def = idx.items.get(owned.code)
    if (def?.type !== 'Assets') return true
    proceeds = add(proceeds, scale(def.price ?? ZERO, eco.forcedSaleShare))
    return false
  })
  st.balance = max(ZERO, add(st.balance, proceeds))
  st.debtYears = 0
  clearFlag(st, DEBT_COLLECTORS_FLAG)
  setFlag(st, CREDIT_RUINED_FLAG, CREDIT_MENDS_AFTER)
  setFlag(st, BANKRUPT_FLAG, BANKRUPT_YEARS)
}

/** Whether shops and banks still sell to the character. */
export function creditRuined(st: CharacterState): boolean {
  return hasFlag(st, CREDIT_RUINED_FLAG)
}

/**
 * Retirement. With an economy the pension is a share of the best of the current and last salary
 * for each year worked, at least the support an adult gets by on; without, half that salary with
 * the engine's floor.
 */
export function retire(idx: PackIndex, st: CharacterState): void {
  if (owns(st, 'Retired')) return
  const salary = max(st.salary, st.lastSalary ?? ZERO)
  const eco = economyOf(idx, st)
  if (eco) {
    // Characters from before the years were counted have at least their experience to show.
    const experience = Object.values(st.experience ?? {}).reduce((sum, n) => sum + (n ?? 0), 0)
    const years = Math.max(st.yearsWorked ?? 0, experience)
    const share = Math.min(eco.pensionMaxShare, eco.pensionPerYear * years)
    st.pension = max(eco.support, scale(salary, share))
  } else st.pension = max(idx.amounts.pensionMin, scale(salary, 0.5))
  leaveWork(idx, st)
}

/** A purchase the character cannot pay for: a cost larger than the balance. */
export function wouldOverdraw(st: CharacterState, outcomes: IOutcome[]): boolean {
  return outcomes.some(
    (o) => (o.effects?.balance ?? 0) < 0 && add(st.balance, o.effects?.balance ?? ZERO) < 0,
  )
}
