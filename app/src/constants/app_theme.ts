// The application theme. Colours are 32-bit ARGB numbers, as the screens name them; `cssColor`
// turns one into a CSS colour. app_theme.css publishes the same values as custom properties.
import { AppFont } from './app_font'

export type Argb = number

/** Ten blue shades, lightest first; 500 is the primary shade. */
export const primarySwatch: Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, Argb>> =
  {
    50: 0xffe3f2fd,
    100: 0xffbbdefb,
    200: 0xff90caf9,
    300: 0xff64b5f6,
    400: 0xff42a5f5,
    500: 0xff2196f3,
    600: 0xff1e88e5,
    700: 0xff1976d2,
    800: 0xff1565c0,
    900: 0xff0d47a1,
  }

export const themeData = {
  primarySwatch,
  primaryColor: 0xff045d7e as Argb,
  scaffoldBackgroundColor: 0xffffffff as Argb,
  canvasColor: 0xff212121 as Argb,
  fontFamily: AppFont.mainRegular,
} as const

/** The app's title. */
export const APP_TITLE = 'Vantor'

/** "#rrggbb" for an opaque colour, "rgba(r, g, b, a)" otherwise. */
export function cssColor(argb: Argb): string {
  const value = argb >>> 0
  const a = (value >>> 24) & 0xff
  const r = (value >>> 16) & 0xff
  const g = (value >>> 8) & 0xff
  const b = value & 0xff
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`
}
