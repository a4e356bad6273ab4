// Small helpers for writing SVG by hand in TypeScript: every picture of the game is composed from
// these pieces, so the art shares one outline colour, one set of rounded shapes and one palette.

export const INK = '#123b4a' // outline of every sticker-style shape
export const PRIMARY = '#045d7e'
export const TEAL = {
  deep: '#034a64',
  primary: PRIMARY,
  mid: '#1a8aa8',
  light: '#7fd0e0',
  pale: '#d8f1f6',
  mist: '#eef9fb',
}
export const SKIN = '#f6c9a4'
export const SKIN_SHADE = '#e9a985'
export const CHEEK = '#f49a9a'
export const WHITE = '#ffffff'
export const GOLD = '#f6c343'
export const GOLD_DEEP = '#d99a1e'
export const RED = '#e5484d'
export const GREEN = '#3fb26b'

type Attrs = Record<string, string | number | undefined>

/**
 * Drops undefined values only, so 0 and empty strings are still written. Values go in verbatim, so
 * callers pass text that is already valid inside double quotes.
 */
function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}="${v}"`)
    .join(' ')
}

/** A whole document with a view box of `w` by `h` units. */
export function svg(w: number, h: number, body: string, defs = ''): string {
  // The tag has to come first and carry viewBox, because nest() matches exactly that when it puts
  // one document inside another.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  )
}

export function el(name: string, a: Attrs, inner = ''): string {
  return inner ? `<${name} ${attrs(a)}>${inner}</${name}>` : `<${name} ${attrs(a)}/>`
}

export interface Paint {
  fill?: string
  stroke?: string
  sw?: number
  opacity?: number
}

/**
 * Writes fill="none" explicitly, since SVG would otherwise fill a shape with black. Width, joins
 * and caps appear only together with a stroke, so `sw` alone has no effect.
 */
function paint(p: Paint): Attrs {
  return {
    fill: p.fill ?? 'none',
    stroke: p.stroke,
    'stroke-width': p.stroke ? (p.sw ?? 3) : undefined,
    'stroke-linejoin': p.stroke ? 'round' : undefined,
    'stroke-linecap': p.stroke ? 'round' : undefined,
    opacity: p.opacity,
  }
}

export const circle = (cx: number, cy: number, r: number, p: Paint = {}): string =>
  el('circle', { cx, cy, r, ...paint(p) })

export const ellipse = (cx: number, cy: number, rx: number, ry: number, p: Paint = {}): string =>
  el('ellipse', { cx, cy, rx, ry, ...paint(p) })

export const rect = (x: number, y: number, w: number, h: number, r: number, p: Paint = {}): string =>
  el('rect', { x, y, width: w, height: h, rx: r, ry: r, ...paint(p) })

export const path = (d: string, p: Paint = {}): string => el('path', { d, ...paint(p) })

/**
 * Paint is required here, unlike for the other shapes: a line has no area to fill and stays
 * invisible without a stroke.
 */
export const line = (x1: number, y1: number, x2: number, y2: number, p: Paint): string =>
  el('line', { x1, y1, x2, y2, ...paint(p) })

export const polygon = (pts: [number, number][], p: Paint = {}): string =>
  el('polygon', { points: pts.map(([x, y]) => `${x},${y}`).join(' '), ...paint(p) })

export const group = (inner: string, transform?: string, opacity?: number): string =>
  el('g', { transform, opacity }, inner)

/**
 * The result belongs in the `defs` of svg() and is used as a fill of url(#id), so ids must be
 * unique within the final document. Coordinates are fractions of the painted shape's box; the
 * defaults run from top to bottom.
 */
export function linearGradient(
  id: string,
  stops: [number, string][],
  dir: { x1?: number; y1?: number; x2?: number; y2?: number } = {},
): string {
  const { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = dir
  return el(
    'linearGradient',
    { id, x1, y1, x2, y2 },
    stops.map(([o, c]) => el('stop', { offset: o, 'stop-color': c })).join(''),
  )
}

/**
 * Offset 1 lies at the middle of the box's edges, so corners keep the last colour and a box that
 * is not square gets an elliptical gradient.
 */
export function radialGradient(id: string, stops: [number, string][]): string {
  return el(
    'radialGradient',
    { id, cx: 0.5, cy: 0.5, r: 0.5 },
    stops.map(([o, c]) => el('stop', { offset: o, 'stop-color': c })).join(''),
  )
}

/** A five-pointed star centred on (cx, cy). */
export function starPoints(cx: number, cy: number, r: number, inner = 0.45, points = 5) {
  const pts: [number, number][] = []
  for (let i = 0; i < points * 2; i++) {
    // Starts at -90 degrees, which points up because y grows downwards, then alternates tips and
    // notches. With r = 10 around (0, 0), the first tip is (0, -10) and the notch 36 degrees on,
    // at radius 4.5, is (2.65, -3.64).
    const a = -Math.PI / 2 + (i * Math.PI) / points
    const rr = i % 2 === 0 ? r : r * inner
    pts.push([round(cx + rr * Math.cos(a)), round(cy + rr * Math.sin(a))])
  }
  return pts
}

export const star = (cx: number, cy: number, r: number, p: Paint = {}, inner = 0.45): string =>
  polygon(starPoints(cx, cy, r, inner), p)

/** A heart whose bounding box is centred on (cx, cy) and about 2r wide. */
export function heart(cx: number, cy: number, r: number, p: Paint = {}): string {
  // Runs from the bottom tip up the left side to the notch at 0.45r above the centre, then mirrors
  // back down. Change both halves together to keep it symmetrical.
  const d =
    `M${cx},${cy + r * 0.95}` +
    ` C${cx - r * 0.3},${cy + r * 0.6} ${cx - r * 1.05},${cy + r * 0.15} ${cx - r * 1.0},${cy - r * 0.35}` +
    ` C${cx - r * 0.95},${cy - r * 0.95} ${cx - r * 0.2},${cy - r * 1.05} ${cx},${cy - r * 0.45}` +
    ` C${cx + r * 0.2},${cy - r * 1.05} ${cx + r * 0.95},${cy - r * 0.95} ${cx + r * 1.0},${cy - r * 0.35}` +
    ` C${cx + r * 1.05},${cy + r * 0.15} ${cx + r * 0.3},${cy + r * 0.6} ${cx},${cy + r * 0.95}Z`
  return path(d, p)
}

/** A soft cloud of three bumps, `w` wide, resting on y. */
export function cloud(x: number, y: number, w: number, p: Paint = { fill: WHITE }): string {
  // Each circle's centre is its own radius above y, so all of them touch the baseline, and the bar
  // fills the gaps between them. For w = 100 the radii are 17.6, 24 and 14.4. Paint applies to
  // each piece, so an opacity below 1 shows the overlaps; fade the whole cloud through group()
  // instead.
  const h = w * 0.32
  return (
    circle(x + w * 0.3, y - h * 0.55, h * 0.55, p) +
    circle(x + w * 0.58, y - h * 0.75, h * 0.75, p) +
    circle(x + w * 0.8, y - h * 0.45, h * 0.45, p) +
    rect(x + w * 0.1, y - h * 0.5, w * 0.85, h * 0.5, h * 0.25, p)
  )
}

/** A four-armed twinkle. */
export function sparkle(cx: number, cy: number, r: number, fill: string): string {
  // Control points this near the centre pull the sides inwards. At r * 0.5 they would be straight
  // and the shape a plain diamond.
  const k = r * 0.22
  return path(
    `M${cx},${cy - r} Q${cx + k},${cy - k} ${cx + r},${cy} Q${cx + k},${cy + k} ${cx},${cy + r}` +
      ` Q${cx - k},${cy + k} ${cx - r},${cy} Q${cx - k},${cy - k} ${cx},${cy - r}Z`,
    { fill },
  )
}

/** A six-armed snowflake drawn with strokes. */
export function snowflake(cx: number, cy: number, r: number, stroke: string, sw = 2): string {
  let d = ''
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3
    const ex = cx + r * Math.cos(a)
    const ey = cy + r * Math.sin(a)
    d += `M${round(cx)},${round(cy)} L${round(ex)},${round(ey)} `
    const bx = cx + r * 0.6 * Math.cos(a)
    const by = cy + r * 0.6 * Math.sin(a)
    // Two twigs leave each arm at 60% of its length, 0.7 radians (about 40 degrees) to either
    // side. They reach about 0.83r outwards, so the arm tips still set the overall size.
    for (const s of [-1, 1]) {
      const b = a + s * 0.7
      d += `M${round(bx)},${round(by)} L${round(bx + r * 0.3 * Math.cos(b))},${round(by + r * 0.3 * Math.sin(b))} `
    }
  }
  return path(d, { stroke, sw })
}

/**
 * Two decimals keep the generated path text short.
 */
export function round(n: number): number {
  return Math.round(n * 100) / 100
}

/** A pseudo-random sequence, so that scattered decorations are the same on every render. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0
  return () => {
    // The product stays below 2^53, so it is exact before `>>> 0` cuts it to 32 bits; a much
    // larger multiplier would lose low digits. Dividing by 2^32 gives values from 0 up to but not
    // including 1: seed 0 starts with about 0.236.
    s = (s * 1664525 + 1013904223) >>> 0
    return s / 4294967296
  }
}

/** Mixes two #rrggbb colours; t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  // Needs all six digits: '#fff' would be read as 0x000fff, not white.
  const pa = parseInt(a.slice(1), 16)
  const pb = parseInt(b.slice(1), 16)
  const ch = (p: number, s: number) => (p >> s) & 255
  // Blends one channel at a time, so black and white at t = 0.5 give 127.5, rounded to 128, hence
  // '#808080'. Keep t within 0 to 1, or a channel can leave 0 to 255 and spill into its
  // neighbours.
  const c = (s: number) => Math.round(ch(pa, s) + (ch(pb, s) - ch(pa, s)) * t)
  // Padding restores the leading zeros that toString drops when red is small or zero.
  return '#' + ((c(16) << 16) | (c(8) << 8) | c(0)).toString(16).padStart(6, '0')
}

/**
 * Here t is the share of white, and in darken the share of black: darken('#ffffff', 0.2) gives
 * '#cccccc'.
 */
export const lighten = (c: string, t: number): string => mix(c, '#ffffff', t)
export const darken = (c: string, t: number): string => mix(c, '#000000', t)
