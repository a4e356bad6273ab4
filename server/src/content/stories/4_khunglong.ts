// The age of giants: a small feathered dinosaur trying to live long enough to matter, in a world
// of fern forests, tyrants and a star that keeps growing.
import type { EventDef, ItemDef, StoryDef } from '../types'
import { opt, t } from '../helpers'
import { beat, chapter } from './story_helpers'

/**
 * The value is read twice, by chapter() below and by the name field of khunglongStory, and both
 * must carry the identical string for events and story to match. The constant is local to the
 * module and not exported, so the same identifier NAME can be used in another story's module
 * without a clash; the string itself is what has to differ between stories. The kl_ prefix on the
 * codes is not derived from it, and neither is the tag, so those stay put when this value changes.
 */
const NAME = '4_khunglong'
/**
 * Choosing between the two builders decides whether the player has a say. scene suits fixed turns
 * such as kl_06_feathers, where one beat gives everybody the same result, and ask suits
 * kl_05_river, where the options differ in risk. An opt takes a label, its outcome and,
 * optionally, a condition as third argument: { smart: 30 } for the floating log, or { items:
 * ['kl_flock'] } for the shared hunt. A condition placed inside the beat would instead read as a
 * stat change, so it matters which closing bracket it follows.
 */
const { scene, ask } = chapter(NAME, 'tag_story_khunglong')

/**
 * The two codes are earned differently. kl_feathers is granted by kl_06_feathers, a scene with a
 * single outcome, so going through that chapter is enough to hold it. kl_flock depends on choosing
 * to join in kl_07_flock. Later, kl_08_hunger asks for the flock, kl_09_volcano for the feathers,
 * and flying north in kl_13_impact for both, so there the flock is what really separates one
 * player from another. Turning kl_06 into a choice, or moving it behind kl_09, would change who
 * can glide over the fire.
 */
export const khunglongItems: ItemDef[] = [
  { code: 'kl_feathers', type: 'State', group: 'grp_story', name: t('Flight feathers', 'Lông bay') },
  { code: 'kl_flock', type: 'State', group: 'grp_story', name: t('A flock', 'Một bầy đàn') },
]

/**
 * No beat here sets next, so array order alone carries the plot and options must converge:
 * kl_10_mate yields an egg or a nest even when you keep away, because kl_11_chicks hatches your
 * eggs. Fatal beats pair heath -100 with the Dead item and their own storyText; keep the three
 * together. Where outcomes are rolled, weight usually favours survival, but in kl_13_impact the
 * guardian's death carries weight 2. Only kl_06_feathers raises look, by 10, ahead of the 40 asked
 * for the dance: from story events alone, 30 at the start gets there and 29 does not.
 */
export const khunglongEvents: EventDef[] = [
  scene(
    'kl_01_hatch',
    t(
      'Crack. Crack. Light pours in. You push your little snout through the shell into a warm nest of ferns.',
      'Rắc. Rắc. Ánh sáng tràn vào. Bạn thò cái mõm bé xíu qua lớp vỏ trứng, chui ra giữa tổ dương xỉ ấm áp.',
    ),
    beat(
      t('Hatching day', 'Ngày phá vỏ'),
      t(
        'You are small, fluffy and very hungry. Four siblings squeak beside you.',
        'Bạn bé xíu, lông tơ mềm mại và đói meo. Bốn anh chị em ríu rít bên cạnh.',
      ),
      { happiness: 8 },
    ),
  ),
  ask(
    'kl_02_beetle',
    t(
      'Your mother drops a fat beetle into the nest. Five hungry mouths, one beetle.',
      'Mẹ thả một con bọ cánh cứng béo múp xuống tổ. Năm cái miệng đói, chỉ một con bọ.',
    ),
    [
      opt(
        t('Fight for it', 'Tranh giành'),
        beat(
          t('Biggest bite', 'Miếng to nhất'),
          t(
            'You shove your siblings aside and gulp it down. You grow fast.',
            'Bạn gạt anh chị em sang một bên và nuốt chửng. Bạn lớn nhanh như thổi.',
          ),
          { heath: 8, happiness: -2 },
        ),
      ),
      opt(
        t('Share it', 'Chia nhau'),
        beat(
          t('Nest mates', 'Anh em cùng tổ'),
          t(
            'Everyone gets a crunchy leg. Your siblings snuggle close to you at night.',
            'Ai cũng có một cái chân giòn rụm. Đêm đến anh chị em nép sát vào bạn.',
          ),
          { happiness: 8 },
        ),
      ),
      opt(
        t('Wander off to hunt alone', 'Lẻn đi săn một mình'),
        beat(
          t('First hunt', 'Cuộc săn đầu tiên'),
          t(
            'You catch a slow moth all by yourself. It tastes of victory.',
            'Bạn tự mình bắt được một con bướm đêm chậm chạp. Nó có vị của chiến thắng.',
          ),
          { smart: 6 },
        ),
      ),
    ],
  ),
  scene(
    'kl_03_lesson',
    t(
      'Your mother teaches you the first rule of the forest: when the ground shakes, hide in the ferns and do not move.',
      'Mẹ dạy bạn quy tắc đầu tiên của khu rừng: khi mặt đất rung chuyển, hãy nấp vào bụi dương xỉ và đừng nhúc nhích.',
    ),
    beat(
      t('The first rule', 'Quy tắc đầu tiên'),
      t(
        'You practise hiding until you can vanish in a heartbeat.',
        'Bạn tập trốn cho đến khi có thể biến mất trong một nhịp tim.',
      ),
      { smart: 4 },
    ),
  ),
  ask(
    'kl_04_tyrant',
    t(
      'Thud. Thud. THUD. The ground shakes. A tyrant the size of a hill pushes through the trees, sniffing.',
      'Thình. Thình. THÌNH. Mặt đất rung chuyển. Một con bạo chúa to như quả đồi rẽ cây bước tới, khịt khịt đánh hơi.',
    ),
    [
      opt(
        t('Hide in the ferns', 'Nấp vào bụi dương xỉ'),
        beat(
          t('Still as stone', 'Lặng như đá'),
          t(
            'Its huge foot lands a hand’s width from your tail. Then it is gone.',
            'Bàn chân khổng lồ của nó đáp xuống cách đuôi bạn chỉ một gang tay. Rồi nó bỏ đi.',
          ),
          { happiness: 2 },
        ),
      ),
      opt(
        t('Run as fast as you can', 'Chạy thục mạng'),
        [
          beat(
            t('Too fast to catch', 'Nhanh như gió'),
            t(
              'You zigzag between the trunks. The giant loses interest.',
              'Bạn chạy ngoằn ngoèo giữa những thân cây. Gã khổng lồ mất hứng.',
            ),
            { heath: 4 },
            { weight: 3 },
          ),
          beat(
            t('Too slow', 'Quá chậm'),
            t(
              'A shadow falls over you, and then there is nothing at all.',
              'Một cái bóng đổ xuống người bạn, và rồi chẳng còn gì nữa.',
            ),
            { heath: -100 },
            {
              giveItems: ['Dead'],
              storyText: t(
                'You were small and quick, but the forest was old and hungry. Your siblings grew up remembering the one who ran, and they always hid in the ferns.',
                'Bạn nhỏ bé và nhanh nhẹn, nhưng khu rừng thì già cỗi và đói khát. Anh chị em bạn lớn lên vẫn nhớ về đứa đã bỏ chạy, và từ đó luôn nấp vào bụi dương xỉ.',
              ),
            },
          ),
        ],
        { heath: 40 },
      ),
      opt(
        t('Lure it away from the nest', 'Dụ nó ra xa tổ'),
        beat(
          t('A brave decoy', 'Mồi nhử dũng cảm'),
          t(
            'You squeak and dash into the swamp. The tyrant follows, gets stuck in the mud, and your family is safe.',
            'Bạn kêu chí chóe rồi lao vào đầm lầy. Con bạo chúa đuổi theo, sa lầy, và cả nhà bạn được an toàn.',
          ),
          { heath: -6, happiness: 10 },
        ),
        { smart: 40 },
      ),
    ],
  ),
  ask(
    'kl_05_river',
    t(
      'A drought dries the forest. Food lies on the far side of a wide brown river where long-snouted beasts lurk.',
      'Hạn hán làm khu rừng khô cằn. Thức ăn nằm ở bờ bên kia của con sông rộng màu nâu, nơi những con thú mõm dài đang rình rập.',
    ),
    [
      opt(t('Swim across', 'Bơi qua sông'), [
        beat(
          t('Across the river', 'Qua sông'),
          t(
            'You paddle furiously and scramble up the far bank.',
            'Bạn quẫy đạp điên cuồng và bò lên được bờ bên kia.',
          ),
          { heath: -4 },
          { weight: 3 },
        ),
        beat(
          t('The river beast', 'Quái vật dưới sông'),
          t(
            'Two yellow eyes rise from the water beside you.',
            'Hai con mắt vàng khè nổi lên mặt nước ngay cạnh bạn.',
          ),
          { heath: -100 },
          {
            giveItems: ['Dead'],
            storyText: t(
              'The brown river kept its secret. On the far bank, the first rain of the season fell on ferns you never reached, and new eggs hatched in the shade.',
              'Dòng sông nâu giữ kín bí mật của nó. Ở bờ bên kia, cơn mưa đầu mùa rơi xuống những bụi dương xỉ bạn chưa kịp tới, và những quả trứng mới nở ra dưới bóng râm.',
            ),
          },
        ),
      ]),
      opt(
        t('Ride a floating log', 'Cưỡi một khúc gỗ trôi'),
        beat(
          t('Log rider', 'Kẻ cưỡi gỗ'),
          t(
            'You balance on a log and drift across like a tiny captain.',
            'Bạn giữ thăng bằng trên khúc gỗ và trôi sang như một thuyền trưởng tí hon.',
          ),
          { smart: 4, happiness: 4 },
        ),
        { smart: 30 },
      ),
      opt(
        t('Walk between the long-necks’ legs', 'Đi giữa những cái chân của đàn cổ dài'),
        beat(
          t('Among giants', 'Giữa những người khổng lồ'),
          t(
            'A herd of long-necked giants wades across. You trot safely in their shadow.',
            'Một đàn khủng long cổ dài lội qua sông. Bạn lon ton đi an toàn dưới bóng chúng.',
          ),
          { happiness: 6 },
        ),
      ),
    ],
  ),
  scene(
    'kl_06_feathers',
    t(
      'Your fluff falls away. Underneath, long bright feathers are growing along your arms.',
      'Lớp lông tơ rụng dần. Bên dưới, những chiếc lông dài óng ánh mọc dọc theo hai cánh tay bạn.',
    ),
    beat(
      t('Flight feathers', 'Lông bay'),
      t(
        'You flap, hop and glide a whole three metres. The future feels very wide.',
        'Bạn vỗ cánh, nhảy lên và lượn được trọn ba mét. Tương lai bỗng rộng mở vô cùng.',
      ),
      { look: 10, happiness: 6 },
      { giveItems: ['kl_feathers'] },
    ),
  ),
  ask(
    'kl_07_flock',
    t(
      'A flock of feathered hunters like you passes through the valley, calling to one another.',
      'Một bầy thợ săn có lông vũ giống bạn băng qua thung lũng, gọi nhau inh ỏi.',
    ),
    [
      opt(
        t('Join the flock', 'Nhập bầy'),
        beat(
          t('One of many', 'Một thành viên của bầy'),
          t(
            'They accept you after a lot of head-bobbing. Hunting together is easier.',
            'Sau một hồi gật gù chào hỏi, cả bầy chấp nhận bạn. Săn mồi cùng nhau dễ hơn nhiều.',
          ),
          { happiness: 8 },
          { giveItems: ['kl_flock'] },
        ),
      ),
      opt(
        t('Stay on your own', 'Sống một mình'),
        beat(
          t('Lone hunter', 'Thợ săn đơn độc'),
          t(
            'You learn every burrow and berry bush in the valley.',
            'Bạn thuộc lòng mọi hang hốc và bụi quả mọng trong thung lũng.',
          ),
          { smart: 6 },
        ),
      ),
    ],
  ),
  ask(
    'kl_08_hunger',
    t(
      'Hungry days. You find a nest of huge eggs belonging to a horned giant. The parent is nowhere to be seen.',
      'Những ngày đói kém. Bạn tìm thấy một ổ trứng khổng lồ của loài khủng long có sừng. Chẳng thấy bố mẹ chúng đâu.',
    ),
    [
      opt(t('Steal an egg', 'Trộm một quả trứng'), [
        beat(
          t('A feast', 'Bữa tiệc'),
          t(
            'You roll an egg into the bushes and eat well for days.',
            'Bạn lăn một quả trứng vào bụi rậm và no nê mấy ngày liền.',
          ),
          { heath: 8 },
          { weight: 2 },
        ),
        beat(
          t('The horned parent', 'Bố mẹ có sừng'),
          t(
            'The parent charges out of nowhere. A horn grazes your side.',
            'Con khủng long mẹ lao ra không biết từ đâu. Chiếc sừng sượt qua sườn bạn.',
          ),
          { heath: -25 },
        ),
      ]),
      opt(
        t('Eat the red berries nearby', 'Ăn mấy quả mọng đỏ gần đó'),
        beat(
          t('Sour berries', 'Quả chua'),
          t(
            'They are sour and give you a tummy ache, but they keep you going.',
            'Chúng chua lè và làm bạn đau bụng, nhưng cũng giúp bạn cầm cự.',
          ),
          { heath: -3, happiness: -2 },
        ),
      ),
      opt(
        t('Hunt with the flock', 'Đi săn cùng bầy'),
        beat(
          t('Shared hunt', 'Cuộc săn chung'),
          t(
            'Together you catch a plump lizard. Everybody eats.',
            'Cả bầy cùng bắt được một con thằn lằn béo. Ai cũng được ăn.',
          ),
          { heath: 6, happiness: 4 },
        ),
        { items: ['kl_flock'] },
      ),
    ],
  ),
  ask(
    'kl_09_volcano',
    t(
      'The mountain at the edge of the world explodes. Ash darkens the sky and rivers of fire roll down the slopes.',
      'Ngọn núi nơi tận cùng thế giới phun trào. Tro bụi phủ đen bầu trời và những dòng sông lửa cuồn cuộn đổ xuống sườn núi.',
    ),
    [
      opt(
        t('Glide over the fire', 'Lượn qua biển lửa'),
        beat(
          t('On the wind', 'Cưỡi gió'),
          t(
            'You leap from a cliff and the hot wind lifts you over the flames.',
            'Bạn nhảy khỏi vách đá và luồng gió nóng nâng bạn bay qua ngọn lửa.',
          ),
          { happiness: 10, heath: -3 },
        ),
        { items: ['kl_feathers'] },
      ),
      opt(
        t('Run to the sea', 'Chạy ra biển'),
        beat(
          t('The long run', 'Cuộc chạy dài'),
          t(
            'You run a day and a night and collapse on the cool sand.',
            'Bạn chạy một ngày một đêm rồi ngã gục trên bãi cát mát lạnh.',
          ),
          { heath: -12 },
        ),
      ),
      opt(t('Hide in a cave', 'Trốn vào hang'), [
        beat(
          t('Safe in the dark', 'An toàn trong bóng tối'),
          t(
            'The cave shelters you until the ash settles.',
            'Hang đá che chở bạn cho đến khi tro bụi lắng xuống.',
          ),
          { heath: -5 },
          { weight: 2 },
        ),
        beat(
          t('The ash', 'Tro bụi'),
          t(
            'The ash pours in and the air grows thick and hot.',
            'Tro bụi tràn vào, không khí đặc quánh và nóng bỏng.',
          ),
          { heath: -100 },
          {
            giveItems: ['Dead'],
            storyText: t(
              'Millions of years later, a girl with a small brush uncovered a delicate skeleton curled up in a cave, feathers pressed into the stone like a drawing. She called it beautiful, and she was right.',
              'Hàng triệu năm sau, một cô bé cầm chiếc bàn chải nhỏ đã làm lộ ra một bộ xương mảnh mai cuộn tròn trong hang, những chiếc lông in hằn vào đá như một bức vẽ. Cô bé bảo nó thật đẹp, và cô bé nói đúng.',
            ),
          },
        ),
      ]),
    ],
  ),
  ask(
    'kl_10_mate',
    t(
      'Spring returns. In a clearing, another of your kind is dancing with spread feathers.',
      'Mùa xuân trở lại. Giữa một khoảng rừng trống, một con cùng loài với bạn đang xòe lông nhảy múa.',
    ),
    [
      opt(
        t('Dance your best dance', 'Nhảy điệu đẹp nhất của bạn'),
        beat(
          t('The dance', 'Vũ điệu'),
          t(
            'You bob, spin and flash your feathers. They dance back.',
            'Bạn gật gù, xoay tròn và khoe bộ lông óng ánh. Người kia nhảy đáp lại.',
          ),
          { happiness: 12 },
        ),
        { look: 40 },
      ),
      opt(
        t('Build the finest nest', 'Xây chiếc tổ đẹp nhất'),
        beat(
          t('The nest', 'Chiếc tổ'),
          t(
            'You weave ferns and moss into a nest so fine that it wins their heart.',
            'Bạn đan dương xỉ và rêu thành chiếc tổ đẹp đến mức chinh phục được trái tim người kia.',
          ),
          { happiness: 10, smart: 2 },
        ),
      ),
      opt(
        t('Keep to yourself', 'Giữ khoảng cách'),
        beat(
          t('Alone in spring', 'Một mình giữa mùa xuân'),
          t(
            'You watch from the ferns. Later, you find they left an egg in your old nest anyway.',
            'Bạn ngắm từ bụi dương xỉ. Sau đó, bạn thấy người kia vẫn để lại một quả trứng trong tổ cũ của bạn.',
          ),
          { happiness: 3 },
        ),
      ),
    ],
  ),
  scene(
    'kl_11_chicks',
    t(
      'Your eggs hatch. Tiny fluffy faces squeak at you.',
      'Những quả trứng nở ra. Những khuôn mặt bé xíu lông tơ ríu rít gọi bạn.',
    ),
    beat(
      t('The next generation', 'Thế hệ tiếp theo'),
      t(
        'You teach them the first rule: when the ground shakes, hide in the ferns.',
        'Bạn dạy chúng quy tắc đầu tiên: khi mặt đất rung chuyển, hãy nấp vào bụi dương xỉ.',
      ),
      { happiness: 12 },
    ),
  ),
  scene(
    'kl_12_star',
    t(
      'A new star appears in the night sky. Each night it grows brighter, until it shines even at noon.',
      'Một ngôi sao mới xuất hiện trên bầu trời đêm. Mỗi đêm nó lại sáng hơn, đến mức giữa trưa vẫn rực rỡ.',
    ),
    beat(
      t('The new star', 'Ngôi sao mới'),
      t(
        'The giants grow restless. Birds of every kind fly north without stopping.',
        'Những gã khổng lồ trở nên bồn chồn. Chim chóc đủ loài bay mãi về phương bắc không ngừng nghỉ.',
      ),
      { happiness: -6, smart: 3 },
    ),
  ),
  ask(
    'kl_13_impact',
    t(
      'The star falls. The sky turns white, then red. The ground heaves like the sea.',
      'Ngôi sao rơi xuống. Bầu trời trắng xóa, rồi đỏ rực. Mặt đất cuộn lên như sóng biển.',
    ),
    [
      opt(
        t('Dig a burrow with your chicks', 'Đào hang cùng bầy con'),
        beat(
          t('Underground', 'Dưới lòng đất'),
          t(
            'You dig deep under the roots and huddle together while the world burns above.',
            'Bạn đào sâu dưới những rễ cây, cả nhà nép vào nhau trong lúc thế giới bên trên bốc cháy.',
          ),
          { heath: -15, happiness: 4 },
        ),
      ),
      opt(
        t('Fly north with the flock', 'Bay về phương bắc cùng bầy'),
        beat(
          t('Northward', 'Về phương bắc'),
          t(
            'Wing to wing, you fly through smoke and storm towards the cold lands.',
            'Sát cánh bên nhau, cả bầy bay xuyên khói và bão về vùng đất lạnh.',
          ),
          { heath: -10, happiness: 6 },
        ),
        { items: ['kl_feathers', 'kl_flock'] },
      ),
      opt(t('Stand guard over the nest', 'Đứng canh giữ tổ'), [
        beat(
          t('Singed but standing', 'Cháy sém mà vẫn đứng vững'),
          t(
            'Fire rains around you, but you do not move. When it passes, your feathers are singed and your chicks are safe beneath you.',
            'Lửa trút xuống quanh bạn, nhưng bạn không nhúc nhích. Khi lửa qua đi, lông bạn cháy sém còn bầy con vẫn an toàn bên dưới.',
          ),
          { heath: -30, happiness: 10 },
        ),
        beat(
          t('The guardian', 'Người canh giữ'),
          t(
            'You spread your wings over the nest and do not move.',
            'Bạn dang rộng đôi cánh che trên tổ và không nhúc nhích.',
          ),
          { heath: -100 },
          {
            giveItems: ['Dead'],
            storyText: t(
              'When the fires passed, three small chicks crawled out from under a pair of outstretched wings. They grew up in a strange new world, and they never forgot who had sheltered them.',
              'Khi lửa tắt, ba chú chim non bò ra từ dưới đôi cánh đang dang rộng. Chúng lớn lên trong một thế giới mới lạ, và chẳng bao giờ quên ai đã che chở cho mình.',
            ),
            weight: 2,
          },
        ),
      ]),
    ],
  ),
  scene(
    'kl_14_dawn',
    t(
      'After a long grey winter, the sun comes back. The giants are gone. Small green things sprout from the ash.',
      'Sau một mùa đông xám xịt dài đằng đẵng, mặt trời đã trở lại. Những gã khổng lồ không còn nữa. Những mầm xanh nhỏ bé nhú lên từ tro tàn.',
    ),
    beat(
      t('The survivors', 'Những kẻ sống sót'),
      t(
        'Your family sings from the branches of a young tree. It is the first birdsong the world has ever heard.',
        'Cả nhà bạn cất tiếng hót trên cành một cây non. Đó là tiếng chim hót đầu tiên mà thế giới từng nghe.',
      ),
      { happiness: 20 },
      {
        giveItems: ['eventEnd_Good'],
        storyText: t(
          'The age of giants ended, but yours did not. Your children’s children learned to fly higher, sing sweeter and build nests in every corner of the world. Next time a sparrow lands on your windowsill, say hello: it is family.',
          'Thời đại của những gã khổng lồ khép lại, nhưng thời đại của bạn thì không. Con cháu bạn học cách bay cao hơn, hót hay hơn và làm tổ ở mọi góc của thế giới. Lần tới khi một chú chim sẻ đậu bên bậu cửa sổ, hãy chào nó: đó là người nhà đấy.',
        ),
      },
    ),
  ),
]

/**
 * With no jumps in the events, chain gives the full route: fourteen codes from kl_01_hatch to
 * kl_14_dawn. kl_14_dawn has to remain last, since its beat hands out eventEnd_Good and the
 * closing storyText. Reordering the events array reorders the story, and nothing else needs
 * editing. startAge 0 is a real age and not a blank, so code reading it should compare with
 * undefined instead of testing for truth. birthText shows the egg still trembling, which is why
 * the first chapter can open with the shell cracking; its asterisk splits heading from body in
 * both languages.
 */
export const khunglongStory: StoryDef = {
  name: NAME,
  caption: t('The Age of Giants', 'Thời đại Khổng lồ'),
  description: t(
    'Hatch as a small feathered dinosaur in a world of tyrants, volcanoes and a star that keeps growing. Survive long enough, and your children may inherit the sky.',
    'Nở ra là một chú khủng long nhỏ có lông vũ giữa thế giới của bạo chúa, núi lửa và một ngôi sao cứ lớn dần. Hãy sống sót đủ lâu, biết đâu con cháu bạn sẽ được thừa hưởng cả bầu trời.',
  ),
  unit: t('season', 'mùa'),
  medalRequirement: 5,
  // An egg at the start: the chapters follow one dinosaur's whole life.
  startAge: 0,
  characterName: t('Dino', 'Bé Khủng Long'),
  birthText: t(
    'The egg*In a warm nest of ferns, under your mother’s feathers, a small speckled egg begins to tremble.',
    'Quả trứng*Trong chiếc tổ dương xỉ ấm áp, dưới lớp lông của mẹ, một quả trứng lốm đốm nhỏ bắt đầu rung rinh.',
  ),
  chain: khunglongEvents.map((event) => event.code),
}
