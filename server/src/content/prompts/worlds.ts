// Prompts that belong to one world: its holidays, its streets and its habits. Each comes in a
// pair, one for either world, so that both find something of their own in the same pool.
import type { EventDef } from '../types'
import { activityPool, assetPrompts, o, op } from './kit'

/**
 * Condition object handed as the last argument to the prompts of the vn world. It limits who meets
 * a prompt, not the language: each entry still carries its text in English and Vietnamese. The `as
 * const` keeps 'vn' a literal type; without it the property would widen to string and no longer
 * fit a union of world names. Many prompts share this one object, so treat it as read-only:
 * changing it in place would change the condition of each prompt that holds it.
 */
const VN = { who: { world: 'vn' as const } }
/**
 * The en counterpart, used whole or spread beside `ages` or `when`. Spreading is shallow, so an
 * entry that needs more inside `who` can't add it with a second `who` key: `{ ...EN, who: {
 * parentsAlive: 'any' } }` would replace the inner object and drop the world. That is why
 * p_trip_christmas_home and p_car_school_run, like p_trip_tet_home and p_neck_family_wedding for
 * vn, write `who` out in full with the world repeated. Keep the world there, or the prompt loses
 * its limit to one side.
 */
const EN = { who: { world: 'en' as const } }

/**
 * Supplies two pairs, one at each end of the list. Arguments to `ask` run id, English text,
 * Vietnamese text, options, conditions; both texts are plain strings, so swapping them would still
 * compile. The Tết journey requires a mother because one ending has her waiting at the gate. The
 * Christmas one asks for `parentsAlive: 'any'`, since its Vietnamese note greets the player as a
 * parent greets a child. The highlands and lakes trips add `when: { balance: 4_000 }`, the same
 * size as the cost of their first outcomes; the journeys home cost 1_000 at the most and have no
 * such condition.
 */
const travel = activityPool('act_travel')
/**
 * Both prompts combine an age range with the world, as in `{ ages: [18, 200], ...VN }`. The spread
 * brings in just `who`, so it can't overwrite `ages` and the order of the two is free. The toasts
 * start at 18 and the countdown at 16; 200 lies beyond a human life, so in practice the lower
 * bound alone decides. In the year-end prompt beer costs `heath` in both endings, -5 or -7, while
 * tea costs none and gives 3 or 4 happiness, so a change to one option should keep that trade-off.
 */
const party = activityPool('act_party')
/**
 * These prompts use `tell`, which takes a list of outcomes where `ask` takes options: the player
 * reads what happened and chooses nothing. Each of the four outcomes costs 300, as the ticket is
 * paid however the evening goes, and just the happiness differs: 8 or 4 for the Tết comedy, 8 or 5
 * for the Christmas film. The happier ending carries `weight: 2` and the other sets no weight, so
 * the good evening is favoured. The Tết texts name days of the new year, though the conditions
 * limit the world and not the date.
 */
const cinema = activityPool('act_cinema')
/**
 * The good ending of p_jog_parkrun does more than move numbers: its `sim` entry adds a person with
 * the role friend at closeness 30, matching the coffee with the regulars. It sits in the options
 * object beside `weight`, not among the effects, so keep it in the third-from-text position when
 * editing. The run is described as free and neither of its endings touches the balance. By the
 * lake, the 50 charged in the second ending is the breakfast of bánh cuốn; the dance in the first
 * costs nothing.
 */
const jog = activityPool('act_jogging')
/**
 * Money moves in just one of the four endings: the 100 at the pagoda is the gift left in the box,
 * so the text and the number must change together. An effect that is left out means that the
 * ending says nothing about that value, as with the march at the village hall, which gives 4
 * happiness and has no `heath` key. No ending here lowers a value other than the balance, which
 * keeps these prompts mild whichever outcome is drawn.
 */
const calm = activityPool('act_meditation')
/**
 * The salon prompts also move `look`, and the choice is about risk. Under the tamarind tree a cut
 * costs 100 and gives look 4 or takes 3; the salon costs 800 and gives 4 or 3, so the extra 700
 * buys freedom from the bad cut. In the football shop each ending costs 500 and the risk lies in
 * talking: arguing gives look 4 or -2, keeping quiet 5 or 4. Raising the worst result of the risky
 * option would leave the careful one with little point.
 */
const salon = activityPool('act_salon')
/**
 * The park machines are free, so neither of their endings has a balance, while the winter pool
 * takes 300 in both, even after a swim of thirty seconds. The spread differs as well: the park
 * gives `heath` 5 or 4, the pool 5 or 1, so the paid prompt is the less even one. Both are told
 * without a choice, which means the player can't avoid the charge of 300 once the swim prompt
 * comes up.
 */
const gym = activityPool('act_gym')
/**
 * The price follows the setting and not the ending: 300 for the hired speaker at home, 500 for the
 * night at the pub, charged even when the pub closes before the player's turn. Both good endings
 * give 8 happiness; the weaker ones give 5 at home and 3 at the pub. The family prompt speaks of
 * an uncle, but its conditions ask just for the world, so he is part of the story and not a person
 * the player must have.
 */
const karaoke = activityPool('act_karaoke')
/**
 * Made with a second argument, 'tag_health', which none of the other pools here passes; keep it
 * when copying or moving this line. In the prompts money buys certainty. The hospital costs 1_000
 * and gives happiness 4 or -5 by the place in the queue; the private clinic costs 3_000, or 3_500
 * with the extra test, and gives 2 or 1. When the surgery's appointments are gone there is no
 * charge and no `heath`, because no check-up took place.
 */
const checkup = activityPool('act_checkup', 'tag_health')
/**
 * Each of the four endings costs 3_000, since the course is paid for before its quality is known:
 * even the class whose teacher leaves after three weeks is charged in full. What varies is
 * `smart`, 6 or 2 for English and 5 or 3 for Spanish, so a learner gains something in the poor
 * endings too. The good Spanish ending also adds a friend at closeness 30 through `sim`, to match
 * the class going out together; the English class has no such entry.
 */
const language = activityPool('act_language')
/**
 * Each ending raises `smart`, by 1 to 3, even the month when the van is broken and happiness falls
 * by 2, because the player still reads. Borrowing is free, so the van prompt never touches the
 * balance, whereas the book street is a place to buy: 100 for the one old book, 300 for the pile
 * of ten. The book street text says that the player goes there instead of the library, so it
 * depends on being offered through this pool.
 */
const library = activityPool('act_library')
/**
 * Here `op` is given two shapes: an array of outcomes for the option with a risk, and one bare
 * outcome for the option with a sure result. Watching the pot gives 10 happiness or 2, while
 * wrapping the cakes and going to bed gives a certain 7 for 800 instead of 1_000. The street party
 * repeats the pattern, 10 or 4 against a certain 7. A bare outcome needs no weight, as it has
 * nothing to compete with.
 */
const townhouse = assetPrompts('asset_townhouse')
/**
 * The safe option isn't the same kind of choice in the two prompts. In the new year one, stepping
 * out and back in is free and gives a sure 6, between the 8 and the 3 of inviting a friend. At
 * Halloween, turning off the lights is a sure loss, -2 happiness and 200 for the gardener, while
 * decorating gains happiness either way but may cost 4_000 for the father's telephone in place of
 * 1_000. Welcoming the children is thus the happier choice and also the dearer risk.
 */
const villa = assetPrompts('asset_villa')
/**
 * No ending in this pair touches the balance, so the prompts suit a player with no money. In the
 * rice fields both options give their first outcome `weight: 2`, so riding on along the dyke also
 * leans to its good ending, 7 happiness and 4 `heath`, rather than the mud with 1 and 2. In the
 * pub quiz just the first option is weighted; the crossword leaves its two endings without a
 * weight, and they lie close together at 4 and 3 happiness with the same `smart`.
 */
const bicycle = assetPrompts('asset_bicycle')
/**
 * The numbers follow the words closely. Squid costs 300 in the good ending, and in the one where
 * the player haggles badly and pays double it costs 600, twice as much; change one and the other
 * must follow. Helping with the basket boat is a sure, free 6 happiness. On the grey day the swim
 * gives 7 or 1 and the jigsaw a certain 4, so the safe option lies between the two ends of the
 * risky one, close to their middle.
 */
const beach = assetPrompts('asset_beach_house')
/**
 * The two prompts reward joining in differently. With the offerings, taking part costs 300 and
 * gives 6 or -2, while staying inside is free and still gives 3 or 2. In the fire alarm, staying
 * in bed loses happiness in both endings, -2 or -1, so going down is the one way to gain, with 5
 * happiness and a new friend at closeness 30. That friend comes through `sim` in the same options
 * object as the weight, and the ending in the rain adds nobody.
 */
const apartment = assetPrompts('asset_apartment')
/**
 * Neither prompt moves money, as the instrument is already in the house. Teaching the child may
 * give 9 happiness and 1 `smart` or take 1 happiness, against a certain 3 for recommending a
 * teacher. With the carols nobody loses: playing gives 10 or 6 and letting another guest play
 * gives exactly 8, halfway between them. That makes the second option the steady choice and not a
 * worse one, so lowering it below 6 would leave no reason to pick it.
 */
const piano = assetPrompts('asset_piano')
/**
 * Tied to the id asset_jewelry, though the texts speak throughout of a diamond necklace, so they
 * rely on that asset being one. The wedding needs a mother in its `people` condition because the
 * good ending describes her pride; with just `VN` that ending could reach a player who has none.
 * Wearing the necklace gives look 3 in both wedding endings, even when the relatives ask for
 * loans. At the opera each of the three endings costs 1_500, as the evening is paid for with or
 * without the diamonds.
 */
const necklace = assetPrompts('asset_jewelry')
/**
 * The sums are large to suit the owner of a yacht. The hidden lagoon gives 11 happiness, the
 * highest gain in this list, for 2_000; staying aboard costs more, 3_000, but gives a sure 8,
 * where the lagoon may also end with 4 and a loss of 1 `heath`. In the regatta entering costs
 * 5_000 whether the boat comes second or is disqualified, so the result changes just the
 * happiness, 10 or -4. Watching from the clubhouse is a certain 5 for 300.
 */
const yacht = assetPrompts('asset_yacht')
/**
 * The exam course is the one entry here with an upper age that matters: `ages: [15, 45]` keeps it
 * to the years of study and work, and the spread of `VN` adds the world beside it. The pottery
 * course has no age range. All four endings cost 2_000, because the course is paid before the
 * result is known. Missing the score still gives 5 `smart` against 8 for passing, so the failure
 * costs happiness, -3 instead of 6, and not the learning.
 */
const course = activityPool('act_course')
/**
 * The landlord who befriends the player is added through `sim` with a gender, an age of 70 and
 * closeness 40, where the other friends in this list get just a role and closeness 30. The extra
 * fields keep the new person in line with the text, which calls her a grandmother; leaving them
 * out would no longer tie the person to the story. The role is still friend. Breakfast at her
 * stall costs 300 in both endings, while cooking upstairs is free unless the player gives in and
 * goes down, for 50.
 */
const studio = assetPrompts('asset_studio')
/**
 * Repairs make this the costliest risk on the roads. Driving into the old quarter gives 5
 * happiness or loses 5 along with 6_000, the largest single charge in this list; parking outside
 * gives the same 5 for 100, or loses 2 and 600. Crawling over the speed bumps is free until the
 * exhaust goes, for 4_000. Writing to the council never costs money and gives 1 `smart` in both
 * endings, even when the bumps stay and happiness drops by 1.
 */
const sports = assetPrompts('asset_sports_car')
/**
 * Both prompts describe a small boat and not a yacht, and the second one takes it for granted that
 * the player fishes. On the lotus pond, sitting still gives 7 or 6 at no cost, while picking
 * flowers gives 8 for 200 or a wet trip home with 1 happiness and -1 `heath`. With the bailiff, a
 * fine appears under each option, 500 for last year's licence and 300 for the forgotten one, so
 * neither answer rules out paying, and honesty has the smaller loss.
 */
const boat = assetPrompts('asset_boat')
/**
 * The antiques show says that the watch is worth more than the player paid, but that ending holds
 * nothing except 8 happiness: no balance is added and no `sim` entry touches the watch, so the
 * value stays part of the story. The lucky date prompt charges 800 for a repair in two endings and
 * nothing in the other two, where the watchmaker waives the fee or the watch starts again by
 * itself. Keep those two free, since their texts depend on it.
 */
const watch = assetPrompts('asset_watch')
/**
 * In rush hour, waiting is the better bet by the numbers: the juice costs 50 and gives 5 or 6
 * happiness, while squeezing through gives 4, or -4 and 200 for the scraped mirror. The price of
 * the safe option is thus told in time and not in effects. On the country lanes the near miss with
 * the tractor has no balance, as the ride ends before the fish and chips that cost 200 in the good
 * ending.
 */
const motorbike = assetPrompts('asset_motorbike')
/**
 * The school run can't use `EN` alone. It asks for a child aged 4 to 11 living at home, since the
 * prompt is set at the school gates and one ending mentions what the child gave the player; a
 * player with no child, or with one of 15, should not meet it. In the alley prompt, renting a
 * space costs 1_000, or 1_500 after the scrape, while asking the neighbours is free and gives 1 or
 * 4 happiness, so the social option is never a loss.
 */
const car = assetPrompts('asset_car')
/**
 * Training and apologising both cost money in either ending, 300 for the treats and 200 for the
 * fruit, but just the training can go wrong, with -3 happiness when the dog learns to bark for
 * food. At the village show, entering costs 50 and staying out 200, because the tombola and the
 * cake are what the money goes on. The last ending gives a rosette to a dog that was never
 * entered, so 7 happiness there stays below the 9 for winning the judge over.
 */
const dog = assetPrompts('asset_dog')
/**
 * In both prompts the free option is the second one. Fetching the ladder costs 50, or 1_000 and 2
 * `heath` when a foot goes through the roof, whereas rattling the food bag gives 4 or 2 happiness
 * for nothing. With the dahlias, new bulbs cost 400 even if they are received coldly, and the
 * excuse is free but may lose 2 happiness. The neighbour belongs to the story in both cases: the
 * conditions name the world and no person.
 */
const cat = assetPrompts('asset_cat')

/**
 * The list is built once, when the module loads, and must stay below the constants above, since a
 * `const` can't be read before its own line has run. Two halves of a pair are linked by nothing
 * but their place side by side: an entry added for one world needs its partner written by hand,
 * with the opposite condition. Give each entry an id of its own, as no check here would catch a
 * repeat. The `EventDef[]` annotation makes the compiler test whatever `ask` and `tell` return
 * against the type.
 */
export const worldPrompts: EventDef[] = [
  // Going home for the holidays.
  travel.ask(
    'p_trip_tet_home',
    'It is nearly Tết and every coach out of the city is full. You want to be home for New Year’s Eve.',
    'Sắp Tết, xe khách rời thành phố chuyến nào cũng kín chỗ. Bạn muốn kịp về nhà đón giao thừa.',
    [
      op('Queue at the coach station at dawn', 'Ra bến xe xếp hàng từ tờ mờ sáng', [
        o(
          'Twelve hours on a coach with a crate of chickens and a karaoke machine. You walk in as your family lights the incense. Worth it.',
          'Mười hai tiếng trên chuyến xe chở cả lồng gà lẫn dàn loa kẹo kéo. Bạn bước vào nhà đúng lúc cả nhà thắp hương cúng giao thừa. Đáng lắm.',
          { happiness: 10, heath: -2, balance: -1_000 },
          { weight: 2 },
        ),
        o(
          'The last seat goes to the man in front of you. You see in the New Year at the station with a bowl of instant noodles and a video call home.',
          'Chiếc ghế cuối cùng về tay ông đứng ngay trước bạn. Bạn đón giao thừa ở bến xe với tô mì gói và một cuộc gọi video về nhà.',
          { happiness: -6, balance: -200 },
        ),
      ]),
      op(
        'Ride home on the motorbike with a bag tied on the back',
        'Chạy xe máy về quê, buộc túi đồ sau yên',
        [
          o(
            'Six hours of wind, dust and a river of other bikes going the same way. Your mother is at the gate, scolding and crying at once.',
            'Sáu tiếng gió bụi giữa dòng xe máy cùng hướng về quê. Mẹ đứng sẵn ở cổng, vừa mắng vừa khóc.',
            { happiness: 9, heath: -3 },
          ),
          o(
            'A tyre bursts halfway and a roadside mechanic mends it by torchlight for next to nothing. You reach home just as the fireworks go up.',
            'Giữa đường thì nổ lốp, một anh sửa xe bên đường vá giúp dưới ánh đèn pin, lấy có mấy đồng. Bạn về đến ngõ đúng lúc pháo hoa giao thừa bắn lên.',
            { happiness: 8, heath: -2, balance: -100 },
          ),
        ],
      ),
    ],
    { who: { world: 'vn', people: [{ role: 'mother' }] } },
  ),
  travel.ask(
    'p_trip_christmas_home',
    'It is Christmas Eve and the motorway is one long line of red tail lights heading out of the city.',
    'Đêm Giáng sinh, đường cao tốc là một dải đèn hậu đỏ rực nối dài ra khỏi thành phố.',
    [
      op('Sit in the traffic and sing along to the radio', 'Ngồi giữa dòng xe kẹt và hát theo radio', [
        o(
          'You arrive at midnight to mince pies left out on the table and a note that says "Welcome home".',
          'Nửa đêm bạn mới tới, trên bàn còn để phần bánh nhân hoa quả và mẩu giấy ghi "Mừng con về nhà".',
          { happiness: 9, balance: -600 },
          { weight: 2 },
        ),
        o(
          'Six hours for a two-hour journey. You arrive too late for dinner and too tired for presents.',
          'Sáu tiếng cho quãng đường hai tiếng. Bạn tới nơi quá muộn để ăn tối và quá mệt để mở quà.',
          { happiness: -3, heath: -1, balance: -600 },
        ),
      ]),
      op('Take the early train on Christmas morning', 'Đi chuyến tàu sớm sáng Giáng sinh', [
        o(
          'An almost empty carriage, frost on the fields and a conductor in a paper hat. You are home by lunch.',
          'Toa tàu gần như trống trơn, sương giá phủ trắng cánh đồng, bác soát vé đội mũ giấy. Bạn về kịp bữa trưa.',
          { happiness: 7, balance: -800 },
        ),
        o(
          'The train stops for an hour outside a station with a frozen point. The whole carriage shares its mince pies and sings.',
          'Tàu dừng một tiếng ngoài ga vì ghi bị đóng băng. Cả toa chia nhau bánh nhân quả khô và cùng hát mừng Giáng sinh.',
          { happiness: 6, balance: -800 },
        ),
      ]),
    ],
    { who: { world: 'en', parentsAlive: 'any' } },
  ),

  // The end of the year.
  party.ask(
    'p_party_year_end_vn',
    'It is the year-end party, the tất niên, at a restaurant. Trays of beer and a long round of toasts.',
    'Tiệc tất niên ở nhà hàng. Bia từng két, và những vòng "dô" nối dài không dứt.',
    [
      op('Match every toast', 'Dô đủ mọi vòng', [
        o(
          'You shout "một, hai, ba, dô!" until your voice goes. Everyone loves you tonight; your head will not tomorrow.',
          'Bạn hô "một, hai, ba, dô!" đến khản cả giọng. Tối nay ai cũng quý bạn, còn sáng mai thì cái đầu sẽ không quý chút nào.',
          { happiness: 6, heath: -5, balance: -500 },
          { weight: 2 },
        ),
        o(
          'You lose count by the fourth tray and wake up at home with no memory of the taxi ride.',
          'Đến két thứ tư là bạn mất đếm, tỉnh dậy đã nằm ở nhà mà không nhớ mình về bằng taxi lúc nào.',
          { happiness: -3, heath: -7, balance: -800 },
        ),
      ]),
      op('Plead a weak stomach and drink tea', 'Khéo từ chối vì đau dạ dày, uống trà', [
        o(
          'A few people tease you. You eat very well and drive everyone home safely afterwards.',
          'Vài người trêu bạn. Bạn ăn rất no, rồi chở mọi người về nhà an toàn.',
          { happiness: 3, balance: -300 },
        ),
        o(
          'The director notices your teacup and pours himself one too. By the end of the night half the table has switched to tea and the other half is singing.',
          'Ông giám đốc thấy bạn uống trà cũng rót cho mình một chén. Cuối bữa nửa bàn chuyển sang uống trà, nửa còn lại thì hát.',
          { happiness: 4, balance: -300 },
        ),
      ]),
    ],
    { ages: [18, 200], ...VN },
  ),
  party.ask(
    'p_party_new_years_eve',
    'A New Year’s Eve party. Ten minutes to midnight and everyone is looking for someone to stand next to.',
    'Tiệc đêm cuối năm. Còn mười phút nữa là nửa đêm, ai cũng tìm một người để đứng cạnh.',
    [
      op('Find your friends for the countdown', 'Tìm hội bạn để cùng đếm ngược', [
        o(
          'You link arms and sing the old song badly. It is exactly how you want the year to begin.',
          'Cả bọn khoác tay nhau hát bài hát cũ, lạc cả giọng. Đúng như cách bạn muốn bắt đầu năm mới.',
          { happiness: 8, balance: -1_000 },
          { weight: 2 },
        ),
        o(
          'You are in the queue for the toilets at midnight. You hear the cheering through the door.',
          'Đúng nửa đêm bạn đang xếp hàng chờ nhà vệ sinh. Tiếng reo hò vọng qua cánh cửa.',
          { happiness: -2, balance: -1_000 },
        ),
      ]),
      op('Slip outside to watch the fireworks alone', 'Lẻn ra ngoài ngắm pháo hoa một mình', [
        o(
          'The sky over the city fills with colour. You make a quiet resolution and, for once, keep it.',
          'Bầu trời thành phố rực rỡ sắc màu. Bạn lặng lẽ hứa với mình một điều, và lần này giữ được lời.',
          { happiness: 6, balance: -500 },
        ),
        o(
          'A neighbour you’ve never spoken to is out on the step too. You count down the last ten seconds together, and wave every morning after that.',
          'Một người hàng xóm chưa từng nói chuyện cũng đang đứng ngoài bậc cửa. Hai người cùng đếm ngược mười giây cuối, và từ đó sáng nào cũng vẫy tay chào nhau.',
          { happiness: 5, balance: -500 },
        ),
      ]),
    ],
    { ages: [16, 200], ...EN },
  ),

  // The holiday film.
  cinema.tell(
    'p_cine_tet_film',
    'On the first days of Tết the cinemas show the big new comedies. The whole family goes together.',
    'Mấy ngày đầu năm, rạp chiếu toàn phim hài Tết. Cả nhà rủ nhau đi xem.',
    [
      o(
        'The hall shakes with laughter. Even your oldest aunt laughs so hard she has to take off her glasses.',
        'Cả rạp rung lên vì tiếng cười. Đến bà bác lớn tuổi nhất nhà cũng cười chảy nước mắt, phải tháo kính ra lau.',
        { happiness: 8, balance: -300 },
        { weight: 2 },
      ),
      o(
        'Every screening is sold out until the fifth day. You buy tickets for the seventh and watch it with half the neighbourhood.',
        'Suất nào cũng hết vé đến tận mùng năm. Bạn mua vé mùng bảy và ngồi xem cùng nửa xóm.',
        { happiness: 4, balance: -300 },
      ),
    ],
    VN,
  ),
  cinema.tell(
    'p_cine_christmas_film',
    'The cinema is showing an old Christmas film, with mulled wine in the foyer and fake snow on the steps.',
    'Rạp chiếu lại một bộ phim Giáng sinh cũ, sảnh có rượu vang nóng và tuyết giả rải trên bậc thềm.',
    [
      o(
        'Two hundred strangers in woolly jumpers sing the songs together in the dark. You walk home humming.',
        'Hai trăm người lạ mặc áo len cùng hát theo phim trong bóng tối. Bạn ngâm nga suốt đường về.',
        { happiness: 8, balance: -300 },
        { weight: 2 },
      ),
      o(
        'You have seen it twenty times and the ending gets you every time. The usher passes you a tissue.',
        'Bạn đã xem cả chục lần, lần nào đến đoạn kết cũng khóc. Cậu soát vé đưa cho bạn tờ khăn giấy.',
        { happiness: 5, balance: -300 },
      ),
    ],
    EN,
  ),

  // Early mornings.
  jog.tell(
    'p_jog_lake_dawn_vn',
    'Five in the morning, round the lake. Half the city is already out: aerobics, badminton, old men walking backwards.',
    'Năm giờ sáng, chạy quanh hồ. Nửa thành phố đã ra đường: nhảy dân vũ, đánh cầu lông, mấy ông cụ đi bộ giật lùi.',
    [
      o(
        'A group of grannies dancing to a loudspeaker pulls you in. You dance three songs and jog home grinning.',
        'Một nhóm bà cụ đang nhảy theo loa kéo bạn vào. Bạn nhảy liền ba bài rồi chạy về nhà cười tủm tỉm.',
        { happiness: 8, heath: 4 },
        { weight: 2 },
      ),
      o(
        'You dodge a shuttlecock, a dog and a man doing tai chi, and trip over a tree root. Breakfast of bánh cuốn makes it better.',
        'Bạn né được quả cầu lông, con chó và ông cụ tập dưỡng sinh, rồi vấp phải rễ cây. Đĩa bánh cuốn ăn sáng giúp bạn quên hết.',
        { happiness: 3, heath: 2, balance: -50 },
      ),
    ],
    VN,
  ),
  jog.tell(
    'p_jog_parkrun',
    'Saturday morning: the free five-kilometre run in the park, with volunteers in high-visibility vests.',
    'Sáng thứ Bảy: cuộc chạy năm cây số miễn phí trong công viên, có tình nguyện viên mặc áo phản quang.',
    [
      o(
        'You beat your own time by a minute and get a paper token and a cheer. Coffee afterwards with the regulars.',
        'Bạn rút ngắn thành tích của chính mình một phút, được nhận tấm thẻ giấy và một tràng cổ vũ. Sau đó uống cà phê với những người quen mặt.',
        { happiness: 7, heath: 5 },
        { weight: 2, sim: { people: [{ op: 'add', role: 'friend', closeness: 30 }] } },
      ),
      o(
        'A ten-year-old and a man pushing a pram overtake you on the last hill. Humbling, and good for you.',
        'Một cậu bé mười tuổi và một ông đẩy xe nôi vượt bạn ở con dốc cuối. Khiêm tốn ra, mà cũng tốt cho bạn.',
        { happiness: 2, heath: 5 },
      ),
    ],
    EN,
  ),

  // Quiet places.
  calm.tell(
    'p_calm_pagoda',
    'You spend a morning sitting in the pagoda courtyard. Incense smoke, a bell, the monks sweeping leaves.',
    'Bạn ngồi cả buổi sáng trong sân chùa. Khói hương, tiếng chuông, các sư thầy quét lá.',
    [
      o(
        'An old monk sits down beside you and says nothing for an hour. It is the best conversation you have had in months.',
        'Một sư thầy già ngồi xuống bên bạn và chẳng nói gì suốt một tiếng. Đó là cuộc trò chuyện hay nhất của bạn trong mấy tháng.',
        { happiness: 9, heath: 2 },
        { weight: 2 },
      ),
      o(
        'A tour group arrives with a guide and a megaphone. You leave a little money in the box and find peace on the walk home instead.',
        'Một đoàn khách du lịch kéo tới cùng hướng dẫn viên cầm loa. Bạn bỏ ít tiền công đức vào hòm rồi tìm sự thanh thản trên đường về.',
        { happiness: 4, balance: -100 },
      ),
    ],
    VN,
  ),
  calm.tell(
    'p_calm_village_hall',
    'The meditation group meets in the village hall, between the toddler group and the brass band.',
    'Nhóm thiền họp ở hội trường làng, xen giữa giờ sinh hoạt của lũ trẻ mẫu giáo và giờ tập của ban nhạc kèn đồng.',
    [
      o(
        'The brass band is late for once. Forty minutes of perfect quiet and a cup of tea from an urn.',
        'Hôm nay ban nhạc kèn hiếm hoi đến muộn. Bốn mươi phút im lặng trọn vẹn và một tách trà rót từ bình lớn.',
        { happiness: 7, heath: 1 },
        { weight: 2 },
      ),
      o(
        'The brass band is early. You meditate to a march, and it is surprisingly effective.',
        'Ban nhạc kèn đến sớm. Bạn thiền theo nhịp hành khúc, và hiệu quả bất ngờ.',
        { happiness: 4 },
      ),
    ],
    EN,
  ),

  // Haircuts.
  salon.ask(
    'p_salon_street_barber',
    'Under the tamarind tree on the corner, a barber with a mirror nailed to the trunk waves you over.',
    'Dưới gốc cây me đầu ngõ, ông thợ cắt tóc vỉa hè với tấm gương đóng vào thân cây vẫy bạn lại.',
    [
      op('Sit on the plastic stool', 'Ngồi xuống chiếc ghế nhựa', [
        o(
          'A sharp cut, an ear cleaning you did not ask for and the neighbourhood news. Half the price of the salon.',
          'Cắt gọn gàng, thêm màn ráy tai bạn chẳng hề yêu cầu, kèm tin tức cả khu phố. Giá chỉ bằng nửa tiệm.',
          { look: 4, happiness: 6, balance: -100 },
          { weight: 2 },
        ),
        o(
          'A gust of wind at the wrong moment. You go home with a notch above one ear that everyone can see.',
          'Một cơn gió thổi đúng lúc không nên. Bạn về nhà với một vết khuyết phía trên tai mà ai cũng nhìn thấy.',
          { look: -3, happiness: -2, balance: -100 },
        ),
      ]),
      op('Stick to the salon', 'Vẫn vào tiệm cho chắc', [
        o(
          'Air conditioning, a hair wash and a cold drink. You pay for the comfort and do not regret it.',
          'Máy lạnh, gội đầu và một ly nước mát. Bạn trả tiền cho sự dễ chịu và chẳng tiếc chút nào.',
          { look: 4, happiness: 4, balance: -800 },
        ),
        o(
          'The salon is fully booked and you wait an hour on a leather sofa. You walk past the barber under the tamarind tree on the way home; he waves.',
          'Tiệm kín lịch, bạn ngồi đợi cả tiếng trên ghế da. Trên đường về đi ngang gốc me, ông thợ cắt tóc vỉa hè vẫn vẫy tay chào.',
          { look: 3, happiness: 1, balance: -800 },
        ),
      ]),
    ],
    VN,
  ),
  salon.ask(
    'p_salon_barber_football',
    'The barber’s shop on the high street: three chairs, a radio and very strong opinions about football.',
    'Tiệm cắt tóc trên phố chính: ba chiếc ghế, một cái radio và những ý kiến rất gay gắt về bóng đá.',
    [
      op('Join the argument', 'Nhảy vào tranh luận', [
        o(
          'You defend your team so well that the whole shop falls silent. You leave with a fine haircut and a reputation.',
          'Bạn bênh đội mình hùng hồn đến mức cả tiệm im phăng phắc. Bạn ra về với mái tóc đẹp và một danh tiếng.',
          { look: 4, happiness: 6, balance: -500 },
          { weight: 2 },
        ),
        o(
          'The barber supports the other team. He gets quieter and the scissors get faster.',
          'Ông thợ lại là fan đội kia. Ông càng im lặng thì cây kéo càng nhanh.',
          { look: -2, happiness: -1, balance: -500 },
        ),
      ]),
      op('Close your eyes and say nothing', 'Nhắm mắt, không nói gì', [
        o(
          'The barber respects a quiet customer and gives you his best work.',
          'Ông thợ quý khách kiệm lời và trổ hết tay nghề.',
          { look: 5, happiness: 3, balance: -500 },
        ),
        o(
          'You fall asleep. You wake up to a fine haircut and the news that you’ve agreed to join the barber’s five-a-side team on Thursdays.',
          'Bạn ngủ quên mất. Tỉnh dậy thì tóc đã gọn gàng, và nghe bảo là bạn đã đồng ý vào đội bóng năm người của ông thợ, đá tối thứ Năm.',
          { look: 4, happiness: 4, balance: -500 },
        ),
      ]),
    ],
    EN,
  ),

  // Exercise in the open air.
  gym.tell(
    'p_gym_park_machines',
    'You skip the gym and try the free exercise machines in the park, painted bright yellow and squeaking.',
    'Bạn bỏ phòng gym, ra thử mấy máy tập miễn phí trong công viên, sơn vàng chóe và kêu cọt kẹt.',
    [
      o(
        'An elderly man on the next machine coaches you for half an hour. He is seventy-eight and stronger than you.',
        'Một ông cụ ở máy bên cạnh hướng dẫn bạn suốt nửa tiếng. Ông bảy mươi tám tuổi và khỏe hơn bạn.',
        { heath: 5, happiness: 5 },
        { weight: 2 },
      ),
      o(
        'The air walker squeaks so loudly that children come to watch. You keep going, with dignity.',
        'Cái máy đi bộ trên không kêu cót két to đến mức lũ trẻ kéo tới xem. Bạn vẫn tập tiếp, đầy phong thái.',
        { heath: 4, happiness: 2 },
      ),
    ],
    VN,
  ),
  gym.tell(
    'p_gym_january_swim',
    'The gym’s outdoor pool stays open all winter. A few brave members swim every morning.',
    'Hồ bơi ngoài trời của phòng tập mở cửa suốt mùa đông. Vài hội viên gan dạ sáng nào cũng bơi.',
    [
      o(
        'The cold is a punch, then a glow. You swim a length and feel more awake than you have in years.',
        'Cái lạnh như một cú đấm, rồi người ấm bừng lên. Bạn bơi một vòng và thấy tỉnh táo hơn bao năm nay.',
        { heath: 5, happiness: 6, balance: -300 },
        { weight: 2 },
      ),
      o(
        'You last thirty seconds and spend the rest of the morning in the sauna, thawing.',
        'Bạn trụ được ba mươi giây, cả buổi sáng còn lại ngồi trong phòng xông hơi cho tan băng.',
        { heath: 1, happiness: 2, balance: -300 },
      ),
    ],
    EN,
  ),

  // Singing.
  karaoke.tell(
    'p_kara_family_tet',
    'The family hires a karaoke speaker for the Tết gathering. Your uncle has been waiting all year for this.',
    'Cả nhà thuê loa kẹo kéo hát karaoke dịp họp mặt đầu năm. Ông chú đã chờ cả năm cho giây phút này.',
    [
      o(
        'Your uncle sings four bolero songs in a row, eyes closed. You sing one duet with him and he hugs you.',
        'Ông chú nhắm mắt hát liền bốn bài bolero. Bạn song ca với chú một bài và được chú ôm chầm.',
        { happiness: 8, balance: -300 },
        { weight: 2 },
      ),
      o(
        'The neighbours complain at midnight, then come over and take the microphone themselves.',
        'Nửa đêm hàng xóm sang phàn nàn, rồi ở lại giành luôn micro.',
        { happiness: 5, balance: -300 },
      ),
    ],
    VN,
  ),
  karaoke.tell(
    'p_kara_pub_night',
    'It is karaoke night at the pub. The host is a man in a sparkly waistcoat with a list as long as his arm.',
    'Tối nay quán rượu có đêm karaoke. Người dẫn chương trình mặc áo gi-lê lấp lánh, tay cầm danh sách dài cả sải.',
    [
      o(
        'Your name is called at last, just after eleven. You bring the house down with an old rock song.',
        'Gần mười một giờ mới được gọi tên. Bạn làm cả quán bùng nổ với một bài rock cũ.',
        { happiness: 8, balance: -500 },
        { weight: 2 },
      ),
      o(
        'The pub closes before your turn. You sing your song on the walk home, to the stars and a fox.',
        'Quán đóng cửa trước khi tới lượt bạn. Bạn hát bài của mình trên đường về, cho các vì sao và một con cáo nghe.',
        { happiness: 3, balance: -500 },
      ),
    ],
    EN,
  ),

  // The motorbike in traffic, the car on the school run.
  motorbike.ask(
    'p_moto_rush_hour',
    'Rush hour. A sea of motorbikes, horns from every side, and your street is on the other side of it.',
    'Giờ cao điểm. Biển xe máy, còi inh ỏi từ mọi phía, mà đường về nhà bạn thì ở tận bên kia.',
    [
      op('Squeeze through like everybody else', 'Len lỏi như mọi người', [
        o(
          'You find the gaps like a fish in a river. Home in twenty minutes, which is a miracle.',
          'Bạn lách qua từng khe hở như cá bơi giữa dòng. Hai mươi phút đã về tới nhà, đúng là kỳ tích.',
          { happiness: 4 },
          { weight: 2 },
        ),
        o(
          'You scrape a mirror against a bus and the driver shouts something about your ancestors.',
          'Bạn quệt gương vào xe buýt, bác tài thò đầu ra chửi với theo, nhắc cả tổ tiên nhà bạn.',
          { happiness: -4, balance: -200 },
        ),
      ]),
      op('Stop for a sugarcane juice and wait it out', 'Ghé uống ly nước mía, đợi bớt kẹt', [
        o(
          'A plastic stool on the pavement, a cold glass and the traffic roaring past. By seven the road is clear.',
          'Một chiếc ghế nhựa trên vỉa hè, ly nước mía mát lạnh và dòng xe gầm rú trôi qua. Bảy giờ thì đường thông.',
          { happiness: 5, balance: -50 },
        ),
        o(
          'The juice seller turns out to be from your home province. By the time the road clears, you’ve swapped phone numbers and a recipe for pickled aubergines.',
          'Cô bán nước mía hóa ra là người cùng quê. Đến lúc đường thông thì hai người đã kịp cho nhau số điện thoại và cả cách muối cà.',
          { happiness: 6, balance: -50 },
        ),
      ]),
    ],
    VN,
  ),
  motorbike.ask(
    'p_moto_country_lanes',
    'A dry Sunday. The country lanes are empty and the hedges are full of blossom.',
    'Một ngày Chủ nhật khô ráo. Những con đường làng vắng tanh, hàng rào cây nở đầy hoa.',
    [
      op('Ride out to the coast', 'Chạy ra tận bờ biển', [
        o(
          'Fish and chips on the sea wall and the ride home with the sun behind you. A perfect day.',
          'Cá chiên khoai tây trên bờ kè và chuyến về nhà với mặt trời sau lưng. Một ngày hoàn hảo.',
          { happiness: 8, balance: -200 },
          { weight: 2 },
        ),
        o(
          'A tractor pulls out of a field in front of you. You stop in time, just, and ride home very slowly.',
          'Một chiếc máy cày từ ruộng lao ra ngay trước mặt. Bạn phanh kịp, sát nút, rồi chạy về thật chậm.',
          { happiness: -2, heath: -1 },
        ),
      ]),
      op('Stop at the village pub for lunch', 'Ghé quán rượu trong làng ăn trưa', [
        o(
          'A roast, a fire and a crowd of other riders admiring your bike. You drink lemonade and bask.',
          'Một đĩa thịt quay, lò sưởi ấm và đám người đi xe khác xúm lại khen xe bạn. Bạn uống nước chanh và tận hưởng.',
          { happiness: 6, balance: -300 },
        ),
        o(
          'The pub has stopped serving food. The landlady makes you a cheese sandwich out of pity, and it’s the best sandwich of the year.',
          'Quán rượu làng đã thôi phục vụ đồ ăn. Bà chủ thương tình làm cho bạn cái bánh mì kẹp phô mai, và đó là cái bánh mì ngon nhất năm.',
          { happiness: 5, balance: -100 },
        ),
      ]),
    ],
    EN,
  ),
  car.ask(
    'p_car_alley',
    'The family car does not fit down your alley. The neighbours’ motorbikes are parked on both sides.',
    'Xe ô tô gia đình không lọt vào ngõ nhà bạn. Xe máy nhà hàng xóm dựng kín hai bên.',
    [
      op('Rent a space in the car park on the main road', 'Thuê chỗ gửi ở bãi ngoài đường lớn', [
        o(
          'You walk the last two hundred metres every day and know every shopkeeper on the way by name.',
          'Ngày nào bạn cũng đi bộ hai trăm mét cuối, và thuộc tên từng chủ hàng dọc đường.',
          { happiness: 3, heath: 1, balance: -1_000 },
          { weight: 2 },
        ),
        o(
          'The car park attendant scrapes the bumper and swears it was like that already.',
          'Bác trông xe quẹt vào cản sau và thề sống thề chết là nó xước từ trước.',
          { happiness: -4, balance: -1_500 },
        ),
      ]),
      op('Ask the neighbours to move their bikes', 'Nhờ hàng xóm dắt xe vào', [
        o(
          'It works, every evening, with a lot of shouting up to windows. The alley now knows all your comings and goings.',
          'Được, tối nào cũng được, sau một hồi gọi với lên cửa sổ. Giờ cả ngõ biết giờ giấc đi về của bạn.',
          { happiness: 1 },
        ),
        o(
          'One evening the neighbours move their bikes before you even ask. The whole alley has started to treat your car as a shared project.',
          'Có tối hàng xóm dắt xe vào trước cả khi bạn kịp hỏi. Cả ngõ giờ coi cái ô tô của bạn như việc chung của xóm.',
          { happiness: 4 },
        ),
      ]),
    ],
    VN,
  ),
  car.ask(
    'p_car_school_run',
    'Morning traffic outside the school gates: cars double-parked, a lollipop lady and a great deal of tutting.',
    'Giờ tan tầm buổi sáng trước cổng trường: ô tô đỗ thành hai hàng, bà giữ trật tự cầm biển dừng xe, và rất nhiều tiếng chép miệng.',
    [
      op('Drop off and go, quickly', 'Thả người xuống rồi đi ngay', [
        o(
          'In and out in a minute. The lollipop lady nods at you; you have been accepted.',
          'Một phút là xong. Bà giữ trật tự gật đầu với bạn, thế là bạn được công nhận.',
          { happiness: 3 },
          { weight: 2 },
        ),
        o(
          'You stop on the zigzag lines for ten seconds. A parking officer appears from nowhere.',
          'Bạn dừng trên vạch cấm đúng mười giây. Một nhân viên kiểm soát đỗ xe từ đâu hiện ra.',
          { happiness: -4, balance: -700 },
        ),
      ]),
      op('Park round the corner and walk', 'Đỗ ở góc phố rồi đi bộ', [
        o(
          'Five minutes’ walk each way and the best conversations of the day happen on it.',
          'Mỗi lượt năm phút đi bộ, và những câu chuyện hay nhất trong ngày đều diễn ra trên quãng đường ấy.',
          { happiness: 5, heath: 1 },
        ),
        o(
          'It pours on the walk back. You arrive at the car soaked, laughing, and with a conker your child insisted you keep.',
          'Đang đi bộ về thì mưa như trút. Bạn ra đến xe ướt sũng, vừa đi vừa cười, trong túi còn quả dẻ ngựa mà con cứ nằng nặc bắt bạn giữ.',
          { happiness: 4 },
        ),
      ]),
    ],
    { who: { world: 'en', people: [{ role: 'child', minAge: 4, maxAge: 11, atHome: true }] } },
  ),

  // The pets and the neighbours.
  dog.ask(
    'p_dog_alley_bark',
    'Your dog barks at every motorbike that comes down the alley. The alley has a lot of motorbikes.',
    'Con chó nhà bạn sủa mọi chiếc xe máy đi vào ngõ. Mà ngõ thì xe máy nhiều vô kể.',
    [
      op('Train it with patience and treats', 'Kiên nhẫn dạy bằng đồ ăn thưởng', [
        o(
          'Within a month it barks only at the postman, which everyone agrees is fair.',
          'Một tháng sau nó chỉ còn sủa mỗi anh đưa thư, mà cả ngõ đều thấy vậy là công bằng.',
          { happiness: 6, balance: -300 },
          { weight: 2 },
        ),
        o(
          'It learns that barking earns a treat. The barking doubles.',
          'Nó học được rằng sủa thì được thưởng. Thế là sủa gấp đôi.',
          { happiness: -3, balance: -300 },
        ),
      ]),
      op('Bring the neighbours some fruit by way of apology', 'Mang ít hoa quả sang xin lỗi hàng xóm', [
        o(
          'The old lady opposite says the dog is better than a burglar alarm and gives you a bag of rambutans back.',
          'Bà cụ nhà đối diện bảo con chó còn hơn chuông chống trộm, rồi biếu lại bạn một túi chôm chôm.',
          { happiness: 5, balance: -200 },
        ),
        o(
          'The man at the end of the alley takes the fruit and asks you to bring the dog round to guard his shop during Tết. The dog is thrilled to have a job.',
          'Ông chú cuối ngõ nhận túi hoa quả rồi nhờ bạn dắt con chó sang trông cửa hàng giúp mấy ngày Tết. Con chó sướng rơn vì có việc làm.',
          { happiness: 6, balance: -200 },
        ),
      ]),
    ],
    VN,
  ),
  dog.ask(
    'p_dog_village_show',
    'The village fair has a dog show, with a class for "the dog the judge would most like to take home".',
    'Hội chợ làng có cuộc thi chó, có cả hạng mục "chú chó giám khảo muốn mang về nhà nhất".',
    [
      op('Enter your dog', 'Cho chó nhà mình dự thi', [
        o(
          'Your dog rolls over at the judge’s feet and wins a rosette. You frame it.',
          'Con chó lăn ngửa dưới chân giám khảo và đoạt một chiếc nơ giải thưởng. Bạn đóng khung treo lên.',
          { happiness: 9, balance: -50 },
          { weight: 2 },
        ),
        o(
          'Your dog eats the judge’s sandwich. You are asked to enjoy the rest of the fair elsewhere.',
          'Con chó ăn mất bánh mì kẹp của giám khảo. Bạn được mời đi chơi hội chợ ở chỗ khác.',
          { happiness: 1, balance: -50 },
        ),
      ]),
      op('Just enjoy the tombola and the cake stall', 'Chỉ đi bốc thăm và ghé quầy bánh', [
        o(
          'You win a bottle of bath salts and eat three slices of lemon cake. The dog is given the crusts.',
          'Bạn bốc trúng lọ muối tắm và ăn ba miếng bánh chanh. Con chó được phần vỏ bánh.',
          { happiness: 5, balance: -200 },
        ),
        o(
          'While you queue for cake, the dog wanders into the ring on its own and comes out with a rosette for the waggiest tail.',
          'Trong lúc bạn xếp hàng mua bánh, con chó tự lon ton vào sân thi và đi ra với một tấm nơ hạng nhất cho cái đuôi vẫy hăng nhất.',
          { happiness: 7, balance: -200 },
        ),
      ]),
    ],
    EN,
  ),
  cat.ask(
    'p_cat_tin_roof',
    'Your cat has climbed onto the neighbour’s tin roof in the midday sun and is crying to come down.',
    'Con mèo nhà bạn trèo lên mái tôn nhà hàng xóm giữa trưa nắng, giờ kêu meo meo đòi xuống.',
    [
      op('Fetch a ladder', 'Đi mượn cái thang', [
        o(
          'You climb up, the cat jumps down by itself the moment you arrive, and you are left on the roof, baking.',
          'Bạn trèo lên, con mèo lập tức tự nhảy xuống, bỏ lại bạn trên mái tôn nóng như chảo rang.',
          { happiness: 2, heath: -1, balance: -50 },
          { weight: 2 },
        ),
        o(
          'Your foot goes through a rusty sheet. You pay for the roof and the cat watches from the shade.',
          'Chân bạn đạp thủng một tấm tôn gỉ. Bạn đền mái nhà, còn con mèo ngồi trong bóng râm nhìn xuống.',
          { happiness: -4, heath: -2, balance: -1_000 },
        ),
      ]),
      op('Rattle the food bag and wait', 'Lắc túi hạt rồi đợi', [
        o(
          'It is down in four seconds, as if it had never been stuck at all.',
          'Bốn giây sau nó đã xuống, như thể chưa hề bị kẹt.',
          { happiness: 4 },
        ),
        o(
          'Three neighbourhood cats come running down the alley. Yours stays on the roof and watches them eat its dinner, appalled.',
          'Ba con mèo trong xóm lao ra ngay. Còn mèo nhà bạn vẫn ngồi trên mái tôn, bàng hoàng nhìn bọn kia chén bữa tối của mình.',
          { happiness: 2 },
        ),
      ]),
    ],
    VN,
  ),
  cat.ask(
    'p_cat_neighbours_garden',
    'The neighbour leans over the fence: your cat has been digging up her prize dahlias.',
    'Bà hàng xóm nhoài qua hàng rào: con mèo nhà bạn đào tung mấy khóm thược dược đoạt giải của bà.',
    [
      op('Apologise and buy her new bulbs', 'Xin lỗi và mua củ giống mới đền', [
        o(
          'She softens at once and invites you in for tea. The cat watches from her windowsill.',
          'Bà dịu ngay, còn mời bạn vào uống trà. Con mèo ngồi trên bậu cửa sổ nhà bà nhìn vào.',
          { happiness: 5, balance: -400 },
          { weight: 2 },
        ),
        o(
          'She accepts the bulbs coldly. The cat digs them up the following week.',
          'Bà nhận củ giống, mặt lạnh tanh. Tuần sau con mèo lại đào lên.',
          { happiness: -3, balance: -400 },
        ),
      ]),
      op('Suggest the cat is only doing what cats do', 'Bảo rằng mèo thì làm việc của mèo thôi', [
        o(
          'She does not agree. The fence feels a little taller after that.',
          'Bà không đồng ý. Từ đó hàng rào như cao thêm một chút.',
          { happiness: -2 },
        ),
        o(
          'She sighs and admits her own cat does the same in your garden. You agree a truce over a cup of tea and a packet of bulbs.',
          'Bà ấy thở dài, thừa nhận con mèo nhà bà cũng sang vườn bạn bới y như thế. Hai bên giảng hòa bên tách trà và một gói củ giống hoa.',
          { happiness: 3 },
        ),
      ]),
    ],
    EN,
  ),

  // Waiting to see a doctor.
  checkup.ask(
    'p_check_hospital_queue',
    'The big hospital in the city is the best for your check-up. Numbers are handed out from five in the morning.',
    'Bệnh viện tuyến trên khám tốt nhất, mà phát số thứ tự từ năm giờ sáng.',
    [
      op('Be at the gate before dawn', 'Có mặt ở cổng từ lúc trời chưa sáng', [
        o(
          'You get number fourteen and are seen by nine. The doctor is brisk, thorough and reassuring.',
          'Bạn bốc được số mười bốn, chín giờ đã được khám. Bác sĩ nhanh nhẹn, kỹ càng và rất biết trấn an.',
          { heath: 4, happiness: 4, balance: -1_000 },
          { weight: 2 },
        ),
        o(
          'Number two hundred and six. You spend the whole day on a plastic chair in a corridor and are seen at four.',
          'Số hai trăm lẻ sáu. Bạn ngồi ghế nhựa ngoài hành lang cả ngày, bốn giờ chiều mới tới lượt.',
          { heath: 2, happiness: -5, balance: -1_000 },
        ),
      ]),
      op('Pay for the private clinic round the corner', 'Trả tiền khám ở phòng khám tư gần đó', [
        o(
          'Air conditioning, no queue and a doctor who moonlights from the big hospital. The bill is the only thing that hurts.',
          'Máy lạnh mát rượi, không phải xếp hàng, bác sĩ chính là người của bệnh viện lớn làm thêm ngoài giờ. Chỉ có hóa đơn là làm bạn đau.',
          { heath: 4, happiness: 2, balance: -3_000 },
        ),
        o(
          'The private clinic sends you to the big hospital for one test anyway. You queue after all, but only for an hour, with a paper in your hand that says "urgent".',
          'Phòng khám tư vẫn gửi bạn sang bệnh viện lớn làm thêm một xét nghiệm. Rốt cuộc vẫn phải xếp hàng, nhưng chỉ một tiếng, tay cầm tờ giấy đóng dấu "khẩn".',
          { heath: 3, happiness: 1, balance: -3500 },
        ),
      ]),
    ],
    VN,
  ),
  checkup.ask(
    'p_check_gp_phone',
    'To book a check-up you have to ring the surgery at eight o’clock sharp, along with everyone else in town.',
    'Muốn đặt lịch khám, bạn phải gọi cho phòng khám đúng tám giờ sáng, cùng lúc với cả thị trấn.',
    [
      op('Ring on the dot and keep redialling', 'Gọi đúng giờ và bấm gọi lại liên tục', [
        o(
          'On the forty-third try a receptionist answers. You get an appointment for Thursday and feel like a lottery winner.',
          'Đến lần thứ bốn mươi ba thì cô lễ tân bắt máy. Bạn được hẹn khám thứ Năm và thấy như vừa trúng số.',
          { heath: 3, happiness: 4, balance: -1_000 },
          { weight: 2 },
        ),
        o(
          'By the time you get through, the day’s appointments are gone. Try again tomorrow at eight.',
          'Lúc bạn gọi được thì lịch trong ngày đã kín. Mai tám giờ gọi lại nhé.',
          { happiness: -4 },
        ),
      ]),
      op('Walk in to the pharmacy for the basic checks', 'Ghé hiệu thuốc kiểm tra mấy chỉ số cơ bản', [
        o(
          'The pharmacist takes your blood pressure, asks sensible questions and tells you to come back if anything changes.',
          'Dược sĩ đo huyết áp cho bạn, hỏi han rất có lý và dặn có gì thay đổi thì quay lại.',
          { heath: 2, happiness: 2, balance: -300 },
        ),
        o(
          'The pharmacist notices something in your blood pressure and rings the surgery herself. You have an appointment by lunchtime.',
          'Chị dược sĩ thấy huyết áp của bạn có gì đó không ổn nên tự gọi cho phòng khám. Chưa đến trưa bạn đã có lịch hẹn.',
          { heath: 4, happiness: 1, balance: -300 },
        ),
      ]),
    ],
    EN,
  ),

  // Language classes.
  language.tell(
    'p_lang_centre_vn',
    'You sign up for evening English classes at a language centre. The teacher is a cheerful young man from abroad.',
    'Bạn đăng ký lớp tiếng Anh giao tiếp buổi tối ở trung tâm ngoại ngữ. Thầy giáo là một anh Tây trẻ, vui tính.',
    [
      o(
        'He makes everyone talk from the first minute. By the end of the course you can argue about football in English.',
        'Thầy bắt cả lớp nói ngay từ phút đầu. Hết khóa bạn đã cãi nhau về bóng đá bằng tiếng Anh được rồi.',
        { smart: 6, happiness: 5, balance: -3_000 },
        { weight: 2 },
      ),
      o(
        'He leaves after three weeks for a job in another city. The replacement reads from the textbook in a whisper.',
        'Được ba tuần thầy chuyển vào thành phố khác làm. Cô giáo thay thế đọc giáo trình thì thầm như ru ngủ.',
        { smart: 2, happiness: -3, balance: -3_000 },
      ),
    ],
    VN,
  ),
  language.tell(
    'p_lang_evening_class_en',
    'Evening Spanish at the adult college: a dozen learners, a flask of coffee and a teacher from Seville.',
    'Lớp tiếng Tây Ban Nha buổi tối ở trường dành cho người lớn: chục học viên, một bình cà phê và cô giáo đến từ Seville.',
    [
      o(
        'You learn to order tapas and to roll your r’s, mostly. The class goes to a restaurant together at the end of term.',
        'Bạn học được cách gọi món và phần lớn là uốn được âm r. Cuối khóa cả lớp rủ nhau đi ăn nhà hàng.',
        { smart: 5, happiness: 6, balance: -3_000 },
        { weight: 2, sim: { people: [{ op: 'add', role: 'friend', closeness: 30 }] } },
      ),
      o(
        'Your r’s remain stubbornly English. The teacher says they are "charming", which you suspect is not a compliment.',
        'Âm r của bạn vẫn cứng đầu giữ giọng Anh. Cô giáo bảo nghe "dễ thương", mà bạn ngờ rằng đó không phải lời khen.',
        { smart: 3, happiness: 2, balance: -3_000 },
      ),
    ],
    EN,
  ),

  // The library.
  library.tell(
    'p_lib_book_street',
    'On Sunday you go to the book street instead: stalls of old books, second-hand comics and a café under the trees.',
    'Chủ nhật bạn ra phố sách thay vì thư viện: sạp sách cũ, truyện tranh cũ và quán cà phê dưới tán cây.',
    [
      o(
        'You find a worn copy of a book you loved as a child, with someone else’s name written inside. You buy it and read it at the café.',
        'Bạn tìm được cuốn sách thời thơ ấu từng mê, đã sờn gáy, trang đầu ghi tên một người lạ. Bạn mua về, ngồi quán cà phê đọc luôn.',
        { happiness: 7, smart: 2, balance: -100 },
        { weight: 2 },
      ),
      o(
        'You buy nine books you will never read and one you will read twice. A good Sunday.',
        'Bạn mua chín cuốn sẽ chẳng bao giờ đọc và một cuốn sẽ đọc hai lần. Một ngày Chủ nhật đáng giá.',
        { happiness: 5, smart: 1, balance: -300 },
      ),
    ],
    VN,
  ),
  library.tell(
    'p_lib_mobile_van',
    'The mobile library van stops in the square on Tuesdays. The driver is also the librarian.',
    'Thứ Ba nào chiếc xe thư viện lưu động cũng dừng ở quảng trường. Bác tài xế kiêm luôn thủ thư.',
    [
      o(
        'She keeps a book aside for you every week, and she is always right. You start baking her a cake at Christmas.',
        'Tuần nào bác cũng để dành riêng cho bạn một cuốn, và lần nào cũng trúng ý. Đến Giáng sinh bạn bắt đầu nướng bánh tặng bác.',
        { happiness: 6, smart: 3 },
        { weight: 2 },
      ),
      o(
        'The van breaks down for a month. You reread everything in the house, including the boiler manual.',
        'Xe hỏng cả tháng. Bạn đọc lại mọi thứ trong nhà, kể cả sách hướng dẫn dùng nồi hơi.',
        { happiness: -2, smart: 1 },
      ),
    ],
    EN,
  ),

  // Festivals at home.
  townhouse.ask(
    'p_town_banh_chung',
    'Before Tết the family gathers on the roof of the townhouse to wrap bánh chưng and keep the pot boiling all night.',
    'Trước Tết, cả nhà tụ tập trên sân thượng nhà phố gói bánh chưng và canh nồi bánh suốt đêm.',
    [
      op('Take the night watch by the fire', 'Nhận phiên thức canh lửa', [
        o(
          'Firelight, stories of Tết long ago and the smell of banana leaves. One of the best nights of the year.',
          'Ánh lửa bập bùng, những câu chuyện Tết ngày xưa và mùi lá dong. Một trong những đêm đẹp nhất năm.',
          { happiness: 10, heath: -1, balance: -1_000 },
          { weight: 2 },
        ),
        o(
          'You doze off and the pot boils dry. The bottom layer of cakes is rescued, just, with a lot of shouting.',
          'Bạn ngủ gật, nồi cạn nước. Lớp bánh dưới cùng được cứu, vừa kịp, kèm rất nhiều tiếng la hét.',
          { happiness: 2, balance: -1_000 },
        ),
      ]),
      op(
        'Wrap the cakes and leave the night to others',
        'Gói bánh xong thì để người khác canh',
        o(
          'Your cakes are the squarest in the family and everybody says so. You sleep soundly.',
          'Bánh bạn gói vuông vắn nhất nhà, ai cũng khen. Bạn ngủ một giấc ngon lành.',
          { happiness: 7, balance: -800 },
        ),
      ),
    ],
    VN,
  ),
  townhouse.ask(
    'p_town_street_party',
    'The street is holding a summer party. Tables down the middle of the road, bunting from every window, yours included.',
    'Cả phố tổ chức tiệc mùa hè. Bàn kê giữa lòng đường, cờ dây giăng từ mọi ô cửa sổ, kể cả nhà bạn.',
    [
      op('Open the shop front as the kitchen', 'Mở mặt tiền tầng trệt làm bếp chung', [
        o(
          'Your ground floor becomes the heart of the party. Neighbours you had never spoken to hug you at midnight.',
          'Tầng trệt nhà bạn thành trái tim của bữa tiệc. Những người hàng xóm chưa từng nói chuyện ôm bạn lúc nửa đêm.',
          { happiness: 10, balance: -2_000 },
          { weight: 2 },
        ),
        o(
          'The party moves inside when it rains. Your floor never quite recovers from the trifle.',
          'Trời mưa, bữa tiệc kéo hết vào nhà. Sàn nhà bạn không bao giờ hồi phục hẳn sau vụ đổ bánh kem.',
          { happiness: 4, balance: -3_000 },
        ),
      ]),
      op(
        'Bring a dish and a chair like everybody else',
        'Mang một món ăn và một cái ghế như mọi người',
        o(
          'A long lunch in the sun and a neighbour’s homemade cider. You carry your chair home at dusk, happy.',
          'Một bữa trưa dài dưới nắng và ly rượu táo nhà làm của hàng xóm. Chạng vạng bạn xách ghế về, lòng vui phơi phới.',
          { happiness: 7, balance: -300 },
        ),
      ),
    ],
    EN,
  ),
  villa.ask(
    'p_villa_first_footing',
    'Who will be the first to step through the villa’s gate in the new year? The family wants someone whose age brings luck.',
    'Ai sẽ là người xông đất biệt thự đầu năm mới? Cả nhà muốn tìm một người hợp tuổi.',
    [
      op('Invite a cheerful old friend with the right age', 'Mời người bạn già vui tính, hợp tuổi', [
        o(
          'Your friend arrives just after midnight with oranges and a big laugh. The year that follows goes well, as you knew it would.',
          'Vừa qua giao thừa người bạn đã đến, tay xách cam, miệng cười sang sảng. Cả năm đó mọi việc suôn sẻ, đúng như bạn tin.',
          { happiness: 8, balance: -500 },
          { weight: 2 },
        ),
        o(
          'Your friend oversleeps. The first person through the gate is the man delivering water, who is delighted with his lucky money.',
          'Người bạn ngủ quên. Người đầu tiên bước qua cổng là anh giao nước, được lì xì nên mừng ra mặt.',
          { happiness: 3, balance: -200 },
        ),
      ]),
      op(
        'Step out and back in yourself',
        'Tự mình bước ra rồi bước vào',
        o(
          'You go out before midnight and come back in first. The family laughs, and you feel the year is yours.',
          'Bạn ra khỏi nhà trước giao thừa rồi tự xông đất. Cả nhà cười ồ, còn bạn thấy năm mới thuộc về mình.',
          { happiness: 6 },
        ),
      ),
    ],
    VN,
  ),
  villa.ask(
    'p_villa_halloween',
    'It is Halloween and the children of the neighbourhood have heard that the villa has the biggest gate in town.',
    'Đêm Halloween, lũ trẻ cả khu nghe đồn biệt thự nhà bạn có cánh cổng to nhất thị trấn.',
    [
      op('Decorate the drive and hand out sweets', 'Trang trí lối vào và phát kẹo', [
        o(
          'Two hundred small witches and skeletons come up your drive. You run out of sweets and hand out apples, to boos.',
          'Hai trăm phù thủy và bộ xương tí hon kéo vào lối đi nhà bạn. Hết kẹo, bạn phát táo, và bị la ó.',
          { happiness: 8, balance: -1_000 },
          { weight: 2 },
        ),
        o(
          'A ghost on a wire frightens a father so badly he drops his phone in the fountain. You buy him a new one.',
          'Con ma treo trên dây làm một ông bố giật mình đánh rơi điện thoại xuống đài phun nước. Bạn đền ông cái mới.',
          { happiness: 3, balance: -4_000 },
        ),
      ]),
      op(
        'Turn off the lights and watch a film',
        'Tắt đèn và xem phim',
        o(
          'Someone covers your gate in toilet paper. It takes the gardener a morning to clear it.',
          'Có đứa quấn giấy vệ sinh kín cánh cổng. Bác làm vườn mất cả buổi sáng mới gỡ xong.',
          { happiness: -2, balance: -200 },
        ),
      ),
    ],
    EN,
  ),

  // The bicycle in the country.
  bicycle.ask(
    'p_bike_rice_fields',
    'You cycle out of town to the rice fields at harvest time. The air smells of straw and smoke.',
    'Bạn đạp xe ra ngoại thành, tới cánh đồng lúa mùa gặt. Không khí thơm mùi rơm rạ và khói đốt đồng.',
    [
      op('Stop and talk to the farmers', 'Dừng lại trò chuyện với bà con', [
        o(
          'A farmer gives you a bag of new rice. You ride home slowly, the bag swinging on the handlebars.',
          'Một bác nông dân cho bạn một túi gạo mới. Bạn đạp xe về thật chậm, túi gạo đung đưa trên ghi đông.',
          { happiness: 8, heath: 3 },
          { weight: 2 },
        ),
        o(
          'You help carry sheaves for an hour and are paid in green tea and a sunburnt neck.',
          'Bạn phụ bà con khuân lúa một tiếng, được trả công bằng bát nước chè xanh và cái gáy cháy nắng.',
          { happiness: 5, heath: 2 },
        ),
      ]),
      op('Ride on along the dyke road', 'Đạp tiếp dọc đường đê', [
        o(
          'Kilometres of gold on either side and a flock of egrets rising. You ride home in the dusk, tired and full.',
          'Hai bên là cả biển vàng óng, một đàn cò trắng vụt bay lên. Chạng vạng bạn mới đạp về, mệt mà no mắt.',
          { happiness: 7, heath: 4 },
          { weight: 2 },
        ),
        o(
          'The dirt road turns to mud after a shower. You push the bike home caked to the knees.',
          'Đường đất sau cơn mưa rào biến thành bùn. Bạn dắt xe về, bùn ngập đến gối.',
          { happiness: 1, heath: 2 },
        ),
      ]),
    ],
    VN,
  ),
  bicycle.ask(
    'p_bike_pub_quiz',
    'The pub in the next village holds a quiz tonight. You could cycle there, a torch strapped to the handlebars.',
    'Tối nay quán rượu ở làng bên có đêm đố vui. Bạn có thể đạp xe sang, đèn pin buộc trên ghi đông.',
    [
      op('Cycle over and join a team', 'Đạp sang và vào một đội', [
        o(
          'Your team wins by a point thanks to your answer about rivers. You cycle home in the dark, singing.',
          'Đội bạn thắng sát nút một điểm nhờ câu trả lời của bạn về các con sông. Bạn đạp xe về trong đêm, vừa đạp vừa hát.',
          { happiness: 8, smart: 2, heath: 2 },
          { weight: 2 },
        ),
        o(
          'Your torch dies on the lane home. You walk the bike by moonlight, hooted at by owls.',
          'Đèn pin tắt ngúm trên đường về. Bạn dắt xe dưới ánh trăng, cú kêu inh ỏi hai bên.',
          { happiness: 2, heath: 1 },
        ),
      ]),
      op('Stay in and do the crossword', 'Ở nhà giải ô chữ', [
        o(
          'You finish it for the first time ever and have nobody to tell. You tell the bicycle.',
          'Lần đầu tiên trong đời bạn giải xong cả ô chữ mà chẳng có ai để khoe. Bạn khoe với chiếc xe đạp.',
          { happiness: 4, smart: 2 },
        ),
        o(
          'One clue defeats you all evening. The answer comes to you at two in the morning, and you write it in by torchlight.',
          'Có một ô chữ bạn vò đầu cả tối không ra. Hai giờ sáng đáp án bỗng hiện lên, bạn phải bật đèn pin dậy điền vào.',
          { happiness: 3, smart: 2 },
        ),
      ]),
    ],
    EN,
  ),

  // The sea.
  beach.ask(
    'p_beach_fishing_boats',
    'At dawn the fishing boats come in below the beach house and the market starts right on the sand.',
    'Rạng sáng, thuyền đánh cá cập bến ngay dưới nhà biển và chợ họp luôn trên bãi cát.',
    [
      op('Buy squid for breakfast', 'Mua mực về ăn sáng', [
        o(
          'Squid still shining from the sea, grilled on the porch. Nothing has ever tasted better.',
          'Mực còn óng ánh nước biển, nướng ngay ngoài hiên. Chưa có gì ngon đến thế.',
          { happiness: 8, heath: 2, balance: -300 },
          { weight: 2 },
        ),
        o(
          'You haggle badly and pay double. The fisherwoman winks at her neighbour. The squid is still very good.',
          'Bạn trả giá vụng về và mua đắt gấp đôi. Bà bán cá nháy mắt với bà bên cạnh. Mực thì vẫn rất tươi.',
          { happiness: 3, balance: -600 },
        ),
      ]),
      op(
        'Help pull a basket boat up the sand',
        'Phụ kéo chiếc thuyền thúng lên bờ',
        o(
          'The fishermen laugh at your technique and give you a bag of small fish for your trouble.',
          'Mấy bác ngư dân cười cách bạn kéo thuyền, rồi cho bạn một túi cá nhỏ gọi là công.',
          { happiness: 6, heath: 2 },
        ),
      ),
    ],
    VN,
  ),
  beach.ask(
    'p_beach_hut_day',
    'A grey summer’s day at the beach house. The sea is cold and the wind is up.',
    'Một ngày hè xám xịt ở nhà biển. Nước lạnh, gió thổi mạnh.',
    [
      op(
        'Windbreak, flask of tea and a brave swim',
        'Tấm chắn gió, bình trà nóng và một lần xuống biển can đảm',
        [
          o(
            'The sun breaks through at four. You sit on the step with chips and watch the sea turn silver.',
            'Bốn giờ chiều mặt trời ló ra. Bạn ngồi trên bậc thềm với túi khoai chiên và ngắm biển chuyển màu bạc.',
            { happiness: 7, heath: 2, balance: -100 },
            { weight: 2 },
          ),
          o(
            'A seagull takes your sandwich out of your hand. You spend the afternoon plotting revenge.',
            'Một con mòng biển giật phăng chiếc bánh mì trên tay bạn. Cả buổi chiều bạn ngồi tính kế trả thù.',
            { happiness: 1 },
          ),
        ],
      ),
      op(
        'Stay in with a jigsaw and the rain on the roof',
        'Ở trong nhà ghép tranh, nghe mưa rơi trên mái',
        o(
          'A thousand pieces of a lighthouse. You finish it at midnight, one piece short.',
          'Một nghìn mảnh ghép hình ngọn hải đăng. Nửa đêm bạn ghép xong, thiếu đúng một mảnh.',
          { happiness: 4 },
        ),
      ),
    ],
    EN,
  ),

  // Neighbours in the building.
  apartment.ask(
    'p_apt_ghost_month',
    'It is the full moon of the seventh month. The neighbours are burning votive paper in the apartment corridor.',
    'Rằm tháng Bảy, hàng xóm đốt vàng mã ngay ngoài hành lang chung cư.',
    [
      op('Join them with an offering of your own', 'Bày mâm cúng cùng mọi người', [
        o(
          'Incense, fruit, a plate of sticky rice. The old lady next door tells you stories of the building’s early days.',
          'Nén hương, đĩa hoa quả, đĩa xôi. Bà cụ nhà bên kể cho bạn nghe chuyện những ngày đầu của tòa nhà.',
          { happiness: 6, balance: -300 },
          { weight: 2 },
        ),
        o(
          'The smoke sets off the fire alarm on four floors. The building manager is not amused.',
          'Khói làm chuông báo cháy réo inh ỏi bốn tầng. Ban quản lý tòa nhà không vui chút nào.',
          { happiness: -2, balance: -300 },
        ),
      ]),
      op('Close the windows and keep to yourself', 'Đóng cửa sổ, lặng lẽ ở trong nhà', [
        o(
          'The smell of smoke gets in anyway. The next morning the neighbours leave you a plate of sweets from their offering.',
          'Mùi khói vẫn len vào. Sáng hôm sau hàng xóm mang sang cho bạn đĩa bánh kẹo thụ lộc.',
          { happiness: 3 },
        ),
        o(
          'A gust blows a lit scrap of votive paper under your door. You stamp it out, then go out and light an incense stick with the neighbours, just in case.',
          'Một cơn gió thổi mẩu vàng mã còn cháy lọt qua khe cửa. Bạn giẫm tắt, rồi ra ngoài thắp một nén nhang cùng hàng xóm, cho chắc.',
          { happiness: 2 },
        ),
      ]),
    ],
    VN,
  ),
  apartment.ask(
    'p_apt_fire_drill',
    'The fire alarm goes off in the apartment block at seven on a Sunday morning. It is "only a test".',
    'Bảy giờ sáng Chủ nhật, chuông báo cháy của tòa chung cư réo vang. "Chỉ là diễn tập thôi."',
    [
      op('Go down in your dressing gown like everyone else', 'Mặc nguyên áo choàng ngủ xuống như mọi người', [
        o(
          'Forty neighbours in slippers on the pavement. Someone brings coffee. You meet more people than in the last five years.',
          'Bốn mươi người hàng xóm đi dép lê đứng trên vỉa hè. Có người mang cà phê xuống. Bạn quen được nhiều người hơn cả năm năm qua.',
          { happiness: 5 },
          { weight: 2, sim: { people: [{ op: 'add', role: 'friend', closeness: 30 }] } },
        ),
        o(
          'It starts to rain. The all-clear comes forty minutes later.',
          'Trời đổ mưa. Bốn mươi phút sau mới có thông báo được lên nhà.',
          { happiness: -3, heath: -1 },
        ),
      ]),
      op('Stay in bed with a pillow over your head', 'Nằm lì trên giường, úp gối lên đầu', [
        o(
          'The warden knocks on your door and writes your flat number on a list. You feel about eleven years old.',
          'Người trực tòa nhà gõ cửa và ghi số căn hộ của bạn vào danh sách. Bạn thấy mình như đứa trẻ mười một tuổi.',
          { happiness: -2 },
        ),
        o(
          'It turns out not to be a test: someone’s toast is on fire on the third floor. You’re the last one out, in your dressing gown, to a round of applause.',
          'Hóa ra không phải diễn tập: có người để cháy bánh mì nướng ở tầng ba. Bạn là người cuối cùng ra khỏi tòa nhà, mặc nguyên áo choàng ngủ, được cả xóm vỗ tay.',
          { happiness: -1 },
        ),
      ]),
    ],
    EN,
  ),

  // Music at home.
  piano.ask(
    'p_piano_neighbour_child',
    'The neighbour asks, very politely, whether you might teach her daughter a little piano on your grand piano.',
    'Chị hàng xóm rất lễ phép hỏi bạn có thể dạy cháu gái nhà chị chút đàn trên cây dương cầm không.',
    [
      op('Teach her on Saturday mornings', 'Dạy cháu vào sáng thứ Bảy', [
        o(
          'The girl is quick and serious. At the end of the year she plays at her school’s show and bows to you in the front row.',
          'Cô bé sáng dạ và chăm chỉ. Cuối năm cháu biểu diễn ở trường và cúi chào bạn đang ngồi hàng ghế đầu.',
          { happiness: 9, smart: 1 },
          { weight: 2 },
        ),
        o(
          'The girl would rather be anywhere else. After a month her mother thanks you warmly and stops bringing her.',
          'Cô bé chỉ muốn ở chỗ khác. Được một tháng, mẹ cháu cảm ơn bạn rối rít rồi thôi không đưa sang nữa.',
          { happiness: -1 },
        ),
      ]),
      op(
        'Recommend a proper teacher',
        'Giới thiệu một giáo viên tử tế',
        o(
          'The neighbour is grateful and sends round a box of mangoes from her home town.',
          'Chị hàng xóm cảm kích, gửi sang biếu bạn một thùng xoài quê.',
          { happiness: 3 },
        ),
      ),
    ],
    VN,
  ),
  piano.ask(
    'p_piano_carols',
    'It is Christmas Eve and the house is full. Someone opens the grand piano and asks for carols.',
    'Đêm Giáng sinh, nhà đông khách. Có người mở nắp đàn dương cầm và đòi hát thánh ca.',
    [
      op('Play every carol you know', 'Đánh hết những bài thánh ca mình thuộc', [
        o(
          'Twenty voices, some in tune. The windows steam up and the neighbours come to the door to join in.',
          'Hai mươi giọng hát, vài giọng đúng tông. Cửa kính mờ hơi nước và hàng xóm kéo đến trước cửa hát theo.',
          { happiness: 10 },
          { weight: 2 },
        ),
        o(
          'You know the first verse of everything and the second verse of nothing. Everyone hums.',
          'Bài nào bạn cũng thuộc đoạn một, chẳng bài nào thuộc đoạn hai. Cả nhà cùng ngân nga.',
          { happiness: 6 },
        ),
      ]),
      op(
        'Let the best player in the room take over',
        'Nhường cho người đánh giỏi nhất',
        o(
          'A quiet cousin turns out to play beautifully. You sit by the fire and sing until your voice goes.',
          'Một người em họ ít nói hóa ra đánh đàn rất hay. Bạn ngồi bên lò sưởi hát đến khản giọng.',
          { happiness: 8 },
        ),
      ),
    ],
    EN,
  ),

  // The necklace at a family occasion.
  necklace.ask(
    'p_neck_family_wedding',
    'A cousin is getting married in the home town. The aunts will look very closely at what everyone wears.',
    'Đứa em họ cưới vợ ở quê. Các bác các cô sẽ soi rất kỹ xem ai mặc gì, đeo gì.',
    [
      op('Wear the diamond necklace', 'Đeo sợi dây chuyền kim cương', [
        o(
          'The aunts fall silent, then crowd round. Your mother has never looked so proud at a wedding.',
          'Các bác các cô im bặt, rồi xúm lại. Chưa đám cưới nào mẹ bạn trông hãnh diện đến thế.',
          { happiness: 8, look: 3 },
          { weight: 2 },
        ),
        o(
          'Every relative asks how much it cost and whether you could lend them something. The questions last all day.',
          'Họ hàng ai cũng hỏi giá bao nhiêu và liệu bạn có cho vay ít tiền không. Câu hỏi kéo dài suốt cả ngày.',
          { happiness: -4, look: 3 },
        ),
      ]),
      op(
        'Leave it at home and wear something modest',
        'Để ở nhà, đeo thứ gì giản dị',
        o(
          'Nobody remarks on what you wear, which at a family wedding is a kind of peace.',
          'Chẳng ai bình phẩm gì về bạn, mà ở đám cưới họ hàng thì thế là yên thân.',
          { happiness: 4 },
        ),
      ),
    ],
    { who: { world: 'vn', people: [{ role: 'mother' }] } },
  ),
  necklace.ask(
    'p_neck_opera',
    'Opening night at the opera. The diamond necklace has been waiting years for an evening like this.',
    'Đêm công diễn đầu tiên ở nhà hát opera. Sợi dây chuyền kim cương đã chờ bao năm cho một buổi tối như thế.',
    [
      op('Wear it, and the long coat', 'Đeo nó, khoác thêm chiếc măng tô dài', [
        o(
          'The music is glorious, the interval champagne is cold, and a stranger on the staircase tells you that you look like the heroine.',
          'Âm nhạc tuyệt vời, sâm panh giờ nghỉ mát lạnh, và một người lạ trên cầu thang bảo trông bạn như nhân vật chính.',
          { happiness: 9, look: 2, balance: -1_500 },
          { weight: 2 },
        ),
        o(
          'The opera is four hours long and in a language you do not speak. The necklace enjoys it more than you.',
          'Vở opera dài bốn tiếng bằng thứ tiếng bạn không biết. Sợi dây chuyền có vẻ thích thú hơn bạn.',
          { happiness: 2, balance: -1_500 },
        ),
      ]),
      op(
        'Go, but leave the diamonds safe at home',
        'Vẫn đi, nhưng để kim cương ở nhà cho an toàn',
        o(
          'A lovely evening. You touch your bare neck in the dark and feel oddly light.',
          'Một buổi tối đẹp. Trong bóng tối, bạn đưa tay chạm cổ trống trơn và thấy nhẹ nhõm lạ lùng.',
          { happiness: 6, balance: -1_500 },
        ),
      ),
    ],
    EN,
  ),

  // The yacht on famous water.
  yacht.ask(
    'p_yacht_bay_islands',
    'You anchor the yacht among the limestone islands of the bay. Tourist boats pass all day.',
    'Bạn thả neo du thuyền giữa những đảo đá vôi trên vịnh. Tàu du lịch qua lại suốt ngày.',
    [
      op('Take the tender to a hidden lagoon', 'Đi xuồng vào một hang động ẩn mình', [
        o(
          'Through a low cave and into a still green lagoon ringed with cliffs. Monkeys watch you from the trees.',
          'Qua một hang đá thấp là một áng nước xanh lặng như gương, vách đá vây quanh. Đàn khỉ trên cây nhìn xuống bạn.',
          { happiness: 11, balance: -2_000 },
          { weight: 2 },
        ),
        o(
          'The tide rises while you are inside and you have to lie flat in the boat to get out. Exciting, in hindsight.',
          'Nước lên khi bạn còn trong hang, phải nằm rạp xuống xuồng mới ra được. Nghĩ lại thì thấy thú vị.',
          { happiness: 4, heath: -1, balance: -2_000 },
        ),
      ]),
      op(
        'Stay aboard and eat seafood from the floating market',
        'Ở trên tàu, gọi hải sản từ chợ nổi',
        o(
          'A woman paddles up with crabs and clams. Your chef cooks them on deck as the islands turn purple in the dusk.',
          'Một chị chèo thuyền tới bán cua, ngao. Đầu bếp nấu ngay trên boong trong lúc những hòn đảo chuyển tím lúc hoàng hôn.',
          { happiness: 8, balance: -3_000 },
        ),
      ),
    ],
    VN,
  ),
  yacht.ask(
    'p_yacht_regatta',
    'The yacht club’s summer regatta is on. Owners are invited to race round the buoys, and nobody takes it lightly.',
    'Giải đua thuyền mùa hè của câu lạc bộ du thuyền đã bắt đầu. Chủ tàu được mời đua vòng quanh các phao, và chẳng ai coi nhẹ chuyện này.',
    [
      op('Race', 'Vào đua', [
        o(
          'Your crew catch a gust at the last buoy and you finish second. The trophy is small and ugly and you love it.',
          'Thủy thủ đoàn đón được cơn gió ở phao cuối và tàu bạn về nhì. Chiếc cúp nhỏ xíu, xấu xí, mà bạn mê vô cùng.',
          { happiness: 10, balance: -5_000 },
          { weight: 2 },
        ),
        o(
          'You touch a buoy and are disqualified, in front of the whole clubhouse terrace.',
          'Tàu bạn chạm phao và bị loại, ngay trước mặt cả sân hiên câu lạc bộ.',
          { happiness: -4, balance: -5_000 },
        ),
      ]),
      op(
        'Watch from the clubhouse with a cold drink',
        'Ngồi sân hiên câu lạc bộ với ly nước mát',
        o(
          'You cheer the wrong boat all afternoon and nobody minds.',
          'Cả buổi chiều bạn cổ vũ nhầm tàu mà chẳng ai để bụng.',
          { happiness: 5, balance: -300 },
        ),
      ),
    ],
    EN,
  ),

  // Courses that belong to a world.
  course.tell(
    'p_course_ielts',
    'You take an online course to prepare for the English test everyone seems to need for everything.',
    'Bạn học một khóa luyện thi IELTS trực tuyến, cái chứng chỉ dường như đi đâu cũng cần.',
    [
      o(
        'Months of practice tests and a score you frame. Doors open that were closed before.',
        'Mấy tháng luyện đề và một số điểm đủ để đóng khung. Những cánh cửa trước đây đóng chặt giờ mở ra.',
        { smart: 8, happiness: 6, balance: -2_000 },
        { weight: 2 },
      ),
      o(
        'You miss the score you need by half a band. You book the test again, and buy more coffee.',
        'Bạn thiếu nửa điểm so với mức cần. Bạn đăng ký thi lại, và mua thêm cà phê.',
        { smart: 5, happiness: -3, balance: -2_000 },
      ),
    ],
    { ages: [15, 45], ...VN },
  ),
  course.tell(
    'p_course_pottery',
    'The online pottery course sends you a box of clay. The kitchen table is now a studio.',
    'Khóa học làm gốm trực tuyến gửi đến cho bạn một thùng đất sét. Bàn bếp giờ thành xưởng gốm.',
    [
      o(
        'Your first bowl is lopsided and your favourite thing in the house. By the fifth you are giving them as presents.',
        'Chiếc bát đầu tiên méo xệch mà là thứ bạn thích nhất trong nhà. Đến cái thứ năm bạn đã đem tặng người ta.',
        { happiness: 8, smart: 2, balance: -2_000 },
        { weight: 2 },
      ),
      o(
        'Clay gets into everything: the sink, your hair, the cutlery drawer. The bowls crack in the oven.',
        'Đất sét dính vào mọi thứ: bồn rửa, tóc tai, ngăn kéo đựng thìa dĩa. Mấy cái bát thì nứt trong lò.',
        { happiness: -2, smart: 1, balance: -2_000 },
      ),
    ],
    EN,
  ),

  // Small homes.
  studio.ask(
    'p_studio_mini_building',
    'Your studio is in a narrow mini-apartment building. The landlord downstairs runs a noodle stall in the entrance.',
    'Căn studio của bạn nằm trong một tòa chung cư mini hẹp bề ngang. Bà chủ nhà dưới tầng trệt bán bún ngay lối vào.',
    [
      op('Eat breakfast at her stall every morning', 'Sáng nào cũng ăn bún ở quầy bà chủ', [
        o(
          'She starts saving you the best bits and asking after your love life. You have acquired a grandmother.',
          'Bà bắt đầu để phần bạn miếng ngon nhất và hỏi han chuyện tình cảm. Thế là bạn có thêm một bà ngoại.',
          { happiness: 7, heath: 1, balance: -300 },
          {
            weight: 2,
            sim: { people: [{ op: 'add', role: 'friend', gender: 'female', age: 70, closeness: 40 }] },
          },
        ),
        o(
          'The motorbikes parked in the entrance leave just enough room to reach your stool. You get used to breakfast with exhaust.',
          'Xe máy dựng kín lối vào, chỉ chừa vừa đủ chỗ để bạn với tới chiếc ghế nhựa. Bạn quen dần với bữa sáng kèm khói xe.',
          { happiness: 2, heath: -1, balance: -300 },
        ),
      ]),
      op(
        'Cook your own breakfast on the single ring upstairs',
        'Tự nấu bữa sáng trên cái bếp điện một vòng',
        [
          o(
            'Instant noodles with an egg, eaten at the window. Cheap, and you watch the street wake up.',
            'Gói mì tôm đập quả trứng, ngồi bên cửa sổ ăn. Rẻ, lại được ngắm con phố thức dậy.',
            { happiness: 3 },
          ),
          o(
            'The smell of the landlord’s broth comes up the stairs while your noodles boil. You turn off the ring and go down after all.',
            'Mùi nước dùng dưới nhà bay lên tận phòng đúng lúc gói mì của bạn đang sôi. Bạn tắt bếp, rốt cuộc vẫn xuống dưới ăn một bát.',
            { happiness: 4, balance: -50 },
          ),
        ],
      ),
    ],
    VN,
  ),
  studio.ask(
    'p_studio_radiator',
    'Winter arrives and the studio’s one radiator makes a noise like a small angry train.',
    'Mùa đông đến, chiếc lò sưởi duy nhất của căn studio kêu như một đoàn tàu nhỏ đang nổi cáu.',
    [
      op('Bleed it yourself with a key and a cloth', 'Tự xả khí bằng chìa vặn và miếng giẻ', [
        o(
          'A hiss, a dribble and then blessed silence. The room is warm for the first time since October.',
          'Một tiếng xì, vài giọt nước, rồi im lặng tuyệt vời. Lần đầu tiên kể từ tháng Mười căn phòng ấm hẳn lên.',
          { happiness: 6, heath: 2 },
          { weight: 2 },
        ),
        o(
          'Rusty water sprays across the wall and your only clean shirt. The plumber comes on Thursday.',
          'Nước gỉ phun đầy tường và lên chiếc áo sơ mi sạch duy nhất. Thứ Năm thợ sửa ống nước mới đến.',
          { happiness: -4, balance: -800 },
        ),
      ]),
      op('Wear two jumpers and buy a hot-water bottle', 'Mặc hai lớp áo len và mua túi chườm nóng', [
        o(
          'You live like a cosy hermit until March. The radiator keeps up its commentary.',
          'Bạn sống như một ẩn sĩ ấm áp đến tận tháng Ba. Chiếc lò sưởi vẫn bình luận đều đặn.',
          { happiness: 2, balance: -100 },
        ),
        o(
          'The hot-water bottle springs a slow leak in the night. You wake up damp, cross and, for the first time this winter, warm.',
          'Nửa đêm túi chườm nóng rò rỉ. Bạn tỉnh dậy ướt át, bực bội, mà lạ thay lần đầu tiên trong mùa đông thấy ấm.',
          { happiness: -1, balance: -100 },
        ),
      ]),
    ],
    EN,
  ),

  // The sports car on each world's roads.
  sports.ask(
    'p_sports_narrow_streets',
    'The old quarter’s streets are narrower than the sports car, and full of motorbikes that do not care what it cost.',
    'Phố cổ hẹp hơn cả chiếc xe thể thao, lại chật kín xe máy chẳng thèm quan tâm nó giá bao nhiêu.',
    [
      op('Drive in anyway; you want that café', 'Cứ lái vào, muốn ngồi quán cà phê ấy', [
        o(
          'A crowd gathers to guide you in, inch by inch, shouting advice. You are famous on the street for a week.',
          'Cả đám đông xúm lại chỉ đường cho bạn nhích từng phân, nhao nhao góp ý. Bạn nổi tiếng cả phố được một tuần.',
          { happiness: 5 },
          { weight: 2 },
        ),
        o(
          'A bicycle cart scrapes the whole side. The driver apologises and offers you a free bunch of flowers.',
          'Một chiếc xe đạp chở hàng quệt dọc thân xe. Chị bán hàng rối rít xin lỗi và tặng bạn một bó hoa.',
          { happiness: -5, balance: -6_000 },
        ),
      ]),
      op('Park on the ring road and take a motorbike taxi in', 'Đỗ ở đường vành đai rồi đi xe ôm vào', [
        o(
          'The motorbike taxi driver talks about cars all the way and asks for a photo with yours afterwards.',
          'Bác xe ôm nói chuyện xe cộ suốt đường và xin chụp một tấm ảnh với chiếc xe của bạn.',
          { happiness: 5, balance: -100 },
        ),
        o(
          'When you get back, three boys are taking selfies with the sports car and one is sitting on the bonnet. They run off laughing; the bonnet has a dent.',
          'Lúc quay lại, ba cậu nhóc đang chụp ảnh tự sướng với chiếc xe, một cậu còn ngồi hẳn lên nắp ca-pô. Cả bọn cười ré chạy mất, để lại một vết lõm.',
          { happiness: -2, balance: -600 },
        ),
      ]),
    ],
    VN,
  ),
  sports.ask(
    'p_sports_speed_bumps',
    'The village has put in speed bumps. The sports car has about two centimetres to spare.',
    'Làng vừa làm thêm gờ giảm tốc. Gầm chiếc xe thể thao chỉ cách mặt đường chừng hai phân.',
    [
      op('Crawl over them at walking pace', 'Bò qua với tốc độ đi bộ', [
        o(
          'It takes ten minutes to cross the village. Everyone waves. You are now the slowest car in the county.',
          'Mất mười phút mới qua hết làng. Ai cũng vẫy chào. Giờ bạn là chiếc xe chậm nhất cả vùng.',
          { happiness: 3 },
          { weight: 2 },
        ),
        o(
          'A horrible crunch on the last bump. The exhaust hangs on by a thread.',
          'Một tiếng rắc khủng khiếp ở gờ cuối cùng. Ống xả chỉ còn dính lủng lẳng.',
          { happiness: -5, balance: -4_000 },
        ),
      ]),
      op('Write to the council', 'Viết thư lên hội đồng địa phương', [
        o(
          'The reply thanks you for your interest in road safety. The bumps stay.',
          'Thư trả lời cảm ơn bạn đã quan tâm đến an toàn giao thông. Gờ vẫn nằm đó.',
          { happiness: -1, smart: 1 },
        ),
        o(
          'Your letter is read out at a parish meeting. Half the village agrees with you, and the speed bumps are painted a brighter white.',
          'Lá thư của bạn được đọc lên trong buổi họp xã. Nửa làng đồng tình với bạn, và mấy gờ giảm tốc được sơn lại cho trắng hơn.',
          { happiness: 2, smart: 1 },
        ),
      ]),
    ],
    EN,
  ),

  // Fishing.
  boat.ask(
    'p_boat_lotus_pond',
    'You take the little boat out on the lotus pond at dawn, when the flowers are just opening.',
    'Bạn chèo chiếc thuyền nhỏ ra đầm sen lúc rạng sáng, khi hoa vừa hé nở.',
    [
      op('Pick a few lotus flowers for the house', 'Hái vài bông sen về cắm', [
        o(
          'The owner of the pond rows over, laughs and helps you choose the best. He shows you how to wrap tea in a flower overnight.',
          'Ông chủ đầm chèo lại, cười khà khà và giúp bạn chọn bông đẹp nhất. Ông còn chỉ cách ủ trà trong hoa sen qua đêm.',
          { happiness: 8, smart: 1, balance: -200 },
          { weight: 2 },
        ),
        o(
          'You reach too far, the boat tips, and you come home wet, muddy and with one flower.',
          'Bạn với xa quá, thuyền chòng chành, rồi về nhà ướt sũng, lấm bùn, tay cầm đúng một bông.',
          { happiness: 1, heath: -1 },
        ),
      ]),
      op('Just sit among the leaves', 'Chỉ ngồi giữa những tàu lá', [
        o(
          'The scent, the mist, a heron standing still. You forget the time entirely.',
          'Hương sen, màn sương, một con diệc đứng im. Bạn quên hẳn thời gian.',
          { happiness: 7 },
        ),
        o(
          'An old woman picking lotus in her own boat drifts over and gives you a bunch of seed heads. You shell them on the way home and eat every one.',
          'Một bà cụ hái sen trên chiếc thuyền nan trôi lại gần, cho bạn một bó đài sen. Bạn vừa về vừa bóc hạt ăn, ăn sạch không chừa hạt nào.',
          { happiness: 6 },
        ),
      ]),
    ],
    VN,
  ),
  boat.ask(
    'p_boat_bailiff',
    'A water bailiff rows up beside your boat and asks, pleasantly, to see your fishing licence.',
    'Một người kiểm lâm sông nước chèo thuyền lại gần, vui vẻ đề nghị xem giấy phép câu cá của bạn.',
    [
      op('Show the licence you renewed last month', 'Đưa tờ giấy phép vừa gia hạn tháng trước', [
        o(
          'All in order. He stays to chat and tells you where the big pike lives.',
          'Mọi thứ hợp lệ. Ông ở lại tán chuyện và mách bạn chỗ con cá chó to nhất hay lui tới.',
          { happiness: 5 },
          { weight: 2 },
        ),
        o(
          'It is last year’s. The fine is modest, and so is your pride for the rest of the day.',
          'Hóa ra là tờ năm ngoái. Tiền phạt không nhiều, và lòng tự trọng của bạn cả ngày hôm đó cũng vậy.',
          { happiness: -4, balance: -500 },
        ),
      ]),
      op('Admit you have forgotten it', 'Thú thật là để quên ở nhà', [
        o(
          'He lets you off with a warning and a long story about his own forgetfulness.',
          'Ông tha cho bạn với một lời cảnh cáo và một câu chuyện dài về tính hay quên của chính ông.',
          { happiness: 2 },
        ),
        o(
          'He isn’t in a forgiving mood and writes you a fine. Then he points out a better spot round the bend, where the fish are biting.',
          'Ông ấy không dễ tính chút nào, viết luôn cho bạn một biên bản phạt. Xong lại chỉ cho bạn chỗ câu ngon hơn ở khúc quanh, nơi cá đang cắn câu.',
          { happiness: -1, balance: -300 },
        ),
      ]),
    ],
    EN,
  ),

  // Gifts and heirlooms.
  watch.ask(
    'p_watch_lucky_date',
    'Your gold watch stops on an auspicious day, and an older relative says it is a sign.',
    'Chiếc đồng hồ vàng dừng đúng vào một ngày đẹp, và một bậc cao niên trong họ bảo đó là điềm.',
    [
      op('Have it repaired on a lucky day', 'Chọn ngày tốt mang đi sửa', [
        o(
          'The watchmaker mends it in ten minutes and charges you nothing, because it is the full moon. The year goes well.',
          'Ông thợ sửa trong mười phút và không lấy tiền vì hôm ấy ngày rằm. Cả năm mọi việc suôn sẻ.',
          { happiness: 7 },
          { weight: 2 },
        ),
        o(
          'The lucky day is the busiest day of the month at the watchmaker’s. You queue all morning.',
          'Ngày tốt lại là ngày đông khách nhất tháng ở tiệm đồng hồ. Bạn xếp hàng cả buổi sáng.',
          { happiness: -2, balance: -800 },
        ),
      ]),
      op('Thank the relative and take it in tomorrow', 'Cảm ơn bác rồi mai mang đi sửa', [
        o(
          'It is a spring, worn out, nothing more. You keep the story, though.',
          'Chỉ là cái lò xo mòn, không hơn. Nhưng bạn vẫn giữ câu chuyện ấy.',
          { happiness: 3, balance: -800 },
        ),
        o(
          'The watch starts again on its own the next morning, before you reach the shop. The relative nods as if nothing could be more obvious.',
          'Sáng hôm sau, chưa kịp mang ra tiệm thì đồng hồ tự chạy lại. Người họ hàng gật gù như thể chuyện ấy là đương nhiên.',
          { happiness: 4 },
        ),
      ]),
    ],
    VN,
  ),
  watch.ask(
    'p_watch_antiques_show',
    'A television antiques show is filming in the town hall. People queue with vases, clocks and grandmother’s brooches.',
    'Một chương trình truyền hình về đồ cổ đang ghi hình ở tòa thị chính. Người ta xếp hàng với bình gốm, đồng hồ và ghim cài áo của bà.',
    [
      op('Queue with your gold watch', 'Xếp hàng với chiếc đồng hồ vàng', [
        o(
          'The expert turns it over and gasps on camera. It is worth more than you paid, and your face is on television.',
          'Chuyên gia lật chiếc đồng hồ và há hốc miệng trước ống kính. Nó đáng giá hơn lúc bạn mua, và mặt bạn lên truyền hình.',
          { happiness: 8 },
          { weight: 2 },
        ),
        o(
          'You queue for four hours and are told, kindly, that it is "a nice everyday piece".',
          'Bạn xếp hàng bốn tiếng để được nhận xét, rất nhẹ nhàng, rằng đây là "một món đồ dùng hằng ngày xinh xắn".',
          { happiness: -3 },
        ),
      ]),
      op('Go just to watch the others', 'Chỉ đến xem người ta', [
        o(
          'A man with a biscuit tin turns out to own a fortune in old coins. Everyone cheers.',
          'Một ông mang theo hộp bánh quy hóa ra sở hữu cả gia tài tiền xu cổ. Cả hội trường reo hò.',
          { happiness: 5 },
        ),
        o(
          'You end up in the background of a shot for so long that you’re on television for a full minute, nodding wisely at a teapot.',
          'Bạn lọt vào hậu cảnh một cảnh quay lâu đến mức lên ti vi trọn một phút, đứng gật gù ra chiều hiểu biết trước một cái ấm trà.',
          { happiness: 6 },
        ),
      ]),
    ],
    EN,
  ),

  // Journeys.
  travel.ask(
    'p_trip_highlands',
    'A few cool days in the highlands: pine forests, flower farms and hot soy milk at night.',
    'Mấy ngày mát mẻ trên cao nguyên: rừng thông, vườn hoa và ly sữa đậu nành nóng lúc về đêm.',
    [
      op('Rent a motorbike and explore the passes', 'Thuê xe máy đi khám phá các con đèo', [
        o(
          'Waterfalls, coffee farms and a village where you are given sweet potatoes straight from the fire.',
          'Thác nước, đồi cà phê và một bản làng nơi người ta cho bạn củ khoai lùi vừa bới ra từ bếp lửa.',
          { happiness: 10, balance: -4_000 },
          { weight: 2 },
        ),
        o(
          'Fog on the pass and a slide on the wet road. Grazes, a bent mirror and a very slow ride back.',
          'Sương mù trên đèo, xe trượt trên đường ướt. Trầy xước, gương cong và một chuyến về chậm rì.',
          { happiness: -2, heath: -4, balance: -4_500 },
        ),
      ]),
      op('Stay in town and wander the night market', 'Ở lại thành phố dạo chợ đêm', [
        o(
          'Grilled rice paper, a woollen hat you will never wear at home, and cold air in your lungs. Lovely.',
          'Bánh tráng nướng, một chiếc mũ len về nhà sẽ chẳng bao giờ đội, và không khí lành lạnh trong lồng ngực. Thật dễ chịu.',
          { happiness: 7, balance: -1_500 },
        ),
        o(
          'A vendor talks you into a grilled sweet potato, then a second. You end the night warming your hands round a charcoal brazier with strangers.',
          'Cô bán hàng dụ bạn mua một củ khoai nướng, rồi thêm củ nữa. Cuối buổi bạn ngồi hơ tay bên lò than hồng cùng mấy người chẳng quen.',
          { happiness: 6, balance: -1000 },
        ),
      ]),
    ],
    { ...VN, when: { balance: 4_000 } },
  ),
  travel.ask(
    'p_trip_lakes_walk',
    'A week in a cottage among the lakes and fells. The forecast is "changeable".',
    'Một tuần ở căn nhà nhỏ giữa vùng hồ và đồi núi. Dự báo thời tiết ghi: "thất thường".',
    [
      op(
        'Climb the big fell on the first clear morning',
        'Leo ngọn đồi lớn vào buổi sáng quang đãng đầu tiên',
        [
          o(
            'At the top the whole valley is laid out below, lakes shining. You eat a squashed sandwich and feel like a king.',
            'Trên đỉnh, cả thung lũng trải dài dưới chân, mặt hồ lấp lánh. Bạn ăn chiếc bánh mì kẹp bẹp dí mà thấy mình như vua.',
            { happiness: 10, heath: 5, balance: -4_000 },
            { weight: 2 },
          ),
          o(
            'Cloud comes down halfway up and you turn back, soaked. The pub at the bottom has a fire and a dog. Fair trade.',
            'Mây sà xuống khi mới leo được nửa đường, bạn quay về, ướt sũng. Quán rượu dưới chân đồi có lò sưởi và một con chó. Cũng đáng.',
            { happiness: 4, heath: 2, balance: -4_000 },
          ),
        ],
      ),
      op('Walk round the lake and stop at every tea room', 'Đi dạo quanh hồ và ghé mọi quán trà', [
        o(
          'Five tea rooms, five scones, one rainbow over the water. A gentle, perfect week.',
          'Năm quán trà, năm chiếc bánh nướng, một cầu vồng trên mặt hồ. Một tuần nhẹ nhàng, trọn vẹn.',
          { happiness: 8, heath: 2, balance: -3_000 },
        ),
        o(
          'It rains sideways for six days out of seven. You read four books by the fire and climb one fell in brilliant sunshine on the last day.',
          'Sáu ngày trong bảy mưa quất ngang. Bạn đọc hết bốn cuốn sách bên lò sưởi, rồi đến hôm cuối leo được một ngọn đồi dưới nắng vàng rực rỡ.',
          { happiness: 6, smart: 1, balance: -3000 },
        ),
      ]),
    ],
    { ...EN, when: { balance: 4_000 } },
  ),
]
