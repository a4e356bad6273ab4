// Eighteen to twenty-nine: leaving school, the choice of path, university, military service,
// first jobs and first loves.
import type { EventDef } from './types'
import { choice, normal, opt, out, t } from './helpers'

/**
 * Items act as the life state here, so every outcome that ends a stage must make the swap itself.
 * All three `uni_graduate` outcomes trade `University` for `Graduated`; one that forgot would
 * leave the student still matching the `uni_` conditions. `path_18` also removes `School` in every
 * outcome, even a failed application. Enlisting gives `InMilitary` and sets `campus_enlisted` for
 * 3 years, which holds back `military_leave`: joining at 19 points to leaving at about 22, within
 * its 20 to 30 range. Paired figures must move together, such as the 30_000 wedding cost and the
 * same balance on its option.
 */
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
        [
          out(
            t(
              'Your acceptance letter arrives. You frame it and hang it on the wall.',
              'Giấy báo trúng tuyển đã về. Bạn đóng khung treo lên tường.',
            ),
            { smart: 5, happiness: 6 },
            { giveItems: ['University'], removeItems: ['School'], weight: 9 },
          ),
          out(
            t(
              'Your results come in two points short of the offer. By the time the second round opens, every place has gone.',
              'Bạn trượt nguyện vọng một vì thiếu đúng hai điểm. Đến lúc xét tuyển bổ sung thì trường nào cũng đã hết chỉ tiêu.',
            ),
            { happiness: -8 },
            { removeItems: ['School'] },
          ),
        ],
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
          {
            giveItems: ['InMilitary'],
            removeItems: ['School'],
            sim: { setFlags: [{ flag: 'campus_enlisted', years: 3 }] },
          },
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
    [17, 17],
    t(
      "Your last day of school: the leavers' assembly, the photo on the front steps and a great deal of noise.",
      'Lễ tốt nghiệp cấp ba. Những chiếc mũ tung bay lên trời.',
    ),
    [
      out(
        t(
          'You sign everyone’s shirt and promise to stay in touch. Some of you will.',
          'Bạn ký tên lên áo của mọi người và hứa giữ liên lạc. Vài người sẽ giữ lời.',
        ),
        { happiness: 6 },
        { removeItems: ['School'] },
      ),
      out(
        t(
          "You cry more than you expected. Your form teacher hugs you and says she'll miss your excuses.",
          'Bạn khóc nhiều hơn mình tưởng. Cô chủ nhiệm ôm bạn và bảo cô sẽ nhớ những lời bào chữa của bạn.',
        ),
        { happiness: 4 },
        { removeItems: ['School'] },
      ),
      out(
        t(
          "You sneeze just as the leavers' photo is taken. It hangs in the corridor for the next twenty years.",
          'Chiếc mũ của bạn rơi trúng đầu một bạn và làm rách lông mày. Bạn dành cả buổi lễ để xin lỗi ở lều sơ cứu.',
        ),
        { happiness: -2 },
        { removeItems: ['School'] },
      ),
    ],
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
    [
      out(
        t(
          'Your name is called. You have a degree! Your family cheers louder than anyone.',
          'Tên bạn được xướng lên. Bạn đã có bằng đại học! Gia đình bạn reo hò to hơn ai hết.',
        ),
        { happiness: 10, smart: 5 },
        { removeItems: ['University'], giveItems: ['Graduated'] },
      ),
      out(
        t(
          'You trip on the hem on the way up and the whole hall gasps. You still get your degree, to the loudest applause of the day.',
          'Bạn vấp phải gấu áo khi bước lên và cả hội trường ồ lên. Bạn vẫn nhận bằng, trong tràng pháo tay to nhất ngày hôm đó.',
        ),
        { happiness: 7, smart: 5 },
        { removeItems: ['University'], giveItems: ['Graduated'] },
      ),
      out(
        t(
          'You pay for the photos, the gown and a dinner for everyone who came. Even on the last day, a degree costs money.',
          'Bạn trả tiền chụp ảnh, tiền thuê áo và bữa tối cho tất cả những người đến dự. Đến ngày cuối cùng, tấm bằng vẫn còn tốn tiền.',
        ),
        { happiness: 6, smart: 5, balance: -3000 },
        { removeItems: ['University'], giveItems: ['Graduated'] },
      ),
    ],
    { forced: true, condition: { items: ['University'] } },
  ),
  normal(
    'military_leave',
    'tag_military',
    [20, 30],
    t(
      'Your service is over. You fold your uniform for the last time.',
      'Thời gian tại ngũ đã hết. Bạn gấp bộ quân phục lần cuối.',
    ),
    [
      out(
        t(
          'You leave the barracks fitter, tougher and with friends for life.',
          'Bạn rời doanh trại khỏe hơn, rắn rỏi hơn và có những người bạn suốt đời.',
        ),
        { heath: 4, happiness: 6 },
        { removeItems: ['InMilitary'], giveItems: ['Veteran'] },
      ),
      out(
        t(
          "You leave with a bad knee from the last exercise and a pocket full of addresses you'll never quite use.",
          'Bạn ra quân với cái đầu gối đau sau đợt diễn tập cuối và một túi đầy địa chỉ mà bạn chẳng mấy khi dùng đến.',
        ),
        { heath: -3, happiness: 4 },
        { removeItems: ['InMilitary'], giveItems: ['Veteran'] },
      ),
      out(
        t(
          "Your sergeant shakes your hand and says you were the worst cook the unit ever had. Coming from him, it's a compliment.",
          'Trung sĩ bắt tay bạn và bảo bạn là người nấu ăn dở nhất đơn vị từ trước đến nay. Từ miệng ông ấy, đó là lời khen.',
        ),
        { heath: 3, happiness: 7 },
        {
          removeItems: ['InMilitary'],
          giveItems: ['Veteran'],
          sim: { followUp: { event: 'campus_sign_on', inYears: [1, 2] } },
        },
      ),
    ],
    // Three years from enlisting, whenever that was.
    { forced: true, condition: { items: ['InMilitary'], situation: { withoutFlags: ['campus_enlisted'] } } },
  ),
  choice(
    'uni_dorm',
    'tag_university',
    [18, 21],
    t(
      'Your flatmate in halls plays the drums at two in the morning.',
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
    { condition: { items: ['University'] }, once: false, weight: 0.7 },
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
    [
      out(
        t('You have won a scholarship for your grades!', 'Bạn giành được học bổng nhờ thành tích học tập!'),
        {
          happiness: 8,
          balance: 20_000,
        },
      ),
      out(
        t(
          'A partial scholarship: not much money, but a certificate your family hangs in the living room.',
          'Học bổng bán phần: tiền không nhiều, nhưng có tờ giấy khen mà cả nhà treo ngay phòng khách.',
        ),
        { happiness: 6, balance: 5000 },
      ),
      out(
        t(
          "A mix-up: the scholarship was meant for a student with the same surname. The dean apologises twice, and that's all you get.",
          'Nhầm lẫn: học bổng dành cho một sinh viên trùng họ với bạn. Thầy trưởng khoa xin lỗi hai lần, và bạn chỉ nhận được có thế.',
        ),
        { happiness: -5 },
      ),
    ],
    { condition: { items: ['University'], smart: 75 } },
  ),
  normal(
    'military_training',
    'tag_military',
    [18, 25],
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
    [18, 25],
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
        out(
          t(
            'Nobody notices. You wake at the change of watch with the seam of your sleeve printed on your cheek. Lucky.',
            'Không ai phát hiện. Bạn choàng tỉnh đúng lúc đổi gác, má còn hằn vết đường may tay áo. May thật.',
          ),
          { heath: 2 },
          { weight: 2 },
        ),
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
    [18, 25],
    t('A letter from home arrives at the barracks.', 'Một lá thư từ nhà gửi đến doanh trại.'),
    [
      out(
        t(
          'Your mother sends dried fruit and three pages of advice. You read them all twice.',
          'Mẹ gửi mứt khô và ba trang giấy dặn dò. Bạn đọc đi đọc lại hai lần.',
        ),
        { happiness: 7 },
      ),
      out(
        t(
          'Your mother writes that the dog is ill and the roof is leaking. You read it on guard duty and feel very far from home.',
          'Mẹ viết rằng con chó bị ốm và mái nhà bị dột. Bạn đọc thư lúc đứng gác và thấy nhà mình xa quá.',
        ),
        { happiness: -3 },
      ),
      out(
        t(
          'Your mother has put in a photo of the whole family. Your bunkmates pass it round and try to guess which one is you.',
          'Mẹ gửi kèm một tấm ảnh cả nhà. Đồng đội chuyền tay nhau xem và đoán xem đứa nào là bạn.',
        ),
        { happiness: 6 },
      ),
    ],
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
    [20, 60],
    t(
      'You have been together for a long time. Is it time to get married?',
      'Hai người đã bên nhau một thời gian dài. Đã đến lúc kết hôn chưa?',
    ),
    [
      opt(
        t('Propose, and keep the wedding small', 'Cầu hôn, làm đám cưới nhỏ thôi'),
        out(
          t(
            'Just the two families, a home-cooked feast and a lot of happy tears.',
            'Chỉ hai bên gia đình, một mâm cơm nhà nấu và thật nhiều nước mắt hạnh phúc.',
          ),
          { happiness: 12 },
          { giveItems: ['Married'], removeItems: ['Partner'] },
        ),
      ),
      opt(
        t('Propose with a big wedding', 'Cầu hôn và tổ chức đám cưới linh đình'),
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
    t('{partner} has been distant for weeks.', 'Nhiều tuần nay {partner} trở nên xa cách.'),
    [
      out(
        t(
          'One rainy evening you both agree it is over. You eat a whole cake alone.',
          'Một tối mưa, cả hai đồng ý chia tay. Bạn ngồi ăn hết nguyên một chiếc bánh kem một mình.',
        ),
        { happiness: -12 },
        { removeItems: ['Partner'], sim: { setFlags: [{ flag: 'heart_broken', years: 3 }] } },
      ),
      out(
        t(
          "They tell you there's someone else. You find out the rest from a friend, which is worse.",
          'Người ấy nói đã có người khác. Phần còn lại bạn nghe từ một người bạn, và điều đó còn tệ hơn.',
        ),
        { happiness: -16 },
        { removeItems: ['Partner'], sim: { setFlags: [{ flag: 'heart_broken', years: 3 }] } },
      ),
      out(
        t(
          'You sit down and talk it through, calmly, like adults. It still hurts, but you part as friends.',
          'Hai người ngồi nói chuyện thẳng thắn, bình tĩnh như người trưởng thành. Vẫn đau, nhưng hai người chia tay mà vẫn là bạn.',
        ),
        { happiness: -7 },
        { removeItems: ['Partner'] },
      ),
    ],
    { condition: { items: ['Partner'] }, weight: 0.6 },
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
    {
      // A tenant's worry: an owner has no landlord.
      condition: {
        withoutItems: [
          'School',
          'InMilitary',
          'asset_studio',
          'asset_apartment',
          'asset_townhouse',
          'asset_villa',
          'asset_beach_house',
        ],
      },
    },
  ),
  choice(
    'uni_internship',
    'tag_university',
    [19, 22],
    t(
      'A big company offers you a summer internship, unpaid.',
      'Một công ty lớn mời bạn thực tập mùa hè, không lương.',
    ),
    [
      opt(
        t('Take it', 'Nhận lời'),
        out(
          t(
            'You make coffee, learn a lot and get a glowing reference.',
            'Bạn pha cà phê, học được rất nhiều và nhận một lá thư giới thiệu đầy lời khen.',
          ),
          { smart: 6, happiness: 2, balance: -500 },
        ),
      ),
      opt(
        t('Work at a café instead', 'Đi làm quán cà phê thay vào đó'),
        out(
          t(
            'You earn real money and learn to carry six cups at once.',
            'Bạn kiếm được tiền thật và học được cách bưng sáu ly một lúc.',
          ),
          { balance: 5_000, heath: 1 },
        ),
      ),
    ],
    { condition: { items: ['University'] } },
  ),
  choice(
    'uni_club',
    'tag_university',
    [18, 21],
    t('The student clubs are recruiting.', 'Các câu lạc bộ sinh viên đang tuyển thành viên.'),
    [
      opt(
        t('Volunteer club', 'Câu lạc bộ tình nguyện'),
        out(
          t(
            'You spend the summer building a school in a mountain village.',
            'Bạn dành cả mùa hè xây một ngôi trường ở bản vùng cao.',
          ),
          { happiness: 8, heath: 2 },
        ),
      ),
      opt(
        t('Debate club', 'Câu lạc bộ tranh biện'),
        out(
          t(
            'You learn to argue both sides of anything. Your family regrets it.',
            'Bạn học được cách tranh luận cho cả hai phe về mọi chuyện. Gia đình bạn hối hận.',
          ),
          { smart: 6, look: 1 },
        ),
      ),
      opt(
        t('Dance club', 'Câu lạc bộ khiêu vũ'),
        out(
          t(
            'You discover that your hips have opinions.',
            'Bạn phát hiện ra hông mình cũng có chính kiến riêng.',
          ),
          { heath: 4, look: 3, happiness: 4 },
        ),
      ),
    ],
    { condition: { items: ['University'] } },
  ),
  normal(
    'uni_thesis',
    'tag_university',
    [21, 23],
    t(
      'Your final thesis is due and your laptop has just died.',
      'Sắp hết hạn nộp khóa luận tốt nghiệp thì máy tính xách tay của bạn "qua đời".',
    ),
    [
      out(
        t(
          'You had a backup. You have never felt so clever.',
          'Bạn có bản sao lưu. Chưa bao giờ bạn thấy mình thông minh đến thế.',
        ),
        { smart: 4, happiness: 5 },
      ),
      out(
        t(
          'You rewrite forty pages in four days. Some say the new version is better.',
          'Bạn viết lại bốn mươi trang trong bốn ngày. Có người bảo bản mới còn hay hơn.',
        ),
        { smart: 5, heath: -5 },
        { weight: 2 },
      ),
    ],
    { condition: { items: ['University'] } },
  ),
  normal(
    'military_promotion',
    'tag_military',
    [19, 25],
    t(
      'Your commander calls you forward at the morning parade.',
      'Chỉ huy gọi tên bạn bước lên trong buổi chào cờ sáng.',
    ),
    [
      out(
        t(
          'You are promoted to corporal for your discipline. Your mother frames the letter.',
          'Bạn được thăng cấp hạ sĩ nhờ tính kỷ luật. Mẹ bạn đóng khung lá thư khen.',
        ),
        { happiness: 8, look: 2 },
      ),
      out(
        t(
          'He tells you off in front of the whole company for a dirty rifle. Your mother never hears about it.',
          'Chỉ huy khiển trách bạn trước cả đại đội vì súng bẩn. Mẹ bạn không bao giờ biết chuyện đó.',
        ),
        { happiness: -4 },
      ),
      out(
        t(
          "You're given the flag to carry at the next parade. Your mother comes to watch and cries in the front row.",
          'Bạn được giao cầm cờ đi đầu trong buổi duyệt binh tới. Mẹ đến xem và khóc ở hàng ghế đầu.',
        ),
        { happiness: 9 },
      ),
    ],
    { condition: { items: ['InMilitary'], heath: 50 } },
  ),
  choice(
    'military_flood',
    'tag_military',
    [18, 25],
    t(
      'A flood hits a province nearby and your unit is sent to help.',
      'Lũ lụt tràn về một tỉnh lân cận và đơn vị bạn được điều đi cứu trợ.',
    ),
    [
      opt(t('Volunteer for the boats', 'Xung phong lái xuồng cứu hộ'), [
        out(
          t(
            'You carry a grandmother and her hens to safety. The village will not forget you.',
            'Bạn đưa một cụ bà cùng đàn gà của cụ đến nơi an toàn. Cả làng sẽ không quên bạn.',
          ),
          { happiness: 10, heath: -4 },
          { weight: 3 },
        ),
        out(
          t(
            'The current is fierce and you are injured pulling a boat free.',
            'Dòng nước chảy xiết và bạn bị thương khi kéo chiếc xuồng khỏi chỗ mắc kẹt.',
          ),
          { heath: -15, happiness: 4 },
        ),
      ]),
      opt(
        t('Help in the field kitchen', 'Phụ bếp dã chiến'),
        out(
          t(
            'You cook rice for three hundred people. Everyone eats.',
            'Bạn nấu cơm cho ba trăm người. Ai cũng được ăn no.',
          ),
          { happiness: 6, heath: -1 },
        ),
      ),
    ],
    { condition: { items: ['InMilitary'] } },
  ),
  choice(
    'ya_blind_date',
    'tag_love',
    [20, 35],
    t(
      'Your aunt has arranged a blind date for you. She will not take no for an answer.',
      'Dì bạn đã sắp xếp một buổi xem mắt. Dì nhất quyết không chấp nhận lời từ chối.',
    ),
    [
      opt(t('Go along', 'Đi cho dì vui'), [
        out(
          t(
            'Your date is funny, kind and also hates blind dates. You get along wonderfully.',
            'Người ấy vui tính, tốt bụng và cũng ghét xem mắt. Hai người hợp nhau đến lạ.',
          ),
          { happiness: 10 },
          { giveItems: ['Partner'] },
        ),
        out(
          t(
            'Your date talks about their ex for two hours.',
            'Người ấy kể về người yêu cũ suốt hai tiếng đồng hồ.',
          ),
          { happiness: -4 },
          { weight: 2 },
        ),
      ]),
      opt(
        t('Pretend to be ill', 'Giả vờ bị ốm'),
        out(
          t(
            'Your aunt sends round chicken soup and a new date for next week.',
            'Dì gửi sang bát cháo gừng và hẹn buổi xem mắt mới vào tuần sau.',
          ),
          { happiness: -1, heath: 1 },
        ),
      ),
    ],
    { condition: { withoutItems: ['Partner', 'Married'] } },
  ),
  choice(
    'ya_side_hustle',
    'tag_money',
    [20, 35],
    t(
      'You have an idea for selling handmade candles online.',
      'Bạn nảy ra ý tưởng bán nến thơm tự làm trên mạng.',
    ),
    [
      opt(t('Go for it', 'Làm luôn'), [
        out(t('Your lemongrass candles sell out every week.', 'Nến sả của bạn tuần nào cũng cháy hàng.'), {
          happiness: 6,
          balance: 20_000,
        }),
        out(
          t(
            'You sell four candles, three of them to your mother.',
            'Bạn bán được bốn cây nến, ba cây trong số đó là mẹ mua.',
          ),
          { happiness: -3, balance: -3_000 },
          { weight: 2 },
        ),
      ]),
      opt(
        t('Keep it as a hobby', 'Giữ làm thú vui'),
        out(
          t(
            'You make candles from old jars for your friends. Your room smells wonderful.',
            'Bạn làm nến từ mấy chiếc lọ cũ tặng bạn bè. Phòng bạn thơm nức.',
          ),
          { happiness: 4 },
        ),
      ),
    ],
    { condition: { withoutItems: ['School'] } },
  ),
  choice(
    'ya_wallet',
    'tag_luck',
    [18, 60],
    t('You find a wallet full of cash on the bus.', 'Bạn nhặt được một chiếc ví đầy tiền trên xe buýt.'),
    [
      opt(t('Return it to its owner', 'Trả lại cho người mất'), [
        out(
          t(
            'The owner, an old man, cries with relief and insists you take a reward.',
            'Người mất ví, một cụ ông, mừng rơi nước mắt và nhất quyết biếu bạn chút tiền cảm ơn.',
          ),
          { happiness: 8, balance: 2_000 },
        ),
        out(
          t(
            'The owner thanks you with a handshake. You feel rich anyway.',
            'Người mất ví cảm ơn bạn bằng một cái bắt tay. Bạn vẫn thấy mình giàu có.',
          ),
          { happiness: 6 },
        ),
      ]),
      opt(
        t('Keep it', 'Giữ lấy'),
        out(
          t(
            'The money is gone in a week. The feeling stays much longer.',
            'Số tiền tiêu hết trong một tuần. Cảm giác áy náy thì ở lại lâu hơn nhiều.',
          ),
          { happiness: -6, balance: 5_000 },
        ),
      ),
    ],
  ),
  normal(
    'ya_first_paycheck',
    'tag_work',
    [18, 30],
    t(
      'Your first full month’s salary lands in your account.',
      'Tháng lương trọn vẹn đầu tiên đã về tài khoản.',
    ),
    [
      out(
        t(
          'You take your parents out to dinner and pay. Your father pretends not to be moved.',
          'Bạn mời bố mẹ đi ăn và giành trả tiền. Bố giả vờ như không xúc động.',
        ),
        { happiness: 10, balance: -1_000 },
      ),
      out(
        t(
          'Rent, a phone bill and a loan to a friend, and the salary is gone in three days. You eat instant noodles until the end of the month.',
          'Tiền nhà, tiền điện thoại, cho một người bạn vay ít tiền, thế là lương bay sạch trong ba ngày. Bạn ăn mì tôm đến hết tháng.',
        ),
        { happiness: -3, heath: -2 },
      ),
      out(
        t(
          'You give half of it to your parents. Your mother refuses, then keeps it in a drawer for you anyway.',
          'Bạn biếu bố mẹ một nửa. Mẹ từ chối, rồi vẫn cất vào ngăn kéo giữ hộ bạn.',
        ),
        { happiness: 8, balance: -500 },
      ),
    ],
    { condition: { items: ['Employed'] } },
  ),
  choice(
    'ya_gym',
    'tag_health',
    [18, 40],
    t(
      'It is January and you have signed up for a year at the gym.',
      'Tháng Giêng, bạn đăng ký tập gym trọn một năm.',
    ),
    [
      opt(
        t('Go every week', 'Tuần nào cũng đi'),
        out(
          t(
            'By December you can run ten kilometres and carry all the shopping at once.',
            'Đến tháng Mười Hai bạn đã chạy được mười cây số và xách hết đồ đi chợ trong một lượt.',
          ),
          { heath: 10, look: 5, balance: -3_000 },
        ),
      ),
      opt(
        t('Go twice, then stop', 'Đi hai buổi rồi thôi'),
        out(
          t(
            'The gym thanks you for your generous donation.',
            'Phòng gym cảm ơn khoản quyên góp hào phóng của bạn.',
          ),
          { balance: -3_000, happiness: -2 },
        ),
      ),
    ],
    { condition: { balance: 3_000 } },
  ),
  choice(
    'ya_solo_trip',
    'tag_life',
    [19, 35],
    t(
      'You have saved enough for a trip. Nobody is free to join you.',
      'Bạn đã tiết kiệm đủ cho một chuyến đi. Chẳng ai rảnh đi cùng.',
    ),
    [
      opt(
        t('Go alone', 'Đi một mình'),
        out(
          t(
            'You eat street food in three cities, get lost twice and come back braver.',
            'Bạn ăn quà vặt ở ba thành phố, lạc đường hai lần và trở về can đảm hơn.',
          ),
          { happiness: 10, smart: 3, balance: -8_000 },
        ),
        { balance: 8_000 },
      ),
      opt(
        t('Wait for a friend', 'Chờ bạn đi cùng'),
        out(t('A friend is free next year. Maybe.', 'Sang năm có người bạn rảnh. Có lẽ vậy.'), {
          happiness: -1,
        }),
      ),
    ],
  ),
  normal(
    'ya_friends_wedding',
    'tag_friends',
    [22, 35],
    t(
      'Your best friend is getting married and you are giving a speech.',
      'Người bạn thân nhất của bạn sắp kết hôn và bạn được mời phát biểu.',
    ),
    [
      out(
        t(
          'Your speech makes everyone laugh and the bride cry. Perfect balance.',
          'Bài phát biểu khiến ai cũng cười và cô dâu thì khóc. Cân bằng hoàn hảo.',
        ),
        { happiness: 8, balance: -2_000 },
        { weight: 2 },
      ),
      out(
        t(
          'You tell a story you should not have told. The groom’s mother stares at you all evening.',
          'Bạn kể một câu chuyện lẽ ra không nên kể. Mẹ chú rể nhìn bạn chằm chằm cả buổi tối.',
        ),
        { happiness: -2, balance: -2_000 },
      ),
    ],
  ),
  choice(
    'ya_motorbike_crash',
    'tag_health',
    [18, 40],
    t('A car cuts in front of you at a crossroads.', 'Một chiếc ô tô tạt ngang trước mặt bạn ở ngã tư.'),
    [
      opt(t('Brake hard', 'Phanh gấp'), [
        out(
          t(
            'You stop just in time. Your heart races for an hour.',
            'Bạn dừng lại vừa kịp. Tim đập thình thịch cả tiếng đồng hồ.',
          ),
          { happiness: -2 },
          { weight: 3 },
        ),
        out(
          t(
            'You skid and fall. A broken wrist and a lesson learned.',
            'Xe trượt và bạn ngã. Gãy cổ tay và rút ra một bài học.',
          ),
          { heath: -12, happiness: -3 },
        ),
      ]),
      opt(t('Swerve around it', 'Lách qua'), [
        out(
          t(
            'You weave around it like a film stunt. Nobody applauds.',
            'Bạn lách qua như cảnh đóng thế trong phim. Chẳng ai vỗ tay.',
          ),
          { happiness: 2 },
        ),
        out(t('You hit the kerb and fly over the handlebars.', 'Bạn va vào lề đường và bay qua ghi-đông.'), {
          heath: -20,
          look: -3,
        }),
      ]),
    ],
  ),
  normal(
    'ya_cooking',
    'tag_life',
    [18, 30],
    t(
      'Living alone, you decide to learn to cook properly.',
      'Sống một mình, bạn quyết định học nấu ăn cho đàng hoàng.',
    ),
    [
      out(
        t(
          'Your shepherd’s pie tastes just like your mother’s. You call her to tell her.',
          'Món thịt kho của bạn có vị y hệt mẹ nấu. Bạn gọi điện khoe với mẹ ngay.',
        ),
        { happiness: 7, heath: 3 },
        { weight: 2 },
      ),
      out(
        t(
          'You set off the smoke alarm three times in one week.',
          'Bạn làm chuông báo khói kêu ba lần trong một tuần.',
        ),
        { happiness: -1, smart: 1 },
      ),
    ],
    { condition: { withoutItems: ['School', 'InMilitary'] } },
  ),
]
