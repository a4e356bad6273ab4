import { useRef, useState, type PointerEvent } from 'react'
import { Translates } from '../../i18n/translates'
import { usePageContext } from '../../providers/provider_scope'
import { UserProvider } from '../../providers/user_provider'
import { MainButton } from '../../widgets/button/main_button'
import { logFailure } from '../../platform/log'
import styles from './standing.module.css'

/**
 * The form that changes the player's display name, shown in a bottom sheet. The name is sent
 * exactly as typed; only an empty one is refused here. The card stays open after a save: the
 * outcome is reported in a message.
 */
export function ChangeUserFullNameCard() {
  const context = usePageContext()
  const input = useRef<HTMLInputElement>(null)
  const [name, setName] = useState('')
  const [error, setError] = useState<string | undefined>(undefined)

  const _handleSubmitAction = () => {
    if (name.length === 0) {
      setError(Translates.trans('invalid_name'))
      return
    }
    setError(undefined)
    context.read(UserProvider).updateInfoUser(context, { fullName: name }).catch(logFailure)
  }

  // A tap on the card outside the field takes the focus from it (the keyboard closes).
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.target !== input.current) input.current?.blur()
  }

  return (
    <div className={styles.nameCard} onPointerDown={onPointerDown} data-testid="change-name-card">
      <div className={styles.field}>
        <div className={`${styles.fieldBox} ${error !== undefined ? styles.fieldError : ''}`}>
          <svg className={styles.personIcon} viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="12" cy="8" r="4" fill="none" stroke="currentColor" strokeWidth="2" />
            <path d="M4 20c0-4 3.6-6 8-6s8 2 8 6" fill="none" stroke="currentColor" strokeWidth="2" />
          </svg>
          <input
            ref={input}
            className={styles.input}
            type="text"
            inputMode="email"
            autoComplete="name"
            autoCorrect="on"
            spellCheck
            placeholder={Translates.trans('type_your_name')}
            aria-label={Translates.trans('type_your_name')}
            aria-invalid={error !== undefined}
            value={name}
            onChange={(event) => setName(event.target.value)}
            onFocus={() => setError(undefined)}
            onBlur={() => setError(undefined)}
          />
        </div>
        <p
          className={error !== undefined ? styles.errorText : styles.assistText}
          role={error ? 'alert' : undefined}
        >
          {error ?? ' '}
        </p>
      </div>
      <div className={styles.nameGap} />
      <MainButton
        title={Translates.trans('save')}
        backgroundColor="var(--color-primary)"
        captionColor="#ffffff"
        onPressed={_handleSubmitAction}
      />
    </div>
  )
}
