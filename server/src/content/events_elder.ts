// Retirement and beyond: grandchildren, the slow wisdom of old age, and the two ways a life
// ends that the engine plays itself (old age, illness, an accident, a reckless end).
import type { EventDef } from './types'
import { WORKED_TILL_RETIREMENT_FLAG } from './types'
import { ANY_AGE, choice, normal, opt, out, t } from './helpers'
import { ALL_WORK } from './jobs'

/**
 * Shared by the three outcomes of 'retirement', so the flag is set whichever farewell is drawn; a
 * new outcome there needs it too, or the record of having worked would depend on the draw. The
 * outcomes of 'retirement_pension' leave it out on purpose: they also give 'Retired' and remove
 * ALL_WORK, but that event requires the character not to hold 'Employed', so this flag is what
 * tells the two kinds of pensioner apart afterwards.
 */
const WORKED_TILL_RETIREMENT = { setFlags: [{ flag: WORKED_TILL_RETIREMENT_FLAG }] }
/** The spouse dies in their sleep: the character is widowed, not divorced. */
const SPOUSE_DIES = { people: [{ op: 'dies' as const, who: 'partner', cause: 'old_age' }] }

/**
 * Several entries depend on items that others hand out. Both retirement events exclude 'Retired'
 * and every outcome of both gives it, so someone 'Employed' at 58 who plays 'retirement' cannot
 * then match 'retirement_pension' in the same year, even with the job items gone. 'elder_new_love'
 * needs neither 'Married' nor 'Partner' and can give 'Partner', which is what 'elder_late_wedding'
 * requires; saying yes there swaps it for 'Married', closing both. The death entries carry weight
 * 0 because the engine picks them itself, and each of their outcomes must give 'Dead' and a
 * deathCause matching the event.
 */
export const elderEvents: EventDef[] = [
  // Retirement at 58 for everyone: the job ends, the pension begins. One of the two qualifies;
  // the second is for a life that may never have worked.
  normal(
    'retirement',
    'tag_work',
    [58, 58],
    t('The day has come: you are officially retired.', 'Ngày ấy đã đến: bạn chính thức nghỉ hưu.'),
    [
      out(
        t(
          'A farewell party, a cake shaped like a clock, and you hand in your keys. Time is yours now, and a pension comes every year.',
          'Một bữa tiệc chia tay, chiếc bánh hình đồng hồ, và bạn trả lại chìa khóa. Giờ thời gian là của bạn, và năm nào cũng có lương hưu.',
        ),
        { happiness: 8, heath: 2 },
        { giveItems: ['Retired'], removeItems: ALL_WORK, sim: WORKED_TILL_RETIREMENT },
      ),
      out(
        t(
          'Nobody remembers to organise a party. You clear your desk into a cardboard box and go home on the bus. At least the pension will come every year.',
          'Chẳng ai nhớ tổ chức tiệc chia tay. Bạn dọn bàn làm việc vào một thùng các-tông rồi bắt xe buýt về nhà. Ít ra năm nào cũng có lương hưu.',
        ),
        { happiness: -2 },
        { giveItems: ['Retired'], removeItems: ALL_WORK, sim: WORKED_TILL_RETIREMENT },
      ),
      out(
        t(
          'Your colleagues sing you a song they wrote themselves, off-key and very rude. You laugh until you cry. From now on a pension comes every year.',
          'Đồng nghiệp hát tặng bạn một bài tự sáng tác, lệch tông và khá bậy. Bạn cười ra nước mắt. Từ nay năm nào cũng có lương hưu.',
        ),
        { happiness: 10, heath: 2 },
        { giveItems: ['Retired'], removeItems: ALL_WORK, sim: WORKED_TILL_RETIREMENT },
      ),
    ],
    { forced: true, condition: { items: ['Employed'], withoutItems: ['Retired'] } },
  ),
  normal(
    'retirement_pension',
    'tag_old_age',
    [58, 58],
    t(
      "You've reached pension age, whatever the years before it held.",
      'Bạn đã đến tuổi được nhận lương hưu, dù những năm trước đó thế nào đi nữa.',
    ),
    [
      out(
        t(
          "From this year a small pension arrives every year. It isn't much, but it comes on time, which is more than can be said for most things.",
          'Từ năm nay, năm nào bạn cũng nhận một khoản lương hưu nhỏ. Chẳng nhiều nhặn gì, nhưng đến đúng hẹn, điều mà không phải thứ gì trên đời cũng làm được.',
        ),
        { happiness: 5 },
        { giveItems: ['Retired'], removeItems: ALL_WORK },
      ),
      out(
        t(
          "The pension is smaller than you'd hoped. You sit down with a pencil and work out where every bit of it will go, each year from now on.",
          'Lương hưu ít hơn bạn mong. Bạn ngồi xuống với cây bút chì và tính xem từng đồng sẽ đi đâu, năm này qua năm khác.',
        ),
        { happiness: -2 },
        { giveItems: ['Retired'], removeItems: ALL_WORK },
      ),
      out(
        t(
          'On Monday you wake at six, make tea and watch the street hurry off to work. Officially, nobody will ever need you anywhere by nine again. It feels wonderful.',
          'Sáng thứ Hai bạn dậy lúc sáu giờ, pha ấm trà và ngắm phố phường hối hả đi làm. Từ nay chính thức chẳng ai bắt bạn phải có mặt ở đâu lúc tám giờ nữa. Sướng thật.',
        ),
        { happiness: 7 },
        { giveItems: ['Retired'], removeItems: ALL_WORK },
      ),
    ],
    { forced: true, condition: { withoutItems: ['Employed', 'Retired'] } },
  ),
  normal(
    'death_old_age',
    'tag_death',
    [50, 200],
    t(
      'You fall asleep in your favourite chair on a quiet afternoon, the radio playing softly.',
      'Vào một buổi chiều yên tĩnh, bạn thiếp đi trên chiếc ghế quen thuộc, chiếc radio vẫn khe khẽ hát.',
    ),
    out(
      t(
        'You do not wake up. Your face looks peaceful, as if the dream were a good one.',
        'Bạn không tỉnh dậy nữa. Gương mặt thanh thản, như thể giấc mơ ấy rất đẹp.',
      ),
      undefined,
      {
        giveItems: ['Dead'],
        sim: { deathCause: 'old_age' },
        storyText: t(
          'A long life, lived one year at a time. The people who loved you gather, tell the stories again, laugh at the funny ones and cry at the others. Somewhere a child you once helped grows up kinder because of it. That is how a life goes on.',
          'Một đời người dài, sống trọn từng năm. Những người thương yêu bạn quây quần bên nhau, kể lại những câu chuyện cũ, cười vì những chuyện vui và khóc vì những chuyện buồn. Đâu đó, một đứa trẻ bạn từng giúp đỡ lớn lên tử tế hơn nhờ điều đó. Cuộc đời cứ thế tiếp nối.',
        ),
      },
    ),
    { weight: 0, once: false },
  ),
  normal(
    'death_illness',
    'tag_death',
    ANY_AGE,
    t(
      'Your body has fought for a long time. Tonight it is very tired.',
      'Cơ thể bạn đã chiến đấu rất lâu. Đêm nay nó mệt lắm rồi.',
    ),
    out(
      t('Surrounded by the people you love, you let go.', 'Giữa vòng tay những người thân yêu, bạn ra đi.'),
      undefined,
      {
        giveItems: ['Dead'],
        sim: { deathCause: 'illness' },
        storyText: t(
          'The illness took your strength but never your spirit. In the last weeks you made everyone laugh at least once a day. They remember that most of all, and they keep your chair by the window.',
          'Bệnh tật lấy đi sức lực nhưng chưa bao giờ lấy được tinh thần của bạn. Những tuần cuối cùng, ngày nào bạn cũng làm mọi người bật cười ít nhất một lần. Họ nhớ điều đó nhất, và họ vẫn giữ chiếc ghế của bạn bên cửa sổ.',
        ),
      },
    ),
    { weight: 0, once: false },
  ),
  normal(
    'death_accident',
    'tag_death',
    ANY_AGE,
    t('Some days start like any other.', 'Có những ngày bắt đầu như mọi ngày khác.'),
    [
      out(
        t(
          'A driver looks down at a phone for two seconds at the wrong crossing. You never see the car.',
          'Một tài xế cúi nhìn điện thoại đúng hai giây ở ngã tư. Bạn không kịp thấy chiếc xe.',
        ),
        undefined,
        {
          giveItems: ['Dead'],
          sim: { deathCause: 'accident' },
          storyText: t(
            'Nobody had time to say goodbye, and that was the hardest part. At the funeral they told the stories anyway: the time you got lost on purpose, the jokes you ruined by laughing first. The crossing has a light now. People say it’s because of you.',
            'Không ai kịp nói lời từ biệt, và đó là điều khó nhất. Ở đám tang, mọi người vẫn kể lại những chuyện cũ: lần bạn cố tình đi lạc, những câu chuyện cười bạn làm hỏng vì tự mình cười trước. Giờ ngã tư ấy đã có đèn tín hiệu. Người ta bảo là nhờ bạn.',
          ),
        },
      ),
      out(
        t(
          'You climb the ladder to clear the gutter, as you have a hundred times. This time the ladder slips.',
          'Bạn trèo thang lên dọn máng nước như đã làm cả trăm lần. Lần này chiếc thang trượt chân.',
        ),
        undefined,
        {
          giveItems: ['Dead'],
          sim: { deathCause: 'accident' },
          storyText: t(
            'It was such a small job. Since then everyone who loved you has bought a sturdier ladder, and none of them climbs it alone. You’d have found that funny, and a little bit sweet.',
            'Chỉ là một việc nhỏ thôi mà. Từ đó, những người yêu quý bạn ai cũng mua một chiếc thang chắc hơn, và không ai trèo lên một mình nữa. Hẳn bạn sẽ thấy buồn cười, và cũng thấy ấm lòng.',
          ),
        },
      ),
      out(
        t(
          'A swim in the sea on a bright afternoon. The current is stronger than it looks.',
          'Một buổi chiều nắng đẹp, bạn ra biển bơi. Dòng nước xiết hơn vẻ ngoài của nó.',
        ),
        undefined,
        {
          giveItems: ['Dead'],
          sim: { deathCause: 'accident' },
          storyText: t(
            'The beach was your favourite place, and your family still go there every summer. They swim between the flags now, and they always bring a shell home for your windowsill.',
            'Bãi biển ấy là nơi bạn thích nhất, và mùa hè nào gia đình bạn cũng vẫn ra đó. Giờ họ chỉ bơi trong vùng cắm cờ, và lần nào cũng mang về một vỏ ốc đặt lên bậu cửa sổ cho bạn.',
          ),
        },
      ),
    ],
    { weight: 0, once: false },
  ),
  normal(
    'death_risk',
    'tag_death',
    ANY_AGE,
    t(
      'You have been living fast for a while now, and everyone has told you so.',
      'Đã lâu rồi bạn sống vội sống liều, và ai cũng đã nhắc bạn điều đó.',
    ),
    [
      out(
        t(
          'You take the bend too fast, the way you always do. Tonight the road is wet.',
          'Bạn ôm cua quá nhanh, như mọi lần. Đêm nay mặt đường ướt.',
        ),
        undefined,
        {
          giveItems: ['Dead'],
          sim: { deathCause: 'risk' },
          storyText: t(
            'The people who loved you had asked you to slow down more times than they could count. They don’t say "I told you so". They say your name, and they tell the good stories first.',
            'Những người yêu quý bạn đã xin bạn chậm lại không biết bao nhiêu lần. Giờ họ không nói "đã bảo rồi mà". Họ gọi tên bạn, và kể những chuyện vui trước.',
          ),
        },
      ),
      out(
        t(
          'One more night out, one more "last one", one more walk home along the river in the dark.',
          'Thêm một cuộc vui, thêm một ly "cuối cùng", thêm một lần đi bộ về dọc bờ sông trong đêm tối.',
        ),
        undefined,
        {
          giveItems: ['Dead'],
          sim: { deathCause: 'risk' },
          storyText: t(
            'They found you at first light. Your friends still meet on that night every year, and they make a point of all getting home safely, which you would have said was boring.',
            'Người ta tìm thấy bạn lúc trời vừa sáng. Năm nào đúng đêm ấy bạn bè bạn cũng gặp nhau, và nhất định ai cũng về đến nhà an toàn, điều mà hẳn bạn sẽ chê là nhạt nhẽo.',
          ),
        },
      ),
      out(
        t(
          'You mix the wrong things on the wrong night, and this time nobody finds you in time.',
          'Bạn dùng lẫn những thứ không nên dùng vào một đêm không nên, và lần này không ai tìm thấy bạn kịp.',
        ),
        undefined,
        {
          giveItems: ['Dead'],
          sim: { deathCause: 'risk' },
          storyText: t(
            'It was never one big mistake, only a lot of small ones in a row. Your family keep the photo from the summer you were well, and that is the one they put by the door.',
            'Chưa bao giờ là một sai lầm lớn, chỉ là rất nhiều sai lầm nhỏ nối tiếp nhau. Gia đình bạn giữ tấm ảnh chụp mùa hè năm bạn còn khỏe, và đó là tấm họ đặt bên cửa ra vào.',
          ),
        },
      ),
    ],
    { weight: 0, once: false },
  ),
  choice(
    'elder_grandchild',
    'tag_family',
    [55, 80],
    t('Your grandchild is coming to stay for the summer.', 'Đứa cháu sắp về ở với bạn suốt mùa hè.'),
    [
      opt(
        t('Teach them to cook your famous dish', 'Dạy cháu nấu món tủ của bạn'),
        out(
          t(
            'The kitchen is a disaster and the dish is perfect.',
            'Căn bếp tan hoang nhưng món ăn thì hoàn hảo.',
          ),
          { happiness: 10 },
        ),
      ),
      opt(
        t('Tell them stories from your youth', 'Kể cho cháu nghe chuyện thời trẻ'),
        out(
          t(
            'They listen with wide eyes. Some of the stories are even true.',
            'Cháu tròn mắt lắng nghe. Vài chuyện còn là chuyện thật.',
          ),
          { happiness: 8, smart: 1 },
        ),
      ),
      opt(
        t('Spoil them rotten', 'Chiều cháu hết mực'),
        out(
          t(
            'Ice cream for breakfast. Their parents are furious. Worth it.',
            'Ăn kem thay bữa sáng. Bố mẹ cháu giận điên lên. Đáng lắm.',
          ),
          { happiness: 9, balance: -1_000 },
        ),
      ),
    ],
    { condition: { items: ['Parent'] } },
  ),
  normal(
    'elder_garden',
    'tag_old_age',
    [60, 90],
    t(
      'You plant tomatoes, herbs and one very ambitious pumpkin.',
      'Bạn trồng cà chua, rau thơm và một cây bí ngô đầy tham vọng.',
    ),
    [
      out(t('The pumpkin wins a prize at the village fair.', 'Quả bí ngô đoạt giải ở hội chợ làng.'), {
        happiness: 8,
        heath: 3,
      }),
      out(
        t(
          'Snails eat everything except the pumpkin, which grows to the size of a chair.',
          'Ốc sên ăn sạch mọi thứ trừ quả bí, giờ đã to bằng cái ghế.',
        ),
        { happiness: 4, heath: 2 },
        { weight: 2 },
      ),
    ],
  ),
  choice(
    'elder_phone',
    'tag_old_age',
    [60, 95],
    t('Your family gives you a smartphone.', 'Người nhà tặng bạn một chiếc điện thoại thông minh.'),
    [
      opt(t('Learn every feature', 'Học dùng hết mọi tính năng'), [
        out(
          t(
            'Within a month you are sending everyone videos of cats.',
            'Chưa đầy một tháng bạn đã gửi video mèo cho cả nhà.',
          ),
          { smart: 4, happiness: 5 },
          { weight: 2 },
        ),
        out(
          t(
            'A text says your parcel is stuck at customs. You pay the fee. There was no parcel.',
            'Một tin nhắn báo bưu phẩm của bạn bị giữ ở hải quan. Bạn chuyển tiền phí. Làm gì có bưu phẩm nào.',
          ),
          { smart: 2, happiness: -6, balance: -1_000 },
        ),
      ]),
      opt(
        t('Use it as a paperweight', 'Dùng làm cái chặn giấy'),
        out(t('It is a very good paperweight.', 'Nó là một cái chặn giấy rất tốt.'), { happiness: 2 }),
      ),
    ],
  ),
  normal(
    'elder_reunion',
    'tag_old_age',
    [60, 85],
    t(
      'Your old classmates organise a reunion, fifty years on.',
      'Bạn học cũ tổ chức họp lớp, năm mươi năm sau ngày ra trường.',
    ),
    [
      out(
        t(
          'Everyone is grey, nobody has changed, and you laugh until your ribs hurt.',
          'Ai cũng tóc bạc, mà chẳng ai thay đổi, và bạn cười đến đau cả sườn.',
        ),
        { happiness: 10 },
      ),
      out(
        t(
          'Half the names on the list have a little cross next to them. You raise a glass to each one, quietly.',
          'Một nửa số tên trong danh sách đã có dấu thập nhỏ bên cạnh. Bạn lặng lẽ nâng ly vì từng người.',
        ),
        { happiness: -2 },
      ),
      out(
        t(
          "The boy who teased you for six years apologises at last. You'd forgotten all about it; he hadn't.",
          'Người bạn ngày xưa từng trêu chọc bạn suốt sáu năm giờ mới chịu xin lỗi. Bạn đã quên từ lâu, còn ông ấy thì chưa.',
        ),
        { happiness: 8 },
      ),
    ],
  ),
  choice(
    'elder_fall',
    'tag_health',
    [70, 100],
    t('You slip on the bathroom floor.', 'Bạn trượt ngã trong phòng tắm.'),
    [
      opt(
        t('Go to hospital', 'Đến bệnh viện'),
        out(
          t(
            'Nothing broken, but the doctors keep you in for a few days.',
            'Không gãy xương, nhưng bác sĩ giữ bạn lại vài ngày.',
          ),
          { heath: -4, balance: -2_000 },
        ),
      ),
      opt(t('Walk it off', 'Tự đứng dậy đi tiếp'), [
        out(
          t(
            'A bruise the colour of an aubergine, but you are fine.',
            'Một vết bầm tím như quả cà tím, nhưng bạn không sao.',
          ),
          { heath: -3 },
          { weight: 2 },
        ),
        out(
          t(
            'Your hip is cracked. The recovery is long and painful.',
            'Hông bạn bị rạn. Quá trình hồi phục dài và đau đớn.',
          ),
          { heath: -20, happiness: -8 },
        ),
      ]),
    ],
    { once: false },
  ),
  normal(
    'elder_centenarian',
    'tag_old_age',
    [100, 120],
    t('You turn one hundred years old!', 'Bạn tròn một trăm tuổi!'),
    [
      out(
        t(
          'The mayor visits with a cake and a letter. You tell him to get a haircut.',
          'Chủ tịch phường đến thăm với bánh kem và thư chúc mừng. Bạn bảo ông ấy nên đi cắt tóc.',
        ),
        { happiness: 15 },
      ),
      out(
        t(
          "You sleep through most of the party, but wake up for the cake. Priorities haven't changed in a hundred years.",
          'Bạn ngủ gần hết buổi tiệc, nhưng dậy đúng lúc cắt bánh. Trăm năm rồi, thứ tự ưu tiên vẫn chẳng đổi.',
        ),
        { happiness: 10 },
      ),
      out(
        t(
          "The excitement is too much. You're taken to hospital with chest pains and celebrate with a nurse and a jelly.",
          'Vui quá hóa mệt. Bạn bị đưa vào viện vì tức ngực và đón mừng tuổi trăm cùng cô y tá và một cốc thạch.',
        ),
        { happiness: 4, heath: -8 },
      ),
    ],
    // Every life that reaches a hundred marks it.
    { forced: true },
  ),
  choice(
    'elder_chess_park',
    'tag_old_age',
    [60, 95],
    t(
      'Every morning a few old regulars play chess on the stone tables by the park café, with a flask of tea and a running commentary.',
      'Sáng nào cũng có mấy ông cụ quen mặt ngồi đánh cờ vua ở dãy bàn đá cạnh quán cà phê trong công viên, bên phích trà và những lời bình luận không dứt.',
    ),
    [
      opt(t('Challenge the champion', 'Thách đấu nhà vô địch'), [
        out(
          t(
            'You win in twenty moves. The champion demands a rematch every day for a year.',
            'Bạn thắng sau hai mươi nước. Nhà vô địch đòi tái đấu mỗi ngày suốt một năm.',
          ),
          { happiness: 8, smart: 3 },
        ),
        out(
          t(
            'You lose, but you learn a sneaky trick with the knight.',
            'Bạn thua, nhưng học được một đòn mã rất hiểm.',
          ),
          { smart: 4, happiness: 2 },
          { weight: 2 },
        ),
      ]),
      opt(
        t('Just watch and give advice', 'Chỉ đứng xem và mách nước'),
        out(
          t(
            'Nobody asked for your advice. You give it anyway. Everyone enjoys it.',
            'Chẳng ai nhờ bạn mách nước. Bạn vẫn mách. Ai cũng thích thú.',
          ),
          { happiness: 5 },
        ),
      ),
    ],
    // The Vietnamese world has its own street-corner game (elder_chess_park_vn).
    { condition: { situation: { world: 'en' } } },
  ),
  normal(
    'elder_tai_chi',
    'tag_health',
    [60, 95],
    t(
      'You join the morning tai chi group by the lake.',
      'Bạn tham gia nhóm tập thái cực quyền buổi sáng bên hồ.',
    ),
    [
      out(
        t(
          'Slow movements, deep breaths and gossip afterwards. Your knees feel better.',
          'Động tác chậm rãi, hít thở sâu và tán chuyện sau buổi tập. Đầu gối bạn đỡ hẳn.',
        ),
        { heath: 6, happiness: 4 },
      ),
      out(
        t(
          "You turn the wrong way and bump into the leader. By the third week you're the one everyone copies.",
          'Bạn xoay nhầm hướng và va phải người đứng đầu. Đến tuần thứ ba, mọi người lại nhìn bạn mà tập theo.',
        ),
        { heath: 5, happiness: 5 },
      ),
      out(
        t(
          'You twist your ankle on the wet grass on the first morning. The group sends you fruit, and you never go back.',
          'Ngay buổi sáng đầu tiên bạn bị trẹo mắt cá chân trên bãi cỏ ướt. Cả nhóm gửi hoa quả đến thăm, và bạn không bao giờ quay lại.',
        ),
        { heath: -5, happiness: -2 },
      ),
    ],
  ),
  normal(
    'elder_forget_keys',
    'tag_old_age',
    [65, 100],
    t('You search the whole house for your glasses.', 'Bạn lục tung cả nhà tìm cặp kính.'),
    [
      out(
        t(
          'They were on your head the whole time. You laugh at yourself, which is the best medicine.',
          'Hóa ra nó nằm trên đầu bạn từ nãy đến giờ. Bạn tự cười mình, đó là liều thuốc tốt nhất.',
        ),
        { happiness: 2, smart: -1 },
      ),
      out(
        t(
          'You never find them. You buy a new pair, and a week later the old ones turn up in the fridge.',
          'Bạn tìm mãi không thấy. Bạn mua cặp kính mới, một tuần sau cặp cũ lại hiện ra trong tủ lạnh.',
        ),
        { happiness: -2, smart: -1, balance: -800 },
      ),
      out(
        t(
          "The neighbour's boy finds them in the biscuit tin. Nobody, least of all you, can explain how they got there.",
          'Thằng bé nhà hàng xóm tìm thấy nó trong thùng gạo. Chẳng ai giải thích được vì sao nó lại nằm đấy, bạn lại càng không.',
        ),
        { happiness: 1, smart: -1 },
      ),
    ],
    { once: false, weight: 0.5 },
  ),
  choice(
    'elder_scam_call',
    'tag_money',
    [60, 100],
    t(
      'A caller says your grandchild is in trouble and needs money sent right away.',
      'Có người gọi điện bảo cháu bạn gặp chuyện và cần gửi tiền gấp.',
    ),
    [
      opt(
        t('Call your family first', 'Gọi cho người nhà trước'),
        out(
          t(
            'Your grandchild is at home eating noodles. It was a scam. You report the number.',
            'Cháu bạn đang ở nhà ăn mì. Đó là lừa đảo. Bạn báo số điện thoại đó cho công an.',
          ),
          { smart: 4, happiness: 3 },
        ),
      ),
      opt(
        t('Send the money at once', 'Gửi tiền ngay lập tức'),
        out(
          t(
            'The money is gone and so is the caller. Your family hugs you and changes your phone settings.',
            'Tiền mất, kẻ gọi cũng biến mất. Người nhà ôm bạn an ủi và cài đặt lại điện thoại cho bạn.',
          ),
          { happiness: -10, balance: -20_000 },
        ),
      ),
    ],
  ),
  choice(
    'elder_memoir',
    'tag_old_age',
    [65, 95],
    t(
      '{grandchild} asks you to write down the story of your life.',
      '{grandchild} xin bạn viết lại câu chuyện cuộc đời mình.',
    ),
    [
      opt(
        t('Write the whole truth', 'Viết hết sự thật'),
        out(
          t(
            'It takes two years. Your family reads it and sees you in a new light.',
            'Mất hai năm. Cả nhà đọc và nhìn bạn bằng ánh mắt khác hẳn.',
          ),
          { happiness: 10, smart: 4 },
        ),
      ),
      opt(
        t('Make it more exciting', 'Thêm mắm thêm muối'),
        out(
          t(
            'In your version you once fought a tiger. Nobody dares to question it.',
            'Trong phiên bản của bạn, bạn từng đánh nhau với hổ. Chẳng ai dám hỏi lại.',
          ),
          { happiness: 9 },
        ),
      ),
    ],
  ),
  normal(
    'elder_hearing',
    'tag_health',
    [70, 100],
    t('Everyone seems to be mumbling lately.', 'Dạo này ai nói chuyện cũng như lầm bầm.'),
    [
      out(
        t(
          'You get a hearing aid. The birds are louder than you remembered.',
          'Bạn đeo máy trợ thính. Tiếng chim hót to hơn bạn vẫn nhớ.',
        ),
        { happiness: 3, balance: -3_000 },
      ),
      out(
        t(
          "You refuse a hearing aid and simply nod at everything. One day you find you've agreed to host the whole family for a week.",
          'Bạn nhất định không đeo máy trợ thính và cứ gật đầu với mọi chuyện. Một hôm bạn mới biết mình đã nhận lời đón cả đại gia đình về ở một tuần.',
        ),
        { happiness: -3 },
      ),
      out(
        t(
          'The cheap hearing aid whistles every time you smile. You save up for a proper one.',
          'Chiếc máy trợ thính rẻ tiền cứ rít lên mỗi lần bạn cười. Bạn phải dành dụm mua cái tử tế.',
        ),
        { happiness: 1, balance: -6000 },
      ),
    ],
  ),
  choice(
    'elder_dance_class',
    'tag_old_age',
    [60, 90],
    t(
      'The community centre offers a ballroom dancing class for seniors.',
      'Nhà văn hóa phường mở lớp khiêu vũ cho người cao tuổi.',
    ),
    [
      opt(t('Sign up', 'Đăng ký'), [
        out(
          t(
            'You waltz, cha-cha and step on several feet. You have never had more fun.',
            'Bạn nhảy valse, cha-cha và giẫm lên chân vài người. Chưa bao giờ bạn vui đến thế.',
          ),
          { happiness: 10, heath: 4 },
          { weight: 2 },
        ),
        out(
          t(
            'One spin too many, and your hip has something to say about it for the rest of the term.',
            'Xoay thêm một vòng là quá sức, và cái hông của bạn phàn nàn suốt cả khóa học.',
          ),
          { happiness: -3, heath: -6 },
        ),
      ]),
      opt(
        t('Watch from the side', 'Ngồi xem bên lề'),
        out(t('Your foot taps along. Maybe next term.', 'Chân bạn gõ nhịp theo. Có lẽ khóa sau.'), {
          happiness: 2,
        }),
      ),
    ],
  ),
  normal(
    'elder_grandchild_wedding',
    'tag_family',
    [60, 100],
    t('{grandchild} is getting married.', '{grandchild} sắp làm đám cưới.'),
    [
      out(
        t(
          'You give a short speech. It is the only one that makes everyone cry.',
          'Bạn nói vài lời ngắn ngủi. Đó là bài phát biểu duy nhất khiến cả hội trường rơi nước mắt.',
        ),
        { happiness: 12 },
      ),
      out(
        t(
          "The music is so loud you can't hear a thing. You dance anyway, and your hip complains for a week.",
          'Nhạc to đến nỗi bạn chẳng nghe thấy gì. Bạn vẫn nhảy, và cái hông kêu ca suốt một tuần.',
        ),
        { happiness: 8, heath: -3 },
      ),
      out(
        t(
          'You write a generous cheque and then find out how much the wedding cost. You wonder if it was generous enough.',
          'Bạn mừng một phong bì thật dày, rồi nghe nói đám cưới tốn bao nhiêu. Bạn băn khoăn không biết thế đã đủ chưa.',
        ),
        { happiness: 9, balance: -5000 },
      ),
    ],
    { condition: { items: ['Parent'] } },
  ),
  normal(
    'elder_spouse_loss',
    'tag_love',
    [65, 100],
    t(
      '{partner} falls asleep one night and does not wake up.',
      'Một đêm nọ, {partner} chìm vào giấc ngủ và không bao giờ tỉnh lại.',
    ),
    [
      out(
        t(
          'The house is very quiet now. You still make two cups of tea every morning.',
          'Căn nhà giờ thật vắng lặng. Sáng nào bạn vẫn pha hai chén trà.',
        ),
        { happiness: -20, heath: -5 },
        { sim: SPOUSE_DIES },
      ),
      out(
        t(
          "For months you can't eat properly. The neighbours bring soup and sit with you until you take a few spoonfuls.",
          'Hàng tháng trời bạn chẳng ăn uống được gì. Hàng xóm mang cháo sang và ngồi cạnh cho đến khi bạn ăn được vài thìa.',
        ),
        { happiness: -24, heath: -10 },
        { sim: SPOUSE_DIES },
      ),
      out(
        t(
          "At the funeral, people you've never met tell you how kind {partner} was to them. It helps more than you expected.",
          'Ở đám tang, những người bạn chưa từng gặp kể rằng {partner} đã tốt với họ thế nào. Điều đó an ủi bạn hơn bạn tưởng.',
        ),
        { happiness: -16, heath: -4 },
        { sim: SPOUSE_DIES },
      ),
    ],
    { condition: { situation: { people: [{ role: 'partner', marital: ['married'] }] } } },
  ),
  choice(
    'elder_new_love',
    'tag_love',
    [65, 95],
    t(
      'At the community centre, someone saves you a seat every week.',
      'Ở nhà văn hóa, tuần nào cũng có người giữ chỗ ngồi cho bạn.',
    ),
    [
      opt(
        t('Invite them for tea', 'Mời người ấy uống trà'),
        out(
          t(
            'You talk about old songs for hours. Love, it turns out, has no age limit.',
            'Hai người ngồi nói chuyện về những bài hát xưa hàng giờ liền. Hóa ra tình yêu chẳng có giới hạn tuổi tác.',
          ),
          { happiness: 14 },
          { giveItems: ['Partner'] },
        ),
      ),
      opt(
        t('Keep it a friendship', 'Giữ tình bạn thôi'),
        out(
          t(
            'A friend who saves you a seat is a treasure too.',
            'Một người bạn luôn giữ chỗ cho mình cũng là báu vật.',
          ),
          { happiness: 5 },
        ),
      ),
    ],
    { condition: { withoutItems: ['Married', 'Partner'] } },
  ),
  normal(
    'elder_birthday_80',
    'tag_family',
    [80, 80],
    t(
      'Your family throws you a party for your eightieth birthday.',
      'Cả nhà tổ chức mừng thọ tám mươi cho bạn.',
    ),
    [
      out(
        t(
          'Four generations in one room. You blow out the candles on the third try.',
          'Bốn thế hệ quây quần trong một căn phòng. Lần thứ ba bạn mới thổi tắt được nến.',
        ),
        { happiness: 12 },
      ),
      out(
        t(
          'The power goes off just as they bring in the cake. Eighty candles light up the room better than any bulb.',
          'Đúng lúc bưng bánh ra thì mất điện. Tám mươi ngọn nến thắp sáng căn phòng hơn bất cứ bóng đèn nào.',
        ),
        { happiness: 11 },
      ),
      out(
        t(
          'Two relatives start arguing at the table about a plot of land from decades ago. You go to bed early with a slice of cake and a heavy heart.',
          'Hai người họ hàng cãi nhau ngay bên bàn tiệc về mảnh đất từ mấy chục năm trước. Bạn đi ngủ sớm với một miếng bánh và lòng nặng trĩu.',
        ),
        { happiness: -4 },
      ),
    ],
  ),
  normal(
    'elder_doctor_visit',
    'tag_health',
    [65, 110],
    t('Your yearly visit to the doctor.', 'Lần khám sức khỏe định kỳ hằng năm.'),
    [
      out(
        t(
          '"You’ll outlive me," the young doctor says. You believe her.',
          '"Bác còn sống lâu hơn cả cháu," cô bác sĩ trẻ nói. Bạn tin cô ấy.',
        ),
        { happiness: 4, heath: 2 },
        { weight: 2 },
      ),
      out(
        t(
          'New pills, new rules: less salt, more walking.',
          'Thuốc mới, quy định mới: ăn nhạt đi, đi bộ nhiều lên.',
        ),
        { heath: 3, happiness: -2, balance: -1_000 },
      ),
    ],
    { once: false, weight: 0.6 },
  ),
  normal(
    'elder_old_photos',
    'tag_old_age',
    [60, 100],
    t('You find a box of old photographs in the attic.', 'Bạn tìm thấy một hộp ảnh cũ trên gác xép.'),
    [
      out(
        t(
          'Your wedding, your first bicycle, a dog you had forgotten. You spend all afternoon smiling.',
          'Ngày cưới, chiếc xe đạp đầu tiên, một chú chó bạn đã quên mất. Bạn ngồi mỉm cười suốt cả buổi chiều.',
        ),
        { happiness: 7 },
      ),
      out(
        t(
          'The damp has got into the box. Most of the faces have faded to nothing, and you sit with them a long time anyway.',
          'Hơi ẩm đã lọt vào chiếc hộp. Hầu hết các gương mặt đã phai mờ, vậy mà bạn vẫn ngồi bên chúng rất lâu.',
        ),
        { happiness: -3 },
      ),
      out(
        t(
          'You find a love letter you never sent. You read it twice, laugh, and put it back where it was.',
          'Bạn tìm thấy một lá thư tình chưa bao giờ gửi. Bạn đọc hai lần, bật cười, rồi cất lại chỗ cũ.',
        ),
        { happiness: 5 },
      ),
    ],
  ),
  choice(
    'elder_will',
    'tag_money',
    [70, 100],
    t('Your lawyer suggests you write a will.', 'Luật sư khuyên bạn nên lập di chúc.'),
    [
      opt(
        t('Divide everything fairly', 'Chia đều mọi thứ'),
        out(
          t(
            'It is done. You sleep better knowing there will be no quarrels.',
            'Xong xuôi. Bạn ngủ ngon hơn khi biết sẽ không có cảnh tranh giành.',
          ),
          { happiness: 5, balance: -1_000 },
        ),
      ),
      opt(
        t('Leave it all to the cat', 'Để lại hết cho con mèo'),
        out(
          t(
            'The lawyer stares at you for a long time. You are joking. Probably.',
            'Luật sư nhìn bạn chằm chằm hồi lâu. Bạn đùa thôi. Chắc vậy.',
          ),
          { happiness: 6, balance: -1_000 },
        ),
      ),
      opt(
        t('Not yet', 'Để sau'),
        out(t('There is plenty of time, you tell yourself.', 'Vẫn còn nhiều thời gian mà, bạn tự nhủ.'), {
          happiness: 1,
        }),
      ),
    ],
  ),
  normal(
    'elder_heat_wave',
    'tag_health',
    [70, 110],
    t(
      'A heat wave settles over the city for two weeks.',
      'Một đợt nắng nóng bao trùm thành phố suốt hai tuần.',
    ),
    [
      out(
        t(
          'You stay indoors with a fan and cold mung bean soup. Neighbours check on you daily.',
          'Bạn ở trong nhà với cái quạt và bát chè đậu xanh mát lạnh. Hàng xóm ngày nào cũng sang hỏi thăm.',
        ),
        { heath: -5, happiness: -1 },
      ),
      out(
        t(
          'The power fails on the hottest day. You faint in the kitchen and wake up in hospital on a drip.',
          'Mất điện đúng ngày nóng nhất. Bạn ngất trong bếp và tỉnh dậy ở bệnh viện, tay cắm dây truyền.',
        ),
        { heath: -12, happiness: -5, balance: -2000 },
      ),
      out(
        t(
          'You sit in the shopping centre all day with the other old folk, enjoying the air conditioning and the gossip.',
          'Cả ngày bạn ngồi trong trung tâm thương mại cùng mấy cụ khác, hưởng điều hòa và buôn chuyện.',
        ),
        { heath: -1, happiness: 3 },
      ),
    ],
    { once: false, weight: 0.5 },
  ),
  choice(
    'elder_quiz_show',
    'tag_luck',
    [60, 90],
    t(
      'A TV quiz show is looking for older contestants.',
      'Một chương trình đố vui trên truyền hình đang tìm người chơi lớn tuổi.',
    ),
    [
      opt(
        t('Apply', 'Đăng ký tham gia'),
        [
          out(
            t(
              'You know every answer about history and music. You win the grand prize!',
              'Bạn trả lời đúng mọi câu về lịch sử và âm nhạc. Bạn giành giải đặc biệt!',
            ),
            { happiness: 12, balance: 50_000 },
          ),
          out(
            t(
              'You freeze on a question about pop stars. Still, the host loves you.',
              'Bạn đứng hình trước câu hỏi về ca sĩ thần tượng. Dù vậy người dẫn chương trình rất quý bạn.',
            ),
            { happiness: 3 },
            { weight: 2 },
          ),
          out(
            t(
              'You go out on the first question, and the clip of your face goes round the whole internet.',
              'Bạn bị loại ngay từ câu đầu tiên, và đoạn video gương mặt bạn lúc ấy lan khắp mạng.',
            ),
            { happiness: -6 },
          ),
        ],
        { smart: 50 },
      ),
      opt(
        t('Watch it from home', 'Xem ở nhà'),
        out(
          t(
            'You shout the answers at the screen, all correct.',
            'Bạn hét đáp án vào màn hình, câu nào cũng đúng.',
          ),
          { happiness: 3, smart: 1 },
        ),
      ),
    ],
  ),
  normal(
    'elder_fishing',
    'tag_old_age',
    [60, 95],
    t(
      'You spend a quiet morning fishing at the pond with an old friend.',
      'Bạn ngồi câu cá bên ao cả buổi sáng yên tĩnh cùng một người bạn già.',
    ),
    [
      out(
        t(
          'You catch nothing and talk about everything.',
          'Hai người chẳng câu được con nào mà nói đủ thứ chuyện trên đời.',
        ),
        { happiness: 6, heath: 1 },
        { weight: 2 },
      ),
      out(
        t(
          'You lean out for a big one and go into the pond instead. The cold lasts a fortnight.',
          'Bạn nhoài người ra định kéo con cá to và thế là ngã tùm xuống ao. Trận cảm kéo dài nửa tháng.',
        ),
        { happiness: -2, heath: -5 },
      ),
    ],
    { once: false, weight: 0.6 },
  ),
  choice(
    'elder_move_in',
    'tag_family',
    [75, 100],
    t('{child} suggests you move in with {child.him}.', '{child} đề nghị bạn về ở cùng.'),
    [
      opt(
        t('Move in', 'Về ở cùng con'),
        out(
          t(
            'A noisy household, warm meals and someone to argue with about the television.',
            'Nhà cửa đông vui, bữa cơm ấm cúng và có người để tranh nhau cái điều khiển ti vi.',
          ),
          { happiness: 8, heath: 3 },
        ),
      ),
      opt(
        t('Stay in your own home', 'Ở lại nhà mình'),
        out(
          t(
            'You like your own routines. They visit every Sunday.',
            'Bạn thích nếp sống của riêng mình. Chủ nhật nào {child} cũng về thăm.',
          ),
          { happiness: 4 },
        ),
      ),
    ],
    { condition: { items: ['Parent'] } },
  ),
  normal('elder_ninety', 'tag_old_age', [90, 90], t('You turn ninety.', 'Bạn bước sang tuổi chín mươi.'), [
    out(
      t(
        'A journalist asks your secret. "Eat breakfast, forgive quickly, and never trust a pigeon."',
        'Một nhà báo hỏi bí quyết của bạn. "Ăn sáng đầy đủ, tha thứ cho nhanh, và đừng bao giờ tin bồ câu."',
      ),
      { happiness: 10 },
    ),
    out(
      t(
        'You spend your birthday in bed with a chest infection. The family sings to you through the door.',
        'Bạn đón sinh nhật trên giường vì bị viêm phổi. Cả nhà đứng ngoài cửa hát chúc mừng bạn.',
      ),
      { happiness: 3, heath: -6 },
    ),
    out(
      t(
        'The cake has so many candles that the smoke alarm goes off. The firemen stay for a slice.',
        'Bánh cắm nhiều nến đến nỗi chuông báo cháy kêu inh ỏi. Lính cứu hỏa đến rồi ở lại ăn một miếng bánh.',
      ),
      { happiness: 11 },
    ),
  ]),
  normal(
    'elder_cold',
    'tag_health',
    [60, 110],
    t('You catch a nasty cold when the seasons change.', 'Trời trở gió, bạn bị cảm nặng.'),
    [
      out(t('Ginger tea, a thick blanket and a week in bed.', 'Trà gừng, chăn dày và một tuần nằm giường.'), {
        heath: -6,
        happiness: -2,
      }),
      out(
        t(
          'It goes to your chest. Three nights in hospital and a cough that lasts until summer.',
          'Cảm lạnh xuống phổi. Ba đêm nằm viện và cơn ho kéo dài đến tận mùa hè.',
        ),
        { heath: -12, happiness: -5, balance: -2500 },
      ),
      out(
        t(
          'You catch it early, drink your ginger tea and are up and about in three days.',
          'Bạn phát hiện sớm, uống trà gừng đều và chỉ ba ngày sau đã đi lại được.',
        ),
        { heath: -2 },
      ),
    ],
    { once: false, weight: 0.5 },
  ),
  normal(
    'elder_pagoda',
    'tag_old_age',
    [60, 100],
    t(
      'On the first day of the lunar month you visit the pagoda at dawn.',
      'Ngày mùng một, bạn lên chùa từ sớm tinh mơ.',
    ),
    [
      out(
        t(
          'Incense, bells and a great calm. You pray for everyone you love.',
          'Khói hương, tiếng chuông và một sự bình yên lớn lao. Bạn cầu nguyện cho tất cả những người mình thương.',
        ),
        { happiness: 6, heath: 1 },
      ),
      out(
        t(
          "The crowd is so thick that you can't reach the altar. You pray from the courtyard, squeezed between strangers.",
          'Người đông đến mức bạn không chen được tới bàn thờ. Bạn đứng khấn ngoài sân, kẹp giữa những người lạ.',
        ),
        { happiness: 2, heath: -1 },
      ),
      out(
        t(
          'A young monk helps you up the steep steps and asks nothing in return. You leave a little more in the donation box.',
          'Một chú tiểu dìu bạn leo những bậc đá dốc mà chẳng cần đáp lại. Bạn bỏ thêm chút tiền vào hòm công đức.',
        ),
        { happiness: 7, balance: -500 },
      ),
    ],
    { once: false, weight: 0.6 },
  ),
  normal(
    'elder_neighbours_kids',
    'tag_old_age',
    [60, 100],
    t(
      'The neighbours’ children come to you for help with their homework.',
      'Lũ trẻ hàng xóm sang nhờ bạn kèm bài tập.',
    ),
    [
      out(
        t(
          'You explain fractions with a plate of cut fruit. Everyone understands, and everyone eats.',
          'Bạn giảng phân số bằng một đĩa hoa quả cắt miếng. Đứa nào cũng hiểu, và đứa nào cũng được ăn.',
        ),
        { happiness: 7, smart: 2 },
      ),
      out(
        t(
          'You explain it the way you learnt it sixty years ago. Their teacher marks every answer wrong.',
          'Bạn giảng theo cách mình học từ sáu mươi năm trước. Cô giáo của chúng gạch sai hết mọi câu.',
        ),
        { happiness: -2, smart: 1 },
      ),
      out(
        t(
          'Word gets round. Soon there are eight children at your kitchen table every evening, and your biscuit tin is always empty.',
          'Tiếng lành đồn xa. Chẳng mấy chốc tối nào cũng có tám đứa trẻ quanh bàn bếp nhà bạn, và hộp bánh quy lúc nào cũng rỗng.',
        ),
        { happiness: 9, smart: 2, balance: -300 },
      ),
    ],
  ),
  choice(
    'elder_late_wedding',
    'tag_love',
    [62, 100],
    t(
      'Your sweetheart takes your hand on the park bench and asks if you would like to marry, at your age.',
      'Trên chiếc ghế đá công viên, người thương nắm tay bạn và hỏi, ở tuổi này rồi, bạn có muốn về chung một nhà không.',
    ),
    [
      opt(
        t('Say yes', 'Nhận lời'),
        out(
          t(
            'Your friends organise everything. You dance the first dance, slowly and perfectly.',
            'Bạn bè lo liệu mọi thứ. Hai người nhảy điệu nhảy đầu tiên, chậm rãi mà hoàn hảo.',
          ),
          { happiness: 15 },
          { giveItems: ['Married'], removeItems: ['Partner'] },
        ),
      ),
      opt(
        t('Stay sweethearts', 'Cứ là người thương của nhau'),
        out(
          t(
            '"Why change what already works?" you say, and they laugh and agree.',
            '"Đang êm đẹp thế này thay đổi làm gì?" bạn nói, và người ấy bật cười đồng ý.',
          ),
          { happiness: 6 },
        ),
      ),
    ],
    { condition: { items: ['Partner'] } },
  ),
]
