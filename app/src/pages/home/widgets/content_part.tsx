import { useEffect, useRef, useState } from 'react'
import type { StoryDetailResponse } from '../../../models/story_response'
import { ScrollController } from '../../../platform/scroll_controller'
import { useRead, useWatch } from '../../../providers/provider_scope'
import { StoryProvider } from '../../../providers/story_provider'
import { UserProvider } from '../../../providers/user_provider'
import { PrefKeys, SharedPref } from '../../../services/shared_pref'
import { historyRows } from './home_texts'
import styles from './home_widgets.module.css'

/** The life history, oldest first, kept scrolled to its newest entries. */
export function ContentPart() {
  const user = useWatch(UserProvider)
  const storyProvider = useRead(StoryProvider)
  const [controller] = useState(() => new ScrollController())
  // Taken once at start; they take effect at the next redraw.
  const story = useRef<StoryDetailResponse | undefined>(undefined)
  const lang = useRef<string | undefined>('vn')
  const started = useRef(false)

  useEffect(() => {
    const timer = setTimeout(() => {
      story.current = storyProvider.currentStory
      lang.current = SharedPref.get(PrefKeys.configSettingLang)
      started.current = true
    }, 0)
    return () => clearTimeout(timer)
  }, [storyProvider])

  // After every redraw, jump to the end of the list a moment later.
  useEffect(() => {
    if (!controller.hasClients) return undefined
    const timer = setTimeout(() => controller.jumpToEnd(), 100)
    return () => clearTimeout(timer)
  })

  const histories = user.userInfo?.histories ?? []
  // Before the start values are taken the story is none, as for a custom story.
  const rows = historyRows(histories, started.current ? story.current?.name : undefined, lang.current)

  return (
    <div className={styles.history} data-testid="history">
      {rows.length > 0 ? (
        <ol className={styles.historyList} ref={controller.attach}>
          {rows.map((row) => (
            <li key={row.key} className={styles.historyEntry}>
              {row.heading !== undefined ? <h3 className={styles.historyHeading}>{row.heading}</h3> : null}
              <p className={styles.historyText}>{row.text}</p>
            </li>
          ))}
        </ol>
      ) : null}
    </div>
  )
}
