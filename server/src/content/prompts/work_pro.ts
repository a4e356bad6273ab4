// Work prompts of the professions: the trainee's exams and first nights on duty, the established
// professional's complaints and consultancies, the senior figure's inquiries and successors.
import type { EventDef } from '../types'
import { COCKPITS, notFor, o, op, workPool } from './work_kit'

/**
 * This builder carries the strings 'pro' and 'entry', so the stage of a prompt comes from the
 * builder that makes it and not from the array that holds it. Moving an entry to another list
 * therefore also means changing the call in front of it. The builders have to be declared above
 * the arrays, because the array literals call `ask` and `tell` while the module loads, and a
 * `const` read before its declaration throws. Use `ask` when the player picks between options, and
 * `tell` when the scene leads straight to a list of outcomes.
 */
const entry = workPool('pro', 'entry')
/**
 * The same kit function bound to 'mid'. A `mid.` call placed in one of the other two lists would
 * still compile, since the lists share the type `EventDef[]`, but the prompt would keep the stage
 * 'mid' while being exported under another one.
 */
const mid = workPool('pro', 'mid')
/**
 * Bound to 'senior'. The two strings are the only place in this module where the profession and
 * the stage are given as data, so a mistake here would affect the whole senior list at once.
 */
const senior = workPool('pro', 'senior')

/**
 * Each `ask` here offers two options with two outcomes apiece, usually one kinder and one harsher,
 * so neither choice is a sure win. Text comes in pairs, English first and Vietnamese second; both
 * are plain strings, so a swapped pair would compile and show the wrong language. A price
 * belonging to the choice is repeated in both outcomes: the intensive course has `balance: -3_000`
 * whether the pass is easy or narrow, while studying alone has no `balance` at all.
 * `notFor(COCKPITS, ...)` wraps `plain_words`, whose scene needs a frightened person sitting in
 * front of the player.
 */
export const proEntryPrompts: EventDef[] = [
  entry.ask(
    'licence_exam',
    'The professional exam is in three months: the one that decides whether you are a trainee for one more year or for three.',
    'Ba tháng nữa là kỳ thi sát hạch nghề: kỳ thi quyết định bạn còn làm tập sự thêm một năm hay thêm ba năm nữa.',
    [
      op('Pay for the intensive course', 'Bỏ tiền học khóa luyện thi cấp tốc', [
        o(
          'Twelve weekends of past papers. You pass with a mark your tutor calls "annoying".',
          'Mười hai cuối tuần luyện đề. Bạn đỗ với số điểm mà thầy phụ trách gọi là "đáng ghét".',
          { smart: 5, happiness: 4, balance: -3_000 },
          6,
        ),
        o(
          'The course is excellent and you are too tired to use it. You pass, just.',
          'Khóa học rất tốt, chỉ có bạn là quá mệt để tiếp thu. Bạn đỗ, vừa sát nút.',
          { smart: 3, heath: -2, balance: -3_000 },
          2,
        ),
      ]),
      op('Study alone at night', 'Tự ôn vào buổi tối', [
        o(
          'Three months of cold tea and index cards. You pass, and you did it yourself.',
          'Ba tháng trà nguội và thẻ ghi nhớ. Bạn đỗ, và hoàn toàn nhờ sức mình.',
          { smart: 4, happiness: 5, heath: -2 },
          4,
        ),
        o(
          'You miss a whole topic that everyone on the course knew was coming. You will sit it again.',
          'Bạn bỏ sót nguyên một phần mà ai học khóa luyện thi cũng biết chắc sẽ ra. Bạn sẽ phải thi lại.',
          { smart: 2, happiness: -6 },
          -3,
        ),
      ]),
    ],
  ),
  entry.ask(
    'alone_on_duty',
    "Late at night something goes wrong that needs a decision now, and the senior who should make it isn't answering the phone.",
    'Đêm khuya có chuyện xảy ra cần quyết định ngay, mà người cấp trên lẽ ra phải quyết thì không nghe máy.',
    [
      op('Make the call yourself', 'Tự mình quyết định', [
        o(
          'You get it right. The senior rings back at dawn, listens, and says only, "That’s what I’d have done."',
          'Bạn quyết đúng. Gần sáng người cấp trên gọi lại, nghe xong chỉ nói: "Tôi cũng sẽ làm đúng như thế."',
          { happiness: 6, smart: 2 },
          7,
        ),
        o(
          'It works out, but you were not allowed to decide it. There is a meeting about "lines of authority".',
          'Mọi chuyện ổn thỏa, nhưng bạn không có thẩm quyền quyết việc đó. Thế là có hẳn một cuộc họp về "phân cấp trách nhiệm".',
          { happiness: -2 },
          1,
        ),
      ]),
      op('Keep ringing, and ring the next senior too', 'Gọi tiếp, gọi cả người cấp trên khác', [
        o(
          'The second senior answers, half-asleep and kind, and talks you through it.',
          'Người thứ hai nghe máy, giọng ngái ngủ mà tử tế, và hướng dẫn bạn từng bước.',
          { happiness: 3 },
          3,
        ),
        o(
          'By the time anyone answers, the moment has passed and things are harder to fix.',
          'Đến lúc có người nghe máy thì thời điểm vàng đã qua, và mọi việc khó gỡ hơn nhiều.',
          { happiness: -5 },
          -3,
        ),
      ]),
    ],
  ),
  entry.ask(
    'seniors_mistake',
    "You notice a mistake in work your senior signed off this morning. She has twenty years' experience. You have fourteen months.",
    'Bạn phát hiện một lỗi trong phần việc mà chị cấp trên vừa ký duyệt sáng nay. Chị ấy có hai mươi năm kinh nghiệm. Bạn có mười bốn tháng.',
    [
      op('Tell her, privately', 'Nói riêng với chị ấy', [
        o(
          'She checks, goes pale and fixes it. From then on she asks you to look over her work. It is the best compliment of your career.',
          'Chị kiểm tra lại, tái mặt rồi sửa ngay. Từ đó chị nhờ bạn soát lại việc của mình. Đó là lời khen lớn nhất trong sự nghiệp của bạn.',
          { happiness: 6 },
          6,
        ),
        o(
          'She explains, not kindly, why it is not a mistake. She is right. You are mortified for a month.',
          'Chị giải thích, chẳng nhẹ nhàng gì, vì sao đó không phải lỗi. Chị nói đúng. Bạn xấu hổ suốt một tháng.',
          { happiness: -4, smart: 2 },
          0,
        ),
      ]),
      op('Assume she knows best', 'Cho rằng chị ấy biết rõ hơn', [
        o(
          'It was not a mistake after all, and you never embarrassed yourself.',
          'Hóa ra đó không phải lỗi, và bạn đã tránh được một phen bẽ mặt.',
          { happiness: 1 },
          0,
        ),
        o(
          'It was. When it comes to light, someone asks whether anyone else saw it. You say nothing, again.',
          'Đúng là lỗi thật. Khi mọi chuyện vỡ lở, có người hỏi còn ai khác đã nhìn thấy không. Bạn lại im lặng.',
          { happiness: -6 },
          -4,
        ),
      ]),
    ],
  ),
  entry.ask(
    'too_young',
    'Someone you are meant to be helping looks you up and down and asks, "Aren\'t you a bit young to be doing this?"',
    'Một người mà bạn đang phụ trách nhìn bạn từ đầu đến chân rồi hỏi: "Trông còn non choẹt thế này, đã làm được việc này chưa đấy?"',
    [
      op('Answer with a joke and get on with it', 'Đáp lại bằng một câu đùa rồi làm tiếp', [
        o(
          'You say you are older than you look and better than you sound. He laughs, relaxes and trusts you.',
          'Bạn bảo mình già hơn vẻ ngoài và giỏi hơn giọng nói. Ông ấy bật cười, thả lỏng và tin tưởng bạn.',
          { happiness: 4 },
          3,
        ),
        o(
          'The joke falls flat, and he asks to see someone more senior.',
          'Câu đùa rơi tõm, và ông ấy đòi gặp người có thâm niên hơn.',
          { happiness: -4 },
          -1,
        ),
      ]),
      op('Calmly list your qualifications', 'Bình tĩnh kể ra bằng cấp của mình', [
        o(
          'He nods through the list and asks a good question at the end. You answer it well.',
          'Ông gật gù nghe hết rồi hỏi một câu rất đáng hỏi. Bạn trả lời trôi chảy.',
          { happiness: 2, smart: 1 },
          3,
        ),
        o(
          'You sound defensive, even to yourself. He is polite and unconvinced.',
          'Nghe bạn như đang phân bua, đến chính bạn cũng thấy thế. Ông ấy vẫn lịch sự nhưng chưa phục.',
          { happiness: -3 },
          0,
        ),
      ]),
    ],
  ),
  entry.tell(
    'paperwork',
    'You trained for years to do this work, and you spend most of this month filling in forms about doing it.',
    'Bạn học bao nhiêu năm để làm nghề này, vậy mà gần hết tháng này bạn chỉ ngồi điền biểu mẫu về việc làm nghề.',
    [
      o(
        'You build a template that halves the forms. Half the department asks for a copy.',
        'Bạn tự làm một mẫu soạn sẵn giúp giảm một nửa giấy tờ. Nửa khoa xin bản sao.',
        { happiness: 3, smart: 2 },
        4,
      ),
      o(
        'You fill in a form about the forms. Something inside you goes very quiet.',
        'Bạn điền một biểu mẫu về việc điền biểu mẫu. Có gì đó trong bạn lặng hẳn đi.',
        { happiness: -5 },
        -1,
        { weight: 2 },
      ),
    ],
  ),
  notFor(
    COCKPITS,
    entry.ask(
      'plain_words',
      'Someone frightened needs the bad news explained. Your senior is running late and says to "leave it for me". The person is crying now.',
      'Có một người đang hoảng sợ cần được giải thích về tin xấu. Cấp trên của bạn đến muộn và dặn "để đấy tôi lo". Mà người kia đang khóc.',
      [
        op('Sit down and explain it in plain words', 'Ngồi xuống giải thích bằng lời dễ hiểu', [
          o(
            'You get it right: slowly, honestly, with room for questions. They hold your hand at the end.',
            'Bạn làm đúng cách: chậm rãi, thẳng thắn, để người ta có chỗ mà hỏi. Cuối cùng họ nắm lấy tay bạn.',
            { happiness: 5 },
            4,
          ),
          o(
            'You say one thing wrong, and your senior has to spend twice as long untangling it.',
            'Bạn nói sai một điều, và cấp trên phải mất gấp đôi thời gian để gỡ rối.',
            { happiness: -4 },
            -3,
          ),
        ]),
        op('Stay with them, and wait for the senior', 'Ngồi lại với họ, chờ cấp trên đến', [
          o(
            'You say almost nothing and bring tea. Later, they tell your senior that you were the kindest person there.',
            'Bạn gần như không nói gì, chỉ mang trà đến. Sau đó họ bảo với cấp trên rằng bạn là người tử tế nhất ở đó.',
            { happiness: 4 },
            2,
          ),
          o(
            'The senior is an hour late. It is the longest hour of your year.',
            'Cấp trên đến muộn một tiếng. Đó là một tiếng dài nhất trong năm của bạn.',
            { happiness: -4 },
            0,
          ),
        ]),
      ],
    ),
  ),
  entry.ask(
    'two_mentors',
    'Two seniors have offered to take you under their wing: the brilliant one whose trainees all burn out, and the kind one nobody has heard of.',
    'Hai người đàn anh đàn chị cùng muốn nhận kèm bạn: một người xuất chúng mà học trò ai cũng kiệt sức, một người tốt bụng mà chẳng ai biết tên.',
    [
      op('The brilliant one', 'Chọn người xuất chúng', [
        o(
          'You learn more in a year than in the rest of your training put together. You also lose four kilos and your sense of humour.',
          'Một năm bạn học được nhiều hơn cả quãng đào tạo cộng lại. Bạn cũng sụt bốn cân và mất luôn khiếu hài hước.',
          { smart: 6, heath: -4, happiness: -2 },
          7,
        ),
        o(
          'He forgets your name for three months and then writes you a glowing reference. You will never understand him.',
          'Ông ấy quên tên bạn suốt ba tháng, rồi viết cho bạn một thư giới thiệu toàn lời khen. Bạn sẽ chẳng bao giờ hiểu nổi ông.',
          { smart: 3, happiness: 1 },
          3,
        ),
      ]),
      op('The kind one', 'Chọn người tốt bụng', [
        o(
          'She teaches slowly, and you learn to do the work without hurting yourself. It turns out to matter more.',
          'Bà ấy dạy chậm, và bạn học được cách làm nghề mà không tự vắt kiệt mình. Hóa ra điều đó mới quan trọng hơn.',
          { smart: 3, happiness: 5 },
          3,
        ),
        o(
          'She is lovely, and retires in six months. You are left to find your own way.',
          'Bà ấy rất tuyệt, và sáu tháng sau thì nghỉ hưu. Bạn phải tự tìm đường.',
          { happiness: -3, smart: 1 },
          -1,
        ),
      ]),
    ],
  ),
  entry.tell(
    'first_real_success',
    'For the first time, something important goes right because of you and nobody else: your work, your judgement, your name.',
    'Lần đầu tiên, một việc hệ trọng thành công nhờ bạn chứ không nhờ ai khác: công sức của bạn, nhận định của bạn, tên của bạn.',
    [
      o(
        'You tell nobody, go home, and sit on the edge of the bed grinning like a fool.',
        'Bạn chẳng kể với ai, về nhà, ngồi mép giường cười toe như đứa ngốc.',
        { happiness: 8 },
        6,
      ),
      o(
        'You tell everybody, at length. A senior takes you aside and reminds you that next time it might not.',
        'Bạn kể với tất cả mọi người, kể rất dài. Một tiền bối kéo bạn ra một góc, nhắc rằng lần sau chưa chắc đã được như thế.',
        { happiness: 3 },
        3,
      ),
      o(
        'The very next week something goes wrong that is also, in part, yours. The job evens things out.',
        'Ngay tuần sau có một việc hỏng bét, mà một phần cũng do bạn. Nghề này luôn biết cách san bằng mọi thứ.',
        { happiness: -3 },
        -1,
      ),
    ],
  ),
  entry.ask(
    'grateful_gift',
    'Someone you helped through a hard time comes back with a thank-you present: an expensive watch. The rules say you may not accept gifts like this.',
    'Một người mà bạn từng giúp vượt qua lúc khó khăn quay lại cảm ơn bằng một món quà: chiếc đồng hồ đắt tiền. Quy định nghề nghiệp không cho phép nhận quà như thế.',
    [
      op('Give it back, with a warm letter', 'Gửi trả lại, kèm một lá thư ấm áp', [
        o(
          'They understand, and send a box of home-made cakes instead, which the rules allow and your colleagues devour.',
          'Họ hiểu, và gửi thay bằng một hộp bánh nhà làm, thứ quy định cho phép và đồng nghiệp của bạn chén sạch.',
          { happiness: 5 },
          3,
        ),
        o(
          'They are hurt, and tell everyone you were too proud to accept a present.',
          'Họ buồn lòng, và đi kể với mọi người rằng bạn kiêu quá, không thèm nhận quà.',
          { happiness: -3 },
          2,
        ),
      ]),
      op('Keep it; it was kindly meant', 'Giữ lại; người ta tặng bằng tấm lòng mà', [
        o(
          'Nobody ever asks. You wear it on special days and feel slightly guilty every time.',
          'Không ai hỏi đến. Bạn đeo nó vào những dịp đặc biệt, và lần nào cũng hơi áy náy.',
          { happiness: 2, look: 1 },
          0,
        ),
        o(
          'A colleague notices the watch and asks where it came from. The answer goes into a report.',
          'Một đồng nghiệp để ý chiếc đồng hồ và hỏi nó từ đâu ra. Câu trả lời được ghi vào biên bản.',
          { happiness: -6 },
          -6,
        ),
      ]),
    ],
  ),
  entry.ask(
    'keep_up_reading',
    'Your field changes faster than you can read. The senior staff seem to know every new study; you have a pile of unread journals by your bed.',
    'Nghề của bạn thay đổi nhanh hơn tốc độ bạn đọc. Các tiền bối dường như biết mọi công trình mới; còn bạn thì có cả chồng tạp chí chưa đọc cạnh giường.',
    [
      op('Read one article every night before sleep', 'Mỗi tối đọc một bài trước khi ngủ', [
        o(
          'After six months you quote a new study in a meeting, and the most senior person in the room writes it down.',
          'Sáu tháng sau bạn dẫn một nghiên cứu mới trong cuộc họp, và người có thâm niên nhất phòng ghi nó vào sổ.',
          { happiness: 4, smart: 4 },
          5,
        ),
        o(
          'You fall asleep on page two every night and dream in footnotes.',
          'Tối nào bạn cũng ngủ gục ở trang thứ hai và mơ toàn chú thích cuối trang.',
          { happiness: -2, smart: 1 },
          0,
        ),
      ]),
      op('Join a reading group with other juniors', 'Tham gia nhóm đọc cùng các bạn trẻ cùng nghề', [
        o(
          'Every other Thursday, pizza and an argument about one paper. You learn more from the arguments than the papers.',
          'Cứ cách một thứ Năm lại pizza và tranh luận về một bài báo. Bạn học được từ những cuộc tranh luận còn nhiều hơn từ bài báo.',
          { happiness: 5, smart: 3, balance: -300 },
          3,
        ),
        o(
          'The group turns into a group for complaining about seniors. It is fun, and useless.',
          'Nhóm đọc dần biến thành nhóm than thở về các tiền bối. Vui, mà vô ích.',
          { happiness: 1, balance: -300 },
          -1,
        ),
      ]),
    ],
  ),
]

/**
 * The signed number after the effects is separate from them and may point the other way. In
 * `target_pressure`, meeting the target gives `happiness: -3` and `balance: 2_000` but a 5, while
 * in `team_award` the surprise on stage gives `happiness: 2` with a -2. Check both when retuning
 * an outcome. The quiet branch of `consultancy` can end in `career: { op: 'demote' }` on top of
 * its -9, and still pays 3_000 against 6_000 when nobody asks. In `burnout` and `month_of_nights`
 * the harsher outcome carries `weight: 2`; the gentler one sets no weight and leaves it to the
 * kit.
 */
export const proMidPrompts: EventDef[] = [
  mid.ask(
    'board_complaint',
    'Somebody has made a formal complaint about you to the professional board. You think it is unfair. The letter says you have twenty-eight days to respond.',
    'Có người gửi đơn khiếu nại chính thức về bạn lên hội đồng nghề nghiệp. Bạn cho là oan. Lá thư ghi bạn có hai mươi tám ngày để phản hồi.',
    [
      op('Hire a specialist to defend you', 'Thuê luật sư chuyên trách bào chữa', [
        o(
          'The complaint is dismissed in one hearing. The bill is large and worth every penny.',
          'Đơn khiếu nại bị bác ngay sau một phiên. Hóa đơn khá đậm, nhưng đáng từng đồng.',
          { happiness: 5, balance: -5_000 },
          2,
        ),
        o(
          'It is dismissed, after a year. The year was the punishment.',
          'Đơn bị bác, sau một năm. Chính một năm ấy đã là hình phạt.',
          { happiness: -5, heath: -3, balance: -5_000 },
          0,
        ),
      ]),
      op('Answer it yourself, honestly and in full', 'Tự mình trả lời, trung thực và đầy đủ', [
        o(
          'Your letter is so clear that the board closes the case without a hearing.',
          'Thư của bạn rõ ràng đến mức hội đồng khép hồ sơ mà chẳng cần mở phiên.',
          { happiness: 6, smart: 1 },
          3,
        ),
        o(
          'You admit a small thing you did not need to admit. You get a formal warning for it.',
          'Bạn thừa nhận một chuyện nhỏ mà lẽ ra không cần thừa nhận. Bạn bị cảnh cáo chính thức vì nó.',
          { happiness: -6 },
          -4,
        ),
      ]),
    ],
  ),
  notFor(
    COCKPITS,
    mid.ask(
      'cannot_pay',
      'Someone who badly needs your help cannot pay for it, and your firm does not do free work. You could do it in your own evenings.',
      'Có một người rất cần bạn giúp mà không có tiền trả, còn nơi bạn làm thì không nhận việc miễn phí. Bạn có thể làm vào buổi tối, bằng thời gian của riêng mình.',
      [
        op('Do it in your own time', 'Làm bằng thời gian riêng', [
          o(
            'It takes two months of evenings, and it changes their life. They send a card every year after.',
            'Mất hai tháng buổi tối, và nó thay đổi cuộc đời họ. Từ đó năm nào họ cũng gửi thiệp cho bạn.',
            { happiness: 8, heath: -2 },
            1,
          ),
          o(
            'You do it, and fall behind with your paid work. Your boss does not know why, and you cannot say.',
            'Bạn làm, và bị chậm trễ việc có lương. Sếp không hiểu vì sao, mà bạn cũng chẳng thể nói ra.',
            { happiness: 2, heath: -3 },
            -3,
          ),
        ]),
        op('Refer them to a charity that helps', 'Giới thiệu họ đến một tổ chức từ thiện', [
          o(
            'The charity is good at it. You ring once to check, and they are in good hands.',
            'Tổ chức ấy làm rất tốt. Bạn gọi hỏi thăm một lần, và họ đang được giúp đỡ chu đáo.',
            { happiness: 2 },
            1,
          ),
          o(
            'The charity has a waiting list of a year. You think about them more than you expected to.',
            'Tổ chức ấy có danh sách chờ đến một năm. Bạn nghĩ về họ nhiều hơn bạn tưởng.',
            { happiness: -4 },
            0,
          ),
        ]),
      ],
    ),
  ),
  mid.tell(
    'burnout',
    'You notice one morning that you have not felt anything about your work for months. Not joy, not worry. Nothing at all.',
    'Một buổi sáng bạn chợt nhận ra đã mấy tháng nay mình chẳng còn cảm giác gì với công việc. Không vui, không lo. Không gì cả.',
    [
      o(
        'You take the holiday you have been putting off for three years. On the fourth day, on a beach, you cry, and then you feel better.',
        'Bạn dùng kỳ nghỉ đã hoãn suốt ba năm. Đến ngày thứ tư, trên bãi biển, bạn bật khóc, rồi thấy nhẹ lòng hơn.',
        { happiness: 5, heath: 3, balance: -4_000 },
        0,
      ),
      o(
        'You carry on, because everyone carries on. By winter you are ill, and off for six weeks.',
        'Bạn cố làm tiếp, vì ai cũng cố cả. Đến mùa lạnh bạn ngã bệnh, và phải nghỉ sáu tuần.',
        { happiness: -6, heath: -8 },
        -5,
        { weight: 2 },
      ),
    ],
  ),
  mid.ask(
    'tv_expert',
    'A television news programme wants an expert to explain a story from your field, live, in ninety seconds, tonight.',
    'Một chương trình thời sự truyền hình cần chuyên gia giải thích một sự việc thuộc lĩnh vực của bạn, phát trực tiếp, trong chín mươi giây, ngay tối nay.',
    [
      op('Do it', 'Nhận lời', [
        o(
          'You are clear, calm and even a bit funny. A clip goes round your old school friends with a great many exclamation marks.',
          'Bạn nói rõ ràng, điềm tĩnh, thậm chí có chút hài hước. Một đoạn clip được lan truyền trong nhóm bạn cũ, kèm rất nhiều dấu chấm than.',
          { happiness: 6, look: 1 },
          3,
        ),
        o(
          'The presenter asks a question about something else entirely. You answer it anyway, badly.',
          'Người dẫn chương trình hỏi một câu về chuyện hoàn toàn khác. Bạn vẫn trả lời, và trả lời dở tệ.',
          { happiness: -5 },
          -2,
        ),
      ]),
      op('Suggest a colleague who enjoys that sort of thing', 'Giới thiệu một đồng nghiệp thích mấy vụ này', [
        o(
          'Your colleague is a natural and buys you lunch for a month.',
          'Đồng nghiệp của bạn sinh ra để lên hình, và bao bạn ăn trưa cả tháng.',
          { happiness: 3 },
          1,
        ),
        o(
          "Your colleague says something wrong on live television, and your firm's name is under it.",
          'Đồng nghiệp của bạn nói sai trên sóng trực tiếp, mà bên dưới lại hiện tên nơi bạn làm.',
          { happiness: -3 },
          -1,
        ),
      ]),
    ],
  ),
  mid.ask(
    'colleague_drinking',
    'A colleague you like has been smelling of drink in the mornings. Today he made a mistake that you caught just in time.',
    'Một anh đồng nghiệp bạn quý dạo này sáng nào cũng nồng mùi rượu. Hôm nay anh ấy mắc một lỗi mà bạn kịp phát hiện vào phút chót.',
    [
      op('Talk to him, as a friend', 'Nói chuyện với anh ấy như một người bạn', [
        o(
          'He denies it, then rings you that night and admits it. He gets help. A year later he is the one who thanks you.',
          'Anh ấy chối, rồi tối đó gọi cho bạn và thừa nhận. Anh đi điều trị. Một năm sau chính anh là người cảm ơn bạn.',
          { happiness: 6 },
          2,
        ),
        o(
          'He is furious and tells you to mind your own business. The mornings do not change.',
          'Anh ấy nổi giận, bảo bạn đừng xía vào chuyện người khác. Những buổi sáng vẫn chẳng khác gì.',
          { happiness: -5 },
          0,
        ),
      ]),
      op('Report it to the head of department', 'Báo lên trưởng bộ phận', [
        o(
          'He is sent on leave and to treatment. He knows it was you, and in time he understands.',
          'Anh được cho nghỉ phép và đi điều trị. Anh biết là bạn báo, và dần dần anh hiểu.',
          { happiness: -2 },
          4,
        ),
        o(
          'The head of department does nothing at all, and now your colleague knows you tried.',
          'Trưởng bộ phận chẳng làm gì cả, còn anh đồng nghiệp thì giờ đã biết bạn từng tìm cách báo.',
          { happiness: -6 },
          0,
        ),
      ]),
    ],
  ),
  notFor(
    COCKPITS,
    mid.ask(
      'conference_paper',
      'Your work has been accepted for a big international conference. It is in another country, in a week you had promised to keep free.',
      'Công trình của bạn được nhận trình bày ở một hội nghị quốc tế lớn. Hội nghị tổ chức ở nước ngoài, đúng vào tuần bạn đã hứa sẽ để trống.',
      [
        op('Go and present it', 'Đi và trình bày', [
          o(
            'The hall is full. A professor you studied from asks a question, and then asks for your card.',
            'Hội trường kín chỗ. Một vị giáo sư mà bạn từng học qua sách đặt câu hỏi, rồi xin danh thiếp của bạn.',
            { happiness: 7, smart: 3, balance: -2_000 },
            6,
          ),
          o(
            'You are put in the last slot on the last day, and present to eleven people and a sleeping man.',
            'Bạn bị xếp vào suất cuối của ngày cuối, trình bày trước mười một người và một ông đang ngủ gật.',
            { happiness: -3, smart: 1, balance: -2_000 },
            1,
          ),
        ]),
        op('Keep the week free and send a recorded talk', 'Giữ tuần trống, gửi bài trình bày ghi sẵn', [
          o(
            'The recording goes online and is watched far more than any talk in the hall.',
            'Đoạn ghi hình được đăng lên mạng và có lượt xem cao hơn hẳn mọi bài trình bày trong hội trường.',
            { happiness: 5 },
            3,
          ),
          o(
            'The organisers play it with the sound off for the first five minutes.',
            'Ban tổ chức bật nó mà quên mở tiếng suốt năm phút đầu.',
            { happiness: -3 },
            -1,
          ),
        ]),
      ],
    ),
  ),
  mid.ask(
    'consultancy',
    "A company offers to pay you very well for a few hours' private advice each month. Your employer would probably not mind, if it knew.",
    'Một công ty trả rất hậu để bạn tư vấn riêng cho họ vài giờ mỗi tháng. Nơi bạn làm có lẽ cũng chẳng phản đối, nếu họ biết.',
    [
      op('Ask your employer first', 'Xin phép nơi làm việc trước', [
        o(
          'They agree, with a form to sign. The extra money is very pleasant indeed.',
          'Họ đồng ý, kèm một tờ cam kết phải ký. Khoản thu thêm thật sự rất dễ chịu.',
          { happiness: 4, balance: 6_000 },
          1,
        ),
        o(
          'They say no, because the company is a competitor of a client. You had not known.',
          'Họ từ chối, vì công ty kia là đối thủ của một khách hàng lớn. Bạn không hề biết chuyện đó.',
          { happiness: -2 },
          1,
        ),
      ]),
      op('Just do it quietly', 'Cứ lặng lẽ nhận làm', [
        o(
          'Nobody asks, and the money comes every month. It is a very comfortable secret.',
          'Không ai hỏi, và tháng nào tiền cũng về. Một bí mật thật dễ chịu.',
          { happiness: 2, balance: 6_000 },
          0,
        ),
        o(
          'The company turns out to be in a dispute with your employer. Your name is on its letterhead.',
          'Hóa ra công ty kia đang tranh chấp với chính nơi bạn làm. Mà tên bạn lại in trên giấy tờ của họ.',
          { happiness: -8, balance: 3_000 },
          -9,
          { sim: { career: { op: 'demote' } } },
        ),
      ]),
    ],
  ),
  mid.ask(
    'target_pressure',
    'Management wants more done in less time: a new target that you can only meet by cutting the part of the job that takes care.',
    'Ban lãnh đạo muốn làm nhiều hơn trong ít thời gian hơn: một chỉ tiêu mới mà bạn chỉ đạt được nếu cắt bớt phần việc cần sự cẩn trọng.',
    [
      op('Meet the target', 'Chạy cho đủ chỉ tiêu', [
        o(
          'You meet it, and get a bonus, and worry about it at three in the morning.',
          'Bạn đạt chỉ tiêu, được thưởng, và trằn trọc vì nó lúc ba giờ sáng.',
          { happiness: -3, balance: 2_000 },
          5,
        ),
        o(
          'You meet it, until the week something slips through that the old way would have caught.',
          'Bạn đạt chỉ tiêu, cho đến cái tuần có một sai sót lọt qua mà cách làm cũ chắc chắn đã chặn được.',
          { happiness: -7 },
          -6,
        ),
      ]),
      op('Keep working properly and explain why', 'Vẫn làm đúng quy trình và giải thích lý do', [
        o(
          'Your numbers are the lowest and your mistakes the fewest. Someone clever upstairs notices the second figure.',
          'Số lượng của bạn thấp nhất, nhưng sai sót cũng ít nhất. Có người tinh ý ở trên để ý đến con số thứ hai.',
          { happiness: 4 },
          3,
        ),
        o(
          'Your explanation goes into a file marked "performance". So does your name.',
          'Lời giải thích của bạn bị cho vào tập hồ sơ đề "hiệu suất làm việc". Tên bạn cũng thế.',
          { happiness: -4 },
          -4,
        ),
      ]),
    ],
  ),
  mid.ask(
    'second_opinion',
    'A colleague asks your opinion on a difficult piece of work. You think his approach is wrong, and he has already told everyone it is right.',
    'Một anh đồng nghiệp hỏi ý bạn về một ca khó. Bạn cho rằng hướng xử lý của anh ấy sai, mà anh ấy đã nói với mọi người là nó đúng.',
    [
      op('Tell him plainly, in private', 'Nói thẳng với anh ấy, riêng hai người', [
        o(
          'He is quiet for a day, then changes course and thanks you. The work goes well.',
          'Anh ấy im lặng một ngày, rồi đổi hướng và cảm ơn bạn. Mọi việc suôn sẻ.',
          { happiness: 5 },
          4,
        ),
        o(
          'He does it his way anyway, and it goes well, and he mentions your opinion at lunch for a year.',
          'Anh ấy vẫn làm theo ý mình, mọi việc vẫn suôn sẻ, và suốt một năm bữa trưa nào anh cũng nhắc lại ý kiến của bạn.',
          { happiness: -4 },
          0,
        ),
      ]),
      op('Say it is a matter of judgement', 'Bảo rằng đó là chuyện tùy nhận định', [
        o(
          'He takes the vagueness as agreement. It goes wrong, and someone asks whether you were consulted.',
          'Anh ấy coi sự mập mờ là đồng tình. Mọi chuyện hỏng, và có người hỏi bạn đã được hỏi ý kiến chưa.',
          { happiness: -5 },
          -4,
        ),
        o(
          'He hears the doubt in your voice, checks again himself and finds the problem.',
          'Anh ấy nghe ra sự ngập ngừng trong giọng bạn, tự kiểm tra lại và phát hiện vấn đề.',
          { happiness: 3 },
          2,
        ),
      ]),
    ],
  ),
  mid.ask(
    'study_year',
    'You are offered a year abroad to study the newest methods in your field. It is unpaid, and your place here will not be kept warm.',
    'Bạn được mời đi nước ngoài một năm để học những phương pháp mới nhất trong nghề. Không lương, và chỗ của bạn ở đây sẽ không được giữ.',
    [
      op('Go abroad for the year', 'Đi học một năm', [
        o(
          'A cold, brilliant year. You come back knowing things nobody here knows, and two places want you at once.',
          'Một năm lạnh giá mà rực rỡ. Bạn trở về với những hiểu biết chưa ai ở đây có, và hai nơi cùng lúc muốn mời bạn.',
          { happiness: 7, smart: 6, balance: -6_000 },
          7,
        ),
        o(
          'You learn a great deal and come back to find your old place filled and the new methods not yet wanted here.',
          'Bạn học được rất nhiều, nhưng trở về thì chỗ cũ đã có người, còn phương pháp mới thì ở đây chưa ai cần.',
          { happiness: -3, smart: 5, balance: -6_000 },
          -2,
        ),
      ]),
      op('Stay and learn the new methods from books', 'Ở lại và tự học phương pháp mới qua sách vở', [
        o(
          'Slower, cheaper and surprisingly effective. You become the one people here ask about the new methods.',
          'Chậm hơn, rẻ hơn và hiệu quả bất ngờ. Bạn thành người được mọi người ở đây hỏi về phương pháp mới.',
          { happiness: 3, smart: 3 },
          3,
        ),
        o(
          'The one who did go comes back and is promoted over you within the year.',
          'Người đã đi học trở về và được thăng chức vượt bạn ngay trong năm.',
          { happiness: -4, smart: 1 },
          -1,
        ),
      ]),
    ],
  ),
  mid.tell(
    'month_of_nights',
    'The rota gives you a month of nights. Your body clock gives up in the first week, and the second week is worse.',
    'Lịch trực xếp cho bạn trọn một tháng làm đêm. Tuần đầu đồng hồ sinh học của bạn đã đầu hàng, tuần thứ hai còn tệ hơn.',
    [
      o(
        'You learn to sleep with the curtains taped shut and a fan for noise. By the end you are almost proud of your nights.',
        'Bạn học được cách ngủ với rèm dán kín và chiếc quạt chạy cho có tiếng động. Đến cuối tháng bạn gần như tự hào về những đêm trực của mình.',
        { happiness: 1, heath: -2 },
        3,
      ),
      o(
        'You make a small mistake at four in the morning that you would never make at four in the afternoon. It is caught, and it frightens you.',
        'Bốn giờ sáng bạn mắc một lỗi nhỏ mà bốn giờ chiều chẳng bao giờ mắc. May mà được phát hiện kịp, nhưng bạn sợ thật sự.',
        { happiness: -5, heath: -4 },
        -3,
        { weight: 2 },
      ),
    ],
  ),
  mid.ask(
    'shadow_me',
    'A junior you supervise asks to follow you on your hardest work for a month, to learn how it is really done.',
    'Một người trẻ bạn đang hướng dẫn xin theo bạn suốt một tháng trong những việc khó nhất, để học xem thực tế người ta làm thế nào.',
    [
      op('Say yes, and explain everything as you go', 'Đồng ý, vừa làm vừa giải thích', [
        o(
          'Explaining it makes you better at it. A month later the junior catches something you nearly missed.',
          'Phải giải thích khiến chính bạn làm giỏi hơn. Một tháng sau người trẻ ấy phát hiện ra một điều bạn suýt bỏ sót.',
          { happiness: 5, smart: 2 },
          5,
        ),
        o(
          'Everything takes twice as long with questions, and your own work falls behind.',
          'Việc gì cũng lâu gấp đôi vì những câu hỏi, và phần việc của bạn bị chậm lại.',
          { happiness: -3 },
          -2,
        ),
      ]),
      op('Say not yet; the work is too delicate', 'Bảo là chưa được; việc này quá tế nhị', [
        o(
          'The junior waits, learns elsewhere and comes back ready. You were right, this time.',
          'Người trẻ chờ đợi, học ở chỗ khác và quay lại khi đã sẵn sàng. Lần này bạn đã đúng.',
          { happiness: 1 },
          2,
        ),
        o(
          'The junior asks a colleague instead, who says yes, and gains a loyal follower you could have had.',
          'Người trẻ chuyển sang xin một đồng nghiệp khác, người ấy đồng ý, và có thêm một học trò trung thành mà lẽ ra là của bạn.',
          { happiness: -3 },
          -1,
        ),
      ]),
    ],
  ),
  mid.ask(
    'team_award',
    'You are given an award for a piece of work that three younger colleagues did most of. The ceremony is tonight, and they have not been invited.',
    'Bạn được trao giải cho một công trình mà phần lớn là công sức của ba đồng nghiệp trẻ. Lễ trao giải tối nay, và họ không được mời.',
    [
      op('Bring them on stage with you', 'Kéo họ lên sân khấu cùng mình', [
        o(
          'You get them in through a side door and hand them the microphone. The room loves it, and so do they.',
          'Bạn đưa họ vào bằng cửa hông và trao micro cho họ. Cả khán phòng thích thú, và họ cũng vậy.',
          { happiness: 8 },
          5,
        ),
        o(
          "The organisers are not amused by the surprise, and your name is quietly left off next year's list.",
          'Ban tổ chức chẳng vui gì với màn bất ngờ ấy, và tên bạn lặng lẽ vắng mặt trong danh sách năm sau.',
          { happiness: 2 },
          -2,
        ),
      ]),
      op('Accept it, and thank them in your speech', 'Nhận giải, và cảm ơn họ trong bài phát biểu', [
        o(
          'You name all three. They watch the recording together the next morning and bring you coffee.',
          'Bạn nêu tên cả ba. Sáng hôm sau họ cùng nhau xem lại đoạn ghi hình và mang cà phê đến cho bạn.',
          { happiness: 5 },
          3,
        ),
        o(
          'The speech runs out of time before you reach their names. They do not bring you coffee.',
          'Bài phát biểu hết giờ trước khi bạn kịp nhắc đến tên họ. Chẳng ai mang cà phê đến cho bạn.',
          { happiness: -5 },
          -1,
        ),
      ]),
    ],
  ),
]

/**
 * Stakes are widest here: the numbers run from 9 for winning `landmark_case` yourself down to -9
 * in `friends_favour`, where the favour that grows also demotes. Two kinds of money appear in
 * `name_on_door`: accepting may bring `salaryChange: 20_000`, a change to pay, or `balance:
 * -10_000`, a single sum, so the two keys aren't interchangeable. In `expert_witness` the fee of
 * 12_000 is in both outcomes of taking it, because the text says the company pays even when the
 * evidence disappoints. In `lifetime_honour` the `weight: 2` sits on the happy outcome, unlike the
 * weighted outcomes of the earlier stages.
 */
export const proSeniorPrompts: EventDef[] = [
  senior.ask(
    'landmark_case',
    'The biggest piece of work of your career lands on your desk: difficult, public and likely to be talked about for years whichever way it goes.',
    'Việc lớn nhất trong sự nghiệp rơi xuống bàn bạn: khó, công khai, và dù kết quả thế nào thì người ta cũng sẽ bàn tán nhiều năm.',
    [
      op('Take it on yourself', 'Tự mình đảm nhận', [
        o(
          'A year of your life, and it is the best work you have ever done. Students will study it.',
          'Một năm trời của đời bạn, và đó là việc xuất sắc nhất bạn từng làm. Sinh viên sau này sẽ học về nó.',
          { happiness: 8, heath: -4, smart: 2 },
          9,
        ),
        o(
          'It goes the wrong way, publicly. Everyone agrees afterwards that nobody could have won it. It does not help.',
          'Kết cục không như mong muốn, và ai cũng thấy. Sau đó mọi người đều bảo không ai làm nổi. Nghe vậy cũng chẳng đỡ hơn.',
          { happiness: -7, heath: -4 },
          -3,
        ),
      ]),
      op('Lead a team and let the juniors shine', 'Dẫn dắt một nhóm và để lớp trẻ tỏa sáng', [
        o(
          'They are magnificent. Three careers are made, and yours is crowned with them.',
          'Họ làm tuyệt vời. Ba sự nghiệp được mở ra, và sự nghiệp của bạn cũng thêm rạng rỡ.',
          { happiness: 7 },
          6,
        ),
        o(
          'The juniors make one error too many and you step in too late.',
          'Lớp trẻ mắc thêm một lỗi quá nhiều, và bạn vào cuộc quá muộn.',
          { happiness: -5 },
          -4,
        ),
      ]),
    ],
  ),
  senior.ask(
    'inquiry_evidence',
    'You are called to give evidence at a public inquiry. What you say will protect your old institution, or the truth, but probably not both.',
    'Bạn được triệu tập làm chứng trong một cuộc điều tra công khai. Lời bạn nói sẽ bảo vệ nơi bạn từng gắn bó, hoặc bảo vệ sự thật, nhưng e là không thể cả hai.',
    [
      op('Tell the whole truth', 'Nói toàn bộ sự thật', [
        o(
          'It is in every newspaper. Some old colleagues stop calling; many more write to thank you.',
          'Báo nào cũng đăng. Vài đồng nghiệp cũ thôi không gọi điện; nhiều người khác viết thư cảm ơn bạn.',
          { happiness: 4 },
          3,
        ),
        o(
          'The truth helps the families. The institution, and your friends in it, do not forgive you.',
          'Sự thật giúp được các gia đình nạn nhân. Còn nơi bạn từng làm, cùng những người bạn ở đó, thì không tha thứ cho bạn.',
          { happiness: -4 },
          2,
        ),
      ]),
      op('Answer only what you are asked', 'Chỉ trả lời đúng những gì được hỏi', [
        o(
          'Nobody asks the question you dreaded. You go home and do not sleep.',
          'Không ai hỏi câu mà bạn sợ. Bạn về nhà và thức trắng.',
          { happiness: -5 },
          1,
        ),
        o(
          'A lawyer asks exactly the right question, and your careful answer is quoted against you for years.',
          'Một luật sư hỏi trúng câu cần hỏi, và câu trả lời dè dặt của bạn bị trích ra để chỉ trích bạn suốt nhiều năm.',
          { happiness: -8 },
          -5,
        ),
      ]),
    ],
  ),
  senior.ask(
    'guest_lecture',
    'Your old university asks you to teach a class of final-year students once a week. It pays almost nothing.',
    'Trường đại học cũ mời bạn mỗi tuần lên lớp một buổi cho sinh viên năm cuối. Thù lao gần như chẳng có gì.',
    [
      op('Say yes', 'Nhận lời', [
        o(
          'The students are sharper than you were, and ruder. You look forward to Thursdays more than anything else all week.',
          'Sinh viên sắc sảo hơn bạn ngày xưa, và cũng láu hơn. Cả tuần bạn mong nhất là đến thứ Năm.',
          { happiness: 7, smart: 2 },
          2,
        ),
        o(
          'One class a week becomes marking, meetings and a committee. By spring you are exhausted.',
          'Một buổi mỗi tuần kéo theo chấm bài, họp hành và cả một hội đồng. Đến mùa xuân bạn kiệt sức.',
          { happiness: -3, heath: -3 },
          -1,
        ),
      ]),
      op('Offer a single talk instead', 'Đề nghị chỉ nói chuyện một buổi thôi', [
        o(
          'The talk is packed, and one student writes to you for years. You get to see where she goes.',
          'Buổi nói chuyện chật kín, và một cô sinh viên còn viết thư cho bạn suốt nhiều năm. Bạn được dõi theo bước đường của cô.',
          { happiness: 5 },
          1,
        ),
        o(
          'It is at eight in the morning, to students who have come for the attendance mark.',
          'Buổi nói chuyện lúc tám giờ sáng, trước những sinh viên chỉ đến để được điểm danh.',
          { happiness: -2 },
          0,
        ),
      ]),
    ],
  ),
  senior.ask(
    'friends_favour',
    'An old friend asks you to bend a rule for him, only a little, just this once. He helped you when you were starting out, and he has not forgotten it.',
    'Một người bạn cũ nhờ bạn châm chước một quy định, chỉ một chút thôi, chỉ lần này thôi. Hồi bạn mới vào nghề ông từng giúp bạn, và ông vẫn chưa quên.',
    [
      op('Do him the favour', 'Giúp ông ấy', [
        o(
          'It is a small thing, and it stays small. He is deeply grateful, and you feel a little less like yourself.',
          'Chuyện nhỏ, và nó vẫn mãi nhỏ. Ông biết ơn vô cùng, còn bạn thì thấy mình bớt là mình đi một chút.',
          { happiness: -1 },
          0,
        ),
        o(
          'It does not stay small. It becomes a matter for the board, and your thirty years are weighed against one afternoon.',
          'Nó không mãi nhỏ. Nó thành chuyện phải đưa ra hội đồng, và ba mươi năm của bạn bị đặt lên bàn cân với một buổi chiều.',
          { happiness: -9 },
          -9,
          { sim: { career: { op: 'demote' } } },
        ),
      ]),
      op('Refuse, and say why', 'Từ chối và nói rõ lý do', [
        o(
          'He is hurt, then, a month later, writes to say he was wrong to ask.',
          'Ông buồn lòng, rồi một tháng sau viết thư bảo mình không nên nhờ như thế.',
          { happiness: 3 },
          3,
        ),
        o(
          'He never speaks to you again, and tells the story of how you forgot your friends.',
          'Ông không bao giờ nói chuyện với bạn nữa, và đi kể chuyện bạn quên bạn cũ.',
          { happiness: -5 },
          2,
        ),
      ]),
    ],
  ),
  senior.tell(
    'lifetime_honour',
    'Your professional association announces that you are to receive its highest honour, at a dinner with a speech and a heavy glass award.',
    'Hiệp hội nghề nghiệp thông báo bạn sẽ nhận phần thưởng cao quý nhất của hội, trong một bữa tiệc có phát biểu và một chiếc cúp thủy tinh nặng trịch.',
    [
      o(
        'You thank everyone who taught you, by name. Some are in the room, grey and delighted.',
        'Bạn gọi tên cảm ơn từng người đã dạy mình. Vài người đang ngồi trong khán phòng, tóc bạc phơ và vui ra mặt.',
        { happiness: 9 },
        4,
        { weight: 2 },
      ),
      o(
        'You drop the award on the way to the car park. It is heavier than it looks, and so, now, is your foot.',
        'Bạn làm rơi chiếc cúp trên đường ra bãi đỗ xe. Nó nặng hơn vẻ ngoài, và giờ thì bàn chân bạn cũng nặng trĩu.',
        { happiness: 3, heath: -3 },
        2,
      ),
      o(
        'A rival gives a speech after yours that is funnier and longer and somehow about himself.',
        'Một người cạnh tranh với bạn phát biểu ngay sau đó, hài hơn, dài hơn, và chẳng hiểu sao lại toàn nói về ông ta.',
        { happiness: -2 },
        1,
      ),
    ],
  ),
  senior.ask(
    'proteges_error',
    'Someone you trained has made a serious error on work that carries your signature as supervisor. She comes to you before anyone else finds out.',
    'Một người do bạn đào tạo vừa mắc sai sót nghiêm trọng trong phần việc có chữ ký giám sát của bạn. Cô ấy tìm đến bạn trước khi có ai khác phát hiện.',
    [
      op('Report it together, at once', 'Cùng nhau báo cáo ngay lập tức', [
        o(
          'It is handled, openly and fast. She becomes the most careful professional you know.',
          'Sự việc được xử lý công khai và nhanh chóng. Cô trở thành người cẩn trọng nhất trong nghề mà bạn biết.',
          { happiness: 3 },
          4,
        ),
        o(
          'The board is harder on you than on her. That is what supervision means, and it stings.',
          'Hội đồng khắt khe với bạn hơn cả với cô ấy. Đó là ý nghĩa của hai chữ giám sát, và nó đau thật.',
          { happiness: -5 },
          -3,
        ),
      ]),
      op('Fix it quietly between the two of you', 'Hai người lặng lẽ sửa với nhau', [
        o(
          'You fix it and nobody ever knows. She owes you for the rest of her career, and you both know it.',
          'Bạn sửa xong và không ai hay biết. Cô nợ bạn đến hết sự nghiệp, và cả hai đều biết điều đó.',
          { happiness: -1 },
          2,
        ),
        o(
          'Someone else finds it in the records a year later. Now it is two errors, and one of them is yours.',
          'Một năm sau có người khác phát hiện ra trong hồ sơ. Giờ là hai sai phạm, và một trong số đó là của bạn.',
          { happiness: -8 },
          -8,
        ),
      ]),
    ],
  ),
  senior.ask(
    'step_back',
    'A younger colleague suggests, very tactfully, that you might like to hand the hardest work to someone "with more energy". You are not sure she is wrong.',
    'Một đồng nghiệp trẻ khéo léo gợi ý rằng có lẽ bạn nên giao những việc khó nhất cho người "còn nhiều sức hơn". Bạn không chắc cô ấy sai.',
    [
      op('Step back to advising', 'Lui về làm cố vấn', [
        o(
          'You become the person everyone comes to with the question nobody else can answer. It suits you.',
          'Bạn trở thành người mà ai cũng tìm đến với câu hỏi không ai khác trả lời được. Vai trò ấy hợp với bạn.',
          { happiness: 5, heath: 2 },
          2,
        ),
        o(
          'You miss the front line terribly, and say so to anyone who will listen.',
          'Bạn nhớ tiền tuyến da diết, và ai chịu nghe là bạn kể.',
          { happiness: -4 },
          0,
        ),
      ]),
      op('Prove you still have it', 'Chứng minh mình vẫn còn phong độ', [
        o(
          'You take the next hard case and do it beautifully. Nobody suggests anything again.',
          'Bạn nhận vụ khó tiếp theo và làm thật xuất sắc. Không ai gợi ý gì thêm nữa.',
          { happiness: 6, heath: -3 },
          6,
        ),
        o(
          'You take it, and halfway through you realise she was right. You finish it, slowly, and hand over the next one.',
          'Bạn nhận, và giữa chừng mới nhận ra cô ấy nói đúng. Bạn chậm rãi làm cho xong, rồi giao vụ tiếp theo cho người khác.',
          { happiness: -3, heath: -4 },
          -2,
        ),
      ]),
    ],
  ),
  notFor(
    COCKPITS,
    senior.ask(
      'name_on_door',
      'The partners offer to put your name on the door, the letterhead and the website. It comes with a share of the profits, and a share of the debts.',
      'Các thành viên sáng lập đề nghị đưa tên bạn lên biển hiệu, tiêu đề thư và trang web. Đi kèm là một phần lợi nhuận, và một phần nợ nần.',
      [
        op('Accept', 'Nhận lời', [
          o(
            'Your name on the door in brass. You walk past it twice a day, on purpose, and pretend not to look.',
            'Tên bạn được khắc trên biển đồng ngay cửa. Ngày nào bạn cũng cố tình đi ngang qua nó hai lần, giả vờ như không nhìn.',
            { happiness: 8 },
            5,
            { salaryChange: 20_000 },
          ),
          o(
            'In the first year the firm loses a big client, and your share of the debts arrives before any profits.',
            'Ngay năm đầu công ty mất một khách hàng lớn, và phần nợ của bạn đến trước bất kỳ đồng lợi nhuận nào.',
            { happiness: -5, balance: -10_000 },
            0,
          ),
        ]),
        op('Decline, and keep your salary', 'Từ chối, giữ mức lương cố định', [
          o(
            'Your evenings stay your own. The firm does well, and you are glad for it without owning it.',
            'Buổi tối vẫn là của bạn. Công ty làm ăn khấm khá, và bạn mừng cho nó mà không phải gánh nó.',
            { happiness: 3 },
            1,
          ),
          o(
            'The partners read your refusal as a lack of commitment, and the best work goes elsewhere.',
            'Các thành viên sáng lập coi lời từ chối là thiếu gắn bó, và những việc hay nhất được giao cho người khác.',
            { happiness: -4 },
            -3,
          ),
        ]),
      ],
    ),
  ),
  senior.ask(
    'expert_witness',
    'A wealthy company offers you a very large fee to give expert evidence in its favour. Having read the papers, you think the company is probably in the wrong.',
    'Một công ty giàu có trả bạn khoản thù lao rất lớn để làm chứng với tư cách chuyên gia có lợi cho họ. Đọc xong hồ sơ, bạn cho rằng nhiều khả năng công ty ấy sai.',
    [
      op('Decline the fee', 'Từ chối khoản thù lao', [
        o(
          'The other side hears of it and asks you instead, for a tenth of the fee. You say yes, and they win.',
          'Phía bên kia biết chuyện và mời bạn, với thù lao chỉ bằng một phần mười. Bạn nhận lời, và họ thắng kiện.',
          { happiness: 6, balance: 2_000 },
          4,
        ),
        o(
          'The company finds another expert, and wins. You read about it and feel clean and useless.',
          'Công ty tìm được chuyên gia khác, và thắng. Bạn đọc tin, thấy mình trong sạch mà vô dụng.',
          { happiness: -3 },
          1,
        ),
      ]),
      op(
        'Take it, and say only what you honestly can',
        'Nhận, và chỉ nói những gì mình có thể nói một cách trung thực',
        [
          o(
            'Your honest evidence helps them less than they hoped. They pay anyway, sourly.',
            'Lời chứng trung thực của bạn giúp họ ít hơn họ mong. Họ vẫn trả tiền, mặt nặng mày nhẹ.',
            { happiness: 1, balance: 12_000 },
            2,
          ),
          o(
            'Cross-examined, you are made to look like a hired gun. The judge says so in the ruling.',
            'Bị luật sư bên kia đối chất, bạn trông như một kẻ đánh thuê. Thẩm phán ghi rõ điều đó trong bản án.',
            { happiness: -7, balance: 12_000 },
            -6,
          ),
        ],
      ),
    ],
  ),
  notFor(
    COCKPITS,
    senior.ask(
      'old_mentor',
      'The man who taught you everything, now very old, comes to you for help, as your client, in your own field. He asks you not to go easy on him.',
      'Người thầy đã dạy bạn mọi thứ, giờ đã rất già, tìm đến nhờ bạn giúp, với tư cách khách hàng, đúng trong lĩnh vực của bạn. Thầy dặn bạn đừng nương tay.',
      [
        op('Treat him exactly as you would anyone', 'Đối xử như với bất kỳ ai khác', [
          o(
            'You do the work well and plainly. At the end he says, "I taught you that," and he is right.',
            'Bạn làm việc chu đáo và thẳng thắn. Cuối cùng thầy bảo: "Cái đó là thầy dạy đấy," và thầy nói đúng.',
            { happiness: 8 },
            4,
          ),
          o(
            'The news you have to give him is hard. He takes it better than you do.',
            'Điều bạn phải báo với thầy thật khó nói. Thầy đón nhận còn bình thản hơn cả bạn.',
            { happiness: -5 },
            3,
          ),
        ]),
        op('Pass him to a colleague you trust', 'Chuyển sang một đồng nghiệp bạn tin cậy', [
          o(
            'Your colleague is excellent, and you visit as a former student, with flowers. It is the right way round.',
            'Đồng nghiệp của bạn làm rất tốt, còn bạn đến thăm với tư cách học trò cũ, mang theo hoa. Như thế mới phải đạo.',
            { happiness: 4 },
            2,
          ),
          o(
            'He is hurt that you would not do it yourself. "I thought you were the best," he says.',
            'Thầy buồn vì bạn không tự mình nhận. "Thầy cứ tưởng em là người giỏi nhất," thầy nói.',
            { happiness: -5 },
            0,
          ),
        ]),
      ],
    ),
  ),
]

/**
 * Joins the stages in career order, 10 entry, 13 mid and 10 senior prompts, 33 in all. The spread
 * copies the lists once at load time but shares the prompt objects: a prompt pushed onto a stage
 * list later would not show up here, while a change to an existing prompt object would be seen
 * through both. This line has to stay below the three arrays, since reading them earlier would
 * throw. A new prompt added to a stage literal is picked up without touching this line; a new
 * stage list has to be spread in by hand. Ids are distinct across the three lists, so keep new
 * ones distinct too.
 */
export const proPrompts: EventDef[] = [...proEntryPrompts, ...proMidPrompts, ...proSeniorPrompts]
