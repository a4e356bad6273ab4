/*
 * Shows the statistics and balance of the current character in one strip. Both come from the
 * watched user holder, so the screens that use it pass nothing in.
 */
import { Translates } from '../../../i18n/translates'
import { useWatch } from '../../../providers/provider_scope'
import { UserProvider } from '../../../providers/user_provider'
import { BalanceText } from './balance_text'
import { StaticsCharacterCard } from './statics_character_card'
import styles from './home_widgets.module.css'

/** The compact strip of statistics and balance at the foot of the activity, work and asset screens. */
export function CharacterBasicInfo() {
  const user = useWatch(UserProvider)
  // This may be undefined before a record exists; the card receives it as it is, and the balance
  // is then shown as 0.
  const character = user.userInfo
  return (
    <div className={styles.strip} data-testid="character-basic-info">
      <div className={styles.stripStats}>
        <StaticsCharacterCard character={character} />
      </div>
      <div className={styles.stripBalance}>
        <img className={styles.pig} src="/assets/icons/pigmoney.png" alt="" />
        <span className={styles.balanceLabel}>{Translates.trans('balance')}</span>
        <BalanceText balance={character?.balance} className={styles.ellipsis} />
      </div>
    </div>
  )
}
