// Prompts of the luxuries the player owns: the gold watch, the oil painting, the grand piano, the
// diamond necklace and the yacht. Every prompt also offers to sell the thing.
import type { EventDef } from '../types'
import { assetPrompts, o, op } from './kit'

/**
 * Each `assetPrompts` call takes one item id and gives back a builder whose `ask` makes a single
 * prompt for that item. These constants must stay above `luxuryPrompts`: the array literal calls
 * `ask` while the module loads, and a `const` read before its line has run throws. The id is
 * written again by hand wherever an outcome takes the watch away, as when the thief in
 * `p_watch_market` strikes or the sock drawer is emptied, so renaming `asset_watch` here means
 * changing those `removeItems` lists too. Otherwise the text would say the watch is gone while the
 * removal named another item.
 */
const watch = assetPrompts('asset_watch')
/**
 * Both auction results in `p_paint_expert` remove `asset_painting` in the same outcome that pays
 * for it, 1_500_000 for a genuine work or 150_000 for a pupil's. Payment and removal have to stay
 * together, or the player would be paid and still have the picture on the wall. The loan, the
 * restoring and the crayon cat leave the painting with its owner, so none of their outcomes lists
 * it in `removeItems`. Only `p_paint_crayon` adds a condition: a child of 2 to 7 living at home,
 * which its story needs.
 */
const painting = assetPrompts('asset_painting')
/**
 * No outcome takes the piano away, so `asset_piano` appears nowhere else in the array and its
 * prompts touch only stats, money and closeness. Two of them depend on the household.
 * `p_piano_practice` needs a child of 6 to 15 at home, because its text has the player sitting
 * beside the child every day, and `p_piano_widowed` needs the marital state `widowed`, because it
 * speaks of a dance with someone now lost. Dropping either condition would show the text to
 * players it does not fit.
 */
const piano = assetPrompts('asset_piano')
/**
 * The item id is `asset_jewelry`, although the constant says necklace and the prompt ids begin
 * with `p_neck_`. Use the item id in `removeItems`, as the freezer and pawnshop outcomes do.
 * `p_neck_pawn` shows how money and ownership are paired: buying the necklace back nets 20_000 and
 * removes nothing, while failing to do so brings 200_000 and removes it. Its `maxBalance` of 5_000
 * keeps the prompt to players who are short of money, as its opening sentence says, so a balance
 * of 4_000 fits and one of 60_000 does not.
 */
const necklace = assetPrompts('asset_jewelry')
/**
 * The yacht's sums are far larger than most of the others here, with costs running from 8_000 for
 * a quiet week in one bay to 200_000 for the refit after the storm, and a good charter season
 * paying 300_000. None of its outcomes removes `asset_yacht`: the grounding, the harbour accident
 * and the storm are all settled by a bill, so the player still has the boat afterwards. Keep that
 * in mind when adding a sinking or a loss, which would need `removeItems` with this id.
 */
const yacht = assetPrompts('asset_yacht')

/**
 * Text comes in pairs, English first and then Vietnamese, in `ask`, `op` and `o` alike, and both
 * must tell the same result because they share one set of numbers. `op` takes a list of outcomes
 * or a single one when the choice has a fixed result. In `o`, the third argument holds signed
 * changes, so `balance: -2_000` is a cost, and the optional fourth holds `weight`, `removeItems`
 * and `sim`. A `{kid}` in the text and `who: 'kid'` in `sim` both rely on the `as: 'kid'` in that
 * prompt's last argument; `p_neck_partner` gives no `as` and uses its role name, `partner`.
 */
export const luxuryPrompts: EventDef[] = [
  // The gold watch.
  watch.ask(
    'p_watch_stopped',
    'Your gold watch has stopped at twenty past four and will not start again.',
    'Chiếc đồng hồ vàng của bạn dừng ở bốn giờ hai mươi và không chịu chạy lại.',
    [
      op('Take it to a proper watchmaker', 'Mang đến thợ đồng hồ có tay nghề', [
        o(
          'An old watchmaker with a loupe in his eye cleans it, oils it and hands it back ticking like a heart.',
          'Ông thợ già kẹp kính lúp nơi mắt lau chùi, tra dầu, rồi trả lại chiếc đồng hồ tích tắc như nhịp tim.',
          { happiness: 5, balance: -2_000 },
        ),
        o(
          'The watchmaker keeps it a month, waiting for a part from abroad. You keep looking at your bare wrist, and the day you collect it feels like a reunion.',
          'Ông thợ giữ chiếc đồng hồ cả tháng để chờ linh kiện gửi từ nước ngoài về. Bạn cứ nhìn cổ tay trống trơn, đến hôm lấy về mà thấy như đoàn tụ.',
          { happiness: 4, balance: -2500 },
        ),
      ]),
      op('Shake it and tap it', 'Lắc lắc rồi gõ gõ', [
        o('It starts again, offended but working.', 'Nó chạy lại, có vẻ phật ý nhưng vẫn làm việc.', {
          happiness: 3,
        }),
        o(
          'Something rattles inside that did not rattle before. The watchmaker’s bill doubles.',
          'Bên trong có tiếng lạch cạch trước đây không có. Hóa đơn của ông thợ tăng gấp đôi.',
          { happiness: -4, balance: -4_000 },
          { weight: 2 },
        ),
      ]),
    ],
  ),
  watch.ask(
    'p_watch_heir',
    '{kid} turns your gold watch over in {kid.his} hands and says it is the most beautiful thing you own.',
    '{kid} cầm chiếc đồng hồ vàng của bạn lật qua lật lại và bảo đây là thứ đẹp nhất bạn có.',
    [
      op('Give it to {kid} now', 'Trao nó cho {kid} ngay bây giờ', [
        o(
          '{kid} goes very quiet and then hugs you for a long time. You see it on {kid.his} wrist at every family dinner after that.',
          '{kid} lặng đi, rồi ôm bạn thật lâu. Từ đó bữa cơm gia đình nào bạn cũng thấy nó trên cổ tay con.',
          { happiness: 10 },
          { removeItems: ['asset_watch'], sim: { people: [{ op: 'closeness', who: 'kid', delta: 12 }] } },
        ),
        o(
          '{kid} tries to refuse, then gives in and wears it out of the shop. Three weeks later {kid.he} rings to ask how you wind it.',
          '{kid} một mực từ chối, rồi cũng nhận và đeo luôn. Ba tuần sau {kid} gọi điện hỏi lên dây cót thế nào.',
          { happiness: 8 },
          { sim: { people: [{ op: 'closeness', who: 'kid', delta: 8 }] } },
        ),
      ]),
      op('Promise it will be {kid}’s one day', 'Hứa rằng một ngày nó sẽ là của {kid}', [
        o(
          '{kid} smiles and says there is no hurry, none at all.',
          '{kid} mỉm cười, bảo không cần vội đâu, thật sự không vội.',
          { happiness: 5 },
          { sim: { people: [{ op: 'closeness', who: 'kid', delta: 4 }] } },
        ),
        o(
          '{kid} laughs and makes you write it on a scrap of paper, "so it’s official". The scrap goes in the watch box.',
          '{kid} bật cười, bắt bạn viết ra một mẩu giấy "cho có giấy tờ hẳn hoi". Mẩu giấy được cất luôn vào hộp đồng hồ.',
          { happiness: 6 },
          { sim: { people: [{ op: 'closeness', who: 'kid', delta: 3 }] } },
        ),
      ]),
    ],
    { who: { people: [{ role: 'child', as: 'kid', minAge: 18 }] } },
  ),
  watch.ask(
    'p_watch_market',
    'In a crowded market, a man keeps looking at the gold watch on your wrist.',
    'Giữa khu chợ đông đúc, có một gã cứ nhìn chằm chằm vào chiếc đồng hồ vàng trên cổ tay bạn.',
    [
      op('Pull your sleeve down and leave', 'Kéo tay áo che lại rồi rời đi', [
        o(
          'You walk briskly to a café full of people and wait until he drifts away. Your heart takes longer to calm down.',
          'Bạn rảo bước vào một quán cà phê đông người và chờ đến khi gã bỏ đi. Tim bạn thì lâu hơn thế mới bình tĩnh lại.',
          { happiness: -1 },
        ),
        o(
          'You hurry off and bump straight into him round the corner. He only wanted to ask the time, and whether that was a real gold watch.',
          'Bạn vội vã bỏ đi rồi đụng ngay anh ta ở góc phố. Hóa ra người ta chỉ muốn hỏi giờ, và hỏi xem đồng hồ có phải vàng thật không.',
          { happiness: 1 },
        ),
      ]),
      op('Ignore him and carry on shopping', 'Kệ hắn, cứ đi mua sắm tiếp', [
        o(
          'He was only admiring it. He asks where you bought it and goes on his way.',
          'Hóa ra anh ta chỉ ngắm thôi. Anh hỏi bạn mua ở đâu rồi đi tiếp.',
          { happiness: 2 },
          { weight: 2 },
        ),
        o(
          'A bump, a tug, and your wrist is bare. He is gone into the crowd before you can shout.',
          'Một cú va, một cái giật, và cổ tay bạn trống trơn. Hắn lẩn vào đám đông trước khi bạn kịp hét lên.',
          { happiness: -10, heath: -1 },
          { removeItems: ['asset_watch'] },
        ),
      ]),
    ],
  ),
  watch.ask(
    'p_watch_interview',
    'You have a job interview tomorrow. The gold watch sits on the dresser, gleaming.',
    'Mai bạn đi phỏng vấn xin việc. Chiếc đồng hồ vàng nằm trên bàn trang điểm, sáng lóa.',
    [
      op('Wear it', 'Đeo vào', [
        o(
          'The interviewer notices it and asks about it. You tell a good story and the whole thing relaxes.',
          'Người phỏng vấn để ý và hỏi về nó. Bạn kể một câu chuyện hay, và không khí dịu hẳn.',
          { happiness: 5, look: 2 },
          { weight: 2 },
        ),
        o(
          'The interviewer’s eyes go from the watch to the salary on your form and back. The call never comes.',
          'Mắt người phỏng vấn cứ đảo từ chiếc đồng hồ sang mức lương bạn ghi trong hồ sơ rồi lại quay về. Chẳng thấy ai gọi lại.',
          { happiness: -4 },
        ),
      ]),
      op('Leave it at home today', 'Hôm nay để ở nhà', [
        o(
          'You keep checking your bare wrist all through the interview. It goes well enough anyway.',
          'Suốt buổi phỏng vấn bạn cứ vô thức liếc cổ tay trống không. Dù sao cũng trôi chảy.',
          { happiness: 2 },
        ),
        o(
          'The interviewer asks you the time because her own watch has stopped. You have no idea, and you both laugh, and the interview goes better for it.',
          'Bà phỏng vấn hỏi bạn mấy giờ rồi vì đồng hồ của bà bị chết. Bạn chịu không biết, hai người cùng cười, và buổi phỏng vấn nhờ thế mà suôn sẻ hơn.',
          { happiness: 4 },
        ),
      ]),
    ],
    { ages: [20, 64], who: { employed: false, retired: false } },
  ),
  watch.ask(
    'p_watch_insure',
    'The insurance company writes: your gold watch is now worth rather more than you paid.',
    'Công ty bảo hiểm gửi thư: chiếc đồng hồ vàng giờ đáng giá hơn hẳn lúc bạn mua.',
    [
      op('Insure it properly', 'Mua bảo hiểm đàng hoàng', [
        o(
          'A yearly premium and a certificate in a plastic sleeve. You sleep a little better.',
          'Mỗi năm một khoản phí và một tờ chứng nhận kẹp trong túi nhựa. Bạn ngủ ngon hơn chút ít.',
          { happiness: 3, balance: -1_500 },
        ),
        o(
          'The valuer who comes to inspect it says it’s even rarer than the letter thought. Your premium goes up, and so does your pride.',
          'Người định giá đến tận nhà xem, bảo chiếc đồng hồ còn hiếm hơn trong thư nói. Phí bảo hiểm tăng, mà niềm tự hào của bạn cũng tăng theo.',
          { happiness: 4, balance: -2000 },
        ),
      ]),
      op('Keep it in a sock drawer like always', 'Cứ nhét ngăn kéo tất như mọi khi', [
        o(
          'The sock drawer has never let you down.',
          'Ngăn kéo tất chưa bao giờ phụ lòng bạn.',
          { happiness: 2 },
          { weight: 3 },
        ),
        o(
          'You throw the watch out with an old sock by mistake. It is never seen again.',
          'Bạn lỡ tay vứt chiếc đồng hồ cùng với một chiếc tất cũ. Không bao giờ tìm lại được.',
          { happiness: -12 },
          { removeItems: ['asset_watch'] },
        ),
      ]),
    ],
  ),

  // The oil painting.
  painting.ask(
    'p_paint_expert',
    'A visiting art expert stops in front of your oil painting and goes pale. "This may be by the master himself."',
    'Một chuyên gia hội họa đến chơi dừng trước bức tranh sơn dầu của bạn, mặt tái đi. "Có thể đây là tranh của chính tay danh họa."',
    [
      op('Send it to auction', 'Gửi đấu giá', [
        o(
          'It is genuine. The hammer comes down at a price that makes you sit on the floor.',
          'Tranh thật. Búa gõ xuống ở mức giá khiến bạn ngồi phịch xuống sàn.',
          { happiness: 14, balance: 1_500_000 },
          { removeItems: ['asset_painting'] },
        ),
        o(
          'It is "school of", which means a student painted it. It sells for less than you paid, and the fees are steep.',
          'Hóa ra là tranh "trường phái", nghĩa là học trò vẽ. Bán được ít hơn giá mua, lại còn mất phí không nhỏ.',
          { happiness: -8, balance: 150_000 },
          { weight: 3, removeItems: ['asset_painting'] },
        ),
      ]),
      op(
        'Keep it; you never bought it for money',
        'Giữ lại, mình mua nó đâu phải vì tiền',
        o(
          'You never find out. Every morning you look at it and wonder, which turns out to be a pleasure of its own.',
          'Bạn không bao giờ biết được. Sáng nào nhìn bức tranh bạn cũng tự hỏi, và hóa ra đó cũng là một niềm vui.',
          { happiness: 6 },
        ),
      ),
    ],
  ),
  painting.ask(
    'p_paint_restore',
    'The colours of the oil painting have dulled and there is a hairline crack across the sky.',
    'Màu bức tranh sơn dầu đã xỉn đi và có một vết nứt nhỏ như sợi tóc chạy ngang bầu trời.',
    [
      op('Pay a restorer', 'Thuê thợ phục chế', [
        o(
          'It comes back glowing. There was a small boat in the harbour nobody had seen for a century.',
          'Bức tranh trở về rực rỡ. Có cả một con thuyền nhỏ trong bến cảng mà cả trăm năm nay không ai thấy.',
          { happiness: 8, balance: -8_000 },
          { weight: 2 },
        ),
        o(
          'The restorer is heavy-handed. The sky is now a bright, cheerful blue it never was.',
          'Người thợ ra tay hơi mạnh. Bầu trời giờ xanh tươi rói, một màu nó chưa từng có.',
          { happiness: -5, balance: -8_000 },
        ),
      ]),
      op(
        'Leave it as it is',
        'Cứ để nguyên như thế',
        o(
          'The crack is part of its life now. Like your own lines, you decide.',
          'Vết nứt giờ là một phần đời của nó. Cũng như những nếp nhăn của chính bạn, bạn nghĩ vậy.',
          { happiness: 2 },
        ),
      ),
    ],
  ),
  painting.ask(
    'p_paint_loan',
    'A museum writes to ask whether it may borrow your oil painting for an exhibition.',
    'Một viện bảo tàng viết thư hỏi mượn bức tranh sơn dầu của bạn cho một cuộc triển lãm.',
    [
      op('Lend it', 'Cho mượn', [
        o(
          'Your name is printed on the label beside it. You visit four times and eavesdrop on what people say.',
          'Tên bạn được in trên tấm biển bên cạnh bức tranh. Bạn đến xem bốn lần, lén nghe người ta bình phẩm.',
          { happiness: 9, smart: 2 },
          { weight: 3 },
        ),
        o(
          'It comes back with a chipped frame and a letter of apology. The wall looked very empty without it.',
          'Tranh được trả về, khung bị sứt một góc, kèm lá thư xin lỗi. Thiếu nó, bức tường trông trống trải vô cùng.',
          { happiness: -2 },
        ),
      ]),
      op(
        'Say no; it belongs on your wall',
        'Từ chối, chỗ của nó là trên tường nhà mình',
        o(
          'The painting stays where it has always been, above the sofa, watching your life go by.',
          'Bức tranh ở lại chỗ quen thuộc, phía trên chiếc sô pha, lặng lẽ nhìn cuộc đời bạn trôi qua.',
          { happiness: 3 },
        ),
      ),
    ],
  ),
  painting.ask(
    'p_paint_crayon',
    '{kid} has improved your oil painting. There is now a purple cat in the corner, in crayon.',
    '{kid} vừa "sửa" bức tranh sơn dầu của bạn. Giờ ở góc tranh có thêm một con mèo tím vẽ bằng bút sáp.',
    [
      op('Have it cleaned off', 'Gọi người tẩy đi', [
        o(
          'Crayon, it turns out, comes off oil paint beautifully. {kid} is heartbroken for an afternoon.',
          'Hóa ra bút sáp trên sơn dầu lau sạch rất dễ. {kid} buồn thiu được một buổi chiều.',
          { happiness: 1, balance: -1_000 },
          { weight: 2 },
        ),
        o(
          'The cleaning takes some of the old paint with it. You should have kept the cat.',
          'Tẩy bút sáp mà kéo theo cả một ít lớp sơn cũ. Lẽ ra nên giữ lại con mèo.',
          { happiness: -6, balance: -1_000 },
        ),
      ]),
      op(
        'Leave the cat where it is',
        'Giữ nguyên con mèo',
        o(
          'Guests always ask about the cat. It becomes the most famous part of the painting.',
          'Khách đến nhà ai cũng hỏi về con mèo. Nó thành chi tiết nổi tiếng nhất bức tranh.',
          { happiness: 6 },
          { sim: { people: [{ op: 'closeness', who: 'kid', delta: 5 }] } },
        ),
      ),
    ],
    { who: { people: [{ role: 'child', as: 'kid', minAge: 2, maxAge: 7, atHome: true }] } },
  ),
  painting.ask(
    'p_paint_guests',
    'Two of your dinner guests are arguing about what the oil painting means.',
    'Hai vị khách trong bữa tối đang tranh cãi xem bức tranh sơn dầu có ý nghĩa gì.',
    [
      op('Join in with your own theory', 'Góp thêm giả thuyết của mình', [
        o(
          'Your theory involves the painter’s secret love. The table is enchanted, and nobody checks.',
          'Giả thuyết của bạn dính đến mối tình bí mật của người họa sĩ. Cả bàn mê mẩn, và chẳng ai đi kiểm chứng.',
          { happiness: 7, smart: 1 },
          { weight: 2 },
        ),
        o(
          'One of the guests is an art historian. You learn this too late.',
          'Một vị khách là nhà nghiên cứu lịch sử mỹ thuật. Bạn biết điều đó quá muộn.',
          { happiness: -3, smart: 2 },
        ),
      ]),
      op(
        'Bring out dessert',
        'Mang món tráng miệng ra',
        o(
          'Cake ends every argument. The painting goes on meaning whatever it means.',
          'Bánh ngọt kết thúc mọi cuộc tranh cãi. Bức tranh cứ tiếp tục mang cái ý nghĩa của nó.',
          { happiness: 4, balance: -300 },
        ),
      ),
    ],
  ),

  // The grand piano.
  piano.ask(
    'p_piano_lessons',
    'The grand piano has been a very expensive shelf for photographs. You could finally learn to play it.',
    'Cây đàn dương cầm bấy lâu nay chỉ là cái kệ để ảnh đắt tiền. Có lẽ đã đến lúc học chơi đàn.',
    [
      op('Take lessons', 'Đi học đàn', [
        o(
          'Six months later you play a whole piece from memory. It is a simple piece. You cry anyway.',
          'Sáu tháng sau bạn đánh được trọn một bản nhạc không cần nhìn bản. Một bản đơn giản thôi. Mà bạn vẫn khóc.',
          { happiness: 9, smart: 4, balance: -3_000 },
          { weight: 2 },
        ),
        o(
          'Your teacher is strict and your fingers are slow. You stop after the autumn, and the photos go back on top.',
          'Cô giáo khó tính, còn ngón tay bạn thì chậm chạp. Hết mùa thu bạn bỏ, và mấy khung ảnh lại về chỗ cũ trên nắp đàn.',
          { happiness: -3, smart: 1, balance: -3_000 },
        ),
      ]),
      op(
        'Teach yourself with videos',
        'Tự học qua video',
        o(
          'You learn three songs, all of them the first half only. The neighbours know them too.',
          'Bạn học được ba bài, bài nào cũng chỉ nửa đầu. Hàng xóm cũng thuộc luôn rồi.',
          { happiness: 5, smart: 2 },
        ),
      ),
    ],
  ),
  piano.ask(
    'p_piano_practice',
    '{kid} is supposed to practise the piano for half an hour a day. {kid.He} would rather do anything else.',
    '{kid} phải tập đàn nửa tiếng mỗi ngày. Mà việc gì con cũng thích hơn việc đó.',
    [
      op('Insist, and sit beside {kid}', 'Nhất quyết bắt tập, và ngồi cạnh con', [
        o(
          'It is a battle every day until, one spring evening, {kid} plays something lovely and looks astonished.',
          'Ngày nào cũng là một trận chiến, cho đến một buổi tối mùa xuân {kid} đánh được một đoạn rất hay và tròn mắt ngạc nhiên.',
          { happiness: 7 },
          { weight: 2, sim: { people: [{ op: 'closeness', who: 'kid', delta: 4 }] } },
        ),
        o(
          'The battles get louder than the piano. {kid} says {kid.he} hates music now.',
          'Những trận chiến còn to hơn tiếng đàn. {kid} tuyên bố giờ ghét âm nhạc.',
          { happiness: -5 },
          { sim: { people: [{ op: 'closeness', who: 'kid', delta: -5 }] } },
        ),
      ]),
      op(
        'Let {kid} play whatever {kid.he} wants',
        'Cho con muốn đánh gì thì đánh',
        o(
          '{kid} plays the theme from a cartoon, badly, every day, with enormous joy.',
          'Ngày nào {kid} cũng đánh bài nhạc phim hoạt hình, dở tệ, mà vui hết cỡ.',
          { happiness: 5 },
          { sim: { people: [{ op: 'closeness', who: 'kid', delta: 5 }] } },
        ),
      ),
    ],
    { who: { people: [{ role: 'child', as: 'kid', minAge: 6, maxAge: 15, atHome: true }] } },
  ),
  piano.ask(
    'p_piano_tuner',
    'The grand piano sounds slightly seasick. The tuner can come on Thursday.',
    'Cây dương cầm nghe như bị say sóng. Thợ chỉnh đàn hẹn đến vào thứ Năm.',
    [
      op(
        'Book the tuner',
        'Hẹn thợ chỉnh đàn',
        o(
          'The tuner is blind, funny and plays a waltz when he has finished. The piano has never sounded better.',
          'Ông thợ chỉnh đàn khiếm thị, vui tính, chỉnh xong còn đánh tặng một bản valse. Chưa bao giờ cây đàn nghe hay đến thế.',
          { happiness: 7, balance: -1_500 },
        ),
      ),
      op('Nobody will notice', 'Chẳng ai để ý đâu', [
        o('Nobody notices. Perhaps nobody was listening.', 'Chẳng ai để ý thật. Có lẽ chẳng ai nghe cả.', {
          happiness: 1,
        }),
        o(
          'A visiting musician winces at the first chord and is too polite to say anything. You can see it on her face.',
          'Một vị khách là nhạc công nhăn mặt ngay hợp âm đầu tiên, lịch sự không nói gì. Nhưng bạn thấy rõ trên mặt cô ấy.',
          { happiness: -4 },
        ),
      ]),
    ],
  ),
  piano.ask(
    'p_piano_widowed',
    'You lift the lid of the grand piano and play the song you once danced to with the one you lost.',
    'Bạn mở nắp cây dương cầm và đánh bài hát ngày xưa từng nhảy cùng người thương đã khuất.',
    [
      op('Play it through to the end', 'Đánh trọn đến nốt cuối', [
        o(
          'Your hands remember more than you do. When you finish, the room feels warm, as if someone had been listening.',
          'Đôi tay nhớ nhiều hơn cả bạn. Khi nốt cuối lặng đi, căn phòng ấm lại, như thể vừa có ai đó ngồi nghe.',
          { happiness: 6 },
          { weight: 2 },
        ),
        o(
          'You stop halfway and sit with your hands in your lap for a long time.',
          'Đến nửa bài thì bạn dừng lại, ngồi lặng với đôi tay đặt trên đùi rất lâu.',
          { happiness: -5 },
        ),
      ]),
      op(
        'Play something cheerful instead',
        'Đổi sang một bài vui tươi',
        o(
          'A silly tune from a children’s programme. You laugh, and it is a good laugh.',
          'Một giai điệu ngộ nghĩnh trong chương trình thiếu nhi. Bạn bật cười, một nụ cười nhẹ lòng.',
          { happiness: 4 },
        ),
      ),
    ],
    { who: { marital: ['widowed'] } },
  ),
  piano.ask(
    'p_piano_singalong',
    'Friends are over and someone says, "You’ve got a grand piano. Play something!"',
    'Bạn bè đến chơi, có người reo lên: "Nhà có cả dương cầm cơ à. Đánh một bài đi!"',
    [
      op('Play the three songs you know', 'Đánh ba bài mình thuộc', [
        o(
          'Everyone sings along, loudly and badly. It is the best evening the piano has had.',
          'Cả hội hát theo, to và lạc điệu. Đó là buổi tối vui nhất đời cây đàn.',
          { happiness: 9 },
          { weight: 2 },
        ),
        o(
          'Your mind goes blank after four bars. A friend slides onto the stool and saves you, and plays until midnight.',
          'Được bốn ô nhịp thì đầu bạn trống rỗng. Một người bạn trượt vào ngồi cạnh cứu nguy, rồi đánh đến tận nửa đêm.',
          { happiness: 4 },
        ),
      ]),
      op(
        'Put on a recording and pretend',
        'Bật đĩa rồi giả vờ đánh',
        o(
          'It works for almost a minute. Then the recording skips and so do you.',
          'Trò lừa trót lọt được gần một phút. Rồi đĩa bị nhảy, bạn cũng nhảy theo.',
          { happiness: 5, look: -1 },
        ),
      ),
    ],
  ),

  // The diamond necklace.
  necklace.ask(
    'p_neck_gala',
    'You wear the diamond necklace to a grand evening. It catches every light in the ballroom.',
    'Bạn đeo sợi dây chuyền kim cương đến một buổi dạ tiệc lớn. Nó bắt trọn mọi ánh đèn trong phòng khiêu vũ.',
    [
      op('Dance all night', 'Khiêu vũ suốt đêm', [
        o(
          'People you have never met come to tell you how lovely you look. You believe them, for one night.',
          'Những người chưa từng gặp cũng tới khen bạn thật lộng lẫy. Bạn tin họ, trong một đêm.',
          { happiness: 9, look: 3 },
          { weight: 2 },
        ),
        o(
          'The clasp gives way during a spin. You spend an hour on your knees under the tables, and find it.',
          'Đang xoay một vòng thì khóa dây bung ra. Bạn bò dưới gầm bàn cả tiếng đồng hồ, và tìm thấy nó.',
          { happiness: -3, look: -1, balance: -1_000 },
        ),
      ]),
      op(
        'Stay near the wall and enjoy the looks',
        'Đứng gần tường, tận hưởng ánh nhìn',
        o(
          'You sip something fizzy and watch people pretend not to stare. A quietly glorious evening.',
          'Bạn nhấm nháp ly nước có ga và ngắm người ta giả vờ như không nhìn. Một buổi tối lặng lẽ mà huy hoàng.',
          { happiness: 6, look: 2 },
        ),
      ),
    ],
  ),
  necklace.ask(
    'p_neck_partner',
    '{partner} has an important evening coming up and asks, shyly, whether {partner.he} might wear the diamond necklace.',
    '{partner} sắp có một buổi tối quan trọng và ngập ngừng hỏi có thể đeo sợi dây chuyền kim cương không.',
    [
      op('Of course', 'Tất nhiên rồi', [
        o(
          '{partner} comes home glowing, with stories about the evening, and hangs the necklace back in its box with great care.',
          '{partner} về nhà rạng rỡ, kể không ngớt về buổi tối, rồi nâng niu đặt sợi dây chuyền lại vào hộp.',
          { happiness: 7 },
          { weight: 3, sim: { people: [{ op: 'closeness', who: 'partner', delta: 7 }] } },
        ),
        o(
          'The necklace comes back with a stone missing. {partner} is mortified. The jeweller is delighted.',
          'Sợi dây chuyền về nhà thiếu mất một viên đá. {partner} xấu hổ vô cùng. Còn người thợ kim hoàn thì mừng ra mặt.',
          { happiness: -3, balance: -8_000 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 2 }] } },
        ),
      ]),
      op(
        'Say it makes you too nervous',
        'Nói thật là mình lo lắm',
        o(
          '{partner} says of course, it is fine. It is not quite fine.',
          '{partner} bảo không sao đâu, hiểu mà. Nhưng không hẳn là không sao.',
          { happiness: -2 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: -4 }] } },
        ),
      ),
    ],
    { who: { people: [{ role: 'partner' }] } },
  ),
  necklace.ask(
    'p_neck_burglaries',
    'There have been burglaries on your street. The diamond necklace lives in a box on the dresser.',
    'Phố nhà bạn dạo này liên tiếp bị trộm. Sợi dây chuyền kim cương thì vẫn nằm trong hộp trên bàn trang điểm.',
    [
      op(
        'Buy a proper safe',
        'Mua một cái két sắt tử tế',
        o(
          'The safe is heavy, ugly and bolted to the floor. You stop lying awake at every noise.',
          'Cái két nặng trịch, xấu xí và bắt vít chặt xuống sàn. Bạn thôi giật mình thức giấc vì mỗi tiếng động.',
          { happiness: 4, balance: -3_000 },
        ),
      ),
      op('Hide it in the freezer', 'Giấu trong ngăn đá tủ lạnh', [
        o(
          'No burglar has ever looked behind the frozen peas. Nor, for some months, have you.',
          'Chưa tên trộm nào lục ra sau túi đậu Hà Lan đông lạnh. Mà mấy tháng liền bạn cũng quên béng.',
          { happiness: 2 },
          { weight: 3 },
        ),
        o(
          'While you are away the freezer breaks and a kind neighbour clears it out, necklace and all, into the bin.',
          'Lúc bạn đi vắng, tủ lạnh hỏng, một người hàng xóm tốt bụng dọn sạch ngăn đá, đổ hết vào thùng rác, cả sợi dây chuyền.',
          { happiness: -14 },
          { removeItems: ['asset_jewelry'] },
        ),
      ]),
    ],
  ),
  necklace.ask(
    'p_neck_pawn',
    'Money has run very low. The pawnbroker on the corner would lend a good sum against the diamond necklace.',
    'Tiền đã cạn gần hết. Tiệm cầm đồ đầu phố sẵn sàng cho vay một khoản kha khá nếu cầm sợi dây chuyền kim cương.',
    [
      op('Pawn it and buy it back later', 'Đem cầm, sau này chuộc lại', [
        o(
          'The loan gets you through the hard months. You buy the necklace back in spring, with interest, and wear it that same night.',
          'Khoản vay giúp bạn qua những tháng khó khăn. Sang xuân bạn chuộc lại sợi dây, trả cả lãi, và đeo nó ngay tối hôm ấy.',
          { happiness: 2, balance: 20_000 },
          { weight: 2 },
        ),
        o(
          'You cannot find the money in time. The necklace goes into the pawnbroker’s window with a new price.',
          'Bạn không xoay kịp tiền. Sợi dây chuyền lên tủ kính tiệm cầm đồ với một cái giá mới.',
          { happiness: -10, balance: 200_000 },
          { removeItems: ['asset_jewelry'] },
        ),
      ]),
      op(
        'Keep it and go without',
        'Giữ lại, chịu thiếu thốn',
        o(
          'A hard winter of small meals and cold rooms. The necklace stays in its box, and so does your pride.',
          'Một mùa đông khó khăn, bữa ăn đạm bạc, phòng ốc lạnh lẽo. Sợi dây chuyền vẫn nằm trong hộp, lòng tự trọng của bạn cũng vậy.',
          { happiness: -4, heath: -2 },
        ),
      ),
    ],
    { when: { maxBalance: 5_000 } },
  ),
  necklace.ask(
    'p_neck_daughter',
    '{kid} is going to a ball and asks to borrow the diamond necklace, just for one night.',
    '{kid} sắp đi dự dạ hội và xin mượn sợi dây chuyền kim cương, chỉ một tối thôi.',
    [
      op('Fasten it around {kid}’s neck yourself', 'Tự tay đeo cho con', [
        o(
          'In the mirror, for a moment, you see yourself at that age. {kid} comes home at dawn with the necklace and a hundred stories.',
          'Trong gương, thoáng chốc bạn thấy mình ở tuổi ấy. {kid} về nhà lúc rạng sáng, sợi dây vẫn còn, kèm cả trăm câu chuyện.',
          { happiness: 9 },
          { weight: 3, sim: { people: [{ op: 'closeness', who: 'kid', delta: 8 }] } },
        ),
        o(
          '{kid} comes home without it and in tears. It is found the next day in a taxi, and you both age a year.',
          '{kid} về nhà tay trắng, nước mắt lưng tròng. Hôm sau mới tìm thấy nó trên một chiếc taxi, còn cả hai thì già đi cả tuổi.',
          { happiness: -3, balance: -500 },
          { sim: { people: [{ op: 'closeness', who: 'kid', delta: 3 }] } },
        ),
      ]),
      op(
        'Lend a simpler one instead',
        'Cho mượn sợi khác giản dị hơn',
        o(
          '{kid} is disappointed, then gorgeous anyway. The photos from the ball are wonderful.',
          '{kid} hơi thất vọng, nhưng rồi vẫn lộng lẫy như thường. Ảnh chụp ở buổi dạ hội đẹp tuyệt.',
          { happiness: 3 },
          { sim: { people: [{ op: 'closeness', who: 'kid', delta: -1 }] } },
        ),
      ),
    ],
    { who: { people: [{ role: 'child', as: 'kid', gender: 'female', minAge: 17, maxAge: 35 }] } },
  ),

  // The yacht.
  yacht.ask(
    'p_yacht_party',
    'You throw a party on the yacht. The guest list has grown far beyond the people you know.',
    'Bạn mở tiệc trên du thuyền. Danh sách khách mời đã phình to hơn hẳn số người bạn quen.',
    [
      op('Let everyone on board', 'Cho tất cả lên tàu', [
        o(
          'A famous singer sings at midnight and your photograph is in every magazine the next week.',
          'Nửa đêm một ca sĩ nổi tiếng cất giọng, và tuần sau ảnh bạn xuất hiện trên mọi tạp chí.',
          { happiness: 10, look: 2, balance: -40_000 },
          { weight: 2 },
        ),
        o(
          'Someone steers the tender into the harbour wall. Half the guests leave with your towels.',
          'Có kẻ lái xuồng phụ đâm vào tường bến cảng. Nửa số khách ra về mang theo cả khăn tắm của bạn.',
          { happiness: -6, balance: -70_000 },
        ),
      ]),
      op(
        'Keep it to a dozen real friends',
        'Chỉ mời chục người bạn thân thật sự',
        o(
          'Grilled fish on deck, a swim at sunset and nobody on their phone. The yacht finally feels like yours.',
          'Cá nướng trên boong, tắm biển lúc hoàng hôn và không ai cắm mặt vào điện thoại. Lần đầu tiên bạn thấy du thuyền thực sự là của mình.',
          { happiness: 9, balance: -10_000 },
        ),
      ),
    ],
  ),
  yacht.ask(
    'p_yacht_captain',
    'Your captain asks for a raise. A rival owner has offered to double his pay.',
    'Thuyền trưởng xin tăng lương. Một chủ tàu khác vừa trả gấp đôi để lôi kéo anh ta.',
    [
      op(
        'Match the offer',
        'Trả bằng giá đó',
        o(
          'He stays, and teaches you to tie six knots and read the clouds. Worth every penny.',
          'Anh ở lại, còn dạy bạn thắt sáu kiểu nút dây và đọc mây trời. Đáng từng đồng.',
          { happiness: 5, smart: 2, balance: -60_000 },
        ),
      ),
      op('Let him go', 'Để anh ta đi', [
        o(
          'The new captain is young, careful and cheaper. The crew like him.',
          'Thuyền trưởng mới trẻ, cẩn thận và rẻ hơn. Thủy thủ đoàn quý anh ấy.',
          { happiness: 2 },
          { weight: 2 },
        ),
        o(
          'The new captain runs you aground on a sandbar in front of a beach full of people. The salvage is not cheap.',
          'Thuyền trưởng mới cho tàu mắc cạn ngay trước bãi tắm đông nghịt người. Chi phí cứu hộ chẳng rẻ chút nào.',
          { happiness: -8, balance: -80_000 },
        ),
      ]),
    ],
  ),
  yacht.ask(
    'p_yacht_storm',
    'Two days out, the forecast turns. A storm is crossing your course.',
    'Ra khơi được hai ngày thì dự báo đổi. Một cơn bão đang cắt ngang hải trình.',
    [
      op(
        'Turn back for port',
        'Quay về cảng',
        o(
          'You lose a week of the holiday and watch the storm from a harbour café. Nobody is hurt.',
          'Bạn mất một tuần nghỉ, ngồi quán cà phê bến cảng nhìn cơn bão đi qua. Không ai bị thương.',
          { happiness: -2 },
        ),
      ),
      op('Ride it out at sea', 'Trụ lại giữa biển', [
        o(
          'A terrifying, magnificent night. In the morning the sea is glass and the crew cheer.',
          'Một đêm kinh hoàng mà hùng vĩ. Sáng ra mặt biển phẳng như gương, thủy thủ đoàn reo hò.',
          { happiness: 7, heath: -2 },
        ),
        o(
          'A wave tears the mast rigging and throws you against the rail. Broken ribs, and a refit that costs a fortune.',
          'Một con sóng giật đứt dây buồm và quật bạn vào lan can. Gãy xương sườn, còn tiền sửa tàu thì tốn cả gia tài.',
          { heath: -15, happiness: -8, balance: -200_000 },
          { weight: 2 },
        ),
      ]),
    ],
  ),
  yacht.ask(
    'p_yacht_charter',
    'The yacht’s upkeep is enormous. A charter company offers to rent it out for the season.',
    'Chi phí duy trì du thuyền lớn khủng khiếp. Một công ty cho thuê tàu đề nghị khai thác nó trong cả mùa.',
    [
      op('Charter it', 'Cho thuê', [
        o(
          'Film stars and bankers sail it all summer. The fees cover most of the year’s costs.',
          'Cả mùa hè minh tinh và chủ ngân hàng thay nhau thuê. Tiền thuê bù được phần lớn chi phí cả năm.',
          { happiness: 3, balance: 300_000 },
          { weight: 2 },
        ),
        o(
          'A charter guest loses your anchor and the company argues about who pays. The lawyers win.',
          'Một vị khách thuê làm mất mỏ neo và công ty cãi nhau xem ai phải trả. Người thắng là luật sư.',
          { happiness: -5, balance: 50_000 },
        ),
      ]),
      op(
        'Keep it for yourself',
        'Giữ lại cho riêng mình',
        o(
          'You use it three weekends a year and love every one of them, expensively.',
          'Mỗi năm bạn dùng nó ba kỳ cuối tuần, kỳ nào cũng mê, và kỳ nào cũng đắt.',
          { happiness: 5 },
        ),
      ),
    ],
  ),
  yacht.ask(
    'p_yacht_family',
    'You take the family out on the yacht for a week among the islands, {kid} included.',
    'Bạn đưa cả nhà đi du thuyền một tuần quanh các hòn đảo, có cả {kid}.',
    [
      op('Visit a new island every day', 'Mỗi ngày ghé một đảo mới', [
        o(
          '{kid} snorkels with turtles and talks about nothing else for a year.',
          '{kid} lặn ngắm rùa biển và cả năm sau chẳng nói chuyện gì khác.',
          { happiness: 10, balance: -15_000 },
          { weight: 2, sim: { people: [{ op: 'closeness', who: 'kid', delta: 7 }] } },
        ),
        o(
          'Everyone is seasick on the second day. You spend the week anchored in one bay, which is quite nice.',
          'Ngày thứ hai cả nhà say sóng. Thế là cả tuần thả neo ở một vịnh, mà cũng dễ chịu lắm.',
          { happiness: 3, heath: -1, balance: -10_000 },
        ),
      ]),
      op(
        'Anchor in one quiet bay',
        'Thả neo ở một vịnh yên tĩnh',
        o(
          'Swimming off the back, long lunches, card games at night. The slowest, happiest week of the year.',
          'Nhảy xuống bơi từ đuôi tàu, những bữa trưa dài, tối đánh bài. Tuần chậm rãi và hạnh phúc nhất năm.',
          { happiness: 8, heath: 2, balance: -8_000 },
          { sim: { people: [{ op: 'closeness', who: 'kid', delta: 4 }] } },
        ),
      ),
    ],
    { who: { people: [{ role: 'child', as: 'kid', minAge: 6, maxAge: 25 }] } },
  ),
]
