// Reading pictures back: format, size and frame count from the file itself, with a real decode of
// the pixel data, so that a truncated or mislabelled file is caught. Also the source scanner that
// finds the asset paths and translation keys the code uses.
import zlib from 'node:zlib'
import jpeg from 'jpeg-js'

export type PictureFormat = 'png' | 'jpeg' | 'gif'

export interface PictureInfo {
  format: PictureFormat
  width: number
  height: number
  frames: number
}

const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10]
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }

function inspectPng(b: Buffer): PictureInfo {
  let o = 8
  let width = 0
  let height = 0
  let depth = 0
  let colour = 0
  let sawEnd = false
  let frames = 0
  const idat: Buffer[] = []
  while (o + 8 <= b.length) {
    const len = b.readUInt32BE(o)
    const type = b.toString('ascii', o + 4, o + 8)
    if (o + 12 + len > b.length) throw new Error(`PNG chunk ${type} runs past the end of the file`)
    const data = b.subarray(o + 8, o + 8 + len)
    if (type === 'IHDR') {
      width = data.readUInt32BE(0)
      height = data.readUInt32BE(4)
      depth = data[8] as number
      colour = data[9] as number
    } else if (type === 'IDAT') idat.push(data)
    else if (type === 'fcTL') frames++
    else if (type === 'IEND') {
      sawEnd = true
      break
    }
    o += 12 + len
  }
  if (!width || !height) throw new Error('PNG without a header')
  if (!sawEnd) throw new Error('PNG without an end chunk (truncated)')
  const channels = CHANNELS[colour]
  if (!channels) throw new Error(`PNG colour type ${colour} is not valid`)
  const raw = zlib.inflateSync(Buffer.concat(idat))
  const expected = height * (1 + Math.ceil((width * channels * depth) / 8))
  if (raw.length !== expected) throw new Error(`PNG pixel data is ${raw.length} bytes, expected ${expected}`)
  return { format: 'png', width, height, frames: Math.max(1, frames) }
}

function inspectJpeg(b: Buffer): PictureInfo {
  if (b[b.length - 2] !== 0xff || b[b.length - 1] !== 0xd9)
    throw new Error('JPEG without an end marker (truncated)')
  const img = jpeg.decode(b, { useTArray: true })
  return { format: 'jpeg', width: img.width, height: img.height, frames: 1 }
}

function inspectGif(b: Buffer): PictureInfo {
  const width = b.readUInt16LE(6)
  const height = b.readUInt16LE(8)
  let o = 13
  const flags = b[10] as number
  if (flags & 0x80) o += 3 * (1 << ((flags & 7) + 1))
  const skipSubBlocks = () => {
    for (;;) {
      if (o >= b.length) throw new Error('GIF data runs past the end of the file')
      const n = b[o++] as number
      if (n === 0) return
      o += n
    }
  }
  let frames = 0
  for (;;) {
    if (o >= b.length) throw new Error('GIF without a trailer (truncated)')
    const block = b[o++]
    if (block === 0x3b) break
    if (block === 0x21) {
      o++ // label
      skipSubBlocks()
    } else if (block === 0x2c) {
      const f = b[o + 8] as number
      o += 9
      if (f & 0x80) o += 3 * (1 << ((f & 7) + 1))
      o++ // LZW minimum code size
      skipSubBlocks()
      frames++
    } else throw new Error(`GIF block 0x${(block ?? 0).toString(16)} is not valid`)
  }
  if (!frames) throw new Error('GIF without an image')
  return { format: 'gif', width, height, frames }
}

/** Decodes the header and the data of a PNG, JPEG or GIF file; throws when it is not one. */
export function inspectPicture(b: Buffer): PictureInfo {
  if (b.length >= 8 && PNG_SIGNATURE.every((v, i) => b[i] === v)) return inspectPng(b)
  if (b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return inspectJpeg(b)
  const head = b.toString('ascii', 0, 6)
  if (head === 'GIF89a' || head === 'GIF87a') return inspectGif(b)
  throw new Error('not a PNG, JPEG or GIF file')
}

/** The format a file name asks for. */
export function formatOfName(name: string): PictureFormat | undefined {
  const ext = name.toLowerCase().split('.').pop()
  return ext === 'png' ? 'png' : ext === 'jpg' || ext === 'jpeg' ? 'jpeg' : ext === 'gif' ? 'gif' : undefined
}

/**
 * Blanks out the comments of TypeScript or CSS source, keeping strings and offsets, so that paths
 * and keys mentioned in comments are not taken for uses.
 */
export function stripComments(src: string): string {
  const out = src.split('')
  let i = 0
  const blank = (from: number, to: number) => {
    for (let k = from; k < to; k++) if (out[k] !== '\n') out[k] = ' '
  }
  while (i < src.length) {
    const c = src[i]
    const n = src[i + 1]
    if (c === '/' && n === '/') {
      const end = src.indexOf('\n', i)
      const stop = end < 0 ? src.length : end
      blank(i, stop)
      i = stop
    } else if (c === '/' && n === '*') {
      const end = src.indexOf('*/', i + 2)
      const stop = end < 0 ? src.length : end + 2
      blank(i, stop)
      i = stop
    } else if (c === "'" || c === '"' || c === '`') {
      i++
      while (i < src.length && src[i] !== c) {
        if (src[i] === '\\') i++
        if (c !== '`' && src[i] === '\n') break
        i++
      }
      i++
    } else i++
  }
  return out.join('')
}

export interface Use {
  value: string
  file: string
  line: number
}

function lineOf(src: string, index: number): number {
  let line = 1
  for (let k = 0; k < index; k++) if (src.charCodeAt(k) === 10) line++
  return line
}

function collect(re: RegExp, src: string, file: string, group: number): Use[] {
  const out: Use[] = []
  for (const m of src.matchAll(re)) {
    const value = m[group] as string
    if (value.includes('${')) continue
    out.push({ value, file, line: lineOf(src, m.index ?? 0) })
  }
  return out
}

/** Asset paths ("assets/..." literals and CSS url()) and bare picture file names in one source. */
export function scanAssetUses(src: string, file: string): { paths: Use[]; names: Use[] } {
  const code = stripComments(src)
  const paths = [
    ...collect(/(['"`])\/?(assets\/[^'"`\s<>]*)\1/g, code, file, 2),
    ...collect(/url\(\s*\/?(assets\/[^'")\s]+)\s*\)/g, code, file, 1),
  ]
  const names = collect(/(['"`])([\w.-]+\.(?:png|jpe?g|gif))\1/g, code, file, 2)
  return { paths, names }
}

/**
 * Translation keys one source uses: literal arguments of `trans(...)`, literal values of
 * properties whose name ends in "Key" (`labelKey: 'health'`), and every literal of an array
 * written on the lines right after a comment that says `translation keys`.
 */
export function scanTranslationKeys(src: string, file: string): Use[] {
  const code = stripComments(src)
  const keys = [
    ...collect(/\btrans\(\s*(['"`])((?:(?!\1)[^\\])*)\1\s*\)/g, code, file, 2),
    ...collect(/\b\w*Key\s*:\s*(['"])((?:(?!\1)[^\\\n])+)\1/g, code, file, 2),
  ]
  for (const m of src.matchAll(/\/\/[^\n]*\btranslation keys\b[^\n]*\n/gi)) {
    const start = code.indexOf('[', (m.index ?? 0) + m[0].length)
    if (start < 0) continue
    // only an array that begins on the next line belongs to the marker
    if (code.slice((m.index ?? 0) + m[0].length, start).includes('\n')) continue
    let depth = 0
    let end = start
    for (; end < code.length; end++) {
      if (code[end] === '[') depth++
      else if (code[end] === ']' && --depth === 0) break
    }
    const body = code.slice(start, end)
    for (const s of body.matchAll(/(['"])((?:(?!\1)[^\\\n])*)\1/g))
      keys.push({ value: s[2] as string, file, line: lineOf(code, start + (s.index ?? 0)) })
  }
  return keys
}
