// Work prompts of the school: the head of subject's results and a cheat, the head teacher's
// inspection, roof, phones and donors. Only teachers are served them; the office prompts of
// clients and boards are kept from them.
import type { EventDef } from '../types'
import { OFFICE_DESKS, notFor, o, op, workPool } from './work_kit'

/**
 * Both pools in this module are opened with 'office', so nothing in this call marks a prompt as a
 * school one. That narrowing happens at the end of the exported list, where notFor is applied with
 * OFFICE_DESKS. A prompt made from this pool but kept outside that list would miss the narrowing.
 * Three prompts use it: results_down, star_pupil_cheats and syllabus_again. It must be created
 * above the list, because the ask calls run while the module loads and a const cannot be read
 * before its own line has run.
 */
const mid = workPool('office', 'mid')
/**
 * The pool, not the place in the list, decides whether a prompt is passed 'mid' or 'senior'. The
 * two kinds are mixed below: syllabus_again is a mid prompt standing between the senior
 * donor_parent and league_tables. Moving an entry therefore leaves its level alone, while changing
 * the constant in front of ask or tell changes it. The senior prompts speak to someone who runs
 * the school, with its budget, expulsions and closures, so one switched to mid would give a
 * department head decisions that the mid texts leave to the head teacher.
 */
const senior = workPool('office', 'senior')

/**
 * The map on the closing line passes every prompt through notFor, so a new entry must go inside
 * the brackets to be kept from the office desks. ask takes options that hold outcomes; tell takes
 * outcomes directly, with no choice. Texts come in pairs, English then Vietnamese, and both are
 * plain strings, so only their order tells them apart. An outcome's number after the effects is
 * set apart from happiness and can have the opposite sign: expelling the boy in last_chance gives
 * happiness -1 with 3, or -6 with 2. No outcome here touches balance, not even in donor_parent.
 */
export const schoolPrompts: EventDef[] = [
  mid.ask(
    'results_down',
    'Your department\'s exam results have come in lower than last year\'s, and a group of parents has asked for a meeting "to understand what went wrong".',
    'Kết quả thi của tổ bộ môn bạn phụ trách thấp hơn năm ngoái, và một nhóm phụ huynh xin gặp để "tìm hiểu nguyên nhân".',
    [
      op('Meet them with the real picture and a plan', 'Gặp phụ huynh, trình bày thật và đưa ra kế hoạch', [
        o(
          'You show them the harder paper and the extra classes you have planned. Two of them volunteer to help.',
          'Bạn cho họ xem đề thi khó hơn hẳn và lịch phụ đạo đã lên kế hoạch. Hai phụ huynh còn xung phong giúp sức.',
          { happiness: 5 },
          5,
        ),
        o(
          'One parent does all the talking, and none of it is a question. You leave the meeting exhausted.',
          'Một phụ huynh nói suốt buổi, chẳng câu nào là câu hỏi. Bạn ra về rã rời.',
          { happiness: -4 },
          1,
        ),
      ]),
      op('Ask the head teacher to take the meeting', 'Nhờ hiệu trưởng tiếp phụ huynh', [
        o(
          'The head handles it beautifully, and afterwards tells you exactly how, so that next time you can.',
          'Hiệu trưởng xử lý khéo léo, rồi chỉ cho bạn từng bước để lần sau bạn tự làm được.',
          { happiness: 3, smart: 1 },
          1,
        ),
        o(
          'The head takes the meeting and, in front of the parents, asks where you are.',
          'Hiệu trưởng tiếp phụ huynh, và ngay trước mặt họ hỏi bạn đang ở đâu.',
          { happiness: -5 },
          -4,
        ),
      ]),
    ],
  ),
  mid.ask(
    'star_pupil_cheats',
    "Your best pupil is caught with notes in the final exam. Her father sits on the school's board, and she is in tears in your office.",
    'Học sinh giỏi nhất của bạn bị bắt quả tang mang tài liệu vào phòng thi cuối kỳ. Bố em ngồi trong ban đại diện cha mẹ học sinh, còn em thì đang khóc trong phòng bạn.',
    [
      op('Apply the rules as for anyone', 'Xử lý đúng quy chế như với bất kỳ ai', [
        o(
          'Her father is furious for a month, and then, at the end of the year, shakes your hand. She retakes the exam and passes it honestly.',
          'Bố em giận suốt một tháng, rồi cuối năm lại bắt tay bạn. Em thi lại và đỗ một cách đàng hoàng.',
          { happiness: 4 },
          5,
        ),
        o(
          'Her father makes your year difficult in every meeting he can.',
          'Bố em làm khó bạn trong mọi cuộc họp mà ông có mặt.',
          { happiness: -5 },
          2,
        ),
      ]),
      op('Let her off with a private warning', 'Cho qua, chỉ nhắc nhở riêng', [
        o(
          'She never cheats again and becomes a teacher herself, years later. She thanks you at her own first prize-giving.',
          'Em không bao giờ gian lận nữa, nhiều năm sau cũng trở thành cô giáo. Em cảm ơn bạn ngay trong buổi phát thưởng đầu tiên của chính mình.',
          { happiness: 5 },
          0,
        ),
        o(
          'Another pupil saw it all. By Friday the whole school knows the rules are different for some.',
          'Một học sinh khác đã chứng kiến tất cả. Đến thứ Sáu cả trường biết rằng luật lệ không như nhau với mọi người.',
          { happiness: -6 },
          -5,
        ),
      ]),
    ],
  ),
  senior.tell(
    'inspection_week',
    'The letter arrives on a Monday: the inspectors will be at your school on Thursday, in every classroom, with clipboards.',
    'Thư đến vào sáng thứ Hai: thứ Năm này đoàn thanh tra sẽ về trường, vào từng lớp học, tay cầm sổ ghi chép.',
    [
      o(
        'The children are on their best behaviour without being asked. The report calls the school "a happy place to learn".',
        'Học sinh tự giác ngoan ngoãn mà chẳng cần ai nhắc. Biên bản gọi trường là "một nơi học tập vui vẻ".',
        { happiness: 8 },
        7,
      ),
      o(
        'An inspector visits the one classroom where a supply teacher has lost control of thirty children and a hamster.',
        'Một thanh tra bước đúng vào lớp duy nhất có giáo viên dạy thay đang mất kiểm soát trước ba mươi học sinh và một con chuột hamster.',
        { happiness: -5 },
        -3,
        { weight: 2 },
      ),
    ],
  ),
  senior.ask(
    'roof_or_teacher',
    'There is money for one thing this year: the roof over the sports hall, which leaks, or a new teacher for the largest class.',
    'Năm nay ngân sách chỉ đủ cho một việc: lợp lại mái nhà thể chất đang dột, hoặc tuyển thêm một giáo viên cho lớp đông nhất.',
    [
      op('Mend the roof', 'Sửa mái', [
        o(
          'The hall is dry, and the sports teacher buys you a cake. The large class is crowded and the teachers cope, just.',
          'Nhà thể chất hết dột, thầy giáo thể dục mua bánh tặng bạn. Lớp đông vẫn chật chội, các thầy cô gắng gượng qua được.',
          { happiness: 2 },
          3,
        ),
        o(
          'The crowded class has a bad year, and its parents say so to anyone who will listen.',
          'Lớp đông có một năm học tệ, và phụ huynh của lớp kể với bất kỳ ai chịu nghe.',
          { happiness: -4 },
          -2,
        ),
      ]),
      op(
        'Hire the teacher and put buckets in the hall',
        'Tuyển giáo viên, đặt xô hứng nước trong nhà thể chất',
        [
          o(
            "The new teacher is wonderful. The buckets become part of the school's character, and the children name them.",
            'Giáo viên mới tuyệt vời. Mấy cái xô trở thành một phần đặc trưng của trường, học sinh còn đặt tên cho chúng.',
            { happiness: 5 },
            4,
          ),
          o(
            "A child slips on the wet floor and breaks an arm. It is nobody's fault and everybody looks at you.",
            'Một em trượt chân trên sàn ướt và gãy tay. Chẳng phải lỗi của ai, mà ai cũng nhìn bạn.',
            { happiness: -7 },
            -4,
          ),
        ],
      ),
    ],
  ),
  senior.ask(
    'last_chance',
    'A boy has hit another pupil, again. The rules say he should be expelled. His mother says that if he is, he has nowhere else to go.',
    'Một cậu học sinh lại đánh một bạn cùng lớp, lần này không phải lần đầu. Quy định là phải cho thôi học. Mẹ em bảo nếu bị đuổi, em chẳng còn nơi nào để đi.',
    [
      op('Give him one last chance, with conditions', 'Cho em một cơ hội cuối cùng, kèm điều kiện', [
        o(
          'He sees the school counsellor every week and joins the football team. By summer he is its captain.',
          'Tuần nào em cũng gặp chuyên viên tư vấn tâm lý của trường và vào đội bóng. Đến hè em đã là đội trưởng.',
          { happiness: 7 },
          5,
        ),
        o(
          "He breaks the conditions within a month, and the other boy's parents ask why he was still there.",
          'Chưa đầy một tháng em đã vi phạm điều kiện, và bố mẹ cậu bé bị đánh hỏi sao em vẫn còn ở trường.',
          { happiness: -6 },
          -4,
        ),
      ]),
      op('Expel him, as the rules say', 'Cho thôi học, đúng quy định', [
        o(
          'The school is calmer. You find him a place at a school with a special unit, and ring to check on him.',
          'Trường yên ổn hơn. Bạn tìm cho em một chỗ ở trường có lớp hỗ trợ đặc biệt, và gọi điện hỏi thăm.',
          { happiness: -1 },
          3,
        ),
        o(
          'The school is calmer, and you see him a year later outside a shop, doing nothing, and he does not look at you.',
          'Trường yên ổn hơn, và một năm sau bạn gặp em đứng vô công rỗi nghề trước một cửa hàng, em không nhìn bạn.',
          { happiness: -6 },
          2,
        ),
      ]),
    ],
  ),
  senior.ask(
    'phone_ban',
    'You are thinking of banning phones from the school day. Half the parents write to say "at last", and the other half write to say "over my dead body".',
    'Bạn đang tính cấm dùng điện thoại trong giờ học. Nửa số phụ huynh viết thư "cuối cùng cũng có người dám làm", nửa kia viết "không đời nào".',
    [
      op('Ban them, with lockers by the gate', 'Cấm, đặt tủ gửi điện thoại ở cổng trường', [
        o(
          'By the second month the playground is loud again, with games nobody has played for years.',
          'Sang tháng thứ hai sân trường lại ồn ào, với những trò chơi đã nhiều năm không ai chơi.',
          { happiness: 6 },
          6,
        ),
        o(
          'A group of parents goes to the newspaper, and you spend the term in a war about lockers.',
          'Một nhóm phụ huynh tìm đến báo chí, và cả học kỳ bạn vướng vào cuộc chiến về mấy cái tủ.',
          { happiness: -5 },
          -2,
        ),
      ]),
      op('Leave it to each teacher', 'Để từng giáo viên tự quyết', [
        o(
          'Some classrooms ban them and some do not. It works well enough, and nobody writes to the newspaper.',
          'Lớp cấm, lớp không. Mọi việc tạm ổn, và không ai viết thư lên báo.',
          { happiness: 2 },
          1,
        ),
        o(
          'The children know exactly which teachers allow phones, and behave accordingly.',
          'Học sinh biết rõ thầy cô nào cho dùng điện thoại, và cư xử đúng theo từng người.',
          { happiness: -3 },
          -2,
        ),
      ]),
    ],
  ),
  senior.ask(
    'oldest_teacher',
    'The oldest teacher in the school is loved by every pupil she has ever taught, and still teaches from notes written forty years ago. The inspectors have noticed.',
    'Cô giáo lớn tuổi nhất trường được mọi lứa học trò yêu quý, và vẫn dạy bằng giáo án viết từ bốn mươi năm trước. Đoàn thanh tra đã để ý.',
    [
      op('Ask her, gently, to retire at the end of the year', 'Tế nhị đề nghị cô nghỉ hưu vào cuối năm học', [
        o(
          'She laughs and says she was waiting for someone brave enough to ask. Her farewell assembly lasts two hours.',
          'Cô bật cười bảo đang chờ xem ai đủ can đảm để nói. Buổi chia tay cô kéo dài hai tiếng đồng hồ.',
          { happiness: 5 },
          4,
        ),
        o(
          'She is hurt, and the staff room takes her side, and so do forty years of former pupils on social media.',
          'Cô buồn lòng, cả phòng giáo viên đứng về phía cô, và bốn mươi năm học trò cũ cũng thế, trên mạng xã hội.',
          { happiness: -6 },
          -2,
        ),
      ]),
      op('Pair her with a young teacher to share lessons', 'Ghép cô với một giáo viên trẻ để cùng soạn bài', [
        o(
          'The young teacher brings the slides; she brings the stories. It is the best class in the school.',
          'Giáo viên trẻ mang đến bài giảng điện tử, còn cô mang đến những câu chuyện. Đó thành lớp hay nhất trường.',
          { happiness: 7 },
          5,
        ),
        o(
          'They do not get on. The young teacher asks to be moved, and the old one asks why you think she needs help.',
          'Hai người không hợp nhau. Giáo viên trẻ xin chuyển đi, còn cô giáo già hỏi sao bạn nghĩ cô cần người giúp.',
          { happiness: -4 },
          -1,
        ),
      ]),
    ],
  ),
  senior.ask(
    'storm_coming',
    'A big storm is forecast for tomorrow. If you close the school, a thousand parents must find somewhere for their children; if you open, the roads may be dangerous.',
    'Dự báo ngày mai có bão lớn. Cho học sinh nghỉ thì cả nghìn phụ huynh phải xoay xở chỗ gửi con; cho đi học thì đường sá có thể nguy hiểm.',
    [
      op('Close the school', 'Cho học sinh nghỉ', [
        o(
          'The storm comes as forecast, trees come down on the school road, and everybody agrees you were right.',
          'Bão đến đúng dự báo, cây đổ chắn cả con đường đến trường, và ai cũng bảo bạn quyết đúng.',
          { happiness: 4 },
          4,
        ),
        o(
          'The storm turns away in the night. The sun shines on an empty school, and your phone fills with angry parents.',
          'Đêm đó bão đổi hướng. Nắng chiếu xuống ngôi trường vắng tanh, còn điện thoại bạn ngập tin nhắn phụ huynh giận dữ.',
          { happiness: -4 },
          -1,
        ),
      ]),
      op('Keep it open for those who can come', 'Vẫn mở cửa cho những em đến được', [
        o(
          'Half the children come, and have a wonderful day of films and games while the rain lashes the windows.',
          'Một nửa học sinh đến trường, và có một ngày tuyệt vời xem phim, chơi trò chơi trong khi mưa quất vào cửa kính.',
          { happiness: 4 },
          3,
        ),
        o(
          'A bus slides into a ditch on the way. Nobody is hurt, but the questions are all for you.',
          'Một chiếc xe buýt trượt xuống rãnh trên đường đến trường. Không ai bị thương, nhưng mọi câu hỏi đều dồn về phía bạn.',
          { happiness: -6 },
          -4,
        ),
      ]),
    ],
  ),
  senior.ask(
    'donor_parent',
    "A wealthy parent offers to pay for a new library, and mentions, in the same breath, that his son's marks have been disappointing.",
    'Một phụ huynh giàu có ngỏ ý tài trợ xây thư viện mới, và cũng trong hơi thở ấy nhắc rằng điểm số của con trai ông dạo này thật đáng thất vọng.',
    [
      op('Accept the library and leave the marks alone', 'Nhận thư viện, còn điểm số thì giữ nguyên', [
        o(
          'You say so plainly. He grumbles, pays anyway, and his son turns out to love the new library more than anyone.',
          'Bạn nói rõ điều đó. Ông càu nhàu, nhưng vẫn chi tiền, và hóa ra con trai ông mê thư viện mới hơn ai hết.',
          { happiness: 7 },
          5,
        ),
        o(
          'He withdraws the offer, and tells the other parents that the school "doesn\'t want help".',
          'Ông rút lại lời đề nghị, và đi nói với các phụ huynh khác rằng nhà trường "không cần ai giúp".',
          { happiness: -4 },
          0,
        ),
      ]),
      op('Turn the offer down altogether', 'Từ chối hẳn lời đề nghị', [
        o(
          'Word gets round that you cannot be bought. Another family, with no son at the school, pays for the library.',
          'Tiếng lành đồn xa rằng bạn không thể bị mua chuộc. Một gia đình khác, chẳng có con học ở trường, đứng ra tài trợ thư viện.',
          { happiness: 6 },
          4,
        ),
        o(
          'The old library stays as it is, damp and small, and the teachers wonder what you were thinking.',
          'Thư viện cũ vẫn thế, ẩm thấp và chật hẹp, còn các thầy cô thì không hiểu bạn nghĩ gì.',
          { happiness: -3 },
          -1,
        ),
      ]),
    ],
  ),
  mid.ask(
    'syllabus_again',
    "The government changes the syllabus for the third time in five years, with a fortnight's notice.",
    'Bộ lại thay đổi chương trình học, lần thứ ba trong năm năm, và chỉ báo trước có hai tuần.',
    [
      op('Rewrite the lessons over the holidays', 'Soạn lại giáo án trong kỳ nghỉ', [
        o(
          'Your lessons become the ones the whole department borrows.',
          'Giáo án của bạn thành bộ mà cả tổ đều mượn dùng.',
          { happiness: 3 },
          5,
        ),
        o(
          'You spend the holidays at the kitchen table and start the term already exhausted.',
          'Bạn ngồi lì bên bàn bếp suốt kỳ nghỉ, và bước vào năm học mới đã mệt rã rời.',
          { happiness: -5, heath: -3 },
          2,
        ),
        o(
          'Your notes are passed round other schools, with your name still on them.',
          'Tập giáo án của bạn được chuyền tay sang cả các trường khác, vẫn còn nguyên tên bạn trên đó.',
          { happiness: 5 },
          3,
        ),
      ]),
      op('Teach the old way and adjust as you go', 'Cứ dạy như cũ, vừa dạy vừa điều chỉnh', [
        o(
          "It works better than anyone's careful plans. You say nothing smug about it, out loud.",
          'Cách ấy hóa ra hiệu quả hơn mọi kế hoạch công phu của người khác. Bạn không nói ra câu nào tự mãn, ít nhất là không nói thành lời.',
          { happiness: 4 },
          3,
        ),
        o(
          'An inspector catches you teaching a topic that is no longer on the syllabus.',
          'Đoàn thanh tra bắt gặp bạn đang dạy một bài đã bị bỏ khỏi chương trình.',
          { happiness: -6 },
          -4,
        ),
        o(
          'The pupils barely notice the difference, and neither does anyone else.',
          'Học sinh hầu như chẳng thấy gì khác, mà cũng chẳng ai khác thấy.',
          { happiness: 1 },
          0,
        ),
      ]),
    ],
  ),
  senior.ask(
    'league_tables',
    "The local paper prints a table of the area's schools, and yours is near the bottom for the third year running.",
    'Báo địa phương đăng bảng xếp hạng các trường trong vùng, và trường bạn đứng gần cuối năm thứ ba liên tiếp.',
    [
      op('Drill the exam classes', 'Tăng cường luyện thi cho các lớp cuối cấp', [
        o(
          'The results jump, the paper writes a kind paragraph, and the art club quietly closes.',
          'Điểm thi tăng vọt, báo viết một đoạn khen ngợi, còn câu lạc bộ mỹ thuật thì lặng lẽ giải tán.',
          { happiness: 2 },
          4,
        ),
        o(
          'The results barely move, and the pupils are miserable.',
          'Điểm thi gần như chẳng nhích lên, còn học sinh thì khổ sở.',
          { happiness: -5 },
          -3,
        ),
        o(
          'The results rise, and so do the complaints from teachers who no longer see their evenings.',
          'Điểm thi tăng, và những lời ca thán của giáo viên không còn buổi tối nào cho riêng mình cũng tăng theo.',
          { happiness: -2 },
          2,
        ),
      ]),
      op('Keep teaching as the school always has', 'Cứ dạy như trường vẫn dạy, không chạy theo điểm số', [
        o(
          'The results stay low, but the school wins a national prize for its music.',
          'Điểm thi vẫn thấp, nhưng trường đoạt giải quốc gia về âm nhạc.',
          { happiness: 5 },
          2,
        ),
        o(
          'The governors lose patience and send in an adviser who speaks only in charts.',
          'Hội đồng trường hết kiên nhẫn và cử xuống một cố vấn chỉ biết nói bằng biểu đồ.',
          { happiness: -6 },
          -4,
        ),
        o(
          'Parents start choosing the school for its kindness, and the waiting list grows.',
          'Phụ huynh bắt đầu chọn trường vì sự tử tế của nó, và danh sách chờ ngày một dài.',
          { happiness: 6 },
          3,
        ),
      ]),
    ],
  ),
  senior.tell(
    'former_pupil',
    'A former pupil, long grown up, turns up at the school gate and asks to see you.',
    'Một cựu học sinh, giờ đã trưởng thành từ lâu, đến cổng trường xin gặp bạn.',
    [
      o(
        'She became a teacher because of you, she says, and has come to say thank you. You hold it together until she has gone.',
        'Cô ấy bảo mình trở thành giáo viên là nhờ bạn, và hôm nay đến để nói lời cảm ơn. Bạn cố giữ bình tĩnh được đến lúc cô ấy về.',
        { happiness: 8 },
        2,
      ),
      o(
        'He has come, years late, to complain about a detention he still thinks was unfair. He is right, and you tell him so.',
        'Anh ấy đến, muộn mất bao nhiêu năm, để phàn nàn về một lần bị phạt ở lại lớp mà đến giờ vẫn thấy oan. Anh ấy nói đúng, và bạn nhận như thế.',
        { happiness: -2 },
        0,
      ),
      o(
        "She is a journalist now, writing about the school's old building, and she quotes you at length, mostly correctly.",
        'Cô ấy giờ là nhà báo, đang viết về tòa nhà cũ của trường, và trích lời bạn rất dài, phần lớn là chính xác.',
        { happiness: 3 },
        1,
      ),
    ],
  ),
].map((event) => notFor(OFFICE_DESKS, event))
