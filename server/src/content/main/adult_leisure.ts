// Time of one's own from thirty on: pets, holidays and journeys, and the hobbies that turn into
// small obsessions.
import type { EventDef } from '../types'
import { ask, at, o, op, tell } from './kit_later'

/**
 * Shared "not in prison" part of the conditions below, kept as a plain object so that it can be
 * used in two ways. Entries with no further state to check pass it straight to at, while those
 * that also need a world, a job, a home or a particular person spread it into a larger first
 * argument, as in { ...free, world: 'vn' }. Possessions and minimums such as items, withoutItems,
 * balance and heath go in the second argument instead. A new entry that builds its first argument
 * by hand must spread this in, or the prison check is lost.
 */
const free = { inPrison: false }
/**
 * Built once, and the same value is handed to the four entries whose text says only "your pet":
 * the vet bill, the lost pet, the old friend and the holiday sitter. It asks for the asset group,
 * so the kind of animal does not matter. Entries that speak of a dog or a cat test items for
 * asset_dog or asset_cat instead, because a group match would not prove which animal is owned.
 * Both outcomes with loseAsset: true sit under this condition, so there is a pet to lose; they
 * name no asset themselves. It repeats the prison check because it does not use free.
 */
const pets = at({ inPrison: false, assetGroups: ['grp_pets'] })

/**
 * A tell lists its outcomes directly; an ask lists options that each hold outcomes. Texts come in
 * pairs, English first. Where an option ends with a balance, that figure equals its dearest
 * outcome: digging the pond costs 1_000 or 4_000, so it asks for 4_000. Raise both together, and
 * keep one option without such a figure so that a poor player still has a choice. Entries that
 * give asset_dog require its absence, which prevents a second one. The {child} and {partner}
 * placeholders appear only where the condition demands that person, so there is someone to name
 * and a closeness to change.
 */
export const leisureEvents: EventDef[] = [
  // Pets.
  tell(
    'pet_vet_bill',
    'tag_asset',
    [30, 95],
    'Your pet has eaten something it should not have. The vet is kind, calm and very expensive.',
    'Thú cưng nhà bạn ăn phải thứ không nên ăn. Bác sĩ thú y tử tế, điềm tĩnh và rất đắt.',
    [
      o(
        'An X-ray shows one sock, two hair ties and a small plastic dinosaur. Surgery, and a full recovery.',
        'Phim chụp cho thấy một chiếc tất, hai cái dây buộc tóc và một con khủng long nhựa bé xíu. Phẫu thuật, và hồi phục hoàn toàn.',
        { happiness: -4, balance: -6_000 },
        { weight: 2 },
      ),
      o(
        'It all comes out naturally the next morning, on the best rug. No charge beyond the consultation.',
        'Sáng hôm sau mọi thứ tự ra theo đường tự nhiên, ngay trên tấm thảm đẹp nhất. Chỉ mất tiền khám.',
        { happiness: 1, balance: -500 },
      ),
    ],
    { condition: pets },
  ),
  ask(
    'pet_lost',
    'tag_asset',
    [30, 95],
    'The gate was open this morning. Your pet has not come home.',
    'Sáng nay cổng để ngỏ. Thú cưng nhà bạn chưa về.',
    [
      op('Put up posters everywhere', 'Dán tờ rơi khắp nơi', [
        o(
          'A phone call two days later: it has been living with a retired couple three streets away, eating salmon.',
          'Hai ngày sau có người gọi điện: nó đang sống với một cặp vợ chồng về hưu cách ba con phố, ngày ngày ăn cá hồi.',
          { happiness: 10 },
          { weight: 3 },
        ),
        o(
          'A week of searching and no news. Then, at midnight, a scratch at the door.',
          'Một tuần tìm kiếm mà chẳng có tin gì. Rồi nửa đêm, có tiếng cào cửa.',
          { happiness: 8, heath: -2 },
        ),
      ]),
      op('Wait; it always comes back', 'Chờ thôi, lần nào nó cũng về', [
        o(
          'It comes back at teatime, looking smug and smelling of the river.',
          'Đến giờ cơm chiều nó về, vẻ mặt tự mãn và nồng mùi sông.',
          { happiness: 4 },
          { weight: 2 },
        ),
        o(
          'It does not come back. Months later you still look up at every noise in the garden.',
          'Nó không về nữa. Mấy tháng sau, mỗi tiếng động ngoài vườn bạn vẫn ngẩng lên nhìn.',
          { happiness: -14 },
          { sim: { loseAsset: true } },
        ),
      ]),
    ],
    { condition: pets },
  ),
  tell(
    'pet_old_friend',
    'tag_asset',
    [35, 100],
    'Your pet is old now, grey around the face, and sleeps in the sun most of the day.',
    'Thú cưng nhà bạn giờ đã già, lông quanh mặt bạc trắng, suốt ngày nằm sưởi nắng.',
    [
      o(
        'One quiet afternoon it falls asleep on your feet and does not wake. You sit there until dark.',
        'Một buổi chiều yên ả, nó ngủ thiếp đi trên chân bạn và không tỉnh dậy nữa. Bạn ngồi yên đó đến tối.',
        { happiness: -16 },
        { sim: { loseAsset: true } },
      ),
      o(
        'The vet says it has a good year or two left. You make sure they are very good years.',
        'Bác sĩ thú y bảo nó còn một hai năm khỏe. Bạn lo cho những năm ấy thật trọn vẹn.',
        { happiness: 4, balance: -1_500 },
        { weight: 2 },
      ),
    ],
    { condition: pets },
  ),
  ask(
    'pet_dog_training',
    'tag_asset',
    [30, 90],
    'Your dog has eaten a shoe, a remote control and part of the skirting board. A trainer offers classes.',
    'Con chó nhà bạn đã gặm một chiếc giày, cái điều khiển tivi và một phần chân tường. Một huấn luyện viên mở lớp dạy chó.',
    [
      op('Sign up', 'Đăng ký học', [
        o(
          'Six weeks later your dog sits, stays and gives a paw. You are both very proud.',
          'Sáu tuần sau con chó biết ngồi, biết chờ và biết đưa chân bắt tay. Cả hai cùng rất tự hào.',
          { happiness: 8, balance: -1_500 },
          { weight: 2 },
        ),
        o(
          "Your dog is expelled for eating the trainer's lunch. You are secretly delighted.",
          'Con chó bị đuổi khỏi lớp vì ăn mất bữa trưa của huấn luyện viên. Bạn thầm thích thú.',
          { happiness: 4, balance: -1_500 },
        ),
      ]),
      op('Buy tougher shoes', 'Mua giày cứng hơn', [
        o(
          'The dog respects the challenge. The new shoes last four days.',
          'Con chó tôn trọng thử thách. Đôi giày mới trụ được bốn ngày.',
          { happiness: 1 },
        ),
      ]),
    ],
    { condition: at(free, { items: ['asset_dog'] }) },
  ),
  tell(
    'pet_cat_gift',
    'tag_asset',
    [30, 95],
    'Your cat has brought you a present, and left it on your pillow.',
    'Con mèo nhà bạn mang quà về cho bạn, và đặt nó ngay trên gối.',
    [
      o(
        'A live frog. It is unclear who is more surprised, you or the frog.',
        'Một con ếch còn sống. Không rõ ai ngạc nhiên hơn, bạn hay con ếch.',
        { happiness: 2 },
      ),
      o(
        'Half a mouse. The cat watches you find it with enormous pride.',
        'Nửa con chuột. Con mèo nhìn bạn phát hiện ra nó với niềm tự hào vô bờ bến.',
        { happiness: -2 },
      ),
    ],
    { condition: at(free, { items: ['asset_cat'] }) },
  ),
  tell(
    'pet_dog_walk_friends',
    'tag_friends',
    [30, 95],
    "Walking the dog every morning, you have got to know every other dog in the park, and none of their owners' names.",
    'Sáng nào cũng dắt chó đi dạo, bạn quen hết mọi con chó trong công viên, nhưng chẳng biết tên chủ nào.',
    [
      o(
        'You finally ask the name of "Biscuit\'s owner". You are invited to a barbecue that weekend.',
        'Cuối cùng bạn cũng hỏi tên "chủ của Bánh Quy". Cuối tuần đó bạn được mời đi ăn tiệc nướng.',
        { happiness: 8, heath: 3 },
        { sim: { people: [{ op: 'add', role: 'friend', closeness: 40 }] } },
      ),
      o(
        'You walk five miles a day without noticing. The doctor is impressed with your blood pressure.',
        'Mỗi ngày bạn đi bộ tám cây số mà chẳng để ý. Bác sĩ ấn tượng với chỉ số huyết áp của bạn.',
        { happiness: 4, heath: 6 },
      ),
    ],
    { condition: at(free, { items: ['asset_dog'] }) },
  ),
  ask(
    'pet_rescue',
    'tag_asset',
    [30, 85],
    'The animal shelter is full. An old, one-eyed dog looks at you through the bars as if it knows you.',
    'Trại cứu hộ động vật đã kín chỗ. Một con chó già, chột một mắt nhìn bạn qua song sắt như thể đã quen từ lâu.',
    [
      op('Take it home', 'Đưa nó về nhà', [
        o(
          'It sleeps for a week, then follows you from room to room for the rest of its life.',
          'Nó ngủ li bì một tuần, rồi suốt phần đời còn lại cứ lẽo đẽo theo bạn từ phòng này sang phòng khác.',
          { happiness: 12, balance: -1_000 },
          { giveItems: ['asset_dog'] },
        ),
      ]),
      op('Leave without it', 'Ra về tay không', [
        o(
          'You dream about the one-eyed dog twice. The shelter sends you a photo when it finds a home.',
          'Bạn mơ thấy con chó chột mắt hai lần. Khi nó tìm được chủ mới, trại gửi cho bạn một tấm ảnh.',
          { happiness: 1 },
        ),
      ]),
    ],
    { condition: at(free, { withoutItems: ['asset_dog'] }) },
  ),
  // Travel.
  ask(
    'travel_big_trip',
    'tag_life',
    [30, 80],
    'You have saved for years. The atlas is open on the kitchen table.',
    'Bạn đã dành dụm nhiều năm. Tấm bản đồ thế giới trải trên bàn bếp.',
    [
      op(
        'Japan in cherry blossom season',
        'Nhật Bản mùa hoa anh đào',
        [
          o(
            'Temples, bullet trains and a noodle bar where nobody spoke a word of anything you speak. Perfect.',
            'Đền chùa, tàu cao tốc và một quán mì nơi không ai nói được thứ tiếng nào bạn biết. Hoàn hảo.',
            { happiness: 14, smart: 3, balance: -30_000 },
          ),
        ],
        { balance: 30_000 },
      ),
      op(
        'A month driving across America',
        'Một tháng lái xe xuyên nước Mỹ',
        [
          o(
            'Desert, diners and a motel with a pool shaped like a guitar. You come home a different colour.',
            'Sa mạc, quán ăn ven đường và một nhà nghỉ có bể bơi hình cây đàn. Bạn về nhà với làn da đổi màu.',
            { happiness: 12, balance: -35_000 },
            { weight: 2 },
          ),
          o(
            'The hire car breaks down in the desert. A very old man tows you to town and refuses payment.',
            'Xe thuê chết máy giữa sa mạc. Một ông lão kéo bạn về thị trấn và nhất quyết không lấy tiền.',
            { happiness: 8, balance: -35_000 },
          ),
        ],
        { balance: 35_000 },
      ),
      op('Put the money back in savings', 'Gửi tiền lại vào sổ tiết kiệm', [
        o(
          'Sensible. The atlas goes back on the shelf, a little reproachfully.',
          'Thật hợp lý. Tấm bản đồ trở về giá sách, có vẻ hơi trách móc.',
          { happiness: -2 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  tell(
    'travel_lost_luggage',
    'tag_luck',
    [30, 90],
    'Your suitcase has gone to a different country from you.',
    'Va li của bạn bay đến một nước khác với bạn.',
    [
      o(
        'You spend the holiday in one outfit bought at the airport. The photos are very consistent.',
        'Bạn trải qua cả kỳ nghỉ với đúng một bộ đồ mua ở sân bay. Ảnh chụp rất đồng bộ.',
        { happiness: -3, balance: -1_500 },
        { weight: 2 },
      ),
      o(
        'It arrives on the last day, having clearly had a better holiday than you.',
        'Nó đến vào ngày cuối, trông rõ là đã có một kỳ nghỉ vui hơn bạn.',
        { happiness: -1 },
      ),
    ],
    { condition: at(free) },
  ),
  tell(
    'travel_stomach',
    'tag_health',
    [30, 85],
    'The seafood on the first night of the holiday was a mistake.',
    'Món hải sản tối đầu tiên của kỳ nghỉ là một sai lầm.',
    [
      o(
        'You see the hotel bathroom in great detail for three days. The rest of the trip is wonderful.',
        'Bạn ngắm kỹ từng viên gạch trong phòng tắm khách sạn suốt ba ngày. Phần còn lại của chuyến đi thì tuyệt vời.',
        { happiness: -4, heath: -5 },
      ),
      o(
        'A local pharmacist gives you a herbal drink that tastes of feet and works instantly.',
        'Một dược sĩ địa phương đưa bạn một loại nước thảo dược vị như mùi chân, mà hiệu nghiệm tức thì.',
        { happiness: 2, heath: -2, balance: -100 },
      ),
    ],
    { condition: at(free) },
  ),
  ask(
    'travel_camping',
    'tag_life',
    [30, 75],
    'A friend has talked you into a weekend of wild camping. The forecast says "changeable".',
    'Một người bạn thuyết phục bạn đi cắm trại dã ngoại cuối tuần. Dự báo thời tiết ghi "thất thường".',
    [
      op('Go', 'Đi', [
        o(
          'Stars like spilled sugar, a fire, and the best sausages you have ever eaten.',
          'Sao trời như đường rắc, một đống lửa và những cây xúc xích ngon nhất đời.',
          { happiness: 10, heath: 3 },
          { weight: 2 },
        ),
        o(
          'The tent blows away at 2 a.m. You spend the night in the car, laughing hysterically.',
          'Hai giờ sáng cái lều bay mất. Hai người ngủ trong xe, cười như điên.',
          { happiness: 5, heath: -2 },
        ),
      ]),
      op(
        'Suggest a cottage with a hot tub',
        'Đề nghị thuê nhà nghỉ có bồn nước nóng',
        [
          o(
            'Your friend calls you soft, then sits in the hot tub for four hours.',
            'Người bạn đi cùng chê bạn yếu đuối, rồi ngâm mình trong bồn nước nóng bốn tiếng liền.',
            { happiness: 8, balance: -3_000 },
          ),
        ],
        { balance: 3_000 },
      ),
    ],
    { condition: at(free) },
  ),
  tell(
    'travel_seaside_en',
    'tag_life',
    [30, 95],
    'A day at the British seaside: wind, chips, a pier and a seagull with criminal intent.',
    'Một ngày ở bờ biển nước Anh: gió lộng, khoai tây chiên, cầu tàu và một con mòng biển có ý đồ phạm tội.',
    [
      o(
        'The seagull takes your chips in one swoop. You laugh so much you buy more.',
        'Con mòng biển cướp gói khoai tây của bạn trong một cú sà xuống. Bạn cười nhiều đến mức mua thêm gói nữa.',
        { happiness: 6, balance: -300 },
      ),
      o(
        'The sun comes out for exactly an hour and you have never been happier on a deckchair.',
        'Mặt trời ló ra đúng một tiếng và chưa bao giờ bạn hạnh phúc trên chiếc ghế xếp như thế.',
        { happiness: 8 },
      ),
    ],
    { condition: at({ ...free, world: 'en' }) },
  ),
  tell(
    'travel_dalat',
    'tag_life',
    [30, 95],
    'A few days up in Đà Lạt: morning mist, pine hills, hot soy milk and a packed night market.',
    'Bạn lên Đà Lạt mấy ngày: sương sớm, đồi thông, sữa đậu nành nóng và chợ đêm đông nghịt.',
    [
      o(
        'You sit in a café looking down over the misty valley all morning, thinking of nothing at all.',
        'Bạn ngồi quán cà phê nhìn xuống thung lũng mờ sương cả buổi sáng, chẳng nghĩ ngợi gì.',
        { happiness: 10 },
      ),
      o(
        'It rains all three days. You eat little rice cakes, drink artichoke tea and finish a whole book. Not bad at all.',
        'Trời mưa cả ba ngày. Bạn ăn bánh căn, uống atiso và đọc hết một cuốn sách. Cũng không tệ.',
        { happiness: 5, smart: 1 },
      ),
    ],
    { condition: at({ ...free, world: 'vn' }, { balance: 3_000 }) },
  ),
  ask(
    'travel_ha_long',
    'tag_life',
    [30, 90],
    'Your old crowd invite you on a two-day cruise round Hạ Long Bay.',
    'Hội bạn cũ rủ bạn đi Hạ Long hai ngày một đêm trên du thuyền.',
    [
      op(
        'Go',
        'Đi',
        [
          o(
            'Kayaking through caves, grilled squid on deck and karaoke until midnight in the middle of the bay.',
            'Chèo kayak qua hang động, ăn mực nướng trên boong và hát karaoke đến nửa đêm giữa vịnh.',
            { happiness: 10, balance: -2_500 },
            { weight: 2 },
          ),
          o(
            'The sea is rough and you are seasick from boarding to landing. The photos are lovely, though.',
            'Sóng to, bạn say sóng từ lúc lên thuyền đến lúc lên bờ. Ảnh chụp thì vẫn đẹp.',
            { happiness: -2, heath: -2, balance: -2_500 },
          ),
        ],
        { balance: 2_500 },
      ),
      op('Stay home and rest', 'Ở nhà nghỉ ngơi', [
        o(
          "You have a long sleep and look at everyone's photos. Only a little jealous.",
          'Bạn ngủ một giấc dài và xem ảnh mọi người đăng. Ghen tị một chút thôi.',
          { happiness: 2 },
        ),
      ]),
    ],
    { condition: at({ ...free, world: 'vn' }) },
  ),
  tell(
    'travel_cruise',
    'tag_life',
    [55, 95],
    'A cruise. There is a buffet open twenty-three hours a day, and you are determined to find out why not twenty-four.',
    'Một chuyến du thuyền. Có tiệc buffet mở hai mươi ba tiếng mỗi ngày, và bạn quyết tâm tìm hiểu vì sao không phải hai mươi bốn.',
    [
      o(
        "You win the ship's ballroom competition and dine at the captain's table. Heaven.",
        'Bạn giành giải nhất cuộc thi khiêu vũ trên tàu và được ngồi ăn tối cùng thuyền trưởng. Thiên đường.',
        { happiness: 12, balance: -20_000 },
        { weight: 2 },
      ),
      o(
        'A stomach bug sweeps the ship. You see the Mediterranean through a porthole.',
        'Một dịch tiêu chảy càn quét cả con tàu. Bạn ngắm Địa Trung Hải qua ô cửa sổ tròn.',
        { happiness: -4, heath: -5, balance: -20_000 },
      ),
    ],
    { condition: at(free, { balance: 20_000 }) },
  ),
  ask(
    'travel_solo',
    'tag_life',
    [35, 80],
    'You have never travelled alone. A cheap flight to a city you cannot pronounce leaves on Friday.',
    'Bạn chưa bao giờ đi du lịch một mình. Thứ Sáu có một chuyến bay giá rẻ đến một thành phố mà bạn không đọc nổi tên.',
    [
      op(
        'Book it',
        'Đặt vé',
        [
          o(
            'You get lost every day and find something wonderful every time. You come home braver.',
            'Ngày nào bạn cũng lạc đường và lần nào cũng tìm thấy điều gì đó tuyệt vời. Bạn trở về, can đảm hơn.',
            { happiness: 12, smart: 3, balance: -6_000 },
            { weight: 2 },
          ),
          o(
            'Lonely at first, then less so. On the last night you eat alone and enjoy it enormously.',
            'Lúc đầu cô đơn, rồi bớt dần. Tối cuối cùng bạn ăn một mình và thích thú vô cùng.',
            { happiness: 6, balance: -6_000 },
          ),
        ],
        { balance: 6_000 },
      ),
      op('Maybe one day', 'Để hôm khác', [
        o(
          'You watch a travel programme about the city instead. It looks nice.',
          'Thay vào đó bạn xem một chương trình du lịch về thành phố ấy. Trông cũng đẹp.',
          { happiness: 0 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  tell(
    'travel_strike',
    'tag_luck',
    [30, 90],
    'The airport is on strike the day you are due to fly home.',
    'Sân bay đình công đúng ngày bạn bay về.',
    [
      o(
        'Three extra days in the sun, paid for by the airline. You are not even slightly sorry.',
        'Thêm ba ngày nắng, hãng bay chịu chi phí. Bạn chẳng tiếc chút nào.',
        { happiness: 6 },
      ),
      o(
        'Two nights on the terminal floor and a flight that finally leaves at 4 a.m.',
        'Hai đêm nằm sàn nhà ga và một chuyến bay cuối cùng cũng cất cánh lúc bốn giờ sáng.',
        { happiness: -6, heath: -3, balance: -2_000 },
      ),
    ],
    { condition: at(free) },
  ),
  // Hobbies.
  ask(
    'hobby_pottery',
    'tag_activity',
    [30, 90],
    'An evening pottery class, with a wheel that spins faster than you would like.',
    'Một lớp làm gốm buổi tối, với bàn xoay quay nhanh hơn bạn muốn.',
    [
      op('Keep at it', 'Kiên trì theo học', [
        o(
          'After a term your bowls are round, mostly. Everyone you know gets one for Christmas.',
          'Sau một khóa, bát của bạn đã tròn, phần lớn là thế. Cuối năm ai quen bạn cũng được tặng một cái.',
          { happiness: 8, smart: 2, balance: -2_000 },
        ),
      ]),
      op('Give up after the first lesson', 'Bỏ sau buổi đầu', [
        o(
          'You have one lopsided mug to show for it. You drink from it every day.',
          'Thành quả là một chiếc cốc méo xệch. Ngày nào bạn cũng uống bằng nó.',
          { happiness: 3 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  tell(
    'hobby_fishing',
    'tag_activity',
    [30, 95],
    'A whole Saturday by the river with a rod, a flask and no one to talk to.',
    'Cả một ngày thứ Bảy bên bờ sông với cần câu, bình trà và chẳng ai để nói chuyện.',
    [
      o(
        'You catch nothing and it is the most peaceful day you have had all year.',
        'Bạn chẳng câu được con nào, và đó là ngày bình yên nhất trong năm.',
        { happiness: 8 },
        { weight: 2 },
      ),
      o(
        'A huge fish, which you photograph and put back. Nobody believes how big it was.',
        'Một con cá to tướng, bạn chụp ảnh rồi thả lại. Chẳng ai tin nó to đến thế.',
        { happiness: 10 },
      ),
    ],
    { condition: at(free) },
  ),
  ask(
    'hobby_amdram',
    'tag_activity',
    [30, 85],
    'The amateur dramatics society needs someone to play the villain in the Christmas pantomime.',
    'Đội kịch nghiệp dư cần người đóng vai phản diện trong vở kịch cuối năm.',
    [
      op('Audition', 'Đi thử vai', [
        o(
          'You are booed magnificently every night. Children hiss at you in the supermarket for weeks.',
          'Đêm nào bạn cũng bị la ó rất nhiệt tình. Mấy tuần liền bọn trẻ con gặp bạn ở siêu thị còn xuỵt xuỵt.',
          { happiness: 12, look: 1 },
        ),
        o(
          'You forget your lines on opening night and improvise a song about cheese. It stays in the show.',
          'Đêm công diễn đầu tiên bạn quên thoại và ứng tác một bài hát về phô mai. Nó được giữ lại luôn trong vở.',
          { happiness: 10 },
        ),
      ]),
      op('Offer to paint the scenery', 'Xin làm người vẽ phông', [
        o(
          'Your castle wobbles when anyone slams a door, but it is much admired.',
          'Tòa lâu đài của bạn rung rinh mỗi khi có ai đóng sập cửa, nhưng được khen nức nở.',
          { happiness: 6, smart: 1 },
        ),
      ]),
    ],
    { condition: at({ ...free, world: 'en' }) },
  ),
  tell(
    'hobby_karaoke',
    'tag_activity',
    [30, 90],
    'Your old friends book a karaoke night: the VIP room, two crates of beer and a song list as long as a petition.',
    'Hội bạn cũ hẹn nhau đi hát karaoke. Phòng VIP, hai thùng bia và một danh sách bài hát dài như sớ.',
    [
      o(
        'You sing an old golden-era ballad and the machine scores you a hundred. The whole room stands and claps.',
        'Bạn hát một bài nhạc vàng được chấm một trăm điểm. Cả phòng đứng dậy vỗ tay.',
        { happiness: 10, balance: -800 },
      ),
      o(
        'You hog the microphone for three hours and wake up the next morning with no voice at all.',
        'Bạn giành micro suốt ba tiếng, sáng hôm sau khản cổ không nói được.',
        { happiness: 6, heath: -1, balance: -800 },
      ),
    ],
    { condition: at({ ...free, world: 'vn' }) },
  ),
  ask(
    'hobby_language',
    'tag_school',
    [30, 85],
    "You have decided to learn a new language. The app's green owl is already disappointed in you.",
    'Bạn quyết định học một ngoại ngữ mới. Chú cú xanh trong ứng dụng đã tỏ ra thất vọng về bạn.',
    [
      op('Practise every day', 'Luyện tập mỗi ngày', [
        o(
          'A year later you order a whole dinner abroad without pointing. The waiter replies in English anyway.',
          'Một năm sau bạn gọi trọn một bữa tối ở nước ngoài mà không cần chỉ trỏ. Người phục vụ vẫn trả lời bằng tiếng Anh.',
          { happiness: 6, smart: 6 },
        ),
      ]),
      op('Take an evening class', 'Theo một lớp buổi tối', [
        o(
          'The class is full of lovely people and you learn mostly how to talk about the weather.',
          'Lớp học toàn người dễ mến và bạn chủ yếu học được cách nói về thời tiết.',
          { happiness: 6, smart: 4, balance: -1_500 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  tell(
    'hobby_running_club',
    'tag_health',
    [30, 75],
    'You join a running club. The warm-up alone nearly kills you.',
    'Bạn tham gia câu lạc bộ chạy bộ. Chỉ riêng phần khởi động đã suýt lấy mạng bạn.',
    [
      o(
        'By summer you run your first ten kilometres and buy shorts you would never have worn before.',
        'Sang hè bạn chạy được mười cây số đầu tiên và mua những chiếc quần đùi trước đây không bao giờ dám mặc.',
        { happiness: 8, heath: 8, look: 2 },
        { weight: 2 },
      ),
      o(
        "Shin splints in the third week. You become the club's official cake-bringer instead.",
        'Tuần thứ ba bị đau ống quyển. Bạn chuyển sang làm người chính thức mang bánh cho câu lạc bộ.',
        { happiness: 4, heath: -2 },
      ),
    ],
    { condition: at(free) },
  ),
  ask(
    'hobby_stand_up',
    'tag_activity',
    [30, 70],
    'A pub is holding a comedy open-mic night. You have always been told you are funny.',
    'Một quán bar tổ chức đêm hài độc thoại mở cho mọi người. Ai cũng bảo bạn có khiếu hài hước.',
    [
      op('Get up on stage', 'Lên sân khấu', [
        o(
          'Five minutes about your family. The room roars. You go back every month.',
          'Năm phút kể chuyện gia đình. Cả quán cười rần rần. Tháng nào bạn cũng quay lại.',
          { happiness: 12, look: 1 },
        ),
        o(
          'Five minutes of silence broken by one man coughing. You go home and laugh about it, which is a start.',
          'Năm phút im lặng, chỉ bị phá vỡ bởi tiếng ho của một ông khách. Bạn về nhà và tự cười chuyện đó, thế cũng là khởi đầu.',
          { happiness: -4 },
        ),
      ]),
      op('Heckle lovingly from the back', 'Ngồi cuối quán chọc ghẹo nhẹ nhàng', [
        o(
          'The comedian makes you part of the act. You are funnier than him, apparently.',
          'Anh diễn viên hài biến bạn thành một phần của tiết mục. Hình như bạn còn vui tính hơn anh ta.',
          { happiness: 6 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  tell(
    'hobby_homebrew',
    'tag_activity',
    [30, 80],
    'You have been brewing beer in the airing cupboard. Tonight is the first tasting.',
    'Bạn đã ủ bia trong tủ phơi đồ. Tối nay là buổi nếm thử đầu tiên.',
    [
      o(
        'It is genuinely good. Your friends ask for a second bottle, then a crate.',
        'Ngon thật sự. Bạn bè xin thêm chai nữa, rồi cả thùng.',
        { happiness: 8, smart: 1 },
      ),
      o(
        'One bottle explodes in the night. The airing cupboard smells of it for a year.',
        'Đêm đó một chai nổ tung. Tủ phơi đồ nồng mùi bia suốt một năm.',
        { happiness: -2, balance: -300 },
      ),
    ],
    { condition: at(free) },
  ),
  ask(
    'hobby_chess_club',
    'tag_activity',
    [30, 95],
    'The chess club meets above the library on Wednesdays. The champion is an eleven-year-old girl.',
    'Câu lạc bộ cờ vua họp trên tầng thư viện mỗi tối thứ Tư. Nhà vô địch là một cô bé mười một tuổi.',
    [
      op('Challenge her', 'Thách đấu cô bé', [
        o(
          'You lose in fourteen moves. She explains why, kindly, and you come back every week.',
          'Bạn thua sau mười bốn nước. Cô bé tận tình giải thích vì sao, và tuần nào bạn cũng quay lại.',
          { happiness: 4, smart: 5 },
          { weight: 3 },
        ),
        o(
          'You draw, once, after four hours. The club talks about it for years.',
          'Bạn hòa được, một lần, sau bốn tiếng đồng hồ. Cả câu lạc bộ bàn về ván đó suốt mấy năm.',
          { happiness: 12, smart: 4 },
        ),
      ]),
      op('Play the other beginners', 'Chơi với những người mới khác', [
        o(
          'You find a friend your own standard. Your games are long, terrible and very happy.',
          'Bạn tìm được một người cùng trình độ. Những ván cờ dài dằng dặc, dở tệ và rất vui.',
          { happiness: 6, smart: 3 },
          { sim: { people: [{ op: 'add', role: 'friend', closeness: 40 }] } },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  tell(
    'hobby_photography',
    'tag_activity',
    [30, 90],
    'You bought a proper camera. You now photograph puddles, doors and your lunch.',
    'Bạn sắm một chiếc máy ảnh tử tế. Giờ bạn chụp vũng nước, cánh cửa và cả bữa trưa.',
    [
      o(
        'A photo of a heron in the fog wins a local competition and hangs in the town library.',
        'Bức ảnh con diệc trong sương đoạt giải một cuộc thi ở địa phương và được treo ở thư viện thị trấn.',
        { happiness: 10, smart: 2 },
      ),
      o(
        'You take four thousand pictures a year and look at none of them. It is still a joy.',
        'Mỗi năm bạn chụp bốn nghìn tấm và chẳng xem lại tấm nào. Vậy mà vẫn vui.',
        { happiness: 5 },
      ),
    ],
    { condition: at(free) },
  ),
  ask(
    'hobby_book_club',
    'tag_friends',
    [30, 95],
    'You have been invited to a book club. Nobody ever finishes the book, but there is always wine.',
    'Bạn được mời vào một câu lạc bộ đọc sách. Chưa ai từng đọc hết cuốn sách, nhưng lúc nào cũng có rượu vang.',
    [
      op('Join, and actually read the book', 'Tham gia, và đọc thật', [
        o(
          'You are the only one who read it. You are made chair within a month.',
          'Bạn là người duy nhất đọc hết. Chưa đầy một tháng bạn đã được bầu làm chủ nhiệm.',
          { happiness: 6, smart: 4 },
        ),
      ]),
      op('Join for the wine', 'Tham gia vì rượu', [
        o(
          'The best gossip in town, and occasionally a word about the book.',
          'Những câu chuyện phiếm hấp dẫn nhất thị trấn, thỉnh thoảng có nhắc đến cuốn sách.',
          { happiness: 8 },
          { sim: { people: [{ op: 'add', role: 'friend', closeness: 40 }] } },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  tell(
    'hobby_stargazing',
    'tag_activity',
    [30, 95],
    'A cheap telescope, a cold night and a flask of cocoa in the back garden.',
    'Một chiếc kính thiên văn rẻ tiền, một đêm lạnh và bình ca cao nóng ở vườn sau.',
    [
      o(
        'You see the rings of Saturn with your own eyes and shout loud enough to wake the street.',
        'Bạn tận mắt nhìn thấy vành đai sao Thổ và hét to đến mức cả phố tỉnh giấc.',
        { happiness: 10, smart: 3 },
      ),
      o(
        'Clouds, all night. You drink the cocoa and look at the clouds instead. Also nice.',
        'Mây, suốt cả đêm. Bạn uống ca cao và ngắm mây thay vậy. Cũng hay.',
        { happiness: 3 },
      ),
    ],
    { condition: at(free) },
  ),
  ask(
    'hobby_five_a_side',
    'tag_health',
    [30, 60],
    'The lads from work play five-a-side on Thursday nights. They are short one player.',
    'Mấy anh em ở chỗ làm đá bóng sân năm người vào tối thứ Năm. Đội đang thiếu một người.',
    [
      op('Play', 'Vào sân', [
        o(
          'You score a goal with your knee and celebrate like it was the World Cup final.',
          'Bạn ghi bàn bằng đầu gối và ăn mừng như trận chung kết World Cup.',
          { happiness: 10, heath: 3 },
          { weight: 2 },
        ),
        o(
          'You pull a hamstring in the first five minutes. You spend the rest of the season as manager.',
          'Năm phút đầu bạn đã bị căng cơ đùi. Phần còn lại của mùa giải bạn làm huấn luyện viên.',
          { happiness: 2, heath: -5 },
        ),
      ]),
      op('Go to the pub afterwards instead', 'Chỉ đến quán nhậu sau trận', [
        o(
          'You are the most popular player on the team, and you have never touched the ball.',
          'Bạn là cầu thủ được yêu quý nhất đội, dù chưa bao giờ chạm vào quả bóng.',
          { happiness: 6, heath: -1, balance: -500 },
        ),
      ]),
    ],
    { condition: at({ ...free, employed: true }) },
  ),
  tell(
    'hobby_diy_shelf',
    'tag_life',
    [30, 90],
    'You put up a shelf yourself, with a spirit level, a drill and a great deal of confidence.',
    'Bạn tự tay lắp một cái kệ, với thước thủy, máy khoan và rất nhiều tự tin.',
    [
      o(
        'It is level, solid and holds every book you own. You show it to visitors unprompted.',
        'Nó thẳng tắp, chắc chắn và chứa được hết sách của bạn. Khách đến nhà là bạn khoe dù chẳng ai hỏi.',
        { happiness: 8, smart: 1 },
      ),
      o(
        "You drill through a water pipe. The plumber's callout fee is breathtaking.",
        'Bạn khoan trúng ống nước. Phí gọi thợ sửa ống nước cao đến nghẹt thở.',
        { happiness: -6, balance: -3_000 },
      ),
    ],
    { condition: at({ ...free, assetGroups: ['grp_homes'] }) },
  ),
  ask(
    'hobby_bike_tour',
    'tag_health',
    [35, 75],
    'A charity bike ride: a hundred miles in one day. Your sponsors have already paid.',
    'Một cuộc đạp xe gây quỹ từ thiện: một trăm sáu mươi cây số trong một ngày. Các nhà tài trợ của bạn đã chuyển tiền rồi.',
    [
      op('Train properly', 'Tập luyện nghiêm túc', [
        o(
          'You finish in the top half and raise a small fortune. Your legs stop shaking by Tuesday.',
          'Bạn về đích trong nửa tốp đầu và gây quỹ được một khoản lớn. Đến thứ Ba thì chân hết run.',
          { happiness: 12, heath: 6 },
        ),
      ]),
      op('Wing it', 'Cứ thế mà đạp', [
        o(
          'You finish, last, at dusk, to a small cheer from the marshals who waited.',
          'Bạn về đích, bét bảng, lúc chạng vạng, giữa tiếng reo hò nhỏ của mấy tình nguyện viên đã chờ bạn.',
          { happiness: 8, heath: -3 },
          { weight: 2 },
        ),
        o(
          'Cramp at mile sixty. You finish in the support van, holding a banana.',
          'Chuột rút ở cây số thứ một trăm. Bạn về đích trên xe hỗ trợ, tay cầm một quả chuối.',
          { happiness: -2, heath: -3 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  tell(
    'hobby_knitting',
    'tag_activity',
    [30, 100],
    'You have taken up knitting. Everything you make is a scarf, whatever it was meant to be.',
    'Bạn học đan len. Dù định đan thứ gì thì thành phẩm cuối cùng cũng là khăn quàng.',
    [
      o(
        'The scarves are a hit at the charity shop. You start a knitting circle on Tuesday mornings.',
        'Khăn của bạn bán rất chạy ở cửa hàng từ thiện. Bạn lập hẳn một nhóm đan len vào sáng thứ Ba.',
        { happiness: 8 },
        { sim: { people: [{ op: 'add', role: 'friend', closeness: 35 }] } },
      ),
      o(
        'You finish a jumper at last. One sleeve is longer than the other, and you wear it proudly.',
        'Cuối cùng bạn cũng đan xong một chiếc áo len. Một tay áo dài hơn tay kia, và bạn mặc nó đầy tự hào.',
        { happiness: 6 },
      ),
    ],
    { condition: at(free) },
  ),
  tell(
    'hobby_quiz_team',
    'tag_friends',
    [30, 95],
    'Your pub quiz team, "Quizteama Aguilera", is one point behind the leaders going into the last round.',
    'Đội đố vui ở quán của bạn, "Biết Chết Liền", đang kém đội đầu bảng một điểm trước vòng cuối.',
    [
      o(
        'The last round is about rivers. You know rivers. You win a meat voucher and eternal glory.',
        'Vòng cuối về các dòng sông. Bạn rành sông ngòi. Đội bạn thắng một phiếu mua thịt và vinh quang vĩnh cửu.',
        { happiness: 10, smart: 2 },
      ),
      o(
        'The last round is about pop music since 2010. You come fourth, and argue about it all the way home.',
        'Vòng cuối về nhạc trẻ từ năm 2010. Đội bạn về thứ tư, và cãi nhau suốt đường về.',
        { happiness: 3, smart: 1 },
      ),
    ],
    { condition: at(free) },
  ),
  ask(
    'travel_family_holiday',
    'tag_family',
    [30, 60],
    'A family holiday with {child}. You have packed for every possible emergency except boredom.',
    'Chuyến đi nghỉ cùng {child}. Bạn đã chuẩn bị cho mọi tình huống khẩn cấp, trừ chuyện buồn chán.',
    [
      op(
        'Somewhere with a pool',
        'Chỗ nào có bể bơi',
        [
          o(
            '{child} swims from breakfast until dark. You read four books. Everyone is happy.',
            '{child} bơi từ sáng đến tối. Bạn đọc hết bốn cuốn sách. Ai cũng vui.',
            { happiness: 10, balance: -8_000 },
            { sim: { people: [{ op: 'closeness', who: 'child', delta: 6 }] } },
          ),
        ],
        { balance: 8_000 },
      ),
      op(
        'A cheap cottage and a lot of walks',
        'Một căn nhà nhỏ rẻ tiền và thật nhiều cuốc đi bộ',
        [
          o(
            '"Are we nearly there?" forty times a day. But on the last day {child} finds a fossil and is transformed.',
            'Ngày nào cũng bốn mươi lần "sắp đến chưa?". Nhưng hôm cuối {child} tìm được một hóa thạch và thay đổi hẳn.',
            { happiness: 8, heath: 3, balance: -2_000 },
            { sim: { people: [{ op: 'closeness', who: 'child', delta: 8 }] } },
          ),
        ],
        { balance: 2_000 },
      ),
      op('Stay home and do days out', 'Ở nhà, đi chơi trong ngày', [
        o(
          'The zoo, the beach, the museum with the big dinosaur. Cheaper, and {child} loves every day.',
          'Sở thú, bãi biển, viện bảo tàng có con khủng long to. Rẻ hơn, mà ngày nào {child} cũng mê.',
          { happiness: 6 },
          { sim: { people: [{ op: 'closeness', who: 'child', delta: 5 }] } },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [{ role: 'child', minAge: 4, maxAge: 14 }] }) },
  ),
  ask(
    'travel_second_honeymoon',
    'tag_love',
    [40, 80],
    '{partner} has found a last-minute deal for a week in the sun, just the two of you.',
    '{partner} săn được một chuyến đi nghỉ giá rẻ phút chót, một tuần đầy nắng, chỉ hai người.',
    [
      op(
        'Book it',
        'Đặt luôn',
        [
          o(
            'Long breakfasts, afternoon naps and dinners where you talk about something other than the bins.',
            'Những bữa sáng thong thả, những giấc ngủ trưa và những bữa tối hai người nói chuyện về thứ khác ngoài đống rác.',
            { happiness: 12, balance: -6_000 },
            { sim: { people: [{ op: 'closeness', who: 'partner', delta: 10 }] } },
          ),
        ],
        { balance: 6_000 },
      ),
      op('It is not a good time', 'Giờ không tiện', [
        o(
          '{partner} says there is never a good time. {partner.He} is not wrong.',
          '{partner} bảo chẳng bao giờ có lúc tiện cả. {partner.He} nói không sai.',
          { happiness: -3 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: -4 }] } },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [{ role: 'partner', marital: ['married'] }] }) },
  ),
  tell(
    'travel_christmas_market',
    'tag_life',
    [30, 95],
    'A weekend at a Christmas market abroad: mulled wine, wooden toys and a bratwurst the length of your arm.',
    'Một cuối tuần ở chợ Giáng sinh bên trời Âu: rượu vang nóng, đồ chơi gỗ và cây xúc xích dài bằng cánh tay.',
    [
      o(
        'It snows on the last evening, exactly as the brochure promised. You buy a nutcracker you do not need.',
        'Tối cuối cùng tuyết rơi, đúng như tờ quảng cáo hứa hẹn. Bạn mua một con búp bê kẹp hạt dẻ chẳng để làm gì.',
        { happiness: 10, balance: -4_000 },
      ),
      o(
        'It is mostly crowds and queues, but the mulled wine makes up for a great deal.',
        'Chủ yếu là chen chúc và xếp hàng, nhưng rượu vang nóng bù đắp được kha khá.',
        { happiness: 5, balance: -4_000 },
      ),
    ],
    { condition: at({ ...free, world: 'en' }, { balance: 4_000 }) },
  ),
  ask(
    'travel_sapa',
    'tag_life',
    [30, 80],
    'September, when the rice terraces turn gold: your friends want to go up to Sa Pa and climb Fansipan.',
    'Tháng chín lúa chín vàng, bạn bè rủ lên Sa Pa leo Fansipan.',
    [
      op(
        'Climb it on foot',
        'Leo bộ',
        [
          o(
            'Two days of steep paths, a freezing night in a hut, then the roof of Indochina above a sea of cloud. Worth every step.',
            'Hai ngày leo dốc, một đêm lán trại lạnh cóng, rồi đứng trên nóc nhà Đông Dương giữa biển mây. Đáng từng bước.',
            { happiness: 14, heath: 4, balance: -3_000 },
            { weight: 2 },
          ),
          o(
            'At the second rest stop your knees go on strike. You take the cable car the rest of the way, unashamed.',
            'Đến trạm dừng chân thứ hai thì đầu gối bạn biểu tình. Bạn đi cáp treo phần còn lại, không chút xấu hổ.',
            { happiness: 6, heath: -2, balance: -3_000 },
          ),
        ],
        { balance: 3_000 },
      ),
      op(
        'Take the cable car and eat grilled corn',
        'Đi cáp treo rồi ăn ngô nướng',
        [
          o(
            'Fifteen minutes up, fifteen minutes of photos and a whole afternoon eating grilled corn in the mist.',
            'Mười lăm phút lên đỉnh, mười lăm phút chụp ảnh, cả buổi chiều ngồi ăn ngô nướng trong sương.',
            { happiness: 8, balance: -2_000 },
          ),
        ],
        { balance: 2_000 },
      ),
      op('Stay in the city', 'Ở lại thành phố', [
        o(
          "You look at your friends' photos and promise yourself next year.",
          'Bạn xem ảnh bạn bè đăng và tự hứa năm sau sẽ đi.',
          { happiness: -1 },
        ),
      ]),
    ],
    { condition: at({ ...free, world: 'vn' }) },
  ),
  tell(
    'hobby_football_fan',
    'tag_activity',
    [30, 95],
    'Your football team is one game from promotion. The whole town is wearing the same scarf.',
    'Đội bóng bạn hâm mộ chỉ còn một trận là lên hạng. Cả thị trấn quàng cùng một kiểu khăn.',
    [
      o(
        'A goal in the ninety-third minute. You hug a stranger, then another, then a police horse.',
        'Một bàn thắng ở phút chín mươi ba. Bạn ôm một người lạ, rồi một người nữa, rồi cả con ngựa của cảnh sát.',
        { happiness: 12 },
      ),
      o(
        'They lose on penalties. You do not speak for the rest of the weekend.',
        'Đội thua trên chấm phạt đền. Cả cuối tuần bạn không nói một lời.',
        { happiness: -6 },
      ),
    ],
    { condition: at({ ...free, world: 'en' }) },
  ),
  tell(
    'hobby_football_vn',
    'tag_activity',
    [30, 95],
    'The national team is in the final. The whole street carries its televisions out onto the pavement, and red flags cover every balcony.',
    'Đội tuyển vào chung kết. Cả phố mang tivi ra vỉa hè, cờ đỏ sao vàng phủ kín ban công.',
    [
      o(
        'They win! You ride with the crowds through the streets until two in the morning, hoarse and impossibly happy.',
        'Thắng! Bạn theo dòng người đi bão đến hai giờ sáng, khản cổ, và hạnh phúc vô cùng.',
        { happiness: 14, heath: -1 },
      ),
      o(
        'A narrow defeat. The street is silent for a moment, then the man next door puts on a patriotic song at full volume and everyone laughs again.',
        'Thua sát nút. Cả phố im lặng một lúc, rồi ông hàng xóm mở loa hát "Việt Nam ơi" và mọi người lại cười.',
        { happiness: 2 },
      ),
    ],
    { condition: at({ ...free, world: 'vn' }) },
  ),
  ask(
    'hobby_garden_pond',
    'tag_activity',
    [35, 95],
    'You have decided the garden needs a pond. You have watched one video about it.',
    'Bạn quyết định khu vườn cần một cái ao. Bạn mới xem đúng một video về việc này.',
    [
      op(
        'Dig it yourself',
        'Tự đào',
        [
          o(
            'Three weekends, one sore back and a pond. By summer there are frogs, and you name every one.',
            'Ba cuối tuần, một cái lưng đau và một cái ao. Sang hè đã có ếch, và bạn đặt tên cho từng con.',
            { happiness: 8, heath: -2, balance: -1_000 },
          ),
          o(
            'You hit a water main. The street has a pond now too.',
            'Bạn đào trúng ống nước chính. Giờ cả con phố cũng có ao.',
            { happiness: -6, balance: -4_000 },
          ),
        ],
        { balance: 4_000 },
      ),
      op('Buy a bird bath instead', 'Mua cái chậu tắm cho chim thay vậy', [
        o(
          'The bird bath is a hit. A blackbird uses it at seven every morning like a commuter.',
          'Chậu tắm chim rất được ưa chuộng. Một con sáo đen sáng nào cũng đến tắm lúc bảy giờ như người đi làm.',
          { happiness: 5 },
        ),
      ]),
    ],
    { condition: at({ ...free, assetGroups: ['grp_homes'] }) },
  ),
  tell(
    'pet_goldfish',
    'tag_asset',
    [30, 90],
    'You win a goldfish at the fair. It looks at you with enormous, trusting eyes.',
    'Bạn trúng một con cá vàng ở hội chợ. Nó nhìn bạn bằng đôi mắt to tròn đầy tin tưởng.',
    [
      o(
        'It lives for eleven years in a tank on the kitchen counter. Visitors are introduced to it by name.',
        'Nó sống mười một năm trong bể cá trên kệ bếp. Khách đến nhà đều được giới thiệu tên nó.',
        { happiness: 6, balance: -300 },
      ),
      o(
        'It does not survive the journey home. You give it a proper burial under the rose bush.',
        'Nó không sống nổi đến lúc về nhà. Bạn chôn cất nó đàng hoàng dưới gốc hồng.',
        { happiness: -2 },
      ),
    ],
    { condition: at(free) },
  ),
  tell(
    'pet_cat_walk',
    'tag_asset',
    [30, 95],
    'Your cat has started visiting the neighbours, who now believe it is their cat.',
    'Con mèo nhà bạn bắt đầu sang chơi nhà hàng xóm, và giờ họ đinh ninh nó là mèo của họ.',
    [
      o(
        'You discover it has three names and eats four dinners a day. You all agree to share.',
        'Bạn phát hiện nó có ba cái tên và mỗi ngày ăn bốn bữa tối. Mọi người thống nhất chia sẻ.',
        { happiness: 5 },
      ),
      o(
        'The neighbours take it to the vet for a check-up and send you the bill. Cheeky.',
        'Nhà hàng xóm đưa nó đi khám thú y rồi gửi hóa đơn cho bạn. Láu cá thật.',
        { happiness: -2, balance: -800 },
      ),
    ],
    { condition: at(free, { items: ['asset_cat'] }) },
  ),
  ask(
    'hobby_marathon_later',
    'tag_health',
    [50, 75],
    'A running magazine features a man who ran his first marathon at seventy. You read it twice.',
    'Một tạp chí chạy bộ đăng bài về một ông cụ chạy marathon đầu tiên năm bảy mươi tuổi. Bạn đọc hai lần.',
    [
      op('Start training', 'Bắt đầu tập', [
        o(
          'Run, walk, run. Eighteen months later you cross the line in six hours, arms in the air.',
          'Chạy, đi bộ, lại chạy. Mười tám tháng sau bạn về đích sau sáu tiếng, hai tay giơ cao.',
          { happiness: 14, heath: 8 },
          { weight: 2 },
        ),
        o(
          'Your knees vote against it in week four. You settle for a brisk daily walk, which is plenty.',
          'Đến tuần thứ tư thì đầu gối phản đối. Bạn chuyển sang đi bộ nhanh mỗi ngày, thế cũng đủ lắm rồi.',
          { happiness: 2, heath: 3 },
        ),
      ]),
      op('Admire him from the sofa', 'Ngồi sofa mà ngưỡng mộ', [
        o(
          'You cut the article out and stick it on the fridge, where it inspires you daily to do nothing.',
          'Bạn cắt bài báo dán lên tủ lạnh, nơi ngày ngày nó truyền cảm hứng cho bạn... ngồi yên.',
          { happiness: 1 },
        ),
      ]),
    ],
    { condition: at(free, { heath: 50 }) },
  ),
  tell(
    'pet_dog_show',
    'tag_asset',
    [30, 90],
    'You have entered your dog in the village dog show, in the category "Waggiest Tail".',
    'Bạn đăng ký cho con chó nhà mình dự hội thi chó cảnh của khu phố, hạng mục "Vẫy đuôi nhiệt tình nhất".',
    [
      o(
        'First prize, a rosette and a photo in the paper. Your dog is insufferable for a week.',
        'Giải nhất, một chiếc nơ hoa và tấm ảnh trên báo. Cả tuần con chó vênh váo không ai chịu nổi.',
        { happiness: 10 },
      ),
      o(
        "Your dog eats the judge's sandwich and is disqualified. The crowd gives it a standing ovation.",
        'Con chó ăn mất bánh mì của ban giám khảo và bị loại. Khán giả đứng dậy vỗ tay tán thưởng.',
        { happiness: 6 },
      ),
    ],
    { condition: at(free, { items: ['asset_dog'] }) },
  ),
  ask(
    'pet_cat_vet_diet',
    'tag_asset',
    [30, 95],
    'The vet says, kindly, that your cat is "a big lad" and needs to lose weight.',
    'Bác sĩ thú y nhẹ nhàng bảo con mèo nhà bạn "hơi bị đầy đặn" và cần giảm cân.',
    [
      op('Strict diet food', 'Ăn kiêng nghiêm ngặt', [
        o(
          'The cat stares at you with hatred for a month, then runs up the stairs for the first time in years.',
          'Cả tháng con mèo nhìn bạn đầy căm hận, rồi lần đầu tiên sau nhiều năm nó chạy được lên cầu thang.',
          { happiness: 4, balance: -500 },
        ),
      ]),
      op('It is just fluffy', 'Tại lông nó dày thôi', [
        o(
          'The cat agrees with you entirely and demands a second breakfast.',
          'Con mèo hoàn toàn đồng ý với bạn và đòi ăn sáng lần hai.',
          { happiness: 2 },
        ),
      ]),
    ],
    { condition: at(free, { items: ['asset_cat'] }) },
  ),
  ask(
    'pet_new_puppy_choice',
    'tag_asset',
    [30, 80],
    "A neighbour's dog has had puppies, and there is one left: the runt, with one ear up and one down.",
    'Con chó nhà hàng xóm vừa đẻ, còn lại đúng một con: con út còi cọc, một tai dựng một tai cụp.',
    [
      op('Take it', 'Nhận nuôi', [
        o(
          'The runt grows into the biggest dog on the street, and still thinks it is tiny.',
          'Con út lớn lên thành con chó to nhất phố, mà vẫn tưởng mình bé tí.',
          { happiness: 10, balance: -800 },
          { giveItems: ['asset_dog'] },
        ),
      ]),
      op('You are not ready for a dog', 'Bạn chưa sẵn sàng nuôi chó', [
        o(
          'The neighbour keeps it. It visits you every day through a hole in the hedge.',
          'Nhà hàng xóm giữ lại nuôi. Ngày nào nó cũng chui qua lỗ hàng rào sang thăm bạn.',
          { happiness: 4 },
        ),
      ]),
    ],
    { condition: at(free, { withoutItems: ['asset_dog'] }) },
  ),
  tell(
    'pet_holiday_sitter',
    'tag_asset',
    [30, 90],
    'You are going away for a week. Someone has to look after your pet.',
    'Bạn đi vắng một tuần. Phải có người trông thú cưng giúp.',
    [
      o(
        'The teenager next door does it for pocket money and sends you forty photographs a day.',
        'Cậu thiếu niên nhà bên nhận trông để kiếm tiền tiêu vặt và mỗi ngày gửi cho bạn bốn mươi tấm ảnh.',
        { happiness: 6, balance: -500 },
      ),
      o(
        'The kennels are clean and kind. Your pet sulks for three days when you get back.',
        'Nhà giữ thú cưng sạch sẽ và tử tế. Bạn về, nó giận dỗi ba ngày liền.',
        { happiness: 2, balance: -1_200 },
      ),
    ],
    { condition: pets },
  ),
]
