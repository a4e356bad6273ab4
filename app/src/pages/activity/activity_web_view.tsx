import { logFailure } from '../../platform/log'
import { useEffect, useState } from 'react'
import { WebView } from '../../platform/web_view'
import { SecureKeys, SharedPref } from '../../services/shared_pref'
import { CircularProgressIndicator } from '../../widgets/general/circular_progress_indicator'
import { TopBar } from './top_bar'
import styles from './world.module.css'

export interface ActivityWebViewProps {
  /** The game's address, without the access token. */
  url: string
  /** The offer's title. */
  title: string
}

/** The address a web game is loaded from: the game's address with the player's access token. */
export function gamePageAddress(url: string, token: string | undefined): string {
  return `${url}?access_token=${encodeURIComponent(token ?? '')}`
}

/**
 * A web game in a page of its own. The address is fixed once the stored access token has been
 * read; the page stays hidden behind a spinner until it has loaded. Every message the game sends
 * on its "Print" channel is written to the console.
 */
export function ActivityWebView({ url, title }: ActivityWebViewProps) {
  const [address, setAddress] = useState<string | undefined>(undefined)
  const [loaded, setLoaded] = useState(false)

  useEffect(() => {
    let alive = true
    SharedPref.getSecure(SecureKeys.authToken).then(
      (token) => {
        if (alive) setAddress((current) => current ?? gamePageAddress(url, token))
      },
      (error: unknown) => {
        // Without a readable token the game still opens; it then asks the player to come back.
        logFailure(error, 'ActivityWebView: no access token')
        if (alive) setAddress((current) => current ?? gamePageAddress(url, undefined))
      },
    )
    return () => {
      alive = false
    }
  }, [url])

  return (
    <div className={styles.webPage} data-testid="activity-web-view">
      <TopBar title={title} />
      <div className={styles.webBody}>
        {address !== undefined ? (
          <WebView
            url={address}
            title={title}
            className={loaded ? styles.webFrame : `${styles.webFrame} ${styles.webFrameHidden}`}
            onLoaded={() => setLoaded(true)}
            onMessage={(_channel, message) => console.log(message)}
          />
        ) : null}
        {!loaded ? (
          <div className={styles.webSpinner}>
            <CircularProgressIndicator strokeWidth={4} />
          </div>
        ) : null}
      </div>
    </div>
  )
}
