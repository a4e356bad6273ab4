/*
 * Shows a fixed notice under the shared top bar; the title is translated, the notice text is not,
 * and no provider is read.
 */
import { Translates } from '../../i18n/translates'
import { TopBar } from '../activity/top_bar'
import styles from '../activity/world.module.css'

/** A notice for the relationships still to come. */
export function RelationshipPage() {
  return (
    <div className={styles.page} data-testid="relationship-page">
      <TopBar title={Translates.trans('relationship')} />
      <div className={`${styles.body} ${styles.centred}`}>
        <p className={styles.comingSoon}>Comming soon!</p>
      </div>
    </div>
  )
}
