import type { ReactNode } from 'react'
import { MAIN_STORY_NAME } from '../../models/story_response'
import { StoryProvider } from '../../providers/story_provider'
import { useRead } from '../../providers/provider_scope'
import styles from './wrapper_dialog.module.css'

export interface WrapperDialogProps {
  /** The heading, already styled by the caller. */
  title: ReactNode
  child: ReactNode
}

/**
 * The framed panel of the game's pop-ups: a header holding the title and a body holding the
 * content, both drawn over the current story's modal picture. The main story centres the title;
 * every other story sets it in a white pill at the left.
 */
export function WrapperDialog({ title, child }: WrapperDialogProps) {
  const story = useRead(StoryProvider).currentStory
  // Without a story (not expected: every opener runs after the story is set) the title is centred.
  const isMain = story === undefined || story.name === MAIN_STORY_NAME
  const picture = story ? `url("/${story.modalBackground}")` : undefined

  return (
    <div className={styles.frame} data-testid="wrapper-dialog">
      <div
        className={`${styles.header} ${isMain ? styles.headerMain : styles.headerStory}`}
        style={picture ? { backgroundImage: picture } : undefined}
        data-testid="wrapper-dialog-header"
      >
        {isMain ? title : <div className={styles.pill}>{title}</div>}
      </div>
      <div className={styles.body} style={picture ? { backgroundImage: picture } : undefined}>
        <div className={styles.panel}>{child}</div>
      </div>
    </div>
  )
}
