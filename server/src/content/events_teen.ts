// Thirteen to seventeen: secondary school, friends, first crushes and questionable decisions.
import type { EventDef } from './types'
import { choice, normal, opt, out, t } from './helpers'

const atSchool = { items: ['School'] }

export const teenEvents: EventDef[] = [
  choice(
    'teen_exam_cheat',
    'tag_school',
    [13, 17],
    t(
      'A classmate offers you the answers to tomorrow’s exam.',
      'Một bạn cùng lớp đưa cho bạn đáp án bài kiểm tra ngày mai.',
    ),
    [
      opt(
        t('Refuse and study', 'Từ chối và tự ôn bài'),
        out(
          t(
            'You pass on your own. It feels better than any answer sheet.',
            'Bạn tự mình qua môn. Cảm giác ấy tuyệt hơn bất kỳ tờ đáp án nào.',
          ),
          { smart: 5, happiness: 3 },
        ),
      ),
      opt(t('Take the answers', 'Nhận đáp án'), [
        out(
          t(
            'The answers are for a different exam. You fail spectacularly.',
            'Đáp án là của một đề thi khác. Bạn trượt thảm hại.',
          ),
          { smart: -3, happiness: -6 },
          { weight: 2 },
        ),
        out(
          t('You get full marks and feel hollow inside.', 'Bạn được điểm tuyệt đối mà lòng thấy trống rỗng.'),
          { happiness: -2 },
        ),
      ]),
    ],
    { condition: atSchool },
  ),
  choice(
    'teen_club',
    'tag_school',
    [13, 16],
    t(
      'The clubs fair is on. Every table promises the best years of your life.',
      'Ngày hội câu lạc bộ đang diễn ra. Bàn nào cũng hứa hẹn những năm tháng đẹp nhất đời bạn.',
    ),
    [
      opt(
        t('Football club', 'Câu lạc bộ bóng đá'),
        out(
          t(
            'You score one goal all season, but it is a beauty.',
            'Cả mùa bạn chỉ ghi được một bàn, nhưng đó là một siêu phẩm.',
          ),
          { heath: 7, happiness: 4 },
        ),
      ),
      opt(
        t('Chess club', 'Câu lạc bộ cờ vua'),
        out(
          t(
            'You learn to think three moves ahead, even at dinner.',
            'Bạn học được cách nghĩ trước ba nước, kể cả trong bữa cơm.',
          ),
          { smart: 7 },
        ),
      ),
      opt(
        t('Drama club', 'Câu lạc bộ kịch'),
        out(
          t(
            'You play a tree in the school play, with great conviction.',
            'Bạn đóng vai cái cây trong vở kịch của trường, nhập vai cực kỳ sâu.',
          ),
          { look: 3, happiness: 5 },
        ),
      ),
      opt(
        t('Music club', 'Câu lạc bộ âm nhạc'),
        out(
          t(
            'You learn three guitar chords and play them at every opportunity.',
            'Bạn học được ba hợp âm guitar và chơi chúng mọi lúc mọi nơi.',
          ),
          { happiness: 6, smart: 2 },
        ),
      ),
    ],
    { condition: atSchool },
  ),
  normal(
    'teen_acne',
    'tag_health',
    [13, 16],
    t(
      'You wake up with a spot on the end of your nose on school photo day.',
      'Bạn thức dậy với cái mụn ngay chóp mũi đúng ngày chụp ảnh kỷ yếu.',
    ),
    out(
      t(
        'The photographer says "Smile!" You do, bravely.',
        'Thợ ảnh bảo "Cười lên nào!" Bạn cười, thật can đảm.',
      ),
      { look: -3, happiness: -3 },
    ),
  ),
  choice(
    'teen_smoking',
    'tag_health',
    [14, 17],
    t(
      'Behind the gym, some older kids offer you a cigarette.',
      'Sau nhà thể chất, mấy đứa lớn hơn mời bạn một điếu thuốc.',
    ),
    [
      opt(
        t('Say no', 'Từ chối'),
        out(
          t(
            'They shrug. You keep your lungs and your pocket money.',
            'Chúng nhún vai. Bạn giữ được lá phổi và cả tiền tiêu vặt.',
          ),
          { heath: 2, happiness: 1 },
        ),
      ),
      opt(t('Try it', 'Thử một hơi'), [
        out(
          t('You cough until you cry. Never again.', 'Bạn ho sặc sụa đến chảy nước mắt. Không bao giờ nữa.'),
          { heath: -2, happiness: -2 },
          { weight: 2 },
        ),
        out(
          t('It becomes a habit that is very hard to break.', 'Nó trở thành một thói quen rất khó bỏ.'),
          { heath: -5, look: -2 },
          { giveItems: ['Smoker'] },
        ),
      ]),
    ],
    { condition: { withoutItems: ['Smoker'] } },
  ),
  choice(
    'teen_crush',
    'tag_love',
    [13, 16],
    t('You have a huge crush on someone in the class next door.', 'Bạn phải lòng một người ở lớp bên cạnh.'),
    [
      opt(
        t('Send an anonymous note', 'Gửi một mẩu giấy giấu tên'),
        out(
          t(
            'They read it with a smile and look around the room. Your heart nearly stops.',
            'Người ấy đọc và mỉm cười, rồi nhìn quanh lớp. Tim bạn suýt ngừng đập.',
          ),
          { happiness: 6 },
        ),
      ),
      opt(t('Talk to them at the school gate', 'Bắt chuyện ở cổng trường'), [
        out(
          t(
            'You talk about homework for ten minutes. Best ten minutes of the year.',
            'Hai người nói chuyện bài tập mười phút. Mười phút tuyệt nhất năm.',
          ),
          { happiness: 9 },
          { weight: 2 },
        ),
        out(
          t(
            'You trip over your own shoelace in front of them.',
            'Bạn vấp phải chính dây giày của mình ngay trước mặt người ấy.',
          ),
          { happiness: -5, look: -1 },
        ),
      ]),
      opt(
        t('Admire them from afar', 'Ngắm từ xa'),
        out(
          t('You fill a notebook with doodles of their name.', 'Bạn vẽ kín một cuốn vở toàn tên người ấy.'),
          { happiness: 2 },
        ),
      ),
    ],
  ),
  normal(
    'teen_growth',
    'tag_health',
    [12, 15],
    t('You grow ten centimetres in one summer.', 'Chỉ một mùa hè bạn cao thêm mười phân.'),
    out(
      t(
        'None of your trousers fit and you are hungry all the time.',
        'Chẳng cái quần nào còn vừa và lúc nào bạn cũng thấy đói.',
      ),
      { heath: 4, look: 4 },
    ),
  ),
  choice(
    'teen_part_time',
    'tag_money',
    [15, 17],
    t(
      'The corner shop needs someone to stack shelves at weekends.',
      'Tiệm tạp hóa đầu ngõ cần người xếp hàng lên kệ vào cuối tuần.',
    ),
    [
      opt(
        t('Take the job', 'Nhận việc'),
        out(
          t('Your first wages! You feel very grown up.', 'Đồng lương đầu tiên! Bạn thấy mình người lớn hẳn.'),
          { balance: 2_000, happiness: 4, smart: -1 },
        ),
      ),
      opt(
        t('Keep your weekends free', 'Giữ cuối tuần để nghỉ ngơi'),
        out(t('You sleep until noon like a proper teenager.', 'Bạn ngủ đến trưa đúng kiểu tuổi mới lớn.'), {
          heath: 2,
          happiness: 3,
        }),
      ),
    ],
  ),
  choice(
    'teen_argument',
    'tag_family',
    [13, 17],
    t(
      'Your parents say you cannot go to a concert with your friends.',
      'Bố mẹ không cho bạn đi xem hòa nhạc cùng bạn bè.',
    ),
    [
      opt(t('Argue your case calmly', 'Bình tĩnh trình bày'), [
        out(
          t(
            'Your reasoning impresses them. You can go, if you are home by eleven.',
            'Lý lẽ của bạn thuyết phục được bố mẹ. Bạn được đi, miễn là về trước mười một giờ.',
          ),
          { happiness: 8, smart: 2 },
          { weight: 2 },
        ),
        out(
          t(
            'They still say no, but they respect how you asked.',
            'Bố mẹ vẫn không cho, nhưng tôn trọng cách bạn xin phép.',
          ),
          { happiness: -2, smart: 2 },
        ),
      ]),
      opt(t('Sneak out anyway', 'Vẫn lén trốn đi'), [
        out(t('The concert is amazing. Nobody finds out.', 'Buổi hòa nhạc tuyệt vời. Không ai phát hiện.'), {
          happiness: 10,
        }),
        out(
          t(
            'Your father is waiting in the kitchen when you climb back in. Grounded for a month.',
            'Bố đang ngồi chờ trong bếp khi bạn trèo cửa sổ về. Bị cấm túc một tháng.',
          ),
          { happiness: -8 },
          { weight: 2 },
        ),
      ]),
      opt(
        t('Slam your door', 'Đóng sầm cửa phòng'),
        out(
          t(
            'You sulk all weekend. The door survives.',
            'Bạn giận dỗi suốt cuối tuần. Cánh cửa vẫn còn nguyên.',
          ),
          { happiness: -4 },
        ),
      ),
    ],
  ),
  normal(
    'teen_olympiad',
    'tag_school',
    [14, 17],
    t(
      'Your teacher enters you into the national mathematics olympiad.',
      'Thầy giáo cử bạn đi thi học sinh giỏi toán quốc gia.',
    ),
    [
      out(
        t(
          'You win a medal! Your photo is on the school noticeboard for a year.',
          'Bạn đoạt huy chương! Ảnh bạn được dán trên bảng tin của trường cả năm.',
        ),
        { smart: 8, happiness: 8 },
        { weight: 2 },
      ),
      out(
        t(
          'You do not place, but you solve a problem nobody else could.',
          'Bạn không đạt giải, nhưng giải được một bài không ai làm nổi.',
        ),
        { smart: 5, happiness: 1 },
      ),
    ],
    { condition: { items: ['School'], smart: 70 } },
  ),
  choice(
    'teen_social_media',
    'tag_friends',
    [13, 17],
    t(
      'A video of you dancing at a party is going viral.',
      'Một đoạn video bạn nhảy ở bữa tiệc đang lan truyền khắp mạng.',
    ),
    [
      opt(t('Embrace it and post more', 'Tận dụng và đăng thêm'), [
        out(
          t(
            'You gain thousands of followers. Brands send you free socks.',
            'Bạn có thêm hàng nghìn người theo dõi. Các nhãn hàng gửi tặng bạn tất miễn phí.',
          ),
          { happiness: 8, look: 3 },
          { weight: 2 },
        ),
        out(
          t(
            'The comments are cruel. You delete the app for a while.',
            'Bình luận thật tàn nhẫn. Bạn xóa ứng dụng một thời gian.',
          ),
          { happiness: -8 },
        ),
      ]),
      opt(
        t('Ask for it to be taken down', 'Yêu cầu gỡ video'),
        out(
          t(
            'It is taken down. By Monday, everyone has forgotten.',
            'Video bị gỡ. Đến thứ Hai, chẳng ai còn nhớ.',
          ),
          { happiness: 2 },
        ),
      ),
    ],
  ),
  choice(
    'teen_scooter_ride',
    'tag_luck',
    [15, 17],
    t(
      'A friend offers you a ride home on a motorbike with no helmet.',
      'Một người bạn rủ chở bạn về bằng xe máy mà không có mũ bảo hiểm.',
    ),
    [
      opt(
        t('Walk home instead', 'Đi bộ về'),
        out(
          t(
            'It takes an hour, but you arrive in one piece.',
            'Mất một tiếng đồng hồ, nhưng bạn về nhà nguyên vẹn.',
          ),
          { heath: 2 },
        ),
      ),
      opt(t('Hop on', 'Leo lên xe'), [
        out(
          t(
            'The wind in your hair, the thrill of it. You get home fine.',
            'Gió lùa trong tóc, thật phấn khích. Bạn về tới nhà an toàn.',
          ),
          { happiness: 5 },
          { weight: 3 },
        ),
        out(
          t(
            'You skid at a corner. Scraped, bruised and very lucky.',
            'Xe trượt ở khúc cua. Bạn trầy xước, bầm tím và cực kỳ may mắn.',
          ),
          { heath: -15, look: -3 },
        ),
      ]),
    ],
  ),
  normal(
    'teen_best_friend',
    'tag_friends',
    [12, 17],
    t(
      'You and your best friend make a pact to stay friends for ever.',
      'Bạn và người bạn thân thề sẽ làm bạn với nhau mãi mãi.',
    ),
    out(
      t(
        'You carve your initials on the old tree by the school gate.',
        'Hai đứa khắc tên mình lên cây cổ thụ bên cổng trường.',
      ),
      { happiness: 7 },
    ),
  ),
]
