/*
 * Exercises the start-up checks at two levels: checkDataDir and checkPortFree are called directly,
 * then the real main program is run as a child process. Direct calls use either a stub file system
 * that fails on demand or real temporary folders, and compare the returned message, where
 * undefined means the folder is usable. The process tests set up a fault, start the program with
 * settings passed through its environment, and wait for it to end. They then require a failing
 * exit code and a single line on stderr.
 */
import { spawn } from 'node:child_process'
import fs from 'node:fs'
import net from 'node:net'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { checkDataDir, checkPortFree, type StartupFs } from '../src/startup'
import { tempDir } from './helpers'

/**
 * Builds a file system in which just the named call throws and the others succeed, so a message
 * can be traced to one cause without needing a full or read-only disk.
 */
function failing(call: 'mkdirSync' | 'writeFileSync', code: string): StartupFs {
  const fail = () => {
    // Node's own file system errors carry the cause in a code property, so the stub sets it as
    // well as putting it in the message text.
    throw Object.assign(new Error(`${code}: simulated`), { code })
  }
  return {
    mkdirSync: call === 'mkdirSync' ? fail : () => undefined,
    statSync: () => ({ isDirectory: () => true }),
    writeFileSync: call === 'writeFileSync' ? fail : () => undefined,
    unlinkSync: () => undefined,
  }
}

describe('the data folder check', () => {
  it.each([
    [
      'writeFileSync',
      'EACCES',
      /^the data folder \/srv\/data is not writable: permission denied \(EACCES\)$/,
    ],
    ['writeFileSync', 'EROFS', /^the data folder \/srv\/data is not writable: the file system is read-only/],
    ['writeFileSync', 'ENOSPC', /^the data folder \/srv\/data has no room: the disk is full \(ENOSPC\)$/],
    ['mkdirSync', 'EACCES', /^the data folder \/srv\/data is missing and cannot be created: permission/],
  ] as const)('names the folder and the cause when %s fails with %s', (call, code, message) => {
    expect(checkDataDir('/srv/data', failing(call, code))).toMatch(message)
  })

  it('creates a missing folder, leaves no probe behind, and refuses a path through a file', () => {
    const root = tempDir()
    // Neither a nor data exists yet, so the check has to create both levels.
    const dir = path.join(root, 'a', 'data')
    expect(checkDataDir(dir)).toBeUndefined()
    expect(fs.readdirSync(dir)).toEqual([])

    fs.writeFileSync(path.join(root, 'file'), 'x')
    // The parent here is a regular file, so creating a folder below it fails with ENOTDIR even for
    // a privileged user.
    expect(checkDataDir(path.join(root, 'file', 'data'))).toMatch(/missing and cannot be created: .*ENOTDIR/)
    expect(checkDataDir(path.join(root, 'file'))).toMatch(/is a file, not a folder/)
  })
})

async function holdPort(): Promise<{ port: number; close: () => Promise<void> }> {
  const server = net.createServer()
  // Port 0 lets the system pick a free port, so the number can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen({ port: 0, host: '127.0.0.1' }, resolve))
  const port = (server.address() as net.AddressInfo).port
  return { port, close: () => new Promise((resolve) => server.close(() => resolve())) }
}

function runMain(
  env: Record<string, string>,
): Promise<{ code: number | null; stderr: string; stdout: string }> {
  const tsx = path.resolve(import.meta.dirname, '../../node_modules/.bin/tsx')
  // The case's own settings are spread last, so they win over both the inherited environment and
  // the defaults given here.
  const child = spawn(tsx, [path.resolve(import.meta.dirname, '../src/main.ts')], {
    env: { ...process.env, HOST: '127.0.0.1', VANTOR_LOG_LEVEL: 'info', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  let stderr = ''
  let stdout = ''
  child.stderr.on('data', (c: Buffer) => (stderr += c.toString()))
  child.stdout.on('data', (c: Buffer) => (stdout += c.toString()))
  // The close event comes after both output streams have ended, whereas exit may come earlier and
  // lose the last lines. The code is null if a signal ended the process.
  return new Promise((resolve) => child.on('close', (code) => resolve({ code, stderr, stdout })))
}

describe('start-up faults of the process', () => {
  it('reports a port in use in one line before any database is opened', async () => {
    const held = await holdPort()
    expect(await checkPortFree(held.port, '127.0.0.1')).toMatch(new RegExp(`port ${held.port} .*in use`))
    const dir = tempDir()
    try {
      const run = await runMain({ PORT: String(held.port), VANTOR_DATA_DIR: dir })
      expect(run.code).not.toBe(0)
      // Comparing the whole list of lines makes a stack trace or any extra warning fail the test.
      expect(run.stderr.trim().split('\n')).toEqual([
        `Vantor cannot start: port ${held.port} on 127.0.0.1 is already in use by another program (PORT, HOST)`,
      ])
      expect(run.stdout).toBe('')
      // No database file in the folder shows that the port was checked first.
      expect(fs.readdirSync(dir).filter((f) => f.endsWith('.sqlite'))).toEqual([])
    } finally {
      await held.close()
    }
  }, 30_000)

  it.each([
    [
      'a data folder that cannot be created',
      (root: string) => ({ PORT: '0', VANTOR_DATA_DIR: path.join(root, 'file', 'data') }),
      /^Vantor cannot start: the data folder .*\/file\/data is missing and cannot be created: .*ENOTDIR.*\(VANTOR_DATA_DIR\)$/,
    ],
    [
      'a bad setting',
      (root: string) => ({ PORT: '0', VANTOR_DATA_DIR: root, VANTOR_RATE_LIMIT: 'lots' }),
      /^Vantor cannot start: VANTOR_RATE_LIMIT must be an integer/,
    ],
  ])(
    'reports %s in one line and exits with a failure',
    async (_what, env, message) => {
      const root = tempDir()
      // Planted for both cases, though only the first one routes its data folder through it.
      fs.writeFileSync(path.join(root, 'file'), 'x')
      const run = await runMain(env(root))
      expect(run.code).not.toBe(0)
      const lines = run.stderr.trim().split('\n')
      expect(lines).toHaveLength(1)
      expect(lines[0]).toMatch(message)
    },
    30_000,
  )
})
