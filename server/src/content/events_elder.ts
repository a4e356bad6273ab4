// Sixty and beyond: retirement, grandchildren, the slow wisdom of old age, and the two ways a life
// ends that the engine plays itself.
import type { EventDef } from './types'
import { ANY_AGE, choice, normal, opt, out, t } from './helpers'
import { ALL_WORK } from './jobs'

export const elderEvents: EventDef[] = [
  choice(
    'retirement_offer',
    'tag_work',
    [60, 60],
    t(
      'You turn sixty. Your colleagues ask, half joking, when you are finally going to retire.',
      'Bạn tròn sáu mươi tuổi. Đồng nghiệp nửa đùa nửa thật hỏi bao giờ bạn mới chịu nghỉ hưu.',
    ),
    [
      opt(
        t('Retire now', 'Nghỉ hưu ngay'),
        out(
          t(
            'A farewell party, a cake shaped like a clock, and suddenly every day is Sunday.',
            'Một bữa tiệc chia tay, chiếc bánh hình đồng hồ, và bỗng nhiên ngày nào cũng là Chủ nhật.',
          ),
          { happiness: 10, heath: 3 },
          { giveItems: ['Retired'], removeItems: ALL_WORK },
        ),
      ),
      opt(
        t('Keep going a few more years', 'Làm thêm vài năm nữa'),
        out(
          t(
            'You are not ready to stop. There is still work you want to finish.',
            'Bạn chưa sẵn sàng dừng lại. Vẫn còn những việc bạn muốn làm cho xong.',
          ),
          { happiness: 2, heath: -2 },
        ),
      ),
    ],
    { forced: true, condition: { withoutItems: ['Retired'] } },
  ),
  normal(
    'retirement',
    'tag_work',
    [65, 65],
    t('The day has come: you are officially retired.', 'Ngày ấy đã đến: bạn chính thức nghỉ hưu.'),
    out(
      t(
        'You hand in your keys and walk out into the sunshine. Time is yours now.',
        'Bạn trả lại chìa khóa và bước ra ngoài nắng. Giờ thời gian là của bạn.',
      ),
      { happiness: 8 },
      { giveItems: ['Retired'], removeItems: ALL_WORK },
    ),
    { forced: true, condition: { withoutItems: ['Retired'] } },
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
        storyText: t(
          'The illness took your strength but never your spirit. In the last weeks you made everyone laugh at least once a day. They remember that most of all, and they keep your chair by the window.',
          'Bệnh tật lấy đi sức lực nhưng chưa bao giờ lấy được tinh thần của bạn. Những tuần cuối cùng, ngày nào bạn cũng làm mọi người bật cười ít nhất một lần. Họ nhớ điều đó nhất, và họ vẫn giữ chiếc ghế của bạn bên cửa sổ.',
        ),
      },
    ),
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
    t('Your family gives you a smartphone.', 'Con cháu tặng bạn một chiếc điện thoại thông minh.'),
    [
      opt(
        t('Learn every feature', 'Học dùng hết mọi tính năng'),
        out(
          t(
            'Within a month you are sending everyone videos of cats.',
            'Chưa đầy một tháng bạn đã gửi video mèo cho cả nhà.',
          ),
          { smart: 4, happiness: 5 },
        ),
      ),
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
    out(
      t(
        'Everyone is grey, nobody has changed, and you laugh until your ribs hurt.',
        'Ai cũng tóc bạc, mà chẳng ai thay đổi, và bạn cười đến đau cả sườn.',
      ),
      { happiness: 10 },
    ),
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
    out(
      t(
        'The mayor visits with a cake and a letter. You tell him to get a haircut.',
        'Chủ tịch phường đến thăm với bánh kem và thư chúc mừng. Bạn bảo ông ấy nên đi cắt tóc.',
      ),
      { happiness: 15 },
    ),
  ),
]
