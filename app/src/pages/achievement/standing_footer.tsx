import { createElement } from 'react'
import { Translates } from '../../i18n/translates'
import { usePageContext } from '../../providers/provider_scope'
import { MainButton } from '../../widgets/button/main_button'
import { ScaleRoute } from '../../widgets/transactions/scale_route'
import styles from './standing.module.css'

export type StandingScreen = 'ranking' | 'achievement'

export interface StandingFooterProps {
  /** The screen the footer is shown on: its own button does nothing. */
  current: StandingScreen
  /** True when this screen was pushed by the other screen's footer, which lies beneath it. */
  isBack: boolean
  /** Builds the other screen, to be pushed with `isBack` true. */
  other: (props: { isBack: boolean }) => ReturnType<typeof createElement>
}

/**
 * The two buttons that switch between the ranking and the achievements. Going to the other screen
 * pops back to it when it lies beneath, and pushes it otherwise, so at most one extra screen is
 * ever stacked.
 */
export function StandingFooter({ current, isBack, other }: StandingFooterProps) {
  const context = usePageContext()
  const switchScreen = () => {
    if (isBack) context.navigator.maybePop()
    else void context.navigator.push(new ScaleRoute(other({ isBack: true })))
  }
  const button = (screen: StandingScreen, icon: string) => (
    <MainButton
      title={Translates.trans(screen)}
      icon={<img className={styles.footerIcon} src={icon} alt="" />}
      backgroundColor={screen === current ? '#b9dfe8' : 'var(--color-primary)'}
      captionColor={screen === current ? '#3e6a78' : '#ffffff'}
      onPressed={screen === current ? undefined : switchScreen}
    />
  )
  return (
    <footer className={styles.footer} data-testid="standing-footer">
      <div className={styles.footerButton}>{button('ranking', '/assets/icons/cup.png')}</div>
      <div className={styles.footerButton}>{button('achievement', '/assets/icons/achieveitem.png')}</div>
    </footer>
  )
}
