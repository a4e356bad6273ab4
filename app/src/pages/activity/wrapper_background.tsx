import type { ReactNode } from 'react'
import { CharacterBasicInfo } from '../home/widgets/character_basic_info'
import { TopBar } from './top_bar'
import styles from './world.module.css'

export interface WrapperBackgroundProps {
  /** Text of the top bar, already translated. */
  title: string
  child: ReactNode
}

/**
 * The frame of the activity, work and asset screens: a top bar with the title, then on a teal
 * gradient the screen's content over the character strip.
 */
export function WrapperBackground({ title, child }: WrapperBackgroundProps) {
  return (
    <div className={styles.page}>
      <TopBar title={title} />
      <div className={styles.body}>
        <div className={styles.child}>{child}</div>
        <CharacterBasicInfo />
      </div>
    </div>
  )
}
