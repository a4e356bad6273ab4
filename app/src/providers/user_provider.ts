// The player's session and current character: access token, character record, owned items, death.
import { logFailure } from '../platform/log'
import { Translates } from '../i18n/translates'
import { asString, isJsonObject } from '../models/json_reader'
import { ItemDetailResponse } from '../models/item_response'
import { UserDetailResponse } from '../models/user_response'
import { locator } from '../services/locator'
import { ApiService } from '../services/network/api_service'
import { UserController } from '../services/network/user_controller'
import { isReusableToken } from '../services/kept_token'
import { PrefKeys, SecureKeys, SharedPref } from '../services/shared_pref'
import { HttpTransportError } from '../platform/http_client'
import type { NewCharacterFields } from '../services/network/user_controller'
import { AppUtility } from '../utils/app_utility'
import { BaseProvider, ViewStatus } from './base_provider'
import type { PageContext } from './page_context'
import { resultList, resultObject } from './result_reader'
import { RankingProvider } from './ranking_provider'
import { StoryProvider } from './story_provider'

/** The code of the owned item that marks the character dead; compared exactly. */
export const DEAD_ITEM = 'Dead'

export class UserProvider extends BaseProvider {
  protected readonly userController: UserController
  /** The current character; replaced whole by every successful character request. */
  userInfo: UserDetailResponse | undefined
  /** True once the character is known to be dead; false again only for a fresh character. */
  isDead = false
  /** What the character owns, in the server's order. */
  userItems: ItemDetailResponse[] = []

  constructor(userController: UserController = locator.get(UserController)) {
    super()
    this.userController = userController
  }

  /**
   * Installs the token kept from an earlier start, when it was issued by the current language's
   * server and does not run out soon; answers whether it did (else the caller logs in).
   */
  async restoreSession(nowMs: number = Date.now()): Promise<boolean> {
    const kept = await SharedPref.getSecure(SecureKeys.authToken)
    if (!isReusableToken(kept, SharedPref.get(PrefKeys.configLang), nowMs) || !kept) return false
    locator.get(ApiService).setToken(kept)
    return true
  }

  /** Exchanges the device identifier for an access token and installs it on every later request. */
  async getAccessToken(context: PageContext, deviceId: string | null | undefined): Promise<void> {
    await this.request(context, {
      call: () => this.userController.getAccessToken(deviceId),
      consoleMessage: 'api getAccessToken fail, check again!',
      onSuccess: (result) => {
        if (!isJsonObject(result)) throw new TypeError('"result": expected an object')
        const token = asString(result.access_token, '"access_token"')
        // Not awaited; a failed write must not surface as an unhandled rejection, and the token
        // itself is never written to the console.
        SharedPref.setSecure(SecureKeys.authToken, token).catch(() => {
          console.log('saving the access token failed')
        })
        locator.get(ApiService).setToken(token)
      },
    })
  }

  /** Reloads the character record. */
  async getUserInfo(context: PageContext): Promise<void> {
    await this.request(context, {
      call: () => this.userController.getUserInfo(),
      consoleMessage: 'api getUserInfo fail, check again!',
      onSuccess: (result) => {
        this.userInfo = UserDetailResponse.fromJson(result)
      },
    })
  }

  /**
   * Creates a fresh character in the story `storyId` on the server. Whatever the answer, the dead
   * flag is cleared and the story becomes the current one; the callers reload the character and
   * go on in every case.
   */
  async createNewCharacter(
    context: PageContext,
    storyId: string,
    fields: NewCharacterFields = {},
  ): Promise<void> {
    this.setStatus(ViewStatus.Loading)
    let response
    try {
      response = await this.send(
        context,
        () => this.userController.createNewCharacter(storyId, fields),
        'api createNewCharacter fail, check again!',
      )
    } catch (error) {
      if (!(error instanceof Error && error.cause instanceof HttpTransportError))
        this.setStatus(ViewStatus.Ready)
      throw error
    }
    try {
      this.isDead = false
      context.read(StoryProvider).getStoryById(storyId)
      // The body of a successful answer is not read; a refusal is shown before the status
      // goes back to ready.
      if (response.status !== 200) this.showErrorCode(context, response.data)
    } finally {
      this.setStatus(ViewStatus.Ready)
    }
  }

  /**
   * Changes the player's display name. On success the character is reloaded (that reload owns the
   * status from then on) and "success" is shown.
   */
  async updateInfoUser(context: PageContext, { fullName }: { fullName: string }): Promise<void> {
    this.setStatus(ViewStatus.Loading)
    let response
    try {
      response = await this.send(
        context,
        () => this.userController.updateUserInfo({ fullName }),
        'api updateInfoUser fail, check again!',
      )
    } catch (error) {
      if (!(error instanceof Error && error.cause instanceof HttpTransportError))
        this.setStatus(ViewStatus.Ready)
      throw error
    }
    if (response.status !== 200) {
      this.setStatus(ViewStatus.Ready)
      this.showErrorCode(context, response.data)
      return
    }
    this.getUserInfo(context).catch(logFailure)
    // The ranking lists players by name: load it again so it shows the new one.
    context.read(RankingProvider).getListRanking(context).catch(logFailure)
    void new AppUtility().showMessageDialog(context, Translates.trans('success'), {
      onPressed: () => {
        context.navigator.maybePop()
      },
    })
    this.notifyListeners()
  }

  /**
   * Reloads what the character owns. An owned item whose code is exactly "Dead" marks the
   * character dead; nothing here marks it alive again.
   */
  async getUserItem(context: PageContext): Promise<void> {
    await this.request(context, {
      call: () => this.userController.getUserItem(),
      consoleMessage: 'api getUserItem fail, check again!',
      onSuccess: (result) => {
        const items: ItemDetailResponse[] = []
        let dead = false
        for (const element of resultList(result)) {
          const item = resultObject(element).item
          if (item === undefined || item === null) continue
          const decoded = ItemDetailResponse.fromJson(item)
          items.push(decoded)
          if (decoded.username === DEAD_ITEM) dead = true
        }
        this.userItems = items
        if (dead) this.isDead = true
      },
    })
  }

  /** Marks the character dead (no request). */
  setUserDead(): void {
    this.isDead = true
    this.notifyListeners()
  }
}
