// Work that can wait until the page has nothing better to do.

export interface IdleOptions {
  /** Milliseconds to wait before looking for idle time. */
  delay?: number
  /** Longest wait for idle time once the delay is over; the work then runs anyway. */
  timeout?: number
}

/** Runs `work` once the delay is over and the main thread is idle; returns a cancel function. */
export function whenIdle(work: () => void, options: IdleOptions = {}): () => void {
  const { delay = 0, timeout = 2000 } = options
  let cancelled = false
  let idleHandle: number | undefined
  const run = () => {
    if (!cancelled) work()
  }
  const timer = setTimeout(() => {
    if (cancelled) return
    if (typeof globalThis.requestIdleCallback === 'function') {
      idleHandle = globalThis.requestIdleCallback(run, { timeout })
    } else {
      setTimeout(run, 0)
    }
  }, delay)
  return () => {
    cancelled = true
    clearTimeout(timer)
    if (idleHandle !== undefined && typeof globalThis.cancelIdleCallback === 'function')
      globalThis.cancelIdleCallback(idleHandle)
  }
}
