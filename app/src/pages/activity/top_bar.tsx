import type { CSSProperties, ReactNode } from 'react'
import { Translates } from '../../i18n/translates'
import { useNavigator, useRoute } from '../../platform/navigator'
import styles from './world.module.css'

export interface TopBarProps {
  /** What the bar shows in its title position: a text (drawn bold) or any part. */
  title?: ReactNode
  /** Transparent bar over the screen's own background picture. */
  transparent?: boolean
  /** Replaces the back arrow at the start of the bar. */
  leading?: ReactNode
  style?: CSSProperties
}

/**
 * The bar at the top of a pushed screen: a back arrow (when there is a screen beneath to go back
 * to) and the title.
 */
export function TopBar({ title, transparent = false, leading, style }: TopBarProps) {
  const navigator = useNavigator()
  const { route, isCurrent } = useRoute()
  const canGoBack = navigator.history.indexOf(route) > 0
  const back = canGoBack ? (
    <button
      type="button"
      className={styles.backButton}
      aria-label={Translates.trans('back')}
      onClick={() => {
        if (isCurrent) navigator.pop()
      }}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M15.5 4.5L8 12l7.5 7.5"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.6"
          strokeLinecap="round"
        />
      </svg>
    </button>
  ) : (
    <span className={styles.barSlot} />
  )
  return (
    <header className={`${styles.topBar} ${transparent ? styles.topBarTransparent : ''}`} style={style}>
      {leading ?? back}
      {typeof title === 'string' ? (
        <h1 className={styles.barTitle}>{title}</h1>
      ) : (
        <div className={styles.barCustom}>{title}</div>
      )}
      <span className={styles.barSlot} />
    </header>
  )
}
