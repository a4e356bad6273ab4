// Prompts of the health activities: the gym, the morning jog, the doctor's check-up and meditation.
import type { EventDef } from '../types'
import { activityPool, o, op } from './kit'

/**
 * Each of the four pools is bound to one activity id, and every entry of the exported array is
 * built by calling ask or tell on one of them, so they must be initialised before the array
 * literal runs at module load. Within one gym option every outcome carries the same price, so the
 * choice sets the cost and luck only the result: buying the package is -1_500 whether the trainer
 * stays or leaves, and paying the raised fee is -400 both times. Ordinary sessions repeat -300 by
 * hand in each outcome, so a new session price has to be changed in all of them.
 */
const gym = activityPool('act_gym')
/**
 * Running is free: a jog outcome changes balance only where the chosen option pays for something,
 * which is -200 for entering the race and -800 for the physio, the same in both outcomes of that
 * option. Prompts whose story needs something in the player's life state it as a condition in the
 * last argument. The dog run requires the item asset_dog, the child's run a child at home with
 * minAge 5 and maxAge 12, and the knee prompt ages [40, 200], where 200 is beyond any human age
 * and so leaves the range open at the top.
 */
const jog = activityPool('act_jogging')
/**
 * This is the only pool given a second argument, so keep 'tag_health' when editing it. Every
 * check-up outcome costs at least 1_000, even those where the advice is ignored, and here the
 * price may differ inside one option: the tablets cost 1_600, or 2_000 when they have to be
 * changed. Two prompts pair a condition with its cure: they require the item 'Sick' or 'Smoker',
 * and one outcome of the first option lists that same string in removeItems. The strings must stay
 * identical in both places, or the cure would name an item other than the one the prompt asked
 * for.
 */
const checkup = activityPool('act_checkup', 'tag_health')
/**
 * Meditation works mainly on happiness, from -3 when the worries win to 10 after the retreat, with
 * smaller gains in heath or smart on some outcomes. Going on the retreat is the only choice here
 * with a price, -1_500 in both of its outcomes, so an outcome without a balance key is free on
 * purpose. The worries prompt is limited by maxHappiness: 40, which keeps it for players in low
 * spirits, and its outcomes range from -3 to 6. The park group can also add a friend at closeness
 * 35, so that outcome changes the people around the player as well as the numbers.
 */
const calm = activityPool('act_meditation')

/**
 * Texts come in pairs, English first and Vietnamese second. An ask takes op choices that each hold
 * their outcomes, while a tell takes the outcomes directly because the player decides nothing. A
 * placeholder needs a matching person in the prompt's who: in p_jog_child, as: 'kid' supplies the
 * name used by {kid}, {kid.him} and the closeness changes with who: 'kid', so renaming it means
 * changing them all. The partner prompt has no as and uses its role name instead. Vietnamese may
 * drop pronoun forms such as {partner.his}. Effects use the keys heath, happiness, look, smart and
 * balance, spelled exactly so.
 */
export const healthActivityPrompts: EventDef[] = [
  // The gym.
  gym.ask(
    'p_gym_trainer',
    'A trainer with enormous arms offers you a free session, then a package of twenty.',
    'Một huấn luyện viên tay to như cột đình mời bạn tập thử miễn phí một buổi, rồi chào gói hai mươi buổi.',
    [
      op('Buy the package', 'Mua gói tập', [
        o(
          'Twenty sessions later you can do a proper push-up and your back has stopped aching.',
          'Hai mươi buổi sau bạn chống đẩy được đúng kiểu và cái lưng hết hẳn mỏi.',
          { heath: 8, look: 4, balance: -1_500 },
          { weight: 2 },
        ),
        o(
          'After the third session the trainer moves to another city. The package does not move with him.',
          'Sau buổi thứ ba, anh huấn luyện viên chuyển sang thành phố khác. Gói tập thì không chuyển theo.',
          { heath: 2, happiness: -5, balance: -1_500 },
        ),
      ]),
      op('Take the free session and say no thanks', 'Tập buổi miễn phí rồi khéo léo từ chối', [
        o(
          'You learn three stretches and leave before the sales talk starts again.',
          'Bạn học được ba động tác giãn cơ và chuồn trước khi màn chào hàng bắt đầu lại.',
          { heath: 3, happiness: 2, balance: -300 },
        ),
        o(
          'He’s so good at it that you nearly sign. You escape by pretending your phone is ringing, and do a set of lunges on the way out.',
          'Anh ta nói hay đến mức bạn suýt ký. Bạn phải vờ có điện thoại gọi để thoát thân, tiện thể tập luôn một loạt bước chùng chân trên đường ra cửa.',
          { heath: 3, happiness: 1, balance: -300 },
        ),
      ]),
    ],
  ),
  gym.ask(
    'p_gym_partner',
    '{partner} has decided to come to the gym with you. {partner.He} is wearing brand-new everything.',
    '{partner} quyết định đi tập cùng bạn, người ngợm toàn đồ mới tinh từ đầu đến chân.',
    [
      op('Work out together', 'Tập cùng nhau', [
        o(
          'You count each other’s reps and laugh through the plank. The best hour of the week.',
          'Hai người đếm số lần cho nhau và cười suốt lúc gồng plank. Một tiếng vui nhất tuần.',
          { heath: 5, happiness: 5, balance: -300 },
          { weight: 3, sim: { people: [{ op: 'closeness', who: 'partner', delta: 6 }] } },
        ),
        o(
          'You correct {partner.his} form once too often. You drive home in silence.',
          'Bạn sửa tư thế cho {partner} một lần quá nhiều. Cả đường về không ai nói câu nào.',
          { heath: 4, happiness: -4, balance: -300 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: -4 }] } },
        ),
      ]),
      op('Race on the rowing machines', 'Thi chèo thuyền trên máy', [
        o(
          'Two thousand metres, neck and neck. Neither of you can climb the stairs afterwards.',
          'Hai nghìn mét, ngang tài ngang sức. Xong rồi chẳng ai leo nổi cầu thang.',
          { heath: 6, happiness: 4, balance: -300 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 3 }] } },
        ),
        o(
          '{partner} wins by a length and does a lap of honour round the weights. You’ll be hearing about it at dinner for weeks.',
          '{partner} thắng cách một thân thuyền rồi đi một vòng quanh khu tạ ăn mừng. Bạn biết mình sẽ còn bị nhắc chuyện này trong bữa tối cả mấy tuần liền.',
          { heath: 6, happiness: 2, balance: -300 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 2 }] } },
        ),
      ]),
    ],
    { who: { people: [{ role: 'partner' }] } },
  ),
  gym.ask(
    'p_gym_spin_elder',
    'You are the only one over sixty in the spin class. The instructor shouts through a headset.',
    'Bạn là người duy nhất ngoài sáu mươi trong lớp đạp xe. Cô huấn luyện viên hét vào micro đeo tai.',
    [
      op('Keep up with the youngsters', 'Theo kịp bọn trẻ', [
        o(
          'You finish the class, red-faced and triumphant. A young man asks for your secret.',
          'Bạn đạp hết buổi, mặt đỏ gay mà đắc thắng. Một cậu thanh niên hỏi bí quyết của bạn.',
          { heath: 6, happiness: 6, balance: -300 },
          { weight: 2 },
        ),
        o(
          'The room spins faster than the bikes. You spend the second half lying on a mat with a juice.',
          'Phòng quay còn nhanh hơn bánh xe. Nửa buổi sau bạn nằm trên thảm, tay cầm cốc nước quả.',
          { heath: -4, happiness: -3, balance: -300 },
        ),
      ]),
      op('Switch to the water aerobics class', 'Chuyển sang lớp thể dục dưới nước', [
        o(
          'The water class is gentle, the music is from your youth, and everyone sings along.',
          'Lớp dưới nước nhẹ nhàng, nhạc toàn bài thời bạn còn trẻ, cả lớp vừa tập vừa hát theo.',
          { heath: 4, happiness: 5, balance: -300 },
        ),
        o(
          'The ladies of the water class adopt you at once. By the end of the hour you know all their grandchildren by name.',
          'Mấy bà trong lớp thể dục dưới nước nhận bạn làm hội viên ngay lập tức. Hết một tiếng, bạn đã thuộc tên từng đứa cháu của các bà.',
          { heath: 3, happiness: 6, balance: -300 },
        ),
      ]),
    ],
    { ages: [60, 200] },
  ),
  gym.ask(
    'p_gym_fee',
    'The gym has put its fees up again, and this month the money is already spoken for.',
    'Phòng tập lại tăng phí, mà tháng này tiền nong đã tính đâu vào đấy cả rồi.',
    [
      op('Pay it anyway', 'Cứ đóng tiền', [
        o(
          'You pay and train twice as hard to get your money’s worth.',
          'Bạn đóng tiền rồi tập gấp đôi cho bõ.',
          { heath: 5, happiness: -2, balance: -400 },
        ),
        o(
          'You pay, then catch a cold and miss three weeks. It’s the most expensive sofa you’ve ever sat on.',
          'Bạn đóng tiền xong thì bị cảm, nghỉ mất ba tuần. Đúng là cái ghế sô pha đắt nhất bạn từng ngồi.',
          { heath: -1, happiness: -4, balance: -400 },
        ),
      ]),
      op('Cancel and train in the park', 'Cắt thẻ, ra công viên tập', [
        o(
          'Pull-ups on the climbing frame, step-ups on a bench. The pigeons are unimpressed; your legs are not.',
          'Xà đơn ở khu vui chơi, bước bục trên ghế đá. Lũ bồ câu chẳng mảy may để ý, nhưng đôi chân bạn thì nhớ đời.',
          { heath: 4, happiness: 1 },
        ),
        o(
          'A group of pensioners doing tai chi by the lake waves you over. You can’t keep up with them, which is humbling.',
          'Một nhóm các cụ đang tập dưỡng sinh bên hồ vẫy bạn vào tập cùng. Bạn theo không kịp các cụ, thế mới biết mình còn non.',
          { heath: 3, happiness: 3 },
        ),
      ]),
      op('Borrow a friend’s card', 'Mượn thẻ của đứa bạn', [
        o(
          'The receptionist is new and does not look closely. You feel slightly criminal and very fit.',
          'Cô lễ tân mới vào, chẳng nhìn kỹ. Bạn thấy mình hơi giống kẻ gian và rất khỏe.',
          { heath: 5, happiness: 1 },
          { weight: 2 },
        ),
        o(
          'The photo on the card has a beard. You do not. You are shown the door in front of everyone.',
          'Ảnh trên thẻ có râu, còn bạn thì không. Bạn bị mời ra ngoài trước mặt bao nhiêu người.',
          { happiness: -6, look: -1 },
        ),
      ]),
    ],
    { when: { maxBalance: 3_000 } },
  ),
  gym.tell(
    'p_gym_new_year',
    'It is the first week of the year and the gym is packed with people full of resolutions.',
    'Tuần đầu năm mới, phòng tập chật kín những người vừa hạ quyết tâm.',
    [
      o(
        'You wait twenty minutes for a treadmill. By February you will have the place to yourself again.',
        'Bạn chờ hai mươi phút mới tới lượt máy chạy. Đến tháng Hai, cả phòng lại là của riêng bạn.',
        { heath: 3, happiness: -1, balance: -300 },
        { weight: 2 },
      ),
      o(
        'A newcomer asks you how the machines work. You show her, and she still comes in March.',
        'Một người mới hỏi bạn cách dùng máy. Bạn chỉ cho cô ấy, và đến tháng Ba cô ấy vẫn đi tập đều.',
        { heath: 4, happiness: 4, balance: -300 },
      ),
      o(
        'Someone has left a dumbbell on the floor. Your toe finds it.',
        'Ai đó để quả tạ tay dưới sàn. Ngón chân bạn tìm thấy nó.',
        { heath: -3, happiness: -3, balance: -300 },
      ),
    ],
  ),

  // The morning jog.
  jog.tell(
    'p_jog_rain',
    'Halfway round your usual loop, the sky opens.',
    'Đang chạy được nửa vòng quen thuộc thì trời đổ mưa như trút.',
    [
      o(
        'You run the rest of the way soaked and laughing, splashing through every puddle on purpose.',
        'Bạn chạy nốt quãng đường, ướt như chuột lột mà cười toe, cố tình lội qua mọi vũng nước.',
        { heath: 4, happiness: 6 },
        { weight: 2 },
      ),
      o(
        'By evening your nose is running faster than you did. Three days in bed.',
        'Đến tối thì mũi bạn chảy còn nhanh hơn bạn chạy. Ba ngày nằm bẹp.',
        { heath: -4, happiness: -2 },
      ),
    ],
  ),
  jog.ask(
    'p_jog_charity',
    'A poster at the park announces a charity ten-kilometre race next month.',
    'Tấm áp phích ở công viên thông báo giải chạy từ thiện mười cây số vào tháng sau.',
    [
      op('Sign up and train for it', 'Đăng ký và tập luyện', [
        o(
          'You cross the line in under an hour, and your medal hangs on the fridge for years.',
          'Bạn về đích chưa tới một tiếng, và tấm huy chương treo trên tủ lạnh suốt nhiều năm.',
          { heath: 7, happiness: 8, balance: -200 },
          { weight: 2 },
        ),
        o(
          'You walk the last three kilometres beside a man dressed as a banana. You still finish.',
          'Ba cây số cuối bạn đi bộ cạnh một ông mặc đồ hình quả chuối. Dù sao cũng về đích.',
          { heath: 4, happiness: 5, balance: -200 },
        ),
      ]),
      op('Go and cheer instead', 'Đi cổ vũ thôi', [
        o(
          'You hand out water at the fifth kilometre and get splashed by a hundred grateful runners.',
          'Bạn đứng phát nước ở cây số thứ năm và bị cả trăm người chạy biết ơn té nước vào người.',
          { happiness: 4 },
        ),
        o(
          'You make a sign that says "Run like there’s free cake". At the finish there is free cake, and the runners save you a slice.',
          'Bạn làm một tấm biển ghi "Chạy như sắp được ăn bánh miễn phí". Đến đích có bánh miễn phí thật, và các vận động viên để phần bạn một miếng.',
          { happiness: 5 },
        ),
      ]),
    ],
  ),
  jog.tell(
    'p_jog_dog',
    'You take the dog on your morning run. The dog has its own plans.',
    'Bạn dắt chó theo chạy bộ buổi sáng. Con chó có kế hoạch riêng của nó.',
    [
      o(
        'It stops at every lamp post, then drags you the last kilometre at a sprint. Your best time yet.',
        'Cột đèn nào nó cũng dừng lại, rồi kéo bạn chạy nước rút cây số cuối. Thành tích tốt nhất từ trước đến nay.',
        { heath: 6, happiness: 5 },
        { weight: 2 },
      ),
      o(
        'A cat crosses the path. The lead goes one way, you go the other, and your knee meets the pavement.',
        'Một con mèo băng qua đường. Sợi dây xích đi một ngả, bạn đi một ngả, còn đầu gối thì hôn mặt đường.',
        { heath: -3, happiness: 1 },
      ),
    ],
    { when: { items: ['asset_dog'] } },
  ),
  jog.ask(
    'p_jog_child',
    '{kid} wants to come running with you this morning and is already at the door in wellies.',
    'Sáng nay {kid} đòi chạy bộ cùng bạn, đã đứng sẵn ở cửa với đôi ủng cao su.',
    [
      op('Run slowly together', 'Chạy chầm chậm cùng nhau', [
        o(
          '{kid} races you to every tree and wins every time. You let {kid.him}, mostly.',
          '{kid} đòi thi chạy tới từng gốc cây và lần nào cũng thắng. Phần lớn là do bạn nhường.',
          { heath: 3, happiness: 7 },
          { weight: 3, sim: { people: [{ op: 'closeness', who: 'kid', delta: 6 }] } },
        ),
        o(
          'After four hundred metres {kid} needs carrying. You jog home with a child on your shoulders.',
          'Được bốn trăm mét thì {kid} đòi bế. Bạn chạy về nhà với đứa nhỏ ngồi trên vai.',
          { heath: 5, happiness: 4 },
          { sim: { people: [{ op: 'closeness', who: 'kid', delta: 3 }] } },
        ),
      ]),
      op('Go alone and promise next time', 'Chạy một mình, hứa lần sau', [
        o(
          'You have a good run. {kid} reminds you of the promise every morning for a month.',
          'Bạn chạy rất sướng. Còn {kid} thì sáng nào cũng nhắc lời hứa, suốt một tháng trời.',
          { heath: 5, happiness: -1 },
          { sim: { people: [{ op: 'closeness', who: 'kid', delta: -2 }] } },
        ),
        o(
          'When you get back, {kid} has drawn a map of the route you should take next time, with a shop for ice cream marked halfway.',
          'Lúc bạn về, {kid} đã vẽ sẵn bản đồ đường chạy cho lần sau, giữa đường còn đánh dấu một hàng kem.',
          { heath: 5, happiness: 3 },
          { sim: { people: [{ op: 'closeness', who: 'kid', delta: 1 }] } },
        ),
      ]),
    ],
    { who: { people: [{ role: 'child', as: 'kid', minAge: 5, maxAge: 12, atHome: true }] } },
  ),
  jog.ask(
    'p_jog_knee',
    'Two kilometres in, your knee starts to complain.',
    'Chạy được hai cây số, đầu gối bắt đầu lên tiếng phàn nàn.',
    [
      op('Push through it', 'Cố chạy tiếp', [
        o(
          'The ache fades as you warm up. Perhaps it was only grumbling.',
          'Khởi động kỹ rồi thì cơn đau dịu đi. Có lẽ nó chỉ càu nhàu cho có.',
          { heath: 4, happiness: 2 },
        ),
        o(
          'Something goes twang. You limp home and spend six weeks on crutches.',
          'Có tiếng "phựt". Bạn khập khiễng về nhà và chống nạng sáu tuần liền.',
          { heath: -8, happiness: -6 },
          { weight: 2 },
        ),
      ]),
      op('Walk home and see a physio', 'Đi bộ về rồi đi tập vật lý trị liệu', [
        o(
          'The physio gives you exercises and a lecture about old trainers. Both help.',
          'Chuyên viên vật lý trị liệu cho bạn mấy bài tập kèm một bài giảng về đôi giày chạy cũ. Cả hai đều có ích.',
          { heath: 5, balance: -800 },
        ),
        o(
          'The physio finds nothing wrong, charges you anyway and tells you to stretch. The knee, out of spite, never complains again.',
          'Chuyên viên vật lý trị liệu chẳng tìm ra bệnh gì, vẫn thu tiền như thường và dặn bạn chịu khó giãn cơ. Cái đầu gối như để chọc tức, từ đó không kêu thêm lần nào.',
          { heath: 3, happiness: 1, balance: -800 },
        ),
      ]),
    ],
    { ages: [40, 200] },
  ),

  // The check-up.
  checkup.ask(
    'p_check_pressure',
    'The nurse takes your blood pressure twice and frowns both times.',
    'Cô y tá đo huyết áp cho bạn hai lần, lần nào cũng nhíu mày.',
    [
      op('Cut the salt and walk every day', 'Bớt muối, ngày nào cũng đi bộ', [
        o(
          'Food tastes of cardboard for a month, then of food again. Your numbers come down.',
          'Cả tháng đầu ăn gì cũng nhạt như bìa các-tông, rồi dần quen. Huyết áp hạ xuống hẳn.',
          { heath: 7, happiness: -2, balance: -1_000 },
        ),
        o(
          'You walk every day and discover a bakery on the route. The salt goes down, the pastries go up, and the numbers stay exactly where they were.',
          'Ngày nào bạn cũng đi bộ, rồi phát hiện ra một tiệm bánh ngay trên đường. Muối thì bớt, bánh ngọt thì thêm, và chỉ số vẫn y nguyên chỗ cũ.',
          { heath: 2, happiness: 2, balance: -1000 },
        ),
      ]),
      op('Take the tablets', 'Uống thuốc', [
        o(
          'A small pill every morning. You barely notice it, and your heart thanks you quietly.',
          'Mỗi sáng một viên thuốc nhỏ. Bạn gần như chẳng để ý, còn trái tim thì lặng lẽ cảm ơn.',
          { heath: 5, balance: -1_600 },
        ),
        o(
          'The first tablets make you dizzy every time you stand up. The doctor changes them, and the second lot suit you fine.',
          'Loại thuốc đầu cứ đứng dậy là chóng mặt. Bác sĩ đổi thuốc, loại thứ hai thì hợp hẳn.',
          { heath: 3, happiness: -1, balance: -2000 },
        ),
      ]),
      op('Blame the coffee and forget it', 'Đổ tại cà phê rồi quên đi', [
        o('You forget it. Your blood pressure does not.', 'Bạn quên. Nhưng huyết áp thì không quên bạn.', {
          heath: -6,
          balance: -1_000,
        }),
        o(
          'You give up coffee to prove your point. Your blood pressure comes down a little, and your temper goes up a lot.',
          'Bạn bỏ cà phê để chứng minh mình đúng. Huyết áp có hạ đôi chút, còn tính khí thì nóng lên trông thấy.',
          { heath: -2, happiness: -3, balance: -1000 },
        ),
      ]),
    ],
    { ages: [40, 200] },
  ),
  checkup.ask(
    'p_check_eyes',
    'The doctor holds up a chart. You read the top line confidently and the rest by guessing.',
    'Bác sĩ giơ bảng đo thị lực. Bạn đọc dòng đầu rất tự tin, mấy dòng sau thì toàn đoán.',
    [
      op('Get glasses', 'Cắt kính', [
        o(
          'Trees have leaves! Individual leaves! You stare out of the bus window all the way home.',
          'Cây có lá! Từng chiếc lá một! Bạn dán mắt ra cửa sổ xe buýt suốt đường về.',
          { happiness: 6, smart: 2, balance: -2_500 },
          { weight: 2 },
        ),
        o(
          'The frames you chose looked smart in the shop. At home they make you look like an owl.',
          'Cặp gọng trông sang trọng lúc ở cửa hàng. Về nhà soi gương thì giống hệt con cú mèo.',
          { happiness: 2, look: -2, balance: -2_500 },
        ),
      ]),
      op('Squint for another year', 'Nheo mắt thêm một năm nữa', [
        o(
          'You wave at a stranger you took for a friend, twice in one week.',
          'Trong một tuần, hai lần bạn vẫy chào người lạ vì tưởng là người quen.',
          { happiness: -3, heath: -1, balance: -1_000 },
        ),
        o(
          'You read a menu upside down in a restaurant and order the most expensive dish by mistake. It’s delicious, which doesn’t help your case.',
          'Ở nhà hàng bạn cầm ngược thực đơn mà gọi nhầm đúng món đắt nhất. Món ấy lại ngon tuyệt, thế là càng chẳng có lý do đi đo mắt.',
          { happiness: -1, heath: -1, balance: -1500 },
        ),
      ]),
    ],
  ),
  checkup.ask(
    'p_check_specialist',
    'At your yearly check-up the specialist goes through your long file and mentions a new treatment.',
    'Lần khám định kỳ năm nay, bác sĩ chuyên khoa lật tập hồ sơ dày cộp của bạn và nhắc tới một phương pháp điều trị mới.',
    [
      op('Try the new treatment', 'Thử cách điều trị mới', [
        o(
          'It works better than anyone hoped. For the first time in years you forget to feel ill.',
          'Hiệu quả hơn mọi người dám mong. Lần đầu tiên sau nhiều năm, bạn quên mất là mình đang bệnh.',
          { heath: 14, happiness: 10, balance: -3_000 },
          { removeItems: ['Sick'] },
        ),
        o(
          'Months of side effects, and then it helps a little. A little is something.',
          'Hàng tháng trời chịu tác dụng phụ, rồi nó cũng đỡ được đôi chút. Đôi chút cũng là quý.',
          { heath: 4, happiness: -4, balance: -3_000 },
          { weight: 2 },
        ),
      ]),
      op('Stay with what you know', 'Giữ cách chữa cũ', [
        o(
          'The old routine carries on. No surprises, good or bad.',
          'Nếp cũ vẫn thế. Không có gì bất ngờ, dù tốt hay xấu.',
          { heath: 2, balance: -1_000 },
        ),
        o(
          'Six months later you read that the new treatment has been withdrawn. The specialist calls to say you chose well.',
          'Sáu tháng sau bạn đọc báo thấy phương pháp mới ấy đã bị thu hồi. Bác sĩ chuyên khoa gọi điện bảo bạn chọn thế là khôn.',
          { heath: 2, happiness: 3, balance: -1000 },
        ),
      ]),
    ],
    { when: { items: ['Sick'] } },
  ),
  checkup.ask(
    'p_check_smoker',
    'The doctor pins an X-ray of your lungs to the light box and says nothing for a while.',
    'Bác sĩ kẹp tấm phim phổi của bạn lên đèn đọc phim, rồi im lặng một lúc lâu.',
    [
      op('Quit, starting today', 'Bỏ thuốc, ngay từ hôm nay', [
        o(
          'The first month is misery. By the third, you can taste your food and climb stairs without wheezing.',
          'Tháng đầu khổ sở vô cùng. Sang tháng thứ ba bạn đã thấy lại vị đồ ăn và leo cầu thang không còn thở khò khè.',
          { heath: 10, happiness: -3, balance: -1_000 },
          { weight: 2, removeItems: ['Smoker'] },
        ),
        o(
          'You last eleven days, then bum one at a party. Back where you started, but you know you can.',
          'Bạn nhịn được mười một ngày, rồi xin một điếu ở bữa tiệc. Lại về vạch xuất phát, nhưng giờ bạn biết mình làm được.',
          { heath: 1, happiness: -4, balance: -1_000 },
        ),
      ]),
      op('Promise to cut down', 'Hứa sẽ hút ít lại', [
        o(
          'You cut down for a week. The doctor writes something in your file you are not shown.',
          'Bạn hút ít đi được một tuần. Bác sĩ ghi gì đó vào hồ sơ mà không cho bạn xem.',
          { heath: -2, balance: -1_000 },
        ),
        o(
          'You cut down to half and, to your own surprise, stay there. At the next check-up the doctor raises an eyebrow that might be approval.',
          'Bạn bớt được một nửa, và lạ thay giữ được thật. Lần khám sau, bác sĩ nhướng mày một cái, có khi là ý khen.',
          { heath: 1, balance: -1000 },
        ),
      ]),
    ],
    { when: { items: ['Smoker'] } },
  ),
  checkup.tell(
    'p_check_waiting',
    'The clinic is running three hours late. The waiting room has one magazine, from years ago.',
    'Phòng khám trễ hẹn ba tiếng. Cả phòng chờ chỉ có đúng một tờ tạp chí từ mấy năm trước.',
    [
      o(
        'You get talking to the woman next to you. By the time your name is called you have swapped numbers and recipes.',
        'Bạn bắt chuyện với người phụ nữ ngồi bên cạnh. Đến lúc được gọi tên, hai người đã trao nhau số điện thoại và cả công thức nấu ăn.',
        { happiness: 5, heath: 2, balance: -1_000 },
        { sim: { people: [{ op: 'add', role: 'friend', gender: 'female', closeness: 40 }] } },
      ),
      o(
        'The doctor sees you for four minutes, says you are fine and charges for the full hour.',
        'Bác sĩ khám cho bạn đúng bốn phút, bảo không sao cả, rồi tính tiền trọn một giờ.',
        { heath: 1, happiness: -4, balance: -1_500 },
        { weight: 2 },
      ),
    ],
  ),

  // Meditation.
  calm.ask(
    'p_calm_retreat',
    'A silent retreat in the hills: a weekend without talking, phones or coffee.',
    'Một khóa tu tĩnh lặng trên đồi: trọn hai ngày không nói chuyện, không điện thoại, không cà phê.',
    [
      op('Go', 'Đi', [
        o(
          'On the second morning you hear birds you had never noticed. You come home lighter.',
          'Đến sáng thứ hai bạn nghe thấy tiếng những loài chim trước giờ chưa từng để ý. Bạn trở về lòng nhẹ tênh.',
          { happiness: 10, heath: 3, balance: -1_500 },
          { weight: 2 },
        ),
        o(
          'You sneeze during the great silence and get the giggles. So does everyone else. Asked, kindly, to leave.',
          'Bạn hắt xì giữa giờ đại tĩnh lặng rồi bật cười khúc khích, cả phòng cười theo. Bạn được mời về, rất lịch sự.',
          { happiness: 3, balance: -1_500 },
        ),
      ]),
      op('Make your own quiet weekend at home', 'Tự tạo một cuối tuần yên tĩnh ở nhà', [
        o(
          'You switch off your phone for a whole afternoon. It feels like a holiday.',
          'Bạn tắt điện thoại trọn một buổi chiều. Cứ như được đi nghỉ.',
          { happiness: 5 },
        ),
        o(
          'By Saturday lunchtime you’ve cleaned the oven, reorganised the spice rack and rung three friends. Silence, it turns out, needs practice.',
          'Mới trưa thứ Bảy bạn đã cọ xong lò nướng, xếp lại giá gia vị và gọi cho ba người bạn. Hóa ra im lặng cũng cần tập luyện.',
          { happiness: 2 },
        ),
      ]),
    ],
  ),
  calm.tell(
    'p_calm_children',
    'You sit down to meditate. {kid} notices at once.',
    'Bạn vừa ngồi xuống thiền thì {kid} phát hiện ra ngay.',
    [
      o(
        '{kid} climbs into your lap, copies your breathing and falls asleep. The calmest ten minutes of your year.',
        '{kid} trèo lên lòng bạn, bắt chước bạn hít thở rồi ngủ thiếp đi. Mười phút bình yên nhất năm.',
        { happiness: 8 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'kid', delta: 5 }] } },
      ),
      o(
        'Questions begin: why are your eyes shut, are you asleep, can we have a biscuit? Enlightenment postponed.',
        'Loạt câu hỏi bắt đầu: sao nhắm mắt thế, ngủ rồi à, cho con ăn bánh quy nhé? Giác ngộ xin hẹn hôm khác.',
        { happiness: 3 },
      ),
    ],
    { who: { people: [{ role: 'child', as: 'kid', minAge: 2, maxAge: 9, atHome: true }] } },
  ),
  calm.ask(
    'p_calm_worries',
    'You close your eyes, and every worry you own queues up to be heard.',
    'Bạn vừa nhắm mắt, mọi nỗi lo trong đời đã xếp hàng chờ được lên tiếng.',
    [
      op('Keep sitting with them', 'Cứ ngồi yên cùng chúng', [
        o(
          'One by one they pass like buses. None of them stops. You feel a little steadier.',
          'Từng nỗi lo lướt qua như những chuyến xe buýt, chẳng chuyến nào dừng lại. Bạn thấy vững lòng hơn đôi chút.',
          { happiness: 6, heath: 1 },
          { weight: 2 },
        ),
        o(
          'The worries win today. You get up more tangled than you sat down.',
          'Hôm nay nỗi lo thắng. Bạn đứng dậy còn rối hơn lúc ngồi xuống.',
          { happiness: -3 },
        ),
      ]),
      op('Write them all down instead', 'Viết hết chúng ra giấy', [
        o(
          'On paper they look smaller. Two of them you can actually do something about.',
          'Lên giấy rồi, chúng trông nhỏ hẳn. Có hai chuyện bạn thật sự làm được gì đó.',
          { happiness: 4, smart: 1 },
        ),
        o(
          'The list runs to three pages. You tear it up, put it in the bin and feel, unexpectedly, much lighter.',
          'Danh sách dài tới ba trang. Bạn xé vụn rồi vứt vào thùng rác, và bất ngờ thấy lòng nhẹ hẳn.',
          { happiness: 5 },
        ),
      ]),
      op('Call someone who makes you laugh', 'Gọi cho ai đó hay làm mình cười', [
        o(
          'An hour on the phone and not one serious word. Exactly what you needed.',
          'Một tiếng gọi điện mà chẳng có câu nào nghiêm túc. Đúng thứ bạn cần.',
          { happiness: 6 },
        ),
        o(
          'They don’t answer, but ring back an hour later with worries of their own. You end up listening, and yours shrink a little.',
          'Người ấy không nghe máy, một tiếng sau mới gọi lại, kể cả đống chuyện lo của chính mình. Bạn ngồi nghe, và nỗi lo của bạn cũng vơi đi đôi chút.',
          { happiness: 3, smart: 1 },
        ),
      ]),
    ],
    { when: { maxHappiness: 40 } },
  ),
  calm.tell(
    'p_calm_park_elders',
    'A group of older people does slow exercises in the park at sunrise. They wave you over.',
    'Một nhóm người lớn tuổi tập dưỡng sinh trong công viên lúc mặt trời mọc. Họ vẫy bạn lại tập cùng.',
    [
      o(
        'You join them every morning after that. The slowest movements turn out to be the hardest.',
        'Từ đó sáng nào bạn cũng ra tập. Hóa ra những động tác chậm nhất lại khó nhất.',
        { heath: 5, happiness: 6 },
        { weight: 2, sim: { people: [{ op: 'add', role: 'friend', closeness: 35 }] } },
      ),
      o(
        'The leader corrects your posture with a bamboo stick and great affection. Your back feels better already.',
        'Người dẫn đầu lấy que tre chỉnh tư thế cho bạn, trìu mến vô cùng. Lưng bạn đã thấy dễ chịu hẳn.',
        { heath: 4, happiness: 3 },
      ),
    ],
    { ages: [55, 200] },
  ),
  calm.tell(
    'p_calm_sleep',
    'You try the body scan the app recommends, lying down, starting from your toes.',
    'Bạn thử bài thiền quét cơ thể mà ứng dụng gợi ý, nằm xuống, bắt đầu từ các ngón chân.',
    [
      o(
        'You reach your knees and wake up eight hours later. The best sleep in months.',
        'Mới quét tới đầu gối, bạn đã ngủ một mạch tám tiếng. Giấc ngủ ngon nhất trong mấy tháng.',
        { heath: 4, happiness: 4 },
        { weight: 2 },
      ),
      o(
        'The app’s soothing voice asks you to subscribe every five minutes. You are not soothed.',
        'Cứ năm phút giọng nói êm ái trong ứng dụng lại mời bạn mua gói trả phí. Bạn chẳng êm ái chút nào.',
        { happiness: -2 },
      ),
    ],
  ),
]
