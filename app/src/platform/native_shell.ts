// The native shells' chrome: the status bar in the game's teal with light text, and the launch
// screen, which stays up until the app has drawn its own first screen. Nothing here runs in a
// browser, which never fetches these plugins.
import { logFailure } from './log'
import { Capacitor } from '@capacitor/core'

export const STATUS_BAR_COLOUR = '#045d7e'

function failed(what: string) {
  return (error: unknown) => logFailure(error, `${what} failed`)
}

/** Styles the status bar (Android also takes its colour). Resolves once the calls are made. */
export async function prepareNativeShell(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return
  try {
    const { StatusBar, Style } = await import('@capacitor/status-bar')
    await StatusBar.setStyle({ style: Style.Dark }).catch(failed('status bar style'))
    if (Capacitor.getPlatform() === 'android') {
      await StatusBar.setBackgroundColor({ color: STATUS_BAR_COLOUR }).catch(failed('status bar colour'))
    }
  } catch (error) {
    failed('status bar')(error)
  }
}

/** Takes the launch screen away, once the first screen of the app is on the page. */
export async function hideLaunchScreen(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return
  try {
    const { SplashScreen } = await import('@capacitor/splash-screen')
    await SplashScreen.hide({ fadeOutDuration: 200 })
  } catch (error) {
    failed('launch screen')(error)
  }
}
