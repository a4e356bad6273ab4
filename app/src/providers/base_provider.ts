// Base of the app-wide state holders: a listenable with a view status, and the one request
// pattern every server operation of a holder goes through.
import { Translates } from '../i18n/translates'
import { HttpTransportError, type HttpResponse } from '../platform/http_client'
import { AppUtility } from '../utils/app_utility'
import { askToRetry } from '../utils/connection_notice'
import type { PageContext } from './page_context'

export enum ViewStatus {
  Loading = 'ViewStatus.Loading',
  Ready = 'ViewStatus.Ready',
}

export type Listener = () => void

/** How one holder operation talks to the server; see `BaseProvider.request`. */
export interface RequestOptions {
  /** The one endpoint operation. */
  call: () => Promise<HttpResponse>
  /** Start of the error raised on a transport failure, e.g. "api getUserInfo fail, check again!". */
  consoleMessage: string
  /** Decodes the answer's "result" and stores it (status 200, not refused). */
  onSuccess?: (result: unknown, response: HttpResponse) => void
  /**
   * An action endpoint: a 200 answer whose "result" holds a non-null "error" is a refusal; its
   * "title" is shown unchanged and `onSuccess` does not run.
   */
  action?: boolean
  /** Runs first for every delivered answer, whatever its status. */
  onResponse?: (response: HttpResponse) => void
  /** Runs on status 200 right after the status is set ready, before the refusal check. */
  onOk?: () => void
  /** Runs first on any failure (other status or transport, each attempt), before the message or the error. */
  onFailure?: () => void
  /** Run `onSuccess` before setting the status ready instead of after. */
  readyAfterSuccess?: boolean
  /** Notify once more after `onSuccess` (default true). */
  notifyAfterSuccess?: boolean
}

/** What became of a request that did not throw. */
export type RequestOutcome = 'success' | 'refused' | 'failed'

type JsonObject = Record<string, unknown>

function asEnvelope(data: unknown): JsonObject {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError(
      `expected a JSON object as the answer, got ${Array.isArray(data) ? 'a list' : typeof data}`,
    )
  }
  return data as JsonObject
}

/** The value under `key`, whose container must be a JSON object (else a `TypeError`). */
export function envelopeValue(data: unknown, key: string): unknown {
  return asEnvelope(data)[key]
}

/** Text form of a JSON value as the player is shown it: "null" for a missing one. */
function asText(value: unknown): string {
  if (value === undefined || value === null) return 'null'
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return JSON.stringify(value)
}

/** The first error code of a failure answer, as text ("null" when the answer names none). */
export function firstErrorCode(data: unknown): string {
  const errors = envelopeValue(data, 'errors')
  if (!Array.isArray(errors) || errors.length === 0) return 'null'
  const first: unknown = errors[0]
  if (typeof first !== 'object' || first === null) return 'null'
  return asText((first as JsonObject).code)
}

export class BaseProvider {
  /** None until the first request of this holder starts. */
  viewStatus: ViewStatus | undefined
  private listeners: Listener[] = []
  private changes = 0

  addListener(listener: Listener): void {
    this.listeners.push(listener)
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener)
    if (index >= 0) this.listeners.splice(index, 1)
  }

  /** Calls every listener once, in registration order. */
  notifyListeners(): void {
    this.changes += 1
    for (const listener of [...this.listeners]) listener()
  }

  /** Counts notifications, so a view can tell a notify apart even when no field changed. */
  get version(): number {
    return this.changes
  }

  /** Stores the status and notifies, even when it is unchanged. */
  setStatus(status: ViewStatus): void {
    this.viewStatus = status
    this.notifyListeners()
  }

  /** Shows the translated first error code, closed by popping the context's top route. */
  protected showErrorCode(context: PageContext, data: unknown): void {
    const text = Translates.trans(firstErrorCode(data))
    void new AppUtility().showMessageDialog(context, text, {
      onPressed: () => {
        context.navigator.maybePop()
      },
    })
  }

  /**
   * Sends `call` until it gets an answer or the player gives up. A transport failure writes the
   * console message followed by the failure's description, sets the status ready and shows the
   * no-connection message; "try again" sets the status loading and sends the call once more,
   * anything else raises `Error(consoleMessage + description)`. Other failures pass unchanged.
   */
  protected async send(
    context: PageContext,
    call: () => Promise<HttpResponse>,
    consoleMessage: string,
    onFailure?: () => void,
  ): Promise<HttpResponse> {
    for (;;) {
      try {
        return await call()
      } catch (error) {
        if (!(error instanceof HttpTransportError)) throw error
        onFailure?.()
        this.setStatus(ViewStatus.Ready)
        console.log(consoleMessage + error.message)
        const answer = await askToRetry(context.navigator, error)
        if (answer !== 'retry') throw new Error(consoleMessage + error.message, { cause: error })
        this.setStatus(ViewStatus.Loading)
      }
    }
  }

  /**
   * The request pattern: Loading; then
   * - 200: Ready, decode and store the "result" (`onSuccess`), notify;
   * - an action's 200 with a non-null "result"."error": Ready, its "title" shown unchanged;
   * - any other status below 500: Ready, the translated first error code in a message dialog whose
   *   button pops the top route; records kept;
   * - transport failure: Ready, the console message, and the no-connection message with a retry
   *   (see `send`); when the player leaves it, an `Error(consoleMessage + description)` is thrown;
   * - any other failure (a malformed answer, a record that does not decode): Ready, rethrown as is.
   */
  protected async request(context: PageContext, options: RequestOptions): Promise<RequestOutcome> {
    this.setStatus(ViewStatus.Loading)
    let ready = false
    const becomeReady = () => {
      if (!ready) {
        ready = true
        this.setStatus(ViewStatus.Ready)
      }
    }
    try {
      let response: HttpResponse
      try {
        response = await this.send(context, options.call, options.consoleMessage, options.onFailure)
      } catch (error) {
        // `send` has already set the status ready for a transport failure.
        if (error instanceof Error && error.cause instanceof HttpTransportError) ready = true
        throw error
      }

      options.onResponse?.(response)
      if (response.status !== 200) {
        options.onFailure?.()
        becomeReady()
        this.showErrorCode(context, response.data)
        return 'failed'
      }

      if (!options.readyAfterSuccess) becomeReady()
      options.onOk?.()
      const result = envelopeValue(response.data, 'result')
      if (options.action) {
        const error = envelopeValue(result, 'error')
        if (error !== undefined && error !== null) {
          becomeReady()
          const title = envelopeValue(result, 'title')
          void new AppUtility().showMessageDialog(context, asText(title))
          return 'refused'
        }
      }
      options.onSuccess?.(result, response)
      becomeReady()
      if (options.notifyAfterSuccess ?? true) this.notifyListeners()
      return 'success'
    } finally {
      becomeReady()
    }
  }
}
