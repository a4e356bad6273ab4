/*
 * Checks how components reach the app-wide holders: their start-up order, who rebuilds on a
 * notify, when listening ends, and that a hook and the page context hand out the same instance.
 * Tests build a HolderRegistry, put it into React with mount, then change holders from outside and
 * compare build counts or object identity.
 */
import { act, render, screen } from '@testing-library/react'
import { createElement, type ReactNode } from 'react'
import { beforeEach, describe, expect, it } from 'vitest'
import { NavigatorState, NavigatorView, PageRoute } from '../platform/navigator'
import { locator, setupLocator } from '../services/locator'
import { SharedPref } from '../services/shared_pref'
import { BaseProvider, ViewStatus } from './base_provider'
import type { PageContext } from './page_context'
import {
  HolderRegistry,
  ProviderScope,
  createAppHolders,
  usePageContext,
  useRead,
  useWatch,
} from './provider_scope'
import { EventProvider } from './event_provider'
import { RankingProvider } from './ranking_provider'
import { StoryProvider } from './story_provider'
import { UserProvider } from './user_provider'
import { ActivityProvider } from './activity_provider'

beforeEach(() => {
  SharedPref.resetForTests()
  locator.reset()
  // createAppHolders runs constructors that take their controllers from the locator, so this has
  // to be done before a test body builds any holder.
  setupLocator({ baseUrls: { en: 'http://127.0.0.1:9/en', vn: 'http://127.0.0.1:9/vn' } })
})

function mount(registry: HolderRegistry, child: ReactNode) {
  return render(createElement(ProviderScope, { holders: registry }, child))
}

describe('provider scope', () => {
  it('creates the five holders in start-up order', () => {
    expect(createAppHolders().map((h) => h.constructor)).toEqual([
      UserProvider,
      EventProvider,
      ActivityProvider,
      RankingProvider,
      StoryProvider,
    ])
  })

  it('useWatch rebuilds on every notify, even with nothing changed; useRead does not', () => {
    const registry = new HolderRegistry(createAppHolders())
    const user = registry.read(UserProvider)
    const builds = { watch: 0, read: 0 }
    function Watching() {
      const holder = useWatch(UserProvider)
      builds.watch += 1
      return createElement('span', { 'data-testid': 'status' }, String(holder.viewStatus))
    }
    function Reading() {
      useRead(UserProvider)
      builds.read += 1
      return null
    }
    mount(registry, [createElement(Watching, { key: 'w' }), createElement(Reading, { key: 'r' })])
    expect(builds).toEqual({ watch: 1, read: 1 })
    // act flushes the re-render before the next line; without it several notifications could fold
    // into one build and the count below would be off.
    act(() => user.setStatus(ViewStatus.Loading))
    expect(screen.getByTestId('status').textContent).toBe('ViewStatus.Loading')
    act(() => user.notifyListeners())
    act(() => user.setStatus(ViewStatus.Loading))
    // Four watching builds: the mount, the change to Loading, the bare notify, and Loading set
    // again. The last two change no field, but the hook compares the notification count.
    expect(builds).toEqual({ watch: 4, read: 1 })
  })

  it('stops listening when the component goes away', () => {
    const registry = new HolderRegistry(createAppHolders())
    const story = registry.read(StoryProvider)
    function Watching() {
      useWatch(StoryProvider)
      return null
    }
    const view = mount(registry, createElement(Watching))
    // The cast reaches a field the type hides. Seeing one listener here is what gives the zero
    // after unmount its meaning.
    const listening = (story as unknown as { listeners: unknown[] }).listeners.length
    expect(listening).toBe(1)
    view.unmount()
    expect((story as unknown as { listeners: unknown[] }).listeners.length).toBe(0)
  })

  it('gives every screen the same instance and its navigator in the page context', () => {
    const registry = new HolderRegistry(createAppHolders())
    const contexts: PageContext[] = []
    const seen: unknown[] = []
    function Screen() {
      const context = usePageContext()
      contexts.push(context)
      seen.push(useRead(RankingProvider), context.read(RankingProvider))
      return null
    }
    const navigator = new NavigatorState({
      initialRoute: new PageRoute(createElement(Screen)),
      animationScale: 0,
    })
    mount(registry, createElement(NavigatorView, { navigator, framed: false, systemBack: false }))
    // Each build pushes two entries, one from the hook and one from the page context, so a set of
    // size one means both paths agree.
    expect(new Set(seen).size).toBe(1)
    expect(seen[0]).toBe(registry.read(RankingProvider))
    expect(contexts[0]?.navigator).toBe(navigator)
  })

  it('reading a holder the scope lacks is an error', () => {
    // A plain BaseProvider is neither constructed by UserProvider nor an instance of it, so both
    // lookups in read miss and the error names the requested class.
    expect(() => new HolderRegistry([new BaseProvider()]).read(UserProvider)).toThrow(/UserProvider/)
  })
})
