// Starts the game: builds the client when its build is missing or older than its sources and the
// web-game pages when theirs was made from other sources, then runs the game server, which serves
// the client, the API, the web games and the policy page.
import { spawn, spawnSync } from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { ensureGamePages } from './game-pages.mjs'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const distIndex = path.join(root, 'app/dist/index.html')

function newestMtime(dir) {
  let newest = 0
  if (!fs.existsSync(dir)) return newest
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name)
    const t = entry.isDirectory() ? newestMtime(full) : fs.statSync(full).mtimeMs
    if (t > newest) newest = t
  }
  return newest
}

function needsBuild() {
  if (!fs.existsSync(distIndex)) return true
  const built = fs.statSync(distIndex).mtimeMs
  const sources = Math.max(
    newestMtime(path.join(root, 'app/src')),
    newestMtime(path.join(root, 'app/public')),
    ...['app/index.html', 'app/vite.config.ts', 'app/package.json']
      .map((f) => path.join(root, f))
      .filter((f) => fs.existsSync(f))
      .map((f) => fs.statSync(f).mtimeMs),
  )
  return sources > built
}

if (process.env.VANTOR_SKIP_BUILD !== '1') {
  if (needsBuild()) {
    console.log('Building the client...')
    const r = spawnSync('npm', ['run', 'build', '-w', 'app'], { cwd: root, stdio: 'inherit' })
    if (r.status !== 0) process.exit(r.status ?? 1)
  }
  if (!ensureGamePages()) process.exit(1)
}

const tsx = path.join(root, 'node_modules/.bin/tsx')
const child = spawn(tsx, [path.join(root, 'server/src/main.ts')], { cwd: root, stdio: 'inherit' })
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig))
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)))
