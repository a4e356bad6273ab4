// Everything a character can own: life states, school places, service, relationships, jobs and
// assets. Job and asset items carry the code of the offer that gives them.
import type { ItemDef, ItemGroupDef } from './types'
import { t } from './helpers'
import { JOBS, workEvent } from './jobs'
import { ASSETS, ASSET_ITEM_GROUPS, useAssetEvent } from './assets'

/**
 * The codes are what an item's `group` refers to. The first five serve the state items below,
 * `grp_work` takes every job item whatever its offer group, and an asset item takes its group from
 * its own row.
 */
export const itemGroups: ItemGroupDef[] = [
  { code: 'grp_state', type: 'State', name: t('Life', 'Cuộc sống') },
  { code: 'grp_school', type: 'School', name: t('School', 'Trường học') },
  { code: 'grp_university', type: 'University', name: t('University', 'Đại học') },
  { code: 'grp_military', type: 'Military', name: t('Military service', 'Nghĩa vụ quân sự') },
  { code: 'grp_relationship', type: 'Relationship', name: t('Relationships', 'Các mối quan hệ') },
  { code: 'grp_work', type: 'Work', name: t('Work', 'Công việc') },
  ...ASSET_ITEM_GROUPS,
]

/**
 * These codes are used as plain strings elsewhere and must match letter for letter: 'School',
 * 'InMilitary' and 'Retired' bar a job through `JOB_BARRIERS`, 'Graduated' and 'Veteran' appear in
 * job requirements, and 'Employed' is part of `ALL_WORK`. Renaming one here means renaming it
 * there as well.
 */
const stateItems: ItemDef[] = [
  { code: 'Dead', type: 'State', group: 'grp_state', name: t('Passed away', 'Đã qua đời') },
  {
    code: 'eventEnd_Good',
    type: 'State',
    group: 'grp_state',
    name: t('A happy ending', 'Một kết thúc có hậu'),
  },
  { code: 'Retired', type: 'State', group: 'grp_state', name: t('Retired', 'Đã nghỉ hưu') },
  { code: 'Graduated', type: 'State', group: 'grp_state', name: t('University degree', 'Bằng đại học') },
  { code: 'Employed', type: 'State', group: 'grp_state', name: t('In work', 'Đang đi làm') },
  { code: 'Veteran', type: 'State', group: 'grp_state', name: t('Veteran', 'Cựu quân nhân') },
  { code: 'Sick', type: 'State', group: 'grp_state', name: t('Chronic illness', 'Bệnh mãn tính') },
  { code: 'Smoker', type: 'State', group: 'grp_state', name: t('Smoker', 'Người hút thuốc') },
  { code: 'Famous', type: 'State', group: 'grp_state', name: t('Famous', 'Người nổi tiếng') },
  { code: 'School', type: 'School', group: 'grp_school', name: t('At school', 'Đang đi học') },
  {
    code: 'University',
    type: 'University',
    group: 'grp_university',
    name: t('University student', 'Sinh viên đại học'),
  },
  // Service runs from the year the choice is made to the leaving event two full years on.
  {
    code: 'InMilitary',
    type: 'Military',
    group: 'grp_military',
    name: t('In the army', 'Đang tại ngũ'),
    years: 3,
  },
  {
    code: 'Partner',
    type: 'Relationship',
    group: 'grp_relationship',
    name: t('In a relationship', 'Đang hẹn hò'),
  },
  { code: 'Married', type: 'Relationship', group: 'grp_relationship', name: t('Married', 'Đã kết hôn') },
  { code: 'Parent', type: 'Relationship', group: 'grp_relationship', name: t('Parent', 'Đã làm cha mẹ') },
]

/**
 * The conditional spreads leave an optional key out altogether when the job lacks it, instead of
 * storing undefined. The job's description, requirement, start-up cost and first-day text are not
 * copied to the item. The use event is derived from the code, so `job_waiter` gets
 * `work_job_waiter`, and an event of that code has to match.
 */
const jobItems: ItemDef[] = JOBS.map((job) => ({
  code: job.code,
  type: 'Work',
  group: 'grp_work',
  name: job.title,
  salary: job.salary,
  family: job.family,
  levels: job.levels,
  ...(job.majors ? { majors: job.majors } : {}),
  ...(job.experience ? { experience: job.experience } : {}),
  ...(job.startLevels ? { startLevels: job.startLevels } : {}),
  useEvent: workEvent(job.code),
}))

/**
 * Built from the asset rows in the same way, with the asset's code kept as the item's code, so a
 * price or upkeep is changed in `ASSETS` and not here.
 */
const assetItems: ItemDef[] = ASSETS.map((asset) => ({
  code: asset.code,
  type: 'Assets',
  group: asset.itemGroup,
  name: asset.title,
  upkeep: asset.upkeep,
  price: asset.price,
  useEvent: useAssetEvent(asset.code),
}))

/**
 * Story items are not in this list; the content pack adds them after it.
 */
export const items: ItemDef[] = [...stateItems, ...jobItems, ...assetItems]
