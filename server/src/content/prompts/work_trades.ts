// Work prompts of the trades and kitchens: the apprentice's first jobs alone, the skilled hand's
// bargains with customers and bosses, the master's contracts and the people they train.
import type { EventDef } from '../types'
import { HOUSE_ONLY, KITCHENS, notFor, o, op, workPool } from './work_kit'

/**
 * Calling workPool once per level fixes the trade and the level, so the prompts below pass just
 * their own content. The builder it returns offers two forms. With ask, the fourth argument is a
 * list of choices, each holding its own outcomes; with tell, it is the list of outcomes directly,
 * because the player has nothing to decide. In both, the id comes first, then the English text,
 * then the Vietnamese. Two strings swapped by accident still compile, since both are plain
 * strings. The three builders must stand above the arrays, which call them while the module loads;
 * a const read earlier throws a ReferenceError.
 */
const entry = workPool('trades', 'entry')
/**
 * The level of a prompt comes from the builder that makes it, not from the array it sits in.
 * Moving a prompt from the entry array to the mid one therefore takes two edits: move the block
 * and change entry.ask to mid.ask. If just the block moves, it type-checks and still carries the
 * 'entry' argument given above. Keep the ids distinct as well: the thirty used across the three
 * arrays do not repeat, and a copied prompt that kept its old id would raise no compile error.
 */
const mid = workPool('trades', 'mid')
/**
 * The notFor wrapper goes around a finished prompt, so a builder call has the same shape with or
 * without it, and restricting a prompt later needs no change inside. Its first argument is either
 * a shared list from the kit or a list written in place, such as ['job_head_chef']. When a text is
 * rewritten, check its wrapper again: an unwrapped prompt should read sensibly for a cook as well
 * as a builder, so words such as van, customer's house or ceiling are a sign that a list is
 * needed.
 */
const senior = workPool('trades', 'senior')

/**
 * A choice holds just its two labels and its outcomes, so a cost that follows from the choice
 * itself must be repeated in each outcome. In night_course, signing up has balance -2_500 whether
 * the exam is passed or failed; in broken_tool, the replacement costs 1_200 even when the swap is
 * spotted. Change one figure and its twin must follow. The number after the effects is separate
 * from happiness: public praise in safety_shortcut gives happiness -2 but 3 there. Being sacked in
 * cash_job needs the extra sim entry with op 'fire'; the -10 beside it and the text do not state
 * that operation. The health key is spelled heath throughout.
 */
export const tradesEntryPrompts: EventDef[] = [
  notFor(
    KITCHENS,
    entry.ask(
      'first_solo',
      'For the first time the boss leaves you alone with a job from start to finish. "Ring me if you get stuck," he says, and switches his phone off.',
      'Lần đầu tiên ông chủ để bạn một mình làm trọn một việc từ đầu đến cuối. "Vướng gì thì gọi," ông nói, rồi tắt luôn điện thoại.',
      [
        op('Take it slowly and check everything twice', 'Làm chậm mà chắc, kiểm tra mọi thứ hai lần', [
          o(
            'It takes you twice as long as it would take him, and it is perfect. He inspects it in silence, then nods once.',
            'Bạn mất thời gian gấp đôi ông ấy, nhưng thành quả hoàn hảo. Ông lặng lẽ kiểm tra rồi gật đầu đúng một cái.',
            { happiness: 5, smart: 1 },
            5,
          ),
          o(
            'It is perfect and very late. The customer complains about the wait, not the work.',
            'Việc làm hoàn hảo nhưng trễ hẹn quá lâu. Khách phàn nàn về chuyện chờ đợi, chứ chẳng chê gì tay nghề.',
            { happiness: -1 },
            1,
          ),
        ]),
        op('Work fast to impress him', 'Làm thật nhanh cho ông ấy nể', [
          o(
            'You finish before lunch and it holds. He raises an eyebrow and gives you a harder one tomorrow.',
            'Bạn xong trước giờ ăn trưa và mọi thứ đâu vào đấy. Ông nhướn mày, hôm sau giao cho bạn việc khó hơn.',
            { happiness: 4 },
            4,
          ),
          o(
            'You finish before lunch. By teatime the customer rings, because something is dripping.',
            'Bạn xong trước giờ trưa. Đến chiều khách gọi điện, vì có chỗ đang nhỏ giọt.',
            { happiness: -5 },
            -4,
          ),
        ]),
      ],
    ),
  ),
  entry.ask(
    'broken_tool',
    "You borrowed the old hand's favourite tool without asking, the one he has had for thirty years, and it has just snapped in your hands.",
    'Bạn mượn không xin phép món đồ nghề quý nhất của ông thợ cả, thứ ông dùng suốt ba mươi năm, và nó vừa gãy đôi trong tay bạn.',
    [
      op('Own up straight away', 'Thú nhận ngay lập tức', [
        o(
          'He is silent for a long time. Then he tells you the story of the first one he broke, and makes you buy the tea for a month.',
          'Ông im lặng rất lâu. Rồi ông kể chuyện lần đầu mình làm gãy đồ nghề, và bắt bạn bao nước cả tháng.',
          { happiness: 2 },
          2,
        ),
        o(
          "He doesn't shout. He just doesn't speak to you for three weeks, which is worse.",
          'Ông không quát. Ông chỉ không nói với bạn câu nào suốt ba tuần, mà thế còn tệ hơn.',
          { happiness: -5 },
          0,
        ),
      ]),
      op('Buy an identical one and swap it in quietly', 'Mua một cái y hệt rồi lặng lẽ tráo vào', [
        o(
          'It costs a small fortune. He picks it up the next morning, weighs it in his hand and says, "You owe me a story."',
          'Tốn cả một khoản. Sáng hôm sau ông cầm nó lên, nhấc nhấc trong tay rồi bảo: "Cháu nợ bác một câu chuyện đấy."',
          { happiness: 1, balance: -1_200 },
          1,
        ),
        o(
          'The new one is too shiny. He knows immediately and tells the whole crew you are a liar as well as clumsy.',
          'Cái mới sáng bóng quá. Ông biết ngay, và kể với cả đội rằng bạn vừa vụng vừa dối.',
          { happiness: -6, balance: -1_200 },
          -3,
        ),
      ]),
    ],
  ),
  notFor(
    KITCHENS,
    entry.ask(
      'safety_shortcut',
      'The job is running late and the crew have stopped bothering with the safety gear. "It slows you down," someone says. "Nobody wears it, mate."',
      'Việc đang trễ tiến độ và cả đội đã bỏ luôn đồ bảo hộ. "Vướng víu lắm," có người bảo. "Ở đây có ai đeo đâu."',
      [
        op('Wear it anyway and take the teasing', 'Cứ đeo đủ, mặc kệ bị trêu', [
          o(
            'They call you "the astronaut" for a month. Then a bit of metal bounces off your goggles, and nobody laughs.',
            'Cả tháng trời họ gọi bạn là "phi hành gia". Rồi một mảnh kim loại văng trúng kính bảo hộ của bạn, và chẳng ai cười nữa.',
            { happiness: 1 },
            2,
          ),
          o(
            'The foreman praises you in front of everyone, which makes the teasing twice as bad.',
            'Đốc công khen bạn trước mặt mọi người, thế là bị trêu gấp đôi.',
            { happiness: -2 },
            3,
          ),
        ]),
        op('Do as they do, just this once', 'Làm như mọi người, một lần thôi', [
          o(
            'Nothing happens. That is how it starts, someone tells you later.',
            'Chẳng có chuyện gì. Sau này có người bảo bạn rằng mọi tai nạn đều bắt đầu như thế.',
            { happiness: 1 },
            1,
          ),
          o(
            'Something flies into your eye. Casualty, an eye patch for a week and a very quiet talk from the boss.',
            'Có thứ văng vào mắt bạn. Cấp cứu, một tuần bịt mắt và một buổi nói chuyện rất nhỏ nhẹ với ông chủ.',
            { heath: -8, happiness: -5 },
            -3,
          ),
        ]),
      ],
    ),
  ),
  entry.ask(
    'night_course',
    'There is an evening course that leads to the full certificate. It costs money and four nights a week for a year.',
    'Có một khóa học buổi tối để lấy chứng chỉ nghề chính thức. Tốn tiền, và tốn bốn buổi tối mỗi tuần suốt một năm.',
    [
      op('Sign up', 'Đăng ký học', [
        o(
          'It is a hard year of cold dinners and early alarms. You pass, and the boss pins your certificate above the kettle.',
          'Một năm vất vả với những bữa tối nguội lạnh và những hồi chuông báo thức từ sớm. Bạn thi đỗ, và ông chủ đem chứng chỉ của bạn dán ngay trên ấm nước.',
          { smart: 5, happiness: 3, heath: -2, balance: -2_500 },
          6,
        ),
        o(
          'You fall asleep in the third exam and fail it by two marks. You can sit it again next year.',
          'Bạn ngủ gật trong bài thi thứ ba và trượt đúng hai điểm. Năm sau bạn được thi lại.',
          { smart: 3, happiness: -5, balance: -2_500 },
          1,
        ),
      ]),
      op('Learn on the job instead', 'Học luôn trong lúc làm', [
        o(
          'The old hands teach you things no course would. It just takes longer.',
          'Mấy ông thợ lâu năm dạy bạn những thứ chẳng khóa học nào có. Có điều mất thời gian hơn.',
          { smart: 2, happiness: 1 },
          2,
        ),
        o(
          'A younger apprentice with the certificate is given the job you wanted.',
          'Một cậu học việc trẻ hơn có chứng chỉ được giao đúng việc bạn mong.',
          { happiness: -4 },
          -1,
        ),
      ]),
    ],
  ),
  notFor(
    ['job_head_chef'],
    entry.ask(
      'fool_errand',
      'The old hands send you to the supplier for "a long weight". The man behind the counter says to wait, and goes back to his newspaper.',
      'Mấy ông thợ lâu năm sai bạn ra cửa hàng vật tư mua "một cân chờ lâu". Ông chủ quầy bảo bạn đứng chờ rồi quay về tờ báo của mình.',
      [
        op('Wait politely for an hour', 'Lễ phép đứng chờ một tiếng', [
          o(
            'When you finally get it, you laugh louder than anyone. It buys you a place in the crew.',
            'Khi cuối cùng cũng hiểu ra, bạn cười to hơn bất kỳ ai. Nhờ thế bạn được cả đội coi là người nhà.',
            { happiness: 3 },
            1,
          ),
          o(
            'You wait an hour and a half, and the story follows you for the rest of your working life.',
            'Bạn chờ một tiếng rưỡi, và câu chuyện ấy đi theo bạn suốt cả đời đi làm.',
            { happiness: -3 },
            0,
          ),
        ]),
        op('Buy them all doughnuts with their own change', 'Lấy tiền thừa của họ mua bánh rán cho cả đội', [
          o(
            'You come back in ten minutes with a box of doughnuts and no long weight. The foreman laughs until he coughs.',
            'Mười phút sau bạn quay về với hộp bánh rán và chẳng có "cân chờ lâu" nào. Ông đốc công cười đến sặc.',
            { happiness: 5 },
            2,
          ),
          o(
            "It was the boss's change. He takes it out of your pay, with a smile.",
            'Hóa ra đó là tiền của ông chủ. Ông trừ vào lương bạn, miệng vẫn cười.',
            { happiness: -1, balance: -100 },
            -1,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    KITCHENS,
    entry.ask(
      'cash_job',
      "A neighbour asks you to do a small job at her place on Saturday, cash in hand. It would be easy with the company's materials from the van.",
      'Bà hàng xóm nhờ bạn làm giúp một việc nhỏ ở nhà vào thứ Bảy, trả tiền mặt. Sẽ dễ hơn nhiều nếu lấy luôn vật tư của công ty trên xe.',
      [
        op('Do it, with your own materials', 'Nhận làm, nhưng tự bỏ tiền mua vật tư', [
          o(
            'She pays well and tells four other neighbours. You have a Saturday business now.',
            'Bà trả hậu và giới thiệu thêm bốn nhà hàng xóm. Giờ bạn có hẳn một mối làm ăn ngày thứ Bảy.',
            { happiness: 4, balance: 1_500 },
            0,
          ),
          o(
            'The job is bigger than it looked. You finish at midnight for a lot less than it was worth.',
            'Việc lớn hơn bạn tưởng. Bạn làm đến nửa đêm mới xong, tiền công thì chẳng bõ.',
            { happiness: -2, heath: -2, balance: 300 },
            0,
          ),
        ]),
        op('Do it with a few things from the van', 'Nhận làm, lấy tạm ít đồ trên xe', [
          o(
            'Nobody counts. You pocket the whole fee and a small, cold feeling.',
            'Không ai kiểm đếm. Bạn đút túi trọn khoản tiền công, kèm một cảm giác gợn gợn.',
            { balance: 1_800, happiness: -1 },
            0,
          ),
          o(
            'The boss does count. You are out of a job before Monday lunchtime.',
            'Ông chủ thì có đếm. Chưa đến trưa thứ Hai bạn đã mất việc.',
            { balance: 1_800, happiness: -8 },
            -10,
            { sim: { career: { op: 'fire' } } },
          ),
        ]),
        op("Say you can't, and recommend someone", 'Từ chối và giới thiệu người khác', [
          o(
            'The someone is grateful and owes you one. In the trades, that is better than cash.',
            'Người được giới thiệu rất biết ơn và nợ bạn một lần. Trong nghề, thế còn quý hơn tiền.',
            { happiness: 2 },
            1,
          ),
          o(
            'The neighbour is offended and stops greeting you on the stairs.',
            'Bà hàng xóm phật ý và thôi không chào bạn ở cầu thang nữa.',
            { happiness: -2 },
            0,
          ),
        ]),
      ],
    ),
  ),
  entry.tell(
    'early_starts',
    'Half past five every morning, all winter. Your body has opinions about it.',
    'Năm rưỡi sáng mỗi ngày, suốt cả mùa lạnh. Cơ thể bạn bắt đầu có ý kiến.',
    [
      o(
        'You get used to it. You see the sun come up over the city every day and start to love it, a little.',
        'Rồi bạn cũng quen. Ngày nào cũng thấy mặt trời mọc trên thành phố, bạn bắt đầu thấy thích, một chút thôi.',
        { happiness: 3, heath: 1 },
        3,
        { weight: 2 },
      ),
      o(
        'You oversleep twice in one week. The second time, the boss is waiting at the gate with your coffee, and it is not a kind gesture.',
        'Một tuần bạn ngủ quên hai lần. Lần thứ hai, ông chủ đứng chờ sẵn ở cổng với cốc cà phê của bạn, và đó không phải là một cử chỉ tử tế.',
        { happiness: -4 },
        -5,
      ),
      o(
        'You catch a cold in November and keep it until March.',
        'Bạn bị cảm từ tháng Mười Một và kéo dài đến tận tháng Ba.',
        { heath: -5, happiness: -2 },
        -1,
      ),
    ],
  ),
  notFor(
    ['job_head_chef'],
    entry.ask(
      'wrong_order',
      'You misread the job sheet and did the wrong thing all morning, very well. The foreman has not noticed yet.',
      'Bạn đọc nhầm phiếu giao việc và cả buổi sáng đã làm sai việc, làm rất khéo là đằng khác. Ông đốc công vẫn chưa phát hiện.',
      [
        op('Tell him before he finds out', 'Báo ông ấy trước khi bị phát hiện', [
          o(
            'He swears once, then helps you undo it. "Everyone does it once," he says. "Twice, and you\'re making the tea for life."',
            'Ông chửi thề một câu rồi xắn tay gỡ cùng bạn. "Ai cũng sai một lần," ông nói. "Sai lần hai thì đi pha trà cho cả đội đến hết đời."',
            { happiness: 2, smart: 1 },
            1,
          ),
          o(
            'He is furious and it costs a day. But later he tells the boss you are honest, and that matters.',
            'Ông nổi trận lôi đình và mất toi một ngày. Nhưng sau đó ông nói với ông chủ rằng bạn thật thà, và điều đó có giá trị.',
            { happiness: -3 },
            2,
          ),
        ]),
        op('Fix it quietly in your lunch break', 'Lặng lẽ sửa lại trong giờ nghỉ trưa', [
          o(
            'You skip lunch, fix it all and nobody ever knows. You are starving and very proud.',
            'Bạn nhịn trưa, sửa xong xuôi và chẳng ai hay biết. Bạn đói meo mà lòng đầy tự hào.',
            { happiness: 3, heath: -1 },
            2,
          ),
          o(
            'You run out of time halfway. Now it is wrong in two different ways.',
            'Làm được một nửa thì hết giờ. Giờ thì nó sai theo hai kiểu khác nhau.',
            { happiness: -5 },
            -5,
          ),
        ]),
      ],
    ),
  ),
  entry.ask(
    'good_tools',
    'Your first bonus has arrived. The old hands say that good tools last a lifetime and cheap ones last until Tuesday.',
    'Khoản thưởng đầu tiên vừa về. Mấy ông thợ lâu năm bảo đồ nghề tốt thì dùng cả đời, còn đồ rẻ thì dùng được đến thứ Ba.',
    [
      op('Buy the good set', 'Mua bộ đồ nghề tốt', [
        o(
          'They are heavy, beautiful and perfectly balanced. Your work improves, and you take them home every night.',
          'Bộ đồ nặng tay, đẹp và cân vừa khít. Tay nghề của bạn khá lên, và tối nào bạn cũng mang chúng về nhà.',
          { happiness: 5, balance: -2_000 },
          4,
        ),
        o(
          'They are stolen from the van in the first month. The insurance does not cover tools, it turns out.',
          'Chưa hết tháng đầu đã bị trộm mất trên xe. Hóa ra bảo hiểm không chi trả đồ nghề.',
          { happiness: -7, balance: -2_000 },
          -1,
        ),
      ]),
      op('Buy cheap and save the rest', 'Mua đồ rẻ, để dành phần còn lại', [
        o(
          'The cheap ones do the job, mostly. The savings pay for a weekend away.',
          'Đồ rẻ vẫn làm được việc, phần lớn là thế. Tiền tiết kiệm đủ cho một chuyến đi cuối tuần.',
          { happiness: 3 },
          0,
        ),
        o(
          'A cheap blade slips and you cut your thumb. The old hands say nothing, which says everything.',
          'Một lưỡi dao rẻ tiền trượt tay và bạn bị đứt ngón cái. Mấy ông thợ chẳng nói gì, mà thế là nói hết rồi.',
          { heath: -4, happiness: -3 },
          -2,
        ),
      ]),
    ],
  ),
  notFor(
    KITCHENS,
    entry.tell(
      'guard_dog',
      'The customer has gone out for the day and left a very large dog to "keep you company". The dog has decided that the toolbox is his.',
      'Chủ nhà đi vắng cả ngày và để lại một con chó rất to để "bầu bạn" với bạn. Con chó quyết định rằng hộp đồ nghề là của nó.',
      [
        o(
          "You share your sandwich with him at lunch. By two o'clock he is holding the torch for you, more or less.",
          'Trưa bạn chia cho nó nửa ổ bánh mì. Đến hai giờ chiều nó đã, gần như là, cầm đèn pin giúp bạn.',
          { happiness: 5 },
          3,
        ),
        o(
          'He sits on the toolbox all day. You get nothing done, and the customer asks why when she comes home.',
          'Nó ngồi lì trên hộp đồ nghề cả ngày. Bạn chẳng làm được gì, và chiều về chủ nhà hỏi sao chưa xong.',
          { happiness: -3 },
          -3,
        ),
      ],
    ),
  ),
]

/**
 * Lasting and one-off money use different places. In rival_offer the matched wage is salaryChange:
 * 6_000 in the trailing options object, while the weekend pay in weekend_rush is balance: 3_000
 * among the effects, given in both outcomes because the job is done either way, as is its heath
 * -3. Where the result decides the money, the figures differ: the court case in wont_pay gives
 * 1_500 or -1_000. The trailing object also holds weight, as on the first inspector outcome, so an
 * outcome needing both weight and salaryChange puts them in one object. Keep night_callout under
 * HOUSE_ONLY, since its story turns on a flooded kitchen and a fuse box.
 */
export const tradesMidPrompts: EventDef[] = [
  mid.ask(
    'apprentice_blunder',
    "Your apprentice has made a mistake that will cost the firm a day's work and a lot of materials. The boss is on his way over.",
    'Cậu học việc của bạn vừa gây ra một lỗi khiến công ty mất toi một ngày công và cả đống vật tư. Ông chủ đang đi tới.',
    [
      op('Take the blame: you were supervising', 'Nhận lỗi về mình: bạn là người trông cậu ấy', [
        o(
          'The boss grumbles at you, not at the boy. The boy never forgets it and works twice as hard for you.',
          'Ông chủ càu nhàu với bạn chứ không phải cậu bé. Cậu ghi nhớ mãi và làm việc cho bạn chăm gấp đôi.',
          { happiness: 3 },
          1,
        ),
        o(
          'The boss docks your bonus. The boy, to his credit, tries to give you his wages.',
          'Ông chủ trừ tiền thưởng của bạn. Phải công nhận cậu bé tử tế: cậu đòi đưa bạn tiền lương của mình.',
          { happiness: -2, balance: -1_000 },
          -1,
        ),
      ]),
      op('Tell the truth and let him face it', 'Nói đúng sự thật, để cậu ấy tự chịu', [
        o(
          'The boss shouts for a minute and then laughs: he did the same thing in 1989. The boy learns.',
          'Ông chủ quát một hồi rồi bật cười: hồi trẻ ông cũng từng mắc y lỗi ấy. Cậu bé rút ra bài học.',
          { happiness: 2 },
          2,
        ),
        o(
          'The boy is sent home for a week and is cold with you ever after.',
          'Cậu bé bị cho nghỉ một tuần và từ đó cứ lạnh nhạt với bạn.',
          { happiness: -3 },
          0,
        ),
      ]),
    ],
  ),
  notFor(
    KITCHENS,
    mid.ask(
      'cheap_materials',
      'The boss has ordered cheaper materials than the customer is paying for. "They\'ll never know," he says, "and it\'ll last ten years. Probably."',
      'Ông chủ đặt loại vật tư rẻ hơn loại khách đã trả tiền. "Họ không biết đâu," ông nói, "mà vẫn dùng được mười năm. Chắc thế."',
      [
        op('Refuse to fit them', 'Không chịu dùng', [
          o(
            'He swears, then sends the cheap stuff back. A year later he asks you to check all the orders.',
            'Ông chửi thề, rồi cũng trả hàng rẻ về. Một năm sau ông nhờ bạn duyệt tất cả các đơn đặt hàng.',
            { happiness: 4 },
            3,
          ),
          o(
            'He gives the job to someone else and you the worst jobs for a month.',
            'Ông giao việc đó cho người khác, còn bạn thì nhận toàn việc tệ nhất suốt một tháng.',
            { happiness: -4 },
            -3,
          ),
        ]),
        op('Fit them and keep your head down', 'Cứ lắp, im lặng cho yên chuyện', [
          o(
            'Nothing goes wrong, as far as you ever hear.',
            'Chẳng có chuyện gì, ít nhất là bạn chẳng nghe thấy gì.',
            { happiness: -1 },
            1,
          ),
          o(
            "It fails in two winters. The customer's lawyer asks who did the work, and your name is on the sheet.",
            'Chưa qua hai mùa lạnh đã hỏng. Luật sư của khách hỏi ai làm, và tên bạn nằm trên phiếu.',
            { happiness: -7, balance: -2_000 },
            -6,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    KITCHENS,
    mid.ask(
      'weekend_rush',
      'A wealthy customer wants a job finished by Monday and offers double for the weekend. You had promised yourself a weekend with no work at all.',
      'Một vị khách giàu có muốn xong việc trước thứ Hai và trả gấp đôi nếu làm cuối tuần. Bạn đã tự hứa sẽ có một cuối tuần không làm gì cả.',
      [
        op('Take the money', 'Nhận tiền', [
          o(
            'Two long days, a very thick envelope, and a customer who now only wants you.',
            'Hai ngày dài, một phong bì rất dày, và một vị khách giờ chỉ muốn thuê mỗi bạn.',
            { happiness: 2, heath: -3, balance: 3_000 },
            4,
          ),
          o(
            'The customer hovers over you all weekend, changing his mind. The envelope is thick, but so is the headache.',
            'Vị khách lởn vởn bên cạnh suốt hai ngày, đổi ý liên tục. Phong bì thì dày, mà cơn đau đầu cũng dày không kém.',
            { happiness: -4, heath: -3, balance: 3_000 },
            2,
          ),
        ]),
        op('Keep your weekend', 'Giữ lấy ngày nghỉ', [
          o(
            'You sleep until ten and go fishing. Monday, you are a better worker for it.',
            'Bạn ngủ đến mười giờ rồi đi câu cá. Thứ Hai bạn làm việc tốt hơn hẳn nhờ thế.',
            { happiness: 5, heath: 2 },
            1,
          ),
          o(
            'A rival takes the job and the customer, and tells everyone you turned it down.',
            'Một tay đối thủ nhận việc, giành luôn vị khách, rồi rêu rao khắp nơi rằng bạn chê việc.',
            { happiness: -2 },
            -2,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    KITCHENS,
    mid.tell(
      'inspector',
      'The inspector arrives to sign off your biggest job of the year. He is known for failing people on principle.',
      'Thanh tra đến nghiệm thu công việc lớn nhất năm của bạn. Ông ta nổi tiếng đánh trượt người khác cho bằng được.',
      [
        o(
          'He finds nothing, looks again, finds nothing again, and signs with a sigh that sounds almost like respect.',
          'Ông ta chẳng tìm ra lỗi nào, soi lại lần nữa, vẫn không, rồi thở dài ký tên, tiếng thở dài nghe gần như nể phục.',
          { happiness: 6 },
          7,
          { weight: 2 },
        ),
        o(
          'He fails it for a detail you are sure was not in the rules last year. Two days of rework.',
          'Ông ta đánh trượt vì một chi tiết mà bạn chắc chắn năm ngoái chưa có trong quy định. Mất hai ngày làm lại.',
          { happiness: -5 },
          -3,
        ),
        o(
          'He passes it, then asks if you could "look at something" at his house. For free, he means.',
          'Ông ta cho qua, rồi hỏi bạn có thể "ghé xem giúp một chút" ở nhà ông ấy không. Ý là làm không công.',
          { happiness: -1, heath: -1 },
          3,
        ),
      ],
    ),
  ),
  mid.tell(
    'body_wear',
    'Years of kneeling, lifting and standing have started to add up. Your back goes on a Tuesday, for no reason at all.',
    'Bao năm quỳ, khuân vác và đứng cả ngày bắt đầu ngấm. Một sáng thứ Ba lưng bạn đau khựng lại, chẳng vì lý do gì.',
    [
      o(
        'A physiotherapist, a set of boring exercises and a better way of lifting. You do them, mostly, and it works.',
        'Một chuyên viên vật lý trị liệu, mấy bài tập nhàm chán và cách khuân đồ đúng hơn. Bạn tập, phần lớn các ngày, và nó có tác dụng.',
        { heath: -2, balance: -1_200 },
        0,
      ),
      o(
        'You work through it on painkillers, and it gets worse, and then you are off for a month.',
        'Bạn uống thuốc giảm đau rồi cố làm tiếp, nó nặng dần, cuối cùng bạn phải nghỉ cả tháng.',
        { heath: -8, happiness: -5 },
        -5,
      ),
    ],
  ),
  mid.ask(
    'rival_offer',
    'A rival firm offers you more money to join them, and hints that it would be nice if some of your customers came too.',
    'Một công ty đối thủ mời bạn về với mức lương cao hơn, và bóng gió rằng sẽ rất tốt nếu vài khách quen của bạn cũng theo sang.',
    [
      op('Use the offer to ask your boss for more', 'Dùng lời mời ấy để đề nghị ông chủ tăng lương', [
        o(
          'Your boss grumbles, then matches it. "Don\'t make a habit of this," he says, and shakes your hand.',
          'Ông chủ càu nhàu rồi cũng trả bằng. "Đừng có biến thành thói quen đấy," ông nói rồi bắt tay bạn.',
          { happiness: 5 },
          2,
          { salaryChange: 6_000 },
        ),
        o(
          '"Then go," he says. You don\'t, and now you both know you thought about it.',
          '"Thế thì đi đi," ông nói. Bạn không đi, nhưng giờ cả hai đều biết bạn đã từng tính chuyện đó.',
          { happiness: -5 },
          -3,
        ),
      ]),
      op('Turn it down flat', 'Thẳng thừng từ chối', [
        o(
          "Word gets back to your boss, who buys you a drink and says nothing about it. He doesn't need to.",
          'Tin đến tai ông chủ. Ông mời bạn đi uống một chầu mà chẳng nhắc gì đến chuyện đó. Cũng chẳng cần nhắc.',
          { happiness: 4 },
          3,
        ),
        o(
          'A year later the rival is twice the size and you wonder, every payday.',
          'Một năm sau công ty kia lớn gấp đôi, và cứ đến ngày lĩnh lương bạn lại băn khoăn.',
          { happiness: -3 },
          1,
        ),
      ]),
    ],
  ),
  notFor(
    KITCHENS,
    mid.ask(
      'wont_pay',
      'A customer refuses to pay the final bill, saying the work is "not quite what he imagined". It is exactly what he signed.',
      'Một vị khách không chịu thanh toán đợt cuối, bảo rằng công trình "không hẳn như ông ấy hình dung". Trong khi nó đúng y những gì ông ấy đã ký.',
      [
        op('Sit down with him and the contract', 'Ngồi lại với ông ấy cùng bản hợp đồng', [
          o(
            "An hour of patience and a cup of his wife's tea later, he pays, and apologises for his mood.",
            'Sau một tiếng kiên nhẫn và một chén trà nhà ông ấy mời, ông trả đủ và còn xin lỗi vì hôm trước nóng nảy.',
            { happiness: 4 },
            4,
          ),
          o(
            'He agrees to pay most of it. You take most of it, because the alternative is a year of letters.',
            'Ông đồng ý trả phần lớn. Bạn đành nhận phần lớn, vì nếu không sẽ là cả năm thư từ qua lại.',
            { happiness: -2 },
            1,
          ),
        ]),
        op('Take him to the small claims court', 'Kiện ông ấy ra tòa', [
          o(
            'The judge reads the contract for two minutes and rules for you, with costs.',
            'Thẩm phán đọc hợp đồng chừng hai phút rồi xử bạn thắng, ông kia phải chịu cả án phí.',
            { happiness: 5, balance: 1_500 },
            3,
          ),
          o(
            'You win, but he has nothing to take. You paid the fees for a piece of paper.',
            'Bạn thắng kiện, nhưng ông ta chẳng còn gì để thi hành án. Bạn bỏ tiền án phí chỉ để đổi lấy một tờ giấy.',
            { happiness: -5, balance: -1_000 },
            0,
          ),
        ]),
      ],
    ),
  ),
  mid.ask(
    'new_machine',
    'The firm has bought a new machine that does in an hour what used to take a day. The old hands refuse to touch it.',
    'Công ty mua về một cỗ máy mới làm trong một giờ những việc trước đây mất cả ngày. Mấy ông thợ lâu năm nhất quyết không động vào.',
    [
      op('Master it first', 'Làm chủ nó trước tiên', [
        o(
          'You become the only one who can run it. Everyone needs you now, including the boss.',
          'Bạn trở thành người duy nhất vận hành được nó. Giờ ai cũng cần đến bạn, kể cả ông chủ.',
          { happiness: 4, smart: 3 },
          6,
        ),
        o(
          "It jams on your first real job and eats a day's materials. The old hands are delighted.",
          'Nó kẹt ngay trong lần chạy thật đầu tiên và nuốt sạch vật tư của cả ngày. Mấy ông thợ lâu năm thì khoái chí ra mặt.',
          { happiness: -4, smart: 2 },
          -2,
        ),
      ]),
      op('Stand with the old hands', 'Đứng về phía mấy ông thợ lâu năm', [
        o(
          'The machine sits under a sheet. The boss sighs, and your crew likes you very much.',
          'Cỗ máy nằm im dưới tấm bạt. Ông chủ thở dài, còn cả đội thì quý bạn ra mặt.',
          { happiness: 3 },
          -2,
        ),
        o(
          'The boss hires a young woman who runs the machine and does the work of three of you.',
          'Ông chủ tuyển một cô gái trẻ biết vận hành máy, một mình cô làm bằng ba người các bạn.',
          { happiness: -5 },
          -4,
        ),
      ]),
    ],
  ),
  notFor(
    KITCHENS,
    mid.ask(
      'quote_too_low',
      'Halfway through a big job you realise your quote was far too low. Finishing at that price means working a month for nothing.',
      'Làm được nửa công trình lớn bạn mới nhận ra mình báo giá quá thấp. Làm xong với giá ấy nghĩa là làm không công cả tháng.',
      [
        op('Honour the quote', 'Giữ đúng giá đã báo', [
          o(
            'You finish it, poorer. The customer finds out later what it should have cost, and sends you three new customers.',
            'Bạn làm cho xong, thiệt thòi. Về sau khách biết ra giá thật lẽ ra phải là bao nhiêu, và giới thiệu cho bạn ba khách mới.',
            { happiness: 3, balance: -2_000 },
            4,
          ),
          o(
            'You finish it, poorer and resentful. It is the last time you quote in a hurry.',
            'Bạn làm cho xong, vừa thiệt vừa ấm ức. Đó là lần cuối bạn báo giá vội vàng.',
            { happiness: -4, balance: -2_000, smart: 1 },
            2,
          ),
        ]),
        op(
          'Explain the mistake and ask to meet halfway',
          'Giải thích chỗ sai và đề nghị mỗi bên chịu một nửa',
          [
            o(
              'The customer appreciates the honesty and agrees. You shake hands over the half-finished job.',
              'Khách quý sự thẳng thắn và đồng ý. Hai bên bắt tay ngay bên công việc đang làm dở.',
              { happiness: 4 },
              2,
            ),
            o(
              '"A quote is a quote," says the customer, and leaves you a one-star review for trying.',
              '"Đã báo giá là phải giữ," vị khách nói, rồi để lại cho bạn một sao vì dám đề nghị.',
              { happiness: -5 },
              -2,
            ),
          ],
        ),
      ],
    ),
  ),
  notFor(
    HOUSE_ONLY,
    mid.ask(
      'night_callout',
      'Two in the morning, and the phone rings: an old lady down the road has no lights, no heat and water coming through her kitchen ceiling, and nobody else will come out.',
      'Hai giờ sáng, điện thoại reo: nhà bà cụ cuối phố mất điện, nước thì xối qua trần bếp, mà chẳng thợ nào chịu đến.',
      [
        op('Go, and charge her nothing', 'Đi ngay, không lấy tiền', [
          o(
            'An hour in the wet, and it is fixed. She gives you tea and a tin of biscuits, and tells the whole street.',
            'Một tiếng lội nước, và mọi thứ đã xong. Bà pha trà mời bạn, dúi thêm hộp bánh quy, rồi kể với cả phố.',
            { happiness: 7, heath: -2 },
            3,
          ),
          o(
            'It is worse than it sounded. You are there until dawn, and late for the paying job in the morning.',
            'Tình hình tệ hơn bạn tưởng. Bạn ở đó đến tận sáng, và đến muộn công trình có tiền buổi sáng hôm ấy.',
            { happiness: 2, heath: -4 },
            -3,
          ),
        ]),
        op(
          'Tell her how to make it safe and come in the morning',
          'Hướng dẫn bà cách xử lý tạm, sáng mai sẽ đến',
          [
            o(
              'She manages it, with you on the phone. In the morning it is a simple job, and she pays gladly.',
              'Bà làm được, có bạn hướng dẫn qua điện thoại. Sáng ra việc đơn giản, và bà vui vẻ trả tiền.',
              { happiness: 3, balance: 500 },
              2,
            ),
            o(
              'She cannot find the valve or the fuse box. By morning the kitchen ceiling is on the kitchen floor.',
              'Bà không tìm ra van nước lẫn cầu dao. Đến sáng thì trần bếp đã nằm dưới sàn bếp.',
              { happiness: -6 },
              -1,
            ),
          ],
        ),
      ],
    ),
  ),
]

/**
 * The outcomes of a choice are alternatives, so each balance is the whole net result and is not
 * added to its sibling's. In price_ring, joining gives either 8_000 or -6_000; the second already
 * counts the earnings that the fine swallowed, so the two endings lie 14_000 apart. In partnership
 * both outcomes take the 8_000 stake, but just the good one adds salaryChange: 12_000, so a bad
 * purchase costs the same and brings no raise. Telling the owner in hidden_flaw likewise costs
 * 3_000 whether he is delighted or furious. When tuning a stake, change it in both outcomes, or
 * the price would depend on luck.
 */
export const tradesSeniorPrompts: EventDef[] = [
  senior.ask(
    'big_contract',
    "A contract comes up that is twice the size of anything you have ever run. To win it you would need to hire people you don't have yet.",
    'Có một hợp đồng lớn gấp đôi mọi công việc bạn từng phụ trách. Muốn thắng thầu, bạn phải tuyển thêm những người mà hiện giờ bạn chưa có.',
    [
      op('Bid for it', 'Bỏ thầu', [
        o(
          'You win it, hire well and deliver on time. For a year you sleep five hours a night, and it is worth it.',
          'Bạn thắng thầu, tuyển đúng người và giao đúng hạn. Suốt một năm bạn ngủ năm tiếng mỗi đêm, và thế là xứng đáng.',
          { happiness: 6, heath: -4, balance: 5_000 },
          9,
        ),
        o(
          'You win it and it nearly sinks you: late suppliers, new people who leave. You finish, just, and lose money on it.',
          'Bạn thắng thầu rồi suýt chìm theo nó: nhà cung cấp giao trễ, người mới vào lại bỏ đi. Bạn hoàn thành, sát nút, và lỗ vốn.',
          { happiness: -6, heath: -5, balance: -3_000 },
          -2,
        ),
      ]),
      op('Let it go: do what you do well', 'Bỏ qua, cứ làm tốt việc sở trường', [
        o(
          'The firm that wins it goes under halfway through. You hire two of their best people.',
          'Công ty thắng thầu phá sản giữa chừng. Bạn tuyển được hai người giỏi nhất của họ.',
          { happiness: 4 },
          3,
        ),
        o(
          'The firm that wins it grows, and takes two of your regular customers along the way.',
          'Công ty thắng thầu lớn mạnh lên, tiện tay giành luôn hai khách quen của bạn.',
          { happiness: -3 },
          -2,
        ),
      ]),
    ],
  ),
  senior.tell(
    'accident',
    'One of your crew is hurt on your watch: a fall, a cut, a trip to hospital. It was not your hand, but it was your job.',
    'Một người trong đội bị thương lúc bạn phụ trách: ngã, đứt tay, phải vào viện. Không phải tay bạn gây ra, nhưng đó là công trình của bạn.',
    [
      o(
        'He is home in a week. You rewrite the safety rules and make everyone read them, twice, and nobody complains.',
        'Một tuần sau anh ấy về nhà. Bạn viết lại toàn bộ quy định an toàn và bắt mọi người đọc hai lần, không ai kêu ca.',
        { happiness: -3 },
        1,
        { weight: 2 },
      ),
      o(
        'The investigation finds a missing guard rail. The fine is large and your name is on the report.',
        'Cuộc điều tra phát hiện thiếu lan can bảo hộ. Tiền phạt rất lớn, và tên bạn nằm trong biên bản.',
        { happiness: -8, balance: -5_000 },
        -6,
      ),
    ],
  ),
  senior.ask(
    'gifted_apprentice',
    'Your apprentice is better than you were at her age, much better. If you teach her everything, in five years she will be your competition.',
    'Cô học việc của bạn giỏi hơn bạn hồi bằng tuổi cô, giỏi hơn nhiều. Nếu dạy hết nghề, năm năm nữa cô sẽ thành đối thủ của bạn.',
    [
      op('Teach her everything', 'Dạy hết cho cô ấy', [
        o(
          'In five years she opens her own shop and sends you her overflow work. She puts your name in the newspaper interview.',
          'Năm năm sau cô mở xưởng riêng và chuyển bớt việc cho bạn lúc quá tải. Trong bài phỏng vấn trên báo, cô nhắc tên bạn.',
          { happiness: 8 },
          4,
        ),
        o(
          'She takes your two best customers on her way out. You taught her that, too, in a way.',
          'Lúc ra đi cô mang theo hai khách hàng tốt nhất của bạn. Nói cho cùng, điều đó cũng là bạn dạy.',
          { happiness: -5 },
          -2,
        ),
      ]),
      op('Keep a few secrets back', 'Giữ lại vài ngón nghề', [
        o(
          'She notices, and stays loyal anyway, and you feel small every time she thanks you.',
          'Cô nhận ra, nhưng vẫn ở lại, và mỗi lần cô cảm ơn bạn lại thấy mình nhỏ nhen.',
          { happiness: -3 },
          1,
        ),
        o(
          'She works out the secrets by herself in six months and leaves for a master who shares.',
          'Sáu tháng sau cô tự mày mò ra hết, rồi đi theo một người thầy chịu truyền nghề hơn.',
          { happiness: -4 },
          -3,
        ),
      ]),
    ],
  ),
  notFor(
    HOUSE_ONLY,
    senior.ask(
      'hidden_flaw',
      'The job is due to be handed over tomorrow and the owner is delighted. You have found a flaw that nobody else will notice for years.',
      'Ngày mai là bàn giao và chủ nhà đang rất hài lòng. Bạn vừa phát hiện một lỗi mà phải nhiều năm nữa mới có người nhận ra.',
      [
        op('Tell the owner and fix it', 'Báo chủ nhà và sửa', [
          o(
            'It costs you a week and a lot of money. The owner tells everyone he has ever met about your honesty.',
            'Bạn mất một tuần và khá nhiều tiền. Chủ nhà kể về sự trung thực của bạn với tất cả những ai ông quen.',
            { happiness: 5, balance: -3_000 },
            5,
          ),
          o(
            'The owner is furious about the delay and pays late. Still, you sleep well.',
            'Chủ nhà nổi giận vì chậm trễ và thanh toán muộn. Dù vậy bạn vẫn ngủ ngon.',
            { happiness: -1, balance: -3_000 },
            2,
          ),
        ]),
        op('Hand it over and say nothing', 'Cứ bàn giao, không nói gì', [
          o(
            'The money comes in on time. The flaw waits in the wall like a letter you did not post.',
            'Tiền về đúng hạn. Còn cái lỗi thì nằm chờ trong bức tường như một lá thư bạn chưa gửi.',
            { happiness: -3, balance: 2_000 },
            1,
          ),
          o(
            'It shows itself in eighteen months, in a local newspaper, with a photograph.',
            'Mười tám tháng sau nó lộ ra, trên một tờ báo địa phương, kèm cả ảnh.',
            { happiness: -8 },
            -8,
          ),
        ]),
      ],
    ),
  ),
  senior.ask(
    'magazine',
    'A magazine wants to feature your work and photograph you "in your element". The photographer wants you to hold a tool you would never actually use that way.',
    'Một tạp chí muốn viết bài về tay nghề của bạn và chụp ảnh bạn "đúng chất nghề". Thợ ảnh bắt bạn cầm một món đồ nghề theo cái kiểu chẳng ai trong nghề cầm bao giờ.',
    [
      op('Do it their way', 'Chiều theo ý họ', [
        o(
          'The picture is ridiculous and the article is lovely. The phone rings for a month.',
          'Bức ảnh thì buồn cười, nhưng bài viết rất hay. Điện thoại reo liên tục cả tháng.',
          { happiness: 4, look: 1, balance: 2_000 },
          4,
        ),
        o(
          'Everyone in the trade sees the picture. You will never hear the end of it.',
          'Cả giới trong nghề đều thấy bức ảnh. Bạn sẽ bị trêu đến hết đời.',
          { happiness: -3 },
          1,
        ),
      ]),
      op('Insist on being photographed working for real', 'Đòi được chụp lúc đang làm thật', [
        o(
          'The photos are sweaty, honest and beautiful. An old teacher of yours cuts one out and sends it to you.',
          'Những tấm ảnh đẫm mồ hôi, chân thật và đẹp. Người thầy cũ của bạn cắt một tấm gửi tặng bạn.',
          { happiness: 6 },
          3,
        ),
        o(
          'The magazine drops you for someone more photogenic.',
          'Tạp chí bỏ bạn để chọn một người ăn ảnh hơn.',
          { happiness: -2 },
          0,
        ),
      ]),
    ],
  ),
  senior.ask(
    'old_master_retires',
    'The man who taught you the trade is retiring. He asks you to take over his customers, and his old van, and to look in on his wife now and then.',
    'Người đã dạy bạn nghề sắp về hưu. Ông nhờ bạn nhận lại khách hàng của ông, chiếc xe tải cũ, và thỉnh thoảng ghé thăm bà nhà.',
    [
      op('Take it all on', 'Nhận hết', [
        o(
          'His customers are loyal and old-fashioned and pay in cash on the day. The van breaks down monthly, lovingly.',
          'Khách của ông trung thành, cổ điển và trả tiền mặt ngay trong ngày. Còn chiếc xe thì tháng nào cũng hỏng một lần, hỏng một cách đáng yêu.',
          { happiness: 6, balance: 3_000 },
          5,
        ),
        o(
          'It is too much on top of your own work. Some of his customers drift away, and he is hurt.',
          'Thêm vào việc của mình thì quá sức. Một số khách của ông dần bỏ đi, và ông buồn lòng.',
          { happiness: -4, heath: -2 },
          -1,
        ),
      ]),
      op('Take the customers, not the van', 'Nhận khách, không nhận xe', [
        o(
          'He laughs and says nobody ever wanted the van. You visit his wife every month anyway.',
          'Ông cười bảo xưa nay có ai thèm chiếc xe đâu. Tháng nào bạn cũng ghé thăm bà nhà.',
          { happiness: 5 },
          3,
        ),
        o(
          "He is offended on the van's behalf. Men are strange about vans.",
          'Ông phật ý thay cho chiếc xe. Đàn ông kỳ lạ lắm với mấy chiếc xe tải.',
          { happiness: -2 },
          1,
        ),
      ]),
    ],
  ),
  notFor(
    KITCHENS,
    senior.ask(
      'price_ring',
      'Over a long dinner, three other firms suggest you all agree on prices for the big public jobs this year. "Everyone wins," they say.',
      'Trong một bữa tối dài, ba công ty khác gợi ý các bên thống nhất giá bỏ thầu cho mấy công trình công năm nay. "Ai cũng có phần," họ bảo.',
      [
        op('Join them', 'Tham gia', [
          o(
            'It is an easy, profitable year. You never quite look the tax inspector in the eye.',
            'Một năm nhàn nhã, lãi đậm. Chỉ là bạn chẳng bao giờ dám nhìn thẳng vào mắt cán bộ thuế.',
            { happiness: -1, balance: 8_000 },
            2,
          ),
          o(
            'One of them talks to the authorities to save himself. You pay a fine that eats everything you made, and more.',
            'Một trong số họ khai ra để tự cứu mình. Bạn nộp phạt một khoản nuốt sạch số tiền đã kiếm, còn hơn thế nữa.',
            { happiness: -8, balance: -6_000 },
            -7,
          ),
        ]),
        op('Walk out and bid honestly', 'Đứng dậy ra về và bỏ thầu đàng hoàng', [
          o(
            'You lose two bids and win one, fairly, at a price that makes you proud.',
            'Bạn trượt hai gói, trúng một gói, công bằng, với mức giá khiến bạn tự hào.',
            { happiness: 4, balance: 2_000 },
            4,
          ),
          o(
            'They undercut you on every job all year. It is a thin, honest year.',
            'Cả năm họ dìm giá bạn ở mọi gói thầu. Một năm gầy gò nhưng ngay thẳng.',
            { happiness: -3 },
            0,
          ),
        ]),
      ],
    ),
  ),
  senior.ask(
    'partnership',
    'The owner is getting older and offers you a share of the firm. It would take a big slice of your savings, and your name would go on the sign.',
    'Ông chủ đã có tuổi và đề nghị bán cho bạn một phần công ty. Bạn sẽ phải bỏ ra một khoản tiết kiệm lớn, và tên bạn sẽ được ghi lên biển hiệu.',
    [
      op('Buy in', 'Góp vốn', [
        o(
          'Your name goes on the sign in gold letters. The firm has its best year, and a share of it is yours.',
          'Tên bạn được kẻ lên biển hiệu bằng chữ vàng. Công ty có năm làm ăn tốt nhất, và một phần lợi nhuận là của bạn.',
          { happiness: 8, balance: -8_000 },
          6,
          { salaryChange: 12_000 },
        ),
        o(
          'The sign is lovely. The books, now that you can read them, are not.',
          'Biển hiệu thì đẹp. Còn sổ sách, giờ bạn mới được đọc, thì không đẹp chút nào.',
          { happiness: -5, balance: -8_000 },
          0,
        ),
      ]),
      op('Stay an employee', 'Cứ làm người làm công', [
        o(
          'Your savings stay safe and your evenings stay free. The owner sells the share to his nephew, who asks you everything.',
          'Tiền tiết kiệm vẫn an toàn, buổi tối vẫn thảnh thơi. Ông chủ bán phần đó cho cháu trai, và cậu ta việc gì cũng phải hỏi bạn.',
          { happiness: 2 },
          1,
        ),
        o(
          'The nephew who buys in decides the firm needs "fresh blood". You are not fresh.',
          'Cậu cháu góp vốn quyết định công ty cần "máu mới". Bạn thì chẳng mới nữa.',
          { happiness: -5 },
          -3,
        ),
      ]),
    ],
  ),
  notFor(
    HOUSE_ONLY,
    senior.ask(
      'old_building',
      'You are asked to restore a very old building, the way it was first made. Half the methods are in no book, only in the hands of a few old craftsmen.',
      'Bạn được mời trùng tu một công trình rất cổ, đúng như thuở ban đầu. Một nửa kỹ thuật chẳng sách nào ghi, chỉ còn trong đôi tay vài nghệ nhân già.',
      [
        op('Find the old craftsmen and learn from them', 'Tìm các nghệ nhân già và học hỏi họ', [
          o(
            'Months of patient learning from men in their eighties. The restoration is perfect, and you are the one who knows now.',
            'Nhiều tháng kiên nhẫn học từ những cụ ngoài tám mươi. Công trình được trùng tu hoàn hảo, và giờ bạn là người nắm giữ bí quyết.',
            { happiness: 8, smart: 4 },
            7,
          ),
          o(
            'The oldest of them dies halfway through, and with him a technique you never got to learn. You finish it as best you can.',
            'Cụ cao tuổi nhất qua đời giữa chừng, mang theo một kỹ thuật bạn chưa kịp học. Bạn hoàn thành công trình bằng tất cả khả năng của mình.',
            { happiness: -4, smart: 2 },
            2,
          ),
        ]),
        op('Use modern methods that look the same', 'Dùng kỹ thuật hiện đại cho giống bề ngoài', [
          o(
            'It looks right and is finished on time. Only the experts can tell, and most of them are polite.',
            'Trông đúng kiểu và xong đúng hạn. Chỉ dân chuyên mới nhận ra, mà phần lớn họ đều lịch sự.',
            { happiness: 2, balance: 2_000 },
            3,
          ),
          o(
            'A heritage committee inspects it and orders the work redone, at your cost.',
            'Một hội đồng bảo tồn đến kiểm tra và yêu cầu làm lại, bạn chịu toàn bộ chi phí.',
            { happiness: -6, balance: -4_000 },
            -5,
          ),
        ]),
      ],
    ),
  ),
  notFor(
    HOUSE_ONLY,
    senior.ask(
      'tv_makeover',
      "A television makeover show wants your firm to rebuild a family's home in five days, on camera, with a presenter who shouts.",
      'Một chương trình truyền hình cải tạo nhà muốn công ty bạn xây lại nhà cho một gia đình trong năm ngày, quay trực tiếp, với một người dẫn chương trình nói như hét.',
      [
        op('Do it, for the family and the publicity', 'Nhận lời, vì gia đình ấy và vì tiếng tăm', [
          o(
            'Five days without sleep, and a family in tears in a house that works. Your phone does not stop for a year.',
            'Năm ngày không ngủ, và một gia đình rơi nước mắt trong ngôi nhà hoàn chỉnh. Điện thoại của bạn reo suốt một năm.',
            { happiness: 8, heath: -4, balance: 3_000 },
            7,
          ),
          o(
            'The edit makes your crew look like fools for the sake of drama. The family loves the house; everyone else laughs at you.',
            'Bản dựng cắt ghép khiến đội thợ của bạn trông như lũ ngốc cho thêm kịch tính. Gia đình ấy rất thích ngôi nhà; còn người khác thì cười bạn.',
            { happiness: -5, heath: -4 },
            -2,
          ),
        ]),
        op('Decline; good work takes longer than five days', 'Từ chối; làm cho tử tế thì năm ngày không đủ', [
          o(
            'The firm that does it is sued a year later when the roof leaks. You feel wise, quietly.',
            'Một năm sau công ty nhận làm bị kiện vì mái dột. Bạn thầm thấy mình sáng suốt.',
            { happiness: 3 },
            2,
          ),
          o(
            'The firm that does it becomes famous, and wins the contract you were bidding for.',
            'Công ty nhận làm nổi như cồn, và giành luôn hợp đồng bạn đang đấu thầu.',
            { happiness: -4 },
            -2,
          ),
        ]),
      ],
    ),
  ),
]

/**
 * The spread copies references into a new array, in order: ten entry prompts, ten mid, ten senior,
 * thirty in all. The level arrays and this one share the same event objects, so changing an
 * event's fields through one list shows in the other, while pushing to a level array after loading
 * does not lengthen this one. Add new prompts inside the level arrays' literals, and they arrive
 * here with no further edit; a fourth level array would have to be spread here by hand. This line
 * has to stay last, because it reads the three constants as the module loads.
 */
export const tradesPrompts: EventDef[] = [...tradesEntryPrompts, ...tradesMidPrompts, ...tradesSeniorPrompts]
