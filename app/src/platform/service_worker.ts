// The service worker of the installed web app: it keeps the shell, fonts, pictures and language
// files, so the game opens offline. It is registered once the page has loaded and gone idle, so
// its downloads never compete with the first screen. A new version waits in the background and
// takes over when the game is next started (no reload under the player's feet). The native
// shells load the client from the device and need none.
import { logFailure } from './log'
import { Capacitor } from '@capacitor/core'
import { whenIdle } from './idle'

export const SERVICE_WORKER_URL = '/sw.js'

export interface ServiceWorkerOptions {
  /** The browser's service worker container (none in browsers without service workers). */
  container?: Pick<ServiceWorkerContainer, 'register'> | undefined
  native?: boolean
  /** Waits for the page to load and go idle, then runs the work. */
  whenReady?: (work: () => void) => void
}

function afterLoadAndIdle(work: () => void): void {
  const idle = () => void whenIdle(work, { delay: 1000 })
  if (document.readyState === 'complete') idle()
  else window.addEventListener('load', idle, { once: true })
}

/**
 * Registers the service worker when this is a browser that can run one; resolves with whether it
 * registered. A failure is logged and otherwise ignored: the game works without it.
 */
export function registerServiceWorker(options: ServiceWorkerOptions = {}): Promise<boolean> {
  const native = options.native ?? Capacitor.isNativePlatform()
  const container =
    'container' in options
      ? options.container
      : typeof navigator !== 'undefined' && window.isSecureContext
        ? navigator.serviceWorker
        : undefined
  if (native || !container) return Promise.resolve(false)
  const whenReady = options.whenReady ?? afterLoadAndIdle
  return new Promise((resolve) => {
    whenReady(() => {
      container.register(SERVICE_WORKER_URL, { scope: '/' }).then(
        () => resolve(true),
        (error: unknown) => {
          logFailure(error, 'service worker not registered')
          resolve(false)
        },
      )
    })
  })
}
