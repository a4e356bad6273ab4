// Larger pictures shared by the screens: the logo, backgrounds, button covers, the tombstone and
// the two animations of the start screen.
import {
  GOLD,
  GOLD_DEEP,
  INK,
  SKIN,
  TEAL,
  WHITE,
  circle,
  cloud,
  ellipse,
  group,
  heart,
  lighten,
  linearGradient,
  path,
  radialGradient,
  rect,
  round,
  seeded,
  sparkle,
  star,
  svg,
} from './lib/svg'
import { nest } from './lib/nest'

/** Thick rounded lettering of the game's name, as strokes (no font needed to render it). */
export function logoSvg(): string {
  const letters = [
    (x: number) => `M${x},22 L${x + 20},82 L${x + 40},22`,
    (x: number) => `M${x},82 L${x + 20},22 L${x + 40},82 M${x + 9},62 L${x + 31},62`,
    (x: number) => `M${x},82 L${x},22 L${x + 36},82 L${x + 36},22`,
    (x: number) => `M${x},22 L${x + 40},22 M${x + 20},22 L${x + 20},82`,
    (x: number) =>
      `M${x + 20},22 C${x + 44},22 ${x + 44},82 ${x + 20},82 C${x - 4},82 ${x - 4},22 ${x + 20},22 Z`,
    (x: number) =>
      `M${x},82 L${x},22 L${x + 18},22 C${x + 42},22 ${x + 42},54 ${x + 18},54 L${x},54 M${x + 16},54 L${x + 38},82`,
  ]
  const d = letters.map((f, i) => f(26 + i * 54)).join(' ')
  return svg(
    360,
    120,
    path(d, { stroke: INK, sw: 28 }) +
      path(d, { stroke: WHITE, sw: 19 }) +
      path(d, { stroke: TEAL.mid, sw: 11 }) +
      star(188, 16, 13, { fill: GOLD, stroke: INK, sw: 3 }) +
      sparkle(340, 18, 10, GOLD) +
      sparkle(14, 100, 8, GOLD),
  )
}

/** The age button's round backdrop. */
export function ageButtonBackSvg(): string {
  let rays = ''
  for (let i = 0; i < 16; i++)
    rays += path('M50,50 L47,6 L53,6 Z', { fill: WHITE, opacity: 0.35 }).replace(
      '/>',
      ` transform="rotate(${i * 22.5} 50 50)"/>`,
    )
  return svg(
    100,
    100,
    circle(50, 50, 48, { fill: GOLD, stroke: INK, sw: 3 }) +
      circle(50, 50, 42, { fill: 'url(#g)' }) +
      rays +
      circle(50, 50, 34, { fill: WHITE, stroke: GOLD_DEEP, sw: 2.5 }),
    radialGradient('g', [
      [0, lighten(TEAL.light, 0.3)],
      [1, TEAL.mid],
    ]),
  )
}

/** The mark above the age button's text: a chunky plus, one more year. */
export function ageMarkSvg(): string {
  const d = 'M50,18 L50,82 M18,50 L82,50'
  return svg(
    100,
    100,
    path(d, { stroke: INK, sw: 30 }) +
      path(d, { stroke: GOLD, sw: 20 }) +
      path('M50,24 L50,44 M24,50 L40,50', { stroke: '#fff0b3', sw: 6 }) +
      sparkle(84, 16, 12, GOLD),
  )
}

/**
 * Cover of the pill buttons: a glossy top and a few bubbles over the button's own light teal.
 * The warm variant (the job search) lays a sunny orange over it so that it stands out.
 */
export function pillCoverSvg(warm: boolean): string {
  const r = seeded(warm ? 7 : 3)
  let dots = ''
  for (let i = 0; i < 14; i++)
    dots += circle(round(r() * 160), round(8 + r() * 32), round(1.5 + r() * 4), {
      fill: warm ? '#fff2b3' : WHITE,
      opacity: 0.25 + r() * 0.25,
    })
  return svg(
    160,
    45,
    rect(0, 0, 160, 45, 0, { fill: 'url(#fade)' }) +
      path('M10,10 Q80,2 150,10 L150,18 Q80,12 10,18 Z', { fill: WHITE, opacity: 0.35 }) +
      dots +
      (warm ? sparkle(140, 14, 6, '#fff6cc') + sparkle(20, 32, 4, '#fff6cc') : ''),
    warm
      ? linearGradient('fade', [
          [0, 'rgba(255,201,77,0.9)'],
          [1, 'rgba(243,146,0,0.9)'],
        ])
      : linearGradient('fade', [
          [0, 'rgba(255,255,255,0.3)'],
          [1, 'rgba(3,74,100,0.12)'],
        ]),
  )
}

/**
 * A soft pattern for the frame of dialogs: a colour wash with scattered motifs. Its mid tone lets
 * both a white and a dark title read on the header, which shows a band of the same picture.
 */
export function modalPatternSvg(base: string, motif: (x: number, y: number, s: number) => string): string {
  const r = seeded(base.length * 31 + base.charCodeAt(2))
  let m = ''
  for (let y = 20; y < 300; y += 46)
    for (let x = (y / 46) % 2 ? 10 : 34; x < 210; x += 48)
      m += motif(round(x + r() * 10), round(y + r() * 8), round(7 + r() * 5))
  return svg(
    200,
    300,
    rect(0, 0, 200, 300, 0, { fill: 'url(#wash)' }) + group(m, undefined, 0.45),
    linearGradient('wash', [
      [0, lighten(base, 0.42)],
      [1, lighten(base, 0.25)],
    ]),
  )
}

/** Cover of the tombstone's plate: polished pale stone. */
export function plateCoverSvg(): string {
  return svg(
    200,
    45,
    rect(0, 0, 200, 45, 0, { fill: 'url(#stone)' }) +
      path('M0,30 Q40,20 80,34 T160,26 T220,30', { stroke: WHITE, sw: 1.5, opacity: 0.5 }) +
      path('M20,0 Q50,18 30,45', { stroke: '#c3cad1', sw: 1.2, opacity: 0.6 }) +
      path('M6,8 Q100,2 194,8', { stroke: WHITE, sw: 4, opacity: 0.6 }),
    linearGradient('stone', [
      [0, '#f1f3f5'],
      [1, '#bfc7ce'],
    ]),
  )
}

/** The tombstone panel behind the death summary: a dark stone face for white lettering. */
export function tombstoneSvg(): string {
  const flowers = [40, 80, 320, 360]
    .map(
      (x, i) =>
        path(`M${x},470 L${x},${432 - (i % 2) * 10}`, { stroke: '#3f8f47', sw: 4 }) +
        circle(x, 430 - (i % 2) * 10, 10, {
          fill: ['#f6c343', '#ff8fbb', '#ff8fbb', '#f6c343'][i] as string,
          stroke: INK,
          sw: 2.5,
        }) +
        circle(x, 430 - (i % 2) * 10, 4, { fill: WHITE }),
    )
    .join('')
  return svg(
    400,
    470,
    ellipse(200, 462, 196, 16, { fill: '#4f9a55' }) +
      path('M36,460 L36,150 C36,40 364,40 364,150 L364,460 Z', { fill: '#3d4652', stroke: INK, sw: 5 }) +
      path('M50,452 L50,154 C50,58 350,58 350,154 L350,452 Z', { fill: 'url(#face)' }) +
      path('M62,160 C64,84 150,68 200,68', { stroke: '#6b7683', sw: 6, opacity: 0.7 }) +
      path('M70,168 C74,100 140,84 200,84 C260,84 326,100 330,168', {
        stroke: '#2d343d',
        sw: 3,
        opacity: 0.6,
      }) +
      ellipse(200, 470, 190, 14, { fill: '#5cab62' }) +
      flowers,
    linearGradient('face', [
      [0, '#57616d'],
      [1, '#3f4853'],
    ]),
  )
}

/** A full-screen backdrop of 375 by 812 units. */
function screen(body: string, defs: string): string {
  return svg(375, 812, body, defs)
}

/** Background of the achievement and ranking screens: deep teal with soft rays and confetti. */
export function achievementBackgroundSvg(): string {
  const r = seeded(11)
  let confetti = ''
  for (let i = 0; i < 40; i++) {
    const x = round(r() * 375)
    const y = round(r() * 812)
    const c = [GOLD, '#ff8fa3', TEAL.light, WHITE][i % 4] as string
    confetti +=
      i % 3 === 0
        ? star(x, y, 4 + r() * 5, { fill: c, opacity: 0.5 })
        : circle(x, y, 1.5 + r() * 3, { fill: c, opacity: 0.4 })
  }
  let rays = ''
  for (let i = 0; i < 12; i++)
    rays += path('M187,230 L170,-600 L204,-600 Z', { fill: WHITE, opacity: 0.05 }).replace(
      '/>',
      ` transform="rotate(${i * 30} 187 230)"/>`,
    )
  return screen(
    rect(0, 0, 375, 812, 0, { fill: 'url(#bg)' }) + rays + confetti,
    linearGradient('bg', [
      [0, '#0b7fa3'],
      [0.5, TEAL.primary],
      [1, TEAL.deep],
    ]),
  )
}

/** Background of the story list: a bright sky with clouds over soft hills. */
export function skyBackgroundSvg(): string {
  return screen(
    rect(0, 0, 375, 812, 0, { fill: 'url(#sky)' }) +
      circle(320, 90, 40, { fill: '#fff3b0', opacity: 0.8 }) +
      cloud(10, 150, 120, { fill: WHITE, opacity: 0.9 }) +
      cloud(230, 260, 140, { fill: WHITE, opacity: 0.8 }) +
      cloud(40, 430, 110, { fill: WHITE, opacity: 0.7 }) +
      cloud(250, 560, 100, { fill: WHITE, opacity: 0.7 }) +
      path('M0,720 Q90,660 200,712 T375,690 L375,812 L0,812 Z', { fill: '#8fd6a8' }) +
      path('M0,760 Q120,720 240,764 T375,750 L375,812 L0,812 Z', { fill: '#6cc08a' }),
    linearGradient('sky', [
      [0, '#3aa6d8'],
      [0.6, '#8fd3f4'],
      [1, '#d8f1f6'],
    ]),
  )
}

/** Background of the end of a story: night sky with golden fireworks. */
export function storyEndBackgroundSvg(): string {
  const r = seeded(5)
  let stars = ''
  for (let i = 0; i < 70; i++)
    stars += circle(round(r() * 375), round(r() * 812), round(0.6 + r() * 1.6), {
      fill: WHITE,
      opacity: 0.3 + r() * 0.6,
    })
  const burst = (cx: number, cy: number, rad: number, c: string) => {
    let s = ''
    for (let i = 0; i < 14; i++) {
      const a = (i / 14) * Math.PI * 2
      s += path(
        `M${round(cx + rad * 0.3 * Math.cos(a))},${round(cy + rad * 0.3 * Math.sin(a))} L${round(cx + rad * Math.cos(a))},${round(cy + rad * Math.sin(a))}`,
        { stroke: c, sw: 2.5, opacity: 0.8 },
      )
      s += circle(round(cx + rad * 1.1 * Math.cos(a)), round(cy + rad * 1.1 * Math.sin(a)), 2, { fill: c })
    }
    return s
  }
  return screen(
    rect(0, 0, 375, 812, 0, { fill: 'url(#night)' }) +
      stars +
      burst(80, 110, 46, GOLD) +
      burst(300, 70, 34, '#ff8fa3') +
      burst(310, 720, 40, TEAL.light) +
      burst(60, 690, 30, GOLD) +
      ellipse(187, 330, 200, 160, { fill: 'url(#glow)' }),
    linearGradient('night', [
      [0, '#0b1a2e'],
      [1, '#1d1038'],
    ]) +
      radialGradient('glow', [
        [0, 'rgba(246,195,67,0.18)'],
        [1, 'rgba(246,195,67,0)'],
      ]),
  )
}

/** One frame of the expectant mother of the start screen; t runs from 0 to 1 over the loop. */
export function motherFrame(t: number): string {
  const beat = 1 + 0.08 * Math.sin(t * Math.PI * 2)
  const sway = 1.5 * Math.sin(t * Math.PI * 2)
  const hair = '#4a3022'
  const o = { stroke: INK, sw: 2 }
  let floaters = ''
  for (let i = 0; i < 3; i++) {
    const p = (t + i / 3) % 1
    floaters += heart(round(82 + 6 * Math.sin((p + i) * 6)), round(62 - p * 48), round(4 + 2.5 * (1 - p)), {
      fill: '#ff8fb1',
      stroke: INK,
      sw: 1,
      opacity: round(1 - p * 0.9),
    })
  }
  return svg(
    100,
    100,
    ellipse(50, 96, 30, 3.5, { fill: TEAL.primary, opacity: 0.15 }) +
      group(
        // long hair behind the shoulders
        path('M32,26 C28,42 30,54 36,58 L58,58 C64,52 64,40 60,24 C56,10 36,10 32,26 Z', {
          fill: hair,
          ...o,
        }) +
          // the dress
          path('M36,46 C32,62 28,82 30,96 L70,96 C72,86 70,78 66,72 C62,60 60,50 58,46 Z', {
            fill: '#f07f9c',
            ...o,
          }) +
          path('M40,46 Q47,52 54,46', { fill: WHITE, ...o }) +
          // the round belly and its heart
          ellipse(60, 72, 15 * beat, 15 * beat, { fill: '#f48fab', ...o }) +
          heart(60, 72, 5.5 * beat, { fill: WHITE, opacity: 0.95 }) +
          // the arm cradling the belly
          path('M38,50 C34,64 42,80 56,84', { stroke: INK, sw: 6 }) +
          path('M38,50 C34,64 42,80 56,84', { stroke: SKIN, sw: 3.6 }) +
          circle(57, 84, 3.2, { fill: SKIN, stroke: INK, sw: 1.5 }) +
          // neck and head
          rect(43, 38, 8, 9, 3, { fill: SKIN, ...o }) +
          circle(47, 28, 13, { fill: SKIN, ...o }) +
          path('M34,30 C31,12 62,10 60,28 C56,21 48,18 42,22 C39,24 36,27 34,30 Z', { fill: hair, ...o }) +
          circle(58, 18, 3, { fill: GOLD, stroke: INK, sw: 1.2 }) +
          path('M40,30 Q42.5,27.5 45,30 M50,30 Q52.5,27.5 55,30', { stroke: INK, sw: 1.7 }) +
          path('M44,35 Q47.5,38.5 51,35', { stroke: INK, sw: 1.7 }) +
          ellipse(39.5, 34, 2.4, 1.5, { fill: '#f49a9a' }) +
          ellipse(55.5, 34, 2.4, 1.5, { fill: '#f49a9a' }),
        `rotate(${round(sway)} 50 96)`,
      ) +
      floaters,
  )
}

/** One frame of the round loading picture shown while a character is being born. */
export function birthRingFrame(t: number): string {
  const a = t * 360
  const bob = 2 * Math.sin(t * Math.PI * 2)
  return svg(
    100,
    100,
    circle(50, 50, 44, { stroke: TEAL.pale, sw: 8 }) +
      group(
        path('M50,6 A44,44 0 0 1 94,50', { stroke: TEAL.primary, sw: 8 }) +
          path('M50,94 A44,44 0 0 1 6,50', { stroke: GOLD, sw: 8 }) +
          circle(94, 50, 5, { fill: TEAL.primary }) +
          circle(6, 50, 5, { fill: GOLD }),
        `rotate(${round(a)} 50 50)`,
      ) +
      group(
        circle(50, 52, 30, { fill: TEAL.pale, stroke: INK, sw: 2 }) +
          circle(50, 50, 18, { fill: SKIN, stroke: INK, sw: 2 }) +
          path('M47,33 C44,27 55,25 54,31', { stroke: '#8a5a3b', sw: 2.4 }) +
          path('M42,49 Q44,46 46,49 M54,49 Q56,46 58,49', { stroke: INK, sw: 2 }) +
          path('M45,56 Q50,60 55,56', { stroke: INK, sw: 2 }) +
          ellipse(40, 54, 3, 2, { fill: '#f49a9a' }) +
          ellipse(60, 54, 3, 2, { fill: '#f49a9a' }) +
          path('M26,66 Q50,86 74,66 L72,74 Q50,90 28,74 Z', { fill: '#bfe6ef', stroke: INK, sw: 2 }),
        `translate(0 ${round(bob)})`,
      ),
  )
}

/**
 * The launcher icon: the new-life baby on the primary teal with a few sparkles. `maskable` keeps
 * the baby inside the middle 60% so a round or squircle mask never cuts it; the plain icon fills
 * a rounded square of its own.
 */
export function appIconSvg(babyIcon: string, maskable: boolean): string {
  const size = 512
  const baby = maskable ? 300 : 380
  const offset = (size - baby) / 2
  const background = maskable
    ? rect(0, 0, size, size, 0, { fill: 'url(#appIconSky)' })
    : rect(16, 16, size - 32, size - 32, 112, { fill: 'url(#appIconSky)' })
  return svg(
    size,
    size,
    background +
      circle(size / 2, size / 2 + 6, baby * 0.47, { fill: lighten(TEAL.mid, 0.15) }) +
      nest(babyIcon, offset, offset + 8, baby) +
      sparkle(maskable ? 140 : 104, maskable ? 150 : 112, 16, GOLD) +
      sparkle(maskable ? 378 : 410, maskable ? 372 : 404, 12, WHITE),
    linearGradient('appIconSky', [
      [0, TEAL.mid],
      [1, TEAL.deep],
    ]),
  )
}
