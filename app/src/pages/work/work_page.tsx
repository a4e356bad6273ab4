/*
 * Shows the watched provider's works as a catalogue, and hands that catalogue a child page listing
 * one group's offers, where a tap sends the offer's id back to the same provider.
 */
import type { ActivityResponse } from '../../models/activity_response'
import { ActivityProvider } from '../../providers/activity_provider'
import { usePageContext, useRead, useWatch } from '../../providers/provider_scope'
import { UserProvider } from '../../providers/user_provider'
import { availabilityOf, CataloguePage, type ChildPageProps } from '../activity/activity_page'
import { OfferList } from '../activity/offer_list'
import { WrapperBackground } from '../activity/wrapper_background'
import { logFailure } from '../../platform/log'

/** The job catalogue (titled like the activity screen). */
export function WorkPage() {
  const activity = useWatch(ActivityProvider)
  return <CataloguePage groups={activity.works} testId="work-page" childPage={WorkChildPage} />
}

/** The job offers of one group, the group's last offer first. */
export function WorkChildPage({ title, offers }: ChildPageProps) {
  const context = usePageContext()
  const available = availabilityOf(useRead(UserProvider))
  // The spread makes a copy first, because `reverse` works in place and would reorder the caller's
  // own array: offers 1, 2, 3 are listed as 3, 2, 1.
  const reversed = [...offers].reverse()
  // A rejected choice ends in `logFailure`, so the tap leaves no unhandled rejection.
  const _onTap = (offer: ActivityResponse) => {
    context
      .read(ActivityProvider)
      .chooseActivity(context, offer.sId ?? '')
      .catch(logFailure)
  }
  return (
    <WrapperBackground
      title={title}
      child={<OfferList offers={reversed} available={available} onTap={_onTap} />}
    />
  )
}
