import { useNavigator } from '../../platform/navigator'
import styles from './dialog.module.css'

export interface ConfirmDialogProps {
  /** Heading line, shown in upper case; the empty text shows no heading. */
  title: string
  description: string
  /** Captions of the left (negative) and right (positive) buttons, already translated. */
  negativeText: string
  positiveText: string
  /** Run when the right button is pressed; without it the right button closes the dialog. */
  onPressed?: () => void
}

/** A white card with a heading, a question and two buttons: "no" on the left, "yes" on the right. */
export function ConfirmDialog({
  title,
  description,
  negativeText,
  positiveText,
  onPressed,
}: ConfirmDialogProps) {
  const navigator = useNavigator()
  return (
    <div className={styles.card} data-testid="confirm-dialog">
      {title !== '' && <h2 className={styles.title}>{title.toUpperCase()}</h2>}
      <p className={styles.message}>{description}</p>
      <div className={`${styles.actions} ${styles.actionsSplit}`}>
        <button
          type="button"
          className={`${styles.button} ${styles.negative}`}
          onClick={() => navigator.pop()}
        >
          {negativeText}
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.positive}`}
          onClick={() => (onPressed ? onPressed() : navigator.pop())}
        >
          {positiveText}
        </button>
      </div>
    </div>
  )
}
