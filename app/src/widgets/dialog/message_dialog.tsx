import { useNavigator } from '../../platform/navigator'
import styles from './dialog.module.css'

export interface MessageDialogProps {
  /** Heading line, shown unchanged; the empty text shows no heading. */
  title: string
  description: string
  /** Caption of the single button, already translated. */
  buttonText: string
  /** Run when the button is pressed; without it the button closes the dialog. */
  onPressed?: () => void
}

/** A white card with a heading, a message and one centred button. */
export function MessageDialog({ title, description, buttonText, onPressed }: MessageDialogProps) {
  const navigator = useNavigator()
  return (
    <div className={styles.card} data-testid="message-dialog">
      {title !== '' && <h2 className={styles.title}>{title}</h2>}
      <p className={styles.message}>{description}</p>
      <div className={styles.actions}>
        <button
          type="button"
          className={`${styles.button} ${styles.positive} ${styles.single}`}
          onClick={() => (onPressed ? onPressed() : navigator.pop())}
        >
          {buttonText}
        </button>
      </div>
    </div>
  )
}
