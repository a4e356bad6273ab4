// Sixty and beyond: retirement and the pension, grandchildren, the old friends that remain,
// the body slowing down and the joys that only come late.
import type { EventDef, PersonNeed } from '../types'
import { ask, at, o, op, tell } from './kit_later'
import { WORKED_TILL_RETIREMENT_FLAG } from '../types'

/**
 * Base condition for events that need nothing more than life outside prison. Entries either pass
 * it whole, as in at(free), or spread it and add keys, as in { ...free, world: 'vn' }. The same
 * object is handed over in many entries, so treat it as read-only: changing it in place would
 * change the condition of every event that passes it whole. Added keys come after the spread, so
 * an entry that set inPrison itself would override this value.
 */
const free = { inPrison: false }
/**
 * Stricter base for events whose story only makes sense after work has ended, such as the pension
 * letter or the first Monday. It repeats inPrison: false instead of spreading free, so a rule
 * added to free does not reach these events and has to be added here as well. It combines with
 * further keys in the same way: elder_winter_fuel adds world: 'en', and elder_first_monday adds a
 * flag on top of the retired state.
 */
const retired = { inPrison: false, retired: true }
/**
 * Builds the people entry for events that speak of {grandchild}. Both ages are required, because
 * the text depends on them: grandchild(3, 11) gives { role: 'grandchild', minAge: 3, maxAge: 11 }
 * for the babysitting weekend, while grandchild(22, 45) fits one who arrives with a newborn. An
 * event with no upper age writes the object out by hand, as elder_phone_grandchild_call does with
 * minAge: 12 alone. When you move a range, reread the wording in both languages, since school
 * drawings and graduations stop fitting quickly.
 */
const grandchild = (minAge: number, maxAge: number): PersonNeed => ({ role: 'grandchild', minAge, maxAge })
/**
 * Builds the sim value for an outcome that changes how close one person is. closer('partner', 5)
 * gives { people: [{ op: 'closeness', who: 'partner', delta: 5 }] }, and a negative delta cools
 * things, as with -10 when the parents are rung in elder_grandchild_trouble. The who used here
 * matches a role the same event asks for in its condition's people list; keep the two together.
 * The as const stops op widening to plain string. The result owns the whole people list, so
 * spreading it beside another people key would keep only the later one.
 */
const closer = (who: string, delta: number) => ({ people: [{ op: 'closeness' as const, who, delta }] })

/**
 * Each entry gives an id, a tag, an age pair, and English text followed by Vietnamese. With ask
 * the outcomes sit inside options; with tell they are listed directly. Keep the two languages, and
 * placeholders such as {partner}, in step with the condition: a named relative needs a matching
 * people entry, while {love} is tied to the person its own outcome adds with as: 'love'. Where an
 * option has a fourth argument, its balance equals what the outcome takes, for example 20_000
 * against -20_000 for the care home, so change both together. Smaller costs, such as the tattoo's
 * -1_000, carry no such argument.
 */
export const elderLaterEvents: EventDef[] = [
  // Retirement.
  ask(
    'elder_first_monday',
    'tag_old_age',
    [55, 75],
    'The first Monday of retirement. You wake at six out of habit and lie there, wondering what to do with the whole of it.',
    'Sáng thứ Hai đầu tiên sau khi nghỉ hưu. Theo thói quen bạn dậy lúc sáu giờ, rồi nằm đó, tự hỏi sẽ làm gì với cả một ngày dài.',
    [
      op('Make a timetable', 'Lập thời gian biểu', [
        o(
          'Walk at eight, library at ten, lunch with a friend on Thursdays. Your week fills up in a good way.',
          'Tám giờ đi bộ, mười giờ lên thư viện, thứ Năm ăn trưa với bạn. Tuần của bạn kín lịch theo cách dễ chịu.',
          { happiness: 8, heath: 3 },
        ),
      ]),
      op('Go back to sleep', 'Ngủ tiếp', [
        o(
          'You sleep until ten for a month. It is glorious, then slightly worrying.',
          'Cả tháng bạn ngủ đến mười giờ. Sướng vô cùng, rồi bắt đầu thấy hơi đáng lo.',
          { happiness: 4, heath: -1 },
        ),
      ]),
    ],
    { condition: at({ ...retired, flags: [WORKED_TILL_RETIREMENT_FLAG] }) },
  ),
  ask(
    'elder_part_time',
    'tag_old_age',
    [60, 78],
    'The garden centre down the road needs someone three mornings a week. The manager is younger than your socks.',
    'Cửa hàng cây cảnh cuối phố cần người làm ba buổi sáng mỗi tuần. Cậu quản lý còn trẻ hơn cả đôi tất của bạn.',
    [
      op('Apply', 'Nộp đơn', [
        o(
          'You become the person everyone asks about roses. The pocket money is nice; being needed is nicer.',
          'Bạn thành người ai cũng tìm đến hỏi về hoa hồng. Tiền tiêu vặt thì vui, được cần đến còn vui hơn.',
          { happiness: 8, heath: 2, balance: 3_000 },
        ),
      ]),
      op('Keep your mornings for yourself', 'Giữ buổi sáng cho riêng mình', [
        o(
          'You buy your plants there instead and give the staff advice they did not ask for.',
          'Bạn chỉ đến đó mua cây, và cho nhân viên những lời khuyên chẳng ai hỏi.',
          { happiness: 3 },
        ),
      ]),
    ],
    { condition: at(retired) },
  ),
  tell(
    'elder_pension_letter',
    'tag_money',
    [60, 100],
    'A letter about your pension, written in a language that is almost English.',
    'Một lá thư về lương hưu, viết bằng thứ ngôn ngữ gần giống tiếng Việt.',
    [
      o(
        'After three readings you understand it is a small increase. You celebrate with a scone.',
        'Đọc đến lần thứ ba bạn mới hiểu là được tăng một chút. Bạn ăn mừng bằng một chiếc bánh ngọt.',
        { happiness: 4, balance: 1_000 },
      ),
      o(
        'They have been underpaying you for years. A cheque arrives with an apology.',
        'Hóa ra họ trả thiếu cho bạn suốt mấy năm. Một tấm séc được gửi đến kèm lời xin lỗi.',
        { happiness: 8, balance: 8_000 },
      ),
      o(
        'They have been overpaying you, and would like it back, please.',
        'Hóa ra họ trả thừa cho bạn, và xin vui lòng hoàn lại.',
        { happiness: -6, balance: -4_000 },
      ),
    ],
    { condition: at(retired) },
  ),
  tell(
    'elder_bus_pass',
    'tag_old_age',
    [65, 70],
    'Your free bus pass arrives. The photo makes you look like a suspect in a crime documentary.',
    'Thẻ đi xe buýt miễn phí của bạn được gửi đến. Ảnh trên thẻ trông như nghi phạm trong phim tài liệu hình sự.',
    [
      o(
        'You ride to the end of every line in the county, just because you can.',
        'Bạn đi hết mọi tuyến xe buýt đến tận bến cuối, chỉ vì bạn có thể.',
        { happiness: 6, smart: 1 },
      ),
      o(
        'You use it once, to go to the dentist. But you keep it on you like a badge.',
        'Bạn dùng đúng một lần, để đi khám răng. Nhưng bạn vẫn luôn mang theo như một tấm huy hiệu.',
        { happiness: 2 },
      ),
    ],
    { condition: at({ ...free, world: 'en' }) },
  ),
  tell(
    'elder_longevity',
    'tag_old_age',
    [70, 71],
    'Your family throw you a seventieth longevity celebration. The backdrop is blazing red, with a "Longevity" character the size of a winnowing basket.',
    'Cả nhà tổ chức lễ mừng thọ bảy mươi cho bạn. Phông nền đỏ chói, chữ "Thọ" to bằng cái nong.',
    [
      o(
        'The whole clan comes. The youngest of the children recites a poem of their own and stumbles three times. You laugh with tears running down.',
        'Cả họ về đông đủ, đứa nhỏ nhất trong họ đọc bài thơ tự làm, vấp ba chỗ. Bạn cười mà nước mắt chảy ra.',
        { happiness: 12 },
      ),
      o(
        'The head of the clan speaks for forty minutes. The feast goes cold, and everyone is happy anyway.',
        'Ông trưởng họ phát biểu dài bốn mươi phút. Mâm cỗ nguội hết, nhưng ai cũng vui.',
        { happiness: 8 },
      ),
    ],
    { condition: at({ ...free, world: 'vn' }) },
  ),
  ask(
    'elder_park_exercise',
    'tag_health',
    [60, 95],
    'Five in the morning and the park is already full of people doing their slow exercises. An old woman waves you into the line.',
    'Năm giờ sáng, công viên đã đông người tập dưỡng sinh. Một bà cụ vẫy bạn vào hàng.',
    [
      op('Join in', 'Vào tập cùng', [
        o(
          'Soon you know every movement, and every family story of everyone in the group.',
          'Chẳng mấy chốc bạn thuộc hết các động tác và cả chuyện nhà của từng người trong nhóm.',
          { happiness: 6, heath: 6 },
          { sim: { people: [{ op: 'add', role: 'friend', gender: 'female', age: 78, closeness: 50 }] } },
        ),
      ]),
      op('Watch from the bench', 'Ngồi ghế đá xem', [
        o(
          'You sit with an iced tea, commenting on every move. In the third week they drag you into the line.',
          'Bạn ngồi uống trà đá, bình luận từng động tác. Đến tuần thứ ba thì bị kéo vào hàng.',
          { happiness: 4, heath: 2 },
        ),
      ]),
    ],
    { condition: at({ ...free, world: 'vn' }) },
  ),
  ask(
    'elder_bowls',
    'tag_activity',
    [60, 95],
    'The bowls club is looking for members. The average age is seventy-eight and the rivalries are vicious.',
    'Câu lạc bộ bóng gỗ trên cỏ đang tuyển thành viên. Tuổi trung bình bảy mươi tám, còn các mối thù thì khốc liệt.',
    [
      op('Join', 'Tham gia', [
        o(
          'You win the club cup in your second season and are never forgiven by Gerald.',
          'Mùa giải thứ hai bạn giành cúp câu lạc bộ, và ông Gerald không bao giờ tha thứ cho bạn.',
          { happiness: 10, heath: 2 },
        ),
        o(
          'You are terrible at it, but the teas are excellent and the company better.',
          'Bạn chơi dở tệ, nhưng trà bánh tuyệt hảo và bạn bè còn tuyệt hơn.',
          { happiness: 6 },
          { sim: { people: [{ op: 'add', role: 'friend', age: 75, closeness: 45 }] } },
        ),
      ]),
      op('Not yet, you are not old enough', 'Chưa đâu, mình còn trẻ chán', [
        o('You tell yourself that for another five years.', 'Bạn tự nhủ câu đó thêm năm năm nữa.', {
          happiness: 1,
        }),
      ]),
    ],
    { condition: at({ ...free, world: 'en' }) },
  ),
  ask(
    'elder_tablet',
    'tag_old_age',
    [62, 95],
    'The family have given you a tablet "so we can video call". It has no buttons and you resent it.',
    'Người nhà tặng bạn một chiếc máy tính bảng "để gọi video cho tiện". Nó chẳng có nút nào, và bạn ghét nó.',
    [
      op('Learn to use it', 'Học cách dùng', [
        o(
          'Within a month you are on three group chats and sending everyone pictures of the sky.',
          'Chưa đầy một tháng bạn đã ở trong ba nhóm chat và gửi cho mọi người ảnh bầu trời.',
          { happiness: 8, smart: 3 },
        ),
        o(
          'You learn to video call, mainly showing people your left ear and the ceiling.',
          'Bạn học được cách gọi video, chủ yếu cho mọi người xem tai trái và trần nhà của bạn.',
          { happiness: 4, smart: 1 },
        ),
      ]),
      op('Use it as a chopping board', 'Dùng làm thớt', [
        o(
          'It is a very good chopping board. The family stop trying.',
          'Nó là cái thớt rất tốt. Người nhà thôi không cố nữa.',
          { happiness: 1 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  ask(
    'elder_choir',
    'tag_activity',
    [60, 95],
    'A poster at the library: "Community choir. No experience needed. Biscuits provided."',
    'Tấm áp phích ở thư viện: "Đội hợp xướng cộng đồng. Không cần kinh nghiệm. Có bánh quy."',
    [
      op('Go along', 'Đến thử', [
        o(
          'You discover you are an alto. At the Christmas concert you sing a solo line and your knees shake.',
          'Bạn phát hiện mình có giọng nữ trầm. Ở buổi hòa nhạc cuối năm, bạn hát một câu đơn ca mà đầu gối run lẩy bẩy.',
          { happiness: 10, heath: 2 },
        ),
        o(
          'You mime for three months. Nobody notices, and the biscuits really are good.',
          'Bạn hát nhép suốt ba tháng. Chẳng ai để ý, còn bánh quy thì ngon thật.',
          { happiness: 5 },
        ),
      ]),
      op('You only sing in the shower', 'Bạn chỉ hát trong nhà tắm', [
        o(
          'The shower remains your only audience. It is very supportive.',
          'Nhà tắm vẫn là khán giả duy nhất của bạn. Rất nhiệt tình ủng hộ.',
          { happiness: 1 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  tell(
    'elder_allotment',
    'tag_activity',
    [60, 95],
    'Your vegetable patch has produced more courgettes than any human family can eat.',
    'Mảnh vườn rau của bạn ra nhiều bí ngòi đến mức không gia đình nào ăn hết.',
    [
      o(
        'You leave them on doorsteps at dawn, like a vegetable Father Christmas.',
        'Bạn để chúng trước cửa nhà hàng xóm lúc tờ mờ sáng, như một ông Bụt chuyên phát rau.',
        { happiness: 8, heath: 3 },
      ),
      o(
        'Slugs eat everything but the courgettes. You and the slugs reach an uneasy truce.',
        'Sên ăn sạch mọi thứ, trừ bí ngòi. Bạn và lũ sên đạt được một thỏa thuận đình chiến đầy bất an.',
        { happiness: 3, heath: 2 },
      ),
    ],
    { condition: at(retired) },
  ),
  ask(
    'elder_volunteer',
    'tag_life',
    [60, 90],
    'The food bank needs volunteers on Tuesdays. The hospital needs someone to push the library trolley.',
    'Ngân hàng thực phẩm cần tình nguyện viên vào thứ Ba. Bệnh viện thì cần người đẩy xe sách cho bệnh nhân.',
    [
      op('The food bank', 'Ngân hàng thực phẩm', [
        o(
          'You sort tins and listen to stories. Some weeks it breaks your heart; every week you go back.',
          'Bạn xếp đồ hộp và lắng nghe những câu chuyện. Có tuần lòng bạn tan nát; tuần nào bạn cũng quay lại.',
          { happiness: 10 },
        ),
      ]),
      op('The hospital trolley', 'Xe sách ở bệnh viện', [
        o(
          'A man on the ward waits for you every week to argue about detective novels.',
          'Một ông cụ trong khoa tuần nào cũng chờ bạn đến để tranh luận về tiểu thuyết trinh thám.',
          { happiness: 10, smart: 2 },
        ),
      ]),
      op('Not for you', 'Không hợp với bạn', [
        o(
          'You give money instead. It is useful, and you feel it is not quite the same.',
          'Bạn ủng hộ tiền thay vào đó. Có ích, nhưng bạn thấy không hẳn là một.',
          { happiness: 1, balance: -1_000 },
        ),
      ]),
    ],
    { condition: at(retired) },
  ),
  ask(
    'elder_class_reunion',
    'tag_friends',
    [65, 90],
    'A reunion of your old school class, fifty years on. The invitation has a photo in which you are unrecognisable.',
    'Họp lớp cũ sau năm mươi năm. Tấm thiệp mời có bức ảnh mà không ai nhận ra bạn.',
    [
      op('Go', 'Đi', [
        o(
          'The class clown is now a bishop. The quiet girl is a millionaire. You laugh about the chemistry teacher until midnight.',
          'Cậu hề của lớp giờ là một vị linh mục. Cô bạn trầm lặng nhất giờ là triệu phú. Cả lớp cười chuyện thầy dạy hóa đến nửa đêm.',
          { happiness: 12 },
          { sim: { people: [{ op: 'add', role: 'friend', closeness: 55 }] } },
        ),
        o(
          "The list of those who have died is read out before dinner. It is long. You hold a stranger's hand.",
          'Trước bữa tối, người ta đọc danh sách những bạn đã mất. Danh sách dài. Bạn nắm tay một người mà bạn không còn nhận ra.',
          { happiness: -2 },
        ),
      ]),
      op('Some things are better remembered', 'Có những thứ nên để trong ký ức', [
        o(
          'You look at the photo for a long time and put it on the fridge.',
          'Bạn ngắm bức ảnh rất lâu rồi dán nó lên tủ lạnh.',
          { happiness: 2 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  ask(
    'elder_hometown',
    'tag_old_age',
    [60, 95],
    'You take the train back to {hometown}, where you grew up.',
    'Bạn đi tàu về {hometown}, nơi bạn lớn lên.',
    [
      op('Walk to your old street', 'Đi bộ về con phố cũ', [
        o(
          'The house is still there, painted a dreadful colour. A child is playing on your old step.',
          'Căn nhà vẫn còn đó, sơn một màu kinh khủng. Một đứa bé đang chơi trên bậc cửa ngày xưa của bạn.',
          { happiness: 8 },
        ),
        o(
          'The street is gone, and a car park stands in its place. You find the old tree, though.',
          'Con phố không còn, thay vào đó là một bãi đỗ xe. Nhưng bạn vẫn tìm thấy cái cây cũ.',
          { happiness: 2 },
        ),
      ]),
      op('Find the old bakery', 'Tìm tiệm bánh ngày xưa', [
        o(
          'It is run by the grandson of the baker. He makes the same bun. You eat three on the platform.',
          'Giờ do cháu nội ông chủ cũ trông coi. Cậu vẫn làm đúng loại bánh năm xưa. Bạn ăn liền ba cái ngay trên sân ga.',
          { happiness: 10, heath: -1, balance: -200 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  tell(
    'elder_driving_keys',
    'tag_old_age',
    [75, 100],
    'You scraped a gatepost last week, and a bin the week before. Your family want to talk about your driving.',
    'Tuần trước bạn quẹt vào trụ cổng, tuần trước nữa là cái thùng rác. Người nhà muốn nói chuyện về việc bạn lái xe.',
    [
      o(
        'You hand over the keys with great dignity, then sulk for a month. The bus turns out to be sociable.',
        'Bạn trao chìa khóa một cách rất đường hoàng, rồi dỗi cả tháng. Hóa ra đi xe buýt lại có nhiều bạn.',
        { happiness: -6 },
      ),
      o(
        'You take a refresher test to prove them wrong, and pass. Everyone drives with you a little less anyway.',
        'Bạn thi lại sát hạch để chứng minh họ sai, và đỗ. Dù sao mọi người cũng ngồi xe bạn ít đi.',
        { happiness: 4, smart: 1, balance: -500 },
      ),
    ],
    { condition: at({ ...free, assetGroups: ['grp_vehicles'] }) },
  ),
  ask(
    'elder_late_love',
    'tag_love',
    [65, 95],
    'A charming regular at the community centre has been saving you a seat at the Thursday quiz.',
    'Một người rất có duyên ở nhà văn hóa cứ giữ cho bạn một chỗ ngồi ở buổi đố vui tối thứ Năm.',
    [
      op('Invite them to dinner', 'Mời người ấy ăn tối', [
        o(
          'Dinner, then a concert, then a long walk. Your family are scandalised and delighted.',
          'Bữa tối, rồi buổi hòa nhạc, rồi một cuộc dạo bộ thật dài. Người nhà vừa sốc vừa mừng.',
          { happiness: 14 },
          { sim: { people: [{ op: 'add', role: 'partner', age: 74, closeness: 55 }] } },
        ),
      ]),
      op('Keep it to the quiz', 'Chỉ dừng ở buổi đố vui thôi', [
        o(
          'You win the quiz together three weeks running. Some partnerships are best kept to one evening.',
          'Hai người thắng ba tuần liền. Có những sự đồng hành chỉ nên gói gọn trong một buổi tối.',
          { happiness: 6 },
        ),
      ]),
    ],
    { condition: at({ ...free, marital: ['widowed', 'divorced', 'single'] }) },
  ),
  tell(
    'elder_golden_wedding',
    'tag_love',
    [70, 100],
    'You and {partner} have been married for a very long time. Somebody at the party asks you the secret.',
    'Bạn và {partner} đã bên nhau rất nhiều năm. Ở bữa tiệc, có người hỏi bí quyết.',
    [
      o(
        '"Separate duvets," says {partner}, and the room falls about.',
        '"Mỗi người một cái chăn," {partner} đáp, và cả phòng cười nghiêng ngả.',
        { happiness: 10 },
        { sim: closer('partner', 5) },
      ),
      o(
        'You both answer at the same time, with different answers, and then start arguing. That is the secret.',
        'Hai người cùng trả lời một lúc, mỗi người một kiểu, rồi quay ra cãi nhau. Bí quyết là đấy.',
        { happiness: 8 },
        { sim: closer('partner', 3) },
      ),
    ],
    { condition: at({ ...free, people: [{ role: 'partner', marital: ['married'], minAge: 65 }] }) },
  ),
  ask(
    'elder_partner_retires',
    'tag_love',
    [60, 80],
    '{partner} has retired too. You are both at home, all day, every day. {partner.He} has opinions about how you load the dishwasher.',
    '{partner} cũng đã nghỉ hưu. Giờ hai người ở nhà cả ngày, ngày nào cũng vậy. {partner.He} có ý kiến về cách bạn xếp bát.',
    [
      op('Find a shared hobby', 'Tìm một thú vui chung', [
        o(
          'Birdwatching. You own matching binoculars and argue about warblers. It is wonderful.',
          'Ngắm chim. Hai người sắm ống nhòm đôi và cãi nhau về giống chim chích. Tuyệt vời.',
          { happiness: 10 },
          { sim: closer('partner', 8) },
        ),
      ]),
      op('Find separate hobbies', 'Mỗi người một thú vui', [
        o(
          'You take the mornings, {partner} takes the afternoons. You meet for tea with news to tell.',
          'Bạn giữ buổi sáng, {partner} giữ buổi chiều. Hai người gặp nhau lúc uống trà, mỗi người có chuyện để kể.',
          { happiness: 8 },
          { sim: closer('partner', 4) },
        ),
      ]),
    ],
    { condition: at({ ...retired, people: [{ role: 'partner', marital: ['married'] }] }) },
  ),
  // Grandchildren.
  ask(
    'elder_grandchild_sitting',
    'tag_family',
    [50, 90],
    'You are asked to look after {grandchild} for the whole weekend.',
    'Bạn được nhờ trông {grandchild} trọn một cuối tuần.',
    [
      op('Spoil {grandchild} rotten', 'Chiều {grandchild} hết mức', [
        o(
          'Ice cream for breakfast and a film past bedtime. {grandchild} goes home saying you are the best. The parents are less sure.',
          'Sáng ăn kem, tối thức khuya xem phim. {grandchild} về nhà khoe bạn là nhất. Bố mẹ cháu thì không chắc lắm.',
          { happiness: 10 },
          { sim: closer('grandchild', 10) },
        ),
      ]),
      op('Teach {grandchild} something', 'Dạy {grandchild} một điều gì đó', [
        o(
          'You teach {grandchild} to make pancakes. The kitchen is destroyed; a tradition is born.',
          'Bạn dạy {grandchild} làm bánh kếp. Căn bếp tan hoang, một truyền thống ra đời.',
          { happiness: 10 },
          { sim: closer('grandchild', 12) },
        ),
        o(
          'You teach {grandchild} to play cards. By Sunday you owe {grandchild} forty matchsticks.',
          'Bạn dạy {grandchild} đánh bài. Đến Chủ nhật bạn nợ cháu bốn mươi que diêm.',
          { happiness: 8 },
          { sim: closer('grandchild', 8) },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [grandchild(3, 11)] }) },
  ),
  tell(
    'elder_grandchild_drawing',
    'tag_family',
    [50, 95],
    '{grandchild} has drawn a picture of you for school: "My Hero".',
    '{grandchild} vẽ bạn trong bài tập ở trường, đề là: "Người hùng của em".',
    [
      o(
        'In the drawing you are very tall and have a cape. You put it in a frame in the hall.',
        'Trong tranh bạn rất cao và khoác áo choàng. Bạn đóng khung treo ngay hành lang.',
        { happiness: 12 },
        { sim: closer('grandchild', 6) },
      ),
      o(
        'In the drawing you are asleep in a chair with your mouth open. It is, in fairness, accurate.',
        'Trong tranh bạn đang ngủ gật trên ghế, miệng há hốc. Công bằng mà nói, rất chính xác.',
        { happiness: 8 },
        { sim: closer('grandchild', 4) },
      ),
    ],
    { condition: at({ ...free, people: [grandchild(5, 10)] }) },
  ),
  ask(
    'elder_grandchild_tech',
    'tag_family',
    [55, 95],
    '{grandchild} offers to teach you to make a short video for the internet. "You\'d go viral," {grandchild.he} says.',
    '{grandchild} xin dạy bạn quay một đoạn video ngắn đăng lên mạng. "Đăng lên là nổi ngay," cháu bảo.',
    [
      op('Why not', 'Sao lại không', [
        o(
          'Your video about folding a fitted sheet gets two million views. {grandchild} is your manager now.',
          'Video hướng dẫn gấp ga bọc đệm của bạn đạt hai triệu lượt xem. Giờ {grandchild} là quản lý của bạn.',
          { happiness: 12, balance: 1_000 },
          { sim: closer('grandchild', 10) },
        ),
        o(
          'Eleven views, nine of them yours. {grandchild} says it is "ironic", which is apparently good.',
          'Mười một lượt xem, chín lượt là của bạn. {grandchild} bảo thế là "nghệ", nghe nói là khen.',
          { happiness: 6 },
          { sim: closer('grandchild', 6) },
        ),
      ]),
      op('Certainly not', 'Nhất định không', [
        o(
          '{grandchild} films you saying "certainly not". It goes viral anyway.',
          '{grandchild} quay lại cảnh bạn nói "nhất định không". Vậy mà vẫn nổi.',
          { happiness: 4 },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [grandchild(12, 20)] }) },
  ),
  ask(
    'elder_grandchild_trouble',
    'tag_family',
    [55, 95],
    '{grandchild} turns up on your doorstep at eleven at night, has clearly been crying and does not want {grandchild.his} parents to know.',
    '{grandchild} xuất hiện trước cửa nhà bạn lúc mười một giờ đêm, mắt đỏ hoe, và không muốn bố mẹ biết chuyện.',
    [
      op('Make hot chocolate and listen', 'Pha sô-cô-la nóng và lắng nghe', [
        o(
          'It is a broken heart. You tell {grandchild} about your own first one, and by one in the morning you are both laughing.',
          'Là chuyện thất tình. Bạn kể cho {grandchild} nghe mối tình đầu của chính mình, và đến một giờ sáng cả hai đã cười phá lên.',
          { happiness: 10 },
          { sim: closer('grandchild', 15) },
        ),
      ]),
      op('Ring the parents', 'Gọi cho bố mẹ cháu', [
        o(
          'The parents come straight away. {grandchild} does not forgive you for a long time.',
          'Bố mẹ cháu đến ngay lập tức. {grandchild} giận bạn rất lâu.',
          { happiness: -4 },
          { sim: closer('grandchild', -10) },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [grandchild(14, 20)] }) },
  ),
  tell(
    'elder_grandchild_graduation',
    'tag_family',
    [60, 100],
    '{grandchild} graduates, and has saved you a seat in the front row.',
    '{grandchild} tốt nghiệp, và đã giữ cho bạn một chỗ ở hàng ghế đầu.',
    [
      o(
        'You clap so loudly that the vice-chancellor looks over. {grandchild} waves the certificate at you.',
        'Bạn vỗ tay to đến mức thầy hiệu trưởng phải ngoái nhìn. {grandchild} vẫy tấm bằng về phía bạn.',
        { happiness: 12 },
        { sim: closer('grandchild', 6) },
      ),
      o(
        "You fall asleep during the speeches and wake up just in time for {grandchild}'s name. Perfect timing.",
        'Bạn ngủ gật suốt mấy bài phát biểu và tỉnh dậy đúng lúc đọc tên {grandchild}. Canh giờ hoàn hảo.',
        { happiness: 10 },
      ),
    ],
    { condition: at({ ...free, people: [grandchild(21, 26)] }) },
  ),
  tell(
    'elder_great_grandchild',
    'tag_family',
    [75, 110],
    '{grandchild} places a new baby in your arms. Four generations in one photograph.',
    '{grandchild} đặt một em bé mới sinh vào tay bạn. Bốn thế hệ trong một tấm ảnh.',
    [
      o(
        'The baby grips your finger. You have done many things in your life; this feels like the best of them.',
        'Em bé nắm chặt ngón tay bạn. Trong đời bạn đã làm nhiều điều; điều này có vẻ là điều tuyệt nhất.',
        { happiness: 16 },
        { sim: closer('grandchild', 8) },
      ),
      o(
        'The baby takes one look at you and screams. Everyone laughs, and by the evening the little one is asleep on your chest.',
        'Em bé vừa nhìn thấy bạn đã khóc thét. Cả nhà cười ồ, và đến tối thì em đã ngủ ngon trên ngực bạn.',
        { happiness: 12 },
        { sim: closer('grandchild', 8) },
      ),
      o(
        "You're so afraid of dropping the baby that you sit stiff as a post for an hour. Your back pays for it all week, and you'd do it again.",
        'Bạn sợ làm rơi em bé đến nỗi ngồi cứng đơ như khúc gỗ suốt một tiếng. Cái lưng đau cả tuần, nhưng có lần sau bạn vẫn sẽ bế.',
        { happiness: 10, heath: -3 },
        { sim: closer('grandchild', 8) },
      ),
    ],
    { condition: at({ ...free, people: [grandchild(22, 45)] }) },
  ),
  tell(
    'elder_lixi_grandchildren',
    'tag_family',
    [55, 100],
    'On the first morning of Tết, {grandchild} folds {grandchild.his} arms, recites New Year wishes at full volume and holds out a hand.',
    'Sáng mùng một, {grandchild} khoanh tay chúc Tết thật to, rồi chìa tay đợi.',
    [
      o(
        'You hand over a very fat red envelope. {grandchild} throws {grandchild.his} arms round you and the whole family laughs.',
        'Bạn lì xì phong bao đỏ thật dày. {grandchild} ôm chầm lấy bạn, cả nhà cười vang.',
        { happiness: 10, balance: -1_000 },
        { sim: closer('grandchild', 6) },
      ),
      o(
        'You give a crisp new note. {grandchild} says a polite thank you and runs off to compare with the cousins.',
        'Bạn lì xì tờ tiền mới cứng. {grandchild} lễ phép cảm ơn rồi chạy đi so với anh chị em họ.',
        { happiness: 6, balance: -500 },
      ),
    ],
    { condition: at({ ...free, world: 'vn', people: [grandchild(3, 16)] }), anniversary: true },
  ),
  // Old age, body and mind.
  ask(
    'elder_memory_slip',
    'tag_old_age',
    [68, 100],
    'You walk into the kitchen with great purpose and have no idea why you are there.',
    'Bạn hùng hổ bước vào bếp rồi hoàn toàn không nhớ mình vào đây làm gì.',
    [
      op('Crossword every morning', 'Giải ô chữ mỗi sáng', [
        o(
          'Your crossword times drop by half. You remember why you went into the kitchen: it was for biscuits.',
          'Thời gian giải ô chữ giảm một nửa. Bạn nhớ ra mình vào bếp làm gì: lấy bánh quy.',
          { happiness: 4, smart: 4 },
        ),
      ]),
      op('Laugh it off', 'Cười trừ', [
        o(
          'It happens twice more that week. You start leaving yourself notes, which you then lose.',
          'Tuần đó còn xảy ra thêm hai lần. Bạn bắt đầu viết giấy nhắc cho mình, rồi làm mất luôn giấy nhắc.',
          { happiness: 1, smart: -2 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  tell(
    'elder_fall_home',
    'tag_health',
    [72, 100],
    'You trip on the edge of the rug you have stepped over ten thousand times.',
    'Bạn vấp phải mép tấm thảm mà mình đã bước qua cả vạn lần.',
    [
      o(
        'Nothing broken, but a bruise the size of a dinner plate. The rug goes to the tip.',
        'Không gãy gì, chỉ có vết bầm to bằng cái đĩa. Tấm thảm bị đem đi vứt.',
        { happiness: -4, heath: -5 },
        { weight: 2 },
      ),
      o(
        'A broken hip. A long stay in hospital and a frame to walk with afterwards.',
        'Gãy xương hông. Nằm viện lâu ngày, rồi sau đó phải tập đi bằng khung.',
        { happiness: -12, heath: -20, balance: -5_000 },
        { giveItems: ['Sick'] },
      ),
    ],
    { condition: at(free) },
  ),
  ask(
    'elder_loneliness',
    'tag_old_age',
    [70, 100],
    'You realise you have not spoken to another person for four days.',
    'Bạn chợt nhận ra đã bốn ngày nay mình chưa nói chuyện với ai.',
    [
      op('Go to the lunch club', 'Đến câu lạc bộ ăn trưa', [
        o(
          'Soup, a quiz and a retired sea captain with terrible jokes. You go every week after that.',
          'Súp, trò đố vui và một ông thuyền trưởng về hưu kể chuyện cười dở tệ. Từ đó tuần nào bạn cũng đi.',
          { happiness: 10 },
          { sim: { people: [{ op: 'add', role: 'friend', gender: 'male', age: 82, closeness: 45 }] } },
        ),
      ]),
      op('Ring someone', 'Gọi điện cho ai đó', [
        o(
          'You ring an old friend. It is an hour before either of you notices the time.',
          'Bạn gọi cho một người bạn cũ. Phải một tiếng sau hai người mới để ý đến giờ.',
          { happiness: 8 },
        ),
      ]),
      op('Turn on the radio', 'Bật radio', [
        o(
          'The radio talks; you answer back. It is not the same, and you both know it.',
          'Radio nói, bạn đáp lại. Chẳng giống nhau, và cả hai đều biết thế.',
          { happiness: -6 },
        ),
      ]),
    ],
    { condition: at({ ...free, marital: ['widowed', 'divorced', 'single'] }) },
  ),
  ask(
    'elder_care_home_self',
    'tag_old_age',
    [80, 110],
    'The stairs, the shopping and the nights have got harder. A brochure for a care home is on the kitchen table; someone left it there "by accident".',
    'Cầu thang, chuyện đi chợ và những đêm dài ngày càng khó khăn. Tờ giới thiệu một viện dưỡng lão nằm trên bàn bếp; có ai đó để quên "vô tình".',
    [
      op(
        'Visit it',
        'Đến xem thử',
        [
          o(
            'There is a library, a garden and a woman who used to be a jazz singer. You move in by spring.',
            'Có thư viện, có vườn, và một bà cụ từng là ca sĩ nhạc jazz. Sang xuân bạn dọn vào.',
            { happiness: 6, heath: 4, balance: -20_000 },
          ),
        ],
        { balance: 20_000 },
      ),
      op('Stay at home with help', 'Ở nhà và có người giúp', [
        o(
          'A carer comes every morning. She is cheerful, and sings while making the tea.',
          'Sáng nào cũng có một cô đến giúp việc. Cô vui tính, vừa pha trà vừa hát.',
          { happiness: 4 },
        ),
      ]),
      op('Put the brochure in the bin', 'Vứt tờ giới thiệu vào thùng rác', [
        o(
          'You manage, mostly. The stairs take longer every month.',
          'Bạn vẫn xoay xở được, phần lớn là thế. Mỗi tháng leo cầu thang lại lâu hơn.',
          { happiness: 2, heath: -4 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  tell(
    'elder_garden_robin',
    'tag_old_age',
    [65, 110],
    'A robin has started following you round the garden, waiting for worms.',
    'Một chú chim nhỏ bắt đầu theo bạn khắp vườn, chờ được ăn sâu.',
    [
      o(
        'By summer it eats from your hand. You tell everyone about it, in great detail.',
        'Sang hè nó ăn ngay trên tay bạn. Bạn kể cho mọi người nghe, vô cùng chi tiết.',
        { happiness: 8 },
      ),
      o(
        "The neighbour's cat has opinions about the robin. You buy a bell for the cat.",
        'Con mèo nhà hàng xóm có ý đồ với chú chim. Bạn mua cho con mèo một cái chuông.',
        { happiness: 4, balance: -50 },
      ),
    ],
    { condition: at(free) },
  ),
  ask(
    'elder_funeral_plans',
    'tag_old_age',
    [70, 110],
    'You have been thinking about your own funeral, and you have strong views about the music.',
    'Bạn đang nghĩ về đám tang của chính mình, và có những ý kiến rất rõ ràng về phần âm nhạc.',
    [
      op('Write it all down', 'Viết hết ra', [
        o(
          'Three pages of instructions, including a joke to be read out. You feel oddly cheerful.',
          'Ba trang hướng dẫn, gồm cả một câu chuyện cười để đọc lên. Bạn thấy vui vẻ lạ lùng.',
          { happiness: 6, smart: 1 },
        ),
      ]),
      op('Leave it to the family', 'Để người nhà lo', [
        o(
          'You trust them. Mostly. You do mention the music, just once, at dinner.',
          'Bạn tin người nhà. Phần lớn là vậy. Có điều bạn vẫn nhắc chuyện nhạc, đúng một lần, trong bữa tối.',
          { happiness: 2 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  tell(
    'elder_ninetieth_cake',
    'tag_old_age',
    [90, 91],
    'Ninety. There is a cake with so many candles it sets off the smoke alarm.',
    'Chín mươi tuổi. Chiếc bánh cắm nhiều nến đến mức làm chuông báo khói kêu inh ỏi.',
    [
      o(
        'Everyone sings. You blow them all out in one go and demand applause.',
        'Mọi người cùng hát. Bạn thổi tắt hết nến trong một hơi và đòi được vỗ tay.',
        { happiness: 14 },
      ),
      o(
        'It takes three goes and a small helper to blow them out. The fire brigade sends a card.',
        'Phải ba lần và một trợ thủ nhỏ tuổi giúp sức mới thổi tắt được hết. Đội cứu hỏa gửi thiệp chúc mừng.',
        { happiness: 12 },
      ),
    ],
    { condition: at(free) },
  ),
  ask(
    'elder_learn_late',
    'tag_school',
    [65, 95],
    'You have always wanted to learn the piano. A teacher nearby takes adult pupils. Her youngest is seventy-four.',
    'Bạn luôn ao ước học đàn piano. Một cô giáo gần nhà nhận dạy người lớn. Học trò trẻ nhất của cô bảy mươi tư tuổi.',
    [
      op(
        'Book lessons',
        'Đăng ký học',
        [
          o(
            'A year later you play a simple waltz at the community centre. Someone cries; it might be you.',
            'Một năm sau bạn chơi một bản van đơn giản ở nhà văn hóa. Có người khóc; có lẽ là bạn.',
            { happiness: 12, smart: 4, balance: -3_000 },
          ),
        ],
        { balance: 3_000 },
      ),
      op('Learn from videos', 'Tự học qua video', [
        o(
          'You learn the first half of a lot of songs. It is joyful and slightly maddening.',
          'Bạn học được nửa đầu của rất nhiều bài. Vui vô cùng mà cũng hơi phát điên.',
          { happiness: 6, smart: 2 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  tell(
    'elder_letter_from_past',
    'tag_old_age',
    [65, 100],
    'A letter arrives from someone you have not heard from in forty years.',
    'Một lá thư từ một người đã bặt tin bốn mươi năm.',
    [
      o(
        'It is {love}, your first love, now a grandparent on the other side of the country. You write back that afternoon.',
        'Là {love}, mối tình đầu của bạn, giờ đã có cháu bế ở tận đầu kia đất nước. Chiều hôm đó bạn viết thư hồi âm.',
        { happiness: 10 },
        { sim: { people: [{ op: 'add', role: 'friend', as: 'love', closeness: 40 }] } },
      ),
      o(
        'It is an old neighbour apologising for something you had completely forgotten. You write back to say so, kindly.',
        'Là một người hàng xóm cũ xin lỗi về một chuyện bạn đã quên sạch. Bạn viết thư đáp lại, nhẹ nhàng bảo thế.',
        { happiness: 6 },
      ),
    ],
    { condition: at(free) },
  ),
  tell(
    'elder_sunday_lunch',
    'tag_family',
    [65, 100],
    'Everyone comes to yours for Sunday lunch. You have cooked enough for an army.',
    'Cả nhà kéo về nhà bạn ăn trưa Chủ nhật. Bạn nấu đủ cho cả một đại đội.',
    [
      o(
        'The table is too small and the chairs do not match. It is the best afternoon of the year.',
        'Bàn thì chật, ghế thì chẳng cái nào giống cái nào. Đó là buổi chiều tuyệt nhất trong năm.',
        { happiness: 10, balance: -1_500 },
        { sim: closer('child', 4) },
      ),
      o(
        'An argument about politics over pudding. Everyone leaves early, then rings to apologise.',
        'Đến món tráng miệng thì cãi nhau về thời sự. Ai cũng về sớm, rồi lại gọi điện xin lỗi.',
        { happiness: -2, balance: -1_500 },
      ),
    ],
    { condition: at({ ...free, people: [{ role: 'child', minAge: 25, atHome: false }] }) },
  ),
  ask(
    'elder_last_adventure',
    'tag_old_age',
    [70, 95],
    'There is one thing you have always wanted to do and never done.',
    'Có một điều bạn luôn muốn làm mà chưa bao giờ làm.',
    [
      op(
        'A hot-air balloon ride',
        'Bay khinh khí cầu',
        [
          o(
            'At dawn the whole valley below you is gold. The pilot says you are his oldest passenger; you say "so far".',
            'Bình minh, cả thung lũng dưới chân bạn vàng óng. Người lái bảo bạn là hành khách lớn tuổi nhất của anh; bạn đáp "tính đến giờ thôi".',
            { happiness: 14, balance: -3_000 },
          ),
        ],
        { balance: 3_000 },
      ),
      op('A tattoo', 'Xăm hình', [
        o(
          'A small swallow on your wrist. Your friends are horrified; the young man at the tattoo parlour calls you a legend.',
          'Một con chim én nhỏ trên cổ tay. Bạn bè hốt hoảng; cậu thợ xăm trẻ tuổi gọi bạn là huyền thoại.',
          { happiness: 10, look: 1, balance: -1_000 },
        ),
      ]),
      op('Swim in the sea at midnight', 'Bơi biển lúc nửa đêm', [
        o(
          'Cold, black and full of stars. You come out shrieking and younger than you went in.',
          'Lạnh buốt, đen thẫm và đầy sao. Bạn lao lên bờ la hét, thấy mình trẻ hơn lúc xuống nước.',
          { happiness: 12, heath: -1 },
        ),
      ]),
    ],
    { condition: at(free, { heath: 40 }) },
  ),
  tell(
    'elder_old_friends',
    'tag_friends',
    [70, 110],
    'You and {friend} meet for coffee, as you have every month for decades.',
    'Bạn và {friend} hẹn nhau uống cà phê, như tháng nào cũng thế suốt mấy chục năm nay.',
    [
      o(
        'You compare ailments for twenty minutes, then laugh about nothing for two hours.',
        'Hai người so bệnh với nhau hai mươi phút, rồi cười chuyện không đâu suốt hai tiếng.',
        { happiness: 10 },
        { sim: closer('friend', 5) },
      ),
      o(
        '{friend} is moving to live with {friend.his} daughter, far away. You promise to write, and you do.',
        '{friend} sắp chuyển đến sống với con gái ở xa. Hai người hứa sẽ viết thư, và đã giữ lời.',
        { happiness: -4 },
        { sim: closer('friend', 3) },
      ),
    ],
    { condition: at({ ...free, people: [{ role: 'friend', minAge: 60 }] }) },
  ),
  tell(
    'elder_full_moon_pagoda',
    'tag_old_age',
    [60, 100],
    "On the full-moon day you go to the pagoda, light incense, listen to the monk's talk and eat a bowl of vegetarian rice.",
    'Ngày rằm, bạn lên chùa thắp hương, ngồi nghe sư thầy giảng và ăn bát cơm chay.',
    [
      o(
        'Your heart feels light. On the way home you buy a bag of cakes for the little one next door.',
        'Lòng bạn nhẹ tênh. Trên đường về, bạn ghé mua cho đứa cháu hàng xóm một túi bánh.',
        { happiness: 8 },
      ),
      o(
        'You meet an old schoolfriend at the pagoda. The two of you sit under the bodhi tree talking until evening.',
        'Bạn gặp lại một người bạn học cũ trong chùa. Hai người ngồi dưới gốc bồ đề chuyện trò đến chiều.',
        { happiness: 8 },
        { sim: { people: [{ op: 'add', role: 'friend', closeness: 45 }] } },
      ),
    ],
    { condition: at({ ...free, world: 'vn' }), anniversary: true },
  ),
  tell(
    'elder_bonfire_night',
    'tag_old_age',
    [60, 100],
    'Bonfire Night. You stand in the cold with a sparkler and a cup of soup, as you have since you were a child.',
    'Đêm lửa trại tháng Mười Một. Bạn đứng trong giá lạnh với que pháo bông và cốc súp nóng, như từ thuở bé.',
    [
      o(
        'The rockets go up and the whole field says "ooh" together. Some things do not get old.',
        'Pháo thăng thiên vút lên và cả cánh đồng cùng "ồ" lên một lượt. Có những thứ không bao giờ cũ.',
        { happiness: 8 },
      ),
      o(
        'It rains and the bonfire sulks. You go home early and watch the fireworks from the window.',
        'Trời mưa, đống lửa cứ ỉu xìu. Bạn về sớm và ngắm pháo hoa qua cửa sổ.',
        { happiness: 3 },
      ),
    ],
    { condition: at({ ...free, world: 'en' }), anniversary: true },
  ),
  ask(
    'elder_allotment_rival',
    'tag_activity',
    [62, 95],
    'The allotment show is on Saturday. The marrow on your plot is enormous, but so is the one on the next plot, and its owner is smug.',
    'Thứ Bảy này khu vườn chung tổ chức hội thi nông sản. Quả bí trên luống của bạn to khủng khiếp, nhưng quả ở luống bên cạnh cũng vậy, và chủ nó thì vênh váo lắm.',
    [
      op('Enter it and hope', 'Đem đi thi và cầu may', [
        o(
          'First prize, a rosette and a photo in the local paper. The next plot is not speaking to you.',
          'Giải nhất, một chiếc nơ hoa và tấm ảnh trên báo địa phương. Ông hàng luống bên cạnh không thèm nói chuyện với bạn.',
          { happiness: 10 },
        ),
        o(
          "Second, by half an inch. You start planning next year's marrow that evening.",
          'Giải nhì, kém đúng một phân. Ngay tối hôm đó bạn đã lên kế hoạch cho quả bí năm sau.',
          { happiness: 4 },
          { weight: 2 },
        ),
      ]),
      op('Make soup out of it', 'Nấu súp luôn', [
        o(
          'Forty portions of marrow soup. The freezer will never be the same.',
          'Bốn mươi suất súp bí. Tủ đông sẽ không bao giờ như xưa nữa.',
          { happiness: 3, heath: 1 },
        ),
      ]),
    ],
    { condition: at({ ...free, world: 'en' }) },
  ),
  tell(
    'elder_chess_park_vn',
    'tag_activity',
    [62, 100],
    'Under the banyan tree at the end of the street the old men play Chinese chess. Today they invite you to sit down.',
    'Gốc cây đa đầu phố có bàn cờ tướng của mấy cụ. Hôm nay bạn được mời ngồi vào.',
    [
      o(
        'You win the first game and lose the next three, with so much advice from the crowd that you no longer know which pieces are yours.',
        'Bạn thắng ván đầu, thua ba ván sau, và bị cả hội xúm vào mách nước đến nỗi chẳng biết mình đang đi quân nào.',
        { happiness: 8, smart: 2 },
      ),
      o(
        'One old man plays beautifully and never says a word. You come back every afternoon, just to lose to him.',
        'Một cụ chơi rất hay mà không nói một lời. Chiều nào bạn cũng quay lại, chỉ để thua cụ.',
        { happiness: 6, smart: 3 },
        { sim: { people: [{ op: 'add', role: 'friend', gender: 'male', age: 84, closeness: 40 }] } },
      ),
    ],
    { condition: at({ ...free, world: 'vn' }) },
  ),
  tell(
    'elder_hospital_checkup',
    'tag_health',
    [65, 100],
    'Your yearly check-up. The doctor is younger than most of your shoes.',
    'Lần khám sức khỏe hằng năm. Cô bác sĩ còn trẻ hơn phần lớn số giày trong tủ của bạn.',
    [
      o(
        '"For your age, remarkable," she says. You decide to ignore the first three words.',
        '"So với tuổi thì rất đáng nể," cô nói. Bạn quyết định lờ đi mấy chữ đầu.',
        { happiness: 6, heath: 2 },
        { weight: 2 },
      ),
      o(
        'Your heart has an irregular beat. A small daily tablet, and a warning about salt.',
        'Tim bạn đập không đều. Mỗi ngày một viên thuốc nhỏ, kèm lời dặn bớt ăn mặn.',
        { happiness: -3, heath: -2, balance: -500 },
      ),
    ],
    { condition: at(free) },
  ),
  ask(
    'elder_give_away',
    'tag_money',
    [70, 100],
    'You have more than you will need. It occurs to you that you could give some of it away while you can see it do good.',
    'Bạn có nhiều hơn những gì mình cần. Bạn chợt nghĩ có thể cho bớt đi khi còn được tận mắt thấy nó làm điều tốt.',
    [
      op(
        'Help the family now',
        'Giúp người nhà ngay bây giờ',
        [
          o(
            'A deposit for a flat, a course fee and a new roof for an old friend. The thank-you calls go on for weeks.',
            'Tiền đặt cọc một căn hộ, học phí một khóa học và mái nhà mới cho một người bạn cũ. Những cuộc gọi cảm ơn kéo dài hàng tuần.',
            { happiness: 12, balance: -50_000 },
          ),
        ],
        { balance: 50_000 },
      ),
      op(
        'Endow a scholarship at your old school',
        'Lập quỹ học bổng ở trường cũ',
        [
          o(
            'Every year a teenager you will never meet gets a start they would not have had. They write you a letter each June.',
            'Mỗi năm một cô cậu học trò bạn không quen biết có được một khởi đầu mà lẽ ra các em không có. Tháng Sáu nào bạn cũng nhận được thư của các em.',
            { happiness: 12, balance: -60_000 },
          ),
        ],
        { balance: 60_000 },
      ),
      op('Keep it, just in case', 'Cứ giữ lại, phòng khi cần', [
        o(
          'Just in case is a long time. The money sits quietly in the bank.',
          'Phòng khi cần có khi là rất lâu. Tiền nằm im trong ngân hàng.',
          { happiness: 1 },
        ),
      ]),
    ],
    { condition: at(free, { balance: 200_000 }) },
  ),
  tell(
    'elder_heat',
    'tag_health',
    [70, 100],
    'The hottest summer anyone can remember. The doctor on the radio says to keep out of the sun and drink water.',
    'Mùa hè nóng nhất trong trí nhớ của mọi người. Bác sĩ trên đài khuyên tránh nắng và uống nhiều nước.',
    [
      o(
        'You sit in the shade with wet feet in a bucket, like a wise old frog. It works.',
        'Bạn ngồi trong bóng râm, ngâm chân vào xô nước như một chú ếch già thông thái. Hiệu nghiệm.',
        { happiness: 2 },
        { weight: 2 },
      ),
      o(
        'You go dizzy in the garden and spend two nights in hospital on a drip.',
        'Bạn chóng mặt ngoài vườn và phải nằm viện truyền dịch hai đêm.',
        { happiness: -6, heath: -10, balance: -1_000 },
      ),
    ],
    { condition: at(free) },
  ),
  ask(
    'elder_new_neighbours',
    'tag_friends',
    [65, 100],
    'A young family has moved in next door. Their toddler waves at you through the fence every morning.',
    'Một gia đình trẻ vừa dọn đến nhà bên. Sáng nào đứa bé nhà họ cũng vẫy tay chào bạn qua hàng rào.',
    [
      op('Bake them something', 'Làm bánh mang sang', [
        o(
          'Within a year you are "the neighbour" in the way families mean it: spare keys, emergency babysitting and Sunday dinners.',
          'Chưa đầy một năm, bạn đã thành "bác hàng xóm" đúng nghĩa: giữ chìa khóa dự phòng, trông trẻ lúc khẩn cấp và ăn cơm cùng ngày Chủ nhật.',
          { happiness: 12 },
          { sim: { people: [{ op: 'add', role: 'friend', age: 34, closeness: 45 }] } },
        ),
      ]),
      op('Wave back and keep to yourself', 'Vẫy tay lại và giữ khoảng cách', [
        o(
          'The waving becomes the best part of your morning. It is enough.',
          'Cái vẫy tay trở thành khoảnh khắc đẹp nhất mỗi sáng của bạn. Vậy là đủ.',
          { happiness: 4 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  tell(
    'elder_hundred_letter',
    'tag_old_age',
    [99, 99],
    'A card arrives for your hundredth birthday, with a very official signature.',
    'Một tấm thiệp được gửi đến mừng sinh nhật thứ một trăm của bạn, kèm chữ ký rất trang trọng.',
    [
      o(
        'The local paper sends a photographer. You tell him the secret is stubbornness and a boiled egg a day.',
        'Báo địa phương cử phóng viên ảnh đến. Bạn bảo anh ta bí quyết là tính bướng bỉnh và mỗi ngày một quả trứng luộc.',
        { happiness: 14 },
      ),
      o(
        'The card spells your name wrong. You write back to complain, in very neat handwriting, and get a second card.',
        'Tấm thiệp viết sai tên bạn. Bạn viết thư phàn nàn bằng nét chữ rất nắn nót, và nhận được tấm thiệp thứ hai.',
        { happiness: 9 },
      ),
      o(
        'The postman who brings it is the grandson of the one who brought your first love letters. You tell him so, at length, over tea.',
        'Anh đưa thư hôm ấy là cháu nội của người từng mang đến những lá thư tình đầu tiên của bạn. Bạn kể cho anh nghe, rất dài, bên chén trà.',
        { happiness: 12 },
      ),
    ],
    // Everyone who reaches the eve of a hundred gets the card.
    { forced: true, condition: at(free) },
  ),
  ask(
    'elder_scooter',
    'tag_old_age',
    [75, 100],
    'Walking to the shops has become an expedition. The mobility-scooter showroom has a "test drive" day.',
    'Đi bộ ra chợ giờ như một cuộc thám hiểm. Cửa hàng xe điện cho người cao tuổi tổ chức ngày "lái thử".',
    [
      op(
        'Buy a scooter',
        'Mua một chiếc',
        [
          o(
            'Top speed eight miles an hour. You are the terror of the pavement and the envy of the lunch club.',
            'Tốc độ tối đa mười ba cây số một giờ. Bạn là nỗi khiếp sợ của vỉa hè và niềm ghen tị của cả câu lạc bộ ăn trưa.',
            { happiness: 10, balance: -3_000 },
          ),
        ],
        { balance: 3_000 },
      ),
      op('Keep walking, slowly', 'Vẫn đi bộ, chậm thôi', [
        o(
          'It takes an hour to get to the shops and back, and you say good morning to everyone on the way.',
          'Mất một tiếng đi chợ về, và dọc đường gặp ai bạn cũng chào.',
          { happiness: 4, heath: 2 },
        ),
      ]),
    ],
    { condition: at(free, { maxHeath: 70 }) },
  ),
  tell(
    'elder_old_photos_digital',
    'tag_family',
    [65, 100],
    '{child} has scanned all the old family photographs and put them on a little screen that changes every minute.',
    '{child} đã quét hết ảnh gia đình cũ và cho vào một chiếc khung ảnh điện tử cứ mỗi phút lại đổi một tấm.',
    [
      o(
        'You sit in front of it for a whole afternoon. Your wedding, the first house, a haircut you had forgotten.',
        'Bạn ngồi trước nó cả buổi chiều. Đám cưới, căn nhà đầu tiên, một kiểu tóc bạn đã quên mất.',
        { happiness: 10 },
        { sim: closer('child', 6) },
      ),
      o(
        'It keeps showing the same unflattering photo of you on a beach in 1990-something. You have words with {child}.',
        'Nó cứ chiếu mãi tấm ảnh xấu nhất của bạn trên bãi biển hồi nảo hồi nao. Bạn phải nói chuyện phải trái với {child}.',
        { happiness: 4 },
      ),
    ],
    { condition: at({ ...free, people: [{ role: 'child', minAge: 30 }] }) },
  ),
  ask(
    'elder_trip_with_child',
    'tag_family',
    [65, 95],
    '{child} offers to take you back to the place you went on holiday every summer when {child} was small.',
    '{child} ngỏ ý đưa bạn về lại nơi cả nhà từng đi nghỉ mỗi mùa hè hồi {child} còn bé.',
    [
      op('Go', 'Đi', [
        o(
          'The ice-cream kiosk is still there. You both order the same flavour as forty years ago.',
          'Ki-ốt kem vẫn còn đó. Hai người gọi đúng vị kem của bốn mươi năm trước.',
          { happiness: 12, balance: -1_500 },
          { sim: closer('child', 12) },
        ),
      ]),
      op('It would not be the same', 'Chẳng còn như xưa đâu', [
        o(
          '{child} brings photos instead, and you tell the stories to everyone at Sunday lunch.',
          '{child} mang ảnh đến thay vào đó, và bạn kể chuyện cho cả nhà nghe trong bữa trưa Chủ nhật.',
          { happiness: 6 },
          { sim: closer('child', 4) },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [{ role: 'child', minAge: 30 }] }) },
  ),
  tell(
    'elder_winter_fuel',
    'tag_money',
    [65, 100],
    'The heating bill arrives. You read it twice, then put on another cardigan.',
    'Hóa đơn sưởi ấm được gửi đến. Bạn đọc hai lần, rồi mặc thêm một chiếc áo len.',
    [
      o(
        'You pay it, and spend the evenings at the library, which is warm and full of newspapers.',
        'Bạn trả tiền, rồi dành những buổi tối ở thư viện, nơi ấm áp và đầy báo chí.',
        { happiness: -3, balance: -3_000 },
      ),
      o(
        'A winter payment for pensioners arrives the same week. The cardigan comes off.',
        'Cùng tuần đó khoản trợ cấp mùa đông cho người hưu trí được chuyển về. Chiếc áo len được cởi ra.',
        { happiness: 4, balance: 500 },
      ),
    ],
    { condition: at({ ...retired, world: 'en' }) },
  ),
  tell(
    'elder_phone_grandchild_call',
    'tag_family',
    [60, 100],
    '{grandchild} rings you out of the blue, just to talk.',
    '{grandchild} bỗng dưng gọi điện cho bạn, chỉ để trò chuyện.',
    [
      o(
        'An hour about nothing and everything. You put the phone down and sit smiling at the wall.',
        'Một tiếng đồng hồ nói đủ thứ chuyện trên trời dưới biển. Đặt máy xuống, bạn ngồi mỉm cười nhìn bức tường.',
        { happiness: 10 },
        { sim: closer('grandchild', 8) },
      ),
      o(
        'It turns out {grandchild.he} needs help with a history project about "the olden days". You are the olden days.',
        'Hóa ra cháu cần giúp làm bài tập lịch sử về "ngày xửa ngày xưa". Bạn chính là ngày xửa ngày xưa.',
        { happiness: 6, smart: 1 },
        { sim: closer('grandchild', 5) },
      ),
    ],
    { condition: at({ ...free, people: [{ role: 'grandchild', minAge: 12 }] }) },
  ),
]
