// What happens when the player picks an activity. These events are played by their offers only.
import type { EventDef } from './types'
import { ANY_AGE, choice, normal, opt, out, t } from './helpers'

/**
 * Shared by all the activity events below. Weight 0 keeps them out of the yearly draw, so that an
 * activity comes up because the player picked it, and `once: false` lets the same activity be
 * played again. An event added here without these settings would fall back on whatever its helper
 * uses by default. Since the one object is passed to each of them, a change here changes every
 * activity at once.
 */
const onDemand = { weight: 0, once: false } as const

/** Each activity's own event also takes its turn in the offer's prompt pool. */
const POOL_OF: Record<string, string> = {
  do_gym: 'activity:act_gym',
  do_jogging: 'activity:act_jogging',
  do_checkup: 'activity:act_checkup',
  do_meditation: 'activity:act_meditation',
  do_library: 'activity:act_library',
  do_course: 'activity:act_course',
  do_language: 'activity:act_language',
  do_travel: 'activity:act_travel',
  do_party: 'activity:act_party',
  do_cinema: 'activity:act_cinema',
  do_karaoke: 'activity:act_karaoke',
  do_salon: 'activity:act_salon',
  do_surgery: 'activity:act_surgery',
}

/**
 * Prices sit in the outcomes as negative balances, and `opt` turns the dearest outcome of an
 * option into the balance it asks for: lifting weights costs 300 either way, so it asks for 300.
 * The trips and the surgery also state their balance, equal to the price, so both figures should
 * move together. The surgery's 40 `heath` cannot be derived from a cost and must be written out;
 * at that floor, the bad outcome's -12 leaves 28. Notices have no options, so nothing here derives
 * a requirement for them. One checkup outcome also removes 'Sick'.
 */
const ownEvents: EventDef[] = [
  choice(
    'do_gym',
    'tag_activity',
    ANY_AGE,
    t('The gym smells of rubber mats and ambition.', 'Phòng tập nồng mùi thảm cao su và quyết tâm.'),
    [
      opt(t('Lift heavy weights', 'Nâng tạ nặng'), [
        out(
          t(
            'You grunt, you sweat, you feel like a hero.',
            'Bạn gồng mình, mồ hôi nhễ nhại, thấy mình như siêu anh hùng.',
          ),
          { heath: 6, look: 3, balance: -300 },
          { weight: 4 },
        ),
        out(
          t(
            'You pull a muscle showing off. Ice pack for a week.',
            'Bạn bị căng cơ vì thích thể hiện. Chườm đá cả tuần.',
          ),
          { heath: -5, happiness: -3, balance: -300 },
        ),
      ]),
      opt(t('Take a yoga class', 'Tham gia lớp yoga'), [
        out(
          t(
            'You bend in ways you did not think possible and leave calm.',
            'Bạn uốn người theo những tư thế tưởng chừng không thể và ra về thật thư thái.',
          ),
          { heath: 4, happiness: 4, balance: -300 },
        ),
        out(
          t(
            'You topple out of a balance pose into the person next to you. You both stay down, laughing.',
            'Bạn mất thăng bằng ngã sang người bên cạnh. Cả hai nằm luôn xuống thảm mà cười.',
          ),
          { happiness: 3, heath: 2, balance: -300 },
        ),
      ]),
      opt(t('Sit in the sauna', 'Ngồi xông hơi'), [
        out(
          t(
            'You sweat, relax and chat with a retired judge about football.',
            'Bạn đổ mồ hôi, thư giãn và tán chuyện bóng đá với một thẩm phán về hưu.',
          ),
          { happiness: 3, heath: 1, balance: -200 },
        ),
        out(
          t(
            'You stay in too long and come out the colour of a boiled prawn, dizzy and very calm.',
            'Bạn ngồi lâu quá, bước ra đỏ như con tôm luộc, chóng mặt mà lòng thì bình thản lạ thường.',
          ),
          { happiness: 1, heath: -1, balance: -200 },
        ),
      ]),
    ],
    onDemand,
  ),
  normal(
    'do_jogging',
    'tag_activity',
    ANY_AGE,
    t('You lace up your shoes and head out at dawn.', 'Bạn thắt dây giày và chạy ra đường lúc rạng sáng.'),
    [
      out(
        t(
          'The city is still asleep. You run five kilometres and feel wonderful.',
          'Thành phố còn ngủ say. Bạn chạy năm cây số và thấy tuyệt vời.',
        ),
        { heath: 5, happiness: 3 },
        { weight: 4 },
      ),
      out(
        t(
          'A dog chases you for two streets. Your personal best!',
          'Một con chó đuổi theo bạn qua hai con phố. Kỷ lục cá nhân mới!',
        ),
        { heath: 6, happiness: -1 },
      ),
      out(
        t(
          'You turn an ankle on a kerb in the first kilometre and limp home the long way round.',
          'Mới được cây số đầu bạn đã trẹo cổ chân ở mép vỉa hè, đành khập khiễng đi bộ một vòng dài về nhà.',
        ),
        { heath: -3, happiness: -3 },
      ),
    ],
    onDemand,
  ),
  normal(
    'do_checkup',
    'tag_health',
    ANY_AGE,
    t('The doctor listens to your heart and taps your knees.', 'Bác sĩ nghe tim và gõ nhẹ vào đầu gối bạn.'),
    [
      out(
        t(
          '"Fit as a fiddle," says the doctor. You take that as a compliment.',
          '"Khỏe như trâu," bác sĩ nói. Bạn coi đó là lời khen.',
        ),
        { heath: 3, happiness: 3, balance: -1_000 },
        { weight: 3 },
      ),
      out(
        t(
          'The doctor finds something early and treats it. Good thing you came.',
          'Bác sĩ phát hiện sớm một vấn đề và chữa kịp thời. May mà bạn đến khám.',
        ),
        { heath: 10, balance: -3_000 },
        { weight: 2, removeItems: ['Sick'] },
      ),
      out(
        t(
          'You wait an hour and a half for a five-minute appointment. Everything is fine, apart from your temper.',
          'Bạn ngồi chờ một tiếng rưỡi cho năm phút khám. Mọi thứ đều ổn, trừ cái tính nóng của bạn.',
        ),
        { heath: 1, happiness: -2, balance: -1_000 },
      ),
    ],
    onDemand,
  ),
  normal(
    'do_meditation',
    'tag_activity',
    ANY_AGE,
    t(
      'You sit on a cushion and try to think about nothing.',
      'Bạn ngồi trên tấm đệm và cố gắng không nghĩ gì cả.',
    ),
    [
      out(
        t(
          'For ten whole seconds your mind is quiet. It is wonderful.',
          'Trọn mười giây tâm trí bạn lặng yên. Thật tuyệt diệu.',
        ),
        { happiness: 6, heath: 2 },
        { weight: 3 },
      ),
      out(
        t(
          'You think about lunch for forty minutes. Still relaxing.',
          'Bạn nghĩ về bữa trưa suốt bốn mươi phút. Dù sao cũng thư giãn.',
        ),
        { happiness: 3 },
      ),
      out(
        t(
          'Every noise in the building finds you: a door, a drill, a neighbour singing. You give up after ten minutes.',
          'Mọi tiếng động trong tòa nhà đều tìm đến bạn: tiếng cửa, tiếng khoan, tiếng hàng xóm hát. Mười phút sau bạn bỏ cuộc.',
        ),
        { happiness: -2 },
      ),
    ],
    onDemand,
  ),
  choice(
    'do_library',
    'tag_activity',
    ANY_AGE,
    t(
      'The library is cool and silent. Thousands of books wait for you.',
      'Thư viện mát mẻ và yên ắng. Hàng nghìn cuốn sách đang chờ bạn.',
    ),
    [
      opt(t('Read a science book', 'Đọc sách khoa học'), [
        out(
          t(
            'You learn why the sky is blue and tell everyone for a week.',
            'Bạn biết vì sao bầu trời màu xanh và kể cho mọi người nghe suốt một tuần.',
          ),
          { smart: 5 },
        ),
        out(
          t(
            'You read the same page about black holes six times and understand it, briefly, on the seventh.',
            'Bạn đọc đi đọc lại một trang về hố đen đến sáu lần, sang lần thứ bảy thì hiểu ra, được một lúc.',
          ),
          { smart: 4, happiness: 1 },
        ),
      ]),
      opt(t('Read a novel', 'Đọc tiểu thuyết'), [
        out(
          t(
            'You cry at the ending in public. Worth it.',
            'Bạn khóc ngay giữa thư viện ở đoạn kết. Đáng lắm.',
          ),
          { happiness: 5, smart: 2 },
        ),
        out(
          t(
            'The book is so good that you miss your bus stop on the way home, and the next one.',
            'Cuốn sách hay đến mức trên đường về bạn đi quá bến xe buýt, rồi quá luôn cả bến sau.',
          ),
          { happiness: 4, smart: 2 },
        ),
      ]),
      opt(t('Fall asleep in the armchair', 'Ngủ gật trên ghế bành'), [
        out(
          t(
            'The librarian wakes you at closing time with a gentle cough.',
            'Cô thủ thư đánh thức bạn lúc đóng cửa bằng một tiếng ho khẽ.',
          ),
          { heath: 2, happiness: 2 },
        ),
        out(
          t(
            'You wake with the print of a book cover on your cheek. A small child points.',
            'Bạn tỉnh dậy với vết bìa sách hằn trên má. Một đứa trẻ chỉ trỏ.',
          ),
          { happiness: 1, heath: 1 },
        ),
      ]),
    ],
    onDemand,
  ),
  choice(
    'do_course',
    'tag_activity',
    ANY_AGE,
    t(
      'An online course promises to change your life in twelve weeks.',
      'Một khóa học trực tuyến hứa hẹn thay đổi cuộc đời bạn trong mười hai tuần.',
    ),
    [
      opt(t('Learn to code', 'Học lập trình'), [
        out(
          t(
            'You build a small app that tells you when to drink water.',
            'Bạn viết được một ứng dụng nhỏ nhắc mình uống nước.',
          ),
          { smart: 8, balance: -2_000 },
          { weight: 2 },
        ),
        out(
          t(
            'You give up at week three, stuck on a missing semicolon.',
            'Bạn bỏ cuộc ở tuần thứ ba, mắc kẹt vì thiếu một dấu chấm phẩy.',
          ),
          { smart: 2, happiness: -3, balance: -2_000 },
        ),
      ]),
      opt(t('Learn photography', 'Học nhiếp ảnh'), [
        out(
          t(
            'Your photos of street food get a lot of likes.',
            'Ảnh món ăn đường phố của bạn được rất nhiều lượt thích.',
          ),
          { smart: 4, happiness: 5, balance: -2_000 },
        ),
        out(
          t(
            'You learn everything about apertures and nothing about holding still. Your best picture of the year is an accident of your own thumb.',
            'Bạn học hết về khẩu độ mà chẳng học được cách đứng yên. Bức ảnh đẹp nhất năm lại là do ngón tay cái vô tình che ống kính.',
          ),
          { smart: 3, happiness: 3, balance: -2000 },
        ),
      ]),
      opt(t('Learn public speaking', 'Học thuyết trình'), [
        out(
          t(
            'You stop saying "um" every second word. Mostly.',
            'Bạn thôi nói "ờ" sau mỗi hai từ. Phần lớn là vậy.',
          ),
          { smart: 4, look: 3, balance: -2_000 },
        ),
        out(
          t(
            'The final task is a speech to the group. Your mind goes blank, so you tell them about your grandmother’s cooking instead, and get a standing ovation.',
            'Bài cuối khóa là thuyết trình trước cả lớp. Đầu óc bạn trống rỗng, thế là bạn kể về tài nấu nướng của bà, và cả lớp đứng dậy vỗ tay.',
          ),
          { smart: 3, look: 2, happiness: 3, balance: -2000 },
        ),
      ]),
    ],
    onDemand,
  ),
  normal(
    'do_language',
    'tag_activity',
    ANY_AGE,
    t('You sign up for evening language classes.', 'Bạn đăng ký lớp ngoại ngữ buổi tối.'),
    [
      out(
        t(
          'After a few months you can order food and apologise in a new language.',
          'Sau vài tháng bạn đã biết gọi món và xin lỗi bằng một ngôn ngữ mới.',
        ),
        { smart: 6, happiness: 3, balance: -3_000 },
        { weight: 3 },
      ),
      out(
        t(
          'You mix up "kitchen" and "chicken" in front of the class. Everyone laughs, you too.',
          'Bạn nhầm "bếp" với "gà" trước cả lớp. Ai cũng cười, bạn cũng cười.',
        ),
        { smart: 4, happiness: 4, balance: -3_000 },
      ),
      out(
        t(
          'You make a friend in the class, and every week the two of you practise over coffee.',
          'Bạn kết thân với một người cùng lớp, tuần nào hai người cũng hẹn nhau đi cà phê để luyện nói.',
        ),
        { smart: 4, happiness: 5, balance: -3_000 },
      ),
    ],
    onDemand,
  ),
  choice(
    'do_travel',
    'tag_activity',
    ANY_AGE,
    t('Your suitcase is packed. Where to?', 'Vali đã xếp xong. Đi đâu đây?'),
    [
      opt(
        t('A beach holiday', 'Nghỉ dưỡng ở biển'),
        [
          out(
            t(
              'Sun, sand and coconut ice cream. You come back glowing.',
              'Nắng, cát và kem dừa. Bạn trở về rạng rỡ.',
            ),
            { happiness: 10, look: 2, balance: -15_000 },
            { weight: 4 },
          ),
          out(
            t(
              'It rains all week. You learn every card game the hotel has.',
              'Mưa suốt cả tuần. Bạn học hết mọi trò chơi bài mà khách sạn có.',
            ),
            { happiness: 2, balance: -15_000 },
          ),
        ],
        { balance: 15_000 },
      ),
      opt(
        t('A trip abroad', 'Du lịch nước ngoài'),
        [
          out(
            t(
              'New food, new streets, new ideas. You see your own life differently.',
              'Món ăn mới, phố phường mới, ý tưởng mới. Bạn nhìn cuộc sống của mình khác đi.',
            ),
            { happiness: 12, smart: 5, balance: -40_000 },
          ),
          out(
            t(
              'Your luggage goes to another country entirely. You spend the week in one borrowed shirt and have the best time of your life in it.',
              'Hành lý của bạn bay sang hẳn một nước khác. Cả tuần bạn mặc độc một cái áo đi mượn, vậy mà lại vui nhất đời.',
            ),
            { happiness: 9, smart: 4, balance: -40000 },
          ),
        ],
        { balance: 40_000 },
      ),
      opt(t('Camping nearby', 'Cắm trại gần nhà'), [
        out(
          t(
            'You sleep under the stars and get bitten by exactly one hundred mosquitoes.',
            'Bạn ngủ dưới bầu trời sao và bị đúng một trăm con muỗi đốt.',
          ),
          { happiness: 6, heath: 2, balance: -1_000 },
        ),
        out(
          t(
            'It rains all night and the tent turns out to be a sieve. At dawn a farmer brings you hot tea and lets you dry off in his barn.',
            'Mưa suốt đêm, cái lều hóa ra thủng như cái rá. Tờ mờ sáng, một bác nông dân mang ấm trà nóng ra và cho bạn vào kho thóc hong khô quần áo.',
          ),
          { happiness: 4, heath: -1, balance: -1000 },
        ),
      ]),
    ],
    onDemand,
  ),
  normal(
    'do_party',
    'tag_activity',
    ANY_AGE,
    t('A friend of a friend is throwing a party.', 'Bạn của một người bạn đang mở tiệc.'),
    [
      out(
        t(
          'You dance until three and make two new friends.',
          'Bạn nhảy tới ba giờ sáng và có thêm hai người bạn mới.',
        ),
        { happiness: 9, heath: -2, balance: -1_000 },
        { weight: 3 },
      ),
      out(
        t(
          'You spend the night next to the snack table talking to a cat.',
          'Bạn dành cả buổi tối bên bàn đồ ăn vặt nói chuyện với một con mèo.',
        ),
        { happiness: 2, balance: -500 },
      ),
      out(
        t(
          'You wake up with a headache and no memory of the last hour.',
          'Bạn thức dậy với cơn đau đầu và không nhớ gì về tiếng cuối cùng.',
        ),
        { heath: -5, happiness: -2, balance: -1_500 },
      ),
    ],
    onDemand,
  ),
  choice(
    'do_cinema',
    'tag_activity',
    ANY_AGE,
    t('Three films are showing tonight.', 'Tối nay rạp chiếu ba bộ phim.'),
    [
      opt(t('The horror film', 'Phim kinh dị'), [
        out(
          t(
            'You scream once and spill your popcorn on a stranger.',
            'Bạn hét lên một tiếng và hất bỏng ngô lên người lạ.',
          ),
          { happiness: 4, balance: -200 },
        ),
        out(
          t(
            'You are brave all the way through, then sleep with the light on for a week.',
            'Suốt buổi chiếu bạn tỏ ra can đảm, rồi cả tuần sau đó đi ngủ phải bật đèn.',
          ),
          { happiness: 1, heath: -1, balance: -200 },
        ),
      ]),
      opt(t('The romantic comedy', 'Phim hài lãng mạn'), [
        out(
          t(
            'You laugh, you sigh, you believe in love again.',
            'Bạn cười, bạn thở dài, bạn lại tin vào tình yêu.',
          ),
          { happiness: 6, balance: -200 },
        ),
        out(
          t(
            'You guess the ending in the first ten minutes and enjoy it anyway.',
            'Mới mười phút đầu bạn đã đoán ra cái kết, vậy mà vẫn xem say sưa.',
          ),
          { happiness: 4, balance: -200 },
        ),
      ]),
      opt(t('The documentary', 'Phim tài liệu'), [
        out(
          t(
            'You learn about deep-sea fish. Some of them glow.',
            'Bạn tìm hiểu về các loài cá biển sâu. Có loài còn phát sáng.',
          ),
          { smart: 4, happiness: 2, balance: -200 },
        ),
        out(
          t(
            'It turns out to be about tax. You sleep through most of it, very comfortably.',
            'Hóa ra đó là phim về thuế. Bạn ngủ gần hết buổi, rất ngon giấc.',
          ),
          { happiness: 1, heath: 1, balance: -200 },
        ),
      ]),
    ],
    onDemand,
  ),
  normal(
    'do_karaoke',
    'tag_activity',
    ANY_AGE,
    t('Your friends book a karaoke room for the night.', 'Nhóm bạn đặt một phòng karaoke cho cả tối.'),
    [
      out(
        t(
          'You sing a ballad with your eyes closed. The room goes quiet, then wild.',
          'Bạn nhắm mắt hát một bản ballad. Cả phòng lặng đi, rồi vỡ òa.',
        ),
        { happiness: 9, balance: -800 },
        { weight: 2 },
      ),
      out(
        t(
          'The machine scores your song at twelve out of a hundred. You demand a recount.',
          'Máy chấm bài bạn hát được mười hai điểm trên một trăm. Bạn đòi chấm lại.',
        ),
        { happiness: 5, balance: -800 },
        { weight: 2 },
      ),
      out(
        t(
          'You lose your voice on the second song and spend the rest of the night on the tambourine.',
          'Sang bài thứ hai bạn đã mất giọng, thế là cả tối còn lại ngồi gõ trống lắc.',
        ),
        { happiness: 2, balance: -800 },
      ),
    ],
    onDemand,
  ),
  choice(
    'do_salon',
    'tag_activity',
    ANY_AGE,
    t(
      'The hairdresser spins the chair around. "What shall we do today?"',
      'Thợ làm tóc xoay ghế lại. "Hôm nay mình làm kiểu gì đây?"',
    ),
    [
      opt(t('Something classic', 'Kiểu cổ điển'), [
        out(t('A neat trim. You look fresh and tidy.', 'Cắt tỉa gọn gàng. Trông bạn tươi tắn và chỉn chu.'), {
          look: 4,
          happiness: 2,
          balance: -400,
        }),
        out(
          t(
            'The hairdresser talks about her holiday the whole time and takes a little more off than you meant. It’ll grow, and the holiday sounded lovely.',
            'Chị thợ kể chuyện đi du lịch suốt buổi, lỡ tay cắt ngắn hơn bạn định một chút. Tóc rồi sẽ dài lại, còn chuyến đi nghe chừng tuyệt lắm.',
          ),
          { look: 2, happiness: 2, balance: -400 },
        ),
      ]),
      opt(t('Surprise me', 'Cứ làm theo ý thợ'), [
        out(
          t(
            'The new style suits you perfectly. Strangers compliment you.',
            'Kiểu tóc mới hợp với bạn hoàn hảo. Người lạ cũng phải khen.',
          ),
          { look: 8, happiness: 6, balance: -800 },
        ),
        out(
          t('It is purple. Very purple.', 'Tóc bạn tím ngắt, tím đến mức người qua đường phải ngoái lại.'),
          {
            look: -4,
            happiness: -3,
            balance: -800,
          },
        ),
      ]),
    ],
    onDemand,
  ),
  choice(
    'do_surgery',
    'tag_health',
    ANY_AGE,
    t(
      'The cosmetic surgeon shows you before-and-after photos.',
      'Bác sĩ thẩm mỹ cho bạn xem ảnh trước và sau phẫu thuật.',
    ),
    [
      opt(
        t('Go ahead with it', 'Quyết định làm'),
        [
          out(
            t(
              'The result is subtle and lovely. You smile at the mirror.',
              'Kết quả tinh tế và đẹp. Bạn mỉm cười với gương.',
            ),
            { look: 15, happiness: 6, balance: -50_000 },
            { weight: 4 },
          ),
          out(
            t(
              'Complications keep you in bed for a month.',
              'Biến chứng khiến bạn nằm liệt giường một tháng.',
            ),
            { look: -5, heath: -12, balance: -50_000 },
          ),
        ],
        { balance: 50_000, heath: 40 },
      ),
      opt(t('Change your mind', 'Đổi ý'), [
        out(
          t(
            'You decide your face is fine as it is. The surgeon shrugs.',
            'Bạn quyết định gương mặt mình vẫn ổn như vậy. Bác sĩ nhún vai.',
          ),
          { happiness: 3 },
        ),
        out(
          t(
            'On the way out you catch sight of yourself in the surgery’s mirrored lift and, for the first time in ages, rather like what you see.',
            'Trên đường ra, bạn thoáng thấy mình trong vách gương thang máy của phòng khám, và lần đầu tiên sau bao lâu thấy mình cũng ưa nhìn ra phết.',
          ),
          { happiness: 4, look: 1 },
        ),
      ]),
    ],
    onDemand,
  ),
]

/**
 * Adds the pool name by looking up the event's code, so do_gym leaves with the pool
 * 'activity:act_gym'. A matched event is copied before the field is added and the entry in
 * `ownEvents` stays as it was, though the copy is shallow and shares its texts and outcomes. An
 * event whose code is not in `POOL_OF` passes through unchanged and without any error, so a new or
 * renamed activity needs its line in that table too, or it will silently stay out of its offer's
 * pool. The order of the list is kept.
 */
export const activityEvents: EventDef[] = ownEvents.map((event) =>
  POOL_OF[event.code] ? { ...event, pool: POOL_OF[event.code] } : event,
)
