// The castle of whispers: a missing lord, a will, a house full of heirs and a ghost who knows more
// than she says.
import type { EventDef, ItemDef, StoryDef } from '../types'
import { opt, t } from '../helpers'
import { beat, chapter } from './story_helpers'

/**
 * This constant feeds both chapter() on the next line and laudaiStory.name at the bottom, so the
 * events and the story record cannot disagree about which story they belong to. It has to stand
 * above the chapter() call, because that call runs while the module loads and a const cannot be
 * read before its own line. The tag tag_story_laudai and the ld_ prefix on item and event codes
 * are separate literals: editing NAME leaves them as they are, so a rename of the story has to
 * decide about each of them by hand.
 */
const NAME = '3_laudai'
/**
 * The name and tag are handed over once here, which is why no event below repeats them. scene
 * takes a code, a text and its outcome directly, while ask takes a list of opt entries and each
 * entry holds its own outcome. In both, an outcome is one beat or an array of beats:
 * ld_04_portrait passes one, ld_11_storm passes two. A beat reads title, text, stat changes, then
 * an optional object for giveItems, next, weight and storyText. Stat changes and extras are
 * neighbouring plain objects, so a jump or an item belongs in the fourth argument, not the third.
 */
const { scene, ask } = chapter(NAME, 'tag_story_laudai')

/**
 * Each code here is granted in exactly one place and asked for in exactly one later place, both by
 * plain string, so a renamed code must be changed in three spots. ld_diary comes from creeping
 * down in ld_03_library and is wanted in ld_12_accuse; ld_key comes from the piano answer in
 * ld_05_riddle and is wanted in ld_07_tower; ld_ledger comes from ld_09_tower_room and is wanted
 * in ld_13_dungeon. An event that grants a code must stay ahead of the one that asks for it,
 * otherwise the option can never be met.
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
]

/**
 * Array order is the story's order, except where next jumps. ld_07_tower leads to ld_09_tower_room
 * or ld_08_cellar, and the cellar jumps on to ld_10_mira, so a cellar visit skips the ledger.
 * ld_09 has no next and relies on ld_10 following it. Options in ld_12 don't branch: each must
 * leave Holt free for ld_13. Every ask keeps an option without a condition, so nobody is stuck; in
 * ld_13 that is running for help. Example: heath 70 before ld_11_storm becomes 65 or 45, ld_12
 * leaves it alone, and tackling Holt asks for 50.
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
  ask(
    'ld_05_riddle',
    t(
      'The riddle reads: "I have keys but open no locks. I have a lid but hold no soup. Play me and I sing."',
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
            '"He is not dead," she whispers. "He is below. Beware the one who heals." Then she is gone.',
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
      opt(t('Climb the ivy outside', 'Leo theo dây thường xuân bên ngoài'), [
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
        'The last page reads, in shaky ink: "No more. I will change my will tomorrow."',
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
            'Mira lau nước mắt. "Em biết mọi lối đi trong lâu đài này," cô nói. "Để em giúp anh chị."',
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
            'You read the last entry: "Holt asks for money again. He says I will regret refusing." Every head turns to the doctor, who backs towards the cellar door.',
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
            'The doctor slams the dungeon door behind you. In the dark, you hear the bolt slide home.',
            'Tên bác sĩ đóng sập cửa ngục sau lưng bạn. Trong bóng tối, bạn nghe tiếng chốt cửa trượt vào.',
          ),
          { heath: -100 },
          {
            giveItems: ['Dead'],
            storyText: t(
              'Months later, a new owner of Greymoor broke open the old cellar wall. Beside the lord’s chains lay a second traveller, and a diary with a last line: "Lady Elin was right. Beware the one who heals."',
              'Nhiều tháng sau, chủ mới của Greymoor phá bức tường hầm rượu cũ. Bên cạnh xiềng xích của lãnh chúa là một người lữ khách thứ hai, cùng cuốn nhật ký với dòng cuối: "Phu nhân Elin nói đúng. Hãy coi chừng kẻ chữa bệnh."',
            ),
          },
        ),
      ]),
    ],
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
 * chain is computed while the module loads, so laudaiEvents must be defined above this object. It
 * copies the codes in array order, which means a new event joins the chain simply by its position,
 * while the next strings inside the events are literals that must be kept in step by hand: an
 * event inserted between ld_08_cellar and ld_10_mira would still be jumped over from the cellar.
 * In birthText a single asterisk parts a short heading from the body, and the English and the
 * Vietnamese string both need it. The text ends before the carriage ride, where ld_01_arrival
 * picks up.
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
