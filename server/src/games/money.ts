import type { Lang } from './error_codes'

/**
 * Money formatter shipped to the pages as source text, and used on the server through the same text,
 * so the pages and the API always agree. Base units: 10 units = $1; 1 unit = 1,000 đ.
 */
export const MONEY_JS = `function formatMoney(lang, units) {
  var neg = units < 0;
  var abs = Math.abs(Math.trunc(units));
  var group = function (digits, sep) {
    return digits.replace(/\\B(?=(\\d{3})+(?!\\d))/g, sep);
  };
  var text;
  if (lang === 'vn') {
    text = group(String(abs * 1000), '.') + ' \\u0111';
  } else {
    var whole = Math.floor(abs / 10);
    var tenths = abs % 10;
    text = '$' + group(String(whole), ',') + (tenths ? '.' + tenths + '0' : '');
  }
  return (neg ? '-' : '') + text;
}`

const compiled = new Function(`${MONEY_JS}\nreturn formatMoney;`)() as (lang: Lang, units: number) => string

/** "$12.50" / "12.500.000 đ" from an amount in base units. */
export function formatMoney(lang: Lang, units: number): string {
  return compiled(lang, units)
}

/** The same with an explicit sign for gains: "+$2", "-$1.50", "+0 đ" for nothing. */
export function formatDelta(lang: Lang, units: number): string {
  return units < 0 ? formatMoney(lang, units) : `+${formatMoney(lang, units)}`
}
