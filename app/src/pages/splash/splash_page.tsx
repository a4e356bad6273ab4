import { createElement, useEffect } from 'react'
import { Translates } from '../../i18n/translates'
import { MAIN_STORY_NAME } from '../../models/story_response'
import { getDeviceId } from '../../platform/device_info'
import type { Route } from '../../platform/navigator'
import { usePageContext } from '../../providers/provider_scope'
import type { PageContext } from '../../providers/page_context'
import { RankingProvider } from '../../providers/ranking_provider'
import { StoryProvider } from '../../providers/story_provider'
import { UserProvider } from '../../providers/user_provider'
import { PrefKeys, SecureKeys, SharedPref } from '../../services/shared_pref'
import { AppUtility } from '../../utils/app_utility'
import { CircularProgressIndicator } from '../../widgets/general/circular_progress_indicator'
import { ScaleRoute } from '../../widgets/transactions/scale_route'
import { HomePage } from '../home/home_page'
import { logFailure } from '../home/widgets/asset_path'
import { DeferredScreens } from '../deferred_screens'
import styles from './splash.module.css'

const CHANGE_LANGUAGE_ROUTE = '/change_language'

/** The device's login name: kept in the secure store once known, else asked of the platform. */
export async function readDeviceId(
  platformId: () => Promise<string | undefined> = () => getDeviceId(),
): Promise<string | undefined> {
  const kept = await SharedPref.getSecure(SecureKeys.deviceId)
  if (kept) return kept
  const id = await platformId()
  if (id !== undefined && id !== '') await SharedPref.setSecure(SecureKeys.deviceId, id)
  return id
}

/** Puts `route` on the stack as its only route: the splash (and anything left over it) goes. */
function replaceSplash(context: PageContext, route: Route): void {
  void context.navigator.pushAndRemoveUntil(route, () => false)
}

/** Where a returning player lands, once the character has been loaded. */
async function navigationStep(context: PageContext): Promise<void> {
  if (SharedPref.get(PrefKeys.firstOpen) === undefined) {
    SharedPref.set(PrefKeys.firstOpen, 'true')
    await DeferredScreens.start.preload()
    replaceSplash(context, new ScaleRoute(createElement(DeferredScreens.start.Screen, { direct: true })))
    return
  }
  const user = context.read(UserProvider)
  await user.getUserInfo(context)
  const character = user.userInfo
  if (!character) throw new Error('no character record after the character request')
  context.read(RankingProvider).getUserMedals(context).catch(logFailure)
  const story = context.read(StoryProvider).getStoryById(character.story)
  if (!story) {
    await DeferredScreens.start.preload()
    replaceSplash(context, new ScaleRoute(createElement(DeferredScreens.start.Screen, { direct: true })))
  } else if (story.name === MAIN_STORY_NAME) {
    replaceSplash(context, new ScaleRoute(createElement(HomePage)))
  } else {
    await DeferredScreens.homeCustom.preload()
    replaceSplash(context, new ScaleRoute(createElement(DeferredScreens.homeCustom.Screen, { story })))
  }
}

export interface SplashOptions {
  /** The platform's identifier (tests pass their own). */
  platformId?: () => Promise<string | undefined>
  /** Whether the splash screen is still the one that should act. */
  isActive: () => boolean
}

/**
 * The start sequence: story list and medals in the background, the device logged in, the story
 * list again with the player's token (its locks depend on the player's medals), then the
 * navigation step once the story list has arrived (a slow list must not send a returning player
 * to the start screen). A failure shows "system_error" and runs the whole sequence again.
 */
export async function runStartSequence(context: PageContext, options: SplashOptions): Promise<void> {
  while (options.isActive()) {
    try {
      const stories = context.read(StoryProvider).getListStory(context).catch(logFailure)
      context.read(RankingProvider).getListMedals(context).catch(logFailure)
      const deviceId = await readDeviceId(options.platformId)
      await context.read(UserProvider).getAccessToken(context, deviceId)
      await stories
      // The first list was asked for before the player was known, so its locks are those of a
      // player without medals. Ask again with the token so unlocked stories show as unlocked.
      await context.read(StoryProvider).getListStory(context).catch(logFailure)
      if (!options.isActive()) return
      await navigationStep(context)
      return
    } catch (error) {
      logFailure(error)
      if (!options.isActive()) return
      await new AppUtility().showMessageDialog(context, Translates.trans('system_error'))
    }
  }
}

export interface SplashPageProps {
  platformId?: () => Promise<string | undefined>
}

/** The first screen: a spinner while the player is logged in and sent where they belong. */
export function SplashPage({ platformId }: SplashPageProps = {}) {
  const context = usePageContext()

  useEffect(() => {
    let active = true
    const timer = setTimeout(() => {
      if (SharedPref.get(PrefKeys.configSettingLang) === undefined) {
        void context.navigator.pushReplacementNamed(CHANGE_LANGUAGE_ROUTE)
        return
      }
      void runStartSequence(context, { platformId, isActive: () => active })
    }, 0)
    return () => {
      active = false
      clearTimeout(timer)
    }
  }, [context, platformId])

  return (
    <div className={styles.splash} data-testid="splash">
      <CircularProgressIndicator label="Vantor" />
    </div>
  )
}
