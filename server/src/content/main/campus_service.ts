// University and military service (18 to 29): a major chosen in the first year and the years it
// shapes, and the ranks of service and life after it.
import type { EventDef } from '../types'
import { choice, normal, opt, out, t } from '../helpers'

/**
 * Shared condition for events that need the University item. Some events pass it whole, such as
 * campus_tuition and campus_exchange; others spread it and add a situation, a smart minimum or
 * both beside it. The spread is shallow, so this object can carry items but not a situation:
 * campus_major writes its own situation after the spread, and that would replace one set here
 * without any error. For the same reason an event that spreads this and then lists its own items
 * drops University. Events about life afterwards, such as campus_reunion, name Graduated instead
 * and leave this out.
 */
const student = { items: ['University'] }
/**
 * Marks service by the InMilitary item, where the soldier condition below goes by job family and
 * entry level and never looks at the item. The two are therefore not interchangeable:
 * campus_basic_training and campus_stay_on use this one, campus_night_exercise and
 * campus_range_day the other. As it holds only items, campus_first_stripe and
 * campus_letter_from_home can spread it and add a situation. The soldier condition already fills
 * situation, so adding a second one after a spread would lose its job test, which is why
 * campus_partner_on_leave spells out the job family itself.
 */
const serving = { items: ['InMilitary'] }
// A soldier by trade in the first years of the job, where a conscript's exercises and call-outs fit too.
const soldier = { situation: { jobFamily: ['military' as const], levelBand: ['entry' as const] } }
/**
 * The flags that record a chosen major. Each of the four options in campus_major sets exactly one
 * of them, and the same event lists them all under withoutFlags, so having picked a subject counts
 * against being asked again. They are set without a years value, unlike campus_noticed, which
 * carries 8. Later events repeat these strings by hand: campus_dissection asks for campus_med,
 * campus_moot_court for campus_law, campus_hackathon for campus_cs and campus_poetry_night for
 * campus_arts. A new major needs its flag here as well as in its option, and a renamed one must
 * change in each of those places.
 */
const MAJORS = ['campus_med', 'campus_law', 'campus_cs', 'campus_arts']

/**
 * Events are linked by plain strings, so an id or flag must be changed at both ends. Taking the
 * loan in campus_tuition sets campus_loan and schedules campus_loan_repay, which is followUpOnly
 * and also requires that flag; dropping either half breaks the chain. The delay has to land inside
 * the target's ages: a loan at 18 to 22 plus 3 to 6 years gives 21 to 28, within 20 to 40. Other
 * chains use flags alone: campus_career_minded opens campus_reserves, whose campus_reservist opens
 * campus_second_stripe. Both outcomes of campus_law_offer clear campus_noticed, so a refusal uses
 * up the chance too.
 */
export const campusServiceEvents: EventDef[] = [
  choice(
    'campus_major',
    'tag_university',
    [19, 20],
    t(
      'Enrolment day. The form has one box left empty: your subject.',
      'Ngày nhập học. Tờ khai còn bỏ trống đúng một ô: ngành học.',
    ),
    [
      opt(
        t('Medicine', 'Y khoa'),
        out(
          t(
            'Long years of study ahead, and a skeleton in the lecture hall that everyone calls Gerald.',
            'Những năm học dài đằng đẵng phía trước, và bộ xương trong giảng đường mà cả khóa gọi là "ông Tư".',
          ),
          { smart: 4, happiness: 2 },
          { sim: { setFlags: [{ flag: 'campus_med' }] } },
        ),
        { smart: 70 },
      ),
      opt(
        t('Law', 'Luật'),
        out(
          t(
            'You buy a briefcase before you own a single law book. It is very important to look the part.',
            'Bạn mua cặp da trước cả khi có cuốn sách luật nào. Quan trọng là phải ra dáng.',
          ),
          { smart: 3, happiness: 2 },
          { sim: { setFlags: [{ flag: 'campus_law' }] } },
        ),
        { smart: 60 },
      ),
      opt(
        t('Computer science', 'Công nghệ thông tin'),
        out(
          t(
            'Your first program prints "Hello, world". The world does not reply, but you are hooked.',
            'Chương trình đầu tiên của bạn in ra dòng "Xin chào thế giới". Thế giới không đáp lại, nhưng bạn đã mê.',
          ),
          { smart: 4, happiness: 2 },
          { sim: { setFlags: [{ flag: 'campus_cs' }] } },
        ),
      ),
      opt(
        t('Literature and the arts', 'Văn chương và nghệ thuật'),
        out(
          t(
            'Everyone asks what you will do with it. You say "live", and you mean it.',
            'Ai cũng hỏi học ngành ấy ra làm gì. Bạn bảo "ra sống", và bạn nói thật.',
          ),
          { happiness: 5, smart: 2 },
          { sim: { setFlags: [{ flag: 'campus_arts' }] } },
        ),
      ),
    ],
    { forced: true, milestone: true, condition: { ...student, situation: { withoutFlags: MAJORS } } },
  ),
  choice(
    'campus_freshers',
    'tag_university',
    [18, 20],
    t(
      'Freshers’ week: a hundred stalls, free pizza and people trying to make you join things.',
      'Tuần lễ tân sinh viên: cả trăm gian hàng, pi-da miễn phí và đủ người mời bạn tham gia đủ thứ.',
    ),
    [
      opt(
        t('Go to every party', 'Đi hết các bữa tiệc'),
        out(
          t(
            'You meet two hundred people and remember four. One of them becomes a friend for life.',
            'Bạn gặp hai trăm người và nhớ được bốn. Một trong số đó thành bạn cả đời.',
          ),
          { happiness: 7, heath: -4 },
          { sim: { people: [{ op: 'add', role: 'friend', as: 'fresher', closeness: 50 }] } },
        ),
      ),
      opt(
        t('Join the hiking club', 'Vào câu lạc bộ leo núi'),
        out(
          t(
            'Muddy boots every weekend, a lot of flapjack and views that make you go quiet.',
            'Cuối tuần nào giày cũng lấm bùn, ăn không biết bao nhiêu bánh yến mạch, và những cảnh đẹp khiến bạn lặng người.',
          ),
          { heath: 6, happiness: 5 },
        ),
      ),
      opt(
        t('Hide in your room with noodles', 'Trốn trong phòng ăn mì gói'),
        out(
          t(
            'You miss the whole week. Everyone seems to know each other by the second. It takes a term to catch up.',
            'Bạn bỏ lỡ cả tuần. Sang tuần thứ hai ai cũng đã quen nhau. Phải mất cả học kỳ bạn mới hòa nhập được.',
          ),
          { happiness: -4, smart: 1 },
        ),
      ),
    ],
    { condition: { ...student, situation: { world: 'en' } } },
  ),
  normal(
    'campus_dorm_eight',
    'tag_university',
    [18, 20],
    t(
      'Your dormitory room has eight beds, one fan and a rice cooker everyone shares.',
      'Phòng ký túc xá của bạn có tám cái giường, một cái quạt và một nồi cơm điện dùng chung.',
    ),
    [
      out(
        t(
          'You eat instant noodles at midnight and talk about everything. They become your second family.',
          'Nửa đêm cả phòng ăn mì tôm và nói đủ thứ chuyện trên đời. Họ trở thành gia đình thứ hai của bạn.',
        ),
        { happiness: 6 },
        { weight: 2, sim: { people: [{ op: 'add', role: 'friend', as: 'roommate', closeness: 50 }] } },
      ),
      out(
        t(
          'Someone steals your phone charger, your sandals and your yoghurt, in that order. You buy a padlock.',
          'Có người lấy mất sạc điện thoại, đôi dép và hộp sữa chua của bạn, theo đúng thứ tự ấy. Bạn mua một cái khóa.',
        ),
        { happiness: -3, balance: -50 },
      ),
    ],
    { condition: { ...student, situation: { world: 'vn' } } },
  ),
  normal(
    'campus_military_course',
    'tag_university',
    [18, 20],
    t(
      'All first-years go away for a month of military education, in green uniforms that fit nobody.',
      'Sinh viên năm nhất đi học giáo dục quốc phòng một tháng, trong bộ quân phục xanh chẳng vừa ai.',
    ),
    [
      out(
        t(
          'You learn to fold a blanket into a brick and make friends with everyone from your floor.',
          'Bạn học được cách gấp chăn vuông như viên gạch và thân với cả dãy phòng.',
        ),
        { heath: 4, happiness: 4 },
        { weight: 2 },
      ),
      out(
        t(
          'You faint on the parade ground in the heat and spend three days in the medical tent, bored.',
          'Bạn ngất giữa thao trường vì nắng nóng, nằm ba ngày ở lều y tế, chán đến phát ngán.',
        ),
        { heath: -4, happiness: -2 },
      ),
    ],
    { condition: { ...student, situation: { world: 'vn' } } },
  ),
  choice(
    'campus_tuition',
    'tag_money',
    [18, 22],
    t(
      'The fees for next year are due, and they have gone up again.',
      'Đến hạn đóng học phí năm sau, mà học phí lại tăng.',
    ),
    [
      opt(
        t('Take out a loan', 'Vay tiền'),
        out(
          t(
            'The fees are paid. A number follows you around now, quietly growing.',
            'Học phí đã đóng. Từ giờ có một con số lặng lẽ đi theo bạn và lớn dần.',
          ),
          { happiness: -2 },
          {
            sim: {
              setFlags: [{ flag: 'campus_loan' }],
              followUp: { event: 'campus_loan_repay', inYears: [3, 6] },
            },
          },
        ),
      ),
      opt(
        t('Work nights to pay', 'Làm ca đêm để trả'),
        out(
          t(
            'You pour drinks until two and go to lectures at nine. You are paid up and exhausted.',
            'Bạn pha chế đến hai giờ sáng, chín giờ lại lên giảng đường. Học phí đủ, người thì kiệt sức.',
          ),
          { heath: -5, smart: -1, happiness: -1 },
        ),
      ),
      opt(t('Apply for a bursary', 'Xin học bổng hỗ trợ'), [
        out(
          t(
            'Your application is approved. You read the letter three times and phone home.',
            'Đơn của bạn được duyệt. Bạn đọc lá thư ba lần rồi gọi điện về nhà.',
          ),
          { happiness: 6, balance: 1_000 },
        ),
        out(
          t(
            'Rejected, because the form wanted your family’s income from two years ago. You take the loan after all.',
            'Bị từ chối vì tờ khai đòi thu nhập của gia đình từ hai năm trước. Cuối cùng bạn vẫn phải vay.',
          ),
          { happiness: -4 },
          {
            weight: 2,
            sim: {
              setFlags: [{ flag: 'campus_loan' }],
              followUp: { event: 'campus_loan_repay', inYears: [3, 6] },
            },
          },
        ),
      ]),
    ],
    { condition: student },
  ),
  choice(
    'campus_all_nighter',
    'tag_university',
    [18, 23],
    t(
      'Your exam is at nine tomorrow and you have read a third of the notes.',
      'Chín giờ sáng mai thi mà bạn mới đọc được một phần ba tài liệu.',
    ),
    [
      opt(t('Pull an all-nighter', 'Thức trắng đêm'), [
        out(
          t(
            'Four coffees and a sunrise later, you write the best answer of your life and sleep for fourteen hours.',
            'Bốn cốc cà phê và một lần bình minh, bạn viết được bài hay nhất đời rồi ngủ một mạch mười bốn tiếng.',
          ),
          { smart: 4, heath: -4 },
        ),
        out(
          t(
            'You fall asleep on the exam paper at half past nine and wake up with the question printed on your cheek.',
            'Chín rưỡi bạn ngủ gục trên đề thi, tỉnh dậy với câu hỏi in hằn trên má.',
          ),
          { smart: -1, heath: -4, happiness: -5 },
          { weight: 2 },
        ),
      ]),
      opt(
        t('Sleep and hope', 'Đi ngủ và cầu may'),
        out(
          t(
            'You sleep well and answer the questions you know calmly. A modest pass.',
            'Bạn ngủ ngon, bình tĩnh làm những câu mình biết. Qua môn, không hơn.',
          ),
          { heath: 1, smart: 1 },
        ),
      ),
    ],
    { condition: student },
  ),
  normal(
    'campus_freshers_flu',
    'tag_health',
    [18, 20],
    t(
      'The whole of your corridor is coughing, and now so are you.',
      'Cả dãy hành lang ho sù sụ, giờ đến lượt bạn.',
    ),
    [
      out(
        t(
          'Two weeks of tissues and soup from a packet. Your mother sends a parcel of medicine big enough for a village.',
          'Hai tuần giấy lau mũi và súp gói. Mẹ gửi lên một thùng thuốc đủ cho cả làng.',
        ),
        { heath: -5, happiness: -2 },
        { weight: 2 },
      ),
      out(
        t(
          'It turns into a chest infection and you miss a deadline. The doctor says to slow down. You do not.',
          'Bệnh chuyển thành viêm phổi, bạn lỡ hạn nộp bài. Bác sĩ bảo sống chậm lại. Bạn không nghe.',
        ),
        { heath: -9, smart: -1 },
      ),
    ],
    { condition: { ...student, situation: { people: [{ role: 'mother' }] } } },
  ),
  normal(
    'campus_dissection',
    'tag_university',
    [18, 21],
    t(
      'Your first anatomy class is in a cold room with a body on every table.',
      'Buổi học giải phẫu đầu tiên diễn ra trong một căn phòng lạnh, bàn nào cũng có một thi thể.',
    ),
    [
      out(
        t(
          'You feel faint, then fascinated, then very grateful to whoever gave their body so you could learn.',
          'Bạn choáng váng, rồi say mê, rồi biết ơn sâu sắc người đã hiến xác cho bạn học.',
        ),
        { smart: 6, happiness: 1 },
        { weight: 2 },
      ),
      out(
        t(
          'You faint properly and are carried out by two classmates. You are back the next week, paler and more determined.',
          'Bạn ngất thật, hai bạn cùng lớp phải khiêng ra. Tuần sau bạn quay lại, xanh xao hơn và quyết tâm hơn.',
        ),
        { smart: 4, heath: -1, happiness: -2 },
      ),
    ],
    { weight: 2, condition: { ...student, situation: { flags: ['campus_med'] } } },
  ),
  choice(
    'campus_ward_round',
    'tag_university',
    [20, 24],
    t(
      'On your hospital placement a consultant asks you a question in front of the whole ward round.',
      'Đi thực tập ở bệnh viện, ông trưởng khoa hỏi bạn một câu ngay giữa buổi đi buồng.',
    ),
    [
      opt(t('Answer confidently', 'Trả lời chắc nịch'), [
        out(
          t(
            'You are right. He nods once, which from him is a standing ovation.',
            'Bạn trả lời đúng. Ông gật đầu một cái, mà với ông thế là vỗ tay rầm rộ rồi.',
          ),
          { smart: 5, happiness: 5 },
        ),
        out(
          t(
            'You are confidently wrong. The patient corrects you. The ward round remembers.',
            'Bạn sai một cách đầy tự tin. Bệnh nhân sửa cho bạn. Cả đoàn đi buồng nhớ mãi.',
          ),
          { smart: 2, happiness: -5 },
        ),
      ]),
      opt(
        t('Say you do not know, but will find out', 'Nói là chưa biết, sẽ tìm hiểu'),
        out(
          t(
            '"Good. That’s the right answer more often than you think." You find out, and come back with it.',
            '"Tốt. Câu trả lời ấy đúng nhiều hơn em tưởng đấy." Bạn đi tìm hiểu, rồi quay lại trả lời.',
          ),
          { smart: 4, happiness: 2 },
        ),
      ),
    ],
    { weight: 2, condition: { ...student, situation: { flags: ['campus_med'] } } },
  ),
  normal(
    'campus_first_patient',
    'tag_university',
    [21, 25],
    t(
      'An old man on the ward asks for you by name. You are the one who has time to listen.',
      'Một ông cụ trong khoa hỏi tìm bạn bằng tên. Bạn là người có thời gian ngồi nghe ông nói.',
    ),
    [
      out(
        t(
          'He goes home well and sends the ward a tin of biscuits with a note just for you. You keep the note.',
          'Ông khỏe lại và ra viện, gửi cả khoa một hộp bánh kèm mảnh giấy riêng cho bạn. Bạn giữ mảnh giấy ấy.',
        ),
        { happiness: 7, smart: 2 },
        { weight: 2 },
      ),
      out(
        t(
          'He dies on a night you are not there. You cry in the stairwell and then go back to work, because that is the job.',
          'Ông mất vào một đêm bạn không trực. Bạn khóc ở cầu thang bộ rồi quay lại làm việc, vì nghề này là thế.',
        ),
        { happiness: -6, smart: 3 },
      ),
    ],
    { condition: { situation: { flags: ['campus_med'] } } },
  ),
  choice(
    'campus_moot_court',
    'tag_university',
    [19, 22],
    t(
      'You are chosen to argue in the university’s moot court competition.',
      'Bạn được chọn tranh tụng trong cuộc thi phiên tòa giả định của trường.',
    ),
    [
      opt(t('Prepare for weeks', 'Chuẩn bị hàng tuần liền'), [
        out(
          t(
            'You win the final with a point the judge calls "annoyingly good". Law firms start to notice you.',
            'Bạn thắng chung kết nhờ một lập luận mà vị thẩm phán gọi là "hay đến phát bực". Các hãng luật bắt đầu để ý bạn.',
          ),
          { smart: 6, happiness: 6 },
          { sim: { setFlags: [{ flag: 'campus_noticed', years: 8 }] } },
        ),
        out(
          t(
            'You lose to a team who found a case you did not. You will never again skip the footnotes.',
            'Bạn thua một đội tìm ra được án lệ mà bạn bỏ sót. Từ nay bạn không bao giờ bỏ qua phần chú thích nữa.',
          ),
          { smart: 4, happiness: -2 },
        ),
      ]),
      opt(
        t('Improvise', 'Ứng biến tại chỗ'),
        out(
          t(
            'You are charming and wrong. The judge enjoys it very much and gives the other side the win.',
            'Bạn duyên dáng mà sai. Vị thẩm phán rất thích, rồi xử bên kia thắng.',
          ),
          { happiness: 2, smart: 1 },
        ),
      ),
    ],
    { weight: 2, condition: { ...student, situation: { flags: ['campus_law'] } } },
  ),
  normal(
    'campus_law_placement',
    'tag_work',
    [20, 23],
    t(
      'A summer placement at a law firm: long days, a borrowed suit and a lot of photocopying.',
      'Kỳ thực tập hè ở một hãng luật: ngày dài đằng đẵng, bộ vest đi mượn và núi giấy tờ phô-tô.',
    ),
    [
      out(
        t(
          'A partner reads your research note and asks who wrote it. There may be a job for you after graduation.',
          'Một luật sư thành viên đọc bản ghi chú của bạn và hỏi ai viết. Có thể tốt nghiệp xong bạn sẽ có việc ở đây.',
        ),
        { smart: 5, happiness: 5, balance: 1_000 },
        { weight: 2, sim: { setFlags: [{ flag: 'campus_noticed', years: 8 }] } },
      ),
      out(
        t(
          'You spend six weeks indexing documents in a basement. You learn the building’s coffee machines intimately.',
          'Bạn ngồi đánh số tài liệu dưới tầng hầm suốt sáu tuần. Bạn thuộc lòng mọi máy pha cà phê trong tòa nhà.',
        ),
        { smart: 2, happiness: -2, balance: 800 },
      ),
    ],
    { weight: 2, condition: { ...student, situation: { flags: ['campus_law'] } } },
  ),
  choice(
    'campus_hackathon',
    'tag_university',
    [19, 23],
    t(
      'A weekend hackathon: forty-eight hours, free energy drinks, a prize for the best app.',
      'Một cuộc thi lập trình cuối tuần: bốn mươi tám tiếng, nước tăng lực miễn phí và giải thưởng cho ứng dụng hay nhất.',
    ),
    [
      opt(t('Build something useful', 'Làm thứ gì đó hữu ích'), [
        out(
          t(
            'Your team’s app for sharing lifts to hospital wins. A small company offers to fund it.',
            'Ứng dụng đi chung xe đến bệnh viện của đội bạn đoạt giải. Một công ty nhỏ ngỏ ý đầu tư.',
          ),
          { smart: 5, happiness: 7, balance: 1_500 },
        ),
        out(
          t(
            'It crashes during the demo. The judges are kind. You fix it on the train home, out of spite.',
            'Ứng dụng sập ngay lúc trình diễn. Ban giám khảo tế nhị bỏ qua. Trên tàu về bạn sửa xong, cho bõ tức.',
          ),
          { smart: 4, happiness: -2 },
          { weight: 2 },
        ),
      ]),
      opt(
        t('Build something silly', 'Làm thứ gì đó ngớ ngẩn'),
        out(
          t(
            'An app that tells you which cheese you are. It wins the audience prize and goes mildly viral.',
            'Một ứng dụng cho biết bạn là loại phô mai nào. Nó đoạt giải khán giả bình chọn và hơi nổi trên mạng.',
          ),
          { happiness: 6, smart: 2 },
        ),
      ),
    ],
    { weight: 2, condition: { ...student, situation: { flags: ['campus_cs'] } } },
  ),
  choice(
    'campus_startup',
    'tag_money',
    [20, 24],
    t(
      'You and two coursemates have an idea for a start-up and a laptop each.',
      'Bạn và hai người bạn cùng khóa có ý tưởng khởi nghiệp và mỗi người một cái máy tính.',
    ),
    [
      opt(
        t('Go for it, alongside your studies', 'Làm luôn, song song với việc học'),
        out(
          t(
            'Months of late nights and pizza boxes. You launch. Now you wait for the world to notice.',
            'Hàng tháng trời thức khuya và hộp pi-da chất đống. Sản phẩm ra mắt. Giờ thì chờ thế giới để ý.',
          ),
          { smart: 4, heath: -3, happiness: 3, balance: -500 },
          {
            sim: {
              setFlags: [{ flag: 'campus_startup_live' }],
              followUp: { event: 'campus_startup_verdict', inYears: [1, 3] },
            },
          },
        ),
      ),
      opt(
        t('Finish your degree first', 'Học xong đã'),
        out(
          t(
            'Your coursemates go ahead without you. You will always wonder, a little.',
            'Hai người kia làm tiếp không có bạn. Bạn sẽ luôn hơi tò mò không biết giá mà...',
          ),
          { smart: 2 },
        ),
      ),
    ],
    { weight: 2, condition: { ...student, situation: { flags: ['campus_cs'] } } },
  ),
  normal(
    'campus_startup_verdict',
    'tag_money',
    [21, 29],
    t(
      'A message arrives about the start-up you launched with your coursemates.',
      'Có tin nhắn báo về công ty khởi nghiệp bạn lập cùng các bạn đồng khóa.',
    ),
    [
      out(
        t(
          'A bigger company wants to buy it. Your share is more money than you have ever seen in one place.',
          'Một công ty lớn muốn mua lại. Phần của bạn là khoản tiền lớn nhất bạn từng thấy.',
        ),
        { happiness: 10, balance: 30_000 },
      ),
      out(
        t(
          'The money has run out. You close it down over one sad, honest drink, and keep the lessons.',
          'Hết tiền rồi. Cả nhóm đóng cửa công ty sau một buổi ngồi uống buồn bã mà thẳng thắn, và giữ lại những bài học.',
        ),
        { happiness: -6, smart: 3 },
        { weight: 3 },
      ),
      out(
        t(
          'It limps along, with three customers who love it. You keep it as a side project for years.',
          'Công ty cầm cự, có ba khách hàng rất mê. Bạn giữ nó làm việc tay trái nhiều năm.',
        ),
        { happiness: 2, balance: 1_000 },
        { weight: 2 },
      ),
    ],
    { followUpOnly: true, condition: { situation: { flags: ['campus_startup_live'] } } },
  ),
  choice(
    'campus_poetry_night',
    'tag_university',
    [18, 23],
    t(
      'There is an open-mic poetry night in the basement of the students’ union.',
      'Có buổi đọc thơ tự do dưới tầng hầm hội sinh viên.',
    ),
    [
      opt(t('Read your own poem', 'Đọc bài thơ của mình'), [
        out(
          t(
            'The room goes quiet in the right way. Afterwards a stranger asks for a copy.',
            'Cả phòng lặng đi, đúng kiểu im lặng bạn mong. Tan buổi, một người lạ xin bản chép bài thơ.',
          ),
          { happiness: 7, smart: 2 },
          { sim: { setFlags: [{ flag: 'campus_writer' }] } },
        ),
        out(
          t(
            'Your hands shake so much the paper rattles into the microphone. You finish anyway. That was the brave part.',
            'Tay bạn run đến mức tờ giấy kêu sột soạt vào micro. Nhưng bạn vẫn đọc hết. Đó mới là phần dũng cảm.',
          ),
          { happiness: 2, smart: 1 },
        ),
      ]),
      opt(
        t('Just listen', 'Chỉ ngồi nghe'),
        out(
          t(
            'Some of it is awful and some of it changes your week. You go back every month.',
            'Có bài dở tệ, có bài làm thay đổi cả tuần của bạn. Tháng nào bạn cũng quay lại.',
          ),
          { happiness: 3, smart: 2 },
        ),
      ),
    ],
    { weight: 2, condition: { ...student, situation: { flags: ['campus_arts'] } } },
  ),
  normal(
    'campus_arts_degree_show',
    'tag_university',
    [21, 23],
    t(
      'Your final-year work goes up in the degree show.',
      'Tác phẩm năm cuối của bạn được trưng bày trong triển lãm tốt nghiệp.',
    ),
    [
      out(
        t(
          'A gallery owner buys a piece and gives you her card. It sits on your desk like a lucky charm.',
          'Một bà chủ phòng tranh mua một tác phẩm và đưa bạn danh thiếp. Tấm danh thiếp nằm trên bàn bạn như bùa may mắn.',
        ),
        { happiness: 8, balance: 1_500 },
      ),
      out(
        t(
          'Your family comes and stands in front of it for a long time, trying very hard to understand. You love them for it.',
          'Cả nhà đến, đứng rất lâu trước tác phẩm, cố gắng lắm để hiểu. Bạn thương họ vì điều đó.',
        ),
        { happiness: 5 },
        { weight: 2 },
      ),
    ],
    { weight: 2, condition: { ...student, situation: { flags: ['campus_arts'] } } },
  ),
  choice(
    'campus_exchange',
    'tag_university',
    [19, 22],
    t(
      'There is a term abroad on offer, at a university on the other side of the world.',
      'Trường có chương trình trao đổi một học kỳ ở một trường đại học bên kia trái đất.',
    ),
    [
      opt(t('Apply and go', 'Nộp đơn và đi'), [
        out(
          t(
            'New language, new food, new everything. You come back with a different way of seeing your own town.',
            'Ngôn ngữ mới, món ăn mới, mọi thứ đều mới. Bạn trở về với cách nhìn khác về chính quê mình.',
          ),
          { happiness: 8, smart: 5, balance: -1_500 },
          { weight: 2 },
        ),
        out(
          t(
            'You are lonely for the first two months, then it is time to leave just as you settle in.',
            'Hai tháng đầu bạn cô đơn, rồi vừa quen được thì đã đến lúc về.',
          ),
          { happiness: 1, smart: 4, balance: -1_500 },
        ),
      ]),
      opt(
        t('Stay at home', 'Ở lại trong nước'),
        out(
          t(
            'You stay and get a better grade in statistics. A fair and slightly boring trade.',
            'Bạn ở lại và được điểm thống kê cao hơn. Một sự đánh đổi công bằng, hơi nhạt.',
          ),
          { smart: 2 },
        ),
      ),
    ],
    { condition: student },
  ),
  choice(
    'campus_plagiarism',
    'tag_university',
    [19, 23],
    t(
      'Your essay has been flagged by the plagiarism software.',
      'Bài luận của bạn bị phần mềm kiểm tra đạo văn gắn cờ.',
    ),
    [
      opt(
        t('Show your notes and drafts', 'Trình ra ghi chép và bản nháp'),
        out(
          t(
            'Your messy drafts prove it is yours. The software had matched your own earlier essay.',
            'Đống bản nháp lộn xộn chứng minh bài là của bạn. Phần mềm đã so trùng với chính bài luận trước của bạn.',
          ),
          { happiness: 2, smart: 2 },
          { weight: 2 },
        ),
      ),
      opt(
        t('Admit you copied a section', 'Thừa nhận đã chép một đoạn'),
        out(
          t(
            'You fail the module and must resit it in the summer. A hard lesson in deadlines.',
            'Bạn trượt học phần, phải học lại vào mùa hè. Bài học đắt giá về chuyện hạn nộp.',
          ),
          { happiness: -6, smart: 1 },
        ),
      ),
    ],
    { condition: student },
  ),
  normal(
    'campus_mentor',
    'tag_university',
    [19, 23],
    t(
      'A professor invites you to join her research group over the summer.',
      'Một cô giáo sư mời bạn tham gia nhóm nghiên cứu của cô trong mùa hè.',
    ),
    [
      out(
        t(
          'Your name appears, last of eleven, on a published paper. You show everyone, including the postman.',
          'Tên bạn xuất hiện, ở vị trí cuối trong mười một tác giả, trên một bài báo khoa học. Bạn khoe với tất cả, kể cả bác đưa thư.',
        ),
        { smart: 7, happiness: 5 },
        { sim: { setFlags: [{ flag: 'campus_research' }] } },
      ),
      out(
        t(
          'The project goes nowhere, but you learn how real research works: slowly, then suddenly, then slowly again.',
          'Đề tài chẳng đi đến đâu, nhưng bạn học được nghiên cứu thật sự là thế nào: chậm chạp, rồi bất ngờ, rồi lại chậm chạp.',
        ),
        { smart: 5 },
        { weight: 2 },
      ),
    ],
    { condition: { ...student, smart: 65 } },
  ),
  choice(
    'campus_protest',
    'tag_university',
    [18, 23],
    t(
      'Students are marching against a cut to the library’s opening hours.',
      'Sinh viên tuần hành phản đối việc cắt giảm giờ mở cửa thư viện.',
    ),
    [
      opt(t('March at the front', 'Đi ở hàng đầu'), [
        out(
          t(
            'The university backs down. You are in a photo in the local paper, mid-chant.',
            'Nhà trường nhượng bộ. Bạn xuất hiện trên báo địa phương, đang giữa câu hô khẩu hiệu.',
          ),
          { happiness: 6, smart: 2 },
        ),
        out(
          t(
            'It pours with rain, nothing changes and you catch a cold. You would do it again.',
            'Mưa như trút, chẳng có gì thay đổi, bạn còn bị cảm. Nhưng bạn vẫn sẵn lòng đi lần nữa.',
          ),
          { heath: -3, happiness: 1 },
        ),
      ]),
      opt(
        t('Study in the library while it is still open', 'Tranh thủ vào thư viện khi còn mở'),
        out(
          t(
            'The library is blissfully empty. You finish a whole essay.',
            'Thư viện vắng tanh, sướng ơi là sướng. Bạn viết xong cả một bài luận.',
          ),
          { smart: 3 },
        ),
      ),
    ],
    { condition: { ...student, situation: { world: 'en' } } },
  ),
  choice(
    'campus_dissertation',
    'tag_university',
    [21, 23],
    t(
      'Your final-year dissertation is due in a month. Your supervisor has not answered an email since March.',
      'Còn một tháng nữa là hạn nộp khóa luận. Thầy hướng dẫn không trả lời email từ tháng Ba.',
    ),
    [
      opt(
        t('Write every day, a little', 'Ngày nào cũng viết một ít'),
        out(
          t(
            'Five hundred words a day. On the last day you print it, bind it and hold it like a newborn.',
            'Mỗi ngày năm trăm chữ. Hôm cuối bạn in ra, đóng quyển, ôm nó như ôm đứa con mới sinh.',
          ),
          { smart: 6, happiness: 4 },
        ),
      ),
      opt(t('Do it all in the last week', 'Dồn hết vào tuần cuối'), [
        out(
          t(
            'A blur of caffeine. It is not your best work, but it is done, and that was the only goal.',
            'Một tuần mờ mịt trong cà phê. Không phải bài tốt nhất, nhưng đã xong, và mục tiêu chỉ có vậy.',
          ),
          { smart: 3, heath: -4 },
          { weight: 2 },
        ),
        out(
          t(
            'Your laptop dies two days before the deadline. The backup is from February. You will never trust a laptop again.',
            'Hai ngày trước hạn, máy tính chết. Bản sao lưu là từ tháng Hai. Từ đó bạn không bao giờ tin máy tính nữa.',
          ),
          { smart: 1, heath: -4, happiness: -8 },
        ),
      ]),
    ],
    { condition: student },
  ),
  normal(
    'campus_bachelor_photos',
    'tag_university',
    [21, 23],
    t(
      'Your class hires gowns and a photographer for graduation photos at the prettiest corners of the city.',
      'Cả lớp thuê áo cử nhân và thợ ảnh đi chụp kỷ yếu ở những góc đẹp nhất thành phố.',
    ),
    [
      out(
        t(
          'Thirty people throwing their caps in the air, over and over, until the photographer is satisfied. You keep the print all your life.',
          'Ba mươi người tung mũ lên trời hết lần này đến lần khác cho đến khi thợ ảnh ưng ý. Bạn giữ tấm ảnh ấy cả đời.',
        ),
        { happiness: 6 },
        { weight: 2 },
      ),
      out(
        t(
          'It is forty degrees. Someone faints, someone’s cap lands in the pond. It is still the best day of the year.',
          'Trời bốn mươi độ. Có người ngất, có chiếc mũ rơi xuống hồ. Nhưng vẫn là ngày vui nhất năm.',
        ),
        { happiness: 4, heath: -1 },
      ),
    ],
    { condition: { ...student, situation: { world: 'vn' } } },
  ),
  choice(
    'campus_masters',
    'tag_university',
    [22, 27],
    t('Your old tutor suggests you apply for a master’s degree.', 'Thầy cũ gợi ý bạn nộp hồ sơ học thạc sĩ.'),
    [
      opt(t('Apply', 'Nộp hồ sơ'), [
        out(
          t(
            'You are accepted, with a scholarship. A year of seminars, arguments and the best library in the country.',
            'Bạn được nhận, kèm học bổng. Một năm hội thảo, tranh luận và thư viện tốt nhất cả nước.',
          ),
          { smart: 8, happiness: 5 },
          { weight: 2, sim: { setFlags: [{ flag: 'campus_masters' }] } },
        ),
        out(
          t(
            'You are accepted without funding. You do it anyway, and pay for it for years.',
            'Bạn được nhận nhưng không có học bổng. Bạn vẫn học, và trả nợ nhiều năm.',
          ),
          { smart: 8, happiness: -1 },
          {
            sim: {
              setFlags: [{ flag: 'campus_masters' }, { flag: 'campus_loan' }],
              followUp: { event: 'campus_loan_repay', inYears: [2, 4] },
            },
          },
        ),
      ]),
      opt(
        t('Get a job instead', 'Đi làm thôi'),
        out(
          t(
            'You choose a salary over a seminar. Your bank account is grateful.',
            'Bạn chọn đồng lương thay cho giảng đường. Tài khoản ngân hàng cảm ơn bạn.',
          ),
          { happiness: 2 },
        ),
      ),
    ],
    { condition: { items: ['Graduated'], smart: 60 } },
  ),
  choice(
    'campus_graduate_job_fair',
    'tag_work',
    [21, 25],
    t(
      'The graduate careers fair: a hall full of stands, free pens and people in lanyards.',
      'Ngày hội việc làm cho sinh viên mới ra trường: cả hội trường gian hàng, bút miễn phí và những người đeo thẻ tên.',
    ),
    [
      opt(
        t('Talk to every stand', 'Ghé mọi gian hàng'),
        out(
          t(
            'Twenty conversations, eleven free pens and two interviews. One of them goes very well.',
            'Hai mươi cuộc trò chuyện, mười một cây bút miễn phí và hai buổi phỏng vấn. Một buổi rất suôn sẻ.',
          ),
          { smart: 2, happiness: 3 },
          { sim: { setFlags: [{ flag: 'campus_interview', years: 3 }] } },
        ),
      ),
      opt(
        t('Collect the free pens and leave', 'Gom bút miễn phí rồi về'),
        out(
          t(
            'You never need to buy a pen again. Your career plan remains a pen.',
            'Cả đời bạn không cần mua bút nữa. Còn kế hoạch sự nghiệp thì vẫn chỉ là cây bút.',
          ),
          { happiness: 1 },
        ),
      ),
    ],
    { condition: { items: ['Graduated'] } },
  ),
  normal(
    'campus_reunion',
    'tag_friends',
    [25, 29],
    t(
      'Five years since graduation. A reunion in the old students’ bar.',
      'Năm năm sau ngày tốt nghiệp. Buổi họp lớp ở quán quen thời sinh viên.',
    ),
    [
      out(
        t(
          'Everyone has changed and nobody has changed. You laugh until your face hurts.',
          'Ai cũng đã khác mà chẳng ai khác. Bạn cười đến mỏi cả mặt.',
        ),
        { happiness: 6 },
        { weight: 2 },
      ),
      out(
        t(
          'Everyone seems to be doing better than you. On the way home you remind yourself what they did not say.',
          'Ai cũng có vẻ thành đạt hơn bạn. Trên đường về bạn tự nhắc mình về những điều họ không kể.',
        ),
        { happiness: -3, smart: 1 },
      ),
    ],
    { condition: { items: ['Graduated'] } },
  ),
  normal(
    'campus_parents_visit',
    'tag_family',
    [18, 22],
    t(
      'Your parents drive up to visit and bring enough food to feed your whole corridor.',
      'Bố mẹ lên thăm, mang theo chỗ đồ ăn đủ cho cả dãy phòng.',
    ),
    [
      out(
        t(
          'Your flatmates adore them. Your mother leaves with a list of everyone’s favourite dishes.',
          'Bạn cùng phòng quý bố mẹ bạn vô cùng. Lúc về mẹ còn ghi lại món khoái khẩu của từng đứa.',
        ),
        { happiness: 5 },
        {
          sim: {
            people: [
              { op: 'closeness', who: 'mother', delta: 5 },
              { op: 'closeness', who: 'father', delta: 5 },
            ],
          },
        },
      ),
      out(
        t(
          'Your father inspects the mould in the bathroom and delivers a lecture on ventilation. You hide in the kitchen.',
          'Bố xem xét vết mốc trong nhà tắm rồi giảng một bài về thông gió. Bạn trốn vào bếp.',
        ),
        { happiness: 1 },
      ),
    ],
    {
      condition: {
        ...student,
        situation: { parentsAlive: 'both', people: [{ role: 'mother' }, { role: 'father' }] },
      },
    },
  ),
  choice(
    'campus_basic_training',
    'tag_military',
    [18, 25],
    t(
      'Week three of basic training. A corporal is shouting at you from a distance of four centimetres.',
      'Tuần thứ ba huấn luyện tân binh. Một anh tiểu đội trưởng đang quát vào mặt bạn ở khoảng cách bốn phân.',
    ),
    [
      opt(
        t('Stay perfectly still', 'Đứng yên tuyệt đối'),
        out(
          t(
            'You do not blink. Later, in the canteen, he tells you that you will do. High praise.',
            'Bạn không chớp mắt. Sau đó, ở nhà ăn, anh bảo bạn "được đấy". Lời khen hiếm hoi.',
          ),
          { heath: 3, happiness: 2 },
        ),
      ),
      opt(
        t('Smirk', 'Nhếch mép cười'),
        out(
          t(
            'You run round the parade ground until you cannot feel your legs. You do not smirk again.',
            'Bạn chạy quanh thao trường đến khi mất cảm giác ở chân. Từ đó bạn không dám nhếch mép nữa.',
          ),
          { heath: -3, happiness: -3, smart: 1 },
        ),
      ),
    ],
    { weight: 3, condition: serving },
  ),
  normal(
    'campus_first_stripe',
    'tag_military',
    [18, 25],
    t(
      'Your platoon commander calls you into the office at the end of the month.',
      'Cuối tháng, trung đội trưởng gọi bạn lên văn phòng.',
    ),
    [
      out(
        t(
          'You are promoted to lance corporal. One stripe, and you look at it in every window you pass.',
          'Bạn được thăng quân hàm binh nhất. Thêm một vạch, đi qua tấm kính nào bạn cũng liếc nhìn.',
        ),
        { happiness: 7 },
        { weight: 2, sim: { setFlags: [{ flag: 'campus_rank_1' }] } },
      ),
      out(
        t(
          'Your bed is not made to standard. You are not promoted, and you make the bed until you dream of hospital corners.',
          'Giường của bạn gấp chưa đạt chuẩn. Chưa được thăng cấp, bạn tập gấp chăn đến mức nằm mơ cũng thấy góc chăn vuông.',
        ),
        { happiness: -3 },
      ),
    ],
    { weight: 3, condition: { ...serving, situation: { withoutFlags: ['campus_rank_1'] } } },
  ),
  normal(
    'campus_second_stripe',
    'tag_military',
    [23, 35],
    t(
      'On the reserves’ winter exercise, a second stripe is on offer for whoever leads their section best.',
      'Trong đợt diễn tập mùa đông của quân dự bị, ai chỉ huy tiểu đội tốt nhất sẽ được thăng thêm một cấp.',
    ),
    [
      out(
        t(
          'You bring everyone home on time and in one piece, and you are made a corporal. People call you "Corp" and you pretend not to like it.',
          'Bạn đưa cả tiểu đội về đúng giờ, không sứt mẻ, và được thăng hạ sĩ. Lính mới gọi bạn bằng cấp bậc, bạn làm bộ không thích.',
        ),
        { happiness: 8, smart: 2 },
        { sim: { setFlags: [{ flag: 'campus_rank_2' }] } },
      ),
      out(
        t(
          'You get your section lost in the fog for six hours. Someone else gets the stripe. You get a map-reading course.',
          'Bạn dẫn tiểu đội lạc trong sương mù sáu tiếng. Người khác được thăng cấp. Bạn được đi học lớp đọc bản đồ.',
        ),
        { happiness: -4, smart: 2 },
        { weight: 2 },
      ),
    ],
    {
      condition: {
        items: ['Veteran'],
        situation: { flags: ['campus_reservist'], withoutFlags: ['campus_rank_2'] },
      },
    },
  ),
  choice(
    'campus_night_exercise',
    'tag_military',
    [19, 29],
    t(
      'A night exercise in the hills. It is raining sideways and your boots are full of water.',
      'Diễn tập đêm trên đồi. Mưa tạt ngang, giày bạn đầy nước.',
    ),
    [
      opt(
        t('Carry a struggling comrade’s pack', 'Mang giúp ba lô cho đồng đội đang đuối sức'),
        out(
          t(
            'You arrive last and half-dead, but so does he, and he never forgets it.',
            'Bạn về đích cuối cùng, mệt gần chết, nhưng anh ấy cũng về được, và nhớ ơn bạn mãi.',
          ),
          { heath: -3, happiness: 4 },
          { sim: { people: [{ op: 'add', role: 'friend', gender: 'male', as: 'comrade', closeness: 65 }] } },
        ),
      ),
      opt(
        t('Keep your own pace', 'Giữ nhịp của mình'),
        out(
          t(
            'You finish in good time. In the debrief the sergeant talks about teamwork and looks straight at you.',
            'Bạn về đích sớm. Lúc rút kinh nghiệm, anh trung sĩ nói về tinh thần đồng đội và nhìn thẳng vào bạn.',
          ),
          { heath: 2, happiness: -1 },
        ),
      ),
    ],
    { weight: 3, condition: soldier },
  ),
  normal(
    'campus_range_day',
    'tag_military',
    [19, 29],
    t('A day on the shooting range.', 'Một ngày tập bắn ở trường bắn.'),
    [
      out(
        t(
          'Five rounds in a group you could cover with a coin. You earn the marksman badge.',
          'Năm viên chụm đến mức một đồng xu che kín được. Bạn được công nhận xạ thủ giỏi.',
        ),
        { happiness: 6, smart: 1 },
      ),
      out(
        t(
          'You hit everything except the target, including a sandbag that had done nothing to you.',
          'Bạn bắn trúng mọi thứ trừ cái bia, kể cả một bao cát chẳng làm gì bạn.',
        ),
        { happiness: -2 },
        { weight: 2 },
      ),
    ],
    { weight: 3, condition: soldier },
  ),
  normal(
    'campus_disaster_relief',
    'tag_military',
    [19, 29],
    t(
      'Your unit is sent to help a town cut off by a landslide.',
      'Đơn vị của bạn được điều đi giúp một thị trấn bị sạt lở núi chia cắt.',
    ),
    [
      out(
        t(
          'Ten days of digging, carrying and sleeping in a school gym. An old woman cooks for your whole platoon to say thank you.',
          'Mười ngày đào bới, khuân vác và ngủ trong nhà thể chất của một trường học. Một bà cụ nấu cơm cho cả trung đội để cảm ơn.',
        ),
        { heath: -3, happiness: 6, smart: 2 },
        { weight: 2 },
      ),
      out(
        t(
          'A wall gives way as you carry a sack. A broken foot, three weeks in a cast and a commendation you did not expect.',
          'Một bức tường đổ xuống lúc bạn đang vác bao. Gãy bàn chân, bó bột ba tuần và một tấm bằng khen bạn không ngờ tới.',
        ),
        { heath: -10, happiness: 2 },
      ),
    ],
    { weight: 3, condition: soldier },
  ),
  choice(
    'campus_barracks_prank',
    'tag_military',
    [18, 25],
    t(
      'Your bunkmates are planning to fill the sergeant’s office with balloons.',
      'Mấy thằng chung phòng định thả đầy bóng bay vào văn phòng của anh trung sĩ.',
    ),
    [
      opt(t('Blow up balloons', 'Thổi bóng phụ'), [
        out(
          t(
            'Three hundred balloons. The sergeant opens the door, stands very still, and then, for the only time anyone remembers, laughs.',
            'Ba trăm quả bóng. Anh trung sĩ mở cửa, đứng im phăng phắc, rồi lần duy nhất trong ký ức mọi người, anh bật cười.',
          ),
          { happiness: 7 },
        ),
        out(
          t(
            'The whole room does a week of kitchen duty. It is worth it, you all agree, peeling potatoes.',
            'Cả phòng bị phạt trực bếp một tuần. Vừa gọt khoai tây cả bọn vừa thống nhất: đáng lắm.',
          ),
          { happiness: 2, heath: -1 },
          { weight: 2 },
        ),
      ]),
      opt(
        t('Stay out of it', 'Đứng ngoài'),
        out(
          t(
            'You are not punished, and not quite one of them either, for a while.',
            'Bạn không bị phạt, nhưng một thời gian cũng không hẳn là người trong hội.',
          ),
          { happiness: -1 },
        ),
      ),
    ],
    { weight: 3, condition: serving },
  ),
  normal(
    'campus_letter_from_home',
    'tag_military',
    [18, 25],
    t('A parcel from home arrives at the barracks.', 'Một bưu kiện từ nhà gửi đến doanh trại.'),
    [
      out(
        t(
          'Socks, chocolate and a letter from Mum in her careful handwriting. You read it three times under the blanket.',
          'Tất, sô-cô-la và lá thư mẹ viết nắn nót. Bạn trùm chăn đọc đi đọc lại ba lần.',
        ),
        { happiness: 6 },
        { sim: { people: [{ op: 'closeness', who: 'mother', delta: 6 }] } },
      ),
      out(
        t(
          'A cake, entirely crushed, with a note that says "eat it quickly". Your section eats it quickly, with spoons.',
          'Một chiếc bánh nát bét kèm mảnh giấy "ăn ngay nhé". Cả tiểu đội ăn ngay, bằng thìa.',
        ),
        { happiness: 5 },
        { sim: { people: [{ op: 'closeness', who: 'mother', delta: 3 }] } },
      ),
    ],
    { weight: 3, condition: { ...serving, situation: { people: [{ role: 'mother' }] } } },
  ),
  normal(
    'campus_partner_on_leave',
    'tag_love',
    [19, 55],
    t(
      'You have a weekend of leave and {partner} is waiting at the station.',
      'Bạn được nghỉ phép cuối tuần và {partner} đang đợi ở nhà ga.',
    ),
    [
      out(
        t(
          'Forty-eight hours, every one of them precious. The goodbye on Sunday is the hardest thing you do all year.',
          'Bốn mươi tám tiếng, giờ nào cũng quý. Chia tay chiều Chủ nhật là việc khó nhất bạn làm trong năm.',
        ),
        { happiness: 7 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'partner', delta: 8 }] } },
      ),
      out(
        t(
          'You are both so tense about making it perfect that you argue most of Saturday. Sunday is lovely.',
          'Cả hai căng thẳng muốn mọi thứ thật hoàn hảo đến mức cãi nhau gần hết thứ Bảy. Chủ nhật thì tuyệt.',
        ),
        { happiness: 2 },
        { sim: { people: [{ op: 'closeness', who: 'partner', delta: 2 }] } },
      ),
    ],
    // Conscripts rarely have a partner at nineteen; a soldier by trade on a weekend pass often does.
    { weight: 3, condition: { situation: { jobFamily: ['military'], people: [{ role: 'partner' }] } } },
  ),
  choice(
    'campus_stay_on',
    'tag_military',
    [19, 25],
    t(
      'Near the end of your service, your officer asks whether you have thought about signing on for longer.',
      'Gần hết thời gian tại ngũ, chỉ huy hỏi bạn đã nghĩ đến chuyện ở lại phục vụ lâu dài chưa.',
    ),
    [
      opt(
        t('Say you will think about it seriously', 'Nói sẽ suy nghĩ nghiêm túc'),
        out(
          t(
            'He gives you a leaflet and a handshake. The idea stays with you long after you leave.',
            'Anh đưa bạn tập tài liệu và bắt tay. Ý nghĩ ấy theo bạn rất lâu sau khi xuất ngũ.',
          ),
          { happiness: 2, smart: 1 },
          {
            sim: {
              setFlags: [{ flag: 'campus_career_minded', years: 6 }],
              // The call comes once the service is over.
              followUp: { event: 'campus_sign_on', inYears: [2, 4] },
            },
          },
        ),
      ),
      opt(
        t('Say you are ready for civilian life', 'Nói đã sẵn sàng về đời thường'),
        out(
          t(
            'He nods. "Keep your boots polished anyway." You do, out of habit, for the rest of your life.',
            'Anh gật đầu: "Về rồi vẫn nhớ đánh giày nhé." Bạn nhớ thật, thành thói quen suốt đời.',
          ),
          { happiness: 3 },
        ),
      ),
    ],
    { weight: 3, condition: serving },
  ),
  choice(
    'campus_sign_on',
    'tag_military',
    [20, 28],
    t(
      'The recruiting office rings. Your old officer put in a word, and there is a place for you as a regular soldier if you want it.',
      'Ban tuyển quân gọi điện. Chỉ huy cũ đã nói giúp một tiếng, và nếu muốn, bạn có một chỗ làm quân nhân chuyên nghiệp.',
    ),
    [
      opt(
        t('Sign on', 'Ký hợp đồng'),
        out(
          t(
            'You sign on for twelve years. At home that evening, dinner is half celebration and half worry.',
            'Bạn ký hợp đồng mười hai năm. Tối hôm ấy ở nhà, bữa cơm nửa mừng nửa lo.',
          ),
          { happiness: 4, heath: 2 },
          { sim: { career: { op: 'hire', job: 'job_soldier' } } },
        ),
      ),
      opt(
        t('Thank them, and say no', 'Cảm ơn và từ chối'),
        out(
          t(
            'You put the phone down and look at your boots by the door for a long time.',
            'Bạn gác máy rồi nhìn đôi giày lính để cạnh cửa rất lâu.',
          ),
          { happiness: 1 },
        ),
      ),
    ],
    {
      followUpOnly: true,
      condition: { items: ['Veteran'], withoutItems: ['InMilitary', 'Employed', 'University'] },
    },
  ),
  choice(
    'campus_veteran_job',
    'tag_work',
    [20, 28],
    t(
      'Out of uniform, you are looking for work. Your CV lists skills no civilian interviewer understands.',
      'Cởi quân phục, bạn đi tìm việc. Sơ yếu lý lịch toàn những kỹ năng chẳng người phỏng vấn dân sự nào hiểu.',
    ),
    [
      opt(
        t('Translate it into plain words', 'Diễn đạt lại bằng lời dễ hiểu'),
        out(
          t(
            '"Led a team of eight in difficult conditions" gets you three interviews in a week.',
            '"Chỉ huy một nhóm tám người trong điều kiện khắc nghiệt" mang lại cho bạn ba buổi phỏng vấn trong một tuần.',
          ),
          { smart: 3, happiness: 4 },
          { sim: { setFlags: [{ flag: 'campus_interview', years: 3 }] } },
        ),
      ),
      opt(
        t('Try security work', 'Thử làm bảo vệ'),
        out(
          t(
            'Nights in a quiet warehouse. It pays, and you have time to think about what comes next.',
            'Những đêm trực trong kho hàng vắng lặng. Đủ sống, và bạn có thời gian nghĩ xem sắp tới sẽ làm gì.',
          ),
          { balance: 1_500, happiness: -1 },
        ),
      ),
    ],
    { condition: { items: ['Veteran'], withoutItems: ['InMilitary'] } },
  ),
  normal(
    'campus_veteran_nights',
    'tag_health',
    [20, 30],
    t(
      'Since leaving the army you have been sleeping badly, and a slammed door makes you jump.',
      'Từ ngày xuất ngũ bạn ngủ không ngon, tiếng cửa sập mạnh cũng làm bạn giật mình.',
    ),
    [
      out(
        t(
          'You talk to someone who has been through it. It does not vanish, but it gets lighter.',
          'Bạn tâm sự với một người từng trải qua điều tương tự. Nó không biến mất, nhưng nhẹ đi.',
        ),
        { happiness: 2, heath: 1 },
        { weight: 2 },
      ),
      out(
        t(
          'You keep it to yourself for a year and it spills into everything. In the end a doctor helps.',
          'Bạn giữ kín một năm và nó tràn vào mọi thứ. Cuối cùng một bác sĩ đã giúp được bạn.',
        ),
        { happiness: -6, heath: -3 },
      ),
    ],
    { condition: { items: ['Veteran'] } },
  ),
  normal(
    'campus_comrade_wedding',
    'tag_friends',
    [21, 29],
    t(
      '{comrade}, one of your oldest friends, is getting married and asks you to be his best man.',
      '{comrade}, một trong những người bạn lâu năm nhất của bạn, sắp cưới vợ và nhờ bạn làm phù rể.',
    ),
    [
      out(
        t(
          'Your speech has the whole room crying with laughter, then just crying. He hugs you like a bear.',
          'Bài phát biểu của bạn làm cả hội trường cười ra nước mắt, rồi khóc thật. Anh ấy ôm bạn như gấu ôm.',
        ),
        { happiness: 7 },
        { sim: { people: [{ op: 'closeness', who: 'comrade', delta: 8 }] } },
      ),
      out(
        t(
          'You lose the rings for eleven terrible minutes. They are in your other jacket. He forgives you, eventually.',
          'Bạn làm mất nhẫn cưới trong mười một phút kinh hoàng. Chúng nằm trong chiếc áo khoác kia. Rồi anh ấy cũng tha thứ.',
        ),
        { happiness: 2 },
      ),
    ],
    {
      condition: {
        gender: 'male',
        situation: {
          people: [{ role: 'friend', as: 'comrade', gender: 'male', minAge: 20, minCloseness: 50 }],
        },
      },
    },
  ),
  normal(
    'campus_loan_repay',
    'tag_money',
    [20, 40],
    t(
      'A letter about the student loan you took out: the repayments have started.',
      'Thư báo về khoản vay học phí ngày trước: đã đến kỳ bắt đầu trả nợ.',
    ),
    [
      out(
        t(
          'A slice of every payslip goes back to your student self. You mutter at your younger self every month.',
          'Mỗi tháng một phần lương quay về trả nợ cho cái thời sinh viên. Tháng nào bạn cũng lẩm bẩm trách mình ngày ấy.',
        ),
        { balance: -1_500, happiness: -2 },
        { weight: 2 },
      ),
      out(
        t(
          'The interest has grown faster than you have. You set up a plan and try not to look at the total.',
          'Tiền lãi lớn nhanh hơn cả bạn. Bạn lập kế hoạch trả dần và cố không nhìn vào tổng số.',
        ),
        { balance: -3_000, happiness: -4 },
      ),
    ],
    { followUpOnly: true, condition: { situation: { flags: ['campus_loan'] } } },
  ),
  normal(
    'campus_law_offer',
    'tag_work',
    [21, 30],
    t(
      'The law firm that noticed you as a student writes with an offer of a training contract.',
      'Hãng luật từng để ý bạn hồi sinh viên gửi thư mời bạn về làm luật sư tập sự.',
    ),
    [
      out(
        t(
          'You sign it at the kitchen table with a borrowed pen and keep the pen.',
          'Bạn ký hợp đồng ngay trên bàn bếp bằng cây bút mượn, rồi giữ luôn cây bút.',
        ),
        { happiness: 9, smart: 2 },
        { weight: 2, sim: { career: { op: 'hire', job: 'job_lawyer' }, clearFlags: ['campus_noticed'] } },
      ),
      out(
        t(
          'A merger has frozen their hiring. They are very sorry. You frame the letter as a sign of what might have been.',
          'Một vụ sáp nhập khiến hãng ngừng tuyển người. Họ rất lấy làm tiếc. Bạn đóng khung lá thư như dấu tích của điều suýt thành.',
        ),
        { happiness: -5 },
        { sim: { clearFlags: ['campus_noticed'] } },
      ),
    ],
    {
      condition: {
        items: ['Graduated'],
        smart: 80,
        look: 45,
        situation: { flags: ['campus_noticed'] },
      },
    },
  ),
  normal(
    'campus_grad_scheme',
    'tag_work',
    [21, 26],
    t(
      'An email from the graduate scheme you interviewed for at the careers fair.',
      'Thư điện tử từ chương trình tuyển dụng sinh viên mới tốt nghiệp mà bạn phỏng vấn ở ngày hội việc làm.',
    ),
    [
      out(
        t(
          'An offer, with a starting date and a salary that makes you read it twice. Accountancy it is.',
          'Một lời mời làm việc, kèm ngày bắt đầu và mức lương khiến bạn phải đọc lại hai lần. Vậy là theo nghề kế toán.',
        ),
        { happiness: 8 },
        {
          weight: 2,
          sim: { career: { op: 'hire', job: 'job_accountant' }, clearFlags: ['campus_interview'] },
        },
      ),
      out(
        t(
          '"Unfortunately, on this occasion..." You read no further, and go for a long walk.',
          '"Rất tiếc, lần này..." Bạn không đọc tiếp nữa, và đi bộ một quãng thật dài.',
        ),
        { happiness: -4 },
        { sim: { clearFlags: ['campus_interview'] } },
      ),
    ],
    {
      condition: {
        items: ['Graduated'],
        smart: 55,
        situation: { flags: ['campus_interview'], employed: false },
      },
    },
  ),
  normal(
    'campus_first_publication',
    'tag_luck',
    [19, 34],
    t(
      'A literary magazine you sent a story to months ago has written back.',
      'Một tạp chí văn chương mà bạn gửi truyện ngắn từ mấy tháng trước đã hồi âm.',
    ),
    [
      out(
        t(
          'They want to publish it. You hold the printed copy in a bookshop and try to look casual.',
          'Họ muốn đăng truyện. Bạn cầm số tạp chí trong hiệu sách và cố làm ra vẻ bình thường.',
        ),
        { happiness: 9, smart: 2, balance: 500 },
      ),
      out(
        t(
          'A kind rejection with a handwritten line: "Send us the next one." You start the next one that night.',
          'Một lời từ chối tử tế, kèm dòng viết tay: "Gửi chúng tôi truyện tiếp theo nhé." Ngay tối đó bạn bắt đầu viết truyện mới.',
        ),
        { happiness: 2, smart: 2 },
        { weight: 2 },
      ),
    ],
    { condition: { situation: { flags: ['campus_writer'] } } },
  ),
  choice(
    'campus_phd',
    'tag_university',
    [23, 29],
    t(
      'Your master’s supervisor offers you a funded doctorate: three to four more years of research.',
      'Thầy hướng dẫn thạc sĩ đề nghị bạn làm nghiên cứu sinh có học bổng: thêm ba, bốn năm nghiên cứu nữa.',
    ),
    [
      opt(
        t('Accept', 'Nhận lời'),
        out(
          t(
            'You become the world expert on something very small. At parties this is hard to explain.',
            'Bạn trở thành chuyên gia hàng đầu thế giới về một thứ rất nhỏ. Ở các bữa tiệc thật khó mà giải thích.',
          ),
          { smart: 10, happiness: 3 },
          { sim: { setFlags: [{ flag: 'campus_doctorate' }] } },
        ),
      ),
      opt(
        t('Go out into the world', 'Ra đời đi làm'),
        out(
          t(
            'You thank him and leave academia with a lot of respect for it and relief at leaving.',
            'Bạn cảm ơn thầy và rời giảng đường, vừa kính trọng vừa nhẹ nhõm.',
          ),
          { happiness: 2 },
        ),
      ),
    ],
    { condition: { smart: 70, situation: { flags: ['campus_masters'] } } },
  ),
  normal(
    'campus_section_reunion',
    'tag_friends',
    [23, 35],
    t(
      'Your old section from the army meets up for a curry and too many stories.',
      'Tiểu đội cũ thời quân ngũ hẹn gặp nhau ăn uống và kể chuyện không dứt.',
    ),
    [
      out(
        t(
          'Everyone still calls you by the nickname you got in the first week. It is the best night of the year and the worst hangover.',
          'Cả bọn vẫn gọi bạn bằng cái biệt danh từ tuần đầu nhập ngũ. Đêm vui nhất năm, và cơn say tệ nhất năm.',
        ),
        { happiness: 7, heath: -2 },
        { weight: 2 },
      ),
      out(
        t(
          'One chair is empty, for someone who did not make it home from a later tour. You raise a glass.',
          'Có một chiếc ghế bỏ trống, dành cho người đồng đội không trở về sau một đợt làm nhiệm vụ. Cả bọn nâng ly.',
        ),
        { happiness: -3, smart: 1 },
      ),
    ],
    { condition: { items: ['Veteran'] } },
  ),
  choice(
    'campus_reserves',
    'tag_military',
    [21, 30],
    t(
      'A recruiter calls: the reserves need people with your experience, one weekend a month.',
      'Có người của đơn vị dự bị gọi điện: họ cần những người có kinh nghiệm như bạn, mỗi tháng một cuối tuần.',
    ),
    [
      opt(
        t('Sign up', 'Đăng ký'),
        out(
          t(
            'Boots back on. You are fitter, and a little prouder, and your weekends are fuller.',
            'Lại xỏ giày lính. Bạn khỏe hơn, tự hào hơn một chút, và những ngày cuối tuần bận rộn hơn.',
          ),
          { heath: 4, happiness: 4, balance: 800 },
          { sim: { setFlags: [{ flag: 'campus_reservist' }] } },
        ),
      ),
      opt(
        t('Politely decline', 'Lịch sự từ chối'),
        out(
          t(
            'You have built a different life now. You keep the recruiter’s number, just in case.',
            'Giờ bạn đã có một cuộc sống khác. Bạn vẫn giữ số điện thoại ấy, phòng khi cần.',
          ),
          { happiness: 1 },
        ),
      ),
    ],
    { condition: { items: ['Veteran'], situation: { flags: ['campus_career_minded'] } } },
  ),
]
