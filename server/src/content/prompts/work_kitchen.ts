// Work prompts of the kitchens: the line cook's burnt sauce and the critic at table nine, the chef
// de partie's specials and allergies, the chef's own restaurant. Only cooks are served them.
import type { EventDef } from '../types'
import { KITCHENS, SITE_TRADES, notFor, o, op, workPool } from './work_kit'

/**
 * The three builders below fix the family and band once, so each prompt gives only its slug, texts
 * and outcomes. With this one, `burnt_sauce` becomes the code `wp_trades_entry_burnt_sauce` in the
 * pool `work:trades:entry`, with weight 0, `once` false and a condition that asks for an employed
 * player in an entry-band trades job. The line cook's and the head chef's first prompts both come
 * from this builder, and a code holds no trace of the list it sits in. A slug must therefore stay
 * unique within its band across all the lists here, or two prompts would share one code.
 */
const entry = workPool('trades', 'entry')
/**
 * Serves both the kitchen prompts and the head chef's, which land together in `work:trades:mid`.
 * The band says nothing about which job the player holds, so the `notFor` lists do that sorting.
 * From the lists here, a mid-band line cook can meet four prompts, such as `specials_board` and
 * `grease_fire`. A mid-band head chef can meet those four and also the four that `headChefPrompts`
 * closes to line cooks, such as `second_restaurant`. Moving a prompt from one list to the other
 * thus changes who sees it, though its code and pool stay the same.
 */
const mid = workPool('trades', 'mid')
/**
 * Shared by the kitchen and the garage: `cookbook` and `classic_car` both go into
 * `work:trades:senior` and carry the same situation, that of an employed senior in the trades.
 * What parts them is the `withoutItems` list that the `map` at the end of each array adds. Without
 * it a chef could be asked about wheel nuts and a mechanic about a recipe book. A new senior
 * prompt must go into the array whose exclusions suit its text, since the builder alone leaves it
 * open to every trades job in the band.
 */
const senior = workPool('trades', 'senior')

/**
 * The closing `map` shuts mechanics, electricians and builders out of every prompt here, so a new
 * entry needs no guard against them. `notFor` adds to earlier exclusions and does not replace
 * them: `burnt_sauce`, already closed to head chefs because its text has the player report to the
 * chef, ends with `job_head_chef`, `job_mechanic`, `job_electrician` and `job_builder`. In each
 * `o`, the number after the effects is the year's performance, from -10 to 10, and 0 is still
 * recorded because only an omitted value is skipped. The bad `allergy_ticket` ending keeps both
 * its -10 and its `fire` career step, as `o` merges them under `sim`.
 */
export const kitchenPrompts: EventDef[] = [
  notFor(
    ['job_head_chef'],
    entry.ask(
      'burnt_sauce',
      'Ten minutes before service you catch the smell: the sauce that took all afternoon has caught on the bottom of the pan.',
      'Mười phút trước giờ phục vụ bạn ngửi thấy mùi khét: nồi nước sốt nấu cả buổi chiều đã bị cháy đáy.',
      [
        op('Tell the chef and start again, fast', 'Báo bếp trưởng và nấu lại, thật nhanh', [
          o(
            'The chef swears, then shows you a quick version his grandmother made. It is nearly as good, and you never burn a sauce again.',
            'Bếp trưởng chửi thề, rồi chỉ cho bạn một cách nấu nhanh của bà ông ngày xưa. Gần ngon bằng, và từ đó bạn không bao giờ để cháy nồi sốt nào nữa.',
            { happiness: 3, smart: 2 },
            3,
          ),
          o(
            'The quick version is not ready until the first tables are waiting. The whole line is behind all night.',
            'Nồi sốt nấu nhanh chưa kịp xong thì bàn đầu tiên đã chờ. Cả dây chuyền bếp chậm suốt buổi tối.',
            { happiness: -4 },
            -3,
          ),
        ]),
        op('Skim off the top and say nothing', 'Hớt phần trên, im lặng cho qua', [
          o(
            'Nobody notices a thing. You taste it all night, though.',
            'Chẳng ai nhận ra điều gì. Chỉ có bạn là cả tối cứ thấy vị khét trong miệng.',
            { happiness: -1 },
            0,
          ),
          o(
            'The chef tastes it on the pass, looks at you for a long second and pours the whole pan away.',
            'Bếp trưởng nếm thử ở quầy ra món, nhìn bạn một giây dài, rồi đổ bỏ cả nồi.',
            { happiness: -6 },
            -5,
          ),
        ]),
      ],
    ),
  ),
  entry.tell(
    'critic_table',
    'The word goes down the line: a food critic is at table nine, and table nine has ordered from your station.',
    'Tin truyền khắp bếp: có một nhà phê bình ẩm thực ngồi bàn số chín, và bàn số chín gọi đúng món ở khu của bạn.',
    [
      o(
        'Your plate goes out perfect. The review mentions that dish by name, and the chef pins it up by your station.',
        'Đĩa của bạn ra hoàn hảo. Bài phê bình nhắc đích danh món ấy, và bếp trưởng ghim nó ngay cạnh khu bạn đứng.',
        { happiness: 7 },
        6,
      ),
      o(
        'Your hands shake so much that the garnish ends up on the floor twice. The plate goes out late and a little sad.',
        'Tay bạn run đến mức rơi lá trang trí xuống sàn hai lần. Đĩa ra muộn và trông hơi buồn bã.',
        { happiness: -4 },
        -2,
        { weight: 2 },
      ),
      o(
        'It turns out the critic was a man who looks like a critic. He is very happy with his dinner.',
        'Hóa ra đó chỉ là một ông trông giống nhà phê bình. Ông ấy rất hài lòng với bữa tối.',
        { happiness: 2 },
        1,
      ),
    ],
  ),
  mid.ask(
    'specials_board',
    'The chef says you may put one dish of your own on the specials board this week. It is the first time.',
    'Bếp trưởng cho phép bạn đưa một món của riêng mình lên bảng món đặc biệt tuần này. Lần đầu tiên.',
    [
      op('Cook the dish your family has always made', 'Nấu món gia truyền của nhà mình', [
        o(
          'It sells out every night. A guest sends a note to the kitchen saying it tastes like home.',
          'Tối nào cũng hết sạch. Một vị khách gửi lời nhắn vào bếp bảo món ăn có vị như ở nhà.',
          { happiness: 8 },
          6,
        ),
        o(
          'It is lovely and nobody orders it. The name on the board is too plain, says the chef.',
          'Món rất ngon mà chẳng ai gọi. Bếp trưởng bảo cái tên trên bảng nghe quê quá.',
          { happiness: -3 },
          0,
        ),
      ]),
      op('Try something bold and new', 'Thử một món táo bạo, mới mẻ', [
        o(
          'It is strange, and people talk about it, and they come back to try it again. The chef raises an eyebrow and keeps it on.',
          'Món lạ, người ta bàn tán, rồi quay lại ăn thử lần nữa. Bếp trưởng nhướn mày và giữ món ấy lại.',
          { happiness: 6, smart: 1 },
          5,
        ),
        o(
          'Three plates come back half-eaten on the first night. It is gone from the board by Wednesday.',
          'Ngay tối đầu ba đĩa bị trả về còn một nửa. Chưa đến thứ Tư món đã bị xóa khỏi bảng.',
          { happiness: -5 },
          -2,
        ),
      ]),
    ],
  ),
  mid.tell(
    'grease_fire',
    'In the middle of a full service a pan of oil on your section goes up in a sheet of flame.',
    'Giữa giờ cao điểm, một chảo dầu ở khu của bạn bốc cháy bùng lên thành một mảng lửa.',
    [
      o(
        'Lid on, heat off, step back, exactly as you were taught. The flame dies, and service carries on. The chef nods at you once.',
        'Đậy nắp, tắt bếp, lùi lại, đúng như đã được dạy. Lửa tắt, bếp vẫn chạy. Bếp trưởng gật đầu với bạn đúng một cái.',
        { happiness: 3 },
        5,
        { weight: 2 },
      ),
      o(
        'You put it out, but not before it takes the hair off your forearm and the skin off your wrist.',
        'Bạn dập được lửa, nhưng không kịp trước khi nó thiêu sạch lông tay và làm bỏng cả cổ tay.',
        { heath: -6, happiness: -3 },
        1,
      ),
    ],
  ),
  mid.ask(
    'allergy_ticket',
    'A ticket says "severe nut allergy". The dish is already plated, and you are not certain the pan was clean.',
    'Phiếu gọi món ghi "dị ứng lạc nặng". Món đã bày ra đĩa, và bạn không chắc cái chảo khi nãy có sạch không.',
    [
      op('Bin it and cook it again from scratch', 'Đổ bỏ và nấu lại từ đầu', [
        o(
          'The table waits twelve minutes longer and never knows why. You sleep well.',
          'Bàn ấy chờ thêm mười hai phút mà không hề biết vì sao. Bạn ngủ ngon.',
          { happiness: 3 },
          4,
        ),
        o(
          'The table complains about the wait to the manager, who complains to you, who explains, and then it is fine.',
          'Bàn ấy phàn nàn chuyện chờ lâu với quản lý, quản lý phàn nàn với bạn, bạn giải thích, rồi mọi chuyện ổn.',
          { happiness: -1 },
          2,
        ),
      ]),
      op('Send it; it was probably clean', 'Cứ ra món; chắc chảo sạch rồi', [
        o(
          'It was clean. Nothing happens, and you promise yourself never to gamble on it again.',
          'Chảo sạch thật. Không có chuyện gì, và bạn tự hứa sẽ không bao giờ đánh cược kiểu đó nữa.',
          { happiness: -1 },
          0,
        ),
        o(
          'It was not. An ambulance comes for the guest, who recovers, and an inspector comes for the kitchen.',
          'Chảo không sạch. Xe cứu thương đến đưa vị khách đi, may mà qua khỏi, rồi thanh tra đến kiểm tra bếp.',
          { happiness: -9 },
          -10,
          { sim: { career: { op: 'fire' } } },
        ),
      ]),
    ],
  ),
  mid.ask(
    'staff_meal',
    'You are in charge of the staff meal this month: twenty hungry cooks and waiters, a small budget and whatever is left over.',
    'Tháng này bạn lo bữa cơm nhân viên: hai mươi đầu bếp và phục vụ đói meo, ngân sách ít ỏi và chỗ nguyên liệu còn thừa.',
    [
      op('Cook something special with the leftovers', 'Biến đồ thừa thành món đặc biệt', [
        o(
          'Your leftover stew becomes legendary. The waiters start coming in early on your days.',
          'Nồi món hầm từ đồ thừa của bạn thành huyền thoại. Đám phục vụ bắt đầu đi làm sớm vào những hôm bạn nấu.',
          { happiness: 6 },
          3,
        ),
        o(
          'Something in the leftovers should not have been left over. Half the staff spend the evening in the toilets.',
          'Có món trong đống đồ thừa lẽ ra không nên để thừa. Nửa số nhân viên dành cả buổi tối trong nhà vệ sinh.',
          { happiness: -6 },
          -4,
        ),
      ]),
      op('Keep it simple: rice, eggs, greens', 'Nấu đơn giản thôi: cơm, trứng, rau', [
        o(
          'Nobody complains, and nobody thanks you, which in a kitchen is a kind of success.',
          'Chẳng ai phàn nàn, cũng chẳng ai cảm ơn, mà trong bếp thế đã là một kiểu thành công.',
          { happiness: 1 },
          1,
        ),
        o(
          'By the third week of eggs there is a petition.',
          'Sang tuần thứ ba toàn trứng thì có người đòi ký đơn kiến nghị.',
          { happiness: -3 },
          -1,
        ),
      ]),
    ],
  ),
  senior.ask(
    'own_restaurant',
    'Two investors want to open a restaurant with your name over the door. They will put up the money; you will put up your whole life, they say, smiling.',
    'Hai nhà đầu tư muốn mở một nhà hàng mang tên bạn. Họ bỏ tiền, còn bạn, họ cười bảo, bỏ vào đó cả cuộc đời.',
    [
      op('Say yes', 'Nhận lời', [
        o(
          'The first year is the hardest of your life, and the tables are booked three weeks ahead by the end of it.',
          'Năm đầu là năm vất vả nhất đời bạn, và đến cuối năm thì bàn phải đặt trước ba tuần.',
          { happiness: 8, heath: -5, balance: 8_000 },
          8,
        ),
        o(
          'The investors want changes to the menu every month. By the second year it is their restaurant with your name on it.',
          'Tháng nào các nhà đầu tư cũng đòi đổi thực đơn. Sang năm thứ hai, đó là nhà hàng của họ mang tên bạn.',
          { happiness: -6, heath: -4, balance: 3_000 },
          -2,
        ),
      ]),
      op('Stay where you are, with a kitchen you already run', 'Ở lại, với căn bếp mình đang điều hành', [
        o(
          'Your kitchen is calm and excellent. You cook, you teach, and you go home before midnight.',
          'Căn bếp của bạn điềm tĩnh và xuất sắc. Bạn nấu, bạn dạy, và về nhà trước nửa đêm.',
          { happiness: 4, heath: 2 },
          3,
        ),
        o(
          'The investors open the restaurant with your sous chef instead, and it is a great success.',
          'Các nhà đầu tư mở nhà hàng với bếp phó của bạn, và nó thành công rực rỡ.',
          { happiness: -4 },
          -1,
        ),
      ]),
    ],
  ),
  senior.ask(
    'cookbook',
    'A publisher wants a book of your recipes, with photographs, and a week of cooking on morning television to launch it.',
    'Một nhà xuất bản muốn in sách công thức nấu ăn của bạn, có ảnh minh họa, kèm một tuần nấu trên chương trình truyền hình buổi sáng để ra mắt.',
    [
      op('Write it, with the real recipes', 'Viết, với công thức thật', [
        o(
          'People cook your food at home, and some of them write to say it worked. The television week is terrifying and fun.',
          'Người ta nấu món của bạn ở nhà, có người còn viết thư kể đã làm thành công. Tuần lên truyền hình vừa đáng sợ vừa vui.',
          { happiness: 7, balance: 6_000 },
          4,
        ),
        o(
          'On live television the oven fails and you serve the presenter a raw cake with great dignity.',
          'Lên sóng trực tiếp thì lò nướng hỏng, và bạn bưng cho người dẫn chương trình một chiếc bánh sống nhăn với phong thái vô cùng đĩnh đạc.',
          { happiness: -3, balance: 6_000 },
          0,
        ),
      ]),
      op('Keep your recipes secret', 'Giữ kín công thức', [
        o(
          'The secrets stay in your kitchen, and people keep coming to taste them.',
          'Bí quyết vẫn nằm trong căn bếp của bạn, và khách vẫn kéo đến để được nếm.',
          { happiness: 3 },
          2,
        ),
        o(
          'A rival chef writes the book instead, with recipes suspiciously like yours.',
          'Một đầu bếp đối thủ ra sách thay bạn, với những công thức giống của bạn một cách đáng ngờ.',
          { happiness: -4 },
          -1,
        ),
      ]),
    ],
  ),
  senior.ask(
    'young_cook_poached',
    'A rival restaurant offers your most promising young cook twice what you pay her.',
    'Một nhà hàng đối thủ trả cho cô đầu bếp trẻ triển vọng nhất của bạn gấp đôi lương bạn đang trả.',
    [
      op('Match the offer', 'Trả lương bằng bên kia', [
        o(
          'She stays, and becomes the backbone of the kitchen.',
          'Cô ấy ở lại, và trở thành trụ cột của cả căn bếp.',
          { happiness: 4 },
          3,
        ),
        o(
          'She stays a year, then leaves anyway, for three times the pay.',
          'Cô ấy ở lại được một năm, rồi vẫn đi, với mức lương gấp ba.',
          { happiness: -4 },
          -1,
        ),
        o(
          'The rest of the kitchen hears about the raise and queues at your door.',
          'Cả bếp nghe chuyện cô ấy được tăng lương, thế là lần lượt xếp hàng trước cửa phòng bạn.',
          { happiness: -3 },
          -2,
        ),
      ]),
      op('Wish her well', 'Chúc cô ấy thuận buồm xuôi gió', [
        o(
          'She comes back two years later, better than ever, and asks for her old station.',
          'Hai năm sau cô ấy quay lại, giỏi hơn bao giờ hết, và xin về đúng vị trí cũ.',
          { happiness: 6 },
          3,
        ),
        o(
          'Without her, Saturday service falls apart for a month.',
          'Vắng cô ấy, ca tối thứ Bảy rối loạn suốt một tháng trời.',
          { happiness: -5 },
          -3,
        ),
        o(
          'Years later she sends you the first menu of her own restaurant and asks what you think.',
          'Nhiều năm sau, cô ấy gửi bạn thực đơn đầu tiên của nhà hàng riêng và hỏi ý kiến bạn.',
          { happiness: 5 },
          1,
        ),
      ]),
    ],
  ),
  senior.tell(
    'knees_and_back',
    'After all your years in kitchens, your knees and your back ask, loudly, for a rest.',
    'Sau ngần ấy năm đứng bếp, đầu gối và lưng của bạn lên tiếng đòi được nghỉ, rất to.',
    [
      o(
        'You take a fortnight off, your first in years, and come back moving like a younger cook.',
        'Bạn nghỉ hai tuần, lần đầu tiên sau bao năm, và trở lại bếp nhanh nhẹn như một đầu bếp trẻ.',
        { happiness: 4, heath: 4 },
        1,
      ),
      o(
        'You ignore them until a bad Saturday puts you on the floor of the cold room.',
        'Bạn mặc kệ, cho đến một tối thứ Bảy tồi tệ khiến bạn ngã quỵ ngay trong kho lạnh.',
        { happiness: -6, heath: -8 },
        -3,
      ),
      o(
        'You buy proper kitchen shoes at last. They are hideous, and they work.',
        'Cuối cùng bạn cũng mua một đôi giày bếp cho tử tế. Xấu kinh khủng, nhưng mà hiệu quả.',
        { happiness: 2, heath: 2 },
        1,
      ),
    ],
  ),
].map((event) => notFor(SITE_TRADES, event))

/** The garage's own prompts at the top of the ladder. */
export const garagePrompts: EventDef[] = [
  senior.ask(
    'classic_car',
    'A collector brings you a famous old car that has not run for forty years, and asks you to bring it back exactly as it left the factory.',
    'Một nhà sưu tầm mang đến cho bạn chiếc xe cổ nổi tiếng đã nằm im bốn mươi năm, nhờ bạn phục hồi nó y như lúc mới xuất xưởng.',
    [
      op('Take it on, and make every part by the old methods', 'Nhận, và làm từng chi tiết theo lối cũ', [
        o(
          'A year of evenings. The engine catches on the first turn of the key, and the collector cries in your yard.',
          'Một năm trời làm buổi tối. Vặn chìa lần đầu máy đã nổ giòn, và nhà sưu tầm bật khóc ngay giữa xưởng.',
          { happiness: 9, smart: 2, balance: 6_000 },
          7,
        ),
        o(
          'One part cannot be found anywhere in the world. You make a copy, and a magazine calls the car "almost original".',
          'Có một chi tiết tìm khắp thế giới không ra. Bạn làm một bản sao, và một tạp chí gọi chiếc xe là "gần như nguyên bản".',
          { happiness: -3, balance: 3_000 },
          2,
        ),
      ]),
      op('Use modern parts where no one will look', 'Dùng linh kiện hiện đại ở những chỗ không ai nhìn tới', [
        o(
          'It runs beautifully and is finished in three months. The collector is delighted and never opens the bonnet.',
          'Xe chạy êm ru và xong trong ba tháng. Nhà sưu tầm mừng rỡ và chẳng bao giờ mở nắp ca-pô.',
          { happiness: 3, balance: 4_000 },
          3,
        ),
        o(
          'A judge at a car show opens the bonnet. The collector does not speak to you again.',
          'Một giám khảo ở triển lãm xe mở nắp ca-pô. Nhà sưu tầm không bao giờ nói chuyện với bạn nữa.',
          { happiness: -6 },
          -4,
        ),
      ]),
    ],
  ),
  senior.ask(
    'loose_wheel_nuts',
    "Your apprentice forgets to tighten the wheel nuts on a customer's car. The customer rings from the side of the motorway.",
    'Cậu học việc quên siết ốc bánh xe cho ô tô của khách. Khách gọi điện về từ bên lề đường cao tốc.',
    [
      op('Drive out and fix it yourself', 'Tự lái xe ra sửa', [
        o(
          'You are there in twenty minutes with a torque wrench and an apology. The customer becomes a regular.',
          'Hai mươi phút sau bạn đã có mặt, tay cầm cờ lê lực, miệng xin lỗi rối rít. Người khách ấy thành khách quen.',
          { happiness: 4 },
          3,
        ),
        o(
          'You fix it, and the review still calls you "a garage of cowboys".',
          'Bạn sửa xong, vậy mà bài đánh giá trên mạng vẫn gọi xưởng của bạn là "một lũ thợ ẩu".',
          { happiness: -5 },
          -2,
        ),
        o(
          'On the way back the apprentice apologises so hard that you end up comforting him.',
          'Trên đường về, cậu học việc xin lỗi nhiều đến mức rốt cuộc bạn lại phải an ủi cậu.',
          { happiness: 2 },
          1,
        ),
      ]),
      op('Send the apprentice, with you on the phone', 'Cử cậu học việc đi, bạn hướng dẫn qua điện thoại', [
        o(
          'He does it right, nervously, and never forgets a wheel nut again.',
          'Cậu làm đúng, dù run run, và từ đó không bao giờ quên siết một con ốc nào nữa.',
          { happiness: 4 },
          3,
        ),
        o(
          'He gets lost, the customer waits two hours, and the workshop phone rings all afternoon.',
          'Cậu đi lạc, khách phải đợi hai tiếng, và điện thoại của xưởng đổ chuông suốt buổi chiều.',
          { happiness: -6 },
          -4,
        ),
        o(
          'The customer is so charmed by his apologies that she brings him a cake the following week.',
          'Bà khách cảm động trước mấy lời xin lỗi của cậu đến mức tuần sau còn mang bánh đến tặng.',
          { happiness: 3 },
          1,
        ),
      ]),
    ],
  ),
  senior.ask(
    'electric_cars',
    'More and more of the cars that come in are electric, and half your tools are no use on them.',
    'Xe vào xưởng ngày càng nhiều chiếc chạy điện, mà một nửa đồ nghề của bạn chẳng dùng được cho chúng.',
    [
      op('Send the whole workshop on a course', 'Cho cả xưởng đi học', [
        o(
          'Within a year people drive in from three towns away to have their cars seen to by you.',
          'Chưa đầy một năm, người ta đã lái xe từ ba thị trấn bên cạnh đến nhờ xưởng bạn sửa.',
          { happiness: 5, balance: -1_000 },
          5,
        ),
        o(
          'The course costs a fortune, and two of your mechanics leave for a dealership the moment they qualify.',
          'Khóa học tốn cả gia tài, và hai thợ của bạn vừa lấy được chứng chỉ đã sang làm cho đại lý.',
          { happiness: -5, balance: -2_000 },
          -2,
        ),
        o(
          'You learn slowly, and the youngest mechanic ends up teaching you, patiently.',
          'Bạn học chậm, và rốt cuộc cậu thợ trẻ nhất lại là người kiên nhẫn dạy bạn.',
          { happiness: 2, balance: -1_000 },
          2,
        ),
      ]),
      op('Stick to what you know', 'Giữ nghề cũ', [
        o(
          'There is still plenty of work on old engines, and the people who bring it are loyal.',
          'Vẫn còn khối việc với máy cũ, và những người mang xe đến đều là khách trung thành.',
          { happiness: 3 },
          1,
        ),
        o(
          'The work thins out year by year, and so does the order book.',
          'Việc thưa dần qua từng năm, sổ đặt lịch cũng mỏng dần theo.',
          { happiness: -5 },
          -3,
        ),
        o(
          'A collector of old cars finds you and sends you all his friends.',
          'Một nhà sưu tầm xe cổ tìm đến bạn, rồi giới thiệu hết bạn bè của ông ấy.',
          { happiness: 5 },
          3,
        ),
      ]),
    ],
  ),
].map((event) => notFor([...KITCHENS, 'job_electrician', 'job_builder'], event))

/** A head chef's years in charge of a kitchen of their own, and of more than one. */
export const headChefPrompts: EventDef[] = [
  entry.ask(
    'first_menu',
    'Your first menu as head chef goes out on Friday. The owner wants the old favourites kept; you want to cook your own food.',
    'Thực đơn đầu tiên của bạn trên cương vị bếp trưởng sẽ ra mắt vào thứ Sáu. Chủ quán muốn giữ các món quen, còn bạn muốn nấu món của chính mình.',
    [
      op('Cook your own menu', 'Ra thực đơn của riêng mình', [
        o(
          'The regulars grumble for a fortnight and then start ordering your dishes by name. The owner pretends it was his idea.',
          'Khách quen càu nhàu hai tuần rồi bắt đầu gọi đích danh món của bạn. Chủ quán làm như đó là ý tưởng của ông.',
          { happiness: 7 },
          6,
        ),
        o(
          'Takings fall by a quarter in the first month, and the owner brings back the old menu himself.',
          'Tháng đầu doanh thu giảm một phần tư, và chủ quán tự tay mang thực đơn cũ trở lại.',
          { happiness: -6 },
          -4,
        ),
      ]),
      op('Keep the favourites and add two of yours', 'Giữ món quen, thêm hai món của mình', [
        o(
          'Your two dishes outsell everything by Christmas, and next year the menu is half yours.',
          'Đến cuối năm hai món của bạn bán chạy hơn tất cả, và năm sau thực đơn đã có một nửa là của bạn.',
          { happiness: 5 },
          4,
        ),
        o(
          'Your two dishes are lost among the old ones, and nobody orders them.',
          'Hai món của bạn lạc giữa đống món cũ, và chẳng ai gọi.',
          { happiness: -3 },
          0,
        ),
      ]),
    ],
  ),
  entry.ask(
    'cook_walks_out',
    'Halfway through Saturday service your best cook takes off his apron, says he has had enough of your shouting, and walks out of the back door.',
    'Giữa ca tối thứ Bảy, người phụ bếp giỏi nhất cởi tạp dề, bảo đã chịu đủ những tiếng quát của bạn, rồi bước thẳng ra cửa sau.',
    [
      op('Go after him and apologise', 'Chạy theo xin lỗi', [
        o(
          'You find him smoking by the bins. You say sorry, and mean it, and he comes back in. You shout less after that.',
          'Bạn thấy anh ta đứng hút thuốc cạnh thùng rác. Bạn xin lỗi, thật lòng, và anh ta quay vào. Từ đó bạn bớt quát hẳn.',
          { happiness: 4 },
          3,
        ),
        o(
          'He is not coming back. Meanwhile three tickets burn on the pass.',
          'Anh ta không quay lại. Trong lúc đó ba phiếu gọi món cháy khét trên quầy ra món.',
          { happiness: -5 },
          -4,
        ),
      ]),
      op('Take his station yourself and finish the service', 'Tự mình đứng vào chỗ anh ta cho hết ca', [
        o(
          'You cook two stations at once until midnight. The kitchen has never seen you work like that, and it changes how they see you.',
          'Bạn một mình đứng hai khu bếp đến nửa đêm. Cả bếp chưa từng thấy bạn làm việc như thế, và họ nhìn bạn bằng con mắt khác.',
          { happiness: 3, heath: -3 },
          5,
        ),
        o(
          'You get through it, barely, and shout at everyone who is left. Two more resign on Monday.',
          'Bạn cố gắng qua được, sát nút, và quát tháo tất cả những người còn lại. Thứ Hai thêm hai người xin nghỉ.',
          { happiness: -6, heath: -3 },
          -5,
        ),
      ]),
    ],
  ),
  entry.ask(
    'owner_friend_table',
    "The owner's friends arrive unannounced for a free dinner on the busiest night of the week, and want dishes that are not on the menu.",
    'Bạn bè của chủ quán kéo đến không báo trước để ăn tối miễn phí đúng vào tối đông nhất tuần, lại còn đòi những món không có trong thực đơn.',
    [
      op('Cook whatever they ask', 'Họ muốn gì nấu nấy', [
        o(
          'They are delighted, and the owner is proud of you in front of them. The other tables wait a little longer.',
          'Họ thích mê, và chủ quán nở mày nở mặt vì bạn. Các bàn khác phải chờ lâu hơn một chút.',
          { happiness: 3 },
          2,
        ),
        o(
          'Their special orders jam the whole kitchen, and a table of paying guests walks out.',
          'Mấy món đặc biệt của họ làm cả bếp tắc nghẽn, và một bàn khách trả tiền bỏ về.',
          { happiness: -4 },
          -4,
        ),
      ]),
      op('Send out the menu, with your compliments', 'Gửi thực đơn ra, kèm lời chào của bếp', [
        o(
          'They order from the menu, love it, and the owner quietly agrees that it was the right call.',
          'Họ gọi theo thực đơn, khen nức nở, và chủ quán lặng lẽ công nhận bạn làm đúng.',
          { happiness: 4 },
          3,
        ),
        o(
          'The owner comes into the kitchen, red in the face, and asks who is in charge here.',
          'Chủ quán xộc vào bếp, mặt đỏ gay, hỏi ai mới là người quyết ở đây.',
          { happiness: -5 },
          -3,
        ),
      ]),
    ],
  ),
  mid.ask(
    'second_restaurant',
    'The owners are opening a second restaurant across town and want you to run both kitchens.',
    'Chủ quán sắp mở nhà hàng thứ hai ở đầu kia thành phố và muốn bạn quán xuyến cả hai căn bếp.',
    [
      op('Take on both', 'Nhận quản cả hai bếp', [
        o(
          'You split your week in two and both kitchens run like clockwork. The owners double your bonus.',
          'Bạn chia đôi tuần làm việc, và cả hai căn bếp đều chạy đều như máy. Chủ quán tăng gấp đôi tiền thưởng cho bạn.',
          { happiness: 5, balance: 3_000 },
          5,
        ),
        o(
          'Whenever something goes wrong, you are in the other kitchen. By the summer you are running on coffee and both places are slipping.',
          'Hễ có chuyện là bạn lại đang ở bếp bên kia. Đến mùa hè bạn sống nhờ cà phê, còn cả hai nơi đều đi xuống.',
          { happiness: -6, heath: -4 },
          -3,
        ),
        o(
          'You train your sous chef to run the new kitchen, and she turns out better at it than you. You are proud, and a little put out.',
          'Bạn kèm cô bếp phó đứng bếp ở nhà hàng mới, và hóa ra cô ấy làm giỏi hơn cả bạn. Bạn tự hào, và hơi chạnh lòng.',
          { happiness: 3 },
          3,
        ),
      ]),
      op('Stay with the kitchen you built', 'Ở lại với căn bếp mình gây dựng', [
        o(
          'The new place struggles without you, and the owners come to you for advice. You give it, at a price.',
          'Nhà hàng mới chật vật khi không có bạn, và chủ quán phải tìm đến xin ý kiến. Bạn góp ý, có tính phí hẳn hoi.',
          { happiness: 4, balance: 1_500 },
          2,
        ),
        o(
          'The owners bring in a rival chef for the new place, and within a year she is in all the papers.',
          'Chủ quán mời một đầu bếp đối thủ về đứng bếp ở chỗ mới, và chưa đầy một năm sau báo nào cũng nhắc tên chị ta.',
          { happiness: -5 },
          -2,
        ),
        o(
          'Your own kitchen has its best year. You had forgotten how much you like cooking rather than managing.',
          'Căn bếp của bạn có một năm tuyệt nhất từ trước đến nay. Bạn đã quên mất mình thích đứng bếp hơn ngồi quản lý đến thế nào.',
          { happiness: 6 },
          4,
        ),
      ]),
    ],
  ),
  mid.ask(
    'fish_supplier',
    'Your fish supplier of fifteen years is caught selling farmed fish as wild, and half of it has been on your menu.',
    'Nhà cung cấp cá suốt mười lăm năm của bạn bị phát hiện bán cá nuôi mà gắn mác cá đánh bắt tự nhiên, và một nửa số cá ấy đã lên thực đơn của bạn.',
    [
      op('Tell the diners the truth', 'Nói thật với thực khách', [
        o(
          'The local paper praises your honesty, and bookings go up.',
          'Báo địa phương khen bạn thẳng thắn, và lượng đặt bàn tăng lên.',
          { happiness: 5 },
          4,
        ),
        o(
          'Your regulars feel cheated all the same, and some of them stop coming.',
          'Khách quen vẫn thấy mình bị lừa, và một số người thôi không đến nữa.',
          { happiness: -6 },
          -3,
        ),
        o(
          'A food blogger turns it into a week-long scandal, then moves on to somebody else. Nobody remembers by the spring.',
          'Một cây bút ẩm thực trên mạng biến chuyện ấy thành vụ bê bối kéo dài cả tuần, rồi chuyển sang chuyện của người khác. Sang xuân chẳng ai còn nhớ.',
          { happiness: -2 },
          0,
        ),
      ]),
      op('Change supplier quietly', 'Lặng lẽ đổi nhà cung cấp', [
        o(
          'Nobody ever finds out, and the new fish is better.',
          'Chẳng ai biết chuyện, mà cá của nơi mới còn ngon hơn.',
          { happiness: 3 },
          2,
        ),
        o(
          'It comes out six months later, and the headline is not the fish but your silence.',
          'Sáu tháng sau chuyện vỡ lở, và cái tít báo không nói về con cá mà nói về sự im lặng của bạn.',
          { happiness: -8 },
          -5,
        ),
        o(
          'The old supplier threatens to tell everyone that you knew. You never find out whether he would have.',
          'Ông chủ vựa cá cũ dọa sẽ nói với mọi người rằng bạn biết mà làm ngơ. Bạn không bao giờ biết ông ta có làm thật hay không.',
          { happiness: -4 },
          0,
        ),
      ]),
    ],
  ),
  mid.tell(
    'tasting_menu',
    'You launch a twelve-course tasting menu at a price that makes the owners wince.',
    'Bạn ra mắt thực đơn nếm thử mười hai món với cái giá khiến chủ quán phải nhăn mặt.',
    [
      o(
        'It sells out every weekend for a year, and you are booked months ahead.',
        'Suốt một năm, cuối tuần nào cũng kín chỗ, khách phải đặt bàn trước hàng tháng trời.',
        { happiness: 7, balance: 2_000 },
        6,
      ),
      o(
        'Half the tables send back the fifth course, a foam that nobody understands, you included.',
        'Một nửa số bàn trả lại món thứ năm, một lớp bọt chẳng ai hiểu nổi, kể cả bạn.',
        { happiness: -5 },
        -3,
      ),
      o(
        'A famous guest eats all twelve courses, says nothing and posts a photograph of the seventh. Bookings triple.',
        'Một vị khách nổi tiếng ăn hết cả mười hai món, chẳng nói một lời, rồi đăng ảnh món thứ bảy. Lượng đặt bàn tăng gấp ba.',
        { happiness: 6, balance: 1_500 },
        5,
      ),
    ],
  ),
  mid.ask(
    'worn_out_sous_chef',
    'Your sous chef, the best cook you have ever trained, has been working seventy-hour weeks and has started to burn things.',
    'Cô bếp phó, người giỏi nhất mà bạn từng dạy dỗ, đã làm bảy mươi tiếng mỗi tuần suốt một thời gian dài và bắt đầu làm cháy món.',
    [
      op("Send her on a fortnight's holiday", 'Bắt cô ấy nghỉ phép hai tuần', [
        o(
          'She comes back rested and cooks the best month of her life.',
          'Cô ấy trở lại khỏe khoắn và nấu một tháng ngon nhất trong đời.',
          { happiness: 5 },
          4,
        ),
        o(
          'The kitchen falls apart without her, and you do both jobs for a fortnight.',
          'Thiếu cô ấy, cả bếp rối tung, và bạn phải gánh cả hai việc suốt hai tuần.',
          { happiness: -4, heath: -4 },
          -2,
        ),
        o(
          'She comes back only to hand in her notice. The holiday showed her another life.',
          'Cô ấy quay lại chỉ để nộp đơn nghỉ việc. Kỳ nghỉ đã cho cô ấy thấy một cuộc sống khác.',
          { happiness: -6 },
          -3,
        ),
      ]),
      op('Cut the hours for the whole kitchen', 'Giảm giờ làm cho cả bếp', [
        o(
          'Costs go up, mistakes go down, and nobody leaves all year.',
          'Chi phí tăng lên, sai sót giảm xuống, và cả năm không ai xin nghỉ.',
          { happiness: 6 },
          4,
        ),
        o(
          'The owners refuse to pay for more staff, and you end up working the missing hours yourself.',
          'Chủ quán không chịu chi thêm tiền thuê người, và rốt cuộc chính bạn phải làm bù những giờ thiếu hụt.',
          { happiness: -5, heath: -3 },
          -1,
        ),
        o(
          'Two cooks use their shorter week to start a catering business of their own, with your recipes.',
          'Hai đầu bếp tranh thủ tuần làm việc ngắn hơn để mở dịch vụ nấu cỗ riêng, bằng chính công thức của bạn.',
          { happiness: -4 },
          -2,
        ),
      ]),
    ],
  ),
].map((event) => notFor([...SITE_TRADES, 'job_line_cook'], event))
