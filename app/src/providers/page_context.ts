import type { NavigatorState } from '../platform/navigator'

/** A class of app-wide state holder, used as the key to reach its single instance. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- holder constructors take no arguments; `any[]` lets abstract and concrete classes alike serve as keys
export type HolderClass<T> = abstract new (...args: any[]) => T

/**
 * What a screen hands to holder operations and dialog helpers: its navigator (to show dialogs and
 * navigate) and a way to reach the other app-wide state holders.
 */
export interface PageContext {
  navigator: NavigatorState
  read<T>(type: HolderClass<T>): T
}
