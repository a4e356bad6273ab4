// Prompts of the learning activities: the library, online courses and language classes.
import type { EventDef } from '../types'
import { activityPool, o, op } from './kit'

/**
 * The three pools are created while the module loads, and they have to stand above the array
 * because its initialiser calls their `ask` and `tell` methods straight away; moved below it, they
 * would be read before they are initialised and the import would throw. Library visits are close
 * to free: among these prompts only the camera outcome of `p_lib_overdue` touches `balance`,
 * taking 300, while the owned-up fine is worked off and so costs nothing. Keep that in mind when
 * adding an outcome whose text mentions money, since the text and the effects are separate
 * arguments and nothing here ties one to the other.
 */
const library = activityPool('act_library')
/**
 * Course fees are charged outcome by outcome, so the price belongs in each result of a paying
 * option, good or bad. In `p_course_for_work`, studying in the evenings takes 2,000 whether it
 * ends in `performance: 4` or `performance: -2`, while asking work to pay has no `balance` at all.
 * In `p_course_unfinished`, finishing an old course is likewise free and both results of buying
 * the new one cost 2,000. The exception is the lucky result of `p_course_riches`, which gives plus
 * 1,000 because its text says the savings exceeded the price. A new paid option needs the cost
 * repeated in both outcomes.
 */
const course = activityPool('act_course')
/**
 * Every language outcome below carries a charge, even where the chosen option sounds free:
 * admitting to being a beginner in `p_lang_homework` still takes 3,000, the same as doing the
 * homework together. Only the trip in `p_lang_abroad` differs, at 10,000 for either result,
 * against 3,000 for the online partner offered beside it. The amount therefore follows the option
 * and not how well things turn out, and an outcome added without `balance` would be the one free
 * result in this group. Figures appear as both `-3_000` and `-3000`, which are the same number in
 * TypeScript.
 */
const language = activityPool('act_language')

/**
 * `ask` takes options built with `op`, each holding its outcomes, while `tell` takes the outcomes
 * directly because the player has nothing to choose. Text comes in pairs, English then Vietnamese,
 * and a placeholder needs a matching condition in the last argument: `{kid}` relies on `as:
 * 'kid'`, which `who: 'kid'` in the closeness changes also names, and `{job}` goes with `employed:
 * true`. Renaming one means renaming all. The two texts may use different placeholders, as
 * `{kid.him}` appears only in English. An `op: 'add'` entry brings in a new friend, so it needs no
 * such condition. An upper age of 200 leaves the range open in practice.
 */
export const learningActivityPrompts: EventDef[] = [
  // The library.
  library.ask(
    'p_lib_overdue',
    'Clearing a shelf at home, you find a library book you borrowed a very long time ago.',
    'Dọn giá sách ở nhà, bạn tìm thấy một cuốn sách mượn thư viện từ rất, rất lâu rồi.',
    [
      op('Take it back and own up', 'Mang trả và nhận lỗi', [
        o(
          'The librarian looks at the date stamp, then at you, and waives the fine out of sheer admiration.',
          'Cô thủ thư nhìn con dấu ngày mượn, rồi nhìn bạn, và miễn luôn tiền phạt vì quá đỗi thán phục.',
          { happiness: 5, smart: 1 },
        ),
        o(
          'The fine comes to more than the book cost new. The librarian lets you pay it off by shelving returns for a Saturday morning.',
          'Tiền phạt còn cao hơn giá cuốn sách lúc mới. Cô thủ thư cho bạn trừ nợ bằng một buổi sáng thứ Bảy xếp sách trả lên giá.',
          { happiness: 2, smart: 2 },
        ),
      ]),
      op('Slip it into the returns box at night', 'Lén bỏ vào thùng trả sách lúc tối', [
        o(
          'Nobody ever mentions it. Your conscience mentions it now and then.',
          'Chẳng ai nhắc tới chuyện đó. Chỉ có lương tâm bạn thỉnh thoảng nhắc.',
          { happiness: 1 },
          { weight: 2 },
        ),
        o(
          'A camera sees everything. A polite letter asks for the fine, and a little more for the damp pages.',
          'Camera thấy hết. Một lá thư lịch sự đòi tiền phạt, cộng thêm chút đỉnh cho mấy trang sách bị ẩm.',
          { happiness: -4, balance: -300 },
        ),
      ]),
    ],
  ),
  library.tell(
    'p_lib_story_time',
    'It is story time in the children’s corner and {kid} has claimed a cushion right at the front.',
    'Đến giờ kể chuyện ở góc thiếu nhi, {kid} đã giành được chiếc gối ngay hàng đầu.',
    [
      o(
        'The reader does all the voices. {kid} talks about the brave little goat for a week and asks for library day every day.',
        'Cô kể chuyện giả giọng từng nhân vật. Cả tuần sau {kid} chỉ nói về chú dê con dũng cảm, ngày nào cũng đòi đi thư viện.',
        { happiness: 7, smart: 1 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'kid', delta: 5 }] } },
      ),
      o(
        '{kid} answers every question before anyone else can, loudly. You take {kid.him} home early and very proud.',
        'Câu hỏi nào {kid} cũng giành trả lời trước, rõ to. Bạn đưa con về sớm, trong lòng tự hào vô cùng.',
        { happiness: 4 },
        { sim: { people: [{ op: 'closeness', who: 'kid', delta: 3 }] } },
      ),
    ],
    { who: { people: [{ role: 'child', as: 'kid', minAge: 3, maxAge: 8, atHome: true }] } },
  ),
  library.ask(
    'p_lib_revision',
    'Exams are close. Every table in the library is full of people pretending not to panic.',
    'Mùa thi đến gần. Bàn nào trong thư viện cũng kín người đang cố tỏ ra không hoảng.',
    [
      op('Revise until closing time', 'Ôn bài đến giờ đóng cửa', [
        o(
          'Nine hours, four highlighters, one breakthrough. The topic you dreaded finally makes sense.',
          'Chín tiếng, bốn cây bút dạ quang, một lần vỡ lẽ. Phần bạn sợ nhất cuối cùng cũng thông.',
          { smart: 7, heath: -1 },
          { weight: 2 },
        ),
        o(
          'You read the same page eleven times. Tomorrow you will try coffee and a different chair.',
          'Bạn đọc đi đọc lại một trang mười một lần. Mai sẽ thử cà phê và đổi chỗ ngồi.',
          { smart: 2, happiness: -3 },
        ),
      ]),
      op('Form a study group in the corner', 'Lập nhóm học trong góc', [
        o(
          'You learn a lot, mostly about each other’s weekends, and a little about the syllabus. Still, you pass together.',
          'Cả nhóm học được nhiều thứ, chủ yếu là chuyện cuối tuần của nhau, một ít là đề cương. Dù sao cũng cùng nhau qua môn.',
          { smart: 4, happiness: 5 },
          { sim: { people: [{ op: 'add', role: 'friend', closeness: 40 }] } },
        ),
        o(
          'The group gets shushed three times and asked to leave on the fourth. You finish revising on the steps outside and, somehow, it sticks.',
          'Nhóm bị nhắc giữ trật tự ba lần, đến lần thứ tư thì bị mời ra ngoài. Cả bọn ôn nốt ngoài bậc thềm, vậy mà bài lại vào đầu.',
          { smart: 3, happiness: 3 },
        ),
      ]),
    ],
    { ages: [15, 25] },
  ),
  library.ask(
    'p_lib_seniors_computer',
    'The library runs a free computer class for older people. The teacher is about fourteen.',
    'Thư viện mở lớp tin học miễn phí cho người cao tuổi. Cậu giáo viên trông chỉ chừng mười bốn tuổi.',
    [
      op('Learn to make video calls', 'Học gọi điện video', [
        o(
          'By the end of the month you can see faces on your phone, and you call everyone you know to show them.',
          'Cuối tháng bạn đã thấy được mặt người thân trên điện thoại, và gọi cho tất cả mọi người để khoe.',
          { happiness: 8, smart: 4 },
          { weight: 3 },
        ),
        o(
          'You spend the whole call looking at the inside of your own ear. Progress, of a kind.',
          'Cả cuộc gọi người bên kia chỉ thấy lỗ tai của bạn. Cũng là tiến bộ, theo một kiểu nào đó.',
          { happiness: 3, smart: 2 },
        ),
      ]),
      op('Stick to the newspapers', 'Thôi, đọc báo giấy cho lành', [
        o(
          'You read the papers cover to cover in the reading room, as you have for thirty years. Some things need no upgrade.',
          'Bạn đọc báo từ trang đầu đến trang cuối trong phòng đọc, như ba mươi năm nay vẫn thế. Có những thứ chẳng cần nâng cấp.',
          { happiness: 3, smart: 1 },
        ),
        o(
          'The young teacher comes to find you in the reading room and asks how you do the crossword so fast. You give a lesson of your own.',
          'Cậu giáo viên trẻ tìm ra tận phòng đọc hỏi sao bác giải ô chữ nhanh thế. Thế là bạn cũng mở một lớp của riêng mình.',
          { happiness: 5, smart: 1 },
        ),
      ]),
    ],
    { ages: [62, 200] },
  ),
  library.tell(
    'p_lib_job_hunt',
    'Without work for now, you spend the mornings at the library computers, reading job adverts.',
    'Đang không có việc làm, buổi sáng nào bạn cũng ra thư viện dùng máy tính, dò tin tuyển dụng.',
    [
      o(
        'The librarian helps you rewrite your CV. It looks like someone you would hire.',
        'Cô thủ thư giúp bạn viết lại bản lý lịch. Đọc xong, chính bạn cũng muốn tuyển người này.',
        { happiness: 5, smart: 3 },
        { weight: 2 },
      ),
      o(
        'Forty applications, no replies. At least the chairs are comfortable and the heating is free.',
        'Bốn mươi lá đơn, không một hồi âm. Được cái ghế êm và máy sưởi miễn phí.',
        { happiness: -5, smart: 1 },
      ),
    ],
    { ages: [18, 64], who: { employed: false, retired: false } },
  ),
  library.tell(
    'p_lib_phone',
    'In the silent reading room, a phone starts ringing at full volume. It is yours.',
    'Giữa phòng đọc im phăng phắc, một chiếc điện thoại đổ chuông hết cỡ. Của bạn.',
    [
      o(
        'Forty heads turn. You answer in a whisper. It is a recorded message about the warranty on a car you have never owned.',
        'Bốn mươi cái đầu quay lại. Bạn thì thầm nghe máy. Là tin nhắn tự động mời mua bảo hiểm.',
        { happiness: -3 },
        { weight: 2 },
      ),
      o(
        'You fumble it under the desk and knock over a tower of books. The person beside you laughs so hard the librarian shushes you both.',
        'Bạn loay hoay tắt máy dưới gầm bàn, làm đổ cả chồng sách. Người ngồi cạnh cười đến mức cô thủ thư phải suỵt cả hai.',
        { happiness: 2 },
      ),
    ],
  ),

  // Online courses.
  course.ask(
    'p_course_riches',
    'An advert promises a course that will teach you to earn a fortune from your sofa.',
    'Một quảng cáo hứa hẹn khóa học dạy bạn kiếm bộn tiền mà không cần rời ghế sô pha.',
    [
      op('Sign up before the offer ends', 'Đăng ký ngay kẻo hết ưu đãi', [
        o(
          'The course is six videos of a man standing next to a rented car. The refund button does not work.',
          'Khóa học là sáu đoạn video một anh đứng cạnh chiếc xe thuê. Nút hoàn tiền bấm không ăn.',
          { happiness: -6, balance: -2_000 },
          { weight: 3 },
        ),
        o(
          'Most of it is nonsense, but one lesson on budgeting actually helps. You save more than it cost.',
          'Phần lớn là nhảm nhí, nhưng có một bài về quản lý chi tiêu dùng được thật. Bạn tiết kiệm được còn nhiều hơn học phí.',
          { smart: 3, balance: 1_000 },
        ),
      ]),
      op('Read the reviews first', 'Đọc đánh giá trước đã', [
        o(
          'The reviews are a masterclass in regret. You close the page and feel rich already.',
          'Đọc đánh giá như học một khóa về sự hối hận. Bạn đóng trang lại và thấy mình giàu sẵn rồi.',
          { smart: 3, happiness: 2 },
        ),
        o(
          'One review is from the course’s own author, under a false name, giving it five stars. You report it and feel like a detective for a day.',
          'Có một lời khen năm sao do chính tác giả khóa học viết dưới tên giả. Bạn báo cáo nó, và suốt một ngày thấy mình như thám tử.',
          { smart: 3, happiness: 3 },
        ),
      ]),
    ],
  ),
  course.ask(
    'p_course_for_work',
    'There is a course made for people who work as {job}. Your evenings are free, in theory.',
    'Có một khóa học dành riêng cho người làm {job}. Buổi tối của bạn rảnh, trên lý thuyết.',
    [
      op('Study in the evenings', 'Học vào buổi tối', [
        o(
          'You use something from week two at work the very next day, and somebody notices.',
          'Ngay hôm sau bạn áp dụng được một điều học ở tuần thứ hai, và có người để ý.',
          { smart: 6, happiness: 3, balance: -2_000 },
          { weight: 2, sim: { performance: 4 } },
        ),
        o(
          'You fall asleep on the keyboard three nights running. At work you yawn through a meeting.',
          'Ba tối liền bạn ngủ gục trên bàn phím. Lên chỗ làm thì ngáp suốt buổi họp.',
          { smart: 2, heath: -2, balance: -2_000 },
          { sim: { performance: -2 } },
        ),
      ]),
      op('Ask work to pay for it', 'Đề nghị chỗ làm chi tiền', [
        o(
          'They agree, as long as you share what you learn. You give a short talk and it goes down well.',
          'Họ đồng ý, miễn là bạn chia sẻ lại những gì học được. Bạn trình bày một buổi ngắn, mọi người đều khen.',
          { smart: 5, happiness: 4 },
          { sim: { performance: 3 } },
        ),
        o(
          'There is no budget this year, or next year, or possibly ever.',
          'Năm nay không có ngân sách, năm sau cũng không, có khi chẳng bao giờ có.',
          { happiness: -3 },
        ),
      ]),
    ],
    { who: { employed: true } },
  ),
  course.tell(
    'p_course_cooking',
    'You take an online cooking course and cook along with the teacher in your own kitchen.',
    'Bạn học nấu ăn trực tuyến, vừa xem vừa nấu theo cô giáo ngay trong bếp nhà mình.',
    [
      o(
        'By the last lesson you can make a sauce that does not come from a jar. Friends start inviting themselves round.',
        'Đến bài cuối, bạn đã làm được nước sốt không phải đổ từ lọ ra. Bạn bè bắt đầu tự mời mình đến ăn.',
        { happiness: 7, heath: 3, balance: -2_000 },
        { weight: 2 },
      ),
      o(
        'The teacher says "until golden". Yours goes straight from pale to black. The smoke alarm is proud of itself.',
        'Cô giáo bảo "đến khi vàng ruộm". Của bạn thì từ trắng bệch chuyển thẳng sang đen thui. Chiếc còi báo khói được dịp trổ tài.',
        { happiness: -2, smart: 1, balance: -2_000 },
      ),
    ],
  ),
  course.ask(
    'p_course_unfinished',
    'Your account shows four courses started and none finished. A fifth one is on sale.',
    'Tài khoản của bạn có bốn khóa học đang dở dang, chưa khóa nào xong. Khóa thứ năm đang giảm giá.',
    [
      op('Finish one of the old ones first', 'Học xong một khóa cũ trước', [
        o(
          'You finish the spreadsheet course at last. The certificate is ugly and you print it anyway.',
          'Cuối cùng bạn cũng học xong khóa bảng tính. Tấm chứng chỉ xấu tệ, nhưng bạn vẫn in ra.',
          { smart: 6, happiness: 5 },
          { weight: 2 },
        ),
        o(
          'The old course has been updated and you have to start again from lesson one. You do not.',
          'Khóa cũ đã được cập nhật, bạn phải học lại từ bài một. Và bạn không học.',
          { happiness: -3 },
        ),
      ]),
      op('Buy the new one; this time is different', 'Mua khóa mới, lần này sẽ khác', [
        o(
          'It is different: you get as far as lesson three instead of lesson two.',
          'Quả là khác thật: lần này bạn học được tới bài ba thay vì bài hai.',
          { smart: 2, balance: -2_000 },
        ),
        o(
          'Against all history, you finish it. The certificate is a PDF, and you print it in colour anyway.',
          'Trái với mọi tiền lệ, lần này bạn học xong thật. Giấy chứng nhận chỉ là một tệp PDF, nhưng bạn vẫn in màu hẳn hoi.',
          { smart: 4, happiness: 4, balance: -2000 },
        ),
      ]),
    ],
  ),
  course.ask(
    'p_course_smartphone',
    'A course for older learners promises to make you the master of your own phone.',
    'Một khóa học cho người lớn tuổi hứa sẽ giúp bạn làm chủ chiếc điện thoại của mình.',
    [
      op('Take it seriously', 'Học đến nơi đến chốn', [
        o(
          'You learn to send photos, set alarms and turn off the thing that kept reading your messages aloud. Freedom.',
          'Bạn học được cách gửi ảnh, đặt báo thức và tắt cái chức năng cứ đọc to tin nhắn. Tự do là đây.',
          { smart: 6, happiness: 6, balance: -2_000 },
          { weight: 3 },
        ),
        o(
          'The lessons move too fast. You write everything down in a notebook, which you then lose.',
          'Bài giảng đi nhanh quá. Bạn chép hết vào một cuốn sổ, rồi làm mất luôn cuốn sổ.',
          { smart: 2, happiness: -2, balance: -2_000 },
        ),
      ]),
      op('Ask a grandchild to teach you instead', 'Nhờ cháu dạy cho', [
        o(
          'Free lessons, with a great deal of sighing. You learn half of it and enjoy all of it.',
          'Học miễn phí, kèm rất nhiều tiếng thở dài. Bạn học được một nửa và vui trọn vẹn.',
          { smart: 3, happiness: 5 },
        ),
        o(
          'Your grandchild sets the phone up so well that you can’t work out how to answer a call. The next lesson is spent undoing the first.',
          'Đứa cháu cài đặt giúp kỹ đến mức bạn không biết cách nghe điện thoại. Buổi học sau toàn là gỡ lại những gì buổi trước đã làm.',
          { smart: 2, happiness: 3 },
        ),
      ]),
    ],
    { ages: [60, 200], who: { people: [{ role: 'grandchild', minAge: 10 }] } },
  ),

  // Language classes.
  language.ask(
    'p_lang_partner',
    '{partner} signs up for the language class with you. You sit at the same desk like schoolchildren.',
    '{partner} đăng ký học ngoại ngữ cùng bạn. Hai người ngồi chung một bàn như học trò.',
    [
      op('Practise at home every evening', 'Tối nào cũng luyện ở nhà', [
        o(
          'Dinner becomes a lesson: you ask for the salt in a new language and {partner} passes it with perfect grammar.',
          'Bữa tối thành giờ học: bạn xin lọ muối bằng thứ tiếng mới, {partner} đưa sang kèm câu trả lời đúng ngữ pháp.',
          { smart: 6, happiness: 5, balance: -3_000 },
          { weight: 2, sim: { people: [{ op: 'closeness', who: 'partner', delta: 5 }] } },
        ),
        o(
          '{partner} learns much faster than you and cannot stop correcting you. It becomes a sore point.',
          '{partner} học nhanh hơn bạn nhiều và không nhịn được việc sửa lỗi cho bạn. Chuyện nhỏ mà thành chuyện.',
          { smart: 4, happiness: -3, balance: -3_000 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: -3 }] } },
        ),
      ]),
      op('Keep it to the classroom', 'Học ở lớp là đủ', [
        o(
          'Once a week you giggle through the pronunciation drills together. You learn a little and laugh a lot.',
          'Mỗi tuần một buổi, hai người cười khúc khích suốt giờ luyện phát âm. Học chẳng bao nhiêu mà cười thì nhiều.',
          { smart: 3, happiness: 5, balance: -3_000 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 3 }] } },
        ),
        o(
          '{partner} turns out to be the star pupil and corrects your grammar at breakfast. You start learning words for "smug" in secret.',
          '{partner} hóa ra là học trò giỏi nhất lớp, bữa sáng cũng sửa ngữ pháp cho bạn. Bạn bí mật tra xem từ "tự mãn" nói thế nào.',
          { smart: 4, happiness: 2, balance: -3000 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 1 }] } },
        ),
      ]),
    ],
    { who: { people: [{ role: 'partner' }] } },
  ),
  language.tell(
    'p_lang_app_streak',
    'Alongside the class you practise on an app that counts your days in a row.',
    'Song song với lớp học, bạn luyện trên một ứng dụng đếm số ngày học liên tục.',
    [
      o(
        'Two hundred days without missing one. You dream in verb tables now.',
        'Hai trăm ngày không sót ngày nào. Giờ nằm mơ bạn cũng thấy bảng chia động từ.',
        { smart: 6, happiness: 4, balance: -3_000 },
        { weight: 2 },
      ),
      o(
        'You miss one day at a wedding and lose a streak of ninety. You delete the app in grief.',
        'Bạn lỡ đúng một ngày vì đi đám cưới, mất chuỗi chín mươi ngày. Bạn đau lòng xóa luôn ứng dụng.',
        { smart: 2, happiness: -4, balance: -3_000 },
      ),
    ],
  ),
  language.ask(
    'p_lang_abroad',
    'Your teacher suggests a fortnight abroad to practise with real people.',
    'Thầy giáo gợi ý bạn đi nước ngoài hai tuần để luyện nói với người bản xứ.',
    [
      op('Go', 'Đi luôn', [
        o(
          'On day nine you order lunch, ask the way and understand a joke. Nobody switches to English for you.',
          'Đến ngày thứ chín bạn đã tự gọi món, hỏi đường và hiểu được một câu đùa. Chẳng ai phải chiều bạn bằng thứ tiếng khác.',
          { smart: 8, happiness: 8, balance: -10_000 },
          { weight: 2 },
        ),
        o(
          'You spend two weeks pointing at menus. The food is wonderful; the grammar stays at home.',
          'Suốt hai tuần bạn chỉ tay vào thực đơn. Đồ ăn tuyệt vời, còn ngữ pháp thì ở lại nhà.',
          { smart: 2, happiness: 5, balance: -10_000 },
        ),
      ]),
      op('Find a conversation partner online', 'Tìm bạn luyện nói qua mạng', [
        o(
          'A retired teacher on the other side of the world becomes your weekly chat. You trade languages and recipes.',
          'Một cô giáo về hưu ở bên kia địa cầu thành bạn trò chuyện mỗi tuần. Hai người trao đổi ngôn ngữ và cả công thức nấu ăn.',
          { smart: 4, happiness: 4, balance: -3_000 },
          { sim: { people: [{ op: 'add', role: 'friend', gender: 'female', age: 68, closeness: 35 }] } },
        ),
        o(
          'Your conversation partner only wants to talk about football. You learn every word for offside, foul and penalty, and very little else.',
          'Người bạn luyện nói trên mạng chỉ thích bàn bóng đá. Bạn học được đủ các từ việt vị, phạm lỗi, phạt đền, mà ngoài ra thì chẳng được bao nhiêu.',
          { smart: 2, happiness: 3, balance: -3000 },
        ),
      ]),
    ],
  ),
  language.ask(
    'p_lang_homework',
    '{kid} brings you language homework and assumes that, since you go to classes, you know everything.',
    '{kid} mang bài tập ngoại ngữ đến nhờ, tin chắc rằng bạn đi học thì cái gì cũng biết.',
    [
      op('Do it together', 'Cùng nhau làm', [
        o(
          'You work it out side by side. {kid} explains one rule better than your teacher did.',
          'Hai người ngồi cạnh nhau mày mò. {kid} còn giảng một quy tắc dễ hiểu hơn cả thầy của bạn.',
          { smart: 4, happiness: 6, balance: -3_000 },
          { weight: 2, sim: { people: [{ op: 'closeness', who: 'kid', delta: 5 }] } },
        ),
        o(
          'You get three answers wrong with great confidence. {kid}’s teacher writes a polite note.',
          'Bạn tự tin khẳng định, và sai liền ba câu. Cô giáo của {kid} gửi về một lời nhắn rất lịch sự.',
          { smart: 1, happiness: -2, balance: -3_000 },
        ),
      ]),
      op('Admit you are only a beginner', 'Thú thật mình mới là học sinh lớp vỡ lòng', [
        o(
          '{kid} is delighted to teach you instead. The lesson lasts all evening.',
          '{kid} khoái chí chuyển sang dạy lại bạn. Buổi học kéo dài cả tối.',
          { smart: 3, happiness: 5, balance: -3_000 },
          { sim: { people: [{ op: 'closeness', who: 'kid', delta: 4 }] } },
        ),
        o(
          '{kid} is scandalised that your classes cost money and you still don’t know this. You do the homework together and both get it wrong.',
          '{kid} không thể tin nổi là đi học mất tiền mà vẫn không biết bài này. Hai người cùng làm, và cùng sai.',
          { smart: 2, happiness: 4, balance: -3000 },
          { sim: { people: [{ op: 'closeness', who: 'kid', delta: 3 }] } },
        ),
      ]),
    ],
    { who: { people: [{ role: 'child', as: 'kid', minAge: 8, maxAge: 16, atHome: true }] } },
  ),
  language.tell(
    'p_lang_late_learner',
    'You are the oldest in the language class by thirty years. New words slip away faster than they used to.',
    'Bạn là người lớn tuổi nhất lớp ngoại ngữ, hơn người thứ hai tới ba mươi tuổi. Từ mới trôi đi nhanh hơn ngày xưa nhiều.',
    [
      o(
        'You write every word on a card and stick them all over the house. By spring the fridge speaks fluently.',
        'Bạn viết từng từ lên thẻ và dán khắp nhà. Đến mùa xuân thì cái tủ lạnh đã nói trôi chảy.',
        { smart: 5, happiness: 6, balance: -3_000 },
        { weight: 2 },
      ),
      o(
        'The young ones rush ahead, but your accent is the best in the class and the teacher says so.',
        'Lũ trẻ tiến nhanh hơn hẳn, nhưng giọng của bạn chuẩn nhất lớp, và thầy giáo nói thẳng điều đó.',
        { smart: 3, happiness: 5, balance: -3_000 },
      ),
    ],
    { ages: [60, 200] },
  ),
]
