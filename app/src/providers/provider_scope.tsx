// The scope of app-wide state holders: one instance of each holder, reached by its class.
// `useWatch` rebuilds the calling component on every notify of the holder; `useRead` only reads.
import { createContext, useCallback, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react'
import { useNavigator } from '../platform/navigator'
import { ActivityProvider } from './activity_provider'
import type { BaseProvider } from './base_provider'
import type { EventPresenter } from './event_presenter'
import { EventProvider } from './event_provider'
import type { HolderClass, PageContext } from './page_context'
import { RankingProvider } from './ranking_provider'
import { StoryProvider } from './story_provider'
import { UserProvider } from './user_provider'

/** Finds holders by class. */
export class HolderRegistry {
  private readonly holders: readonly BaseProvider[]

  constructor(holders: readonly BaseProvider[]) {
    this.holders = holders
  }

  /** The holder of exactly this class, else the first one that is an instance of it. */
  read<T>(type: HolderClass<T>): T {
    const exact = this.holders.find((holder) => holder.constructor === type)
    const found = exact ?? this.holders.find((holder) => holder instanceof type)
    if (!found) throw new Error(`no ${type.name} in the provider scope`)
    return found as T
  }
}

/**
 * Builds the five app-wide holders, in this order: user, event, activity, ranking, story. Their
 * constructors take their endpoint groups from the locator, which must be set up first.
 */
export function createAppHolders(presenter?: EventPresenter): BaseProvider[] {
  return [
    new UserProvider(),
    new EventProvider(undefined, presenter),
    new ActivityProvider(),
    new RankingProvider(),
    new StoryProvider(),
  ]
}

const ScopeContext = createContext<HolderRegistry | undefined>(undefined)

export interface ProviderScopeProps {
  holders: HolderRegistry
  children?: ReactNode
}

export function ProviderScope({ holders, children }: ProviderScopeProps) {
  return <ScopeContext.Provider value={holders}>{children}</ScopeContext.Provider>
}

/** The holder registry of the nearest `ProviderScope`. */
export function useHolders(): HolderRegistry {
  const registry = useContext(ScopeContext)
  if (!registry) throw new Error('holders are read inside a ProviderScope only')
  return registry
}

/** The holder, without listening to it. */
export function useRead<T>(type: HolderClass<T>): T {
  return useHolders().read(type)
}

/**
 * The holder; the calling component is rebuilt whenever it notifies, also when no field changed
 * (the snapshot is the holder's notification count, not its data).
 */
export function useWatch<T extends BaseProvider>(type: HolderClass<T>): T {
  const holder = useRead(type)
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange)
      return () => holder.removeListener(onChange)
    },
    [holder],
  )
  const version = useCallback(() => holder.version, [holder])
  useSyncExternalStore(subscribe, version, version)
  return holder
}

/** The calling screen's page context: its navigator and a way to reach the holders. */
export function usePageContext(): PageContext {
  const navigator = useNavigator()
  const registry = useHolders()
  return useMemo(
    () => ({ navigator, read: <T,>(type: HolderClass<T>) => registry.read(type) }),
    [navigator, registry],
  )
}
