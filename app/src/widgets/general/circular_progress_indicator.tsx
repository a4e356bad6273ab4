/*
 * Draws one partial ring as an SVG circle and exposes it to assistive technology as a busy
 * progress bar through the outer span, the drawing itself being hidden.
 */
import styles from './circular_progress_indicator.module.css'

export interface CircularProgressIndicatorProps {
  /** Diameter in logical pixels. */
  size?: number
  /** Stroke width in logical pixels. */
  strokeWidth?: number
  color?: string
  label?: string
}

/** A spinning arc that says "working". */
export function CircularProgressIndicator({
  size = 36,
  strokeWidth = 4,
  color = 'var(--color-primary)',
  label,
}: CircularProgressIndicatorProps) {
  // A stroke straddles its path, so half its width is kept inside the box: 36 and 4 give radius
  // 16, outer edge 18.
  const r = (size - strokeWidth) / 2
  // Circumference, about 100.5 for radius 16; the dash covers 30% of it, and the full-length gap
  // prevents a second dash.
  const c = 2 * Math.PI * r
  return (
    <span
      className={styles.root}
      role="progressbar"
      aria-label={label}
      aria-busy="true"
      style={{ width: size, height: size }}
    >
      <svg
        className={styles.svg}
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        aria-hidden="true"
      >
        <circle
          className={styles.arc}
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          style={{ stroke: color }}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${c * 0.3} ${c}`}
        />
      </svg>
    </span>
  )
}
