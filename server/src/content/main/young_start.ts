// Starting out (18 to 29): interviews and first jobs, flatmates and landlords, money troubles and
// windfalls, health scares, accidents, small brushes with the law, and travel.
import type { EventDef } from '../types'
import { choice, normal, opt, out, t } from '../helpers'

/** Out of school, university and the forces, and without work. */
const jobless = {
  withoutItems: ['School', 'University', 'InMilitary'],
  situation: { employed: false, retired: false },
}

/**
 * Events here are linked by plain strings, so a renamed event id or flag must change wherever it
 * is set, cleared, scheduled or tested. Each followUpOnly event also tests a flag set by the
 * outcome that schedules it. Its age range has to cover the scheduling event's oldest age plus the
 * longest delay: start_mole ends at 29 and waits up to 4 years, giving 33, inside the 18 to 40
 * span's upper limit of start_mole_checkup; start_friend_loan gives 29 + 1 = 30, exactly the limit
 * of start_loan_repaid. Where a condition sets balance, it equals the largest cost among that
 * event's outcomes, such as 1_500 for start_wedding_season.
 */
export const youngStartEvents: EventDef[] = [
  choice(
    'start_interview',
    'tag_work',
    [18, 26],
    t(
      'You have your first proper job interview tomorrow morning.',
      'Sáng mai bạn có buổi phỏng vấn xin việc đàng hoàng đầu tiên.',
    ),
    [
      opt(
        t('Research the company all evening', 'Tìm hiểu công ty cả buổi tối'),
        out(
          t(
            'You know their history better than the interviewer does. She says they will be in touch, and means it.',
            'Bạn nắm lịch sử công ty còn rõ hơn cả người phỏng vấn. Chị ấy bảo sẽ liên lạc lại, và có vẻ nói thật.',
          ),
          { smart: 3, happiness: 3 },
          {
            sim: {
              setFlags: [{ flag: 'start_awaiting_call' }],
              followUp: { event: 'start_interview_callback', inYears: [1, 1] },
            },
          },
        ),
      ),
      opt(
        t('Practise answers in the mirror', 'Tập trả lời trước gương'),
        out(
          t(
            'Your greatest weakness, you tell the mirror, is perfectionism. The mirror is not convinced, but the interviewer might be.',
            'Bạn bảo cái gương rằng điểm yếu lớn nhất của mình là cầu toàn. Cái gương chẳng tin, nhưng biết đâu người phỏng vấn tin.',
          ),
          { smart: 1, happiness: 1 },
          {
            sim: {
              setFlags: [{ flag: 'start_awaiting_call' }],
              followUp: { event: 'start_interview_callback', inYears: [1, 1] },
            },
          },
        ),
      ),
      opt(
        t('Go out with friends instead', 'Đi chơi với bạn bè'),
        out(
          t(
            'You arrive late, with a croaky voice, and answer "Why do you want this job?" with a long pause.',
            'Bạn đến muộn, giọng khàn đặc, và trả lời câu "Vì sao bạn muốn công việc này?" bằng một khoảng lặng dài.',
          ),
          { happiness: 2, smart: -1 },
        ),
      ),
    ],
    { condition: jobless },
  ),
  normal(
    'start_interview_callback',
    'tag_work',
    [18, 29],
    t(
      'The company that interviewed you last year finally calls back.',
      'Công ty phỏng vấn bạn năm ngoái cuối cùng cũng gọi lại.',
    ),
    [
      out(
        t(
          'They kept your CV. A place has come up, and it is yours if you want it. You start on Monday.',
          'Họ vẫn giữ hồ sơ của bạn. Có một vị trí trống, và nó là của bạn nếu bạn muốn. Thứ Hai đi làm.',
        ),
        { happiness: 8, smart: 1 },
        { weight: 2, sim: { career: { op: 'hire', job: 'job_cashier' } } },
      ),
      out(
        t(
          '"We’ve decided to go with another candidate." It took them a year to say so. You laugh, then sigh.',
          '"Chúng tôi đã chọn một ứng viên khác." Họ mất cả năm mới nói được câu ấy. Bạn bật cười, rồi thở dài.',
        ),
        { happiness: -3 },
      ),
    ],
    {
      followUpOnly: true,
      condition: { ...jobless, situation: { ...jobless.situation, flags: ['start_awaiting_call'] } },
    },
  ),
  normal(
    'start_first_day',
    'tag_work',
    [18, 27],
    t(
      'Your first week as {job}. Everyone knows where the toilets are except you.',
      'Tuần đầu tiên làm {job}. Ai cũng biết nhà vệ sinh ở đâu, trừ bạn.',
    ),
    [
      out(
        t(
          'A colleague called {colleague} takes you under {colleague.his} wing and shows you the good biscuits.',
          'Một đồng nghiệp tên {colleague} dìu dắt bạn và chỉ cho bạn chỗ để bánh ngon.',
        ),
        { happiness: 5 },
        { weight: 2, sim: { people: [{ op: 'add', role: 'friend', as: 'colleague', closeness: 45 }] } },
      ),
      out(
        t(
          'You call your manager by the wrong name for three days. Nobody corrects you. On the fourth day you find out.',
          'Ba ngày liền bạn gọi nhầm tên quản lý. Chẳng ai sửa. Đến ngày thứ tư bạn mới biết.',
        ),
        { happiness: -2, smart: 1 },
      ),
    ],
    { condition: { situation: { employed: true, levelBand: ['entry'] } } },
  ),
  normal(
    'start_first_payslip',
    'tag_money',
    [18, 27],
    t('Your first payslip as {job} arrives.', 'Phiếu lương đầu tiên của bạn ở vị trí {job} đã đến.'),
    [
      out(
        t(
          'You read the tax line four times. Then you buy your family dinner with what is left, and feel enormous.',
          'Bạn đọc đi đọc lại dòng thuế bốn lần. Rồi lấy phần còn lại mời cả nhà đi ăn, thấy mình lớn hẳn.',
        ),
        { happiness: 6, balance: -300 },
        { weight: 2 },
      ),
      out(
        t(
          'There is a mistake in your favour. You report it, and your manager remembers your honesty at review time.',
          'Có sai sót có lợi cho bạn. Bạn báo lại, và đến kỳ đánh giá quản lý vẫn nhớ sự trung thực ấy.',
        ),
        { happiness: 3, smart: 1 },
      ),
    ],
    { condition: { balance: 300, situation: { employed: true, levelBand: ['entry'] } } },
  ),
  choice(
    'start_awful_boss',
    'tag_work',
    [19, 29],
    t(
      'Your manager takes credit for your work in a meeting, again.',
      'Quản lý lại nhận công của bạn trong cuộc họp, lần nữa.',
    ),
    [
      opt(t('Speak up, politely', 'Lên tiếng, lịch sự'), [
        out(
          t(
            'The room goes quiet, then the director asks you to present the next one yourself.',
            'Cả phòng lặng đi, rồi giám đốc bảo lần sau bạn tự trình bày.',
          ),
          { happiness: 6, smart: 2 },
        ),
        out(
          t(
            'You are "not a team player". The next six months are frosty.',
            'Bạn bị coi là "không có tinh thần đồng đội". Sáu tháng sau đó lạnh như băng.',
          ),
          { happiness: -5 },
        ),
      ]),
      opt(
        t('Keep records and say nothing yet', 'Âm thầm lưu bằng chứng'),
        out(
          t(
            'You save every email. When the time comes, you will have a folder.',
            'Bạn lưu lại mọi email. Khi cần, bạn sẽ có cả một tập hồ sơ.',
          ),
          { smart: 3, happiness: -2 },
          { sim: { setFlags: [{ flag: 'start_evidence', years: 4 }] } },
        ),
      ),
      opt(
        t('Start looking for another job', 'Bắt đầu tìm việc khác'),
        out(
          t(
            'You update your CV on your lunch break, feeling guilty and excited.',
            'Bạn cập nhật sơ yếu lý lịch trong giờ nghỉ trưa, vừa áy náy vừa háo hức.',
          ),
          { happiness: 2 },
        ),
      ),
    ],
    { condition: { situation: { jobFamily: ['office', 'pro', 'arts'] } } },
  ),
  normal(
    'start_evidence_pays',
    'tag_work',
    [20, 29],
    t(
      'The manager who kept taking credit for your work is finally under review.',
      'Người quản lý hay nhận công của bạn cuối cùng cũng bị xem xét.',
    ),
    [
      out(
        t(
          'Your folder of emails speaks for itself. You are given the project, and a raise.',
          'Tập email của bạn tự nói lên tất cả. Bạn được giao dự án, kèm một khoản tăng lương.',
        ),
        { happiness: 8 },
        { salaryChange: 20_000, sim: { clearFlags: ['start_evidence'] } },
      ),
      out(
        t(
          'He talks his way out of it. You learn that folders do not always win, and start job-hunting.',
          'Ông ta khéo miệng thoát được. Bạn hiểu ra không phải lúc nào bằng chứng cũng thắng, và bắt đầu tìm việc mới.',
        ),
        { happiness: -4, smart: 2 },
        { sim: { clearFlags: ['start_evidence'] } },
      ),
    ],
    { condition: { situation: { employed: true, flags: ['start_evidence'] } } },
  ),
  normal(
    'start_big_tip',
    'tag_money',
    [18, 29],
    t(
      'A regular who always orders the same thing leaves an envelope with your name on it.',
      'Một vị khách quen, lần nào cũng gọi đúng một món, để lại phong bì ghi tên bạn.',
    ),
    [
      out(
        t(
          'Inside is a large tip and a note: "For always remembering." You have to sit down in the back.',
          'Bên trong là khoản tiền boa hậu hĩnh và mảnh giấy: "Cảm ơn vì lần nào cũng nhớ." Bạn phải vào trong ngồi xuống.',
        ),
        { happiness: 7, balance: 1_000 },
      ),
      out(
        t(
          'Inside is a complaint about the temperature of the soup. You frame it.',
          'Bên trong là lời phàn nàn về độ nóng của món canh. Bạn đóng khung nó lại.',
        ),
        { happiness: 1 },
      ),
    ],
    { condition: { situation: { jobFamily: ['service'] } } },
  ),
  normal(
    'start_site_accident',
    'tag_health',
    [18, 29],
    t(
      'A ladder slips on site while you are halfway up it.',
      'Đang leo nửa chừng thì chiếc thang ở công trường trượt đi.',
    ),
    [
      out(
        t(
          'You land on a pile of sand and walk away with a bruise and a story.',
          'Bạn rơi xuống đống cát, đứng dậy chỉ với một vết bầm và một câu chuyện để kể.',
        ),
        { heath: -2, happiness: 1 },
        { weight: 2 },
      ),
      out(
        t(
          'A broken wrist and six weeks off. The company pays sick leave, grudgingly, and buys new ladders.',
          'Gãy cổ tay, nghỉ sáu tuần. Công ty miễn cưỡng trả lương ốm và mua thang mới.',
        ),
        { heath: -12, happiness: -4 },
      ),
    ],
    { condition: { situation: { jobFamily: ['trades'] } } },
  ),
  choice(
    'start_audition',
    'tag_work',
    [18, 35],
    t(
      'There is an open audition for a part that could change everything. So do four hundred other people.',
      'Có buổi tuyển vai mở cho một vai có thể thay đổi tất cả. Bốn trăm người khác cũng nghĩ thế.',
    ),
    [
      opt(t('Go, and give everything', 'Đi, và dốc hết sức'), [
        out(
          t(
            'A callback, then another. You do not get the part, but the director remembers your name.',
            'Được gọi lại, rồi gọi lại lần nữa. Bạn không được vai, nhưng đạo diễn nhớ tên bạn.',
          ),
          { happiness: 4, look: 1 },
          { weight: 2, sim: { setFlags: [{ flag: 'start_director_knows', years: 5 }] } },
        ),
        out(
          t(
            'You get it. You scream into a pillow for a full minute, then phone everyone you know.',
            'Bạn được chọn. Bạn hét vào gối trọn một phút, rồi gọi điện cho tất cả người quen.',
          ),
          { happiness: 10, balance: 3_000 },
        ),
        out(
          t(
            '"Thank you, next." Four hours of queueing for eleven seconds.',
            '"Cảm ơn, người tiếp theo." Bốn tiếng xếp hàng cho mười một giây.',
          ),
          { happiness: -4 },
          { weight: 2 },
        ),
      ]),
      opt(
        t('Skip it, you have a shift', 'Bỏ qua, bạn có ca làm'),
        out(
          t('You work your shift and wonder all evening.', 'Bạn đi làm ca và cả buổi tối cứ mãi băn khoăn.'),
          { happiness: -2, balance: 200 },
        ),
      ),
    ],
    { condition: { situation: { jobFamily: ['arts'] } } },
  ),
  normal(
    'start_long_hours',
    'tag_health',
    [22, 29],
    t(
      'You have worked every weekend for two months as {job}. Your body has started sending you letters.',
      'Hai tháng liền bạn làm {job} không nghỉ cuối tuần nào. Cơ thể bắt đầu gửi thư cảnh báo.',
    ),
    [
      out(
        t(
          'A week of migraines makes you book a holiday. You sleep for most of it, which was the point.',
          'Một tuần đau nửa đầu khiến bạn đặt một kỳ nghỉ. Bạn ngủ gần hết kỳ nghỉ, mà đúng ra là cần thế.',
        ),
        { heath: -4, happiness: 2, balance: -500 },
        { weight: 2 },
      ),
      out(
        t(
          'You collapse at your desk and wake up in A&E. The doctor says the word "burnout" very slowly.',
          'Bạn gục ngay tại bàn làm việc và tỉnh dậy ở phòng cấp cứu. Bác sĩ nói chậm rãi từng chữ: "kiệt sức".',
        ),
        { heath: -12, happiness: -6 },
        { sim: { setFlags: [{ flag: 'start_burnout', years: 3 }] } },
      ),
    ],
    { condition: { balance: 500, situation: { jobFamily: ['pro', 'office'] } } },
  ),
  choice(
    'start_burnout_choice',
    'tag_health',
    [22, 29],
    t(
      'Since the collapse, the thought of going back to your desk makes your chest tight.',
      'Từ sau lần gục ngã, cứ nghĩ đến bàn làm việc là ngực bạn lại thắt lại.',
    ),
    [
      opt(
        t('See a therapist', 'Gặp chuyên gia tâm lý'),
        out(
          t(
            'It takes months. You learn to say no, and the world does not end when you do.',
            'Mất nhiều tháng. Bạn học cách nói "không", và thế giới vẫn không sụp đổ khi bạn nói thế.',
          ),
          { happiness: 6, heath: 4, balance: -800 },
          { sim: { clearFlags: ['start_burnout'] } },
        ),
      ),
      opt(
        t('Push through', 'Cố gắng vượt qua'),
        out(
          t(
            'You push through. It gets worse before it gets better, and it only gets better when you stop pushing.',
            'Bạn cố. Mọi thứ tệ hơn trước khi khá lên, và chỉ khá lên khi bạn thôi cố.',
          ),
          { happiness: -6, heath: -5 },
        ),
      ),
    ],
    { condition: { situation: { flags: ['start_burnout'] } } },
  ),
  normal(
    'start_laid_off',
    'tag_work',
    [20, 29],
    t(
      'The company calls everyone into the big meeting room. There are biscuits, which is never a good sign.',
      'Công ty gọi mọi người vào phòng họp lớn. Có cả bánh quy, mà như thế chẳng bao giờ là dấu hiệu tốt.',
    ),
    [
      out(
        t(
          'Cuts. You are one of them. You carry a box of your things to the car and sit there for an hour.',
          'Cắt giảm nhân sự. Bạn nằm trong danh sách. Bạn ôm thùng đồ ra xe và ngồi đó suốt một tiếng.',
        ),
        { happiness: -10, balance: 1_000 },
        { sim: { career: { op: 'fire' } } },
      ),
      out(
        t(
          'Cuts, but not you. You spend the afternoon helping a colleague who was not so lucky pack.',
          'Cắt giảm, nhưng không phải bạn. Cả buổi chiều bạn giúp một đồng nghiệp kém may mắn hơn thu dọn đồ.',
        ),
        { happiness: -3 },
        { weight: 2 },
      ),
    ],
    { condition: { situation: { employed: true, levelBand: ['entry', 'mid'] } } },
  ),
  choice(
    'start_army_recruiter',
    'tag_military',
    [18, 23],
    t(
      'A recruiting sergeant has a stand at the jobs fair. The army is taking people on: training, a wage and a bed, from next month.',
      'Cán bộ ban chỉ huy quân sự phường đến tận nhà, vận động thanh niên trong độ tuổi tình nguyện đăng ký nhập ngũ đợt này.',
    ),
    [
      opt(
        t('Sign up', 'Tình nguyện nhập ngũ'),
        out(
          t(
            'You sign at the stand before you can change your mind. Two weeks later you are on a coach to a training camp with forty strangers and one shared packet of biscuits.',
            'Bạn ký đơn ngay bên bàn nước trước khi kịp đổi ý. Hai tuần sau, bạn lên xe về đơn vị cùng bốn chục thanh niên lạ mặt và một gói bánh chia nhau.',
          ),
          { heath: 3, happiness: 2 },
          { giveItems: ['InMilitary'], sim: { setFlags: [{ flag: 'campus_enlisted', years: 3 }] } },
        ),
      ),
      opt(
        t('Take a leaflet and walk on', 'Xin hẹn đợt sau'),
        out(
          t(
            'The leaflet lives on your fridge for a year, under a magnet shaped like a pineapple.',
            'Anh cán bộ ghi tên bạn vào sổ, dặn đợt sau nhớ đấy. Tờ giấy báo nằm trên tủ lạnh suốt một năm.',
          ),
          { happiness: 1 },
        ),
      ),
    ],
    { condition: { ...jobless, withoutItems: [...jobless.withoutItems, 'Veteran'] } },
  ),
  choice(
    'start_job_centre',
    'tag_money',
    [19, 35],
    t(
      'You have been out of work for months. The savings are thin and the days are long.',
      'Đã mấy tháng bạn không có việc. Tiền tiết kiệm mỏng dần, ngày thì dài lê thê.',
    ),
    [
      opt(t('Apply for anything', 'Nộp đơn mọi chỗ'), [
        out(
          t(
            'Sixty applications, three replies, one offer. It is not what you wanted. It is a start.',
            'Sáu mươi lá đơn, ba hồi âm, một lời mời. Không phải việc bạn mong. Nhưng là một khởi đầu.',
          ),
          { happiness: 3 },
          { sim: { career: { op: 'hire', job: 'job_cashier' } } },
        ),
        out(
          t(
            'Nothing yet. You take a free course at the library to keep your mind busy.',
            'Chưa có gì. Bạn học một khóa miễn phí ở thư viện cho đầu óc khỏi trống rỗng.',
          ),
          { happiness: -3, smart: 3 },
          { weight: 2 },
        ),
      ]),
      opt(
        t('Take a break and rethink', 'Nghỉ ngơi và nghĩ lại'),
        out(
          t(
            'You walk a lot and think more. By spring you know what you want to do, if not how.',
            'Bạn đi bộ nhiều và suy nghĩ nhiều hơn. Đến mùa xuân bạn đã biết mình muốn làm gì, dù chưa biết làm thế nào.',
          ),
          { happiness: 2, heath: 2, smart: 1 },
        ),
      ),
    ],
    { condition: { ...jobless, maxBalance: 30_000 } },
  ),
  choice(
    'start_moving_out',
    'tag_family',
    [18, 24],
    t(
      'You have found a room in a shared flat across town. Now you have to tell your parents.',
      'Bạn tìm được một phòng trong căn hộ ở ghép bên kia thành phố. Giờ phải nói với bố mẹ.',
    ),
    [
      opt(
        t('Move out', 'Chuyển ra ở riêng'),
        out(
          t(
            'Your mother cries and packs you enough food for a month. The first night alone is thrilling and very quiet.',
            'Mẹ khóc và gói cho bạn đồ ăn đủ một tháng. Đêm đầu tiên một mình thật háo hức, và rất yên ắng.',
          ),
          { happiness: 6, balance: -600 },
          {
            sim: {
              setFlags: [{ flag: 'start_flatshare' }],
              people: [{ op: 'closeness', who: 'mother', delta: 3 }],
            },
          },
        ),
      ),
      opt(
        t('Stay a while longer and save', 'Ở thêm một thời gian để dành tiền'),
        out(
          t(
            'You save a lot and argue a bit. Your father still knocks before coming in, mostly.',
            'Bạn để dành được kha khá và cãi nhau chút ít. Bố vẫn gõ cửa trước khi vào, phần lớn là vậy.',
          ),
          { balance: 1_500, happiness: -1 },
        ),
      ),
    ],
    {
      condition: {
        withoutItems: ['School', 'InMilitary'],
        situation: {
          parentsAlive: 'both',
          people: [{ role: 'mother' }, { role: 'father' }],
          withoutFlags: ['start_flatshare'],
        },
      },
    },
  ),
  choice(
    'start_flatmate_dishes',
    'tag_friends',
    [18, 29],
    t(
      'The washing-up in your shared flat has been piling up for nine days. It is not yours.',
      'Bát đĩa bẩn trong căn hộ chung đã chất đống chín ngày. Không phải của bạn.',
    ),
    [
      opt(
        t('Leave a passive-aggressive note', 'Dán mẩu giấy nhắc khéo'),
        out(
          t(
            'Someone writes a reply on it. Then someone replies to the reply. The dishes remain.',
            'Có người viết trả lời lên đó. Rồi có người trả lời câu trả lời. Bát vẫn nằm nguyên.',
          ),
          { happiness: -2 },
        ),
      ),
      opt(
        t('Call a flat meeting', 'Triệu tập cuộc họp cả nhà'),
        out(
          t(
            'There is a rota now, with colours. It works for three weeks, which is a record.',
            'Giờ đã có bảng phân công, tô màu hẳn hoi. Nó hiệu quả được ba tuần, một kỷ lục.',
          ),
          { happiness: 2, smart: 1 },
        ),
      ),
      opt(
        t('Put them all in their bed', 'Bê hết lên giường người ta'),
        out(
          t(
            'It is the most effective thing you have ever done and you are never quite forgiven.',
            'Việc hiệu quả nhất bạn từng làm, và bạn không bao giờ được tha thứ hoàn toàn.',
          ),
          { happiness: 4 },
        ),
      ),
    ],
    { condition: { situation: { flags: ['start_flatshare'] } } },
  ),
  choice(
    'start_flatmate_rent',
    'tag_money',
    [19, 29],
    t(
      'Your flatmate cannot pay their share of the rent this month and asks you to cover it.',
      'Bạn ở ghép không trả nổi phần tiền nhà tháng này và nhờ bạn trả hộ.',
    ),
    [
      opt(t('Cover it', 'Trả hộ'), [
        out(
          t(
            'They pay you back in full a month later, with a bottle of wine as interest.',
            'Một tháng sau họ trả đủ, kèm chai rượu vang coi như tiền lãi.',
          ),
          { happiness: 3, balance: -500 },
        ),
        out(
          t(
            'They move out in the night, leaving a lamp and a debt. You keep the lamp.',
            'Họ dọn đi trong đêm, để lại một cái đèn và món nợ. Bạn giữ cái đèn.',
          ),
          { happiness: -6, balance: -500 },
          { weight: 2 },
        ),
      ]),
      opt(
        t('Say you cannot', 'Nói là mình không thể'),
        out(
          t(
            'Things are awkward in the kitchen for a while. They sort it out with their parents.',
            'Gặp nhau trong bếp thấy ngượng một thời gian. Rồi họ xin được tiền bố mẹ.',
          ),
          { happiness: -1 },
        ),
      ),
    ],
    { condition: { situation: { flags: ['start_flatshare'] } } },
  ),
  normal(
    'start_mould',
    'tag_health',
    [18, 29],
    t(
      'Black mould is creeping across the bedroom ceiling of your rented flat, and the landlord will not answer.',
      'Nấm mốc đen đang lan khắp trần phòng ngủ căn hộ bạn thuê, còn chủ nhà thì không nghe máy.',
    ),
    [
      out(
        t(
          'You get a cough that lasts all winter. In spring you move, and take photos of everything on the way out.',
          'Bạn ho suốt mùa đông. Sang xuân bạn chuyển đi, chụp ảnh lại mọi thứ trước khi ra khỏi cửa.',
        ),
        { heath: -6, happiness: -3 },
        { weight: 2 },
      ),
      out(
        t(
          'You write to the council. An inspector comes, the landlord is fined and the flat is fixed in a week.',
          'Bạn viết đơn lên chính quyền. Thanh tra đến, chủ nhà bị phạt, căn hộ được sửa xong trong một tuần.',
        ),
        { heath: -2, happiness: 3, smart: 2 },
      ),
    ],
    { condition: { situation: { flags: ['start_flatshare'] } } },
  ),
  normal(
    'start_deposit',
    'tag_money',
    [19, 29],
    t(
      'You move out of a flat and the landlord keeps your whole deposit "for cleaning".',
      'Bạn trả phòng và chủ nhà giữ toàn bộ tiền cọc, bảo là "để dọn dẹp".',
    ),
    [
      out(
        t(
          'You take him to the small-claims court with your photos. You win, and it is delicious.',
          'Bạn kiện ra tòa với đống ảnh chụp làm bằng chứng. Bạn thắng, và cảm giác ấy ngọt ngào vô cùng.',
        ),
        { happiness: 6, balance: 800 },
      ),
      out(
        t(
          'It is not worth the fight. You let it go and learn to read a tenancy agreement properly.',
          'Không đáng để tranh cãi. Bạn bỏ qua, và học được cách đọc kỹ hợp đồng thuê nhà.',
        ),
        { happiness: -4, smart: 2 },
        { weight: 2 },
      ),
    ],
    { condition: { situation: { flags: ['start_flatshare'] } } },
  ),
  choice(
    'start_back_home',
    'tag_family',
    [20, 34],
    t(
      'Rent has gone up again. Your parents say your old room is still there.',
      'Tiền thuê nhà lại tăng. Bố mẹ bảo phòng cũ của bạn vẫn còn đó.',
    ),
    [
      opt(
        t('Move back home for a year', 'Về nhà ở một năm'),
        out(
          t(
            'Your posters are still on the wall. You save a lot and are asked where you are going every time you leave the house.',
            'Mấy tấm áp phích vẫn dán trên tường. Bạn để dành được nhiều tiền, và lần nào ra khỏi nhà cũng bị hỏi đi đâu.',
          ),
          { balance: 3_000, happiness: -2 },
          {
            sim: {
              clearFlags: ['start_flatshare'],
              people: [
                { op: 'closeness', who: 'mother', delta: 4 },
                { op: 'closeness', who: 'father', delta: 4 },
              ],
            },
          },
        ),
      ),
      opt(
        t('Find a cheaper place', 'Tìm chỗ rẻ hơn'),
        out(
          t(
            'A box room above a chip shop. Everything you own smells of vinegar. It is yours.',
            'Một căn phòng bé tí trên tầng tiệm khoai chiên. Đồ đạc gì cũng ám mùi giấm. Nhưng là của bạn.',
          ),
          { happiness: 1, balance: -200 },
        ),
      ),
    ],
    {
      condition: {
        maxBalance: 40_000,
        situation: {
          parentsAlive: 'both',
          flags: ['start_flatshare'],
          people: [{ role: 'mother' }, { role: 'father' }],
        },
      },
    },
  ),
  normal(
    'start_overdraft',
    'tag_money',
    [18, 50],
    t(
      'Your bank account has gone into the red and the charges are piling up.',
      'Tài khoản ngân hàng của bạn đã âm và phí phạt cứ chồng chất.',
    ),
    [
      out(
        t(
          'You sit down with a spreadsheet and a strong coffee and make a plan. It is boring. It works.',
          'Bạn ngồi xuống với bảng tính và cốc cà phê đặc, lập một kế hoạch. Nhàm chán. Nhưng hiệu quả.',
        ),
        { smart: 3, happiness: -2, balance: -100 },
        { weight: 2 },
      ),
      out(
        t(
          'You ignore the letters. They do not ignore you. The charges grow teeth.',
          'Bạn lờ đi những lá thư. Chúng thì không lờ bạn. Tiền phí mọc nanh vuốt.',
        ),
        { happiness: -5, balance: -400 },
      ),
    ],
    { condition: { situation: { inDebt: true } } },
  ),
  choice(
    'start_credit_card',
    'tag_money',
    [18, 24],
    t(
      'A bank offers you your first credit card, with a limit that looks like free money.',
      'Một ngân hàng mời bạn làm thẻ tín dụng đầu tiên, hạn mức trông như tiền cho không.',
    ),
    [
      opt(
        t('Use it for emergencies only', 'Chỉ dùng khi khẩn cấp'),
        out(
          t(
            'You pay it off every month. Your credit score quietly becomes excellent.',
            'Tháng nào bạn cũng trả hết. Điểm tín dụng âm thầm trở nên xuất sắc.',
          ),
          { smart: 2, happiness: 1 },
        ),
      ),
      opt(
        t('Treat yourself', 'Tự thưởng cho mình'),
        out(
          t(
            'A new phone, a weekend away and a jacket. The statement arrives like a slap.',
            'Một chiếc điện thoại mới, một chuyến đi chơi cuối tuần và chiếc áo khoác. Bảng sao kê đến như một cái tát.',
          ),
          { happiness: 5, look: 1 },
          {
            sim: {
              setFlags: [{ flag: 'start_card_debt' }],
              followUp: { event: 'start_card_bill', inYears: [1, 2] },
            },
          },
        ),
      ),
      opt(
        t('Cut it up', 'Cắt bỏ luôn'),
        out(
          t(
            'Snip. A small, satisfying act of self-defence.',
            'Xoẹt. Một hành động tự vệ nho nhỏ, thật hả hê.',
          ),
          { happiness: 1 },
        ),
      ),
    ],
  ),
  normal(
    'start_card_bill',
    'tag_money',
    [18, 29],
    t(
      'The credit card bill from all those treats has grown interest like a garden grows weeds.',
      'Hóa đơn thẻ tín dụng từ những lần tự thưởng ấy sinh lãi nhanh như cỏ dại mọc.',
    ),
    [
      out(
        t(
          'You pay it off in one painful go and swear never again.',
          'Bạn trả dứt một lần, đau điếng, rồi thề không bao giờ nữa.',
        ),
        { balance: -2_500, happiness: -4, smart: 2 },
        { weight: 2 },
      ),
      out(
        t(
          'You can only manage the minimum. The number barely moves, month after month.',
          'Bạn chỉ trả nổi mức tối thiểu. Con số gần như đứng yên, tháng này qua tháng khác.',
        ),
        { balance: -1_000, happiness: -6 },
      ),
    ],
    { followUpOnly: true, condition: { situation: { flags: ['start_card_debt'] } } },
  ),
  choice(
    'start_scam_call',
    'tag_money',
    [18, 29],
    t(
      'A calm voice says it is your bank: your account is under attack, and you must move your money to a "safe account".',
      'Một giọng nói điềm tĩnh xưng là ngân hàng: tài khoản của bạn đang bị tấn công, bạn phải chuyển tiền sang "tài khoản an toàn".',
    ),
    [
      opt(
        t('Hang up and call the bank yourself', 'Cúp máy, tự gọi lại ngân hàng'),
        out(
          t(
            'The bank has never heard of it. You feel sharp for the rest of the week.',
            'Ngân hàng chẳng hề biết chuyện đó. Cả tuần bạn thấy mình tỉnh táo hẳn.',
          ),
          { smart: 3, happiness: 2 },
        ),
      ),
      opt(
        t('Do as they say, quickly', 'Làm theo, nhanh lên'),
        out(
          t(
            'The money is gone within a minute. The real bank is sympathetic and can do nothing.',
            'Chỉ một phút tiền đã bay mất. Ngân hàng thật thông cảm nhưng đành bó tay.',
          ),
          { balance: -2_000, happiness: -9 },
        ),
      ),
    ],
  ),
  normal(
    'start_scratchcard',
    'tag_luck',
    [18, 29],
    t(
      'You buy a scratchcard with your change at the corner shop.',
      'Bạn lấy tiền lẻ thối lại mua một tấm vé cào ở tiệm tạp hóa đầu ngõ.',
    ),
    [
      out(
        t(
          'Three matching symbols. Not a fortune, but enough for a very good weekend.',
          'Ba biểu tượng trùng nhau. Không phải gia tài, nhưng đủ cho một cuối tuần rất sướng.',
        ),
        { happiness: 6, balance: 2_000 },
      ),
      out(
        t(
          'Nothing, as usual. You keep the card as a bookmark, because you are like that.',
          'Chẳng trúng gì, như mọi khi. Bạn giữ tấm vé làm thẻ đánh dấu sách, vì bạn là người như thế.',
        ),
        { happiness: -1 },
        { weight: 4 },
      ),
    ],
  ),
  normal(
    'start_great_aunt',
    'tag_luck',
    [20, 29],
    t(
      'A solicitor writes: a great-aunt you met twice has left you something in her will.',
      'Một văn phòng luật gửi thư: bà cô họ xa bạn mới gặp hai lần để lại cho bạn ít tài sản trong di chúc.',
    ),
    [
      out(
        t(
          'A sum of money and a note: "For the child who asked about my garden." You do not remember, and cry anyway.',
          'Một khoản tiền và mảnh giấy: "Cho đứa cháu từng hỏi về khu vườn của bà." Bạn không nhớ nữa, mà vẫn khóc.',
        ),
        { happiness: 4, balance: 8_000 },
      ),
      out(
        t(
          'Eleven porcelain cats and a grandfather clock that chimes at random. You keep one cat.',
          'Mười một con mèo sứ và một chiếc đồng hồ quả lắc điểm chuông lung tung. Bạn giữ lại một con mèo.',
        ),
        { happiness: 2, balance: 300 },
        { weight: 2 },
      ),
    ],
  ),
  choice(
    'start_crypto_tip',
    'tag_money',
    [19, 29],
    t(
      'A friend swears a new coin is about to go "to the moon" and wants you in.',
      'Một người bạn thề sống thề chết rằng đồng tiền mã hóa mới sắp "bay lên mặt trăng", rủ bạn vào cùng.',
    ),
    [
      opt(t('Put in a little', 'Bỏ vào một ít'), [
        out(
          t(
            'It triples, and you sell at exactly the right time, more by luck than judgement.',
            'Nó tăng gấp ba, và bạn bán đúng lúc, may nhiều hơn khôn.',
          ),
          { happiness: 6, balance: 1_000 },
        ),
        out(
          t(
            'It goes to the moon and then to the bottom of the sea. You lose what you put in.',
            'Nó bay lên mặt trăng, rồi rơi xuống đáy biển. Bạn mất sạch số tiền bỏ vào.',
          ),
          { happiness: -4, balance: -500 },
          { weight: 2 },
        ),
      ]),
      opt(t('Put in a chunk of your savings', 'Bỏ vào một phần tiền tiết kiệm'), [
        out(
          t(
            'The coin vanishes, along with the people who made it. So does your money.',
            'Đồng tiền biến mất, cùng những kẻ tạo ra nó. Tiền của bạn cũng vậy.',
          ),
          { happiness: -10, balance: -5_000 },
          { weight: 3 },
        ),
        out(
          t(
            'Against all sense it soars. You cash out, shaking, and never touch it again.',
            'Trái với mọi lẽ thường, nó tăng vọt. Bạn rút ra, tay run bần bật, và không bao giờ đụng vào nữa.',
          ),
          { happiness: 9, balance: 12_000 },
        ),
      ]),
      opt(
        t('Stay out', 'Đứng ngoài'),
        out(
          t(
            'You hear about it at every party for a year, one way or the other.',
            'Cả năm ấy bữa tiệc nào bạn cũng nghe kể về nó, khi thì khoe, khi thì than.',
          ),
          { smart: 1 },
        ),
      ),
    ],
  ),
  choice(
    'start_first_car',
    'tag_asset',
    [17, 30],
    t(
      'A neighbour is selling an old hatchback with a hundred and fifty thousand miles on it, cheap.',
      'Ông hàng xóm bán rẻ chiếc xe cũ đã chạy gần hai trăm năm mươi nghìn cây số.',
    ),
    [
      opt(t('Buy it', 'Mua'), [
        out(
          t(
            'It rattles, it smells of dog and it is freedom on four wheels. You name it.',
            'Xe kêu lọc xọc, nồng mùi chó, nhưng là tự do trên bốn bánh. Bạn đặt tên cho nó hẳn hoi.',
          ),
          { happiness: 8, balance: -1_500 },
          { weight: 2, giveItems: ['asset_car'] },
        ),
        out(
          t(
            'The gearbox goes in the first month. The repair costs more than the car.',
            'Tháng đầu hộp số hỏng. Tiền sửa còn đắt hơn tiền mua xe.',
          ),
          { happiness: -4, balance: -3_000 },
          { giveItems: ['asset_car'] },
        ),
      ]),
      opt(
        t('Keep taking the bus', 'Tiếp tục đi xe buýt'),
        out(
          t(
            'You read forty books on the bus that year.',
            'Năm ấy bạn đọc được bốn mươi cuốn sách trên xe buýt.',
          ),
          { smart: 3 },
        ),
      ),
    ],
    { condition: { withoutItems: ['asset_car'], situation: { world: 'en', flags: ['heart_driver'] } } },
  ),
  normal(
    'start_vehicle_crash',
    'tag_health',
    [18, 29],
    t(
      'On a wet evening, a car pulls out in front of you while you are riding your motorbike.',
      'Một buổi tối mưa, một chiếc ô tô tạt ngang ngay trước mặt khi bạn đang đi xe máy.',
    ),
    [
      out(
        t(
          'You brake in time, just. You sit at the side of the road shaking, and then ride home very slowly.',
          'Bạn phanh kịp, trong gang tấc. Bạn ngồi run rẩy bên lề đường, rồi đi về thật chậm.',
        ),
        { happiness: -3 },
        { weight: 2 },
      ),
      out(
        t(
          'You go down hard. A broken arm, stitches in your chin and a long few months of getting your nerve back.',
          'Bạn ngã mạnh. Gãy tay, khâu cằm và mấy tháng dài mới lấy lại được tinh thần.',
        ),
        { heath: -15, happiness: -6, look: -2 },
      ),
    ],
    { condition: { items: ['asset_motorbike'] } },
  ),
  normal(
    'start_bike_stolen',
    'tag_luck',
    [18, 29],
    t(
      'You come out of a shop and your bicycle is not where you left it.',
      'Bạn ra khỏi cửa hàng thì chiếc xe đạp không còn ở chỗ cũ.',
    ),
    [
      out(
        t(
          'The council moved it from the railings for roadworks. Getting it back costs a fine, but less than a new bike.',
          'Phường dọn nó đi vì để sai chỗ. Lấy về phải nộp phạt, nhưng còn rẻ hơn mua xe mới.',
        ),
        { happiness: -3, balance: -300 },
        { weight: 2 },
      ),
      out(
        t(
          'You find it two streets away, where a thief gave up on your lock. You buy a better lock anyway.',
          'Bạn tìm thấy nó cách đó hai con phố, nơi tên trộm đã bó tay với cái khóa. Bạn vẫn mua khóa mới tốt hơn.',
        ),
        { happiness: 2, balance: -100 },
      ),
    ],
    { condition: { balance: 300, items: ['asset_bicycle'] } },
  ),
  normal(
    'start_appendix',
    'tag_health',
    [18, 29],
    t(
      'A pain low on your right side gets worse all evening until you cannot stand up straight.',
      'Cơn đau bụng dưới bên phải tăng dần cả buổi tối cho đến khi bạn không đứng thẳng nổi.',
    ),
    [
      out(
        t(
          'Appendicitis. Surgery that night, three days in hospital and a small scar you are weirdly proud of.',
          'Viêm ruột thừa. Mổ ngay trong đêm, nằm viện ba ngày và một vết sẹo nhỏ mà bạn tự hào một cách kỳ lạ.',
        ),
        { heath: -10, happiness: -3 },
        { weight: 2 },
      ),
      out(
        t(
          'It bursts before they operate. A week in hospital, strong antibiotics and a long recovery.',
          'Ruột thừa vỡ trước khi kịp mổ. Một tuần nằm viện, kháng sinh liều cao và thời gian hồi phục dài.',
        ),
        { heath: -20, happiness: -5 },
      ),
    ],
  ),
  normal(
    'start_mole',
    'tag_health',
    [20, 29],
    t(
      'A mole on your shoulder has changed shape. The doctor wants a biopsy.',
      'Nốt ruồi trên vai bạn đổi hình dạng. Bác sĩ muốn làm sinh thiết.',
    ),
    [
      out(
        t(
          'A nervous fortnight, then the letter: benign. You buy sun cream in bulk from that day.',
          'Nửa tháng thấp thỏm, rồi lá thư báo: lành tính. Từ hôm ấy bạn mua kem chống nắng theo thùng.',
        ),
        { happiness: 3 },
        { weight: 3 },
      ),
      out(
        t(
          'It is an early melanoma. They remove it with a wide margin and you go for check-ups every six months.',
          'Ung thư hắc tố giai đoạn sớm. Người ta cắt bỏ rộng quanh nốt ruồi, và cứ sáu tháng bạn lại đi kiểm tra.',
        ),
        { heath: -8, happiness: -6 },
        {
          sim: {
            setFlags: [{ flag: 'start_melanoma' }],
            followUp: { event: 'start_mole_checkup', inYears: [2, 4] },
          },
        },
      ),
    ],
  ),
  normal(
    'start_mole_checkup',
    'tag_health',
    [22, 40],
    t(
      'Your skin check-up comes round again, a few years after the melanoma.',
      'Lại đến kỳ tái khám da, vài năm sau lần bị ung thư hắc tố.',
    ),
    [
      out(
        t(
          'All clear again. The dermatologist says you can come yearly now. You walk out into the sun, wearing a hat.',
          'Lại không có gì đáng lo. Bác sĩ da liễu bảo từ giờ mỗi năm khám một lần. Bạn bước ra nắng, đội mũ hẳn hoi.',
        ),
        { happiness: 6, heath: 2 },
        { weight: 3 },
      ),
      out(
        t(
          'Another suspicious spot. A second small operation, caught early again. The fear is worse than the knife.',
          'Lại thêm một chỗ đáng ngờ. Thêm một ca tiểu phẫu, lại phát hiện sớm. Nỗi sợ còn tệ hơn nhát dao.',
        ),
        { heath: -6, happiness: -5 },
      ),
    ],
    { followUpOnly: true, condition: { situation: { flags: ['start_melanoma'] } } },
  ),
  choice(
    'start_first_5k',
    'tag_health',
    [18, 29],
    t(
      'A friend has signed you both up for a five-kilometre fun run in a month.',
      'Một người bạn đã đăng ký cho cả hai chạy năm cây số vui khỏe sau một tháng nữa.',
    ),
    [
      opt(
        t('Train properly', 'Tập luyện đàng hoàng'),
        out(
          t(
            'You run the whole way and finish grinning. You sign up for a 10k before you have caught your breath.',
            'Bạn chạy hết cả chặng, về đích cười toe. Chưa kịp thở đều đã đăng ký chạy mười cây số.',
          ),
          { heath: 7, happiness: 5 },
        ),
      ),
      opt(
        t('Turn up on the day', 'Đến ngày mới chạy'),
        out(
          t(
            'You are overtaken by a man dressed as a banana and a woman pushing twins. You finish, eventually.',
            'Bạn bị một ông hóa trang thành quả chuối và một bà đẩy xe cặp sinh đôi vượt mặt. Rồi cuối cùng cũng về đích.',
          ),
          { heath: 2, happiness: 2 },
        ),
      ),
    ],
  ),
  choice(
    'start_adult_smoker',
    'tag_health',
    [19, 29],
    t(
      'You are still smoking, and climbing stairs has started to feel like climbing hills.',
      'Bạn vẫn hút thuốc, và leo cầu thang bắt đầu thấy như leo núi.',
    ),
    [
      opt(t('Quit with patches and an app', 'Cai bằng miếng dán và ứng dụng'), [
        out(
          t(
            'Day one hundred. The app sends you a medal. You can smell rain again.',
            'Ngày thứ một trăm. Ứng dụng gửi bạn một tấm huy chương. Bạn lại ngửi thấy mùi mưa.',
          ),
          { heath: 8, happiness: 4, balance: -200 },
          { removeItems: ['Smoker'], sim: { clearFlags: ['heart_smoker'] } },
        ),
        out(
          t(
            'A stressful week and you are back at the shop counter. Next time, you say.',
            'Một tuần căng thẳng và bạn lại đứng trước quầy thuốc. Lần sau vậy, bạn tự nhủ.',
          ),
          { heath: -2, happiness: -3, balance: -200 },
          { weight: 2 },
        ),
      ]),
      opt(
        t('Not now', 'Chưa phải lúc'),
        out(
          t(
            'Not now. The cough stays for the winter, and so does the smell on your coat.',
            'Chưa phải lúc. Cơn ho ở lại cả mùa đông, mùi thuốc trên áo khoác cũng thế.',
          ),
          { heath: -4, happiness: -1 },
        ),
      ),
    ],
    { condition: { items: ['Smoker'] } },
  ),
  normal(
    'start_panic_attack',
    'tag_health',
    [18, 29],
    t(
      'In a crowded train your heart starts racing and you are sure, absolutely sure, you are dying.',
      'Trên chuyến tàu chật cứng, tim bạn đập loạn và bạn chắc chắn, hoàn toàn chắc chắn, rằng mình sắp chết.',
    ),
    [
      out(
        t(
          'A panic attack. A stranger talks you through your breathing. You never learn her name and think of her often.',
          'Một cơn hoảng loạn. Một người lạ hướng dẫn bạn hít thở. Bạn không bao giờ biết tên chị ấy, mà vẫn thường nghĩ đến.',
        ),
        { happiness: -4, heath: -2 },
        { weight: 2 },
      ),
      out(
        t(
          'They come back for months. A doctor and some slow work help you understand them, and they fade.',
          'Những cơn như thế quay lại suốt mấy tháng. Bác sĩ và một quá trình kiên nhẫn giúp bạn hiểu chúng, rồi chúng thưa dần.',
        ),
        { happiness: -7, heath: -3, smart: 2 },
      ),
    ],
  ),
  choice(
    'start_pub_fight',
    'tag_life',
    [18, 27],
    t(
      'Closing time. A drunk stranger shoves your friend outside the bar.',
      'Giờ quán đóng cửa. Một gã say lạ mặt xô ngã người bạn đi cùng bạn ngay trước quán.',
    ),
    [
      opt(t('Shove him back', 'Xô lại'), [
        out(
          t(
            'He falls over, gets up and wanders off. Nobody is hurt. Your heart does not slow down until three.',
            'Hắn ngã, đứng dậy rồi lảo đảo bỏ đi. Không ai bị thương. Tim bạn đập thình thịch đến tận ba giờ sáng.',
          ),
          { happiness: 1 },
        ),
        out(
          t(
            'The police arrive as you swing. A night in a cell, a caution and a fine. Your friend pays half.',
            'Công an đến đúng lúc bạn vung tay. Một đêm trong phòng tạm giữ, một lời cảnh cáo và tiền phạt. Người bạn kia chịu một nửa.',
          ),
          { happiness: -7, balance: -500 },
          { weight: 2, sim: { setFlags: [{ flag: 'start_record', years: 10 }] } },
        ),
      ]),
      opt(
        t('Get your friend away', 'Kéo bạn đi chỗ khác'),
        out(
          t(
            'You steer your friend into a taxi, still swearing. In the morning, your friend thanks you.',
            'Bạn đẩy bạn mình lên taxi, miệng bạn ấy vẫn còn chửi đổng. Sáng hôm sau người bạn ấy cảm ơn bạn.',
          ),
          { happiness: 2, smart: 2 },
        ),
      ),
    ],
    { condition: { withoutItems: ['InMilitary'] } },
  ),
  choice(
    'start_fare_dodge',
    'tag_life',
    [18, 25],
    t(
      'You are late and the ticket machine is broken. The train is at the platform.',
      'Bạn đang muộn, máy bán vé thì hỏng. Tàu đã vào ga.',
    ),
    [
      opt(t('Jump on without a ticket', 'Nhảy lên tàu không vé'), [
        out(
          t(
            'An inspector gets on at the next stop. A penalty fare and a form with your name on it.',
            'Ga sau có nhân viên soát vé lên tàu. Bị phạt tiền và phải ký tên vào biên bản.',
          ),
          { happiness: -3, balance: -200 },
          { weight: 2 },
        ),
        out(
          t(
            'Nobody checks. You arrive on time and feel like an outlaw all day.',
            'Chẳng ai kiểm tra. Bạn đến đúng giờ và cả ngày thấy mình như kẻ ngoài vòng pháp luật.',
          ),
          { happiness: 2 },
        ),
      ]),
      opt(
        t('Wait for the next one', 'Đợi chuyến sau'),
        out(
          t(
            'You are twenty minutes late. Nobody notices that either.',
            'Bạn muộn hai mươi phút. Cũng chẳng ai để ý.',
          ),
          { happiness: -1 },
        ),
      ),
    ],
    { condition: { situation: { world: 'en' } } },
  ),
  choice(
    'start_party_drugs',
    'tag_health',
    [18, 26],
    t(
      'At a party in a warehouse someone offers you a small pill and a big smile.',
      'Ở một bữa tiệc trong nhà kho, có người mời bạn một viên thuốc nhỏ kèm nụ cười tươi rói.',
    ),
    [
      opt(t('Take it', 'Uống'), [
        out(
          t(
            'The night is bright and long and strange. The next three days are grey and very long.',
            'Đêm ấy rực rỡ, dài và lạ lùng. Ba ngày sau đó xám xịt và dài lê thê.',
          ),
          { happiness: 2, heath: -6 },
          { weight: 2 },
        ),
        out(
          t(
            'Something is wrong with it. You wake up in hospital with your friend holding your hand, white as a sheet.',
            'Viên thuốc có vấn đề. Bạn tỉnh dậy trong bệnh viện, người bạn thân đang nắm tay bạn, mặt trắng bệch.',
          ),
          { heath: -25, happiness: -8 },
        ),
      ]),
      opt(
        t('Say no and get a water', 'Từ chối, đi lấy cốc nước'),
        out(
          t(
            'You dance until four on water and adrenaline. The next morning, you are the only one who can make breakfast.',
            'Bạn nhảy đến bốn giờ sáng chỉ nhờ nước lọc và adrenalin. Sáng hôm sau bạn là người duy nhất còn nấu nổi bữa sáng.',
          ),
          { happiness: 4, heath: 1 },
        ),
      ),
    ],
  ),
  normal(
    'start_speeding',
    'tag_life',
    [17, 39],
    t(
      'A flash in your mirror on the dual carriageway. You were doing fifty in a forty.',
      'Đèn flash lóe lên trong gương chiếu hậu. Bạn đang chạy tám mươi ở đoạn giới hạn sáu mươi.',
    ),
    [
      out(
        t(
          'A fine and three points on your licence. You drive like a grandmother for a year.',
          'Bị phạt tiền và trừ điểm bằng lái. Suốt một năm bạn lái xe chậm như bà cụ.',
        ),
        { happiness: -3, balance: -1_000 },
        { weight: 2 },
      ),
      out(
        t(
          'You are offered a speed-awareness course instead of points. It is four hours long and surprisingly moving.',
          'Bạn được đi học lớp an toàn tốc độ thay cho trừ điểm. Bốn tiếng đồng hồ, cảm động đến bất ngờ.',
        ),
        { happiness: -1, smart: 2, balance: -900 },
      ),
    ],
    { condition: { balance: 1_000, situation: { world: 'en', flags: ['heart_driver'] } } },
  ),
  choice(
    'start_backpacking',
    'tag_life',
    [18, 26],
    t(
      'You have saved enough for three months of backpacking, if you are careful.',
      'Bạn đã dành dụm đủ cho ba tháng đi phượt, nếu chi tiêu cẩn thận.',
    ),
    [
      opt(t('Go, with a rough plan', 'Đi, với kế hoạch sơ sơ'), [
        out(
          t(
            'Night buses, sunrise temples, friends from six countries. You come home thinner, browner and different.',
            'Xe đêm, đền chùa lúc bình minh, bạn bè từ sáu nước. Bạn về nhà gầy hơn, đen hơn và khác hẳn.',
          ),
          { happiness: 10, smart: 4, balance: -4_000 },
          { weight: 2, sim: { setFlags: [{ flag: 'start_traveller' }] } },
        ),
        out(
          t(
            'Your bag is stolen in the second week, passport and all. The embassy is kind. The rest of the trip is careful.',
            'Tuần thứ hai bạn bị lấy mất ba lô, cả hộ chiếu. Đại sứ quán rất tận tình. Phần còn lại của chuyến đi bạn dè chừng hơn hẳn.',
          ),
          { happiness: 2, smart: 3, balance: -4_000 },
          { sim: { setFlags: [{ flag: 'start_traveller' }] } },
        ),
      ]),
      opt(
        t('Put the money towards a deposit', 'Để dành tiền đặt cọc nhà'),
        out(
          t(
            'The money sits in an account, growing slowly. So does a small regret.',
            'Số tiền nằm trong tài khoản, lớn lên chậm rãi. Một chút tiếc nuối cũng vậy.',
          ),
          { balance: 500, happiness: -1 },
        ),
      ),
    ],
    { condition: { balance: 4_000, withoutItems: ['School', 'InMilitary'] } },
  ),
  normal(
    'start_food_poisoning',
    'tag_health',
    [18, 29],
    t(
      'On holiday you eat a prawn from a stall that, looking back, had flies.',
      'Đi du lịch, bạn ăn một con tôm ở quầy hàng mà giờ nghĩ lại thì có ruồi bâu.',
    ),
    [
      out(
        t(
          'Two days in a hotel bathroom. You see nothing of the city but the tiles, which are lovely.',
          'Hai ngày trong phòng tắm khách sạn. Cả thành phố bạn chỉ ngắm được mấy viên gạch men, mà gạch cũng đẹp.',
        ),
        { heath: -7, happiness: -4 },
        { weight: 2 },
      ),
      out(
        t(
          'A local pharmacist gives you a powder and a lecture. You are better by morning and devoted to her.',
          'Một dược sĩ địa phương đưa bạn gói bột và một bài giảng. Sáng hôm sau bạn khỏe lại và hết lòng biết ơn cô ấy.',
        ),
        { heath: -3, happiness: 1 },
      ),
    ],
    { condition: { situation: { flags: ['start_traveller'] } } },
  ),
  choice(
    'start_stag_hen',
    'tag_friends',
    [22, 29],
    t(
      'You are invited on a friend’s stag or hen weekend abroad. The itinerary is one word: "chaos".',
      'Bạn được mời dự chuyến đi chơi chia tay đời độc thân của một người bạn ở nước ngoài. Lịch trình chỉ có một chữ: "quẩy".',
    ),
    [
      opt(t('Go', 'Đi'), [
        out(
          t(
            'Matching T-shirts, a boat, a lot of singing. You come back hoarse and happy.',
            'Áo phông đồng phục, một chiếc thuyền, hát hò không ngớt. Bạn về nhà khản giọng mà vui.',
          ),
          { happiness: 7, heath: -3, balance: -800 },
          { weight: 2 },
        ),
        out(
          t(
            'Someone misses the flight home and it is somehow your fault. It takes a year to laugh about it.',
            'Có người lỡ chuyến bay về, mà bằng cách nào đó lại là lỗi của bạn. Phải một năm sau mới cười được về chuyện ấy.',
          ),
          { happiness: -2, balance: -800 },
        ),
      ]),
      opt(
        t('Make an excuse and send a card', 'Kiếm cớ, gửi thiệp thay'),
        out(
          t(
            'You send a heartfelt card. The photos suggest you made the right call.',
            'Bạn gửi một tấm thiệp chân thành. Nhìn ảnh thì có vẻ bạn đã quyết định đúng.',
          ),
          { happiness: 1 },
        ),
      ),
    ],
    { condition: { situation: { world: 'en' } } },
  ),
  choice(
    'start_friend_loan',
    'tag_friends',
    [19, 29],
    t(
      '{friend} asks to borrow a sizeable sum, "just until payday".',
      '{friend} hỏi vay một khoản kha khá, "chỉ đến ngày lĩnh lương thôi".',
    ),
    [
      opt(t('Lend it', 'Cho vay'), [
        out(
          t(
            '{friend} hugs you and swears to pay it all back within the year.',
            '{friend} ôm chầm lấy bạn, thề sẽ trả đủ trong năm nay.',
          ),
          { happiness: 1, balance: -1_000 },
          {
            sim: {
              people: [{ op: 'closeness', who: 'friend', delta: 6 }],
              setFlags: [{ flag: 'start_lent' }],
              followUp: { event: 'start_loan_repaid', inYears: [1, 1] },
            },
          },
        ),
        out(
          t(
            'Payday comes and goes, then several more. Every time you meet, the money sits between you.',
            'Ngày lĩnh lương đến rồi đi, rồi thêm mấy lần nữa. Lần nào gặp nhau, món tiền cũng nằm chắn giữa hai người.',
          ),
          { happiness: -4, balance: -1_000 },
          { weight: 2, sim: { people: [{ op: 'closeness', who: 'friend', delta: -10 }] } },
        ),
      ]),
      opt(
        t('Say no gently', 'Từ chối khéo'),
        out(
          t(
            '{friend} says {friend.he} understands. You are not sure {friend.he} does.',
            '{friend} bảo hiểu mà. Bạn không chắc lắm.',
          ),
          { happiness: -1 },
          { sim: { people: [{ op: 'closeness', who: 'friend', delta: -3 }] } },
        ),
      ),
    ],
    { condition: { situation: { people: [{ role: 'friend', minAge: 18 }] } } },
  ),
  normal(
    'start_loan_repaid',
    'tag_money',
    [19, 30],
    t(
      'A year has passed since you lent your friend that money, "just until payday".',
      'Đã một năm kể từ hôm bạn cho bạn mình vay tiền, "chỉ đến ngày lĩnh lương thôi".',
    ),
    [
      out(
        t(
          'Every penny, on the day. You go out and spend a little of it together.',
          'Đủ từng đồng, đúng ngày. Hai người rủ nhau đi tiêu một ít.',
        ),
        { balance: 1_000, happiness: 3 },
        { weight: 2 },
      ),
      out(
        t(
          'The promise is not kept. Your friend stops answering, and you write off the money and the friendship with it.',
          'Lời hứa không được giữ. Người bạn ấy không nghe máy nữa, bạn đành coi như mất tiền, mất luôn cả tình bạn.',
        ),
        { happiness: -6 },
      ),
    ],
    { followUpOnly: true, condition: { situation: { flags: ['start_lent'] } } },
  ),
  normal(
    'start_parent_scare',
    'tag_family',
    [22, 29],
    t(
      'Your phone rings at work. It is the hospital: Dad has been brought in with chest pains.',
      'Điện thoại reo khi bạn đang làm việc. Bệnh viện gọi: bố vừa được đưa vào cấp cứu vì đau ngực.',
    ),
    [
      out(
        t(
          'A minor heart attack, caught in time. He is home in a week, with pills and a new fondness for walks.',
          'Nhồi máu cơ tim nhẹ, phát hiện kịp thời. Một tuần sau bố về nhà với mấy vỉ thuốc và thói quen đi bộ mới.',
        ),
        { happiness: -4 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'parent', delta: 8 }] } },
      ),
      out(
        t(
          'Only indigestion, after a scare that rearranged your priorities. You start calling every Sunday.',
          'Chỉ là khó tiêu, nhưng cú hoảng hồn ấy làm bạn sắp xếp lại mọi thứ. Từ đó Chủ nhật nào bạn cũng gọi điện về.',
        ),
        { happiness: 1 },
        { sim: { people: [{ op: 'closeness', who: 'parent', delta: 6 }] } },
      ),
    ],
    { condition: { situation: { employed: true, people: [{ role: 'father', as: 'parent', minAge: 48 }] } } },
  ),
  normal(
    'start_sibling_wedding',
    'tag_family',
    [20, 29],
    t(
      '{sibling} is getting married and wants you to give a speech.',
      '{sibling} sắp cưới và muốn bạn phát biểu trong tiệc cưới.',
    ),
    [
      out(
        t(
          'You tell the story of the broken vase, or a story like it. The room roars. {sibling} cries into {sibling.his} sleeve.',
          'Bạn kể một chuyện thời thơ ấu của hai đứa, cả khán phòng cười nghiêng ngả. {sibling} khóc lau nước mắt vào tay áo.',
        ),
        { happiness: 6 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'sibling', delta: 10 }] } },
      ),
      out(
        t(
          'You go on too long and tell one story too many. {sibling} laughs about it eventually, in about five years.',
          'Bạn nói quá dài và kể thừa một câu chuyện. Rồi {sibling} cũng cười cho qua, chừng năm năm sau.',
        ),
        { happiness: 1 },
        { sim: { people: [{ op: 'closeness', who: 'sibling', delta: -3 }] } },
      ),
    ],
    { condition: { situation: { people: [{ role: 'sibling', minAge: 22 }] } } },
  ),
  normal(
    'start_tet_questions',
    'tag_family',
    [22, 29],
    t(
      'Home for Tết. Around the tray of jam and sunflower seeds, every aunt asks about your salary and when you will marry.',
      'Về quê ăn Tết. Quanh khay mứt với hạt dưa, cô dì chú bác nào cũng hỏi lương bao nhiêu, bao giờ lấy chồng lấy vợ.',
    ),
    [
      out(
        t(
          'You smile, change the subject and eat eleven candied ginger slices. You survive.',
          'Bạn cười, lảng sang chuyện khác và ăn hết mười một miếng mứt gừng. Bạn sống sót.',
        ),
        { happiness: 1 },
        { weight: 2 },
      ),
      out(
        t(
          'One aunt has brought a "nice young person from the next village" to lunch. Lunch is very long.',
          'Một bà cô dắt theo "một đứa ngoan ngoãn ở làng bên" đến ăn trưa. Bữa trưa dài dằng dặc.',
        ),
        { happiness: -2 },
      ),
    ],
    { condition: { situation: { world: 'vn', marital: ['single'] } }, once: false, anniversary: true },
  ),
  normal(
    'start_christmas_home',
    'tag_family',
    [19, 29],
    t(
      'Home for Christmas, sleeping in your old single bed under a poster you put up at fourteen.',
      'Về nhà đón Giáng sinh, ngủ trên chiếc giường đơn cũ dưới tấm áp phích bạn dán từ năm mười bốn tuổi.',
    ),
    [
      out(
        t(
          'Crackers, paper hats, the same arguments about the same board game. You would not change a thing.',
          'Pháo giấy, mũ giấy, vẫn những trận cãi nhau ấy quanh trò cờ ấy. Bạn chẳng muốn thay đổi gì.',
        ),
        { happiness: 6 },
        { weight: 2 },
      ),
      out(
        t(
          'Everyone asks what you are doing with your life. By Boxing Day you are hiding in the garden shed.',
          'Ai cũng hỏi bạn đang làm gì với cuộc đời mình. Đến ngày hôm sau bạn đã trốn ra nhà kho ngoài vườn.',
        ),
        { happiness: -2 },
      ),
    ],
    { condition: { situation: { world: 'en', parentsAlive: 'any' } }, once: false, anniversary: true },
  ),
  normal(
    'start_hometown_visit',
    'tag_life',
    [24, 29],
    t(
      'You go back to {hometown} for the first time in years.',
      'Lần đầu tiên sau nhiều năm bạn về lại {hometown}.',
    ),
    [
      out(
        t(
          'Your old school has a new roof, the sweet shop is a phone shop, and the park bench where you had your first kiss is still there.',
          'Trường cũ đã lợp mái mới, hàng kẹo thành cửa hàng điện thoại, còn chiếc ghế đá công viên nơi bạn có nụ hôn đầu vẫn còn đó.',
        ),
        { happiness: 4 },
        { weight: 2 },
      ),
      out(
        t(
          'Everything is smaller than you remember. You feel, for a whole afternoon, like a visitor in your own past.',
          'Mọi thứ đều nhỏ hơn trong ký ức. Cả buổi chiều bạn thấy mình như khách lạ trong chính quá khứ của mình.',
        ),
        { happiness: -1, smart: 2 },
      ),
    ],
  ),
  choice(
    'start_record_check',
    'tag_work',
    [20, 29],
    t(
      'A job application asks whether you have ever been cautioned by the police.',
      'Một đơn xin việc hỏi bạn đã từng bị công an cảnh cáo, xử phạt hay chưa.',
    ),
    [
      opt(t('Tell the truth', 'Khai thật'), [
        out(
          t(
            'The interviewer thanks you for your honesty and asks what you learned. You have a good answer.',
            'Người phỏng vấn cảm ơn sự thành thật và hỏi bạn rút ra được gì. Bạn có câu trả lời hay.',
          ),
          { happiness: 3, smart: 2 },
          { weight: 2 },
        ),
        out(
          t(
            'You do not hear back. You wonder, not for the last time, about one night outside a bar.',
            'Bạn không nhận được hồi âm. Lại một lần nữa bạn nghĩ về cái đêm trước cửa quán năm ấy.',
          ),
          { happiness: -4 },
        ),
      ]),
      opt(t('Tick "no"', 'Đánh dấu "chưa"'), [
        out(
          t(
            'The background check finds it. The offer is withdrawn, and now you are the person who lied.',
            'Khâu kiểm tra lý lịch phát hiện ra. Lời mời bị rút lại, và giờ bạn thành người nói dối.',
          ),
          { happiness: -7 },
          { weight: 2 },
        ),
        out(
          t(
            'Nobody checks. You get the job and a small stone of worry you carry for years.',
            'Chẳng ai kiểm tra. Bạn được nhận, kèm một viên sỏi lo âu mang theo nhiều năm.',
          ),
          { happiness: 1 },
        ),
      ]),
    ],
    {
      condition: {
        withoutItems: ['School', 'University', 'InMilitary'],
        situation: { flags: ['start_record'] },
      },
    },
  ),
  normal(
    'start_caution_visa',
    'tag_life',
    [18, 35],
    t(
      'The visa form for a trip abroad asks about any police record. You remember the railway bridge and a can of paint.',
      'Tờ khai xin thị thực hỏi về tiền án tiền sự. Bạn nhớ đến cây cầu đường sắt và bình sơn xịt năm nào.',
    ),
    [
      out(
        t(
          'A teenage caution does not count for much, it turns out. The visa comes, with a lesson about youth.',
          'Hóa ra lời cảnh cáo thời thiếu niên cũng chẳng tính là bao. Thị thực được cấp, kèm một bài học về tuổi trẻ.',
        ),
        { happiness: 2, smart: 1 },
        { weight: 2 },
      ),
      out(
        t(
          'An extra interview at the embassy. You explain, at length, in a tie. It is granted, eventually.',
          'Phải phỏng vấn thêm ở đại sứ quán. Bạn đeo cà vạt, giải thích dài dòng. Cuối cùng cũng được cấp.',
        ),
        { happiness: -2, smart: 1 },
      ),
    ],
    { condition: { situation: { flags: ['heart_caution'] } } },
  ),
  normal(
    'start_director_calls',
    'tag_work',
    [19, 40],
    t(
      'The director who remembered your name from that audition is on the phone.',
      'Vị đạo diễn từng nhớ tên bạn sau buổi thử vai năm ấy đang gọi điện.',
    ),
    [
      out(
        t(
          'She has a part written with you in mind. Small, strange and perfect. You take it.',
          'Bà có một vai viết riêng cho bạn. Nhỏ, lạ và hoàn hảo. Bạn nhận lời.',
        ),
        { happiness: 9, balance: 4_000, look: 1 },
        { sim: { clearFlags: ['start_director_knows'] } },
      ),
      out(
        t(
          'The project has fallen through, but she wanted you to know she tried. It means more than you say.',
          'Dự án đã đổ bể, nhưng bà muốn bạn biết bà đã cố. Điều đó có ý nghĩa với bạn hơn những gì bạn nói ra.',
        ),
        { happiness: 2 },
        { weight: 2, sim: { clearFlags: ['start_director_knows'] } },
      ),
    ],
    { condition: { situation: { flags: ['start_director_knows'] } } },
  ),
  normal(
    'start_wisdom_teeth',
    'tag_health',
    [22, 29],
    t(
      'Your wisdom teeth are coming through sideways, and your jaw aches every evening.',
      'Răng khôn mọc lệch, tối nào hàm bạn cũng đau nhức.',
    ),
    [
      out(
        t(
          'Two out in one go. A weekend of ice cream, swollen cheeks and looking like a hamster.',
          'Nhổ một lúc hai cái. Một cuối tuần ăn kem, má sưng vù, trông như con chuột hamster.',
        ),
        { heath: -4, look: -1, happiness: -1 },
        { weight: 2 },
      ),
      out(
        t(
          'It gets infected before the appointment. A week of antibiotics and deep regret about putting it off.',
          'Chưa đến ngày hẹn đã nhiễm trùng. Một tuần uống kháng sinh và hối hận vì cứ lần lữa mãi.',
        ),
        { heath: -8, happiness: -3 },
      ),
    ],
  ),
  choice(
    'start_quarter_life',
    'tag_life',
    [25, 29],
    t(
      'It is three in the morning and you are wondering whether you have chosen the wrong life.',
      'Ba giờ sáng, bạn nằm tự hỏi có phải mình đã chọn nhầm cuộc đời.',
    ),
    [
      opt(
        t('Make a list of what you want', 'Viết ra những điều mình muốn'),
        out(
          t(
            'The list is short and surprising. You tick off one thing by summer, which feels enormous.',
            'Danh sách ngắn và bất ngờ. Đến hè bạn đã gạch được một điều, cảm giác như làm được việc lớn.',
          ),
          { happiness: 5, smart: 2 },
        ),
      ),
      opt(t('Book a one-way ticket somewhere', 'Đặt vé một chiều đi đâu đó'), [
        out(
          t(
            'A month away gives you back your appetite for home. You return with a plan.',
            'Một tháng xa nhà trả lại cho bạn niềm háo hức với chính nơi mình ở. Bạn về với một kế hoạch.',
          ),
          { happiness: 7, balance: -1_500 },
        ),
        out(
          t(
            'You spend a month somewhere beautiful feeling exactly the same. The problem, it turns out, came with you.',
            'Bạn ở một nơi rất đẹp suốt một tháng mà vẫn thấy y như cũ. Hóa ra vấn đề đi theo bạn.',
          ),
          { happiness: -3, balance: -1_500 },
        ),
      ]),
      opt(
        t('Go back to sleep', 'Ngủ tiếp'),
        out(
          t(
            'In the morning it looks smaller. Not gone, but smaller.',
            'Sáng ra mọi chuyện trông nhỏ lại. Chưa hết, nhưng nhỏ hơn.',
          ),
          { happiness: 1 },
        ),
      ),
    ],
  ),
  normal(
    'start_wedding_season',
    'tag_friends',
    [25, 29],
    t('This year you are invited to six weddings. Six.', 'Năm nay bạn nhận sáu tấm thiệp cưới. Sáu.'),
    [
      out(
        t(
          'Six outfits, six presents, one very good dance move perfected across all of them.',
          'Sáu bộ đồ, sáu món quà, và một điệu nhảy được mài giũa đến hoàn hảo qua cả sáu đám.',
        ),
        { happiness: 5, balance: -1_200 },
        { weight: 2 },
      ),
      out(
        t(
          'By the fifth you are running out of things to say in the card and money to put in it.',
          'Đến đám thứ năm bạn đã cạn lời để viết vào thiệp, và cạn cả tiền để bỏ phong bì.',
        ),
        { happiness: -2, balance: -1_500 },
      ),
    ],
    { condition: { balance: 1_500, withoutItems: ['School'] } },
  ),
]
