// The citadel: a young guard on the walls when an army arrives, and a long siege.
import type { EventDef, ItemDef, StoryDef } from '../types'
import { opt, t } from '../helpers'
import { beat, chapter, reckless } from './story_helpers'

/**
 * Both chapter() and the name field of toathanhStory take this one constant, so the helpers that
 * build the events and the story definition carry the same identifier. Change it here and both
 * move together; typing the string out in either place would let them drift apart. The event and
 * item codes below do not derive from it. They are written out in full with their own tt_ prefix,
 * so renaming the story leaves every code, and every reference between codes, as it was.
 */
const NAME = '5_toathanh'
/**
 * These two builders are already bound to this story, which is why no event below repeats the
 * story name or the tag. A scene takes a code, a text and its outcome, either one beat or an array
 * of beats, and offers the player no choice. An ask takes a code, a text and a list of options,
 * each with its own beat or beats. The line must stay above toathanhEvents, because that array
 * calls both builders while the module loads and a const cannot be read before its declaration
 * runs.
 */
const { scene, ask } = chapter(NAME, 'tag_story_toathanh')

/**
 * These states are how an early choice reaches a later event. Holding the small gate in
 * tt_03_refugees gives tt_refugees, both climbing outcomes in tt_04_banner give tt_banner, and
 * finding the well in tt_05_water gives tt_well. Later options name them as conditions: flooding
 * the tunnel asks for tt_well, the ladder pole for tt_refugees, the rally for tt_banner, and
 * leading the refugees out for both tt_well and tt_refugees. The links are plain strings, so
 * renaming a code means editing each giveItems and items entry too. Dead and eventEnd_Good are
 * also given below but are not declared in this list.
 */
export const toathanhItems: ItemDef[] = [
  { code: 'tt_banner', type: 'State', group: 'grp_story', name: t('The citadel banner', 'Lá cờ tòa thành') },
  { code: 'tt_well', type: 'State', group: 'grp_story', name: t('The temple well', 'Giếng nước dưới đền') },
  {
    code: 'tt_refugees',
    type: 'State',
    group: 'grp_story',
    name: t('Grateful refugees', 'Những người tị nạn biết ơn'),
  },
]

/**
 * Builds the last argument of a fatal beat: the Dead item plus an epilogue in both languages, told
 * from after the guard's death. It does not touch the stats, so each caller also passes heath:
 * -100 in the beat itself; keep the two together when adding a death. Each use here sits inside an
 * option wrapped in reckless. The result fills the same slot that other beats use for weight or
 * next, so a fatal beat needing one of those as well has to merge it into this object. Endings the
 * guard survives give eventEnd_Good instead.
 */
const fallen = (en: string, vn: string) => ({ giveItems: ['Dead'], storyText: t(en, vn) })

/**
 * Array order is story order, because toathanhStory derives its chain from it. Keep an event that
 * gives a state ahead of the ones asking for it: tt_05_water must precede tt_08_tunnel for the
 * well to matter. Two beats name their successor through next. Hearing the spy out in tt_06b_spy
 * leads to tt_08_tunnel, past the granary and the pigeon, and carrying water in tt_10b_wounded
 * leads to tt_11b_waiting, past the call for a messenger. Renaming a target means updating next.
 * Good endings sit in tt_09b_passage, tt_11b_waiting and tt_13_relief, so the first two can close
 * the story before the last event.
 */
export const toathanhEvents: EventDef[] = [
  scene(
    'tt_01_dust',
    t(
      'Dawn on the eastern wall of the Jade Citadel. You are the youngest guard on watch, and on the horizon a cloud of dust is rising.',
      'Bình minh trên tường thành phía đông của Thành Ngọc. Bạn là lính gác trẻ nhất trong ca trực, và phía chân trời một đám bụi đang bốc lên.',
    ),
    beat(
      t('Dust on the horizon', 'Bụi mù nơi chân trời'),
      t(
        'Banners, spears, thousands of them. An army is marching on the citadel.',
        'Cờ xí, giáo mác, hàng nghìn người. Một đạo quân đang tiến về tòa thành.',
      ),
      { happiness: -5 },
    ),
  ),
  ask(
    'tt_01b_sergeant',
    t(
      'While the dust is still far away, old Sergeant Bao joins you on the wall with two cups of tea. "First time you’ve seen an army?" he asks.',
      'Trong lúc đám bụi còn ở xa, lão trung sĩ Bảo bước lên mặt thành với hai chén trà. "Lần đầu thấy cả một đạo quân hả?" lão hỏi.',
    ),
    [
      opt(
        t('Admit you are frightened', 'Thú thật là mình sợ'),
        beat(
          t('An honest answer', 'Lời thật lòng'),
          t(
            '"Good," he says. "The ones who aren’t frightened don’t last." He tells you which stones on this wall are loose, and which are not.',
            '"Tốt," lão nói. "Mấy đứa không biết sợ chẳng trụ được lâu đâu." Lão chỉ cho bạn viên đá nào trên mặt thành đã lung lay, viên nào còn chắc.',
          ),
          { smart: 6, happiness: 3 },
        ),
      ),
      opt(
        t('Say you are ready for anything', 'Nói rằng mình đã sẵn sàng cho mọi chuyện'),
        beat(
          t('Brave words', 'Lời lẽ dũng cảm'),
          t(
            'He laughs until he coughs. "Drink your tea, hero." You do, and your hands stop shaking.',
            'Lão cười đến sặc. "Uống trà đi, anh hùng." Bạn uống, và đôi tay thôi run.',
          ),
          { happiness: 5 },
        ),
      ),
      opt(
        t('Ask him about the last siege', 'Hỏi lão về trận vây thành lần trước'),
        beat(
          t('The last siege', 'Trận vây thành năm xưa'),
          t(
            '"Forty years ago. We ran out of water first, then arrows, then jokes. Mind the water," he says, and you remember it.',
            '"Bốn mươi năm trước rồi. Hết nước trước, rồi hết tên, rồi hết cả chuyện để đùa. Nhớ lo nước đấy," lão dặn, và bạn ghi nhớ.',
          ),
          { smart: 8 },
        ),
      ),
    ],
  ),
  ask(
    'tt_02_bell',
    t(
      'The other guard on watch is fast asleep. The alarm bell hangs above you.',
      'Người lính gác cùng ca đang ngủ say. Quả chuông báo động treo ngay trên đầu bạn.',
    ),
    [
      opt(
        t('Ring the bell at once', 'Gióng chuông ngay lập tức'),
        beat(
          t('The alarm', 'Hồi chuông báo động'),
          t(
            'The bell booms over the rooftops. By noon the gates are shut and the walls are manned.',
            'Tiếng chuông vang rền trên những mái nhà. Đến trưa, cổng thành đã đóng và tường thành đã có người canh giữ.',
          ),
          { happiness: 6 },
        ),
      ),
      opt(
        t('Run to the captain first', 'Chạy báo chỉ huy trước'),
        beat(
          t('A careful report', 'Báo cáo cẩn trọng'),
          t(
            'Captain Lan listens, counts the banners with you and orders a quiet, orderly alarm.',
            'Chỉ huy Lan lắng nghe, cùng bạn đếm số cờ rồi ra lệnh báo động trong trật tự.',
          ),
          { smart: 6 },
        ),
      ),
    ],
  ),
  scene(
    'tt_02b_gates',
    t(
      'By noon the great gates grind shut. The last farmers run in with goats under their arms and grandmothers on their backs.',
      'Đến trưa, cánh cổng lớn ken két khép lại. Những người nông dân cuối cùng chạy vào, nách kẹp dê, lưng cõng bà.',
    ),
    beat(
      t('The gates close', 'Cổng thành đóng'),
      t(
        'The bar drops into place with a boom you feel in your teeth. Whatever is outside stays outside now, and so do you, inside.',
        'Then cổng sập xuống đánh ầm một tiếng rung cả chân răng. Thứ gì ở ngoài giờ sẽ ở ngoài, còn bạn thì ở trong.',
      ),
      { happiness: -3, smart: 2 },
    ),
  ),
  ask(
    'tt_03_refugees',
    t(
      'Villagers from the valley are running towards the gate, carrying children and chickens. The enemy cavalry is not far behind.',
      'Dân làng dưới thung lũng đang chạy về phía cổng thành, bế con, ôm gà. Kỵ binh địch đã ở không xa phía sau.',
    ),
    [
      opt(
        t('Hold the small gate open for them', 'Giữ cổng phụ mở cho họ vào'),
        beat(
          t('The last villager', 'Người dân cuối cùng'),
          t(
            'The last grandmother limps through as the first arrow thuds into the gate. The villagers will not forget you.',
            'Bà cụ cuối cùng tập tễnh bước qua đúng lúc mũi tên đầu tiên cắm phập vào cánh cổng. Dân làng sẽ không quên bạn.',
          ),
          { happiness: 10, heath: -3 },
          { giveItems: ['tt_refugees'] },
        ),
      ),
      opt(
        t('Obey orders and bar the gate', 'Tuân lệnh và cài then cổng'),
        beat(
          t('Orders', 'Mệnh lệnh'),
          t(
            'You bar the gate. From the wall you watch the villagers scatter into the hills. It haunts you.',
            'Bạn cài then cổng. Từ trên tường, bạn nhìn dân làng tản vào đồi núi. Hình ảnh ấy ám ảnh bạn mãi.',
          ),
          { happiness: -10, smart: 2 },
        ),
      ),
    ],
  ),
  ask(
    'tt_03b_children',
    t(
      'The square is full of refugee children with nothing to do and too much to be afraid of.',
      'Quảng trường đầy những đứa trẻ tị nạn chẳng có việc gì làm mà lại có quá nhiều thứ để sợ.',
    ),
    [
      opt(
        t('Teach them a game', 'Dạy chúng một trò chơi'),
        beat(
          t('Wolf and sheep', 'Sói và cừu'),
          t(
            'Within an hour the whole square is playing wolf and sheep, and even the captain stops to watch.',
            'Chưa đầy một giờ, cả quảng trường đã chơi trò sói và cừu, đến chỉ huy cũng dừng chân đứng xem.',
          ),
          { happiness: 10 },
        ),
      ),
      opt(
        t('Ask them what they saw on the road', 'Hỏi chúng đã thấy gì trên đường'),
        beat(
          t('Small witnesses', 'Những nhân chứng nhỏ'),
          t(
            'Children notice everything. They tell you how many wagons, how many horses, and that the soldiers carry spades as well as swords.',
            'Trẻ con để ý mọi thứ. Chúng kể cho bạn có bao nhiêu xe, bao nhiêu ngựa, và rằng lính địch mang theo cả xẻng lẫn kiếm.',
          ),
          { smart: 8 },
        ),
      ),
      opt(
        t('Find them blankets from the barracks', 'Tìm chăn trong doanh trại cho chúng'),
        beat(
          t('Borrowed blankets', 'Chăn mượn'),
          t(
            'You borrow every spare blanket in the barracks, without quite asking. Nobody complains.',
            'Bạn mượn hết chăn thừa trong doanh trại, mà chẳng hỏi han ai cho lắm. Không ai phàn nàn.',
          ),
          { happiness: 6, heath: -2 },
        ),
      ),
    ],
  ),
  ask(
    'tt_04_banner',
    t(
      'A fire arrow tears through the citadel’s great banner on the high tower. The defenders groan as it falls.',
      'Một mũi tên lửa xé toạc lá cờ lớn của tòa thành trên ngọn tháp cao. Quân phòng thủ rên lên khi lá cờ rơi xuống.',
    ),
    [
      opt(t('Climb the tower with a new banner', 'Mang cờ mới leo lên tháp'), [
        beat(
          t('The banner flies', 'Lá cờ tung bay'),
          t(
            'Arrows whistle past you, but the new banner unfurls in the wind. The whole wall cheers.',
            'Tên bay vèo vèo quanh người, nhưng lá cờ mới vẫn tung bay trong gió. Cả mặt thành reo hò.',
          ),
          { happiness: 10 },
          { giveItems: ['tt_banner'], weight: 3 },
        ),
        beat(
          t('Wounded, but flying', 'Bị thương nhưng cờ vẫn bay'),
          t(
            'An arrow grazes your arm. You tie the banner anyway.',
            'Một mũi tên sượt qua cánh tay bạn. Bạn vẫn buộc được lá cờ.',
          ),
          { heath: -15, happiness: 6 },
          { giveItems: ['tt_banner'] },
        ),
      ]),
      opt(
        t('Stay at your post', 'Giữ nguyên vị trí'),
        beat(
          t('At your post', 'Giữ vị trí'),
          t(
            'An older soldier climbs instead. You keep your eyes on the enemy.',
            'Một người lính lớn tuổi leo lên thay. Bạn tiếp tục dõi theo quân địch.',
          ),
          { smart: 2 },
        ),
      ),
    ],
  ),
  ask(
    'tt_04b_arrows',
    t(
      'The first volley of arrows comes over the wall like a flock of black birds.',
      'Loạt tên đầu tiên bay qua tường thành như một đàn chim đen.',
    ),
    [
      opt(
        t('Raise your shield over a comrade', 'Giơ khiên che cho đồng đội'),
        beat(
          t('Shield', 'Tấm khiên'),
          t(
            'Three arrows thud into your shield. The boy beside you, who had none, stares at you and never forgets it.',
            'Ba mũi tên cắm phập vào khiên của bạn. Cậu lính bên cạnh, người không có khiên, nhìn bạn trân trân và chẳng bao giờ quên.',
          ),
          { happiness: 6, heath: -3 },
        ),
      ),
      opt(
        t('Gather the enemy’s arrows to use again', 'Nhặt tên của địch để dùng lại'),
        beat(
          t('Free arrows', 'Tên miễn phí'),
          t(
            'By evening you have four full quivers. "They sent us a present," the sergeant says.',
            'Đến tối, bạn đã gom được bốn ống tên đầy. "Bọn chúng gửi quà cho ta đấy," lão trung sĩ nói.',
          ),
          { smart: 6 },
        ),
      ),
      opt(
        t('Duck behind the battlements', 'Nấp sau lỗ châu mai'),
        beat(
          t('Heads down', 'Cúi đầu'),
          t(
            'You crouch, counting arrows as they hiss overhead, until the horns call them off.',
            'Bạn ngồi thụp xuống, đếm từng mũi tên rít qua đầu, cho đến khi tù và bên địch gọi ngừng.',
          ),
          { happiness: -2 },
        ),
      ),
    ],
  ),
  ask(
    'tt_05_water',
    t(
      'The enemy has dammed the river that feeds the citadel’s fountains. The water jars are emptying fast.',
      'Quân địch đã đắp đập chặn con sông cấp nước cho tòa thành. Các chum nước đang cạn nhanh.',
    ),
    [
      opt(
        t('Search the old records for a well', 'Lục sổ sách cũ tìm giếng nước'),
        beat(
          t('The forgotten well', 'Giếng nước bị lãng quên'),
          t(
            'An old map shows a well under the temple floor. You dig, and clear water rises.',
            'Một tấm bản đồ cổ chỉ ra cái giếng dưới nền ngôi đền. Bạn đào xuống, và nước trong vắt dâng lên.',
          ),
          { smart: 8, happiness: 5 },
          { giveItems: ['tt_well'] },
        ),
        { smart: 45 },
      ),
      opt(
        t('Organise strict rations', 'Tổ chức chia nước nghiêm ngặt'),
        beat(
          t('Rations', 'Khẩu phần'),
          t(
            'A cup each, morning and evening. Everyone is thirsty, but nobody goes without.',
            'Mỗi người một chén, sáng một chén, tối một chén. Ai cũng khát, nhưng không ai bị bỏ sót.',
          ),
          { heath: -5, happiness: 2 },
        ),
      ),
      reckless(
        opt(
          t(
            'Join a night raid on the enemy’s dam, deep in their camp',
            'Tham gia trận tập kích đêm vào con đập nằm sâu trong doanh trại địch',
          ),
          [
            beat(
              t('The broken dam', 'Con đập vỡ'),
              t(
                'You break the dam in the dark. The river roars back into the citadel.',
                'Trong bóng tối, các bạn phá được con đập. Dòng sông lại ầm ầm chảy về tòa thành.',
              ),
              { heath: -6, happiness: 10 },
              { weight: 2 },
            ),
            beat(
              t('The raid fails', 'Cuộc tập kích thất bại'),
              t(
                'Enemy torches surround the dam. There is no way back.',
                'Đuốc của quân địch vây kín con đập. Không còn đường lui.',
              ),
              { heath: -100 },
              fallen(
                'The raiders never came back, but the next night the river ran a little fuller, and nobody in the citadel was sure why. They still tell the story at the fountains.',
                'Những người đi tập kích không bao giờ trở về, nhưng đêm hôm sau dòng sông chảy đầy hơn một chút, và chẳng ai trong thành biết vì sao. Người ta vẫn kể câu chuyện ấy bên những đài nước.',
              ),
            ),
          ],
          { heath: 50 },
        ),
      ),
    ],
  ),
  ask(
    'tt_05b_fever',
    t(
      'A fever spreads through the lower town, where the refugees sleep packed together.',
      'Một cơn sốt lan khắp khu phố thấp, nơi những người tị nạn ngủ chen chúc bên nhau.',
    ),
    [
      opt(
        t('Make everyone boil their water', 'Bắt mọi người đun sôi nước'),
        beat(
          t('Boiled water', 'Nước đun sôi'),
          t(
            'It costs firewood the citadel can barely spare, but the fever stops spreading within a week.',
            'Tốn củi mà tòa thành chẳng còn bao nhiêu, nhưng chỉ trong một tuần cơn sốt đã ngừng lây lan.',
          ),
          { smart: 6, happiness: 4 },
        ),
      ),
      opt(
        t('Help the temple monks nurse the sick', 'Giúp các nhà sư trong đền chăm người bệnh'),
        beat(
          t('Night nurse', 'Người chăm bệnh đêm'),
          t(
            'You carry water and cool cloths until you can hardly stand. Most of them live.',
            'Bạn mang nước và khăn mát cho tới khi gần như không đứng vững. Phần lớn họ đều qua khỏi.',
          ),
          { heath: -10, happiness: 8 },
        ),
      ),
      opt(
        t('Move the sick into the old stables', 'Chuyển người bệnh sang khu chuồng ngựa cũ'),
        beat(
          t('Apart', 'Cách ly'),
          t(
            'Families cry as they are separated, but the fever stays in the stables.',
            'Các gia đình khóc khi bị tách khỏi nhau, nhưng cơn sốt chỉ quanh quẩn trong khu chuồng ngựa.',
          ),
          { smart: 4, happiness: -4 },
        ),
      ),
    ],
  ),
  ask(
    'tt_06_envoy',
    t(
      'Under a white flag, an enemy envoy finds you alone on the wall at night. He offers a bag of gold to leave the north gate unbarred.',
      'Dưới lá cờ trắng, một sứ giả của địch tìm gặp riêng bạn trên mặt thành lúc nửa đêm. Hắn đưa ra một túi vàng, đổi lấy việc để ngỏ cổng bắc.',
    ),
    [
      opt(
        t('Refuse and report him', 'Từ chối và báo cáo'),
        beat(
          t('Loyal', 'Trung thành'),
          t(
            'Captain Lan doubles the guard on the north gate and thanks you in front of everyone.',
            'Chỉ huy Lan tăng gấp đôi lính canh cổng bắc và cảm ơn bạn trước mặt mọi người.',
          ),
          { happiness: 8 },
        ),
      ),
      opt(
        t('Pretend to accept and set a trap', 'Giả vờ nhận lời để giăng bẫy'),
        beat(
          t('The trap', 'Cái bẫy'),
          t(
            'At midnight the enemy’s best soldiers creep to the gate, into a courtyard full of waiting defenders.',
            'Nửa đêm, những tên lính giỏi nhất của địch mò đến cổng, lọt thẳng vào một khoảng sân đầy quân phòng thủ đang chờ sẵn.',
          ),
          { smart: 10, happiness: 6 },
        ),
        { smart: 50 },
      ),
      reckless(
        opt(
          t('Take the gold and open the gate to the enemy', 'Nhận vàng và mở cổng cho quân địch'),
          beat(
            t('Betrayal', 'Phản bội'),
            t(
              'You lift the bar. The envoy smiles, and the first soldier through the gate does not spare you.',
              'Bạn nhấc then cổng. Tên sứ giả mỉm cười, và tên lính đầu tiên lọt qua cổng chẳng tha cho bạn.',
            ),
            { heath: -100, balance: 1_000 },
            fallen(
              'The citadel held that night, barely, thanks to the other guards. Your name was struck from the roll of defenders, and the bag of gold was found beside you, unopened.',
              'Đêm ấy tòa thành vẫn đứng vững, trong gang tấc, nhờ những người lính gác khác. Tên bạn bị gạch khỏi danh sách những người giữ thành, và túi vàng được tìm thấy bên cạnh bạn, chưa hề mở.',
            ),
          ),
        ),
      ),
    ],
  ),
  ask(
    'tt_06b_spy',
    t(
      'A refugee is caught at night, signalling to the enemy camp with a mirror. He is a thin man with frightened eyes.',
      'Một người tị nạn bị bắt quả tang giữa đêm đang dùng gương ra hiệu cho doanh trại địch. Đó là một người đàn ông gầy gò, ánh mắt đầy sợ hãi.',
    ),
    [
      opt(
        t('Hand him over to the captain', 'Giao hắn cho chỉ huy'),
        beat(
          t('The captain’s justice', 'Công lý của chỉ huy'),
          t(
            'Captain Lan locks him in the tower. The signals stop.',
            'Chỉ huy Lan nhốt hắn trên tháp. Những tín hiệu không còn nữa.',
          ),
          { smart: 2 },
        ),
      ),
      opt(
        t('Listen to his story first', 'Nghe hắn kể trước đã'),
        beat(
          t('His family', 'Gia đình hắn'),
          t(
            'The enemy holds his wife and daughter. In exchange for your kindness he tells you their secret: they are digging under the south wall, tonight.',
            'Quân địch đang giữ vợ và con gái hắn. Để đáp lại lòng tốt của bạn, hắn tiết lộ bí mật: chúng đang đào hầm dưới tường thành phía nam, ngay đêm nay.',
          ),
          { smart: 8, happiness: 2 },
          { next: 'tt_08_tunnel' },
        ),
      ),
      opt(
        t('Let him go, and say nothing', 'Thả hắn đi và không nói gì'),
        beat(
          t('A quiet mercy', 'Lòng thương lặng lẽ'),
          t(
            'He slips away through the fever stables. You never know whether you did right.',
            'Hắn lẻn đi qua khu chuồng ngựa. Bạn chẳng bao giờ biết mình làm vậy là đúng hay sai.',
          ),
          { happiness: -3 },
        ),
      ),
    ],
  ),
  scene(
    'tt_07_granary',
    t(
      'Fire arrows rain down on the granary roof. Flames leap into the night.',
      'Tên lửa trút xuống mái kho lương. Lửa bùng lên giữa màn đêm.',
    ),
    [
      beat(
        t('The bucket line', 'Dây chuyền xô nước'),
        t(
          'You pass buckets hand to hand until dawn. Most of the rice is saved.',
          'Bạn chuyền từng xô nước đến tận sáng. Phần lớn lúa gạo được cứu.',
        ),
        { heath: -6, happiness: 4 },
        { weight: 3 },
      ),
      beat(
        t('Burnt hands', 'Đôi tay bỏng rát'),
        t(
          'You pull sacks out of the flames and burn your hands, but the refugees help you save the rest.',
          'Bạn lôi những bao gạo ra khỏi đám cháy và bị bỏng tay, nhưng dân tị nạn giúp bạn cứu phần còn lại.',
        ),
        { heath: -12, happiness: 6 },
      ),
    ],
  ),
  scene(
    'tt_07b_pigeons',
    t(
      'A pigeon makes it over the enemy lines with a little tube on its leg. Among the letters from the valley is one with your name on it.',
      'Một chú bồ câu vượt qua phòng tuyến địch, chân buộc một ống thư nhỏ. Trong số thư từ dưới thung lũng gửi lên có một lá đề tên bạn.',
    ),
    beat(
      t('A letter from home', 'Thư nhà'),
      t(
        'Your family is safe in the hills. Your little brother has drawn you holding a very large spear. You fold it into your helmet.',
        'Gia đình bạn đã an toàn trên núi. Cậu em trai vẽ bạn đang cầm một cây giáo rất to. Bạn gấp bức tranh, cất vào trong mũ trụ.',
      ),
      { happiness: 10 },
    ),
  ),
  ask(
    'tt_08_tunnel',
    t(
      'Pressing your ear to the stones of the south wall, you hear scraping deep below: the enemy is digging a tunnel.',
      'Áp tai vào những phiến đá tường thành phía nam, bạn nghe tiếng cào sột soạt sâu bên dưới: quân địch đang đào đường hầm.',
    ),
    [
      opt(
        t('Flood it from the new well', 'Dẫn nước giếng tràn vào hầm'),
        beat(
          t('The flood', 'Cơn lũ ngầm'),
          t(
            'You channel water into the tunnel. Muddy, furious diggers scramble out far outside the walls.',
            'Bạn dẫn nước vào đường hầm. Đám lính đào hầm lấm lem bùn đất, giận dữ bò ra ở tít ngoài tường thành.',
          ),
          { smart: 8, happiness: 6 },
        ),
        { items: ['tt_well'] },
      ),
      reckless(
        opt(
          t(
            'Dig a counter-tunnel and bring it down with you inside',
            'Đào hầm đối kháng và tự tay làm sập nó khi còn ở bên trong',
          ),
          [
            beat(
              t('Collapse', 'Sập hầm'),
              t(
                'You break through and bring down the enemy’s timber props. The tunnel caves in.',
                'Bạn đào thông sang và giật đổ những cột chống bằng gỗ của địch. Đường hầm sụp đổ.',
              ),
              { heath: -10, happiness: 8 },
              { weight: 3 },
            ),
            beat(
              t('Buried', 'Vùi lấp'),
              t('The earth groans and gives way above you.', 'Đất đá rền rĩ rồi sụp xuống trên đầu bạn.'),
              { heath: -100 },
              fallen(
                'The enemy tunnel collapsed with yours. The south wall never fell, and a small stone marks the place where you went down into the dark to hold it.',
                'Đường hầm của địch sụp đổ cùng đường hầm của bạn. Tường thành phía nam chưa bao giờ thất thủ, và một phiến đá nhỏ đánh dấu nơi bạn đã xuống bóng tối để giữ nó.',
              ),
            ),
          ],
          { heath: 50 },
        ),
      ),
      opt(
        t('Tell the captain and let the engineers handle it', 'Báo chỉ huy để thợ đào xử lý'),
        beat(
          t('Engineers', 'Đội thợ đào'),
          t(
            'The engineers fill the tunnel with smoke. It takes days, but it works.',
            'Đội thợ đào hun khói vào hầm. Mất mấy ngày, nhưng hiệu quả.',
          ),
          { smart: 3 },
        ),
      ),
    ],
  ),
  ask(
    'tt_08b_rats',
    t(
      'What is left of the grain is being eaten by rats, fat and bold and multiplying by the hour.',
      'Chỗ thóc còn sót lại đang bị lũ chuột ăn dần, con nào con nấy béo núc, lì lợm và sinh sôi từng giờ.',
    ),
    [
      opt(
        t('Borrow every cat in the town', 'Mượn hết mèo trong thành'),
        beat(
          t('The cat brigade', 'Đội quân mèo'),
          t(
            'Forty cats, one granary, one extremely long night. By morning the rats have learned respect.',
            'Bốn mươi con mèo, một kho thóc, một đêm dài dằng dặc. Sáng ra, lũ chuột đã biết thế nào là kính nể.',
          ),
          { happiness: 8 },
        ),
      ),
      opt(
        t('Move the grain up into the bell tower', 'Chuyển thóc lên tháp chuông'),
        beat(
          t('Grain in the tower', 'Thóc trên tháp'),
          t(
            'Rats cannot climb smooth stone. Your back aches for a week, but the grain is safe.',
            'Chuột không leo được đá nhẵn. Lưng bạn đau ê ẩm cả tuần, nhưng thóc được an toàn.',
          ),
          { heath: -6, smart: 4 },
        ),
      ),
    ],
  ),
  ask(
    'tt_09_hunger',
    t(
      'The siege drags on. Your ration today is one small loaf. A thin child watches you from a doorway.',
      'Cuộc vây hãm kéo dài. Khẩu phần hôm nay của bạn là một ổ bánh nhỏ. Một đứa trẻ gầy gò đứng nhìn bạn từ ngưỡng cửa.',
    ),
    [
      opt(
        t('Give the child your bread', 'Đưa bánh cho đứa trẻ'),
        beat(
          t('Half a loaf', 'Nửa ổ bánh'),
          t(
            'The child’s smile is worth more than the bread. Your stomach disagrees.',
            'Nụ cười của đứa trẻ đáng giá hơn ổ bánh. Cái bụng của bạn thì không đồng ý.',
          ),
          { happiness: 12, heath: -6 },
        ),
      ),
      opt(
        t('Eat it yourself, you must fight tomorrow', 'Tự ăn, mai còn phải chiến đấu'),
        beat(
          t('Strength for tomorrow', 'Sức cho ngày mai'),
          t('You eat, and feel guilty, and feel stronger.', 'Bạn ăn, thấy áy náy, và thấy khỏe hơn.'),
          { heath: 5, happiness: -5 },
        ),
      ),
      opt(
        t('Share it and teach the child to fish in the moat', 'Chia đôi và dạy đứa trẻ câu cá dưới hào'),
        beat(
          t('The moat fishers', 'Những người câu cá dưới hào'),
          t(
            'Soon a dozen children are fishing in the moat, and half the citadel eats fish soup.',
            'Chẳng mấy chốc cả chục đứa trẻ ra câu cá dưới hào, và nửa tòa thành được ăn canh cá.',
          ),
          { happiness: 10, smart: 4 },
        ),
        { smart: 40 },
      ),
    ],
  ),
  ask(
    'tt_09b_passage',
    t(
      'Under the temple, beside the old well, the monks show you a passage nobody has used in a hundred years. It comes out beyond the western hills.',
      'Dưới ngôi đền, cạnh chiếc giếng cổ, các nhà sư chỉ cho bạn một lối đi trăm năm nay chưa ai dùng tới. Nó dẫn ra tận bên kia dãy đồi phía tây.',
    ),
    [
      opt(
        t('Lead the refugees out through it tonight', 'Dẫn người tị nạn thoát ra theo lối ấy ngay đêm nay'),
        beat(
          t('The long dark', 'Đường hầm dài'),
          t(
            'Two thousand people walk out in silence, one candle at a time. At dawn they are in the hills, and you come back for the wounded.',
            'Hai nghìn con người lặng lẽ đi ra, mỗi người một ngọn nến. Rạng sáng, họ đã lên tới đồi, còn bạn quay lại đón những người bị thương.',
          ),
          { happiness: 10, heath: -6 },
          {
            giveItems: ['eventEnd_Good'],
            storyText: t(
              'The Jade Citadel fell three days later, but it fell empty. In the western hills a new village grew up, and on its gate is carved a line of tiny figures holding candles, led by a young guard.',
              'Ba ngày sau Thành Ngọc thất thủ, nhưng khi ấy trong thành chẳng còn ai. Trên dãy đồi phía tây, một ngôi làng mới mọc lên, trên cổng làng khắc một hàng người tí hon cầm nến, dẫn đầu là một người lính gác trẻ.',
            ),
          },
        ),
        { items: ['tt_well', 'tt_refugees'] },
      ),
      opt(
        t('Keep it secret, for the last day', 'Giữ bí mật, để dành cho ngày cuối'),
        beat(
          t('A secret kept', 'Bí mật được giữ kín'),
          t(
            'You tell only the captain. Knowing there is a way out makes every night a little easier.',
            'Bạn chỉ nói với chỉ huy. Biết còn một lối thoát, đêm nào cũng thấy dễ thở hơn một chút.',
          ),
          { smart: 4, happiness: 4 },
        ),
      ),
      reckless(
        opt(
          t(
            'Use it to sneak into the enemy camp and burn their siege towers',
            'Dùng lối ấy lẻn vào doanh trại địch đốt tháp công thành',
          ),
          [
            beat(
              t('Fire in the camp', 'Lửa cháy trong trại'),
              t(
                'The siege towers burn like torches. You are back through the passage before the enemy knows what happened.',
                'Những tháp công thành cháy rực như đuốc. Bạn đã quay về qua đường hầm trước khi quân địch kịp hiểu chuyện gì xảy ra.',
              ),
              { happiness: 12, heath: -8 },
              { weight: 2 },
            ),
            beat(
              t('Caught by the fire', 'Mắc kẹt trong lửa'),
              t(
                'The wind turns, and the fire turns with it.',
                'Gió đổi chiều, và ngọn lửa cũng đổi chiều theo.',
              ),
              { heath: -100 },
              fallen(
                'Without their towers the besiegers could not take the walls, and the citadel held. In the burnt field outside, the farmers found only your helmet, and a child’s drawing folded inside it.',
                'Mất tháp công thành, quân vây không sao chiếm được tường thành, và tòa thành đứng vững. Trên cánh đồng cháy xém bên ngoài, nông dân chỉ tìm thấy chiếc mũ trụ của bạn, bên trong gấp một bức tranh trẻ con vẽ.',
              ),
            ),
          ],
        ),
      ),
    ],
  ),
  ask(
    'tt_10_assault',
    t(
      'Drums thunder. Hundreds of ladders slam against the walls at once. This is the great assault.',
      'Trống trận vang dội. Hàng trăm chiếc thang đồng loạt dựng lên áp sát tường thành. Đây là cuộc tổng tấn công.',
    ),
    [
      reckless(
        opt(
          t(
            'Hold the breach with your spear, in the thick of it',
            'Cầm giáo giữ chỗ tường thủng, nơi giao tranh ác liệt nhất',
          ),
          [
            beat(
              t('The wall holds', 'Tường thành đứng vững'),
              t(
                'You fight from noon to dusk. The enemy falls back.',
                'Bạn chiến đấu từ trưa đến chiều tối. Quân địch rút lui.',
              ),
              { heath: -10, happiness: 6 },
              { weight: 3 },
            ),
            beat(
              t('Wounded', 'Bị thương'),
              t(
                'A blade catches your shoulder. You keep fighting with one arm.',
                'Một lưỡi kiếm chém trúng vai bạn. Bạn vẫn chiến đấu bằng một tay.',
              ),
              { heath: -25 },
              { weight: 2 },
            ),
            beat(
              t('The last stand', 'Trận cuối'),
              t(
                'You hold the gap alone until help comes, but help comes too late for you.',
                'Bạn một mình giữ chỗ tường thủng cho đến khi viện binh tới, nhưng viện binh tới quá muộn với bạn.',
              ),
              { heath: -100 },
              fallen(
                'The wall held. When the relief army came, the defenders carried you to the temple and laid the citadel banner over you. Children there still learn your name before they learn to read.',
                'Tường thành đứng vững. Khi viện binh kéo đến, quân phòng thủ khiêng bạn vào đền và phủ lá cờ của tòa thành lên người bạn. Trẻ con ở đó vẫn học tên bạn trước cả khi biết đọc.',
              ),
            ),
          ],
        ),
      ),
      opt(
        t('Push the ladders away with a long pole', 'Dùng sào dài đẩy thang ra'),
        beat(
          t('The pole', 'Cây sào'),
          t(
            'You and two refugees topple ladder after ladder into the moat.',
            'Bạn cùng hai người dân tị nạn xô đổ hết chiếc thang này đến chiếc thang khác xuống hào.',
          ),
          { heath: -6, happiness: 8 },
        ),
        { items: ['tt_refugees'] },
      ),
      opt(
        t('Wave the banner and rally the defenders', 'Phất cờ cổ vũ quân phòng thủ'),
        beat(
          t('Rally', 'Tập hợp'),
          t(
            'Seeing the banner, exhausted soldiers roar and surge forward. The assault breaks.',
            'Nhìn thấy lá cờ, những người lính kiệt sức gầm lên và xông tới. Cuộc tấn công tan vỡ.',
          ),
          { happiness: 12 },
        ),
        { items: ['tt_banner'] },
      ),
    ],
  ),
  ask(
    'tt_10b_wounded',
    t(
      'After the assault, the temple is full of wounded. There are not enough hands.',
      'Sau trận tổng tấn công, ngôi đền chật kín thương binh. Không đủ người chăm sóc.',
    ),
    [
      opt(
        t('Carry water all night', 'Gánh nước suốt đêm'),
        beat(
          t('Water', 'Nước'),
          t(
            'You lose count of the buckets. By dawn you have missed the captain’s call for volunteers, and someone else has gone.',
            'Bạn không còn đếm nổi bao nhiêu xô nước. Đến rạng sáng, bạn đã lỡ mất lời kêu gọi người tình nguyện của chỉ huy, và một người khác đã lên đường.',
          ),
          { heath: -6, happiness: 6 },
          { next: 'tt_11b_waiting' },
        ),
      ),
      opt(
        t('Sit with a soldier who is not going to live', 'Ngồi cạnh một người lính không qua khỏi'),
        beat(
          t('Not alone', 'Không cô đơn'),
          t(
            'You hold his hand and he talks about his orchard. He goes quietly, in the middle of a sentence about plums.',
            'Bạn nắm tay anh, và anh kể về vườn cây ăn trái của mình. Anh ra đi lặng lẽ, giữa câu chuyện về những quả mận.',
          ),
          { happiness: -6, smart: 4 },
        ),
      ),
      opt(
        t('Sing for the whole room', 'Hát cho cả gian đền nghe'),
        beat(
          t('A song for the wounded', 'Bài hát cho thương binh'),
          t(
            'Your voice is not good, but it is loud and it is kind. Soon half the room is singing along, badly.',
            'Giọng bạn chẳng hay, nhưng to và ấm áp. Chẳng mấy chốc nửa gian đền hát theo, dở tệ.',
          ),
          { happiness: 8 },
        ),
      ),
    ],
  ),
  ask(
    'tt_11_messenger',
    t(
      'Someone must slip through the enemy lines to reach the king’s army in the west.',
      'Phải có người lọt qua phòng tuyến địch để báo tin cho quân nhà vua ở phía tây.',
    ),
    [
      reckless(
        opt(
          t('Volunteer to crawl through the enemy lines', 'Xung phong bò xuyên qua phòng tuyến địch'),
          [
            beat(
              t('Through the lines', 'Vượt phòng tuyến'),
              t(
                'You crawl through the reeds all night and reach the king’s camp at dawn.',
                'Bạn bò xuyên qua đám lau sậy suốt đêm và tới doanh trại nhà vua lúc rạng sáng.',
              ),
              { heath: -8, happiness: 10 },
              { weight: 3 },
            ),
            beat(
              t('Captured', 'Bị bắt'),
              t('A patrol spots you in the reeds.', 'Một toán tuần tra phát hiện bạn trong đám lau sậy.'),
              { heath: -100 },
              fallen(
                'You never reached the king, but the message you carried was found sewn inside your collar and sent on by a kind farmer. The relief army marched two days later.',
                'Bạn không bao giờ đến được chỗ nhà vua, nhưng bức thư bạn mang theo được tìm thấy trong cổ áo và một bác nông dân tốt bụng đã chuyển đi. Hai ngày sau, đạo quân cứu viện lên đường.',
              ),
            ),
          ],
          { heath: 30 },
        ),
      ),
      opt(
        t('Let the fastest rider go', 'Để người cưỡi ngựa giỏi nhất đi'),
        beat(
          t('The rider', 'Người kỵ mã'),
          t(
            'You help the rider over the wall on a rope and pray for her all night.',
            'Bạn thả dây giúp cô kỵ mã vượt tường thành và cầu nguyện cho cô suốt đêm.',
          ),
          { happiness: 3 },
        ),
      ),
    ],
  ),
  ask(
    'tt_11b_waiting',
    t(
      'Days pass with no word from the west. The enemy general sends a herald: surrender the citadel, and everyone inside may walk out free.',
      'Nhiều ngày trôi qua chẳng có tin tức gì từ phía tây. Viên tướng địch cử sứ giả tới: giao nộp tòa thành, và mọi người bên trong sẽ được tự do ra đi.',
    ),
    [
      opt(
        t('Argue for holding on', 'Lên tiếng đòi giữ thành'),
        beat(
          t('Hold on', 'Cố thêm chút nữa'),
          t(
            '"Three more days," you tell the council. The captain looks at you for a long time, then nods.',
            '"Thêm ba ngày nữa thôi," bạn nói trước hội đồng. Chỉ huy nhìn bạn rất lâu, rồi gật đầu.',
          ),
          { happiness: 4, smart: 2 },
        ),
      ),
      opt(
        t('Argue for taking the terms', 'Lên tiếng đòi chấp nhận điều kiện'),
        beat(
          t('The terms', 'Điều kiện đầu hàng'),
          t(
            'The council agrees. The gates open, and the defenders march out with their heads up, past an army that salutes them.',
            'Hội đồng đồng ý. Cổng thành mở ra, quân phòng thủ ngẩng cao đầu bước ra, đi ngang qua một đạo quân đang nghiêm chào họ.',
          ),
          { happiness: -4 },
          {
            giveItems: ['eventEnd_Good'],
            storyText: t(
              'The relief army arrived the next morning, one day too late to save the citadel and just in time to bargain it back. Nobody had died for the last day of the siege. You were never sure whether that was a defeat.',
              'Sáng hôm sau viên binh kéo tới, trễ một ngày để cứu tòa thành nhưng vừa kịp để thương lượng đòi lại nó. Chẳng ai phải chết trong ngày cuối cùng của cuộc vây hãm. Bạn chưa bao giờ chắc đó có phải là một thất bại hay không.',
            ),
          },
        ),
      ),
      opt(
        t('Climb the tower and watch the west', 'Leo lên tháp canh phía tây'),
        beat(
          t('A light in the hills', 'Ánh lửa trên đồi'),
          t(
            'At midnight you see it: a single fire on the western hills, then ten, then a hundred. You run down the stairs shouting.',
            'Nửa đêm bạn nhìn thấy nó: một đốm lửa trên dãy đồi phía tây, rồi mười, rồi một trăm. Bạn vừa chạy xuống cầu thang vừa hét vang.',
          ),
          { happiness: 10 },
        ),
      ),
    ],
  ),
  scene(
    'tt_12_last_night',
    t(
      'On the last night, Captain Lan gathers the defenders around a small fire. "Whatever happens tomorrow," she says, "we held."',
      'Vào đêm cuối cùng, chỉ huy Lan tập hợp quân phòng thủ quanh một đống lửa nhỏ. "Dù ngày mai có ra sao," bà nói, "chúng ta đã giữ vững."',
    ),
    beat(
      t('Around the fire', 'Quanh đống lửa'),
      t(
        'Somebody starts a song from the valley villages. Soon the whole wall is singing.',
        'Ai đó cất lên một bài hát của các làng dưới thung lũng. Chẳng mấy chốc cả mặt thành cùng hát.',
      ),
      { happiness: 10, heath: 3 },
    ),
  ),
  ask(
    'tt_12b_dawn',
    t(
      'The last dawn of the siege. The enemy drums start up again, slower than before. Where will you stand?',
      'Bình minh cuối cùng của cuộc vây hãm. Trống trận bên địch lại nổi lên, chậm hơn trước. Bạn sẽ đứng ở đâu?',
    ),
    [
      opt(
        t('At the alarm bell on the eastern wall', 'Bên quả chuông báo động trên tường thành phía đông'),
        beat(
          t('Where it began', 'Nơi mọi chuyện bắt đầu'),
          t(
            'You stand where you stood on the first morning, one hand on the bell rope, and you are not as young as you were.',
            'Bạn đứng đúng chỗ mình đã đứng vào buổi sáng đầu tiên, một tay nắm dây chuông, và bạn chẳng còn trẻ như hồi ấy nữa.',
          ),
          { smart: 3, happiness: 4 },
        ),
      ),
      opt(
        t('At the gate beside Captain Lan', 'Ở cổng thành bên cạnh chỉ huy Lan'),
        beat(
          t('Side by side', 'Sát cánh'),
          t(
            '"If this is the end," she says, "I’m glad of the company." She hands you her spare helmet, which fits.',
            '"Nếu đây là hồi kết," bà nói, "ta mừng là có người bầu bạn." Bà đưa bạn chiếc mũ trụ dự phòng của mình, vừa khít.',
          ),
          { happiness: 6 },
        ),
      ),
      opt(
        t('In the temple with the children', 'Trong đền cùng lũ trẻ'),
        beat(
          t('Stories in the dark', 'Kể chuyện trong bóng tối'),
          t(
            'You tell them the story of the citadel, the way you would like it to end. They listen with their mouths open.',
            'Bạn kể cho chúng nghe câu chuyện về tòa thành, theo cái kết mà bạn mong muốn. Lũ trẻ há hốc miệng lắng nghe.',
          ),
          { happiness: 8 },
        ),
      ),
    ],
  ),
  scene(
    'tt_13_relief',
    t(
      'At dawn, horns sound from the western hills. The king’s army pours down the slopes and the besiegers flee.',
      'Lúc rạng đông, tiếng tù và vang lên từ những ngọn đồi phía tây. Quân nhà vua tràn xuống sườn đồi và quân vây thành tháo chạy.',
    ),
    beat(
      t('The siege is lifted', 'Giải vây'),
      t(
        'The gates open for the first time in years. Villagers, soldiers and children run out into the sunlight together.',
        'Cổng thành mở ra lần đầu tiên sau bao năm. Dân làng, binh lính và trẻ con cùng nhau chạy ra dưới ánh mặt trời.',
      ),
      { happiness: 20 },
      {
        giveItems: ['eventEnd_Good'],
        storyText: t(
          'The Jade Citadel stood for another five hundred years. On its eastern wall, beside the alarm bell, a small carving shows a young guard looking towards the horizon, and every child who climbs up there rings the bell once, for luck.',
          'Thành Ngọc còn đứng vững thêm năm trăm năm nữa. Trên tường thành phía đông, cạnh quả chuông báo động, có một bức chạm nhỏ khắc hình người lính gác trẻ đang nhìn về phía chân trời, và đứa trẻ nào leo lên đó cũng gióng chuông một lần để cầu may.',
        ),
      },
    ),
  ),
]

/**
 * The chain holds codes only and is computed from toathanhEvents, so its first entry is tt_01_dust
 * and its last is tt_13_relief. Inserting, removing or moving an event in the array changes the
 * chain with no edit here, but this definition must stay below the array it maps over. Event
 * bodies and items are not embedded; they leave the module through their own exports. In birthText
 * one asterisk divides a short title from the longer passage in both languages, so a translation
 * should keep it. That text also spells out the age set in startAge, and the two need changing
 * together.
 */
export const toathanhStory: StoryDef = {
  name: NAME,
  caption: t('The Citadel', 'Tòa thành'),
  description: t(
    'You are the youngest guard on the walls when an army appears on the horizon. Water, fire, tunnels and treason: hold the Jade Citadel until help comes.',
    'Bạn là người lính gác trẻ nhất trên mặt thành khi một đạo quân xuất hiện nơi chân trời. Nước, lửa, đường hầm và phản bội: hãy giữ vững Thành Ngọc cho đến khi viện binh tới.',
  ),
  unit: t('day', 'ngày'),
  medalRequirement: 8,
  // Sworn in at sixteen: the youngest guard on the walls.
  startAge: 16,
  characterName: t('The Young Guard', 'Vệ binh trẻ'),
  birthText: t(
    'The oath*At sixteen you swear the guard’s oath under the great banner of the Jade Citadel and are handed a spear taller than you.',
    'Lời thề*Năm mười sáu tuổi, bạn tuyên thệ gia nhập đội vệ binh dưới lá cờ lớn của Thành Ngọc và nhận một cây giáo cao hơn cả người mình.',
  ),
  chain: toathanhEvents.map((event) => event.code),
}
