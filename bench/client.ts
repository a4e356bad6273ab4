// The client's weight and speed: the production build's initial JavaScript and CSS beside the
// default Vite React template built in the same run; Lighthouse on a returning player's start;
// and the client's own time from the tap on the age button to the event dialog's first frame.
import { spawnSync } from 'node:child_process'
import fs from 'node:fs'
import http from 'node:http'
import os from 'node:os'
import path from 'node:path'
import zlib from 'node:zlib'
import { chromium, type CDPSession, type Page } from '@playwright/test'
import react from '@vitejs/plugin-react'
import { build } from 'vite'
import { precompressDir } from '../app/build/precompress'
import { printResult, round } from './lib/common'
import { ROOT, startVantor } from './lib/processes'

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
// Debian's /usr/bin/chromium is a shell script; chrome-launcher must start (and stop) the
// browser itself, or stopping it leaves the browser running with the profile locked.
const CHROMIUM_BINARY =
  CHROMIUM === '/usr/bin/chromium' && fs.existsSync('/usr/lib/chromium/chromium')
    ? '/usr/lib/chromium/chromium'
    : CHROMIUM
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3)
/** For diagnosis: a folder to write the trace Lighthouse recorded of each run to. */
const LIGHTHOUSE_TRACES = process.env.BENCH_LIGHTHOUSE_TRACES
const TAPS = Number(process.env.BENCH_TAPS ?? 12)
/** How the taps come: `mouse` (a click) by default, or `touch` (a finger on a touch screen, which
 * the browser turns into pointer events and then a click). */
const TAP_INPUT = process.env.BENCH_TAP_INPUT === 'touch' ? 'touch' : 'mouse'
/** How long a tap rests on the age button, press to release (a phone's taps last 50-150 ms). */
const PRESS_MS = Number(process.env.BENCH_PRESS_MS ?? 80)
const RUNS = Number(process.env.BENCH_RUNS ?? 3)
/** For diagnosis: a file to write a performance trace of the taps to (Chrome's trace format). */
const TAP_TRACE = process.env.BENCH_TAP_TRACE
/** The phone network of the start-up figures: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 0.75e6 / 8,
}
const CPU_SLOWDOWN = 4
/** Which measurements run after the weights (all by default): start, lighthouse, tap. */
const PARTS = new Set(
  (process.env.BENCH_CLIENT_PARTS ?? 'start,lighthouse,tap').split(',').map((p) => p.trim()),
)

// The default Vite React template: its page, entry, counter component and styles.
const TEMPLATE: Record<string, string> = {
  'index.html': `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>Vite + React + TS</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/src/main.tsx"></script>
  </body>
</html>
`,
  'src/main.tsx': `import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import './index.css'
import App from './App.tsx'

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App />
  </StrictMode>,
)
`,
  'src/App.tsx': `import { useState } from 'react'
import './App.css'

function App() {
  const [count, setCount] = useState(0)

  return (
    <>
      <h1>Vite + React</h1>
      <div className="card">
        <button onClick={() => setCount((count) => count + 1)}>
          count is {count}
        </button>
        <p>
          Edit <code>src/App.tsx</code> and save to test HMR
        </p>
      </div>
      <p className="read-the-docs">
        Click on the Vite and React logos to learn more
      </p>
    </>
  )
}

export default App
`,
  'src/App.css': `#root {
  max-width: 1280px;
  margin: 0 auto;
  padding: 2rem;
  text-align: center;
}

.logo {
  height: 6em;
  padding: 1.5em;
  will-change: filter;
  transition: filter 300ms;
}
.logo:hover {
  filter: drop-shadow(0 0 2em #646cffaa);
}
.logo.react:hover {
  filter: drop-shadow(0 0 2em #61dafbaa);
}

@keyframes logo-spin {
  from {
    transform: rotate(0deg);
  }
  to {
    transform: rotate(360deg);
  }
}

@media (prefers-reduced-motion: no-preference) {
  a:nth-of-type(2) .logo {
    animation: logo-spin infinite 20s linear;
  }
}

.card {
  padding: 2em;
}

.read-the-docs {
  color: #888;
}
`,
  'src/index.css': `:root {
  font-family: system-ui, Avenir, Helvetica, Arial, sans-serif;
  line-height: 1.5;
  font-weight: 400;

  color-scheme: light dark;
  color: rgba(255, 255, 255, 0.87);
  background-color: #242424;

  font-synthesis: none;
  text-rendering: optimizeLegibility;
  -webkit-font-smoothing: antialiased;
  -moz-osx-font-smoothing: grayscale;
}

a {
  font-weight: 500;
  color: #646cff;
  text-decoration: inherit;
}
a:hover {
  color: #535bf2;
}

body {
  margin: 0;
  display: flex;
  place-items: center;
  min-width: 320px;
  min-height: 100vh;
}

h1 {
  font-size: 3.2em;
  line-height: 1.1;
}

button {
  border-radius: 8px;
  border: 1px solid transparent;
  padding: 0.6em 1.2em;
  font-size: 1em;
  font-weight: 500;
  font-family: inherit;
  background-color: #1a1a1a;
  cursor: pointer;
  transition: border-color 0.25s;
}
button:hover {
  border-color: #646cff;
}
button:focus,
button:focus-visible {
  outline: 4px auto -webkit-focus-ring-color;
}

@media (prefers-color-scheme: light) {
  :root {
    color: #213547;
    background-color: #ffffff;
  }
  a:hover {
    color: #747bff;
  }
  button {
    background-color: #f9f9f9;
  }
}
`,
}

/**
 * Sizes are in bytes; `files` lists the references as the HTML writes them.
 */
interface Weight {
  js_gzip_bytes: number
  css_gzip_bytes: number
  total_gzip_bytes: number
  files: string[]
}

/** What the built page loads before it runs: its entry script, preloads and style sheets. */
function initialWeight(outDir: string): Weight {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8')
  // A set, so a file named by two tags is read and counted once.
  const refs = new Set<string>()
  // The patterns expect `type` before `src` and `rel` before `href`; a tag that orders them
  // otherwise is not counted.
  for (const m of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) refs.add(m[1]!)
  for (const m of html.matchAll(/<link[^>]*rel="(?:modulepreload|stylesheet)"[^>]*href="([^"]+)"/g))
    refs.add(m[1]!)
  let js = 0
  let css = 0
  for (const ref of refs) {
    // Each file is gzipped separately and the sizes are added, so repetition between files saves
    // nothing.
    const bytes = zlib.gzipSync(fs.readFileSync(path.join(outDir, ref.replace(/^\//, '')))).length
    if (ref.endsWith('.css')) css += bytes
    else js += bytes
  }
  return { js_gzip_bytes: js, css_gzip_bytes: css, total_gzip_bytes: js + css, files: [...refs] }
}

async function buildBoth(appOut: string): Promise<{ app: Weight; template: Weight; templateOut: string }> {
  await build({
    root: path.join(ROOT, 'app'),
    configFile: path.join(ROOT, 'app/vite.config.ts'),
    logLevel: 'warn',
    // A trace's script locations are mapped back to the sources through the maps.
    build: { outDir: appOut, emptyOutDir: true, sourcemap: TAP_TRACE ? 'hidden' : false },
  })
  if (TAP_TRACE) fs.cpSync(path.join(appOut, 'assets'), `${TAP_TRACE}.assets`, { recursive: true })
  // Inside the repository, so that react resolves from its node_modules.
  const templateDir = fs.mkdtempSync(path.join(ROOT, 'bench', '.template-'))
  try {
    for (const [file, text] of Object.entries(TEMPLATE)) {
      fs.mkdirSync(path.dirname(path.join(templateDir, file)), { recursive: true })
      fs.writeFileSync(path.join(templateDir, file), text)
    }
    await build({
      root: templateDir,
      configFile: false,
      plugins: [react()],
      logLevel: 'warn',
      build: { outDir: path.join(templateDir, 'dist'), emptyOutDir: true },
    })
    const templateOut = path.join(path.dirname(appOut), 'template')
    fs.cpSync(path.join(templateDir, 'dist'), templateOut, { recursive: true })
    return { app: initialWeight(appOut), template: initialWeight(templateOut), templateOut }
  } finally {
    fs.rmSync(templateDir, { recursive: true, force: true })
  }
}

/** min, median and max of a list of figures (null when there are none). */
function spread(xs: (number | null | undefined)[], digits = 1) {
  const v = xs.filter((x): x is number => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b)
  if (v.length === 0) return null
  return {
    min: round(v[0]!, digits),
    median: round(v[Math.floor(v.length / 2)]!, digits),
    max: round(v.at(-1)!, digits),
  }
}

/** Serves a built folder as the game server serves the client: a pre-compressed copy when the
 * browser accepts it. (The template's build gets the same brotli and gzip copies.) */
async function serveBuilt(dir: string): Promise<{ base: string; close: () => Promise<void> }> {
  precompressDir(dir)
  const types: Record<string, string> = {
    '.html': 'text/html; charset=utf-8',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.svg': 'image/svg+xml',
    '.png': 'image/png',
    '.json': 'application/json',
  }
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x')
    const rel = url.pathname === '/' ? 'index.html' : url.pathname.slice(1)
    const file = path.join(dir, path.normalize(rel))
    if (!file.startsWith(dir) || !fs.existsSync(file)) {
      res.writeHead(404).end()
      return
    }
    const accept = String(req.headers['accept-encoding'] ?? '')
    const headers: Record<string, string> = {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      Vary: 'Accept-Encoding',
    }
    let body = file
    if (/\bbr\b/.test(accept) && fs.existsSync(file + '.br')) {
      body = file + '.br'
      headers['Content-Encoding'] = 'br'
    } else if (/\bgzip\b/.test(accept) && fs.existsSync(file + '.gz')) {
      body = file + '.gz'
      headers['Content-Encoding'] = 'gzip'
    }
    res.writeHead(200, headers).end(fs.readFileSync(body))
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const port = (server.address() as { port: number }).port
  return {
    base: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  }
}

interface Served {
  total_bytes: number
  requests: number
  by_type: Record<string, number>
}

/** Bytes of every answer's body as it came over the wire (compressed), by kind, read from the
 * page's Navigation and Resource Timing. */
async function bytesServed(page: Page): Promise<Served> {
  return page.evaluate(() => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[]
    const by: Record<string, number> = {}
    let total = 0
    for (const e of entries) {
      const ext = /\.([a-z0-9]+)(?:\?|$)/.exec(new URL(e.name).pathname)?.[1]
      const kind =
        e.entryType === 'navigation'
          ? 'page'
          : ext === 'js' || ext === 'css' || ext === 'json' || ext === 'woff2' || ext === 'woff'
            ? ext
            : ext === 'png' || ext === 'svg' || ext === 'gif' || ext === 'jpg'
              ? 'picture'
              : new URL(e.name).pathname.startsWith('/api/')
                ? 'api'
                : 'other'
      by[kind] = (by[kind] ?? 0) + e.encodedBodySize
      total += e.encodedBodySize
    }
    return { total_bytes: total, requests: entries.length, by_type: by }
  })
}

/** Records, from the page's own clock (0 = navigation start), when `selector` first shows, and
 * settles `window.__seen` with that time. */
const SEEN_SCRIPT = (selector: string) => `
  (() => {
    let settle
    window.__seen = new Promise((resolve) => (settle = resolve))
    const mark = () => {
      const el = document.querySelector(${JSON.stringify(selector)})
      if (el && el.getBoundingClientRect().width > 0 && window.__seenAt === undefined) {
        window.__seenAt = performance.now()
        settle(window.__seenAt)
        return true
      }
      return false
    }
    const watch = () => {
      if (mark()) return
      new MutationObserver((_, o) => { if (mark()) o.disconnect() }).observe(document, { subtree: true, childList: true, attributes: true })
    }
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', watch)
    else watch()
  })()
`

const sessions = new WeakMap<Page, Promise<CDPSession>>()

/** The page's own DevTools protocol session of the harness (one per page). */
function session(page: Page): Promise<CDPSession> {
  let cdp = sessions.get(page)
  if (!cdp) {
    cdp = page.context().newCDPSession(page)
    sessions.set(page, cdp)
  }
  return cdp
}

/**
 * Waits for the time SEEN_SCRIPT records. It asks through the DevTools protocol, which runs
 * nothing in the page but the one expression: Playwright's own waiting functions first inject
 * its helper script into the page, and on a CPU slowed down four times evaluating that script
 * holds the page's main thread for tens of milliseconds in the middle of the start measured.
 */
async function seenAt(page: Page): Promise<number> {
  const value = await pageValue(page, 'window.__seen', 60_000)
  if (typeof value !== 'number') throw new Error('no time recorded for the watched element')
  return value
}

/** The value of a promise of the page, awaited through the DevTools protocol (see `seenAt`). */
async function pageValue(page: Page, expression: string, timeoutMs: number): Promise<unknown> {
  const cdp = await session(page)
  let timer: NodeJS.Timeout | undefined
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${expression} did not settle within ${timeoutMs} ms`)),
      timeoutMs,
    )
  })
  try {
    const answer = (await Promise.race([
      cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }),
      timeout,
    ])) as { result: { value?: unknown }; exceptionDetails?: unknown }
    return answer.result.value
  } finally {
    clearTimeout(timer)
  }
}

/**
 * What a returning player's start costs: the bytes served before the age button shows (cold
 * cache, no service worker), and the time to the age button on the phone network with the CPU
 * slowed down, cold and warm (HTTP cache filled by the visit before). Also the template's bytes.
 */
async function startUp(base: string, profile: string, templateBase: string) {
  const served: Served[] = []
  const cold: number[] = []
  const warm: number[] = []
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: CHROMIUM,
    viewport: { width: 375, height: 812 },
    args: ['--disable-gpu', '--no-first-run'],
    serviceWorkers: 'block',
  })
  try {
    await context.addInitScript(SEEN_SCRIPT('[data-testid="age-button"]'))
    const page = context.pages()[0] ?? (await context.newPage())
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    for (let i = 0; i < RUNS; i++) {
      // Cold: nothing in the HTTP cache, full speed, to count the bytes.
      await cdp.send('Network.clearBrowserCache')
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: -1,
      })
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
      await page.goto(base)
      await seenAt(page)
      served.push(await bytesServed(page))
      // Cold on the phone network.
      await cdp.send('Network.clearBrowserCache')
      await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
      await page.goto(base)
      cold.push(await seenAt(page))
      // Warm: the same again, the cache filled by the visit just made.
      await page.goto(base)
      warm.push(await seenAt(page))
    }
  } finally {
    await context.close()
  }

  // Warm with the installed app's service worker, as a returning player has it: one visit installs
  // it, a reload puts the page under its control, then the same runs on the phone network.
  const installed: number[] = []
  const withWorker = await chromium.launchPersistentContext(profile, {
    executablePath: CHROMIUM,
    viewport: { width: 375, height: 812 },
    args: ['--disable-gpu', '--no-first-run'],
  })
  try {
    await withWorker.addInitScript(SEEN_SCRIPT('[data-testid="age-button"]'))
    const page = withWorker.pages()[0] ?? (await withWorker.newPage())
    await page.goto(base)
    await seenAt(page)
    await page.waitForFunction(() => navigator.serviceWorker?.ready.then(() => true), undefined, {
      timeout: 30_000,
    })
    await page.reload()
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
      timeout: 30_000,
    })
    const cdp = await withWorker.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    for (let i = 0; i < RUNS; i++) {
      await page.goto(base)
      installed.push(await seenAt(page))
    }
  } finally {
    await withWorker.close()
  }

  // The template's page, cold, at full speed: everything it fetches until the network is idle.
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu'] })
  let template: Served
  let firstVisit: number[] = []
  try {
    const tpl = await browser.newContext({ viewport: { width: 375, height: 812 } })
    const tplPage = await tpl.newPage()
    await tplPage.goto(templateBase, { waitUntil: 'networkidle' })
    template = await bytesServed(tplPage)
    await tpl.close()
    // A first visit: empty cache, no stored language, on the phone network; the language screen.
    firstVisit = []
    for (let i = 0; i < RUNS; i++) {
      const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' })
      await ctx.addInitScript(SEEN_SCRIPT('[data-testid="change-language"]'))
      const p = await ctx.newPage()
      const c = await ctx.newCDPSession(p)
      await c.send('Network.enable')
      await c.send('Network.emulateNetworkConditions', PHONE_NETWORK)
      await c.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
      await p.goto(base)
      firstVisit.push(await seenAt(p))
      await ctx.close()
    }
  } finally {
    await browser.close()
  }
  const app = served[Math.floor(served.length / 2)]!
  return {
    network: { rtt_ms: 150, down_kbit_s: 1600, up_kbit_s: 750, cpu_slowdown: CPU_SLOWDOWN },
    bytes_before_home: { app, template, runs: served.map((s) => s.total_bytes) },
    bytes_ratio_to_template: round(app.total_bytes / template.total_bytes, 2),
    home_visible_cold_ms: spread(cold, 0),
    home_visible_warm_ms: spread(warm, 0),
    home_visible_installed_ms: spread(installed, 0),
    first_visit_language_screen_ms: spread(firstVisit, 0),
  }
}

/** A browser profile of a player who has chosen English and has a character. */
async function returningPlayer(base: string, profile: string): Promise<void> {
  // A persistent context keeps its storage in the `profile` directory, which is how the later
  // measurements find the same player again.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: CHROMIUM,
    viewport: { width: 375, height: 812 },
    args: ['--disable-gpu', '--no-first-run'],
  })
  try {
    const page = context.pages()[0] ?? (await context.newPage())
    await page.goto(base)
    await page.getByTestId('change-language').waitFor({ timeout: 30_000 })
    await page.getByRole('button', { name: 'English' }).click()
    const start = page.getByTestId('start-page')
    await start.waitFor({ timeout: 30_000 })
    await start.getByRole('button').first().click()
    await page.getByTestId('home-page').waitFor({ timeout: 30_000 })
    await page.getByTestId('age-button').waitFor({ timeout: 30_000 })
  } finally {
    // The browser must be closed before the profile is copied or opened again, as a running one
    // holds its lock and may still have data to write.
    await context.close()
  }
}

async function lighthouseRuns(base: string, profile: string) {
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: (
      url: string,
      flags: Record<string, unknown>,
    ) => Promise<{ lhr: LighthouseResult; artifacts?: { Trace?: unknown } } | undefined>
  }
  const chromeLauncher = (await import('chrome-launcher')) as unknown as {
    launch: (o: Record<string, unknown>) => Promise<{ port: number; kill: () => Promise<void> | void }>
  }
  type Run = {
    throttling: string
    long_tasks: { url: string; start_ms: number; duration_ms: number }[]
    lcp_ms: number | null
    tbt_ms: number | null
    cls: number | null
    errors: string[]
  }
  let n = 0
  const runOnce = async (throttling: 'simulate' | 'devtools'): Promise<Run> => {
    // Each run on its own copy of the returning player's profile, so no browser lock is shared.
    const runProfile = `${profile}-lighthouse-${n++}`
    fs.cpSync(profile, runProfile, {
      recursive: true,
      filter: (src) => !/Singleton|DevToolsActivePort/.test(path.basename(src)),
    })
    const chrome = await chromeLauncher.launch({
      chromePath: CHROMIUM_BINARY,
      userDataDir: runProfile,
      chromeFlags: ['--headless=new', '--disable-gpu', '--no-first-run', '--no-sandbox'],
    })
    try {
      const result = await lighthouse(base, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        throttlingMethod: throttling,
        // A returning player: keep the stored language, device identifier and token.
        disableStorageReset: true,
      })
      if (LIGHTHOUSE_TRACES) {
        fs.mkdirSync(LIGHTHOUSE_TRACES, { recursive: true })
        const file = path.join(LIGHTHOUSE_TRACES, `${path.basename(runProfile)}.json`)
        fs.writeFileSync(file, JSON.stringify(result!.artifacts?.Trace ?? null))
      }
      const audits = result!.lhr.audits
      const errors: string[] = []
      const value = (id: string, digits: number) => {
        const a = audits[id]
        if (!a || typeof a.numericValue !== 'number') {
          errors.push(`${id}: ${a?.errorMessage ?? 'no value'}`)
          return null
        }
        return round(a.numericValue, digits)
      }
      // The long tasks behind the blocking time: when each started, how long it took (both as
      // simulated), and the script Lighthouse links it to.
      const longTasks = (audits['long-tasks']?.details?.items ?? []).map((item) => ({
        url: typeof item.url === 'string' ? item.url.replace(base, '/') : '',
        start_ms: round(Number(item.startTime ?? 0), 0),
        duration_ms: round(Number(item.duration ?? 0), 0),
      }))
      return {
        throttling,
        long_tasks: longTasks,
        lcp_ms: value('largest-contentful-paint', 0),
        tbt_ms: value('total-blocking-time', 0),
        cls: value('cumulative-layout-shift', 3),
        errors,
      }
    } finally {
      await chrome.kill()
      stopBrowsersOf(runProfile)
    }
  }
  const runs: Run[] = []
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) runs.push(await runOnce('simulate'))
  // When the simulation cannot place the LCP, the same profile with real (DevTools) throttling.
  if (runs.some((r) => r.lcp_ms === null))
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) runs.push(await runOnce('devtools'))
  const median = (xs: (number | null)[]) => {
    const v = xs.filter((x): x is number => x !== null).sort((a, b) => a - b)
    return v.length ? v[Math.floor(v.length / 2)]! : null
  }
  const pick = (k: 'lcp_ms' | 'tbt_ms' | 'cls') => {
    const sim = median(runs.filter((r) => r.throttling === 'simulate').map((r) => r[k]))
    return sim ?? median(runs.filter((r) => r.throttling === 'devtools').map((r) => r[k]))
  }
  // Lighthouse's default mode (simulated throttling) when it placed every figure; else the runs
  // with DevTools throttling.
  const mode = (k: 'lcp_ms' | 'tbt_ms' | 'cls') => {
    const sim = runs.filter((r) => r.throttling === 'simulate')
    return sim.every((r) => r[k] !== null) ? sim : runs.filter((r) => r.throttling === 'devtools')
  }
  const spreadOf = (k: 'lcp_ms' | 'tbt_ms' | 'cls') => ({
    throttling: mode(k)[0]?.throttling ?? 'simulate',
    ...spread(
      mode(k).map((r) => r[k]),
      k === 'cls' ? 3 : 0,
    ),
  })
  return {
    runs,
    lcp_ms: pick('lcp_ms'),
    tbt_ms: pick('tbt_ms'),
    cls: pick('cls'),
    lcp: spreadOf('lcp_ms'),
    tbt: spreadOf('tbt_ms'),
    cls_spread: spreadOf('cls'),
  }
}

/** Stops any browser process still running on `profile` (started by this harness), by pid. */
function stopBrowsersOf(profile: string): void {
  // `-f` matches against the whole command line, where the profile path stands. With no match the
  // output is empty and nothing is killed.
  const found = spawnSync('pgrep', ['-f', `--user-data-dir=${profile}`], { encoding: 'utf8' })
  // The output ends in a newline, so the split leaves an empty string that must be dropped:
  // `Number('')` is 0, and a signal to pid 0 goes to this process's own group.
  for (const pid of (found.stdout ?? '').split('\n').filter(Boolean)) {
    try {
      process.kill(Number(pid), 'SIGKILL')
    } catch {
      // already gone
    }
  }
}

interface LighthouseResult {
  audits: Record<
    string,
    { numericValue?: number; errorMessage?: string; details?: { items?: Record<string, unknown>[] } }
  >
}

/** Marks the tap, the new-age answer and the first frame with the event dialog in the page. */
interface TapSample {
  client_ms: number
  total_ms: number
  server_ms: number
  /** Tap to the request leaving, and the answer's arrival to the frame. */
  before_request_ms: number
  after_answer_ms: number
  /** The first frame's own work: from its frame callbacks to the end of its rendering. */
  frame_ms: number
}

async function oneTap(page: Page): Promise<TapSample | undefined> {
  await page.getByTestId('age-button').waitFor({ state: 'visible' })
  await page.evaluate(() => {
    type Marks = { tap?: number; frameStart?: number; frame?: number }
    const w = window as unknown as {
      __tap?: Marks
      __tapDone?: Promise<boolean>
      scheduler?: { postTask?: (task: () => void, options: { priority: string }) => unknown }
    }
    const marks: Marks = {}
    w.__tap = marks
    const done: { settle?: (dialog: boolean) => void } = {}
    w.__tapDone = new Promise<boolean>((resolve) => (done.settle = resolve))
    // A year that never settles (no answer) gives up after ten seconds.
    setTimeout(() => done.settle?.(false), 10_000)
    performance.clearResourceTimings()
    // The tap is its release: the click that starts the year comes with it, and what a finger's
    // press does before (while it rests on the glass) is not part of the wait. The event's own
    // time stamp also counts any wait for the page to take the event.
    addEventListener('pointerup', (e) => (marks.tap = e.timeStamp), { capture: true, once: true })
    // The page tells the harness when the year is over; the harness runs nothing in the page
    // meanwhile (a check every few milliseconds would add its own work to the time measured).
    // The year is over without a dialog when the age button is back and no dialog came.
    const seen = new MutationObserver(() => {
      if (document.querySelector('[data-testid="event-dialog"]')) {
        seen.disconnect()
        requestAnimationFrame(() => {
          marks.frameStart = performance.now()
          // The frame's style, layout, paint and hand-over to the compositor run in the same task,
          // after its frame callbacks: a task of the highest priority posted here runs as soon as
          // that work is over, ahead of whatever else the page queued.
          // (Nothing named in here: the page lacks the helpers the harness's compiler adds for names.)
          if (typeof w.scheduler?.postTask === 'function')
            w.scheduler.postTask(() => done.settle?.((marks.frame = performance.now()) > 0), {
              priority: 'user-blocking',
            })
          else setTimeout(() => done.settle?.((marks.frame = performance.now()) > 0), 0)
        })
      } else if (
        document.querySelector('[data-testid="age-button"]') &&
        performance.getEntriesByType('resource').some((e) => e.name.endsWith('/users/new-age'))
      ) {
        seen.disconnect()
        done.settle?.(false)
      }
    })
    seen.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['data-testid'],
    })
  })
  // A finger's tap: pressed, held a moment, released. A press and a release sent back to back
  // would have the release wait for the page's work on the press (its pressed look), which a
  // finger resting on the glass for a moment never does.
  if (TAP_INPUT === 'touch') await touchTap(page)
  else await page.getByTestId('age-button').click({ delay: PRESS_MS })
  await pageValue(page, 'window.__tapDone', 15_000)
  const opened = await page.getByTestId('event-dialog').isVisible()
  const marks = await page.evaluate(() => {
    const w = window as unknown as { __tap?: { tap?: number; frameStart?: number; frame?: number } }
    const entry = performance.getEntriesByType('resource').find((e) => e.name.endsWith('/users/new-age')) as
      PerformanceResourceTiming | undefined
    // Marks for a trace of the taps, set after the figures are read.
    const t = w.__tap ?? {}
    const points: [string, number | undefined][] = [
      ['tap-up', t.tap],
      ['tap-request', entry?.requestStart],
      ['tap-answer', entry?.responseEnd],
      ['tap-frame-start', t.frameStart],
      ['tap-frame-end', t.frame],
    ]
    for (const [name, at] of points) if (at !== undefined) performance.mark(name, { startTime: at })
    return { ...t, requestStart: entry?.requestStart, responseEnd: entry?.responseEnd }
  })
  // Close what the year opened, so the next tap starts from the home screen.
  await closeYear(page)
  if (!opened || !marks.tap || !marks.frameStart || !marks.frame || !marks.requestStart || !marks.responseEnd)
    return undefined
  const server = marks.responseEnd - marks.requestStart
  return {
    total_ms: marks.frame - marks.tap,
    server_ms: server,
    client_ms: marks.frame - marks.tap - server,
    before_request_ms: marks.requestStart - marks.tap,
    after_answer_ms: marks.frame - marks.responseEnd,
    frame_ms: marks.frame - marks.frameStart,
  }
}

async function closeYear(page: Page): Promise<void> {
  const click = (l: ReturnType<Page['locator']>) => l.click({ timeout: 3000 }).catch(() => undefined)
  for (let i = 0; i < 8; i++) {
    // A message over the dialog (a refused choice, a medal) is closed first.
    for (const id of ['message-dialog', 'confirm-dialog', 'get-medal-modal']) {
      const m = page.getByTestId(id)
      if ((await m.count()) > 0) await click(m.last().getByRole('button').first())
    }
    const dialog = page.getByTestId('event-dialog')
    if ((await dialog.count()) === 0) break
    const options = dialog.locator('button[data-available="true"]')
    const anyOption = dialog.locator('button[data-available]')
    if ((await options.count()) > 0) await click(options.first())
    else if ((await anyOption.count()) > 0) await click(anyOption.first())
    else {
      const confirm = dialog.locator('button:not([data-available])')
      if ((await confirm.count()) > 0) await click(confirm.first())
      else await page.keyboard.press('Escape')
    }
    await page.waitForTimeout(300)
  }
  for (const id of ['get-medal-modal', 'message-dialog']) {
    const m = page.getByTestId(id)
    if ((await m.count()) > 0) await click(m.last().getByRole('button').first())
  }
  await page.waitForTimeout(200)
}

/** The categories of a DevTools performance recording, with the compiler's and the profiler's. */
const TRACE_CATEGORIES = [
  '-*',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-devtools.timeline.stack',
  ...(process.env.BENCH_TAP_TRACE_LIGHT ? [] : ['disabled-by-default-v8.cpu_profiler']),
  'disabled-by-default-v8.compile',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'loading',
  'latencyInfo',
  'toplevel',
]

async function startTrace(cdp: CDPSession): Promise<void> {
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: TRACE_CATEGORIES },
  })
}

async function endTrace(cdp: CDPSession, file: string): Promise<void> {
  const complete = new Promise<string>((resolve) =>
    cdp.once('Tracing.tracingComplete', (e: { stream?: string }) => resolve(e.stream ?? '')),
  )
  await cdp.send('Tracing.end')
  const stream = await complete
  const out = fs.openSync(file, 'w')
  try {
    for (;;) {
      const chunk = (await cdp.send('IO.read', { handle: stream })) as {
        data: string
        eof: boolean
        base64Encoded?: boolean
      }
      fs.writeSync(out, Buffer.from(chunk.data, chunk.base64Encoded ? 'base64' : 'utf8'))
      if (chunk.eof) break
    }
  } finally {
    fs.closeSync(out)
    await cdp.send('IO.close', { handle: stream })
  }
  console.log(`tap trace written to ${file}`)
}

/** A finger on the age button's centre for PRESS_MS, as a phone's touch screen reports it. */
async function touchTap(page: Page): Promise<void> {
  const box = await page.getByTestId('age-button').boundingBox()
  if (!box) throw new Error('the age button has no box')
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  const cdp = await session(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
  await new Promise((resolve) => setTimeout(resolve, PRESS_MS))
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

async function tapToDialog(base: string, profile: string) {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: CHROMIUM,
    viewport: { width: 375, height: 812 },
    args: ['--disable-gpu', '--no-first-run'],
    // A phone's screen: touch input, and the page laid out for it.
    ...(TAP_INPUT === 'touch' ? { hasTouch: true, isMobile: true } : {}),
  })
  try {
    const page = context.pages()[0] ?? (await context.newPage())
    const cdp = await context.newCDPSession(page)
    await page.goto(base)
    await page.getByTestId('age-button').waitFor({ timeout: 30_000 })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    if (TAP_TRACE) await startTrace(cdp)
    const samples: TapSample[] = []
    const rounds: TapSample[][] = []
    for (let r = 0; r < RUNS; r++) {
      const round: TapSample[] = []
      for (let i = 0; i < TAPS * 3 && round.length < TAPS; i++) {
        if ((await page.getByTestId('age-button').count()) === 0) break // the character died
        const s = await oneTap(page)
        if (s) round.push(s)
      }
      rounds.push(round)
      samples.push(...round)
    }
    if (TAP_TRACE) await endTrace(cdp, TAP_TRACE)
    const medianOf = (xs: TapSample[], k: keyof TapSample) => {
      const v = xs.map((x) => x[k]).sort((a, b) => a - b)
      return v.length ? v[Math.floor(v.length / 2)]! : null
    }
    const perRound = (k: keyof TapSample) => spread(rounds.map((r) => medianOf(r, k)))
    const sorted = (k: keyof TapSample) => samples.map((s) => s[k]).sort((a, b) => a - b)
    const at = (xs: number[], q: number) =>
      round(xs[Math.min(xs.length - 1, Math.floor(q * xs.length))] ?? NaN, 1)
    return {
      cpu_slowdown: CPU_SLOWDOWN,
      input: TAP_INPUT,
      samples: samples.length,
      client_ms_median: at(sorted('client_ms'), 0.5),
      client_ms_p90: at(sorted('client_ms'), 0.9),
      total_ms_median: at(sorted('total_ms'), 0.5),
      server_ms_median: at(sorted('server_ms'), 0.5),
      before_request_ms_median: at(sorted('before_request_ms'), 0.5),
      after_answer_ms_median: at(sorted('after_answer_ms'), 0.5),
      // The median of each round of taps, as min/median/max over the rounds.
      rounds: rounds.length,
      client_ms: perRound('client_ms'),
      before_request_ms: perRound('before_request_ms'),
      after_answer_ms: perRound('after_answer_ms'),
      frame_ms: perRound('frame_ms'),
      server_ms: perRound('server_ms'),
    }
  } finally {
    await context.close()
  }
}

export async function runClientBench(): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vantor-bench-client-'))
  const appOut = path.join(work, 'dist')
  try {
    const weights = await buildBoth(appOut)
    const ratio = round(weights.app.total_gzip_bytes / weights.template.total_gzip_bytes, 2)
    console.log(
      `initial gzip: app ${weights.app.total_gzip_bytes} B, template ${weights.template.total_gzip_bytes} B`,
    )

    process.env.BENCH_CLIENT_DIR = appOut
    const srv = await startVantor(path.join(work, 'data'))
    const templateServer = await serveBuilt(weights.templateOut)
    let lighthouse: Awaited<ReturnType<typeof lighthouseRuns>> | { error: string }
    let tap: Awaited<ReturnType<typeof tapToDialog>> | { error: string }
    let start: Awaited<ReturnType<typeof startUp>> | { error: string }
    try {
      const profile = path.join(work, 'profile')
      await returningPlayer(srv.base, profile)
      const skipped = { error: 'not run (BENCH_CLIENT_PARTS)' }
      start = PARTS.has('start')
        ? await startUp(srv.base, profile, templateServer.base).catch((e: unknown) => ({
            error: String(e),
          }))
        : skipped
      lighthouse = PARTS.has('lighthouse')
        ? await lighthouseRuns(srv.base, profile).catch((e: unknown) => ({ error: String(e) }))
        : skipped
      tap = PARTS.has('tap')
        ? await tapToDialog(srv.base, profile).catch((e: unknown) => ({ error: String(e) }))
        : skipped
    } finally {
      await srv.stop()
      await templateServer.close()
    }
    const su = 'error' in start ? undefined : start
    const lh = 'error' in lighthouse ? undefined : lighthouse
    const tp = 'error' in tap ? undefined : tap
    printResult({
      app: weights.app,
      template: weights.template,
      initial_ratio_to_template: ratio,
      js_ratio_to_template: round(weights.app.js_gzip_bytes / weights.template.js_gzip_bytes, 2),
      start_up: start,
      lighthouse,
      tap_to_dialog: tap,
      goals: {
        initial_at_most_0_75_of_template: ratio <= 0.75,
        home_visible_warm_within_1000ms: su?.home_visible_warm_ms
          ? su.home_visible_warm_ms.median <= 1000
          : false,
        home_visible_installed_within_1000ms: su?.home_visible_installed_ms
          ? su.home_visible_installed_ms.median <= 1000
          : false,
        first_visit_language_screen_within_2000ms: su?.first_visit_language_screen_ms
          ? su.first_visit_language_screen_ms.median <= 2000
          : false,
        lcp_at_most_1500ms: lh?.lcp_ms != null ? lh.lcp_ms <= 1500 : false,
        tbt_at_most_50ms: lh?.tbt_ms != null ? lh.tbt_ms <= 50 : false,
        cls_at_most_0_02: lh?.cls != null ? lh.cls <= 0.02 : false,
        tap_to_dialog_client_at_most_17ms: tp ? tp.client_ms_median <= 17 : false,
      },
    })
  } finally {
    fs.rmSync(work, { recursive: true, force: true })
  }
}
