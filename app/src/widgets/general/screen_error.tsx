import { RouteNames } from '../../constants/route_names'
import type { NavigatorState } from '../../platform/navigator'
import { Translates } from '../../i18n/translates'
import { MainButton } from '../button/main_button'
import styles from './screen_error.module.css'

export interface ScreenErrorProps {
  navigator: NavigatorState
  retry: () => void
}

/**
 * Shown in place of a screen that failed to draw: the "system_error" message, a way to try the
 * screen again, and a way out (back to the screen beneath, or a fresh start from the splash).
 */
export function ScreenError({ navigator, retry }: ScreenErrorProps) {
  const leave = () => {
    if (navigator.canPop()) navigator.pop()
    else void navigator.pushReplacementNamed(RouteNames.splash)
  }
  return (
    <div className={styles.screen} role="alert">
      <div className={styles.card}>
        <p className={styles.message}>{Translates.trans('system_error')}</p>
        <div className={styles.buttons}>
          <MainButton
            title={Translates.trans('try_again')}
            backgroundColor="var(--color-primary)"
            captionColor="#ffffff"
            onPressed={retry}
          />
          <MainButton
            title={Translates.trans('ok')}
            backgroundColor="#e3f2f7"
            captionColor="var(--color-primary)"
            onPressed={leave}
          />
        </div>
      </div>
    </div>
  )
}
