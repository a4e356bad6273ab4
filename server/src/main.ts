// Entry point: one process serving the client, both API deployments, the web games and the
// policy page (or, with VANTOR_WORKERS=N, a primary that keeps N such processes on one port).
// Stops cleanly on SIGTERM and SIGINT. A fault found at start (a bad setting, an
// unusable data folder, a port in use) ends the process with one line naming it, before any
// database is opened.
import cluster from 'node:cluster'
import { readSettings, type Settings } from './config'
import { buildServer } from './server'
import { checkDataDir, checkPortFree, failStart } from './startup'

let settings: Settings
try {
  settings = readSettings()
} catch (err) {
  failStart(err instanceof Error ? err.message : String(err))
}
const folderFault = checkDataDir(settings.dataDir)
if (folderFault) failStart(`${folderFault} (VANTOR_DATA_DIR)`)
if (cluster.isPrimary) {
  const portFault = await checkPortFree(settings.port, settings.host)
  if (portFault) failStart(`${portFault} (PORT, HOST)`)
}

if (settings.workers > 1 && cluster.isPrimary) {
  await runPrimary(settings.workers)
} else {
  await serve()
}

/**
 * Keeps `count` server processes on the shared port, starting a new one when one ends without
 * being asked to. A worker that cannot start ends the whole server with its message.
 */
async function runPrimary(count: number): Promise<void> {
  let stopping = false
  const say = (msg: string, extra: Record<string, unknown> = {}) =>
    process.stdout.write(
      `${JSON.stringify({ level: 30, time: Date.now(), pid: process.pid, ...extra, msg })}\n`,
    )
  const fork = () => {
    const worker = cluster.fork()
    let started = false
    worker.on('message', (msg: unknown) => {
      if (msg === 'vantor:ready') started = true
    })
    worker.on('exit', (code, signal) => {
      if (stopping) {
        if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(0)
        return
      }
      if (!started) {
        // It never served: the same fault would stop every new one too.
        stopping = true
        for (const w of Object.values(cluster.workers ?? {})) w?.kill('SIGTERM')
        process.exit(1)
      }
      say('worker ended; starting another', { code, signal })
      fork()
    })
  }
  for (let i = 0; i < count; i++) fork()
  const stop = (signal: string) => {
    if (stopping) return
    stopping = true
    say('shutting down', { signal })
    const workers = Object.values(cluster.workers ?? {})
    if (workers.length === 0) process.exit(0)
    for (const w of workers) w?.process.kill('SIGTERM')
    setTimeout(() => process.exit(1), 15_000).unref()
  }
  process.on('SIGTERM', () => stop('SIGTERM'))
  process.on('SIGINT', () => stop('SIGINT'))
  say('Vantor primary started', { workers: count })
}

async function serve(): Promise<void> {
  let app: Awaited<ReturnType<typeof buildServer>>
  try {
    app = await buildServer({ settings })
  } catch (err) {
    failStart(err instanceof Error ? err.message : String(err))
  }

  let closing = false
  const shutdown = (signal: string) => {
    if (closing) return
    closing = true
    app.log.info({ signal }, 'shutting down')
    const force = setTimeout(() => process.exit(1), 10_000)
    force.unref()
    app.close().then(
      () => process.exit(0),
      (err: unknown) => {
        app.log.error({ err }, 'shutdown failed')
        process.exit(1)
      },
    )
  }
  process.on('SIGTERM', () => shutdown('SIGTERM'))
  process.on('SIGINT', () => shutdown('SIGINT'))

  try {
    await app.listen({ port: settings.port, host: settings.host })
  } catch (err) {
    // Taken between the check and now.
    await app.close().catch(() => undefined)
    const code = (err as NodeJS.ErrnoException).code
    failStart(
      code === 'EADDRINUSE'
        ? `port ${settings.port} on ${settings.host} is already in use by another program (PORT, HOST)`
        : `cannot listen on ${settings.host}:${settings.port}: ${err instanceof Error ? err.message : String(err)}`,
    )
  }
  app.log.info({ langs: settings.langs, dataDir: settings.dataDir }, 'Vantor is ready')
  process.send?.('vantor:ready')
}
