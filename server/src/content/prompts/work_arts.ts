// Work prompts of the arts and media: the beginner's rooms of strangers and unpaid "exposure",
// the working artist's agents and critics, the star's cameras and comebacks.
import type { EventDef } from '../types'
import { RUNWAYS, notFor, o, op, workPool } from './work_kit'

/**
 * Binds the family and band once, so that the prompts written through this writer share one pool
 * and none has to repeat them. The pool test reads the family and band back out of the pool name
 * and expects the same single family and single band in each prompt's condition. Changing either
 * string here therefore moves the whole entry list to another pool, and leaves this one with only
 * what other lists put in it.
 */
const entry = workPool('arts', 'entry')
/**
 * The writer offers two forms, used in all three lists below. With ask, the player picks an option
 * and the outcomes belong to that option; with tell, the outcomes hang directly on the prompt and
 * nothing can be declined. The pool test counts them differently: two or three options for the
 * first, two or three outcomes for the second. Turning an ask into a tell thus means cutting its
 * four outcomes down to three at most.
 */
const mid = workPool('arts', 'mid')
/**
 * The band has to be one that the engine serves together with the arts family, since the pool test
 * rejects prompts in a pool of any other name. Use this writer only for prompts meant for senior
 * levels: calling the wrong writer still compiles and still passes the family and band check,
 * because pool and condition change together, so nothing but the text would show the mistake.
 */
const senior = workPool('arts', 'senior')

/**
 * Ten prompts, nine that ask and one that tells. Three are wrapped in notFor(RUNWAYS, ...), which
 * leaves seven without that limit. The pool test wants at least eight for each job at a band and
 * does not count a prompt that is kept from the job, so a job shut out of those three needs
 * prompts from another list for the same pool. Each ask has two options with two outcomes apiece;
 * a third option would still fit the test's bounds, a fourth would not. In "day_job" both
 * full-time outcomes pay 4,000, so the wage is certain and only the toll varies.
 */
export const artsEntryPrompts: EventDef[] = [
  entry.ask(
    'four_minutes',
    'Another room of strangers behind a long table, who will decide in four minutes whether you are worth a second look. One of them is eating a sandwich.',
    'Lại một căn phòng với mấy người lạ ngồi sau chiếc bàn dài, sẽ quyết định trong bốn phút xem bạn có đáng để nhìn lại lần thứ hai không. Một người trong số họ đang ăn bánh mì.',
    [
      op('Do exactly what you prepared', 'Làm đúng những gì đã chuẩn bị', [
        o(
          'It is clean and good. The sandwich stops halfway to his mouth. They call you back.',
          'Gọn gàng và chắc tay. Chiếc bánh mì khựng lại giữa đường lên miệng. Họ gọi bạn vòng hai.',
          { happiness: 6 },
          5,
        ),
        o(
          'It is clean and good, and they thank you, and you never hear from them again.',
          'Gọn gàng và chắc tay, họ cảm ơn bạn, và từ đó bặt vô âm tín.',
          { happiness: -3 },
          1,
        ),
      ]),
      op('Throw the plan away and take a risk', 'Bỏ hết kế hoạch, liều một phen', [
        o(
          'It is strange and alive, and the woman at the end of the table laughs out loud. She wants you, specifically.',
          'Nó lạ lùng mà sống động, và người phụ nữ ở đầu bàn bật cười thành tiếng. Bà ấy muốn chọn đích danh bạn.',
          { happiness: 8 },
          7,
        ),
        o(
          'It is strange and not alive. The sandwich man asks if you are all right.',
          'Nó lạ lùng mà chẳng sống động gì. Ông ăn bánh mì hỏi bạn có ổn không.',
          { happiness: -6 },
          -2,
        ),
      ]),
    ],
  ),
  entry.ask(
    'exposure',
    'A company offers you work "for exposure": no fee, but their logo next to your name and "thousands of eyes" on you.',
    'Một công ty mời bạn làm "lấy tiếng": không thù lao, đổi lại logo của họ nằm cạnh tên bạn và "hàng nghìn con mắt" dõi theo.',
    [
      op('Take it: people need to see you', 'Nhận, vì cần có người biết đến mình', [
        o(
          'Of the thousands of eyes, one belongs to somebody who pays. It is the start of something.',
          'Trong hàng nghìn con mắt ấy, có một đôi của người chịu trả tiền. Đó là khởi đầu của một điều gì đó.',
          { happiness: 5 },
          4,
        ),
        o(
          'The exposure is a small logo in a corner of a page nobody visits. You paid your own bus fare.',
          'Cái "tiếng" ấy là một logo tí hon ở góc một trang web chẳng ai vào. Bạn còn tự trả tiền xe buýt.',
          { happiness: -4, balance: -100 },
          0,
        ),
      ]),
      op('Tell them what you charge', 'Báo giá cho họ', [
        o(
          'There is a long pause, and then they pay it. You walk home like a professional.',
          'Đầu dây bên kia im lặng rất lâu, rồi họ đồng ý trả. Bạn đi bộ về nhà với dáng vẻ của một người chuyên nghiệp.',
          { happiness: 6, balance: 1_500 },
          3,
        ),
        o(
          'They find someone who will do it for nothing, within the hour.',
          'Chưa đầy một tiếng, họ đã tìm được người chịu làm không công.',
          { happiness: -2 },
          0,
        ),
      ]),
    ],
  ),
  entry.ask(
    'day_job',
    'The day job that pays your bills wants you full-time. Full-time would leave your real work for weekends, if there is anything left of you by then.',
    'Công việc ban ngày giúp bạn trang trải cuộc sống muốn bạn làm toàn thời gian. Làm toàn thời gian thì việc sáng tác chỉ còn cuối tuần, nếu đến lúc đó bạn còn chút sức nào.',
    [
      op('Take the full-time hours', 'Nhận làm toàn thời gian', [
        o(
          'The bills are paid and the fridge is full. You write, sing or paint on Sunday mornings, and it is better than you feared.',
          'Hóa đơn trả đủ, tủ lạnh đầy ắp. Bạn sáng tác vào sáng Chủ nhật, và mọi thứ tốt hơn bạn lo.',
          { happiness: 2, balance: 4_000 },
          -1,
        ),
        o(
          'By Sunday there is nothing left of you. A whole season goes by without a single new piece of work.',
          'Đến Chủ nhật thì bạn chẳng còn gì. Trọn một mùa trôi qua không có lấy một tác phẩm mới.',
          { happiness: -6, balance: 4_000 },
          -4,
        ),
      ]),
      op('Stay part-time and stay poor', 'Vẫn làm bán thời gian, chấp nhận nghèo', [
        o(
          'Noodles and freedom. It is the most productive year you have had.',
          'Mì gói và tự do. Đó là năm bạn làm ra nhiều tác phẩm nhất.',
          { happiness: 4, heath: -1 },
          5,
        ),
        o(
          'The boiler breaks in January, and the repair swallows three months of part-time pay.',
          'Giữa mùa lạnh bình nước nóng hỏng, tiền sửa nuốt trọn ba tháng lương bán thời gian.',
          { happiness: -5, heath: -3 },
          1,
        ),
      ]),
    ],
  ),
  notFor(
    RUNWAYS,
    entry.ask(
      'open_night',
      'A small venue has an open night: ten minutes each, no pay, a crowd of about fifteen people and their drinks. Your name is on the list, near the end.',
      'Một sân khấu nhỏ có đêm mở cửa cho người mới: mỗi người mười phút, không thù lao, khán giả chừng mười lăm người cùng mấy ly nước. Tên bạn nằm gần cuối danh sách.',
      [
        op('Wait your turn and give it everything', 'Chờ đến lượt và dốc hết sức', [
          o(
            'At the end of your ten minutes, fifteen people make the noise of fifty. One of them runs a bigger venue.',
            'Hết mười phút của bạn, mười lăm người làm ồn như năm mươi. Một người trong số đó quản lý một sân khấu lớn hơn.',
            { happiness: 8 },
            6,
          ),
          o(
            'By the time you go on, most of the fifteen have gone home. The barman claps. You will take it.',
            'Đến lượt bạn thì phần lớn mười lăm người đã về. Anh pha chế vỗ tay. Thế cũng được.',
            { happiness: -2 },
            1,
          ),
        ]),
        op('Swap to go first, while your nerve holds', 'Xin đổi lên diễn đầu tiên, khi còn can đảm', [
          o(
            'You go first, do well and spend the rest of the night watching and learning, light as a feather.',
            'Bạn diễn đầu tiên, làm khá tốt, rồi thảnh thơi ngồi xem và học hỏi suốt phần còn lại của đêm.',
            { happiness: 5, smart: 1 },
            3,
          ),
          o(
            'Nobody is listening yet. You perform to the sound of chairs and ordering.',
            'Lúc ấy chưa ai chú ý nghe. Bạn diễn giữa tiếng kéo ghế và gọi đồ.',
            { happiness: -4 },
            -1,
          ),
        ]),
      ],
    ),
  ),
  entry.tell(
    'rejections',
    'This month brings eleven rejections. Four of them are polite, six are form letters, and one has your name spelled wrong.',
    'Tháng này bạn nhận mười một lời từ chối. Bốn lời lịch sự, sáu thư mẫu, và một lá viết sai cả tên bạn.',
    [
      o(
        'You pin them all to the wall. The twelfth letter, in the last week of the month, says yes.',
        'Bạn ghim hết chúng lên tường. Lá thư thứ mười hai, vào tuần cuối tháng, nói "có".',
        { happiness: 7 },
        5,
      ),
      o(
        'You spend a week in bed, then get up and send out eleven more.',
        'Bạn nằm bẹp một tuần, rồi dậy gửi tiếp mười một hồ sơ nữa.',
        { happiness: -5 },
        1,
        { weight: 2 },
      ),
      o(
        'One of the polite ones has a line of real advice. You take it, and your work gets better.',
        'Một trong mấy lá thư lịch sự có một dòng góp ý thật lòng. Bạn làm theo, và tác phẩm của bạn khá lên.',
        { happiness: 1, smart: 2 },
        3,
      ),
    ],
  ),
  entry.ask(
    'collaborator',
    'Someone whose work you admire suggests making something together. They are brilliant, unreliable and always late.',
    'Một người có tác phẩm bạn rất ngưỡng mộ rủ bạn cùng làm một dự án. Họ tài năng, thất thường và lúc nào cũng trễ hẹn.',
    [
      op('Say yes', 'Nhận lời', [
        o(
          'It takes twice as long as it should, and it is the best thing either of you has ever made.',
          'Mất thời gian gấp đôi dự tính, nhưng đó là thứ hay nhất mà cả hai từng làm ra.',
          { happiness: 7, smart: 2 },
          6,
        ),
        o(
          'They disappear for three months halfway through and come back with a different idea.',
          'Giữa chừng họ biến mất ba tháng, rồi quay lại với một ý tưởng khác hẳn.',
          { happiness: -5 },
          -2,
        ),
      ]),
      op('Keep working alone', 'Tiếp tục làm một mình', [
        o(
          'Your own work comes along steadily. You admire them still, from a safe distance.',
          'Tác phẩm của riêng bạn tiến triển đều đặn. Bạn vẫn ngưỡng mộ họ, từ một khoảng cách an toàn.',
          { happiness: 2 },
          2,
        ),
        o(
          'They make the thing with someone else, and it is wonderful, and you think about it every day.',
          'Họ làm dự án ấy với người khác, nó tuyệt vời, và ngày nào bạn cũng nghĩ về nó.',
          { happiness: -4 },
          0,
        ),
      ]),
    ],
  ),
  notFor(
    RUNWAYS,
    entry.ask(
      'first_review',
      'Your first real review is in print. It is mostly kind, except for one sentence, which you have now read forty times.',
      'Bài phê bình thật sự đầu tiên về bạn đã lên báo. Phần lớn là khen, trừ đúng một câu, mà bạn đã đọc đi đọc lại bốn mươi lần.',
      [
        op('Frame the kind parts', 'Cắt phần khen đem đóng khung', [
          o(
            'It goes on the wall by your bed. On bad days you read it, and on good days you forget it is there.',
            'Nó được treo cạnh giường. Ngày buồn bạn đọc lại, ngày vui thì quên béng nó ở đó.',
            { happiness: 5 },
            2,
          ),
          o(
            'Somehow it is the bad sentence that ends up in the frame, because you cut it out wrong.',
            'Chẳng hiểu sao câu chê lại nằm gọn trong khung, vì bạn cắt lệch.',
            { happiness: -1 },
            1,
          ),
        ]),
        op('Write to the critic about that sentence', 'Viết thư cho nhà phê bình về câu đó', [
          o(
            'The critic replies, kindly, explaining what she meant. She is right. You fix it, and she notices next time.',
            'Nhà phê bình trả lời, rất tử tế, giải thích ý mình. Bà ấy nói đúng. Bạn sửa, và lần sau bà nhận ra điều đó.',
            { happiness: 4, smart: 2 },
            4,
          ),
          o(
            'She publishes your letter, with a reply. Everyone you know reads it.',
            'Bà ấy đăng luôn lá thư của bạn lên báo, kèm lời đáp. Ai bạn quen cũng đọc.',
            { happiness: -6 },
            -3,
          ),
        ]),
      ],
    ),
  ),
  entry.ask(
    'stage_fright',
    'Ten minutes before the biggest thing you have done so far, your hands will not stop shaking and you cannot remember how anything starts.',
    'Mười phút trước buổi lớn nhất từ trước đến giờ, tay bạn run không ngừng và bạn chẳng nhớ nổi mọi thứ bắt đầu thế nào.',
    [
      op('Go out anyway and trust your body', 'Cứ bước ra, tin vào cơ thể mình', [
        o(
          'Your body remembers everything your head forgot. Afterwards you cannot recall a second of it, and it went beautifully.',
          'Cơ thể nhớ hết những gì cái đầu quên. Xong rồi bạn chẳng nhớ nổi một giây nào, mà mọi thứ đều tuyệt đẹp.',
          { happiness: 7 },
          6,
        ),
        o(
          'You freeze for five long seconds, then find your way. Only you and one reviewer noticed.',
          'Bạn đứng hình năm giây dài đằng đẵng, rồi lấy lại nhịp. Chỉ có bạn và một nhà phê bình để ý.',
          { happiness: -2 },
          1,
        ),
      ]),
      op('Ask for a few more minutes to breathe', 'Xin thêm vài phút để thở', [
        o(
          'Five slow minutes in a corridor, and the shaking stops. You start late and strong.',
          'Năm phút hít thở chậm ngoài hành lang, tay hết run. Bạn bắt đầu muộn mà chắc.',
          { happiness: 4 },
          3,
        ),
        o(
          'The five minutes become twenty, and the organisers never book you again.',
          'Năm phút thành hai mươi phút, và ban tổ chức không bao giờ mời bạn nữa.',
          { happiness: -5 },
          -5,
        ),
      ]),
    ],
  ),
  notFor(
    RUNWAYS,
    entry.ask(
      'street_show',
      'The bills are due, and the busiest street in town is full of people with money in their pockets and nowhere to be.',
      'Sắp đến hạn đóng tiền điện nước, mà con phố đông nhất thành phố thì đầy người rủng rỉnh tiền trong túi và chẳng vội đi đâu.',
      [
        op('Set up on the street and perform', 'Bày ra giữa phố và biểu diễn', [
          o(
            'A crowd gathers, then a bigger one. By evening the hat is heavy, and someone has asked for your number for a wedding.',
            'Người ta tụ lại, rồi đông hơn nữa. Đến tối chiếc mũ đã nặng trĩu, và có người xin số điện thoại của bạn để mời diễn đám cưới.',
            { happiness: 6, balance: 800 },
            4,
          ),
          o(
            'A man in a uniform explains that you need a permit, and that you do not have one. He is polite and firm.',
            'Một người mặc đồng phục giải thích rằng muốn biểu diễn phải có giấy phép, và bạn thì không có. Ông lịch sự nhưng cương quyết.',
            { happiness: -4 },
            -1,
          ),
        ]),
        op('Ask a café if you can play there for tips', 'Xin một quán cà phê cho diễn lấy tiền boa', [
          o(
            'The owner says yes, for Friday nights. It becomes a regular thing, with a free dinner.',
            'Chủ quán đồng ý cho diễn tối thứ Sáu. Dần dần thành lệ, kèm cả bữa tối miễn phí.',
            { happiness: 5, balance: 400 },
            3,
          ),
          o(
            'The café is so quiet that the owner asks you to play more softly, and then not at all.',
            'Quán vắng đến mức chủ quán nhờ bạn diễn nhỏ thôi, rồi thôi hẳn.',
            { happiness: -3 },
            0,
          ),
        ]),
      ],
    ),
  ),
  entry.ask(
    'work_copied',
    'A stranger online has posted your work under their own name. It has more likes than anything you have ever posted.',
    'Một người lạ trên mạng đăng tác phẩm của bạn dưới tên họ. Bài đó có nhiều lượt thích hơn mọi thứ bạn từng đăng.',
    [
      op('Call it out, with the proof', 'Lên tiếng, kèm bằng chứng', [
        o(
          "Your original files settle it in an hour. The stranger's followers come over to you, and some of them stay.",
          'Các tệp gốc của bạn giải quyết xong chuyện trong một giờ. Người theo dõi của kẻ kia kéo sang trang bạn, và một số ở lại luôn.',
          { happiness: 6 },
          4,
        ),
        o(
          "The stranger's fans do not care about proof, and spend a week telling you so.",
          'Đám người hâm mộ của kẻ kia chẳng quan tâm bằng chứng, và dành cả tuần để nói với bạn điều đó.',
          { happiness: -6 },
          -1,
        ),
      ]),
      op('Let it go and make something new', 'Bỏ qua và làm tác phẩm mới', [
        o(
          'Being copied, you decide, means you were worth copying. Your next piece is better, and signed in the corner.',
          'Bạn tự nhủ bị sao chép nghĩa là tác phẩm của mình đáng để sao chép. Tác phẩm tiếp theo hay hơn, và có chữ ký ở góc.',
          { happiness: 3 },
          2,
        ),
        o(
          'The stranger gets a paid job on the strength of your work. You hear about it, and it stays with you.',
          'Kẻ kia kiếm được một hợp đồng có lương nhờ chính tác phẩm của bạn. Bạn nghe được, và chuyện ấy cứ đeo đẳng mãi.',
          { happiness: -5 },
          0,
        ),
      ]),
    ],
  ),
]

/**
 * Six of these ten prompts are wrapped in notFor(RUNWAYS, ...), so just four remain for a job they
 * are kept from; wrapping another lowers that count further. Where the price belongs to the
 * choice, both outcomes carry the same sum: the lawyer in "agent_contract" costs 1,500 whether
 * page nine is changed or the offer withdrawn, and the advert pays 15,000 either way. Keep such
 * pairs equal when tuning, or luck starts to decide the fee. In "creative_block" the outcome with
 * weight 2 is also the only one with negative happiness, and the pool test needs a bad outcome in
 * every prompt.
 */
export const artsMidPrompts: EventDef[] = [
  mid.ask(
    'agent_contract',
    'An agent wants to represent you. The contract is long, and on page nine she takes a fifth of everything you earn for ten years.',
    'Một người đại diện muốn ký hợp đồng với bạn. Hợp đồng dài lê thê, và ở trang chín ghi rằng bà ấy hưởng một phần năm mọi khoản bạn kiếm được trong mười năm.',
    [
      op('Sign it', 'Ký', [
        o(
          'She earns her fifth ten times over. The work that comes in is bigger than anything you could have found.',
          'Phần năm ấy bà ấy kiếm lại cho bạn gấp mười. Những hợp đồng bà mang về lớn hơn hẳn mọi thứ bạn có thể tự tìm.',
          { happiness: 6, balance: 4_000 },
          6,
        ),
        o(
          'She signs forty others the same month and forgets which one you are.',
          'Cùng tháng đó bà ký thêm bốn mươi người khác và quên mất bạn là ai.',
          { happiness: -5 },
          -2,
        ),
      ]),
      op('Pay a lawyer to change page nine', 'Thuê luật sư sửa lại trang chín', [
        o(
          'Page nine becomes three years, not ten. She respects you for it and works harder.',
          'Trang chín sửa từ mười năm thành ba năm. Bà nể bạn vì thế và làm việc chăm hơn.',
          { happiness: 5, balance: -1_500 },
          4,
        ),
        o(
          'She withdraws the offer, saying you would be "difficult". The lawyer still sends a bill.',
          'Bà rút lời mời, bảo bạn sẽ là người "khó làm việc". Luật sư thì vẫn gửi hóa đơn.',
          { happiness: -4, balance: -1_500 },
          -1,
        ),
      ]),
    ],
  ),
  notFor(
    RUNWAYS,
    mid.ask(
      'tour',
      'There is a chance to take your work on the road: twenty cities in two months, sleeping on buses, for a fee that barely covers the petrol.',
      'Có cơ hội mang tác phẩm đi lưu diễn: hai mươi thành phố trong hai tháng, ngủ trên xe, thù lao chỉ vừa đủ tiền xăng.',
      [
        op('Go on the road', 'Lên đường', [
          o(
            'By the last city, people are waiting who heard about you from the first. It is the best two months of your working life.',
            'Đến thành phố cuối, có những người đang chờ vì đã nghe tiếng bạn từ thành phố đầu tiên. Đó là hai tháng đẹp nhất trong đời nghề của bạn.',
            { happiness: 8, heath: -3 },
            7,
          ),
          o(
            'The bus breaks down, the venues are half empty and you come home thinner, poorer and with a cough.',
            'Xe hỏng dọc đường, rạp thì vắng một nửa, và bạn về nhà gầy hơn, nghèo hơn, kèm một trận ho.',
            { happiness: -5, heath: -5, balance: -1_500 },
            0,
          ),
        ]),
        op('Stay home and make new work', 'Ở nhà làm tác phẩm mới', [
          o(
            'Two quiet months, and the best new work you have done in years.',
            'Hai tháng yên ả, đổi lại những tác phẩm mới hay nhất mà nhiều năm rồi bạn mới làm ra.',
            { happiness: 4, smart: 1 },
            4,
          ),
          o(
            'The artist who took your place on the tour becomes a name. You read about it in the paper.',
            'Người thế chỗ bạn trong chuyến lưu diễn nổi tiếng hẳn lên. Bạn đọc được tin đó trên báo.',
            { happiness: -4 },
            -1,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    RUNWAYS,
    mid.tell(
      'creative_block',
      'For four months nothing comes. You sit down every morning in front of the work, and the work looks back at you.',
      'Suốt bốn tháng chẳng có gì nảy ra. Sáng nào bạn cũng ngồi trước tác phẩm, và tác phẩm chỉ nhìn lại bạn.',
      [
        o(
          "It breaks on an ordinary Tuesday, on a bus, with a stranger's overheard sentence. You write it on your hand.",
          'Nó vỡ ra vào một ngày thứ Ba bình thường, trên xe buýt, nhờ một câu nói vu vơ của người lạ. Bạn ghi vội lên mu bàn tay.',
          { happiness: 6 },
          4,
        ),
        o(
          'It does not break. You take a job teaching beginners, and in their mistakes you find your way back.',
          'Nó không chịu vỡ. Bạn đi dạy người mới học, và chính trong những lỗi sai của họ bạn tìm lại được lối về.',
          { happiness: 1, smart: 2 },
          0,
        ),
        o(
          'You miss a deadline that mattered, and the people waiting on it find someone else.',
          'Bạn lỡ một hạn chót quan trọng, và những người đang chờ đã tìm người khác.',
          { happiness: -6 },
          -5,
          { weight: 2 },
        ),
      ],
    ),
  ),
  mid.ask(
    'advert',
    'A company wants your work for an advertisement for instant noodles. The money is more than you made last year.',
    'Một hãng mì ăn liền muốn dùng tác phẩm của bạn cho quảng cáo. Số tiền nhiều hơn cả thu nhập năm ngoái của bạn.',
    [
      op('Take the noodle money', 'Nhận tiền của hãng mì', [
        o(
          'The advert is everywhere for a year. Strangers hum you at bus stops. You buy a good mattress, finally.',
          'Quảng cáo phủ sóng khắp nơi suốt một năm. Người lạ ngân nga giai điệu của bạn ở trạm xe buýt. Cuối cùng bạn cũng mua được tấm nệm tử tế.',
          { happiness: 5, balance: 15_000 },
          3,
        ),
        o(
          'The serious people in your field call you "the noodle one" behind your back, and then to your face.',
          'Giới làm nghề nghiêm túc gọi bạn là "người của hãng mì" sau lưng, rồi gọi cả trước mặt.',
          { happiness: -3, balance: 15_000 },
          -1,
        ),
      ]),
      op('Turn it down', 'Từ chối', [
        o(
          'You feel pure and poor. A year later your next work is bought by a museum, which feels even better.',
          'Bạn thấy mình trong sạch và nghèo. Một năm sau tác phẩm tiếp theo của bạn được một bảo tàng mua lại, còn sướng hơn thế nhiều.',
          { happiness: 5 },
          3,
        ),
        o(
          'A rival takes the job, and the money, and seems perfectly happy.',
          'Một đối thủ nhận việc, nhận tiền, và trông hạnh phúc hết sức.',
          { happiness: -3 },
          0,
        ),
      ]),
    ],
  ),
  notFor(
    RUNWAYS,
    mid.ask(
      'critic_feud',
      'A famous critic has written a review of your new work so cruel that it is being quoted as a joke. Your fans want you to hit back.',
      'Một nhà phê bình nổi tiếng viết bài chê tác phẩm mới của bạn tàn nhẫn đến mức người ta trích dẫn nó như một câu đùa. Người hâm mộ muốn bạn đáp trả.',
      [
        op('Hit back, in public', 'Đáp trả công khai', [
          o(
            'Your reply is funnier than the review. The feud sells more tickets than either of you could alone.',
            'Lời đáp của bạn hài hơn cả bài chê. Cuộc đấu khẩu bán được nhiều vé hơn bất kỳ ai trong hai người tự làm được.',
            { happiness: 6 },
            4,
          ),
          o(
            'You look bitter, and the critic looks calm. The quote follows you for years.',
            'Trông bạn cay cú, còn nhà phê bình thì điềm tĩnh. Câu trích dẫn kia đeo bám bạn nhiều năm.',
            { happiness: -6 },
            -3,
          ),
        ]),
        op('Say nothing and make the next thing better', 'Im lặng, làm tác phẩm sau hay hơn', [
          o(
            'The next thing is better. The same critic reviews it and, through gritted teeth, admits it.',
            'Tác phẩm sau hay hơn thật. Chính nhà phê bình ấy viết bài về nó và, dù nghiến răng, vẫn phải thừa nhận.',
            { happiness: 7 },
            6,
          ),
          o(
            'Nobody sees the silence as dignity. They see it as agreement.',
            'Chẳng ai coi sự im lặng là khí chất. Người ta coi đó là thừa nhận.',
            { happiness: -3 },
            -1,
          ),
        ]),
      ],
    ),
  ),
  mid.ask(
    'followers',
    'Your manager says you need to post every day, film yourself working and "let people in". You would rather show them the finished work.',
    'Quản lý bảo bạn phải đăng bài mỗi ngày, quay cảnh mình làm việc và "cho mọi người bước vào đời mình". Bạn thì chỉ muốn cho họ xem tác phẩm đã hoàn thành.',
    [
      op('Post every day', 'Ngày nào cũng đăng', [
        o(
          'The followers come, and some of them buy things. You become good at a job you never wanted.',
          'Người theo dõi tăng lên, và một số mua tác phẩm. Bạn trở nên giỏi một nghề mà bạn chưa từng muốn.',
          { happiness: 1, balance: 3_000 },
          4,
        ),
        o(
          'A video of you swearing at a broken tool is the only one anybody watches. Three million times.',
          'Đoạn video duy nhất có người xem là cảnh bạn chửi một món đồ nghề hỏng. Ba triệu lượt.',
          { happiness: -3, look: -1 },
          1,
        ),
      ]),
      op('Post only the finished work', 'Chỉ đăng tác phẩm hoàn thiện', [
        o(
          'Fewer people, but the right ones. A gallery owner writes to you after the third post.',
          'Ít người hơn, nhưng đúng người. Sau bài đăng thứ ba, chủ một phòng tranh viết thư cho bạn.',
          { happiness: 4 },
          3,
        ),
        o(
          'Your manager says the numbers are "concerning" and books you a photographer anyway.',
          'Quản lý bảo con số "đáng lo ngại" và vẫn cứ đặt lịch thợ chụp ảnh cho bạn.',
          { happiness: -3 },
          -2,
        ),
      ]),
    ],
  ),
  mid.ask(
    'rivals_success',
    'The person you started out with, who shared your awful flat and your awful noodles, has just won the prize you both always wanted.',
    'Người cùng bạn khởi nghiệp, từng chung căn phòng trọ tồi tàn và những gói mì tồi tàn, vừa giành giải thưởng mà cả hai luôn khao khát.',
    [
      op('Go to the ceremony and cheer', 'Đến dự lễ trao giải và cổ vũ', [
        o(
          'In the speech, they thank "the one who ate the noodles with me". Everyone turns to look at you.',
          'Trong bài phát biểu, họ cảm ơn "người đã cùng tôi ăn mì gói". Cả hội trường quay lại nhìn bạn.',
          { happiness: 7 },
          2,
        ),
        o(
          'You cheer, and smile, and go home and do not work for a week.',
          'Bạn cổ vũ, mỉm cười, rồi về nhà và bỏ bê công việc cả tuần.',
          { happiness: -4 },
          -2,
        ),
      ]),
      op('Send a message and get back to work', 'Gửi lời chúc rồi quay lại làm việc', [
        o(
          'The envy turns into fuel. You finish the best thing you have ever made by the end of the year.',
          'Lòng đố kỵ biến thành nhiên liệu. Cuối năm bạn hoàn thành tác phẩm hay nhất đời mình.',
          { happiness: 3 },
          6,
        ),
        o(
          'They reply with one word, and you read coldness in it that was probably never there.',
          'Họ trả lời đúng một chữ, và bạn đọc ra sự lạnh lùng mà có lẽ chưa từng có trong đó.',
          { happiness: -3 },
          1,
        ),
      ]),
    ],
  ),
  notFor(
    RUNWAYS,
    mid.ask(
      'commission_strings',
      'A rich patron commissions a new work from you, with a generous fee and a list of things it must not mention.',
      'Một nhà bảo trợ giàu có đặt bạn làm tác phẩm mới, thù lao hậu hĩnh, kèm danh sách những điều tác phẩm không được nhắc tới.',
      [
        op('Accept the list', 'Chấp nhận danh sách', [
          o(
            'You find a way to say it anyway, in between the lines. The patron never notices; the critics do.',
            'Bạn vẫn tìm được cách nói điều mình muốn, giữa các dòng chữ. Nhà bảo trợ không hề nhận ra; giới phê bình thì có.',
            { happiness: 5, balance: 8_000 },
            5,
          ),
          o(
            'The work is pretty and hollow. You are paid well for it and never show it to anyone.',
            'Tác phẩm đẹp mà rỗng. Bạn được trả hậu và chẳng bao giờ cho ai xem nó.',
            { happiness: -4, balance: 8_000 },
            0,
          ),
        ]),
        op('Refuse the list, keep the freedom', 'Từ chối danh sách, giữ sự tự do', [
          o(
            'The patron, surprised, agrees. Nobody has ever said no to him. He becomes your most loyal collector.',
            'Nhà bảo trợ ngạc nhiên, rồi đồng ý. Chưa ai từng nói không với ông. Ông trở thành nhà sưu tầm trung thành nhất của bạn.',
            { happiness: 7, balance: 6_000 },
            4,
          ),
          o(
            'The patron goes to someone more obliging, and tells his rich friends that you are difficult.',
            'Nhà bảo trợ tìm người dễ bảo hơn, và đi kể với đám bạn giàu có rằng bạn khó chiều.',
            { happiness: -3 },
            -2,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    RUNWAYS,
    mid.ask(
      'ghost_work',
      "A celebrity's team wants you to make a piece of work that will go out under the celebrity's name. The money is excellent and the silence is part of the price.",
      'Ê-kíp của một người nổi tiếng muốn bạn làm một tác phẩm sẽ được công bố dưới tên người đó. Tiền rất hậu, và sự im lặng là một phần của cái giá.',
      [
        op('Take the money and keep the secret', 'Nhận tiền và giữ bí mật', [
          o(
            "It is a hit. You hear it, see it, read it everywhere, with somebody else's face on it. You buy a flat.",
            'Nó thành hiện tượng. Bạn thấy nó khắp nơi, gắn với gương mặt của người khác. Bạn mua được một căn hộ.',
            { happiness: 1, balance: 20_000 },
            3,
          ),
          o(
            'It flops, and the celebrity tells an interviewer that "the people I worked with let me down".',
            'Nó thất bại, và người nổi tiếng kia trả lời phỏng vấn rằng "những người làm cùng đã khiến tôi thất vọng".',
            { happiness: -5, balance: 20_000 },
            -2,
          ),
        ]),
        op('Say you only make work under your own name', 'Nói rằng bạn chỉ làm tác phẩm đứng tên mình', [
          o(
            'They respect it, and offer you a credit instead of the silence. Less money, and your name on it.',
            'Họ tôn trọng điều đó, và đề nghị ghi tên bạn thay cho sự im lặng. Ít tiền hơn, nhưng có tên bạn.',
            { happiness: 6, balance: 8_000 },
            5,
          ),
          o(
            'They go to someone less particular. The hit, when it comes, is not yours in any way at all.',
            'Họ tìm người dễ tính hơn. Khi tác phẩm thành hiện tượng, nó chẳng dính dáng gì đến bạn.',
            { happiness: -3 },
            0,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    RUNWAYS,
    mid.ask(
      'steady_teaching',
      'A school offers you steady teaching work three days a week. It would pay every bill, and leave two days for your own work.',
      'Một trường học mời bạn dạy ổn định ba ngày mỗi tuần. Đủ trang trải mọi hóa đơn, và còn hai ngày cho việc sáng tác của riêng bạn.',
      [
        op('Take the teaching', 'Nhận dạy', [
          o(
            'The students keep you sharp, and the money keeps you calm. Your own work, in two days a week, gets braver.',
            'Học trò giúp bạn luôn sắc sảo, đồng lương giúp bạn an tâm. Tác phẩm riêng, dù chỉ hai ngày mỗi tuần, lại táo bạo hơn.',
            { happiness: 5, balance: 6_000 },
            3,
          ),
          o(
            'The two days fill up with marking. A whole year passes without anything new of your own.',
            'Hai ngày kia ngập trong chấm bài. Trọn một năm trôi qua không có tác phẩm mới nào của riêng bạn.',
            { happiness: -5, balance: 6_000 },
            -3,
          ),
        ]),
        op('Keep every day for your own work', 'Giữ trọn mọi ngày cho việc sáng tác', [
          o(
            'It is a lean year, and the best work you have made. A gallery, a label or a publisher notices.',
            'Một năm chật vật, và là năm bạn làm ra những tác phẩm hay nhất. Có nơi để ý và tìm đến bạn.',
            { happiness: 6 },
            5,
          ),
          o(
            'The bills pile up faster than the work. By spring you are asking the school if the offer still stands. It does not.',
            'Hóa đơn chồng chất nhanh hơn tác phẩm. Đến mùa xuân bạn hỏi lại trường xem lời mời còn không. Không còn nữa.',
            { happiness: -5, balance: -2_000 },
            -1,
          ),
        ]),
      ],
    ),
  ),
]

/**
 * Eight of the ten prompts are free of notFor, exactly the pool test's minimum, so wrapping or
 * removing one more leaves a job kept from the wrapped ones short unless another list fills the
 * gap. "award_night" tells three outcomes, the most the test allows, and only its loss with
 * happiness -3 goes badly; raising that above zero would break the rule that some outcome must.
 * Gains in other stats do not offset a bad result there: in "voice_going", resting may give
 * happiness -5 with heath 2, and the 2 is ignored. Both lawyer outcomes in "old_scandal" cost
 * 8,000, even when the article still appears.
 */
export const artsSeniorPrompts: EventDef[] = [
  senior.ask(
    'paparazzi',
    'A photographer has been waiting outside your home since six this morning. Yesterday you were seen somewhere you should not have been, apparently.',
    'Một tay săn ảnh đã đứng chờ trước cửa nhà bạn từ sáu giờ sáng. Nghe nói hôm qua bạn bị bắt gặp ở một nơi không nên có mặt.',
    [
      op('Go out and smile for him', 'Bước ra và mỉm cười với anh ta', [
        o(
          'You bring him a coffee. The photograph of you handing it over is printed everywhere, and the story dies.',
          'Bạn mang cho anh ta một cốc cà phê. Tấm ảnh bạn đưa cốc cà phê được đăng khắp nơi, và câu chuyện kia chìm luôn.',
          { happiness: 4, look: 1 },
          3,
        ),
        o(
          'You smile, and the photograph catches you mid-blink, looking guilty of everything.',
          'Bạn mỉm cười, và tấm ảnh chụp đúng lúc bạn nhắm mắt, trông như thể có tội với cả thế giới.',
          { happiness: -5, look: -1 },
          -2,
        ),
      ]),
      op('Stay in all day with the curtains shut', 'Ở lì trong nhà cả ngày, kéo kín rèm', [
        o(
          'By afternoon he gets bored and goes. You read a whole book, which you have not done in years.',
          'Đến chiều anh ta chán và bỏ đi. Bạn đọc trọn một cuốn sách, điều đã nhiều năm bạn không làm.',
          { happiness: 3 },
          0,
        ),
        o(
          'The headline says you are "hiding". It sounds worse than the truth, which was nothing.',
          'Tít báo ghi bạn đang "lẩn trốn". Nghe còn tệ hơn sự thật, mà sự thật thì chẳng có gì.',
          { happiness: -4 },
          -2,
        ),
      ]),
    ],
  ),
  senior.ask(
    'comeback',
    'After years of quiet, you are offered a big return: a stage, a launch, the full machinery. People will compare it with what you did at your peak.',
    'Sau nhiều năm im ắng, bạn được mời trở lại hoành tráng: sân khấu lớn, lễ ra mắt, cả một bộ máy quảng bá. Người ta sẽ đem nó ra so với thời đỉnh cao của bạn.',
    [
      op('Do it, and do something new', 'Nhận lời, và làm một thứ mới mẻ', [
        o(
          'It is nothing like the old work and better in ways nobody expected. The young critics adopt you.',
          'Nó chẳng giống gì tác phẩm cũ và hay hơn theo những cách không ai ngờ. Lớp phê bình trẻ coi bạn như người của họ.',
          { happiness: 9 },
          8,
        ),
        o(
          'The new thing puzzles everyone. The old fans wanted the old songs, the old roles, the old you.',
          'Thứ mới mẻ khiến ai cũng bối rối. Người hâm mộ cũ chỉ muốn những thứ cũ, và con người cũ của bạn.',
          { happiness: -6 },
          -3,
        ),
      ]),
      op('Do it, and give them the old favourites', 'Nhận lời, và mang lại những thứ quen thuộc', [
        o(
          'The crowd sings every word back to you. It is warm and loud and a little sad, and you love it.',
          'Khán giả hát theo từng lời. Ấm áp, náo nhiệt, man mác buồn, và bạn mê cái cảm giác ấy vô cùng.',
          { happiness: 7, balance: 10_000 },
          4,
        ),
        o(
          'It is a nostalgia act, and the reviews say so. The money is good. The reviews are not.',
          'Đó là một màn hoài niệm, và các bài phê bình nói thẳng như thế. Tiền thì nhiều. Bài phê bình thì không vui.',
          { happiness: -3, balance: 10_000 },
          0,
        ),
      ]),
    ],
  ),
  notFor(
    RUNWAYS,
    senior.ask(
      'young_fan',
      'A teenager waits by the stage door with a notebook full of work that imitates yours, badly and with enormous love. She asks what you think.',
      'Một cô bé tuổi mới lớn chờ ở cửa sau sân khấu với cuốn sổ đầy những thứ bắt chước phong cách của bạn, vụng về mà chan chứa tình yêu. Cô bé hỏi bạn nghĩ sao.',
      [
        op('Tell her the truth, gently', 'Nói thật, thật nhẹ nhàng', [
          o(
            'You find one page that is truly hers and tell her to do more of that. Twenty years later she says so in an interview.',
            'Bạn tìm ra một trang thật sự là của riêng cô bé và bảo cô hãy làm nhiều hơn thế. Hai mươi năm sau cô kể lại chuyện này trong một bài phỏng vấn.',
            { happiness: 8 },
            2,
          ),
          o(
            'She hears only the criticism and runs off crying. Her mother writes to your agent.',
            'Cô bé chỉ nghe thấy lời chê rồi vừa chạy đi vừa khóc. Mẹ cô viết thư cho người đại diện của bạn.',
            { happiness: -5 },
            -1,
          ),
        ]),
        op('Sign the notebook and praise it all', 'Ký tặng vào cuốn sổ và khen hết', [
          o(
            'She floats away. It costs you nothing and means everything to her.',
            'Cô bé vui như bay. Bạn chẳng mất gì, còn với cô đó là cả thế giới.',
            { happiness: 4 },
            1,
          ),
          o(
            'She takes the praise as permission to copy you exactly, for years. You see her name, and your style, everywhere.',
            'Cô coi lời khen là sự cho phép để bắt chước y hệt bạn, suốt nhiều năm. Bạn thấy tên cô, cùng phong cách của mình, ở khắp nơi.',
            { happiness: -2 },
            0,
          ),
        ]),
      ],
    ),
  ),
  senior.tell(
    'award_night',
    'You are nominated for the biggest award in your field. The ceremony is four hours long, and your category is the last one.',
    'Bạn được đề cử giải thưởng lớn nhất trong nghề. Lễ trao giải kéo dài bốn tiếng, và hạng mục của bạn ở cuối cùng.',
    [
      o(
        'You win. Your speech is short and true, and the hall stands up.',
        'Bạn thắng. Bài phát biểu ngắn gọn và chân thành, cả hội trường đứng dậy vỗ tay.',
        { happiness: 9, look: 1 },
        6,
      ),
      o(
        'You lose, and the camera is on your face at the exact moment. You are, apparently, a very gracious loser.',
        'Bạn thua, và máy quay chĩa đúng vào mặt bạn ngay khoảnh khắc đó. Nghe nói bạn thua rất có phong thái.',
        { happiness: -3 },
        1,
        { weight: 2 },
      ),
      o(
        'You lose to someone half your age, who thanks you in her speech for showing her the way.',
        'Bạn thua một người chỉ bằng nửa tuổi mình, và trong bài phát biểu cô cảm ơn bạn vì đã chỉ đường cho cô.',
        { happiness: 3 },
        2,
      ),
    ],
  ),
  senior.ask(
    'old_scandal',
    'A newspaper has found out something you did thirty years ago, before any of this. It is embarrassing, not criminal. They will print on Sunday.',
    'Một tờ báo vừa đào ra chuyện bạn làm ba mươi năm trước, từ hồi chưa có gì cả. Chuyện đáng xấu hổ, không phạm pháp. Chủ nhật họ sẽ đăng.',
    [
      op('Tell the story yourself first', 'Tự kể câu chuyện trước', [
        o(
          "Your own account is funny, honest and sad. Nobody bothers with the newspaper's version.",
          'Lời kể của chính bạn vừa hài hước, thành thật vừa buồn. Chẳng ai buồn đọc phiên bản của tờ báo.',
          { happiness: 5 },
          4,
        ),
        o(
          'You tell it, and it becomes the only thing anyone asks you about for a year.',
          'Bạn kể ra, và suốt một năm đó là điều duy nhất người ta hỏi bạn.',
          { happiness: -4 },
          -1,
        ),
      ]),
      op('Send the lawyers', 'Giao cho luật sư', [
        o(
          'The lawyers find a mistake in their story and the article never appears. It costs more than you like to think.',
          'Luật sư tìm ra một chỗ sai trong bài báo và nó không bao giờ được đăng. Tốn kém hơn bạn muốn nghĩ tới.',
          { happiness: 2, balance: -8_000 },
          1,
        ),
        o(
          'The article appears anyway, now with a paragraph about your lawyers.',
          'Bài báo vẫn được đăng, giờ còn thêm một đoạn về đội luật sư của bạn.',
          { happiness: -7, balance: -8_000 },
          -4,
        ),
      ]),
    ],
  ),
  senior.ask(
    'memoir',
    'A publisher offers you a great deal of money for your memoirs, on condition that you "don\'t hold back".',
    'Một nhà xuất bản trả bạn rất nhiều tiền để viết hồi ký, với điều kiện bạn "không giấu giếm gì".',
    [
      op('Hold nothing back', 'Không giấu gì cả', [
        o(
          'It is a bestseller and a war. Half your old friends are delighted and the other half have lawyers.',
          'Cuốn sách bán chạy nhất và cũng là một cuộc chiến. Một nửa bạn cũ thích thú, nửa kia thuê luật sư.',
          { happiness: 2, balance: 20_000 },
          3,
        ),
        o(
          'In writing it all down, you find you were not always the hero. It is a hard, good year.',
          'Khi viết ra tất cả, bạn nhận ra mình không phải lúc nào cũng là người hùng. Một năm khó khăn mà đáng giá.',
          { happiness: -2, smart: 3, balance: 20_000 },
          2,
        ),
      ]),
      op('Write it kindly, and take less', 'Viết nhân hậu, chấp nhận nhận ít tiền hơn', [
        o(
          'It sells modestly, and everyone in it sends you a card. Your oldest friend reads it twice.',
          'Sách bán vừa phải, và ai có mặt trong sách cũng gửi thiệp cho bạn. Người bạn lâu năm nhất đọc nó hai lần.',
          { happiness: 6, balance: 6_000 },
          2,
        ),
        o(
          'The publisher calls it "gentle" in a tone that means "unsellable". It is remaindered within a year.',
          'Nhà xuất bản gọi nó là "nhẹ nhàng" bằng cái giọng có nghĩa là "khó bán". Chưa đầy một năm đã bị xả kho.',
          { happiness: -3, balance: 2_000 },
          -1,
        ),
      ]),
    ],
  ),
  senior.ask(
    'retrospective',
    'A gallery, a theatre and a festival all want to honour your career this year. Each wants you there in person, and they clash.',
    'Năm nay một phòng trưng bày, một nhà hát và một liên hoan cùng muốn tôn vinh sự nghiệp của bạn. Nơi nào cũng muốn bạn có mặt, mà lịch lại trùng nhau.',
    [
      op('Try to do all three', 'Cố có mặt ở cả ba', [
        o(
          'Three cities in three days. You are exhausted and happier than you have been in years.',
          'Ba thành phố trong ba ngày. Bạn kiệt sức mà hạnh phúc hơn bao năm nay.',
          { happiness: 6, heath: -4 },
          4,
        ),
        o(
          'You arrive late to all three and give the same speech three times. Someone notices.',
          'Bạn đến muộn cả ba nơi và đọc đúng một bài phát biểu ba lần. Có người để ý.',
          { happiness: -3, heath: -4 },
          -2,
        ),
      ]),
      op(
        'Choose the small festival that gave you your first chance',
        'Chọn liên hoan nhỏ đã cho bạn cơ hội đầu tiên',
        [
          o(
            'The old organiser, now white-haired, introduces you with the poster from your first night. You cannot speak for a moment.',
            'Người tổ chức năm xưa, giờ tóc đã bạc trắng, giới thiệu bạn bằng tấm áp phích của đêm diễn đầu tiên. Bạn nghẹn lời một lúc.',
            { happiness: 8 },
            3,
          ),
          o(
            'The big theatre takes the refusal personally and never books you again.',
            'Nhà hát lớn coi lời từ chối là chuyện cá nhân và không bao giờ mời bạn nữa.',
            { happiness: -2 },
            -3,
          ),
        ],
      ),
    ],
  ),
  senior.ask(
    'voice_going',
    'Your body is not what it was: the voice, the hands, the stamina that used to carry you through. A long new project would test all of it.',
    'Cơ thể bạn không còn như xưa: giọng, đôi tay, sức bền từng đưa bạn qua mọi thứ. Một dự án mới kéo dài sẽ thử thách tất cả.',
    [
      op('Take it on and adapt the work to your body', 'Nhận, và điều chỉnh tác phẩm cho hợp với sức mình', [
        o(
          'You make something slower and deeper than anything you did at thirty. People cry in the front row.',
          'Bạn tạo ra một thứ chậm hơn và sâu hơn mọi điều bạn từng làm ở tuổi ba mươi. Hàng ghế đầu có người rơi nước mắt.',
          { happiness: 8 },
          7,
        ),
        o(
          'You push too hard and your body gives out in the middle. The rest is cancelled.',
          'Bạn cố quá sức và cơ thể gục giữa chừng. Phần còn lại bị hủy.',
          { happiness: -6, heath: -6 },
          -4,
        ),
      ]),
      op('Say no, and rest', 'Từ chối và nghỉ ngơi', [
        o(
          'You spend the year with your garden and your friends. You do not miss it as much as you feared.',
          'Bạn dành cả năm cho khu vườn và bạn bè. Bạn không nhớ nghề nhiều như mình từng sợ.',
          { happiness: 4, heath: 3 },
          0,
        ),
        o(
          'You miss it every single day. The rest does your body good and your heart no good at all.',
          'Ngày nào bạn cũng nhớ nghề. Nghỉ ngơi thì tốt cho thân, nhưng chẳng dễ chịu chút nào cho lòng.',
          { happiness: -5, heath: 2 },
          -1,
        ),
      ]),
    ],
  ),
  senior.ask(
    'biopic',
    'A studio wants to make a film of your life. They have cast an actor who looks nothing like you and have added a love affair that never happened.',
    'Một hãng phim muốn làm phim về cuộc đời bạn. Họ chọn một diễn viên chẳng giống bạn chút nào, và thêm vào một mối tình chưa từng có.',
    [
      op('Sign, and ask to advise on the script', 'Ký hợp đồng, xin được góp ý kịch bản', [
        o(
          'They take half your notes. The film is warm, mostly true, and introduces your work to a new generation.',
          'Họ nghe theo một nửa góp ý của bạn. Bộ phim ấm áp, phần lớn đúng sự thật, và đưa tác phẩm của bạn đến với cả một thế hệ mới.',
          { happiness: 7, balance: 15_000 },
          5,
        ),
        o(
          'They take none of your notes. People now ask you about the love affair that never happened.',
          'Họ chẳng nghe góp ý nào. Giờ người ta cứ hỏi bạn về mối tình chưa từng có.',
          { happiness: -4, balance: 15_000 },
          0,
        ),
      ]),
      op('Refuse the rights', 'Từ chối bán bản quyền', [
        o(
          'Your life stays yours. You write a short, true account of it yourself, and it is better than any film.',
          'Cuộc đời bạn vẫn là của bạn. Bạn tự viết một bản kể ngắn gọn và chân thật, hay hơn mọi bộ phim.',
          { happiness: 5 },
          3,
        ),
        o(
          'They make an "inspired by" film anyway, with the names changed and the love affair kept.',
          'Họ vẫn làm một bộ phim "lấy cảm hứng từ", đổi tên nhân vật mà giữ nguyên mối tình kia.',
          { happiness: -5 },
          -1,
        ),
      ]),
    ],
  ),
  notFor(
    RUNWAYS,
    senior.ask(
      'early_work',
      'A museum wants your whole archive, including the early work you are ashamed of. You still have a box of it in the attic, and a fireplace.',
      'Một bảo tàng muốn nhận toàn bộ tư liệu của bạn, kể cả những tác phẩm thời đầu mà bạn thấy xấu hổ. Bạn vẫn còn cả một hộp trên gác xép, và một cái bật lửa.',
      [
        op(
          'Give them everything, the bad early work too',
          'Trao hết, kể cả những tác phẩm non tay thời đầu',
          [
            o(
              'Young artists queue to see the early work. "So you were bad too," one of them writes in the visitors\' book. It is the best review you have had.',
              'Các nghệ sĩ trẻ xếp hàng xem những tác phẩm thời đầu. "Hóa ra ngày xưa bác cũng vụng," một người viết vào sổ cảm tưởng. Đó là lời nhận xét hay nhất bạn từng nhận.',
              { happiness: 8 },
              4,
            ),
            o(
              'A critic writes a whole article about how bad the early work was. It is, unfortunately, very well written.',
              'Một nhà phê bình viết nguyên một bài về độ dở của các tác phẩm thời đầu. Tiếc thay, bài viết lại rất hay.',
              { happiness: -4 },
              0,
            ),
          ],
        ),
        op('Burn the early box first', 'Đốt cái hộp tác phẩm thời đầu trước đã', [
          o(
            'It burns quickly. The museum gets the work you are proud of, and you feel lighter.',
            'Cháy rất nhanh. Bảo tàng nhận những tác phẩm bạn tự hào, và bạn thấy lòng nhẹ tênh.',
            { happiness: 3 },
            1,
          ),
          o(
            'Halfway through you pull one piece out of the fire. It was better than you remembered, and now it is singed.',
            'Đốt được một nửa bạn vội kéo một tác phẩm ra khỏi lửa. Nó hay hơn bạn nhớ, và giờ đã cháy sém.',
            { happiness: -3 },
            0,
          ),
        ]),
      ],
    ),
  ),
]

/**
 * Joins the three bands into one list of thirty prompts for work.ts to spread. The order does not
 * decide who meets which prompt, because each event already carries its own pool and condition
 * from the writer that made it. A new band list has to be added here as well, or its prompts never
 * reach workPrompts through this family.
 */
export const artsPrompts: EventDef[] = [...artsEntryPrompts, ...artsMidPrompts, ...artsSeniorPrompts]
