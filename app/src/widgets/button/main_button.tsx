import type { ReactNode } from 'react'
import styles from './main_button.module.css'

export interface MainButtonProps {
  /** Caption, already translated. */
  title: string
  /** Shown before the caption. */
  icon?: ReactNode
  backgroundColor: string
  captionColor: string
  /** Without an action the button is disabled. */
  onPressed?: () => void
}

/** The wide, fully rounded action button; it spans the width it is given. */
export function MainButton({ title, icon, backgroundColor, captionColor, onPressed }: MainButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ backgroundColor, color: captionColor }}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      {icon !== undefined ? <span className={styles.icon}>{icon}</span> : null}
      <span className={styles.caption}>{title}</span>
    </button>
  )
}
