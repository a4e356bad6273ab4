// Servers under test in their own processes, pinned to their own cores with taskset, and the
// load generator (this process) pinned to others.
import { fork, spawn, spawnSync, type ChildProcess } from 'node:child_process'
import fs from 'node:fs'
import net from 'node:net'
import os from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { WorkerRun, WorkerSetup } from './load_worker'

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..')
/** Cores of the server under test and of the load generator. */
export const SERVER_CORES = process.env.BENCH_SERVER_CORES ?? '0-1'
export const LOAD_CORES = process.env.BENCH_LOAD_CORES ?? '2-5'
/** Clock ticks a second of the CPU times in /proc (USER_HZ, 100 on Linux). */
const CLOCK_TICKS = 100
export const BENCH_SECRET = 'bench-secret-of-more-than-thirty-two-bytes!!'

export function hasTaskset(): boolean {
  return spawnSync('taskset', ['--version']).status === 0
}

/** Pins this process (every thread) to the load generator's cores. */
export function pinSelf(cores = LOAD_CORES): void {
  if (hasTaskset()) spawnSync('taskset', ['-a', '-cp', cores, String(process.pid)])
}

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer()
    srv.once('error', reject)
    srv.listen(0, '127.0.0.1', () => {
      const port = (srv.address() as net.AddressInfo).port
      srv.close(() => resolve(port))
    })
  })
}

export interface ServerProcess {
  base: string
  pid: number
  /** Peak resident memory of the process so far, in MB (VmHWM). */
  peakMemoryMb(): number
  /** User and system CPU seconds the process has used so far, all of its threads. */
  cpuSeconds(): number
  stop(): Promise<void>
}

async function waitForPort(port: number, child: ChildProcess, errText: () => string): Promise<void> {
  const deadline = Date.now() + 30_000
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`server exited: ${errText()}`)
    const ok = await new Promise<boolean>((resolve) => {
      const s = net.connect(port, '127.0.0.1', () => {
        s.destroy()
        resolve(true)
      })
      s.on('error', () => resolve(false))
    })
    if (ok) return
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error(`server did not listen on ${port}: ${errText()}`)
}

/** Starts `node --import tsx <entry>` pinned to the server's cores. */
export async function startPinned(
  entry: string,
  env: Record<string, string>,
  port: number,
  cores = SERVER_CORES,
): Promise<ServerProcess> {
  // BENCH_SERVER_NODE_ARGS: extra flags for the server's node, for diagnosis (--cpu-prof, say).
  const extra = (process.env.BENCH_SERVER_NODE_ARGS ?? '').split(' ').filter(Boolean)
  const node = [process.execPath, ...extra, '--import', 'tsx', entry]
  const [cmd, ...args] = hasTaskset() ? ['taskset', '-c', cores, ...node] : node
  // The logs go to a file, as to a log collector: a pipe read by this busy process would hold
  // the server up whenever it fills.
  const logFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vantor-bench-log-')), 'server.log')
  const log = fs.openSync(logFile, 'w')
  const child = spawn(cmd!, args, {
    cwd: ROOT,
    env: { ...process.env, ...env, HOST: '127.0.0.1', PORT: String(port) },
    stdio: ['ignore', log, 'pipe'],
  })
  fs.closeSync(log)
  let err = ''
  child.stderr!.on('data', (c: Buffer) => (err = (err + c.toString()).slice(-4000)))
  await waitForPort(port, child, () => err)
  const pid = child.pid!
  return {
    base: `http://127.0.0.1:${port}`,
    pid,
    peakMemoryMb() {
      try {
        const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8')
        const kb = Number(/VmHWM:\s+(\d+)/.exec(status)?.[1] ?? 0)
        return Math.round(kb / 102.4) / 10
      } catch {
        return NaN
      }
    },
    cpuSeconds() {
      try {
        const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8')
        const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ')
        return (Number(fields[11]) + Number(fields[12])) / CLOCK_TICKS
      } catch {
        return NaN
      }
    },
    async stop() {
      if (child.exitCode !== null) {
        fs.rmSync(path.dirname(logFile), { recursive: true, force: true })
        return
      }
      const exited = new Promise((r) => child.once('exit', r))
      child.kill('SIGTERM')
      const t = setTimeout(() => child.kill('SIGKILL'), 10_000)
      await exited
      clearTimeout(t)
      fs.rmSync(path.dirname(logFile), { recursive: true, force: true })
    },
  }
}

/**
 * The game server as production runs it (SQLite in WAL, or the store `extra` names; info
 * logging, rate limiter on).
 */
export async function startVantor(
  dataDir: string,
  extra: Record<string, string> = {},
  cores = SERVER_CORES,
): Promise<ServerProcess> {
  const port = await freePort()
  return startPinned(
    'server/src/main.ts',
    {
      VANTOR_DATA_DIR: dataDir,
      VANTOR_CLIENT_DIR: process.env.BENCH_CLIENT_DIR ?? path.join(dataDir, 'no-client'),
      VANTOR_TOKEN_SECRET: BENCH_SECRET,
      // Production logs at info; BENCH_LOG_LEVEL only to see what logging costs.
      VANTOR_LOG_LEVEL: process.env.BENCH_LOG_LEVEL ?? 'info',
      // The limiter stays in the path, with limits the load cannot reach from one address;
      // BENCH_RATE_LIMIT=off takes it out, to see what it costs.
      VANTOR_RATE_LIMIT: process.env.BENCH_RATE_LIMIT === 'off' ? 'off' : '1000000',
      VANTOR_LOGIN_RATE_LIMIT: '1000000',
      VANTOR_PLAYER_RATE_LIMIT: '1000000',
      // autocannon keeps sending on a connection the server has asked to close after its
      // thousandth request (answered 503 by Node): the load keeps its connections instead.
      VANTOR_MAX_REQUESTS_PER_CONNECTION: '1000000',
      ...extra,
    },
    port,
    cores,
  )
}

/** A bare Fastify route: the baseline of the same machine. */
export async function startBare(): Promise<ServerProcess> {
  const port = await freePort()
  return startPinned('bench/lib/bare_server.ts', {}, port)
}

export interface LoadWorker {
  /** One run of `seconds` at full speed. */
  run(seconds: number): Promise<WorkerRun>
  stop(): Promise<void>
}

/** A load generator process (bench/lib/load_worker.ts) ageing `tokens` on `base`, on this process's cores. */
export async function startLoadWorker(setup: WorkerSetup): Promise<LoadWorker> {
  const child = fork(path.join(ROOT, 'bench/lib/load_worker.ts'), [], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  })
  const next = <T>(key: string) =>
    new Promise<T>((resolve, reject) => {
      const onExit = (code: number | null) => reject(new Error(`load worker exited (${code})`))
      child.once('exit', onExit)
      const onMessage = (msg: Record<string, unknown>) => {
        if (!(key in msg)) return
        child.off('message', onMessage)
        child.off('exit', onExit)
        resolve(msg[key] as T)
      }
      child.on('message', onMessage)
    })
  const ready = next<boolean>('ready')
  child.send({ setup })
  await ready
  return {
    async run(seconds) {
      const result = next<WorkerRun>('result')
      child.send({ run: seconds })
      return result
    },
    async stop() {
      if (child.exitCode !== null) return
      const exited = new Promise((r) => child.once('exit', r))
      child.disconnect()
      await exited
    },
  }
}
