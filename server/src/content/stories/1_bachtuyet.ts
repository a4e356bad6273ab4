// The snow princess: a palace trapped in endless winter, a jealous stepmother and a forest that
// remembers the princess's mother.
import type { EventDef, ItemDef, StoryDef } from '../types'
import { opt, t } from '../helpers'
import { beat, chapter, reckless } from './story_helpers'

/**
 * The same string goes into chapter() and into the name of the story at the end of the file.
 * Keeping it in one constant means the events and the StoryDef can't end up under different names
 * when it is changed.
 */
const NAME = '1_bachtuyet'
/**
 * Binds the story name and its tag once, so the chapters below don't repeat them. Both helpers
 * take a code and a text. scene then takes a single beat, for a chapter where the player has
 * nothing to choose, while ask takes a list of opt entries. An opt holds one beat or an array of
 * beats, which gives the same choice more than one result: running from the huntsman ends either
 * in the snow or in the ravine. Its last argument, where there is one, is the condition for the
 * option, such as { items: ['bt_fox'] } or { heath: 60 }.
 */
const { scene, ask } = chapter(NAME, 'tag_story_bachtuyet')

/**
 * Things the princess carries from one chapter to a later one. Each is given by exactly one beat
 * and no beat here takes it away, so a choice made early can open an option much later: bt_journal
 * from bt_03b_library is asked for only in bt_13d_morning, and bt_envoy from bt_04b_ball only in
 * bt_12d_offer. The events name these codes as plain strings in giveItems and in option
 * conditions, so a renamed code has to be changed there too, or the option that needs it can no
 * longer be reached.
 */
export const bachtuyetItems: ItemDef[] = [
  { code: 'bt_comb', type: 'State', group: 'grp_story', name: t('Silver comb', 'Chiếc lược bạc') },
  { code: 'bt_fox', type: 'State', group: 'grp_story', name: t('Fox friend', 'Người bạn cáo') },
  {
    code: 'bt_journal',
    type: 'State',
    group: 'grp_story',
    name: t('Mother’s journal', 'Cuốn nhật ký của mẹ'),
  },
  {
    code: 'bt_envoy',
    type: 'State',
    group: 'grp_story',
    name: t('A friend from the south', 'Người bạn phương Nam'),
  },
  {
    code: 'bt_horn',
    type: 'State',
    group: 'grp_story',
    name: t('The huntsman’s horn', 'Chiếc tù và của người thợ săn'),
  },
]

/**
 * Closing text shared by two deaths, the cracking lake ice in bt_07_night and the fall from the
 * wall in bt_12b_gates. It speaks only of snow, spring and the forest folk, so any edit must still
 * suit both places and mention neither lake nor wall. The deaths by wolves and by riddle carry
 * their own storyText. It has to stay above bachtuyetEvents, because that array reads it while it
 * is being built, and a const can't be read before its declaration has run.
 */
const frozenDeath = t(
  'The snow covered the princess gently, like a blanket her mother might have tucked around her. In spring the forest folk found a circle of white flowers where she had slept, and they never let anyone pick them.',
  'Tuyết phủ lên nàng công chúa thật dịu dàng, như tấm chăn mẹ nàng từng đắp. Mùa xuân năm ấy, dân rừng tìm thấy một vòng hoa trắng nơi nàng đã nằm ngủ, và họ không bao giờ cho ai hái chúng.',
)

/**
 * Array order is story order, since the chain below is taken from it. A beat with next jumps ahead
 * by code: following the fox in bt_07_night skips bt_08_cottage, and in bt_10_peddler every result
 * but the enchanted sleep goes to bt_12_return, past bt_11_sleep and bt_11b_dream. A chapter
 * inserted inside such a gap is missed by those players, and a renamed target must be changed in
 * next as well. Each ask keeps at least one opt without a condition of its own. Deadly beats pair
 * heath -100 with 'Dead' and sit inside reckless; the happy endings give 'eventEnd_Good'.
 */
export const bachtuyetEvents: EventDef[] = [
  scene(
    'bt_01_birth',
    t(
      'Your twelfth winter. The queen takes you skating on the frozen lake and tells you once more about the night you were born, when the first snow fell.',
      'Mùa đông năm con mười hai tuổi. Hoàng hậu dắt con đi trượt băng trên hồ và kể lại lần nữa về cái đêm con chào đời, khi tuyết đầu mùa rơi.',
    ),
    beat(
      t('Lanterns on the lake', 'Đèn lồng trên hồ'),
      t(
        'That evening the whole kingdom lights lanterns for your birthday, and your mother holds your hand until the last one goes out.',
        'Tối hôm ấy cả vương quốc thắp đèn lồng mừng sinh nhật con, và mẹ nắm tay con cho đến khi chiếc đèn cuối cùng tắt.',
      ),
      { happiness: 10 },
    ),
  ),
  scene(
    'bt_02_mother',
    t(
      'The winter you turn thirteen, the queen falls ill. On her last evening she presses a small silver comb into your hand.',
      'Mùa đông năm con mười ba tuổi, hoàng hậu lâm bệnh nặng. Buổi tối cuối cùng, bà đặt vào tay con một chiếc lược bạc nhỏ.',
    ),
    beat(
      t('The silver comb', 'Chiếc lược bạc'),
      t(
        '"Keep it close," she whispers. "Whatever is false can’t bear its shine." Then the snow falls harder than ever.',
        '"Hãy giữ nó bên mình," bà thì thầm. "Điều gì giả dối sẽ không chịu nổi ánh sáng của nó." Rồi tuyết rơi dày hơn bao giờ hết.',
      ),
      { happiness: -15 },
      { giveItems: ['bt_comb'] },
    ),
  ),
  ask(
    'bt_03_stepmother',
    t(
      'The king marries again. The new queen has eyes like frozen lakes and a mirror she never lets out of her sight.',
      'Nhà vua tái hôn. Hoàng hậu mới có đôi mắt như mặt hồ đóng băng và một chiếc gương bà chẳng bao giờ rời mắt.',
    ),
    [
      opt(
        t('Greet her warmly', 'Chào đón bà thật ấm áp'),
        beat(
          t('A cold welcome', 'Lời chào lạnh giá'),
          t(
            'She smiles without her eyes. Still, the servants love you for trying.',
            'Bà cười mà mắt không cười. Dù vậy, gia nhân đều quý con vì tấm lòng ấy.',
          ),
          { happiness: 4, look: 2 },
        ),
      ),
      opt(
        t('Watch her from a distance', 'Lặng lẽ quan sát bà'),
        beat(
          t('Watchful eyes', 'Ánh mắt dè chừng'),
          t(
            'You notice she whispers to her mirror every night. You begin to learn the palace’s secrets.',
            'Con nhận ra đêm nào bà cũng thì thầm với chiếc gương. Con bắt đầu biết những bí mật của cung điện.',
          ),
          { smart: 6 },
        ),
      ),
    ],
  ),
  ask(
    'bt_03b_library',
    t(
      'The new queen has the old queen’s rooms emptied. Before the servants reach the library, you have one evening there alone.',
      'Hoàng hậu mới sai người dọn sạch phòng của mẹ con. Trước khi gia nhân kịp tới thư viện, con có đúng một buổi tối ở đó một mình.',
    ),
    [
      opt(
        t('Look for your mother’s journal', 'Tìm cuốn nhật ký của mẹ'),
        beat(
          t('Her handwriting', 'Nét chữ của mẹ'),
          t(
            'Behind the atlases you find a little blue book in your mother’s hand. The last pages are stuck together with frost. You hide it under your pillow.',
            'Sau dãy sách bản đồ, con tìm thấy một cuốn sổ nhỏ bìa xanh, nét chữ của mẹ. Mấy trang cuối dính chặt vào nhau vì sương giá. Con giấu nó dưới gối.',
          ),
          { happiness: 6, smart: 4 },
          { giveItems: ['bt_journal'] },
        ),
      ),
      opt(
        t('Read about the kingdom’s history', 'Đọc sử sách của vương quốc'),
        beat(
          t('Old kings, old winters', 'Những vị vua xưa, những mùa đông xưa'),
          t(
            'You read until the candle drowns. Three times before, a winter has refused to end, and each time it was broken by "a gift freely given".',
            'Con đọc cho đến khi ngọn nến chìm trong sáp. Đã ba lần trước đây, mùa đông không chịu dứt, và lần nào cũng được hóa giải bởi "một món quà trao đi không toan tính".',
          ),
          { smart: 8 },
        ),
      ),
      opt(
        t('Take a book of fairy tales to bed', 'Ôm một cuốn truyện cổ tích đi ngủ'),
        beat(
          t('Happy endings', 'Những cái kết có hậu'),
          t(
            'You fall asleep with the book open on your chest. In every story, the girl who is kind comes home in the end.',
            'Con ngủ thiếp đi, cuốn sách vẫn mở trên ngực. Trong truyện nào, cô gái hiền lành cuối cùng cũng được trở về nhà.',
          ),
          { happiness: 8 },
        ),
      ),
    ],
  ),
  ask(
    'bt_04_fox',
    t(
      'In the frozen garden you find a red fox caught in a hunter’s snare, shivering and afraid.',
      'Trong khu vườn băng giá, con thấy một chú cáo đỏ mắc bẫy của thợ săn, run rẩy và sợ hãi.',
    ),
    [
      opt(
        t('Free the fox', 'Gỡ bẫy cứu chú cáo'),
        beat(
          t('A small kindness', 'Một việc tốt nhỏ'),
          t(
            'The fox licks your hand and vanishes into the trees. You feel it watching over you.',
            'Chú cáo liếm tay con rồi biến vào rừng cây. Con có cảm giác nó vẫn dõi theo mình.',
          ),
          { happiness: 6 },
          { giveItems: ['bt_fox'] },
        ),
      ),
      opt(
        t('Call the gardeners', 'Gọi người làm vườn'),
        beat(
          t('Palace rules', 'Luật lệ cung điện'),
          t(
            'The gardeners take the fox away. You never learn what became of it.',
            'Người làm vườn mang chú cáo đi. Con không bao giờ biết số phận của nó ra sao.',
          ),
          { happiness: -3 },
        ),
      ),
    ],
  ),
  ask(
    'bt_04b_ball',
    t(
      'The Winter Ball. Envoys come from the warm south, sunburnt and astonished by the snow. One of them, a boy your age, keeps stepping on the hem of his own cloak.',
      'Dạ tiệc Mùa Đông. Sứ thần từ phương Nam ấm áp kéo đến, da rám nắng, ngơ ngác trước tuyết trắng. Một người trong số họ, một cậu bé trạc tuổi con, cứ dẫm lên vạt áo choàng của chính mình.',
    ),
    [
      opt(
        t('Ask the clumsy envoy to dance', 'Mời cậu sứ thần vụng về khiêu vũ'),
        beat(
          t('Two left feet', 'Bốn cái chân trái'),
          t(
            'Neither of you can dance. You laugh so much that the queen turns to stare. Before he leaves, he says that if you ever need the south, the south will come.',
            'Chẳng ai trong hai đứa biết nhảy. Hai đứa cười nhiều đến mức hoàng hậu phải quay sang nhìn. Trước khi về, cậu bảo nếu có ngày con cần phương Nam, phương Nam sẽ tới.',
          ),
          { happiness: 10, look: 2 },
          { giveItems: ['bt_envoy'] },
        ),
      ),
      opt(
        t('Sit with the old ministers', 'Ngồi cùng các vị đại thần già'),
        beat(
          t('Grey beards', 'Những chòm râu bạc'),
          t(
            'The ministers are flattered. Between yawns they tell you which of them the queen has frightened, and which of them are still loyal to your mother’s memory.',
            'Các vị đại thần lấy làm hãnh diện. Giữa những cái ngáp, họ kể cho con nghe ai đã bị hoàng hậu dọa cho khiếp vía, và ai vẫn còn trung thành với người mẹ đã khuất của con.',
          ),
          { smart: 7 },
        ),
      ),
      opt(
        t('Slip out to feed the fox', 'Lẻn ra ngoài cho chú cáo ăn'),
        beat(
          t('A banquet for one', 'Bữa tiệc cho một vị khách'),
          t(
            'You fill your pockets with roast chicken and find the fox waiting by the garden wall. It eats politely, then walks you back to the door.',
            'Con nhét đầy túi gà quay và thấy chú cáo đã đợi sẵn bên bức tường vườn. Nó ăn rất lịch sự, rồi tiễn con về tận cửa.',
          ),
          { happiness: 8 },
        ),
        { items: ['bt_fox'] },
      ),
    ],
  ),
  scene(
    'bt_05_mirror',
    t(
      'On your sixteenth birthday the whole court praises your beauty. That night the queen’s mirror cracks with a sound like ice breaking.',
      'Vào sinh nhật tuổi mười sáu, cả triều đình ca ngợi vẻ đẹp của con. Đêm đó, chiếc gương của hoàng hậu nứt toác, nghe như tiếng băng vỡ.',
    ),
    beat(
      t('The cracked mirror', 'Chiếc gương nứt'),
      t(
        'At dawn a huntsman is ordered to take you deep into the forest "to see the winter deer". He will not meet your eyes.',
        'Lúc rạng đông, một người thợ săn được lệnh đưa con vào sâu trong rừng "ngắm hươu mùa đông". Ông không dám nhìn thẳng vào mắt con.',
      ),
      { look: 5, happiness: -5 },
    ),
  ),
  ask(
    'bt_06_huntsman',
    t(
      'Deep among the pines, the huntsman stops and draws his knife. His hand is trembling.',
      'Giữa rừng thông sâu thẳm, người thợ săn dừng lại và rút dao. Tay ông run lẩy bẩy.',
    ),
    [
      opt(
        t('Speak to his heart', 'Nói lời từ tâm'),
        beat(
          t('Mercy in the pines', 'Lòng nhân giữa rừng thông'),
          t(
            'You speak of his own daughter. He lowers the knife and tells you to run and never come back.',
            'Con nhắc đến con gái của ông. Ông hạ dao xuống, bảo con chạy đi và đừng bao giờ quay lại.',
          ),
          { happiness: 3 },
        ),
      ),
      opt(t('Run for it', 'Bỏ chạy'), [
        beat(
          t('Into the snow', 'Lao vào tuyết trắng'),
          t(
            'You run until the pines swallow you. He does not follow.',
            'Con chạy cho đến khi rừng thông nuốt chửng bóng mình. Ông không đuổi theo.',
          ),
          { heath: -5 },
          { weight: 3 },
        ),
        beat(
          t('The ravine', 'Khe núi'),
          t(
            'You slip into a ravine and twist your ankle, but you are free.',
            'Con trượt xuống một khe núi và trẹo mắt cá chân, nhưng con đã thoát.',
          ),
          { heath: -15 },
        ),
      ]),
      opt(
        t('Wrestle the knife away', 'Giằng lấy con dao'),
        beat(
          t('A brave struggle', 'Cuộc giằng co dũng cảm'),
          t(
            'You twist the knife from his grip. Ashamed, he kneels and promises to tell the queen you are dead.',
            'Con giật được con dao khỏi tay ông. Xấu hổ, ông quỳ xuống và hứa sẽ báo với hoàng hậu rằng con đã chết.',
          ),
          { heath: -3, happiness: 5 },
        ),
        { heath: 60 },
      ),
    ],
  ),
  ask(
    'bt_07_night',
    t(
      'Night falls. The forest is black and the cold bites through your thin palace dress.',
      'Màn đêm buông xuống. Khu rừng tối đen và cái lạnh cắn xuyên qua chiếc váy mỏng của con.',
    ),
    [
      opt(t('Sleep in the hollow of a tree', 'Ngủ trong hốc cây'), [
        beat(
          t('A long night', 'Đêm dài'),
          t(
            'You curl up in the roots and shiver until morning. You are alive.',
            'Con cuộn mình giữa những rễ cây và run rẩy đến sáng. Con vẫn còn sống.',
          ),
          { heath: -10 },
          { weight: 4 },
        ),
        beat(
          t('Frostbite', 'Tê cóng'),
          t(
            'The cold creeps into your fingers and toes. By morning you can barely walk, but you walk.',
            'Cái lạnh len vào từng ngón tay ngón chân. Đến sáng con gần như không bước nổi, nhưng con vẫn bước.',
          ),
          { heath: -25 },
        ),
      ]),
      reckless(
        opt(t('Cut across the frozen lake in the dark', 'Băng tắt qua mặt hồ đóng băng trong đêm tối'), [
          beat(
            t('The short way', 'Lối tắt'),
            t(
              'The ice sings under your feet all the way across. On the far shore you see a light between the trees.',
              'Mặt băng ngân nga dưới chân con suốt chặng đường. Sang tới bờ bên kia, con thấy ánh đèn le lói giữa hàng cây.',
            ),
            { heath: -4, happiness: 4 },
            { weight: 2 },
          ),
          beat(
            t('The last snow', 'Trận tuyết cuối cùng'),
            t(
              'Halfway across, the ice cracks. The water is colder than anything you have ever known.',
              'Đi được nửa đường thì băng nứt. Làn nước lạnh hơn bất cứ thứ gì con từng biết.',
            ),
            { heath: -100 },
            { giveItems: ['Dead'], storyText: frozenDeath },
          ),
        ]),
      ),
      opt(
        t('Walk towards a distant light', 'Đi về phía ánh sáng xa xa'),
        beat(
          t('A light in the dark', 'Ánh sáng trong đêm'),
          t(
            'After hours of walking you find a cottage with smoke rising from its chimney.',
            'Sau nhiều giờ đi bộ, con thấy một căn nhà nhỏ có khói bốc lên từ ống khói.',
          ),
          { heath: -4 },
        ),
      ),
      opt(
        t('Follow the red fox', 'Đi theo chú cáo đỏ'),
        beat(
          t('The fox returns', 'Chú cáo trở lại'),
          t(
            'Two amber eyes glow in the dark: the fox you saved. It leads you straight to the forest folk’s village.',
            'Hai đốm mắt hổ phách sáng lên trong đêm: chú cáo con từng cứu. Nó dẫn con thẳng tới làng của dân rừng.',
          ),
          { happiness: 8 },
          { next: 'bt_09_forest_folk' },
        ),
        { items: ['bt_fox'] },
      ),
    ],
  ),
  scene(
    'bt_08_cottage',
    t(
      'At first light you reach a cottage in a clearing. An old charcoal-burner and his wife open the door, take one look at you and put the kettle on.',
      'Lúc tờ mờ sáng, con tới một căn nhà nhỏ giữa khoảng rừng trống. Ông lão đốt than và bà vợ ra mở cửa, nhìn con một thoáng rồi lập tức bắc ấm nước lên bếp.',
    ),
    beat(
      t('The charcoal-burners', 'Vợ chồng người đốt than'),
      t(
        'They feed you soup and ask no questions. In the morning they walk you to the village of the forest folk.',
        'Họ cho con ăn súp và không hỏi han gì. Sáng hôm sau, họ đưa con tới làng của dân rừng.',
      ),
      { heath: 10, happiness: 6 },
    ),
  ),
  ask(
    'bt_09_forest_folk',
    t(
      'The forest folk remember your mother: she once saved their children from a fever. They offer to teach you their ways.',
      'Dân rừng còn nhớ mẹ con: bà từng cứu lũ trẻ trong làng khỏi một trận sốt. Họ ngỏ ý dạy con cách sống của họ.',
    ),
    [
      opt(
        t('Learn the healing herbs', 'Học các loại thảo dược'),
        beat(
          t('The herb garden', 'Vườn thảo dược'),
          t(
            'You learn which roots heal and which ones kill. The healer says you have your mother’s hands.',
            'Con học loại rễ nào chữa bệnh, loại nào giết người. Bà lang bảo con có đôi bàn tay của mẹ.',
          ),
          { smart: 10 },
        ),
      ),
      opt(
        t('Learn the bow', 'Học bắn cung'),
        beat(
          t('The archer’s way', 'Đường cung'),
          t(
            'By the end of the winter you can split an arrow at fifty paces.',
            'Đến cuối mùa đông, con có thể bắn chẻ đôi mũi tên ở khoảng cách năm mươi bước.',
          ),
          { heath: 10 },
        ),
      ),
      opt(
        t('Tell stories to the children', 'Kể chuyện cho lũ trẻ'),
        beat(
          t('Stories by the fire', 'Chuyện kể bên bếp lửa'),
          t(
            'Every evening the children gather around you. The whole village grows fond of you.',
            'Tối nào lũ trẻ cũng quây quanh con. Cả làng dần quý mến con.',
          ),
          { happiness: 12 },
        ),
      ),
    ],
  ),
  ask(
    'bt_09b_wolves',
    t(
      'The wolf winter comes. Night after night grey shapes circle the village fence, and the children are too frightened to sleep.',
      'Mùa đông của bầy sói kéo đến. Đêm này qua đêm khác, những bóng xám lượn quanh hàng rào làng, lũ trẻ sợ đến mất ngủ.',
    ),
    [
      opt(
        t('Lead the children to the old cave', 'Dẫn lũ trẻ tới hang đá cũ'),
        beat(
          t('The cave of songs', 'Hang đá của những bài hát'),
          t(
            'You keep a fire going at the mouth of the cave and sing every song you know, twice. By morning the wolves have given up.',
            'Con giữ đống lửa cháy ở cửa hang và hát hết mọi bài hát con biết, mỗi bài hai lần. Đến sáng, bầy sói đành bỏ đi.',
          ),
          { happiness: 6, heath: -4 },
        ),
      ),
      opt(
        t('Guard the fence with the archers', 'Cùng các cung thủ canh hàng rào'),
        beat(
          t('A long watch', 'Phiên gác dài'),
          t(
            'Your arrows keep them back until dawn. Your fingers are raw, but nobody is hurt.',
            'Những mũi tên của con giữ chân bầy sói tới rạng sáng. Ngón tay con rớm máu, nhưng không ai bị thương.',
          ),
          { heath: -6, smart: 2 },
        ),
        { heath: 50 },
      ),
      reckless(
        opt(t('Walk out alone with a torch to face the pack', 'Một mình cầm đuốc ra đối mặt bầy sói'), [
          beat(
            t('The grey king', 'Sói chúa'),
            t(
              'The leader of the pack looks at you for a long time, then turns and leads them away. Nobody in the village ever quite believes it.',
              'Con sói đầu đàn nhìn con rất lâu, rồi quay lưng dẫn cả bầy đi mất. Chẳng ai trong làng dám tin chuyện ấy là thật.',
            ),
            { happiness: 10, look: 3 },
            { weight: 2 },
          ),
          beat(
            t('The torch goes out', 'Ngọn đuốc tắt'),
            t(
              'A gust of wind puts out the torch. The pack closes in before the archers can reach you.',
              'Một cơn gió thổi tắt ngọn đuốc. Bầy sói áp sát trước khi các cung thủ kịp chạy tới.',
            ),
            { heath: -100 },
            {
              giveItems: ['Dead'],
              storyText: t(
                'The forest folk carved a girl with a torch on the village gate. The wolves never came back, and the children still leave a candle there on the longest night.',
                'Dân rừng khắc hình một cô gái cầm đuốc lên cổng làng. Bầy sói không bao giờ quay lại, và đêm dài nhất năm nào lũ trẻ cũng đặt một ngọn nến ở đó.',
              ),
            },
          ),
        ]),
      ),
    ],
  ),
  ask(
    'bt_09c_well',
    t(
      'The village well freezes solid. The elders say the spring beneath it has moved, as springs do when the world is out of joint.',
      'Giếng làng đóng băng cứng ngắc. Các bô lão bảo mạch nước ngầm bên dưới đã dời đi, như mạch nước vẫn làm mỗi khi trời đất trái khoáy.',
    ),
    [
      opt(
        t('Dig where the snow melts first', 'Đào ở chỗ tuyết tan sớm nhất'),
        beat(
          t('Warm ground', 'Mảnh đất ấm'),
          t(
            'You notice one patch by the old oak where the snow never settles. Two days of digging, and clear water bubbles up.',
            'Con để ý thấy một khoảnh đất cạnh cây sồi già, tuyết chẳng bao giờ đọng lại. Hai ngày đào bới, dòng nước trong vắt sủi lên.',
          ),
          { smart: 6, happiness: 6 },
        ),
        { smart: 40 },
      ),
      opt(
        t('Melt snow over the fire all night', 'Nấu tuyết lấy nước suốt đêm'),
        beat(
          t('Pot after pot', 'Hết nồi này đến nồi khác'),
          t(
            'You melt snow until your arms ache. It is enough for the village, for now, and the elders never forget it.',
            'Con nấu tuyết cho tới khi mỏi rã cả tay. Tạm đủ nước cho cả làng, và các bô lão chẳng bao giờ quên chuyện ấy.',
          ),
          { heath: -8, happiness: 4 },
        ),
      ),
      opt(
        t('Ask the fox to find the spring', 'Nhờ chú cáo tìm mạch nước'),
        beat(
          t('A nose for water', 'Cái mũi thính nước'),
          t(
            'The fox trots in circles, sneezes, and starts digging under a rock. By noon the village has water and the fox has a hero’s share of the sausages.',
            'Chú cáo chạy vòng vòng, hắt xì một cái rồi bắt đầu bới dưới một tảng đá. Đến trưa, cả làng có nước, còn chú cáo được phần xúc xích to nhất.',
          ),
          { happiness: 10 },
        ),
        { items: ['bt_fox'] },
      ),
    ],
  ),
  scene(
    'bt_09d_horn',
    t(
      'A stranger limps into the village one evening: the huntsman. The queen suspects he lied, and he has run from the palace to warn you.',
      'Một buổi chiều, có người lạ khập khiễng bước vào làng: chính là người thợ săn. Hoàng hậu đã nghi ông nói dối, và ông trốn khỏi cung điện để báo tin cho con.',
    ),
    beat(
      t('The huntsman’s horn', 'Chiếc tù và của người thợ săn'),
      t(
        '"If you ever come home," he says, pressing a battered horn into your hands, "blow this at the north gate. My brother keeps it, and he will open."',
        '"Nếu có ngày con trở về," ông nói, dúi vào tay con một chiếc tù và sứt mẻ, "hãy thổi nó ở cổng bắc. Em trai ta giữ cổng ấy, nó sẽ mở cho con."',
      ),
      { happiness: 5 },
      { giveItems: ['bt_horn'] },
    ),
  ),
  ask(
    'bt_10_peddler',
    t(
      'One morning an old peddler comes to the village with a basket of gifts. She holds out a scarf woven with silver thread, "for the prettiest girl in the forest".',
      'Một buổi sáng, bà bán hàng rong già đến làng với giỏ quà. Bà chìa ra một chiếc khăn dệt chỉ bạc, "tặng cô gái xinh nhất khu rừng".',
    ),
    [
      opt(t('Accept the scarf', 'Nhận chiếc khăn'), [
        beat(
          t('The silver scarf', 'Chiếc khăn chỉ bạc'),
          t(
            'The scarf tightens like frost around your neck. Your eyes close and you fall into a deep enchanted sleep.',
            'Chiếc khăn siết chặt quanh cổ con như sương giá. Mắt con nhắm lại và con chìm vào giấc ngủ mê.',
          ),
          { heath: -20 },
          { weight: 3 },
        ),
        beat(
          t('Just a scarf', 'Chỉ là chiếc khăn'),
          t(
            'It is only a warm scarf. The peddler looks furious and hurries away.',
            'Đó chỉ là một chiếc khăn ấm. Bà bán hàng trông giận dữ và vội bỏ đi.',
          ),
          { happiness: 3 },
          { next: 'bt_12_return' },
        ),
      ]),
      opt(
        t('Hold up the silver comb', 'Giơ chiếc lược bạc lên'),
        beat(
          t('The comb shines', 'Chiếc lược tỏa sáng'),
          t(
            'The comb blazes like the sun. The peddler shrieks, her face melting into the queen’s, and flees.',
            'Chiếc lược sáng rực như mặt trời. Bà bán hàng thét lên, gương mặt tan ra thành gương mặt hoàng hậu, rồi bỏ chạy.',
          ),
          { smart: 5, happiness: 5 },
          { next: 'bt_12_return' },
        ),
        { items: ['bt_comb'] },
      ),
      opt(
        t('Politely refuse', 'Lịch sự từ chối'),
        beat(
          t('No, thank you', 'Xin cảm ơn, không ạ'),
          t(
            'The peddler’s smile freezes. She leaves without a word, and the snow follows her.',
            'Nụ cười của bà bán hàng đông cứng lại. Bà bỏ đi không nói một lời, tuyết rơi theo sau.',
          ),
          { smart: 3 },
          { next: 'bt_12_return' },
        ),
      ),
    ],
  ),
  ask(
    'bt_11_sleep',
    t(
      'You lie asleep in a bed of moss while the forest folk keep watch. Days pass. Something must wake you.',
      'Con nằm ngủ trên chiếc giường rêu, dân rừng thay nhau canh giữ. Ngày qua ngày. Phải có điều gì đó đánh thức con.',
    ),
    [
      opt(
        t('The healer’s herbs', 'Thảo dược của bà lang'),
        beat(
          t('Bitter medicine', 'Thuốc đắng'),
          t(
            'The healer brews a tea of seven roots. You wake coughing, and the scarf falls to dust.',
            'Bà lang sắc một thang thuốc từ bảy loại rễ. Con tỉnh dậy, ho sặc sụa, và chiếc khăn tan thành bụi.',
          ),
          { heath: 10 },
        ),
        { smart: 50 },
      ),
      opt(
        t('The fox’s vigil', 'Chú cáo canh giấc'),
        beat(
          t('A warm friend', 'Người bạn ấm áp'),
          t(
            'The fox curls up on your chest night after night. Its warmth melts the frost, and you wake.',
            'Đêm này qua đêm khác, chú cáo cuộn mình trên ngực con. Hơi ấm của nó làm tan lớp sương giá và con tỉnh lại.',
          ),
          { happiness: 10 },
        ),
        { items: ['bt_fox'] },
      ),
      opt(t('Wait for spring', 'Chờ mùa xuân'), [
        beat(
          t('Waking late', 'Tỉnh giấc muộn'),
          t(
            'You sleep a whole year. When you wake, you are weak but alive.',
            'Con ngủ tròn một năm. Khi tỉnh dậy, con yếu ớt nhưng vẫn sống.',
          ),
          { heath: -20 },
          { weight: 2 },
        ),
        beat(
          t('The long sleep', 'Giấc ngủ dài'),
          t(
            'Spring never comes while the queen reigns. You sleep for three winters, and wake thin as a reed, with the forest folk crying over you.',
            'Mùa xuân chẳng bao giờ đến khi hoàng hậu còn trị vì. Con ngủ suốt ba mùa đông, tỉnh dậy gầy như que củi, dân rừng vây quanh khóc mừng.',
          ),
          { heath: -35, look: -5 },
        ),
      ]),
    ],
  ),
  scene(
    'bt_11b_dream',
    t(
      'That night you dream of your mother, young and laughing, skating on the lake with a girl who has her face. "My sister," she says. "She was always afraid there wasn’t enough love to go round."',
      'Đêm ấy con mơ thấy mẹ, trẻ trung và tươi cười, trượt băng trên hồ cùng một cô gái có gương mặt giống hệt bà. "Em gái mẹ đấy," bà nói. "Dì ấy lúc nào cũng sợ tình thương không đủ chia cho mọi người."',
    ),
    beat(
      t('My sister', 'Em gái của mẹ'),
      t(
        'You wake with the cold taste of snow in your mouth and a strange new feeling about the queen: not fear, but pity.',
        'Con tỉnh dậy, miệng còn vương vị lạnh của tuyết, và trong lòng nảy ra một cảm giác lạ về hoàng hậu: không phải sợ hãi, mà là thương hại.',
      ),
      { smart: 4, happiness: 4 },
    ),
  ),
  ask(
    'bt_12_return',
    t(
      'Word reaches the forest: the king is dying and the queen’s winter has frozen the rivers. It is time to decide.',
      'Tin tức bay về khu rừng: nhà vua sắp băng hà và mùa đông của hoàng hậu đã làm đóng băng mọi dòng sông. Đã đến lúc phải quyết định.',
    ),
    [
      opt(
        t('Return to the palace with the forest folk', 'Cùng dân rừng trở về cung điện'),
        beat(
          t('The march home', 'Hành trình trở về'),
          t(
            'Hundreds of forest folk walk behind you through the snow, carrying torches.',
            'Hàng trăm người dân rừng theo sau con băng qua tuyết, tay cầm đuốc sáng.',
          ),
          { happiness: 8 },
        ),
        { happiness: 40 },
      ),
      opt(
        t('Sneak back alone', 'Một mình lẻn về'),
        beat(
          t('Through the kitchens', 'Lối nhà bếp'),
          t(
            'You slip in through the kitchens. The old cook recognises you and weeps.',
            'Con lẻn vào qua lối nhà bếp. Bác đầu bếp già nhận ra con và bật khóc.',
          ),
          { smart: 3 },
        ),
      ),
      opt(
        t('Stay in the forest for ever', 'Ở lại rừng mãi mãi'),
        beat(
          t('A quiet life', 'Cuộc sống bình yên'),
          t(
            'You choose the forest. The kingdom stays frozen, but the village is warm, and you grow old among people who love you.',
            'Con chọn khu rừng. Vương quốc vẫn băng giá, nhưng ngôi làng thì ấm áp, và con già đi giữa những người thương yêu mình.',
          ),
          { happiness: 10 },
          {
            giveItems: ['eventEnd_Good'],
            storyText: t(
              'The princess never wore a crown again. The forest folk say that wherever she walked, the snow fell a little softer.',
              'Nàng công chúa không bao giờ đội vương miện nữa. Dân rừng kể rằng nàng đi đến đâu, tuyết rơi nhẹ hơn một chút ở đó.',
            ),
          },
        ),
      ),
    ],
  ),
  ask(
    'bt_12b_gates',
    t(
      'The palace walls are glazed with ice, and the queen’s guards stand at every gate with frost in their beards.',
      'Tường cung điện phủ một lớp băng bóng loáng, lính của hoàng hậu đứng gác mọi cổng, râu đóng đầy sương giá.',
    ),
    [
      opt(
        t('Blow the huntsman’s horn at the north gate', 'Thổi tù và ở cổng bắc'),
        beat(
          t('The north gate', 'Cổng bắc'),
          t(
            'A long, sad note. The gate creaks open, and a man who looks exactly like the huntsman bows and says, "Welcome home, Highness."',
            'Một hồi tù và dài, buồn bã. Cánh cổng kẽo kẹt mở ra, và một người đàn ông giống hệt người thợ săn cúi chào: "Mừng công chúa trở về."',
          ),
          { happiness: 8 },
        ),
        { items: ['bt_horn'] },
      ),
      opt(
        t('Show the guards your mother’s comb', 'Cho lính gác xem chiếc lược của mẹ'),
        beat(
          t('The guards remember', 'Lính gác còn nhớ'),
          t(
            'The comb glints in the torchlight. The oldest guard takes off his helmet, and one by one the others do the same.',
            'Chiếc lược lấp lánh dưới ánh đuốc. Người lính già nhất tháo mũ xuống, rồi từng người, từng người một làm theo.',
          ),
          { happiness: 6, look: 2 },
        ),
        { items: ['bt_comb'] },
      ),
      opt(
        t('Wait for the bread cart at the kitchen door', 'Chờ xe bánh mì ở cửa bếp'),
        beat(
          t('Under the loaves', 'Nằm dưới những ổ bánh'),
          t(
            'You ride in under a sack of warm loaves, which is the best hiding place you have ever had.',
            'Con nằm dưới bao bánh mì còn nóng mà vào cung, đúng là chỗ trốn dễ chịu nhất đời con.',
          ),
          { happiness: 3 },
        ),
      ),
      reckless(
        opt(t('Climb the frozen wall in the dark', 'Leo bức tường đóng băng trong đêm tối'), [
          beat(
            t('Over the top', 'Vượt tường'),
            t(
              'Your fingers burn with cold, but you haul yourself over and drop into the snow of the palace garden.',
              'Ngón tay con buốt như bỏng vì lạnh, nhưng con vẫn đu được qua đỉnh tường và nhảy xuống lớp tuyết trong vườn thượng uyển.',
            ),
            { heath: -12 },
            { weight: 2 },
          ),
          beat(
            t('The fall', 'Cú ngã'),
            t(
              'Halfway up, the ice gives way beneath your hand.',
              'Leo được nửa chừng, lớp băng dưới tay con vỡ vụn.',
            ),
            { heath: -100 },
            { giveItems: ['Dead'], storyText: frozenDeath },
          ),
        ]),
      ),
    ],
  ),
  ask(
    'bt_12c_king',
    t(
      'Your father lies in a cold bedroom, so thin that the blankets barely rise with his breath. He does not know whether you are real.',
      'Cha con nằm trong căn phòng lạnh lẽo, gầy đến nỗi tấm chăn gần như chẳng nhô lên theo hơi thở. Ông không biết con là thật hay là mơ.',
    ),
    [
      opt(
        t('Brew a tea of seven roots', 'Sắc thang thuốc bảy loại rễ'),
        beat(
          t('Seven roots', 'Bảy loại rễ'),
          t(
            'You brew the bitter tea the forest folk swear by. By dawn his fever breaks and he knows your name.',
            'Con sắc thang thuốc đắng mà dân rừng vẫn tin dùng. Đến rạng sáng, ông hạ sốt và gọi được tên con.',
          ),
          { smart: 4, happiness: 10 },
        ),
        { smart: 50 },
      ),
      opt(
        t('Hold his hand and tell him everything', 'Nắm tay cha và kể hết mọi chuyện'),
        beat(
          t('Everything', 'Kể hết'),
          t(
            'You tell him about the huntsman, the forest and the wolves. He squeezes your hand. "Your mother would be proud. Go and end this."',
            'Con kể cho cha nghe về người thợ săn, khu rừng và bầy sói. Ông siết tay con. "Mẹ con hẳn sẽ tự hào lắm. Đi đi, và chấm dứt chuyện này."',
          ),
          { happiness: 8 },
        ),
      ),
    ],
  ),
  ask(
    'bt_12d_offer',
    t(
      'The queen finds you first. She is calm, almost kind. "Leave tonight, and I’ll let your father live. Stay, and you’ll both freeze."',
      'Hoàng hậu tìm thấy con trước. Bà điềm tĩnh, gần như hiền hậu. "Đi ngay đêm nay, ta sẽ để cha ngươi sống. Ở lại, cả hai cha con sẽ chết cóng."',
    ),
    [
      opt(
        t('Go south with your friend from the ball', 'Theo người bạn phương Nam xuống miền nắng ấm'),
        beat(
          t('The warm road', 'Con đường ấm áp'),
          t(
            'A southern carriage is waiting at the edge of the forest, and a familiar boy is still stepping on his cloak. You leave the winter behind.',
            'Một cỗ xe phương Nam đã đợi sẵn bên bìa rừng, và cậu bé ngày nào vẫn còn dẫm lên vạt áo choàng. Con bỏ lại mùa đông sau lưng.',
          ),
          { happiness: 6 },
          {
            giveItems: ['eventEnd_Good'],
            storyText: t(
              'The princess grew up among orange trees and never saw snow again. Every winter she sent a letter north. The last one came back unopened, with a pressed spring flower inside: the queen had finally learned to let go.',
              'Nàng công chúa lớn lên giữa những vườn cam và chẳng bao giờ thấy tuyết nữa. Mùa đông nào nàng cũng gửi một lá thư lên phương Bắc. Lá thư cuối cùng bị gửi trả lại, chưa bóc, bên trong kẹp một bông hoa xuân ép khô: rốt cuộc hoàng hậu cũng đã học được cách buông tay.',
            ),
          },
        ),
        { items: ['bt_envoy'] },
      ),
      opt(
        t('Refuse, and walk to the throne room', 'Từ chối, và bước tới điện chính'),
        beat(
          t('No more running', 'Không chạy trốn nữa'),
          t(
            'You walk past her without a word. Behind you, every candle in the corridor gutters out.',
            'Con bước qua bà mà không nói một lời. Sau lưng con, mọi ngọn nến trong hành lang chập chờn rồi tắt lịm.',
          ),
          { happiness: 4, smart: 2 },
        ),
      ),
      opt(
        t('Pretend to agree, and follow her in secret', 'Giả vờ đồng ý, rồi bí mật bám theo bà'),
        beat(
          t('The queen’s secret', 'Bí mật của hoàng hậu'),
          t(
            'She goes straight to her mirror and begs it to tell her she is loved. It only shows her your face.',
            'Bà đi thẳng tới chiếc gương và van nài nó nói rằng bà được yêu thương. Chiếc gương chỉ hiện lên gương mặt con.',
          ),
          { smart: 8 },
        ),
      ),
    ],
  ),
  ask(
    'bt_13_throne',
    t(
      'In the throne room the queen stands before her cracked mirror. "You should be dead," she says, and the air turns to ice.',
      'Trong điện chính, hoàng hậu đứng trước chiếc gương nứt. "Lẽ ra mày đã phải chết," bà nói, và không khí hóa thành băng.',
    ),
    [
      opt(
        t('Raise your mother’s comb', 'Giơ cao chiếc lược của mẹ'),
        beat(
          t('What is false', 'Điều giả dối'),
          t(
            'The comb’s light strikes the mirror. It shatters, and the queen’s spell shatters with it.',
            'Ánh sáng của chiếc lược chiếu vào gương. Gương vỡ tan, và lời nguyền của hoàng hậu cũng tan theo.',
          ),
          { happiness: 10 },
        ),
        { items: ['bt_comb'] },
      ),
      reckless(
        opt(t('Stake your life on a contest of riddles', 'Đem mạng sống ra đấu câu đố với bà'), [
          beat(
            t('The last riddle', 'Câu đố cuối cùng'),
            t(
              '"What grows warmer the more you give it away?" The queen has no answer. Her power drains away.',
              '"Thứ gì càng cho đi càng ấm hơn?" Hoàng hậu không trả lời được. Quyền lực của bà dần cạn kiệt.',
            ),
            { smart: 8 },
            { weight: 3 },
          ),
          beat(
            t('Frozen', 'Hóa băng'),
            t(
              'Your answer comes a heartbeat too late. Ice climbs up your legs, your arms, your heart.',
              'Câu trả lời của con chậm mất một nhịp tim. Băng bò lên chân, lên tay, lên tới trái tim con.',
            ),
            { heath: -100 },
            {
              giveItems: ['Dead'],
              storyText: t(
                'For a hundred years a statue of ice stood in the throne room, a girl with her hand raised as if about to speak. Nobody who saw it could ever lie again.',
                'Suốt trăm năm, một bức tượng băng đứng giữa điện chính: một cô gái giơ tay như sắp cất lời. Ai từng nhìn thấy nó đều không bao giờ nói dối được nữa.',
              ),
            },
          ),
        ]),
      ),
      opt(
        t('Offer her your forgiveness', 'Tha thứ cho bà'),
        beat(
          t('A thaw', 'Băng tan'),
          t(
            'You take her cold hands in yours. She weeps for the first time in years, and the frost on the windows begins to drip.',
            'Con nắm lấy đôi tay lạnh giá của bà. Lần đầu tiên sau bao năm bà bật khóc, và lớp băng trên ô cửa bắt đầu nhỏ giọt.',
          ),
          { happiness: 12 },
        ),
        { happiness: 50 },
      ),
    ],
  ),
  ask(
    'bt_13b_queen',
    t(
      'The spell is broken. The queen sits on the floor among the shards of her mirror, suddenly small and grey.',
      'Lời nguyền đã tan. Hoàng hậu ngồi bệt giữa những mảnh gương vỡ, bỗng trở nên nhỏ bé và bạc phếch.',
    ),
    [
      opt(
        t('Give her the glasshouses to tend', 'Giao cho bà chăm nom nhà kính'),
        beat(
          t('The gardener', 'Người làm vườn'),
          t(
            'She scowls, then goes. By summer the glasshouses are full of roses, and she is seen, once, smiling at one of them.',
            'Bà cau mày, rồi cũng đi. Đến mùa hè, nhà kính ngập tràn hoa hồng, và có người đã thấy bà, một lần, mỉm cười với một bông hoa.',
          ),
          { happiness: 10 },
        ),
      ),
      opt(
        t('Send her to the northern abbey', 'Đưa bà tới tu viện phương Bắc'),
        beat(
          t('The abbey', 'Tu viện'),
          t(
            'She leaves in a closed carriage. The court breathes out, and so, you realise, do you.',
            'Bà rời đi trên một cỗ xe kín mít. Cả triều đình thở phào, và con nhận ra chính mình cũng vậy.',
          ),
          { smart: 4, happiness: 4 },
        ),
      ),
      opt(
        t('Ask her about your mother', 'Hỏi bà về mẹ'),
        beat(
          t('Two sisters', 'Hai chị em'),
          t(
            'She talks until dawn about two girls skating on a lake. When she finishes, she is crying, and so are you.',
            'Bà kể đến tận sáng về hai cô bé trượt băng trên mặt hồ. Kể xong, bà khóc, và con cũng khóc.',
          ),
          { happiness: 6, smart: 6 },
        ),
      ),
    ],
  ),
  ask(
    'bt_13c_flood',
    t(
      'The thaw comes all at once. Meltwater pours down from the mountains, and the lower town is up to its knees in icy water.',
      'Băng tan ào ạt. Nước tuyết từ trên núi đổ xuống, khu phố thấp ngập đến đầu gối trong làn nước buốt giá.',
    ),
    [
      opt(
        t('Open the old sluice gates', 'Mở các cửa cống cũ'),
        beat(
          t('The sluices', 'Cửa cống'),
          t(
            'The gates have not moved in sixteen years. It takes you and twenty guards all afternoon, and then the river remembers where it is supposed to go.',
            'Mười sáu năm nay các cửa cống chưa từng nhúc nhích. Con cùng hai mươi người lính mất cả buổi chiều, rồi dòng sông mới nhớ ra lối mình phải chảy.',
          ),
          { heath: -6, smart: 6 },
        ),
      ),
      opt(
        t('Row the palace boats down to the town', 'Chèo thuyền của cung điện xuống phố'),
        beat(
          t('The rowing princess', 'Công chúa chèo thuyền'),
          t(
            'You row all night, ferrying grandmothers, goats and one very indignant cat to higher ground.',
            'Con chèo thuyền suốt đêm, chở các cụ bà, lũ dê và một con mèo vô cùng phẫn nộ lên chỗ cao.',
          ),
          { heath: -8, happiness: 10 },
        ),
      ),
      opt(
        t('Call the forest folk to help', 'Gọi dân rừng xuống giúp'),
        beat(
          t('Friends from the forest', 'Những người bạn từ rừng'),
          t(
            'They come with axes and rope and build a dam of pine trunks by morning. Town and forest have never stood so close.',
            'Họ kéo xuống với rìu và dây thừng, đến sáng đã dựng xong một con đập bằng thân thông. Phố thị và khu rừng chưa bao giờ gần gũi đến thế.',
          ),
          { happiness: 12 },
        ),
      ),
    ],
  ),
  ask(
    'bt_13d_morning',
    t(
      'Spring light fills the palace. For the first time in years, you have a quiet morning all to yourself.',
      'Nắng xuân tràn ngập cung điện. Lần đầu tiên sau bao năm, con có một buổi sáng yên tĩnh cho riêng mình.',
    ),
    [
      opt(
        t('Read the last pages of your mother’s journal', 'Đọc những trang cuối trong nhật ký của mẹ'),
        beat(
          t('The last page', 'Trang cuối cùng'),
          t(
            'The warm air has loosened the frozen pages. "For Snowdrop, when the winter ends: be warm to people, even the cold ones. Especially the cold ones." You read it three times, then put the book next to your heart.',
            'Hơi ấm đã làm bong những trang sổ đóng băng. "Gửi Tuyết, khi mùa đông qua đi: hãy ấm áp với mọi người, kể cả những người lạnh lùng. Nhất là những người lạnh lùng." Con đọc đi đọc lại ba lần, rồi đặt cuốn sổ sát bên ngực.',
          ),
          { happiness: 12 },
        ),
        { items: ['bt_journal'] },
      ),
      opt(
        t('Skate on the lake before the ice melts', 'Trượt băng trên hồ trước khi băng tan'),
        beat(
          t('The last ice', 'Lớp băng cuối mùa'),
          t(
            'The ice groans and creaks under you, but holds. You skate the figure your mother taught you, and the fox runs along the bank beside you.',
            'Mặt băng rên rỉ, kêu răng rắc dưới chân con nhưng vẫn chịu được. Con trượt đúng đường vòng mẹ đã dạy, và chú cáo chạy dọc bờ hồ theo con.',
          ),
          { happiness: 8, heath: 3 },
        ),
      ),
      opt(
        t('Sleep until noon', 'Ngủ một mạch tới trưa'),
        beat(
          t('A royal lie-in', 'Giấc ngủ nướng của công chúa'),
          t(
            'Nobody dares wake you. You dream of nothing at all, which is the best dream there is.',
            'Chẳng ai dám đánh thức con. Con chẳng mơ thấy gì cả, mà đó lại là giấc mơ đẹp nhất.',
          ),
          { heath: 6, happiness: 4 },
        ),
      ),
    ],
  ),
  scene(
    'bt_14_spring',
    t(
      'Outside, the rivers crack and begin to flow. For the first time since your birth, birds sing in the palace garden.',
      'Bên ngoài, những dòng sông nứt băng và bắt đầu chảy. Lần đầu tiên kể từ khi con chào đời, chim hót vang trong vườn thượng uyển.',
    ),
    beat(
      t('Spring returns', 'Xuân về'),
      t(
        'You are crowned under blossoming trees, with the fox asleep at your feet and the forest folk singing.',
        'Con đăng quang dưới tán cây nở hoa, chú cáo nằm ngủ dưới chân và dân rừng cất tiếng hát.',
      ),
      { happiness: 20 },
      {
        giveItems: ['eventEnd_Good'],
        storyText: t(
          'Queen Snowdrop ruled with warm hands and a silver comb in her hair. Every year, on the day the snow first falls, the palace gates open to the forest folk, and nobody in the kingdom is ever cold again.',
          'Nữ hoàng Tuyết trị vì bằng đôi bàn tay ấm áp, trên tóc cài chiếc lược bạc. Năm nào cũng vậy, vào ngày tuyết đầu mùa, cổng cung điện lại mở rộng đón dân rừng, và chẳng ai trong vương quốc phải chịu lạnh nữa.',
        ),
      },
    ),
  ),
]

/**
 * The chain is computed from bachtuyetEvents, so adding or moving a chapter there is enough and no
 * second list needs care; it begins 'bt_01_birth', 'bt_02_mother', 'bt_03_stepmother',
 * 'bt_03b_library'. The array must therefore be declared above this object. startAge and birthText
 * depend on each other: the text says eleven winters have passed in both languages, so a new age
 * means rewriting both, along with the ages told in the early chapters. Both versions of birthText
 * also have an asterisk between the short heading and the body, which a new wording should keep.
 */
export const bachtuyetStory: StoryDef = {
  name: NAME,
  caption: t('The Snow Princess', 'Công chúa Tuyết'),
  description: t(
    'A princess born on the night of the first snow, a stepmother who fears her, and a forest that remembers kindness. Can you bring spring back to a frozen kingdom?',
    'Nàng công chúa sinh ra vào đêm tuyết đầu mùa, người mẹ kế luôn e sợ nàng, và khu rừng chẳng bao giờ quên lòng tốt. Liệu bạn có mang được mùa xuân về cho vương quốc băng giá?',
  ),
  unit: t('chapter', 'chương'),
  characterGender: 'female',
  medalRequirement: 0,
  // Twelve at the first chapter, sixteen at the mirror, crowned in her twenties.
  startAge: 11,
  characterName: t('Snow Princess', 'Công chúa Tuyết'),
  birthText: t(
    'Born in the snow*Eleven winters ago, on the night of the first snow, you were born in the Winter Palace, pale as frost, with a cry like a bell. The queen named you Snowdrop.',
    'Chào đời trong tuyết*Mười một mùa đông trước, vào đêm tuyết đầu mùa, con chào đời trong Cung điện Mùa Đông, làn da trắng như sương giá, tiếng khóc vang như chuông ngân. Hoàng hậu đặt tên con là Tuyết.',
  ),
  chain: bachtuyetEvents.map((event) => event.code),
}
