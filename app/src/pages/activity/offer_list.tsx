/*
 * Draws offers as cards, while the caller's functions decide availability, the optional trailing
 * part and what a tap does.
 */
import type { ReactNode } from 'react'
import type { ActivityResponse } from '../../models/activity_response'
import { ItemCard } from '../../widgets/general/item_card'
import styles from './world.module.css'

export interface OfferListProps {
  offers: readonly ActivityResponse[]
  available: (offer: ActivityResponse) => boolean
  /**
   * The list passes a tap on without consulting `available`, so a handler that cares must check
   * for itself.
   */
  onTap: (offer: ActivityResponse) => void
  /**
   * May be left out; each card's trailing part is then undefined.
   */
  trailing?: (offer: ActivityResponse) => ReactNode
}

/** One row per offer: its title, its description (or no second line) and its availability. */
export function OfferList({ offers, available, onTap, trailing }: OfferListProps) {
  return (
    <div className={`${styles.list} ${styles.offers}`} data-testid="offer-list">
      {offers.map((offer, index) => (
        <ItemCard
          key={`${offer.sId ?? ''}-${index}`}
          title={offer.title ?? ''}
          subtitle={offer.description ?? ' '}
          available={available(offer)}
          trailing={trailing?.(offer)}
          onTap={() => onTap(offer)}
        />
      ))}
    </div>
  )
}
