// Throwaway PostgreSQL clusters for the tests and benchmarks: finds Debian's server binaries
// (installing the package "postgresql" with apt-get when they are missing and we run as root),
// creates a cluster in a temporary folder owned by an unprivileged user, starts it on a free
// loopback port and removes it again when stopped.
import { execFileSync, spawnSync } from 'node:child_process'
import fs from 'node:fs'
import net from 'node:net'
import os from 'node:os'
import path from 'node:path'

const isRoot = () => process.getuid?.() === 0

/** The folder of initdb, pg_ctl and postgres, or undefined. */
export function findPostgresBin() {
  const fromEnv = process.env.VANTOR_PG_BIN
  if (fromEnv && fs.existsSync(path.join(fromEnv, 'initdb'))) return fromEnv
  const base = '/usr/lib/postgresql'
  if (fs.existsSync(base)) {
    const versions = fs
      .readdirSync(base)
      .filter((v) => fs.existsSync(path.join(base, v, 'bin', 'initdb')))
      .sort((a, b) => Number(b) - Number(a))
    if (versions[0]) return path.join(base, versions[0], 'bin')
  }
  const r = spawnSync('sh', ['-c', 'command -v initdb'], { encoding: 'utf8' })
  const found = r.stdout.trim()
  return r.status === 0 && found ? path.dirname(found) : undefined
}

export const MISSING_MESSAGE =
  "The server tests need PostgreSQL's server programs (initdb, pg_ctl, postgres). Install them " +
  '(Debian: "sudo apt-get install postgresql") or set VANTOR_PG_BIN to the folder that holds them.'

/** The binaries' folder; installs Debian's package when missing and root, else throws MISSING_MESSAGE. */
export function ensurePostgres() {
  let bin = findPostgresBin()
  if (bin) return bin
  if (isRoot()) {
    console.log('PostgreSQL is missing: installing Debian package "postgresql" with apt-get...')
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env })
    execFileSync('apt-get', ['install', '-y', '-qq', 'postgresql'], { stdio: 'inherit', env })
    bin = findPostgresBin()
    if (bin) return bin
  }
  throw new Error(MISSING_MESSAGE)
}

/** The unprivileged account a cluster runs as when we are root (PostgreSQL refuses root). */
function clusterUser() {
  for (const name of ['postgres', 'nobody']) {
    if (spawnSync('id', ['-u', name]).status === 0) return name
  }
  throw new Error('No unprivileged user (postgres or nobody) to run PostgreSQL as')
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer()
    srv.on('error', reject)
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address()
      srv.close(() => resolve(port))
    })
  })
}

/**
 * Starts a new cluster. Answers its URL (database "postgres", user "vantor", no password, loopback
 * only), and stop(), start() (again, on the same port and data) and remove().
 */
export async function startCluster(options = {}) {
  const bin = ensurePostgres()
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantor-pg-'))
  const data = path.join(dir, 'data')
  const port = options.port ?? (await freePort())
  const user = isRoot() ? clusterUser() : undefined
  if (user) execFileSync('chown', ['-R', user, dir])
  const run = (prog, args, opts = {}) => {
    const cmd = path.join(bin, prog)
    const [file, argv] = user ? ['runuser', ['-u', user, '--', cmd, ...args]] : [cmd, args]
    return execFileSync(file, argv, { stdio: ['ignore', 'pipe', 'pipe'], cwd: dir, ...opts })
  }
  run('initdb', ['-D', data, '-U', 'vantor', '--auth=trust', '-E', 'UTF8', '--no-sync', '--locale=C'])
  const settings = [
    `-c listen_addresses=127.0.0.1`,
    `-c port=${port}`,
    `-c unix_socket_directories=${dir}`,
    `-c max_connections=${options.maxConnections ?? 300}`,
    // A throwaway cluster: its files need not survive a crash of the machine.
    ...(options.durable ? [] : ['-c fsync=off', '-c full_page_writes=off']),
    '-c shared_buffers=128MB',
    // Further settings ("name=value"), for a benchmark's diagnosis.
    ...(options.settings ?? []).map((kv) => `-c ${kv}`),
  ].join(' ')
  const log = path.join(dir, 'postgres.log')
  const start = () => run('pg_ctl', ['-D', data, '-l', log, '-w', '-t', '60', '-o', settings, 'start'])
  const stop = (mode = 'fast') => run('pg_ctl', ['-D', data, '-m', mode, '-w', '-t', '60', 'stop'])
  start()
  let running = true
  return {
    url: `postgres://vantor@127.0.0.1:${port}/postgres`,
    port,
    dir,
    start() {
      start()
      running = true
    },
    stop(mode) {
      stop(mode)
      running = false
    },
    remove() {
      if (running) {
        try {
          stop('immediate')
        } catch {
          // already gone
        }
        running = false
      }
      fs.rmSync(dir, { recursive: true, force: true })
    },
  }
}
