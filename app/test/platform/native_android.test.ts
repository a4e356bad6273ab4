// The platform modules inside the Android shell: the real Capacitor core and plugin packages run
// against a stand-in for the native side, so what reaches the native plugins is what a phone gets.
import { afterEach, describe, expect, it, vi } from 'vitest'

const bridge = await vi.hoisted(async () => {
  const { installNativeBridge } = await import('../support/native_bridge')
  return installNativeBridge('android', {
    SecureStorage: ['internalGetItem', 'internalSetItem', 'internalRemoveItem', 'getPrefixedKeys'],
    Device: ['getId'],
    Haptics: ['impact'],
    StatusBar: ['setStyle', 'setBackgroundColor'],
    SplashScreen: ['hide'],
    App: ['exitApp'],
    Browser: ['open'],
    Preferences: ['keys', 'get', 'set'],
  })
})

import { getDeviceId } from '../../src/platform/device_info'
import { lightHaptic } from '../../src/platform/haptics'
import { hideLaunchScreen, prepareNativeShell, STATUS_BAR_COLOUR } from '../../src/platform/native_shell'
import { DialogRoute, NavigatorState, PageRoute, installSystemBack } from '../../src/platform/navigator'
import { PreferenceStore } from '../../src/platform/preferences'
import { secureStore, setSecureStore } from '../../src/platform/secure_store'
import { launchUrl } from '../../src/platform/url_launcher'

/** What the keystore-backed storage of the shell keeps. */
const keystore = new Map<string, string>()
// Keys arrive with the plugin's prefix already on them, so 'auth_token' is kept as
// 'capacitor-storage_auth_token'.
bridge.answer('SecureStorage', 'internalSetItem', (o) => {
  keystore.set(String(o.prefixedKey), String(o.data))
})
bridge.answer('SecureStorage', 'internalGetItem', (o) => ({
  data: keystore.get(String(o.prefixedKey)) ?? null,
}))

// The array is emptied in place because callsOf filters that same array. Answers and the keystore
// map are not reset here, so a handler set in one test stays in force for the ones after it.
afterEach(() => {
  bridge.calls.length = 0
  vi.restoreAllMocks()
})

describe('secure store in the Android shell', () => {
  it('keeps values in the native secure storage as plain texts and answers nothing for a missing key', async () => {
    setSecureStore(undefined)
    const store = secureStore()
    const token = 'eyJhbGciOiJIUzI1NiJ9.e30.sig'
    await store.set('auth_token', token)
    await store.set('DEVICE_ID', '5f2a')
    expect(await store.get('auth_token')).toBe(token)
    expect(await store.get('DEVICE_ID')).toBe('5f2a')
    // The bridge answers null for a missing key; the store has to turn that into undefined.
    expect(await store.get('never_written')).toBeUndefined()
    // Stored under the plugin's prefix, not JSON-quoted, so the native side holds the token itself.
    expect(keystore.get('capacitor-storage_auth_token')).toBe(token)
    expect(bridge.callsOf('SecureStorage', 'internalSetItem')).toHaveLength(2)
  })

  it('passes a failure of the native storage on to the caller', async () => {
    // The bridge calls answers inside an async function, so this throw reaches the plugin as a
    // rejected promise.
    bridge.answer('SecureStorage', 'internalGetItem', () => {
      throw new Error('keystore locked')
    })
    try {
      await expect(secureStore().get('auth_token')).rejects.toThrow('keystore locked')
    } finally {
      // Puts the working answer back even if the expectation fails, since afterEach leaves answers
      // alone and later reads would go on throwing.
      bridge.answer('SecureStorage', 'internalGetItem', (o) => ({
        data: keystore.get(String(o.prefixedKey)) ?? null,
      }))
    }
  })
})

describe('preferences in the Android shell', () => {
  it('loads every key from the native preferences and writes changes back to them', async () => {
    const native = new Map([
      ['CONFIG_LANG', 'vn'],
      ['FIRST_OPEN', 'true'],
    ])
    bridge.answer('Preferences', 'keys', () => ({ keys: [...native.keys()] }))
    // The value goes back wrapped in an object, with null for an unknown key.
    bridge.answer('Preferences', 'get', (o) => ({ value: native.get(String(o.key)) ?? null }))
    bridge.answer('Preferences', 'set', (o) => {
      native.set(String(o.key), String(o.value))
    })
    const store = await PreferenceStore.open()
    // These reads are synchronous, so both values must have been loaded by the time open()
    // resolved.
    expect([store.get('CONFIG_LANG'), store.get('FIRST_OPEN')]).toEqual(['vn', 'true'])
    store.set('CONFIG_SETTING_LANG', 'vn')
    // set() is not awaited; flush() is what makes the native map ready to be checked.
    await store.flush()
    expect(native.get('CONFIG_SETTING_LANG')).toBe('vn')
  })
})

describe('device identifier in the Android shell', () => {
  // The first column is only the test title. Each row expects exactly one getId call, which holds
  // because afterEach clears the calls between rows.
  it.each([
    ['the Android identifier', 'a1b2c3d4e5f60718', 'a1b2c3d4e5f60718'],
    ['no identifier at all', '', undefined],
  ])('%s', async (_case, identifier, expected) => {
    bridge.answer('Device', 'getId', () => ({ identifier }))
    expect(await getDeviceId()).toBe(expected)
    expect(bridge.callsOf('Device', 'getId')).toHaveLength(1)
  })
})

describe('haptics, status bar and launch screen in the Android shell', () => {
  it('plays a light impact, and a failing motor only logs', async () => {
    // Has to run before the failing answer is installed; with no answer set, the bridge resolves
    // with undefined.
    await lightHaptic()
    expect(bridge.callsOf('Haptics', 'impact')).toEqual([{ style: 'LIGHT' }])

    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    bridge.answer('Haptics', 'impact', () => {
      throw new Error('no vibrator')
    })
    // The native rejection must not reach the caller: the promise still resolves, and the error's
    // message ends up in the log line.
    await expect(lightHaptic()).resolves.toBeUndefined()
    expect(log).toHaveBeenCalledWith('haptic failed: no vibrator')
  })

  it('gives the status bar light text on the teal, and hides the launch screen when asked', async () => {
    await prepareNativeShell()
    // In Capacitor the DARK style means light text for a dark background.
    expect(bridge.callsOf('StatusBar', 'setStyle')).toEqual([{ style: 'DARK' }])
    expect(bridge.callsOf('StatusBar', 'setBackgroundColor')).toEqual([{ color: STATUS_BAR_COLOUR }])
    // Preparing the shell must leave the launch screen up; hiding it is a separate call.
    expect(bridge.callsOf('SplashScreen', 'hide')).toEqual([])
    await hideLaunchScreen()
    expect(bridge.callsOf('SplashScreen', 'hide')).toHaveLength(1)
  })
})

describe('the back button of the phone', () => {
  it('pops while something can be popped, then leaves the app; a blocking route holds it', async () => {
    const nav = new NavigatorState({ initialRoute: new PageRoute(null), animationScale: 0 })
    // History and Escape handling are switched off, so the native button is the only source of
    // back presses here.
    const undo = installSystemBack(nav, { history: false, escape: false })
    // The listener is registered asynchronously, and an event emitted before that would reach
    // nobody.
    await vi.waitFor(() => expect(bridge.listenerCount('App', 'backButton')).toBe(1))
    // emit() calls the listeners synchronously, so the stack can be checked right after a press.
    const press = () => bridge.emit('App', 'backButton', { canGoBack: false })

    void nav.push(new PageRoute(null))
    void nav.push(new DialogRoute(null, { popsOnSystemBack: false }))
    // The stack holds three routes with the blocking dialog on top, so this press changes nothing.
    // The dialog is then popped by code, leaving two, and the next press leaves one.
    press()
    expect(nav.history).toHaveLength(3)
    nav.pop()
    press()
    expect(nav.history).toHaveLength(1)
    // Gives a wrongly started exitApp call a turn to reach the bridge before its absence is
    // checked.
    await Promise.resolve()
    expect(bridge.callsOf('App', 'exitApp')).toHaveLength(0)
    // Only the first route is left, so this press leaves the app instead of popping.
    press()
    await vi.waitFor(() => expect(bridge.callsOf('App', 'exitApp')).toHaveLength(1))

    // Removal is asynchronous like the registration, hence the wait for the count to fall to zero.
    undo()
    await vi.waitFor(() => expect(bridge.listenerCount('App', 'backButton')).toBe(0))
  })
})

describe('outside links in the Android shell', () => {
  it('opens web addresses in the in-app browser and refuses other schemes', async () => {
    // Stubbed to show that the address goes through the Browser plugin and not through the web
    // view's own window.open.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    expect(await launchUrl('https://example.org/community')).toBe(true)
    expect(await launchUrl('javascript:alert(1)')).toBe(false)
    // A single entry proves that the refused address never got to the native side.
    expect(bridge.callsOf('Browser', 'open')).toEqual([{ url: 'https://example.org/community' }])
    expect(open).not.toHaveBeenCalled()
  })
})
