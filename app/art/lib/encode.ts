// Raster encoders for the render script: palette PNG (small files for flat art), true-colour PNG,
// JPEG and animated GIF. Input is always straight RGBA as resvg produces it.
import zlib from 'node:zlib'
import * as gifencModule from 'gifenc'
import jpeg from 'jpeg-js'

// gifenc ships a CommonJS and an ES build: Node's loader puts the functions on the default
// export, a bundler on the module itself.
type Gifenc = typeof gifencModule.default
const gifenc: Gifenc =
  typeof (gifencModule as Partial<Gifenc>).quantize === 'function'
    ? (gifencModule as unknown as Gifenc)
    : gifencModule.default
const { GIFEncoder, applyPalette, quantize } = gifenc

const CRC_TABLE = (() => {
  const t = new Uint32Array(256)
  for (let n = 0; n < 256; n++) {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    t[n] = c >>> 0
  }
  return t
})()

function crc32(buf: Uint8Array): number {
  let c = 0xffffffff
  for (const b of buf) c = (CRC_TABLE[(c ^ b) & 255] as number) ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'ascii')
  const body = Buffer.concat([head.subarray(4), Buffer.from(data)])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body), 0)
  return Buffer.concat([head.subarray(0, 4), body, crc])
}

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])

function ihdr(w: number, h: number, colourType: number): Buffer {
  const b = Buffer.alloc(13)
  b.writeUInt32BE(w, 0)
  b.writeUInt32BE(h, 4)
  b[8] = 8
  b[9] = colourType
  return chunk('IHDR', b)
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c
  const pa = Math.abs(p - a)
  const pb = Math.abs(p - b)
  const pc = Math.abs(p - c)
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c
}

/**
 * Rows with a leading filter byte. With `adaptive`, each row takes the filter whose output has
 * the smallest sum of magnitudes (the usual heuristic); otherwise rows are stored unfiltered,
 * which suits palette indices.
 */
function rows(data: Uint8Array, w: number, h: number, bpp: number, adaptive: boolean): Buffer {
  const stride = w * bpp
  const out = Buffer.alloc((stride + 1) * h)
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride))
  for (let y = 0; y < h; y++) {
    const row = y * stride
    const o = y * (stride + 1)
    if (!adaptive) {
      out[o] = 0
      out.set(data.subarray(row, row + stride), o + 1)
      continue
    }
    let best = 0
    let bestScore = Infinity
    for (let f = 0; f < 5; f++) {
      const c = cand[f] as Buffer
      let score = 0
      for (let i = 0; i < stride; i++) {
        const x = data[row + i] as number
        const a = i >= bpp ? (data[row + i - bpp] as number) : 0
        const b = y > 0 ? (data[row - stride + i] as number) : 0
        const cc = i >= bpp && y > 0 ? (data[row - stride + i - bpp] as number) : 0
        const pred = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, cc)
        const v = (x - pred) & 255
        c[i] = v
        score += v < 128 ? v : 256 - v
      }
      if (score < bestScore) {
        bestScore = score
        best = f
      }
    }
    out[o] = best
    out.set(cand[best] as Buffer, o + 1)
  }
  return out
}

/** PNG with at most `colors` RGBA colours (an indexed PNG with a transparency table). */
export function encodePalettePng(rgba: Uint8Array, w: number, h: number, colors = 256): Buffer {
  return palettePng(rgba, w, h, colors).png
}

/**
 * The palette PNG and its mean error per channel against the original (weighted by opacity), so
 * that a caller can tell a flat picture (tiny error) from a soft gradient (visible banding).
 */
export function palettePng(
  rgba: Uint8Array,
  w: number,
  h: number,
  colors = 256,
): { png: Buffer; error: number } {
  const palette = quantize(rgba, colors, { format: 'rgba4444' })
  const index = applyPalette(rgba, palette, 'rgba4444')
  let err = 0
  for (let i = 0; i < index.length; i++) {
    const c = palette[index[i] as number] as number[]
    const a = (rgba[i * 4 + 3] as number) / 255
    for (let k = 0; k < 3; k++) err += Math.abs((c[k] ?? 0) - (rgba[i * 4 + k] as number)) * a
    err += Math.abs((c[3] ?? 255) - (rgba[i * 4 + 3] as number))
  }
  const error = err / (index.length * 4)
  const plte = Buffer.alloc(palette.length * 3)
  const trns = Buffer.alloc(palette.length)
  palette.forEach((c, i) => {
    plte[i * 3] = c[0] ?? 0
    plte[i * 3 + 1] = c[1] ?? 0
    plte[i * 3 + 2] = c[2] ?? 0
    trns[i] = c[3] ?? 255
  })
  const opaque = trns.every((a) => a === 255)
  const png = Buffer.concat([
    SIGNATURE,
    ihdr(w, h, 3),
    chunk('PLTE', plte),
    ...(opaque ? [] : [chunk('tRNS', trns)]),
    chunk('IDAT', zlib.deflateSync(rows(index, w, h, 1, false), { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ])
  return { png, error }
}

/**
 * Palette PNG when the palette keeps the picture faithful, full colour otherwise: flat art gets
 * small indexed files and gradients stay smooth.
 */
export function encodePng(rgba: Uint8Array, w: number, h: number, maxError = 0.5): Buffer {
  const p = palettePng(rgba, w, h)
  return p.error <= maxError ? p.png : encodeRgbaPng(rgba, w, h)
}

/** Full-colour PNG (RGBA), for soft gradients that a palette would band. */
export function encodeRgbaPng(rgba: Uint8Array, w: number, h: number): Buffer {
  return Buffer.concat([
    SIGNATURE,
    ihdr(w, h, 6),
    chunk('IDAT', zlib.deflateSync(rows(rgba, w, h, 4, true), { level: 9, memLevel: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ])
}

export function encodeJpeg(rgba: Uint8Array, w: number, h: number, quality = 80): Buffer {
  return jpeg.encode({ data: Buffer.from(rgba), width: w, height: h }, quality).data
}

/**
 * Lays the soft edges of a picture over a matte colour: a GIF has only fully transparent and fully
 * opaque pixels, so edges blended with the colour the picture is shown on stay smooth.
 */
export function matte(rgba: Uint8Array, colour: string): Uint8Array {
  const c = parseInt(colour.slice(1), 16)
  const bg = [(c >> 16) & 255, (c >> 8) & 255, c & 255]
  const out = new Uint8Array(rgba.length)
  for (let i = 0; i < rgba.length; i += 4) {
    const a = (rgba[i + 3] as number) / 255
    if (a < 0.06) continue
    for (let k = 0; k < 3; k++)
      out[i + k] = Math.round((rgba[i + k] as number) * a + (bg[k] as number) * (1 - a))
    out[i + 3] = 255
  }
  return out
}

/** Animated GIF from RGBA frames of one size; pixels under half opacity become transparent. */
export function encodeGif(frames: Uint8Array[], w: number, h: number, delayMs: number): Buffer {
  // One palette for all frames keeps colours steady while the animation plays.
  const all = new Uint8Array(frames.reduce((n, f) => n + f.length, 0))
  let o = 0
  for (const f of frames) {
    all.set(f, o)
    o += f.length
  }
  const palette = quantize(all, 256, { format: 'rgba4444', oneBitAlpha: true })
  const transparentIndex = palette.findIndex((c) => (c[3] ?? 255) === 0)
  const gif = GIFEncoder()
  frames.forEach((f, i) => {
    const index = applyPalette(f, palette, 'rgba4444')
    gif.writeFrame(index, w, h, {
      palette: i === 0 ? palette : undefined,
      delay: delayMs,
      repeat: 0,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(0, transparentIndex),
      dispose: transparentIndex >= 0 ? 2 : -1,
    })
  })
  gif.finish()
  return Buffer.from(gif.bytes())
}
