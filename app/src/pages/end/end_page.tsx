import { Translates } from '../../i18n/translates'
import { MAIN_STORY_NAME, type StoryDetailResponse } from '../../models/story_response'
import type { UserDetailResponse } from '../../models/user_response'
import { EventProvider } from '../../providers/event_provider'
import { usePageContext, useRead, useWatch } from '../../providers/provider_scope'
import { StoryProvider } from '../../providers/story_provider'
import { UserProvider } from '../../providers/user_provider'
import { formatBalance, getAvatarFromAge, getEndStatusCharacter } from '../../utils/presentation_rules'
import type { ItemDetailResponse } from '../../models/item_response'
import { PrefKeys, SharedPref } from '../../services/shared_pref'
import { assetBackground, assetUrl } from '../home/widgets/asset_path'
import styles from './end_page.module.css'

/**
 * The language of the texts on the stone, for the browser's hyphenation of the justified lines
 * (without it, narrow justified lines open wide gaps between words).
 */
function textLang(): string {
  return SharedPref.get(PrefKeys.configLang) === 'vn' ? 'vi' : 'en'
}

function NormalDead({
  character,
  items,
  storyText,
}: {
  character: UserDetailResponse | undefined
  items: readonly ItemDetailResponse[]
  storyText: string | undefined
}) {
  const age = character?.age ?? 0
  const avatar =
    character?.age !== undefined && character.happiness !== undefined
      ? getAvatarFromAge(character)
      : undefined
  const job = character?.age !== undefined ? Translates.trans(getEndStatusCharacter(character, items)) : ''
  return (
    <div className={styles.summary} data-testid="end-summary" lang={textLang()}>
      {avatar ? <img className={styles.avatar} src={assetUrl(avatar)} alt="" /> : null}
      <div className={styles.gap15} />
      <p className={styles.name}>{(character?.name ?? '').toUpperCase()}</p>
      <p data-testid="end-age">{`${Translates.trans(age <= 60 ? 'age_die_before_60' : 'age_die_after_60')}${age}`}</p>
      <p>{`${Translates.trans('date_of_birth')}${character?.dateOfBirth ?? ''}`}</p>
      <p>{`${Translates.trans('home_town')}${character?.hometown ?? ''}`}</p>
      <p data-testid="end-job">{`${Translates.trans('job_die')}${job}`}</p>
      <p data-testid="end-testament">{`${Translates.trans('testament_die')}${formatBalance(character?.balance ?? 0)}`}</p>
      {storyText ? <p className={styles.justified}>{storyText}</p> : null}
      <p className={styles.justified}>{Translates.trans('your_dead_is')}</p>
    </div>
  )
}

function StoryDead({ story, storyText }: { story: StoryDetailResponse; storyText: string | undefined }) {
  return (
    <div className={styles.storyEnding} data-testid="end-story" lang={textLang()}>
      <div className={styles.storyAvatar} style={{ backgroundImage: assetBackground(story.avatarCharacter) }}>
        <span className={styles.storyName}>{Translates.trans(story.nameCharacter)}</span>
      </div>
      {storyText ? <p className={styles.justified}>{storyText}</p> : null}
    </div>
  )
}

/** The tombstone: how the life ended; its plate closes it. */
export function EndPage() {
  const context = usePageContext()
  // The character is followed, not read once: the tombstone is opened in the same step that closes
  // the last event, before the reload of the character has arrived, and would otherwise show the
  // age and the money of the year before.
  const user = useWatch(UserProvider)
  const story = useRead(StoryProvider).currentStory
  const storyText = useRead(EventProvider).eventDetail?.storyText
  // Without a known story the life is told as the main story's.
  const isMain = story === undefined || story.name === MAIN_STORY_NAME

  return (
    <div className={styles.page} data-testid="end-page">
      <div className={styles.stone}>
        <div className={styles.stoneContent}>
          {/* A long life scrolls inside the stone's face; the plate stays in view below it. */}
          <div className={styles.stoneText}>
            {isMain ? (
              <NormalDead character={user.userInfo} items={user.userItems} storyText={storyText} />
            ) : (
              <StoryDead story={story} storyText={storyText} />
            )}
          </div>
          <div className={styles.gap30} />
          <button type="button" className={styles.plate} onClick={() => context.navigator.maybePop()}>
            {Translates.trans('rest_in_peace').toUpperCase()}
          </button>
        </div>
      </div>
    </div>
  )
}
