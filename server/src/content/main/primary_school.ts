// The primary-school years (6 to 11): friends, teachers, bullies, talents, tests, and the
// family and pets waiting at home.
import type { EventDef } from '../types'
import { choice, normal, opt, out, t } from '../helpers'

/**
 * Shared entry condition for events that need the 'School' item. Events with further needs spread
 * it into a new object, as in { ...atSchool, smart: 45 }, so the extra bounds stay on that one
 * event; writing to this constant instead would change the condition for the others built on it.
 * The spread is shallow: a second items key beside it would replace the ['School'] list rather
 * than add to it, so an event needing another item must list 'School' again. Events set at home or
 * among friends often leave it out and rely on a situation, or on age alone.
 */
const atSchool = { items: ['School'] }

/**
 * Events here lead to one another through flag strings, which must match exactly between the
 * outcome that sets one and the condition that reads it. For example, the first Join outcome of
 * primary_chess_club (ages 7 to 11) sets primary_chess, which primary_chess_tournament (ages 9 to
 * 11) requires. Clearing matters too: when the dog dies in primary_dog_old, home_dog is removed,
 * so primary_dog_homework no longer matches while primary_want_pet, which demands its absence,
 * can. A name in braces needs a source: {friend} relies on a person required by the condition,
 * {deskmate} on the person its own outcome adds under that alias.
 */
export const primarySchoolEvents: EventDef[] = [
  choice(
    'primary_seat_partner',
    'tag_school',
    [6, 7],
    t(
      'The teacher seats you next to a child who has not said a word all morning.',
      'Cô giáo xếp bạn ngồi cạnh một bạn cả buổi sáng chưa nói câu nào.',
    ),
    [
      opt(
        t('Offer a rubber', 'Cho bạn ấy mượn cục tẩy'),
        out(
          t(
            'Her name is {deskmate}. By Friday you have a secret handshake with eleven steps.',
            'Bạn ấy tên là {deskmate}. Đến thứ Sáu, hai đứa đã có cái bắt tay bí mật gồm mười một bước.',
          ),
          { happiness: 6 },
          {
            sim: { people: [{ op: 'add', role: 'friend', gender: 'female', as: 'deskmate', closeness: 55 }] },
          },
        ),
      ),
      opt(t('Tell a joke', 'Kể chuyện cười'), [
        out(
          t(
            'His name is {deskmate}, and he laughs so hard that milk comes out of his nose. Friends for life.',
            'Bạn ấy tên là {deskmate}, cười đến sặc cả sữa ra mũi. Thế là thành bạn thân.',
          ),
          { happiness: 6 },
          {
            weight: 2,
            sim: { people: [{ op: 'add', role: 'friend', gender: 'male', as: 'deskmate', closeness: 55 }] },
          },
        ),
        out(
          t(
            'The joke lands badly and the teacher hears it. You both get a warning, which is a kind of bond.',
            'Câu chuyện cười chẳng ai cười, lại lọt vào tai cô giáo. Hai đứa cùng bị nhắc nhở, thế cũng là một kiểu gắn bó.',
          ),
          { happiness: -1 },
        ),
      ]),
      opt(
        t('Stay quiet too', 'Cũng im lặng'),
        out(
          t(
            'You sit in companionable silence all year. It is oddly restful.',
            'Hai đứa ngồi im lặng bên nhau cả năm. Lạ thay lại thấy dễ chịu.',
          ),
          { smart: 2 },
        ),
      ),
    ],
    { condition: atSchool },
  ),
  choice(
    'primary_reading_level',
    'tag_school',
    [6, 7],
    t(
      'Everyone in class is learning to read. Some are on the red books, some on the green.',
      'Cả lớp đang tập đọc. Có bạn đọc trôi chảy, có bạn còn đánh vần từng chữ.',
    ),
    [
      opt(
        t('Practise every night', 'Tối nào cũng luyện đọc'),
        out(
          t(
            'By Christmas you are reading the cereal box, the road signs and your cousin’s diary.',
            'Chỉ vài tháng bạn đã đọc được vỏ hộp ngũ cốc, biển báo ngoài đường và cả cuốn nhật ký của người khác.',
          ),
          { smart: 6, happiness: 2 },
        ),
      ),
      opt(
        t('Look at the pictures', 'Chỉ xem tranh'),
        out(
          t(
            'You become an expert at guessing the story from the pictures. It works until the books stop having pictures.',
            'Bạn thành chuyên gia đoán truyện qua tranh. Hiệu quả cho đến khi sách hết tranh.',
          ),
          { smart: 1, happiness: 3 },
        ),
      ),
    ],
    { condition: atSchool },
  ),
  normal(
    'primary_reader_prize',
    'tag_school',
    [7, 10],
    t(
      'The school library runs a reading challenge, and you have been reading since you could hold a book.',
      'Thư viện trường tổ chức thử thách đọc sách, mà bạn thì mê sách từ khi còn cầm chưa vững.',
    ),
    [
      out(
        t(
          'You read forty-two books in a term and win a voucher and your photo in the newsletter.',
          'Bạn đọc bốn mươi hai cuốn trong một học kỳ, được phiếu quà tặng và lên ảnh bản tin trường.',
        ),
        { smart: 6, happiness: 5, balance: 100 },
        { weight: 2 },
      ),
      out(
        t(
          'You come second to a boy who, it turns out, counted each comic as three books.',
          'Bạn về nhì, sau một cậu mà hóa ra mỗi cuốn truyện tranh cậu ta tính thành ba cuốn sách.',
        ),
        { smart: 4, happiness: -1 },
      ),
    ],
    { condition: { ...atSchool, situation: { flags: ['home_reader'] } } },
  ),
  choice(
    'primary_music_lessons',
    'tag_school',
    [7, 10],
    t(
      'The music teacher noticed you keep a beat better than anyone in class and offers lessons.',
      'Thầy dạy nhạc để ý bạn giữ nhịp giỏi nhất lớp và ngỏ ý dạy thêm.',
    ),
    [
      opt(
        t('Piano', 'Học đàn piano'),
        out(
          t(
            'Scales every evening. Slowly, the noise becomes music. Your grandmother cries at the first recital.',
            'Tối nào cũng tập gam. Dần dần tiếng ồn thành tiếng nhạc. Buổi biểu diễn đầu tiên, bà khóc.',
          ),
          { smart: 4, happiness: 4 },
          { sim: { setFlags: [{ flag: 'primary_instrument' }] } },
        ),
      ),
      opt(
        t('Drums', 'Học trống'),
        out(
          t(
            'You are a natural. The family buys earplugs in bulk.',
            'Bạn có năng khiếu bẩm sinh. Cả nhà phải mua nút bịt tai theo lố.',
          ),
          { happiness: 6, smart: 2 },
          { sim: { setFlags: [{ flag: 'primary_instrument' }] } },
        ),
      ),
      opt(
        t('No, thank you', 'Thôi ạ'),
        out(
          t(
            'You keep your beat for the football terraces instead.',
            'Bạn để dành khả năng giữ nhịp cho việc cổ vũ trên khán đài.',
          ),
          { happiness: 1 },
        ),
      ),
    ],
    { condition: { ...atSchool, situation: { flags: ['home_musical'] } } },
  ),
  choice(
    'primary_bully_lunch',
    'tag_school',
    [7, 10],
    t(
      'A bigger kid has been taking your lunch money every Monday.',
      'Một đứa lớn hơn cứ thứ Hai là chặn đường lấy tiền ăn sáng của bạn.',
    ),
    [
      opt(t('Tell a teacher', 'Báo với thầy cô'), [
        out(
          t(
            'The teacher handles it quietly and well. The Mondays go back to being just Mondays.',
            'Thầy cô xử lý khéo léo, êm thấm. Thứ Hai lại chỉ là thứ Hai.',
          ),
          { happiness: 4 },
          { weight: 2 },
        ),
        out(
          t(
            'The teacher has a word with him, and he waits for you at the gate to have a word too.',
            'Thầy cô nhắc nhở nó, rồi nó ra cổng trường chờ bạn để "nói chuyện" lại.',
          ),
          { happiness: -4, heath: -2 },
        ),
      ]),
      opt(t('Stand up to him', 'Đứng lên đối mặt'), [
        out(
          t(
            'You say no, loudly, in front of everyone. He blinks, mutters and never bothers you again.',
            'Bạn nói "không" thật to trước mặt mọi người. Nó chớp mắt, lầm bầm rồi không bao giờ dám động đến bạn nữa.',
          ),
          { happiness: 6 },
          { sim: { setFlags: [{ flag: 'primary_stood_up' }] } },
        ),
        out(
          t(
            'He shoves you into a hedge. You go home scratched, but you went down fighting.',
            'Nó đẩy bạn ngã vào bụi cây. Bạn về nhà đầy vết xước, nhưng đã không chịu khuất phục.',
          ),
          { happiness: -2, heath: -4 },
          { sim: { setFlags: [{ flag: 'primary_stood_up' }] } },
        ),
      ]),
      opt(
        t('Bring a packed lunch', 'Mang cơm hộp đi'),
        out(
          t(
            'No money, nothing to take. He moves on to someone else, and that bothers you for years.',
            'Không có tiền thì chẳng có gì để lấy. Nó chuyển sang bắt nạt đứa khác, và điều đó làm bạn day dứt nhiều năm.',
          ),
          { happiness: -1, smart: 1 },
          { sim: { setFlags: [{ flag: 'primary_bullied' }] } },
        ),
      ),
    ],
    { condition: atSchool },
  ),
  normal(
    'primary_bullied_name',
    'tag_school',
    [8, 11],
    t(
      'Some of the class have started calling you a nickname you hate.',
      'Vài bạn trong lớp bắt đầu gọi bạn bằng một cái biệt danh bạn ghét cay ghét đắng.',
    ),
    [
      out(
        t(
          'It sticks for two years. You pretend not to mind, and mind a lot.',
          'Biệt danh ấy bám theo bạn hai năm. Bạn làm như không để ý, nhưng trong lòng để ý lắm.',
        ),
        { happiness: -6 },
        { sim: { setFlags: [{ flag: 'primary_bullied' }] } },
      ),
      out(
        t(
          'You start using it yourself, proudly. Within a week it is no fun for them and it dies.',
          'Bạn tự xưng luôn cái tên ấy, đầy tự hào. Chưa đầy một tuần họ hết thấy vui, thế là biệt danh chết yểu.',
        ),
        { happiness: 3, smart: 2 },
      ),
    ],
    { condition: atSchool },
  ),
  choice(
    'primary_defend_friend',
    'tag_friends',
    [8, 11],
    t(
      'In the playground a group is teasing {friend}, who looks close to tears.',
      'Giữa sân trường một nhóm đang trêu chọc {friend}, {friend.he} sắp khóc đến nơi.',
    ),
    [
      opt(t('Step in', 'Xông vào bênh'), [
        out(
          t(
            '"Leave {friend.him} alone." They do. {friend} never forgets it.',
            '"Để yên cho bạn ấy." Bọn kia bỏ đi thật. {friend} nhớ mãi chuyện này.',
          ),
          { happiness: 5 },
          { weight: 2, sim: { people: [{ op: 'closeness', who: 'friend', delta: 12 }] } },
        ),
        out(
          t(
            'Now they tease you both. At least you are teased together.',
            'Giờ chúng trêu cả hai đứa. Thôi thì bị trêu cũng có đôi có cặp.',
          ),
          { happiness: -2 },
          { sim: { people: [{ op: 'closeness', who: 'friend', delta: 8 }] } },
        ),
      ]),
      opt(
        t('Fetch a teacher', 'Chạy đi gọi thầy cô'),
        out(
          t(
            'The dinner lady arrives like thunder. The group scatters.',
            'Cô cấp dưỡng xuất hiện như sấm. Cả nhóm chạy tán loạn.',
          ),
          { happiness: 2 },
          { sim: { people: [{ op: 'closeness', who: 'friend', delta: 5 }] } },
        ),
      ),
      opt(
        t('Pretend not to see', 'Giả vờ không thấy'),
        out(
          t(
            'You look the other way. {friend} saw you looking the other way.',
            'Bạn quay đi chỗ khác. {friend} đã thấy bạn quay đi.',
          ),
          { happiness: -5 },
          { sim: { people: [{ op: 'closeness', who: 'friend', delta: -15 }] } },
        ),
      ),
    ],
    { condition: { ...atSchool, situation: { people: [{ role: 'friend', maxAge: 13 }] } } },
  ),
  normal(
    'primary_friend_moves',
    'tag_friends',
    [8, 11],
    t(
      '{friend} tells you {friend.his} family is moving to another city.',
      '{friend} báo tin cả nhà {friend.he} sắp chuyển lên thành phố khác.',
    ),
    [
      out(
        t(
          'You promise to write every week. You write four letters, then a postcard, then nothing, and it still hurts.',
          'Hai đứa hứa tuần nào cũng viết thư. Bạn viết được bốn lá, một tấm bưu thiếp, rồi thôi, mà vẫn thấy nhói lòng.',
        ),
        { happiness: -5 },
        { sim: { people: [{ op: 'closeness', who: 'friend', delta: -20 }] } },
      ),
      out(
        t(
          'The move falls through at the last minute. You celebrate with a sleepover that lasts the whole weekend.',
          'Phút chót kế hoạch chuyển nhà đổ bể. Hai đứa ăn mừng bằng một trận ngủ lại nhà nhau kéo dài cả cuối tuần.',
        ),
        { happiness: 6 },
        { sim: { people: [{ op: 'closeness', who: 'friend', delta: 6 }] } },
      ),
    ],
    { condition: { situation: { people: [{ role: 'friend', maxAge: 13, minCloseness: 40 }] } } },
  ),
  choice(
    'primary_friend_secret',
    'tag_friends',
    [9, 11],
    t(
      '{friend} tells you a secret and makes you swear on everything never to tell.',
      '{friend} kể cho bạn một bí mật và bắt bạn thề độc không bao giờ hé răng.',
    ),
    [
      opt(
        t('Keep it', 'Giữ kín'),
        out(
          t(
            'You keep it. It turns out to be about a crush on the PE teacher, and you carry it like treasure.',
            'Bạn giữ kín. Hóa ra {friend.he} thích thầy thể dục, và bạn giữ bí mật ấy như giữ báu vật.',
          ),
          { happiness: 3 },
          { sim: { people: [{ op: 'closeness', who: 'friend', delta: 8 }] } },
        ),
      ),
      opt(
        t('Tell just one person', 'Kể cho đúng một người'),
        out(
          t(
            'By break time the whole year knows. {friend} sits with someone else at lunch for a month.',
            'Chưa hết giờ ra chơi cả khối đã biết. Suốt một tháng {friend} ngồi ăn trưa với người khác.',
          ),
          { happiness: -5 },
          { sim: { people: [{ op: 'closeness', who: 'friend', delta: -18 }] } },
        ),
      ),
    ],
    { condition: { situation: { people: [{ role: 'friend', maxAge: 13 }] } } },
  ),
  choice(
    'primary_new_best_friend',
    'tag_friends',
    [9, 11],
    t(
      'A new child joins the class from a school across the country and is put in your group.',
      'Lớp có một bạn mới chuyển từ trường ở tận đầu kia đất nước đến, được xếp vào nhóm bạn.',
    ),
    [
      opt(
        t('Show them around', 'Dẫn bạn ấy đi một vòng trường'),
        out(
          t(
            '{newfriend} is funny, strange and good at maths. You become inseparable.',
            '{newfriend} vui tính, hơi kỳ quặc và giỏi toán. Hai đứa trở nên như hình với bóng.',
          ),
          { happiness: 5, smart: 2 },
          { sim: { people: [{ op: 'add', role: 'friend', as: 'newfriend', closeness: 55 }] } },
        ),
      ),
      opt(
        t('Leave them to it', 'Mặc kệ bạn ấy'),
        out(
          t(
            'The new child finds other friends. You wonder, sometimes, what you missed.',
            'Bạn mới tìm được nhóm khác. Đôi khi bạn tự hỏi mình đã bỏ lỡ điều gì.',
          ),
          { happiness: -1 },
        ),
      ),
    ],
    { condition: atSchool },
  ),
  normal(
    'primary_teacher_favourite',
    'tag_school',
    [6, 11],
    t(
      'This year your teacher is strict, sharp and, it turns out, wonderful.',
      'Năm nay cô chủ nhiệm nghiêm khắc, sắc sảo, và hóa ra rất tuyệt vời.',
    ),
    [
      out(
        t(
          'She makes you believe you are good at maths. You become good at maths.',
          'Cô làm bạn tin rằng mình giỏi toán. Thế là bạn giỏi toán thật.',
        ),
        { smart: 7, happiness: 3 },
        { weight: 2 },
      ),
      out(
        t(
          'She catches you daydreaming twenty times a week, and then lets you write a story about the daydreams.',
          'Mỗi tuần cô bắt gặp bạn mơ màng hai chục lần, rồi cho bạn viết hẳn một câu chuyện về những giấc mơ ấy.',
        ),
        { smart: 4, happiness: 4 },
      ),
    ],
    { condition: atSchool },
  ),
  choice(
    'primary_teacher_unfair',
    'tag_school',
    [8, 11],
    t(
      'Your teacher blames you for a mess you did not make and keeps you in at break.',
      'Thầy giáo đổ cho bạn một vụ bừa bộn bạn không làm, phạt bạn ở lại lớp giờ ra chơi.',
    ),
    [
      opt(t('Argue your case', 'Cãi lý đến cùng'), [
        out(
          t(
            'You are calm and clear and you are believed. The teacher apologises, which you did not know teachers could do.',
            'Bạn bình tĩnh trình bày rõ ràng, và thầy tin. Thầy còn xin lỗi, điều bạn chưa từng biết thầy cô cũng làm.',
          ),
          { happiness: 5, smart: 3 },
        ),
        out(
          t(
            'You get louder and louder and end up outside the head’s office.',
            'Bạn càng nói càng to, rốt cuộc bị đưa lên phòng thầy hiệu trưởng.',
          ),
          { happiness: -4 },
        ),
      ]),
      opt(
        t('Take it quietly', 'Im lặng chịu phạt'),
        out(
          t(
            'You stare out at the playground and learn that the world is not always fair.',
            'Bạn nhìn ra sân chơi qua cửa sổ và hiểu ra đời không phải lúc nào cũng công bằng.',
          ),
          { happiness: -3, smart: 1 },
        ),
      ),
    ],
    { condition: atSchool },
  ),
  choice(
    'primary_times_tables',
    'tag_school',
    [7, 9],
    t(
      'There is a times-tables test every Friday, and the seven times table is a nightmare.',
      'Thứ Sáu nào cũng kiểm tra bảng cửu chương, mà bảng nhân bảy đúng là ác mộng.',
    ),
    [
      opt(
        t('Learn them as a song', 'Học thuộc bằng cách hát'),
        out(
          t(
            'You sing them in the bath, in the car, in your sleep. Full marks, and a song no one can get out of their head.',
            'Bạn hát trong lúc tắm, trên xe, cả trong mơ. Được điểm tối đa, kèm một bài hát cả nhà nghe mãi không quên.',
          ),
          { smart: 5, happiness: 2 },
        ),
      ),
      opt(t('Write them on your hand', 'Viết vào lòng bàn tay'), [
        out(
          t(
            'It works, until your hand sweats and seven sevens becomes a blue smudge.',
            'Có tác dụng, cho đến khi tay đổ mồ hôi và bảy nhân bảy thành một vệt mực xanh.',
          ),
          { smart: -1, happiness: -2 },
        ),
        out(
          t(
            'You are caught. The teacher makes you recite the whole table in front of the class. You know it now.',
            'Bạn bị bắt quả tang. Thầy bắt bạn đọc cả bảng trước lớp. Giờ thì bạn thuộc rồi.',
          ),
          { smart: 3, happiness: -3 },
        ),
      ]),
    ],
    { condition: atSchool },
  ),
  normal(
    'primary_sats',
    'tag_school',
    [10, 11],
    t(
      'It is SATs week. The classroom displays are covered up and everyone speaks in whispers.',
      'Đến tuần thi SATs. Tranh ảnh trong lớp bị che lại, ai cũng nói thì thầm.',
    ),
    [
      out(
        t(
          'You find it easier than the practice papers and come out grinning.',
          'Đề dễ hơn đề luyện, bạn bước ra khỏi phòng thi cười toe toét.',
        ),
        { smart: 5, happiness: 4 },
        { weight: 2 },
      ),
      out(
        t(
          'You freeze on the reading paper and go home feeling stupid. Your teacher says the tests test the school, not you.',
          'Bạn đơ người trong bài đọc hiểu, về nhà thấy mình ngốc nghếch. Cô giáo bảo bài thi là để đánh giá trường, chứ không phải đánh giá em.',
        ),
        { smart: 1, happiness: -5 },
      ),
    ],
    { condition: { ...atSchool, situation: { world: 'en' } } },
  ),
  choice(
    'primary_eleven_plus',
    'tag_school',
    [10, 10],
    t(
      'There is a grammar school nearby with an entrance exam, the eleven-plus. Some of your class are sitting it.',
      'Gần nhà có một trường điểm tuyển sinh bằng kỳ thi eleven-plus. Vài bạn trong lớp đăng ký thi.',
    ),
    [
      opt(t('Sit it, with a tutor', 'Thi, có gia sư kèm'), [
        out(
          t(
            'Months of practice papers. You pass. The uniform is green and itchy and you wear it proudly.',
            'Mấy tháng trời luyện đề. Bạn đỗ. Đồng phục màu xanh lá, ngứa ngáy, mà bạn mặc đầy tự hào.',
          ),
          { smart: 8, happiness: 5 },
          { weight: 2, sim: { setFlags: [{ flag: 'primary_grammar' }] } },
        ),
        out(
          t(
            'You miss the pass mark by two. It feels like the end of the world. It is not, but it feels like it.',
            'Bạn thiếu hai điểm. Cảm giác như tận thế. Không phải tận thế, nhưng cảm giác là vậy.',
          ),
          { smart: 3, happiness: -7 },
        ),
      ]),
      opt(
        t('Stay with your friends', 'Học cùng trường với bạn bè'),
        out(
          t(
            'You go up to the local school with everyone you know. Not one regret.',
            'Bạn lên trường gần nhà cùng mọi người quen. Chẳng hối tiếc gì.',
          ),
          { happiness: 4 },
        ),
      ),
    ],
    { condition: { ...atSchool, smart: 55, situation: { world: 'en' } } },
  ),
  choice(
    'primary_lop6_exam',
    'tag_school',
    [10, 11],
    t(
      'Your parents want you to sit the entrance exam for the selective secondary school in {hometown}.',
      'Bố mẹ muốn bạn thi vào lớp 6 trường chuyên của {hometown}.',
    ),
    [
      opt(t('Take extra classes every evening', 'Tối nào cũng đi học thêm'), [
        out(
          t(
            'Your name is on the list pinned to the school gate. Your parents take a photo of it. Then another.',
            'Tên bạn có trong danh sách dán ở cổng trường. Bố mẹ chụp ảnh lại. Rồi chụp thêm tấm nữa.',
          ),
          { smart: 8, happiness: 5, heath: -2 },
          { weight: 2, sim: { setFlags: [{ flag: 'primary_grammar' }] } },
        ),
        out(
          t(
            'You miss by half a point. A whole summer of extra classes, and half a point.',
            'Bạn trượt nửa điểm. Cả một mùa hè học thêm, mà chỉ vì nửa điểm.',
          ),
          { smart: 4, happiness: -7, heath: -2 },
        ),
      ]),
      opt(
        t('Ask to go to the local school', 'Xin học trường gần nhà'),
        out(
          t(
            'After a long talk at dinner, they agree. You spend the summer climbing trees instead of doing past papers.',
            'Sau một bữa cơm bàn bạc dài, bố mẹ đồng ý. Bạn dành cả mùa hè trèo cây thay vì luyện đề.',
          ),
          { happiness: 6, heath: 2 },
        ),
      ),
    ],
    { condition: { ...atSchool, situation: { world: 'vn', parentsAlive: 'both' } } },
  ),
  normal(
    'primary_red_scarf',
    'tag_school',
    [9, 10],
    t(
      'Today you are admitted to the Young Pioneers and get your red scarf.',
      'Hôm nay bạn được kết nạp vào Đội và được đeo khăn quàng đỏ.',
    ),
    [
      out(
        t(
          'You tie it yourself at the third attempt and wear it even on Sundays.',
          'Đến lần thứ ba bạn mới tự thắt được, rồi đeo cả vào ngày Chủ nhật.',
        ),
        { happiness: 5, smart: 1 },
        { weight: 2 },
      ),
      out(
        t(
          'You forget it on Monday and stand at the gate while the red-star patrol writes your name down.',
          'Thứ Hai bạn quên khăn, bị đội Sao đỏ đứng ở cổng ghi tên.',
        ),
        { happiness: -2 },
      ),
    ],
    { condition: { ...atSchool, situation: { world: 'vn' } } },
  ),
  choice(
    'primary_teachers_day',
    'tag_school',
    [6, 11],
    t(
      'It is Teachers’ Day on 20 November, and everyone is bringing flowers for your form teacher.',
      'Ngày 20 tháng 11, cả lớp mang hoa tặng cô chủ nhiệm.',
    ),
    [
      opt(
        t('Pick flowers from the garden', 'Hái hoa trong vườn nhà'),
        out(
          t(
            'Your bunch is small and a little squashed. The teacher puts it in the middle of her desk.',
            'Bó hoa của bạn nhỏ xíu, hơi dập. Cô đặt nó ngay giữa bàn giáo viên.',
          ),
          { happiness: 4 },
        ),
      ),
      opt(
        t('Write her a card', 'Viết thiệp tặng cô'),
        out(
          t(
            'You write "Thank you for teaching me fractions" and draw her as a queen. She keeps it for years.',
            'Bạn viết "Con cảm ơn cô đã dạy con phân số" và vẽ cô thành nữ hoàng. Cô giữ tấm thiệp ấy nhiều năm.',
          ),
          { happiness: 4, smart: 1 },
        ),
      ),
      opt(t('Sing at the school concert', 'Hát trong buổi văn nghệ'), [
        out(
          t(
            'You sing "Bụi phấn" and half the teachers wipe their eyes.',
            'Bạn hát "Bụi phấn", nửa số thầy cô phải lau nước mắt.',
          ),
          { happiness: 6, look: 1 },
        ),
        out(
          t(
            'Your voice cracks on the high note. The applause is kind and very loud.',
            'Bạn lạc giọng ở nốt cao. Tiếng vỗ tay vẫn nồng hậu và rất to.',
          ),
          { happiness: 1 },
        ),
      ]),
    ],
    { condition: { ...atSchool, situation: { world: 'vn' } } },
  ),
  choice(
    'primary_book_day',
    'tag_school',
    [6, 10],
    t(
      'It is World Book Day: everyone comes to school dressed as a character from a book.',
      'Hôm nay là Ngày Sách Thế giới: ai cũng hóa trang thành một nhân vật trong sách đến trường.',
    ),
    [
      opt(
        t('A wizard (a dressing gown and a stick)', 'Phù thủy (áo choàng tắm và cây gậy)'),
        out(
          t(
            'There are nine wizards in your class. Yours has the best beard, made of cotton wool.',
            'Lớp bạn có chín phù thủy. Ông phù thủy của bạn có bộ râu bông gòn đẹp nhất.',
          ),
          { happiness: 4 },
        ),
      ),
      opt(
        t('A very hungry caterpillar', 'Chú sâu háu ăn'),
        out(
          t(
            'A green sleeping bag with holes for your legs. You win a prize and cannot sit down all day.',
            'Một cái túi ngủ màu xanh khoét lỗ cho chân. Bạn đoạt giải, nhưng cả ngày không ngồi được.',
          ),
          { happiness: 6, look: -1 },
        ),
      ),
    ],
    { condition: { ...atSchool, situation: { world: 'en' } } },
  ),
  normal(
    'primary_nits',
    'tag_health',
    [6, 9],
    t(
      'A letter comes home in your book bag: there are head lice in your class.',
      'Trong cặp sách có tờ giấy báo về nhà: lớp bạn có học sinh bị chấy.',
    ),
    [
      out(
        t(
          'You have them. An evening of metal combs and smelly lotion. The whole family checks their heads for a month.',
          'Bạn cũng bị. Một buổi tối chải lược bí, bôi thuốc hôi rình. Cả nhà soi đầu nhau suốt một tháng.',
        ),
        { happiness: -3, look: -1 },
        { weight: 2 },
      ),
      out(
        t(
          'You escape. You scratch your head all week anyway, just from thinking about it.',
          'Bạn thoát nạn. Nhưng cả tuần vẫn gãi đầu, chỉ vì nghĩ đến nó.',
        ),
        { happiness: -1 },
      ),
    ],
    { condition: atSchool },
  ),
  choice(
    'primary_sports_day',
    'tag_school',
    [6, 11],
    t(
      'It is sports day. You have been entered for the egg-and-spoon race and the sprint.',
      'Hội thao của trường. Bạn được đăng ký thi chạy cầm thìa đựng trứng và chạy nước rút.',
    ),
    [
      opt(t('Go all out in the sprint', 'Dồn hết sức cho chạy nước rút'), [
        out(
          t(
            'You win by a nose and a gold sticker. The PE teacher writes your name down for the team.',
            'Bạn thắng sít sao, được nhãn vàng. Thầy thể dục ghi tên bạn vào đội tuyển.',
          ),
          { heath: 4, happiness: 6 },
          { sim: { setFlags: [{ flag: 'primary_sporty' }] } },
        ),
        out(
          t(
            'You trip on the line and roll the last two metres. The crowd loves it more than the winner.',
            'Bạn vấp ngay vạch, lăn nốt hai mét cuối. Khán giả còn thích bạn hơn cả người về nhất.',
          ),
          { heath: -2, happiness: 2 },
        ),
      ]),
      opt(
        t('Take the egg race seriously', 'Thi thìa trứng thật nghiêm túc'),
        out(
          t(
            'Slow, steady, egg intact. You come third and it is the proudest third in history.',
            'Chậm mà chắc, trứng còn nguyên. Bạn về thứ ba, hạng ba đáng tự hào nhất lịch sử.',
          ),
          { happiness: 4, smart: 1 },
        ),
      ),
    ],
    { condition: atSchool },
  ),
  choice(
    'primary_football_team',
    'tag_school',
    [8, 11],
    t(
      'The school team needs one more player for the match on Saturday.',
      'Đội bóng của trường cần thêm một người cho trận đấu thứ Bảy.',
    ),
    [
      opt(t('Volunteer', 'Xung phong'), [
        out(
          t(
            'You score the winner off your knee. It counts. It counts forever.',
            'Bạn ghi bàn quyết định bằng đầu gối. Vẫn tính. Tính mãi mãi.',
          ),
          { happiness: 8, heath: 3 },
          { sim: { setFlags: [{ flag: 'primary_sporty' }] } },
        ),
        out(
          t(
            'You spend the match in defence, lose 6-0 and have the best time of your life.',
            'Bạn đá hậu vệ cả trận, thua 0-6, mà vui chưa từng thấy.',
          ),
          { happiness: 4, heath: 3 },
          { weight: 2, sim: { setFlags: [{ flag: 'primary_sporty' }] } },
        ),
      ]),
      opt(
        t('Cheer from the side', 'Đứng ngoài cổ vũ'),
        out(
          t(
            'You make a banner. It is spelled wrong. Nobody minds.',
            'Bạn làm một tấm băng rôn. Viết sai chính tả. Chẳng ai để ý.',
          ),
          { happiness: 2 },
        ),
      ),
    ],
    { condition: atSchool },
  ),
  normal(
    'primary_sporty_trial',
    'tag_school',
    [9, 12],
    t(
      'A scout from the local club is watching the school team, and asks about you.',
      'Một người tuyển quân của câu lạc bộ địa phương xem đội trường đá và hỏi thăm về bạn.',
    ),
    [
      out(
        t(
          'You are invited to train with the juniors on Tuesdays. Muddy knees and a whole new world.',
          'Bạn được mời tập cùng đội trẻ mỗi thứ Ba. Đầu gối lấm bùn và cả một thế giới mới.',
        ),
        { heath: 5, happiness: 6 },
        { sim: { setFlags: [{ flag: 'primary_club' }] } },
      ),
      out(
        t(
          'The scout was asking about the boy next to you. You are happy for him, mostly.',
          'Hóa ra ông ấy hỏi về cậu bạn đứng cạnh. Bạn mừng cho cậu ấy, phần lớn là vậy.',
        ),
        { happiness: -3 },
        { weight: 2 },
      ),
    ],
    { condition: { ...atSchool, situation: { flags: ['primary_sporty'] } } },
  ),
  choice(
    'primary_swimming_badge',
    'tag_school',
    [7, 10],
    t(
      'Swimming lessons with the school. Today is the test for the 25-metre badge.',
      'Học bơi cùng trường. Hôm nay kiểm tra bơi 25 mét để lấy chứng nhận.',
    ),
    [
      opt(t('Go for it', 'Bơi thử'), [
        out(
          t(
            'You touch the far wall gasping. The badge is sewn on your towel by the evening.',
            'Bạn chạm thành bể bên kia, thở hổn hển. Tối ấy chứng nhận đã được khâu lên khăn tắm.',
          ),
          { heath: 5, happiness: 5 },
          { weight: 2 },
        ),
        out(
          t(
            'You swallow half the pool at the twenty-metre mark and are fished out with a long pole.',
            'Đến mét thứ hai mươi bạn uống nửa bể nước, được vớt lên bằng cây sào dài.',
          ),
          { heath: -2, happiness: -3 },
        ),
      ]),
      opt(
        t('Fake a verruca', 'Giả vờ bị mụn cóc ở chân'),
        out(
          t(
            'You sit on the bench in your socks and watch everyone else get badges.',
            'Bạn ngồi trên ghế băng, chân đi tất, nhìn mọi người nhận chứng nhận.',
          ),
          { happiness: -2 },
        ),
      ),
    ],
    { condition: atSchool },
  ),
  choice(
    'primary_chess_club',
    'tag_school',
    [7, 11],
    t(
      'A poster says the chess club meets on Wednesdays. There are biscuits.',
      'Tờ áp phích ghi câu lạc bộ cờ vua họp chiều thứ Tư. Có bánh quy.',
    ),
    [
      opt(t('Join', 'Tham gia'), [
        out(
          t(
            'You learn the openings and beat the club captain by spring. He demands a rematch and loses that too.',
            'Bạn học các khai cuộc, đến mùa xuân đã thắng đội trưởng. Cậu ta đòi đấu lại và lại thua.',
          ),
          { smart: 7, happiness: 3 },
          { sim: { setFlags: [{ flag: 'primary_chess' }] } },
        ),
        out(
          t(
            'You mostly come for the biscuits. You do learn the knight’s funny little jump.',
            'Bạn đến chủ yếu vì bánh quy. Nhưng cũng học được nước đi hình chữ L kỳ cục của quân mã.',
          ),
          { smart: 2, happiness: 3 },
        ),
      ]),
      opt(
        t('Not for you', 'Không hợp với mình'),
        out(
          t(
            'You spend Wednesdays climbing the frame in the playground instead.',
            'Chiều thứ Tư bạn đi leo khung sắt ngoài sân chơi.',
          ),
          { heath: 2, happiness: 1 },
        ),
      ),
    ],
    { condition: atSchool },
  ),
  normal(
    'primary_chess_tournament',
    'tag_school',
    [9, 11],
    t(
      'You are picked to play for the school in the regional chess tournament.',
      'Bạn được chọn thi đấu cho trường ở giải cờ vua khu vực.',
    ),
    [
      out(
        t(
          'Five games, four wins. You come home with a trophy taller than your arm.',
          'Năm ván, thắng bốn. Bạn ôm về chiếc cúp cao hơn cả cánh tay.',
        ),
        { smart: 5, happiness: 7 },
      ),
      out(
        t(
          'You lose in the first round to a seven-year-old who hums the whole time. You take up humming.',
          'Bạn thua ngay vòng đầu trước một cô bé bảy tuổi ngân nga suốt ván. Từ đó bạn cũng tập ngân nga.',
        ),
        { smart: 3, happiness: -3 },
        { weight: 2 },
      ),
    ],
    { condition: { situation: { flags: ['primary_chess'] } } },
  ),
  choice(
    'primary_science_volcano',
    'tag_school',
    [8, 11],
    t(
      'Homework: build a model of something that moves. Your kitchen has vinegar and baking soda.',
      'Bài tập về nhà: làm một mô hình biết chuyển động. Trong bếp nhà bạn có giấm và muối nở.',
    ),
    [
      opt(t('Build a volcano', 'Làm núi lửa phun trào'), [
        out(
          t(
            'It erupts magnificently, in class, over the teacher’s shoes. Top marks and a mop.',
            'Núi lửa phun trào ngoạn mục, ngay trong lớp, lên giày thầy giáo. Điểm cao nhất kèm một cây lau nhà.',
          ),
          { smart: 4, happiness: 5 },
        ),
        out(
          t(
            'It erupts on the bus on the way to school. You arrive with a foaming bag and no project.',
            'Núi lửa phun ngay trên xe buýt. Bạn đến trường với cái túi sủi bọt và không còn bài nộp.',
          ),
          { happiness: -3 },
        ),
      ]),
      opt(
        t('Build a marble run', 'Làm đường lăn bi'),
        out(
          t(
            'It takes over the living room for a week. The marble makes it to the end one time in three.',
            'Nó chiếm cả phòng khách suốt một tuần. Cứ ba lần thả thì viên bi lăn được đến đích một lần.',
          ),
          { smart: 6, happiness: 2 },
        ),
      ),
    ],
    { condition: atSchool },
  ),
  normal(
    'primary_spelling_bee',
    'tag_school',
    [8, 11],
    t(
      'You reach the final of the school spelling competition.',
      'Bạn lọt vào chung kết cuộc thi chính tả của trường.',
    ),
    [
      out(
        t(
          'Your last word is "necessary". You spell it right and your name goes on a plaque in the hall.',
          'Từ cuối cùng rất hóc búa. Bạn viết đúng, tên bạn được khắc lên tấm biển ở hội trường.',
        ),
        { smart: 6, happiness: 5 },
      ),
      out(
        t(
          'You go out on a word you knew yesterday. You will spell it right for the rest of your life.',
          'Bạn bị loại vì một từ mà hôm qua còn viết đúng. Từ đó cả đời bạn không viết sai nó nữa.',
        ),
        { smart: 3, happiness: -3 },
        { weight: 2 },
      ),
    ],
    { condition: { ...atSchool, smart: 45 } },
  ),
  choice(
    'primary_school_play',
    'tag_school',
    [7, 11],
    t(
      'Auditions for the school play. The lead is a talking tree.',
      'Trường tuyển diễn viên cho vở kịch. Vai chính là một cái cây biết nói.',
    ),
    [
      opt(t('Audition for the tree', 'Thử vai cái cây'), [
        out(
          t(
            'You get the part. You rustle so movingly that a parent asks if you have had training.',
            'Bạn được nhận. Bạn "xào xạc" cảm động đến mức có phụ huynh hỏi bạn học diễn ở đâu.',
          ),
          { happiness: 7, look: 2 },
          { sim: { setFlags: [{ flag: 'primary_stage' }] } },
        ),
        out(
          t(
            'You are cast as Leaf Number Four. You are the best leaf there is.',
            'Bạn được vai Chiếc Lá Số Bốn. Bạn là chiếc lá xuất sắc nhất.',
          ),
          { happiness: 3 },
        ),
      ]),
      opt(
        t('Work the lights', 'Lo phần ánh sáng'),
        out(
          t(
            'You get a headset and a clipboard and feel more powerful than any tree.',
            'Bạn được đeo tai nghe, cầm bảng kẹp giấy, thấy mình quyền lực hơn mọi cái cây.',
          ),
          { happiness: 4, smart: 2 },
        ),
      ),
    ],
    { condition: atSchool },
  ),
  normal(
    'primary_school_trip_lost',
    'tag_school',
    [7, 11],
    t(
      'On the class trip to the museum you stop to look at a mummy, and when you look up the class is gone.',
      'Trong chuyến tham quan bảo tàng, bạn dừng lại ngắm một xác ướp, ngẩng lên thì cả lớp đã đi mất.',
    ),
    [
      out(
        t(
          'A guard finds you at the information desk, sensibly waiting. The teacher hugs you and then tells you off.',
          'Chú bảo vệ thấy bạn ngồi ngoan ở quầy thông tin. Cô giáo ôm chầm lấy bạn, rồi mắng cho một trận.',
        ),
        { happiness: -1, smart: 2 },
        { weight: 2 },
      ),
      out(
        t(
          'You follow a different school group for an hour and learn a lot about Vikings. Nobody notices until the coach.',
          'Bạn đi theo một đoàn trường khác suốt một tiếng, học được bao nhiêu điều hay. Mãi lúc lên xe mới có người phát hiện.',
        ),
        { smart: 4, happiness: 2 },
      ),
    ],
    { condition: atSchool },
  ),
  choice(
    'primary_sibling_homework',
    'tag_family',
    [8, 11],
    t(
      '{sibling} is stuck on homework and asks you for help.',
      '{sibling} bí bài tập về nhà và nhờ bạn chỉ giúp.',
    ),
    [
      opt(
        t('Help properly', 'Giảng cho hiểu'),
        out(
          t(
            'You explain it three ways until the penny drops. {sibling} looks at you like a genius for a whole evening.',
            'Bạn giảng ba cách cho đến khi {sibling.he} vỡ lẽ. Cả buổi tối {sibling} nhìn bạn như nhìn thiên tài.',
          ),
          { smart: 3, happiness: 3 },
          { sim: { people: [{ op: 'closeness', who: 'sibling', delta: 7 }] } },
        ),
      ),
      opt(
        t('Do it for them', 'Làm hộ luôn'),
        out(
          t(
            'You get half of it wrong. {sibling} is told off, and you hear all about it.',
            'Bạn làm sai một nửa. {sibling} bị cô mắng, còn bạn thì bị {sibling.he} mắng lại.',
          ),
          { happiness: -2 },
          { sim: { people: [{ op: 'closeness', who: 'sibling', delta: -3 }] } },
        ),
      ),
      opt(
        t('Charge for it', 'Đòi tiền công'),
        out(
          t(
            'You charge a week of desserts. {sibling} pays, and the business grows.',
            'Bạn đòi công một tuần tráng miệng. {sibling} trả đủ, và việc làm ăn phát đạt.',
          ),
          { happiness: 3, smart: 1 },
          { sim: { people: [{ op: 'closeness', who: 'sibling', delta: -1 }] } },
        ),
      ),
    ],
    { condition: { situation: { people: [{ role: 'sibling', minAge: 5, maxAge: 10 }] } } },
  ),
  normal(
    'primary_sibling_fight',
    'tag_family',
    [6, 11],
    t(
      'You and {sibling} have a fight over the television remote that ends with both of you in tears.',
      'Bạn và {sibling} giành nhau cái điều khiển ti vi, cuối cùng cả hai cùng khóc.',
    ),
    [
      out(
        t(
          'You are both sent to your rooms. By bedtime you are passing notes under the door.',
          'Cả hai bị phạt về phòng. Đến giờ ngủ thì đã luồn giấy nhắn qua khe cửa cho nhau.',
        ),
        { happiness: -1 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'sibling', delta: 2 }] } },
      ),
      out(
        t(
          'The remote breaks. Nobody watches anything for a week, and you learn to play cards together.',
          'Cái điều khiển vỡ. Cả tuần chẳng ai xem được gì, thế là hai đứa học chơi bài với nhau.',
        ),
        { happiness: 1, smart: 1 },
        { sim: { people: [{ op: 'closeness', who: 'sibling', delta: 4 }] } },
      ),
      out(
        t(
          '{sibling} says something mean that sticks. You do not speak for days.',
          '{sibling} nói một câu khó nghe mà bạn nhớ mãi. Mấy ngày liền hai đứa không nói với nhau câu nào.',
        ),
        { happiness: -4 },
        { sim: { people: [{ op: 'closeness', who: 'sibling', delta: -6 }] } },
      ),
    ],
    { condition: { situation: { people: [{ role: 'sibling', minAge: 4, maxAge: 16 }] } } },
  ),
  normal(
    'primary_older_sibling_help',
    'tag_family',
    [8, 11],
    t(
      '{sibling} catches some older kids picking on you on the way home.',
      '{sibling} bắt gặp mấy đứa lớn đang bắt nạt bạn trên đường về.',
    ),
    [
      out(
        t(
          '{sibling} sends them off with a single look. You walk home feeling untouchable.',
          'Chỉ một ánh mắt của {sibling} là chúng chạy mất. Bạn về nhà thấy mình bất khả xâm phạm.',
        ),
        { happiness: 5 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'sibling', delta: 10 }] } },
      ),
      out(
        t(
          '{sibling} joins in the teasing, then feels terrible and buys you chips. It is complicated.',
          '{sibling} hùa vào trêu bạn, rồi thấy áy náy, mua khoai chiên đền. Thật là rắc rối.',
        ),
        { happiness: -2 },
        { sim: { people: [{ op: 'closeness', who: 'sibling', delta: -2 }] } },
      ),
    ],
    { condition: { situation: { people: [{ role: 'sibling', minAge: 13, maxAge: 19 }] } } },
  ),
  normal(
    'primary_dog_old',
    'tag_family',
    [8, 11],
    t(
      'The family dog is getting slower. He sleeps in the sun and no longer chases the post.',
      'Con chó nhà bạn dạo này chậm chạp hẳn. Nó nằm phơi nắng, chẳng còn đuổi theo người đưa thư nữa.',
    ),
    [
      out(
        t(
          'You walk him slowly every evening, at his pace. He thumps his tail every time he sees you.',
          'Chiều nào bạn cũng dắt nó đi dạo thật chậm, theo nhịp của nó. Lần nào thấy bạn nó cũng đập đuôi thình thịch.',
        ),
        { happiness: 2 },
        { weight: 2 },
      ),
      out(
        t(
          'One morning he does not wake up. You bury him under the apple tree with his favourite ball.',
          'Một buổi sáng nó không dậy nữa. Bạn chôn nó dưới gốc cây cùng quả bóng nó thích nhất.',
        ),
        { happiness: -10 },
        { sim: { clearFlags: ['home_dog'] } },
      ),
    ],
    { condition: { situation: { flags: ['home_dog'] } } },
  ),
  choice(
    'primary_want_pet',
    'tag_family',
    [7, 11],
    t(
      'You want a pet more than anything in the world and have prepared a presentation.',
      'Bạn muốn nuôi thú cưng hơn bất cứ thứ gì trên đời, còn chuẩn bị hẳn một bài thuyết trình.',
    ),
    [
      opt(
        t('Ask for a hamster', 'Xin nuôi chuột hamster'),
        out(
          t(
            'Nibbles arrives. He escapes twice and is found once in the sofa, once in a slipper.',
            'Chuột Nhí về nhà. Nó trốn hai lần, một lần tìm thấy trong ghế sô-pha, một lần trong chiếc dép.',
          ),
          { happiness: 6, smart: 1 },
        ),
      ),
      opt(t('Ask for a kitten', 'Xin nuôi mèo con'), [
        out(
          t(
            'A tabby kitten called Pepper moves in and decides you are hers.',
            'Một cô mèo mướp tên Tiêu về ở và quyết định bạn thuộc về nó.',
          ),
          { happiness: 7 },
          { sim: { setFlags: [{ flag: 'primary_cat' }] } },
        ),
        out(
          t(
            'The answer is a firm no. Someone in the family is allergic, and it is not you.',
            'Câu trả lời là không, dứt khoát. Trong nhà có người dị ứng lông mèo, mà không phải bạn.',
          ),
          { happiness: -4 },
        ),
      ]),
    ],
    { condition: { situation: { withoutFlags: ['home_dog'] } } },
  ),
  normal(
    'primary_cat_gift',
    'tag_family',
    [8, 14],
    t('Pepper the cat leaves a present on your pillow.', 'Cô mèo Tiêu để lại một món quà trên gối của bạn.'),
    [
      out(
        t(
          'It is a mouse, or most of one. She looks extremely proud.',
          'Một con chuột, hay đúng hơn là phần lớn của một con chuột. Trông cô nàng tự hào vô cùng.',
        ),
        { happiness: -1 },
        { weight: 2 },
      ),
      out(
        t(
          'It is your missing sock from last month. She has been keeping it safe.',
          'Là chiếc tất bạn mất từ tháng trước. Hóa ra cô nàng giữ hộ.',
        ),
        { happiness: 4 },
      ),
    ],
    { condition: { situation: { flags: ['primary_cat'] } } },
  ),
  normal(
    'primary_allergy_party',
    'tag_health',
    [6, 11],
    t(
      'At a classmate’s party there is a cake with a suspicious crunch.',
      'Ở bữa tiệc sinh nhật của bạn cùng lớp có một chiếc bánh giòn rụm đáng ngờ.',
    ),
    [
      out(
        t(
          'You ask, and it is full of nuts. You eat crisps instead and feel very grown-up for asking.',
          'Bạn hỏi trước, đúng là đầy lạc. Bạn ăn bim bim thay, thấy mình người lớn hẳn vì đã biết hỏi.',
        ),
        { happiness: 2, smart: 2 },
        { weight: 2 },
      ),
      out(
        t(
          'You take a bite before asking. Your throat tightens; the pen does its job and the party ends in an ambulance.',
          'Bạn cắn một miếng rồi mới hỏi. Cổ họng thắt lại; bút tiêm làm đúng nhiệm vụ, còn bữa tiệc kết thúc trên xe cấp cứu.',
        ),
        { heath: -10, happiness: -5 },
      ),
    ],
    { condition: { situation: { flags: ['home_allergy'] } } },
  ),
  normal(
    'primary_asthma',
    'tag_health',
    [6, 10],
    t('You get wheezy whenever you run around at break.', 'Cứ chạy nhảy giờ ra chơi là bạn thở khò khè.'),
    [
      out(
        t(
          'It is asthma. A blue inhaler goes into your bag and you learn to breathe through the bad days.',
          'Bạn bị hen suyễn. Một bình xịt màu xanh theo bạn trong cặp, và bạn học cách thở qua những ngày khó khăn.',
        ),
        { heath: -6 },
        { sim: { setFlags: [{ flag: 'primary_asthma' }] } },
      ),
      out(
        t(
          'The doctor thinks it is a bad cold that lingers. It clears up by summer.',
          'Bác sĩ bảo chỉ là cảm lạnh dai dẳng. Đến hè thì khỏi hẳn.',
        ),
        { heath: -2 },
        { weight: 2 },
      ),
    ],
  ),
  normal(
    'primary_broken_wrist',
    'tag_health',
    [7, 11],
    t('You fall off the top of the climbing frame.', 'Bạn ngã từ trên đỉnh khung leo xuống.'),
    [
      out(
        t(
          'A broken wrist and a bright blue cast. Everyone signs it; one boy draws something you have to cover with a sock.',
          'Gãy cổ tay, bó bột màu xanh chói. Cả lớp ký tên lên đó; có một cậu vẽ thứ gì đó bạn phải trùm tất lên che đi.',
        ),
        { heath: -8, happiness: -2 },
        { weight: 2 },
      ),
      out(
        t(
          'You land on the grass and stand up with only a grazed knee and a crowd of admirers.',
          'Bạn rơi xuống bãi cỏ, đứng dậy chỉ trầy đầu gối, xung quanh là một đám người hâm mộ.',
        ),
        { heath: -1, happiness: 3 },
      ),
    ],
  ),
  normal(
    'primary_glasses_teasing',
    'tag_health',
    [7, 11],
    t(
      'You cannot read the board any more, even from the front row.',
      'Bạn không đọc được chữ trên bảng nữa, kể cả khi ngồi bàn đầu.',
    ),
    [
      out(
        t(
          'Glasses. You see the leaves on trees for the first time in years, and it is beautiful.',
          'Phải đeo kính. Lần đầu tiên sau nhiều năm bạn nhìn rõ từng chiếc lá trên cây, đẹp vô cùng.',
        ),
        { smart: 3, happiness: 3, look: -1 },
        { weight: 2 },
      ),
      out(
        t(
          'Glasses, and someone calls you "Four Eyes" on day one. You break them in a week, not by accident.',
          'Phải đeo kính, và ngay ngày đầu đã bị gọi là "Bốn Mắt". Chưa đầy một tuần kính vỡ, không phải do vô tình.',
        ),
        { happiness: -4, look: -1 },
      ),
    ],
  ),
  choice(
    'primary_pocket_money',
    'tag_money',
    [7, 11],
    t(
      'You are given weekly pocket money for the first time.',
      'Lần đầu tiên bạn được cho tiền tiêu vặt hằng tuần.',
    ),
    [
      opt(
        t('Save it all', 'Để dành hết'),
        out(
          t(
            'By the end of the year the jar is heavy. You count it every Sunday like a small dragon.',
            'Hết năm, hũ tiền đã nặng trịch. Chủ nhật nào bạn cũng đếm lại như một chú rồng con giữ của.',
          ),
          { balance: 300, smart: 2, happiness: 2 },
        ),
      ),
      opt(
        t('Spend it on sweets', 'Tiêu hết vào kẹo'),
        out(
          t(
            'A brilliant year for your taste buds and a less brilliant one at the dentist.',
            'Một năm huy hoàng cho cái lưỡi và không huy hoàng lắm ở phòng nha sĩ.',
          ),
          { happiness: 5, heath: -3 },
        ),
      ),
      opt(t('Buy collector cards', 'Mua thẻ sưu tầm'), [
        out(
          t(
            'You pull a shiny rare card and trade it for half the playground’s collection.',
            'Bạn bóc được một thẻ hiếm lấp lánh, đổi được nửa bộ sưu tập của cả sân trường.',
          ),
          { happiness: 6, smart: 1, balance: 50 },
        ),
        out(
          t(
            'Duplicates, duplicates, duplicates. You own eleven of the same goalkeeper.',
            'Trùng, trùng và trùng. Bạn có mười một tấm của cùng một thủ môn.',
          ),
          { happiness: -1 },
          { weight: 2 },
        ),
      ]),
    ],
  ),
  choice(
    'primary_lemonade_stand',
    'tag_money',
    [8, 11],
    t(
      'It is a hot Saturday and you have a table, a jug and a plan.',
      'Một ngày thứ Bảy nắng nóng, bạn có cái bàn, cái bình và một kế hoạch.',
    ),
    [
      opt(t('Sell lemonade', 'Bán nước chanh'), [
        out(
          t(
            'The builders next door buy six cups each. You clear a tidy profit and a taste for business.',
            'Mấy chú thợ xây nhà bên mua mỗi người sáu cốc. Bạn lãi được kha khá và bắt đầu mê buôn bán.',
          ),
          { balance: 120, happiness: 5, smart: 2 },
          { weight: 2 },
        ),
        out(
          t(
            'You forget the sugar. Your only customer is your grandmother, who is too kind to say so.',
            'Bạn quên bỏ đường. Khách hàng duy nhất là bà, mà bà thì tốt bụng quá chẳng nỡ chê.',
          ),
          { balance: 10, happiness: 1 },
        ),
      ]),
      opt(
        t('Sell your old toys', 'Bán đồ chơi cũ'),
        out(
          t(
            'You sell everything, then regret the robot, then buy the robot back for twice the price.',
            'Bạn bán sạch, rồi tiếc con rô-bốt, rồi mua lại nó với giá gấp đôi.',
          ),
          { balance: 40, happiness: 1, smart: 2 },
        ),
      ),
    ],
  ),
  normal(
    'primary_found_money',
    'tag_luck',
    [6, 11],
    t(
      'There is a crumpled banknote in the gutter on your way home.',
      'Trên đường về bạn thấy một tờ tiền nhàu nát nằm dưới rãnh nước.',
    ),
    [
      out(
        t(
          'Nobody is around to claim it. You buy a comic and a doughnut and feel like a millionaire.',
          'Xung quanh chẳng có ai để hỏi. Bạn mua một cuốn truyện tranh với cái bánh rán, thấy mình như triệu phú.',
        ),
        { balance: 50, happiness: 5 },
        { weight: 2 },
      ),
      out(
        t(
          'An old man is searching the pavement nearby. You hand it over and he gives you a sweet and a salute.',
          'Một ông cụ gần đó đang cúi tìm trên vỉa hè. Bạn trả lại, ông cho bạn viên kẹo và giơ tay chào kiểu nhà binh.',
        ),
        { happiness: 4, smart: 1 },
      ),
    ],
  ),
  normal(
    'primary_parent_night_shift',
    'tag_family',
    [7, 11],
    t(
      'Mum starts working nights. She is asleep when you leave and gone when you come back.',
      'Mẹ chuyển sang làm ca đêm. Lúc bạn đi học mẹ đang ngủ, lúc bạn về mẹ đã đi làm.',
    ),
    [
      out(
        t(
          'She leaves notes in your lunch box every day. You keep all of them in a shoebox.',
          'Ngày nào mẹ cũng để lại mẩu giấy nhắn trong hộp cơm. Bạn cất hết vào một hộp giày.',
        ),
        { happiness: -1 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'mother', delta: 5 }] } },
      ),
      out(
        t(
          'The house feels empty and you grow up a bit faster than you wanted to.',
          'Căn nhà trống trải và bạn phải lớn nhanh hơn mình muốn.',
        ),
        { happiness: -4, smart: 2 },
        { sim: { people: [{ op: 'closeness', who: 'mother', delta: -3 }] } },
      ),
    ],
    { condition: { situation: { people: [{ role: 'mother' }] } } },
  ),
  choice(
    'primary_dad_project',
    'tag_family',
    [7, 11],
    t(
      'Dad announces you are going to build a go-kart together, from a pram and some planks.',
      'Bố tuyên bố hai bố con sẽ cùng làm một chiếc xe đua, từ cái xe nôi cũ và mấy tấm ván.',
    ),
    [
      opt(
        t('Help with the spanners', 'Phụ bố cầm cờ lê'),
        out(
          t(
            'It takes every weekend of spring. It goes fast, turns badly and is the best thing you have ever owned.',
            'Mất trọn các ngày cuối tuần mùa xuân. Xe chạy nhanh, bẻ lái dở, và là thứ tuyệt nhất bạn từng có.',
          ),
          { happiness: 7, smart: 2 },
          { sim: { people: [{ op: 'closeness', who: 'father', delta: 8 }] } },
        ),
      ),
      opt(
        t('Say you are too busy', 'Bảo con bận lắm'),
        out(
          t(
            'He builds it alone and parks it in the shed. Years later you find it and feel a pang.',
            'Bố làm một mình rồi cất trong nhà kho. Nhiều năm sau bạn tìm thấy nó và thấy lòng nhói lên.',
          ),
          { happiness: -2 },
          { sim: { people: [{ op: 'closeness', who: 'father', delta: -4 }] } },
        ),
      ),
    ],
    { condition: { situation: { people: [{ role: 'father' }] } } },
  ),
  normal(
    'primary_parents_split',
    'tag_family',
    [6, 11],
    t(
      'Your parents sit you down at the kitchen table. They are separating.',
      'Bố mẹ gọi bạn ra ngồi bên bàn bếp. Bố mẹ sẽ sống riêng.',
    ),
    [
      out(
        t(
          'Two houses, two toothbrushes, two birthdays. It is hard, and then it is just how things are.',
          'Hai ngôi nhà, hai bàn chải đánh răng, hai lần sinh nhật. Thật khó khăn, rồi dần dần thành quen.',
        ),
        { happiness: -10 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'father', delta: -5 }] } },
      ),
      out(
        t(
          'They try counselling and decide to stay together. The house is quieter, in a good way.',
          'Bố mẹ đi gặp chuyên gia tư vấn và quyết định ở lại với nhau. Căn nhà yên ả hơn, theo một cách dễ chịu.',
        ),
        { happiness: 2 },
      ),
    ],
    { condition: { situation: { parentsAlive: 'both', people: [{ role: 'mother' }, { role: 'father' }] } } },
  ),
  normal(
    'primary_grandparent_dies',
    'tag_family',
    [6, 11],
    t(
      'Your grandmother, who taught you card games and cheated at all of them, dies in her sleep.',
      'Bà, người dạy bạn chơi bài và ăn gian mọi ván, ra đi trong giấc ngủ.',
    ),
    [
      out(
        t(
          'At the funeral you tell everyone she cheated at cards. They all laugh, and then they all cry.',
          'Ở đám tang bạn kể với mọi người rằng bà hay ăn gian. Ai cũng bật cười, rồi ai cũng khóc.',
        ),
        { happiness: -8, smart: 1 },
      ),
      out(
        t(
          'She leaves you her pack of cards, the one with the bent ace. You keep it all your life.',
          'Bà để lại cho bạn bộ bài của bà, bộ có quân át bị gập góc. Bạn giữ nó cả đời.',
        ),
        { happiness: -6 },
      ),
    ],
  ),
  choice(
    'primary_christmas_cracker',
    'tag_family',
    [6, 11],
    t(
      'Christmas dinner. You and an uncle pull a cracker.',
      'Bữa tối Giáng sinh. Bạn và chú kéo một chiếc pháo giấy.',
    ),
    [
      opt(
        t('Pull with all your might', 'Kéo hết sức bình sinh'),
        out(
          t(
            'You win the big end: a paper crown, a plastic fish that tells fortunes, and a terrible joke you tell for a week.',
            'Bạn giành được nửa to: một chiếc vương miện giấy, một con cá nhựa biết bói, và một câu đùa nhạt bạn kể suốt cả tuần.',
          ),
          { happiness: 6 },
        ),
      ),
      opt(
        t('Let him win', 'Nhường chú thắng'),
        out(
          t(
            'He wears the crown all afternoon and falls asleep in it. You take the photo.',
            'Chú đội vương miện cả buổi chiều rồi ngủ quên lúc vẫn đội. Bạn chụp ảnh lại.',
          ),
          { happiness: 4 },
        ),
      ),
    ],
    { condition: { situation: { world: 'en' } }, once: false, anniversary: true },
  ),
  choice(
    'primary_tet_lixi',
    'tag_family',
    [6, 11],
    t(
      'It is Tết, and your red envelopes have piled up nicely. Mum offers to "look after" them for you.',
      'Tết đến, tiền lì xì của bạn đã dày cộp. Mẹ ngỏ ý "giữ hộ" cho.',
    ),
    [
      opt(
        t('Hand them over', 'Đưa mẹ giữ'),
        out(
          t(
            'They are looked after so well that you never see them again. You learn a great deal about trust.',
            'Mẹ giữ hộ kỹ đến mức bạn không bao giờ thấy lại. Bạn hiểu thêm rất nhiều về lòng tin.',
          ),
          { happiness: -2, smart: 2 },
        ),
      ),
      opt(
        t('Keep them under your pillow', 'Giấu dưới gối'),
        out(
          t(
            'You buy a toy gun, a kite and far too many sugared sunflower seeds.',
            'Bạn mua một khẩu súng đồ chơi, một con diều và quá nhiều hạt hướng dương tẩm đường.',
          ),
          { happiness: 5, balance: 100 },
        ),
      ),
      opt(
        t('Ask to open a savings book', 'Xin mở sổ tiết kiệm'),
        out(
          t(
            'Mum is so impressed she adds to it. You have a savings book with your name on it.',
            'Mẹ bất ngờ đến mức góp thêm vào. Bạn có một cuốn sổ tiết kiệm đứng tên mình.',
          ),
          { smart: 3, balance: 250 },
        ),
      ),
    ],
    {
      condition: { situation: { world: 'vn', people: [{ role: 'mother' }] } },
      once: false,
      anniversary: true,
    },
  ),

  normal(
    'primary_musical_lead',
    'tag_school',
    [10, 11],
    t(
      'After your turn as the tree, the drama teacher gives you the lead in the leavers’ musical.',
      'Sau vai cái cây, cô dạy kịch giao cho bạn vai chính trong vở nhạc kịch chia tay cuối cấp.',
    ),
    [
      out(
        t(
          'Two shows, two standing ovations, one bouquet from a proud family. You are hooked on the stage.',
          'Hai suất diễn, hai lần khán giả đứng dậy vỗ tay, một bó hoa của gia đình. Bạn mê sân khấu từ đây.',
        ),
        { happiness: 8, look: 2 },
        { weight: 2, sim: { setFlags: [{ flag: 'primary_stage' }] } },
      ),
      out(
        t(
          'You forget your big song and hum it instead. The audience hums along. It is oddly wonderful.',
          'Bạn quên lời bài hát chính, đành ngân nga. Cả khán phòng ngân nga theo. Lạ mà tuyệt vời.',
        ),
        { happiness: 3 },
      ),
    ],
    { condition: { ...atSchool, situation: { flags: ['primary_stage'] } } },
  ),
  choice(
    'primary_school_disco',
    'tag_friends',
    [9, 11],
    t(
      'It is the school disco. The hall is dark, the music is loud and the crisps are free.',
      'Trường tổ chức buổi khiêu vũ. Hội trường tối om, nhạc ầm ĩ, bim bim miễn phí.',
    ),
    [
      opt(
        t('Dance like nobody is watching', 'Nhảy như không ai nhìn'),
        out(
          t(
            'Everybody is watching. Within a minute they are all doing your move.',
            'Ai cũng nhìn. Chỉ một phút sau cả hội trường nhảy theo điệu của bạn.',
          ),
          { happiness: 7, look: 1 },
        ),
      ),
      opt(
        t('Guard the crisps', 'Canh bàn bim bim'),
        out(
          t(
            'You eat eleven packets and learn the names of every dinner lady.',
            'Bạn ăn mười một gói và thuộc tên hết các cô cấp dưỡng.',
          ),
          { happiness: 3, heath: -2 },
        ),
      ),
    ],
    { condition: { ...atSchool, situation: { world: 'en' } } },
  ),
  normal(
    'primary_khai_giang',
    'tag_school',
    [6, 11],
    t(
      '5 September: the opening ceremony of the school year, in a white shirt ironed the night before.',
      'Ngày 5 tháng 9, lễ khai giảng năm học mới, áo trắng là phẳng từ tối hôm trước.',
    ),
    [
      out(
        t(
          'The drum rolls, the balloons go up, and you feel one year taller.',
          'Tiếng trống vang lên, bóng bay bay lên, bạn thấy mình như cao thêm một tuổi.',
        ),
        { happiness: 4 },
        { weight: 2 },
      ),
      out(
        t(
          'Two hours standing in the sun for the speeches. A girl in the row ahead faints; you nearly do.',
          'Đứng nắng hai tiếng nghe diễn văn. Một bạn hàng trên ngất xỉu, bạn cũng suýt ngất.',
        ),
        { heath: -2, happiness: -1 },
      ),
    ],
    { condition: { ...atSchool, situation: { world: 'vn' } }, once: false, anniversary: true },
  ),
  choice(
    'primary_valentine',
    'tag_love',
    [9, 11],
    t(
      'There is an anonymous card in your tray with a wobbly heart on it.',
      'Trong ngăn bàn của bạn có tấm thiệp không ký tên, vẽ một trái tim méo xệch.',
    ),
    [
      opt(t('Investigate', 'Điều tra cho ra nhẽ'), [
        out(
          t(
            'Handwriting analysis points to the quiet kid by the window. You exchange one shy smile and it is enough.',
            'Phân tích nét chữ cho thấy thủ phạm là bạn ngồi im lặng cạnh cửa sổ. Hai đứa trao nhau một nụ cười bẽn lẽn, thế là đủ.',
          ),
          { happiness: 6 },
        ),
        out(
          t(
            'It turns out your best friend sent it as a joke. You laugh. You pretend you are not disappointed.',
            'Hóa ra bạn thân gửi cho vui. Bạn cười. Bạn giả vờ không thất vọng.',
          ),
          { happiness: -1 },
        ),
      ]),
      opt(
        t('Hide it in a drawer forever', 'Cất kín trong ngăn kéo mãi mãi'),
        out(
          t(
            'You find it again at twenty-five, clearing out your room, and smile all afternoon.',
            'Năm hai mươi lăm tuổi dọn phòng, bạn tìm thấy nó và mỉm cười cả buổi chiều.',
          ),
          { happiness: 3 },
        ),
      ),
    ],
    { condition: atSchool },
  ),
  normal(
    'primary_residential_trip',
    'tag_school',
    [10, 11],
    t(
      'The whole year goes away for three nights to an outdoor centre with bunk beds and a zip wire.',
      'Cả khối đi trại ba đêm ở một khu dã ngoại có giường tầng và đường trượt dây.',
    ),
    [
      out(
        t(
          'You conquer the zip wire, win the midnight feast and come back with a voice like gravel.',
          'Bạn chinh phục đường trượt dây, thắng bữa tiệc đêm khuya và trở về với giọng khàn như sỏi.',
        ),
        { happiness: 7, heath: 2 },
        { weight: 2 },
      ),
      out(
        t(
          'You are homesick every night and phone home from the office. By the third day you are fine, and then it is over.',
          'Đêm nào bạn cũng nhớ nhà, xin gọi điện từ văn phòng trại. Sang ngày thứ ba thì ổn, rồi chuyến đi kết thúc.',
        ),
        { happiness: -2, smart: 1 },
      ),
    ],
    { condition: atSchool },
  ),
  choice(
    'primary_magic_set',
    'tag_childhood',
    [7, 10],
    t(
      'You get a magic set for your birthday, with a wand, a top hat and a card trick that needs practice.',
      'Sinh nhật bạn được tặng bộ đồ ảo thuật, có cây đũa, chiếc mũ và một trò bài cần luyện tập.',
    ),
    [
      opt(
        t('Practise until it is perfect', 'Luyện đến khi thật nhuần nhuyễn'),
        out(
          t(
            'You fool your whole family at dinner. Grandpa insists on knowing how; you take it to the grave.',
            'Bạn lừa được cả nhà trong bữa tối. Ông gặng hỏi mãi bí quyết, bạn quyết giữ kín đến cuối đời.',
          ),
          { smart: 4, happiness: 5 },
          { sim: { setFlags: [{ flag: 'primary_stage' }] } },
        ),
      ),
      opt(
        t('Perform it straight away', 'Diễn luôn cho nóng'),
        out(
          t(
            'Forty cards fall out of your sleeve at once. A very honest magic show.',
            'Bốn mươi lá bài cùng rơi ra khỏi tay áo. Một buổi diễn ảo thuật vô cùng thật thà.',
          ),
          { happiness: 2 },
        ),
      ),
    ],
  ),
  choice(
    'primary_console',
    'tag_childhood',
    [8, 11],
    t(
      'You are allowed a games console, on the condition that homework comes first.',
      'Bạn được mua máy chơi điện tử, với điều kiện phải làm bài tập trước.',
    ),
    [
      opt(
        t('Homework first, honestly', 'Làm bài trước, thật thà'),
        out(
          t(
            'An hour of maths, then an hour of dragons. Your grades and your reflexes both improve.',
            'Một tiếng học toán, một tiếng diệt rồng. Cả điểm số lẫn phản xạ đều tiến bộ.',
          ),
          { smart: 3, happiness: 4 },
        ),
      ),
      opt(
        t('Play under the duvet at night', 'Trùm chăn chơi lén ban đêm'),
        out(
          t(
            'You finish the game in a week and fall asleep in assembly. The console goes on top of the wardrobe.',
            'Một tuần bạn phá đảo, rồi ngủ gục giữa giờ chào cờ. Máy bị tịch thu cất lên nóc tủ.',
          ),
          { happiness: 2, heath: -3, smart: -2 },
        ),
      ),
    ],
  ),
  normal(
    'primary_report_card',
    'tag_school',
    [7, 11],
    t(
      'Your end-of-year report comes home in a sealed envelope.',
      'Sổ liên lạc cuối năm được gửi về nhà trong phong bì dán kín.',
    ),
    [
      out(
        t(
          '"A pleasure to teach." It is stuck to the fridge with a magnet shaped like a pineapple.',
          '"Em chăm ngoan, học tốt." Tờ nhận xét được gắn lên tủ lạnh bằng cục nam châm hình quả dứa.',
        ),
        { happiness: 5, smart: 1 },
        { weight: 2 },
      ),
      out(
        t(
          '"Could try harder." You have heard this before. Summer begins with a list of reading.',
          '"Cần cố gắng hơn." Câu này bạn nghe quen rồi. Mùa hè bắt đầu bằng một danh sách sách phải đọc.',
        ),
        { happiness: -3, smart: 2 },
      ),
      out(
        t(
          '"Talks too much, but mostly about interesting things." Your family agrees with every word.',
          '"Nói nhiều, nhưng toàn chuyện thú vị." Cả nhà đồng ý với từng chữ.',
        ),
        { happiness: 3 },
      ),
    ],
    { condition: atSchool, once: false, anniversary: true },
  ),
  normal(
    'primary_dog_homework',
    'tag_school',
    [7, 11],
    t(
      'The dog really has eaten your homework. You have the shreds to prove it.',
      'Con chó nhà bạn ăn mất bài tập thật. Bạn còn giữ mấy mẩu giấy làm bằng chứng.',
    ),
    [
      out(
        t(
          'The teacher has heard this a thousand times but has never been shown a bag of chewed evidence. You get an extension.',
          'Cô giáo nghe lý do này cả nghìn lần, nhưng chưa ai mang đến cả túi bằng chứng bị gặm. Bạn được gia hạn.',
        ),
        { happiness: 4, smart: 1 },
        { weight: 2 },
      ),
      out(
        t(
          'Nobody believes you. You redo it at break, with great bitterness.',
          'Chẳng ai tin. Bạn làm lại trong giờ ra chơi, lòng đầy cay đắng.',
        ),
        { happiness: -3, smart: 1 },
      ),
    ],
    { condition: { ...atSchool, situation: { flags: ['home_dog'] } } },
  ),
  normal(
    'primary_new_baby',
    'tag_family',
    [7, 11],
    t(
      'Years after everyone thought the family was complete, there is going to be a new baby.',
      'Tưởng nhà đã đủ người từ lâu, ai ngờ lại sắp có thêm em bé.',
    ),
    [
      out(
        t(
          'A little sister, {baby}. You are old enough to give her a bottle, and you feel like a giant.',
          'Em gái {baby} chào đời. Bạn đã đủ lớn để cho em bú bình, thấy mình như người khổng lồ.',
        ),
        { happiness: 5 },
        { sim: { people: [{ op: 'add', role: 'sibling', gender: 'female', as: 'baby', closeness: 65 }] } },
      ),
      out(
        t(
          'A little brother, {baby}. He only stops crying when you pull faces, so you pull faces for a year.',
          'Em trai {baby} chào đời. Em chỉ nín khi bạn làm mặt xấu, thế là bạn làm mặt xấu suốt một năm.',
        ),
        { happiness: 4 },
        { sim: { people: [{ op: 'add', role: 'sibling', gender: 'male', as: 'baby', closeness: 65 }] } },
      ),
    ],
    { condition: { situation: { people: [{ role: 'mother', maxAge: 42 }, { role: 'father' }] } } },
  ),
  normal(
    'primary_tooth_fairy',
    'tag_childhood',
    [6, 8],
    t(
      'A wobbly tooth finally comes out in an apple.',
      'Chiếc răng lung lay cuối cùng cũng rụng khi bạn cắn quả táo.',
    ),
    [
      out(
        t(
          'You put it under your pillow and wake to a shiny coin and a note in handwriting that looks oddly familiar.',
          'Bạn đặt chiếc răng dưới gối, sáng ra thấy một đồng xu sáng bóng và mảnh giấy có nét chữ quen quen.',
        ),
        { happiness: 5, balance: 10 },
        { weight: 2 },
      ),
      out(
        t(
          'You throw it onto the roof and wish for a straight new tooth. It comes in crooked, but it comes.',
          'Bạn ném chiếc răng lên mái nhà, ước răng mới mọc thẳng. Răng mọc hơi lệch, nhưng cũng mọc.',
        ),
        { happiness: 3 },
      ),
    ],
  ),
  choice(
    'primary_treehouse',
    'tag_friends',
    [8, 11],
    t(
      'You and {friend} find planks behind the garages and decide to build a den in the big tree.',
      'Bạn và {friend} nhặt được mấy tấm ván sau dãy nhà để xe, quyết định dựng chòi trên cái cây to.',
    ),
    [
      opt(t('Build it high', 'Dựng thật cao'), [
        out(
          t(
            'It is crooked, draughty and yours. You hold meetings there all summer with a password nobody else knows.',
            'Cái chòi xiêu vẹo, gió lùa tứ phía, nhưng là của hai đứa. Cả mùa hè bạn họp ở đó với mật khẩu không ai biết.',
          ),
          { happiness: 7 },
          { weight: 2, sim: { people: [{ op: 'closeness', who: 'friend', delta: 8 }] } },
        ),
        out(
          t(
            'A plank gives way and you fall through the branches. A sprained ankle and a very silent walk home.',
            'Một tấm ván gãy, bạn rơi qua cành cây. Bong gân cổ chân và một đoạn đường về nhà im lặng.',
          ),
          { heath: -5, happiness: -2 },
        ),
      ]),
      opt(
        t('Build it on the ground', 'Dựng dưới đất cho lành'),
        out(
          t(
            'A ground-floor den is still a den. You eat biscuits in it and plan world domination.',
            'Chòi dưới đất thì vẫn là chòi. Hai đứa ngồi trong đó ăn bánh quy và lên kế hoạch thống trị thế giới.',
          ),
          { happiness: 4 },
          { sim: { people: [{ op: 'closeness', who: 'friend', delta: 5 }] } },
        ),
      ),
    ],
    { condition: { situation: { people: [{ role: 'friend', maxAge: 13 }] } } },
  ),
  choice(
    'primary_reading_buddy',
    'tag_school',
    [7, 7],
    t(
      'An older pupil is assigned to be your reading buddy on Thursdays.',
      'Trường xếp một bạn lớp trên kèm bạn đọc sách vào chiều thứ Năm.',
    ),
    [
      opt(
        t('Read aloud bravely', 'Can đảm đọc to'),
        out(
          t(
            'You stumble, your buddy waits, and by summer you read the dragon book to them.',
            'Bạn vấp váp, người bạn lớp trên kiên nhẫn chờ, và đến hè thì bạn đọc lại cuốn truyện rồng cho bạn ấy nghe.',
          ),
          { smart: 5, happiness: 3 },
        ),
      ),
      opt(
        t('Ask them to do the voices', 'Nhờ bạn lớp trên đọc giả giọng'),
        out(
          t(
            'The voices are magnificent. You learn less about reading and a great deal about pirates.',
            'Giọng giả tuyệt vời. Bạn học đọc chẳng được bao nhiêu, nhưng biết thêm cả đống chuyện về cướp biển.',
          ),
          { happiness: 5, smart: 1 },
        ),
      ),
    ],
    { condition: atSchool },
  ),
  normal(
    'primary_school_dinners',
    'tag_school',
    [6, 7],
    t(
      'School lunches are a new world of trays, queues and mysterious puddings.',
      'Bữa trưa ở trường là cả một thế giới mới: khay cơm, xếp hàng và những món tráng miệng bí ẩn.',
    ),
    [
      out(
        t(
          'You discover that you love the pink custard and nobody else does. You eat four portions a week.',
          'Bạn phát hiện mình mê món kem trứng màu hồng mà chẳng ai khác thích. Tuần nào bạn cũng ăn bốn suất.',
        ),
        { happiness: 4 },
        { weight: 2 },
      ),
      out(
        t(
          'You drop your tray in front of the whole hall on the first day. The dinner lady gives you an extra biscuit for courage.',
          'Ngay ngày đầu bạn đánh rơi khay cơm trước cả nhà ăn. Cô cấp dưỡng cho thêm cái bánh quy để lấy lại can đảm.',
        ),
        { happiness: -2 },
      ),
    ],
    { condition: atSchool },
  ),
]
