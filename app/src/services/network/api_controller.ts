// Base of the endpoint groups: each keeps the shared HTTP client of the registered ApiService.
import type { HttpClient } from '../../platform/http_client'
import { locator } from '../service_registry'
import { ApiService } from './api_service'

export abstract class ApiController {
  /** The registered ApiService, looked up on first use. */
  static get apiService(): ApiService {
    return locator.get(ApiService)
  }

  protected readonly client: HttpClient

  constructor(apiService: ApiService = ApiController.apiService) {
    this.client = apiService.client
  }
}
