// One parametric portrait generator for every character picture: a round badge with a bust whose
// head, hair and clothes follow the gender and the age band, and whose face and badge colour
// follow the mood, so that a child, a young person, an adult and an elder read at a glance.
import {
  CHEEK,
  INK,
  SKIN,
  SKIN_SHADE,
  TEAL,
  WHITE,
  circle,
  darken,
  ellipse,
  heart,
  path,
  rect,
  svg,
} from './lib/svg'

/**
 * Turns a gender, an age band and a mood into one SVG string. portraitSvg joins layers from back
 * to front: rear hair, clothes, head, front hair, face, each a plain string built from the same
 * Portrait. The layers that touch the head take its centre and radii from headOf, so moving a head
 * there carries hair, eyes and mouth along. Two more functions draw fixed pictures without a
 * Portrait, and the table at the end ties file names to portraits. Nothing is kept between calls,
 * so the same input gives the same text.
 */
export type Gender = 'male' | 'female'
export type AgeBand = 'baby' | 'young' | 'middle' | 'old'
export type Mood = 'sad' | 'plain' | 'happy'

/**
 * The three fields are keys into the colour tables below, which are Records, so a new band or mood
 * fails to compile until they have an entry. The if chains and the default case give no such
 * warning: a new band would quietly get the elder's head and cardigan.
 */
export interface Portrait {
  gender: Gender
  age: AgeBand
  mood: Mood
}

/**
 * The outer colour fills the ring between radius 42 and 48 and, darkened by a quarter, also draws
 * the rim; the inner colour is the disc behind the bust.
 */
const BADGE: Record<Mood, { outer: string; inner: string }> = {
  sad: { outer: '#9fb6c9', inner: '#dbe7f0' },
  plain: { outer: TEAL.light, inner: TEAL.pale },
  happy: { outer: '#ffc94d', inner: '#fff1c2' },
}

/**
 * These colours also paint the brows, except for 'old', which has its own darker grey in face. The
 * moustache repeats the old hair colour as a literal, so change both together.
 */
const HAIR: Record<AgeBand, string> = {
  baby: '#8a5a3b',
  young: '#4a3022',
  middle: '#3a2619',
  old: '#d9dde3',
}

/**
 * Gender changes the colour in each band, while the cut of the clothes differs by gender in the
 * middle band alone.
 */
const SHIRT: Record<Gender, Record<AgeBand, string>> = {
  male: { baby: '#8fd3f4', young: '#2fa36b', middle: '#2f6fb3', old: '#8a6d55' },
  female: { baby: '#f7a8c8', young: '#f07f9c', middle: '#b56bd3', old: '#6f9a8d' },
}

/**
 * Common outline for the large shapes. It is spread last in the style objects, so a stroke or
 * width written before it would be overridden; parts that need a thinner line name their own
 * stroke instead.
 */
const o = { stroke: INK, sw: 2.2 }

/** Head geometry per age band: babies have a big round head low in the badge. */
function headOf(age: AgeBand) {
  // The chin lies at cy + ry: 74 for a baby, 65.5 for the young, 65 for the other two. body relies
  // on these heights for its shoulder line, so change them together.
  switch (age) {
    case 'baby':
      return { cx: 50, cy: 50, rx: 25, ry: 24 }
    case 'young':
      return { cx: 50, cy: 45, rx: 20, ry: 20.5 }
    case 'middle':
      return { cx: 50, cy: 42, rx: 19, ry: 23 }
    // This branch is the 'old' band; as default it also lets the compiler see that a value is
    // returned on all paths.
    default:
      return { cx: 50, cy: 43, rx: 19.5, ry: 22 }
  }
}

/**
 * Draws the clothes and the neck. It has to run before head, which covers the upper end of the
 * neck.
 */
function body(p: Portrait): string {
  const shirt = SHIRT[p.gender][p.age]
  // The shoulder line, from which collar, tie and buttons are measured. For a baby it equals the
  // chin at 74, so no neck is drawn; for the others the neck spans 62 to 71 and bridges the gap
  // between chin and collar. The shirt runs down to 102, outside the view box, so that its bottom
  // outline is never seen.
  const top = p.age === 'baby' ? 74 : 68
  let s = path(`M14,102 C16,${top + 4} 30,${top} 50,${top} C70,${top} 84,${top + 4} 86,102 Z`, {
    fill: shirt,
    ...o,
  })
  // neck
  if (p.age !== 'baby') s += rect(44, top - 6, 12, 9, 4, { fill: SKIN_SHADE, ...o })
  // Each branch adds its details over the finished shirt, so their order after the shirt matters.
  if (p.age === 'baby') {
    // bib
    s += path(`M38,${top + 1} Q50,${top + 14} 62,${top + 1}`, { fill: WHITE, ...o })
  } else if (p.age === 'young') {
    // A white V from 69 down to 77, the same for both genders.
    s += path(`M42,${top + 1} L50,${top + 9} L58,${top + 1}`, { fill: WHITE, ...o })
  } else if (p.age === 'middle') {
    // The one band where gender alters the clothes: collar and tie, or open neckline and pendant.
    if (p.gender === 'male') {
      s += path(`M40,${top + 1} L50,${top + 8} L60,${top + 1}`, { fill: WHITE, ...o })
      // The tie hangs from the collar's point at 76, is widest at 81 and ends at 98. The badge
      // clip stops at 96 on the centre line, so the tip is cut off by the badge.
      s += path(`M50,${top + 8} L46.5,${top + 13} L50,${top + 30} L53.5,${top + 13} Z`, {
        fill: '#e5484d',
        ...o,
      })
    } else {
      // Filled with skin colour so that it reads as an opening in the shirt. The control point is
      // at 80, but a quadratic curve goes halfway to it, so the neckline's lowest point is 74.5.
      s += path(`M41,${top + 1} Q50,${top + 12} 59,${top + 1}`, { fill: SKIN, ...o })
      // Centred at 80 with radius 2.2, the pendant sits on the shirt just below that neckline.
      s += circle(50, top + 12, 2.2, { fill: '#f6c343', stroke: INK, sw: 1.2 })
    }
  } else {
    // cardigan with buttons
    s += path(`M50,${top + 2} L50,102`, { stroke: INK, sw: 1.6 })
    // The buttons sit four units to the right of the front seam, at heights 82 and 90, still
    // inside the clip.
    s += circle(54, top + 14, 1.4, { fill: INK }) + circle(54, top + 22, 1.4, { fill: INK })
  }
  return s
}

/**
 * Returns the hair that lies behind everything else. It must come first in portraitSvg, because
 * shirt and head hide the parts of these shapes that should not show.
 */
function hairBack(p: Portrait): string {
  const h = headOf(p.age)
  const c = HAIR[p.age]
  if (p.gender === 'female') {
    // Long hair: its lower edge is at cy + 30, that is 75, below the shoulder line at 68, and the
    // shirt drawn afterwards covers it there.
    if (p.age === 'young')
      return path(
        `M${h.cx - 21},${h.cy - 4} C${h.cx - 26},${h.cy + 22} ${h.cx - 20},${h.cy + 32} ${h.cx - 8},${h.cy + 30}` +
          ` L${h.cx + 8},${h.cy + 30} C${h.cx + 20},${h.cy + 32} ${h.cx + 26},${h.cy + 22} ${h.cx + 21},${h.cy - 4} Z`,
        { fill: c, ...o },
      )
    // A bob: the lower edge is at cy + 22, that is 64, about level with the chin, so it stays
    // clear of the shoulders.
    if (p.age === 'middle')
      return path(
        `M${h.cx - 21},${h.cy - 6} C${h.cx - 25},${h.cy + 12} ${h.cx - 23},${h.cy + 20} ${h.cx - 14},${h.cy + 22}` +
          ` L${h.cx + 14},${h.cy + 22} C${h.cx + 23},${h.cy + 20} ${h.cx + 25},${h.cy + 12} ${h.cx + 21},${h.cy - 6} Z`,
        { fill: c, ...o },
      )
    // A bun centred at 19 with radius 10, reaching from 9 to 29. The head's crown is at 21, so the
    // head covers the lower part and the rest stands above it.
    if (p.age === 'old') return circle(h.cx, h.cy - 24, 10, { fill: c, ...o })
  }
  // Men, boys and babies have no rear hair; an empty string adds nothing when the layers are
  // joined.
  return ''
}

/**
 * Draws the hair that lies over the forehead, so it runs after head and before face, whose brows
 * and glasses must stay on top.
 */
function hairFront(p: Portrait): string {
  const h = headOf(p.age)
  const c = HAIR[p.age]
  // The crown of the head, for instance 42 - 23 = 19 in the middle band. Curves that rise with the
  // skull are tied to it, those near the brow to cy.
  const top = h.cy - h.ry
  switch (p.age) {
    case 'baby': {
      // a curl on top; girls get a bow beside it
      let s = path(
        `M${h.cx - 3},${top + 3} C${h.cx - 6},${top - 6} ${h.cx + 6},${top - 9} ${h.cx + 5},${top - 2} C${h.cx + 4},${top + 2} ${h.cx},${top + 1} ${h.cx + 1},${top - 2}`,
        { stroke: c, sw: 3 },
      )
      if (p.gender === 'female') {
        // The bow's knot, at 64,31 for the baby head. Two mirrored triangles meet in this point
        // and the knot is drawn last to hide where they join.
        const bx = h.cx + 14
        const by = top + 5
        s +=
          path(`M${bx},${by} L${bx - 8},${by - 6} L${bx - 8},${by + 6} Z`, { fill: '#ff6fa5', ...o }) +
          path(`M${bx},${by} L${bx + 8},${by - 6} L${bx + 8},${by + 6} Z`, { fill: '#ff6fa5', ...o }) +
          circle(bx, by, 2.6, { fill: '#ff8fbb', ...o })
      }
      return s
    }
    case 'young':
      // The sides start at cx ± 21, one unit outside the head's radius of 20, so that no skin
      // shows beside the hair. The lower edge zigzags between cy - 8 and cy - 14, well above the
      // eyes.
      if (p.gender === 'male')
        // spiky fringe
        return path(
          `M${h.cx - 21},${h.cy - 2} C${h.cx - 24},${top - 4} ${h.cx + 22},${top - 8} ${h.cx + 21},${h.cy - 2}` +
            ` L${h.cx + 15},${h.cy - 11} L${h.cx + 10},${h.cy - 8} L${h.cx + 4},${h.cy - 13} L${h.cx - 2},${h.cy - 9} L${h.cx - 8},${h.cy - 14} L${h.cx - 13},${h.cy - 9} Z`,
          { fill: c, ...o },
        )
      // fringe and a ponytail bow
      return (
        path(
          `M${h.cx - 21},${h.cy} C${h.cx - 24},${top - 6} ${h.cx + 24},${top - 6} ${h.cx + 21},${h.cy}` +
            ` C${h.cx + 14},${h.cy - 11} ${h.cx + 2},${h.cy - 15} ${h.cx - 6},${h.cy - 13} C${h.cx - 12},${h.cy - 11} ${h.cx - 18},${h.cy - 6} ${h.cx - 21},${h.cy} Z`,
          { fill: c, ...o },
        ) + circle(h.cx + 17, top + 6, 3.5, { fill: '#ff6fa5', ...o })
      )
    case 'middle':
      if (p.gender === 'male')
        return path(
          `M${h.cx - 20},${h.cy - 1} C${h.cx - 23},${top - 6} ${h.cx + 23},${top - 6} ${h.cx + 20},${h.cy - 1}` +
            ` L${h.cx + 18},${h.cy - 8} C${h.cx + 8},${h.cy - 11} ${h.cx - 4},${h.cy - 14} ${h.cx - 10},${h.cy - 9} L${h.cx - 18},${h.cy - 6} Z`,
          { fill: c, ...o },
        )
      // The sides come down to cy + 4 at cx ± 21, the same width at which hairBack starts its bob,
      // so that front and rear hair read as one mass.
      return path(
        `M${h.cx - 21},${h.cy + 4} C${h.cx - 26},${top - 6} ${h.cx + 26},${top - 6} ${h.cx + 21},${h.cy + 4}` +
          ` C${h.cx + 18},${h.cy - 6} ${h.cx + 10},${h.cy - 12} ${h.cx + 2},${h.cy - 12} C${h.cx - 6},${h.cy - 10} ${h.cx - 16},${h.cy - 6} ${h.cx - 21},${h.cy + 4} Z`,
        { fill: c, ...o },
      )
    case 'old':
      // The two tufts are mirror images around cx; a change to one needs the opposite sign in the
      // other.
      if (p.gender === 'male')
        // bald crown, grey tufts at the sides
        return (
          path(
            `M${h.cx - 19},${h.cy + 2} C${h.cx - 24},${h.cy - 6} ${h.cx - 20},${h.cy - 14} ${h.cx - 15},${h.cy - 12} C${h.cx - 15},${h.cy - 6} ${h.cx - 16},${h.cy - 2} ${h.cx - 19},${h.cy + 2} Z`,
            { fill: c, ...o },
          ) +
          path(
            `M${h.cx + 19},${h.cy + 2} C${h.cx + 24},${h.cy - 6} ${h.cx + 20},${h.cy - 14} ${h.cx + 15},${h.cy - 12} C${h.cx + 15},${h.cy - 6} ${h.cx + 16},${h.cy - 2} ${h.cx + 19},${h.cy + 2} Z`,
            { fill: c, ...o },
          )
        )
      return path(
        `M${h.cx - 20},${h.cy + 2} C${h.cx - 25},${top - 4} ${h.cx + 25},${top - 4} ${h.cx + 20},${h.cy + 2}` +
          ` C${h.cx + 14},${h.cy - 10} ${h.cx - 14},${h.cy - 10} ${h.cx - 20},${h.cy + 2} Z`,
        { fill: c, ...o },
      )
  }
}

/**
 * Draws the features from three anchors, ex, ey and my. Order counts: glasses go over the eyes and
 * the moustache over the mouth. Mirrored parts loop over sx = -1 and 1.
 */
function face(p: Portrait): string {
  const h = headOf(p.age)
  // Half the distance between the eyes: 40.5 and 59.5 for a baby, 42 and 58 for the rest.
  const ex = p.age === 'baby' ? 9.5 : 8
  const ey = h.cy + (p.age === 'baby' ? 2 : 1)
  // The mouth line: 62 for a baby, 53 for the middle band.
  const my = h.cy + (p.age === 'baby' ? 12 : 11)
  let s = ''
  // cheeks
  if (p.mood !== 'sad' || p.age === 'baby')
    s +=
      ellipse(h.cx - ex - 4, ey + 7, 4, 2.6, { fill: CHEEK, opacity: p.mood === 'happy' ? 0.9 : 0.55 }) +
      ellipse(h.cx + ex + 4, ey + 7, 4, 2.6, { fill: CHEEK, opacity: p.mood === 'happy' ? 0.9 : 0.55 })
  // eyes
  if (p.mood === 'happy') {
    // Closed, smiling eyes: an arc whose ends are at ey + 1 and whose top reaches ey - 2, halfway
    // to its control point.
    for (const sx of [-1, 1])
      s += path(
        `M${h.cx + sx * ex - 4},${ey + 1} Q${h.cx + sx * ex},${ey - 5} ${h.cx + sx * ex + 4},${ey + 1}`,
        {
          stroke: INK,
          sw: 2.4,
        },
      )
  } else {
    // Open eyes shrink with age. The white glint is shifted to the right in both eyes, not
    // mirrored by sx, so that the light seems to come from one side.
    const r = { baby: 3.4, young: 3.1, middle: 2.6, old: 2.5 }[p.age]
    for (const sx of [-1, 1])
      s +=
        ellipse(h.cx + sx * ex, ey, r, r * 1.2, { fill: INK }) +
        circle(h.cx + sx * ex + 1, ey - 1.2, r * 0.35, { fill: WHITE })
  }
  // brows
  if (p.mood === 'sad') {
    // The inner end is higher than the outer one, which gives the worried look. For the young the
    // left brow runs from 38,40 up to 45,37. Babies get brows in this mood alone.
    for (const sx of [-1, 1])
      s += path(`M${h.cx + sx * (ex + 4)},${ey - 6} L${h.cx + sx * (ex - 3)},${ey - 9}`, {
        stroke: INK,
        sw: 2,
      })
  } else if (p.age !== 'baby') {
    for (const sx of [-1, 1])
      s += path(
        `M${h.cx + sx * (ex + 3.5)},${ey - 7} Q${h.cx + sx * ex},${ey - 9.5} ${h.cx + sx * (ex - 3.5)},${ey - 7.5}`,
        {
          stroke: p.age === 'old' ? '#9aa3ad' : HAIR[p.age],
          sw: 2,
        },
      )
  }
  // glasses for the elders
  if (p.age === 'old') {
    // The lenses are given no fill, since the eyes drawn before must show through. With radius 5.5
    // their inner edges are at 47.5 and 52.5, which the bridge joins.
    s +=
      circle(h.cx - ex, ey, 5.5, { stroke: INK, sw: 1.6 }) +
      circle(h.cx + ex, ey, 5.5, { stroke: INK, sw: 1.6 }) +
      path(`M${h.cx - ex + 5.5},${ey} L${h.cx + ex - 5.5},${ey}`, { stroke: INK, sw: 1.6 }) +
      path(`M${h.cx - ex - 7},${ey + 4} Q${h.cx - ex - 4},${ey + 6} ${h.cx - ex - 2},${ey + 6}`, {
        stroke: SKIN_SHADE,
        sw: 1.2,
      })
  }
  // mouth
  if (p.mood === 'happy') {
    s += path(
      `M${h.cx - 7},${my - 2} Q${h.cx},${my - 3} ${h.cx + 7},${my - 2} Q${h.cx + 6},${my + 7} ${h.cx},${my + 7} Q${h.cx - 6},${my + 7} ${h.cx - 7},${my - 2} Z`,
      {
        fill: '#b8323f',
        stroke: INK,
        sw: 1.8,
      },
    )
    // The tongue ends at my + 6.3, just inside the mouth's lower edge at my + 7.
    s += ellipse(h.cx, my + 4.5, 3.2, 1.8, { fill: '#f58a94' })
  } else if (p.mood === 'plain') {
    s += path(`M${h.cx - 4.5},${my} Q${h.cx},${my + 3} ${h.cx + 4.5},${my}`, { stroke: INK, sw: 2.2 })
  } else {
    // Both ends lie at my + 3 and the middle rises to about my + 0.25, so the mouth turns down.
    s += path(`M${h.cx - 5},${my + 3} Q${h.cx},${my - 2.5} ${h.cx + 5},${my + 3}`, { stroke: INK, sw: 2.2 })
    // tears
    for (const sx of [-1, 1])
      s += path(
        `M${h.cx + sx * ex},${ey + 4} C${h.cx + sx * ex - 2.5},${ey + 8} ${h.cx + sx * ex - 2.5},${ey + 11} ${h.cx + sx * ex},${ey + 11} C${h.cx + sx * ex + 2.5},${ey + 11} ${h.cx + sx * ex + 2.5},${ey + 8} ${h.cx + sx * ex},${ey + 4} Z`,
        { fill: '#6cc6f0', stroke: '#2f8fc0', sw: 1 },
      )
  }
  // moustache for the old man, a pacifier-free baby smile keeps the face open
  if (p.age === 'old' && p.gender === 'male')
    s += path(
      `M${h.cx - 8},${my - 3.5} Q${h.cx - 4},${my - 7} ${h.cx},${my - 4} Q${h.cx + 4},${my - 7} ${h.cx + 8},${my - 3.5} Q${h.cx},${my - 1} ${h.cx - 8},${my - 3.5} Z`,
      {
        fill: '#d9dde3',
        stroke: INK,
        sw: 1.4,
      },
    )
  // earrings for grown women
  if (p.gender === 'female' && (p.age === 'middle' || p.age === 'old'))
    s +=
      circle(h.cx - h.rx - 0.5, h.cy + 7, 1.8, { fill: '#f6c343', stroke: INK, sw: 1 }) +
      circle(h.cx + h.rx + 0.5, h.cy + 7, 1.8, { fill: '#f6c343', stroke: INK, sw: 1 })
  // wrinkles
  if (p.age === 'old')
    s += path(`M${h.cx - 6},${h.cy - 13} Q${h.cx},${h.cy - 15} ${h.cx + 6},${h.cy - 13}`, {
      stroke: SKIN_SHADE,
      sw: 1.3,
    })
  return s
}

/**
 * The ears come first so that the head covers their inner halves. In the middle band the left one
 * is centred on x = 31, exactly on the head's edge.
 */
function head(p: Portrait): string {
  const h = headOf(p.age)
  return (
    ellipse(h.cx - h.rx, h.cy + 3, 4, 5, { fill: SKIN, ...o }) +
    ellipse(h.cx + h.rx, h.cy + 3, 4, 5, { fill: SKIN, ...o }) +
    ellipse(h.cx, h.cy, h.rx, h.ry, { fill: SKIN, ...o })
  )
}

/** The portrait inside a round badge, on a 100 by 100 view box. */
export function portraitSvg(p: Portrait): string {
  const badge = BADGE[p.mood]
  // Used in both the clip definition and the reference to it; the two must stay equal or the bust
  // is no longer cut to the circle.
  const clipId = 'badge'
  const inner =
    hairBack(p) +
    body(p) +
    head(p) +
    hairFront(p) +
    face(p) +
    (p.mood === 'happy' ? heart(79, 25, 5, { fill: '#ff6f91', stroke: INK, sw: 1.4 }) : '')
  // The rim must be last: three wide at radius 46.5, it covers 45 to 48 and so hides the edge
  // where the clip cuts the bust at 46.
  return svg(
    100,
    100,
    circle(50, 50, 48, { fill: badge.outer }) +
      circle(50, 50, 42, { fill: badge.inner }) +
      `<g clip-path="url(#${clipId})">${inner}</g>` +
      circle(50, 50, 46.5, { stroke: darken(badge.outer, 0.25), sw: 3 }),
    `<clipPath id="${clipId}"><circle cx="50" cy="50" r="46"/></clipPath>`,
  )
}

/** The tombstone that stands in for a dead character's portrait. */
export function deadIconSvg(): string {
  // The slab ends at 88 while the grass spans 80 to 100, and it is drawn after the grass, so it
  // seems to stand in it.
  const stone = '#a7b1bb'
  return svg(
    100,
    100,
    circle(50, 50, 48, { fill: '#7d8a99' }) +
      circle(50, 50, 42, { fill: '#cdd6de' }) +
      `<g clip-path="url(#badge)">` +
      ellipse(50, 90, 40, 10, { fill: '#6fbf73', stroke: INK, sw: 2 }) +
      path('M28,88 L28,42 C28,22 72,22 72,42 L72,88 Z', { fill: stone, stroke: INK, sw: 2.4 }) +
      path('M34,86 L34,44 C34,30 50,27 52,28', { stroke: '#c9d1d8', sw: 2.4 }) +
      rect(47, 38, 6, 30, 2, { fill: '#7d8a99' }) +
      rect(39, 45, 22, 6, 2, { fill: '#7d8a99' }) +
      circle(24, 86, 4, { fill: '#f6c343', stroke: INK, sw: 1.4 }) +
      circle(76, 86, 4, { fill: '#ff8fbb', stroke: INK, sw: 1.4 }) +
      path('M24,90 L24,96 M76,90 L76,96', { stroke: '#3f8f47', sw: 2 }) +
      `</g>` +
      circle(50, 50, 46.5, { stroke: '#5f6c7a', sw: 3 }),
    `<clipPath id="badge"><circle cx="50" cy="50" r="46"/></clipPath>`,
  )
}

/** The neutral player picture of the achievement header (opaque: it is stored as JPEG). */
export function defaultAvatarSvg(): string {
  // The clip has the same radius as the teal disc, so the shoulders, which run down to 104, cannot
  // spill onto the square behind.
  return svg(
    100,
    100,
    rect(0, 0, 100, 100, 0, { fill: TEAL.pale }) +
      circle(50, 50, 46, { fill: TEAL.light }) +
      `<g clip-path="url(#badge)">` +
      path('M16,104 C18,74 34,68 50,68 C66,68 82,74 84,104 Z', { fill: TEAL.primary }) +
      circle(50, 42, 18, { fill: WHITE }) +
      `</g>`,
    `<clipPath id="badge"><circle cx="50" cy="50" r="46"/></clipPath>`,
  )
}

/** Every avatar file, by name, as the presentation rule names them. */
export const AVATAR_FILES: Record<string, Portrait> = {
  'boy_3.png': { gender: 'male', age: 'baby', mood: 'sad' },
  'boy_1.png': { gender: 'male', age: 'baby', mood: 'plain' },
  'boy_2.png': { gender: 'male', age: 'baby', mood: 'happy' },
  'boypre2.png': { gender: 'male', age: 'young', mood: 'sad' },
  'boypre1.png': { gender: 'male', age: 'young', mood: 'plain' },
  'boypre3.png': { gender: 'male', age: 'young', mood: 'happy' },
  'midmancry.png': { gender: 'male', age: 'middle', mood: 'sad' },
  'midmannormal.png': { gender: 'male', age: 'middle', mood: 'plain' },
  'midmansmile.png': { gender: 'male', age: 'middle', mood: 'happy' },
  'oldman_3.png': { gender: 'male', age: 'old', mood: 'sad' },
  'oldman_2.png': { gender: 'male', age: 'old', mood: 'plain' },
  'oldman_1.png': { gender: 'male', age: 'old', mood: 'happy' },
  'girl_3.png': { gender: 'female', age: 'baby', mood: 'sad' },
  // the girl baby has one picture for both plain and happy: a content smile
  'girl_1.png': { gender: 'female', age: 'baby', mood: 'happy' },
  'girlpre2.png': { gender: 'female', age: 'young', mood: 'sad' },
  'girlpre1.png': { gender: 'female', age: 'young', mood: 'plain' },
  'girlpre3.png': { gender: 'female', age: 'young', mood: 'happy' },
  'midwomancry.png': { gender: 'female', age: 'middle', mood: 'sad' },
  'midwomannomal.png': { gender: 'female', age: 'middle', mood: 'plain' },
  'midwomansmile.png': { gender: 'female', age: 'middle', mood: 'happy' },
  'oldwoman_3.png': { gender: 'female', age: 'old', mood: 'sad' },
  'oldwoman_2.png': { gender: 'female', age: 'old', mood: 'plain' },
  'oldwoman_1.png': { gender: 'female', age: 'old', mood: 'happy' },
}
