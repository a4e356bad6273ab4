// Thirteen to seventeen: secondary school, friends, first crushes and questionable decisions.
import type { EventDef } from './types'
import { choice, normal, opt, out, t } from './helpers'

/**
 * The two entries that use this, `teen_exam_cheat` and `teen_club`, hold the same object, so a key
 * added here narrows both at once, and changing it at run time would reach both. The other
 * school-bound entries write `items: ['School']` inline: `teen_olympiad` adds `smart: 70`,
 * `teen_ao_dai` adds a gender, and `teen_entrance_exam` repeats the plain form, so an edit here
 * does not reach them. `School` is taken away by `school_end` at 17 or by `path_18` in the young
 * adult events, and after that none of these conditions can match.
 */
const atSchool = { items: ['School'] }

/**
 * Each entry pairs an id and tag with an inclusive-looking age pair, bilingual text (English
 * first, then Vietnamese) and its results. `choice` entries hold options, and an option takes
 * either one bare outcome or an array when the result is uncertain; `normal` entries list outcomes
 * directly. Stat changes sit in an outcome's second argument, while item changes and `weight` go
 * in the third, so the two must not be merged. Items link entries: one outcome of `teen_smoking`
 * gives `Smoker`, and the entry's own `withoutItems: ['Smoker']` then stops it matching for
 * someone who already has the habit.
 */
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
    [
      out(
        t(
          'The photographer says "Smile!" You do, bravely.',
          'Thợ ảnh bảo "Cười lên nào!" Bạn cười, thật can đảm.',
        ),
        { look: -3, happiness: -3 },
      ),
      out(
        t(
          'Your friend lends you some concealer. In the photo you look almost human.',
          'Bạn thân cho bạn mượn ít kem che khuyết điểm. Trong ảnh trông bạn cũng tạm ổn.',
        ),
        { look: -1, happiness: -1 },
      ),
      out(
        t(
          "You squeeze it that morning. Now it's bigger, redder and framed forever in the yearbook.",
          'Sáng hôm đó bạn nặn nó. Giờ nó còn to hơn, đỏ hơn và nằm mãi trong cuốn kỷ yếu.',
        ),
        { look: -5, happiness: -5 },
      ),
    ],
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
    [
      out(
        t(
          'None of your trousers fit and you are hungry all the time.',
          'Chẳng cái quần nào còn vừa và lúc nào bạn cũng thấy đói.',
        ),
        { heath: 4, look: 4 },
        { weight: 2 },
      ),
      out(
        t(
          'Your knees ache every night, and spots arrive with the centimetres.',
          'Đêm nào hai đầu gối cũng nhức, và mụn cũng kéo đến cùng với mấy phân chiều cao.',
        ),
        { heath: 1, look: -3, happiness: -2 },
      ),
    ],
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
    [
      out(
        t(
          'You carve your initials on the old tree by the school gate.',
          'Hai đứa khắc tên mình lên cây cổ thụ bên cổng trường.',
        ),
        { happiness: 7 },
      ),
      out(
        t(
          'A year later they move to another city. The letters get shorter, then stop.',
          'Một năm sau, bạn ấy chuyển đến thành phố khác. Những lá thư ngắn dần, rồi thôi hẳn.',
        ),
        { happiness: -4 },
      ),
      out(
        t(
          'The caretaker catches you carving the tree. You both spend a week of lunch breaks sweeping the yard.',
          'Bác bảo vệ bắt quả tang hai đứa đang khắc lên cây. Cả hai phải quét sân trường suốt một tuần giờ nghỉ trưa.',
        ),
        { happiness: 3 },
      ),
    ],
  ),
  choice(
    'teen_first_phone',
    'tag_teen',
    [12, 15],
    t('You finally get your own phone.', 'Cuối cùng bạn cũng có chiếc điện thoại của riêng mình.'),
    [
      opt(
        t('Use it for everything', 'Dùng nó cho mọi thứ'),
        out(
          t(
            'You master every app and forget what the sky looks like.',
            'Bạn thành thạo mọi ứng dụng và quên mất bầu trời trông như thế nào.',
          ),
          { happiness: 5, heath: -3, smart: 1 },
        ),
      ),
      opt(
        t('Set yourself limits', 'Tự đặt giới hạn'),
        out(
          t(
            'An hour a day, then outside. Your eyes thank you.',
            'Mỗi ngày một tiếng, rồi ra ngoài chơi. Đôi mắt bạn cảm ơn bạn.',
          ),
          { happiness: 2, heath: 2, smart: 2 },
        ),
      ),
    ],
  ),
  choice(
    'teen_diary',
    'tag_family',
    [13, 17],
    t(
      'You catch your younger sibling reading your diary.',
      'Bạn bắt quả tang đứa em đang đọc trộm nhật ký của mình.',
    ),
    [
      opt(
        t('Chase them around the house', 'Rượt em chạy quanh nhà'),
        out(
          t(
            'A lamp is broken, both of you are grounded, and it was worth it.',
            'Một chiếc đèn bị vỡ, cả hai bị phạt, và đáng lắm.',
          ),
          { happiness: 2, heath: 1 },
        ),
      ),
      opt(
        t('Laugh it off', 'Cười trừ cho qua'),
        out(
          t(
            '"It’s mostly about lunch," you admit. They are disappointed.',
            '"Toàn viết về bữa trưa thôi mà," bạn thú nhận. Đứa em thất vọng ra mặt.',
          ),
          { happiness: 3, smart: 1 },
        ),
      ),
      opt(
        t('Buy a diary with a lock', 'Mua cuốn nhật ký có khóa'),
        out(
          t(
            'Your secrets are safe. Well, until they find the key.',
            'Bí mật của bạn đã an toàn. Ừ thì, cho đến khi đứa em tìm ra chìa khóa.',
          ),
          { balance: -100, happiness: 2 },
        ),
      ),
    ],
  ),
  choice(
    'teen_hair',
    'tag_teen',
    [14, 17],
    t('You want to dye your hair a bold new colour.', 'Bạn muốn nhuộm tóc một màu thật nổi bật.'),
    [
      opt(t('Go bright blue', 'Nhuộm xanh lam rực rỡ'), [
        out(
          t(
            'It looks amazing. Your grandmother says you look like a peacock, fondly.',
            'Trông thật tuyệt. Bà bảo bạn trông như con công, giọng đầy trìu mến.',
          ),
          { look: 5, happiness: 6 },
          { weight: 2 },
        ),
        out(t('It turns out green. Very green.', 'Nó lại thành màu xanh lá. Xanh lè.'), {
          look: -3,
          happiness: -2,
        }),
      ]),
      opt(
        t('Keep it natural', 'Giữ màu tự nhiên'),
        out(
          t(
            'Your hair stays as it is. So does your allowance.',
            'Tóc bạn vẫn như cũ. Tiền tiêu vặt cũng vậy.',
          ),
          { balance: 200 },
        ),
      ),
    ],
  ),
  normal(
    'teen_volunteer',
    'tag_friends',
    [14, 17],
    t(
      'Your class spends a weekend cleaning up the riverbank.',
      'Cả lớp dành một ngày cuối tuần dọn rác ven sông.',
    ),
    [
      out(
        t(
          'You pull out an old bicycle, three shoes and a very surprised crab.',
          'Bạn lôi lên một chiếc xe đạp cũ, ba chiếc giày và một con cua vô cùng ngỡ ngàng.',
        ),
        { happiness: 6, heath: 2 },
      ),
      out(
        t(
          'You slip on the mud and go into the river up to your chest. Your friends film the whole thing.',
          'Bạn trượt chân trên bùn và ngã xuống sông ngập đến ngực. Đám bạn quay lại toàn bộ cảnh đó.',
        ),
        { happiness: -2, heath: -2 },
      ),
      out(
        t(
          "The local paper prints a photo of your class. You're at the edge, half cut off, but it's definitely your elbow.",
          'Báo địa phương đăng ảnh cả lớp bạn. Bạn đứng ở rìa, bị cắt mất một nửa, nhưng đúng là khuỷu tay bạn.',
        ),
        { happiness: 5, heath: 2 },
      ),
    ],
  ),
  choice(
    'teen_entrance_exam',
    'tag_school',
    [16, 17],
    t(
      'The university entrance exam is a year away. Everyone is signing up for cram classes.',
      'Còn một năm nữa là thi đại học. Ai cũng đăng ký lớp luyện thi.',
    ),
    [
      opt(
        t('Join the cram classes', 'Đi học luyện thi'),
        out(
          t(
            'Evenings of formulas and instant noodles. Your scores climb.',
            'Những buổi tối toàn công thức và mì gói. Điểm số của bạn tăng dần.',
          ),
          { smart: 8, happiness: -3, balance: -1_000 },
        ),
      ),
      opt(
        t('Study on your own', 'Tự ôn ở nhà'),
        out(
          t(
            'You make your own timetable and mostly follow it.',
            'Bạn tự lập thời gian biểu và phần lớn là làm theo được.',
          ),
          { smart: 5 },
        ),
      ),
      opt(
        t('Decide university is not for you', 'Quyết định không thi đại học'),
        out(
          t(
            'You feel lighter. There are many roads in life.',
            'Bạn thấy nhẹ nhõm. Đời có nhiều con đường mà.',
          ),
          { happiness: 5 },
        ),
      ),
    ],
    { condition: { items: ['School'] } },
  ),
  normal(
    'teen_band',
    'tag_friends',
    [14, 17],
    t('You and three friends start a band in a garage.', 'Bạn cùng ba người bạn lập ban nhạc trong ga-ra.'),
    [
      out(
        t(
          'You write a song about a broken umbrella. It is genuinely good.',
          'Các bạn viết một bài hát về chiếc ô hỏng. Nó hay thật sự.',
        ),
        { happiness: 8, smart: 2 },
        { weight: 2 },
      ),
      out(
        t(
          'The neighbours call the police twice. You change the band name to "Twice".',
          'Hàng xóm gọi cảnh sát hai lần. Các bạn đổi tên ban nhạc thành "Hai Lần".',
        ),
        { happiness: 5 },
      ),
      out(
        t(
          'The drummer wants to be the singer. The band splits before its first gig, and so do two friendships.',
          'Tay trống đòi làm ca sĩ chính. Ban nhạc tan rã trước cả buổi diễn đầu tiên, kéo theo hai tình bạn.',
        ),
        { happiness: -6 },
      ),
    ],
  ),
  choice(
    'teen_secret_party',
    'tag_friends',
    [15, 17],
    t(
      'Your friends are planning a party while someone’s parents are away.',
      'Nhóm bạn đang lên kế hoạch mở tiệc khi bố mẹ một đứa đi vắng.',
    ),
    [
      opt(t('Go to the party', 'Đi dự tiệc'), [
        out(
          t(
            'Music, pizza and dancing on the sofa. A legendary night.',
            'Âm nhạc, pizza và nhảy trên ghế sô-pha. Một đêm huyền thoại.',
          ),
          { happiness: 9 },
          { weight: 2 },
        ),
        out(
          t(
            'The parents come home early. Everyone hides in the wardrobe. It does not work.',
            'Bố mẹ bạn ấy về sớm. Cả bọn trốn vào tủ quần áo. Không ăn thua.',
          ),
          { happiness: -5 },
        ),
      ]),
      opt(
        t('Stay home', 'Ở nhà'),
        out(
          t(
            'You hear all about it on Monday and feel both left out and relieved.',
            'Thứ Hai bạn được nghe kể lại tất cả, vừa thấy tiếc vừa thấy nhẹ nhõm.',
          ),
          { smart: 1 },
        ),
      ),
    ],
  ),
  normal(
    'teen_first_kiss',
    'tag_love',
    [14, 17],
    t(
      'Under the flame trees at the end of the school year, your crush leans closer.',
      'Dưới hàng phượng đỏ cuối năm học, người bạn thầm thương khẽ nghiêng lại gần.',
    ),
    [
      out(
        t(
          'Your first kiss. Awkward, sweet and over in a second. You will remember it for ever.',
          'Nụ hôn đầu. Vụng về, ngọt ngào và chỉ kéo dài một giây. Bạn sẽ nhớ mãi.',
        ),
        { happiness: 10, look: 1 },
      ),
      out(
        t(
          'You both lean in at the same moment and bump foreheads. You laugh so hard that the kiss can wait.',
          'Hai người cùng ghé sát vào một lúc và cụng trán nhau. Cả hai cười đến mức nụ hôn đành để lần sau.',
        ),
        { happiness: 6 },
      ),
      out(
        t(
          'Your friends jump out from behind a tree, shrieking. The moment is gone, and your crush avoids you all summer.',
          'Đám bạn nhảy ra từ sau gốc cây, hò hét ầm ĩ. Khoảnh khắc ấy vụt mất, và người ấy tránh mặt bạn suốt cả mùa hè.',
        ),
        { happiness: -5 },
      ),
    ],
    { condition: { happiness: 40 } },
  ),
  choice(
    'teen_shoplift_dare',
    'tag_friends',
    [13, 16],
    t(
      'Your friends dare you to steal a chocolate bar from the corner shop.',
      'Đám bạn thách bạn ăn trộm một thanh sô-cô-la ở tiệm tạp hóa.',
    ),
    [
      opt(
        t('Refuse', 'Từ chối'),
        out(
          t(
            'They call you boring. You buy the chocolate and share it. They stop complaining.',
            'Chúng bảo bạn nhạt nhẽo. Bạn mua thanh sô-cô-la rồi chia cho cả bọn. Chúng hết kêu ca.',
          ),
          { happiness: 3, balance: -20 },
        ),
      ),
      opt(t('Do it', 'Làm liều'), [
        out(
          t(
            'The shopkeeper catches you and calls your mother. The shame lasts for years.',
            'Bà chủ tiệm bắt được bạn và gọi điện cho mẹ. Nỗi xấu hổ kéo dài nhiều năm.',
          ),
          { happiness: -10 },
          { weight: 3 },
        ),
        out(
          t(
            'You get away with it, and feel sick all evening.',
            'Bạn trót lọt, rồi thấy nôn nao cả buổi tối.',
          ),
          { happiness: -3 },
        ),
      ]),
    ],
  ),
  normal(
    'teen_growth_spurt_voice',
    'tag_teen',
    [12, 15],
    t(
      'Your voice cracks in the middle of reading aloud in class.',
      'Giọng bạn vỡ giữa chừng khi đang đọc bài trước lớp.',
    ),
    [
      out(
        t(
          'The class giggles. By next year, your voice is deep and steady.',
          'Cả lớp khúc khích. Đến năm sau, giọng bạn đã trầm và vững.',
        ),
        { happiness: -2, look: 2 },
      ),
      out(
        t(
          'Somebody records it. For the rest of the year the whole school does your squeak whenever you pass.',
          'Có đứa ghi âm lại. Cả năm đó, hễ bạn đi qua là cả trường lại nhại tiếng the thé của bạn.',
        ),
        { happiness: -5, look: 2 },
      ),
      out(
        t(
          'You pretend you did it on purpose and do it again. The class cheers, and the teacher sends you out.',
          'Bạn làm như cố tình rồi lặp lại lần nữa. Cả lớp hò reo, còn thầy giáo đuổi bạn ra ngoài.',
        ),
        { happiness: 2, look: 2 },
      ),
    ],
    { condition: { gender: 'male' } },
  ),
  normal(
    'teen_ao_dai',
    'tag_school',
    [15, 17],
    t(
      'For the school festival, your mother has a white áo dài tailored for you.',
      'Cho ngày hội trường, mẹ may cho bạn một tà áo dài trắng.',
    ),
    [
      out(
        t(
          'You walk to school with the wind in the silk. Your friends take a hundred photos.',
          'Bạn đến trường, tà áo lụa bay trong gió. Bạn bè chụp cả trăm tấm ảnh.',
        ),
        { look: 5, happiness: 6 },
      ),
      out(
        t(
          'It rains on the way and the back of the white silk ends up spattered with mud. You laugh about it years later.',
          'Trên đường đi trời đổ mưa, tà áo trắng bị lấm bùn phía sau. Nhiều năm sau bạn mới cười được về chuyện đó.',
        ),
        { look: 2, happiness: -2 },
      ),
      out(
        t(
          "Your form teacher asks you to lead the school's opening ceremony in it. Your mother tells everyone at the market.",
          'Cô chủ nhiệm chọn bạn mặc tà áo ấy dẫn chương trình khai mạc lễ hội. Mẹ bạn kể cho cả chợ nghe.',
        ),
        { look: 6, happiness: 8 },
      ),
    ],
    { condition: { gender: 'female', items: ['School'] } },
  ),
  choice(
    'teen_sports_injury',
    'tag_health',
    [13, 17],
    t(
      'You twist your knee badly at football practice the week before the final.',
      'Bạn bị trẹo đầu gối nặng khi tập bóng, đúng một tuần trước trận chung kết.',
    ),
    [
      opt(
        t('Rest and miss the final', 'Nghỉ ngơi và bỏ trận chung kết'),
        out(
          t(
            'You cheer from the bench. Your knee heals well.',
            'Bạn cổ vũ từ ghế dự bị. Đầu gối bạn lành hẳn.',
          ),
          { heath: 3, happiness: -4 },
        ),
      ),
      opt(t('Play through the pain', 'Cắn răng ra sân'), [
        out(
          t(
            'You score the winning goal and limp for a month. Heroic.',
            'Bạn ghi bàn thắng quyết định và đi khập khiễng cả tháng. Anh hùng thật.',
          ),
          { happiness: 10, heath: -8 },
        ),
        out(
          t('Your knee gives way in the first minute.', 'Đầu gối bạn khuỵu xuống ngay phút đầu tiên.'),
          { heath: -15, happiness: -8 },
          { weight: 2 },
        ),
      ]),
    ],
  ),
]
