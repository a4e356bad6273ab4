// Entry point: one process serving the client, both API deployments, the web games and the
// policy page. Stops cleanly on SIGTERM and SIGINT.
import { readSettings } from './config'
import { buildServer } from './server'

const settings = readSettings()
const app = await buildServer({ settings })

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

await app.listen({ port: settings.port, host: settings.host })
app.log.info({ langs: settings.langs, dataDir: settings.dataDir }, 'Vantor is ready')
