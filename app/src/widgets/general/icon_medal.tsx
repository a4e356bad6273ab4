import styles from './icon_medal.module.css'

export interface IconMedalProps {
  /** What the medal shows: a count, or "+ " and a count. */
  text: string
  /** Side of the medal in design units (the game uses 35, 50 and 70). */
  size: number
}

/** The medal picture with a count written a little above its centre. */
export function IconMedal({ text, size }: IconMedalProps) {
  return (
    <span
      className={styles.medal}
      style={{ width: `calc(${size} * var(--wu))`, height: `calc(${size} * var(--wu))` }}
      data-testid="icon-medal"
    >
      <img className={styles.picture} src="/assets/icons/medal1.png" alt="" />
      <span
        className={styles.text}
        style={{ height: `calc(${size - 5} * var(--wu))` }}
        data-testid="icon-medal-text"
      >
        {text}
      </span>
    </span>
  )
}
