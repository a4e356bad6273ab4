import { useEffect, useState, type ReactNode } from 'react'
import { afterNextPaint } from '../../../platform/idle'

/**
 * False for a screen's first render and true from the render after its first frame has been
 * painted. A screen draws its frame and main control first and the rest in a task of its own, so
 * the browser paints between the two and neither holds the main thread for long. The parts drawn
 * later must sit in boxes of a fixed size, so nothing moves when they arrive.
 */
export function useFirstPaintDone(): boolean {
  const [done, setDone] = useState(false)
  useEffect(() => {
    if (done) return undefined
    return afterNextPaint(() => setDone(true))
  }, [done])
  return done
}

/** Draws its children from the render after the frame it was first drawn in has been painted. */
export function AfterNextPaint({ children }: { children: ReactNode }): ReactNode {
  return useFirstPaintDone() ? children : null
}
