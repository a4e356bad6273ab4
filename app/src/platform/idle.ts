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

/**
 * Runs `work` right after the next frame has been painted (a frame callback, then a task), so it
 * does not hold up that frame; returns a cancel function.
 */
export function afterNextPaint(work: () => void): () => void {
  let cancelled = false
  let timer: ReturnType<typeof setTimeout> | undefined
  const schedule = () => {
    timer = setTimeout(() => {
      if (!cancelled) work()
    }, 0)
  }
  const frame =
    typeof globalThis.requestAnimationFrame === 'function'
      ? globalThis.requestAnimationFrame(schedule)
      : undefined
  if (frame === undefined) schedule()
  return () => {
    cancelled = true
    if (frame !== undefined) globalThis.cancelAnimationFrame(frame)
    if (timer !== undefined) clearTimeout(timer)
  }
}

/** Settles in a task of its own, after whatever the page has already queued. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0))
}

/**
 * Starts each of `works` in a task of its own, one after the other (each start waits for
 * `yieldToPage`), without waiting for the work started before; settles once every one has
 * settled. Many starts in one task would hold the page up for as long as all of them take.
 */
export async function startInTurn(
  works: readonly (() => Promise<unknown>)[],
  yieldToPage: () => Promise<void> = nextTask,
): Promise<void> {
  const started: Promise<unknown>[] = []
  for (const work of works) {
    await yieldToPage()
    started.push(work())
  }
  await Promise.all(started)
}
