import { useEffect, useRef } from 'react'
import styles from './web_view.module.css'

export interface WebViewProps {
  url: string
  /** Accessible name of the embedded page. */
  title?: string
  /** Called for every message the page posts on one of `channels`, with its text. */
  onMessage?: (channel: string, message: string) => void
  /** Called when the page has loaded. */
  onLoaded?: () => void
  /** The message channels the page may use (default "Print"). */
  channels?: readonly string[]
  className?: string
}

const DEFAULT_CHANNELS: readonly string[] = ['Print']

/**
 * A web page inside the app, in a sandboxed frame with scripts, storage and forms. The page talks
 * back with `parent.postMessage({ channel, message }, '*')`; messages from any other window, or on
 * a channel not listed, are ignored.
 */
export function WebView({
  url,
  title,
  onMessage,
  onLoaded,
  channels = DEFAULT_CHANNELS,
  className,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null)
  const onMessageRef = useRef(onMessage)
  const onLoadedRef = useRef(onLoaded)
  useEffect(() => {
    onMessageRef.current = onMessage
    onLoadedRef.current = onLoaded
  })
  const channelKey = channels.join('\u0000')

  useEffect(() => {
    const allowed = new Set(channelKey.split('\u0000'))
    const onWindowMessage = (event: MessageEvent) => {
      const frame = frameRef.current
      if (!frame || event.source === null || event.source !== frame.contentWindow) return
      const data: unknown = event.data
      if (typeof data !== 'object' || data === null) return
      const { channel, message } = data as { channel?: unknown; message?: unknown }
      if (typeof channel !== 'string' || !allowed.has(channel)) return
      onMessageRef.current?.(channel, typeof message === 'string' ? message : String(message))
    }
    window.addEventListener('message', onWindowMessage)
    return () => window.removeEventListener('message', onWindowMessage)
  }, [channelKey])

  return (
    <iframe
      ref={frameRef}
      className={[styles.frame, className].filter(Boolean).join(' ')}
      src={url}
      title={title ?? 'web page'}
      sandbox="allow-scripts allow-same-origin allow-forms"
      allow="autoplay; fullscreen"
      referrerPolicy="no-referrer"
      onLoad={() => onLoadedRef.current?.()}
    />
  )
}
