import type { ReactNode } from 'react'
import styles from './item_card.module.css'

export interface ItemCardProps {
  title: string
  /** The text of one space, " ", means no second line. */
  subtitle: string
  trailing?: ReactNode
  /** False or absent draws the row greyed; the tap works either way. */
  available?: boolean
  onTap: () => void
}

/** A list row with a title, an optional second line and an optional part at its right end. */
export function ItemCard({ title, subtitle, trailing, available, onTap }: ItemCardProps) {
  const isAvailable = available === true
  return (
    <button
      type="button"
      className={`${styles.card} ${isAvailable ? styles.available : styles.greyed}`}
      data-available={isAvailable}
      onClick={onTap}
    >
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {subtitle !== ' ' ? <span className={styles.subtitle}>{subtitle}</span> : null}
      </span>
      {trailing !== undefined ? <span className={styles.trailing}>{trailing}</span> : null}
    </button>
  )
}
