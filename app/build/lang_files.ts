// The language files under names that carry the hash of their content, as the build's scripts
// and styles do, so the server lets browsers keep them for good and a returning player's start
// does not ask whether they changed. The build writes "assets/lang-<code>-<hash>.json" beside the
// plain "assets/langs/<code>.json" copies, tells the code their names (`__VANTOR_LANG_FILES__`) and
// puts them in the page's early preload. The development server keeps the plain names.
import { createHash } from 'node:crypto'
import fs from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'

/** The languages the game ships, by the code kept in "CONFIG_LANG". */
export const LANG_CODES = ['en', 'vn'] as const

/** The preload table of index.html as written in the source, replaced in the build. */
export const PLAIN_LANG_TABLE = "{ en: '/assets/langs/en.json', vn: '/assets/langs/vn.json' }"

/** Each language's file under its hashed name (no leading slash), read from `langDir`. */
export function hashedLangFiles(langDir: string): Record<string, { name: string; text: string }> {
  const files: Record<string, { name: string; text: string }> = {}
  for (const code of LANG_CODES) {
    const text = fs.readFileSync(path.join(langDir, `${code}.json`), 'utf8')
    const hash = createHash('sha256').update(text).digest('hex').slice(0, 8)
    files[code] = { name: `assets/lang-${code}-${hash}.json`, text }
  }
  return files
}

export function langFiles(langDir: string): Plugin {
  let files: ReturnType<typeof hashedLangFiles> = {}
  const names = () => Object.fromEntries(Object.entries(files).map(([code, f]) => [code, f.name]))
  return {
    name: 'vantor-lang-files',
    apply: 'build',
    config() {
      files = hashedLangFiles(langDir)
      return { define: { __VANTOR_LANG_FILES__: JSON.stringify(names()) } }
    },
    transformIndexHtml(html) {
      if (!html.includes(PLAIN_LANG_TABLE))
        throw new Error(`index.html no longer holds the language preload table ${PLAIN_LANG_TABLE}`)
      const table = JSON.stringify(Object.fromEntries(Object.entries(names()).map(([c, n]) => [c, `/${n}`])))
      return html.replace(PLAIN_LANG_TABLE, table)
    },
    generateBundle() {
      for (const file of Object.values(files))
        this.emitFile({ type: 'asset', fileName: file.name, source: file.text })
    },
  }
}
