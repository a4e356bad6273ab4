import type { ItemDetailResponse } from '../../../models/item_response'
import { ITEM_IN_MILITARY, ITEM_TYPE_UNIVERSITY, ITEM_TYPE_WORK } from '../../../utils/presentation_rules'

export type OccupationAction = 'information' | 'retirement' | 'work' | 'find_job'

export interface Occupation {
  /** Translation key of the label. */
  label: string
  icon: string
  action: OccupationAction
  /** The job the work pop-up is about. */
  job?: ItemDetailResponse
}

/**
 * What the occupation button shows and opens, by age and owned items: infant to 5, school to 17,
 * military or university to 22, then the job (or the job search), retirement from 55. A dead
 * character's button only opens the information pop-up.
 */
export function occupationOf(age: number, items: readonly ItemDetailResponse[], isDead: boolean): Occupation {
  let result: Occupation
  if (age >= 55) {
    result = { label: 'retirement', icon: '/assets/icons/random.png', action: 'retirement' }
  } else {
    const job = items.find((item) => item.type === ITEM_TYPE_WORK)
    result = job
      ? { label: 'work', icon: '/assets/icons/work.png', action: 'work', job }
      : { label: 'find_job', icon: '/assets/icons/job.png', action: 'find_job' }
  }
  if (age < 23) {
    if (items.some((item) => item.type === ITEM_TYPE_UNIVERSITY)) {
      result = { label: 'university', icon: '/assets/icons/education.png', action: 'information' }
    }
    if (items.some((item) => item.username === ITEM_IN_MILITARY)) {
      result = { label: 'military', icon: '/assets/icons/army.png', action: 'information' }
    }
  }
  if (age < 18) result = { label: 'school', icon: '/assets/icons/education.png', action: 'information' }
  if (age < 6) result = { label: 'infant', icon: '/assets/icons/infant.png', action: 'information' }
  if (isDead) result = { ...result, action: 'information', job: undefined }
  return result
}
