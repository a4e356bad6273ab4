// A returning player's start asks the server for the same things every time: the medal
// definitions, the story list, the character and its medals. They go out as soon as the program
// runs, beside the language file and the first screen's drawing, instead of once the splash screen
// has been built; the splash screen's own requests then receive those answers (see
// `HttpClient.sendEarly`), so what it does and in which order stays the same.
import { isReusableToken } from './kept_token'
import { locator } from './locator'
import { ApiService } from './network/api_service'
import { RankingController } from './network/ranking_controller'
import { StoryController } from './network/story_controller'
import { UserController } from './network/user_controller'
import { PrefKeys, SecureKeys, SharedPref } from './shared_pref'

let sent: Promise<void> | undefined

/**
 * Sends the start sequence's reads early. Nothing goes out before a language has been chosen
 * (the language screen comes first). The medal definitions need no player; the player's own
 * reads go out only for a returning player whose kept token the splash screen will use as it is,
 * with that token. The registry and the preference store must be ready.
 */
export function sendStartUpRequests(nowMs: number = Date.now()): Promise<void> {
  sent = (async () => {
    if (SharedPref.get(PrefKeys.configSettingLang) === undefined) return
    const api = locator.get(ApiService)
    let token: string | undefined
    if (SharedPref.get(PrefKeys.firstOpen) !== undefined) {
      const kept = await SharedPref.getSecure(SecureKeys.authToken)
      if (kept && isReusableToken(kept, SharedPref.get(PrefKeys.configLang), nowMs)) token = kept
    }
    if (token) api.setToken(token)
    api.client.sendEarly(() => {
      void locator.get(RankingController).getListAchievement()
      if (!token) return
      void locator.get(StoryController).getListStory()
      void locator.get(UserController).getUserInfo()
      void locator.get(RankingController).getUserMedals()
    })
  })()
  return sent
}

/** Settles once the early requests (if any were started) have gone out; never fails, since a
 * failed read of the kept token only means the start sequence makes its requests itself. */
export function startUpRequestsSent(): Promise<void> {
  return (sent ?? Promise.resolve()).catch(() => undefined)
}

/** Forgets the early answers nobody claimed and the early start itself (end of the sequence). */
export function endStartUpRequests(): void {
  sent = undefined
  if (locator.isRegistered(ApiService)) locator.get(ApiService).client.dropEarly()
}
