// Secondary school (12 to 17): lessons and exams of each world, hobbies, sport, phones and the
// friends of those years.
import type { EventDef } from '../types'
import { choice, normal, opt, out, t } from '../helpers'

/**
 * Shared gate for events whose text takes place in school. Entries that need nothing else pass
 * this same object as their condition, so changing it at run time would change all of them at
 * once. Entries with further demands spread it and add keys such as smart or situation beside
 * items. The spread is shallow, so a second items key written after it would replace the School
 * entry instead of adding to it. Events that can happen outside school, such as the band, the
 * late-night scrolling or the summer camp, leave it out.
 */
const atSchool = { items: ['School'] }

/**
 * Entries are linked by flag strings, not by their place in the array, so a flag must be spelled
 * the same where it is set, cleared and tested. For example, secondary_gcse_revision can set
 * secondary_revised with years: 3; secondary_gcse_results requires that flag and
 * secondary_gcse_unprepared requires its absence, so at 15 one state cannot satisfy both. Flags
 * starting with primary_ are tested here but none is set here. Events whose text uses {friend}, or
 * whose outcomes change closeness for friend or father, also demand that role under
 * situation.people; keep the two together when editing.
 */
export const secondarySchoolEvents: EventDef[] = [
  normal(
    'secondary_first_day',
    'tag_school',
    [11, 12],
    t(
      'First day at secondary school. Your blazer is two sizes too big "to grow into".',
      'Ngày đầu lên cấp hai. Bộ đồng phục rộng hơn hai cỡ, "để sang năm mặc vừa".',
    ),
    [
      out(
        t(
          'You get lost four times, find the canteen once, and come home feeling tiny and grown-up at the same time.',
          'Bạn lạc đường bốn lần, tìm được căng tin một lần, về nhà thấy mình vừa bé nhỏ vừa người lớn.',
        ),
        { happiness: 2, smart: 2 },
        { weight: 2 },
      ),
      out(
        t(
          'An older pupil sends you to find the "swimming pool on the roof". There is no swimming pool on the roof.',
          'Một anh lớp trên bảo bạn đi tìm "bể bơi trên sân thượng". Làm gì có bể bơi nào trên sân thượng.',
        ),
        { happiness: -2, smart: 1 },
      ),
    ],
    { condition: atSchool },
  ),
  normal(
    'secondary_grammar_pressure',
    'tag_school',
    [12, 14],
    t(
      'At your selective school everyone was top of their old class. Now somebody has to be at the bottom.',
      'Ở trường chuyên, ai cũng từng đứng đầu lớp cũ. Giờ thì phải có người đứng cuối.',
    ),
    [
      out(
        t(
          'For the first time you have to really work. You discover you like it.',
          'Lần đầu tiên bạn phải học thật sự. Rồi bạn nhận ra mình thích thế.',
        ),
        { smart: 6, happiness: 1 },
        { weight: 2 },
      ),
      out(
        t(
          'Your marks drop and so does your mood. It takes a year to stop comparing yourself to everyone.',
          'Điểm tụt, tinh thần cũng tụt theo. Phải mất một năm bạn mới thôi so sánh mình với mọi người.',
        ),
        { smart: 3, happiness: -6 },
      ),
    ],
    { condition: { ...atSchool, situation: { flags: ['primary_grammar'] } } },
  ),
  choice(
    'secondary_phone_first',
    'tag_teen',
    [12, 14],
    t(
      'You have a phone of your own at last, and a group chat with forty people in it.',
      'Cuối cùng bạn cũng có điện thoại riêng, và một nhóm chat bốn mươi người.',
    ),
    [
      opt(
        t('Turn the notifications off', 'Tắt hết thông báo'),
        out(
          t(
            'You check it twice a day like a calm adult. People think you are mysterious.',
            'Bạn chỉ xem hai lần một ngày như người lớn điềm tĩnh. Ai cũng nghĩ bạn bí ẩn.',
          ),
          { happiness: 2, smart: 2 },
        ),
      ),
      opt(
        t('Reply to everything, instantly', 'Trả lời mọi tin nhắn, ngay lập tức'),
        out(
          t(
            'You are very popular and very tired. Your thumb develops a muscle.',
            'Bạn rất được lòng mọi người và rất mệt. Ngón cái của bạn lên cả cơ.',
          ),
          { happiness: 3, heath: -3, smart: -1 },
          { sim: { setFlags: [{ flag: 'secondary_glued_phone', years: 4 }] } },
        ),
      ),
      opt(
        t('Send a meme to the wrong chat', 'Gửi nhầm ảnh chế vào nhóm gia đình'),
        out(
          t(
            'The meme was about teachers. It went to the family chat, where your aunt is a teacher.',
            'Ảnh chế về thầy cô. Nó bay vào nhóm gia đình, nơi có cô ruột bạn là giáo viên.',
          ),
          { happiness: -3 },
        ),
      ),
    ],
  ),
  normal(
    'secondary_phone_confiscated',
    'tag_school',
    [12, 16],
    t(
      'Your phone buzzes in the middle of a silent test.',
      'Điện thoại bạn rung bần bật giữa giờ kiểm tra im phăng phắc.',
    ),
    [
      out(
        t(
          'It is confiscated until the end of term. You discover books, the sky and your own thoughts, in that order.',
          'Bị tịch thu đến hết học kỳ. Bạn lần lượt khám phá ra sách, bầu trời và những suy nghĩ của chính mình.',
        ),
        { happiness: -3, smart: 4 },
        { weight: 2, sim: { clearFlags: ['secondary_glued_phone'] } },
      ),
      out(
        t(
          'The teacher answers it. It is your grandmother. They chat for five minutes while the class dies inside.',
          'Thầy nghe máy. Là bà bạn. Hai người trò chuyện năm phút trong khi cả lớp chết lặng.',
        ),
        { happiness: -1 },
      ),
    ],
    { condition: { ...atSchool, situation: { flags: ['secondary_glued_phone'] } } },
  ),
  choice(
    'secondary_doomscroll',
    'tag_health',
    [13, 17],
    t('It is two in the morning and you are still scrolling.', 'Đã hai giờ sáng mà bạn vẫn lướt điện thoại.'),
    [
      opt(
        t('Put it in another room from now on', 'Từ nay để điện thoại ở phòng khác'),
        out(
          t(
            'The first week is awful. The second week you sleep like a baby and your skin clears up.',
            'Tuần đầu khổ sở. Sang tuần thứ hai bạn ngủ ngon như em bé, da dẻ cũng sáng ra.',
          ),
          { heath: 5, look: 2, happiness: 2 },
          { sim: { clearFlags: ['secondary_glued_phone'] } },
        ),
      ),
      opt(
        t('Just one more video', 'Thêm một video nữa thôi'),
        out(
          t(
            'One more becomes forty more. You sleep through your alarm and miss a test.',
            'Một video thành bốn mươi. Bạn ngủ quên chuông báo thức và lỡ bài kiểm tra.',
          ),
          { heath: -4, smart: -3, happiness: -2 },
        ),
      ),
    ],
    { condition: { situation: { flags: ['secondary_glued_phone'] } } },
  ),
  choice(
    'secondary_viral_video',
    'tag_luck',
    [13, 17],
    t(
      'A video you posted of the family cat falling off a shelf is getting thousands of views.',
      'Đoạn video bạn đăng cảnh con mèo rơi khỏi kệ sách đang có hàng nghìn lượt xem.',
    ),
    [
      opt(t('Post more', 'Đăng tiếp'), [
        out(
          t(
            'The cat becomes mildly famous. A brand sends you a free cat tree, which the cat ignores.',
            'Con mèo nhà bạn hơi nổi tiếng. Một hãng gửi tặng cái trụ cào móng, con mèo chẳng thèm ngó.',
          ),
          { happiness: 6, balance: 200 },
        ),
        out(
          t(
            'The next video flops. So does the one after. Fame is fickle, and so is the cat.',
            'Video sau chẳng ai xem. Video sau nữa cũng vậy. Danh tiếng thất thường, con mèo cũng thế.',
          ),
          { happiness: -2 },
          { weight: 2 },
        ),
      ]),
      opt(
        t('Leave it there', 'Để đó thôi'),
        out(
          t(
            'You had your moment. The cat, unaware, falls off a different shelf.',
            'Bạn đã có khoảnh khắc của mình. Con mèo, chẳng hay biết gì, lại rơi khỏi một cái kệ khác.',
          ),
          { happiness: 3 },
        ),
      ),
    ],
    { condition: { situation: { flags: ['primary_cat'] } } },
  ),
  normal(
    'secondary_group_chat_drama',
    'tag_friends',
    [13, 16],
    t(
      'Someone screenshots a private message and shares it with the whole year.',
      'Có người chụp màn hình tin nhắn riêng rồi chia sẻ cho cả khối.',
    ),
    [
      out(
        t(
          'It was yours. It was about a crush. You survive a week of staring and come out oddly tougher.',
          'Là tin nhắn của bạn. Về chuyện thích thầm một người. Bạn sống sót qua một tuần bị nhìn chằm chằm, rồi cứng cỏi hẳn lên.',
        ),
        { happiness: -7, smart: 1 },
      ),
      out(
        t(
          'It was someone else’s. You refuse to forward it and delete it. A small decent thing that nobody sees.',
          'Là của người khác. Bạn không chuyển tiếp, xóa luôn. Một việc tử tế nhỏ không ai thấy.',
        ),
        { happiness: 1, smart: 2 },
        { weight: 2 },
      ),
    ],
  ),
  choice(
    'secondary_gcse_choice',
    'tag_school',
    [13, 14],
    t(
      'You have to choose your GCSE options. Everyone has an opinion on your future except you.',
      'Bạn phải chọn các môn thi GCSE. Ai cũng có ý kiến về tương lai của bạn, trừ bạn.',
    ),
    [
      opt(
        t('The sciences', 'Các môn khoa học'),
        out(
          t(
            'Triple science, and a lab coat that never quite fits. You like knowing how things work.',
            'Học cả ba môn khoa học, khoác chiếc áo thí nghiệm chẳng bao giờ vừa. Bạn thích biết mọi thứ vận hành ra sao.',
          ),
          { smart: 5 },
          { sim: { setFlags: [{ flag: 'secondary_science' }] } },
        ),
      ),
      opt(
        t('Art, music and drama', 'Mỹ thuật, âm nhạc và kịch'),
        out(
          t(
            'Your timetable is full of paint, noise and feelings. You have never been happier at school.',
            'Thời khóa biểu toàn màu vẽ, tiếng nhạc và cảm xúc. Chưa bao giờ bạn thấy đi học vui đến thế.',
          ),
          { happiness: 6, smart: 1 },
          { sim: { setFlags: [{ flag: 'secondary_arts' }] } },
        ),
      ),
      opt(
        t('Whatever your friends pick', 'Bạn bè chọn gì mình chọn nấy'),
        out(
          t(
            'You end up in geography with all of them and none of the interest. It is still fun.',
            'Bạn vào lớp địa lý cùng cả hội, mà chẳng hứng thú chút nào. Nhưng vẫn vui.',
          ),
          { happiness: 3, smart: 1 },
        ),
      ),
    ],
    { condition: { ...atSchool, situation: { world: 'en' } } },
  ),
  choice(
    'secondary_gcse_revision',
    'tag_school',
    [14, 15],
    t(
      'Your GCSEs are in six weeks. The kitchen table disappears under flashcards.',
      'Còn sáu tuần nữa là thi GCSE. Bàn ăn biến mất dưới đống thẻ ghi nhớ.',
    ),
    [
      opt(
        t('Make a timetable and stick to it', 'Lập thời gian biểu và theo đúng'),
        out(
          t(
            'Colour-coded, relentless, surprisingly calm. You walk into the exam hall knowing what you know.',
            'Tô màu từng môn, kiên trì, bình tĩnh đến bất ngờ. Bạn bước vào phòng thi, biết rõ mình biết gì.',
          ),
          { smart: 7, happiness: -1 },
          { sim: { setFlags: [{ flag: 'secondary_revised', years: 3 }] } },
        ),
      ),
      opt(t('Revise with friends', 'Ôn cùng bạn bè'), [
        out(
          t(
            'You test each other on the bus and in the park. You learn a lot, half of it about each other.',
            'Cả bọn đố nhau trên xe buýt, ngoài công viên. Học được khối thứ, một nửa là về nhau.',
          ),
          { smart: 4, happiness: 4 },
          { sim: { setFlags: [{ flag: 'secondary_revised', years: 3 }] } },
        ),
        out(
          t(
            'It becomes a six-week sleepover with snacks. The snacks are excellent.',
            'Thành ra sáu tuần ngủ lại nhà nhau với đồ ăn vặt. Đồ ăn vặt thì tuyệt hảo.',
          ),
          { happiness: 5, smart: 1 },
        ),
      ]),
      opt(
        t('Wing it', 'Tới đâu hay tới đó'),
        out(
          t(
            'You have a lovely spring. The summer looks less lovely from here.',
            'Bạn có một mùa xuân thật đẹp. Còn mùa hè thì nhìn từ đây chẳng đẹp lắm.',
          ),
          { happiness: 4, smart: -2 },
        ),
      ),
    ],
    { condition: { ...atSchool, situation: { world: 'en' } } },
  ),
  normal(
    'secondary_gcse_results',
    'tag_school',
    [15, 16],
    t(
      'Results day. An envelope in a school hall, and every face around you reading.',
      'Ngày nhận kết quả. Một phong bì giữa hội trường, và xung quanh ai cũng đang cúi đọc.',
    ),
    [
      out(
        t(
          'Better than you hoped. Your form tutor high-fives you and nearly falls over.',
          'Tốt hơn bạn mong đợi. Thầy chủ nhiệm đập tay với bạn mạnh đến suýt ngã.',
        ),
        { smart: 5, happiness: 8 },
        { weight: 2 },
      ),
      out(
        t(
          'One grade short in maths. You will have to resit it next year alongside everything else.',
          'Thiếu một bậc điểm môn toán. Năm sau bạn phải thi lại, song song với đủ thứ khác.',
        ),
        { smart: 1, happiness: -5 },
      ),
    ],
    { condition: { ...atSchool, situation: { world: 'en', flags: ['secondary_revised'] } } },
  ),
  normal(
    'secondary_gcse_unprepared',
    'tag_school',
    [15, 15],
    t(
      'Results day. You open the envelope slowly, as if that might change what is inside.',
      'Ngày nhận kết quả. Bạn mở phong bì thật chậm, như thể làm thế thì bên trong sẽ khác đi.',
    ),
    [
      out(
        t(
          'It is about what you deserved, which is the worst part. You promise yourself the next lot will be different.',
          'Đúng như những gì bạn đáng nhận, và đó mới là điều tệ nhất. Bạn tự hứa lần sau sẽ khác.',
        ),
        { happiness: -6, smart: 1 },
        { weight: 2 },
      ),
      out(
        t(
          'Somehow you scraped through everything. You are either lucky or a genius. Probably lucky.',
          'Chẳng hiểu sao bạn qua hết các môn. Hoặc là may, hoặc là thiên tài. Chắc là may.',
        ),
        { happiness: 5 },
      ),
    ],
    { condition: { ...atSchool, situation: { world: 'en', withoutFlags: ['secondary_revised'] } } },
  ),
  choice(
    'secondary_a_levels',
    'tag_school',
    [16, 16],
    t(
      'A-level exams: three subjects, two years, one very long summer term.',
      'Kỳ thi A-level: ba môn, hai năm học, một học kỳ hè dài lê thê.',
    ),
    [
      opt(t('Revise in the library every day', 'Ngày nào cũng lên thư viện ôn bài'), [
        out(
          t(
            'A*, A, A. The university you wanted sends a confirmation email at 8.02 on results morning.',
            'A*, A, A. Sáng ngày công bố, đúng 8 giờ 2 phút, trường đại học bạn mong ước gửi thư xác nhận.',
          ),
          { smart: 8, happiness: 8 },
        ),
        out(
          t(
            'Good grades, though one fewer A than you needed. A phone call and a clearing place later, you are going anyway.',
            'Điểm tốt, nhưng thiếu một điểm A so với yêu cầu. Sau một cuộc gọi xét tuyển bổ sung, bạn vẫn được nhận.',
          ),
          { smart: 5, happiness: 3 },
          { weight: 2 },
        ),
      ]),
      opt(t('Revise at home with music on', 'Ôn ở nhà, vừa học vừa nghe nhạc'), [
        out(
          t(
            'B, B, C. Fine grades and a playlist you will always associate with the causes of the First World War.',
            'B, B, C. Điểm ổn, kèm một danh sách nhạc mà về sau cứ nghe là bạn lại nhớ đến nguyên nhân Thế chiến thứ nhất.',
          ),
          { smart: 4, happiness: 3 },
        ),
        out(
          t(
            'The music wins. Two Ds and a long talk at the kitchen table.',
            'Âm nhạc thắng thế. Hai điểm D và một cuộc nói chuyện dài ngoài hiên với gia đình.',
          ),
          { smart: 1, happiness: -5 },
        ),
      ]),
    ],
    { condition: { ...atSchool, situation: { world: 'en' } } },
  ),
  choice(
    'secondary_thi_lop10',
    'tag_school',
    [14, 15],
    t(
      'The entrance exam for the state upper-secondary schools is coming. Everyone talks of nothing else.',
      'Kỳ thi vào lớp 10 công lập sắp đến. Cả nhà, cả lớp chẳng nói chuyện gì khác.',
    ),
    [
      opt(t('Evening classes every day', 'Tối nào cũng đi học thêm'), [
        out(
          t(
            'You pass into your first choice. Your mother hands out sweets to the whole street.',
            'Bạn đỗ nguyện vọng một. Mẹ đi phát kẹo cho cả phố.',
          ),
          { smart: 7, happiness: 6, heath: -2 },
          { weight: 2 },
        ),
        out(
          t(
            'You miss your first choice by a quarter of a point and go to your second. The bus ride is longer; the friends are new.',
            'Bạn trượt nguyện vọng một đúng 0,25 điểm, vào trường nguyện vọng hai. Đường đi xa hơn, bạn bè đều mới.',
          ),
          { smart: 4, happiness: -4, heath: -2 },
        ),
      ]),
      opt(t('Study on your own, and sleep', 'Tự học, và ngủ đủ giấc'), [
        out(
          t(
            'You walk in rested and write clearly. You pass, to the amazement of the aunties.',
            'Bạn bước vào phòng thi tỉnh táo, làm bài mạch lạc. Bạn đỗ, trước sự kinh ngạc của các bác các cô.',
          ),
          { smart: 5, happiness: 5 },
        ),
        out(
          t(
            'You fail the maths paper and end up at a private school your parents struggle to pay for.',
            'Bạn làm hỏng bài toán, phải vào trường tư, bố mẹ chật vật đóng học phí.',
          ),
          { happiness: -6, smart: 1 },
        ),
      ]),
    ],
    { condition: { ...atSchool, situation: { world: 'vn', parentsAlive: 'both' } } },
  ),
  choice(
    'secondary_subject_group',
    'tag_school',
    [14, 15],
    t(
      'Your school asks which group of subjects you will take in upper secondary.',
      'Nhà trường yêu cầu chọn tổ hợp môn học cho ba năm cấp ba.',
    ),
    [
      opt(t('Physics, chemistry and biology', 'Tổ hợp tự nhiên: lý, hóa, sinh'), [
        out(
          t(
            'Afternoons in the lab, a white coat with chemical stains on the sleeve. You feel you are in the right place.',
            'Những buổi chiều trong phòng thí nghiệm, tay áo blouse trắng lấm tấm vết hóa chất. Bạn thấy mình chọn đúng.',
          ),
          { smart: 4, happiness: 2 },
          { sim: { setFlags: [{ flag: 'secondary_science' }] } },
        ),
      ]),
      opt(t('History and geography, and the art club', 'Tổ hợp xã hội, thêm câu lạc bộ mỹ thuật'), [
        out(
          t(
            'The art club meets in a room that smells of turpentine. Your sketchbook fills faster than your notebooks.',
            'Câu lạc bộ mỹ thuật họp trong một căn phòng nồng mùi dầu thông. Sổ ký họa của bạn kín trang nhanh hơn cả vở ghi.',
          ),
          { happiness: 5, smart: 2 },
          { sim: { setFlags: [{ flag: 'secondary_arts' }] } },
        ),
      ]),
      opt(t('Whatever your friends pick', 'Bạn thân chọn gì thì chọn nấy'), [
        out(
          t(
            'You end up in the same class as your best friend, and the two of you are moved apart by the second week.',
            'Bạn được học cùng lớp với đứa bạn thân, và đến tuần thứ hai thì hai đứa bị cô xếp ngồi xa nhau.',
          ),
          { happiness: 4 },
        ),
      ]),
    ],
    { weight: 8, condition: { ...atSchool, situation: { world: 'vn' } } },
  ),
  choice(
    'secondary_thi_thpt',
    'tag_school',
    [16, 16],
    t(
      'The national school-leaving exam: three days in June that decide where you go next.',
      'Kỳ thi tốt nghiệp THPT quốc gia: ba ngày tháng Sáu quyết định con đường phía trước.',
    ),
    [
      opt(t('The science block', 'Thi khối A'), [
        out(
          t(
            '27 points. Your name is in the local paper and your family throws a feast.',
            '27 điểm. Tên bạn lên báo địa phương, cả nhà làm cỗ ăn mừng.',
          ),
          { smart: 8, happiness: 8 },
        ),
        out(
          t(
            'Enough to pass, not enough for your dream course. You think about another year of cramming.',
            'Đủ điểm đỗ tốt nghiệp, nhưng chưa đủ vào ngành mơ ước. Bạn tính chuyện ôn thi thêm một năm.',
          ),
          { smart: 3, happiness: -3 },
          { weight: 2 },
        ),
      ]),
      opt(t('The humanities block', 'Thi khối C'), [
        out(
          t(
            'Your literature essay moves the examiner; you get the best mark in the province.',
            'Bài văn của bạn làm giám khảo xúc động; bạn đạt điểm cao nhất tỉnh.',
          ),
          { smart: 7, happiness: 8 },
        ),
        out(
          t(
            'You run out of time on history with a whole dynasty still to go.',
            'Bạn hết giờ môn sử khi còn nguyên một triều đại chưa viết.',
          ),
          { smart: 2, happiness: -4 },
          { weight: 2 },
        ),
      ]),
    ],
    { condition: { ...atSchool, situation: { world: 'vn' } } },
  ),
  normal(
    'secondary_exam_motorbike',
    'tag_family',
    [16, 16],
    t(
      'On exam morning the traffic outside the school gate is a river of motorbikes and anxious parents.',
      'Sáng ngày thi, cổng trường kín đặc xe máy và phụ huynh thấp thỏm.',
    ),
    [
      out(
        t(
          'Dad waits under a tree for three hours with a bottle of water and a rice ball, for each paper.',
          'Bố đứng dưới gốc cây chờ ba tiếng đồng hồ với chai nước và nắm xôi, buổi thi nào cũng thế.',
        ),
        { happiness: 4 },
        { sim: { people: [{ op: 'closeness', who: 'father', delta: 6 }] } },
      ),
      out(
        t(
          'The bike breaks down halfway. Dad flags down a stranger, who gets you there with a minute to spare.',
          'Xe chết máy giữa đường. Bố vẫy một người lạ, người ta chở bạn đến kịp trước giờ thi đúng một phút.',
        ),
        { happiness: 2, heath: -1 },
        { sim: { people: [{ op: 'closeness', who: 'father', delta: 4 }] } },
      ),
    ],
    { condition: { ...atSchool, situation: { world: 'vn', people: [{ role: 'father' }] } } },
  ),
  normal(
    'secondary_extra_classes',
    'tag_school',
    [12, 16],
    t(
      'Half your class goes to extra evening classes with your own form teacher. So, it seems, must you.',
      'Nửa lớp đi học thêm buổi tối ở nhà cô chủ nhiệm. Thế là bạn cũng phải đi.',
    ),
    [
      out(
        t(
          'The evening classes cover exactly what is in the tests. Your marks go up; your free time goes down.',
          'Học thêm đúng những gì có trong bài kiểm tra. Điểm lên, thời gian rảnh xuống.',
        ),
        { smart: 4, happiness: -3 },
        { weight: 2 },
      ),
      out(
        t(
          'You skip them to play football and your marks stay where they are. So does your teacher’s cold stare.',
          'Bạn trốn học thêm đi đá bóng, điểm số giữ nguyên. Ánh mắt lạnh lùng của cô cũng vậy.',
        ),
        { happiness: 3, heath: 2 },
      ),
    ],
    { condition: { ...atSchool, situation: { world: 'vn' } } },
  ),
  choice(
    'secondary_olympiad',
    'tag_school',
    [14, 17],
    t(
      'You are picked for the provincial team for the national maths competition.',
      'Bạn được chọn vào đội tuyển tỉnh dự thi học sinh giỏi quốc gia môn toán.',
    ),
    [
      opt(t('Train all summer', 'Luyện cả mùa hè'), [
        out(
          t(
            'A second prize, and a photo with the deputy minister. You never let anyone forget the handshake.',
            'Giải nhì, kèm tấm ảnh chụp với thứ trưởng. Cái bắt tay ấy bạn nhắc suốt đời.',
          ),
          { smart: 9, happiness: 7 },
          { sim: { setFlags: [{ flag: 'secondary_top_student' }] } },
        ),
        out(
          t(
            'A consolation prize. It consoles you less than you hoped, but you learned a great deal.',
            'Giải khuyến khích. Chẳng khuyến khích được bao nhiêu, nhưng bạn học được rất nhiều.',
          ),
          { smart: 6, happiness: 1 },
          { weight: 2 },
        ),
      ]),
      opt(
        t('Turn it down', 'Từ chối'),
        out(
          t(
            'You spend the summer doing nothing in particular, which you badly needed.',
            'Bạn dành cả mùa hè chẳng làm gì đặc biệt, đúng thứ bạn đang rất cần.',
          ),
          { happiness: 4, heath: 2 },
        ),
      ),
    ],
    { condition: { ...atSchool, smart: 70, situation: { world: 'vn' } } },
  ),
  choice(
    'secondary_maths_challenge',
    'tag_school',
    [12, 16],
    t(
      'Your maths teacher enters you for a national maths challenge with questions about frogs and clocks.',
      'Thầy dạy toán đăng ký cho bạn dự một cuộc thi toán toàn quốc, toàn câu hỏi về ếch nhái và đồng hồ.',
    ),
    [
      opt(t('Give it a go', 'Thi thử xem sao'), [
        out(
          t(
            'A gold certificate and an invitation to the next round. The frogs were easy.',
            'Giấy chứng nhận hạng vàng và lời mời dự vòng tiếp theo. Câu về ếch dễ ợt.',
          ),
          { smart: 7, happiness: 5 },
          { sim: { setFlags: [{ flag: 'secondary_top_student' }] } },
        ),
        out(
          t(
            'A bronze certificate. The clocks were not easy.',
            'Chứng nhận hạng đồng. Câu về đồng hồ chẳng dễ tí nào.',
          ),
          { smart: 4, happiness: 2 },
          { weight: 2 },
        ),
      ]),
      opt(
        t('Pretend to be ill', 'Giả ốm'),
        out(
          t(
            'You miss it. The teacher is quietly disappointed, which is worse than loudly.',
            'Bạn bỏ lỡ. Thầy thất vọng lặng lẽ, còn tệ hơn là mắng thẳng.',
          ),
          { happiness: -1 },
        ),
      ),
    ],
    { condition: { ...atSchool, smart: 60, situation: { world: 'en' } } },
  ),
  normal(
    'secondary_top_award',
    'tag_school',
    [14, 17],
    t(
      'At the end-of-year ceremony the head calls your name for the top academic prize.',
      'Trong lễ tổng kết, thầy hiệu trưởng xướng tên bạn nhận giải học sinh xuất sắc nhất.',
    ),
    [
      out(
        t(
          'You walk up in a silence that turns into applause. A book token and, more importantly, the feeling.',
          'Bạn bước lên trong im lặng rồi tiếng vỗ tay òa vỡ. Một phiếu mua sách, và quan trọng hơn, là cảm giác ấy.',
        ),
        { smart: 4, happiness: 8, balance: 200 },
      ),
      out(
        t(
          'You trip on the step to the stage. Everyone will remember the prize and the trip, in that order.',
          'Bạn vấp bậc lên sân khấu. Ai cũng sẽ nhớ giải thưởng, và cú vấp, theo đúng thứ tự đó.',
        ),
        { smart: 3, happiness: 4 },
      ),
    ],
    { condition: { ...atSchool, situation: { flags: ['secondary_top_student'] } } },
  ),
  choice(
    'secondary_detention',
    'tag_school',
    [12, 16],
    t(
      'You have been given a detention for talking in assembly. So has the quietest kid in the year, somehow.',
      'Bạn bị phạt ở lại sau giờ vì nói chuyện trong giờ chào cờ. Cả đứa trầm lặng nhất khối cũng bị, chẳng hiểu sao.',
    ),
    [
      opt(
        t('Talk to them', 'Bắt chuyện'),
        out(
          t(
            'The quietest kid is hilarious. You become friends over an hour of copying lines.',
            'Đứa trầm lặng nhất hóa ra cực kỳ hài hước. Hai đứa thành bạn qua một tiếng chép phạt.',
          ),
          { happiness: 5 },
          { sim: { people: [{ op: 'add', role: 'friend', as: 'quiet', closeness: 45 }] } },
        ),
      ),
      opt(
        t('Do your homework', 'Làm bài tập về nhà'),
        out(
          t(
            'An hour of peace and a finished essay. Detention is underrated.',
            'Một tiếng yên tĩnh và bài luận hoàn thành. Bị phạt ở lại cũng không tệ.',
          ),
          { smart: 3 },
        ),
      ),
    ],
    { condition: atSchool },
  ),
  choice(
    'secondary_band',
    'tag_teen',
    [13, 17],
    t(
      'Someone in your year is starting a band and needs one more member.',
      'Một bạn cùng khối định lập ban nhạc và còn thiếu một thành viên.',
    ),
    [
      opt(
        t('Join on guitar', 'Tham gia, chơi guitar'),
        out(
          t(
            'You know three chords. So does everyone else. It is enough for a career, apparently.',
            'Bạn biết ba hợp âm. Cả ban cũng thế. Hình như thế là đủ cho cả một sự nghiệp.',
          ),
          { happiness: 6, smart: 1 },
          { sim: { setFlags: [{ flag: 'secondary_band' }] } },
        ),
      ),
      opt(t('Join as the singer', 'Tham gia, làm ca sĩ'), [
        out(
          t(
            'Your voice cracks in rehearsal and you keep going. By autumn you can actually sing.',
            'Buổi tập đầu bạn vỡ giọng mà vẫn hát tiếp. Đến mùa thu bạn hát được thật.',
          ),
          { happiness: 5, look: 2 },
          { sim: { setFlags: [{ flag: 'secondary_band' }] } },
        ),
        out(
          t(
            'They listen politely and then offer you the tambourine.',
            'Cả nhóm lịch sự nghe hết, rồi đưa bạn cái trống lắc.',
          ),
          { happiness: -1 },
          { sim: { setFlags: [{ flag: 'secondary_band' }] } },
        ),
      ]),
      opt(
        t('Be their manager', 'Làm quản lý cho ban nhạc'),
        out(
          t(
            'You book them a gig at a cousin’s wedding. They are paid in cake.',
            'Bạn nhận cho cả ban một buổi diễn ở đám cưới anh họ. Thù lao trả bằng bánh ngọt.',
          ),
          { smart: 3, happiness: 3 },
          { sim: { setFlags: [{ flag: 'secondary_band' }] } },
        ),
      ),
    ],
    { condition: { situation: { flags: ['primary_instrument'] } } },
  ),
  normal(
    'secondary_band_gig',
    'tag_teen',
    [14, 17],
    t(
      'Your band plays its first real gig, in the back room of a pub that smells of carpets.',
      'Ban nhạc của bạn có buổi diễn thật sự đầu tiên, ở phòng sau một quán nhỏ nồng mùi thảm cũ.',
    ),
    [
      out(
        t(
          'Twenty-three people, eleven of them family. You play the last song twice because they ask.',
          'Hai mươi ba khán giả, mười một người là họ hàng. Bài cuối phải hát lại vì khán giả yêu cầu.',
        ),
        { happiness: 8, look: 1 },
        { weight: 2 },
      ),
      out(
        t(
          'The drummer’s stick flies into the audience. It hits the owner. It is the last gig there.',
          'Dùi trống của tay trống bay xuống khán giả, trúng ngay ông chủ quán. Đó là buổi diễn cuối cùng ở đấy.',
        ),
        { happiness: 2 },
      ),
    ],
    { condition: { situation: { flags: ['secondary_band'] } } },
  ),
  choice(
    'secondary_sports_captain',
    'tag_teen',
    [14, 17],
    t(
      'The coach asks you to captain the school team this season.',
      'Thầy huấn luyện đề nghị bạn làm đội trưởng đội tuyển trường mùa giải này.',
    ),
    [
      opt(t('Accept', 'Nhận lời'), [
        out(
          t(
            'You lead the team to the county final and lose on penalties. It is the best and worst day of your life.',
            'Bạn dẫn dắt cả đội vào chung kết cấp hạt và thua trên chấm phạt đền. Ngày tuyệt nhất và tệ nhất đời bạn.',
          ),
          { happiness: 4, heath: 4 },
          { sim: { setFlags: [{ flag: 'secondary_athlete' }] } },
        ),
        out(
          t(
            'You win the league. There is a trophy with your name on it in a cabinet nobody dusts.',
            'Bạn vô địch giải đấu. Có một chiếc cúp khắc tên bạn trong cái tủ chẳng ai lau bụi.',
          ),
          { happiness: 8, heath: 4 },
          { sim: { setFlags: [{ flag: 'secondary_athlete' }] } },
        ),
      ]),
      opt(
        t('Decline, let someone else lead', 'Từ chối, nhường người khác'),
        out(
          t(
            'You play better without the armband. Some people are built to follow the ball, not the team.',
            'Không đeo băng đội trưởng, bạn đá hay hơn. Có người sinh ra để theo trái bóng, không phải để dẫn dắt cả đội.',
          ),
          { happiness: 3, heath: 3 },
        ),
      ),
    ],
    { condition: { ...atSchool, situation: { flags: ['primary_sporty'] } } },
  ),
  normal(
    'secondary_academy_scout',
    'tag_luck',
    [13, 16],
    t(
      'Your club coach says a professional academy wants you for a trial.',
      'Thầy ở câu lạc bộ báo một học viện bóng đá chuyên nghiệp muốn gọi bạn đi thử việc.',
    ),
    [
      out(
        t(
          'You get through the first two days and are cut on the third. You train twice as hard out of spite.',
          'Bạn vượt qua hai ngày đầu và bị loại ngày thứ ba. Bạn tập gấp đôi, cho bõ tức.',
        ),
        { heath: 4, happiness: -4 },
        { weight: 2 },
      ),
      out(
        t(
          'They offer you a place in their youth set-up. Three evenings a week, and a tracksuit with a badge.',
          'Họ nhận bạn vào đội trẻ. Ba buổi tối một tuần, kèm bộ đồ thể thao có in huy hiệu.',
        ),
        { heath: 6, happiness: 9 },
        { sim: { setFlags: [{ flag: 'secondary_athlete' }, { flag: 'secondary_academy' }] } },
      ),
    ],
    { condition: { situation: { flags: ['primary_club'] } } },
  ),
  normal(
    'secondary_knee_injury',
    'tag_health',
    [14, 17],
    t(
      'A bad tackle in a cup match. You hear something pop in your knee.',
      'Một pha vào bóng ác ý trong trận cúp. Bạn nghe thấy tiếng "rắc" trong đầu gối.',
    ),
    [
      out(
        t(
          'A torn ligament. Surgery, crutches, and a long spring of physiotherapy. You come back slower but wiser.',
          'Đứt dây chằng. Phẫu thuật, chống nạng và cả một mùa xuân tập vật lý trị liệu. Bạn trở lại chậm hơn nhưng khôn hơn.',
        ),
        { heath: -12, happiness: -6 },
        { sim: { clearFlags: ['secondary_academy'] } },
      ),
      out(
        t(
          'Only a sprain. Two weeks off and a brace you wear like a medal.',
          'Chỉ là bong gân. Nghỉ hai tuần và đeo nẹp như đeo huy chương.',
        ),
        { heath: -4, happiness: -1 },
        { weight: 2 },
      ),
    ],
    { condition: { situation: { flags: ['secondary_athlete'] } } },
  ),
  normal(
    'secondary_asthma_run',
    'tag_health',
    [12, 16],
    t(
      'Cross-country running in PE, in the cold, uphill. Your chest starts to tighten at the first bend.',
      'Giờ thể dục chạy việt dã, trời lạnh, lại lên dốc. Mới đến khúc quanh đầu tiên ngực bạn đã thắt lại.',
    ),
    [
      out(
        t(
          'You stop, use your inhaler and walk the rest. You finish last and alive, which is what matters.',
          'Bạn dừng lại, dùng bình xịt rồi đi bộ nốt. Về bét mà vẫn sống, thế mới quan trọng.',
        ),
        { heath: -2, smart: 1 },
        { weight: 2 },
      ),
      out(
        t(
          'You push on without it and end up at the nurse’s office, grey and frightened. The teacher finally reads your file.',
          'Bạn cố chạy mà không dùng thuốc, rồi phải vào phòng y tế, mặt tái mét, sợ hãi. Thầy giáo cuối cùng cũng đọc hồ sơ sức khỏe của bạn.',
        ),
        { heath: -8, happiness: -3 },
      ),
    ],
    { condition: { ...atSchool, situation: { flags: ['primary_asthma'] } } },
  ),
  choice(
    'secondary_gym_start',
    'tag_health',
    [15, 17],
    t(
      'A friend wants to start going to the gym together before school.',
      'Một người bạn rủ bạn đi tập gym trước giờ học.',
    ),
    [
      opt(
        t('Go every morning', 'Sáng nào cũng đi'),
        out(
          t(
            'For a month you are a legend. Then a sports bag lives in the hall, unused, for two years.',
            'Một tháng đầu bạn là huyền thoại. Sau đó cái túi thể thao nằm ở hành lang, bỏ xó hai năm.',
          ),
          { heath: 4, look: 2 },
        ),
      ),
      opt(
        t('Go twice a week and keep going', 'Tuần hai buổi, đều đặn'),
        out(
          t(
            'Slow and steady. By the end of the year you can carry all the shopping in one trip.',
            'Chậm mà chắc. Cuối năm bạn xách hết đồ đi chợ về trong một chuyến.',
          ),
          { heath: 7, look: 3, happiness: 2 },
        ),
      ),
      opt(
        t('Sleep in', 'Ngủ nướng'),
        out(
          t(
            'You sleep in. Your friend gets very fit and a little smug.',
            'Bạn ngủ nướng. Bạn kia thì khỏe hẳn ra, và hơi tự mãn.',
          ),
          { happiness: 2 },
        ),
      ),
    ],
  ),
  choice(
    'secondary_coding',
    'tag_teen',
    [12, 16],
    t(
      'You find a free course online that teaches you to make your own games.',
      'Bạn tìm được một khóa học miễn phí trên mạng dạy tự làm trò chơi điện tử.',
    ),
    [
      opt(
        t('Stay up learning', 'Thức khuya học'),
        out(
          t(
            'Your first game is a square that jumps over other squares. You are prouder of it than anything.',
            'Trò chơi đầu tay là một hình vuông nhảy qua những hình vuông khác. Bạn tự hào về nó hơn mọi thứ.',
          ),
          { smart: 7, happiness: 4, heath: -1 },
          { sim: { setFlags: [{ flag: 'secondary_coder' }] } },
        ),
      ),
      opt(
        t('Play games instead of making them', 'Chơi game thay vì làm game'),
        out(
          t(
            'You become frighteningly good at a game about farming. This skill has no use anywhere.',
            'Bạn giỏi đáng sợ một trò chơi làm nông trại. Kỹ năng này chẳng dùng được ở đâu cả.',
          ),
          { happiness: 5, smart: -1 },
        ),
      ),
    ],
  ),
  normal(
    'secondary_coder_app',
    'tag_money',
    [15, 17],
    t(
      'The little app you wrote for checking bus times is being used by half your town.',
      'Ứng dụng nhỏ bạn viết để tra giờ xe buýt đang được nửa thị trấn sử dụng.',
    ),
    [
      out(
        t(
          'Someone offers to buy it. You sell it and put the money away for university.',
          'Có người ngỏ ý mua lại. Bạn bán, để dành tiền cho đại học.',
        ),
        { balance: 4_000, smart: 3, happiness: 6 },
      ),
      out(
        t(
          'The bus company sends a very stern letter. You take it down and keep the letter framed.',
          'Công ty xe buýt gửi một lá thư rất nghiêm khắc. Bạn gỡ ứng dụng xuống, còn lá thư thì đóng khung.',
        ),
        { smart: 3, happiness: 1 },
        { weight: 2 },
      ),
    ],
    { condition: { situation: { flags: ['secondary_coder'] } } },
  ),
  choice(
    'secondary_art_exhibition',
    'tag_teen',
    [14, 17],
    t(
      'Your art teacher wants to enter one of your paintings in a regional exhibition.',
      'Cô dạy mỹ thuật muốn gửi một bức tranh của bạn dự triển lãm khu vực.',
    ),
    [
      opt(t('Send the strange one', 'Gửi bức kỳ quặc nhất'), [
        out(
          t(
            'The strange one wins a commendation. A stranger offers to buy it; you say no, then regret it.',
            'Bức kỳ quặc được tặng bằng khen. Một người lạ muốn mua; bạn từ chối, rồi tiếc.',
          ),
          { happiness: 7, smart: 2 },
        ),
        out(
          t(
            'The judges do not get it. You do not get the judges. Everybody is even.',
            'Ban giám khảo không hiểu bức tranh. Bạn cũng không hiểu ban giám khảo. Coi như huề.',
          ),
          { happiness: -1 },
        ),
      ]),
      opt(
        t('Send the safe one', 'Gửi bức an toàn'),
        out(
          t(
            'It hangs in a corridor in the town hall for a year. Your grandparents visit it twice.',
            'Bức tranh treo ở hành lang tòa thị chính suốt một năm. Ông bà đến xem hai lần.',
          ),
          { happiness: 4 },
        ),
      ),
    ],
    { condition: { ...atSchool, situation: { flags: ['secondary_arts'] } } },
  ),
  normal(
    'secondary_drama_lead',
    'tag_teen',
    [14, 17],
    t(
      'The school puts on a big production and you audition for the lead.',
      'Trường dựng một vở diễn lớn và bạn thử vai chính.',
    ),
    [
      out(
        t(
          'You get it. Opening night, the lights, the silence, the laugh in the right place. You want this forever.',
          'Bạn được chọn. Đêm công diễn, ánh đèn, khoảng lặng, tràng cười đúng chỗ. Bạn muốn được như thế mãi mãi.',
        ),
        { happiness: 9, look: 2 },
        { weight: 2, sim: { setFlags: [{ flag: 'secondary_actor' }] } },
      ),
      out(
        t(
          'You are cast as the butler with one line. You deliver it so well it gets a round of applause.',
          'Bạn được vai quản gia có đúng một câu thoại. Bạn nói câu ấy hay đến mức được vỗ tay.',
        ),
        { happiness: 4 },
      ),
    ],
    { condition: { ...atSchool, situation: { flags: ['primary_stage'] } } },
  ),
  normal(
    'secondary_bully_returns',
    'tag_school',
    [12, 14],
    t(
      'The kid who made primary school miserable for you is in your new form group.',
      'Đứa từng khiến bạn khổ sở hồi tiểu học lại học cùng lớp mới với bạn.',
    ),
    [
      out(
        t(
          'He has shrunk, or you have grown. He says sorry, awkwardly, by the lockers. You are not sure you accept.',
          'Nó bé đi, hay bạn lớn lên. Nó lúng túng xin lỗi bạn cạnh dãy tủ đồ. Bạn chưa chắc mình có tha thứ không.',
        ),
        { happiness: 2, smart: 2 },
      ),
      out(
        t(
          'It starts again. This time you go straight to your head of year, and this time it stops.',
          'Chuyện cũ lại bắt đầu. Lần này bạn đi thẳng đến thầy phụ trách khối, và lần này nó chấm dứt.',
        ),
        { happiness: -3, smart: 2 },
        { sim: { clearFlags: ['primary_bullied'] } },
      ),
    ],
    { condition: { ...atSchool, situation: { flags: ['primary_bullied'] } } },
  ),
  normal(
    'secondary_stood_up_respect',
    'tag_friends',
    [11, 16],
    t(
      'A younger kid comes up to you in the corridor. They heard you once stood up to the school bully.',
      'Một bạn lớp dưới đến gặp bạn ở hành lang. Bạn ấy nghe kể bạn từng dám đứng lên đối đầu với kẻ bắt nạt.',
    ),
    [
      out(
        t(
          'They ask for advice. You give it, awkwardly, and realise people are watching how you act.',
          'Bạn ấy xin lời khuyên. Bạn khuyên, lóng ngóng, và nhận ra mọi người đang nhìn cách mình cư xử.',
        ),
        { happiness: 4, smart: 2 },
      ),
      out(
        t(
          'They ask you to sort out their own bully. You do, with words. It works better than you expected.',
          'Bạn ấy nhờ bạn xử lý giúp kẻ bắt nạt mình. Bạn xử lý, bằng lời nói. Hiệu quả hơn bạn tưởng.',
        ),
        { happiness: 5 },
      ),
    ],
    { condition: { ...atSchool, situation: { flags: ['primary_stood_up'] } } },
  ),
  choice(
    'secondary_friend_drift',
    'tag_friends',
    [13, 16],
    t(
      'You and {friend} have hardly spoken since you ended up in different classes.',
      'Từ khi học khác lớp, bạn và {friend} gần như chẳng nói chuyện với nhau.',
    ),
    [
      opt(
        t('Message first', 'Nhắn tin trước'),
        out(
          t(
            '"I thought you were ignoring me," {friend} writes back within a minute. You meet for chips on Saturday.',
            '"Tớ cứ tưởng cậu cố tình lơ tớ," {friend} trả lời chỉ sau một phút. Thứ Bảy hai đứa đi ăn khoai chiên.',
          ),
          { happiness: 5 },
          { sim: { people: [{ op: 'closeness', who: 'friend', delta: 12 }] } },
        ),
      ),
      opt(
        t('Let it go', 'Thôi, để vậy'),
        out(
          t(
            'You nod at each other in corridors for three years. One day you will wonder why.',
            'Ba năm liền hai đứa chỉ gật đầu chào nhau ngoài hành lang. Sẽ có ngày bạn tự hỏi vì sao.',
          ),
          { happiness: -3 },
          { sim: { people: [{ op: 'closeness', who: 'friend', delta: -12 }] } },
        ),
      ),
    ],
    { condition: { situation: { people: [{ role: 'friend', maxAge: 19 }] } } },
  ),
  choice(
    'secondary_friend_copy',
    'tag_friends',
    [13, 17],
    t('{friend} asks to copy your homework, again.', '{friend} lại xin chép bài tập của bạn.'),
    [
      opt(t('Let {friend.him}', 'Cho chép'), [
        out(
          t(
            'The teacher notices the identical mistake in both and gives you both zero.',
            'Thầy phát hiện hai bài sai y hệt nhau, cho cả hai điểm không.',
          ),
          { smart: -1, happiness: -3 },
          { sim: { people: [{ op: 'closeness', who: 'friend', delta: 2 }] } },
        ),
        out(
          t(
            'Nobody notices. {friend} buys you lunch for a week, which is a fair rate.',
            'Không ai phát hiện. {friend} bao bạn ăn trưa cả tuần, một cái giá hợp lý.',
          ),
          { happiness: 3 },
          { weight: 2, sim: { people: [{ op: 'closeness', who: 'friend', delta: 4 }] } },
        ),
      ]),
      opt(
        t('Offer to explain it instead', 'Giảng cho hiểu thay vì cho chép'),
        out(
          t(
            '{friend} rolls {friend.his} eyes, then sits with you at lunch and gets it. {friend.He} passes the test.',
            '{friend} lườm một cái, rồi ngồi học cùng bạn giờ ăn trưa và hiểu bài. Bạn ấy qua bài kiểm tra.',
          ),
          { smart: 2, happiness: 2 },
          { sim: { people: [{ op: 'closeness', who: 'friend', delta: 6 }] } },
        ),
      ),
      opt(
        t('Refuse', 'Từ chối'),
        out(
          t(
            '{friend} is cold for a few days, then forgets. You feel principled and a little lonely.',
            '{friend} lạnh nhạt vài hôm rồi quên. Bạn thấy mình có nguyên tắc, và hơi cô đơn.',
          ),
          { happiness: -1, smart: 1 },
          { sim: { people: [{ op: 'closeness', who: 'friend', delta: -5 }] } },
        ),
      ),
    ],
    { condition: { ...atSchool, situation: { people: [{ role: 'friend', maxAge: 19 }] } } },
  ),
  choice(
    'secondary_school_trip_abroad',
    'tag_school',
    [13, 16],
    t(
      'There is a school trip abroad for a week. It costs money the family does not quite have.',
      'Trường tổ chức chuyến đi nước ngoài một tuần. Chi phí hơi quá sức với nhà bạn.',
    ),
    [
      opt(
        t('Pay from your savings', 'Lấy tiền tiết kiệm ra trả'),
        out(
          t(
            'You see mountains, eat things you cannot name and share a room with people who snore in three languages.',
            'Bạn được ngắm núi, ăn những món không gọi được tên và ở chung phòng với những người ngáy bằng ba thứ tiếng.',
          ),
          { happiness: 8, smart: 4, balance: -400 },
        ),
      ),
      opt(
        t('Stay home', 'Ở nhà'),
        out(
          t(
            'The week is quiet. When they come back, the inside jokes take a month to stop.',
            'Tuần ấy yên ắng. Khi cả lớp về, những câu đùa riêng của họ kéo dài cả tháng mới dứt.',
          ),
          { happiness: -3 },
        ),
      ),
    ],
    { condition: atSchool },
  ),
  choice(
    'secondary_summer_camp',
    'tag_teen',
    [12, 15],
    t(
      'You are sent to a summer camp in the hills, without your phone.',
      'Bạn được gửi đi trại hè trên đồi, không mang điện thoại.',
    ),
    [
      opt(
        t('Throw yourself into it', 'Hòa mình vào'),
        out(
          t(
            'Campfires, canoes and a friend from another town you write to for years.',
            'Lửa trại, chèo xuồng và một người bạn ở thị trấn khác mà bạn viết thư qua lại nhiều năm.',
          ),
          { happiness: 7, heath: 4 },
          { sim: { people: [{ op: 'add', role: 'friend', as: 'camper', closeness: 45 }] } },
        ),
      ),
      opt(
        t('Sulk in the tent', 'Ngồi dỗi trong lều'),
        out(
          t(
            'You sulk for three days, then get dragged into a water fight and forget to sulk.',
            'Bạn dỗi ba ngày, rồi bị lôi vào trận té nước và quên luôn việc dỗi.',
          ),
          { happiness: 3, heath: 2 },
        ),
      ),
    ],
  ),
  normal(
    'secondary_braces',
    'tag_health',
    [12, 15],
    t('The orthodontist says you need braces.', 'Bác sĩ chỉnh nha bảo bạn cần niềng răng.'),
    [
      out(
        t(
          'Two years of metal, elastic bands and no toffee. The smile at the end is worth it.',
          'Hai năm kim loại, dây thun và không kẹo dẻo. Nụ cười lúc tháo niềng thật đáng công.',
        ),
        { look: 6, happiness: -2 },
        { weight: 2 },
      ),
      out(
        t(
          'You get the bands in school colours. People think it is school spirit. It was a mistake.',
          'Bạn chọn dây thun màu đồng phục trường. Ai cũng tưởng bạn yêu trường lắm. Thật ra là chọn nhầm.',
        ),
        { look: 3, happiness: -1 },
      ),
    ],
  ),
  normal(
    'secondary_glandular',
    'tag_health',
    [14, 17],
    t(
      'You are tired all the time, your throat is raw and you cannot get out of bed.',
      'Bạn mệt rã rời suốt ngày, họng đau rát, không sao dậy nổi.',
    ),
    [
      out(
        t(
          'Glandular fever. Six weeks off school, a mountain of catch-up work and a lot of daytime television.',
          'Sốt tuyến. Nghỉ học sáu tuần, một núi bài vở phải học bù và vô số chương trình ti vi ban ngày.',
        ),
        { heath: -10, smart: -3, happiness: -4 },
      ),
      out(
        t(
          'A nasty virus that knocks you flat for a fortnight. You come back thinner and very behind.',
          'Một con vi-rút quái ác quật ngã bạn nửa tháng. Bạn đi học lại gầy rộc và chậm bài hẳn.',
        ),
        { heath: -5, smart: -2 },
        { weight: 2 },
      ),
    ],
  ),
  choice(
    'secondary_work_experience',
    'tag_work',
    [15, 16],
    t(
      'Every pupil in your year has to do a fortnight of work experience.',
      'Học sinh toàn khối phải đi trải nghiệm nghề nghiệp hai tuần.',
    ),
    [
      opt(
        t('At a vet’s', 'Ở phòng khám thú y'),
        out(
          t(
            'You hold a hamster during an operation and a Great Dane during a tantrum. You want to do it forever.',
            'Bạn giữ một con chuột hamster trong ca mổ và một con chó Đan Mạch lúc nó nổi cơn. Bạn muốn làm nghề này cả đời.',
          ),
          { smart: 4, happiness: 5 },
        ),
      ),
      opt(
        t('In an office', 'Ở một văn phòng'),
        out(
          t(
            'You photocopy, you file, you make tea. You learn that adults also count the minutes until lunch.',
            'Bạn phô-tô, sắp xếp hồ sơ, pha trà. Bạn biết thêm rằng người lớn cũng đếm từng phút chờ giờ ăn trưa.',
          ),
          { smart: 3, happiness: -1 },
        ),
      ),
      opt(
        t('At a building site', 'Ở công trường'),
        out(
          t(
            'A hard hat, a lot of tea and one brick wall you built yourself, slightly leaning.',
            'Một chiếc mũ bảo hộ, rất nhiều trà và một bức tường gạch bạn tự xây, hơi nghiêng.',
          ),
          { heath: 3, smart: 2, happiness: 3 },
        ),
      ),
    ],
    { condition: { ...atSchool, situation: { world: 'en' } } },
  ),
  normal(
    'secondary_prom',
    'tag_teen',
    [16, 17],
    t(
      'The leavers’ prom. You hire an outfit and arrive in the back of a friend’s uncle’s car.',
      'Dạ tiệc chia tay cuối cấp. Bạn thuê bộ đồ đẹp, đến nơi trên ghế sau xe của chú một người bạn.',
    ),
    [
      out(
        t(
          'You dance until the lights come on and cry in the car park with people you barely spoke to in five years.',
          'Bạn nhảy đến lúc đèn bật sáng, rồi ôm nhau khóc ngoài bãi đỗ xe với những người năm năm qua hầu như chẳng nói chuyện.',
        ),
        { happiness: 8, look: 2 },
        { weight: 2 },
      ),
      out(
        t(
          'Your date ditches you for someone else by the punch bowl. Your friends adopt you for the night.',
          'Người đi cùng bỏ bạn theo người khác bên bàn nước. Hội bạn nhận nuôi bạn trọn buổi tối.',
        ),
        { happiness: -3 },
      ),
    ],
    { condition: { ...atSchool, situation: { world: 'en' } } },
  ),
  normal(
    'secondary_farewell_yearbook',
    'tag_school',
    [16, 16],
    t(
      'Last week of school: everyone writes in everyone’s yearbook, and the phoenix trees are in bloom.',
      'Tuần học cuối cùng: ai cũng viết lưu bút cho nhau, phượng đỏ rực sân trường.',
    ),
    [
      out(
        t(
          'Your book fills up with promises and bad drawings. You read it again every few years and laugh every time.',
          'Cuốn lưu bút của bạn kín những lời hứa và những hình vẽ nguệch ngoạc. Vài năm bạn lại đọc lại, lần nào cũng bật cười.',
        ),
        { happiness: 6 },
        { weight: 2 },
      ),
      out(
        t(
          'Someone you liked writes just their name. You spend the summer decoding the handwriting.',
          'Người bạn thầm thích chỉ ký đúng cái tên. Bạn dành cả mùa hè giải mã nét chữ ấy.',
        ),
        { happiness: 1 },
      ),
    ],
    { condition: { ...atSchool, situation: { world: 'vn' } } },
  ),
  normal(
    'secondary_teacher_mentor',
    'tag_school',
    [14, 17],
    t(
      'Your English teacher stops you after class and says you write better than you know.',
      'Cô giáo dạy văn giữ bạn lại sau giờ học và bảo bạn viết hay hơn bạn nghĩ.',
    ),
    [
      out(
        t(
          'She lends you books from her own shelves. Some of them change the way you think.',
          'Cô cho bạn mượn sách trong tủ sách nhà mình. Có những cuốn thay đổi cách bạn nghĩ.',
        ),
        { smart: 7, happiness: 3 },
        { weight: 2 },
      ),
      out(
        t(
          'She enters one of your essays in a competition. It comes third nationally and is printed in a magazine.',
          'Cô gửi bài văn của bạn dự thi. Bài đạt giải ba toàn quốc và được in trên một tạp chí.',
        ),
        { smart: 5, happiness: 6, balance: 250 },
      ),
    ],
    { condition: { ...atSchool, smart: 50 } },
  ),
  choice(
    'secondary_school_council',
    'tag_school',
    [13, 17],
    t(
      'Elections for the school council. You could stand.',
      'Trường bầu ban đại diện học sinh. Bạn có thể ứng cử.',
    ),
    [
      opt(t('Promise better chips', 'Hứa món khoai chiên ngon hơn'), [
        out(
          t(
            'A landslide. You negotiate with the canteen and actually get better chips. A political legend.',
            'Thắng áp đảo. Bạn đàm phán với căng tin và món khoai chiên ngon lên thật. Một huyền thoại chính trường.',
          ),
          { happiness: 7, smart: 3 },
        ),
        out(
          t(
            'You lose to someone who promised a later start. Nobody got a later start.',
            'Bạn thua một người hứa cho vào học muộn hơn. Chẳng ai được vào học muộn cả.',
          ),
          { happiness: -2, smart: 1 },
        ),
      ]),
      opt(
        t('Promise nothing, honestly', 'Thật thà, chẳng hứa gì'),
        out(
          t(
            'You win three votes, one of them your own. The honesty is noted by a teacher who writes your reference later.',
            'Bạn được ba phiếu, một phiếu của chính bạn. Sự thật thà ấy được một thầy ghi nhận, sau này chính thầy viết thư giới thiệu cho bạn.',
          ),
          { smart: 2, happiness: 1 },
        ),
      ),
    ],
    { condition: atSchool },
  ),
  choice(
    'secondary_locker',
    'tag_school',
    [12, 12],
    t(
      'You have been given a locker for the first time, and a combination you must not forget.',
      'Lần đầu tiên bạn được phát một tủ đồ riêng, kèm mã số tuyệt đối không được quên.',
    ),
    [
      opt(
        t('Write the code on your hand', 'Viết mã số lên tay'),
        out(
          t(
            'The code washes off in PE. You spend lunch with the caretaker and a pair of bolt cutters.',
            'Giờ thể dục mã số trôi mất. Bạn mất cả giờ ăn trưa với bác bảo vệ và cái kìm cộng lực.',
          ),
          { happiness: -2, smart: 1 },
        ),
      ),
      opt(
        t('Make it a birthday you will remember', 'Gắn với một ngày sinh nhật dễ nhớ'),
        out(
          t(
            'Your grandmother’s birthday. You never forget the locker, and you never forget her birthday again either.',
            'Ngày sinh của bà. Bạn không bao giờ quên mã tủ, và cũng không bao giờ quên sinh nhật bà nữa.',
          ),
          { happiness: 3, smart: 2 },
        ),
      ),
    ],
    { condition: atSchool },
  ),
  normal(
    'secondary_school_bus',
    'tag_friends',
    [12, 13],
    t(
      'The school bus has a strict seating order: the older you are, the further back you sit.',
      'Xe buýt đưa đón học sinh có luật ngầm: càng lớn tuổi càng được ngồi cuối xe.',
    ),
    [
      out(
        t(
          'You sit near the front with a kid who draws comics. By Christmas you are co-authors.',
          'Bạn ngồi gần đầu xe cạnh một đứa hay vẽ truyện tranh. Chưa hết học kỳ hai đứa đã thành đồng tác giả.',
        ),
        { happiness: 5, smart: 1 },
        { weight: 2, sim: { people: [{ op: 'add', role: 'friend', as: 'artist', closeness: 50 }] } },
      ),
      out(
        t(
          'You sit at the back by mistake on day one. You are moved, loudly and publicly, and you never forget it.',
          'Ngày đầu bạn ngồi nhầm hàng cuối. Bạn bị đuổi lên, ầm ĩ và công khai, nhớ mãi không quên.',
        ),
        { happiness: -3 },
      ),
    ],
    { condition: atSchool },
  ),
  normal(
    'secondary_science_fair',
    'tag_school',
    [15, 17],
    t(
      'Your science project on how fast mould grows on different breads is picked for the national science fair.',
      'Đề tài khoa học về tốc độ mốc trên các loại bánh mì của bạn được chọn dự hội thi khoa học toàn quốc.',
    ),
    [
      out(
        t(
          'A gold medal and a handshake from a real professor, who asks you to write to her when you are older.',
          'Huy chương vàng và cái bắt tay của một giáo sư thật, cô bảo lớn lên nhớ viết thư cho cô.',
        ),
        { smart: 7, happiness: 7 },
      ),
      out(
        t(
          'Your exhibit is moved next to the air conditioning and the mould refuses to perform. You explain the science beautifully anyway.',
          'Gian trưng bày bị dời ra cạnh máy điều hòa, nấm mốc nhất quyết không chịu mọc. Bạn vẫn giải thích khoa học rất trôi chảy.',
        ),
        { smart: 4, happiness: 1 },
        { weight: 2 },
      ),
    ],
    { condition: { ...atSchool, situation: { flags: ['secondary_science'] } } },
  ),
  choice(
    'secondary_drama_school',
    'tag_teen',
    [15, 17],
    t(
      'After your turn in the school production, the drama teacher thinks you should audition for a drama school.',
      'Sau vai diễn ở trường, thầy dạy kịch cho rằng bạn nên thi vào trường sân khấu.',
    ),
    [
      opt(t('Audition', 'Đi thi'), [
        out(
          t(
            'You get a recall, and then a letter on thick paper: a place, starting next autumn.',
            'Bạn được gọi vòng hai, rồi nhận lá thư in trên giấy dày: trúng tuyển, nhập học mùa thu tới.',
          ),
          { happiness: 10, look: 2 },
          { sim: { setFlags: [{ flag: 'secondary_drama_place' }] } },
        ),
        out(
          t(
            'They say you are "not quite ready". You cry on the train and then start preparing for next year.',
            'Họ bảo bạn "chưa thật sẵn sàng". Bạn khóc trên tàu rồi bắt đầu chuẩn bị cho năm sau.',
          ),
          { happiness: -5, smart: 1 },
          { weight: 2 },
        ),
      ]),
      opt(
        t('Keep it as a hobby', 'Giữ làm thú vui thôi'),
        out(
          t(
            'You join the local amateur company instead and play a murderous butler at sixty-three.',
            'Bạn tham gia đoàn kịch nghiệp dư địa phương và đóng vai quản gia sát nhân ở tuổi sáu mươi ba.',
          ),
          { happiness: 3 },
        ),
      ),
    ],
    { condition: { ...atSchool, situation: { flags: ['secondary_actor'] } } },
  ),
]
