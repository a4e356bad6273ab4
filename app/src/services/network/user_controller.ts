/*
 * Sends the account and character requests over the inherited client and returns each response
 * untouched. Optional input that is missing goes out as an explicit null.
 */
import type { HttpResponse } from '../../platform/http_client'
import { ApiController } from './api_controller'

export interface NewCharacterFields {
  firstName?: string
  lastName?: string
  gender?: string
  howTown?: string
}

export class UserController extends ApiController {
  /** Exchanges the device identifier (null when the device has none) for an access token. */
  getAccessToken(username: string | null | undefined): Promise<HttpResponse> {
    // JSON leaves out undefined properties; null keeps the `username` key in the body.
    return this.client.post('/users/get-access-token', { username: username ?? null })
  }

  getUserInfo(): Promise<HttpResponse> {
    return this.client.get('/users')
  }

  /**
   * Renames the form fields to the server's lower-case keys; `howTown` goes out as `hometown`.
   * With no fields, all four are null beside `story`.
   */
  createNewCharacter(story: string, fields: NewCharacterFields = {}): Promise<HttpResponse> {
    return this.client.post('/users/vantor', {
      story,
      lastname: fields.lastName ?? null,
      firstname: fields.firstName ?? null,
      hometown: fields.howTown ?? null,
      gender: fields.gender ?? null,
    })
  }

  updateUserInfo({ fullName }: { fullName: string }): Promise<HttpResponse> {
    return this.client.put('/users', { fullName })
  }

  getUserItem(): Promise<HttpResponse> {
    return this.client.get('/users/item')
  }
}
