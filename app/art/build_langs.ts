// Builds app/public/assets/langs/en.json and vn.json from the client's own texts and the game
// server's texts (the content pack's client texts and the error codes).
//   npx tsx app/art/build_langs.ts           write both files
//   npx tsx app/art/build_langs.ts --check   exit with 1 when the committed files are stale
// The server modules are read when they exist; re-run this script whenever they change.
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { CLIENT_TEXTS, type Text } from './langs/client_texts'

const here = path.dirname(fileURLToPath(import.meta.url))
const repo = path.resolve(here, '../..')
export const LANG_DIR = path.resolve(here, '../public/assets/langs')
export const LANGS = ['en', 'vn'] as const
export type Lang = (typeof LANGS)[number]

/** A server module and the export that holds texts in it. */
const SERVER_SOURCES: { file: string; pick: (m: Record<string, unknown>) => unknown }[] = [
  {
    file: 'server/src/content/index.ts',
    pick: (m) => (m.contentPack as { clientTexts?: unknown } | undefined)?.clientTexts,
  },
  { file: 'server/src/error_codes.ts', pick: (m) => m.ERROR_TEXTS },
]

function isTextTable(v: unknown): v is Record<string, Text> {
  if (typeof v !== 'object' || v === null) return false
  return Object.values(v).every(
    (t) =>
      typeof t === 'object' &&
      t !== null &&
      typeof (t as Text).en === 'string' &&
      typeof (t as Text).vn === 'string',
  )
}

/** The server's text tables that exist now, in a fixed order. */
export async function loadServerTexts(): Promise<{ file: string; texts: Record<string, Text> }[]> {
  const out: { file: string; texts: Record<string, Text> }[] = []
  for (const src of SERVER_SOURCES) {
    const full = path.join(repo, src.file)
    if (!fs.existsSync(full)) continue
    const mod = (await import(/* @vite-ignore */ pathToFileURL(full).href)) as Record<string, unknown>
    const texts = src.pick(mod)
    if (texts === undefined) continue
    if (!isTextTable(texts)) throw new Error(`${src.file}: the text table is not key -> { en, vn }`)
    out.push({ file: src.file, texts })
  }
  return out
}

export interface Built {
  tables: Record<Lang, Record<string, string>>
  /** Keys that the server also defines with other texts (the client's text is kept). */
  conflicts: string[]
}

/** Merges the tables: the server's keys first, the client's own texts over them; keys sorted. */
export function mergeTexts(client: Record<string, Text>, server: Record<string, Text>[]): Built {
  const merged = new Map<string, Text>()
  const conflicts: string[] = []
  for (const table of server) for (const [k, t] of Object.entries(table)) merged.set(k, t)
  for (const [k, t] of Object.entries(client)) {
    const prev = merged.get(k)
    if (prev && (prev.en !== t.en || prev.vn !== t.vn)) conflicts.push(k)
    merged.set(k, t)
  }
  const keys = [...merged.keys()].sort()
  const tables = { en: {}, vn: {} } as Record<Lang, Record<string, string>>
  for (const k of keys) {
    const t = merged.get(k) as Text
    for (const lang of LANGS) {
      const v = t[lang]
      if (v.trim() === '') throw new Error(`empty ${lang} text for "${k}"`)
      tables[lang][k] = v
    }
  }
  return { tables, conflicts }
}

export async function buildLangs(): Promise<Built> {
  const server = await loadServerTexts()
  return mergeTexts(
    CLIENT_TEXTS,
    server.map((s) => s.texts),
  )
}

/** The exact bytes of a language file. */
export function serialise(table: Record<string, string>): string {
  return JSON.stringify(table, null, 2) + '\n'
}

async function main(): Promise<void> {
  const built = await buildLangs()
  const check = process.argv.includes('--check')
  let stale = false
  for (const lang of LANGS) {
    const file = path.join(LANG_DIR, `${lang}.json`)
    const text = serialise(built.tables[lang])
    if (check) {
      if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) {
        console.log(`${file} is out of date`)
        stale = true
      }
    } else {
      fs.mkdirSync(LANG_DIR, { recursive: true })
      fs.writeFileSync(file, text)
      console.log(`${path.relative(repo, file)}: ${Object.keys(built.tables[lang]).length} keys`)
    }
  }
  if (built.conflicts.length)
    console.log(`kept the client's text for keys the server also defines: ${built.conflicts.join(', ')}`)
  if (stale) process.exit(1)
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main()
