// Screens whose code is fetched on first use. `preload` starts the fetch ahead of time; once the
// code has arrived, the screen draws in its first frame like any other (no fallback, no flash).
import { Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react'

export interface LazyScreen<P extends object> {
  /** Draws the screen; until its code has arrived, `fallback` stands in. */
  readonly Screen: ComponentType<P>
  /** Starts fetching the screen's code (once); resolves when it can be drawn at once. */
  preload(): Promise<void>
  /** Whether the code has arrived. */
  readonly loaded: boolean
}

export interface LazyScreenOptions {
  /** What is drawn while the code is on its way (nothing by default). */
  fallback?: ReactNode
  /** The component's name in the developer tools. */
  name?: string
}

/**
 * A screen loaded with `load` on first use. A failed fetch is forgotten, so the next use (or
 * preload) tries again; the screen that asked for it shows the error to the nearest boundary.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyScreenOptions = {},
): LazyScreen<P> {
  let component: ComponentType<P> | undefined
  let pending: Promise<ComponentType<P>> | undefined

  const fetchOnce = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (loaded) => {
        component = loaded
        return loaded
      },
      (error: unknown) => {
        pending = undefined
        throw error
      },
    )
    return pending
  }

  const Deferred = lazy(async () => ({ default: await fetchOnce() }))

  function Screen(props: P) {
    // Chosen once per mount: switching from the deferred form to the loaded one later would
    // remount the screen and lose its state.
    const [Loaded] = useState(() => component)
    if (Loaded) return <Loaded {...props} />
    return (
      <Suspense fallback={options.fallback ?? null}>
        <Deferred {...props} />
      </Suspense>
    )
  }
  if (options.name) Screen.displayName = options.name

  return {
    Screen,
    preload: () => fetchOnce().then(() => undefined),
    get loaded() {
      return component !== undefined
    },
  }
}
