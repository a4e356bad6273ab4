// The contact sheet of the game's pictures, for looking at the artwork (not part of the build).
//   npx tsx app/dev/contact_sheet.ts            write app/dev/contact_sheet.html
//   npx tsx app/dev/contact_sheet.ts --shoot    also screenshot it in Chromium at 375 x 812 into
//                                               the folder given by --out (default: a temp folder)
import fs from 'node:fs'
import http from 'node:http'
import os from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import * as prettier from 'prettier'

const here = path.dirname(fileURLToPath(import.meta.url))
const app = path.resolve(here, '..')
const assets = path.join(app, 'public/assets')
const sheet = path.join(here, 'contact_sheet.html')

/**
 * Descends into subfolders and returns full paths. Each level filters and sorts again, but it is
 * the outermost sort that orders the whole list, so the sheet does not depend on the order in
 * which the disk lists its files.
 */
function walk(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)]))
    .filter((f) => /\.(png|jpe?g|gif)$/i.test(f))
    .sort()
}

/**
 * The first match wins, so narrow patterns stand before wide ones: a medal picture also matches
 * the Icons pattern and would end up there if the two rows were swapped.
 */
const SECTIONS: [string, RegExp][] = [
  ['Avatars', /^assets\/images\/avatar\//],
  ['Stories', /^assets\/images\/story\//],
  ['Medal pictures', /^assets\/icons\/medals\//],
  ['Icons', /^assets\/icons\//],
  ['Pictures', /^assets\/images\//],
]

/** Pictures drawn over a fill of their own in the game are shown over that fill here. */
function backdrop(rel: string): string {
  if (/mask-group-(2|7)/.test(rel)) return 'background:#7fd0e0'
  if (/group-73|union-1/.test(rel)) return 'background:#1a8aa8'
  return ''
}

export async function writeSheet(): Promise<number> {
  // Paths are made relative to public and given forward slashes on every platform, because the
  // patterns in SECTIONS and the image addresses both expect them.
  const files = walk(assets).map((f) => path.relative(path.join(app, 'public'), f).split(path.sep).join('/'))
  // Filled with all the sections beforehand: a Map keeps insertion order, so the headings follow
  // SECTIONS and not the order of the files.
  const groups = new Map<string, string[]>(SECTIONS.map(([name]) => [name, []]))
  for (const rel of files) {
    const section = SECTIONS.find(([, re]) => re.test(rel))?.[0] ?? 'Pictures'
    groups.get(section)?.push(rel)
  }
  // The ampersand must go first, or the & of a fresh &lt; would be escaped a second time.
  const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;')
  const body = [...groups]
    .filter(([, list]) => list.length)
    .map(
      ([name, list]) =>
        `<h2>${esc(name)} <small>(${list.length})</small></h2>\n<div class="grid">\n` +
        list
          .map(
            (rel) =>
              `<figure class="${/_list\.png|doithuong|_panel|barge|vantor|mask-group-(2|6|7)/.test(rel) ? 'wide' : ''}">` +
              `<div class="pic" style="${backdrop(rel)}"><img src="../public/${esc(rel)}" alt="${esc(rel)}"></div>` +
              `<figcaption>${esc(rel.replace(/^assets\//, ''))}</figcaption></figure>`,
          )
          .join('\n') +
        '\n</div>',
    )
    .join('\n')
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Vantor pictures</title>
<!-- Written by contact_sheet.ts from the files under app/public/assets. -->
<style>
  body { margin: 0; padding: 8px; font: 11px/1.3 system-ui, sans-serif; background: #eef9fb; color: #123b4a; }
  h1 { font-size: 16px; margin: 4px 0 8px; color: #045d7e; }
  h2 { font-size: 13px; margin: 14px 0 6px; color: #045d7e; }
  .grid { display: grid; grid-template-columns: repeat(3, 1fr); gap: 6px; }
  figure { margin: 0; background: #fff; border-radius: 8px; padding: 4px; box-shadow: 0 1px 3px #0002; }
  figure.wide { grid-column: span 3; }
  .pic { display: flex; align-items: center; justify-content: center; height: 96px; border-radius: 6px;
    background: repeating-conic-gradient(#e4eaee 0 25%, #fff 0 50%) 0 0 / 12px 12px; }
  figure.wide .pic { height: auto; min-height: 60px; }
  img { max-width: 100%; max-height: 96px; object-fit: contain; }
  figure.wide img { max-height: 150px; }
  figcaption { word-break: break-all; margin-top: 3px; }
</style>
</head>
<body>
<h1>Vantor pictures <small>(${files.length})</small></h1>
${body}
</body>
</html>
`
  // formatted like the rest of the repository, so that the format check passes
  const options = (await prettier.resolveConfig(sheet)) ?? {}
  // The filepath tells prettier which parser to use, and it comes after the options so that they
  // cannot replace it.
  fs.writeFileSync(sheet, await prettier.format(html, { ...options, filepath: sheet }))
  return files.length
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
}

/** Serves the app folder on 127.0.0.1 (only files inside it). */
function serve(): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    const url = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/')
    // The leading dot makes the request path relative; without it resolve would take "/dev/x" as
    // absolute and drop the app folder.
    const file = path.resolve(app, '.' + url)
    // The separator keeps out a sibling folder whose name merely begins like the app folder's.
    // existsSync has to come before statSync, which throws for a missing file.
    if (!file.startsWith(app + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
      res.writeHead(404).end()
      return
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' })
    fs.createReadStream(file).pipe(res)
  })
  // Port 0 lets the system pick a free one. The promise settles once the server listens, so the
  // caller can read the port from address().
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)))
}

async function shoot(outDir: string): Promise<void> {
  // Imported here so that writing the sheet alone does not need playwright-core.
  const { chromium } = await import('playwright-core')
  const server = await serve()
  const port = (server.address() as { port: number }).port
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 })
    // The load event waits for the images, so the check that follows finds those that failed and
    // not those still on their way.
    await page.goto(`http://127.0.0.1:${port}/dev/contact_sheet.html`, { waitUntil: 'load' })
    const broken = await page.evaluate(() =>
      Array.from(document.images)
        .filter((i) => !i.complete || i.naturalWidth === 0)
        .map((i) => i.alt),
    )
    if (broken.length) console.log(`pictures the browser could not show: ${broken.join(', ')}`)
    const height = await page.evaluate(() => document.documentElement.scrollHeight)
    fs.mkdirSync(outDir, { recursive: true })
    // One shot per screen height. For a page 2000 high the tops are 0, 812 and 1624; the browser
    // stops the last scroll at 1188, so the third shot repeats part of the second.
    for (let y = 0, n = 1; y < height; y += 812, n++) {
      await page.evaluate((top) => window.scrollTo(0, top), y)
      const file = path.join(outDir, `contact_sheet_${String(n).padStart(2, '0')}.png`)
      await page.screenshot({ path: file })
      console.log(file)
    }
  } finally {
    // Runs after a failed shot as well; a server left open would keep the process alive.
    await browser.close()
    server.close()
  }
}

async function main(): Promise<void> {
  // The sheet is written before any shooting, since the browser loads that file.
  console.log(`${path.relative(process.cwd(), sheet)}: ${await writeSheet()} pictures`)
  if (process.argv.includes('--shoot')) {
    const i = process.argv.indexOf('--out')
    const out =
      i > 0 ? (process.argv[i + 1] as string) : fs.mkdtempSync(path.join(os.tmpdir(), 'vantor-sheet-'))
    await shoot(out)
  }
}

// Runs main only when this module is the script being started, so importing writeSheet has no side
// effects.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main()
