// Thirty to fifty-nine: careers, money, marriage, children, health scares and luck.
import type { EventDef } from './types'
import { choice, normal, opt, out, t } from './helpers'
import { ALL_WORK } from './jobs'

const working = { items: ['Employed'] }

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
          { weight: 1 },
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
            'You keep your friends, your favourite noodle shop and your peace.',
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
          { happiness: 15, heath: -4, balance: -20_000 },
          { giveItems: ['Parent'] },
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
        ),
      ),
    ],
    { condition: { items: ['Married'], withoutItems: ['Parent'] } },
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
        out(t('A small, pleasant profit.', 'Một khoản lời nhỏ, dễ chịu.'), { happiness: 3, balance: 5_000 }),
        out(
          t('A small, educational loss.', 'Một khoản lỗ nhỏ, coi như học phí.'),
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
    out(
      t(
        'A week of heat packs and walking like a question mark.',
        'Một tuần chườm nóng và đi đứng như một dấu hỏi.',
      ),
      { heath: -6, happiness: -3 },
    ),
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
          t('Nothing happens. Probably.', 'Chẳng có chuyện gì. Chắc vậy.'),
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
    out(
      t(
        'You cook the dish you ate on your first date. It tastes even better now.',
        'Bạn nấu lại món hai người ăn trong buổi hẹn đầu tiên. Giờ nó còn ngon hơn.',
      ),
      { happiness: 8 },
    ),
    { condition: { items: ['Married'] }, once: false },
  ),
  choice(
    'adult_divorce',
    'tag_love',
    [28, 70],
    t('You and your spouse have been fighting for months.', 'Vợ chồng bạn đã cãi nhau suốt mấy tháng trời.'),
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
    { condition: { items: ['Married'], maxHappiness: 40 } },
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
]
