// Checks made before anything is opened: the data folder can be created, written and has room,
// and the port is free. Each fault is one line that says what and where.
import nodeFs from 'node:fs'
import net from 'node:net'
import path from 'node:path'

/** The file-system calls the data folder check makes (replaceable in tests). */
export interface StartupFs {
  mkdirSync(dir: string, options: { recursive: true }): unknown
  statSync(file: string): { isDirectory(): boolean }
  writeFileSync(file: string, data: Uint8Array, options: { flag: 'wx'; mode: number }): void
  unlinkSync(file: string): void
}

/** Room a start needs at least: the databases' first pages, their logs and the secret. */
const PROBE_BYTES = 256 * 1024

const REASONS: Record<string, string> = {
  EACCES: 'permission denied',
  EPERM: 'permission denied',
  EROFS: 'the file system is read-only',
  ENOSPC: 'the disk is full',
  EDQUOT: 'the disk quota is used up',
  ENOTDIR: 'a part of the path is a file, not a folder',
  ENOENT: 'a part of the path does not exist',
}

function reason(err: unknown): string {
  const code = (err as NodeJS.ErrnoException | undefined)?.code
  const text = code ? REASONS[code] : undefined
  if (text) return `${text} (${code})`
  return code ?? (err instanceof Error ? err.message : String(err))
}

/** Undefined when the data folder is usable (it is created when missing), else the fault. */
export function checkDataDir(dir: string, fs: StartupFs = nodeFs): string | undefined {
  try {
    fs.mkdirSync(dir, { recursive: true })
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'EEXIST')
      return `the data folder ${dir} is a file, not a folder`
    return `the data folder ${dir} is missing and cannot be created: ${reason(err)}`
  }
  try {
    if (!fs.statSync(dir).isDirectory()) return `the data folder ${dir} is a file, not a folder`
  } catch (err) {
    return `the data folder ${dir} cannot be read: ${reason(err)}`
  }
  const probe = path.join(dir, `.write-check-${process.pid}`)
  try {
    fs.writeFileSync(probe, new Uint8Array(PROBE_BYTES), { flag: 'wx', mode: 0o600 })
  } catch (err) {
    const code = (err as NodeJS.ErrnoException | undefined)?.code
    try {
      fs.unlinkSync(probe)
    } catch {
      // nothing was written
    }
    const what = code === 'ENOSPC' || code === 'EDQUOT' ? 'has no room' : 'is not writable'
    return `the data folder ${dir} ${what}: ${reason(err)}`
  }
  try {
    fs.unlinkSync(probe)
  } catch (err) {
    return `the data folder ${dir} does not let files be removed: ${reason(err)}`
  }
  return undefined
}

/** Undefined when host:port can be listened on (port 0 always can), else the fault. */
export async function checkPortFree(port: number, host: string): Promise<string | undefined> {
  if (port === 0) return undefined
  return new Promise((resolve) => {
    const probe = net.createServer()
    probe.unref()
    probe.once('error', (err: NodeJS.ErrnoException) => {
      if (err.code === 'EADDRINUSE') resolve(`port ${port} on ${host} is already in use by another program`)
      else if (err.code === 'EACCES') resolve(`port ${port} on ${host} may not be used by this user (EACCES)`)
      else if (err.code === 'EADDRNOTAVAIL')
        resolve(`the address ${host} is not one of this machine's (EADDRNOTAVAIL)`)
      else resolve(`port ${port} on ${host} cannot be listened on: ${reason(err)}`)
    })
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(undefined)))
  })
}

/** Writes the one line of a start-up fault and ends the process with a failure code. */
export function failStart(message: string): never {
  process.stderr.write(`Vantor cannot start: ${message}\n`)
  process.exit(1)
}
