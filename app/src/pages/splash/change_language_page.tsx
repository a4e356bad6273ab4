import { ChangeLanguageCard } from './change_language_card'
import styles from './splash.module.css'

/** The screen that asks for the language on the very first start. */
export function ChangeLanguagePage() {
  return (
    <div className={styles.languagePage} data-testid="change-language">
      <div className={styles.statusBar} />
      <div className={styles.languageBody}>
        <ChangeLanguageCard isConfirm={false} />
      </div>
    </div>
  )
}
