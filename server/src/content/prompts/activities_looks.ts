// Prompts of the looks activities: the hair salon and cosmetic surgery.
import type { EventDef } from '../types'
import { activityPool, o, op } from './kit'

/**
 * Each salon outcome changes `look`, including the gossip prompt, where both results give 3
 * because the haircut happens whatever is said in the chair. The charge follows the service: 800
 * for a new style or colour, 500 for a trim, 200 at the market barber. One outcome has no
 * `balance`, the uneven kitchen cut by a friend; the other result of that option takes 200, since
 * its text has the player pay with a bottle of wine. When changing a price, check both outcomes of
 * the option so that luck alters the result and not the bill.
 */
const salon = activityPool('act_salon')
/**
 * This pool passes a second argument, `'tag_health'`, which the salon pool does not, so the two
 * calls are not interchangeable. Its outcomes also weigh more on `heath`: the operations cost
 * between 2 and 15 points, apart from the lucky result at the cheap clinic, which has no such
 * change. Weights favour the better result in most of these prompts, but `p_surg_cheap_clinic`
 * turns this round by putting `weight: 2` on the infection. That result also takes 40,000 against
 * 25,000 for the lucky one, so here the bill does depend on the outcome, and swapping or evening
 * out the weights would remove the risk the prompt is built on.
 */
const surgery = activityPool('act_surgery', 'tag_health')

/**
 * The closing argument keeps a prompt from contradicting its own text. `p_salon_wedding` asks for
 * a partner with `marital: ['engaged']` because it speaks of a wedding three weeks away, while
 * `p_surg_partner_doubts` accepts a partner of whatever status. `p_salon_budget` uses `maxBalance:
 * 5_000`, as a haircut would hardly feel like a luxury to someone rich. The age ranges may
 * overlap: someone aged 50 fits `p_salon_colour` (14 to 60), `p_salon_grey` (from 42) and
 * `p_surg_facelift` (from 48). An option can hold its own relationship effects, so going ahead
 * against the partner's advice gives closeness plus 3 or minus 6, and cancelling gives plus 5 or
 * plus 6.
 */
export const looksPrompts: EventDef[] = [
  // The hair salon.
  salon.ask(
    'p_salon_new_stylist',
    'Your usual hairdresser is off sick. A new stylist with very confident scissors waves you into the chair.',
    'Thợ quen của bạn hôm nay nghỉ ốm. Một thợ mới cầm kéo đầy tự tin vẫy bạn vào ghế.',
    [
      op('Say "do whatever you think"', 'Bảo "cứ làm theo ý bạn"', [
        o(
          'Forty minutes later a stranger looks back from the mirror, and the stranger looks great.',
          'Bốn mươi phút sau, một người lạ nhìn bạn từ trong gương, và người lạ ấy trông rất được.',
          { look: 8, happiness: 7, balance: -800 },
          { weight: 2 },
        ),
        o(
          'The stylist thinks you should look like a startled hedgehog. It will grow back, everyone says.',
          'Cậu thợ nghĩ bạn hợp với kiểu con nhím vừa giật mình. Mọi người bảo rồi tóc sẽ mọc lại thôi.',
          { look: -5, happiness: -6, balance: -800 },
        ),
      ]),
      op('Ask for exactly what you always have', 'Dặn cắt y như mọi lần', [
        o(
          'It is not quite the same, but close enough that only you notice.',
          'Không hẳn y như cũ, nhưng gần đủ để chỉ mình bạn nhận ra.',
          { look: 2, happiness: 1, balance: -600 },
        ),
        o(
          'The new stylist does exactly what you ask, and then, without asking, one small thing more. It turns out to be the best bit.',
          'Cô thợ mới làm đúng y như bạn dặn, rồi tự ý thêm một chi tiết nhỏ. Hóa ra đó lại là chỗ đẹp nhất.',
          { look: 4, happiness: 3, balance: -600 },
        ),
      ]),
    ],
  ),
  salon.ask(
    'p_salon_colour',
    'A picture in the salon shows hair the colour of a sunset. The stylist says it would suit you.',
    'Tấm ảnh trong tiệm có mái tóc màu hoàng hôn rực rỡ. Chị thợ bảo bạn để màu này hợp lắm.',
    [
      op('Go for it', 'Làm luôn', [
        o(
          'You glow. Strangers compliment you on the bus, and you start wearing brighter clothes to match.',
          'Bạn rạng rỡ hẳn lên. Người lạ trên xe buýt cũng khen, và bạn bắt đầu mặc đồ tươi màu cho hợp.',
          { look: 7, happiness: 8, balance: -800 },
          { weight: 2 },
        ),
        o(
          'It comes out the colour of a traffic cone. Your towels will never be the same either.',
          'Lên màu như cái cọc giao thông. Mấy cái khăn tắm nhà bạn cũng không bao giờ trở lại như xưa.',
          { look: -4, happiness: -4, balance: -800 },
        ),
      ]),
      op('Just a trim today', 'Hôm nay tỉa thôi', [
        o(
          'A neat trim and a head massage that nearly sends you to sleep.',
          'Tỉa gọn gàng, kèm màn mát-xa đầu khiến bạn suýt ngủ gật.',
          { look: 2, happiness: 3, balance: -500 },
        ),
        o(
          'All through the trim you keep looking at the sunset picture. You book the colour for next month on your way out.',
          'Suốt lúc cắt, bạn cứ liếc mãi tấm ảnh tóc màu hoàng hôn. Ra về, bạn đặt luôn lịch nhuộm cho tháng sau.',
          { look: 2, happiness: 2, balance: -500 },
        ),
      ]),
    ],
    { ages: [14, 60] },
  ),
  salon.ask(
    'p_salon_wedding',
    'The wedding to {partner} is in three weeks. You book a trial for your wedding-day hair.',
    'Còn ba tuần nữa là đám cưới với {partner}. Bạn đặt lịch làm thử kiểu tóc cho ngày trọng đại.',
    [
      op('Something elegant and classic', 'Một kiểu trang nhã, cổ điển', [
        o(
          'It is perfect. You take forty photos of the back of your head and send them to everyone.',
          'Hoàn hảo. Bạn chụp bốn mươi tấm ảnh phần gáy và gửi cho tất cả mọi người.',
          { look: 6, happiness: 7, balance: -800 },
          { weight: 2 },
        ),
        o(
          'It looks lovely and takes three hours. The stylist warns you the real day will start at dawn.',
          'Trông rất đẹp, nhưng mất ba tiếng. Chị thợ dặn hôm cưới thật phải bắt đầu từ lúc trời chưa sáng.',
          { look: 4, happiness: 2, balance: -800 },
        ),
      ]),
      op('Something daring nobody expects', 'Một kiểu táo bạo không ai ngờ', [
        o(
          'Your family gasps at the trial photos. {partner} loves it, which is all that matters.',
          'Cả nhà há hốc mồm khi xem ảnh làm thử. {partner} thì mê tít, vậy là đủ.',
          { look: 4, happiness: 6, balance: -800 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 4 }] } },
        ),
        o(
          'The daring style won’t survive a breeze. The stylist promises a can of hairspray for the big day and a back-up plan in her bag.',
          'Kiểu tóc táo bạo ấy gặp gió là xẹp. Chị thợ hứa hôm cưới sẽ mang cả bình keo xịt tóc, trong túi còn giấu sẵn phương án dự phòng.',
          { look: 2, happiness: 3, balance: -800 },
        ),
      ]),
    ],
    { who: { people: [{ role: 'partner', marital: ['engaged'] }] } },
  ),
  salon.tell(
    'p_salon_gossip',
    'Your hairdresser knows everyone in the neighbourhood and talks the whole time.',
    'Người thợ cắt tóc của bạn quen hết cả khu phố và nói không ngừng nghỉ.',
    [
      o(
        'You learn who is getting divorced, who won a little on the lottery and why the bakery really closed. Cheaper than a newspaper.',
        'Bạn biết thêm ai sắp ly hôn, ai vừa trúng số nho nhỏ, và vì sao tiệm bánh đầu ngõ thực sự đóng cửa. Rẻ hơn mua báo.',
        { happiness: 5, look: 3, balance: -800 },
        { weight: 2 },
      ),
      o(
        'You mention something in confidence. By the end of the week the whole street knows it, with improvements.',
        'Bạn lỡ kể một chuyện riêng. Cuối tuần cả phố đã biết, lại còn được thêm mắm thêm muối.',
        { happiness: -5, look: 3, balance: -800 },
      ),
    ],
  ),
  salon.ask(
    'p_salon_budget',
    'The salon has put its prices up. This month even a haircut feels like a luxury.',
    'Tiệm làm tóc lại tăng giá. Tháng này đến cắt tóc thôi cũng thấy xa xỉ.',
    [
      op('Go to the cheap barber by the market', 'Ra tiệm cắt bình dân cạnh chợ', [
        o(
          'Ten minutes, no conversation, and honestly one of the best cuts you have ever had.',
          'Mười phút, không nói câu nào, và thật lòng mà nói là một trong những lần cắt đẹp nhất đời bạn.',
          { look: 4, happiness: 4, balance: -200 },
          { weight: 2 },
        ),
        o(
          'The clippers have one setting: short. Very short.',
          'Cái tông đơ chỉ có đúng một chế độ: ngắn. Rất ngắn.',
          { look: -2, happiness: -1, balance: -200 },
        ),
      ]),
      op('Let a friend cut it in the kitchen', 'Nhờ bạn cắt hộ ngay trong bếp', [
        o(
          'The friend cuts the left side beautifully and the right side slightly higher. You wear a hat for a fortnight.',
          'Người bạn cắt bên trái rất đẹp, còn bên phải thì cao hơn một chút. Bạn đội mũ suốt hai tuần.',
          { look: -3, happiness: 2 },
        ),
        o(
          'The friend turns out to have cut hair for a whole student house for years. It’s the best cut you’ve had, and it costs you a bottle of wine.',
          'Hóa ra người bạn ấy đã cắt tóc cho cả dãy nhà trọ sinh viên suốt mấy năm. Đó là lần cắt đẹp nhất của bạn, giá chỉ một chai rượu vang.',
          { look: 3, happiness: 4, balance: -200 },
        ),
      ]),
    ],
    { when: { maxBalance: 5_000 } },
  ),
  salon.ask(
    'p_salon_grey',
    'Under the salon lights the stylist points out more grey hairs than you had counted.',
    'Dưới ánh đèn tiệm tóc, chị thợ chỉ cho bạn thấy số tóc bạc còn nhiều hơn bạn tưởng.',
    [
      op('Colour them away', 'Nhuộm cho hết', [
        o(
          'You look ten years younger, according to your mirror, and five according to your friends.',
          'Trông bạn trẻ ra mười tuổi, theo lời cái gương, và năm tuổi theo lời bạn bè.',
          { look: 5, happiness: 5, balance: -1_000 },
          { weight: 2 },
        ),
        o(
          'The colour is a shade too dark. You look like a waxwork of yourself.',
          'Màu nhuộm đậm quá một tông. Trông bạn như tượng sáp của chính mình.',
          { look: -2, happiness: -2, balance: -1_000 },
        ),
      ]),
      op('Cut it short and wear the silver proudly', 'Cắt ngắn và tự hào để tóc bạc', [
        o(
          'The short silver cut is striking. Someone asks where you had it done, which has never happened before.',
          'Mái tóc bạc cắt ngắn trông rất nổi bật. Lần đầu tiên có người hỏi bạn làm tóc ở đâu.',
          { look: 5, happiness: 6, balance: -600 },
        ),
        o(
          'The short cut shows a cowlick you’d forgotten you had. It sticks up every morning, and you grow fond of it.',
          'Cắt ngắn rồi mới lộ ra cái xoáy tóc bạn quên là mình có. Sáng nào nó cũng vểnh lên, và bạn dần thấy nó dễ thương.',
          { look: 2, happiness: 4, balance: -600 },
        ),
      ]),
    ],
    { ages: [42, 200] },
  ),

  // Cosmetic surgery.
  surgery.ask(
    'p_surg_nose',
    'The surgeon turns your face this way and that on a screen and shows you a new nose.',
    'Bác sĩ xoay khuôn mặt bạn trên màn hình hết bên này sang bên kia, rồi cho bạn xem một chiếc mũi mới.',
    [
      op('Go ahead with it', 'Làm luôn', [
        o(
          'Two weeks of bruises, then a face that looks like yours on a very good day, every day.',
          'Hai tuần bầm tím, rồi một gương mặt trông như chính bạn vào hôm đẹp nhất, ngày nào cũng vậy.',
          { look: 12, happiness: 6, heath: -3, balance: -50_000 },
          { weight: 3 },
        ),
        o(
          'It heals slightly crooked. A second operation straightens it, and your savings with it.',
          'Vết mổ lành mà mũi hơi lệch. Một ca mổ nữa để chỉnh lại, chỉnh luôn cả sổ tiết kiệm.',
          { look: 3, happiness: -8, heath: -6, balance: -50_000 },
        ),
      ]),
      op('Keep the nose you were born with', 'Giữ cái mũi trời cho', [
        o(
          'You walk out with your old nose and a feeling that it has been unfairly criticised all these years.',
          'Bạn bước ra với chiếc mũi cũ và cảm giác bao năm nay nó bị chê oan.',
          { happiness: 4 },
        ),
        o(
          'Leafing through an old family album, you notice that your nose is exactly your great-grandmother’s. All at once it feels like an heirloom.',
          'Giở tập ảnh cũ của gia đình, bạn nhận ra cái mũi mình giống hệt mũi bà cố. Tự dưng thấy nó quý như của gia truyền.',
          { happiness: 5 },
        ),
      ]),
    ],
  ),
  surgery.ask(
    'p_surg_cheap_clinic',
    'A clinic advertised online offers the same operation for half the price. The photos look almost too good.',
    'Một phòng khám quảng cáo trên mạng làm cùng ca đó với giá chỉ bằng một nửa. Ảnh trước sau đẹp đến mức đáng ngờ.',
    [
      op('Book the cheap clinic', 'Đặt lịch ở chỗ rẻ', [
        o(
          'It goes fine, somehow. You are lucky, and you know it.',
          'Chẳng hiểu sao mà mọi thứ ổn cả. Bạn gặp may, và bạn biết thế.',
          { look: 8, happiness: 4, balance: -25_000 },
        ),
        o(
          'An infection, a week in a real hospital and a scar you will cover for years. The clinic no longer answers the phone.',
          'Nhiễm trùng, một tuần nằm viện tử tế, và một vết sẹo bạn phải che nhiều năm. Phòng khám không còn nghe máy.',
          { look: -8, heath: -15, happiness: -12, balance: -40_000 },
          { weight: 2 },
        ),
      ]),
      op('Pay properly, at a hospital', 'Chịu tốn tiền, làm ở bệnh viện', [
        o(
          'A careful surgeon, a proper recovery room and a result that looks natural.',
          'Một bác sĩ cẩn thận, phòng hồi sức đàng hoàng, và kết quả trông rất tự nhiên.',
          { look: 10, happiness: 5, heath: -2, balance: -50_000 },
        ),
        o(
          'The operation goes well, but the swelling takes months to settle. By summer you can finally see what you paid for, and it’s good.',
          'Ca mổ suôn sẻ nhưng phải mấy tháng mới hết sưng. Sang hè bạn mới được thấy rõ thành quả mình bỏ tiền ra, mà đẹp thật.',
          { look: 7, happiness: 3, heath: -3, balance: -50000 },
        ),
      ]),
      op('Decide your face is fine', 'Quyết định mặt mình thế là ổn', [
        o(
          'You close the advert and spend a little of the money on a very good dinner instead.',
          'Bạn tắt quảng cáo và dùng một ít tiền đó cho một bữa tối thật ngon.',
          { happiness: 4, balance: -500 },
        ),
        o(
          'A month later the cheap clinic is in the news for all the wrong reasons. You feel your face gratefully in the mirror.',
          'Một tháng sau phòng khám giá rẻ ấy lên báo vì đủ thứ sai phạm. Bạn soi gương, sờ lên mặt mình mà thấy biết ơn.',
          { happiness: 5 },
        ),
      ]),
    ],
  ),
  surgery.ask(
    'p_surg_facelift',
    'The surgeon says a lift would take ten years off. Your mirror has been saying the opposite lately.',
    'Bác sĩ bảo căng da mặt sẽ trẻ ra mười tuổi. Dạo này cái gương thì cứ nói ngược lại.',
    [
      op('Have the lift', 'Căng da', [
        o(
          'Your friends say you look "rested" and cannot work out why. You do not tell them.',
          'Bạn bè khen trông bạn "tươi tỉnh hẳn" mà không hiểu vì sao. Bạn cũng chẳng kể.',
          { look: 10, happiness: 7, heath: -4, balance: -50_000 },
          { weight: 2 },
        ),
        o(
          'Your face looks permanently surprised. At least you always seem interested in what people say.',
          'Gương mặt bạn lúc nào cũng như đang ngạc nhiên. Được cái ai nói gì bạn cũng có vẻ chăm chú.',
          { look: -3, happiness: -6, heath: -4, balance: -50_000 },
        ),
      ]),
      op('Spend it on a good skin cream and a holiday', 'Mua kem dưỡng da tốt rồi đi nghỉ', [
        o(
          'A fortnight of sun, sleep and no alarms. You come back looking five years younger, naturally.',
          'Hai tuần nắng, ngủ và không báo thức. Bạn trở về trông trẻ ra năm tuổi, một cách tự nhiên.',
          { look: 4, happiness: 8, heath: 3, balance: -10_000 },
        ),
        o(
          'The cream brings you out in a rash and it rains for the whole holiday. You come back rested anyway, with blotchy cheeks and good stories.',
          'Kem bôi làm bạn nổi mẩn, cả kỳ nghỉ thì mưa suốt. Vậy mà bạn vẫn về nhà khoan khoái, hai má lốm đốm và đầy chuyện để kể.',
          { look: 1, happiness: 5, heath: 2, balance: -10000 },
        ),
      ]),
    ],
    { ages: [48, 200] },
  ),
  surgery.ask(
    'p_surg_partner_doubts',
    'The night before the consultation, {partner} says you do not need to change anything.',
    'Đêm trước buổi tư vấn, {partner} bảo bạn chẳng cần thay đổi gì cả.',
    [
      op('Go ahead; it is your face', 'Vẫn làm, mặt của mình mà', [
        o(
          '{partner} holds your hand in the recovery room and says you look wonderful, then and now.',
          '{partner} nắm tay bạn trong phòng hồi sức và nói trông bạn thật đẹp, trước kia hay bây giờ cũng vậy.',
          { look: 10, happiness: 6, heath: -3, balance: -50_000 },
          { weight: 2, sim: { people: [{ op: 'closeness', who: 'partner', delta: 3 }] } },
        ),
        o(
          'The result is good, but {partner} is hurt that you did not listen. It takes a while to mend.',
          'Kết quả ổn, nhưng {partner} buồn vì bạn không chịu nghe. Phải một thời gian mới lành.',
          { look: 10, happiness: -2, heath: -3, balance: -50_000 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: -6 }] } },
        ),
      ]),
      op('Cancel and keep the money', 'Hủy hẹn và giữ tiền lại', [
        o(
          'You spend the evening laughing at old photos together. Your face has been doing fine all along.',
          'Cả tối hai người ngồi cười với những tấm ảnh cũ. Hóa ra gương mặt bạn xưa nay vẫn ổn.',
          { happiness: 6 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 5 }] } },
        ),
        o(
          'With the money you kept, you and {partner} book a weekend away. Nobody looks at your face at all, except {partner}, a lot.',
          'Số tiền để dành được, bạn và {partner} đặt một chuyến đi chơi cuối tuần. Chẳng ai để ý mặt mũi bạn ra sao, trừ {partner}, ngắm mãi không thôi.',
          { happiness: 6, balance: -3000 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 6 }] } },
        ),
      ]),
    ],
    { who: { people: [{ role: 'partner' }] } },
  ),
  surgery.tell(
    'p_surg_small_touch',
    'You settle for something small: a little filler, in and out in an hour.',
    'Bạn chọn làm một chút thôi: tiêm chất làm đầy, một tiếng là xong.',
    [
      o(
        'Nobody can say what has changed, only that you look well. That was the idea.',
        'Chẳng ai nói được điều gì đã thay đổi, chỉ thấy trông bạn tươi tắn. Đúng như ý bạn muốn.',
        { look: 5, happiness: 4, balance: -15_000 },
        { weight: 3 },
      ),
      o(
        'Your lips swell for three days. You eat soup through a straw and avoid all mirrors.',
        'Môi bạn sưng vều ba ngày. Bạn ăn súp bằng ống hút và tránh mọi tấm gương.',
        { look: -2, happiness: -4, heath: -2, balance: -15_000 },
      ),
    ],
  ),
]
