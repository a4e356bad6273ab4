// Draws the native shells' launcher icons and launch screens from the game's own artwork (the
// new-life baby on the primary teal), over the placeholders the projects were generated with.
//   npx tsx app/art/native_icons.ts
// Every picture keeps the size of the file it replaces; the results are committed.
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import * as I from './icons'
import { appIconSvg } from './images'
import { encodeRgbaPng } from './lib/encode'
import { nest } from './lib/nest'
import { GOLD, TEAL, WHITE, circle, linearGradient, rect, svg } from './lib/svg'
import { rasterise } from './render'

const here = path.dirname(fileURLToPath(import.meta.url))
const APP = path.resolve(here, '..')

/** Width and height of a PNG, from its header. */
function pngSize(file: string): [number, number] {
  const b = fs.readFileSync(file)
  return [b.readUInt32BE(16), b.readUInt32BE(20)]
}

/** The launch screen: the teal of the app with the baby in the middle, at any shape. */
function launchSvg(w: number, h: number): string {
  const baby = Math.round(Math.min(w, h) * 0.28)
  return svg(
    w,
    h,
    rect(0, 0, w, h, 0, { fill: 'url(#launchSky)' }) +
      circle(w / 2, h / 2, baby * 0.5, { fill: TEAL.mid }) +
      nest(I.newBabyIcon(), (w - baby) / 2, (h - baby) / 2, baby),
    linearGradient('launchSky', [
      [0, TEAL.mid],
      [1, TEAL.deep],
    ]),
  )
}

/** Android's adaptive foreground: the baby alone, inside the middle of the 108-unit canvas that
 * every launcher mask keeps. */
function foregroundSvg(): string {
  const size = 432
  const baby = 200
  return svg(
    size,
    size,
    nest(I.newBabyIcon(), (size - baby) / 2, (size - baby) / 2 + 4, baby) +
      circle(150, 156, 6, { fill: GOLD }) +
      circle(286, 280, 5, { fill: WHITE }),
  )
}

function draw(file: string, source: (w: number, h: number) => string): void {
  const [w, h] = pngSize(file)
  const rgba = rasterise(source(w, h), w, h)
  fs.writeFileSync(file, encodeRgbaPng(rgba, w, h))
  console.log(`${path.relative(APP, file)} ${w}x${h}`)
}

/** A square picture drawn at whatever size the file has (the renderer fits it to the width). */
const square = (doc: string) => () => doc

const res = path.join(APP, 'android/app/src/main/res')
for (const dir of fs.readdirSync(res)) {
  const folder = path.join(res, dir)
  if (dir.startsWith('mipmap-')) {
    const at = (name: string) => path.join(folder, name)
    if (fs.existsSync(at('ic_launcher.png')))
      draw(at('ic_launcher.png'), square(appIconSvg(I.newBabyIcon(), false)))
    if (fs.existsSync(at('ic_launcher_round.png')))
      draw(at('ic_launcher_round.png'), square(appIconSvg(I.newBabyIcon(), true)))
    if (fs.existsSync(at('ic_launcher_foreground.png')))
      draw(at('ic_launcher_foreground.png'), square(foregroundSvg()))
  }
  if (dir.startsWith('drawable') && fs.existsSync(path.join(folder, 'splash.png')))
    draw(path.join(folder, 'splash.png'), launchSvg)
}
fs.writeFileSync(
  path.join(res, 'values/ic_launcher_background.xml'),
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${TEAL.deep}</color>\n</resources>\n`,
)

const assets = path.join(APP, 'ios/App/App/Assets.xcassets')
// The App Store icon has no transparency: the full-bleed (maskable) form, which iOS rounds itself.
draw(path.join(assets, 'AppIcon.appiconset/AppIcon-512@2x.png'), square(appIconSvg(I.newBabyIcon(), true)))
for (const name of fs.readdirSync(path.join(assets, 'Splash.imageset')))
  if (name.endsWith('.png')) draw(path.join(assets, 'Splash.imageset', name), launchSvg)
