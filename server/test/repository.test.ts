import fs from 'node:fs'
import path from 'node:path'
import Database from 'better-sqlite3'
import { afterEach, describe, expect, it } from 'vitest'
import { CHECKPOINT_INTERVAL_MS, openSqliteRepository } from '../src/db/sqlite_repository'
import type { Repository } from '../src/db/repository'
import { units } from '../src/engine/money'
import type { CharacterState } from '../src/engine/state'
import { tempDir } from './helpers'

const T0 = '2026-01-01T00:00:00.000Z'

function character(id: string, balance: number): CharacterState {
  return {
    id,
    story: 'life',
    firstName: 'An',
    lastName: 'Le',
    name: 'Le An',
    gender: 'female',
    hometown: 'Hue',
    dateOfBirth: T0,
    zodiac: 'x',
    age: 3,
    happiness: 50,
    heath: 50,
    smart: 50,
    look: 50,
    balance: units(balance),
    items: [{ code: 'Toy', since: 1 }],
    salary: units(0),
    pension: units(0),
    histories: [{ id: 'h1', age: 0, data: 'Born.' }],
    rng: 1,
    seed: 1,
    played: [],
    usedThisYear: [],
    chainPos: 0,
    unannouncedMedals: [],
    dead: false,
    createdAt: T0,
    updatedAt: T0,
    version: 0,
  }
}

let repo: Repository | undefined
afterEach(() => {
  repo?.close()
  repo = undefined
})

function open(): { repo: Repository; file: string } {
  const file = path.join(tempDir(), 'db.sqlite')
  repo = openSqliteRepository(file)
  repo.findOrCreatePlayer('hash-1', 'p1', T0)
  repo.saveCharacter('p1', character('c1', 100), T0)
  return { repo, file }
}

describe('stored characters', () => {
  it('read back what the last committed write stored, not a write rolled back', () => {
    const { repo } = open()
    expect(() =>
      repo.transaction(() => {
        repo.updateCharacter({ ...character('c1', 999), version: 1 }, T0)
        expect(repo.getCharacter('c1')?.balance).toBe(999)
        throw new Error('abort')
      }),
    ).toThrow('abort')
    expect(repo.getCharacter('c1')?.balance).toBe(100)

    repo.transaction(() => repo.updateCharacter({ ...character('c1', 250), version: 2 }, T0))
    expect(repo.getCharacter('c1')).toMatchObject({ balance: 250, version: 2 })
  })

  it('hand out states that cannot be changed in place, and keep no update of a missing row', () => {
    const { repo } = open()
    const st = repo.getCharacter('c1')!
    expect(() => {
      st.balance = units(1)
    }).toThrow(TypeError)
    expect(() => st.items.push({ code: 'Car', since: 3 })).toThrow(TypeError)
    repo.updateCharacter(character('nobody', 5), T0)
    expect(repo.getCharacter('nobody')).toBeUndefined()
  })

  it('are copied into the database file by the background checkpoints, and survive a reopen', async () => {
    const { repo: first, file } = open()
    for (let i = 1; i <= 50; i++) first.updateCharacter({ ...character('c1', i), version: i }, T0)
    await new Promise((r) => setTimeout(r, CHECKPOINT_INTERVAL_MS * 2.5))
    // The database file alone, without its log, already holds the latest year.
    const copy = `${file}.copy`
    fs.copyFileSync(file, copy)
    const probe = new Database(copy, { readonly: true })
    const row = probe.prepare('SELECT state FROM characters WHERE id = ?').get('c1') as { state: string }
    probe.close()
    expect((JSON.parse(row.state) as CharacterState).balance).toBe(50)
    first.close()
    repo = openSqliteRepository(file)
    expect(repo.getCharacter('c1')?.balance).toBe(50)
  })
})
