// Texts the client must be able to translate: the dialog title of every event tag, and the
// headings of the medal groups.
import type { Text } from './types'
import { t } from './helpers'

/**
 * Keys are looked up by exact spelling, and Record<string, Text> lets a missing one compile; the
 * validator reports an event tag that has no entry here. The eight keys without the tag_ prefix
 * equal in number the medal subjects the content test expects. Those starting with a digit need
 * quotes to be valid property names. Four story titles appear twice, as with tag_story_laudai and
 * '03_laudai', so a change of wording belongs in both places.
 */
export const clientTexts: Record<string, Text> = {
  tag_childhood: t('Childhood', 'Tuổi thơ'),
  tag_school: t('School days', 'Thời đi học'),
  tag_teen: t('Teenage years', 'Tuổi mới lớn'),
  tag_university: t('University', 'Đại học'),
  tag_military: t('Military life', 'Đời quân ngũ'),
  tag_work: t('Work', 'Công việc'),
  tag_love: t('Love', 'Tình yêu'),
  tag_family: t('Family', 'Gia đình'),
  tag_friends: t('Friends', 'Bạn bè'),
  tag_health: t('Health', 'Sức khỏe'),
  tag_money: t('Money', 'Tiền bạc'),
  tag_luck: t('Luck', 'Vận may'),
  tag_life: t('A turning point', 'Bước ngoặt cuộc đời'),
  tag_old_age: t('Golden years', 'Tuổi xế chiều'),
  tag_activity: t('Activity', 'Hoạt động'),
  tag_asset: t('Possessions', 'Tài sản'),
  tag_death: t('Farewell', 'Vĩnh biệt'),
  tag_story_bachtuyet: t('The Snow Princess', 'Công chúa Tuyết'),
  tag_story_hoangdao: t('The Zodiac Road', 'Con đường Hoàng đạo'),
  tag_story_laudai: t('The Castle of Whispers', 'Lâu đài Thì thầm'),
  tag_story_khunglong: t('The Age of Giants', 'Thời đại Khổng lồ'),
  tag_story_toathanh: t('The Citadel', 'Tòa thành'),
  Asset: t('Assets', 'Tài sản'),
  Job: t('Careers', 'Sự nghiệp'),
  Event: t('Life events', 'Sự kiện cuộc đời'),
  Story: t('Stories', 'Câu chuyện'),
  '01_bachtuyet': t('The Snow Princess', 'Công chúa Tuyết'),
  '03_laudai': t('The Castle of Whispers', 'Lâu đài Thì thầm'),
  '04_khunglong': t('The Age of Giants', 'Thời đại Khổng lồ'),
  '05_toathanh': t('The Citadel', 'Tòa thành'),
}
