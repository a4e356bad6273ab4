// The castle of whispers: a missing lord, a will, a house full of heirs and a ghost who knows more
// than she says.
import type { EventDef, ItemDef, StoryDef } from '../types'
import { opt, t } from '../helpers'
import { beat, chapter, reckless } from './story_helpers'

/**
 * The same constant goes to chapter() and to the name field of laudaiStory, so the builders and
 * the story definition are given one identical identifier; typing the string twice would let the
 * two drift apart. Renaming it does not touch the item or event codes. Those are separate literals
 * that start with ld_, and other entries refer to them by exact spelling in next, giveItems and
 * items.
 */
const NAME = '3_laudai'
/**
 * Both builders come from one call, so every event below is made with the same story name and tag.
 * Use scene when the player has nothing to choose: it takes a code, a text and either one beat or
 * an array of beats, as ld_11_storm does with its two outcomes. Use ask when there are choices:
 * its third argument is a list of opt entries, each holding one beat or several. An opt may end
 * with a condition, such as smart: 40 for the hairpin. A beat lists its stat changes first, then
 * optional extras such as next, weight, giveItems and storyText.
 */
const { scene, ask } = chapter(NAME, 'tag_story_laudai')

/**
 * These items serve as story memory: one event grants a code through giveItems and a later option
 * asks for it through items. For example, answering "a piano" in ld_05_riddle gives ld_key, which
 * opens an option in ld_07_tower and another in ld_13b_chains; no event here takes it back in
 * between. The codes are matched as plain strings, so a rename must cover the definition, the
 * grant and every condition. Each question with an item condition also offers a choice without any
 * condition, so a player who missed the item can still go on. Keep that when adding new
 * conditions.
 */
export const laudaiItems: ItemDef[] = [
  { code: 'ld_key', type: 'State', group: 'grp_story', name: t('Brass key', 'Chiếc chìa khóa đồng') },
  { code: 'ld_ledger', type: 'State', group: 'grp_story', name: t('The ledger of debts', 'Cuốn sổ nợ') },
  {
    code: 'ld_diary',
    type: 'State',
    group: 'grp_story',
    name: t('The lord’s diary', 'Cuốn nhật ký của lãnh chúa'),
  },
  {
    code: 'ld_boots',
    type: 'State',
    group: 'grp_story',
    name: t('Muddy footprints', 'Những dấu giày lấm bùn'),
  },
  {
    code: 'ld_percy',
    type: 'State',
    group: 'grp_story',
    name: t('Percival’s trust', 'Lòng tin của Percival'),
  },
]

/**
 * Array order matters, because laudaiStory copies it into its chain; next is set only where the
 * path must leave that order. From ld_07_tower, success leads to ld_09_tower_room, while a snapped
 * pin or a change of plan leads to ld_08_cellar. The cellar beat then names ld_10_mira, since the
 * entry right after it is the tower room, which would hand out ld_ledger to someone who never got
 * in. Cellar players therefore lack the ledger option in ld_13_dungeon. Fatal beats sit inside
 * reckless and combine heath: -100, the Dead item and a storyText epilogue; the two eventEnd_Good
 * endings carry a storyText too.
 */
export const laudaiEvents: EventDef[] = [
  scene(
    'ld_01_arrival',
    t(
      'Rain hammers the carriage as it climbs to Greymoor Castle. Your great-uncle, Lord Varen, has vanished, and his will says: "Whoever finds me, finds everything."',
      'Mưa quất rát vào cỗ xe ngựa đang leo dốc lên lâu đài Greymoor. Ông chú của bạn, lãnh chúa Varen, đã mất tích, và di chúc của ông ghi: "Ai tìm thấy ta, sẽ có tất cả."',
    ),
    beat(
      t('Greymoor Castle', 'Lâu đài Greymoor'),
      t(
        'The old butler, Edmund, opens the gate with a lantern. "The others are already here," he says grimly.',
        'Ông quản gia già Edmund cầm đèn lồng ra mở cổng. "Những người khác đã đến cả rồi," ông nói, giọng u ám.',
      ),
      { happiness: -2 },
    ),
  ),
  ask(
    'ld_01b_heirs',
    t(
      'Before dinner the heirs gather in the drawing room: cousin Percival, who is counting the silver with his eyes; Dr. Holt, the family physician; Mira, the lord’s shy ward; and Edmund, the butler, who disapproves of all of them.',
      'Trước bữa tối, những người thừa kế tụ họp trong phòng khách: anh họ Percival, mắt đang đếm từng món đồ bạc; bác sĩ Holt, thầy thuốc của gia đình; Mira, cô con nuôi rụt rè của lãnh chúa; và Edmund, ông quản gia chẳng ưa ai trong số họ.',
    ),
    [
      opt(
        t('Laugh at Percival’s jokes', 'Cười theo những câu đùa của Percival'),
        beat(
          t('A new friend', 'Một người bạn mới'),
          t(
            'His jokes are terrible, but he is lonely, and by the end of the evening he is telling you family gossip nobody else knows.',
            'Anh ta đùa dở tệ, nhưng anh ta cô đơn, và đến cuối buổi tối anh ta đã kể cho bạn những chuyện nội bộ gia đình mà chẳng ai khác biết.',
          ),
          { happiness: 4 },
          { giveItems: ['ld_percy'] },
        ),
      ),
      opt(
        t('Ask Dr. Holt about your great-uncle’s health', 'Hỏi bác sĩ Holt về sức khỏe của ông chú'),
        beat(
          t('A careful answer', 'Câu trả lời dè dặt'),
          t(
            '"Perfectly well," he says, a little too quickly, and changes the subject to the weather.',
            '"Hoàn toàn khỏe mạnh," ông ta đáp, hơi nhanh quá, rồi lái câu chuyện sang thời tiết.',
          ),
          { smart: 5 },
        ),
      ),
      opt(
        t('Sit quietly beside Mira', 'Ngồi lặng lẽ cạnh Mira'),
        beat(
          t('Two quiet people', 'Hai người ít nói'),
          t(
            'Neither of you says much. When you leave, she whispers, "Thank you for not asking me anything."',
            'Chẳng ai nói gì nhiều. Lúc bạn đứng dậy, cô thì thầm: "Cảm ơn vì đã không hỏi tôi điều gì."',
          ),
          { happiness: 3, smart: 2 },
        ),
      ),
    ],
  ),
  ask(
    'ld_02_dinner',
    t(
      'Dinner in the great hall: your nervous cousin Mira, the family physician Dr. Holt, and Edmund pouring soup. Nobody mentions the empty chair.',
      'Bữa tối trong đại sảnh: cô em họ Mira hay lo lắng, bác sĩ riêng của gia đình là ông Holt, và Edmund đang múc súp. Chẳng ai nhắc đến chiếc ghế bỏ trống.',
    ),
    [
      opt(
        t('Watch everyone closely', 'Quan sát thật kỹ mọi người'),
        beat(
          t('Sharp eyes', 'Đôi mắt tinh tường'),
          t(
            'You notice the doctor’s boots are caked with fresh mud, though he claims he has not been outside.',
            'Bạn để ý đôi ủng của bác sĩ dính đầy bùn mới, dù ông khẳng định mình chưa hề ra ngoài.',
          ),
          { smart: 6 },
        ),
      ),
      opt(
        t('Make friendly conversation', 'Trò chuyện thân mật'),
        beat(
          t('Small talk', 'Chuyện phiếm'),
          t(
            'Mira relaxes and tells you the lord had been afraid of someone in the house.',
            'Mira bớt căng thẳng và kể rằng lãnh chúa từng sợ một người nào đó trong lâu đài.',
          ),
          { happiness: 4 },
        ),
      ),
      opt(
        t('Just enjoy the food', 'Cứ ăn cho ngon đã'),
        beat(
          t('A fine meal', 'Bữa ăn ngon'),
          t(
            'The soup is excellent. Edmund looks pleased that someone noticed.',
            'Món súp tuyệt hảo. Edmund có vẻ hài lòng vì cuối cùng cũng có người để ý.',
          ),
          { heath: 5 },
        ),
      ),
    ],
  ),
  ask(
    'ld_02b_footsteps',
    t(
      'At midnight you hear footsteps in the corridor: slow, heavy, and stopping right outside your door.',
      'Nửa đêm, bạn nghe tiếng bước chân ngoài hành lang: chậm, nặng nề, và dừng lại ngay trước cửa phòng bạn.',
    ),
    [
      opt(
        t('Wait, then follow them with a candle', 'Chờ một lát rồi cầm nến đi theo'),
        beat(
          t('Mud on the carpet', 'Bùn trên thảm'),
          t(
            'Whoever it was is gone, but they left muddy footprints, heading from the garden door towards the cellar. Somebody has been outside in the rain.',
            'Kẻ đó đã đi mất, nhưng để lại những dấu giày lấm bùn, đi từ cửa vườn về phía hầm rượu. Có ai đó vừa ra ngoài dưới mưa.',
          ),
          { smart: 6 },
          { giveItems: ['ld_boots'] },
        ),
      ),
      opt(
        t('Push a chair under the door handle', 'Chèn ghế vào tay nắm cửa'),
        beat(
          t('Barricade', 'Chiến lũy'),
          t(
            'The handle turns once, slowly, and stops. You do not sleep much.',
            'Tay nắm cửa xoay một vòng, thật chậm, rồi dừng lại. Bạn chẳng ngủ được bao nhiêu.',
          ),
          { heath: -4, happiness: -3 },
        ),
      ),
      opt(
        t('Ring for Edmund', 'Rung chuông gọi Edmund'),
        beat(
          t('The butler’s bell', 'Chuông gọi quản gia'),
          t(
            'Edmund appears in his dressing gown with a candle and a poker. "Probably the pipes," he says. He does not look as if he believes it.',
            'Edmund xuất hiện trong bộ áo choàng ngủ, một tay cầm nến, một tay cầm que cời lửa. "Chắc là ống nước thôi," ông nói. Trông ông chẳng có vẻ gì là tin như thế.',
          ),
          { happiness: 2 },
        ),
      ),
    ],
  ),
  ask(
    'ld_03_library',
    t(
      'At midnight you hear whispering from the library below your room.',
      'Nửa đêm, bạn nghe tiếng thì thầm vọng lên từ thư viện ngay dưới phòng mình.',
    ),
    [
      opt(
        t('Creep down and look', 'Rón rén xuống xem'),
        beat(
          t('The diary', 'Cuốn nhật ký'),
          t(
            'The library is empty, but a diary lies open on the desk in your great-uncle’s handwriting.',
            'Thư viện vắng tanh, nhưng trên bàn có một cuốn nhật ký mở sẵn, nét chữ của ông chú bạn.',
          ),
          { smart: 5 },
          { giveItems: ['ld_diary'] },
        ),
      ),
      opt(
        t('Pull the blanket over your head', 'Trùm chăn kín đầu'),
        beat(
          t('A good night’s sleep', 'Một giấc ngủ ngon'),
          t(
            'The whispers stop eventually. You sleep well and feel brave in the morning.',
            'Tiếng thì thầm rồi cũng tắt. Bạn ngủ ngon và sáng ra thấy mình can đảm hơn.',
          ),
          { heath: 4 },
        ),
      ),
    ],
  ),
  ask(
    'ld_03b_greenhouse',
    t(
      'In the morning the rain stops for an hour. The old greenhouse steams in the garden, full of plants with Latin names and warning labels.',
      'Buổi sáng, mưa ngớt được một giờ. Nhà kính cũ trong vườn bốc hơi nghi ngút, đầy những loài cây mang tên Latin và dán nhãn cảnh báo.',
    ),
    [
      opt(
        t('Read the labels carefully', 'Đọc kỹ các tấm nhãn'),
        beat(
          t('Nightshade', 'Cà độc dược'),
          t(
            'Someone has been cutting the deadly nightshade, neatly, with surgical scissors. The cuts are fresh.',
            'Ai đó đã cắt cành cà độc dược, rất gọn gàng, bằng kéo phẫu thuật. Vết cắt còn mới.',
          ),
          { smart: 7 },
        ),
      ),
      opt(
        t('Talk to the old gardener', 'Trò chuyện với bác làm vườn già'),
        beat(
          t('The gardener', 'Bác làm vườn'),
          t(
            '"The lord loved his roses," he says. "Last week he told me he’d found out something about somebody. Wouldn’t say who."',
            '"Ngài lãnh chúa yêu hoa hồng lắm," bác kể. "Tuần trước ngài bảo tôi ngài vừa phát hiện ra chuyện của một người. Không chịu nói là ai."',
          ),
          { smart: 4, happiness: 2 },
        ),
      ),
      opt(
        t('Pick a rose for Mira', 'Hái một bông hồng tặng Mira'),
        beat(
          t('A rose in the rain', 'Bông hồng trong mưa'),
          t(
            'Mira turns pink and puts the rose in a glass by her window. It is the first time you have seen her smile.',
            'Mira đỏ bừng mặt và cắm bông hồng vào chiếc cốc bên cửa sổ. Đó là lần đầu tiên bạn thấy cô mỉm cười.',
          ),
          { happiness: 6 },
        ),
      ),
    ],
  ),
  scene(
    'ld_04_portrait',
    t(
      'In the gallery hangs a portrait of the lord’s late wife, Lady Elin. Her painted eyes seem to follow you.',
      'Trong phòng tranh treo chân dung người vợ quá cố của lãnh chúa, phu nhân Elin. Đôi mắt trong tranh như đang dõi theo bạn.',
    ),
    beat(
      t('The portrait', 'Bức chân dung'),
      t(
        'Behind the frame you find a small iron safe with a riddle scratched into its door.',
        'Sau khung tranh, bạn tìm thấy một chiếc két sắt nhỏ, trên cửa khắc một câu đố.',
      ),
      { smart: 2 },
    ),
  ),
  scene(
    'ld_04b_telegram',
    t(
      'A boy on a wet bicycle brings a telegram from the village police: the bridge is flooded, and the inspector cannot come until the storm has passed.',
      'Một cậu bé đạp chiếc xe đạp ướt sũng mang tới bức điện tín của đồn cảnh sát làng: cây cầu bị ngập, thanh tra không thể tới cho đến khi bão tan.',
    ),
    beat(
      t('Cut off', 'Bị cô lập'),
      t(
        'Nobody can leave Greymoor, and nobody can come. Percival goes pale. Dr. Holt goes very calm.',
        'Không ai rời được Greymoor, cũng chẳng ai tới được. Percival tái mét mặt. Bác sĩ Holt thì bình thản lạ thường.',
      ),
      { happiness: -4, smart: 2 },
    ),
  ),
  ask(
    'ld_05_riddle',
    t(
      'The riddle reads: "I’ve got keys but open no locks. I’ve got a lid but hold no soup. Play me and I sing."',
      'Câu đố viết: "Ta có phím mà chẳng mở khóa nào. Ta có nắp mà chẳng đựng súp. Chơi ta thì ta hát."',
    ),
    [
      opt(
        t('Answer "a piano"', 'Trả lời "đàn dương cầm"'),
        beat(
          t('The brass key', 'Chiếc chìa khóa đồng'),
          t(
            'Click. Inside lies a heavy brass key with a tower engraved on it.',
            'Cạch. Bên trong là một chiếc chìa khóa đồng nặng trịch, có khắc hình tòa tháp.',
          ),
          { smart: 5, happiness: 5 },
          { giveItems: ['ld_key'] },
        ),
      ),
      opt(
        t('Answer "a treasure chest"', 'Trả lời "rương báu"'),
        beat(
          t('A nasty trap', 'Cái bẫy hiểm'),
          t(
            'A needle springs from the lock and pricks your thumb. Your hand throbs for days.',
            'Một mũi kim bật ra từ ổ khóa đâm vào ngón cái. Tay bạn nhức nhối mấy ngày liền.',
          ),
          { heath: -10 },
        ),
      ),
      opt(
        t('Leave it alone', 'Mặc kệ nó'),
        beat(
          t('Unsolved', 'Chưa có lời giải'),
          t(
            'You hang the portrait back. Lady Elin looks disappointed in you.',
            'Bạn treo bức tranh lại chỗ cũ. Phu nhân Elin có vẻ thất vọng về bạn.',
          ),
          { happiness: -2 },
        ),
      ),
    ],
  ),
  ask(
    'ld_05b_deal',
    t(
      'Percival corners you in the billiard room. "Let’s be sensible. We search the lord’s study together tonight, and whatever we find, we split."',
      'Percival chặn bạn lại trong phòng bi-a. "Ta hãy khôn ngoan một chút. Tối nay hai ta cùng lục soát phòng làm việc của ông, tìm được gì thì chia đôi."',
    ),
    [
      opt(
        t('Agree, but only to find the lord', 'Đồng ý, nhưng chỉ để tìm ông chú'),
        beat(
          t('Partners', 'Cộng sự'),
          t(
            'In the study Percival finds a false drawer, and inside it a note in the lord’s hand: "If I disappear, ask the doctor about the money."',
            'Trong phòng làm việc, Percival tìm ra một ngăn kéo giả, bên trong có mẩu giấy với nét chữ của lãnh chúa: "Nếu ta biến mất, hãy hỏi bác sĩ về khoản tiền."',
          ),
          { smart: 6 },
        ),
        { items: ['ld_percy'] },
      ),
      opt(
        t('Refuse', 'Từ chối'),
        beat(
          t('No deal', 'Không thỏa thuận'),
          t(
            'He sulks. Later you hear him searching the study alone, very badly.',
            'Anh ta hờn dỗi. Lát sau bạn nghe thấy anh ta lục lọi phòng làm việc một mình, vụng về hết chỗ nói.',
          ),
          { happiness: -2 },
        ),
      ),
      opt(
        t('Tell Edmund about the offer', 'Kể cho Edmund nghe lời đề nghị'),
        beat(
          t('A word to the butler', 'Mách quản gia'),
          t(
            'Edmund raises one eyebrow a quarter of an inch, which for him is shouting. From then on, someone is always watching Percival.',
            'Edmund nhướn một bên lông mày chừng nửa phân, với ông như thế là đã quát lên rồi. Từ đó trở đi, lúc nào cũng có người để mắt tới Percival.',
          ),
          { smart: 3, happiness: 2 },
        ),
      ),
    ],
  ),
  ask(
    'ld_06_ghost',
    t(
      'The clock strikes twelve. A pale woman drifts along the corridor: Lady Elin, exactly as in her portrait.',
      'Đồng hồ điểm mười hai tiếng. Một người phụ nữ nhợt nhạt lướt dọc hành lang: chính là phu nhân Elin, y hệt trong bức chân dung.',
    ),
    [
      opt(
        t('Speak to her gently', 'Nhẹ nhàng cất lời'),
        beat(
          t('The ghost speaks', 'Hồn ma lên tiếng'),
          t(
            '"He isn’t dead," she whispers. "He’s below. Beware the one who heals." Then she is gone.',
            '"Ông ấy chưa chết," bà thì thầm. "Ông ấy ở bên dưới. Hãy coi chừng kẻ chữa bệnh." Rồi bà biến mất.',
          ),
          { smart: 6, happiness: 3 },
        ),
        { happiness: 30 },
      ),
      opt(
        t('Run back to your room', 'Chạy về phòng'),
        beat(
          t('Fright', 'Hoảng sợ'),
          t(
            'You bar the door with a chair and do not sleep at all.',
            'Bạn chặn cửa bằng chiếc ghế và thức trắng cả đêm.',
          ),
          { heath: -4, happiness: -5 },
        ),
      ),
      opt(
        t('Throw salt at her', 'Ném muối vào bà'),
        beat(
          t('Salt and sorrow', 'Muối và nỗi buồn'),
          t(
            'She fades with a sad look. The corridor feels colder afterwards.',
            'Bà tan biến với ánh mắt buồn bã. Hành lang như lạnh hơn sau đó.',
          ),
          { happiness: -3 },
        ),
      ),
    ],
  ),
  ask(
    'ld_06b_gallery',
    t(
      'The portrait gallery at night. Lady Elin drifts from frame to frame, straightening them. "Ask me one thing," she says, "and I’ll answer it true."',
      'Phòng tranh về đêm. Phu nhân Elin lướt từ khung tranh này sang khung tranh khác, chỉnh lại cho ngay ngắn. "Hãy hỏi ta một điều," bà nói, "ta sẽ trả lời thật lòng."',
    ),
    [
      opt(
        t('"Is my great-uncle alive?"', '"Ông chú cháu còn sống không ạ?"'),
        beat(
          t('Alive', 'Còn sống'),
          t(
            '"Alive, and under your feet," she says, and fades. You look down at the flagstones for a long time.',
            '"Còn sống, và ở ngay dưới chân cháu," bà nói rồi nhạt dần. Bạn nhìn xuống nền đá lát hồi lâu.',
          ),
          { smart: 6, happiness: 4 },
        ),
      ),
      opt(
        t('"Who did this?"', '"Ai đã làm chuyện này?"'),
        beat(
          t('Not that question', 'Không phải câu hỏi ấy'),
          t(
            '"That one you must answer yourself," she says, a little sadly. "But look at who has muddy boots."',
            '"Câu ấy cháu phải tự trả lời," bà nói, giọng hơi buồn. "Nhưng hãy xem ai có đôi ủng lấm bùn."',
          ),
          { smart: 4 },
        ),
      ),
      opt(
        t('"Why are you still here?"', '"Sao bà vẫn còn ở đây?"'),
        beat(
          t('Waiting', 'Chờ đợi'),
          t(
            '"Because nobody has ever asked me that," she says, and for a moment she looks almost alive.',
            '"Vì chưa ai từng hỏi ta câu ấy," bà đáp, và trong thoáng chốc trông bà gần như người còn sống.',
          ),
          { happiness: 8 },
        ),
      ),
    ],
  ),
  ask(
    'ld_07_tower',
    t(
      'The north tower has been locked for years. If the lord left any clue, it must be there.',
      'Tòa tháp phía bắc đã bị khóa nhiều năm. Nếu lãnh chúa để lại manh mối nào, hẳn nó phải ở đó.',
    ),
    [
      opt(
        t('Use the brass key', 'Dùng chiếc chìa khóa đồng'),
        beat(
          t('The tower opens', 'Cửa tháp mở'),
          t(
            'The key turns smoothly, as if the lock had been waiting for it.',
            'Chìa khóa xoay êm ru, như thể ổ khóa đã chờ nó từ lâu.',
          ),
          { happiness: 4 },
          { next: 'ld_09_tower_room' },
        ),
        { items: ['ld_key'] },
      ),
      opt(
        t('Pick the lock with a hairpin', 'Cạy khóa bằng kẹp tóc'),
        [
          beat(
            t('Nimble fingers', 'Những ngón tay khéo léo'),
            t(
              'After an hour of fiddling, the lock gives way.',
              'Loay hoay một tiếng đồng hồ, ổ khóa cũng chịu thua.',
            ),
            { smart: 3 },
            { next: 'ld_09_tower_room', weight: 2 },
          ),
          beat(
            t('Snapped pin', 'Gãy kẹp'),
            t(
              'The hairpin snaps inside the lock. You will have to find another way.',
              'Chiếc kẹp gãy ngay trong ổ khóa. Bạn phải tìm đường khác.',
            ),
            { happiness: -3 },
            { next: 'ld_08_cellar' },
          ),
        ],
        { smart: 40 },
      ),
      reckless(
        opt(t('Climb the wet ivy to the tower window', 'Leo dây thường xuân ướt sũng lên cửa sổ tháp'), [
          beat(
            t('The climb', 'Cú leo liều lĩnh'),
            t(
              'Hand over hand you climb through the wind and tumble in through the tower window.',
              'Bạn bám từng đoạn dây, leo giữa gió lộng và lăn vào qua cửa sổ tòa tháp.',
            ),
            { heath: -5 },
            { next: 'ld_09_tower_room', weight: 3 },
          ),
          beat(
            t('The fall', 'Cú ngã'),
            t(
              'The ivy tears away from the stone. The last thing you hear is the wind.',
              'Dây thường xuân bật khỏi vách đá. Âm thanh cuối cùng bạn nghe thấy là tiếng gió.',
            ),
            { heath: -100 },
            {
              giveItems: ['Dead'],
              weight: 1,
              storyText: t(
                'They found you at the foot of the north tower in the morning. The mystery of Greymoor stayed unsolved, and to this day the servants say a second ghost walks the battlements, still looking for a way in.',
                'Sáng hôm sau người ta tìm thấy bạn dưới chân tòa tháp phía bắc. Bí ẩn của Greymoor mãi không có lời giải, và đến nay gia nhân vẫn kể rằng có một hồn ma thứ hai đi lại trên tường thành, vẫn đang tìm lối vào.',
              ),
            },
          ),
        ]),
      ),
      opt(
        t('Search the cellar instead', 'Xuống hầm rượu tìm thay vào đó'),
        beat(
          t('Change of plan', 'Đổi kế hoạch'),
          t(
            'Towers can wait. Cellars hold secrets too.',
            'Tòa tháp để sau. Hầm rượu cũng có những bí mật riêng.',
          ),
          { smart: 1 },
          { next: 'ld_08_cellar' },
        ),
      ),
    ],
  ),
  scene(
    'ld_08_cellar',
    t(
      'The wine cellar is cold and smells of old oak. In the dust you see fresh footprints leading to a blank wall.',
      'Hầm rượu lạnh lẽo, nồng mùi gỗ sồi cũ. Trên lớp bụi có những dấu chân mới dẫn thẳng đến một bức tường trơn.',
    ),
    beat(
      t('Footprints in the dust', 'Dấu chân trên lớp bụi'),
      t(
        'The footprints are large, with a square heel: the kind of boots Dr. Holt wears.',
        'Dấu chân to, gót vuông: đúng loại ủng mà bác sĩ Holt hay đi.',
      ),
      { smart: 4 },
      { next: 'ld_10_mira' },
    ),
  ),
  scene(
    'ld_09_tower_room',
    t(
      'The tower room is full of maps and letters. On the desk, a ledger lists the doctor’s enormous gambling debts, each one paid by the lord.',
      'Căn phòng trên tháp đầy bản đồ và thư từ. Trên bàn có một cuốn sổ ghi chép những khoản nợ cờ bạc khổng lồ của bác sĩ, khoản nào cũng do lãnh chúa trả.',
    ),
    beat(
      t('The ledger', 'Cuốn sổ nợ'),
      t(
        'The last page reads, in shaky ink: "No more. I’ll change my will tomorrow."',
        'Trang cuối viết bằng nét mực run run: "Đủ rồi. Ngày mai ta sẽ sửa di chúc."',
      ),
      { smart: 6 },
      { giveItems: ['ld_ledger'] },
    ),
  ),
  ask(
    'ld_10_mira',
    t(
      'You catch Mira in the library at night. She bursts into tears: it was she who whispered, reading her grandfather’s letters aloud.',
      'Bạn bắt gặp Mira trong thư viện lúc nửa đêm. Cô òa khóc: chính cô là người thì thầm, đọc to những lá thư của ông.',
    ),
    [
      opt(
        t('Comfort her and ask for help', 'An ủi và nhờ cô giúp đỡ'),
        beat(
          t('An ally', 'Một đồng minh'),
          t(
            'Mira dries her eyes. "I know every passage in this house," she says. "Let me help."',
            'Mira lau nước mắt. "Em biết mọi lối đi trong lâu đài này," cô nói. "Để em giúp một tay."',
          ),
          { happiness: 8 },
        ),
      ),
      opt(
        t('Treat her as a suspect', 'Coi cô là nghi phạm'),
        beat(
          t('Cold suspicion', 'Nghi ngờ lạnh lùng'),
          t(
            'Mira runs off, hurt. You are alone again in the dark castle.',
            'Mira bỏ chạy, tổn thương. Bạn lại một mình trong tòa lâu đài tối tăm.',
          ),
          { happiness: -5, smart: 2 },
        ),
      ),
    ],
  ),
  ask(
    'ld_10b_tea',
    t(
      'Dr. Holt brings you a cup of tea "for your nerves". It smells faintly of bitter almonds.',
      'Bác sĩ Holt mang cho bạn một tách trà "cho đỡ căng thẳng". Nó thoang thoảng mùi hạnh nhân đắng.',
    ),
    [
      opt(
        t('Pour it into the aspidistra when he looks away', 'Đổ trà vào chậu cây lúc ông ta quay đi'),
        beat(
          t('A poorly plant', 'Chậu cây héo úa'),
          t(
            'By evening the aspidistra has turned brown and curled up. You decide not to drink anything you did not pour yourself.',
            'Đến tối, chậu cây đã ngả nâu và quăn queo. Bạn quyết định không uống bất cứ thứ gì mình không tự tay rót.',
          ),
          { smart: 6 },
        ),
      ),
      opt(
        t('Swap cups with him', 'Đánh tráo tách trà với ông ta'),
        beat(
          t('After you, Doctor', 'Mời bác sĩ dùng trước'),
          t(
            'He notices, and suddenly is not thirsty at all. That tells you everything.',
            'Ông ta nhận ra, và bỗng dưng chẳng thấy khát chút nào. Thế là bạn hiểu hết.',
          ),
          { smart: 8 },
        ),
      ),
      reckless(
        opt(t('Drink it anyway, so as not to seem rude', 'Cứ uống cạn cho khỏi mất lòng'), [
          beat(
            t('A bad night', 'Một đêm tồi tệ'),
            t(
              'You are sick all night. By morning you can stand, and you know exactly who wants you out of the way.',
              'Bạn nôn thốc nôn tháo suốt đêm. Đến sáng bạn đã đứng dậy được, và bạn biết chính xác kẻ nào muốn mình biến mất.',
            ),
            { heath: -30 },
            { weight: 2 },
          ),
          beat(
            t('Bitter almonds', 'Hạnh nhân đắng'),
            t(
              'The cup slips from your hand. The last thing you see is the doctor, calmly checking his watch.',
              'Tách trà tuột khỏi tay bạn. Điều cuối cùng bạn nhìn thấy là ông bác sĩ đang bình thản xem đồng hồ.',
            ),
            { heath: -100 },
            {
              giveItems: ['Dead'],
              storyText: t(
                'The inspector arrived with the spring, read the doctor’s ledger and arrested him at breakfast. Lady Elin now has company in the gallery, and the two of you straighten the portraits together.',
                'Viên thanh tra tới cùng mùa xuân, đọc cuốn sổ nợ của bác sĩ và bắt hắn ngay trong bữa sáng. Phu nhân Elin giờ đã có bạn trong phòng tranh, và hai người cùng nhau chỉnh lại những bức chân dung.',
              ),
            },
          ),
        ]),
      ),
    ],
  ),
  scene(
    'ld_11_storm',
    t(
      'A storm knocks out every lamp in the castle. On the dark staircase, a hand shoves you hard from behind.',
      'Cơn bão làm tắt hết mọi ngọn đèn trong lâu đài. Trên cầu thang tối om, một bàn tay xô mạnh bạn từ phía sau.',
    ),
    [
      beat(
        t('On the stairs', 'Trên cầu thang'),
        t(
          'You catch the banister just in time. Somebody wants you gone.',
          'Bạn kịp bám vào tay vịn. Có kẻ muốn bạn biến mất.',
        ),
        { heath: -5 },
        { weight: 3 },
      ),
      beat(
        t('The fall', 'Cú ngã'),
        t(
          'You tumble down a dozen steps. Bruised and shaken, you limp to your room.',
          'Bạn lăn xuống cả chục bậc thang. Thâm tím và run rẩy, bạn khập khiễng về phòng.',
        ),
        { heath: -25 },
      ),
    ],
  ),
  ask(
    'ld_11b_search',
    t(
      'After the push on the stairs you stop waiting. While the others are at breakfast, you have perhaps ten minutes.',
      'Sau cú xô trên cầu thang, bạn không chờ đợi thêm nữa. Lúc mọi người đang ăn sáng, bạn có chừng mười phút.',
    ),
    [
      opt(
        t('Search Dr. Holt’s room', 'Lục soát phòng bác sĩ Holt'),
        beat(
          t('The doctor’s bag', 'Chiếc túi của bác sĩ'),
          t(
            'In his bag: a jar of dried nightshade, a map of the cellars, and a tray of food that nobody in the house has been served.',
            'Trong túi của hắn có: một lọ cà độc dược phơi khô, tấm bản đồ các hầm rượu, và một khay thức ăn mà chẳng ai trong nhà được dọn cho.',
          ),
          { smart: 8 },
        ),
      ),
      opt(
        t('Match the muddy footprints to a pair of boots', 'Tìm đôi ủng khớp với những dấu giày lấm bùn'),
        beat(
          t('The boots', 'Đôi ủng'),
          t(
            'The boots by the garden door are a perfect match, and they have the doctor’s initials stitched inside.',
            'Đôi ủng cạnh cửa vườn khớp hoàn toàn, bên trong còn thêu tên viết tắt của bác sĩ.',
          ),
          { smart: 6, happiness: 4 },
        ),
        { items: ['ld_boots'] },
      ),
      opt(
        t('Sit in the chapel and think', 'Ngồi trong nhà nguyện và suy nghĩ'),
        beat(
          t('A quiet think', 'Lặng ngẫm'),
          t(
            'You line up everything you know, like beads on a string. One name keeps coming back.',
            'Bạn xâu chuỗi mọi điều mình biết, như xâu những hạt cườm. Có một cái tên cứ trở đi trở lại.',
          ),
          { smart: 4, happiness: 2 },
        ),
      ),
    ],
  ),
  ask(
    'ld_12_accuse',
    t(
      'You gather everyone in the great hall. The fire crackles. It is time to name the guilty one.',
      'Bạn tập hợp mọi người trong đại sảnh. Lửa lò sưởi reo tí tách. Đã đến lúc gọi tên kẻ có tội.',
    ),
    [
      opt(
        t('Read the lord’s diary aloud', 'Đọc to cuốn nhật ký của lãnh chúa'),
        beat(
          t('The diary speaks', 'Cuốn nhật ký lên tiếng'),
          t(
            'You read the last entry: "Holt asks for money again. He says I’ll regret refusing." Every head turns to the doctor, who backs towards the cellar door.',
            'Bạn đọc dòng cuối cùng: "Holt lại hỏi tiền. Hắn bảo ta sẽ phải hối hận nếu từ chối." Mọi ánh mắt đổ dồn về phía bác sĩ, hắn lùi dần về phía cửa hầm rượu.',
          ),
          { smart: 6, happiness: 4 },
        ),
        { items: ['ld_diary'] },
      ),
      opt(
        t('Accuse Dr. Holt', 'Buộc tội bác sĩ Holt'),
        beat(
          t('The accusation', 'Lời buộc tội'),
          t(
            'The doctor’s face turns white. He bolts from the hall, towards the cellar.',
            'Mặt bác sĩ trắng bệch. Ông ta lao ra khỏi sảnh, chạy về phía hầm rượu.',
          ),
          { smart: 5 },
        ),
      ),
      opt(
        t('Accuse Edmund the butler', 'Buộc tội quản gia Edmund'),
        beat(
          t('The wrong man', 'Người vô tội'),
          t(
            'Edmund is deeply offended, but he points at the doctor’s muddy boots. The doctor runs.',
            'Edmund vô cùng phật ý, nhưng ông chỉ vào đôi ủng lấm bùn của bác sĩ. Ông bác sĩ bỏ chạy.',
          ),
          { happiness: -3 },
        ),
      ),
      opt(
        t('Accuse Mira', 'Buộc tội Mira'),
        beat(
          t('A cruel mistake', 'Sai lầm tàn nhẫn'),
          t(
            'Mira sobs. In the confusion the doctor slips away into the dark.',
            'Mira nức nở. Giữa lúc hỗn loạn, ông bác sĩ lẻn đi vào bóng tối.',
          ),
          { happiness: -8 },
        ),
      ),
    ],
  ),
  ask(
    'ld_12b_bribe',
    t(
      'You catch up with Dr. Holt at the cellar door. He is breathing hard, but his voice is smooth. "Half of Greymoor. Take it, leave tonight, and forget you ever came."',
      'Bạn đuổi kịp bác sĩ Holt ở cửa hầm rượu. Hắn thở hồng hộc, nhưng giọng vẫn ngọt xớt. "Một nửa Greymoor. Cầm lấy, đi ngay đêm nay, và quên là mình từng tới đây."',
    ),
    [
      opt(
        t('Take the money and leave Greymoor', 'Nhận tiền và rời khỏi Greymoor'),
        beat(
          t('Half of everything', 'Một nửa tất cả'),
          t(
            'You take the cheque and the first carriage out. Behind you, the castle windows stay dark.',
            'Bạn cầm tấm séc và lên cỗ xe ngựa đầu tiên rời đi. Sau lưng bạn, những ô cửa sổ lâu đài vẫn tối om.',
          ),
          { balance: 30_000, happiness: -15 },
          {
            giveItems: ['eventEnd_Good'],
            storyText: t(
              'You were rich, and you were never happy about it. Years later a letter came from Greymoor in Mira’s handwriting: the lord had been found, too late, and she did not blame you. That was the worst part.',
              'Bạn giàu có, nhưng chưa bao giờ thấy vui vì điều đó. Nhiều năm sau, một lá thư từ Greymoor gửi đến với nét chữ của Mira: người ta đã tìm thấy lãnh chúa, nhưng quá muộn, và cô không trách bạn. Đó mới là điều tệ nhất.',
            ),
          },
        ),
      ),
      opt(
        t('Refuse, and follow him down', 'Từ chối, và đuổi theo hắn xuống hầm'),
        beat(
          t('Down the stairs', 'Xuống cầu thang'),
          t(
            'He turns and runs down the hidden stair. You go after him.',
            'Hắn quay người chạy xuống cầu thang bí mật. Bạn đuổi theo.',
          ),
          { happiness: 4 },
        ),
      ),
      opt(
        t('Pretend to think, and signal to Edmund', 'Vờ cân nhắc, rồi ra hiệu cho Edmund'),
        beat(
          t('The signal', 'Tín hiệu'),
          t(
            'You scratch your ear, the way you agreed. Somewhere behind you, Edmund quietly picks up the poker.',
            'Bạn gãi tai, đúng như đã hẹn. Đâu đó sau lưng bạn, Edmund lặng lẽ cầm lấy que cời lửa.',
          ),
          { smart: 6 },
        ),
      ),
    ],
  ),
  ask(
    'ld_13_dungeon',
    t(
      'Behind the cellar wall a stair leads down to a forgotten dungeon. Lord Varen is chained there, alive. Dr. Holt blocks the way, holding a lamp and a knife.',
      'Sau bức tường hầm rượu là cầu thang dẫn xuống một ngục tối bị lãng quên. Lãnh chúa Varen bị xích ở đó, vẫn còn sống. Bác sĩ Holt chặn lối, tay cầm đèn và dao.',
    ),
    [
      opt(
        t('Tackle him', 'Xông vào khống chế hắn'),
        beat(
          t('The struggle', 'Cuộc vật lộn'),
          t(
            'You knock the knife away. The lamp rolls, the doctor trips, and you pin him down.',
            'Bạn hất văng con dao. Chiếc đèn lăn lóc, tên bác sĩ vấp ngã và bạn đè hắn xuống.',
          ),
          { heath: -8, happiness: 6 },
        ),
        { heath: 50 },
      ),
      opt(
        t('Read his own ledger to him', 'Đọc cho hắn nghe cuốn sổ nợ'),
        beat(
          t('Caught out', 'Lộ tẩy'),
          t(
            'You recite every debt. He drops the knife and slumps against the wall. "It was only supposed to be a few days," he mutters.',
            'Bạn đọc rõ từng khoản nợ. Hắn buông dao, ngồi sụp xuống chân tường. "Lẽ ra chỉ vài ngày thôi," hắn lẩm bẩm.',
          ),
          { smart: 6 },
        ),
        { items: ['ld_ledger'] },
      ),
      reckless(
        opt(
          t(
            'Knock the lamp out and fight him in the dark',
            'Hất đổ ngọn đèn và đánh nhau với hắn trong bóng tối',
          ),
          [
            beat(
              t('In the dark', 'Trong bóng tối'),
              t(
                'You know the dungeon now better than he does. In the dark, you trip him over his own lamp.',
                'Giờ bạn đã thuộc lối trong ngục hơn cả hắn. Trong bóng tối, bạn ngáng chân cho hắn vấp vào chính ngọn đèn của mình.',
              ),
              { heath: -10, happiness: 6 },
              { weight: 2 },
            ),
            beat(
              t('The knife', 'Con dao'),
              t('You never see the knife coming.', 'Bạn không kịp thấy con dao lao tới.'),
              { heath: -100 },
              {
                giveItems: ['Dead'],
                storyText: t(
                  'Months later, a new owner of Greymoor broke open the old cellar wall. Beside the lord’s chains lay a second traveller, and a diary with a last line: "Lady Elin was right. Beware the one who heals."',
                  'Nhiều tháng sau, chủ mới của Greymoor phá bức tường hầm rượu cũ. Bên cạnh xiềng xích của lãnh chúa là một người lữ khách thứ hai, cùng cuốn nhật ký với dòng cuối: "Phu nhân Elin nói đúng. Hãy coi chừng kẻ chữa bệnh."',
                ),
              },
            ),
          ],
        ),
      ),
      opt(t('Run for help', 'Chạy đi tìm người giúp'), [
        beat(
          t('Help arrives', 'Cứu viện đến'),
          t(
            'Edmund and Mira come running with a poker and a frying pan. The doctor surrenders.',
            'Edmund và Mira chạy tới, một người cầm que cời lửa, một người cầm chảo. Tên bác sĩ đầu hàng.',
          ),
          { happiness: 5 },
          { weight: 3 },
        ),
        beat(
          t('The sealed door', 'Cánh cửa bị bịt kín'),
          t(
            'The doctor slams the dungeon door behind you. You spend a freezing night in the dark beside your great-uncle, until Edmund finds you both at dawn and the doctor on the doorstep with his bags.',
            'Tên bác sĩ đóng sập cửa ngục sau lưng bạn. Bạn trải qua một đêm lạnh cóng trong bóng tối bên ông chú, cho tới khi Edmund tìm thấy cả hai lúc rạng sáng, còn tên bác sĩ thì bị tóm ngay ngưỡng cửa cùng đống hành lý.',
          ),
          { heath: -20 },
        ),
      ]),
    ],
  ),
  ask(
    'ld_13b_chains',
    t(
      'The doctor is tied up with curtain cords. Lord Varen is still chained to the wall, thin and blinking at the light.',
      'Tên bác sĩ đã bị trói bằng dây rèm cửa. Lãnh chúa Varen vẫn bị xích vào tường, gầy guộc, chớp mắt trước ánh sáng.',
    ),
    [
      opt(
        t('Try the brass key on the chains', 'Thử chiếc chìa khóa đồng vào ổ khóa xích'),
        beat(
          t('The same key', 'Cùng một chiếc chìa'),
          t(
            'It fits. "I made every lock in this house to one key," the lord croaks. "Vanity. It has saved my life."',
            'Vừa khít. "Ta làm mọi ổ khóa trong nhà này cho cùng một chiếc chìa," lãnh chúa thều thào. "Thói hư danh. Vậy mà nó cứu mạng ta."',
          ),
          { happiness: 8 },
        ),
        { items: ['ld_key'] },
      ),
      opt(
        t('Break the chain with a poker', 'Đập gãy xích bằng que cời lửa'),
        beat(
          t('Clang', 'Choang'),
          t(
            'It takes twenty blows and all your strength, and the noise brings the whole household running.',
            'Phải mất hai mươi nhát và dồn hết sức lực, tiếng động làm cả nhà chạy xuống.',
          ),
          { heath: -6, happiness: 6 },
        ),
      ),
      opt(
        t('Sit with him and wait for the inspector', 'Ngồi cùng ông chờ thanh tra tới'),
        beat(
          t('A long talk', 'Một cuộc trò chuyện dài'),
          t(
            'You share your chocolate and he tells you about the castle when he was young. By the time the inspector arrives, you are friends.',
            'Bạn chia cho ông thanh sô-cô-la, ông kể cho bạn nghe về tòa lâu đài thời ông còn trẻ. Đến khi thanh tra tới, hai ông cháu đã thành đôi bạn.',
          ),
          { happiness: 8, smart: 2 },
        ),
      ),
    ],
  ),
  scene(
    'ld_13c_inspector',
    t(
      'The flood goes down, and Inspector Marsh arrives at last, dripping and apologetic.',
      'Nước lũ rút, và cuối cùng thanh tra Marsh cũng tới, người ướt sũng, luôn miệng xin lỗi.',
    ),
    beat(
      t('The inspector', 'Viên thanh tra'),
      t(
        'He listens to everything, writes it all down in a tiny notebook, and leads Dr. Holt away. At the door he turns and says, "You’d make a decent detective."',
        'Ông nghe hết mọi chuyện, ghi chép tỉ mỉ vào cuốn sổ tay nhỏ xíu, rồi dẫn bác sĩ Holt đi. Ra đến cửa, ông quay lại: "Bạn mà làm thám tử thì cũng ra gì đấy."',
      ),
      { smart: 5, happiness: 6 },
    ),
  ),
  scene(
    'ld_14_dawn',
    t(
      'Dawn breaks over Greymoor. Lord Varen, wrapped in blankets, drinks Edmund’s soup and laughs for the first time in years.',
      'Bình minh ló rạng trên Greymoor. Lãnh chúa Varen quấn chăn, húp bát súp của Edmund và bật cười lần đầu tiên sau bao năm.',
    ),
    beat(
      t('The heir of Greymoor', 'Người thừa kế Greymoor'),
      t(
        '"Whoever finds me, finds everything," he says, and hands you the castle keys.',
        '"Ai tìm thấy ta, sẽ có tất cả," ông nói, rồi trao cho bạn chùm chìa khóa lâu đài.',
      ),
      { happiness: 20, balance: 50_000 },
      {
        giveItems: ['eventEnd_Good'],
        storyText: t(
          'Greymoor’s windows were opened, its portraits dusted, its dungeon bricked up for good. Mira became the castle’s librarian, Edmund kept making soup, and on quiet nights Lady Elin was seen smiling in the gallery.',
          'Những ô cửa sổ của Greymoor được mở toang, các bức chân dung được lau sạch bụi, ngục tối bị xây bít vĩnh viễn. Mira trở thành người giữ thư viện, Edmund vẫn nấu súp, và trong những đêm yên tĩnh, người ta thấy phu nhân Elin mỉm cười trong phòng tranh.',
        ),
      },
    ),
  ),
]

/**
 * The chain is computed from laudaiEvents, so a new event joins the story at its position in the
 * array, with no second list to update; it currently runs from ld_01_arrival to ld_14_dawn. The
 * map call runs while the module loads, so this constant must stay below laudaiEvents, or reading
 * it would throw. Only codes are stored here, which means the event and item objects reach the
 * rest of the program through their own exports. In birthText, both languages put a short heading,
 * an asterisk and then the full sentence in one string, so keep the asterisk in each translation.
 */
export const laudaiStory: StoryDef = {
  name: NAME,
  caption: t('The Castle of Whispers', 'Lâu đài Thì thầm'),
  description: t(
    'A lord has vanished from his own castle and left a strange will. Dinner with the heirs, a ghost in the corridor, a locked tower: find him before someone finds you.',
    'Một vị lãnh chúa biến mất khỏi chính lâu đài của mình, để lại bản di chúc kỳ lạ. Bữa tối cùng những người thừa kế, hồn ma ngoài hành lang, tòa tháp bị khóa: hãy tìm ra ông trước khi có kẻ tìm ra bạn.',
  ),
  unit: t('night', 'đêm'),
  medalRequirement: 3,
  // A young adult heir, summoned by the will.
  startAge: 19,
  characterName: t('The Young Heir', 'Người thừa kế trẻ'),
  birthText: t(
    'A letter sealed in black*A letter sealed with black wax finds you: your great-uncle, Lord Varen of Greymoor, has vanished, and your name is in his will.',
    'Lá thư niêm phong đen*Một lá thư gắn xi đen tìm đến bạn: ông chú Varen, lãnh chúa Greymoor, đã mất tích, và tên bạn có trong di chúc của ông.',
  ),
  chain: laudaiEvents.map((event) => event.code),
}
