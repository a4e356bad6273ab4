// The game's icons: flat stickers on a 100 by 100 view box with one dark outline colour, rounded
// joins and a light highlight, so that they read at 20 design units and still look finished at 50.
import {
  GOLD,
  GOLD_DEEP,
  GREEN,
  INK,
  RED,
  SKIN,
  TEAL,
  WHITE,
  circle,
  darken,
  ellipse,
  heart,
  lighten,
  path,
  polygon,
  rect,
  snowflake,
  sparkle,
  star,
  starPoints,
  svg,
} from './lib/svg'

/**
 * Draws each icon as SVG text by joining shapes with +, where a later shape covers an earlier one,
 * so the order of the terms is the stacking order. Most icons go through the small icon wrapper
 * and share two outline styles, this one for main shapes and a thinner one for details; the banner
 * and the flags set their own view box. A few take colours as parameters. Two functions at the end
 * serve for nesting one icon inside a medal.
 */
const o = { stroke: INK, sw: 4 }
/**
 * For small parts and parts inside another shape, where the full width would fill in at small
 * sizes.
 */
const thin = { stroke: INK, sw: 3 }
/**
 * Wraps the shapes in the common 100 by 100 box. Since catalogue.ts lists these icons as squares,
 * a drawing of another shape should call svg directly.
 */
const icon = (body: string, defs = ''): string => svg(100, 100, body, defs)

/**
 * The eyes are two upward arcs, and the tongue is drawn after the mouth it lies in.
 */
export function happinessIcon(): string {
  return icon(
    circle(50, 50, 42, { fill: GOLD, ...o }) +
      path('M26,38 A10,10 0 0 1 30,30', { stroke: lighten(GOLD, 0.6), sw: 5 }) +
      path('M30,44 Q36,36 42,44', { stroke: INK, sw: 5 }) +
      path('M58,44 Q64,36 70,44', { stroke: INK, sw: 5 }) +
      path('M28,56 Q50,84 72,56 Z', { fill: '#c63b4a', stroke: INK, sw: 4 }) +
      ellipse(50, 69, 8, 4, { fill: '#ff8a94' }),
  )
}

/**
 * The white pulse line starts and ends inside the heart, so it needs no clipping.
 */
export function healthIcon(): string {
  return icon(
    heart(50, 52, 42, { fill: RED, ...o }) +
      path('M22,38 Q24,26 34,24', { stroke: lighten(RED, 0.55), sw: 5 }) +
      path('M22,54 L38,54 L44,42 L52,66 L58,50 L78,50', { stroke: WHITE, sw: 6 }),
  )
}

/**
 * The glass ends at 70, exactly where the socket begins; the socket is drawn later, so its outline
 * covers the seam. Move one and the other must follow.
 */
export function smartsIcon(): string {
  // a light bulb
  return icon(
    path('M50,8 C28,8 18,26 22,42 C25,54 36,58 36,70 L64,70 C64,58 75,54 78,42 C82,26 72,8 50,8 Z', {
      fill: '#ffe16b',
      ...o,
    }) +
      path('M34,22 Q40,16 48,15', { stroke: WHITE, sw: 5 }) +
      path('M42,58 L42,46 Q50,38 58,46 L58,58', { stroke: GOLD_DEEP, sw: 4 }) +
      rect(35, 70, 30, 10, 4, { fill: '#9aa7b4', ...o }) +
      rect(39, 80, 22, 10, 5, { fill: '#7d8a99', ...o }),
  )
}

/**
 * The handle starts at 62 while the frame reaches down to 72, so the frame, drawn second, hides
 * the handle's upper end.
 */
export function looksIcon(): string {
  // a hand mirror with a sparkle
  return icon(
    rect(43, 62, 14, 34, 6, { fill: '#f08aa8', ...o }) +
      circle(50, 40, 32, { fill: '#f08aa8', ...o }) +
      circle(50, 40, 23, { fill: '#bfeaf5', ...thin }) +
      path('M36,36 Q38,26 48,24', { stroke: WHITE, sw: 5 }) +
      sparkle(80, 14, 11, GOLD) +
      sparkle(62, 50, 6, WHITE),
  )
}

/**
 * The handle's ends stop at 26 on the top edge of the case. The seam at 48 is drawn before the
 * clasp, which spans 42 to 56 and so appears to sit on it.
 */
export function briefcaseIcon(): string {
  return icon(
    path('M36,26 L36,18 Q36,12 42,12 L58,12 Q64,12 64,18 L64,26', { stroke: INK, sw: 6 }) +
      rect(10, 26, 80, 60, 12, { fill: '#c98a4b', ...o }) +
      path('M10,48 L90,48', { stroke: INK, sw: 4 }) +
      rect(42, 42, 16, 14, 4, { fill: GOLD, ...thin }) +
      path('M18,36 L30,36', { stroke: lighten('#c98a4b', 0.5), sw: 5 }),
  )
}

/**
 * The lighter left half has no outline and paints over part of the first one. For this reason the
 * kite's full outline is drawn once more, without a fill, after the spars. The tail goes first and
 * its bows last. The corner list appears twice, so edit both copies alike.
 */
export function activityIcon(): string {
  // a kite in the wind
  return icon(
    path('M50,90 Q40,80 52,72 Q64,64 54,56', { stroke: INK, sw: 3 }) +
      polygon(
        [
          [50, 8],
          [80, 34],
          [54, 58],
          [24, 34],
        ],
        { fill: '#ff7a59', ...o },
      ) +
      polygon(
        [
          [50, 8],
          [54, 58],
          [24, 34],
        ],
        { fill: '#ffb347' },
      ) +
      path('M50,8 L54,58 M24,34 L80,34', { stroke: INK, sw: 3 }) +
      polygon(
        [
          [50, 8],
          [80, 34],
          [54, 58],
          [24, 34],
        ],
        o,
      ) +
      path('M56,74 L64,70 L62,78 Z', { fill: TEAL.light, ...thin }) +
      path('M48,84 L40,82 L44,90 Z', { fill: GOLD, ...thin }),
  )
}

/**
 * The brim spans 62 to 76 and covers the dome's flat lower edge at 66. The straps begin at 76,
 * right below it.
 */
export function armyIcon(): string {
  // a round helmet with a star
  return icon(
    path('M12,66 C12,30 32,14 50,14 C68,14 88,30 88,66 Z', { fill: '#5f8a4a', ...o }) +
      rect(6, 62, 88, 14, 7, { fill: '#4a6e39', ...o }) +
      path('M26,44 Q30,28 44,22', { stroke: lighten('#5f8a4a', 0.45), sw: 5 }) +
      star(50, 44, 13, { fill: GOLD, stroke: INK, sw: 3 }) +
      path('M24,76 Q26,90 40,92', { stroke: INK, sw: 3 }) +
      path('M76,76 Q74,90 60,92', { stroke: INK, sw: 3 }),
  )
}

/**
 * The band of the cap starts at 40 and the board's front corner is at 50, so the board must come
 * after the band to cover its top. The tassel is last, as it hangs in front of both.
 */
export function educationIcon(): string {
  // a graduation cap over a book
  return icon(
    rect(18, 64, 64, 22, 5, { fill: '#4f8fe0', ...o }) +
      path('M24,72 L76,72 M24,78 L70,78', { stroke: WHITE, sw: 3 }) +
      path('M30,40 L30,56 Q50,66 70,56 L70,40', { fill: '#263b4f', ...o }) +
      polygon(
        [
          [50, 14],
          [94, 32],
          [50, 50],
          [6, 32],
        ],
        { fill: '#34506b', ...o },
      ) +
      path('M82,37 L82,56', { stroke: GOLD_DEEP, sw: 4 }) +
      circle(82, 58, 5, { fill: GOLD, ...thin }),
  )
}

/**
 * The glass is drawn twice. The milk's lower corners bulge slightly past the inside of the rounded
 * glass, so the outline is laid over it again without a fill; the measuring marks then go on top.
 */
export function infantIcon(): string {
  // a baby bottle
  return icon(
    path('M44,8 Q50,2 56,8 L58,18 L42,18 Z', { fill: '#ffb3c7', ...o }) +
      rect(34, 18, 32, 10, 4, { fill: TEAL.light, ...o }) +
      rect(30, 28, 40, 64, 14, { fill: WHITE, ...o }) +
      path('M32,52 L68,52 L68,80 Q68,90 56,90 L44,90 Q32,90 32,80 Z', { fill: '#fff2d6' }) +
      rect(30, 28, 40, 64, 14, o) +
      path('M58,40 L66,40 M58,52 L66,52 M58,64 L66,64', { stroke: INK, sw: 3 }) +
      path('M38,36 L38,50', { stroke: '#e8f6fa', sw: 5 }),
  )
}

/**
 * The magnifier's handle is one line drawn twice, 11 wide in ink and 6 wide in brown, which leaves
 * an outline of 2.5 on each side. It starts at 70,70, inside the lens of radius 20 around 60,58,
 * so the lens must be drawn later to hide that end.
 */
export function findJobIcon(): string {
  // a magnifier over a small briefcase
  return icon(
    rect(8, 40, 56, 40, 9, { fill: '#c98a4b', ...o }) +
      path('M26,40 L26,32 Q26,28 30,28 L42,28 Q46,28 46,32 L46,40', { stroke: INK, sw: 5 }) +
      path('M8,56 L64,56', { stroke: INK, sw: 3 }) +
      path('M70,70 L90,90', { stroke: INK, sw: 11 }) +
      path('M70,70 L90,90', { stroke: '#8a5a3b', sw: 6 }) +
      circle(60, 58, 20, { fill: '#cfeff7', ...o }) +
      path('M50,52 Q52,44 60,42', { stroke: WHITE, sw: 4 }),
  )
}

/**
 * The tool is a doubled line as well: 12 wide, then 6, which leaves 3 of ink on each side. The hat
 * covers part of it, and the centre ridge comes after dome and brim.
 */
export function workIcon(): string {
  // a hard hat and a wrench
  return icon(
    path('M70,92 L88,74', { stroke: INK, sw: 12 }) +
      path('M70,92 L88,74', { stroke: '#9aa7b4', sw: 6 }) +
      path('M14,70 C14,38 30,24 50,24 C70,24 86,38 86,70 Z', { fill: '#ffb020', ...o }) +
      rect(6, 66, 88, 12, 6, { fill: '#f39200', ...o }) +
      rect(42, 18, 16, 30, 6, { fill: '#ffc94d', ...o }) +
      path('M24,52 Q28,40 38,34', { stroke: '#ffe3a3', sw: 5 }),
  )
}

/**
 * The white middle panel has no outline and covers the ribs beside it, so the canopy's outline and
 * the ribs are drawn a second time after it. The pole starts at 46,30, under the canopy, which
 * hides its upper end.
 */
export function retirementIcon(): string {
  // a beach umbrella in the sun: time to enjoy life
  return icon(
    circle(80, 20, 12, { fill: GOLD, ...thin }) +
      path('M8,88 Q50,78 92,88 L92,96 L8,96 Z', { fill: '#f3d69a', ...thin }) +
      path('M46,30 L58,88', { stroke: INK, sw: 6 }) +
      path('M46,30 L58,88', { stroke: '#8a5a3b', sw: 3 }) +
      path('M10,48 Q14,14 46,10 Q78,8 86,38 Z', { fill: '#e5484d', ...o }) +
      path('M46,10 Q40,30 34,44 M46,10 Q58,28 62,42', { stroke: INK, sw: 3 }) +
      path('M46,10 Q40,30 34,44 L62,42 Q58,28 46,10 Z', { fill: WHITE }) +
      path('M10,48 Q14,14 46,10 Q78,8 86,38 Z', o) +
      path('M46,10 Q40,30 34,44 M46,10 Q58,28 62,42', { stroke: INK, sw: 3 }) +
      path('M70,92 Q72,80 82,80 Q80,92 70,92 Z', { fill: '#ff9ab5', ...thin }),
  )
}

/**
 * The right heart overlaps the left one and is paler, so that the two stay apart even when small.
 */
export function relationIcon(): string {
  return icon(
    heart(36, 50, 28, { fill: '#ff6f91', ...o }) +
      heart(64, 56, 28, { fill: '#ff9ab5', ...o }) +
      path('M50,40 Q52,34 58,32', { stroke: WHITE, sw: 4 }) +
      path('M20,42 Q22,32 30,30', { stroke: WHITE, sw: 4 }),
  )
}

/**
 * The highlight is mixed from the disc's own colour, so it follows when that colour changes.
 */
export function checkIcon(): string {
  return icon(
    circle(50, 50, 42, { fill: GREEN, ...o }) +
      path('M28,52 L44,68 L74,34', { stroke: WHITE, sw: 10 }) +
      path('M24,34 Q28,24 38,20', { stroke: lighten(GREEN, 0.5), sw: 5 }),
  )
}

/**
 * The disc of radius 26 lies well within the burst, whose outer radius is 44, so the points stay
 * visible all round it.
 */
export function createIcon(): string {
  // a star-burst with a plus: a new life
  return icon(
    polygon(starPoints(50, 50, 44, 0.72, 8), { fill: GOLD, ...o }) +
      circle(50, 50, 26, { fill: TEAL.primary, ...thin }) +
      path('M50,38 L50,62 M38,50 L62,50', { stroke: WHITE, sw: 8 }),
  )
}

/**
 * Both handles are double strokes, 10 wide in ink and 5 in gold. They come before the bowl, which
 * covers their inner ends; the stem and the foot follow from top to bottom.
 */
export function cupIcon(): string {
  return icon(
    path('M26,20 Q6,20 10,36 Q14,50 32,52', { stroke: INK, sw: 10 }) +
      path('M26,20 Q6,20 10,36 Q14,50 32,52', { stroke: GOLD, sw: 5 }) +
      path('M74,20 Q94,20 90,36 Q86,50 68,52', { stroke: INK, sw: 10 }) +
      path('M74,20 Q94,20 90,36 Q86,50 68,52', { stroke: GOLD, sw: 5 }) +
      path('M24,12 L76,12 L72,44 Q68,62 50,64 Q32,62 28,44 Z', { fill: GOLD, ...o }) +
      rect(44, 62, 12, 14, 3, { fill: GOLD_DEEP, ...o }) +
      rect(28, 76, 44, 14, 5, { fill: '#8a5a3b', ...o }) +
      path('M34,20 L36,40', { stroke: '#fff0b3', sw: 5 }) +
      star(52, 32, 9, { fill: WHITE }),
  )
}

/** A round medal on a V ribbon; used for gold, silver and bronze. */
function placeMedal(face: string, rim: string, ribbonA: string, ribbonB: string, mark: string): string {
  // The ribbon strips reach down to 50 while the disc begins at 32, so the disc must come later to
  // cover their lower ends. The second strip crosses over the first. The ring and the star's edge
  // are darkened from the rim colour, so a new medal needs no extra shades.
  return icon(
    polygon(
      [
        [22, 4],
        [42, 4],
        [56, 44],
        [40, 50],
      ],
      { fill: ribbonA, ...thin },
    ) +
      polygon(
        [
          [78, 4],
          [58, 4],
          [44, 44],
          [60, 50],
        ],
        { fill: ribbonB, ...thin },
      ) +
      circle(50, 64, 32, { fill: rim, ...o }) +
      circle(50, 64, 23, { fill: face, stroke: darken(rim, 0.25), sw: 3 }) +
      star(50, 64, 14, { fill: mark, stroke: darken(rim, 0.3), sw: 2 }) +
      path('M30,56 Q32,44 44,38', { stroke: WHITE, sw: 4, opacity: 0.7 }),
  )
}

/**
 * The arguments are face, rim, the two ribbon strips and the star. All are plain strings, so
 * swapping two of them would not be caught by the compiler. Like the next two, this is a function
 * and draws when called.
 */
export const goldIcon = () => placeMedal('#ffd95a', '#f2b01e', '#e5484d', '#c9303a', '#fff4c2')
export const silverIcon = () => placeMedal('#e6ebf0', '#aeb8c2', '#3f7fd6', '#2a62b0', '#ffffff')
export const bronzeIcon = () => placeMedal('#f0b07a', '#c9773c', '#3fb26b', '#2c8c50', '#ffe0c4')

/** The medal badge: a big gold disc with a ribbon tail; a count is written over its upper part. */
export function medalBadgeIcon(): string {
  // The tails begin at 62 and the disc reaches down to 84, so their upper ends are hidden behind
  // it. The disc's centre is raised to 44 to leave room for them.
  return icon(
    polygon(
      [
        [28, 62],
        [18, 96],
        [32, 90],
        [40, 100],
        [46, 70],
      ],
      { fill: '#e5484d', ...thin },
    ) +
      polygon(
        [
          [72, 62],
          [82, 96],
          [68, 90],
          [60, 100],
          [54, 70],
        ],
        { fill: '#c9303a', ...thin },
      ) +
      circle(50, 44, 40, { fill: '#f2b01e', ...o }) +
      circle(50, 44, 31, { fill: '#ffc93c', stroke: GOLD_DEEP, sw: 3 }) +
      path('M22,34 Q28,14 46,10', { stroke: '#fff0b3', sw: 5 }),
  )
}

/** The achievements entry: a rosette with a star. */
export function rosetteIcon(): string {
  // The tails meet at 50,66, behind the scalloped disc that is drawn after them. The white circle
  // separates the blue edge from the gold star.
  return icon(
    polygon(
      [
        [30, 60],
        [16, 96],
        [32, 88],
        [40, 100],
        [50, 66],
      ],
      { fill: '#3f7fd6', ...thin },
    ) +
      polygon(
        [
          [70, 60],
          [84, 96],
          [68, 88],
          [60, 100],
          [50, 66],
        ],
        { fill: '#2a62b0', ...thin },
      ) +
      polygon(starPoints(50, 42, 40, 0.84, 14), { fill: '#5a9be8', ...o }) +
      circle(50, 42, 26, { fill: WHITE, ...thin }) +
      star(50, 43, 18, { fill: GOLD, stroke: INK, sw: 3 }),
  )
}

/**
 * Drawn back to front: tails, folds, band. The small dark triangles fill the step between the
 * tail's lower edge at 86 and the band's at 76, which makes the ribbon look folded. The band's
 * upper edge rises from 16 to 9 in the middle and its lower edge from 76 to 69, so it keeps a
 * height of 60 for the caption.
 */
export function ribbonBanner(): string {
  // a red ribbon banner, 300 by 100, with folded tails; the caption is written over its middle
  return svg(
    300,
    100,
    polygon(
      [
        [4, 34],
        [44, 34],
        [44, 86],
        [4, 86],
        [20, 60],
      ],
      { fill: '#b8323f', stroke: INK, sw: 3 },
    ) +
      polygon(
        [
          [296, 34],
          [256, 34],
          [256, 86],
          [296, 86],
          [280, 60],
        ],
        { fill: '#b8323f', stroke: INK, sw: 3 },
      ) +
      polygon(
        [
          [44, 76],
          [62, 86],
          [62, 76],
        ],
        { fill: '#7d1f29', stroke: INK, sw: 2 },
      ) +
      polygon(
        [
          [256, 76],
          [238, 86],
          [238, 76],
        ],
        { fill: '#7d1f29', stroke: INK, sw: 2 },
      ) +
      path('M30,16 Q150,2 270,16 L270,76 Q150,62 30,76 Z', { fill: '#e5484d', stroke: INK, sw: 3.5 }) +
      path('M40,24 Q150,11 260,24', { stroke: '#ff8a8f', sw: 3 }) +
      path('M40,68 Q150,55 260,68', { stroke: '#b8323f', sw: 3 }),
  )
}

/**
 * The white disc shows as a border of about 8 units between the outline, whose inner edge is at
 * 40, and the teal disc of radius 32.
 */
export function exitIcon(): string {
  return icon(
    circle(50, 50, 42, { fill: WHITE, ...o }) +
      circle(50, 50, 32, { fill: TEAL.primary }) +
      path('M37,37 L63,63 M63,37 L37,63', { stroke: WHITE, sw: 9 }),
  )
}

/**
 * The arrow's corner is at 62, right of the centre, and its ends at 42, left of it, so the shape
 * looks centred in the disc.
 */
export function forwardIcon(): string {
  return icon(
    circle(50, 50, 40, { fill: TEAL.primary, ...o }) +
      path('M42,30 L62,50 L42,70', { stroke: WHITE, sw: 10 }),
  )
}

/**
 * The roof is an open path, so its fill closes along the bottom but its stroke does not. It is
 * then stroked 8 wide in ink and 4 in red, giving thick eaves with an outline of 2 on each side.
 * Door, windows and chimney come last, so they lie over wall and roof.
 */
export function houseIcon(): string {
  return icon(
    rect(20, 46, 60, 44, 6, { fill: '#ffe3b0', ...o }) +
      path('M8,50 L50,12 L92,50', { fill: '#e5484d', stroke: INK, sw: 4 }) +
      path('M8,50 L50,12 L92,50', { stroke: INK, sw: 8 }) +
      path('M8,50 L50,12 L92,50', { stroke: '#e5484d', sw: 4 }) +
      rect(42, 62, 16, 28, 4, { fill: '#8a5a3b', ...thin }) +
      rect(26, 56, 12, 12, 2, { fill: '#bfeaf5', ...thin }) +
      rect(62, 56, 12, 12, 2, { fill: '#bfeaf5', ...thin }) +
      rect(66, 20, 10, 18, 2, { fill: '#9aa7b4', ...thin }),
  )
}

/**
 * The same build as the briefcase, four units lower and with the star in place of the clasp. It
 * serves as a heading and, through innerOf, inside a medal.
 */
export function jobGroupIcon(): string {
  // a briefcase with a star: the job medals
  return icon(
    path('M36,30 L36,22 Q36,16 42,16 L58,16 Q64,16 64,22 L64,30', { stroke: INK, sw: 6 }) +
      rect(10, 30, 80, 56, 12, { fill: TEAL.mid, ...o }) +
      path('M10,50 L90,50', { stroke: INK, sw: 3 }) +
      star(50, 58, 16, { fill: GOLD, stroke: INK, sw: 3 }),
  )
}

/**
 * The red header repeats the page's rounded upper corners: the page has radius 10, so the header's
 * curve runs from 12,28 to 22,18. Change the radius and the header must change with it. The two
 * binding rings come after it, as they lie across its edge.
 */
export function eventGroupIcon(): string {
  // a calendar page with a lightning bolt: the event medals
  return icon(
    rect(12, 18, 76, 72, 10, { fill: WHITE, ...o }) +
      path('M12,38 L88,38 L88,28 Q88,18 78,18 L22,18 Q12,18 12,28 Z', { fill: RED, ...o }) +
      rect(28, 8, 8, 18, 4, { fill: '#9aa7b4', ...thin }) +
      rect(64, 8, 8, 18, 4, { fill: '#9aa7b4', ...thin }) +
      polygon(
        [
          [54, 42],
          [34, 68],
          [48, 68],
          [44, 86],
          [66, 58],
          [52, 58],
        ],
        { fill: GOLD, stroke: INK, sw: 3 },
      ),
  )
}

/**
 * The brown cover goes first and is a little larger than the pages: at the spine it reaches 88 and
 * they end at 82, so a strip of it stays visible. The text lines of both pages are a single path.
 */
export function storyGroupIcon(): string {
  // an open book
  return icon(
    path('M50,26 Q30,14 8,20 L8,82 Q30,76 50,88 Q70,76 92,82 L92,20 Q70,14 50,26 Z', {
      fill: '#8a5a3b',
      ...o,
    }) +
      path('M50,26 Q32,16 14,22 L14,76 Q32,72 50,82 Z', { fill: '#fff8e6', ...thin }) +
      path('M50,26 Q68,16 86,22 L86,76 Q68,72 50,82 Z', { fill: '#fff8e6', ...thin }) +
      path('M22,36 Q32,33 42,38 M22,48 Q32,45 42,50 M58,38 Q68,33 78,36 M58,50 Q68,45 78,48', {
        stroke: '#c4b08a',
        sw: 3,
      }) +
      star(66, 64, 8, { fill: GOLD, stroke: INK, sw: 2 }),
  )
}

/**
 * The parameter tints the backdrop alone; the apple and its leaf keep their own colours. The same
 * colour is passed as the medal's rim in the catalogue, so the two match there.
 */
export function appleIcon(colour: string): string {
  return icon(
    circle(50, 50, 44, { fill: lighten(colour, 0.55), ...o }) +
      path('M50,34 C36,24 18,32 22,54 C25,72 38,84 50,78 C62,84 75,72 78,54 C82,32 64,24 50,34 Z', {
        fill: '#e5484d',
        ...thin,
      }) +
      path('M50,34 Q50,24 56,18', { stroke: '#8a5a3b', sw: 4 }) +
      path('M54,26 Q66,16 74,24 Q64,32 54,26 Z', { fill: GREEN, ...thin }) +
      path('M30,48 Q32,40 40,38', { stroke: WHITE, sw: 4 }) +
      snowflake(78, 20, 9, WHITE, 2.5),
  )
}

/**
 * One colour gives all the shades: backdrop lightened by 0.7, walls by 0.35, side roofs as given,
 * and the middle roof darkened by 0.15 so that it stands out between them. The gate and the flag
 * are fixed.
 */
export function castleIcon(colour: string): string {
  const wall = lighten(colour, 0.35)
  // Roofs overlap what carries them, so no gap can open: the middle one ends at 46 while the wall
  // starts at 44, and the side ones end at 36 over towers that start at 34.
  return icon(
    circle(50, 50, 44, { fill: lighten(colour, 0.7), ...o }) +
      rect(26, 44, 48, 38, 2, { fill: wall, ...thin }) +
      rect(16, 34, 16, 48, 2, { fill: wall, ...thin }) +
      rect(68, 34, 16, 48, 2, { fill: wall, ...thin }) +
      polygon(
        [
          [14, 36],
          [24, 16],
          [34, 36],
        ],
        { fill: colour, ...thin },
      ) +
      polygon(
        [
          [66, 36],
          [76, 16],
          [86, 36],
        ],
        { fill: colour, ...thin },
      ) +
      polygon(
        [
          [36, 46],
          [50, 22],
          [64, 46],
        ],
        { fill: darken(colour, 0.15), ...thin },
      ) +
      path('M42,82 L42,66 Q50,56 58,66 L58,82 Z', { fill: '#5b3b7a', ...thin }) +
      path('M50,22 L50,10 L60,14 L50,18', { fill: GOLD, stroke: INK, sw: 2 }),
  )
}

/**
 * The parameter sets the backdrop and the back spikes; the body stays green. The spikes are drawn
 * after the body, so their lower edge lies over its back.
 */
export function dinoIcon(colour: string): string {
  return icon(
    circle(50, 50, 44, { fill: lighten(colour, 0.65), ...o }) +
      path(
        'M18,74 C18,54 30,46 46,48 C52,30 64,22 76,26 C86,30 86,42 78,46 L66,48 C68,58 66,70 60,78 L54,78 L52,68 L40,70 L38,78 L30,78 C24,78 18,80 10,76 Z',
        { fill: '#7cc86a', ...thin },
      ) +
      circle(74, 34, 3, { fill: INK }) +
      path('M66,42 Q72,44 78,42', { stroke: INK, sw: 2 }) +
      polygon(
        [
          [40, 48],
          [44, 38],
          [50, 46],
          [54, 34],
          [58, 44],
        ],
        { fill: colour, stroke: INK, sw: 2 },
      ) +
      ellipse(40, 62, 6, 4, { fill: '#b6e39f' }),
  )
}

/**
 * The shades come from one colour, as for the castle: backdrop 0.75 lighter, wall 0.45, tower 0.25
 * and the gate 0.3 darker. The tower's foot is at 50, level with the notches of the wall, and is
 * drawn over it.
 */
export function citadelIcon(colour: string): string {
  const wall = lighten(colour, 0.45)
  return icon(
    circle(50, 50, 44, { fill: lighten(colour, 0.75), ...o }) +
      path(
        'M16,80 L16,50 L22,50 L22,44 L28,44 L28,50 L34,50 L34,44 L40,44 L40,50 L60,50 L60,44 L66,44 L66,50 L72,50 L72,44 L78,44 L78,50 L84,50 L84,80 Z',
        {
          fill: wall,
          ...thin,
        },
      ) +
      path('M36,50 L36,30 L42,30 L42,26 L48,26 L48,30 L52,30 L52,26 L58,26 L58,30 L64,30 L64,50 Z', {
        fill: lighten(colour, 0.25),
        ...thin,
      }) +
      path('M40,80 L40,64 Q50,52 60,64 L60,80 Z', { fill: darken(colour, 0.3), ...thin }) +
      path('M50,26 L50,12 L62,16 L50,20', { fill: RED, stroke: INK, sw: 2 }),
  )
}

export function loadingFrame(t: number): string {
  // eight dots around a ring, the bright one chasing round; t runs from 0 to 1 over a cycle
  let s = circle(50, 50, 46, { fill: WHITE, opacity: 0.001 })
  // Eight dots at fixed places; time changes their size, colour and opacity, never their position.
  for (let i = 0; i < 8; i++) {
    // The quarter turn taken off puts dot 0 at the top, 50,18. Because y grows downwards in SVG,
    // the dots then run clockwise: dot 2 is at 82,50.
    const a = (i / 8) * Math.PI * 2 - Math.PI / 2
    // How far the dot is ahead of the moving lead, kept in 0 to 1. JavaScript's % keeps the sign,
    // so 1 is added before the second one: dot 0 at t = 0.25 gives -0.25, then 0.75. Without that,
    // the dot would get a negative phase and a k above 1.
    const phase = (((i / 8 - t) % 1) + 1) % 1
    // Strength: 1 for the lead, falling with the phase. The dot above has 0.25, hence a radius of
    // about 5.3 and an opacity of about 0.51.
    const k = 1 - phase
    // The radius runs from 5 to 10, squared so that size drops off faster than opacity. Dots are
    // 0.125 apart, so when t is a multiple of 1/8 the limit of 0.13 turns two of them gold: the
    // lead and the next one clockwise.
    s += circle(50 + 32 * Math.cos(a), 50 + 32 * Math.sin(a), 5 + 5 * k * k, {
      fill: phase < 0.13 ? GOLD : TEAL.primary,
      opacity: 0.35 + 0.65 * k,
    })
  }
  return icon(s)
}

/**
 * The blanket's fold goes over the bundle and the face over both; the features must come after the
 * face circle, or it would hide them.
 */
export function newBabyIcon(): string {
  // a swaddled baby face with a sparkle: begin a new life
  return icon(
    ellipse(50, 56, 36, 38, { fill: TEAL.pale, ...o }) +
      path('M18,62 Q50,92 82,62 L82,84 Q50,104 18,84 Z', { fill: '#bfe6ef', ...thin }) +
      circle(50, 48, 24, { fill: SKIN, ...thin }) +
      path('M46,25 C42,17 56,14 55,22', { stroke: '#8a5a3b', sw: 3 }) +
      path('M38,46 Q42,42 46,46 M54,46 Q58,42 62,46', { stroke: INK, sw: 3 }) +
      ellipse(36, 54, 4, 2.6, { fill: '#f49a9a' }) +
      ellipse(64, 54, 4, 2.6, { fill: '#f49a9a' }) +
      path('M44,56 Q50,62 56,56', { stroke: INK, sw: 3 }) +
      sparkle(84, 18, 10, GOLD),
  )
}

/**
 * The sheet behind is an open path: its left side lies against the front page at 78, so it needs
 * no line there, though the fill still closes.
 */
export function newspaperIcon(): string {
  return icon(
    rect(14, 14, 64, 74, 8, { fill: WHITE, ...o }) +
      path('M78,30 L88,30 L88,80 Q88,88 80,88 L70,88', { fill: '#dfe7ee', stroke: INK, sw: 4 }) +
      rect(24, 24, 44, 14, 3, { fill: TEAL.light, ...thin }) +
      path('M24,48 L68,48 M24,58 L68,58 M24,68 L56,68 M24,78 L62,78', { stroke: '#9aa7b4', sw: 4 }),
  )
}

/**
 * The legs and the ear are drawn after the body, in a deeper pink, so they lie over it. The coin's
 * lower edge is at 24 and the pig's back at 26, so the coin hovers right above the slot.
 */
export function pigIcon(): string {
  return icon(
    ellipse(50, 56, 38, 30, { fill: '#ff9ab5', ...o }) +
      path('M28,34 L24,16 L40,28 Z', { fill: '#ff7fa3', ...thin }) +
      rect(30, 78, 12, 14, 4, { fill: '#ff7fa3', ...thin }) +
      rect(58, 78, 12, 14, 4, { fill: '#ff7fa3', ...thin }) +
      ellipse(80, 60, 10, 9, { fill: '#ff7fa3', ...thin }) +
      circle(77, 60, 2, { fill: INK }) +
      circle(83, 60, 2, { fill: INK }) +
      circle(64, 46, 3.5, { fill: INK }) +
      rect(40, 30, 20, 6, 3, { fill: INK }) +
      circle(50, 14, 10, { fill: GOLD, ...thin }) +
      path('M22,48 Q26,40 34,38', { stroke: '#ffd0dd', sw: 4 }),
  )
}

/**
 * The gear is eight copies of one tooth turned around the centre, with the wheel drawn over their
 * inner ends: a tooth spans 4 to 24 and the wheel begins at 18.
 */
export function settingIcon(): string {
  let teeth = ''
  // Steps of 45 degrees, from 0 to 315, close the circle; another count of teeth needs 360 divided
  // by it. The rotation is put in by replacing the tag's closing characters, so it depends on rect
  // returning one self-closing tag. With any other ending the replacement finds nothing and all
  // teeth stay at the top.
  for (let i = 0; i < 8; i++)
    teeth += rect(43, 4, 14, 20, 4, { fill: '#7d8a99', ...thin }).replace(
      '/>',
      ` transform="rotate(${i * 45} 50 50)"/>`,
    )
  return icon(
    teeth +
      circle(50, 50, 32, { fill: '#9aa7b4', ...o }) +
      circle(50, 50, 13, { fill: WHITE, ...thin }) +
      path('M28,40 Q32,30 42,26', { stroke: '#d5dde4', sw: 4 }),
  )
}

/**
 * The bubble with the dots is drawn second and overlaps the first. Each tail is part of its
 * bubble's path, so the outline has no break. The middle dot at 63 is the centre of the front
 * bubble, which spans 36 to 90.
 */
export function socialIcon(): string {
  // two speech bubbles
  return icon(
    path(
      'M10,22 Q10,12 20,12 L60,12 Q70,12 70,22 L70,46 Q70,56 60,56 L34,56 L20,68 L22,56 L20,56 Q10,56 10,46 Z',
      {
        fill: TEAL.light,
        ...o,
      },
    ) +
      path(
        'M36,46 Q36,38 44,38 L82,38 Q90,38 90,46 L90,70 Q90,78 82,78 L78,78 L80,90 L66,78 L44,78 Q36,78 36,70 Z',
        {
          fill: GOLD,
          ...o,
        },
      ) +
      circle(52, 58, 4, { fill: INK }) +
      circle(63, 58, 4, { fill: INK }) +
      circle(74, 58, 4, { fill: INK }),
  )
}

/**
 * Each cross is a white line with a narrower red one on top, leaving 5 units of white on each
 * side: 16 and 6, then 24 and 14. The upright cross comes after the diagonals to cover their
 * crossing. The frame is drawn outside the clipped group, since the clip runs along its middle and
 * would cut away its outer half.
 */
export function flagEn(): string {
  // the crosses of a union flag, simplified, in a rounded frame
  return svg(
    120,
    80,
    `<g clip-path="url(#f)">` +
      rect(0, 0, 120, 80, 0, { fill: '#1f3f8f' }) +
      path('M0,0 L120,80 M120,0 L0,80', { stroke: WHITE, sw: 16 }) +
      path('M0,0 L120,80 M120,0 L0,80', { stroke: '#d6303c', sw: 6 }) +
      path('M60,0 L60,80 M0,40 L120,40', { stroke: WHITE, sw: 24 }) +
      path('M60,0 L60,80 M0,40 L120,40', { stroke: '#d6303c', sw: 14 }) +
      `</g>` +
      rect(2, 2, 116, 76, 12, { stroke: INK, sw: 3 }),
    `<clipPath id="f"><rect x="2" y="2" width="116" height="76" rx="12"/></clipPath>`,
  )
}

/**
 * The field is itself a rounded rectangle, so no clip is needed here. The outline is a separate
 * shape after the star, with the same box as the field.
 */
export function flagVn(): string {
  return svg(
    120,
    80,
    rect(2, 2, 116, 76, 12, { fill: '#da251d' }) +
      star(60, 42, 24, { fill: '#ffdd00' }, 0.382) +
      rect(2, 2, 116, 76, 12, { stroke: INK, sw: 3 }),
  )
}

/** A medal picture for a medal group, as the server names them: a ribbon medal around a symbol. */
export function groupMedalSvg(symbol: string, rim: string): string {
  // The symbol's 100 by 100 box is shrunk to 46 and moved by 27,37, so it covers 27 to 73 and 37
  // to 83, with its centre at 50,60 like the disc. If the scale changes, the shift must too: 50 -
  // 50 * scale across and 60 - 50 * scale down. A round backdrop of radius 44 becomes about 20,
  // inside the white disc of 28.
  return icon(
    polygon(
      [
        [26, 2],
        [44, 2],
        [56, 34],
        [40, 40],
      ],
      { fill: '#e5484d', ...thin },
    ) +
      polygon(
        [
          [74, 2],
          [56, 2],
          [44, 34],
          [60, 40],
        ],
        { fill: '#3f7fd6', ...thin },
      ) +
      circle(50, 60, 36, { fill: rim, ...o }) +
      circle(50, 60, 28, { fill: WHITE, stroke: darken(rim, 0.2), sw: 3 }) +
      `<g transform="translate(27 37) scale(0.46)">${symbol}</g>`,
  )
}

/** Inner drawing of an icon (without the svg wrapper), to nest it in another picture. */
export function innerOf(doc: string): string {
  // Both patterns are anchored, so just the outermost tags go and the rest, including definitions,
  // stays. The text must begin with the svg tag: with a prolog or a space before it, the opening
  // tag would be left in place. The first match ends at the first closing bracket, so attributes
  // must not contain one.
  return doc.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '')
}
