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
 *
 * While the page has the keyboard focus its keys go to its own window, so Escape (the app's back
 * action) is passed on to the app from a same-origin page; a page that handles Escape itself (calls
 * `preventDefault`) keeps it. A page from another origin cannot be listened to.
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
  const detachKeys = useRef<(() => void) | undefined>(undefined)
  useEffect(() => () => detachKeys.current?.(), [])

  const onFrameLoad = () => {
    detachKeys.current?.()
    detachKeys.current = forwardEscape(frameRef.current)
    onLoadedRef.current?.()
  }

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
      onLoad={onFrameLoad}
    />
  )
}

/** The frame's window when its page is of this origin (reading a foreign page's document throws). */
function sameOriginWindow(frame: HTMLIFrameElement): Window | undefined {
  try {
    const inner = frame.contentWindow
    if (!inner) return undefined
    void inner.document
    return inner
  } catch {
    return undefined
  }
}

/**
 * Passes the Escape keys of the frame's page on to the frame element, from where they reach the
 * app's own key handlers; returns the function that stops it.
 */
function forwardEscape(frame: HTMLIFrameElement | null): (() => void) | undefined {
  const inner = frame ? sameOriginWindow(frame) : undefined
  if (!frame || !inner) return undefined
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || !frame.isConnected) return
    const passed = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true })
    frame.dispatchEvent(passed)
    if (passed.defaultPrevented) event.preventDefault()
  }
  inner.addEventListener('keydown', onKeyDown)
  return () => inner.removeEventListener('keydown', onKeyDown)
}
