// The people of a life from thirty on: the partner (married, separated, divorced, widowed), the
// children growing up and leaving, parents growing old, brothers, sisters and friends.
import type { EventDef, Marital, PersonNeed } from '../types'
import { ask, at, o, op, tell } from './kit_later'

/**
 * Spread into the condition of every event below, so each one requires a life outside prison. It
 * is spread first, which means an inPrison key written later in the same condition would silently
 * replace it; no event does so. An event added without it drops the requirement, and scenes set at
 * home, in a restaurant or in a hospital corridor could then be matched to someone behind bars.
 * Because all the conditions share this constant, adding a key here narrows the whole table at
 * once.
 */
const free = { inPrison: false }
/**
 * Builds the requirement for a partner whose tie is one of the listed states, so ['married',
 * 'engaged'] accepts either. The extra fields are spread last: partner(['married'], { minAge: 70
 * }) gives role partner, marital ['married'] and minAge 70, and a role or marital passed in more
 * would win over the first two lines. The minAge here is the partner's own age, apart from the age
 * pair in the event, so fam_partner_dies pairs [55, 100] with a partner of at least 70. Events for
 * people without a partner put marital directly in the condition instead, as with 'widowed'.
 */
const partner = (marital: Marital[], more: Partial<PersonNeed> = {}): PersonNeed => ({
  role: 'partner',
  marital,
  ...more,
})
/**
 * Builds the requirement for a child within an age range. Both bounds have to count as inside the
 * range, since child(16, 16) in the exam results event leaves just the one age. The extra fields
 * are spread last and can override the ages: child(4, 16, { childOf: 'ex' }) gives role child,
 * minAge 4, maxAge 16 and childOf 'ex'. Pass atHome whenever the story depends on where the child
 * lives: fam_child_leaves needs atHome true because both its options apply leavesHome, while
 * fam_empty_nest needs atHome false. Leaving atHome out puts no condition on it.
 */
const child = (minAge: number, maxAge: number, more: Partial<PersonNeed> = {}): PersonNeed => ({
  role: 'child',
  minAge,
  maxAge,
  ...more,
})
/**
 * Wraps one closeness change as a sim fragment. Despite the name, delta may be negative:
 * closer('sibling', -40) records a rupture. The result holds just a people key, so it can be
 * spread beside career, setFlags or clearFlags, but not beside another people list, because the
 * later key would replace the earlier one and lose its changes. Outcomes that need two person
 * changes therefore write the array out, as fam_separated_dinner does for marital plus closeness.
 * The const assertion keeps op as a literal type rather than string. who is a plain string, so a
 * misspelt role is not caught here.
 */
const closer = (who: string, delta: number) => ({ people: [{ op: 'closeness' as const, who, delta }] })

/**
 * Stories continue through flags and followUp ids, which are plain strings and must match exactly.
 * A flag has to outlast the wait: fam_affair is set for 6 years and its follow-up comes in 1 to 3,
 * while fam_adopting lasts 4 for the same wait. Every outcome of those two follow-ups clears its
 * flag, which closes the story. Where an option carries a balance requirement, it equals the
 * largest loss among its outcomes: 10_000 in fam_sibling_loan, whose outcomes cost 2_000 or
 * 10_000. A person named in braces needs a matching people entry, or an as name like baby.
 */
export const familyEvents: EventDef[] = [
  // The partner.
  tell(
    'fam_anniversary',
    'tag_love',
    [30, 95],
    'Your wedding anniversary. {partner} has that look of someone who has planned something.',
    'Kỷ niệm ngày cưới. {partner} có vẻ mặt của người đã lên kế hoạch gì đó.',
    [
      o(
        'A table at the restaurant where you had your first date. The waiter is the same; he remembers you.',
        'Một bàn ở đúng nhà hàng nơi hai người hẹn hò lần đầu. Người phục vụ vẫn là anh ấy, và anh còn nhớ hai bạn.',
        { happiness: 8, balance: -1_500 },
        { weight: 2, sim: closer('partner', 5) },
      ),
      o(
        'You both forgot, and realise at the same moment over the washing-up. You laugh until you cry.',
        'Cả hai cùng quên, và cùng nhận ra một lúc khi đang rửa bát. Hai người cười chảy nước mắt.',
        { happiness: 6 },
        { sim: closer('partner', 3) },
      ),
      o(
        '{partner} planned something; you did not. The evening is polite and very quiet.',
        '{partner} đã chuẩn bị, còn bạn thì không. Buổi tối trôi qua lịch sự và vô cùng im lặng.',
        { happiness: -4 },
        { sim: closer('partner', -5) },
      ),
    ],
    { condition: at({ ...free, people: [partner(['married'])] }), anniversary: true },
  ),
  ask(
    'fam_partner_job_abroad',
    'tag_love',
    [30, 60],
    '{partner} has been offered a wonderful job on the other side of the world. {partner.He} has not said yes. {partner.He} is waiting for you.',
    '{partner} nhận được lời mời làm việc tuyệt vời ở bên kia bán cầu. {partner.He} chưa nhận lời. {partner.He} đang chờ bạn.',
    [
      op('Go together', 'Cùng đi', [
        o(
          'A new country, a tiny flat and a language you mangle daily. It is the adventure of your lives.',
          'Một đất nước mới, một căn hộ bé xíu và thứ ngôn ngữ ngày nào bạn cũng nói sai. Đó là chuyến phiêu lưu của cả đời hai người.',
          { happiness: 10, smart: 4, balance: -10_000 },
          { weight: 2, sim: { ...closer('partner', 10), career: { op: 'fire' } } },
        ),
        o(
          'You are lonely and jobless while {partner} thrives. After a year you come home, together but bruised.',
          'Bạn cô đơn, thất nghiệp trong khi {partner} thăng hoa. Sau một năm hai người trở về, vẫn bên nhau nhưng đầy vết xước.',
          { happiness: -8, balance: -12_000 },
          { sim: closer('partner', -5) },
        ),
      ]),
      op('Ask {partner.him} to stay', 'Xin {partner.him} ở lại', [
        o(
          '{partner} stays, and never mentions it again. You both know it is there.',
          '{partner} ở lại và không bao giờ nhắc đến chuyện đó nữa. Cả hai đều biết nó vẫn còn đó.',
          { happiness: -2 },
          { sim: closer('partner', -8) },
        ),
      ]),
      op('Try it long-distance', 'Thử yêu xa', [
        o(
          'Video calls at strange hours and airport reunions. It works, somehow, for two years.',
          'Những cuộc gọi video vào giờ kỳ quặc và những lần đoàn tụ ở sân bay. Bằng cách nào đó, hai người trụ được hai năm.',
          { happiness: 2, balance: -6_000 },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [partner(['married'])] }) },
  ),
  ask(
    'fam_partner_dancing',
    'tag_love',
    [35, 80],
    '{partner} wants the two of you to take ballroom dancing lessons. You have two left feet and both of them are scared.',
    '{partner} muốn hai người đi học khiêu vũ. Bạn thì chân tay lóng ngóng, mà cả hai chân đều đang run.',
    [
      op('Go along', 'Đi cùng', [
        o(
          "By spring you can do a respectable waltz. At a cousin's wedding you clear the dance floor, in a good way.",
          'Sang xuân bạn đã nhảy được điệu van ra hồn. Ở đám cưới đứa em họ, cả sàn nhảy dạt ra nhường chỗ cho hai người, theo nghĩa tốt.',
          { happiness: 10, heath: 3 },
          { sim: closer('partner', 10) },
        ),
      ]),
      op('Say no, kindly', 'Khéo léo từ chối', [
        o(
          '{partner} goes alone and comes back glowing. You wonder, a little, who {partner.he} dances with.',
          '{partner} đi một mình và về nhà rạng rỡ. Bạn hơi thắc mắc không biết {partner.he} nhảy với ai.',
          { happiness: -2 },
          { sim: closer('partner', -3) },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [partner(['married', 'engaged'])] }) },
  ),
  tell(
    'fam_partner_surgery',
    'tag_health',
    [35, 90],
    '{partner} needs an operation. You sit in the hospital corridor with two cups of coffee going cold.',
    '{partner} phải phẫu thuật. Bạn ngồi ngoài hành lang bệnh viện với hai cốc cà phê nguội dần.',
    [
      o(
        'The surgeon comes out smiling. {partner} wakes up asking for toast.',
        'Bác sĩ phẫu thuật bước ra, mỉm cười. {partner} tỉnh dậy và đòi ăn bánh mì nướng.',
        { happiness: 8, balance: -3_000 },
        { weight: 3, sim: closer('partner', 6) },
      ),
      o(
        'There are complications. You spend three weeks at the bedside and learn how much you would lose.',
        'Có biến chứng. Bạn túc trực bên giường ba tuần và hiểu ra mình sẽ mất mát đến nhường nào.',
        { happiness: -8, heath: -3, balance: -8_000 },
        { sim: closer('partner', 10) },
      ),
    ],
    { condition: at({ ...free, people: [partner(['married'])] }) },
  ),
  ask(
    'fam_colleague_flirt',
    'tag_love',
    [30, 60],
    'A colleague laughs at all your jokes, remembers how you take your coffee and suggests a drink after the conference.',
    'Một đồng nghiệp cười với mọi câu đùa của bạn, nhớ cả cách bạn uống cà phê, rồi rủ bạn đi uống sau buổi hội thảo.',
    [
      op('Go home to {partner}', 'Về nhà với {partner}', [
        o(
          'You get home early and {partner} is surprised and delighted. You do not mention the colleague.',
          'Bạn về sớm, {partner} vừa ngạc nhiên vừa mừng. Bạn không nhắc gì đến người đồng nghiệp kia.',
          { happiness: 4 },
          { sim: closer('partner', 3) },
        ),
      ]),
      op('Just one drink', 'Chỉ một ly thôi', [
        o(
          'One drink becomes several, and then a secret. You start keeping your phone face down.',
          'Một ly thành nhiều ly, rồi thành một bí mật. Bạn bắt đầu úp điện thoại xuống mặt bàn.',
          { happiness: 4 },
          {
            weight: 2,
            sim: {
              setFlags: [{ flag: 'fam_affair', years: 6 }],
              followUp: { event: 'fam_affair_found', inYears: [1, 3] },
            },
          },
        ),
        o(
          'Halfway through the drink you realise you only want to talk about {partner}. The colleague sighs.',
          'Uống được nửa ly, bạn nhận ra mình chỉ muốn kể về {partner}. Người đồng nghiệp thở dài.',
          { happiness: 2 },
        ),
      ]),
    ],
    { condition: at({ ...free, employed: true, people: [partner(['married'])] }) },
  ),
  ask(
    'fam_affair_found',
    'tag_love',
    [30, 70],
    '{partner} is sitting at the kitchen table with your phone in front of {partner.him}. {partner.He} has read everything.',
    '{partner} ngồi bên bàn bếp, điện thoại của bạn đặt trước mặt. {partner.He} đã đọc hết rồi.',
    [
      op('Beg for another chance', 'Van xin thêm một cơ hội', [
        o(
          'Months of counselling and long silences. Slowly, carefully, {partner} lets you back in.',
          'Nhiều tháng tư vấn tâm lý và những khoảng lặng dài. Chậm rãi, dè dặt, {partner} cho bạn quay lại.',
          { happiness: -6, balance: -4_000 },
          { sim: { clearFlags: ['fam_affair'], ...closer('partner', -15) } },
        ),
        o(
          '{partner} packs a bag that night. The house has never been so quiet.',
          'Ngay tối đó {partner} xếp đồ ra đi. Căn nhà chưa bao giờ im lặng đến thế.',
          { happiness: -18 },
          {
            weight: 2,
            sim: { clearFlags: ['fam_affair'], people: [{ op: 'marital', who: 'partner', to: 'separated' }] },
          },
        ),
      ]),
      op('Say it is over between you', 'Nói rằng giữa hai người đã hết', [
        o(
          'It is said at last. Relief and grief arrive together and sit down at the table.',
          'Cuối cùng cũng nói ra. Nhẹ nhõm và đau đớn cùng kéo đến, ngồi xuống bên bàn.',
          { happiness: -12 },
          {
            sim: { clearFlags: ['fam_affair'], people: [{ op: 'marital', who: 'partner', to: 'separated' }] },
          },
        ),
      ]),
    ],
    { condition: at({ ...free, flags: ['fam_affair'], people: [partner(['married'])] }), followUpOnly: true },
  ),
  ask(
    'fam_separated_dinner',
    'tag_love',
    [30, 85],
    'You and {partner} have been living apart for a while. {partner.He} asks to meet for dinner "to talk about things".',
    'Bạn và {partner} đã sống ly thân một thời gian. {partner.He} hẹn gặp ăn tối "để nói chuyện".',
    [
      op('Try again', 'Thử lại từ đầu', [
        o(
          'You talk until the restaurant closes. A month later {partner} moves back in, with a new set of house rules.',
          'Hai người nói chuyện đến khi nhà hàng đóng cửa. Một tháng sau {partner} dọn về, kèm một bộ nội quy mới cho ngôi nhà.',
          { happiness: 12 },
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
        o(
          'You try for six months. It is kinder this time, and it still does not work.',
          'Hai người thử thêm sáu tháng. Lần này tử tế hơn, nhưng vẫn không thành.',
          { happiness: -6 },
        ),
      ]),
      op('Agree to divorce', 'Đồng ý ly hôn', [
        o(
          'You sign the papers at the same table a month later and, oddly, hug goodbye.',
          'Một tháng sau hai người ký giấy tờ tại chính chiếc bàn ấy, và kỳ lạ thay, ôm nhau từ biệt.',
          { happiness: -8, balance: -15_000 },
          { sim: { people: [{ op: 'marital', who: 'partner', to: 'divorced' }] } },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [partner(['separated'])] }) },
  ),
  tell(
    'fam_divorce_house',
    'tag_money',
    [30, 85],
    'Dividing a life into two piles: the house, the savings, the good saucepans.',
    'Chia cả một cuộc đời làm hai phần: căn nhà, khoản tiết kiệm, cả bộ nồi xịn.',
    [
      o(
        'The lawyers take a slice of everything. You keep the saucepans and lose the house.',
        'Luật sư mỗi bên xén một phần của mọi thứ. Bạn giữ được bộ nồi và mất căn nhà.',
        { happiness: -10, balance: -40_000 },
        { weight: 2 },
      ),
      o(
        'You and your ex sort it out over three evenings with a spreadsheet and a bottle of wine. Everyone is surprised.',
        'Bạn và người cũ tự thu xếp qua ba buổi tối với một bảng tính và một chai rượu. Ai cũng bất ngờ.',
        { happiness: -2, balance: -15_000 },
      ),
    ],
    { condition: at({ ...free, marital: ['divorced'], people: [{ role: 'ex' }] }) },
  ),
  tell(
    'fam_ex_remarries',
    'tag_love',
    [32, 90],
    'You hear that {ex} is getting married again.',
    'Bạn nghe tin {ex} sắp đi bước nữa.',
    [
      o(
        'You are surprised to find you are glad. You send a card and mean it.',
        'Bạn ngạc nhiên khi thấy mình mừng cho người ta. Bạn gửi một tấm thiệp, và thật lòng.',
        { happiness: 3 },
      ),
      o(
        'You are fine. Totally fine. You eat an entire cheesecake standing up.',
        'Bạn ổn. Hoàn toàn ổn. Bạn đứng ăn hết nguyên một chiếc bánh phô mai.',
        { happiness: -5, heath: -1 },
      ),
    ],
    { condition: at({ ...free, people: [{ role: 'ex' }] }) },
  ),
  ask(
    'fam_singles_table',
    'tag_love',
    [30, 45],
    "At a friend's wedding you've been put on the table for the unattached, next to someone who's also pretending not to mind.",
    'Ở đám cưới của một người bạn, bạn bị xếp vào bàn của những người còn độc thân, ngồi cạnh một người cũng đang cố tỏ ra chẳng để tâm.',
    [
      op('Ask them to dance', 'Bắt chuyện với người ấy', [
        o(
          "You dance badly and talk well. By the time the taxis come, you've swapped numbers and plans for Sunday.",
          'Hai người nói chuyện từ món khai vị đến tận lúc cô dâu chú rể đi chào bàn. Lúc ra về, hai bạn đã có số điện thoại của nhau và một lời hẹn cà phê sáng Chủ nhật.',
          { happiness: 10 },
          { weight: 2, sim: { people: [{ op: 'add', role: 'partner', closeness: 55 }] } },
        ),
        o(
          'They dance beautifully, with somebody else, for the rest of the night. You have two slices of cake.',
          'Người ấy lịch sự trả lời từng câu, rồi cả buổi chỉ chăm chú vào điện thoại. Bạn ăn thêm hai miếng bánh cưới.',
          { happiness: -2 },
        ),
      ]),
      op('Stay for the cake, then slip away', 'Ăn xong rồi lặng lẽ ra về', [
        o(
          "You're home by ten with a slice of cake wrapped in a napkin. As evenings go, it isn't a bad one.",
          'Mười giờ bạn đã về đến nhà, tay cầm túi kẹo cưới. Một buổi tối như thế cũng không tệ.',
          { happiness: 2 },
        ),
      ]),
    ],
    { condition: at({ ...free, marital: ['single', 'divorced'], withoutFlags: ['fam_grieving'] }) },
  ),
  tell(
    'fam_evening_class',
    'tag_love',
    [30, 45],
    'You signed up for a pottery class to get out of the house. The person at the next wheel keeps borrowing your sponge.',
    'Bạn đăng ký một lớp làm gốm buổi tối cho đỡ quanh quẩn trong nhà. Người ngồi bàn xoay bên cạnh cứ mượn miếng mút của bạn mãi.',
    [
      o(
        "After the fourth week you go for a drink together. After the tenth you're a couple, with two wonky bowls to show for it.",
        'Sau buổi thứ tư, hai người rủ nhau đi uống nước. Sau buổi thứ mười, hai bạn đã thành một đôi, với hai cái bát méo làm bằng chứng.',
        { happiness: 10, balance: -400 },
        { weight: 2, sim: { people: [{ op: 'add', role: 'partner', closeness: 55 }] } },
      ),
      o(
        'They turn out to be happily married, and very funny, and you become friends instead.',
        'Hóa ra người ấy đã có gia đình hạnh phúc, lại rất vui tính, nên hai người thành bạn.',
        { happiness: 5, balance: -400 },
        { sim: { people: [{ op: 'add', role: 'friend', closeness: 50 }] } },
      ),
      o(
        "You make one vase and three ashtrays, two of them by accident. You don't go back after Christmas.",
        'Bạn nặn được một cái bình và ba cái gạt tàn, hai cái trong số đó là do nặn hỏng. Sau Tết bạn không quay lại lớp nữa.',
        { happiness: 1, balance: -400 },
      ),
    ],
    {
      condition: at({ ...free, marital: ['single', 'divorced', 'widowed'], withoutFlags: ['fam_grieving'] }),
    },
  ),
  ask(
    'fam_divorced_dating',
    'tag_love',
    [30, 60],
    'Your friends have put you on a dating app "for a laugh". You have nine messages.',
    'Bạn bè đăng ký cho bạn một ứng dụng hẹn hò "cho vui". Bạn đã có chín tin nhắn.',
    [
      op('Go on a date', 'Đi hẹn hò', [
        o(
          'Dinner with someone who laughs at the same moments you do. You see them again, and again.',
          'Bữa tối với một người cười đúng những lúc bạn cười. Hai người gặp lại nhau, rồi lại gặp nữa.',
          { happiness: 12 },
          { weight: 2, sim: { people: [{ op: 'add', role: 'partner', closeness: 55 }] } },
        ),
        o(
          'Your date talks about cryptocurrency for two hours and splits the bill to the penny.',
          'Người kia nói về tiền ảo suốt hai tiếng rồi chia tiền hóa đơn đến từng xu.',
          { happiness: -3, balance: -300 },
        ),
      ]),
      op('Delete the app', 'Xóa ứng dụng', [
        o(
          'You spend the evening with a book and a cat that belongs to the neighbours. It is lovely.',
          'Bạn dành buổi tối với một cuốn sách và con mèo nhà hàng xóm. Thật dễ chịu.',
          { happiness: 3 },
        ),
      ]),
    ],
    {
      condition: at({ ...free, marital: ['divorced', 'single', 'widowed'], withoutFlags: ['fam_grieving'] }),
    },
  ),
  tell(
    'fam_partner_dies',
    'tag_death',
    [55, 100],
    '{partner} has been unwell for some time. This winter, {partner.his} strength runs out.',
    '{partner} đã yếu từ lâu. Mùa đông năm nay, sức lực của {partner.him} cạn dần.',
    [
      o(
        'You are holding {partner.his} hand at the end. Afterwards, you do not know what to do with your own.',
        'Bạn nắm tay {partner} đến phút cuối. Sau đó, bạn chẳng biết phải làm gì với đôi tay của mình.',
        { happiness: -30, heath: -6 },
        {
          sim: {
            people: [{ op: 'dies', who: 'partner', cause: 'illness' }],
            setFlags: [{ flag: 'fam_grieving', years: 3 }],
          },
        },
      ),
      o(
        '{partner} goes in {partner.his} sleep, peacefully, with the radio on. You find {partner.him} in the morning.',
        '{partner} ra đi thanh thản trong giấc ngủ, chiếc đài vẫn bật. Sáng ra bạn mới biết.',
        { happiness: -28 },
        {
          sim: {
            people: [{ op: 'dies', who: 'partner', cause: 'old_age' }],
            setFlags: [{ flag: 'fam_grieving', years: 3 }],
          },
        },
      ),
    ],
    { condition: at({ ...free, people: [partner(['married'], { minAge: 70 })] }) },
  ),
  ask(
    'fam_widowed_grief',
    'tag_family',
    [40, 100],
    'The first year alone. You still set out two cups in the morning before you remember.',
    'Năm đầu tiên một mình. Sáng nào bạn cũng bày ra hai chiếc tách rồi mới chợt nhớ.',
    [
      op('Join a bereavement group', 'Tham gia nhóm chia sẻ nỗi đau mất người thân', [
        o(
          'A room of people who do not need it explained. One of them becomes a friend for life.',
          'Một căn phòng đầy những người chẳng cần ai giải thích. Một người trong số đó thành bạn tri kỷ suốt đời.',
          { happiness: 8 },
          { sim: { people: [{ op: 'add', role: 'friend', closeness: 60 }], clearFlags: ['fam_grieving'] } },
        ),
      ]),
      op('Keep busy', 'Tìm việc cho bận rộn', [
        o(
          'You repaint every room in the house. It helps, until the painting is finished.',
          'Bạn sơn lại mọi căn phòng trong nhà. Nó có giúp, cho đến khi sơn xong.',
          { happiness: -2, heath: 2 },
        ),
      ]),
      op('Close the curtains', 'Kéo rèm lại', [
        o(
          'Days blur. Your family take turns to come round with food you do not eat.',
          'Ngày tháng nhòe đi. Người nhà thay phiên nhau mang đồ ăn đến mà bạn chẳng buồn động đũa.',
          { happiness: -10, heath: -6 },
        ),
      ]),
    ],
    { condition: at({ ...free, marital: ['widowed'] }) },
  ),
  tell(
    'fam_widowed_spring',
    'tag_love',
    [45, 100],
    'Someone from the choir asks whether you would like to go for a walk on Sunday.',
    'Một người trong đội hợp xướng hỏi bạn có muốn đi dạo vào Chủ nhật không.',
    [
      o(
        'You go. You talk about your late spouses, and then about everything else. Spring is early.',
        'Bạn nhận lời. Hai người kể về người bạn đời đã khuất, rồi kể về mọi thứ khác. Năm nay xuân về sớm.',
        { happiness: 12 },
        { weight: 2, sim: { people: [{ op: 'add', role: 'partner', closeness: 50 }] } },
      ),
      o(
        'You go, and it is pleasant, and you realise you are not ready. They understand.',
        'Bạn nhận lời, buổi đi dạo dễ chịu, nhưng bạn nhận ra mình chưa sẵn sàng. Người ấy hiểu.',
        { happiness: 2 },
      ),
    ],
    { condition: at({ ...free, marital: ['widowed'], withoutFlags: ['fam_grieving'] }) },
  ),
  ask(
    'fam_money_row',
    'tag_love',
    [30, 75],
    '{partner} has found the credit card statement. There is a purchase you had hoped to explain later.',
    '{partner} tìm thấy bảng sao kê thẻ tín dụng. Có một khoản chi bạn định để sau hẵng giải thích.',
    [
      op('Explain honestly', 'Thành thật giải thích', [
        o(
          'It was a surprise for {partner.his} birthday, and now it is not. {partner.He} laughs, then cries a bit.',
          'Đó là quà bất ngờ cho sinh nhật {partner}, giờ thì hết bất ngờ. {partner.He} bật cười rồi rơm rớm nước mắt.',
          { happiness: 6 },
          { sim: closer('partner', 6) },
        ),
        o(
          'The truth is a set of golf clubs. The conversation lasts three days.',
          'Sự thật là một bộ gậy đánh golf. Cuộc nói chuyện kéo dài ba ngày.',
          { happiness: -6 },
          { sim: closer('partner', -6) },
        ),
      ]),
      op('Change the subject', 'Đánh trống lảng', [
        o(
          'It does not work. It never works. It makes it worse.',
          'Không ăn thua. Chẳng bao giờ ăn thua. Còn tệ hơn.',
          { happiness: -8 },
          { sim: closer('partner', -10) },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [partner(['married'])] }) },
  ),
  tell(
    'fam_partner_midlife',
    'tag_love',
    [40, 60],
    '{partner} comes home with a leather jacket, a new haircut and a brochure for a motorbike.',
    '{partner} về nhà với chiếc áo khoác da, kiểu tóc mới và một tờ quảng cáo xe phân khối lớn.',
    [
      o(
        'You buy the matching helmet. The two of you ride to the coast on summer Sundays.',
        'Bạn mua chiếc mũ bảo hiểm đồng bộ. Những Chủ nhật mùa hè, hai người cùng phóng xe ra biển.',
        { happiness: 8, balance: -5_000 },
        { sim: closer('partner', 6) },
      ),
      o(
        "The motorbike lives in the garage under a cover. The jacket, sadly, is worn to parents' evenings.",
        'Chiếc xe nằm trong ga-ra dưới tấm bạt phủ. Còn chiếc áo da, tiếc thay, được mặc đi họp phụ huynh.',
        { happiness: 3, balance: -8_000 },
      ),
    ],
    { condition: at({ ...free, people: [partner(['married'])] }) },
  ),
  ask(
    'fam_late_proposal',
    'tag_love',
    [30, 60],
    'You and {partner} have been together long enough that people have stopped asking when. You find yourself wanting to.',
    'Bạn và {partner} bên nhau đủ lâu để mọi người thôi hỏi bao giờ cưới. Tự nhiên bạn lại thấy muốn.',
    [
      op('Propose', 'Cầu hôn', [
        o(
          '{partner} says yes before you have finished the sentence.',
          '{partner} gật đầu trước khi bạn kịp nói hết câu.',
          { happiness: 14 },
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
        o(
          '{partner} says {partner.he} loves you, and that {partner.he} never wants to marry. You need a walk.',
          '{partner} bảo rất yêu bạn, nhưng không bao giờ muốn kết hôn. Bạn cần ra ngoài đi dạo một lúc.',
          { happiness: -8 },
        ),
      ]),
      op('Leave things as they are', 'Cứ để mọi thứ như cũ', [
        o('Things as they are turn out to be rather good.', 'Mọi thứ như cũ hóa ra lại khá ổn.', {
          happiness: 2,
        }),
      ]),
    ],
    { condition: at({ ...free, people: [partner(['dating'])] }) },
  ),
  ask(
    'fam_wedding_plans',
    'tag_love',
    [30, 75],
    'Planning the wedding with {partner}. The guest list has become a diplomatic incident.',
    'Lên kế hoạch đám cưới với {partner}. Danh sách khách mời đã thành một sự cố ngoại giao.',
    [
      op(
        'A big wedding',
        'Cưới thật to',
        [
          o(
            'Two hundred guests, a band and a cake with five tiers. Your feet hurt for a week. Worth it.',
            'Hai trăm khách, một ban nhạc và chiếc bánh năm tầng. Chân bạn đau cả tuần. Đáng lắm.',
            { happiness: 15, balance: -30_000 },
            { sim: { people: [{ op: 'marital', who: 'partner', to: 'married' }] } },
          ),
        ],
        { balance: 30_000 },
      ),
      op('Just the two of you and two witnesses', 'Chỉ hai người và hai nhân chứng', [
        o(
          'The registry office on a Tuesday, then chips by the river. It is perfect.',
          'Đăng ký kết hôn vào một ngày thứ Ba, rồi ra bờ sông ăn khoai tây chiên. Hoàn hảo.',
          { happiness: 12 },
          { sim: { people: [{ op: 'marital', who: 'partner', to: 'married' }] } },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [partner(['engaged'])] }) },
  ),
  // Children: arriving.
  ask(
    'fam_baby_thirties',
    'tag_family',
    [30, 44],
    '{partner} puts down {partner.his} book and asks whether you think it is time for a baby.',
    '{partner} đặt cuốn sách xuống và hỏi bạn có nghĩ đã đến lúc có em bé chưa.',
    [
      op('Yes', 'Có', [
        o(
          'A baby arrives, loud and perfect, and rearranges every hour of your life.',
          'Một em bé chào đời, khóc to và hoàn hảo, sắp xếp lại mọi giờ giấc trong đời bạn.',
          { happiness: 15, heath: -4 },
          { weight: 3, sim: { people: [{ op: 'add', role: 'child' }] } },
        ),
        o(
          'A year passes with nothing but hope and tests. The doctor mentions IVF.',
          'Một năm trôi qua chỉ có hy vọng và xét nghiệm. Bác sĩ nhắc đến thụ tinh ống nghiệm.',
          { happiness: -6 },
          { sim: { setFlags: [{ flag: 'fam_trying', years: 6 }] } },
        ),
      ]),
      op('Not yet', 'Chưa', [
        o(
          '{partner} nods. You book a holiday instead, and talk about it again on the beach.',
          '{partner} gật đầu. Hai người đặt một chuyến du lịch, rồi lại bàn chuyện này trên bãi biển.',
          { happiness: 3 },
          { sim: { followUp: { event: 'fam_baby_again', inYears: [2, 3] } } },
        ),
      ]),
    ],
    { condition: at({ ...free, children: { max: 0 }, people: [partner(['married'])] }) },
  ),
  tell(
    'fam_happy_accident',
    'tag_family',
    [30, 42],
    'For weeks the mornings have felt strange and coffee smells wrong. A test from the chemist, just in case.',
    'Mấy tuần nay sáng nào cũng thấy khác lạ, mùi cà phê bỗng khó chịu. Hai người ra hiệu thuốc mua que thử, cho chắc.',
    [
      o(
        'Two lines. Neither of you planned this, and by the time the baby arrives neither of you can imagine life without it.',
        'Hai vạch. Chẳng ai tính trước, vậy mà đến ngày em bé chào đời, cả hai không hình dung nổi cuộc sống thiếu con.',
        { happiness: 12, heath: -3, balance: -12_000 },
        { weight: 3, sim: { people: [{ op: 'add', role: 'child', closeness: 80 }] } },
      ),
      o(
        'One line. It was only a stubborn flu. You are both surprised by how quiet the kitchen feels that evening.',
        'Một vạch. Chỉ là một trận cúm dai dẳng. Tối hôm ấy cả hai ngạc nhiên thấy căn bếp sao mà lặng lẽ.',
        { happiness: -2, heath: -2 },
        { sim: { setFlags: [{ flag: 'fam_trying', years: 4 }] } },
      ),
    ],
    { condition: at({ ...free, children: { max: 0 }, people: [partner(['married'])] }) },
  ),
  ask(
    'fam_baby_again',
    'tag_family',
    [26, 46],
    'The spare room, the friends with prams, a niece asleep on your shoulder: {partner} brings up a baby again.',
    'Căn phòng trống, bạn bè ai cũng đẩy xe nôi, đứa cháu ngủ gục trên vai bạn: {partner} lại nhắc chuyện có con.',
    [
      op('This time, yes', 'Lần này thì có', [
        o(
          'A year later a baby is asleep on your shoulder instead. {partner} takes a photo every single day.',
          'Một năm sau, người ngủ gục trên vai bạn là con của chính mình. Ngày nào {partner} cũng chụp một tấm ảnh.',
          { happiness: 14, heath: -3 },
          {
            weight: 3,
            sim: {
              setFlags: [{ flag: 'fam_baby_asked_again' }],
              people: [{ op: 'add', role: 'child', closeness: 80 }],
            },
          },
        ),
        o(
          'Months of trying, tests and hoping. The doctor suggests you see a specialist together.',
          'Nhiều tháng cố gắng, xét nghiệm và hy vọng. Bác sĩ khuyên hai người cùng đi khám chuyên khoa.',
          { happiness: -5 },
          { sim: { setFlags: [{ flag: 'fam_trying', years: 6 }, { flag: 'fam_baby_asked_again' }] } },
        ),
      ]),
      op("We're happy as we are", 'Hai người thế này là đủ', [
        o(
          'You say it out loud at last, and it feels right. The spare room becomes a library with a very good armchair.',
          'Cuối cùng cũng nói ra được, và thấy thật đúng. Căn phòng trống thành thư viện với một chiếc ghế bành rất êm.',
          { happiness: 4 },
          {
            sim: {
              setFlags: [{ flag: 'fam_baby_asked_again' }],
              people: [{ op: 'closeness', who: 'partner', delta: 4 }],
            },
          },
        ),
      ]),
    ],
    {
      condition: at({
        ...free,
        children: { max: 0 },
        withoutFlags: ['fam_baby_asked_again'],
        people: [partner(['married'])],
      }),
      followUpOnly: true,
    },
  ),
  ask(
    'fam_ivf',
    'tag_family',
    [30, 46],
    'The clinic is all soft chairs and hard statistics. One round of IVF costs more than a car.',
    'Phòng khám toàn ghế êm và số liệu cứng nhắc. Một lần làm thụ tinh ống nghiệm tốn hơn cả một chiếc xe.',
    [
      op(
        'Try a round',
        'Thử một lần',
        [
          o(
            "It works. You see a heartbeat on a grainy screen and hold {partner}'s hand so hard it hurts.",
            'Thành công. Bạn nhìn thấy nhịp tim trên màn hình nhòe nhoẹt và nắm tay {partner} chặt đến đau.',
            { happiness: 18, balance: -40_000 },
            { sim: { clearFlags: ['fam_trying'], people: [{ op: 'add', role: 'child' }] } },
          ),
          o(
            'It does not work. You hold each other on the bathroom floor.',
            'Không thành. Hai người ôm nhau trên sàn nhà tắm.',
            { happiness: -14, balance: -40_000 },
            { weight: 2 },
          ),
        ],
        { balance: 40_000 },
      ),
      op('Think about adoption', 'Tính chuyện nhận con nuôi', [
        o(
          'You fill in the first forms together at the kitchen table. It feels like a door opening.',
          'Hai người cùng điền những tờ đơn đầu tiên bên bàn bếp. Cảm giác như một cánh cửa mở ra.',
          { happiness: 6 },
          {
            sim: {
              clearFlags: ['fam_trying'],
              setFlags: [{ flag: 'fam_adopting', years: 4 }],
              followUp: { event: 'fam_adoption_call', inYears: [1, 3] },
            },
          },
        ),
      ]),
      op('Accept it will be the two of you', 'Chấp nhận cuộc sống hai người', [
        o(
          'It takes a long time to say out loud. When you do, something settles.',
          'Phải rất lâu mới nói được thành lời. Khi nói ra rồi, có điều gì đó lắng xuống.',
          { happiness: -4 },
          { sim: { clearFlags: ['fam_trying'] } },
        ),
      ]),
    ],
    { condition: at({ ...free, flags: ['fam_trying'], people: [partner(['married'])] }) },
  ),
  tell(
    'fam_adoption_call',
    'tag_family',
    [31, 60],
    'The social worker rings. There is a child who needs a family, and she thinks it might be yours.',
    'Chị cán bộ xã hội gọi điện. Có một đứa trẻ cần một mái ấm, và chị nghĩ đó có thể là gia đình bạn.',
    [
      o(
        'A small, wary child arrives with one bag and a stuffed rabbit. Within a year the rabbit has a name, and you are called for from upstairs a dozen times a day.',
        'Một đứa trẻ nhỏ, rụt rè đến với một chiếc túi và con thỏ bông. Chưa đầy một năm, con thỏ đã có tên, còn bạn thì ngày nào cũng được gọi í ới từ trên gác.',
        { happiness: 16, balance: -5_000 },
        {
          weight: 3,
          sim: {
            clearFlags: ['fam_adopting'],
            people: [{ op: 'add', role: 'child', age: 4, adopted: true, closeness: 50 }],
          },
        },
      ),
      o(
        'The placement falls through at the last moment. The empty room waits a little longer.',
        'Đến phút chót thì việc nhận nuôi không thành. Căn phòng trống lại chờ thêm ít lâu.',
        { happiness: -10 },
        { sim: { clearFlags: ['fam_adopting'] } },
      ),
    ],
    { condition: at({ ...free, flags: ['fam_adopting'] }), followUpOnly: true },
  ),
  ask(
    'fam_another_baby',
    'tag_family',
    [30, 44],
    '{child} has started asking for a little brother or sister, every day, at volume.',
    '{child} bắt đầu đòi có em, ngày nào cũng đòi, rất to.',
    [
      op('Give {child} a sibling', 'Sinh thêm em cho {child}', [
        o(
          'Little {baby} arrives, and {child} is the proudest, bossiest big sibling in the world.',
          'Bé {baby} chào đời, và {child} lập tức nhận việc trông em: chưa thấy đứa nào hãnh diện và hách dịch đến thế.',
          { happiness: 12, heath: -3, balance: -15_000 },
          {
            sim: {
              people: [
                { op: 'add', role: 'child', as: 'baby' },
                { op: 'closeness', who: 'child', delta: 5 },
              ],
            },
          },
        ),
      ]),
      op('Get a goldfish instead', 'Mua con cá vàng thay thế', [
        o(
          '{child} names the goldfish "Baby" and is satisfied for about a week.',
          '{child} đặt tên con cá là "Em bé" và hài lòng được chừng một tuần.',
          { happiness: 3 },
        ),
      ]),
    ],
    { condition: at({ ...free, children: { min: 1, max: 2 }, people: [child(3, 8), partner(['married'])] }) },
  ),
  // Children: growing up.
  tell(
    'fam_school_play',
    'tag_family',
    [30, 60],
    '{child} has been cast in the school play. As "Tree Number Three".',
    '{child} được chọn đóng kịch ở trường. Vai "Cây số ba".',
    [
      o(
        '{child} is the most committed tree in the history of theatre. You film all of it.',
        '{child} là cái cây nhập vai nhất lịch sử sân khấu. Bạn quay phim không sót một giây.',
        { happiness: 8 },
        { sim: closer('child', 5) },
      ),
      o(
        'You arrive late from work and miss the one line. {child} is very forgiving and you are not.',
        'Bạn tan làm đến muộn và lỡ mất câu thoại duy nhất. {child} rất bao dung, còn bạn thì không tha thứ cho mình.',
        { happiness: -4 },
        { sim: closer('child', -3) },
      ),
    ],
    { condition: at({ ...free, people: [child(5, 11)] }) },
  ),
  ask(
    'fam_child_bullied',
    'tag_family',
    [30, 60],
    '{child} has gone quiet and does not want to go to school. Eventually it comes out: some older kids have been picking on {child.him}.',
    '{child} bỗng lầm lì và không muốn đến trường. Mãi sau mới chịu kể: mấy đứa lớn hơn hay bắt nạt.',
    [
      op('Go to the school', 'Lên trường gặp cô giáo', [
        o(
          'The head teacher acts quickly. {child} comes home a week later talking about a new friend.',
          'Thầy hiệu trưởng xử lý nhanh chóng. Một tuần sau {child} đi học về, líu lo kể về một người bạn mới.',
          { happiness: 6 },
          { sim: closer('child', 8) },
        ),
        o(
          'The school promises to "monitor the situation". You end up moving {child} to another school.',
          'Nhà trường hứa sẽ "theo dõi tình hình". Cuối cùng bạn phải chuyển trường cho {child}.',
          { happiness: -4, balance: -2_000 },
          { sim: closer('child', 5) },
        ),
      ]),
      op('Teach {child} to stand up for {child.him}self', 'Dạy {child} tự đứng lên bảo vệ mình', [
        o(
          'Karate lessons, a lot of confidence and one incident at the bus stop that nobody mentions again.',
          'Vài buổi học võ, thêm nhiều tự tin và một vụ ở trạm xe buýt mà chẳng ai nhắc lại nữa.',
          { happiness: 4, heath: 1 },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [child(7, 14)] }) },
  ),
  tell(
    'fam_child_gcse',
    'tag_school',
    [30, 65],
    '{child} opens the envelope of GCSE results in the school hall while you pretend not to watch.',
    '{child} mở phong bì kết quả thi ngay giữa hội trường, còn bạn giả vờ như không nhìn.',
    [
      o(
        'Better than anyone expected, including {child}. You are taken out for pizza, and you pay.',
        'Tốt hơn mọi người mong đợi, kể cả {child}. Bạn được mời đi ăn pizza, và bạn trả tiền.',
        { happiness: 10, balance: -400 },
        { weight: 2, sim: closer('child', 5) },
      ),
      o(
        'Disappointing. {child} will retake maths in the autumn, and you sit up together with the textbook.',
        'Không như mong đợi. Mùa thu {child} sẽ thi lại môn toán, và hai người ngồi học cùng nhau đến khuya.',
        { happiness: -3, smart: 1 },
        { sim: closer('child', 6) },
      ),
    ],
    { condition: at({ ...free, world: 'en', people: [child(16, 16)] }) },
  ),
  ask(
    'fam_child_national_exam',
    'tag_school',
    [35, 65],
    'Exam season: {child} revises until two in the morning for the national school-leaving exam. The whole house tiptoes.',
    'Mùa thi tốt nghiệp, {child} ôn bài đến hai giờ sáng. Cả nhà đi nhẹ nói khẽ.',
    [
      op('Make late-night congee and let {child} get on with it', 'Nấu cháo đêm và để con tự lo', [
        o(
          '{child} gets into the first-choice university. You cry before {child} does.',
          '{child} đỗ nguyện vọng một. Bạn khóc trước cả con.',
          { happiness: 12 },
          { weight: 2, sim: closer('child', 6) },
        ),
        o(
          '{child} misses the first choice but gets into another university in the city. A week of sulking, then smiles again.',
          '{child} trượt nguyện vọng một, đỗ một trường khác ngay trong thành phố. Con buồn một tuần rồi lại cười.',
          { happiness: -2 },
          { sim: closer('child', 3) },
        ),
      ]),
      op(
        'Hire a cramming tutor',
        'Thuê gia sư luyện thi',
        [
          o(
            'An excellent tutor with excellent fees. {child} passes with top marks, and your wallet is flat.',
            'Thầy giáo giỏi, học phí cũng "giỏi". {child} đỗ cao, còn ví bạn thì xẹp lép.',
            { happiness: 8, balance: -6_000 },
          ),
        ],
        { balance: 6_000 },
      ),
    ],
    { condition: at({ ...free, world: 'vn', people: [child(17, 18)] }) },
  ),
  ask(
    'fam_teen_party',
    'tag_family',
    [30, 65],
    '{child} wants to have a party at the house while you are away for the weekend.',
    '{child} muốn tổ chức tiệc ở nhà vào cuối tuần bạn đi vắng.',
    [
      op('Say yes, with rules', 'Đồng ý, kèm luật lệ', [
        o(
          'You come home to a clean house and a suspicious smell of bleach. You decide not to ask.',
          'Bạn về đến nhà thấy sạch bóng và phảng phất mùi thuốc tẩy đáng ngờ. Bạn quyết định không hỏi.',
          { happiness: 3 },
          { weight: 2, sim: closer('child', 6) },
        ),
        o(
          'The neighbours ring you at midnight. Forty teenagers, one broken sofa and a goat, from somewhere.',
          'Nửa đêm hàng xóm gọi điện. Bốn mươi đứa thanh niên, một chiếc sofa gãy và một con dê, chẳng biết từ đâu ra.',
          { happiness: -6, balance: -4_000 },
        ),
      ]),
      op('Absolutely not', 'Tuyệt đối không', [
        o(
          '{child} does not speak to you for a fortnight. The sofa survives.',
          '{child} giận không nói chuyện với bạn suốt nửa tháng. Chiếc sofa thì sống sót.',
          { happiness: -3 },
          { sim: closer('child', -6) },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [child(15, 18, { atHome: true })] }) },
  ),
  tell(
    'fam_teen_slammed_door',
    'tag_family',
    [30, 65],
    '{child} is fifteen and communicates mainly through sighs and the slamming of doors.',
    '{child} mười lăm tuổi và giao tiếp chủ yếu bằng tiếng thở dài và tiếng đóng sầm cửa.',
    [
      o(
        'One night, out of nowhere, {child} sits on the end of your bed and talks for an hour. You do not move a muscle in case it stops.',
        'Một đêm, chẳng hiểu vì sao, {child} ngồi ở cuối giường bạn và nói chuyện suốt một tiếng. Bạn không dám nhúc nhích, sợ con thôi không kể nữa.',
        { happiness: 10 },
        { sim: closer('child', 10) },
      ),
      o(
        'You try to be cool and use a word you heard on the internet. {child} leaves the room in silent horror.',
        'Bạn cố tỏ ra sành điệu và dùng một từ mới học trên mạng. {child} lặng lẽ rời khỏi phòng trong kinh hoàng.',
        { happiness: -2 },
      ),
    ],
    { condition: at({ ...free, people: [child(14, 16)] }) },
  ),
  ask(
    'fam_child_leaves',
    'tag_family',
    [35, 70],
    '{child} has found a place to live and is moving out on Saturday.',
    '{child} đã tìm được chỗ ở và sẽ dọn ra ngoài vào thứ Bảy.',
    [
      op('Help with the van', 'Phụ chở đồ', [
        o(
          'You carry boxes up four flights, unpack the kettle and make one last cup of tea together. You cry in the car.',
          'Bạn khuân đồ lên bốn tầng, mở thùng lấy ấm đun nước và pha một tách trà cuối cùng cho hai người. Bạn khóc trong xe.',
          { happiness: 4 },
          {
            sim: {
              people: [
                { op: 'leavesHome', who: 'child' },
                { op: 'closeness', who: 'child', delta: 6 },
              ],
            },
          },
        ),
      ]),
      op('Turn the room into a gym', 'Biến căn phòng thành phòng tập', [
        o(
          'The treadmill arrives on Monday. {child} visits on Sunday and is outraged, but it is mostly for show.',
          'Thứ Hai chiếc máy chạy bộ được chở đến. Chủ nhật {child} về thăm và phẫn nộ, nhưng chủ yếu là làm màu.',
          { happiness: 6, heath: 2, balance: -3_000 },
          { sim: { people: [{ op: 'leavesHome', who: 'child' }] } },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [child(18, 30, { atHome: true })] }) },
  ),
  tell(
    'fam_empty_nest',
    'tag_family',
    [40, 75],
    'The house is very tidy and very quiet. You catch yourself cooking for more people than there are.',
    'Căn nhà rất gọn gàng và rất yên ắng. Bạn chợt thấy mình nấu cơm cho nhiều người hơn số người đang ở.',
    [
      o(
        'You take up something you gave up when {child} was born. It comes back faster than you thought.',
        'Bạn quay lại với một thú vui đã bỏ từ khi {child} chào đời. Nó trở lại nhanh hơn bạn tưởng.',
        { happiness: 6, smart: 2 },
      ),
      o(
        'You ring {child} three times in one week about nothing. {child} is patient.',
        'Một tuần bạn gọi cho {child} ba lần chẳng vì chuyện gì. {child} kiên nhẫn nghe.',
        { happiness: -2 },
        { sim: closer('child', 3) },
      ),
    ],
    { condition: at({ ...free, people: [child(18, 40, { atHome: false })] }) },
  ),
  ask(
    'fam_child_back_home',
    'tag_family',
    [45, 80],
    '{child} rings. The flat has fallen through and the job has too. Could {child} come home for "a few months"?',
    '{child} gọi về. Mất chỗ ở, mất luôn việc làm. Liệu {child} có thể về nhà ở "vài tháng" được không?',
    [
      op('Of course', 'Tất nhiên rồi', [
        o(
          'A few months become two years. You rediscover each other as adults, and nobody ever fills the dishwasher.',
          'Vài tháng thành hai năm. Hai bên tìm lại nhau như những người trưởng thành, và chẳng ai chịu xếp bát vào máy rửa.',
          { happiness: 6 },
          { sim: closer('child', 10) },
        ),
      ]),
      op(
        'Help with a deposit instead',
        'Giúp tiền đặt cọc nhà thay vào đó',
        [
          o(
            '{child} is grateful and a little hurt. The new flat has a lovely view of a car park.',
            '{child} vừa biết ơn vừa hơi tủi thân. Căn hộ mới có tầm nhìn tuyệt đẹp ra bãi đỗ xe.',
            { happiness: 2, balance: -8_000 },
          ),
        ],
        { balance: 8_000 },
      ),
    ],
    { condition: at({ ...free, people: [child(20, 40, { atHome: false })] }) },
  ),
  ask(
    'fam_child_wedding',
    'tag_family',
    [45, 90],
    '{child} is getting married. You have been asked to say a few words at the reception.',
    '{child} sắp cưới. Bạn được nhờ phát biểu vài lời trong tiệc cưới.',
    [
      op('Write a speech from the heart', 'Viết một bài phát biểu từ trái tim', [
        o(
          'Halfway through, your voice goes. The room waits for you, and you finish. There is not a dry eye.',
          'Đến giữa chừng, giọng bạn nghẹn lại. Cả hội trường chờ bạn, và bạn nói hết. Không ai cầm được nước mắt.',
          { happiness: 14, balance: -5_000 },
          { sim: closer('child', 10) },
        ),
      ]),
      op('Tell the embarrassing stories', 'Kể những chuyện xấu hổ hồi bé', [
        o(
          'The potty-training story brings the house down. {child} will get you back one day.',
          'Chuyện tập ngồi bô làm cả tiệc cưới cười nghiêng ngả. Sẽ có ngày {child} trả đũa bạn.',
          { happiness: 10, balance: -5_000 },
          { weight: 2, sim: closer('child', 3) },
        ),
        o(
          'You misjudge the room. The in-laws look at their plates for a long time.',
          'Bạn đọc sai không khí. Nhà thông gia nhìn chằm chằm xuống đĩa rất lâu.',
          { happiness: -4, balance: -5_000 },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [child(22, 45, { atHome: false })] }, { balance: 5_000 }) },
  ),
  ask(
    'fam_child_loan',
    'tag_money',
    [45, 90],
    '{child} wants to start a business and asks if you could lend some money. The business plan has a lot of fonts.',
    '{child} muốn khởi nghiệp và hỏi vay bạn một ít tiền. Bản kế hoạch kinh doanh dùng rất nhiều phông chữ.',
    [
      op(
        'Lend it',
        'Cho vay',
        [
          o(
            'The business works. {child} pays you back with interest and a framed first banknote.',
            'Việc kinh doanh thành công. {child} trả lại bạn cả gốc lẫn lãi, kèm tờ tiền đầu tiên kiếm được đóng khung.',
            { happiness: 12, balance: 5_000 },
            { sim: closer('child', 8) },
          ),
          o(
            'The business closes within a year. The money is gone; {child} is ashamed to visit.',
            'Chưa đầy một năm cửa hàng đóng cửa. Tiền mất, {child} ngượng không dám về thăm.',
            { happiness: -8, balance: -20_000 },
            { weight: 2, sim: closer('child', -4) },
          ),
        ],
        { balance: 20_000 },
      ),
      op('Say no and explain why', 'Từ chối và giải thích lý do', [
        o(
          '{child} is cross for a while, then finds an investor who asks the same questions you did.',
          '{child} giận một thời gian, rồi tìm được một nhà đầu tư hỏi đúng những câu bạn đã hỏi.',
          { happiness: -2 },
          { sim: closer('child', -3) },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [child(22, 45)] }) },
  ),
  tell(
    'fam_child_news_baby',
    'tag_family',
    [45, 90],
    '{child} hands you a small envelope at Sunday lunch. Inside is a scan photo.',
    'Bữa trưa Chủ nhật, {child} đưa bạn một phong bì nhỏ. Bên trong là tấm ảnh siêu âm.',
    [
      o(
        'You are going to be a grandparent. You knock over the gravy and do not care at all.',
        'Bạn sắp có cháu bế rồi. Bạn làm đổ bát nước sốt và chẳng bận tâm chút nào.',
        { happiness: 16 },
        { sim: { ...closer('child', 8), setFlags: [{ flag: 'fam_grandchild_coming', years: 2 }] } },
      ),
      o(
        'Twins. You sit down very suddenly.',
        'Sinh đôi. Bạn ngồi phịch xuống ghế.',
        { happiness: 14 },
        { sim: { ...closer('child', 8), setFlags: [{ flag: 'fam_grandchild_coming', years: 2 }] } },
      ),
    ],
    { condition: at({ ...free, people: [child(24, 42, { atHome: false })] }) },
  ),
  ask(
    'fam_child_coming_out',
    'tag_family',
    [35, 80],
    '{child} asks to talk, looks at the floor and says there is something you should know about who {child.he} loves.',
    '{child} xin được nói chuyện, mắt nhìn xuống sàn, rồi bảo có một điều bạn nên biết về người con thương.',
    [
      op('Hug {child.him} and say it changes nothing', 'Ôm con và nói không có gì thay đổi cả', [
        o(
          '{child} cries with relief. The next Sunday you meet the person {child.he} loves, and like them enormously.',
          '{child} khóc vì nhẹ nhõm. Chủ nhật sau bạn gặp người con thương, và quý người ấy vô cùng.',
          { happiness: 10 },
          { sim: closer('child', 15) },
        ),
      ]),
      op('Say you need time', 'Nói rằng bạn cần thời gian', [
        o(
          'It takes you a while. {child} waits, and you get there, and you both remember the waiting.',
          'Bạn cần một thời gian. {child} chờ, và bạn đã vượt qua, nhưng cả hai đều nhớ quãng chờ đợi ấy.',
          { happiness: -2, smart: 2 },
          { sim: closer('child', -5) },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [child(15, 35)] }) },
  ),
  tell(
    'fam_child_driving',
    'tag_family',
    [35, 70],
    'You are teaching {child} to drive. You have discovered a new religion, and it involves gripping the door handle.',
    'Bạn đang dạy {child} lái xe. Bạn vừa phát hiện ra một tôn giáo mới, mà nghi lễ là bám chặt tay nắm cửa.',
    [
      o(
        '{child} passes first time and drives you to the shops, very slowly, with great ceremony.',
        '{child} thi đỗ ngay lần đầu và chở bạn đi chợ, rất chậm, vô cùng trang trọng.',
        { happiness: 8 },
        { sim: closer('child', 5) },
      ),
      o(
        'A small disagreement with a bollard. Everyone is fine except the bumper and your nerves.',
        'Một bất đồng nhỏ với cột chắn. Ai cũng không sao, trừ cái cản xe và thần kinh của bạn.',
        { happiness: -3, balance: -1_500 },
      ),
    ],
    { condition: at({ ...free, assetGroups: ['grp_vehicles'], people: [child(17, 19)] }) },
  ),
  tell(
    'fam_child_hospital',
    'tag_health',
    [30, 55],
    'A call from the school: {child} has been taken to hospital after a fall in the playground.',
    'Nhà trường gọi điện: {child} bị ngã ở sân trường và đã được đưa vào bệnh viện.',
    [
      o(
        'A broken arm and a plaster cast that the whole class signs. {child} is the hero of the week.',
        'Gãy tay và một lớp bột bó được cả lớp ký tên lên. {child} thành người hùng của cả tuần.',
        { happiness: -4 },
        { weight: 3, sim: closer('child', 4) },
      ),
      o(
        'Concussion. A long night of watching {child} sleep, and the best morning of your life when {child} asks for pancakes.',
        'Chấn động não. Một đêm dài ngồi nhìn {child} ngủ, và buổi sáng đẹp nhất đời khi {child} đòi ăn bánh kếp.',
        { happiness: -6, heath: -2 },
        { sim: closer('child', 6) },
      ),
    ],
    { condition: at({ ...free, people: [child(5, 12)] }) },
  ),
  ask(
    'fam_child_screen',
    'tag_family',
    [30, 60],
    '{child} has been on the tablet for nine hours. You only know because the tablet told you.',
    '{child} đã dán mắt vào máy tính bảng chín tiếng đồng hồ. Bạn biết được là nhờ cái máy tự báo.',
    [
      op('Family walk, no screens', 'Cả nhà đi dạo, không thiết bị', [
        o(
          'There is mutiny for the first mile, then {child} finds a frog and is transformed.',
          'Cây số đầu tiên là một cuộc nổi loạn, rồi {child} tìm thấy một con ếch và thay đổi hoàn toàn.',
          { happiness: 6, heath: 3 },
          { sim: closer('child', 5) },
        ),
      ]),
      op('Set a password', 'Đặt mật khẩu', [
        o(
          '{child} guesses it in eleven minutes. It was your birthday.',
          '{child} đoán ra trong mười một phút. Là ngày sinh của bạn.',
          { happiness: -1, smart: -1 },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [child(8, 14, { atHome: true })] }) },
  ),
  // Parents growing old.
  ask(
    'fam_mother_fall',
    'tag_family',
    [35, 75],
    'Your {mother.term} has had a fall at home and lay on the kitchen floor until the neighbour found {mother.him}.',
    '{mother.Term} bạn bị ngã ở nhà, nằm trên sàn bếp cho đến khi hàng xóm phát hiện.',
    [
      op('Move {mother.him} in with you', 'Đón về ở cùng', [
        o(
          'It is crowded and loud and {mother.he} reorganises your kitchen. You would not have it otherwise.',
          'Nhà chật hơn, ồn hơn, và {mother.he} sắp xếp lại cả gian bếp của bạn. Nhưng bạn không muốn khác đi.',
          { happiness: 4, balance: -3_000 },
          { sim: closer('mother', 10) },
        ),
        o(
          'Two strong wills under one roof. You love each other and argue about the thermostat daily.',
          'Hai cái tôi mạnh mẽ chung một mái nhà. Hai người thương nhau và ngày nào cũng cãi nhau về nhiệt độ điều hòa.',
          { happiness: -3, balance: -3_000 },
          { sim: closer('mother', 4) },
        ),
      ]),
      op(
        'Arrange a carer and an alarm',
        'Thuê người chăm và lắp chuông báo',
        [
          o(
            '{mother.He} wears the alarm round {mother.his} neck like a medal and tells the carer all your secrets.',
            '{mother.He} đeo cái chuông trên cổ như tấm huân chương và kể cho người chăm sóc nghe hết bí mật của bạn.',
            { happiness: 2, balance: -6_000 },
          ),
        ],
        { balance: 6_000 },
      ),
      op('Visit more often', 'Về thăm thường xuyên hơn', [
        o(
          'Every Sunday and every Wednesday. It is tiring and precious.',
          'Chủ nhật nào và thứ Tư nào cũng về. Mệt nhưng quý giá.',
          { happiness: 2, heath: -2 },
          { sim: closer('mother', 6) },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [{ role: 'mother', minAge: 70 }] }) },
  ),
  tell(
    'fam_father_memory',
    'tag_family',
    [35, 80],
    "Your {father.term} called you by his brother's name today, and then asked what year it was.",
    'Hôm nay {father.term} bạn gọi bạn bằng tên người chú, rồi hỏi năm nay là năm nào.',
    [
      o(
        'The memory clinic confirms what you feared. Some days are good. You learn to live in his good days.',
        'Phòng khám trí nhớ xác nhận điều bạn lo sợ. Có những ngày tốt. Bạn học cách sống cùng ông trong những ngày ấy.',
        { happiness: -10 },
        { sim: closer('father', 6) },
      ),
      o(
        'It is a urine infection, of all things. Antibiotics, and he is himself again within the week, grumbling.',
        'Hóa ra chỉ là nhiễm trùng đường tiết niệu. Uống kháng sinh, và chưa hết tuần ông đã lại là chính mình, cằn nhằn như cũ.',
        { happiness: 6 },
      ),
    ],
    { condition: at({ ...free, people: [{ role: 'father', minAge: 72 }] }) },
  ),
  ask(
    'fam_parent_care_home',
    'tag_family',
    [40, 80],
    'Your {father.term} can no longer manage on his own. The doctor gently suggests a care home.',
    '{father.Term} bạn không còn tự xoay xở được nữa. Bác sĩ nhẹ nhàng gợi ý đưa ông vào viện dưỡng lão.',
    [
      op(
        'Find a good one',
        'Tìm một nơi thật tốt',
        [
          o(
            'It has a garden, a piano and a nurse who calls him "trouble". He is happier than he has been for years.',
            'Nơi đó có vườn, có đàn piano và một cô điều dưỡng gọi ông là "ông quậy". Ông vui hơn suốt mấy năm qua.',
            { happiness: 4, balance: -20_000 },
            { weight: 2 },
          ),
          o(
            'He hates it, and says so every visit. You drive home each time feeling like a traitor.',
            'Ông ghét nơi đó, lần thăm nào cũng nói thế. Lần nào lái xe về bạn cũng thấy mình như kẻ phản bội.',
            { happiness: -8, balance: -20_000 },
            { sim: closer('father', -5) },
          ),
        ],
        { balance: 20_000 },
      ),
      op('Care for him at home', 'Tự chăm ông ở nhà', [
        o(
          'Nights of broken sleep and days of small victories. He holds your hand at odd moments.',
          'Những đêm mất ngủ và những ngày với chiến thắng nho nhỏ. Thỉnh thoảng ông lại nắm tay bạn vào những lúc chẳng ngờ.',
          { happiness: -2, heath: -6 },
          { sim: closer('father', 12) },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [{ role: 'father', minAge: 78 }] }) },
  ),
  tell(
    'fam_mother_dies',
    'tag_death',
    [35, 90],
    'The phone rings at an hour when the phone should not ring.',
    'Điện thoại reo vào cái giờ mà điện thoại không nên reo.',
    [
      o(
        'Your {mother.term} has died, quietly, in the night. You sit on the stairs with the phone for a long time.',
        '{mother.Term} bạn đã ra đi lặng lẽ trong đêm. Bạn ngồi trên bậc cầu thang, tay cầm điện thoại, rất lâu.',
        { happiness: -25 },
        { sim: { people: [{ op: 'dies', who: 'mother', cause: 'old_age' }] } },
      ),
      o(
        'Your {mother.term} is in hospital and asking for you. You get there in time to say everything.',
        '{mother.Term} bạn đang nằm viện và gọi tên bạn. Bạn đến kịp để nói hết mọi điều.',
        { happiness: -20 },
        { sim: { people: [{ op: 'dies', who: 'mother', cause: 'illness' }] } },
      ),
    ],
    { condition: at({ ...free, people: [{ role: 'mother', minAge: 78 }] }) },
  ),
  tell(
    'fam_father_dies',
    'tag_death',
    [35, 90],
    'Your {father.term} has been tired for months. This spring, he does not get better.',
    '{father.Term} bạn đã mệt mỏi suốt mấy tháng. Mùa xuân này, ông không khá lên nữa.',
    [
      o(
        'At the end he tells a terrible joke, the one he always told. You laugh, and then he is gone.',
        'Phút cuối ông kể một câu chuyện cười dở tệ, câu ông vẫn luôn kể. Bạn bật cười, và rồi ông đi.',
        { happiness: -24 },
        { sim: { people: [{ op: 'dies', who: 'father', cause: 'illness' }] } },
      ),
      o(
        'He dies in his chair in the garden, newspaper on his knee. The crossword is finished.',
        'Ông mất trên chiếc ghế ngoài vườn, tờ báo vẫn trên đùi. Ô chữ đã được giải xong.',
        { happiness: -22 },
        { sim: { people: [{ op: 'dies', who: 'father', cause: 'old_age' }] } },
      ),
    ],
    { condition: at({ ...free, people: [{ role: 'father', minAge: 76 }] }) },
  ),
  ask(
    'fam_clearing_house',
    'tag_family',
    [40, 95],
    'Clearing out the house you grew up in. Every drawer is a time machine.',
    'Dọn dẹp căn nhà nơi bạn đã lớn lên. Mỗi ngăn kéo là một cỗ máy thời gian.',
    [
      op('Keep the letters, sell the rest', 'Giữ lại thư từ, bán phần còn lại', [
        o(
          'In a biscuit tin: every card you ever made as a child, in order. You take the tin home and nothing else matters.',
          'Trong một hộp bánh quy: mọi tấm thiệp bạn từng làm hồi bé, xếp theo thứ tự. Bạn mang hộp bánh về, mọi thứ khác chẳng còn quan trọng.',
          { happiness: 4, balance: 10_000 },
        ),
      ]),
      op('Keep too much', 'Giữ lại quá nhiều', [
        o(
          'Your garage is now full of a life. You cannot park, and you do not mind.',
          'Ga-ra nhà bạn giờ chứa đầy cả một đời người. Bạn không đỗ xe được, mà cũng chẳng sao.',
          { happiness: 2 },
        ),
      ]),
    ],
    { condition: at({ ...free, parentsAlive: 'none' }) },
  ),
  ask(
    'fam_will_row',
    'tag_family',
    [40, 95],
    'The will leaves the house to be split, and {sibling} wants to sell it tomorrow. You grew up there.',
    'Di chúc chia đôi căn nhà, và {sibling} muốn bán ngay ngày mai. Bạn lớn lên ở đó.',
    [
      op(
        'Buy {sibling} out',
        'Mua lại phần của {sibling}',
        [
          o(
            'It costs you dearly. You stand in the old kitchen and it is yours, and it is enough.',
            'Bạn phải trả một giá rất đắt. Bạn đứng trong gian bếp cũ, giờ nó là của bạn, vậy là đủ.',
            { happiness: 8, balance: -60_000 },
          ),
        ],
        { balance: 60_000 },
      ),
      op('Agree to sell', 'Đồng ý bán', [
        o(
          'You split the money and have a last dinner in the empty house, on the floor, with takeaway.',
          'Hai người chia tiền và ăn bữa tối cuối cùng trong căn nhà trống, ngồi bệt dưới sàn với đồ ăn mua sẵn.',
          { happiness: -2, balance: 40_000 },
          { sim: closer('sibling', 6) },
        ),
      ]),
      op('Fight it', 'Tranh chấp đến cùng', [
        o(
          "Two years of solicitors' letters. The house sells at last, and you and {sibling} no longer speak.",
          'Hai năm thư từ luật sư qua lại. Cuối cùng căn nhà cũng bán được, còn bạn và {sibling} thì không nhìn mặt nhau nữa.',
          { happiness: -12, balance: 20_000 },
          { sim: closer('sibling', -40) },
        ),
      ]),
    ],
    { condition: at({ ...free, parentsAlive: 'none', people: [{ role: 'sibling' }] }) },
  ),
  tell(
    'fam_parents_golden',
    'tag_family',
    [35, 75],
    'Your parents have been married fifty years. They want "no fuss", which means a great deal of fuss.',
    'Bố mẹ bạn kỷ niệm năm mươi năm ngày cưới. Hai cụ bảo "đừng bày vẽ", nghĩa là phải bày vẽ thật nhiều.',
    [
      o(
        'You put together a slideshow. Your {father.term} pretends to have something in his eye for twenty minutes.',
        'Bạn làm một đoạn trình chiếu ảnh. {father.Term} bạn giả vờ bị bụi vào mắt suốt hai mươi phút.',
        { happiness: 10, balance: -2_000 },
        {
          sim: {
            people: [
              { op: 'closeness', who: 'mother', delta: 5 },
              { op: 'closeness', who: 'father', delta: 5 },
            ],
          },
        },
      ),
      o(
        'They bicker through the whole dinner, then dance to their song, and everyone understands.',
        'Hai cụ cãi nhau suốt bữa tối, rồi nhảy cùng nhau theo bài hát của họ, và ai cũng hiểu.',
        { happiness: 8, balance: -2_000 },
      ),
    ],
    {
      condition: at({
        ...free,
        parentsAlive: 'both',
        people: [{ role: 'mother', minAge: 70 }, { role: 'father' }],
      }),
    },
  ),
  ask(
    'fam_mother_stories',
    'tag_family',
    [35, 80],
    'Your {mother.term} has started telling stories about {mother.his} childhood you have never heard before.',
    '{mother.Term} bạn bắt đầu kể những chuyện thời thơ ấu mà bạn chưa từng được nghe.',
    [
      op('Record them', 'Ghi âm lại', [
        o(
          'Hours of recordings: the flood, the first dance, the dog called Biscuit. You will play them for years.',
          'Hàng giờ ghi âm: trận lụt, buổi khiêu vũ đầu tiên, con chó tên Bánh Quy. Bạn sẽ còn nghe lại nhiều năm.',
          { happiness: 8 },
          { sim: closer('mother', 10) },
        ),
      ]),
      op('Listen, and just listen', 'Ngồi nghe, chỉ nghe thôi', [
        o(
          'You listen over many Sunday afternoons. Later, you wish you had written them down.',
          'Bạn lắng nghe qua rất nhiều chiều Chủ nhật. Mãi sau này bạn mới tiếc vì đã không ghi lại.',
          { happiness: 6 },
          { sim: closer('mother', 8) },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [{ role: 'mother', minAge: 65 }] }) },
  ),
  tell(
    'fam_gio',
    'tag_family',
    [30, 95],
    'The family gathers for the death anniversary. The altar is heaped with food and incense smoke curls to the ceiling.',
    'Cả họ tụ về làm giỗ. Bàn thờ đầy ắp mâm cỗ, khói hương lượn lờ lên tận trần nhà.',
    [
      o(
        'The aunts cook from dawn, the uncles argue about politics and the children steal the spring rolls. Just as it should be.',
        'Các cô các dì nấu nướng từ sáng sớm, các chú các bác bàn chuyện thời sự, còn lũ trẻ thì thó nem rán. Đúng như nó phải thế.',
        { happiness: 8, balance: -2_000 },
      ),
      o(
        'An old quarrel between two branches of the family flares up over the offering tray. You make peace with a bottle of rice wine.',
        'Một mâu thuẫn cũ giữa hai nhánh họ bùng lên ngay bên mâm cúng. Bạn dàn hòa bằng một chai rượu nếp.',
        { happiness: -2, balance: -2_000 },
      ),
    ],
    { condition: at({ ...free, world: 'vn', parentsAlive: 'none' }), anniversary: true },
  ),
  tell(
    'fam_tet_home',
    'tag_family',
    [30, 95],
    'Tết again, and everyone comes home. The house smells of bánh chưng and new paint.',
    'Lại Tết, cả nhà sum vầy. Căn nhà thơm mùi bánh chưng và nước sơn mới.',
    [
      o(
        'You hand out lucky money to a queue of nieces and nephews who seem to multiply each year.',
        'Bạn phát lì xì cho cả hàng dài trẻ con trong họ, hình như năm nào cũng đông thêm.',
        { happiness: 8, balance: -3_000 },
        { weight: 2 },
      ),
      o(
        'Every relative asks about your salary, your weight and your plans, in that order.',
        'Họ hàng ai cũng hỏi lương bao nhiêu, sao dạo này béo thế, rồi bao giờ tính chuyện lớn, đúng thứ tự ấy.',
        { happiness: -2, balance: -2_000 },
      ),
    ],
    { condition: at({ ...free, world: 'vn' }), anniversary: true },
  ),
  tell(
    'fam_christmas_table',
    'tag_family',
    [30, 95],
    'Christmas at yours this year. Fourteen people, one oven and a turkey the size of a small dog.',
    'Năm nay Giáng sinh tổ chức ở nhà bạn. Mười bốn người, một cái lò nướng và con gà tây to bằng con chó nhỏ.',
    [
      o(
        'Crackers, paper hats and a terrible joke about reindeer. The turkey is perfect, by a miracle.',
        'Pháo giấy, mũ giấy và một câu đùa dở tệ về tuần lộc. Gà tây chín hoàn hảo, như một phép màu.',
        { happiness: 10, balance: -2_500 },
        { weight: 2 },
      ),
      o(
        'The turkey is still frozen at noon. Christmas lunch is at six and mostly potatoes.',
        'Mười hai giờ trưa gà tây vẫn còn đông cứng. Bữa trưa Giáng sinh dời đến sáu giờ tối và chủ yếu là khoai tây.',
        { happiness: 2, balance: -2_500 },
      ),
    ],
    { condition: at({ ...free, world: 'en' }), anniversary: true },
  ),
  ask(
    'fam_sibling_loan',
    'tag_family',
    [30, 80],
    '{sibling} rings late at night. {sibling.He} is in trouble with money and does not know who else to ask.',
    '{sibling} gọi điện lúc khuya. {sibling.He} gặp rắc rối về tiền bạc và chẳng biết hỏi ai khác.',
    [
      op(
        'Help',
        'Giúp',
        [
          o(
            '{sibling} pays back every penny over two years, and brings a cake each time.',
            '{sibling} trả lại từng đồng trong hai năm, lần nào cũng mang theo một chiếc bánh.',
            { happiness: 6, balance: -2_000 },
            { weight: 2, sim: closer('sibling', 12) },
          ),
          o(
            'The money disappears and so, for a while, does {sibling}.',
            'Tiền biến mất, và {sibling} cũng biệt tăm một thời gian.',
            { happiness: -8, balance: -10_000 },
            { sim: closer('sibling', -8) },
          ),
        ],
        { balance: 10_000 },
      ),
      op('Help make a plan instead', 'Cùng lên kế hoạch thay vì đưa tiền', [
        o(
          'You spend an evening with a spreadsheet. It is not what {sibling} wanted, but it works.',
          'Hai người ngồi cả buổi tối với một bảng tính. Không phải điều {sibling} mong, nhưng lại hiệu quả.',
          { happiness: 3, smart: 2 },
          { sim: closer('sibling', 4) },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [{ role: 'sibling' }] }) },
  ),
  tell(
    'fam_sibling_trip',
    'tag_family',
    [35, 90],
    '{sibling} suggests a weekend away, just the two of you, like when you were kids.',
    '{sibling} rủ đi chơi cuối tuần, chỉ hai người, như hồi còn nhỏ.',
    [
      o(
        'You share a room, argue about the window and laugh until three in the morning.',
        'Hai người ở chung phòng, cãi nhau chuyện đóng hay mở cửa sổ và cười đến ba giờ sáng.',
        { happiness: 10, balance: -2_000 },
        { sim: closer('sibling', 12) },
      ),
      o(
        'It rains the whole time. You play cards and discover {sibling} has been cheating since you were both seven.',
        'Trời mưa suốt. Hai người chơi bài và bạn phát hiện {sibling} gian lận từ hồi bé tí.',
        { happiness: 6, balance: -2_000 },
        { sim: closer('sibling', 6) },
      ),
    ],
    { condition: at({ ...free, people: [{ role: 'sibling' }] }) },
  ),
  tell(
    'fam_friend_dies',
    'tag_death',
    [50, 100],
    'You hear that {friend} has died. You had been meaning to ring.',
    'Bạn nghe tin {friend} đã qua đời. Bạn cứ định gọi điện mãi.',
    [
      o(
        'At the funeral you tell the story of the camping trip, and the whole church laughs through its tears.',
        'Ở đám tang, bạn kể lại chuyện chuyến cắm trại năm nào, và cả phòng tang lễ vừa khóc vừa cười.',
        { happiness: -14 },
        { sim: { people: [{ op: 'dies', who: 'friend', cause: 'illness' }] } },
      ),
      o(
        'You go through old photos all evening and ring three other friends the next morning, just to hear their voices.',
        'Bạn xem lại ảnh cũ suốt buổi tối, và sáng hôm sau gọi cho ba người bạn khác, chỉ để nghe giọng họ.',
        { happiness: -12 },
        { sim: { people: [{ op: 'dies', who: 'friend', cause: 'illness' }] } },
      ),
    ],
    { condition: at({ ...free, people: [{ role: 'friend', minAge: 55 }] }) },
  ),
  ask(
    'fam_friend_falling_out',
    'tag_friends',
    [30, 80],
    '{friend} has said something unkind about {partner} at a party, and everyone heard.',
    '{friend} nói một câu khó nghe về {partner} giữa bữa tiệc, ai cũng nghe thấy.',
    [
      op('Have it out with {friend}', 'Nói thẳng với {friend}', [
        o(
          '{friend} apologises to you both, properly, with flowers. It is forgotten by Christmas.',
          '{friend} xin lỗi cả hai người đàng hoàng, có cả hoa. Đến cuối năm thì mọi chuyện đã qua.',
          { happiness: 4 },
          {
            sim: {
              people: [
                { op: 'closeness', who: 'friend', delta: 4 },
                { op: 'closeness', who: 'partner', delta: 6 },
              ],
            },
          },
        ),
        o(
          '{friend} doubles down. Thirty years of friendship end on a doorstep.',
          '{friend} còn nói nặng hơn. Ba mươi năm tình bạn chấm dứt ngay trước bậc cửa.',
          { happiness: -10 },
          {
            sim: {
              people: [
                { op: 'closeness', who: 'friend', delta: -40 },
                { op: 'closeness', who: 'partner', delta: 6 },
              ],
            },
          },
        ),
      ]),
      op('Let it go for the sake of peace', 'Bỏ qua cho yên chuyện', [
        o(
          '{partner} notices that you let it go. That stings more than the remark.',
          '{partner} để ý thấy bạn bỏ qua. Chuyện đó còn đau hơn câu nói kia.',
          { happiness: -4 },
          { sim: closer('partner', -8) },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [{ role: 'friend' }, partner(['married', 'engaged'])] }) },
  ),
  ask(
    'fam_child_tattoo',
    'tag_family',
    [35, 70],
    '{child} comes home with a tattoo of a snake on {child.his} forearm and waits for your reaction.',
    '{child} về nhà với hình xăm con rắn trên cẳng tay và đứng chờ phản ứng của bạn.',
    [
      op('Ask what it means', 'Hỏi xem nó có ý nghĩa gì', [
        o(
          'It is a long story about a friend and a promise. By the end you rather like the snake.',
          'Đó là một câu chuyện dài về một người bạn và một lời hứa. Nghe xong, bạn thấy con rắn cũng dễ thương.',
          { happiness: 4 },
          { sim: closer('child', 8) },
        ),
      ]),
      op('Say exactly what you think', 'Nói thẳng suy nghĩ của mình', [
        o(
          'A door slams. Two weeks later {child} shows you a second one, just to make the point.',
          'Cửa đóng sầm. Hai tuần sau {child} khoe thêm hình xăm thứ hai, chỉ để chứng minh quan điểm.',
          { happiness: -4 },
          { sim: closer('child', -8) },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [child(17, 25)] }) },
  ),
  tell(
    'fam_child_first_job',
    'tag_family',
    [38, 75],
    '{child} has got {child.his} first proper job and insists on taking you out for dinner with the first pay.',
    '{child} có công việc đầu tiên ra hồn và nhất định dùng tháng lương đầu mời bạn đi ăn tối.',
    [
      o(
        'A restaurant with tablecloths. {child} pays, and you pretend not to watch the bill.',
        'Một nhà hàng có trải khăn bàn. {child} trả tiền, còn bạn vờ như không nhìn hóa đơn.',
        { happiness: 12 },
        { sim: closer('child', 8) },
      ),
      o(
        'The pay turns out to be very small, so it is fish and chips on the sea wall. It is perfect.',
        'Tháng lương hóa ra rất ít, thế là hai người ăn cá rán khoai tây trên kè biển. Hoàn hảo.',
        { happiness: 10 },
        { sim: closer('child', 6) },
      ),
    ],
    { condition: at({ ...free, people: [child(18, 26)] }) },
  ),
  ask(
    'fam_child_university_choice',
    'tag_school',
    [35, 65],
    '{child} has a place at a university on the other side of the country, and another one ten minutes away.',
    '{child} đỗ một trường đại học ở tận đầu kia đất nước, và một trường khác cách nhà mười phút.',
    [
      op('Tell {child} to go far', 'Khuyên {child} đi thật xa', [
        o(
          'The car is packed to the roof. At the halls of residence {child} hugs you for a long time, then shoos you away.',
          'Xe chất đồ kín nóc. Đến ký túc xá, {child} ôm bạn thật lâu, rồi xua bạn về.',
          { happiness: 4, balance: -5_000 },
          {
            sim: {
              people: [
                { op: 'leavesHome', who: 'child' },
                { op: 'closeness', who: 'child', delta: 6 },
              ],
            },
          },
        ),
      ]),
      op('Let {child} choose', 'Để {child} tự chọn', [
        o(
          '{child} chooses the close one and comes home every Sunday with laundry.',
          '{child} chọn trường gần và Chủ nhật nào cũng ôm quần áo bẩn về nhà.',
          { happiness: 6 },
          { sim: closer('child', 4) },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [child(17, 19, { atHome: true })] }) },
  ),
  tell(
    'fam_partner_parent_dies',
    'tag_family',
    [35, 90],
    "{partner}'s father has died after a long illness. {partner} is quieter than you have ever known {partner.him}.",
    'Bố của {partner} đã qua đời sau một thời gian dài bệnh nặng. {partner} lặng lẽ hơn bao giờ hết.',
    [
      o(
        'You take care of everything that can be taken care of, and sit with {partner} for the rest.',
        'Bạn lo liệu mọi thứ có thể lo, và ngồi bên {partner} cho những gì còn lại.',
        { happiness: -6 },
        { sim: closer('partner', 10) },
      ),
      o(
        'The funeral brings the whole family together, including two uncles who have not spoken in twenty years. They leave arm in arm.',
        'Đám tang quy tụ cả đại gia đình, kể cả hai ông chú đã hai mươi năm không nói chuyện với nhau. Họ ra về khoác tay nhau.',
        { happiness: -4 },
        { sim: closer('partner', 6) },
      ),
    ],
    { condition: at({ ...free, people: [{ role: 'partner', marital: ['married'], minAge: 40 }] }) },
  ),
  ask(
    'fam_in_laws_stay',
    'tag_family',
    [30, 70],
    "{partner}'s parents are coming to stay for a fortnight. They have opinions about your curtains.",
    'Bố mẹ {partner} sắp đến ở chơi nửa tháng. Hai cụ có ý kiến về cả rèm cửa nhà bạn.',
    [
      op('Be the perfect host', 'Làm chủ nhà hoàn hảo', [
        o(
          'Breakfast in bed, day trips and a roast on Sunday. They leave saying {partner} did well.',
          'Bữa sáng tận giường, những chuyến đi chơi trong ngày và bữa thịt nướng Chủ nhật. Hai cụ ra về khen {partner} chọn được người tốt.',
          { happiness: 4, heath: -2, balance: -2_000 },
          { sim: closer('partner', 6) },
        ),
      ]),
      op('Work late every night', 'Tối nào cũng ở lại làm muộn', [
        o(
          '{partner} notices. So do {partner.his} parents. Christmas is frosty.',
          '{partner} để ý thấy. Bố mẹ {partner} cũng vậy. Dịp cuối năm không khí lạnh tanh.',
          { happiness: -4 },
          { sim: closer('partner', -8) },
        ),
      ]),
    ],
    { condition: at({ ...free, people: [{ role: 'partner', marital: ['married'], maxAge: 60 }] }) },
  ),
  tell(
    'fam_school_run',
    'tag_family',
    [30, 55],
    'The school run: {child} has lost a shoe, the car keys are in the fridge and it is raining sideways.',
    'Buổi sáng đưa con đi học: {child} mất một chiếc giày, chìa khóa xe nằm trong tủ lạnh, còn mưa thì quất ngang.',
    [
      o(
        'You make it through the school gates with one second to spare, and the shoe in your coat pocket.',
        'Bạn đưa con qua cổng trường trước giờ đúng một giây, chiếc giày thì nằm trong túi áo khoác của bạn.',
        { happiness: 3 },
      ),
      o(
        "Late again. {child}'s teacher gives you a look that could strip paint.",
        'Lại muộn. Cô giáo của {child} nhìn bạn bằng ánh mắt có thể lột cả lớp sơn.',
        { happiness: -3 },
      ),
    ],
    { condition: at({ ...free, people: [child(5, 11, { atHome: true })] }) },
  ),
  ask(
    'fam_ex_child_weekends',
    'tag_family',
    [25, 65],
    'Every other weekend {child} goes to stay with {ex}. This weekend {ex} wants to swap, again.',
    'Cứ hai tuần một lần {child} sang ở với {ex}. Tuần này {ex} lại muốn đổi lịch.',
    [
      op("Agree, for {child}'s sake", 'Đồng ý, vì {child}', [
        o(
          'It is annoying and it is right. {child} tells you later that it helps when you two get along.',
          'Bực mình thật, nhưng đúng. Sau này {child} bảo bạn rằng khi hai người hòa thuận, {child} thấy dễ chịu hơn nhiều.',
          { happiness: 2 },
          {
            sim: {
              people: [
                { op: 'closeness', who: 'child', delta: 6 },
                { op: 'closeness', who: 'ex', delta: 4 },
              ],
            },
          },
        ),
      ]),
      op('Refuse; a plan is a plan', 'Từ chối, đã hẹn là phải giữ', [
        o(
          'A week of curt messages. {child} is caught in the middle and hates it.',
          'Một tuần toàn tin nhắn cộc lốc. {child} bị kẹt ở giữa và ghét điều đó vô cùng.',
          { happiness: -4 },
          {
            sim: {
              people: [
                { op: 'closeness', who: 'child', delta: -4 },
                { op: 'closeness', who: 'ex', delta: -6 },
              ],
            },
          },
        ),
      ]),
    ],
    {
      condition: at({
        ...free,
        marital: ['divorced', 'separated', 'single'],
        people: [{ role: 'ex', coParentOf: { minAge: 4, maxAge: 16 } }, child(4, 16, { childOf: 'ex' })],
      }),
    },
  ),
  tell(
    'fam_sibling_baby',
    'tag_family',
    [30, 60],
    '{sibling} has had a baby and asks you to be a godparent.',
    '{sibling} vừa sinh em bé và nhờ bạn làm người đỡ đầu.',
    [
      o(
        'You hold the baby at the ceremony and it is sick on your shoulder. A bond is formed.',
        'Trong buổi lễ bạn bế em bé, và nó nôn lên vai bạn. Một mối gắn kết đã hình thành.',
        { happiness: 10 },
        { sim: closer('sibling', 8) },
      ),
      o(
        'You take the job seriously: a birthday card every year and a book every Christmas. You become the favourite.',
        'Bạn làm tròn bổn phận: năm nào cũng gửi thiệp sinh nhật, cuối năm nào cũng tặng một cuốn sách. Bạn thành người được cháu quý nhất.',
        { happiness: 8, balance: -500 },
        { sim: closer('sibling', 6) },
      ),
    ],
    { condition: at({ ...free, people: [{ role: 'sibling', maxAge: 45 }] }) },
  ),
]
