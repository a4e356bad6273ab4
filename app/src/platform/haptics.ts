// A light tap felt in the hand when the player ages a year or picks an option. Only the native
// shells have a motor to drive; in a browser this does nothing (no vibration API buzzing a laptop)
// and the plugin's code is never fetched.
import { logFailure } from './log'
import { Capacitor } from '@capacitor/core'

/** Plays a light impact in the native shell; a failure is logged and otherwise ignored. */
export function lightHaptic(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return Promise.resolve()
  return import('@capacitor/haptics')
    .then(({ Haptics, ImpactStyle }) => Haptics.impact({ style: ImpactStyle.Light }))
    .catch((error: unknown) => logFailure(error, 'haptic failed'))
}
