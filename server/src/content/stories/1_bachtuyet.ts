// The snow princess: a palace trapped in endless winter, a jealous stepmother and a forest that
// remembers the princess's mother.
import type { EventDef, ItemDef, StoryDef } from '../types'
import { opt, t } from '../helpers'
import { beat, chapter } from './story_helpers'

/**
 * Shared by the chapter builders below and by the name of bachtuyetStory at the end of the file,
 * so that the events and the story they belong to cannot get different names. Change it here and
 * both follow; writing the string out again in either place would allow them to part. It has to
 * differ from 'Main' and from the names of the other stories, because index.ts puts all of them
 * into one pack.
 */
const NAME = '1_bachtuyet'
/**
 * Both builders come from one call to chapter, so the story name and tag are given once and not
 * repeated in fourteen chapters. Use scene for a chapter without a choice: it takes a code, a text
 * and a beat. Use ask for a chapter with a choice: its third argument is a list built with opt. A
 * beat holds a title, a text, the effects and, last, extras such as giveItems, next, weight or
 * storyText. No beat here touches the balance, so opt adds no cost and each requirement stays
 * exactly as written.
 */
const { scene, ask } = chapter(NAME, 'tag_story_bachtuyet')

/**
 * These keepsakes carry early events into later choices. The comb is handed over in bt_02_mother,
 * a scene without options, and opens an answer to the peddler in bt_10 and to the queen in bt_13.
 * The fox is gained only by freeing it in bt_04, and opens the shortcut in bt_07 and the rescue in
 * bt_11. The codes appear as plain strings in giveItems and in requirements, so a rename has to
 * cover all of those places. Their group, grp_story, is declared in index.ts and not in items.ts.
 */
export const bachtuyetItems: ItemDef[] = [
  { code: 'bt_comb', type: 'State', group: 'grp_story', name: t('Silver comb', 'Chiếc lược bạc') },
  { code: 'bt_fox', type: 'State', group: 'grp_story', name: t('Fox friend', 'Người bạn cáo') },
]

/**
 * The epilogue for two different deaths: freezing in the hollow tree in bt_07 and never waking in
 * bt_11. Any rewording has to suit both, which is why it speaks of snow and sleep and names
 * neither the tree nor the scarf. Death in the throne room in bt_13 has its own text, because
 * there the princess becomes a statue. The constant must stay above the event list, which reads it
 * as soon as the module loads; moved below, it would throw before being initialised.
 */
const frozenDeath = t(
  'The snow covered the princess gently, like a blanket her mother might have tucked around her. In spring the forest folk found a circle of white flowers where she had slept, and they never let anyone pick them.',
  'Tuyết phủ lên nàng công chúa thật dịu dàng, như tấm chăn mẹ nàng từng đắp. Mùa xuân năm ấy, dân rừng tìm thấy một vòng hoa trắng nơi nàng đã nằm ngủ, và họ không bao giờ cho ai hái chúng.',
)

/**
 * Array order is chapter order, because the story's chain is taken from it. A next overrides that
 * order: following the fox in bt_07 jumps to bt_09 and skips the cottage, and escaping the scarf
 * in bt_10 jumps to bt_12. Falling asleep has no next, so it leads on to bt_11. Every choice keeps
 * at least one option without a requirement, so a player with low stats and no keepsakes can still
 * go on; in bt_13 that is the riddle contest alone. Fatal beats pair heath -100 with the Dead
 * item, and happy endings give eventEnd_Good.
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
        '"Keep it close," she whispers. "Whatever is false cannot bear its shine." Then the snow falls harder than ever.',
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
          t('The last snow', 'Trận tuyết cuối cùng'),
          t(
            'The cold is too deep. You dream of your mother’s voice and do not wake.',
            'Cái lạnh quá sâu. Con mơ thấy giọng nói của mẹ và không bao giờ tỉnh lại.',
          ),
          { heath: -100 },
          { giveItems: ['Dead'], storyText: frozenDeath, weight: 1 },
        ),
      ]),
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
          t('The endless sleep', 'Giấc ngủ vĩnh hằng'),
          t(
            'Spring never comes while the queen reigns. You sleep on, and on.',
            'Mùa xuân chẳng bao giờ đến khi hoàng hậu còn trị vì. Con cứ thế ngủ mãi, ngủ mãi.',
          ),
          { heath: -100 },
          { giveItems: ['Dead'], storyText: frozenDeath },
        ),
      ]),
    ],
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
      opt(t('Challenge her to a contest of riddles', 'Thách bà đấu câu đố'), [
        beat(
          t('The last riddle', 'Câu đố cuối cùng'),
          t(
            '"What grows warmer the more it is given away?" The queen has no answer. Her power drains away.',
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
          'Queen Tuyết ruled with warm hands and a silver comb in her hair. Every year, on the day the snow first falls, the palace gates open to the forest folk, and nobody in the kingdom is ever cold again.',
          'Nữ hoàng Tuyết trị vì bằng đôi bàn tay ấm áp, trên tóc cài chiếc lược bạc. Năm nào cũng vậy, vào ngày tuyết đầu mùa, cổng cung điện lại mở rộng đón dân rừng, và chẳng ai trong vương quốc phải chịu lạnh nữa.',
        ),
      },
    ),
  ),
]

/**
 * The chain is derived from the events, so adding or moving a chapter above changes the play order
 * with no edit here. It also shifts ages: counting one year per chapter from startAge 11, bt_01
 * falls at 12, bt_02 at 13 and bt_05 at 16, as their texts say. A chapter inserted before the
 * mirror would make "sixteenth birthday" wrong. The "Eleven winters ago" in birthText has to
 * follow startAge too. In both languages birthText puts one asterisk between its short heading and
 * the narrative, so a translation should keep it.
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
    'Born in the snow*Eleven winters ago, on the night of the first snow, you were born in the Winter Palace, pale as frost, with a cry like a bell. The queen named you Tuyết.',
    'Chào đời trong tuyết*Mười một mùa đông trước, vào đêm tuyết đầu mùa, con chào đời trong Cung điện Mùa Đông, làn da trắng như sương giá, tiếng khóc vang như chuông ngân. Hoàng hậu đặt tên con là Tuyết.',
  ),
  chain: bachtuyetEvents.map((event) => event.code),
}
