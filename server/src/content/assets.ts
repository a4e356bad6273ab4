// The asset catalogue: one row per thing the player can buy, shared by the asset items, the asset
// offers and the purchase events. Prices and upkeep in English base units (10 = $1).
import type { ItemGroupDef, OfferGroupDef, Text } from './types'
import { t } from './helpers'

/**
 * Both group fields are plain strings, so the compiler accepts a misspelt one. The group value has
 * to equal a code in ASSET_GROUPS and itemGroup a code in ASSET_ITEM_GROUPS; the two lists use
 * different prefixes, so the values are not interchangeable. The code also feeds buyAssetEvent and
 * useAssetEvent, which makes it the root of two event codes: asset_boat becomes buy_asset_boat and
 * use_asset_boat. Money is held in whole base units, not dollars: a price of 600_000 is $60,000,
 * and an upkeep of 6_000 is $600 a year.
 */
export interface AssetSpec {
  /** Offer code and item code. */
  code: string
  /** Offer group in the shop. */
  group: string
  /** Item group on the owned-assets screen. */
  itemGroup: string
  /**
   * Each Text here is built by t with the English wording first and the Vietnamese second, and
   * swapping them would still compile. The content tests show what the validator refuses in the
   * Vietnamese half of an event text: a blank string, a copy of the English, wording without
   * Vietnamese letters, and an amount in dollars. Keep new wording in both languages within those
   * limits. It is also wise to leave prices out of the prose, because the number lives in the
   * price field and a sentence would not follow when it changes.
   */
  title: Text
  description: Text
  price: number
  /** Yearly cost of owning it. */
  upkeep: number
  /** What the player reads when the purchase goes through. */
  bought: Text
}

/**
 * The shop headings that AssetSpec.group points to: the studio's 'assets_homes' leads to the first
 * entry. Change a code here together with each row that uses it, since an offer whose group has no
 * matching entry is reported by the validator as an unknown group. The title can change freely
 * because rows refer to the code alone. The content test wants offers of kind 'Assets' spread over
 * at least three groups, and it counts the groups named by the offers, so an entry here that no
 * offer uses does not help.
 */
export const ASSET_GROUPS: OfferGroupDef[] = [
  { kind: 'Assets', code: 'assets_homes', title: t('Homes', 'Nhà cửa') },
  { kind: 'Assets', code: 'assets_vehicles', title: t('Vehicles', 'Xe cộ') },
  { kind: 'Assets', code: 'assets_luxury', title: t('Luxury', 'Đồ xa xỉ') },
  { kind: 'Assets', code: 'assets_pets', title: t('Pets', 'Thú cưng') },
]

/**
 * The matching headings for things already owned, reached through AssetSpec.itemGroup. The four
 * entries run parallel to ASSET_GROUPS, and each row of ASSETS keeps the pair together:
 * assets_pets goes with grp_pets, assets_luxury with grp_luxury. Nothing in the types enforces
 * that pairing, so a row with a mixed pair would be sold under one heading and owned under
 * another. The wording is separate too, as the English title is 'Luxury' in the shop and 'Luxury
 * goods' here, so renaming a category means editing both lists.
 */
export const ASSET_ITEM_GROUPS: ItemGroupDef[] = [
  { code: 'grp_homes', type: 'Assets', name: t('Homes', 'Nhà cửa') },
  { code: 'grp_vehicles', type: 'Assets', name: t('Vehicles', 'Xe cộ') },
  { code: 'grp_luxury', type: 'Assets', name: t('Luxury goods', 'Đồ xa xỉ') },
  { code: 'grp_pets', type: 'Assets', name: t('Pets', 'Thú cưng') },
]

/**
 * Codes must stay unique, because a repeated one would yield the same buy_ and use_ event codes
 * twice, and the validator reports an event code defined twice. Renaming a code therefore changes
 * the item, the offer and both events together. Upkeep is set by hand and is no fixed share of the
 * price: the studio costs 6_000 on 600_000, or 1 percent a year, while the puppy costs 3_000 on
 * 8_000, or 37.5 percent. The content test expects at least 15 offers of kind 'Assets', which
 * limits how many rows can be dropped.
 */
export const ASSETS: AssetSpec[] = [
  {
    code: 'asset_studio',
    group: 'assets_homes',
    itemGroup: 'grp_homes',
    title: t('Studio flat', 'Căn hộ studio'),
    description: t('One room, one window, all yours.', 'Một phòng, một cửa sổ, hoàn toàn của bạn.'),
    price: 600_000,
    upkeep: 6_000,
    bought: t(
      'You get the keys to a tiny studio. You can cook, sleep and sulk without leaving the bed.',
      'Bạn nhận chìa khóa một căn studio bé xíu. Có thể nấu ăn, ngủ và hờn dỗi mà không cần rời khỏi giường.',
    ),
  },
  {
    code: 'asset_apartment',
    group: 'assets_homes',
    itemGroup: 'grp_homes',
    title: t('City apartment', 'Căn hộ chung cư'),
    description: t('Two bedrooms and a balcony full of plants.', 'Hai phòng ngủ và ban công đầy cây xanh.'),
    price: 1_500_000,
    upkeep: 15_000,
    bought: t(
      'Your new apartment smells of fresh paint. The neighbours bring you a plate of fruit.',
      'Căn hộ mới còn thơm mùi sơn. Hàng xóm mang sang cho bạn một đĩa trái cây.',
    ),
  },
  {
    code: 'asset_townhouse',
    group: 'assets_homes',
    itemGroup: 'grp_homes',
    title: t('Townhouse', 'Nhà phố'),
    description: t(
      'Three floors and a shop front on a busy street.',
      'Ba tầng lầu, mặt tiền trên con phố đông đúc.',
    ),
    price: 3_500_000,
    upkeep: 30_000,
    bought: t(
      'You now own a tall narrow house. Climbing to the top floor counts as exercise.',
      'Giờ bạn là chủ một căn nhà ống cao và hẹp. Leo lên tầng thượng cũng được tính là tập thể dục.',
    ),
  },
  {
    code: 'asset_villa',
    group: 'assets_homes',
    itemGroup: 'grp_homes',
    title: t('Garden villa', 'Biệt thự sân vườn'),
    description: t(
      'A pool, a garden and a gate that opens by itself.',
      'Hồ bơi, khu vườn và cánh cổng tự mở.',
    ),
    price: 9_000_000,
    upkeep: 90_000,
    bought: t(
      'The gate of your villa opens slowly and silently. You feel like a film star.',
      'Cánh cổng biệt thự mở ra chầm chậm, không một tiếng động. Bạn thấy mình như ngôi sao điện ảnh.',
    ),
  },
  {
    code: 'asset_beach_house',
    group: 'assets_homes',
    itemGroup: 'grp_homes',
    title: t('Beach house', 'Nhà nghỉ ven biển'),
    description: t('Fall asleep to the sound of waves.', 'Chìm vào giấc ngủ trong tiếng sóng.'),
    price: 5_000_000,
    upkeep: 60_000,
    bought: t(
      'Sand gets into everything in your beach house. You do not mind at all.',
      'Cát len vào mọi ngóc ngách của căn nhà bên biển. Bạn chẳng bận tâm chút nào.',
    ),
  },
  {
    code: 'asset_bicycle',
    group: 'assets_vehicles',
    itemGroup: 'grp_vehicles',
    title: t('Bicycle', 'Xe đạp'),
    description: t('Two wheels, no fuel, fresh air.', 'Hai bánh, không tốn xăng, không khí trong lành.'),
    price: 3_000,
    upkeep: 100,
    bought: t(
      'You ring the bell of your new bicycle far more often than anyone needs to.',
      'Bạn bấm chuông chiếc xe đạp mới nhiều hơn hẳn mức cần thiết.',
    ),
  },
  {
    code: 'asset_motorbike',
    group: 'assets_vehicles',
    itemGroup: 'grp_vehicles',
    title: t('Motorbike', 'Xe máy'),
    description: t('The fastest way through a traffic jam.', 'Cách nhanh nhất để len qua dòng xe kẹt cứng.'),
    price: 25_000,
    upkeep: 1_500,
    bought: t(
      'Your motorbike starts on the first kick. You name it after your favourite singer.',
      'Chiếc xe máy nổ ngay từ lần đạp đầu tiên. Bạn đặt tên nó theo ca sĩ mình thích nhất.',
    ),
  },
  {
    code: 'asset_car',
    group: 'assets_vehicles',
    itemGroup: 'grp_vehicles',
    title: t('Family car', 'Xe ô tô gia đình'),
    description: t('Seven seats and a lot of cup holders.', 'Bảy chỗ ngồi và rất nhiều chỗ để ly.'),
    price: 300_000,
    upkeep: 12_000,
    bought: t(
      'The new car smell lasts exactly until the first trip with snacks.',
      'Mùi xe mới chỉ kéo dài đúng đến chuyến đi đầu tiên có mang đồ ăn vặt.',
    ),
  },
  {
    code: 'asset_sports_car',
    group: 'assets_vehicles',
    itemGroup: 'grp_vehicles',
    title: t('Sports car', 'Xe thể thao'),
    description: t('Red, loud and completely unnecessary.', 'Màu đỏ, ồn ào và hoàn toàn không cần thiết.'),
    price: 2_000_000,
    upkeep: 80_000,
    bought: t(
      'Heads turn when your sports car roars down the street. One of them is a police officer.',
      'Mọi người ngoái nhìn khi chiếc xe thể thao gầm rú trên phố. Một trong số đó là cảnh sát giao thông.',
    ),
  },
  {
    code: 'asset_boat',
    group: 'assets_vehicles',
    itemGroup: 'grp_vehicles',
    title: t('Fishing boat', 'Thuyền câu cá'),
    description: t(
      'A small boat for quiet mornings on the lake.',
      'Chiếc thuyền nhỏ cho những buổi sáng yên ả trên hồ.',
    ),
    price: 120_000,
    upkeep: 5_000,
    bought: t(
      'You paint a name on the side of your boat. It is slightly crooked, like you.',
      'Bạn sơn tên lên mạn thuyền. Chữ hơi nghiêng nghiêng, giống hệt tính bạn.',
    ),
  },
  {
    code: 'asset_watch',
    group: 'assets_luxury',
    itemGroup: 'grp_luxury',
    title: t('Gold watch', 'Đồng hồ vàng'),
    description: t(
      'It tells the time, and it tells everyone else you are rich.',
      'Nó chỉ giờ, và chỉ cho mọi người thấy bạn giàu.',
    ),
    price: 150_000,
    upkeep: 500,
    bought: t(
      'You check the time on your new gold watch every few minutes, even when you know the time.',
      'Vài phút bạn lại xem giờ trên chiếc đồng hồ vàng mới, dù biết rõ bây giờ là mấy giờ.',
    ),
  },
  {
    code: 'asset_painting',
    group: 'assets_luxury',
    itemGroup: 'grp_luxury',
    title: t('Oil painting', 'Tranh sơn dầu'),
    description: t(
      'A landscape by a painter who is famous somewhere.',
      'Bức phong cảnh của một họa sĩ nổi tiếng ở đâu đó.',
    ),
    price: 400_000,
    upkeep: 1_000,
    bought: t(
      'You hang the painting in the living room. Guests say it is beautiful, or maybe upside down.',
      'Bạn treo bức tranh trong phòng khách. Khách khen đẹp, hoặc có lẽ là đang treo ngược.',
    ),
  },
  {
    code: 'asset_piano',
    group: 'assets_luxury',
    itemGroup: 'grp_luxury',
    title: t('Grand piano', 'Đàn dương cầm'),
    description: t('Black, shiny and very hard to move.', 'Đen bóng và cực kỳ khó khiêng.'),
    price: 500_000,
    upkeep: 3_000,
    bought: t(
      'Four people carry the piano up the stairs. You promise them it will be played often.',
      'Bốn người khiêng cây đàn lên cầu thang. Bạn hứa với họ rằng nó sẽ được chơi thường xuyên.',
    ),
  },
  {
    code: 'asset_jewelry',
    group: 'assets_luxury',
    itemGroup: 'grp_luxury',
    title: t('Diamond necklace', 'Dây chuyền kim cương'),
    description: t('It sparkles in every kind of light.', 'Lấp lánh dưới mọi thứ ánh sáng.'),
    price: 800_000,
    upkeep: 2_000,
    bought: t(
      'The jeweller puts the necklace in a velvet box. Your hands tremble a little.',
      'Người thợ kim hoàn đặt sợi dây chuyền vào hộp nhung. Tay bạn run run.',
    ),
  },
  {
    code: 'asset_yacht',
    group: 'assets_luxury',
    itemGroup: 'grp_luxury',
    title: t('Yacht', 'Du thuyền'),
    description: t('Your own floating palace.', 'Cung điện nổi của riêng bạn.'),
    price: 15_000_000,
    upkeep: 400_000,
    bought: t(
      'Your yacht is longer than the street you grew up on. The crew salutes you.',
      'Du thuyền của bạn còn dài hơn con phố nơi bạn lớn lên. Thủy thủ đoàn đứng nghiêm chào bạn.',
    ),
  },
  {
    code: 'asset_dog',
    group: 'assets_pets',
    itemGroup: 'grp_pets',
    title: t('Puppy', 'Chó con'),
    description: t('Loyal, loud and always hungry.', 'Trung thành, hay sủa và lúc nào cũng đói.'),
    price: 8_000,
    upkeep: 3_000,
    bought: t(
      'The puppy chews your shoe within the first hour. You forgive it within the first second.',
      'Chú chó con gặm nát chiếc giày của bạn ngay trong giờ đầu tiên. Bạn tha thứ cho nó ngay trong giây đầu tiên.',
    ),
  },
  {
    code: 'asset_cat',
    group: 'assets_pets',
    itemGroup: 'grp_pets',
    title: t('Kitten', 'Mèo con'),
    description: t(
      'It will own you, not the other way round.',
      'Nó sẽ làm chủ bạn, chứ không phải ngược lại.',
    ),
    price: 5_000,
    upkeep: 2_000,
    bought: t(
      'The kitten inspects your home, approves of one chair and ignores everything else.',
      'Mèo con đi kiểm tra khắp nhà, chấm đúng một chiếc ghế và phớt lờ mọi thứ còn lại.',
    ),
  },
]

/** The purchase event of an asset. */
export const buyAssetEvent = (code: string): string => `buy_${code}`

/** The use event of an owned asset. */
export const useAssetEvent = (code: string): string => `use_${code}`
