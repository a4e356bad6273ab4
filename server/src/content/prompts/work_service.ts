// Work prompts of the service jobs: the shift on the floor, the supervisor's rota and the
// manager's budget.
import type { EventDef } from '../types'
import { notFor, o, op, workPool } from './work_kit'
import { AWAY_FROM_COUNTERS } from './work_rounds'

/**
 * All three pools share the group name 'service' and differ in the second argument. They must be
 * set before the lists below, because those lists call ask and tell while the module loads, and a
 * const read before its line has run throws. Both methods take an id, the English text and the
 * Vietnamese text. They differ in the fourth argument: ask takes options built with op, each
 * holding its own outcomes, while tell takes the outcomes directly, so the player gets no choice.
 * Prompts in one list have to be built from the pool of the same name.
 */
const entry = workPool('service', 'entry')
/**
 * Nothing in this module ties a pool to a list: a prompt built with mid but placed in the entry
 * list would still compile, since each list is a plain EventDef[]. Moving a prompt to another
 * level therefore takes two edits, the pool it is called on and the array that holds it. Changing
 * just one leaves the prompt built as one level and exported as another.
 */
const mid = workPool('service', 'mid')
/**
 * The prompts built here put the player in charge of a whole branch: the text speaks of "your
 * branch" and "your staff", with head office or a regional director above. The mid prompts instead
 * have a branch manager over the player, and the entry ones a manager on the same floor. Keep new
 * text at the level of its pool, or the story will contradict the job.
 */
const senior = workPool('service', 'senior')

/**
 * Each outcome made with o reads: English text, Vietnamese text, an effects object, a signed
 * number, then optional extras. In short_staffed, doing the work of three gives either {
 * happiness: 3, heath: -3 } with 6, or { heath: -5, happiness: -2 } with 2. Prompts that need a
 * till, a queue or walk-in customers are wrapped in notFor with AWAY_FROM_COUNTERS; cover_shift,
 * owners_nephew and big_spill are left unwrapped. Wrap a new prompt when its story needs a
 * counter. In lost_wallet, the caught theft also carries a sim entry with op 'fire', so that
 * outcome reaches the career and not just the stats.
 */
export const serviceEntryPrompts: EventDef[] = [
  notFor(
    AWAY_FROM_COUNTERS,
    entry.ask(
      'short_staffed',
      'Two people have called in sick and the evening rush is about to start. It is you, a new girl who started on Monday, and a queue out of the door.',
      'Hai người báo ốm, giờ cao điểm buổi tối sắp bắt đầu. Chỉ còn bạn, một cô bé mới vào làm từ thứ Hai và hàng khách xếp dài ra tận cửa.',
      [
        op('Do the work of three', 'Một mình cáng đáng việc của ba người', [
          o(
            'You move like a machine for five hours. At closing the manager says "I saw that" and means it.',
            'Bạn chạy như cái máy suốt năm tiếng. Lúc đóng cửa, quản lý bảo "Tôi thấy hết rồi đấy", và anh ấy nói thật lòng.',
            { happiness: 3, heath: -3 },
            6,
          ),
          o(
            'You keep going until your hands shake and you drop a whole tray. The new girl cleans it up without a word. You like her already.',
            'Bạn cố đến mức tay run bần bật và làm rơi nguyên một khay. Cô bé mới lặng lẽ dọn giúp. Bạn quý cô bé ngay từ lúc ấy.',
            { heath: -5, happiness: -2 },
            2,
          ),
        ]),
        op(
          'Teach the new girl fast and split the work',
          'Chỉ việc thật nhanh cho cô bé mới rồi chia nhau làm',
          [
            o(
              "She learns quickly. By nine o'clock you are a team; by ten you are laughing at the same customers.",
              'Cô bé học rất nhanh. Chín giờ tối hai người đã ăn ý, mười giờ thì đã cùng nhau cười trộm mấy vị khách khó tính.',
              { happiness: 5, smart: 1 },
              4,
            ),
            o(
              'She panics, gives three people the wrong change and cries in the toilets. You cover for her and lose the night.',
              'Cô bé cuống lên, thối nhầm tiền cho ba người rồi trốn vào nhà vệ sinh khóc. Bạn gánh hộ và cả buổi tối hỏng bét.',
              { happiness: -3 },
              -1,
            ),
          ],
        ),
        op('Ring the manager at home', 'Gọi điện cho quản lý đang ở nhà', [
          o(
            'The manager comes in wearing slippers and works the worst of it with you. Nobody mentions the slippers.',
            'Quản lý đến nơi vẫn đi nguyên đôi dép trong nhà và cùng bạn gánh qua lúc đông nhất. Không ai dám nhắc đến đôi dép.',
            { happiness: 3 },
            1,
          ),
          o(
            '"You can\'t handle one busy evening?" He doesn\'t come, and he remembers.',
            '"Có một tối đông khách mà cũng không lo nổi à?" Anh ta không đến, và anh ta nhớ chuyện này.',
            { happiness: -4 },
            -4,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    AWAY_FROM_COUNTERS,
    entry.ask(
      'lost_wallet',
      'A customer leaves a fat leather wallet behind. Inside: cards, a photo of two children and more cash than you earn in a week.',
      'Một vị khách bỏ quên chiếc ví da căng phồng. Bên trong có thẻ, ảnh hai đứa trẻ và số tiền mặt nhiều hơn cả tuần lương của bạn.',
      [
        op('Hand it in at once', 'Nộp lại ngay', [
          o(
            'The owner comes back white-faced, then hugs you across the counter and presses a note into your hand.',
            'Chủ ví quay lại, mặt tái mét, rồi ôm chầm lấy bạn qua quầy và dúi vào tay bạn một tờ tiền.',
            { happiness: 6, balance: 500 },
            3,
          ),
          o(
            'He counts every note in front of you, grunts and leaves. Honesty, it turns out, is its own reward and nothing else.',
            'Ông ta đếm từng tờ ngay trước mặt bạn, ậm ừ một tiếng rồi đi. Hóa ra sống thật thà thì phần thưởng chỉ là... sự thật thà.',
            { happiness: 1 },
            2,
          ),
        ]),
        op('Slip one note out first', 'Rút bớt một tờ trước đã', [
          o(
            "Nobody notices. The note burns in your pocket for a week and you spend it on something you don't remember.",
            'Không ai phát hiện. Tờ tiền nằm trong túi nóng ran cả tuần, rồi bạn tiêu vào thứ gì đó mà chẳng còn nhớ nổi.',
            { happiness: -3, balance: 400 },
            0,
          ),
          o(
            'The camera above the till sees everything. The manager plays it back to you twice, then asks for your apron.',
            'Chiếc camera phía trên quầy thu ngân ghi lại tất cả. Quản lý cho bạn xem lại hai lần rồi bảo bạn cởi tạp dề ra.',
            { happiness: -8 },
            -10,
            { weight: 1, sim: { career: { op: 'fire' } } },
          ),
        ]),
      ],
    ),
  ),
  entry.ask(
    'cover_shift',
    "A colleague begs you to cover her Saturday shift: her grandmother is ill. Saturday is the night of your best friend's birthday party.",
    'Một chị đồng nghiệp năn nỉ bạn làm thay ca thứ Bảy vì bà chị ấy ốm. Tối thứ Bảy lại đúng sinh nhật đứa bạn thân nhất của bạn.',
    [
      op('Cover for her', 'Làm thay cho chị ấy', [
        o(
          'You miss the party. She brings you a box of home-made cakes on Monday and swaps every bad shift you have for a month.',
          'Bạn lỡ bữa tiệc. Thứ Hai chị ấy mang cho bạn hộp bánh tự làm và đổi giúp bạn mọi ca xấu suốt một tháng.',
          { happiness: 2 },
          3,
        ),
        o(
          'You later see her photos from a beach. Her grandmother, it seems, is feeling much better.',
          'Sau đó bạn thấy chị ấy đăng ảnh đi biển. Có vẻ bà chị ấy đã khỏe hẳn rồi.',
          { happiness: -5 },
          2,
        ),
      ]),
      op('Say no and go to the party', 'Từ chối rồi đi dự tiệc', [
        o(
          'The party is wonderful. At work she is a little cold for a week, then forgets.',
          'Bữa tiệc rất vui. Ở chỗ làm, chị ấy lạnh nhạt với bạn chừng một tuần rồi cũng quên.',
          { happiness: 5 },
          0,
        ),
        o(
          'Nobody else covers either, the shift runs one short and the manager decides it was somehow your fault.',
          'Chẳng ai nhận làm thay, ca đó thiếu người, và quản lý kết luận rằng bằng cách nào đó lỗi là ở bạn.',
          { happiness: 1 },
          -3,
        ),
      ]),
    ],
  ),
  notFor(
    AWAY_FROM_COUNTERS,
    entry.ask(
      'mystery_shopper',
      'A woman in a neat grey coat asks you three oddly precise questions, writes something in a small notebook and asks where the toilets are.',
      'Một người phụ nữ mặc áo khoác xám chỉn chu hỏi bạn ba câu rất cụ thể, ghi gì đó vào cuốn sổ nhỏ rồi hỏi nhà vệ sinh ở đâu.',
      [
        op('Give her your very best service', 'Phục vụ chu đáo nhất có thể', [
          o(
            'She was the company\'s secret shopper. Your name is in the report, with the word "outstanding" next to it.',
            'Bà ấy là khách hàng bí mật của công ty. Tên bạn có trong bản báo cáo, bên cạnh chữ "xuất sắc".',
            { happiness: 6 },
            7,
          ),
          o(
            'You are so eager that you follow her around. The report says: "Staff member hovered. Unsettling."',
            'Bạn nhiệt tình quá mức, cứ lẽo đẽo theo sau. Bản báo cáo ghi: "Nhân viên bám sát khách. Gây khó chịu."',
            { happiness: -2 },
            -1,
          ),
        ]),
        op('Treat her like everyone else', 'Đối xử như với mọi vị khách khác', [
          o(
            'Everyone else, it turns out, gets decent service from you. The report is short and kind.',
            'Hóa ra với khách nào bạn cũng phục vụ tử tế. Bản báo cáo ngắn gọn và toàn lời khen.',
            { happiness: 3 },
            3,
          ),
          o(
            'She catches you on the one minute of the day you were checking your phone.',
            'Bà ấy bắt gặp đúng một phút duy nhất trong ngày bạn lén xem điện thoại.',
            { happiness: -3 },
            -4,
          ),
        ]),
      ],
    ),
  ),
  entry.ask(
    'owners_nephew',
    "The owner's nephew starts today and you are told to train him. He arrives late, in sunglasses, and asks what time lunch is.",
    'Hôm nay cháu trai của ông chủ bắt đầu đi làm và bạn được giao kèm cặp cậu ta. Cậu đến muộn, đeo kính râm và hỏi mấy giờ thì được ăn trưa.',
    [
      op('Train him properly, sunglasses and all', 'Kèm cặp đàng hoàng, kính râm cũng mặc', [
        o(
          'Somewhere in week three he starts trying. The owner hears about it and looks at you differently.',
          'Đến khoảng tuần thứ ba cậu ta bắt đầu chịu khó. Ông chủ nghe kể lại và nhìn bạn bằng ánh mắt khác hẳn.',
          { happiness: 3, smart: 1 },
          6,
        ),
        o(
          'He never tries. When he breaks the coffee machine, the owner says you should have watched him better.',
          'Cậu ta chẳng bao giờ chịu cố. Khi cậu làm hỏng máy pha cà phê, ông chủ bảo lẽ ra bạn phải trông cậu kỹ hơn.',
          { happiness: -5 },
          -3,
        ),
      ]),
      op('Give him the worst jobs and see if he quits', 'Giao toàn việc khổ xem cậu ta có bỏ không', [
        o(
          'He quits in four days and tells his uncle everything, with improvements.',
          'Bốn ngày sau cậu ta nghỉ và kể hết với chú mình, còn thêm mắm thêm muối.',
          { happiness: 1 },
          -6,
        ),
        o(
          'He scrubs the bins without complaint. By Friday you feel terrible and buy him lunch.',
          'Cậu ta cọ thùng rác không một lời ca thán. Đến thứ Sáu bạn thấy áy náy quá nên mời cậu đi ăn trưa.',
          { happiness: 2, balance: -150 },
          2,
        ),
      ]),
    ],
  ),
  notFor(
    AWAY_FROM_COUNTERS,
    entry.ask(
      'mascot_week',
      'Head office has a promotion week. Someone has to wear the giant foam carrot costume at the entrance. The manager looks at you.',
      'Văn phòng công ty tổ chức tuần khuyến mãi. Phải có người mặc bộ đồ hóa trang củ cà rốt khổng lồ đứng ở cửa. Quản lý nhìn bạn.',
      [
        op('Become the carrot', 'Hóa thân thành củ cà rốt', [
          o(
            'You dance. Children love you. A video of the carrot doing the splits is shared by the company itself.',
            'Bạn nhảy múa. Trẻ con mê tít. Đoạn video củ cà rốt xoạc chân được chính trang của công ty đăng lại.',
            { happiness: 6, heath: -1 },
            5,
          ),
          o(
            'It is thirty-four degrees inside the carrot. You nearly faint by the trolleys.',
            'Bên trong củ cà rốt nóng ba mươi tư độ. Bạn suýt ngất cạnh dãy xe đẩy.',
            { heath: -5, happiness: -2 },
            3,
          ),
        ]),
        op('Say you have a foam allergy', 'Nói rằng mình bị dị ứng mút xốp', [
          o(
            'The manager does not believe you, but the new boy volunteers. He is a natural.',
            'Quản lý chẳng tin, nhưng cậu nhân viên mới xung phong. Cậu ấy sinh ra để làm củ cà rốt.',
            { happiness: 2 },
            -1,
          ),
          o(
            'The manager nods slowly and puts you on the toilet rota for the whole week instead.',
            'Quản lý chậm rãi gật đầu, rồi xếp bạn vào lịch dọn nhà vệ sinh cả tuần thay thế.',
            { happiness: -4 },
            -2,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    AWAY_FROM_COUNTERS,
    entry.ask(
      'tip_split',
      'The staff are arguing about how the tips are shared. The kitchen wants more; the floor says the kitchen never smiles at anyone.',
      'Nhân viên đang cãi nhau chuyện chia tiền boa. Dưới bếp đòi phần nhiều hơn, còn bên ngoài thì bảo dưới bếp có bao giờ cười với khách đâu.',
      [
        op('Side with the kitchen', 'Đứng về phía nhà bếp', [
          o(
            'The cooks adopt you. Your meals at break grow mysteriously larger.',
            'Các anh đầu bếp coi bạn như người nhà. Suất ăn giữa ca của bạn bỗng to ra một cách bí ẩn.',
            { happiness: 4, heath: 1 },
            1,
          ),
          o(
            'The floor staff stop talking to you for a fortnight. Your share goes down too.',
            'Đám phục vụ không thèm nói chuyện với bạn suốt hai tuần. Phần tiền boa của bạn cũng giảm theo.',
            { happiness: -4, balance: -200 },
            0,
          ),
        ]),
        op('Propose a fair rota and write it down', 'Đề xuất cách chia công bằng và ghi ra giấy', [
          o(
            'Everyone grumbles, which is how you know it is fair. The manager pins your sheet to the wall.',
            'Ai cũng càu nhàu, nhờ thế bạn biết là nó công bằng. Quản lý ghim tờ giấy của bạn lên tường.',
            { happiness: 3, smart: 1 },
            4,
          ),
          o(
            'Both sides decide you are the problem. You are now in charge of a war.',
            'Cả hai phe đều kết luận bạn mới là vấn đề. Giờ bạn phụ trách luôn một cuộc chiến.',
            { happiness: -3 },
            1,
          ),
        ]),
      ],
    ),
  ),
  entry.tell(
    'big_spill',
    'At the busiest moment of the day you trip over a bag someone left in the way, and everything you are carrying goes everywhere.',
    'Đúng lúc đông khách nhất, bạn vấp phải cái túi ai đó để chắn lối, và mọi thứ trên tay bạn văng tung tóe.',
    [
      o(
        'There is a silence, then a round of applause. You bow. The manager, to your surprise, laughs.',
        'Cả quán lặng đi một giây rồi vỗ tay rần rần. Bạn cúi chào. Không ngờ quản lý cũng bật cười.',
        { happiness: 2 },
        0,
      ),
      o(
        "It is the owner's new phone on the floor, in a puddle of milk. The cost comes out of your pay.",
        'Thứ nằm dưới sàn là chiếc điện thoại mới của ông chủ, giữa một vũng sữa. Tiền sửa bị trừ vào lương của bạn.',
        { happiness: -5, balance: -800 },
        -3,
      ),
      o(
        'You twist your ankle as you go down, and spend a week limping between customers.',
        'Bạn trẹo cổ chân lúc ngã và tập tễnh đi phục vụ suốt một tuần.',
        { heath: -4, happiness: -2 },
        -1,
        { weight: 2 },
      ),
    ],
  ),
  notFor(
    AWAY_FROM_COUNTERS,
    entry.ask(
      'regular_crush',
      'A regular comes in every day at the same time, orders the cheapest thing and stays an hour. Today the note under the cup has a phone number.',
      'Có một vị khách quen ngày nào cũng đến đúng giờ ấy, gọi món rẻ nhất rồi ngồi cả tiếng. Hôm nay dưới chiếc cốc có tờ giấy ghi số điện thoại.',
      [
        op('Call the number', 'Gọi thử số đó', [
          o(
            'It is a nervous, lovely dinner. Whatever comes of it, your shifts have never been so interesting.',
            'Một bữa tối vừa hồi hộp vừa dễ thương. Dù sau này ra sao, những ca làm của bạn chưa bao giờ thú vị đến thế.',
            { happiness: 7 },
            0,
          ),
          o(
            'It is the number of a tutoring company. The regular was handing out leaflets, very slowly, for a month.',
            'Đó là số của một trung tâm gia sư. Hóa ra vị khách quen kia đi phát tờ rơi, rất từ tốn, suốt một tháng trời.',
            { happiness: -2 },
            0,
          ),
        ]),
        op('Pin it on the staff board as a joke', 'Ghim lên bảng tin nhân viên cho vui', [
          o(
            'The whole team adopts the mystery. Someone starts a betting sheet. Morale has never been higher.',
            'Cả đội xúm vào giải mã bí ẩn. Có người còn lập hẳn bảng cá cược. Tinh thần anh em chưa bao giờ lên cao như thế.',
            { happiness: 4 },
            2,
          ),
          o(
            'The regular sees it through the window and never comes back. You feel rotten.',
            'Vị khách nhìn thấy nó qua cửa kính và không bao giờ quay lại nữa. Bạn thấy mình thật tệ.',
            { happiness: -4 },
            -1,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    AWAY_FROM_COUNTERS,
    entry.ask(
      'till_short',
      'At closing, your till is short by a small but annoying amount. You have counted it three times, and the manager is waiting to lock up.',
      'Lúc đóng ca, quầy của bạn thiếu một khoản nhỏ mà khó chịu. Bạn đã đếm ba lần, còn quản lý đang đứng chờ khóa cửa.',
      [
        op('Make it up from your own pocket', 'Tự bỏ tiền túi bù vào', [
          o(
            'The till balances and nobody ever knows. The next morning you find the note under the cash drawer, where it slipped.',
            'Quầy khớp sổ và không ai hay biết. Sáng hôm sau bạn tìm thấy tờ tiền kẹt dưới ngăn kéo, chỗ nó bị lọt xuống.',
            { happiness: 2, balance: -200 },
            1,
          ),
          o(
            'It happens again the next week, and the week after. You are paying to work here now.',
            'Tuần sau lại thiếu, rồi tuần sau nữa. Giờ thì bạn đang phải trả tiền để được đi làm.',
            { happiness: -5, balance: -200 },
            -1,
          ),
        ]),
        op('Tell the manager it is short', 'Báo với quản lý là quầy bị thiếu', [
          o(
            'He recounts it, finds the mistake in a single minute and laughs. "Your fours look like nines."',
            'Anh ấy đếm lại, tìm ra chỗ sai trong đúng một phút rồi bật cười. "Số bốn của em trông như số chín."',
            { happiness: 3 },
            2,
          ),
          o(
            'He writes it down in a small book. It is the kind of small book that matters at review time.',
            'Anh ấy ghi vào một cuốn sổ nhỏ. Loại sổ nhỏ mà đến kỳ đánh giá thì rất quan trọng.',
            { happiness: -3 },
            -2,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    AWAY_FROM_COUNTERS,
    entry.tell(
      'heatwave',
      'The air conditioning breaks in the middle of a heatwave. The customers are red, the manager is redder and your uniform is made of something that does not breathe.',
      'Máy lạnh hỏng ngay giữa đợt nắng nóng. Khách thì đỏ bừng mặt, quản lý còn đỏ hơn, mà bộ đồng phục của bạn lại làm bằng thứ vải chẳng thấm chút mồ hôi nào.',
      [
        o(
          'You hand out cups of iced water to everyone in the queue. Nobody complains, and one old lady gives you a sweet.',
          'Bạn phát cốc nước đá cho từng người đang xếp hàng. Chẳng ai phàn nàn, còn một bà cụ dúi cho bạn viên kẹo.',
          { happiness: 4 },
          4,
        ),
        o(
          "By three o'clock you feel faint and have to sit in the cold store for ten minutes among the frozen peas.",
          'Đến ba giờ chiều bạn choáng váng, phải vào kho lạnh ngồi mười phút giữa những túi đậu đông lạnh.',
          { heath: -4, happiness: -2 },
          -1,
          { weight: 2 },
        ),
      ],
    ),
  ),
]

/**
 * No prompt here is wrapped in notFor, so a story that needs a particular kind of workplace has no
 * exclusion attached. The effects touch the player's own figures, not the shop's: fridge_dies
 * speaks of a fortune in wasted stock yet has no balance key, while no_delivery charges the player
 * 500 or 1_500 for goods bought from the rival. Options need not hold two outcomes: both options
 * of older_new_starter list three. In manager_off_sick the good result carries weight 2 and its
 * two siblings carry none. The number after the effects runs from -9 in fridge_dies to 8 in
 * manager_off_sick.
 */
export const serviceMidPrompts: EventDef[] = [
  mid.ask(
    'holiday_clash',
    'Two of your team have asked for the same week off, and you can only spare one. One booked flights in January; the other has a sister getting married.',
    'Hai người trong tổ cùng xin nghỉ đúng một tuần, mà bạn chỉ cho nghỉ được một người. Một người đã đặt vé máy bay từ đầu năm, người kia có chị gái lấy chồng.',
    [
      op('The wedding wins', 'Ưu tiên đám cưới', [
        o(
          'The one with the flights takes it well and sends you a postcard the next year. Good people exist.',
          'Người đã đặt vé vui vẻ nhường, năm sau còn gửi bưu thiếp cho bạn. Trên đời vẫn còn người tốt.',
          { happiness: 4 },
          3,
        ),
        o(
          'The one with the flights loses the money and resigns a month later. You are short-staffed all summer.',
          'Người kia mất tiền vé và một tháng sau nộp đơn nghỉ việc. Cả mùa hè tổ bạn thiếu người.',
          { happiness: -5 },
          -4,
        ),
      ]),
      op('Work the week yourself so both can go', 'Tự mình làm bù để cả hai được nghỉ', [
        o(
          'Seven days of double shifts. Both of them bring you back presents, and the team talks about it for a year.',
          'Bảy ngày liền làm hai ca. Cả hai mang quà về cho bạn, và cả tổ nhắc chuyện này suốt một năm.',
          { happiness: 4, heath: -5 },
          6,
        ),
        o(
          'By Thursday you are asleep on your feet and short-change a customer badly. Your own manager is not impressed.',
          'Đến thứ Năm bạn ngủ gật cả khi đang đứng và thối thiếu tiền một vị khách khá nặng. Quản lý cấp trên chẳng hài lòng chút nào.',
          { heath: -6, happiness: -3 },
          -2,
        ),
      ]),
    ],
  ),
  mid.ask(
    'always_late',
    'Your best worker has been late eleven times this month. You find out she drops her son at school on the other side of town first.',
    'Nhân viên giỏi nhất tổ bạn tháng này đi muộn mười một lần. Bạn biết được là sáng nào chị ấy cũng phải đưa con trai đến trường tận đầu kia thành phố.',
    [
      op('Move her shifts to start an hour later', 'Dời ca của chị ấy muộn hơn một tiếng', [
        o(
          'She is never late again and works harder than ever. Good rotas are a kind of kindness.',
          'Từ đó chị ấy không bao giờ đi muộn và làm việc chăm hơn bao giờ hết. Xếp ca khéo cũng là một cách tử tế.',
          { happiness: 5 },
          5,
        ),
        o(
          'Three others now want special hours too, each with a story. The rota becomes a novel.',
          'Ba người khác cũng đòi giờ đặc biệt, ai cũng có lý do riêng. Bảng phân ca biến thành cả một cuốn tiểu thuyết.',
          { happiness: -3, smart: 1 },
          1,
        ),
      ]),
      op('Give her a formal warning', 'Lập biên bản cảnh cáo', [
        o(
          'She apologises, arranges something with a neighbour and is on time. She also stops staying late to help.',
          'Chị ấy xin lỗi, nhờ được hàng xóm đưa con đi học và đến đúng giờ. Nhưng từ đó chị ấy cũng thôi ở lại muộn phụ giúp.',
          { happiness: -1 },
          1,
        ),
        o(
          'She hands in her notice the same afternoon. The competitor down the road hires her by Friday.',
          'Ngay chiều hôm đó chị ấy nộp đơn xin nghỉ. Đến thứ Sáu cửa hàng đối thủ cuối phố đã nhận chị ấy.',
          { happiness: -4 },
          -5,
        ),
      ]),
    ],
  ),
  mid.ask(
    'stock_missing',
    'The monthly stocktake is short: three cases of the good stuff have vanished, and there are only four people with keys to the storeroom. One of them is you.',
    'Đợt kiểm kho cuối tháng bị hụt: ba thùng hàng đắt tiền không cánh mà bay, trong khi chỉ có bốn người giữ chìa khóa kho. Một trong số đó là bạn.',
    [
      op('Check the camera footage yourself', 'Tự mình xem lại camera', [
        o(
          'It is a delivery driver, loading extra boxes back onto his van every Tuesday. The supplier pays it all back.',
          'Thủ phạm là anh tài xế giao hàng, thứ Ba nào cũng chất thêm vài thùng ngược lên xe. Nhà cung cấp phải đền lại toàn bộ.',
          { happiness: 5, smart: 2 },
          7,
        ),
        o(
          'It is your favourite colleague, the one who covered for you last Christmas. You have to report it, and you do.',
          'Thủ phạm lại là người đồng nghiệp bạn quý nhất, người từng làm thay ca cho bạn dịp cuối năm ngoái. Bạn buộc phải báo lên, và bạn đã làm thế.',
          { happiness: -7 },
          4,
        ),
      ]),
      op('Quietly write it off as breakage', 'Lặng lẽ ghi là hàng vỡ cho xong', [
        o(
          'The numbers balance. Next month, four more cases go missing.',
          'Sổ sách khớp. Tháng sau lại mất thêm bốn thùng nữa.',
          { happiness: -2 },
          -4,
        ),
        o(
          'Head office audits the branch and finds your write-off. Now they look at you.',
          'Văn phòng công ty về kiểm tra đột xuất và phát hiện khoản bạn ghi bừa. Giờ thì mọi ánh mắt đổ dồn vào bạn.',
          { happiness: -6 },
          -8,
        ),
      ]),
    ],
  ),
  mid.ask(
    'fridge_dies',
    'You arrive to open up and the big fridge has died in the night. It is warm inside, and the lunch rush is in three hours.',
    'Bạn đến mở cửa thì thấy chiếc tủ lạnh lớn đã chết máy từ đêm qua. Bên trong ấm sực, mà ba tiếng nữa là tới giờ cao điểm trưa.',
    [
      op('Throw out everything and run a short menu', 'Bỏ hết đồ hỏng và bán thực đơn rút gọn', [
        o(
          'It costs a fortune in wasted stock, but nobody gets ill and the regulars love the "special menu".',
          'Hàng hủy tốn cả đống tiền, nhưng không ai bị ngộ độc và khách quen còn thích mê "thực đơn đặc biệt".',
          { happiness: 3 },
          5,
        ),
        o(
          "The short menu runs out by one o'clock. You spend the afternoon apologising.",
          'Thực đơn rút gọn hết sạch từ một giờ chiều. Cả buổi chiều bạn chỉ đi xin lỗi khách.',
          { happiness: -3 },
          2,
        ),
      ]),
      op('Sniff everything and keep what seems fine', 'Ngửi từng món, cái nào có vẻ ổn thì giữ lại', [
        o(
          'Your nose is good. Nothing goes wrong, and the branch loses almost nothing.',
          'Mũi bạn thính thật. Chẳng có chuyện gì xảy ra và cửa hàng gần như không mất gì.',
          { happiness: 2 },
          1,
        ),
        o(
          'Two customers fall ill and one of them writes to the newspaper. The inspectors arrive on Monday.',
          'Hai vị khách bị đau bụng, một người còn viết thư lên báo. Thứ Hai đoàn kiểm tra vệ sinh có mặt.',
          { happiness: -8 },
          -9,
        ),
      ]),
    ],
  ),
  mid.ask(
    'bad_review',
    'A one-star review of your branch is spreading online. It names "the supervisor", which is you, and it is mostly untrue.',
    'Một bài đánh giá một sao về cửa hàng đang lan khắp mạng. Bài có nhắc đến "tổ trưởng", tức là bạn, và phần lớn là bịa đặt.',
    [
      op('Reply politely with the facts', 'Trả lời lịch sự, nêu rõ sự thật', [
        o(
          'Your reply is so calm and so funny that it gets more likes than the review. Head office asks who wrote it.',
          'Câu trả lời của bạn vừa điềm tĩnh vừa hóm hỉnh đến mức nhận nhiều lượt thích hơn cả bài đánh giá. Văn phòng công ty hỏi ai đã viết nó.',
          { happiness: 6, smart: 1 },
          6,
        ),
        o(
          'The reviewer replies, and replies, and replies. You spend your weekend arguing with a stranger.',
          'Người kia trả lời lại, rồi lại trả lời, rồi lại trả lời. Bạn mất trọn cuối tuần cãi nhau với một người lạ.',
          { happiness: -5 },
          0,
        ),
      ]),
      op('Ignore it and get on with the work', 'Mặc kệ, cứ làm việc của mình', [
        o(
          'In a week it is forgotten, buried under a video of a cat on a skateboard.',
          'Một tuần sau chẳng ai nhớ nữa, nó bị vùi dưới đoạn video con mèo trượt ván.',
          { happiness: 1 },
          1,
        ),
        o(
          'Your own manager reads it before you can explain and brings it up at your review.',
          'Quản lý cấp trên đọc được trước khi bạn kịp giải thích, và lôi nó ra trong buổi đánh giá cuối năm.',
          { happiness: -4 },
          -3,
        ),
      ]),
    ],
  ),
  mid.ask(
    'new_tablets',
    'Head office has replaced the old system with tablets and an app that crashes whenever two orders come at once. Your team hates it.',
    'Công ty thay hệ thống cũ bằng máy tính bảng và một ứng dụng cứ hai đơn đến cùng lúc là treo. Cả tổ bạn ghét cay ghét đắng nó.',
    [
      op('Learn every trick of it and teach the team', 'Mày mò hết mẹo rồi chỉ lại cho cả tổ', [
        o(
          'You find a way round the crashes and write it on a sticky note. Other branches ask for a copy of the sticky note.',
          'Bạn tìm ra cách tránh lỗi treo và ghi lên một mẩu giấy dán. Mấy chi nhánh khác xin bản sao của mẩu giấy ấy.',
          { happiness: 4, smart: 3 },
          6,
        ),
        o(
          'You learn it perfectly. A month later head office replaces it with a different app.',
          'Bạn thuộc làu từng nút. Một tháng sau công ty lại thay bằng ứng dụng khác.',
          { happiness: -2, smart: 2 },
          2,
        ),
      ]),
      op('Keep a paper pad under the counter, just in case', 'Giấu một tập giấy dưới quầy, phòng khi cần', [
        o(
          'On the day the whole network goes down, your branch is the only one still serving. Legendary.',
          'Hôm cả hệ thống sập, cửa hàng của bạn là nơi duy nhất vẫn bán được hàng. Huyền thoại.',
          { happiness: 5 },
          5,
        ),
        o(
          'An area manager finds the pad and gives you a talk about "resisting change".',
          'Quản lý khu vực phát hiện tập giấy và giảng cho bạn một bài về chuyện "chống lại đổi mới".',
          { happiness: -3 },
          -2,
        ),
      ]),
    ],
  ),
  mid.ask(
    'hiring_choice',
    'You are asked to choose a new hire. One candidate has a perfect CV and a bored face; the other has no experience at all and talks too fast because she wants it so much.',
    'Bạn được giao chọn người mới. Một ứng viên có hồ sơ hoàn hảo nhưng mặt mũi chán chường; người kia chưa có chút kinh nghiệm nào và nói nhanh như gió vì quá muốn được nhận.',
    [
      op('The perfect CV', 'Chọn hồ sơ hoàn hảo', [
        o(
          'He is competent, quiet and gone in eight months for a job with better pay. Still, eight good months.',
          'Anh ta giỏi việc, ít nói và tám tháng sau thì đi làm chỗ lương cao hơn. Dù sao cũng được tám tháng yên ổn.',
          { happiness: 1 },
          2,
        ),
        o(
          'He spends most shifts telling customers he is "between things". The regulars stop asking for him.',
          'Hầu như ca nào anh ta cũng kể với khách rằng mình chỉ "làm tạm thôi". Khách quen dần chẳng buồn gọi anh ta nữa.',
          { happiness: -3 },
          -2,
        ),
      ]),
      op('The eager one', 'Chọn cô bé nhiệt tình', [
        o(
          'She learns everything twice as fast as anyone you have trained. In two years she will have your job, and you will be proud.',
          'Cô bé học nhanh gấp đôi bất kỳ ai bạn từng kèm. Hai năm nữa cô bé sẽ thay chỗ bạn, và bạn sẽ thấy tự hào.',
          { happiness: 6 },
          5,
        ),
        o(
          'She is lovely and hopeless with money. The till is out every single night for a month.',
          'Cô bé dễ thương nhưng tính tiền thì hết cứu. Suốt một tháng, tối nào quầy thu ngân cũng lệch sổ.',
          { happiness: -2 },
          -3,
        ),
      ]),
    ],
  ),
  mid.tell(
    'manager_off_sick',
    'The branch manager is off sick on the busiest day of the year, and for the first time you are in charge of everything.',
    'Quản lý cửa hàng bị ốm đúng vào ngày đông khách nhất năm, và lần đầu tiên bạn phải tự mình chịu trách nhiệm mọi thứ.',
    [
      o(
        'It runs like a dream. Takings are the best of the year and the manager, back on Monday, looks almost worried.',
        'Mọi thứ trơn tru như mơ. Doanh thu cao nhất năm, và đến thứ Hai quản lý đi làm lại trông có vẻ hơi... lo lo.',
        { happiness: 7, smart: 1 },
        8,
        { weight: 2 },
      ),
      o(
        'A delivery is wrong, two staff quarrel and the card machine dies at noon. You survive, and you are older.',
        'Hàng giao sai, hai nhân viên cãi nhau, máy quẹt thẻ chết đúng giữa trưa. Bạn sống sót, và già đi trông thấy.',
        { happiness: -4, heath: -2 },
        0,
      ),
      o(
        'You handle all of it except the fire alarm, which a customer sets off with a birthday candle. Everyone stands in the car park for an hour.',
        'Bạn xoay xở được hết, trừ cái chuông báo cháy mà một vị khách làm kêu vì ngọn nến sinh nhật. Cả cửa hàng đứng ngoài bãi xe suốt một tiếng.',
        { happiness: 1 },
        2,
      ),
    ],
  ),
  mid.ask(
    'no_delivery',
    'The delivery for the busiest weekend of the year has not come, and the supplier is not answering. The rival shop across the road has a full storeroom.',
    'Lô hàng cho dịp cuối tuần đông khách nhất năm vẫn chưa tới, còn nhà cung cấp thì không nghe máy. Cửa hàng đối thủ bên kia đường lại đầy ắp hàng trong kho.',
    [
      op('Walk over and ask the rival to sell you some', 'Sang đường hỏi mua lại của đối thủ', [
        o(
          'The rival laughs, then helps, at a fair price. The next time their freezer breaks, you return the favour.',
          'Bên kia bật cười, rồi cũng giúp, với giá phải chăng. Lần sau tủ đông bên đó hỏng, bạn trả lại ân tình.',
          { happiness: 5, balance: -500 },
          5,
        ),
        o(
          'The rival sells, at a price that is almost a joke, and tells the whole street you came begging.',
          'Bên kia chịu bán, với cái giá gần như trêu ngươi, rồi kể với cả phố là bạn sang van nài.',
          { happiness: -4, balance: -1_500 },
          2,
        ),
      ]),
      op('Put up a sign and sell what you have', 'Treo biển thông báo và bán những gì còn lại', [
        o(
          'Your sign is funny enough that people come in to read it. You sell out of everything else.',
          'Tấm biển hài hước đến mức người ta ghé vào chỉ để đọc. Bạn bán sạch mọi thứ còn lại.',
          { happiness: 4 },
          3,
        ),
        o(
          'The weekend is a long list of disappointed faces. Your manager asks why you did not find another supplier.',
          'Cả cuối tuần là một chuỗi gương mặt thất vọng. Quản lý cấp trên hỏi sao bạn không tìm nhà cung cấp khác.',
          { happiness: -4 },
          -4,
        ),
      ]),
    ],
  ),
  mid.ask(
    'team_romance',
    'Two people in your team have started seeing each other. It was sweet, and then they quarrelled, and now they will not work the same shift.',
    'Hai người trong tổ bạn bắt đầu hẹn hò. Ban đầu thì dễ thương, rồi họ cãi nhau, và giờ không ai chịu làm chung ca với ai.',
    [
      op('Put them on different shifts', 'Xếp hai người vào hai ca khác nhau', [
        o(
          'Peace returns. A month later they make up, and ask to be on the same shift again. You sigh and change the rota.',
          'Yên bình trở lại. Một tháng sau họ làm lành, rồi xin được làm chung ca. Bạn thở dài sửa lại lịch.',
          { happiness: 2 },
          3,
        ),
        o(
          'The rota now has a hole in it every Tuesday that only you can fill.',
          'Giờ thứ Ba nào lịch ca cũng có một lỗ hổng mà chỉ mình bạn lấp được.',
          { happiness: -3, heath: -2 },
          1,
        ),
      ]),
      op(
        'Sit them both down and tell them to be professional',
        'Gọi cả hai ra nói chuyện, yêu cầu làm việc cho chuyên nghiệp',
        [
          o(
            'They are embarrassed into behaving. The shift is quiet, polite and a little frosty, which is fine.',
            'Cả hai ngượng quá nên cư xử đàng hoàng. Ca làm yên ắng, lịch sự và hơi lạnh lẽo, thế cũng được.',
            { happiness: 1 },
            3,
          ),
          o(
            'One of them cries, the other resigns, and the whole team takes a side. It is not yours.',
            'Một người khóc, người kia nghỉ việc, và cả tổ chia phe. Không phe nào đứng về phía bạn.',
            { happiness: -5 },
            -3,
          ),
        ],
      ),
    ],
  ),
  mid.ask(
    'older_new_starter',
    'You are asked to train the new starter, a man a good twenty years older than you with an opinion about everything.',
    'Bạn được giao kèm một người mới vào làm, một ông chú hơn bạn cả hai chục tuổi và có ý kiến về mọi thứ.',
    [
      op('Train him patiently', 'Kiên nhẫn kèm cặp', [
        o(
          'He turns out to know more than you about almost everything, and you learn a great deal.',
          'Hóa ra ông chú biết nhiều hơn bạn về gần như mọi chuyện, và bạn học được rất nhiều.',
          { happiness: 4 },
          3,
        ),
        o(
          'He ignores every instruction, and the manager asks what exactly you have been teaching him.',
          'Ông chú bỏ ngoài tai mọi lời chỉ dẫn, và quản lý hỏi rốt cuộc bạn đã dạy ông ấy những gì.',
          { happiness: -5 },
          -3,
        ),
        o(
          'He becomes your favourite colleague, and brings you soup when you are ill.',
          'Ông chú thành người đồng nghiệp bạn quý nhất, hôm bạn ốm còn mang cháo đến tận nơi.',
          { happiness: 5 },
          1,
        ),
      ]),
      op('Let him learn the hard way', 'Để ông ấy tự học lấy', [
        o(
          'He learns fast, and thanks you for trusting him.',
          'Ông chú học rất nhanh, và cảm ơn bạn đã tin tưởng.',
          { happiness: 3 },
          2,
        ),
        o(
          'He makes a mess of his first week, and all of it lands on you.',
          'Tuần đầu ông chú làm hỏng đủ thứ, và mọi chuyện đổ hết lên đầu bạn.',
          { happiness: -5 },
          -3,
        ),
        o(
          'He complains about you to the manager, who privately thinks you were right.',
          'Ông chú đi phàn nàn về bạn với quản lý, còn quản lý thì trong bụng thấy bạn làm đúng.',
          { happiness: -1 },
          0,
        ),
      ]),
    ],
  ),
  mid.tell(
    'the_rota',
    'The manager puts you in charge of the rota, and everyone wants Saturdays off.',
    'Quản lý giao bạn xếp lịch làm việc, và ai cũng muốn được nghỉ thứ Bảy.',
    [
      o(
        'You find a system everyone grumbles about equally, which is as fair as a rota gets.',
        'Bạn nghĩ ra một cách xếp lịch mà ai cũng càu nhàu như nhau, thế tức là công bằng nhất rồi.',
        { happiness: 3 },
        3,
      ),
      o(
        'You give yourself every Saturday off by mistake, and nobody believes it was a mistake.',
        'Bạn lỡ tay xếp cho chính mình nghỉ hết mọi ngày thứ Bảy, và chẳng ai tin đó là lỡ tay.',
        { happiness: -5 },
        -3,
      ),
      o(
        'You work most Saturdays yourself to keep the peace, and the team notices.',
        'Bạn tự nhận làm gần hết các ngày thứ Bảy cho êm chuyện, và cả nhóm đều thấy cả.',
        { happiness: 1, heath: -2 },
        2,
      ),
    ],
  ),
]

/**
 * Money moves in larger steps here, from -2_000 in staff_petition to 6_000 in kickback. Where an
 * option has a fixed price or payment, repeat it in both outcomes, so that the result changes the
 * story and not the cost: taking the envelope gives 6_000 either way, refusing it costs 300 either
 * way, and hosting in regulars_wake costs 1_500 either way. The envelope's second outcome keeps
 * the 6_000 but adds happiness -10, the number -10 and a sim entry with op 'fire'. It is the one
 * outcome in this list that ends the job, so its text has to say so.
 */
export const serviceSeniorPrompts: EventDef[] = [
  senior.ask(
    'hours_cut',
    'Head office wants you to cut staff hours by a tenth before the new financial year. You know whose rent depends on which shifts.',
    'Công ty yêu cầu bạn cắt một phần mười giờ làm của nhân viên trước năm tài chính mới. Bạn biết rõ tiền nhà của ai trông vào ca nào.',
    [
      op('Cut evenly, a little from everyone', 'Cắt đều, mỗi người một ít', [
        o(
          "Nobody is ruined and everybody is a bit cross. You call that a fair day's work.",
          'Không ai lâm vào cảnh khốn đốn, nhưng ai cũng hơi bực. Bạn cho thế là công bằng rồi.',
          { happiness: -2 },
          3,
        ),
        o(
          'Your two best people take it as a sign and leave within the month.',
          'Hai người giỏi nhất của bạn coi đó là tín hiệu xấu và nghỉ việc ngay trong tháng.',
          { happiness: -5 },
          -3,
        ),
      ]),
      op('Fight head office with your own numbers', 'Dùng số liệu của chính mình để đấu lý với công ty', [
        o(
          'You show that the busy hours make more than they cost. They agree to cut the quiet Monday mornings instead.',
          'Bạn chứng minh giờ cao điểm đem lại nhiều hơn chi phí bỏ ra. Công ty đồng ý chỉ cắt mấy buổi sáng thứ Hai vắng khách.',
          { happiness: 6, smart: 2 },
          7,
        ),
        o(
          'The regional director thanks you for your "passion" and makes the cut a fifth instead.',
          'Giám đốc vùng cảm ơn bạn vì sự "nhiệt huyết", rồi nâng mức cắt lên một phần năm.',
          { happiness: -6 },
          -4,
        ),
      ]),
    ],
  ),
  senior.ask(
    'competitor_opens',
    'A big chain opens a shiny new branch right across the road, with a grand opening, balloons and prices you cannot match.',
    'Một chuỗi lớn khai trương chi nhánh mới toanh ngay bên kia đường, có lễ khai trương, bóng bay và mức giá bạn không tài nào theo nổi.',
    [
      op(
        'Compete on warmth: names, regulars, little extras',
        'Cạnh tranh bằng sự thân tình: nhớ tên khách, quý khách quen, thêm chút quà nhỏ',
        [
          o(
            'After three months their balloons are gone and your regulars are still here. Some of theirs are too.',
            'Ba tháng sau bóng bay bên kia đã xẹp hết, khách quen của bạn vẫn ở lại. Thêm vài khách của họ cũng sang đây.',
            { happiness: 6 },
            6,
          ),
          o(
            'Warmth does not pay the rent. Takings fall all year and head office wants a plan.',
            'Sự thân tình không trả được tiền mặt bằng. Doanh thu sụt suốt cả năm và công ty đòi bạn đưa ra phương án.',
            { happiness: -5 },
            -4,
          ),
        ],
      ),
      op('Cut prices to match theirs', 'Giảm giá ngang với họ', [
        o(
          'You win the customers back and lose the margin. Head office is not sure whether to thank you or shout.',
          'Bạn giành lại được khách nhưng mất lãi. Công ty chưa biết nên cảm ơn hay mắng bạn.',
          { happiness: 1 },
          0,
        ),
        o(
          'They cut again, lower. You cannot follow. It is a very long year.',
          'Họ lại giảm tiếp, còn thấp hơn nữa. Bạn hết đường theo. Một năm dài đằng đẵng.',
          { happiness: -6 },
          -5,
        ),
      ]),
    ],
  ),
  senior.ask(
    'loyal_thief',
    'A woman who has worked here longer than you have is caught taking small amounts from the till. She is a widow, and she is ashamed.',
    'Một chị nhân viên làm ở đây còn lâu hơn cả bạn bị phát hiện lấy tiền lẻ trong quầy. Chị ấy góa chồng, và chị ấy xấu hổ vô cùng.',
    [
      op('Let her go, quietly and without the police', 'Cho chị ấy nghỉ, lặng lẽ, không báo công an', [
        o(
          'She thanks you for the quiet. It is the right thing and it feels terrible.',
          'Chị ấy cảm ơn bạn vì đã giữ kín. Đó là điều đúng, nhưng lòng bạn nặng trĩu.',
          { happiness: -4 },
          3,
        ),
        o(
          'Head office hears that there was theft and no report, and asks you very pointed questions.',
          'Công ty biết có chuyện mất tiền mà không có biên bản, và hỏi bạn những câu rất khó trả lời.',
          { happiness: -5 },
          -4,
        ),
      ]),
      op(
        'Keep her on, with a repayment plan and no till',
        'Giữ chị ấy lại, cho trả dần và không đứng quầy nữa',
        [
          o(
            'She pays back every note and becomes the most loyal person you have ever employed.',
            'Chị ấy trả lại đến đồng cuối cùng và trở thành người trung thành nhất mà bạn từng thuê.',
            { happiness: 6 },
            4,
          ),
          o(
            'The rest of the staff find out and ask why the rules are different for her.',
            'Cả tổ biết chuyện và thắc mắc sao luật lệ với chị ấy lại khác.',
            { happiness: -3 },
            -2,
          ),
        ],
      ),
    ],
  ),
  senior.ask(
    'kickback',
    'A new supplier invites you to lunch and mentions, between courses, that there would be "something for you personally" if you switched to them.',
    'Một nhà cung cấp mới mời bạn đi ăn trưa và giữa bữa nhắc khéo rằng sẽ có "chút quà riêng gửi biếu" nếu bạn chuyển sang lấy hàng của họ.',
    [
      op('Take the envelope', 'Nhận phong bì', [
        o(
          'The envelope is thick. Their goods are thinner than promised, and you cannot complain without explaining why you chose them.',
          'Phong bì khá dày. Hàng của họ thì mỏng hơn lời hứa, mà bạn chẳng thể phàn nàn nếu không giải thích vì sao đã chọn họ.',
          { happiness: -2, balance: 6_000 },
          -2,
        ),
        o(
          'An audit a year later finds the pattern. You are dismissed, and it follows you to the next interview.',
          'Một năm sau đợt kiểm toán lần ra manh mối. Bạn bị sa thải, và vết nhơ ấy đi theo bạn đến tận buổi phỏng vấn tiếp theo.',
          { happiness: -10, balance: 6_000 },
          -10,
          { sim: { career: { op: 'fire' } } },
        ),
      ]),
      op('Pay for your own lunch and say no', 'Tự trả tiền bữa trưa và từ chối', [
        o(
          'The supplier smiles as if you passed a test. Their honest offer, a week later, is actually good.',
          'Nhà cung cấp mỉm cười như thể bạn vừa qua một bài kiểm tra. Một tuần sau họ gửi báo giá đàng hoàng, và nó thật sự hời.',
          { happiness: 4, balance: -300 },
          4,
        ),
        o(
          'They take the offer to the branch down the road, which switches happily. You paid for a very expensive lunch.',
          'Họ mang lời mời sang chi nhánh cuối phố, bên đó vui vẻ đổi ngay. Còn bạn vừa trả tiền cho một bữa trưa đắt đỏ.',
          { happiness: 1, balance: -300 },
          2,
        ),
      ]),
    ],
  ),
  senior.ask(
    'staff_petition',
    'Your staff hand you a petition, signed by all of them: a pay rise, or they will talk to the union. They look scared and determined.',
    'Nhân viên đưa bạn một lá đơn có chữ ký của tất cả mọi người: đòi tăng lương, nếu không họ sẽ nhờ công đoàn can thiệp. Ai trông cũng vừa sợ vừa quyết tâm.',
    [
      op('Take their case to head office yourself', 'Tự mình mang nguyện vọng của họ lên công ty', [
        o(
          'It takes three meetings and one raised voice, but they get a raise. They throw you a small party in the storeroom.',
          'Mất ba cuộc họp và một lần to tiếng, nhưng họ được tăng lương. Cả đội mở một bữa tiệc nho nhỏ trong kho để cảm ơn bạn.',
          { happiness: 8 },
          5,
        ),
        o(
          'Head office says no and notes that you "have gone native". Your bonus is quietly smaller.',
          'Công ty từ chối và nhận xét rằng bạn "đứng về phía nhân viên quá". Tiền thưởng của bạn lặng lẽ bị bớt đi.',
          { happiness: -3, balance: -2_000 },
          -3,
        ),
      ]),
      op('Tell them the budget is the budget', 'Nói với họ rằng ngân sách là ngân sách', [
        o(
          'They go to the union. Months of meetings later, they get a smaller raise and nobody brings you cake any more.',
          'Họ tìm đến công đoàn. Sau mấy tháng họp hành, họ được tăng chút ít, còn bạn thì chẳng ai mời bánh nữa.',
          { happiness: -5 },
          -1,
        ),
        o(
          'They give up. Morale sinks and customers notice before you do.',
          'Họ bỏ cuộc. Tinh thần cả đội đi xuống, và khách hàng nhận ra điều đó trước cả bạn.',
          { happiness: -4 },
          -4,
        ),
      ]),
    ],
  ),
  senior.ask(
    'big_booking',
    'A company books your whole place for its year-end party: two hundred guests, a band and a boss who wants "something unforgettable". The deposit is already paid.',
    'Một công ty đặt trọn chỗ của bạn cho tiệc tất niên: hai trăm khách, một ban nhạc và vị giám đốc muốn "một thứ gì đó khó quên". Tiền cọc đã chuyển.',
    [
      op('Plan every minute yourself', 'Tự tay lên kế hoạch từng phút', [
        o(
          'It is unforgettable in the good way. The boss books again for next year on his way out.',
          'Quả thật khó quên, theo nghĩa tốt. Vị giám đốc đặt luôn cho năm sau ngay lúc ra về.',
          { happiness: 6, heath: -2, balance: 2_000 },
          8,
        ),
        o(
          "Everything is perfect until the band's singer falls off the stage. He is fine. The video is everywhere.",
          'Mọi thứ hoàn hảo cho đến khi ca sĩ của ban nhạc ngã khỏi sân khấu. Anh ta không sao. Nhưng đoạn clip thì lan khắp nơi.',
          { happiness: -2, heath: -2 },
          1,
        ),
      ]),
      op('Hand it to your supervisor as a chance to shine', 'Giao cho tổ trưởng như một cơ hội để tỏa sáng', [
        o(
          'She is brilliant. You get to enjoy watching someone you trained run a room like a conductor.',
          'Cô ấy làm xuất sắc. Bạn được tận hưởng cảm giác nhìn người mình từng kèm cặp điều khiển cả gian phòng như nhạc trưởng.',
          { happiness: 7 },
          5,
        ),
        o(
          'She forgets to order the cake. You spend the night driving round town for two hundred slices of anything.',
          'Cô ấy quên đặt bánh. Bạn lái xe khắp thành phố suốt đêm đi tìm hai trăm miếng bánh, bánh gì cũng được.',
          { happiness: -3, balance: -1_200 },
          0,
        ),
      ]),
    ],
  ),
  senior.ask(
    'best_branch',
    'Your branch is shortlisted for the company\'s "Branch of the Year". The awards dinner falls on the same night as your team\'s own party, which you promised to attend.',
    'Cửa hàng của bạn lọt vào danh sách đề cử "Chi nhánh của năm". Tiệc trao giải lại trùng đúng tối liên hoan của cả đội, mà bạn đã hứa sẽ có mặt.',
    [
      op('Go to the awards dinner', 'Đi dự tiệc trao giải', [
        o(
          'You win and thank your team from the stage. They watch the video at their party and cheer you anyway.',
          'Bạn thắng giải và cảm ơn cả đội ngay trên sân khấu. Ở buổi liên hoan, mọi người xem lại video và vẫn hò reo vì bạn.',
          { happiness: 6 },
          6,
        ),
        o(
          'You lose to a branch with a fountain. The dinner is cold and the speeches are long.',
          'Bạn thua một chi nhánh có đài phun nước. Đồ ăn nguội ngắt, còn các bài phát biểu thì dài lê thê.',
          { happiness: -4 },
          1,
        ),
      ]),
      op('Keep your promise to the team', 'Giữ lời hứa với cả đội', [
        o(
          'The night is loud and happy. The next morning you learn you won, and the team insists on a second party.',
          'Buổi tối ồn ào và vui vẻ. Sáng hôm sau bạn mới biết mình thắng giải, thế là cả đội đòi liên hoan thêm lần nữa.',
          { happiness: 8, balance: -500 },
          4,
        ),
        o(
          'The regional director notices the empty chair on stage and mentions it in your review.',
          'Giám đốc vùng để ý chiếc ghế trống trên sân khấu và nhắc chuyện đó trong buổi đánh giá của bạn.',
          { happiness: 2 },
          -2,
        ),
      ]),
    ],
  ),
  senior.tell(
    'directors_visit',
    'The regional director arrives for a visit with a clipboard and a face like a closed shop.',
    'Giám đốc vùng đến thăm, tay cầm bìa kẹp hồ sơ, mặt lạnh như cửa hàng đóng cửa.',
    [
      o(
        'She finds nothing wrong, orders something, and on the way out says it is the best branch she has visited all year.',
        'Bà ấy chẳng tìm ra lỗi nào, gọi thử một món, và lúc ra về bảo đây là chi nhánh tốt nhất bà ghé thăm trong năm.',
        { happiness: 6 },
        6,
        { weight: 2 },
      ),
      o(
        'She finds a mop in the wrong cupboard and talks about it for forty minutes.',
        'Bà ấy phát hiện cây lau nhà để nhầm tủ và nói về nó suốt bốn mươi phút.',
        { happiness: -3 },
        -1,
      ),
      o(
        'She finds the fire exit blocked by boxes. It goes into a report with your name on it.',
        'Bà ấy phát hiện lối thoát hiểm bị thùng hàng chắn ngang. Chuyện đó đi vào một bản báo cáo có tên bạn.',
        { happiness: -5 },
        -6,
      ),
    ],
  ),
  senior.ask(
    'regulars_wake',
    'A regular who came in every morning for thirty years has died. His family asks whether they could hold a small gathering for him at your place, at his usual table.',
    'Một vị khách quen suốt ba mươi năm sáng nào cũng ghé vừa qua đời. Gia đình ông hỏi có thể tổ chức một buổi tưởng nhớ nho nhỏ ở chỗ bạn, ngay chiếc bàn quen của ông không.',
    [
      op('Close early and host it yourself, on the house', 'Đóng cửa sớm, tự tay lo liệu, không lấy tiền', [
        o(
          'The room fills with people who knew him. His daughter says he called this place his second kitchen, and your staff cry in the back.',
          'Căn phòng chật kín những người từng quen ông. Con gái ông kể ông vẫn gọi nơi này là căn bếp thứ hai của mình, và nhân viên của bạn khóc ở phía sau.',
          { happiness: 7, balance: -1_500 },
          3,
        ),
        o(
          'It is beautiful. Head office asks, a week later, why the takings that day were nothing.',
          'Buổi tưởng nhớ thật đẹp. Một tuần sau công ty hỏi sao doanh thu hôm ấy bằng không.',
          { happiness: 3, balance: -1_500 },
          -2,
        ),
      ]),
      op(
        'Offer the corner table during normal hours',
        'Dành cho gia đình chiếc bàn trong góc, vẫn mở cửa như thường',
        [
          o(
            'The family is grateful. Other regulars stop by the table all afternoon to raise a cup.',
            'Gia đình rất cảm kích. Suốt buổi chiều, những khách quen khác cứ ghé qua chiếc bàn ấy nâng cốc tưởng nhớ.',
            { happiness: 4 },
            2,
          ),
          o(
            'A group at the next table is loud and oblivious. The family leaves early, quietly.',
            'Một nhóm khách bàn bên ồn ào vô tư. Gia đình lặng lẽ ra về sớm.',
            { happiness: -4 },
            0,
          ),
        ],
      ),
    ],
  ),
  senior.ask(
    'refit',
    'Head office wants to refit your branch: a month closed, a new look, and your staff on reduced pay while the builders are in.',
    'Công ty muốn sửa sang lại chi nhánh của bạn: đóng cửa một tháng, thay diện mạo mới, còn nhân viên thì hưởng lương giảm trong thời gian thợ vào làm.',
    [
      op('Fight to keep your staff on full pay', 'Đấu tranh để nhân viên được giữ nguyên lương', [
        o(
          'You find them work at other branches for the month. They come back to the shiny new place fiercely loyal.',
          'Bạn tìm cho họ việc ở các chi nhánh khác trong tháng ấy. Họ trở về cơ sở mới toanh với lòng trung thành sắt đá.',
          { happiness: 6 },
          5,
        ),
        o(
          'Head office refuses, and notes that you are "not aligned with the strategy".',
          'Công ty từ chối, và ghi nhận rằng bạn "không đồng thuận với chiến lược".',
          { happiness: -4 },
          -4,
        ),
      ]),
      op('Accept it and make the most of the new look', 'Chấp nhận, và tận dụng diện mạo mới', [
        o(
          'The new place is lovely and busier than ever. Two of your staff, who could not manage the month, are gone.',
          'Cơ sở mới đẹp đẽ và đông khách hơn bao giờ hết. Hai nhân viên không trụ nổi tháng ấy đã ra đi.',
          { happiness: -1 },
          4,
        ),
        o(
          'The regulars hate the new look. "It looks like an airport," says the oldest of them, and stops coming.',
          'Khách quen ghét diện mạo mới. "Trông như sân bay," vị khách lâu năm nhất nói, rồi thôi không đến nữa.',
          { happiness: -4 },
          -1,
        ),
      ]),
    ],
  ),
]

/**
 * The spread copies references into a new array, in the order entry, mid, senior: 11, 12 and 10
 * prompts, 33 in all. The event objects are shared with the three lists, so changing one in place
 * shows up in both, but pushing to a list after this line has run does not reach this array. Add a
 * new prompt to its own level's list and it arrives here by itself; adding it here as well would
 * put it in twice. The ids are distinct across all three lists, and a new one should stay so. This
 * has to remain below the lists it reads.
 */
export const servicePrompts: EventDef[] = [
  ...serviceEntryPrompts,
  ...serviceMidPrompts,
  ...serviceSeniorPrompts,
]
