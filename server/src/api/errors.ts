// Error answers: every failure is {"errors":[{"code":"<key>"}]} with a status; 500 and above
// only for real faults.
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify'
import { StoreUnavailableError, WriteConflictError } from '../db/repository'

/**
 * Turns whatever a request throws into one answer shape: classify picks the status and public
 * code, and errorHandler logs the failure and sends the body. An ApiError brings both values
 * itself; the message of any other error stays out of the answer.
 */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
  ) {
    super(code)
  }
}

export function errorBody(code: string) {
  return { errors: [{ code }] }
}

/**
 * Order matters: ApiError comes first, or its own code would be lost to the general status rules
 * below, turning a 404 story_not_found into invalid_request.
 */
function classify(err: FastifyError): { status: number; code: string } {
  if (err instanceof ApiError) return { status: err.statusCode, code: err.code }
  if (err instanceof StoreUnavailableError) return { status: 503, code: 'service_unavailable' }
  if (err instanceof WriteConflictError) return { status: 409, code: 'character_busy' }
  if (err.validation) return { status: 400, code: 'invalid_request' }
  switch (err.code) {
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return { status: 415, code: 'unsupported_media_type' }
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return { status: 413, code: 'payload_too_large' }
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return { status: 400, code: 'invalid_json' }
  }
  // Errors without a status count as 500. Other 4xx values keep their status, while anything
  // outside that range, such as 502, becomes 500 internal_error.
  const status = err.statusCode ?? 500
  if (status === 429) return { status, code: 'too_many_requests' }
  if (status === 413) return { status, code: 'payload_too_large' }
  if (status === 415) return { status, code: 'unsupported_media_type' }
  if (err instanceof SyntaxError && status === 400) return { status, code: 'invalid_json' }
  if (status >= 400 && status < 500) return { status, code: 'invalid_request' }
  return { status: 500, code: 'internal_error' }
}

export function errorHandler(err: FastifyError, req: FastifyRequest, reply: FastifyReply) {
  const { status, code } = classify(err)
  if (status === 503) req.log.warn({ err }, 'store unavailable')
  else if (status >= 500) req.log.error({ err }, 'request failed')
  else req.log.info({ code, status }, 'request refused')
  // Asks the client to wait one second; for a 429 the limiter has already set this header.
  if (status === 503) reply.header('Retry-After', '1')
  return reply.status(status).send(errorBody(code))
}
