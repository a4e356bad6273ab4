// The deployment's store: the repositories of the languages served and the token secret.
import fs from 'node:fs'
import path from 'node:path'
import Database from 'better-sqlite3'
import { loadTokenSecret } from '../api/tokens'
import type { Lang } from '../content/types'
import { lockDataDir } from './data_dir_lock'
import type { Repository } from './repository'
import { openSqliteRepository } from './sqlite_repository'

export interface StoreSettings {
  dataDir: string
  langs: Lang[]
  /** Raw secret from the environment, or undefined to keep a generated one in the store. */
  tokenSecret: string | undefined
}

export interface DeploymentStore {
  kind: 'sqlite' | 'postgres'
  repositories: Partial<Record<Lang, Repository>>
  /** The signing secret of the access tokens, the same for every process of this store. */
  tokenSecret: Uint8Array
  close(): Promise<void>
}

/** The embedded store: one SQLite file per language in the data folder, for one process only. */
export async function openSqliteStore(settings: StoreSettings): Promise<DeploymentStore> {
  const lock = lockDataDir(settings.dataDir)
  const repositories: Partial<Record<Lang, Repository>> = {}
  try {
    const tokenSecret = loadTokenSecret(settings.tokenSecret, settings.dataDir)
    for (const lang of settings.langs)
      repositories[lang] = openSqliteRepository(path.join(settings.dataDir, `vantor_${lang}.sqlite`))
    await importLegacyGameStates(settings.dataDir, repositories)
    return {
      kind: 'sqlite',
      repositories,
      tokenSecret,
      async close() {
        for (const repo of Object.values(repositories)) await repo.close()
        lock.release()
      },
    }
  } catch (err) {
    for (const repo of Object.values(repositories)) await repo.close()
    lock.release()
    throw err
  }
}

const LEGACY_GAMES_FILE = 'web_games.sqlite'

/**
 * Earlier versions kept the web games' states in a file of their own: its rows move into the
 * deployments' databases once (keys are "<game>:<lang>:<character>"), then the file is renamed.
 */
async function importLegacyGameStates(dataDir: string, repositories: Partial<Record<Lang, Repository>>) {
  const file = path.join(dataDir, LEGACY_GAMES_FILE)
  if (!fs.existsSync(file)) return
  const db = new Database(file, { readonly: true })
  let rows: { key: string; value: string }[]
  try {
    rows = db.prepare<[], { key: string; value: string }>('SELECT key, value FROM web_game_state').all()
  } catch {
    rows = []
  } finally {
    db.close()
  }
  const now = new Date().toISOString()
  for (const row of rows) {
    const [, lang, characterId] = row.key.split(':')
    const repo = repositories[lang as Lang]
    if (!repo || !characterId) continue
    await repo.transaction(async () => {
      if (!(await repo.getCharacter(characterId))) return
      if ((await repo.gameStates(characterId)).has(row.key)) return
      await repo.putGameState(characterId, row.key, row.value, now)
    })
  }
  for (const suffix of ['', '-wal', '-shm']) {
    if (fs.existsSync(file + suffix)) fs.renameSync(file + suffix, `${file}.imported${suffix}`)
  }
}
