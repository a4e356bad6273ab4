// Infancy and the primary-school years (0 to 12).
import type { EventDef } from './types'
import { choice, normal, opt, out, t } from './helpers'

/**
 * Declares the childhood events as plain data: each entry pairs an id, a tag and an age range
 * within 0 to 12 with English and Vietnamese text, and its outcomes carry stat changes. Entries
 * built with `normal` list outcomes directly, while `choice` entries put them behind options the
 * player picks. The entries are linked through the `School` item: `school_start` requires its
 * absence and all three of its outcomes give it, so an outcome added there without `giveItems`
 * would leave events conditioned on `School`, such as `school_bully`, unmet. In `kid_sibling`, the
 * `{baby}` placeholders match the `as: 'baby'` name, so rename both together.
 */
export const childhoodEvents: EventDef[] = [
  normal(
    'school_start',
    'tag_school',
    [6, 6],
    t(
      'A new backpack, new shoes and a lunch box with your name on it: today you start school.',
      'Cặp sách mới, giày mới và hộp cơm có ghi tên bạn: hôm nay bạn bắt đầu đi học.',
    ),
    [
      out(
        t(
          'Your teacher has a kind voice and a very loud whistle. You decide school might be all right.',
          'Cô giáo có giọng nói hiền và chiếc còi rất to. Bạn quyết định đi học chắc cũng không tệ.',
        ),
        { happiness: 5, smart: 3 },
        { giveItems: ['School'] },
      ),
      out(
        t(
          'You cry at the gate until a girl with plaits takes your hand. By break time you have forgotten why you were crying.',
          'Bạn khóc ở cổng trường cho đến khi một cô bé tết tóc hai bên nắm lấy tay bạn. Đến giờ ra chơi, bạn đã quên mất vì sao mình khóc.',
        ),
        { happiness: 3, smart: 3 },
        { giveItems: ['School'] },
      ),
      out(
        t(
          'You spill your milk on the new shoes before the first bell. The teacher helps you dry them and you sulk until lunch.',
          'Bạn làm đổ sữa lên đôi giày mới trước cả tiếng trống đầu tiên. Cô giáo giúp bạn lau khô, còn bạn thì phụng phịu đến tận giờ ăn trưa.',
        ),
        { happiness: -2, smart: 3 },
        { giveItems: ['School'] },
      ),
    ],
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
    [
      out(
        t(
          'You splash so much that your father needs a bath too.',
          'Bạn té nước nhiều đến mức bố cũng phải đi tắm lại.',
        ),
        { happiness: 4 },
      ),
      out(
        t(
          'Soap gets in your eyes and you scream the house down. Your father sings to you, badly, until you stop.',
          'Xà phòng dính vào mắt và bạn khóc ầm cả nhà. Bố hát cho bạn nghe, hát dở tệ, cho đến khi bạn nín.',
        ),
        { happiness: -2 },
      ),
      out(
        t(
          'You discover that the duck squeaks if you bite it. Bath time now lasts an hour.',
          'Bạn phát hiện ra con vịt cao su kêu chít chít khi cắn vào. Giờ mỗi lần tắm kéo dài cả tiếng.',
        ),
        { happiness: 5 },
      ),
    ],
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
      "Your parents sit you down with big smiles: there's going to be a new baby in the house.",
      'Bố mẹ ngồi xuống bên bạn, cười thật tươi: nhà mình sắp có em bé rồi.',
    ),
    [
      out(
        t(
          '{baby} arrives. {baby.He} is small, red and loud. You love {baby.him} anyway.',
          '{baby} chào đời. Em bé xíu, đỏ hỏn và khóc to. Dù sao bạn vẫn thương em.',
        ),
        { happiness: 6 },
        { weight: 2, sim: { people: [{ op: 'add', role: 'sibling', as: 'baby', closeness: 60 }] } },
      ),
      out(
        t(
          'You are not sure about sharing your toys, but {baby} holds your finger and you melt.',
          'Bạn chưa chắc mình muốn chia đồ chơi, nhưng bé {baby} nắm lấy ngón tay bạn và bạn mềm lòng.',
        ),
        { happiness: 4 },
        { sim: { people: [{ op: 'add', role: 'sibling', as: 'baby', closeness: 55 }] } },
      ),
    ],
    { condition: { situation: { parentsAlive: 'both', people: [{ role: 'mother' }, { role: 'father' }] } } },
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
    [
      out(
        t(
          'The first letter is huge, the last one is tiny, but it is definitely your name.',
          'Chữ đầu to tướng, chữ cuối bé tí, nhưng chắc chắn đó là tên bạn.',
        ),
        { smart: 4, happiness: 2 },
      ),
      out(
        t(
          "You write your name backwards, every letter facing the wrong way. The teacher says it's a start and hands you a new page.",
          'Bạn viết tên mình ngược hết, chữ nào cũng quay sai chiều. Cô giáo bảo thế là được rồi, rồi đưa bạn một trang giấy mới.',
        ),
        { smart: 2, happiness: -1 },
      ),
      out(
        t(
          'Your handwriting is so neat that the teacher pins it on the wall for the whole class to copy.',
          'Chữ bạn đẹp đến nỗi cô giáo dán lên tường cho cả lớp nhìn theo.',
        ),
        { smart: 5, happiness: 4 },
      ),
    ],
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
    { condition: { items: ['School'] }, once: false, weight: 0.6 },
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
      out(
        t(
          'It does not erupt at all. A girl with a robot that talks wins, and you cry in the car.',
          'Nó chẳng phun chút nào. Một bạn gái có con rô-bốt biết nói đoạt giải, còn bạn khóc suốt đường về.',
        ),
        { smart: 2, happiness: -5 },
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
        out(
          t('Your friend wins and makes you vice-monitor.', 'Người bạn ấy thắng cử và cho bạn làm lớp phó.'),
          {
            happiness: 4,
          },
        ),
      ),
    ],
    { condition: { items: ['School'] } },
  ),
  normal(
    'school_glasses',
    'tag_health',
    [7, 12],
    t('The words on the blackboard have started to blur.', 'Chữ trên bảng bắt đầu nhòe đi.'),
    [
      out(
        t(
          'You get glasses. The world is sharp again and you look rather clever.',
          'Bạn được đeo kính. Thế giới lại rõ ràng và trông bạn khá là thông minh.',
        ),
        { smart: 2, look: -1, happiness: 2 },
      ),
      out(
        t(
          'The glasses are thick and the other children call you four-eyes for a month. You can read the board, though.',
          'Cặp kính dày cộp, lũ bạn gọi bạn là "đồ bốn mắt" suốt một tháng trời. Nhưng ít ra bạn đọc được chữ trên bảng.',
        ),
        { smart: 2, look: -3, happiness: -3 },
      ),
      out(
        t(
          "The optician finds it's only tired eyes. Fewer cartoons, more football, and the board is clear again by spring.",
          'Bác sĩ mắt bảo chỉ là mắt mỏi. Bớt xem hoạt hình, chơi bóng nhiều hơn, và đến mùa xuân bạn lại nhìn rõ bảng.',
        ),
        { heath: 2, happiness: 1 },
      ),
    ],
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
            'The lady at the corner shop takes it in. You visit every day.',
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
    [
      out(
        t(
          'You bow, say your wishes and count the envelopes under the blanket.',
          'Bạn khoanh tay chúc Tết rồi chui vào chăn đếm phong bao.',
        ),
        { happiness: 6, balance: 800 },
      ),
      out(
        t(
          'An older cousin talks you into a game of cards and wins back most of the envelopes. You learn something about gambling.',
          'Một ông anh họ rủ bạn chơi bài và ăn gần hết số phong bao. Bạn rút ra được một bài học về cờ bạc.',
        ),
        { happiness: -2, balance: 100 },
      ),
      out(
        t(
          'One envelope is unusually thick. You buy a bicycle with it and ride it until the chain falls off.',
          'Có một phong bao dày bất thường. Bạn mua được chiếc xe đạp và đạp mãi đến khi tuột cả xích.',
        ),
        { happiness: 8, balance: 1500 },
      ),
    ],
    { once: false, weight: 0.5 },
  ),
  normal(
    'baby_laugh',
    'tag_childhood',
    [0, 1],
    t('Your father pulls a silly face over the cot.', 'Bố làm mặt xấu bên cạnh nôi.'),
    [
      out(
        t(
          'You laugh for the very first time. Your father repeats the face forty times.',
          'Bạn bật cười lần đầu tiên. Bố lặp lại cái mặt ấy bốn mươi lần.',
        ),
        { happiness: 6 },
      ),
      out(
        t(
          'You stare at him, unimpressed, then burst into tears. Your father decides the face needs more work.',
          'Bạn nhìn bố chằm chằm, chẳng thấy buồn cười, rồi òa khóc. Bố quyết định phải tập thêm cái mặt ấy.',
        ),
        { happiness: 1 },
      ),
      out(
        t(
          'You laugh so hard that you get hiccups, and the hiccups make you laugh even more.',
          'Bạn cười nhiều đến nỗi nấc cụt, rồi tiếng nấc lại khiến bạn cười to hơn nữa.',
        ),
        { happiness: 7 },
      ),
    ],
  ),
  normal(
    'baby_crawl',
    'tag_childhood',
    [0, 1],
    t('You discover that you can move by yourself.', 'Bạn phát hiện ra mình có thể tự di chuyển.'),
    [
      out(
        t(
          'You crawl straight to the one thing you should not touch: the cat’s water bowl.',
          'Bạn bò thẳng đến đúng thứ không được đụng vào: bát nước của con mèo.',
        ),
        { happiness: 3, heath: 1 },
      ),
      out(
        t(
          'You crawl backwards for a week before you work out forwards.',
          'Bạn bò lùi cả tuần trời rồi mới biết bò tới.',
        ),
        { happiness: 2, smart: 1 },
      ),
    ],
  ),
  normal(
    'baby_lullaby',
    'tag_family',
    [0, 2],
    t(
      'Every night your grandmother sings you the same old lullaby.',
      'Tối nào bà cũng hát ru bạn cùng một bài hát cũ.',
    ),
    [
      out(
        t(
          'Years later, you will still hum it without knowing where it came from.',
          'Nhiều năm sau, bạn vẫn ngân nga giai điệu ấy mà chẳng nhớ mình học từ đâu.',
        ),
        { happiness: 5, heath: 2 },
      ),
      out(
        t(
          'She sings it so softly that you fall asleep before the second verse, every single night.',
          'Bà hát khẽ đến nỗi đêm nào bạn cũng ngủ say trước khi bà hát hết lời thứ hai.',
        ),
        { happiness: 4, heath: 3 },
      ),
      out(
        t(
          "One winter she's too ill to sing, and you cry every night until the neighbours knock on the wall.",
          'Có một mùa đông bà ốm không hát được, và đêm nào bạn cũng khóc đến mức hàng xóm phải gõ tường.',
        ),
        { happiness: -3, heath: -1 },
      ),
    ],
  ),
  choice(
    'kid_imaginary_friend',
    'tag_childhood',
    [3, 6],
    t(
      'You have a new friend called Mr. Pickles. Nobody else can see him.',
      'Bạn có một người bạn mới tên là Ông Dưa Chuột. Không ai khác nhìn thấy ông ấy.',
    ),
    [
      opt(
        t('Set a place for him at dinner', 'Dọn chỗ cho ông ấy trong bữa tối'),
        out(
          t(
            'Your parents play along. Mr. Pickles does not eat much.',
            'Bố mẹ chiều theo bạn. Ông Dưa Chuột ăn chẳng bao nhiêu.',
          ),
          { happiness: 6, smart: 2 },
        ),
      ),
      opt(
        t('Tell him to go home', 'Bảo ông ấy về nhà'),
        out(
          t(
            'Mr. Pickles leaves politely. You miss him a little.',
            'Ông Dưa Chuột lịch sự ra về. Bạn hơi nhớ ông.',
          ),
          { happiness: -1, smart: 1 },
        ),
      ),
    ],
  ),
  normal(
    'kid_thunderstorm',
    'tag_childhood',
    [2, 6],
    t(
      'A huge thunderstorm rattles the windows at night.',
      'Một cơn dông lớn làm rung cả cửa sổ lúc nửa đêm.',
    ),
    [
      out(
        t(
          'You run into your parents’ bed and sleep between them like a starfish.',
          'Bạn chạy sang giường bố mẹ và nằm ngủ giữa hai người như con sao biển.',
        ),
        { happiness: 3 },
        { weight: 2 },
      ),
      out(
        t(
          'You watch the lightning from the window, amazed instead of afraid.',
          'Bạn đứng bên cửa sổ ngắm tia chớp, thấy thích thú thay vì sợ hãi.',
        ),
        { smart: 3, happiness: 2 },
      ),
    ],
  ),
  choice(
    'kid_birthday_party',
    'tag_childhood',
    [4, 8],
    t(
      'It is your birthday! What kind of party do you want?',
      'Sinh nhật bạn rồi! Bạn muốn tổ chức tiệc kiểu gì?',
    ),
    [
      opt(
        t('A dinosaur party', 'Tiệc khủng long'),
        out(
          t(
            'Everyone roars. Your uncle wears a costume and gets stuck in the doorway.',
            'Ai cũng gầm gừ. Chú bạn mặc đồ khủng long và bị kẹt ở cửa.',
          ),
          { happiness: 8 },
        ),
      ),
      opt(
        t('A quiet day with grandma', 'Một ngày yên bình bên bà'),
        out(
          t(
            'She bakes your favourite cake and tells you about when your mother was little.',
            'Bà nướng chiếc bánh bạn thích nhất và kể chuyện hồi mẹ bạn còn bé.',
          ),
          { happiness: 6, smart: 1 },
        ),
      ),
    ],
  ),
  normal(
    'kid_zoo',
    'tag_childhood',
    [3, 8],
    t('Your family takes you to the zoo.', 'Cả nhà đưa bạn đi sở thú.'),
    [
      out(
        t(
          'A monkey steals your hat. It is the best day of your life.',
          'Một con khỉ giật mất mũ của bạn. Đó là ngày tuyệt nhất đời bạn.',
        ),
        { happiness: 8 },
      ),
      out(
        t(
          'You spend an hour watching the turtles and refuse to see anything else.',
          'Bạn đứng xem lũ rùa cả tiếng đồng hồ và không chịu đi xem gì khác.',
        ),
        { happiness: 4, smart: 2 },
      ),
      out(
        t(
          'You eat two ice creams in the sun and are sick on the bus home.',
          'Bạn ăn liền hai cây kem giữa trời nắng rồi nôn thốc nôn tháo trên xe buýt về nhà.',
        ),
        { happiness: -3, heath: -2 },
      ),
    ],
  ),
  choice(
    'kid_lost_tooth',
    'tag_childhood',
    [5, 8],
    t(
      'Your first tooth falls out while you are eating corn.',
      'Chiếc răng sữa đầu tiên rụng khi bạn đang gặm bắp.',
    ),
    [
      opt(
        t('Throw it onto the roof for luck', 'Ném lên mái nhà lấy may'),
        out(
          t(
            'Your grandmother says the new one will grow straight and strong.',
            'Bà bảo răng mới sẽ mọc thẳng và chắc khỏe.',
          ),
          { happiness: 4, look: 1 },
        ),
      ),
      opt(
        t('Put it under your pillow', 'Để dưới gối'),
        out(
          t(
            'In the morning you find a coin. Suspicious, but welcome.',
            'Sáng ra bạn thấy một đồng xu. Đáng ngờ, nhưng cứ nhận.',
          ),
          { happiness: 4, balance: 50 },
        ),
      ),
    ],
  ),
  choice(
    'school_lunch_swap',
    'tag_school',
    [6, 10],
    t(
      'Your friend offers to swap their chocolate biscuits for your homemade dumplings.',
      'Bạn bè đề nghị đổi bánh quy sô-cô-la lấy mấy cái bánh bao nhà làm của bạn.',
    ),
    [
      opt(
        t('Swap', 'Đổi'),
        out(
          t(
            'Your friend loves the dumplings so much that their whole family asks for the recipe.',
            'Bạn ấy mê bánh bao đến mức cả nhà bạn ấy xin công thức.',
          ),
          { happiness: 5 },
        ),
      ),
      opt(
        t('Keep your dumplings', 'Giữ lại bánh bao'),
        out(
          t(
            'They are delicious and you are full all afternoon.',
            'Bánh ngon tuyệt và bạn no căng cả buổi chiều.',
          ),
          { heath: 3 },
        ),
      ),
    ],
    { condition: { items: ['School'] } },
  ),
  normal(
    'school_field_trip',
    'tag_school',
    [7, 12],
    t('Your class goes on a trip to the science museum.', 'Lớp bạn đi tham quan bảo tàng khoa học.'),
    [
      out(
        t(
          'You press every button in the building. You learn about electricity the hard way.',
          'Bạn bấm hết mọi cái nút trong tòa nhà. Bạn học về điện theo cách đau đớn nhất.',
        ),
        { smart: 5, happiness: 3 },
        { weight: 2 },
      ),
      out(
        t(
          'You get lost in the planetarium and watch the show three times.',
          'Bạn lạc trong phòng chiếu thiên văn và xem chương trình ba lần liền.',
        ),
        { smart: 4, happiness: 4 },
      ),
    ],
    { condition: { items: ['School'] } },
  ),
  choice(
    'school_talent_show',
    'tag_school',
    [7, 12],
    t('The school talent show needs acts.', 'Buổi biểu diễn tài năng của trường đang cần tiết mục.'),
    [
      opt(t('Sing a song', 'Hát một bài'), [
        out(
          t(
            'Your voice trembles, then soars. The audience claps along.',
            'Giọng bạn run run, rồi vút cao. Khán giả vỗ tay theo nhịp.',
          ),
          { happiness: 8, look: 2 },
          { weight: 2 },
        ),
        out(
          t(
            'You forget the words and hum the rest. Everybody hums with you.',
            'Bạn quên lời và ngân nga phần còn lại. Mọi người ngân nga cùng bạn.',
          ),
          { happiness: 4 },
        ),
      ]),
      opt(
        t('Do a magic trick', 'Làm ảo thuật'),
        out(
          t(
            'The rabbit is a sock puppet, but the card trick works perfectly.',
            'Con thỏ chỉ là con rối bằng tất, nhưng trò bói bài thì hoàn hảo.',
          ),
          { smart: 3, happiness: 5 },
        ),
      ),
      opt(
        t('Watch from the audience', 'Ngồi xem bên dưới'),
        out(
          t('You cheer for your friends until your voice is hoarse.', 'Bạn cổ vũ bạn bè đến khản cả giọng.'),
          { happiness: 3 },
        ),
      ),
    ],
    { condition: { items: ['School'] } },
  ),
  normal(
    'school_new_kid',
    'tag_friends',
    [6, 12],
    t(
      'A new kid joins your class and sits alone at lunch.',
      'Một bạn mới chuyển đến lớp và ngồi ăn trưa một mình.',
    ),
    [
      out(
        t(
          'You sit next to them. By the end of the week you are inseparable.',
          'Bạn đến ngồi cạnh bạn ấy. Cuối tuần đó hai đứa đã thân nhau như hình với bóng.',
        ),
        { happiness: 7 },
      ),
      out(
        t(
          'You mean to sit with them, but your friends call you over and you go. You feel bad about it for weeks.',
          'Bạn định đến ngồi cạnh bạn ấy, nhưng đám bạn gọi và bạn đi theo. Mấy tuần liền bạn cứ áy náy mãi.',
        ),
        { happiness: -3 },
      ),
      out(
        t(
          "You sit next to them and they don't say a word all week. On Friday they give you half their lunch, and that's that.",
          'Bạn ngồi cạnh bạn ấy mà cả tuần bạn ấy chẳng nói câu nào. Đến thứ Sáu, bạn ấy chia cho bạn nửa suất cơm, thế là thành bạn.',
        ),
        { happiness: 5 },
      ),
    ],
    { condition: { items: ['School'] } },
  ),
  choice(
    'kid_learn_bike',
    'tag_childhood',
    [5, 10],
    t(
      'Your father takes the little wheels off your bicycle.',
      'Bố tháo hai bánh phụ khỏi chiếc xe đạp của bạn.',
    ),
    [
      opt(t('Pedal as hard as you can', 'Đạp hết sức'), [
        out(
          t(
            'You wobble, then fly. Your father runs behind you shouting with joy.',
            'Bạn loạng choạng, rồi lao vút đi. Bố chạy theo sau, reo hò sung sướng.',
          ),
          { heath: 4, happiness: 8 },
          { weight: 2 },
        ),
        out(
          t(
            'You ride straight into a hedge. Try again tomorrow.',
            'Bạn đạp thẳng vào hàng rào cây. Mai thử lại.',
          ),
          { heath: -3, happiness: -1 },
        ),
      ]),
      opt(
        t('Put the little wheels back on', 'Lắp lại bánh phụ'),
        out(
          t(
            'The little wheels go back on. Bikes can wait until next summer; the ice-cream van cannot.',
            'Bánh phụ được lắp lại. Chuyện xe đạp để hè sang năm, còn chuyện que kem thì phải ngay bây giờ.',
          ),
          { happiness: 1 },
        ),
      ),
    ],
  ),
  normal(
    'kid_summer_village',
    'tag_family',
    [6, 12],
    t(
      'You spend the summer at your grandparents’ house in the countryside.',
      'Bạn về quê nghỉ hè ở nhà ông bà.',
    ),
    [
      out(
        t(
          'You catch grasshoppers, fly kites over the wheat fields and come home brown as a nut.',
          'Bạn bắt dế, thả diều trên cánh đồng lúa và về nhà đen nhẻm như hạt dẻ.',
        ),
        { happiness: 9, heath: 4 },
      ),
      out(
        t(
          'It rains nearly every day. You learn to play cards with your grandfather and lose every game.',
          'Gần như ngày nào trời cũng mưa. Bạn học chơi bài với ông và thua sạch mọi ván.',
        ),
        { happiness: 5, smart: 2 },
      ),
      out(
        t(
          'You fall out of the apple tree on the second day and spend the rest of the summer with your arm in a sling.',
          'Ngày thứ hai bạn ngã từ cây ổi xuống và phải đeo tay băng suốt cả mùa hè còn lại.',
        ),
        { happiness: -2, heath: -6 },
      ),
    ],
  ),
  choice(
    'school_broken_window',
    'tag_school',
    [8, 12],
    t(
      'Your football smashes the classroom window during break.',
      'Quả bóng của bạn làm vỡ cửa kính lớp học trong giờ ra chơi.',
    ),
    [
      opt(
        t('Own up to it', 'Nhận lỗi'),
        out(
          t(
            'The headmaster is stern, but says honesty matters more than glass.',
            'Thầy hiệu trưởng nghiêm khắc, nhưng bảo rằng sự trung thực quý hơn tấm kính.',
          ),
          { happiness: 2, smart: 2, balance: -200 },
        ),
      ),
      opt(t('Run away', 'Bỏ chạy'), [
        out(
          t(
            'Nobody saw you. The guilt lasts longer than the window repair.',
            'Không ai thấy bạn. Cảm giác tội lỗi kéo dài lâu hơn cả thời gian sửa cửa.',
          ),
          { happiness: -4 },
        ),
        out(
          t('Everybody saw you. Double detention.', 'Ai cũng thấy bạn. Bị phạt ở lại gấp đôi.'),
          { happiness: -6 },
          { weight: 2 },
        ),
      ]),
    ],
    { condition: { items: ['School'] } },
  ),
  normal(
    'kid_chicken_pox',
    'tag_health',
    [3, 10],
    t('You wake up covered in itchy red spots.', 'Bạn thức dậy với người đầy những nốt đỏ ngứa ngáy.'),
    [
      out(
        t(
          'Chicken pox. Two weeks at home with cartoons and oven mitts on your hands.',
          'Bị thủy đậu. Hai tuần ở nhà xem hoạt hình, tay đeo găng để khỏi gãi.',
        ),
        { heath: -6, look: -2, happiness: -2 },
      ),
      out(
        t(
          'A mild case: a dozen spots, three days off school and a lot of fuss about nothing.',
          'Bị nhẹ thôi: chục nốt mẩn, nghỉ học ba ngày và cả nhà cuống cả lên dù chẳng có gì to tát.',
        ),
        { heath: -2, happiness: 1 },
      ),
      out(
        t(
          'A bad case, with a high fever. You scratch one spot on your forehead and it leaves a small scar.',
          'Bị nặng, sốt cao. Bạn gãi một nốt trên trán và nó để lại một vết sẹo nhỏ.',
        ),
        { heath: -10, look: -4, happiness: -4 },
      ),
    ],
  ),
]
