// Eighteen to twenty-nine: leaving school, the choice of path, university, military service,
// first jobs and first loves.
import type { EventDef } from './types'
import { choice, normal, opt, out, t } from './helpers'

export const youngAdultEvents: EventDef[] = [
  choice(
    'path_18',
    'tag_life',
    [18, 19],
    t(
      'School is over. Everyone keeps asking what you will do with your life.',
      'Thời đi học đã khép lại. Ai cũng hỏi bạn định làm gì với cuộc đời mình.',
    ),
    [
      opt(
        t('Go to university', 'Vào đại học'),
        out(
          t(
            'Your acceptance letter arrives. Your parents frame it.',
            'Giấy báo trúng tuyển đã về. Bố mẹ đóng khung treo lên tường.',
          ),
          { smart: 5, happiness: 6 },
          { giveItems: ['University'], removeItems: ['School'] },
        ),
        { smart: 50 },
      ),
      opt(
        t('Join the military', 'Nhập ngũ'),
        out(
          t(
            'You get a shaved head, a uniform and a bunk bed that creaks.',
            'Bạn được cạo đầu, phát quân phục và một chiếc giường tầng kêu cót két.',
          ),
          { heath: 5, happiness: -2 },
          { giveItems: ['InMilitary'], removeItems: ['School'] },
        ),
      ),
      opt(
        t('Start working', 'Đi làm luôn'),
        out(
          t(
            'You print your first CV. It is short but honest.',
            'Bạn in bản sơ yếu lý lịch đầu tiên. Ngắn ngủi nhưng thật thà.',
          ),
          { happiness: 2, balance: 1_000 },
          { removeItems: ['School'] },
        ),
      ),
      opt(
        t('Take a gap year', 'Nghỉ một năm đi đây đi đó'),
        out(
          t(
            'You travel with a backpack and very little money. You come home a little wiser.',
            'Bạn đeo ba lô đi khắp nơi với chút ít tiền. Bạn trở về khôn ngoan hơn một chút.',
          ),
          { happiness: 8, smart: 2, balance: -1_000 },
          { removeItems: ['School'] },
        ),
      ),
    ],
    { forced: true, condition: { withoutItems: ['University', 'InMilitary', 'Graduated', 'Veteran'] } },
  ),
  normal(
    'school_end',
    'tag_school',
    [18, 18],
    t(
      'Graduation day at high school. Caps fly into the air.',
      'Lễ tốt nghiệp cấp ba. Những chiếc mũ tung bay lên trời.',
    ),
    out(
      t(
        'You sign everyone’s shirt and promise to stay in touch. Some of you will.',
        'Bạn ký tên lên áo của mọi người và hứa giữ liên lạc. Vài người sẽ giữ lời.',
      ),
      { happiness: 6 },
      { removeItems: ['School'] },
    ),
    { forced: true, condition: { items: ['School'] } },
  ),
  normal(
    'uni_graduate',
    'tag_university',
    [22, 24],
    t(
      'You walk across the stage in a gown that is slightly too long.',
      'Bạn bước lên sân khấu trong bộ áo cử nhân hơi dài quá khổ.',
    ),
    out(
      t(
        'Your name is called. You have a degree! Your family cheers louder than anyone.',
        'Tên bạn được xướng lên. Bạn đã có bằng đại học! Gia đình bạn reo hò to hơn ai hết.',
      ),
      { happiness: 10, smart: 5 },
      { removeItems: ['University'], giveItems: ['Graduated'] },
    ),
    { forced: true, condition: { items: ['University'] } },
  ),
  normal(
    'military_leave',
    'tag_military',
    [20, 21],
    t(
      'Your service is over. You fold your uniform for the last time.',
      'Thời gian tại ngũ đã hết. Bạn gấp bộ quân phục lần cuối.',
    ),
    out(
      t(
        'You leave the barracks fitter, tougher and with friends for life.',
        'Bạn rời doanh trại khỏe hơn, rắn rỏi hơn và có những người bạn suốt đời.',
      ),
      { heath: 4, happiness: 6 },
      { removeItems: ['InMilitary'], giveItems: ['Veteran'] },
    ),
    { forced: true, condition: { items: ['InMilitary'] } },
  ),
  choice(
    'uni_dorm',
    'tag_university',
    [18, 21],
    t(
      'Your dorm roommate plays the drums at two in the morning.',
      'Bạn cùng phòng ký túc xá chơi trống lúc hai giờ sáng.',
    ),
    [
      opt(
        t('Complain to the warden', 'Báo quản lý ký túc xá'),
        out(
          t(
            'The drums move to the basement. Your roommate sulks for a month.',
            'Bộ trống bị dời xuống tầng hầm. Bạn cùng phòng giận dỗi cả tháng.',
          ),
          { heath: 3, happiness: -1 },
        ),
      ),
      opt(
        t('Join the band', 'Tham gia ban nhạc'),
        out(
          t(
            'You learn the bass. Your band plays at the campus festival.',
            'Bạn học chơi guitar bass. Ban nhạc của bạn biểu diễn ở lễ hội của trường.',
          ),
          { happiness: 8, smart: -1 },
        ),
      ),
      opt(
        t('Buy earplugs', 'Mua nút bịt tai'),
        out(t('Peace at last. You sleep like a stone.', 'Cuối cùng cũng yên bình. Bạn ngủ say như đá.'), {
          heath: 2,
          balance: -50,
        }),
      ),
    ],
    { condition: { items: ['University'] } },
  ),
  choice(
    'uni_exam',
    'tag_university',
    [18, 22],
    t(
      'Final exams are next week and you have not opened the textbook.',
      'Tuần sau thi cuối kỳ mà bạn còn chưa mở giáo trình.',
    ),
    [
      opt(t('Study all night', 'Thức trắng ôn bài'), [
        out(
          t('Coffee and panic get you a top mark.', 'Cà phê và nỗi hoảng loạn giúp bạn đạt điểm cao.'),
          { smart: 6, heath: -3 },
          { weight: 3 },
        ),
        out(t('You fall asleep during the exam.', 'Bạn ngủ gục ngay trong phòng thi.'), {
          smart: 1,
          happiness: -5,
        }),
      ]),
      opt(
        t('Form a study group', 'Lập nhóm học'),
        out(
          t(
            'Half studying, half snacking. You pass comfortably.',
            'Nửa học, nửa ăn vặt. Bạn qua môn nhẹ nhàng.',
          ),
          { smart: 4, happiness: 3 },
        ),
      ),
      opt(t('Trust your luck', 'Phó mặc cho may rủi'), [
        out(
          t(
            'The questions are exactly the ones you know. Miracles happen.',
            'Đề thi trúng ngay phần bạn biết. Phép màu có thật.',
          ),
          { happiness: 6 },
        ),
        out(
          t('You fail and must retake the course in summer.', 'Bạn trượt và phải học lại vào mùa hè.'),
          { happiness: -6, balance: -2_000 },
          { weight: 2 },
        ),
      ]),
    ],
    { condition: { items: ['University'] }, once: false },
  ),
  choice(
    'uni_dropout',
    'tag_university',
    [19, 21],
    t(
      'A friend wants you to drop out and start a business selling bubble tea.',
      'Một người bạn rủ bạn bỏ học để mở tiệm trà sữa.',
    ),
    [
      opt(t('Drop out and go for it', 'Bỏ học và liều một phen'), [
        out(
          t(
            'The shop is a hit! Queues around the block.',
            'Tiệm đông khách nườm nượp! Người xếp hàng dài cả dãy phố.',
          ),
          { happiness: 8, balance: 30_000 },
          { removeItems: ['University'] },
        ),
        out(
          t(
            'The shop closes after three months. You have no degree and a lot of tapioca.',
            'Tiệm đóng cửa sau ba tháng. Bạn không có bằng cấp mà chỉ có cả đống trân châu.',
          ),
          { happiness: -8, balance: -10_000 },
          { removeItems: ['University'], weight: 2 },
        ),
      ]),
      opt(
        t('Stay in school', 'Tiếp tục đi học'),
        out(
          t(
            'You wish your friend luck and go back to the library.',
            'Bạn chúc bạn mình may mắn rồi quay lại thư viện.',
          ),
          { smart: 3 },
        ),
      ),
    ],
    { condition: { items: ['University'] } },
  ),
  normal(
    'uni_scholarship',
    'tag_university',
    [19, 22],
    t('The dean’s office wants to see you.', 'Phòng trưởng khoa muốn gặp bạn.'),
    out(t('You have won a scholarship for your grades!', 'Bạn giành được học bổng nhờ thành tích học tập!'), {
      happiness: 8,
      balance: 20_000,
    }),
    { condition: { items: ['University'], smart: 75 } },
  ),
  normal(
    'military_training',
    'tag_military',
    [18, 20],
    t('Basic training: running, crawling, more running.', 'Huấn luyện tân binh: chạy, bò, rồi lại chạy.'),
    [
      out(
        t(
          'Your body aches but you have never felt stronger.',
          'Người bạn đau nhức nhưng chưa bao giờ bạn thấy mình khỏe đến thế.',
        ),
        { heath: 8, happiness: -2 },
        { weight: 3 },
      ),
      out(t('You twist an ankle on the obstacle course.', 'Bạn bị trẹo chân ở bãi vượt chướng ngại vật.'), {
        heath: -5,
      }),
    ],
    { condition: { items: ['InMilitary'] } },
  ),
  choice(
    'military_night_watch',
    'tag_military',
    [18, 21],
    t('You are on night watch and your eyelids weigh a ton.', 'Bạn đang gác đêm và mí mắt nặng trĩu.'),
    [
      opt(
        t('Stay awake', 'Cố thức'),
        out(
          t(
            'You see a shooting star and make a wish nobody will ever know.',
            'Bạn thấy một ngôi sao băng và ước một điều không ai biết.',
          ),
          { happiness: 3, heath: -1 },
        ),
      ),
      opt(t('Just close your eyes for a second', 'Nhắm mắt một giây thôi'), [
        out(t('Nobody notices. Lucky.', 'Không ai phát hiện. May thật.'), { heath: 2 }, { weight: 2 }),
        out(
          t(
            'The sergeant finds you snoring. You clean the toilets for a month.',
            'Trung sĩ bắt gặp bạn đang ngáy. Bạn phải dọn nhà vệ sinh cả tháng.',
          ),
          { happiness: -6 },
          { weight: 2 },
        ),
      ]),
    ],
    { condition: { items: ['InMilitary'] } },
  ),
  normal(
    'military_letter',
    'tag_military',
    [18, 21],
    t('A letter from home arrives at the barracks.', 'Một lá thư từ nhà gửi đến doanh trại.'),
    out(
      t(
        'Your mother sends dried fruit and three pages of advice. You read them all twice.',
        'Mẹ gửi mứt khô và ba trang giấy dặn dò. Bạn đọc đi đọc lại hai lần.',
      ),
      { happiness: 7 },
    ),
    { condition: { items: ['InMilitary'] } },
  ),
  choice(
    'young_job_hunt',
    'tag_work',
    [18, 26],
    t(
      'You have sent out fifty job applications and heard nothing back.',
      'Bạn đã gửi năm mươi hồ sơ xin việc mà chẳng nhận được hồi âm nào.',
    ),
    [
      opt(
        t('Keep trying', 'Tiếp tục nộp hồ sơ'),
        out(
          t(
            'Application fifty-one gets an interview. Persistence pays.',
            'Hồ sơ thứ năm mươi mốt được gọi phỏng vấn. Kiên trì có kết quả.',
          ),
          { happiness: 3, smart: 1 },
        ),
      ),
      opt(
        t('Ask your relatives for help', 'Nhờ họ hàng giúp đỡ'),
        out(
          t(
            'Your aunt knows someone who knows someone. You get some odd jobs.',
            'Dì bạn quen một người quen một người khác. Bạn có vài việc vặt để làm.',
          ),
          { balance: 3_000 },
        ),
      ),
      opt(
        t('Take a break and rethink', 'Nghỉ ngơi và suy nghĩ lại'),
        out(t('A week by the sea clears your head.', 'Một tuần bên biển giúp đầu óc bạn thông thoáng.'), {
          happiness: 6,
          balance: -1_000,
        }),
      ),
    ],
    { condition: { withoutItems: ['Employed', 'School', 'University', 'InMilitary'] } },
  ),
  choice(
    'young_first_love',
    'tag_love',
    [16, 25],
    t(
      'Someone in your circle of friends keeps smiling at you.',
      'Có người trong nhóm bạn cứ mỉm cười với bạn mãi.',
    ),
    [
      opt(t('Ask them out', 'Mời người ấy đi chơi'), [
        out(
          t(
            'You go for ice cream and talk until the shop closes. You are in love.',
            'Hai người đi ăn kem và nói chuyện đến khi quán đóng cửa. Bạn đã yêu.',
          ),
          { happiness: 12 },
          { giveItems: ['Partner'], weight: 3 },
        ),
        out(
          t(
            'They say they only see you as a friend. Ouch.',
            'Người ấy bảo chỉ xem bạn là bạn thôi. Đau thật.',
          ),
          { happiness: -8 },
          { weight: 2 },
        ),
      ]),
      opt(t('Write them a letter', 'Viết cho người ấy một lá thư'), [
        out(
          t(
            'They write back. It is the start of something beautiful.',
            'Người ấy hồi âm. Đó là khởi đầu của một điều đẹp đẽ.',
          ),
          { happiness: 10 },
          { giveItems: ['Partner'] },
        ),
        out(
          t(
            'The letter is read aloud by a friend. You want the ground to swallow you.',
            'Lá thư bị một người bạn đọc to giữa đám đông. Bạn chỉ muốn độn thổ.',
          ),
          { happiness: -10, look: -1 },
        ),
      ]),
      opt(
        t('Do nothing', 'Không làm gì cả'),
        out(
          t(
            'You wonder for years what might have happened.',
            'Nhiều năm sau bạn vẫn tự hỏi chuyện gì có thể đã xảy ra.',
          ),
          { happiness: -2 },
        ),
      ),
    ],
    { condition: { withoutItems: ['Partner', 'Married'] } },
  ),
  choice(
    'young_proposal',
    'tag_love',
    [20, 40],
    t(
      'You have been together for a long time. Is it time to get married?',
      'Hai người đã bên nhau một thời gian dài. Đã đến lúc kết hôn chưa?',
    ),
    [
      opt(
        t('Propose', 'Cầu hôn'),
        [
          out(
            t(
              'They say yes before you finish the question. The wedding is loud, long and wonderful.',
              'Người ấy gật đầu trước khi bạn kịp hỏi hết câu. Đám cưới ồn ào, kéo dài và tuyệt vời.',
            ),
            { happiness: 15, balance: -30_000 },
            { giveItems: ['Married'], removeItems: ['Partner'], weight: 4 },
          ),
          out(
            t(
              'They say they are not ready. Things are never quite the same after that.',
              'Người ấy nói chưa sẵn sàng. Từ đó mọi thứ không còn như trước.',
            ),
            { happiness: -12 },
            { removeItems: ['Partner'] },
          ),
        ],
        { balance: 30_000 },
      ),
      opt(
        t('Wait a little longer', 'Chờ thêm một thời gian'),
        out(
          t(
            'There is no hurry. You enjoy the days as they come.',
            'Chẳng có gì phải vội. Bạn tận hưởng từng ngày.',
          ),
          { happiness: 2 },
        ),
      ),
    ],
    { condition: { items: ['Partner'] } },
  ),
  normal(
    'young_breakup',
    'tag_love',
    [17, 45],
    t('Your partner has been distant for weeks.', 'Nhiều tuần nay người yêu bạn trở nên xa cách.'),
    out(
      t(
        'One rainy evening you both agree it is over. You eat a whole cake alone.',
        'Một tối mưa, cả hai đồng ý chia tay. Bạn ngồi ăn hết nguyên một chiếc bánh kem một mình.',
      ),
      { happiness: -12 },
      { removeItems: ['Partner'] },
    ),
    { condition: { items: ['Partner'], maxHappiness: 50 } },
  ),
  choice(
    'young_rent',
    'tag_money',
    [19, 28],
    t('Your landlord raises the rent again.', 'Chủ nhà lại tăng tiền thuê.'),
    [
      opt(
        t('Pay it', 'Trả thôi'),
        out(t('You pay and eat instant noodles for a month.', 'Bạn trả tiền rồi ăn mì gói cả tháng.'), {
          balance: -3_000,
          heath: -2,
        }),
      ),
      opt(
        t('Move back in with your parents', 'Dọn về ở với bố mẹ'),
        out(
          t(
            'Free food, no privacy, and your mother still folds your socks.',
            'Cơm no miễn phí, mất tự do, và mẹ vẫn gấp tất cho bạn.',
          ),
          { balance: 2_000, happiness: -2 },
        ),
      ),
      opt(t('Find a roommate', 'Tìm người ở ghép'), [
        out(
          t(
            'Your new roommate cooks amazing curry. Best decision ever.',
            'Bạn ở ghép mới nấu cà ri ngon tuyệt. Quyết định sáng suốt nhất đời.',
          ),
          { happiness: 5 },
          { weight: 2 },
        ),
        out(
          t(
            'Your new roommate keeps a snake. It escapes weekly.',
            'Bạn ở ghép mới nuôi một con rắn. Tuần nào nó cũng xổng chuồng.',
          ),
          { happiness: -4 },
        ),
      ]),
    ],
    { condition: { withoutItems: ['School', 'InMilitary'] } },
  ),
]
