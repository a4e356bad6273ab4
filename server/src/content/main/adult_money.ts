// Money from thirty on: bills that arrive together, windfalls, debt and what it leads to
// (collectors, a ruined credit, bankruptcy), gambling taken up and left, fame, and moving house.
import type { EventDef } from '../types'
import { ask, at, o, op, tell } from './kit_later'

/**
 * Every event below puts this in its condition, so the whole list shares one prison rule. Where an
 * event needs more, it is spread first into a fresh object, as in { ...free, inDebt: true }, and a
 * later inPrison key in that literal would override it. Where nothing is added, this very object
 * is passed to at, so treat it as read-only: a key set on it would reach many unrelated events at
 * once. Limits such as maxBalance, smart or items go in the second argument of at, not in here.
 */
const free = { inPrison: false }
/**
 * Valuables that debt can take away. The heavier outcome of ignoring the collectors in
 * money_collectors names exactly this list, while money_bankruptcy spreads it and adds
 * asset_sports_car and asset_boat. An id added here is therefore lost in both events; one meant
 * for bankruptcy alone belongs in that event's own array. With the current ids, collectors take a
 * yacht but leave a boat or a sports car, and neither event removes asset_car or a home. The array
 * itself is handed to the collectors' outcome, so it must not be changed in place.
 */
const LUXURY = ['asset_watch', 'asset_painting', 'asset_piano', 'asset_jewelry', 'asset_yacht']
/**
 * Ids that mark a player as a home owner for the two tenant events, move_rent_rise and
 * move_landlord_sells, which pass the list as withoutItems so that owners get no letters from a
 * landlord. Events meant for owners, such as money_boiler or move_renovation, test the group
 * grp_homes instead. Nothing here ties the two together, so a new kind of home has to be added to
 * this list as well as to the group, or its owner could still be told that the rent is going up.
 */
const HOMES = ['asset_studio', 'asset_apartment', 'asset_townhouse', 'asset_villa', 'asset_beach_house']

/**
 * Events link up only through strings, so renaming a flag, item or event id means changing every
 * use. The payday flag lasts three years, outliving the one-year wait for money_payday_due, whose
 * condition needs it. All endings of money_debt_free clear money_payment_plan, so one plan is
 * celebrated once. money_gambling has no years; here only getting help in money_gambling_stop
 * clears it, and money_betting_app is held back meanwhile. A balance given after an option's
 * outcomes equals the largest loss among them: moving to the village can cost 20_000 or 30_000,
 * and the option states 30_000. Change both together.
 */
export const moneyEvents: EventDef[] = [
  // Bills and troubles.
  tell(
    'money_boiler',
    'tag_money',
    [30, 90],
    'The boiler dies on the coldest night of the year with a sound like a tired sigh.',
    'Bình nóng lạnh chết đúng vào đêm lạnh nhất năm, kèm một tiếng thở dài mệt mỏi.',
    [
      o(
        'A new one, fitted the next day by a man who tuts a lot. Warm, but poorer.',
        'Ngày hôm sau một bác thợ vừa lắp cái mới vừa tặc lưỡi liên tục. Ấm áp, nhưng nghèo đi.',
        { happiness: -3, balance: -25_000 },
        { weight: 2 },
      ),
      o(
        'A neighbour fixes it with a part from a shed and a lot of swearing. You owe him a bottle of whisky.',
        'Ông hàng xóm sửa được bằng một linh kiện lấy từ nhà kho và rất nhiều câu chửi thề. Bạn nợ ông một chai rượu.',
        { happiness: 4, balance: -500 },
      ),
    ],
    { condition: at({ ...free, assetGroups: ['grp_homes'] }) },
  ),
  tell(
    'money_car_repair',
    'tag_money',
    [30, 85],
    'Your {asset} makes a new noise: a sort of grinding cough with a whistle at the end.',
    '{Asset} của bạn phát ra một tiếng động mới: kiểu ho khùng khục kèm tiếng huýt sáo ở cuối.',
    [
      o(
        'The mechanic sucks his teeth and says a word you do not understand. It costs a fortune.',
        'Thợ sửa xe hít một hơi qua kẽ răng rồi nói một từ bạn không hiểu. Tốn cả gia tài.',
        { happiness: -4, balance: -8_000 },
        { weight: 2 },
      ),
      o(
        'A stone stuck in the wheel. The mechanic charges you nothing and your dignity a little.',
        'Một hòn sỏi kẹt trong bánh xe. Thợ không lấy tiền, chỉ lấy một chút thể diện của bạn.',
        { happiness: 2 },
      ),
    ],
    { condition: at({ ...free, assetGroups: ['grp_vehicles'] }) },
  ),
  tell(
    'money_everything_breaks',
    'tag_money',
    [30, 80],
    'The washing machine, the fridge and your phone all break in the same week, as if they had agreed it.',
    'Máy giặt, tủ lạnh và điện thoại cùng hỏng trong một tuần, như thể đã hẹn nhau từ trước.',
    [
      o(
        'You replace them one by one and eat a lot of pasta.',
        'Bạn thay từng cái một và ăn mì ống trừ bữa.',
        { happiness: -5, balance: -12_000 },
        { weight: 2 },
      ),
      o(
        'You learn to repair the washing machine from a video. You are unbearable about it for a month.',
        'Bạn học sửa máy giặt qua video trên mạng. Cả tháng sau đó bạn khoe không ai chịu nổi.',
        { happiness: 3, smart: 3, balance: -5_000 },
      ),
    ],
    { condition: at(free) },
  ),
  ask(
    'money_tight_month',
    'tag_money',
    [22, 75],
    'It is the twentieth and there is almost nothing left in the account. Payday is a long way off.',
    'Mới ngày hai mươi mà tài khoản gần như trống trơn. Còn lâu mới đến ngày lĩnh lương.',
    [
      op('Cook from the back of the cupboard', 'Nấu bằng những gì còn sót trong tủ', [
        o(
          'Lentils, a tin of peaches and creativity. You invent a dish you will secretly make for years.',
          'Đậu lăng, một hộp đào và trí sáng tạo. Bạn nghĩ ra một món ăn mà nhiều năm sau vẫn lén nấu.',
          { happiness: 1, smart: 1 },
        ),
      ]),
      op('Put it on the credit card', 'Quẹt thẻ tín dụng', [
        o(
          'It buys you a nice week and a bill with interest that follows you around like a stray dog.',
          'Đổi được một tuần dễ chịu và một hóa đơn có lãi cứ lẽo đẽo theo bạn như con chó hoang.',
          { happiness: 2, balance: -3_000 },
        ),
      ]),
      op('Sell something', 'Bán bớt đồ', [
        o(
          'The old bicycle goes to a student who is delighted. You are a little sad and a little richer.',
          'Chiếc xe đạp cũ về tay một cậu sinh viên mừng rỡ. Bạn hơi buồn và hơi giàu lên.',
          { happiness: -1, balance: 1_500 },
        ),
      ]),
    ],
    { condition: at(free, { maxBalance: 5_000 }) },
  ),
  tell(
    'money_overdraft_letter',
    'tag_money',
    [30, 90],
    'A letter from the bank in red ink, which you did not know banks still used.',
    'Một lá thư của ngân hàng in mực đỏ, bạn còn không biết ngân hàng vẫn dùng mực đỏ.',
    [
      o(
        'The overdraft fee, the late fee and a fee for sending the letter about the fees.',
        'Phí thấu chi, phí trả chậm và cả phí gửi thư thông báo về các khoản phí.',
        { happiness: -6, balance: -1_500 },
        { weight: 2 },
      ),
      o(
        'They freeze your card at the supermarket checkout, with a queue behind you.',
        'Họ khóa thẻ của bạn ngay quầy thanh toán siêu thị, sau lưng là cả hàng người.',
        { happiness: -8, look: -1 },
        { sim: { setFlags: [{ flag: 'money_bad_credit', years: 5 }] } },
      ),
    ],
    { condition: at({ ...free, inDebt: true }) },
  ),
  ask(
    'money_collectors',
    'tag_money',
    [30, 90],
    'The debt collectors have started ringing at dinner time. They are very polite and will not go away.',
    'Bên đòi nợ bắt đầu gọi điện vào giờ ăn tối. Họ rất lịch sự và nhất định không buông.',
    [
      op('Go to a free debt charity', 'Tìm đến tổ chức tư vấn nợ miễn phí', [
        o(
          'A volunteer called Maureen sorts your life out in an afternoon. A payment plan you can actually manage.',
          'Một tình nguyện viên tên Mai gỡ rối cuộc đời bạn trong một buổi chiều. Một kế hoạch trả nợ mà bạn thực sự kham nổi.',
          { happiness: 8, smart: 3 },
          { sim: { setFlags: [{ flag: 'money_payment_plan', years: 15 }] } },
        ),
      ]),
      op('Stop answering the phone', 'Không nghe máy nữa', [
        o(
          'The phone stops. The letters start. Then a man with a clipboard at the door.',
          'Điện thoại thôi reo. Thư bắt đầu đến. Rồi một người cầm tập hồ sơ xuất hiện trước cửa.',
          { happiness: -10 },
          {
            weight: 2,
            removeItems: LUXURY,
            sim: { setFlags: [{ flag: 'money_bad_credit', years: 6 }] },
          },
        ),
        o(
          'Somehow it all goes quiet. You are not sure whether that is good news.',
          'Bỗng dưng mọi thứ im ắng. Bạn không chắc đó có phải tin vui không.',
          { happiness: -2 },
        ),
      ]),
    ],
    { condition: at({ ...free, inDebt: true }) },
  ),
  ask(
    'money_bankruptcy',
    'tag_money',
    [30, 90],
    'The debts are bigger than anything you could pay in ten years. An adviser mentions the word "bankruptcy".',
    'Số nợ lớn hơn mọi thứ bạn có thể trả trong mười năm. Một chuyên viên tư vấn nhắc đến hai chữ "phá sản".',
    [
      op('Declare yourself bankrupt', 'Tuyên bố phá sản', [
        o(
          'Almost everything goes: the valuables, the good car, your credit for years. What is left is a clean, frightening start.',
          'Gần như mất hết: đồ giá trị, chiếc xe tốt, cả uy tín tín dụng trong nhiều năm. Còn lại là một khởi đầu trong sạch và đáng sợ.',
          { happiness: -12, balance: 30_000 },
          {
            removeItems: [...LUXURY, 'asset_sports_car', 'asset_boat'],
            sim: {
              setFlags: [
                { flag: 'money_bankrupt', years: 6 },
                { flag: 'money_bad_credit', years: 8 },
              ],
            },
          },
        ),
      ]),
      op('Keep struggling on', 'Tiếp tục gồng gánh', [
        o(
          'You take a second job and sleep five hours a night. The pile shrinks, slowly, slowly.',
          'Bạn làm thêm công việc thứ hai và mỗi đêm ngủ năm tiếng. Đống nợ vơi dần, chậm, rất chậm.',
          { happiness: -6, heath: -8, balance: 8_000 },
        ),
      ]),
    ],
    { condition: at({ ...free, inDebt: true, withoutFlags: ['money_bankrupt'] }) },
  ),
  tell(
    'money_credit_refused',
    'tag_money',
    [30, 90],
    'You try to sign a phone contract. The shop assistant looks at the screen, then at you, with pity.',
    'Bạn định ký hợp đồng điện thoại trả góp. Cô nhân viên nhìn màn hình, rồi nhìn bạn, đầy thương hại.',
    [
      o(
        'Refused. You leave with a pay-as-you-go phone the size of a brick.',
        'Bị từ chối. Bạn ra về với chiếc điện thoại trả trước to như cục gạch.',
        { happiness: -5, balance: -300 },
      ),
      o(
        'Refused, and the assistant quietly tells you about a credit-builder card. It helps, over time.',
        'Bị từ chối, nhưng cô nhân viên khẽ mách bạn một loại thẻ giúp gây dựng lại tín dụng. Dần dần nó có ích.',
        { happiness: -2, smart: 2 },
      ),
    ],
    { condition: at({ ...free, flags: ['money_bad_credit'] }) },
  ),
  tell(
    'money_debt_free',
    'tag_money',
    [31, 90],
    'The last payment of the plan goes out. The account says zero, and zero has never looked so beautiful.',
    'Khoản trả cuối cùng theo kế hoạch đã chuyển đi. Tài khoản hiện số không, và chưa bao giờ số không đẹp đến thế.',
    [
      o(
        'You open a bottle of something fizzy and cheap and toast Maureen.',
        'Bạn mở một chai nước có ga rẻ tiền và nâng ly chúc chị Mai.',
        { happiness: 12 },
        { sim: { clearFlags: ['money_payment_plan', 'money_bad_credit'] } },
      ),
      o(
        "You meant to celebrate, but the washing machine breaks the same week. Still, the new bill is yours alone, not the bank's.",
        'Bạn định ăn mừng, nhưng ngay tuần đó máy giặt hỏng. Dù vậy, hóa đơn mới là của riêng bạn, chẳng còn dính gì đến ngân hàng.',
        { happiness: 6, balance: -2000 },
        { sim: { clearFlags: ['money_payment_plan', 'money_bad_credit'] } },
      ),
      o(
        "A week later a letter arrives about a late fee from two years ago that was never paid. It's small, but it takes the shine off.",
        'Một tuần sau có thư báo một khoản phí trả chậm từ hai năm trước chưa thanh toán. Tiền không nhiều, nhưng niềm vui cũng vơi đi.',
        { happiness: 4, balance: -600 },
        { sim: { clearFlags: ['money_payment_plan', 'money_bad_credit'] } },
      ),
    ],
    { condition: at({ ...free, flags: ['money_payment_plan'], inDebt: false }) },
  ),
  ask(
    'money_payday_loan',
    'tag_money',
    [20, 70],
    'An advert on your phone: cash in your account in ten minutes. The interest rate is in very small writing.',
    'Một quảng cáo trên điện thoại: tiền về tài khoản trong mười phút. Lãi suất thì in chữ rất nhỏ.',
    [
      op('Borrow', 'Vay', [
        o(
          'Ten minutes later, the money. Ten weeks later, twice as much owed.',
          'Mười phút sau, tiền về. Mười tuần sau, nợ gấp đôi.',
          { happiness: -2, balance: 6_000 },
          {
            sim: {
              setFlags: [{ flag: 'money_payday', years: 3 }],
              followUp: { event: 'money_payday_due', inYears: [1, 1] },
            },
          },
        ),
      ]),
      op('Ask family instead', 'Hỏi người nhà', [
        o(
          'It is embarrassing for exactly one phone call. After that, it is just family.',
          'Chỉ ngượng đúng một cuộc điện thoại. Sau đó thì, người nhà vẫn là người nhà.',
          { happiness: 2, balance: 3_000 },
        ),
      ]),
    ],
    { condition: at(free, { maxBalance: 3_000 }) },
  ),
  tell(
    'money_payday_due',
    'tag_money',
    [31, 71],
    'The payday loan has grown like a fungus. The app now sends you a reminder every hour.',
    'Khoản vay nóng lớn lên như nấm mốc. Giờ ứng dụng gửi nhắc nợ cho bạn mỗi tiếng một lần.',
    [
      o(
        'You pay it off with everything you have, and delete the app with great ceremony.',
        'Bạn trả hết bằng tất cả những gì mình có và xóa ứng dụng một cách rất trịnh trọng.',
        { happiness: -6, balance: -14_000 },
        { sim: { clearFlags: ['money_payday'] } },
      ),
      o(
        'You borrow from a second lender to pay the first. You know exactly how this ends.',
        'Bạn vay chỗ thứ hai để trả chỗ thứ nhất. Bạn biết rõ chuyện này sẽ kết thúc ra sao.',
        { happiness: -10, balance: -6_000 },
        { sim: { setFlags: [{ flag: 'money_bad_credit', years: 5 }] } },
      ),
    ],
    { condition: at({ ...free, flags: ['money_payday'] }), followUpOnly: true },
  ),
  tell(
    'money_mortgage_rates',
    'tag_money',
    [30, 75],
    'Interest rates go up for the fifth time this year. Your mortgage payment does the same.',
    'Lãi suất tăng lần thứ năm trong năm. Khoản trả góp nhà của bạn cũng thế.',
    [
      o(
        'You cancel the holiday, the gym and the fancy coffee. You still have the house, and each other.',
        'Bạn hủy chuyến du lịch, thẻ tập gym và cà phê sang chảnh. Bạn vẫn còn căn nhà, và còn có nhau.',
        { happiness: -6, balance: -10_000 },
        { weight: 2 },
      ),
      o(
        'You fixed your rate two years ago. For once you are the smug one at the barbecue.',
        'Hai năm trước bạn đã chốt lãi suất cố định. Hiếm hoi lắm mới có lần bạn được vênh mặt ở bữa tiệc nướng.',
        { happiness: 5, smart: 1 },
      ),
    ],
    { condition: at({ ...free, assetGroups: ['grp_homes'] }) },
  ),
  // Windfalls.
  tell(
    'money_inheritance',
    'tag_luck',
    [30, 90],
    'A solicitor writes: a great-aunt you met twice has left you something in her will.',
    'Một văn phòng luật gửi thư: một bà dì họ xa bạn mới gặp hai lần đã để lại cho bạn một thứ trong di chúc.',
    [
      o(
        'A very large sum of money and a note: "For the child who didn\'t fidget at the funeral."',
        'Một khoản tiền rất lớn kèm một mẩu giấy: "Cho đứa trẻ đã ngồi yên trong đám tang."',
        { happiness: 12, balance: 80_000 },
      ),
      o(
        'A stuffed owl. It watches you from the bookshelf, and you grow oddly fond of it.',
        'Một con cú nhồi bông. Nó nhìn bạn từ giá sách, và bạn dần thấy quý nó lạ lùng.',
        { happiness: 3 },
        { weight: 2 },
      ),
      o(
        'A cottage full of cats and debts. You sell it and end up slightly ahead.',
        'Một căn nhà nhỏ đầy mèo và nợ nần. Bạn bán nó đi và cuối cùng cũng dư được chút đỉnh.',
        { happiness: 2, balance: 10_000 },
      ),
    ],
    { condition: at(free) },
  ),
  tell(
    'money_attic',
    'tag_luck',
    [30, 90],
    'Clearing the loft, you find a dusty painting wrapped in an old blanket.',
    'Dọn gác xép, bạn tìm thấy một bức tranh phủ bụi bọc trong tấm chăn cũ.',
    [
      o(
        'An auction house gets very excited. It sells for an amount that makes you sit down.',
        'Nhà đấu giá phấn khích tột độ. Bức tranh bán được một khoản khiến bạn phải ngồi xuống.',
        { happiness: 14, balance: 120_000 },
      ),
      o(
        'It is a print of a horse worth about the price of the blanket. You hang it anyway.',
        'Đó là bản in hình con ngựa, giá trị ngang cái chăn. Bạn vẫn treo nó lên.',
        { happiness: 2 },
        { weight: 4 },
      ),
    ],
    { condition: at({ ...free, assetGroups: ['grp_homes'] }) },
  ),
  tell(
    'money_bonus',
    'tag_work',
    [30, 65],
    'An unexpected year-end bonus for your work as {job}.',
    'Một khoản thưởng cuối năm bất ngờ cho công việc {job} của bạn.',
    [
      o(
        'Big enough for a proper holiday. You book it that night before you can be sensible.',
        'Đủ cho một chuyến du lịch ra trò. Bạn đặt ngay trong đêm trước khi kịp tỉnh táo.',
        { happiness: 8, balance: 15_000 },
      ),
      o(
        'A voucher for a cinema chain that closed last year. It is the thought that counts.',
        'Một phiếu xem phim của chuỗi rạp đã đóng cửa từ năm ngoái. Quý ở tấm lòng.',
        { happiness: -1 },
      ),
    ],
    { condition: at({ ...free, employed: true }) },
  ),
  tell(
    'money_wallet',
    'tag_luck',
    [30, 90],
    'You find a wallet on a park bench, stuffed with cash and cards.',
    'Bạn nhặt được một chiếc ví trên ghế đá công viên, dày cộm tiền mặt và thẻ.',
    [
      o(
        'You hand it in. The owner, an elderly jeweller, insists on a reward.',
        'Bạn mang đi trả. Người chủ, một ông chủ tiệm vàng lớn tuổi, nhất định đòi hậu tạ.',
        { happiness: 8, balance: 3_000 },
      ),
      o(
        'You hand it in. The owner never says thank you, but you feel fine all week.',
        'Bạn mang đi trả. Người chủ chẳng cảm ơn lấy một lời, nhưng cả tuần bạn thấy lòng thanh thản.',
        { happiness: 4 },
        { weight: 2 },
      ),
    ],
    { condition: at(free) },
  ),
  ask(
    'money_hui',
    'tag_money',
    [30, 75],
    'Mrs Hạnh at the end of the lane invites you into her hụi, a savings circle: everyone pays in a little each month and takes the whole pot in turn.',
    'Chị Hạnh đầu ngõ rủ bạn chơi hụi: mỗi tháng góp một ít, đến lượt thì được hốt cả cục.',
    [
      op(
        'Join in',
        'Tham gia',
        [
          o(
            'Your turn for the pot comes just as the roof needs mending. The whole lane praises Mrs Hạnh as a woman of her word.',
            'Đến lượt bạn hốt hụi đúng lúc cần sửa mái nhà. Chị Hạnh được cả xóm khen là người uy tín.',
            { happiness: 6, balance: 8_000 },
            { weight: 2 },
          ),
          o(
            'The circle collapses. One morning Mrs Hạnh and her family vanish, leaving a locked gate and thirty people weeping in front of it.',
            'Vỡ hụi. Một sáng chị Hạnh cùng cả nhà biến mất, để lại cái cổng khóa và ba chục người ngồi khóc trước cửa.',
            { happiness: -12, balance: -15_000 },
          ),
        ],
        { balance: 15_000 },
      ),
      op('Say you keep your money in the bank', 'Bảo là bạn chỉ gửi tiền ngân hàng', [
        o(
          'Mrs Hạnh pouts and says you live "like a Westerner". Your money stays where it is.',
          'Chị Hạnh bĩu môi bảo bạn "sống kiểu Tây". Tiền của bạn vẫn nằm yên.',
          { happiness: 1 },
        ),
      ]),
    ],
    { condition: at({ ...free, world: 'vn' }) },
  ),
  ask(
    'money_gold_day',
    'tag_money',
    [30, 85],
    "The tenth day of the lunar new year, the God of Wealth's day. The gold shops are packed with people buying a little luck.",
    'Mùng mười tháng Giêng, ngày vía Thần Tài. Tiệm vàng đông nghẹt, ai cũng mong mua lấy may.',
    [
      op(
        'Queue up and buy a little gold',
        'Xếp hàng mua một chỉ',
        [
          o(
            'The price of gold climbs steadily all year. The God of Wealth clearly has an eye for you.',
            'Giá vàng lên đều đều suốt năm. Bạn thấy Thần Tài quả là có mắt.',
            { happiness: 6, balance: 2_000 },
          ),
          o(
            'You buy at the very top and the price falls after Tết. Call it the price of luck.',
            'Bạn mua đúng đỉnh, sau Tết vàng rớt giá. Thôi thì coi như mua cái may.',
            { happiness: -3, balance: -1_000 },
          ),
        ],
        { balance: 1_000 },
      ),
      op('Skip the crowd', 'Tránh đám đông', [
        o(
          'You sit in the café opposite and watch everyone shove. Great fun.',
          'Bạn ngồi quán cà phê đối diện xem thiên hạ chen nhau. Vui phết.',
          { happiness: 3 },
        ),
      ]),
    ],
    { condition: at({ ...free, world: 'vn' }), anniversary: true },
  ),
  tell(
    'money_car_boot',
    'tag_money',
    [30, 85],
    'A Sunday car boot sale with a trestle table of everything you no longer need.',
    'Một buổi chợ đồ cũ sáng Chủ nhật, bày đầy một bàn những thứ bạn không còn cần nữa.',
    [
      o(
        'You sell nearly everything and buy a lamp shaped like a flamingo. Net profit: modest.',
        'Bạn bán được gần hết rồi mua về một cây đèn hình chim hồng hạc. Lãi ròng: khiêm tốn.',
        { happiness: 6, balance: 800 },
        { weight: 2 },
      ),
      o(
        'It rains. You sell one egg cup to a man who haggles for twenty minutes.',
        'Trời mưa. Bạn bán được đúng một chiếc cốc đựng trứng cho một ông mặc cả suốt hai mươi phút.',
        { happiness: -2, balance: 10 },
      ),
    ],
    { condition: at({ ...free, world: 'en' }) },
  ),
  ask(
    'money_stocks_dip',
    'tag_money',
    [30, 80],
    'The markets fall hard in one week. Your shares have lost a fifth of their value on paper.',
    'Thị trường chứng khoán lao dốc trong một tuần. Trên giấy tờ, số cổ phiếu của bạn mất một phần năm giá trị.',
    [
      op('Sell before it gets worse', 'Bán trước khi tệ hơn', [
        o(
          'You sell at the bottom. It recovers in a month. You do not open the app for a year.',
          'Bạn bán đúng đáy. Một tháng sau thị trường hồi phục. Cả năm bạn không dám mở ứng dụng.',
          { happiness: -8, balance: -20_000 },
        ),
      ]),
      op('Hold and look away', 'Giữ nguyên và đừng nhìn', [
        o(
          'Two years later it is all back and more. Doing nothing was the cleverest thing you ever did.',
          'Hai năm sau mọi thứ trở lại, còn hơn trước. Không làm gì hóa ra lại là điều khôn ngoan nhất bạn từng làm.',
          { happiness: 6, balance: 15_000 },
          { weight: 2 },
        ),
        o(
          'It keeps falling for a long time. You learn patience, the expensive way.',
          'Nó còn rơi rất lâu. Bạn học được tính kiên nhẫn, theo cách đắt đỏ.',
          { happiness: -4, balance: -10_000 },
        ),
      ]),
    ],
    { condition: at(free, { balance: 100_000 }) },
  ),
  ask(
    'money_side_hustle',
    'tag_money',
    [30, 65],
    'Your friends love the jam you make every summer. Someone says you should sell it.',
    'Bạn bè mê món mứt mùa hè nào bạn cũng làm. Có người bảo bạn nên đem bán.',
    [
      op('Set up a stall', 'Mở một sạp nhỏ', [
        o(
          'The jam sells out every Saturday. A deli in town asks for forty jars a month.',
          'Thứ Bảy nào mứt cũng bán hết veo. Một cửa hàng thực phẩm trong phố đặt bốn mươi hũ mỗi tháng.',
          { happiness: 8, balance: 6_000 },
          { weight: 2 },
        ),
        o(
          'You sell eleven jars all summer and eat the other two hundred.',
          'Cả mùa hè bạn bán được mười một hũ, còn hai trăm hũ thì tự ăn.',
          { happiness: 1, heath: -1, balance: -1_000 },
        ),
      ]),
      op('Keep it a gift', 'Cứ làm quà thôi', [
        o(
          'Your jam remains the most valuable currency in your friendship group.',
          'Mứt của bạn vẫn là thứ tiền tệ giá trị nhất trong hội bạn.',
          { happiness: 4 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  ask(
    'money_lend_friend',
    'tag_friends',
    [30, 85],
    '{friend} needs to borrow money to fix the car, or {friend.he} will lose {friend.his} job.',
    '{friend} cần vay tiền sửa xe, không thì sẽ mất việc.',
    [
      op(
        'Lend it',
        'Cho mượn',
        [
          o(
            '{friend} pays you back on the dot, with a bottle of wine and a hug.',
            '{friend} trả đúng hẹn, kèm một chai rượu và một cái ôm.',
            { happiness: 6 },
            { weight: 2, sim: { people: [{ op: 'closeness', who: 'friend', delta: 10 }] } },
          ),
          o(
            'Months go by. Every time you see {friend} there is a strange new politeness between you.',
            'Nhiều tháng trôi qua. Mỗi lần gặp {friend}, giữa hai người lại có một sự khách sáo kỳ lạ.',
            { happiness: -6, balance: -5_000 },
            { sim: { people: [{ op: 'closeness', who: 'friend', delta: -10 }] } },
          ),
        ],
        { balance: 5_000 },
      ),
      op('Offer a lift to work instead', 'Đề nghị chở đi làm thay vào đó', [
        o(
          'A month of early morning lifts and terrible radio. You have never been closer.',
          'Một tháng chở nhau đi làm sáng sớm với kênh radio dở tệ. Hai người chưa bao giờ thân đến thế.',
          { happiness: 4 },
          { sim: { people: [{ op: 'closeness', who: 'friend', delta: 6 }] } },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [{ role: 'friend' }] }) },
  ),
  tell(
    'money_wedding_season',
    'tag_money',
    [30, 60],
    'Wedding season: seven pink invitations in one month, and every one of them needs an envelope of cash.',
    'Mùa cưới: một tháng bạn nhận bảy cái thiệp hồng, cái nào cũng cần một phong bì.',
    [
      o(
        'You go to all seven, eat boiled chicken seven times and sing karaoke at three. A thin wallet, a full heart.',
        'Bạn đi đủ bảy đám, ăn bảy lần gà luộc và hát karaoke ở ba đám. Ví mỏng, tình dày.',
        { happiness: 4, balance: -5_000 },
      ),
      o(
        'You send your envelope with a friend to four of them. The other three are cross with you until Tết.',
        'Bạn gửi phong bì nhờ người quen cầm hộ bốn đám. Ba đám kia giận bạn đến Tết.',
        { happiness: -2, balance: -3_000 },
      ),
    ],
    { condition: at({ ...free, world: 'vn' }) },
  ),
  // Gambling.
  ask(
    'money_betting_app',
    'tag_money',
    [30, 70],
    'A betting app offers you a free bet on the match tonight. "Just for fun."',
    'Một ứng dụng cá cược tặng bạn một vé cược miễn phí cho trận đấu tối nay. "Cho vui thôi."',
    [
      op('Place the free bet', 'Đặt vé miễn phí', [
        o(
          'You win. Then you bet your winnings. Then a bit more. It becomes a Saturday thing, then every night.',
          'Bạn thắng. Rồi đặt tiếp số tiền thắng. Rồi thêm một chút. Thành thói quen mỗi thứ Bảy, rồi tối nào cũng thế.',
          { happiness: 4, balance: 500 },
          { weight: 2, sim: { setFlags: [{ flag: 'money_gambling' }] } },
        ),
        o(
          'You lose, shrug and delete the app. It really was just for fun.',
          'Bạn thua, nhún vai và xóa ứng dụng. Đúng là chỉ cho vui thật.',
          { happiness: 1 },
        ),
      ]),
      op('Delete it', 'Xóa đi', [
        o(
          'The match is just as exciting with nothing on it.',
          'Trận đấu vẫn hấp dẫn y như thế khi chẳng đặt cược gì.',
          { happiness: 2 },
        ),
      ]),
    ],
    { condition: at({ ...free, withoutFlags: ['money_gambling'] }) },
  ),
  tell(
    'money_gambling_loss',
    'tag_money',
    [30, 85],
    'At 3 a.m., you chase a loss with a bigger bet, and then a bigger one.',
    'Ba giờ sáng, bạn gỡ thua bằng một ván lớn hơn, rồi lớn hơn nữa.',
    [
      o(
        'By dawn, the savings account is empty. You make coffee and stare at the wall.',
        'Trời sáng thì tài khoản tiết kiệm đã trống rỗng. Bạn pha cà phê và ngồi nhìn tường.',
        { happiness: -14, balance: -30_000 },
        { weight: 2 },
      ),
      o(
        'You win it all back at 4 a.m. and tell yourself this proves you have a system.',
        'Bốn giờ sáng bạn gỡ lại được hết và tự nhủ điều đó chứng tỏ bạn có chiến thuật.',
        { happiness: 2, balance: 2_000 },
      ),
    ],
    { condition: at({ ...free, flags: ['money_gambling'] }), weight: 2 },
  ),
  ask(
    'money_gambling_stop',
    'tag_money',
    [30, 90],
    'You find yourself lying to people you love about where the money went.',
    'Bạn nhận ra mình đang nói dối những người thương yêu về chỗ tiền đã đi đâu.',
    [
      op('Ban yourself from every site and get help', 'Tự chặn mọi trang cá cược và tìm người giúp', [
        o(
          'A helpline, a support group and a bank setting that blocks betting. The itch fades, week by week.',
          'Một đường dây hỗ trợ, một nhóm chia sẻ và một chế độ ngân hàng chặn giao dịch cá cược. Cơn thèm nhạt dần, từng tuần một.',
          { happiness: 10, smart: 2 },
          { sim: { clearFlags: ['money_gambling'] } },
        ),
      ]),
      op('One more big win and you will stop', 'Thắng một ván lớn nữa là bỏ', [
        o('The big win never comes. The debts do.', 'Ván thắng lớn không bao giờ đến. Chỉ có nợ là đến.', {
          happiness: -10,
          balance: -15_000,
        }),
      ]),
    ],
    { condition: at({ ...free, flags: ['money_gambling'] }), weight: 2 },
  ),
  // Fame.
  tell(
    'fame_viral',
    'tag_luck',
    [30, 80],
    'A video of you dancing badly at a bus stop has been watched twelve million times.',
    'Một đoạn video quay cảnh bạn nhảy vụng về ở trạm xe buýt đã đạt mười hai triệu lượt xem.',
    [
      o(
        'A breakfast TV show invites you on. You dance again, worse, and the nation loves you.',
        'Một chương trình truyền hình buổi sáng mời bạn lên sóng. Bạn nhảy lại, còn tệ hơn, và cả nước yêu mến bạn.',
        { happiness: 10, look: 2, balance: 3_000 },
        { giveItems: ['Famous'] },
      ),
      o(
        'Strangers shout "do the dance!" at you for a year. You cannot go to the post office in peace.',
        'Suốt một năm người lạ cứ hét "nhảy đi!" khi gặp bạn. Bạn không thể đi bưu điện trong yên bình.',
        { happiness: -3 },
      ),
    ],
    { condition: at(free) },
  ),
  tell(
    'fame_local_paper',
    'tag_life',
    [30, 90],
    'The local paper runs a story about you, with a photo taken from your worst angle.',
    'Báo địa phương đăng bài viết về bạn, kèm một tấm ảnh chụp từ góc xấu nhất.',
    [
      o(
        'The headline is kind. Your {mother.term} buys twenty copies.',
        'Tít bài rất tử tế. {mother.Term} bạn mua hẳn hai mươi tờ.',
        { happiness: 8 },
        { sim: { people: [{ op: 'closeness', who: 'mother', delta: 4 }] } },
      ),
      o(
        'They spell your name wrong in the headline. Your {mother.term} still buys twenty copies.',
        'Họ viết sai tên bạn ngay trên tít. {mother.Term} bạn vẫn mua hai mươi tờ.',
        { happiness: 5 },
      ),
    ],
    { condition: at({ ...free, people: [{ role: 'mother' }] }) },
  ),
  ask(
    'fame_quiz_show',
    'tag_luck',
    [30, 80],
    'You are a contestant on a television quiz. The final question is about seventeenth-century shipbuilding.',
    'Bạn là người chơi trong một chương trình đố vui trên truyền hình. Câu hỏi cuối cùng về ngành đóng tàu thế kỷ mười bảy.',
    [
      op('Go for it', 'Liều trả lời', [
        o(
          'A wild guess. Right! Confetti falls; you are on the front of the paper the next day.',
          'Một câu trả lời đoán bừa. Đúng! Pháo giấy rơi đầy, hôm sau bạn lên trang nhất.',
          { happiness: 16, balance: 100_000 },
          { giveItems: ['Famous'] },
        ),
        o(
          'Wrong. You leave with a consolation prize: a set of branded mugs.',
          'Sai. Bạn ra về với giải khuyến khích: một bộ cốc in logo chương trình.',
          { happiness: -6, balance: 500 },
          { weight: 2 },
        ),
      ]),
      op('Take the money so far', 'Dừng lại và nhận tiền thưởng', [
        o(
          'You walk away with a solid sum. The answer, it turns out, was the one you were going to guess.',
          'Bạn ra về với khoản tiền kha khá. Hóa ra đáp án đúng chính là cái bạn định đoán.',
          { happiness: 6, balance: 25_000 },
        ),
      ]),
    ],
    { condition: at(free, { smart: 50 }) },
  ),
  tell(
    'fame_recognised',
    'tag_life',
    [30, 95],
    'Someone stops you in the supermarket. "Are you who I think you are?"',
    'Có người chặn bạn lại trong siêu thị. "Có phải là người tôi đang nghĩ không?"',
    [
      o(
        'You sign a cereal box and pose for a selfie. Your shopping takes two hours.',
        'Bạn ký tên lên hộp ngũ cốc và chụp ảnh tự sướng. Đi chợ mất hai tiếng.',
        { happiness: 6 },
        { weight: 2 },
      ),
      o(
        'They think you are someone much more famous. You let them believe it.',
        'Họ tưởng bạn là một người còn nổi tiếng hơn nhiều. Bạn để họ tin thế.',
        { happiness: 3 },
      ),
    ],
    { condition: at(free, { items: ['Famous'] }) },
  ),
  ask(
    'fame_scandal',
    'tag_life',
    [30, 90],
    'A tabloid has dug up an old photo of you doing something very silly at a party twenty years ago.',
    'Một tờ báo lá cải đào được bức ảnh cũ chụp bạn làm trò rất ngớ ngẩn trong một bữa tiệc hai mươi năm trước.',
    [
      op('Laugh about it publicly', 'Công khai cười xòa', [
        o(
          'You post the photo yourself with a caption. The story dies in a day, and you gain fans.',
          'Bạn tự đăng bức ảnh kèm một dòng chú thích. Câu chuyện chết yểu trong một ngày, bạn còn có thêm người hâm mộ.',
          { happiness: 6 },
        ),
      ]),
      op('Sue the paper', 'Kiện tờ báo', [
        o(
          'The lawsuit keeps the photo in the news for a year. You win a small sum and a large headache.',
          'Vụ kiện khiến bức ảnh nằm trên mặt báo suốt một năm. Bạn thắng một khoản nhỏ và một cơn đau đầu to.',
          { happiness: -6, balance: -10_000 },
        ),
      ]),
    ],
    { condition: at(free, { items: ['Famous'] }) },
  ),
  ask(
    'fame_memoir',
    'tag_life',
    [50, 95],
    'A publisher wants your memoirs. They have a ghostwriter ready, or you could write it yourself.',
    'Một nhà xuất bản muốn in hồi ký của bạn. Họ có sẵn người viết thuê, hoặc bạn có thể tự viết.',
    [
      op('Write it yourself', 'Tự viết', [
        o(
          'It takes two years and every ounce of honesty you have. Readers say it reads like a friend talking.',
          'Mất hai năm và tất cả sự thành thật bạn có. Độc giả bảo đọc mà như nghe một người bạn kể chuyện.',
          { happiness: 10, smart: 5, balance: 20_000 },
        ),
      ]),
      op('Use the ghostwriter', 'Dùng người viết thuê', [
        o(
          'The book is smooth and full of things you do not remember saying. It sells very well.',
          'Cuốn sách trơn tru và đầy những điều bạn không nhớ là mình từng nói. Bán rất chạy.',
          { happiness: 2, balance: 40_000 },
        ),
      ]),
    ],
    { condition: at(free, { items: ['Famous'] }) },
  ),
  ask(
    'fame_ambassador',
    'tag_life',
    [30, 90],
    "A children's charity asks you to be its ambassador. It means hospital visits, fun runs and not being paid.",
    'Một quỹ từ thiện cho trẻ em mời bạn làm đại sứ. Nghĩa là đi thăm bệnh viện, chạy gây quỹ và không được trả đồng nào.',
    [
      op('Accept', 'Nhận lời', [
        o(
          'A boy on the cancer ward makes you promise to come back. You do, every month, for years.',
          'Một cậu bé ở khoa ung bướu bắt bạn hứa sẽ quay lại. Bạn giữ lời, tháng nào cũng đến, suốt nhiều năm.',
          { happiness: 14 },
        ),
      ]),
      op(
        'Send a cheque instead',
        'Gửi tiền ủng hộ thay vì tham gia',
        [
          o(
            'They are grateful. You feel, somehow, that you missed something.',
            'Họ rất biết ơn. Còn bạn, chẳng hiểu sao, cảm thấy mình đã bỏ lỡ điều gì đó.',
            { happiness: 3, balance: -5_000 },
          ),
        ],
        { balance: 5_000 },
      ),
    ],
    { condition: at(free, { items: ['Famous'] }) },
  ),
  // Moving house.
  tell(
    'move_rent_rise',
    'tag_money',
    [30, 80],
    'The landlord writes to say the rent is going up. By a lot. "In line with the market."',
    'Chủ nhà nhắn tin báo tăng tiền thuê. Tăng rất nhiều. "Theo giá thị trường."',
    [
      o(
        'You pay it, and look at the bathroom mould with new resentment.',
        'Bạn chịu trả, và nhìn vết nấm mốc trong nhà tắm với nỗi bực bội mới.',
        { happiness: -5, balance: -8_000 },
        { weight: 2 },
      ),
      o(
        'You move to a smaller place across town. The new neighbours are lovely and the walls are thin.',
        'Bạn chuyển đến một chỗ nhỏ hơn ở đầu kia thành phố. Hàng xóm mới dễ thương, còn tường thì mỏng dính.',
        { happiness: -2, balance: -3_000 },
      ),
    ],
    { condition: at({ ...free }, { withoutItems: HOMES }) },
  ),
  ask(
    'move_landlord_sells',
    'tag_life',
    [30, 80],
    'The landlord is selling the flat. You have two months to find somewhere else.',
    'Chủ nhà định bán căn hộ. Bạn có hai tháng để tìm chỗ khác.',
    [
      op('Find somewhere new in the city', 'Tìm chỗ mới trong thành phố', [
        o(
          'You view thirty flats in six weeks and take the one with the good light. Worth the madness.',
          'Bạn đi xem ba mươi căn trong sáu tuần và chọn căn có nhiều ánh sáng. Đáng công điên đầu.',
          { happiness: 3, balance: -3_000 },
        ),
      ]),
      op('Move somewhere cheaper, far away', 'Chuyển đến nơi rẻ hơn, thật xa', [
        o(
          'A small town by the sea. You know nobody, the rent is half and the sky is enormous.',
          'Một thị trấn nhỏ ven biển. Bạn chẳng quen ai, tiền thuê chỉ bằng một nửa và bầu trời thì rộng mênh mông.',
          { happiness: 6, heath: 3 },
          { sim: { setFlags: [{ flag: 'move_seaside', years: 10 }] } },
        ),
        o(
          'Cheap, yes. Also lonely, and the nearest shop closes at four.',
          'Rẻ thật. Nhưng cũng cô đơn, còn cửa hàng gần nhất thì bốn giờ chiều đã đóng cửa.',
          { happiness: -6 },
        ),
      ]),
    ],
    { condition: at({ ...free }, { withoutItems: HOMES }) },
  ),
  tell(
    'move_seaside_life',
    'tag_life',
    [30, 95],
    'Your little town by the sea in winter: empty beaches, gulls and the café owner who knows your order.',
    'Thị trấn ven biển của bạn vào mùa đông: bãi biển vắng, hải âu và bà chủ quán cà phê thuộc lòng món bạn hay gọi.',
    [
      o(
        'You swim every morning until November and feel immortal.',
        'Sáng nào bạn cũng bơi cho đến tận tháng Mười Một và thấy mình như bất tử.',
        { happiness: 8, heath: 6 },
      ),
      o(
        'A storm floods the seafront. You help fill sandbags and get to know the whole street.',
        'Một cơn bão làm ngập cả dải phố biển. Bạn cùng mọi người đóng bao cát và quen hết cả con phố.',
        { happiness: 4, heath: -2 },
      ),
    ],
    { condition: at({ ...free, flags: ['move_seaside'] }) },
  ),
  ask(
    'move_neighbours',
    'tag_life',
    [30, 90],
    'The new neighbours play drum and bass until 3 a.m. on weeknights.',
    'Nhà hàng xóm mới mở nhạc xập xình đến ba giờ sáng, kể cả ngày thường.',
    [
      op('Knock and ask nicely', 'Sang gõ cửa nhờ vả nhẹ nhàng', [
        o(
          'They are mortified and bring you a plant. The music stops at eleven from then on.',
          'Họ ngượng chín mặt và mang sang tặng bạn một chậu cây. Từ đó nhạc tắt lúc mười một giờ.',
          { happiness: 6 },
          { weight: 2 },
        ),
        o(
          'They turn it up. You buy earplugs the size of walnuts.',
          'Họ vặn to hơn. Bạn mua nút bịt tai to bằng quả óc chó.',
          { happiness: -6 },
        ),
      ]),
      op('Complain to the council', 'Khiếu nại lên chính quyền', [
        o(
          'Months of forms and a noise diary. In the end a letter arrives, and so does silence, and a lasting frost.',
          'Mấy tháng điền đơn và ghi nhật ký tiếng ồn. Cuối cùng một lá thư được gửi tới, kéo theo sự yên tĩnh, và cả một mối quan hệ lạnh tanh.',
          { happiness: 2 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  ask(
    'move_downsize',
    'tag_life',
    [55, 90],
    'The lift in your block breaks down every other week, and half the rooms in the flat have stood empty for years. A ground-floor place near the shops is for sale.',
    'Thang máy khu chung cư cứ cách tuần lại hỏng, còn mấy phòng trong căn hộ thì bỏ trống đã mấy năm nay. Một căn nhà tầng trệt gần chợ đang rao bán.',
    [
      op('Sell the flat and move', 'Bán căn hộ, dọn về nhà nhỏ', [
        o(
          'You give away forty years of things. The new place is small, bright and easy to love, and the front door opens onto the street.',
          'Bạn cho đi đồ đạc của bốn mươi năm. Chỗ mới nhỏ, sáng sủa và dễ yêu, cửa mở ra là tới phố.',
          { happiness: 6, heath: 2, balance: 60_000 },
          { removeItems: ['asset_apartment'] },
        ),
      ]),
      op(
        'Stay, and get the residents to pay for a new lift',
        'Ở lại, vận động cả khu góp tiền thay thang máy',
        [
          o(
            'It takes eleven meetings and one shouting match on the landing. The new lift is quiet, quick and yours to boast about.',
            'Mất mười một cuộc họp và một trận cãi nhau ở hành lang. Thang máy mới êm, nhanh, và bạn có chuyện để khoe mãi.',
            { happiness: 4, balance: -5_000 },
          ),
        ],
        { balance: 5_000 },
      ),
      op('Stay as you are', 'Cứ ở như cũ', [
        o(
          'You know every neighbour on every floor. That is worth a few flights of stairs on the bad weeks.',
          'Bạn quen từng nhà trên từng tầng. Thế cũng đáng để thỉnh thoảng leo bộ vài tầng những tuần thang hỏng.',
          { happiness: 2, heath: -1 },
        ),
      ]),
    ],
    { condition: at(free, { items: ['asset_apartment'] }) },
  ),
  ask(
    'move_renovation',
    'tag_money',
    [30, 80],
    'You have decided to knock through the kitchen wall. The builder says "six weeks" with a straight face.',
    'Bạn quyết định đập thông bức tường nhà bếp. Bác thợ xây nói "sáu tuần" với vẻ mặt rất nghiêm túc.',
    [
      op(
        'Go for it',
        'Làm luôn',
        [
          o(
            'Six months, dust in your teeth and a budget that doubled. But the kitchen is beautiful.',
            'Sáu tháng, bụi vào tận răng và ngân sách đội lên gấp đôi. Nhưng căn bếp đẹp lộng lẫy.',
            { happiness: 6, balance: -30_000 },
            { weight: 2 },
          ),
          o(
            'The wall was holding up the bathroom. You learn this in a memorable way.',
            'Bức tường ấy đang đỡ cả nhà tắm. Bạn biết điều đó theo một cách khó quên.',
            { happiness: -10, balance: -30_000 },
          ),
        ],
        { balance: 30_000 },
      ),
      op('Just repaint', 'Chỉ sơn lại thôi', [
        o(
          'A sunny yellow over one weekend. It makes a surprising difference.',
          'Một lớp vàng nắng trong một ngày cuối tuần. Khác biệt đến bất ngờ.',
          { happiness: 4 },
        ),
      ]),
    ],
    { condition: at({ ...free, assetGroups: ['grp_homes'] }) },
  ),
  ask(
    'move_feng_shui',
    'tag_life',
    [30, 80],
    'Before the move to the new house, your {mother.term} insists on consulting a master about the lucky day and which way the altar should face.',
    'Chuẩn bị dọn nhà mới, {mother.term} bạn nhất định phải đi xem ngày và xem hướng đặt bàn thờ.',
    [
      op('Do as {mother.he} says', 'Làm theo lời {mother.term}', [
        o(
          'The master decrees five in the morning. The family walk over through the mist carrying the rice pot and the stove. Business goes smoothly that year.',
          'Thầy phán dọn vào lúc năm giờ sáng. Cả nhà ôm nồi cơm và bếp lửa đi trong sương. Năm đó làm ăn suôn sẻ.',
          { happiness: 6, balance: -500 },
          { sim: { people: [{ op: 'closeness', who: 'mother', delta: 8 }] } },
        ),
      ]),
      op('Move on a day that suits work', 'Dọn vào ngày tiện cho công việc', [
        o(
          'All year, whenever anything goes wrong, your {mother.term} says: "That\'s what comes of not checking the day."',
          'Suốt năm, hễ có chuyện gì không may là mẹ lại nhắc: "Tại không chịu xem ngày."',
          { happiness: -2 },
          { sim: { people: [{ op: 'closeness', who: 'mother', delta: -4 }] } },
        ),
      ]),
    ],
    { condition: at({ ...free, world: 'vn', people: [{ role: 'mother' }] }) },
  ),
  tell(
    'move_housewarming',
    'tag_friends',
    [30, 80],
    'A housewarming party. Everyone brings a plant; nobody brings chairs.',
    'Tiệc tân gia. Ai cũng mang tới một chậu cây; chẳng ai mang ghế.',
    [
      o(
        'Forty people standing in your kitchen until midnight. The house feels like yours at last.',
        'Bốn mươi người đứng chật gian bếp đến nửa đêm. Cuối cùng căn nhà cũng thấy như là của mình.',
        { happiness: 8, balance: -2_000 },
      ),
      o(
        'Someone spills red wine on the new carpet in the first ten minutes. It becomes a feature.',
        'Mười phút đầu đã có người làm đổ rượu vang đỏ lên tấm thảm mới. Nó trở thành điểm nhấn.',
        { happiness: 4, balance: -2_000 },
      ),
    ],
    { condition: at({ ...free, assetGroups: ['grp_homes'] }) },
  ),
  tell(
    'money_child_costs',
    'tag_money',
    [30, 60],
    '{child} needs new shoes, a school trip, a coat and a laptop, all this month.',
    '{child} cần giày mới, tiền đi dã ngoại, áo khoác và cả máy tính, tất cả trong tháng này.',
    [
      o(
        'You pay for everything and have beans on toast for a fortnight. {child} never knows.',
        'Bạn lo đủ mọi thứ rồi ăn bánh mì với đậu hộp suốt nửa tháng. {child} không bao giờ biết.',
        { happiness: -2, balance: -6_000 },
        { weight: 2 },
      ),
      o(
        'Your {mother.term} quietly pays for the laptop and refuses to discuss it.',
        '{mother.Term} bạn lặng lẽ trả tiền máy tính và nhất định không chịu bàn chuyện đó.',
        { happiness: 4, balance: -3_000 },
        { sim: { people: [{ op: 'closeness', who: 'mother', delta: 4 }] } },
      ),
    ],
    { condition: at({ ...free, people: [{ role: 'child', minAge: 8, maxAge: 17 }, { role: 'mother' }] }) },
  ),
  ask(
    'money_write_will',
    'tag_life',
    [50, 95],
    "A solicitor's leaflet says that people without a will leave chaos behind. You have no will.",
    'Tờ rơi của một văn phòng luật viết rằng người không lập di chúc sẽ để lại một mớ hỗn độn. Bạn chưa có di chúc.',
    [
      op('Write one', 'Lập di chúc', [
        o(
          'An afternoon of decisions you had avoided for years. You feel lighter walking out.',
          'Một buổi chiều với những quyết định bạn đã né tránh nhiều năm. Bước ra về, bạn thấy nhẹ hẳn.',
          { happiness: 4, smart: 2, balance: -1_000 },
        ),
      ]),
      op('Another year', 'Để năm sau', [
        o(
          'You put the leaflet in the drawer with the other leaflets.',
          'Bạn cất tờ rơi vào ngăn kéo cùng những tờ rơi khác.',
          { happiness: 0 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  ask(
    'money_pension_pot',
    'tag_money',
    [40, 60],
    'A pension statement says that, at this rate, you will retire on roughly the price of a sandwich a day.',
    'Bản sao kê lương hưu cho biết, cứ đà này, khi nghỉ hưu mỗi ngày bạn sẽ có chừng đủ tiền mua một ổ bánh mì.',
    [
      op(
        'Pay in more from now on',
        'Từ giờ đóng nhiều hơn',
        [
          o(
            'Tighter months now, and a future you can look at without wincing.',
            'Giờ thì tháng nào cũng chật vật hơn, nhưng tương lai đã đỡ đáng sợ.',
            { happiness: 2, smart: 2, balance: -10_000 },
            { salaryChange: -5_000 },
          ),
        ],
        { balance: 10_000 },
      ),
      op('Worry about it later', 'Để sau hẵng lo', [
        o(
          'Later arrives faster than you expect. The sandwich is a small one.',
          'Cái "sau" đến nhanh hơn bạn tưởng. Ổ bánh mì ấy cũng nhỏ thôi.',
          { happiness: -2 },
        ),
      ]),
    ],
    { condition: at({ ...free, employed: true }) },
  ),
  tell(
    'money_premium_win',
    'tag_luck',
    [30, 95],
    'A letter says one of your old savings bonds has won a prize in the monthly draw.',
    'Một lá thư báo rằng một trái phiếu tiết kiệm cũ của bạn đã trúng thưởng trong kỳ quay số hằng tháng.',
    [
      o(
        'A small prize. You spend it on a very good lunch and toast your past self.',
        'Một giải nhỏ. Bạn tiêu nó cho một bữa trưa thật ngon và nâng ly chúc mừng chính mình của ngày xưa.',
        { happiness: 4, balance: 500 },
        { weight: 4 },
      ),
      o(
        'One of the big prizes. You read the letter nine times and then lie down.',
        'Một trong những giải lớn. Bạn đọc lá thư chín lần rồi nằm vật ra.',
        { happiness: 14, balance: 250_000 },
      ),
    ],
    { condition: at({ ...free, world: 'en' }) },
  ),
  tell(
    'money_xo_so',
    'tag_luck',
    [30, 95],
    'The old lottery-ticket seller passes your house every day. Today you buy one to make her smile.',
    'Bà bán vé số quen ngày nào cũng đi ngang qua nhà. Hôm nay bạn mua một tờ cho bà vui.',
    [
      o(
        'A consolation prize, enough to treat the family to a hotpot dinner. You buy five more tickets from her.',
        'Trúng giải khuyến khích, đủ tiền bao cả nhà một bữa lẩu. Bạn mua thêm của bà năm tờ.',
        { happiness: 6, balance: 1_000 },
        { weight: 2 },
      ),
      o(
        'Nothing, as usual. But she gives you a toothless grin of thanks, and that is worth it.',
        'Trượt, như mọi lần. Nhưng bà cười móm mém cảm ơn, thế cũng đáng.',
        { happiness: 2, balance: -10 },
        { weight: 4 },
      ),
    ],
    { condition: at({ ...free, world: 'vn' }) },
  ),
  ask(
    'money_sell_car',
    'tag_money',
    [22, 85],
    'Money is tight and your car mostly sits outside the house.',
    'Tiền bạc eo hẹp mà chiếc ô tô của bạn chủ yếu nằm trước cửa nhà.',
    [
      op('Sell it', 'Bán đi', [
        o(
          'A young couple buy it and drive away waving. You take the bus and feel oddly free.',
          'Một cặp vợ chồng trẻ mua lại và vẫy tay lái đi. Bạn đi xe buýt và thấy tự do lạ lùng.',
          { happiness: 2, balance: 150_000 },
          { removeItems: ['asset_car'] },
        ),
      ]),
      op('Keep it and tighten your belt', 'Giữ lại và thắt lưng buộc bụng', [
        o(
          'You keep the car and give up takeaways. It is a fair trade, mostly.',
          'Bạn giữ xe và bỏ đồ ăn mua sẵn. Cũng là một cuộc đổi chác công bằng, phần lớn là vậy.',
          { happiness: -2 },
        ),
      ]),
    ],
    { condition: at({ ...free }, { maxBalance: 100_000, items: ['asset_car'] }) },
  ),
  tell(
    'money_tax_refund',
    'tag_money',
    [30, 80],
    'The tax office has written. For once, it is good news.',
    'Cơ quan thuế gửi thư. Hiếm hoi lắm mới có lần là tin vui.',
    [
      o(
        'You have been overpaying for years. A refund lands in your account like a gift from a stern uncle.',
        'Bạn đã nộp thừa nhiều năm. Một khoản hoàn thuế về tài khoản như quà của một ông chú khó tính.',
        { happiness: 8, balance: 6_000 },
      ),
      o(
        'They have changed your tax code. You understand nothing, but you are slightly richer each month.',
        'Họ đổi mã số thuế của bạn. Bạn chẳng hiểu gì, chỉ biết mỗi tháng giàu thêm một chút.',
        { happiness: 3 },
        { salaryChange: 2_000 },
      ),
    ],
    { condition: at({ ...free, employed: true }) },
  ),
  ask(
    'money_crowdfund',
    'tag_money',
    [30, 75],
    'A friend of a friend is crowdfunding a board game about competitive gardening. The video is very persuasive.',
    'Một người bạn của bạn đang gọi vốn cộng đồng cho một trò chơi cờ bàn về thi làm vườn. Video giới thiệu thuyết phục vô cùng.',
    [
      op(
        'Back it generously',
        'Ủng hộ thật hậu',
        [
          o(
            'Two years late, a box arrives. The game is brilliant and your name is in the rulebook.',
            'Trễ hai năm, một chiếc hộp được gửi đến. Trò chơi tuyệt hay và tên bạn có trong sách luật.',
            { happiness: 8, balance: -1_500 },
          ),
          o(
            'The project goes quiet, then disappears. You receive a single apologetic email.',
            'Dự án im ắng, rồi biến mất. Bạn nhận được đúng một email xin lỗi.',
            { happiness: -3, balance: -1_500 },
            { weight: 2 },
          ),
        ],
        { balance: 1_500 },
      ),
      op('Share the link and wish them luck', 'Chia sẻ đường dẫn và chúc may mắn', [
        o(
          'Your share brings in three backers. You feel you have done your bit for gardening.',
          'Lượt chia sẻ của bạn mang về ba người ủng hộ. Bạn thấy mình đã góp phần cho sự nghiệp làm vườn.',
          { happiness: 2 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  ask(
    'fame_talk_show',
    'tag_life',
    [30, 90],
    'A late-night talk show wants you on the sofa next to a pop star and a man with a performing parrot.',
    'Một chương trình trò chuyện đêm khuya mời bạn ngồi cạnh một ngôi sao ca nhạc và một ông có con vẹt biết làm xiếc.',
    [
      op('Tell your best story', 'Kể câu chuyện hay nhất của bạn', [
        o(
          'The audience roars. The parrot repeats your punchline. Clips of it are everywhere by morning.',
          'Khán giả cười ồ. Con vẹt nhại lại câu chốt của bạn. Đến sáng, đoạn cắt ấy đã lan khắp nơi.',
          { happiness: 10, look: 2 },
        ),
        o(
          'You freeze and talk about the weather for three minutes. The parrot steals the show.',
          'Bạn đứng hình và nói về thời tiết suốt ba phút. Con vẹt chiếm hết sự chú ý.',
          { happiness: -4 },
        ),
      ]),
      op('Decline; you are not a performer', 'Từ chối, bạn không phải người biểu diễn', [
        o(
          'You watch the show at home. The parrot is brilliant. You feel you had a lucky escape.',
          'Bạn xem chương trình ở nhà. Con vẹt xuất sắc. Bạn thấy mình may mà thoát.',
          { happiness: 1 },
        ),
      ]),
    ],
    { condition: at(free, { items: ['Famous'] }) },
  ),
  tell(
    'fame_fades',
    'tag_life',
    [35, 95],
    'Nobody has asked for your autograph in over a year. The café owner has stopped giving you the good table.',
    'Hơn một năm nay chẳng ai xin chữ ký của bạn. Ông chủ quán cà phê cũng thôi dành cho bạn chiếc bàn đẹp.',
    [
      o(
        'You find you do not miss it. You can buy cabbages in peace.',
        'Bạn nhận ra mình không hề tiếc. Giờ bạn có thể đi mua bắp cải trong yên bình.',
        { happiness: 4 },
        { removeItems: ['Famous'] },
      ),
      o(
        'You miss it more than you admit, and start saying "you might remember me" to strangers.',
        'Bạn tiếc nhiều hơn bạn chịu thừa nhận, và bắt đầu nói với người lạ "có khi mọi người còn nhớ tôi".',
        { happiness: -6 },
        { removeItems: ['Famous'] },
      ),
    ],
    { condition: at(free, { items: ['Famous'] }) },
  ),
  ask(
    'move_city_to_country',
    'tag_life',
    [35, 70],
    'You are tired of the traffic and the noise. A cottage in a village two hours away is going cheap.',
    'Bạn mệt mỏi vì kẹt xe và ồn ào. Một căn nhà nhỏ ở một ngôi làng cách hai tiếng đi xe đang bán rẻ.',
    [
      op(
        'Move to the village',
        'Chuyển về làng',
        [
          o(
            'Hens, a vegetable patch and neighbours who know everything about you within a week. You love it.',
            'Gà, vườn rau và hàng xóm biết hết chuyện nhà bạn chỉ sau một tuần. Bạn mê lắm.',
            { happiness: 10, heath: 4, balance: -20_000 },
            { sim: { career: { op: 'fire' } } },
          ),
          o(
            'The quiet is deafening. By the second winter you miss the city so much you move back.',
            'Sự yên tĩnh đến điếc tai. Sang mùa đông thứ hai bạn nhớ thành phố đến mức dọn về lại.',
            { happiness: -6, balance: -30_000 },
          ),
        ],
        { balance: 30_000 },
      ),
      op('Stay in the city', 'Ở lại thành phố', [
        o(
          'You buy a big plant for the balcony and call it "the countryside".',
          'Bạn mua một chậu cây to đặt ngoài ban công và gọi nó là "vùng quê".',
          { happiness: 2 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  tell(
    'move_boxes',
    'tag_life',
    [30, 90],
    'Moving day. You own far more things than any person needs, and all of them are in boxes marked "misc".',
    'Ngày chuyển nhà. Bạn sở hữu nhiều đồ hơn mức một người cần, và tất cả đều nằm trong những thùng ghi "linh tinh".',
    [
      o(
        'The removal men are wonderful and eat all your biscuits. By night the bed is up and the kettle is found.',
        'Đội chuyển nhà tuyệt vời và ăn sạch bánh quy của bạn. Đến tối giường đã kê xong và ấm đun nước đã tìm thấy.',
        { happiness: 6, balance: -3_000 },
      ),
      o(
        'The van breaks down on the motorway. You sleep on the floor of the new house with a coat for a blanket.',
        'Xe chở đồ chết máy giữa đường cao tốc. Bạn ngủ trên sàn nhà mới, đắp tạm chiếc áo khoác.',
        { happiness: -4, balance: -3_000 },
      ),
    ],
    { condition: at({ ...free, assetGroups: ['grp_homes'] }) },
  ),
]
