// Everyday prompts of the owned assets: ones that fit any owner, so that the rotation has
// something to offer whoever the owner lives with. Every prompt also offers to sell the thing.
import type { EventDef } from '../types'
import { assetPrompts, o, op } from './kit'

/**
 * The entries below call `ask` without naming an asset, so the code given here is what links them
 * to one. In two of the three apartment entries the price follows the choice and not the luck:
 * food for the neighbours costs 200 in both outcomes, the guest costs 800 either way and the hotel
 * dinner 500. The power cut works the other way round, as only the spoiled freezer costs 800. Only
 * the warmer of the two food outcomes adds a friend, with closeness 40, so the text of that
 * outcome has to go on describing a friendship.
 */
const apartment = assetPrompts('asset_apartment')
/**
 * Both townhouse entries pair an uncertain option with a certain one, written as a single `o(...)`
 * instead of an array. Planting the roof costs 2,000 if it goes well and 5,000 if the storm breaks
 * the neighbour's awning, while drying the washing there brings 5 happiness at no cost. Moving the
 * bedroom costs 500 whether the back room is pleasant or airless, and singing costs a fixed 300
 * with 1 `heath` lost. When adding a second outcome to one of these certain options, turn the
 * single value into an array, as the options beside them do.
 */
const townhouse = assetPrompts('asset_townhouse')
/**
 * `p_villa_wedding` is the one entry in the array that pays the player: 20,000 on a good day, or
 * 5,000 when the garden is trampled, with happiness at 7 and -3. Hosting for nothing takes 2,000
 * but gives 10 happiness, more than either paid outcome, which is what keeps it a real choice. In
 * `p_villa_pool_green` cleaning the pool yourself costs 800 if it works and 6,000 if it doesn't.
 * The failure has to stay above the 5,000 of calling the company straight away, because its text
 * says the company comes in the end anyway.
 */
const villa = assetPrompts('asset_villa')
/**
 * Neither beach entry touches `balance`, so the stakes are happiness and `heath` alone. Guarding
 * the turtle nests has one of the widest spreads in the array, from 12 happiness down to -6,
 * against a certain 6 for calling the conservation people. The winter week is built the same way:
 * walking gives 8 happiness and 3 `heath` or takes 2 and 3, while staying in with books gives a
 * sure 6 happiness and 2 `smart`. A sure result that matched the best risky one would leave no
 * reason to take the risk.
 */
const beach = assetPrompts('asset_beach_house')
/**
 * Of the twelve outcomes in the three bicycle entries, eleven raise `heath`, including the
 * disappointing ones: riding home against the wind still gives 3, and losing the eggs still gives
 * 2. The exception is the fall on the hill, at -2, opposite the largest `heath` gain here, 7 for
 * reaching the top. Costs stay small: 150 for the café in both outcomes and 100 for the broken
 * eggs. The café price is the same when the old place has closed, since the text has the player
 * eating at the new one.
 */
const bicycle = assetPrompts('asset_bicycle')
/**
 * In `p_moto_helmet` a new helmet costs 600 whether it fits or pinches. Keeping the cracked one is
 * free with the outcome of weight 2, but the skid takes the same 600 along with 8 `heath` and 5
 * happiness, because the helmet splits and has to be replaced after all. If the price of a helmet
 * changes, all three figures of 600 should move together. In `p_moto_lend` lending the bike can
 * cost 700 for the dent, the fuel and the ticket, while driving the friend around costs no money,
 * only 1 `heath` in both outcomes.
 */
const motorbike = assetPrompts('asset_motorbike')
/**
 * This constant has the most entries here, four, and its own pool apart from the sports car's. In
 * `p_car_service` putting off repairs costs 1,500, or 4,500 when the exhaust falls off, so even
 * the bad outcome stays under the 5,000 of the full list and the penalty is the 5 happiness lost.
 * The full list is written once as `-5_000` and once as `-5000`, which are the same number. In
 * `p_car_parking` the extra lap gives weight 2 to its bad outcome, unlike most weighted options in
 * the array.
 */
const car = assetPrompts('asset_car')
/**
 * `p_boat_repaint` sets doing the work against paying for it. Painting the boat yourself costs 500
 * if it goes well and 3,000 with the wrong paint, which is 500 more than the 2,500 the boatyard
 * asks in both of its outcomes. `p_boat_evening_swim` is the only entry that gives `ask` a fifth
 * argument, `ages` from 10 to 75; the others leave it out. Its good dive also has weight 3, where
 * most weighted outcomes use 2. The texts speak of rowing and a lake, so scenes with engines and
 * crew belong to the yacht.
 */
const boat = assetPrompts('asset_boat')
/**
 * The watch texts say outright that it is a gold watch, and the costs follow the damage described.
 * In `p_watch_strap` a gold bracelet costs 3,000, or 6,000 when the glass and balance wheel need
 * repair too, while the market strap costs 100 in both outcomes because the stallholder swaps it
 * for free. At the airport the 2,000 pays for a missed flight and not for the watch, which is
 * found in all four outcomes. Swimming on gives 2 `heath` even when water gets in, since the swim
 * still happened; the repair then costs 2,500.
 */
const watch = assetPrompts('asset_watch')
/**
 * Two of the three piano entries have prices that depend on each other. In `p_piano_move` the
 * movers cost 2,000 and pizza for the friends 500; when the piano sticks in the doorway the player
 * pays for both, hence 2,500. In `p_piano_sticky_key` the technician costs 1,000, and waiting
 * until the next key sticks costs 2,000, which the text describes as twice as much. Changing one
 * figure means changing its partner, and in the second case the wording in both languages as well.
 * The recital costs nothing and deals in happiness and `smart`.
 */
const piano = assetPrompts('asset_piano')
/**
 * The code here is `asset_jewelry`, while the constant and the texts speak of a diamond necklace.
 * The code is what has to match the item, as the pool test compares it exactly, so it can't be
 * adjusted to suit the wording. In `p_neck_dull` the jeweller costs a sure 500, against nothing or
 * 3,000 for the toothbrush. In `p_neck_clasp` risking the loose clasp costs no money even when the
 * necklace slips off, because it is found again; the player loses 4 happiness and 1 `heath`
 * instead. No outcome may leave the necklace lost for good without also removing the item.
 */
const necklace = assetPrompts('asset_jewelry')
/**
 * `p_studio_view` is one of the two places where the heavier outcome is the bad one: complaining
 * about the tower has weight 2 on the result that takes 5 happiness, and no stated weight on the
 * one that gives 5. Befriending the crane driver brings 4 or 5, so it is the steadier pick. That
 * entry has no money in it. In `p_studio_spring_clean` the storage boxes cost 600 whether or not
 * they fit under the bed, while throwing things out is free unless the player has to buy one back
 * for 300.
 */
const studio = assetPrompts('asset_studio')
/**
 * The pool test uses `asset:asset_dog` as its example of a valid name, so renaming this code
 * breaks that assertion as well as the link to the item. In `p_dog_bath` the groomer costs 600, or
 * 800 when the dog escapes, the extra 200 being the charge the text mentions. Washing it in the
 * garden is free but can end at -3 happiness. In `p_dog_sofa` training costs 200 for treats only
 * in the outcome that mentions them, while the throw costs 300 in both, since it has been bought
 * before the dog moves on.
 */
const dog = assetPrompts('asset_dog')
/**
 * Prompts for the sports car must be asked through this constant and not through `car`: the tests
 * check codes, not wording, so a scene filed under the other car would pass and reach the wrong
 * owners. In `p_sports_soft_top` new seals cost 3,000 in both outcomes, because the garage repeats
 * the job for nothing. Relying on a towel is free at best and costs 8,000 when the electrics get
 * wet. In `p_sports_car_meet` only the successful visit adds a friend, with closeness 30; both
 * visits cost 200.
 */
const sports = assetPrompts('asset_sports_car')
/**
 * The good outcome of `p_paint_student` adds a friend whose gender and age are fixed, female and
 * 22, with closeness 35. Other entries that add a friend leave both open, but here the text
 * already calls the student "she", so the person added has to agree with it in both languages. The
 * other outcome costs 500 for the mess and adds nobody. In `p_paint_sunlight` moving the picture
 * is free and gives a sure 6 happiness; blinds cost 800 even when the player forgets to close
 * them, which then takes 6 happiness.
 */
const painting = assetPrompts('asset_painting')
/**
 * The yacht has the largest sums in the array. In `p_yacht_marina` staying costs a sure 50,000 and
 * gives 3 happiness. Moving costs 15,000, or 40,000 when the trawler scrapes the hull, so it is
 * cheaper in both cases, but the scrape takes 5 happiness where staying would have given 3.
 * Raising the repair above 50,000 would remove that trade. `p_yacht_dolphins` is free: swimming
 * gives 12 or 4 happiness with 1 `heath`, and watching from the bow gives a sure 9, between the
 * two.
 */
const yacht = assetPrompts('asset_yacht')
/**
 * Each option in `p_cat_plants` has one price for both outcomes, 100 for the cat grass and 200 for
 * the shelf, because the player has paid before the cat reacts. In `p_cat_night_races` closing the
 * bedroom door takes happiness either way, 1 or 2, so it is the poor but mild answer. Playing
 * before bed can give 5 happiness and 2 `heath`, or take 2 and 1. An option that loses in both
 * outcomes is acceptable when the one beside it can win, as it does here.
 */
const cat = assetPrompts('asset_cat')

/**
 * The constants above must be set before this array, since its `ask` calls run as the module
 * loads. Each call gives an id, the scene in English and then Vietnamese, and two options; each
 * option has one outcome or an array of them. Neither option removes the item, so the sale the
 * pool test looks for has to come from `ask`, which makes three options out of a permitted four.
 * Entries for one asset are scattered, which is harmless to the tests because they group by pool.
 * Each one counts towards the six its asset needs, so deleting one can fail that test.
 */
export const everydayAssetPrompts: EventDef[] = [
  apartment.ask(
    'p_apt_new_neighbours',
    'A new family is moving into the apartment next door. There are boxes all over the landing.',
    'Một gia đình mới đang dọn đến căn hộ bên cạnh. Hành lang ngổn ngang thùng các-tông.',
    [
      op('Take round something to eat', 'Mang sang chút đồ ăn', [
        o(
          'They are exhausted and starving and nearly cry at the sight of your soup. Friends from the first day.',
          'Họ mệt lử, đói meo, suýt khóc khi thấy nồi canh của bạn. Thành bạn bè ngay từ ngày đầu.',
          { happiness: 7, balance: -200 },
          { weight: 2, sim: { people: [{ op: 'add', role: 'friend', closeness: 40 }] } },
        ),
        o(
          'They are polite, busy and vegetarian. You take the meat stew home and eat it yourself.',
          'Họ lịch sự, bận rộn, và ăn chay. Bạn mang nồi thịt kho về tự ăn.',
          { happiness: 1, balance: -200 },
        ),
      ]),
      op('Help carry the heavy boxes', 'Phụ khiêng mấy thùng nặng', [
        o(
          'Your back complains for a week. The neighbours water your plants every time you go away, for years.',
          'Lưng bạn kêu ca cả tuần. Còn hàng xóm thì nhiều năm liền, hễ bạn đi vắng là sang tưới cây hộ.',
          { happiness: 5, heath: -2 },
        ),
        o(
          'One box is full of books you’ve always meant to read. The neighbours lend you a few and you discuss them over the landing.',
          'Có một thùng toàn những cuốn sách bạn định đọc từ lâu mà chưa đọc. Nhà hàng xóm cho bạn mượn vài cuốn, rồi hai nhà cứ đứng ngoài hành lang bàn chuyện sách.',
          { happiness: 4, heath: -1, smart: 2 },
        ),
      ]),
    ],
  ),
  apartment.ask(
    'p_apt_power_cut',
    'The whole building loses power on a hot summer evening.',
    'Cả tòa nhà mất điện vào một tối mùa hè nóng nực.',
    [
      op('Light candles on the balcony', 'Thắp nến ngoài ban công', [
        o(
          'Every balcony glows. People call across to each other and someone plays a guitar. Nobody wants the lights back.',
          'Ban công nhà nào cũng lung linh ánh nến. Mọi người gọi với sang nhau, có ai đó gảy đàn ghi-ta. Chẳng ai mong có điện lại.',
          { happiness: 8 },
          { weight: 2 },
        ),
        o(
          'The power stays off until morning. Everything in the freezer has to go.',
          'Mất điện đến tận sáng. Đồ trong ngăn đá phải bỏ hết.',
          { happiness: -3, balance: -800 },
        ),
      ]),
      op('Go to bed early', 'Đi ngủ sớm', [
        o(
          'Ten hours of sleep in the dark and the quiet. You wake up a new person.',
          'Mười tiếng ngủ trong bóng tối và yên tĩnh. Sáng dậy như thành người khác.',
          { heath: 3, happiness: 3 },
        ),
        o(
          'It’s too hot to sleep. You end up on the balcony with half the building on theirs, swapping jokes across the gap by candlelight.',
          'Nóng quá không ngủ nổi. Bạn ra ban công, nửa tòa nhà cũng ra ban công nhà mình, ngồi dưới ánh nến nói chuyện tếu với nhau qua khoảng trống.',
          { happiness: 5, heath: 1 },
        ),
      ]),
    ],
  ),
  studio.ask(
    'p_studio_spring_clean',
    'Spring. The studio is so full of things that the door only opens halfway.',
    'Mùa xuân. Căn studio chất đầy đồ đến mức cửa chỉ mở được một nửa.',
    [
      op('Throw out everything you have not used in a year', 'Vứt hết những gì cả năm không dùng', [
        o(
          'Eleven bags later you have a floor again. You can do a cartwheel, almost.',
          'Mười một bao rác sau, bạn lại có sàn nhà. Gần như có thể nhào lộn được.',
          { happiness: 7, heath: 1 },
          { weight: 2 },
        ),
        o(
          'The day after the bins go, you need exactly the thing you threw away.',
          'Hôm sau khi xe rác đi, bạn lại cần đúng cái thứ vừa vứt.',
          { happiness: -2, balance: -300 },
        ),
      ]),
      op('Buy clever storage boxes instead', 'Mua hộp đựng đồ thông minh', [
        o(
          'Everything fits under the bed now. Nothing can ever be found again.',
          'Giờ mọi thứ đều nhét vừa gầm giường. Có điều chẳng bao giờ tìm lại được gì.',
          { happiness: 3, balance: -600 },
        ),
        o(
          'The boxes are too tall for under the bed. You stack them into a wobbly tower that doubles as a bedside table.',
          'Mấy cái hộp cao quá không nhét được dưới gầm giường. Bạn xếp chồng thành một cái tháp lung lay, kiêm luôn tủ đầu giường.',
          { happiness: 2, balance: -600 },
        ),
      ]),
    ],
  ),
  townhouse.ask(
    'p_town_roof_garden',
    'The flat roof of the townhouse gets the sun all day and nobody ever goes up there.',
    'Sân thượng nhà phố nắng cả ngày mà chẳng ai lên bao giờ.',
    [
      op('Turn it into a garden', 'Biến nó thành khu vườn', [
        o(
          'Pots of chillies, a vine over a frame and two chairs. Your evenings move up three floors.',
          'Mấy chậu ớt, một giàn dây leo và hai chiếc ghế. Những buổi tối của bạn dời lên ba tầng lầu.',
          { happiness: 8, heath: 2, balance: -2_000 },
          { weight: 2 },
        ),
        o(
          'A storm sends half the pots over the edge and onto a neighbour’s awning. Apologies and a new awning.',
          'Một trận giông hất nửa số chậu rơi xuống mái hiên nhà hàng xóm. Xin lỗi rối rít và đền mái hiên mới.',
          { happiness: -4, balance: -5_000 },
        ),
      ]),
      op(
        'Use it to dry the washing and watch the sunset',
        'Để phơi đồ và ngắm hoàng hôn',
        o(
          'Sheets in the wind and the city turning pink. The simplest pleasure the house gives you.',
          'Ga giường bay trong gió, thành phố nhuộm hồng. Niềm vui giản dị nhất căn nhà mang lại.',
          { happiness: 5 },
        ),
      ),
    ],
  ),
  villa.ask(
    'p_villa_wedding',
    'A young couple writes to ask whether they might hold their wedding in the garden of your villa.',
    'Một đôi bạn trẻ viết thư hỏi có thể tổ chức đám cưới trong vườn biệt thự của bạn không.',
    [
      op('Say yes and charge a fee', 'Đồng ý và lấy phí', [
        o(
          'A beautiful day, a fair fee and a slice of cake sent up to you on a silver plate.',
          'Một ngày thật đẹp, khoản phí sòng phẳng, và một miếng bánh cưới được mang lên cho bạn trên đĩa bạc.',
          { happiness: 7, balance: 20_000 },
          { weight: 2 },
        ),
        o(
          'The guests trample the roses and the band plays until three. The fee just covers the gardener.',
          'Khách khứa giẫm nát khóm hồng, ban nhạc chơi đến ba giờ sáng. Khoản phí vừa đủ trả công người làm vườn.',
          { happiness: -3, balance: 5_000 },
        ),
      ]),
      op(
        'Say yes and ask for nothing',
        'Đồng ý và không lấy gì',
        o(
          'They send you a photo every anniversary, standing in front of your fountain with a growing family.',
          'Mỗi dịp kỷ niệm họ lại gửi cho bạn một tấm ảnh chụp trước đài phun nước nhà bạn, gia đình đông dần lên.',
          { happiness: 10, balance: -2_000 },
        ),
      ),
    ],
  ),
  beach.ask(
    'p_beach_turtles',
    'Sea turtles have nested on the sand right below the beach house.',
    'Rùa biển đã đẻ trứng trên bãi cát ngay dưới nhà nghỉ của bạn.',
    [
      op('Guard the nests until they hatch', 'Canh tổ cho đến ngày trứng nở', [
        o(
          'Seven weeks of turning off lights and shooing dogs. Then, one night, a hundred tiny turtles run for the sea past your feet.',
          'Bảy tuần tắt đèn và đuổi chó. Rồi một đêm, cả trăm chú rùa con bé xíu bò qua chân bạn, chạy ra biển.',
          { happiness: 12, heath: -1 },
          { weight: 2 },
        ),
        o(
          'A storm washes the nests away a week before they are due. You sit on the sand a long time.',
          'Một cơn bão cuốn trôi các tổ trứng chỉ một tuần trước ngày nở. Bạn ngồi trên cát rất lâu.',
          { happiness: -6 },
        ),
      ]),
      op(
        'Call the conservation people and leave it to them',
        'Gọi người của khu bảo tồn đến lo',
        o(
          'They put a little fence around the nests and a sign with your name on it as the finder.',
          'Họ rào một hàng rào nhỏ quanh tổ và dựng tấm biển ghi tên bạn là người phát hiện.',
          { happiness: 6 },
        ),
      ),
    ],
  ),
  bicycle.ask(
    'p_bike_hill',
    'There is a long, steep hill on your bicycle route that everyone else walks up.',
    'Trên đường đạp xe của bạn có một con dốc dài và dựng đứng mà ai cũng xuống dắt bộ.',
    [
      op('Ride it, whatever it takes', 'Đạp lên bằng được', [
        o(
          'It takes a month of trying. The day you reach the top without stopping, you shout at the sky.',
          'Phải mất một tháng thử đi thử lại. Cái ngày lên tới đỉnh mà không phải dừng, bạn hét vang lên trời.',
          { heath: 7, happiness: 8 },
          { weight: 2 },
        ),
        o(
          'Halfway up the chain comes off and you topple sideways into a hedge, very slowly.',
          'Được nửa dốc thì tuột xích, bạn đổ nghiêng vào bụi cây, thật chậm rãi.',
          { heath: -2, happiness: -2 },
        ),
      ]),
      op('Walk it like everyone else', 'Dắt bộ như mọi người', [
        o(
          'You fall into conversation with another walker and find you grew up in the same town.',
          'Bạn bắt chuyện với một người cũng đang dắt xe, hóa ra hai người cùng quê.',
          { heath: 2, happiness: 3 },
        ),
        o(
          'Halfway up, a lad of about twelve cycles past you without even standing on the pedals. You resolve to try next week.',
          'Đến lưng dốc, một cậu bé chừng mười hai tuổi đạp vượt qua bạn, mông còn chẳng nhấc khỏi yên. Bạn thề tuần sau sẽ thử đạp lên.',
          { heath: 2, happiness: 1 },
        ),
      ]),
    ],
  ),
  bicycle.ask(
    'p_bike_countryside',
    'A free Sunday, a full water bottle, and the bicycle leaning by the door.',
    'Một ngày Chủ nhật rảnh rang, bình nước đầy, và chiếc xe đạp dựng sẵn bên cửa.',
    [
      op('Ride out along the river', 'Đạp dọc bờ sông', [
        o(
          'Fields, cows, a village you did not know existed. You are home at dusk, sunburnt and happy.',
          'Cánh đồng, đàn bò, một ngôi làng bạn chưa từng biết. Chạng vạng mới về nhà, cháy nắng mà vui.',
          { heath: 6, happiness: 7 },
          { weight: 2 },
        ),
        o(
          'You ride too far out and have to come back against the wind. The last ten kilometres are a long story.',
          'Bạn đạp đi xa quá, lúc về lại ngược gió. Mười cây số cuối là cả một thiên truyện dài.',
          { heath: 3, happiness: -1 },
        ),
      ]),
      op('Ride to the café across town', 'Đạp sang quán cà phê bên kia thành phố', [
        o(
          'A proper coffee and a slice of cake you have fully earned. Then, you feel, another slice.',
          'Một ly cà phê ngon và miếng bánh hoàn toàn xứng đáng. Rồi bạn thấy mình xứng đáng thêm miếng nữa.',
          { heath: 2, happiness: 5, balance: -150 },
        ),
        o(
          'The café has closed for good. A sign in the window sends you to a new one further on, which turns out to be even better.',
          'Quán cà phê đã đóng cửa hẳn. Tấm biển trên cửa kính chỉ sang một quán mới xa hơn, mà hóa ra lại còn ngon hơn.',
          { heath: 3, happiness: 4, balance: -150 },
        ),
      ]),
    ],
  ),
  motorbike.ask(
    'p_moto_helmet',
    'Your motorbike helmet has a crack across the back and the strap is held on with tape.',
    'Mũ bảo hiểm đi xe máy của bạn nứt một đường phía sau, quai thì dán băng dính.',
    [
      op('Buy a proper new helmet', 'Mua mũ mới loại tốt', [
        o(
          'It is quieter, lighter and fits like it was made for you. The old one becomes a plant pot.',
          'Mũ mới êm hơn, nhẹ hơn, vừa khít như may đo. Cái cũ được đem trồng cây.',
          { happiness: 4, heath: 1, balance: -600 },
        ),
        o(
          'The new helmet is a size too small and squeezes your ears. You wear it anyway and look, your friends say, like a worried tortoise.',
          'Cái mũ mới chật mất một cỡ, ép cả hai tai. Bạn vẫn đội, và theo lời bạn bè thì trông như một con rùa đang lo lắng.',
          { happiness: 1, heath: 1, balance: -600 },
        ),
      ]),
      op('It still does the job', 'Vẫn dùng được mà', [
        o(
          'Nothing happens. You are lucky, this year.',
          'Chẳng có chuyện gì. Năm nay bạn may.',
          { happiness: 1 },
          { weight: 2 },
        ),
        o(
          'A slow skid on a wet corner. The helmet splits in two. Your head, mostly, does not. A week of headaches.',
          'Trượt bánh chầm chậm ở khúc cua ướt. Chiếc mũ vỡ làm đôi. Cái đầu thì, may sao, không sao mấy. Một tuần đau đầu.',
          { heath: -8, happiness: -5, balance: -600 },
        ),
      ]),
    ],
  ),
  motorbike.ask(
    'p_moto_lend',
    'A friend needs your motorbike for a few days while theirs is being repaired.',
    'Một người bạn cần mượn xe máy của bạn vài ngày trong lúc xe họ đang sửa.',
    [
      op('Hand over the keys', 'Đưa chìa khóa', [
        o(
          'It comes back washed, full of fuel and with a bag of fruit hanging on the hook.',
          'Xe được trả lại sạch bong, đầy bình xăng, móc treo còn lủng lẳng một túi hoa quả.',
          { happiness: 6 },
          { weight: 2 },
        ),
        o(
          'It comes back with a dent, an empty tank and a parking ticket in your name.',
          'Xe về với một vết móp, bình xăng cạn khô, và một tờ phạt đỗ xe mang tên bạn.',
          { happiness: -5, balance: -700 },
        ),
      ]),
      op('Offer to drive them where they need to go instead', 'Đề nghị chở họ đi thay', [
        o(
          'A week of early starts and long chats on the back of the bike. The friendship is better for it.',
          'Một tuần dậy sớm chở bạn đi, trò chuyện suốt đường. Tình bạn vì thế mà thân hơn.',
          { happiness: 4, heath: -1 },
        ),
        o(
          'By day three your friend has a list of errands longer than your arm. You start to suspect the bike repair isn’t in any hurry.',
          'Đến ngày thứ ba, danh sách việc vặt của bạn ấy đã dài dằng dặc. Bạn bắt đầu ngờ rằng cái xe kia chẳng vội sửa xong làm gì.',
          { happiness: 1, heath: -1 },
        ),
      ]),
    ],
  ),
  car.ask(
    'p_car_parking',
    'The city centre on a Saturday. You have been driving round looking for a parking space for twenty minutes.',
    'Trung tâm thành phố ngày thứ Bảy. Bạn đã lái vòng vòng hai mươi phút để tìm chỗ đỗ xe.',
    [
      op('Give up and pay for the car park', 'Bỏ cuộc, vào bãi đỗ trả tiền', [
        o(
          'Expensive, but you are out of the car in two minutes and in a good mood again.',
          'Đắt đấy, nhưng hai phút sau bạn đã ra khỏi xe và vui vẻ trở lại.',
          { happiness: 3, balance: -400 },
        ),
        o(
          'You forget which level you parked on. Half an hour later you find the car, one floor down from where you swore it was.',
          'Bạn quên mất mình đỗ xe ở tầng nào. Nửa tiếng sau mới tìm thấy, ở ngay dưới một tầng so với chỗ bạn dám thề là đã đỗ.',
          { happiness: -1, balance: -400 },
        ),
      ]),
      op('One more lap', 'Thêm một vòng nữa', [
        o(
          'A space opens right in front of the shop you wanted. You feel chosen.',
          'Một chỗ trống hiện ra ngay trước cửa hàng bạn cần đến. Bạn thấy mình được trời chọn.',
          { happiness: 6 },
        ),
        o(
          'Eight more laps. When you finally park, the shop has closed.',
          'Thêm tám vòng. Lúc đỗ được xe thì cửa hàng đã đóng cửa.',
          { happiness: -6 },
          { weight: 2 },
        ),
      ]),
    ],
  ),
  car.ask(
    'p_car_service',
    'The family car is due its yearly service. The mechanic calls with a list.',
    'Xe gia đình đến kỳ bảo dưỡng hằng năm. Anh thợ gọi điện đọc cả một danh sách.',
    [
      op('Fix everything on the list', 'Sửa hết những gì trong danh sách', [
        o(
          'The car runs like new. Your savings do not.',
          'Xe chạy như mới. Còn tiền tiết kiệm thì không còn như mới.',
          { happiness: 3, balance: -5_000 },
        ),
        o(
          'While the mechanic is under the car he finds a lost earring and a coin from a foreign trip long ago. The car runs like new; the memories come free.',
          'Đang chui dưới gầm xe, anh thợ nhặt được một chiếc khuyên tai thất lạc và đồng xu từ chuyến đi nước ngoài nào đó từ lâu. Xe chạy như mới, còn kỷ niệm thì được tặng không.',
          { happiness: 4, balance: -5000 },
        ),
      ]),
      op('Only the brakes; the rest can wait', 'Chỉ sửa phanh, còn lại để sau', [
        o(
          'The rest does wait, patiently, for another year.',
          'Những thứ còn lại kiên nhẫn chờ thêm một năm nữa.',
          { happiness: 2, balance: -1_500 },
          { weight: 2 },
        ),
        o(
          'The exhaust falls off on the motorway with a shower of sparks. The rest could not wait.',
          'Ống xả rơi ra giữa đường cao tốc, tóe lửa tung tóe. Hóa ra những thứ còn lại không chờ được.',
          { happiness: -5, balance: -4_500 },
        ),
      ]),
    ],
  ),
  boat.ask(
    'p_boat_island',
    'There is a small island in the middle of the lake. You have never landed on it.',
    'Giữa hồ có một hòn đảo nhỏ. Bạn chưa bao giờ cập vào đó.',
    [
      op('Row out with a picnic', 'Chèo ra đó với giỏ đồ ăn', [
        o(
          'A tiny beach, a tree to lean against and not a soul in sight. You declare it your kingdom.',
          'Một bãi cát tí hon, một gốc cây để tựa lưng, chẳng bóng người nào. Bạn tuyên bố đây là vương quốc của mình.',
          { happiness: 9, heath: 2, balance: -200 },
          { weight: 2 },
        ),
        o(
          'The island belongs to a colony of very angry geese. You retreat without your sandwiches.',
          'Hòn đảo là lãnh địa của một đàn ngỗng trời rất hung hăng. Bạn rút lui, bỏ lại cả giỏ bánh mì.',
          { happiness: -2, heath: -1, balance: -200 },
        ),
      ]),
      op('Fish near the island instead', 'Chỉ thả câu gần đảo', [
        o(
          'The fish like the island too. You bring home supper.',
          'Cá cũng thích hòn đảo. Bạn mang được bữa tối về nhà.',
          { happiness: 5, heath: 1 },
        ),
        o(
          'Nothing bites, but you watch a family of ducks come and go from the island all morning. You feel you know it now without setting foot there.',
          'Chẳng con cá nào cắn câu, nhưng cả buổi sáng bạn ngắm một gia đình vịt ra vào hòn đảo. Tự dưng thấy như đã quen nó, dù chưa đặt chân lên.',
          { happiness: 4 },
        ),
      ]),
    ],
  ),
  watch.ask(
    'p_watch_strap',
    'The leather strap of the gold watch snaps as you take off your coat. The watch lands on the tiles.',
    'Đang cởi áo khoác thì dây da của chiếc đồng hồ vàng đứt phựt. Chiếc đồng hồ rơi xuống nền gạch.',
    [
      op('Have it checked and fit a gold bracelet', 'Mang đi kiểm tra và thay dây kim loại vàng', [
        o(
          'Not a scratch on the glass. The new bracelet catches the light and you feel very grand.',
          'Mặt kính không một vết xước. Sợi dây mới bắt sáng lấp lánh, bạn thấy mình sang trọng hẳn.',
          { happiness: 5, look: 1, balance: -3_000 },
          { weight: 2 },
        ),
        o(
          'The glass is cracked and the balance wheel is bent. An expensive afternoon at the watchmaker’s.',
          'Mặt kính nứt, bánh lắc bị cong. Một buổi chiều đắt đỏ ở tiệm đồng hồ.',
          { happiness: -4, balance: -6_000 },
        ),
      ]),
      op('A cheap new strap from the market', 'Mua dây rẻ ở chợ', [
        o(
          'It looks fine from a distance. Up close it looks like a gold watch on a cheap strap, which it is.',
          'Nhìn xa thì ổn. Nhìn gần thì đúng là đồng hồ vàng đeo dây rẻ tiền, mà nó đúng là thế thật.',
          { happiness: 1, balance: -100 },
        ),
        o(
          'The cheap strap gives you a green ring round your wrist within a week. You go back to the market and the stallholder gives you a better one for free.',
          'Mới một tuần cái dây rẻ tiền đã để lại một vòng xanh lè quanh cổ tay. Bạn quay lại chợ, bác bán hàng đổi cho cái dây tốt hơn, không lấy thêm đồng nào.',
          { happiness: 2, balance: -100 },
        ),
      ]),
    ],
  ),
  piano.ask(
    'p_piano_move',
    'You want the grand piano in the other room, by the window, where the light is better.',
    'Bạn muốn chuyển cây dương cầm sang phòng bên, cạnh cửa sổ, nơi có nhiều ánh sáng hơn.',
    [
      op(
        'Hire piano movers',
        'Thuê thợ chuyên chuyển đàn',
        o(
          'Three quiet men move it in ten minutes without a word. You stand by the window for a long time, just looking.',
          'Ba người đàn ông lặng lẽ chuyển xong trong mười phút, chẳng nói một câu. Bạn đứng bên cửa sổ ngắm mãi.',
          { happiness: 6, balance: -2_000 },
        ),
      ),
      op('Ask four friends and order pizza', 'Rủ bốn người bạn và gọi pizza', [
        o(
          'A lot of shouting, one trapped finger, and there it is by the window. The pizza tastes of victory.',
          'Rất nhiều tiếng quát tháo, một ngón tay bị kẹp, và rồi nó đã đứng cạnh cửa sổ. Bánh pizza có vị chiến thắng.',
          { happiness: 6, heath: -1, balance: -500 },
          { weight: 2 },
        ),
        o(
          'It sticks in the doorway. It stays in the doorway for a week until the movers come anyway.',
          'Nó kẹt ở khung cửa. Và nằm kẹt ở đó cả tuần cho đến khi đành phải gọi thợ.',
          { happiness: -4, balance: -2_500 },
        ),
      ]),
    ],
  ),
  necklace.ask(
    'p_neck_dull',
    'The diamond necklace looks dull these days, like a star behind a cloud.',
    'Dạo này sợi dây chuyền kim cương trông xỉn màu, như ngôi sao khuất sau mây.',
    [
      op(
        'Have it cleaned by the jeweller',
        'Mang ra tiệm kim hoàn làm sạch',
        o(
          'It comes back blazing. You wear it to the supermarket, just because.',
          'Nó trở về sáng rực rỡ. Bạn đeo đi siêu thị, chẳng vì lý do gì cả.',
          { happiness: 5, look: 2, balance: -500 },
        ),
      ),
      op('Try a home remedy with a toothbrush', 'Tự chà bằng bàn chải đánh răng', [
        o(
          'It works beautifully. You feel very clever and clean all your other jewellery too.',
          'Hiệu quả tuyệt vời. Bạn thấy mình thật khéo, chà luôn cả những món trang sức khác.',
          { happiness: 4, look: 1 },
          { weight: 2 },
        ),
        o(
          'A stone works loose and rolls down the plughole. A plumber and a jeweller later, it is back.',
          'Một viên đá bị lỏng và lăn tọt xuống lỗ thoát nước. Gọi cả thợ sửa ống nước lẫn thợ kim hoàn, nó mới về chỗ cũ.',
          { happiness: -5, balance: -3_000 },
        ),
      ]),
    ],
  ),
  necklace.ask(
    'p_neck_stranger',
    'At a party, a stranger leans over and asks whether your diamonds are real.',
    'Ở một bữa tiệc, một người lạ ghé sang hỏi kim cương của bạn có phải hàng thật không.',
    [
      op('"Of course they are."', '"Tất nhiên là thật."', [
        o(
          'The stranger is a jeweller and talks to you for an hour about the cut. You learn a great deal and feel very rich.',
          'Người lạ là thợ kim hoàn và say sưa nói với bạn cả tiếng về kiểu cắt. Bạn học được nhiều điều và thấy mình thật giàu có.',
          { happiness: 5, smart: 2 },
          { weight: 2 },
        ),
        o(
          'The stranger’s eyes go very thoughtful. You leave early and check your locks twice at home.',
          'Ánh mắt người lạ chợt trở nên đăm chiêu. Bạn về sớm, đến nhà kiểm tra khóa cửa hai lần.',
          { happiness: -3 },
        ),
      ]),
      op(
        '"Oh, this old thing? Glass."',
        '"Ôi, cái này á? Thủy tinh thôi."',
        o(
          'The stranger loses interest at once. You spend the rest of the evening smiling to yourself.',
          'Người lạ mất hứng ngay lập tức. Cả tối còn lại bạn cứ tủm tỉm cười một mình.',
          { happiness: 4 },
        ),
      ),
    ],
  ),
  dog.ask(
    'p_dog_bath',
    'The dog has found something dead in the park and rolled in it, joyfully, all over.',
    'Con chó tìm được một thứ gì đó chết khô trong công viên và lăn lộn trên đó, sung sướng, khắp người.',
    [
      op('Bath it in the garden with the hose', 'Tắm cho nó ngoài sân bằng vòi nước', [
        o(
          'You are both soaked, the dog is clean and the neighbours have enjoyed the show.',
          'Cả người lẫn chó ướt sũng, con chó sạch thơm, còn hàng xóm được một phen xem kịch vui.',
          { happiness: 4 },
          { weight: 2 },
        ),
        o(
          'The dog escapes halfway, covered in soap, and rolls in the same thing again.',
          'Đang tắm dở nó vùng chạy, người đầy xà phòng, rồi lăn tiếp vào đúng cái thứ lúc nãy.',
          { happiness: -3 },
        ),
      ]),
      op('Pay the groomer', 'Trả tiền cho tiệm cắt tỉa lông', [
        o(
          'The dog comes back fluffy, smelling of flowers and wearing a small bow. It is deeply ashamed.',
          'Con chó về nhà lông xù bông, thơm mùi hoa, cổ thắt nơ nhỏ. Trông nó xấu hổ vô cùng.',
          { happiness: 5, balance: -600 },
        ),
        o(
          'The groomer rings at lunchtime: the dog has escaped mid-rinse and is sitting in the shop window, soapy and pleased. You pay extra for the drama.',
          'Đến trưa tiệm cắt tỉa gọi điện: con chó xổng ra giữa lúc đang xả nước, giờ ngồi chễm chệ trong tủ kính, người đầy bọt xà phòng, mặt mày đắc ý. Bạn trả thêm tiền cho màn kịch ấy.',
          { happiness: 3, balance: -800 },
        ),
      ]),
    ],
  ),
  dog.ask(
    'p_dog_sofa',
    'The dog has decided that the sofa is its bed now. It looks at you as if daring you to argue.',
    'Con chó đã quyết định cái sô pha là giường của nó. Nó nhìn bạn như thách bạn cãi lại.',
    [
      op('Train it off the sofa', 'Dạy nó xuống khỏi ghế', [
        o(
          'Three weeks of "off!" and treats. It sleeps on its own bed now, with a sigh every night.',
          'Ba tuần "xuống!" kèm đồ ăn thưởng. Giờ nó ngủ trên ổ của nó, đêm nào cũng thở dài một tiếng.',
          { happiness: 3, balance: -200 },
          { weight: 2 },
        ),
        o(
          'It waits until you are asleep and gets back on. Every morning there is a warm dip in the cushions.',
          'Nó đợi bạn ngủ say rồi lại leo lên. Sáng nào đệm ghế cũng còn một vết lõm âm ấm.',
          { happiness: 1 },
        ),
      ]),
      op('Buy a throw and give in', 'Mua tấm phủ ghế và chịu thua', [
        o(
          'You share the sofa from now on: one end for you, the other three for the dog.',
          'Từ giờ hai bên chia nhau cái ghế: một đầu cho bạn, ba phần còn lại cho con chó.',
          { happiness: 5, balance: -300 },
        ),
        o(
          'The dog moves off the sofa the very day you buy the throw and takes up residence in your armchair instead.',
          'Đúng hôm bạn mua tấm phủ ghế về, con chó bỏ sô pha, chuyển sang chiếm luôn cái ghế bành của bạn.',
          { happiness: 3, balance: -300 },
        ),
      ]),
    ],
  ),
  cat.ask(
    'p_cat_plants',
    'The cat has started eating your houseplants, one leaf at a time, while holding eye contact.',
    'Con mèo bắt đầu ăn cây cảnh trong nhà, từng chiếc lá một, mắt vẫn nhìn thẳng vào bạn.',
    [
      op('Grow it a pot of cat grass', 'Trồng cho nó một chậu cỏ mèo', [
        o(
          'The cat eats the cat grass and leaves the plants alone. A diplomatic triumph.',
          'Con mèo ăn cỏ mèo và tha cho mấy chậu cây. Một thắng lợi ngoại giao.',
          { happiness: 5, balance: -100 },
          { weight: 2 },
        ),
        o(
          'The cat sleeps in the cat grass and goes on eating the plants.',
          'Con mèo nằm ngủ trong chậu cỏ mèo và tiếp tục ăn cây cảnh.',
          { happiness: -1, balance: -100 },
        ),
      ]),
      op('Move every plant onto a high shelf', 'Dời hết cây lên kệ cao', [
        o(
          'The cat climbs the shelf within the hour. Two pots fall, and so does some of your patience.',
          'Trong vòng một tiếng con mèo đã leo được lên kệ. Hai chậu rơi, cùng với một phần sự kiên nhẫn của bạn.',
          { happiness: -3, balance: -200 },
        ),
        o(
          'The cat sulks for a day, then discovers that eating plants is no fun without an audience. The leaves grow back and so does your patience.',
          'Con mèo dỗi một ngày, rồi phát hiện ăn lá mà không có ai nhìn thì chẳng còn gì vui. Lá cây mọc lại, và lòng kiên nhẫn của bạn cũng vậy.',
          { happiness: 2, balance: -200 },
        ),
      ]),
    ],
  ),
  cat.ask(
    'p_cat_night_races',
    'At three every morning the cat races from one end of the house to the other, yowling.',
    'Cứ ba giờ sáng con mèo lại phi từ đầu nhà đến cuối nhà, vừa chạy vừa gào.',
    [
      op('Play with it hard before bed', 'Chơi đùa thật mệt với nó trước giờ ngủ', [
        o(
          'Twenty minutes with a feather on a string and the cat sleeps until dawn. So do you.',
          'Hai mươi phút với chiếc lông vũ buộc dây, con mèo ngủ một mạch đến sáng. Bạn cũng vậy.',
          { happiness: 5, heath: 2 },
          { weight: 2 },
        ),
        o(
          'The cat enjoys the game so much it wants a second one at three in the morning.',
          'Con mèo khoái trò chơi đến mức ba giờ sáng lại đòi chơi hiệp hai.',
          { happiness: -2, heath: -1 },
        ),
      ]),
      op('Close the bedroom door', 'Đóng cửa phòng ngủ', [
        o(
          'The racing stops. The scratching at the door begins.',
          'Tiếng phi nước đại ngừng. Tiếng cào cửa bắt đầu.',
          { happiness: -1 },
        ),
        o(
          'The cat gives up on the door and races round the landing instead, where the floorboards creak loudest. You sleep, but you dream of thunder.',
          'Con mèo thôi cào cửa, chuyển sang đua ngoài hành lang, chỗ sàn gỗ kêu to nhất. Bạn ngủ được, nhưng mơ toàn tiếng sấm.',
          { happiness: -2 },
        ),
      ]),
    ],
  ),
  studio.ask(
    'p_studio_view',
    'A crane has appeared outside the studio window. Someone is building a tower where your view used to be.',
    'Một chiếc cần cẩu mọc lên ngoài cửa sổ căn studio. Người ta đang xây cao ốc ngay chỗ tầm nhìn của bạn.',
    [
      op('Join the residents’ complaint', 'Cùng cư dân làm đơn phản đối', [
        o(
          'The tower is built two floors shorter than planned. You keep a slice of sky above it.',
          'Tòa nhà được xây thấp hơn thiết kế hai tầng. Bạn giữ được một mảnh trời phía trên nó.',
          { happiness: 5 },
        ),
        o(
          'The letters go nowhere. The tower goes up, and so does the noise.',
          'Đơn từ chẳng đi đến đâu. Tòa nhà vẫn mọc lên, tiếng ồn cũng vậy.',
          { happiness: -5 },
          { weight: 2 },
        ),
      ]),
      op('Make friends with the crane driver', 'Kết thân với bác lái cần cẩu', [
        o(
          'Every morning he waves from his cab at eye level. It is not a view, but it is company.',
          'Sáng nào bác ấy cũng vẫy tay từ buồng lái ngang tầm mắt bạn. Chẳng phải cảnh đẹp, nhưng có bạn.',
          { happiness: 4 },
        ),
        o(
          'The crane driver holds up a sign one morning: "NICE PLANTS". You hold one back: "NICE CRANE". It becomes a daily exchange until the tower is finished.',
          'Một sáng anh lái cẩu giơ tấm bìa: "CÂY ĐẸP ĐẤY". Bạn giơ lại: "CẨU CŨNG ĐẸP". Từ đó ngày nào hai người cũng trao đổi kiểu ấy, đến khi tòa nhà xây xong.',
          { happiness: 5 },
        ),
      ]),
    ],
  ),
  apartment.ask(
    'p_apt_guest',
    'An old friend is passing through the city and asks to stay in your spare room for a week.',
    'Một người bạn cũ ghé qua thành phố và xin ở nhờ phòng trống nhà bạn một tuần.',
    [
      op('Of course', 'Tất nhiên rồi', [
        o(
          'Late nights, old stories, breakfasts that last till noon. The week goes far too fast.',
          'Thức khuya, kể chuyện cũ, những bữa sáng kéo đến tận trưa. Một tuần trôi qua nhanh quá.',
          { happiness: 8, balance: -800 },
          { weight: 2 },
        ),
        o(
          'The friend has become someone who leaves wet towels on the floor and talks about cryptocurrency.',
          'Người bạn đã thành một người vứt khăn ướt dưới sàn và suốt ngày nói chuyện tiền ảo.',
          { happiness: -4, balance: -800 },
        ),
      ]),
      op('Suggest a hotel nearby and meet for dinner', 'Gợi ý khách sạn gần đó và hẹn ăn tối', [
        o(
          'One long dinner with all the best stories and none of the wet towels. A good compromise.',
          'Một bữa tối dài với đủ những chuyện hay nhất mà không có chiếc khăn ướt nào. Một thỏa hiệp hợp lý.',
          { happiness: 5, balance: -500 },
        ),
        o(
          'Your friend is a little hurt, and the dinner starts stiffly. By dessert you’re both laughing, and you make up with a promise to visit.',
          'Người bạn hơi chạnh lòng, bữa tối mở đầu có phần gượng gạo. Đến món tráng miệng thì hai người đã cười nói như xưa, hẹn nhau nhất định sẽ sang thăm.',
          { happiness: 3, balance: -500 },
        ),
      ]),
    ],
  ),
  sports.ask(
    'p_sports_soft_top',
    'It rains for the first time since you bought the sports car. The soft top, it turns out, drips.',
    'Lần đầu tiên trời mưa kể từ khi bạn mua chiếc xe thể thao. Hóa ra cái mui mềm bị dột.',
    [
      op('Have the roof seals replaced', 'Thay gioăng mui xe', [
        o(
          'Dry at last. The garage also finds a loose bolt that would have cost far more later.',
          'Cuối cùng cũng khô ráo. Tiệm còn phát hiện một con ốc lỏng mà để lâu sẽ tốn hơn nhiều.',
          { happiness: 4, balance: -3_000 },
        ),
        o(
          'The new seals hold for exactly one storm. The garage apologises, does it again for nothing and gives you a towel for the glovebox.',
          'Gioăng mới chỉ chịu được đúng một trận bão. Gara xin lỗi, làm lại không lấy tiền, còn tặng thêm cái khăn để trong hộc xe.',
          { happiness: 2, balance: -3000 },
        ),
      ]),
      op('Keep a towel on the seat', 'Để sẵn cái khăn trên ghế', [
        o(
          'It works well enough. Your passengers learn to sit slightly to the left.',
          'Cũng tạm ổn. Khách đi nhờ học được cách ngồi lệch sang trái một chút.',
          { happiness: 1 },
          { weight: 2 },
        ),
        o(
          'Water gets into the electrics. The dashboard lights up like a fairground and the bill arrives.',
          'Nước vào hệ thống điện. Bảng đồng hồ sáng nhấp nháy như hội chợ, rồi hóa đơn tới.',
          { happiness: -5, balance: -8_000 },
        ),
      ]),
    ],
  ),
  sports.ask(
    'p_sports_car_meet',
    'A car club holds a meet in a car park on Sunday morning. Your sports car would fit right in.',
    'Một câu lạc bộ xe tổ chức buổi gặp mặt ở bãi đỗ sáng Chủ nhật. Chiếc xe thể thao của bạn hợp quá.',
    [
      op('Polish it and go', 'Đánh bóng xe rồi đi', [
        o(
          'People crouch to look at your wheels and ask you questions you can half answer. You are invited back.',
          'Người ta ngồi thụp xuống ngắm mâm xe và hỏi những câu bạn trả lời được một nửa. Bạn được mời lần sau quay lại.',
          { happiness: 7, balance: -200 },
          { weight: 2, sim: { people: [{ op: 'add', role: 'friend', closeness: 30 }] } },
        ),
        o(
          'Parked next to three rarer, older, shinier cars, yours looks like a toy. You leave early.',
          'Đỗ cạnh ba chiếc hiếm hơn, cổ hơn, bóng hơn, xe bạn trông như đồ chơi. Bạn về sớm.',
          { happiness: -3, balance: -200 },
        ),
      ]),
      op('Take it for a quiet drive instead', 'Lái một vòng yên tĩnh thay vì đi', [
        o(
          'An empty Sunday road and nobody to impress. You enjoy the car more than you have in months.',
          'Con đường Chủ nhật vắng tanh và chẳng cần gây ấn tượng với ai. Mấy tháng nay chưa bao giờ bạn thích chiếc xe đến thế.',
          { happiness: 5 },
        ),
        o(
          'The quiet road takes you past the car park where the meet is on. Twenty people wave you in, and you stay for bacon rolls.',
          'Con đường vắng lại dẫn ngang bãi đỗ nơi hội xe đang họp. Hai mươi người vẫy bạn vào, thế là bạn ở lại ăn bánh mì kẹp thịt xông khói.',
          { happiness: 6, balance: -100 },
        ),
      ]),
    ],
  ),
  painting.ask(
    'p_paint_sunlight',
    'The afternoon sun falls across the oil painting every day. The blues look paler than they did.',
    'Chiều nào nắng cũng rọi thẳng vào bức tranh sơn dầu. Những mảng xanh trông nhạt hơn trước.',
    [
      op(
        'Move it to the shaded wall',
        'Chuyển sang bức tường khuất nắng',
        o(
          'In the softer light it looks deeper and stranger. You notice a figure on the bridge you had never seen.',
          'Dưới ánh sáng dịu hơn, bức tranh trông sâu lắng và kỳ lạ hơn. Bạn nhận ra một bóng người trên cây cầu trước giờ chưa từng thấy.',
          { happiness: 6 },
        ),
      ),
      op('Put up blinds and leave it where it is', 'Lắp rèm và giữ nguyên chỗ cũ', [
        o(
          'The blinds work and the room is cooler too. The painting keeps its place of honour.',
          'Rèm che hiệu quả, căn phòng còn mát hơn. Bức tranh vẫn giữ chỗ trang trọng.',
          { happiness: 3, balance: -800 },
          { weight: 2 },
        ),
        o(
          'You forget to close them all summer. By autumn the sky in the painting is almost white.',
          'Cả mùa hè bạn quên kéo rèm. Sang thu bầu trời trong tranh đã gần như trắng bệch.',
          { happiness: -6, balance: -800 },
        ),
      ]),
    ],
  ),
  painting.ask(
    'p_paint_student',
    'An art student writes to ask whether she might copy your oil painting, sitting in your living room.',
    'Một sinh viên mỹ thuật viết thư xin được ngồi ngay phòng khách nhà bạn để chép lại bức tranh sơn dầu.',
    [
      op('Welcome her', 'Mời cô ấy đến', [
        o(
          'She comes every Saturday for two months. You learn more about the painting from her than from anyone.',
          'Suốt hai tháng, thứ Bảy nào cô cũng đến. Bạn hiểu về bức tranh qua cô còn nhiều hơn qua bất kỳ ai.',
          { happiness: 7, smart: 3 },
          {
            weight: 2,
            sim: { people: [{ op: 'add', role: 'friend', gender: 'female', age: 22, closeness: 35 }] },
          },
        ),
        o(
          'Turpentine on the carpet, crumbs on the sofa and a copy that looks nothing like it. She is very sweet.',
          'Dầu thông dây ra thảm, vụn bánh rơi trên sô pha, còn bản chép thì chẳng giống chút nào. Được cái cô bé rất dễ thương.',
          { happiness: 2, balance: -500 },
        ),
      ]),
      op(
        'Send her a good photograph instead',
        'Gửi cô một tấm ảnh chụp thật nét',
        o(
          'She writes back to thank you. A year later she sends a photo of her first exhibition.',
          'Cô viết thư cảm ơn. Một năm sau cô gửi cho bạn tấm ảnh cuộc triển lãm đầu tiên của mình.',
          { happiness: 4 },
        ),
      ),
    ],
  ),
  yacht.ask(
    'p_yacht_dolphins',
    'A pod of dolphins appears alongside the yacht, leaping in the bow wave.',
    'Một đàn cá heo xuất hiện cạnh du thuyền, nhảy vọt trên những con sóng ở mũi tàu.',
    [
      op('Stop the engines and swim', 'Tắt máy và xuống bơi', [
        o(
          'They circle you, curious and gentle, then vanish all at once. You climb back aboard speechless.',
          'Chúng bơi vòng quanh bạn, tò mò và hiền lành, rồi đồng loạt biến mất. Bạn leo lên tàu, lặng người không nói nên lời.',
          { happiness: 12, heath: 1 },
          { weight: 2 },
        ),
        o(
          'By the time the engines stop, they have gone. You swim anyway, alone, in the middle of the sea.',
          'Đến lúc tắt máy xong thì chúng đã đi mất. Bạn vẫn xuống bơi, một mình, giữa biển khơi.',
          { happiness: 4, heath: 1 },
        ),
      ]),
      op(
        'Watch from the bow',
        'Đứng ở mũi tàu mà ngắm',
        o(
          'They ride the bow wave for a mile. The crew have seen it a hundred times and still come up to watch.',
          'Chúng cưỡi sóng mũi tàu cả dặm dài. Thủy thủ đoàn đã thấy cả trăm lần mà vẫn lên boong xem.',
          { happiness: 9 },
        ),
      ),
    ],
  ),
  yacht.ask(
    'p_yacht_marina',
    'The marina writes to say its mooring fees will rise by half next year.',
    'Bến du thuyền gửi thư báo phí neo đậu năm sau sẽ tăng một nửa.',
    [
      op(
        'Pay; the marina is beautiful',
        'Trả thôi, bến đẹp thế cơ mà',
        o(
          'You keep your berth among the finest boats on the coast, and your neighbours on the pontoon.',
          'Bạn giữ được chỗ neo giữa những con tàu đẹp nhất vùng biển, và cả những người hàng xóm trên cầu tàu.',
          { happiness: 3, balance: -50_000 },
        ),
      ),
      op('Move to a working harbour down the coast', 'Chuyển về một cảng cá xuôi theo bờ biển', [
        o(
          'Fishing boats, gulls and a café where the fishermen argue. You like it far better.',
          'Thuyền đánh cá, chim mòng biển và quán cà phê nơi ngư dân cãi nhau ỏm tỏi. Bạn thích nơi này hơn hẳn.',
          { happiness: 6, balance: -15_000 },
          { weight: 2 },
        ),
        o(
          'A trawler scrapes your hull in the first week. The harbour master shrugs.',
          'Ngay tuần đầu một chiếc tàu kéo lưới quệt vào thân tàu bạn. Ông trưởng cảng nhún vai.',
          { happiness: -5, balance: -40_000 },
        ),
      ]),
    ],
  ),
  boat.ask(
    'p_boat_repaint',
    'Spring, and the boat’s paint is flaking. The boatyard has a waiting list.',
    'Mùa xuân, nước sơn của chiếc thuyền bong tróc. Xưởng sửa thuyền thì phải xếp hàng chờ.',
    [
      op('Scrape and paint it yourself', 'Tự cạo và sơn lại', [
        o(
          'Three weekends in old clothes and a radio playing. When she goes back in the water she gleams, and so do you.',
          'Ba kỳ cuối tuần mặc quần áo cũ, bật radio nghe nhạc. Lúc thuyền xuống nước nó bóng loáng, còn bạn thì rạng rỡ.',
          { happiness: 8, heath: 2, balance: -500 },
          { weight: 2 },
        ),
        o(
          'You use the wrong paint. It peels off in a month and the boatyard charges extra to strip it.',
          'Bạn dùng nhầm loại sơn. Một tháng sau bong hết, xưởng lấy thêm tiền để cạo lớp sơn ấy.',
          { happiness: -4, balance: -3_000 },
        ),
      ]),
      op('Wait for the boatyard', 'Chờ xưởng', [
        o(
          'A proper job, finished in June. You miss the best fishing of spring.',
          'Làm kỹ càng, xong vào tháng Sáu. Bạn lỡ mất mùa câu đẹp nhất của mùa xuân.',
          { happiness: 2, balance: -2_500 },
        ),
        o(
          'The boatyard calls in April: a cancellation. The boat is back, gleaming, in time for the first good morning of spring.',
          'Tháng Tư xưởng gọi báo có người hủy lịch. Thuyền về sớm, bóng loáng, vừa kịp buổi sáng đẹp trời đầu tiên của mùa xuân.',
          { happiness: 5, balance: -2500 },
        ),
      ]),
    ],
  ),
  boat.ask(
    'p_boat_evening_swim',
    'A hot evening. You row the boat out to the middle of the lake where the water is deep and cool.',
    'Một buổi tối oi nồng. Bạn chèo thuyền ra giữa hồ, chỗ nước sâu và mát.',
    [
      op('Dive in', 'Nhảy xuống', [
        o(
          'Cool water, a pink sky and the boat bobbing beside you. Perfect.',
          'Nước mát lạnh, trời ửng hồng, chiếc thuyền dập dềnh bên cạnh. Hoàn hảo.',
          { happiness: 8, heath: 3 },
          { weight: 3 },
        ),
        o(
          'Climbing back in is much harder than getting out. The boat very nearly tips you both over.',
          'Leo lên lại khó hơn nhảy xuống nhiều. Suýt nữa thì cả người lẫn thuyền cùng lật.',
          { happiness: 2, heath: -1 },
        ),
      ]),
      op('Dangle your feet over the side', 'Thả chân xuống nước', [
        o(
          'Small fish nibble your toes. You laugh out loud, alone on the lake.',
          'Mấy con cá nhỏ rỉa ngón chân bạn. Bạn bật cười thành tiếng, một mình giữa hồ.',
          { happiness: 5 },
        ),
        o(
          'A dragonfly lands on your knee and stays while the sun goes down. You row home very slowly so as not to disturb it.',
          'Một con chuồn chuồn đậu lên đầu gối bạn, ở yên đó cho đến lúc mặt trời lặn. Bạn chèo về thật chậm để khỏi làm nó giật mình.',
          { happiness: 6 },
        ),
      ]),
    ],
    { ages: [10, 75] },
  ),
  watch.ask(
    'p_watch_airport',
    'At airport security you put the gold watch in a tray. On the other side, there are forty trays.',
    'Ở cửa an ninh sân bay bạn đặt chiếc đồng hồ vàng vào khay. Sang bên kia thì có đến bốn mươi cái khay.',
    [
      op('Search every tray calmly', 'Bình tĩnh tìm từng khay', [
        o(
          'It is in the seventh tray, under someone’s belt. You make your flight with minutes to spare.',
          'Nó nằm ở khay thứ bảy, dưới chiếc thắt lưng của ai đó. Bạn kịp chuyến bay, dư vài phút.',
          { happiness: 3 },
          { weight: 3 },
        ),
        o(
          'You find it, and miss your flight. The next one is tomorrow morning.',
          'Bạn tìm thấy nó, và lỡ chuyến bay. Chuyến sau là sáng mai.',
          { happiness: -5, balance: -2_000 },
        ),
      ]),
      op('Ask the security staff for help', 'Nhờ nhân viên an ninh giúp', [
        o(
          'A guard finds it in a second and hands it back with a look that says he sees this every day.',
          'Một anh bảo vệ tìm ra ngay tức khắc, đưa lại cho bạn với ánh mắt như bảo ngày nào anh cũng gặp cảnh này.',
          { happiness: 4 },
        ),
        o(
          'It takes twenty minutes and four guards. They find it in the tray of a man who had never seen it before and is very embarrassed about it.',
          'Mất hai mươi phút và bốn nhân viên an ninh. Cuối cùng họ tìm thấy nó trong khay của một ông khách chưa từng thấy chiếc đồng hồ ấy bao giờ, mặt đỏ bừng vì ngượng.',
          { happiness: 2 },
        ),
      ]),
    ],
  ),
  watch.ask(
    'p_watch_swim',
    'You are halfway across the pool when you realise the gold watch is still on your wrist.',
    'Bơi được nửa bể bạn mới sực nhớ chiếc đồng hồ vàng vẫn còn đeo trên tay.',
    [
      op('Keep swimming; it says water resistant', 'Bơi tiếp, trên mặt có ghi chống nước', [
        o(
          'It is, splendidly. The second hand sweeps on through the bubbles.',
          'Chống nước thật, tuyệt vời. Kim giây vẫn thong thả quét qua những bọt nước.',
          { happiness: 4, heath: 2 },
          { weight: 2 },
        ),
        o(
          'There is mist under the glass by evening. The watchmaker sighs and opens it up.',
          'Đến tối mặt kính đã mờ hơi nước. Ông thợ đồng hồ thở dài rồi mở nắp.',
          { happiness: -4, heath: 2, balance: -2_500 },
        ),
      ]),
      op('Climb out and put it in the locker', 'Lên bờ cất vào tủ đồ', [
        o(
          'You lose your rhythm but not your watch. The rest of the swim is very relaxing.',
          'Mất nhịp bơi nhưng không mất đồng hồ. Phần còn lại bạn bơi thảnh thơi.',
          { happiness: 3, heath: 3 },
        ),
        o(
          'The locker jams. A lifeguard with a screwdriver has to free it, and the whole pool watches him do it.',
          'Cái tủ khóa bị kẹt. Một anh cứu hộ phải mang tua vít ra cạy, cả bể bơi đứng xem.',
          { happiness: 1, heath: 2 },
        ),
      ]),
    ],
  ),
  piano.ask(
    'p_piano_recital',
    'The music school down the road asks if you would play a short piece at its open evening.',
    'Trường nhạc cuối phố mời bạn đánh một bản ngắn trong buổi tối mở cửa của trường.',
    [
      op('Practise every day and play', 'Ngày nào cũng tập rồi lên biểu diễn', [
        o(
          'Your hands shake for the first bar and then the music takes over. The applause is warm and real.',
          'Ô nhịp đầu tay bạn run run, rồi âm nhạc dẫn lối. Tràng vỗ tay ấm áp và thật lòng.',
          { happiness: 10, smart: 2 },
          { weight: 2 },
        ),
        o(
          'You lose your place in the middle and start again from the beginning. The audience claps anyway, kindly.',
          'Giữa chừng bạn quên đoạn và phải đánh lại từ đầu. Khán giả vẫn vỗ tay, rất tử tế.',
          { happiness: 2, smart: 1 },
        ),
      ]),
      op(
        'Say you are not ready',
        'Nói là mình chưa sẵn sàng',
        o(
          'You go and listen instead. A ten-year-old plays the piece you were going to play, better.',
          'Bạn đến nghe thay vì đánh. Một cô bé mười tuổi chơi đúng bản bạn định chơi, và hay hơn.',
          { happiness: 3 },
        ),
      ),
    ],
  ),
  piano.ask(
    'p_piano_sticky_key',
    'One key of the grand piano has started to stick. It is, of course, middle C.',
    'Một phím đàn dương cầm bắt đầu bị kẹt. Mà tất nhiên, đó là nốt Đô giữa.',
    [
      op(
        'Call the piano technician',
        'Gọi thợ sửa đàn',
        o(
          'He finds a coin wedged under the key, from a year before you were born. He lets you keep it.',
          'Ông thợ tìm ra một đồng xu kẹt dưới phím, đúc từ trước năm bạn sinh ra. Ông để bạn giữ lại làm kỷ niệm.',
          { happiness: 6, balance: -1_000 },
        ),
      ),
      op('Play around it', 'Đánh tránh phím đó', [
        o(
          'Your repertoire narrows to songs without middle C. There are more than you would think.',
          'Kho bài của bạn thu hẹp lại còn những bài không có nốt Đô giữa. Hóa ra cũng nhiều hơn bạn tưởng.',
          { happiness: 2, smart: 1 },
          { weight: 2 },
        ),
        o(
          'The next key starts sticking too. The repair now costs twice as much.',
          'Phím bên cạnh cũng bắt đầu kẹt. Giờ tiền sửa tăng gấp đôi.',
          { happiness: -3, balance: -2_000 },
        ),
      ]),
    ],
  ),
  car.ask(
    'p_car_sat_nav',
    'The family car’s satnav wants you to turn left into a river.',
    'Thiết bị dẫn đường trên xe gia đình bảo bạn rẽ trái thẳng xuống sông.',
    [
      op('Trust your own sense of direction', 'Tin vào khả năng định hướng của mình', [
        o(
          'You find the way by the church spire and a kind woman with a dog. You arrive early, insufferably proud.',
          'Bạn tìm ra đường nhờ ngọn tháp chuông và một người phụ nữ tốt bụng dắt chó. Bạn đến sớm, tự mãn không ai chịu nổi.',
          { happiness: 6, smart: 1 },
          { weight: 2 },
        ),
        o(
          'Your sense of direction takes you forty kilometres the wrong way. You arrive after dark.',
          'Khả năng định hướng của bạn dẫn bạn đi sai bốn mươi cây số. Trời tối mịt mới tới nơi.',
          { happiness: -4, balance: -300 },
        ),
      ]),
      op('Pull over and update the maps', 'Tấp vào lề cập nhật bản đồ', [
        o(
          'Twenty minutes of downloading in a lay-by, then a smooth drive. The river stays where it belongs.',
          'Hai mươi phút ngồi chờ tải bản đồ bên lề đường, rồi chạy một mạch êm ru. Con sông vẫn nằm yên chỗ của nó.',
          { happiness: 3 },
        ),
        o(
          'The update takes an hour and then asks you to restart it. You get there using a paper map from the glovebox, like in the old days.',
          'Bản cập nhật chạy mất một tiếng rồi đòi khởi động lại. Cuối cùng bạn đến nơi nhờ tấm bản đồ giấy trong hộc xe, y như ngày xưa.',
          { happiness: 1, smart: 1 },
        ),
      ]),
    ],
  ),
  car.ask(
    'p_car_old_faithful',
    'The family car is getting on. The dashboard has a new light every month and the door sticks in the cold.',
    'Chiếc xe gia đình đã có tuổi. Tháng nào bảng đồng hồ cũng sáng thêm một đèn báo, trời lạnh thì cửa kẹt.',
    [
      op('Keep it going with love and repairs', 'Giữ nó chạy bằng tình yêu và tiền sửa', [
        o(
          'The mechanic calls it "a good old thing" and keeps it running for years. You are both very fond of it.',
          'Anh thợ gọi nó là "con xe già mà tốt" và giữ cho nó chạy thêm nhiều năm. Cả hai đều quý nó lắm.',
          { happiness: 5, balance: -2_000 },
          { weight: 2 },
        ),
        o(
          'One repair leads to another. By spring you have spent half the price of a newer car.',
          'Sửa chỗ này lòi chỗ kia. Đến mùa xuân bạn đã tiêu hết nửa tiền mua một chiếc đời mới hơn.',
          { happiness: -5, balance: -8_000 },
        ),
      ]),
      op('Give it a good wash and a name', 'Rửa thật sạch và đặt cho nó một cái tên', [
        o(
          'It is still old, but now it is clean and called Marigold. It starts first time, out of gratitude.',
          'Nó vẫn già, nhưng giờ sạch bong và có tên là Cúc Vàng. Như để cảm ơn, nó nổ máy ngay lần đầu.',
          { happiness: 4, balance: -100 },
        ),
        o(
          'The wash reveals three new rust spots and a dent nobody remembers. You love it more for its honesty.',
          'Rửa sạch rồi mới lộ ra ba vết gỉ mới và một vết móp chẳng ai nhớ từ đâu. Bạn lại càng thương cái xe vì nó thật thà.',
          { happiness: 3, balance: -100 },
        ),
      ]),
    ],
  ),
  necklace.ask(
    'p_neck_clasp',
    'The clasp of the diamond necklace feels loose when you fasten it.',
    'Lúc cài sợi dây chuyền kim cương, bạn thấy cái khóa có vẻ lỏng.',
    [
      op(
        'Have the jeweller fit a new clasp',
        'Nhờ thợ kim hoàn thay khóa mới',
        o(
          'A tiny job, a tiny bill, and the necklace sits exactly as it should.',
          'Việc nhỏ, hóa đơn nhỏ, và sợi dây nằm đúng vị trí như nó phải thế.',
          { happiness: 3, balance: -800 },
        ),
      ),
      op('It will hold for one more evening', 'Chắc vẫn trụ được thêm một tối', [
        o(
          'It holds. You forget all about it until next time.',
          'Nó trụ được. Bạn quên béng cho đến lần sau.',
          { happiness: 1 },
          { weight: 2 },
        ),
        o(
          'It slips off on the way home. You retrace every step with a torch and find it in a flower bed at midnight.',
          'Nó tuột mất trên đường về. Bạn cầm đèn pin lần lại từng bước chân, nửa đêm mới tìm thấy trong bồn hoa.',
          { happiness: -4, heath: -1 },
        ),
      ]),
    ],
  ),
  townhouse.ask(
    'p_town_noise_street',
    'Your townhouse is on a busy street. Tonight the karaoke bar opposite has opened its doors for the summer.',
    'Nhà phố của bạn nằm trên con đường đông đúc. Tối nay quán karaoke đối diện mở toang cửa đón mùa hè.',
    [
      op('Move your bedroom to the back of the house', 'Chuyển phòng ngủ ra phía sau nhà', [
        o(
          'The back room looks over a quiet courtyard with a fig tree. You wonder why you never slept here before.',
          'Phòng phía sau nhìn ra khoảng sân nhỏ yên tĩnh có cây sung. Bạn tự hỏi sao trước giờ không ngủ ở đây.',
          { happiness: 6, heath: 2, balance: -500 },
          { weight: 2 },
        ),
        o(
          'The back room is quiet but airless. You lie awake sweating instead of listening to ballads.',
          'Phòng sau thì yên nhưng bí. Thay vì nằm nghe tình ca, bạn nằm mồ hôi nhễ nhại không ngủ được.',
          { happiness: -2, heath: -1, balance: -500 },
        ),
      ]),
      op(
        'Go over and sing one yourself',
        'Sang hát một bài luôn',
        o(
          'If you cannot beat them, join them. The owner gives you a discount card and you forgive the noise.',
          'Không thắng được thì nhập hội. Ông chủ quán tặng bạn thẻ giảm giá, còn bạn thì tha thứ cho tiếng ồn.',
          { happiness: 6, heath: -1, balance: -300 },
        ),
      ),
    ],
  ),
  villa.ask(
    'p_villa_pool_green',
    'You come back from a trip to find the villa’s pool has turned a deep, interesting green.',
    'Đi chơi về, bạn thấy hồ bơi biệt thự đã chuyển sang một màu xanh rêu sẫm rất thú vị.',
    [
      op(
        'Call the pool company',
        'Gọi công ty bảo trì hồ bơi',
        o(
          'Chemicals, a vacuum and a very long hose. Blue again by the weekend, and an invoice to match.',
          'Hóa chất, máy hút và một cái vòi dài ngoằng. Đến cuối tuần nước xanh trong trở lại, kèm một hóa đơn xứng tầm.',
          { happiness: 3, balance: -5_000 },
        ),
      ),
      op('Clean it yourself with a net and a book', 'Tự dọn với cái vợt và một cuốn hướng dẫn', [
        o(
          'Three days of work and it sparkles. You swim the first length like a champion.',
          'Ba ngày làm lụng và nước trong vắt. Bạn bơi vòng đầu tiên như nhà vô địch.',
          { happiness: 7, heath: 3, balance: -800 },
          { weight: 2 },
        ),
        o(
          'You add the wrong chemical. The pool turns milky, then orange. The company comes anyway, and laughs.',
          'Bạn đổ nhầm hóa chất. Nước chuyển màu trắng đục, rồi cam. Cuối cùng vẫn phải gọi công ty, và họ cười.',
          { happiness: -4, balance: -6_000 },
        ),
      ]),
    ],
  ),
  beach.ask(
    'p_beach_winter',
    'You spend a week at the beach house out of season. The shutters are closed all along the shore.',
    'Bạn nghỉ một tuần ở nhà biển lúc trái mùa. Dọc bờ, nhà nào cũng đóng kín cửa.',
    [
      op('Walk the empty beach every day', 'Ngày nào cũng đi dạo trên bãi vắng', [
        o(
          'Grey sea, wild sky and not a soul. You think more clearly than you have in years.',
          'Biển xám, trời cuồn cuộn mây, chẳng một bóng người. Đầu óc bạn sáng suốt hơn bao năm nay.',
          { happiness: 8, heath: 3 },
          { weight: 2 },
        ),
        o(
          'The wind never stops and the damp gets into your bones. You go home two days early with a cold.',
          'Gió thổi không ngừng, hơi ẩm ngấm vào tận xương. Bạn về sớm hai ngày với một trận cảm.',
          { happiness: -2, heath: -3 },
        ),
      ]),
      op(
        'Stay in by the window with books',
        'Ở trong nhà bên cửa sổ với mấy cuốn sách',
        o(
          'Six novels and a storm watched from the armchair. The best kind of lonely.',
          'Sáu cuốn tiểu thuyết và một cơn bão ngắm từ ghế bành. Kiểu cô đơn dễ chịu nhất.',
          { happiness: 6, smart: 2 },
        ),
      ),
    ],
  ),
  bicycle.ask(
    'p_bike_basket',
    'You fit a basket to the front of the bicycle. Suddenly it is the vehicle for every errand.',
    'Bạn gắn thêm cái giỏ đằng trước xe đạp. Bỗng dưng việc vặt nào nó cũng gánh.',
    [
      op('Do all the shopping by bike', 'Đi chợ toàn bằng xe đạp', [
        o(
          'Bread, flowers, a melon balanced on top. You feel like a character in a film about a happier life.',
          'Bánh mì, bó hoa, quả dưa đặt chênh vênh trên cùng. Bạn thấy mình như nhân vật trong một bộ phim về cuộc đời hạnh phúc hơn.',
          { happiness: 7, heath: 3 },
          { weight: 2 },
        ),
        o(
          'A pothole launches a dozen eggs out of the basket. You arrive home with an omelette and a story.',
          'Một ổ gà hất văng cả chục quả trứng ra khỏi giỏ. Bạn về nhà với món trứng tráng bất đắc dĩ và một câu chuyện.',
          { happiness: 1, heath: 2, balance: -100 },
        ),
      ]),
      op('Use it for picnics only', 'Chỉ dùng để đi dã ngoại', [
        o(
          'A blanket, a flask, a book. The basket makes every ride feel like a small holiday.',
          'Một tấm chăn, một bình nước, một cuốn sách. Có cái giỏ, chuyến đạp xe nào cũng như một kỳ nghỉ nhỏ.',
          { happiness: 5, heath: 2 },
        ),
        o(
          'A gust takes the picnic blanket into a duck pond. The ducks treat it as a raft and you let them have it.',
          'Một cơn gió cuốn tấm thảm dã ngoại xuống ao vịt. Lũ vịt coi nó như cái bè, và bạn đành để tặng chúng.',
          { happiness: 3, heath: 2 },
        ),
      ]),
    ],
  ),
]
