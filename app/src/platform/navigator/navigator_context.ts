import { createContext, useCallback, useContext, useSyncExternalStore } from 'react'
import type { NavigatorState } from './navigator_state'
import type { Route } from './route'

export const NavigatorContext = createContext<NavigatorState | undefined>(undefined)
export const RouteContext = createContext<Route | undefined>(undefined)

/** The navigator of the nearest `NavigatorView`. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext)
  if (!navigator) throw new Error('useNavigator must be called inside a NavigatorView')
  return navigator
}

export interface RouteInfo {
  route: Route
  /** True while the route is the top of its navigator (false again once something covers it). */
  isCurrent: boolean
  /** True while the route is on the stack (false once popped, during its exit). */
  isActive: boolean
}

/** The route the calling component is drawn in, and whether it is current; re-renders when that
 * changes. */
export function useRoute(): RouteInfo {
  const route = useContext(RouteContext)
  const navigator = useContext(NavigatorContext)
  if (!route || !navigator) throw new Error('useRoute must be called inside a route of a NavigatorView')
  const subscribe = navigator.subscribe
  const state = useSyncExternalStore(
    subscribe,
    useCallback(() => (route.isCurrent ? 2 : 0) + (route.isActive ? 1 : 0), [route]),
  )
  return { route, isCurrent: (state & 2) !== 0, isActive: (state & 1) !== 0 }
}
