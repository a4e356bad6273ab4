// Runs every check the project has and ends with one line "N passed, N failed" that sums them:
// the type check and the lint (one check each), the unit, component and server tests (Vitest),
// the native shells' sync, and the end-to-end journeys in Debian's Chromium (Playwright). The
// server's tests run on both stores: a throwaway PostgreSQL cluster is started for them and
// removed afterwards.
import { spawnSync } from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { ensureChromium } from './ensure-chromium.mjs'
import { startCluster } from './postgres.mjs'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const reports = path.join(root, '.test-reports')
// Clearing the folder keeps a report from an earlier run from being counted when a tool dies
// before writing its own.
fs.rmSync(reports, { recursive: true, force: true })
fs.mkdirSync(reports, { recursive: true })
const bin = (name) => path.join(root, 'node_modules/.bin', name)
const only = process.argv.slice(2)
/**
 * Arguments pick the steps: "lint unit" runs those two, and no argument runs them all.
 */
const wanted = (step) => only.length === 0 || only.includes(step)

let passed = 0
let failed = 0

/**
 * Blocks until the command ends. Success means exit status 0; a command killed by a signal or
 * never started has a null status and so counts as failed.
 */
function run(title, cmd, args, env = {}) {
  console.log(`\n=== ${title} ===`)
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } })
  return r.status === 0
}

function check(title, cmd, args) {
  if (run(title, cmd, args)) passed += 1
  else {
    failed += 1
    console.log(`FAILED: ${title}`)
  }
}

/**
 * A missing or malformed report reads as undefined, which the callers count as one failure.
 */
function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'))
  } catch {
    return undefined
  }
}

if (wanted('typecheck')) {
  for (const ws of ['app', 'server', 'e2e', 'bench', 'games-web'])
    check(`type check ${ws}`, bin('tsc'), ['-p', ws, '--noEmit'])
}
if (wanted('lint')) {
  check('eslint', bin('eslint'), ['.', '--max-warnings', '0'])
  check('prettier', bin('prettier'), ['--check', '.'])
}

async function postgresForTests() {
  try {
    const cluster = await startCluster()
    process.on('exit', () => cluster.remove())
    console.log(`PostgreSQL for the tests: ${cluster.url} (in ${cluster.dir})`)
    return cluster
  } catch (err) {
    console.error(err instanceof Error ? err.message : String(err))
    process.exit(1)
  }
}

if (wanted('unit')) {
  const out = path.join(reports, 'vitest.json')
  const cluster = await postgresForTests()
  const ok = run(
    'unit, component and server tests',
    bin('vitest'),
    ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${out}`],
    { VANTOR_TEST_DATABASE_URL: cluster.url },
  )
  cluster.remove()
  const report = readJson(out)
  if (report) {
    passed += report.numPassedTests ?? 0
    failed += report.numFailedTests ?? 0
    if (!ok && (report.numFailedTests ?? 0) === 0) failed += 1
  } else failed += 1
}

// The native shells: `cap:sync` builds the client and copies it into the Android and iOS projects
// (no SDK of either is needed); afterwards both must hold the build just made.
if (wanted('cap')) {
  const synced = run('native shells (cap:sync)', 'npm', ['run', 'cap:sync'])
  const built = path.join(root, 'app/dist/index.html')
  const copies = ['app/android/app/src/main/assets/public/index.html', 'app/ios/App/App/public/index.html']
  const stale = copies.filter((copy) => {
    try {
      return fs.readFileSync(path.join(root, copy), 'utf8') !== fs.readFileSync(built, 'utf8')
    } catch {
      return true
    }
  })
  for (const copy of stale) console.log(`not the current build: ${copy}`)
  if (synced && stale.length === 0) passed += 1
  else {
    failed += 1
    console.log('FAILED: native shells (cap:sync)')
  }
}

if (wanted('e2e')) {
  const chromium = ensureChromium()
  const out = path.join(reports, 'playwright.json')
  const built = run('client and web-game pages build', 'npm', ['run', 'build'])
  if (!built) failed += 1
  else {
    const ok = run(
      'end-to-end journeys (Chromium)',
      bin('playwright'),
      ['test', '-c', 'e2e/playwright.config.ts'],
      {
        CHROMIUM_PATH: chromium,
        PLAYWRIGHT_JSON_OUTPUT_NAME: out,
        VANTOR_SKIP_BUILD: '1',
      },
    )
    const report = readJson(out)
    if (report?.stats) {
      passed += report.stats.expected ?? 0
      failed += (report.stats.unexpected ?? 0) + (report.stats.flaky ?? 0)
      if (!ok && (report.stats.unexpected ?? 0) === 0) failed += 1
    } else failed += 1
  }
}

console.log(`\n${passed} passed, ${failed} failed`)
process.exit(failed === 0 ? 0 : 1)
