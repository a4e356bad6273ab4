/*
 * Draws the character's portrait, age, name and status from the user holder. The record is first
 * reduced to a usable character or undefined, and the later values fall back when there is none.
 * Death changes the picture and makes it a button to the end screen.
 */
import { createElement } from 'react'
import { Translates } from '../../../i18n/translates'
import { usePageContext, useWatch } from '../../../providers/provider_scope'
import { UserProvider } from '../../../providers/user_provider'
import { PrefKeys, SharedPref } from '../../../services/shared_pref'
import { DEAD_AVATAR, getAvatarFromAge, getStatusCharacter } from '../../../utils/presentation_rules'
import { CustomCard } from '../../../widgets/general/custom_card'
import { ScaleRoute } from '../../../widgets/transactions/scale_route'
import { DeferredScreens } from '../../deferred_screens'
import { assetUrl } from './asset_path'
import { ageText } from './home_texts'
import styles from './home_widgets.module.css'

/** The character's picture, age, name and status. */
export function BasicInfoCharacter() {
  const context = usePageContext()
  const user = useWatch(UserProvider)
  // A server that holds no character for this device answers a record without age or happiness
  // (after a language change, while the old home screen is still leaving): draw no character then.
  const record = user.userInfo
  // The test is against undefined and not for truth, so a newborn of age 0 or a happiness of 0
  // still counts as a character.
  const character = record && record.age !== undefined && record.happiness !== undefined ? record : undefined
  const isDead = user.isDead
  const lang = SharedPref.get(PrefKeys.configSettingLang)

  // Death comes first, so the dead avatar shows even without a usable record; a living user
  // without one gets no picture.
  const picture = isDead ? DEAD_AVATAR : character ? getAvatarFromAge(character) : undefined
  const status = character ? Translates.trans(getStatusCharacter(character, user.userItems, isDead)) : ''
  // A missing or empty name becomes a blank, so the line is not left empty.
  const name = character?.name ? character.name : ' '

  // The blank name trims to an empty string, and the alternative text then falls back to the
  // status.
  const avatar = picture ? (
    <img className={styles.avatar} src={assetUrl(picture)} alt={name.trim() || status} />
  ) : null

  return (
    <div className={styles.basicInfo} data-testid="basic-info">
      {isDead ? (
        <button
          type="button"
          className={styles.avatarButton}
          aria-label={Translates.trans('rip')}
          onClick={() =>
            void context.navigator.push(new ScaleRoute(createElement(DeferredScreens.end.Screen)))
          }
        >
          {avatar}
        </button>
      ) : (
        <div className={styles.avatarBox}>{avatar}</div>
      )}
      <CustomCard
        className={styles.ageCard}
        child={<span data-testid="age-line">{ageText(character?.age, lang)}</span>}
      />
      <span className={styles.name}>{name}</span>
      <span className={styles.status} data-testid="status-label">
        {status}
      </span>
    </div>
  )
}
