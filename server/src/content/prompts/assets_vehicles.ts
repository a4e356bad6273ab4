// Prompts of the vehicles the player owns: the bicycle, the motorbike, the family car, the sports
// car and the fishing boat. Every prompt also offers to sell it.
import type { EventDef } from '../types'
import { assetPrompts, o, op } from './kit'

/**
 * Must stay above the array, because each ask call runs while the array literal is being evaluated
 * at module load, and reading a const before its declaration throws a ReferenceError. The id is
 * spelled out a second time, in the removeItems list of p_bike_lock, where the trusted old lock is
 * cut: that outcome costs 8 happiness and names asset_bicycle as the item to take away. Change one
 * string and the other has to follow, or the theft would name a different item from the one these
 * prompts are tied to. It is the one outcome in the array that uses removeItems.
 */
const bicycle = assetPrompts('asset_bicycle')
/**
 * Two of these prompts carry an age range as well as the asset: 16 to 200 for the checkpoint and
 * 18 to 65 for deliveries. Deliveries also sets maxBalance to 20_000, which keeps the opening
 * words "Money is tight" true, and its four outcomes all raise the balance, by 10_000, 1_000,
 * 1_000 and 800. The night ride asks for a person with the role partner and gives no alias, so its
 * texts and its closeness changes both refer to that person as partner. Adding an alias there
 * would mean changing the placeholders and the who fields with it.
 */
const motorbike = assetPrompts('asset_motorbike')
/**
 * Two prompts here cast a child under the alias kid, with age bands that do not meet: the road
 * trip takes 3 to 14 and requires atHome, while the driving lessons take 17 to 22 and leave atHome
 * out, so living elsewhere is no bar to being taught. A child of 15 or 16 therefore fits neither.
 * Keep the lower bound of 17 in step with the text, which says the child is old enough to learn to
 * drive. The lift share depends on employed, since its story needs a colleague and a journey to
 * work.
 */
const car = assetPrompts('asset_car')
/**
 * The stakes are highest in this group: the ditch in p_sports_open_road takes 40_000 from the
 * balance, 12 heath and 8 happiness, the largest loss of money in the array. That outcome is also
 * the third under its option, where every other option has two. The first two there carry weight 2
 * and the crash carries none, so a change to either weight shifts how the crash compares with
 * them. Only the midlife prompt has a condition of its own, ages 38 to 62, because its joke makes
 * no sense for a very young or very old player.
 */
const sports = assetPrompts('asset_sports_car')
/**
 * The grandchild prompt casts a person aged 5 to 15 under the alias gk, and the same two letters
 * appear in the {gk} placeholders of both languages and in the who field of its closeness changes,
 * so all of them must be renamed together. The dawn prompt sets maxHappiness to 55, which aims it
 * at a player who is not already content; each of its outcomes raises happiness, by 8, 1, 7 or 6,
 * so even the lonely one does not push a low player further down. The other three prompts set no
 * condition beyond the boat.
 */
const boat = assetPrompts('asset_boat')

/**
 * Each text comes as a pair, English first and Vietnamese second, for the question, the option
 * label and the outcome alike; both are plain strings, so the compiler cannot notice a swap. An
 * outcome then takes its stat changes, and optionally a last object with weight, sim or
 * removeItems. A placeholder such as {kid} needs a matching entry in who.people, as does the who
 * of a closeness change. Outcomes that add a friend, in the cycling club and the lift share, need
 * no such entry, because they bring in a new person at closeness 45 instead of changing an
 * existing one.
 */
export const vehiclePrompts: EventDef[] = [
  // The bicycle.
  bicycle.ask(
    'p_bike_puncture',
    'Your bicycle gets a flat tyre a long way from home, just as it starts to get dark.',
    'Xe đạp của bạn thủng lốp ở chỗ cách nhà rất xa, đúng lúc trời bắt đầu tối.',
    [
      op('Mend it yourself at the roadside', 'Tự vá ngay bên đường', [
        o(
          'Tyre levers, a patch and ten minutes of swearing. You ride home proud and oily.',
          'Cần nạy lốp, miếng vá và mười phút càu nhàu. Bạn đạp xe về, tự hào và lem nhem dầu mỡ.',
          { happiness: 5, smart: 1 },
          { weight: 2 },
        ),
        o(
          'The patch will not stick. You walk the last five kilometres pushing the bike.',
          'Miếng vá không chịu dính. Bạn dắt bộ năm cây số cuối.',
          { heath: 2, happiness: -4 },
        ),
      ]),
      op('Find a repair stall', 'Tìm chỗ vá xe', [
        o(
          'An old man with a bowl of water finds the hole in a minute and charges almost nothing.',
          'Một ông cụ với chậu nước tìm ra lỗ thủng chỉ trong một phút và lấy tiền gần như chẳng đáng bao nhiêu.',
          { happiness: 4, balance: -50 },
        ),
        o(
          'The only stall is closing. The woman running it grumbles, mends the tyre anyway, and sends you off with a torch you must bring back.',
          'Hàng sửa xe duy nhất đang dọn hàng. Bà chủ càu nhàu mãi nhưng vẫn vá cho bạn, còn dúi cho cái đèn pin dặn hôm sau phải mang trả.',
          { happiness: 5, balance: -50 },
        ),
      ]),
    ],
  ),
  bicycle.ask(
    'p_bike_commute',
    'You decide to cycle to work every day this year.',
    'Bạn quyết định năm nay ngày nào cũng đạp xe đi làm.',
    [
      op('Every day, whatever the weather', 'Ngày nào cũng đi, mưa nắng mặc kệ', [
        o(
          'Your legs get strong and your head gets clear. You arrive at work before everyone else, awake.',
          'Chân khỏe hẳn, đầu óc cũng sáng ra. Sáng nào bạn cũng đến chỗ làm sớm nhất, tỉnh như sáo.',
          { heath: 8, happiness: 4 },
          { weight: 2, sim: { performance: 2 } },
        ),
        o(
          'A bus splashes you head to toe on the way to an important meeting. You present in borrowed trousers.',
          'Một chiếc xe buýt té nước ướt bạn từ đầu đến chân ngay trước buổi họp quan trọng. Bạn thuyết trình trong chiếc quần đi mượn.',
          { heath: 5, happiness: -4 },
          { sim: { performance: -2 } },
        ),
      ]),
      op('Only on dry days', 'Chỉ đi hôm trời khô ráo', [
        o(
          'About one day in three. It is still the best part of those days.',
          'Chừng ba hôm được một. Nhưng đó vẫn là phần dễ chịu nhất của những ngày ấy.',
          { heath: 4, happiness: 3 },
        ),
        o(
          'The forecast lies twice a week. You arrive at work soaked so often that a colleague starts leaving a towel on your chair.',
          'Dự báo thời tiết tuần nào cũng nói sai đôi lần. Bạn đến chỗ làm ướt sũng nhiều đến mức một đồng nghiệp bắt đầu để sẵn cái khăn trên ghế cho bạn.',
          { heath: 3, happiness: 1 },
        ),
      ]),
    ],
    { who: { employed: true } },
  ),
  bicycle.ask(
    'p_bike_child_seat',
    '{kid} rides in a little seat on the back of your bicycle, shouting at every dog you pass.',
    '{kid} ngồi ghế nhỏ phía sau xe đạp của bạn, gặp con chó nào cũng hò hét chào.',
    [
      op('Ride to the park', 'Đạp ra công viên', [
        o(
          'Ducks, a swing and an ice cream split between two. {kid} falls asleep on the ride home.',
          'Vịt, xích đu và một que kem chia đôi. Trên đường về {kid} ngủ gục sau lưng bạn.',
          { happiness: 8, heath: 2, balance: -100 },
          { weight: 2, sim: { people: [{ op: 'closeness', who: 'kid', delta: 6 }] } },
        ),
        o(
          '{kid} drops a shoe somewhere on the way. You ride the whole route twice, slowly, looking.',
          '{kid} đánh rơi một chiếc giày ở đâu đó dọc đường. Bạn đạp lại cả quãng, hai lượt, chầm chậm dò tìm.',
          { happiness: 1, heath: 3 },
        ),
      ]),
      op('Take the long way by the river', 'Đi đường vòng ven sông', [
        o(
          'You point out herons, boats and a man fishing. {kid} names them all, mostly wrong, very happily.',
          'Bạn chỉ cho con xem cò, thuyền và một ông đang câu cá. {kid} gọi tên hết, sai gần hết, mà vui vô cùng.',
          { happiness: 7, heath: 3 },
          { sim: { people: [{ op: 'closeness', who: 'kid', delta: 5 }] } },
        ),
        o(
          '{kid} falls asleep against your back before the first bridge. You ride the whole loop very slowly, not wanting to stop.',
          'Chưa qua cây cầu đầu tiên, {kid} đã ngủ gục vào lưng bạn. Bạn đạp hết vòng thật chậm, chẳng muốn dừng lại chút nào.',
          { happiness: 6, heath: 2 },
          { sim: { people: [{ op: 'closeness', who: 'kid', delta: 3 }] } },
        ),
      ]),
    ],
    { who: { people: [{ role: 'child', as: 'kid', minAge: 1, maxAge: 5, atHome: true }] } },
  ),
  bicycle.ask(
    'p_bike_lock',
    'Bicycles are being stolen on your street. Your lock is old and thin.',
    'Dạo này trên phố nhà bạn hay mất xe đạp. Cái khóa của bạn thì vừa cũ vừa mỏng.',
    [
      op('Buy the heaviest lock in the shop', 'Mua cái khóa nặng nhất tiệm', [
        o(
          'The lock weighs more than the bicycle. Nobody steals either.',
          'Cái khóa nặng hơn cả chiếc xe. Chẳng ai lấy được cái nào.',
          { happiness: 3, balance: -500 },
        ),
        o(
          'You lose the key in the first week. The locksmith takes an hour and a grinder to free your bicycle, and charges you for both.',
          'Ngay tuần đầu bạn đánh mất chìa. Anh thợ khóa mất cả tiếng với cái máy cắt mới giải cứu được cái xe, và tính tiền cả hai thứ.',
          { happiness: -2, balance: -800 },
        ),
      ]),
      op('Trust the old one', 'Tin vào cái khóa cũ', [
        o(
          'The thieves take a shinier bicycle two doors down. You feel guilty and lucky.',
          'Trộm lấy chiếc xe bóng loáng hơn cách nhà bạn hai căn. Bạn vừa áy náy vừa thấy may.',
          { happiness: 1 },
          { weight: 2 },
        ),
        o(
          'One morning there is only the cut lock, lying on the pavement like an apology.',
          'Một buổi sáng chỉ còn cái khóa bị cắt nằm trên vỉa hè, như một lời xin lỗi.',
          { happiness: -8 },
          { removeItems: ['asset_bicycle'] },
        ),
      ]),
    ],
  ),
  bicycle.ask(
    'p_bike_club',
    'A cycling club for people over sixty meets at the café by the bridge every Sunday.',
    'Một câu lạc bộ đạp xe cho người trên sáu mươi tuổi sáng Chủ nhật nào cũng tụ tập ở quán cà phê đầu cầu.',
    [
      op('Join them', 'Tham gia', [
        o(
          'Forty kilometres at a gentle pace and a long lunch. You find the friends of your old age.',
          'Bốn mươi cây số đạp thong thả và một bữa trưa kéo dài. Bạn tìm được những người bạn của tuổi già.',
          { heath: 6, happiness: 8 },
          { weight: 2, sim: { people: [{ op: 'add', role: 'friend', closeness: 45 }] } },
        ),
        o(
          'The "gentle pace" is not gentle. These people are made of wire. You limp home humbled.',
          '"Đạp thong thả" mà chẳng thong thả chút nào. Mấy ông bà này như làm bằng thép. Bạn khập khiễng về nhà, tâm phục khẩu phục.',
          { heath: 2, happiness: -2 },
        ),
      ]),
      op('Keep your solo rides', 'Cứ đạp một mình như cũ', [
        o(
          'Your own pace, your own route, and a stop for tea wherever you please.',
          'Tốc độ của mình, lộ trình của mình, thích đâu thì ghé đó uống trà.',
          { heath: 4, happiness: 4 },
        ),
        o(
          'On one of your rides you find a lane you’ve never seen in forty years of living here, with an orchard at the end of it.',
          'Trong một chuyến đạp xe một mình, bạn tìm ra một con đường nhỏ chưa từng thấy suốt bốn mươi năm sống ở đây, cuối đường là cả một vườn cây ăn quả.',
          { heath: 4, happiness: 6 },
        ),
      ]),
    ],
    { ages: [60, 200] },
  ),

  // The motorbike.
  motorbike.ask(
    'p_moto_downpour',
    'Halfway home on the motorbike the sky opens and the road disappears under water.',
    'Đang chạy xe máy về nhà được nửa đường thì trời đổ mưa, mặt đường ngập trắng xóa.',
    [
      op('Shelter under a bridge with everyone else', 'Trú dưới gầm cầu cùng mọi người', [
        o(
          'Twenty riders in raincoats, sharing cigarettes, snacks and opinions about the weather. The rain stops; you miss it a little.',
          'Hai chục người mặc áo mưa đứng chen nhau, chia nhau đồ ăn vặt và bàn chuyện thời tiết. Tạnh mưa rồi, bạn lại thấy hơi tiếc.',
          { happiness: 4 },
        ),
        o(
          'The water rises round your wheels while you wait. When it clears, you and a stranger push each other’s bikes out of the flood.',
          'Đang trú thì nước dâng ngập bánh xe. Tạnh mưa, bạn và một người lạ đẩy xe giúp nhau ra khỏi chỗ ngập.',
          { happiness: 3, heath: -1 },
        ),
      ]),
      op('Ride on through it', 'Cứ thế phóng về', [
        o(
          'You arrive soaked to the skin and oddly exhilarated.',
          'Về tới nhà ướt sũng từ trong ra ngoài mà lại thấy phấn khích lạ thường.',
          { happiness: 3, heath: -1 },
          { weight: 2 },
        ),
        o(
          'Water gets into the engine and it dies in the deepest puddle. You push it home in water up to your knees.',
          'Nước vào máy, xe chết đúng chỗ ngập sâu nhất. Bạn dắt bộ về, nước ngập tới gối.',
          { happiness: -5, heath: -2, balance: -800 },
        ),
      ]),
    ],
  ),
  motorbike.ask(
    'p_moto_checkpoint',
    'A traffic police officer waves your motorbike to the side of the road and asks for your papers.',
    'Một anh cảnh sát giao thông ra hiệu cho xe máy của bạn tấp vào lề và yêu cầu xuất trình giấy tờ.',
    [
      op('Hand everything over calmly', 'Bình tĩnh đưa đủ giấy tờ', [
        o(
          'Everything is in order. The officer nods and tells you to mind the potholes ahead.',
          'Giấy tờ đầy đủ. Anh cảnh sát gật đầu, còn dặn bạn cẩn thận ổ gà phía trước.',
          { happiness: 2 },
          { weight: 2 },
        ),
        o(
          'Your insurance ran out last month. The fine is proper and so is the lecture.',
          'Bảo hiểm của bạn hết hạn từ tháng trước. Tiền phạt đúng luật, và bài giảng cũng vậy.',
          { happiness: -4, balance: -600 },
        ),
      ]),
      op('Argue that you were barely moving', 'Cãi rằng mình đi chậm rì', [
        o(
          'Arguing does not help. It takes an hour, and the fine is exactly the same.',
          'Cãi chẳng được gì. Mất một tiếng đồng hồ, mà tiền phạt vẫn y nguyên.',
          { happiness: -6, balance: -600 },
        ),
        o(
          'The officer hears you out with great patience, then notes that your back light isn’t working either. Two fines instead of one.',
          'Anh cảnh sát kiên nhẫn nghe bạn trình bày hết, rồi chỉ ra thêm là đèn hậu của bạn cũng không sáng. Thế là một biên bản thành hai.',
          { happiness: -7, balance: -900 },
        ),
      ]),
    ],
    { ages: [16, 200] },
  ),
  motorbike.ask(
    'p_moto_night_ride',
    'It is a warm night. {partner} climbs on the back of your motorbike and says, "Anywhere."',
    'Đêm ấm áp. {partner} leo lên yên sau xe máy của bạn và bảo: "Đi đâu cũng được."',
    [
      op('Ride through the lit-up city', 'Chạy vòng quanh phố xá lên đèn', [
        o(
          'Street food at midnight, {partner}’s arms round your waist and the whole city glittering. You are young tonight, whatever the calendar says.',
          'Nửa đêm ăn quà vặt ven đường, vòng tay {partner} ôm ngang eo và cả thành phố lấp lánh. Đêm nay bạn trẻ trung, lịch nói gì mặc kệ.',
          { happiness: 9, balance: -300 },
          { weight: 3, sim: { people: [{ op: 'closeness', who: 'partner', delta: 7 }] } },
        ),
        o(
          'A pothole throws you both off at walking pace. Nothing broken except a little pride, and a mirror.',
          'Một ổ gà hất cả hai ngã khi xe đang đi chậm. Chẳng gãy gì, trừ chút sĩ diện và cái gương chiếu hậu.',
          { happiness: -2, heath: -2, balance: -300 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 1 }] } },
        ),
      ]),
      op('Ride out to the hills to watch the sunrise', 'Chạy lên đồi ngắm bình minh', [
        o(
          'You arrive cold and sleepy in the dark. Then the sun comes up, and neither of you says a word.',
          'Hai người tới nơi khi trời còn tối, lạnh và buồn ngủ. Rồi mặt trời lên, chẳng ai nói câu nào.',
          { happiness: 8, heath: -1, balance: -200 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 6 }] } },
        ),
        o(
          'You take a wrong turn and end up at a fishing village instead. The sun comes up over the boats, and {partner} says it was the plan all along.',
          'Rẽ nhầm đường, hai người lạc tới một làng chài. Mặt trời lên trên những con thuyền, và {partner} bảo hóa ra đây mới đúng là kế hoạch.',
          { happiness: 7, heath: -1, balance: -200 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 5 }] } },
        ),
      ]),
    ],
    { who: { people: [{ role: 'partner' }] } },
  ),
  motorbike.ask(
    'p_moto_wont_start',
    'The motorbike will not start. You kick, you coax, you call it by its name.',
    'Xe máy không chịu nổ. Bạn đạp, bạn dỗ, bạn gọi cả tên nó.',
    [
      op('Take it to the mechanic on the corner', 'Dắt ra tiệm sửa xe đầu ngõ', [
        o(
          'The mechanic taps something with a spanner and it starts at once. He charges you for knowing where to tap.',
          'Anh thợ gõ nhẹ cờ lê vào đâu đó và xe nổ ngay. Anh tính tiền cho cái việc biết gõ vào đâu.',
          { happiness: 3, balance: -800 },
        ),
        o(
          'The mechanic shakes his head and lists six parts. Two days later it runs better than it has in years, and your wallet is much lighter.',
          'Anh thợ lắc đầu, kể ra một lèo sáu món phải thay. Hai ngày sau xe chạy ngon hơn mấy năm nay, còn ví của bạn thì nhẹ hẳn.',
          { happiness: 1, balance: -1500 },
        ),
      ]),
      op('Keep kicking', 'Đạp tiếp', [
        o(
          'On the fortieth kick it roars into life. You feel like you have won a war.',
          'Đến lần đạp thứ bốn mươi thì nó gầm lên. Bạn thấy như vừa thắng một trận chiến.',
          { happiness: 5, heath: 1 },
        ),
        o(
          'Your ankle gives out before the engine does. A neighbour drives you to the clinic.',
          'Cổ chân bạn đầu hàng trước cả cái máy. Một người hàng xóm chở bạn đi phòng khám.',
          { heath: -4, happiness: -4, balance: -300 },
        ),
      ]),
    ],
  ),
  motorbike.ask(
    'p_moto_deliveries',
    'Money is tight. A delivery app is looking for riders with their own motorbikes.',
    'Tiền nong đang chật vật. Một ứng dụng giao hàng đang tìm người có xe máy riêng.',
    [
      op('Sign up and ride in the evenings', 'Đăng ký, chạy buổi tối', [
        o(
          'Hot noodles across the city until midnight. Your legs ache and your pockets are fuller.',
          'Chở những tô mì nóng khắp thành phố đến nửa đêm. Chân mỏi nhừ mà túi thì rủng rỉnh hơn.',
          { heath: -3, happiness: 2, balance: 10_000 },
          { weight: 2 },
        ),
        o(
          'A customer gives you one star because it rained. The week’s pay barely covers the fuel.',
          'Một khách hàng chấm bạn một sao vì trời mưa. Tiền cả tuần vừa đủ đổ xăng.',
          { heath: -3, happiness: -4, balance: 1_000 },
        ),
      ]),
      op('Not yet; save money another way', 'Chưa đâu, tiết kiệm cách khác', [
        o(
          'You cook every meal at home and walk when you can. It is enough, just.',
          'Bạn tự nấu mọi bữa, đi được thì đi bộ. Vừa đủ, sát nút.',
          { happiness: -1, heath: 1, balance: 1_000 },
        ),
        o(
          'You sell some old clothes and a rice cooker you never use. It tides you over, and the flat has never been so tidy.',
          'Bạn bán bớt mấy bộ quần áo cũ và cái nồi cơm điện chẳng bao giờ dùng. Cũng đủ qua cơn, mà nhà cửa chưa bao giờ gọn thế.',
          { happiness: 1, balance: 800 },
        ),
      ]),
    ],
    { ages: [18, 65], when: { maxBalance: 20_000 } },
  ),

  // The family car.
  car.ask(
    'p_car_road_trip',
    'A long drive to the coast with {kid} in the back of the family car and a bag of snacks.',
    'Một chuyến đi xa ra biển, {kid} ngồi băng ghế sau chiếc xe gia đình với một túi đồ ăn vặt.',
    [
      op('Sing all the way', 'Hát suốt đường đi', [
        o(
          'Eleven times through the same song. By the coast it is the family anthem.',
          'Mười một lần cùng một bài hát. Ra tới biển, nó đã thành quốc ca của cả nhà.',
          { happiness: 8, balance: -1_500 },
          { weight: 2, sim: { people: [{ op: 'closeness', who: 'kid', delta: 5 }] } },
        ),
        o(
          '{kid} is car sick on the winding road, and then again. The car smells of it for a month.',
          '{kid} say xe trên đoạn đường đèo, rồi lại say thêm lần nữa. Cái mùi ở lại trong xe cả tháng.',
          { happiness: -3, balance: -2_000 },
        ),
      ]),
      op('Leave at dawn while {kid} sleeps', 'Xuất phát lúc rạng sáng khi {kid} còn ngủ', [
        o(
          'Four quiet hours and an empty road. {kid} wakes up at the sea and thinks it is magic.',
          'Bốn tiếng yên tĩnh trên con đường vắng. {kid} tỉnh dậy đã thấy biển, cứ ngỡ như phép màu.',
          { happiness: 7, heath: -1, balance: -1_500 },
          { sim: { people: [{ op: 'closeness', who: 'kid', delta: 4 }] } },
        ),
        o(
          '{kid} wakes up twenty minutes in and asks "Are we there yet?" every ten minutes after that. You play every car game ever invented.',
          'Mới đi được hai mươi phút {kid} đã tỉnh, rồi cứ mười phút lại hỏi "Sắp đến chưa?". Bạn chơi với con đủ mọi trò có thể chơi trên ô tô.',
          { happiness: 4, heath: -1, balance: -1500 },
          { sim: { people: [{ op: 'closeness', who: 'kid', delta: 2 }] } },
        ),
      ]),
    ],
    { who: { people: [{ role: 'child', as: 'kid', minAge: 3, maxAge: 14, atHome: true }] } },
  ),
  car.ask(
    'p_car_teach_driving',
    '{kid} is old enough to learn to drive and wants you to teach {kid.him} in the family car.',
    '{kid} đã đủ tuổi học lái xe và muốn bạn dạy bằng chính chiếc xe gia đình.',
    [
      op('Teach {kid} yourself', 'Tự mình dạy', [
        o(
          'An empty car park, many stalls, one small scream. By the end of summer {kid} drives better than you.',
          'Một bãi đỗ xe vắng, chết máy không biết bao lần, một tiếng hét nho nhỏ. Cuối hè {kid} lái còn giỏi hơn bạn.',
          { happiness: 7 },
          { weight: 2, sim: { people: [{ op: 'closeness', who: 'kid', delta: 7 }] } },
        ),
        o(
          '{kid} reverses into the gatepost. You both shout. Driving lessons are booked with a school.',
          '{kid} lùi xe đâm vào trụ cổng. Hai người quát nhau một trận. Cuối cùng đăng ký học ở trường dạy lái.',
          { happiness: -4, balance: -2_000 },
          { sim: { people: [{ op: 'closeness', who: 'kid', delta: -3 }] } },
        ),
      ]),
      op('Pay for proper lessons', 'Bỏ tiền cho con học trường lái', [
        o(
          '{kid} passes first time and takes you for a drive to celebrate. You hold the door handle the whole way.',
          '{kid} đỗ ngay lần đầu và chở bạn đi một vòng ăn mừng. Bạn bám chặt tay nắm cửa suốt quãng đường.',
          { happiness: 6, balance: -3_000 },
          { sim: { people: [{ op: 'closeness', who: 'kid', delta: 3 }] } },
        ),
        o(
          '{kid} fails the first test on a roundabout and sulks for a week. The second time {kid.he} passes, and lets you drive home.',
          'Lần thi đầu {kid} trượt ở vòng xuyến, dỗi cả tuần. Lần thứ hai thì đỗ, và còn nhường cho bạn cầm lái về nhà.',
          { happiness: 4, balance: -4000 },
          { sim: { people: [{ op: 'closeness', who: 'kid', delta: 2 }] } },
        ),
      ]),
    ],
    { who: { people: [{ role: 'child', as: 'kid', minAge: 17, maxAge: 22 }] } },
  ),
  car.ask(
    'p_car_scratch',
    'You come back to the car park and find a long scratch down the side of the family car.',
    'Quay lại bãi đỗ, bạn thấy một vết xước dài dọc thân chiếc xe gia đình.',
    [
      op('Look for a note under the wiper', 'Tìm xem có mẩu giấy nào kẹp ở cần gạt không', [
        o(
          'There is one, with an apology and a phone number. The stranger pays for the repair and sends flowers.',
          'Có thật, kèm lời xin lỗi và số điện thoại. Người lạ ấy trả tiền sửa và còn gửi tặng bó hoa.',
          { happiness: 6 },
        ),
        o(
          'The note says "Sorry!" and nothing else. The repair is yours to pay.',
          'Mẩu giấy ghi đúng một chữ "Xin lỗi!". Tiền sửa thì bạn tự lo.',
          { happiness: -5, balance: -2_500 },
          { weight: 2 },
        ),
      ]),
      op('Leave it; a car is for driving', 'Kệ nó, xe là để chạy', [
        o(
          'The scratch becomes part of the car’s character. Soon you cannot imagine it without.',
          'Vết xước trở thành một phần cá tính của chiếc xe. Chẳng bao lâu bạn không tưởng tượng nổi nó mà thiếu vết ấy.',
          { happiness: 1 },
        ),
        o(
          'A week later someone leaves a note under the wiper: an apology, a phone number and a confession. They pay for the repair without a fuss.',
          'Một tuần sau có người kẹp mảnh giấy dưới cần gạt nước: lời xin lỗi, số điện thoại và lời thú nhận. Họ trả tiền sửa xe, không kèo nhèo câu nào.',
          { happiness: 4 },
        ),
      ]),
    ],
  ),
  car.ask(
    'p_car_breakdown',
    'The family car coughs, shudders and rolls to a stop on the hard shoulder of a busy road.',
    'Chiếc xe gia đình ho sù sụ, rung bần bật rồi trôi dần vào làn dừng khẩn cấp trên con đường đông đúc.',
    [
      op('Call for a tow', 'Gọi xe cứu hộ', [
        o(
          'Two hours on the verge with a flask of tea, then a cheerful mechanic and a large bill.',
          'Hai tiếng ngồi bên vệ đường với bình trà nóng, rồi một anh thợ vui tính và một hóa đơn to tướng.',
          { happiness: -3, balance: -3_000 },
        ),
        o(
          'The tow driver has the part in his van and fixes it on the spot. You’re back on the road in forty minutes, with a smaller bill than you feared.',
          'Anh lái xe cứu hộ có sẵn món phụ tùng trong thùng xe, sửa luôn tại chỗ. Bốn mươi phút sau bạn lại lên đường, hóa đơn nhẹ hơn bạn tưởng.',
          { happiness: -1, balance: -1500 },
        ),
      ]),
      op('Open the bonnet and have a look', 'Tự mở nắp ca-pô ra xem', [
        o(
          'A loose hose. You push it back on and drive home feeling like a racing engineer.',
          'Một cái ống bị tuột. Bạn cắm lại và lái về nhà, thấy mình như kỹ sư đua xe.',
          { happiness: 6, smart: 2 },
        ),
        o(
          'You touch something very hot and learn a new word. The tow comes anyway.',
          'Bạn chạm vào một thứ rất nóng và học được một câu chửi mới. Cuối cùng vẫn phải gọi cứu hộ.',
          { heath: -3, happiness: -5, balance: -3_000 },
          { weight: 2 },
        ),
      ]),
    ],
  ),
  car.ask(
    'p_car_lift_share',
    'A colleague lives two streets away and asks if you could share lifts to work in the family car.',
    'Một đồng nghiệp sống cách nhà bạn hai con phố, hỏi có thể đi nhờ xe gia đình của bạn đến chỗ làm không.',
    [
      op('Say yes and split the fuel', 'Đồng ý và chia tiền xăng', [
        o(
          'Half an hour of talk twice a day. You become real friends, and the fuel bill halves.',
          'Mỗi ngày hai lần, nửa tiếng trò chuyện. Hai người thành bạn thân thật sự, còn tiền xăng giảm một nửa.',
          { happiness: 6, balance: 1_500 },
          { weight: 2, sim: { people: [{ op: 'add', role: 'friend', closeness: 45 }] } },
        ),
        o(
          'Your colleague is always ten minutes late and eats crisps in your car. You invent a dentist appointment.',
          'Người đồng nghiệp lần nào cũng trễ mười phút và ăn bim bim vương vãi khắp xe. Bạn phải bịa ra lịch hẹn nha sĩ.',
          { happiness: -4, balance: 500 },
        ),
      ]),
      op('Say you like the drive alone', 'Nói khéo là mình thích lái một mình', [
        o(
          'Your colleague understands. You keep your radio station and your thoughts.',
          'Người đồng nghiệp thông cảm. Bạn giữ được kênh radio yêu thích và những suy nghĩ của riêng mình.',
          { happiness: 2 },
        ),
        o(
          'Your colleague takes the bus and meets someone on it. A year later you’re at their wedding, credited in the speech for saying no.',
          'Người đồng nghiệp chuyển sang đi xe buýt và gặp được một người trên xe. Năm sau bạn đi dự đám cưới của họ, còn được nhắc tên trong bài phát biểu vì hồi đó đã từ chối.',
          { happiness: 4 },
        ),
      ]),
    ],
    { who: { employed: true } },
  ),

  // The sports car.
  sports.ask(
    'p_sports_open_road',
    'An empty mountain road, a clear day and the sports car purring beneath you.',
    'Một con đèo vắng, trời trong veo, và chiếc xe thể thao gừ gừ dưới chân bạn.',
    [
      op('Open it up', 'Nhấn ga hết cỡ', [
        o(
          'For ten minutes you are a racing driver. Then you slow down and grin all the way home.',
          'Trong mười phút bạn là tay đua thực thụ. Rồi bạn giảm tốc và cười toe toét suốt đường về.',
          { happiness: 9 },
          { weight: 2 },
        ),
        o(
          'A speed camera at the bottom of the hill flashes. The fine arrives with a photograph of your grin.',
          'Camera bắn tốc độ dưới chân dốc lóe sáng. Giấy phạt gửi về kèm cả tấm ảnh bạn đang cười.',
          { happiness: -3, balance: -5_000 },
          { weight: 2 },
        ),
        o(
          'A bend comes sooner than you expected. You spin into a ditch, shaken and bruised, and the car needs a new nose.',
          'Khúc cua đến sớm hơn bạn tưởng. Xe xoay tròn lao xuống rãnh, bạn thất kinh, bầm dập, còn xe thì phải thay nguyên đầu.',
          { heath: -12, happiness: -8, balance: -40_000 },
        ),
      ]),
      op('Keep to the limit and enjoy the view', 'Giữ đúng tốc độ và ngắm cảnh', [
        o(
          'The car is wasted on the speed limit, everyone says. You enjoy the view very much.',
          'Ai cũng bảo đi đúng tốc độ thì phí cả con xe. Còn bạn thì ngắm cảnh rất thích.',
          { happiness: 5 },
        ),
        o(
          'A tractor pulls out in front of you at the first bend and stays there for ten kilometres. You enjoy the view in very great detail.',
          'Đến khúc cua đầu tiên, một chiếc máy cày chui ra trước mũi xe và cứ thế đi trước bạn suốt mười cây số. Bạn được ngắm cảnh kỹ đến từng ngọn cỏ.',
          { happiness: 2 },
        ),
      ]),
    ],
  ),
  sports.ask(
    'p_sports_midlife',
    'At a family lunch someone calls the sports car your "midlife crisis". Everyone laughs, except you.',
    'Trong bữa cơm gia đình có người gọi chiếc xe thể thao là "khủng hoảng tuổi trung niên" của bạn. Ai cũng cười, trừ bạn.',
    [
      op('Take them all for a spin', 'Chở từng người đi một vòng', [
        o(
          'One by one they come back windswept and quiet. Nobody mentions a crisis again.',
          'Từng người một trở về, đầu tóc rối bù và im thin thít. Không ai nhắc đến chữ khủng hoảng nữa.',
          { happiness: 8 },
          { weight: 2 },
        ),
        o(
          'Your aunt is sick in the passenger seat. Perhaps it is a bit of a crisis.',
          'Bà dì say xe, nôn ngay ghế phụ. Có khi đúng là khủng hoảng thật.',
          { happiness: -3, balance: -1_000 },
        ),
      ]),
      op('Laugh along', 'Cười theo cho vui', [
        o(
          'You laugh, they laugh, and later you drive home alone with the roof down, quite content.',
          'Bạn cười, mọi người cười, rồi bạn một mình lái xe mui trần về nhà, thấy lòng khá thảnh thơi.',
          { happiness: 4 },
        ),
        o(
          'Your youngest cousin asks for a ride after lunch. You take the long way round, and by the end the whole family wants a turn.',
          'Ăn xong, đứa em họ nhỏ nhất xin được đi một vòng. Bạn chở nó đi đường vòng thật xa, đến lúc về thì cả nhà xếp hàng đòi đi thử.',
          { happiness: 5 },
        ),
      ]),
    ],
    { ages: [38, 62] },
  ),
  sports.ask(
    'p_sports_valet',
    'At a smart restaurant the valet takes your sports car keys with a look of pure joy.',
    'Ở một nhà hàng sang trọng, cậu nhân viên giữ xe nhận chìa khóa chiếc xe thể thao với ánh mắt sung sướng tột độ.',
    [
      op('Hand them over', 'Cứ giao chìa khóa', [
        o(
          'Dinner is wonderful and the car is waiting at the door, exactly as you left it.',
          'Bữa tối tuyệt vời, và chiếc xe đợi sẵn trước cửa, y nguyên như lúc bạn để lại.',
          { happiness: 6, balance: -3_000 },
          { weight: 2 },
        ),
        o(
          'The mileage has gone up by forty kilometres during dessert. The valet will not meet your eye.',
          'Trong lúc bạn ăn tráng miệng, đồng hồ công-tơ-mét tăng thêm bốn mươi cây số. Cậu giữ xe không dám nhìn thẳng vào bạn.',
          { happiness: -5, balance: -3_000 },
        ),
      ]),
      op('Park it yourself, three streets away', 'Tự đỗ xe, cách đó ba con phố', [
        o(
          'You walk back in the rain in your good shoes. The car is safe. Your shoes are not.',
          'Bạn đi bộ quay lại dưới mưa trong đôi giày đẹp nhất. Xe thì an toàn. Giày thì không.',
          { happiness: 1, balance: -2_500 },
        ),
        o(
          'The only space is next to a skip. You come back after dinner to find the car covered in plaster dust, but otherwise unharmed.',
          'Chỗ trống duy nhất lại nằm cạnh một thùng rác xây dựng. Ăn tối xong quay lại, bạn thấy xe phủ đầy bụi vữa, được cái không sứt mẻ gì.',
          { happiness: -1, balance: -2800 },
        ),
      ]),
    ],
  ),
  sports.ask(
    'p_sports_track_day',
    'A race track holds an open day: bring your own car, drive as fast as you dare, with marshals and helmets.',
    'Một trường đua mở ngày tự do: mang xe của mình tới, chạy nhanh cỡ nào tùy gan, có trọng tài và mũ bảo hiểm.',
    [
      op('Sign up', 'Đăng ký', [
        o(
          'You set the third-fastest lap of the day. The certificate goes on the wall, in pride of place.',
          'Bạn lập vòng chạy nhanh thứ ba trong ngày. Tấm giấy chứng nhận được treo ở chỗ trang trọng nhất trên tường.',
          { happiness: 10, balance: -5_000 },
          { weight: 2 },
        ),
        o(
          'You spin on the second bend and end up facing the crowd. Unhurt, and famous on the track for the wrong reason.',
          'Đến khúc cua thứ hai bạn xoay một vòng và dừng lại quay mặt về phía khán đài. Không sao cả, chỉ nổi tiếng ở trường đua vì lý do chẳng hay ho.',
          { happiness: 2, balance: -8_000 },
        ),
      ]),
      op('Watch from the stands', 'Ngồi khán đài xem', [
        o(
          'You learn more watching than you ever would have driving, and your car comes home without a scratch.',
          'Ngồi xem bạn học được nhiều hơn là tự lái, và chiếc xe về nhà không một vết xước.',
          { happiness: 4, smart: 1, balance: -500 },
        ),
        o(
          'The woman in the next seat turns out to be a retired racing instructor. She gives you a running commentary, and her phone number for next year.',
          'Người ngồi ghế bên hóa ra là một nữ huấn luyện viên đua xe đã nghỉ hưu. Bà bình luận cho bạn nghe suốt buổi, rồi cho luôn số điện thoại để năm sau đi cùng.',
          { happiness: 5, smart: 1, balance: -500 },
        ),
      ]),
    ],
  ),
  sports.ask(
    'p_sports_shopping',
    'You need to fetch a new armchair. The sports car has room for you and a small bag.',
    'Bạn cần chở một chiếc ghế bành mới về. Xe thể thao thì chỉ đủ chỗ cho bạn và một cái túi nhỏ.',
    [
      op('Borrow a friend’s old van', 'Mượn chiếc xe tải cũ của bạn', [
        o(
          'The van has no radio and one working window. You sing all the way and the armchair arrives safely.',
          'Xe tải không có radio, chỉ một ô cửa kính còn quay được. Bạn hát suốt đường, chiếc ghế về đến nơi an toàn.',
          { happiness: 5 },
          { weight: 2 },
        ),
        o(
          'You scrape the van on a gatepost and pay for the friend’s repair.',
          'Bạn quẹt chiếc xe tải vào trụ cổng và phải trả tiền sửa cho người bạn.',
          { happiness: -3, balance: -1_500 },
        ),
      ]),
      op('Pay the shop to deliver it', 'Trả tiền cho cửa hàng giao tận nhà', [
        o(
          'The delivery comes a week late, but the sports car stays beautiful and useless.',
          'Hàng giao trễ một tuần, nhưng chiếc xe thể thao vẫn đẹp đẽ và vô dụng như thường.',
          { happiness: 2, balance: -600 },
        ),
        o(
          'The shop delivers the wrong armchair, which turns out to be more comfortable than the one you chose. You keep it and say nothing.',
          'Cửa hàng giao nhầm cái ghế bành, mà cái ghế nhầm lại êm hơn cái bạn chọn. Bạn giữ luôn, không nói câu nào.',
          { happiness: 4, balance: -600 },
        ),
      ]),
    ],
  ),

  // The fishing boat.
  boat.ask(
    'p_boat_big_fish',
    'Your rod bends double. Whatever is on the line is bigger than anything you have caught before.',
    'Cần câu cong gập lại. Con gì đang cắn câu thì cũng to hơn mọi thứ bạn từng câu được.',
    [
      op('Fight it', 'Quyết đấu', [
        o(
          'An hour of struggle and you land a fish as long as your arm. You let it go, and tell the story for the rest of your life.',
          'Một tiếng giằng co, bạn kéo lên được con cá dài bằng cánh tay. Bạn thả nó về, rồi kể chuyện này suốt phần đời còn lại.',
          { happiness: 10, heath: 2 },
          { weight: 2 },
        ),
        o(
          'The line snaps just as it surfaces. You glimpse it for one second. Nobody believes you.',
          'Dây câu đứt ngay lúc nó vừa ngoi lên. Bạn chỉ kịp thấy nó trong một giây. Chẳng ai tin bạn cả.',
          { happiness: -3 },
        ),
      ]),
      op('Cut the line before it drags the boat', 'Cắt dây trước khi nó kéo lật thuyền', [
        o(
          'The boat settles. Somewhere below, something very large swims away with your best lure.',
          'Chiếc thuyền lặng lại. Đâu đó dưới kia, một thứ rất to bơi đi, mang theo con mồi giả tốt nhất của bạn.',
          { happiness: 1, balance: -100 },
        ),
        o(
          'As the line parts, a huge carp leaps clear of the water, as if to show you what you missed. You tell the story for years; nobody believes it.',
          'Dây vừa đứt, một con cá chép to tướng vọt lên khỏi mặt nước như khoe cho bạn thấy mình vừa mất gì. Bạn kể chuyện ấy cả chục năm, chẳng ai tin.',
          { happiness: 3, balance: -100 },
        ),
      ]),
    ],
  ),
  boat.ask(
    'p_boat_fog',
    'Fog comes down over the water. You cannot see the shore from the boat.',
    'Sương mù phủ xuống mặt nước. Ngồi trên thuyền bạn không còn thấy bờ đâu nữa.',
    [
      op('Drop anchor and wait', 'Thả neo và chờ', [
        o(
          'You wait two hours in a white silence, listening to the water. When it lifts you are a hundred metres from home.',
          'Bạn chờ hai tiếng trong màn im lặng trắng xóa, nghe tiếng nước vỗ. Sương tan thì thấy mình chỉ cách bến trăm mét.',
          { happiness: 4 },
        ),
        o(
          'The anchor rope turns out to be too short. You drift gently all afternoon and end up at a café on the far shore, where you wait in comfort.',
          'Dây neo hóa ra ngắn quá. Thuyền trôi lững lờ cả buổi chiều rồi dạt vào một quán cà phê bên kia bờ, thế là bạn ngồi đợi cho sướng.',
          { happiness: 5, balance: -100 },
        ),
      ]),
      op('Row for where the shore should be', 'Chèo về phía chắc là bờ', [
        o(
          'You reach land, though not your land. A farmer lends you a phone and a cup of tea.',
          'Bạn cập bờ, có điều không phải bờ nhà mình. Một bác nông dân cho mượn điện thoại và mời chén trà.',
          { happiness: 2, heath: -1 },
          { weight: 2 },
        ),
        o(
          'You hit a rock and the boat takes on water. You bail all the way in, cold and frightened.',
          'Thuyền va phải đá và bắt đầu ngấm nước. Bạn vừa tát nước vừa chèo vào bờ, lạnh run và sợ hãi.',
          { heath: -5, happiness: -6, balance: -3_000 },
        ),
      ]),
    ],
  ),
  boat.ask(
    'p_boat_grandchild',
    '{gk} wants to come out on the boat and catch a fish, a real one.',
    '{gk} đòi theo ra thuyền để câu một con cá, cá thật cơ.',
    [
      op('Teach {gk} to cast', 'Dạy {gk} quăng cần', [
        o(
          '{gk} catches a fish the size of a finger and holds it up like a trophy. You take the photo of the year.',
          '{gk} câu được con cá bé bằng ngón tay và giơ lên như cúp vô địch. Bạn chụp được tấm ảnh đẹp nhất năm.',
          { happiness: 10 },
          { weight: 2, sim: { people: [{ op: 'closeness', who: 'gk', delta: 8 }] } },
        ),
        o(
          '{gk}’s hook catches your hat and sends it into the lake. You both laugh until the boat rocks.',
          'Lưỡi câu của {gk} móc phải mũ của bạn và quăng luôn xuống hồ. Cả hai cười đến rung cả thuyền.',
          { happiness: 7 },
          { sim: { people: [{ op: 'closeness', who: 'gk', delta: 5 }] } },
        ),
      ]),
      op('Just row around and look for herons', 'Chỉ chèo vòng vòng tìm cò', [
        o(
          'You find three herons and a turtle. {gk} says it was better than fishing.',
          'Hai người tìm được ba con cò và một con rùa. {gk} bảo thế này còn vui hơn câu cá.',
          { happiness: 6, heath: 1 },
          { sim: { people: [{ op: 'closeness', who: 'gk', delta: 4 }] } },
        ),
        o(
          '{gk} gets bored after ten minutes and asks to row. You go round in circles for an hour, both laughing helplessly.',
          'Được mười phút {gk} đã chán, đòi tự chèo. Con thuyền cứ quay vòng tròn cả tiếng đồng hồ, hai người cười không dứt.',
          { happiness: 5, heath: 1 },
          { sim: { people: [{ op: 'closeness', who: 'gk', delta: 3 }] } },
        ),
      ]),
    ],
    { who: { people: [{ role: 'grandchild', as: 'gk', minAge: 5, maxAge: 15 }] } },
  ),
  boat.ask(
    'p_boat_engine',
    'The boat’s little engine coughs twice and stops in the middle of the lake.',
    'Động cơ nhỏ của chiếc thuyền ho hai tiếng rồi tắt ngúm giữa hồ.',
    [
      op('Row back', 'Chèo về', [
        o(
          'It takes an hour and your arms burn, but the lake is beautiful at this speed.',
          'Mất một tiếng, hai cánh tay rã rời, nhưng đi chậm thế này mới thấy mặt hồ đẹp.',
          { heath: 4, happiness: 3 },
          { weight: 2 },
        ),
        o(
          'The wind is against you. You arrive at dusk with blisters on both hands.',
          'Gió ngược. Chạng vạng bạn mới vào đến bờ, hai bàn tay phồng rộp.',
          { heath: -2, happiness: -3 },
        ),
      ]),
      op('Have the engine overhauled this winter', 'Mùa đông này đem máy đi đại tu', [
        o(
          'The mechanic says it is older than he is. It comes back running sweetly, and the bill is not sweet.',
          'Anh thợ bảo cái máy còn già hơn cả anh. Đại tu xong nó chạy êm ru, có điều hóa đơn thì chẳng êm chút nào.',
          { happiness: 3, balance: -3_000 },
        ),
        o(
          'The mechanic says the engine is beyond saving and fits a second-hand one. It runs well, and sounds faintly disapproving.',
          'Anh thợ bảo máy cũ hết cứu rồi, lắp cho bạn một cái máy đã qua sử dụng. Máy chạy tốt, có điều tiếng nổ nghe như đang chê bai ai đó.',
          { happiness: 2, balance: -3500 },
        ),
      ]),
    ],
  ),
  boat.ask(
    'p_boat_dawn',
    'You take the boat out alone at dawn. There is mist on the water and no sound at all.',
    'Bạn chèo thuyền ra hồ một mình lúc rạng đông. Sương lãng đãng trên mặt nước, không một tiếng động.',
    [
      op('Fish, and think', 'Câu cá, và suy nghĩ', [
        o(
          'You catch nothing and untangle something inside yourself. You row back lighter.',
          'Bạn chẳng câu được con nào, nhưng gỡ được một mối rối trong lòng. Chèo về thấy nhẹ nhõm hẳn.',
          { happiness: 8 },
          { weight: 2 },
        ),
        o(
          'The quiet is too big today. You come back early and call someone just to hear a voice.',
          'Hôm nay sự tĩnh lặng lớn quá. Bạn về sớm và gọi điện cho ai đó chỉ để được nghe một giọng nói.',
          { happiness: 1 },
        ),
      ]),
      op('Lie back and watch the sky', 'Nằm ngửa ngắm trời', [
        o(
          'You drift for an hour. A kingfisher lands on the bow and looks at you as if you belonged there.',
          'Bạn thả trôi cả tiếng đồng hồ. Một chú bói cá đậu lên mũi thuyền, nhìn bạn như thể bạn vốn thuộc về nơi này.',
          { happiness: 7, heath: 2 },
        ),
        o(
          'You fall asleep and wake to a fisherman knocking gently on the hull to ask if you’re all right. He shares his coffee.',
          'Bạn ngủ thiếp đi, tỉnh dậy khi một bác câu cá gõ nhẹ vào mạn thuyền hỏi có sao không. Bác rót cho bạn một cốc cà phê.',
          { happiness: 6, heath: 1 },
        ),
      ]),
    ],
    { when: { maxHappiness: 55 } },
  ),
]
