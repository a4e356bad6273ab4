// The HTTP server with its time-outs and its cap on connections per address, so that clients that
// send slowly, or hold many connections open, cannot starve everyone else.
import http from 'node:http'
import type { Socket } from 'node:net'
import type { FastifyServerFactory } from 'fastify'
import type { ConnectionSettings } from './config'

const REFUSED = [
  'HTTP/1.1 429 Too Many Requests',
  'Content-Type: application/json; charset=utf-8',
  'Cache-Control: no-store',
  'X-Content-Type-Options: nosniff',
  'Retry-After: 10',
  'Connection: close',
  '',
  '{"errors":[{"code":"too_many_requests"}]}',
].join('\r\n')

/** The address a connection comes from, with IPv4-mapped IPv6 written as IPv4. */
function remoteOf(socket: Socket): string {
  const address = socket.remoteAddress ?? ''
  return address.startsWith('::ffff:') ? address.slice(7) : address
}

/** A server factory for Fastify that applies the connection settings. */
export function serverFactory(settings: ConnectionSettings): FastifyServerFactory {
  return (handler) => {
    const requestTimeout = settings.headersTimeoutMs + settings.bodyTimeoutMs
    const server = http.createServer(
      {
        headersTimeout: settings.headersTimeoutMs,
        requestTimeout,
        keepAliveTimeout: settings.keepAliveTimeoutMs,
        // How often expired requests are looked for: a small part of the shortest time-out, so a
        // slow request is closed close to its deadline.
        connectionsCheckingInterval: Math.max(
          10,
          Math.min(1000, Math.floor(Math.min(settings.headersTimeoutMs, requestTimeout) / 5)),
        ),
      },
      handler,
    )
    server.setTimeout(settings.idleTimeoutMs)
    server.maxRequestsPerSocket = settings.maxRequestsPerSocket

    const cap = settings.maxConnectionsPerAddress
    if (cap !== false) {
      const open = new Map<string, number>()
      // Before the HTTP layer sees the connection: one over the cap is answered and closed
      // without its request being read.
      server.prependListener('connection', (socket: Socket) => {
        const from = remoteOf(socket)
        const count = open.get(from) ?? 0
        if (count >= cap) {
          socket.end(REFUSED)
          socket.once('finish', () => socket.destroy())
          return
        }
        open.set(from, count + 1)
        socket.once('close', () => {
          const left = (open.get(from) ?? 1) - 1
          if (left <= 0) open.delete(from)
          else open.set(from, left)
        })
      })
    }
    return server
  }
}
