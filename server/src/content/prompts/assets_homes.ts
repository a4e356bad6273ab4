// Prompts of the homes the player owns: the studio, the apartment, the townhouse, the villa and
// the beach house. Every prompt also offers to sell the place.
import type { EventDef } from '../types'
import { assetPrompts, o, op } from './kit'

/**
 * The asset id passed here ties every `studio.ask` prompt to this one home, so wording can take
 * for granted that the player lives in a single room. Three of the five prompts carry a condition
 * that their text relies on: `{partner}` needs a partner who is dating or engaged, the home office
 * one needs a job because its outcomes move `performance` by 3 or -3, and the quiet evenings one
 * is limited by `maxHappiness: 45`. Story and numbers must move together: the builder costs 3,000,
 * and the collapsed ceiling, said to cost twice as much, takes 6,000.
 */
const studio = assetPrompts('asset_studio')
/**
 * Conditions here keep text and outcome in step. The kid's room prompt picks a child aged 5 to 14
 * living at home and names them `kid`; that alias feeds `{kid}`, `{kid.his}` and `{kid.he}` in the
 * text as well as `who: 'kid'` in the closeness changes, so renaming it means changing all of
 * them. The lodger prompt is capped by `maxBalance: 30_000` because it opens with money being
 * short, and all four of its outcomes add money, from 1,500 to 12,000. The neighbour added on the
 * stairs is female because the Vietnamese line calls her `cô`, which the English leaves open.
 */
const apartment = assetPrompts('asset_apartment')
/**
 * The id `asset_townhouse` appears twice: here and in `removeItems` of the developer prompt, where
 * holding out can end in a sale. That outcome pays 4,000,000 and takes the house away in one step,
 * so both strings must change together, or the player would be paid without the same item being
 * removed. The other outcomes of that prompt leave the house in place, as their text says. The
 * sibling prompt asks for someone of at least 18, which fits a person between homes, and its alias
 * `sib` links the names in the text to the closeness changes of 10, -3 and 4.
 */
const townhouse = assetPrompts('asset_townhouse')
/**
 * Amounts here are larger than for the smaller homes, and the choice is often between a gamble and
 * a fixed result. For the bills, the film crew brings 60,000 or 15,000, while closing rooms gives
 * 20,000 for certain, so the sure option sits between the two. That prompt is capped by
 * `maxBalance: 200_000`, since unpaid bills would read oddly for a richer player. In the pool
 * prompt the text speaks of many grandchildren, but only the one chosen as `gk`, aged 4 to 15, is
 * named and gains closeness: 8, 4 or 3 depending on the outcome.
 */
const villa = assetPrompts('asset_villa')
/**
 * Two of these prompts are split by age: surfing takes `[14, 50]` and the early walk `[60, 200]`.
 * The ranges don't meet, so a player of 55 fits neither, and the walk can speak of feeling twenty
 * again. In the storm, `weight: 2` sits on the bad outcome of staying, unlike most pairs here,
 * where it favours the good one. Leaving costs a fixed 3,000 and 1 happiness; staying either gives
 * 6 happiness or takes 8 `heath`, 8 happiness and 8,000. Moving that weight to the other outcome
 * would turn the risky choice into the tempting one.
 */
const beach = assetPrompts('asset_beach_house')

/**
 * The `ask` calls run while the module loads, so the five constants must stay above this array;
 * reading a `const` before its own line has run throws. Each text comes as a pair, English first
 * and Vietnamese second, and swapping them still compiles because both are strings. `op` takes
 * either a list of outcomes or a single `o(...)` when the result is fixed. Effects are signed
 * changes: `balance: -200` is a cost and `balance: 12_000` is income. Costs shared by both
 * outcomes of an option, such as 300 for the balcony tomatoes, are repeated in each, so a new
 * price must be changed in both.
 */
export const homePrompts: EventDef[] = [
  // The studio flat.
  studio.ask(
    'p_studio_drummer',
    'The neighbour through the studio wall has taken up the drums. He practises at eleven at night.',
    'Anh hàng xóm bên kia bức tường căn studio mới tập chơi trống. Anh ấy tập lúc mười một giờ đêm.',
    [
      op('Knock and talk to him', 'Sang gõ cửa nói chuyện', [
        o(
          'He had no idea the walls were so thin. He buys a practice pad and you get your evenings back.',
          'Anh ấy không hề biết tường mỏng đến thế. Anh mua miếng đệm tập trống, còn bạn lấy lại được những buổi tối yên tĩnh.',
          { happiness: 6 },
          { weight: 2 },
        ),
        o(
          'He says it is his flat and his art. The drumming gets louder, and somehow more defiant.',
          'Anh ta bảo nhà anh ta, nghệ thuật của anh ta. Tiếng trống to hơn, và nghe có vẻ thách thức hơn.',
          { happiness: -6, heath: -2 },
        ),
      ]),
      op('Buy good earplugs', 'Mua nút bịt tai loại tốt', [
        o(
          'You sleep through the drums, the rain and very nearly your alarm.',
          'Bạn ngủ ngon bất chấp tiếng trống, tiếng mưa, và suýt nữa thì cả chuông báo thức.',
          { happiness: 2, heath: 1, balance: -200 },
        ),
        o(
          'The earplugs work so well that you sleep through a knock at the door. It was the drummer, bringing cake to say sorry.',
          'Nút tai tốt đến mức bạn ngủ say không nghe thấy cả tiếng gõ cửa. Hóa ra là anh hàng xóm chơi trống mang bánh sang xin lỗi.',
          { happiness: 1, heath: 1, balance: -200 },
        ),
      ]),
    ],
  ),
  studio.ask(
    'p_studio_leak',
    'A brown stain spreads across the studio ceiling, right above the bed.',
    'Một vệt ố nâu loang dần trên trần căn studio, ngay phía trên giường ngủ.',
    [
      op('Get a builder in properly', 'Gọi thợ sửa đến nơi đến chốn', [
        o(
          'The builder finds a cracked pipe, fixes it and paints over the stain. The room looks bigger somehow.',
          'Anh thợ tìm ra đoạn ống nứt, sửa xong còn sơn lại chỗ ố. Căn phòng tự dưng trông rộng hẳn.',
          { happiness: 4, balance: -3_000 },
        ),
        o(
          'The builder fixes the pipe but can’t match the paint. There’s now a clean white square on your ceiling, exactly the shape of the old stain.',
          'Anh thợ sửa xong đường ống nhưng không pha được đúng màu sơn. Giờ trần nhà có một mảng trắng tinh, đúng hình vết ố cũ.',
          { happiness: 2, balance: -3000 },
        ),
      ]),
      op('Put a bucket under it and hope', 'Đặt cái xô hứng và cầu may', [
        o(
          'The drip stops by itself. You never find out why, and decide not to ask.',
          'Tự nhiên nó ngừng nhỏ giọt. Bạn không bao giờ biết vì sao, và quyết định không hỏi.',
          { happiness: 2 },
        ),
        o(
          'At three in the morning the ceiling gives way over your feet. The repair now costs twice as much.',
          'Ba giờ sáng, mảng trần sập xuống ngay chỗ chân bạn. Giờ tiền sửa đắt gấp đôi.',
          { happiness: -8, heath: -2, balance: -6_000 },
          { weight: 2 },
        ),
      ]),
    ],
  ),
  studio.ask(
    'p_studio_partner_things',
    '{partner}’s toothbrush, jumper and half a bookshelf have quietly moved into your studio.',
    'Bàn chải đánh răng, chiếc áo len và nửa giá sách của {partner} đã lặng lẽ dọn vào căn studio của bạn.',
    [
      op('Ask {partner} to move in properly', 'Rủ {partner} về ở hẳn', [
        o(
          '{partner} says yes before you finish the question. One room, two people, a lot of laughing and a new rule about the bathroom.',
          '{partner} gật đầu trước cả khi bạn hỏi xong. Một căn phòng, hai con người, rất nhiều tiếng cười và một quy định mới về nhà tắm.',
          { happiness: 9 },
          { weight: 2, sim: { people: [{ op: 'closeness', who: 'partner', delta: 8 }] } },
        ),
        o(
          'It is lovely for a month, then the room shrinks. You start taking long walks alone.',
          'Được một tháng ngọt ngào, rồi căn phòng cứ thế co lại. Bạn bắt đầu đi dạo một mình thật lâu.',
          { happiness: -3 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: -3 }] } },
        ),
      ]),
      op(
        'Buy {partner} a drawer of their own and leave it at that',
        'Dành cho {partner} một ngăn kéo riêng, thế thôi',
        [
          o(
            'One drawer is exactly the right amount of commitment for now. You both know it.',
            'Một ngăn kéo là vừa đủ cam kết cho lúc này. Cả hai đều hiểu.',
            { happiness: 4, balance: -300 },
            { sim: { people: [{ op: 'closeness', who: 'partner', delta: 2 }] } },
          ),
          o(
            'The drawer is full within a week and {partner} starts eyeing a second one. You hide the spare keys to the wardrobe, smiling.',
            'Chưa đầy một tuần ngăn kéo đã đầy, {partner} bắt đầu để mắt sang ngăn thứ hai. Bạn vừa giấu chìa khóa tủ quần áo vừa cười.',
            { happiness: 4, balance: -300 },
            { sim: { people: [{ op: 'closeness', who: 'partner', delta: 3 }] } },
          ),
        ],
      ),
    ],
    { who: { people: [{ role: 'partner', marital: ['dating', 'engaged'] }] } },
  ),
  studio.ask(
    'p_studio_home_office',
    'You try working from home. In a studio, home means the bed.',
    'Bạn thử làm việc ở nhà. Mà ở studio thì "ở nhà" nghĩa là trên giường.',
    [
      op('Build a tiny desk by the window', 'Kê một chiếc bàn nhỏ bên cửa sổ', [
        o(
          'The folding desk takes a whole weekend and half your floor. You get more done than at the office.',
          'Chiếc bàn gấp ngốn trọn một cuối tuần và nửa sàn nhà. Bạn làm được nhiều việc hơn cả lúc ở cơ quan.',
          { happiness: 4, smart: 1, balance: -1_000 },
          { sim: { performance: 3 } },
        ),
        o(
          'The desk wobbles every time you type. You spend more time wedging folded paper under its legs than working, and go back to the office on Wednesday.',
          'Cái bàn cứ gõ phím là lại lắc. Bạn mất thời gian chèn giấy gấp dưới chân bàn còn nhiều hơn làm việc, đến thứ Tư lại xách cặp lên văn phòng.',
          { happiness: 1, balance: -1000 },
        ),
      ]),
      op('Work from under the duvet', 'Làm việc trong chăn', [
        o(
          'You attend a video meeting in a shirt and pyjama bottoms. Nobody notices. You feel like a genius.',
          'Bạn họp trực tuyến với áo sơ mi và quần ngủ. Chẳng ai biết. Bạn thấy mình thật thiên tài.',
          { happiness: 5 },
        ),
        o(
          'You fall asleep during a call and are woken by your own name, repeated.',
          'Bạn ngủ quên giữa cuộc gọi và tỉnh dậy vì nghe tên mình bị gọi đi gọi lại.',
          { happiness: -5 },
          { weight: 2, sim: { performance: -3 } },
        ),
      ]),
    ],
    { who: { employed: true } },
  ),
  studio.ask(
    'p_studio_quiet_evenings',
    'The studio is very quiet in the evenings lately. Too quiet.',
    'Dạo này căn studio buổi tối yên ắng quá. Yên ắng đến buồn.',
    [
      op('Invite the neighbours for tea', 'Mời hàng xóm sang uống trà', [
        o(
          'The old lady from upstairs brings a cake and stories about the building fifty years ago. She comes every Thursday after that.',
          'Bà cụ tầng trên mang sang một chiếc bánh và bao chuyện về tòa nhà năm mươi năm trước. Từ đó thứ Năm nào bà cũng sang.',
          { happiness: 8, balance: -200 },
          {
            weight: 2,
            sim: { people: [{ op: 'add', role: 'friend', gender: 'female', age: 80, closeness: 40 }] },
          },
        ),
        o(
          'Nobody comes. You eat all the biscuits yourself, which helps a little.',
          'Chẳng ai sang. Bạn tự ăn hết chỗ bánh quy, cũng đỡ buồn được chút ít.',
          { happiness: -2, balance: -200 },
        ),
      ]),
      op('Fill it with plants', 'Trồng thật nhiều cây', [
        o(
          'Twelve plants later the studio feels alive. You talk to the fern; it is a good listener.',
          'Mười hai chậu cây sau, căn phòng như có hơi thở. Bạn trò chuyện với cây dương xỉ, nó biết lắng nghe lắm.',
          { happiness: 5, heath: 1, balance: -800 },
        ),
        o(
          'The plants bring in tiny flies. You buy a carnivorous plant to deal with them, and it becomes your favourite of the lot.',
          'Chậu cây kéo theo cả đàn ruồi nhỏ. Bạn mua thêm một cây bắt ruồi để trị chúng, và nó thành cây bạn cưng nhất.',
          { happiness: 4, balance: -1000 },
        ),
      ]),
    ],
    { when: { maxHappiness: 45 } },
  ),

  // The city apartment.
  apartment.ask(
    'p_apt_residents',
    'The residents’ meeting is about the broken lift, the bins and someone who feeds pigeons from the balcony.',
    'Cuộc họp cư dân bàn về cái thang máy hỏng, chuyện đổ rác và một người hay cho chim bồ câu ăn ngoài ban công.',
    [
      op('Volunteer for the committee', 'Xung phong vào ban đại diện', [
        o(
          'Within a year the lift works, the bins are emptied and everybody knows your name. Mostly kindly.',
          'Chỉ trong một năm thang máy chạy êm, rác được dọn đều, và cả tòa nhà biết tên bạn. Phần lớn là có thiện cảm.',
          { happiness: 6, smart: 2 },
          { weight: 2 },
        ),
        o(
          'Endless messages at midnight about parking. You resign in the spring, exhausted.',
          'Tin nhắn về chuyện gửi xe đến tận nửa đêm. Sang xuân bạn xin rút, mệt rã rời.',
          { happiness: -5, heath: -2 },
        ),
      ]),
      op('Stay home and read the minutes later', 'Ở nhà, đọc biên bản sau', [
        o(
          'You discover from the minutes that the pigeon feeder is, apparently, you. You were not there to object.',
          'Đọc biên bản bạn mới biết người cho bồ câu ăn, hóa ra, là bạn. Mà bạn không có mặt để cãi.',
          { happiness: -2 },
        ),
        o(
          'The minutes are three lines long: the lift is to be fixed "soon", the bins are to be moved "somewhere", and the pigeons remain a mystery.',
          'Biên bản họp vỏn vẹn ba dòng: thang máy sẽ sửa "sớm", thùng rác sẽ chuyển "đi đâu đó", còn vụ lũ chim bồ câu vẫn là bí ẩn.',
          { happiness: 2 },
        ),
      ]),
    ],
  ),
  apartment.ask(
    'p_apt_balcony_garden',
    'You decide to grow vegetables on the apartment balcony.',
    'Bạn quyết định trồng rau ngoài ban công căn hộ.',
    [
      op('Tomatoes and herbs', 'Cà chua và rau thơm', [
        o(
          'By summer you have more tomatoes than friends to give them to. The basil is magnificent.',
          'Đến hè cà chua nhiều đến mức không đủ người để cho. Mấy khóm húng quế thì xanh mướt.',
          { happiness: 7, heath: 2, balance: -300 },
          { weight: 2 },
        ),
        o(
          'The pigeons eat the seedlings, then the soil, then look at you as if to ask what is next.',
          'Lũ bồ câu ăn hết cây non, rồi ăn cả đất, rồi nhìn bạn như hỏi còn món gì nữa không.',
          { happiness: -3, balance: -300 },
        ),
      ]),
      op('A single lemon tree in a very large pot', 'Chỉ một cây chanh trong chậu thật to', [
        o(
          'It gives you exactly four lemons a year. You treasure every one of them.',
          'Mỗi năm nó cho đúng bốn quả chanh. Quả nào bạn cũng nâng niu.',
          { happiness: 4, balance: -500 },
        ),
        o(
          'The lemon tree never fruits, but it flowers every spring and the whole balcony smells like a holiday.',
          'Cây chanh chẳng bao giờ ra quả, nhưng mùa xuân nào cũng trổ hoa, thơm cả ban công như đang đi nghỉ mát.',
          { happiness: 5, balance: -500 },
        ),
      ]),
    ],
  ),
  apartment.ask(
    'p_apt_kids_room',
    '{kid} is getting too big to share. The spare room of the apartment could be {kid.his} own.',
    '{kid} đã lớn, không ở chung được nữa. Phòng trống của căn hộ có thể thành phòng riêng của con.',
    [
      op('Decorate it as a surprise', 'Trang trí làm quà bất ngờ', [
        o(
          'Stars on the ceiling and a bed shaped like a boat. {kid} refuses to come out for two days.',
          'Trần dán đầy sao và chiếc giường hình con thuyền. {kid} nhất định không chịu ra khỏi phòng suốt hai ngày.',
          { happiness: 8, balance: -4_000 },
          { weight: 2, sim: { people: [{ op: 'closeness', who: 'kid', delta: 6 }] } },
        ),
        o(
          '{kid} politely explains that dinosaurs are for babies. The wallpaper stays, and so does the sulk.',
          '{kid} lễ phép giải thích rằng khủng long là đồ của em bé. Giấy dán tường thì vẫn ở đó, cơn dỗi cũng vậy.',
          { happiness: -2, balance: -4_000 },
        ),
      ]),
      op('Let {kid} paint one wall any way {kid.he} likes', 'Cho {kid} tự vẽ một bức tường tùy thích', [
        o(
          'The wall becomes a jungle with a purple sun. You will never repaint it, even years later.',
          'Bức tường thành khu rừng với ông mặt trời màu tím. Nhiều năm sau bạn cũng không nỡ sơn lại.',
          { happiness: 7, balance: -500 },
          { sim: { people: [{ op: 'closeness', who: 'kid', delta: 7 }] } },
        ),
        o(
          '{kid} paints half the wall and loses interest. The other half stays white for a year, until {kid.he} declares it the sky.',
          '{kid} sơn được nửa bức tường thì chán. Nửa kia cứ trắng như thế cả năm trời, đến lúc {kid} tuyên bố đó là bầu trời.',
          { happiness: 5, balance: -500 },
          { sim: { people: [{ op: 'closeness', who: 'kid', delta: 4 }] } },
        ),
      ]),
    ],
    { who: { people: [{ role: 'child', as: 'kid', minAge: 5, maxAge: 14, atHome: true }] } },
  ),
  apartment.ask(
    'p_apt_lift_broken',
    'The lift is broken again, and the apartment is on the eighth floor. Your knees have opinions.',
    'Thang máy lại hỏng, mà căn hộ thì ở tầng tám. Đầu gối bạn có ý kiến.',
    [
      op('Climb slowly, resting on each landing', 'Leo từ từ, nghỉ ở mỗi chiếu nghỉ', [
        o(
          'On the fifth floor a neighbour offers you a chair and a glass of water. Now you stop there every day.',
          'Đến tầng năm, cô hàng xóm mời bạn ngồi ghế và rót cho cốc nước. Giờ ngày nào bạn cũng ghé đó nghỉ chân.',
          { heath: 2, happiness: 5 },
          { weight: 2, sim: { people: [{ op: 'add', role: 'friend', gender: 'female', closeness: 35 }] } },
        ),
        o(
          'You make it, but your heart is pounding and you spend the evening on the sofa.',
          'Bạn cũng leo tới nơi, nhưng tim đập thình thịch và cả tối phải nằm dài trên sô pha.',
          { heath: -4, happiness: -3 },
        ),
      ]),
      op('Stay with a friend until it is fixed', 'Sang ở nhờ nhà bạn đến khi sửa xong', [
        o(
          'Three days of chatting late into the night like students. The lift is fixed far too soon.',
          'Ba ngày thức khuya tán chuyện như thời sinh viên. Thang máy sửa xong sớm quá.',
          { happiness: 6, balance: -300 },
        ),
        o(
          'Your friend’s cat takes against you and sleeps on your pillow every night. You come home with fur on everything and a good deal of gossip.',
          'Con mèo nhà người bạn ghét bạn ra mặt, đêm nào cũng nằm chiếm gối. Bạn về nhà, đồ đạc dính đầy lông mèo, bụng thì đầy chuyện.',
          { happiness: 4, balance: -300 },
        ),
      ]),
    ],
    { ages: [65, 200] },
  ),
  apartment.ask(
    'p_apt_lodger',
    'Money is short. The spare room of the apartment could be let to a lodger.',
    'Tiền nong đang hụt. Phòng trống của căn hộ có thể cho người ta thuê ở ghép.',
    [
      op('Take in a lodger', 'Cho thuê phòng', [
        o(
          'A nurse on night shifts: you almost never see each other, and the rent arrives on the first of every month.',
          'Một cô y tá làm ca đêm: hai người gần như chẳng mấy khi chạm mặt, còn tiền thuê thì mùng một tháng nào cũng đến.',
          { happiness: 3, balance: 12_000 },
          { weight: 2 },
        ),
        o(
          'The lodger practises the violin, eats your cheese and leaves owing two months.',
          'Người ở ghép tập đàn vĩ cầm, ăn vụng đồ của bạn rồi bỏ đi, còn nợ hai tháng tiền nhà.',
          { happiness: -6, balance: 2_000 },
        ),
      ]),
      op('Tighten your belt instead', 'Thắt lưng buộc bụng', [
        o(
          'Beans, long walks and no takeaways. You get through it, and the apartment stays yours alone.',
          'Ăn uống đạm bạc, đi bộ thay xe, không gọi đồ ăn ngoài. Bạn vượt qua được, và căn hộ vẫn chỉ của riêng bạn.',
          { happiness: -2, heath: 1, balance: 2_000 },
        ),
        o(
          'You learn to cook three dishes from one chicken and start a small notebook of cheap recipes. Your friends start asking to borrow it.',
          'Bạn học được cách nấu ba món từ một con gà, ghi hẳn một cuốn sổ món ăn tiết kiệm. Bạn bè bắt đầu hỏi mượn cuốn sổ.',
          { happiness: 1, balance: 1500 },
        ),
      ]),
    ],
    { when: { maxBalance: 30_000 } },
  ),

  // The townhouse.
  townhouse.ask(
    'p_town_cafe',
    'The ground floor of the townhouse would make a perfect little café.',
    'Tầng trệt nhà phố mà mở quán cà phê nhỏ thì hợp vô cùng.',
    [
      op('Open it', 'Mở quán', [
        o(
          'By the second month there is a queue in the mornings and a regular who writes poems at the corner table.',
          'Sang tháng thứ hai sáng nào cũng có người xếp hàng, lại thêm một vị khách quen ngồi bàn góc làm thơ.',
          { happiness: 7, balance: 45_000 },
          { weight: 2 },
        ),
        o(
          'A chain opens across the street with cheaper coffee. You close after six months and keep the espresso machine.',
          'Bên kia đường mở một quán chuỗi bán rẻ hơn. Sáu tháng sau bạn đóng cửa, chỉ giữ lại cái máy pha cà phê.',
          { happiness: -6, balance: -25_000 },
        ),
      ]),
      op(
        'Let the shop front to someone else',
        'Cho người khác thuê mặt bằng',
        o(
          'A tailor takes it, pays on time and mends your jackets for free. A very good arrangement.',
          'Một bác thợ may thuê lại, trả tiền đúng hạn, còn sửa áo khoác cho bạn không lấy tiền. Quá được.',
          { happiness: 3, balance: 25_000 },
        ),
      ),
    ],
  ),
  townhouse.ask(
    'p_town_flood',
    'A night of heavy rain and the street outside the townhouse becomes a river.',
    'Một đêm mưa xối xả, con phố trước cửa nhà phố biến thành dòng sông.',
    [
      op('Carry everything upstairs', 'Khiêng hết đồ lên tầng trên', [
        o(
          'You and the neighbours pass things up the stairs until dawn. The water comes in, but nothing is lost.',
          'Bạn cùng hàng xóm chuyền đồ lên cầu thang đến sáng. Nước vẫn vào nhà, nhưng không mất thứ gì.',
          { heath: -2, happiness: 3, balance: -1_000 },
          { weight: 2 },
        ),
        o(
          'You save the furniture but not the floor tiles. The repairs take a month.',
          'Cứu được đồ đạc, nhưng nền gạch thì không. Sửa mất cả tháng trời.',
          { heath: -2, happiness: -5, balance: -8_000 },
        ),
      ]),
      op(
        'Pay for a proper flood barrier',
        'Chi tiền làm tấm chắn nước đàng hoàng',
        o(
          'The barrier holds. You watch the river go by with a cup of tea, feeling very wise.',
          'Tấm chắn trụ vững. Bạn pha ấm trà ngồi ngắm dòng nước chảy qua, thấy mình thật sáng suốt.',
          { happiness: 5, balance: -5_000 },
        ),
      ),
    ],
  ),
  townhouse.ask(
    'p_town_stairs',
    'The stairs of the tall townhouse have become a mountain. The bedroom is on the third floor.',
    'Cầu thang căn nhà phố cao giờ thành cả quả núi. Mà phòng ngủ lại ở tầng ba.',
    [
      op(
        'Move the bedroom to the ground floor',
        'Chuyển phòng ngủ xuống tầng trệt',
        o(
          'You sleep by the street now and hear the market set up at dawn. You rather like it.',
          'Giờ bạn ngủ sát mặt đường, rạng sáng nghe tiếng chợ dọn hàng. Hóa ra cũng thích.',
          { heath: 3, happiness: 3, balance: -1_000 },
        ),
      ),
      op('Install a stair lift', 'Lắp ghế thang máy', [
        o(
          'You ride up to bed like royalty. The children next door queue for turns.',
          'Bạn ngồi ghế lên phòng ngủ như vua chúa. Bọn trẻ nhà bên xếp hàng đòi đi thử.',
          { heath: 2, happiness: 6, balance: -20_000 },
          { weight: 2 },
        ),
        o(
          'It breaks down halfway up on the first night. You spend an hour stranded between floors, singing.',
          'Đêm đầu tiên nó hỏng giữa chừng. Bạn kẹt cả tiếng giữa hai tầng, ngồi hát cho đỡ buồn.',
          { happiness: -2, balance: -20_000 },
        ),
      ]),
    ],
    { ages: [70, 200] },
  ),
  townhouse.ask(
    'p_town_sibling_stays',
    '{sib} is between homes and asks to stay in your townhouse for a while.',
    '{sib} đang không có chỗ ở và xin về ở nhờ nhà phố của bạn một thời gian.',
    [
      op('Give {sib} the top floor', 'Cho {sib} ở tầng trên cùng', [
        o(
          'Months of shared breakfasts and old jokes. When {sib} leaves, the house feels too big.',
          'Mấy tháng cùng nhau ăn sáng và kể lại những chuyện cũ. Ngày {sib} dọn đi, căn nhà bỗng rộng quá.',
          { happiness: 7, balance: -2_000 },
          { weight: 2, sim: { people: [{ op: 'closeness', who: 'sib', delta: 10 }] } },
        ),
        o(
          'A few weeks becomes a year. You love {sib} dearly and count the days.',
          'Vài tuần thành cả năm. Bạn thương {sib} lắm, mà vẫn đếm từng ngày.',
          { happiness: -4, balance: -4_000 },
          { sim: { people: [{ op: 'closeness', who: 'sib', delta: -3 }] } },
        ),
      ]),
      op(
        'Help {sib} find a flat nearby',
        'Giúp {sib} tìm một căn gần đó',
        o(
          'You pay the deposit and help carry the boxes. Close enough for dinner, far enough for peace.',
          'Bạn đặt cọc hộ và phụ khiêng đồ. Đủ gần để sang ăn cơm, đủ xa để yên ổn.',
          { happiness: 4, balance: -3_000 },
          { sim: { people: [{ op: 'closeness', who: 'sib', delta: 4 }] } },
        ),
      ),
    ],
    { who: { people: [{ role: 'sibling', as: 'sib', minAge: 18 }] } },
  ),
  townhouse.ask(
    'p_town_developer',
    'A developer wants the whole row of townhouses for a tower. His offer for yours is generous.',
    'Một chủ đầu tư muốn mua cả dãy nhà phố để xây cao ốc. Giá ông ta trả cho nhà bạn khá hời.',
    [
      op('Hold out for more', 'Găm lại chờ giá cao hơn', [
        o(
          'Your neighbours hold out too. The offer doubles, and you sign at a price you will boast about for years.',
          'Hàng xóm cũng găm theo. Giá tăng gấp đôi, bạn ký với cái giá đủ để khoe cả chục năm.',
          { happiness: 8, balance: 4_000_000 },
          { removeItems: ['asset_townhouse'] },
        ),
        o(
          'The developer builds around you instead. Your house now stands in the shadow of a tower.',
          'Chủ đầu tư xây bao quanh nhà bạn. Giờ căn nhà nằm lọt thỏm dưới bóng tòa cao ốc.',
          { happiness: -8 },
          { weight: 2 },
        ),
      ]),
      op(
        'Say no: it is home',
        'Từ chối: đây là nhà',
        o(
          'You tear up the letter. The street stays as it is, for now, and the neighbours bring you a cake.',
          'Bạn xé lá thư. Con phố vẫn nguyên như cũ, ít ra là lúc này, và hàng xóm mang sang cho bạn cái bánh.',
          { happiness: 5 },
        ),
      ),
    ],
  ),

  // The garden villa.
  villa.ask(
    'p_villa_gardener',
    'The gardener who has tended the villa’s grounds for years is retiring.',
    'Bác làm vườn chăm sóc khuôn viên biệt thự bao năm nay sắp nghỉ hưu.',
    [
      op('Hire someone new', 'Thuê người mới', [
        o(
          'The new gardener is young and full of ideas. By summer there is a pond with fish in it.',
          'Cậu làm vườn mới trẻ trung, đầy ý tưởng. Đến hè vườn đã có cái ao thả cá.',
          { happiness: 5, balance: -8_000 },
          { weight: 2 },
        ),
        o(
          'The new gardener cuts down the wrong tree. It was the one your family liked best.',
          'Người làm vườn mới chặt nhầm cây. Đúng cái cây cả nhà thích nhất.',
          { happiness: -6, balance: -8_000 },
        ),
      ]),
      op(
        'Do the garden yourself',
        'Tự tay chăm vườn',
        o(
          'Blisters, sunburn and a back that creaks. You have never been so happy in your own garden.',
          'Phồng tay, cháy nắng và cái lưng kêu răng rắc. Chưa bao giờ bạn thấy vui trong chính khu vườn của mình đến thế.',
          { heath: 4, happiness: 6, look: -1 },
        ),
      ),
    ],
  ),
  villa.ask(
    'p_villa_gala',
    'A charity asks to hold its fundraising dinner at your villa.',
    'Một quỹ từ thiện xin tổ chức tiệc gây quỹ tại biệt thự của bạn.',
    [
      op('Host it and pay for the food', 'Nhận lời và bao luôn tiệc', [
        o(
          'Candles in the garden, a string quartet and a record amount raised. Your name is on the thank-you board.',
          'Nến thắp khắp vườn, nhóm tứ tấu đàn dây và số tiền quyên góp kỷ lục. Tên bạn được ghi trên bảng cảm ơn.',
          { happiness: 10, balance: -25_000 },
          { weight: 2 },
        ),
        o(
          'Someone drops a tray of glasses into the pool. It takes a week to find every shard.',
          'Có người làm rơi cả khay ly xuống hồ bơi. Mất một tuần mới nhặt hết mảnh vỡ.',
          { happiness: 2, balance: -30_000 },
        ),
      ]),
      op(
        'Lend the villa but stay out of it',
        'Cho mượn biệt thự nhưng không tham gia',
        o(
          'You watch from the upstairs window in your dressing gown. The charity sends a very warm letter.',
          'Bạn mặc áo choàng ngủ đứng nhìn từ cửa sổ tầng trên. Quỹ gửi một lá thư cảm ơn thật ấm áp.',
          { happiness: 4, balance: -3_000 },
        ),
      ),
    ],
  ),
  villa.ask(
    'p_villa_grandchildren',
    'The summer holidays have begun and the villa’s pool is full of grandchildren, {gk} loudest of all.',
    'Nghỉ hè rồi, hồ bơi biệt thự đầy ắp cháu chắt, {gk} là ồn ào nhất.',
    [
      op('Get in the pool with them', 'Nhảy xuống bơi cùng', [
        o(
          'You teach {gk} to float on {gk.his} back and are declared the best grandparent in the world.',
          'Bạn dạy {gk} nằm ngửa nổi trên mặt nước, và {gk} tuyên bố khắp nhà rằng không ai tuyệt bằng bạn.',
          { happiness: 10, heath: 2, balance: -1_000 },
          { weight: 2, sim: { people: [{ op: 'closeness', who: 'gk', delta: 8 }] } },
        ),
        o(
          'You slip on the wet tiles and bruise your hip. The grandchildren nurse you with ice lollies.',
          'Bạn trượt chân trên nền gạch ướt, bầm cả hông. Lũ cháu chăm bạn bằng que kem.',
          { happiness: 4, heath: -4, balance: -1_000 },
          { sim: { people: [{ op: 'closeness', who: 'gk', delta: 4 }] } },
        ),
      ]),
      op(
        'Supervise from a deckchair in the shade',
        'Nằm ghế dài dưới bóng râm trông chừng',
        o(
          'You nap, wake, count heads, nap again. A perfect summer afternoon.',
          'Bạn chợp mắt, tỉnh dậy đếm đầu cháu, rồi lại chợp mắt. Một buổi chiều hè hoàn hảo.',
          { happiness: 7, heath: 1 },
          { sim: { people: [{ op: 'closeness', who: 'gk', delta: 3 }] } },
        ),
      ),
    ],
    { who: { people: [{ role: 'grandchild', as: 'gk', minAge: 4, maxAge: 15 }] } },
  ),
  villa.ask(
    'p_villa_alarm',
    'At two in the morning the villa’s alarm goes off. Something moves in the garden.',
    'Hai giờ sáng chuông báo động biệt thự réo vang. Có cái gì đó động đậy ngoài vườn.',
    [
      op('Call the police and lock the doors', 'Gọi công an và khóa chặt cửa', [
        o(
          'The police find a very large fox and a very embarrassed you. They are kind about it.',
          'Công an đến, tìm thấy một con cáo rất to và một chủ nhà rất ngượng. Các anh ấy vẫn rất tử tế.',
          { happiness: 1 },
          { weight: 2 },
        ),
        o(
          'They catch two men with your garden statues halfway over the wall. The statues come home.',
          'Họ tóm được hai gã đang khiêng dở mấy bức tượng trong vườn qua tường. Tượng được mang về nguyên vẹn.',
          { happiness: 4, heath: -1 },
        ),
      ]),
      op('Go out with a torch yourself', 'Tự cầm đèn pin ra xem', [
        o(
          'It is the neighbour’s dog, delighted to see you. You make tea and go back to bed.',
          'Là con chó nhà hàng xóm, mừng rỡ khi thấy bạn. Bạn pha ấm trà rồi quay lại giường ngủ.',
          { happiness: 3 },
          { weight: 2 },
        ),
        o(
          'Someone shoves past you in the dark and you fall hard on the steps. They escape with the garden furniture.',
          'Ai đó xô bạn trong bóng tối, bạn ngã đập xuống bậc thềm. Kẻ gian tẩu thoát cùng bộ bàn ghế ngoài vườn.',
          { heath: -10, happiness: -8, balance: -6_000 },
        ),
      ]),
    ],
  ),
  villa.ask(
    'p_villa_bills',
    'The villa’s bills are piling up: the pool, the roof, the gate that opens by itself and sometimes by itself at night.',
    'Hóa đơn của biệt thự chất thành đống: hồ bơi, mái nhà, cánh cổng tự mở, mà đôi khi tự mở lúc nửa đêm.',
    [
      op('Rent it out to a film crew for a month', 'Cho đoàn làm phim thuê một tháng', [
        o(
          'Your living room appears in a detective series. The fee pays the bills and you get to meet the lead actor.',
          'Phòng khách nhà bạn lên hình trong một bộ phim trinh thám. Tiền thuê đủ trả hóa đơn, bạn còn được gặp nam diễn viên chính.',
          { happiness: 7, balance: 60_000 },
          { weight: 2 },
        ),
        o(
          'They leave scorch marks on the terrace from a scene with a car. The fee covers most of the repair.',
          'Họ để lại vết cháy trên sân hiên sau một cảnh quay có ô tô. Tiền thuê bù được gần đủ tiền sửa.',
          { happiness: -3, balance: 15_000 },
        ),
      ]),
      op(
        'Close the pool and most of the rooms',
        'Đóng hồ bơi và phần lớn các phòng',
        o(
          'You live in three rooms of a house built for twenty. It is cosy, in a strange way.',
          'Bạn sống trong ba phòng của ngôi nhà xây cho hai mươi người. Lạ thay, lại thấy ấm cúng.',
          { happiness: -2, balance: 20_000 },
        ),
      ),
    ],
    { when: { maxBalance: 200_000 } },
  ),

  // The beach house.
  beach.ask(
    'p_beach_storm',
    'A storm is coming in off the sea. The beach house is closest to the water on the whole shore.',
    'Một cơn bão đang từ biển kéo vào. Nhà nghỉ ven biển của bạn là căn gần mép nước nhất cả bờ.',
    [
      op(
        'Board up the windows and leave',
        'Đóng ván che cửa sổ rồi đi sơ tán',
        o(
          'You come back to sand in the kitchen and a missing gate, but the house stands.',
          'Trở về thì cát tràn vào bếp, cánh cổng mất tích, nhưng căn nhà vẫn đứng vững.',
          { happiness: -1, balance: -3_000 },
        ),
      ),
      op('Stay and watch it from inside', 'Ở lại trong nhà xem bão', [
        o(
          'The wildest, most beautiful night of your life. The windows hold.',
          'Đêm dữ dội và đẹp nhất đời bạn. Cửa kính trụ vững.',
          { happiness: 6 },
        ),
        o(
          'A window blows in at midnight and glass goes everywhere. You spend the rest of the night in the bathtub.',
          'Nửa đêm một ô cửa vỡ tung, kính bay khắp nơi. Bạn ngồi trong bồn tắm cho đến sáng.',
          { heath: -8, happiness: -8, balance: -8_000 },
          { weight: 2 },
        ),
      ]),
    ],
  ),
  beach.ask(
    'p_beach_summer_let',
    'Everyone wants a beach house in August. An agency offers to let yours for the month.',
    'Tháng Tám ai cũng muốn thuê nhà ven biển. Một công ty môi giới đề nghị cho thuê nhà bạn cả tháng.',
    [
      op('Let it', 'Cho thuê', [
        o(
          'A quiet family rents it and leaves a thank-you card and a jar of jam. The rent covers the year’s upkeep.',
          'Một gia đình hiền lành thuê, lúc đi còn để lại tấm thiệp cảm ơn và lọ mứt. Tiền thuê đủ trả phí duy trì cả năm.',
          { happiness: 3, balance: 50_000 },
          { weight: 2 },
        ),
        o(
          'A stag party rents it. The agency’s deposit covers the door, but not the sofa, or the smell.',
          'Một nhóm trai tráng thuê để mở tiệc độc thân. Tiền cọc chỉ đủ bù cánh cửa, không đủ cho bộ sô pha, hay cái mùi.',
          { happiness: -6, balance: 20_000 },
        ),
      ]),
      op(
        'Keep August for yourself',
        'Giữ tháng Tám cho riêng mình',
        o(
          'Long days of reading on the porch. Nobody else’s footprints in the sand.',
          'Những ngày dài đọc sách ngoài hiên. Trên cát chẳng có dấu chân ai khác.',
          { happiness: 7, heath: 2 },
        ),
      ),
    ],
  ),
  beach.ask(
    'p_beach_friends',
    'You invite your oldest friends to the beach house for a long weekend.',
    'Bạn mời hội bạn thân lâu năm nhất về nhà biển chơi một kỳ cuối tuần dài.',
    [
      op('Plan every meal and outing', 'Lên kế hoạch từng bữa ăn, từng chuyến đi', [
        o(
          'Grilled fish, a sunrise swim and a song around the fire that you will all remember. Best weekend in years.',
          'Cá nướng, tắm biển lúc bình minh, và một bài hát bên đống lửa mà ai cũng sẽ nhớ mãi. Kỳ nghỉ vui nhất trong nhiều năm.',
          { happiness: 10, balance: -3_000 },
          { weight: 2 },
        ),
        o(
          'Two of them fall out over an old debt on the second night. You spend the weekend as a referee.',
          'Đêm thứ hai, hai người trong hội cãi nhau vì món nợ cũ. Cả kỳ nghỉ bạn làm trọng tài.',
          { happiness: -4, balance: -3_000 },
        ),
      ]),
      op(
        'No plans; just the sea',
        'Chẳng kế hoạch gì, chỉ có biển',
        o(
          'Everyone sleeps late, swims when they like and eats whatever is in the fridge. Nobody wants to leave.',
          'Ai cũng ngủ nướng, thích thì đi bơi, trong tủ lạnh có gì ăn nấy. Chẳng ai muốn về.',
          { happiness: 8, heath: 2, balance: -1_500 },
        ),
      ),
    ],
  ),
  beach.ask(
    'p_beach_surf',
    'The waves outside the beach house look perfect. A surf school down the shore has a free place.',
    'Sóng trước nhà biển trông thật lý tưởng. Trường dạy lướt sóng cuối bãi còn trống một chỗ.',
    [
      op('Learn to surf', 'Học lướt sóng', [
        o(
          'On the fourth day you stand up for three glorious seconds. You are hooked.',
          'Đến ngày thứ tư bạn đứng được trên ván ba giây huy hoàng. Thế là mê luôn.',
          { heath: 6, happiness: 8, look: 2, balance: -1_500 },
          { weight: 2 },
        ),
        o(
          'The board hits you in the face on the first wave. You spend the week with a very impressive bruise.',
          'Ngay con sóng đầu tiên tấm ván đập thẳng vào mặt bạn. Cả tuần bạn mang một vết bầm rất ấn tượng.',
          { heath: -3, look: -2, happiness: 1, balance: -1_500 },
        ),
      ]),
      op(
        'Watch from the sand with a cold drink',
        'Ngồi trên cát với cốc nước mát mà xem',
        o(
          'You score each surfer out of ten. Your scores are harsh and fair.',
          'Bạn chấm điểm từng người lướt sóng trên thang mười. Chấm gắt mà công bằng.',
          { happiness: 5 },
        ),
      ),
    ],
    { ages: [14, 50] },
  ),
  beach.ask(
    'p_beach_early_walk',
    'At the beach house you wake with the light. The tide is out and the sand is empty.',
    'Ở nhà biển, bạn thức dậy cùng tia nắng đầu tiên. Nước đã ròng, bãi cát vắng tanh.',
    [
      op('Walk to the rocks and back', 'Đi bộ ra đến bãi đá rồi về', [
        o(
          'You come back with a pocketful of shells and an appetite you had not felt in years.',
          'Bạn về với túi áo đầy vỏ ốc và cảm giác thèm ăn đã lâu lắm rồi mới có.',
          { heath: 5, happiness: 6 },
          { weight: 2 },
        ),
        o(
          'The tide comes in faster than you thought. You wade back up to your knees, laughing and shivering.',
          'Nước lên nhanh hơn bạn tưởng. Bạn lội về, nước ngập đến gối, vừa cười vừa run.',
          { heath: -2, happiness: 3 },
        ),
      ]),
      op(
        'Swim in the cold sea',
        'Tắm biển nước lạnh',
        o(
          'The cold takes your breath away, then gives it back twice over. You feel twenty again.',
          'Cái lạnh làm bạn nghẹt thở, rồi trả lại gấp đôi. Thấy mình như trẻ lại tuổi hai mươi.',
          { heath: 4, happiness: 7 },
        ),
      ),
    ],
    { ages: [60, 200] },
  ),
]
