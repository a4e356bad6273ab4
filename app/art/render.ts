// Renders every picture of the game from its SVG source into app/public/assets.
//   npx tsx app/art/render.ts            render everything
//   npx tsx app/art/render.ts avatar     render only the paths containing "avatar"
// The rendered files are committed, so starting the game never needs this script.
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { Resvg } from '@resvg/resvg-js'
import { ASSETS, type AssetSpec } from './catalogue'
import { encodeGif, encodeJpeg, encodePalettePng, encodePng, encodeRgbaPng, matte } from './lib/encode'

const here = path.dirname(fileURLToPath(import.meta.url))
export const PUBLIC_DIR = path.resolve(here, '../public')

/** Straight alpha from resvg's premultiplied pixels, so that soft white does not turn grey. */
export function unpremultiply(px: Uint8Array): Uint8Array {
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3] as number
    if (a === 0 || a === 255) continue
    for (let k = 0; k < 3; k++) px[i + k] = Math.min(255, Math.round(((px[i + k] as number) * 255) / a))
  }
  return px
}

/** Rasterises one SVG document to straight RGBA at the given pixel size. */
export function rasterise(source: string, width: number, height: number): Uint8Array {
  const r = new Resvg(source, { fitTo: { mode: 'width', value: width }, background: undefined })
  const img = r.render()
  if (img.width !== width || img.height !== height)
    throw new Error(`rendered ${img.width}x${img.height}, expected ${width}x${height}`)
  return unpremultiply(new Uint8Array(img.pixels))
}

export function encodeAsset(spec: AssetSpec): Buffer {
  const { width: w, height: h } = spec
  switch (spec.kind) {
    case 'gif': {
      const frames = spec.frames.map((f) => {
        const rgba = rasterise(f, w, h)
        return spec.matte ? matte(rgba, spec.matte) : rgba
      })
      return encodeGif(frames, w, h, spec.delay)
    }
    case 'jpeg':
      return encodeJpeg(rasterise(spec.svg, w, h), w, h, spec.quality ?? 80)
    case 'png':
      if (spec.trueColour) return encodeRgbaPng(rasterise(spec.svg, w, h), w, h)
      if (spec.colors) return encodePalettePng(rasterise(spec.svg, w, h), w, h, spec.colors)
      return encodePng(rasterise(spec.svg, w, h), w, h)
  }
}

function main(): void {
  const filter = process.argv[2]
  let total = 0
  for (const spec of ASSETS) {
    if (filter && !spec.path.includes(filter)) continue
    const out = path.join(PUBLIC_DIR, spec.path)
    fs.mkdirSync(path.dirname(out), { recursive: true })
    const bytes = encodeAsset(spec)
    fs.writeFileSync(out, bytes)
    total += bytes.length
    console.log(`${spec.path.padEnd(48)} ${spec.width}x${spec.height} ${(bytes.length / 1024).toFixed(1)} KB`)
  }
  console.log(`total ${(total / 1024).toFixed(0)} KB`)
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main()
