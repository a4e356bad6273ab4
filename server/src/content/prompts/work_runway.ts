// Work prompts of modelling: the casting that wants less of you, the runway in new shoes, the
// fashion weeks, the brands that want you to themselves, the photograph that is not quite you.
// Only models are served them; the arts prompts of stages, reviews and patrons are kept from them.
import type { EventDef } from '../types'
import { STAGES, notFor, o, op, workPool } from './work_kit'

const entry = workPool('arts', 'entry')
const mid = workPool('arts', 'mid')

export const runwayPrompts: EventDef[] = [
  entry.ask(
    'casting_weight',
    'At a casting, an agent looks at your photographs, then at you, and says you would get far more work if there were "a little less of you".',
    'Ở một buổi thử vai, người đại diện nhìn ảnh của bạn, rồi nhìn bạn, và bảo bạn sẽ có nhiều việc hơn hẳn nếu "gọn hơn một chút".',
    [
      op('Thank her and stay exactly as you are', 'Cảm ơn, và cứ giữ nguyên như thế', [
        o(
          'A month later a brand that wants real bodies books you for a whole campaign. You send the agent a copy.',
          'Một tháng sau một nhãn hàng muốn những vóc dáng bình thường mời bạn chụp trọn một chiến dịch. Bạn gửi tặng người đại diện kia một bản.',
          { happiness: 6, look: 1 },
          5,
        ),
        o(
          'The work is thinner than you are, for a while. You hold your nerve, and your lunch.',
          'Một thời gian việc thưa hẳn, thưa hơn cả vóc dáng của bạn. Bạn vẫn giữ vững lập trường, và giữ cả bữa trưa.',
          { happiness: -3 },
          -1,
        ),
      ]),
      op('Go on a hard diet', 'Ăn kiêng thật khắt khe', [
        o(
          'The bookings come, and so do the headaches. You are thinner and far more tired.',
          'Lịch chụp kín hơn, và những cơn đau đầu cũng kéo đến. Bạn gọn hơn, và mệt hơn nhiều.',
          { happiness: -2, heath: -5, look: 2 },
          4,
        ),
        o(
          'You faint at a shoot in the second month. The client sends flowers and books someone else.',
          'Tháng thứ hai bạn ngất ngay ở buổi chụp. Khách hàng gửi hoa hỏi thăm, rồi đặt người khác.',
          { happiness: -6, heath: -8 },
          -4,
        ),
      ]),
    ],
  ),
  mid.tell(
    'runway_shoes',
    'Ten minutes before the show, the designer hands you shoes half a size too small and heels as tall as a pencil.',
    'Mười phút trước giờ diễn, nhà thiết kế đưa bạn đôi giày chật nửa cỡ với gót cao như cây bút chì.',
    [
      o(
        'You walk as if you were born in them. The designer hugs you backstage and books you for next season.',
        'Bạn sải bước như thể sinh ra đã đi đôi giày ấy. Nhà thiết kế ôm bạn ở hậu trường và mời luôn mùa sau.',
        { happiness: 6 },
        6,
      ),
      o(
        'You wobble on the turn, save it, and the photographs catch the save. It is, somehow, the picture of the week.',
        'Bạn loạng choạng ở đoạn quay người, lấy lại thăng bằng, và ống kính bắt trọn khoảnh khắc ấy. Chẳng hiểu sao nó thành bức ảnh của tuần.',
        { happiness: 3 },
        3,
      ),
      o(
        'You go over on your ankle at the end of the runway and finish the walk with a smile and a sprain.',
        'Bạn trẹo cổ chân ở cuối sàn diễn và đi nốt đoạn còn lại với nụ cười trên môi và một bên chân bong gân.',
        { happiness: -4, heath: -5 },
        -1,
        { weight: 2 },
      ),
    ],
  ),
  mid.ask(
    'fashion_weeks',
    'Three fashion weeks in three cities, back to back: forty shows, six hours of sleep a night and a suitcase you will not unpack for a month.',
    'Ba tuần lễ thời trang ở ba thành phố nối tiếp nhau: bốn mươi buổi diễn, mỗi đêm ngủ sáu tiếng, và chiếc va li một tháng không được mở ra.',
    [
      op('Do all three', 'Nhận cả ba', [
        o(
          'You walk for every name you ever dreamed of. You come home exhausted, famous in a small way and richer.',
          'Bạn sải bước cho mọi thương hiệu từng mơ ước. Bạn về nhà kiệt sức, nổi tiếng theo một cách nho nhỏ, và rủng rỉnh hơn.',
          { happiness: 6, heath: -5, balance: 6_000 },
          7,
        ),
        o(
          'By the third city you have a fever and miss the biggest show of the season.',
          'Đến thành phố thứ ba bạn sốt cao và lỡ mất buổi diễn lớn nhất mùa.',
          { happiness: -5, heath: -6, balance: 3_000 },
          -2,
        ),
      ]),
      op('Choose one city and do it well', 'Chọn một thành phố và làm cho thật tốt', [
        o(
          'Rested and sharp, you open one show and close another. Your agent grumbles about the other two cities, and smiles.',
          'Khỏe khoắn và tỉnh táo, bạn mở màn một buổi và kết màn một buổi khác. Người đại diện càu nhàu vì hai thành phố kia, rồi cũng mỉm cười.',
          { happiness: 5, balance: 2_500 },
          4,
        ),
        o(
          'The one city is the one where it rains all week and the big names stay away.',
          'Thành phố bạn chọn lại là nơi mưa suốt tuần và những tên tuổi lớn đều vắng mặt.',
          { happiness: -3, balance: 1_000 },
          -1,
        ),
      ]),
    ],
  ),
  mid.ask(
    'two_brands',
    'Two brands want you for their new campaigns, and each wants you to promise not to work for the other for two years.',
    'Hai nhãn hàng cùng muốn bạn làm gương mặt cho chiến dịch mới, và bên nào cũng đòi bạn cam kết không làm cho bên kia trong hai năm.',
    [
      op('Sign with the bigger, colder one', 'Ký với nhãn hàng lớn hơn, dù lạnh lùng hơn', [
        o(
          'Your face is on buses in every city. The money is enormous and nobody there remembers your birthday.',
          'Gương mặt bạn xuất hiện trên xe buýt ở mọi thành phố. Tiền nhiều vô kể, và ở đó chẳng ai nhớ sinh nhật bạn.',
          { happiness: 3, balance: 12_000 },
          6,
        ),
        o(
          'They change creative director in the spring, and the new one does not like your face. You sit out the two years.',
          'Mùa xuân họ thay giám đốc sáng tạo, và người mới không ưa gương mặt bạn. Bạn ngồi chơi suốt hai năm.',
          { happiness: -6, balance: 4_000 },
          -4,
        ),
      ]),
      op(
        'Sign with the smaller one that feels like family',
        'Ký với nhãn hàng nhỏ hơn mà thân tình như gia đình',
        [
          o(
            'They grow, and you grow with them. Years later you are still the face of the brand, and a friend of its founder.',
            'Họ lớn dần, và bạn lớn lên cùng họ. Nhiều năm sau bạn vẫn là gương mặt của nhãn hàng, và là bạn của người sáng lập.',
            { happiness: 7, balance: 5_000 },
            4,
          ),
          o(
            'They run out of money in the first year, and your promise still keeps you from the bigger one.',
            'Ngay năm đầu họ hết tiền, mà lời cam kết vẫn trói bạn, không thể làm cho bên lớn kia.',
            { happiness: -5 },
            -2,
          ),
        ],
      ),
    ],
  ),
  mid.ask(
    'retouched',
    "The photographs from your big campaign come back retouched until you barely recognise yourself: a new nose, a new waist, somebody else's skin.",
    'Bộ ảnh của chiến dịch lớn được chỉnh sửa đến mức bạn gần như không nhận ra mình: mũi khác, eo khác, làn da của ai đó khác.',
    [
      op('Ask them to use the real photographs', 'Đề nghị dùng ảnh thật', [
        o(
          'They agree, nervously. The real photographs are the ones people talk about, and the brand takes the credit.',
          'Họ đồng ý, dù lo lắng. Chính những tấm ảnh thật được người ta bàn tán, và nhãn hàng nhận hết công.',
          { happiness: 6 },
          4,
        ),
        o(
          'They say the contract gives them the right, and you are now known as "difficult" in a small, gossipy industry.',
          'Họ bảo hợp đồng cho họ quyền đó, và giờ bạn bị gắn mác "khó chiều" trong một giới nhỏ và lắm lời.',
          { happiness: -5 },
          -3,
        ),
      ]),
      op('Let it go; it is only a picture', 'Bỏ qua, chỉ là ảnh thôi mà', [
        o(
          'It is only a picture, and the cheque clears. You post an unedited selfie the same day, just because.',
          'Chỉ là ảnh thôi, và tiền đã về tài khoản. Ngay hôm ấy bạn đăng một tấm ảnh tự chụp không chỉnh sửa, chẳng vì lý do gì.',
          { happiness: 2, balance: 1_000 },
          2,
        ),
        o(
          'A teenager writes to ask how you got your waist so small. You do not know what to answer.',
          'Một cô bé tuổi mới lớn viết thư hỏi làm sao bạn có vòng eo nhỏ đến thế. Bạn không biết phải trả lời sao.',
          { happiness: -5 },
          0,
        ),
      ]),
    ],
  ),
].map((event) => notFor(STAGES, event))
