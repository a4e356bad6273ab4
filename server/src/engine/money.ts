// Money of a deployment, in its own base units. Content writes amounts in its own scale; the pack
// index converts them once, so everything the engine reads is already `Money` and no call site
// converts by hand. Arithmetic goes through these helpers so the brand is kept.

declare const moneyBrand: unique symbol

/** An amount in the deployment's base units (a whole number, possibly negative). */
export type Money = number & { readonly [moneyBrand]: true }

export const ZERO = 0 as Money

/**
 * An amount that is already in deployment units (a stored balance, a web game's stake). Never
 * use it to convert content amounts: the pack index does that.
 */
export function units(n: number): Money {
  return Math.round(n) as Money
}

export function add(...amounts: Money[]): Money {
  let total = 0
  for (const a of amounts) total += a
  return total as Money
}

export function sub(a: Money, b: Money): Money {
  return (a - b) as Money
}

/** A share of an amount, rounded to whole units. */
export function scale(a: Money, factor: number): Money {
  return Math.round(a * factor) as Money
}

export function max(...amounts: Money[]): Money {
  return Math.max(...amounts) as Money
}

export function min(...amounts: Money[]): Money {
  return Math.min(...amounts) as Money
}

export function neg(a: Money): Money {
  return (a === 0 ? 0 : -a) as Money
}
