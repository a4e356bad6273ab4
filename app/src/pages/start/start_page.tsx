import { RouteNames } from '../../constants/route_names'
import { createElement, useState } from 'react'
import { Translates } from '../../i18n/translates'
import { MAIN_STORY_NAME } from '../../models/story_response'
import { usePageContext } from '../../providers/provider_scope'
import { StoryProvider } from '../../providers/story_provider'
import { UserProvider } from '../../providers/user_provider'
import { AppUtility } from '../../utils/app_utility'
import { BouncingDots } from '../../widgets/general/bouncing_dots'
import { ScaleRoute } from '../../widgets/transactions/scale_route'
import { HomePage } from '../home/home_page'
import { logFailure } from '../../platform/log'
import styles from './start_page.module.css'

export interface StartPageProps {
  /** True: a tap creates a character in the main story at once; false: it opens the story list. */
  direct: boolean
}

/** The screen with the one button that begins a life. */
export function StartPage({ direct }: StartPageProps) {
  const context = usePageContext()
  const [creating, setCreating] = useState(false)

  const _handleStart = async () => {
    if (!direct) {
      void context.navigator.pushNamedAndRemoveUntil(RouteNames.story, () => false)
      return
    }
    if (creating) return
    setCreating(true)
    const main = context.read(StoryProvider).getStoryByName(MAIN_STORY_NAME)
    if (!main?.sId) {
      // Without the main story in the catalogue nothing can be created: say so and let the
      // player try again.
      setCreating(false)
      void new AppUtility().showMessageDialog(context, Translates.trans('system_error'))
      return
    }
    const user = context.read(UserProvider)
    // A failed creation does not stop the start: the home screen shows what the server holds.
    await user.createNewCharacter(context, main.sId).catch(logFailure)
    await user.getUserInfo(context).catch(logFailure)
    void context.navigator.pushAndRemoveUntil(new ScaleRoute(createElement(HomePage)), () => false)
  }

  return (
    <div className={styles.page} data-testid="start-page">
      {creating ? (
        <div className={styles.column}>
          <img className={styles.intro} src="/assets/images/loadingintro_tron.gif" alt="" />
          <div className={styles.dots}>
            <BouncingDots color="var(--color-primary)" size={15} duration={1400} />
          </div>
        </div>
      ) : (
        <div className={styles.column}>
          <img className={styles.mother} src="/assets/images/babau.gif" alt="" />
          <button
            type="button"
            className={styles.bornButton}
            aria-label={Translates.trans('click_to_born_a_baby')}
            onClick={() => void _handleStart()}
          >
            <img className={styles.baby} src="/assets/icons/newbaby.png" alt="" />
          </button>
          <div className={styles.gap} />
          <p className={styles.caption}>{Translates.trans('click_to_born_a_baby')}</p>
        </div>
      )}
    </div>
  )
}
