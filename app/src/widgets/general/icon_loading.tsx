import styles from './icon_loading.module.css'

/** The animated loading picture in a transparent circle, shown where content is still loading. */
export function IconLoading({ label = 'loading' }: { label?: string }) {
  return (
    <span className={styles.circle} role="progressbar" aria-label={label} aria-busy="true">
      <img className={styles.picture} src="/assets/icons/loading.gif" alt="" />
    </span>
  )
}
