// Thirty to fifty-nine: careers, money, marriage, children, health scares and luck.
import type { EventDef } from './types'
import { choice, normal, opt, out, t } from './helpers'
import { ALL_WORK } from './jobs'

/**
 * Shared condition for events that presuppose a job; `adult_promotion_offer`, `adult_office_party`
 * and `adult_layoff` all hold a reference to this one object, so an extra key added here narrows
 * all three at once. Other job events spell out the same `Employed` test inline and would not
 * follow such a change. An event needing more than a job writes its own condition, as
 * `adult_promotion_party` does by pairing `Employed` with `smart: 50`.
 */
const working = { items: ['Employed'] }

/**
 * Events link through items: `adult_health_scare` excludes holders of `Sick` and may give it,
 * while `sick_treatment` requires it and may remove it, so renaming an item means changing every
 * giver, remover and condition. Where an option carries a trailing `balance`, it equals the
 * largest loss among its outcomes: 50_000 for the big investment, whose bad result is -50_000.
 * Change both together. Texts naming `{child}` or `{partner}` sit behind a `Parent` or `Married`
 * condition, and `{baby}` is bound by `as: 'baby'` in its own outcome. Losing a job removes
 * `ALL_WORK`, not just `Employed`.
 */
export const adultEvents: EventDef[] = [
  choice(
    'adult_lottery',
    'tag_luck',
    [18, 90],
    t(
      'You find a lottery ticket in an old coat. The draw is tonight.',
      'Bạn tìm thấy một tờ vé số trong túi chiếc áo khoác cũ. Tối nay quay số.',
    ),
    [
      opt(t('Check the numbers', 'Dò số'), [
        out(
          t(
            'Every number matches. You sit down on the floor and laugh for ten minutes.',
            'Trúng hết mọi con số. Bạn ngồi bệt xuống sàn và cười suốt mười phút.',
          ),
          { happiness: 20, balance: 2_000_000 },
          { weight: 1, medals: ['medal_lottery'] },
        ),
        out(
          t(
            'Two numbers match. You win enough for a nice dinner.',
            'Trúng hai số. Bạn đủ tiền cho một bữa tối ngon lành.',
          ),
          { happiness: 4, balance: 1_000 },
          { weight: 9 },
        ),
        out(
          t(
            'Not a single number. It was a nice dream.',
            'Chẳng trúng số nào. Dù sao cũng là một giấc mơ đẹp.',
          ),
          { happiness: -1 },
          { weight: 20 },
        ),
      ]),
      opt(
        t('Give it to the street sweeper', 'Tặng cho cô lao công'),
        out(
          t(
            'She smiles, and you feel light all day. You never find out if it won.',
            'Cô mỉm cười, và bạn thấy nhẹ nhõm cả ngày. Bạn không bao giờ biết tờ vé có trúng không.',
          ),
          { happiness: 5 },
        ),
      ),
    ],
  ),
  choice(
    'adult_promotion_offer',
    'tag_work',
    [25, 55],
    t(
      'Your boss offers you a promotion, but it means moving to another city.',
      'Sếp đề nghị thăng chức cho bạn, nhưng phải chuyển đến thành phố khác.',
    ),
    [
      opt(
        t('Accept and move', 'Nhận lời và chuyển đi'),
        out(
          t(
            'A new city, new colleagues and a better salary. You miss your old street.',
            'Thành phố mới, đồng nghiệp mới và lương cao hơn. Bạn nhớ con phố cũ.',
          ),
          { happiness: 2, balance: 50_000 },
          { salaryChange: 20_000 },
        ),
      ),
      opt(
        t('Stay where you are', 'Ở lại'),
        out(
          t(
            'You keep your friends, your favourite café and your peace.',
            'Bạn giữ lại bạn bè, quán phở ruột và sự bình yên.',
          ),
          { happiness: 5 },
        ),
      ),
    ],
    { condition: working },
  ),
  normal(
    'adult_office_party',
    'tag_work',
    [22, 59],
    t(
      'The office year-end party features a karaoke contest.',
      'Tiệc tất niên của công ty có màn thi hát karaoke.',
    ),
    [
      out(
        t(
          'Your duet with the director brings the house down.',
          'Màn song ca của bạn với giám đốc làm cả hội trường bùng nổ.',
        ),
        { happiness: 8 },
        { weight: 2 },
      ),
      out(
        t(
          'You sing the wrong song with great confidence. People still talk about it.',
          'Bạn hát nhầm bài một cách cực kỳ tự tin. Đến giờ mọi người vẫn nhắc.',
        ),
        { happiness: 3, look: -1 },
      ),
    ],
    { condition: working },
  ),
  choice(
    'adult_baby',
    'tag_family',
    [24, 45],
    t(
      'You and your spouse talk late into the night about having a child.',
      'Hai vợ chồng bạn trò chuyện đến khuya về chuyện có con.',
    ),
    [
      opt(
        t('Start a family', 'Sinh em bé'),
        out(
          t(
            'A tiny, furious baby arrives and takes over your whole life. You would not change a thing.',
            'Một em bé tí hon, khóc dữ dội chào đời và chiếm trọn cuộc sống của bạn. Bạn chẳng muốn thay đổi điều gì.',
          ),
          { happiness: 15, heath: -4 },
          { sim: { people: [{ op: 'add', role: 'child', closeness: 80 }] } },
        ),
      ),
      opt(
        t('Wait a few years', 'Chờ thêm vài năm'),
        out(
          t(
            'You travel together and enjoy the quiet while it lasts.',
            'Hai người cùng đi du lịch và tận hưởng sự yên tĩnh khi còn có thể.',
          ),
          { happiness: 4 },
          { sim: { followUp: { event: 'fam_baby_again', inYears: [2, 4] } } },
        ),
      ),
    ],
    {
      condition: { situation: { children: { max: 0 }, people: [{ role: 'partner', marital: ['married'] }] } },
    },
  ),
  choice(
    'adult_investment',
    'tag_money',
    [25, 65],
    t(
      'A friend swears that a new coin is going to the moon.',
      'Một người bạn thề rằng đồng tiền ảo mới sắp tăng vọt lên mặt trăng.',
    ),
    [
      opt(
        t('Invest a lot', 'Đầu tư thật nhiều'),
        [
          out(
            t(
              'It really goes to the moon! You cash out just in time.',
              'Nó tăng vọt thật! Bạn rút tiền đúng lúc.',
            ),
            { happiness: 12, balance: 100_000 },
          ),
          out(
            t(
              'It goes to zero. Your friend stops answering calls.',
              'Nó về số không. Người bạn không nghe máy nữa.',
            ),
            { happiness: -12, balance: -50_000 },
            { weight: 3 },
          ),
        ],
        { balance: 50_000 },
      ),
      opt(t('Invest a little', 'Đầu tư một chút'), [
        out(
          t(
            'The shares creep up all year. You sell near the top and buy your friends a round with the profit.',
            'Cổ phiếu nhích lên đều đều cả năm. Bạn bán gần đúng đỉnh và lấy tiền lời khao cả nhóm một chầu.',
          ),
          { happiness: 3, balance: 5_000 },
        ),
        out(
          t(
            'A week after you buy, the company recalls its best-selling product. You lose a little and learn to read the small print.',
            'Một tuần sau khi bạn mua, công ty thu hồi sản phẩm bán chạy nhất. Bạn mất một ít, coi như học phí, và từ đó chịu khó đọc kỹ báo cáo.',
          ),
          { smart: 2, balance: -5_000 },
          { weight: 2 },
        ),
      ]),
      opt(
        t('Keep your money in the bank', 'Để tiền trong ngân hàng'),
        out(
          t(
            'Boring, safe and slightly richer each year.',
            'Nhàm chán, an toàn và mỗi năm lại giàu thêm một chút.',
          ),
          { balance: 2_000 },
        ),
      ),
    ],
  ),
  normal(
    'adult_back_pain',
    'tag_health',
    [35, 59],
    t(
      'You bend down to tie your shoe and something in your back says no.',
      'Bạn cúi xuống buộc dây giày và có cái gì đó trong lưng lên tiếng phản đối.',
    ),
    [
      out(
        t(
          'A week of heat packs and walking like a question mark.',
          'Một tuần chườm nóng và đi đứng như một dấu hỏi.',
        ),
        { heath: -6, happiness: -3 },
      ),
      out(
        t(
          "A physiotherapist clicks something back into place. It hurts for a second, then it's gone.",
          'Chuyên viên vật lý trị liệu nắn lại chỗ nào đó kêu rắc một cái. Đau một giây, rồi hết hẳn.',
        ),
        { heath: -2, balance: -800 },
      ),
      out(
        t(
          "It doesn't get better. Two months of pain, an MRI scan and a bill you'd rather not think about.",
          'Không đỡ chút nào. Hai tháng đau đớn, một lần chụp cộng hưởng từ và một hóa đơn bạn chẳng muốn nghĩ đến.',
        ),
        { heath: -10, happiness: -6, balance: -4000 },
      ),
    ],
  ),
  choice(
    'adult_health_scare',
    'tag_health',
    [40, 59],
    t(
      'Your doctor wants to run some tests after your check-up.',
      'Bác sĩ muốn làm thêm vài xét nghiệm sau buổi khám sức khỏe.',
    ),
    [
      opt(t('Take the tests', 'Làm xét nghiệm'), [
        out(
          t(
            'All clear. You celebrate with a salad, then a cake.',
            'Mọi thứ đều ổn. Bạn ăn mừng bằng một đĩa salad, rồi một chiếc bánh kem.',
          ),
          { happiness: 6, balance: -2_000 },
          { weight: 3 },
        ),
        out(
          t(
            'They find something early. Treatment is long, but it works.',
            'Họ phát hiện bệnh từ sớm. Điều trị kéo dài nhưng hiệu quả.',
          ),
          { heath: -10, happiness: -5, balance: -20_000 },
        ),
      ]),
      opt(t('Ignore it', 'Mặc kệ'), [
        out(
          t(
            'Nothing happens. You tell nobody, and it never comes up again. Probably.',
            'Chẳng có chuyện gì. Bạn không kể với ai, và nó cũng không quay lại nữa. Chắc vậy.',
          ),
          { happiness: 1 },
          { weight: 2 },
        ),
        out(
          t(
            'Months later you fall ill, and this time it stays.',
            'Vài tháng sau bạn đổ bệnh, và lần này nó không chịu đi.',
          ),
          { heath: -20, happiness: -8 },
          { giveItems: ['Sick'] },
        ),
      ]),
    ],
    { condition: { withoutItems: ['Sick'] } },
  ),
  choice(
    'adult_quit_smoking',
    'tag_health',
    [20, 70],
    t(
      'You get out of breath climbing the stairs. Maybe it is time to quit smoking.',
      'Leo cầu thang thôi mà bạn đã thở hổn hển. Có lẽ đã đến lúc bỏ thuốc.',
    ),
    [
      opt(t('Quit for good', 'Bỏ hẳn'), [
        out(
          t(
            'It is the hardest month of your life, and then it is over. You can taste food again.',
            'Đó là tháng khó khăn nhất đời bạn, rồi mọi thứ qua đi. Bạn lại cảm nhận được vị đồ ăn.',
          ),
          { heath: 10, happiness: 4 },
          { removeItems: ['Smoker'], weight: 2 },
        ),
        out(t('You last nine days. You will try again.', 'Bạn trụ được chín ngày. Bạn sẽ thử lại.'), {
          happiness: -4,
        }),
      ]),
      opt(
        t('Not yet', 'Chưa phải lúc'),
        out(t('You light another one and cough.', 'Bạn châm thêm điếu nữa và ho khù khụ.'), { heath: -4 }),
      ),
    ],
    { condition: { items: ['Smoker'] }, once: false },
  ),
  normal(
    'adult_anniversary',
    'tag_love',
    [25, 90],
    t('It is your wedding anniversary.', 'Hôm nay là kỷ niệm ngày cưới.'),
    [
      out(
        t(
          'You cook the dish you ate on your first date. It tastes even better now.',
          'Bạn nấu lại món hai người ăn trong buổi hẹn đầu tiên. Giờ nó còn ngon hơn.',
        ),
        { happiness: 8 },
      ),
      out(
        t(
          'You both forget until the evening, then laugh and order a takeaway from the place on the corner.',
          'Cả hai đều quên mất cho đến tối, rồi phá lên cười và gọi mì ở quán đầu ngõ.',
        ),
        { happiness: 5 },
      ),
      out(
        t(
          'You book a fancy restaurant. It costs a fortune, and you argue all the way home about whose idea it was.',
          'Bạn đặt bàn ở một nhà hàng sang trọng. Tốn cả đống tiền, và hai người cãi nhau suốt đường về xem ý tưởng đó là của ai.',
        ),
        { happiness: -3, balance: -3000 },
      ),
    ],
    { condition: { items: ['Married'] }, once: false },
  ),
  choice(
    'adult_divorce',
    'tag_love',
    [28, 70],
    t(
      'You and {partner} have been fighting for months.',
      'Bạn và {partner} đã cãi nhau suốt mấy tháng trời.',
    ),
    [
      opt(t('See a counsellor together', 'Cùng đi gặp chuyên gia tư vấn'), [
        out(
          t(
            'It is hard work, but you find your way back to each other.',
            'Đó là một chặng đường vất vả, nhưng hai người lại tìm về với nhau.',
          ),
          { happiness: 8, balance: -3_000 },
          { weight: 2 },
        ),
        out(
          t('You agree, kindly, that it is over.', 'Hai người nhẹ nhàng đồng ý rằng mọi chuyện đã kết thúc.'),
          { happiness: -10, balance: -3_000 },
          { removeItems: ['Married'] },
        ),
      ]),
      opt(t('Talk it through at home', 'Ngồi lại nói chuyện với nhau'), [
        out(
          t(
            'A long night of honest words. In the morning, you make breakfast together.',
            'Một đêm dài nói thật lòng với nhau. Sáng hôm sau, hai người cùng nấu bữa sáng.',
          ),
          { happiness: 6 },
        ),
        out(
          t(
            'It ends in a shouting match. You sleep on the sofa.',
            'Cuộc nói chuyện kết thúc bằng một trận cãi vã. Bạn ra ghế sô-pha ngủ.',
          ),
          { happiness: -5 },
        ),
      ]),
      opt(
        t('File for divorce', 'Nộp đơn ly hôn'),
        out(
          t(
            'The papers are signed. The house feels very quiet.',
            'Giấy tờ đã ký xong. Căn nhà bỗng yên ắng lạ thường.',
          ),
          { happiness: -12, balance: -30_000 },
          { removeItems: ['Married'] },
        ),
      ),
    ],
    { condition: { items: ['Married'] }, weight: 0.5 },
  ),
  normal(
    'adult_inheritance',
    'tag_money',
    [30, 70],
    t(
      'A lawyer calls: a great-aunt you barely remember has left you something.',
      'Một luật sư gọi điện: bà dì mà bạn gần như chẳng nhớ mặt đã để lại cho bạn một thứ.',
    ),
    [
      out(
        t(
          'It is a sum of money and a letter that says: "Spend it on something silly."',
          'Đó là một khoản tiền kèm lá thư: "Hãy tiêu nó vào việc gì đó thật ngớ ngẩn."',
        ),
        { happiness: 8, balance: 80_000 },
        { weight: 2 },
      ),
      out(
        t(
          'It is her collection of three hundred porcelain frogs.',
          'Đó là bộ sưu tập ba trăm con ếch sứ của bà.',
        ),
        { happiness: 3 },
      ),
    ],
  ),
  choice(
    'adult_layoff',
    'tag_work',
    [25, 59],
    t('Rumours say your company is about to cut jobs.', 'Có tin đồn công ty sắp cắt giảm nhân sự.'),
    [
      opt(t('Work twice as hard', 'Làm việc gấp đôi'), [
        out(
          t(
            'You survive the cuts. Your boss notices your effort.',
            'Bạn trụ lại sau đợt cắt giảm. Sếp ghi nhận nỗ lực của bạn.',
          ),
          { heath: -4, happiness: 2 },
          { weight: 3 },
        ),
        out(
          t(
            'You are let go anyway, with a small payout and a plant.',
            'Rốt cuộc bạn vẫn bị cho nghỉ, kèm một khoản trợ cấp nhỏ và một chậu cây.',
          ),
          { happiness: -10, balance: 20_000 },
          { removeItems: ALL_WORK },
        ),
      ]),
      opt(
        t('Start looking elsewhere', 'Bắt đầu tìm chỗ khác'),
        out(
          t(
            'A competitor is interested in you. It is good to have options.',
            'Một công ty đối thủ để ý đến bạn. Có lựa chọn luôn là điều tốt.',
          ),
          { happiness: 4, smart: 2 },
        ),
      ),
    ],
    { condition: working },
  ),
  choice(
    'adult_midlife',
    'tag_life',
    [40, 55],
    t(
      'You look in the mirror one morning and wonder where the years went.',
      'Một sáng soi gương, bạn tự hỏi năm tháng đã trôi đi đâu mất.',
    ),
    [
      opt(
        t('Learn the guitar at last', 'Cuối cùng cũng học đàn guitar'),
        out(
          t(
            'Your fingers are slow but your heart is young.',
            'Ngón tay chậm chạp nhưng trái tim thì vẫn trẻ.',
          ),
          { happiness: 8, smart: 2, balance: -2_000 },
        ),
      ),
      opt(t('Run a marathon', 'Chạy marathon'), [
        out(
          t(
            'You finish, slowly and gloriously, holding hands with a stranger.',
            'Bạn về đích, chậm chạp mà vinh quang, tay nắm tay một người lạ.',
          ),
          { heath: 8, happiness: 8 },
          { weight: 2 },
        ),
        out(
          t(
            'You stop at kilometre thirty for a bowl of noodles and do not regret it.',
            'Bạn dừng ở cây số thứ ba mươi để ăn bát phở và không hề hối hận.',
          ),
          { heath: 3, happiness: 5 },
        ),
      ]),
      opt(
        t('Accept it gracefully', 'Vui vẻ chấp nhận'),
        out(
          t(
            'You make tea, sit on the balcony and feel content.',
            'Bạn pha ấm trà, ngồi ngoài ban công và thấy lòng thanh thản.',
          ),
          { happiness: 5 },
        ),
      ),
    ],
  ),
  choice(
    'adult_parent_meeting',
    'tag_family',
    [30, 55],
    t(
      'Your child’s teacher asks to see you about "an incident".',
      'Cô giáo của con muốn gặp bạn để trao đổi về "một sự việc".',
    ),
    [
      opt(
        t('Go and listen calmly', 'Đến và bình tĩnh lắng nghe'),
        out(
          t(
            'Your child defended a friend from a bully. You are secretly proud.',
            'Con bạn đã bênh vực một người bạn bị bắt nạt. Bạn thầm tự hào.',
          ),
          { happiness: 6, smart: 1 },
        ),
      ),
      opt(
        t('Send your spouse', 'Nhờ nửa kia đi thay'),
        out(
          t(
            'You hear the story over dinner, and everyone laughs about it.',
            'Bạn nghe kể lại trong bữa tối, và cả nhà cùng cười.',
          ),
          { happiness: 3 },
        ),
      ),
    ],
    { condition: { items: ['Parent'] } },
  ),
  choice(
    'adult_teen_child',
    'tag_family',
    [40, 60],
    t(
      '{child} announces {child.he} is dropping out of school to become a professional gamer.',
      '{child} tuyên bố muốn bỏ học để làm game thủ chuyên nghiệp.',
    ),
    [
      opt(
        t('Listen and make a deal', 'Lắng nghe và thỏa thuận'),
        out(
          t(
            'Good grades first, tournaments at weekends. It works, mostly.',
            'Học hành đàng hoàng trước, thi đấu vào cuối tuần. Phần lớn là ổn.',
          ),
          { happiness: 6, smart: 2 },
        ),
      ),
      opt(
        t('Forbid it', 'Cấm tuyệt đối'),
        out(
          t(
            'Doors slam for a month. Then things calm down.',
            'Cửa đóng sầm suốt một tháng. Rồi mọi chuyện cũng lắng xuống.',
          ),
          { happiness: -6 },
        ),
      ),
      opt(
        t('Challenge {child.him} to a match', 'Thách con đấu một trận'),
        out(
          t(
            'You lose badly, but you have never laughed so much together.',
            'Bạn thua thảm hại, nhưng chưa bao giờ cả nhà cười nhiều như thế.',
          ),
          { happiness: 9 },
        ),
      ),
    ],
    { condition: { items: ['Parent'] } },
  ),
  normal(
    'adult_parents_ill',
    'tag_family',
    [35, 60],
    t('Your mother calls: your father is in hospital.', 'Mẹ gọi điện: bố đang nằm viện.'),
    [
      out(
        t(
          'You drive through the night. He recovers, and holds your hand a little longer than usual.',
          'Bạn lái xe xuyên đêm về. Bố bình phục, và nắm tay bạn lâu hơn thường lệ một chút.',
        ),
        { happiness: -3, balance: -5_000 },
        { weight: 2 },
      ),
      out(
        t(
          'He passes away peacefully a week later. You are grateful you were there.',
          'Một tuần sau bố ra đi thanh thản. Bạn biết ơn vì mình đã kịp ở bên.',
        ),
        { happiness: -15, balance: -10_000 },
      ),
    ],
  ),
  choice(
    'adult_renovation',
    'tag_money',
    [30, 65],
    t(
      'The kitchen is falling apart. Time to renovate?',
      'Căn bếp đã xuống cấp trầm trọng. Đến lúc sửa sang lại chưa?',
    ),
    [
      opt(
        t('Hire professionals', 'Thuê thợ chuyên nghiệp'),
        out(
          t(
            'Three months of dust, then a beautiful new kitchen.',
            'Ba tháng bụi bặm, rồi một căn bếp mới tinh tuyệt đẹp.',
          ),
          { happiness: 8, balance: -30_000 },
        ),
        { balance: 30_000 },
      ),
      opt(t('Do it yourself', 'Tự làm lấy'), [
        out(
          t(
            'It takes a year, but every tile is yours.',
            'Mất cả năm trời, nhưng từng viên gạch đều do bạn lát.',
          ),
          { happiness: 6, smart: 3, balance: -8_000 },
        ),
        out(
          t(
            'You flood the flat below. The neighbour is not amused.',
            'Bạn làm ngập căn hộ tầng dưới. Hàng xóm chẳng vui vẻ gì.',
          ),
          { happiness: -6, balance: -15_000 },
        ),
      ]),
      opt(
        t('Live with it', 'Cứ dùng tạm'),
        out(
          t(
            'The cupboard door falls off again. You put it back again.',
            'Cánh tủ lại rơi ra. Bạn lại lắp nó vào.',
          ),
          { happiness: -1 },
        ),
      ),
    ],
  ),
  normal(
    'adult_tax_audit',
    'tag_money',
    [30, 65],
    t(
      'A letter from the tax office. Your hands shake as you open it.',
      'Một lá thư từ cơ quan thuế. Tay bạn run run khi mở ra.',
    ),
    [
      out(
        t(
          'They owe you a refund! You read the letter three times to be sure.',
          'Họ phải hoàn thuế cho bạn! Bạn đọc lá thư ba lần cho chắc.',
        ),
        { happiness: 6, balance: 5_000 },
      ),
      out(
        t(
          'You forgot to declare something. A small fine and a lot of paperwork.',
          'Bạn quên kê khai một khoản. Một khoản phạt nhỏ và cả núi giấy tờ.',
        ),
        { happiness: -5, balance: -8_000 },
        { weight: 2 },
      ),
    ],
    { condition: { balance: 50_000 } },
  ),
  choice(
    'adult_boss_conflict',
    'tag_work',
    [25, 59],
    t(
      'Your boss takes credit for your idea in front of the whole company.',
      'Sếp nhận ý tưởng của bạn là của mình ngay trước toàn công ty.',
    ),
    [
      opt(t('Speak up politely', 'Lịch sự lên tiếng'), [
        out(
          t(
            'The director notices and gives you the project to lead.',
            'Giám đốc để ý và giao cho bạn dẫn dắt dự án.',
          ),
          { happiness: 8 },
          { salaryChange: 10_000 },
        ),
        out(
          t(
            'Your boss never forgives you. The office feels colder.',
            'Sếp không bao giờ tha thứ cho bạn. Văn phòng như lạnh lẽo hơn.',
          ),
          { happiness: -6 },
        ),
      ]),
      opt(
        t('Let it go', 'Cho qua'),
        out(
          t(
            'You swallow it. Next time you email your ideas to everyone first.',
            'Bạn nuốt cục tức. Lần sau bạn gửi email ý tưởng cho cả phòng trước.',
          ),
          { happiness: -3, smart: 3 },
        ),
      ),
    ],
    { condition: { items: ['Employed'] } },
  ),
  normal(
    'adult_team_trip',
    'tag_work',
    [22, 59],
    t(
      'Your company takes everyone on a team-building trip to the beach.',
      'Công ty tổ chức cho cả phòng đi du lịch gắn kết ở biển.',
    ),
    [
      out(
        t(
          'You lose the tug-of-war, win the sandcastle contest and get sunburnt on one side.',
          'Bạn thua kéo co, thắng cuộc thi xây lâu đài cát và bị cháy nắng một bên mặt.',
        ),
        { happiness: 7, look: -1 },
      ),
      out(
        t(
          'Your boss makes everyone sing karaoke on the bus. You do a ballad. Nobody at work lets you forget it.',
          'Sếp bắt mọi người hát karaoke trên xe. Bạn hát một bài tình ca. Cả công ty không ai để bạn quên chuyện đó.',
        ),
        { happiness: 4 },
      ),
      out(
        t(
          'You eat some doubtful seafood on the first night and spend the rest of the trip in the hotel bathroom.',
          'Tối đầu tiên bạn ăn phải hải sản không tươi và dành cả chuyến đi còn lại trong phòng tắm khách sạn.',
        ),
        { heath: -6, happiness: -5 },
      ),
    ],
    { condition: { items: ['Employed'] } },
  ),
  choice(
    'adult_charity',
    'tag_money',
    [25, 80],
    t(
      'A local orphanage is raising money for a new roof.',
      'Một trại trẻ mồ côi trong vùng đang quyên góp tiền lợp mái mới.',
    ),
    [
      opt(
        t('Give generously', 'Đóng góp hào phóng'),
        out(
          t(
            'The children send you a drawing of the new roof, with you standing on it.',
            'Lũ trẻ gửi tặng bạn bức tranh vẽ mái nhà mới, có cả bạn đứng trên đó.',
          ),
          { happiness: 10, balance: -20_000 },
        ),
        { balance: 20_000 },
      ),
      opt(
        t('Give a little and volunteer', 'Góp một ít và đến giúp một tay'),
        out(
          t(
            'You spend a weekend painting walls and playing football.',
            'Bạn dành một cuối tuần sơn tường và đá bóng cùng lũ trẻ.',
          ),
          { happiness: 8, heath: 2, balance: -1_000 },
        ),
      ),
      opt(
        t('Not this time', 'Lần này thì thôi'),
        out(
          t(
            'You walk past the poster every day after that.',
            'Từ đó ngày nào bạn cũng đi ngang qua tấm áp phích ấy.',
          ),
          { happiness: -2 },
        ),
      ),
    ],
  ),
  normal(
    'adult_old_friend',
    'tag_friends',
    [30, 70],
    t(
      'Your phone rings. It is your best friend from school, after twenty years.',
      'Điện thoại reo. Là người bạn thân thời đi học, sau hai mươi năm.',
    ),
    [
      out(
        t(
          'You talk for three hours and it feels like no time has passed at all.',
          'Hai người nói chuyện ba tiếng đồng hồ mà cứ như chưa từng xa cách.',
        ),
        { happiness: 9 },
      ),
      out(
        t(
          'After ten minutes they ask if you could lend them some money. You hang up feeling a little sad.',
          'Được mười phút thì người ấy hỏi vay tiền. Bạn cúp máy, lòng hơi buồn.',
        ),
        { happiness: -4 },
      ),
      out(
        t(
          "They're in town next month. You meet for coffee, and somehow it's awkward: twenty years is a long time after all.",
          'Tháng sau người ấy về thành phố. Hai người hẹn nhau đi cà phê, mà sao cứ gượng gạo: hai mươi năm rốt cuộc vẫn là dài.',
        ),
        { happiness: 1 },
      ),
    ],
  ),
  choice(
    'adult_diet',
    'tag_health',
    [30, 60],
    t('Your doctor says you should lose some weight.', 'Bác sĩ bảo bạn nên giảm cân.'),
    [
      opt(
        t('Change your diet seriously', 'Nghiêm túc thay đổi chế độ ăn'),
        out(
          t(
            'Vegetables, walking, no midnight snacks. You feel ten years younger.',
            'Rau xanh, đi bộ, không ăn khuya. Bạn thấy mình trẻ ra mười tuổi.',
          ),
          { heath: 10, look: 4, happiness: -2 },
        ),
      ),
      opt(
        t('Buy expensive diet pills', 'Mua thuốc giảm cân đắt tiền'),
        out(
          t(
            'They do nothing except empty your wallet.',
            'Chúng chẳng có tác dụng gì ngoài việc làm vơi ví tiền của bạn.',
          ),
          { balance: -3_000, heath: -2 },
        ),
      ),
      opt(
        t('Ignore it', 'Mặc kệ'),
        out(
          t(
            'You celebrate your decision with fried chicken.',
            'Bạn ăn mừng quyết định của mình bằng gà rán.',
          ),
          { happiness: 3, heath: -4 },
        ),
      ),
    ],
  ),
  normal(
    'adult_insomnia',
    'tag_health',
    [30, 70],
    t('You have not slept properly in weeks.', 'Đã mấy tuần nay bạn không ngủ ngon giấc.'),
    [
      out(
        t(
          'You count sheep, then goats, then your worries. Finally, chamomile tea helps.',
          'Bạn đếm cừu, rồi đếm dê, rồi đếm nỗi lo. Cuối cùng trà hoa cúc đã giúp được bạn.',
        ),
        { heath: -5, happiness: -3 },
      ),
      out(
        t(
          'Nothing works. You start making silly mistakes and snapping at everyone before you see a doctor.',
          'Chẳng cách nào hiệu quả. Bạn bắt đầu làm sai việc và cáu gắt với mọi người rồi mới chịu đi khám.',
        ),
        { heath: -8, happiness: -6, balance: -500 },
      ),
      out(
        t(
          'You put the phone in another room at night. Within a week you sleep like a baby.',
          'Buổi tối bạn để điện thoại sang phòng khác. Chưa đầy một tuần, bạn đã ngủ ngon như trẻ con.',
        ),
        { heath: 2, happiness: 3 },
      ),
    ],
    { weight: 0.6 },
  ),
  normal(
    'adult_pickpocket',
    'tag_luck',
    [20, 80],
    t('In the crowded market, someone bumps into you.', 'Giữa khu chợ đông đúc, có người va vào bạn.'),
    [
      out(
        t(
          'Later you notice your wallet is gone. Lesson learned: front pocket from now on.',
          'Lát sau bạn mới phát hiện ví đã không cánh mà bay. Bài học rút ra: từ nay để ví túi trước.',
        ),
        { happiness: -5, balance: -1_500 },
      ),
      out(
        t(
          'You grab your bag just in time. The man melts into the crowd and your heart takes an hour to slow down.',
          'Bạn giữ chặt túi vừa kịp lúc. Gã đàn ông lẩn vào đám đông, còn tim bạn phải mất một tiếng mới đập bình thường lại.',
        ),
        { happiness: -2 },
      ),
      out(
        t(
          'Your phone is gone too. You spend the afternoon at the police station and the evening changing every password you own.',
          'Mất luôn cả điện thoại. Bạn dành cả buổi chiều ở đồn công an và cả buổi tối để đổi hết mọi mật khẩu.',
        ),
        { happiness: -8, balance: -1500 },
      ),
    ],
    { condition: { balance: 1_500 } },
  ),
  choice(
    'adult_flood',
    'tag_luck',
    [25, 80],
    t('A storm floods your street overnight.', 'Một trận bão làm ngập con phố nhà bạn chỉ sau một đêm.'),
    [
      opt(
        t('Move everything upstairs', 'Chuyển hết đồ lên tầng trên'),
        out(
          t(
            'You save almost everything and help the neighbours too.',
            'Bạn cứu được gần như mọi thứ và còn giúp cả hàng xóm.',
          ),
          { heath: -3, happiness: 4 },
        ),
      ),
      opt(
        t('Hope it stops soon', 'Mong trời sớm tạnh'),
        out(t('It does not. The sofa is ruined.', 'Trời không tạnh. Chiếc ghế sô-pha hỏng nặng.'), {
          happiness: -6,
          balance: -5_000,
        }),
      ),
    ],
  ),
  choice(
    'adult_dating_app',
    'tag_love',
    [28, 60],
    t('Your friends set up a dating profile for you.', 'Bạn bè lập giúp bạn một tài khoản hẹn hò.'),
    [
      opt(t('Swipe bravely', 'Mạnh dạn quẹt'), [
        out(
          t(
            'A coffee turns into dinner, and dinner turns into something real.',
            'Một ly cà phê thành một bữa tối, và bữa tối ấy thành một điều gì đó thật sự.',
          ),
          { happiness: 12 },
          { giveItems: ['Partner'] },
        ),
        out(
          t(
            'Your date looks nothing like their photos. You both laugh about it.',
            'Người ấy trông chẳng giống ảnh chút nào. Cả hai cùng bật cười.',
          ),
          { happiness: 2 },
          { weight: 2 },
        ),
      ]),
      opt(
        t('Delete it', 'Xóa tài khoản'),
        out(
          t(
            'You would rather meet someone in a bookshop, like in the films.',
            'Bạn thích gặp ai đó ở hiệu sách hơn, như trong phim.',
          ),
          { happiness: 1 },
        ),
      ),
    ],
    { condition: { withoutItems: ['Partner', 'Married'] } },
  ),
  choice(
    'adult_viral_fame',
    'tag_luck',
    [20, 70],
    t(
      'A TV crew interviews you on the street about the weather. Your answer is very funny.',
      'Một đoàn truyền hình phỏng vấn bạn ngoài phố về thời tiết. Câu trả lời của bạn cực kỳ hài hước.',
    ),
    [
      opt(
        t('Enjoy the fame', 'Tận hưởng sự nổi tiếng'),
        out(
          t(
            'Your face becomes a meme. Strangers quote you in the supermarket.',
            'Gương mặt bạn thành ảnh chế. Người lạ trích lời bạn ngay trong siêu thị.',
          ),
          { happiness: 8, look: 3 },
          { giveItems: ['Famous'] },
        ),
      ),
      opt(
        t('Hide until it passes', 'Trốn cho đến khi qua cơn sốt'),
        out(
          t(
            'After two weeks, the internet forgets. You breathe again.',
            'Sau hai tuần, cộng đồng mạng quên mất. Bạn thở phào.',
          ),
          { happiness: -2 },
        ),
      ),
    ],
    { condition: { withoutItems: ['Famous'] } },
  ),
  normal(
    'adult_car_breakdown',
    'tag_money',
    [25, 70],
    t('Your car breaks down on the motorway.', 'Xe của bạn chết máy giữa đường cao tốc.'),
    [
      out(
        t(
          'Two hours in the sun and a large bill from the garage.',
          'Hai tiếng đứng giữa nắng và một hóa đơn sửa xe to tướng.',
        ),
        { happiness: -5, balance: -6_000 },
      ),
      out(
        t(
          "A friendly lorry driver stops and fixes a loose wire in five minutes. He won't take a penny.",
          'Một bác tài xế xe tải tốt bụng dừng lại và nối lại sợi dây lỏng trong năm phút. Bác nhất quyết không lấy đồng nào.',
        ),
        { happiness: 3 },
      ),
      out(
        t(
          'The engine is finished. The garage says a new one will cost more than the car is worth.',
          'Máy hỏng hẳn. Thợ bảo thay máy mới còn đắt hơn giá cả chiếc xe.',
        ),
        { happiness: -9, balance: -12000 },
      ),
    ],
    { condition: { items: ['asset_car'] } },
  ),
  normal(
    'adult_promotion_party',
    'tag_work',
    [28, 59],
    t(
      'Your team has finished a huge project ahead of schedule.',
      'Nhóm của bạn hoàn thành một dự án lớn trước thời hạn.',
    ),
    [
      out(
        t(
          'The company rewards everyone with a bonus and a very long lunch.',
          'Công ty thưởng cho cả nhóm một khoản tiền và một bữa trưa thật dài.',
        ),
        { happiness: 8, balance: 15_000 },
      ),
      out(
        t(
          'The client loves it, but the bonus goes to the managers. Your team gets a thank-you email and a box of biscuits.',
          'Khách hàng rất hài lòng, nhưng tiền thưởng vào túi các sếp. Nhóm bạn nhận một lá thư cảm ơn và một hộp bánh quy.',
        ),
        { happiness: -3 },
      ),
      out(
        t(
          'The boss singles you out in front of everyone and doubles your bonus. A few colleagues stop saying good morning.',
          'Sếp khen riêng bạn trước mặt mọi người và thưởng gấp đôi. Vài đồng nghiệp thôi không chào bạn buổi sáng nữa.',
        ),
        { happiness: 6, balance: 30000 },
      ),
    ],
    { condition: { items: ['Employed'], smart: 50 } },
  ),
  choice(
    'adult_second_child',
    'tag_family',
    [28, 45],
    t('{child} asks for a little brother or sister.', '{child} đòi có em.'),
    [
      opt(
        t('Grow the family', 'Sinh thêm bé nữa'),
        out(
          t(
            '{baby} arrives. The house is louder, messier and happier.',
            'Bé {baby} chào đời. Căn nhà ồn ào hơn, bừa bộn hơn và hạnh phúc hơn.',
          ),
          { happiness: 12, heath: -3, balance: -25_000 },
          { sim: { people: [{ op: 'add', role: 'child', as: 'baby' }] } },
        ),
      ),
      opt(
        t('Adopt the stray cat instead', 'Nhận nuôi con mèo hoang thay vào đó'),
        out(
          t(
            '{child} names the cat Little Brother. It works, sort of.',
            '{child} đặt tên con mèo là Em Trai. Cũng tạm được.',
          ),
          { happiness: 4 },
        ),
      ),
    ],
    { condition: { items: ['Married', 'Parent'] } },
  ),
  normal(
    'adult_gray_hair',
    'tag_life',
    [35, 50],
    t('You find your first grey hair.', 'Bạn phát hiện sợi tóc bạc đầu tiên.'),
    [
      out(
        t(
          'You pull it out. Two more come to its funeral.',
          'Bạn nhổ nó đi. Hai sợi khác kéo đến dự đám tang của nó.',
        ),
        { look: -2, happiness: -1 },
      ),
      out(
        t(
          'You decide it looks distinguished and leave it alone. Your friends say it suits you.',
          'Bạn thấy nó trông khá chững chạc nên để yên. Bạn bè bảo trông hợp với bạn.',
        ),
        { happiness: 2 },
      ),
      out(
        t(
          "Within a year there's a whole grey streak. You spend a small fortune on hair dye.",
          'Chưa đầy một năm đã thành cả một mảng bạc. Bạn tốn kha khá tiền vào thuốc nhuộm tóc.',
        ),
        { look: -3, happiness: -3, balance: -1000 },
      ),
    ],
  ),
  choice(
    'adult_loan_friend',
    'tag_money',
    [25, 65],
    t(
      'An old friend asks to borrow a large sum of money for an emergency.',
      'Một người bạn cũ hỏi vay một khoản tiền lớn vì việc gấp.',
    ),
    [
      opt(
        t('Lend it', 'Cho vay'),
        [
          out(
            t(
              'They pay you back a year later, with a basket of mangoes from their farm.',
              'Một năm sau bạn ấy trả đủ, kèm theo một giỏ xoài từ vườn nhà.',
            ),
            { happiness: 6 },
            { weight: 2 },
          ),
          out(
            t(
              'You never see the money, or the friend, again.',
              'Bạn không bao giờ gặp lại số tiền, lẫn người bạn ấy nữa.',
            ),
            { happiness: -10, balance: -20_000 },
          ),
        ],
        { balance: 20_000 },
      ),
      opt(
        t('Say you cannot', 'Nói rằng mình không thể'),
        out(
          t(
            'They understand, but the conversation is awkward.',
            'Bạn ấy hiểu, nhưng cuộc nói chuyện thật gượng gạo.',
          ),
          { happiness: -2 },
        ),
      ),
    ],
  ),
  choice(
    'adult_weekend',
    'tag_life',
    [25, 65],
    t('A free Sunday, with nothing planned at all.', 'Một ngày Chủ nhật rảnh rỗi, chẳng có kế hoạch gì cả.'),
    [
      opt(
        t('Sleep in', 'Ngủ nướng'),
        out(
          t(
            'You wake at noon feeling like a new person.',
            'Bạn thức dậy lúc giữa trưa, thấy mình như được sinh ra lần nữa.',
          ),
          { heath: 3, happiness: 3 },
        ),
      ),
      opt(
        t('Visit your parents', 'Về thăm bố mẹ'),
        out(
          t(
            'Your mother cooks too much and sends the rest home with you.',
            'Mẹ nấu quá nhiều và gói phần còn lại cho bạn mang về.',
          ),
          { happiness: 5 },
        ),
      ),
      opt(t('Clean the whole house', 'Dọn dẹp cả nhà'), [
        out(
          t(
            'You find three lost socks and a banknote in an old coat.',
            'Bạn tìm thấy ba chiếc tất bị mất và một tờ tiền trong chiếc áo khoác cũ.',
          ),
          { happiness: 2, balance: 200 },
        ),
        out(
          t(
            'You lift the sofa on your own to clean under it. Your back complains for a month.',
            'Bạn một mình nhấc bộ sofa lên để lau gầm. Cái lưng kêu ca suốt một tháng trời.',
          ),
          { heath: -4, happiness: -2 },
        ),
      ]),
    ],
    { once: false, weight: 0.6 },
  ),
  normal(
    'adult_rainy_season',
    'tag_life',
    [25, 65],
    t('The rainy season arrives with a week of downpours.', 'Mùa mưa đến cùng một tuần mưa như trút nước.'),
    [
      out(
        t(
          'You listen to the rain on the roof with a cup of hot tea. Peaceful.',
          'Bạn ngồi nghe mưa rơi trên mái với tách trà nóng. Thật bình yên.',
        ),
        { happiness: 3 },
        { weight: 2 },
      ),
      out(
        t(
          'You get soaked every time you step outside, and your shoes never dry.',
          'Cứ bước ra đường là bạn lại ướt sũng, còn đôi giày thì chẳng bao giờ khô.',
        ),
        { heath: -2, happiness: -2 },
      ),
    ],
    { once: false, weight: 0.5 },
  ),
  choice(
    'adult_neighbour_noise',
    'tag_life',
    [25, 70],
    t(
      'Your new neighbour practises the trumpet at six every morning.',
      'Người hàng xóm mới tập kèn trumpet lúc sáu giờ sáng mỗi ngày.',
    ),
    [
      opt(
        t('Knock and talk to them', 'Sang gõ cửa nói chuyện'),
        out(
          t(
            'They apologise and move practice to the evening. You become friends.',
            'Họ xin lỗi và dời giờ tập sang buổi tối. Hai nhà trở thành bạn.',
          ),
          { happiness: 5 },
        ),
      ),
      opt(
        t('Buy a drum kit and answer back', 'Mua bộ trống để đáp trả'),
        out(
          t(
            'The street now has a jazz duo at dawn. Nobody else is happy.',
            'Giờ con phố có một ban nhạc jazz song tấu lúc bình minh. Chẳng ai khác vui vẻ cả.',
          ),
          { happiness: 4, balance: -3_000 },
        ),
      ),
      opt(
        t('Suffer in silence', 'Im lặng chịu đựng'),
        out(t('You learn to sleep through anything.', 'Bạn học được cách ngủ bất chấp mọi tiếng ồn.'), {
          heath: -2,
          happiness: -2,
        }),
      ),
    ],
  ),
  normal(
    'adult_reading_glasses',
    'tag_health',
    [40, 55],
    t(
      'The menu seems to be printed smaller than it used to be.',
      'Hình như chữ trong thực đơn ngày càng in nhỏ hơn.',
    ),
    [
      out(
        t(
          'You get reading glasses and hold the menu at a normal distance again.',
          'Bạn đeo kính lão và lại cầm thực đơn ở khoảng cách bình thường.',
        ),
        { happiness: -1, smart: 1 },
      ),
      out(
        t(
          "You refuse glasses for a year and read everything at arm's length. Your headaches win in the end.",
          'Bạn nhất quyết không đeo kính suốt một năm, đọc gì cũng phải giơ thẳng tay ra. Cuối cùng cơn đau đầu thắng.',
        ),
        { happiness: -3, heath: -2 },
      ),
      out(
        t(
          'You buy a cheap pair at the market. They give you a headache, so you buy a proper pair and lose the cheap ones on purpose.',
          'Bạn mua một cặp kính rẻ ngoài chợ. Đeo vào đau đầu, thế là bạn mua cặp tử tế và cố tình để quên cặp rẻ tiền.',
        ),
        { happiness: -1, smart: 1, balance: -1200 },
      ),
    ],
  ),
  choice(
    'adult_class_reunion',
    'tag_friends',
    [38, 50],
    t(
      'Twenty years since graduation: the class reunion is on Saturday.',
      'Hai mươi năm sau ngày ra trường: thứ Bảy này họp lớp.',
    ),
    [
      opt(
        t('Go and enjoy it', 'Đi và tận hưởng'),
        out(
          t(
            'The class clown is now a judge. The quiet kid is a famous chef. You laugh all night.',
            'Đứa hay pha trò giờ là thẩm phán. Đứa ít nói giờ là đầu bếp nổi tiếng. Bạn cười suốt cả đêm.',
          ),
          { happiness: 9, balance: -1_000 },
        ),
      ),
      opt(
        t('Skip it', 'Không đi'),
        out(
          t(
            'You look at the photos online and feel a little left out.',
            'Bạn xem ảnh trên mạng và thấy hơi tiếc.',
          ),
          { happiness: -2 },
        ),
      ),
    ],
  ),
  normal(
    'adult_learn_swim',
    'tag_health',
    [40, 60],
    t(
      'You sign up for swimming lessons, the oldest person in the class by thirty years.',
      'Bạn đăng ký học bơi, già hơn mọi người trong lớp cả ba mươi tuổi.',
    ),
    [
      out(
        t(
          'By the end of the course you can swim a whole length. The children cheer for you.',
          'Hết khóa học, bạn bơi được trọn một chiều bể. Lũ trẻ reo hò cổ vũ bạn.',
        ),
        { heath: 6, happiness: 6 },
      ),
      out(
        t(
          'You swallow half the pool in the first lesson and never go back. The children wave at you in the street.',
          'Buổi học đầu bạn uống gần nửa bể nước và không bao giờ quay lại. Lũ trẻ gặp bạn ngoài đường vẫn vẫy tay chào.',
        ),
        { happiness: -3 },
      ),
      out(
        t(
          "By the summer you're swimming every morning before work. You've never felt so well.",
          'Đến hè, sáng nào bạn cũng bơi trước khi đi làm. Bạn chưa bao giờ thấy khỏe khoắn như vậy.',
        ),
        { heath: 9, happiness: 7 },
      ),
    ],
  ),
  choice(
    'adult_career_change',
    'tag_work',
    [38, 55],
    t(
      'You dream of leaving the office to open a small bakery.',
      'Bạn mơ được rời văn phòng để mở một tiệm bánh nhỏ.',
    ),
    [
      opt(t('Quit and open the bakery', 'Nghỉ việc và mở tiệm bánh'), [
        out(
          t(
            'Your bread sells out every morning. You have never been so tired or so happy.',
            'Sáng nào bánh cũng bán hết veo. Chưa bao giờ bạn mệt đến thế, mà cũng hạnh phúc đến thế.',
          ),
          { happiness: 14, balance: 30_000 },
          { removeItems: ALL_WORK },
        ),
        out(
          t(
            'The bakery closes after a year. You are poorer, but you have no regrets.',
            'Tiệm bánh đóng cửa sau một năm. Bạn nghèo đi, nhưng không hối tiếc.',
          ),
          { happiness: 2, balance: -40_000 },
          { removeItems: ALL_WORK },
        ),
      ]),
      opt(
        t('Bake at weekends instead', 'Chỉ làm bánh vào cuối tuần'),
        out(
          t(
            'Your colleagues wait for Mondays now, for your cakes.',
            'Giờ đồng nghiệp mong đến thứ Hai, để được ăn bánh bạn làm.',
          ),
          { happiness: 6 },
        ),
      ),
    ],
    { condition: { items: ['Employed'] } },
  ),
  normal(
    'adult_child_graduates',
    'tag_family',
    [45, 65],
    t('Your child graduates from university.', 'Con bạn tốt nghiệp đại học.'),
    [
      out(
        t(
          'You clap so loudly that people turn round. You do not care at all.',
          'Bạn vỗ tay to đến mức mọi người quay lại nhìn. Bạn chẳng bận tâm chút nào.',
        ),
        { happiness: 12 },
      ),
      out(
        t(
          'You get stuck in traffic and arrive just as the ceremony ends. Your child pretends not to mind.',
          'Bạn bị kẹt xe và đến nơi đúng lúc buổi lễ kết thúc. Con bạn làm ra vẻ không để bụng.',
        ),
        { happiness: 2 },
      ),
      out(
        t(
          "You pay for the celebration dinner for the whole family. It's worth every last penny.",
          'Bạn bao cả nhà một bữa tiệc mừng. Đáng từng đồng một.',
        ),
        { happiness: 14, balance: -3000 },
      ),
    ],
    { condition: { items: ['Parent'] } },
  ),
  choice(
    'adult_empty_nest',
    'tag_family',
    [45, 65],
    t(
      '{child} moves out, and {child.his} old room is suddenly very quiet.',
      '{child} dọn ra ở riêng. Căn phòng cũ bỗng vắng lặng đến lạ.',
    ),
    [
      opt(
        t('Turn {child.his} room into a study', 'Biến phòng con thành phòng đọc sách'),
        out(
          t(
            'You finally read all the books you bought over the years.',
            'Cuối cùng bạn cũng đọc hết những cuốn sách đã mua suốt bao năm.',
          ),
          { smart: 5, happiness: 3 },
          { sim: { people: [{ op: 'leavesHome', who: 'child' }] } },
        ),
      ),
      opt(
        t('Call {child.him} every day', 'Ngày nào cũng gọi điện cho con'),
        out(
          t(
            '{child.He} pretends to be annoyed but always picks up.',
            'Con giả vờ phiền nhưng lần nào cũng nghe máy.',
          ),
          { happiness: 4 },
          {
            sim: {
              people: [
                { op: 'leavesHome', who: 'child' },
                { op: 'closeness', who: 'child', delta: 4 },
              ],
            },
          },
        ),
      ),
    ],
    { condition: { items: ['Parent'] } },
  ),
  normal(
    'adult_blood_pressure',
    'tag_health',
    [45, 65],
    t('The pharmacist takes your blood pressure and frowns.', 'Dược sĩ đo huyết áp cho bạn rồi nhíu mày.'),
    [
      out(
        t(
          'Less salt, less stress, more walking. You promise. Mostly.',
          'Ăn nhạt đi, bớt căng thẳng, đi bộ nhiều lên. Bạn hứa. Phần lớn là vậy.',
        ),
        { heath: -4, happiness: -1 },
      ),
      out(
        t(
          "She takes it again and it's fine: you'd just run up the stairs. You buy yourself a cake to celebrate.",
          'Cô ấy đo lại thì bình thường: chỉ tại bạn vừa chạy lên cầu thang. Bạn mua một cái bánh để ăn mừng.',
        ),
        { happiness: 2 },
      ),
      out(
        t(
          'She sends you straight to a doctor. Tablets every morning from now on, for the rest of your life.',
          'Cô ấy bảo bạn đi khám ngay. Từ giờ sáng nào cũng phải uống thuốc, suốt đời.',
        ),
        { heath: -7, happiness: -4, balance: -1500 },
      ),
    ],
  ),
  choice(
    'adult_stray_dog',
    'tag_life',
    [25, 70],
    t(
      'A stray dog has been sleeping outside your door for a week.',
      'Một chú chó hoang đã nằm ngủ trước cửa nhà bạn cả tuần nay.',
    ),
    [
      opt(
        t('Take it to the vet and keep it', 'Đưa đi khám và giữ lại nuôi'),
        out(
          t(
            'It turns out to be the gentlest dog in the world.',
            'Hóa ra đó là chú chó hiền lành nhất thế giới.',
          ),
          { happiness: 9, balance: -1_000 },
        ),
      ),
      opt(
        t('Feed it but let it roam', 'Cho ăn nhưng để nó tự do'),
        out(
          t(
            'It becomes the whole street’s dog. Everyone calls it by a different name.',
            'Nó trở thành chó của cả con phố. Mỗi người gọi nó một tên khác nhau.',
          ),
          { happiness: 5 },
        ),
      ),
    ],
  ),
  normal(
    'adult_old_song',
    'tag_life',
    [35, 70],
    t('A song from your teenage years comes on the radio.', 'Một bài hát thời mới lớn vang lên trên radio.'),
    [
      out(
        t(
          'You turn it up and sing every word. For three minutes you are sixteen again.',
          'Bạn vặn to và hát theo từng lời. Trong ba phút, bạn lại mười sáu tuổi.',
        ),
        { happiness: 6 },
      ),
      out(
        t(
          "It reminds you of someone you'd rather forget. You switch it off and stare out of the window for a while.",
          'Bài hát gợi nhớ một người bạn chẳng muốn nhớ. Bạn tắt đi và ngồi nhìn ra cửa sổ một lúc lâu.',
        ),
        { happiness: -3 },
      ),
      out(
        t(
          'You dance round the kitchen and knock a pot of soup off the stove. Worth it.',
          'Bạn nhảy quanh bếp và gạt đổ cả nồi canh trên bếp. Đáng lắm.',
        ),
        { happiness: 4, heath: -1 },
      ),
    ],
  ),
  choice(
    'adult_night_class',
    'tag_school',
    [30, 60],
    t(
      'The local college offers evening classes for adults.',
      'Trường cao đẳng gần nhà mở lớp buổi tối cho người đi làm.',
    ),
    [
      opt(
        t('Study history', 'Học lịch sử'),
        out(
          t(
            'You finally understand why the old abbey by the river was built.',
            'Cuối cùng bạn cũng hiểu vì sao ngôi đền cổ bên sông được dựng lên.',
          ),
          { smart: 6, balance: -1_500 },
        ),
      ),
      opt(
        t('Study accounting', 'Học kế toán'),
        out(
          t(
            'Your own household budget has never looked so tidy.',
            'Sổ chi tiêu gia đình bạn chưa bao giờ gọn gàng đến thế.',
          ),
          { smart: 5, balance: -1_500 },
        ),
      ),
      opt(
        t('Not this year', 'Năm nay thì thôi'),
        out(
          t(
            'You keep the leaflet on the fridge for when things are calmer. It is still there, yellowing, three years later.',
            'Bạn dán tờ rơi lên tủ lạnh, đợi lúc bớt bận rộn. Ba năm sau nó vẫn còn đó, đã ngả vàng.',
          ),
          { happiness: 1 },
        ),
      ),
    ],
  ),
  normal(
    'adult_tet_home',
    'tag_family',
    [25, 70],
    t('You travel home for the New Year holiday.', 'Bạn về quê ăn Tết.'),
    [
      out(
        t(
          'Sticky rice cakes, red envelopes for the little ones and your mother’s questions about your love life.',
          'Bánh chưng, lì xì cho lũ nhỏ và những câu hỏi của mẹ về chuyện tình cảm của bạn.',
        ),
        { happiness: 8, balance: -2_000 },
      ),
      out(
        t(
          'The bus takes eleven hours instead of six. You arrive in time for the last of the sticky rice cake and a long hug from your mother.',
          'Xe khách chạy mười một tiếng thay vì sáu. Bạn về kịp ăn miếng bánh chưng cuối cùng và được mẹ ôm thật lâu.',
        ),
        { happiness: 5, heath: -2, balance: -2500 },
      ),
      out(
        t(
          'Every relative asks about your salary, your weight and your wedding. You smile until your face aches.',
          'Họ hàng ai cũng hỏi lương bao nhiêu, sao dạo này béo thế, bao giờ cưới. Bạn cười đến mỏi cả miệng.',
        ),
        { happiness: -2, balance: -2000 },
      ),
    ],
    { once: false, weight: 0.6 },
  ),
  choice(
    'adult_health_kick',
    'tag_health',
    [45, 65],
    t(
      'Your friend invites you to join her cycling club, which meets at five in the morning.',
      'Một người bạn rủ bạn tham gia câu lạc bộ đạp xe, tập lúc năm giờ sáng.',
    ),
    [
      opt(t('Join', 'Tham gia'), [
        out(
          t(
            'After a month you are the one waking everybody else up.',
            'Sau một tháng, chính bạn là người đánh thức cả nhóm dậy.',
          ),
          { heath: 8, happiness: 4 },
          { weight: 2 },
        ),
        out(
          t(
            'On the third morning you take a corner too fast and spend six weeks with your arm in a sling.',
            'Đến buổi sáng thứ ba, bạn ôm cua quá nhanh và phải treo tay suốt sáu tuần.',
          ),
          { heath: -6, happiness: -4 },
        ),
      ]),
      opt(
        t('Politely decline', 'Lịch sự từ chối'),
        out(
          t(
            'You wave at them from your bed at five, in your dreams.',
            'Năm giờ sáng, bạn vẫy tay chào họ từ trên giường, trong giấc mơ.',
          ),
          { happiness: 1 },
        ),
      ),
    ],
  ),
  normal(
    'adult_power_cut',
    'tag_life',
    [20, 80],
    t(
      'A power cut plunges the whole neighbourhood into darkness for an evening.',
      'Mất điện, cả khu phố chìm trong bóng tối suốt một buổi tối.',
    ),
    [
      out(
        t(
          'Everyone comes out onto the street with candles and fans. It turns into a party.',
          'Mọi người kéo nhau ra đường với nến và quạt nan. Thành ra một bữa tiệc.',
        ),
        { happiness: 5 },
      ),
      out(
        t(
          'The power stays off for two days. Everything in the freezer goes in the bin.',
          'Mất điện hai ngày liền. Cả tủ đông đồ ăn phải đổ bỏ hết.',
        ),
        { happiness: -4, balance: -1_500 },
      ),
    ],
    { once: false, weight: 0.3 },
  ),
  choice(
    'adult_garden_plot',
    'tag_life',
    [40, 65],
    t('There is a free plot in the community garden.', 'Khu vườn chung của phường còn trống một ô đất.'),
    [
      opt(t('Grow vegetables', 'Trồng rau'), [
        out(
          t(
            'Your water spinach is the envy of the whole garden.',
            'Luống rau muống của bạn khiến cả khu vườn phải ghen tị.',
          ),
          { heath: 4, happiness: 5 },
        ),
        out(
          t('The snails get there first. Every single night.', 'Lũ ốc sên đến trước bạn. Đêm nào cũng vậy.'),
          { happiness: -3 },
        ),
      ]),
      opt(
        t('Grow flowers', 'Trồng hoa'),
        out(
          t(
            'Bees, butterflies and a neighbour who asks to take photos.',
            'Ong, bướm và một người hàng xóm xin chụp ảnh.',
          ),
          { happiness: 7, look: 1 },
        ),
      ),
    ],
  ),
  normal(
    'ya_first_shave',
    'tag_teen',
    [15, 18],
    t(
      'Your father hands you a razor and a very serious look.',
      'Bố đưa bạn chiếc dao cạo kèm ánh mắt vô cùng nghiêm nghị.',
    ),
    [
      out(
        t(
          'Three small cuts and one proud face in the mirror.',
          'Ba vết xước nhỏ và một gương mặt đầy tự hào trong gương.',
        ),
        { look: 2, happiness: 3 },
      ),
      out(
        t(
          'You cut yourself badly on the chin. Your father sticks a bit of tissue on it and says every man has a scar like that.',
          'Bạn cứa một vết khá sâu ở cằm. Bố dán một mẩu giấy lên và bảo người đàn ông nào cũng có một vết sẹo như thế.',
        ),
        { look: -2, happiness: -1 },
      ),
      out(
        t(
          'You do it perfectly on the first try. Your father looks almost disappointed not to have to help.',
          'Lần đầu mà bạn cạo ngon lành. Bố trông gần như thất vọng vì chẳng phải giúp gì.',
        ),
        { look: 3, happiness: 4 },
      ),
    ],
    { condition: { gender: 'male' } },
  ),
  choice(
    'adult_pregnancy',
    'tag_family',
    [22, 42],
    t('The test shows two lines. You are going to have a baby.', 'Que thử hiện hai vạch. Bạn sắp có em bé.'),
    [
      opt(
        t('Tell your spouse at once', 'Báo ngay cho chồng'),
        out(
          t(
            'He drops a plate, then picks you up and spins you around the kitchen.',
            'Anh ấy đánh rơi cái đĩa, rồi bế bổng bạn xoay vòng giữa bếp.',
          ),
          { happiness: 12 },
          { sim: { people: [{ op: 'add', role: 'child', closeness: 80 }] } },
        ),
      ),
      opt(
        t('Surprise him with tiny shoes', 'Gây bất ngờ bằng đôi giày tí hon'),
        out(
          t(
            'He stares at the little shoes for a full minute before he understands. Then he cries.',
            'Anh ấy nhìn đôi giày bé xíu cả phút mới hiểu ra. Rồi anh bật khóc.',
          ),
          { happiness: 14 },
          { sim: { people: [{ op: 'add', role: 'child', closeness: 80 }] } },
        ),
      ),
    ],
    {
      condition: {
        gender: 'female',
        situation: {
          children: { max: 0 },
          people: [{ role: 'partner', marital: ['married'], gender: 'male' }],
        },
      },
    },
  ),
  normal(
    'adult_fatherhood_class',
    'tag_family',
    [20, 50],
    t(
      '{partner} signs you up for a class for new fathers.',
      '{partner} đăng ký cho bạn một lớp học dành cho các ông bố mới.',
    ),
    [
      out(
        t(
          'You change a doll’s nappy in record time and feel ready for anything.',
          'Bạn thay tã cho búp bê nhanh kỷ lục và thấy mình sẵn sàng cho mọi thứ.',
        ),
        { smart: 3, happiness: 4 },
      ),
      out(
        t(
          'You drop the doll on its head twice. The nurse makes you stay behind for extra practice.',
          'Bạn đánh rơi con búp bê đập đầu xuống đất hai lần. Cô y tá bắt bạn ở lại tập thêm.',
        ),
        { smart: 2, happiness: -3 },
      ),
      out(
        t(
          'You fall asleep during the talk on feeding and snore. {partner} tells the story at every family dinner.',
          'Bạn ngủ gật trong buổi nói chuyện về cách cho bé bú và ngáy khò khò. {partner} kể chuyện đó trong mọi bữa cơm gia đình.',
        ),
        { smart: 1, happiness: 1 },
      ),
    ],
    { condition: { gender: 'male', items: ['Married', 'Parent'] } },
  ),
  choice(
    'sick_treatment',
    'tag_health',
    [20, 100],
    t(
      'Your illness flares up again. The specialist talks about a new treatment.',
      'Căn bệnh lại tái phát. Bác sĩ chuyên khoa nói về một phương pháp điều trị mới.',
    ),
    [
      opt(t('Try the new treatment', 'Thử phương pháp điều trị mới'), [
        out(
          t(
            'It works. For the first time in years, you wake up without pain.',
            'Hiệu quả thật. Lần đầu tiên sau nhiều năm, bạn thức dậy mà không thấy đau.',
          ),
          { heath: 15, happiness: 10, balance: -30_000 },
          { removeItems: ['Sick'], weight: 2 },
        ),
        out(t('It helps a little, and costs a lot.', 'Đỡ được một chút, mà tốn kém rất nhiều.'), {
          heath: 4,
          balance: -30_000,
        }),
      ]),
      opt(t('Try herbal medicine from your grandmother’s recipe', 'Thử bài thuốc nam gia truyền của bà'), [
        out(
          t(
            'Bitter as anything, but you do feel stronger.',
            'Đắng không tả nổi, nhưng bạn thấy khỏe hơn thật.',
          ),
          { heath: 5 },
        ),
        out(t('It tastes terrible and changes nothing.', 'Vị thì kinh khủng mà chẳng thay đổi được gì.'), {
          happiness: -2,
        }),
      ]),
      opt(
        t('Learn to live with it', 'Sống chung với bệnh'),
        out(
          t(
            'You rest more, worry less and take each day as it comes.',
            'Bạn nghỉ ngơi nhiều hơn, bớt lo nghĩ và sống trọn từng ngày.',
          ),
          { heath: -5, happiness: 2 },
        ),
      ),
    ],
    { condition: { items: ['Sick'] }, once: false, weight: 0.7 },
  ),
  normal(
    'smoker_cough',
    'tag_health',
    [18, 100],
    t('Your morning cough has become a daily ritual.', 'Cơn ho buổi sáng đã thành thói quen mỗi ngày.'),
    [
      out(
        t(
          'Your doctor shows you a picture of your lungs. You do not like the picture.',
          'Bác sĩ cho bạn xem phim chụp phổi. Bạn chẳng ưa gì bức ảnh ấy.',
        ),
        { heath: -5, look: -1 },
      ),
      out(
        t(
          'One morning you cough up blood. The tests come back clear, this time. You throw the packet away, then buy another.',
          'Một sáng bạn ho ra máu. Lần này kết quả xét nghiệm vẫn ổn. Bạn vứt bao thuốc đi, rồi lại mua bao khác.',
        ),
        { heath: -9, happiness: -5, balance: -1000 },
      ),
      out(
        t(
          'You cut down to three a day. The cough eases a little, and you tell yourself that counts as quitting.',
          'Bạn bớt xuống còn ba điếu một ngày. Cơn ho đỡ được chút ít, và bạn tự nhủ thế cũng coi như là bỏ.',
        ),
        { heath: -2 },
      ),
    ],
    { condition: { items: ['Smoker'] }, once: false, weight: 0.6 },
  ),
  normal(
    'veteran_reunion',
    'tag_military',
    [30, 90],
    t(
      'The soldiers from your old unit meet again, after many years.',
      'Đồng đội cũ trong đơn vị gặp lại nhau sau bao nhiêu năm.',
    ),
    [
      out(
        t(
          'Everyone is greyer and rounder. The jokes are exactly the same.',
          'Ai cũng bạc tóc và tròn trịa hơn. Mấy câu đùa thì vẫn y nguyên.',
        ),
        { happiness: 9 },
      ),
      out(
        t(
          'Two places at the table are empty. You drink a quiet toast to them and nobody says much after that.',
          'Bàn tiệc có hai chỗ trống. Mọi người lặng lẽ nâng ly vì họ, và sau đó chẳng ai nói gì nhiều.',
        ),
        { happiness: -3 },
      ),
      out(
        t(
          "The party goes on until dawn. You sing every marching song you know and can't speak for three days.",
          'Cuộc vui kéo dài đến sáng. Bạn hát hết mọi bài hành khúc mình thuộc và mất giọng ba ngày.',
        ),
        { happiness: 8, heath: -2 },
      ),
    ],
    { condition: { items: ['Veteran'] } },
  ),
  choice(
    'famous_fan',
    'tag_luck',
    [20, 90],
    t(
      'A stranger recognises you in a café and asks for a photo.',
      'Một người lạ nhận ra bạn trong quán cà phê và xin chụp ảnh cùng.',
    ),
    [
      opt(
        t('Smile for the camera', 'Cười thật tươi'),
        out(
          t(
            'They post it with a kind caption. Your fame grows a little.',
            'Họ đăng ảnh kèm vài dòng thật dễ thương. Tiếng tăm của bạn lại tăng thêm chút nữa.',
          ),
          { happiness: 5, look: 2 },
        ),
      ),
      opt(
        t('Say they have the wrong person', 'Bảo họ nhận nhầm người'),
        out(
          t(
            'They apologise, confused. You finish your coffee in peace.',
            'Họ bối rối xin lỗi. Bạn thong thả uống nốt ly cà phê.',
          ),
          { happiness: 1 },
        ),
      ),
    ],
    { condition: { items: ['Famous'] }, once: false, weight: 0.3 },
  ),
  normal(
    'graduate_reunion',
    'tag_university',
    [28, 60],
    t(
      'Your university invites former students back for its anniversary.',
      'Trường đại học mời các cựu sinh viên về dự lễ kỷ niệm thành lập.',
    ),
    [
      out(
        t(
          'You sit in your old lecture hall and remember how young you were.',
          'Bạn ngồi lại giảng đường cũ và nhớ mình đã từng trẻ đến nhường nào.',
        ),
        { happiness: 6, smart: 1 },
      ),
      out(
        t(
          'Everyone else seems to have a better job and a bigger car. You leave early and feel flat for a week.',
          'Ai cũng có vẻ có việc tốt hơn và xe to hơn bạn. Bạn về sớm và buồn rười rượi cả tuần.',
        ),
        { happiness: -4 },
      ),
      out(
        t(
          'Your old professor remembers your name and your thesis. You walk out two inches taller.',
          'Thầy giáo cũ vẫn nhớ tên bạn và cả đề tài luận văn của bạn. Bạn bước ra mà thấy mình cao thêm mấy phân.',
        ),
        { happiness: 8, smart: 1 },
      ),
    ],
    { condition: { items: ['Graduated'] } },
  ),
]
