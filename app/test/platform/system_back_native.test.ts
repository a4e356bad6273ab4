/*
 * Checks the back button on a native platform with the Capacitor modules replaced by mocks. The
 * mock keeps the handlers that installSystemBack registers, and the test calls them as the phone
 * would, watching the stack and exitApp.
 */
import { describe, expect, it, vi } from 'vitest'
import { DialogRoute, NavigatorState, PageRoute, installSystemBack } from '../../src/platform/navigator'

/**
 * The vi.mock calls are moved above the imports, so what their factories use must be hoisted as
 * well.
 */
const native = vi.hoisted(() => ({
  handlers: [] as (() => void)[],
  exitApp: vi.fn(async () => undefined),
  remove: vi.fn(async () => undefined),
}))

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }))
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (_event: string, handler: () => void) => {
      native.handlers.push(handler)
      return { remove: native.remove }
    }),
    exitApp: native.exitApp,
  },
}))

describe('the phone back button', () => {
  it('pops while something can be popped, then leaves the app; a blocking route holds it', async () => {
    const nav = new NavigatorState({ initialRoute: new PageRoute(null), animationScale: 0 })
    const undo = installSystemBack(nav, { history: false, escape: false })
    await Promise.resolve()
    const press = () => native.handlers.forEach((h) => h())

    void nav.push(new PageRoute(null))
    void nav.push(new DialogRoute(null, { popsOnSystemBack: false }))
    // A blocked press must neither pop nor leave the app, though nothing was popped.
    press()
    expect(nav.history).toHaveLength(3)
    expect(native.exitApp).not.toHaveBeenCalled()

    nav.pop()
    press()
    expect(nav.history).toHaveLength(1)
    expect(native.exitApp).not.toHaveBeenCalled()
    press()
    expect(native.exitApp).toHaveBeenCalledTimes(1)

    undo()
    // The listener handle comes from a promise, so its removal needs a microtask turn.
    await Promise.resolve()
    expect(native.remove).toHaveBeenCalledTimes(1)
  })
})
