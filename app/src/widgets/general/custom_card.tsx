import type { ReactNode } from 'react'
import styles from './custom_card.module.css'

/** A rounded panel with a light teal gradient and a soft shadow; its content is centred. */
export function CustomCard({ child, className }: { child: ReactNode; className?: string }) {
  return <div className={[styles.card, className].filter(Boolean).join(' ')}>{child}</div>
}
