/*
 * Runs the preloader against a fake Image class that logs each address it is given and rejects
 * only its first decode.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { preloadPictures } from './picture_preload'

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('preloadPictures', () => {
  it('asks for each picture once, and settles when every decode is done, failed ones too', async () => {
    const asked: string[] = []
    let failNext = true
    class FakeImage {
      decoding = ''
      private url = ''
      set src(url: string) {
        this.url = url
        asked.push(url)
      }
      decode(): Promise<void> {
        const fail = failNext
        failNext = false
        return fail ? Promise.reject(new Error(`cannot decode ${this.url}`)) : Promise.resolve()
      }
    }
    vi.stubGlobal('Image', FakeImage)
    await expect(preloadPictures(['/a-once.png', '/b-once.png'])).resolves.toBeUndefined()
    // The first call already kept /b-once.png, so only /c-once.png is requested here; the map of
    // kept pictures is module-wide and outlives a call.
    await preloadPictures(['/b-once.png', '/c-once.png'])
    expect(asked).toEqual(['/a-once.png', '/b-once.png', '/c-once.png'])
  })
})
