// Pictures fetched and decoded ahead of the screen that shows them, so that screen's first frame
// finds them in the page's memory and draws them at once, with no request or decode of its own.

/** The pictures loaded so far, kept so the page holds on to them. */
const kept = new Map<string, HTMLImageElement>()

/**
 * Loads and decodes each picture once (a picture already asked for is not asked for again).
 * Resolves when all are done; a picture that fails is left to the screen that shows it, which
 * draws its own placeholder.
 */
export function preloadPictures(urls: readonly string[]): Promise<void> {
  if (typeof Image !== 'function') return Promise.resolve()
  const loads = urls
    .filter((url) => !kept.has(url))
    .map((url) => {
      const picture = new Image()
      picture.decoding = 'async'
      picture.src = url
      kept.set(url, picture)
      return typeof picture.decode === 'function' ? picture.decode().catch(() => undefined) : undefined
    })
  return Promise.all(loads).then(() => undefined)
}
