// Entry point: one process serving the client, both API deployments, the web games and the
// policy page. Stops cleanly on SIGTERM and SIGINT. A fault found at start (a bad setting, an
// unusable data folder, a port in use) ends the process with one line naming it, before any
// database is opened.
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
const portFault = await checkPortFree(settings.port, settings.host)
if (portFault) failStart(`${portFault} (PORT, HOST)`)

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
