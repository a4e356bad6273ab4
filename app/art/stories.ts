// The pictures of the stories: for each story one theme (colours, scenery, a motif and a
// character), composed into the list banner, the detail background, the description panel, the
// character portrait, the action panel strip and the dialog pattern.
import { portraitSvg } from './avatars'
import { modalPatternSvg } from './images'
import { nest } from './lib/nest'
import {
  CHEEK,
  GOLD,
  INK,
  RED,
  SKIN,
  TEAL,
  WHITE,
  circle,
  cloud,
  darken,
  ellipse,
  group,
  heart,
  lighten,
  linearGradient,
  path,
  polygon,
  rect,
  round,
  seeded,
  snowflake,
  sparkle,
  star,
  svg,
} from './lib/svg'

/**
 * Returns SVG markup for one small ornament around the point x, y. The size s is a half extent
 * rather than a full width, so most motifs reach about s to each side of the point.
 */
type Motif = (x: number, y: number, s: number) => string

export interface Theme {
  /** File prefix ("1_bachtuyet") or "main". */
  key: string
  /**
   * The accent: the frames use it directly and through lighten, and modalSvg hands it to the
   * dialog pattern.
   */
  colour: string
  /**
   * The gradient's stop at 0, with skyBottom at 1; sky() turns the pair into the fill that the
   * pictures refer to as url(#sky).
   */
  skyTop: string
  skyBottom: string
  ground: string
  motif: Motif
  /** Scenery along the bottom of a w-wide box whose ground line is y; drawn left to right. */
  scenery: (w: number, y: number) => string
  /** The story's character on a 100 by 100 view box (no background). */
  character: () => string
}

/**
 * The shared ink outline. It is spread after the fill, so a shape that needs a thinner line spells
 * out its own stroke and sw instead of spreading this.
 */
const o = { stroke: INK, sw: 2.2 }

/** A friendly bust: the costume and headwear are given, the face is shared. */
function bust(opts: {
  /**
   * Also decides the neck, which is this colour darkened by 0.08, so a new skin tone needs no
   * second value.
   */
  skin?: string
  costume: string
  /**
   * Painted before everything else, for hair that falls behind the shoulders.
   */
  behind?: string
  hair: string
  /**
   * Painted last, over the finished face, for things such as a hair band or something held in
   * front of the costume.
   */
  front?: string
}): string {
  const skin = opts.skin ?? SKIN
  // The order of the strings is the paint order, since later SVG shapes cover earlier ones. The
  // head hides the top of the neck and the inner halves of the ears, and the hair goes over the
  // head but under the eyes, so a low fringe cannot hide them.
  return (
    (opts.behind ?? '') +
    opts.costume +
    rect(44, 62, 12, 9, 4, { fill: darken(skin, 0.08), ...o }) +
    ellipse(30.5, 47, 4, 5, { fill: skin, ...o }) +
    ellipse(69.5, 47, 4, 5, { fill: skin, ...o }) +
    ellipse(50, 44, 19.5, 21, { fill: skin, ...o }) +
    opts.hair +
    ellipse(42, 46, 2.8, 3.3, { fill: INK }) +
    ellipse(58, 46, 2.8, 3.3, { fill: INK }) +
    circle(43, 45, 1, { fill: WHITE }) +
    circle(59, 45, 1, { fill: WHITE }) +
    ellipse(36, 52, 3.6, 2.3, { fill: CHEEK, opacity: 0.8 }) +
    ellipse(64, 52, 3.6, 2.3, { fill: CHEEK, opacity: 0.8 }) +
    path('M44,54 Q50,60 56,54', { stroke: INK, sw: 2.2 }) +
    (opts.front ?? '')
  )
}

/**
 * The hem lies at y 102, below the 100 high view box, so the line along the bottom of the 2.2 wide
 * outline falls outside the box. The trim is a V at the neck, drawn over the cloth.
 */
const robe = (fill: string, trim: string) =>
  path('M14,102 C16,72 30,68 50,68 C70,68 84,72 86,102 Z', { fill, ...o }) +
  path('M40,69 L50,80 L60,69', { fill: trim, ...o })

/**
 * Draws a row of triangular trees standing on y. The seed fixes every height and gap, so the same
 * arguments give the same row; one more r() call inside the loop would shift all the trees after
 * it.
 */
const pines = (w: number, y: number, colour: string, snow: boolean, seed: number) => {
  const r = seeded(seed)
  let s = ''
  // Starts left of the box and runs past w so that the row has no bare edge. The step is 34 to 54
  // and a tree is 35 to 63 wide, so neighbours may overlap, the right one in front.
  for (let x = -10; x < w + 20; x += 34 + r() * 20) {
    // Height 50 to 90, with the other measures taken from it. At r() = 0.5, h is 70, the base 49
    // wide and the tip 24.5 from the left corner.
    const h = 50 + r() * 40
    s += polygon(
      [
        [round(x), y],
        [round(x + h * 0.35), round(y - h)],
        [round(x + h * 0.7), y],
      ],
      { fill: colour, stroke: INK, sw: 1.6 },
    )
    // The cap's lower corners lie on the tree's slopes: at 0.62 of the height the sides are 0.217
    // h and 0.483 h from the left corner, hence 0.22 and 0.48. Other proportions for the tree need
    // new factors here.
    if (snow)
      s += polygon(
        [
          [round(x + h * 0.22), round(y - h * 0.62)],
          [round(x + h * 0.35), round(y - h)],
          [round(x + h * 0.48), round(y - h * 0.62)],
        ],
        { fill: WHITE },
      )
  }
  return s
}

/**
 * Each character here returns bare shapes, which character() below wraps in a 100 by 100 document.
 * The sceneries are drawn at widths of 687.5, 625 and about 208 units, so they place things by
 * fractions of w but keep most sizes fixed.
 */
export const THEMES: Theme[] = [
  {
    key: '1_bachtuyet',
    colour: '#fd94ec',
    skyTop: '#f7b8ee',
    skyBottom: '#fde6f8',
    ground: '#ffffff',
    motif: (x, y, s) => snowflake(x, y, s, WHITE, 1.6),
    // Trees first, then the cottage, then the snow, whose curve rises 6 above y in the middle and
    // covers the feet of both. The ground runs to y + 200 so that it reaches below the picture's
    // lower edge at every scale used here.
    scenery: (w, y) =>
      pines(w, y, '#3f9a6a', true, 4) +
      // the little cottage in the woods
      rect(w * 0.62, y - 40, 56, 40, 4, { fill: '#ffe3b0', ...o }) +
      path(`M${w * 0.62 - 8},${y - 38} L${w * 0.62 + 28},${y - 66} L${w * 0.62 + 64},${y - 38} Z`, {
        fill: '#e5484d',
        ...o,
      }) +
      rect(w * 0.62 + 22, y - 22, 12, 22, 3, { fill: '#8a5a3b', ...o }) +
      rect(w * 0.62 + 6, y - 32, 10, 10, 2, { fill: '#fff3b0', ...o }) +
      path(`M0,${y} Q${w / 2},${y - 12} ${w},${y} L${w},${y + 200} L0,${y + 200} Z`, { fill: WHITE, ...o }),
    character: () =>
      bust({
        skin: '#fbe3d4',
        behind: path('M28,40 C24,62 28,72 36,72 L64,72 C72,72 76,62 72,40 Z', { fill: '#1f1a24', ...o }),
        costume:
          path('M14,102 C16,72 30,68 50,68 C70,68 84,72 86,102 Z', { fill: '#3f7fd6', ...o }) +
          path('M36,68 Q50,78 64,68 L66,74 Q50,86 34,74 Z', { fill: WHITE, ...o }) +
          path('M26,86 Q50,94 74,86 L80,102 L20,102 Z', { fill: '#ffd84d', ...o }),
        hair: path('M30,44 C26,18 74,18 70,44 C64,32 56,30 50,34 C44,30 36,32 30,44 Z', {
          fill: '#1f1a24',
          ...o,
        }),
        front:
          path('M32,28 Q50,16 68,28', { stroke: RED, sw: 5 }) +
          circle(68, 27, 5, { fill: RED, ...o }) +
          circle(74, 86, 8, { fill: RED, ...o }) +
          path('M74,78 Q75,73 78,71', { stroke: '#8a5a3b', sw: 2 }),
      }),
  },
  {
    key: '2_hoangdao',
    colour: '#31d02e',
    skyTop: '#0f3d3a',
    skyBottom: '#1f7a4f',
    ground: '#1c5e3a',
    motif: (x, y, s) => star(x, y, s * 0.8, { fill: '#d9ffb3' }),
    // Collects the layers back to front in s: constellation, wheel, far hill, near hill.
    scenery: (w, y) => {
      // a constellation over the hills and a zodiac wheel
      const pts: [number, number][] = [
        [w * 0.5, y - 120],
        [w * 0.58, y - 150],
        [w * 0.68, y - 132],
        [w * 0.76, y - 160],
        [w * 0.86, y - 140],
      ]
      // Joining with " L" after a single "M" makes one open line through all the points, in the
      // order of the array.
      let s = path('M' + pts.map(([a, b]) => `${round(a)},${round(b)}`).join(' L'), {
        stroke: '#d9ffb3',
        sw: 1.5,
        opacity: 0.7,
      })
      // The same points, rounded the same way, so the stars sit exactly on the bends of the line.
      for (const [a, b] of pts) s += star(round(a), round(b), 6, { fill: '#fff7b3' })
      s += circle(w * 0.2, y - 110, 34, { fill: 'none', stroke: '#d9ffb3', sw: 2, opacity: 0.7 })
      s += circle(w * 0.2, y - 110, 24, { fill: 'none', stroke: '#d9ffb3', sw: 1.2, opacity: 0.6 })
      // Twelve dots, 30 degrees apart, on radius 29, midway between the rings of 34 and 24. Since
      // y grows downwards they run clockwise from the right: i = 3 gives a quarter turn and lands
      // at y - 81, straight below the centre.
      for (let i = 0; i < 12; i++) {
        const a = (i / 12) * Math.PI * 2
        s += circle(round(w * 0.2 + 29 * Math.cos(a)), round(y - 110 + 29 * Math.sin(a)), 2, {
          fill: '#fff7b3',
        })
      }
      // T mirrors the last control point about the joint, which keeps the hill line smooth: 0.25
      // w, y - 36 turns into 0.75 w, y + 20 around the joint at 0.5 w, y - 8.
      s += path(
        `M0,${y} Q${w * 0.25},${y - 36} ${w * 0.5},${y - 8} T${w},${y - 20} L${w},${y + 200} L0,${y + 200} Z`,
        {
          fill: '#2d8a4e',
          ...o,
        },
      )
      // The nearer, darker hill. It starts 16 below the far one and must come after it, or the far
      // hill's fill would cover it.
      s += path(
        `M0,${y + 16} Q${w * 0.3},${y - 6} ${w * 0.6},${y + 14} T${w},${y + 6} L${w},${y + 200} L0,${y + 200} Z`,
        {
          fill: '#1c5e3a',
          ...o,
        },
      )
      return s
    },
    character: () =>
      bust({
        costume: robe('#2fae3f', GOLD) + star(34, 88, 5, { fill: GOLD }) + star(66, 92, 4, { fill: GOLD }),
        hair:
          path('M30,40 C28,30 40,26 50,28 C60,26 72,30 70,40 C64,34 36,34 30,40 Z', {
            fill: '#4a3022',
            ...o,
          }) +
          path('M24,34 L50,-2 L76,34 Q50,26 24,34 Z', { fill: '#1f7a3f', ...o }) +
          star(50, 18, 6, { fill: GOLD, stroke: INK, sw: 1.4 }) +
          star(62, 28, 3.5, { fill: GOLD }),
      }),
  },
  {
    key: '3_laudai',
    colour: '#a66bd3',
    skyTop: '#6b3fa0',
    skyBottom: '#e6c7f5',
    ground: '#7fbf6a',
    // Five points above a flat base: 2 s wide and 1.3 s tall, so s = 10 gives 20 by 13. The middle
    // tip is the highest, at 0.7 s above the centre.
    motif: (x, y, s) =>
      path(
        `M${x - s},${y + s * 0.6} L${x - s},${y - s * 0.4} L${x - s * 0.5},${y} L${x},${y - s * 0.7} L${x + s * 0.5},${y} L${x + s},${y - s * 0.4} L${x + s},${y + s * 0.6} Z`,
        {
          fill: '#ffe9a8',
        },
      ),
    scenery: (w, y) => {
      // The castle's axis. Walls, roofs, gate and flag are offsets from it, up to 66 to each side,
      // so changing this one number moves the whole building.
      const cx = w * 0.7
      const wall = '#e9dcf5'
      // The hill comes first because the walls stand on it. At x = 0.7 w its curve is about 21
      // above y, which is why the walls and the gate end at y - 20 and not at y.
      return (
        path(`M0,${y} Q${w * 0.4},${y - 40} ${w},${y - 10} L${w},${y + 200} L0,${y + 200} Z`, {
          fill: '#7fbf6a',
          ...o,
        }) +
        rect(cx - 40, y - 80, 80, 60, 2, { fill: wall, ...o }) +
        rect(cx - 62, y - 100, 26, 80, 2, { fill: wall, ...o }) +
        rect(cx + 36, y - 100, 26, 80, 2, { fill: wall, ...o }) +
        polygon(
          [
            [cx - 66, y - 100],
            [cx - 49, y - 134],
            [cx - 32, y - 100],
          ],
          { fill: '#a66bd3', ...o },
        ) +
        polygon(
          [
            [cx + 32, y - 100],
            [cx + 49, y - 134],
            [cx + 66, y - 100],
          ],
          { fill: '#a66bd3', ...o },
        ) +
        polygon(
          [
            [cx - 24, y - 80],
            [cx, y - 124],
            [cx + 24, y - 80],
          ],
          { fill: '#8a4fb8', ...o },
        ) +
        path(
          `M${cx - 12},${y - 20} L${cx - 12},${y - 44} Q${cx},${y - 58} ${cx + 12},${y - 44} L${cx + 12},${y - 20} Z`,
          {
            fill: '#5b3b7a',
            ...o,
          },
        ) +
        path(`M${cx},${y - 124} L${cx},${y - 146} L${cx + 16},${y - 140} L${cx},${y - 134}`, {
          fill: GOLD,
          ...o,
        }) +
        cloud(w * 0.08, y - 110, 70, { fill: WHITE, opacity: 0.8 })
      )
    },
    character: () =>
      bust({
        costume:
          path('M10,102 C12,70 28,64 50,64 C72,64 88,70 90,102 Z', { fill: '#8a4fb8', ...o }) +
          path('M30,102 C32,78 40,72 50,72 C60,72 68,78 70,102 Z', { fill: '#e9dcf5', ...o }) +
          circle(50, 84, 4, { fill: GOLD, ...o }),
        hair:
          path('M30,44 C26,20 74,20 70,44 C66,34 58,30 50,32 C42,30 34,34 30,44 Z', {
            fill: '#c98a3b',
            ...o,
          }) +
          path('M34,26 L34,10 L42,18 L50,6 L58,18 L66,10 L66,26 Z', { fill: GOLD, ...o }) +
          circle(50, 18, 2.6, { fill: RED }),
      }),
  },
  {
    key: '4_khunglong',
    colour: '#f28e28',
    skyTop: '#f2a24a',
    skyBottom: '#ffe2b0',
    ground: '#8fbf4a',
    // The control points lie s to the side, but a quadratic curve gets only halfway to its control
    // point, so the leaf is s wide and 2 s tall.
    motif: (x, y, s) =>
      path(`M${x},${y + s} Q${x - s},${y} ${x},${y - s} Q${x + s},${y} ${x},${y + s} Z`, {
        fill: '#fff1c9',
      }) + path(`M${x},${y + s} L${x},${y - s}`, { stroke: '#fff1c9', sw: 1 }),
    scenery: (w, y) =>
      // the volcano and the ferns of the old world
      polygon(
        [
          [w * 0.5, y],
          [w * 0.68, y - 110],
          [w * 0.76, y - 110],
          [w * 0.96, y],
        ],
        { fill: '#8a5a3b', ...o },
      ) +
      path(
        `M${w * 0.68},${y - 110} Q${w * 0.72},${y - 96} ${w * 0.76},${y - 110} L${w * 0.74},${y - 90} L${w * 0.7},${y - 92} Z`,
        {
          fill: '#ff6a2a',
          ...o,
        },
      ) +
      circle(w * 0.72, y - 132, 12, { fill: '#b8b0a8', opacity: 0.8 }) +
      circle(w * 0.76, y - 150, 9, { fill: '#c9c2bb', opacity: 0.7 }) +
      [0.1, 0.32, 0.9]
        .map((f) => {
          // The foot of one fern. The trunk bends from here to x + 4, y - 70, and the fronds start
          // at that same point, so the two must change together.
          const x = w * f
          let p = path(`M${x},${y} Q${x - 4},${y - 40} ${x + 4},${y - 70}`, { stroke: '#8a5a3b', sw: 5 })
          // Angles in degrees, positive ones pointing down. The lowercase q takes offsets from the
          // crown: -60 gives a tip about 22 right and 15 up, 100 one about 8 left and 30 down.
          for (const a of [-60, -20, 20, 60, 100])
            p += path(
              `M${x + 4},${y - 70} q${round(30 * Math.cos((a * Math.PI) / 180))},${round(-10 + 18 * Math.sin((a * Math.PI) / 180))} ${round(44 * Math.cos((a * Math.PI) / 180))},${round(24 * Math.sin((a * Math.PI) / 180) + 6)}`,
              {
                stroke: '#3f9a4a',
                sw: 6,
              },
            )
          return p
        })
        .join('') +
      path(`M0,${y} Q${w * 0.5},${y - 14} ${w},${y} L${w},${y + 200} L0,${y + 200} Z`, {
        fill: '#8fbf4a',
        ...o,
      }),
    // Does not use bust, so it brings its own face. The spikes come before the head, whose fill
    // hides their lower edge.
    character: () =>
      // a friendly young dinosaur
      path('M16,102 C16,76 30,66 48,66 C66,66 84,76 84,102 Z', { fill: '#7cc86a', ...o }) +
      ellipse(50, 88, 18, 14, { fill: '#d7f0b8' }) +
      polygon(
        [
          [38, 20],
          [44, 8],
          [50, 18],
          [56, 6],
          [62, 18],
          [68, 10],
          [70, 24],
        ],
        { fill: '#f28e28', ...o },
      ) +
      path('M24,60 C18,34 32,18 52,18 C74,18 86,34 82,52 C80,64 70,70 56,70 L40,70 C30,70 26,66 24,60 Z', {
        fill: '#8ed67a',
        ...o,
      }) +
      ellipse(40, 40, 5, 6, { fill: WHITE, ...o }) +
      ellipse(62, 40, 5, 6, { fill: WHITE, ...o }) +
      circle(41, 41, 2.6, { fill: INK }) +
      circle(63, 41, 2.6, { fill: INK }) +
      path('M36,56 Q52,66 70,54', { stroke: INK, sw: 2.4 }) +
      path('M46,58 L48,62 L50,59 M58,58 L60,62 L62,58', { fill: WHITE, stroke: INK, sw: 1 }) +
      circle(70, 30, 2, { fill: '#5fae4a' }) +
      circle(30, 46, 2, { fill: '#5fae4a' }) +
      ellipse(30, 52, 4, 2.5, { fill: CHEEK, opacity: 0.8 }),
  },
  {
    key: '5_toathanh',
    colour: '#0f9d9d',
    skyTop: '#5fc7d6',
    skyBottom: '#dff6f4',
    ground: '#9fce78',
    // A shield with a flat top, 1.6 s wide and 1.8 s tall, its point at y + s.
    motif: (x, y, s) =>
      path(
        `M${x - s * 0.8},${y - s * 0.8} L${x + s * 0.8},${y - s * 0.8} L${x + s * 0.8},${y} Q${x + s * 0.6},${y + s * 0.8} ${x},${y + s} Q${x - s * 0.6},${y + s * 0.8} ${x - s * 0.8},${y} Z`,
        {
          fill: '#e4fbf8',
        },
      ),
    scenery: (w, y) => {
      // a walled citadel with a gate tower
      const wall = '#e8dcc2'
      let crenels = ''
      // Blocks 10 wide every 18, leaving gaps of 8. They reach down to y - 52 while the wall
      // starts at y - 54, so the wall, painted afterwards, hides their bottom outlines and the two
      // read as one piece.
      for (let x = 0; x < w; x += 18) crenels += rect(x, y - 62, 10, 10, 1, { fill: wall, ...o })
      const cx = w * 0.62
      // The wall is drawn from -4 to w + 4, which puts its side outlines outside the box so that
      // it seems to go on past the picture. The tower follows the wall in order to stand in front
      // of it.
      return (
        path(`M0,${y} L${w},${y} L${w},${y + 200} L0,${y + 200} Z`, { fill: '#9fce78', ...o }) +
        crenels +
        rect(-4, y - 54, w + 8, 54, 0, { fill: wall, ...o }) +
        path(`M0,${y - 30} L${w},${y - 30}`, { stroke: '#cbbd9f', sw: 1.5 }) +
        rect(cx - 34, y - 110, 68, 110, 3, { fill: '#d8c9a8', ...o }) +
        path(`M${cx - 44},${y - 110} L${cx},${y - 148} L${cx + 44},${y - 110} Z`, { fill: '#0f9d9d', ...o }) +
        path(
          `M${cx - 16},${y} L${cx - 16},${y - 34} Q${cx},${y - 52} ${cx + 16},${y - 34} L${cx + 16},${y} Z`,
          {
            fill: '#5b4632',
            ...o,
          },
        ) +
        rect(cx - 8, y - 90, 16, 20, 8, { fill: '#5b4632', ...o }) +
        path(`M${cx},${y - 148} L${cx},${y - 172} L${cx + 18},${y - 166} L${cx},${y - 160}`, {
          fill: RED,
          ...o,
        })
      )
    },
    character: () =>
      bust({
        costume:
          path('M14,102 C16,72 30,68 50,68 C70,68 84,72 86,102 Z', { fill: '#0f9d9d', ...o }) +
          path('M30,76 L70,76 L66,102 L34,102 Z', { fill: '#b9c6cf', ...o }) +
          circle(50, 88, 6, { fill: GOLD, ...o }),
        hair:
          path('M28,44 C24,14 76,14 72,44 L66,40 C64,30 36,30 34,40 Z', { fill: '#9aa7b4', ...o }) +
          path('M48,12 C46,2 60,0 64,6 C58,6 54,8 52,14 Z', { fill: RED, ...o }) +
          rect(30, 36, 40, 6, 3, { fill: '#7d8a99', ...o }),
      }),
  },
]

/** The default story (everyday life): the city in the game's own teal. */
export const MAIN_THEME: Theme = {
  key: 'main',
  colour: TEAL.primary,
  skyTop: '#3aa6d8',
  skyBottom: '#d8f1f6',
  ground: '#8fd6a8',
  motif: (x, y, s) => heart(x, y, s * 0.8, { fill: WHITE }),
  scenery: (w, y) => {
    // A fixed seed, so the city looks the same at every call with the same w. Each house takes two
    // numbers, first the height and then the colour.
    const r = seeded(9)
    let s = ''
    for (let x = 0; x < w; x += 46) {
      const h = 40 + r() * 50
      // Works as an index because r() is taken to stay below 1, giving 0 to 3; the cast rests on
      // that.
      const c = ['#ffd28a', '#9fd7e8', '#ffb3a7', '#c7e6a3'][Math.floor(r() * 4)] as string
      s += rect(x, y - h, 40, h, 3, { fill: c, ...o })
      // Rows of windows 16 apart, the last one starting above y - 12, so its 8 high panes stay
      // clear of the ground. A house of h = 70 gets tops at y - 60, y - 44 and y - 28, three rows;
      // y - 12 is no longer below the limit.
      for (let wy = y - h + 10; wy < y - 12; wy += 16)
        s +=
          rect(x + 8, wy, 8, 8, 1.5, { fill: '#fff7d6', ...o }) +
          rect(x + 24, wy, 8, 8, 1.5, { fill: '#fff7d6', ...o })
    }
    return s + path(`M0,${y} L${w},${y} L${w},${y + 200} L0,${y + 200} Z`, { fill: '#8fd6a8', ...o })
  },
  // Unlike the entries of THEMES this is already a whole SVG document, so character() must not
  // wrap it again.
  character: () => portraitSvg({ gender: 'female', age: 'young', mood: 'happy' }),
}

/**
 * The id has to match the url(#...) in the fills; the pictures here all rely on the default.
 */
const sky = (t: Theme, id = 'sky') =>
  linearGradient(id, [
    [0, t.skyTop],
    [1, t.skyBottom],
  ])

/**
 * Strews n motifs with centres inside w by h and sizes from 4 to 10. Callers pass an h smaller
 * than the picture, for example 150 of 220, to keep most of them above the scenery. The seed fixes
 * the layout, and the opacity is set once for the group.
 */
function scatter(t: Theme, w: number, h: number, n: number, seed: number, opacity = 0.6): string {
  const r = seeded(seed)
  let s = ''
  for (let i = 0; i < n; i++) s += t.motif(round(r() * w), round(r() * h), round(4 + r() * 6))
  return group(s, undefined, opacity)
}

function character(t: Theme, x: number, y: number, size: number): string {
  // The choice goes by the key, not by what character() returns: any theme not called "main" must
  // supply bare shapes.
  const doc = t.key === 'main' ? t.character() : svg(100, 100, t.character())
  return nest(doc, x, y, size)
}

/**
 * The story list banner, 550 by 220. The caption and the medal badge are drawn over its left part
 * (whether the banner is shown at its full width or fitted to the list), so that part is kept
 * light and calm, and the story's art sits at the right.
 */
export function listSvg(t: Theme): string {
  // The light panel ends at x = 340, so the art starts to the right of it: the family at 352, a
  // single character at 390.
  let art = ''
  if (t.key === 'main') {
    // a family for everyday life
    art =
      nest(portraitSvg({ gender: 'male', age: 'middle', mood: 'happy' }), 352, 70, 96) +
      nest(portraitSvg({ gender: 'female', age: 'middle', mood: 'happy' }), 436, 70, 96) +
      nest(portraitSvg({ gender: 'female', age: 'baby', mood: 'happy' }), 404, 122, 68)
  } else art = character(t, 390, 70, 130)
  return svg(
    550,
    220,
    `<g clip-path="url(#card)">` +
      rect(0, 0, 550, 220, 0, { fill: 'url(#sky)' }) +
      scatter(t, 550, 150, 18, 3) +
      group(t.scenery(550 / 0.8, 250), 'translate(0 0) scale(0.8)') +
      art +
      `</g>` +
      rect(22, 18, 318, 184, 26, { fill: WHITE, opacity: 0.9 }) +
      rect(22, 18, 318, 184, 26, { stroke: t.colour, sw: 4 }) +
      rect(30, 26, 302, 168, 20, { stroke: lighten(t.colour, 0.55), sw: 2 }) +
      rect(4, 4, 542, 212, 26, { stroke: WHITE, sw: 6 }) +
      rect(2, 2, 546, 216, 28, { stroke: INK, sw: 3 }),
    sky(t) + `<clipPath id="card"><rect x="2" y="2" width="546" height="216" rx="28"/></clipPath>`,
  )
}

/** The detail screen background, 375 by 812: sky, motifs, scenery at the foot. */
export function backgroundSvg(t: Theme): string {
  // The ground line lands at 590 + 100 * 1.8 = 770, which leaves 42 of ground at the foot. The
  // veil is painted last and darkens everything beneath it, fading out at a quarter of the height,
  // 203.
  return svg(
    375,
    812,
    rect(0, 0, 375, 812, 0, { fill: 'url(#sky)' }) +
      scatter(t, 375, 650, 40, 7, 0.5) +
      group(t.scenery(375 / 1.8, 100), 'translate(0 590) scale(1.8)') +
      rect(0, 0, 375, 812, 0, { fill: 'url(#veil)' }),
    sky(t) +
      linearGradient('veil', [
        [0, 'rgba(0,0,0,0.18)'],
        [0.25, 'rgba(0,0,0,0)'],
        [1, 'rgba(0,0,0,0)'],
      ]),
  )
}

/** The description panel, 380 by 430: a parchment card; its upper left third shows the story. */
export function captionSvg(t: Theme): string {
  // The character's box, 88 wide from 30, 32, has its centre at 74, 76 like the disc behind it;
  // move both together.
  return svg(
    380,
    430,
    rect(6, 6, 368, 418, 30, { fill: '#fffaf0', stroke: INK, sw: 3 }) +
      rect(16, 16, 348, 398, 22, { stroke: t.colour, sw: 5 }) +
      rect(24, 24, 332, 382, 16, { stroke: lighten(t.colour, 0.5), sw: 2 }) +
      circle(74, 76, 52, { fill: lighten(t.colour, 0.75), stroke: t.colour, sw: 3 }) +
      character(t, 30, 32, 88) +
      sparkle(352, 404, 8, t.colour) +
      sparkle(30, 402, 6, t.colour) +
      sparkle(350, 34, 6, t.colour),
  )
}

/** The story character's portrait, 130 by 130, with a light strip at its foot for the name. */
export function avatarSvg(t: Theme): string {
  // The character reaches down to y = 112 and the strip starts at 100, so the strip must follow it
  // to cover the lowest 12. Both are inside the clip and so take on the rounded corners.
  return svg(
    130,
    130,
    `<g clip-path="url(#c)">` +
      rect(0, 0, 130, 130, 0, { fill: 'url(#sky)' }) +
      scatter(t, 130, 90, 8, 5, 0.5) +
      character(t, 10, 2, 110) +
      rect(0, 100, 130, 30, 0, { fill: WHITE, opacity: 0.85 }) +
      `</g>` +
      rect(2, 2, 126, 126, 22, { stroke: t.colour, sw: 4 }),
    sky(t) + `<clipPath id="c"><rect x="2" y="2" width="126" height="126" rx="22"/></clipPath>`,
  )
}

/** The story home screen's action strip, 375 by 120; its middle is kept calm for the button. */
export function panelSvg(t: Theme): string {
  return svg(
    375,
    120,
    rect(0, 0, 375, 120, 0, { fill: 'url(#sky)' }) +
      scatter(t, 375, 70, 14, 13, 0.5) +
      group(t.scenery(375 / 0.6, 180), 'scale(0.6)'),
    sky(t),
  )
}

/**
 * Passes the motif function itself and not its markup, so the pattern can place and size the
 * copies.
 */
export function modalSvg(t: Theme): string {
  return modalPatternSvg(t.colour, t.motif)
}
