// The game's type faces, asked for at start-up.

/** The faces the first screens draw their text in (the Latin subsets: a space selects them). */
export const FIRST_SCREEN_FACES = ["400 1em 'Main-Regular'", "900 1em 'Main-Super-Black'"] as const

/**
 * Starts loading the faces of the first screens now, beside the start-up requests, so that they
 * have been fetched and made ready before the first screen with text is laid out, instead of in
 * the middle of that screen's first layout. A face that fails to load leaves its text in the
 * fallback face, as it would have been anyway.
 */
export function loadFontsEarly(
  fonts: Pick<FontFaceSet, 'load'> | undefined = typeof document !== 'undefined' ? document.fonts : undefined,
): void {
  if (!fonts || typeof fonts.load !== 'function') return
  for (const face of FIRST_SCREEN_FACES) fonts.load(face).catch(() => undefined)
}
