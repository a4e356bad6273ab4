import { Capacitor } from '@capacitor/core'
import { Browser } from '@capacitor/browser'

/** Schemes an outside link may use; anything else (javascript:, data:, file:) is refused. */
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:'])

/**
 * Opens `url` outside the game: the in-app browser of the native shell, or a new browser tab.
 * A relative address (such as "/policy.html") is taken relative to the app's own address.
 * Resolves to false, opening nothing, for an address that is malformed or not a web, mail or phone
 * link.
 */
export async function launchUrl(url: string): Promise<boolean> {
  let target: URL
  try {
    target = new URL(url, window.location.href)
  } catch {
    console.log(`launchUrl: not an address: ${url}`)
    return false
  }
  if (!ALLOWED_SCHEMES.has(target.protocol)) {
    console.log(`launchUrl: refused scheme ${target.protocol}`)
    return false
  }
  const web = target.protocol === 'http:' || target.protocol === 'https:'
  if (web && Capacitor.isNativePlatform()) {
    try {
      await Browser.open({ url: target.href })
      return true
    } catch (error) {
      console.log(`launchUrl failed: ${String(error)}`)
      return false
    }
  }
  // With "noopener" the new tab is cut off from this one (and `open` answers null either way).
  window.open(target.href, '_blank', 'noopener')
  return true
}
