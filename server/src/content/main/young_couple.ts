// Love in the young years (18 to 29): meeting someone, dating, moving in, the proposal and the
// wedding of each world, the first child and the sleepless year after.
import type { EventDef, PersonNeed } from '../types'
import { choice, normal, opt, out, t } from '../helpers'

/**
 * Person filter for a partner who is going out with the player but not yet engaged. Events spread
 * it to add a closeness bound, and the bounds split the stage by how well things are going:
 * couple_breakup asks for at most 55, while both proposal events ask for at least 60. A partner
 * added by couple_matchmaker_aunt starts at 50, in breakup range; the beach holiday's +8 gives 58,
 * which fits neither, and a further +5 from couple_meet_parents gives 63, enough for a proposal.
 * Once an outcome moves the partner to 'engaged', this filter no longer matches, so an accepted
 * proposal also ends the breakup and cheating events for that partner.
 */
const dating: PersonNeed = { role: 'partner', marital: ['dating'] }
/**
 * Person filter for the stretch between an accepted proposal and the wedding. couple_wedding_day
 * and couple_dam_cuoi ask for it as well as for the flag set when the wedding was arranged,
 * because a year passes in between and couple_cold_feet can set the partner back to 'single' in
 * that time. Its cancelling outcome leaves couple_wedding_booked and couple_betrothed set, so the
 * flag alone would not prove there is still someone to marry. The wedding outcomes move the
 * partner on to 'married', after which the planning events stop matching.
 */
const engaged: PersonNeed = { role: 'partner', marital: ['engaged'] }
/**
 * Person filter for a married partner, reached through the elopement option or through either
 * outcome of the two wedding-day events. It also holds back couple_expecting: couple_surprise_baby
 * can set couple_trying while the couple is only engaged, and this filter makes the birth event
 * wait until they have married, provided the flag's 4 years have not run out by then.
 */
const spouse: PersonNeed = { role: 'partner', marital: ['married'] }
/**
 * Person filter for a partner at whichever of the three stages, for events that suit a couple
 * before and after the wedding. Several events narrow it by writing their own marital list after
 * the spread, and that list replaces this one whole instead of merging with it: { ...together,
 * marital: ['engaged', 'married'] } keeps the role and drops 'dating'. The order matters, since
 * spreading together last would bring all three stages back. Adding a stage here therefore reaches
 * only the events that don't write their own list.
 */
const together: PersonNeed = { role: 'partner', marital: ['dating', 'engaged', 'married'] }
/**
 * Condition fragment that keeps an event away from a player who still holds the 'School' item,
 * needed because some age ranges here start at 18. It is spread at the top level of condition,
 * beside situation, balance and gender, and not inside situation. The spread is shallow: a
 * withoutItems list written after it takes the place of this one, so the two lists are not joined.
 */
const adult = { withoutItems: ['School'] }

/**
 * Events are linked by plain strings, so an id, flag or alias must change everywhere at once. The
 * followUp ids lead to the followUpOnly weddings, whose age limit leaves room for the delay:
 * planning at 29 plus inYears [1, 1] gives 30, inside their [21, 31]. {date} and {baby} in a text
 * need an 'add' with the same "as" name in that outcome, while {partner}, {child} and {friend}
 * rely on a matching entry in the condition's people. Where a condition names a balance, it equals
 * the dearest outcome, such as 300 for the weekend away in couple_breakup.
 */
export const youngCoupleEvents: EventDef[] = [
  choice(
    'couple_dating_app',
    'tag_love',
    [19, 29],
    t(
      'A friend sets up a dating app on your phone "for a laugh" and hands it back.',
      'Một người bạn cài ứng dụng hẹn hò lên điện thoại bạn "cho vui" rồi đưa lại.',
    ),
    [
      opt(t('Swipe for an evening', 'Lướt thử một buổi tối'), [
        out(
          t(
            'A match who writes in full sentences. The first date is in a bookshop café, and there is a second, and a third. {date} is lovely.',
            'Bạn ghép đôi được với một người viết tin nhắn đủ chủ ngữ vị ngữ. Buổi hẹn đầu ở quán cà phê sách, rồi có buổi thứ hai, thứ ba. {date} thật dễ thương.',
          ),
          { happiness: 8 },
          { sim: { people: [{ op: 'add', role: 'partner', as: 'date', closeness: 55 }] } },
        ),
        out(
          t(
            'Forty conversations that end in "haha". You delete it at midnight with a sense of freedom.',
            'Bốn mươi cuộc trò chuyện kết thúc bằng "haha". Nửa đêm bạn xóa ứng dụng, thấy mình tự do hẳn.',
          ),
          { happiness: -2 },
          { weight: 2 },
        ),
      ]),
      opt(
        t('Delete it', 'Xóa luôn'),
        out(
          t(
            'You would rather meet someone in a queue, or a flood, or a film. You will wait for the film.',
            'Bạn thà gặp ai đó khi đang xếp hàng, lúc tránh mưa, hay như trong phim. Bạn sẽ đợi bộ phim ấy.',
          ),
          { happiness: 1 },
        ),
      ),
    ],
    { condition: { ...adult, situation: { marital: ['single', 'divorced'] } } },
  ),
  normal(
    'couple_meet_cute',
    'tag_love',
    [18, 29],
    t(
      'You and a stranger reach for the last umbrella in the shop at the same moment.',
      'Bạn và một người lạ cùng lúc với tay lấy chiếc ô cuối cùng trong cửa hàng.',
    ),
    [
      out(
        t(
          'You share it to the bus stop, then to a café, then to a dinner. {date} still has the umbrella.',
          'Hai người che chung đến trạm xe buýt, rồi đến quán cà phê, rồi đến bữa tối. Chiếc ô ấy {date} vẫn còn giữ.',
        ),
        { happiness: 9 },
        { sim: { people: [{ op: 'add', role: 'partner', as: 'date', closeness: 60 }] } },
      ),
      out(
        t(
          'They let you have it with a smile and are gone before you can ask their name. You think about it for a week.',
          'Người ấy mỉm cười nhường cho bạn, rồi đi mất trước khi bạn kịp hỏi tên. Cả tuần bạn cứ nghĩ mãi.',
        ),
        { happiness: -1 },
        { weight: 2 },
      ),
    ],
    { condition: { ...adult, situation: { marital: ['single', 'divorced'] } } },
  ),
  choice(
    'couple_set_up',
    'tag_love',
    [20, 29],
    t(
      '{friend} insists you would be perfect with someone from {friend.his} work, and has already arranged a dinner.',
      '{friend} khăng khăng bạn rất hợp với một người ở chỗ làm của {friend.him}, còn đặt sẵn cả bữa tối.',
    ),
    [
      opt(t('Go', 'Đi'), [
        out(
          t(
            '{friend} was right, which {friend.he} will never let you forget. You and {date} talk until the restaurant closes.',
            '{friend} nói đúng, và bạn ấy sẽ nhắc mãi chuyện này. Bạn và {date} nói chuyện đến khi nhà hàng đóng cửa.',
          ),
          { happiness: 8 },
          {
            sim: {
              people: [
                { op: 'add', role: 'partner', as: 'date', closeness: 55 },
                { op: 'closeness', who: 'friend', delta: 5 },
              ],
            },
          },
        ),
        out(
          t(
            'You have nothing in common except {friend}. You spend the evening talking about {friend.him}, which is fun.',
            'Hai người chẳng có gì chung ngoài {friend}. Cả buổi tối nói chuyện về bạn ấy, thế cũng vui.',
          ),
          { happiness: 2 },
          { weight: 2 },
        ),
      ]),
      opt(
        t('Refuse to be set up', 'Từ chối được mai mối'),
        out(
          t(
            '{friend} sighs theatrically and tells you that you will die alone with cats. You quite like cats.',
            '{friend} thở dài thườn thượt, bảo bạn sẽ chết già một mình với lũ mèo. Bạn thì khá thích mèo.',
          ),
          { happiness: 1 },
        ),
      ),
    ],
    {
      condition: {
        ...adult,
        situation: { marital: ['single', 'divorced'], people: [{ role: 'friend', minAge: 18 }] },
      },
    },
  ),
  normal(
    'couple_matchmaker_aunt',
    'tag_love',
    [23, 29],
    t(
      'An aunt has arranged for you to "just have a coffee" with the child of a family friend.',
      'Bà cô đã sắp xếp cho bạn "đi cà phê thôi" với con của một nhà quen.',
    ),
    [
      out(
        t(
          'It is awkward for ten minutes and easy after that. {date} walks you home, and the aunt takes all the credit.',
          'Mười phút đầu ngượng ngập, sau đó thì dễ chịu. {date} đưa bạn về, còn bà cô nhận hết công lao.',
        ),
        { happiness: 7 },
        { sim: { people: [{ op: 'add', role: 'partner', as: 'date', closeness: 50 }] } },
      ),
      out(
        t(
          'They spend the coffee texting someone else. You report back honestly and the aunt is outraged on your behalf.',
          'Người ấy mải nhắn tin cho ai khác suốt buổi. Bạn kể thật, và bà cô nổi giận thay bạn.',
        ),
        { happiness: -2 },
        { weight: 2 },
      ),
    ],
    { condition: { ...adult, situation: { world: 'vn', marital: ['single'] } } },
  ),
  choice(
    'couple_first_holiday',
    'tag_love',
    [19, 29],
    t(
      'You and {partner} are planning your first holiday together.',
      'Bạn và {partner} đang lên kế hoạch cho chuyến du lịch đầu tiên cùng nhau.',
    ),
    [
      opt(
        t('A beach and nothing else', 'Biển, và chẳng cần gì thêm'),
        out(
          t(
            'A week of sun, books and long dinners. You come home with a tan and a lot of in-jokes.',
            'Một tuần nắng vàng, sách và những bữa tối dài. Hai người về với làn da rám nắng và cả kho chuyện đùa riêng.',
          ),
          { happiness: 8, balance: -1_200 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 8 }] } },
        ),
      ),
      opt(t('A city break with a packed plan', 'Đi thành phố với lịch dày đặc'), [
        out(
          t(
            'Eleven museums in four days. You discover that {partner} walks very fast and hates queues. So do you. Perfect.',
            'Mười một bảo tàng trong bốn ngày. Bạn phát hiện {partner} đi rất nhanh và ghét xếp hàng. Bạn cũng vậy. Hoàn hảo.',
          ),
          { happiness: 6, smart: 2, balance: -1_200 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 6 }] } },
        ),
        out(
          t(
            'You argue about maps, money and the right way to eat a croissant. You make up on the last night.',
            'Hai người cãi nhau về bản đồ, tiền nong và cách ăn bánh sừng bò. Đêm cuối mới làm lành.',
          ),
          { happiness: 1, balance: -1_200 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: -3 }] } },
        ),
      ]),
      opt(
        t('Camp somewhere free', 'Cắm trại ở chỗ không mất tiền'),
        out(
          t(
            'It rains. The tent leaks. You play cards by torchlight and laugh until you cry.',
            'Trời mưa. Lều dột. Hai người chơi bài dưới ánh đèn pin và cười chảy nước mắt.',
          ),
          { happiness: 5, heath: -1 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 5 }] } },
        ),
      ),
    ],
    { condition: { ...adult, situation: { people: [together] } } },
  ),
  choice(
    'couple_move_in',
    'tag_love',
    [20, 40],
    t(
      '{partner} suggests moving in together. It would halve the bills, and double the socks on the floor.',
      '{partner} ngỏ ý dọn về ở chung. Các khoản chi giảm một nửa, tất vứt dưới sàn tăng gấp đôi.',
    ),
    [
      opt(t('Yes', 'Đồng ý'), [
        out(
          t(
            'You argue about where the mugs go and then never again. It feels like home within a month.',
            'Hai người cãi nhau chuyện để cốc ở đâu, rồi thôi không bao giờ cãi nữa. Chưa đầy một tháng đã thấy như nhà mình.',
          ),
          { happiness: 7, balance: 500 },
          {
            sim: {
              setFlags: [{ flag: 'couple_living_together' }],
              people: [{ op: 'closeness', who: 'partner', delta: 8 }],
            },
          },
        ),
        out(
          t(
            'It turns out you have very different ideas about washing-up, bedtime and the word "tidy". It is a hard first year.',
            'Hóa ra hai người có quan niệm rất khác nhau về rửa bát, giờ đi ngủ và chữ "gọn gàng". Năm đầu thật vất vả.',
          ),
          { happiness: -2, balance: 500 },
          {
            sim: {
              setFlags: [{ flag: 'couple_living_together' }],
              people: [{ op: 'closeness', who: 'partner', delta: -4 }],
            },
          },
        ),
      ]),
      opt(
        t('Not yet', 'Chưa phải lúc'),
        out(
          t(
            '{partner} says {partner.he} understands. A little distance settles between you, then lifts.',
            '{partner} bảo hiểu mà. Một chút khoảng cách len vào giữa hai người, rồi tan đi.',
          ),
          { happiness: -1 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: -3 }] } },
        ),
      ),
    ],
    {
      condition: {
        ...adult,
        situation: { people: [{ ...dating, minCloseness: 50 }], withoutFlags: ['couple_living_together'] },
      },
    },
  ),
  normal(
    'couple_meet_parents',
    'tag_love',
    [19, 29],
    t(
      'You bring {partner} home to meet your parents for the first time.',
      'Lần đầu tiên bạn đưa {partner} về ra mắt bố mẹ.',
    ),
    [
      out(
        t(
          'Your father shows {partner} his shed. In your family, this is practically an engagement.',
          'Bố dẫn {partner} đi xem cái nhà kho của bố. Trong nhà bạn, thế gần như là chấp nhận rồi.',
        ),
        { happiness: 6 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'partner', delta: 5 }] } },
      ),
      out(
        t(
          'Your mother asks {partner} about salary, plans and religion before the soup. {partner} survives, just.',
          'Chưa dọn canh ra mẹ đã hỏi {partner} về lương bổng, dự định và tôn giáo. {partner} sống sót, suýt soát.',
        ),
        { happiness: 1 },
        { sim: { people: [{ op: 'closeness', who: 'mother', delta: -2 }] } },
      ),
    ],
    {
      condition: {
        ...adult,
        situation: { parentsAlive: 'both', people: [dating, { role: 'mother' }, { role: 'father' }] },
      },
    },
  ),
  choice(
    'couple_in_law_dinner',
    'tag_family',
    [21, 29],
    t(
      'Sunday lunch with {partner}’s family. {partner.His} mother has made a dish you are fairly sure you are allergic to.',
      'Bữa trưa Chủ nhật ở nhà {partner}. Mẹ {partner} nấu một món mà bạn gần như chắc chắn mình bị dị ứng.',
    ),
    [
      opt(t('Eat it to be polite', 'Ăn cho phải phép'), [
        out(
          t(
            'You were wrong about the allergy. You were right about the taste. You ask for seconds and mean it.',
            'Bạn nhầm chuyện dị ứng. Nhưng đúng chuyện hương vị. Bạn xin thêm bát nữa, thật lòng.',
          ),
          { happiness: 4 },
          { weight: 2, sim: { people: [{ op: 'closeness', who: 'partner', delta: 4 }] } },
        ),
        out(
          t(
            'You were right about the allergy. The afternoon ends at the pharmacy, and {partner.his} mother feels terrible.',
            'Bạn đúng chuyện dị ứng. Buổi chiều kết thúc ở hiệu thuốc, còn mẹ {partner} áy náy vô cùng.',
          ),
          { heath: -4, happiness: -2 },
        ),
      ]),
      opt(
        t('Say so, kindly', 'Nói thật, nhẹ nhàng'),
        out(
          t(
            'She makes you something else on the spot and likes you better for the honesty.',
            'Mẹ {partner} nấu ngay món khác cho bạn, và quý bạn hơn vì sự thẳng thắn.',
          ),
          { happiness: 3 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 3 }] } },
        ),
      ),
    ],
    { condition: { ...adult, situation: { people: [together] } } },
  ),
  choice(
    'couple_jealousy',
    'tag_love',
    [19, 29],
    t(
      '{partner} has been texting someone late at night and turns the phone over when you walk in.',
      '{partner} hay nhắn tin với ai đó đêm khuya, thấy bạn bước vào là úp điện thoại xuống.',
    ),
    [
      opt(t('Ask straight out', 'Hỏi thẳng'), [
        out(
          t(
            'It is your birthday surprise, being planned with half your friends. You feel terrible and wonderful.',
            'Hóa ra là đang bàn với nửa số bạn bè của bạn để tổ chức sinh nhật bất ngờ. Bạn vừa áy náy vừa sung sướng.',
          ),
          { happiness: 6 },
          { weight: 2, sim: { people: [{ op: 'closeness', who: 'partner', delta: 6 }] } },
        ),
        out(
          t(
            'It is an ex. Nothing has happened, {partner.he} says, yet. You have a long night of talking.',
            'Là người yêu cũ. {partner.He} bảo chưa có gì xảy ra cả, chưa. Hai người nói chuyện thâu đêm.',
          ),
          { happiness: -6 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: -10 }] } },
        ),
      ]),
      opt(
        t('Look at the phone while {partner.he} sleeps', 'Xem trộm điện thoại lúc {partner.he} ngủ'),
        out(
          t(
            'You find nothing, and {partner} wakes up to find you looking. Trust takes a long time to rebuild.',
            'Bạn chẳng tìm thấy gì, còn {partner} thì tỉnh dậy bắt gặp bạn đang xem. Niềm tin mất rất lâu mới gây dựng lại được.',
          ),
          { happiness: -5 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: -12 }] } },
        ),
      ),
    ],
    { condition: { ...adult, situation: { people: [{ ...together, marital: ['dating', 'engaged'] }] } } },
  ),
  normal(
    'couple_breakup',
    'tag_love',
    [19, 29],
    t(
      'You and {partner} have been arguing about the same things for months.',
      'Đã mấy tháng nay bạn và {partner} cứ cãi nhau mãi về những chuyện cũ.',
    ),
    [
      out(
        t(
          'One evening you both just stop, and agree it is over. It is the saddest, calmest conversation of your life.',
          'Một buổi tối cả hai cùng thôi cãi, và đồng ý chia tay. Cuộc nói chuyện buồn nhất và bình thản nhất đời bạn.',
        ),
        { happiness: -8 },
        {
          sim: {
            people: [{ op: 'marital', who: 'partner', to: 'single' }],
            setFlags: [{ flag: 'heart_broken', years: 3 }],
          },
        },
      ),
      out(
        t(
          'You book a weekend away to talk properly. Something gets said that needed saying, and it gets better.',
          'Hai người đặt một chuyến đi cuối tuần để nói chuyện cho ra nhẽ. Có những điều cần nói đã được nói ra, và mọi thứ khá dần.',
        ),
        { happiness: 3, balance: -300 },
        { sim: { people: [{ op: 'closeness', who: 'partner', delta: 10 }] } },
      ),
    ],
    { condition: { ...adult, balance: 300, situation: { people: [{ ...dating, maxCloseness: 55 }] } } },
  ),
  choice(
    'couple_cheated',
    'tag_love',
    [20, 29],
    t(
      'You find out {partner} has been seeing someone else.',
      'Bạn phát hiện {partner} đang qua lại với người khác.',
    ),
    [
      opt(
        t('End it', 'Chấm dứt'),
        out(
          t(
            'You pack {partner.his} things into bin bags and leave them on the step. It hurts for a long time, and then it does not.',
            'Bạn nhét đồ của {partner} vào túi rác, để ngoài bậc cửa. Đau rất lâu, rồi hết đau.',
          ),
          { happiness: -10, smart: 2 },
          {
            sim: {
              people: [{ op: 'marital', who: 'partner', to: 'single' }],
              setFlags: [
                { flag: 'couple_betrayed', years: 10 },
                { flag: 'heart_broken', years: 3 },
              ],
            },
          },
        ),
      ),
      opt(t('Try to work it out', 'Cố gắng hàn gắn'), [
        out(
          t(
            'It takes a year of hard conversations. You come out of it knowing each other better than before.',
            'Mất một năm với những cuộc nói chuyện khó khăn. Hai người bước qua, hiểu nhau hơn trước.',
          ),
          { happiness: -3 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: -5 }] } },
        ),
        out(
          t(
            'It happens again. This time you do not need to think about it.',
            'Chuyện ấy lặp lại. Lần này bạn chẳng cần suy nghĩ.',
          ),
          { happiness: -12 },
          {
            weight: 2,
            sim: {
              people: [{ op: 'marital', who: 'partner', to: 'single' }],
              setFlags: [{ flag: 'couple_betrayed', years: 10 }],
            },
          },
        ),
      ]),
    ],
    { condition: { ...adult, situation: { people: [{ ...dating, maxCloseness: 70 }] } } },
  ),
  normal(
    'couple_trust_again',
    'tag_love',
    [21, 39],
    t(
      'After what happened last time, you find it hard to believe anyone who says they will call.',
      'Sau chuyện lần trước, bạn khó mà tin bất kỳ ai hứa sẽ gọi lại.',
    ),
    [
      out(
        t(
          'You take it slowly with {partner}, who is patient about it. Slowly, the knot loosens.',
          'Bạn từ từ với {partner}, và {partner.he} kiên nhẫn chờ. Dần dần, nút thắt trong lòng lỏng ra.',
        ),
        { happiness: 4 },
        { sim: { clearFlags: ['couple_betrayed'], people: [{ op: 'closeness', who: 'partner', delta: 8 }] } },
      ),
      out(
        t(
          'You check {partner}’s location one too many times. {partner.He} sits you down and says {partner.he} is not the other one.',
          'Bạn kiểm tra vị trí của {partner} quá nhiều lần. {partner.He} ngồi xuống nói với bạn rằng {partner.he} không phải người kia.',
        ),
        { happiness: -2 },
        { sim: { people: [{ op: 'closeness', who: 'partner', delta: -4 }] } },
      ),
    ],
    { condition: { ...adult, situation: { flags: ['couple_betrayed'], people: [together] } } },
  ),
  choice(
    'couple_proposal',
    'tag_love',
    [21, 44],
    t(
      'You have been with {partner} for a while, and there is a ring in your coat pocket.',
      'Bạn và {partner} đã bên nhau một thời gian, và trong túi áo khoác của bạn có một chiếc nhẫn.',
    ),
    [
      opt(t('Propose on a clifftop at sunset', 'Cầu hôn trên vách núi lúc hoàng hôn'), [
        out(
          t(
            '"Yes," before you have finished the question. The wind takes your speech and nobody minds.',
            '"Đồng ý," trước cả khi bạn hỏi hết câu. Gió cuốn mất bài diễn văn, mà chẳng ai để tâm.',
          ),
          { happiness: 12, balance: -1_500 },
          {
            weight: 3,
            sim: {
              people: [
                { op: 'marital', who: 'partner', to: 'engaged' },
                { op: 'closeness', who: 'partner', delta: 10 },
              ],
            },
          },
        ),
        out(
          t(
            '{partner} says {partner.he} loves you but is not ready. You walk back down the hill together, very quietly.',
            '{partner} bảo vẫn yêu bạn nhưng chưa sẵn sàng. Hai người lặng lẽ cùng nhau xuống núi.',
          ),
          { happiness: -8, balance: -1_500 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: -5 }] } },
        ),
      ]),
      opt(
        t('Propose at home, in pyjamas', 'Cầu hôn ở nhà, mặc đồ ngủ'),
        out(
          t(
            'Over burnt toast on a Sunday. {partner} laughs, cries and says yes with a mouth full of crumbs.',
            'Bên lát bánh mì cháy một sáng Chủ nhật. {partner} cười, khóc, rồi gật đầu với miệng đầy vụn bánh.',
          ),
          { happiness: 10, balance: -1_500 },
          {
            sim: {
              people: [
                { op: 'marital', who: 'partner', to: 'engaged' },
                { op: 'closeness', who: 'partner', delta: 8 },
              ],
            },
          },
        ),
      ),
      opt(
        t('Wait another year', 'Đợi thêm một năm'),
        out(
          t(
            'The ring goes back in the drawer. It is not going anywhere, and neither are you.',
            'Chiếc nhẫn lại vào ngăn kéo. Nó chẳng đi đâu cả, bạn cũng vậy.',
          ),
          { happiness: -1 },
        ),
      ),
    ],
    { condition: { ...adult, situation: { people: [{ ...dating, minCloseness: 60 }] } } },
  ),
  normal(
    'couple_proposed_to',
    'tag_love',
    [21, 44],
    t(
      '{partner} is strangely nervous at dinner, and keeps patting a pocket.',
      'Bữa tối nay {partner} hồi hộp lạ thường, cứ chốc chốc lại sờ túi áo.',
    ),
    [
      out(
        t(
          'Down on one knee, between the bread basket and the waiter. You say yes. The whole restaurant applauds.',
          'Quỳ một gối, giữa giỏ bánh mì và anh phục vụ. Bạn gật đầu. Cả nhà hàng vỗ tay.',
        ),
        { happiness: 12 },
        {
          weight: 2,
          sim: {
            people: [
              { op: 'marital', who: 'partner', to: 'engaged' },
              { op: 'closeness', who: 'partner', delta: 10 },
            ],
          },
        },
      ),
      out(
        t(
          'It is a parking ticket {partner.he} is trying to hide. You laugh so much you nearly propose yourself.',
          'Hóa ra {partner.he} đang giấu tờ giấy phạt đỗ xe. Bạn cười nhiều đến mức suýt tự cầu hôn luôn.',
        ),
        { happiness: 3 },
      ),
    ],
    { condition: { ...adult, situation: { people: [{ ...dating, minCloseness: 60 }] } } },
  ),
  choice(
    'couple_wedding_plans',
    'tag_love',
    [21, 29],
    t(
      'You and {partner} sit down to plan the wedding. Everyone has opinions, mostly about the guest list.',
      'Bạn và {partner} ngồi xuống bàn chuyện đám cưới. Ai cũng có ý kiến, nhất là về danh sách khách mời.',
    ),
    [
      opt(
        t('Small and cheap', 'Nhỏ gọn, tiết kiệm'),
        out(
          t(
            'Thirty people, a pub garden and a cake your friend made. Nobody forgets it.',
            'Ba mươi người, khu vườn sau quán và chiếc bánh do một người bạn tự tay làm. Không ai quên được.',
          ),
          { happiness: 6, balance: -2_000 },
          {
            sim: {
              setFlags: [{ flag: 'couple_wedding_booked' }],
              followUp: { event: 'couple_wedding_day', inYears: [1, 1] },
            },
          },
        ),
      ),
      opt(
        t('Big and beautiful', 'Hoành tráng, lộng lẫy'),
        out(
          t(
            'A hundred and fifty guests, a band and a venue with a chandelier. The deposit alone makes you dizzy.',
            'Một trăm năm mươi khách, ban nhạc sống và sảnh tiệc có đèn chùm. Riêng tiền đặt cọc đã khiến bạn chóng mặt.',
          ),
          { happiness: 4, balance: -8_000 },
          {
            sim: {
              setFlags: [{ flag: 'couple_wedding_booked' }],
              followUp: { event: 'couple_wedding_day', inYears: [1, 1] },
            },
          },
        ),
      ),
      opt(
        t('Run away and elope', 'Bỏ trốn làm đám cưới hai người'),
        out(
          t(
            'A registry office, two witnesses you met that morning and chips on the beach. Both families are furious for a fortnight.',
            'Một phòng đăng ký, hai nhân chứng mới quen sáng hôm ấy và khoai chiên trên bãi biển. Hai bên gia đình giận suốt nửa tháng.',
          ),
          { happiness: 8 },
          {
            sim: {
              people: [
                { op: 'marital', who: 'partner', to: 'married' },
                { op: 'closeness', who: 'partner', delta: 8 },
              ],
            },
          },
        ),
      ),
    ],
    { condition: { ...adult, situation: { world: 'en', people: [engaged] } } },
  ),
  normal(
    'couple_wedding_day',
    'tag_love',
    [21, 31],
    t(
      'Your wedding day. {partner} is waiting at the end of the aisle.',
      'Ngày cưới của bạn. {partner} đang đợi ở cuối lối đi.',
    ),
    [
      out(
        t(
          'You both cry through the vows, and laugh through the speeches, and dance until your feet give up.',
          'Cả hai khóc khi đọc lời thề, cười suốt các bài phát biểu, và nhảy đến rã rời đôi chân.',
        ),
        { happiness: 14 },
        {
          weight: 3,
          sim: {
            people: [
              { op: 'marital', who: 'partner', to: 'married' },
              { op: 'closeness', who: 'partner', delta: 10 },
            ],
          },
        },
      ),
      out(
        t(
          'It pours with rain, the best man loses the rings and the cake leans. It is perfect anyway.',
          'Mưa như trút, phù rể làm mất nhẫn, chiếc bánh cưới nghiêng hẳn một bên. Nhưng vẫn hoàn hảo.',
        ),
        { happiness: 10 },
        {
          sim: {
            people: [
              { op: 'marital', who: 'partner', to: 'married' },
              { op: 'closeness', who: 'partner', delta: 8 },
            ],
          },
        },
      ),
    ],
    { followUpOnly: true, condition: { situation: { flags: ['couple_wedding_booked'], people: [engaged] } } },
  ),
  choice(
    'couple_an_hoi',
    'tag_family',
    [21, 29],
    t(
      'The two families meet for the betrothal ceremony. Red trays of gifts are lined up on the table.',
      'Hai bên gia đình gặp nhau làm lễ ăn hỏi. Những mâm quả phủ khăn đỏ xếp hàng ngay ngắn trên bàn.',
    ),
    [
      opt(
        t('Let the elders do the talking', 'Để các cụ nói chuyện'),
        out(
          t(
            'The grandparents speak in proverbs for an hour and agree on a lucky wedding date. You nod a lot.',
            'Ông bà hai bên nói chuyện bằng ca dao tục ngữ cả tiếng đồng hồ rồi chốt được ngày lành tháng tốt. Bạn chỉ việc gật đầu.',
          ),
          { happiness: 6 },
          {
            sim: {
              setFlags: [{ flag: 'couple_betrothed' }],
              followUp: { event: 'couple_dam_cuoi', inYears: [1, 1] },
            },
          },
        ),
      ),
      opt(t('Say a few words yourself', 'Tự mình nói vài lời'), [
        out(
          t(
            'Your little speech to {partner}’s parents makes the mother dab her eyes. You are family now.',
            'Mấy lời bạn nói với bố mẹ {partner} khiến bác gái rơm rớm nước mắt. Từ giờ đã là người một nhà.',
          ),
          { happiness: 7 },
          {
            sim: {
              setFlags: [{ flag: 'couple_betrothed' }],
              followUp: { event: 'couple_dam_cuoi', inYears: [1, 1] },
            },
          },
        ),
        out(
          t(
            'You use the wrong kinship word for the most senior uncle. The room freezes, then he laughs, and everyone breathes.',
            'Bạn xưng hô nhầm với ông bác lớn tuổi nhất. Cả phòng đông cứng, rồi ông bật cười, ai nấy thở phào.',
          ),
          { happiness: 2 },
          {
            sim: {
              setFlags: [{ flag: 'couple_betrothed' }],
              followUp: { event: 'couple_dam_cuoi', inYears: [1, 1] },
            },
          },
        ),
      ]),
    ],
    { condition: { ...adult, situation: { world: 'vn', people: [engaged] } } },
  ),
  normal(
    'couple_dam_cuoi',
    'tag_love',
    [21, 31],
    t(
      'The wedding day: the procession to fetch the bride, the ancestors’ altar, and a banquet hall with four hundred guests.',
      'Ngày cưới: đoàn nhà trai sang rước dâu, lễ gia tiên, rồi tiệc cưới bốn trăm khách ở nhà hàng.',
    ),
    [
      out(
        t(
          'You toast every table in the hall and are hoarse by the end. The envelopes of gift money nearly cover the cost.',
          'Bạn đi mời rượu từng bàn, cuối buổi khản cả giọng. Tiền mừng cưới gần đủ bù chi phí.',
        ),
        { happiness: 12, balance: 1_000 },
        {
          weight: 2,
          sim: {
            people: [
              { op: 'marital', who: 'partner', to: 'married' },
              { op: 'closeness', who: 'partner', delta: 10 },
            ],
          },
        },
      ),
      out(
        t(
          'A sudden storm floods the street an hour before the procession. Everyone wades, laughing, in their best clothes.',
          'Một trận mưa giông làm ngập cả phố một tiếng trước giờ rước dâu. Ai nấy xắn quần lội nước, áo quần đẹp nhất, cười như nắc nẻ.',
        ),
        { happiness: 9 },
        {
          sim: {
            people: [
              { op: 'marital', who: 'partner', to: 'married' },
              { op: 'closeness', who: 'partner', delta: 8 },
            ],
          },
        },
      ),
    ],
    {
      followUpOnly: true,
      condition: { situation: { flags: ['couple_betrothed'], world: 'vn', people: [engaged] } },
    },
  ),
  normal(
    'couple_cold_feet',
    'tag_love',
    [21, 44],
    t(
      'A few weeks before the wedding, {partner} says {partner.he} needs to talk about whether you are rushing.',
      'Vài tuần trước đám cưới, {partner} bảo cần nói chuyện xem hai người có đang vội vàng quá không.',
    ),
    [
      out(
        t(
          'You talk all night. By morning you are both surer than before. The nerves were about the cake, mostly.',
          'Hai người nói chuyện cả đêm. Đến sáng cả hai đều chắc chắn hơn trước. Lo lắng chủ yếu là về cái bánh cưới.',
        ),
        { happiness: 3 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'partner', delta: 6 }] } },
      ),
      out(
        t(
          'You postpone, then cancel. You stay friends, which surprises everyone, including you.',
          'Hai người hoãn, rồi hủy hẳn. Vẫn làm bạn với nhau, điều khiến ai cũng ngạc nhiên, kể cả bạn.',
        ),
        { happiness: -9 },
        { sim: { people: [{ op: 'marital', who: 'partner', to: 'single' }] } },
      ),
    ],
    { condition: { ...adult, situation: { people: [engaged] } } },
  ),
  choice(
    'couple_honeymoon',
    'tag_love',
    [21, 30],
    t(
      'Newly married, you and {partner} can finally take a honeymoon.',
      'Vừa cưới xong, bạn và {partner} cuối cùng cũng có thể đi tuần trăng mật.',
    ),
    [
      opt(
        t('Somewhere far and warm', 'Đến một nơi thật xa và ấm áp'),
        out(
          t(
            'Turquoise water, a hammock and no phones. You come home married in a deeper way.',
            'Nước biển xanh ngọc, chiếc võng và không điện thoại. Hai người trở về gắn bó theo một cách sâu đậm hơn.',
          ),
          { happiness: 10, heath: 2, balance: -3_000 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 10 }] } },
        ),
      ),
      opt(
        t('A cottage close to home', 'Một căn nhà nhỏ gần nhà'),
        out(
          t(
            'It rains all week and you do not leave the cottage. Nobody asks about the weather when you get back.',
            'Mưa cả tuần và hai người không ra khỏi nhà. Về đến nơi chẳng ai hỏi thời tiết thế nào.',
          ),
          { happiness: 7, balance: -600 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 7 }] } },
        ),
      ),
      opt(
        t('Save the money for a home', 'Để dành tiền mua nhà'),
        out(
          t(
            'You go for a picnic instead and put the money in the house jar. It feels grown-up and a little flat.',
            'Hai người đi dã ngoại thay vì đi xa, bỏ tiền vào hũ mua nhà. Thấy mình chín chắn, mà hơi nhạt.',
          ),
          { happiness: 2, balance: 500 },
        ),
      ),
    ],
    { condition: { ...adult, situation: { people: [spouse] } } },
  ),
  normal(
    'couple_first_row_married',
    'tag_love',
    [21, 29],
    t(
      'Your first big argument as a married couple is about the thermostat, and then about everything.',
      'Trận cãi nhau to đầu tiên sau cưới bắt đầu từ cái điều hòa, rồi lan ra mọi chuyện.',
    ),
    [
      out(
        t(
          'You make up by midnight. You buy a second blanket, and that solves half of marriage.',
          'Nửa đêm đã làm lành. Hai người mua thêm một cái chăn, thế là giải quyết được một nửa chuyện hôn nhân.',
        ),
        { happiness: 1 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'partner', delta: 2 }] } },
      ),
      out(
        t(
          'Neither of you gives way and it goes on for days. You learn you both sulk in the same way.',
          'Không ai chịu nhường ai, chiến tranh lạnh kéo dài mấy ngày. Bạn nhận ra hai người dỗi y như nhau.',
        ),
        { happiness: -4 },
        { sim: { people: [{ op: 'closeness', who: 'partner', delta: -5 }] } },
      ),
    ],
    { condition: { ...adult, situation: { people: [spouse] } } },
  ),
  choice(
    'couple_pet_together',
    'tag_family',
    [21, 29],
    t(
      '{partner} sends you a photo from the rescue centre: a three-legged dog with enormous eyes.',
      '{partner} gửi cho bạn tấm ảnh từ trại cứu hộ: một chú chó ba chân với đôi mắt to tròn.',
    ),
    [
      opt(
        t('Bring him home', 'Đón nó về'),
        out(
          t(
            'He is called Tripod and he rules the house within a day. You have become the kind of couple who sign cards from the dog.',
            'Nó tên là Ba Chân và chỉ một ngày đã làm vua trong nhà. Hai người thành kiểu vợ chồng ký thiệp chúc mừng kèm tên con chó.',
          ),
          { happiness: 8 },
          {
            sim: {
              setFlags: [{ flag: 'couple_dog' }],
              people: [{ op: 'closeness', who: 'partner', delta: 5 }],
            },
          },
        ),
      ),
      opt(
        t('Not in a rented flat', 'Nhà thuê không nuôi được'),
        out(
          t(
            'You both look at the photo for a long time. Someone else adopts him, and you check on him online.',
            'Hai người ngắm tấm ảnh rất lâu. Rồi có người khác nhận nuôi, thỉnh thoảng bạn vẫn lên mạng xem tin nó.',
          ),
          { happiness: -2 },
        ),
      ),
    ],
    { condition: { ...adult, situation: { people: [{ ...together, marital: ['engaged', 'married'] }] } } },
  ),
  choice(
    'couple_baby_talk',
    'tag_family',
    [22, 38],
    t(
      'Over dinner {partner} asks, out of nowhere, whether you want children.',
      'Trong bữa tối {partner} bỗng hỏi bạn có muốn có con không.',
    ),
    [
      opt(
        t('Yes, soon', 'Có, sớm thôi'),
        out(
          t(
            'You talk about names until two in the morning and disagree about all of them.',
            'Hai người bàn chuyện đặt tên đến hai giờ sáng và không thống nhất được cái nào.',
          ),
          { happiness: 5 },
          {
            sim: {
              setFlags: [{ flag: 'couple_trying', years: 4 }],
              people: [{ op: 'closeness', who: 'partner', delta: 5 }],
            },
          },
        ),
      ),
      opt(
        t('One day, not yet', 'Có, nhưng chưa phải bây giờ'),
        out(
          t(
            'You agree on "not yet" and a dog first. It is a relief to have said it.',
            'Hai người thống nhất "chưa vội", nuôi chó trước đã. Nói ra được rồi cũng nhẹ lòng.',
          ),
          { happiness: 2 },
          { sim: { followUp: { event: 'fam_baby_again', inYears: [3, 5] } } },
        ),
      ),
      opt(
        t('You are not sure you ever do', 'Bạn không chắc mình có muốn'),
        out(
          t(
            'A long silence, then a long honest talk. You do not solve it tonight.',
            'Một khoảng lặng dài, rồi một cuộc nói chuyện dài và thật lòng. Đêm nay chưa giải quyết được.',
          ),
          { happiness: -3 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: -4 }] } },
        ),
      ),
    ],
    { condition: { ...adult, situation: { children: { max: 0 }, people: [spouse] } } },
  ),
  normal(
    'couple_expecting',
    'tag_family',
    [22, 40],
    t(
      'Two lines on the test. You both stare at it in the bathroom doorway for a long time.',
      'Que thử hiện hai vạch. Hai người đứng ở cửa nhà tắm nhìn nó rất lâu.',
    ),
    [
      out(
        t(
          'Nine months later {baby} arrives, a son, loud and perfect. {partner} falls asleep holding him.',
          'Chín tháng sau bé {baby} chào đời, một cậu con trai, khóc to và hoàn hảo. {partner} ôm con ngủ thiếp đi.',
        ),
        { happiness: 14, balance: -1_500 },
        {
          sim: {
            people: [{ op: 'add', role: 'child', gender: 'male', as: 'baby', closeness: 80 }],
            clearFlags: ['couple_trying'],
          },
        },
      ),
      out(
        t(
          'Nine months later {baby} arrives, a daughter, with a full head of hair and strong opinions. You are in love.',
          'Chín tháng sau bé {baby} chào đời, một cô con gái, tóc đen nhánh và rất có chính kiến. Bạn yêu con say đắm.',
        ),
        { happiness: 14, balance: -1_500 },
        {
          sim: {
            people: [{ op: 'add', role: 'child', gender: 'female', as: 'baby', closeness: 80 }],
            clearFlags: ['couple_trying'],
          },
        },
      ),
    ],
    { condition: { ...adult, situation: { flags: ['couple_trying'], people: [spouse] } } },
  ),
  normal(
    'couple_trying_long',
    'tag_health',
    [23, 36],
    t(
      'A year of trying, and still nothing. Every month is a small grief.',
      'Đã một năm cố gắng mà vẫn chưa có tin vui. Tháng nào cũng là một nỗi buồn nhỏ.',
    ),
    [
      out(
        t(
          'The clinic finds nothing wrong and tells you to relax. You relax. Months later, two lines.',
          'Phòng khám bảo không có vấn đề gì, khuyên hai người thư giãn. Hai người thư giãn. Vài tháng sau, que thử hiện hai vạch.',
        ),
        { happiness: 8 },
        {
          weight: 2,
          sim: {
            people: [{ op: 'add', role: 'child', as: 'baby', closeness: 80 }],
            clearFlags: ['couple_trying'],
          },
        },
      ),
      out(
        t(
          'The tests are hard and the waiting is harder. You and {partner} hold on to each other and keep going.',
          'Những lần xét nghiệm thật khó khăn, còn chờ đợi thì khó hơn. Bạn và {partner} nương tựa vào nhau và tiếp tục.',
        ),
        { happiness: -6, balance: -2_000 },
        { sim: { people: [{ op: 'closeness', who: 'partner', delta: 6 }] } },
      ),
    ],
    {
      condition: {
        ...adult,
        balance: 2_000,
        situation: { flags: ['couple_trying'], children: { max: 0 }, people: [spouse] },
      },
    },
  ),
  normal(
    'couple_surprise_baby',
    'tag_family',
    [20, 29],
    t(
      'You were not planning this, but the test is quite clear.',
      'Hai người chưa tính đến chuyện này, nhưng que thử thì rõ mồn một.',
    ),
    [
      out(
        t(
          'Panic, then tears, then a strange, growing joy. {baby} arrives in the spring and rearranges your life.',
          'Hoảng hốt, rồi nước mắt, rồi một niềm vui lạ lùng lớn dần. Mùa xuân bé {baby} chào đời và sắp xếp lại cả cuộc đời bạn.',
        ),
        { happiness: 8, balance: -1_500 },
        { sim: { people: [{ op: 'add', role: 'child', as: 'baby', closeness: 75 }] } },
      ),
      out(
        t(
          'It was a false positive. You are both surprised by how disappointed you feel. A conversation begins.',
          'Que thử báo nhầm. Cả hai ngạc nhiên khi thấy mình hụt hẫng đến thế. Một cuộc nói chuyện bắt đầu.',
        ),
        { happiness: -1 },
        { sim: { setFlags: [{ flag: 'couple_trying', years: 4 }] } },
      ),
    ],
    {
      condition: {
        ...adult,
        situation: {
          children: { max: 0 },
          people: [{ ...together, marital: ['engaged', 'married'], minCloseness: 50 }],
        },
      },
    },
  ),
  choice(
    'couple_baby_name',
    'tag_family',
    [18, 45],
    t(
      'The registrar needs the baby’s full name today, and you and {partner} still have three on the list.',
      'Hôm nay phải đăng ký khai sinh cho con, mà bạn và {partner} vẫn còn ba cái tên trong danh sách.',
    ),
    [
      opt(
        t('The family name', 'Tên theo truyền thống gia đình'),
        out(
          t(
            'A name from a great-grandparent. The grandparents weep. The baby sneezes in approval.',
            'Một cái tên lấy từ cụ cố. Ông bà rưng rưng. Em bé hắt xì như thể tán thành.',
          ),
          { happiness: 5 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 3 }] } },
        ),
      ),
      opt(
        t('The one you both secretly love', 'Cái tên cả hai cùng thầm thích'),
        out(
          t('You say it at the same moment. That settles it.', 'Hai người cùng nói ra một lúc. Thế là xong.'),
          { happiness: 7 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 6 }] } },
        ),
      ),
    ],
    {
      condition: {
        ...adult,
        situation: {
          people: [
            { ...together, marital: ['married', 'engaged', 'dating'], coParentOf: { maxAge: 1 } },
            { role: 'child', maxAge: 1, childOf: 'partner' },
          ],
        },
      },
    },
  ),
  normal(
    'couple_sleepless',
    'tag_family',
    [18, 45],
    t(
      '{child} has not slept more than two hours in a row since {child.he} was born.',
      'Từ lúc chào đời đến giờ {child} chưa ngủ được quá hai tiếng liền.',
    ),
    [
      out(
        t(
          'You and {partner} take shifts and communicate only in grunts. Then one night {child} sleeps till six and you both wake up in a panic.',
          'Bạn và {partner} thay ca nhau, chỉ giao tiếp bằng tiếng ậm ừ. Rồi một đêm {child} ngủ một mạch đến sáu giờ, cả hai giật mình hoảng hốt.',
        ),
        { happiness: -2, heath: -4 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'partner', delta: 3 }] } },
      ),
      out(
        t(
          'You fall asleep standing up in a supermarket queue. A stranger with a pram gives you a look of deep solidarity.',
          'Bạn ngủ gật khi đang đứng xếp hàng ở siêu thị. Một người lạ đẩy xe nôi nhìn bạn đầy cảm thông.',
        ),
        { happiness: -1, heath: -5 },
      ),
    ],
    {
      condition: {
        ...adult,
        situation: {
          people: [
            { ...together, coParentOf: { maxAge: 1 } },
            { role: 'child', maxAge: 1, childOf: 'partner' },
          ],
        },
      },
    },
  ),
  normal(
    'couple_first_smile',
    'tag_family',
    [18, 45],
    t(
      '{child} looks straight at you and smiles, properly, for the first time.',
      '{child} nhìn thẳng vào bạn và lần đầu tiên cười thật sự.',
    ),
    [
      out(
        t(
          'Every sleepless night is paid back in one second. You try to make it happen again for an hour.',
          'Bao đêm mất ngủ được đền đáp chỉ trong một giây. Bạn cố chọc cho con cười lại suốt một tiếng đồng hồ.',
        ),
        { happiness: 9 },
        { sim: { people: [{ op: 'closeness', who: 'child', delta: 8 }] } },
      ),
      out(
        t(
          'Everyone says it is wind. You know it was not.',
          'Ai cũng bảo chỉ là con đầy hơi. Bạn biết không phải.',
        ),
        { happiness: 6 },
        { sim: { people: [{ op: 'closeness', who: 'child', delta: 5 }] } },
      ),
    ],
    { condition: { ...adult, situation: { people: [{ role: 'child', maxAge: 1 }] } } },
  ),
  choice(
    'couple_parental_leave',
    'tag_work',
    [21, 45],
    t(
      'With a baby at home, you have to decide how much time to take off work as {job}.',
      'Nhà có em bé, bạn phải quyết định nghỉ làm {job} bao lâu.',
    ),
    [
      opt(
        t('Take the full leave', 'Nghỉ trọn thời gian cho phép'),
        out(
          t(
            'Months of walks, naps and tiny socks. Money is tight, and you would not swap a day.',
            'Những tháng ngày đi dạo, ngủ trưa và những đôi tất tí hon. Tiền bạc eo hẹp, nhưng bạn chẳng muốn đổi ngày nào.',
          ),
          { happiness: 7, balance: -2_000 },
          { sim: { people: [{ op: 'closeness', who: 'child', delta: 8 }] } },
        ),
      ),
      opt(
        t('Go back early', 'Đi làm lại sớm'),
        out(
          t(
            'The money is better and the guilt is considerable. You watch the first steps on a video.',
            'Tiền khá hơn, áy náy cũng không ít. Bạn xem con bước những bước đầu tiên qua video.',
          ),
          { happiness: -3, balance: 1_000 },
        ),
      ),
    ],
    { condition: { ...adult, situation: { employed: true, people: [{ role: 'child', maxAge: 1 }] } } },
  ),
  normal(
    'couple_grandparents_baby',
    'tag_family',
    [20, 45],
    t(
      'Your mother comes to help with {child} and reorganises your kitchen.',
      'Mẹ sang giúp trông {child} và sắp xếp lại toàn bộ căn bếp nhà bạn.',
    ),
    [
      out(
        t(
          'She also lets you sleep for eight hours. You forgive her for the kitchen immediately.',
          'Mẹ còn cho bạn ngủ trọn tám tiếng. Bạn tha thứ chuyện căn bếp ngay lập tức.',
        ),
        { happiness: 6, heath: 3 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'mother', delta: 8 }] } },
      ),
      out(
        t(
          'She has opinions on everything from nappies to names. By the end of the week you are counting the hours.',
          'Mẹ có ý kiến về mọi thứ, từ tã bỉm đến tên đặt. Đến cuối tuần bạn đếm từng giờ chờ mẹ về.',
        ),
        { happiness: -2, heath: 2 },
        { sim: { people: [{ op: 'closeness', who: 'mother', delta: -4 }] } },
      ),
    ],
    { condition: { ...adult, situation: { people: [{ role: 'child', maxAge: 1 }, { role: 'mother' }] } } },
  ),
  normal(
    'couple_ngoi_thang',
    'tag_family',
    [18, 45],
    t(
      'Custom says that after the birth you should stay in for the first month, wrapped up, with no cold water and no wind.',
      'Theo tục lệ, sinh xong phải ở cữ tròn tháng, ủ ấm, kiêng nước lạnh, kiêng gió.',
    ),
    [
      out(
        t(
          'A month of ginger, warm broth and a house full of aunts. You are bored and very well looked after.',
          'Một tháng gừng, canh nóng và cả nhà đầy các bà các cô. Chán ơi là chán, mà được chăm sóc chu đáo vô cùng.',
        ),
        { heath: 4, happiness: 1 },
        { weight: 2 },
      ),
      out(
        t(
          'You secretly wash your hair on day ten. The aunts find out. The lecture lasts longer than the shower.',
          'Ngày thứ mười bạn lén gội đầu. Các bà phát hiện. Bài giảng còn dài hơn cả lúc gội.',
        ),
        { happiness: 2 },
      ),
    ],
    {
      condition: {
        ...adult,
        gender: 'female',
        situation: { world: 'vn', people: [{ role: 'child', maxAge: 1 }] },
      },
    },
  ),
  normal(
    'couple_first_steps',
    'tag_family',
    [19, 45],
    t(
      '{child} lets go of the sofa and takes three wobbly steps towards you.',
      '{child} buông tay khỏi ghế sô-pha và chập chững bước ba bước về phía bạn.',
    ),
    [
      out(
        t(
          'Right into your arms. You phone everyone you know. Some of them twice.',
          'Thẳng vào vòng tay bạn. Bạn gọi điện cho tất cả người quen. Có người gọi hai lần.',
        ),
        { happiness: 9 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'child', delta: 6 }] } },
      ),
      out(
        t(
          'Right past you, towards the dog food. You applaud anyway.',
          'Đi thẳng qua bạn, về phía bát thức ăn của chó. Bạn vẫn vỗ tay.',
        ),
        { happiness: 6 },
      ),
    ],
    { condition: { ...adult, situation: { people: [{ role: 'child', minAge: 1, maxAge: 1 }] } } },
  ),
  normal(
    'couple_child_fever',
    'tag_health',
    [21, 30],
    t(
      'At three in the morning {child} is burning hot and will not stop crying.',
      'Ba giờ sáng, {child} sốt hầm hập và khóc mãi không nín.',
    ),
    [
      out(
        t(
          'A night in A&E, a doctor who is calm for both of you, and medicine. By lunchtime {child} is eating toast.',
          'Một đêm ở phòng cấp cứu, một bác sĩ bình tĩnh giúp cả nhà, và thuốc. Đến trưa {child} đã đòi ăn bánh mì.',
        ),
        { happiness: -3, heath: -2 },
        { weight: 2 },
      ),
      out(
        t(
          'It is a febrile convulsion, the most frightening minute of your life. It passes, and {child} is fine. You are not, for a while.',
          'Con bị co giật do sốt, một phút kinh hoàng nhất đời bạn. Rồi cũng qua, {child} không sao. Còn bạn thì phải một thời gian mới hoàn hồn.',
        ),
        { happiness: -8, heath: -2 },
      ),
    ],
    { condition: { ...adult, situation: { people: [{ role: 'child', maxAge: 4 }] } } },
  ),
  choice(
    'couple_childcare',
    'tag_money',
    [21, 30],
    t(
      'Nursery fees for {child} would cost nearly as much as one of your salaries.',
      'Học phí nhà trẻ cho {child} gần bằng lương của một người.',
    ),
    [
      opt(
        t('Pay for nursery', 'Cho con đi nhà trẻ'),
        out(
          t(
            '{child} makes friends, picks up every cold going and learns to sing in another language. The money hurts.',
            '{child} có bạn mới, mắc đủ thứ cảm cúm và học hát được cả tiếng nước ngoài. Tiền thì xót.',
          ),
          { happiness: 2, balance: -3_000 },
        ),
      ),
      opt(
        t('Ask the grandparents', 'Nhờ ông bà trông'),
        out(
          t(
            'The grandparents are delighted and {child} comes home with sweets in every pocket.',
            'Ông bà mừng quýnh, còn {child} về nhà với túi nào cũng đầy kẹo.',
          ),
          { happiness: 4 },
        ),
      ),
      opt(
        t('One of you stays home', 'Một người ở nhà trông con'),
        out(
          t(
            'Money is tight for a couple of years, and the days are long and full.',
            'Vài năm eo hẹp tiền nong, ngày nào cũng dài và bận rộn.',
          ),
          { happiness: 3, balance: -1_000 },
        ),
      ),
    ],
    { condition: { ...adult, situation: { people: [{ role: 'child', minAge: 1, maxAge: 3 }, together] } } },
  ),
  normal(
    'couple_single_parent',
    'tag_family',
    [18, 50],
    t(
      'You are raising {child} on your own, and the days are very long.',
      'Bạn một mình nuôi {child}, và ngày nào cũng dài đằng đẵng.',
    ),
    [
      out(
        t(
          'A neighbour starts doing the school run with you. A small kindness that holds up the whole week.',
          'Một người hàng xóm bắt đầu đưa đón con cùng bạn. Một sự tử tế nhỏ mà giữ vững được cả tuần.',
        ),
        { happiness: 3 },
        { weight: 2 },
      ),
      out(
        t(
          'The boiler breaks and the car fails its test in the same week. You cry in the bath and then make pancakes.',
          'Bình nóng lạnh hỏng, xe lại trượt đăng kiểm, cùng một tuần. Bạn khóc trong bồn tắm rồi ra làm bánh kếp.',
        ),
        { happiness: -5, balance: -800 },
      ),
    ],
    {
      condition: {
        ...adult,
        situation: { marital: ['single', 'divorced', 'widowed'], people: [{ role: 'child', maxAge: 10 }] },
      },
    },
  ),
  choice(
    'couple_first_home',
    'tag_asset',
    [23, 29],
    t(
      'You and {partner} have saved enough for a deposit on a small flat.',
      'Bạn và {partner} đã dành dụm đủ tiền để trả trước cho một căn hộ nhỏ.',
    ),
    [
      opt(
        t('Buy the one with the balcony', 'Mua căn có ban công'),
        out(
          t(
            'It is small and it is yours. You eat your first dinner on the floor among the boxes, grinning.',
            'Nhỏ thôi, nhưng là của mình. Bữa tối đầu tiên hai người ngồi bệt giữa đống thùng các-tông, cười toe toét.',
          ),
          { happiness: 10, balance: -8_000 },
          { giveItems: ['asset_studio'], sim: { people: [{ op: 'closeness', who: 'partner', delta: 8 }] } },
        ),
      ),
      opt(
        t('Keep renting a little longer', 'Thuê thêm một thời gian'),
        out(
          t(
            'Prices go up again while you wait. The savings keep growing, slower.',
            'Trong lúc chờ, giá nhà lại lên. Tiền tiết kiệm vẫn tăng, chậm hơn.',
          ),
          { happiness: -1, balance: 500 },
        ),
      ),
    ],
    {
      condition: {
        ...adult,
        balance: 8_000,
        withoutItems: ['asset_studio', 'asset_apartment', 'asset_townhouse', 'asset_villa'],
        situation: { people: [{ ...together, marital: ['engaged', 'married'] }] },
      },
    },
  ),
  normal(
    'couple_anniversary',
    'tag_love',
    [22, 29],
    t('It is your wedding anniversary with {partner}.', 'Hôm nay là kỷ niệm ngày cưới của bạn và {partner}.'),
    [
      out(
        t(
          'You both forget until ten at night and celebrate with toast and a candle from the emergency drawer. Romantic, in its way.',
          'Cả hai quên mất đến tận mười giờ đêm, bèn ăn mừng bằng bánh mì nướng và cây nến trong ngăn kéo đồ dự phòng. Lãng mạn theo kiểu riêng.',
        ),
        { happiness: 4 },
        { sim: { people: [{ op: 'closeness', who: 'partner', delta: 4 }] } },
      ),
      out(
        t(
          '{partner} has booked the restaurant where you had your first date, the same table. You are undone.',
          '{partner} đặt bàn ở đúng nhà hàng hai người hẹn hò lần đầu, đúng chiếc bàn năm ấy. Bạn xúc động không nói nên lời.',
        ),
        { happiness: 7, balance: -200 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'partner', delta: 7 }] } },
      ),
    ],
    {
      condition: { ...adult, balance: 200, situation: { people: [spouse] } },
      once: false,
      anniversary: true,
    },
  ),
  normal(
    'couple_partner_promotion',
    'tag_love',
    [22, 29],
    t(
      '{partner} has been offered a big promotion, in another city.',
      '{partner} được đề nghị thăng chức lớn, nhưng ở thành phố khác.',
    ),
    [
      out(
        t(
          'You move together. A new city, new friends, an old sofa that just about fits in the van.',
          'Hai người cùng chuyển đi. Thành phố mới, bạn mới, chiếc sô-pha cũ vừa khít thùng xe.',
        ),
        { happiness: 3, balance: -1_000 },
        { sim: { people: [{ op: 'closeness', who: 'partner', delta: 6 }] } },
      ),
      out(
        t(
          '{partner} turns it down for you. You are grateful and guilty in equal measure for a long time.',
          '{partner} từ chối vì bạn. Rất lâu sau bạn vẫn vừa biết ơn vừa áy náy như nhau.',
        ),
        { happiness: -1 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'partner', delta: 3 }] } },
      ),
    ],
    {
      condition: {
        ...adult,
        balance: 1_000,
        situation: { people: [{ ...together, marital: ['engaged', 'married'] }] },
      },
    },
  ),
  normal(
    'couple_young_widow',
    'tag_death',
    [22, 29],
    t(
      'The police officer at your door takes off their hat before speaking.',
      'Người công an đứng trước cửa nhà bạn bỏ mũ xuống trước khi cất lời.',
    ),
    [
      out(
        t(
          '{partner} has died in a road accident on the way home. The world goes silent and stays that way for a long time.',
          '{partner} đã qua đời trong một tai nạn giao thông trên đường về nhà. Cả thế giới lặng câm, và cứ lặng câm như thế rất lâu.',
        ),
        { happiness: -25, heath: -5 },
        { sim: { people: [{ op: 'dies', who: 'partner', cause: 'accident' }] } },
      ),
      out(
        t(
          '{partner} has been in an accident, badly hurt but alive. The months in hospital change you both.',
          '{partner} bị tai nạn, thương tích nặng nhưng còn sống. Những tháng ngày trong bệnh viện thay đổi cả hai người.',
        ),
        { happiness: -10 },
        { weight: 3, sim: { people: [{ op: 'closeness', who: 'partner', delta: 10 }] } },
      ),
    ],
    { weight: 0.3, condition: { ...adult, situation: { people: [spouse] } } },
  ),
  choice(
    'couple_chores',
    'tag_love',
    [20, 45],
    t(
      'Living together, you and {partner} keep score of the chores, silently and precisely.',
      'Sống chung, bạn và {partner} âm thầm ghi điểm từng việc nhà, chính xác từng li.',
    ),
    [
      opt(
        t('Make a fair rota', 'Lập bảng phân công công bằng'),
        out(
          t(
            'A whiteboard on the fridge ends a cold war. You draw little hearts next to each other’s ticks.',
            'Tấm bảng trắng dán trên tủ lạnh chấm dứt cuộc chiến tranh lạnh. Hai người vẽ trái tim nhỏ cạnh dấu tích của nhau.',
          ),
          { happiness: 4 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 5 }] } },
        ),
      ),
      opt(
        t('Do everything yourself and sigh loudly', 'Tự làm hết rồi thở dài thật to'),
        out(
          t(
            'The sighing does not work. Nobody has ever been sighed into doing the washing-up.',
            'Thở dài chẳng ăn thua. Chưa ai từng vì nghe thở dài mà đi rửa bát.',
          ),
          { happiness: -3 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: -4 }] } },
        ),
      ),
    ],
    { condition: { situation: { flags: ['couple_living_together'], people: [together] } } },
  ),
  normal(
    'couple_dog_meets_baby',
    'tag_family',
    [18, 50],
    t('Tripod the dog meets {child} for the first time.', 'Chú chó Ba Chân lần đầu gặp {child}.'),
    [
      out(
        t(
          'He sniffs, sighs and lies down beside the cot. From that day he guards {child} like treasure.',
          'Nó hít hít, thở dài rồi nằm xuống cạnh nôi. Từ hôm ấy nó canh {child} như canh báu vật.',
        ),
        { happiness: 7 },
        { weight: 2 },
      ),
      out(
        t(
          'He is jealous and steals every sock {child} owns. The sock economy of the house collapses.',
          'Nó ghen tị, tha hết tất của {child}. Nền kinh tế tất vớ của cả nhà sụp đổ.',
        ),
        { happiness: 3 },
      ),
    ],
    { condition: { situation: { flags: ['couple_dog'], people: [{ role: 'child', maxAge: 2 }] } } },
  ),
]
