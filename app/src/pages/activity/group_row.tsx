import styles from './world.module.css'

export interface GroupRowProps {
  title: string
  onTap: () => void
}

/** A white rounded row with a title and an arrow at its end. */
export function GroupRow({ title, onTap }: GroupRowProps) {
  return (
    <li>
      <button type="button" className={styles.groupRow} onClick={onTap}>
        <span className={styles.groupTitle}>{title}</span>
        <img className={styles.arrow} src="/assets/icons/fww.png" alt="" />
      </button>
    </li>
  )
}
