import { useEffect } from 'react'
import { Capacitor } from '@capacitor/core'
import { App } from '@capacitor/app'
import type { NavigatorState } from './navigator_state'

const GUARD_KEY = '__vantorBackGuard'

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true
}

export interface SystemBackOptions {
  /** Browser back (history `popstate`), default true. */
  history?: boolean
  /** Escape on a keyboard, default true. */
  escape?: boolean
  /** The phone's back button in the native shell, default true. */
  hardware?: boolean
}

/**
 * Sends the system back actions to `navigator.handleSystemBack()`: the browser's back (one extra
 * history entry is kept so that back stays inside the app), Escape, and the phone's back button in
 * the native shell (which leaves the app when nothing can be popped). Returns the undo function.
 */
export function installSystemBack(navigator: NavigatorState, options: SystemBackOptions = {}): () => void {
  const undo: (() => void)[] = []

  if (options.history !== false) {
    const guard = () => {
      if (!isGuard(window.history.state)) window.history.pushState({ [GUARD_KEY]: true }, '')
    }
    const onPopState = () => {
      navigator.handleSystemBack()
      guard()
    }
    guard()
    window.addEventListener('popstate', onPopState)
    undo.push(() => window.removeEventListener('popstate', onPopState))
  }

  if (options.escape !== false) {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return
      if (navigator.handleSystemBack()) event.preventDefault()
    }
    window.addEventListener('keydown', onKeyDown)
    undo.push(() => window.removeEventListener('keydown', onKeyDown))
  }

  if (options.hardware !== false && Capacitor.isNativePlatform()) {
    let removed = false
    let remove: (() => Promise<void>) | undefined
    App.addListener('backButton', () => {
      if (!navigator.handleSystemBack() && !navigator.canPop()) void App.exitApp()
    })
      .then((handle) => {
        remove = () => handle.remove()
        if (removed) void remove()
      })
      .catch((error: unknown) => console.error('back button listener failed', error))
    undo.push(() => {
      removed = true
      if (remove) void remove()
    })
  }

  return () => {
    for (const u of undo) u()
  }
}

/** Installs the system back actions for `navigator` while the calling component is mounted. */
export function useSystemBack(navigator: NavigatorState | undefined, options?: SystemBackOptions): void {
  const history = options?.history
  const escape = options?.escape
  const hardware = options?.hardware
  useEffect(() => {
    if (!navigator) return undefined
    return installSystemBack(navigator, { history, escape, hardware })
  }, [navigator, history, escape, hardware])
}
