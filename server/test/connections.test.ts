/*
 * Drives a listening server through raw TCP sockets, so requests can be left half sent, which an
 * ordinary HTTP client would not do. Each connection picks its own loopback source address, which
 * is how one machine plays several clients to the per-address cap. The tests then wait for sockets
 * to close and judge the raw text received.
 */
import net from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { ConnectionSettings } from '../src/config'
import { startServer, type TestServer } from './helpers'

const CAP = 512
const CONNECTIONS: ConnectionSettings = {
  headersTimeoutMs: 300,
  bodyTimeoutMs: 300,
  keepAliveTimeoutMs: 5_000,
  idleTimeoutMs: 30_000,
  maxRequestsPerSocket: 3,
  maxConnectionsPerAddress: CAP,
}

interface Slow {
  socket: net.Socket
  received: () => string
  closed: Promise<void>
}

/**
 * Resolves once connected and the bytes are written, without waiting for an answer. The listeners
 * go on before that, so an early answer or close is not lost.
 */
function open(port: number, from: string, send: string): Promise<Slow> {
  return new Promise((resolve, reject) => {
    let text = ''
    const socket = net.connect({ port, host: '127.0.0.1', localAddress: from })
    const closed = new Promise<void>((done) => socket.once('close', () => done()))
    socket.on('data', (chunk: Buffer) => (text += chunk.toString('latin1')))
    // Stays for the socket's whole life: an error event without a listener would throw, and a
    // reset after connecting is normal here. Failures before connecting still reach reject below.
    socket.on('error', () => undefined)
    socket.once('connect', () => {
      socket.write(send)
      resolve({ socket, received: () => text, closed })
    })
    socket.once('error', reject)
  })
}

const LOGIN_HEAD =
  'POST /api/en/users/get-access-token HTTP/1.1\r\nHost: vantor\r\nContent-Type: application/json\r\n'

/** A plain request over its own connection from the given local address. */
async function askFrom(port: number, from: string): Promise<string> {
  // Connection: close makes the server end the socket after answering, so waiting for the close
  // yields the whole answer.
  const c = await open(
    port,
    from,
    'GET /api/en/get-medals/ HTTP/1.1\r\nHost: vantor\r\nConnection: close\r\n\r\n',
  )
  await c.closed
  return c.received()
}

async function listening(connections: ConnectionSettings): Promise<{ s: TestServer; port: number }> {
  const s = await startServer({ connections }, { logger: false })
  await s.app.listen({ port: 0, host: '127.0.0.1' })
  return { s, port: (s.app.server.address() as net.AddressInfo).port }
}

/** Resolves once `n` of the connections have closed. */
function closedCount(conns: Slow[], n: number): Promise<void> {
  // Counts connections that had closed before the call too, as their promises are already settled.
  // It stays pending if fewer than n ever close.
  let left = n
  return new Promise((resolve) => {
    if (left <= 0) resolve()
    for (const c of conns) void c.closed.then(() => --left === 0 && resolve())
  })
}

/**
 * Promises 200 body bytes and sends 6, so the request stays unfinished.
 */
const SLOW_BODY = `${LOGIN_HEAD}Content-Length: 200\r\n\r\n{"user`

describe('slow clients and connection limits (real sockets)', () => {
  it('answers another address while one address holds 1,000 slow connections', async () => {
    // Time-outs far away: every accepted slow connection is still open when the others are asked.
    const { s, port } = await listening({ ...CONNECTIONS, headersTimeoutMs: 60_000, bodyTimeoutMs: 60_000 })
    const slow: Slow[] = []
    try {
      for (let i = 0; i < 1000; i++) slow.push(await open(port, '127.0.0.1', SLOW_BODY))
      // With a cap of 512, 488 of the 1000 must be turned away; waiting for those closes ensures
      // their answers have arrived before they are counted.
      await closedCount(slow, 1000 - CAP)
      const refused = slow.filter((c) => c.received().startsWith('HTTP/1.1 429 '))
      expect(refused).toHaveLength(1000 - CAP)
      expect(refused[0]!.received()).toContain('{"errors":[{"code":"too_many_requests"}]}')

      expect(await askFrom(port, '127.0.0.2')).toMatch(/^HTTP\/1\.1 200 /)
      // The first address is at its cap until its own connections go.
      expect(await askFrom(port, '127.0.0.1')).toMatch(/^HTTP\/1\.1 429 /)
      for (const c of slow.slice(0, 10)) c.socket.destroy()
      // The 488 refused sockets count again, so the target is 498: those plus the ten just
      // destroyed.
      await closedCount(slow, 1000 - CAP + 10)
      expect(await askFrom(port, '127.0.0.1')).toMatch(/^HTTP\/1\.1 200 /)
    } finally {
      for (const c of slow) c.socket.destroy()
      await s.app.close()
    }
  }, 60_000)

  describe('with short time-outs', () => {
    let s: TestServer
    let port: number
    beforeAll(async () => ({ s, port } = await listening(CONNECTIONS)))
    afterAll(() => s.app.close())

    // Fifty connections stay well under the cap, so the body time-out has to close them.
    it('closes connections whose body never arrives in full, without answering them as complete', async () => {
      const slow: Slow[] = []
      for (let i = 0; i < 50; i++) slow.push(await open(port, '127.0.0.5', SLOW_BODY))
      await Promise.all(slow.map((c) => c.closed))
      expect(slow.filter((c) => /^HTTP\/1\.1 200 /.test(c.received()))).toEqual([])
    })

    it('closes a connection whose headers never end', async () => {
      // No blank line follows, so the header section stays open.
      const c = await open(port, '127.0.0.3', 'GET /api/en/get-medals/ HTTP/1.1\r\nHost: vantor\r\nX-Slow: a')
      await c.closed
      expect(c.received()).not.toMatch(/^HTTP\/1\.1 200 /)
    })

    it('ends a kept-alive connection after its request allowance', async () => {
      const request = 'GET /api/en/get-medals/ HTTP/1.1\r\nHost: vantor\r\n\r\n'
      const c = await open(port, '127.0.0.4', request.repeat(CONNECTIONS.maxRequestsPerSocket))
      // Ends just the sending side; the three answers can still be read. The split's lookahead
      // keeps each status line at the start of its piece.
      c.socket.end()
      await c.closed
      const answers = c.received().split(/(?=HTTP\/1\.1 )/)
      expect(answers.map((a) => a.slice(0, 12))).toEqual(
        Array(CONNECTIONS.maxRequestsPerSocket).fill('HTTP/1.1 200'),
      )
      expect(answers.at(-1)).toMatch(/\r\nconnection: close\r\n/i)
    })
  })
})
