// The two font families of the app; their faces are declared in fonts.css.
export const AppFont = {
  /** Default text. */
  mainRegular: 'Main-Regular',
  /** Headings, buttons and numbers drawn bold. */
  mainBold: 'Main-Super-Black',
} as const

/** A CSS font-family value with fallbacks that carry Vietnamese diacritics. */
export function fontStack(family: string): string {
  return `'${family}', 'Be Vietnam Pro', system-ui, sans-serif`
}
