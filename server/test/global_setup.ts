// A throwaway PostgreSQL cluster for the tests of the PostgreSQL store, unless the test command
// has started one already (VANTOR_TEST_DATABASE_URL).
import type { TestProject } from 'vitest/node'
import { startCluster } from '../../scripts/postgres.mjs'

declare module 'vitest' {
  export interface ProvidedContext {
    pgUrl: string
  }
}

export default async function setup(project: TestProject) {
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
