// @vitest-environment node
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { build } from 'vite'
import { afterEach, describe, expect, it } from 'vitest'
import { PLAIN_LANG_TABLE, langFiles } from '../build/lang_files'
import { HASHED_FILE_NAME } from '../vite.config'

/**
 * Set by `buildFixture` before it writes or builds, so the hook below also cleans up after a build
 * that fails.
 */
let dir: string | undefined
afterEach(() => {
  if (dir) fs.rmSync(dir, { recursive: true, force: true })
  dir = undefined
})

/** Builds a page with the early preload table and a script that reads the build's names. */
async function buildFixture(texts: { en: string; vn: string }, html?: string) {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantor-langs-'))
  const langs = path.join(dir, 'langs')
  fs.mkdirSync(langs)
  fs.writeFileSync(path.join(langs, 'en.json'), texts.en)
  fs.writeFileSync(path.join(langs, 'vn.json'), texts.vn)
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    html ??
      `<!doctype html><script>var files = ${PLAIN_LANG_TABLE}</script><script type="module" src="./main.js"></script>`,
  )
  fs.writeFileSync(path.join(dir, 'main.js'), 'window.names = __VANTOR_LANG_FILES__\n')
  const out = path.join(dir, 'dist')
  // `configFile: false` keeps the app's own Vite settings out, leaving `langFiles` as the one
  // plugin given here. Without `minify: false` the text `window.names = {` could be rewritten, and
  // the pattern below would no longer find it.
  await build({
    root: dir,
    configFile: false,
    logLevel: 'silent',
    plugins: [langFiles(langs)],
    build: { outDir: out, minify: false },
  })
  const page = fs.readFileSync(path.join(out, 'index.html'), 'utf8')
  // The language files are written to `assets` too, so the script is picked by its extension.
  const script = fs.readdirSync(path.join(out, 'assets')).find((f) => f.endsWith('.js'))
  const code = fs.readFileSync(path.join(out, 'assets', script!), 'utf8')
  // The pattern stops at the first closing brace, which suits a flat table of code to name. If the
  // table is absent, `exec` gives null and this line throws.
  const preload = JSON.parse(/var files = (\{[^}]*\})/.exec(page)![1]!) as Record<string, string>
  const names = JSON.parse(/window\.names = (\{[^}]*\})/.exec(code)![1]!) as Record<string, string>
  return { out, preload, names }
}

describe('language files under hashed names', () => {
  it('writes each file under a name that the preload and the code both use, changing with its content', async () => {
    const first = await buildFixture({ en: '{"age":"Age"}', vn: '{"age":"Tuổi"}' })
    expect(Object.keys(first.names)).toEqual(['en', 'vn'])
    for (const code of ['en', 'vn']) {
      expect(first.names[code]).toMatch(new RegExp(`^assets/lang-${code}-[0-9a-f]{8}\\.json$`))
      // The installed app's worker takes the name as hashed, so it fetches no copy to bust a cache.
      expect(first.names[code]).toMatch(HASHED_FILE_NAME)
      // The page's preload asks for the very address the code fetches.
      expect(first.preload[code]).toBe(`/${first.names[code]}`)
    }
    expect(fs.readFileSync(path.join(first.out, first.names.vn!), 'utf8')).toBe('{"age":"Tuổi"}')
    const enBefore = first.names.en
    const vnBefore = first.names.vn
    // The next `buildFixture` overwrites `dir`, and the hook removes just the directory it last
    // held, so the first one has to go here.
    fs.rmSync(dir!, { recursive: true, force: true })

    const second = await buildFixture({ en: '{"age":"Years"}', vn: '{"age":"Tuổi"}' })
    // Only the English text changed. Its name must differ while the Vietnamese one stays, which
    // shows that a name depends on its own file's content and an unchanged file can stay cached.
    expect(second.names.en).not.toBe(enBefore)
    expect(second.names.vn).toBe(vnBefore)
  })

  it('fails the build when the page lost its preload table', async () => {
    // The page passed here replaces the default one and has no `var files` table; the rejection
    // has to come from the build itself, with a message containing this phrase.
    await expect(
      buildFixture({ en: '{}', vn: '{}' }, '<!doctype html><script type="module" src="./main.js"></script>'),
    ).rejects.toThrow('language preload table')
  })
})
