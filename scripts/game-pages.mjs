// Builds the web-game pages (games-web/, with Vite) into games-web/dist when the build is missing
// or was made from other sources. The build records a hash of what it was made from, so a checkout
// or a touch that changes nothing does not rebuild. Used by npm start, npm test and the server's
// tests; `node scripts/game-pages.mjs` builds when needed from the command line.
import { spawnSync } from 'node:child_process'
import crypto from 'node:crypto'
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const pagesRoot = path.join(root, 'games-web')
export const gamePagesDir = path.join(pagesRoot, 'dist')
const stampFile = path.join(gamePagesDir, '.sources')

function filesUnder(dir, skip) {
  const out = []
  if (!fs.existsSync(dir)) return out
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (skip(entry.name)) continue
    const full = path.join(dir, entry.name)
    if (entry.isDirectory()) out.push(...filesUnder(full, skip))
    else out.push(full)
  }
  return out
}

/** A hash of everything the pages are made from: games-web and the game modules they import. */
export function gamePagesSourceHash() {
  const files = [
    ...filesUnder(pagesRoot, (name) => name === 'dist' || name === 'node_modules' || name.startsWith('.')),
    ...filesUnder(path.join(root, 'server/src/games'), (name) => name.endsWith('.test.ts')),
  ].sort()
  const hash = crypto.createHash('sha256')
  for (const file of files) hash.update(path.relative(root, file)).update('\0').update(fs.readFileSync(file))
  return hash.digest('hex')
}

export function gamePagesFresh(sources = gamePagesSourceHash()) {
  try {
    return fs.readFileSync(stampFile, 'utf8') === sources
  } catch {
    return false
  }
}

/**
 * Builds the pages unless the build is fresh. The build goes to a folder of its own and takes the
 * place of the old one only once complete, so a server never reads half a build.
 * Returns false (after printing Vite's output) when the build fails.
 */
export function ensureGamePages({ quiet = false } = {}) {
  const sources = gamePagesSourceHash()
  if (gamePagesFresh(sources)) return true
  if (!quiet) console.log('Building the web-game pages...')
  const out = path.join(pagesRoot, `.build-${process.pid}`)
  const vite = path.join(root, 'node_modules/.bin/vite')
  const r = spawnSync(vite, ['build', '-c', path.join(pagesRoot, 'vite.config.ts'), '--outDir', out], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  })
  if (r.status !== 0) {
    process.stderr.write(r.stdout + r.stderr)
    fs.rmSync(out, { recursive: true, force: true })
    return false
  }
  fs.writeFileSync(path.join(out, '.sources'), sources)
  fs.rmSync(gamePagesDir, { recursive: true, force: true })
  try {
    fs.renameSync(out, gamePagesDir)
  } catch (error) {
    // Another build finished first; its pages are the same.
    fs.rmSync(out, { recursive: true, force: true })
    if (!gamePagesFresh(sources)) throw error
  }
  return true
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(ensureGamePages() ? 0 : 1)
