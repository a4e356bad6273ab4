/*
 * Renders a balance, marking negative amounts by class and data attribute.
 */
import { formatBalance } from '../../../utils/presentation_rules'
import styles from './home_widgets.module.css'

/** The formatted balance, red when negative. */
export function BalanceText({ balance, className }: { balance: number | undefined; className?: string }) {
  // A missing balance counts as 0, so it is not red.
  const value = balance ?? 0
  return (
    <span
      className={[styles.balance, value < 0 ? styles.negative : '', className].filter(Boolean).join(' ')}
      data-testid="balance"
      data-negative={value < 0}
    >
      {formatBalance(value)}
    </span>
  )
}
