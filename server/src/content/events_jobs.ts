// Taking a job and working at it. Every job has an event that hires the player (played by the
// job offer) and a work-hard event (played from the job's item); both are never drawn yearly.
import type { EventDef, Outcome, Text } from './types'
import { ANY_AGE, choice, normal, opt, out, t } from './helpers'
import { JOBS, JOB_CODES, takeJobEvent, workEvent } from './jobs'
import { hiredToo } from './job_lines'

/**
 * Holds the wording for one job's work event; the effects live in workHardEvent and are the same
 * for each job, so a text has to fit the effect it is paired with. hardGood comes with money and a
 * raise, hardBad with lost heath and happiness, slackOk keeps the job, slackFired takes it away,
 * raiseYes raises pay and raiseNo changes only happiness. A slackFired line in which the player
 * gets off with a warning would contradict the items that outcome removes. The prompt is shown
 * above all three options, so it has to suit working hard, slacking off and asking for more pay
 * alike.
 */
interface WorkTexts {
  prompt: Text
  hardGood: Text
  hardBad: Text
  slackOk: Text
  slackFired: Text
  raiseYes: Text
  raiseNo: Text
  /** A job ladder: working hard may lead to this better job. */
  promotion?: { to: string; text: Text }
}

/**
 * Keyed by job code, and the keys have to match the codes in JOBS exactly, because jobEvents looks
 * each job up here by job.code. A job in JOBS with no entry here stops the module from loading,
 * while an entry whose key is in no job is simply not read. Each text is a pair, English first and
 * Vietnamese second, so a change to one usually needs the same change in the other. Three entries
 * carry a promotion: job_line_cook leads to job_head_chef, job_junior_dev to job_senior_dev and
 * job_bank_teller to job_bank_manager. Those targets have entries of their own without a
 * promotion, so each ladder is one step long.
 */
const WORK: Record<string, WorkTexts> = {
  job_waiter: {
    prompt: t(
      'Friday night, every table is full and the kitchen is behind.',
      'Tối thứ Sáu, bàn nào cũng kín khách còn bếp thì đang chậm.',
    ),
    hardGood: t(
      'You juggle eight tables without dropping a plate. The manager slips you a bonus.',
      'Bạn xoay xở tám bàn mà không rơi cái đĩa nào. Quản lý dúi cho bạn một khoản thưởng.',
    ),
    hardBad: t(
      'You run so much your knees complain for a week.',
      'Bạn chạy nhiều đến mức đầu gối than thở cả tuần.',
    ),
    slackOk: t(
      'You hide in the storeroom eating bread rolls. Nobody notices.',
      'Bạn trốn vào kho ăn bánh mì. Chẳng ai để ý.',
    ),
    slackFired: t(
      'A customer waits forty minutes for soup and complains to the owner. You are let go.',
      'Một vị khách chờ món canh bốn mươi phút rồi phàn nàn với chủ quán. Bạn bị cho nghỉ việc.',
    ),
    raiseYes: t(
      'The owner grumbles, then agrees: good waiters are hard to find.',
      'Chủ quán càu nhàu rồi cũng đồng ý: phục vụ giỏi khó kiếm lắm.',
    ),
    raiseNo: t(
      '"A raise? Smile more and the tips will come," says the owner.',
      '"Tăng lương à? Cười nhiều vào thì tiền boa sẽ tới," chủ quán nói.',
    ),
  },
  job_cashier: {
    prompt: t(
      'The queue at your till reaches the frozen food aisle.',
      'Hàng người chờ ở quầy bạn kéo dài tới tận dãy đồ đông lạnh.',
    ),
    hardGood: t(
      'You scan faster than the machine can beep. You are named cashier of the month.',
      'Bạn quét mã nhanh hơn cả tiếng máy kêu. Bạn được bầu là thu ngân xuất sắc của tháng.',
    ),
    hardBad: t(
      'A coupon argument ruins your whole afternoon.',
      'Một cuộc cãi vã về phiếu giảm giá làm hỏng cả buổi chiều của bạn.',
    ),
    slackOk: t(
      'You rearrange the chewing gum display very slowly.',
      'Bạn sắp xếp lại kệ kẹo cao su thật chậm rãi.',
    ),
    slackFired: t(
      'Your till comes up short at closing time. The store lets you go.',
      'Cuối ngày quầy của bạn bị thiếu tiền. Siêu thị cho bạn nghỉ việc.',
    ),
    raiseYes: t(
      'The store manager agrees you deserve a little more.',
      'Cửa hàng trưởng đồng ý rằng bạn xứng đáng được thêm chút đỉnh.',
    ),
    raiseNo: t(
      '"Budgets are tight," says the manager, holding a new phone.',
      '"Ngân sách eo hẹp lắm," quản lý nói, tay cầm chiếc điện thoại mới.',
    ),
  },
  job_delivery: {
    prompt: t(
      'A storm rolls in just as the dinner orders start piling up.',
      'Cơn bão kéo đến đúng lúc đơn hàng bữa tối dồn dập.',
    ),
    hardGood: t(
      'You deliver every order through the rain. Customers leave you glowing reviews.',
      'Bạn giao trọn mọi đơn dưới mưa. Khách để lại toàn đánh giá năm sao.',
    ),
    hardBad: t(
      'You skid on a wet road and scrape your elbow badly.',
      'Bạn trượt bánh trên đường ướt và trầy xước khuỷu tay khá nặng.',
    ),
    slackOk: t(
      'You wait out the storm under a bridge with other riders, sharing stories.',
      'Bạn trú mưa dưới gầm cầu cùng mấy anh em tài xế, ngồi kể chuyện đời.',
    ),
    slackFired: t(
      'Your rating drops below the limit and the app blocks your account.',
      'Điểm đánh giá của bạn tụt dưới mức cho phép và ứng dụng khóa tài khoản.',
    ),
    raiseYes: t(
      'The company adds a bad-weather bonus to your pay.',
      'Công ty thêm khoản phụ cấp thời tiết xấu vào lương của bạn.',
    ),
    raiseNo: t(
      'The app answers your request with an automatic message and a smiley.',
      'Ứng dụng trả lời yêu cầu của bạn bằng một tin nhắn tự động kèm mặt cười.',
    ),
  },
  job_barista: {
    prompt: t(
      'A famous food blogger walks into the café and orders a flat white.',
      'Một blogger ẩm thực nổi tiếng bước vào quán và gọi một ly bạc xỉu.',
    ),
    hardGood: t(
      'Your latte art is a perfect swan. The post about it brings a flood of customers.',
      'Bạn vẽ một con thiên nga hoàn hảo trên ly. Bài đăng về nó kéo khách đến nườm nượp.',
    ),
    hardBad: t(
      'You burn your hand on the steam wand in the rush.',
      'Trong lúc vội bạn bị hơi nóng của vòi đánh sữa làm bỏng tay.',
    ),
    slackOk: t(
      'You drink four espressos "for quality control" and vibrate gently all afternoon.',
      'Bạn uống bốn ly espresso "để kiểm tra chất lượng" và rung nhè nhẹ suốt buổi chiều.',
    ),
    slackFired: t(
      'The blogger writes that the coffee tastes like puddle water. The owner blames you.',
      'Blogger viết rằng cà phê có vị như nước vũng. Chủ quán đổ lỗi cho bạn và cho bạn nghỉ.',
    ),
    raiseYes: t(
      'The owner agrees and names a drink after you.',
      'Chủ quán đồng ý và còn đặt tên một món theo tên bạn.',
    ),
    raiseNo: t(
      'You are offered free muffins instead of money.',
      'Thay vì tiền, bạn được mời bánh muffin miễn phí.',
    ),
  },
  job_cleaner: {
    prompt: t(
      'The big boss’s office is a disaster after a late-night party.',
      'Phòng của sếp lớn tan hoang sau một bữa tiệc khuya.',
    ),
    hardGood: t(
      'By morning the office shines. The boss leaves you a thank-you card and an envelope.',
      'Đến sáng văn phòng sạch bóng. Sếp để lại cho bạn tấm thiệp cảm ơn và một phong bì.',
    ),
    hardBad: t(
      'You strain your back moving a giant plant pot.',
      'Bạn bị sái lưng khi khiêng chậu cây khổng lồ.',
    ),
    slackOk: t(
      'You nap on the boss’s leather sofa. It is the best sleep of your life.',
      'Bạn chợp mắt trên chiếc ghế da của sếp. Đó là giấc ngủ ngon nhất đời bạn.',
    ),
    slackFired: t(
      'The boss finds glitter in the coffee machine and calls the agency. You are replaced.',
      'Sếp thấy kim tuyến trong máy pha cà phê và gọi cho công ty dịch vụ. Bạn bị thay người.',
    ),
    raiseYes: t(
      'The agency agrees to pay you more for the night shifts.',
      'Công ty dịch vụ đồng ý trả thêm cho các ca đêm.',
    ),
    raiseNo: t(
      'The agency says they will "think about it". They never do.',
      'Công ty nói sẽ "cân nhắc". Họ chẳng bao giờ cân nhắc.',
    ),
  },
  job_mechanic: {
    prompt: t(
      'A vintage car rolls into the garage, coughing black smoke.',
      'Một chiếc xe cổ lết vào xưởng, ho ra khói đen.',
    ),
    hardGood: t(
      'You find the fault in an hour. The owner pays double and tells all his friends.',
      'Bạn tìm ra bệnh trong một giờ. Chủ xe trả gấp đôi và kể với tất cả bạn bè.',
    ),
    hardBad: t('A rusty bolt snaps and you cut your hand.', 'Một con ốc gỉ gãy ngang và bạn bị đứt tay.'),
    slackOk: t(
      'You tell the owner it needs "a few more days" and go fishing.',
      'Bạn bảo chủ xe cần "thêm vài ngày nữa" rồi đi câu cá.',
    ),
    slackFired: t(
      'The car leaves the garage with a wheel loose. The boss fires you on the spot.',
      'Chiếc xe rời xưởng với một bánh bị lỏng. Ông chủ đuổi việc bạn ngay tại chỗ.',
    ),
    raiseYes: t(
      'The boss knows you are his best pair of hands and pays accordingly.',
      'Ông chủ biết bạn là tay nghề giỏi nhất xưởng và trả lương xứng đáng.',
    ),
    raiseNo: t(
      '"Fix faster, then we talk," says the boss.',
      '"Sửa nhanh hơn đi rồi hẵng nói chuyện," ông chủ bảo.',
    ),
  },
  job_electrician: {
    prompt: t(
      'A whole apartment block loses power during a heatwave.',
      'Cả một tòa chung cư bị mất điện giữa đợt nắng nóng.',
    ),
    hardGood: t(
      'You bring the lights back before sunset. The residents cheer from the balconies.',
      'Bạn khôi phục điện trước khi trời tối. Cư dân reo hò từ các ban công.',
    ),
    hardBad: t(
      'You get a nasty shock from a badly labelled cable.',
      'Bạn bị điện giật một cú đau điếng vì sợi dây ghi nhãn sai.',
    ),
    slackOk: t(
      'You take a long lunch break while the fuse box "cools down".',
      'Bạn nghỉ trưa thật lâu trong lúc chờ tủ điện "nguội bớt".',
    ),
    slackFired: t(
      'A shortcut you took starts a small fire. Your licence is suspended and your boss lets you go.',
      'Một lần làm tắt gây ra đám cháy nhỏ. Bạn bị đình chỉ chứng chỉ và bị cho nghỉ việc.',
    ),
    raiseYes: t(
      'Emergency calls pay better, and your boss finally admits it.',
      'Những cuộc gọi khẩn cấp được trả cao hơn, và sếp cuối cùng cũng thừa nhận điều đó.',
    ),
    raiseNo: t(
      'Your boss says copper prices have gone up, so your salary cannot.',
      'Sếp nói giá dây đồng tăng rồi nên lương bạn không tăng được.',
    ),
  },
  job_line_cook: {
    prompt: t(
      'The head chef is sick and a hundred guests are arriving.',
      'Bếp trưởng bị ốm trong khi sắp có một trăm khách tới.',
    ),
    hardGood: t(
      'You run the kitchen like a captain in a storm. Every plate goes out on time.',
      'Bạn điều hành căn bếp như thuyền trưởng giữa bão. Đĩa nào cũng ra đúng giờ.',
    ),
    hardBad: t('You slice your thumb along with the onions.', 'Bạn thái hành mà thái luôn vào ngón cái.'),
    slackOk: t(
      'You spend the evening perfecting one very small garnish.',
      'Bạn dành cả buổi tối để hoàn thiện một nhánh rau trang trí thật nhỏ.',
    ),
    slackFired: t(
      'You forget the fish in the oven. The smoke alarm ends your career here.',
      'Bạn quên con cá trong lò. Chuông báo khói kết thúc sự nghiệp của bạn ở đây.',
    ),
    raiseYes: t(
      'The owner gives you a raise and a new set of knives.',
      'Chủ nhà hàng tăng lương cho bạn kèm một bộ dao mới.',
    ),
    raiseNo: t(
      '"Cooks who ask for raises end up washing dishes," the chef says.',
      '"Phụ bếp đòi tăng lương thì sẽ ra rửa bát," bếp trưởng nói.',
    ),
    promotion: {
      to: 'job_head_chef',
      text: t(
        'The owner saw everything. "The kitchen is yours now, Chef."',
        'Chủ nhà hàng đã chứng kiến tất cả. "Từ giờ căn bếp này là của Bếp trưởng đấy."',
      ),
    },
  },
  job_head_chef: {
    prompt: t(
      'A famous food critic has booked a table for tonight.',
      'Một nhà phê bình ẩm thực nổi tiếng đã đặt bàn tối nay.',
    ),
    hardGood: t(
      'The critic writes that your broth "tastes like coming home". Bookings double.',
      'Nhà phê bình viết rằng nước dùng của bạn "có vị của mái nhà". Lượng đặt bàn tăng gấp đôi.',
    ),
    hardBad: t(
      'You shout so much you lose your voice for a week.',
      'Bạn quát nhiều đến mức mất tiếng cả tuần.',
    ),
    slackOk: t(
      'You let your team cook tonight. They are better than you feared.',
      'Bạn để đội của mình nấu tối nay. Họ giỏi hơn bạn tưởng.',
    ),
    slackFired: t(
      'The review is brutal and the owner needs someone to blame. You hand back the tall hat.',
      'Bài đánh giá thật tàn nhẫn và chủ nhà hàng cần người chịu trách nhiệm. Bạn trả lại chiếc mũ cao.',
    ),
    raiseYes: t(
      'The owner would rather pay you than lose you to a rival.',
      'Chủ nhà hàng thà trả thêm còn hơn để bạn về tay đối thủ.',
    ),
    raiseNo: t(
      'The owner points at the price of imported butter and says no.',
      'Chủ nhà hàng chỉ vào giá bơ nhập khẩu rồi lắc đầu.',
    ),
  },
  job_builder: {
    prompt: t(
      'The site foreman wants the third floor finished before the rains.',
      'Đốc công muốn xong tầng ba trước mùa mưa.',
    ),
    hardGood: t(
      'You lay bricks from dawn to dusk. The floor is done and the crew gets a bonus.',
      'Bạn xây từ sáng sớm đến tối mịt. Tầng ba hoàn thành và cả đội được thưởng.',
    ),
    hardBad: t(
      'The sun is brutal and you end the week exhausted.',
      'Nắng như đổ lửa và bạn kết thúc tuần trong kiệt sức.',
    ),
    slackOk: t(
      'You take a long tea break in the shade with the crane driver.',
      'Bạn ngồi uống trà thật lâu dưới bóng râm với bác lái cẩu.',
    ),
    slackFired: t(
      'A wall you built leans a little. Then a lot. The foreman sends you home for good.',
      'Bức tường bạn xây hơi nghiêng. Rồi nghiêng hẳn. Đốc công cho bạn nghỉ luôn.',
    ),
    raiseYes: t(
      'The foreman raises your daily rate. You are the one who always shows up.',
      'Đốc công tăng tiền công cho bạn. Bạn là người chưa bao giờ vắng mặt.',
    ),
    raiseNo: t(
      '"Everyone wants more money," sighs the foreman, "and I want a roof."',
      '"Ai cũng muốn thêm tiền," đốc công thở dài, "còn tôi chỉ muốn có cái mái."',
    ),
  },
  job_accountant: {
    prompt: t(
      'It is the end of the financial year and the numbers do not add up.',
      'Cuối năm tài chính và các con số không khớp nhau.',
    ),
    hardGood: t(
      'You find the missing money in a forgotten spreadsheet tab. The director shakes your hand.',
      'Bạn tìm ra khoản tiền thất lạc trong một trang tính bị bỏ quên. Giám đốc bắt tay bạn.',
    ),
    hardBad: t(
      'Three weeks of overtime leave you pale and grumpy.',
      'Ba tuần tăng ca khiến bạn xanh xao và cáu kỉnh.',
    ),
    slackOk: t(
      'You colour-code the spreadsheet beautifully and call it a day.',
      'Bạn tô màu bảng tính thật đẹp rồi coi như xong việc.',
    ),
    slackFired: t(
      'The auditors find the mistake you skipped. The company lets you go.',
      'Kiểm toán phát hiện ra lỗi bạn bỏ qua. Công ty cho bạn nghỉ việc.',
    ),
    raiseYes: t(
      'You show the director exactly how much money you saved them. It works.',
      'Bạn cho giám đốc thấy chính xác mình đã tiết kiệm cho công ty bao nhiêu. Hiệu quả ngay.',
    ),
    raiseNo: t(
      'The director says your raise "isn’t in this year’s budget". You wrote that budget.',
      'Giám đốc nói khoản tăng lương "không có trong ngân sách năm nay". Chính bạn lập ngân sách đó.',
    ),
  },
  job_junior_dev: {
    prompt: t(
      'The app crashes the night before a big launch.',
      'Ứng dụng bị sập ngay đêm trước buổi ra mắt lớn.',
    ),
    hardGood: t(
      'You find the bug at three in the morning. The launch goes perfectly.',
      'Bạn tìm ra lỗi lúc ba giờ sáng. Buổi ra mắt diễn ra suôn sẻ.',
    ),
    hardBad: t(
      'You stare at the screen so long your eyes feel like sandpaper.',
      'Bạn nhìn màn hình lâu đến mức mắt rát như giấy nhám.',
    ),
    slackOk: t(
      'You restart the server and hope. Somehow it works.',
      'Bạn khởi động lại máy chủ và cầu trời. Chẳng hiểu sao nó chạy.',
    ),
    slackFired: t(
      'The launch fails in front of investors. Your contract is not renewed.',
      'Buổi ra mắt thất bại trước mặt nhà đầu tư. Hợp đồng của bạn không được gia hạn.',
    ),
    raiseYes: t(
      'Your team lead argues for you. The raise comes through.',
      'Trưởng nhóm lên tiếng bênh vực bạn. Lương được tăng.',
    ),
    raiseNo: t(
      'HR sends you a survey about your happiness instead.',
      'Phòng nhân sự gửi cho bạn một bản khảo sát về mức độ hạnh phúc thay vì tăng lương.',
    ),
    promotion: {
      to: 'job_senior_dev',
      text: t(
        'After the launch the CTO calls you in: "You’re a senior now. Act like it."',
        'Sau buổi ra mắt, giám đốc công nghệ gọi bạn vào: "Giờ cậu là lập trình viên cấp cao. Hãy làm cho xứng."',
      ),
    },
  },
  job_senior_dev: {
    prompt: t(
      'The company wants a whole new system in three months.',
      'Công ty muốn một hệ thống hoàn toàn mới trong ba tháng.',
    ),
    hardGood: t(
      'You design it cleanly and the team ships on time. A fat bonus follows.',
      'Bạn thiết kế gọn gàng và cả đội bàn giao đúng hạn. Một khoản thưởng hậu hĩnh theo sau.',
    ),
    hardBad: t(
      'Meetings eat your days and code eats your nights.',
      'Họp hành ngốn hết ngày, còn code ngốn hết đêm của bạn.',
    ),
    slackOk: t(
      'You delegate cleverly and go home at five.',
      'Bạn giao việc khéo léo và về nhà lúc năm giờ chiều.',
    ),
    slackFired: t(
      'The project is six months late and the company restructures you out.',
      'Dự án trễ sáu tháng và công ty "tái cấu trúc" luôn vị trí của bạn.',
    ),
    raiseYes: t(
      'A rival company calls you. Your boss hears about it and raises your salary.',
      'Một công ty đối thủ gọi mời bạn. Sếp nghe được và lập tức tăng lương.',
    ),
    raiseNo: t(
      'Your boss offers stock options that may be worth something someday.',
      'Sếp đề nghị trả bằng quyền mua cổ phiếu, biết đâu một ngày nào đó có giá.',
    ),
  },
  job_teacher: {
    prompt: t(
      'Exam season: your class is nervous and so are you.',
      'Mùa thi: cả lớp hồi hộp, và bạn cũng vậy.',
    ),
    hardGood: t(
      'You run extra lessons every evening. Your whole class passes.',
      'Bạn dạy thêm mỗi tối. Cả lớp đều đỗ.',
    ),
    hardBad: t(
      'You mark papers until midnight for a month and catch a cold.',
      'Bạn chấm bài tới nửa đêm suốt một tháng và bị cảm.',
    ),
    slackOk: t(
      'You show the class a documentary about penguins. Everyone loves it.',
      'Bạn cho cả lớp xem phim tài liệu về chim cánh cụt. Ai cũng thích.',
    ),
    slackFired: t(
      'Half the class fails and the parents storm the principal’s office. Your contract ends.',
      'Nửa lớp thi trượt và phụ huynh kéo đến phòng hiệu trưởng. Hợp đồng của bạn chấm dứt.',
    ),
    raiseYes: t(
      'The school gives you a bonus for your results.',
      'Nhà trường thưởng cho bạn vì thành tích của lớp.',
    ),
    raiseNo: t(
      'The principal says teaching is a calling, not a salary.',
      'Hiệu trưởng nói dạy học là thiên chức, không phải để kiếm tiền.',
    ),
  },
  job_bank_teller: {
    prompt: t(
      'A customer wants to deposit a bathtub full of coins.',
      'Một vị khách muốn gửi cả một bồn tắm đầy tiền xu.',
    ),
    hardGood: t(
      'You count every coin with a smile. The customer opens three more accounts.',
      'Bạn mỉm cười đếm từng đồng xu. Vị khách mở thêm ba tài khoản nữa.',
    ),
    hardBad: t(
      'By the end of the day your fingers smell of metal and your head aches.',
      'Cuối ngày tay bạn đầy mùi kim loại và đầu thì nhức như búa bổ.',
    ),
    slackOk: t(
      'You send the customer to another branch. Problem solved, for you.',
      'Bạn chỉ vị khách sang chi nhánh khác. Vấn đề đã được giải quyết, với bạn.',
    ),
    slackFired: t(
      'Your drawer is off by a worrying amount. The bank lets you go.',
      'Ngăn kéo của bạn lệch một khoản đáng ngại. Ngân hàng cho bạn nghỉ việc.',
    ),
    raiseYes: t(
      'Your branch manager approves a small raise, and reminds you twice that it is small.',
      'Giám đốc chi nhánh duyệt cho bạn một khoản tăng lương nhỏ, và nhắc tới hai lần rằng nó nhỏ thôi.',
    ),
    raiseNo: t(
      'You are told to "grow with the bank". Slowly, it seems.',
      'Bạn được khuyên hãy "cùng lớn lên với ngân hàng". Có vẻ là lớn rất chậm.',
    ),
    promotion: {
      to: 'job_bank_manager',
      text: t(
        'The regional director notices your patience. You are named branch manager.',
        'Giám đốc khu vực để ý sự kiên nhẫn của bạn. Bạn được bổ nhiệm làm giám đốc chi nhánh.',
      ),
    },
  },
  job_bank_manager: {
    prompt: t(
      'Head office wants your branch to double its loans this year.',
      'Hội sở muốn chi nhánh của bạn tăng gấp đôi dư nợ cho vay năm nay.',
    ),
    hardGood: t(
      'You meet every target and only lend to people who can pay back. A big bonus arrives.',
      'Bạn đạt mọi chỉ tiêu mà chỉ cho vay những người trả được nợ. Một khoản thưởng lớn về tay.',
    ),
    hardBad: t('The pressure keeps you awake most nights.', 'Áp lực khiến bạn mất ngủ gần như mọi đêm.'),
    slackOk: t(
      'You play golf with important clients and call it business development.',
      'Bạn chơi golf với khách hàng lớn và gọi đó là phát triển kinh doanh.',
    ),
    slackFired: t(
      'Bad loans pile up on your watch. Head office asks for your resignation.',
      'Nợ xấu chồng chất dưới thời bạn quản lý. Hội sở yêu cầu bạn từ chức.',
    ),
    raiseYes: t(
      'Your branch is the best in the region, and your pay now shows it.',
      'Chi nhánh của bạn đứng đầu khu vực, và giờ thì lương của bạn cũng vậy.',
    ),
    raiseNo: t(
      'Head office sends a plaque instead of money.',
      'Hội sở gửi tặng một tấm bằng khen thay cho tiền.',
    ),
  },
  job_doctor: {
    prompt: t(
      'A bus accident floods the emergency room with patients.',
      'Một vụ tai nạn xe buýt khiến phòng cấp cứu chật kín bệnh nhân.',
    ),
    hardGood: t(
      'You work twenty hours straight. Everyone who came in goes home alive.',
      'Bạn làm việc hai mươi tiếng liền. Tất cả bệnh nhân đều được về nhà an toàn.',
    ),
    hardBad: t(
      'You save many lives but barely sleep for days.',
      'Bạn cứu được nhiều người nhưng mấy ngày liền gần như không ngủ.',
    ),
    slackOk: t(
      'You take the quieter ward and leave the chaos to the younger doctors.',
      'Bạn nhận khu điều trị yên tĩnh và để cảnh hỗn loạn lại cho các bác sĩ trẻ.',
    ),
    slackFired: t(
      'A mistake on a tired night leads to an inquiry. The hospital lets you go.',
      'Một sai sót trong đêm mệt mỏi dẫn tới cuộc điều tra. Bệnh viện cho bạn thôi việc.',
    ),
    raiseYes: t(
      'The hospital board recognises your work with a raise.',
      'Ban giám đốc bệnh viện ghi nhận công sức của bạn bằng một khoản tăng lương.',
    ),
    raiseNo: t(
      'The board says the new scanner comes first.',
      'Ban giám đốc nói phải ưu tiên mua máy chụp chiếu mới trước.',
    ),
  },
  job_lawyer: {
    prompt: t(
      'You are handed a case everyone says cannot be won.',
      'Bạn nhận một vụ án mà ai cũng bảo không thể thắng.',
    ),
    hardGood: t(
      'You find a forgotten witness and win. The newspapers print your name.',
      'Bạn tìm ra một nhân chứng bị lãng quên và thắng kiện. Báo chí đăng tên bạn.',
    ),
    hardBad: t(
      'You read files all night, every night, and your back gives out.',
      'Bạn đọc hồ sơ mọi đêm và lưng bạn bắt đầu biểu tình.',
    ),
    slackOk: t(
      'You settle out of court and spend the afternoon in a café.',
      'Bạn dàn xếp ngoài tòa và dành cả buổi chiều ở quán cà phê.',
    ),
    slackFired: t(
      'You miss a court date. The firm removes your name from the door.',
      'Bạn lỡ một phiên tòa. Hãng luật gỡ tên bạn khỏi cánh cửa.',
    ),
    raiseYes: t(
      'The senior partners raise your share of the fees.',
      'Các luật sư thành viên cấp cao tăng phần chia phí cho bạn.',
    ),
    raiseNo: t(
      'The partners remind you how many young lawyers want your desk.',
      'Các luật sư thành viên nhắc bạn có bao nhiêu luật sư trẻ đang thèm cái bàn của bạn.',
    ),
  },
  job_architect: {
    prompt: t(
      'The city opens a competition to design a new library.',
      'Thành phố mở cuộc thi thiết kế một thư viện mới.',
    ),
    hardGood: t(
      'Your design, full of light and trees, wins first prize.',
      'Bản thiết kế tràn ngập ánh sáng và cây xanh của bạn giành giải nhất.',
    ),
    hardBad: t(
      'You redraw the plans nine times and your eyes blur.',
      'Bạn vẽ lại bản vẽ chín lần đến mức mắt mờ đi.',
    ),
    slackOk: t(
      'You reuse an old design and add a fountain. Nobody can tell.',
      'Bạn dùng lại một bản vẽ cũ và thêm đài phun nước. Chẳng ai nhận ra.',
    ),
    slackFired: t(
      'The client notices the building has no stairs. The studio lets you go.',
      'Khách hàng phát hiện tòa nhà không có cầu thang. Văn phòng cho bạn nghỉ việc.',
    ),
    raiseYes: t(
      'Your studio raises your pay before someone else hires you.',
      'Văn phòng tăng lương cho bạn trước khi nơi khác kịp chiêu mộ.',
    ),
    raiseNo: t(
      'The studio owner says he will give you a raise when the building is finished. In ten years.',
      'Chủ văn phòng hứa tăng lương khi tòa nhà xây xong. Tức là mười năm nữa.',
    ),
  },
  job_pilot: {
    prompt: t(
      'Fog covers the airport as you begin your descent.',
      'Sương mù phủ kín sân bay khi bạn bắt đầu hạ độ cao.',
    ),
    hardGood: t(
      'You land so smoothly the passengers applaud. The airline commends you.',
      'Bạn hạ cánh êm đến mức hành khách vỗ tay. Hãng bay khen thưởng bạn.',
    ),
    hardBad: t(
      'The long-haul flights and jet lag wear you down.',
      'Những chuyến bay đường dài và lệch múi giờ vắt kiệt sức bạn.',
    ),
    slackOk: t(
      'You let the autopilot do most of the work and enjoy the clouds.',
      'Bạn để chế độ lái tự động làm gần hết và ngắm mây.',
    ),
    slackFired: t(
      'You skip a safety check and the inspectors find out. Your wings are taken away.',
      'Bạn bỏ qua một bước kiểm tra an toàn và bị thanh tra phát hiện. Bạn mất quyền bay.',
    ),
    raiseYes: t(
      'The pilots’ union wins a raise, and you are first in line.',
      'Công đoàn phi công giành được khoản tăng lương, và bạn là người đầu tiên được hưởng.',
    ),
    raiseNo: t(
      'The airline offers you free peanuts for life.',
      'Hãng bay tặng bạn đậu phộng miễn phí trọn đời.',
    ),
  },
  job_musician: {
    prompt: t(
      'A talent scout is rumoured to be in the audience tonight.',
      'Nghe đồn tối nay có người săn tài năng ngồi dưới khán giả.',
    ),
    hardGood: t(
      'You play the best show of your life. The scout offers your band a tour.',
      'Bạn chơi buổi diễn hay nhất đời mình. Người săn tài năng mời ban nhạc đi lưu diễn.',
    ),
    hardBad: t(
      'You practise until your fingers bleed and the neighbours complain.',
      'Bạn tập đến chảy máu ngón tay và hàng xóm phàn nàn.',
    ),
    slackOk: t(
      'You play the same old songs. The crowd still dances.',
      'Bạn chơi lại mấy bài cũ. Khán giả vẫn nhảy.',
    ),
    slackFired: t(
      'You show up late and out of tune. The bar hires a karaoke machine instead.',
      'Bạn đến muộn và chơi lạc tông. Quán bar thay bạn bằng một dàn karaoke.',
    ),
    raiseYes: t(
      'The bar owner doubles your fee after a packed night.',
      'Chủ quán trả gấp đôi cát-xê sau một đêm kín chỗ.',
    ),
    raiseNo: t('You are paid in free drinks, again.', 'Bạn lại được trả công bằng đồ uống miễn phí.'),
  },
  job_actor: {
    prompt: t(
      'A director is casting a lead role for a new film.',
      'Một đạo diễn đang tuyển vai chính cho bộ phim mới.',
    ),
    hardGood: t(
      'You cry real tears at the audition. You get the part and a big fee.',
      'Bạn khóc thật trong buổi thử vai. Bạn nhận được vai diễn và một khoản cát-xê lớn.',
    ),
    hardBad: t(
      'You diet and train for the role until you feel faint.',
      'Bạn ăn kiêng và luyện tập cho vai diễn đến mức choáng váng.',
    ),
    slackOk: t(
      'You improvise the whole audition. They cast you as a tree. A speaking tree.',
      'Bạn ứng biến toàn bộ buổi thử vai. Họ chọn bạn đóng cái cây. Một cái cây biết nói.',
    ),
    slackFired: t(
      'You forget your lines three days in a row. Your agent drops you.',
      'Bạn quên thoại ba ngày liền. Người đại diện chấm dứt hợp đồng với bạn.',
    ),
    raiseYes: t(
      'Your agent negotiates a much better fee for your next role.',
      'Người đại diện thương lượng được cát-xê cao hơn hẳn cho vai tiếp theo.',
    ),
    raiseNo: t(
      'The producer says "exposure" is its own reward.',
      'Nhà sản xuất bảo "được lên hình" đã là phần thưởng rồi.',
    ),
  },
  job_writer: {
    prompt: t(
      'Your publisher wants the next novel by the end of the year.',
      'Nhà xuất bản muốn có cuốn tiểu thuyết tiếp theo trước cuối năm.',
    ),
    hardGood: t(
      'You write every morning before dawn. The book becomes a bestseller.',
      'Bạn viết mỗi sáng trước bình minh. Cuốn sách trở thành sách bán chạy.',
    ),
    hardBad: t(
      'Your main character refuses to cooperate and you lose sleep over it.',
      'Nhân vật chính nhất quyết không chịu hợp tác và bạn mất ngủ vì nó.',
    ),
    slackOk: t(
      'You write one excellent sentence and then take a long walk.',
      'Bạn viết được một câu thật hay rồi đi dạo thật lâu.',
    ),
    slackFired: t(
      'You miss every deadline. The publisher cancels your contract.',
      'Bạn trễ mọi hạn nộp bản thảo. Nhà xuất bản hủy hợp đồng.',
    ),
    raiseYes: t(
      'Your agent gets you a bigger advance for the next book.',
      'Người đại diện giành được khoản ứng trước lớn hơn cho cuốn sách tới.',
    ),
    raiseNo: t(
      'The publisher says poetry does not sell, even though you write novels.',
      'Nhà xuất bản nói thơ không bán được, dù bạn viết tiểu thuyết.',
    ),
  },
  job_model: {
    prompt: t(
      'A big fashion house wants you for its show in the capital.',
      'Một nhà mốt lớn muốn bạn diễn trong buổi trình diễn ở thủ đô.',
    ),
    hardGood: t(
      'You walk the runway like you own it. Magazines call you the face of the season.',
      'Bạn sải bước trên sàn diễn như thể nó là của bạn. Tạp chí gọi bạn là gương mặt của mùa mốt.',
    ),
    hardBad: t(
      'Fittings, flights and fasting leave you worn out.',
      'Thử đồ, bay liên tục và nhịn ăn khiến bạn kiệt sức.',
    ),
    slackOk: t(
      'You skip the after-party and sleep for fourteen hours.',
      'Bạn bỏ tiệc sau buổi diễn và ngủ một mạch mười bốn tiếng.',
    ),
    slackFired: t(
      'You trip on the runway and laugh instead of carrying on. The agency drops you.',
      'Bạn vấp ngã trên sàn diễn và phá lên cười thay vì tiếp tục. Công ty quản lý chấm dứt hợp đồng.',
    ),
    raiseYes: t(
      'Your agency raises your rate after the show.',
      'Công ty quản lý nâng giá cát-xê của bạn sau buổi diễn.',
    ),
    raiseNo: t(
      'Your agency says there are many faces like yours. There are not.',
      'Công ty quản lý nói có rất nhiều gương mặt như bạn. Thật ra chẳng có ai.',
    ),
  },
  job_soldier: {
    prompt: t(
      'A week-long exercise in the hills, in the rain, with the colonel watching.',
      'Một tuần diễn tập trên đồi, dưới mưa, có cả đại tá đứng quan sát.',
    ),
    hardGood: t(
      'Your section takes the ridge first and nobody is lost. The colonel writes your name down.',
      'Tiểu đội của bạn chiếm được sườn đồi đầu tiên mà không ai bị lạc. Đại tá ghi tên bạn vào sổ.',
    ),
    hardBad: t(
      'You carry a wounded comrade’s pack as well as your own and twist your knee on the way down.',
      'Bạn vác thêm ba lô của một đồng đội bị thương và trẹo đầu gối lúc xuống dốc.',
    ),
    slackOk: t(
      'You volunteer to guard the supply tent and spend the week dry and well fed.',
      'Bạn xung phong gác lều hậu cần và cả tuần được khô ráo, no nê.',
    ),
    slackFired: t(
      'You fall asleep on watch and the exercise is lost. You are discharged.',
      'Bạn ngủ gật khi đang gác và cả cuộc diễn tập thất bại. Bạn bị cho xuất ngũ.',
    ),
    raiseYes: t(
      'A new allowance for field duty comes through, backdated.',
      'Khoản phụ cấp dã ngoại mới được duyệt, còn được truy lĩnh từ tháng trước.',
    ),
    raiseNo: t(
      '"Pay is set by the ministry, not by me," says the quartermaster.',
      '"Lương do bộ quy định, chứ đâu phải tôi," viên sĩ quan hậu cần nói.',
    ),
  },
  job_business: {
    prompt: t(
      'A rival opens across the street with lower prices and a loudspeaker.',
      'Một đối thủ mở hàng ngay bên kia đường, giá rẻ hơn lại có cả loa phóng thanh.',
    ),
    hardGood: t(
      'You open earlier, close later and remember every customer’s name. They stay with you.',
      'Bạn mở cửa sớm hơn, đóng cửa muộn hơn và nhớ tên từng vị khách. Họ vẫn ở lại với bạn.',
    ),
    hardBad: t(
      'Seven days a week for a month. The shop survives; your back barely does.',
      'Suốt một tháng không nghỉ ngày nào. Cửa hàng trụ được, còn lưng bạn thì suýt không.',
    ),
    slackOk: t(
      'You let the rival shout himself hoarse. By the end of the season he is gone.',
      'Bạn mặc kệ đối thủ la khản cả cổ. Hết mùa là anh ta dẹp tiệm.',
    ),
    slackFired: t(
      'The customers drift across the street and do not come back. You sell the stock and close.',
      'Khách lần lượt sang bên kia đường và không quay lại. Bạn bán tháo hàng rồi đóng cửa.',
    ),
    raiseYes: t(
      'You raise your prices a little. Nobody seems to mind.',
      'Bạn nâng giá lên một chút. Có vẻ chẳng ai để ý.',
    ),
    raiseNo: t(
      'You raise your prices and lose half your regulars in a week. You lower them again.',
      'Bạn tăng giá và mất nửa số khách quen trong một tuần. Bạn lại phải hạ giá.',
    ),
  },
}

/** A yearly raise in proportion to the salary, rounded to a whole dollar. */
const raiseOf = (salary: number): number => Math.round(salary / 120) * 10

/**
 * Builds the event with the three choices for a working day. The amounts come from the salary
 * argument, which jobEvents takes from the JOBS entry when the module loads, not from what a
 * player currently earns. So a second raise in the same job is as large as the first and does not
 * compound. The code argument serves twice: it yields the event's id through workEvent, and it is
 * the item taken away when the player is fired or promoted. Passing the code of another job would
 * leave the player holding the old job's item after losing it.
 */
function workHardEvent(code: string, salary: number, texts: WorkTexts): EventDef {
  // One base amount serves two outcomes: working hard well earns it once, and a granted request
  // earns it twice. The result is a multiple of ten close to a twelfth of the salary. For a salary
  // of 30000, 30000 / 120 is 250, so raise is 2500 and a granted request gives 5000. For 12345,
  // the quotient 102.875 rounds to 103, giving 1030 and 2060. A salary below 60 rounds down to a
  // raise of 0.
  const raise = raiseOf(salary)
  // Losing a job has to undo both items that takeJob gives: the job's own code and the general
  // 'Employed' marker. Removing only the code would leave a player marked as employed with no job,
  // and removing only the marker would leave the job's item behind. Typing it as a Pick of Outcome
  // lets the compiler check the field name, and because it holds nothing but removeItems,
  // spreading it into the slackFired outcome cannot overwrite the weight set beside it.
  const fired: Pick<Outcome, 'removeItems'> = { removeItems: [code, 'Employed'] }
  // The outcomes of working hard are gathered in a variable because their number depends on the
  // job: two as a rule, three when there is a promotion. The good one pays a one-off bonus of
  // about a twentieth of the salary on top of the raise; for 30000, 30000 / 200 is 150, so balance
  // grows by 1500. Only the good outcome improves performance; the bad one costs heath and
  // happiness but leaves performance and pay alone. With weights 5 and 3, and no promotion, the
  // good outcome has 5 chances in 8, or 62.5 percent.
  const hard: Outcome[] = [
    out(
      texts.hardGood,
      { happiness: 4, balance: Math.round(salary / 200) * 10 },
      { salaryChange: raise, weight: 5, sim: { performance: 3 } },
    ),
    out(texts.hardBad, { heath: -6, happiness: -3 }, { weight: 3 }),
  ]
  // The promotion is one more possible result of working hard, not an option the player can pick.
  // Its weight of 2 joins the existing 5 and 3, so the total becomes 10 and the chances are 50
  // percent for the good outcome, 30 for the bad one and 20 for the promotion. Adding a promotion
  // to a job therefore also lowers the chance of its bonus from 62.5 to 50 percent. The push has
  // to happen before the array is handed to opt below, so that the option is built from the full
  // list.
  if (texts.promotion) {
    // Swaps one job item for another: a player with job_line_cook loses that code and gains
    // job_head_chef in the same outcome. 'Employed' is left out of removeItems on purpose of the
    // swap, since the player goes from one job straight to the next; reusing fired here would
    // strip the marker although a job is still held. The old code must go, or the player would
    // hold two jobs at once, which takeJob also rules out. This outcome carries no bonus and no
    // salaryChange. The target has to be a job code, and its type is a plain string, so the
    // compiler does not check the spelling.
    hard.push(
      out(
        texts.promotion.text,
        { happiness: 10 },
        {
          giveItems: [texts.promotion.to],
          removeItems: [code],
          weight: 2,
        },
      ),
    )
  }
  // The weight of 0 at the end belongs to the event and keeps it out of the yearly draw, while the
  // weights inside the outcomes only compare results within one option. Slacking off goes
  // unpunished 3 times in 4 but still costs 10 performance, which takes four good results from
  // hard work at 3 each to make up. The remaining quarter ends in dismissal, with no money paid
  // out. Asking for a raise succeeds 2 times in 5, and a refusal costs 4 happiness but neither
  // performance nor the job. The event is not limited to one use, as a player can work at the same
  // job repeatedly.
  return choice(
    workEvent(code),
    'tag_work',
    ANY_AGE,
    texts.prompt,
    [
      opt(t('Work hard', 'Làm việc chăm chỉ'), hard),
      opt(t('Slack off', 'Làm việc cầm chừng'), [
        out(texts.slackOk, { happiness: 5, heath: 2 }, { weight: 3, sim: { performance: -10 } }),
        out(texts.slackFired, { happiness: -10 }, { ...fired, weight: 1 }),
      ]),
      opt(
        t('Ask for a raise', 'Xin tăng lương'),
        [
          out(texts.raiseYes, { happiness: 6 }, { salaryChange: raise * 2, weight: 2 }),
          out(texts.raiseNo, { happiness: -4 }, { weight: 3 }),
        ],
        { happiness: 40 },
      ),
    ],
    { weight: 0, once: false },
  )
}

/** How the first day begins, by kind of job. */
const FIRST_DAY: Record<string, Text> = {
  jobs_service: t(
    'The interview lasts five minutes. "Can you start tomorrow?"',
    'Buổi phỏng vấn kéo dài đúng năm phút. "Mai đi làm luôn được không?"',
  ),
  jobs_trades: t(
    'You are handed a pair of gloves and shown where the tools live.',
    'Bạn được phát một đôi găng tay và chỉ chỗ để dụng cụ.',
  ),
  jobs_office: t(
    'You sign the contract, get a lanyard and a login, and find your desk by the window.',
    'Bạn ký hợp đồng, nhận thẻ nhân viên cùng tài khoản đăng nhập, rồi tìm thấy bàn làm việc cạnh cửa sổ.',
  ),
  jobs_pro: t(
    'After years of study and three rounds of interviews, the letter says yes.',
    'Sau bao năm học hành và ba vòng phỏng vấn, lá thư báo tin bạn được nhận.',
  ),
  jobs_arts: t(
    'Someone has finally said yes to you. You try very hard to look calm.',
    'Cuối cùng cũng có người gật đầu với bạn. Bạn cố hết sức để tỏ ra bình thản.',
  ),
  jobs_military: t(
    'The recruiting office is the same grey room. This time you know where to sign.',
    'Ban tuyển quân vẫn là căn phòng xám ấy. Lần này bạn biết phải ký vào đâu.',
  ),
  jobs_self: t(
    'You put your savings on the table, sign a lease and buy your first stock.',
    'Bạn đặt tiền tiết kiệm lên bàn, ký hợp đồng thuê chỗ và nhập lô hàng đầu tiên.',
  ),
}

const takeJob = (code: string, group: string, hired: Text, startUp?: number): EventDef =>
  normal(
    takeJobEvent(code),
    'tag_work',
    ANY_AGE,
    FIRST_DAY[group] ??
      t(
        'You sign the contract and shake hands with your new boss.',
        'Bạn ký hợp đồng và bắt tay người sếp mới.',
      ),
    [hired, ...hiredToo(code)].map((text, i) =>
      out(text, startUp ? { happiness: 5, balance: -startUp } : { happiness: 5 }, {
        giveItems: [code, 'Employed'],
        removeItems: JOB_CODES.filter((other) => other !== code),
        // The job's own line is the likelier the first time.
        weight: i === 0 ? 3 : 1,
      }),
    ),
    { weight: 0, once: false },
  )

/**
 * Turns the job list into one flat list with two events per job, the hiring one followed by the
 * working one, in the order of JOBS. A new job in JOBS therefore gets both events without being
 * registered here, provided WORK has its texts. This runs once, while the module loads, so it has
 * to stay below WORK, raiseOf, FIRST_DAY and takeJob: they are constants, and reading one before
 * its own line has run throws an error.
 */
export const jobEvents: EventDef[] = JOBS.flatMap((job) => {
  // The lookup uses a Record with string keys, which can be typed as if an entry existed for any
  // string. At run time an unknown code gives undefined, which is why the result is tested before
  // use.
  const texts = WORK[job.code]
  // A missing entry stops the import at once and names the job, instead of surfacing later as an
  // error about reading a field of undefined inside workHardEvent. It is stricter than the group
  // lookup in takeJob, which has a neutral sentence to fall back on, because no general text could
  // stand in for a job's prompt and six results.
  if (!texts) throw new Error(`No work texts for ${job.code}`)
  // Both events get the same job.code, and this ties them together: the item given by the first is
  // the one the second removes on dismissal or promotion. Their ids come from takeJobEvent and
  // workEvent in the jobs module, so the ids are not spelled out by hand here. The start-up cost
  // goes only to the hiring event and the salary only to the working one, so taking the job sets
  // no pay through these outcomes.
  return [takeJob(job.code, job.group, job.hired, job.startUp), workHardEvent(job.code, job.salary, texts)]
})
