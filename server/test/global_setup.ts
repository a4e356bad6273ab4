// The built web-game pages, and a throwaway PostgreSQL cluster for the tests of the PostgreSQL
// store unless the test command has started one already (VANTOR_TEST_DATABASE_URL).
import type { TestProject } from 'vitest/node'
import { ensureGamePages } from '../../scripts/game-pages.mjs'
import { startCluster } from '../../scripts/postgres.mjs'

declare module 'vitest' {
  export interface ProvidedContext {
    pgUrl: string
  }
}

export default async function setup(project: TestProject) {
  // The web games answer their built pages.
  if (!ensureGamePages({ quiet: true })) throw new Error('the web-game pages do not build')
  const given = process.env.VANTOR_TEST_DATABASE_URL
  if (given) {
    project.provide('pgUrl', given)
    return
  }
  const cluster = await startCluster()
  process.env.VANTOR_TEST_DATABASE_URL = cluster.url
  project.provide('pgUrl', cluster.url)
  return () => cluster.remove()
}
