import type { ReactNode } from 'react'
import styles from './dialog.module.css'

/** The frame of a pop-up panel: no fill of its own, corners rounded by 10 px. */
export function ScaleDialogFrame({ children }: { children?: ReactNode }) {
  return (
    <div className={styles.scaleFrame} data-testid="scale-dialog">
      {children}
    </div>
  )
}
