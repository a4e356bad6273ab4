// The world the holder tests run in: a scripted server on 127.0.0.1, the real API service and
// endpoint groups pointed at it, the five real holders, and a real navigator drawn on screen with
// a small home screen holding an age button.
import { eventScreens } from '../../src/pages/event_screens'
import { act, render } from '@testing-library/react'
import { Translates } from '../../src/i18n/translates'
import { NavigatorState, NavigatorView, PageRoute, type Route } from '../../src/platform/navigator'
import { locator, setupLocator } from '../../src/services/locator'
import { SharedPref } from '../../src/services/shared_pref'
import { ActivityProvider } from '../../src/providers/activity_provider'
import { ViewStatus } from '../../src/providers/base_provider'
import { EventProvider } from '../../src/providers/event_provider'
import type { PageContext } from '../../src/providers/page_context'
import {
  createAppHolders,
  HolderRegistry,
  ProviderScope,
  usePageContext,
  useWatch,
} from '../../src/providers/provider_scope'
import { RankingProvider } from '../../src/providers/ranking_provider'
import { ScriptedServer } from './scripted_server'
import { StoryProvider } from '../../src/providers/story_provider'
import { UserProvider } from '../../src/providers/user_provider'

export const TRANSLATIONS = new Map([
  ['ok', 'ok'],
  ['happiness', 'Happiness'],
  ['health', 'Health'],
  ['smarts', 'Smarts'],
  ['looks', 'Looks'],
  ['balance', 'Balance'],
  ['success', 'Saved!'],
  ['view_all_achievements', 'View all achievements'],
  ['tag_birthday', 'Birthday'],
  ['tag_school', 'School days'],
  ['user_not_found', 'No such player'],
  ['k', 'k'],
  ['million', 'million'],
  ['billion', 'billion'],
])

/** The home screen of the tests: the age button, replaced by a loading text while the engine works. */
function TestHome() {
  const context = usePageContext()
  const engine = useWatch(EventProvider)
  if (engine.viewStatus === ViewStatus.Loading) return <p>loading</p>
  return (
    <button type="button" onClick={() => void engine.newAge(context).catch(() => undefined)}>
      age
    </button>
  )
}

export interface Harness {
  server: ScriptedServer
  navigator: NavigatorState
  home: Route
  context: PageContext
  user: UserProvider
  engine: EventProvider
  activity: ActivityProvider
  ranking: RankingProvider
  story: StoryProvider
  stop(): Promise<void>
}

export async function startHarness(): Promise<Harness> {
  const server = new ScriptedServer()
  await server.start()
  SharedPref.resetForTests()
  Translates.install(new Map(TRANSLATIONS))
  locator.reset()
  setupLocator({ baseUrls: { en: server.baseUrl, vn: `${server.baseUrl}/vn` }, receiveTimeoutMs: 5000 })
  const registry = new HolderRegistry(createAppHolders(eventScreens))
  const home = new PageRoute(<TestHome />, { settings: { name: '/home' } })
  const navigator = new NavigatorState({
    initialRoute: home,
    animationScale: 0,
    routes: {
      '/end': () => <p>end of life</p>,
      '/achievement': () => <p>all achievements</p>,
    },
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
    home,
    context,
    user: registry.read(UserProvider),
    engine: registry.read(EventProvider),
    activity: registry.read(ActivityProvider),
    ranking: registry.read(RankingProvider),
    story: registry.read(StoryProvider),
    async stop() {
      view.unmount()
      await server.stop()
    },
  }
}

/** Lets pending answers, promise callbacks and renders run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0))
  })
}

/** The barrier of the top route (a tap on it is a tap outside). */
export function topBarrier(): HTMLElement {
  const hosts = document.querySelectorAll('[data-route-phase]')
  const barrier = hosts[hosts.length - 1]?.querySelector('[data-testid="route-barrier"]')
  if (!(barrier instanceof HTMLElement)) throw new Error('the top route has no barrier')
  return barrier
}

/** The kinds and names of the routes on the stack, bottom first, e.g. "page:/home". */
export function stackOf(navigator: NavigatorState): string[] {
  return navigator.history.map((route) => `${route.kind}:${route.settings.name ?? ''}`)
}

// ---- fixtures ---------------------------------------------------------------------------------

export interface OutcomeFixture {
  affectOnHappiness?: number
  affectOnHeath?: number
  affectOnSmart?: number
  affectOnLook?: number
  affectOnBalance?: number
  giveItem?: { _id: string; username: string }[]
  giveMedal?: unknown[]
}

export function plainEvent(id: string, outcome: OutcomeFixture = {}, extra: Record<string, unknown> = {}) {
  return {
    _id: id,
    category: 'Normal',
    tag: 'tag_birthday',
    contentText: `text of ${id}`,
    storyText: `story of ${id}`,
    data: outcome,
    ...extra,
  }
}

export function choiceEvent(
  id: string,
  options: { _id: string; contentText: string; requirement?: unknown }[],
) {
  return { _id: id, category: 'Complicated', tag: 'tag_school', contentText: `text of ${id}`, data: options }
}

export const userRecord = {
  _id: 'u1',
  age: 7,
  name: 'An',
  balance: 50,
  heath: 80,
  smart: 60,
  look: 40,
  happiness: 70,
}

/** Answers the two reloads the engine starts after every event. */
export function answerReloads(server: ScriptedServer, items: unknown[] = []): void {
  server.on('GET', '/users', { body: { result: userRecord } })
  server.on('GET', '/users/item', { body: { result: items } })
}
