// Work prompts of a career in the forces: the private's inspections, marches and guard duty, the
// sergeant's and young officer's soldiers and orders, the captain's garrisons, missions and
// parades.
import type { EventDef } from '../types'
import { o, op, workPool } from './work_kit'

/**
 * Binds the career name and the first tier once, so the prompts below need only their own id,
 * texts and results. The three bindings must stand above the arrays, because the array literals
 * call ask and tell while the module loads, and a const read before its declaration throws a
 * ReferenceError. Both methods take the id, then the English text, then the Vietnamese. As both
 * texts are plain strings, swapping them would still satisfy a string type, so the order has to be
 * kept by hand.
 */
const entry = workPool('military', 'entry')
/**
 * Differs from the entry binding only in the tier string. The binding a prompt is written through
 * sets its tier, not the array it sits in: moving a prompt from one array to another without also
 * changing the word before .ask or .tell would leave it built with the old tier.
 */
const mid = workPool('military', 'mid')
/**
 * Last of the three tiers. The prompts built through it include the one outcome here that asks for
 * a demotion, so moving a prompt to another tier also moves whatever career change its outcomes
 * carry.
 */
const senior = workPool('military', 'senior')

/**
 * In an ask, each op holds a choice and the outcomes that can follow it; here that is two choices
 * with two outcomes each. A tell has no op and lists its outcomes directly. An outcome gives both
 * texts, an object of stat changes, a signed number and sometimes an options object. The number is
 * separate from the stats and may have the opposite sign: refusing to lie in cover_for_mate can
 * cost 4 happiness and still carry 1. In range_test and fitness_test the middling pass has weight
 * 2, while its neighbours set no weight.
 */
export const militaryEntryPrompts: EventDef[] = [
  entry.ask(
    'kit_inspection',
    'Kit inspection at six. Your own bed is perfect, but the recruit in the next bunk has slept through the alarm and that locker looks like a jumble sale.',
    'Sáu giờ kiểm tra nội vụ. Giường của bạn đã phẳng phiu, nhưng người đồng đội giường bên ngủ quên, tủ đồ thì bừa bộn như bãi ve chai.',
    [
      op('Help sort it out in the four minutes left', 'Giúp đồng đội dọn trong bốn phút còn lại', [
        o(
          'Two pairs of hands, four minutes, one passable locker. That recruit would walk through fire for you after this.',
          'Hai đôi tay, bốn phút, một cái tủ tạm coi được. Từ đó người đồng đội ấy sẵn sàng vào sinh ra tử vì bạn.',
          { happiness: 4 },
          3,
        ),
        o(
          'You help, and leave your own boots unpolished. The sergeant notices your boots.',
          'Bạn giúp một tay mà quên đánh giày của mình. Trung sĩ để ý đúng đôi giày của bạn.',
          { happiness: -3 },
          -2,
        ),
      ]),
      op(
        'Stand by your bed and let the lesson be learned',
        'Đứng nghiêm cạnh giường mình, để đồng đội tự rút kinh nghiệm',
        [
          o(
            'The sleeper gets a week of extra duties, is never late again and bears you no grudge.',
            'Người ngủ quên bị phạt trực thêm một tuần, từ đó không bao giờ dậy muộn, và cũng chẳng giận bạn.',
            { happiness: 1 },
            2,
          ),
          o(
            'The whole room is punished for one locker. Twenty laps of the square, at dawn, together.',
            'Cả phòng bị phạt vì một cái tủ. Hai mươi vòng thao trường, lúc rạng sáng, cùng nhau.',
            { happiness: -4, heath: 1 },
            0,
          ),
        ],
      ),
    ],
  ),
  entry.ask(
    'night_guard',
    'Guard duty, three in the morning, freezing. A figure is walking towards the gate without a torch and does not answer your first challenge.',
    'Ca gác ba giờ sáng, lạnh buốt. Một bóng người đang đi về phía cổng, không đèn pin, và không trả lời lần hô hỏi thứ nhất của bạn.',
    [
      op('Challenge again, loudly, by the book', 'Hô hỏi lần nữa, thật to, đúng điều lệnh', [
        o(
          'It is the duty officer, testing the guard. He writes your name down with a small smile. A good mark.',
          'Đó là sĩ quan trực ban đang đi kiểm tra gác. Ông ghi tên bạn vào sổ với nụ cười nhẹ. Một điểm cộng.',
          { happiness: 5 },
          6,
        ),
        o(
          'It is the cook, coming back late from the village. You have to report him. Breakfast is cold for a week.',
          'Đó là anh nuôi, trốn ra ngoài về muộn. Bạn buộc phải báo cáo. Cả tuần bữa sáng nguội ngắt.',
          { happiness: -2 },
          3,
        ),
      ]),
      op('Wait until you can see who it is', 'Chờ cho đến khi nhìn rõ là ai', [
        o(
          'It is only a lost farmer looking for his cow. You point him home and share your tea.',
          'Chỉ là một bác nông dân đi tìm con bò lạc. Bạn chỉ đường cho bác về và mời bác chén trà.',
          { happiness: 3 },
          0,
        ),
        o(
          'It is the duty officer, testing the guard, who is now inside the gate and very disappointed.',
          'Đó là sĩ quan trực ban đang kiểm tra gác, giờ ông đã vào tới trong cổng và vô cùng thất vọng.',
          { happiness: -5 },
          -6,
        ),
      ]),
    ],
  ),
  entry.ask(
    'land_navigation',
    'Night navigation exercise: your section is lost in the woods, the map is wet, and everyone is looking at you because you are holding the compass.',
    'Bài tập hành quân đêm theo bản đồ: tiểu đội bạn lạc trong rừng, bản đồ ướt sũng, và ai cũng nhìn bạn vì bạn đang cầm la bàn.',
    [
      op('Take charge and trust the compass', 'Đứng ra chỉ huy, tin vào la bàn', [
        o(
          'You walk them in a straight line through a bog and out at the right checkpoint, first of all the sections.',
          'Bạn dẫn cả tiểu đội đi thẳng một mạch qua bãi lầy và ra đúng điểm kiểm tra, về đích sớm nhất.',
          { happiness: 7, smart: 1 },
          7,
        ),
        o(
          'The compass was right. You read it wrong. You arrive at dawn at a different checkpoint belonging to a different exercise.',
          'La bàn thì đúng. Bạn đọc sai. Rạng sáng cả tiểu đội đến một điểm kiểm tra khác, của một cuộc tập khác.',
          { happiness: -4, heath: -2 },
          -4,
        ),
      ]),
      op('Ask the quiet farm boy what he thinks', 'Hỏi ý cậu lính ít nói quê ở vùng đồi', [
        o(
          "He says the stream runs towards the road, and follows it. He is right, and now he is the section's hero.",
          'Cậu ấy bảo dòng suối chảy về phía đường cái, rồi đi men theo nó. Cậu nói đúng, và giờ cậu thành người hùng của tiểu đội.',
          { happiness: 4 },
          4,
        ),
        o(
          'He has no idea either, it turns out, but is too shy to say so. You are lost together, at length.',
          'Hóa ra cậu cũng chẳng biết gì, chỉ ngại không dám nói. Cả bọn lạc cùng nhau, rất lâu.',
          { happiness: -3, heath: -2 },
          -2,
        ),
      ]),
    ],
  ),
  entry.tell(
    'range_test',
    'Today is the shooting test on the range. Pass, and you keep your place; fail twice, and you are on the cookhouse roster for a month.',
    'Hôm nay kiểm tra bắn đạn thật ở trường bắn. Đạt thì giữ được vị trí; trượt hai lần thì một tháng đi phụ bếp.',
    [
      o(
        'Steady breath, steady hands. You score the best in your company and are given a little badge for it.',
        'Hơi thở đều, tay vững. Bạn đạt điểm cao nhất đại đội và được tặng một chiếc huy hiệu nho nhỏ.',
        { happiness: 7 },
        7,
      ),
      o(
        'You pass, by two points, with the instructor breathing loudly behind you.',
        'Bạn đạt, hơn mức chuẩn hai điểm, trong khi thầy huấn luyện thở phì phò ngay sau lưng.',
        { happiness: 2 },
        2,
        { weight: 2 },
      ),
      o(
        'The wind gets up on your turn. You fail the first go and peel potatoes for a month waiting for the second.',
        'Đến lượt bạn thì gió nổi. Bạn trượt lần đầu và gọt khoai cả tháng chờ lần thi lại.',
        { happiness: -5 },
        -4,
      ),
    ],
  ),
  entry.ask(
    'cover_for_mate',
    "Your bunkmate wants to slip out after lights-out to see a sweetheart in the village, and asks you to say they're in the toilet if anyone checks.",
    'Người đồng đội cùng giường tầng định trốn ra ngoài sau giờ tắt đèn để gặp người yêu ở làng bên, và nhờ bạn nói là đang ở nhà vệ sinh nếu có ai kiểm tra.',
    [
      op('Cover for your bunkmate', 'Che chắn giúp đồng đội', [
        o(
          'Nobody checks. Your bunkmate comes back at four, beaming, and owes you for ever.',
          'Không ai kiểm tra. Bốn giờ sáng người ấy về, mặt rạng rỡ, và nợ bạn cả đời.',
          { happiness: 3 },
          0,
        ),
        o(
          'Somebody checks. The toilet is empty. You are both confined to barracks and on latrine duty.',
          'Có người kiểm tra. Nhà vệ sinh trống trơn. Cả hai bị cấm trại và phải dọn nhà vệ sinh.',
          { happiness: -5 },
          -5,
        ),
      ]),
      op("Say you won't lie for anyone", 'Nói rằng bạn sẽ không nói dối giúp ai cả', [
        o(
          'Your bunkmate sulks, stays in, and the next weekend gets leave and goes properly, with grudging thanks.',
          'Người ấy giận dỗi, ở lại, rồi cuối tuần sau được nghỉ phép đàng hoàng. Lời cảm ơn có hơi miễn cưỡng.',
          { happiness: 1 },
          2,
        ),
        o(
          'Your bunkmate goes anyway, is caught, and tells everyone you refused to help a mate.',
          'Người ấy vẫn đi, bị bắt, rồi kể với mọi người rằng bạn không chịu giúp anh em.',
          { happiness: -4 },
          1,
        ),
      ]),
    ],
  ),
  entry.ask(
    'long_march',
    'Thirty kilometres with full packs. At kilometre twenty-two the smallest recruit in your section is limping and white and still refusing to fall out.',
    'Ba mươi cây số với ba lô đầy đủ trang bị. Đến cây số hai mươi hai, cậu tân binh nhỏ con nhất tiểu đội bạn đi tập tễnh, mặt trắng bệch mà vẫn không chịu ra khỏi hàng.',
    [
      op('Take some of his load', 'Mang đỡ một phần đồ cho cậu ấy', [
        o(
          'You carry his water and his pride. You both finish, and the sergeant pretends he did not see.',
          'Bạn mang đỡ bình nước, và giữ giùm cậu chút lòng tự trọng. Cả hai về đích, còn trung sĩ giả vờ như không thấy gì.',
          { happiness: 6, heath: -3 },
          4,
        ),
        o(
          'Your own knee gives out at kilometre twenty-eight. You both finish in the back of the truck.',
          'Đến cây số hai mươi tám thì đầu gối bạn cũng quỵ. Cả hai về đích trên thùng xe tải.',
          { happiness: -3, heath: -5 },
          -2,
        ),
      ]),
      op('Tell the sergeant he needs to stop', 'Báo trung sĩ rằng cậu ấy cần dừng lại', [
        o(
          'The medic finds a stress fracture. Walking on, he would have been out for a year.',
          'Quân y phát hiện cậu bị rạn xương. Nếu cố đi tiếp, cậu sẽ phải nghỉ cả năm.',
          { happiness: 3 },
          3,
        ),
        o(
          'He is furious with you for a month for "making him look weak".',
          'Cả tháng cậu ấy giận bạn vì "làm cậu trông yếu đuối".',
          { happiness: -2 },
          1,
        ),
      ]),
    ],
  ),
  entry.ask(
    'leave_swap',
    'The leave roster is out and you are on duty over the holidays. A married corporal offers to swap, if you take his next three weekends.',
    'Lịch nghỉ phép vừa ra, và bạn phải trực đúng dịp lễ. Một anh hạ sĩ đã có gia đình đề nghị đổi ca cho bạn, nếu bạn trực thay anh ba cuối tuần tới.',
    [
      op('Swap and go home for the holidays', 'Đổi ca, về nhà nghỉ lễ', [
        o(
          'The holidays are warm and full of food. The three weekends on duty are long and full of nothing.',
          'Những ngày lễ ấm cúng và no nê. Còn ba cuối tuần trực thì dài dằng dặc và trống rỗng.',
          { happiness: 5 },
          0,
        ),
        o(
          'The corporal forgets the deal and books the weekends off too. The sergeant sorts it out, not in your favour.',
          'Anh hạ sĩ quên giao kèo và xin nghỉ luôn cả ba cuối tuần. Trung sĩ đứng ra phân xử, và không nghiêng về phía bạn.',
          { happiness: -4 },
          -1,
        ),
      ]),
      op('Keep the duty and let him go home', 'Giữ ca trực, để anh ấy về với gia đình', [
        o(
          'The barracks is quiet, the cooks make a special dinner, and the corporal brings you back a whole cake.',
          'Doanh trại yên ắng, anh nuôi nấu một bữa đặc biệt, và anh hạ sĩ mang về cho bạn nguyên một chiếc bánh.',
          { happiness: 4 },
          3,
        ),
        o(
          'It is a lonely holiday, guarding an empty square in the rain.',
          'Một kỳ lễ cô đơn, canh một thao trường trống trơn dưới mưa.',
          { happiness: -4 },
          2,
        ),
      ]),
    ],
  ),
  entry.tell(
    'punishment_duty',
    'For a crime you only partly committed, you are given a week of cookhouse duty: potatoes, pans and a cook who sings.',
    'Vì một lỗi bạn chỉ dính một phần, bạn bị phạt một tuần phụ bếp: khoai tây, xoong chảo, và một anh nuôi hát suốt ngày.',
    [
      o(
        "By the end of the week you can peel a potato in eleven seconds and know every word of the cook's songs.",
        'Hết tuần bạn gọt một củ khoai trong mười một giây và thuộc lòng mọi bài anh nuôi hát.',
        { happiness: 3 },
        1,
      ),
      o(
        'You burn your hand on a pan on the first day and spend the week peeling one-handed.',
        'Ngày đầu bạn bị chảo làm bỏng tay và cả tuần phải gọt khoai bằng một tay.',
        { happiness: -4, heath: -3 },
        -1,
      ),
    ],
  ),
  entry.ask(
    'drill_contest',
    'The company drill competition is in a week. Your platoon is the worst in the company, and the sergeant has taken it personally.',
    'Còn một tuần nữa là hội thi điều lệnh của đại đội. Trung đội bạn kém nhất đại đội, và trung sĩ coi đó là chuyện danh dự cá nhân.',
    [
      op(
        'Volunteer to drill the platoon in the evenings',
        'Xung phong tập thêm cho cả trung đội vào buổi tối',
        [
          o(
            'A week of evenings on the square, counting out loud. You come second, and the sergeant buys everyone a drink.',
            'Một tuần buổi tối trên thao trường, hô khẩu lệnh đến khản giọng. Trung đội giành giải nhì, và trung sĩ mời cả trung đội đi uống nước.',
            { happiness: 6, heath: 1 },
            6,
          ),
          o(
            'The others resent the extra hours, and on the day half of them turn left when you say right.',
            'Mọi người bực vì phải tập thêm, và đến hôm thi một nửa quay trái khi bạn hô quay phải.',
            { happiness: -4 },
            -2,
          ),
        ],
      ),
      op('Keep your head down and do your own part well', 'Im lặng làm tốt phần của mình', [
        o(
          'Your own part is perfect. The platoon comes last, and the judges mention "one soldier in the second rank".',
          'Phần của bạn hoàn hảo. Trung đội về bét, nhưng giám khảo nhắc đến "một chiến sĩ ở hàng thứ hai".',
          { happiness: 2 },
          3,
        ),
        o(
          'The platoon comes last, and everyone in it spends Sunday on the square together.',
          'Trung đội về bét, và cả trung đội mất trọn ngày Chủ nhật trên thao trường.',
          { happiness: -3 },
          -1,
        ),
      ]),
    ],
  ),
  entry.tell(
    'fitness_test',
    'The yearly fitness test: a run against the clock, press-ups, a climb over a wall that seems taller than last year.',
    'Kiểm tra thể lực định kỳ hằng năm: chạy tính giờ, chống đẩy, và vượt một bức tường trông cao hơn năm ngoái.',
    [
      o(
        'You beat your own time by forty seconds and go over the wall as if it were a step. The instructor nods, which is rare.',
        'Bạn phá kỷ lục của chính mình bốn mươi giây và vượt tường nhẹ như bước qua bậc cửa. Thầy huấn luyện gật đầu, chuyện hiếm có.',
        { happiness: 6, heath: 2 },
        6,
      ),
      o(
        'You pass, red-faced, and swear to run more. You do, for two weeks.',
        'Bạn đạt, mặt đỏ tía tai, và thề sẽ chạy nhiều hơn. Bạn giữ lời được hai tuần.',
        { happiness: 1 },
        1,
        { weight: 2 },
      ),
      o(
        'You pull a muscle on the wall and fail the run. A re-test in three months, and extra training until then.',
        'Bạn bị căng cơ khi vượt tường và trượt bài chạy. Ba tháng nữa thi lại, từ giờ đến đó phải tập thêm.',
        { heath: -4, happiness: -4 },
        -4,
      ),
    ],
  ),
]

/**
 * Two outcomes here change more than stats: passing career_course and returning well from
 * remote_posting carry sim with career op 'promote', matching texts that speak of a new rank. The
 * change lives only in that fifth argument, so rewording a text neither adds nor removes it, and
 * the two must be edited together. Neither promotion_board outcome has a sim entry; the good one
 * gives 5 happiness and the number 5, and its text promises no rank. In generals_visit and
 * promotion_board the weight of 2 sits on the unhappy outcome.
 */
export const militaryMidPrompts: EventDef[] = [
  mid.ask(
    'bullied_recruit',
    'You find out that one of the new soldiers under you is being bullied at night by two of the old hands. He will not say a word about it.',
    'Bạn phát hiện một chiến sĩ mới dưới quyền đang bị hai lính cũ bắt nạt vào ban đêm. Cậu ấy nhất quyết không hé răng.',
    [
      op('Deal with the two yourself', 'Tự mình xử lý hai người kia', [
        o(
          'A quiet word, a long run at dawn and a promise of worse. It stops. Nobody reports anything, and it stays stopped.',
          'Vài lời nói nhỏ, một buổi chạy dài lúc rạng sáng và lời hứa sẽ còn tệ hơn. Chuyện dừng lại. Chẳng ai báo cáo gì, và nó dừng hẳn.',
          { happiness: 4 },
          4,
        ),
        o(
          'They stop when you are looking. You are not always looking.',
          'Họ dừng tay lúc bạn để mắt. Mà bạn đâu thể lúc nào cũng để mắt.',
          { happiness: -4 },
          -1,
        ),
      ]),
      op('Report it up the chain', 'Báo cáo lên cấp trên', [
        o(
          'There is an investigation, the two are moved and the new soldier writes you a letter years later.',
          'Có một cuộc điều tra, hai người kia bị điều chuyển, và nhiều năm sau cậu lính mới viết thư cho bạn.',
          { happiness: 5 },
          5,
        ),
        o(
          'The investigation takes months, and in the meantime everyone knows who complained.',
          'Cuộc điều tra kéo dài hàng tháng, và trong lúc đó ai cũng biết ai là người báo.',
          { happiness: -3 },
          1,
        ),
      ]),
    ],
  ),
  mid.ask(
    'wrong_order',
    'On exercise you are given an order that will march your platoon straight into an obvious ambush. The officer who gave it is not known for changing his mind.',
    'Trong một cuộc diễn tập, bạn nhận lệnh đưa trung đội đi thẳng vào một ổ phục kích lộ liễu. Người ra lệnh vốn chẳng nổi tiếng là biết đổi ý.',
    [
      op('Carry it out, as ordered', 'Chấp hành đúng mệnh lệnh', [
        o(
          'Your platoon is "wiped out" by lunchtime. The debrief blames the order, and the officer knows it.',
          'Trưa đến cả trung đội bị "xóa sổ". Buổi rút kinh nghiệm chỉ ra lỗi ở mệnh lệnh, và người ra lệnh biết điều đó.',
          { happiness: -2 },
          2,
        ),
        o(
          'Your platoon is "wiped out" and the debrief blames you for the way you did it.',
          'Cả trung đội bị "xóa sổ", và buổi rút kinh nghiệm lại đổ lỗi cho cách bạn thực hiện.',
          { happiness: -5 },
          -4,
        ),
      ]),
      op('Radio back and suggest a better route', 'Báo qua bộ đàm và đề xuất tuyến đường khác', [
        o(
          'There is a pause on the radio, then "Approved." You take the position without a single "casualty".',
          'Bộ đàm im lặng một lúc, rồi vang lên: "Đồng ý." Bạn chiếm được vị trí mà không có "thương vong" nào.',
          { happiness: 7, smart: 1 },
          7,
        ),
        o(
          '"Carry out your orders." You do, now late and now noted as argumentative.',
          '"Chấp hành mệnh lệnh." Bạn làm theo, giờ thì vừa muộn vừa bị ghi là hay cãi.',
          { happiness: -4 },
          -3,
        ),
      ]),
    ],
  ),
  mid.ask(
    'flood_relief',
    'The river has burst its banks downstream and your unit is sent to help. The water is still rising, and a village is cut off.',
    'Hạ lưu sông vỡ đê và đơn vị bạn được điều đi cứu trợ. Nước vẫn đang lên, và một ngôi làng bị cô lập.',
    [
      op('Lead the boats into the village tonight', 'Dẫn xuồng vào làng ngay trong đêm', [
        o(
          'Four trips in the dark, forty-one people, two goats and a very angry grandmother. Everyone is out by dawn.',
          'Bốn chuyến trong bóng tối, bốn mươi mốt người, hai con dê và một bà cụ rất cáu kỉnh. Rạng sáng tất cả đã ra được.',
          { happiness: 8, heath: -3 },
          8,
        ),
        o(
          'A boat overturns on the third trip. Everyone is pulled out, but you spend a week in hospital with a chest infection.',
          'Chuyến thứ ba một chiếc xuồng bị lật. Mọi người đều được kéo lên, nhưng bạn nằm viện một tuần vì nhiễm trùng phổi.',
          { happiness: 2, heath: -8 },
          4,
        ),
      ]),
      op('Wait for daylight and the helicopters', 'Chờ trời sáng và trực thăng', [
        o(
          'At first light the helicopters take everyone out in an hour. It was the safe call, and it worked.',
          'Trời vừa sáng, trực thăng đưa mọi người ra trong vòng một giờ. Đó là quyết định an toàn, và nó hiệu quả.',
          { happiness: 3 },
          4,
        ),
        o(
          'The water rises in the night. The villagers spend it on their roofs, and a journalist asks why nobody came.',
          'Nước dâng trong đêm. Dân làng phải trèo lên mái nhà chờ suốt đêm, và một nhà báo hỏi vì sao không ai đến.',
          { happiness: -6 },
          -3,
        ),
      ]),
    ],
  ),
  mid.ask(
    'career_course',
    "You are offered a place on the next rank's course: six months away from your unit, hard exams, and a real chance of failing in front of everyone.",
    'Bạn được cử đi học lớp bồi dưỡng lên cấp: sáu tháng xa đơn vị, thi cử khắt khe, và nguy cơ trượt thật sự trước mặt mọi người.',
    [
      op('Go on the course', 'Đi học', [
        o(
          'Six hard months. You pass in the top five, and come back with a new rank and a new way of standing.',
          'Sáu tháng vất vả. Bạn tốt nghiệp trong tốp năm người đứng đầu, trở về với cấp bậc mới và một dáng đứng mới.',
          { happiness: 7, smart: 3 },
          6,
          { sim: { career: { op: 'promote' } } },
        ),
        o(
          'You fail the tactics paper and come back with nothing but a cold and some new friends.',
          'Bạn trượt môn chiến thuật và trở về chẳng có gì ngoài một trận cảm và vài người bạn mới.',
          { happiness: -5, smart: 1 },
          -2,
        ),
      ]),
      op('Stay with your soldiers this year', 'Năm nay ở lại với anh em', [
        o(
          'Your unit has its best year on exercise. The course will still be there next year.',
          'Đơn vị bạn có năm diễn tập tốt nhất. Lớp học năm sau vẫn còn đó.',
          { happiness: 4 },
          3,
        ),
        o(
          'The place goes to someone younger, who will one day be your boss.',
          'Suất học được trao cho một người trẻ hơn, người mà một ngày nào đó sẽ thành cấp trên của bạn.',
          { happiness: -3 },
          -1,
        ),
      ]),
    ],
  ),
  mid.ask(
    'faulty_kit',
    'You discover that a batch of new equipment is faulty in a way that could get someone hurt. Reporting it means admitting your unit signed for it without checking.',
    'Bạn phát hiện một lô trang bị mới bị lỗi, có thể khiến người dùng bị thương. Báo cáo đồng nghĩa với việc thừa nhận đơn vị mình đã ký nhận mà không kiểm tra.',
    [
      op('Report it at once', 'Báo cáo ngay', [
        o(
          'The whole batch is withdrawn across the forces. Someone senior sends you a short, very kind note.',
          'Cả lô hàng bị thu hồi trong toàn quân. Một cấp trên gửi bạn một lời nhắn ngắn, rất ấm áp.',
          { happiness: 6 },
          6,
        ),
        o(
          'The batch is withdrawn, and your unit gets a rocket for signing without checking.',
          'Lô hàng bị thu hồi, và đơn vị bạn ăn một trận khiển trách vì ký nhận không kiểm tra.',
          { happiness: -2 },
          2,
        ),
      ]),
      op('Quietly swap it out through a friend in stores', 'Nhờ người quen ở kho lặng lẽ đổi hàng', [
        o(
          'It works, and your unit is safe. Other units still have the faulty kit, and you know it.',
          'Xong xuôi, đơn vị bạn an toàn. Các đơn vị khác vẫn dùng trang bị lỗi, và bạn biết điều đó.',
          { happiness: -4 },
          0,
        ),
        o(
          'The swap is noticed in the next audit. The questions are about you, not the kit.',
          'Đợt kiểm kê sau phát hiện vụ đổi hàng. Các câu hỏi nhắm vào bạn, chứ không phải vào trang bị.',
          { happiness: -6 },
          -6,
        ),
      ]),
    ],
  ),
  mid.ask(
    'compassionate_leave',
    'One of your soldiers has had bad news from home and asks for leave. The unit is short-handed for the big exercise next week.',
    'Một chiến sĩ của bạn nhận tin dữ từ gia đình và xin về phép. Tuần sau đơn vị có đợt diễn tập lớn mà đang thiếu người.',
    [
      op('Let him go home', 'Cho cậu ấy về', [
        o(
          'The exercise is harder without him, and the unit does it anyway. He comes back a changed and very loyal man.',
          'Đợt diễn tập vất vả hơn khi thiếu cậu, nhưng đơn vị vẫn hoàn thành. Cậu trở lại như một người khác, và vô cùng tận tụy.',
          { happiness: 5 },
          3,
        ),
        o(
          'Your commanding officer asks why you are short for the exercise, and does not accept the answer.',
          'Chỉ huy trưởng hỏi vì sao đơn vị thiếu quân số khi diễn tập, và không chấp nhận lời giải thích.',
          { happiness: -2 },
          -3,
        ),
      ]),
      op('Ask him to wait until after the exercise', 'Bảo cậu ấy chờ qua đợt diễn tập', [
        o(
          'He stays, and works like a ghost. The exercise goes well. He goes home a week later, too late for something.',
          'Cậu ở lại và làm việc như cái bóng. Đợt diễn tập thành công. Một tuần sau cậu về, đã quá muộn cho một điều gì đó.',
          { happiness: -6 },
          3,
        ),
        o(
          'He stays, and thanks you afterwards for keeping him busy. People are harder to predict than exercises.',
          'Cậu ở lại, và sau đó cảm ơn bạn vì đã giúp cậu bận rộn. Con người khó đoán hơn diễn tập nhiều.',
          { happiness: 2 },
          4,
        ),
      ]),
    ],
  ),
  mid.tell(
    'generals_visit',
    'A general is inspecting the base. Everything has been painted, including, by mistake, a bench someone was about to sit on.',
    'Một vị tướng về kiểm tra doanh trại. Mọi thứ được sơn lại, kể cả, do nhầm lẫn, một chiếc ghế dài có người sắp ngồi.',
    [
      o(
        'The general stops at your section, asks a question and likes the answer. Your name travels upwards.',
        'Vị tướng dừng lại ở đơn vị bạn, hỏi một câu và hài lòng với câu trả lời. Tên bạn được nhắc đến ở cấp cao hơn.',
        { happiness: 6 },
        6,
      ),
      o('The general sits on the bench.', 'Vị tướng ngồi xuống chiếc ghế dài ấy.', { happiness: -3 }, -2, {
        weight: 2,
      }),
    ],
  ),
  mid.ask(
    'remote_posting',
    'You are offered a posting to a remote base in the far hills: two years, bad roads, little leave, and a faster promotion at the end.',
    'Bạn được đề nghị điều động lên một đơn vị vùng cao hẻo lánh: hai năm, đường sá khó khăn, ít phép, đổi lại là thăng cấp nhanh hơn khi về.',
    [
      op('Go to the hills', 'Lên vùng cao', [
        o(
          'The hills are beautiful and the people are kind. You come back lean, quiet and promoted.',
          'Núi rừng đẹp, người dân tốt bụng. Bạn trở về gầy rắn, điềm đạm, và được thăng cấp.',
          { happiness: 6, heath: 2 },
          5,
          { sim: { career: { op: 'promote' } } },
        ),
        o(
          'The isolation is harder than you thought. The second winter you stop writing letters home.',
          'Sự cô lập khắc nghiệt hơn bạn tưởng. Đến mùa đông thứ hai bạn thôi không viết thư về nhà nữa.',
          { happiness: -6 },
          2,
        ),
      ]),
      op('Decline and stay near home', 'Từ chối, ở lại gần nhà', [
        o(
          'Promotion will be slower, and your weekends are your own. It seems a fair trade.',
          'Thăng cấp sẽ chậm hơn, nhưng cuối tuần là của bạn. Có vẻ là một cuộc trao đổi công bằng.',
          { happiness: 3 },
          0,
        ),
        o(
          'Your file gains a small note that says "declined posting". It comes up at every board.',
          'Hồ sơ của bạn có thêm một dòng nhỏ ghi "từ chối điều động". Lần xét duyệt nào nó cũng được nhắc lại.',
          { happiness: -3 },
          -3,
        ),
      ]),
    ],
  ),
  mid.ask(
    'joint_exercise',
    'Your unit is sent on a joint exercise with a foreign army. Nobody in your platoon speaks their language, and they have brought much better coffee.',
    'Đơn vị bạn được cử tham gia diễn tập chung với quân đội nước bạn. Trung đội bạn không ai nói được tiếng của họ, còn họ thì mang theo cà phê ngon hơn hẳn.',
    [
      op('Learn a few phrases and trade for the coffee', 'Học vài câu cơ bản và đổi chác lấy cà phê', [
        o(
          'By the end of the exercise your platoon and theirs share a campfire, a song and a lot of hand signals. Your report praises the cooperation.',
          'Hết đợt diễn tập, hai trung đội ngồi chung đống lửa, hát chung một bài, và nói chuyện bằng cả đống ký hiệu tay. Báo cáo của bạn được khen về tinh thần phối hợp.',
          { happiness: 7, smart: 2 },
          6,
        ),
        o(
          'One of your phrases means something quite different from what you intended. The coffee stops.',
          'Một trong mấy câu bạn học hóa ra mang nghĩa khác hẳn điều bạn định nói. Cà phê thôi không tới nữa.',
          { happiness: -3 },
          -1,
        ),
      ]),
      op('Stick to the plan and the interpreter', 'Bám sát kế hoạch và phiên dịch viên', [
        o(
          'Everything goes by the book, and the exercise is a quiet success.',
          'Mọi thứ diễn ra đúng sách vở, và đợt diễn tập thành công lặng lẽ.',
          { happiness: 2 },
          3,
        ),
        o(
          'The interpreter is ill on the key day, and two platoons spend an afternoon pointing at a map.',
          'Đúng ngày quan trọng phiên dịch viên bị ốm, và hai trung đội mất cả buổi chiều chỉ trỏ vào tấm bản đồ.',
          { happiness: -3 },
          -3,
        ),
      ]),
    ],
  ),
  mid.ask(
    'soldier_debt',
    'You learn that one of your soldiers owes money to loan sharks, and they have started ringing the barracks.',
    'Bạn biết được một chiến sĩ của mình đang nợ tín dụng đen, và bọn chúng đã bắt đầu gọi điện đến doanh trại.',
    [
      op(
        'Help him go to the welfare office and set up a repayment plan',
        'Giúp cậu ấy lên ban chính sách và lập kế hoạch trả nợ',
        [
          o(
            'It takes months, but the calls stop and the debt shrinks. He is the steadiest soldier in your platoon by the end.',
            'Mất mấy tháng, nhưng điện thoại thôi gọi tới và món nợ vơi dần. Đến cuối năm cậu là người vững vàng nhất trung đội.',
            { happiness: 5 },
            4,
          ),
          o(
            'He agrees to everything and borrows again in secret. The calls come back, louder.',
            'Cậu đồng ý mọi thứ rồi lén vay tiếp. Điện thoại lại gọi đến, còn dữ dội hơn.',
            { happiness: -5 },
            -2,
          ),
        ],
      ),
      op('Report it and let the system handle it', 'Báo cáo lên trên, để cấp trên giải quyết', [
        o(
          'The system handles it, firmly. He is moved to another unit, with his debt and without your help.',
          'Cấp trên xử lý cứng rắn. Cậu bị điều sang đơn vị khác, mang theo món nợ mà không có bạn bên cạnh.',
          { happiness: -3 },
          2,
        ),
        o(
          'The loan sharks are dealt with by the police, and your soldier is grateful, in the end, that somebody told.',
          'Công an vào cuộc xử lý bọn cho vay, và cuối cùng cậu lính cũng biết ơn vì đã có người lên tiếng.',
          { happiness: 3 },
          3,
        ),
      ]),
    ],
  ),
  mid.tell(
    'promotion_board',
    'You go before the promotion board: three senior officers, a long table and a question about a regulation you last read four years ago.',
    'Bạn ra trước hội đồng xét thăng cấp: ba sĩ quan cấp cao, một chiếc bàn dài, và một câu hỏi về điều lệnh mà lần cuối bạn đọc là từ bốn năm trước.',
    [
      o(
        'You do not remember the regulation, say so, and explain what you would do instead. The colonel writes something and underlines it.',
        'Bạn không nhớ điều lệnh ấy, nói thẳng ra, rồi trình bày mình sẽ xử lý thế nào. Ông đại tá ghi gì đó và gạch chân.',
        { happiness: 5 },
        5,
      ),
      o(
        'You guess, confidently and wrongly. The board thanks you, and the letter says "not this year".',
        'Bạn đoán, rất tự tin, và sai. Hội đồng cảm ơn bạn, còn lá thư báo kết quả ghi "năm nay chưa được".',
        { happiness: -5 },
        -3,
        { weight: 2 },
      ),
    ],
  ),
  mid.ask(
    'new_intake',
    'A new intake of forty recruits arrives and they are yours for ten weeks. Some of them have never been away from home before.',
    'Một lứa tân binh bốn mươi người vừa nhập ngũ và bạn phụ trách họ trong mười tuần. Có những em chưa từng xa nhà lần nào.',
    [
      op('Be hard on them from the first morning', 'Nghiêm khắc ngay từ buổi sáng đầu tiên', [
        o(
          'They hate you for three weeks and then start to stand up straighter. At the passing-out parade, two of them thank you.',
          'Ba tuần đầu họ ghét bạn, rồi bắt đầu đứng thẳng lưng hơn. Đến lễ ra quân, hai em cảm ơn bạn.',
          { happiness: 4 },
          5,
        ),
        o(
          'One of them breaks down in the second week and goes home. You wonder, for a long time, whether it was you.',
          'Một em suy sụp ở tuần thứ hai và phải về nhà. Rất lâu sau bạn vẫn tự hỏi có phải tại mình không.',
          { happiness: -5 },
          0,
        ),
      ]),
      op(
        'Be firm but let them know you are on their side',
        'Cứng rắn nhưng cho họ biết bạn đứng về phía họ',
        [
          o(
            'They work harder for you than for anyone else, and nobody drops out. Your sergeant major calls you soft, and then copies you.',
            'Họ làm việc vì bạn chăm hơn vì bất kỳ ai, và không ai bỏ cuộc. Thượng sĩ trưởng chê bạn mềm mỏng, rồi lại bắt chước cách của bạn.',
            { happiness: 6 },
            5,
          ),
          o(
            'They take the kindness as room to slack, and the inspection at week five is a disaster.',
            'Họ coi sự tử tế là kẽ hở để lơ là, và đợt kiểm tra tuần thứ năm thành một thảm họa.',
            { happiness: -4 },
            -4,
          ),
        ],
      ),
    ],
  ),
  mid.ask(
    'mess_prank',
    "At the formal dinner, the other junior leaders plan to hide the commanding officer's ceremonial hat, as tradition apparently demands. They want you to do the hiding.",
    'Trong bữa tiệc trang trọng của đơn vị, đám cán bộ trẻ bàn nhau giấu chiếc mũ lễ phục của chỉ huy trưởng, nghe nói là theo truyền thống. Họ muốn bạn là người ra tay.',
    [
      op('Hide the hat', 'Giấu mũ', [
        o(
          "The commanding officer searches for ten minutes, then laughs and tells the story of when he hid his own commander's hat.",
          'Chỉ huy trưởng tìm mười phút, rồi bật cười kể chuyện hồi trẻ chính ông cũng từng giấu mũ của chỉ huy mình.',
          { happiness: 6 },
          2,
        ),
        o(
          'There is no such tradition. The commanding officer is not amused, and you spend a month on extra duties.',
          'Chẳng có truyền thống nào như thế cả. Chỉ huy trưởng không vui chút nào, và bạn chịu phạt trực thêm cả tháng.',
          { happiness: -5 },
          -4,
        ),
      ]),
      op('Decline, and keep an eye on the hat', 'Từ chối, và để mắt trông chiếc mũ', [
        o(
          'Someone else tries, and you quietly return the hat before anyone notices. The commanding officer noticed.',
          'Một người khác ra tay, và bạn lặng lẽ trả chiếc mũ về chỗ cũ trước khi ai để ý. Chỉ huy trưởng thì có để ý.',
          { happiness: 3 },
          3,
        ),
        o(
          'The others call you a bore all evening. The hat is never found, and somehow it is blamed on you.',
          'Cả buổi tối mọi người chê bạn nhạt nhẽo. Chiếc mũ không bao giờ tìm thấy, và chẳng hiểu sao lỗi lại đổ lên đầu bạn.',
          { happiness: -4 },
          -2,
        ),
      ]),
    ],
  ),
]

/**
 * The stakes are widest here: the signed number runs from 9, for bringing everyone home in
 * peacekeeping, to -9, for the quiet file found in hazing_scandal. That second outcome also takes
 * 9 happiness and carries career op 'demote', which its text does not mention, so the demotion
 * shows only in the options object. A good feeling can come with a loss: missing the conference in
 * old_comrades gives 3 happiness and -4. The two choices of general_inspects have three outcomes
 * each, so code reading these lists should not count on pairs.
 */
export const militarySeniorPrompts: EventDef[] = [
  senior.ask(
    'base_closure',
    'Headquarters must close one of two small garrisons and asks for your recommendation. One of them keeps a small town alive.',
    'Bộ chỉ huy phải giải thể một trong hai đơn vị đồn trú nhỏ và hỏi ý kiến đề xuất của bạn. Một trong hai là nơi nuôi sống cả một thị trấn nhỏ.',
    [
      op(
        "Recommend closing the town's garrison, on the numbers",
        'Đề xuất giải thể đơn vị ở thị trấn, theo số liệu',
        [
          o(
            'The numbers were right. The town holds a meeting and you attend it, and take every question.',
            'Số liệu đúng. Thị trấn mở một cuộc họp, bạn đến dự và trả lời mọi câu hỏi.',
            { happiness: -4 },
            4,
          ),
          o(
            "The town's member of parliament makes it a national story, with your photograph.",
            'Đại biểu của thị trấn biến nó thành chuyện cả nước bàn tán, kèm ảnh của bạn.',
            { happiness: -7 },
            -2,
          ),
        ],
      ),
      op('Find a new role for that garrison instead', 'Tìm cho đơn vị ấy một nhiệm vụ mới', [
        o(
          'It becomes a training centre, and the town keeps its jobs. You are invited to the reopening, and cheered.',
          'Nó trở thành trung tâm huấn luyện, và thị trấn giữ được công ăn việc làm. Bạn được mời dự lễ khánh thành và được reo hò chào đón.',
          { happiness: 8 },
          6,
        ),
        o(
          'Headquarters says no and closes the other garrison, the one you had wanted to keep.',
          'Bộ chỉ huy bác đề xuất và giải thể đơn vị còn lại, chính đơn vị bạn muốn giữ.',
          { happiness: -5 },
          -3,
        ),
      ]),
    ],
  ),
  senior.ask(
    'peacekeeping',
    'You are asked to command a contingent on a peacekeeping mission abroad for a year. It is an honour and a real danger.',
    'Bạn được đề nghị chỉ huy một lực lượng tham gia gìn giữ hòa bình ở nước ngoài trong một năm. Đó là vinh dự, và cũng là hiểm nguy thật sự.',
    [
      op('Accept the command', 'Nhận nhiệm vụ', [
        o(
          'A hard year of heat, dust and careful talks. You bring every one of your people home, and a hospital you helped build stays behind.',
          'Một năm khắc nghiệt với nắng nóng, bụi bặm và những cuộc đàm phán thận trọng. Bạn đưa được từng người một trở về, để lại phía sau một bệnh viện bạn góp tay xây dựng.',
          { happiness: 8, heath: -3 },
          9,
        ),
        o(
          'There is an incident on a road in the seventh month. Nobody dies, but two of your people are badly hurt, and you carry it.',
          'Tháng thứ bảy có một sự cố trên đường. Không ai tử vong, nhưng hai người của bạn bị thương nặng, và bạn mang nỗi day dứt ấy mãi.',
          { happiness: -6, heath: -4 },
          3,
        ),
      ]),
      op('Recommend your deputy for it', 'Đề cử cấp phó', [
        o(
          'Your deputy does it superbly, and credits you with her preparation. You are proud, and relieved.',
          'Cấp phó hoàn thành xuất sắc, và ghi công bạn vì đã chuẩn bị cho cô. Bạn tự hào, và nhẹ nhõm.',
          { happiness: 4 },
          3,
        ),
        o(
          'Some at headquarters read it as a lack of nerve. It is not said aloud, but it is said.',
          'Ở bộ chỉ huy, có người coi đó là thiếu can đảm. Không ai nói thẳng, nhưng người ta vẫn nói.',
          { happiness: -4 },
          -3,
        ),
      ]),
    ],
  ),
  senior.tell(
    'parade_command',
    'You are to command the great parade on national day, in front of the cameras, the dignitaries and your old drill instructor, who is ninety.',
    'Bạn được giao chỉ huy khối diễu binh trong lễ mít tinh kỷ niệm ngày Quốc khánh, trước ống kính, các vị lãnh đạo và cả người thầy huấn luyện năm xưa, giờ đã chín mươi tuổi.',
    [
      o(
        'Every line straight, every step together. Afterwards the old instructor shakes your hand and says nothing, which is everything.',
        'Hàng thẳng tắp, bước chân đều tăm tắp. Xong lễ, người thầy già bắt tay bạn mà chẳng nói gì, và thế là đủ cả.',
        { happiness: 9 },
        6,
        { weight: 2 },
      ),
      o(
        'Your sword slips from its scabbard on the turn. You catch it, and the clip is watched a million times.',
        'Đến đoạn quay hướng, thanh kiếm tuột khỏi vỏ. Bạn chụp kịp, và đoạn clip ấy có cả triệu lượt xem.',
        { happiness: -2 },
        1,
      ),
    ],
  ),
  senior.ask(
    'hazing_scandal',
    'A report lands on your desk: a hazing ritual in one of your platoons has sent a young soldier to hospital. The sergeants involved are some of your best.',
    'Một bản báo cáo đặt lên bàn bạn: một trò "ma cũ bắt nạt ma mới" ở một trung đội dưới quyền đã khiến một chiến sĩ trẻ phải nhập viện. Mấy tiểu đội trưởng liên quan lại thuộc hàng giỏi nhất của bạn.',
    [
      op('Order a full, open investigation', 'Ra lệnh điều tra toàn diện, công khai', [
        o(
          "It is painful, and public, and it ends the practice in your command for good. The soldier's family writes to thank you.",
          'Đau đớn, công khai, và nó chấm dứt hẳn thói xấu ấy trong đơn vị bạn. Gia đình người chiến sĩ viết thư cảm ơn bạn.',
          { happiness: 4 },
          6,
        ),
        o(
          'The press gets hold of it before you can finish. The story is the scandal, and your name is next to it.',
          'Báo chí nắm được trước khi bạn kịp kết thúc. Câu chuyện trở thành vụ bê bối, và tên bạn nằm ngay bên cạnh.',
          { happiness: -5 },
          -2,
        ),
      ]),
      op('Handle it inside the unit', 'Xử lý nội bộ', [
        o(
          'The sergeants are disciplined quietly. It does not happen again that you know of.',
          'Họ bị kỷ luật trong lặng lẽ. Ít nhất là bạn không biết có lần nào nữa.',
          { happiness: -2 },
          1,
        ),
        o(
          'It happens again, in another unit, and the inquiry finds your quiet file.',
          'Nó lại xảy ra, ở một đơn vị khác, và cuộc điều tra lần ra tập hồ sơ lặng lẽ của bạn.',
          { happiness: -9 },
          -9,
          { sim: { career: { op: 'demote' } } },
        ),
      ]),
    ],
  ),
  senior.ask(
    'contractor_offer',
    'A defence company whose trucks you are on the panel to judge mentions, over coffee, a well-paid job for you after you retire.',
    'Một công ty quốc phòng có xe vận tải đang được hội đồng mà bạn là thành viên đánh giá bóng gió, bên ly cà phê, về một chỗ làm lương cao cho bạn sau khi nghỉ hưu.',
    [
      op('End the coffee and report the conversation', 'Kết thúc buổi cà phê và báo cáo cuộc trò chuyện', [
        o(
          'The company is struck off the competition. You have made an enemy and kept your name.',
          'Công ty bị loại khỏi cuộc cạnh tranh. Bạn có thêm một kẻ thù, và giữ được thanh danh.',
          { happiness: 4 },
          5,
        ),
        o(
          'The report goes up, and nothing happens, and the company wins the contract anyway.',
          'Báo cáo được gửi lên, rồi chẳng có gì xảy ra, và công ty ấy vẫn thắng hợp đồng.',
          { happiness: -4 },
          2,
        ),
      ]),
      op('Let it pass and choose the trucks on merit', 'Cho qua, và chọn xe theo đúng chất lượng', [
        o(
          'Their trucks are the best, as it happens. Nobody can ever prove you were not bought, including you.',
          'Tình cờ xe của họ lại tốt nhất. Không ai có thể chứng minh bạn không bị mua chuộc, kể cả chính bạn.',
          { happiness: -2 },
          1,
        ),
        o(
          'A year later a journalist connects the coffee and the contract. The fact that you never took the job does not make the headline.',
          'Một năm sau một nhà báo nối buổi cà phê với bản hợp đồng. Chuyện bạn chưa từng nhận lời thì không được đưa lên tít.',
          { happiness: -7 },
          -6,
        ),
      ]),
    ],
  ),
  senior.ask(
    'young_officer_letter',
    'A young officer writes to you: she has been passed over twice, is thinking of leaving, and wants to know honestly whether she has a future.',
    'Một nữ sĩ quan trẻ viết thư cho bạn: cô đã hai lần bị bỏ qua khi xét thăng cấp, đang tính xuất ngũ, và muốn biết thật lòng mình có tương lai không.',
    [
      op('Read her file and answer honestly', 'Đọc hồ sơ của cô và trả lời thẳng thắn', [
        o(
          'Her file is excellent; her reports were written by a man who disliked her. You see that the next board reads it properly.',
          'Hồ sơ của cô rất tốt; chỉ là các bản nhận xét do một người không ưa cô viết. Bạn bảo đảm rằng lần xét duyệt tới sẽ đọc nó cho công bằng.',
          { happiness: 7 },
          4,
        ),
        o(
          'Her file is honest, and so are you. She leaves, and does very well outside, and writes once to say you were right.',
          'Hồ sơ của cô trung thực, và bạn cũng thế. Cô xuất ngũ, thành công ở bên ngoài, và có lần viết thư bảo bạn đã nói đúng.',
          { happiness: 2 },
          2,
        ),
      ]),
      op('Send a kind, careful reply', 'Gửi một lời hồi âm tử tế, dè dặt', [
        o(
          'Kindness is what she needed. She stays, and tries again, and is promoted next time.',
          'Sự tử tế là điều cô cần. Cô ở lại, cố gắng thêm, và lần sau được thăng cấp.',
          { happiness: 4 },
          2,
        ),
        o(
          'She reads it as a brush-off and resigns. Your careful words were the wrong ones.',
          'Cô coi đó là lời gạt đi và nộp đơn xuất ngũ. Những lời dè dặt của bạn hóa ra lại sai.',
          { happiness: -4 },
          -1,
        ),
      ]),
    ],
  ),
  senior.ask(
    'old_comrades',
    'The survivors of your first unit are meeting for the last time: fewer every year, slower, louder. It falls on the day of an important conference.',
    'Những người còn lại của đơn vị đầu tiên bạn phục vụ hẹn gặp nhau lần cuối: năm nào cũng ít đi, chậm hơn, to tiếng hơn. Buổi gặp lại trùng đúng ngày một hội nghị quan trọng.',
    [
      op('Go to the reunion', 'Đến buổi họp mặt', [
        o(
          "You sing the old songs, badly, arm in arm. One of them says you haven't changed, and you both know it is a kind lie.",
          'Các bạn khoác vai nhau hát lại những bài ca cũ, hát dở tệ. Một người bảo bạn chẳng thay đổi gì, và cả hai đều biết đó là lời nói dối dễ thương.',
          { happiness: 9 },
          0,
        ),
        o(
          'The conference makes a decision in your absence that you will spend a year undoing.',
          'Hội nghị ra một quyết định khi vắng bạn, và bạn sẽ mất cả năm để gỡ lại.',
          { happiness: 3 },
          -4,
        ),
      ]),
      op('Go to the conference and send a message', 'Dự hội nghị và gửi lời nhắn', [
        o(
          'Your message is read aloud, and they drink to you. The conference goes your way.',
          'Lời nhắn của bạn được đọc to lên, và mọi người nâng ly vì bạn. Hội nghị diễn ra đúng như bạn mong.',
          { happiness: 1 },
          4,
        ),
        o(
          'It was, in the end, the last time. You look at the photographs for a long while.',
          'Rốt cuộc, đó đúng là lần cuối. Bạn ngồi nhìn những tấm ảnh rất lâu.',
          { happiness: -6 },
          3,
        ),
      ]),
    ],
  ),
  senior.ask(
    'extend_service',
    'Your term of service is nearly over. The army asks you to stay on three more years for a new command. Your knees ask you to stop.',
    'Thời hạn phục vụ của bạn sắp hết. Cấp trên đề nghị bạn ở lại thêm ba năm để nhận một nhiệm vụ chỉ huy mới. Còn đầu gối thì đề nghị bạn dừng lại.',
    [
      op('Stay for the new command', 'Ở lại nhận nhiệm vụ mới', [
        o(
          'The new command is the work of your life, and you do it well. Your knees complain in every meeting.',
          'Nhiệm vụ mới là công việc của cả đời bạn, và bạn làm tốt. Đầu gối thì than phiền trong mọi cuộc họp.',
          { happiness: 6, heath: -3 },
          6,
        ),
        o(
          'It is three years too many. You are tired in a way that sleep does not mend.',
          'Ba năm ấy là quá nhiều. Bạn mệt theo kiểu ngủ bao nhiêu cũng không hết.',
          { happiness: -4, heath: -5 },
          0,
        ),
      ]),
      op(
        'Ask for a quiet staff post for your last years',
        'Xin một vị trí tham mưu nhẹ nhàng cho những năm cuối',
        [
          o(
            'A desk at headquarters, regular hours and lunch at a table. You teach the young staff officers how things really work.',
            'Một bàn làm việc ở sở chỉ huy, giờ giấc đều đặn và bữa trưa ngồi bàn hẳn hoi. Bạn dạy lớp sĩ quan tham mưu trẻ mọi thứ thật sự vận hành ra sao.',
            { happiness: 4, heath: 2 },
            2,
          ),
          o(
            'The quiet post is very quiet. You read every report twice and miss the sound of boots on a square.',
            'Vị trí nhẹ nhàng quả là nhẹ nhàng thật. Bạn đọc mọi bản báo cáo hai lần và nhớ tiếng giày đinh trên thao trường.',
            { happiness: -4 },
            0,
          ),
        ],
      ),
    ],
  ),
  senior.ask(
    'disobedient_hero',
    'You must decide whether a young officer receives a medal. She disobeyed your direct order, and by doing so saved a village.',
    'Bạn phải quyết định có đề nghị khen thưởng một nữ sĩ quan trẻ hay không. Cô đã làm trái mệnh lệnh trực tiếp của bạn, và nhờ thế cứu được cả một ngôi làng.',
    [
      op('Recommend her for the medal', 'Đề nghị khen thưởng cô', [
        o(
          'She gets the medal and, from you, privately, a lecture about orders. She listens to both.',
          'Cô được khen thưởng, và riêng từ bạn là một bài giảng về mệnh lệnh. Cô lắng nghe cả hai.',
          { happiness: 6 },
          4,
        ),
        o(
          'Headquarters reads it as a criticism of your own order, which in a way it is.',
          'Bộ chỉ huy coi đó là lời phê bình chính mệnh lệnh của bạn, mà nói cho cùng thì đúng là thế.',
          { happiness: -2 },
          -2,
        ),
      ]),
      op('Discipline her; orders are orders', 'Kỷ luật cô; mệnh lệnh là mệnh lệnh', [
        o(
          'The discipline is light and correct. Years later she commands her own unit and runs it by the book, mostly.',
          'Hình thức kỷ luật nhẹ và đúng mực. Nhiều năm sau cô chỉ huy đơn vị riêng và điều hành đúng điều lệnh, phần lớn là vậy.',
          { happiness: -1 },
          3,
        ),
        o(
          'The village finds out and writes to the newspaper. The headline is about you.',
          'Dân làng biết chuyện và viết thư lên báo. Tít bài nhắm thẳng vào bạn.',
          { happiness: -6 },
          -4,
        ),
      ]),
    ],
  ),
  senior.tell(
    'storm_command',
    'A great storm strikes the coast, and you are given command of the relief effort in the worst-hit district: your company, a dozen boats, a helicopter when one is free and an official from the province on the phone every hour.',
    'Một cơn bão lớn đổ bộ vào vùng ven biển, và bạn được giao chỉ huy lực lượng cứu hộ ở huyện bị thiệt hại nặng nhất: cả đại đội, chục chiếc xuồng, trực thăng khi nào có, và một cán bộ tỉnh gọi điện mỗi giờ.',
    [
      o(
        'Seventy-two hours without sleep. When it is over, the fishing towns hold a ceremony for your soldiers and you stand at the back.',
        'Bảy mươi hai giờ không ngủ. Khi mọi chuyện qua đi, các làng chài làm lễ cảm ơn bộ đội, còn bạn lặng lẽ đứng ở hàng cuối.',
        { happiness: 7, heath: -4 },
        8,
        { weight: 2 },
      ),
      o(
        'One town is reached too late. The inquiry finds no fault with your orders, and you read its report many times.',
        'Có một thị trấn được tiếp cận quá muộn. Cuộc điều tra kết luận mệnh lệnh của bạn không có gì sai, và bạn đọc đi đọc lại bản báo cáo ấy.',
        { happiness: -7, heath: -4 },
        2,
      ),
    ],
  ),
  senior.ask(
    'general_inspects',
    'A general is coming to inspect your company on Friday, and the barracks roof has been leaking for a month.',
    'Thứ Sáu này một vị tướng sẽ xuống kiểm tra đại đội của bạn, mà mái doanh trại đã dột suốt một tháng nay.',
    [
      op('Tell him about the roof', 'Báo cáo thẳng chuyện mái dột', [
        o(
          'He looks at the buckets, says nothing, and has the roof mended within a fortnight.',
          'Ông nhìn mấy cái xô hứng nước, không nói gì, và chưa đầy hai tuần sau mái đã được sửa.',
          { happiness: 5 },
          3,
        ),
        o(
          'He writes you down as an officer who makes excuses.',
          'Ông ghi tên bạn vào sổ như một sĩ quan hay đổ lỗi.',
          { happiness: -5 },
          -3,
        ),
        o(
          'He tells you about the roof of his own first company, which was worse.',
          'Ông kể cho bạn nghe về cái mái doanh trại đầu tiên ông chỉ huy, còn dột hơn thế.',
          { happiness: 3 },
          1,
        ),
      ]),
      op('Hide the buckets and polish everything', 'Giấu xô chậu đi, đánh bóng mọi thứ', [
        o(
          'The inspection is spotless, until the roof drips on the general.',
          'Buổi kiểm tra không chê vào đâu được, cho đến khi mái nhà nhỏ nước đúng xuống đầu vị tướng.',
          { happiness: -4 },
          -2,
        ),
        o(
          'He is impressed, and the roof goes on leaking until the spring.',
          'Ông hài lòng ra mặt, còn mái nhà thì cứ thế dột đến tận mùa xuân.',
          { happiness: 2 },
          2,
        ),
        o(
          'A private tells him about the roof anyway, and he asks why he had to hear it from a private.',
          'Một cậu binh nhì vẫn kể với ông chuyện mái dột, và ông hỏi bạn vì sao ông phải nghe chuyện ấy từ miệng một binh nhì.',
          { happiness: -6 },
          -4,
        ),
      ]),
    ],
  ),
  senior.tell(
    'lost_lieutenant',
    'Your newest lieutenant is clever and keen, and gets lost on every night exercise.',
    'Cậu thiếu úy mới về đơn vị thông minh, hăng hái, mà lần hành quân đêm nào cũng lạc đường.',
    [
      o(
        'You teach him the stars, and on the next exercise he brings his platoon home first.',
        'Bạn dạy cậu cách nhìn sao, và lần diễn tập sau cậu đưa cả trung đội về đích đầu tiên.',
        { happiness: 5 },
        3,
      ),
      o(
        'He gets lost with half the company on a freezing night, and you spend until dawn finding them.',
        'Cậu dẫn nửa đại đội đi lạc giữa một đêm rét buốt, và bạn mất đến tận sáng mới tìm được họ.',
        { happiness: -5, heath: -2 },
        -3,
      ),
      o(
        'He is brilliant at everything else, so you give him a sergeant with a good sense of direction.',
        'Việc gì khác cậu cũng giỏi, nên bạn cho cậu đi kèm một trung sĩ rành đường.',
        { happiness: 3 },
        2,
      ),
    ],
  ),
]

/**
 * Joins the tiers in career order into one list of 35 prompts: 10 entry, 13 mid and 12 senior. It
 * must come after the three arrays, since the spreads read them while the module loads. Spreading
 * copies references, so an entry here is the same object as in its tier's array, and changing one
 * in place shows in both. The list itself is a separate array: a prompt pushed onto a tier's array
 * later would not appear here, while one added to the literal above does. Nothing here removes
 * duplicates, so ids must be kept distinct by hand.
 */
export const militaryPrompts: EventDef[] = [
  ...militaryEntryPrompts,
  ...militaryMidPrompts,
  ...militarySeniorPrompts,
]
