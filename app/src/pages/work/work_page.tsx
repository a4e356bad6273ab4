import { createElement } from 'react'
import { Translates } from '../../i18n/translates'
import type { ActivityResponse } from '../../models/activity_response'
import { PageRoute } from '../../platform/navigator'
import { ActivityProvider } from '../../providers/activity_provider'
import { usePageContext, useRead, useWatch } from '../../providers/provider_scope'
import { UserProvider } from '../../providers/user_provider'
import { availabilityOf, GroupList, type ChildPageProps } from '../activity/activity_page'
import { OfferList } from '../activity/offer_list'
import { WrapperBackground } from '../activity/wrapper_background'
import { logFailure } from '../home/widgets/asset_path'
import styles from '../activity/world.module.css'

/** The job catalogue (titled like the activity screen). */
export function WorkPage() {
  const context = usePageContext()
  const activity = useWatch(ActivityProvider)
  return (
    <WrapperBackground
      title={Translates.trans('activity')}
      child={
        <ul className={styles.list} data-testid="work-page">
          <GroupList
            groups={activity.works}
            open={(group) =>
              void context.navigator.push(
                new PageRoute(
                  createElement(WorkChildPage, { title: group.title ?? '', offers: group.child }),
                ),
              )
            }
          />
        </ul>
      }
    />
  )
}

/** The job offers of one group, the group's last offer first. */
export function WorkChildPage({ title, offers }: ChildPageProps) {
  const context = usePageContext()
  const available = availabilityOf(useRead(UserProvider))
  const reversed = [...offers].reverse()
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
