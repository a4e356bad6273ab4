// Work prompts of office and finance jobs: the newcomer's inbox, the team lead's people and the
// director's board.
import type { EventDef } from '../types'
import { SCHOOLS, notFor, o, op, workPool } from './work_kit'

/**
 * Binds every entry prompt below to the office job and the entry level, so no prompt states either
 * itself. The pool offers two shapes. `ask` takes an id, the English text, the Vietnamese text and
 * a list of `op` choices, each holding its own outcomes; `tell` takes the same first three
 * arguments but is given the `o` outcomes directly, because the player has nothing to choose. The
 * three pools must stay above the arrays: the arrays call them while the module loads, and a
 * `const` read before its line has run throws.
 */
const entry = workPool('office', 'entry')
/**
 * The level is fixed here and not by the array a prompt sits in. Moving a prompt from one list to
 * another therefore means changing its prefix as well, say from `entry.ask` to `mid.ask`;
 * otherwise it would be listed with one level and built with another. The wording needs a look
 * too, since the mid texts often give the player a team to manage and a director above, while the
 * entry texts put a manager over the player.
 */
const mid = workPool('office', 'mid')
/**
 * Ids are passed to all three pools as bare names such as 'board_numbers', with no job or level in
 * them. No id is used twice across the three lists, and a new one should keep to that, because the
 * lists are joined at the end of the file.
 */
const senior = workPool('office', 'senior')

/**
 * In each `o`, the two texts are followed by the stat changes, then a signed number that is
 * independent of them: staying late to look busy costs 2 happiness and 2 heath yet carries 3. A
 * cost belongs to the outcome, not the choice, so matching the others in 'collection' repeats
 * `balance: -500` in both outcomes; dropping one would make the gift free on that branch. Extras
 * such as `weight` and `salaryChange` go in a fifth argument, as in 'probation_review', where only
 * the good news raises pay by 3,000. The two prompts about clients are wrapped in `notFor(SCHOOLS,
 * ...)`.
 */
export const officeEntryPrompts: EventDef[] = [
  entry.ask(
    'reply_all',
    'You have just sent a message meant for one colleague, about the boring meeting and the man who ran it, to the whole department. The man who ran it included.',
    'Bạn vừa gửi nhầm một tin nhắn định gửi riêng cho một đồng nghiệp, chê cuộc họp nhạt nhẽo và người chủ trì nó, cho cả phòng. Kể cả người chủ trì.',
    [
      op('Go to his desk and apologise in person', 'Đến tận bàn anh ấy xin lỗi trực tiếp', [
        o(
          'He laughs, to your astonishment, and admits it was a terrible meeting. You are on his side now, whatever that means.',
          'Bạn sững người khi thấy anh ấy bật cười và thừa nhận cuộc họp đúng là chán thật. Từ giờ bạn là người phe anh ấy, dù thế nghĩa là gì.',
          { happiness: 4 },
          2,
        ),
        o(
          'He accepts the apology with a thin smile. Your name is never on his projects again.',
          'Anh ấy nhận lời xin lỗi với nụ cười nhạt. Từ đó tên bạn không bao giờ xuất hiện trong dự án nào của anh ấy nữa.',
          { happiness: -4 },
          -3,
        ),
      ]),
      op(
        'Send a second message: "Please ignore, wrong chat!"',
        'Gửi tiếp tin thứ hai: "Mọi người bỏ qua giúp em, em gửi nhầm nhóm!"',
        [
          o(
            'Everyone reads the first one twice as carefully. It is the most-read thing you will ever write.',
            'Thế là ai cũng đọc tin đầu kỹ gấp đôi. Đó sẽ là thứ được đọc nhiều nhất mà bạn từng viết.',
            { happiness: -5 },
            -2,
          ),
          o(
            'Half the department replies with a laughing face. One of them invites you for lunch. Allies.',
            'Nửa phòng trả lời bằng biểu tượng cười lăn. Một người rủ bạn đi ăn trưa. Có thêm đồng minh.',
            { happiness: 2 },
            0,
          ),
        ],
      ),
    ],
  ),
  entry.ask(
    'stolen_credit',
    'In the big meeting a senior colleague presents the analysis you spent two weeks on as his own. The director is impressed. With him.',
    'Trong cuộc họp lớn, một anh đồng nghiệp lâu năm trình bày bản phân tích bạn làm suốt hai tuần như thể của mình. Giám đốc rất ấn tượng. Với anh ta.',
    [
      op(
        'Ask a question only the author could answer',
        'Đặt một câu hỏi mà chỉ người làm ra mới trả lời được',
        [
          o(
            'He stumbles. You answer it yourself, gently. The director looks from him to you and writes your name down.',
            'Anh ta lúng túng. Bạn nhẹ nhàng tự trả lời. Giám đốc nhìn anh ta, rồi nhìn bạn, và ghi tên bạn vào sổ.',
            { happiness: 6, smart: 1 },
            6,
          ),
          o(
            'He answers it well enough, and afterwards tells everyone you tried to embarrass him.',
            'Anh ta vẫn trả lời được tàm tạm, rồi sau đó đi kể với mọi người là bạn cố tình làm anh ta bẽ mặt.',
            { happiness: -5 },
            -2,
          ),
        ],
      ),
      op('Say nothing now and keep better records', 'Giờ thì im lặng, từ sau lưu lại mọi bằng chứng', [
        o(
          'Next time you send the work to the director yourself, copied to him, with a friendly note. He never tries it again.',
          'Lần sau bạn tự gửi bản làm việc cho giám đốc, đồng gửi cho anh ta, kèm vài lời thân thiện. Anh ta không dám giở trò nữa.',
          { happiness: 3, smart: 1 },
          3,
        ),
        o(
          'There is no next time: he is promoted on the strength of your analysis.',
          'Chẳng có lần sau nào cả: anh ta được thăng chức nhờ chính bản phân tích của bạn.',
          { happiness: -6 },
          -1,
        ),
      ]),
    ],
  ),
  notFor(
    SCHOOLS,
    entry.ask(
      'friday_error',
      "Six o'clock on a Friday, and you find an error in the figures you sent to a client on Wednesday. A small one. Probably.",
      'Sáu giờ chiều thứ Sáu, bạn phát hiện một lỗi trong bảng số liệu đã gửi khách hàng hôm thứ Tư. Lỗi nhỏ thôi. Chắc thế.',
      [
        op('Tell your manager now', 'Báo ngay cho quản lý', [
          o(
            'She sighs, then spends an hour fixing it with you, and thanks you for not hiding it. "Hiding is what gets people sacked."',
            'Chị ấy thở dài, rồi ngồi sửa cùng bạn một tiếng, và cảm ơn vì bạn không giấu. "Giấu giếm mới là thứ khiến người ta mất việc."',
            { happiness: 3 },
            4,
          ),
          o(
            "She is at her daughter's recital and does not enjoy the call. The error gets fixed; the mood does not.",
            'Chị ấy đang xem con gái biểu diễn văn nghệ và chẳng vui vẻ gì với cuộc gọi. Lỗi được sửa, còn tâm trạng thì không.',
            { happiness: -3 },
            2,
          ),
        ]),
        op('Fix it yourself over the weekend', 'Tự sửa trong hai ngày cuối tuần', [
          o(
            'On Monday you send a corrected version with a polite note. The client never noticed the first one.',
            'Sáng thứ Hai bạn gửi bản đã chỉnh kèm vài lời lịch sự. Khách hàng thậm chí chưa từng để ý bản đầu tiên.',
            { happiness: 2, heath: -1 },
            2,
          ),
          o(
            'The client noticed on Thursday and has already complained to your manager, who wonders why you said nothing.',
            'Khách đã phát hiện từ thứ Năm và phàn nàn với quản lý của bạn, và chị ấy thắc mắc sao bạn chẳng nói gì.',
            { happiness: -6 },
            -5,
          ),
        ]),
      ],
    ),
  ),
  entry.ask(
    'stay_late',
    "Nobody in the office ever leaves before the manager does, and the manager never leaves. It is seven o'clock and you have nothing left to do.",
    'Cả văn phòng chẳng ai dám về trước sếp, mà sếp thì chẳng bao giờ về. Đã bảy giờ tối và bạn không còn việc gì để làm.',
    [
      op('Pack up and say goodnight', 'Dọn đồ và chào mọi người ra về', [
        o(
          'The manager looks up, surprised, and says "Goodnight!" A week later, two others are leaving at six as well.',
          'Sếp ngẩng lên, ngạc nhiên, rồi chào "Về nhé!". Một tuần sau, hai người khác cũng bắt đầu về lúc sáu giờ.',
          { happiness: 5, heath: 1 },
          0,
        ),
        o(
          'At your review you are described as "not fully committed". You were fully committed from nine to six.',
          'Trong buổi đánh giá, bạn bị nhận xét là "chưa thật sự gắn bó". Trong khi bạn gắn bó trọn vẹn từ chín giờ sáng đến sáu giờ chiều.',
          { happiness: -3 },
          -3,
        ),
      ]),
      op('Stay and look busy', 'Ở lại và giả vờ bận rộn', [
        o(
          'You reorganise your folders three times. The manager notices you are "always here" and gives you a good review.',
          'Bạn sắp xếp lại thư mục đến ba lần. Sếp để ý bạn "lúc nào cũng có mặt" và đánh giá bạn rất cao.',
          { happiness: -2, heath: -2 },
          3,
        ),
        o(
          'You stay every night for months. You are very tired, very pale and no more promoted than anyone else.',
          'Bạn ở lại mọi buổi tối suốt mấy tháng. Bạn mệt rã rời, xanh xao và chẳng được thăng chức hơn ai.',
          { happiness: -5, heath: -4 },
          1,
        ),
      ]),
    ],
  ),
  notFor(
    SCHOOLS,
    entry.ask(
      'short_notice_pitch',
      'Your manager is stuck at the airport. In twenty minutes, you are to present her slides to a client you have never met.',
      'Quản lý của bạn bị kẹt ở sân bay. Hai mươi phút nữa, bạn phải trình bày bộ slide của chị ấy trước một khách hàng bạn chưa gặp bao giờ.',
      [
        op('Learn the slides and present them straight', 'Học thuộc slide và trình bày đúng như thế', [
          o(
            'You read the room, skip two slides and answer the hard question with a number you happen to know. The client asks for you next time.',
            'Bạn quan sát khán phòng, bỏ qua hai slide và trả lời câu hỏi hóc búa bằng một con số tình cờ bạn nhớ. Lần sau khách hàng chỉ đích danh bạn.',
            { happiness: 6, smart: 2 },
            7,
          ),
          o(
            'Your voice shakes, the projector dies and you present the last ten minutes from your phone. They are kind about it.',
            'Giọng bạn run run, máy chiếu tắt ngóm và mười phút cuối bạn trình bày bằng điện thoại. Khách hàng tỏ ra rất thông cảm.',
            { happiness: -3 },
            1,
          ),
        ]),
        op('Ask the client to move the meeting', 'Xin khách hàng dời buổi họp', [
          o(
            'They are relieved: they had not read the papers either. Everyone wins.',
            'Họ mừng ra mặt: chính họ cũng chưa đọc tài liệu. Cả làng cùng vui.',
            { happiness: 2 },
            0,
          ),
          o(
            'They move it, and then move their business to a firm that could present on the day.',
            'Họ đồng ý dời, rồi dời luôn hợp đồng sang một công ty trình bày được ngay hôm ấy.',
            { happiness: -4 },
            -5,
          ),
        ]),
      ],
    ),
  ),
  entry.ask(
    'collection',
    "An envelope is going round for the boss's birthday present. You can see what everyone else has put in, and it is a lot.",
    'Một phong bì đang được chuyền quanh phòng để góp tiền mua quà sinh nhật sếp. Bạn nhìn thấy mọi người đã bỏ vào bao nhiêu, và con số ấy không nhỏ.',
    [
      op('Match what the others gave', 'Góp bằng mọi người', [
        o(
          'The boss opens a very expensive pen at the party and thanks everyone by name. Including yours, mispronounced.',
          'Ở bữa tiệc sếp mở hộp quà là một cây bút rất đắt tiền và cảm ơn từng người. Có cả tên bạn, đọc sai.',
          { happiness: 1, balance: -500 },
          1,
        ),
        o(
          "It was your month's spare money, and the pen disappears into a drawer forever.",
          'Đó là toàn bộ tiền dư tháng đó của bạn, và cây bút biến mất vào ngăn kéo vĩnh viễn.',
          { happiness: -4, balance: -500 },
          0,
        ),
      ]),
      op('Put in what you can and write a card instead', 'Góp vừa sức và viết thêm một tấm thiệp', [
        o(
          'Your card is the only one with a real sentence in it. The boss keeps it on his desk.',
          'Thiệp của bạn là tấm duy nhất có một câu chúc thực lòng. Sếp để nó trên bàn làm việc.',
          { happiness: 4 },
          2,
        ),
        o(
          'Someone counts, out loud, in the kitchen. You hear your name and the number.',
          'Có người ngồi đếm, đếm to, ở phòng pha trà. Bạn nghe thấy tên mình kèm con số.',
          { happiness: -4 },
          -1,
        ),
      ]),
    ],
  ),
  entry.ask(
    'team_night_out',
    'The team is going out after work and you are the new one. The boss is buying, the place has karaoke, and there is a report due at nine tomorrow.',
    'Cả phòng rủ nhau đi chơi sau giờ làm, mà bạn là lính mới. Sếp bao, quán có karaoke, và chín giờ sáng mai phải nộp báo cáo.',
    [
      op('Go, sing, stay to the end', 'Đi, hát, ở lại đến cuối', [
        o(
          'You sing a ballad so badly that the boss cries with laughter. By morning you are part of the team, and the report is a bit thin.',
          'Bạn hát một bản tình ca dở đến mức sếp cười chảy nước mắt. Đến sáng bạn đã thành người trong nhóm, chỉ có bản báo cáo hơi mỏng.',
          { happiness: 7, heath: -2 },
          1,
        ),
        o(
          'You wake at ten past nine with the microphone cable in your bag and no report.',
          'Bạn tỉnh dậy lúc chín giờ mười, trong túi có sợi dây micro, còn báo cáo thì không.',
          { happiness: -4, heath: -3 },
          -5,
        ),
      ]),
      op('Go for one drink, then home to the report', 'Đi một lúc cho có mặt, rồi về làm báo cáo', [
        o(
          'One drink, one song, one good impression, and a report on time. A perfect evening, if a little sensible.',
          'Một ly, một bài hát, một ấn tượng tốt, và báo cáo nộp đúng hạn. Một buổi tối hoàn hảo, dù hơi nghiêm túc.',
          { happiness: 3 },
          4,
        ),
        o(
          'You leave just before the boss starts telling stories about everyone. You will never know what you missed.',
          'Bạn về ngay trước lúc sếp bắt đầu kể chuyện thâm cung bí sử của từng người. Bạn sẽ không bao giờ biết mình đã bỏ lỡ những gì.',
          { happiness: -1 },
          2,
        ),
      ]),
    ],
  ),
  entry.tell(
    'probation_review',
    'Your manager calls you into the small glass room for a chat about "how things are going". The door clicks shut.',
    'Quản lý gọi bạn vào căn phòng kính nhỏ để "trao đổi xem dạo này thế nào". Cánh cửa đóng lại đánh tách.',
    [
      o(
        'It is good news: they are happy, you can stay, and there is a small rise in pay. You walk out a foot taller.',
        'Tin vui: mọi người hài lòng, bạn được nhận chính thức, kèm chút tăng lương. Bạn bước ra ngoài mà thấy mình cao thêm một cái đầu.',
        { happiness: 6 },
        4,
        { weight: 2, salaryChange: 3_000 },
      ),
      o(
        'There are "areas for growth". There is a list. You are allowed to keep a copy.',
        'Có vài "điểm cần cải thiện". Có hẳn một danh sách. Bạn được phép giữ một bản.',
        { happiness: -4 },
        -2,
      ),
      o(
        'It is about your chair, which someone else has been told is theirs. It takes forty minutes.',
        'Chuyện là về cái ghế của bạn, vì có người khác được bảo đó là ghế của họ. Mất bốn mươi phút.',
        { happiness: -1 },
        0,
      ),
    ],
  ),
  entry.ask(
    'automate_report',
    'Every Monday you spend four hours copying numbers from one spreadsheet to another. You suspect it could be done by a machine, if you learned how.',
    'Sáng thứ Hai nào bạn cũng mất bốn tiếng chép số liệu từ bảng tính này sang bảng tính khác. Bạn ngờ rằng máy có thể làm thay, nếu bạn chịu học cách.',
    [
      op('Spend your weekends learning to automate it', 'Dành các cuối tuần học cách tự động hóa', [
        o(
          'Three weekends of tutorials, and the report makes itself in four minutes. Two other teams ask you to do theirs.',
          'Ba cuối tuần xem video hướng dẫn, và bản báo cáo tự chạy xong trong bốn phút. Hai nhóm khác nhờ bạn làm giúp.',
          { happiness: 5, smart: 4 },
          7,
        ),
        o(
          'It works beautifully until a column moves, and then it sends the director a report full of zeros.',
          'Nó chạy ngon lành cho đến khi một cột bị dời chỗ, rồi gửi cho giám đốc một bản báo cáo toàn số không.',
          { happiness: -4, smart: 3 },
          -3,
        ),
      ]),
      op('Keep copying; it is what they pay you for', 'Cứ chép tiếp; người ta trả lương cho việc đó mà', [
        o(
          'The four hours are peaceful, in their way. You listen to podcasts and never make a mistake.',
          'Bốn tiếng ấy cũng yên bình theo cách riêng. Bạn vừa nghe podcast vừa làm, chưa sai lần nào.',
          { happiness: 1 },
          1,
        ),
        o(
          'A new graduate automates it in her first week. Your manager asks why nobody thought of it before.',
          'Một cô nhân viên mới ra trường tự động hóa nó ngay tuần đầu tiên. Quản lý hỏi sao trước giờ không ai nghĩ ra.',
          { happiness: -4 },
          -2,
        ),
      ]),
    ],
  ),
  entry.tell(
    'loud_neighbour',
    'The colleague at the next desk takes every phone call on speaker, eats crisps during video meetings and hums.',
    'Anh đồng nghiệp bàn bên nghe điện thoại nào cũng bật loa ngoài, ăn khoai tây chiên rôm rốp trong lúc họp trực tuyến, và ngân nga hát.',
    [
      o(
        'You buy noise-cancelling headphones. For the first time in months you can hear yourself think.',
        'Bạn mua tai nghe chống ồn. Lần đầu tiên sau nhiều tháng, bạn nghe được cả suy nghĩ của mình.',
        { happiness: 4, balance: -1_500 },
        3,
      ),
      o(
        'You mention it, politely. He is mortified, apologises, and hums more quietly, which is somehow worse.',
        'Bạn nhắc khéo. Anh ta ngượng chín mặt, xin lỗi rối rít, rồi ngân nga nhỏ hơn, mà chẳng hiểu sao còn khó chịu hơn.',
        { happiness: -2 },
        0,
      ),
      o(
        'You say nothing for a year. Something small inside you goes slightly sour.',
        'Bạn im lặng suốt một năm. Có điều gì đó nho nhỏ trong bạn dần hóa chua.',
        { happiness: -4 },
        -1,
      ),
    ],
  ),
]

/**
 * Job consequences must be given as data, as the text alone changes nothing. In
 * 'make_numbers_look' only the branch where the auditors find out carries the `demote` operation,
 * and its prose never mentions a demotion; in 'headhunter' the rise of 8,000 is attached only
 * where the text promises it. Good and bad can mix within one outcome: the hotel breakfast gives 3
 * happiness and 2 heath but carries -1. Figures in the prose depend on each other too:
 * 'meeting_flood' opens with thirty-four meetings, so the nineteen without an agenda and meeting
 * twenty-six must stay within that total.
 */
export const officeMidPrompts: EventDef[] = [
  mid.ask(
    'restructure',
    'There is a restructure. You must cut one person from your team of six, and you have until Friday to give a name.',
    'Công ty tái cơ cấu. Bạn phải cắt một người trong nhóm sáu người của mình, và phải nộp tên trước thứ Sáu.',
    [
      op('Choose by the numbers alone', 'Chọn hoàn toàn dựa vào số liệu', [
        o(
          'The numbers choose the quietest man in the team, who thanks you for telling him yourself. You feel ill all weekend.',
          'Số liệu chọn trúng người ít nói nhất nhóm, và anh ấy còn cảm ơn vì bạn đã trực tiếp báo tin. Cả cuối tuần bạn thấy nôn nao.',
          { happiness: -6 },
          3,
        ),
        o(
          'The numbers are fair and the team knows it. They are sad, not angry.',
          'Số liệu công bằng và cả nhóm hiểu điều đó. Mọi người buồn, nhưng không giận.',
          { happiness: -3 },
          4,
        ),
      ]),
      op('Fight for all six', 'Đấu tranh giữ cả sáu người', [
        o(
          'You find the savings somewhere else, on a software licence nobody uses. All six stay.',
          'Bạn tìm được khoản tiết kiệm ở chỗ khác, từ một bản quyền phần mềm chẳng ai dùng. Cả sáu người được ở lại.',
          { happiness: 8, smart: 2 },
          7,
        ),
        o(
          'Your director hears you out, then picks the name herself. It is not the one you would have chosen.',
          'Giám đốc nghe bạn nói hết, rồi tự mình chọn cái tên. Đó không phải người bạn sẽ chọn.',
          { happiness: -7 },
          -2,
        ),
      ]),
    ],
  ),
  mid.ask(
    'friend_review',
    'You have to write the yearly review of your closest friend at work. She has had a bad year, and she is hoping you will not say so.',
    'Bạn phải viết bản đánh giá cuối năm cho người bạn thân nhất ở cơ quan. Năm nay chị ấy làm việc kém, và chị ấy mong bạn sẽ không ghi ra như thế.',
    [
      op('Write the truth, kindly', 'Viết đúng sự thật, nhưng khéo léo', [
        o(
          'She cries, then agrees with every word, then has her best year yet. You go for lunch to celebrate.',
          'Chị ấy khóc, rồi đồng ý với từng chữ, rồi có một năm làm việc tốt nhất từ trước đến nay. Hai người đi ăn trưa ăn mừng.',
          { happiness: 4 },
          4,
        ),
        o(
          'She reads the truth and hears betrayal. Lunch, now, is something you eat alone.',
          'Chị ấy đọc sự thật và chỉ thấy sự phản bội. Giờ bữa trưa là thứ bạn ăn một mình.',
          { happiness: -6 },
          3,
        ),
      ]),
      op('Soften it', 'Viết nhẹ tay', [
        o(
          'She gets her bonus and a second chance, and takes it. Nobody is the wiser.',
          'Chị ấy được thưởng và có thêm cơ hội, và chị ấy nắm lấy nó. Chẳng ai hay biết gì.',
          { happiness: 3 },
          0,
        ),
        o(
          'Your director reads it alongside the results and asks whether you can be trusted with reviews.',
          'Giám đốc đọc nó bên cạnh bảng kết quả rồi hỏi liệu có nên giao việc đánh giá cho bạn nữa không.',
          { happiness: -5 },
          -5,
        ),
      ]),
    ],
  ),
  notFor(
    SCHOOLS,
    mid.ask(
      'make_numbers_look',
      'Your director asks you to "present the quarter in its best light": move some costs into next quarter, just until the results are out.',
      'Giám đốc nhờ bạn "trình bày quý này theo hướng tích cực nhất": dời một số khoản chi sang quý sau, chỉ đến khi công bố kết quả thôi.',
      [
        op('Do it, as asked', 'Làm theo yêu cầu', [
          o(
            'The results look lovely. The director is grateful, in the quiet way that is worth more than a bonus.',
            'Kết quả trông đẹp đẽ. Giám đốc ghi nhận công bạn, theo kiểu lặng lẽ mà còn quý hơn tiền thưởng.',
            { happiness: -1 },
            4,
          ),
          o(
            'The auditors find it. The director says he never asked you in writing, which is true.',
            'Kiểm toán phát hiện ra. Giám đốc bảo ông ấy chưa từng yêu cầu bạn bằng văn bản, mà đúng là thế thật.',
            { happiness: -9 },
            -10,
            { sim: { career: { op: 'demote' } } },
          ),
        ]),
        op('Ask him to send the request by email', 'Đề nghị ông ấy gửi yêu cầu qua email', [
          o(
            'The email never comes, and neither does the request again. He respects you a little and likes you a little less.',
            'Email không bao giờ đến, và yêu cầu kia cũng không bao giờ được nhắc lại. Ông nể bạn hơn một chút, và ít ưa bạn hơn một chút.',
            { happiness: 2 },
            0,
          ),
          o(
            'He finds someone more flexible for your next big project.',
            'Ông tìm một người "linh hoạt" hơn cho dự án lớn tiếp theo của bạn.',
            { happiness: -4 },
            -3,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    SCHOOLS,
    mid.ask(
      'headhunter',
      'A headhunter rings with a job at a rival firm: better title, better pay, and a boss with a reputation for eating her managers.',
      'Một người săn đầu người gọi điện mời bạn về công ty đối thủ: chức danh cao hơn, lương cao hơn, và một bà sếp nổi tiếng "ăn tươi nuốt sống" cấp dưới.',
      [
        op('Go to the interview', 'Đi phỏng vấn', [
          o(
            'The boss is sharp, fair and very funny. You do not take the job, but your own firm hears of the offer and finds you a rise.',
            'Bà sếp sắc sảo, công bằng và rất hài hước. Bạn không nhận việc, nhưng công ty bạn nghe phong thanh chuyện đó và tăng lương cho bạn.',
            { happiness: 5 },
            2,
            { salaryChange: 8_000 },
          ),
          o(
            'Your own director sees you walking out of their building and says nothing, for months, pointedly.',
            'Giám đốc của bạn bắt gặp bạn bước ra từ tòa nhà bên đó, và suốt mấy tháng không nói gì, một cách rất cố ý.',
            { happiness: -4 },
            -3,
          ),
        ]),
        op('Say you are happy where you are', 'Nói rằng mình đang hài lòng với chỗ hiện tại', [
          o(
            'It is even true. You hang up and look around your desk fondly.',
            'Mà điều đó thậm chí còn đúng. Bạn gác máy và nhìn quanh bàn làm việc của mình đầy trìu mến.',
            { happiness: 3 },
            1,
          ),
          o(
            'The person who takes the job is promoted twice in a year. You read about it on your phone.',
            'Người nhận lời được thăng chức hai lần trong một năm. Bạn đọc tin ấy trên điện thoại.',
            { happiness: -3 },
            0,
          ),
        ]),
      ],
    ),
  ),
  mid.ask(
    'meeting_flood',
    'Your calendar has thirty-four meetings this week. Your actual work is somewhere underneath them.',
    'Lịch của bạn tuần này có ba mươi tư cuộc họp. Công việc thật sự thì nằm đâu đó bên dưới.',
    [
      op('Decline every meeting without an agenda', 'Từ chối mọi cuộc họp không có nội dung rõ ràng', [
        o(
          'Nineteen of them had no agenda. You finish your real work by Wednesday and nobody misses you.',
          'Mười chín cuộc họp không hề có nội dung. Thứ Tư bạn đã xong việc thật, và chẳng ai thấy thiếu bạn.',
          { happiness: 6, smart: 1 },
          5,
        ),
        o(
          'One of the meetings without an agenda was where they decided your budget.',
          'Một trong những cuộc họp không có nội dung ấy lại chính là nơi người ta quyết định ngân sách của bạn.',
          { happiness: -5 },
          -3,
        ),
      ]),
      op('Go to all of them and work at night', 'Dự hết, tối về làm bù', [
        o(
          'You are everywhere and know everything. You also have not seen daylight at home since March.',
          'Bạn có mặt ở mọi nơi và biết mọi chuyện. Bạn cũng chưa được thấy ánh nắng ở nhà từ tháng Ba.',
          { happiness: -3, heath: -4 },
          3,
        ),
        o(
          'By Thursday you fall asleep in meeting twenty-six. Someone takes a photo.',
          'Đến thứ Năm bạn ngủ gật ở cuộc họp thứ hai mươi sáu. Có người chụp lại.',
          { happiness: -4, heath: -3 },
          -2,
        ),
      ]),
    ],
  ),
  notFor(
    SCHOOLS,
    mid.ask(
      'brilliant_graduate',
      'The new graduate on your team is brilliant and rude. She corrects you in front of clients, and she is usually right.',
      'Cô nhân viên mới ra trường trong nhóm bạn vừa giỏi vừa thẳng tưng đến vô lễ. Cô sửa lời bạn ngay trước mặt khách hàng, và thường thì cô nói đúng.',
      [
        op('Take her aside and teach her tact', 'Gặp riêng và dạy cô cách ăn nói', [
          o(
            'She listens, which surprises you both. Within a year she is brilliant and only occasionally rude.',
            'Cô chịu lắng nghe, điều khiến cả hai đều bất ngờ. Chưa đầy một năm sau, cô vẫn giỏi, và chỉ thỉnh thoảng mới vô lễ.',
            { happiness: 5 },
            5,
          ),
          o(
            'She tells you that tact is a waste of time and goes to work for a start-up with beanbags.',
            'Cô bảo khéo léo là phí thời gian, rồi đi làm cho một công ty khởi nghiệp có ghế lười.',
            { happiness: -3 },
            -2,
          ),
        ]),
        op('Let her run the next client meeting', 'Giao cô chủ trì buổi gặp khách hàng tới', [
          o(
            'She is superb. The client signs. You take the quiet credit that a good manager gets.',
            'Cô làm xuất sắc. Khách hàng ký hợp đồng. Bạn nhận phần công lao lặng lẽ dành cho một người quản lý giỏi.',
            { happiness: 5 },
            6,
          ),
          o(
            'She tells the client his plan is stupid. It is. He leaves anyway.',
            'Cô bảo thẳng khách hàng rằng kế hoạch của ông ta thật ngớ ngẩn. Đúng là thế thật. Nhưng ông ta vẫn bỏ đi.',
            { happiness: -4 },
            -5,
          ),
        ]),
      ],
    ),
  ),
  mid.ask(
    'failing_project',
    'Your project is three months late and over budget, and everyone above you still thinks it is on track. You wrote the last status report.',
    'Dự án của bạn đã trễ ba tháng và vượt ngân sách, vậy mà cấp trên vẫn tưởng mọi thứ đúng tiến độ. Chính bạn viết bản báo cáo tiến độ gần nhất.',
    [
      op('Raise the alarm now', 'Báo động ngay bây giờ', [
        o(
          'It is an awful meeting, and then a good plan. The project is rescued, smaller and later, and you with it.',
          'Một cuộc họp kinh khủng, rồi một kế hoạch tốt. Dự án được cứu, nhỏ hơn và muộn hơn, và bạn cũng được cứu theo.',
          { happiness: 2 },
          4,
        ),
        o(
          'They thank you for your honesty and give the project to somebody else.',
          'Họ cảm ơn sự trung thực của bạn rồi giao dự án cho người khác.',
          { happiness: -5 },
          -2,
        ),
      ]),
      op('Push harder and hope to catch up', 'Đẩy nhanh hơn nữa và hy vọng kịp', [
        o(
          'Against all reason, you catch up. The team never wants to hear your voice again, but you catch up.',
          'Trái với mọi dự đoán, bạn đuổi kịp. Cả nhóm chẳng muốn nghe giọng bạn thêm lần nào nữa, nhưng bạn đuổi kịp.',
          { happiness: 3, heath: -5 },
          5,
        ),
        o(
          'You do not catch up. When it comes out, the late project matters less than the reports.',
          'Bạn không đuổi kịp. Khi mọi chuyện vỡ lở, chuyện dự án trễ hạn còn nhẹ hơn chuyện các bản báo cáo.',
          { happiness: -8, heath: -3 },
          -8,
        ),
      ]),
    ],
  ),
  mid.tell(
    'training_week',
    'The company sends you on a week-long leadership course at a hotel in another city, with rope bridges and exercises about trust.',
    'Công ty cử bạn đi một khóa học kỹ năng lãnh đạo kéo dài một tuần ở khách sạn tại thành phố khác, có cả cầu dây và trò chơi rèn niềm tin.',
    [
      o(
        'You expect nonsense and come back with three ideas that actually work. Your team notices the difference.',
        'Bạn cứ nghĩ sẽ toàn chuyện tào lao, vậy mà mang về được ba ý tưởng dùng được thật. Cả nhóm thấy rõ sự khác biệt.',
        { happiness: 4, smart: 3 },
        4,
      ),
      o(
        'You are the one who falls backwards and is not caught. Your coccyx reminds you of the course all year.',
        'Bạn chính là người ngã ngửa ra sau mà không ai đỡ. Cái xương cụt nhắc bạn nhớ khóa học ấy suốt cả năm.',
        { heath: -4, happiness: -2 },
        0,
      ),
      o(
        'The best part is the hotel breakfast. You learn nothing, but you sleep well for the first time in months.',
        'Phần hay nhất là bữa sáng ở khách sạn. Bạn chẳng học được gì, nhưng lần đầu tiên sau nhiều tháng được ngủ ngon.',
        { happiness: 3, heath: 2 },
        -1,
      ),
    ],
  ),
  mid.ask(
    'budget_left',
    "It is the last week of the financial year, and your team has money left in its budget. If you do not spend it, next year's budget will be cut to match.",
    'Tuần cuối cùng của năm tài chính, nhóm bạn vẫn còn dư ngân sách. Không tiêu hết thì năm sau ngân sách sẽ bị cắt đúng bằng chừng ấy.',
    [
      op('Spend it on training and new chairs for the team', 'Chi cho đào tạo và mua ghế mới cho cả nhóm', [
        o(
          'The chairs are wonderful and the course is useful. The team thinks you are a wizard.',
          'Ghế mới êm ái, khóa học bổ ích. Cả nhóm coi bạn như phù thủy.',
          { happiness: 5 },
          4,
        ),
        o(
          'Finance queries every receipt, in writing, copied to the director.',
          'Phòng tài chính chất vấn từng hóa đơn, bằng văn bản, đồng gửi giám đốc.',
          { happiness: -4 },
          -2,
        ),
      ]),
      op('Give it back and say so', 'Trả lại, và nói rõ điều đó', [
        o(
          'The director mentions it at the all-staff meeting as an example. Your budget is not cut, for once.',
          'Giám đốc nêu gương bạn trong cuộc họp toàn công ty. Lần hiếm hoi, ngân sách của bạn không bị cắt.',
          { happiness: 4 },
          4,
        ),
        o(
          'Your budget is cut by exactly that much. The team has heard, and is not grateful.',
          'Ngân sách của bạn bị cắt đúng bằng chừng ấy. Cả nhóm biết chuyện, và chẳng ai cảm kích.',
          { happiness: -4 },
          0,
        ),
      ]),
    ],
  ),
  notFor(
    SCHOOLS,
    mid.ask(
      'home_days',
      'Your team asks to work from home two days a week. Your own director is known to believe that work only happens where he can see it.',
      'Cả nhóm xin được làm việc ở nhà hai ngày một tuần. Còn giám đốc của bạn thì nổi tiếng tin rằng công việc chỉ diễn ra ở chỗ ông nhìn thấy được.',
      [
        op(
          'Try it quietly for three months and measure everything',
          'Lặng lẽ thử ba tháng và đo đếm mọi thứ',
          [
            o(
              'The numbers go up, and so does the mood. You show the director a chart, and he is too surprised to argue.',
              'Số liệu đi lên, tinh thần cũng lên theo. Bạn đưa giám đốc xem biểu đồ, và ông ngạc nhiên đến mức chẳng cãi được câu nào.',
              { happiness: 6, smart: 1 },
              6,
            ),
            o(
              'The director walks past on a Friday to an empty floor and does not wait for the chart.',
              'Một ngày thứ Sáu giám đốc đi ngang qua dãy bàn trống trơn, và chẳng thèm chờ xem biểu đồ.',
              { happiness: -5 },
              -4,
            ),
          ],
        ),
        op('Say no, for now', 'Tạm thời từ chối', [
          o(
            'The team is disappointed but understands. You promise to ask again next year, and you do.',
            'Cả nhóm thất vọng nhưng thông cảm. Bạn hứa năm sau sẽ đề xuất lại, và bạn giữ lời.',
            { happiness: -1 },
            1,
          ),
          o(
            'Your best analyst takes a job that lets her work from home, and you are short for six months.',
            'Nhân viên phân tích giỏi nhất của bạn chuyển sang chỗ cho làm ở nhà, và nhóm bạn thiếu người suốt sáu tháng.',
            { happiness: -4 },
            -3,
          ),
        ]),
      ],
    ),
  ),
]

/**
 * Taking the money in 'golden_goodbye' ends the job however the player feels about it, so both
 * outcomes repeat `balance: 30_000` and the `fire` operation; leaving either out of one branch
 * would contradict the choice. The 0 before that operation has to stay, since the extras are the
 * fifth argument. In 'client_outing' the languages tell different stories: golf in English, a long
 * night of drinking in Vietnamese. Each outcome has to make sense in both, as its stat changes are
 * shared, so edit the two texts side by side. Only 'board_numbers' is left outside
 * `notFor(SCHOOLS, ...)` here.
 */
export const officeSeniorPrompts: EventDef[] = [
  senior.ask(
    'board_numbers',
    'The board meets on Thursday. The year has been mediocre, and you know two of them are looking for someone to blame.',
    'Thứ Năm này họp hội đồng quản trị. Năm nay kết quả chỉ làng nhàng, và bạn biết có hai thành viên đang tìm người để đổ lỗi.',
    [
      op('Present it straight, with a plan', 'Trình bày thẳng thắn, kèm một kế hoạch', [
        o(
          'Nobody likes the numbers and everybody likes the plan. You leave with their backing and a bigger budget.',
          'Chẳng ai thích những con số, nhưng ai cũng thích kế hoạch. Bạn bước ra với sự ủng hộ của họ và một ngân sách lớn hơn.',
          { happiness: 6, smart: 1 },
          7,
        ),
        o(
          'The two find their someone to blame, and it is you. You keep your job, on a shorter leash.',
          'Hai người kia tìm được người để đổ lỗi, và đó là bạn. Bạn giữ được ghế, nhưng bị quản chặt hơn.',
          { happiness: -6 },
          -4,
        ),
      ]),
      op('Lead with the good news and hurry past the rest', 'Mở đầu bằng tin vui, lướt qua phần còn lại', [
        o(
          'It works. The board is pleased. The bad news waits patiently for next year.',
          'Hiệu quả. Hội đồng hài lòng. Tin xấu kiên nhẫn chờ đến năm sau.',
          { happiness: 2 },
          2,
        ),
        o(
          'One of them has read the appendix. He reads it aloud.',
          'Một trong số họ đã đọc phần phụ lục. Và ông ấy đọc to nó lên.',
          { happiness: -7 },
          -6,
        ),
      ]),
    ],
  ),
  notFor(
    SCHOOLS,
    senior.ask(
      'merger_secret',
      'You know, and are not allowed to say, that the firm is about to be taken over. An old colleague asks you, straight out, whether she should sign a mortgage this month.',
      'Bạn biết, và không được phép nói ra, rằng công ty sắp bị thâu tóm. Một đồng nghiệp lâu năm hỏi thẳng bạn có nên ký hợp đồng vay mua nhà trong tháng này không.',
      [
        op(
          'Tell her to wait a few months, and no more',
          'Chỉ khuyên chị ấy chờ thêm vài tháng, không nói gì hơn',
          [
            o(
              'She waits. When the news breaks, she comes to your office and closes the door and just says "Thank you."',
              'Chị ấy chờ. Khi tin tức được công bố, chị đến phòng bạn, đóng cửa lại và chỉ nói: "Cảm ơn."',
              { happiness: 5 },
              1,
            ),
            o(
              'She tells a friend that you told her to wait. The friend works in compliance.',
              'Chị ấy kể với một người bạn rằng bạn khuyên chị chờ. Người bạn đó làm ở bộ phận pháp chế.',
              { happiness: -6 },
              -6,
            ),
          ],
        ),
        op("Say you can't advise her on that", 'Nói rằng mình không thể tư vấn chuyện đó', [
          o(
            'She signs. The takeover goes well for most people, including her, and your conscience is clear and tired.',
            'Chị ấy ký. Cuộc thâu tóm diễn ra êm đẹp với phần lớn mọi người, kể cả chị ấy. Lương tâm bạn trong sạch, và mệt mỏi.',
            { happiness: -1 },
            3,
          ),
          o(
            'She is among the first to lose her job. She never speaks to you again, and you understand why.',
            'Chị ấy nằm trong số những người đầu tiên mất việc. Chị không bao giờ nói chuyện với bạn nữa, và bạn hiểu vì sao.',
            { happiness: -7 },
            2,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    SCHOOLS,
    senior.ask(
      'journalist_call',
      'A journalist rings about a deal you signed off eight years ago. Somebody has given her documents, and some of them have your signature.',
      'Một nữ nhà báo gọi điện hỏi về thương vụ bạn duyệt từ tám năm trước. Có người đã đưa tài liệu cho cô ấy, và vài tờ có chữ ký của bạn.',
      [
        op('Talk to her, on the record', 'Trả lời cô ấy, công khai ghi âm', [
          o(
            'You explain it honestly. Her article is fair, and your honesty is its one good paragraph.',
            'Bạn giải thích thẳng thắn. Bài báo công tâm, và sự trung thực của bạn là đoạn văn tử tế duy nhất trong đó.',
            { happiness: 2 },
            3,
          ),
          o(
            'One sentence, out of context, becomes the headline. Your phone does not stop for a week.',
            'Một câu nói bị cắt khỏi ngữ cảnh trở thành tít bài. Điện thoại của bạn reo không ngớt suốt một tuần.',
            { happiness: -7 },
            -4,
          ),
        ]),
        op('Send her to the press office', 'Chuyển cô ấy sang bộ phận truyền thông', [
          o(
            'The press office writes something dull. The story dies, as most stories do.',
            'Bộ phận truyền thông viết một thông cáo nhạt nhẽo. Câu chuyện chìm xuồng, như phần lớn các câu chuyện khác.',
            { happiness: 1 },
            1,
          ),
          o(
            'The article describes you as "declining to comment", in the same sentence as the word "scandal".',
            'Bài báo ghi bạn "từ chối bình luận", ngay trong câu có chữ "bê bối".',
            { happiness: -5 },
            -3,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    SCHOOLS,
    senior.ask(
      'golden_goodbye',
      'The new chief executive offers you a generous package to leave early, "to make room for new thinking". You are not old. You are, apparently, old thinking.',
      'Tổng giám đốc mới đề nghị bạn một khoản đền bù hậu hĩnh để nghỉ sớm, "nhường chỗ cho tư duy mới". Bạn chưa già. Chỉ là, hình như, tư duy của bạn đã cũ.',
      [
        op('Take the money and go', 'Cầm tiền và ra đi', [
          o(
            'The package is enormous. For the first time in twenty years you have a Tuesday morning with nothing in it.',
            'Khoản đền bù rất lớn. Lần đầu tiên sau hai mươi năm, bạn có một buổi sáng thứ Ba trống trơn.',
            { happiness: 4, balance: 30_000 },
            0,
            { sim: { career: { op: 'fire' } } },
          ),
          o(
            'The money is fine. The quiet is not. You find you do not know who you are without a calendar.',
            'Tiền thì ổn. Sự yên tĩnh thì không. Bạn nhận ra mình không biết mình là ai khi không có lịch làm việc.',
            { happiness: -5, balance: 30_000 },
            0,
            { sim: { career: { op: 'fire' } } },
          ),
        ]),
        op('Stay and prove him wrong', 'Ở lại và chứng minh ông ta sai', [
          o(
            'Your division has its best year. He does not apologise, but he stops sending you articles about retirement.',
            'Bộ phận của bạn có năm tốt nhất từ trước tới nay. Ông ta không xin lỗi, nhưng thôi gửi cho bạn mấy bài báo về chuyện nghỉ hưu.',
            { happiness: 7 },
            8,
          ),
          o(
            'Every meeting is a small war. You win most of them and lose a lot of sleep.',
            'Cuộc họp nào cũng là một trận chiến nhỏ. Bạn thắng phần lớn, và mất ngủ rất nhiều.',
            { happiness: -4, heath: -4 },
            2,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    SCHOOLS,
    senior.ask(
      'pet_project',
      "The chief executive's favourite project is, in your view, going to lose a great deal of money. Everybody else has decided to agree with him.",
      'Dự án tâm huyết nhất của tổng giám đốc, theo bạn, sẽ làm mất rất nhiều tiền. Mọi người khác đều đã quyết định đồng ý với ông ấy.',
      [
        op('Say so, in the meeting', 'Nói thẳng ngay trong cuộc họp', [
          o(
            'The room goes cold. Two weeks later, quietly, he cancels it and asks you to lunch.',
            'Cả phòng lạnh ngắt. Hai tuần sau, lặng lẽ, ông ấy hủy dự án và mời bạn đi ăn trưa.',
            { happiness: 6 },
            6,
          ),
          o(
            'He thanks you for your "perspective" and leaves you off the invitation list for the launch.',
            'Ông cảm ơn "góc nhìn" của bạn, rồi gạch tên bạn khỏi danh sách mời dự lễ ra mắt.',
            { happiness: -5 },
            -4,
          ),
        ]),
        op('Keep quiet and protect your own division', 'Im lặng, lo giữ bộ phận của mình', [
          o(
            'It loses the money, as you said to nobody. Your division is the one that is fine.',
            'Dự án mất tiền, đúng như điều bạn chẳng nói với ai. Bộ phận của bạn thì vẫn ổn.',
            { happiness: -2 },
            2,
          ),
          o(
            'It succeeds. You will never say, now, that you doubted it.',
            'Nó thành công. Giờ thì bạn sẽ chẳng bao giờ nói ra là mình từng nghi ngờ.',
            { happiness: 1 },
            1,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    SCHOOLS,
    senior.ask(
      'industry_speech',
      'You are asked to give the main speech at the industry dinner: six hundred people, all of whom think they could do it better.',
      'Bạn được mời phát biểu chính trong bữa tiệc của ngành: sáu trăm người, ai cũng nghĩ mình nói hay hơn.',
      [
        op('Write it yourself and make them laugh', 'Tự viết và làm họ bật cười', [
          o(
            'The joke about the regulator lands perfectly. People quote it to you for years.',
            'Câu đùa về cơ quan quản lý trúng phóc. Nhiều năm sau người ta vẫn nhắc lại nó với bạn.',
            { happiness: 7, look: 1 },
            5,
          ),
          o(
            'The joke about the regulator lands on the regulator, who is at table four.',
            'Câu đùa về cơ quan quản lý lại rơi trúng ông đại diện cơ quan quản lý, đang ngồi ở bàn số bốn.',
            { happiness: -5 },
            -4,
          ),
        ]),
        op('Have the communications team write it', 'Giao cho bộ phận truyền thông viết', [
          o(
            'It is polished, safe and forgotten by dessert. Perfectly fine.',
            'Bài nói trau chuốt, an toàn, và đến món tráng miệng thì không ai còn nhớ. Hoàn toàn ổn.',
            { happiness: 1 },
            2,
          ),
          o(
            "Halfway through you realise the speech was written for your predecessor. It has his children's names in it.",
            'Đọc được nửa bài bạn mới nhận ra nó được viết cho người tiền nhiệm. Trong đó có cả tên các con của ông ấy.',
            { happiness: -6 },
            -2,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    SCHOOLS,
    senior.ask(
      'client_outing',
      'Your biggest client wants to talk about renewing the contract, away from the office, over a long round of golf. You are terrible at golf.',
      'Khách hàng lớn nhất muốn bàn chuyện gia hạn hợp đồng, không phải ở văn phòng mà trên bàn nhậu, kéo dài đến khuya. Tửu lượng của bạn thì kém vô cùng.',
      [
        op('Go, and give it everything', 'Đi, và chơi hết mình', [
          o(
            'You are awful, cheerfully, and the client enjoys beating you so much that he renews for three years.',
            'Bạn uống kém, nhưng vui vẻ nhiệt tình, và vị khách khoái chí vì chuốc say được bạn đến mức gia hạn luôn ba năm.',
            { happiness: 5, heath: -2 },
            7,
          ),
          o(
            'You try too hard and are ill the next day. The contract is renewed, and so is your dislike of the whole thing.',
            'Bạn cố quá sức và hôm sau ốm lăn ra. Hợp đồng được gia hạn, và nỗi ghét cay ghét đắng của bạn với mấy vụ này cũng thế.',
            { happiness: -3, heath: -5 },
            4,
          ),
        ]),
        op('Send your deputy, who is good at it', 'Cử cấp phó, người rất giỏi khoản này', [
          o(
            'The deputy comes back with the contract signed and a new best friend. You are pleased, and a bit jealous.',
            'Cấp phó trở về với hợp đồng đã ký và một người bạn thân mới. Bạn hài lòng, và hơi ghen tị.',
            { happiness: 2 },
            3,
          ),
          o(
            'The client is offended that you did not come yourself, and puts the contract out to tender.',
            'Vị khách phật ý vì bạn không đích thân đến, và đem hợp đồng ra mời thầu lại.',
            { happiness: -5 },
            -5,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    SCHOOLS,
    senior.tell(
      'young_mentee',
      'A young woman from the post room asks if you would mentor her. She has read everything you have ever written for the company newsletter.',
      'Một cô gái trẻ ở phòng văn thư hỏi bạn có thể kèm cặp cô không. Cô đã đọc hết mọi bài bạn từng viết cho bản tin nội bộ.',
      [
        o(
          'You meet every other Friday for a year. She gets a place on the graduate scheme, and you remember why you liked this work.',
          'Suốt một năm, cứ cách một thứ Sáu hai người lại gặp nhau. Cô được nhận vào chương trình đào tạo quản lý, và bạn nhớ lại vì sao mình từng yêu công việc này.',
          { happiness: 7 },
          2,
          { weight: 2 },
        ),
        o(
          'You mean to, and then the merger happens, and you cancel five times. She stops asking.',
          'Bạn định nhận lời, rồi vụ sáp nhập xảy ra, và bạn hủy hẹn đến năm lần. Cô thôi không hỏi nữa.',
          { happiness: -4 },
          0,
        ),
      ],
    ),
  ),
  notFor(
    SCHOOLS,
    senior.ask(
      'whistleblower',
      "A junior analyst comes to your office and closes the door. She has found evidence of fraud in another director's department, and she is shaking.",
      'Một nữ nhân viên phân tích trẻ vào phòng bạn và đóng cửa lại. Cô vừa phát hiện bằng chứng gian lận ở bộ phận của một giám đốc khác, và cô đang run rẩy.',
      [
        op(
          'Take it to the board yourself, and protect her name',
          'Tự mình đưa lên hội đồng quản trị, và giữ kín tên cô',
          [
            o(
              'It is an ugly month. The other director goes; the analyst is never named and is promoted the following year.',
              'Một tháng đầy sóng gió. Vị giám đốc kia phải ra đi; tên cô nhân viên không bao giờ bị lộ, và năm sau cô được thăng chức.',
              { happiness: 5 },
              6,
            ),
            o(
              'The board asks where the evidence came from. Somebody guesses, and her life there becomes impossible. You could not protect her.',
              'Hội đồng hỏi bằng chứng từ đâu ra. Có người đoán được, và cuộc sống của cô ở đó trở nên không thể chịu nổi. Bạn đã không bảo vệ được cô.',
              { happiness: -6 },
              2,
            ),
          ],
        ),
        op('Tell her to be very sure before anyone acts', 'Bảo cô phải thật chắc chắn trước khi ai làm gì', [
          o(
            'She checks again and finds an innocent explanation. She is relieved, and so are you.',
            'Cô kiểm tra lại và tìm ra một lời giải thích vô hại. Cô nhẹ nhõm, và bạn cũng thế.',
            { happiness: 3 },
            2,
          ),
          o(
            'She goes to the regulator instead, and says in the inquiry that she came to you first.',
            'Cô tìm thẳng đến cơ quan quản lý, và khai trong cuộc điều tra rằng cô đã tìm đến bạn trước tiên.',
            { happiness: -7 },
            -6,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    SCHOOLS,
    senior.ask(
      'office_move',
      'The board wants to move the head office out of the city centre to save money. Half the staff would have an hour more travel each day.',
      'Hội đồng quản trị muốn dời trụ sở ra khỏi trung tâm thành phố cho đỡ tốn kém. Một nửa nhân viên sẽ phải đi lại thêm một tiếng mỗi ngày.',
      [
        op(
          'Lead the move, and make it humane',
          'Đứng ra chủ trì việc dời trụ sở, và làm cho thấu tình đạt lý',
          [
            o(
              'A bus from the old station, flexible hours and a good canteen. Most people stay, and some prefer it.',
              'Xe đưa đón từ ga cũ, giờ giấc linh hoạt và một nhà ăn tử tế. Phần lớn mọi người ở lại, có người còn thích hơn.',
              { happiness: 4 },
              6,
            ),
            o(
              'The savings are real, and so are the resignations. The firm loses twenty years of experience in a quarter.',
              'Tiết kiệm được thật, và đơn nghỉ việc cũng thật. Chỉ trong một quý công ty mất đi hai mươi năm kinh nghiệm.',
              { happiness: -5 },
              -2,
            ),
          ],
        ),
        op(
          'Argue that the move will cost more than it saves',
          'Lập luận rằng dời đi sẽ tốn kém hơn số tiết kiệm được',
          [
            o(
              "Your numbers are better than the consultants'. The move is cancelled, and the staff never know whom to thank.",
              'Số liệu của bạn thuyết phục hơn của bên tư vấn. Kế hoạch bị hủy, và nhân viên chẳng bao giờ biết phải cảm ơn ai.',
              { happiness: 6, smart: 1 },
              5,
            ),
            o(
              'The board goes ahead anyway, and now you are leading a move you argued against.',
              'Hội đồng vẫn quyết làm, và giờ bạn phải chủ trì một việc mà chính mình đã phản đối.',
              { happiness: -4 },
              -1,
            ),
          ],
        ),
      ],
    ),
  ),
]

/**
 * Joins the three lists in order of level, ten prompts from each, thirty in all. The spread copies
 * references once, when the module loads: the `EventDef` objects are the same ones the level lists
 * hold, so changing one in place shows through both, while an item pushed onto a level list later
 * would not appear here. Code that takes this list together with one of the level lists gets that
 * level's prompts twice. A prompt added to a level list above is picked up here without further
 * work, but a new level list has to be spread in by hand.
 */
export const officePrompts: EventDef[] = [...officeEntryPrompts, ...officeMidPrompts, ...officeSeniorPrompts]
