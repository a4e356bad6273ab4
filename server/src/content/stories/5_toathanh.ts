// The citadel: a young guard on the walls when an army arrives, and a long siege.
import type { EventDef, ItemDef, StoryDef } from '../types'
import { opt, t } from '../helpers'
import { beat, chapter } from './story_helpers'

/**
 * Holds the content of one story as plain data: the state items it hands out, thirteen events in
 * playing order, and the definition that ties them together. Choices made early pay off later,
 * because an outcome can give a state item that a later choice names as its requirement. Outcomes
 * change stats through small deltas, and an outcome that ends the run also carries its own closing
 * text. The event array is the single source for the chain, so its order is the order of the
 * story. This constant reaches both the event builders and the story definition, which keeps the
 * two under the same name.
 */
const NAME = '5_toathanh'
/**
 * The two builders come from one chapter call, so the events below never repeat the story name or
 * tag. A scene takes its outcomes directly and offers no choice, while an ask takes a list of opt
 * entries, each with its own outcomes. Both accept either a single beat or an array of beats where
 * outcomes are expected: tt_01_dust passes one, tt_07_granary passes two. The calls below depend
 * on this line having run, because the event array is built as the module loads.
 */
const { scene, ask } = chapter(NAME, 'tag_story_toathanh')

/**
 * These codes are the story's memory, and they are matched as plain strings, so renaming one means
 * changing the event that gives it and the choice that asks for it too. For example, finding the
 * well in tt_05_water gives tt_well, and flooding the tunnel in tt_08_tunnel lists tt_well under
 * items. Likewise tt_refugees comes from holding the gate open in tt_03_refugees, and tt_banner
 * from either outcome of climbing the tower in tt_04_banner; both are asked for in tt_10_assault.
 * The Dead and eventEnd_Good codes used further down are not declared in this list.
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
 * Builds the fourth argument of beat for an outcome that kills the guard, pairing the Dead item
 * with an epilogue in both languages. Each use sits beside a heath change of -100, and a new fatal
 * outcome should keep the two together, since this helper does not touch stats. It sets no weight,
 * so a fatal beat takes whatever beat uses by default, while its non-fatal siblings in the same
 * list state 2 or 3. To weight a fatal beat, spread the result into a larger object, as in {
 * ...fallen(en, vn), weight: 2 }.
 */
const fallen = (en: string, vn: string) => ({ giveItems: ['Dead'], storyText: t(en, vn) })

/**
 * Position in this array decides when an event plays; the number inside a code such as tt_05_water
 * is only part of a string. An event that asks for an item must stay after the one that gives it,
 * so tt_08_tunnel follows tt_05_water, and tt_10_assault follows tt_03_refugees and tt_04_banner.
 * Each ask keeps at least one opt without a third argument, so a guard with low stats and no items
 * still has a choice. In tt_10_assault that is the spear, whose three outcomes include a fatal
 * one. The last scene gives eventEnd_Good with its own storyText and has to stay last.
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
      opt(
        t('Join a night raid on the dam', 'Tham gia trận tập kích đêm vào con đập'),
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
      opt(
        t('Take the gold', 'Nhận vàng'),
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
      opt(
        t('Dig a counter-tunnel and collapse it', 'Đào hầm đối kháng và làm sập nó'),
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
    'tt_10_assault',
    t(
      'Drums thunder. Hundreds of ladders slam against the walls at once. This is the great assault.',
      'Trống trận vang dội. Hàng trăm chiếc thang đồng loạt dựng lên áp sát tường thành. Đây là cuộc tổng tấn công.',
    ),
    [
      opt(t('Hold the wall with your spear', 'Cầm giáo giữ tường thành'), [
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
      ]),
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
    'tt_11_messenger',
    t(
      'Someone must slip through the enemy lines to reach the king’s army in the west.',
      'Phải có người lọt qua phòng tuyến địch để báo tin cho quân nhà vua ở phía tây.',
    ),
    [
      opt(
        t('Volunteer', 'Xung phong'),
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
 * The chain is derived from the event array when the module loads, so this definition must stay
 * below it, and adding, removing or moving an event there needs no second edit here. With the
 * present array it starts at tt_01_dust and ends at tt_13_relief. The starting age is also written
 * out in words in both versions of birthText, so changing startAge means changing those sentences
 * as well. In birthText an asterisk stands between the short heading and the body, as in "The
 * oath*At sixteen"; keep exactly one in each language when editing the text.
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
