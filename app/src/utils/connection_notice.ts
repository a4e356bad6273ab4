// The message shown when a request never got a usable answer: offline, a time-out, or a server
// failing with a status of 500 or more. It offers to try again. While one is shown, further
// failures on the same navigator join it instead of stacking more dialogs, and one press retries
// them all.
import { createElement } from 'react'
import { Translates } from '../i18n/translates'
import { DialogRoute, type NavigatorState } from '../platform/navigator'
import type { HttpTransportError } from '../platform/http_client'
import { ConfirmDialog } from '../widgets/dialog/confirm_dialog'

/** What the player answered: try the request again, or leave it. */
export type ConnectionAnswer = 'retry' | 'dismiss'

/** The name of the notice's dialog route. */
export const CONNECTION_NOTICE_ROUTE = 'no-connection'

const shown = new WeakMap<NavigatorState, Promise<ConnectionAnswer>>()

/** The message's text: a server that answered with a failure is not a lost connection. */
export function connectionMessageKey(error: HttpTransportError): string {
  return error.kind === 'badStatus' ? 'server_unavailable_message' : 'no_connection_message'
}

/**
 * Shows the no-connection message on `navigator` (or joins the one already shown) and resolves
 * with the player's answer once it has closed: "retry" from its button, "dismiss" from the close
 * button, a tap outside or the back action. Popping the route with the result "retry" answers
 * like the button.
 */
export function askToRetry(navigator: NavigatorState, error: HttpTransportError): Promise<ConnectionAnswer> {
  const open = shown.get(navigator)
  if (open) return open
  let retry = false
  const route = new DialogRoute(
    createElement(ConfirmDialog, {
      title: Translates.trans('no_connection'),
      description: Translates.trans(connectionMessageKey(error)),
      negativeText: Translates.trans('close'),
      positiveText: Translates.trans('try_again'),
      onPressed: () => {
        retry = true
        if (route.isCurrent) navigator.pop()
        else if (route.isActive) navigator.removeRoute(route)
      },
    }),
    { barrierDismissible: true, settings: { name: CONNECTION_NOTICE_ROUTE } },
  )
  const answer = navigator.push(route).then((result): ConnectionAnswer => {
    shown.delete(navigator)
    return retry || result === 'retry' ? 'retry' : 'dismiss'
  })
  shown.set(navigator, answer)
  return answer
}
