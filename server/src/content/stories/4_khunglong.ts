// The age of giants: a small feathered dinosaur trying to live long enough to matter, in a world
// of fern forests, tyrants and a star that keeps growing.
import type { EventDef, ItemDef, StoryDef } from '../types'
import { opt, t } from '../helpers'
import { beat, chapter, reckless } from './story_helpers'

/**
 * Serves as both the first argument to chapter and the name of the exported StoryDef, so the
 * events and the story that owns them carry the same identifier. Change it here and both follow;
 * writing the literal separately in either place would let the two drift apart.
 */
const NAME = '4_khunglong'
/**
 * chapter is called once with the story name and tag, so the event entries below don't repeat
 * either. A scene takes a code, a text and a single beat, for moments without a choice; an ask
 * takes a code, a text and an array of options. Both are const bindings used while the events
 * array is being built at module load, so this line has to stay above that array, or loading would
 * throw a ReferenceError.
 */
const { scene, ask } = chapter(NAME, 'tag_story_khunglong')

/**
 * State items that carry an earlier choice forward to later options. kl_feathers comes from the
 * kl_06_feathers scene and is listed by options in kl_09_volcano, kl_12b_island and kl_13_impact.
 * kl_flock comes from joining in kl_07_flock and is listed in kl_08_hunger and kl_13_impact.
 * kl_seabirds comes only from watching the birds in kl_06b_flight and is listed in kl_12b_island.
 * The codes are repeated as string literals in giveItems and items, so renaming one means editing
 * each of those places too. The events also give Dead and eventEnd_Good, which are not declared in
 * this array.
 */
export const khunglongItems: ItemDef[] = [
  { code: 'kl_feathers', type: 'State', group: 'grp_story', name: t('Flight feathers', 'Lông bay') },
  { code: 'kl_flock', type: 'State', group: 'grp_story', name: t('A flock', 'Một bầy đàn') },
  {
    code: 'kl_seabirds',
    type: 'State',
    group: 'grp_story',
    name: t('Friends of the sea birds', 'Bạn của đàn chim biển'),
  },
]

/**
 * Array order is story order, because the chain below is built from it. A next on a beat names a
 * later event: the kl_01b_siblings beat with next 'kl_02b_rain' points past kl_02_beetle, and
 * kl_04b_lost and kl_07b_rival likewise point past one entry. An event inserted between such a
 * pair falls inside the skipped stretch. Each ask has at least one option with no third argument,
 * so a choice exists that lists no stat or item. Beats with heath -100 also give Dead, carry a
 * storyText and sit inside reckless; the two eventEnd_Good beats have a storyText as well.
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
    'kl_01b_siblings',
    t(
      'A fat cricket lands in the nest. Five mouths open at once.',
      'Một con dế béo múp nhảy vào tổ. Năm cái miệng cùng há ra một lúc.',
    ),
    [
      opt(
        t('Share it with the smallest', 'Nhường cho đứa bé nhất'),
        beat(
          t('The smallest', 'Đứa bé nhất'),
          t(
            'The runt of the nest gobbles it and falls asleep on your tail. From then on it follows you everywhere.',
            'Đứa út trong tổ nuốt chửng con dế rồi ngủ lăn ra trên đuôi bạn. Từ đó nó đi đâu cũng lẽo đẽo theo bạn.',
          ),
          { happiness: 8 },
        ),
      ),
      opt(
        t('Grab it first', 'Vồ lấy trước'),
        beat(
          t('First come, first fed', 'Nhanh tay thì được'),
          t(
            'You are the fastest beak in the nest. Your siblings sulk, but you grow a little faster.',
            'Bạn là cái mỏ nhanh nhất trong tổ. Anh chị em bạn hờn dỗi, nhưng bạn lớn nhanh hơn một chút.',
          ),
          { heath: 6, happiness: -2 },
        ),
      ),
      opt(
        t('Watch how it jumps', 'Quan sát cách nó nhảy'),
        beat(
          t('A little scientist', 'Nhà khoa học tí hon'),
          t(
            'While the others squabble, you learn exactly how far a cricket can jump. It will be useful one day.',
            'Trong lúc cả bọn tranh giành, bạn học được chính xác một con dế nhảy xa được bao nhiêu. Sẽ có ngày điều đó có ích.',
          ),
          { smart: 6 },
          { next: 'kl_02b_rain' },
        ),
      ),
    ],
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
    'kl_02b_rain',
    t(
      'Your first storm. The sky roars, water falls out of it in buckets, and your fluff sticks to you like wet moss.',
      'Cơn bão đầu đời. Bầu trời gầm vang, nước trút xuống như thác, lông tơ của bạn bết lại như rêu ướt.',
    ),
    beat(
      t('The shake', 'Cú rũ lông'),
      t(
        'Your mother shows you how to shake from nose to tail. You practise until you fall over, and then you practise lying down.',
        'Mẹ dạy bạn cách rũ lông từ mũi tới đuôi. Bạn tập mãi cho đến khi ngã lăn quay, rồi lại tập luôn cả nằm.',
      ),
      { happiness: 6, heath: 2 },
    ),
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
    'kl_03b_shadow',
    t(
      'A leathery shadow sweeps over the nest: a flying reptile, circling lower and lower.',
      'Một cái bóng cánh da quét qua tổ: một con bò sát biết bay đang lượn vòng, mỗi lúc một thấp.',
    ),
    [
      opt(
        t('Shriek for your mother', 'Kêu thét gọi mẹ'),
        beat(
          t('Mother comes', 'Mẹ tới'),
          t(
            'Your mother comes crashing through the ferns, all claws and fury. The shadow decides to hunt somewhere else.',
            'Mẹ bạn lao ào qua bụi dương xỉ, móng vuốt giương lên, giận dữ ngút trời. Cái bóng quyết định đi săn chỗ khác.',
          ),
          { happiness: 4 },
        ),
      ),
      opt(
        t('Lead your siblings under the fallen log', 'Dẫn anh chị em chui xuống gầm khúc gỗ đổ'),
        beat(
          t('Under the log', 'Dưới gầm khúc gỗ'),
          t(
            'Five fluffballs squeezed into a space meant for two. The shadow circles, gives up, and leaves.',
            'Năm cục bông xù chen chúc trong chỗ chỉ vừa cho hai. Cái bóng lượn mấy vòng, chán, rồi bỏ đi.',
          ),
          { smart: 5, happiness: 3 },
        ),
      ),
      opt(
        t('Freeze and hope', 'Đứng im và cầu may'),
        beat(
          t('Too close', 'Trong gang tấc'),
          t(
            'Claws rake the nest and miss you by a feather. You shake for the rest of the day.',
            'Những móng vuốt cào qua tổ, trượt bạn đúng một sợi lông. Bạn run lẩy bẩy cả ngày hôm đó.',
          ),
          { heath: -6, happiness: -4 },
        ),
      ),
    ],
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
      reckless(
        opt(
          t(
            'Break cover and sprint across the open ground',
            'Lao ra khỏi chỗ nấp, chạy thục mạng qua bãi trống',
          ),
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
    'kl_04b_lost',
    t(
      'After running from the tyrant you are lost. The ferns all look the same, and night is coming.',
      'Sau khi chạy trốn gã bạo chúa, bạn bị lạc. Bụi dương xỉ nào trông cũng như nhau, mà đêm thì sắp xuống.',
    ),
    [
      opt(
        t('Follow the stream downhill', 'Men theo con suối xuống dốc'),
        beat(
          t('Downstream', 'Xuôi dòng'),
          t(
            'Water always goes somewhere. By moonrise you find a dry hollow and a family of beetles to eat.',
            'Nước lúc nào cũng chảy về một nơi nào đó. Tới lúc trăng lên, bạn tìm được một hốc đất khô và cả một nhà bọ cánh cứng để ăn.',
          ),
          { smart: 4, heath: 2 },
        ),
      ),
      opt(
        t('Climb a tree to look around', 'Trèo lên cây nhìn quanh'),
        beat(
          t('Treetop', 'Ngọn cây'),
          t(
            'From the top you can see the whole valley, the river, and, far off, the smoke of the fire mountain.',
            'Từ trên ngọn cây, bạn thấy cả thung lũng, dòng sông, và tít đằng xa là khói của ngọn núi lửa.',
          ),
          { smart: 6 },
          { next: 'kl_05b_herd' },
        ),
      ),
      opt(
        t('Curl up where you are', 'Cuộn tròn ngay tại chỗ'),
        beat(
          t('A cold night', 'Đêm lạnh'),
          t(
            'It is a long, cold night full of noises. In the morning, you are still here, which is what counts.',
            'Một đêm dài lạnh lẽo đầy tiếng động lạ. Sáng ra, bạn vẫn còn ở đây, thế là được rồi.',
          ),
          { heath: -6 },
        ),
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
      reckless(
        opt(t('Swim across where the water is darkest', 'Bơi qua khúc sông nước đen ngòm'), [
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
      ),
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
    'kl_05b_herd',
    t(
      'On the far bank a herd of long-necks is grazing. They are so big that they do not notice you at all, which makes them the safest neighbours in the world.',
      'Bên kia sông, một đàn khủng long cổ dài đang gặm cỏ. Chúng to đến nỗi chẳng hề để ý tới bạn, thế nên chúng là những hàng xóm an toàn nhất trên đời.',
    ),
    beat(
      t('Safe neighbours', 'Hàng xóm an toàn'),
      t(
        'You live under their feet for a season, eating the insects they stir up. Nothing hunts you while they are near.',
        'Bạn sống dưới chân chúng suốt một mùa, ăn lũ côn trùng bị chúng khuấy lên. Chẳng kẻ nào dám săn bạn khi chúng ở gần.',
      ),
      { heath: 8, happiness: 4 },
    ),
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
    'kl_06b_flight',
    t(
      'Your new feathers itch to be used. The cliff above the river is high, and the wind coming off it is strong.',
      'Bộ lông mới ngứa ngáy đòi được dùng tới. Vách đá trên sông cao lắm, và gió từ đó thổi lên rất mạnh.',
    ),
    [
      opt(
        t('Practise gliding from a low branch', 'Tập lượn từ một cành cây thấp'),
        beat(
          t('Low and slow', 'Thấp và chậm'),
          t(
            'Bump. Bump. Glide! By evening you can cross a whole clearing without touching the ground.',
            'Bịch. Bịch. Lượn! Đến chiều, bạn đã lượn được qua cả khoảng rừng trống mà không chạm đất.',
          ),
          { heath: 4, smart: 3 },
        ),
      ),
      reckless(
        opt(t('Jump off the high cliff and trust the wind', 'Nhảy từ vách đá cao và phó mặc cho gió'), [
          beat(
            t('Flying', 'Bay'),
            t(
              'For one breathtaking moment you fall, and then the wind catches you and you are flying, really flying.',
              'Trong một khoảnh khắc nghẹt thở bạn rơi xuống, rồi gió đỡ lấy bạn, và bạn bay, bay thật sự.',
            ),
            { happiness: 14 },
            { weight: 3 },
          ),
          beat(
            t('The rocks below', 'Ghềnh đá bên dưới'),
            t('The wind drops at exactly the wrong moment.', 'Gió lặng đi đúng vào khoảnh khắc tệ hại nhất.'),
            { heath: -100 },
            {
              giveItems: ['Dead'],
              storyText: t(
                'You were the first of your kind to try. Your brothers and sisters watched from the top of the cliff, and the next spring, one by one, they jumped too, and the wind held every one of them.',
                'Bạn là kẻ đầu tiên trong loài dám thử. Anh chị em bạn đứng trên vách đá nhìn theo, và mùa xuân năm sau, từng đứa một cũng nhảy, và gió đã đỡ lấy tất cả.',
              ),
            },
          ),
        ]),
      ),
      opt(
        t('Watch the sea birds first', 'Quan sát đàn chim biển trước đã'),
        beat(
          t('Teachers', 'Những người thầy'),
          t(
            'The sea birds notice you watching and, being show-offs, give you a lesson for free. They say you can visit their island any time.',
            'Đàn chim biển nhận ra bạn đang nhìn, và vốn thích khoe mẽ, chúng dạy miễn phí cho bạn một bài. Chúng bảo bạn có thể ghé thăm hòn đảo của chúng bất cứ lúc nào.',
          ),
          { smart: 5, happiness: 4 },
          { giveItems: ['kl_seabirds'] },
        ),
      ),
    ],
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
    'kl_07b_rival',
    t(
      'There is a bigger one in the flock who thinks the best perch is his, and the best beetles, and the best of everything.',
      'Trong bầy có một gã to con hơn, cho rằng chỗ đậu tốt nhất là của hắn, lũ bọ ngon nhất cũng là của hắn, cái gì ngon nhất cũng là của hắn.',
    ),
    [
      opt(
        t('Challenge him to a display', 'Thách hắn thi xòe lông'),
        beat(
          t('Feathers out', 'Xòe lông'),
          t(
            'You puff up until you are nearly round. The flock laughs, and so, to everyone’s surprise, does he.',
            'Bạn phồng người lên tròn như quả bóng. Cả bầy phá lên cười, và trước sự ngạc nhiên của mọi người, hắn cũng cười.',
          ),
          { happiness: 6, look: 3 },
        ),
      ),
      opt(
        t('Find your own perch', 'Tìm chỗ đậu riêng'),
        beat(
          t('A quieter branch', 'Một cành cây yên tĩnh hơn'),
          t(
            'Your new branch has fewer beetles but a much better view. You stop caring about him.',
            'Cành cây mới ít bọ hơn nhưng cảnh đẹp hơn hẳn. Bạn chẳng thèm bận tâm tới hắn nữa.',
          ),
          { happiness: 4, smart: 2 },
          { next: 'kl_08b_drought' },
        ),
      ),
      opt(
        t('Bring him a beetle', 'Mang cho hắn một con bọ'),
        beat(
          t('Peace offering', 'Món quà làm hòa'),
          t(
            'He is so surprised that he forgets to be a bully. The two of you hunt together after that.',
            'Hắn ngạc nhiên đến mức quên cả bắt nạt. Từ đó hai đứa cùng nhau đi săn.',
          ),
          { happiness: 8 },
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
    'kl_08b_drought',
    t(
      'No rain falls for a whole season. The stream shrinks to a crack in the mud.',
      'Cả một mùa không có lấy một giọt mưa. Con suối teo lại thành một khe nứt trên bùn.',
    ),
    [
      opt(
        t('Follow the long-necks to their secret lake', 'Theo đàn cổ dài tới hồ nước bí mật'),
        beat(
          t('The secret lake', 'Hồ nước bí mật'),
          t(
            'They walk for days, and you trot between their legs. At the end there is a lake so blue it hurts your eyes.',
            'Chúng đi bộ nhiều ngày liền, còn bạn lon ton giữa những cái chân của chúng. Cuối đường là một hồ nước xanh đến chói mắt.',
          ),
          { heath: 6, happiness: 6 },
        ),
      ),
      opt(
        t('Dig in the riverbed', 'Đào dưới lòng sông cạn'),
        beat(
          t('Digging', 'Đào bới'),
          t(
            'A forearm deep, the mud turns damp; two deep, you find water. You share it with a very grateful frog.',
            'Đào sâu một sải tay thì bùn ẩm; sâu hai sải thì gặp nước. Bạn chia nước với một chú ếch vô cùng biết ơn.',
          ),
          { smart: 5, heath: -3 },
        ),
      ),
      opt(
        t('Lick the dew each morning', 'Liếm sương mỗi sáng'),
        beat(
          t('Dew drops', 'Giọt sương'),
          t(
            'It is barely enough. You grow thin, but you grow patient.',
            'Chỉ vừa đủ sống. Bạn gầy rộc đi, nhưng học được tính kiên nhẫn.',
          ),
          { heath: -10, smart: 2 },
        ),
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
            'The ash pours in and the air grows thick and hot. You crawl out coughing, half-blind, three days later.',
            'Tro bụi tràn vào, không khí đặc quánh và nóng bỏng. Ba ngày sau bạn mới bò ra được, ho sặc sụa, mắt nhòe đi.',
          ),
          { heath: -30 },
        ),
      ]),
    ],
  ),
  scene(
    'kl_09b_grey',
    t(
      'After the fire mountain, the valley is grey for a year. Then one morning you find a single green shoot pushing through the ash.',
      'Sau trận núi lửa, cả thung lũng xám xịt suốt một năm. Rồi một buổi sáng, bạn thấy một mầm xanh duy nhất đang nhú lên qua lớp tro.',
    ),
    beat(
      t('Green again', 'Xanh trở lại'),
      t(
        'You sit beside it all day, guarding it from nothing in particular. By spring there are thousands.',
        'Bạn ngồi cạnh nó cả ngày, canh giữ nó khỏi chẳng biết cái gì. Đến mùa xuân đã có hàng nghìn mầm xanh như thế.',
      ),
      { happiness: 8 },
    ),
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
  ask(
    'kl_10b_raider',
    t(
      'Something small and furry with sharp teeth has been sniffing round your nest at night.',
      'Có một con vật nhỏ lông lá, răng nhọn hoắt cứ đêm đêm lại mò tới đánh hơi quanh tổ của bạn.',
    ),
    [
      opt(
        t('Build the nest higher in the tree', 'Làm tổ cao hơn trên cây'),
        beat(
          t('Up high', 'Lên cao'),
          t(
            'It takes a week of carrying ferns up a trunk, but the furry thing cannot climb. You sleep soundly again.',
            'Mất cả tuần tha dương xỉ lên thân cây, nhưng con vật lông lá không biết trèo. Bạn lại được ngủ ngon.',
          ),
          { smart: 5, heath: -3 },
        ),
      ),
      opt(
        t('Take turns keeping watch', 'Thay phiên nhau canh gác'),
        beat(
          t('Night watch', 'Gác đêm'),
          t(
            'You and your mate take turns all season. Tired, but together.',
            'Bạn và bạn đời thay phiên nhau canh suốt cả mùa. Mệt, nhưng có nhau.',
          ),
          { heath: -4, happiness: 6 },
        ),
      ),
      opt(
        t('Chase it off with a great deal of noise', 'Đuổi nó đi bằng một trận la hét inh ỏi'),
        beat(
          t('Noise', 'Ồn ào'),
          t(
            'You make a noise you did not know you could make. The furry thing is never seen again.',
            'Bạn phát ra một tiếng kêu mà chính bạn cũng không ngờ mình làm được. Con vật lông lá không bao giờ quay lại nữa.',
          ),
          { happiness: 4 },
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
    'kl_12b_island',
    t(
      'The sea birds come to your tree, frightened. "The new star is coming down," they say. "Out on our island, far over the water, it may not reach us. Come."',
      'Đàn chim biển bay tới cây nhà bạn, hoảng hốt. "Ngôi sao mới sắp rơi xuống rồi," chúng nói. "Ngoài đảo của bọn mình, xa tít bên kia biển, có khi nó không tới được. Đi cùng bọn mình đi."',
    ),
    [
      opt(
        t('Fly your family out to the island', 'Đưa cả nhà bay ra đảo'),
        beat(
          t('Over the water', 'Vượt biển'),
          t(
            'It is the longest flight of your life. The chicks ride the wind between the big birds, and at dusk you land on warm sand.',
            'Đó là chuyến bay dài nhất đời bạn. Lũ con cưỡi gió giữa những cánh chim lớn, và lúc chạng vạng, cả nhà đáp xuống bãi cát ấm.',
          ),
          { happiness: 10, heath: -6 },
          {
            giveItems: ['eventEnd_Good'],
            storyText: t(
              'From the island you watched the sky turn red over the mainland. When the smoke cleared, your family and the sea birds were the only voices on the beach, and they sang together every morning for a million years.',
              'Từ hòn đảo, bạn nhìn bầu trời đỏ rực phía đất liền. Khi khói tan, gia đình bạn và đàn chim biển là những giọng hót duy nhất trên bãi biển, và họ cùng nhau hót mỗi sáng suốt một triệu năm.',
            ),
          },
        ),
        { items: ['kl_seabirds', 'kl_feathers'] },
      ),
      opt(
        t('Stay in the valley you know', 'Ở lại thung lũng quen thuộc'),
        beat(
          t('Home ground', 'Đất nhà'),
          t(
            'You thank them and stay. This valley is where your chicks hatched, and you know every burrow in it.',
            'Bạn cảm ơn chúng và ở lại. Thung lũng này là nơi lũ con bạn chào đời, và bạn thuộc từng cái hang trong đó.',
          ),
          { smart: 3 },
        ),
      ),
      opt(
        t('Dig the deepest burrow you can, while there is time', 'Tranh thủ đào một cái hang thật sâu'),
        beat(
          t('Ready', 'Sẵn sàng'),
          t(
            'You dig for days. Your claws are sore, but the burrow goes down past the roots of the oldest tree.',
            'Bạn đào suốt mấy ngày. Móng vuốt đau nhức, nhưng cái hang đã sâu quá cả rễ của cây cổ thụ già nhất.',
          ),
          { heath: -4, smart: 4 },
        ),
      ),
    ],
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
      reckless(
        opt(
          t(
            'Stand guard over the nest in the open, whatever falls',
            'Đứng giữa trời canh tổ, mặc cho lửa rơi',
          ),
          [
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
          ],
        ),
      ),
    ],
  ),
  ask(
    'kl_13b_winter',
    t(
      'The long grey winter. The sun is a pale coin behind the smoke, and there is almost nothing to eat.',
      'Mùa đông xám dài đằng đẵng. Mặt trời chỉ còn là một đồng xu nhợt nhạt sau làn khói, và gần như chẳng còn gì để ăn.',
    ),
    [
      opt(
        t('Eat seeds from the ash', 'Ăn hạt nhặt trong tro'),
        beat(
          t('Seed eaters', 'Loài ăn hạt'),
          t(
            'The giants starve, but seeds keep. You teach your chicks to crack them, and a new kind of beak begins.',
            'Những gã khổng lồ chết đói, nhưng hạt thì còn. Bạn dạy lũ con cách cắn vỡ vỏ hạt, và một kiểu mỏ mới bắt đầu từ đó.',
          ),
          { smart: 6, heath: 2 },
        ),
      ),
      opt(
        t('Huddle together and sleep through it', 'Nép vào nhau ngủ cho qua'),
        beat(
          t('A warm pile', 'Đống lông ấm áp'),
          t(
            'A pile of feathers is warmer than any one bird. You sleep through the worst of it, all together.',
            'Một đống lông thì ấm hơn bất kỳ con chim nào. Cả nhà ngủ vùi qua những ngày tệ nhất, bên nhau.',
          ),
          { heath: -4, happiness: 6 },
        ),
      ),
      opt(
        t('Hunt the insects that come out at noon', 'Săn lũ côn trùng bò ra lúc giữa trưa'),
        beat(
          t('Noon hunt', 'Cuộc săn giữa trưa'),
          t(
            'Only the tiny things are still alive, and you were always good at tiny things.',
            'Chỉ còn những sinh vật bé xíu là sống sót, mà bạn thì xưa nay vốn giỏi săn những thứ bé xíu.',
          ),
          { heath: 4 },
        ),
      ),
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
 * Ties the events to the story's descriptive data. The chain is mapped from khunglongEvents, so it
 * holds the same codes in the same order, from kl_01_hatch to kl_14_dawn, and an event added to
 * the array joins it without a second edit. Moving an entry therefore moves it in the story, and
 * items must still be given before the options that list them. The map runs once at load, so this
 * constant has to come after the array, and later changes to the array would not reach the chain.
 * Both birthText strings have one asterisk between a short title and the passage; keep it in each
 * language.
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
