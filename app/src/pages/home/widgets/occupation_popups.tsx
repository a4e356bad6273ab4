/*
 * Builds the dialogs about the character's occupation: a status view, a retirement notice and a
 * job menu. They share the same title and body wrappers and keep no state of their own; what they
 * show comes from UserProvider, from the caller's props or from the character widgets they embed.
 * Their buttons act through the page context: closing pops the navigator, looking for another job
 * pushes the work route, and working hard hands the job's event to ActivityProvider.
 */
import { RouteNames } from '../../../constants/route_names'
import { Translates } from '../../../i18n/translates'
import type { ItemDetailResponse } from '../../../models/item_response'
import { ActivityProvider } from '../../../providers/activity_provider'
import { usePageContext, useWatch } from '../../../providers/provider_scope'
import { UserProvider } from '../../../providers/user_provider'
import { MainButton } from '../../../widgets/button/main_button'
import { WrapperDialog } from '../../../widgets/general/wrapper_dialog'
import { logFailure } from '../../../platform/log'
import { BasicInfoCharacter } from './basic_info_character'
import { StaticsCharacterCard } from './statics_character_card'
import styles from './home_widgets.module.css'

function PopupTitle({ text }: { text: string }) {
  return <span className={styles.popupTitle}>{text}</span>
}

function PopupBody({ children }: { children: React.ReactNode }) {
  return <div className={styles.popupBody}>{children}</div>
}

/** Who the character is and how it is doing; work opens at 23. */
export function InformationPopup({ labelKey }: { labelKey: string }) {
  // Watched, so the statistics follow a reloaded character while the pop-up is open. The label key
  // changes only the title; the body is the same for every occupation. The age in the note matches
  // the `age < 23` branch of occupationOf, so the two have to change together.
  const user = useWatch(UserProvider)
  return (
    <WrapperDialog
      title={<PopupTitle text={Translates.trans(labelKey)} />}
      child={
        <PopupBody>
          <BasicInfoCharacter />
          <StaticsCharacterCard character={user.userInfo} />
          <p className={styles.popupNote}>{Translates.trans('open_work_after_23_years_old')}</p>
        </PopupBody>
      }
    />
  )
}

/** The retired character: no work any more. */
export function RetirementPopup() {
  // occupationOf picks the retirement action from age 55 without looking for a job, so this pop-up
  // takes no job, and closing is its only button.
  const context = usePageContext()
  return (
    <WrapperDialog
      title={<PopupTitle text={Translates.trans('retirement')} />}
      child={
        <PopupBody>
          <BasicInfoCharacter />
          <p className={styles.popupNote}>{Translates.trans('too_old_enjoy_your_life')}</p>
          <MainButton
            title={Translates.trans('ok')}
            backgroundColor="var(--color-primary)"
            captionColor="#ffffff"
            onPressed={() => context.navigator.maybePop()}
          />
        </PopupBody>
      }
    />
  )
}

/**
 * Hidden from assistive technology, because the title of the button already names the action.
 */
function CoinIcon() {
  return (
    <svg className={styles.buttonIcon} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="#2e9e44" />
      <circle cx="12" cy="12" r="7" fill="none" stroke="#bff0c8" strokeWidth="1.6" />
      <path
        d="M12 7.5v9M9.5 10c0-1.2 1.1-1.8 2.5-1.8s2.5.6 2.5 1.6c0 2.4-5 1.2-5 3.8 0 1 1.1 1.7 2.5 1.7s2.5-.6 2.5-1.8"
        fill="none"
        stroke="#fff"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </svg>
  )
}

/**
 * One path holds both arrows: the second `M` lifts the pen to start the lower one, which points
 * the other way.
 */
function SwapIcon() {
  return (
    <svg className={styles.buttonIcon} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M4 8h13l-3.5-3.5M20 16H7l3.5 3.5"
        fill="none"
        stroke="#e53935"
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}

/** The job: work hard at it, look for another one, or close. */
export function WorkPopup({ job }: { job: ItemDetailResponse }) {
  // The job is a prop and is not looked up again here. occupationOf supplies the first owned item
  // of the work type, so with two such items only the first can be worked at from this pop-up.
  const context = usePageContext()
  return (
    <WrapperDialog
      title={<PopupTitle text={Translates.trans('work')} />}
      child={
        <PopupBody>
          <span className={styles.jobName}>{job.name ?? ''}</span>
          <div className={styles.workButtons}>
            <MainButton
              title={Translates.trans('work_hard')}
              icon={<CoinIcon />}
              backgroundColor="#ffd54f"
              captionColor="#3e2c00"
              onPressed={() => {
                // The provider is read at the press because nothing of it is drawn here. This
                // handler does not pop the dialog, and a rejected promise is only logged.
                context
                  .read(ActivityProvider)
                  .chooseEvent(context, job.event ?? '')
                  .catch(logFailure)
              }}
            />
            <MainButton
              title={Translates.trans('apply_other_job')}
              icon={<SwapIcon />}
              backgroundColor="#ffa040"
              captionColor="#3b1d00"
              onPressed={() => void context.navigator.pushNamed(RouteNames.work)}
            />
            <MainButton
              title={Translates.trans('cancel')}
              backgroundColor="#bff0f0"
              captionColor="#0b4f5c"
              onPressed={() => context.navigator.maybePop()}
            />
          </div>
        </PopupBody>
      }
    />
  )
}
