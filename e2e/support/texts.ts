import fs from 'node:fs'
import { fileURLToPath } from 'node:url'

// The game's own texts, as the built client shows them, for finding controls by what they say.

export type Lang = 'en' | 'vn'

const TEXTS: Record<Lang, Record<string, string>> = {
  en: readTexts('en'),
  vn: readTexts('vn'),
}

function readTexts(lang: Lang): Record<string, string> {
  // The texts the server hands out: those of the built client.
  const file = fileURLToPath(new URL(`../../app/dist/assets/langs/${lang}.json`, import.meta.url))
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, string>
}

/** The text of a translation key in `lang` (failing loudly for a key the file lacks). */
export function text(lang: Lang, key: string): string {
  const value = TEXTS[lang][key]
  if (value === undefined) throw new Error(`no text for "${key}" in ${lang}.json`)
  return value
}

export const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** The accessible name of a control that shows the text of `key`, in any letter case. */
export const named = (lang: Lang, key: string): RegExp =>
  new RegExp(`^\\s*${escape(text(lang, key))}\\s*$`, 'iu')
