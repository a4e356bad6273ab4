import { createElement, useLayoutEffect, useReducer, useRef, type MouseEvent, type PointerEvent } from 'react'
import { Translates } from '../../../i18n/translates'
import { ViewStatus } from '../../../providers/base_provider'
import { EventProvider } from '../../../providers/event_provider'
import type { PageContext } from '../../../providers/page_context'
import { usePageContext, useWatch } from '../../../providers/provider_scope'
import { UserProvider } from '../../../providers/user_provider'
import { AppUtility } from '../../../utils/app_utility'
import { afterNextPaint } from '../../../platform/idle'
import { logFailure } from '../../../platform/log'
import { occupationOf, type Occupation } from './occupation'
import { InformationPopup, RetirementPopup, WorkPopup } from './occupation_popups'
import styles from './home_widgets.module.css'
import { lightHaptic } from '../../../platform/haptics'
import { RouteNames } from '../../../constants/route_names'

/**
 * The client's gate of assets and activities: children up to 11 see the age message (also when
 * dead), the dead see the play-again message, everyone else gets the route.
 */
export function openGated(context: PageContext, age: number, isDead: boolean, route: string): void {
  const utility = new AppUtility()
  // Age is checked before death, and the order matters: a dead child of 5 gets the age message, a
  // dead character of 30 the play-again message, and a living one of 12 the route.
  if (age <= 11) {
    void utility.showMessageDialog(context, Translates.trans('you_have_to_be_age_12_or_older'), {
      title: Translates.trans('you_are_not_old_enough'),
    })
  } else if (isDead) {
    void utility.showMessageDialog(context, Translates.trans('let_play_again'), {
      title: Translates.trans('you_are_dead'),
    })
  } else {
    void context.navigator.pushNamed(route)
  }
}

function openOccupation(context: PageContext, occupation: Occupation): void {
  const utility = new AppUtility()
  switch (occupation.action) {
    case 'information':
      utility.showScaleDialog(context, {
        child: createElement(InformationPopup, { labelKey: occupation.label }),
      })
      return
    case 'retirement':
      utility.showScaleDialog(context, { child: createElement(RetirementPopup) })
      return
    case 'work':
      if (occupation.job)
        utility.showScaleDialog(context, { child: createElement(WorkPopup, { job: occupation.job }) })
      return
    case 'find_job':
      void context.navigator.pushNamed(RouteNames.work)
  }
}

interface PillProps {
  icon: string
  label: string
  side: 'left' | 'right'
  onTap: () => void
  cover?: 'find_job'
}

function Pill({ icon, label, side, onTap, cover }: PillProps) {
  const coverPicture = cover === 'find_job' ? 'mask-group-7.png' : 'mask-group-2.png'
  return (
    <button
      type="button"
      className={`${styles.pill} ${side === 'left' ? styles.pillLeft : styles.pillRight}`}
      style={{ backgroundImage: `url("/assets/images/${coverPicture}")` }}
      onClick={onTap}
    >
      {side === 'left' ? <img className={styles.pillIcon} src={icon} alt="" decoding="async" /> : null}
      <span className={styles.pillLabel}>{label.toUpperCase()}</span>
      {side === 'right' ? <img className={styles.pillIcon} src={icon} alt="" decoding="async" /> : null}
    </button>
  )
}

/**
 * Whether the control shows the wait: at once when the engine starts working, and until the frame
 * after the engine is done has been painted. The year's answer opens the event dialog in that
 * frame; the control turning back into the age button under the dialog's barrier waits for the
 * frame after, so it adds nothing to the dialog's first frame.
 */
function useWaitShown(loading: boolean): boolean {
  const shown = useRef(false)
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  if (loading) shown.current = true
  useLayoutEffect(() => {
    if (loading || !shown.current) return undefined
    return afterNextPaint(() => {
      shown.current = false
      redraw()
    })
  }, [loading])
  return shown.current
}

/** How far a finger may move between touching and lifting and still make a tap, in CSS pixels. */
const TAP_SLOP_PX = 10
/** How long after a finger's release the click the browser makes of it may come. */
const TAP_CLICK_WINDOW_MS = 1000

/**
 * The handlers of a control that acts when a finger lifts, without waiting for the click the
 * browser makes of the touch a moment later; a mouse, a pen and the keyboard still act on the
 * click. The click that follows a release already acted on does nothing. A finger that slid off
 * the control or moved as for a scroll (the browser then cancels the touch) does nothing either.
 */
function useTapRelease(action: () => void) {
  const touch = useRef<{ id: number; x: number; y: number } | undefined>(undefined)
  const released = useRef<number | undefined>(undefined)
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      touch.current =
        event.pointerType === 'touch' && event.isPrimary
          ? { id: event.pointerId, x: event.clientX, y: event.clientY }
          : undefined
    },
    onPointerCancel: () => {
      touch.current = undefined
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      const down = touch.current
      touch.current = undefined
      if (!down || event.pointerId !== down.id) return
      if (Math.hypot(event.clientX - down.x, event.clientY - down.y) > TAP_SLOP_PX) return
      const box = event.currentTarget.getBoundingClientRect()
      const inside =
        event.clientX >= box.left &&
        event.clientX <= box.right &&
        event.clientY >= box.top &&
        event.clientY <= box.bottom
      if (!inside) return
      released.current = event.timeStamp
      action()
    },
    onClick: (event: MouseEvent<HTMLElement>) => {
      const at = released.current
      released.current = undefined
      // A click made by the keyboard has no pointer behind it (detail 0) and always acts.
      if (at !== undefined && event.detail > 0 && event.timeStamp - at < TAP_CLICK_WINDOW_MS) return
      action()
    },
  }
}

/** The round control in the middle: begin again, wait, or age one year. */
function AgeControl({ context }: { context: PageContext }) {
  const user = useWatch(UserProvider)
  const engine = useWatch(EventProvider)
  const loading = useWaitShown(engine.viewStatus === ViewStatus.Loading)
  const ageHandlers = useTapRelease(() => {
    if (context.read(EventProvider).viewStatus === ViewStatus.Loading) return
    void lightHaptic()
    context.read(EventProvider).newAge(context).catch(logFailure)
  })
  if (user.isDead) {
    return (
      <button
        type="button"
        className={`${styles.ageButton} ${styles.newBaby}`}
        aria-label={Translates.trans('click_to_born_a_baby')}
        onClick={() => void context.navigator.pushNamed(RouteNames.story)}
      >
        <img className={styles.newBabyIcon} src="/assets/icons/newbaby.png" alt="" />
      </button>
    )
  }
  // One button element throughout: it keeps the keyboard focus while the year is worked out, and
  // the page does not lose and rebuild the control on every tap. Its picture comes from its class,
  // so the switch to the wait and back sets no style of its own.
  return (
    <button
      type="button"
      className={loading ? `${styles.ageButton} ${styles.ageLoading}` : styles.ageButton}
      role={loading ? 'progressbar' : undefined}
      aria-label={Translates.trans('age')}
      aria-busy={loading ? true : undefined}
      aria-disabled={loading ? true : undefined}
      data-testid={loading ? undefined : 'age-button'}
      {...ageHandlers}
    >
      {/* Both pictures stay in the button and only the shown one changes: a tap then sets no
          picture source, so the frame that shows the wait, and the answer behind it, come sooner. */}
      <img className={styles.loadingIcon} src="/assets/icons/loading.gif" alt="" hidden={!loading} />
      <img className={styles.ageMark} src="/assets/images/union-1.png" alt="" hidden={loading} />
      <span className={styles.ageLabel} hidden={loading}>
        {Translates.trans('age')}
      </span>
    </button>
  )
}

/**
 * The control strip of the main story's home screen. Without `pillsShown` the pill columns stay
 * empty (they keep their width), so the age control can be drawn on its own first.
 */
export function ActionPart({ pillsShown = true }: { pillsShown?: boolean }) {
  const context = usePageContext()
  const user = useWatch(UserProvider)
  const age = user.userInfo?.age ?? 0
  const isDead = user.isDead
  const occupation = occupationOf(age, user.userItems, isDead)
  const occupationLabel = Translates.trans(occupation.label)

  return (
    <div className={styles.actionPart} data-testid="action-part">
      <div className={styles.pillColumn}>
        {pillsShown ? (
          <>
            <Pill
              icon="/assets/icons/business.png"
              label={Translates.trans('assets')}
              side="left"
              onTap={() => openGated(context, age, isDead, RouteNames.assets)}
            />
            <Pill
              icon={occupation.icon}
              label={occupationLabel}
              side="left"
              cover={occupation.label === 'find_job' ? 'find_job' : undefined}
              onTap={() => openOccupation(context, occupation)}
            />
          </>
        ) : null}
      </div>
      <div className={styles.ageSlot}>
        <AgeControl context={context} />
      </div>
      <div className={styles.pillColumn}>
        {pillsShown ? (
          <>
            <Pill
              icon="/assets/icons/relation.png"
              label={Translates.trans('relationship')}
              side="right"
              onTap={() => void context.navigator.pushNamed(RouteNames.relationship)}
            />
            <Pill
              icon="/assets/icons/activity.png"
              label={Translates.trans('activities')}
              side="right"
              onTap={() => openGated(context, age, isDead, RouteNames.activity)}
            />
          </>
        ) : null}
      </div>
    </div>
  )
}
