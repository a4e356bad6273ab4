/*
 * Lays out the character panel from the watched user provider: basic info beside a column with the
 * statistic bars and the balance card. The character is read once here and handed down as props,
 * except to the basic info, which receives none.
 */
import { Translates } from '../../../i18n/translates'
import { useWatch } from '../../../providers/provider_scope'
import { UserProvider } from '../../../providers/user_provider'
import { CustomCard } from '../../../widgets/general/custom_card'
import { BalanceText } from './balance_text'
import { BasicInfoCharacter } from './basic_info_character'
import { StaticsCharacterCard } from './statics_character_card'
import styles from './home_widgets.module.css'

/** The character panel of the main story's home screen. */
export function UserInfoPart() {
  const user = useWatch(UserProvider)
  // Undefined until a character has been loaded. The panel renders anyway: the bars then show zero
  // and the balance text receives undefined, so both children must accept a missing character.
  const character = user.userInfo
  return (
    <div className={styles.userInfo} data-testid="user-info">
      <div className={styles.userCard}>
        <BasicInfoCharacter />
        <div className={styles.userColumn}>
          <StaticsCharacterCard character={character} />
          <CustomCard
            className={styles.balanceCard}
            child={
              <div className={styles.balanceRow}>
                <img className={styles.pig} src="/assets/icons/pigmoney.png" alt="" />
                <span className={styles.balanceTexts}>
                  <span className={styles.balanceLabel}>{Translates.trans('balance')}</span>
                  <BalanceText balance={character?.balance} />
                </span>
              </div>
            }
          />
        </div>
      </div>
    </div>
  )
}
