/*
 * Draws one labelled meter per character statistic, driven by a fixed table that pairs an icon and
 * a translation key with a getter. Each row's number feeds both the printed percentage and the
 * colour band, while a clamped copy sets the fill width. With no character loaded, the rows still
 * render, at zero.
 */
import { Translates } from '../../../i18n/translates'
import type { UserDetailResponse } from '../../../models/user_response'
import { useScreenMetrics } from '../../../platform/screen'
import { statBand } from './home_texts'
import styles from './home_widgets.module.css'

/**
 * Array order is display order. The key doubles as React key and translation key, so it must stay
 * unique and exist in the language tables.
 */
const ROWS = [
  { icon: '/assets/icons/hanhphuc.png', key: 'happiness', value: (c: UserDetailResponse) => c.happiness },
  { icon: '/assets/icons/suckhoe.png', key: 'health', value: (c: UserDetailResponse) => c.heath },
  { icon: '/assets/icons/tritue.png', key: 'smarts', value: (c: UserDetailResponse) => c.smart },
  { icon: '/assets/icons/ngoaihinh.png', key: 'looks', value: (c: UserDetailResponse) => c.look },
] as const

/** The four statistic bars of a character; the colour tells the band. */
export function StaticsCharacterCard({ character }: { character: UserDetailResponse | undefined }) {
  const { width } = useScreenMetrics()
  // In `--wu` units, not pixels: a 400-wide screen gets 110, a 399-wide one 95.
  const barLength = width >= 400 ? 110 : 95
  return (
    <div className={styles.stats} data-testid="stats">
      {ROWS.map((row) => {
        const value = character ? (row.value(character) ?? 0) : 0
        // Only the fill is limited to 0–100, so it cannot leave its bar: 120 fills 100% while the
        // text still reads 120%.
        const fill = Math.min(100, Math.max(0, value))
        const label = Translates.trans(row.key)
        return (
          <div key={row.key} className={styles.statRow}>
            <img className={styles.statIcon} src={row.icon} alt="" />
            <span className={styles.statLabel}>{label}</span>
            <span
              className={styles.statBar}
              style={{ width: `calc(${barLength} * var(--wu))` }}
              role="meter"
              aria-label={label}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={value}
              data-band={statBand(value)}
            >
              <span
                className={`${styles.statFill} ${styles[statBand(value)]}`}
                style={{ width: `${fill}%` }}
              />
              <span className={styles.statValue}>{`${value}%`}</span>
            </span>
          </div>
        )
      })}
    </div>
  )
}
