// Names typed by players (the ranking name, the character's first and last name and home town):
// what is refused and how the rest is stored.

/** Lone surrogates, and the replacement character a broken UTF-8 sequence decodes to. */
const MALFORMED = /[\p{Cs}\uFFFD]/u
/** Characters that reorder the text around them (embeddings, overrides, isolates, marks). */
const BIDI_CONTROL = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u
/**
 * What draws nothing on its own: spaces, format and ignorable characters, combining marks without a
 * base, and the blank letters of the Hangul and Braille blocks.
 */
const INVISIBLE =
  /[\p{White_Space}\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}\p{M}\u2800\u115F\u1160\u3164\uFFA0]/gu

export type NameRefusal = 'name_malformed' | 'name_bidi_control' | 'name_invisible'

export type CheckedName = { ok: true; name: string } | { ok: false; code: NameRefusal }

/**
 * Checks and normalises one typed name: control characters and surrounding spaces removed, NFC.
 * An empty result is allowed (the caller decides what empty means); a name with characters that
 * all draw nothing is refused, as are text direction controls and text that is not well-formed.
 */
export function checkName(raw: string): CheckedName {
  if (MALFORMED.test(raw)) return { ok: false, code: 'name_malformed' }
  if (BIDI_CONTROL.test(raw)) return { ok: false, code: 'name_bidi_control' }
  const name = raw
    .replace(/\p{Cc}/gu, '')
    .normalize('NFC')
    .trim()
  if (name !== '' && name.replace(INVISIBLE, '') === '') return { ok: false, code: 'name_invisible' }
  return { ok: true, name }
}
