/*
 * Draws the home screen for stories other than the main one, coloured, titled and pictured by the
 * story it is given. `HomePageCustom` lays out the bars and loads the ranking, while the age
 * control and the character card each watch the providers and switch their own look. The age
 * control starts a year through `EventProvider` and is then redrawn as that provider's status
 * changes. Death, kept in `UserProvider`, changes both: the control offers a new life and the
 * portrait becomes the way to the tombstone.
 */
import { RouteNames } from '../../constants/route_names'
import { createElement, useEffect, type CSSProperties } from 'react'
import { Translates } from '../../i18n/translates'
import type { StoryDetailResponse } from '../../models/story_response'
import { ViewStatus } from '../../providers/base_provider'
import { EventProvider } from '../../providers/event_provider'
import { usePageContext, useWatch } from '../../providers/provider_scope'
import { RankingProvider } from '../../providers/ranking_provider'
import { UserProvider } from '../../providers/user_provider'
import { DEAD_AVATAR } from '../../utils/presentation_rules'
import { BouncingDots } from '../../widgets/general/bouncing_dots'
import { ScaleRoute } from '../../widgets/transactions/scale_route'
import { DeferredScreens } from '../deferred_screens'
import { MedalButton } from './home_page'
import { argbToCss, assetBackground, assetUrl } from './widgets/asset_path'
import { logFailure } from '../../platform/log'
import { ContentPart } from './widgets/content_part'
import { StaticsCharacterCard } from './widgets/statics_character_card'
import styles from './home_page.module.css'
import { DrawerMenuButton } from '../drawer/drawer_menu'
import { lightHaptic } from '../../platform/haptics'
import { useFirstPaintDone } from './widgets/first_paint'

/**
 * One slot with three faces, tested in order: waiting, dead, alive.
 */
function CustomAgeControl({ story }: { story: StoryDetailResponse }) {
  const context = usePageContext()
  const engine = useWatch(EventProvider)
  const user = useWatch(UserProvider)
  const colour = argbToCss(story.storyColor)
  // Loading is tested before death, so the dots also cover a dead character while the engine
  // works. The button is absent during the wait, which is what keeps a second tap from asking for
  // another year.
  if (engine.viewStatus === ViewStatus.Loading) {
    return (
      <div className={styles.customLoading} data-testid="custom-loading">
        <BouncingDots color="#ffffff" size={30} duration={1400} label={Translates.trans('event')} />
      </div>
    )
  }
  // With the character dead there is no age button at all, so no year can be started from here;
  // the tap leads to the story list instead.
  if (user.isDead) {
    return (
      <button
        type="button"
        className={styles.customNewBaby}
        aria-label={Translates.trans('click_to_born_a_baby')}
        onClick={() => void context.navigator.pushNamed(RouteNames.story)}
      >
        <img src="/assets/icons/newbaby.png" alt="" />
      </button>
    )
  }
  return (
    <button
      type="button"
      className={styles.customAgeButton}
      style={{ backgroundColor: colour }}
      aria-label={Translates.trans('event')}
      data-testid="age-button"
      onClick={() => {
        // The vibration is not awaited, so the year starts without waiting for it.
        void lightHaptic()
        // The provider is read at the moment of the tap, and a rejected year ends in the log
        // instead of as an unhandled rejection.
        context.read(EventProvider).newAge(context).catch(logFailure)
      }}
    >
      <span className={styles.plus} aria-hidden="true">
        +
      </span>
      <span className={styles.customAgeLabel}>{Translates.trans('event')}</span>
    </button>
  )
}

/**
 * The portrait is a button only after death, when it opens the tombstone; for the living it is a
 * plain box with the story's picture. The statistics below it are drawn in both cases.
 */
function CustomCharacter({ story }: { story: StoryDetailResponse }) {
  const context = usePageContext()
  const user = useWatch(UserProvider)
  const isDead = user.isDead
  const name = Translates.trans(story.nameCharacter)
  return (
    <div className={styles.customCard}>
      {isDead ? (
        <button
          type="button"
          className={styles.customDead}
          aria-label={Translates.trans('rip')}
          onClick={() =>
            void context.navigator.push(new ScaleRoute(createElement(DeferredScreens.end.Screen)))
          }
        >
          <img src={assetUrl(DEAD_AVATAR)} alt="" />
          <span className={styles.customName}>{name}</span>
        </button>
      ) : (
        <div
          className={styles.customAvatar}
          style={{ backgroundImage: assetBackground(story.avatarCharacter) }}
        >
          <span className={styles.customName}>{name}</span>
        </div>
      )}
      <div className={styles.customStats}>
        <StaticsCharacterCard character={user.userInfo} />
      </div>
    </div>
  )
}

/** The home screen of a character of any story but the main one, themed by that story. */
export function HomePageCustom({ story }: { story: StoryDetailResponse }) {
  const context = usePageContext()

  // The load waits for a timer of zero length, so it runs after the effect has returned and not
  // within it. If the screen goes away or `context` changes first, the cleanup cancels the timer
  // and no request is sent for the old one.
  useEffect(() => {
    const timer = setTimeout(() => {
      context.read(RankingProvider).getListRanking(context).catch(logFailure)
    }, 0)
    return () => clearTimeout(timer)
  }, [context])
  // The character card, with most of the screen's pictures, comes in the frame after the first.
  const painted = useFirstPaintDone()

  // The same colour is used twice: directly as a background, and as the custom property
  // `--story-color` for the stylesheet.
  const colour = argbToCss(story.storyColor)
  // The casts to `CSSProperties` are needed because that type does not list custom properties.
  // `--title-chars` carries the caption's length to the stylesheet, 10 for "Snow White", and never
  // falls below 1, so a missing or empty caption cannot hand it a zero.
  return (
    <div
      className={`${styles.page} ${styles.customPage}`}
      style={{ '--story-color': colour, backgroundColor: colour } as CSSProperties}
      data-testid="home-page-custom"
    >
      <header className={`${styles.topBar} ${styles.customTopBar}`} style={{ backgroundColor: colour }}>
        <span className={styles.menuSlot}>
          <DrawerMenuButton />
        </span>
        <h1
          className={`${styles.title} ${styles.fitTitle}`}
          style={{ '--title-chars': Math.max(1, (story.caption ?? '').length) } as CSSProperties}
        >
          {story.caption ?? ''}
        </h1>
        <MedalButton />
      </header>
      <main className={styles.content}>
        <ContentPart />
      </main>
      <div className={styles.customPanel} style={{ backgroundImage: assetBackground(story.panelBackground) }}>
        <CustomAgeControl story={story} />
      </div>
      <div className={styles.customCharacterPanel}>{painted ? <CustomCharacter story={story} /> : null}</div>
    </div>
  )
}
