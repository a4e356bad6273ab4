// The teenage heart (12 to 17): first love and heartbreak, parties, Saturday jobs, rebellion and
// the arguments at home that go with it.
import type { EventDef } from '../types'
import { choice, normal, opt, out, t } from '../helpers'

/**
 * Matches a partner the player is dating who is at most 26. heart_jealous_friend uses it because
 * that event runs from 13 to 24, so the cap of 20 in teenPartner would shut out a 24-year-old
 * dating someone of the same age. Its friend matcher has the same cap of 26. The `as const` sits
 * on the single values because this object is built outside the EventDef array: without it,
 * 'partner' and 'dating' would widen to string and stop fitting literal types. Marking the whole
 * object instead would make the marital array readonly.
 */
const youngPartner = { role: 'partner' as const, marital: ['dating' as const], maxAge: 26 }
/**
 * The stricter matcher for love events that end at 17, so a dating partner over 20 keeps them from
 * matching. Several events share this one object, so changing the cap moves first dates, family
 * dinners and break-ups together. An event that needs a narrower match spreads it into a new
 * object, as heart_ending_it does to add maxCloseness: 60, which leaves the shared one untouched.
 * Texts in these events name {partner}, and their outcomes act on who: 'partner', so the matcher
 * must stay in the condition for both to have someone to refer to.
 */
const teenPartner = { role: 'partner' as const, marital: ['dating' as const], maxAge: 20 }

/**
 * Events link through flags and items, so both ends must change together. heart_dumped and
 * heart_cheating_rumour set heart_broken for 3 years; heart_broken_songs needs it and clears it in
 * both outcomes. heart_rebel gets 10 years because heart_rebel_grown starts at 18: set at 14, it
 * reaches 24, while 3 years would end at 17. The Smoker item and heart_smoker are given and
 * removed as a pair. Outcomes that add a partner use as: 'crush' to match {crush} in their text,
 * and those events require marital 'single'. heart_festival asks for a balance of 150, the cost in
 * either outcome.
 */
export const teenHeartEvents: EventDef[] = [
  choice(
    'heart_crush',
    'tag_love',
    [13, 16],
    t(
      'There is someone in your year you cannot stop looking at. Your friends have noticed. Everyone has noticed.',
      'Có một người cùng khối mà bạn cứ nhìn mãi không thôi. Bạn bè đã để ý. Cả trường đã để ý.',
    ),
    [
      opt(t('Ask them out', 'Mạnh dạn rủ đi chơi'), [
        out(
          t(
            '{crush} says yes so fast that you both laugh. You are going out, officially.',
            '{crush} gật đầu nhanh đến mức cả hai cùng bật cười. Chính thức hẹn hò rồi nhé.',
          ),
          { happiness: 9 },
          { weight: 2, sim: { people: [{ op: 'add', role: 'partner', as: 'crush', closeness: 60 }] } },
        ),
        out(
          t(
            'A kind, clear no. You go home and lie face down on your bed for an evening, and live.',
            'Một lời từ chối nhẹ nhàng mà rõ ràng. Bạn về nhà nằm úp mặt xuống giường cả buổi tối, rồi vẫn sống tiếp.',
          ),
          { happiness: -5, smart: 1 },
        ),
      ]),
      opt(t('Send a friend to ask', 'Nhờ bạn đi hỏi hộ'), [
        out(
          t(
            'The message arrives garbled but positive. {crush} meets you at the bus stop with a shy grin.',
            'Lời nhắn đến nơi hơi lộn xộn nhưng tích cực. {crush} đợi bạn ở bến xe buýt với nụ cười bẽn lẽn.',
          ),
          { happiness: 7 },
          { sim: { people: [{ op: 'add', role: 'partner', as: 'crush', closeness: 55 }] } },
        ),
        out(
          t(
            'Your friend asks them out for themselves. It works. You are happy for nobody.',
            'Ông bạn đi hỏi rồi rủ luôn người ta đi chơi cho mình. Thành công. Bạn chẳng vui cho ai cả.',
          ),
          { happiness: -6 },
        ),
      ]),
      opt(
        t('Admire from afar', 'Ngắm từ xa thôi'),
        out(
          t(
            'You write a poem you will never show anyone. It is not bad, actually.',
            'Bạn viết một bài thơ sẽ không bao giờ cho ai xem. Mà cũng không tệ đâu.',
          ),
          { happiness: 1, smart: 2 },
        ),
      ),
    ],
    { condition: { situation: { marital: ['single'] } } },
  ),
  choice(
    'heart_love_letter',
    'tag_love',
    [13, 16],
    t(
      'You have written a letter by hand to the person you like, on paper that smells faintly of perfume.',
      'Bạn viết tay một lá thư cho người mình thích, trên tờ giấy thơm thoang thoảng mùi nước hoa.',
    ),
    [
      opt(t('Slip it into their desk', 'Lén bỏ vào ngăn bàn'), [
        out(
          t(
            'The next morning there is a reply in yours. {crush} writes very neatly and very warmly.',
            'Sáng hôm sau, ngăn bàn bạn có thư hồi âm. {crush} viết chữ rất nắn nót, lời lẽ rất ấm áp.',
          ),
          { happiness: 8 },
          { sim: { people: [{ op: 'add', role: 'partner', as: 'crush', closeness: 60 }] } },
        ),
        out(
          t(
            'The form teacher finds it first and reads it aloud as a "lesson in handwriting". You want to vanish.',
            'Cô chủ nhiệm tìm thấy trước và đọc to trước lớp như một "bài học về chữ viết". Bạn chỉ muốn độn thổ.',
          ),
          { happiness: -7 },
        ),
      ]),
      opt(
        t('Keep it in your diary', 'Kẹp vào nhật ký'),
        out(
          t(
            'It stays there, pressed like a flower, for years.',
            'Lá thư nằm đó, ép khô như một bông hoa, suốt nhiều năm.',
          ),
          { happiness: 1 },
        ),
      ),
    ],
    { condition: { situation: { world: 'vn', marital: ['single'] } } },
  ),
  choice(
    'heart_first_date',
    'tag_love',
    [13, 17],
    t(
      'Your first real date with {partner}: the cinema, and a bucket of popcorn between you.',
      'Buổi hẹn hò thật sự đầu tiên với {partner}: đi xem phim, một xô bỏng ngô ở giữa hai người.',
    ),
    [
      opt(t('Hold {partner.his} hand', 'Nắm tay {partner}'), [
        out(
          t(
            'Your hands meet in the popcorn. Neither of you sees a single minute of the film.',
            'Hai bàn tay chạm nhau trong xô bỏng ngô. Cả hai chẳng xem được phút nào của bộ phim.',
          ),
          { happiness: 8 },
          { weight: 2, sim: { people: [{ op: 'closeness', who: 'partner', delta: 8 }] } },
        ),
        out(
          t(
            'You reach at the exact moment {partner.he} reaches for a drink. Cola everywhere. You laugh about it for months.',
            'Bạn vừa với tay thì {partner.he} cũng với lấy cốc nước. Nước ngọt đổ tung tóe. Hai đứa cười về chuyện đó cả mấy tháng.',
          ),
          { happiness: 5 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 5 }] } },
        ),
      ]),
      opt(
        t('Talk through the whole film', 'Nói chuyện suốt bộ phim'),
        out(
          t(
            'You are shushed by three rows. Outside, you keep talking until the last bus.',
            'Ba hàng ghế quay lại suỵt. Ra ngoài hai đứa nói tiếp đến tận chuyến xe buýt cuối.',
          ),
          { happiness: 6 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 6 }] } },
        ),
      ),
    ],
    { condition: { situation: { people: [teenPartner] } } },
  ),
  normal(
    'heart_corridor_rumour',
    'tag_love',
    [13, 17],
    t(
      'By Monday the whole school knows about you and {partner}. Someone has drawn a heart on the whiteboard.',
      'Đến thứ Hai cả trường đã biết chuyện bạn và {partner}. Ai đó vẽ hẳn trái tim lên bảng.',
    ),
    [
      out(
        t(
          'You both pretend to be furious and are secretly delighted.',
          'Hai đứa làm bộ tức giận, nhưng trong lòng sướng rơn.',
        ),
        { happiness: 4 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'partner', delta: 3 }] } },
      ),
      out(
        t(
          'The teasing gets to {partner}, who starts walking home a different way. Something cools.',
          'Bị trêu nhiều, {partner} bắt đầu đi đường khác về nhà. Có gì đó nguội đi.',
        ),
        { happiness: -3 },
        { sim: { people: [{ op: 'closeness', who: 'partner', delta: -8 }] } },
      ),
    ],
    { condition: { situation: { people: [teenPartner] } } },
  ),
  choice(
    'heart_meet_family',
    'tag_love',
    [15, 17],
    t(
      '{partner} invites you home for dinner to meet the family.',
      '{partner} mời bạn về nhà ăn cơm ra mắt gia đình.',
    ),
    [
      opt(t('Bring flowers and be charming', 'Mang hoa đến, lễ phép hết mức'), [
        out(
          t(
            '{partner.His} grandmother declares you "a good one". You have passed a test you did not know existed.',
            'Bà của {partner} khen bạn là "đứa được". Bạn vừa qua một bài kiểm tra mà bạn còn chẳng biết là có.',
          ),
          { happiness: 6 },
          { weight: 2, sim: { people: [{ op: 'closeness', who: 'partner', delta: 8 }] } },
        ),
        out(
          t(
            'You are allergic to the flowers. You sneeze through three courses.',
            'Bạn dị ứng với chính bó hoa mình mang đến. Bạn hắt xì suốt ba món.',
          ),
          { happiness: -1, heath: -1 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 3 }] } },
        ),
      ]),
      opt(
        t('Make an excuse', 'Kiếm cớ không đến'),
        out(
          t(
            '{partner} is hurt and says it is fine in the voice that means it is not fine.',
            '{partner} tổn thương, bảo là không sao bằng cái giọng nghĩa là có sao.',
          ),
          { happiness: -3 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: -10 }] } },
        ),
      ),
    ],
    { condition: { situation: { people: [teenPartner] } } },
  ),
  normal(
    'heart_dumped',
    'tag_love',
    [14, 17],
    t(
      '{partner} wants to "talk". It is never good when someone wants to talk.',
      '{partner} bảo muốn "nói chuyện". Ai mà muốn nói chuyện thì chẳng bao giờ là chuyện tốt.',
    ),
    [
      out(
        t(
          'It is over. {partner.He} says it is not you, which means it is a bit you. You eat a whole tub of ice cream.',
          'Thế là hết. {partner.He} bảo không phải tại bạn, nghĩa là cũng có phần tại bạn. Bạn ăn hết nguyên hộp kem.',
        ),
        { happiness: -9 },
        {
          weight: 2,
          sim: {
            people: [{ op: 'marital', who: 'partner', to: 'single' }],
            setFlags: [{ flag: 'heart_broken', years: 3 }],
          },
        },
      ),
      out(
        t(
          '{partner.He} only wanted to say that {partner.he} loves you. You were braced for the worst and burst into tears of relief.',
          '{partner.He} chỉ muốn nói là rất thương bạn. Bạn đã chuẩn bị tinh thần cho điều tệ nhất, thế là òa khóc vì nhẹ nhõm.',
        ),
        { happiness: 7 },
        { sim: { people: [{ op: 'closeness', who: 'partner', delta: 10 }] } },
      ),
    ],
    { condition: { situation: { people: [teenPartner] } } },
  ),
  choice(
    'heart_ending_it',
    'tag_love',
    [14, 17],
    t(
      'You have realised you do not feel the same about {partner} any more.',
      'Bạn nhận ra mình không còn cảm giác như trước với {partner} nữa.',
    ),
    [
      opt(
        t('Tell {partner.him} honestly, in person', 'Nói thật, gặp trực tiếp'),
        out(
          t(
            'It is awful and kind and over in ten minutes. Months later you can say hello without it hurting.',
            'Mười phút khủng khiếp mà tử tế, rồi kết thúc. Vài tháng sau hai người đã có thể chào nhau mà không còn đau.',
          ),
          { happiness: -3, smart: 2 },
          { sim: { people: [{ op: 'marital', who: 'partner', to: 'single' }] } },
        ),
      ),
      opt(
        t('Just stop replying', 'Cứ lờ tin nhắn đi'),
        out(
          t(
            '{partner} works it out eventually, and so does everyone {partner.he} tells. Your reputation takes a knock.',
            'Rồi {partner} cũng hiểu ra, và những người {partner.he} kể cũng hiểu. Tiếng tăm của bạn sứt mẻ.',
          ),
          { happiness: -4 },
          { sim: { people: [{ op: 'marital', who: 'partner', to: 'single' }] } },
        ),
      ),
      opt(t('Give it another month', 'Cho thêm một tháng nữa'), [
        out(
          t(
            'The spark comes back on a rainy walk home. You are glad you waited.',
            'Ngọn lửa bùng lại trong một lần đi bộ về nhà dưới mưa. Bạn mừng vì đã chờ.',
          ),
          { happiness: 5 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 10 }] } },
        ),
        out(
          t(
            'It does not come back. A month later you have the same talk, with an extra month of guilt.',
            'Chẳng có gì quay lại. Một tháng sau vẫn là cuộc nói chuyện ấy, thêm một tháng áy náy.',
          ),
          { happiness: -5 },
          { weight: 2, sim: { people: [{ op: 'marital', who: 'partner', to: 'single' }] } },
        ),
      ]),
    ],
    { condition: { situation: { people: [{ ...teenPartner, maxCloseness: 60 }] } } },
  ),
  normal(
    'heart_broken_songs',
    'tag_love',
    [14, 26],
    t(
      'You have been listening to the same sad song for a fortnight, on repeat, in the dark.',
      'Đã nửa tháng nay bạn nghe đi nghe lại một bài hát buồn, trong bóng tối.',
    ),
    [
      out(
        t(
          'One morning you skip it without thinking. That is how it ends: not with a bang, but with a skip.',
          'Một buổi sáng bạn vô tình bấm qua bài. Thế là hết buồn: chẳng có gì ầm ĩ, chỉ là một cú bấm qua.',
        ),
        { happiness: 5 },
        { weight: 2, sim: { clearFlags: ['heart_broken'] } },
      ),
      out(
        t(
          'Your friends stage an intervention with pizza and a terrible film. It helps a lot.',
          'Hội bạn kéo đến "giải cứu" bằng pi-da và một bộ phim dở tệ. Đỡ hơn nhiều.',
        ),
        { happiness: 6 },
        { sim: { clearFlags: ['heart_broken'] } },
      ),
    ],
    { condition: { situation: { flags: ['heart_broken'] } } },
  ),
  normal(
    'heart_ex_moves_on',
    'tag_love',
    [14, 17],
    t(
      'You see {ex} holding hands with someone new by the school gates.',
      'Bạn thấy {ex} nắm tay một người mới ngay cổng trường.',
    ),
    [
      out(
        t(
          'It stings for a day, then less. You realise you are nearly over it.',
          'Nhói lòng một ngày, rồi bớt dần. Bạn nhận ra mình sắp quên được rồi.',
        ),
        { happiness: -3, smart: 1 },
        { weight: 2 },
      ),
      out(
        t(
          'You post a carefully casual photo of yourself having the time of your life. Nobody is fooled.',
          'Bạn đăng một tấm ảnh "vô tình" trông như đang vui nhất đời. Chẳng ai bị lừa.',
        ),
        { happiness: -1, look: 1 },
      ),
    ],
    { condition: { situation: { people: [{ role: 'ex', maxAge: 20 }] } } },
  ),
  normal(
    'heart_long_distance',
    'tag_love',
    [15, 17],
    t(
      '{partner}’s family is moving three hours away.',
      'Gia đình {partner} sắp chuyển đi nơi cách ba tiếng đi đường.',
    ),
    [
      out(
        t(
          'You try video calls every night. They get shorter, then rarer, then stop. Nobody is to blame.',
          'Hai đứa gọi video mỗi tối. Các cuộc gọi ngắn dần, thưa dần, rồi thôi. Chẳng ai có lỗi.',
        ),
        { happiness: -6 },
        { weight: 2, sim: { people: [{ op: 'marital', who: 'partner', to: 'single' }] } },
      ),
      out(
        t(
          'You save up for train tickets and make it work. Every other weekend becomes sacred.',
          'Bạn dành dụm tiền mua vé tàu và giữ được mối tình. Hai tuần một lần trở thành ngày thiêng liêng.',
        ),
        { happiness: 3 },
        { sim: { people: [{ op: 'closeness', who: 'partner', delta: 12 }] } },
      ),
    ],
    { condition: { situation: { people: [teenPartner] } } },
  ),
  choice(
    'heart_jealous_friend',
    'tag_friends',
    [13, 24],
    t(
      '{friend} says you only ever see {partner} now and have forgotten your friends.',
      '{friend} trách bạn giờ chỉ biết đến {partner}, quên hết bạn bè.',
    ),
    [
      opt(
        t('Plan a friends-only day', 'Dành một ngày chỉ cho bạn bè'),
        out(
          t(
            'A whole Saturday of bowling and chips, phone face down. {friend} forgives you by the second game.',
            'Trọn một ngày thứ Bảy chơi bowling, ăn khoai chiên, điện thoại úp xuống bàn. Sang ván thứ hai {friend} đã hết giận.',
          ),
          { happiness: 5 },
          { sim: { people: [{ op: 'closeness', who: 'friend', delta: 10 }] } },
        ),
      ),
      opt(
        t('Bring {partner} along', 'Dắt {partner} đi cùng'),
        out(
          t(
            'They get on brilliantly, which is lovely, and also a little annoying.',
            'Hai người hợp nhau cực kỳ, thế thì tốt, mà cũng hơi bực.',
          ),
          { happiness: 3 },
          {
            sim: {
              people: [
                { op: 'closeness', who: 'friend', delta: 4 },
                { op: 'closeness', who: 'partner', delta: 4 },
              ],
            },
          },
        ),
      ),
      opt(
        t('Tell {friend.him} to grow up', 'Bảo {friend} người lớn lên đi'),
        out(
          t(
            '{friend} stops messaging. When {partner} and you break up, you will want {friend.him} back.',
            '{friend} thôi nhắn tin. Rồi đến ngày bạn và {partner} chia tay, bạn sẽ mong có bạn ấy bên cạnh.',
          ),
          { happiness: -4 },
          { sim: { people: [{ op: 'closeness', who: 'friend', delta: -15 }] } },
        ),
      ),
    ],
    { condition: { situation: { people: [{ role: 'friend', maxAge: 26 }, youngPartner] } } },
  ),
  normal(
    'heart_cheating_rumour',
    'tag_love',
    [15, 17],
    t(
      'Someone says they saw {partner} kissing somebody else at a party.',
      'Có người bảo thấy {partner} hôn người khác ở một bữa tiệc.',
    ),
    [
      out(
        t(
          'It is true. You end it on the spot, in front of the vending machine, with great dignity and shaking hands.',
          'Chuyện có thật. Bạn chia tay ngay tại chỗ, trước máy bán nước tự động, đàng hoàng mà tay run bần bật.',
        ),
        { happiness: -9 },
        {
          sim: {
            people: [{ op: 'marital', who: 'partner', to: 'single' }],
            setFlags: [{ flag: 'heart_broken', years: 3 }],
          },
        },
      ),
      out(
        t(
          'It was a lie spread by someone jealous. {partner} is hurt you half-believed it, and you both learn something.',
          'Chỉ là lời đồn của một kẻ ghen tị. {partner} buồn vì bạn đã nửa tin nửa ngờ, và cả hai cùng rút ra bài học.',
        ),
        { happiness: -2 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'partner', delta: -4 }] } },
      ),
    ],
    { condition: { situation: { people: [teenPartner] } } },
  ),
  normal(
    'heart_unrequited_friend',
    'tag_love',
    [14, 17],
    t(
      'You have realised you have feelings for {friend}, and have no idea what to do with them.',
      'Bạn nhận ra mình đã có tình cảm với {friend}, mà chẳng biết phải làm gì.',
    ),
    [
      out(
        t(
          'You say nothing. The feeling fades into a very close friendship, which turns out to be the better thing.',
          'Bạn không nói gì. Cảm xúc ấy nhạt dần thành một tình bạn rất thân, mà hóa ra thế lại tốt hơn.',
        ),
        { happiness: 1 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'friend', delta: 6 }] } },
      ),
      out(
        t(
          'You tell {friend.him}. {friend.He} does not feel the same, kindly. It is awkward for a month and then, miraculously, fine.',
          'Bạn thổ lộ. Bạn ấy nhẹ nhàng bảo không có cảm giác như vậy. Ngượng ngùng một tháng, rồi kỳ diệu thay, mọi thứ lại ổn.',
        ),
        { happiness: -5, smart: 2 },
      ),
    ],
    {
      condition: {
        situation: { marital: ['single'], people: [{ role: 'friend', maxAge: 20, minCloseness: 50 }] },
      },
    },
  ),
  choice(
    'heart_house_party',
    'tag_friends',
    [14, 17],
    t(
      'There is a party at a house where the parents are away for the weekend.',
      'Có một bữa tiệc ở nhà một đứa bạn, bố mẹ nó đi vắng cả cuối tuần.',
    ),
    [
      opt(t('Go, and drink what they are drinking', 'Đi, người ta uống gì mình uống nấy'), [
        out(
          t(
            'You wake on a stranger’s sofa with a headache that has its own heartbeat. Never again, you say, as everyone does.',
            'Bạn tỉnh dậy trên ghế sô-pha nhà người lạ, đầu đau như có tim đập riêng. Chừa rồi, bạn thề, như ai cũng từng thề.',
          ),
          { heath: -5, happiness: 2 },
          { weight: 2 },
        ),
        out(
          t(
            'You are sick in the garden and someone films it. It is seen by more people than you will ever meet.',
            'Bạn nôn ngoài vườn và có người quay lại. Số người xem đoạn ấy còn nhiều hơn số người bạn sẽ gặp cả đời.',
          ),
          { heath: -4, happiness: -6 },
        ),
      ]),
      opt(
        t('Go, but stick to cola', 'Đi, nhưng chỉ uống nước ngọt'),
        out(
          t(
            'You are the only one who remembers the whole night, which makes you very valuable on Monday.',
            'Bạn là người duy nhất nhớ trọn buổi tối, nên sáng thứ Hai ai cũng cần đến bạn.',
          ),
          { happiness: 5 },
        ),
      ),
      opt(
        t('Stay in', 'Ở nhà'),
        out(
          t(
            'You watch a film with the family. On Monday the stories make you glad and slightly jealous.',
            'Bạn xem phim với cả nhà. Thứ Hai nghe kể lại, bạn vừa mừng vừa hơi ghen tị.',
          ),
          { happiness: 1, heath: 1 },
        ),
      ),
    ],
  ),
  choice(
    'heart_throw_party',
    'tag_friends',
    [15, 17],
    t(
      'Your parents are going away for the weekend and trust you with the house.',
      'Bố mẹ đi vắng cuối tuần và tin tưởng giao nhà cho bạn.',
    ),
    [
      opt(t('Invite a few friends', 'Mời vài người bạn'), [
        out(
          t(
            'A few friends become ninety people. Someone breaks the bathroom door. You are grounded until next year.',
            'Vài người bạn thành chín mươi người. Có đứa làm vỡ cửa nhà tắm. Bạn bị cấm túc đến sang năm.',
          ),
          { happiness: -3, balance: -100 },
          { weight: 2, sim: { setFlags: [{ flag: 'heart_rebel', years: 10 }] } },
        ),
        out(
          t(
            'It really is a few friends. Pizza, a film and a tidy house by Sunday. Your parents suspect nothing, correctly.',
            'Đúng là vài người thật. Pi-da, phim và ngôi nhà gọn gàng trước Chủ nhật. Bố mẹ chẳng nghi ngờ gì, mà cũng đúng là chẳng có gì.',
          ),
          { happiness: 6 },
        ),
      ]),
      opt(
        t('Keep their trust', 'Giữ trọn lòng tin'),
        out(
          t(
            'You water the plants and eat cereal for every meal. They bring you back a present.',
            'Bạn tưới cây và bữa nào cũng ăn ngũ cốc. Bố mẹ về mang quà cho bạn.',
          ),
          { happiness: 3 },
          {
            sim: {
              people: [
                { op: 'closeness', who: 'mother', delta: 4 },
                { op: 'closeness', who: 'father', delta: 4 },
              ],
            },
          },
        ),
      ),
    ],
    { condition: { situation: { parentsAlive: 'both', people: [{ role: 'mother' }, { role: 'father' }] } } },
  ),
  normal(
    'heart_festival',
    'tag_friends',
    [16, 17],
    t(
      'You and your friends go to a music festival in a field, with one tent between four of you.',
      'Bạn và hội bạn đi lễ hội âm nhạc ngoài trời, bốn đứa chung một cái lều.',
    ),
    [
      out(
        t(
          'It rains for three days. You dance in the mud and it is the best weekend of your life.',
          'Mưa ba ngày liền. Cả bọn nhảy trong bùn, và đó là cuối tuần tuyệt nhất đời bạn.',
        ),
        { happiness: 9, heath: -2, balance: -150 },
        { weight: 2 },
      ),
      out(
        t(
          'Your tent is stolen on the first night. You sleep in a portable toilet queue and come home changed.',
          'Đêm đầu lều bị trộm mất. Bạn ngủ trong hàng chờ nhà vệ sinh di động và trở về như một con người khác.',
        ),
        { happiness: -3, heath: -3, balance: -150 },
      ),
    ],
    { condition: { balance: 150 } },
  ),
  choice(
    'heart_first_drink',
    'tag_health',
    [14, 16],
    t(
      'An older cousin offers you a can of beer at a family barbecue.',
      'Ông anh họ lớn tuổi hơn mời bạn một lon bia trong bữa tiệc nướng gia đình.',
    ),
    [
      opt(
        t('Take it', 'Cầm lấy'),
        out(
          t(
            'It tastes like bread that has gone wrong. You drink it anyway, to look grown-up, and fall asleep in a deckchair.',
            'Vị như bánh mì bị hỏng. Bạn vẫn uống cho ra dáng người lớn, rồi ngủ gục trên ghế xếp.',
          ),
          { happiness: 1, heath: -2 },
        ),
      ),
      opt(
        t('Say no', 'Từ chối'),
        out(
          t(
            'He shrugs. Nobody cares as much as you thought they would.',
            'Ông anh nhún vai. Chẳng ai quan tâm nhiều như bạn tưởng.',
          ),
          { heath: 1, smart: 1 },
        ),
      ),
    ],
  ),
  choice(
    'heart_cigarette',
    'tag_health',
    [13, 16],
    t(
      'Behind the sports hall, a group you want to be part of is passing round a cigarette.',
      'Sau nhà thể chất, nhóm bạn mà bạn muốn được nhập hội đang chuyền tay nhau điếu thuốc.',
    ),
    [
      opt(t('Take a drag', 'Rít một hơi'), [
        out(
          t(
            'You cough until you cry. They laugh, kindly enough. You never try again.',
            'Bạn ho sặc sụa đến chảy nước mắt. Cả bọn cười, cũng không ác ý. Bạn không bao giờ thử lại.',
          ),
          { heath: -1, happiness: -1 },
          { weight: 2 },
        ),
        out(
          t(
            'It makes you dizzy and, horribly, you like it. Soon you are buying your own.',
            'Bạn choáng váng và, tệ thay, lại thấy thích. Chẳng bao lâu bạn đã tự mua thuốc.',
          ),
          { heath: -4, happiness: 2 },
          { giveItems: ['Smoker'], sim: { setFlags: [{ flag: 'heart_smoker' }] } },
        ),
      ]),
      opt(
        t('Walk away', 'Bỏ đi'),
        out(
          t(
            'You walk away and find a different group, who are building a robot. Better, honestly.',
            'Bạn bỏ đi và gặp một nhóm khác đang chế tạo rô-bốt. Thú thật là hay hơn.',
          ),
          { smart: 2, happiness: 2 },
        ),
      ),
    ],
    { condition: { withoutItems: ['Smoker'] } },
  ),
  choice(
    'heart_quit_smoking',
    'tag_health',
    [15, 22],
    t(
      'You are out of breath on the stairs, and the smell of smoke is in everything you own.',
      'Lên cầu thang bạn đã hụt hơi, còn mùi thuốc lá thì ám vào mọi thứ bạn có.',
    ),
    [
      opt(t('Quit, cold turkey', 'Bỏ ngay, dứt khoát'), [
        out(
          t(
            'Three weeks of being horrible to everyone, and then you are free. You can taste food again.',
            'Ba tuần cáu bẳn với cả thế giới, rồi bạn được giải thoát. Ăn gì cũng thấy ngon trở lại.',
          ),
          { heath: 6, happiness: 3 },
          { removeItems: ['Smoker'], sim: { clearFlags: ['heart_smoker'] } },
        ),
        out(
          t(
            'You last four days. You will try again, and that counts for something.',
            'Bạn trụ được bốn ngày. Bạn sẽ thử lại, thế cũng là đáng kể.',
          ),
          { heath: -1, happiness: -2 },
          { weight: 2 },
        ),
      ]),
      opt(
        t('Cut down slowly', 'Bớt dần'),
        out(
          t(
            'Half as many, then a quarter. It is not nothing, but it is not free either.',
            'Bớt một nửa, rồi còn một phần tư. Không phải là không có gì, nhưng cũng chưa dứt được.',
          ),
          { heath: 2 },
        ),
      ),
    ],
    { condition: { items: ['Smoker'] } },
  ),
  normal(
    'heart_smoker_caught',
    'tag_family',
    [13, 18],
    t(
      'Mum finds a packet of cigarettes in your coat pocket.',
      'Mẹ tìm thấy bao thuốc lá trong túi áo khoác của bạn.',
    ),
    [
      out(
        t(
          'She does not shout. She just looks at you, and that is so much worse. You promise to stop.',
          'Mẹ không quát. Mẹ chỉ nhìn bạn, và thế còn tệ hơn nhiều. Bạn hứa sẽ bỏ.',
        ),
        { happiness: -5 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'mother', delta: -5 }] } },
      ),
      out(
        t(
          'She shouts. You shout back. The door slams so hard the pictures in the hall are crooked for a week.',
          'Mẹ quát. Bạn quát lại. Cánh cửa đóng sầm mạnh đến mức tranh ngoài hành lang lệch cả tuần.',
        ),
        { happiness: -7 },
        { sim: { people: [{ op: 'closeness', who: 'mother', delta: -10 }] } },
      ),
    ],
    { condition: { items: ['Smoker'], situation: { people: [{ role: 'mother' }] } } },
  ),
  choice(
    'heart_vape',
    'tag_health',
    [14, 17],
    t(
      'Everyone in the toilets at break seems to have a vape that smells of blue raspberry.',
      'Giờ ra chơi, trong nhà vệ sinh đứa nào cũng cầm thuốc lá điện tử thơm mùi kẹo việt quất.',
    ),
    [
      opt(
        t('Try one', 'Thử một hơi'),
        out(
          t(
            'It tastes of sweets and leaves you with a cough that lasts until summer.',
            'Vị như kẹo, để lại cho bạn cơn ho kéo dài đến tận mùa hè.',
          ),
          { heath: -4, happiness: 1 },
        ),
      ),
      opt(
        t('Use a different toilet', 'Đi nhà vệ sinh khác'),
        out(
          t(
            'The science block toilets are freezing and empty and yours for the next three years.',
            'Nhà vệ sinh khu thí nghiệm lạnh cóng, vắng tanh, và là của riêng bạn suốt ba năm.',
          ),
          { heath: 1 },
        ),
      ),
    ],
  ),
  choice(
    'heart_hair_dye',
    'tag_teen',
    [13, 16],
    t(
      'You have a box of hair dye called "Electric Lagoon" and a free Saturday.',
      'Bạn có một hộp thuốc nhuộm tóc tên là "Đầm Phá Điện Xanh" và một ngày thứ Bảy rảnh rỗi.',
    ),
    [
      opt(t('Do it', 'Nhuộm luôn'), [
        out(
          t(
            'It is magnificent. School sends you home to dye it back. It is worth it.',
            'Rực rỡ tuyệt vời. Trường bắt bạn về nhuộm lại. Mà vẫn đáng.',
          ),
          { look: 3, happiness: 6 },
          { sim: { setFlags: [{ flag: 'heart_rebel', years: 10 }] } },
        ),
        out(
          t(
            'It goes patchy green, like a lawn in a drought. You wear a hat for a month.',
            'Tóc loang lổ màu xanh như bãi cỏ mùa hạn. Bạn đội mũ suốt một tháng.',
          ),
          { look: -4, happiness: -3 },
        ),
      ]),
      opt(
        t('Just the tips', 'Chỉ nhuộm phần đuôi'),
        out(
          t(
            'Subtle, striking, and within the school rules, just. You feel like a whole new person.',
            'Tinh tế, nổi bật, và vừa vặn trong nội quy. Bạn thấy mình như người mới.',
          ),
          { look: 2, happiness: 4 },
        ),
      ),
    ],
  ),
  choice(
    'heart_curfew',
    'tag_family',
    [14, 17],
    t(
      'You are supposed to be home by ten. It is eleven, and you are still at a friend’s house.',
      'Bạn phải về nhà trước mười giờ. Giờ đã mười một giờ mà bạn vẫn ở nhà bạn.',
    ),
    [
      opt(
        t('Phone home and apologise', 'Gọi về xin lỗi'),
        out(
          t(
            'You are in trouble, but less trouble. Someone drives over in slippers to fetch you.',
            'Vẫn bị mắng, nhưng nhẹ hơn. Có người đi dép lê lái xe sang đón.',
          ),
          { happiness: -1 },
        ),
      ),
      opt(t('Sneak in through the back door', 'Lẻn vào bằng cửa sau'), [
        out(
          t(
            'The kitchen light clicks on. Your parents are sitting at the table, waiting, like a film.',
            'Đèn bếp bật sáng. Bố mẹ đang ngồi chờ ở bàn, y như trong phim.',
          ),
          { happiness: -6 },
          {
            sim: {
              people: [
                { op: 'closeness', who: 'mother', delta: -4 },
                { op: 'closeness', who: 'father', delta: -4 },
              ],
              setFlags: [{ flag: 'heart_rebel', years: 10 }],
            },
          },
        ),
        out(
          t(
            'You make it to bed undetected. The thrill is enormous and so is the guilt.',
            'Bạn lên được giường mà không ai hay. Cảm giác phấn khích tột độ, áy náy cũng tột độ.',
          ),
          { happiness: 3 },
          { sim: { setFlags: [{ flag: 'heart_rebel', years: 10 }] } },
        ),
      ]),
    ],
    { condition: { situation: { parentsAlive: 'both', people: [{ role: 'mother' }, { role: 'father' }] } } },
  ),
  choice(
    'heart_bunk_off',
    'tag_school',
    [14, 17],
    t(
      'A friend suggests skipping school on a sunny Friday and going to the beach.',
      'Một đứa bạn rủ trốn học ngày thứ Sáu nắng đẹp để đi biển.',
    ),
    [
      opt(t('Go', 'Đi'), [
        out(
          t(
            'A perfect, golden, guilty day. Nobody ever finds out. You think about it for years.',
            'Một ngày hoàn hảo, vàng ruộm, đầy tội lỗi. Chẳng ai phát hiện. Bạn nhớ mãi nhiều năm.',
          ),
          { happiness: 7, smart: -1 },
          { sim: { setFlags: [{ flag: 'heart_rebel', years: 10 }] } },
        ),
        out(
          t(
            'The school phones home at 9.15. You are sunburnt and grounded.',
            'Chín giờ mười lăm trường gọi điện về nhà. Bạn vừa cháy nắng vừa bị cấm túc.',
          ),
          { happiness: -4, look: -1 },
          { weight: 2, sim: { setFlags: [{ flag: 'heart_rebel', years: 10 }] } },
        ),
      ]),
      opt(
        t('Stay in school', 'Ở lại trường'),
        out(
          t(
            'There is a surprise test and you are one of eight people there to take it.',
            'Hôm ấy có bài kiểm tra đột xuất, và bạn là một trong tám người có mặt để làm bài.',
          ),
          { smart: 3, happiness: 1 },
        ),
      ),
    ],
    { condition: { items: ['School'] } },
  ),
  choice(
    'heart_piercing',
    'tag_teen',
    [14, 17],
    t(
      'A friend says she can pierce your ear with a needle and an ice cube. She has watched a video.',
      'Một đứa bạn bảo có thể xỏ khuyên tai cho bạn bằng kim khâu và viên đá. Nó đã xem video hướng dẫn.',
    ),
    [
      opt(t('Let her', 'Để nó làm'), [
        out(
          t(
            'It goes fine, somehow. You have a tiny silver stud and an air of danger.',
            'Chẳng hiểu sao lại ổn. Bạn có một chiếc khuyên bạc nhỏ xíu và vẻ nguy hiểm.',
          ),
          { look: 2, happiness: 4 },
        ),
        out(
          t(
            'It gets infected and swells to the size of a grape. The doctor is not amused.',
            'Lỗ xỏ bị nhiễm trùng, sưng to bằng quả nho. Bác sĩ chẳng thấy buồn cười chút nào.',
          ),
          { heath: -5, look: -2 },
          { weight: 2 },
        ),
      ]),
      opt(
        t('Go to a proper shop', 'Ra tiệm đàng hoàng'),
        out(
          t(
            'Clean, quick, done. It costs a bit more, which is the price of keeping your ear.',
            'Sạch sẽ, nhanh gọn. Tốn hơn một chút, cái giá để giữ được cái tai.',
          ),
          { look: 2, happiness: 3, balance: -30 },
        ),
      ),
    ],
  ),
  choice(
    'heart_tattoo',
    'tag_teen',
    [16, 17],
    t(
      'You have designed a tattoo. It means a great deal to you this week.',
      'Bạn tự thiết kế một hình xăm. Tuần này nó mang ý nghĩa vô cùng lớn với bạn.',
    ),
    [
      opt(t('Get it done', 'Đi xăm'), [
        out(
          t(
            'It is small, on your ankle, and you still love it at forty.',
            'Hình xăm nhỏ xinh ở cổ chân, đến năm bốn mươi tuổi bạn vẫn thích.',
          ),
          { look: 2, happiness: 5, balance: -80 },
        ),
        out(
          t(
            'It says something in a language you do not speak. Years later someone translates it as "soup".',
            'Hình xăm là một dòng chữ bằng thứ tiếng bạn không biết. Nhiều năm sau có người dịch ra là "súp".',
          ),
          { look: -1, happiness: -2, balance: -80 },
        ),
      ]),
      opt(
        t('Draw it on in pen, for now', 'Tạm vẽ bằng bút bi'),
        out(
          t(
            'A biro tattoo every morning for a month. By the end you are bored of it, which tells you something.',
            'Sáng nào cũng vẽ bằng bút bi suốt một tháng. Đến cuối tháng bạn đã chán, điều đó nói lên nhiều thứ.',
          ),
          { happiness: 2, smart: 2 },
        ),
      ),
    ],
  ),
  choice(
    'heart_graffiti',
    'tag_teen',
    [14, 17],
    t(
      'Some older kids are spraying their names on the railway bridge and hand you a can.',
      'Mấy đứa lớn hơn đang xịt sơn tên mình lên cây cầu đường sắt và đưa cho bạn một bình.',
    ),
    [
      opt(t('Spray your tag', 'Xịt chữ ký của mình'), [
        out(
          t(
            'A police car slows down. Everyone runs. You are the slowest. A caution, and a very long lift home.',
            'Một chiếc xe công an chạy chậm lại. Cả bọn bỏ chạy. Bạn chạy chậm nhất. Bị cảnh cáo, và một chuyến xe về nhà dài lê thê.',
          ),
          { happiness: -7 },
          { weight: 2, sim: { setFlags: [{ flag: 'heart_caution' }, { flag: 'heart_rebel', years: 10 }] } },
        ),
        out(
          t(
            'Your tag stays on the bridge for years. You glance at it from the train and feel strange about it.',
            'Chữ ký của bạn nằm trên cầu nhiều năm. Mỗi lần đi tàu qua, liếc nhìn nó, bạn thấy lòng là lạ.',
          ),
          { happiness: 3 },
          { sim: { setFlags: [{ flag: 'heart_rebel', years: 10 }] } },
        ),
      ]),
      opt(
        t('Hand it back and go home', 'Trả lại rồi về nhà'),
        out(
          t(
            'They call you boring. Two of them are arrested that night. Boring is fine.',
            'Chúng bảo bạn nhạt nhẽo. Đêm đó hai đứa bị bắt. Nhạt nhẽo cũng được.',
          ),
          { smart: 2 },
        ),
      ),
    ],
  ),
  choice(
    'heart_big_argument',
    'tag_family',
    [14, 17],
    t(
      'A row with Mum about your future turns into a row about everything else.',
      'Cuộc cãi vã với mẹ về tương lai của bạn biến thành cãi nhau về mọi chuyện.',
    ),
    [
      opt(
        t('Storm out to Grandma’s', 'Bỏ sang nhà bà'),
        out(
          t(
            'Grandma gives you soup and no opinions. After two days you go home and you both say sorry.',
            'Bà cho bạn bát canh và không nói gì. Hai hôm sau bạn về nhà, hai mẹ con cùng xin lỗi nhau.',
          ),
          { happiness: -2 },
          { sim: { people: [{ op: 'closeness', who: 'mother', delta: 3 }] } },
        ),
      ),
      opt(
        t('Say the unforgivable thing', 'Buột miệng nói câu khó tha thứ'),
        out(
          t(
            'You say it, and see it land. It takes a long time to take it back.',
            'Bạn nói ra, và thấy nó găm trúng. Phải rất lâu sau mới rút lại được.',
          ),
          { happiness: -8 },
          { sim: { people: [{ op: 'closeness', who: 'mother', delta: -15 }] } },
        ),
      ),
      opt(
        t('Go quiet and listen', 'Im lặng lắng nghe'),
        out(
          t(
            'When you stop fighting back, she stops too. For the first time she tells you what she was afraid of at your age.',
            'Khi bạn thôi cãi, mẹ cũng thôi. Lần đầu tiên mẹ kể bạn nghe hồi bằng tuổi bạn mẹ đã sợ điều gì.',
          ),
          { happiness: 3, smart: 2 },
          { sim: { people: [{ op: 'closeness', who: 'mother', delta: 10 }] } },
        ),
      ),
    ],
    { condition: { situation: { people: [{ role: 'mother' }] } } },
  ),
  normal(
    'heart_dad_heart_to_heart',
    'tag_family',
    [14, 17],
    t(
      'Dad offers to drive you to a match and, somewhere on the motorway, starts talking about his own father.',
      'Bố đưa bạn đi xem bóng đá, rồi giữa đường cao tốc, bố bắt đầu kể về ông nội.',
    ),
    [
      out(
        t(
          'You learn more about him in an hour than in fifteen years. You both stare ahead, which makes it easier.',
          'Một tiếng đồng hồ mà bạn hiểu bố hơn cả mười lăm năm cộng lại. Hai bố con cùng nhìn thẳng phía trước, thế lại dễ nói hơn.',
        ),
        { happiness: 5 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'father', delta: 12 }] } },
      ),
      out(
        t(
          'He gets lost, and the talk turns into an argument about directions. Still, something was said.',
          'Bố lạc đường, thế là câu chuyện thành cãi nhau về đường đi. Nhưng dù sao cũng đã có điều được nói ra.',
        ),
        { happiness: 2 },
        { sim: { people: [{ op: 'closeness', who: 'father', delta: 4 }] } },
      ),
    ],
    { condition: { situation: { people: [{ role: 'father' }] } } },
  ),
  choice(
    'heart_sibling_diary',
    'tag_family',
    [13, 16],
    t(
      'You catch {sibling} reading your diary.',
      'Bạn bắt quả tang {sibling} đang đọc trộm nhật ký của mình.',
    ),
    [
      opt(
        t('Demand a trade: one secret for one secret', 'Đòi trao đổi: một bí mật đổi một bí mật'),
        out(
          t(
            '{sibling}’s secret is much worse than yours. A balance of power is struck.',
            'Bí mật của {sibling} còn tệ hơn của bạn nhiều. Cán cân quyền lực đã được thiết lập.',
          ),
          { happiness: 3 },
          { sim: { people: [{ op: 'closeness', who: 'sibling', delta: 3 }] } },
        ),
      ),
      opt(
        t('Tell on {sibling.him}', 'Đi mách'),
        out(
          t(
            '{sibling} is punished, and you get a padlock. The house is cold for a week.',
            '{sibling} bị phạt, bạn được một cái khóa. Không khí trong nhà lạnh tanh cả tuần.',
          ),
          { happiness: -1 },
          { sim: { people: [{ op: 'closeness', who: 'sibling', delta: -8 }] } },
        ),
      ),
    ],
    { condition: { situation: { people: [{ role: 'sibling', minAge: 8, maxAge: 25 }] } } },
  ),
  normal(
    'heart_sibling_covers',
    'tag_family',
    [14, 17],
    t(
      'You are home two hours late. {sibling} tells your parents you were helping with homework upstairs all evening.',
      'Bạn về muộn hai tiếng. {sibling} nói với bố mẹ rằng cả tối bạn ở trên gác giảng bài cho {sibling.him}.',
    ),
    [
      out(
        t(
          'It works. You owe {sibling} a favour, and {sibling.he} will collect, with interest.',
          'Trót lọt. Bạn nợ {sibling} một lần, và sẽ phải trả cả vốn lẫn lãi.',
        ),
        { happiness: 4 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'sibling', delta: 8 }] } },
      ),
      out(
        t(
          '{sibling} is a terrible liar. You are both grounded, together, which is almost fun.',
          '{sibling} nói dối quá tệ. Cả hai cùng bị cấm túc, có đôi có cặp, cũng gần như vui.',
        ),
        { happiness: -2 },
        { sim: { people: [{ op: 'closeness', who: 'sibling', delta: 5 }] } },
      ),
    ],
    {
      condition: {
        situation: { parentsAlive: 'both', people: [{ role: 'sibling', minAge: 8, maxAge: 25 }] },
      },
    },
  ),
  choice(
    'heart_paper_round',
    'tag_work',
    [13, 15],
    t(
      'The newsagent needs someone for the morning paper round. It starts at six.',
      'Tiệm báo đầu phố cần người giao báo buổi sáng. Bắt đầu từ sáu giờ.',
    ),
    [
      opt(t('Take it', 'Nhận việc'), [
        out(
          t(
            'Dark mornings, a heavy bag and a dog on Elm Road who hates you personally. Your savings grow.',
            'Những buổi sáng tối om, cái túi nặng trĩu và con chó ở phố Elm ghét bạn ra mặt. Tiền tiết kiệm tăng dần.',
          ),
          { balance: 600, heath: 3, happiness: 1 },
          { weight: 2, sim: { setFlags: [{ flag: 'heart_saturday_job' }] } },
        ),
        out(
          t(
            'You oversleep three times in the first fortnight and are let go with a kind word and a chocolate bar.',
            'Hai tuần đầu bạn ngủ quên ba lần, bị cho nghỉ kèm một lời tử tế và thanh sô-cô-la.',
          ),
          { happiness: -2, balance: 50 },
        ),
      ]),
      opt(
        t('Sleep instead', 'Thôi, ngủ tiếp'),
        out(
          t(
            'You sleep. It is the right choice for your body and the wrong one for your wallet.',
            'Bạn ngủ. Đúng cho cơ thể, sai cho cái ví.',
          ),
          { heath: 1 },
        ),
      ),
    ],
    { condition: { situation: { world: 'en' } } },
  ),
  choice(
    'heart_cafe_job',
    'tag_work',
    [15, 17],
    t(
      'A café on the high street is hiring for Saturdays.',
      'Một quán cà phê trên phố chính tuyển người làm thứ Bảy.',
    ),
    [
      opt(t('Apply', 'Nộp đơn'), [
        out(
          t(
            'You learn to carry four plates and smile at rude people. Your first pay packet feels like a fortune.',
            'Bạn học được cách bưng bốn đĩa một lúc và mỉm cười với khách khó chịu. Khoản lương đầu tiên như cả một gia tài.',
          ),
          { balance: 1_200, happiness: 4, smart: 1 },
          { weight: 2, sim: { setFlags: [{ flag: 'heart_saturday_job' }] } },
        ),
        out(
          t(
            'You drop a tray of milkshakes on the owner’s mother on day one. There is no day two.',
            'Ngày đầu tiên bạn làm đổ nguyên khay sinh tố lên người mẹ ông chủ. Không có ngày thứ hai.',
          ),
          { happiness: -4 },
        ),
      ]),
      opt(
        t('Keep your Saturdays free', 'Giữ thứ Bảy để chơi'),
        out(
          t(
            'Your Saturdays are free and your pockets are empty. A fair trade, for now.',
            'Thứ Bảy rảnh rang, túi rỗng tuếch. Tạm thời cũng là trao đổi công bằng.',
          ),
          { happiness: 2 },
        ),
      ),
    ],
  ),
  normal(
    'heart_rude_customer',
    'tag_work',
    [15, 19],
    t(
      'At your Saturday job a customer shouts at you for something that is not your fault.',
      'Ở chỗ làm thêm thứ Bảy, một vị khách quát tháo bạn vì chuyện chẳng phải lỗi của bạn.',
    ),
    [
      out(
        t(
          'Your manager steps in and takes your side. You would walk through fire for her now.',
          'Chị quản lý bước ra bênh bạn. Từ giờ bạn sẵn sàng vào sinh ra tử vì chị ấy.',
        ),
        { happiness: 3, smart: 1 },
        { weight: 2 },
      ),
      out(
        t(
          'You cry in the stock room, then go back out and finish the shift. You are tougher than you were this morning.',
          'Bạn khóc trong kho, rồi lại ra làm hết ca. Bạn cứng cỏi hơn so với sáng nay.',
        ),
        { happiness: -4, smart: 2 },
      ),
    ],
    { condition: { situation: { flags: ['heart_saturday_job'] } } },
  ),
  choice(
    'heart_babysitting',
    'tag_work',
    [13, 16],
    t(
      'The neighbours ask if you would babysit their twins on Friday night.',
      'Nhà hàng xóm nhờ bạn trông giúp cặp sinh đôi tối thứ Sáu.',
    ),
    [
      opt(t('Say yes', 'Nhận lời'), [
        out(
          t(
            'The twins are asleep by eight. You eat their biscuits and get paid to watch television.',
            'Tám giờ hai đứa nhỏ đã ngủ. Bạn ăn bánh quy nhà người ta và được trả tiền để xem ti vi.',
          ),
          { balance: 200, happiness: 4 },
          { weight: 2 },
        ),
        out(
          t(
            'The twins lock you out in the garden. You negotiate your way back in through the cat flap.',
            'Cặp sinh đôi khóa bạn ở ngoài vườn. Bạn phải đàm phán để chui vào qua cửa dành cho mèo.',
          ),
          { balance: 200, happiness: -2, smart: 2 },
        ),
      ]),
      opt(
        t('Say no', 'Từ chối'),
        out(
          t(
            'They ask someone else, who gets every babysitting job on the street from then on.',
            'Họ nhờ người khác, và từ đó người ấy nhận hết mọi việc trông trẻ của cả phố.',
          ),
          { happiness: -1 },
        ),
      ),
    ],
  ),
  choice(
    'heart_tutoring',
    'tag_work',
    [15, 17],
    t(
      'A family down the road wants someone to tutor their son in maths.',
      'Một gia đình cuối phố muốn tìm người dạy kèm toán cho con trai họ.',
    ),
    [
      opt(t('Take it on', 'Nhận dạy'), [
        out(
          t(
            'He goes from a D to a B. His mother gives you a bonus and tells everyone she knows.',
            'Cậu bé từ điểm kém lên điểm khá. Mẹ cậu thưởng thêm cho bạn và đi giới thiệu với tất cả người quen.',
          ),
          { balance: 800, smart: 3, happiness: 4 },
          { weight: 2 },
        ),
        out(
          t(
            'He is cleverer than you and bored. You learn more than he does, which is not quite the deal.',
            'Cậu bé thông minh hơn bạn và chán học. Bạn học được nhiều hơn cả cậu, thế thì không đúng thỏa thuận lắm.',
          ),
          { balance: 300, smart: 4 },
        ),
      ]),
      opt(
        t('Recommend a friend', 'Giới thiệu bạn khác'),
        out(
          t(
            'Your friend takes it and buys you pizza from the first pay. Networking.',
            'Người bạn ấy nhận dạy, lĩnh lương đầu tiên là bao bạn pi-da. Đó gọi là quan hệ.',
          ),
          { happiness: 2 },
        ),
      ),
    ],
    { condition: { smart: 60 } },
  ),
  choice(
    'heart_online_shop',
    'tag_money',
    [14, 17],
    t(
      'You could sell things online: hand-made bracelets, or second-hand clothes from the back of your wardrobe.',
      'Bạn có thể bán hàng trên mạng: vòng tay tự làm, hoặc quần áo cũ trong góc tủ.',
    ),
    [
      opt(t('Bracelets', 'Vòng tay'), [
        out(
          t(
            'A girl with a big following wears one in a video. You are up until two every night for a month, threading.',
            'Một cô gái có lượng người theo dõi lớn đeo chiếc vòng trong video. Suốt một tháng đêm nào bạn cũng thức đến hai giờ xâu hạt.',
          ),
          { balance: 1_500, happiness: 5, heath: -3 },
        ),
        out(
          t(
            'You sell four, three of them to relatives. The rest become presents for the next ten years.',
            'Bạn bán được bốn chiếc, ba chiếc là người nhà mua. Số còn lại thành quà tặng suốt mười năm sau.',
          ),
          { balance: 60, happiness: 1 },
          { weight: 2 },
        ),
      ]),
      opt(
        t('Old clothes', 'Quần áo cũ'),
        out(
          t(
            'You clear your wardrobe and make a neat sum. You immediately spend it on new clothes.',
            'Bạn dọn sạch tủ đồ, thu về một khoản kha khá. Rồi lập tức tiêu hết vào quần áo mới.',
          ),
          { balance: 100, happiness: 3 },
        ),
      ),
    ],
  ),
  choice(
    'heart_driving_lessons',
    'tag_teen',
    [16, 19],
    t(
      'Your provisional driving licence has arrived, and it is burning a hole in your wallet.',
      'Tấm giấy phép lái xe tạm thời vừa về, nằm nóng hổi trong ví bạn.',
    ),
    [
      opt(t('Book proper lessons', 'Đăng ký học lái đàng hoàng'), [
        out(
          t(
            'You pass first time, with two minors. The examiner almost smiles.',
            'Bạn đỗ ngay lần đầu, chỉ mắc hai lỗi nhỏ. Ông giám khảo suýt mỉm cười.',
          ),
          { happiness: 8, smart: 2, balance: -500 },
          { weight: 2, sim: { setFlags: [{ flag: 'heart_driver' }] } },
        ),
        out(
          t(
            'You fail on a roundabout you have driven round a hundred times. The second attempt goes better.',
            'Bạn trượt ở một vòng xuyến đã đi qua cả trăm lần. Lần thi thứ hai thì ổn hơn.',
          ),
          { happiness: -2, balance: -500 },
          { sim: { setFlags: [{ flag: 'heart_driver' }] } },
        ),
      ]),
      opt(
        t('Learn with a parent in the supermarket car park', 'Tập với người nhà ở bãi đỗ xe siêu thị'),
        out(
          t(
            'Nobody is injured. Relationships are strained. You will book proper lessons next year.',
            'Không ai bị thương. Quan hệ gia đình thì căng thẳng. Sang năm bạn sẽ đi học lái cho đàng hoàng.',
          ),
          { happiness: -1, smart: 1 },
        ),
      ),
    ],
    { condition: { situation: { world: 'en' } } },
  ),
  choice(
    'heart_motorbike_ride',
    'tag_teen',
    [16, 17],
    t(
      'A friend has a new scooter and offers you a ride home, without a second helmet.',
      'Một đứa bạn có chiếc xe máy mới, rủ chở bạn về mà không có mũ bảo hiểm thứ hai.',
    ),
    [
      opt(t('Hop on', 'Lên xe luôn'), [
        out(
          t(
            'The wind in your hair, the city lights, and you get home fine. This time.',
            'Gió lộng trên tóc, đèn thành phố lấp lánh, và bạn về đến nhà an toàn. Lần này thôi.',
          ),
          { happiness: 5 },
          { weight: 2 },
        ),
        out(
          t(
            'A pothole, a skid and a fall onto the kerb. A broken collarbone and a lecture you deserve.',
            'Một ổ gà, một cú trượt và cú ngã xuống lề đường. Gãy xương đòn, kèm một trận mắng đích đáng.',
          ),
          { heath: -14, happiness: -6 },
        ),
      ]),
      opt(
        t('Walk', 'Đi bộ'),
        out(
          t(
            'You walk home in the warm evening and buy a sugarcane juice on the way. No regrets.',
            'Bạn đi bộ về trong buổi tối ấm áp, ghé mua cốc nước mía. Chẳng có gì phải hối tiếc.',
          ),
          { heath: 1, happiness: 2 },
        ),
      ),
    ],
    { condition: { situation: { world: 'vn' } } },
  ),
  normal(
    'heart_online_stranger',
    'tag_teen',
    [13, 16],
    t(
      'Someone you met in an online game keeps asking for photos and where you live.',
      'Một người quen qua trò chơi trực tuyến cứ đòi ảnh và hỏi nhà bạn ở đâu.',
    ),
    [
      out(
        t(
          'You block them and tell an adult you trust. It turns out you were not the only one, and the account is reported.',
          'Bạn chặn tài khoản đó và kể với một người lớn bạn tin tưởng. Hóa ra bạn không phải người duy nhất, và tài khoản ấy bị tố cáo.',
        ),
        { smart: 3, happiness: -1 },
        { weight: 3 },
      ),
      out(
        t(
          'You go quiet about it for weeks and it eats at you, until you finally tell someone. It gets better after that.',
          'Bạn giữ kín suốt mấy tuần, lòng nặng trĩu, cho đến khi kể ra với một người. Từ đó mọi chuyện khá hơn.',
        ),
        { happiness: -5, smart: 2 },
      ),
    ],
  ),
  normal(
    'heart_mirror_days',
    'tag_teen',
    [13, 16],
    t(
      'Everyone online looks perfect, and you have started to hate the mirror.',
      'Trên mạng ai trông cũng hoàn hảo, còn bạn thì bắt đầu ghét cái gương.',
    ),
    [
      out(
        t(
          'A friend shows you how much editing goes into those photos. You laugh, and something loosens.',
          'Một người bạn chỉ cho bạn thấy những bức ảnh ấy được chỉnh sửa nhiều đến mức nào. Bạn bật cười, lòng nhẹ đi.',
        ),
        { happiness: 4, look: 1 },
        { weight: 2 },
      ),
      out(
        t(
          'It is a hard year. You stop eating lunch for a while, until a teacher notices and talks to you.',
          'Một năm khó khăn. Bạn bỏ bữa trưa một thời gian, cho đến khi có thầy cô để ý và nói chuyện với bạn.',
        ),
        { heath: -6, happiness: -6 },
      ),
    ],
  ),
  normal(
    'heart_first_shave',
    'tag_teen',
    [13, 15],
    t(
      'There is a faint shadow on your upper lip and a razor in the bathroom cabinet.',
      'Trên môi trên bạn lún phún một vệt ria mờ, còn trong tủ nhà tắm có sẵn dao cạo.',
    ),
    [
      out(
        t(
          'You shave carefully and emerge with three small cuts and one enormous sense of manhood.',
          'Bạn cạo cẩn thận, bước ra với ba vết xước nhỏ và một cảm giác đàn ông vô cùng to lớn.',
        ),
        { look: 1, happiness: 3 },
        { weight: 2 },
      ),
      out(
        t(
          'You shave off one eyebrow by mistake, somehow. Nobody can explain it, least of all you.',
          'Chẳng hiểu bằng cách nào bạn cạo mất một bên lông mày. Không ai giải thích nổi, bạn lại càng không.',
        ),
        { look: -4, happiness: -3 },
      ),
    ],
    { condition: { gender: 'male' } },
  ),
  normal(
    'heart_first_period',
    'tag_teen',
    [11, 14],
    t(
      'Your first period arrives in the middle of a maths lesson, in white trousers.',
      'Kỳ kinh đầu tiên đến ngay giữa giờ toán, đúng hôm bạn mặc quần trắng.',
    ),
    [
      out(
        t(
          'Your friend ties her jumper round your waist without a word and walks you to the nurse. A friend for life.',
          'Cô bạn lặng lẽ buộc áo len quanh eo bạn rồi dắt bạn xuống phòng y tế. Bạn bè như thế là bạn cả đời.',
        ),
        { happiness: 2 },
        { weight: 2 },
      ),
      out(
        t(
          'You spend the lesson frozen, then sneak out last. At home there is a hot-water bottle and a very long talk.',
          'Bạn ngồi cứng đơ cả tiết, rồi lén ra về sau cùng. Ở nhà có túi chườm nóng và một cuộc trò chuyện rất dài.',
        ),
        { happiness: -2, smart: 1 },
      ),
    ],
    { condition: { gender: 'female' } },
  ),
  choice(
    'heart_school_dance',
    'tag_love',
    [14, 16],
    t(
      'At the school dance the slow song comes on, and you are standing next to someone you like.',
      'Ở buổi khiêu vũ của trường, bản nhạc chậm vang lên, và bạn đang đứng cạnh người mình thích.',
    ),
    [
      opt(t('Ask them to dance', 'Mời người ấy nhảy'), [
        out(
          t(
            'You sway, you step on a foot, you both laugh. Afterwards {crush} asks for your number.',
            'Hai người đung đưa, bạn giẫm phải chân, rồi cùng cười. Tan tiệc {crush} xin số điện thoại của bạn.',
          ),
          { happiness: 8 },
          { sim: { people: [{ op: 'add', role: 'partner', as: 'crush', closeness: 55 }] } },
        ),
        out(
          t(
            'They say they are just going to the toilet. They go to the toilet for the rest of the song.',
            'Người ấy bảo đi vệ sinh một chút. Và đi vệ sinh đến hết bài.',
          ),
          { happiness: -4 },
          { weight: 2 },
        ),
      ]),
      opt(
        t('Pretend to check your phone', 'Giả vờ xem điện thoại'),
        out(
          t(
            'You check your phone for four minutes. It has no signal. You know every pixel of the lock screen.',
            'Bạn nhìn điện thoại suốt bốn phút. Không có sóng. Bạn thuộc lòng từng điểm ảnh trên màn hình khóa.',
          ),
          { happiness: -1 },
        ),
      ),
    ],
    { condition: { items: ['School'], situation: { marital: ['single'] } } },
  ),
  normal(
    'heart_rebel_grown',
    'tag_life',
    [18, 26],
    t(
      'At a bus stop you catch yourself telling a teenager to take their feet off the seat.',
      'Ở bến xe buýt, bạn giật mình thấy mình đang nhắc một đứa nhóc bỏ chân khỏi ghế.',
    ),
    [
      out(
        t(
          'You hear every grown-up of your childhood come out of your mouth. You have become the thing you fought. It is oddly peaceful.',
          'Bạn nghe thấy giọng người lớn ngày xưa phát ra từ chính miệng mình. Bạn đã thành cái thứ mình từng chống lại. Lạ là thấy bình yên.',
        ),
        { happiness: 2, smart: 2 },
        { weight: 2 },
      ),
      out(
        t(
          'The teenager has electric-blue hair and looks at you the way you once looked at everyone. You grin at each other.',
          'Đứa nhóc có mái tóc xanh điện và nhìn bạn đúng như cách bạn từng nhìn cả thế giới. Hai người cùng cười.',
        ),
        { happiness: 4 },
      ),
    ],
    { condition: { situation: { flags: ['heart_rebel'] } } },
  ),
]
