// Prompts of going out: travel, parties, the cinema and karaoke.
import type { EventDef } from '../types'
import { activityPool, o, op } from './kit'

/**
 * Must be initialised before the array below, because the array literal calls tell and ask on all
 * four constants while the module loads, and a const read earlier would throw. Both calls take an
 * id, the English text, the Vietnamese text, a list and optional conditions. With tell the list
 * holds outcomes directly, while ask takes options built by op, each with its own outcomes. In the
 * travel entry p_trip_couple the price follows the choice and not the outcome: both city results
 * cost 12,000 and both camping results 1,000, so the outcome changes only the mood, health and
 * closeness figures.
 */
const travel = activityPool('act_travel')
/**
 * Conditions here keep the text and effects consistent with the player's life. One outcome of
 * p_party_stranger adds a partner at closeness 45, so that prompt is limited to single, divorced
 * or widowed players aged 18 to 50; dropping the marital condition would let a married player gain
 * a second partner. p_party_ex asks for a person in the role ex, since its text prints {ex} and
 * one outcome raises closeness with that same person by 5. p_party_work requires employment
 * because three of its outcomes write to sim.performance or speak of the senior manager at the
 * player's workplace.
 */
const party = activityPool('act_party')
/**
 * These outcomes are cheap, costing between 150 and 400, against 800 to 12,000 for travel. Where
 * the option decides the price, both of its outcomes share it: in p_cine_spoiler the first night
 * costs 400 either way and the quiet weekday 200 either way. p_cine_child casts a child aged 4 to
 * 11 living at home, a narrower range than the 4 to 13 of p_trip_family, so a twelve-year-old fits
 * the trip but not the cartoon. The closeness changes touch only the partner or the child that the
 * same prompt has cast.
 */
const cinema = activityPool('act_cinema')
/**
 * Every karaoke outcome takes exactly 800 from the balance, so a price change has to be made in
 * each of them to keep the evening's cost independent of choice and luck. p_kara_score is the one
 * prompt whose list has three outcomes; the other outcome lists in this array have two.
 * p_kara_boss moves sim.performance between -3 and 3 and therefore requires employment, as the
 * work party does. In p_kara_duet the same partner is named in the texts and changed by the
 * closeness effects, by 6, -3, 3 or 2.
 */
const karaoke = activityPool('act_karaoke')

/**
 * Names in braces must agree with the people cast in the entry's who condition. A role given
 * without an alias is used under its own name, as with {partner} and {ex}, while the child is cast
 * with as: 'kid', so the texts print {kid} and the closeness effects say who: 'kid'. Renaming the
 * alias means changing all three places. Pronoun forms such as {kid.his} and {kid.He} appear only
 * in the English texts; the Vietnamese ones repeat {kid} or omit the pronoun. An upper age of 200
 * in effect leaves just the lower limit, so [62, 200] means 62 or older.
 */
export const goingOutPrompts: EventDef[] = [
  // Travel.
  travel.tell(
    'p_trip_luggage',
    'You land, wait at the carousel for an hour, and your suitcase does not appear.',
    'Máy bay hạ cánh, bạn đứng chờ ở băng chuyền cả tiếng đồng hồ mà vali vẫn bặt tăm.',
    [
      o(
        'It turns up on the fifth day, having had a better holiday than you. You spent four days in one shirt and loved it anyway.',
        'Đến ngày thứ năm nó mới xuất hiện, có vẻ còn được đi chơi nhiều hơn bạn. Bốn ngày mặc đúng một chiếc áo mà bạn vẫn vui.',
        { happiness: 4, balance: -3_000 },
        { weight: 2 },
      ),
      o(
        'It never comes back. You buy a whole new wardrobe from a market stall and come home looking like a local.',
        'Nó không bao giờ quay lại. Bạn sắm nguyên một tủ đồ ở sạp chợ và về nhà trông như dân bản địa.',
        { happiness: -3, look: 2, balance: -6_000 },
      ),
    ],
  ),
  travel.ask(
    'p_trip_couple',
    'You and {partner} finally have a few days to yourselves. Where to?',
    'Cuối cùng bạn và {partner} cũng có vài ngày riêng cho hai người. Đi đâu đây?',
    [
      op('A city with fine restaurants', 'Một thành phố có nhiều nhà hàng ngon', [
        o(
          'Long dinners, late walks, a hotel with a bath the size of a boat. You come home holding hands.',
          'Những bữa tối thong thả, những cuộc dạo đêm, khách sạn có bồn tắm to như cái thuyền. Về đến nhà hai người vẫn nắm tay nhau.',
          { happiness: 10, balance: -12_000 },
          { weight: 3, sim: { people: [{ op: 'closeness', who: 'partner', delta: 8 }] } },
        ),
        o(
          'You argue about the map on the first day and about money on the second. The third day is lovely.',
          'Ngày đầu cãi nhau vì bản đồ, ngày thứ hai vì tiền. Ngày thứ ba thì tuyệt vời.',
          { happiness: 3, balance: -12_000 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: -2 }] } },
        ),
      ]),
      op('Camping by a lake', 'Cắm trại bên hồ', [
        o(
          'Stars, a small fire and one sleeping bag for two because the other got wet. Perfect.',
          'Sao trời, một đống lửa nhỏ và một túi ngủ cho hai người vì cái kia bị ướt. Hoàn hảo.',
          { happiness: 8, heath: 2, balance: -1_000 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 6 }] } },
        ),
        o(
          'It rains for three days. You play cards in the tent and learn that {partner} cheats.',
          'Mưa suốt ba ngày. Hai người ngồi trong lều đánh bài và bạn phát hiện ra {partner} ăn gian.',
          { happiness: 3, heath: -2, balance: -1_000 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 2 }] } },
        ),
      ]),
    ],
    { who: { people: [{ role: 'partner' }] } },
  ),
  travel.tell(
    'p_trip_family',
    'A family trip with {kid} in the back seat of the coach, asking how much longer, every ten minutes.',
    'Chuyến đi cả nhà, {kid} ngồi hàng ghế sau, cứ mười phút lại hỏi bao giờ mới tới.',
    [
      o(
        'At the seaside {kid} digs a hole deep enough to stand in and declares it the best day of {kid.his} life.',
        'Ra đến biển, {kid} đào một cái hố sâu đến mức đứng lọt thỏm trong đó, rồi tuyên bố đây là ngày vui nhất đời.',
        { happiness: 9, balance: -6_000 },
        { weight: 3, sim: { people: [{ op: 'closeness', who: 'kid', delta: 6 }] } },
      ),
      o(
        '{kid} is sick on the coach, twice, and then sleeps through the whole of the famous view.',
        '{kid} say xe, nôn hai lần, rồi ngủ say suốt đoạn đường có cảnh đẹp nổi tiếng.',
        { happiness: 2, balance: -6_000 },
        { sim: { people: [{ op: 'closeness', who: 'kid', delta: 2 }] } },
      ),
    ],
    { who: { people: [{ role: 'child', as: 'kid', minAge: 4, maxAge: 13, atHome: true }] } },
  ),
  travel.ask(
    'p_trip_backpack',
    'A rucksack, a cheap ticket and a month with no plans. The road is calling.',
    'Một chiếc ba lô, một tấm vé rẻ và một tháng chẳng cần kế hoạch. Con đường đang vẫy gọi.',
    [
      op('Sleep in hostels and take slow buses', 'Ngủ nhà trọ tập thể, đi xe khách chậm', [
        o(
          'You make friends in every dormitory and come home thinner, browner and wiser.',
          'Phòng trọ nào bạn cũng kết thêm bạn, rồi về nhà gầy hơn, đen hơn và khôn ra.',
          { happiness: 10, smart: 4, heath: 1, balance: -1_000 },
          { weight: 2, sim: { people: [{ op: 'add', role: 'friend', closeness: 45 }] } },
        ),
        o(
          'Someone in the bunk above takes your wallet. You phone home for money, which is humbling.',
          'Người nằm giường trên lấy mất ví của bạn. Bạn phải gọi điện về nhà xin tiền, ngại không để đâu cho hết.',
          { happiness: -6, balance: -1_000 },
        ),
      ]),
      op('Book proper hotels, just in case', 'Đặt khách sạn đàng hoàng cho chắc', [
        o(
          'Clean sheets every night and not a single story worth telling. Restful, though.',
          'Đêm nào cũng có ga giường sạch sẽ, và chẳng có chuyện gì đáng kể lại. Được cái khỏe người.',
          { happiness: 5, heath: 2, balance: -10_000 },
        ),
        o(
          'The hotel’s night porter turns out to be a retired sailor with a story for every scar. You sit up with him every night of your stay.',
          'Bác trực đêm ở khách sạn hóa ra là một thủy thủ về hưu, vết sẹo nào cũng có một câu chuyện. Đêm nào bạn cũng thức ngồi nghe bác kể.',
          { happiness: 7, smart: 2, balance: -10000 },
        ),
      ]),
    ],
    { ages: [18, 32] },
  ),
  travel.ask(
    'p_trip_hometown',
    'You take a trip back to {hometown}. The station looks smaller than you remember.',
    'Bạn về thăm {hometown}. Nhà ga trông nhỏ hơn hẳn trong trí nhớ.',
    [
      op('Walk past your old school', 'Đi ngang trường cũ', [
        o(
          'The gate has been painted a new colour, but the tree you carved your name into is still there. So is your name.',
          'Cổng trường đã sơn màu mới, nhưng cái cây bạn từng khắc tên vẫn còn đó. Cả cái tên cũng còn.',
          { happiness: 7, balance: -1_000 },
        ),
        o(
          'A teacher you had at twelve is locking the gate. She remembers your name, your handwriting and the window you smashed with a football.',
          'Cô giáo dạy bạn năm mười hai tuổi đang khóa cổng trường. Cô vẫn nhớ tên bạn, nhớ cả nét chữ, và cả cái cửa kính bị quả bóng của bạn đá vỡ năm nào.',
          { happiness: 8, balance: -1000 },
        ),
      ]),
      op('Look up old friends', 'Tìm lại bạn cũ', [
        o(
          'Three of the old gang meet you at the café where you used to skip lessons. Nobody has changed, except everything.',
          'Ba đứa trong hội ngày xưa hẹn gặp bạn ở quán cà phê hồi trước hay trốn học ra ngồi. Chẳng ai thay đổi, trừ mọi thứ.',
          { happiness: 9, balance: -1_500 },
          { weight: 2, sim: { people: [{ op: 'add', role: 'friend', closeness: 50 }] } },
        ),
        o(
          'Everyone has moved away. You eat alone at the old noodle place, which is now a phone shop.',
          'Mọi người đều đã đi nơi khác. Bạn ngồi ăn một mình ở chỗ quán bún ngày xưa, giờ đã thành cửa hàng điện thoại.',
          { happiness: -4, balance: -1_000 },
        ),
      ]),
    ],
    { ages: [25, 200] },
  ),
  travel.tell(
    'p_trip_coach_tour',
    'You join a coach tour for retired people: seven towns in six days, with a guide who never stops talking.',
    'Bạn tham gia chuyến du lịch dành cho người về hưu: bảy thị trấn trong sáu ngày, cùng một hướng dẫn viên nói không ngớt.',
    [
      o(
        'You dance with strangers at the farewell dinner and swap addresses with half the coach.',
        'Bữa tiệc chia tay bạn nhảy cùng những người mới quen và trao địa chỉ với nửa xe.',
        { happiness: 9, balance: -5_000 },
        { weight: 2, sim: { people: [{ op: 'add', role: 'friend', closeness: 40 }] } },
      ),
      o(
        'Your hip gives up on the fourth cathedral. You spend two days in the hotel garden, which is also lovely.',
        'Đến điểm tham quan thứ tư thì cái hông của bạn đình công. Hai ngày còn lại bạn ngồi trong vườn khách sạn, mà cũng dễ chịu lắm.',
        { happiness: 3, heath: -3, balance: -5_000 },
      ),
    ],
    { ages: [62, 200], who: { retired: true } },
  ),
  travel.tell(
    'p_trip_shoestring',
    'Money is tight, so the holiday is two nights in the next town, by train, with sandwiches.',
    'Tiền nong eo hẹp nên kỳ nghỉ chỉ là hai đêm ở thị trấn bên cạnh, đi tàu, mang theo bánh mì.',
    [
      o(
        'The guesthouse owner cooks you breakfast and tells you where the locals swim. It is worth ten expensive trips.',
        'Bà chủ nhà nghỉ nấu bữa sáng cho bạn và mách chỗ dân địa phương hay đi bơi. Đáng giá hơn mười chuyến đi đắt tiền.',
        { happiness: 8, balance: -800 },
        { weight: 2 },
      ),
      o(
        'It rains both days and the museum is closed for repairs. You read a whole novel in a café instead.',
        'Mưa cả hai ngày, bảo tàng thì đóng cửa sửa chữa. Bạn ngồi quán cà phê đọc hết một cuốn tiểu thuyết.',
        { happiness: 2, smart: 2, balance: -800 },
      ),
    ],
    { when: { maxBalance: 8_000 } },
  ),

  // Parties.
  party.ask(
    'p_party_ex',
    'Across the room, laughing a little too loudly, is {ex}. With someone new.',
    'Ở phía bên kia căn phòng, cười hơi to quá mức, là {ex}. Đi cùng một người mới.',
    [
      op('Go over and say hello', 'Bước tới chào một câu', [
        o(
          'It is awkward for a minute and then surprisingly fine. You leave feeling grown-up.',
          'Ngượng ngùng chừng một phút, rồi bỗng thấy ổn đến bất ngờ. Bạn ra về, thấy mình trưởng thành hẳn.',
          { happiness: 5, balance: -1_000 },
          { weight: 2, sim: { people: [{ op: 'closeness', who: 'ex', delta: 5 }] } },
        ),
        o(
          '{ex} introduces you as "an old friend" and forgets your name halfway through. Ouch.',
          '{ex} giới thiệu bạn là "bạn cũ", rồi đang nói thì quên mất tên bạn. Đau thật.',
          { happiness: -6, balance: -1_000 },
        ),
      ]),
      op('Slip out early', 'Lặng lẽ về sớm', [
        o(
          'You walk home through the quiet streets and buy chips on the way. Not the worst night.',
          'Bạn đi bộ về qua những con phố vắng, ghé mua túi khoai chiên. Cũng không đến nỗi tệ.',
          { happiness: -1, balance: -500 },
        ),
        o(
          'At the door you bump into an old friend arriving late. You go for noodles round the corner instead, and talk until the café closes.',
          'Ra đến cửa thì bạn đụng một người bạn cũ vừa đến muộn. Hai người rủ nhau đi ăn mì ở quán đầu phố, ngồi nói chuyện đến khi quán đóng cửa.',
          { happiness: 3, balance: -600 },
        ),
      ]),
      op('Dance as if you had not noticed', 'Nhảy như thể chẳng thấy gì', [
        o(
          'You dance until two. People talk about your moves for weeks, and {ex} definitely noticed.',
          'Bạn nhảy đến hai giờ sáng. Mấy tuần sau người ta còn bàn tán về những bước nhảy của bạn, và {ex} chắc chắn đã thấy.',
          { happiness: 7, heath: -1, balance: -1_500 },
        ),
        o(
          'You dance straight into the snack table. The guacamole never recovers, and neither does your dignity.',
          'Bạn nhảy thẳng vào bàn đồ ăn. Bát sốt bơ tan tành, và thể diện của bạn cũng thế.',
          { happiness: -4, look: -1, balance: -1_500 },
        ),
      ]),
    ],
    { ages: [18, 60], who: { people: [{ role: 'ex' }] } },
  ),
  party.ask(
    'p_party_costume',
    'The invitation says fancy dress. The party is on Saturday.',
    'Thiệp mời ghi rõ: hóa trang. Bữa tiệc vào tối thứ Bảy.',
    [
      op('Go all out', 'Chơi tới bến', [
        o(
          'Your homemade dragon wins first prize, a bottle of something fizzy and the respect of all.',
          'Bộ đồ con rồng tự làm của bạn đoạt giải nhất, được một chai nước có ga và sự nể phục của cả hội.',
          { happiness: 10, balance: -1_500 },
          { weight: 2 },
        ),
        o(
          'The dragon’s tail knocks over three drinks and a lamp. You spend the night apologising in a dragon suit.',
          'Cái đuôi rồng quật đổ ba cốc nước và một chiếc đèn. Cả tối bạn mặc nguyên bộ đồ rồng đi xin lỗi.',
          { happiness: 2, balance: -2_500 },
        ),
      ]),
      op('Wear a sheet and call it a ghost', 'Trùm tấm ga giường, gọi là con ma', [
        o(
          'Five other people had the same idea. You form a ghost band and it is the best part of the night.',
          'Năm người khác cũng nghĩ y hệt. Cả bọn lập thành "ban nhạc ma", và đó là đoạn vui nhất tối hôm ấy.',
          { happiness: 6, balance: -500 },
        ),
        o(
          'You can’t see through the eye holes. You spend the night bumping into furniture and are crowned, by popular vote, the most convincing ghost.',
          'Hai cái lỗ khoét làm mắt nhìn chẳng thấy gì. Cả tối bạn va vào bàn ghế, rồi được mọi người bình chọn là con ma giống thật nhất.',
          { happiness: 5, balance: -500 },
        ),
      ]),
    ],
  ),
  party.ask(
    'p_party_stranger',
    'Someone by the window has been smiling at you for the last half hour.',
    'Có một người đứng bên cửa sổ cứ mỉm cười với bạn suốt nửa tiếng nay.',
    [
      op('Go and talk', 'Lại bắt chuyện', [
        o(
          'You talk until the hosts start stacking chairs, then walk the long way home together. You meet again the next week.',
          'Hai người nói chuyện đến lúc chủ nhà bắt đầu xếp ghế, rồi cùng đi đường vòng về nhà. Tuần sau hai người lại hẹn gặp.',
          { happiness: 10, balance: -1_000 },
          { weight: 2, sim: { people: [{ op: 'add', role: 'partner', closeness: 45 }] } },
        ),
        o(
          'They were smiling at the person behind you. You talk to the person behind you instead, about their cat.',
          'Hóa ra người ta cười với ai đó đứng sau lưng bạn. Bạn quay sang nói chuyện với người đứng sau, về con mèo của họ.',
          { happiness: 1, balance: -1_000 },
        ),
      ]),
      op('Stay with your friends', 'Ở lại với hội bạn', [
        o(
          'Your friends spend the rest of the night telling you that you should have gone over. They are right.',
          'Cả tối còn lại hội bạn cứ nói lẽ ra bạn phải lại đó. Mà họ nói đúng.',
          { happiness: 2, balance: -1_000 },
        ),
        o(
          'Later, the stranger comes over to you, says they’ve been trying to work out where they know you from, and it turns out you were at school together.',
          'Một lúc sau, người lạ ấy tự đi lại, bảo nãy giờ cứ cố nhớ xem đã gặp bạn ở đâu. Hóa ra hai người từng học cùng trường.',
          { happiness: 5, balance: -1000 },
        ),
      ]),
    ],
    { ages: [18, 50], who: { marital: ['single', 'divorced', 'widowed'] } },
  ),
  party.tell(
    'p_party_morning',
    'The party was excellent. The morning after is another matter.',
    'Bữa tiệc rất tuyệt. Còn buổi sáng hôm sau thì lại là chuyện khác.',
    [
      o(
        'Your head is a drum. Your phone holds eleven photos you do not remember and one message you regret.',
        'Đầu bạn như cái trống. Điện thoại có mười một tấm ảnh bạn chẳng nhớ đã chụp và một tin nhắn bạn hối hận đã gửi.',
        { heath: -4, happiness: -2, balance: -1_500 },
        { weight: 2 },
      ),
      o(
        'You drank only water and danced all night. You wake up fresh, smug and very hungry.',
        'Bạn chỉ uống nước lọc mà nhảy suốt đêm. Sáng ra tỉnh như sáo, tự mãn và đói cồn cào.',
        { heath: 2, happiness: 6, balance: -1_000 },
      ),
    ],
    { ages: [18, 200] },
  ),
  party.tell(
    'p_party_oldest',
    'At your friend’s grandson’s party you are, by some distance, the oldest guest.',
    'Ở bữa tiệc của cháu người bạn, bạn là vị khách lớn tuổi nhất, mà còn lớn hơn hẳn.',
    [
      o(
        'The DJ plays a song from your youth as a joke. You show the young ones how it is danced. They film it and you are famous for a day.',
        'Cậu DJ bật một bài thời bạn còn trẻ cho vui. Bạn trình diễn cho bọn trẻ xem nhảy bài đó thế nào. Chúng quay lại, và bạn nổi tiếng được một ngày.',
        { happiness: 9, heath: -1, balance: -1_000 },
        { weight: 2 },
      ),
      o(
        'The music is so loud you can feel it in your fillings. You find a quiet kitchen and the other grandparents.',
        'Nhạc to đến mức bạn thấy rung cả răng. Bạn tìm được một góc bếp yên tĩnh, nơi các ông bà khác đã ngồi sẵn.',
        { happiness: 4, balance: -500 },
      ),
    ],
    { ages: [65, 200] },
  ),
  party.ask(
    'p_party_work',
    'It is the work party. The music is loud and a senior manager is already on the dance floor.',
    'Tiệc cuối năm ở chỗ làm. Nhạc mở to và một vị trưởng phòng đã ra giữa sàn nhảy.',
    [
      op('Join the dancing', 'Ra nhảy cùng', [
        o(
          'You and the manager invent a dance together. On Monday people you have never spoken to say hello.',
          'Bạn và vị trưởng phòng cùng nghĩ ra một điệu nhảy. Sang thứ Hai, những người bạn chưa từng nói chuyện cũng chào bạn.',
          { happiness: 7, balance: -1_000 },
          { weight: 2, sim: { performance: 2 } },
        ),
        o(
          'There is a video. There is always a video. It is forwarded round the whole building by lunchtime.',
          'Có người quay video. Bao giờ cũng có người quay. Trước giờ trưa cả tòa nhà đã xem.',
          { happiness: -4, balance: -1_000 },
          { sim: { performance: -2 } },
        ),
      ]),
      op('Find the quiet table with the good food', 'Tìm cái bàn yên tĩnh có đồ ăn ngon', [
        o(
          'You have the best conversation of your working year with someone from another department.',
          'Bạn có cuộc trò chuyện thú vị nhất cả năm đi làm với một người ở phòng ban khác.',
          { happiness: 5, balance: -500 },
          { sim: { people: [{ op: 'add', role: 'friend', closeness: 35 }] } },
        ),
        o(
          'The quiet table is where the senior manager retreats after the dancing. You spend an hour hearing about her allotment, and she remembers your name afterwards.',
          'Cái bàn yên tĩnh hóa ra là chỗ bà quản lý cấp cao rút về sau khi nhảy. Bạn ngồi nghe bà kể chuyện mảnh vườn rau cả tiếng, và từ đó bà nhớ tên bạn.',
          { happiness: 3, balance: -500 },
          { sim: { performance: 2 } },
        ),
      ]),
    ],
    { who: { employed: true } },
  ),

  // The cinema.
  cinema.ask(
    'p_cine_date',
    'You and {partner} stand in front of the posters. Neither of you wants to choose.',
    'Bạn và {partner} đứng trước dãy áp phích phim. Chẳng ai chịu chọn.',
    [
      op('The horror film', 'Phim kinh dị', [
        o(
          '{partner} grips your arm so hard it bruises, and you both laugh about it all the way home.',
          '{partner} bấu tay bạn chặt đến bầm tím, rồi cả hai cười về chuyện đó suốt đường về.',
          { happiness: 7, balance: -200 },
          { weight: 2, sim: { people: [{ op: 'closeness', who: 'partner', delta: 5 }] } },
        ),
        o(
          'You do not sleep for three nights. {partner} sleeps beautifully.',
          'Ba đêm liền bạn không ngủ được. Còn {partner} thì ngủ ngon lành.',
          { happiness: -3, heath: -1, balance: -200 },
        ),
      ]),
      op('The romantic comedy', 'Phim hài lãng mạn', [
        o(
          'It is silly and predictable and you hold hands through the whole thing.',
          'Phim ngớ ngẩn, đoán trước được hết, nhưng hai người nắm tay nhau từ đầu đến cuối.',
          { happiness: 6, balance: -200 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 4 }] } },
        ),
        o(
          '{partner} guesses every twist out loud and is right every time. You throw popcorn in protest and laugh all the way home.',
          '{partner} đoán trước mọi tình tiết, nói to lên, mà lần nào cũng đúng. Bạn ném bỏng ngô phản đối, rồi cả hai cười suốt đường về.',
          { happiness: 5, balance: -200 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 3 }] } },
        ),
      ]),
    ],
    { who: { people: [{ role: 'partner' }] } },
  ),
  cinema.tell(
    'p_cine_child',
    'You take {kid} to see the new cartoon. {kid.He} has been talking about nothing else for a week.',
    'Bạn dẫn {kid} đi xem phim hoạt hình mới. Cả tuần nay {kid} chẳng nói chuyện gì khác.',
    [
      o(
        '{kid} sings the songs all the way home and for the next three months. You know every word too.',
        '{kid} hát các bài trong phim suốt đường về, và suốt ba tháng sau đó. Giờ bạn cũng thuộc lòng.',
        { happiness: 7, balance: -300 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'kid', delta: 5 }] } },
      ),
      o(
        'A dragon appears on screen and {kid} needs to leave at once. You watch the rest in the foyer, on the poster.',
        'Con rồng vừa xuất hiện trên màn hình là {kid} đòi về ngay. Phần còn lại bạn "xem" ở sảnh, qua tấm áp phích.',
        { happiness: 1, balance: -300 },
        { sim: { people: [{ op: 'closeness', who: 'kid', delta: 2 }] } },
      ),
    ],
    { who: { people: [{ role: 'child', as: 'kid', minAge: 4, maxAge: 11, atHome: true }] } },
  ),
  cinema.ask(
    'p_cine_talker',
    'The man behind you explains the film to his friend, loudly, scene by scene.',
    'Ông ngồi sau lưng bạn thuyết minh bộ phim cho bạn ông nghe, rõ to, từng cảnh một.',
    [
      op('Turn round and shush him', 'Quay lại suỵt một cái', [
        o(
          'He goes quiet. Three rows applaud you softly in the dark.',
          'Ông ấy im bặt. Ba hàng ghế khẽ vỗ tay tán thưởng bạn trong bóng tối.',
          { happiness: 5, balance: -200 },
          { weight: 2 },
        ),
        o(
          'He explains, loudly, why he has every right to talk. You miss the twist.',
          'Ông ấy giải thích, rõ to, vì sao ông có quyền nói. Bạn lỡ mất đoạn bất ngờ nhất phim.',
          { happiness: -4, balance: -200 },
        ),
      ]),
      op('Move to an empty row', 'Chuyển sang hàng ghế trống', [
        o(
          'The new seat is right in front of the speaker. You feel every explosion in your ribs.',
          'Ghế mới ngay trước cái loa. Vụ nổ nào bạn cũng cảm nhận được tới tận xương sườn.',
          { happiness: 2, balance: -200 },
        ),
        o(
          'The empty row turns out to be empty because of a broken seat. You watch the whole film slowly sinking backwards.',
          'Hàng ghế trống hóa ra trống là vì có một cái ghế hỏng. Bạn xem hết bộ phim trong tư thế ngả dần ra sau.',
          { happiness: 1, balance: -200 },
        ),
      ]),
    ],
  ),
  cinema.tell(
    'p_cine_alone',
    'A weekday afternoon, a cheap ticket, and a whole cinema to yourself.',
    'Một buổi chiều giữa tuần, vé rẻ, và cả rạp chỉ có mình bạn.',
    [
      o(
        'You put your feet up, laugh out loud and cry without anyone seeing. Bliss.',
        'Bạn gác chân lên ghế, cười thành tiếng, khóc chẳng ai thấy. Sướng gì đâu.',
        { happiness: 7, balance: -150 },
        { weight: 2 },
      ),
      o(
        'It is so quiet you fall asleep in the first ten minutes and wake up to the cleaner.',
        'Yên tĩnh quá nên mười phút đầu bạn đã ngủ, tỉnh dậy thì cô lao công đang quét rạp.',
        { heath: 2, happiness: 1, balance: -150 },
      ),
    ],
  ),
  cinema.tell(
    'p_cine_old_film',
    'The cinema is showing a film you first saw when you were young, restored and on the big screen again.',
    'Rạp chiếu lại một bộ phim bạn xem lần đầu hồi còn trẻ, đã được phục chế, lại lên màn ảnh rộng.',
    [
      o(
        'You remember exactly who you were sitting next to the first time. You walk home slowly, smiling.',
        'Bạn nhớ như in lần đầu mình ngồi cạnh ai. Bạn đi bộ về thật chậm, miệng mỉm cười.',
        { happiness: 8, balance: -200 },
        { weight: 2 },
      ),
      o(
        'It is not as good as you remember. Nothing is, except the song at the end, which is better.',
        'Phim không hay như bạn nhớ. Chẳng gì hay như mình nhớ cả, trừ bài hát cuối phim, còn hay hơn.',
        { happiness: 3, balance: -200 },
      ),
    ],
    { ages: [55, 200] },
  ),
  cinema.ask(
    'p_cine_spoiler',
    'Everyone is talking about the big new film. You have not seen it yet.',
    'Ai cũng đang bàn tán về bộ phim bom tấn mới. Bạn thì chưa xem.',
    [
      op('Go on the first night', 'Đi xem ngay suất đầu tiên', [
        o(
          'Queues, cheering and a crowd that gasps together at the ending. Worth every elbow.',
          'Xếp hàng, hò reo, và cả rạp cùng nín thở ở đoạn kết. Bị chen lấn bao nhiêu cũng đáng.',
          { happiness: 7, balance: -400 },
        ),
        o(
          'Two teenagers in the row in front shout the ending ten minutes before it comes. The audience boos them out, and the film is still good.',
          'Hai cậu choai choai ngồi hàng trên hét toáng cái kết trước mười phút. Cả rạp la ó đuổi ra ngoài, mà phim vẫn hay như thường.',
          { happiness: 4, balance: -400 },
        ),
      ]),
      op('Wait for a quiet weekday', 'Đợi hôm giữa tuần cho vắng', [
        o(
          'A friend, a neighbour and a stranger on the bus each tell you the ending. You go anyway.',
          'Một người bạn, một người hàng xóm và một người lạ trên xe buýt lần lượt kể cho bạn cái kết. Bạn vẫn đi xem.',
          { happiness: -2, balance: -200 },
          { weight: 2 },
        ),
        o(
          'Nobody spoils it. You watch it in peace and it is every bit as good as they said.',
          'Không ai tiết lộ gì. Bạn xem trong yên bình, và phim hay đúng như lời đồn.',
          { happiness: 6, balance: -200 },
        ),
      ]),
    ],
  ),

  // Karaoke.
  karaoke.ask(
    'p_kara_duet',
    'The next song is a love duet. Everyone is looking at you and {partner}.',
    'Bài tiếp theo là song ca tình yêu. Cả phòng đổ dồn mắt vào bạn và {partner}.',
    [
      op('Sing it properly, eyes locked', 'Hát thật tình, nhìn vào mắt nhau', [
        o(
          'You both miss the high note and sing it anyway, laughing. The room goes wild.',
          'Cả hai cùng hụt nốt cao mà vẫn cứ hát, vừa hát vừa cười. Cả phòng hò reo.',
          { happiness: 8, balance: -800 },
          { weight: 3, sim: { people: [{ op: 'closeness', who: 'partner', delta: 6 }] } },
        ),
        o(
          '{partner} takes it much more seriously than you and is hurt when you giggle through the chorus.',
          '{partner} hát nghiêm túc hơn bạn nhiều, nên tự ái khi bạn cười khúc khích suốt đoạn điệp khúc.',
          { happiness: -2, balance: -800 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: -3 }] } },
        ),
      ]),
      op('Hand the microphone to someone else', 'Nhường micro cho người khác', [
        o(
          'You cheer from the sofa and {partner} sings the whole duet alone, beautifully, at you.',
          'Bạn ngồi sô pha cổ vũ, còn {partner} hát một mình trọn bài song ca, rất hay, và hát cho bạn nghe.',
          { happiness: 5, balance: -800 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 3 }] } },
        ),
        o(
          'The man you hand it to sings the duet with {partner}, dreadfully and with great passion. The two of you laugh about it for years.',
          'Ông khách cầm mic song ca với {partner}, hát dở tệ mà đầy cảm xúc. Mấy năm sau hai người nhắc lại vẫn còn cười.',
          { happiness: 5, balance: -800 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 2 }] } },
        ),
      ]),
    ],
    { who: { people: [{ role: 'partner' }] } },
  ),
  karaoke.ask(
    'p_kara_boss',
    'Karaoke with your colleagues. The boss has held the microphone for forty minutes.',
    'Đi hát karaoke với đồng nghiệp. Sếp đã giữ micro bốn mươi phút rồi.',
    [
      op('Clap and request another', 'Vỗ tay và xin sếp hát thêm bài nữa', [
        o(
          'The boss beams and sings two more. On Monday you get the good project. Nobody else gets to sing.',
          'Sếp cười tít mắt và hát thêm hai bài. Sang thứ Hai bạn được giao dự án ngon. Những người khác thì không được hát bài nào.',
          { happiness: 1, balance: -800 },
          { sim: { performance: 3 } },
        ),
        o(
          'The boss picks a ballad so long that half the room falls asleep. Nobody remembers your request, but you get home early.',
          'Sếp chọn một bản ballad dài lê thê, nửa phòng ngủ gật. Chẳng ai nhớ ai là người xin thêm bài, nhưng bạn được về sớm.',
          { happiness: 2, balance: -800 },
        ),
      ]),
      op('Politely take the microphone', 'Khéo léo giành micro', [
        o(
          'You sing a song everyone knows. The whole room joins in and even the boss dances.',
          'Bạn chọn một bài ai cũng thuộc. Cả phòng hát theo, sếp cũng đứng dậy nhún nhảy.',
          { happiness: 7, balance: -800 },
          { weight: 2, sim: { performance: 1 } },
        ),
        o(
          'The boss lets go of the microphone the way a cat lets go of a fish. Things are chilly at work for a while.',
          'Sếp buông micro như mèo buông miếng cá. Một thời gian sau không khí ở chỗ làm hơi lạnh lẽo.',
          { happiness: 2, balance: -800 },
          { sim: { performance: -3 } },
        ),
      ]),
    ],
    { who: { employed: true } },
  ),
  karaoke.tell(
    'p_kara_score',
    'You give it everything on your favourite ballad. The machine puts up your score.',
    'Bạn dồn hết tâm can vào bản tình ca yêu thích nhất. Máy hiện điểm.',
    [
      o(
        'Thirty-eight. Your friends demand a recount. The machine stands by its decision.',
        'Ba mươi tám điểm. Hội bạn đòi chấm lại. Máy vẫn giữ nguyên quyết định.',
        { happiness: 3, balance: -800 },
        { weight: 2 },
      ),
      o(
        'One hundred. Fireworks on the screen. You are insufferable for the rest of the evening.',
        'Một trăm điểm. Pháo hoa nổ rợp màn hình. Cả tối còn lại bạn vênh váo không ai chịu nổi.',
        { happiness: 9, balance: -800 },
      ),
      o(
        'Your voice cracks on the last note and the room goes silent for a second too long.',
        'Giọng bạn vỡ ở nốt cuối và cả phòng im lặng lâu hơn mức cần thiết một giây.',
        { happiness: -3, balance: -800 },
      ),
    ],
  ),
  karaoke.ask(
    'p_kara_first',
    'Nobody wants to go first. Your friends push the microphone into your hands.',
    'Chẳng ai chịu hát trước. Hội bạn dúi micro vào tay bạn.',
    [
      op('A slow ballad', 'Một bản ballad chậm', [
        o(
          'The room goes quiet and someone actually cries. You did not know you could sing like that.',
          'Cả phòng lặng đi và có người rơm rớm thật. Bạn cũng không ngờ mình hát được như thế.',
          { happiness: 8, balance: -800 },
          { weight: 2 },
        ),
        o(
          'It is a seven-minute song. By minute four, people are looking at their phones.',
          'Bài hát dài bảy phút. Đến phút thứ tư, mọi người đã cúi xuống xem điện thoại.',
          { happiness: -2, balance: -800 },
        ),
      ]),
      op('Something loud and silly', 'Một bài sôi động, nhí nhố', [
        o(
          'You jump on the sofa for the chorus. The night has begun, and you began it.',
          'Đến điệp khúc bạn nhảy lên ghế sô pha. Đêm vui đã bắt đầu, và chính bạn khai màn.',
          { happiness: 8, heath: -1, balance: -800 },
        ),
        o(
          'You forget that the sofa has a spring missing. You sing the chorus from inside it, and the night has begun, though not quite how you meant.',
          'Bạn quên mất cái ghế sô pha bị gãy lò xo. Bạn hát đoạn điệp khúc trong tư thế lọt thỏm giữa ghế, buổi tối đã bắt đầu, có điều không như dự tính.',
          { happiness: 6, heath: -1, balance: -800 },
        ),
      ]),
    ],
  ),
  karaoke.tell(
    'p_kara_old_songs',
    'Old friends, a small room and a songbook full of hits from forty years ago.',
    'Bạn bè cũ, một phòng hát nhỏ và cuốn danh sách toàn những bài đình đám từ bốn mươi năm trước.',
    [
      o(
        'You sing every song you ever danced to. Your voice is older but the words are all still there.',
        'Bạn hát lại từng bài mình từng nhảy theo thời trẻ. Giọng đã già đi nhưng lời thì vẫn còn nguyên.',
        { happiness: 10, balance: -800 },
        { weight: 2 },
      ),
      o(
        'Someone chooses the song that was playing at a funeral you all went to. It is sad, and then it is good to have sung it together.',
        'Có người chọn đúng bài hát từng vang lên trong một đám tang cả hội cùng dự. Buồn lắm, nhưng rồi thấy may vì được cùng nhau hát lại.',
        { happiness: 4, balance: -800 },
      ),
    ],
    { ages: [58, 200] },
  ),
]
