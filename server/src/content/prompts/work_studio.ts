// More work prompts of the arts for long careers: the model's campaigns, contracts and the years
// after the catwalk, and the musician's, actor's and writer's middle and late years. A prompt that
// speaks of one art goes only to its own job.
import type { EventDef } from '../types'
import { STAGES, notFor, o, op, workPool } from './work_kit'

/**
 * Builder for the middle years of the arts. The pool covers the arts as a group, so a prompt made
 * with it alone is not tied to one art, and each call below is wrapped in notFor or only to say
 * whose job the text fits. Forgetting the wrapper raises no type error, since a bare prompt and a
 * wrapped one are both EventDef; a writer could then be asked about a catwalk.
 */
const mid = workPool('arts', 'mid')
/**
 * Builder for the late years, separate from mid because the stage is fixed when the pool is made.
 * The stage travels with the builder and not with the array a prompt sits in: moving a mid.ask
 * call into the senior list would leave it a prompt of the middle pool. To move a prompt between
 * stages, change the builder as well as the list. This one is used through tell as well as ask.
 */
const senior = workPool('arts', 'senior')

/**
 * The set that only subtracts from: it drops the wanted job and hands the rest to notFor. For
 * 'job_actor' the filter leaves job_musician, job_writer and job_model as the jobs to refuse. Two
 * things follow. A new job of the arts must be added here, or prompts meant for one art would no
 * longer refuse it. And the job passed to only must match an entry exactly: it is typed as a plain
 * string, so a misspelt one compiles, removes nothing from the list, and leaves the prompt refused
 * to all four jobs, its intended holder among them.
 */
const ARTS_JOBS = ['job_musician', 'job_actor', 'job_writer', 'job_model']

/** Keeps a prompt for characters of one sex, when its text says which parent they would play. */
const withGender = (gender: 'male' | 'female', event: EventDef): EventDef => ({
  ...event,
  condition: { ...event.condition, gender },
})

/** Keeps a prompt for the holders of one job of the arts. */
const only = (job: string, event: EventDef): EventDef =>
  notFor(
    ARTS_JOBS.filter((other) => other !== job),
    event,
  )

/**
 * Two filters are at work. Prompts about modelling exclude STAGES, and prompts about one other art
 * go through only. The festival prompt sits between them: it refuses job_model alone, so of the
 * four arts jobs the musician, actor and writer keep it, and its text must suit all three. Where
 * an option earns a fee, the money is paid however things turn out: signing with the skincare
 * brand gives balance 15_000 in both endings, while happiness is 6 or -7. An option may hold more
 * than two outcomes, as the first one of the jet lag prompt does with three.
 */
export const studioMidPrompts: EventDef[] = [
  notFor(
    STAGES,
    mid.ask(
      'face_of_brand',
      'A skincare brand wants you as its face for three years. The money is the best you have ever been offered, and the contract forbids you to cut your hair.',
      'Một nhãn hàng mỹ phẩm muốn bạn làm gương mặt đại diện trong ba năm. Tiền cát-xê cao nhất bạn từng được trả, và hợp đồng cấm bạn cắt tóc.',
      [
        op('Sign it', 'Ký luôn', [
          o(
            'Your face is on every bus in the city. Your hair reaches your waist, and you have grown fond of it.',
            'Mặt bạn xuất hiện trên mọi chiếc xe buýt trong thành phố. Tóc bạn dài chấm eo, và bạn đâm ra quý nó.',
            { happiness: 6, balance: 15_000 },
            6,
          ),
          o(
            'In the second year the brand is caught testing on animals, and your face is on every article about it.',
            'Sang năm thứ hai nhãn hàng bị phanh phui chuyện thử nghiệm trên động vật, và bài báo nào cũng in mặt bạn.',
            { happiness: -7, balance: 15_000 },
            -4,
          ),
        ]),
        op('Turn it down to stay free', 'Từ chối để giữ sự tự do', [
          o(
            'A fashion house that would never have booked the face of a skincare brand books you for its show.',
            'Một nhà mốt vốn sẽ chẳng bao giờ mời gương mặt của một hãng mỹ phẩm lại mời bạn diễn cho buổi trình diễn của họ.',
            { happiness: 5 },
            4,
          ),
          o(
            'The contract goes to a girl you met at your first casting. Her face follows you round the city for three years.',
            'Bản hợp đồng về tay một cô gái bạn quen từ buổi thử vai đầu tiên. Suốt ba năm, đi đâu trong thành phố bạn cũng thấy mặt cô ấy.',
            { happiness: -5 },
            -1,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    STAGES,
    mid.ask(
      'jet_lag_shoot',
      'You land from a fourteen-hour flight at six in the morning. The shoot starts at seven, and the photographer wants you to look "fresh, like a spring morning".',
      'Bạn hạ cánh lúc sáu giờ sáng sau mười bốn tiếng bay. Bảy giờ bắt đầu buổi chụp, và nhiếp ảnh gia muốn bạn trông "tươi tắn như một sáng mùa xuân".',
      [
        op('Ice, coffee and get on with it', 'Chườm đá, uống cà phê rồi vào việc', [
          o(
            'The make-up artist works miracles and so do you. Nobody looking at the photographs would guess.',
            'Chuyên viên trang điểm làm nên phép màu, bạn cũng vậy. Nhìn ảnh chẳng ai đoán ra.',
            { happiness: 4, heath: -2 },
            4,
          ),
          o(
            'You fall asleep standing up between two shots. The photographer keeps the picture and calls it "art".',
            'Bạn ngủ gật ngay khi đang đứng, giữa hai lần bấm máy. Nhiếp ảnh gia giữ lại tấm ảnh ấy và gọi nó là "nghệ thuật".',
            { happiness: 1, heath: -3 },
            1,
          ),
          o(
            'Your eyes will not stop watering. After an hour the client sends you back to the hotel and docks your fee.',
            'Mắt bạn cứ chảy nước mãi không thôi. Được một tiếng thì khách hàng cho bạn về khách sạn và trừ tiền cát-xê.',
            { happiness: -5, heath: -2 },
            -4,
          ),
        ]),
        op('Ask for two hours to sleep', 'Xin ngủ hai tiếng', [
          o(
            'The photographer grumbles, then admits the light is better at nine anyway.',
            'Nhiếp ảnh gia càu nhàu, rồi cũng thừa nhận ánh sáng lúc chín giờ đẹp hơn.',
            { happiness: 4, heath: 2 },
            2,
          ),
          o(
            'The studio is booked by the hour. Your agent hears about the two hours from three different people.',
            'Phòng chụp được thuê theo giờ. Người đại diện của bạn nghe chuyện hai tiếng ấy từ ba người khác nhau.',
            { happiness: -4 },
            -3,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    STAGES,
    mid.ask(
      'younger_rival',
      'A seventeen-year-old newcomer is booked for the show you have opened for three seasons. The designer asks you to close it instead.',
      'Một cô người mẫu mới mười bảy tuổi được chọn mở màn cho buổi trình diễn mà ba mùa liền bạn là người mở màn. Nhà thiết kế đề nghị bạn diễn ở vị trí kết màn.',
      [
        op('Close it, and close it well', 'Nhận kết màn, và kết thật đẹp', [
          o(
            'The closing walk is what the photographers remember. The newcomer asks you afterwards how you did it.',
            'Lượt kết màn mới là điều cánh nhiếp ảnh nhớ mãi. Sau đó cô bé mới đến hỏi bạn làm thế nào được như vậy.',
            { happiness: 6 },
            5,
          ),
          o(
            'Half the audience has left for the next show by the time you walk. You smile the whole way anyway.',
            'Đến lượt bạn bước ra thì nửa khán phòng đã kéo sang buổi diễn khác. Bạn vẫn mỉm cười suốt quãng đường.',
            { happiness: -3 },
            0,
          ),
        ]),
        op('Walk away from the show', 'Rút khỏi buổi trình diễn', [
          o(
            'Another house snaps you up for the same night, and opens with you.',
            'Một nhà mốt khác chớp ngay lấy bạn cho đúng đêm ấy, và để bạn mở màn.',
            { happiness: 5 },
            3,
          ),
          o(
            'Word goes round that you are "difficult". The phone rings less for a season.',
            'Tiếng đồn bạn "khó chiều" lan ra. Suốt một mùa điện thoại ít reo hẳn.',
            { happiness: -6 },
            -4,
          ),
        ]),
      ],
    ),
  ),
  only(
    'job_musician',
    mid.ask(
      'session_for_a_star',
      'A famous singer needs a player for one recording session tomorrow. The fee is large, the credit is tiny, and the song is awful.',
      'Một ca sĩ nổi tiếng cần người chơi nhạc cho một buổi thu âm ngày mai. Thù lao hậu hĩnh, tên bạn chỉ ghi bé tí, còn bài hát thì dở tệ.',
      [
        op('Take the session', 'Nhận buổi thu', [
          o(
            'The song is a huge hit. You hear your own playing in every shop for a year and tell nobody.',
            'Bài hát nổi như cồn. Suốt một năm, vào cửa hàng nào bạn cũng nghe tiếng đàn của mình, và chẳng kể với ai.',
            { happiness: 4, balance: 3_000 },
            4,
          ),
          o(
            'The singer wants forty takes of one bar and then uses the first. You are paid, and very tired.',
            'Cô ca sĩ bắt thu bốn mươi lần một ô nhịp rồi dùng đúng lần đầu tiên. Bạn được trả tiền, và mệt rã rời.',
            { happiness: -2, balance: 3_000 },
            1,
          ),
        ]),
        op('Keep the day for your own music', 'Giữ ngày ấy cho nhạc của mình', [
          o(
            'You write the best thing you have written in years. It is not a hit, but it is yours.',
            'Bạn viết được bài hay nhất của mình trong nhiều năm. Nó chẳng thành bài đình đám, nhưng là của riêng bạn.',
            { happiness: 6 },
            2,
          ),
          o(
            'You write nothing, and the singer never rings again.',
            'Bạn chẳng viết được gì, và cô ca sĩ ấy không bao giờ gọi lại nữa.',
            { happiness: -5 },
            -3,
          ),
        ]),
      ],
    ),
  ),
  only(
    'job_actor',
    mid.ask(
      'soap_offer',
      'A long-running soap opera offers you a regular part: five years, steady money, and a character who is mostly in a pub.',
      'Một bộ phim truyền hình dài tập mời bạn đóng vai cố định: năm năm, thu nhập đều đặn, và một nhân vật chủ yếu chỉ ngồi quán nước.',
      [
        op('Take it', 'Nhận vai', [
          o(
            'Strangers shout your character’s name across the street. The money pays off every debt you had.',
            'Người lạ gọi tên nhân vật của bạn từ bên kia đường. Tiền cát-xê đủ trả sạch mọi khoản nợ.',
            { happiness: 5, balance: 8_000 },
            4,
          ),
          o(
            'By the third year the writers have run out of ideas for your character and give him amnesia.',
            'Sang năm thứ ba biên kịch hết ý tưởng cho nhân vật của bạn, bèn cho anh ta bị mất trí nhớ.',
            { happiness: -4, balance: 8_000 },
            -1,
          ),
        ]),
        op('Hold out for theatre', 'Chờ vai trên sân khấu kịch', [
          o(
            'A small theatre casts you in a play that runs for a year. The reviews say you are "a revelation".',
            'Một sân khấu nhỏ mời bạn vào vở diễn kéo dài cả năm. Báo chí khen bạn là "một phát hiện".',
            { happiness: 7 },
            5,
          ),
          o(
            'The theatre parts go to people the directors already know. You spend a lean year doing voice-overs for adverts.',
            'Các vai kịch đều về tay người quen của đạo diễn. Bạn trải qua một năm chật vật, đi lồng tiếng quảng cáo.',
            { happiness: -5, balance: -1_000 },
            -2,
          ),
        ]),
      ],
    ),
  ),
  only(
    'job_writer',
    mid.ask(
      'second_book',
      'Your publisher wants the next book by spring. You have a title, two chapters and a strong feeling that both are wrong.',
      'Nhà xuất bản muốn có cuốn sách tiếp theo vào mùa xuân. Bạn mới có cái tên sách, hai chương, và một linh cảm rõ rệt rằng cả hai đều không ổn.',
      [
        op('Start again from nothing', 'Viết lại từ đầu', [
          o(
            'You miss the deadline by six months and write the best book of your life.',
            'Bạn trễ hạn sáu tháng và viết nên cuốn sách hay nhất đời mình.',
            { happiness: 7, smart: 2 },
            5,
          ),
          o(
            'You miss the deadline, then the next one. The publisher asks for the advance back.',
            'Bạn trễ hạn, rồi trễ tiếp lần nữa. Nhà xuất bản đòi lại khoản tiền ứng trước.',
            { happiness: -6, balance: -2_000 },
            -4,
          ),
        ]),
        op('Push on and deliver on time', 'Cứ viết tiếp cho kịp hạn', [
          o(
            'The book is fine. The reviews say so, in those words. It sells steadily and you sleep well.',
            'Cuốn sách ổn. Giới phê bình cũng nói đúng chữ ấy. Sách bán đều và bạn ngủ ngon.',
            { happiness: 2, balance: 1_000 },
            2,
          ),
          o(
            'A critic calls it "the book of a writer in a hurry". You cannot argue.',
            'Một nhà phê bình gọi nó là "cuốn sách của một cây bút đang vội". Bạn chẳng cãi được.',
            { happiness: -5 },
            -2,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    ['job_model'],
    mid.ask(
      'festival_slot',
      'A big summer festival offers you a slot at four in the afternoon, on the smallest stage, in a field a long way from the toilets.',
      'Một lễ hội mùa hè lớn mời bạn một suất lúc bốn giờ chiều, ở sân khấu nhỏ nhất, trên bãi cỏ cách xa nhà vệ sinh.',
      [
        op('Go, and give it everything', 'Đi, và cháy hết mình', [
          o(
            'It rains, and the people sheltering in your tent become your audience. By the end they are singing, or clapping, or both.',
            'Trời đổ mưa, và những người chui vào lều trú mưa trở thành khán giả của bạn. Đến cuối họ hát theo, vỗ tay, hoặc cả hai.',
            { happiness: 7 },
            5,
          ),
          o(
            'Eleven people watch, and two of them are lost. The drive home takes six hours.',
            'Có mười một người xem, trong đó hai người đi lạc. Đường về nhà mất sáu tiếng.',
            { happiness: -4, heath: -1 },
            -1,
          ),
        ]),
        op('Hold out for a better slot next year', 'Chờ năm sau xin suất tốt hơn', [
          o(
            'The organisers remember your politeness and give you the main stage at dusk next summer.',
            'Ban tổ chức nhớ sự nhã nhặn của bạn, và hè năm sau xếp cho bạn sân khấu chính lúc hoàng hôn.',
            { happiness: 5 },
            3,
          ),
          o(
            'There is no next year. They book someone younger who said yes.',
            'Chẳng có năm sau nào cả. Họ mời một người trẻ hơn, người đã gật đầu ngay.',
            { happiness: -5 },
            -2,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    STAGES,
    mid.ask(
      'swimwear_in_winter',
      'The summer catalogue is shot in February, on a beach, in a north wind. The art director wants you laughing in the waves.',
      'Bộ ảnh mùa hè được chụp vào tháng Hai, trên bãi biển, giữa gió bấc. Giám đốc hình ảnh muốn bạn vừa đùa sóng vừa cười tươi.',
      [
        op('Laugh in the waves', 'Xuống nước và cười thật tươi', [
          o(
            'You laugh so convincingly that the picture ends up on the cover. You cannot feel your feet until the evening.',
            'Bạn cười tự nhiên đến mức tấm ảnh được chọn làm bìa. Đến tối bạn vẫn chưa thấy lại đôi bàn chân của mình.',
            { happiness: 5, heath: -2 },
            5,
          ),
          o(
            'You come down with a fever that lasts a fortnight and miss the two best jobs of the month.',
            'Bạn lên cơn sốt kéo dài nửa tháng và lỡ mất hai hợp đồng tốt nhất trong tháng.',
            { happiness: -5, heath: -6 },
            -3,
          ),
        ]),
        op(
          'Ask to shoot on the sand, in a towel between takes',
          'Xin chụp trên cát, giữa các lượt được quấn khăn',
          [
            o(
              'The photographer likes the idea, and the shot of you wrapped in a towel, grinning, sells the whole catalogue.',
              'Nhiếp ảnh gia thích ý tưởng ấy, và tấm ảnh bạn quấn khăn cười toe lại kéo cả cuốn sách ảnh bán đắt như tôm tươi.',
              { happiness: 5 },
              4,
            ),
            o(
              'The art director calls your agent from the beach. The next catalogue goes to someone who likes the cold.',
              'Giám đốc hình ảnh gọi cho người đại diện của bạn ngay từ bãi biển. Cuốn sách ảnh lần sau về tay một người chịu lạnh giỏi hơn.',
              { happiness: -4 },
              -3,
            ),
          ],
        ),
      ],
    ),
  ),
  notFor(
    STAGES,
    mid.ask(
      'agency_fees',
      'Going through your statements, you find your agency has been charging you for flights you never took and a flat you never lived in.',
      'Xem lại bảng kê chi phí, bạn phát hiện công ty quản lý đã tính tiền bạn cho những chuyến bay bạn chưa từng đi và một căn hộ bạn chưa từng ở.',
      [
        op('Hire an accountant and confront them', 'Thuê kế toán rà soát rồi đối chất', [
          o(
            'They pay it all back within a month and apologise for a "clerical error". You get a new booker too.',
            'Chưa đầy một tháng họ trả lại toàn bộ và xin lỗi vì "sơ suất giấy tờ". Bạn còn được đổi người phụ trách lịch mới.',
            { happiness: 5, balance: 3_000 },
            2,
          ),
          o(
            'They pay some of it back and quietly stop sending you to the good castings.',
            'Họ trả lại một phần, rồi lặng lẽ thôi không gửi bạn đến những buổi thử vai tốt nữa.',
            { happiness: -5, balance: 500 },
            -3,
          ),
        ]),
        op('Say nothing and look for a new agency', 'Im lặng và tìm công ty quản lý khác', [
          o(
            'A smaller agency takes you on and shows you every statement before you sign it. Work is steadier than before.',
            'Một công ty nhỏ hơn nhận bạn, và trước khi bạn ký, bảng kê nào họ cũng đưa bạn xem. Việc đều đặn hơn trước.',
            { happiness: 4 },
            2,
          ),
          o(
            'The old agency holds your contract for another year, and keeps charging you for the flat.',
            'Công ty cũ giữ chặt hợp đồng của bạn thêm một năm, và vẫn tiếp tục tính tiền căn hộ.',
            { happiness: -6, balance: -1_500 },
            -1,
          ),
        ]),
      ],
    ),
  ),
]

/**
 * The actor's prompt is written once and built twice, for male and female, and the spread puts
 * both copies into the list as separate entries. Each copy needs its own id, play_the_father or
 * play_the_mother, and the parent named in both languages must agree with the gender set by
 * withGender. The as const keeps the two values as literals; as plain strings they would not fit
 * its parameter. The gallery prompt uses tell, which takes outcomes directly with no options to
 * choose from. The two school visit endings share their first sentence on purpose-built contrast:
 * happiness 7 or -3 follows from who is listening.
 */
export const studioSeniorPrompts: EventDef[] = [
  notFor(
    STAGES,
    senior.ask(
      'own_label',
      'Investors want to put your name on a clothing label of your own. You would design nothing, approve everything, and put up some of the money.',
      'Các nhà đầu tư muốn ra một nhãn hiệu thời trang mang tên bạn. Bạn không phải thiết kế gì, chỉ duyệt mọi thứ, và góp một phần vốn.',
      [
        op('Put in the money', 'Góp vốn', [
          o(
            'The first collection sells out in a week. You find you have opinions about buttons.',
            'Bộ sưu tập đầu tiên bán hết veo trong một tuần. Bạn chợt nhận ra mình có hẳn quan điểm về chuyện khuy áo.',
            { happiness: 7, balance: 10_000 },
            5,
          ),
          o(
            'The clothes are badly made and the reviews mention it. Your name is on every label.',
            'Quần áo may ẩu và giới phê bình có nhắc đến điều đó. Mà nhãn nào cũng mang tên bạn.',
            { happiness: -6, balance: -8_000 },
            -4,
          ),
        ]),
        op('Lend your name for a fee, nothing more', 'Chỉ cho mượn tên lấy phí, không góp vốn', [
          o(
            'The fee is good and the label is forgettable. Nobody holds it against you.',
            'Tiền phí khá, nhãn hiệu thì chóng bị quên. Chẳng ai trách gì bạn.',
            { happiness: 2, balance: 4_000 },
            1,
          ),
          o(
            'The label becomes a great success, and you own none of it.',
            'Nhãn hiệu thành công rực rỡ, và bạn chẳng sở hữu chút nào.',
            { happiness: -4, balance: 4_000 },
            0,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    STAGES,
    senior.ask(
      'mentor_newcomer',
      'An agency asks you to coach its new faces: how to walk, how to eat, how to say no. A girl of sixteen in the first class reminds you of yourself.',
      'Một công ty người mẫu nhờ bạn hướng dẫn lứa gương mặt mới: cách đi, cách ăn, cách nói không. Một cô bé mười sáu tuổi trong lớp đầu tiên làm bạn nhớ đến chính mình ngày xưa.',
      [
        op('Teach them everything, including the hard parts', 'Dạy hết, cả những điều khó nghe', [
          o(
            'The girl walks her first big show a year later, and says your name in her first interview.',
            'Một năm sau cô bé diễn show lớn đầu tiên, và nhắc tên bạn trong buổi phỏng vấn đầu đời.',
            { happiness: 8 },
            4,
          ),
          o(
            'The agency did not want the hard parts taught. You are thanked and not asked back.',
            'Công ty không muốn dạy những điều khó nghe. Người ta cảm ơn bạn rồi không mời lại nữa.',
            { happiness: -4 },
            -2,
          ),
        ]),
        op('Decline: you are still working', 'Từ chối: mình vẫn còn đang đi diễn', [
          o(
            'You book two big campaigns that year, and feel only a little guilty.',
            'Năm ấy bạn nhận hai chiến dịch lớn, và chỉ thấy áy náy chút xíu.',
            { happiness: 3, balance: 3_000 },
            3,
          ),
          o(
            'The campaigns go to the new faces, coached by someone else.',
            'Các chiến dịch rơi vào tay lứa gương mặt mới, do người khác hướng dẫn.',
            { happiness: -5 },
            -2,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    STAGES,
    senior.tell(
      'old_photographs',
      'A gallery hangs an exhibition of the photographs that made your name. You walk round it on the opening night with a glass of something.',
      'Một phòng tranh trưng bày những bức ảnh đã làm nên tên tuổi bạn. Đêm khai mạc, bạn đi một vòng, tay cầm ly nước.',
      [
        o(
          'You had forgotten how young you were. A stranger beside you says, "What a brave face," and she means you.',
          'Bạn đã quên mất ngày ấy mình trẻ đến thế nào. Một người lạ đứng cạnh khẽ nói: "Gương mặt ấy can đảm quá", và người đó đang nói về bạn.',
          { happiness: 7 },
          3,
        ),
        o(
          'Every picture reminds you of what you ate, or did not eat, that week.',
          'Tấm ảnh nào cũng gợi bạn nhớ tuần ấy mình đã ăn gì, hay đã nhịn những gì.',
          { happiness: -5 },
          0,
        ),
      ],
    ),
  ),
  only(
    'job_musician',
    senior.ask(
      'farewell_tour',
      'Your manager wants a "farewell tour". You have no intention of retiring, and the fans know it, and they will buy tickets anyway.',
      'Quản lý của bạn muốn tổ chức một "chuyến lưu diễn chia tay". Bạn chẳng hề định giải nghệ, người hâm mộ cũng biết thế, nhưng họ vẫn sẽ mua vé.',
      [
        op('Call it a farewell tour', 'Cứ gọi là lưu diễn chia tay', [
          o(
            'Every night sells out. The last night is so moving that you announce a second farewell tour from the stage.',
            'Đêm nào cũng cháy vé. Đêm cuối xúc động đến mức bạn tuyên bố ngay trên sân khấu sẽ có chuyến lưu diễn chia tay lần hai.',
            { happiness: 7, balance: 12_000 },
            5,
          ),
          o(
            'A newspaper counts your farewells and prints the number. Half the audience comes to laugh.',
            'Một tờ báo đếm số lần bạn "chia tay" và in con số ấy lên. Nửa khán giả đến xem để cười.',
            { happiness: -5, balance: 6_000 },
            -2,
          ),
        ]),
        op('Call it what it is: a tour', 'Gọi đúng tên: một chuyến lưu diễn', [
          o(
            'Smaller halls, happier nights. You play the old songs slower and the new ones louder.',
            'Hội trường nhỏ hơn, những đêm vui hơn. Bạn chơi bài cũ chậm lại, bài mới to lên.',
            { happiness: 5, balance: 4_000 },
            2,
          ),
          o(
            'Half the seats are empty in the second week. Your manager says nothing, loudly.',
            'Sang tuần thứ hai một nửa số ghế bỏ trống. Quản lý không nói gì, nhưng im lặng một cách rất ồn ào.',
            { happiness: -5, balance: -2_000 },
            -3,
          ),
        ]),
      ],
    ),
  ),
  ...(['male', 'female'] as const).map((gender) =>
    only(
      'job_actor',
      withGender(
        gender,
        senior.ask(
          gender === 'male' ? 'play_the_father' : 'play_the_mother',
          `You are offered the part of the ${gender === 'male' ? 'father' : 'mother'} of a star you once played opposite as lovers. The director thinks this is very funny.`,
          `Bạn được mời đóng vai ${gender === 'male' ? 'người cha' : 'người mẹ'} của một ngôi sao mà năm xưa từng đóng cặp tình nhân với bạn. Đạo diễn thấy chuyện này buồn cười lắm.`,
          [
            op('Take it, and play it straight', 'Nhận vai, và diễn thật nghiêm túc', [
              o(
                'The scene between you is the best in the film. The critics say so, and so does your old co-star, in a long letter.',
                'Cảnh giữa hai người là cảnh hay nhất bộ phim. Giới phê bình nói thế, bạn diễn cũ của bạn cũng nói thế, trong một lá thư dài.',
                { happiness: 8 },
                5,
              ),
              o(
                'The make-up takes three hours a day to age you, which feels unnecessary. The film is not good.',
                'Ngày nào cũng mất ba tiếng hóa trang cho bạn già đi, điều mà bạn thấy chẳng cần thiết lắm. Phim thì không hay.',
                { happiness: -4 },
                -1,
              ),
            ]),
            op('Turn it down', 'Từ chối', [
              o(
                'A week later a stage director offers you a monarch. Monarchs, you decide, are the right age.',
                'Một tuần sau, một đạo diễn sân khấu mời bạn vào vai một bậc đế vương. Bạn quyết rằng vai ấy mới đúng tuổi mình.',
                { happiness: 5 },
                3,
              ),
              o(
                'The part goes to someone you have never liked, and it wins them an award.',
                'Vai diễn về tay một người bạn chưa bao giờ ưa, và nó mang về cho người đó một giải thưởng.',
                { happiness: -6 },
                -2,
              ),
            ]),
          ],
        ),
      ),
    ),
  ),
  only(
    'job_writer',
    senior.ask(
      'school_syllabus',
      'One of your novels is put on the school syllabus. You are invited to a school to answer questions from students who have been made to read it.',
      'Một cuốn tiểu thuyết của bạn được đưa vào chương trình học. Bạn được mời đến một trường để trả lời câu hỏi của những học sinh bị bắt phải đọc nó.',
      [
        op('Go, and tell them the truth about it', 'Đến, và kể thật về cuốn sách', [
          o(
            'You admit you did not know what the ending meant either. The students adore you.',
            'Bạn thú nhận chính mình cũng chẳng hiểu cái kết có nghĩa gì. Học sinh mê bạn như điếu đổ.',
            { happiness: 7 },
            3,
          ),
          o(
            'You admit you did not know what the ending meant either. Their teacher, who has taught it for years, does not speak to you at lunch.',
            'Bạn thú nhận chính mình cũng chẳng hiểu cái kết có nghĩa gì. Cô giáo đã dạy nó bao năm không nói với bạn câu nào trong bữa trưa.',
            { happiness: -3 },
            -1,
          ),
        ]),
        op('Send a kind letter instead', 'Gửi một lá thư ân cần thay cho buổi gặp', [
          o(
            'The letter is read out in every class and pinned to the noticeboard.',
            'Lá thư được đọc ở mọi lớp và ghim lên bảng tin.',
            { happiness: 3 },
            1,
          ),
          o(
            'A student writes back asking why the main character had to die. You cannot answer, and it bothers you for months.',
            'Một em học sinh viết thư hỏi lại vì sao nhân vật chính phải chết. Bạn không trả lời được, và điều đó cứ day dứt bạn mấy tháng liền.',
            { happiness: -4 },
            0,
          ),
        ]),
      ],
    ),
  ),
]

/**
 * Joins both stages into one list, middle years first, giving sixteen entries: nine from the first
 * array and seven from the second, where the actor's prompt counts twice. A prompt added to either
 * array's literal arrives here by itself. The spread copies references, so the entries are the
 * same event objects as in the two source lists, and loading this list together with one of those
 * would repeat prompts under the same ids. It is built once, when the module loads, so it must
 * stay below both constants; reading them earlier would throw.
 */
export const studioPrompts: EventDef[] = [...studioMidPrompts, ...studioSeniorPrompts]
