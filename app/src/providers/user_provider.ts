// The player's session and current character: access token, character record, owned items, death.
import { asString, isJsonObject } from '../models/json_reader'
import type { ItemDetailResponse } from '../models/item_response'
import { UserDetailResponse } from '../models/user_response'
import { locator } from '../services/locator'
import { ApiService } from '../services/network/api_service'
import { UserController } from '../services/network/user_controller'
import { SecureKeys, SharedPref } from '../services/shared_pref'
import { BaseProvider } from './base_provider'
import type { PageContext } from './page_context'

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
}
