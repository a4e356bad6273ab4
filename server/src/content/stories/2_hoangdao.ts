// The zodiac road: a child who caught a fallen star must carry it through the twelve houses of the
// sky and give it back before it goes out.
import type { EventDef, ItemDef, StoryDef } from '../types'
import { opt, t } from '../helpers'
import { beat, chapter } from './story_helpers'

/**
 * One constant serves both as the key given to chapter() and as the story's own name in
 * hoangdaoStory, so the events and the story definition cannot drift apart on it. Change it here
 * and both follow. Spelling the string out in either place would let one be renamed without the
 * other.
 */
const NAME = '2_hoangdao'
/**
 * The two builders shape every event below. scene takes a code, a text and a single beat, and
 * serves the opening and the ending, where the player has nothing to choose. ask takes a code, a
 * text and a list of options, and serves the twelve houses in between. Both come from one
 * chapter() call, so the story name and tag are given once instead of per event. The call runs
 * while the module loads and must stay above the events array, which uses both builders as it is
 * being built.
 */
const { scene, ask } = chapter(NAME, 'tag_story_hoangdao')

/**
 * These codes are the story's memory between houses, and the events refer to them as plain
 * strings, so a rename has to reach each use. hd_star is given in hd_01_star, looked for by an
 * option in hd_05_crab and removed in hd_14_home. hd_horn comes from charging the Ram in hd_02_ram
 * and hd_scales from telling the truth in hd_08_scales; both matter again in hd_09_scorpion. Note
 * that hd_scales is the feather, not the balance that weighs it. The codes Dead and eventEnd_Good,
 * also handed out by the events, are not defined in this list.
 */
export const hoangdaoItems: ItemDef[] = [
  { code: 'hd_star', type: 'State', group: 'grp_story', name: t('The fallen star', 'Ngôi sao rơi') },
  {
    code: 'hd_horn',
    type: 'State',
    group: 'grp_story',
    name: t('The Ram’s horn', 'Chiếc sừng của Bạch Dương'),
  },
  {
    code: 'hd_scales',
    type: 'State',
    group: 'grp_story',
    name: t('A feather of truth', 'Chiếc lông của sự thật'),
  },
]

/**
 * Builds the last argument of a beat for the two fatal outcomes, the Lion's lunch and the
 * Scorpion's sting: it hands out Dead and attaches the closing text for that death. The beat
 * itself still has to carry its own stat change, heath -100 in both cases, because this object
 * holds none. English comes first and Vietnamese second; both are plain strings, so the compiler
 * will not notice a swap. It is an arrow function in a const and is called while the array below
 * is evaluated, so moving it under that array would throw a ReferenceError at load.
 */
const lostInTheSky = (en: string, vn: string) => ({ giveItems: ['Dead'], storyText: t(en, vn) })

/**
 * Array order is story order, because hoangdaoStory builds its chain from it. An item must
 * therefore be given before the house that asks for it: the feather from hd_08_scales can count in
 * hd_09_scorpion only because it comes earlier. Each ask keeps at least one option without a third
 * argument, the place where items or stat figures are tied to an option. A player who raced the
 * Ram and boasted at the Scales holds neither horn nor feather, yet can still run across the sand.
 * An option given an array of beats has several outcomes, with weight favouring the milder one
 * where death is possible.
 */
export const hoangdaoEvents: EventDef[] = [
  scene(
    'hd_01_star',
    t(
      'On a summer night a star falls into your garden, no bigger than a plum and warm as a kitten.',
      'Vào một đêm hè, một ngôi sao rơi xuống vườn nhà bạn, chẳng to hơn quả mận và ấm như một chú mèo con.',
    ),
    beat(
      t('The fallen star', 'Ngôi sao rơi'),
      t(
        'It flickers weakly. A voice like wind chimes says: "Take me home, through the twelve houses, before I go out."',
        'Nó chập chờn yếu ớt. Một giọng nói như chuông gió cất lên: "Hãy đưa ta về nhà, qua mười hai cung trời, trước khi ta tắt."',
      ),
      { happiness: 8 },
      { giveItems: ['hd_star'] },
    ),
  ),
  ask(
    'hd_02_ram',
    t(
      'The first house belongs to the Ram. He blocks the silver bridge with his golden horns. "Only the bold may pass."',
      'Cung thứ nhất là nhà của Bạch Dương. Chàng cừu chắn ngang cây cầu bạc bằng cặp sừng vàng. "Chỉ kẻ dũng cảm mới được qua."',
    ),
    [
      opt(
        t('Charge straight at him', 'Lao thẳng vào chàng'),
        beat(
          t('Horn to horn', 'Đối đầu'),
          t(
            'You run at him shouting. The Ram laughs so hard he steps aside, and gives you one of his horns as a prize.',
            'Bạn vừa hét vừa lao tới. Bạch Dương cười ngặt nghẽo đến mức phải tránh sang bên, còn tặng bạn một chiếc sừng làm phần thưởng.',
          ),
          { happiness: 6, heath: -3 },
          { giveItems: ['hd_horn'] },
        ),
      ),
      opt(
        t('Challenge him to a race', 'Thách chàng chạy đua'),
        beat(
          t('The race', 'Cuộc đua'),
          t(
            'He wins easily, but he likes your spirit and lets you cross.',
            'Chàng thắng dễ dàng, nhưng quý tinh thần của bạn nên cho bạn qua cầu.',
          ),
          { heath: 4 },
        ),
      ),
    ],
  ),
  ask(
    'hd_03_bull',
    t(
      'The Bull lies in a meadow of clover and refuses to move. "Nobody hurries me," he rumbles.',
      'Kim Ngưu nằm giữa đồng cỏ ba lá và nhất định không chịu nhúc nhích. "Không ai hối thúc được ta," chàng rền rĩ.',
    ),
    [
      opt(
        t('Sit down and wait with him', 'Ngồi xuống chờ cùng chàng'),
        beat(
          t('Patience', 'Kiên nhẫn'),
          t(
            'You share his clover and watch the clouds. At sunset he stands up and walks you to the gate.',
            'Bạn cùng chàng nhấm cỏ ba lá và ngắm mây. Lúc hoàng hôn, chàng đứng dậy và tiễn bạn ra cổng.',
          ),
          { happiness: 6, heath: 3 },
        ),
      ),
      opt(
        t('Try to push him', 'Cố đẩy chàng đi'),
        beat(
          t('Immovable', 'Bất động'),
          t(
            'You push until you are red in the face. He does not notice. You walk the long way round.',
            'Bạn đẩy đến đỏ cả mặt. Chàng chẳng hề hay biết. Bạn đành đi đường vòng thật xa.',
          ),
          { heath: -6 },
        ),
      ),
    ],
  ),
  ask(
    'hd_04_twins',
    t(
      'Two identical children stand at a fork in the road. "One of us always lies, one always tells the truth. Ask one question."',
      'Hai đứa trẻ giống hệt nhau đứng ở ngã ba đường. "Một đứa luôn nói dối, một đứa luôn nói thật. Hãy hỏi một câu thôi."',
    ),
    [
      opt(
        t('"Which road would your twin tell me to take?"', '"Em của bạn sẽ chỉ tôi đi đường nào?"'),
        beat(
          t('The clever question', 'Câu hỏi thông minh'),
          t(
            'They point left together, so you go right. The twins clap: it is the right road.',
            'Cả hai cùng chỉ sang trái, nên bạn rẽ phải. Song Tử vỗ tay: đúng đường rồi.',
          ),
          { smart: 8 },
        ),
        { smart: 45 },
      ),
      opt(t('Just pick a road', 'Cứ chọn bừa một đường'), [
        beat(
          t('A lucky guess', 'Đoán may'),
          t(
            'The road leads on. The twins giggle behind you.',
            'Con đường vẫn tiếp tục. Hai đứa trẻ khúc khích sau lưng bạn.',
          ),
          { happiness: 2 },
        ),
        beat(
          t('The long detour', 'Đường vòng dài'),
          t(
            'The road loops for days before bringing you back. The star dims a little.',
            'Con đường vòng vèo mấy ngày rồi lại đưa bạn về chỗ cũ. Ngôi sao mờ đi một chút.',
          ),
          { heath: -8, happiness: -4 },
        ),
      ]),
    ],
  ),
  ask(
    'hd_05_crab',
    t(
      'The Crab’s house is a shell on the shore of a dark sea. She will not come out. "Everything outside is dangerous."',
      'Nhà của Cự Giải là chiếc vỏ ốc bên bờ biển tối. Cô không chịu ra ngoài. "Mọi thứ ngoài kia đều nguy hiểm lắm."',
    ),
    [
      opt(
        t('Tell her about your home', 'Kể cho cô nghe về nhà mình'),
        beat(
          t('Homesick', 'Nhớ nhà'),
          t(
            'You talk about your mother’s cooking. The Crab peeks out and gives you a pearl of courage.',
            'Bạn kể về những món mẹ nấu. Cự Giải ló ra và tặng bạn một viên ngọc của lòng can đảm.',
          ),
          { happiness: 8 },
        ),
      ),
      opt(
        t('Show her the star', 'Cho cô xem ngôi sao'),
        beat(
          t('Starlight', 'Ánh sao'),
          t(
            'The star’s light warms her shell. She guides you across the sea on her back.',
            'Ánh sao sưởi ấm vỏ của cô. Cô cõng bạn qua biển.',
          ),
          { smart: 3, happiness: 4 },
        ),
        { items: ['hd_star'] },
      ),
    ],
  ),
  ask(
    'hd_06_lion',
    t(
      'The Lion sits on a golden throne, bored. "Entertain me, little traveller, or be my lunch."',
      'Sư Tử ngồi trên ngai vàng, vẻ chán chường. "Hãy làm ta vui, lữ khách nhỏ, nếu không sẽ thành bữa trưa của ta."',
    ),
    [
      opt(
        t('Tell him a funny story', 'Kể một câu chuyện cười'),
        beat(
          t('Royal laughter', 'Tiếng cười hoàng gia'),
          t(
            'The Lion roars with laughter and knights you "Jester of the Sky".',
            'Sư Tử cười vang như sấm và phong cho bạn làm "Hề của bầu trời".',
          ),
          { happiness: 10 },
        ),
        { happiness: 40 },
      ),
      opt(
        t('Praise his magnificent mane', 'Khen chiếc bờm lộng lẫy của ngài'),
        beat(
          t('Flattery', 'Lời tâng bốc'),
          t(
            'He preens for an hour and forgets about lunch.',
            'Ngài vuốt bờm suốt một tiếng đồng hồ và quên mất bữa trưa.',
          ),
          { look: 3, smart: 2 },
        ),
      ),
      opt(t('Sneak past while he naps', 'Lẻn qua lúc ngài ngủ trưa'), [
        beat(
          t('Tiptoe', 'Rón rén'),
          t(
            'You tiptoe past his twitching tail. Safe.',
            'Bạn rón rén đi qua cái đuôi đang giật giật của ngài. An toàn.',
          ),
          { happiness: 3 },
          { weight: 2 },
        ),
        beat(
          t('Lunch', 'Bữa trưa'),
          t('One golden eye opens.', 'Một con mắt vàng rực mở ra.'),
          { heath: -100 },
          lostInTheSky(
            'The star rolled from your hand and lay in the Lion’s house for a thousand years. Some say that is why his constellation shines so brightly today, and why he always looks a little guilty.',
            'Ngôi sao lăn khỏi tay bạn và nằm trong nhà Sư Tử suốt nghìn năm. Có người bảo vì thế mà chòm sao của ngài ngày nay sáng đến vậy, và trông ngài lúc nào cũng hơi áy náy.',
          ),
        ),
      ]),
    ],
  ),
  ask(
    'hd_07_maiden',
    t(
      'The Maiden tends an endless garden. "Help me sort the seeds, and I will show you the shortcut."',
      'Xử Nữ chăm sóc một khu vườn bất tận. "Giúp ta phân loại hạt giống, ta sẽ chỉ cho con lối tắt."',
    ),
    [
      opt(
        t('Sort the seeds carefully', 'Cẩn thận phân loại hạt'),
        beat(
          t('Seed by seed', 'Từng hạt một'),
          t(
            'It takes all day. Your fingers ache, but she keeps her promise.',
            'Mất cả ngày trời. Ngón tay bạn mỏi nhừ, nhưng nàng giữ lời hứa.',
          ),
          { smart: 5, heath: -2 },
        ),
      ),
      opt(
        t('Plant them all at once and see what grows', 'Gieo hết một lượt xem cái gì mọc'),
        beat(
          t('A wild garden', 'Khu vườn hoang dại'),
          t(
            'A jungle of flowers bursts up. The Maiden is horrified, then delighted.',
            'Cả một rừng hoa bung nở. Xử Nữ kinh hãi, rồi thích thú.',
          ),
          { happiness: 8 },
        ),
      ),
    ],
  ),
  ask(
    'hd_08_scales',
    t(
      'In the house of the Scales, a great balance weighs every traveller’s heart against a feather.',
      'Trong cung Thiên Bình, một chiếc cân lớn đặt trái tim mỗi lữ khách lên so với một chiếc lông vũ.',
    ),
    [
      opt(
        t('Tell the truth about your journey', 'Kể thật về chuyến đi của mình'),
        beat(
          t('Light as a feather', 'Nhẹ tựa lông hồng'),
          t(
            'The scales balance perfectly. The keeper gives you the feather to keep.',
            'Chiếc cân thăng bằng hoàn hảo. Người giữ cân tặng bạn chiếc lông vũ.',
          ),
          { happiness: 8 },
          { giveItems: ['hd_scales'] },
        ),
      ),
      opt(
        t('Boast a little', 'Khoe khoang một chút'),
        beat(
          t('Heavy heart', 'Trái tim nặng trĩu'),
          t(
            'The scales tip. You must carry a stone through the next house.',
            'Chiếc cân nghiêng hẳn. Bạn phải vác một hòn đá qua cung tiếp theo.',
          ),
          { heath: -8 },
        ),
      ),
    ],
  ),
  ask(
    'hd_09_scorpion',
    t(
      'The path through the Scorpion’s desert is narrow. She waits in the sand, tail raised.',
      'Con đường qua sa mạc của Thiên Yết hẹp như sợi chỉ. Nàng chờ sẵn trong cát, đuôi vểnh cao.',
    ),
    [
      opt(
        t('Offer her the feather of truth', 'Dâng nàng chiếc lông của sự thật'),
        beat(
          t('Trust', 'Niềm tin'),
          t(
            'She has never been offered anything honestly before. She lowers her tail and lets you pass.',
            'Trước giờ chưa ai tặng nàng thứ gì bằng cả tấm lòng. Nàng hạ đuôi xuống và để bạn đi qua.',
          ),
          { happiness: 6 },
        ),
        { items: ['hd_scales'] },
      ),
      opt(
        t('Block her sting with the Ram’s horn', 'Đỡ ngòi độc bằng sừng của Bạch Dương'),
        beat(
          t('The golden shield', 'Tấm khiên vàng'),
          t(
            'Her sting snaps against the golden horn. She retreats, impressed.',
            'Ngòi độc của nàng gãy khi đâm vào chiếc sừng vàng. Nàng lùi lại, nể phục.',
          ),
          { heath: -2 },
        ),
        { items: ['hd_horn'] },
      ),
      opt(t('Run across the sand', 'Chạy băng qua cát'), [
        beat(
          t('A close call', 'Thoát trong gang tấc'),
          t('The sting misses you by a hair.', 'Ngòi độc trượt qua bạn trong đường tơ kẽ tóc.'),
          { heath: -5 },
          { weight: 2 },
        ),
        beat(
          t('The sting', 'Ngòi độc'),
          t(
            'A sharp pain, and the desert stars swim before your eyes.',
            'Một cơn đau nhói, và những vì sao sa mạc chao đảo trước mắt bạn.',
          ),
          { heath: -100 },
          lostInTheSky(
            'The star flickered out in the desert of the Scorpion, and for a moment the whole sky was a little darker. She kept your footprints in the sand, the only ones she ever let the wind not erase.',
            'Ngôi sao tắt lịm giữa sa mạc của Thiên Yết, và trong khoảnh khắc cả bầu trời tối đi một chút. Nàng giữ lại dấu chân bạn trên cát, dấu chân duy nhất nàng không để gió xóa nhòa.',
          ),
        ),
      ]),
    ],
  ),
  ask(
    'hd_10_archer',
    t(
      'The Archer is half man, half horse, and wants to know what lies beyond the edge of the sky.',
      'Nhân Mã nửa người nửa ngựa, luôn muốn biết điều gì nằm bên kia rìa bầu trời.',
    ),
    [
      opt(
        t('Ride on his back to the next house', 'Cưỡi trên lưng chàng tới cung kế tiếp'),
        beat(
          t('Galloping', 'Phi nước đại'),
          t(
            'You fly across a plain of comets, laughing into the wind.',
            'Bạn phi qua cánh đồng sao chổi, cười vang trong gió.',
          ),
          { happiness: 10 },
        ),
      ),
      opt(
        t('Learn to shoot his silver bow', 'Học bắn cây cung bạc của chàng'),
        beat(
          t('The silver bow', 'Cây cung bạc'),
          t(
            'Your arrow hits a passing meteor. The Archer is very proud of you.',
            'Mũi tên của bạn trúng một thiên thạch đang bay ngang. Nhân Mã rất tự hào về bạn.',
          ),
          { heath: 4, smart: 3 },
        ),
      ),
    ],
  ),
  ask(
    'hd_11_goat',
    t(
      'The Goat climbs a mountain of ice with no summit in sight. "The only way on is up," she says.',
      'Ma Kết leo lên ngọn núi băng cao không thấy đỉnh. "Con đường duy nhất là đi lên," nàng nói.',
    ),
    [
      opt(
        t('Climb step by step', 'Leo từng bước một'),
        beat(
          t('The climb', 'Leo núi'),
          t(
            'Days of climbing. Your legs burn, but the star glows brighter the higher you go.',
            'Leo mấy ngày liền. Đôi chân bỏng rát, nhưng càng lên cao ngôi sao càng sáng.',
          ),
          { heath: -10, smart: 4 },
        ),
      ),
      opt(
        t('Ask the Goat to carry the star for a while', 'Nhờ Ma Kết mang giúp ngôi sao một đoạn'),
        beat(
          t('A helping hoof', 'Một bàn chân giúp đỡ'),
          t(
            'She carries it without a word and hands it back at the top.',
            'Nàng lặng lẽ mang hộ và trao lại cho bạn trên đỉnh núi.',
          ),
          { happiness: 5 },
        ),
        { happiness: 35 },
      ),
    ],
  ),
  ask(
    'hd_12_water',
    t(
      'The Water-bearer pours rivers of light from an enormous jar. The star is very dim now.',
      'Bảo Bình rót những dòng sông ánh sáng từ chiếc bình khổng lồ. Ngôi sao giờ đã rất mờ.',
    ),
    [
      opt(
        t('Bathe the star in the river of light', 'Tắm ngôi sao trong dòng sông ánh sáng'),
        beat(
          t('Rekindled', 'Bừng sáng'),
          t(
            'The star drinks the light and blazes up, singing like wind chimes.',
            'Ngôi sao uống lấy ánh sáng và bừng lên rực rỡ, hát vang như chuông gió.',
          ),
          { happiness: 10 },
        ),
      ),
      opt(
        t('Drink from the river yourself', 'Tự mình uống nước sông'),
        beat(
          t('Starlit', 'Lấp lánh ánh sao'),
          t(
            'You feel wiser than ever, but the star is dimmer.',
            'Bạn thấy mình minh mẫn hơn bao giờ hết, nhưng ngôi sao lại mờ hơn.',
          ),
          { smart: 10, happiness: -3 },
        ),
      ),
    ],
  ),
  ask(
    'hd_13_fish',
    t(
      'The last house is a sea where two Fish swim in circles, one upward, one downward. Home lies beneath them, or above.',
      'Cung cuối cùng là một vùng biển nơi hai con cá Song Ngư bơi vòng tròn, một con ngược lên, một con xuôi xuống. Nhà ở bên dưới chúng, hoặc bên trên.',
    ),
    [
      opt(
        t('Follow the Fish swimming up', 'Theo con cá bơi ngược lên'),
        beat(
          t('Upward', 'Ngược lên'),
          t(
            'You swim up through warm water and burst into a sky full of stars.',
            'Bạn bơi ngược qua làn nước ấm và trồi lên giữa bầu trời đầy sao.',
          ),
          { happiness: 6 },
        ),
      ),
      opt(
        t('Follow the Fish swimming down', 'Theo con cá bơi xuôi xuống'),
        beat(
          t('Downward', 'Xuôi xuống'),
          t(
            'Down is up in the sky. You tumble out among the stars, dizzy and laughing.',
            'Trên trời, đi xuống cũng là đi lên. Bạn lộn nhào ra giữa các vì sao, choáng váng mà bật cười.',
          ),
          { happiness: 6, smart: 3 },
        ),
      ),
    ],
  ),
  scene(
    'hd_14_home',
    t(
      'In an empty space in the sky, shaped exactly like your star, you open your hands.',
      'Tại một khoảng trống trên bầu trời, có hình dáng y hệt ngôi sao của bạn, bạn mở rộng đôi tay.',
    ),
    beat(
      t('Home', 'Về nhà'),
      t(
        'The star rises into its place and the twelve houses light up around it, one after another.',
        'Ngôi sao bay lên đúng chỗ của nó, và mười hai cung trời lần lượt sáng bừng xung quanh.',
      ),
      { happiness: 20 },
      {
        giveItems: ['eventEnd_Good'],
        removeItems: ['hd_star'],
        storyText: t(
          'You woke up in your own garden with dew on your face. That night, when you looked up, one small star winked at you, and it has done so every night since.',
          'Bạn tỉnh dậy trong khu vườn nhà mình, sương đọng trên mặt. Đêm hôm ấy khi ngước nhìn lên, một ngôi sao nhỏ nháy mắt với bạn, và từ đó đêm nào nó cũng vậy.',
        ),
      },
    ),
  ),
]

/**
 * The chain is read from hoangdaoEvents instead of being typed out again, so adding, removing or
 * moving an event there changes the story with no edit here. It holds fourteen codes: the opening
 * scene, twelve houses and the homecoming, so the number of events is two more than the number of
 * houses. The map runs once at load, which is why this definition has to follow the array. In
 * birthText an asterisk divides a short heading from the body, as in "A child of the stars*You
 * were born"; both languages carry exactly one, and a new translation should keep it.
 */
export const hoangdaoStory: StoryDef = {
  name: NAME,
  caption: t('The Zodiac Road', 'Con đường Hoàng đạo'),
  description: t(
    'A star falls into your garden and asks to go home. Carry it through the twelve houses of the sky, past a bored Lion and a Scorpion who trusts no one, before its light goes out.',
    'Một ngôi sao rơi xuống vườn nhà bạn và xin được về nhà. Hãy mang nó qua mười hai cung trời, vượt qua chàng Sư Tử buồn chán và nàng Thiên Yết chẳng tin ai, trước khi ánh sáng của nó tắt hẳn.',
  ),
  unit: t('house', 'cung'),
  medalRequirement: 12,
  lockedByMedals: true,
  // A child when the star falls, grown up by the time it is home.
  startAge: 8,
  characterName: t('Little Stargazer', 'Nhà chiêm tinh nhí'),
  birthText: t(
    'A child of the stars*You were born on a clear summer night. Ever since you could walk, you have spent your evenings in the garden, giving names to the stars.',
    'Đứa trẻ của những vì sao*Bạn chào đời vào một đêm hè trong vắt. Từ khi biết đi, tối nào bạn cũng ra vườn đặt tên cho những vì sao.',
  ),
  chain: hoangdaoEvents.map((event) => event.code),
}
