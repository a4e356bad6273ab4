/*
 * Draws the event held by EventProvider as a dialog and turns a press into either a pop or a
 * choice. EventDialog watches the provider and picks what to show: a loading status wins over the
 * event, no event draws nothing, and otherwise the category selects the layout. The plain layout
 * filters the event's outcome through one table of effects and closes by way of the navigator. The
 * choice layout checks each option against the character and hands the chosen id back to the
 * provider. Both layouts share the same body of text and picture.
 */
import { logFailure } from '../../../platform/log'
import type { CSSProperties } from 'react'
import { Translates } from '../../../i18n/translates'
import {
  CATEGORY_NORMAL,
  type DataNormalResponse,
  type EventDetailResponse,
} from '../../../models/event_response'
import { EventProvider } from '../../../providers/event_provider'
import { ViewStatus } from '../../../providers/base_provider'
import { UserProvider } from '../../../providers/user_provider'
import { usePageContext, useWatch } from '../../../providers/provider_scope'
import type { PageContext } from '../../../providers/page_context'
import { formatBalance } from '../../../utils/presentation_rules'
import { checkRequirementEvent } from '../../../utils/requirement_check'
import { CircularProgressIndicator } from '../../../widgets/general/circular_progress_indicator'
import { WrapperDialog } from '../../../widgets/general/wrapper_dialog'
import styles from './event_dialog.module.css'
import { lightHaptic } from '../../../platform/haptics'

/**
 * One effect with its amount already read from the outcome. The label key doubles as the React key
 * of the row, so it has to stay unique within EFFECTS.
 */
interface EffectRow {
  icon: string
  labelKey: string
  amount: number
  isBalance: boolean
}

/** The five effect rows, in their order: picture, label key and the outcome's amount. */
const EFFECTS: readonly {
  /**
   * Stored without a leading slash; the slash is added both where the row is drawn and in
   * EFFECT_PICTURES, so adding one here would double it.
   */
  icon: string
  labelKey: string
  /**
   * A reader function instead of the label key, because the model's field names differ from the
   * keys: `smarts` reads `affectOnSmart` and `looks` reads `affectOnLook`.
   */
  amount: (outcome: DataNormalResponse) => number
  isBalance: boolean
}[] = [
  {
    icon: 'assets/icons/hanhphuc.png',
    labelKey: 'happiness',
    amount: (o) => o.affectOnHappiness,
    isBalance: false,
  },
  { icon: 'assets/icons/suckhoe.png', labelKey: 'health', amount: (o) => o.affectOnHeath, isBalance: false },
  { icon: 'assets/icons/tritue.png', labelKey: 'smarts', amount: (o) => o.affectOnSmart, isBalance: false },
  { icon: 'assets/icons/ngoaihinh.png', labelKey: 'looks', amount: (o) => o.affectOnLook, isBalance: false },
  {
    icon: 'assets/icons/business.png',
    labelKey: 'balance',
    amount: (o) => o.affectOnBalance,
    isBalance: true,
  },
]

/** The pictures every effect row may show, to load ahead of the first dialog. */
export const EFFECT_PICTURES: readonly string[] = EFFECTS.map((effect) => `/${effect.icon}`)

/**
 * An event without an outcome gives no rows, and amounts of 0 are dropped. Happiness 3, balance
 * -200 and zeros elsewhere give two rows, happiness first, because the filter keeps the table's
 * order.
 */
function effectRows(outcome: DataNormalResponse | undefined): EffectRow[] {
  if (!outcome) return []
  return EFFECTS.map(({ icon, labelKey, amount, isBalance }) => ({
    icon,
    labelKey,
    amount: amount(outcome),
    isBalance,
  })).filter((row) => row.amount !== 0)
}

/**
 * Only a gain needs its sign added: 3 becomes "+3", while -3 already prints its minus. For the
 * balance the whole text, sign included, is left to formatBalance.
 */
function amountText(row: EffectRow): string {
  if (row.isBalance) return formatBalance(row.amount)
  return row.amount > 0 ? `+${row.amount}` : String(row.amount)
}

/**
 * The two parts are tested differently: empty text draws no paragraph, while the picture is left
 * out only when it is undefined.
 */
function EventBody({ event }: { event: EventDetailResponse }) {
  return (
    <>
      {event.contentText ? <p className={styles.content}>{event.contentText}</p> : null}
      {event.image !== undefined ? (
        <div className={styles.picture}>
          <img src={event.image} alt={Translates.trans(event.tag ?? '')} />
        </div>
      ) : null}
    </>
  )
}

/**
 * Reports an outcome and sends nothing itself: the button just asks the navigator to pop the
 * dialog.
 */
function PlainLayout({ event, context }: { event: EventDetailResponse; context: PageContext }) {
  // Zero amounts are already gone here, so testing `amount < 0` is enough to split the rows into
  // losses and gains.
  const rows = effectRows(event.data)
  return (
    <div className={styles.column}>
      <EventBody event={event} />
      {rows.length > 0 ? (
        <ul className={styles.effects} aria-label={Translates.trans(event.tag ?? '')}>
          {rows.map((row) => (
            <li
              key={row.labelKey}
              className={`${styles.effect} ${row.amount < 0 ? styles.loss : styles.gain}`}
            >
              <img src={`/${row.icon}`} alt="" />
              <span>{`${Translates.trans(row.labelKey)}: ${amountText(row)}`}</span>
            </li>
          ))}
        </ul>
      ) : null}
      <div className={styles.gap} />
      <button
        type="button"
        className={`${styles.button} ${styles.confirm}`}
        onClick={() => context.navigator.maybePop()}
      >
        {Translates.trans('ok').toUpperCase()}
      </button>
    </div>
  )
}

function ChoiceLayout({ event, context }: { event: EventDetailResponse; context: PageContext }) {
  const provider = context.read(EventProvider)
  const user = context.read(UserProvider)
  return (
    <div className={styles.column}>
      <EventBody event={event} />
      <div className={styles.gap} />
      {event.results.map((option, index) => {
        // An unmet requirement only dims the option and marks it in `data-available`. The button
        // stays enabled, and a press still reaches makeChoice.
        const available = checkRequirementEvent(option.requirement, user.userInfo, user.userItems)
        return (
          <button
            key={option.sId ?? `option-${index}`}
            type="button"
            className={`${styles.button} ${styles.option} ${available ? '' : styles.dimmed}`}
            data-available={available}
            onClick={() => {
              // Not awaited, so the choice is sent without waiting for the vibration.
              void lightHaptic()
              // A transport failure shows nothing on screen; its message goes to the console.
              provider.makeChoice(context, option.sId ?? '').catch(logFailure)
            }}
          >
            {option.contentText ?? ''}
          </button>
        )
      })}
    </div>
  )
}

/**
 * The dialog of the current event, redrawn from the life engine: a plain event shows its effects
 * and a confirm button, any other event its options; while a choice is in flight only a progress
 * indicator shows over the barrier.
 */
export function EventDialog() {
  const context = usePageContext()
  const provider = useWatch(EventProvider)
  const event = provider.eventDetail

  // Tested before the event, since the provider may still hold the old one while a choice is in
  // flight; drawing its options then would allow a second press.
  if (provider.viewStatus === ViewStatus.Loading) {
    return (
      <div className={styles.loading}>
        <CircularProgressIndicator color="#ffffff" />
      </div>
    )
  }
  // The hooks stand above both early returns, so their order stays the same on every render.
  if (!event) return null

  // Measured after translation, because the drawn text is what has to fit, not the key. The lower
  // bound of 1 below keeps an empty title from handing 0 to the style.
  const titleText = Translates.trans(event.tag ?? '')
  // The title's length lets its style shrink a long title to the header's width (see the CSS).
  const title = (
    <div className={styles.title} style={{ '--title-chars': Math.max(1, titleText.length) } as CSSProperties}>
      {titleText}
    </div>
  )
  // Any category other than the normal one, a missing one included, gets the options. Such an
  // event needs entries in `results`, or the dialog is drawn without a button.
  const isPlain = event.category === CATEGORY_NORMAL
  return (
    <div className={styles.dialog} data-testid="event-dialog">
      <WrapperDialog
        title={title}
        child={
          isPlain ? (
            <PlainLayout event={event} context={context} />
          ) : (
            <ChoiceLayout event={event} context={context} />
          )
        }
      />
    </div>
  )
}
