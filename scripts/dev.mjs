// Development: the game server on port 8080 and Vite's dev server (with hot reload) on port 5173,
// which forwards the API, the web games and the policy page to the game server. The web-game
// pages are rebuilt as their sources change; the server reads a rebuilt page on its next request.
import { spawn } from 'node:child_process'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { ensureGamePages } from './game-pages.mjs'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const bin = (name) => path.join(root, 'node_modules/.bin', name)
if (!ensureGamePages()) process.exit(1)
const children = [
  spawn(
    bin('vite'),
    ['build', '--watch', '--emptyOutDir', 'false', '-c', path.join(root, 'games-web/vite.config.ts')],
    {
      cwd: root,
      stdio: 'inherit',
    },
  ),
  spawn(bin('tsx'), ['watch', path.join(root, 'server/src/main.ts')], { cwd: root, stdio: 'inherit' }),
  spawn(bin('vite'), ['--host'], { cwd: path.join(root, 'app'), stdio: 'inherit' }),
]
const stop = () => children.forEach((c) => c.kill('SIGTERM'))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
for (const c of children) c.on('exit', () => stop())
