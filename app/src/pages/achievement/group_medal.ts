import type { MedalsResponse, UserMedalResponse } from '../../models/ranking_response'

/** One group of medals on the achievement screen. */
export interface GroupMedal {
  /** The subject shared by the group's medals; also the key of the group's heading. */
  name: string
  count: number
  /** Whether the group is unfolded. */
  show: boolean
  order: number
  icon: string
  medals: MedalsResponse[]
}

/** The name of the group that is never shown. */
export const HIDDEN_GROUP = 'NotTransYet'

const GROUP_STYLES: readonly { name: string; order: number; icon: string }[] = [
  { name: 'Story', order: 4, icon: 'assets/icons/Story.png' },
  { name: '03_laudai', order: 6, icon: 'assets/icons/iconlaudai.png' },
  { name: '05_toathanh', order: 8, icon: 'assets/icons/icontoathanh.png' },
  { name: '01_bachtuyet', order: 5, icon: 'assets/icons/iconbachtuyet.png' },
  { name: '04_khunglong', order: 7, icon: 'assets/icons/iconkhunglong.png' },
  { name: 'Asset', order: 1, icon: 'assets/icons/house_asset.png' },
  { name: 'Job', order: 2, icon: 'assets/icons/work_asset.png' },
  { name: 'Event', order: 3, icon: 'assets/icons/action_asset.png' },
]

const OTHER_GROUP = { order: 10, icon: 'assets/icons/Story.png' }

/** Sort key and picture of a group, chosen by its name. */
export function groupStyle(name: string): { order: number; icon: string } {
  const found = GROUP_STYLES.find((style) => style.name === name)
  return found ? { order: found.order, icon: found.icon } : OTHER_GROUP
}

/**
 * The groups of the medal definitions, by subject, all folded, sorted by their order; groups of
 * equal order keep the order in which they were first met.
 */
export function formGroups(medals: readonly MedalsResponse[]): GroupMedal[] {
  const groups: GroupMedal[] = []
  for (const medal of medals) {
    const name = medal.subject ?? ''
    const group = groups.find((g) => g.name === name)
    if (group) {
      group.count += 1
      group.medals.push(medal)
    } else {
      groups.push({ name, count: 1, show: false, ...groupStyle(name), medals: [medal] })
    }
  }
  return groups.sort((a, b) => a.order - b.order)
}

/** A group's medals by ascending amount; equal amounts keep their order. */
export function sortedMedals(group: GroupMedal): MedalsResponse[] {
  return [...group.medals].sort((a, b) => (a.amount ?? 0) - (b.amount ?? 0))
}

/** Whether the player has earned the medal: matched by the medal's name. */
export function isEarned(medal: MedalsResponse, earned: readonly UserMedalResponse[]): boolean {
  return medal.name !== undefined && earned.some((own) => own.name === medal.name)
}

/** "(earned/count)" for a group's heading. */
export function groupCounter(group: GroupMedal, earned: readonly UserMedalResponse[]): string {
  const done = group.medals.filter((medal) => isEarned(medal, earned)).length
  return `(${done}/${group.count})`
}
