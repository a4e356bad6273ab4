// Databases of the throwaway PostgreSQL cluster for the tests (see global_setup.ts).
import crypto from 'node:crypto'
import pg from 'pg'
import { inject } from 'vitest'

/** Set for the test project that runs the server's tests on the PostgreSQL store. */
export const onPostgres = process.env.VANTOR_TEST_STORE === 'postgres'

export function clusterUrl(): string {
  return inject('pgUrl')
}

/** A new empty database on the test cluster; its URL. */
export async function freshDatabase(): Promise<string> {
  const name = `vt_${crypto.randomBytes(6).toString('hex')}`
  const admin = new pg.Client(clusterUrl())
  await admin.connect()
  try {
    await admin.query(`CREATE DATABASE ${name}`)
  } finally {
    await admin.end()
  }
  const url = new URL(clusterUrl())
  url.pathname = `/${name}`
  return url.toString()
}
