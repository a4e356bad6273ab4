import type { Lang } from './error_codes'

// The one money formatter of the web games: the server's answers and the pages (which import this
// module into their build) write amounts the same way. Base units: 10 units = $1; 1 unit = 1,000 đ.

function group(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator)
}

/** "$12.50" / "12.500.000 đ" from an amount in base units. */
export function formatMoney(lang: Lang, units: number): string {
  const negative = units < 0
  const abs = Math.abs(Math.trunc(units))
  let text: string
  if (lang === 'vn') {
    text = `${group(String(abs * 1000), '.')} \u0111`
  } else {
    const whole = Math.floor(abs / 10)
    const tenths = abs % 10
    text = `$${group(String(whole), ',')}${tenths ? `.${tenths}0` : ''}`
  }
  return (negative ? '-' : '') + text
}

/** The same with an explicit sign for gains: "+$2", "-$1.50", "+0 đ" for nothing. */
export function formatDelta(lang: Lang, units: number): string {
  return units < 0 ? formatMoney(lang, units) : `+${formatMoney(lang, units)}`
}
