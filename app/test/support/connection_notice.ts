// Answers the no-connection notice for tests that drive holders without a player.
import type { NavigatorState } from '../../src/platform/navigator'
import { CONNECTION_NOTICE_ROUTE, type ConnectionAnswer } from '../../src/utils/connection_notice'

export interface NoticeAnswerer {
  /** How many notices have been answered so far. */
  readonly count: number
  stop(): void
}

/**
 * Answers every no-connection notice on `navigator` as soon as it is on top, with `answer` (or
 * what it returns at that moment).
 */
export function answerConnectionNotices(
  navigator: NavigatorState,
  answer: ConnectionAnswer | (() => ConnectionAnswer) = 'dismiss',
): NoticeAnswerer {
  let count = 0
  let pending = false
  const check = () => {
    const route = navigator.currentRoute
    if (pending || route?.settings.name !== CONNECTION_NOTICE_ROUTE) return
    pending = true
    queueMicrotask(() => {
      pending = false
      if (navigator.currentRoute !== route) return
      count += 1
      const now = typeof answer === 'function' ? answer() : answer
      navigator.pop(now === 'retry' ? 'retry' : undefined)
    })
  }
  const unsubscribe = navigator.subscribe(check)
  check()
  return {
    get count() {
      return count
    },
    stop: unsubscribe,
  }
}
