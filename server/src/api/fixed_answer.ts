// An answer whose body never changes while the server runs (a catalogue every player reads the
// same): written once, compressed once with brotli and gzip, and sent in the coding the client
// accepts, so a phone on a slow network downloads a fraction of it at every start.
import zlib from 'node:zlib'
import type { FastifyReply, FastifyRequest } from 'fastify'

export type Coding = 'br' | 'gzip' | 'identity'

/**
 * The coding to send for an Accept-Encoding header: brotli, else gzip, else none. A coding
 * refused with "q=0" is not sent; a missing header accepts only the body as it is.
 */
export function chooseCoding(header: string | string[] | undefined): Coding {
  const accepted = new Map<string, number>()
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    if (!name) continue
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined)
    accepted.set(name, q === undefined ? 1 : Number(q))
  }
  const takes = (coding: string) => (accepted.get(coding) ?? accepted.get('*') ?? 0) > 0
  if (takes('br')) return 'br'
  if (takes('gzip')) return 'gzip'
  return 'identity'
}

/** Sends `body()` as JSON, made and compressed on first use. */
export function fixedJsonAnswer(
  body: () => unknown,
): (req: FastifyRequest, reply: FastifyReply) => FastifyReply {
  let copies: Record<Coding, Buffer> | undefined
  return (req, reply) => {
    if (!copies) {
      const raw = Buffer.from(JSON.stringify(body()))
      copies = {
        identity: raw,
        br: zlib.brotliCompressSync(raw, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        }),
        gzip: zlib.gzipSync(raw, { level: zlib.constants.Z_BEST_COMPRESSION }),
      }
    }
    const coding = chooseCoding(req.headers['accept-encoding'])
    reply.header('Vary', 'Accept-Encoding').type('application/json; charset=utf-8')
    if (coding !== 'identity') reply.header('Content-Encoding', coding)
    return reply.send(copies[coding])
  }
}
