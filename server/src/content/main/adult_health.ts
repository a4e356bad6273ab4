// Health from thirty on: named illnesses and their treatments (some come back years later as
// follow-ups), accidents, and habits that take hold and can be left behind. A habit is a flag:
// `health_drinking`, `health_gambling`, `health_painkillers`; smoking is the `Smoker` item.
import type { EventDef, Outcome } from '../types'
import { t } from '../helpers'
import { ask, at, o, op, tell } from './kit_later'

/**
 * The first argument to `at` in the event conditions below, either as it is or spread into a
 * larger object when an event also needs a flag, a world, a partner or a job. Where it is passed
 * as it is, the events share this one object, so changing it in place would alter the condition
 * input of them all. Spread it and add keys for a single event, as in `{ ...free, world: 'vn' }`.
 * Because the spread comes first, a key written after it wins.
 */
const free = { inPrison: false }

/**
 * A death the life has shown coming, with the line the end screen keeps. An illness that kills
 * takes the body's health down with it.
 */
const dies = (
  en: string,
  vn: string,
  storyEn: string,
  storyVn: string,
  cause: 'illness' | 'risk' | 'accident',
): Outcome =>
  o(en, vn, cause === 'illness' ? { heath: -60 } : undefined, {
    giveItems: ['Dead'],
    storyText: t(storyEn, storyVn),
    sim: { deathCause: cause },
  })

/**
 * Chained events are tied together by strings: the `followUp` id must match an event here, and the
 * flag set beside it must be the one that event's condition asks for. A timed flag has to outlast
 * the delay. Ignoring blood pressure sets `health_heart_risk` for 12 years and books the heart
 * attack in 3 to 8, so the flag still holds. The age range must fit too: booked at 80 at the
 * latest, it falls by 88, inside [35, 95]. Cancer chains run longest: a scan after up to 6 years,
 * then the choice up to 2 later, 8 of the flag's 10.
 */
export const healthEvents: EventDef[] = [
  // Illnesses and treatments.
  ask(
    'health_blood_pressure',
    'tag_health',
    [35, 80],
    'The nurse takes your blood pressure twice, frowns and takes it a third time.',
    'Cô y tá đo huyết áp cho bạn hai lần, nhíu mày rồi đo thêm lần thứ ba.',
    [
      op('Take the tablets and cut the salt', 'Uống thuốc và ăn nhạt', [
        o(
          'Food tastes of cardboard for a month, then of food again. The numbers come down.',
          'Một tháng đầu đồ ăn nhạt như bìa các-tông, rồi dần dần lại có vị. Chỉ số hạ xuống.',
          { happiness: -1, heath: 6 },
        ),
      ]),
      op('Ignore it, you feel fine', 'Kệ nó, mình vẫn khỏe', [
        o(
          'You feel fine for years. Then one morning you do not.',
          'Bạn thấy khỏe suốt mấy năm. Rồi một buổi sáng thì không còn thế nữa.',
          { heath: -4 },
          {
            sim: {
              setFlags: [{ flag: 'health_heart_risk', years: 12 }],
              followUp: { event: 'health_heart_attack', inYears: [3, 8] },
            },
          },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  ask(
    'health_heart_attack',
    'tag_health',
    [35, 95],
    'A crushing weight on your chest while you are carrying the shopping. Your left arm has gone strange.',
    'Đang xách đồ đi chợ về, bạn thấy ngực như bị đá đè. Cánh tay trái tê dại một cách lạ lùng.',
    [
      op('Call an ambulance now', 'Gọi cấp cứu ngay', [
        o(
          'Two stents and a week on the ward. The cardiologist says you were lucky and means it.',
          'Đặt hai chiếc stent và nằm viện một tuần. Bác sĩ tim mạch bảo bạn may mắn, và ông ấy nói thật.',
          { happiness: -8, heath: -15, balance: -12_000 },
          {
            weight: 4,
            sim: { clearFlags: ['health_heart_risk'], setFlags: [{ flag: 'health_heart_patient' }] },
          },
        ),
        o(
          'A bypass operation. You wake up with a scar down your chest and a new respect for vegetables.',
          'Phẫu thuật bắc cầu mạch vành. Bạn tỉnh dậy với vết sẹo dọc ngực và sự tôn trọng mới dành cho rau xanh.',
          { happiness: -10, heath: -20, balance: -25_000 },
          { sim: { clearFlags: ['health_heart_risk'], setFlags: [{ flag: 'health_heart_patient' }] } },
        ),
      ]),
      op('Sit down and wait for it to pass', 'Ngồi nghỉ chờ nó qua', [
        o(
          'It passes, eventually. The damage does not. The doctor you see a week later is very cross.',
          'Cuối cùng nó cũng qua. Nhưng tổn thương thì ở lại. Bác sĩ bạn gặp một tuần sau đó rất bực.',
          { happiness: -10, heath: -28 },
          { weight: 3, giveItems: ['Sick'], sim: { setFlags: [{ flag: 'health_heart_patient' }] } },
        ),
        dies(
          'It does not pass.',
          'Cơn đau không qua.',
          'You always said you did not want a fuss. You sat down on a bench with the shopping beside you and never got up. The people who loved you would have given anything for a fuss.',
          'Bạn vẫn luôn bảo không muốn làm phiền ai. Bạn ngồi xuống băng ghế, túi đồ để bên cạnh, và không bao giờ đứng dậy nữa. Những người yêu quý bạn thà bị phiền cả đời còn hơn.',
          'illness',
        ),
      ]),
    ],
    { condition: at({ ...free, flags: ['health_heart_risk'] }), followUpOnly: true },
  ),
  ask(
    'health_cardiac_rehab',
    'tag_health',
    [35, 95],
    'The cardiac rehab class meets on Tuesdays: gentle exercise, a nurse with a whistle and six others with the same scar as you.',
    'Lớp phục hồi chức năng tim họp vào thứ Ba: tập nhẹ nhàng, một cô y tá cầm còi và sáu người khác có vết sẹo giống bạn.',
    [
      op('Go every week', 'Tuần nào cũng đi', [
        o(
          'You become the class clown and the fittest in the room. Your heart agrees.',
          'Bạn thành cây hài của lớp và khỏe nhất phòng. Trái tim bạn cũng đồng tình.',
          { happiness: 6, heath: 10 },
        ),
      ]),
      op('You will do it at home', 'Tự tập ở nhà', [
        o(
          'You do it at home twice. The exercise bike becomes a very expensive clothes horse.',
          'Bạn tự tập ở nhà được hai lần. Chiếc xe đạp tập thành cái giá phơi đồ đắt tiền.',
          { happiness: -1, heath: -2 },
        ),
      ]),
    ],
    { condition: at({ ...free, flags: ['health_heart_patient'] }) },
  ),
  ask(
    'health_diabetes',
    'tag_health',
    [35, 85],
    'You are always thirsty and always tired. The blood test says type 2 diabetes.',
    'Lúc nào bạn cũng khát nước và mệt mỏi. Kết quả xét nghiệm máu: tiểu đường tuýp 2.',
    [
      op('Change how you eat and walk every day', 'Đổi cách ăn uống và đi bộ mỗi ngày', [
        o(
          'A year later your numbers are so good the nurse shows them to the other nurses.',
          'Một năm sau chỉ số của bạn đẹp đến mức cô y tá đem khoe với các đồng nghiệp.',
          { happiness: 4, heath: 8, look: 2 },
          { weight: 2 },
        ),
        o(
          'You manage most days. The tablets do the rest.',
          'Phần lớn các ngày bạn làm được. Phần còn lại để thuốc lo.',
          { heath: 2, balance: -1_500 },
        ),
      ]),
      op('Take the tablets and carry on as before', 'Uống thuốc và sống như cũ', [
        o(
          'The tablets help, a bit. Your feet start to tingle at night.',
          'Thuốc có giúp, một chút. Đêm đêm bàn chân bạn bắt đầu tê rần.',
          { heath: -6 },
          { giveItems: ['Sick'] },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  ask(
    'health_lump',
    'tag_health',
    [35, 85],
    'You find a lump that was not there before. It does not hurt.',
    'Bạn phát hiện một cục u trước đây không có. Nó không đau.',
    [
      op('See a doctor this week', 'Đi khám ngay trong tuần', [
        o(
          'A harmless cyst. You celebrate with cake, which is medically unwise and emotionally essential.',
          'Chỉ là một cái nang lành tính. Bạn ăn mừng bằng bánh ngọt, xét về y học thì không nên, nhưng về tinh thần thì bắt buộc.',
          { happiness: 8 },
          { weight: 3 },
        ),
        o(
          'It is cancer, found early. Surgery, then radiotherapy. The odds, they say, are very good.',
          'Là ung thư, phát hiện sớm. Phẫu thuật, rồi xạ trị. Họ bảo khả năng khỏi rất cao.',
          { happiness: -14, heath: -18, balance: -20_000 },
          {
            sim: {
              setFlags: [{ flag: 'health_cancer', years: 10 }],
              followUp: { event: 'health_cancer_scan', inYears: [2, 5] },
            },
          },
        ),
      ]),
      op('Wait and see', 'Chờ xem sao', [
        o(
          'It goes away on its own after a month. You were lucky, and you know it.',
          'Một tháng sau nó tự biến mất. Bạn gặp may, và bạn biết thế.',
          { happiness: 2 },
          { weight: 2 },
        ),
        o(
          'By the time you go, it has spread. The treatment is long and hard.',
          'Đến lúc bạn chịu đi khám thì nó đã di căn. Quá trình điều trị dài và gian khổ.',
          { happiness: -20, heath: -30 },
          {
            giveItems: ['Sick'],
            sim: {
              setFlags: [{ flag: 'health_cancer', years: 10 }],
              followUp: { event: 'health_cancer_scan', inYears: [1, 3] },
            },
          },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  tell(
    'health_cancer_scan',
    'tag_health',
    [35, 100],
    'The check-up scan. You sit in the waiting room reading the same paragraph of a magazine for an hour.',
    'Lần chụp kiểm tra định kỳ. Bạn ngồi phòng chờ, đọc đi đọc lại một đoạn tạp chí suốt một tiếng.',
    [
      o(
        'Clear. The oncologist shakes your hand and says she hopes never to see you again.',
        'Sạch. Bác sĩ ung bướu bắt tay bạn và bảo mong sẽ không bao giờ phải gặp lại bạn.',
        { happiness: 15, heath: 5 },
        { weight: 3, sim: { clearFlags: ['health_cancer'] } },
      ),
      o(
        'It is back. Another round of treatment starts next month.',
        'Nó quay lại. Tháng sau bắt đầu một đợt điều trị mới.',
        { happiness: -18, heath: -20, balance: -25_000 },
        { sim: { followUp: { event: 'health_cancer_choice', inYears: [1, 2] } } },
      ),
    ],
    { condition: at({ ...free, flags: ['health_cancer'] }), followUpOnly: true },
  ),
  ask(
    'health_cancer_choice',
    'tag_health',
    [35, 100],
    'The second treatment has been hard. The specialist offers a new trial drug, with side effects nobody can promise.',
    'Đợt điều trị thứ hai rất vất vả. Bác sĩ chuyên khoa đề nghị thử một loại thuốc mới đang thử nghiệm, tác dụng phụ thì không ai dám hứa trước.',
    [
      op('Join the trial', 'Tham gia thử nghiệm', [
        o(
          'It works. Nobody quite knows why, least of all you. You become a footnote in a medical journal.',
          'Thuốc có tác dụng. Chẳng ai hiểu rõ vì sao, bạn lại càng không. Bạn trở thành một dòng chú thích trong tạp chí y khoa.',
          { happiness: 15, heath: 15 },
          { weight: 2, sim: { clearFlags: ['health_cancer'] } },
        ),
        o(
          'It does not work, and it makes you very sick. But you gave the next person a better chance.',
          'Thuốc không tác dụng, còn làm bạn ốm nặng. Nhưng bạn đã cho người đến sau một cơ hội tốt hơn.',
          { happiness: -10, heath: -25 },
          { giveItems: ['Sick'] },
        ),
      ]),
      op('Stop treatment and live well', 'Dừng điều trị, sống cho trọn', [
        o(
          'You go to the sea, eat what you like and see everyone you love. It is a good year, whatever comes.',
          'Bạn ra biển, ăn những gì mình thích và gặp tất cả những người mình thương. Một năm thật đẹp, dù sau đó có ra sao.',
          { happiness: 14, heath: -12 },
          { giveItems: ['Sick'] },
        ),
      ]),
      op('Try the herbalist your cousin swears by', 'Thử ông lang mà đứa em họ tin sái cổ', [
        o(
          'The herbs taste of pond and cost a fortune. The tumour does not notice them.',
          'Thuốc lá vị như nước ao và đắt cắt cổ. Khối u chẳng hề hấn gì.',
          { happiness: -8, heath: -18, balance: -5_000 },
          { giveItems: ['Sick'] },
        ),
      ]),
    ],
    { condition: at({ ...free, flags: ['health_cancer'] }), followUpOnly: true },
  ),
  tell(
    'health_kidney_stone',
    'tag_health',
    [30, 75],
    'A pain in your side so bad you lie on the bathroom floor and negotiate with God.',
    'Một cơn đau bên hông dữ dội đến mức bạn nằm vật ra sàn nhà tắm mà mặc cả với trời đất.',
    [
      o(
        'A kidney stone, the size of a grain of rice. It feels like a boulder. You keep it in a jar.',
        'Sỏi thận, to bằng hạt gạo. Mà cảm giác như tảng đá. Bạn giữ nó trong một cái lọ.',
        { happiness: -6, heath: -6, balance: -2_000 },
        { weight: 2 },
      ),
      o(
        'Too big to pass. They break it up with sound waves, which is as strange as it sounds.',
        'Quá to để tự ra. Người ta tán sỏi bằng sóng âm, nghe lạ đúng như nó vốn lạ.',
        { happiness: -8, heath: -8, balance: -6_000 },
      ),
    ],
    { condition: at(free) },
  ),
  tell(
    'health_shingles',
    'tag_health',
    [45, 90],
    'A burning rash wraps round one side of your body like a belt.',
    'Một dải phát ban rát bỏng quấn quanh một bên người bạn như chiếc thắt lưng.',
    [
      o(
        'Shingles. Antivirals and three weeks of wearing the softest shirt you own.',
        'Zona thần kinh. Thuốc kháng vi-rút và ba tuần chỉ mặc chiếc áo mềm nhất trong tủ.',
        { happiness: -6, heath: -8, balance: -800 },
        { weight: 2 },
      ),
      o(
        'Shingles, and the nerve pain lingers for months after the rash has gone.',
        'Zona thần kinh, và cơn đau dây thần kinh còn dai dẳng mấy tháng sau khi vết ban đã lặn.',
        { happiness: -10, heath: -10, balance: -1_500 },
      ),
    ],
    { condition: at(free) },
  ),
  ask(
    'health_knee',
    'tag_health',
    [50, 90],
    'Your knee has been grinding like a pepper mill for years. The surgeon says it could be replaced.',
    'Đầu gối của bạn kêu lạo xạo như cối xay tiêu đã nhiều năm. Bác sĩ phẫu thuật bảo có thể thay khớp.',
    [
      op(
        'Have the operation',
        'Phẫu thuật',
        [
          o(
            'Six weeks of physio, then you walk up a hill you had given up on. You cry at the top.',
            'Sáu tuần tập vật lý trị liệu, rồi bạn leo được ngọn đồi mà bạn tưởng đã phải từ bỏ. Lên tới đỉnh, bạn bật khóc.',
            { happiness: 10, heath: 8, balance: -15_000 },
            { weight: 3 },
          ),
          o(
            'An infection sets in after surgery and recovery takes most of the year.',
            'Vết mổ bị nhiễm trùng và việc hồi phục ngốn gần hết cả năm.',
            { happiness: -8, heath: -10, balance: -18_000 },
          ),
        ],
        { balance: 18_000 },
      ),
      op('Manage with a stick and painkillers', 'Chống gậy và uống thuốc giảm đau', [
        o(
          'You buy a handsome walking stick and use it mainly to point at things.',
          'Bạn mua một cây gậy thật đẹp và chủ yếu dùng nó để chỉ trỏ.',
          { happiness: -2, heath: -3 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  tell(
    'health_cataract',
    'tag_health',
    [60, 95],
    'The world has been going foggy, like a bathroom mirror. The optician says cataracts.',
    'Thế giới cứ mờ dần như tấm gương nhà tắm bị hơi nước phủ. Bác sĩ mắt bảo là đục thủy tinh thể.',
    [
      o(
        'A twenty-minute operation. The next morning your curtains are a colour you had forgotten about.',
        'Một ca mổ hai mươi phút. Sáng hôm sau, rèm cửa nhà bạn hiện lên một màu bạn đã quên từ lâu.',
        { happiness: 10, heath: 3, balance: -5_000 },
        { weight: 3 },
      ),
      o(
        'The waiting list is long. You spend a blurry year squinting at everything.',
        'Danh sách chờ dài dằng dặc. Bạn trải qua một năm nhòe nhoẹt, nhìn gì cũng phải nheo mắt.',
        { happiness: -5 },
      ),
    ],
    { condition: at(free) },
  ),
  ask(
    'health_hearing',
    'tag_health',
    [60, 95],
    'Your family say you have the television too loud. You say they mumble.',
    'Cả nhà bảo bạn mở tivi to quá. Bạn bảo tại họ nói lí nhí.',
    [
      op('Get a hearing test', 'Đi đo thính lực', [
        o(
          'Hearing aids. The first morning you hear birds, the kettle and the neighbours arguing. Glorious.',
          'Máy trợ thính. Buổi sáng đầu tiên bạn nghe thấy tiếng chim, tiếng ấm nước reo và cả tiếng nhà bên cãi nhau. Tuyệt vời.',
          { happiness: 8, balance: -3_000 },
        ),
      ]),
      op('Insist they mumble', 'Khăng khăng là họ nói lí nhí', [
        o(
          'Family dinners become a game of nodding at the wrong moments.',
          'Bữa cơm gia đình biến thành trò gật đầu không đúng lúc.',
          { happiness: -4 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  tell(
    'health_stroke',
    'tag_health',
    [55, 95],
    'At breakfast, your words come out in the wrong order and your cup slips from your hand.',
    'Trong bữa sáng, lời nói của bạn cứ lộn xộn sai thứ tự và chiếc cốc tuột khỏi tay.',
    [
      o(
        'A small stroke, caught quickly. Months of speech therapy, and you get almost every word back.',
        'Một cơn đột quỵ nhẹ, được cấp cứu kịp thời. Mấy tháng tập nói, và bạn lấy lại gần như mọi từ ngữ.',
        { happiness: -10, heath: -15, smart: -3, balance: -10_000 },
        { weight: 3 },
      ),
      o(
        'A serious stroke. Your left side is weak and life slows down for good.',
        'Một cơn đột quỵ nặng. Nửa người bên trái yếu hẳn, và nhịp sống chậm lại mãi mãi.',
        { happiness: -16, heath: -25, balance: -15_000 },
        { giveItems: ['Sick'] },
      ),
    ],
    { condition: at(free, { maxHeath: 70 }) },
  ),
  ask(
    'health_back_disc',
    'tag_health',
    [30, 70],
    'You bend down to tie a shoelace and something in your lower back goes "ping".',
    'Bạn cúi xuống buộc dây giày và có cái gì đó ở thắt lưng kêu "phựt".',
    [
      op('Rest and see a physio', 'Nghỉ ngơi và đi vật lý trị liệu', [
        o(
          'A slipped disc. Eight weeks of exercises on the living-room floor and you are upright again.',
          'Thoát vị đĩa đệm. Tám tuần tập luyện trên sàn phòng khách và bạn lại đứng thẳng được.',
          { happiness: -4, heath: -4, balance: -2_000 },
          { weight: 2 },
        ),
        o(
          'It gets better, and then, two years later, it goes "ping" again.',
          'Nó đỡ dần, rồi hai năm sau lại kêu "phựt" lần nữa.',
          { happiness: -4, heath: -4, balance: -2_000 },
          {
            sim: {
              setFlags: [{ flag: 'health_back_weak', years: 6 }],
              followUp: { event: 'health_back_again', inYears: [2, 4] },
            },
          },
        ),
      ]),
      op('Go to a bone-setter', 'Đi nắn xương ở ông thầy lang', [
        o(
          'One crunch and you can walk. You are not sure whether that was medicine or luck.',
          'Một tiếng rắc và bạn đi lại được. Bạn không chắc đó là y học hay may mắn.',
          { happiness: 4 },
        ),
        o(
          'One crunch and you cannot walk at all. The hospital takes over, wincing.',
          'Một tiếng rắc và bạn không đi nổi nữa. Bệnh viện phải tiếp nhận, các bác sĩ nhăn mặt.',
          { happiness: -10, heath: -14 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  tell(
    'health_back_again',
    'tag_health',
    [32, 80],
    'Your back again, exactly as the physio warned. This time you were lifting a sofa "just a bit".',
    'Lại cái lưng, đúng như chuyên viên vật lý trị liệu đã cảnh báo. Lần này bạn chỉ định nhấc cái sofa "một tí".',
    [
      o(
        'A week flat on the floor. You finally do the exercises properly, and they work.',
        'Một tuần nằm bẹp trên sàn. Lần này bạn chịu tập bài tập cho đàng hoàng, và chúng có tác dụng.',
        { happiness: -4, heath: -3 },
      ),
      o(
        'An operation this time. It works, and you never lift a sofa again.',
        'Lần này phải mổ. Ca mổ thành công, và bạn không bao giờ nhấc sofa nữa.',
        { happiness: -6, heath: -6, balance: -12_000 },
      ),
    ],
    { condition: at({ ...free, flags: ['health_back_weak'] }), followUpOnly: true },
  ),
  ask(
    'health_low_years',
    'tag_health',
    [30, 80],
    'For months the colour has drained out of things. You sleep badly and nothing you used to love feels like anything.',
    'Mấy tháng nay mọi thứ như mất hết màu sắc. Bạn ngủ chập chờn, những gì từng yêu thích giờ chẳng còn cảm giác gì.',
    [
      op('Talk to a doctor', 'Đến gặp bác sĩ', [
        o(
          'Depression, she says, gently. Therapy, and a tablet for a while. Slowly, slowly, the colour comes back.',
          'Trầm cảm, bác sĩ nhẹ nhàng nói. Trị liệu tâm lý, kèm uống thuốc một thời gian. Từ từ, từ từ, màu sắc quay trở lại.',
          { happiness: 8, heath: 2, balance: -3_000 },
          { weight: 3 },
        ),
        o(
          'It helps, but it comes back the next winter. You are learning to see it coming.',
          'Có đỡ, nhưng mùa đông năm sau nó lại quay về. Bạn đang học cách nhận ra khi nó sắp đến.',
          { happiness: 2, balance: -3_000 },
          {
            sim: {
              setFlags: [{ flag: 'health_low_history', years: 5 }],
              followUp: { event: 'health_low_again', inYears: [1, 3] },
            },
          },
        ),
      ]),
      op('Tell a friend', 'Tâm sự với một người bạn', [
        o(
          'Your friend listens for three hours and then drives you to the doctor herself.',
          'Cô bạn ngồi nghe suốt ba tiếng, rồi tự lái xe chở bạn đến bác sĩ.',
          { happiness: 8 },
        ),
      ]),
      op('Keep it to yourself', 'Giữ kín trong lòng', [
        o(
          'You carry on, smiling all day and staring at the ceiling at night. It gets heavier.',
          'Bạn vẫn sống tiếp, ban ngày thì cười, đêm về thì nhìn trân trân lên trần nhà. Mọi thứ nặng nề hơn.',
          { happiness: -12, heath: -5 },
          {
            sim: {
              setFlags: [{ flag: 'health_low_history', years: 5 }],
              followUp: { event: 'health_low_again', inYears: [1, 2] },
            },
          },
        ),
      ]),
    ],
    { condition: at(free, { maxHappiness: 55 }) },
  ),
  ask(
    'health_low_again',
    'tag_health',
    [31, 85],
    'The grey fog is back. You recognise it this time, which is something.',
    'Màn sương xám lại quay về. Lần này bạn nhận ra nó, thế cũng là một điều.',
    [
      op('Use what you learned', 'Dùng những gì đã học được', [
        o(
          'Walks, early nights, the phone number of the therapist. It passes in weeks, not months.',
          'Đi bộ, ngủ sớm, số điện thoại của nhà trị liệu. Nó qua đi trong vài tuần chứ không phải vài tháng.',
          { happiness: 6 },
        ),
      ]),
      op('Wait for it to lift', 'Chờ nó tự tan', [
        o(
          'It lifts, eventually, in spring. You lost a winter to it.',
          'Rồi nó cũng tan, vào mùa xuân. Bạn mất trọn một mùa đông cho nó.',
          { happiness: -8 },
        ),
      ]),
    ],
    { condition: at({ ...free, flags: ['health_low_history'] }), followUpOnly: true },
  ),
  tell(
    'health_dengue',
    'tag_health',
    [30, 80],
    'The rainy season, and striped mosquitoes all over the lane. You have a high fever and ache as if you have been beaten all over.',
    'Mùa mưa, muỗi vằn khắp xóm. Bạn sốt cao, đau nhức như ai dần khắp người.',
    [
      o(
        'Dengue fever. A week on a drip at the district hospital, sharing a bed with a farmer who tells wonderful stories.',
        'Sốt xuất huyết. Một tuần truyền dịch ở bệnh viện huyện, nằm ghép giường với một bác nông dân kể chuyện rất có duyên.',
        { happiness: -6, heath: -12, balance: -1_500 },
        { weight: 3 },
      ),
      o(
        'Your platelets drop sharply and you are sent to the city hospital. The family take turns at your bedside and everyone grows thin.',
        'Tiểu cầu tụt mạnh, bạn phải chuyển lên tuyến trên. Cả nhà thay nhau trực, ai cũng gầy đi.',
        { happiness: -10, heath: -20, balance: -4_000 },
      ),
    ],
    { condition: at({ ...free, world: 'vn' }) },
  ),
  tell(
    'health_gout',
    'tag_health',
    [35, 85],
    'You wake at 3 a.m. convinced someone is stabbing your big toe. Nobody is there.',
    'Ba giờ sáng bạn choàng tỉnh, đinh ninh có ai đang đâm vào ngón chân cái. Chẳng có ai cả.',
    [
      o(
        'Gout. The doctor asks about your diet with a look that says she already knows.',
        'Bệnh gút. Bác sĩ hỏi về chế độ ăn uống với ánh mắt như đã biết tỏng.',
        { happiness: -5, heath: -5, balance: -600 },
        { weight: 2 },
      ),
      o(
        'Gout, and it flares up every time you have a party. You become very fond of cherries.',
        'Bệnh gút, và cứ đi tiệc là nó lại bùng lên. Bạn bắt đầu mê anh đào.',
        { happiness: -6, heath: -4 },
      ),
    ],
    { condition: at(free) },
  ),
  tell(
    'health_pneumonia',
    'tag_health',
    [50, 100],
    'A cold settles on your chest and will not leave. Breathing feels like climbing stairs.',
    'Một trận cảm lạnh xuống phổi mãi không dứt. Thở thôi mà như đang leo cầu thang.',
    [
      o(
        'Pneumonia. Antibiotics and a fortnight in bed, with soup delivered by everyone you know.',
        'Viêm phổi. Kháng sinh và nửa tháng nằm giường, người quen nào cũng mang cháo đến.',
        { happiness: -4, heath: -10, balance: -1_000 },
        { weight: 3 },
      ),
      o(
        'Pneumonia, bad enough for a week on oxygen. You come out weaker, and grateful.',
        'Viêm phổi nặng đến mức phải thở ô-xy một tuần. Bạn ra viện yếu hơn, và biết ơn hơn.',
        { happiness: -8, heath: -18, balance: -6_000 },
      ),
    ],
    { condition: at(free) },
  ),
  tell(
    'health_check_up',
    'tag_health',
    [40, 80],
    'A full health check at the clinic: blood, weight, eyes, the lot.',
    'Khám sức khỏe tổng quát ở phòng khám: máu, cân nặng, mắt, đủ cả.',
    [
      o(
        'Everything is fine. The doctor says you have the arteries of a much younger person, and you tell everyone.',
        'Mọi thứ đều ổn. Bác sĩ bảo mạch máu của bạn như của người trẻ hơn nhiều, và bạn đi khoe khắp nơi.',
        { happiness: 6, heath: 2, balance: -1_000 },
        { weight: 2 },
      ),
      o(
        'High cholesterol. You are given a leaflet with a sad-looking sausage on the front.',
        'Mỡ máu cao. Bạn được phát một tờ rơi in hình cây xúc xích trông rất buồn.',
        { happiness: -2, balance: -1_000 },
      ),
      o(
        'They find a thyroid problem that explains the last five years of tiredness. A small pill fixes it.',
        'Họ phát hiện bệnh tuyến giáp, lý giải cho năm năm mệt mỏi vừa qua. Một viên thuốc nhỏ giải quyết tất cả.',
        { happiness: 8, heath: 8, balance: -1_500 },
      ),
    ],
    { condition: at(free) },
  ),
  ask(
    'health_snoring',
    'tag_health',
    [35, 80],
    '{partner} has started sleeping in the spare room. Your snoring, {partner.he} says, can be heard from the street.',
    '{partner} đã dọn sang ngủ phòng bên. {partner.He} bảo tiếng ngáy của bạn đứng ngoài đường cũng nghe thấy.',
    [
      op('Get it checked', 'Đi khám', [
        o(
          'Sleep apnoea. A mask at night makes you look like a fighter pilot and feel ten years younger.',
          'Chứng ngưng thở khi ngủ. Đeo mặt nạ ban đêm trông bạn như phi công chiến đấu, còn người thì thấy trẻ ra mười tuổi.',
          { happiness: 6, heath: 8, balance: -3_000 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 5 }] } },
        ),
      ]),
      op('Deny everything', 'Chối bay chối biến', [
        o(
          '{partner} records you. You listen to it once and do not speak for an hour.',
          '{partner} ghi âm lại. Bạn nghe đúng một lần rồi im lặng suốt một tiếng.',
          { happiness: -3 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: -3 }] } },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [{ role: 'partner', marital: ['married', 'engaged'] }] }) },
  ),
  ask(
    'health_menopause',
    'tag_health',
    [45, 58],
    'Hot flushes in meetings, no sleep, and a rage at the dishwasher that surprises even you.',
    'Những cơn bốc hỏa giữa cuộc họp, mất ngủ, và một cơn giận với cái máy rửa bát khiến chính bạn cũng bất ngờ.',
    [
      op('See a doctor about it', 'Đi khám', [
        o(
          'The treatment helps within weeks. You wonder why nobody told you it could be this much better.',
          'Chỉ vài tuần điều trị là đỡ hẳn. Bạn tự hỏi sao không ai bảo mình sớm hơn.',
          { happiness: 8, heath: 4, balance: -1_500 },
        ),
      ]),
      op('Grit your teeth', 'Nghiến răng chịu đựng', [
        o(
          'You buy a desk fan and a sense of humour. Some days only the fan works.',
          'Bạn sắm một cái quạt để bàn và cả khiếu hài hước. Có hôm chỉ cái quạt là còn chạy.',
          { happiness: -4, heath: -2 },
        ),
      ]),
    ],
    { condition: at({ ...free }, { gender: 'female' }) },
  ),
  tell(
    'health_prostate',
    'tag_health',
    [50, 90],
    'The doctor suggests a prostate test "at your age". You both look at the ceiling during the explanation.',
    'Bác sĩ khuyên bạn xét nghiệm tuyến tiền liệt "ở tuổi này". Suốt lúc giải thích, cả hai cùng nhìn lên trần nhà.',
    [
      o(
        'All normal. You were worried for nothing, which is the best kind of worry.',
        'Bình thường cả. Bạn lo vô ích, mà đó lại là kiểu lo tốt nhất.',
        { happiness: 5 },
        { weight: 3 },
      ),
      o(
        'Early cancer. They will watch it closely; many men live with it for decades.',
        'Ung thư giai đoạn sớm. Họ sẽ theo dõi sát; nhiều người sống chung với nó hàng chục năm.',
        { happiness: -8, heath: -4 },
        {
          sim: {
            setFlags: [{ flag: 'health_cancer', years: 10 }],
            followUp: { event: 'health_cancer_scan', inYears: [3, 6] },
          },
        },
      ),
    ],
    { condition: at({ ...free }, { gender: 'male' }) },
  ),
  ask(
    'health_mammogram',
    'tag_health',
    [45, 75],
    'A letter invites you for a breast screening. The appointment is on your day off.',
    'Một lá thư mời bạn đi tầm soát ung thư vú. Lịch hẹn rơi đúng vào ngày nghỉ của bạn.',
    [
      op('Go', 'Đi', [
        o(
          'Uncomfortable, quick and clear. You treat yourself to lunch out.',
          'Khó chịu, nhanh gọn và kết quả sạch. Bạn tự thưởng một bữa trưa ở ngoài.',
          { happiness: 4 },
          { weight: 4 },
        ),
        o(
          'They call you back. It is early and small, and a short operation deals with it.',
          'Họ gọi bạn quay lại. Phát hiện sớm và nhỏ, một ca mổ ngắn là xong.',
          { happiness: -8, heath: -8, balance: -8_000 },
          {
            sim: {
              setFlags: [{ flag: 'health_cancer', years: 10 }],
              followUp: { event: 'health_cancer_scan', inYears: [2, 5] },
            },
          },
        ),
      ]),
      op('Skip it this time', 'Lần này bỏ qua', [
        o(
          'You spend your day off at the shops. The letter stays on the fridge for a year, looking at you.',
          'Bạn dành ngày nghỉ để đi mua sắm. Lá thư nằm trên tủ lạnh cả năm trời, cứ nhìn bạn chằm chằm.',
          { happiness: -1 },
        ),
      ]),
    ],
    { condition: at({ ...free }, { gender: 'female' }) },
  ),
  // Accidents.
  tell(
    'health_ladder',
    'tag_health',
    [35, 85],
    'You climb a ladder to clear the gutters. The ladder has other plans.',
    'Bạn trèo thang lên dọn máng nước. Cái thang thì có kế hoạch riêng.',
    [
      o(
        'A broken ankle and a gutter still full of leaves.',
        'Gãy mắt cá chân, còn máng nước thì vẫn đầy lá.',
        { happiness: -6, heath: -10, balance: -3_000 },
        { weight: 2 },
      ),
      o(
        'You land in the hedge, unharmed and covered in spiders. The neighbours saw everything.',
        'Bạn rơi trúng bụi cây, không sao, chỉ toàn nhện bám khắp người. Hàng xóm thấy hết cả.',
        { happiness: -1 },
        { weight: 2 },
      ),
      o(
        'A bad fall onto the patio: a fractured hip and a long, slow recovery.',
        'Một cú ngã mạnh xuống sân: rạn xương hông và một thời gian hồi phục dài, chậm chạp.',
        { happiness: -10, heath: -18, balance: -8_000 },
      ),
    ],
    { condition: at(free) },
  ),
  tell(
    'health_car_crash',
    'tag_luck',
    [30, 85],
    'A car runs a red light and hits you side-on at a junction.',
    'Một chiếc xe vượt đèn đỏ đâm ngang vào bạn ở ngã tư.',
    [
      o(
        "Whiplash and a written-off car. The other driver's insurance pays, slowly.",
        'Chấn thương cổ và chiếc xe hỏng hoàn toàn. Bảo hiểm của bên kia chi trả, chậm rì.',
        { happiness: -6, heath: -8, balance: 5_000 },
        { weight: 2 },
      ),
      o(
        'Broken ribs and a long stay in hospital. You learn the names of every nurse on the ward.',
        'Gãy xương sườn và nằm viện dài ngày. Bạn thuộc tên hết các cô y tá trong khoa.',
        { happiness: -10, heath: -20, balance: -5_000 },
      ),
      o(
        'You walk away without a scratch. The firefighter says he has never seen anything like it.',
        'Bạn bước ra không một vết xước. Anh lính cứu hỏa bảo chưa thấy trường hợp nào như vậy.',
        { happiness: 4 },
      ),
    ],
    { condition: at(free) },
  ),
  tell(
    'health_kitchen_fire',
    'tag_life',
    [30, 90],
    'You leave a pan of oil on the hob while answering the door.',
    'Bạn để chảo dầu trên bếp trong lúc ra mở cửa.',
    [
      o(
        'Smoke, panic, a damp tea towel and a kitchen the colour of toast. Nobody hurt.',
        'Khói mù mịt, hoảng loạn, một chiếc khăn ướt và căn bếp đen như bánh mì cháy. Không ai bị thương.',
        { happiness: -5, balance: -6_000 },
        { weight: 2 },
      ),
      o(
        'You burn your hand putting it out. It scars into a shape your friends say looks like Italy.',
        'Bạn bị bỏng tay khi dập lửa. Vết sẹo có hình mà bạn bè bảo trông giống chiếc ủng nước Ý.',
        { happiness: -6, heath: -8, look: -1, balance: -2_000 },
      ),
    ],
    { condition: at(free) },
  ),
  tell(
    'health_ice',
    'tag_health',
    [55, 100],
    'The pavement is glazed with ice and you are carrying the milk.',
    'Vỉa hè đóng một lớp băng mỏng, còn bạn thì đang xách chai sữa.',
    [
      o(
        'You go down like a felled tree. A broken wrist, and the milk survives.',
        'Bạn đổ rầm xuống như cây bị đốn. Gãy cổ tay, còn chai sữa thì không sao.',
        { happiness: -6, heath: -10, balance: -1_500 },
        { weight: 2 },
      ),
      o(
        'A young man catches your elbow just in time and walks you all the way home.',
        'Một chàng trai đỡ kịp khuỷu tay bạn và dìu bạn về tận nhà.',
        { happiness: 6 },
      ),
    ],
    { condition: at({ ...free, world: 'en' }) },
  ),
  tell(
    'health_flood',
    'tag_life',
    [30, 90],
    'Three days of heavy rain, and the water comes into the house up to your knees.',
    'Mưa lớn suốt ba ngày, nước tràn vào nhà ngập đến đầu gối.',
    [
      o(
        'The water leaves behind a layer of mud and a dead fridge. The whole lane pitches in to clean up.',
        'Nước rút để lại lớp bùn và tủ lạnh hỏng. Cả xóm xúm vào giúp nhau dọn dẹp.',
        { happiness: -6, balance: -4_000 },
        { weight: 2 },
      ),
      o(
        'Wading about lifting things to safety, you cut your foot on glass and run a fever for days.',
        'Bạn lội nước kê đồ lên cao, bị đứt chân vì mảnh kính và sốt mấy ngày liền.',
        { happiness: -6, heath: -8, balance: -2_000 },
      ),
    ],
    { condition: at({ ...free, world: 'vn' }) },
  ),
  tell(
    'health_wasp',
    'tag_health',
    [30, 85],
    'A wasp stings you at a garden party. Your lips begin to swell alarmingly.',
    'Một con ong đốt bạn trong bữa tiệc ngoài vườn. Môi bạn bắt đầu sưng lên đáng sợ.',
    [
      o(
        'An allergy you never knew you had. The hospital gives you an injector pen to carry for life.',
        'Một chứng dị ứng bạn chưa từng biết mình có. Bệnh viện phát cho bạn một cây bút tiêm để mang theo suốt đời.',
        { happiness: -4, heath: -6, balance: -800 },
      ),
      o(
        'Just a sting. You look like a duck for an afternoon and the photos are everywhere.',
        'Chỉ là vết đốt bình thường. Cả buổi chiều trông bạn như con vịt, và ảnh thì lan khắp nơi.',
        { happiness: -1, look: -1 },
        { weight: 2 },
      ),
    ],
    { condition: at(free) },
  ),
  ask(
    'health_marathon',
    'tag_health',
    [30, 65],
    'A friend has signed up for a marathon and wants you to do it with them. You get out of breath on the stairs.',
    'Một người bạn đăng ký chạy marathon và muốn rủ bạn cùng chạy. Bạn thì leo cầu thang thôi đã thở dốc.',
    [
      op('Train for it', 'Tập luyện để chạy', [
        o(
          'Five months of early mornings. You finish in five hours, in tears, holding hands with a stranger in a banana costume.',
          'Năm tháng dậy sớm tập luyện. Bạn về đích sau năm tiếng, nước mắt giàn giụa, tay nắm tay một người lạ mặc đồ hóa trang quả chuối.',
          { happiness: 12, heath: 10, look: 3 },
          { weight: 3 },
        ),
        o(
          'You tear a calf muscle a month before the race and cheer from the pavement with a bag of jelly sweets.',
          'Một tháng trước ngày chạy bạn bị rách cơ bắp chân, thế là đứng bên vỉa hè cổ vũ với túi kẹo dẻo.',
          { happiness: -2, heath: -3 },
        ),
      ]),
      op('Offer to hold the coats', 'Xin làm người giữ áo', [
        o(
          'You are the best coat-holder on the course. Your friend says you were the best part.',
          'Bạn là người giữ áo xuất sắc nhất đường chạy. Người bạn rủ bạn đi bảo rằng bạn mới là phần tuyệt nhất.',
          { happiness: 4 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  // Habits that take hold, and leaving them.
  ask(
    'health_wine_habit',
    'tag_health',
    [30, 75],
    'A glass of wine after work has become a bottle. Most nights. You have started buying it from different shops.',
    'Ly rượu vang sau giờ làm đã thành cả chai. Gần như tối nào cũng thế. Bạn bắt đầu đi mua ở nhiều cửa hàng khác nhau.',
    [
      op('Have a dry month', 'Thử một tháng không uống', [
        o(
          'It is harder than you expected, which tells you something. But you do it, and you sleep like a child.',
          'Khó hơn bạn tưởng, và chính điều đó nói lên nhiều chuyện. Nhưng bạn làm được, và ngủ ngon như trẻ con.',
          { happiness: 6, heath: 6 },
        ),
      ]),
      op('Everyone drinks like this', 'Ai chẳng uống thế này', [
        o(
          'Everyone does not drink like this. Over the year it stops being a choice.',
          'Không phải ai cũng uống thế này. Chỉ trong một năm, nó không còn là lựa chọn nữa.',
          { happiness: -2, heath: -6 },
          { sim: { setFlags: [{ flag: 'health_drinking' }] } },
        ),
      ]),
    ],
    { condition: at({ ...free, withoutFlags: ['health_drinking'] }) },
  ),
  tell(
    'health_drink_cost',
    'tag_health',
    [30, 85],
    "You wake up on the sofa in yesterday's clothes and cannot remember the end of the evening.",
    'Bạn tỉnh dậy trên sofa, vẫn mặc bộ đồ hôm qua, không nhớ nổi buổi tối kết thúc thế nào.',
    [
      o(
        'Your phone shows messages you sent at 2 a.m. You spend the day apologising.',
        'Điện thoại hiện những tin nhắn bạn gửi lúc hai giờ sáng. Bạn dành cả ngày để đi xin lỗi.',
        { happiness: -8, heath: -4 },
        { weight: 2 },
      ),
      o(
        "You've slept through a friend's wedding, the one you'd promised to sing at. The present you send by way of apology costs a small fortune.",
        'Bạn ngủ quên mất đám cưới của một người bạn, đám cưới mà bạn đã hứa lên hát tặng. Món quà gửi kèm lời xin lỗi tốn cả một khoản kha khá.',
        { happiness: -10, heath: -4, balance: -2_000 },
      ),
    ],
    { condition: at({ ...free, flags: ['health_drinking'] }), weight: 2 },
  ),
  ask(
    'health_drink_quit',
    'tag_health',
    [30, 90],
    'Someone who loves you sits you down and says the word you have been avoiding.',
    'Một người yêu quý bạn kéo bạn ngồi xuống và nói ra cái từ bạn vẫn luôn né tránh.',
    [
      op('Go to a meeting', 'Đến một buổi sinh hoạt nhóm cai rượu', [
        o(
          'A church hall, bad coffee and twelve people who understand exactly. You keep going back.',
          'Một hội trường nhỏ, cà phê dở tệ và mười hai con người hiểu bạn đến từng chân tơ kẽ tóc. Bạn cứ thế quay lại.',
          { happiness: 10, heath: 8 },
          { weight: 2, sim: { clearFlags: ['health_drinking'], setFlags: [{ flag: 'health_sober' }] } },
        ),
        o(
          'You stop for five months, then a wedding happens. You have to start counting again.',
          'Bạn cai được năm tháng, rồi một đám cưới xảy đến. Bạn phải đếm lại từ đầu.',
          { happiness: -2, heath: 2 },
          { sim: { followUp: { event: 'health_drink_relapse', inYears: [1, 3] } } },
        ),
      ]),
      op('Say you can stop whenever you like', 'Bảo là muốn bỏ lúc nào cũng được', [
        o(
          'You do not stop. The person who cared stops asking.',
          'Bạn không bỏ. Người ấy thôi không nhắc nữa.',
          { happiness: -10, heath: -6 },
        ),
      ]),
    ],
    { condition: at({ ...free, flags: ['health_drinking'] }), weight: 2 },
  ),
  ask(
    'health_drink_relapse',
    'tag_health',
    [30, 95],
    'The count of days you were so proud of is back at one. The meeting is tonight, in the same church hall.',
    'Con số ngày bạn từng tự hào giờ lại quay về một. Buổi sinh hoạt tối nay, vẫn ở hội trường nhỏ ấy.',
    [
      op('Walk back in', 'Bước vào lại', [
        o(
          'Nobody judges you. Three people say "me too". This time it holds.',
          'Chẳng ai phán xét bạn. Ba người nói "tôi cũng thế". Lần này bạn trụ được.',
          { happiness: 8, heath: 6 },
          { sim: { clearFlags: ['health_drinking'], setFlags: [{ flag: 'health_sober' }] } },
        ),
      ]),
      op('Stay home with a bottle', 'Ở nhà với một chai rượu', [
        o(
          'The bottle is good company until it is not. The year goes missing in pieces.',
          'Chai rượu là bạn tốt cho đến khi không còn tốt nữa. Cả năm trôi mất từng mảnh.',
          { happiness: -10, heath: -8 },
        ),
      ]),
    ],
    { condition: at({ ...free, flags: ['health_drinking'] }), followUpOnly: true },
  ),
  tell(
    'health_sober_years',
    'tag_health',
    [32, 100],
    'A small bronze coin for years without a drink. It weighs almost nothing.',
    'Một đồng xu nhỏ bằng đồng cho những năm không rượu. Nó nhẹ gần như không có gì.',
    [
      o(
        'You hold it all evening. Your family take you out for dinner; everyone orders lemonade in solidarity.',
        'Bạn cầm nó suốt buổi tối. Cả nhà đưa bạn đi ăn; ai cũng gọi nước chanh cho đồng lòng.',
        { happiness: 12, heath: 4 },
      ),
      o(
        'You give a short speech at the meeting. A newcomer at the back writes down what you said.',
        'Bạn nói vài lời ngắn ở buổi sinh hoạt. Một người mới ngồi cuối phòng ghi lại những gì bạn nói.',
        { happiness: 10 },
      ),
    ],
    { condition: at({ ...free, flags: ['health_sober'] }) },
  ),
  ask(
    'health_smoke_quit',
    'tag_health',
    [30, 85],
    'You cough every morning now, and the stairs have got steeper. A cigarette is already in your hand.',
    'Giờ sáng nào bạn cũng ho, cầu thang thì như dốc hơn. Điếu thuốc đã nằm sẵn trên tay.',
    [
      op('Quit for good', 'Bỏ hẳn', [
        o(
          'Patches, gum, a very bad temper for a month, and then freedom. Food tastes like food again.',
          'Miếng dán, kẹo cai, một tháng cáu bẳn cực độ, rồi tự do. Đồ ăn lại có vị của đồ ăn.',
          { happiness: 6, heath: 10, balance: 2_000 },
          { weight: 2, removeItems: ['Smoker'] },
        ),
        o(
          'You last three weeks. Then a bad day, and a packet from the corner shop.',
          'Bạn trụ được ba tuần. Rồi một ngày tồi tệ, và một bao thuốc từ tiệm tạp hóa đầu ngõ.',
          { happiness: -3 },
        ),
      ]),
      op('Cut down a bit', 'Giảm bớt một chút', [
        o(
          'Five a day instead of twenty. Your lungs send a small, wheezy thank you.',
          'Năm điếu một ngày thay vì hai mươi. Hai lá phổi gửi lời cảm ơn khò khè.',
          { heath: 2 },
        ),
      ]),
    ],
    { condition: at(free, { items: ['Smoker'] }) },
  ),
  ask(
    'health_painkillers',
    'tag_health',
    [30, 80],
    'The strong painkillers from your operation ran out weeks ago. The pain has gone; the wanting has not.',
    'Thuốc giảm đau liều mạnh sau ca mổ đã hết từ mấy tuần trước. Cơn đau thì hết rồi, nhưng cơn thèm thì chưa.',
    [
      op('Tell your doctor', 'Nói với bác sĩ', [
        o(
          'She is kind and unsurprised. A slow taper, and in two months you are yourself.',
          'Bác sĩ rất tử tế và chẳng ngạc nhiên chút nào. Giảm liều từ từ, hai tháng sau bạn lại là chính mình.',
          { happiness: 6, heath: 4 },
        ),
      ]),
      op('Find them elsewhere', 'Tìm mua ở chỗ khác', [
        o(
          'A website, then a man in a car park. You tell yourself you are still in control.',
          'Một trang mạng, rồi một gã ở bãi đỗ xe. Bạn tự nhủ mình vẫn còn kiểm soát được.',
          { happiness: -6, heath: -8, balance: -4_000 },
          { sim: { setFlags: [{ flag: 'health_painkillers' }] } },
        ),
      ]),
    ],
    { condition: at({ ...free, withoutFlags: ['health_painkillers'] }, { maxHeath: 75 }) },
  ),
  ask(
    'health_pills_rehab',
    'tag_health',
    [30, 85],
    'The pills take your money, your sleep and, this week, very nearly your life.',
    'Thuốc lấy đi tiền bạc, giấc ngủ của bạn, và tuần này suýt nữa lấy luôn cả mạng sống.',
    [
      op(
        'Go into treatment',
        'Vào cơ sở điều trị',
        [
          o(
            'Twenty-eight days that are the hardest of your life. You walk out clean, blinking at the sky.',
            'Hai mươi tám ngày khó khăn nhất đời. Bạn bước ra, sạch sẽ, ngơ ngác nhìn bầu trời.',
            { happiness: 10, heath: 12, balance: -10_000 },
            { sim: { clearFlags: ['health_painkillers'] } },
          ),
        ],
        { balance: 10_000 },
      ),
      op('Try to stop on your own', 'Tự cai ở nhà', [
        o(
          'A week of shaking under a blanket, and then, unbelievably, it is over.',
          'Một tuần run rẩy dưới chăn, rồi thật không thể tin nổi, mọi thứ qua đi.',
          { happiness: 6, heath: 4 },
          { sim: { clearFlags: ['health_painkillers'] } },
        ),
        o(
          'You last four days. On the fifth you are back in the car park.',
          'Bạn trụ được bốn ngày. Đến ngày thứ năm, bạn lại có mặt ở bãi đỗ xe.',
          { happiness: -10, heath: -10 },
          { weight: 2 },
        ),
      ]),
      op('Take more', 'Uống thêm', [
        o(
          'You take more, and for a while it is quiet.',
          'Bạn uống thêm, và một lúc mọi thứ yên ắng.',
          { happiness: -10, heath: -25 },
          { weight: 2 },
        ),
        dies(
          'It is very quiet.',
          'Mọi thứ lặng im.',
          'The pills came from an operation that went well. Everything after that was a slow slide nobody saw in time. Your family keep a photograph from before, laughing at a barbecue, and that is the one they show.',
          'Những viên thuốc bắt đầu từ một ca mổ thành công. Mọi chuyện sau đó là một cú trượt dài mà không ai kịp nhận ra. Gia đình bạn giữ lại một tấm ảnh từ trước đó, bạn đang cười trong một bữa tiệc nướng, và đó là tấm họ vẫn mang ra.',
          'risk',
        ),
      ]),
    ],
    { condition: at({ ...free, flags: ['health_painkillers'] }), weight: 2 },
  ),
  ask(
    'health_gym_midlife',
    'tag_health',
    [38, 60],
    'Your trousers have shrunk, apparently in the wash. All of them.',
    'Hình như quần của bạn bị co lại khi giặt. Tất cả luôn.',
    [
      op('Join a gym', 'Đăng ký phòng tập', [
        o(
          'You go three times a week for a year. You can touch your toes, and someone asks if you have had work done.',
          'Bạn tập ba buổi một tuần suốt một năm. Bạn cúi chạm được ngón chân, còn có người hỏi bạn có đi thẩm mỹ không.',
          { happiness: 6, heath: 8, look: 4, balance: -4_000 },
          { weight: 2 },
        ),
        o(
          'You go twice and pay for twelve months. The gym sends you a Christmas card.',
          'Bạn đến đúng hai lần mà trả tiền cả mười hai tháng. Phòng tập gửi thiệp chúc Tết cho bạn.',
          { happiness: -3, balance: -4_000 },
        ),
      ]),
      op('Buy bigger trousers', 'Mua quần to hơn', [
        o(
          'The new trousers are wonderful. You wonder why you ever suffered.',
          'Quần mới thoải mái tuyệt vời. Bạn tự hỏi sao trước giờ cứ phải chịu khổ.',
          { happiness: 4, heath: -2 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  tell(
    'health_eyesight',
    'tag_health',
    [40, 60],
    "You have started holding menus at arm's length. Your arms are no longer long enough.",
    'Bạn bắt đầu phải cầm thực đơn ra thật xa mới đọc được. Giờ tay đã không còn đủ dài nữa.',
    [
      o(
        'Reading glasses. You buy six pairs and lose five within the year.',
        'Kính lão. Bạn mua sáu cặp và làm mất năm cặp ngay trong năm.',
        { happiness: -1, smart: 1, balance: -600 },
      ),
      o(
        'Varifocals. You walk into a glass door in the first week, but the world is sharp again.',
        'Kính đa tròng. Tuần đầu bạn đâm sầm vào cửa kính, nhưng thế giới lại rõ nét.',
        { happiness: 2, balance: -2_500 },
      ),
    ],
    { condition: at(free) },
  ),
  tell(
    'health_appendix',
    'tag_health',
    [30, 60],
    'A pain low on the right side that gets worse with every hour.',
    'Một cơn đau âm ỉ phía dưới bên phải, mỗi giờ một dữ dội hơn.',
    [
      o(
        'Appendicitis. Keyhole surgery that night, and home in two days with three tiny scars.',
        'Viêm ruột thừa. Mổ nội soi ngay trong đêm, hai ngày sau về nhà với ba vết sẹo tí hon.',
        { happiness: -4, heath: -8, balance: -5_000 },
        { weight: 3 },
      ),
      o(
        'It bursts before they operate. A week in hospital and a scar like a zip.',
        'Nó vỡ trước khi kịp mổ. Một tuần nằm viện và vết sẹo dài như khóa kéo.',
        { happiness: -8, heath: -16, balance: -8_000 },
      ),
    ],
    { condition: at(free) },
  ),
  tell(
    'health_migraine',
    'tag_health',
    [30, 60],
    'Zigzag lights at the edge of your vision, then a headache that makes light itself hurt.',
    'Những tia sáng ngoằn ngoèo ở rìa mắt, rồi một cơn đau đầu khiến ánh sáng cũng làm bạn đau.',
    [
      o(
        'Migraines, the doctor says. You learn your triggers: red wine, late nights and Monday mornings.',
        'Đau nửa đầu, bác sĩ bảo. Bạn học cách nhận ra thủ phạm: rượu vang đỏ, thức khuya và sáng thứ Hai.',
        { happiness: -4, heath: -4, smart: 1 },
      ),
      o(
        'A new tablet stops them in their tracks. You get your evenings back.',
        'Một loại thuốc mới chặn đứng chúng. Bạn lấy lại được những buổi tối của mình.',
        { happiness: 4, balance: -1_500 },
      ),
    ],
    { condition: at(free) },
  ),
  ask(
    'health_asthma',
    'tag_health',
    [30, 80],
    'You have been wheezing on the stairs and coughing at night. The doctor hands you a peak-flow meter.',
    'Bạn thở khò khè khi leo cầu thang và ho về đêm. Bác sĩ đưa cho bạn một dụng cụ đo lưu lượng thở.',
    [
      op('Use the inhaler as prescribed', 'Dùng thuốc xịt đúng chỉ định', [
        o(
          'Adult-onset asthma, well controlled. You climb the stairs two at a time to prove it.',
          'Hen suyễn khởi phát ở người lớn, kiểm soát tốt. Bạn leo cầu thang hai bậc một để chứng minh.',
          { happiness: 4, heath: 4, balance: -800 },
        ),
      ]),
      op('Only use it when it is bad', 'Chỉ xịt khi nào nặng', [
        o(
          'One cold night it gets very bad. An ambulance, a nebuliser and a stern respiratory nurse.',
          'Một đêm lạnh, cơn hen trở nặng. Xe cấp cứu, máy khí dung và một cô điều dưỡng hô hấp rất nghiêm khắc.',
          { happiness: -8, heath: -12 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  tell(
    'health_hernia',
    'tag_health',
    [35, 80],
    'A bulge in your groin that was not there before, and a pull when you lift things.',
    'Một chỗ phồng ở bẹn trước đây không có, và cảm giác kéo căng mỗi khi nhấc đồ nặng.',
    [
      o(
        'A hernia. Day surgery, a week of not lifting anything, and a lot of being waited on.',
        'Thoát vị bẹn. Mổ trong ngày, một tuần không được nhấc gì, và được chiều chuộng hết mức.',
        { happiness: -2, heath: -4, balance: -4_000 },
        { weight: 2 },
      ),
      o(
        'A hernia, and a waiting list. You wear a support belt under your clothes for six months.',
        'Thoát vị bẹn, và phải chờ đến lượt mổ. Sáu tháng bạn đeo đai hỗ trợ bên trong quần áo.',
        { happiness: -5, heath: -3 },
      ),
    ],
    { condition: at(free) },
  ),
  tell(
    'health_dentist',
    'tag_health',
    [30, 90],
    'A tooth that has been grumbling for months finally starts shouting.',
    'Chiếc răng âm ỉ mấy tháng nay cuối cùng cũng bắt đầu gào thét.',
    [
      o(
        'A root canal. The dentist talks about her holiday the entire time you cannot reply.',
        'Chữa tủy. Suốt lúc bạn không thể trả lời, nha sĩ kể về chuyến du lịch của cô.',
        { happiness: -3, heath: -2, balance: -3_000 },
        { weight: 2 },
      ),
      o(
        'It has to come out. You have a gap and a new way of eating toffee.',
        'Phải nhổ. Giờ bạn có một khoảng trống và một cách ăn kẹo mới.',
        { happiness: -4, look: -2, balance: -800 },
      ),
    ],
    { condition: at(free) },
  ),
  ask(
    'health_skin_mole',
    'tag_health',
    [35, 90],
    '{partner} says the mole on your back has changed shape and colour.',
    '{partner} bảo nốt ruồi trên lưng bạn đã đổi hình dạng và màu sắc.',
    [
      op('Get it looked at', 'Đi khám', [
        o(
          'Harmless. The dermatologist removes it anyway and gives you a lecture about sun cream.',
          'Vô hại. Bác sĩ da liễu vẫn cắt bỏ và giảng cho bạn một bài về kem chống nắng.',
          { happiness: 4, balance: -1_000 },
          { weight: 3 },
        ),
        o(
          'An early melanoma, caught in time. A small operation and a scar you show to everyone.',
          'U hắc tố giai đoạn sớm, phát hiện kịp thời. Một ca mổ nhỏ và một vết sẹo bạn khoe với tất cả mọi người.',
          { happiness: -4, heath: -5, balance: -3_000 },
          {
            sim: {
              setFlags: [{ flag: 'health_cancer', years: 10 }],
              followUp: { event: 'health_cancer_scan', inYears: [2, 5] },
            },
          },
        ),
      ]),
      op('It has always been there', 'Nó vẫn ở đó từ xưa rồi', [
        o(
          '{partner} books the appointment for you. You go, grumbling. It is fine.',
          '{partner} tự đặt lịch khám cho bạn. Bạn đi, vừa đi vừa càu nhàu. Không sao cả.',
          { happiness: 2 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 4 }] } },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [{ role: 'partner', marital: ['married', 'engaged'] }] }) },
  ),
  tell(
    'health_food_poisoning',
    'tag_health',
    [30, 90],
    'The chicken at the barbecue was pink in the middle. You noticed too late.',
    'Miếng gà ở bữa tiệc nướng còn hồng ở giữa. Bạn nhận ra thì đã muộn.',
    [
      o(
        'Two days you would rather forget, and a new respect for meat thermometers.',
        'Hai ngày bạn chỉ muốn quên đi, và sự tôn trọng mới dành cho nhiệt kế đo thịt.',
        { happiness: -5, heath: -6 },
        { weight: 2 },
      ),
      o(
        'Everyone else is ill; you are fine. You nurse the whole party with flat lemonade.',
        'Ai cũng ngộ độc, riêng bạn không sao. Bạn chăm sóc cả hội bằng nước chanh hết ga.',
        { happiness: 3 },
      ),
    ],
    { condition: at(free) },
  ),
  ask(
    'health_sleep',
    'tag_health',
    [30, 80],
    'You have not slept properly for months. At 3 a.m. your brain replays every embarrassing thing you have ever said.',
    'Mấy tháng nay bạn chưa có giấc ngủ nào tử tế. Ba giờ sáng, đầu óc bạn chiếu lại mọi câu ngớ ngẩn bạn từng nói.',
    [
      op('No screens after nine, and a walk every day', 'Không màn hình sau chín giờ, đi bộ mỗi ngày', [
        o(
          'It takes a month, and then one night you sleep eight hours straight. You wake up confused and delighted.',
          'Mất một tháng, rồi một đêm bạn ngủ liền tám tiếng. Bạn tỉnh dậy ngơ ngác và sung sướng.',
          { happiness: 6, heath: 5 },
        ),
      ]),
      op('Sleeping pills', 'Uống thuốc ngủ', [
        o(
          'You sleep, heavily, and wake up feeling like a damp towel.',
          'Bạn ngủ được, ngủ say như chết, rồi tỉnh dậy thấy mình như chiếc khăn ướt.',
          { happiness: 1, heath: -2, balance: -500 },
        ),
      ]),
    ],
    { condition: at(free, { maxHappiness: 70 }) },
  ),
  tell(
    'health_cycling_crash',
    'tag_health',
    [30, 75],
    'A car door opens in front of your bicycle.',
    'Một cánh cửa ô tô bật mở ngay trước bánh xe đạp của bạn.',
    [
      o(
        'You fly over the handlebars and land on a hedge. Grazes, a bent wheel and a very apologetic driver.',
        'Bạn bay qua tay lái và đáp xuống một bụi cây. Trầy xước, vành xe cong và một bác tài xin lỗi rối rít.',
        { happiness: -3, heath: -4 },
        { weight: 2 },
      ),
      o(
        'A broken collarbone. You cannot do up your own buttons for six weeks.',
        'Gãy xương đòn. Sáu tuần liền bạn không tự cài được cúc áo.',
        { happiness: -6, heath: -10, balance: -1_000 },
      ),
    ],
    { condition: at(free, { items: ['asset_bicycle'] }) },
  ),
  tell(
    'health_motorbike_rain',
    'tag_health',
    [30, 75],
    'Rain, a slippery road, and you brake hard to avoid a motorbike coming the wrong way.',
    'Trời mưa, đường trơn, bạn phanh gấp tránh một chiếc xe máy đi ngược chiều.',
    [
      o(
        'The bike goes down and one leg is grazed from hip to ankle. Passers-by lift the bike and walk you to the chemist.',
        'Xe đổ, bạn trầy hết một bên chân. Người đi đường xúm lại dựng xe, đưa bạn vào hiệu thuốc.',
        { happiness: -4, heath: -6, balance: -500 },
        { weight: 2 },
      ),
      o(
        'You skid a long way and stand up with nothing worse than torn trousers. The helmet did its job.',
        'Bạn trượt dài rồi đứng dậy được, chỉ rách quần. Mũ bảo hiểm đã cứu bạn một phen.',
        { happiness: -1, heath: -2 },
      ),
    ],
    { condition: at({ ...free, world: 'vn' }, { items: ['asset_motorbike'] }) },
  ),
  ask(
    'health_vape',
    'tag_health',
    [30, 65],
    'You swapped cigarettes for a vape and now it is in your hand every waking minute, tasting of blueberry muffin.',
    'Bạn bỏ thuốc lá chuyển sang thuốc lá điện tử, và giờ lúc nào thức là nó cũng trên tay, vị bánh việt quất.',
    [
      op('Step it down to nothing', 'Giảm dần đến khi bỏ hẳn', [
        o(
          'Lower strength each month, then a drawer. You keep the vape as a trophy.',
          'Mỗi tháng một nấc nhẹ hơn, rồi vào ngăn kéo. Bạn giữ cây thuốc lá điện tử như một chiến lợi phẩm.',
          { happiness: 4, heath: 5 },
        ),
      ]),
      op('It is better than smoking', 'Dù sao cũng đỡ hơn hút thuốc', [
        o(
          'True, and not the same as good. You get through a bottle of liquid every two days.',
          'Đúng vậy, nhưng đỡ hơn không có nghĩa là tốt. Cứ hai ngày bạn hết một lọ tinh dầu.',
          { heath: -3, balance: -1_000 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  ask(
    'health_shopping_habit',
    'tag_money',
    [30, 70],
    'Parcels arrive every day. You open some of them. The delivery driver waves at you like an old friend.',
    'Ngày nào cũng có bưu kiện gửi đến. Có cái bạn còn chẳng buồn mở. Anh giao hàng thuộc cả đường đi lối lại trong nhà.',
    [
      op('Delete the apps and unsubscribe from everything', 'Xóa ứng dụng, hủy hết các đăng ký', [
        o(
          'The silence of your letterbox is strange for a month, then lovely. You sell the unopened boxes.',
          'Hòm thư im ắng khiến bạn thấy lạ cả tháng, rồi thấy thật dễ chịu. Bạn bán lại mấy hộp chưa bóc.',
          { happiness: 4, balance: 3_000 },
        ),
      ]),
      op('Just one more, it is on sale', 'Thêm một món thôi, đang giảm giá mà', [
        o(
          'It is always on sale. The spare room fills up, and so does the credit card.',
          'Lúc nào cũng đang giảm giá. Phòng trống đầy dần, thẻ tín dụng cũng thế.',
          { happiness: -4, balance: -8_000 },
          { sim: { setFlags: [{ flag: 'health_shopping', years: 4 }] } },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  tell(
    'health_shopping_reckoning',
    'tag_money',
    [30, 75],
    'The credit card bill arrives, and with it, finally, the size of it all.',
    'Hóa đơn thẻ tín dụng được gửi đến, và cuối cùng bạn cũng thấy hết quy mô của mọi chuyện.',
    [
      o(
        'You sit down with a friend, a spreadsheet and a bin bag. It takes a year, but you get clear.',
        'Bạn ngồi xuống cùng một người bạn, một bảng tính và một túi rác to. Mất cả năm, nhưng bạn thoát được.',
        { happiness: 4, smart: 2, balance: -10_000 },
        { sim: { clearFlags: ['health_shopping'] } },
      ),
      o(
        'You pay the minimum and hide the bill under the others. The interest does not hide.',
        'Bạn trả mức tối thiểu rồi giấu hóa đơn dưới đống giấy tờ khác. Tiền lãi thì chẳng chịu trốn.',
        { happiness: -6, balance: -6_000 },
      ),
    ],
    { condition: at({ ...free, flags: ['health_shopping'] }), weight: 2 },
  ),
  ask(
    'health_gaming_nights',
    'tag_health',
    [30, 60],
    'It is 4 a.m. and you are still playing "one more match". You have work in four hours.',
    'Đã bốn giờ sáng mà bạn vẫn chơi "thêm một trận nữa thôi". Bốn tiếng nữa là phải đi làm.',
    [
      op('Set a bedtime and keep it', 'Đặt giờ đi ngủ và giữ đúng', [
        o(
          'Midnight, every night. You still play, you still win, and you are no longer grey.',
          'Nửa đêm, đêm nào cũng vậy. Bạn vẫn chơi, vẫn thắng, mà mặt mũi không còn xám xịt nữa.',
          { happiness: 4, heath: 4 },
        ),
      ]),
      op('One more match', 'Thêm một trận nữa', [
        o(
          'You fall asleep in a meeting and snore. Your manager is not a gamer.',
          'Bạn ngủ gật trong cuộc họp và ngáy. Quản lý của bạn không phải dân chơi game.',
          { happiness: -6, heath: -4 },
        ),
      ]),
    ],
    { condition: at({ ...free, employed: true }) },
  ),
]
