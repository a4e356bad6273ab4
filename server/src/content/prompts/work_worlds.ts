// Work prompts of each world's own calendar: the jobs everyone wants finished before Tết or before
// the bank holiday, the office party of December or the year-end dinner, the business day of the
// God of Wealth or the November sales. Each is served only in its own world.
import type { EventDef } from '../types'
import { HOUSE_ONLY, RUNWAYS, notFor, o, op, workPool } from './work_kit'

/**
 * Passed as the last argument of ask by five of the prompts below: bank_holiday_job,
 * christmas_party, summer_festival, remembrance and november_sales. The const assertion keeps the
 * type of world as the literal 'en'; without it TypeScript would widen the property to string, and
 * a misspelt or swapped world would be harder to catch at compile time. All five calls receive
 * this same object, so a field added here reaches all of them at once. The readonly it gives is
 * checked by the compiler only and does not freeze the object at run time.
 */
const EN = { world: 'en' as const }
/**
 * The counterpart of EN, passed by before_tet, tat_nien, tet_shows, tet_on_duty and than_tai. This
 * argument sets a prompt's world, not its language: prompts tagged 'vn' still carry English text
 * beside the Vietnamese, and those tagged 'en' still carry Vietnamese. When copying a prompt
 * across worlds, change this argument as well as the wording, since nothing in the texts
 * themselves selects the world.
 */
const VN = { world: 'vn' as const }

/**
 * Each pool and level pair occurs once, so trades 'entry' has its prompt in 'en' and trades 'mid'
 * in 'vn'; military and self are the other way round. Texts come in pairs, English first. Every
 * prompt offers two choices with two outcomes each, and an outcome lists just the stats it
 * changes. Money settled by the choice itself must stand in both outcomes: going to
 * summer_festival costs 2_500 whether the critic comes or not, while before_tet's extra hands
 * bring 5_000 or 1_000. Where notFor is used, it wraps the finished prompt, because ask runs first
 * as its argument.
 */
export const worldWorkPrompts: EventDef[] = [
  notFor(
    HOUSE_ONLY,
    workPool('trades', 'entry').ask(
      'bank_holiday_job',
      'The boss has promised a customer that the whole job will be done over the bank holiday weekend. He looks round the yard for volunteers and stops at you.',
      'Ông chủ đã hứa với khách sẽ làm xong cả công trình trong dịp nghỉ lễ dài ngày. Ông nhìn quanh bãi tìm người tình nguyện và dừng lại ở bạn.',
      [
        op('Work the long weekend', 'Làm xuyên kỳ nghỉ', [
          o(
            "Three days of sunshine on a roof. Holiday rates, a barbecue from the grateful customer and the boss's respect.",
            'Ba ngày nắng đẹp trên mái nhà. Lương ngày lễ, một bữa nướng của vị khách biết ơn, và sự nể trọng của ông chủ.',
            { happiness: 3, heath: -1, balance: 1_500 },
            5,
          ),
          o(
            'It rains all three days. You work under a tarpaulin and miss the only party your friends have thrown all year.',
            'Mưa suốt ba ngày. Bạn làm dưới tấm bạt và lỡ mất bữa tiệc duy nhất trong năm mà đám bạn tổ chức.',
            { happiness: -5, heath: -2, balance: 1_500 },
            3,
          ),
        ]),
        op('Say you already have plans', 'Nói rằng mình đã có kế hoạch', [
          o(
            'You go to the seaside and come back brown. The others finish the job without you and tell you about it for weeks.',
            'Bạn đi biển và về đen nhẻm. Những người khác làm xong việc mà không có bạn, rồi kể mãi mấy tuần liền.',
            { happiness: 5 },
            -1,
          ),
          o(
            'The boss nods, and for the next month you are the last one offered any overtime.',
            'Ông chủ gật đầu, và cả tháng sau đó bạn là người cuối cùng được gọi làm thêm giờ.',
            { happiness: -2 },
            -3,
          ),
        ]),
      ],
      EN,
    ),
  ),
  notFor(
    HOUSE_ONLY,
    workPool('trades', 'mid').ask(
      'before_tet',
      'It is the last month of the lunar year, and every customer wants their house finished "before Tết, whatever it costs". You have four jobs and time for two.',
      'Tháng Chạp rồi, và khách nào cũng muốn nhà mình xong "trước Tết, tốn bao nhiêu cũng được". Bạn nhận bốn công trình mà chỉ đủ thời gian cho hai.',
      [
        op('Take on extra hands and try to finish all four', 'Thuê thêm người, cố làm xong cả bốn', [
          o(
            'Twenty-hour days and borrowed workers, and on the twenty-eighth all four families move their altars into finished rooms.',
            'Ngày làm hai mươi tiếng, thuê thêm thợ, và đến hai mươi tám Tết cả bốn gia đình đều kịp rước bàn thờ vào nhà mới.',
            { happiness: 7, heath: -5, balance: 5_000 },
            7,
          ),
          o(
            'The extra hands are careless. Two jobs are finished badly, and you spend the first week after Tết going back to fix them.',
            'Thợ thuê thêm làm ẩu. Hai công trình xong mà không ra gì, và ra Tết bạn mất cả tuần đi sửa lại.',
            { happiness: -5, heath: -4, balance: 1_000 },
            -3,
          ),
        ]),
        op('Tell two families honestly that it will be after Tết', 'Thẳng thắn báo hai nhà là phải sau Tết', [
          o(
            'They are disappointed, and grateful for the honesty. Both come back in the spring, and so do their neighbours.',
            'Họ thất vọng, nhưng quý sự thẳng thắn. Sang xuân cả hai nhà quay lại, kéo theo cả hàng xóm.',
            { happiness: 4, balance: 2_500 },
            3,
          ),
          o(
            'One of them hires someone who promises the impossible, and tells everyone you turned them away.',
            'Một nhà thuê người khác hứa làm được điều không thể, rồi đi kể khắp nơi rằng bạn chê việc.',
            { happiness: -3, balance: 2_500 },
            0,
          ),
        ]),
      ],
      VN,
    ),
  ),
  workPool('office', 'entry').ask(
    'christmas_party',
    'The office Christmas party: a hotel function room, a free bar until nine and a director who is already dancing at eight.',
    'Tiệc Giáng sinh của cơ quan: phòng tiệc khách sạn, đồ uống miễn phí đến chín giờ, và một ông giám đốc đã nhảy nhót từ lúc tám giờ.',
    [
      op('Join the director on the dance floor', 'Ra sàn nhảy cùng giám đốc', [
        o(
          'You dance badly together to a song from his youth. On Monday he says good morning to you by name for the first time.',
          'Hai người nhảy vụng về theo một bài hát từ thời ông còn trẻ. Thứ Hai, lần đầu tiên ông chào buổi sáng mà gọi đúng tên bạn.',
          { happiness: 6 },
          3,
        ),
        o(
          'Somebody films it. The video is in the group chat before the taxis arrive.',
          'Có người quay lại. Đoạn video đã nằm trong nhóm chat trước cả khi taxi đến.',
          { happiness: -3, look: -1 },
          -1,
        ),
      ]),
      op('Stay by the buffet and leave at half past nine', 'Ở cạnh bàn tiệc đứng, chín rưỡi thì về', [
        o(
          'You eat very well and miss nothing but a scandal involving the photocopier, which you hear about in full on Monday.',
          'Bạn ăn no nê và chỉ bỏ lỡ một vụ lùm xùm liên quan đến cái máy photocopy, mà sáng thứ Hai bạn được nghe kể đầy đủ.',
          { happiness: 3 },
          1,
        ),
        o(
          'At ten the director makes a speech thanking "the ones who stayed". You are not among them.',
          'Mười giờ giám đốc phát biểu cảm ơn "những người ở lại đến cùng". Bạn không nằm trong số đó.',
          { happiness: -3 },
          -2,
        ),
      ]),
    ],
    EN,
  ),
  workPool('office', 'mid').ask(
    'tat_nien',
    'The year-end dinner with the whole department. The director is going round the tables raising his glass, and every table has to empty its glasses with him, "a hundred per cent".',
    'Tiệc tất niên của cả phòng. Giám đốc đi một vòng các bàn nâng ly, bàn nào cũng phải "trăm phần trăm" với sếp.',
    [
      op('Drink every toast with him', 'Cạn ly đủ mọi lượt với sếp', [
        o(
          "By the fourth table you and the director are singing. Next year's budget for your team is noticeably kinder.",
          'Đến bàn thứ tư bạn và giám đốc đã khoác vai nhau hát. Ngân sách năm sau của nhóm bạn rộng rãi hẳn.',
          { happiness: 4, heath: -3 },
          3,
        ),
        o(
          'You do not remember the taxi. You remember the morning very clearly, and so does your stomach.',
          'Bạn không nhớ mình về bằng taxi thế nào. Chỉ nhớ rất rõ buổi sáng hôm sau, và cái dạ dày cũng nhớ.',
          { happiness: -4, heath: -5 },
          -1,
        ),
      ]),
      op(
        'Raise a glass of tea and a good speech instead',
        'Nâng ly trà và đáp lại bằng một lời chúc thật hay',
        [
          o(
            'Your toast to the team is so warm that the director asks you to give it again at the company party.',
            'Lời chúc của bạn dành cho cả nhóm ấm áp đến mức giám đốc bảo bạn đọc lại ở tiệc tất niên toàn công ty.',
            { happiness: 5 },
            4,
          ),
          o(
            'Somebody says, loudly, that you "don\'t drink with the team". It is repeated all through the new year.',
            'Có người nói to rằng bạn "không chịu uống với anh em". Câu ấy bị nhắc đi nhắc lại suốt năm mới.',
            { happiness: -3 },
            -2,
          ),
        ],
      ),
    ],
    VN,
  ),
  notFor(
    RUNWAYS,
    workPool('arts', 'entry').ask(
      'summer_festival',
      "The big summer arts festival has a thousand shows and a million leaflets. You can afford a tiny venue for a week, if you sleep on somebody's floor.",
      'Liên hoan nghệ thuật mùa hè có cả nghìn buổi diễn và cả triệu tờ rơi. Bạn đủ tiền thuê một sân khấu tí hon trong một tuần, nếu chịu ngủ nhờ trên sàn nhà ai đó.',
      [
        op('Go, and hand out leaflets in the rain', 'Đi, và phát tờ rơi dưới mưa', [
          o(
            'Day one, six people. Day five, a queue, because one of the six was a critic. You come home out of pocket and with a quote for your poster.',
            'Ngày đầu, sáu khán giả. Ngày thứ năm, có cả hàng người xếp hàng, vì một trong sáu người hôm đầu là nhà phê bình. Bạn về nhà lỗ vốn nhưng có một câu khen để in lên áp phích.',
            { happiness: 7, balance: -2_500 },
            7,
          ),
          o(
            'A week of half-empty rooms and wet leaflets. You come home out of pocket and oddly proud, with a cold.',
            'Một tuần với những khán phòng vắng một nửa và những tờ rơi ướt sũng. Bạn về nhà lỗ vốn, kỳ lạ thay vẫn thấy tự hào, kèm theo một trận cảm.',
            { happiness: -3, heath: -2, balance: -2_500 },
            1,
          ),
        ]),
        op('Save the money and go next year', 'Để dành tiền, năm sau hẵng đi', [
          o(
            'You spend the summer making the work better, and next year it is ready.',
            'Bạn dành cả mùa hè trau chuốt tác phẩm, và năm sau nó đã sẵn sàng.',
            { happiness: 3, smart: 1 },
            3,
          ),
          o(
            'A friend goes with a worse show and comes back with an agent.',
            'Một người bạn đi với một vở kém hơn, và trở về với một người đại diện.',
            { happiness: -4 },
            -1,
          ),
        ]),
      ],
      EN,
    ),
  ),
  notFor(
    RUNWAYS,
    workPool('arts', 'mid').ask(
      'tet_shows',
      "Tết is the season of shows: New Year's Eve on television, a temple fair in the provinces, three private parties, all in one week. Your agent wants you at every one.",
      'Tết là mùa chạy show: đêm Giao thừa trên truyền hình, một lễ hội ở tỉnh, ba bữa tiệc riêng, tất cả dồn vào một tuần. Quản lý muốn bạn có mặt ở tất cả.',
      [
        op('Do them all', 'Nhận hết', [
          o(
            'Five shows, eight hundred kilometres and more money than the rest of the year put together. You sleep on the fourth day of Tết.',
            'Năm buổi diễn, tám trăm cây số, và số tiền nhiều hơn cả phần còn lại của năm cộng lại. Đến mùng bốn bạn mới được ngủ.',
            { happiness: 3, heath: -5, balance: 12_000 },
            5,
          ),
          o(
            'Your voice goes at the temple fair, in front of ten thousand people. A video of you miming is everywhere by the sixth.',
            'Đến lễ hội ở tỉnh thì bạn mất giọng, trước mười nghìn khán giả. Đến mùng sáu clip bạn hát nhép đã lan khắp nơi.',
            { happiness: -6, heath: -4, balance: 8_000 },
            -4,
          ),
        ]),
        op('Do the television show and go home for Tết', 'Chỉ nhận đêm truyền hình, rồi về quê ăn Tết', [
          o(
            "One good performance, then three days of your family's cooking and nobody asking for a photograph.",
            'Một buổi diễn trọn vẹn, rồi ba ngày ăn cơm nhà và chẳng ai đòi chụp ảnh cùng.',
            { happiness: 7, heath: 2, balance: 3_000 },
            2,
          ),
          o(
            "Your agent is furious, and gives next year's Tết shows to a younger singer.",
            'Quản lý nổi giận, và dành hết show Tết năm sau cho một ca sĩ trẻ hơn.',
            { happiness: -2, balance: 3_000 },
            -3,
          ),
        ]),
      ],
      VN,
    ),
  ),
  workPool('military', 'mid').ask(
    'remembrance',
    'You are to lead your soldiers at the remembrance service in the town square. An old veteran asks, quietly, if he may stand with your platoon.',
    'Bạn được giao dẫn đơn vị dự lễ tưởng niệm ở quảng trường thị trấn. Một cựu binh già khẽ hỏi liệu ông có thể đứng cùng trung đội của bạn không.',
    [
      op('Give him a place at the front', 'Mời ông đứng hàng đầu', [
        o(
          'He stands straighter than any of your soldiers through the silence. Afterwards he shakes every hand, and your soldiers are very quiet on the way back.',
          'Suốt phút mặc niệm ông đứng thẳng hơn bất kỳ người lính nào của bạn. Xong lễ ông bắt tay từng người, và trên đường về cả trung đội lặng im.',
          { happiness: 8 },
          3,
        ),
        o(
          'A senior officer objects to "civilians in the ranks". The veteran steps back before you can argue, and you wish you had argued faster.',
          'Một sĩ quan cấp trên phản đối chuyện "dân thường đứng trong hàng quân". Ông cụ lặng lẽ lùi ra trước khi bạn kịp lên tiếng, và bạn tiếc mình đã không nói nhanh hơn.',
          { happiness: -4 },
          0,
        ),
      ]),
      op(
        'Explain kindly that the ranks are for serving soldiers',
        'Nhẹ nhàng giải thích rằng hàng quân chỉ dành cho quân nhân tại ngũ',
        [
          o(
            'He nods; he understands rules. After the service you seek him out, and he tells you about his own platoon for an hour.',
            'Ông gật đầu; ông hiểu luật lệ. Xong lễ bạn tìm gặp ông, và ông kể cho bạn nghe về trung đội của mình suốt một tiếng.',
            { happiness: 5 },
            2,
          ),
          o(
            'He nods and walks away. You look for him afterwards and cannot find him.',
            'Ông gật đầu rồi bước đi. Xong lễ bạn đi tìm mà không thấy ông đâu.',
            { happiness: -5 },
            1,
          ),
        ],
      ),
    ],
    EN,
  ),
  workPool('military', 'entry').ask(
    'tet_on_duty',
    'Your unit is on duty over Tết, far from home. The company is making bánh chưng together in the yard, and nobody knows how to fold the leaves properly.',
    'Đơn vị bạn trực Tết, xa nhà. Cả đại đội cùng gói bánh chưng ngoài sân, mà chẳng ai biết gấp lá cho vuông.',
    [
      op(
        'Take charge of the folding, the way your family does it',
        'Đứng ra hướng dẫn gói, theo kiểu nhà mình vẫn làm',
        [
          o(
            'Your cakes come out square and tight. The whole company sits up all night round the pot, telling stories from home.',
            'Bánh của bạn vuông vức, chặt tay. Cả đại đội thức trắng quanh nồi bánh, kể chuyện quê nhà.',
            { happiness: 8 },
            3,
          ),
          o(
            'Your cakes come out like pillows, and fall apart in the pot. The cook rescues them, and the nickname "Pillow" stays.',
            'Bánh của bạn phồng như gối, bung cả ra trong nồi. Anh nuôi ra tay cứu vãn, còn biệt danh "Gối" thì theo bạn mãi.',
            { happiness: -2 },
            0,
          ),
        ],
      ),
      op(
        "Volunteer for the New Year's Eve watch so others can sleep",
        'Xung phong gác đêm Giao thừa để anh em được nghỉ',
        [
          o(
            'At midnight, alone at the gate, you hear the fireworks from the town and the whole company shouting wishes from the yard.',
            'Đúng giao thừa, một mình bên cổng gác, bạn nghe tiếng pháo hoa từ thị trấn và cả đại đội hò hét chúc Tết ngoài sân.',
            { happiness: 4 },
            4,
          ),
          o(
            'It is a cold, lonely watch. At four the relief forgets to come, and you see in the first morning of the year on your feet.',
            'Một ca gác lạnh lẽo, cô đơn. Bốn giờ sáng người đổi gác quên dậy, và bạn đứng đón buổi sáng đầu năm trên đôi chân mình.',
            { happiness: -4, heath: -2 },
            2,
          ),
        ],
      ),
    ],
    VN,
  ),
  workPool('self', 'entry').ask(
    'than_tai',
    'Tomorrow is the day of the God of Wealth, when half the city buys gold for luck and the other half opens their shops early for a lucky first sale.',
    'Mai là ngày vía Thần Tài, nửa thành phố đi mua vàng lấy may, nửa còn lại mở hàng thật sớm để có khách "mở hàng" cho hên.',
    [
      op(
        'Open at dawn with an offering and a special price',
        'Mở cửa từ tờ mờ sáng, thắp nén nhang và bán giá đặc biệt',
        [
          o(
            'Your first customer of the day is cheerful and pays in crisp notes. By evening it is your best day of the month.',
            'Vị khách mở hàng vui vẻ, trả bằng tiền mới cứng. Đến tối đó là ngày đắt hàng nhất tháng.',
            { happiness: 6, balance: 2_000 },
            5,
          ),
          o(
            'The first customer of the day haggles for half an hour and buys nothing. You spend the day trying not to believe it means anything.',
            'Vị khách đầu tiên mặc cả nửa tiếng rồi chẳng mua gì. Cả ngày bạn cố tự nhủ chuyện ấy chẳng có nghĩa lý gì.',
            { happiness: -4 },
            -1,
          ),
        ],
      ),
      op(
        'Open at the usual time; luck is for the superstitious',
        'Mở cửa như thường; may rủi là chuyện mê tín',
        [
          o(
            'The early rush goes to the shop next door, and the usual afternoon customers come as usual.',
            'Lượt khách sớm đổ hết sang cửa hàng bên cạnh, còn khách buổi chiều thì vẫn đến như mọi ngày.',
            { happiness: 1 },
            0,
          ),
          o(
            "Your neighbour makes a week's takings before you have even opened, and mentions it twice.",
            'Bà hàng xóm đã bán được bằng cả tuần trước khi bạn kịp mở cửa, và còn nhắc đến chuyện đó hai lần.',
            { happiness: -3 },
            -2,
          ),
        ],
      ),
    ],
    VN,
  ),
  workPool('self', 'mid').ask(
    'november_sales',
    'The big November sales are coming, and every large shop in the country will be slashing prices for a weekend. Your customers are already asking what you will do.',
    'Đợt săn sale lớn tháng Mười Một sắp đến, cửa hàng lớn nào trên cả nước cũng sẽ giảm giá mạnh trong một cuối tuần. Khách đã bắt đầu hỏi bạn tính sao.',
    [
      op('Join in with deep discounts', 'Tham gia, giảm giá thật sâu', [
        o(
          'The weekend is frantic and the till never stops. New customers come for the discount and some of them stay.',
          'Cuối tuần ấy quay cuồng, máy tính tiền chạy không ngừng. Khách mới đến vì giảm giá, và một số ở lại luôn.',
          { happiness: 4, heath: -2, balance: 3_000 },
          5,
        ),
        o(
          'You sell more than ever and make almost nothing on it. Your regulars, who bought last week at full price, are not amused.',
          'Bạn bán được nhiều hơn bao giờ hết mà gần như chẳng lãi đồng nào. Khách quen, những người vừa mua nguyên giá tuần trước, không vui chút nào.',
          { happiness: -4, heath: -2 },
          0,
        ),
      ]),
      op(
        'Stay out of it and give your regulars a small thank-you instead',
        'Đứng ngoài cuộc, tặng khách quen một món quà cảm ơn nho nhỏ',
        [
          o(
            'The regulars are touched, and tell their friends about the shop that "doesn\'t do all that nonsense".',
            'Khách quen cảm động, và kể với bạn bè về cửa hàng "không chạy theo mấy trò ầm ĩ ấy".',
            { happiness: 5, balance: -500 },
            3,
          ),
          o(
            'The weekend is dead quiet. The thank-you gifts sit in a box by the door.',
            'Cuối tuần vắng tanh. Những món quà cảm ơn nằm im trong chiếc hộp cạnh cửa.',
            { happiness: -3, balance: -500 },
            -1,
          ),
        ],
      ),
    ],
    EN,
  ),
]
