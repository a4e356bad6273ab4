/*
 * Lets the player browse assets by group and buy them. AssetPage pushes AssetChildPage with the
 * tapped group's title and offers, so an open group page works on the list it was given. There a
 * tap opens a question, and only consent sends the offer through ActivityProvider. Greying and
 * owned marks follow UserProvider, which the group page watches.
 */
import { createElement } from 'react'
import { Translates } from '../../i18n/translates'
import type { ActivityResponse } from '../../models/activity_response'
import { PageRoute } from '../../platform/navigator'
import { ActivityProvider } from '../../providers/activity_provider'
import { usePageContext, useWatch } from '../../providers/provider_scope'
import { UserProvider } from '../../providers/user_provider'
import { AppUtility } from '../../utils/app_utility'
import { availabilityOf, GroupList, type ChildPageProps } from '../activity/activity_page'
import { GroupRow } from '../activity/group_row'
import { OfferList } from '../activity/offer_list'
import { WrapperBackground } from '../activity/wrapper_background'
import { logFailure } from '../../platform/log'
import { AssetOwnerPage } from './asset_owner_page'
import styles from '../activity/world.module.css'

/** The catalogue of assets for sale, under a row leading to the assets the character owns. */
export function AssetPage() {
  const context = usePageContext()
  const activity = useWatch(ActivityProvider)
  // Nobody waits for the opened page to close, so the result of the push is dropped.
  const open = (page: ReturnType<typeof createElement>) => void context.navigator.push(new PageRoute(page))
  return (
    <WrapperBackground
      title={Translates.trans('assets')}
      child={
        <ul className={styles.list} data-testid="asset-page">
          <GroupRow title={Translates.trans('my_assets')} onTap={() => open(createElement(AssetOwnerPage))} />
          <GroupList
            groups={activity.assets}
            open={(group) =>
              open(createElement(AssetChildPage, { title: group.title ?? '', offers: group.child }))
            }
          />
        </ul>
      }
    />
  )
}

/** The question asked before an asset is bought. */
export function buyingMessage(offer: ActivityResponse): string {
  // The colon stays when there is no description: an offer titled "House" without one gives "Do
  // you want to buy House: ".
  return `${Translates.trans('do_you_wanna_buy')} ${offer.title ?? ''}: ${offer.description ?? ''}`
}

/** Whether the character owns an item made from this offer (its code is the offer's subject). */
export function isOwned(offer: ActivityResponse, user: UserProvider): boolean {
  // Without the first check, an offer lacking a subject would match any item lacking a username,
  // since undefined equals undefined.
  return offer.subject !== undefined && user.userItems.some((item) => item.username === offer.subject)
}

/** The assets for sale of one group, the group's last offer first, with a mark on those owned. */
export function AssetChildPage({ title, offers }: ChildPageProps) {
  const context = usePageContext()
  const user = useWatch(UserProvider)
  const available = availabilityOf(user)
  // reverse works in place, and offers is the group's own list. Without the copy, each render
  // would turn that list round again.
  const reversed = [...offers].reverse()

  const _onTap = (offer: ActivityResponse) => {
    // Neither availability nor ownership is looked at here: a greyed or already owned asset can
    // still be asked for.
    new AppUtility().showConfirmDialog(
      context,
      buyingMessage(offer),
      () => {
        // The question is closed first, while it is still the top route. Popping after
        // chooseActivity could close whatever that had put on top instead.
        context.navigator.pop()
        context
          .read(ActivityProvider)
          .chooseActivity(context, offer.sId ?? '')
          .catch(logFailure)
      },
      { title: Translates.trans('assets') },
    )
  }

  return (
    <WrapperBackground
      title={title}
      child={
        <OfferList
          offers={reversed}
          available={available}
          onTap={_onTap}
          trailing={(offer) =>
            isOwned(offer, user) ? (
              <span className={styles.ownedMark} data-testid="owned-mark">
                <img src="/assets/icons/check.png" alt={Translates.trans('my_assets')} />
              </span>
            ) : undefined
          }
        />
      }
    />
  )
}
