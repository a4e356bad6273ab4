import { Translates } from '../../i18n/translates'
import { CircularProgressIndicator } from '../general/circular_progress_indicator'
import styles from './dialog.module.css'

/** A transparent page with one 30 x 30 spinner in its centre: "please wait". */
export function AppLoader() {
  return (
    <div className={styles.loaderPage} data-testid="app-loader">
      <CircularProgressIndicator
        size={30}
        strokeWidth={4}
        color="#ffffff"
        label={Translates.trans('loading')}
      />
    </div>
  )
}
