// Working life from thirty on, by job family and level: the rota, the ladder, the boss, the
// redundancy, the second career. Events name the job through `{job}` and are drawn only for the
// families they describe.
import type { EventDef, JobFamily, LevelBand } from '../types'
import { ask, at, o, op, tell } from './kit_later'

/**
 * Builds the condition for events tied to a line of work, and keeps prisoners out of them by
 * fixing inPrison to false. With no levelBand the key is left off entirely instead of being passed
 * as undefined, so job(['arts']) sets no level limit, while job(['service'], ['entry']) asks for
 * both the family and the band. The burnout event spreads the result and adds maxHappiness: 70, so
 * this must go on returning a plain object whose fields can be copied. Events that test employed,
 * retired, education, flags or withoutItems call at directly and must state inPrison: false
 * themselves.
 */
const job = (jobFamily: JobFamily[], levelBand?: LevelBand[]) =>
  at(levelBand ? { inPrison: false, jobFamily, levelBand } : { inPrison: false, jobFamily })

/**
 * Some entries depend on each other. Retraining in career_jobless_morning sets career_retrained
 * for 6 years, and career_retrained_job requires that flag; its hiring outcome clears it, while
 * the outcome where nobody hires leaves it set. Rename the flag in all three places or the chain
 * breaks. career_kitchen_review picks kitchens by exclusion, so a new trades job outside kitchens
 * must join its withoutItems list. Where a prompt contains {job}, keep it in both the English and
 * Vietnamese strings. In career_trades_own_van the option's 20_000 is matched by balance: -20_000
 * in both outcomes, so change those figures together.
 */
export const careerEvents: EventDef[] = [
  // Service.
  ask(
    'career_service_regular',
    'tag_work',
    [30, 70],
    'A regular has come in every day for six years and always orders the same thing. Today, as {job}, you could surprise him.',
    'Có một vị khách quen ngày nào cũng đến suốt sáu năm nay và lần nào cũng gọi đúng một món. Hôm nay, với tư cách {job}, bạn có thể làm ông ấy bất ngờ.',
    [
      op('Give him something new, on the house', 'Mời ông món mới, không tính tiền', [
        o(
          'He is quiet for a long moment, then says his late wife used to make exactly this. He tips you for a week.',
          'Ông lặng đi một lúc lâu rồi bảo người vợ quá cố của ông ngày xưa cũng hay làm đúng món này. Cả tuần đó ông để lại tiền boa rất hậu.',
          { happiness: 8, balance: 1_000 },
        ),
        o(
          'He looks at it, looks at you and asks for his usual. Some men do not want surprises.',
          'Ông nhìn món ăn, nhìn bạn rồi gọi món quen. Có những người không thích bất ngờ.',
          { happiness: -1 },
        ),
      ]),
      op('Keep to the usual', 'Cứ món quen mà làm', [
        o(
          'You have it on the counter before he reaches the door. He nods. It is a kind of friendship.',
          'Ông chưa bước tới cửa, món quen đã nằm sẵn trên quầy. Ông gật đầu. Đó cũng là một kiểu tình bạn.',
          { happiness: 3 },
        ),
      ]),
    ],
    { condition: job(['service']) },
  ),
  ask(
    'career_service_rude',
    'tag_work',
    [30, 70],
    'A customer shouts at you for ten minutes about something that is not your fault, then asks for your manager.',
    'Một vị khách quát tháo bạn suốt mười phút vì một chuyện chẳng phải lỗi của bạn, rồi đòi gặp quản lý.',
    [
      op('Smile and fetch the manager', 'Mỉm cười và đi gọi quản lý', [
        o(
          'Your manager listens, then bans the customer for life. You have never loved a manager more.',
          'Quản lý nghe xong liền cấm cửa vị khách vĩnh viễn. Chưa bao giờ bạn quý sếp đến thế.',
          { happiness: 6 },
        ),
        o(
          'Your manager gives the customer a voucher and you a lecture about tone.',
          'Quản lý tặng khách một phiếu giảm giá, còn bạn thì được nghe giảng một bài về thái độ.',
          { happiness: -5 },
          { weight: 2 },
        ),
      ]),
      op('Tell him exactly what you think', 'Nói thẳng vào mặt', [
        o(
          'The whole shop applauds. Your manager, sadly, does not.',
          'Cả cửa hàng vỗ tay. Tiếc là quản lý thì không.',
          { happiness: 6 },
          { weight: 1, sim: { career: { op: 'fire' } } },
        ),
        o(
          'Someone films it and it goes round the internet. Half the comments want you sacked; the other half want you for president.',
          'Có người quay lại đăng lên mạng. Nửa số bình luận đòi đuổi việc bạn, nửa còn lại muốn bầu bạn làm lãnh đạo.',
          { happiness: 3, look: 1 },
        ),
      ]),
    ],
    { condition: job(['service']) },
  ),
  tell(
    'career_service_feet',
    'tag_health',
    [35, 70],
    'Fifteen years of standing on hard floors as {job} has reached your knees.',
    'Mười lăm năm đứng trên nền nhà cứng với nghề {job}, giờ đầu gối bạn bắt đầu lên tiếng.',
    [
      o(
        'A pair of proper shoes and a set of exercises from the physio. It helps more than you expected.',
        'Một đôi giày tử tế và mấy bài tập của chuyên viên vật lý trị liệu. Hiệu quả hơn bạn tưởng.',
        { heath: -2, balance: -1_500 },
      ),
      o(
        'You limp through the Christmas rush on painkillers and swear it will be your last.',
        'Bạn tập tễnh vượt qua mùa cao điểm cuối năm nhờ thuốc giảm đau và thề đây là lần cuối.',
        { happiness: -4, heath: -6 },
      ),
    ],
    { condition: job(['service', 'trades']) },
  ),
  ask(
    'career_service_supervisor',
    'tag_work',
    [30, 60],
    'The supervisor has left and the rota is chaos. Your manager asks if you would "keep an eye on things" for no extra pay.',
    'Tổ trưởng vừa nghỉ, lịch ca loạn cả lên. Quản lý hỏi bạn có thể "để mắt giúp" mà không thêm đồng lương nào không.',
    [
      op('Do it, and do it well', 'Nhận, và làm cho tốt', [
        o(
          "Three months of sorting out everyone's holidays later, they make it official, with a raise.",
          'Sau ba tháng xếp lịch nghỉ phép cho cả đội, họ chính thức bổ nhiệm bạn, kèm tăng lương.',
          { happiness: 6, smart: 2 },
          { weight: 2, sim: { career: { op: 'promote' } } },
        ),
        o(
          'They hire a supervisor from outside who asks you to show him how the rota works.',
          'Họ tuyển một tổ trưởng từ bên ngoài, anh ta còn nhờ bạn chỉ cách xếp lịch ca.',
          { happiness: -6 },
        ),
      ]),
      op('Ask for the title and the money first', 'Đòi chức danh và tiền lương trước', [
        o(
          'Your manager respects the cheek. You get both.',
          'Quản lý nể cái gan của bạn. Bạn được cả hai.',
          { happiness: 6 },
          { sim: { career: { op: 'promote' } } },
        ),
        o(
          'Your manager says they will "think about it" and gives the job to someone who did not ask.',
          'Quản lý bảo sẽ "cân nhắc" rồi trao việc cho một người không đòi hỏi gì.',
          { happiness: -3 },
        ),
      ]),
    ],
    { condition: job(['service'], ['entry']) },
  ),
  tell(
    'career_service_inspection',
    'tag_work',
    [30, 65],
    'The inspectors arrive unannounced while you are on shift.',
    'Đoàn kiểm tra ập đến không báo trước đúng ca trực của bạn.',
    [
      o(
        'You know where every record is kept. The inspector asks whether you have ever considered management.',
        'Bạn biết từng cuốn sổ nằm ở đâu. Ông trưởng đoàn hỏi bạn có bao giờ nghĩ đến chuyện làm quản lý không.',
        { happiness: 6, smart: 1 },
        { weight: 2 },
      ),
      o(
        'They find a mouse behind the fridge. Everyone looks at the new boy; the new boy looks at you.',
        'Họ tìm thấy một con chuột sau tủ lạnh. Cả bọn nhìn cậu lính mới, còn cậu lính mới thì nhìn bạn.',
        { happiness: -4 },
      ),
    ],
    { condition: job(['service'], ['mid', 'senior']) },
  ),
  ask(
    'career_service_own_shop',
    'tag_money',
    [30, 60],
    'After years as {job}, you know the trade inside out. A small shop on the corner is up for lease.',
    'Sau bao năm làm {job}, bạn đã thuộc nghề như lòng bàn tay. Một cửa hàng nhỏ ở góc phố đang cho thuê.',
    [
      op(
        'Take the lease',
        'Thuê luôn',
        [
          o(
            'You paint the sign yourself. By the second year there is a queue on Saturdays.',
            'Bạn tự tay sơn biển hiệu. Sang năm thứ hai, sáng thứ Bảy nào cũng có người xếp hàng.',
            { happiness: 12, balance: 40_000 },
            { weight: 2 },
          ),
          o(
            'A chain opens across the road three months later. You close by the summer, owing the landlord.',
            'Ba tháng sau một chuỗi cửa hàng lớn mở ngay bên kia đường. Đến hè bạn đóng cửa, còn nợ cả tiền nhà.',
            { happiness: -14, balance: -60_000 },
          ),
        ],
        { balance: 60_000 },
      ),
      op('Keep your steady wage', 'Giữ đồng lương ổn định', [
        o(
          'Someone else takes it and opens a phone repair shop. You fix your phone there, a little wistfully.',
          'Người khác thuê mất, mở tiệm sửa điện thoại. Bạn mang điện thoại ra đó sửa, lòng hơi tiếc nuối.',
          { happiness: -1 },
        ),
      ]),
    ],
    { condition: job(['service'], ['mid', 'senior']) },
  ),
  // Trades.
  ask(
    'career_trades_apprentice',
    'tag_work',
    [35, 65],
    'You are given an apprentice: nineteen, all thumbs, and constantly on the phone.',
    'Bạn được giao kèm một cậu học việc: mười chín tuổi, vụng về và lúc nào cũng dán mắt vào điện thoại.',
    [
      op('Take the lad seriously', 'Dạy dỗ đến nơi đến chốn', [
        o(
          'By the end of the year he can do the job blindfolded and tells everyone you taught him.',
          'Cuối năm cậu ta nhắm mắt cũng làm được và gặp ai cũng khoe là bạn dạy.',
          { happiness: 8, smart: 1 },
        ),
        o(
          'He leaves after six months to become an influencer. His first video is about you.',
          'Sáu tháng sau cậu ta bỏ nghề để đi làm người có ảnh hưởng trên mạng. Video đầu tiên là về bạn.',
          { happiness: 2 },
        ),
      ]),
      op('Leave him sweeping up', 'Cho cậu ta quét dọn', [
        o(
          'The floor has never been cleaner. The boy quits, and the boss notices why.',
          'Sàn nhà chưa bao giờ sạch đến thế. Cậu ta bỏ việc, và sếp biết rõ vì sao.',
          { happiness: -2 },
        ),
      ]),
    ],
    { condition: job(['trades'], ['mid', 'senior']) },
  ),
  tell(
    'career_trades_injury',
    'tag_health',
    [30, 65],
    'A slip on the job, a loud crack and a long silence.',
    'Một cú trượt chân lúc đang làm, một tiếng rắc rõ to và một khoảng lặng dài.',
    [
      o(
        'A broken wrist. Six weeks in plaster and a lot of daytime television.',
        'Gãy cổ tay. Sáu tuần bó bột và vô số chương trình truyền hình ban ngày.',
        { happiness: -6, heath: -10, balance: -3_000 },
        { weight: 2 },
      ),
      o(
        'Your back goes. The doctor says you should think about lighter work, and you know she is right.',
        'Lưng bạn bị chấn thương. Bác sĩ khuyên nên tính chuyện đổi sang việc nhẹ hơn, và bạn biết cô ấy nói đúng.',
        { happiness: -10, heath: -16, balance: -5_000 },
        { giveItems: ['Sick'] },
      ),
      o(
        'Just bruises and a dent in your pride. The lads call you "Bambi" for a year.',
        'Chỉ bầm dập và sứt mẻ chút lòng tự trọng. Đám thợ gọi bạn là "Nai con" suốt một năm.',
        { happiness: -2, heath: -3 },
      ),
    ],
    { condition: job(['trades']) },
  ),
  ask(
    'career_trades_cowboy',
    'tag_work',
    [30, 65],
    'You are called to fix a job another tradesman botched. The customer is elderly and has already paid him a fortune.',
    'Bạn được gọi đến sửa một công trình mà thợ khác làm ẩu. Chủ nhà là một cụ già và đã trả cho hắn cả đống tiền.',
    [
      op('Fix it at cost', 'Sửa lấy giá vốn', [
        o(
          'It takes your weekend. She sends you a tin of homemade biscuits every Christmas after that.',
          'Mất trọn cuối tuần của bạn. Từ đó về sau, Tết nào cụ cũng gửi cho bạn một hộp bánh tự làm.',
          { happiness: 8, balance: -500 },
        ),
      ]),
      op('Charge the full rate', 'Tính đủ tiền công', [
        o(
          'She pays without a word. It is fair, and yet you feel a bit like the other one.',
          'Cụ trả tiền không nói một lời. Công bằng thôi, nhưng bạn thấy mình hơi giống gã kia.',
          { happiness: -2, balance: 3_000 },
        ),
      ]),
    ],
    { condition: job(['trades']) },
  ),
  ask(
    'career_trades_foreman',
    'tag_work',
    [32, 60],
    'The site manager is retiring and thinks you should run the crew. It means paperwork, meetings and no more real work.',
    'Ông quản lý công trường sắp nghỉ hưu và muốn bạn lên thay. Nghĩa là giấy tờ, họp hành và chẳng còn được làm nghề thực sự nữa.',
    [
      op('Step up', 'Nhận lời', [
        o(
          'You discover a talent for shouting nicely. The jobs come in on time and the pay goes up.',
          'Bạn phát hiện ra mình có tài quát mắng một cách dễ nghe. Công trình nào cũng đúng hạn, lương cũng lên.',
          { happiness: 5, smart: 2 },
          { sim: { career: { op: 'promote' } } },
        ),
      ]),
      op('Stay on the tools', 'Vẫn cầm đồ nghề', [
        o(
          'You keep your hands busy and your evenings free. The new manager asks your advice every day.',
          'Tay bạn vẫn bận rộn, buổi tối vẫn thảnh thơi. Ngày nào tay quản lý mới cũng hỏi ý bạn.',
          { happiness: 4 },
        ),
      ]),
    ],
    { condition: job(['trades'], ['entry', 'mid']) },
  ),
  tell(
    'career_trades_big_contract',
    'tag_money',
    [32, 65],
    'A hotel chain wants your crew for a six-month refit.',
    'Một chuỗi khách sạn muốn thuê đội của bạn cải tạo trong sáu tháng.',
    [
      o(
        'Long days, good money, and a free weekend in the finished penthouse.',
        'Ngày làm dài, tiền công hậu, lại được nghỉ miễn phí một cuối tuần trong căn áp mái vừa hoàn thiện.',
        { happiness: 6, heath: -3, balance: 30_000 },
        { weight: 2 },
      ),
      o(
        'The chain goes bust two months in. You are one of four hundred creditors.',
        'Hai tháng sau chuỗi khách sạn phá sản. Bạn là một trong bốn trăm chủ nợ.',
        { happiness: -10, balance: -8_000 },
      ),
    ],
    { condition: job(['trades'], ['mid', 'senior']) },
  ),
  tell(
    'career_kitchen_review',
    'tag_work',
    [22, 70],
    'A food critic was in last Tuesday. The review comes out on Sunday.',
    'Thứ Ba tuần trước có một nhà phê bình ẩm thực ghé quán. Bài viết lên báo vào Chủ nhật.',
    [
      o(
        '"The sauce alone is worth the journey." The phone does not stop ringing for a month.',
        '"Chỉ riêng món nước sốt đã đáng công lặn lội." Điện thoại đặt bàn reo liên tục cả tháng.',
        { happiness: 12, balance: 10_000 },
        { weight: 2 },
      ),
      o(
        '"Tastes like a school canteen with ambitions." You frame it anyway, out of spite.',
        '"Vị như bếp ăn trường học có hoài bão." Vậy mà bạn vẫn đóng khung bài báo treo lên, cho bõ tức.',
        { happiness: -8 },
      ),
    ],
    // Anyone in a restaurant kitchen: the trades that are not kitchens left out.
    {
      condition: at(
        { inPrison: false, jobFamily: ['trades'] },
        { withoutItems: ['job_mechanic', 'job_electrician', 'job_builder'] },
      ),
    },
  ),
  // Office.
  ask(
    'career_office_reorg',
    'tag_work',
    [30, 60],
    'A consultancy has been hired to "look at structures". You have been asked to explain what exactly you do all day.',
    'Công ty thuê một hãng tư vấn về "rà soát cơ cấu". Bạn được yêu cầu giải thích xem cả ngày mình làm gì.',
    [
      op('Prepare a brilliant presentation', 'Chuẩn bị một bài thuyết trình thật xuất sắc', [
        o(
          'The consultants are so impressed they put your slides in their report as best practice.',
          'Bên tư vấn ấn tượng đến mức đưa luôn các trang trình chiếu của bạn vào báo cáo như một điển hình.',
          { happiness: 6, smart: 3 },
          { weight: 2 },
        ),
        o(
          'The presentation is brilliant. Your role is cut anyway, along with forty others.',
          'Bài thuyết trình rất xuất sắc. Vị trí của bạn vẫn bị cắt, cùng với bốn mươi người khác.',
          { happiness: -14, balance: 15_000 },
          { sim: { career: { op: 'fire' } } },
        ),
      ]),
      op('Keep your head down', 'Cứ im lặng mà làm', [
        o(
          'The consultants never find your desk. Two years later, nor does anyone else.',
          'Bên tư vấn không bao giờ tìm ra bàn làm việc của bạn. Hai năm sau, chẳng ai tìm ra nữa.',
          { happiness: 2 },
        ),
      ]),
    ],
    { condition: job(['office']) },
  ),
  ask(
    'career_office_reply_all',
    'tag_work',
    [30, 65],
    'You have just sent a very frank email about the finance director to the whole company instead of to your friend.',
    'Bạn vừa gửi nhầm một email nói thẳng về giám đốc tài chính cho toàn công ty, thay vì cho cô bạn thân.',
    [
      op('Go and apologise in person', 'Đến xin lỗi trực tiếp', [
        o(
          'The finance director reads it in front of you, laughs, and says half of it is fair.',
          'Giám đốc tài chính đọc ngay trước mặt bạn, bật cười và bảo một nửa trong đó là đúng.',
          { happiness: 6 },
          { weight: 2 },
        ),
        o(
          'She accepts your apology and never approves another expense claim of yours.',
          'Bà ấy nhận lời xin lỗi, và từ đó không bao giờ duyệt thêm một khoản thanh toán nào của bạn.',
          { happiness: -6 },
        ),
      ]),
      op('Ask IT to recall it', 'Nhờ phòng IT thu hồi', [
        o(
          'IT recall it from four hundred inboxes. Three hundred and ninety have already read it.',
          'Phòng IT thu hồi nó khỏi bốn trăm hộp thư. Ba trăm chín mươi người đã đọc rồi.',
          { happiness: -8, look: -2 },
        ),
      ]),
    ],
    { condition: job(['office']) },
  ),
  ask(
    'career_office_manager_role',
    'tag_work',
    [30, 55],
    'A team lead post opens up. Your colleague Priya wants it too, and she has been there longer.',
    'Có một vị trí trưởng nhóm còn trống. Chị đồng nghiệp Thảo cũng muốn, mà chị ấy làm ở đây lâu hơn bạn.',
    [
      op('Apply anyway', 'Vẫn nộp đơn', [
        o(
          'You get it. Priya is gracious in public and frosty at the coffee machine for a year.',
          'Bạn được chọn. Trước mặt mọi người chị ấy rất lịch sự, còn ở chỗ máy pha cà phê thì lạnh như băng suốt một năm.',
          { happiness: 6, smart: 2 },
          { weight: 2, sim: { career: { op: 'promote' } } },
        ),
        o(
          'Priya gets it, and turns out to be a wonderful boss. You feel petty and relieved.',
          'Chị ấy được chọn, và hóa ra là một người sếp tuyệt vời. Bạn thấy mình nhỏ nhen mà cũng nhẹ nhõm.',
          { happiness: -2 },
        ),
      ]),
      op('Back Priya for it', 'Ủng hộ chị ấy', [
        o(
          'She gets it and makes you her deputy. You both go out for noodles to celebrate.',
          'Chị ấy được chọn và đưa bạn làm phó. Hai người rủ nhau đi ăn bún ăn mừng.',
          { happiness: 8 },
        ),
      ]),
    ],
    { condition: job(['office'], ['entry', 'mid']) },
  ),
  tell(
    'career_office_open_plan',
    'tag_work',
    [30, 65],
    'The office goes open-plan. Your new desk is between the printer and a man who eats boiled eggs at ten.',
    'Văn phòng chuyển sang không gian mở. Bàn mới của bạn kẹp giữa máy in và một anh chàng cứ mười giờ sáng là bóc trứng luộc.',
    [
      o(
        'You buy noise-cancelling headphones and get more done than ever.',
        'Bạn mua tai nghe chống ồn và làm được nhiều việc hơn bao giờ hết.',
        { happiness: 2, smart: 1, balance: -2_500 },
      ),
      o(
        'You start working from the café downstairs. Nobody notices for three months.',
        'Bạn bắt đầu mang máy xuống quán cà phê dưới tầng trệt làm việc. Ba tháng liền chẳng ai để ý.',
        { happiness: 4, balance: -1_000 },
      ),
    ],
    { condition: job(['office']) },
  ),
  ask(
    'career_office_board',
    'tag_work',
    [40, 65],
    'As {job}, you are invited to present to the board. The chairman is known for falling asleep.',
    'Với cương vị {job}, bạn được mời báo cáo trước hội đồng quản trị. Ông chủ tịch nổi tiếng hay ngủ gật.',
    [
      op('Open with a joke', 'Mở đầu bằng một câu đùa', [
        o(
          'The chairman laughs so hard he stays awake for the whole meeting. You are marked as "one to watch".',
          'Ông chủ tịch cười lớn đến mức thức trọn buổi họp. Bạn được ghi tên vào danh sách "đáng chú ý".',
          { happiness: 8 },
          { weight: 2, salaryChange: 20_000 },
        ),
        o(
          'The joke lands in a silence so complete you can hear the air conditioning.',
          'Câu đùa rơi vào một khoảng lặng tuyệt đối, nghe rõ cả tiếng điều hòa.',
          { happiness: -6 },
        ),
      ]),
      op('Stick to the numbers', 'Cứ bám vào số liệu', [
        o(
          'The chairman sleeps; the finance director takes notes. Next month your budget doubles.',
          'Ông chủ tịch ngủ, còn giám đốc tài chính thì ghi chép. Tháng sau ngân sách của bạn tăng gấp đôi.',
          { happiness: 4, smart: 2 },
        ),
      ]),
    ],
    { condition: job(['office', 'pro'], ['senior']) },
  ),
  tell(
    'career_office_burnout',
    'tag_health',
    [32, 60],
    'You notice you have been reading the same email for forty minutes. Your chest is tight and Sunday evenings feel like dread.',
    'Bạn chợt nhận ra mình đã đọc đi đọc lại một email suốt bốn mươi phút. Ngực thắt lại, và tối Chủ nhật nào cũng thấy sợ.',
    [
      o(
        'Your doctor signs you off for a month. You spend it walking, sleeping and slowly coming back.',
        'Bác sĩ cho bạn nghỉ một tháng. Bạn dành nó để đi bộ, để ngủ, và chầm chậm hồi lại.',
        { happiness: -4, heath: 4 },
        { weight: 2 },
      ),
      o(
        'You keep going until you faint in the lift. After that, things change whether you like it or not.',
        'Bạn cố gắng đến mức ngất trong thang máy. Sau đó mọi thứ buộc phải thay đổi, dù bạn có muốn hay không.',
        { happiness: -10, heath: -12 },
        { sim: { setFlags: [{ flag: 'health_burnout', years: 4 }] } },
      ),
    ],
    { condition: { ...job(['office', 'pro'], ['mid', 'senior']), maxHappiness: 70 } },
  ),
  // Professions.
  ask(
    'career_pro_mistake',
    'tag_work',
    [30, 65],
    'Late at night you realise you made a mistake in a case last month. Nobody else has noticed. Yet.',
    'Đêm khuya, bạn chợt nhận ra mình đã mắc sai sót trong một hồ sơ tháng trước. Chưa ai phát hiện. Chưa.',
    [
      op('Report it yourself', 'Tự báo cáo', [
        o(
          'It is caught in time. Your head of department says this is exactly why she trusts you.',
          'Sai sót được khắc phục kịp thời. Trưởng khoa bảo đây chính là lý do bà tin tưởng bạn.',
          { happiness: 4, smart: 2 },
          { weight: 3 },
        ),
        o(
          'The client complains anyway and you face a disciplinary hearing. You keep your job, just.',
          'Khách hàng vẫn khiếu nại và bạn phải ra hội đồng kỷ luật. Bạn giữ được việc, trong gang tấc.',
          { happiness: -10 },
          { sim: { career: { op: 'demote' } } },
        ),
      ]),
      op('Hope nobody notices', 'Hy vọng không ai để ý', [
        o(
          'Nobody does. You never quite stop checking your email at midnight.',
          'Không ai phát hiện. Nhưng từ đó bạn cứ nửa đêm lại kiểm tra hộp thư.',
          { happiness: -5 },
          { weight: 2 },
        ),
        o(
          'Somebody does. The cover-up is worse than the mistake, and you lose your post.',
          'Có người phát hiện. Việc che giấu còn tệ hơn cả sai sót, và bạn mất chức.',
          { happiness: -16 },
          { sim: { career: { op: 'fire' } } },
        ),
      ]),
    ],
    { condition: job(['pro']) },
  ),
  tell(
    'career_pro_conference',
    'tag_work',
    [30, 65],
    'You are invited to speak at a conference abroad about your work as {job}.',
    'Bạn được mời sang nước ngoài phát biểu tại một hội thảo về công việc {job} của mình.',
    [
      o(
        'The talk goes well and a university asks you to write a chapter for a textbook.',
        'Bài nói thành công, một trường đại học còn mời bạn viết một chương cho giáo trình.',
        { happiness: 8, smart: 4 },
        { weight: 2 },
      ),
      o(
        'Your slides will not open. You give the talk from memory with a marker pen, and it is the best you have ever done.',
        'Tệp trình chiếu không mở được. Bạn nói theo trí nhớ với một cây bút dạ, và đó là bài nói hay nhất đời bạn.',
        { happiness: 10, smart: 2 },
      ),
      o(
        'You spend the whole trip with food poisoning in a very expensive hotel room.',
        'Bạn trải qua cả chuyến đi với chứng ngộ độc thực phẩm trong một phòng khách sạn đắt đỏ.',
        { happiness: -6, heath: -6 },
      ),
    ],
    { condition: job(['pro'], ['mid', 'senior']) },
  ),
  ask(
    'career_pro_night_shift',
    'tag_work',
    [30, 60],
    'Someone has to cover the night rota over the holidays. Your name is somehow at the top of the list again.',
    'Phải có người trực đêm dịp nghỉ lễ. Chẳng hiểu sao tên bạn lại đứng đầu danh sách.',
    [
      op('Take it, for the double pay', 'Nhận, vì được trả gấp đôi', [
        o(
          'The nights are long but the money is real and the team brings you a tin of sweets at 3 a.m.',
          'Đêm dài lê thê, nhưng tiền thì có thật, còn đồng nghiệp mang cho bạn một hộp kẹo lúc ba giờ sáng.',
          { happiness: -2, heath: -3, balance: 8_000 },
        ),
      ]),
      op('Refuse this time', 'Lần này từ chối', [
        o(
          'You spend the holiday with your people. The rota manager remembers, though.',
          'Bạn được nghỉ lễ bên người thân. Có điều người xếp lịch sẽ nhớ chuyện này.',
          { happiness: 6 },
        ),
      ]),
    ],
    { condition: job(['pro', 'service'], ['entry', 'mid']) },
  ),
  ask(
    'career_pro_partner',
    'tag_work',
    [38, 62],
    'The firm offers to make you a partner. It means buying in with a large sum of your own.',
    'Công ty ngỏ ý mời bạn làm thành viên góp vốn. Nghĩa là bạn phải bỏ ra một khoản lớn của riêng mình.',
    [
      op(
        'Buy in',
        'Góp vốn',
        [
          o(
            'Your name goes on the door. Profits are good and so is the view from your new office.',
            'Tên bạn được gắn lên cửa. Lợi nhuận tốt, và tầm nhìn từ văn phòng mới cũng vậy.',
            { happiness: 10, balance: -50_000 },
            { weight: 3, salaryChange: 60_000, sim: { career: { op: 'promote' } } },
          ),
          o(
            'The year you buy in, the firm loses its biggest client. Your share is worth half what you paid.',
            'Ngay năm bạn góp vốn, công ty mất khách hàng lớn nhất. Phần của bạn chỉ còn một nửa giá trị.',
            { happiness: -10, balance: -50_000 },
          ),
        ],
        { balance: 50_000 },
      ),
      op('Stay salaried', 'Vẫn làm ăn lương', [
        o(
          'You keep your evenings and your savings. The younger partners envy your weekends.',
          'Bạn giữ được buổi tối và khoản tiết kiệm. Các cộng sự trẻ ghen tị với những ngày cuối tuần của bạn.',
          { happiness: 3 },
        ),
      ]),
    ],
    { condition: job(['pro', 'office'], ['mid', 'senior']) },
  ),
  tell(
    'career_pro_grateful_letter',
    'tag_work',
    [30, 70],
    'A letter arrives at work, addressed to you by name, in a shaky hand.',
    'Một lá thư gửi đến cơ quan, đề đích danh tên bạn, nét chữ run run.',
    [
      o(
        'It is from someone you helped years ago. "You won’t remember me, but I’ve never forgotten you."',
        'Thư của một người bạn từng giúp nhiều năm trước: "Chắc bạn chẳng còn nhớ tôi, nhưng tôi thì chưa bao giờ quên bạn."',
        { happiness: 12 },
      ),
      o(
        'It is a complaint about a decision you made, written with fury and perfect grammar. You keep it in a drawer as a lesson.',
        'Đó là một lá thư khiếu nại về quyết định của bạn, viết đầy giận dữ mà ngữ pháp hoàn hảo. Bạn cất nó trong ngăn kéo làm bài học.',
        { happiness: -4, smart: 2 },
      ),
    ],
    { condition: job(['pro']) },
  ),
  ask(
    'career_pro_headhunter',
    'tag_work',
    [32, 60],
    'A headhunter calls with an offer from a rival: more money, longer hours and a terrifying boss.',
    'Một người săn đầu người gọi điện với lời mời từ đối thủ: lương cao hơn, giờ làm dài hơn và một ông sếp đáng sợ.',
    [
      op('Use it to ask for a raise', 'Lấy đó để đòi tăng lương', [
        o(
          'Your boss matches it on the spot and looks slightly hurt.',
          'Sếp đồng ý trả bằng ngay tại chỗ, trông có vẻ hơi tổn thương.',
          { happiness: 6 },
          { weight: 2, salaryChange: 30_000 },
        ),
        o('Your boss says you should take it, then. Oh.', 'Sếp bảo vậy thì bạn cứ nhận đi. Ồ.', {
          happiness: -8,
        }),
      ]),
      op('Say you are happy where you are', 'Nói rằng bạn đang hài lòng', [
        o(
          'The headhunter sounds genuinely confused. Nobody has ever said that to her.',
          'Cô săn đầu người nghe có vẻ bối rối thật sự. Chưa ai từng nói với cô câu đó.',
          { happiness: 3 },
        ),
      ]),
    ],
    { condition: job(['pro', 'office'], ['mid', 'senior']) },
  ),
  // Arts.
  ask(
    'career_arts_sellout',
    'tag_work',
    [30, 65],
    'A yoghurt brand wants you for an advert. The money would keep you for two years. The yoghurt is not good.',
    'Một hãng sữa chua muốn mời bạn đóng quảng cáo. Tiền cát-xê đủ cho bạn sống hai năm. Sữa chua thì không ngon.',
    [
      op('Take the money', 'Nhận tiền', [
        o(
          'The advert runs for years. Strangers hum the jingle at you in the street.',
          'Quảng cáo phát suốt mấy năm. Người lạ ngoài đường ngân nga đoạn nhạc hiệu khi gặp bạn.',
          { happiness: 4, balance: 40_000 },
        ),
        o(
          'Your serious friends stop inviting you to things. Your bank manager, on the other hand, adores you.',
          'Đám bạn nghệ sĩ nghiêm túc thôi rủ bạn đi đâu. Ngược lại, nhân viên ngân hàng thì quý bạn vô cùng.',
          { happiness: -2, balance: 40_000 },
        ),
      ]),
      op('Turn it down', 'Từ chối', [
        o(
          'Your art stays pure and your fridge stays empty.',
          'Nghệ thuật của bạn vẫn trong sạch, còn tủ lạnh vẫn trống trơn.',
          { happiness: 2, balance: -500 },
        ),
      ]),
    ],
    { condition: job(['arts']) },
  ),
  tell(
    'career_arts_dry_spell',
    'tag_work',
    [30, 65],
    'No work comes in for months. The phone is silent; your agent is "on holiday".',
    'Mấy tháng liền chẳng có hợp đồng nào. Điện thoại im lìm, còn người đại diện thì "đang đi nghỉ".',
    [
      o(
        'You take shifts in a café and write the best thing you have ever made on the backs of order slips.',
        'Bạn nhận ca ở một quán cà phê và viết nên tác phẩm hay nhất đời mình trên mặt sau những tờ phiếu gọi món.',
        { happiness: -2, smart: 3, balance: -5_000 },
      ),
      o(
        'You sell your good coat and wonder, for the first time, whether to give it all up.',
        'Bạn bán chiếc áo khoác tốt nhất và lần đầu tiên tự hỏi có nên bỏ nghề không.',
        { happiness: -10, balance: -8_000 },
      ),
    ],
    { condition: job(['arts'], ['entry', 'mid']) },
  ),
  tell(
    'career_arts_big_break',
    'tag_luck',
    [30, 60],
    'Someone very important saw your work last month. Their assistant has been trying to reach you.',
    'Tháng trước có một người rất có tiếng xem tác phẩm của bạn. Trợ lý của họ đang cố liên lạc với bạn.',
    [
      o(
        'It is real. A contract, a tour and your face on a poster at the railway station.',
        'Là thật. Một hợp đồng, một chuyến lưu diễn và gương mặt bạn trên tấm áp phích ở nhà ga.',
        { happiness: 15, look: 3, balance: 60_000 },
        { giveItems: ['Famous'], sim: { career: { op: 'promote' } } },
      ),
      o(
        'They want to buy the rights to your work and have someone younger do it. You think about it for a week, then say no.',
        'Họ muốn mua bản quyền tác phẩm rồi giao cho một người trẻ hơn thể hiện. Bạn nghĩ suốt một tuần rồi từ chối.',
        { happiness: 2, smart: 2 },
        { weight: 2 },
      ),
    ],
    { condition: job(['arts'], ['entry', 'mid']) },
  ),
  ask(
    'career_arts_critic',
    'tag_work',
    [30, 70],
    'A famous critic has written that your latest work is "competent". In your world, this is an insult.',
    'Một nhà phê bình nổi tiếng viết rằng tác phẩm mới nhất của bạn "tròn trịa". Trong giới của bạn, đó là một lời sỉ nhục.',
    [
      op('Reply in public', 'Lên tiếng công khai', [
        o(
          'Your reply is funnier than the review and goes round the world. Sales double.',
          'Lời đáp của bạn hài hước hơn cả bài phê bình và lan khắp nơi. Doanh số tăng gấp đôi.',
          { happiness: 8, balance: 10_000 },
        ),
        o(
          'You come across as thin-skinned. The critic writes a second, longer piece.',
          'Bạn bị coi là người dễ tự ái. Nhà phê bình viết thêm một bài thứ hai, dài hơn.',
          { happiness: -8 },
          { weight: 2 },
        ),
      ]),
      op('Make something better', 'Làm một tác phẩm hay hơn', [
        o(
          'You work in silence for a year. The next critic calls it "brave". You will take it.',
          'Bạn lặng lẽ làm việc suốt một năm. Nhà phê bình tiếp theo gọi nó là "táo bạo". Bạn chấp nhận.',
          { happiness: 6, smart: 3 },
        ),
      ]),
    ],
    { condition: job(['arts'], ['mid', 'senior']) },
  ),
  tell(
    'career_arts_retrospective',
    'tag_work',
    [45, 90],
    'A gallery wants to hold a retrospective of everything you have made as {job}.',
    'Một phòng trưng bày muốn tổ chức triển lãm hồi cố mọi tác phẩm bạn đã làm trong sự nghiệp {job}.',
    [
      o(
        'Walking through your whole life on white walls, you cry in front of a piece you had forgotten.',
        'Bước qua cả cuộc đời mình trên những bức tường trắng, bạn bật khóc trước một tác phẩm đã quên từ lâu.',
        { happiness: 14, smart: 2 },
      ),
      o(
        'The opening is packed; the reviews are kind; the wine is warm. It is the best night in years.',
        'Đêm khai mạc chật kín người, các bài phê bình tử tế, rượu thì hơi ấm. Đêm vui nhất của bạn trong nhiều năm.',
        { happiness: 10 },
      ),
    ],
    { condition: job(['arts'], ['mid', 'senior']) },
  ),
  ask(
    'career_arts_student',
    'tag_work',
    [40, 80],
    'A young student writes to ask if you would look at their portfolio. It is very good, and very like yours.',
    'Một sinh viên trẻ viết thư nhờ bạn xem hồ sơ tác phẩm. Rất hay, và rất giống phong cách của bạn.',
    [
      op('Mentor them', 'Kèm cặp em ấy', [
        o(
          'Ten years later they thank you in a speech at an awards ceremony. You watch it twice.',
          'Mười năm sau, em ấy cảm ơn bạn trong bài phát biểu tại một lễ trao giải. Bạn xem lại hai lần.',
          { happiness: 10 },
        ),
      ]),
      op('Tell them to find their own voice', 'Khuyên em ấy tìm giọng riêng', [
        o(
          'They are hurt, then furious, then find it. Their new work is nothing like yours, and better for it.',
          'Em ấy tổn thương, rồi tức giận, rồi tìm ra thật. Tác phẩm mới chẳng giống bạn chút nào, và hay hơn vì thế.',
          { happiness: 4, smart: 1 },
        ),
      ]),
    ],
    { condition: job(['arts'], ['mid', 'senior']) },
  ),
  // Military careers.
  ask(
    'career_military_deploy',
    'tag_military',
    [30, 55],
    "Your unit is being sent overseas for six months. You have two weeks' notice.",
    'Đơn vị của bạn được điều ra nước ngoài làm nhiệm vụ sáu tháng. Bạn được báo trước hai tuần.',
    [
      op('Go with your unit', 'Lên đường cùng đơn vị', [
        o(
          'Long, hot, boring months punctuated by moments you will never talk about. You come home changed.',
          'Những tháng dài, nóng bức và tẻ nhạt, xen giữa là những khoảnh khắc bạn sẽ không bao giờ kể lại. Bạn trở về, đã khác.',
          { happiness: -6, heath: -4, balance: 20_000 },
          { weight: 2 },
        ),
        o(
          'You lead your section through a bad night without losing anyone. They give you a medal and a promotion.',
          'Bạn dẫn tiểu đội vượt qua một đêm kinh hoàng mà không mất ai. Bạn được trao huân chương và thăng cấp.',
          { happiness: 8, balance: 20_000 },
          { sim: { career: { op: 'promote' } } },
        ),
      ]),
      op('Ask for a home posting', 'Xin được ở lại trong nước', [
        o(
          'You are given a desk and a filing cabinet. Your unit sends you postcards that make you feel terrible.',
          'Bạn được giao một cái bàn và một tủ hồ sơ. Đồng đội gửi bưu thiếp về, đọc mà thấy áy náy vô cùng.',
          { happiness: -3 },
        ),
      ]),
    ],
    { condition: job(['military']) },
  ),
  tell(
    'career_military_exercise',
    'tag_military',
    [30, 55],
    'A week-long exercise on the moors in horizontal rain.',
    'Một tuần diễn tập trên vùng đồi trọc dưới cơn mưa quất ngang mặt.',
    [
      o(
        'Your section wins the navigation prize. You are soaked to the soul and extremely smug.',
        'Tiểu đội của bạn giành giải định hướng. Bạn ướt sũng đến tận tâm can và vô cùng tự đắc.',
        { happiness: 5, heath: 3 },
      ),
      o(
        'You twist your ankle on day two and spend the rest of the week as the "casualty".',
        'Ngày thứ hai bạn bị trật mắt cá chân và đóng vai "thương binh" suốt phần còn lại của tuần.',
        { happiness: -3, heath: -5 },
      ),
    ],
    { condition: job(['military'], ['entry', 'mid']) },
  ),
  ask(
    'career_military_command',
    'tag_military',
    [30, 58],
    'You are offered a command. It is an honour, and it means that every mistake from now on is yours.',
    'Bạn được đề bạt lên chức chỉ huy. Đó là vinh dự, và cũng có nghĩa từ nay mọi sai lầm đều là của bạn.',
    [
      op('Accept the command', 'Nhận nhiệm vụ', [
        o(
          'You learn every name in your unit within a month. They would follow you anywhere, and nearly do.',
          'Trong vòng một tháng bạn thuộc tên từng người trong đơn vị. Họ sẵn sàng theo bạn đến bất cứ đâu, và suýt nữa là thế thật.',
          { happiness: 8, smart: 2 },
          { sim: { career: { op: 'promote' } } },
        ),
      ]),
      op('Stay where you are', 'Ở lại vị trí cũ', [
        o(
          'You stay the sergeant everyone goes to. It suits you.',
          'Bạn vẫn là người ai cũng tìm đến hỏi ý. Hợp với bạn.',
          { happiness: 3 },
        ),
      ]),
    ],
    { condition: job(['military'], ['mid']) },
  ),
  tell(
    'career_military_reunion',
    'tag_friends',
    [40, 90],
    'The old regiment holds a reunion. Half the faces have beards now.',
    'Đơn vị cũ tổ chức họp mặt. Một nửa số gương mặt giờ đã để râu.',
    [
      o(
        'You drink, sing the old songs and remember the ones who are not there. You sleep well afterwards.',
        'Mọi người uống rượu, hát những bài ca cũ và nhớ về những người không còn ở đây. Đêm đó bạn ngủ ngon.',
        { happiness: 8 },
      ),
      o(
        'Someone brings photos from the worst year. You leave early and sit in the car for a while.',
        'Có người mang theo ảnh của năm tồi tệ nhất. Bạn về sớm và ngồi lặng trong xe một lúc lâu.',
        { happiness: -4 },
      ),
    ],
    { condition: at({ inPrison: false, education: ['military'] }) },
  ),
  // The ladder, whatever the family.
  tell(
    'career_redundancy',
    'tag_work',
    [35, 64],
    'A meeting appears in your calendar called "Quick chat". HR is in it.',
    'Lịch làm việc của bạn hiện lên một cuộc họp tên là "Trao đổi nhanh". Có cả phòng nhân sự.',
    [
      o(
        'Your role as {job} is being made redundant. The package is decent; the feeling is not.',
        'Vị trí {job} của bạn bị cắt giảm. Khoản bồi thường khá ổn, cảm giác thì không.',
        { happiness: -12, balance: 30_000 },
        { weight: 2, sim: { career: { op: 'fire' }, setFlags: [{ flag: 'career_redundant', years: 4 }] } },
      ),
      o(
        'It is about a new coffee machine. You need to sit down for a bit.',
        'Hóa ra là chuyện chiếc máy pha cà phê mới. Bạn cần ngồi xuống một lúc.',
        { happiness: 2 },
      ),
    ],
    {
      condition: at({
        inPrison: false,
        employed: true,
        jobFamily: ['office', 'service', 'trades', 'pro', 'arts'],
      }),
    },
  ),
  ask(
    'career_jobless_morning',
    'tag_work',
    [30, 64],
    'Another weekday morning with nowhere to be. The job sites are full of roles for people half your age.',
    'Thêm một buổi sáng ngày thường chẳng biết đi đâu. Trang tuyển dụng toàn những vị trí cho người trẻ bằng nửa tuổi bạn.',
    [
      op('Apply for everything', 'Nộp đơn tất cả', [
        o(
          'Sixty applications, four interviews and one offer. You take it, and you are good at it.',
          'Sáu mươi lá đơn, bốn buổi phỏng vấn và một lời mời. Bạn nhận, và làm rất tốt.',
          { happiness: 8 },
          { weight: 2, sim: { career: { op: 'hire', job: 'job_cashier' } } },
        ),
        o(
          'Silence, mostly. One rejection arrives with your name spelled wrong.',
          'Phần lớn là im lặng. Một lá thư từ chối gửi về, còn viết sai cả tên bạn.',
          { happiness: -8 },
        ),
      ]),
      op(
        'Retrain in something new',
        'Học lại một nghề mới',
        [
          o(
            'An evening course in electrics. You are the oldest in the class and the only one who does the reading.',
            'Một khóa học điện buổi tối. Bạn lớn tuổi nhất lớp và là người duy nhất chịu đọc tài liệu.',
            { happiness: 4, smart: 5, balance: -4_000 },
            { sim: { setFlags: [{ flag: 'career_retrained', years: 6 }] } },
          ),
        ],
        { balance: 4_000 },
      ),
      op('Take a breather', 'Nghỉ ngơi một thời gian', [
        o(
          'You walk every morning and cook every evening. The money runs thin, but you feel human again.',
          'Sáng nào bạn cũng đi bộ, tối nào cũng nấu ăn. Tiền vơi dần, nhưng bạn thấy mình lại là người.',
          { happiness: 4, heath: 3, balance: -3_000 },
        ),
      ]),
    ],
    { condition: at({ inPrison: false, employed: false, retired: false }) },
  ),
  tell(
    'career_retrained_job',
    'tag_work',
    [31, 64],
    'The certificate from your evening course arrives in a cardboard tube.',
    'Chứng chỉ của khóa học buổi tối được gửi về trong một ống các-tông.',
    [
      o(
        'Within a month a firm takes you on. Your first pay slip in the new trade goes on the fridge.',
        'Chưa đầy một tháng đã có xưởng nhận bạn. Tờ phiếu lương đầu tiên trong nghề mới được dán lên tủ lạnh.',
        { happiness: 10 },
        {
          weight: 2,
          sim: { career: { op: 'hire', job: 'job_electrician' }, clearFlags: ['career_retrained'] },
        },
      ),
      o(
        'Nobody is hiring this year. You rewire your whole house instead, beautifully.',
        'Năm nay chẳng ai tuyển. Thế là bạn đi lại toàn bộ hệ thống điện trong nhà, đẹp không chê vào đâu được.',
        { happiness: 2, smart: 2 },
      ),
    ],
    {
      condition: at({ inPrison: false, employed: false, retired: false, flags: ['career_retrained'] }),
      weight: 3,
    },
  ),
  ask(
    'career_toxic_boss',
    'tag_work',
    [30, 64],
    'Your new boss takes credit for your work, forgets your name in meetings and emails at midnight.',
    'Sếp mới nhận công việc của bạn là của mình, họp thì quên tên bạn, còn nửa đêm lại gửi email.',
    [
      op('Complain to HR', 'Khiếu nại lên phòng nhân sự', [
        o(
          'Seven other people already have. The boss is "moving on to new challenges" by spring.',
          'Bảy người khác cũng đã làm thế. Sang xuân, ông sếp "chuyển sang một thử thách mới".',
          { happiness: 8 },
        ),
        o(
          'HR is very sympathetic and does nothing. The boss finds out who complained.',
          'Phòng nhân sự rất thông cảm và chẳng làm gì. Ông sếp biết được ai là người khiếu nại.',
          { happiness: -8 },
          { weight: 2 },
        ),
      ]),
      op('Quit on the spot', 'Nghỉ việc ngay lập tức', [
        o(
          'You walk out at lunchtime into the sunshine. Terrifying and glorious in equal parts.',
          'Bạn bước ra giữa nắng trưa. Vừa sợ hãi vừa sung sướng ngang nhau.',
          { happiness: 6 },
          { sim: { career: { op: 'fire' } } },
        ),
      ]),
      op('Outlast them', 'Cứ trụ lại', [
        o(
          "It takes eighteen months. On the boss's last day you bring a cake to the office, for yourself.",
          'Mất mười tám tháng. Ngày cuối của ông sếp, bạn mang một chiếc bánh đến văn phòng, để tự thưởng cho mình.',
          { happiness: 2, heath: -3 },
        ),
      ]),
    ],
    { condition: at({ inPrison: false, employed: true, jobFamily: ['office', 'pro', 'service', 'trades'] }) },
  ),
  tell(
    'career_promotion_passed',
    'tag_work',
    [30, 60],
    "The promotion you were promised goes to the managing director's nephew.",
    'Suất thăng chức đã được hứa với bạn cuối cùng lại rơi vào tay cháu trai của tổng giám đốc.',
    [
      o(
        'You sulk for a week, then start quietly polishing your CV.',
        'Bạn dỗi cả tuần, rồi lặng lẽ bắt đầu chỉnh sửa hồ sơ xin việc.',
        { happiness: -8, smart: 1 },
      ),
      o(
        'The nephew is hopeless and comes to you for help every day. Within a year you have his job.',
        'Anh cháu kém cỏi tới mức ngày nào cũng chạy sang nhờ bạn. Chưa đầy một năm, bạn đã ngồi vào ghế của anh ta.',
        { happiness: 6 },
        { sim: { career: { op: 'promote' } } },
      ),
    ],
    {
      condition: at({
        inPrison: false,
        employed: true,
        levelBand: ['entry', 'mid'],
        jobFamily: ['office', 'service', 'trades', 'pro'],
      }),
    },
  ),
  ask(
    'career_top_tired',
    'tag_work',
    [45, 64],
    'You have reached the top as {job}. The view is good, but you are tired in a way sleep does not fix.',
    'Bạn đã lên tới đỉnh trong nghề {job}. Cảnh từ trên này rất đẹp, nhưng bạn mệt theo kiểu ngủ bao nhiêu cũng không hết.',
    [
      op('Go part-time', 'Chuyển sang làm bán thời gian', [
        o(
          'Three days a week. You rediscover Wednesdays, your garden and your own family.',
          'Ba ngày một tuần. Bạn tìm lại được những ngày thứ Tư, khu vườn và cả gia đình mình.',
          { happiness: 10, heath: 4 },
          { salaryChange: -40_000 },
        ),
      ]),
      op(
        'Take a sabbatical',
        'Xin nghỉ phép dài hạn',
        [
          o(
            'Six months of walking and reading. You come back sharper and slightly insufferable about it.',
            'Sáu tháng đi bộ và đọc sách. Bạn trở lại sắc sảo hơn và hơi khó chịu vì cứ khoe mãi chuyện đó.',
            { happiness: 8, smart: 3, balance: -15_000 },
          ),
        ],
        { balance: 15_000 },
      ),
      op('Keep going', 'Tiếp tục', [
        o(
          'You push on. The money piles up; so do the grey hairs.',
          'Bạn tiếp tục lao tới. Tiền chất đống, tóc bạc cũng thế.',
          { happiness: -4, heath: -3, balance: 20_000 },
        ),
      ]),
    ],
    { condition: at({ inPrison: false, employed: true, levelBand: ['senior'] }) },
  ),
  tell(
    'career_mentor_young',
    'tag_work',
    [45, 64],
    'A new starter sits next to you and asks how you have stayed {job} for so long without going mad.',
    'Một nhân viên mới ngồi cạnh bạn và hỏi sao bạn làm {job} lâu đến thế mà không phát điên.',
    [
      o(
        'You tell the truth: good colleagues, a long lunch and never reading emails on holiday. They write it down.',
        'Bạn nói thật: đồng nghiệp tốt, bữa trưa thong thả và không bao giờ đọc email khi đi nghỉ. Cậu ấy ghi lại cẩn thận.',
        { happiness: 5 },
      ),
      o(
        'You realise, halfway through your answer, that you have in fact gone slightly mad. You both laugh.',
        'Trả lời được nửa chừng, bạn chợt nhận ra thật ra mình cũng hơi điên rồi. Cả hai cùng bật cười.',
        { happiness: 4 },
      ),
    ],
    { condition: at({ inPrison: false, employed: true, levelBand: ['mid', 'senior'] }) },
  ),
  tell(
    'career_long_service',
    'tag_work',
    [45, 66],
    'Twenty years in the same place. There is cake in the staff room with your name piped on it, spelled almost right.',
    'Hai mươi năm gắn bó với một nơi. Phòng nghỉ có chiếc bánh kem ghi tên bạn, viết gần như đúng chính tả.',
    [
      o(
        'They give you a watch and a speech. The speech is surprisingly moving.',
        'Họ tặng bạn một chiếc đồng hồ và một bài phát biểu. Bài phát biểu cảm động đến bất ngờ.',
        { happiness: 8, balance: 2_000 },
      ),
      o(
        'They give you a voucher for the canteen. You eat a lot of soup that year.',
        'Họ tặng bạn một phiếu ăn ở căng-tin. Năm đó bạn ăn rất nhiều súp.',
        { happiness: 3 },
      ),
    ],
    { condition: at({ inPrison: false, employed: true }) },
  ),
  ask(
    'career_strike',
    'tag_work',
    [30, 64],
    'The union calls a strike over pay. The manager says anyone who walks out will be "remembered".',
    'Công đoàn kêu gọi đình công đòi tăng lương. Quản lý tuyên bố ai bỏ việc sẽ bị "ghi nhớ".',
    [
      op('Join the picket line', 'Tham gia đình công', [
        o(
          'Two weeks of cold mornings and warm solidarity. The deal is better than anyone hoped.',
          'Hai tuần với những buổi sáng lạnh giá và tình đoàn kết ấm áp. Thỏa thuận đạt được tốt hơn ai cũng mong.',
          { happiness: 6, balance: -3_000 },
          { weight: 2, salaryChange: 10_000 },
        ),
        o(
          'The strike drags on for months. You win a small raise and lose a lot of savings.',
          'Cuộc đình công kéo dài hàng tháng. Bạn được tăng chút lương nhưng mất không ít tiền tiết kiệm.',
          { happiness: -4, balance: -10_000 },
          { salaryChange: 4_000 },
        ),
      ]),
      op('Keep working', 'Vẫn đi làm', [
        o(
          'You cross the line every morning. The raise, when it comes, is yours too. Nobody lets you forget it.',
          'Sáng nào bạn cũng đi qua hàng người đình công. Khi có tăng lương, bạn cũng được hưởng. Không ai để bạn quên chuyện đó.',
          { happiness: -6 },
          { salaryChange: 8_000 },
        ),
      ]),
    ],
    { condition: job(['service', 'trades', 'pro']) },
  ),
  // Working for yourself.
  ask(
    'career_self_unpaid',
    'tag_money',
    [30, 70],
    'A client owes you for three months of work and has stopped answering emails.',
    'Một khách hàng nợ bạn tiền công ba tháng và không trả lời email nữa.',
    [
      op('Send a polite final demand', 'Gửi thư đòi nợ lần cuối thật lịch sự', [
        o(
          'The money arrives the next morning, with a sheepish note about "a new accounts system".',
          'Sáng hôm sau tiền về, kèm một lời nhắn ngượng nghịu về "hệ thống kế toán mới".',
          { happiness: 6, balance: 12_000 },
          { weight: 2 },
        ),
        o(
          'The company goes into liquidation the same week. You are creditor number two hundred.',
          'Ngay tuần đó công ty tuyên bố giải thể. Bạn là chủ nợ thứ hai trăm.',
          { happiness: -10 },
        ),
      ]),
      op('Turn up at their office', 'Đến tận văn phòng họ', [
        o(
          'You sit in reception, smiling, for three hours. They pay to make you leave.',
          'Bạn ngồi ở sảnh, mỉm cười, suốt ba tiếng. Họ trả tiền để bạn về cho.',
          { happiness: 8, balance: 12_000 },
        ),
      ]),
    ],
    { condition: job(['self']) },
  ),
  ask(
    'career_self_first_hire',
    'tag_work',
    [30, 65],
    'Work as {job} is pouring in faster than you can do it. You could take on your first employee.',
    'Việc {job} đổ về nhanh hơn sức bạn làm. Bạn có thể thuê nhân viên đầu tiên.',
    [
      op('Hire someone', 'Tuyển người', [
        o(
          'She is brilliant, and within a year she is running half the business better than you did.',
          'Cô ấy xuất sắc, chưa đầy một năm đã điều hành nửa công việc còn tốt hơn bạn.',
          { happiness: 8, balance: 20_000 },
          { weight: 2, salaryChange: 20_000 },
        ),
        o(
          'He is charming and does nothing. Letting him go is the worst week of your working life.',
          'Anh ta dễ mến và chẳng làm gì. Tuần cho anh ta nghỉ việc là tuần tệ nhất trong đời đi làm của bạn.',
          { happiness: -8, balance: -6_000 },
        ),
      ]),
      op('Stay small', 'Giữ quy mô nhỏ', [
        o(
          'You turn work away and keep your weekends. The clients who stay are the good ones.',
          'Bạn từ chối bớt việc và giữ được những ngày cuối tuần. Khách ở lại đều là khách tốt.',
          { happiness: 5 },
        ),
      ]),
    ],
    { condition: job(['self']) },
  ),
  tell(
    'career_self_tax_return',
    'tag_money',
    [30, 75],
    'It is the night before the tax deadline and your receipts are in a shoebox, a carrier bag and the glovebox.',
    'Đêm trước hạn nộp quyết toán thuế, hóa đơn của bạn nằm rải rác trong hộp giày, túi ni lông và hộc đựng đồ trên xe.',
    [
      o(
        'You finish at 4 a.m. and discover you are owed a refund. You dance round the kitchen.',
        'Bốn giờ sáng bạn làm xong và phát hiện mình còn được hoàn thuế. Bạn nhảy múa quanh bếp.',
        { happiness: 6, heath: -2, balance: 3_000 },
      ),
      o(
        'You miss it by ten minutes. The fine is small, the shame is large.',
        'Bạn trễ hạn mười phút. Tiền phạt thì nhỏ, nỗi xấu hổ thì to.',
        { happiness: -4, balance: -1_000 },
        { weight: 2 },
      ),
    ],
    { condition: job(['self']) },
  ),
  tell(
    'career_self_kitchen_table',
    'tag_work',
    [30, 70],
    'Your office is the kitchen table. Your only colleague is the fridge, which hums encouragingly.',
    'Văn phòng của bạn là chiếc bàn bếp. Đồng nghiệp duy nhất là cái tủ lạnh, cứ rì rì như cổ vũ.',
    [
      o(
        'You rent a desk in a shared workspace and talk to humans again. Productivity doubles.',
        'Bạn thuê một chỗ ngồi ở văn phòng chia sẻ và lại được nói chuyện với người thật. Năng suất tăng gấp đôi.',
        { happiness: 6, balance: -3_000 },
      ),
      o(
        'You work in your pyjamas until noon and realise you are happier than you have ever been at work.',
        'Bạn mặc đồ ngủ làm việc đến trưa và nhận ra chưa bao giờ đi làm mà vui đến thế.',
        { happiness: 6 },
      ),
    ],
    { condition: job(['self']) },
  ),
  ask(
    'career_self_big_client',
    'tag_work',
    [30, 70],
    'A huge company wants you, and only you, for a year-long project. It would mean dropping every small client.',
    'Một tập đoàn lớn muốn thuê riêng bạn cho một dự án kéo dài một năm. Nghĩa là phải bỏ hết các khách hàng nhỏ.',
    [
      op('Take it', 'Nhận', [
        o(
          'A year of big money and bigger meetings. At the end, they renew.',
          'Một năm tiền nhiều và họp còn nhiều hơn. Cuối năm, họ gia hạn hợp đồng.',
          { happiness: 6, balance: 60_000 },
          { weight: 2 },
        ),
        o(
          'They cancel the project after three months. Your small clients have found someone else.',
          'Ba tháng sau họ hủy dự án. Các khách hàng nhỏ của bạn đã tìm người khác.',
          { happiness: -12, balance: 10_000 },
        ),
      ]),
      op('Keep your small clients', 'Giữ các khách hàng nhỏ', [
        o(
          'Your loyal clients hear about it and send you more work out of gratitude.',
          'Các khách hàng thân thiết biết chuyện và gửi thêm việc cho bạn vì cảm kích.',
          { happiness: 6, balance: 8_000 },
        ),
      ]),
    ],
    { condition: job(['self']) },
  ),
  ask(
    'career_self_holiday',
    'tag_life',
    [30, 70],
    'You have not had a day off in two years. Working for yourself means nobody tells you to stop.',
    'Hai năm nay bạn chưa nghỉ ngày nào. Làm chủ bản thân nghĩa là chẳng ai bảo bạn dừng lại.',
    [
      op('Take two weeks, phone off', 'Nghỉ hai tuần, tắt điện thoại', [
        o(
          'The business survives without you. You come back with ideas and a tan.',
          'Công việc vẫn ổn khi vắng bạn. Bạn trở lại với nhiều ý tưởng và làn da rám nắng.',
          { happiness: 10, heath: 4, balance: -4_000 },
        ),
      ]),
      op('Keep going', 'Làm tiếp', [
        o(
          "You answer emails from the dentist's chair. Something has to give, and it is your back.",
          'Bạn trả lời email ngay trên ghế nha sĩ. Phải có thứ gì đó chịu trận, và đó là cái lưng của bạn.',
          { happiness: -4, heath: -6, balance: 5_000 },
        ),
      ]),
    ],
    { condition: job(['self']) },
  ),
  // More rungs of the ladder.
  tell(
    'career_pro_first_case',
    'tag_work',
    [30, 40],
    'Your first case as {job} that is entirely yours, with nobody senior checking.',
    'Hồ sơ đầu tiên hoàn toàn do bạn phụ trách với tư cách {job}, không có cấp trên kiểm tra.',
    [
      o(
        'It goes well. You keep the thank-you card on your desk for years.',
        'Mọi việc suôn sẻ. Bạn giữ tấm thiệp cảm ơn trên bàn làm việc nhiều năm liền.',
        { happiness: 8, smart: 3 },
        { weight: 2 },
      ),
      o(
        'It goes badly, and you learn more from it than from any book.',
        'Mọi việc không như ý, và bạn học được từ đó nhiều hơn bất kỳ cuốn sách nào.',
        { happiness: -4, smart: 5 },
      ),
    ],
    { condition: job(['pro'], ['entry']) },
  ),
  tell(
    'career_service_manager_night',
    'tag_work',
    [35, 65],
    'As {job} you are the last one out. Tonight the alarm will not set and the keys will not turn.',
    'Là {job}, bạn luôn là người về sau cùng. Tối nay chuông báo động không chịu bật, chìa khóa cũng không chịu xoay.',
    [
      o(
        'You sleep on the staff-room sofa and open up at six, heroically unwashed.',
        'Bạn ngủ trên ghế phòng nhân viên và mở cửa lúc sáu giờ sáng, chưa kịp tắm rửa gì, đầy khí phách.',
        { happiness: -3, heath: -2 },
      ),
      o(
        'The cleaner shows you the trick with the key at midnight. You buy her flowers.',
        'Nửa đêm, cô lao công chỉ cho bạn mẹo xoay chìa. Bạn mua hoa tặng cô.',
        { happiness: 4 },
      ),
    ],
    { condition: job(['service'], ['mid', 'senior']) },
  ),
  ask(
    'career_trades_own_van',
    'tag_money',
    [30, 60],
    'You could go it alone: your own van, your own name on the side, your own customers.',
    'Bạn có thể tự đứng ra làm riêng: xe tải của mình, tên mình in bên thành xe, khách hàng của mình.',
    [
      op(
        'Buy the van',
        'Mua xe',
        [
          o(
            'The phone rings from day one. Your name on the van makes you smile every morning.',
            'Điện thoại reo ngay từ ngày đầu. Sáng nào nhìn tên mình trên thành xe bạn cũng mỉm cười.',
            { happiness: 10, balance: -20_000 },
            { weight: 2, salaryChange: 40_000 },
          ),
          o(
            'A quiet first winter. You eat your savings and wonder if the boss would have you back.',
            'Mùa đông đầu tiên vắng khách. Bạn ăn dần vào tiền tiết kiệm và tự hỏi ông chủ cũ có nhận lại mình không.',
            { happiness: -8, balance: -20_000 },
          ),
        ],
        { balance: 20_000 },
      ),
      op('Stay on the payroll', 'Vẫn làm công ăn lương', [
        o(
          'Steady work, holiday pay and someone else doing the invoices. You sleep well.',
          'Việc đều, có lương ngày nghỉ và có người khác lo hóa đơn. Bạn ngủ ngon.',
          { happiness: 3 },
        ),
      ]),
    ],
    { condition: job(['trades'], ['mid', 'senior']) },
  ),
  tell(
    'career_military_medal',
    'tag_military',
    [38, 57],
    'A ceremony on the parade ground. Your name is read out for long and distinguished service.',
    'Một buổi lễ trên thao trường. Tên bạn được xướng lên vì quá trình phục vụ lâu năm và xuất sắc.',
    [
      o(
        'The medal is pinned on by a general who has clearly had a long day. You stand taller for a year.',
        'Tấm huân chương được một vị tướng trông rõ là mệt mỏi cài lên ngực bạn. Cả năm đó bạn đứng thẳng hơn.',
        { happiness: 10 },
      ),
      o(
        'It pours with rain. You are soaked, proud and slightly hypothermic.',
        'Trời mưa như trút. Bạn ướt sũng, tự hào và hơi bị nhiễm lạnh.',
        { happiness: 6, heath: -2 },
      ),
    ],
    { condition: job(['military']) },
  ),
  tell(
    'career_arts_residency',
    'tag_work',
    [35, 70],
    'You have been offered a three-month residency in a castle, to do nothing but your work as {job}.',
    'Bạn được mời lưu trú sáng tác ba tháng trong một tòa lâu đài, chỉ để làm công việc {job} của mình.',
    [
      o(
        'Silence, stone walls and soup at seven. You make more in three months than in the last three years.',
        'Tĩnh lặng, tường đá và súp lúc bảy giờ tối. Ba tháng ấy bạn làm được nhiều hơn ba năm vừa qua.',
        { happiness: 12, smart: 3 },
      ),
      o(
        'The castle is freezing and haunted by a poet who reads aloud at breakfast. You leave early.',
        'Tòa lâu đài lạnh cóng, lại bị "ám" bởi một nhà thơ cứ đọc thơ thành tiếng lúc ăn sáng. Bạn về sớm.',
        { happiness: -2, heath: -2 },
      ),
    ],
    { condition: job(['arts'], ['mid', 'senior']) },
  ),
]
