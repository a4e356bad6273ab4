// Buying assets and using the ones the player owns. Purchases cost the price and give the item;
// every owned asset has a use event with a way to enjoy it and a way to sell it.
import type { EventDef, OptionDef, Outcome, Text } from './types'
import { ANY_AGE, choice, normal, opt, out, t } from './helpers'
import { ASSETS, buyAssetEvent, useAssetEvent } from './assets'
import { boughtToo, soldToo } from './asset_lines'

/**
 * The wording and results one asset needs for its use event, held apart from its price, code and
 * kind, which come from `ASSETS`. `assetEvents` reads `prompt`, `use`, `useOutcomes` and `other`
 * to build the choice, while `sold` is read by `sellAssetOption`, which any prompt of the asset's
 * pool can call. A field left out other than `other` is therefore a type error, whereas an asset
 * with no entry at all is caught only when the code runs, by the two checks that throw.
 */
interface UseTexts {
  /**
   * The scene set above the options of the asset's own use event. It is a single text, not a list:
   * further prompts for the same asset have to be separate events that share its pool, such as
   * `asset:asset_dog` for the dog. Because the same prompt stands over using, the second use and
   * selling alike, it should describe the asset at rest and not presume which of them the player
   * will pick.
   */
  prompt: Text
  /**
   * Caption of the first option, whose results are `useOutcomes`. The two belong together, since
   * each outcome tells what follows from this very caption: in the studio, "Have friends over"
   * leads to three versions of one party, each costing 500 and differing in the happiness left
   * behind (8, 5 or 2). Changing the caption alone would leave outcomes that answer a different
   * action.
   */
  use: Text
  /**
   * The possible results of `use`, good and bad mixed. The numbers are changes to the player's
   * stats, so a cost is written as a negative `balance` and a gain as a positive one. Weights
   * matter only in proportion to the others in the same list: the boat's two outcomes at 2 and 2
   * are equally likely, and the painting's appraisal at 1 and 2 makes the copy twice as likely as
   * the valuable original. An entry with no weight takes whatever `out` gives it.
   */
  useOutcomes: Outcome[]
  /** A second way to use it, when there is one. */
  other?: { caption: Text; outcomes: Outcome[] }
  /**
   * The asset's own line for its sale, put first in the outcome list ahead of the lines from
   * `soldToo`. Unlike the purchase line, which gets `OWN_LINE`, it is given no weight of its own,
   * so its place at the front does not favour it here. The sum is worked out by `resaleOf` from
   * the asset's price, so the text should tell who takes the asset and how, without naming an
   * amount that a price change would make untrue.
   */
  sold: Text
}

/**
 * Keyed by asset code, which must match a `code` in `ASSETS` exactly. The link is checked in one
 * direction: an asset with no entry here stops the module from loading, but an entry whose code
 * matches no asset is simply never read. No outcome in this table removes the asset, so the player
 * still owns it after any use, even a disastrous one, and only the sale takes it away. Amounts are
 * fixed figures, not shares of the price, so changing a price in `ASSETS` leaves these costs and
 * earnings as they were.
 */
const USE: Record<string, UseTexts> = {
  asset_studio: {
    prompt: t('Your little studio is quiet tonight.', 'Căn studio nhỏ của bạn tối nay thật yên tĩnh.'),
    use: t('Have friends over', 'Mời bạn bè đến chơi'),
    useOutcomes: [
      out(
        t(
          'Eight people squeeze into one room. It is the best party of the year.',
          'Tám người chen chúc trong một căn phòng. Đó là bữa tiệc vui nhất năm.',
        ),
        { happiness: 8, balance: -500 },
      ),
      out(
        t(
          'The neighbour bangs on the wall at midnight. You all whisper until two, which is somehow funnier.',
          'Nửa đêm hàng xóm đập tường. Cả bọn thì thầm với nhau đến hai giờ sáng, mà thế lại càng buồn cười.',
        ),
        { happiness: 5, balance: -500 },
      ),
      out(
        t(
          'Someone spills red wine on your only rug. The party is wonderful; the rug never recovers.',
          'Ai đó làm đổ rượu vang lên tấm thảm duy nhất của bạn. Bữa tiệc thì tuyệt, còn tấm thảm thì hết cứu.',
        ),
        { happiness: 2, balance: -500 },
      ),
    ],
    other: {
      caption: t('Rent it out', 'Cho thuê'),
      outcomes: [
        out(
          t(
            'A quiet student rents it for the year and pays on time.',
            'Một sinh viên hiền lành thuê cả năm và trả tiền đúng hạn.',
          ),
          { balance: 40_000 },
          { weight: 3 },
        ),
        out(
          t(
            'Your tenant leaves without paying and takes the curtains.',
            'Người thuê bỏ đi không trả tiền, còn mang theo cả rèm cửa.',
          ),
          { happiness: -8, balance: -2_000 },
        ),
      ],
    },
    sold: t(
      'You sell the studio to a young couple who love it at first sight.',
      'Bạn bán căn studio cho một cặp đôi trẻ mê nó ngay từ cái nhìn đầu tiên.',
    ),
  },
  asset_apartment: {
    prompt: t(
      'The sun sets over the city from your balcony.',
      'Mặt trời lặn trên thành phố, nhìn từ ban công nhà bạn.',
    ),
    use: t('Cook dinner on the balcony', 'Nấu bữa tối ngoài ban công'),
    useOutcomes: [
      out(
        t(
          'You grill fish among your plants and watch the lights come on.',
          'Bạn nướng cá giữa những chậu cây và ngắm đèn thành phố dần sáng.',
        ),
        { happiness: 6, heath: 2 },
      ),
      out(
        t(
          "The smoke from your grill sets off the neighbour's alarm. Dinner is eaten to a chorus of apologies.",
          'Khói bếp nướng làm chuông báo cháy nhà hàng xóm kêu inh ỏi. Bữa tối diễn ra giữa một tràng xin lỗi.',
        ),
        { happiness: -2 },
      ),
      out(
        t(
          'A storm rolls in over the city halfway through dinner. You finish indoors, watching the lightning.',
          'Đang ăn dở thì một cơn giông kéo đến trên thành phố. Bạn mang vào trong ăn nốt, ngồi ngắm chớp rạch ngang trời.',
        ),
        { happiness: 5 },
      ),
    ],
    other: {
      caption: t('Redecorate', 'Trang trí lại'),
      outcomes: [
        out(
          t(
            'New cushions, new lamps. It feels like a new home.',
            'Gối mới, đèn mới. Như thể một ngôi nhà mới vậy.',
          ),
          { happiness: 7, balance: -8_000 },
        ),
        out(
          t(
            'The new paint is called "Morning Calm". In the evening light it is the colour of a swimming pool.',
            'Màu sơn mới có tên "Bình minh dịu êm". Dưới ánh đèn buổi tối, nó lại mang đúng màu nước bể bơi.',
          ),
          { happiness: -3, balance: -6_000 },
        ),
        out(
          t(
            'You move every piece of furniture twice and end up where you started, with one new lamp. You love the lamp.',
            'Bạn kê lại mọi món đồ đạc hai lần, rốt cuộc lại y như cũ, chỉ thêm một chiếc đèn mới. Bạn mê chiếc đèn ấy.',
          ),
          { happiness: 4, balance: -2_000 },
        ),
      ],
    },
    sold: t(
      'The apartment sells quickly. You leave a plant behind for the new owners.',
      'Căn hộ bán rất nhanh. Bạn để lại một chậu cây cho chủ mới.',
    ),
  },
  asset_townhouse: {
    prompt: t(
      'Your townhouse has an empty shop front on the ground floor.',
      'Nhà phố của bạn có mặt tiền tầng trệt đang bỏ trống.',
    ),
    use: t('Open a small shop', 'Mở một cửa hàng nhỏ'),
    useOutcomes: [
      out(
        t(
          'Your little café becomes the favourite of the street.',
          'Quán bún của bạn trở thành quán ruột của cả con phố.',
        ),
        { happiness: 6, balance: 60_000 },
        { weight: 2 },
      ),
      out(
        t(
          'Nobody buys your hand-painted socks. You close after a month.',
          'Chẳng ai mua tất vẽ tay của bạn. Bạn đóng cửa sau một tháng.',
        ),
        { happiness: -6, balance: -20_000 },
      ),
    ],
    other: {
      caption: t('Host a family gathering', 'Tổ chức họp mặt gia đình'),
      outcomes: [
        out(
          t(
            'Three generations eat together on the rooftop. Grandma cries a little.',
            'Ba thế hệ quây quần ăn cơm trên sân thượng. Bà rơm rớm nước mắt.',
          ),
          { happiness: 10, balance: -3_000 },
        ),
        out(
          t(
            'Everyone you invite comes, and several people you did not. There is enough food, just.',
            'Ai được mời cũng đến, lại thêm mấy người không mời mà đến. Đồ ăn vừa đủ, suýt soát.',
          ),
          { happiness: 7, balance: -3_000 },
        ),
        out(
          t(
            'An old quarrel comes up over dessert. By the end of the evening half the room is not speaking.',
            'Đến món tráng miệng thì có người khơi lại chuyện xích mích cũ. Cuối buổi, nửa phòng không thèm nói chuyện với nhau.',
          ),
          { happiness: -6, balance: -3_000 },
        ),
      ],
    },
    sold: t(
      'A businessman buys the townhouse for its location, location, location.',
      'Một doanh nhân mua lại căn nhà phố vì vị trí, vị trí và vị trí.',
    ),
  },
  asset_villa: {
    prompt: t(
      'The pool at your villa glitters in the afternoon sun.',
      'Hồ bơi trong biệt thự lấp lánh dưới nắng chiều.',
    ),
    use: t('Throw a pool party', 'Mở tiệc bên hồ bơi'),
    useOutcomes: [
      out(
        t(
          'Music, laughter and someone falls into the pool fully dressed. Perfect.',
          'Âm nhạc, tiếng cười và có người rơi xuống hồ nguyên cả quần áo. Hoàn hảo.',
        ),
        { happiness: 12, balance: -15_000 },
        { weight: 3 },
      ),
      out(t('The neighbours call the police about the noise.', 'Hàng xóm gọi cảnh sát vì tiếng ồn.'), {
        happiness: -3,
        balance: -20_000,
      }),
    ],
    other: {
      caption: t('Swim laps alone', 'Bơi một mình'),
      outcomes: [
        out(
          t(
            'Fifty laps in the quiet morning. You feel strong.',
            'Năm mươi vòng bơi trong buổi sáng yên tĩnh. Bạn thấy mình khỏe khoắn.',
          ),
          { heath: 6, happiness: 3 },
        ),
        out(
          t(
            'You swim until the sun goes down, then float on your back counting the first stars.',
            'Bạn bơi đến lúc mặt trời lặn, rồi nằm ngửa trên mặt nước đếm những ngôi sao đầu tiên.',
          ),
          { heath: 4, happiness: 4 },
        ),
        out(
          t(
            'A cramp halfway down the pool sends you spluttering to the side. You sit on the steps for a long time.',
            'Bơi được nửa bể thì bị chuột rút, bạn sặc sụa bám vào thành bể. Bạn ngồi trên bậc thang rất lâu.',
          ),
          { heath: -2, happiness: -3 },
        ),
      ],
    },
    sold: t(
      'The villa sells to a film producer. You take one last swim before you go.',
      'Biệt thự được bán cho một nhà sản xuất phim. Bạn bơi một vòng cuối trước khi rời đi.',
    ),
  },
  asset_beach_house: {
    prompt: t('The sea is calm outside your beach house.', 'Biển lặng sóng trước căn nhà của bạn.'),
    use: t('Spend a week by the sea', 'Nghỉ một tuần bên biển'),
    useOutcomes: [
      out(
        t(
          'You swim, eat grilled squid and forget what day it is.',
          'Bạn bơi lội, ăn mực nướng và quên mất hôm nay là thứ mấy.',
        ),
        { happiness: 10, heath: 4 },
      ),
      out(
        t(
          'It rains all week. You read four books, play cards and decide it was one of the best weeks of the year.',
          'Mưa suốt cả tuần. Bạn đọc hết bốn cuốn sách, chơi bài, và thấy đó là một trong những tuần tuyệt nhất năm.',
        ),
        { happiness: 6 },
      ),
      out(
        t(
          'A jellyfish finds you on the first morning. You spend the week on the terrace with a swollen leg and a view.',
          'Ngay sáng đầu tiên bạn đã bị sứa đốt. Cả tuần bạn ngồi ngoài hiên, một chân sưng vù, trước mặt là biển.',
        ),
        { happiness: -3, heath: -2 },
      ),
    ],
    other: {
      caption: t('Rent it to tourists', 'Cho khách du lịch thuê'),
      outcomes: [
        out(
          t('The house is booked all summer.', 'Căn nhà kín lịch đặt suốt mùa hè.'),
          { balance: 80_000 },
          { weight: 3 },
        ),
        out(
          t(
            'A storm damages the roof while guests are staying.',
            'Một cơn bão làm hỏng mái nhà đúng lúc có khách ở.',
          ),
          { happiness: -6, balance: -30_000 },
        ),
      ],
    },
    sold: t(
      'You sell the beach house and keep a jar of its sand.',
      'Bạn bán căn nhà bên biển và giữ lại một lọ cát làm kỷ niệm.',
    ),
  },
  asset_bicycle: {
    prompt: t(
      'Your bicycle leans against the wall, tyres full of air.',
      'Chiếc xe đạp dựa vào tường, lốp căng tròn.',
    ),
    use: t('Ride along the river', 'Đạp xe dọc bờ sông'),
    useOutcomes: [
      out(
        t(
          'The wind in your face, the river beside you. Pure joy.',
          'Gió lùa vào mặt, dòng sông bên cạnh. Hạnh phúc trọn vẹn.',
        ),
        { heath: 5, happiness: 4 },
        { weight: 4 },
      ),
      out(t('You hit a pothole and land in a bush.', 'Bạn sập ổ gà và lăn vào bụi cây.'), {
        heath: -4,
        look: -2,
      }),
    ],
    sold: t(
      'You sell the bicycle to a kid who rings the bell all the way home.',
      'Bạn bán chiếc xe đạp cho một cậu bé, cậu bấm chuông suốt đường về.',
    ),
  },
  asset_motorbike: {
    prompt: t(
      'Your motorbike is washed and ready.',
      'Chiếc xe máy đã được rửa sạch bóng, sẵn sàng lăn bánh.',
    ),
    use: t('Ride to the mountains', 'Phượt lên núi'),
    useOutcomes: [
      out(
        t(
          'Winding passes, misty valleys, corn grilled by the road.',
          'Đèo quanh co, thung lũng mờ sương, bắp nướng bên đường.',
        ),
        { happiness: 10, balance: -2_000 },
        { weight: 3 },
      ),
      out(
        t(
          'You get a flat tyre far from any town and push the bike for hours.',
          'Xe bị thủng lốp giữa chốn đồng không mông quạnh và bạn dắt bộ hàng giờ.',
        ),
        { heath: -3, happiness: -4 },
      ),
    ],
    other: {
      caption: t('Work as a ride driver for a while', 'Chạy xe ôm công nghệ một thời gian'),
      outcomes: [
        out(
          t(
            'You ferry people around the city and earn some extra money.',
            'Bạn chở khách khắp thành phố và kiếm thêm được ít tiền.',
          ),
          { balance: 15_000, heath: -2 },
        ),
        out(
          t(
            'A passenger falls asleep against your back all the way across town and tips you double for the pillow.',
            'Một vị khách ngủ gục trên lưng bạn suốt quãng đường băng qua thành phố, rồi boa gấp đôi vì được "làm gối".',
          ),
          { balance: 12_000, happiness: 2 },
        ),
        out(
          t(
            'A week of rain, potholes and passengers who will not wear the helmet. You earn a little and ache a lot.',
            'Một tuần toàn mưa, ổ gà và những vị khách nhất định không chịu đội mũ bảo hiểm. Bạn kiếm được chút ít, mà ê ẩm thì nhiều.',
          ),
          { balance: 6_000, heath: -4, happiness: -3 },
        ),
      ],
    },
    sold: t(
      'You sell the motorbike and pat its seat goodbye.',
      'Bạn bán chiếc xe máy và vỗ nhẹ lên yên xe thay lời tạm biệt.',
    ),
  },
  asset_car: {
    prompt: t(
      'The family car sits in the driveway, keys on the hook.',
      'Chiếc xe gia đình đỗ trước cửa, chìa khóa treo sẵn trên móc.',
    ),
    use: t('Take a road trip', 'Đi một chuyến đường dài'),
    useOutcomes: [
      out(
        t(
          'You sing every song on the radio, badly and happily.',
          'Bạn hát theo mọi bài trên radio, dở tệ nhưng vui vẻ.',
        ),
        { happiness: 9, balance: -4_000 },
        { weight: 4 },
      ),
      out(
        t(
          'A minor accident dents the bumper and your pride.',
          'Một va chạm nhẹ làm móp cản xe và cả lòng tự trọng của bạn.',
        ),
        { happiness: -5, balance: -10_000 },
      ),
    ],
    sold: t(
      'You sell the car and find a forgotten sandwich under the seat.',
      'Bạn bán chiếc xe và tìm thấy một ổ bánh mì bị bỏ quên dưới ghế.',
    ),
  },
  asset_sports_car: {
    prompt: t('The sports car growls softly in the garage.', 'Chiếc xe thể thao gầm gừ khe khẽ trong ga-ra.'),
    use: t('Drive it on the coast road', 'Lái trên con đường ven biển'),
    useOutcomes: [
      out(
        t(
          'The sea on one side, the cliffs on the other. You feel immortal.',
          'Một bên là biển, một bên là vách đá. Bạn thấy mình bất tử.',
        ),
        { happiness: 12 },
        { weight: 3 },
      ),
      out(
        t(
          'You get a speeding ticket the size of a month’s rent.',
          'Bạn nhận vé phạt quá tốc độ to bằng một tháng tiền nhà.',
        ),
        { happiness: -5, balance: -20_000 },
      ),
    ],
    other: {
      caption: t('Show it off in town', 'Khoe xe ở trung tâm'),
      outcomes: [
        out(
          t(
            'People take photos with your car. A few even take photos with you.',
            'Người ta chụp ảnh với chiếc xe. Vài người còn chụp cả với bạn.',
          ),
          { happiness: 6, look: 3 },
        ),
        out(
          t(
            'Of all the cars in town, a pigeon chooses yours. You drive home with the roof up.',
            'Giữa bao nhiêu xe trong phố, một con chim bồ câu lại chọn đúng xe bạn. Bạn đóng mui lái về.',
          ),
          { happiness: -3 },
        ),
        out(
          t(
            'A boy asks how fast it goes. You tell him, and he tells everyone at school.',
            'Một cậu bé hỏi xe chạy nhanh cỡ nào. Bạn nói, và cậu kể cho cả trường nghe.',
          ),
          { happiness: 5, look: 1 },
        ),
      ],
    },
    sold: t(
      'A collector buys your sports car. You hear it roar away for the last time.',
      'Một nhà sưu tầm mua lại chiếc xe. Bạn nghe tiếng nó gầm lên lần cuối rồi khuất dạng.',
    ),
  },
  asset_boat: {
    prompt: t('The lake is flat as glass this morning.', 'Sáng nay mặt hồ phẳng lặng như gương.'),
    use: t('Go fishing', 'Đi câu cá'),
    useOutcomes: [
      out(
        t(
          'You catch a fish as long as your arm and grill it for dinner.',
          'Bạn câu được con cá dài bằng cánh tay và nướng ăn tối.',
        ),
        { happiness: 8, heath: 2 },
        { weight: 2 },
      ),
      out(
        t(
          'You catch nothing but a sunburn. It is still a lovely day.',
          'Bạn chẳng câu được gì ngoài một lớp da cháy nắng. Dù vậy vẫn là một ngày đẹp trời.',
        ),
        { happiness: 3, look: -1 },
        { weight: 2 },
      ),
    ],
    sold: t(
      'You sell the boat to an old fisherman who promises to look after it.',
      'Bạn bán chiếc thuyền cho một ông lão đánh cá, ông hứa sẽ chăm sóc nó cẩn thận.',
    ),
  },
  asset_watch: {
    prompt: t(
      'Your gold watch ticks quietly on your wrist.',
      'Chiếc đồng hồ vàng tích tắc khe khẽ trên cổ tay bạn.',
    ),
    use: t('Wear it to a business dinner', 'Đeo đi dự tiệc làm ăn'),
    useOutcomes: [
      out(
        t(
          'A potential partner notices your watch and takes you seriously.',
          'Một đối tác để ý chiếc đồng hồ và bắt đầu coi trọng bạn.',
        ),
        { look: 3, happiness: 4, balance: 10_000 },
        { weight: 2 },
      ),
      out(
        t(
          'You spill soup on it. It is fine. You are not.',
          'Bạn làm đổ canh lên đồng hồ. Nó không sao. Bạn thì có sao.',
        ),
        { happiness: -3 },
      ),
    ],
    sold: t(
      'A pawnshop owner looks at the watch through a tiny lens and makes an offer.',
      'Ông chủ tiệm cầm đồ soi chiếc đồng hồ qua chiếc kính lúp nhỏ rồi trả giá.',
    ),
  },
  asset_painting: {
    prompt: t('The oil painting catches the evening light.', 'Bức tranh sơn dầu bắt ánh nắng chiều.'),
    use: t('Sit and look at it for a while', 'Ngồi ngắm tranh một lúc'),
    useOutcomes: [
      out(
        t(
          'You notice a tiny bird in the corner you had never seen before.',
          'Bạn phát hiện một chú chim nhỏ ở góc tranh mà trước giờ chưa từng thấy.',
        ),
        { happiness: 5, smart: 2 },
      ),
      out(
        t(
          'You look at it for so long that the light changes, and somehow so does the painting.',
          'Bạn ngắm lâu đến mức ánh sáng đổi màu, và chẳng hiểu sao bức tranh cũng như đổi khác.',
        ),
        { happiness: 4, smart: 1 },
      ),
      out(
        t(
          'You notice, for the first time, that it hangs slightly crooked. Now you cannot stop seeing it.',
          'Lần đầu tiên bạn nhận ra bức tranh treo hơi lệch. Từ giờ bạn chẳng thể nào thôi để ý.',
        ),
        { happiness: -2 },
      ),
    ],
    other: {
      caption: t('Have it appraised', 'Mang đi thẩm định'),
      outcomes: [
        out(
          t(
            'The expert whistles. It is worth more than you paid.',
            'Chuyên gia huýt sáo. Nó đáng giá hơn số tiền bạn đã trả.',
          ),
          { happiness: 8 },
          { weight: 1 },
        ),
        out(
          t(
            'The expert coughs politely. It is a good copy.',
            'Chuyên gia ho khẽ một cách lịch sự. Đây là một bản chép khá tốt.',
          ),
          { happiness: -6 },
          { weight: 2 },
        ),
      ],
    },
    sold: t(
      'An art dealer takes the painting away wrapped in soft cloth.',
      'Một người buôn tranh bọc bức tranh trong vải mềm rồi mang đi.',
    ),
  },
  asset_piano: {
    prompt: t('The grand piano waits, lid open.', 'Cây dương cầm đang chờ, nắp đàn mở sẵn.'),
    use: t('Practise for an hour', 'Tập đàn một tiếng'),
    useOutcomes: [
      out(
        t(
          'Your fingers find a melody you did not know you knew.',
          'Những ngón tay bạn tìm ra một giai điệu mà bạn không biết mình đã thuộc.',
        ),
        { happiness: 6, smart: 3 },
        { weight: 3 },
      ),
      out(
        t(
          'The neighbour bangs on the wall during your scales.',
          'Hàng xóm đập tường ầm ầm khi bạn đang tập gam.',
        ),
        { happiness: -2, smart: 1 },
      ),
    ],
    other: {
      caption: t('Give a small concert at home', 'Tổ chức buổi hòa nhạc nhỏ tại nhà'),
      outcomes: [
        out(
          t(
            'Your friends clap in all the wrong places and you love them for it.',
            'Bạn bè vỗ tay sai chỗ hết cả và bạn quý họ vì điều đó.',
          ),
          { happiness: 9, look: 1 },
        ),
        out(
          t(
            'You forget the middle of the piece and improvise for two minutes. Nobody notices but you, and you never tell.',
            'Bạn quên mất đoạn giữa bản nhạc và ngẫu hứng suốt hai phút. Chẳng ai nhận ra ngoài bạn, và bạn không bao giờ kể.',
          ),
          { happiness: 6 },
        ),
        out(
          t(
            'Halfway through, a string snaps with a noise like a gunshot. The concert ends early, and loudly.',
            'Đang đàn dở thì một sợi dây đứt đánh "phựt" như tiếng súng. Buổi hòa nhạc kết thúc sớm, và rất ồn ào.',
          ),
          { happiness: -4 },
        ),
      ],
    },
    sold: t(
      'Four people carry the piano back down the stairs. They do not look happy.',
      'Bốn người lại khiêng cây đàn xuống cầu thang. Trông họ chẳng vui vẻ gì.',
    ),
  },
  asset_jewelry: {
    prompt: t(
      'The diamond necklace rests in its velvet box.',
      'Sợi dây chuyền kim cương nằm trong hộp nhung.',
    ),
    use: t('Wear it to a gala', 'Đeo đi dạ tiệc'),
    useOutcomes: [
      out(
        t(
          'Cameras flash. Someone asks if you are royalty.',
          'Đèn máy ảnh chớp liên hồi. Có người hỏi bạn có phải hoàng gia không.',
        ),
        { look: 6, happiness: 7 },
        { weight: 4 },
      ),
      out(
        t(
          'The clasp breaks on the dance floor and you spend the night crawling under tables.',
          'Khóa dây bị tuột giữa sàn nhảy và bạn mất cả đêm bò dưới gầm bàn.',
        ),
        { happiness: -6 },
      ),
    ],
    sold: t(
      'The jeweller buys the necklace back with a knowing smile.',
      'Người thợ kim hoàn mua lại sợi dây chuyền với nụ cười hiểu ý.',
    ),
  },
  asset_yacht: {
    prompt: t(
      'Your yacht is anchored in a turquoise bay.',
      'Du thuyền của bạn thả neo trong một vịnh nước xanh ngọc.',
    ),
    use: t('Sail to the islands', 'Ra khơi thăm các đảo'),
    useOutcomes: [
      out(
        t(
          'Dolphins race the bow. You eat lobster at sunset.',
          'Đàn cá heo bơi đua theo mũi thuyền. Bạn ăn tôm hùm lúc hoàng hôn.',
        ),
        { happiness: 14, heath: 3, balance: -20_000 },
        { weight: 4 },
      ),
      out(t('You are seasick for three straight days.', 'Bạn say sóng suốt ba ngày liền.'), {
        heath: -6,
        happiness: -4,
        balance: -20_000,
      }),
    ],
    other: {
      caption: t('Charter it to a film crew', 'Cho đoàn làm phim thuê'),
      outcomes: [
        out(
          t(
            'A film crew rents it for a month. Your yacht becomes famous.',
            'Một đoàn làm phim thuê nó một tháng. Du thuyền của bạn nổi tiếng.',
          ),
          { balance: 300_000, happiness: 4 },
        ),
        out(
          t(
            'A company hires it for a weekend party. They bring it back spotless, and only a little sticky.',
            'Một công ty thuê du thuyền cho bữa tiệc cuối tuần. Họ trả lại sạch bong, chỉ hơi dinh dính.',
          ),
          { balance: 120_000, happiness: 2 },
        ),
        out(
          t(
            'The charter crew run it aground on a sandbank. The insurance pays, eventually.',
            'Đoàn thuê thuyền cho nó mắc cạn trên một bãi cát. Bảo hiểm rồi cũng chi trả, sau một thời gian dài.',
          ),
          { happiness: -6 },
        ),
      ],
    },
    sold: t(
      'A billionaire buys the yacht without even stepping aboard.',
      'Một tỷ phú mua du thuyền mà chẳng buồn bước lên boong.',
    ),
  },
  asset_dog: {
    prompt: t(
      'Your dog brings you its lead and stares at you.',
      'Chú chó ngậm dây dắt đến trước mặt bạn và nhìn chằm chằm.',
    ),
    use: t('Go for a long walk', 'Dắt chó đi dạo thật xa'),
    useOutcomes: [
      out(
        t(
          'You walk for an hour. Your dog greets every stranger like an old friend.',
          'Hai bạn đi bộ một tiếng. Chú chó chào mọi người lạ như bạn cũ.',
        ),
        { heath: 5, happiness: 6 },
        { weight: 4 },
      ),
      out(
        t(
          'Your dog chases a cat into a muddy pond. Both of you need a bath.',
          'Chú chó đuổi theo một con mèo lao xuống ao bùn. Cả hai cần đi tắm.',
        ),
        { happiness: 2, look: -2 },
      ),
    ],
    other: {
      caption: t('Teach it a trick', 'Dạy nó một trò mới'),
      outcomes: [
        out(
          t(
            'After two weeks your dog can shake hands. You are unreasonably proud.',
            'Sau hai tuần chú chó đã biết bắt tay. Bạn tự hào một cách vô lý.',
          ),
          { happiness: 7, smart: 1 },
        ),
        out(
          t(
            'Your dog learns to roll over, then refuses ever to do it again without a sausage.',
            'Chú chó học được trò lăn tròn, rồi từ đó nhất quyết không làm lại nếu không có xúc xích.',
          ),
          { happiness: 5 },
        ),
        out(
          t(
            'After a month of patient training, your dog has learnt only how to open the fridge.',
            'Một tháng kiên nhẫn luyện tập, chú chó chỉ học được mỗi trò mở tủ lạnh.',
          ),
          { happiness: -3 },
        ),
      ],
    },
    sold: t(
      'You find your dog a loving family with a big garden. You visit on Sundays.',
      'Bạn tìm cho chú chó một gia đình yêu thương có khu vườn rộng. Chủ nhật nào bạn cũng ghé thăm.',
    ),
  },
  asset_cat: {
    prompt: t(
      'Your cat is sitting on the exact page you were reading.',
      'Con mèo đang ngồi đúng lên trang sách bạn đang đọc.',
    ),
    use: t('Play with it', 'Chơi với mèo'),
    useOutcomes: [
      out(
        t(
          'Twenty minutes with a piece of string. Both of you win.',
          'Hai mươi phút với một sợi dây. Cả hai đều thắng.',
        ),
        { happiness: 7 },
        { weight: 3 },
      ),
      out(
        t(
          'The cat decides play time is over by biting your hand.',
          'Con mèo tuyên bố hết giờ chơi bằng cách cắn tay bạn.',
        ),
        { happiness: 1, heath: -1 },
      ),
    ],
    sold: t(
      'A kind neighbour adopts your cat. It ignores you on the way out, as cats do.',
      'Một người hàng xóm tốt bụng nhận nuôi con mèo. Nó phớt lờ bạn lúc rời đi, đúng kiểu mèo.',
    ),
  },
}

/** How a purchase goes, by kind of asset. */
const BUYING: Record<string, Text> = {
  grp_homes: t(
    'The notary reads every page aloud. You sign, you get a ring of keys, and it is yours.',
    'Công chứng viên đọc to từng trang. Bạn ký tên, nhận chùm chìa khóa, và thế là nó thuộc về bạn.',
  ),
  grp_vehicles: t(
    'You walk round it three times, kick a tyre as experts do, and pay.',
    'Bạn đi vòng quanh ba lần, đá nhẹ vào lốp như dân sành sỏi, rồi trả tiền.',
  ),
  grp_luxury: t(
    'The shop assistant wears white gloves. You try to look as if you do this every week.',
    'Cô nhân viên đeo găng tay trắng. Bạn cố tỏ ra như tuần nào mình cũng mua sắm thế này.',
  ),
  grp_pets: t(
    'A small warm creature looks up at you from a cardboard box.',
    'Một sinh linh nhỏ bé, ấm áp ngước nhìn bạn từ trong chiếc hộp các-tông.',
  ),
}

/** Weight of an asset's own purchase line against the lines of its kind: the likelier first. */
const OWN_LINE = 6

/** What an owned asset fetches when sold: a little over half its price. */
const resaleOf = (price: number): number => Math.round((price * 0.6) / 10) * 10

/** The pool of prompts played when the player uses an owned asset. */
export const assetPool = (code: string): string => `asset:${code}`

/**
 * The way to sell an owned asset, offered by its use event and by every prompt of its pool, so
 * that whichever prompt comes up the player can still let it go.
 */
export function sellAssetOption(code: string): OptionDef {
  // The code arrives as a plain string, so nothing at compile time proves that it names an asset.
  // The search takes the first match and gives undefined when there is none. The full asset is
  // needed, not just its code: the price sets the sum paid and `itemGroup` selects the extra sale
  // lines. As the price is read here from `ASSETS`, every prompt that offers the sale pays the
  // same amount for the same asset, whoever calls this function.
  const asset = ASSETS.find((candidate) => candidate.code === code)
  // Looked up here and not taken as a parameter, so that callers need to know nothing but the
  // code. Indexing a `Record<string, UseTexts>` is normally typed as if an entry were present, yet
  // at run time an unknown key gives undefined, which is why the next line tests this value as
  // well. The table is a module constant while this function is hoisted, so calling the function
  // before the module has reached the table's declaration would fail on this line.
  const texts = USE[code]
  // Both halves must exist before the option is built: the asset supplies price, kind and code,
  // the texts supply the first sale line. Throwing makes a mistyped code show up at once instead
  // of yielding a sale that pays nothing or removes nothing. Once past this line the price is
  // turned into money: at 1234, 60% is 740.4, a tenth of that is 74.04, which rounds to 74, so the
  // player gets 740. The same figure goes on every sale line, so the wording drawn does not affect
  // the payment.
  if (!asset || !texts) throw new Error(`No asset ${code}`)
  // Every prompt of the asset's pool offers the sale, and the life remembers the lines told of
  // the asset's sales whichever prompt told them.
  return {
    ...opt(
      t('Sell it', 'Bán đi'),
      [texts.sold, ...soldToo(asset.code, asset.itemGroup)].map((text) =>
        out(text, { balance: resaleOf(asset.price) }, { removeItems: [asset.code] }),
      ),
    ),
    remember: soldKey(asset.code),
  }
}

/** The key under which a life remembers the sales of an asset. */
export const soldKey = (code: string): string => `sold:${code}`

/**
 * Builds two events for each asset, the purchase and then the use, and `flatMap` joins the pairs
 * into one flat list in the order of `ASSETS`. This runs once, while the module loads, so a later
 * change to an asset's price would not reach events already built. It must stay below the
 * constants it relies on: `sellAssetOption` is hoisted, but `soldKey`, `resaleOf`, `USE` and the
 * others are not, and reading them before their declarations have run would throw. Event ids
 * derive from the code, so two assets sharing a code would produce clashing ids.
 */
export const assetEvents: EventDef[] = ASSETS.flatMap((asset) => {
  // These texts feed only the use event; the purchase event takes its prompt from `BUYING` by kind
  // and its lines from `asset.bought` and `boughtToo`. The entry is still demanded before either
  // event is made, so an asset cannot be put on sale without a way to use it. Adding an asset to
  // `ASSETS` therefore means adding its entry to `USE` in the same change.
  const texts = USE[asset.code]
  // Since this runs during loading, a forgotten entry shows up as soon as the module is imported
  // and not when a player first opens the asset. One gap is enough to stop the whole list from
  // being built, so the other assets get no events either. The similar check in `sellAssetOption`
  // comes too late to replace this one, because `texts.use` is read on the next line; this message
  // also names the real cause, the missing texts.
  if (!texts) throw new Error(`No use texts for ${asset.code}`)
  // Starts a new array for each asset, so the pushes that follow add options to this event alone
  // and leave the shared `USE` table as it was. The main use goes first, and the order of the
  // pushes is the order of the options in the finished event. Nothing here tests whether the
  // player can afford a costly use, such as the yacht trip at 20,000: the cost is simply part of
  // the outcome.
  const options = [opt(texts.use, texts.useOutcomes)]
  // The number of options depends on this field. The bicycle has no `other`, so its event offers
  // two: ride or sell. The dog has one, so it offers three: walk, teach a trick or sell. Without
  // the test, reading `caption` from a missing `other` would throw while the module loads. Code
  // that needs to find the sale among the options should not count on a fixed position, as it
  // comes second for some assets and third for others.
  if (texts.other) options.push(opt(texts.other.caption, texts.other.outcomes))
  // Added after the optional second use, so the sale closes the list whether there are two options
  // or three. It comes from the shared function and is not written out here, which keeps the
  // payment, the removal of the item and the remembered key, `sold:asset_dog` for the dog,
  // identical in every prompt that offers it. The function looks up the asset again by its code, a
  // small repeat at load time that lets callers outside this loop use it in the same way.
  options.push(sellAssetOption(asset.code))
  // The two events hinge on the same code: the purchase gives the item, the use event names it in
  // its condition, and the sale removes it. Weight 0 leaves both with no share in a weighted draw,
  // and `once: false` lets an asset be used again, or bought anew after a sale. Buying at 10,000
  // and selling brings back 6,000, so each round costs 4,000. If `boughtToo` returned three lines,
  // the asset's own would have 6 of 9 parts, or two chances in three. A kind missing from `BUYING`
  // gets the general prompt about counting money.
  return [
    normal(
      buyAssetEvent(asset.code),
      'tag_asset',
      ANY_AGE,
      BUYING[asset.itemGroup] ??
        t(
          'You count the money twice, sign the papers and it is done.',
          'Bạn đếm tiền hai lần, ký giấy tờ và thế là xong.',
        ),
      [asset.bought, ...boughtToo(asset.code, asset.itemGroup)].map((text, i) =>
        out(
          text,
          { balance: -asset.price, happiness: 6 },
          { giveItems: [asset.code], weight: i === 0 ? OWN_LINE : 1 },
        ),
      ),
      { weight: 0, once: false },
    ),
    choice(useAssetEvent(asset.code), 'tag_asset', ANY_AGE, texts.prompt, options, {
      weight: 0,
      once: false,
      pool: assetPool(asset.code),
      condition: { items: [asset.code] },
    }),
  ]
})
