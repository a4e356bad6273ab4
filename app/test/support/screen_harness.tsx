// The world the screen tests run in: a scripted server on 127.0.0.1, the real API service and
// holders, and a real navigator with the app's route table, drawn on screen without animations.
import { eventScreens } from '../../src/pages/event_screens'
import { act, render } from '@testing-library/react'
import type { ReactNode } from 'react'
import { Translates } from '../../src/i18n/translates'
import { NavigatorState, NavigatorView, PageRoute } from '../../src/platform/navigator'
import { setSecureStore, type SecureStore } from '../../src/platform/secure_store'
import type { PageContext } from '../../src/providers/page_context'
import { createAppHolders, HolderRegistry, ProviderScope } from '../../src/providers/provider_scope'
import { ScriptedServer } from './scripted_server'
import { Routes } from '../../src/routes'
import { locator, setupLocator } from '../../src/services/locator'
import { SharedPref } from '../../src/services/shared_pref'

export const TEXTS_EN = new Map([
  ['ok', 'ok'],
  ['age', 'Age'],
  ['vantor', 'Vantor'],
  ['balance', 'Balance'],
  ['happiness', 'Happiness'],
  ['health', 'Health'],
  ['smarts', 'Smarts'],
  ['looks', 'Looks'],
  ['system_error', 'Something went wrong'],
  ['click_to_born_a_baby', 'Tap to be born'],
  ['warning', 'Warning'],
  ['change_language_will_remove_all_store', 'Change the language?'],
  ['choose_you_language', 'Choose your language'],
  ['not_yet', 'Not yet'],
  ['you_have_to_be_age_12_or_older', 'You have to be 12 or older'],
  ['you_are_not_old_enough', 'Not old enough'],
  ['let_play_again', 'Play again'],
  ['you_are_dead', 'You are dead'],
  ['assets', 'Assets'],
  ['activities', 'Activities'],
  ['relationship', 'Relationship'],
  ['k', 'k'],
  ['million', 'million'],
  ['billion', 'billion'],
])

/** A secure store in memory. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>()
  get(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key))
  }
  set(key: string, value: string): Promise<void> {
    this.values.set(key, value)
    return Promise.resolve()
  }
}

export interface ScreenHarness {
  server: ScriptedServer
  navigator: NavigatorState
  context: PageContext
  registry: HolderRegistry
  secure: MemorySecureStore
  stop(): Promise<void>
}

export interface HarnessOptions {
  prefs?: Record<string, string>
  texts?: Map<string, string>
  /** Fills the holders before anything is drawn. */
  prepare?: (registry: HolderRegistry) => void
}

/** Starts the world with `screen` as the first route. */
export async function startScreens(screen: ReactNode, options: HarnessOptions = {}): Promise<ScreenHarness> {
  const server = new ScriptedServer()
  await server.start()
  SharedPref.resetForTests()
  for (const [key, value] of Object.entries(options.prefs ?? {})) SharedPref.set(key, value)
  const secure = new MemorySecureStore()
  setSecureStore(secure)
  Translates.install(new Map(options.texts ?? TEXTS_EN))
  locator.reset()
  setupLocator({ baseUrls: { en: server.baseUrl, vn: `${server.baseUrl}/vn` }, receiveTimeoutMs: 5000 })
  const registry = new HolderRegistry(createAppHolders(eventScreens))
  options.prepare?.(registry)
  const navigator = new NavigatorState({
    routes: Routes.routes,
    initialRoute: new PageRoute(screen, { settings: { name: '/' } }),
    animationScale: 0,
  })
  const context: PageContext = { navigator, read: (type) => registry.read(type) }
  const view = render(
    <ProviderScope holders={registry}>
      <NavigatorView navigator={navigator} framed={false} systemBack={false} />
    </ProviderScope>,
  )
  return {
    server,
    navigator,
    context,
    registry,
    secure,
    async stop() {
      view.unmount()
      setSecureStore(undefined)
      await server.stop()
    },
  }
}

/** Lets pending answers, timers of zero length, promise callbacks and renders run. */
export async function settle(times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0))
    })
  }
}

/** The routes on the stack, bottom first: their name, or the test id of the screen they show. */
export function stackNames(navigator: NavigatorState): string[] {
  return navigator.history.map((route) => `${route.kind}:${route.settings.name ?? ''}`)
}
