import { errorText } from '../log'
import { Component, type ErrorInfo, type ReactNode } from 'react'

/** What a screen that failed to draw shows instead; `retry` draws the screen again. */
export type RouteErrorFallback = (error: unknown, retry: () => void) => ReactNode

interface Props {
  fallback: RouteErrorFallback
  children: ReactNode
}

interface State {
  error: unknown
  failed: boolean
}

/**
 * Keeps a screen that throws while drawing from blanking the whole game: only that route shows
 * the fallback, the routes beneath and the navigator keep working.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, failed: false }

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true }
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const message = errorText(error)
    console.log(`screen failed to draw: ${message}${info.componentStack ?? ''}`)
  }

  private readonly retry = (): void => this.setState({ error: undefined, failed: false })

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.state.error, this.retry)
    return this.props.children
  }
}

/** The fallback used when the app gives none: a plain panel with a way to draw again. */
export const defaultRouteErrorFallback: RouteErrorFallback = (_error, retry) => (
  <div role="alert" style={{ display: 'grid', placeItems: 'center', height: '100%', padding: 24 }}>
    <button type="button" onClick={retry}>
      ↻
    </button>
  </div>
)
