// Checks the shipped pictures and language files against the code that uses them.
//
// The scan finds what the client's source (app/src, tests excluded) and the game server's source
// use: "assets/..." string literals and CSS url()s, bare picture names ('boy_1.png'),
// `trans('key')` calls with a literal, literal values of properties named `...Key`, and the
// literals of an array written right under a `// translation keys` comment. Keys that the code
// builds at run time are listed in DYNAMIC_KEYS below.
import fs from 'node:fs'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import { describe, expect, it } from 'vitest'
import { ASSETS } from '../art/catalogue'
import { LANGS, LANG_DIR, buildLangs, mergeTexts, serialise } from '../art/build_langs'
import { encodeGif, encodeJpeg, encodePalettePng } from '../art/lib/encode'
import {
  formatOfName,
  inspectPicture,
  scanAssetUses,
  scanTranslationKeys,
  type Use,
} from '../art/lib/inspect'

/**
 * The `app` directory, one level above this test, so the checks don't depend on the directory the
 * tests are started from.
 */
const APP = path.resolve(__dirname, '..')
const PUBLIC = path.join(APP, 'public')
const ASSET_ROOT = path.join(PUBLIC, 'assets')
/**
 * 614,400 bytes. The check below uses `>`, so a picture of exactly this size passes.
 */
const MAX_BYTES = 600 * 1024

/** Keys the client looks up with a value it computes (status labels, units, headings, names). */
const DYNAMIC_KEYS = [
  // status labels and occupation labels
  ...['infant', 'student', 'school_status', 'school', 'military', 'university'],
  ...['unemployment', 'retirement', 'rip', 'work', 'find_job'],
  // money units
  ...['k', 'million', 'billion'],
  // medal group headings
  ...['Asset', 'Job', 'Event', 'Story', '01_bachtuyet', '03_laudai', '04_khunglong'],
  ...['05_toathanh', 'NotTransYet'],
  // language names on the language card, genders, story character names
  ...['English', 'Việt Nam', 'male', 'female', 'name_story_main'],
  ...['1_bachtuyet', '2_hoangdao', '3_laudai', '4_khunglong', '5_toathanh'].map((s) => `name_story_${s}`),
  // default dialog captions and the two addresses
  ...['ok', 'not_yet', 'CONFIG_GAMES_URL', 'CONFIG_link_facebook'],
]

/**
 * Goes down the tree depth first and hands `accept` the full path, not the bare name. A directory
 * that doesn't exist gives an empty list instead of an exception, so callers that need files check
 * the length themselves.
 */
function walk(dir: string, accept: (f: string) => boolean): string[] {
  if (!fs.existsSync(dir)) return []
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name)
    if (e.isDirectory()) return walk(full, accept)
    return accept(full) ? [full] : []
  })
}

/**
 * Test files are left out because their literals may name pictures and keys that exist nowhere on
 * purpose, as the scanner fixture at the end of this file does.
 */
const isSource = (f: string) => /\.(ts|tsx|css)$/.test(f) && !/\.test\.(ts|tsx)$/.test(f)
const clientSources = walk(path.join(APP, 'src'), isSource)
const serverSources = walk(path.resolve(APP, '../server/src'), isSource)

/**
 * Paths are given from the directory above `app`, so client and server uses can be told apart:
 * `boy_1.png  (app/src/x.ts:12)`.
 */
const show = (u: Use) => `${u.value}  (${path.relative(path.resolve(APP, '..'), u.file)}:${u.line})`

function readAll(files: string[]) {
  return files.map((f) => ({ file: f, src: fs.readFileSync(f, 'utf8') }))
}

const pictureFiles = walk(ASSET_ROOT, (f) => formatOfName(f) !== undefined)
/**
 * A bare name carries no directory, so it counts as found when a picture of that name lies
 * anywhere under `assets`.
 */
const pictureNames = new Set(pictureFiles.map((f) => path.basename(f)))

describe('pictures', () => {
  it('exist for every asset path and picture name that the client and the server use', () => {
    const missing: string[] = []
    for (const { file, src } of readAll([...clientSources, ...serverSources])) {
      const { paths, names } = scanAssetUses(src, file)
      for (const u of paths) {
        const target = path.join(PUBLIC, u.value)
        // A value ending in a slash is a prefix that code completes later, so it must be a
        // directory; other values must be files. `existsSync` comes first because `statSync`
        // throws on a missing path, which would end the scan before the rest is collected.
        const ok = u.value.endsWith('/')
          ? fs.existsSync(target) && fs.statSync(target).isDirectory()
          : fs.existsSync(target) && fs.statSync(target).isFile()
        if (!ok) missing.push(show(u))
      }
      for (const u of names) if (!pictureNames.has(u.value)) missing.push(show(u))
    }
    // Comparing the whole list with an empty one, after the loops, reports the missing pictures
    // together instead of stopping at the first.
    expect(missing, `missing pictures:\n${missing.join('\n')}`).toEqual([])
  })

  // Loading the whole content pack takes seconds on a busy machine.
  it('exist for the icon of every medal in the server content pack', { timeout: 60_000 }, async () => {
    const packFile = path.resolve(APP, '../server/src/content/index.ts')
    // Without the server's content pack beside the app there is nothing to compare, and the test
    // passes at once.
    if (!fs.existsSync(packFile)) return
    // The path is known only at run time, so the module is loaded by file URL, which also keeps
    // Windows drive paths importable. The ignore mark stops Vite from warning that it can't
    // analyse the import.
    const mod = (await import(/* @vite-ignore */ pathToFileURL(packFile).href)) as {
      contentPack?: { medals?: { code: string; icon: string }[] }
    }
    const medals = mod.contentPack?.medals ?? []
    // A renamed or missing export falls back to an empty list above, and an empty list would pass
    // the icon check. This line makes that case fail.
    expect(medals.length).toBeGreaterThan(0)
    const missing = medals
      .filter((m) => !fs.existsSync(path.join(PUBLIC, m.icon.replace(/^\//, ''))))
      .map((m) => `${m.code}: ${m.icon}`)
    expect(missing, `medal icons missing:\n${missing.join('\n')}`).toEqual([])
  })

  it('are rendered for every entry of the art catalogue, at its size and in its format', () => {
    const wrong: string[] = []
    for (const spec of ASSETS) {
      const file = path.join(PUBLIC, spec.path)
      if (!fs.existsSync(file)) {
        wrong.push(`${spec.path}: not rendered`)
        continue
      }
      const info = inspectPicture(fs.readFileSync(file))
      const want = spec.kind === 'gif' ? 'gif' : spec.kind
      // Width and height must match exactly, so changing a size in the catalogue fails here until
      // the picture is rendered again.
      if (info.format !== want || info.width !== spec.width || info.height !== spec.height)
        wrong.push(
          `${spec.path}: ${info.format} ${info.width}x${info.height}, expected ${want} ${spec.width}x${spec.height}`,
        )
    }
    expect(wrong, wrong.join('\n')).toEqual([])
    // Reading every picture takes a few seconds on a busy machine.
  }, 30_000)

  it('are decodable pictures of the format their name gives, of a sensible size', () => {
    // `walk` returns an empty list for a missing directory, and the loop below would then pass
    // without checking a single picture.
    expect(pictureFiles.length).toBeGreaterThan(0)
    const wrong: string[] = []
    for (const file of pictureFiles) {
      const rel = path.relative(PUBLIC, file)
      const bytes = fs.readFileSync(file)
      // `inspectPicture` throws on damaged bytes. Catching that per file turns it into one row of
      // the report, and the remaining pictures are still examined.
      try {
        const info = inspectPicture(bytes)
        if (info.format !== formatOfName(file)) wrong.push(`${rel}: holds ${info.format}`)
        // Either side below 16 is enough to fail: 16x16 passes, 15x200 does not.
        if (info.width < 16 || info.height < 16) wrong.push(`${rel}: only ${info.width}x${info.height}`)
        if (bytes.length > MAX_BYTES) wrong.push(`${rel}: ${Math.round(bytes.length / 1024)} KB`)
        if (info.format === 'gif' && info.frames < 2) wrong.push(`${rel}: a GIF with one frame`)
      } catch (e) {
        wrong.push(`${rel}: ${(e as Error).message}`)
      }
    }
    expect(wrong, wrong.join('\n')).toEqual([])
  })

  // Tests the checker itself: if `inspectPicture` accepted damaged bytes, the two picture tests
  // above would pass on broken files.
  it('checks reject truncated, mislabelled and still files', () => {
    // Four bytes per pixel, so 32 x 32 x 4 = 4,096 bytes, each set to 200.
    const rgba = new Uint8Array(32 * 32 * 4).fill(200)
    const png = encodePalettePng(rgba, 32, 32)
    const jpg = encodeJpeg(rgba, 32, 32)
    const still = encodeGif([rgba], 32, 32, 100)
    const moving = encodeGif([rgba, new Uint8Array(32 * 32 * 4).fill(90)], 32, 32, 100)
    expect(inspectPicture(png)).toMatchObject({ format: 'png', width: 32, height: 32 })
    expect(inspectPicture(jpg)).toMatchObject({ format: 'jpeg', width: 32, height: 32 })
    expect(inspectPicture(still).frames).toBe(1)
    expect(inspectPicture(moving)).toMatchObject({ format: 'gif', frames: 2 })
    // The cut files keep their valid opening bytes, so a check of the signature alone would accept
    // them. A PNG ends in a 12-byte IEND chunk; cutting 20 bytes removes it and also damages the
    // chunk before it.
    const cases: [string, Buffer][] = [
      ['truncated PNG', png.subarray(0, png.length - 20)],
      ['truncated JPEG', jpg.subarray(0, jpg.length / 2)],
      ['truncated GIF', moving.subarray(0, moving.length - 30)],
      ['text', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>')],
    ]
    for (const [name, bytes] of cases) expect(() => inspectPicture(bytes), name).toThrow()
    expect(formatOfName('a/b/photo.JPG')).toBe('jpeg')
  })
})

describe('language files', () => {
  const read = (lang: string) =>
    JSON.parse(fs.readFileSync(path.join(LANG_DIR, `${lang}.json`), 'utf8')) as Record<string, unknown>
  // Read while the tests are being collected, so a language file that isn't valid JSON stops this
  // group before its first test runs.
  const files = Object.fromEntries(LANGS.map((l) => [l, read(l)]))

  it('have the same keys in both languages and a non-empty text for each', () => {
    const en = Object.keys(files.en ?? {})
    const vn = Object.keys(files.vn ?? {})
    // Each direction is compared separately, so the failure names the file that holds the extra
    // key. One direction alone would miss keys found just in the other file.
    expect(
      en.filter((k) => !vn.includes(k)),
      'only in en.json',
    ).toEqual([])
    expect(
      vn.filter((k) => !en.includes(k)),
      'only in vn.json',
    ).toEqual([])
    for (const lang of LANGS)
      for (const [k, v] of Object.entries(files[lang] ?? {}))
        expect(typeof v === 'string' && v.trim() !== '', `${lang}.json "${k}"`).toBe(true)
  })

  it('hold every translation key the client uses', () => {
    const uses: Use[] = DYNAMIC_KEYS.map((value) => ({ value, file: __filename, line: 0 }))
    for (const { file, src } of readAll(clientSources)) uses.push(...scanTranslationKeys(src, file))
    const missing: string[] = []
    for (const lang of LANGS)
      for (const u of uses) if (!(u.value in (files[lang] ?? {}))) missing.push(`${lang}: ${show(u)}`)
    // Rows include file and line, so one missing key used in two places gives two rows. The set
    // merges just identical rows, such as a key used twice on one line.
    expect([...new Set(missing)], `missing translation keys:\n${missing.join('\n')}`).toEqual([])
  })

  it('are what build_langs.ts produces from the client and server texts', { timeout: 60_000 }, async () => {
    const built = await buildLangs()
    for (const lang of LANGS) {
      const committed = fs.readFileSync(path.join(LANG_DIR, `${lang}.json`), 'utf8')
      // The comparison is of text, not parsed values, so a change of key order or spacing in the
      // committed file fails as well.
      expect(committed, `${lang}.json is stale: run npx tsx app/art/build_langs.ts`).toBe(
        serialise(built.tables[lang]),
      )
    }
    // the avatar rule compares the gender with the untranslated word, so these must stay words
    expect(built.tables.en.male).toBe('Male')
  })

  it('merge: the client text wins over the server, conflicts are named, empty texts refused', () => {
    const built = mergeTexts({ ok: { en: 'OK', vn: 'Đồng ý' } }, [
      { ok: { en: 'Fine', vn: 'Được' }, zebra: { en: 'Z', vn: 'Ngựa vằn' } },
      { apple: { en: 'A', vn: 'Táo' } },
    ])
    // `toEqual` on an object ignores key order, so the sorting is proved by the next line: the
    // inputs arrive as ok, zebra, apple and must come out as apple, ok, zebra.
    expect(built.tables.en).toEqual({ apple: 'A', ok: 'OK', zebra: 'Z' })
    expect(Object.keys(built.tables.vn)).toEqual(['apple', 'ok', 'zebra'])
    expect(built.conflicts).toEqual(['ok'])
    // A text of one space counts as empty, and the error has to name the language concerned.
    expect(() => mergeTexts({ a: { en: 'A', vn: ' ' } }, [])).toThrow(/vn/)
  })
})

describe('source scanner', () => {
  it('finds uses in code, not in comments, and skips computed paths', () => {
    // Each row tries one rule. The URL row has `//` inside a string followed by a real comment,
    // and the picture named in that comment must not be reported.
    const src = [
      "// trans('in_a_comment') and 'assets/icons/ghost.png'",
      'const a = Translates.trans(\'real_key\') + trans("other")',
      "const url = 'https://example.com//x' // then 'assets/icons/after_url.png'",
      "const b = { labelKey: 'health', key: 'en' }",
      'const c = `assets/images/story/${name}_list.png`',
      "const d = 'assets/icons/check.png'",
      "/* trans('blocked') */",
      '// translation keys: the statuses',
      "const STATUS = ['infant', 'rip']",
      "const e = 'boy_1.png'",
    ].join('\n')
    const keys = scanTranslationKeys(src, 'x.ts').map((u) => u.value)
    // `health` comes from `labelKey`, while `en` is absent because plain `key` doesn't end in
    // `Key`. `infant` and `rip` count through the marker comment above their array.
    expect(keys.sort()).toEqual(['health', 'infant', 'other', 'real_key', 'rip'])
    const { paths, names } = scanAssetUses(src, 'x.ts')
    expect(paths.map((u) => u.value)).toEqual(['assets/icons/check.png'])
    expect(names.map((u) => u.value)).toEqual(['boy_1.png'])
    // The leading slash is dropped, so CSS and code uses give the same form of path.
    expect(scanAssetUses(".x { background: url('/assets/images/a.png') }", 'a.css').paths[0]?.value).toBe(
      'assets/images/a.png',
    )
  })
})
