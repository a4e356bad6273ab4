// Program entry: open the preference store, fill the service registry, start the root application.
import { logFailure } from './platform/log'
import { createRoot, type Root } from 'react-dom/client'
import { APP_TITLE } from './constants/app_theme'
import './constants/fonts.css'
import './constants/app_theme.css'
import { MyApp, type MyAppProps } from './my_app'
import { loadFontsEarly } from './platform/fonts'
import { prepareNativeShell } from './platform/native_shell'
import { registerServiceWorker } from './platform/service_worker'
import type { PreferenceBackend } from './platform/preferences'
import type { ApiServiceOptions } from './services/network/api_service'
import { setupLocator } from './services/locator'
import { SharedPref } from './services/shared_pref'
import { sendStartUpRequests } from './services/start_up_requests'

export interface StartOptions {
  /** Where the preferences live (the platform's store by default). */
  preferences?: PreferenceBackend
  /** Settings of the API service (the build's server addresses by default). */
  api?: ApiServiceOptions
  /** The element the app is drawn into (the page's #root by default). */
  container?: Element | null
  app?: MyAppProps
}

/**
 * Starts the game and resolves once the root application has been started. The preference store
 * must be open before the API service is built, because the service chooses its server by the
 * stored language; if the store cannot be opened, nothing else happens. A returning player's
 * start-up reads are sent before the first screen is drawn.
 */
export async function main(options: StartOptions = {}): Promise<Root> {
  loadFontsEarly()
  await SharedPref.init(options.preferences)
  const container = options.container === undefined ? document.getElementById('root') : options.container
  if (!container) throw new Error('the page has no #root element')
  setupLocator(options.api)
  // A returning player's reads go out now, beside the language file; the splash screen claims
  // them. A failure here only means the splash screen makes those requests itself.
  sendStartUpRequests().catch((error: unknown) => logFailure(error, 'early start-up requests failed'))
  void prepareNativeShell()
  document.title = APP_TITLE
  const root = createRoot(container)
  root.render(<MyApp {...options.app} />)
  return root
}

// Tests import `main` and start it themselves.
if (import.meta.env.MODE !== 'test') {
  main().then(
    () => {
      // Only a build has a service worker to register (the dev server serves sources).
      if (import.meta.env.PROD) void registerServiceWorker()
    },
    (error: unknown) => {
      logFailure(error, 'start-up failed')
    },
  )
}
