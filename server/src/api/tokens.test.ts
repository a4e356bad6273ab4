/*
 * Checks that tokens expire by an injected clock and stay bound to the language they were signed
 * for. Each test builds its own services over one shared secret, so a service accepts another's
 * signature and only time or language can make it refuse.
 */
import { describe, expect, it } from 'vitest'
import { createTokenService } from './tokens'

const SECRET = new TextEncoder().encode('a-signing-secret-of-thirty-two-bytes-or-more')

function fakeClock(start = Date.UTC(2030, 0, 1)) {
  let t = start
  return { now: () => new Date(t), advance: (ms: number) => void (t += ms) }
}

describe('token expiry on an injected clock', () => {
  it('accepts a token until its lifetime ends, from the cache and from a fresh check alike', async () => {
    const clock = fakeClock()
    const tokens = createTokenService(SECRET, 60, clock.now)
    const cached = await tokens.sign('player-1', 'en')
    const unchecked = await tokens.sign('player-2', 'en')
    expect(await tokens.verify(cached, 'en')).toBe('player-1') // now remembered as proven

    // One millisecond short of 60 seconds: player-1 is answered from the cache, while player-2
    // gets its first signature check here.
    clock.advance(59_999)
    expect(await tokens.verify(cached, 'en')).toBe('player-1')
    expect(await tokens.verify(unchecked, 'en')).toBe('player-2')

    // Now exp equals the current time, which already counts as expired, both for the remembered
    // entry and for the fresh check that follows.
    clock.advance(1)
    expect(await tokens.verify(cached, 'en')).toBeUndefined()
    expect(await tokens.verify(unchecked, 'en')).toBeUndefined()
    expect(await tokens.identify(cached)).toBeUndefined()
  })

  it('does not let a remembered token of one deployment pass for the other', async () => {
    const tokens = createTokenService(SECRET, 60, fakeClock().now)
    const token = await tokens.sign('player-1', 'vn')
    expect(await tokens.verify(token, 'vn')).toBe('player-1')
    // The cache key includes the language, so this misses and the audience check refuses it.
    expect(await tokens.verify(token, 'en')).toBeUndefined()
    expect(await tokens.identify(token)).toEqual({ lang: 'vn', playerId: 'player-1' })
  })

  it('refuses a token issued by another clock past its lifetime even on first sight', async () => {
    const issuer = createTokenService(SECRET, 60, fakeClock(Date.UTC(2030, 0, 1)).now)
    const later = createTokenService(SECRET, 60, fakeClock(Date.UTC(2030, 0, 2)).now)
    const token = await issuer.sign('player-1', 'en')
    expect(await later.verify(token, 'en')).toBeUndefined()
  })
})
