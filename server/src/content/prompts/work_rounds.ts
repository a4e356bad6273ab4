// Work prompts of the service jobs away from a counter: the delivery rider's storms, stairs and
// ratings, the night cleaner's empty offices. Each goes only to its own job; the prompts of tills,
// tables and queues are kept from them.
import type { EventDef } from '../types'
import { notFor, o, op, workPool } from './work_kit'

/**
 * Everything in this file is built from this one pool, so riders and cleaners share the 'service'
 * field at the 'entry' level and nothing here is written for a later level. The pool alone does
 * not separate the two jobs: that happens afterwards, when each list is mapped through `notFor`.
 * `ask` takes options that each hold their own outcomes, while `tell` takes outcomes directly
 * because the player has nothing to choose.
 */
const entry = workPool('service', 'entry')

/** Service jobs, for the prompts that belong to only one of them. */
const COUNTERS = ['job_waiter', 'job_cashier', 'job_barista']
/**
 * This list has two uses that pull in opposite directions: it is spread into the exclusions of the
 * cleaner prompts, and into `AWAY_FROM_COUNTERS`, which names the jobs to be kept from the counter
 * prompts. Adding an id here therefore changes both at once. It does not need to be mentioned on
 * the rider prompts, since they reach riders by leaving this list out of their own exclusions. The
 * inferred type is `string[]`, so a misspelt id is not caught on this line.
 */
const RIDERS = ['job_delivery']
/**
 * Kept apart from `RIDERS` although both work away from a counter, because each group has to be
 * excluded from the other's prompts. With a single merged list, either both would meet the storm
 * and the midnight printer, or neither would. A further service job of this kind needs a list of
 * its own, spread into both `notFor` calls below as well as into `AWAY_FROM_COUNTERS`; an id that
 * stands in none of these lists is not named in any exclusion here.
 */
const CLEANERS = ['job_cleaner']

/**
 * The prompts are written without any mention of a job, and the `map` at the end puts the same
 * exclusion on each: waiter, cashier, barista and cleaner. A prompt added inside the brackets is
 * covered automatically; one added after the `map` would not be. The callback runs while the
 * module loads, so the job lists must be declared above this point, or reading them would throw.
 * Each choice here has two outcomes, one kinder and one harsher. In `storm_bonus`, riding on gives
 * either happiness 3, heath -2, balance 600 and a last number of 4, or happiness -4, heath -6 and
 * -1.
 */
const riderPrompts: EventDef[] = [
  entry.ask(
    'storm_bonus',
    'A storm breaks over the city at dinner time, and the app offers double pay for every order delivered in the next two hours.',
    'Cơn giông ập xuống thành phố đúng giờ cơm tối, và ứng dụng báo trả gấp đôi cho mỗi đơn giao trong hai tiếng tới.',
    [
      op('Ride through it', 'Chạy xuyên mưa', [
        o(
          'You are soaked to the bone and the money is very good. One customer gives you a towel and a cup of tea at the door.',
          'Bạn ướt sũng đến tận xương mà tiền thì rất khá. Có vị khách còn đưa bạn chiếc khăn và cốc trà nóng ngay ở cửa.',
          { happiness: 3, heath: -2, balance: 600 },
          4,
        ),
        o(
          'A bus throws a wave over you at a junction and the bike slides out. You limp home with a scraped knee and a cold order.',
          'Một chiếc xe buýt tạt nguyên vũng nước vào người bạn ở ngã tư và xe trượt bánh. Bạn tập tễnh về nhà với cái đầu gối trầy xước và một đơn hàng nguội ngắt.',
          { happiness: -4, heath: -6 },
          -1,
        ),
      ]),
      op('Shelter under a bridge until it passes', 'Trú dưới gầm cầu chờ tạnh', [
        o(
          'A dozen riders crowd under the bridge, sharing cigarettes and stories. You learn three shortcuts and a joke.',
          'Cả chục tài xế túm tụm dưới gầm cầu, kể chuyện đời. Bạn học được ba đường tắt và một câu chuyện cười.',
          { happiness: 4 },
          0,
        ),
        o(
          'The storm lasts all evening. You earn nothing, and your rating drops for the orders you turned down.',
          'Mưa kéo dài cả buổi tối. Bạn chẳng kiếm được đồng nào, còn điểm đánh giá thì tụt vì những đơn đã từ chối.',
          { happiness: -3 },
          -3,
        ),
      ]),
    ],
  ),
  entry.ask(
    'no_such_address',
    'The address on the order does not exist, the customer is not answering, and the soup is getting cold on the back of your bike.',
    'Địa chỉ trên đơn hàng không hề tồn tại, khách không nghe máy, còn bát canh sau xe thì đang nguội dần.',
    [
      op('Knock on doors until you find them', 'Gõ cửa từng nhà cho đến khi tìm ra', [
        o(
          'The fourth door is the right one; the number fell off years ago. The customer is so grateful that the tip is bigger than the order.',
          'Cánh cửa thứ tư là đúng nhà; biển số rơi mất từ mấy năm trước. Khách cảm kích đến mức tiền boa còn nhiều hơn cả tiền đơn.',
          { happiness: 5, balance: 200 },
          3,
        ),
        o(
          'Twenty minutes of knocking and you never find them. The app blames you, and so do three other orders waiting.',
          'Gõ cửa hai mươi phút mà chẳng tìm ra. Ứng dụng đổ lỗi cho bạn, ba đơn khác đang chờ cũng vậy.',
          { happiness: -4 },
          -3,
        ),
      ]),
      op('Mark it undeliverable and move on', 'Báo không giao được và chạy đơn khác', [
        o(
          'The next three orders go smoothly, and you eat the cold soup yourself at the end of the shift. It is good soup.',
          'Ba đơn tiếp theo trôi chảy, và cuối ca bạn tự mình ăn bát canh nguội. Canh ngon phết.',
          { happiness: 2 },
          1,
        ),
        o(
          'The customer rings, furious, ten minutes later, from exactly where you were standing.',
          'Mười phút sau khách gọi lại, giận dữ, từ đúng chỗ bạn vừa đứng.',
          { happiness: -4 },
          -2,
        ),
      ]),
    ],
  ),
  entry.ask(
    'errand_for_stars',
    'A customer says he will give you five stars if you pop to the shop and buy him cigarettes, and one star if you do not.',
    'Một vị khách bảo sẽ cho bạn năm sao nếu bạn chạy ra cửa hàng mua giúp ông bao thuốc, còn không thì một sao.',
    [
      op('Do the errand', 'Chạy mua giúp', [
        o(
          'He keeps his word, and gives you five stars and a tip. You feel slightly used and slightly richer.',
          'Ông giữ lời, cho năm sao và thêm tiền boa. Bạn thấy mình hơi bị lợi dụng, và hơi rủng rỉnh hơn.',
          { happiness: 1, balance: 100 },
          2,
        ),
        o(
          'While you are in the shop, two orders time out. The app does not care why.',
          'Trong lúc bạn ở cửa hàng, hai đơn bị quá giờ. Ứng dụng chẳng cần biết vì sao.',
          { happiness: -3 },
          -3,
        ),
      ]),
      op('Politely say no', 'Lịch sự từ chối', [
        o(
          'He gives you one star. You report the message, and the app removes the rating, which surprises you both.',
          'Ông cho bạn một sao. Bạn gửi báo cáo tin nhắn ấy, và ứng dụng gỡ bỏ đánh giá, khiến cả hai đều bất ngờ.',
          { happiness: 4 },
          1,
        ),
        o(
          'He gives you one star, and the app takes his side. Your rating drops below the bonus line.',
          'Ông cho bạn một sao, và ứng dụng đứng về phía ông. Điểm của bạn tụt xuống dưới mức được thưởng.',
          { happiness: -5 },
          -3,
        ),
      ]),
    ],
  ),
  entry.tell(
    'puncture',
    'Nine at night, far from home, your tyre goes flat with a sad little hiss.',
    'Chín giờ tối, xa nhà, lốp xe bạn xì hơi đánh "xì" một tiếng buồn bã.',
    [
      o(
        'An old man at a roadside stall patches it in ten minutes and will not take more than the price of a coffee.',
        'Một ông cụ sửa xe ven đường vá xong trong mười phút và nhất quyết chỉ lấy bằng tiền một ly cà phê.',
        { happiness: 5 },
        1,
      ),
      o(
        'You push the bike for an hour to the nearest repair shop, which is closed, and then another hour home.',
        'Bạn dắt bộ một tiếng đến tiệm sửa xe gần nhất thì tiệm đóng cửa, rồi dắt thêm một tiếng nữa về nhà.',
        { happiness: -5, heath: -2 },
        -2,
        { weight: 2 },
      ),
    ],
  ),
  entry.ask(
    'twentieth_floor',
    'The order is for the twentieth floor, and the lift has a sign on it that says "out of order" in three languages.',
    'Đơn giao lên tầng hai mươi, mà thang máy treo tấm biển "đang bảo trì" bằng ba thứ tiếng.',
    [
      op('Climb the stairs', 'Leo bộ', [
        o(
          'Twenty floors. The customer opens the door, sees your face and tips you more than you have ever been tipped.',
          'Hai mươi tầng. Vị khách mở cửa, nhìn mặt bạn, và cho bạn khoản tiền boa lớn nhất từ trước đến giờ.',
          { happiness: 4, heath: 1, balance: 300 },
          3,
        ),
        o(
          'Twenty floors, and the customer complains that the food is lukewarm.',
          'Hai mươi tầng, và vị khách phàn nàn rằng đồ ăn chỉ còn âm ấm.',
          { happiness: -4, heath: 1 },
          0,
        ),
      ]),
      op('Ring and ask them to come down', 'Gọi điện nhờ khách xuống lấy', [
        o(
          'The customer comes down in slippers, laughing, and you chat in the lobby. It turns out you went to the same school.',
          'Khách đi dép lê xuống, cười xòa, và hai người đứng nói chuyện ở sảnh. Hóa ra học cùng trường.',
          { happiness: 4 },
          1,
        ),
        o(
          'The customer refuses, and gives you one star for "not delivering to the door".',
          'Khách không chịu xuống, và cho bạn một sao vì "không giao tận cửa".',
          { happiness: -4 },
          -3,
        ),
      ]),
    ],
  ),
].map((event) => notFor([...COUNTERS, ...CLEANERS], event))

/**
 * This list mirrors the rider list, with `RIDERS` in place of `CLEANERS` in the exclusion. The
 * number after the effects is set independently of happiness, so the two may disagree: keeping the
 * secret in `papers_on_printer` can give happiness -5 with 2, and warning the man can give
 * happiness 5 with 0. A cost that belongs to the choice itself has to be repeated in each of its
 * outcomes: buying a mask in `strong_chemicals` takes 300 from the balance whether or not the
 * headaches stop, so a third outcome there would need the same -300. `weight` is given just on the
 * draughty window in `noise_upstairs`.
 */
const cleanerPrompts: EventDef[] = [
  entry.ask(
    'papers_on_printer',
    'At midnight, in the empty office, you find a stack of papers left on the printer. The top page says "Redundancies - strictly confidential", and one of the names is a man who always says good night to you.',
    'Nửa đêm, trong văn phòng vắng tanh, bạn thấy một xấp giấy bỏ quên trên máy in. Trang đầu ghi "Danh sách cắt giảm - tuyệt mật", và một trong những cái tên là anh nhân viên tối nào cũng chào bạn.',
    [
      op("Put them in the manager's tray, face down", 'Úp mặt xấp giấy, đặt vào khay của trưởng phòng', [
        o(
          'The manager finds them in the morning and knows who must have seen them. She says nothing, and leaves you a box of chocolates.',
          'Sáng ra trưởng phòng thấy xấp giấy và biết ai đã nhìn thấy. Chị không nói gì, chỉ để lại cho bạn một hộp sô-cô-la.',
          { happiness: 2 },
          3,
        ),
        o(
          'You keep the secret. When the man is let go a month later, he thanks you for the years of good nights, and you cannot look at him.',
          'Bạn giữ kín. Một tháng sau anh ấy bị cho nghỉ, anh cảm ơn bạn vì bao năm chào nhau mỗi tối, còn bạn không dám nhìn thẳng vào anh.',
          { happiness: -5 },
          2,
        ),
      ]),
      op('Warn the man quietly', 'Lặng lẽ báo cho anh ấy biết', [
        o(
          'He finds another job before the list is announced, and sends you a card from his new office.',
          'Anh tìm được việc mới trước khi danh sách được công bố, và gửi cho bạn một tấm thiệp từ văn phòng mới.',
          { happiness: 5 },
          0,
        ),
        o(
          'He tells someone, who tells someone. The agency is told a cleaner has been reading papers, and you are moved to another building.',
          'Anh kể với một người, người đó lại kể với người khác. Công ty dịch vụ nhận tin có nhân viên vệ sinh đọc trộm tài liệu, và bạn bị chuyển sang tòa nhà khác.',
          { happiness: -5 },
          -6,
        ),
      ]),
    ],
  ),
  entry.tell(
    'noise_upstairs',
    'Two in the morning, alone on the twelfth floor, you hear a door close somewhere in the dark at the end of the corridor.',
    'Hai giờ sáng, một mình trên tầng mười hai, bạn nghe tiếng cửa đóng đâu đó trong bóng tối cuối hành lang.',
    [
      o(
        'It is the finance director, who has been sleeping in his office since his wife threw him out. You make him a cup of tea and neither of you ever mentions it.',
        'Đó là ông giám đốc tài chính, ngủ lại văn phòng từ hôm bị vợ đuổi ra khỏi nhà. Bạn pha cho ông cốc trà, và chẳng ai nhắc lại chuyện ấy bao giờ.',
        { happiness: 3 },
        1,
      ),
      o(
        'It is the wind, and a window someone left open. You do not enjoy the rest of the shift.',
        'Chỉ là gió, và một ô cửa sổ ai đó quên đóng. Phần còn lại của ca làm chẳng dễ chịu chút nào.',
        { happiness: -3 },
        0,
        { weight: 2 },
      ),
    ],
  ),
  entry.ask(
    'do_not_wash',
    'On a desk stands a stained old mug with a note: "Do not wash. Ever." The supervisor\'s list says every mug is to be washed.',
    'Trên một chiếc bàn có cái cốc cũ ố vàng kèm mảnh giấy: "Đừng rửa. Không bao giờ." Trong khi danh sách của tổ trưởng ghi phải rửa sạch mọi cái cốc.',
    [
      op('Leave it alone', 'Để nguyên đó', [
        o(
          "Weeks later the owner of the mug leaves you a note of her own: it was her late father's, and thank you.",
          'Vài tuần sau chủ nhân chiếc cốc để lại cho bạn một mảnh giấy: đó là cốc của người bố đã mất của chị, và cảm ơn bạn.',
          { happiness: 5 },
          1,
        ),
        o(
          'The supervisor checks the floor and writes you up for a dirty mug.',
          'Tổ trưởng đi kiểm tra và ghi tên bạn vì một cái cốc bẩn.',
          { happiness: -3 },
          -2,
        ),
      ]),
      op('Wash it, as the list says', 'Rửa, đúng như danh sách', [
        o(
          'In the morning there is a scream from the third floor, and a new note that you will not repeat.',
          'Sáng hôm sau có tiếng hét từ tầng ba, và một mảnh giấy mới với những lời bạn không muốn nhắc lại.',
          { happiness: -4 },
          0,
        ),
        o(
          'The owner comes in, looks at the clean mug for a long moment and says, "Actually, that\'s better."',
          'Chủ nhân chiếc cốc đến, nhìn cái cốc sạch bong một lúc lâu, rồi bảo: "Thật ra thế này lại hay hơn."',
          { happiness: 3 },
          2,
        ),
      ]),
    ],
  ),
  entry.ask(
    'invisible',
    'In a year of nights, nobody in the building has spoken to you. Tonight somebody has left a sticky note on a desk: "To whoever cleans here: thank you."',
    'Suốt một năm làm ca đêm, chưa ai trong tòa nhà nói chuyện với bạn. Tối nay có người để lại mẩu giấy dán trên bàn: "Gửi người dọn dẹp ở đây: cảm ơn nhé."',
    [
      op('Write a note back', 'Viết lại một mẩu giấy', [
        o(
          'A correspondence begins: notes, then jokes, then a biscuit left out for you every Friday. You never meet, and it is lovely.',
          'Một cuộc thư từ bắt đầu: những mẩu giấy, rồi những câu đùa, rồi thứ Sáu nào cũng có chiếc bánh quy để dành cho bạn. Hai người chưa bao giờ gặp nhau, và thế thật dễ thương.',
          { happiness: 7 },
          1,
        ),
        o(
          'The desk is cleared the next week; its owner has left the company. You keep the note.',
          'Tuần sau chiếc bàn được dọn trống; chủ nhân của nó đã nghỉ việc. Bạn giữ lại mẩu giấy.',
          { happiness: -2 },
          0,
        ),
      ]),
      op('Keep the note and say nothing', 'Giữ mẩu giấy, không viết gì', [
        o(
          'You stick it inside your locker door. On bad nights it helps more than you would admit.',
          'Bạn dán nó vào mặt trong cửa tủ đồ. Những đêm tồi tệ, nó giúp bạn nhiều hơn bạn chịu thừa nhận.',
          { happiness: 4 },
          1,
        ),
        o(
          'The supervisor finds it and asks if you have been taking things from desks.',
          'Tổ trưởng nhìn thấy và hỏi có phải bạn lấy đồ trên bàn người ta không.',
          { happiness: -4 },
          -1,
        ),
      ]),
    ],
  ),
  entry.ask(
    'strong_chemicals',
    'The agency has switched to a new cleaning product. It works wonders, and it gives you a headache every single night.',
    'Công ty dịch vụ đổi sang loại hóa chất tẩy rửa mới. Sạch thì sạch thật, mà đêm nào bạn cũng đau đầu.',
    [
      op('Complain to the agency', 'Phản ánh với công ty dịch vụ', [
        o(
          'They send gloves, masks and, after a month, a milder product. The other cleaners buy you a coffee.',
          'Họ gửi găng tay, khẩu trang, và một tháng sau thì đổi sang loại dịu hơn. Mấy chị em cùng tổ mời bạn ly cà phê.',
          { happiness: 5, heath: 1 },
          2,
        ),
        o(
          'They tell you to open a window, and give your best shifts to someone who does not complain.',
          'Họ bảo bạn mở cửa sổ ra, rồi giao những ca tốt nhất cho người không kêu ca.',
          { happiness: -4 },
          -3,
        ),
      ]),
      op('Buy your own mask and gloves', 'Tự bỏ tiền mua khẩu trang và găng tay', [
        o(
          'The headaches stop. The other cleaners ask where you got them, and you buy a box for everyone.',
          'Hết đau đầu. Mấy chị em hỏi mua ở đâu, và bạn mua luôn một hộp cho cả tổ.',
          { happiness: 4, balance: -300 },
          2,
        ),
        o(
          'The mask helps a little. The headaches go on, and so does the product.',
          'Khẩu trang đỡ được chút ít. Cơn đau đầu vẫn còn, và loại hóa chất kia cũng vậy.',
          { happiness: -3, heath: -3, balance: -300 },
          0,
        ),
      ]),
    ],
  ),
].map((event) => notFor([...COUNTERS, ...RIDERS], event))

/**
 * The lists can be joined without mixing up the jobs because `notFor` has already been applied to
 * each event, with a different exclusion per list. Joining first and mapping once could not do
 * this, since one shared exclusion would have to name both riders and cleaners. Five rider prompts
 * come first, then five cleaner prompts. The spread makes a new array but holds the same event
 * objects, so changing an event through this export changes it in its source list too.
 */
export const roundsPrompts: EventDef[] = [...riderPrompts, ...cleanerPrompts]

/** The service prompts of tills, tables and queues, which riders and cleaners do not meet. */
export const AWAY_FROM_COUNTERS: readonly string[] = [...RIDERS, ...CLEANERS]
