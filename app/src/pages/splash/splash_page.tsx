import { RouteNames } from '../../constants/route_names'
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
import { endStartUpRequests, startUpRequestsSent } from '../../services/start_up_requests'
import { AppUtility } from '../../utils/app_utility'
import { CircularProgressIndicator } from '../../widgets/general/circular_progress_indicator'
import { InstantRoute } from '../../widgets/transactions/scale_route'
import { HomePage } from '../home/home_page'
import { logFailure } from '../../platform/log'
import { DeferredScreens } from '../deferred_screens'
import styles from './splash.module.css'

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

/** Where a returning player lands, once the character has been loaded. The first screen appears
 * whole in its first frame. */
async function navigationStep(context: PageContext, character: Promise<unknown> | undefined): Promise<void> {
  if (SharedPref.get(PrefKeys.firstOpen) === undefined || !character) {
    SharedPref.set(PrefKeys.firstOpen, 'true')
    await DeferredScreens.start.preload()
    replaceSplash(context, new InstantRoute(createElement(DeferredScreens.start.Screen, { direct: true })))
    return
  }
  const failure = await character
  if (failure !== undefined) throw failure
  const user = context.read(UserProvider)
  const record = user.userInfo
  if (!record) throw new Error('no character record after the character request')
  const story = context.read(StoryProvider).getStoryById(record.story)
  if (!story) {
    await DeferredScreens.start.preload()
    replaceSplash(context, new InstantRoute(createElement(DeferredScreens.start.Screen, { direct: true })))
  } else if (story.name === MAIN_STORY_NAME) {
    replaceSplash(context, new InstantRoute(createElement(HomePage)))
  } else {
    await DeferredScreens.homeCustom.preload()
    replaceSplash(context, new InstantRoute(createElement(DeferredScreens.homeCustom.Screen, { story })))
  }
}

export interface SplashOptions {
  /** The platform's identifier (tests pass their own). */
  platformId?: () => Promise<string | undefined>
  /** Whether the splash screen is still the one that should act. */
  isActive: () => boolean
  /** The clock that decides whether a kept token still holds (milliseconds). */
  now?: () => number
}

/**
 * The start sequence. The medal definitions need no player and go out at once. A returning
 * player's kept token is used as it is (no login); otherwise the device logs in. Then, all at
 * once with the token: the story list (its locks are the player's own) and, for a returning
 * player, the character and the earned medals. The navigation step waits for the story list (a
 * slow list must not send a returning player to the start screen). A failure shows
 * "system_error" and runs the whole sequence again, logging in afresh.
 */
export async function runStartSequence(context: PageContext, options: SplashOptions): Promise<void> {
  // The reads sent ahead at program start, if any, are claimed by the requests below.
  await startUpRequestsSent()
  try {
    await startSequence(context, options)
  } finally {
    endStartUpRequests()
  }
}

async function startSequence(context: PageContext, options: SplashOptions): Promise<void> {
  let trustKeptToken = true
  while (options.isActive()) {
    try {
      context.read(RankingProvider).getListMedals(context).catch(logFailure)
      const user = context.read(UserProvider)
      const restored = trustKeptToken && (await user.restoreSession(options.now?.()))
      if (!restored) {
        const deviceId = await readDeviceId(options.platformId)
        await user.getAccessToken(context, deviceId)
      }
      const stories = context.read(StoryProvider).getListStory(context).catch(logFailure)
      const returning = SharedPref.get(PrefKeys.firstOpen) !== undefined
      // Settled to its failure (or nothing), so a failure while the list is awaited is not lost.
      const character = returning
        ? user.getUserInfo(context).then(
            () => undefined,
            (error: unknown) => error ?? new Error('character request failed'),
          )
        : undefined
      if (returning) context.read(RankingProvider).getUserMedals(context).catch(logFailure)
      await stories
      if (!options.isActive()) return
      await navigationStep(context, character)
      return
    } catch (error) {
      logFailure(error)
      // The next pass asks afresh.
      endStartUpRequests()
      trustKeptToken = false
      if (!options.isActive()) return
      await new AppUtility().showMessageDialog(context, Translates.trans('system_error'))
    }
  }
}

export interface SplashPageProps {
  platformId?: () => Promise<string | undefined>
  now?: () => number
}

/** The first screen: a spinner while the player is logged in and sent where they belong. */
export function SplashPage({ platformId, now }: SplashPageProps = {}) {
  const context = usePageContext()

  useEffect(() => {
    let active = true
    const timer = setTimeout(() => {
      if (SharedPref.get(PrefKeys.configSettingLang) === undefined) {
        void context.navigator.pushReplacementNamed(RouteNames.changeLanguage)
        return
      }
      void runStartSequence(context, { platformId, now, isActive: () => active })
    }, 0)
    return () => {
      active = false
      clearTimeout(timer)
    }
  }, [context, platformId, now])

  return (
    <div className={styles.splash} data-testid="splash">
      <CircularProgressIndicator label="Vantor" />
    </div>
  )
}
