// More ways a purchase and a sale can go, by kind of asset, so that an asset bought again, or
// sold again, reads differently. Each line names the asset, so that two assets of one kind never
// share a line, and fits the first time as well as the fifth.
import type { Text } from './types'
import { t } from './helpers'

/** A line of its kind, told of one asset (its noun mid-sentence; `N` for the noun opening it). */
type Line = (n: Text) => Text
const line =
  (en: (n: string, N: string) => string, vn: (n: string, N: string) => string): Line =>
  (n) =>
    t(en(n.en, capital(n.en)), vn(n.vn, capital(n.vn)))
const capital = (s: string) => s.charAt(0).toUpperCase() + s.slice(1)

/** How each asset is named mid-sentence when bought, and when sold (pets grow up). */
const NOUNS: Record<string, { bought: Text; sold: Text }> = {
  asset_studio: same(t('studio flat', 'căn hộ studio')),
  asset_apartment: same(t('apartment', 'căn hộ')),
  asset_townhouse: same(t('townhouse', 'căn nhà phố')),
  asset_villa: same(t('villa', 'căn biệt thự')),
  asset_beach_house: same(t('beach house', 'căn nhà bên biển')),
  asset_bicycle: same(t('bicycle', 'chiếc xe đạp')),
  asset_motorbike: same(t('motorbike', 'chiếc xe máy')),
  asset_car: same(t('car', 'chiếc ô tô')),
  asset_sports_car: same(t('sports car', 'chiếc xe thể thao')),
  asset_boat: same(t('boat', 'chiếc thuyền')),
  asset_watch: same(t('watch', 'chiếc đồng hồ')),
  asset_painting: same(t('painting', 'bức tranh')),
  asset_piano: same(t('piano', 'cây đàn dương cầm')),
  asset_jewelry: same(t('necklace', 'sợi dây chuyền')),
  asset_yacht: same(t('yacht', 'chiếc du thuyền')),
  asset_dog: { bought: t('puppy', 'chú chó con'), sold: t('dog', 'chú chó') },
  asset_cat: { bought: t('kitten', 'chú mèo con'), sold: t('cat', 'con mèo') },
}
function same(noun: Text) {
  return { bought: noun, sold: noun }
}

const BOUGHT: Record<string, Line[]> = {
  grp_homes: [
    line(
      (n) =>
        `You stand in the empty rooms of your new ${n} and hear your own footsteps. By the evening you have chosen where the sofa goes.`,
      (n) =>
        `Bạn đứng giữa những căn phòng trống của ${n} mới, nghe rõ tiếng bước chân mình. Đến tối đã tính xong chỗ kê bộ ghế sofa.`,
    ),
    line(
      (n) =>
        `The first night in the ${n} you sleep on a mattress on the floor, surrounded by boxes. It is the best sleep in years.`,
      (n) =>
        `Đêm đầu tiên ở ${n} mới, bạn ngủ trên tấm nệm trải dưới sàn, xung quanh toàn thùng các-tông, mà vẫn là giấc ngủ ngon nhất mấy năm nay.`,
    ),
    line(
      (n) =>
        `You carry the last box into the ${n}, put the kettle on, and realise you have no idea which box the mugs are in.`,
      (n) =>
        `Bạn khuân thùng đồ cuối cùng vào ${n}, đun nước pha trà, rồi nhận ra chẳng biết cốc chén nằm trong thùng nào.`,
    ),
  ],
  grp_vehicles: [
    line(
      (n) =>
        `The seller shakes your hand and tells you to look after the ${n}. You promise, and you mean it.`,
      (n) => `Người bán bắt tay bạn, dặn nhớ giữ gìn ${n} cẩn thận. Bạn hứa, và bạn nói thật lòng.`,
    ),
    line(
      (n) => `The first trip with the ${n} goes nowhere in particular, just for the joy of going.`,
      (n) => `Chuyến đầu tiên với ${n} mới, bạn chẳng đi đâu cụ thể, chỉ để tận hưởng cảm giác được đi.`,
    ),
    line(
      (n) => `You spend the first evening just looking at the ${n}. A neighbour stops to admire it too.`,
      (n) => `Cả buổi tối đầu tiên bạn chỉ đứng ngắm ${n}. Một người hàng xóm cũng dừng lại trầm trồ.`,
    ),
  ],
  grp_luxury: [
    line(
      (n) =>
        `You sign for the ${n} where the assistant points, three times, and try not to read the number again.`,
      (n) =>
        `Bạn ký nhận ${n} vào chỗ cô nhân viên chỉ, ba lần liền, và cố không nhìn lại con số thêm lần nào.`,
    ),
    line(
      (n) => `You tell yourself the ${n} is an investment. Deep down you know you simply love it.`,
      (n) => `Bạn tự nhủ ${n} là một khoản đầu tư. Sâu trong lòng, bạn biết đơn giản là mình thích nó.`,
    ),
    line(
      (n) => `The receipt for the ${n} is long enough to frame. You decide not to show it to anyone.`,
      (n) => `Tờ hóa đơn của ${n} dài đến mức có thể đóng khung. Bạn quyết định không cho ai xem.`,
    ),
  ],
  grp_pets: [
    line(
      (n) =>
        `The first night the ${n} cries until you give in and let it sleep at the foot of your bed. That is that, then.`,
      (n) =>
        `Đêm đầu tiên ${n} kêu mãi, cho đến khi bạn chịu thua và cho nó ngủ dưới chân giường. Thế là xong.`,
    ),
    line(
      (n) => `You spend an hour choosing a name for the ${n} and end up with the first one you thought of.`,
      (n) =>
        `Bạn mất cả tiếng đồng hồ để chọn tên cho ${n}, rồi cuối cùng lại lấy đúng cái tên nghĩ ra đầu tiên.`,
    ),
    line(
      (n) =>
        `The ${n} explores every corner of your home, then falls asleep in the one spot you wanted to sit.`,
      (_, N) => `${N} đi khám phá mọi ngóc ngách trong nhà, rồi lăn ra ngủ đúng chỗ bạn định ngồi.`,
    ),
  ],
}

const SOLD: Record<string, Line[]> = {
  grp_homes: [
    line(
      (n) =>
        `You hand over the keys to the ${n} and walk through the empty rooms one last time. They already look like someone else's.`,
      (n) =>
        `Bạn giao chìa khóa ${n} và đi qua những căn phòng trống lần cuối. Trông chúng đã như nhà của người khác.`,
    ),
    line(
      (n) =>
        `The buyers of the ${n} measure every wall before the ink is dry. You wish them well, and mean it.`,
      (n) => `Mực còn chưa khô, những người mua ${n} đã đo từng bức tường. Bạn chúc họ may mắn, thật lòng.`,
    ),
    line(
      (n) =>
        `The sale of the ${n} goes through on a Friday. You spend the weekend sorting through years of boxes.`,
      (n) =>
        `Thủ tục bán ${n} xong vào một ngày thứ Sáu. Cả cuối tuần bạn ngồi soạn lại bao nhiêu thùng đồ tích cóp mấy năm.`,
    ),
  ],
  grp_vehicles: [
    line(
      (n) => `The buyer haggles hard over the ${n} and leaves grinning. You got a fair price, more or less.`,
      (n) => `Người mua mặc cả ${n} rất gắt rồi ra về cười toe. Giá cũng tạm được, ít nhiều là vậy.`,
    ),
    line(
      (n) => `You take the ${n} out one last time before the buyer comes. It has never run better.`,
      (n) => `Bạn mang ${n} ra chạy một vòng cuối trước khi người mua đến. Chưa bao giờ nó chạy êm đến thế.`,
    ),
    line(
      (n) => `One advert, three time-wasters and one honest buyer later, the ${n} is gone.`,
      (n) => `Một mẩu tin rao, ba người hỏi cho vui và một người mua thật lòng, thế là ${n} đã có chủ mới.`,
    ),
  ],
  grp_luxury: [
    line(
      (n) => `The auction house takes the ${n} with great care and an even greater commission.`,
      (n) => `Nhà đấu giá nhận ${n} với sự nâng niu hết mực, và một khoản hoa hồng còn lớn hơn.`,
    ),
    line(
      (n) => `You sell the ${n} to a collector who knows more about it than you ever did.`,
      (n) => `Bạn bán ${n} cho một nhà sưu tầm hiểu về nó còn hơn cả bạn.`,
    ),
    line(
      (n) => `The ${n} goes to a buyer from abroad. For weeks afterwards you keep looking for it.`,
      (_, N) =>
        `${N} về tay một người mua ở nước ngoài. Mấy tuần liền sau đó, bạn vẫn theo thói quen đưa mắt tìm nó.`,
    ),
  ],
  grp_pets: [
    line(
      (n) => `A friend who has always adored your ${n} takes it in. Now you get photos every week.`,
      (n) => `Một người bạn vốn rất quý ${n} của bạn nhận về nuôi. Giờ tuần nào bạn cũng nhận được ảnh.`,
    ),
    line(
      (n) =>
        `A family with two children comes to meet your ${n}. By the end of the visit nobody wants to let go.`,
      (n) => `Một gia đình có hai đứa nhỏ đến làm quen với ${n}. Hết buổi, chẳng ai muốn buông nó ra.`,
    ),
    line(
      (n) =>
        `You find your ${n} a home with a retired couple who promise plenty of company and far too many treats.`,
      (n) =>
        `Bạn tìm cho ${n} một mái nhà với hai ông bà đã nghỉ hưu, hứa sẽ luôn có người bên cạnh và quá nhiều đồ ăn vặt.`,
    ),
  ],
}

/** How a purchase of the asset can go besides its own line. */
export function boughtToo(asset: string, kind: string): Text[] {
  const noun = NOUNS[asset]?.bought
  return noun ? (BOUGHT[kind] ?? []).map((l) => l(noun)) : []
}

/** How a sale of the asset can go besides its own line. */
export function soldToo(asset: string, kind: string): Text[] {
  const noun = NOUNS[asset]?.sold
  return noun ? (SOLD[kind] ?? []).map((l) => l(noun)) : []
}
