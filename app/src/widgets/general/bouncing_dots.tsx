import styles from './bouncing_dots.module.css'

export interface BouncingDotsProps {
  color: string
  /** Width of the three dots together, in design units. */
  size: number
  /** Milliseconds of one cycle. */
  duration?: number
  label?: string
}

/** Three dots that grow and shrink one after the other: the "working" sign of the game's screens. */
export function BouncingDots({ color, size, duration = 1400, label = 'loading' }: BouncingDotsProps) {
  const dot = `calc(${size / 3} * var(--wu))`
  return (
    <span className={styles.row} role="progressbar" aria-label={label} aria-busy="true">
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          className={styles.dot}
          style={{
            width: dot,
            height: dot,
            backgroundColor: color,
            animationDuration: `${duration}ms`,
            animationDelay: `${(i - 2) * (duration / 7)}ms`,
          }}
        />
      ))}
    </span>
  )
}
