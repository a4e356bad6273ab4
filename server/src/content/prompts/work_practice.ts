// More work prompts of the professions, for the long middle and late years of a career: the ward
// and the clinic for doctors, the court for lawyers, the site for architects, the flight deck for
// pilots, and the ones any professional meets. A prompt that speaks of one job's world goes only
// to that job.
import type { EventDef } from '../types'
import { notFor, o, op, workPool } from './work_kit'

/**
 * Builder for the mid-career entries below. Its `ask` takes an identifier, the English text, the
 * Vietnamese text and a list of choices; each choice comes from `op`, which pairs an English and a
 * Vietnamese label with its outcomes. Its `tell` takes the outcomes directly, because the player
 * decides nothing there, as in 'thank_you_tin'. Each outcome from `o` holds both texts, an object
 * of changes and a signed number. That number is set separately from the changes: 'own_symptom'
 * has one outcome with happiness 3 and 0, another with happiness -2 and -1. Keep the language
 * order, since two swapped strings would still type-check.
 */
const mid = workPool('pro', 'mid')
/**
 * Same builder arguments as `mid` except for the second one, so the two differ just in the career
 * stage they are made with. The stage comes from the builder and not from the array an entry is
 * written in: moving a prompt between the two lists below also means changing `mid.` to `senior.`,
 * or it keeps its old stage while sitting among the other list's entries. Both constants must stay
 * above the arrays, which call them while the module is loading.
 */
const senior = workPool('pro', 'senior')

/**
 * The full set that `only` subtracts from. `only('job_lawyer', event)` filters this list down to
 * job_doctor, job_architect and job_pilot and passes those three to `notFor` as the exclusions. A
 * job of this profession group that is absent here would therefore not be excluded from any prompt
 * wrapped in `only`, so a new job has to be added to this list first. The entries are plain
 * strings, so a misspelt job passed to `only` compiles, matches nothing in the filter, and leaves
 * all four jobs excluded. Direct `notFor` calls below carry their own lists and do not follow
 * changes made here.
 */
const PRO_JOBS = ['job_doctor', 'job_lawyer', 'job_architect', 'job_pilot']

/** Keeps a prompt for the holders of one job of the professions. */
const only = (job: string, event: EventDef): EventDef =>
  notFor(
    PRO_JOBS.filter((other) => other !== job),
    event,
  )

/**
 * Pick the wrapper by whom the wording fits. `only` suits a scene from one job's world; a direct
 * `notFor` suits one that several jobs share: 'poached' speaks of bringing clients along, so it
 * excludes doctors and pilots, which leaves lawyers and architects out of `PRO_JOBS`. 'exam_board'
 * is unwrapped because any of them could be asked. A pay rise goes in the fifth argument of `o`,
 * apart from the one-off `balance` change, as the 15_000 in 'poached' shows. The translations may
 * differ in detail: 'grateful_gift' offers whisky in English and an envelope in Vietnamese, so
 * each outcome must suit the gift of its own language.
 */
export const practiceMidPrompts: EventDef[] = [
  only(
    'job_doctor',
    mid.ask(
      'seaside_conference',
      'A drug company invites you to a "conference" at a seaside hotel: two talks, three dinners, everything paid. Their new tablet is mentioned in both talks.',
      'Một hãng dược mời bạn dự "hội thảo" ở một khu nghỉ dưỡng ven biển: hai bài báo cáo, ba bữa tiệc, bao trọn gói. Cả hai bài đều nhắc đến loại thuốc mới của họ.',
      [
        op('Go, and keep an open mind', 'Cứ đi, nghe cho biết', [
          o(
            'The sea is lovely and the talks are thin. You come home rested and a little ashamed.',
            'Biển đẹp, báo cáo thì mỏng. Bạn về nhà khỏe khoắn hẳn ra, và hơi ngượng với chính mình.',
            { happiness: 5, heath: 2 },
            0,
          ),
          o(
            'A reporter is writing about exactly these trips. Your face is in the background of a photo, holding a cocktail.',
            'Có một phóng viên đang viết bài về đúng những chuyến đi kiểu này. Mặt bạn lọt vào góc một tấm ảnh, tay cầm ly rượu.',
            { happiness: -6 },
            -4,
          ),
          o(
            'One of the talks is actually good. You change how you treat one condition, and your patients do better for it.',
            'Hóa ra có một bài báo cáo rất đáng nghe. Bạn thay đổi cách điều trị một bệnh, và bệnh nhân khá lên trông thấy.',
            { happiness: 4, smart: 3 },
            3,
          ),
        ]),
        op('Decline politely', 'Lịch sự từ chối', [
          o(
            'You spend the weekend at home with a stack of journals. They have no sea, but no salesmen either.',
            'Bạn ở nhà cả cuối tuần với chồng tạp chí chuyên ngành. Chẳng có biển, nhưng cũng chẳng có ai chào hàng.',
            { happiness: 1, smart: 2 },
            1,
          ),
          o(
            'Everyone else in the department went. For a month the tea room talks about nothing but the buffet.',
            'Cả khoa đi hết, chỉ trừ bạn. Suốt một tháng phòng nghỉ chẳng bàn chuyện gì ngoài mấy bữa tiệc ở khu nghỉ dưỡng.',
            { happiness: -3 },
            0,
          ),
        ]),
      ],
    ),
  ),
  only(
    'job_doctor',
    mid.ask(
      'rare_case',
      "A patient's symptoms fit nothing on the list. You half remember a rare disease from a lecture twenty years ago. The test for it is expensive and slow.",
      'Triệu chứng của một bệnh nhân chẳng khớp với bệnh nào quen thuộc. Bạn lờ mờ nhớ đến một căn bệnh hiếm từng nghe trên giảng đường hai mươi năm trước. Xét nghiệm để xác định thì vừa đắt vừa lâu.',
      [
        op('Fight for the test', 'Đấu tranh để được làm xét nghiệm', [
          o(
            'You are right. The treatment works, and the case goes into the teaching notes with your name on it.',
            'Bạn đoán đúng. Phác đồ có hiệu quả, và ca bệnh được đưa vào tài liệu giảng dạy, có ghi tên bạn.',
            { happiness: 8, smart: 3 },
            7,
          ),
          o(
            'The test comes back negative after six weeks. The finance office sends you a polite, chilly email.',
            'Sáu tuần sau kết quả âm tính. Phòng tài chính gửi cho bạn một lá thư lịch sự mà lạnh tanh.',
            { happiness: -4 },
            -2,
          ),
        ]),
        op('Refer the patient to a bigger centre', 'Chuyển bệnh nhân lên tuyến trên', [
          o(
            'The centre confirms your guess in a week and thanks you for the careful notes.',
            'Tuyến trên xác nhận đúng điều bạn ngờ chỉ sau một tuần, còn cảm ơn bạn vì hồ sơ ghi chép cẩn thận.',
            { happiness: 4, smart: 1 },
            3,
          ),
          o(
            "The waiting list there is four months. The patient's family ring you every week to ask why.",
            'Ở đó phải chờ bốn tháng mới đến lượt. Tuần nào gia đình bệnh nhân cũng gọi cho bạn để hỏi vì sao.',
            { happiness: -5 },
            -1,
          ),
        ]),
      ],
    ),
  ),
  only(
    'job_doctor',
    mid.ask(
      'own_symptom',
      'You notice in yourself the very symptom you would send any patient straight for a scan. You have no time for a scan this month.',
      'Bạn phát hiện trên chính mình đúng cái triệu chứng mà gặp ở bệnh nhân nào bạn cũng bảo đi chụp chiếu ngay. Mà tháng này bạn chẳng có lấy một buổi rảnh.',
      [
        op('Take a morning off and get it checked', 'Nghỉ một buổi sáng đi khám', [
          o(
            'It is nothing. The radiographer, who trained with you, teases you about it for a year.',
            'Chẳng có gì cả. Anh kỹ thuật viên, vốn là bạn học cũ, trêu bạn chuyện này suốt một năm.',
            { happiness: 3, heath: 2 },
            0,
          ),
          o(
            'It is something, and it is early. A small operation, a few weeks off, and you are fine.',
            'Có bệnh thật, nhưng phát hiện sớm. Một ca mổ nhỏ, nghỉ vài tuần, và bạn khỏe lại.',
            { happiness: -2, heath: -3 },
            -1,
          ),
        ]),
        op('Wait and see, as doctors do', 'Cứ để theo dõi thêm, kiểu bác sĩ vẫn làm', [
          o(
            'It goes away by itself. You tell no one how worried you were.',
            'Nó tự hết. Bạn không kể với ai là mình đã lo đến mức nào.',
            { happiness: 1 },
            1,
          ),
          o(
            'It does not go away. By the time you are seen, the treatment is longer and the lecture from your own doctor is longer still.',
            'Nó không hết. Đến lúc đi khám thì liệu trình đã dài hơn, còn bài giảng của chính bác sĩ điều trị cho bạn thì dài hơn nữa.',
            { happiness: -6, heath: -8 },
            -3,
          ),
        ]),
      ],
    ),
  ),
  only(
    'job_doctor',
    mid.ask(
      'pushy_relatives',
      "A patient's relatives demand a scan you are sure the patient doesn't need. The eldest son says he knows someone on the hospital board.",
      'Người nhà một bệnh nhân nằng nặc đòi chụp cắt lớp, dù bạn chắc chắn là không cần. Anh con trai cả còn nói mình quen người trong ban giám đốc bệnh viện.',
      [
        op('Explain why not, and hold your ground', 'Giải thích cặn kẽ và giữ nguyên ý kiến', [
          o(
            'It takes an hour and a diagram on a napkin. In the end the son shakes your hand.',
            'Mất một tiếng đồng hồ và một cái sơ đồ vẽ trên tờ giấy ăn. Cuối cùng anh ta bắt tay bạn.',
            { happiness: 4 },
            3,
          ),
          o(
            'He does know someone on the board. You spend a month answering questions about your "attitude".',
            'Anh ta quen người trong ban giám đốc thật. Bạn mất cả tháng trời giải trình về "thái độ phục vụ".',
            { happiness: -6 },
            -2,
          ),
        ]),
        op('Order the scan for peace and quiet', 'Cho chụp cho yên chuyện', [
          o(
            'The scan is clear, the family is happy, and a patient who needed the machine that afternoon waits until evening.',
            'Phim chụp bình thường, gia đình hài lòng, còn một bệnh nhân thật sự cần máy chiều hôm ấy phải đợi đến tối.',
            { happiness: -2 },
            0,
          ),
          o(
            'The scan finds something small and harmless, and now they want three more tests to be sure.',
            'Phim chụp thấy một thứ nhỏ xíu và vô hại, thế là giờ họ đòi làm thêm ba xét nghiệm nữa cho chắc.',
            { happiness: -4 },
            -1,
          ),
        ]),
      ],
    ),
  ),
  only(
    'job_doctor',
    mid.ask(
      'case_report',
      'A journal editor asks you to write up an unusual case you treated last year. It would mean every evening for a month, and your name in print.',
      'Một biên tập viên tạp chí y khoa đề nghị bạn viết bài về một ca bệnh lạ bạn điều trị năm ngoái. Nghĩa là tối nào cũng ngồi viết suốt một tháng, đổi lại tên bạn được in trên tạp chí.',
      [
        op('Write it', 'Nhận viết', [
          o(
            'It is published, and a doctor on another continent writes to say it helped her patient.',
            'Bài được đăng, và một nữ bác sĩ ở bên kia trái đất viết thư báo rằng nó đã giúp được bệnh nhân của chị ấy.',
            { happiness: 7, smart: 4 },
            5,
          ),
          o(
            'The reviewers want it rewritten twice. By the third draft you never want to hear about the case again.',
            'Hội đồng phản biện bắt sửa hai lần. Đến bản thứ ba, bạn chỉ mong cả đời không phải nghe đến ca bệnh ấy nữa.',
            { happiness: -4, smart: 2, heath: -2 },
            1,
          ),
          o(
            'A younger colleague helps with the tables and asks, at the end, to be first author. You say yes before you can think.',
            'Một đồng nghiệp trẻ giúp bạn làm các bảng số liệu, rồi cuối cùng xin được đứng tên tác giả chính. Bạn gật đầu trước khi kịp nghĩ.',
            { happiness: -2, smart: 2 },
            2,
          ),
        ]),
        op('Say you are too busy', 'Nói là mình quá bận', [
          o(
            'You spend the evenings at home instead. Nobody at the clinic notices, and you feel better for it.',
            'Thay vào đó bạn dành các buổi tối ở nhà. Ở phòng khám chẳng ai để ý, còn bạn thì thấy dễ chịu hẳn.',
            { happiness: 3, heath: 1 },
            0,
          ),
          o(
            'Someone else writes up a case just like it, and gets the invitation to speak that could have been yours.',
            'Một người khác viết về một ca y hệt, và nhận lời mời báo cáo mà lẽ ra đã thuộc về bạn.',
            { happiness: -4 },
            -1,
          ),
        ]),
      ],
    ),
  ),
  only(
    'job_doctor',
    mid.tell(
      'thank_you_tin',
      'A patient you treated three years ago turns up at the clinic with a tin of biscuits and a photograph of her walking up a mountain.',
      'Một bà cụ bạn chữa cách đây ba năm ghé phòng khám, mang theo hộp bánh và tấm ảnh bà đang leo núi.',
      [
        o(
          'You pin the photograph above your desk. On the bad days you look at it.',
          'Bạn ghim tấm ảnh lên phía trên bàn làm việc. Những hôm tồi tệ, bạn lại ngước lên nhìn nó.',
          { happiness: 7 },
          2,
        ),
        o(
          'The biscuits are gone by ten o’clock. Nobody admits to anything, and everyone is in a good mood.',
          'Mới mười giờ sáng hộp bánh đã hết veo. Chẳng ai nhận là mình ăn, nhưng ai cũng vui vẻ ra mặt.',
          { happiness: 4 },
          1,
        ),
        o(
          'That afternoon a patient of the same age does not pull through. The photograph makes it harder, not easier.',
          'Chiều hôm ấy một bệnh nhân trạc tuổi bà không qua khỏi. Tấm ảnh chẳng làm mọi thứ nhẹ đi, mà còn nặng thêm.',
          { happiness: -6 },
          -1,
        ),
      ],
    ),
  ),
  only(
    'job_doctor',
    mid.ask(
      'private_clinic',
      'A private clinic offers you two afternoons a week at three times the hospital rate. Your waiting list at the hospital is already eight months long.',
      'Một phòng khám tư mời bạn làm hai buổi chiều mỗi tuần, trả gấp ba lương bệnh viện. Danh sách bệnh nhân chờ khám của bạn ở bệnh viện đã dài đến tám tháng.',
      [
        op('Take the afternoons', 'Nhận lời', [
          o(
            'The money is very good and the coffee is better. You try not to think about the list.',
            'Tiền rất khá, cà phê còn ngon hơn. Bạn cố không nghĩ đến danh sách chờ.',
            { happiness: 3, balance: 8_000 },
            -1,
          ),
          o(
            'One of your private patients turns out to be a man from your own hospital list, who paid to jump it. He is delighted to see you.',
            'Một bệnh nhân ở phòng khám tư hóa ra là người trong chính danh sách chờ ở bệnh viện của bạn, bỏ tiền ra để khỏi phải xếp hàng. Ông ấy mừng rỡ khi gặp bạn.',
            { happiness: -4, balance: 8_000 },
            -2,
          ),
        ]),
        op('Stay with the hospital', 'Ở lại với bệnh viện', [
          o(
            'You use the two afternoons for an extra clinic, and the list shrinks by a month.',
            'Bạn dùng hai buổi chiều ấy để khám thêm, và danh sách chờ rút ngắn được một tháng.',
            { happiness: 4, heath: -2 },
            4,
          ),
          o(
            'The list does not shrink, the boiler at home breaks, and the private clinic has already found someone else.',
            'Danh sách chờ chẳng ngắn đi, bình nóng lạnh ở nhà thì hỏng, còn phòng khám tư đã tìm được người khác.',
            { happiness: -4, balance: -800 },
            0,
          ),
        ]),
      ],
    ),
  ),
  only(
    'job_doctor',
    mid.ask(
      'wrong_drug',
      'Checking a chart at the end of a long shift, you see that you prescribed the wrong dose yesterday. The patient is fine. Nobody else has noticed.',
      'Xem lại bệnh án cuối một ca trực dài, bạn phát hiện hôm qua mình kê nhầm liều thuốc. Bệnh nhân vẫn ổn. Chưa ai khác nhận ra.',
      [
        op('Report it yourself', 'Tự báo cáo sai sót', [
          o(
            'The review is short and fair. Your report changes how the ward writes up doses, and the next mistake is caught sooner.',
            'Buổi kiểm điểm ngắn gọn và công bằng. Bản báo cáo của bạn khiến cả khoa đổi cách ghi liều, và lần sai sót sau được phát hiện sớm hơn.',
            { happiness: 3, smart: 2 },
            3,
          ),
          o(
            'The review is long, and a manager who has never held a syringe quotes your report back at you in a meeting.',
            'Buổi kiểm điểm kéo dài, và một cán bộ quản lý chưa từng cầm ống tiêm đem báo cáo của bạn ra đọc lại ngay giữa cuộc họp.',
            { happiness: -5 },
            -1,
          ),
        ]),
        op('Correct it quietly', 'Lặng lẽ sửa lại', [
          o(
            'Nobody ever knows. You double-check every dose for a year, and sleep badly for the first month.',
            'Không ai biết cả. Suốt một năm bạn kiểm tra lại từng liều thuốc, và tháng đầu tiên thì mất ngủ.',
            { happiness: -2 },
            0,
          ),
          o(
            'A pharmacist spots the change in the records and asks you about it, in front of the ward.',
            'Một dược sĩ phát hiện chỗ sửa trong hồ sơ và hỏi bạn ngay trước mặt cả khoa.',
            { happiness: -7 },
            -5,
          ),
        ]),
      ],
    ),
  ),
  only(
    'job_lawyer',
    mid.ask(
      'lying_client',
      'Halfway through a trial, your client tells you something that makes it clear he lied to you at the start. He asks you to carry on as if he had not.',
      'Phiên tòa đang diễn ra được nửa chừng thì thân chủ kể với bạn một chuyện cho thấy rõ ngay từ đầu ông ta đã nói dối bạn. Ông ta muốn bạn cứ tiếp tục như chưa nghe thấy gì.',
      [
        op('Withdraw from the case', 'Rút khỏi vụ án', [
          o(
            'The judge is not pleased, but the professional board later uses your letter as an example of how to do it.',
            'Thẩm phán không vui, nhưng sau này hội đồng nghề nghiệp lấy lá thư của bạn làm mẫu về cách xử lý đúng.',
            { happiness: 3 },
            2,
          ),
          o(
            'The firm loses the fee and a client with rich friends. The senior partner does not say good morning for a month.',
            'Công ty mất khoản thù lao và một thân chủ có nhiều bạn bè giàu có. Suốt một tháng, luật sư điều hành không thèm chào bạn.',
            { happiness: -5 },
            -3,
          ),
        ]),
        op(
          'Carry on, carefully, saying nothing untrue',
          'Tiếp tục, thận trọng, không nói điều gì sai sự thật',
          [
            o(
              'You walk the narrow line for three days and he is acquitted. You do not enjoy the celebration.',
              'Bạn đi trên dây suốt ba ngày và ông ta được tuyên vô tội. Bạn chẳng thấy vui trong bữa tiệc mừng.',
              { happiness: -2, balance: 3_000 },
              3,
            ),
            o(
              'The prosecution finds out what he told you. You spend a year proving you did nothing wrong.',
              'Bên công tố phát hiện ra điều ông ta đã kể với bạn. Bạn mất cả một năm để chứng minh mình không làm gì sai.',
              { happiness: -8, heath: -2 },
              -5,
            ),
          ],
        ),
      ],
    ),
  ),
  only(
    'job_architect',
    mid.ask(
      'site_crack',
      "On a site visit you see a crack in a new concrete beam that shouldn't be there. The builder says it is only on the surface, and the opening is next week.",
      'Đi kiểm tra công trường, bạn thấy một vết nứt trên dầm bê tông mới đổ, một vết nứt không nên có. Nhà thầu bảo chỉ là nứt bề mặt, mà tuần sau đã khánh thành.',
      [
        op('Stop the work until it is tested', 'Cho dừng thi công đến khi kiểm định xong', [
          o(
            'The test finds a real fault. The opening is moved, and years later you still think about the day you looked up.',
            'Kết quả kiểm định cho thấy lỗi thật. Lễ khánh thành bị lùi lại, và nhiều năm sau bạn vẫn nhớ cái ngày mình ngước lên nhìn.',
            { happiness: 6 },
            6,
          ),
          o(
            'It really was only on the surface. The client pays for the delay, and makes sure you know it.',
            'Đúng là chỉ nứt bề mặt thật. Chủ đầu tư phải chịu chi phí chậm tiến độ, và họ nhắc cho bạn nhớ điều đó.',
            { happiness: -4 },
            -2,
          ),
        ]),
        op(
          'Accept the builder’s word and note it in the report',
          'Tin lời nhà thầu và ghi lại trong biên bản',
          [
            o(
              'The beam holds, the building opens, and the ribbon is cut by a minister with blunt scissors.',
              'Cái dầm vẫn vững, công trình khánh thành, và vị quan chức cắt băng bằng một chiếc kéo cùn.',
              { happiness: 2 },
              1,
            ),
            o(
              'Six months later the crack is longer. Your note in the report is the only thing that saves you.',
              'Sáu tháng sau vết nứt dài ra. Dòng ghi chú trong biên bản là thứ duy nhất cứu bạn.',
              { happiness: -6, heath: -2 },
              -4,
            ),
          ],
        ),
      ],
    ),
  ),
  only(
    'job_pilot',
    mid.ask(
      'storm_diversion',
      'Thunderstorms sit over your destination. You have fuel to hold for forty minutes, or divert now to an airport two hundred miles away.',
      'Giông bão phủ kín sân bay đến. Nhiên liệu còn đủ bay chờ bốn mươi phút, hoặc chuyển hướng ngay sang một sân bay cách đó ba trăm cây số.',
      [
        op('Hold, and hope it clears', 'Bay chờ, mong trời quang', [
          o(
            'At minute thirty-one the storm moves off. You land on a wet runway to a round of applause from the cabin.',
            'Đến phút thứ ba mươi mốt cơn giông dịch đi. Bạn hạ cánh trên đường băng ướt trong tiếng vỗ tay của hành khách.',
            { happiness: 6 },
            4,
          ),
          o(
            'It does not clear. You divert with less fuel than you like, and fill in a long report about why.',
            'Trời không quang. Bạn phải chuyển hướng với lượng nhiên liệu ít hơn mức bạn muốn, rồi viết một bản báo cáo dài giải thích lý do.',
            { happiness: -5 },
            -3,
          ),
        ]),
        op('Divert now', 'Chuyển hướng ngay', [
          o(
            'Two hundred passengers spend the night in a small airport eating sandwiches. The chief pilot says it was the right call.',
            'Hai trăm hành khách ngủ đêm ở một sân bay nhỏ, ăn bánh mì kẹp. Phi công trưởng bảo bạn đã quyết định đúng.',
            { happiness: 2 },
            3,
          ),
          o(
            'The storm clears ten minutes after you turn away. Every other flight lands on time, and the airline counts the cost of yours.',
            'Mười phút sau khi bạn quay đi thì giông tan. Mọi chuyến khác đều hạ cánh đúng giờ, còn hãng thì ngồi tính thiệt hại của chuyến bạn.',
            { happiness: -4 },
            -2,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    ['job_doctor', 'job_pilot'],
    mid.ask(
      'poached',
      'A rival firm takes you to lunch and offers you more money to bring your best clients with you. Your current employer gave you your first real chance.',
      'Một đơn vị đối thủ mời bạn ăn trưa, trả lương cao hơn nếu bạn mang theo những khách hàng tốt nhất. Mà nơi bạn đang làm là nơi đã cho bạn cơ hội thực sự đầu tiên.',
      [
        op('Use the offer to ask for a rise', 'Dùng lời mời ấy để xin tăng lương', [
          o(
            'Your employer matches it without a fuss. You feel oddly loved.',
            'Nơi bạn làm trả bằng mức ấy mà chẳng chút kì kèo. Bạn thấy mình được quý một cách lạ lùng.',
            { happiness: 5 },
            2,
            { salaryChange: 15_000 },
          ),
          o(
            'They call your bluff and wish you luck. The rival, it turns out, only wanted the clients.',
            'Họ chẳng mắc mưu, còn chúc bạn may mắn. Hóa ra bên đối thủ cũng chỉ muốn có khách hàng.',
            { happiness: -6 },
            -3,
          ),
        ]),
        op('Say no and pay for your own lunch', 'Từ chối và tự trả tiền bữa trưa', [
          o(
            'Word gets back that you turned it down. Your employer gives you the next big job without being asked.',
            'Tin bạn từ chối lan về tận nơi làm. Người ta giao cho bạn việc lớn tiếp theo mà bạn chẳng cần phải xin.',
            { happiness: 4, balance: -60 },
            4,
          ),
          o(
            'The rival hires someone else, who takes two of your clients anyway.',
            'Bên đối thủ tuyển người khác, và người đó vẫn lôi kéo được hai khách hàng của bạn.',
            { happiness: -4, balance: -60 },
            -2,
          ),
        ]),
      ],
    ),
  ),
  only(
    'job_doctor',
    mid.ask(
      'grateful_gift',
      'A patient’s son, grateful and a little tearful, tries to press a very expensive bottle of whisky on you in the corridor.',
      'Ở hành lang, con trai một bệnh nhân rưng rưng cảm ơn rồi cố dúi vào túi áo blouse của bạn một chiếc phong bì dày.',
      [
        op('Refuse it, kindly', 'Khéo léo từ chối', [
          o(
            'He insists, you insist harder, and in the end he gives it to the nurses instead. The ward is very cheerful on Friday.',
            'Anh ta nài nỉ, bạn từ chối dứt khoát hơn, cuối cùng anh ta đem góp vào quỹ của các cô điều dưỡng. Cả khoa vui hẳn lên.',
            { happiness: 4 },
            2,
          ),
          o(
            'He is offended, and tells the whole waiting room that you think you are too good for his thanks.',
            'Anh ta phật ý, đi kể với cả phòng chờ rằng bạn coi thường tấm lòng của người ta.',
            { happiness: -4 },
            -1,
          ),
        ]),
        op('Accept it, just this once', 'Nhận, chỉ lần này thôi', [
          o(
            'Nothing comes of it, except that you think of him every time you see it.',
            'Chẳng có chuyện gì xảy ra, chỉ là mỗi lần nghĩ đến chiếc phong bì ấy, bạn lại thấy gợn gợn trong lòng.',
            { happiness: 2 },
            0,
          ),
          o(
            'A visitor saw it all and writes to the hospital. You spend a month explaining, and the gift goes back.',
            'Một người vào thăm bệnh nhìn thấy hết và viết thư phản ánh lên bệnh viện. Bạn mất một tháng giải trình, và món quà phải trả lại.',
            { happiness: -7 },
            -5,
          ),
        ]),
      ],
    ),
  ),
  only(
    'job_doctor',
    mid.ask(
      'new_robot',
      'The hospital has bought a surgical robot that cost more than the building it sits in. Somebody has to be the first to learn it, on real patients, with everyone watching.',
      'Bệnh viện vừa mua một rô-bốt phẫu thuật đắt hơn cả tòa nhà đặt nó. Phải có ai đó học dùng nó đầu tiên, trên bệnh nhân thật, trước con mắt của mọi người.',
      [
        op('Volunteer', 'Xung phong', [
          o(
            'After a clumsy month you are better with it than without it. Surgeons come from other cities to watch you.',
            'Sau một tháng vụng về, bạn dùng nó còn thạo hơn làm bằng tay. Bác sĩ từ các thành phố khác đến xem bạn mổ.',
            { happiness: 7, smart: 4 },
            6,
          ),
          o(
            'The robot freezes halfway through your third operation. You finish by hand, sweating, and the manufacturer blames you.',
            'Đến ca mổ thứ ba, rô-bốt đứng hình giữa chừng. Bạn mồ hôi đầm đìa hoàn tất bằng tay, còn hãng sản xuất thì đổ lỗi cho bạn.',
            { happiness: -6, heath: -1 },
            -2,
          ),
          o(
            'It works well, and it is very slow. Your list gets longer while you learn, and the managers want to know why.',
            'Nó chạy tốt, nhưng chậm kinh khủng. Trong lúc bạn học, danh sách chờ mổ dài thêm, và ban lãnh đạo đòi biết lý do.',
            { happiness: -2, smart: 3 },
            0,
          ),
        ]),
        op('Let a younger colleague go first', 'Nhường đồng nghiệp trẻ đi trước', [
          o(
            'She does well, and teaches you in half the time it took her. You buy her dinner.',
            'Cô ấy làm rất tốt, rồi dạy lại bạn chỉ mất một nửa thời gian cô ấy đã học. Bạn mời cô ấy một bữa tối.',
            { happiness: 3, smart: 2, balance: -80 },
            2,
          ),
          o(
            'She becomes the hospital’s robot surgeon, and the interesting cases go to her from then on.',
            'Cô ấy trở thành bác sĩ mổ rô-bốt của bệnh viện, và từ đó những ca hay đều được chuyển cho cô ấy.',
            { happiness: -4 },
            -2,
          ),
        ]),
      ],
    ),
  ),
  only(
    'job_doctor',
    mid.ask(
      'no_interpreter',
      'A frightened patient speaks only a language nobody on the ward knows, and the interpreter cannot come until tomorrow. A cleaner says quietly that it is her language.',
      'Một bệnh nhân đang hoảng sợ chỉ nói được một thứ tiếng mà cả khoa không ai biết, còn phiên dịch thì mai mới đến được. Một chị lao công khẽ nói đó là tiếng mẹ đẻ của chị.',
      [
        op('Ask the cleaner to help', 'Nhờ chị lao công giúp', [
          o(
            'She translates calmly and well, and holds the patient’s hand while she does it. You ask the hospital to pay her for the hour. They do, eventually.',
            'Chị dịch bình tĩnh và rõ ràng, tay vẫn nắm tay người bệnh. Bạn đề nghị bệnh viện trả công cho chị giờ ấy. Rốt cuộc họ cũng trả.',
            { happiness: 6 },
            4,
          ),
          o(
            'She gets one word wrong, an important one. You only find out the next day, from the real interpreter.',
            'Chị dịch sai một từ, mà lại là từ quan trọng. Hôm sau, nghe phiên dịch chính thức, bạn mới vỡ lẽ.',
            { happiness: -5 },
            -3,
          ),
        ]),
        op('Wait for the interpreter', 'Chờ phiên dịch', [
          o(
            'You get through the night with pictures, gestures and a phone app. Nothing is lost, and the patient laughs once.',
            'Bạn cầm cự qua đêm bằng tranh vẽ, bằng tay ra hiệu và một ứng dụng trên điện thoại. Không có gì đáng tiếc, người bệnh còn bật cười một lần.',
            { happiness: 3 },
            2,
          ),
          o(
            'The interpreter arrives to find the patient has discharged herself in the night, still frightened.',
            'Phiên dịch đến nơi thì bệnh nhân đã tự ý bỏ về từ đêm, vẫn còn hoảng sợ.',
            { happiness: -6 },
            -4,
          ),
        ]),
      ],
    ),
  ),
  only(
    'job_doctor',
    mid.ask(
      'fainting_student',
      'A medical student on your team faints in theatre, for the second time this month. She begs you not to put it in her report.',
      'Một sinh viên y trong nhóm của bạn ngất trong phòng mổ, đã là lần thứ hai trong tháng. Cô ấy năn nỉ bạn đừng ghi vào bản nhận xét.',
      [
        op(
          'Leave it out and keep her away from theatre for a while',
          'Không ghi, và tạm cho cô ấy tránh phòng mổ một thời gian',
          [
            o(
              'She finds her feet on the wards and turns out to be the best listener you have ever taught.',
              'Cô ấy tìm được chỗ đứng ở khu điều trị, và hóa ra là người biết lắng nghe nhất mà bạn từng dạy.',
              { happiness: 5 },
              2,
            ),
            o(
              'It happens again under another surgeon, who asks why nobody warned him.',
              'Chuyện lại xảy ra khi cô ấy theo một bác sĩ khác, và ông ấy hỏi vì sao không ai báo trước.',
              { happiness: -5 },
              -3,
            ),
          ],
        ),
        op('Put it in, gently worded', 'Vẫn ghi, nhưng viết nhẹ nhàng', [
          o(
            'The medical school finds her a doctor of her own, who finds a heart condition nobody had spotted.',
            'Trường y bố trí cho cô ấy đi khám, và bác sĩ phát hiện một bệnh tim chưa ai nhận ra.',
            { happiness: 4 },
            3,
          ),
          o(
            'She cries in your office and does not speak to you for the rest of the placement.',
            'Cô ấy khóc trong phòng bạn, và suốt phần còn lại của đợt thực tập không nói với bạn câu nào.',
            { happiness: -4 },
            0,
          ),
        ]),
      ],
    ),
  ),
  only(
    'job_doctor',
    mid.tell(
      'dinner_party_mole',
      'At a dinner, a stranger finds out what you do and, between the main course and pudding, rolls up his sleeve to show you a mole.',
      'Trong một bữa tiệc, có người lạ biết bạn làm nghề gì, thế là giữa món chính và món tráng miệng ông ta xắn tay áo lên khoe bạn một nốt ruồi.',
      [
        o(
          'It is nothing, and you say so. He toasts you for the rest of the evening.',
          'Chẳng có gì đáng lo, bạn bảo ông ta thế. Suốt phần còn lại của buổi tối, ông ta cứ nâng ly chúc bạn.',
          { happiness: 3 },
          0,
        ),
        o(
          'You don’t like the look of it, and send him to a clinic on Monday. It was caught early, he writes later, because of a dinner.',
          'Bạn thấy nó không ổn, bảo ông ta thứ Hai đi khám ngay. Sau này ông ta viết thư kể rằng nhờ một bữa tiệc mà bệnh được phát hiện sớm.',
          { happiness: 7 },
          2,
        ),
        o(
          'By pudding there is a queue. You eat it cold, looking at an ankle.',
          'Đến món tráng miệng thì người ta đã xếp hàng. Bạn vừa ăn món bánh nguội ngắt vừa xem một cái mắt cá chân.',
          { happiness: -3 },
          -1,
        ),
      ],
    ),
  ),
  only(
    'job_doctor',
    mid.ask(
      'walkout',
      'The junior doctors are striking over pay and hours. They ask the senior doctors to refuse to cover for them. The managers ask you to cover everything.',
      'Các bác sĩ trẻ đình công đòi tăng lương và giảm giờ làm. Họ đề nghị các bác sĩ có thâm niên đừng làm thay phần việc của họ. Ban lãnh đạo thì yêu cầu bạn gánh hết.',
      [
        op('Cover the emergencies only', 'Chỉ trực các ca cấp cứu', [
          o(
            'The juniors thank you, the managers grumble, and nobody comes to harm. The strike ends with a better deal.',
            'Lứa trẻ cảm ơn bạn, ban lãnh đạo càu nhàu, và không ai bị ảnh hưởng gì. Cuộc đình công kết thúc với một thỏa thuận tốt hơn.',
            { happiness: 5, heath: -2 },
            2,
          ),
          o(
            'An emergency turns out not to be one, and both sides are cross with you.',
            'Một ca tưởng là cấp cứu hóa ra không phải, và cả hai phía đều bực bạn.',
            { happiness: -4, heath: -2 },
            -2,
          ),
        ]),
        op('Cover everything, as asked', 'Gánh hết, theo yêu cầu', [
          o(
            'You work a week of twenty-hour days. The managers send a thank-you card. The juniors remember.',
            'Bạn làm một tuần liền, ngày nào cũng hai mươi tiếng. Ban lãnh đạo gửi thiệp cảm ơn. Lứa trẻ thì ghi nhớ.',
            { happiness: -5, heath: -6 },
            3,
          ),
          o(
            'You keep the hospital going almost alone, and are too tired to be proud of it until much later.',
            'Gần như một mình bạn giữ cho bệnh viện vận hành, và phải rất lâu sau bạn mới đủ sức để thấy tự hào.',
            { happiness: 2, heath: -5 },
            4,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    ['job_pilot'],
    mid.ask(
      'new_system',
      'Management brings in a new computer system for all your records. It is slower than paper, it logs you out every ten minutes, and it is not going away.',
      'Ban lãnh đạo đưa vào một hệ thống máy tính mới để quản lý toàn bộ hồ sơ. Nó chậm hơn cả giấy bút, mười phút lại tự thoát ra một lần, và nó sẽ ở lại đó mãi.',
      [
        op('Learn its tricks and teach the others', 'Học cho thạo rồi chỉ lại cho mọi người', [
          o(
            'You become the person everyone asks. The makers hire you to help fix it, for a small fee.',
            'Bạn thành người mà ai cũng phải hỏi. Bên làm phần mềm còn thuê bạn góp ý sửa lỗi, trả một khoản nho nhỏ.',
            { happiness: 4, smart: 3, balance: 1_000 },
            3,
          ),
          o(
            'You become the person everyone asks, at all hours, about things you don’t know either.',
            'Bạn thành người mà ai cũng hỏi, bất kể giờ giấc, cả những chuyện chính bạn cũng mù tịt.',
            { happiness: -4, smart: 1 },
            0,
          ),
        ]),
        op('Keep your own notes on paper too', 'Vẫn ghi chép tay song song', [
          o(
            'The system crashes for a whole day in spring, and yours are the only records anyone can read.',
            'Mùa xuân hệ thống sập trọn một ngày, và sổ ghi chép của bạn là thứ duy nhất ai cũng đọc được.',
            { happiness: 5 },
            4,
          ),
          o(
            'Doing everything twice costs you an hour a day, and an audit finds you filed things late.',
            'Làm mọi thứ hai lần khiến bạn mất một tiếng mỗi ngày, và một đợt kiểm tra phát hiện bạn nộp hồ sơ chậm.',
            { happiness: -4 },
            -3,
          ),
        ]),
      ],
    ),
  ),
  mid.ask(
    'exam_board',
    'The professional body asks you to join the panel that sets and marks the qualifying exam. It is unpaid, it takes your evenings for a month each year, and it is an honour.',
    'Hội nghề nghiệp mời bạn vào hội đồng ra đề và chấm kỳ thi sát hạch. Không có thù lao, năm nào cũng chiếm các buổi tối của bạn trong một tháng, và đó là một vinh dự.',
    [
      op('Join the panel', 'Nhận lời', [
        o(
          'You write a question that sorts the careful from the lucky. Your colleagues call it "the trap" with great respect.',
          'Bạn ra một câu hỏi tách bạch được người cẩn trọng với kẻ ăn may. Đồng nghiệp gọi nó là "cái bẫy", với tất cả sự nể phục.',
          { happiness: 5, smart: 3 },
          3,
        ),
        o(
          'A failed candidate appeals and names you. The appeal fails, but it takes a whole spring.',
          'Một thí sinh trượt khiếu nại và nêu đích danh bạn. Đơn khiếu nại bị bác, nhưng mất trọn một mùa xuân.',
          { happiness: -5 },
          -1,
        ),
        o(
          'Marking two hundred scripts teaches you more than you expected about your own blind spots.',
          'Chấm hai trăm bài thi dạy bạn nhiều điều hơn bạn tưởng, về chính những chỗ mình hay bỏ sót.',
          { happiness: 1, smart: 4, heath: -1 },
          2,
        ),
      ]),
      op('Say no, for now', 'Từ chối, lúc này thì chưa', [
        o(
          'Your evenings stay your own, and the body asks again in a few years, more warmly.',
          'Buổi tối vẫn là của bạn, và vài năm sau hội lại mời, lần này còn nhiệt tình hơn.',
          { happiness: 3 },
          0,
        ),
        o(
          'They ask a rival of yours, who mentions it in every conversation for the next five years.',
          'Họ mời một đối thủ của bạn, và người đó nhắc chuyện ấy trong mọi câu chuyện suốt năm năm sau.',
          { happiness: -3 },
          -1,
        ),
      ]),
    ],
  ),
  only(
    'job_pilot',
    mid.ask(
      'unruly_passenger',
      'Over the ocean, the cabin crew tell you a passenger has been drinking from his own bottle and has just tried to open a door. There are four hours to go.',
      'Đang bay trên biển, tổ tiếp viên báo có một hành khách uống rượu mang theo và vừa định mở cửa máy bay. Còn bốn tiếng nữa mới đến nơi.',
      [
        op('Divert to the nearest airport', 'Hạ cánh xuống sân bay gần nhất', [
          o(
            'Police meet the aircraft at a small island airport. The other passengers clap as he is led off, then groan about their connections.',
            'Cảnh sát ra tận chân máy bay ở một sân bay nhỏ trên đảo. Hành khách vỗ tay khi ông ta bị dẫn đi, rồi lại than thở vì lỡ chuyến nối tiếp.',
            { happiness: 3 },
            3,
          ),
          o(
            'The diversion costs the airline a fortune in fuel and hotels. The finance department would have preferred you to use tape.',
            'Chuyến hạ cánh bất đắc dĩ làm hãng tốn cả núi tiền nhiên liệu và khách sạn. Phòng tài chính hẳn muốn bạn dùng băng dính trói ông ta cho xong.',
            { happiness: -4 },
            -2,
          ),
        ]),
        op('Have the crew restrain him and carry on', 'Cho tổ bay khống chế ông ta rồi bay tiếp', [
          o(
            'Two crew and a large rugby player from row 30 hold him down. He sleeps all the way, and you land on time.',
            'Hai tiếp viên và một anh hành khách to con ở hàng ghế 30 giữ chặt ông ta. Ông ta ngủ một mạch, còn bạn hạ cánh đúng giờ.',
            { happiness: 4 },
            4,
          ),
          o(
            'He breaks free twice, a steward is hurt, and the inquiry asks why you did not land.',
            'Ông ta vùng ra hai lần, một tiếp viên bị thương, và hội đồng điều tra hỏi vì sao bạn không hạ cánh.',
            { happiness: -7 },
            -5,
          ),
        ]),
      ],
    ),
  ),
  only(
    'job_pilot',
    mid.ask(
      'tired_first_officer',
      'Your first officer admits, at the briefing, that he has barely slept: a new baby at home. Calling in a replacement will delay the flight by two hours.',
      'Trong buổi họp trước chuyến bay, anh cơ phó thú thật gần như cả đêm không ngủ vì nhà mới có em bé. Gọi người thay thế thì chuyến bay sẽ trễ hai tiếng.',
      [
        op('Call in a replacement', 'Gọi người thay', [
          o(
            'The flight leaves late and lands safe. The first officer sends you a photograph of the baby, asleep at last.',
            'Chuyến bay cất cánh muộn và hạ cánh an toàn. Anh cơ phó gửi bạn tấm ảnh em bé, rốt cuộc cũng chịu ngủ.',
            { happiness: 5 },
            3,
          ),
          o(
            'The replacement is stuck in traffic, the delay becomes four hours, and three hundred people blame you by name.',
            'Người thay kẹt xe, hai tiếng thành bốn tiếng, và ba trăm con người gọi đích danh bạn ra mà trách.',
            { happiness: -4 },
            -1,
          ),
        ]),
        op('Fly with him and keep an eye on him', 'Cứ bay cùng anh ấy và để mắt theo dõi', [
          o(
            'He is sharp when it matters and sleeps on his rest break. Nobody ever knows.',
            'Lúc cần thì anh ấy vẫn tỉnh táo, đến giờ nghỉ thì ngủ say. Không ai hay biết gì.',
            { happiness: 1 },
            1,
          ),
          o(
            'On the approach he reads back the wrong altitude, and you catch it with seconds to spare. You do not sleep that night either.',
            'Lúc chuẩn bị hạ cánh anh ấy đọc nhầm độ cao, và bạn phát hiện ra chỉ trước vài giây. Đêm ấy đến lượt bạn mất ngủ.',
            { happiness: -6, heath: -1 },
            -3,
          ),
        ]),
      ],
    ),
  ),
  only(
    'job_pilot',
    mid.tell(
      'cockpit_visitor',
      'After landing, a small boy is brought up to the flight deck to see the controls. He looks at every switch, then at you, very seriously.',
      'Sau khi hạ cánh, một cậu bé được đưa lên buồng lái xem bảng điều khiển. Cậu nhìn từng công tắc một, rồi nghiêm trang nhìn bạn.',
      [
        o(
          'He asks which button makes it fly. You tell him it is the one between your ears, and he writes it down.',
          'Cậu hỏi nút nào làm máy bay bay được. Bạn bảo là cái nút nằm giữa hai tai, và cậu ghi lại ngay vào sổ.',
          { happiness: 6 },
          2,
        ),
        o(
          'He presses one before anyone can stop him. It is only the cabin lights, but the engineers have to check everything.',
          'Chưa ai kịp cản thì cậu đã ấn một nút. Chỉ là đèn khoang khách thôi, nhưng đội kỹ thuật phải kiểm tra lại toàn bộ.',
          { happiness: -2 },
          -1,
        ),
        o(
          'A year later the airline forwards a letter in crayon: a drawing of you, the aeroplane and him, all three flying.',
          'Một năm sau hãng chuyển đến tay bạn một lá thư viết bằng bút sáp: bức tranh vẽ bạn, chiếc máy bay và cậu bé, cả ba cùng đang bay.',
          { happiness: 7 },
          2,
        ),
      ],
    ),
  ),
  only(
    'job_lawyer',
    mid.ask(
      'late_disclosure',
      'At eleven o’clock the night before a trial, the other side sends over four boxes of documents they should have sent months ago.',
      'Mười một giờ đêm trước ngày xét xử, phía bên kia gửi sang bốn thùng tài liệu mà lẽ ra họ phải nộp từ mấy tháng trước.',
      [
        op('Read through the night', 'Thức trắng đêm mà đọc', [
          o(
            'In box three, at half past four, you find the letter that wins the case. You are magnificent on no sleep.',
            'Bốn rưỡi sáng, trong thùng thứ ba, bạn tìm ra lá thư quyết định thắng thua. Không ngủ chút nào mà bạn vẫn xuất sắc.',
            { happiness: 7, heath: -3 },
            6,
          ),
          o(
            'You read everything and find nothing, and in court you mix up two dates. The judge corrects you, kindly, which is worse.',
            'Bạn đọc hết mà chẳng tìm ra gì, rồi ra tòa lại nhầm hai mốc ngày. Thẩm phán nhẹ nhàng sửa cho bạn, thế còn tệ hơn.',
            { happiness: -5, heath: -3 },
            -3,
          ),
        ]),
        op('Ask the court for more time', 'Đề nghị tòa hoãn để có thêm thời gian', [
          o(
            'The judge is furious with the other side, not with you. You get a week and costs.',
            'Thẩm phán nổi giận với phía bên kia chứ không phải với bạn. Bạn được thêm một tuần, kèm án phí do họ chịu.',
            { happiness: 5 },
            4,
          ),
          o(
            'The request is refused. You go in tired and cross, having read one box out of four.',
            'Đề nghị bị bác. Bạn bước vào phòng xử vừa mệt vừa bực, mới đọc được một thùng trong bốn.',
            { happiness: -5 },
            -2,
          ),
        ]),
      ],
    ),
  ),
  only(
    'job_architect',
    mid.ask(
      'client_changes',
      'Three weeks before building starts, the client decides the house should face the other way, to catch the evening sun.',
      'Ba tuần trước ngày khởi công, chủ nhà quyết định ngôi nhà phải quay hướng ngược lại để đón nắng chiều.',
      [
        op('Redraw it, and charge for it', 'Vẽ lại, và tính thêm phí', [
          o(
            'The new house is better, and you both know it. The client pays the extra without a murmur.',
            'Ngôi nhà mới đẹp hơn, và cả hai bên đều biết thế. Chủ nhà trả thêm tiền không một lời kêu ca.',
            { happiness: 5, balance: 1_500 },
            4,
          ),
          o(
            'The planning office needs the whole application again. The start slips by six months, and the client blames you.',
            'Cơ quan cấp phép bắt làm lại toàn bộ hồ sơ. Ngày khởi công lùi sáu tháng, và chủ nhà đổ lỗi cho bạn.',
            { happiness: -6 },
            -3,
          ),
        ]),
        op('Talk them out of it', 'Thuyết phục họ thôi', [
          o(
            'You take them to the site at six in the evening. The sun is behind the hill. They agree, sheepishly.',
            'Bạn đưa họ ra khu đất lúc sáu giờ chiều. Mặt trời đã khuất sau đồi. Họ ngượng ngùng đồng ý.',
            { happiness: 4 },
            3,
          ),
          o(
            'They take the drawings to another architect, who turns the house round for half your fee.',
            'Họ mang bản vẽ sang một kiến trúc sư khác, người chịu xoay lại ngôi nhà với giá bằng nửa phí của bạn.',
            { happiness: -5 },
            -4,
          ),
        ]),
      ],
    ),
  ),
]

/**
 * Money follows the choice, not how well it turns out: both outcomes of voting for the merger pay
 * 20_000, while voting against pays nothing even if the vote is lost. In 'last_big_client' cutting
 * the fees costs 2_000 with one client and 4_000 once others ask too. The last number of an
 * outcome can run against happiness: failing the captain in 'failed_check' a second time gives
 * happiness -7 but +1, so don't derive one from the other. 'last_big_client' excludes just pilots,
 * so its wording has to work for doctors, lawyers and architects alike; 'shouting_complaint' has
 * no exclusion and must fit pilots as well.
 */
export const practiceSeniorPrompts: EventDef[] = [
  only(
    'job_doctor',
    senior.ask(
      'close_a_ward',
      'The hospital board tells you to cut your budget by a tenth. The simplest way on paper is to close the ward that looks after the oldest patients.',
      'Ban giám đốc bệnh viện yêu cầu bạn cắt một phần mười ngân sách của khoa. Trên giấy tờ, cách gọn nhất là đóng cửa khu điều trị dành cho những bệnh nhân cao tuổi nhất.',
      [
        op('Refuse, and find the money elsewhere', 'Từ chối, tìm cách xoay tiền chỗ khác', [
          o(
            'You cut your own conference budget, the new furniture and two committees. The ward stays open, and nobody thanks you, which is how you know it worked.',
            'Bạn cắt kinh phí hội thảo của chính mình, khoản mua bàn ghế mới và hai cái hội đồng. Khu điều trị vẫn mở, chẳng ai cảm ơn bạn, và đó là dấu hiệu mọi việc đã ổn.',
            { happiness: 6 },
            4,
          ),
          o(
            'The board takes your refusal as a challenge. They close the ward anyway, and you are no longer invited to the meetings that matter.',
            'Ban giám đốc coi lời từ chối của bạn là thách thức. Họ vẫn đóng cửa khu điều trị, và bạn không còn được mời dự những cuộc họp quan trọng nữa.',
            { happiness: -8 },
            -4,
          ),
        ]),
        op('Close it, and fight for the patients one by one', 'Đóng cửa, rồi lo cho từng bệnh nhân một', [
          o(
            'You find a place for every patient, ringing round the city for a fortnight. You sleep very badly.',
            'Bạn gọi khắp thành phố suốt nửa tháng để tìm chỗ cho từng bệnh nhân. Bạn ngủ rất tệ.',
            { happiness: -4, heath: -3 },
            2,
          ),
          o(
            'A local newspaper runs the story with your photograph under the headline. Your name is on the letter, after all.',
            'Một tờ báo địa phương đăng bài, kèm ảnh bạn ngay dưới dòng tít. Dù sao thì tên bạn cũng là tên ký trên quyết định.',
            { happiness: -7 },
            -2,
          ),
        ]),
      ],
    ),
  ),
  only(
    'job_doctor',
    senior.tell(
      'night_call_at_sixty',
      'The department is short and there is nobody else, so for the first time in fifteen years you do a night on call yourself.',
      'Khoa thiếu người mà chẳng còn ai khác, thế là lần đầu tiên sau mười lăm năm, chính bạn ôm một ca trực đêm.',
      [
        o(
          'Your hands remember everything. At four in the morning a young doctor watches you work and says, "So that’s how it’s done."',
          'Đôi tay bạn vẫn nhớ hết. Bốn giờ sáng, một bác sĩ trẻ đứng xem bạn làm rồi thốt lên: "À, hóa ra phải làm thế."',
          { happiness: 7 },
          4,
        ),
        o(
          'The computers are all new, the passwords are all wrong, and a nurse half your age has to show you where the gloves are kept now.',
          'Máy tính đổi hết, mật khẩu thì sai tuốt, và một cô điều dưỡng chỉ bằng nửa tuổi bạn phải chỉ cho bạn chỗ để găng tay bây giờ.',
          { happiness: -3 },
          0,
        ),
        o(
          'You get through it, and then sleep for most of two days. You had forgotten what the nights cost.',
          'Bạn trụ được hết ca, rồi ngủ gần như trọn hai ngày. Bạn đã quên mất những đêm trực lấy đi của người ta những gì.',
          { happiness: -2, heath: -4 },
          1,
        ),
      ],
    ),
  ),
  only(
    'job_lawyer',
    senior.ask(
      'merger',
      'A giant international firm wants to swallow yours. The partners would all be rich, and the firm’s name would disappear from the door.',
      'Một hãng luật quốc tế khổng lồ muốn thâu tóm công ty của bạn. Các luật sư điều hành sẽ giàu to, còn tên công ty thì biến mất khỏi biển hiệu.',
      [
        op('Vote for the merger', 'Bỏ phiếu đồng ý sáp nhập', [
          o(
            'The money arrives, and so do the new rules about the length of emails. You buy something expensive and feel nothing much.',
            'Tiền về, kèm theo một loạt quy định mới về độ dài của thư từ. Bạn mua một món đắt tiền và chẳng thấy vui là mấy.',
            { happiness: 1, balance: 20_000 },
            1,
          ),
          o(
            'Within a year the new owners sell off the part of the firm you built. The money doesn’t make up for it.',
            'Chưa đầy một năm, chủ mới đã bán đi đúng mảng mà bạn gây dựng. Tiền bạc chẳng bù lại được.',
            { happiness: -7, balance: 20_000 },
            -3,
          ),
        ]),
        op('Vote against it', 'Bỏ phiếu phản đối', [
          o(
            'The vote is close, and you win it. The old name stays on the door, and the juniors buy you a drink.',
            'Cuộc bỏ phiếu sát nút, và phe bạn thắng. Tên cũ vẫn nằm trên biển hiệu, còn lứa luật sư trẻ thì mời bạn đi uống một chầu.',
            { happiness: 7 },
            4,
          ),
          o(
            'You lose the vote, and everyone knows how you voted. The new owners know too.',
            'Bạn thua phiếu, và ai cũng biết bạn đã bỏ phiếu thế nào. Chủ mới cũng biết.',
            { happiness: -6 },
            -4,
          ),
        ]),
      ],
    ),
  ),
  only(
    'job_architect',
    senior.ask(
      'demolition',
      'The first building you ever designed is to be knocked down to make way for a car park. A campaign to save it wants you to speak at a public meeting.',
      'Công trình đầu tiên bạn thiết kế sắp bị phá đi để lấy chỗ làm bãi đỗ xe. Một nhóm vận động bảo tồn muốn bạn lên tiếng trong buổi họp công khai.',
      [
        op('Speak for the building', 'Lên tiếng bảo vệ công trình', [
          o(
            'You talk about the people who have lived in it for thirty years, not about yourself. The council changes its mind.',
            'Bạn nói về những người đã sống ở đó ba mươi năm, chứ không nói về mình. Chính quyền đổi ý.',
            { happiness: 9 },
            5,
          ),
          o(
            'A young architect stands up after you and lists, politely, everything that was wrong with it. She is right about most of it.',
            'Một kiến trúc sư trẻ đứng lên sau bạn, lịch sự kể ra mọi điểm dở của công trình. Cô ấy nói đúng gần hết.',
            { happiness: -6 },
            -2,
          ),
        ]),
        op('Let it go', 'Để nó ra đi', [
          o(
            'You go to watch on the last morning. A man who grew up in it recognises you and shakes your hand.',
            'Buổi sáng cuối cùng, bạn đến đứng xem. Một người đàn ông lớn lên trong tòa nhà ấy nhận ra bạn và bắt tay bạn.',
            { happiness: 3 },
            1,
          ),
          o(
            'The car park goes up in eight weeks. You take a longer way to work from then on.',
            'Bãi đỗ xe mọc lên trong tám tuần. Từ đó bạn đi làm bằng một con đường vòng xa hơn.',
            { happiness: -5 },
            0,
          ),
        ]),
      ],
    ),
  ),
  only(
    'job_pilot',
    senior.ask(
      'failed_check',
      'A captain you have flown with for years fails his check flight with you as examiner. He has a family and twenty years left on his mortgage.',
      'Một cơ trưởng đã bay cùng bạn nhiều năm trượt chuyến bay sát hạch do chính bạn chấm. Anh ấy có vợ con và còn hai mươi năm trả góp tiền nhà.',
      [
        op('Fail him, and offer to train him yourself', 'Đánh trượt, và nhận tự mình kèm anh ấy', [
          o(
            'He is furious for a month, then works harder than you have ever seen. He passes the second time.',
            'Anh ấy giận bạn cả tháng, rồi chăm chỉ hơn bất cứ lúc nào bạn từng thấy. Lần thứ hai anh ấy đỗ.',
            { happiness: 6, heath: -1 },
            5,
          ),
          o(
            'He fails again, and leaves the airline. He never speaks to you again.',
            'Anh ấy lại trượt, rồi rời hãng. Từ đó anh ấy không bao giờ nói chuyện với bạn nữa.',
            { happiness: -7 },
            1,
          ),
        ]),
        op('Call it a bad day and pass him', 'Coi như một ngày không may và cho đỗ', [
          o(
            'Nothing ever happens. You watch his flights on the tracker more often than you would like to admit.',
            'Chẳng có chuyện gì xảy ra. Bạn theo dõi các chuyến bay của anh ấy trên bản đồ nhiều hơn bạn muốn thừa nhận.',
            { happiness: -3 },
            -1,
          ),
          o(
            'A year later he makes the same mistake on a real approach, with a full cabin. He gets away with it, and the report lands on your desk.',
            'Một năm sau anh ấy mắc đúng lỗi ấy khi hạ cánh thật, với khoang khách chật kín. Mọi người bình an, còn bản báo cáo thì rơi xuống bàn bạn.',
            { happiness: -8 },
            -6,
          ),
        ]),
      ],
    ),
  ),
  senior.ask(
    'shouting_complaint',
    'A junior colleague complains to management that you shouted at her in front of the team. You remember raising your voice. You remember why.',
    'Một cô đồng nghiệp trẻ khiếu nại lên cấp trên rằng bạn đã quát cô ấy trước mặt cả nhóm. Bạn nhớ là mình có lớn tiếng. Bạn nhớ cả lý do.',
    [
      op('Apologise to her, properly', 'Xin lỗi cô ấy, đàng hoàng', [
        o(
          'She accepts, and tells you something about the team you should have known years ago. Things get better.',
          'Cô ấy nhận lời xin lỗi, rồi kể cho bạn một chuyện trong nhóm mà lẽ ra bạn phải biết từ nhiều năm trước. Mọi việc khá dần lên.',
          { happiness: 4, smart: 1 },
          3,
        ),
        o(
          'She accepts the apology and keeps the complaint going. You find you can’t blame her.',
          'Cô ấy nhận lời xin lỗi nhưng vẫn không rút đơn. Bạn nhận ra mình chẳng thể trách cô ấy.',
          { happiness: -5 },
          -2,
        ),
      ]),
      op('Defend yourself: the mistake was serious', 'Tự bảo vệ: lỗi ấy rất nghiêm trọng', [
        o(
          'Management agrees the mistake was serious and that shouting was not the answer. Everyone is told off a little.',
          'Cấp trên đồng ý lỗi ấy là nghiêm trọng, và quát tháo cũng chẳng phải cách. Ai cũng bị nhắc nhở một chút.',
          { happiness: -1 },
          0,
        ),
        o(
          'Three other people come forward with stories about your temper. Some of them are true.',
          'Ba người khác đứng ra kể chuyện về tính nóng nảy của bạn. Có vài chuyện là thật.',
          { happiness: -8 },
          -5,
        ),
      ]),
    ],
  ),
  notFor(
    ['job_pilot'],
    senior.ask(
      'last_big_client',
      'Your oldest client, who has come to you for thirty years, says he will move to a cheaper, younger practice unless you cut your fees.',
      'Vị khách hàng lâu năm nhất, người tìm đến bạn suốt ba mươi năm, nói sẽ chuyển sang một văn phòng trẻ hơn, rẻ hơn nếu bạn không giảm phí.',
      [
        op('Cut the fees', 'Giảm phí', [
          o(
            'He stays, and brings his son in the following spring. The son pays full price without blinking.',
            'Ông ấy ở lại, và mùa xuân năm sau còn dẫn cả cậu con trai đến. Cậu con trai trả đủ phí, mắt không chớp.',
            { happiness: 4, balance: -2_000 },
            2,
          ),
          o(
            'Word gets round that you can be talked down. Three more clients ask for the same.',
            'Tin bạn chịu giảm giá lan ra. Thêm ba khách hàng nữa đòi y như thế.',
            { happiness: -5, balance: -4_000 },
            -2,
          ),
        ]),
        op('Wish him well', 'Chúc ông ấy mọi sự tốt lành', [
          o(
            'He is back within a year, sheepish, after the young practice loses a document. Your fees have gone up since.',
            'Chưa đầy một năm ông ấy đã quay lại, mặt ngượng nghịu, sau khi văn phòng trẻ kia làm thất lạc giấy tờ. Từ đó phí của bạn còn tăng thêm.',
            { happiness: 6, balance: 2_000 },
            3,
          ),
          o(
            'He does not come back. You had not realised how much of your week was him.',
            'Ông ấy không quay lại. Bạn chưa từng nhận ra ông ấy chiếm bao nhiêu phần trong tuần làm việc của mình.',
            { happiness: -5 },
            -3,
          ),
        ]),
      ],
    ),
  ),
  only(
    'job_pilot',
    senior.ask(
      'friends_last_flight',
      'Your oldest friend in the company flies his last trip before retirement next month, and asks you to sit beside him for it.',
      'Người bạn lâu năm nhất trong hãng sắp bay chuyến cuối cùng trước khi nghỉ hưu vào tháng sau, và ngỏ ý muốn bạn ngồi ghế bên cạnh.',
      [
        op('Fly it with him', 'Bay cùng anh ấy', [
          o(
            'The landing is perfect and the cabin crew line the aisle to clap him off. He cries; you pretend not to notice.',
            'Cú hạ cánh hoàn hảo, tiếp viên xếp hàng dọc lối đi vỗ tay tiễn anh ấy. Anh ấy khóc, còn bạn vờ như không thấy.',
            { happiness: 8 },
            2,
          ),
          o(
            'At the last minute he hands you the landing. "You do it. I want to watch." It is the softest of your career.',
            'Phút chót anh ấy nhường bạn hạ cánh: "Cậu làm đi, tôi muốn ngồi xem." Đó là cú hạ cánh êm nhất trong đời bay của bạn.',
            { happiness: 7 },
            3,
          ),
          o(
            'Fog diverts you to a city he has always disliked. His last landing is there, and he grumbles about it all the way to the hotel.',
            'Sương mù buộc chuyến bay chuyển hướng xuống một thành phố anh ấy vốn chẳng ưa. Cú hạ cánh cuối cùng của anh ấy là ở đó, và anh ấy cằn nhằn suốt dọc đường về khách sạn.',
            { happiness: -3 },
            0,
          ),
        ]),
        op('Give the seat to a young first officer', 'Nhường ghế cho một cơ phó trẻ', [
          o(
            'The young first officer talks about it for weeks, and your friend sends you a photo from the flight deck.',
            'Cậu cơ phó trẻ kể mãi về chuyến bay ấy suốt mấy tuần, còn bạn của bạn gửi cho bạn một tấm ảnh chụp trong buồng lái.',
            { happiness: 4 },
            2,
          ),
          o(
            'Your friend is hurt, and says so, kindly and at length, at his leaving party.',
            'Bạn của bạn buồn lòng, và nói thẳng ra điều đó, nhẹ nhàng nhưng rất dài, ngay trong buổi tiệc chia tay.',
            { happiness: -6 },
            0,
          ),
          o(
            'You watch the landing from the terminal window with a coffee and find you are glad to have seen it from there.',
            'Bạn cầm ly cà phê đứng bên cửa kính nhà ga xem chiếc máy bay hạ cánh, và thấy mừng vì được nhìn nó từ chỗ ấy.',
            { happiness: 3 },
            1,
          ),
        ]),
      ],
    ),
  ),
  only(
    'job_pilot',
    senior.ask(
      'simulator_check',
      'Your six-monthly check in the simulator is run by an examiner half your age, who has clearly read your whole file.',
      'Buổi kiểm tra định kỳ sáu tháng trên buồng lái mô phỏng do một giám khảo chỉ bằng nửa tuổi bạn phụ trách, và rõ ràng cô ấy đã đọc hết hồ sơ của bạn.',
      [
        op('Fly it strictly by the book', 'Bay đúng từng chữ trong quy trình', [
          o(
            'A clean pass. Afterwards she asks, off the record, how you handled the real engine failure all those years ago.',
            'Qua gọn gàng. Xong xuôi, cô ấy hỏi riêng, ngoài biên bản, năm ấy bạn đã xử lý vụ hỏng động cơ thật như thế nào.',
            { happiness: 5 },
            4,
          ),
          o(
            'A pass, with one note about a checklist you have done your own way for twenty years. You grumble, and change it.',
            'Qua, kèm một dòng nhận xét về bảng kiểm tra mà hai mươi năm nay bạn vẫn làm theo kiểu của mình. Bạn càu nhàu, rồi cũng sửa.',
            { happiness: -1 },
            1,
          ),
          o(
            'She fails you on a detail. The re-check a week later is faultless; the week itself is not.',
            'Cô ấy đánh trượt bạn vì một chi tiết. Lần kiểm tra lại một tuần sau thì không chê vào đâu được, còn cái tuần ấy thì chẳng dễ chịu chút nào.',
            { happiness: -7 },
            -3,
          ),
        ]),
        op('Fly it your way, as you always have', 'Bay theo cách của mình, như xưa nay vẫn thế', [
          o(
            'She writes "unorthodox but excellent" and asks whether she may use your approach in training.',
            'Cô ấy ghi "không theo lối thường nhưng xuất sắc", rồi xin phép dùng cách làm của bạn để giảng dạy.',
            { happiness: 7 },
            4,
          ),
          o(
            'She fails you on two items, in a polite report that lands on the desk of the head of training.',
            'Cô ấy đánh trượt bạn ở hai mục, trong một bản báo cáo lịch sự được gửi thẳng lên bàn trưởng ban huấn luyện.',
            { happiness: -8 },
            -5,
          ),
          o(
            'You pass, with a note in your file that reads very much like a warning.',
            'Bạn qua, nhưng trong hồ sơ có thêm một dòng ghi chú đọc lên nghe rất giống một lời cảnh cáo.',
            { happiness: -3 },
            -1,
          ),
        ]),
      ],
    ),
  ),
  only(
    'job_pilot',
    senior.ask(
      'hard_landing',
      'A young captain you trained lands hard enough to burst a tyre, and comes to your office before the report does.',
      'Một cơ trưởng trẻ do chính bạn đào tạo hạ cánh mạnh đến nổ cả lốp, và tìm đến văn phòng bạn trước khi bản báo cáo kịp đến.',
      [
        op('Stand by him', 'Đứng ra bảo vệ cậu ấy', [
          o(
            'The inquiry finds a gust of wind shear nobody could have seen. He is flying again within a month.',
            'Hội đồng điều tra kết luận có một luồng gió đứt không ai có thể thấy trước. Chưa đầy một tháng sau cậu ấy đã bay lại.',
            { happiness: 5 },
            3,
          ),
          o(
            'The inquiry finds he was exhausted and said nothing, and your signature is on his last assessment.',
            'Hội đồng điều tra kết luận cậu ấy kiệt sức mà không báo, và chữ ký của bạn nằm trên bản đánh giá gần nhất của cậu ấy.',
            { happiness: -8 },
            -5,
          ),
          o(
            'He becomes the steadiest captain in the company, and tells a room full of trainees, years later, that you are why.',
            'Cậu ấy trở thành cơ trưởng vững tay nhất hãng, và nhiều năm sau còn nói trước cả một phòng học viên rằng đó là nhờ bạn.',
            { happiness: 8 },
            2,
          ),
        ]),
        op('Let the inquiry take its course', 'Để hội đồng điều tra làm việc', [
          o(
            'The inquiry is fair, and so is the outcome: retraining, then back in the left-hand seat.',
            'Hội đồng điều tra làm việc công tâm, và kết quả cũng vậy: đào tạo lại, rồi trở về ghế cơ trưởng.',
            { happiness: 2 },
            2,
          ),
          o(
            'He leaves for another airline without saying goodbye. You hear, now and then, that he is doing well there.',
            'Cậu ấy chuyển sang hãng khác, chẳng một lời chào. Thỉnh thoảng bạn lại nghe tin cậu ấy làm ăn khấm khá ở bên đó.',
            { happiness: -5 },
            -1,
          ),
          o(
            "The pilots' union calls you cold in its newsletter. Its members still come to you for advice, quietly.",
            'Bản tin của công đoàn phi công gọi bạn là người lạnh lùng. Vậy mà các hội viên vẫn lặng lẽ tìm đến bạn xin lời khuyên.',
            { happiness: -4 },
            0,
          ),
        ]),
      ],
    ),
  ),
  only(
    'job_pilot',
    senior.tell(
      'ash_cloud',
      'A volcanic ash cloud closes half the sky along your routes, and for three days you are the one who decides which flights go.',
      'Một đám mây tro núi lửa phủ kín nửa bầu trời trên các đường bay của hãng, và suốt ba ngày liền bạn là người quyết định chuyến nào được cất cánh.',
      [
        o(
          'You ground everything on the first day and are shouted at by everyone. On the second, the ash drifts exactly where you would have flown.',
          'Ngày đầu bạn cho dừng toàn bộ các chuyến bay và bị tất cả mọi người la ó. Sang ngày thứ hai, tro bụi trôi đến đúng những nơi lẽ ra máy bay sẽ bay qua.',
          { happiness: 4 },
          4,
        ),
        o(
          'You find a long way round to the south. The passengers arrive four hours late, furious and safe.',
          'Bạn tìm ra một đường vòng dài về phía nam. Hành khách đến nơi muộn bốn tiếng, ai cũng bực bội, nhưng ai cũng an toàn.',
          { happiness: 2 },
          3,
        ),
        o(
          'You sleep eleven hours in three days. On the fourth morning you nod off on a bench in the staff car park.',
          'Ba ngày bạn ngủ vỏn vẹn mười một tiếng. Sáng ngày thứ tư, bạn ngủ gục trên băng ghế ở bãi đỗ xe của nhân viên.',
          { happiness: -5, heath: -5 },
          1,
        ),
      ],
    ),
  ),
]

/**
 * Joins both stages into one new array, mid-career entries first, each list in its written order.
 * A prompt added to either source list appears here without further work, but a third list would
 * have to be spread in by hand. The copy is shallow and made once at load: the event objects are
 * shared with the source arrays, so altering one shows up in both places, while pushing to a
 * source array later does not lengthen this one. Nothing here checks for repeated identifiers, so
 * a prompt placed in both lists would occur twice.
 */
export const practicePrompts: EventDef[] = [...practiceMidPrompts, ...practiceSeniorPrompts]
