// More work prompts of the kitchens for the cook in the middle of a career: the inspector at the
// back door, the burn that needs a doctor in the middle of service, the television cooking contest.
// Only cooks are served them.
import type { EventDef } from '../types'
import { SITE_TRADES, notFor, o, op, workPool } from './work_kit'

/**
 * Binds the pool once, so each prompt below is made by the same builder with the same two
 * arguments, 'trades' and 'mid'. The pool names the whole group of trades and not the cook, so a
 * prompt built here still has to be narrowed by job. That happens at the end of the list, not in
 * the builder call. A prompt for another stage of the career needs a builder of its own from
 * workPool, because nothing in a prompt's text or id sets the stage.
 */
const mid = workPool('trades', 'mid')

/**
 * The closing map passes every prompt through notFor, so a new entry in the array gets the job
 * filter without a wrapper of its own. The filter works by exclusion: it lists who is kept out, so
 * a trade added to the pool but not to SITE_TRADES would not be held back by it. Each text comes
 * in pairs, English then Vietnamese, and both must tell the same event. Effects name just the
 * stats they touch, and a good ending can still cost something: finishing the night with the burn
 * gives heath -4 or -8, while going to hospital gives -2 either way.
 */
export const stovesPrompts: EventDef[] = [
  mid.ask(
    'inspector_visit',
    'A food safety inspector walks in through the back door at the busiest hour of Friday night, clipboard first.',
    'Đúng giờ cao điểm tối thứ Sáu, một thanh tra vệ sinh an toàn thực phẩm đi vào từ cửa sau, tay cầm sẵn tập biên bản.',
    [
      op('Stop and show her everything', 'Dừng tay và đưa chị ấy đi xem hết', [
        o(
          'The fridges are cold, the labels are dated, and she gives the kitchen top marks. The owner frames the certificate.',
          'Tủ lạnh đủ lạnh, nhãn mác ghi ngày đầy đủ, và chị ấy chấm bếp điểm cao nhất. Ông chủ đem tấm giấy chứng nhận đi đóng khung.',
          { happiness: 6 },
          5,
        ),
        o(
          'She finds a tray of chicken with no date on it. Service falls half an hour behind while you argue about whose tray it is.',
          'Chị ấy tìm ra một khay thịt gà không ghi ngày. Cả ca chậm mất nửa tiếng trong lúc mọi người cãi nhau xem khay ấy là của ai.',
          { happiness: -5 },
          -3,
        ),
      ]),
      op('Keep cooking and let a junior show her round', 'Vẫn đứng bếp, để một cậu phụ bếp dẫn đi', [
        o(
          'The junior is so earnest that she ends up giving him advice on his career. Not one plate goes out late.',
          'Cậu phụ bếp nghiêm túc đến mức chị thanh tra còn quay sang khuyên cậu chuyện nghề nghiệp. Không đĩa nào ra trễ.',
          { happiness: 4 },
          3,
        ),
        o(
          'The junior opens the wrong cupboard with great confidence. The mop bucket is in there, next to the flour.',
          'Cậu phụ bếp tự tin mở nhầm tủ. Trong đó là xô lau nhà, đặt ngay cạnh bao bột mì.',
          { happiness: -6 },
          -4,
        ),
      ]),
    ],
  ),
  mid.ask(
    'burnt_hand',
    'Halfway through service you grab a pan handle straight out of the oven. The burn is bad, and there are forty covers still to go.',
    'Giữa ca bạn chộp phải cán chảo vừa lấy ra khỏi lò. Vết bỏng khá nặng, mà còn bốn mươi suất chưa ra.',
    [
      op('Wrap it and finish the night', 'Băng tạm rồi làm cho hết ca', [
        o(
          'You cook one-handed and nobody in the dining room knows. The kitchen talks about it for years.',
          'Bạn nấu bằng một tay mà ngoài phòng ăn chẳng ai hay. Dân trong bếp còn kể chuyện ấy mấy năm trời.',
          { happiness: 3, heath: -4 },
          4,
        ),
        o(
          'By midnight the hand has swollen and the burn is infected by the end of the week. You are off for a month.',
          'Đến nửa đêm bàn tay sưng vù, cuối tuần thì vết bỏng nhiễm trùng. Bạn phải nghỉ cả tháng.',
          { happiness: -6, heath: -8 },
          -3,
        ),
      ]),
      op('Hand over your section and go to hospital', 'Giao lại phần việc và đi viện', [
        o(
          'The nurse says you came in just in time. Your stand-in does fine, and you are back in a week.',
          'Cô y tá bảo bạn đến vừa kịp. Người làm thay bạn xoay xở ổn, và một tuần sau bạn quay lại.',
          { happiness: 2, heath: -2 },
          0,
        ),
        o(
          'Your stand-in sends out three wrong plates and a bad review mentions "the night the chef left".',
          'Người làm thay ra nhầm ba đĩa, và một bài đánh giá tệ nhắc đến "cái đêm đầu bếp bỏ về".',
          { happiness: -4, heath: -2 },
          -2,
        ),
      ]),
    ],
  ),
  mid.ask(
    'cooking_contest',
    'A television cooking contest wants you: six weeks of filming, a studio kitchen, and judges who are paid to be rude.',
    'Một cuộc thi nấu ăn trên truyền hình mời bạn tham gia: sáu tuần ghi hình, một căn bếp trong trường quay, và những vị giám khảo được trả tiền để nói lời khó nghe.',
    [
      op('Take the time off and enter', 'Xin nghỉ để đi thi', [
        o(
          'You reach the final with a dish you learned as a child. The restaurant is booked out for months after.',
          'Bạn vào đến chung kết bằng món ăn học được từ hồi bé. Suốt mấy tháng sau nhà hàng kín chỗ.',
          { happiness: 8, balance: 2_000 },
          6,
        ),
        o(
          'You go out in week one, on camera, over a collapsed soufflé. Strangers bring it up for a year.',
          'Bạn bị loại ngay tuần đầu, trước ống kính, vì một chiếc bánh phồng xẹp lép. Suốt một năm người lạ cứ nhắc lại chuyện ấy.',
          { happiness: -6 },
          -2,
        ),
        o(
          'The show edits you as the villain. Bookings go up, and an old neighbour rings to ask why you were so unkind to the young man with the fish.',
          'Chương trình cắt ghép cho bạn thành vai phản diện. Khách đặt bàn tăng hẳn, còn một người hàng xóm cũ thì gọi điện hỏi sao bạn nỡ đối xử tệ với cậu thanh niên làm món cá.',
          { happiness: -2, balance: 1_000 },
          2,
        ),
      ]),
      op('Stay in your own kitchen', 'Ở lại với căn bếp của mình', [
        o(
          'While the others are on television, you quietly rewrite the menu. It is the best it has ever been.',
          'Trong lúc người khác lên truyền hình, bạn lặng lẽ viết lại thực đơn. Chưa bao giờ nó hay đến thế.',
          { happiness: 4 },
          3,
        ),
        o(
          'The cook who went in your place wins, and opens a restaurant across the street.',
          'Người đi thi thay bạn đoạt giải, rồi mở nhà hàng ngay bên kia đường.',
          { happiness: -5 },
          -2,
        ),
      ]),
    ],
  ),
].map((event) => notFor(SITE_TRADES, event))
