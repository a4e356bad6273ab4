/*
 * Presents one story from the list with its pictures, caption, description and medal requirement,
 * and starts it on request. The start button calls `startCharacter`, whose work shows up here
 * through the watched user holder: while that is loading, an icon stands in for the button. On
 * success the story's home screen replaces the whole stack; on a rejected call this page stays and
 * the button can be used again.
 */
import { type CSSProperties } from 'react'
import { Translates } from '../../i18n/translates'
import type { StoryDetailResponse } from '../../models/story_response'
import { ViewStatus } from '../../providers/base_provider'
import { usePageContext, useWatch } from '../../providers/provider_scope'
import { UserProvider } from '../../providers/user_provider'
import { IconLoading } from '../../widgets/general/icon_loading'
import { IconMedal } from '../../widgets/general/icon_medal'
import { TopBar } from '../activity/top_bar'
import { argbToCss, assetBackground } from '../home/widgets/asset_path'
import { logFailure } from '../../platform/log'
import { startCharacter } from './create_character'
import styles from './story.module.css'

/** One story presented with its pictures, and the button that starts it. */
export function StoryDetailPage({ story }: { story: StoryDetailResponse }) {
  const context = usePageContext()
  const user = useWatch(UserProvider)

  // Passes no character fields, since nothing is chosen on this page. The medal requirement is not
  // compared with the player's total: a story asking for 9 medals starts for a player with 2. A
  // rejection is logged here, so it does not surface as an unhandled one.
  const _handlerCreateCharacter = () => {
    startCharacter(context, story).catch(logFailure)
  }

  // Given to the top bar as its leading element; the image has an empty alt, so the button's label
  // is its accessible name.
  const close = (
    <button
      type="button"
      className={styles.exitButton}
      aria-label={Translates.trans('back')}
      onClick={() => context.navigator.maybePop()}
    >
      <img src="/assets/icons/exit2.png" alt="" />
    </button>
  )
  // Takes the place of the bar's title. A story without a requirement shows 0.
  const requirement = (
    <span className={styles.requirementBox} data-testid="story-requirement">
      <span className={styles.requirementText}>{Translates.trans('requirement')}</span>
      <IconMedal text={String(story.medalRequirement ?? 0)} size={35} />
    </span>
  )

  return (
    <div
      className={styles.detailPage}
      style={{ backgroundImage: assetBackground(story.backgroundImage) }}
      data-testid="story-detail-page"
    >
      <TopBar transparent leading={close} title={requirement} />
      <div className={styles.detailScroll}>
        <div
          className={styles.panel}
          style={{ backgroundImage: assetBackground(story.descriptionBackground) }}
        >
          <div className={styles.captionRow}>
            <span className={styles.captionSpacer} />
            <h2
              className={styles.detailCaption}
              style={{ color: argbToCss(story.storyColor) } as CSSProperties}
            >
              {story.caption ?? ''}
            </h2>
          </div>
          <p className={styles.description}>{story.description ?? ''}</p>
        </div>
        <div className={styles.startArea}>
          {user.viewStatus === ViewStatus.Loading ? (
            <IconLoading label={Translates.trans('loading')} />
          ) : (
            <button type="button" className={styles.startButton} onClick={_handlerCreateCharacter}>
              <span>{Translates.trans('start').toUpperCase()}</span>
              <svg viewBox="0 0 24 24" aria-hidden="true">
                <path d="M8 5v14l11-7z" fill="#fff" />
              </svg>
            </button>
          )}
        </div>
      </div>
    </div>
  )
}
