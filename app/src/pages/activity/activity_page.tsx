import { createElement, type ReactNode } from 'react'
import { Translates } from '../../i18n/translates'
import type { ActivityParentModel, ActivityResponse } from '../../models/activity_response'
import { PageRoute } from '../../platform/navigator'
import { ActivityProvider } from '../../providers/activity_provider'
import { usePageContext, useRead, useWatch } from '../../providers/provider_scope'
import { UserProvider } from '../../providers/user_provider'
import { checkRequirementEvent } from '../../utils/requirement_check'
import { ScaleRoute } from '../../widgets/transactions/scale_route'
import { logFailure } from '../../platform/log'
import { ActivityWebView } from './activity_web_view'
import { GroupRow } from './group_row'
import { OfferList } from './offer_list'
import { webGameAddress, webGameId } from './web_games'
import { WrapperBackground } from './wrapper_background'
import styles from './world.module.css'

export interface ChildPageProps {
  /** The group's title. */
  title: string
  /** The group's offers. */
  offers: readonly ActivityResponse[]
}

/** The rows of a catalogue, one per group, in the catalogue's order. */
export function GroupList({
  groups,
  open,
}: {
  groups: readonly ActivityParentModel[]
  open: (group: ActivityParentModel) => void
}) {
  return (
    <>
      {groups.map((group, index) => (
        <GroupRow
          key={`${group.subject ?? ''}-${index}`}
          title={group.title ?? ''}
          onTap={() => open(group)}
        />
      ))}
    </>
  )
}

/** Whether the character meets an offer's conditions, read from the character holder now. */
export function availabilityOf(user: UserProvider): (offer: ActivityResponse) => boolean {
  return (offer) => checkRequirementEvent(offer.requirement, user.userInfo, user.userItems)
}

/**
 * A catalogue screen: one row per group under the activity title; a row opens the group's
 * offers in a standard page route.
 */
export function CataloguePage({
  groups,
  testId,
  childPage,
}: {
  groups: readonly ActivityParentModel[]
  testId: string
  childPage: (props: ChildPageProps) => ReactNode
}) {
  const context = usePageContext()
  return (
    <WrapperBackground
      title={Translates.trans('activity')}
      child={
        <ul className={styles.list} data-testid={testId}>
          <GroupList
            groups={groups}
            open={(group) =>
              void context.navigator.push(
                new PageRoute(createElement(childPage, { title: group.title ?? '', offers: group.child })),
              )
            }
          />
        </ul>
      }
    />
  )
}

/** The activity catalogue. */
export function ActivityPage() {
  const activity = useWatch(ActivityProvider)
  return <CataloguePage groups={activity.activities} testId="activity-page" childPage={ActivityChildPage} />
}

/** The offers of one activity group, in the group's order. Web games open in their own page. */
export function ActivityChildPage({ title, offers }: ChildPageProps) {
  const context = usePageContext()
  const available = availabilityOf(useRead(UserProvider))

  const _onTap = (offer: ActivityResponse) => {
    const gameId = webGameId(offer.subject)
    if (gameId !== undefined) {
      // The game spends and pays out money on the server: once its page has closed, the
      // character is reloaded so home shows the balance the game left.
      void context.navigator
        .push(
          new ScaleRoute(
            createElement(ActivityWebView, { url: webGameAddress(gameId), title: offer.title ?? '' }),
          ),
        )
        .then(() => context.read(UserProvider).getUserInfo(context))
        .catch(logFailure)
      return
    }
    context
      .read(ActivityProvider)
      .chooseActivity(context, offer.sId ?? '')
      .catch(logFailure)
  }

  return (
    <WrapperBackground
      title={title}
      child={<OfferList offers={offers} available={available} onTap={_onTap} />}
    />
  )
}
