// A server on 127.0.0.1 that answers the client's requests well or badly, as the test chooses:
// the good answers come from good_answers.json (recorded from the game server), the bad ones
// are the ways a broken server or a proxy in front of it can answer.
import { ScriptedServer, type ScriptedAnswer } from '../support/scripted_server'
import goodAnswers from './good_answers.json'

/**
 * A kind added here needs its own case in the switch of answer, since a mode without a case would
 * leave the request open like 'time-out'.
 */
export const HOSTILE_KINDS = [
  'status 500',
  'time-out',
  'HTML page with status 404',
  'body that is not JSON',
  'result of the wrong type',
  'decimal age',
  'errors without code',
  'redirect 302',
] as const

export type HostileKind = (typeof HOSTILE_KINDS)[number]
export type Mode = 'good' | HostileKind

const GOOD = goodAnswers as Record<string, unknown>

/** The recorded answer of "METHOD /path"; identifiers in paths are matched by their prefix. */
export function goodAnswer(method: string, path: string): unknown {
  const key = `${method} ${path}`
  // An exact recording wins over the prefix rules below, which look at the path only and not at
  // the method.
  if (key in GOOD) return GOOD[key]
  if (path.startsWith('/event/make_choice/')) return GOOD['POST /event/make_choice/abc']
  if (path.startsWith('/users/activity/')) return GOOD['GET /users/activity/Activity-gym']
  if (path.startsWith('/users/event/')) return GOOD['GET /users/event/use_car']
  return undefined
}

/** Every "age" of the answer, at any depth, made 1.5. */
export function withDecimalAge(value: unknown): unknown {
  // Builds new arrays and objects on the way down, so the recordings in GOOD stay as they were.
  // For example { result: { age: 20, pets: [{ age: 3 }] } } becomes { result: { age: 1.5, pets: [{
  // age: 1.5 }] } }.
  if (Array.isArray(value)) return value.map(withDecimalAge)
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, k === 'age' ? 1.5 : withDecimalAge(v)]),
    )
  return value
}

/** The scripted test server answering every request in the chosen mode. */
export class HostileServer {
  mode: Mode = 'good'
  readonly seen: string[] = []
  private readonly server = new ScriptedServer()

  constructor() {
    this.server.answer((request) => {
      this.seen.push(`${request.method} ${request.path}`)
      return this.answerFor(request.method, request.path)
    })
  }

  get baseUrl(): string {
    return this.server.baseUrl
  }

  start(): Promise<void> {
    return this.server.start()
  }

  stop(): Promise<void> {
    return this.server.stop()
  }

  private answerFor(method: string, path: string): ScriptedAnswer | 'hang' {
    switch (this.mode) {
      case 'good': {
        const body = goodAnswer(method, path)
        return body === undefined ? { status: 404, body: { errors: [{ code: 'not_found' }] } } : { body }
      }
      case 'status 500':
        return { status: 500, body: { errors: [{ code: 'internal_error' }] } }
      case 'time-out':
        // Never answers; the socket is closed when the server stops.
        return 'hang'
      case 'HTML page with status 404':
        return {
          status: 404,
          headers: { 'content-type': 'text/html' },
          body: '<!doctype html><html><body><h1>404 Not Found</h1><p>nginx</p></body></html>',
        }
      case 'body that is not JSON':
        return { headers: { 'content-type': 'application/json' }, body: '{"result": {"_id": "cut off' }
      case 'result of the wrong type':
        return { body: { result: 'surprise' } }
      case 'decimal age':
        return { body: withDecimalAge(goodAnswer(method, path) ?? { result: { age: 1.5 } }) }
      case 'errors without code':
        return { status: 400, body: { errors: [{ message: 'something is wrong' }] } }
      case 'redirect 302':
        return { status: 302, headers: { location: `${this.baseUrl}/elsewhere` } }
    }
  }
}
