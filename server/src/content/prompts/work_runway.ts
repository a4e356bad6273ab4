// Work prompts of modelling: the casting that wants less of you, the runway in new shoes, the
// fashion weeks, the brands that want you to themselves, the photograph that is not quite you.
// Only models are served them; the arts prompts of stages, reviews and patrons are kept from them.
import type { EventDef } from '../types'
import { STAGES, notFor, o, op, workPool } from './work_kit'

/**
 * The level of a prompt is decided by which of these three builders it is called on, not by a
 * field inside the prompt. Moving one to another level means changing the name in front of `.ask`
 * or `.tell` and nothing else in its text or outcomes. `casting_weight` is the one prompt built on
 * this pool, so removing or moving it would leave modelling without an entry prompt from this
 * file.
 */
const entry = workPool('arts', 'entry')
/**
 * Eight of the eleven prompts are built on this pool, from `runway_shoes` to
 * `faces_of_the_decade`. They suit someone who already has an agent, campaigns and shows behind
 * them: `retouched` speaks of your big campaign, and `faces_of_the_decade` of your very first
 * shoot as something long past. A prompt that assumes such a history would read wrongly on
 * `entry`.
 */
const mid = workPool('arts', 'mid')
/**
 * Used for `own_agency` and `same_places_again`, whose texts look back on a long career: younger
 * models come for advice, and a photographer returns to someone he shot at nineteen. Their wording
 * depends on this level, so they should not be moved to an earlier pool without being rewritten.
 */
const senior = workPool('arts', 'senior')

/**
 * The job these prompts are for is not named here. They are built in the 'arts' pools and then
 * `notFor` excludes the jobs in `STAGES`, a list shared through the kit, so editing that list also
 * changes who meets these prompts. Amounts follow the choice as well as the luck: in
 * `fashion_weeks`, doing all three cities pays 6,000 or 3,000 but costs 5 or 6 heath, while one
 * city pays 2,500 or 1,000 and costs none. Options and tells hold two or three outcomes, so the
 * length may vary. `look` is changed just in `casting_weight` and `short_hair`, and `weight` is
 * set just on the sprain in `runway_shoes`.
 */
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
  mid.tell(
    'catalogue_week',
    'An online shop books you for its whole catalogue: four hundred outfits in five days, in a white room with no windows.',
    'Một cửa hàng trực tuyến thuê bạn chụp ảnh cho toàn bộ mẫu hàng: bốn trăm bộ đồ trong năm ngày, trong một căn phòng trắng toát không có cửa sổ.',
    [
      o(
        'You change faster than anyone the stylist has ever worked with, and the shop books you for next season before you leave.',
        'Bạn thay đồ nhanh hơn bất cứ người mẫu nào chuyên viên phục trang từng làm cùng, và cửa hàng đặt lịch luôn cho mùa sau trước khi bạn ra về.',
        { happiness: 4, balance: 1_500 },
        4,
      ),
      o(
        "By the fourth day you smile in your sleep. It's the biggest cheque of your year, and you spend a week on the sofa afterwards.",
        'Đến ngày thứ tư, bạn mỉm cười cả trong lúc ngủ. Đó là tấm séc lớn nhất cả năm của bạn, và sau đó bạn nằm dài trên ghế sofa suốt một tuần.',
        { happiness: 1, heath: -2, balance: 2_000 },
        2,
      ),
      o(
        'Half the photographs show the same tired smile. The shop uses them anyway, and for a year that smile looks down at you from every bus shelter.',
        'Một nửa số ảnh chỉ có đúng một nụ cười mệt mỏi. Cửa hàng vẫn dùng, và suốt một năm trời nụ cười ấy nhìn xuống bạn từ mọi nhà chờ xe buýt.',
        { happiness: -4, balance: 1_000 },
        -1,
      ),
    ],
  ),
  mid.ask(
    'short_hair',
    'A perfume house wants you as the face of its new scent, on one condition: that you cut your hair very short for it.',
    'Một hãng nước hoa muốn bạn làm gương mặt đại diện cho dòng sản phẩm mới, với một điều kiện: bạn phải cắt tóc thật ngắn.',
    [
      op('Cut it', 'Cắt thì cắt', [
        o(
          'The short hair becomes a look that half the city copies. Your bookings double.',
          'Mái tóc ngắn thành kiểu tóc mà nửa thành phố bắt chước theo. Lịch chụp của bạn tăng gấp đôi.',
          { happiness: 7, look: 2, balance: 2_000 },
          5,
        ),
        o(
          'The campaign is shelved after a merger. You are left with a haircut and nothing else.',
          'Chiến dịch bị xếp xó sau một vụ sáp nhập. Bạn chỉ còn lại mỗi kiểu tóc mới.',
          { happiness: -6 },
          -2,
        ),
        o(
          'You love it so much you keep it short for years, long after the perfume has gone from the shops.',
          'Bạn thích kiểu tóc ấy đến mức giữ nó suốt mấy năm, lâu sau khi chai nước hoa kia đã biến mất khỏi các cửa hàng.',
          { happiness: 5, balance: 1_000 },
          2,
        ),
      ]),
      op('Refuse: the hair stays', 'Từ chối, tóc giữ nguyên', [
        o(
          'They cast someone else, whose face is on every billboard by the spring.',
          'Họ chọn người khác, và đến mùa xuân thì gương mặt ấy đã ở trên mọi tấm biển quảng cáo.',
          { happiness: -5 },
          -2,
        ),
        o(
          'A month later they come back and agree to a wig. The wig gets its own credit in the magazines.',
          'Một tháng sau họ quay lại và đồng ý cho đội tóc giả. Bộ tóc giả ấy còn được tạp chí ghi tên riêng.',
          { happiness: 6, balance: 1_500 },
          3,
        ),
        o(
          'Your agent sulks for a week, then books you something better and pretends it was the plan all along.',
          'Người đại diện giận dỗi cả tuần, rồi tìm cho bạn một hợp đồng tốt hơn và làm như đó là kế hoạch từ đầu.',
          { happiness: 4, balance: 1_000 },
          1,
        ),
      ]),
    ],
  ),
  mid.ask(
    'new_face',
    'A fifteen-year-old new face at your agency is being sent to castings alone, and comes to find you in tears.',
    'Một gương mặt mới mười lăm tuổi ở công ty quản lý của bạn bị cho đi thử vai một mình, và tìm đến bạn mà khóc.',
    [
      op('Take her under your wing', 'Đứng ra kèm cặp cô bé', [
        o(
          'She goes on to become a star, and thanks you by name in every interview she gives.',
          'Về sau cô bé trở thành ngôi sao, và trong buổi phỏng vấn nào cũng nhắc tên cảm ơn bạn.',
          { happiness: 8 },
          2,
        ),
        o(
          'Your agent tells you to mind your own business, which you do not, and your bookings go quiet for a month.',
          'Người đại diện bảo bạn đừng xen vào chuyện người khác. Bạn không nghe, và cả tháng sau đó lịch chụp vắng tanh.',
          { happiness: -4 },
          -3,
        ),
        o(
          'You go with her to three castings. At the third, it is you they book, and she laughs harder than anyone.',
          'Bạn đi cùng cô bé đến ba buổi thử vai. Đến buổi thứ ba thì người được chọn lại là bạn, và cô bé cười to hơn ai hết.',
          { happiness: 6, balance: 1_000 },
          3,
        ),
      ]),
      op('Have it out with the agency', 'Nói thẳng với công ty quản lý', [
        o(
          'They agree that nobody under eighteen goes to a casting alone. Nobody thanks you, and it works.',
          'Họ đồng ý từ nay không ai dưới mười tám tuổi phải đi thử vai một mình. Chẳng ai cảm ơn bạn, nhưng việc ấy có hiệu quả.',
          { happiness: 4 },
          1,
        ),
        o(
          'The agency calls you "difficult" again, and this time it is written down.',
          'Công ty lại gọi bạn là người "khó chiều", và lần này điều đó được ghi hẳn vào hồ sơ.',
          { happiness: -6 },
          -4,
        ),
        o(
          'A journalist hears about it. Within a week the agency has new rules and a new head of bookings.',
          'Một nhà báo nghe được chuyện. Chỉ trong một tuần, công ty đã có quy định mới và một trưởng bộ phận đặt lịch mới.',
          { happiness: 5 },
          0,
        ),
      ]),
    ],
  ),
  mid.tell(
    'faces_of_the_decade',
    'A magazine is running a feature on the faces of the decade, and wants you in it.',
    'Một tạp chí làm chuyên đề về những gương mặt của thập kỷ, và muốn có bạn trong đó.',
    [
      o(
        'You are on page four, between an actress and a footballer. You buy ten copies and pretend they are for other people.',
        'Bạn nằm ở trang bốn, giữa một nữ diễn viên và một cầu thủ bóng đá. Bạn mua mười cuốn, làm như mua hộ người khác.',
        { happiness: 7 },
        3,
      ),
      o(
        'The interview is cut to a single line, and the line is misquoted. Your friends quote it back to you for months.',
        'Bài phỏng vấn bị cắt còn đúng một câu, mà câu ấy còn bị trích sai. Bạn bè đem nó ra trêu bạn suốt mấy tháng.',
        { happiness: -4 },
        -1,
      ),
      o(
        'The photograph they choose is from your very first shoot, and you look about twelve. Three new clients call anyway.',
        'Tấm ảnh họ chọn là từ buổi chụp đầu tiên trong đời bạn, trông bạn như mới mười hai tuổi. Vậy mà vẫn có ba khách hàng mới gọi đến.',
        { happiness: 2, balance: 1_000 },
        2,
      ),
    ],
  ),
  senior.ask(
    'own_agency',
    'Younger models keep coming to you for advice, and an investor offers to back you if you open an agency of your own.',
    'Các người mẫu trẻ cứ tìm đến bạn xin lời khuyên, và một nhà đầu tư ngỏ ý rót vốn nếu bạn mở công ty người mẫu của riêng mình.',
    [
      op('Open the agency', 'Mở công ty người mẫu', [
        o(
          'Yours becomes the agency that treats its models properly, and the best of them come to you.',
          'Công ty của bạn nổi tiếng là nơi đối xử tử tế với người mẫu, và những gương mặt giỏi nhất đều tìm đến.',
          { happiness: 7 },
          4,
        ),
        o(
          'The investor wants it run his way, and you spend the year fighting him.',
          'Nhà đầu tư muốn điều hành theo ý ông ta, và bạn mất trọn một năm đấu tranh với ông ấy.',
          { happiness: -6 },
          -3,
        ),
        o(
          'It is harder than modelling ever was, and more satisfying.',
          'Việc này khó hơn nghề người mẫu gấp bội, mà cũng mãn nguyện hơn gấp bội.',
          { happiness: 3 },
          2,
        ),
      ]),
      op('Stay on the runway', 'Tiếp tục sải bước trên sàn diễn', [
        o(
          'A designer builds a whole show around you. It is your best.',
          'Một nhà thiết kế dựng cả một buổi diễn xoay quanh bạn. Đó là buổi diễn đẹp nhất đời bạn.',
          { happiness: 8 },
          4,
        ),
        o(
          'The bookings thin out year by year, and you notice every one that goes.',
          'Lịch diễn thưa dần qua từng năm, và bạn để ý từng buổi mất đi.',
          { happiness: -5 },
          -2,
        ),
        o(
          'You become the face brands call when they want someone "with a story".',
          'Bạn thành gương mặt các nhãn hàng tìm đến mỗi khi cần một người "có câu chuyện".',
          { happiness: 5 },
          3,
        ),
      ]),
    ],
  ),
  senior.tell(
    'same_places_again',
    'A photographer who shot you at nineteen wants to photograph you again, in the same places, for an exhibition.',
    'Một nhiếp ảnh gia từng chụp bạn năm mười chín tuổi muốn chụp lại bạn, đúng những địa điểm cũ, cho một cuộc triển lãm.',
    [
      o(
        'The two sets of photographs hang side by side, and people stand in front of them for a long time.',
        'Hai loạt ảnh được treo cạnh nhau, và người xem đứng lặng trước chúng rất lâu.',
        { happiness: 7 },
        3,
      ),
      o(
        'Half the places have gone, and the photographer is not the man he was. It is a sad week.',
        'Một nửa số địa điểm đã không còn, và người nhiếp ảnh gia cũng chẳng còn như xưa. Một tuần thật buồn.',
        { happiness: -4 },
        0,
      ),
      o(
        'The exhibition travels to three cities, and so do you.',
        'Cuộc triển lãm đi qua ba thành phố, và bạn đi cùng nó.',
        { happiness: 5, balance: 1_500 },
        2,
      ),
    ],
  ),
].map((event) => notFor(STAGES, event))
