import { RouteNames } from '../../constants/route_names'
import type { MedalsResponse } from '../../models/ranking_response'
import { Translates } from '../../i18n/translates'
import { usePageContext } from '../../providers/provider_scope'
import { IconMedal } from '../../widgets/general/icon_medal'
import styles from './get_medal_modal.module.css'

export interface GetMedalModalProps {
  medal: MedalsResponse
}

function CloseSign() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6 L18 18 M18 6 L6 18" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  )
}

function ForwardArrow() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M9 4 L17 12 L9 20"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}

/**
 * The see-through page announcing a newly earned medal: its name on a red strip, its picture, its
 * caption on a ribbon and its value on a medal badge. The close button pops the page; the row
 * beneath opens the achievements over it.
 */
export function GetMedalModal({ medal }: GetMedalModalProps) {
  const { navigator } = usePageContext()
  return (
    <div className={styles.page} data-testid="get-medal-modal">
      <div className={styles.strip}>
        <h2 className={styles.title}>{medal.displayName ?? ''}</h2>
      </div>
      <div className={styles.spacer} />
      {medal.icon !== undefined ? (
        <img className={styles.icon} src={medal.icon} alt={medal.displayName ?? ''} />
      ) : (
        <div className={styles.icon} />
      )}
      <div className={styles.ribbon}>{medal.caption ?? ''}</div>
      <IconMedal text={`+ ${medal.amount ?? 0}`} size={70} />
      <button
        type="button"
        className={styles.close}
        aria-label={Translates.trans('close')}
        onClick={() => navigator.maybePop()}
      >
        <CloseSign />
      </button>
      <button
        type="button"
        className={styles.viewAll}
        onClick={() => void navigator.pushNamed(RouteNames.achievement)}
      >
        <span>{Translates.trans('view_all_achievements')}</span>
        <ForwardArrow />
      </button>
    </div>
  )
}
