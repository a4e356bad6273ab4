// Work prompts of running a business of your own: the first months of customers and cash, the
// small firm's first employees and loans, the established owner's buyers, branches and heirs.
import type { EventDef } from '../types'
import { o, op, workPool } from './work_kit'

/**
 * These prompts are opened under 'self', not 'office', and no notFor is applied anywhere in this
 * module. The names mid and senior below also exist in the school module, where they stand for
 * 'office' pools. A prompt copied from one module to the other would still read correctly but land
 * in the other group, so check the pool behind the name as well as the name. This first pool
 * serves the ten prompts about a new business, from pricing to friend_wants_job.
 */
const entry = workPool('self', 'entry')
/**
 * Used for the eleven prompts of selfMidPrompts, where the business already has staff, debts or
 * rivals. The array a prompt sits in and the pool it is made from are two separate choices that
 * have to be kept in step by hand: senior.ask written inside selfMidPrompts would produce a senior
 * prompt exported under the mid name. When a prompt moves to another stage, change both the array
 * and the constant in front of ask or tell.
 */
const mid = workPool('self', 'mid')
/**
 * Used for the ten prompts of selfSeniorPrompts, whose texts assume a long history: buyout_offer,
 * reinvent, staff_shares and developer_offer all speak of twenty years. The money is also on
 * another scale, up to 80_000 in one outcome, against 6_000 at most in the entry and mid lists. A
 * prompt moved down to an earlier pool would need its wording and its balance values changed as
 * well as its constant.
 */
const senior = workPool('self', 'senior')

/**
 * Every ask here offers two options with two outcomes each; quiet_month is the one tell. Balance
 * stays between -3_000 and 6_000. In pricing, raising prices gives happiness 6 and balance 3_000,
 * or -5 and -1_000, while keeping them gives happiness 1, heath -4 and balance 1_000, or -5 and -4
 * with no money change. A loss told in the text moves money only if balance is written too: in
 * landlord the rent rises by half with happiness -4 alone, but moving shop costs 1_500 or 3_000.
 * Keep such figures the same in both languages.
 */
export const selfEntryPrompts: EventDef[] = [
  entry.ask(
    'pricing',
    'Three months in and you are busy all day with little to show for it by night. A friend who runs a business says your prices are far too low.',
    'Mới được ba tháng, ngày nào bạn cũng bận tối mắt mà cuối ngày chẳng còn lại bao nhiêu. Một người bạn làm kinh doanh bảo giá của bạn thấp quá.',
    [
      op('Raise your prices by a third', 'Tăng giá thêm một phần ba', [
        o(
          'A few customers grumble, almost nobody leaves, and for the first time there is money left at the end of the month.',
          'Vài khách càu nhàu, gần như chẳng ai bỏ đi, và lần đầu tiên cuối tháng còn dư tiền.',
          { happiness: 6, balance: 3_000 },
          6,
        ),
        o(
          'Your two biggest customers leave for somebody cheaper. The quiet is terrifying.',
          'Hai khách lớn nhất bỏ sang chỗ rẻ hơn. Sự vắng vẻ thật đáng sợ.',
          { happiness: -5, balance: -1_000 },
          -4,
        ),
      ]),
      op('Keep your prices and work even harder', 'Giữ giá, làm cật lực hơn nữa', [
        o(
          'Word spreads about the good value, and the queue grows. So do the dark rings under your eyes.',
          'Tiếng lành đồn xa về chuyện đáng đồng tiền, khách xếp hàng dài hơn. Quầng thâm dưới mắt bạn cũng thế.',
          { happiness: 1, heath: -4, balance: 1_000 },
          3,
        ),
        o(
          'You work eighty hours a week for less than you earned as an employee. Something has to give.',
          'Bạn làm tám mươi tiếng mỗi tuần mà kiếm ít hơn hồi đi làm thuê. Sớm muộn gì cũng phải có gì đó thay đổi.',
          { happiness: -5, heath: -4 },
          -1,
        ),
      ]),
    ],
  ),
  entry.ask(
    'big_first_order',
    'A company wants to place an order three times bigger than anything you have ever done, to be delivered in a month. You would need to buy the materials up front.',
    'Một công ty muốn đặt một đơn hàng lớn gấp ba mọi đơn bạn từng làm, giao trong một tháng. Bạn sẽ phải ứng tiền mua nguyên liệu trước.',
    [
      op('Borrow what you need and take it on', 'Vay tiền và nhận đơn', [
        o(
          'A month of late nights and you deliver, on time, every piece. They order again before you have even sent the invoice.',
          'Một tháng thức khuya và bạn giao đủ, đúng hẹn, từng món một. Bạn chưa kịp gửi hóa đơn họ đã đặt tiếp.',
          { happiness: 8, heath: -3, balance: 6_000 },
          8,
        ),
        o(
          'You deliver, and they take ninety days to pay. The loan interest eats half the profit.',
          'Bạn giao hàng, còn họ mất chín mươi ngày mới thanh toán. Tiền lãi vay ngốn mất nửa lợi nhuận.',
          { happiness: -2, heath: -3, balance: 1_000 },
          2,
        ),
      ]),
      op('Offer to do half, properly', 'Đề nghị chỉ làm một nửa, nhưng làm cho tử tế', [
        o(
          'They agree to half. It goes perfectly, and next year they give you the whole thing.',
          'Họ đồng ý lấy một nửa. Mọi thứ suôn sẻ, và năm sau họ giao cả đơn cho bạn.',
          { happiness: 5, balance: 2_500 },
          5,
        ),
        o(
          'They want all or nothing, and go elsewhere.',
          'Họ muốn tất cả hoặc không gì cả, và đi tìm chỗ khác.',
          { happiness: -3 },
          -1,
        ),
      ]),
    ],
  ),
  entry.ask(
    'friend_discount',
    'An old friend keeps coming to your business for "mates\' rates", which means free. He brings other friends, who also expect mates\' rates.',
    'Một người bạn cũ cứ đến chỗ bạn đòi "giá người quen", tức là miễn phí. Anh ta còn dẫn theo mấy người bạn khác, ai cũng đòi "giá người quen".',
    [
      op('Tell him, kindly, that you need to charge', 'Tế nhị nói với anh ấy rằng bạn cần tính tiền', [
        o(
          'He is embarrassed, pays in full and becomes your loudest advertisement.',
          'Anh ta ngượng ngùng, trả đủ tiền và trở thành người quảng cáo nhiệt tình nhất cho bạn.',
          { happiness: 5, balance: 500 },
          3,
        ),
        o(
          'He is offended, and so are the friends. You lose a free customer, which is not a loss, and a friend, which is.',
          'Anh ta phật ý, mấy người bạn cũng vậy. Bạn mất một khách không trả tiền, chẳng có gì đáng tiếc, và mất một người bạn, cái đó thì đáng tiếc.',
          { happiness: -4 },
          2,
        ),
      ]),
      op('Keep giving him discounts', 'Tiếp tục giảm giá cho anh ấy', [
        o(
          'Some of his friends start paying full price and coming back. Generosity is marketing, sometimes.',
          'Vài người bạn của anh ta bắt đầu trả đủ và quay lại nhiều lần. Đôi khi hào phóng cũng là một cách tiếp thị.',
          { happiness: 3, balance: 300 },
          1,
        ),
        o(
          "By the end of the year, mates' rates have cost you more than the shop's rent.",
          'Đến cuối năm, cái "giá người quen" đã làm bạn mất nhiều hơn cả tiền thuê mặt bằng.',
          { happiness: -4, balance: -2_000 },
          -3,
        ),
      ]),
    ],
  ),
  entry.tell(
    'quiet_month',
    'A whole month with almost no customers. You sit in your own business and listen to the clock.',
    'Trọn một tháng gần như không có khách. Bạn ngồi trong chính cơ sở của mình và nghe tiếng đồng hồ tích tắc.',
    [
      o(
        'You use the time to fix everything you never had time to fix. When the customers come back, everything works.',
        'Bạn tranh thủ sửa mọi thứ trước nay chưa có thời gian sửa. Khi khách quay lại, mọi thứ đều chạy trơn tru.',
        { happiness: 1, smart: 2 },
        3,
      ),
      o(
        'You dip into your savings to pay the rent, and lie awake doing sums.',
        'Bạn rút tiền tiết kiệm để trả tiền mặt bằng, rồi nằm trằn trọc tính toán.',
        { happiness: -5, balance: -2_500 },
        -2,
        { weight: 2 },
      ),
    ],
  ),
  entry.ask(
    'landlord',
    'The landlord of your shop says the rent is going up by half next year, because "the street is becoming popular". You made it popular.',
    'Chủ mặt bằng báo năm sau tiền thuê sẽ tăng một nửa, vì "con phố này đang đông khách lên". Mà chính bạn làm nó đông khách lên.',
    [
      op('Negotiate, with your numbers on the table', 'Thương lượng, bày hết số liệu ra bàn', [
        o(
          'He settles for a fifth more and a five-year lease. You shake on it before he can change his mind.',
          'Ông ấy chịu tăng một phần năm kèm hợp đồng năm năm. Bạn bắt tay chốt luôn trước khi ông kịp đổi ý.',
          { happiness: 4 },
          4,
        ),
        o(
          'He listens, nods and raises it by half anyway.',
          'Ông nghe, gật gù, rồi vẫn tăng một nửa.',
          { happiness: -4 },
          -1,
        ),
      ]),
      op('Move to a cheaper place round the corner', 'Chuyển sang chỗ rẻ hơn ở góc phố bên cạnh', [
        o(
          'Your customers follow you round the corner. The old place stays empty for a year, which you enjoy more than you should.',
          'Khách đi theo bạn sang góc phố bên. Chỗ cũ bỏ trống cả năm trời, và bạn hả hê hơn mức nên có.',
          { happiness: 5, balance: -1_500 },
          3,
        ),
        o(
          'The move costs more than you planned, and some customers never find the new door.',
          'Chuyển chỗ tốn kém hơn dự tính, và có những khách không bao giờ tìm ra cửa mới.',
          { happiness: -4, balance: -3_000 },
          -3,
        ),
      ]),
    ],
  ),
  entry.ask(
    'first_bad_review',
    'A customer posts a furious review online: one star, capital letters and a photograph taken in very bad light.',
    'Một khách hàng đăng bài đánh giá giận dữ trên mạng: một sao, viết in hoa toàn bộ, kèm tấm ảnh chụp trong ánh sáng rất tệ.',
    [
      op('Reply politely and offer to put it right', 'Trả lời lịch sự và đề nghị khắc phục', [
        o(
          'The customer comes back, is won over, and changes the review to five stars with a photograph in good light.',
          'Vị khách quay lại, được thuyết phục hoàn toàn, và sửa thành năm sao kèm tấm ảnh chụp đủ sáng.',
          { happiness: 5, balance: -200 },
          4,
        ),
        o(
          'The customer takes the offer, and then leaves the review up anyway.',
          'Vị khách nhận lời đề nghị, rồi vẫn để nguyên bài đánh giá.',
          { happiness: -3, balance: -200 },
          0,
        ),
      ]),
      op('Explain, in detail, why they are wrong', 'Giải thích cặn kẽ vì sao họ sai', [
        o(
          'You are right, and it reads like a tantrum. New customers see both.',
          'Bạn đúng, nhưng đọc lên như đang ăn vạ. Khách mới thì đọc cả hai.',
          { happiness: -4 },
          -4,
        ),
        o(
          'Your reply is so reasonable and so funny that people come in to meet you.',
          'Câu trả lời của bạn hợp lý và hài hước đến mức có người tìm đến chỉ để gặp bạn.',
          { happiness: 5 },
          3,
        ),
      ]),
    ],
  ),
  entry.ask(
    'accounts_box',
    'Your accounts are a shoebox of receipts, and the tax deadline is in three weeks.',
    'Sổ sách của bạn là một hộp giày đầy hóa đơn, và ba tuần nữa là hạn quyết toán thuế.',
    [
      op('Pay an accountant', 'Thuê kế toán', [
        o(
          'She sorts the shoebox in a weekend and finds deductions you did not know existed. She pays for herself twice over.',
          'Chị ấy xử lý hộp giày trong một cuối tuần và tìm ra những khoản được trừ mà bạn không hề biết. Tiền công chị bỏ ra được gấp đôi.',
          { happiness: 4, balance: 500 },
          3,
        ),
        o(
          'She is thorough, expensive and disapproving. Your shoebox is returned with a note.',
          'Chị ấy cẩn thận, đắt tiền và không giấu vẻ chê bai. Hộp giày được trả lại kèm một tờ ghi chú.',
          { happiness: -1, balance: -1_200 },
          1,
        ),
      ]),
      op('Do it yourself over three long nights', 'Tự làm trong ba đêm dài', [
        o(
          'It is miserable and you get it right. You now understand your own business far better.',
          'Khổ sở, nhưng bạn làm đúng. Giờ bạn hiểu cơ sở của mình rõ hơn nhiều.',
          { happiness: 1, smart: 3 },
          2,
        ),
        o(
          'You miss a form, and spend a month of evenings writing letters to put it right.',
          'Bạn bỏ sót một tờ khai, và mất cả tháng buổi tối viết công văn giải trình.',
          { happiness: -4 },
          -2,
        ),
      ]),
    ],
  ),
  entry.ask(
    'market_day',
    'There is a big weekend fair in town, with a stall for your business if you want it. The stall fee is steep and the forecast says rain.',
    'Cuối tuần này thị trấn có hội chợ lớn, còn một gian hàng cho bạn nếu muốn. Phí thuê gian khá cao, mà dự báo thời tiết lại bảo có mưa.',
    [
      op('Take the stall', 'Thuê gian hàng', [
        o(
          'It rains on everyone but you: your stall is next to the covered stage. You sell out by Sunday lunchtime.',
          'Mưa rơi khắp nơi trừ chỗ bạn: gian hàng của bạn nằm sát sân khấu có mái che. Trưa Chủ nhật đã bán sạch.',
          { happiness: 7, balance: 3_000 },
          6,
        ),
        o(
          'It rains on everyone, including you. You sell a little and catch a cold.',
          'Mưa rơi trên đầu mọi người, kể cả bạn. Bạn bán được chút ít và bị cảm.',
          { happiness: -4, heath: -2, balance: -1_000 },
          -1,
        ),
      ]),
      op('Skip it and open as usual', 'Bỏ qua, cứ mở cửa như mọi ngày', [
        o(
          'The whole town is at the fair, and your doors are open to nobody. It is a peaceful, useless weekend.',
          'Cả thị trấn đi hội chợ, còn cửa nhà bạn mở ra đón... không ai. Một cuối tuần yên bình và vô ích.',
          { happiness: -1 },
          0,
        ),
        o(
          'Rain drives the fair crowds into the shops, and yours is the nearest.',
          'Mưa lùa đám đông từ hội chợ vào các cửa hàng, và chỗ bạn lại gần nhất.',
          { happiness: 5, balance: 1_500 },
          3,
        ),
      ]),
    ],
  ),
  entry.ask(
    'supplier_credit',
    'Your supplier offers you sixty days to pay, if you double your usual order. Double would fill the storeroom and the hallway.',
    'Nhà cung cấp cho bạn trả chậm sáu mươi ngày, nếu bạn đặt gấp đôi mọi khi. Gấp đôi thì kho chật kín, tràn cả ra hành lang.',
    [
      op('Take the deal and the double order', 'Nhận lời, đặt gấp đôi', [
        o(
          'Everything sells before the sixty days are up. You pay on time and keep the difference, and the supplier likes you.',
          'Chưa hết sáu mươi ngày đã bán sạch. Bạn trả đúng hạn, giữ phần chênh lệch, và nhà cung cấp quý bạn ra mặt.',
          { happiness: 5, balance: 2_500 },
          5,
        ),
        o(
          'Half of it is still in the hallway on day sixty. You pay with money meant for the rent.',
          'Đến ngày thứ sáu mươi vẫn còn một nửa nằm ngoài hành lang. Bạn phải lấy tiền nhà ra trả.',
          { happiness: -5, balance: -2_000 },
          -2,
        ),
      ]),
      op('Keep ordering what you can sell', 'Cứ đặt vừa đủ bán', [
        o(
          'Slow and steady. The storeroom is tidy and you sleep at night.',
          'Chậm mà chắc. Kho gọn gàng, và tối ngủ ngon.',
          { happiness: 3 },
          2,
        ),
        o(
          'A rush comes that you could not have predicted, and you run out on the busiest day of the season.',
          'Một đợt khách đổ về ngoài mọi dự tính, và bạn hết hàng đúng vào ngày đông nhất mùa.',
          { happiness: -3 },
          -2,
        ),
      ]),
    ],
  ),
  entry.ask(
    'friend_wants_job',
    'An old friend has lost a job and asks whether you could take them on. You could just about afford it, if business stays as it is.',
    'Một người bạn cũ vừa mất việc và hỏi bạn có thể nhận vào làm không. Bạn vừa đủ sức trả lương, nếu làm ăn cứ giữ như hiện giờ.',
    [
      op('Take your friend on', 'Nhận bạn vào làm', [
        o(
          'Your friend works as if the business were their own, and it is the best hire you will ever make.',
          'Người bạn làm việc như thể cơ sở là của chính mình, và đó là lần tuyển người đúng nhất đời bạn.',
          { happiness: 6 },
          5,
        ),
        o(
          "It turns out you cannot be someone's friend and boss at once. By winter you are neither.",
          'Hóa ra không thể vừa làm bạn vừa làm sếp của một người. Đến mùa lạnh, bạn chẳng còn là gì của nhau cả.',
          { happiness: -7, balance: -1_500 },
          -2,
        ),
      ]),
      op('Say no, and help with the job search instead', 'Từ chối, và giúp tìm việc khác', [
        o(
          'You ring everyone you know, and within a month your friend is hired somewhere with better pay than you could offer.',
          'Bạn gọi cho tất cả những ai mình quen, và chưa đầy một tháng người bạn đã được nhận vào một chỗ trả lương cao hơn bạn có thể trả.',
          { happiness: 5 },
          1,
        ),
        o(
          'Your friend says they understand. They do not call again for a long time.',
          'Người bạn bảo hiểu mà. Rồi rất lâu sau đó không gọi lại lần nào.',
          { happiness: -4 },
          1,
        ),
      ]),
    ],
  ),
]

/**
 * The number of choices is not fixed: tax_inspection has three options and chain_across_the_road
 * has three outcomes under each of its two. Where a choice means paying a set price, both outcomes
 * carry the same sum, as with the lawyer's letter in copycat at -2_000 either way, so luck changes
 * the result but not the bill. In key_person_quits the accepted share is written as salaryChange
 * -3_000 in the extra argument, not as a balance loss. Outcomes may repeat a figure from the
 * setup, such as the platform's third, so edit them together.
 */
export const selfMidPrompts: EventDef[] = [
  mid.ask(
    'first_employee',
    'You cannot do it all yourself any more. The best candidate for your first employee wants a salary that would leave you earning less than her.',
    'Bạn không thể tự làm hết mọi việc nữa. Ứng viên tốt nhất cho vị trí nhân viên đầu tiên đòi mức lương khiến bạn còn kiếm ít hơn cả cô ấy.',
    [
      op('Hire her anyway', 'Vẫn tuyển cô ấy', [
        o(
          'Within six months she has doubled what you sell. You earn more than her again, and you sleep.',
          'Chưa đầy sáu tháng cô đã làm doanh số tăng gấp đôi. Bạn lại kiếm nhiều hơn cô, và bạn được ngủ.',
          { happiness: 7, heath: 2 },
          7,
        ),
        o(
          'She is excellent, and the money is very tight all year. You are not sure who works for whom.',
          'Cô làm rất giỏi, còn tiền thì eo hẹp cả năm. Bạn chẳng rõ ai đang làm thuê cho ai.',
          { happiness: -2, balance: -3_000 },
          2,
        ),
      ]),
      op('Hire someone cheaper and train them', 'Tuyển người rẻ hơn rồi đào tạo', [
        o(
          'The cheaper one learns fast, and is grateful, and stays for years.',
          'Người rẻ hơn học nhanh, biết ơn, và gắn bó nhiều năm.',
          { happiness: 4 },
          4,
        ),
        o(
          'Training takes more of your time than the work he saves. By summer you are doing both jobs again.',
          'Đào tạo tốn thời gian của bạn hơn cả phần việc cậu ta đỡ được. Đến hè bạn lại ôm cả hai phần việc.',
          { happiness: -4, heath: -2 },
          -2,
        ),
      ]),
    ],
  ),
  mid.ask(
    'expansion_loan',
    'The bank will lend you enough to open a second place across town. The interest is high and your house would be the security.',
    'Ngân hàng sẵn sàng cho bạn vay đủ để mở thêm cơ sở thứ hai ở đầu kia thành phố. Lãi suất cao, và tài sản thế chấp là căn nhà của bạn.',
    [
      op('Take the loan and expand', 'Vay và mở rộng', [
        o(
          'The second place is busier than the first by Christmas. The loan is paid off in three years, and you sleep again.',
          'Đến cuối năm cơ sở thứ hai đã đông khách hơn cơ sở đầu. Ba năm sau khoản vay được trả hết, và bạn lại ngủ ngon.',
          { happiness: 7, balance: 6_000 },
          8,
        ),
        o(
          'The second place struggles, and drags the first with it. You close it after a year, poorer and wiser.',
          'Cơ sở thứ hai lay lắt, kéo cả cơ sở đầu đi xuống. Một năm sau bạn đóng cửa nó, nghèo đi và khôn ra.',
          { happiness: -7, balance: -8_000 },
          -5,
        ),
      ]),
      op('Grow slowly from what you earn', 'Lớn dần từ chính tiền mình làm ra', [
        o(
          'It takes longer, and nothing you own is ever at risk. The second place opens in two years, debt-free.',
          'Lâu hơn, nhưng chẳng tài sản nào của bạn bị đem ra đặt cược. Hai năm sau cơ sở thứ hai khai trương, không một đồng nợ.',
          { happiness: 4 },
          3,
        ),
        o(
          'A competitor opens on that exact street while you are saving up.',
          'Trong lúc bạn còn đang dành dụm, một đối thủ đã mở cửa ngay trên con phố đó.',
          { happiness: -3 },
          -1,
        ),
      ]),
    ],
  ),
  mid.ask(
    'copycat',
    'Someone has opened a business that copies yours: same idea, similar name, your best-selling item at a lower price.',
    'Có người mở một cơ sở sao chép y chang của bạn: cùng ý tưởng, tên na ná, món bán chạy nhất của bạn với giá thấp hơn.',
    [
      op('Out-do them with something new', 'Vượt mặt bằng một thứ mới', [
        o(
          'You bring out something they cannot copy quickly. By the time they do, you have moved on again.',
          'Bạn tung ra một thứ họ không thể sao chép nhanh. Đến lúc họ bắt chước được, bạn đã đi tiếp bước khác.',
          { happiness: 6, smart: 2 },
          6,
        ),
        o(
          'The new thing flops, and the copycat copies your old thing even more cheaply.',
          'Thứ mới thất bại, và kẻ bắt chước sao chép món cũ của bạn còn rẻ hơn nữa.',
          { happiness: -5 },
          -3,
        ),
      ]),
      op('Pay a lawyer to send them a letter', 'Thuê luật sư gửi thư cảnh cáo', [
        o(
          'The name is too close, and they change it. Some of the customers who were confused come back.',
          'Cái tên quá giống, họ phải đổi. Một số khách từng bị nhầm lẫn quay trở lại.',
          { happiness: 4, balance: -2_000 },
          3,
        ),
        o(
          'The letter costs a lot and achieves nothing, because ideas cannot be owned.',
          'Lá thư tốn cả đống tiền mà chẳng được gì, vì ý tưởng thì không ai sở hữu được.',
          { happiness: -4, balance: -2_000 },
          -1,
        ),
      ]),
    ],
  ),
  mid.ask(
    'late_payer',
    'Your biggest customer is four months late paying, and is very friendly on the phone about it. Without that money you cannot pay your staff next month.',
    'Khách hàng lớn nhất đã chậm thanh toán bốn tháng, và rất niềm nở mỗi khi bạn gọi điện. Không có khoản đó, tháng sau bạn không đủ tiền trả lương nhân viên.',
    [
      op('Stop all work for them until they pay', 'Ngừng mọi việc với họ cho đến khi thanh toán', [
        o(
          'The money arrives in three days, with an apology. It was always going to, once you said no.',
          'Ba ngày sau tiền về, kèm lời xin lỗi. Lẽ ra nó đã về từ lâu, chỉ cần bạn biết nói không.',
          { happiness: 5, balance: 4_000 },
          4,
        ),
        o(
          'They pay, and take their business elsewhere.',
          'Họ trả đủ, rồi chuyển sang làm với bên khác.',
          { happiness: -3, balance: 4_000 },
          -2,
        ),
      ]),
      op('Borrow to cover the wages and wait', 'Vay để trả lương, rồi chờ tiếp', [
        o(
          "They pay eventually. The bank's interest is the price of the relationship.",
          'Cuối cùng họ cũng trả. Tiền lãi ngân hàng là cái giá của mối quan hệ.',
          { happiness: -1, balance: -800 },
          1,
        ),
        o(
          'They go bankrupt owing you everything. You are one of a long list of creditors.',
          'Họ phá sản, nợ bạn toàn bộ. Bạn chỉ là một cái tên trong danh sách dài các chủ nợ.',
          { happiness: -8, balance: -5_000 },
          -5,
        ),
      ]),
    ],
  ),
  mid.tell(
    'no_holiday',
    'You realise that in four years of running your own business you have not had a single day off that was not spent answering the phone.',
    'Bạn chợt nhận ra suốt bốn năm tự kinh doanh, chưa có ngày nghỉ nào mà bạn không phải nghe điện thoại.',
    [
      o(
        'You leave your deputy in charge and switch off for a whole week. The business is fine. You are much better than fine.',
        'Bạn giao mọi việc cho người phó và tắt máy trọn một tuần. Cơ sở vẫn ổn. Còn bạn thì ổn hơn nhiều.',
        { happiness: 7, heath: 3, balance: -2_000 },
        2,
      ),
      o(
        'You go away, and the phone rings on the first morning, and you go back on the second.',
        'Bạn đi nghỉ, điện thoại reo ngay sáng đầu tiên, và đến ngày thứ hai bạn đã quay về.',
        { happiness: -5, balance: -1_000 },
        1,
        { weight: 2 },
      ),
    ],
  ),
  mid.ask(
    'platform_fees',
    'An online platform offers to bring you thousands of customers. It takes a third of every sale, and changes its rules whenever it likes.',
    'Một sàn thương mại trực tuyến hứa mang đến cho bạn hàng nghìn khách hàng. Nó lấy một phần ba mỗi đơn, và thích đổi luật lúc nào thì đổi.',
    [
      op('Join the platform', 'Lên sàn', [
        o(
          'The orders pour in, and even at a third off you are earning more than ever.',
          'Đơn hàng đổ về ào ạt, và dù mất một phần ba bạn vẫn kiếm được nhiều hơn bao giờ hết.',
          { happiness: 5, balance: 5_000 },
          5,
        ),
        o(
          'After a year the platform raises its cut to two-fifths, and half your customers only know you through it.',
          'Một năm sau sàn nâng phí lên hai phần năm, trong khi một nửa khách của bạn chỉ biết đến bạn qua sàn.',
          { happiness: -5, balance: 1_000 },
          -1,
        ),
      ]),
      op('Stay independent', 'Giữ thế độc lập', [
        o(
          'Your customers come to you directly, and every sale is your own. It is a smaller business, and a freer one.',
          'Khách tìm đến thẳng với bạn, và mỗi đơn đều trọn vẹn là của bạn. Quy mô nhỏ hơn, nhưng tự do hơn.',
          { happiness: 4 },
          2,
        ),
        o(
          'The competitors on the platform grow quickly, and your regulars start asking why you are not on it.',
          'Các đối thủ trên sàn lớn nhanh như thổi, và khách quen bắt đầu hỏi sao bạn không lên sàn.',
          { happiness: -3 },
          -2,
        ),
      ]),
    ],
  ),
  mid.ask(
    'key_person_quits',
    'Your best employee, the one the customers ask for by name, hands in her notice. She is going to start a business of her own.',
    'Nhân viên giỏi nhất, người mà khách gọi đích danh, nộp đơn xin nghỉ. Cô ấy sẽ tự mở cơ sở riêng.',
    [
      op('Offer her a share of the business to stay', 'Đề nghị chia cổ phần để giữ cô ấy', [
        o(
          'She accepts. With a stake in it she works like an owner, because she is one.',
          'Cô đồng ý. Có cổ phần, cô làm việc như một người chủ, vì giờ cô đúng là chủ.',
          { happiness: 6 },
          6,
          { salaryChange: -3_000 },
        ),
        o(
          'She thanks you and goes anyway. She wanted her own name on the door, not a share of yours.',
          'Cô cảm ơn rồi vẫn ra đi. Cô muốn tên mình trên biển hiệu, chứ không phải một phần cái tên của bạn.',
          { happiness: -4 },
          -2,
        ),
      ]),
      op('Wish her well and help her start', 'Chúc cô ấy thành công và giúp cô khởi nghiệp', [
        o(
          'She never forgets it. Her business and yours send each other customers for years.',
          'Cô không bao giờ quên điều đó. Hai cơ sở giới thiệu khách cho nhau suốt nhiều năm.',
          { happiness: 6 },
          3,
        ),
        o(
          'She opens two streets away, and some of your regulars follow her.',
          'Cô mở cửa cách đó hai con phố, và một số khách quen của bạn đi theo cô.',
          { happiness: -4 },
          -3,
        ),
      ]),
    ],
  ),
  mid.ask(
    'tax_inspection',
    'A letter from the tax office: your business has been chosen for an inspection. Everything is in order, you think. Mostly.',
    'Một lá thư từ cơ quan thuế: cơ sở của bạn được chọn để thanh tra. Mọi thứ đều đâu vào đấy, bạn nghĩ vậy. Phần lớn.',
    [
      op('Open the books fully and cooperate', 'Mở toàn bộ sổ sách và hợp tác', [
        o(
          'The inspector finds one small error and a refund you were owed. She leaves smiling, which you did not know they did.',
          'Cán bộ thuế tìm ra một lỗi nhỏ và một khoản hoàn thuế bạn được hưởng. Chị ấy ra về với nụ cười, điều bạn chưa từng nghĩ cán bộ thuế biết làm.',
          { happiness: 5, balance: 1_000 },
          3,
        ),
        o(
          'She finds three years of a small mistake, which adds up. You pay it, with interest.',
          'Chị ấy phát hiện một lỗi nhỏ lặp lại suốt ba năm, cộng dồn lại không hề nhỏ. Bạn phải nộp, kèm cả tiền chậm nộp.',
          { happiness: -5, balance: -4_000 },
          -2,
        ),
      ]),
      op('Ask for a later date to get ready', 'Xin lùi lịch để chuẩn bị', [
        o(
          'The extra month lets you find the one muddle yourself and put it right before anyone asks.',
          'Thêm một tháng giúp bạn tự tìm ra chỗ lộn xộn duy nhất và sửa xong trước khi ai kịp hỏi.',
          { happiness: 3, smart: 1 },
          2,
        ),
        o(
          'The inspector reads the request as a sign that something is hidden, and looks twice as hard.',
          'Cán bộ thuế coi lời xin lùi lịch là dấu hiệu có điều mờ ám, và soi kỹ gấp đôi.',
          { happiness: -4 },
          -1,
        ),
      ]),
      op('Pay an adviser to deal with it', 'Thuê chuyên gia tư vấn lo liệu', [
        o(
          'The adviser handles everything and you never meet the inspector. The bill is worth the peace.',
          'Chuyên gia lo hết mọi việc, bạn không phải gặp cán bộ thuế lần nào. Tiền công xứng đáng với sự yên tâm.',
          { happiness: 3, balance: -2_000 },
          2,
        ),
        o(
          'The adviser is expensive and the result is exactly what you would have got yourself.',
          'Chuyên gia đắt đỏ mà kết quả y như bạn tự làm.',
          { happiness: -3, balance: -2_000 },
          0,
        ),
      ]),
    ],
  ),
  mid.ask(
    'new_line',
    'A customer suggests something you could sell alongside what you already do. It would need new equipment and a month of your evenings.',
    'Một vị khách gợi ý bạn bán thêm một mặt hàng bên cạnh những gì đang có. Sẽ phải đầu tư thiết bị mới và mất cả tháng buổi tối.',
    [
      op('Try the new line', 'Thử mặt hàng mới', [
        o(
          'It sells out in the first week. Within a year it is a third of the business.',
          'Tuần đầu đã bán sạch. Chưa đầy một năm nó chiếm một phần ba doanh thu.',
          { happiness: 7, balance: 4_000 },
          7,
        ),
        o(
          'Nobody but that one customer wants it. The new equipment sits in the corner, reproachfully.',
          'Ngoài đúng vị khách ấy ra chẳng ai mua. Thiết bị mới nằm trong góc, như đang trách móc.',
          { happiness: -5, balance: -3_000 },
          -3,
        ),
      ]),
      op('Stick to what you do best', 'Tập trung vào thế mạnh sẵn có', [
        o(
          'What you do best keeps getting better. The regulars notice.',
          'Thế mạnh của bạn ngày càng vững hơn. Khách quen nhận ra điều đó.',
          { happiness: 3 },
          2,
        ),
        o(
          "A shop down the road takes up the customer's idea and does very well from it.",
          'Một cửa hàng cuối phố làm theo đúng ý tưởng của vị khách và ăn nên làm ra.',
          { happiness: -3 },
          -1,
        ),
      ]),
    ],
  ),
  mid.tell(
    'power_cut',
    'A storm takes out the power on your street for two days. Everything that needed to stay cold, or stay on, does not.',
    'Một trận bão làm cả con phố mất điện hai ngày. Mọi thứ cần giữ lạnh, hoặc cần chạy liên tục, đều tê liệt.',
    [
      o(
        'The insurance pays, slowly. In the meantime the whole street shares a generator and a lot of coffee, and you make friends.',
        'Bảo hiểm chi trả, chậm chạp. Trong lúc chờ, cả phố dùng chung một máy phát điện và rất nhiều cà phê, và bạn có thêm bạn mới.',
        { happiness: 2 },
        1,
      ),
      o(
        "The insurance finds a clause. You throw away a week's stock and most of your good mood.",
        'Bảo hiểm tìm ra một điều khoản từ chối. Bạn vứt bỏ hàng của cả tuần, cùng phần lớn tâm trạng tốt.',
        { happiness: -6, balance: -3_000 },
        -3,
        { weight: 2 },
      ),
    ],
  ),
  mid.ask(
    'chain_across_the_road',
    'A chain store opens across the road from your shop, with prices you cannot hope to match.',
    'Một cửa hàng chuỗi mở ngay đối diện cửa hàng của bạn, với mức giá bạn không mong gì theo nổi.',
    [
      op('Compete on service', 'Cạnh tranh bằng sự chu đáo', [
        o(
          "Your regulars stay loyal, and you learn their children's names.",
          'Khách quen vẫn một lòng với bạn, và bạn thuộc cả tên con cái nhà họ.',
          { happiness: 4 },
          3,
        ),
        o(
          'Service does not pay the rent. Takings fall by a third.',
          'Sự chu đáo không trả được tiền thuê mặt bằng. Doanh thu giảm mất một phần ba.',
          { happiness: -6 },
          -4,
        ),
        o(
          'The chain store closes within two years, and you buy its shelves cheaply.',
          'Chưa đầy hai năm cửa hàng chuỗi đã đóng cửa, và bạn mua lại kệ hàng của họ với giá rẻ.',
          { happiness: 6 },
          3,
        ),
      ]),
      op('Change what you sell', 'Đổi mặt hàng kinh doanh', [
        o(
          'You find a corner of the market the chain ignores, and it pays.',
          'Bạn tìm ra một ngách thị trường mà cửa hàng chuỗi bỏ qua, và ngách ấy sinh lời.',
          { happiness: 5 },
          4,
        ),
        o(
          'The new stock sits on the shelves, gathering dust.',
          'Lô hàng mới nằm im trên kệ, phủ bụi.',
          { happiness: -5, balance: -1_500 },
          -3,
        ),
        o(
          "You end up selling lunch to the chain store's own staff.",
          'Rốt cuộc bạn lại bán đồ ăn trưa cho chính nhân viên của cửa hàng chuỗi.',
          { happiness: 3 },
          2,
        ),
      ]),
    ],
  ),
]

/**
 * Both Sell outcomes in buyout_offer pay 80_000 and carry a career entry with op 'fire', so the
 * job ends whichever one comes up. Any outcome added under Sell needs that entry too, or the
 * player would be paid and still run the business. developer_offer pays 40_000 without it, because
 * only the building is sold and the firm moves. Giving the staff a share uses salaryChange -4_000
 * when it goes well, while the bonus costs 6_000 of balance in both outcomes. In give_back the
 * whole roof costs 15_000 either way, but sharing it costs 3_000 or 8_000.
 */
export const selfSeniorPrompts: EventDef[] = [
  senior.ask(
    'buyout_offer',
    'A large company offers to buy your business. The price would make you comfortable for life. They would keep the name and change everything else.',
    'Một tập đoàn lớn đề nghị mua lại cơ sở của bạn. Với cái giá ấy bạn sẽ sung túc cả đời. Họ giữ lại cái tên, còn lại thay đổi hết.',
    [
      op('Sell', 'Bán', [
        o(
          "You sign, and the money arrives, and for the first time in twenty years you are not responsible for anyone's wages.",
          'Bạn ký, tiền về tài khoản, và lần đầu tiên sau hai mươi năm bạn không phải lo lương cho ai nữa.',
          { happiness: 6, balance: 80_000 },
          0,
          { sim: { career: { op: 'fire' } } },
        ),
        o(
          'You are rich, and you walk past your old business and do not recognise the inside. It hurts more than you expected.',
          'Bạn giàu có, và khi đi ngang cơ sở cũ, bạn không nhận ra bên trong nữa. Đau hơn bạn tưởng.',
          { happiness: -3, balance: 80_000 },
          0,
          { sim: { career: { op: 'fire' } } },
        ),
      ]),
      op('Refuse and keep it yours', 'Từ chối, giữ nó là của mình', [
        o(
          'The business stays yours, with its quirks and its loyal staff. You never regret it, except on bad Mondays.',
          'Cơ sở vẫn là của bạn, với những nét riêng và đội ngũ trung thành. Bạn chưa bao giờ hối hận, trừ những sáng thứ Hai tồi tệ.',
          { happiness: 5 },
          3,
        ),
        o(
          'The large company opens a rival next door, with prices you cannot match.',
          'Tập đoàn kia mở một cơ sở cạnh tranh ngay sát vách, với mức giá bạn không thể theo.',
          { happiness: -5, balance: -3_000 },
          -4,
        ),
      ]),
    ],
  ),
  senior.ask(
    'franchise',
    'People keep asking to open their own versions of your business in other towns, under your name. You could sell them the right.',
    'Người ta cứ hỏi xin mở cơ sở theo mô hình của bạn ở các thị trấn khác, mang tên bạn. Bạn có thể bán nhượng quyền cho họ.',
    [
      op('Sell franchises', 'Bán nhượng quyền', [
        o(
          'Twelve towns in three years, each paying you every month. Your name is on signs you have never seen.',
          'Mười hai thị trấn trong ba năm, tháng nào cũng gửi tiền về cho bạn. Tên bạn nằm trên những biển hiệu mà bạn chưa từng thấy.',
          { happiness: 6, balance: 15_000 },
          7,
        ),
        o(
          'One franchise is run badly and gets into the newspapers. It is your name in the headline, not theirs.',
          'Một cơ sở nhượng quyền làm ăn cẩu thả và bị lên báo. Trên tít bài là tên bạn, không phải tên họ.',
          { happiness: -6, balance: 3_000 },
          -3,
        ),
      ]),
      op('Keep it to one place, done properly', 'Giữ một chỗ duy nhất, làm cho thật tốt', [
        o(
          'It stays small and perfect. People travel from other towns to visit it, which is its own kind of franchise.',
          'Nó vẫn nhỏ mà hoàn hảo. Người ở thị trấn khác tìm đến tận nơi, và đó cũng là một kiểu nhượng quyền.',
          { happiness: 5 },
          3,
        ),
        o(
          'Someone else opens a chain of copies in all twelve towns, without asking.',
          'Người khác mở cả một chuỗi bản sao ở đủ mười hai thị trấn, chẳng thèm hỏi ai.',
          { happiness: -4 },
          -2,
        ),
      ]),
    ],
  ),
  senior.ask(
    'downturn',
    'Hard times have come to the whole town. Your takings are down by a third, and you employ sixty people who all have rent to pay.',
    'Cả thị trấn gặp buổi khó khăn. Doanh thu của bạn giảm một phần ba, trong khi bạn đang trả lương cho sáu mươi người, ai cũng có tiền nhà phải lo.',
    [
      op('Keep everyone on and take no pay yourself', 'Giữ tất cả mọi người, bản thân không nhận lương', [
        o(
          'It is a year of living on savings. When times turn, your staff would walk through walls for you.',
          'Một năm sống bằng tiền dành dụm. Khi thời thế khá lên, nhân viên của bạn sẵn sàng xông pha vì bạn.',
          { happiness: 5, balance: -10_000 },
          5,
        ),
        o(
          "The hard times last longer than the firm's reserves. In the end you let four people go anyway, a year poorer.",
          'Thời khó kéo dài hơn số tiền dự trữ của công ty. Cuối cùng bạn vẫn phải cho bốn người nghỉ, và nghèo đi một năm.',
          { happiness: -7, balance: -10_000 },
          -2,
        ),
      ]),
      op('Cut hours across the board', 'Cắt giờ làm của tất cả mọi người', [
        o(
          'Everyone earns a little less and nobody is let go. It is a fair, grey year.',
          'Ai cũng kiếm ít đi một chút và không ai phải nghỉ. Một năm công bằng và xám xịt.',
          { happiness: -1 },
          3,
        ),
        o(
          'Your two best people find full-time work elsewhere, and you miss them more than the money.',
          'Hai người giỏi nhất tìm được việc toàn thời gian ở chỗ khác, và bạn tiếc họ hơn tiếc tiền.',
          { happiness: -5 },
          -3,
        ),
      ]),
    ],
  ),
  senior.ask(
    'successor',
    'You are not getting younger, and you have no plan for who runs the business after you. Your longest-serving employee would love to, and cannot afford to buy it.',
    'Bạn đâu còn trẻ nữa, và chưa có kế hoạch gì cho người kế nghiệp. Người nhân viên gắn bó lâu nhất rất muốn gánh vác, nhưng không đủ tiền mua lại.',
    [
      op('Sell it to her over ten years', 'Bán cho cô ấy, trả dần trong mười năm', [
        o(
          'She pays every month, on time, and runs it better than you did. You visit as a customer and are treated like royalty.',
          'Tháng nào cô cũng trả đúng hạn, và điều hành còn tốt hơn bạn. Bạn ghé thăm với tư cách khách hàng và được đón tiếp như bậc vương giả.',
          { happiness: 8 },
          4,
        ),
        o(
          'She struggles with the payments in a bad year, and you have to choose between your money and her.',
          'Một năm làm ăn khó, cô chật vật với các khoản trả góp, và bạn phải lựa chọn giữa tiền của mình và cô.',
          { happiness: -4, balance: -3_000 },
          0,
        ),
      ]),
      op('Keep running it yourself for now', 'Tạm thời vẫn tự mình điều hành', [
        o(
          'You love it still, and it shows. The question can wait another year.',
          'Bạn vẫn yêu nó, và điều đó lộ rõ. Câu hỏi kia có thể chờ thêm một năm.',
          { happiness: 4 },
          3,
        ),
        o(
          'She gets an offer from elsewhere and takes it. The one person who could have followed you is gone.',
          'Cô nhận được lời mời từ nơi khác và nhận lời. Người duy nhất có thể kế nghiệp bạn đã đi mất.',
          { happiness: -5 },
          -2,
        ),
      ]),
    ],
  ),
  senior.tell(
    'local_award',
    'The town names your business "Business of the Year", with a dinner, a certificate and a photograph in the local paper next to the mayor.',
    'Thị trấn trao cho cơ sở của bạn danh hiệu "Doanh nghiệp tiêu biểu của năm", có tiệc, có giấy khen và tấm ảnh chụp cùng lãnh đạo địa phương trên báo.',
    [
      o(
        'You bring your whole staff on stage. The photograph, with all of you squeezed in, goes up behind the counter.',
        'Bạn kéo cả đội nhân viên lên sân khấu. Tấm ảnh ai cũng chen chúc trong khung hình được treo sau quầy.',
        { happiness: 8 },
        5,
        { weight: 2 },
      ),
      o(
        'The award brings a rush of new customers, more than you can handle, and some of them leave disappointed.',
        'Danh hiệu kéo đến một làn sóng khách mới, nhiều hơn sức bạn xoay xở, và không ít người ra về thất vọng.',
        { happiness: -2, heath: -2 },
        -1,
      ),
    ],
  ),
  senior.ask(
    'big_retailer',
    'A national chain wants to stock your products in every branch, on one condition: you sell to nobody else.',
    'Một chuỗi bán lẻ toàn quốc muốn bày sản phẩm của bạn ở mọi chi nhánh, với một điều kiện: bạn không được bán cho ai khác.',
    [
      op('Sign the exclusive deal', 'Ký hợp đồng độc quyền', [
        o(
          'Your products are everywhere. The orders are huge and reliable, and you take on six new people to keep up.',
          'Sản phẩm của bạn có mặt khắp nơi. Đơn hàng lớn và đều đặn, bạn phải tuyển thêm sáu người mới theo kịp.',
          { happiness: 6, balance: 20_000 },
          8,
        ),
        o(
          'Two years in, the chain demands a lower price, knowing you have nowhere else to go.',
          'Hai năm sau, chuỗi bán lẻ ép giá xuống thấp hơn, vì biết bạn chẳng còn đường nào khác.',
          { happiness: -6, balance: 5_000 },
          -2,
        ),
      ]),
      op('Stay with your small shops and markets', 'Ở lại với các cửa hàng nhỏ và chợ quen', [
        o(
          'The small shops are loyal and you set your own prices. It is a good living, and it is yours.',
          'Các cửa hàng nhỏ trung thành, và bạn tự định giá. Đủ sống sung túc, và hoàn toàn là của bạn.',
          { happiness: 5 },
          3,
        ),
        o(
          'The chain signs your biggest rival instead, and the small shops start to close one by one.',
          'Chuỗi kia ký với đối thủ lớn nhất của bạn, và các cửa hàng nhỏ bắt đầu đóng cửa từng nơi một.',
          { happiness: -4, balance: -2_000 },
          -3,
        ),
      ]),
    ],
  ),
  senior.ask(
    'give_back',
    'The school round the corner, where half your staff went, needs a new roof. The head teacher asks whether local businesses could help.',
    'Ngôi trường ở góc phố, nơi một nửa nhân viên của bạn từng học, cần lợp lại mái. Thầy hiệu trưởng hỏi các cơ sở kinh doanh quanh đây có thể giúp không.',
    [
      op('Pay for the whole roof', 'Chi trả toàn bộ mái mới', [
        o(
          "The new roof has a small plaque with your business's name on it. The children sing at the opening, out of tune and wonderful.",
          'Mái mới có một tấm biển nhỏ khắc tên cơ sở của bạn. Lũ trẻ hát trong lễ khánh thành, lạc giọng mà tuyệt vời.',
          { happiness: 9, balance: -15_000 },
          2,
        ),
        o(
          'It is the right thing, and your accountant says so with a very long face.',
          'Đó là việc nên làm, và kế toán của bạn nói đúng thế với một khuôn mặt dài thườn thượt.',
          { happiness: 4, balance: -15_000 },
          0,
        ),
      ]),
      op('Say that this year you cannot', 'Nói rằng năm nay bạn không giúp được', [
        o(
          'The head teacher understands; times are hard for everyone. He asks again next year, and you say yes.',
          'Thầy hiệu trưởng thông cảm, thời buổi này ai cũng khó. Năm sau thầy hỏi lại, và bạn nhận lời.',
          { happiness: -1 },
          0,
        ),
        o(
          'The list of helpers goes up on the school gate. Every other business on the street is on it.',
          'Danh sách các nhà hảo tâm được dán ở cổng trường. Mọi cơ sở khác trên phố đều có tên.',
          { happiness: -5 },
          -1,
        ),
      ]),
      op('Organise the other businesses to share it', 'Vận động các cơ sở khác cùng góp', [
        o(
          "Eleven businesses, one roof, and a street that knows each other's names now.",
          'Mười một cơ sở, một mái trường, và giờ cả con phố đã biết tên nhau.',
          { happiness: 7, balance: -3_000 },
          2,
        ),
        o(
          'Everyone promises, few pay. You end up covering the gap, and the meetings.',
          'Ai cũng hứa, ít người góp. Cuối cùng bạn phải bù phần thiếu, và gánh luôn các cuộc họp.',
          { happiness: -2, balance: -8_000 },
          0,
        ),
      ]),
    ],
  ),
  senior.ask(
    'reinvent',
    'Your business is doing fine, the same way it did fine twenty years ago. A young manager has a plan to change nearly everything.',
    'Cơ sở của bạn vẫn ổn, ổn y như hai mươi năm trước. Một quản lý trẻ có kế hoạch thay đổi gần như mọi thứ.',
    [
      op('Let her try it', 'Để cô ấy thử', [
        o(
          'Half of it works brilliantly and half of it does not. Overall, the business is twenty years younger.',
          'Một nửa thành công rực rỡ, một nửa thì không. Tính chung, cơ sở trẻ ra hai mươi tuổi.',
          { happiness: 6, balance: 4_000 },
          6,
        ),
        o(
          'The old customers hate the changes and the new customers never come.',
          'Khách cũ ghét những thay đổi, còn khách mới thì chẳng thấy đâu.',
          { happiness: -6, balance: -4_000 },
          -4,
        ),
      ]),
      op('Keep things as they are', 'Giữ nguyên mọi thứ', [
        o(
          'The regulars are grateful. The young manager leaves to do her plan for someone else.',
          'Khách quen biết ơn vô cùng. Cô quản lý trẻ nghỉ việc để đem kế hoạch đi làm cho người khác.',
          { happiness: 1 },
          0,
        ),
        o(
          'Fine becomes slightly less fine every year, and you start to notice.',
          'Cái "vẫn ổn" mỗi năm lại kém ổn đi một chút, và bạn bắt đầu nhận ra.',
          { happiness: -4 },
          -3,
        ),
      ]),
    ],
  ),
  senior.ask(
    'staff_shares',
    'Your staff have helped build the business for twenty years. Your accountant suggests giving them a share of it, which would make them owners and you a little less of one.',
    'Nhân viên đã cùng bạn gây dựng cơ nghiệp suốt hai mươi năm. Kế toán gợi ý chia cho họ một phần cổ phần, để họ cũng thành chủ, còn bạn bớt làm chủ đi một chút.',
    [
      op('Give them a share', 'Chia cổ phần cho họ', [
        o(
          'They start treating every cost as their own money, which it now partly is. Profits rise, and so does the mood.',
          'Họ bắt đầu coi mọi khoản chi như tiền của chính mình, mà giờ một phần đúng là thế. Lợi nhuận tăng, tinh thần cũng lên.',
          { happiness: 7 },
          6,
          { salaryChange: -4_000 },
        ),
        o(
          'Owners argue more than employees do. Every meeting now has a vote in it.',
          'Chủ thì hay tranh cãi hơn người làm công. Giờ cuộc họp nào cũng phải biểu quyết.',
          { happiness: -4 },
          -1,
        ),
      ]),
      op('Pay them a big bonus instead', 'Thay vào đó thưởng cho họ một khoản thật lớn', [
        o(
          'The bonus is spent on holidays and washing machines, and everyone is delighted for exactly a year.',
          'Tiền thưởng được tiêu vào những chuyến du lịch và máy giặt mới, và ai cũng vui sướng trong đúng một năm.',
          { happiness: 4, balance: -6_000 },
          3,
        ),
        o(
          'They thank you, and two of them ask, politely, why not a share.',
          'Họ cảm ơn bạn, và hai người lịch sự hỏi sao không chia cổ phần.',
          { happiness: -2, balance: -6_000 },
          0,
        ),
      ]),
    ],
  ),
  senior.ask(
    'developer_offer',
    'A developer wants to buy the building your business has stood in for twenty years, to knock it down for flats. The offer is enormous.',
    'Một chủ đầu tư muốn mua lại tòa nhà nơi cơ sở của bạn đứng chân suốt hai mươi năm, để đập đi xây chung cư. Giá đưa ra rất lớn.',
    [
      op('Sell the building and move the business', 'Bán tòa nhà và dời cơ sở đi nơi khác', [
        o(
          'The new place is bigger and the money pays for everything. The regulars follow, grumbling happily.',
          'Chỗ mới rộng hơn và tiền bán nhà đủ lo mọi thứ. Khách quen đi theo, vừa càu nhàu vừa vui.',
          { happiness: 5, balance: 40_000 },
          3,
        ),
        o(
          'The money is wonderful, and the new street does not know you. The first year is like starting again.',
          'Tiền thì tuyệt, nhưng con phố mới chẳng ai biết bạn. Năm đầu tiên chẳng khác gì làm lại từ đầu.',
          { happiness: -3, balance: 40_000 },
          -3,
        ),
      ]),
      op('Refuse and stay put', 'Từ chối, trụ lại', [
        o(
          'The developer builds round you. Your old building stands among the new towers, and people come to photograph it.',
          'Chủ đầu tư xây vòng quanh bạn. Tòa nhà cũ của bạn đứng giữa những tòa tháp mới, và người ta kéo đến chụp ảnh.',
          { happiness: 6 },
          3,
        ),
        o(
          'The building works go on for three years right outside your door. Customers cannot find the entrance through the scaffolding.',
          'Công trường thi công ngay trước cửa suốt ba năm. Khách không tìm nổi lối vào giữa đống giàn giáo.',
          { happiness: -5, balance: -3_000 },
          -3,
        ),
      ]),
    ],
  ),
]

/**
 * Joins the three stages in the order entry, mid, senior: 10, 11 and 10 prompts, 31 in all. It has
 * to stay below the three arrays, since they are consts and spreading one before it is set would
 * throw as the module loads. The spread makes a new array but reuses the same prompt objects, so a
 * prompt pushed onto selfMidPrompts later would not appear here, while a change made to an
 * existing prompt object would show through both. A fourth stage list would have to be added to
 * this line by hand. Using this list together with one of the stage lists would repeat prompts.
 */
export const selfPrompts: EventDef[] = [...selfEntryPrompts, ...selfMidPrompts, ...selfSeniorPrompts]
