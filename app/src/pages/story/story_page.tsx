/*
 * Lists the unlocked stories under the player's medal total and leads from a tapped story to the
 * start of a life. The main story opens a pop-up offering a random or a custom character, while
 * any other story opens its detail page. Which path is taken depends on the story's name alone.
 * The list and the total come from two watched holders, so this code loads nothing itself; the
 * pages it opens do the creating.
 */
import { RouteNames } from '../../constants/route_names'
import { createElement, type CSSProperties } from 'react'
import { Translates } from '../../i18n/translates'
import { MAIN_STORY_NAME, type StoryDetailResponse } from '../../models/story_response'
import { PageRoute } from '../../platform/navigator'
import { usePageContext, useWatch } from '../../providers/provider_scope'
import type { PageContext } from '../../providers/page_context'
import { RankingProvider } from '../../providers/ranking_provider'
import { StoryProvider } from '../../providers/story_provider'
import { AppUtility } from '../../utils/app_utility'
import { MainButton } from '../../widgets/button/main_button'
import { IconMedal } from '../../widgets/general/icon_medal'
import { WrapperDialog } from '../../widgets/general/wrapper_dialog'
import { ScaleRoute } from '../../widgets/transactions/scale_route'
import { TopBar } from '../activity/top_bar'
import { argbToCss, assetUrl } from '../home/widgets/asset_path'
import { StartPage } from '../start/start_page'
import { CustomCharacterPage } from './custom_character_page'
import { StoryDetailPage } from './story_detail_page'
import styles from './story.module.css'

/**
 * Drawn in currentColor, so it follows the text colour around it, and hidden from assistive
 * technology because the button has its own title.
 */
function CakeIcon() {
  return (
    <svg className={styles.buttonIcon} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 2c1 1.3 1.5 2.2 1.5 3a1.5 1.5 0 01-3 0c0-.8.5-1.7 1.5-3z" fill="currentColor" />
      <rect x="11" y="7" width="2" height="4" fill="currentColor" />
      <path
        d="M4 13a2 2 0 012-2h12a2 2 0 012 2v2c-1.3 0-1.3 1-2.7 1s-1.3-1-2.6-1-1.4 1-2.7 1-1.3-1-2.6-1-1.4 1-2.7 1S4 15 4 15z"
        fill="currentColor"
      />
      <path
        d="M4 17.2c.8.4 1.5.8 2.7.8 1.3 0 1.3-1 2.6-1s1.4 1 2.7 1 1.3-1 2.6-1 1.4 1 2.7 1c1.2 0 1.9-.4 2.7-.8V22H4z"
        fill="currentColor"
      />
    </svg>
  )
}

/**
 * The outer rectangle is stroked with no fill; a filled one in the same colour would swallow the
 * figure and the lines inside it.
 */
function ContactIcon() {
  return (
    <svg className={styles.buttonIcon} viewBox="0 0 24 24" aria-hidden="true">
      <rect x="2" y="5" width="20" height="15" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="8.5" cy="11" r="2.5" fill="currentColor" />
      <path d="M4.5 17c.5-2 2-3 4-3s3.5 1 4 3z" fill="currentColor" />
      <path d="M14.5 10h5M14.5 13.5h5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  )
}

/** The pop-up of the main story: a random character, a custom one, or nothing. */
export function CreationChoice() {
  // The choices treat the stack differently. From page and pop-up, "random" swaps the pop-up for
  // the start page, giving two pages, so going back from there skips the choice. "Custom" puts its
  // form on top, giving page, pop-up, page, so going back returns to the choice. "Cancel" only
  // takes the pop-up away.
  const context = usePageContext()
  return (
    <WrapperDialog
      title={<span className={styles.choiceTitle}>{Translates.trans('create_custom_character')}</span>}
      child={
        <div className={styles.choiceBody}>
          <MainButton
            title={Translates.trans('random')}
            icon={<CakeIcon />}
            backgroundColor="var(--color-primary)"
            captionColor="#ffffff"
            onPressed={() =>
              void context.navigator.pushReplacement(
                new ScaleRoute(createElement(StartPage, { direct: true })),
              )
            }
          />
          <MainButton
            title={Translates.trans('custom')}
            icon={<ContactIcon />}
            backgroundColor="#0b86b1"
            captionColor="#ffffff"
            onPressed={() => void context.navigator.push(new PageRoute(createElement(CustomCharacterPage)))}
          />
          <MainButton
            title={Translates.trans('cancel')}
            backgroundColor="#ffffff"
            captionColor="var(--color-primary)"
            onPressed={() => context.navigator.maybePop()}
          />
        </div>
      }
    />
  )
}

/**
 * Called from a tap handler, where hooks cannot be used, so the caller passes its context in.
 */
function _showModalMain(context: PageContext): void {
  new AppUtility().showScaleDialog(context, { child: createElement(CreationChoice) })
}

/**
 * One row of the list. The accessible name is the caption, then the story's name, then an empty
 * string, whichever is first present.
 */
function StoryEntry({ story }: { story: StoryDetailResponse }) {
  const context = usePageContext()
  // Compared by name, not id. The same flag picks the tap's target and hides the medal badge, so a
  // main story under another name would get a badge and a detail page.
  const isMain = story.name === MAIN_STORY_NAME
  const onTap = () => {
    if (isMain) _showModalMain(context)
    else void context.navigator.push(new ScaleRoute(createElement(StoryDetailPage, { story })))
  }
  return (
    <li>
      <button
        type="button"
        className={styles.entry}
        onClick={onTap}
        aria-label={story.caption ?? story.name ?? ''}
        data-testid="story-entry"
        data-story={story.name}
      >
        <img className={styles.banner} src={assetUrl(story.bannerImage)} alt="" />
        {!isMain ? (
          <span className={styles.entryMedal} data-testid="story-requirement">
            <IconMedal text={String(story.medalRequirement ?? 0)} size={50} />
          </span>
        ) : null}
        <span className={styles.entryCaption} style={{ color: argbToCss(story.storyColor) } as CSSProperties}>
          {story.caption ?? ''}
        </span>
      </button>
    </li>
  )
}

/** The stories of the catalogue, under the player's medal total. */
export function StoryPage() {
  const context = usePageContext()
  // Both holders are watched so that a changed catalogue or medal total is drawn again while the
  // page is open.
  const stories = useWatch(StoryProvider)
  const ranking = useWatch(RankingProvider)
  // Only an explicit `isLock` of true hides a story; one without the field is listed. The index in
  // the key keeps rows apart when ids are missing or repeated: two stories without an id get the
  // keys "-0" and "-1". It counts positions after filtering, so unlocking an earlier story shifts
  // the keys of those behind it.
  return (
    <div className={styles.page} data-testid="story-page">
      <TopBar transparent />
      <img className={styles.logo} src="/assets/images/vantor.png" alt="Vantor" />
      <button
        type="button"
        className={styles.totalBox}
        onClick={() => void context.navigator.pushNamed(RouteNames.achievement)}
      >
        <span className={styles.totalText}>{Translates.trans('your_total_medals')}</span>
        <IconMedal text={String(ranking.totalUserMedal)} size={50} />
      </button>
      <ul className={styles.stories}>
        {stories.listStory
          .filter((story) => story.isLock !== true)
          .map((story, index) => (
            <StoryEntry key={`${story.sId ?? ''}-${index}`} story={story} />
          ))}
      </ul>
    </div>
  )
}
