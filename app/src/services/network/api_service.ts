// Owner of the app's one HTTP client: base URL by stored language, time-outs, bearer token.
import { HttpClient, type FetchLike } from '../../platform/http_client'
import { PrefKeys, SharedPref } from '../shared_pref'

export interface ApiBaseUrls {
  en: string
  vn: string
}

export function configuredBaseUrls(): ApiBaseUrls {
  const env = (import.meta.env ?? {}) as Record<string, string | undefined>
  return {
    en: env.VITE_API_BASE_EN || '/api/en',
    vn: env.VITE_API_BASE_VN || '/api/vn',
  }
}

export interface ApiServiceOptions {
  baseUrls?: ApiBaseUrls
  connectTimeoutMs?: number
  receiveTimeoutMs?: number
  fetch?: FetchLike
}

export class ApiService {
  readonly client: HttpClient
  private readonly baseUrls: ApiBaseUrls

  /** Reads "CONFIG_LANG" once to choose the server; no "Authorization" header yet. */
  constructor(options: ApiServiceOptions = {}) {
    this.baseUrls = options.baseUrls ?? configuredBaseUrls()
    this.client = new HttpClient({
      baseUrl: this.currentBaseUrl(),
      connectTimeoutMs: options.connectTimeoutMs,
      receiveTimeoutMs: options.receiveTimeoutMs,
      fetch: options.fetch,
    })
  }

  private currentBaseUrl(): string {
    return SharedPref.get(PrefKeys.configLang) === 'vn' ? this.baseUrls.vn : this.baseUrls.en
  }

  /** Reads "CONFIG_LANG" again and points every later request at that language's server. */
  setBaseUrl(): void {
    this.client.baseUrl = this.currentBaseUrl()
  }

  /** Every later request carries "Authorization: Bearer <token>". */
  setToken(token: string): void {
    this.client.headers.Authorization = `Bearer ${token}`
  }
}
