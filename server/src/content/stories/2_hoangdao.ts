// The zodiac road: a child who caught a fallen star must carry it through the twelve houses of the
// sky and give it back before it goes out.
import type { EventDef, ItemDef, StoryDef } from '../types'
import { opt, t } from '../helpers'
import { beat, chapter, reckless } from './story_helpers'

/**
 * This one string goes to chapter() below and becomes the name field of hoangdaoStory at the
 * bottom, so the events and the story definition carry the same name by construction. Change it
 * here rather than at either use, because a literal typed in one of those places could leave the
 * events built under one name and the story published under another. It has to stay above the
 * chapter() call, since that call runs while the module loads and a const cannot be read before
 * its own line has run.
 */
const NAME = '2_hoangdao'
/**
 * Both builders come from a single chapter() call, so the events below share one story name and
 * one tag without repeating them. They differ in what the player gets: scene takes a code, a text
 * and a single beat, while ask takes a code, a text and a list of options. Four events use scene,
 * namely hd_01_star, hd_04b_magpies, hd_08b_letter and hd_14_home, and the other twenty-one use
 * ask. The objects they return must have a code field, because the story's chain is read from it.
 */
const { scene, ask } = chapter(NAME, 'tag_story_hoangdao')

/**
 * These keepsakes are tied to the events only by their code strings, so a renamed code must also
 * change in the giveItems, removeItems and items lists that use it. hd_star comes from the opening
 * scene, is listed by one of the Crab's options and is taken back by the three good endings.
 * hd_horn comes from charging the Ram and hd_scales, displayed as a feather, from telling the
 * truth at the balance. Both matter at hd_09_scorpion, where one option lists the feather, one the
 * horn, and the remaining option is the reckless dash.
 */
const firstItems: ItemDef[] = [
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
 * Both of these come from hd_03b_market, on separate options of the same question, so one answer
 * there gives the lantern, the map or neither. The lantern is listed by an option in
 * hd_05b_meteors and again in hd_12b_fading, and the map by one in hd_07b_shadow. No beat removes
 * either of them, which is why the lantern can serve twice. Those three events also have options
 * that list no item, so a traveller who bought the ladle of Milky Way still has an answer to give.
 * Keep such an option when editing them.
 */
const moreItems: ItemDef[] = [
  {
    code: 'hd_lantern',
    type: 'State',
    group: 'grp_story',
    name: t('A moth-wing lantern', 'Chiếc đèn cánh bướm'),
  },
  { code: 'hd_map', type: 'State', group: 'grp_story', name: t('A map of the sky', 'Tấm bản đồ bầu trời') },
]

/**
 * Builds the last argument of a fatal beat, so the six deaths in this story differ only in their
 * epilogue. It covers just the 'Dead' item and the closing text; the caller still writes the {
 * heath: -100 } effect itself, as the comet, meteor, lion, shadow, scorpion and avalanche beats
 * do. The result has no weight key, so the odds are tuned on the surviving beat beside it: 3 for
 * the comet and meteors, 2 for the other four. It has no removeItems either, unlike the good
 * endings, which take hd_star away.
 */
const lostInTheSky = (en: string, vn: string) => ({ giveItems: ['Dead'], storyText: t(en, vn) })

/**
 * Joins the two lists into one new array for export, in the order star, horn, feather, lantern,
 * map. An item added to either list above is picked up without touching this line, but a third
 * list would have to be spread in here too. Spreading does not compare codes, so the same code in
 * both lists would simply appear twice. The copy is shallow: the entries are the same objects as
 * in the source lists, and changing one changes it in both places.
 */
export const hoangdaoItems: ItemDef[] = [...firstItems, ...moreItems]

/**
 * Array order is story order, because the chain below is mapped from it; the suffixes in the codes
 * sort nothing. The exception is the comet's surviving beat, whose next names 'hd_06_lion'.
 * Following it from hd_02b_comet passes over six events, hd_03_bull to hd_05b_meteors, and with
 * them the market, so that traveller reaches the Lion without lantern or map. Renaming the Lion's
 * event means changing that string too. Position also gives numbers their meaning: in hd_04_twins,
 * { smart: 8 } is the beat's effect, while { smart: 45 } belongs to the option. Endings sit in
 * hd_07b_shadow, hd_13b_stay and hd_14_home, the last needing no choice.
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
    'hd_01b_ladder',
    t(
      'The star is warm in your hands and getting dimmer. To give it back, you first have to get up there.',
      'Ngôi sao nằm ấm áp trong tay bạn và đang mờ dần. Muốn trả nó về, trước hết bạn phải lên được tới đó.',
    ),
    [
      opt(
        t('Walk up the moonbeam on the pond', 'Bước lên vệt trăng trên mặt ao'),
        beat(
          t('The moonbeam', 'Vệt trăng'),
          t(
            'It feels like walking on cold silk. Halfway up, the frogs below start to cheer.',
            'Cảm giác như đi trên dải lụa mát lạnh. Lên được nửa đường, lũ ếch dưới ao bắt đầu reo hò cổ vũ.',
          ),
          { happiness: 6 },
        ),
      ),
      opt(
        t('Ask the old owl the way', 'Hỏi đường bác cú già'),
        beat(
          t('The owl’s directions', 'Lời chỉ đường của bác cú'),
          t(
            '"Second cloud on the left, then straight on," says the owl, and pretends it was obvious. It works.',
            '"Đám mây thứ hai bên trái, rồi cứ thế đi thẳng," bác cú nói, ra vẻ chuyện ấy ai mà chẳng biết. Vậy mà đúng thật.',
          ),
          { smart: 5 },
        ),
      ),
      opt(
        t('Wish very hard', 'Ước thật mạnh'),
        beat(
          t('A wish', 'Điều ước'),
          t(
            'You squeeze your eyes shut and wish. When you open them, your feet are on a cloud and your nose is cold.',
            'Bạn nhắm chặt mắt và ước. Khi mở mắt ra, chân bạn đã đứng trên một đám mây, còn mũi thì lạnh buốt.',
          ),
          { happiness: 4, look: 2 },
        ),
      ),
    ],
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
    'hd_02b_comet',
    t(
      'A comet swings by, hissing like a kettle. "Hop on!" it calls. "I’m going straight to the Lion. Probably."',
      'Một ngôi sao chổi vút qua, xì xèo như ấm nước sôi. "Nhảy lên đi!" nó gọi. "Tớ đi thẳng tới nhà Sư Tử đây. Chắc thế."',
    ),
    [
      reckless(
        opt(t('Grab its burning tail and hang on', 'Túm lấy cái đuôi rực lửa của nó và bám chặt'), [
          beat(
            t('The shortcut', 'Đường tắt'),
            t(
              'You fly so fast that three whole houses blur past. Your hair smells singed for a week.',
              'Bạn bay nhanh đến mức ba cung trời vụt qua như một vệt mờ. Tóc bạn khét lẹt suốt một tuần.',
            ),
            { heath: -10, happiness: 8 },
            { next: 'hd_06_lion', weight: 3 },
          ),
          beat(
            t('Let go', 'Tuột tay'),
            t(
              'The tail is hotter than it looks. Your fingers open, and the sky is very, very wide.',
              'Cái đuôi nóng hơn vẻ ngoài của nó. Ngón tay bạn buông ra, và bầu trời thì rộng mênh mông.',
            ),
            { heath: -100 },
            lostInTheSky(
              'The comet came round again seventy-six years later, still apologising. On the night it passed, people on Earth saw one small star fall the wrong way, upwards.',
              'Bảy mươi sáu năm sau, ngôi sao chổi quay lại, vẫn còn rối rít xin lỗi. Đêm nó bay qua, người dưới mặt đất thấy một ngôi sao nhỏ rơi ngược, rơi lên trên.',
            ),
          ),
        ]),
      ),
      opt(
        t('Thank it and keep walking', 'Cảm ơn nó và đi tiếp'),
        beat(
          t('The slow way', 'Đường chậm'),
          t(
            'The comet shrugs its sparks and zooms off. The slow way, you decide, has better views.',
            'Ngôi sao chổi nhún nhún đám tia lửa rồi vụt đi. Bạn nghĩ đường chậm thì được ngắm cảnh đẹp hơn.',
          ),
          { smart: 3 },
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
    'hd_03b_market',
    t(
      'Between the Bull’s meadow and the Twins’ crossroads there is a night market, where moths sell lanterns and the Milky Way is sold by the ladle.',
      'Giữa đồng cỏ của Kim Ngưu và ngã ba của Song Tử có một phiên chợ đêm, nơi lũ bướm đêm bán đèn lồng và Dải Ngân Hà được đong bán từng muôi.',
    ),
    [
      opt(
        t('Trade your hair ribbon for a lantern', 'Đổi sợi ruy băng buộc tóc lấy một chiếc đèn'),
        beat(
          t('A moth-wing lantern', 'Chiếc đèn cánh bướm'),
          t(
            'The moth wraps the ribbon round its antenna, very pleased, and hands you a lantern made of its own old wings.',
            'Con bướm đêm quấn sợi ruy băng quanh râu, vô cùng đắc ý, rồi đưa bạn chiếc đèn làm từ chính đôi cánh cũ của nó.',
          ),
          { happiness: 4 },
          { giveItems: ['hd_lantern'] },
        ),
      ),
      opt(
        t('Trade a song for a map', 'Đổi một bài hát lấy tấm bản đồ'),
        beat(
          t('A map of the sky', 'Tấm bản đồ bầu trời'),
          t(
            'You sing the song your grandmother sings when it rains. The old mapmaker cries a little and gives you his best map.',
            'Bạn hát bài hát bà vẫn hát mỗi khi trời mưa. Ông lão vẽ bản đồ rơm rớm nước mắt và tặng bạn tấm bản đồ đẹp nhất của ông.',
          ),
          { smart: 4 },
          { giveItems: ['hd_map'] },
        ),
      ),
      opt(
        t('Spend your coin on a ladle of the Milky Way', 'Tiêu đồng xu vào một muôi Ngân Hà'),
        beat(
          t('Sweet and cold', 'Ngọt và mát lạnh'),
          t(
            'It tastes like milk and peppermint and a bit like snow. For an hour afterwards you glow faintly.',
            'Nó có vị như sữa, như bạc hà và hơi giống tuyết. Cả tiếng đồng hồ sau đó người bạn cứ sáng lấp lánh.',
          ),
          { happiness: 8, look: 2 },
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
  scene(
    'hd_04b_magpies',
    t(
      'The river of night is too wide to swim. While you stand on the bank wondering, a thousand magpies fly down and lock their wings together into a bridge.',
      'Dòng sông đêm rộng quá, không thể bơi qua. Trong lúc bạn đứng trên bờ băn khoăn, hàng nghìn con chim khách sà xuống, đan cánh vào nhau thành một cây cầu.',
    ),
    beat(
      t('The bridge of birds', 'Cây cầu chim'),
      t(
        'You cross on tiptoe, saying "sorry" and "thank you" at every step. On the far side the magpies scatter, chattering about how polite you were.',
        'Bạn nhón chân bước qua, mỗi bước lại nói "xin lỗi" và "cảm ơn". Sang đến bờ bên kia, lũ chim khách tản đi, ríu rít khen bạn thật lễ phép.',
      ),
      { happiness: 8 },
    ),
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
    'hd_05b_meteors',
    t(
      'A meteor shower sweeps across the road: bright pebbles of fire, falling everywhere at once.',
      'Một trận mưa sao băng quét ngang con đường: những viên sỏi lửa sáng rực rơi khắp nơi cùng một lúc.',
    ),
    [
      opt(
        t('Hold up the moth-wing lantern', 'Giơ cao chiếc đèn cánh bướm'),
        beat(
          t('Moths to a flame', 'Thiêu thân tìm lửa'),
          t(
            'The meteors swerve round the lantern’s soft light like moths, and you walk through untouched.',
            'Những ngôi sao băng uốn mình tránh quầng sáng dịu của chiếc đèn như lũ thiêu thân, và bạn bước qua không hề hấn gì.',
          ),
          { happiness: 6 },
        ),
        { items: ['hd_lantern'] },
      ),
      opt(
        t('Shelter under a cloud until it passes', 'Nấp dưới một đám mây chờ mưa tạnh'),
        beat(
          t('A damp wait', 'Chờ trong ẩm ướt'),
          t(
            'The cloud is wet and grumpy, and the shower lasts all night. You come out cold, but whole.',
            'Đám mây ướt sũng và khó tính, còn trận mưa kéo dài suốt đêm. Bạn chui ra, lạnh run nhưng lành lặn.',
          ),
          { heath: -8 },
        ),
      ),
      reckless(
        opt(t('Run through the falling fire', 'Lao qua màn lửa đang rơi'), [
          beat(
            t('Dodging stars', 'Né sao'),
            t(
              'Left, right, duck, jump. You come out the other side with a scorched sleeve and a grin.',
              'Trái, phải, cúi, nhảy. Bạn ra tới đầu bên kia với một bên tay áo cháy xém và nụ cười toe toét.',
            ),
            { heath: -6, happiness: 6 },
            { weight: 3 },
          ),
          beat(
            t('A direct hit', 'Trúng đích'),
            t('You never see the one that hits you.', 'Bạn chẳng kịp thấy viên sao băng nào trúng vào mình.'),
            { heath: -100 },
            lostInTheSky(
              'The shower ended at dawn. Where you fell there is now a small bright crater, and the moths bring it a lantern every night.',
              'Trận mưa sao băng tạnh lúc rạng đông. Nơi bạn ngã xuống giờ là một miệng hố nhỏ sáng lấp lánh, và đêm nào lũ bướm cũng mang tới đó một chiếc đèn.',
            ),
          ),
        ]),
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
      reckless(
        opt(t('Tiptoe past his jaws while he naps', 'Rón rén đi ngang hàm răng ngài lúc ngài ngủ trưa'), [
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
      ),
    ],
  ),
  ask(
    'hd_07_maiden',
    t(
      'The Maiden tends an endless garden. "Help me sort the seeds, and I’ll show you the shortcut."',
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
    'hd_07b_shadow',
    t(
      'On the road to the Scales, a shadow with no one to cast it steps out in front of you. "That light," it whispers. "I’ve been dark for so long. Give it to me."',
      'Trên đường tới cung Thiên Bình, một cái bóng chẳng thuộc về ai bước ra chặn trước mặt bạn. "Ánh sáng ấy," nó thì thầm. "Ta đã tối tăm lâu lắm rồi. Hãy cho ta."',
    ),
    [
      opt(
        t('Give the shadow the star', 'Trao ngôi sao cho cái bóng'),
        beat(
          t('A light for the dark', 'Ánh sáng cho bóng tối'),
          t(
            'The shadow holds the star against its chest. For the first time it has a face, and it is crying. It walks you all the way home.',
            'Cái bóng áp ngôi sao vào ngực. Lần đầu tiên nó có một gương mặt, và gương mặt ấy đang khóc. Nó đưa bạn về tận nhà.',
          ),
          { happiness: 10 },
          {
            giveItems: ['eventEnd_Good'],
            removeItems: ['hd_star'],
            storyText: t(
              'The star never went back to its place. But on the darkest nights, people say, a kind light walks the lanes of your village, and nobody who meets it is ever lost.',
              'Ngôi sao không bao giờ trở về chỗ cũ. Nhưng người ta kể rằng vào những đêm tối nhất, có một đốm sáng hiền lành đi dọc các con ngõ trong làng bạn, và chẳng ai gặp nó mà còn lạc đường.',
            ),
          },
        ),
      ),
      opt(
        t('Show the shadow a place on your map', 'Chỉ cho cái bóng một nơi trên bản đồ'),
        beat(
          t('The lighthouse', 'Ngọn hải đăng'),
          t(
            'Your map shows an old lighthouse of the sky with no keeper. The shadow bows, and hurries off to tend it.',
            'Tấm bản đồ có vẽ một ngọn hải đăng cũ trên trời chẳng ai trông coi. Cái bóng cúi chào, rồi vội vã đi tới đó giữ đèn.',
          ),
          { smart: 8, happiness: 4 },
        ),
        { items: ['hd_map'] },
      ),
      opt(
        t('Hide the star in your coat and walk on', 'Giấu ngôi sao vào áo và đi tiếp'),
        beat(
          t('Cold fingers', 'Những ngón tay lạnh'),
          t(
            'The shadow follows you for miles, cold fingers on your neck, until it gives up with a sigh.',
            'Cái bóng bám theo bạn hàng dặm, những ngón tay lạnh buốt chạm vào gáy, cho đến khi nó thở dài bỏ cuộc.',
          ),
          { heath: -8, happiness: -4 },
        ),
      ),
      reckless(
        opt(t('Fight the shadow for the star', 'Giành giật ngôi sao với cái bóng'), [
          beat(
            t('Light wins', 'Ánh sáng chiến thắng'),
            t(
              'The star flares in your fists and the shadow shrinks away into a thin grey line.',
              'Ngôi sao bừng sáng trong nắm tay bạn, và cái bóng co rúm lại thành một đường kẻ xám mảnh.',
            ),
            { heath: -10, happiness: 4 },
            { weight: 2 },
          ),
          beat(
            t('Swallowed', 'Bị nuốt chửng'),
            t(
              'The shadow is bigger than it looked. It folds over you like a blanket.',
              'Cái bóng lớn hơn vẻ ngoài của nó. Nó trùm lên bạn như một tấm chăn.',
            ),
            { heath: -100 },
            lostInTheSky(
              'The shadow kept the star, and you with it. On clear nights two lights can be seen near the Scales, very close together, as if one were holding the other’s hand.',
              'Cái bóng giữ lấy ngôi sao, và giữ cả bạn. Những đêm trời trong, người ta thấy hai đốm sáng gần cung Thiên Bình, sát bên nhau, như thể một đốm đang nắm tay đốm kia.',
            ),
          ),
        ]),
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
  scene(
    'hd_08b_letter',
    t(
      'Beyond the Scales stands a postbox made of moonstone. A sign says: "Letters home. Delivery in dreams."',
      'Qua khỏi cung Thiên Bình có một hòm thư làm bằng đá mặt trăng. Tấm biển ghi: "Thư gửi về nhà. Phát trong giấc mơ."',
    ),
    beat(
      t('Dear Mum', 'Mẹ ơi'),
      t(
        'You write that you are safe, that the Bull is nice, and that you are brushing your teeth. That night, far below, your mother smiles in her sleep.',
        'Bạn viết rằng bạn vẫn an toàn, rằng anh Kim Ngưu rất hiền, và bạn vẫn đánh răng đều đặn. Đêm ấy, ở tận dưới xa, mẹ bạn mỉm cười trong giấc ngủ.',
      ),
      { happiness: 8 },
    ),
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
      reckless(
        opt(t('Dash across the sand under her sting', 'Liều mạng chạy băng qua cát ngay dưới ngòi độc'), [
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
      ),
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
    'hd_10b_camp',
    t(
      'The Archer’s band makes camp on a cloud, and a fire of blue flames crackles in the middle.',
      'Đoàn người của Nhân Mã dựng trại trên một đám mây, giữa trại là đống lửa xanh lam lách tách cháy.',
    ),
    [
      opt(
        t('Learn the names of the stars', 'Học tên các vì sao'),
        beat(
          t('Star names', 'Tên các vì sao'),
          t(
            'An old centaur points them out one by one. Your own star, you learn, is called "the one that fell", and everyone is very fond of it.',
            'Một bác nhân mã già chỉ cho bạn từng ngôi một. Bạn biết được ngôi sao của mình có tên là "ngôi sao đã rơi", và ai cũng quý nó lắm.',
          ),
          { smart: 8 },
        ),
      ),
      opt(
        t('Tell them about Earth', 'Kể cho họ nghe về Trái Đất'),
        beat(
          t('Tales of Earth', 'Chuyện Trái Đất'),
          t(
            'They have never heard of rain, bicycles or noodles. You become the most popular guest the camp has ever had.',
            'Họ chưa từng nghe nói tới mưa, xe đạp hay mì sợi. Bạn trở thành vị khách được yêu mến nhất mà khu trại từng đón.',
          ),
          { happiness: 10 },
        ),
      ),
      opt(
        t('Sleep by the fire', 'Ngủ bên đống lửa'),
        beat(
          t('Blue warmth', 'Hơi ấm xanh lam'),
          t(
            'You sleep better than you have in weeks, and wake with a blanket someone tucked round you.',
            'Bạn ngủ ngon chưa từng thấy suốt mấy tuần qua, và tỉnh dậy với tấm chăn ai đó đã đắp cho mình.',
          ),
          { heath: 12 },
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
    'hd_11b_snow',
    t(
      'Snow starts to slide down the Goat’s mountain with a sound like a giant clearing its throat.',
      'Tuyết bắt đầu trượt xuống từ ngọn núi của Ma Kết, nghe như tiếng một gã khổng lồ đang tằng hắng.',
    ),
    [
      opt(
        t('Follow the goat tracks to the rocks', 'Theo dấu chân dê tới chỗ vách đá'),
        beat(
          t('Goat sense', 'Khôn như dê núi'),
          t(
            'Goats always know where the snow will not go. You wait behind the rocks while the mountain rumbles past.',
            'Dê núi lúc nào cũng biết tuyết sẽ không lở tới đâu. Bạn chờ sau vách đá trong lúc cả ngọn núi ầm ầm trôi qua.',
          ),
          { smart: 5 },
        ),
      ),
      opt(
        t('Dig a snow cave and wait', 'Đào hang tuyết và chờ'),
        beat(
          t('Snow cave', 'Hang tuyết'),
          t(
            'The cave holds. It is cold and very boring, and you count to ten thousand before you dig out.',
            'Cái hang trụ vững. Trong đó lạnh và chán vô cùng, bạn đếm tới mười nghìn mới đào đường chui ra.',
          ),
          { heath: -8 },
        ),
      ),
      reckless(
        opt(t('Ride the avalanche down on your coat', 'Ngồi lên áo khoác trượt theo tuyết lở'), [
          beat(
            t('Snow sledge', 'Xe trượt tuyết'),
            t(
              'It is the most frightening and the most wonderful thing you have ever done. You land in a drift at the bottom, laughing.',
              'Đó là điều đáng sợ nhất và cũng tuyệt vời nhất bạn từng làm. Bạn đáp xuống một đống tuyết dưới chân núi, cười ngặt nghẽo.',
            ),
            { happiness: 12, heath: -6 },
            { weight: 2 },
          ),
          beat(
            t('Buried', 'Vùi lấp'),
            t('The snow tumbles over you and does not stop.', 'Tuyết cuộn trùm lên bạn và không ngừng lại.'),
            { heath: -100 },
            lostInTheSky(
              'In spring the snow on the Goat’s mountain melted into a little stream that glows at night. The goats drink from it and grow wise.',
              'Mùa xuân, tuyết trên núi Ma Kết tan thành một dòng suối nhỏ sáng lấp lánh về đêm. Lũ dê uống nước suối ấy và trở nên khôn ngoan.',
            ),
          ),
        ]),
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
    'hd_12b_fading',
    t(
      'The star is flickering now, like a candle at the end of the night. It will not last much longer without help.',
      'Giờ thì ngôi sao chập chờn như ngọn nến lúc gần sáng. Nếu không ai giúp, nó sẽ chẳng cầm cự được bao lâu nữa.',
    ),
    [
      opt(
        t('Warm it with your own breath', 'Sưởi ấm nó bằng hơi thở của mình'),
        beat(
          t('A little of you', 'Một chút của bạn'),
          t(
            'Each breath makes you a bit more tired and the star a bit brighter. When you stop, it is glowing, and you are shivering.',
            'Mỗi hơi thở làm bạn mệt thêm một chút và ngôi sao sáng thêm một chút. Khi bạn dừng lại, nó đã rực sáng, còn bạn thì run lập cập.',
          ),
          { heath: -15, happiness: 8 },
        ),
      ),
      opt(
        t('Sing it your grandmother’s rain song', 'Hát cho nó nghe bài hát mưa của bà'),
        beat(
          t('The rain song', 'Bài hát mưa'),
          t(
            'The star likes the song. It steadies, and on the last verse it even hums along.',
            'Ngôi sao thích bài hát lắm. Nó sáng đều trở lại, và tới đoạn cuối còn ngân nga hát theo.',
          ),
          { happiness: 6 },
        ),
      ),
      opt(
        t('Light the moth-wing lantern beside it', 'Thắp chiếc đèn cánh bướm bên cạnh nó'),
        beat(
          t('Two lights', 'Hai ngọn đèn'),
          t(
            'The lantern’s flame leans towards the star and shares. The moth, wherever it is, would be proud.',
            'Ngọn lửa trong đèn nghiêng về phía ngôi sao và san sẻ ánh sáng. Con bướm đêm, dù đang ở đâu, hẳn sẽ tự hào lắm.',
          ),
          { happiness: 8 },
        ),
        { items: ['hd_lantern'] },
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
  ask(
    'hd_13b_stay',
    t(
      'At the edge of the last house, the twelve signs are waiting for you. "There’s a place up here for someone like you," says the Ram. "If you want it."',
      'Ở rìa cung cuối cùng, mười hai chòm sao đang chờ bạn. "Trên này có một chỗ dành cho người như em," Bạch Dương nói. "Nếu em muốn."',
    ),
    [
      opt(
        t('Thank them, and go home to your family', 'Cảm ơn họ, rồi về với gia đình'),
        beat(
          t('Home first', 'Nhà là trên hết'),
          t(
            'The Twins hug you from both sides at once. "We knew you’d say that," they say together.',
            'Song Tử ôm chầm lấy bạn từ hai bên cùng một lúc. "Bọn anh biết em sẽ nói vậy mà," cả hai đồng thanh.',
          ),
          { happiness: 8 },
        ),
      ),
      opt(
        t('Stay, and become a star yourself', 'Ở lại, và trở thành một vì sao'),
        beat(
          t('The thirteenth light', 'Ngọn đèn thứ mười ba'),
          t(
            'You set the fallen star in its place, and then, very gently, take the place beside it.',
            'Bạn đặt ngôi sao rơi về đúng chỗ của nó, rồi thật nhẹ nhàng, ngồi vào khoảng trống ngay bên cạnh.',
          ),
          { happiness: 10 },
          {
            giveItems: ['eventEnd_Good'],
            removeItems: ['hd_star'],
            storyText: t(
              'There are two small stars now where there used to be one. Your family looks up at them every night, and every night the smaller one winks first.',
              'Giờ đây, nơi từng chỉ có một ngôi sao nhỏ nay đã có hai. Đêm nào gia đình bạn cũng ngước nhìn lên, và đêm nào ngôi sao nhỏ hơn cũng nháy mắt trước.',
            ),
          },
        ),
      ),
      opt(
        t('Ask for one more night to look around', 'Xin thêm một đêm để ngắm nhìn'),
        beat(
          t('One more night', 'Thêm một đêm'),
          t(
            'They give you one more night, and you spend it lying on your back on a cloud, trying to remember everything.',
            'Họ cho bạn thêm một đêm, và bạn nằm ngửa trên một đám mây suốt đêm ấy, cố nhớ cho bằng hết mọi thứ.',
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
 * The chain is computed once at load from the finished event array, so inserting, moving or
 * renaming an event updates it with no second list to maintain. It holds codes only, 25 of them
 * from hd_01_star to hd_14_home, which is why the event objects are exported separately. The
 * comet's jump does not show in it, since that lives on the beat. In birthText a single asterisk
 * divides a short heading from the sentence after it, in both languages; keep it in the same
 * position when rewording or translating. The unit is a house, though the chain also counts the
 * stops between houses.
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
