// Infancy and the primary-school years (0 to 12).
import type { EventDef } from './types'
import { choice, normal, opt, out, t } from './helpers'

export const childhoodEvents: EventDef[] = [
  normal(
    'school_start',
    'tag_school',
    [6, 6],
    t(
      'A new backpack, new shoes and a lunch box with your name on it: today you start school.',
      'Cặp sách mới, giày mới và hộp cơm có ghi tên bạn: hôm nay bạn bắt đầu đi học.',
    ),
    out(
      t(
        'Your teacher has a kind voice and a very loud whistle. You decide school might be all right.',
        'Cô giáo có giọng nói hiền và chiếc còi rất to. Bạn quyết định đi học chắc cũng không tệ.',
      ),
      { happiness: 5, smart: 3 },
      { giveItems: ['School'] },
    ),
    { forced: true, condition: { withoutItems: ['School'] } },
  ),
  normal(
    'baby_first_word',
    'tag_childhood',
    [1, 2],
    t(
      'Your parents lean over the cot, waiting for your first word.',
      'Bố mẹ cúi xuống bên nôi, chờ nghe tiếng nói đầu tiên của bạn.',
    ),
    [
      out(
        t(
          'You say "Mama". Your mother cries and phones everyone she knows.',
          'Bạn gọi "Mẹ". Mẹ bạn bật khóc và gọi điện cho tất cả những người bà quen.',
        ),
        { happiness: 5 },
      ),
      out(
        t(
          'You say "Papa". Your father tells the story at every family dinner for thirty years.',
          'Bạn gọi "Bố". Bố bạn kể chuyện này trong mọi bữa cơm gia đình suốt ba mươi năm.',
        ),
        { happiness: 5 },
      ),
      out(
        t('You say "Cat". The cat looks unimpressed.', 'Bạn nói "Mèo". Con mèo chẳng có vẻ gì là cảm động.'),
        { happiness: 3, smart: 2 },
      ),
    ],
  ),
  normal(
    'baby_first_steps',
    'tag_childhood',
    [1, 2],
    t(
      'You let go of the table and take a wobbly step.',
      'Bạn buông tay khỏi mép bàn và bước một bước loạng choạng.',
    ),
    [
      out(
        t(
          'Three steps, then a proud sit-down. Everyone claps.',
          'Ba bước, rồi ngồi phịch xuống đầy tự hào. Cả nhà vỗ tay.',
        ),
        { heath: 3, happiness: 4 },
        { weight: 3 },
      ),
      out(
        t(
          'You walk straight into the sofa. You are fine, the sofa is fine.',
          'Bạn đi thẳng vào ghế sô-pha. Bạn không sao, ghế cũng không sao.',
        ),
        { heath: 1, happiness: 2 },
      ),
    ],
  ),
  choice(
    'baby_toy',
    'tag_childhood',
    [1, 3],
    t(
      'Your grandparents bring you two presents. You may only open one today.',
      'Ông bà mang đến cho bạn hai món quà. Hôm nay bạn chỉ được mở một.',
    ),
    [
      opt(
        t('The big box', 'Hộp to'),
        out(
          t(
            'It is a wooden train. You play with the box instead.',
            'Đó là một đoàn tàu gỗ. Bạn lại chơi với cái hộp.',
          ),
          { happiness: 5 },
        ),
      ),
      opt(
        t('The small box', 'Hộp nhỏ'),
        out(
          t(
            'It is a picture book about the stars. You ask for it every night.',
            'Đó là một cuốn truyện tranh về các vì sao. Tối nào bạn cũng đòi đọc.',
          ),
          { smart: 5, happiness: 2 },
        ),
      ),
    ],
  ),
  normal(
    'baby_fever',
    'tag_health',
    [0, 4],
    t('You wake up burning hot in the middle of the night.', 'Nửa đêm bạn thức giấc, người nóng hầm hập.'),
    [
      out(
        t(
          'Your parents rush you to the clinic. After two days the fever breaks.',
          'Bố mẹ vội đưa bạn đến phòng khám. Hai ngày sau thì hạ sốt.',
        ),
        { heath: -5 },
        { weight: 3 },
      ),
      out(
        t(
          'It is only teething. Your mother sings to you until dawn.',
          'Chỉ là mọc răng thôi. Mẹ hát ru bạn đến tận sáng.',
        ),
        { heath: -1, happiness: 2 },
      ),
    ],
    { once: false },
  ),
  normal(
    'baby_bath',
    'tag_childhood',
    [0, 2],
    t('Bath time! The rubber duck is waiting.', 'Giờ tắm rồi! Chú vịt cao su đang chờ.'),
    out(
      t(
        'You splash so much that your father needs a bath too.',
        'Bạn té nước nhiều đến mức bố cũng phải đi tắm lại.',
      ),
      { happiness: 4 },
    ),
  ),
  choice(
    'kid_vegetables',
    'tag_childhood',
    [2, 5],
    t(
      'There is broccoli on your plate. It looks like a tiny tree. It looks evil.',
      'Trong đĩa của bạn có bông cải xanh. Trông như cái cây tí hon. Trông đáng sợ.',
    ),
    [
      opt(
        t('Eat it bravely', 'Can đảm ăn hết'),
        out(
          t(
            'It is not that bad. You get a star sticker.',
            'Cũng không tệ lắm. Bạn được thưởng một nhãn dán ngôi sao.',
          ),
          { heath: 4, happiness: 1 },
        ),
      ),
      opt(
        t('Feed it to the dog', 'Lén cho chó ăn'),
        out(
          t(
            'The dog does not like broccoli either. You are caught.',
            'Con chó cũng chẳng thích bông cải. Bạn bị bắt quả tang.',
          ),
          { happiness: -2 },
        ),
      ),
      opt(
        t('Cry until it disappears', 'Khóc cho đến khi nó biến mất'),
        out(
          t('It works. It always works. For now.', 'Có tác dụng. Lần nào cũng có tác dụng. Tạm thời là vậy.'),
          { happiness: 2, heath: -1 },
        ),
      ),
    ],
  ),
  normal(
    'kid_kindergarten',
    'tag_childhood',
    [3, 4],
    t(
      'Your first day at kindergarten. Your mother waves from the gate.',
      'Ngày đầu tiên đi mẫu giáo. Mẹ vẫy tay chào bạn từ cổng trường.',
    ),
    [
      out(
        t(
          'You cry for exactly four minutes, then discover the sandpit.',
          'Bạn khóc đúng bốn phút, rồi phát hiện ra hố cát.',
        ),
        { happiness: 4, smart: 2 },
        { weight: 2 },
      ),
      out(
        t(
          'You make a best friend by sharing a biscuit.',
          'Bạn có một người bạn thân nhờ chia nửa chiếc bánh quy.',
        ),
        { happiness: 6 },
      ),
    ],
  ),
  choice(
    'kid_drawing',
    'tag_childhood',
    [3, 6],
    t(
      'You find a box of crayons and a very white wall.',
      'Bạn tìm thấy một hộp bút sáp màu và một bức tường trắng tinh.',
    ),
    [
      opt(
        t('Draw a masterpiece on the wall', 'Vẽ một kiệt tác lên tường'),
        out(
          t(
            'Your parents are angry, then secretly take a photo of it.',
            'Bố mẹ giận lắm, rồi lén chụp lại bức tranh.',
          ),
          { happiness: 5, smart: 1 },
        ),
      ),
      opt(
        t('Ask for paper', 'Xin giấy để vẽ'),
        out(
          t(
            'Your drawing of the family goes on the fridge. Everyone has six fingers.',
            'Bức vẽ cả nhà được dán lên tủ lạnh. Ai cũng có sáu ngón tay.',
          ),
          { happiness: 3, smart: 3 },
        ),
      ),
    ],
  ),
  normal(
    'kid_sibling',
    'tag_family',
    [2, 8],
    t(
      'Your parents sit you down with big smiles: you are going to be a big brother or sister.',
      'Bố mẹ ngồi xuống bên bạn, cười thật tươi: bạn sắp làm anh chị rồi.',
    ),
    [
      out(
        t(
          'The baby arrives. It is small, red and loud. You love it anyway.',
          'Em bé chào đời. Bé xíu, đỏ hỏn và khóc to. Dù sao bạn vẫn thương em.',
        ),
        { happiness: 6 },
        { weight: 2 },
      ),
      out(
        t(
          'You are not sure about sharing your toys, but the baby holds your finger and you melt.',
          'Bạn chưa chắc mình muốn chia đồ chơi, nhưng em nắm lấy ngón tay bạn và bạn mềm lòng.',
        ),
        { happiness: 4 },
      ),
    ],
  ),
  normal(
    'kid_lost_market',
    'tag_childhood',
    [3, 7],
    t(
      'At the busy market you let go of your mother’s hand for one second.',
      'Giữa chợ đông, bạn buông tay mẹ đúng một giây.',
    ),
    [
      out(
        t(
          'A fruit seller gives you a mango and keeps you safe until your mother runs up, breathless.',
          'Cô bán hoa quả cho bạn một quả xoài và trông bạn cho đến khi mẹ chạy tới, thở hổn hển.',
        ),
        { happiness: 2 },
        { weight: 3 },
      ),
      out(
        t(
          'You are lost for an hour and learn your home address by heart afterwards.',
          'Bạn bị lạc một tiếng đồng hồ và từ đó học thuộc lòng địa chỉ nhà.',
        ),
        { happiness: -4, smart: 3 },
      ),
    ],
  ),
  choice(
    'kid_swimming',
    'tag_health',
    [4, 9],
    t('Your uncle offers to teach you to swim in the river.', 'Chú của bạn ngỏ ý dạy bạn bơi ở sông.'),
    [
      opt(t('Jump in', 'Nhảy xuống'), [
        out(
          t('After a week you can swim like a little fish.', 'Sau một tuần bạn đã bơi như con cá nhỏ.'),
          { heath: 6, happiness: 5 },
          { weight: 3 },
        ),
        out(
          t('You swallow half the river, but you learn.', 'Bạn uống nửa dòng sông, nhưng rồi cũng biết bơi.'),
          { heath: 3, happiness: -1 },
        ),
      ]),
      opt(
        t('Stay on the bank', 'Ngồi trên bờ'),
        out(
          t(
            'You build a mud castle instead. It is magnificent.',
            'Bạn xây lâu đài bùn thay vào đó. Hoành tráng vô cùng.',
          ),
          { happiness: 2 },
        ),
      ),
    ],
  ),
  normal(
    'school_first_grade',
    'tag_school',
    [6, 7],
    t(
      'You learn to write your name in proper letters.',
      'Bạn học viết tên mình bằng những con chữ ngay ngắn.',
    ),
    out(
      t(
        'The first letter is huge, the last one is tiny, but it is definitely your name.',
        'Chữ đầu to tướng, chữ cuối bé tí, nhưng chắc chắn đó là tên bạn.',
      ),
      { smart: 4, happiness: 2 },
    ),
    { condition: { items: ['School'] } },
  ),
  choice(
    'school_bully',
    'tag_school',
    [7, 12],
    t(
      'A bigger kid demands your lunch money every day.',
      'Một đứa lớn hơn ngày nào cũng đòi tiền ăn trưa của bạn.',
    ),
    [
      opt(
        t('Tell the teacher', 'Mách cô giáo'),
        out(
          t(
            'The teacher handles it. The bully glares but leaves you alone.',
            'Cô giáo giải quyết ổn thỏa. Thằng bé lườm bạn nhưng không dám bắt nạt nữa.',
          ),
          { happiness: 3 },
        ),
      ),
      opt(t('Stand up to them', 'Đứng lên đối mặt'), [
        out(
          t(
            'You say "No!" very loudly. Surprised, the bully backs off. Respect!',
            'Bạn hét "Không!" thật to. Bất ngờ, đứa kia lùi lại. Nể thật!',
          ),
          { happiness: 8 },
          { weight: 2 },
        ),
        out(
          t(
            'You get a black eye, but the bully never bothers you again.',
            'Bạn bị một cú thâm mắt, nhưng đứa kia không bao giờ làm phiền bạn nữa.',
          ),
          { heath: -6, look: -2, happiness: 2 },
        ),
      ]),
      opt(
        t('Make friends with them', 'Kết bạn với nó'),
        out(
          t(
            'It turns out they were hungry. You share lunches and become friends.',
            'Hóa ra nó đói. Hai đứa chia nhau cơm trưa và trở thành bạn.',
          ),
          { happiness: 6, smart: 2 },
        ),
        { happiness: 50 },
      ),
    ],
    { condition: { items: ['School'] } },
  ),
  choice(
    'school_homework',
    'tag_school',
    [7, 12],
    t(
      'Your maths homework is due tomorrow and your favourite cartoon is on.',
      'Bài tập toán phải nộp vào ngày mai mà phim hoạt hình yêu thích đang chiếu.',
    ),
    [
      opt(
        t('Do the homework', 'Làm bài tập'),
        out(
          t(
            'Every answer right. The teacher draws a smiling sun on your page.',
            'Đúng hết. Cô vẽ một ông mặt trời đang cười lên vở của bạn.',
          ),
          { smart: 5 },
        ),
      ),
      opt(
        t('Watch the cartoon', 'Xem hoạt hình'),
        out(
          t(
            'Great episode. Less great when the teacher calls your parents.',
            'Tập phim hay tuyệt. Đỡ tuyệt hơn khi cô gọi điện cho bố mẹ.',
          ),
          { happiness: 3, smart: -2 },
        ),
      ),
      opt(t('Copy from a friend', 'Chép bài của bạn'), [
        out(
          t('Nobody notices. You feel a little guilty.', 'Chẳng ai phát hiện. Bạn thấy hơi áy náy.'),
          { happiness: 1 },
          { weight: 2 },
        ),
        out(t('You both copied the same wrong answer. Busted.', 'Cả hai chép cùng một đáp án sai. Bị lộ.'), {
          happiness: -4,
          smart: -1,
        }),
      ]),
    ],
    { condition: { items: ['School'] }, once: false },
  ),
  normal(
    'school_science_fair',
    'tag_school',
    [8, 12],
    t(
      'You build a volcano out of clay and vinegar for the science fair.',
      'Bạn làm một ngọn núi lửa bằng đất sét và giấm cho hội chợ khoa học.',
    ),
    [
      out(
        t(
          'It erupts perfectly. You win a blue ribbon.',
          'Nó phun trào hoàn hảo. Bạn giành được dải băng xanh.',
        ),
        { smart: 6, happiness: 6 },
        { weight: 2 },
      ),
      out(
        t(
          'It erupts all over the headmaster. You get a lot of attention.',
          'Nó phun thẳng vào thầy hiệu trưởng. Bạn được chú ý cực kỳ.',
        ),
        { smart: 4, happiness: 2 },
      ),
    ],
    { condition: { items: ['School'] } },
  ),
  choice(
    'school_class_monitor',
    'tag_school',
    [8, 12],
    t(
      'The class is voting for a class monitor. Your friends want you to stand.',
      'Cả lớp bầu lớp trưởng. Bạn bè muốn bạn ứng cử.',
    ),
    [
      opt(t('Stand for election', 'Ra ứng cử'), [
        out(
          t(
            'You win by two votes. Power tastes like chalk dust.',
            'Bạn thắng sát nút hai phiếu. Quyền lực có vị bụi phấn.',
          ),
          { happiness: 6, smart: 3 },
          { weight: 2 },
        ),
        out(
          t(
            'You lose to the kid who promised longer break times.',
            'Bạn thua đứa hứa sẽ kéo dài giờ ra chơi.',
          ),
          { happiness: -3 },
        ),
      ]),
      opt(
        t('Support a friend instead', 'Ủng hộ bạn mình'),
        out(t('Your friend wins and makes you vice-monitor.', 'Bạn bạn thắng và cho bạn làm lớp phó.'), {
          happiness: 4,
        }),
      ),
    ],
    { condition: { items: ['School'] } },
  ),
  normal(
    'school_glasses',
    'tag_health',
    [7, 12],
    t('The words on the blackboard have started to blur.', 'Chữ trên bảng bắt đầu nhòe đi.'),
    out(
      t(
        'You get glasses. The world is sharp again and you look rather clever.',
        'Bạn được đeo kính. Thế giới lại rõ ràng và trông bạn khá là thông minh.',
      ),
      { smart: 2, look: -1, happiness: 2 },
    ),
    { condition: { maxHeath: 70 } },
  ),
  choice(
    'kid_pet_found',
    'tag_childhood',
    [6, 12],
    t(
      'A skinny puppy follows you home from school.',
      'Một chú chó con gầy gò lẽo đẽo theo bạn từ trường về nhà.',
    ),
    [
      opt(
        t('Beg to keep it', 'Năn nỉ được nuôi'),
        out(
          t(
            'After a week of begging, your parents give in. You name it Lucky.',
            'Năn nỉ suốt một tuần, bố mẹ cũng xuôi. Bạn đặt tên nó là Lộc.',
          ),
          { happiness: 8 },
        ),
      ),
      opt(
        t('Find it a home', 'Tìm chủ cho nó'),
        out(
          t(
            'The lady at the noodle shop takes it in. You visit every day.',
            'Cô bán phở nhận nuôi nó. Ngày nào bạn cũng ghé thăm.',
          ),
          { happiness: 4, smart: 1 },
        ),
      ),
    ],
  ),
  normal(
    'kid_broken_arm',
    'tag_health',
    [5, 12],
    t('You try to fly off the garden wall.', 'Bạn thử bay từ trên bờ tường xuống vườn.'),
    [
      out(
        t(
          'You cannot fly. Your arm is in a cast for six weeks and everyone signs it.',
          'Bạn không bay được. Tay bó bột sáu tuần và ai cũng ký tên lên đó.',
        ),
        { heath: -8, happiness: -2 },
        { weight: 2 },
      ),
      out(
        t(
          'You land in a bush. Bruised but victorious.',
          'Bạn đáp xuống bụi cây. Thâm tím nhưng chiến thắng.',
        ),
        { heath: -2, happiness: 3 },
      ),
    ],
  ),
  choice(
    'kid_piggy_bank',
    'tag_money',
    [6, 12],
    t('Your piggy bank is finally full.', 'Con heo đất của bạn cuối cùng cũng đầy.'),
    [
      opt(
        t('Buy sweets', 'Mua kẹo'),
        out(
          t(
            'You eat so many sweets that you see colours for a day.',
            'Bạn ăn nhiều kẹo đến mức nhìn đâu cũng thấy màu sắc suốt một ngày.',
          ),
          { happiness: 6, heath: -2 },
        ),
      ),
      opt(
        t('Keep saving', 'Tiếp tục tiết kiệm'),
        out(
          t(
            'Your grandfather is so impressed that he adds a little to it.',
            'Ông nội ấn tượng đến mức góp thêm cho bạn một ít.',
          ),
          { smart: 2, balance: 500 },
        ),
      ),
      opt(
        t('Buy a present for your mother', 'Mua quà tặng mẹ'),
        out(
          t(
            'A plastic flower. Your mother keeps it on her desk for twenty years.',
            'Một bông hoa nhựa. Mẹ bạn để nó trên bàn làm việc suốt hai mươi năm.',
          ),
          { happiness: 7 },
        ),
      ),
    ],
  ),
  normal(
    'kid_tet_money',
    'tag_family',
    [3, 12],
    t(
      'New Year: relatives hand you little red envelopes.',
      'Tết đến: họ hàng lì xì cho bạn những phong bao đỏ.',
    ),
    out(
      t(
        'You bow, say your wishes and count the envelopes under the blanket.',
        'Bạn khoanh tay chúc Tết rồi chui vào chăn đếm phong bao.',
      ),
      { happiness: 6, balance: 800 },
    ),
    { once: false },
  ),
]
