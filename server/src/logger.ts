// Log settings: structured JSON lines (pino) in which no token and no device identifier appear.
import type { FastifyServerOptions } from 'fastify'

const REDACTED = '[redacted]'

/** The address with every access_token query value replaced. */
export function redactUrl(url: string): string {
  return url.replace(/([?&]access_token=)[^&#]*/gi, `$1${REDACTED}`)
}

export function loggerOptions(level: string): Exclude<FastifyServerOptions['logger'], boolean | undefined> {
  return {
    level,
    redact: {
      paths: [
        'req.headers.authorization',
        'req.headers.cookie',
        'req.body',
        'headers.authorization',
        'body.username',
        'username',
        'access_token',
        'token',
      ],
      censor: REDACTED,
    },
    serializers: {
      req(req: { method: string; url: string; ip?: string; hostname?: string }) {
        return { method: req.method, url: redactUrl(req.url), remoteAddress: req.ip }
      },
    },
  }
}
