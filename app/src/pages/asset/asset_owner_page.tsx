/*
 * Shows the owned items of type "Assets" under the headings of their groups and sends an item's
 * event when it is tapped. At each render the items of the watched UserProvider go through
 * ownedAssets, and updateGroupList merges their groups into a ref that lives as long as the page.
 * A timer set after mounting asks for the items again. Since groups stay in the ref, one whose
 * items are gone keeps its heading, without rows, while other assets remain.
 */
import { useEffect, useRef } from 'react'
import { Translates } from '../../i18n/translates'
import type { GroupItemResponse, ItemDetailResponse } from '../../models/item_response'
import { ActivityProvider } from '../../providers/activity_provider'
import { usePageContext, useWatch } from '../../providers/provider_scope'
import { UserProvider } from '../../providers/user_provider'
import { TopBar } from '../activity/top_bar'
import { CharacterBasicInfo } from '../home/widgets/character_basic_info'
import { logFailure } from '../../platform/log'
import styles from '../activity/world.module.css'

/**
 * Compared exactly, letter case included.
 */
export const ITEM_TYPE_ASSETS = 'Assets'

/** The owned items that are assets, in their order. */
export function ownedAssets(items: readonly ItemDetailResponse[]): ItemDetailResponse[] {
  return items.filter((item) => item.type === ITEM_TYPE_ASSETS)
}

/**
 * The group list after one more look at the owned assets: each group not met before is put at the
 * front, so the group met last comes first. Groups are never taken away.
 */
export function updateGroupList(
  groups: readonly GroupItemResponse[],
  assets: readonly ItemDetailResponse[],
): GroupItemResponse[] {
  // Works on a copy, so the list passed in stays unchanged.
  const next = [...groups]
  for (const item of assets) {
    const group = item.group
    if (group === undefined) continue
    // Groups are the same when their sId is. Assets of G1, G2, G1, G3 on an empty list give [G1],
    // [G2, G1], no change, then [G3, G2, G1].
    if (!next.some((known) => known.sId === group.sId)) next.unshift(group)
  }
  return next
}

/** The assets the character owns, by group; a tap on one uses it. */
export function AssetOwnerPage() {
  const context = usePageContext()
  const user = useWatch(UserProvider)
  // A ref and not state, because it is filled during the render that shows it and must not cause
  // another one.
  const groups = useRef<GroupItemResponse[]>([])

  useEffect(() => {
    // The request waits for a zero timer, so an effect undone before the timer fires sends
    // nothing.
    const timer = setTimeout(() => {
      context.read(UserProvider).getUserItem(context).catch(logFailure)
    }, 0)
    return () => clearTimeout(timer)
  }, [context])

  const assets = ownedAssets(user.userItems)
  // Must run before the markup below reads the ref. Rendering again with the same items changes
  // nothing, as known groups are skipped; with no assets the groups met so far are kept.
  if (assets.length > 0) groups.current = updateGroupList(groups.current, assets)

  // The tap does not wait for the event to finish; a failure goes to logFailure.
  const _useItem = (item: ItemDetailResponse) => {
    context
      .read(ActivityProvider)
      .chooseEvent(context, item.event ?? '')
      .catch(logFailure)
  }

  return (
    <div className={styles.page} data-testid="asset-owner-page">
      <TopBar title={Translates.trans('my_assets')} />
      <div className={styles.body}>
        <div className={styles.child}>
          {assets.length === 0 ? (
            <div className={styles.list}>
              <p className={styles.emptyCard}>{Translates.trans('you_do_not_have_any_assets')}</p>
            </div>
          ) : (
            <div className={styles.list}>
              {groups.current.map((group, index) => (
                <section
                  key={`${group.sId ?? ''}-${index}`}
                  className={styles.section}
                  data-testid="owned-group"
                >
                  <h2 className={styles.sectionHeading}>{group.name ?? ''}</h2>
                  <ul className={styles.sectionItems}>
                    {assets
                      .filter((item) => item.group !== undefined && item.group.sId === group.sId)
                      .map((item, i) => (
                        <li key={`${item.sId ?? ''}-${i}`}>
                          <button type="button" className={styles.ownedRow} onClick={() => _useItem(item)}>
                            <span className={styles.groupTitle}>{item.name ?? ''}</span>
                            <img className={styles.arrow} src="/assets/icons/fww.png" alt="" />
                          </button>
                        </li>
                      ))}
                  </ul>
                </section>
              ))}
            </div>
          )}
        </div>
        <CharacterBasicInfo />
      </div>
    </div>
  )
}
