// Whether the access token kept from an earlier start may be sent again instead of logging in.
// The token's own claims say which deployment issued it ("aud": "vantor-en" or "vantor-vn") and
// until when it holds ("exp", seconds). The client does not check the signature (the server does
// on every request); it only avoids sending a token that is sure to be refused.

/** Tokens about to run out are replaced at start rather than sent once more. */
export const TOKEN_RENEW_MARGIN_SECONDS = 24 * 3600

function decodeClaims(token: string): Record<string, unknown> | undefined {
  const parts = token.split('.')
  if (parts.length !== 3 || !parts[1]) return undefined
  try {
    const base64 = parts[1].replace(/-/g, '+').replace(/_/g, '/')
    const json: unknown = JSON.parse(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')))
    return typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : undefined
  } catch {
    return undefined
  }
}

/**
 * True when `token` was issued by the deployment of the language `lang` ("vn", anything else
 * meaning English) and holds for at least the renewal margin after `nowMs`.
 */
export function isReusableToken(token: string | undefined, lang: string | undefined, nowMs: number): boolean {
  if (!token) return false
  const claims = decodeClaims(token)
  if (!claims) return false
  const audience = `vantor-${lang === 'vn' ? 'vn' : 'en'}`
  const aud = claims.aud
  const audienceOk = Array.isArray(aud) ? aud.includes(audience) : aud === audience
  const exp = claims.exp
  return audienceOk && typeof exp === 'number' && exp - TOKEN_RENEW_MARGIN_SECONDS > nowMs / 1000
}
