// More ways a purchase and a sale can go, by kind of asset, so that an asset bought again, or
// sold again, reads differently. Each fits every asset of its kind and the first time as well as
// the fifth.
import type { Text } from './types'
import { t } from './helpers'

/** How a purchase can go besides the asset's own line. */
export const BOUGHT_TOO: Record<string, Text[]> = {
  grp_homes: [
    t(
      'You stand in the empty rooms and hear your own footsteps. By the evening you have already chosen where the sofa goes.',
      'Bạn đứng giữa những căn phòng trống, nghe rõ tiếng bước chân mình. Đến tối đã tính xong chỗ kê bộ ghế sofa.',
    ),
    t(
      'The first night you sleep on a mattress on the floor, surrounded by boxes. It is the best sleep in years.',
      'Đêm đầu tiên bạn ngủ trên tấm nệm trải dưới sàn, xung quanh toàn thùng các-tông, mà vẫn là giấc ngủ ngon nhất mấy năm nay.',
    ),
    t(
      'You carry the last box in, put the kettle on, and realise you have no idea which box the mugs are in.',
      'Bạn khuân thùng đồ cuối cùng vào, đun nước pha trà, rồi nhận ra chẳng biết cốc chén nằm trong thùng nào.',
    ),
  ],
  grp_vehicles: [
    t(
      'The seller shakes your hand and tells you to look after it. You promise, and you mean it.',
      'Người bán bắt tay bạn, dặn nhớ giữ gìn cẩn thận. Bạn hứa, và bạn nói thật lòng.',
    ),
    t(
      'On the first trip out you go nowhere in particular, just for the joy of going.',
      'Chuyến đầu tiên bạn chẳng đi đâu cụ thể, chỉ để tận hưởng cảm giác được đi.',
    ),
    t(
      'You spend the first evening just looking at it. A neighbour stops to admire it too.',
      'Cả buổi tối đầu tiên bạn chỉ đứng ngắm nó. Một người hàng xóm cũng dừng lại trầm trồ.',
    ),
  ],
  grp_luxury: [
    t(
      'You sign where the assistant points, three times, and try not to read the number again.',
      'Bạn ký vào chỗ cô nhân viên chỉ, ba lần liền, và cố không nhìn lại con số thêm lần nào.',
    ),
    t(
      'You tell yourself it is an investment. Deep down you know you simply love it.',
      'Bạn tự nhủ đây là một khoản đầu tư. Sâu trong lòng, bạn biết đơn giản là mình thích nó.',
    ),
    t(
      'The receipt is long enough to frame. You decide not to show it to anyone.',
      'Tờ hóa đơn dài đến mức có thể đóng khung. Bạn quyết định không cho ai xem.',
    ),
  ],
  grp_pets: [
    t(
      'The first night it cries until you give in and let it sleep at the foot of your bed. That is that, then.',
      'Đêm đầu tiên nó kêu mãi, cho đến khi bạn chịu thua và cho nó ngủ dưới chân giường. Thế là xong.',
    ),
    t(
      'You spend an hour choosing a name and end up with the first one you thought of.',
      'Bạn mất cả tiếng đồng hồ để chọn tên, rồi cuối cùng lại lấy đúng cái tên nghĩ ra đầu tiên.',
    ),
    t(
      'It explores every corner of your home, then falls asleep in the one spot you wanted to sit.',
      'Nó đi khám phá mọi ngóc ngách trong nhà, rồi lăn ra ngủ đúng chỗ bạn định ngồi.',
    ),
  ],
}

/** How a sale can go besides the asset's own line. */
export const SOLD_TOO: Record<string, Text[]> = {
  grp_homes: [
    t(
      "You hand over the keys and walk through the empty rooms one last time. They already look like someone else's.",
      'Bạn giao chìa khóa và đi qua những căn phòng trống lần cuối. Trông chúng đã như nhà của người khác.',
    ),
    t(
      'The buyers measure every wall before the ink is dry. You wish them well, and mean it.',
      'Mực còn chưa khô, người mua đã đo từng bức tường. Bạn chúc họ may mắn, thật lòng.',
    ),
    t(
      'The sale goes through on a Friday. You spend the weekend sorting through years of boxes.',
      'Thủ tục mua bán xong vào một ngày thứ Sáu. Cả cuối tuần bạn ngồi soạn lại bao nhiêu thùng đồ tích cóp mấy năm.',
    ),
  ],
  grp_vehicles: [
    t(
      'The buyer haggles hard and leaves grinning. You got a fair price, more or less.',
      'Người mua mặc cả rất gắt rồi ra về cười toe. Giá cũng tạm được, ít nhiều là vậy.',
    ),
    t(
      'You take it out one last time before the buyer comes. It has never run better.',
      'Bạn mang nó ra chạy một vòng cuối trước khi người mua đến. Chưa bao giờ nó chạy êm đến thế.',
    ),
    t(
      'One advert, three time-wasters and one honest buyer later, it is gone.',
      'Một mẩu tin rao, ba người hỏi cho vui và một người mua thật lòng, thế là nó đã đi.',
    ),
  ],
  grp_luxury: [
    t(
      'The auction house takes it with great care and an even greater commission.',
      'Nhà đấu giá nhận nó với sự nâng niu hết mực, và một khoản hoa hồng còn lớn hơn.',
    ),
    t(
      'You sell it to a collector who knows more about it than you ever did.',
      'Bạn bán nó cho một nhà sưu tầm hiểu về nó còn hơn cả bạn.',
    ),
    t(
      'It goes to a buyer from abroad. For weeks afterwards you keep looking for it.',
      'Nó về tay một người mua ở nước ngoài. Mấy tuần liền sau đó, bạn vẫn theo thói quen đưa mắt tìm nó.',
    ),
  ],
  grp_pets: [
    t(
      'A friend who has always adored it takes it in. Now you get photos every week.',
      'Một người bạn vốn rất quý nó nhận về nuôi. Giờ tuần nào bạn cũng nhận được ảnh.',
    ),
    t(
      'A family with two children comes to meet it. By the end of the visit nobody wants to let go.',
      'Một gia đình có hai đứa nhỏ đến làm quen. Hết buổi, chẳng ai muốn buông nó ra.',
    ),
    t(
      'You find it a home with a retired couple who promise plenty of company and far too many treats.',
      'Bạn tìm cho nó một mái nhà với hai ông bà đã nghỉ hưu, hứa sẽ luôn có người bên cạnh và quá nhiều đồ ăn vặt.',
    ),
  ],
}
