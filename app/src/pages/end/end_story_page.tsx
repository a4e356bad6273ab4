import { Translates } from '../../i18n/translates'
import type { EventDetailResponse } from '../../models/event_response'
import { usePageContext } from '../../providers/provider_scope'
import styles from './end_story_page.module.css'

export interface EndStoryPageProps {
  /** The event that brought the story to its good end. */
  event: EventDetailResponse
}

/** The full screen of a story's good end: the closing narrative and picture, and one button. */
export function EndStoryPage({ event }: EndStoryPageProps) {
  const { navigator } = usePageContext()
  return (
    <div className={styles.page} data-testid="end-story-page">
      <div className={styles.column}>
        <div className={styles.top} />
        {event.storyText !== undefined ? <p className={styles.story}>{event.storyText}</p> : null}
        {event.image !== undefined ? <img className={styles.picture} src={event.image} alt="" /> : null}
        <div className={styles.gap15} />
        <button type="button" className={styles.ok} onClick={() => navigator.maybePop()}>
          {Translates.trans('ok').toUpperCase()}
        </button>
        <div className={styles.gap40} />
      </div>
    </div>
  )
}
