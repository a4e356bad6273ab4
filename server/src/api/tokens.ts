// Access tokens: HS256 JWTs that carry the player id and the deployment's language.
import crypto from 'node:crypto'
import fs from 'node:fs'
import path from 'node:path'
import { SignJWT, jwtVerify } from 'jose'
import type { Lang } from '../content/types'

export const MIN_SECRET_BYTES = 32
const SECRET_FILE = 'token_secret'
const ISSUER = 'vantor'
const VERIFIED_CACHE_SIZE = 10_000

/**
 * The signing secret: from the setting when given (at least 32 bytes), otherwise generated once
 * and kept in the data folder, readable by the owner only.
 */
export function loadTokenSecret(configured: string | undefined, dataDir: string): Uint8Array {
  if (configured !== undefined) {
    const bytes = new TextEncoder().encode(configured)
    if (bytes.length < MIN_SECRET_BYTES) {
      throw new Error(`VANTOR_TOKEN_SECRET must be at least ${MIN_SECRET_BYTES} bytes long`)
    }
    return bytes
  }
  fs.mkdirSync(dataDir, { recursive: true })
  const file = path.join(dataDir, SECRET_FILE)
  if (!fs.existsSync(file)) {
    const secret = crypto.randomBytes(48).toString('base64url')
    try {
      fs.writeFileSync(file, secret, { mode: 0o600, flag: 'wx' })
    } catch (err) {
      // Another process created it first: use theirs.
      if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err
    }
  }
  const mode = fs.statSync(file).mode & 0o777
  if (mode !== 0o600) fs.chmodSync(file, 0o600)
  const bytes = new TextEncoder().encode(fs.readFileSync(file, 'utf8').trim())
  if (bytes.length < MIN_SECRET_BYTES) {
    throw new Error(
      `${file} holds a secret shorter than ${MIN_SECRET_BYTES} bytes; remove it to generate a new one`,
    )
  }
  return bytes
}

export interface TokenService {
  sign(playerId: string, lang: Lang): Promise<string>
  /** The player id, when the token is valid for this deployment. */
  verify(token: string, lang: Lang): Promise<string | undefined>
  /** The deployment and player of a valid token of any deployment. */
  identify(token: string): Promise<{ lang: Lang; playerId: string } | undefined>
}

/**
 * Signs and checks tokens. `now` is the clock of issue and expiry (the system clock unless given),
 * so expiry can be tested without waiting.
 */
export function createTokenService(
  secretBytes: Uint8Array,
  ttlSeconds: number,
  now: () => Date = () => new Date(),
): TokenService {
  // A key object once, rather than importing the raw bytes on every signature check.
  const secret = crypto.createSecretKey(secretBytes)
  // Signature checks through WebCrypto cost a few hundred microseconds; tokens already proven
  // valid are remembered (bounded, oldest dropped first) until they expire.
  const proven = new Map<string, { playerId: string; exp: number }>()
  const verify = async (token: string, lang: Lang): Promise<string | undefined> => {
    const key = `${lang} ${token}`
    const known = proven.get(key)
    if (known) {
      if (known.exp * 1000 > now().getTime()) return known.playerId
      proven.delete(key)
    }
    const playerId = await check(token, lang)
    if (playerId) {
      if (proven.size >= VERIFIED_CACHE_SIZE) proven.delete(proven.keys().next().value!)
      proven.set(key, playerId)
    }
    return playerId?.playerId
  }
  const check = async (token: string, lang: Lang): Promise<{ playerId: string; exp: number } | undefined> => {
    try {
      const { payload } = await jwtVerify(token, secret, {
        algorithms: ['HS256'],
        issuer: ISSUER,
        audience: `vantor-${lang}`,
        currentDate: now(),
      })
      if (payload.lang !== lang || typeof payload.sub !== 'string' || payload.sub === '') return undefined
      if (typeof payload.exp !== 'number') return undefined
      return { playerId: payload.sub, exp: payload.exp }
    } catch {
      return undefined
    }
  }
  return {
    async sign(playerId, lang) {
      const issued = Math.floor(now().getTime() / 1000)
      return new SignJWT({ lang })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(playerId)
        .setIssuer(ISSUER)
        .setAudience(`vantor-${lang}`)
        .setIssuedAt(issued)
        .setExpirationTime(issued + ttlSeconds)
        .sign(secret)
    },
    verify,
    async identify(token) {
      for (const lang of ['en', 'vn'] as const) {
        const playerId = await verify(token, lang)
        if (playerId) return { lang, playerId }
      }
      return undefined
    },
  }
}
