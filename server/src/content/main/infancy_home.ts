// Infancy and early childhood at home (0 to 5): parents, brothers and sisters, pets, the first
// words and mishaps, nursery and the first friend.
import type { EventDef } from '../types'
import { choice, normal, opt, out, t } from '../helpers'

/**
 * Declares the early-life events as plain data, with English text before Vietnamese; a choice
 * event puts options between prompt and outcomes, while a normal one lists outcomes directly.
 * Events connect through saved state: home_puppy sets the home_dog flag that home_dog_shoe,
 * home_dog_guard and home_paddling_pool require, so renaming it means editing all of them. Every
 * closeness change targets a role its event's condition demands, and {sibling} or {friend} text
 * relies on the same guard. Added people work differently: {baby} and {pal} must match the "as"
 * key in their own outcome. Conditions on world separate en-only events from vn-only ones.
 */
export const infancyHomeEvents: EventDef[] = [
  choice(
    'home_nickname',
    'tag_family',
    [1, 1],
    t(
      'Your parents cannot agree on what to call you at home. Mum wants something sweet; Dad wants something he can shout across a park.',
      'Bố mẹ không thống nhất được tên ở nhà của bạn. Mẹ muốn một cái tên thật ngọt, còn bố muốn một cái tên gọi to giữa công viên vẫn nghe rõ.',
    ),
    [
      opt(
        t('Smile when Mum says hers', 'Cười toe khi mẹ gọi'),
        out(
          t(
            'You beam at the sweet one. Dad sulks for a whole afternoon, then uses it too.',
            'Bạn cười tít mắt với cái tên của mẹ. Bố dỗi cả buổi chiều, rồi cũng gọi theo.',
          ),
          { happiness: 4 },
          { sim: { people: [{ op: 'closeness', who: 'mother', delta: 4 }] } },
        ),
      ),
      opt(
        t('Giggle at Dad’s', 'Khúc khích khi bố gọi'),
        out(
          t(
            'Dad’s loud name wins. The whole street learns it within a week.',
            'Cái tên to tướng của bố thắng. Chưa đầy một tuần, cả phố đều biết.',
          ),
          { happiness: 4 },
          { sim: { people: [{ op: 'closeness', who: 'father', delta: 4 }] } },
        ),
      ),
      opt(
        t('Sneeze', 'Hắt xì'),
        out(
          t(
            'You sneeze at both names. Grandma decides for everyone, and that is that.',
            'Bạn hắt xì với cả hai cái tên. Bà nội quyết định thay cả nhà, thế là xong.',
          ),
          { happiness: 2 },
        ),
      ),
    ],
    { condition: { situation: { parentsAlive: 'both', people: [{ role: 'mother' }, { role: 'father' }] } } },
  ),
  normal(
    'home_colic',
    'tag_health',
    [1, 1],
    t(
      'All through your first months, every evening at six you started crying, and nothing stopped it.',
      'Suốt mấy tháng đầu đời, cứ sáu giờ tối là bạn khóc ré lên, dỗ thế nào cũng không nín.',
    ),
    [
      out(
        t(
          'It is colic. Dad learns to walk laps of the kitchen with you until midnight.',
          'Bạn bị đau bụng chướng hơi. Bố tập bế bạn đi vòng quanh bếp đến tận nửa đêm.',
        ),
        { heath: -2, happiness: -2 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'father', delta: 5 }] } },
      ),
      out(
        t(
          'The washing machine’s spin cycle is the only thing that calms you. It runs a lot that winter.',
          'Chỉ tiếng máy giặt vắt mới làm bạn nín. Mùa đông ấy cái máy giặt chạy suốt ngày.',
        ),
        { happiness: 2 },
      ),
    ],
    { condition: { situation: { people: [{ role: 'father' }] } } },
  ),
  normal(
    'home_first_nappy',
    'tag_family',
    [1, 1],
    t(
      'Dad changes your nappy for the first time, alone, with instructions from a video.',
      'Lần đầu tiên bố một mình thay tã cho bạn, vừa làm vừa xem video hướng dẫn.',
    ),
    [
      out(
        t(
          'It takes forty minutes and three nappies. Both of you need a lie-down afterwards.',
          'Mất bốn mươi phút và ba cái tã. Xong việc, cả hai bố con đều cần nằm nghỉ.',
        ),
        { happiness: 2 },
        { sim: { people: [{ op: 'closeness', who: 'father', delta: 3 }] } },
      ),
      out(
        t(
          'You choose that exact moment to wee on him. He laughs so hard the neighbours knock.',
          'Bạn chọn đúng lúc ấy để tè lên người bố. Bố cười to đến mức hàng xóm phải gõ cửa.',
        ),
        { happiness: 4 },
        { sim: { people: [{ op: 'closeness', who: 'father', delta: 5 }] } },
      ),
    ],
    { condition: { situation: { people: [{ role: 'father' }] } } },
  ),
  normal(
    'home_jabs',
    'tag_health',
    [0, 1],
    t('Time for your jabs at the clinic.', 'Đến lịch tiêm chủng ở trạm y tế rồi.'),
    [
      out(
        t(
          'You scream the building down, then fall asleep in the car. Protected against a lot.',
          'Bạn gào khóc ầm cả trạm, rồi ngủ say trên đường về. Thêm được bao nhiêu thứ bệnh không phải lo.',
        ),
        { heath: 5, happiness: -2 },
        { weight: 3 },
      ),
      out(
        t(
          'You run a little fever for a day. Mum watches you all night, just in case.',
          'Bạn hơi sốt một ngày. Mẹ thức trông bạn cả đêm cho chắc.',
        ),
        { heath: 2, happiness: -1 },
      ),
    ],
    { condition: { situation: { people: [{ role: 'mother' }] } } },
  ),
  normal(
    'home_teething',
    'tag_health',
    [0, 1],
    t(
      'Your first tooth is pushing through and you would like everyone to know about it.',
      'Chiếc răng đầu tiên đang nhú và bạn muốn cả nhà đều biết điều đó.',
    ),
    [
      out(
        t(
          'You chew everything: a spoon, a remote control, your grandfather’s nose.',
          'Bạn gặm mọi thứ: cái thìa, cái điều khiển ti vi, cả mũi của ông.',
        ),
        { happiness: -2, heath: -1 },
        { weight: 2 },
      ),
      out(
        t(
          'A cold teething ring works wonders. The tooth arrives with hardly a fuss.',
          'Chiếc vòng gặm ướp lạnh thật hiệu nghiệm. Răng mọc mà chẳng quấy mấy.',
        ),
        { happiness: 2 },
      ),
    ],
  ),
  choice(
    'home_first_birthday_cake',
    'tag_family',
    [1, 1],
    t(
      'Your first birthday. Someone puts a cake with one candle in front of you and steps back with a camera.',
      'Sinh nhật đầu tiên. Có người đặt trước mặt bạn một chiếc bánh cắm một ngọn nến rồi lùi lại giơ máy ảnh.',
    ),
    [
      opt(
        t('Face first', 'Úp mặt vào bánh'),
        out(
          t(
            'You go in face first. The photo is on the fridge for the next twenty years.',
            'Bạn úp cả mặt vào bánh. Bức ảnh ấy dán trên tủ lạnh suốt hai mươi năm.',
          ),
          { happiness: 6 },
        ),
      ),
      opt(
        t('Poke it carefully', 'Chọc thử một ngón'),
        out(
          t(
            'One finger, one taste, a long thoughtful pause. Then you throw the rest at the dog.',
            'Một ngón tay, một miếng nếm, một hồi ngẫm nghĩ. Rồi bạn ném phần còn lại cho con chó.',
          ),
          { happiness: 4, smart: 1 },
        ),
      ),
    ],
    { condition: { situation: { world: 'en' } } },
  ),
  choice(
    'home_thoi_noi',
    'tag_family',
    [1, 1],
    t(
      'Lễ thôi nôi: your family spreads objects on a tray in front of you. Whatever you grab first, the grandparents say, tells your future.',
      'Lễ thôi nôi của bạn. Cả nhà bày một mâm đồ vật trước mặt bạn. Ông bà bảo bé bốc được thứ gì trước thì lớn lên sẽ theo nghề ấy.',
    ),
    [
      opt(
        t('Grab the pen', 'Bốc cây bút'),
        out(
          t(
            'The pen! A scholar in the family. Grandpa tells the whole village.',
            'Cây bút! Nhà sắp có người học giỏi. Ông đi khoe khắp xóm.',
          ),
          { smart: 4, happiness: 3 },
        ),
      ),
      opt(
        t('Grab the money', 'Bốc tờ tiền'),
        out(
          t(
            'The banknote. Everyone laughs: a boss in the making. You try to eat it.',
            'Tờ tiền! Cả nhà cười ầm: sau này làm giám đốc đây. Bạn đưa ngay tờ tiền lên miệng.',
          ),
          { happiness: 4, balance: 20 },
        ),
      ),
      opt(
        t('Grab the stethoscope', 'Bốc cái ống nghe'),
        out(
          t(
            'The toy stethoscope. Grandma is sure you will be a doctor and starts saving for it.',
            'Cái ống nghe đồ chơi. Bà chắc mẩm cháu sẽ làm bác sĩ, bắt đầu để dành tiền từ hôm ấy.',
          ),
          { smart: 2, heath: 2, happiness: 2 },
        ),
      ),
      opt(
        t('Crawl off the mat', 'Bò ra khỏi chiếu'),
        out(
          t(
            'You ignore the tray entirely and crawl off to chase the cat. A free spirit, sighs Grandpa.',
            'Bạn bỏ mặc mâm đồ, bò đi đuổi con mèo. Ông thở dài: thằng bé này chẳng chịu ai trói buộc.',
          ),
          { happiness: 5 },
        ),
      ),
    ],
    { condition: { situation: { world: 'vn' } } },
  ),
  normal(
    'home_first_haircut',
    'tag_childhood',
    [1, 3],
    t('Your first proper haircut.', 'Lần đầu tiên bạn được cắt tóc cho ra hồn.'),
    [
      out(
        t(
          'You sit as still as a statue and get a lollipop. The barber calls you a professional.',
          'Bạn ngồi im như tượng và được thưởng một cây kẹo mút. Chú thợ cắt tóc khen bạn chuyên nghiệp.',
        ),
        { look: 3, happiness: 3 },
        { weight: 2 },
      ),
      out(
        t(
          'You wriggle at the wrong moment. The fringe is crooked for a month and the photos prove it.',
          'Bạn ngọ nguậy đúng lúc nhát kéo xuống. Mái tóc lệch suốt một tháng, ảnh còn lưu làm bằng.',
        ),
        { look: -3, happiness: -1 },
      ),
      out(
        t(
          'Mum keeps a curl in an envelope. She still has it.',
          'Mẹ giữ lại một lọn tóc trong phong bì. Đến giờ mẹ vẫn cất.',
        ),
        { happiness: 2 },
      ),
    ],
    { condition: { situation: { people: [{ role: 'mother' }] } } },
  ),
  choice(
    'home_potty',
    'tag_childhood',
    [2, 3],
    t(
      'The nappies are going. A plastic potty shaped like a frog has arrived.',
      'Sắp phải chia tay với bỉm rồi. Nhà vừa mua về một cái bô nhựa hình con ếch.',
    ),
    [
      opt(
        t('Give the frog a go', 'Thử ngồi bô con ếch'),
        out(
          t(
            'Success on day three. There is a sticker chart and a small parade.',
            'Ngày thứ ba thì thành công. Có cả bảng dán sao và một màn diễu hành nho nhỏ.',
          ),
          { happiness: 4, smart: 2 },
        ),
      ),
      opt(
        t('Wear the frog as a hat', 'Đội con ếch lên đầu'),
        out(
          t(
            'The frog makes a fine hat. The nappies stay for another season.',
            'Con ếch thành cái mũ rất oách. Bỉm thì ở lại thêm một mùa nữa.',
          ),
          { happiness: 3, smart: -1 },
        ),
      ),
    ],
  ),
  choice(
    'home_tantrum_shop',
    'tag_childhood',
    [2, 4],
    t(
      'At the checkout there is a shelf of sweets placed at exactly your height. The answer is no.',
      'Ở quầy thu ngân có một kệ kẹo đặt vừa đúng tầm mắt bạn. Câu trả lời là không.',
    ),
    [
      opt(t('Lie on the floor and howl', 'Nằm lăn ra sàn gào khóc'), [
        out(
          t(
            'A queue of strangers watches. You get nothing and are carried out like a plank.',
            'Cả hàng người lạ đứng xem. Bạn chẳng được gì, còn bị bế ra ngoài cứng đờ như khúc gỗ.',
          ),
          { happiness: -4 },
          { weight: 2 },
        ),
        out(
          t(
            'A kind old lady slips you a toffee. Your parents are mortified and secretly relieved.',
            'Một bà cụ tốt bụng dúi cho bạn viên kẹo. Bố mẹ xấu hổ muốn độn thổ mà trong bụng lại nhẹ nhõm.',
          ),
          { happiness: 3 },
        ),
      ]),
      opt(
        t('Accept it with dignity', 'Ngậm ngùi chấp nhận'),
        out(
          t(
            'You say "OK" in a tiny voice. Your parents are so proud they buy you a banana.',
            'Bạn lí nhí "Vâng ạ". Bố mẹ tự hào đến mức mua cho bạn một quả chuối.',
          ),
          { happiness: 1, smart: 2 },
        ),
      ),
    ],
    { condition: { situation: { parentsAlive: 'both' } } },
  ),
  choice(
    'home_crayon_wall',
    'tag_childhood',
    [2, 5],
    t(
      'You find a box of crayons and a very large, very white wall.',
      'Bạn tìm thấy một hộp bút sáp và một bức tường rất to, rất trắng.',
    ),
    [
      opt(t('Draw a masterpiece', 'Vẽ một kiệt tác'), [
        out(
          t(
            'A purple horse the size of the sofa. Your parents repaint, but they photograph it first.',
            'Một con ngựa tím to bằng cái ghế sô-pha. Bố mẹ phải sơn lại tường, nhưng chụp ảnh trước đã.',
          ),
          { happiness: 5, smart: 2 },
        ),
        out(
          t(
            'You are caught mid-horse. No crayons for a fortnight.',
            'Bạn bị bắt quả tang khi con ngựa mới vẽ được nửa. Bị tịch thu bút sáp nửa tháng.',
          ),
          { happiness: -3 },
        ),
      ]),
      opt(
        t('Draw on paper like a good child', 'Ngoan ngoãn vẽ vào giấy'),
        out(
          t(
            'Your drawing goes up on the fridge. The wall never knows how close it came.',
            'Bức tranh được dán lên tủ lạnh. Bức tường chẳng bao giờ biết nó vừa thoát nạn.',
          ),
          { happiness: 2, smart: 2 },
        ),
      ),
    ],
    { condition: { situation: { parentsAlive: 'both' } } },
  ),
  choice(
    'home_monster_bed',
    'tag_childhood',
    [3, 5],
    t(
      'There is definitely a monster under your bed. You heard it breathing.',
      'Chắc chắn dưới gầm giường có quái vật. Bạn nghe thấy nó thở.',
    ),
    [
      opt(
        t('Call for Dad', 'Gọi bố'),
        out(
          t(
            'Dad checks with a torch, then sprays "monster repellent" (water) under the bed. It works.',
            'Bố soi đèn pin kiểm tra, rồi xịt "thuốc đuổi quái vật" (nước lã) xuống gầm giường. Hiệu nghiệm ngay.',
          ),
          { happiness: 4 },
          { sim: { people: [{ op: 'closeness', who: 'father', delta: 4 }] } },
        ),
      ),
      opt(t('Face it yourself', 'Tự mình đối mặt'), [
        out(
          t(
            'You peek under the bed. It is a sock. You feel ten feet tall.',
            'Bạn ghé mắt nhìn xuống gầm giường. Chỉ là một chiếc tất. Bạn thấy mình cao lớn hẳn lên.',
          ),
          { happiness: 5, smart: 1 },
        ),
        out(
          t(
            'Two eyes glow back at you. It is the cat. You both scream.',
            'Hai con mắt sáng rực nhìn lại bạn. Là con mèo. Cả hai cùng hét lên.',
          ),
          { happiness: -2 },
        ),
      ]),
    ],
    { condition: { situation: { people: [{ role: 'father' }] } } },
  ),
  normal(
    'home_baby_sibling',
    'tag_family',
    [1, 5],
    t(
      "Your parents sit you down with a serious face: you're going to have a baby brother or sister.",
      'Bố mẹ nghiêm mặt ngồi xuống nói chuyện với bạn: bạn sắp có em rồi.',
    ),
    [
      out(
        t(
          'A baby brother, {baby}, arrives in the spring. He is red, loud and holds your finger very tightly.',
          'Mùa xuân năm ấy em trai {baby} chào đời. Em đỏ hỏn, khóc to và nắm ngón tay bạn rất chặt.',
        ),
        { happiness: 4 },
        { sim: { people: [{ op: 'add', role: 'sibling', gender: 'male', as: 'baby', closeness: 60 }] } },
      ),
      out(
        t(
          'A baby sister, {baby}, arrives in the autumn. You offer her your biscuit; she is not interested yet.',
          'Mùa thu năm ấy em gái {baby} chào đời. Bạn đưa em cái bánh quy của mình; em chưa thèm để ý.',
        ),
        { happiness: 4 },
        { sim: { people: [{ op: 'add', role: 'sibling', gender: 'female', as: 'baby', closeness: 60 }] } },
      ),
      out(
        t(
          'It turns out to be a false alarm. You are secretly pleased to keep your room to yourself.',
          'Hóa ra là báo động nhầm. Bạn thầm mừng vì vẫn được giữ nguyên cái phòng cho riêng mình.',
        ),
        { happiness: 1 },
        { weight: 0.5 },
      ),
    ],
    { condition: { situation: { parentsAlive: 'both', people: [{ role: 'mother' }, { role: 'father' }] } } },
  ),
  choice(
    'home_jealous_baby',
    'tag_family',
    [3, 5],
    t(
      'Since {sibling} arrived, everybody coos at the cot and nobody looks at your drawings.',
      'Từ khi có {sibling}, ai cũng xúm lại bên nôi, chẳng ai ngó đến tranh của bạn.',
    ),
    [
      opt(
        t('Sing to the baby', 'Hát ru em'),
        out(
          t(
            '{sibling} stops crying and stares at you as if you were the moon. You are hooked.',
            '{sibling} nín khóc, nhìn bạn say sưa như nhìn mặt trăng. Bạn mê em từ đó.',
          ),
          { happiness: 5 },
          { sim: { people: [{ op: 'closeness', who: 'sibling', delta: 8 }] } },
        ),
      ),
      opt(
        t('Hide the dummy', 'Giấu cái ti giả'),
        out(
          t(
            'The house is in chaos for an hour. When the dummy turns up in your pocket, so does trouble.',
            'Cả nhà loạn lên suốt một tiếng. Đến khi cái ti giả lòi ra từ túi bạn thì rắc rối cũng tới.',
          ),
          { happiness: -3 },
          { sim: { people: [{ op: 'closeness', who: 'sibling', delta: -3 }] } },
        ),
      ),
      opt(
        t('Announce you are a baby too', 'Tuyên bố mình cũng là em bé'),
        out(
          t(
            'You ask for a bottle and crawl everywhere for a week. Grandma plays along and spoils you rotten.',
            'Bạn đòi bú bình và bò khắp nhà suốt một tuần. Bà chiều theo, cưng bạn hết mực.',
          ),
          { happiness: 3 },
        ),
      ),
    ],
    { condition: { situation: { people: [{ role: 'sibling', maxAge: 1 }] } } },
  ),
  choice(
    'home_big_sibling_word',
    'tag_family',
    [2, 5],
    t(
      '{sibling} teaches you a brand-new word and says it is perfect for dinner with the grandparents.',
      '{sibling} dạy bạn một từ mới toanh và bảo rằng dùng trong bữa cơm với ông bà là hợp nhất.',
    ),
    [
      opt(
        t('Say it at dinner', 'Nói ngay trong bữa cơm'),
        out(
          t(
            'Grandpa chokes on his soup. {sibling} is grounded; you are not quite sure why.',
            'Ông sặc canh. {sibling} bị phạt cấm túc, còn bạn chẳng hiểu tại sao.',
          ),
          { happiness: 2 },
          { sim: { people: [{ op: 'closeness', who: 'sibling', delta: -2 }] } },
        ),
      ),
      opt(
        t('Ask Mum what it means first', 'Hỏi mẹ nghĩa là gì đã'),
        out(
          t(
            'Mum’s face tells you everything. {sibling} buys your silence with a chocolate bar.',
            'Nhìn mặt mẹ là bạn hiểu. {sibling} phải mua sự im lặng của bạn bằng một thanh sô-cô-la.',
          ),
          { happiness: 3, smart: 2 },
          { sim: { people: [{ op: 'closeness', who: 'sibling', delta: 3 }] } },
        ),
      ),
    ],
    { condition: { situation: { people: [{ role: 'sibling', minAge: 8 }, { role: 'mother' }] } } },
  ),
  choice(
    'home_sibling_vase',
    'tag_family',
    [4, 5],
    t(
      'The good vase is in pieces. {sibling} is already pointing at you.',
      'Chiếc bình quý vỡ tan tành. {sibling} đã kịp chỉ tay về phía bạn.',
    ),
    [
      opt(t('Tell the truth', 'Nói sự thật'), [
        out(
          t(
            'Your parents believe you. {sibling} sweeps up the pieces and does not speak to you until teatime.',
            'Bố mẹ tin bạn. {sibling} phải quét dọn mảnh vỡ và giận bạn đến tận giờ ăn tối.',
          ),
          { happiness: 2, smart: 2 },
          { sim: { people: [{ op: 'closeness', who: 'sibling', delta: -3 }] } },
        ),
        out(
          t(
            'Nobody believes the smaller one. You both lose the television for a week.',
            'Chẳng ai tin đứa bé hơn. Cả hai bị cấm xem ti vi một tuần.',
          ),
          { happiness: -3 },
        ),
      ]),
      opt(
        t('Take the blame', 'Nhận lỗi thay'),
        out(
          t(
            'You are sent to your room. That night {sibling} sneaks in with half a biscuit and a whispered thank you.',
            'Bạn bị phạt vào phòng. Tối ấy {sibling} lẻn vào, dúi cho bạn nửa cái bánh và thì thầm cảm ơn.',
          ),
          { happiness: -1 },
          { sim: { people: [{ op: 'closeness', who: 'sibling', delta: 10 }] } },
        ),
      ),
      opt(
        t('Blame the cat', 'Đổ cho con mèo'),
        out(
          t(
            'The cat is tried and convicted. Nobody tells the cat.',
            'Con mèo bị xử và kết tội. Không ai báo cho nó biết.',
          ),
          { happiness: 3 },
          { sim: { people: [{ op: 'closeness', who: 'sibling', delta: 4 }] } },
        ),
      ),
    ],
    {
      condition: {
        situation: { parentsAlive: 'both', people: [{ role: 'sibling', minAge: 6, maxAge: 12 }] },
      },
    },
  ),
  normal(
    'home_shared_room',
    'tag_family',
    [3, 5],
    t(
      'You and {sibling} now share a bedroom, with a line of tape down the middle.',
      'Bạn và {sibling} giờ ở chung một phòng, giữa phòng dán một đường băng dính làm ranh giới.',
    ),
    [
      out(
        t(
          'You whisper stories across the tape until late. It is the best thing that has happened to you.',
          'Hai đứa thì thầm kể chuyện qua đường băng dính đến khuya. Đó là điều tuyệt nhất từng xảy ra với bạn.',
        ),
        { happiness: 5 },
        { sim: { people: [{ op: 'closeness', who: 'sibling', delta: 8 }] } },
      ),
      out(
        t(
          'There are border disputes daily. The tape moves; nobody admits moving it.',
          'Ngày nào cũng tranh chấp biên giới. Băng dính cứ xê dịch mà chẳng ai nhận là mình làm.',
        ),
        { happiness: -2 },
        { sim: { people: [{ op: 'closeness', who: 'sibling', delta: -3 }] } },
      ),
    ],
    { condition: { situation: { people: [{ role: 'sibling', minAge: 2, maxAge: 14 }] } } },
  ),
  choice(
    'home_puppy',
    'tag_family',
    [2, 5],
    t(
      'There is a cardboard box in the hall, and the box is whimpering.',
      'Ngoài hành lang có một cái hộp các-tông, và cái hộp đang rên ư ử.',
    ),
    [
      opt(
        t('Call him Biscuit', 'Đặt tên là Bánh Quy'),
        out(
          t(
            'Biscuit the puppy licks your face and moves into your heart and your bed.',
            'Chú cún Bánh Quy liếm mặt bạn, rồi chiếm luôn trái tim và cái giường của bạn.',
          ),
          { happiness: 8 },
          { sim: { setFlags: [{ flag: 'home_dog' }] } },
        ),
      ),
      opt(
        t('Call him Captain', 'Đặt tên là Thuyền Trưởng'),
        out(
          t(
            'Captain the puppy salutes no one and chews everything. You adore him.',
            'Chú cún Thuyền Trưởng chẳng chào ai, chỉ gặm mọi thứ. Bạn mê nó như điếu đổ.',
          ),
          { happiness: 8 },
          { sim: { setFlags: [{ flag: 'home_dog' }] } },
        ),
      ),
    ],
  ),
  normal(
    'home_dog_shoe',
    'tag_family',
    [3, 8],
    t(
      'The dog has eaten one of your new school shoes. Just one. The left.',
      'Con chó đã gặm mất một chiếc giày mới của bạn. Chỉ một chiếc. Chiếc bên trái.',
    ),
    [
      out(
        t(
          'You wear wellies for a week. The dog looks deeply sorry and is not.',
          'Bạn phải đi ủng cả tuần. Con chó làm mặt hối lỗi, nhưng chẳng hối lỗi tí nào.',
        ),
        { happiness: -2 },
      ),
      out(
        t(
          'You bury the other shoe in the garden so the dog can have the pair. Everyone is cross except the dog.',
          'Bạn chôn nốt chiếc còn lại ngoài vườn để con chó có đủ đôi. Cả nhà nổi giận, trừ con chó.',
        ),
        { happiness: 3, smart: -1 },
      ),
    ],
    { condition: { situation: { flags: ['home_dog'] } } },
  ),
  normal(
    'home_dog_guard',
    'tag_family',
    [3, 5],
    t(
      'You wander towards the road while the grown-ups are talking.',
      'Bạn lững thững đi ra phía đường lớn trong khi người lớn mải nói chuyện.',
    ),
    [
      out(
        t(
          'The dog plants itself in front of you and barks until someone comes. He gets a sausage and a medal made of foil.',
          'Con chó đứng chắn trước mặt bạn, sủa vang cho đến khi có người chạy tới. Nó được thưởng một cây xúc xích và tấm huy chương bằng giấy bạc.',
        ),
        { happiness: 4 },
        { weight: 2 },
      ),
      out(
        t(
          'The dog joins you. You both get a long lecture on the doorstep.',
          'Con chó đi theo bạn luôn. Cả hai bị mắng một trận dài ngay trước cửa.',
        ),
        { happiness: -2 },
      ),
    ],
    { condition: { situation: { flags: ['home_dog'] } } },
  ),
  normal(
    'home_goldfish',
    'tag_childhood',
    [3, 5],
    t(
      'You win a goldfish at the fair and call it Sharky.',
      'Bạn được tặng một con cá vàng ở hội chợ và đặt tên nó là Cá Mập.',
    ),
    [
      out(
        t(
          'Sharky lives for years. Strangely, he is a slightly different colour every summer.',
          'Cá Mập sống rất nhiều năm. Lạ một điều, cứ mỗi mùa hè nó lại đổi màu một chút.',
        ),
        { happiness: 4 },
        { weight: 2 },
      ),
      out(
        t(
          'Sharky floats to the top after a week. There is a funeral in the garden with a song you make up.',
          'Một tuần sau Cá Mập nổi lên mặt nước. Bạn làm đám tang ngoài vườn với một bài hát tự sáng tác.',
        ),
        { happiness: -4, smart: 1 },
      ),
    ],
  ),
  normal(
    'home_cat_scratch',
    'tag_childhood',
    [2, 4],
    t(
      'The neighbour’s cat lets you stroke it. Then it changes its mind.',
      'Con mèo nhà hàng xóm cho bạn vuốt ve. Rồi nó đổi ý.',
    ),
    [
      out(
        t(
          'Three thin red lines on your hand and a lesson about cats that lasts a lifetime.',
          'Ba vết xước đỏ trên mu bàn tay và một bài học về loài mèo nhớ suốt đời.',
        ),
        { heath: -2, smart: 2 },
      ),
      out(
        t(
          'It decides you are acceptable and sleeps on your lap for an hour. You do not move once.',
          'Nó quyết định bạn cũng được, nằm ngủ trong lòng bạn cả tiếng đồng hồ. Bạn không dám nhúc nhích.',
        ),
        { happiness: 5 },
      ),
    ],
  ),
  choice(
    'home_nap_time',
    'tag_childhood',
    [2, 3],
    t(
      'Nap time at nursery. Twenty mats, twenty children, one exhausted teacher.',
      'Giờ ngủ trưa ở nhà trẻ. Hai mươi tấm chiếu, hai mươi đứa trẻ, một cô giáo mệt rã rời.',
    ),
    [
      opt(
        t('Sleep like a log', 'Ngủ say như chết'),
        out(
          t(
            'You wake with the pattern of the mat on your cheek, refreshed and radiant.',
            'Bạn tỉnh dậy với vết chiếu hằn trên má, tươi tỉnh như hoa.',
          ),
          { heath: 3, happiness: 2 },
        ),
      ),
      opt(
        t('Start a whisper party', 'Rủ cả lớp thì thầm'),
        out(
          t(
            'Within minutes nobody is asleep. You are moved to the mat next to the teacher, permanently.',
            'Chỉ vài phút là chẳng đứa nào ngủ. Bạn bị chuyển sang nằm cạnh cô giáo, vĩnh viễn.',
          ),
          { happiness: 3, heath: -1 },
        ),
      ),
    ],
  ),
  normal(
    'home_nursery_biter',
    'tag_childhood',
    [2, 4],
    t(
      'There is a biter in your nursery group, and today it is your turn.',
      'Lớp nhà trẻ của bạn có một đứa hay cắn, và hôm nay đến lượt bạn.',
    ),
    [
      out(
        t(
          'A neat ring of tooth marks on your arm. You get a plaster with a dinosaur on it, which almost makes up for it.',
          'Một vòng dấu răng tròn trịa trên cánh tay. Bạn được dán miếng băng hình khủng long, coi như cũng bù lại phần nào.',
        ),
        { heath: -2, happiness: -1 },
        { weight: 2 },
      ),
      out(
        t(
          'You bite back. Both sets of parents are called in. It is very awkward for everyone over the age of four.',
          'Bạn cắn lại. Phụ huynh hai bên bị mời lên. Ai trên bốn tuổi cũng thấy ngượng chín người.',
        ),
        { happiness: 1, smart: -1 },
      ),
    ],
  ),
  normal(
    'home_first_friend',
    'tag_friends',
    [3, 5],
    t(
      'A child in your group shares a red crayon with you without being asked.',
      'Một bạn cùng lớp chủ động cho bạn mượn cây bút sáp đỏ mà chẳng cần bạn xin.',
    ),
    [
      out(
        t(
          'Her name is {pal}. By lunchtime you have decided to marry her or at least sit next to her forever.',
          'Bạn ấy tên là {pal}. Đến giờ ăn trưa, bạn đã quyết định sau này sẽ cưới bạn ấy, hoặc ít nhất là ngồi cạnh suốt đời.',
        ),
        { happiness: 6 },
        { sim: { people: [{ op: 'add', role: 'friend', gender: 'female', as: 'pal', closeness: 60 }] } },
      ),
      out(
        t(
          'His name is {pal}. You build a den under the table and agree to be best friends until you are a hundred.',
          'Bạn ấy tên là {pal}. Hai đứa dựng một cái lều dưới gầm bàn và hứa làm bạn thân đến trăm tuổi.',
        ),
        { happiness: 6 },
        { sim: { people: [{ op: 'add', role: 'friend', gender: 'male', as: 'pal', closeness: 60 }] } },
      ),
    ],
  ),
  choice(
    'home_friend_sleepover',
    'tag_friends',
    [4, 7],
    t(
      '{friend} invites you for your first ever sleepover.',
      '{friend} rủ bạn sang nhà ngủ qua đêm, lần đầu tiên trong đời.',
    ),
    [
      opt(t('Go, with your teddy', 'Đi, mang theo gấu bông'), [
        out(
          t(
            'You eat pancakes for tea, build a blanket fort and sleep in it. Heaven.',
            'Hai đứa ăn bánh kếp buổi tối, dựng pháo đài bằng chăn rồi ngủ luôn trong đó. Thiên đường.',
          ),
          { happiness: 7 },
          { sim: { people: [{ op: 'closeness', who: 'friend', delta: 8 }] } },
        ),
        out(
          t(
            'At ten at night you miss home so much that you have to be fetched, in pyjamas, by torchlight.',
            'Mười giờ đêm bạn nhớ nhà quá, người nhà phải mặc nguyên bộ đồ ngủ, soi đèn pin sang đón về.',
          ),
          { happiness: -2 },
        ),
      ]),
      opt(
        t('Ask {friend} to come to yours', 'Rủ {friend} sang nhà mình'),
        out(
          t(
            '{friend} comes over. You stay up until half past eight, which feels like midnight.',
            '{friend} sang chơi. Hai đứa thức đến tận tám rưỡi, cảm giác như nửa đêm.',
          ),
          { happiness: 5 },
          { sim: { people: [{ op: 'closeness', who: 'friend', delta: 5 }] } },
        ),
      ),
    ],
    { condition: { situation: { people: [{ role: 'friend', maxAge: 7 }] } } },
  ),
  choice(
    'home_friend_crayon_row',
    'tag_friends',
    [4, 6],
    t(
      '{friend} has snapped your favourite crayon in half and says it was already broken.',
      '{friend} bẻ gãy đôi cây bút sáp bạn thích nhất, còn bảo là nó gãy từ trước rồi.',
    ),
    [
      opt(
        t('Share the halves', 'Mỗi đứa một nửa'),
        out(
          t(
            'Two halves, two artists. You draw a very short rainbow together.',
            'Hai nửa bút, hai họa sĩ. Hai đứa cùng vẽ một cầu vồng rất ngắn.',
          ),
          { happiness: 3, smart: 1 },
          { sim: { people: [{ op: 'closeness', who: 'friend', delta: 5 }] } },
        ),
      ),
      opt(
        t('Stop being friends', 'Nghỉ chơi luôn'),
        out(
          t(
            'You are not friends for forty minutes, the longest forty minutes of the year.',
            'Hai đứa nghỉ chơi đúng bốn mươi phút, bốn mươi phút dài nhất năm.',
          ),
          { happiness: -3 },
          { sim: { people: [{ op: 'closeness', who: 'friend', delta: -6 }] } },
        ),
      ),
    ],
    { condition: { situation: { people: [{ role: 'friend', maxAge: 7 }] } } },
  ),
  normal(
    'home_swallowed_coin',
    'tag_health',
    [1, 4],
    t(
      'You find a shiny coin on the floor and, after careful thought, swallow it.',
      'Bạn nhặt được đồng xu sáng loáng dưới sàn và, sau một hồi cân nhắc, nuốt luôn.',
    ),
    [
      out(
        t(
          'A long night in hospital and an X-ray. The coin comes out the usual way two days later.',
          'Một đêm dài ở bệnh viện, chụp cả phim X-quang. Hai hôm sau đồng xu ra theo đường quen thuộc.',
        ),
        { heath: -5, happiness: -3 },
        { weight: 3 },
      ),
      out(
        t(
          'It was a chocolate coin. Everyone has aged ten years in ten minutes.',
          'Hóa ra là đồng xu sô-cô-la. Mười phút mà cả nhà già đi mười tuổi.',
        ),
        { happiness: 2 },
      ),
    ],
  ),
  normal(
    'home_stairs_tumble',
    'tag_health',
    [1, 3],
    t('Somebody left the stair gate open.', 'Ai đó quên đóng cửa chặn cầu thang.'),
    [
      out(
        t(
          'You bump down four steps on your bottom and are more surprised than hurt.',
          'Bạn trượt mông xuống bốn bậc, ngạc nhiên nhiều hơn là đau.',
        ),
        { heath: -1 },
        { weight: 2 },
      ),
      out(
        t(
          'You fall properly and split your chin. Three stitches and a brave-face sticker.',
          'Bạn ngã thật, rách cằm. Khâu ba mũi và được nhãn dán "em bé dũng cảm".',
        ),
        { heath: -6, look: -1, happiness: -3 },
      ),
    ],
  ),
  normal(
    'home_ear_infection',
    'tag_health',
    [1, 4],
    t('You keep pulling at your ear and crying.', 'Bạn cứ kéo tai rồi khóc mãi.'),
    [
      out(
        t(
          'An ear infection. A week of pink medicine that tastes like bubblegum and lies.',
          'Viêm tai giữa. Một tuần uống thứ thuốc màu hồng vị kẹo cao su mà chẳng ngọt chút nào.',
        ),
        { heath: -4, happiness: -2 },
        { weight: 2 },
      ),
      out(
        t(
          'The doctor finds a bead in there. Nobody knows how long it has been living in your ear.',
          'Bác sĩ gắp ra một hạt cườm. Chẳng ai biết nó đã trú trong tai bạn bao lâu.',
        ),
        { heath: -1, happiness: 2 },
      ),
      out(
        t(
          'It comes back twice. You end up with tiny tubes in your ears and hear birds you never noticed.',
          'Bệnh tái đi tái lại hai lần. Cuối cùng bạn phải đặt ống thông tai, rồi nghe thấy cả tiếng chim mà trước giờ chưa để ý.',
        ),
        { heath: -6, smart: 1 },
        { weight: 0.5 },
      ),
    ],
  ),
  normal(
    'home_allergy',
    'tag_health',
    [1, 5],
    t(
      'You try a bite of something new at a family dinner, and your lips begin to swell.',
      'Trong bữa cơm gia đình bạn nếm thử một món lạ, rồi môi bắt đầu sưng lên.',
    ),
    [
      out(
        t(
          'It is a nut allergy. A frightening dash to hospital, then a pen of medicine that goes everywhere with you from now on.',
          'Bạn bị dị ứng lạc. Một phen chạy vội vào viện hết hồn, và từ nay bút tiêm thuốc đi theo bạn khắp nơi.',
        ),
        { heath: -8, happiness: -3 },
        { sim: { setFlags: [{ flag: 'home_allergy' }] } },
      ),
      out(
        t(
          'Only a mild reaction. The doctor says to keep an eye on it, and Grandma keeps two.',
          'Chỉ phản ứng nhẹ. Bác sĩ dặn theo dõi thêm, còn bà thì theo dõi gấp đôi.',
        ),
        { heath: -2 },
        { weight: 2 },
      ),
    ],
  ),
  normal(
    'home_pneumonia',
    'tag_health',
    [0, 4],
    t(
      'A cough that will not go away becomes a fever that will not come down.',
      'Cơn ho mãi không dứt chuyển thành cơn sốt mãi không hạ.',
    ),
    [
      out(
        t(
          'Pneumonia. A week on a children’s ward with a drip in your hand. Your parents take turns sleeping in the chair.',
          'Viêm phổi. Một tuần nằm khoa nhi, tay cắm kim truyền. Bố mẹ thay nhau ngủ trên ghế.',
        ),
        { heath: -12, happiness: -4 },
      ),
      out(
        t(
          'A bad chest infection. Antibiotics, soup and a month of being carried everywhere.',
          'Nhiễm trùng phổi nặng. Kháng sinh, cháo và một tháng được bế đi khắp nơi.',
        ),
        { heath: -6, happiness: 1 },
        { weight: 2 },
      ),
    ],
    { condition: { situation: { parentsAlive: 'both' } } },
  ),

  normal(
    'home_mum_back_to_work',
    'tag_family',
    [0, 2],
    t(
      'Mum goes back to work. A childminder called Mrs Patel takes over the daytimes.',
      'Mẹ đi làm lại. Ban ngày bạn được gửi cho bà Tư, người trông trẻ đầu ngõ.',
    ),
    [
      out(
        t(
          'Mrs Patel has a parrot and a biscuit tin. You settle in within a day.',
          'Nhà bà Tư có con vẹt biết nói và một hộp bánh quy. Chỉ một ngày là bạn quen.',
        ),
        { happiness: 4, smart: 2 },
        { weight: 2 },
      ),
      out(
        t(
          'You cry at the door every morning for a month. Mum cries in the car afterwards, where you cannot see.',
          'Suốt một tháng sáng nào bạn cũng khóc ở cửa. Mẹ cũng khóc, nhưng là lúc đi xa rồi, bạn không thấy.',
        ),
        { happiness: -4 },
        { sim: { people: [{ op: 'closeness', who: 'mother', delta: 3 }] } },
      ),
    ],
    { condition: { situation: { people: [{ role: 'mother' }] } } },
  ),
  choice(
    'home_kitchen_helper',
    'tag_family',
    [3, 5],
    t(
      'Mum is baking and asks if you would like to help.',
      'Mẹ đang làm bánh và hỏi bạn có muốn phụ một tay không.',
    ),
    [
      opt(
        t('Crack the eggs', 'Đập trứng'),
        out(
          t(
            'Two eggs in the bowl, one on the floor, one somehow in your hair. The cake is delicious.',
            'Hai quả vào bát, một quả xuống sàn, một quả chẳng hiểu sao lại dính trên tóc. Bánh vẫn ngon tuyệt.',
          ),
          { happiness: 5, smart: 1 },
          { sim: { people: [{ op: 'closeness', who: 'mother', delta: 5 }] } },
        ),
      ),
      opt(
        t('Lick the spoon', 'Chỉ xin liếm thìa'),
        out(
          t(
            'You are an expert spoon-licker. It is the best job in the kitchen, and you know it.',
            'Bạn là chuyên gia liếm thìa. Đó là việc sướng nhất trong bếp, và bạn biết thế.',
          ),
          { happiness: 4 },
        ),
      ),
      opt(
        t('Pour in all the flour', 'Đổ hết bột vào'),
        out(
          t(
            'A white cloud fills the kitchen. You look like a small ghost. Mum laughs until she has to sit down.',
            'Một đám mây trắng phủ kín căn bếp. Bạn trông như con ma bé tí. Mẹ cười đến mức phải ngồi xuống.',
          ),
          { happiness: 5 },
          { sim: { people: [{ op: 'closeness', who: 'mother', delta: 3 }] } },
        ),
      ),
    ],
    { condition: { situation: { people: [{ role: 'mother' }] } } },
  ),
  normal(
    'home_parents_row',
    'tag_family',
    [3, 5],
    t(
      'From the top of the stairs you hear your parents arguing about money, in the voices they think you cannot hear.',
      'Từ đầu cầu thang, bạn nghe bố mẹ cãi nhau chuyện tiền nong, bằng cái giọng mà bố mẹ tưởng bạn không nghe thấy.',
    ),
    [
      out(
        t(
          'You creep down and give each of them a hug. The argument stops, at least for tonight.',
          'Bạn rón rén xuống ôm từng người. Cuộc cãi vã dừng lại, ít ra là đêm nay.',
        ),
        { happiness: -2 },
        {
          sim: {
            people: [
              { op: 'closeness', who: 'mother', delta: 4 },
              { op: 'closeness', who: 'father', delta: 4 },
            ],
          },
        },
      ),
      out(
        t(
          'You put your fingers in your ears and sing to yourself until you fall asleep.',
          'Bạn bịt tai, tự hát một mình cho đến khi ngủ thiếp đi.',
        ),
        { happiness: -5 },
      ),
      out(
        t(
          'It turns out they are arguing about the price of a sofa. They buy it. It is brown.',
          'Hóa ra bố mẹ cãi nhau về giá cái ghế sô-pha. Cuối cùng vẫn mua. Màu nâu.',
        ),
        { happiness: 1 },
      ),
    ],
    { condition: { situation: { parentsAlive: 'both', people: [{ role: 'mother' }, { role: 'father' }] } } },
  ),
  normal(
    'home_dad_away',
    'tag_family',
    [2, 5],
    t(
      'Dad takes a job in another city and comes home only at weekends.',
      'Bố nhận việc ở thành phố khác, chỉ cuối tuần mới về nhà.',
    ),
    [
      out(
        t(
          'Friday nights become the best nights of the week: the sound of his key in the door.',
          'Tối thứ Sáu thành buổi tối tuyệt nhất tuần: tiếng chìa khóa của bố lách cách ngoài cửa.',
        ),
        { happiness: 1 },
        { sim: { people: [{ op: 'closeness', who: 'father', delta: 3 }] } },
      ),
      out(
        t(
          'You start calling the postman Dad by mistake. Dad finds a job back home within the year.',
          'Bạn lỡ miệng gọi chú đưa thư là bố. Chưa hết năm bố đã xin được việc ở gần nhà.',
        ),
        { happiness: 2 },
      ),
      out(
        t(
          'The weekends are short and he is always tired. You draw him pictures he keeps in his wallet.',
          'Cuối tuần ngắn ngủi mà bố lúc nào cũng mệt. Bạn vẽ tranh tặng bố, bố gấp gọn cất trong ví.',
        ),
        { happiness: -3 },
        { sim: { people: [{ op: 'closeness', who: 'father', delta: -2 }] } },
      ),
    ],
    { condition: { situation: { people: [{ role: 'father' }] } } },
  ),
  normal(
    'home_grandparents_visit',
    'tag_family',
    [0, 3],
    t('Your grandparents come to stay for a whole month.', 'Ông bà lên ở với nhà bạn trọn một tháng.'),
    [
      out(
        t(
          'You are fed every hour and never put down. You gain a kilo and a lifelong taste for boiled sweets.',
          'Cứ một tiếng bạn lại được cho ăn, chẳng lúc nào được đặt xuống. Bạn lên một cân và mê kẹo ngậm suốt đời.',
        ),
        { happiness: 5, heath: 2 },
        { weight: 2 },
      ),
      out(
        t(
          'Grandpa and Dad disagree about everything from bedtimes to the telly. You enjoy the extra attention anyway.',
          'Ông với bố bất đồng mọi chuyện, từ giờ đi ngủ đến chuyện xem ti vi. Bạn thì cứ thế hưởng thêm sự chiều chuộng.',
        ),
        { happiness: 3 },
      ),
    ],
    { condition: { situation: { people: [{ role: 'father' }] } } },
  ),
  choice(
    'home_grandma_stories',
    'tag_family',
    [3, 5],
    t(
      'Grandma offers you a story before bed: a scary one or a true one.',
      'Trước giờ ngủ bà hỏi: cháu muốn nghe chuyện ma hay chuyện có thật?',
    ),
    [
      opt(
        t('The scary one', 'Chuyện ma'),
        out(
          t(
            'It has a witch in it who lives in a well. You sleep with the light on, very happily.',
            'Chuyện có một mụ phù thủy sống dưới giếng. Bạn ngủ bật đèn, mà vẫn thích mê.',
          ),
          { happiness: 4, smart: 1 },
        ),
      ),
      opt(
        t('The true one', 'Chuyện có thật'),
        out(
          t(
            'Grandma tells you how she met Grandpa at a dance and trod on his feet all night. You ask for it again every visit.',
            'Bà kể chuyện gặp ông ở buổi liên hoan, bà giẫm lên chân ông suốt buổi. Lần nào về bạn cũng đòi nghe lại.',
          ),
          { happiness: 4, smart: 3 },
        ),
      ),
    ],
  ),
  normal(
    'home_grandpa_garden',
    'tag_family',
    [3, 5],
    t(
      'Grandpa gives you a packet of seeds and a corner of his garden.',
      'Ông cho bạn một gói hạt giống và một góc vườn nhỏ.',
    ),
    [
      out(
        t(
          'Your beans grow taller than you. You make everyone eat them at every meal.',
          'Giàn đậu của bạn cao hơn cả bạn. Bữa nào bạn cũng bắt cả nhà ăn đậu.',
        ),
        { happiness: 5, smart: 2 },
        { weight: 2 },
      ),
      out(
        t(
          'You dig them up every morning to check they are growing. They are not.',
          'Sáng nào bạn cũng đào hạt lên xem đã mọc chưa. Chưa mọc, và sẽ chẳng bao giờ mọc.',
        ),
        { happiness: -1, smart: 2 },
      ),
    ],
  ),
  normal(
    'home_moving_house',
    'tag_family',
    [2, 5],
    t(
      'Your family moves to a new house on the other side of {hometown}.',
      'Cả nhà chuyển đến một ngôi nhà mới ở đầu kia {hometown}.',
    ),
    [
      out(
        t(
          'You have your own room for the first time, with a window that looks at a tree full of birds.',
          'Lần đầu tiên bạn có phòng riêng, cửa sổ nhìn ra một cái cây đầy chim.',
        ),
        { happiness: 6 },
        { weight: 2 },
      ),
      out(
        t(
          'The removal van loses the box with your toys in it. It turns up three weeks later, in a stranger’s garage.',
          'Xe chuyển nhà làm lạc mất thùng đồ chơi của bạn. Ba tuần sau mới tìm thấy nó trong nhà để xe của người lạ.',
        ),
        { happiness: -4 },
      ),
    ],
  ),
  normal(
    'home_power_cut',
    'tag_childhood',
    [2, 5],
    t('A storm knocks out the power for a whole evening.', 'Một trận bão làm mất điện trọn buổi tối.'),
    [
      out(
        t(
          'Candles, shadow puppets and beans warmed on the camping stove. You ask for another power cut next week.',
          'Nến, trò chơi bóng tay trên tường và nồi mì tôm nấu bằng bếp ga mini. Bạn mong tuần sau lại mất điện.',
        ),
        { happiness: 6 },
        { weight: 2 },
      ),
      out(
        t(
          'The freezer defrosts and everything in it must be eaten tonight. Ice cream for dinner!',
          'Tủ đá tan hết, mọi thứ trong đó phải ăn ngay tối nay. Tối ấy được ăn kem thay cơm!',
        ),
        { happiness: 5, heath: -1 },
      ),
    ],
  ),
  choice(
    'home_first_lie',
    'tag_childhood',
    [3, 5],
    t(
      'The biscuit tin is empty and there are crumbs on your jumper. Someone asks who ate the biscuits.',
      'Hộp bánh quy trống trơn, còn áo bạn thì dính đầy vụn bánh. Có người hỏi: ai ăn hết bánh rồi?',
    ),
    [
      opt(
        t('"It was me"', '"Con ăn ạ"'),
        out(
          t(
            'Honesty is rewarded with a hug and, unfortunately, an apple instead of pudding.',
            'Sự thật thà được thưởng một cái ôm và, tiếc thay, một quả táo thay cho món tráng miệng.',
          ),
          { happiness: 2, smart: 2 },
        ),
      ),
      opt(
        t('"A burglar did it"', '"Ăn trộm ăn đấy ạ"'),
        out(
          t(
            'A burglar who only takes biscuits and leaves crumbs on you. The grown-ups are impressed by the story, not the alibi.',
            'Một tên trộm chỉ lấy bánh quy và để vụn bánh trên áo bạn. Người lớn phục câu chuyện, chứ không tin lời khai.',
          ),
          { happiness: 1, smart: 1 },
        ),
      ),
      opt(
        t('Blame your invisible friend', 'Đổ cho người bạn vô hình'),
        out(
          t(
            'Your invisible friend is sent to bed without pudding. You keep him company, also without pudding.',
            'Người bạn vô hình bị phạt đi ngủ không được ăn tráng miệng. Bạn vào ngủ cùng cho có bạn, cũng chẳng được ăn.',
          ),
          { happiness: 1 },
        ),
      ),
    ],
  ),

  normal(
    'home_birthday_party',
    'tag_family',
    [2, 5],
    t(
      'It is your birthday, and there is a party with your name on the banner.',
      'Hôm nay là sinh nhật bạn, trên băng rôn có cả tên {name}.',
    ),
    [
      out(
        t(
          'A bouncy castle, a clown who is mostly frightening, and more cake than anyone should eat.',
          'Nhà hơi nhún, một chú hề trông hơi đáng sợ, và nhiều bánh kem hơn mức nên ăn.',
        ),
        { happiness: 7, heath: -1 },
        { weight: 2 },
      ),
      out(
        t(
          'You are sick in the ball pit at the exact moment the candles are lit.',
          'Bạn nôn ngay trong bể bóng, đúng lúc cả nhà châm nến.',
        ),
        { happiness: -3, heath: -2 },
      ),
      out(
        t(
          'Only three friends come, and it is perfect. You play hide-and-seek until dark.',
          'Chỉ có ba bạn đến dự, mà thế là hoàn hảo. Cả bọn chơi trốn tìm đến tối mịt.',
        ),
        { happiness: 5 },
      ),
    ],
    { once: false, anniversary: true },
  ),
  choice(
    'home_toy_drum',
    'tag_childhood',
    [1, 3],
    t(
      'Someone who does not live with you has given you a toy drum.',
      'Có một người không sống cùng nhà đã tặng bạn một cái trống đồ chơi.',
    ),
    [
      opt(
        t('Play it all day', 'Đánh trống cả ngày'),
        out(
          t(
            'You keep a surprisingly steady beat. The neighbours are less impressed than your music teacher will be.',
            'Bạn giữ nhịp đều đến bất ngờ. Hàng xóm thì không phục bằng thầy dạy nhạc sau này.',
          ),
          { happiness: 5, smart: 1 },
          { sim: { setFlags: [{ flag: 'home_musical' }] } },
        ),
      ),
      opt(
        t('Use it as a hat', 'Đội lên làm mũ'),
        out(
          t(
            'The drum is a better hat than an instrument. The house is grateful.',
            'Cái trống làm mũ còn hợp hơn làm nhạc cụ. Cả nhà mừng thầm.',
          ),
          { happiness: 3 },
        ),
      ),
    ],
  ),
  choice(
    'home_library_storytime',
    'tag_childhood',
    [3, 5],
    t(
      'The library has a storytime on Saturday mornings, with cushions on the floor.',
      'Thư viện có giờ kể chuyện sáng thứ Bảy, khách nhỏ ngồi trên gối dưới sàn.',
    ),
    [
      opt(
        t('Sit right at the front', 'Ngồi ngay hàng đầu'),
        out(
          t(
            'You get your own library card. You take home the maximum number of books every week, forever.',
            'Bạn được làm thẻ thư viện riêng. Từ đó tuần nào cũng mượn đủ số sách tối đa.',
          ),
          { smart: 6, happiness: 3 },
          { sim: { setFlags: [{ flag: 'home_reader' }] } },
        ),
      ),
      opt(
        t('Explore the shelves instead', 'Đi lang thang giữa các giá sách'),
        out(
          t(
            'You find a book about sharks and refuse to give it back. It is renewed eleven times.',
            'Bạn tìm được một cuốn về cá mập và nhất quyết không trả. Cuốn sách được gia hạn mười một lần.',
          ),
          { smart: 4, happiness: 2 },
          { sim: { setFlags: [{ flag: 'home_reader' }] } },
        ),
      ),
      opt(
        t('Fall asleep on a cushion', 'Ngủ quên trên gối'),
        out(
          t(
            'You sleep through three stories and a song. It is the best nap of your life.',
            'Bạn ngủ qua ba câu chuyện và một bài hát. Giấc ngủ ngon nhất đời.',
          ),
          { heath: 2, happiness: 2 },
        ),
      ),
    ],
  ),
  normal(
    'home_counting',
    'tag_childhood',
    [3, 5],
    t(
      'You decide to count to a hundred, out loud, in the car.',
      'Bạn quyết định đếm to đến một trăm, ngay trên ô tô.',
    ),
    [
      out(
        t(
          'You get to a hundred with only a few detours through "twenty-ten". Everyone claps, mostly with relief.',
          'Bạn đếm đến một trăm, chỉ vài lần lạc sang "hai mươi mười". Cả xe vỗ tay, phần lớn vì nhẹ nhõm.',
        ),
        { smart: 4, happiness: 3 },
        { weight: 2 },
      ),
      out(
        t(
          'You lose count at forty-three and insist on starting again. Twice.',
          'Bạn đếm lạc ở bốn mươi ba và khăng khăng đòi đếm lại từ đầu. Hai lần.',
        ),
        { smart: 2 },
      ),
    ],
  ),
  choice(
    'home_dress_up',
    'tag_childhood',
    [3, 5],
    t(
      'You put on a cape made from a bath towel. You are now a superhero.',
      'Bạn khoác cái khăn tắm làm áo choàng. Từ giờ bạn là siêu anh hùng.',
    ),
    [
      opt(t('Fly off the sofa', 'Bay từ sô-pha xuống'), [
        out(
          t(
            'You fly beautifully for nearly half a second. The carpet catches you.',
            'Bạn bay rất đẹp trong gần nửa giây. Tấm thảm đỡ lấy bạn.',
          ),
          { happiness: 4 },
          { weight: 2 },
        ),
        out(
          t(
            'The coffee table catches you. A bump like an egg and a new respect for gravity.',
            'Cái bàn trà đỡ lấy bạn. Một cục u to như quả trứng và bài học nhớ đời về trọng lực.',
          ),
          { heath: -5, happiness: -2 },
        ),
      ]),
      opt(
        t('Rescue the cat', 'Giải cứu con mèo'),
        out(
          t(
            'The cat did not need rescuing and says so with its claws. Heroism is complicated.',
            'Con mèo chẳng cần ai cứu, và nó nói thế bằng móng vuốt. Làm anh hùng thật phức tạp.',
          ),
          { happiness: 2, heath: -1 },
        ),
      ),
    ],
  ),
  normal(
    'home_lost_teddy',
    'tag_childhood',
    [2, 5],
    t('Your teddy is left behind on the bus.', 'Con gấu bông của bạn bị bỏ quên trên xe buýt.'),
    [
      out(
        t(
          'The bus company finds him. He comes home in a plastic bag with a label, like a celebrity.',
          'Nhà xe tìm thấy nó. Gấu về nhà trong túi ni lông có dán nhãn, như người nổi tiếng.',
        ),
        { happiness: 5 },
        { weight: 2 },
      ),
      out(
        t(
          'He is never seen again. You hope he is seeing the world.',
          'Không bao giờ thấy nó nữa. Bạn mong nó đang đi ngao du thiên hạ.',
        ),
        { happiness: -6 },
      ),
    ],
  ),
  choice(
    'home_tablet',
    'tag_childhood',
    [2, 5],
    t(
      'A grown-up hands you a tablet to keep you quiet in a restaurant.',
      'Một người lớn đưa bạn cái máy tính bảng cho ngồi yên trong nhà hàng.',
    ),
    [
      opt(
        t('Watch cartoons', 'Xem hoạt hình'),
        out(
          t(
            'You do not look up for two hours. Dinner is peaceful. You ask for the tablet at every meal now.',
            'Hai tiếng đồng hồ bạn không ngẩng lên. Bữa tối êm ả. Từ đó bữa nào bạn cũng đòi máy.',
          ),
          { happiness: 4, smart: -2 },
        ),
      ),
      opt(
        t('Find the counting game', 'Tìm trò chơi đếm số'),
        out(
          t(
            'You beat level nine and order a pizza by accident. Both are impressive.',
            'Bạn qua được màn chín và vô tình đặt luôn một cái pi-da. Cả hai đều đáng nể.',
          ),
          { smart: 3, happiness: 3 },
        ),
      ),
      opt(
        t('Give it back and draw on the napkin', 'Trả máy, vẽ lên khăn giấy'),
        out(
          t(
            'You draw the waiter. He keeps the drawing and brings you extra chips.',
            'Bạn vẽ anh phục vụ. Anh giữ bức tranh và mang thêm cho bạn đĩa khoai tây.',
          ),
          { happiness: 3, smart: 2 },
        ),
      ),
    ],
  ),
  normal(
    'home_seaside',
    'tag_family',
    [2, 5],
    t('You see the sea for the first time.', 'Lần đầu tiên bạn được nhìn thấy biển.'),
    [
      out(
        t(
          'You run at it, it runs at you, and you run back screaming with joy. Over and over, all afternoon.',
          'Bạn chạy về phía sóng, sóng chạy về phía bạn, bạn lại chạy ngược vào, hét lên sung sướng. Cứ thế suốt buổi chiều.',
        ),
        { happiness: 8, heath: 2 },
        { weight: 2 },
      ),
      out(
        t(
          'A seagull steals your ice cream. You never forgive seagulls.',
          'Một con mòng biển cướp mất cây kem của bạn. Bạn không bao giờ tha thứ cho loài mòng biển.',
        ),
        { happiness: -3 },
      ),
      out(
        t(
          'You get badly sunburnt on the first day and spend the rest of the week in a T-shirt and a sulk.',
          'Ngày đầu tiên bạn bị cháy nắng nặng, cả tuần còn lại phải mặc áo phông và ngồi hờn dỗi.',
        ),
        { heath: -3, happiness: -2 },
      ),
    ],
  ),
  normal(
    'home_snow_day',
    'tag_childhood',
    [2, 5],
    t(
      'You wake to a white, silent world. It has snowed properly for the first time you can remember.',
      'Bạn tỉnh dậy giữa một thế giới trắng xóa, lặng im. Lần đầu tiên bạn nhớ là có tuyết rơi dày.',
    ),
    [
      out(
        t(
          'You build a snowman with a carrot nose and Grandpa’s best scarf. The scarf is never the same.',
          'Bạn đắp một người tuyết mũi cà rốt, quàng cái khăn đẹp nhất của ông. Cái khăn không bao giờ như cũ nữa.',
        ),
        { happiness: 7 },
        { weight: 2 },
      ),
      out(
        t(
          'You eat a lot of snow, including some of the yellow kind. A lesson.',
          'Bạn ăn khá nhiều tuyết, có cả thứ tuyết màu vàng. Một bài học.',
        ),
        { happiness: 2, heath: -2 },
      ),
    ],
    { condition: { situation: { world: 'en' } } },
  ),
  normal(
    'home_flooded_street',
    'tag_childhood',
    [2, 5],
    t(
      'After a night of rain the whole street is under knee-deep water.',
      'Sau một đêm mưa như trút, cả con phố ngập nước đến đầu gối.',
    ),
    [
      out(
        t(
          'You float down the street in a washing-up bowl while grown-ups push their motorbikes past. Best day ever.',
          'Bạn ngồi trong cái chậu nhựa thả trôi giữa phố, người lớn dắt xe máy lội qua. Ngày vui nhất đời.',
        ),
        { happiness: 7 },
        { weight: 2 },
      ),
      out(
        t(
          'The water comes into the house. You help carry the rice sacks upstairs and feel very important.',
          'Nước tràn vào nhà. Bạn phụ khiêng bao gạo lên gác, thấy mình quan trọng lắm.',
        ),
        { happiness: 1, smart: 1 },
      ),
      out(
        t(
          'You play in the dirty water and end up with a rash and a week of itching.',
          'Bạn nghịch nước bẩn, bị nổi mẩn ngứa cả tuần.',
        ),
        { heath: -3, happiness: 2 },
      ),
    ],
    { condition: { situation: { world: 'vn' } } },
  ),
  choice(
    'home_nativity',
    'tag_school',
    [3, 5],
    t(
      'Your nursery is putting on a nativity play. You are cast as Third Sheep.',
      'Lớp mẫu giáo dựng vở kịch Giáng sinh. Bạn được giao vai Con Cừu Thứ Ba.',
    ),
    [
      opt(
        t('Give it everything', 'Diễn hết mình'),
        out(
          t(
            'You baa with such feeling that the audience forgets the baby in the manger. A star is born, a sheep-shaped one.',
            'Bạn kêu "be be" tha thiết đến mức khán giả quên cả em bé trong máng cỏ. Một ngôi sao ra đời, dưới hình dạng con cừu.',
          ),
          { happiness: 6, look: 1 },
        ),
      ),
      opt(
        t('Wave at your family the whole time', 'Vẫy tay với người nhà suốt vở'),
        out(
          t(
            'You wave from the stage throughout, including at the dramatic moments. It is the most-watched part of the video.',
            'Bạn đứng trên sân khấu vẫy tay suốt, kể cả lúc cao trào. Đó là đoạn được xem lại nhiều nhất trong video.',
          ),
          { happiness: 5 },
        ),
      ),
    ],
    { condition: { situation: { world: 'en' } } },
  ),
  normal(
    'home_bonfire_night',
    'tag_family',
    [3, 5],
    t(
      'Bonfire Night: hats, gloves, a flask of soup and a sky full of bangs.',
      'Đêm lửa trại tháng Mười Một: mũ len, găng tay, một bình súp nóng và bầu trời đầy tiếng nổ.',
    ),
    [
      out(
        t(
          'You write your name in the air with a sparkler and are allowed a toffee apple. Magic.',
          'Bạn cầm que pháo bông viết tên mình lên không trung và được ăn táo bọc kẹo. Như phép màu.',
        ),
        { happiness: 7 },
        { weight: 2 },
      ),
      out(
        t(
          'The big rockets terrify you. You watch the rest from inside a coat, through a buttonhole.',
          'Mấy quả pháo to làm bạn sợ chết khiếp. Bạn chui vào trong áo khoác, nhìn qua lỗ khuy xem nốt.',
        ),
        { happiness: -2 },
      ),
    ],
    { condition: { situation: { world: 'en' } } },
  ),
  normal(
    'home_tet_memory',
    'tag_family',
    [2, 5],
    t(
      'The first Tết you will remember: peach blossom in the living room, bánh chưng boiling all night.',
      'Cái Tết đầu tiên bạn nhớ được: cành đào trong phòng khách, nồi bánh chưng sôi sùng sục suốt đêm.',
    ),
    [
      out(
        t(
          'You stay up to watch the pot with Grandpa and fall asleep on his knee before midnight.',
          'Bạn đòi thức canh nồi bánh với ông, rồi ngủ gục trên đùi ông từ trước giao thừa.',
        ),
        { happiness: 6 },
        { weight: 2 },
      ),
      out(
        t(
          'You wish the relatives a happy new year so sweetly that your red envelopes add up to a small fortune.',
          'Bạn chúc Tết ngọt như mía lùi, gom được cả một xấp lì xì.',
        ),
        { happiness: 5, balance: 50 },
      ),
      out(
        t(
          'The firecrackers next door make you cry so hard that you have to be carried to the back of the house.',
          'Tiếng pháo nhà bên làm bạn khóc thét, phải bế ra tận nhà sau mới nín.',
        ),
        { happiness: -2 },
      ),
    ],
    { condition: { situation: { world: 'vn' } } },
  ),
  choice(
    'home_trung_thu',
    'tag_childhood',
    [3, 5],
    t(
      'It is the Mid-Autumn Festival. The street is full of children with lanterns.',
      'Tết Trung thu đến rồi. Cả con phố rộn ràng trẻ con rước đèn.',
    ),
    [
      opt(
        t('The star lantern', 'Đèn ông sao'),
        out(
          t(
            'Your star lantern glows red and gold. You march behind the lion dance until your legs give out.',
            'Chiếc đèn ông sao của bạn sáng rực đỏ vàng. Bạn theo đoàn múa lân đến mỏi nhừ chân.',
          ),
          { happiness: 7 },
        ),
      ),
      opt(t('The carp lantern', 'Đèn cá chép'), [
        out(
          t(
            'The candle tips over and your carp goes up in flames. Someone kind buys you a new one.',
            'Cây nến đổ, con cá chép bốc cháy. May có người tốt bụng mua cho bạn cái khác.',
          ),
          { happiness: 2 },
        ),
        out(
          t(
            'Your carp swims through the dark beautifully. You eat a whole mooncake and regret nothing.',
            'Con cá chép bơi giữa bóng tối thật đẹp. Bạn ăn hết một cái bánh nướng, không hối hận chút nào.',
          ),
          { happiness: 6, heath: -1 },
          { weight: 2 },
        ),
      ]),
    ],
    { condition: { situation: { world: 'vn' } } },
  ),
  normal(
    'home_pagoda_visit',
    'tag_family',
    [3, 5],
    t(
      'Grandma takes you to the pagoda on the first day of the lunar month.',
      'Ngày mùng Một, bà dắt bạn lên chùa.',
    ),
    [
      out(
        t(
          'You try to sit as still as the Buddha. You last eleven seconds, then a monk gives you a banana.',
          'Bạn cố ngồi im như tượng Phật. Được mười một giây thì một chú tiểu cho bạn quả chuối.',
        ),
        { happiness: 4 },
        { weight: 2 },
      ),
      out(
        t(
          'You feed the fish in the pond and pray, very seriously, for a bicycle.',
          'Bạn cho cá dưới hồ ăn và khấn rất nghiêm trang, xin một cái xe đạp.',
        ),
        { happiness: 3, smart: 1 },
      ),
    ],
    { condition: { situation: { world: 'vn' } } },
  ),
  normal(
    'home_paddling_pool',
    'tag_childhood',
    [3, 7],
    t(
      'It is the hottest day of the year and the paddling pool comes out.',
      'Hôm ấy là ngày nóng nhất năm, cả nhà lôi cái bể bơi bơm hơi ra.',
    ),
    [
      out(
        t(
          'You spend the whole day in it, wrinkled as a raisin and perfectly happy.',
          'Bạn ngâm mình trong đó cả ngày, nhăn nheo như quả nho khô mà sướng rơn.',
        ),
        { happiness: 6 },
        { weight: 2 },
      ),
      out(
        t(
          'The dog jumps in too and the pool pops. You both look at each other in silence.',
          'Con chó cũng nhảy vào, cái bể xì hơi. Bạn và nó nhìn nhau im lặng.',
        ),
        { happiness: 1 },
      ),
    ],
    { condition: { situation: { flags: ['home_dog'] } } },
  ),
  choice(
    'home_pigeons',
    'tag_childhood',
    [2, 4],
    t(
      'There are a hundred pigeons in the square, and you have half a sandwich.',
      'Ngoài quảng trường có cả trăm con bồ câu, còn bạn có nửa cái bánh mì.',
    ),
    [
      opt(
        t('Share it', 'Chia cho chúng'),
        out(
          t(
            'They all come at once. For thirty glorious seconds every pigeon in the square is yours to command.',
            'Cả đàn ùa đến cùng lúc. Trong ba mươi giây huy hoàng, cả quảng trường bồ câu là thần dân của bạn.',
          ),
          { happiness: 5 },
        ),
      ),
      opt(
        t('Chase them', 'Đuổi chúng'),
        out(
          t(
            'You chase them up and they come straight back down, mostly on you.',
            'Bạn đuổi chúng bay lên, rồi chúng đáp ngay xuống, chủ yếu là lên người bạn.',
          ),
          { happiness: 3, look: -1 },
        ),
      ),
    ],
  ),
  normal(
    'home_night_terrors',
    'tag_health',
    [2, 5],
    t(
      'For a few weeks you wake screaming in the night and remember nothing in the morning.',
      'Suốt mấy tuần, đêm nào bạn cũng giật mình hét lên, sáng ra chẳng nhớ gì.',
    ),
    [
      out(
        t(
          'The doctor says it is common and it will pass. It passes. Your parents still look tired in every photo from that year.',
          'Bác sĩ bảo chuyện này thường gặp, sẽ tự hết. Rồi cũng hết thật. Nhưng ảnh chụp năm ấy bố mẹ trông ai cũng mệt mỏi.',
        ),
        { heath: -2, happiness: -2 },
        { weight: 2 },
      ),
      out(
        t(
          'A night light shaped like a moon fixes it. You keep the moon until you are twelve.',
          'Một cái đèn ngủ hình mặt trăng chữa khỏi hẳn. Bạn giữ mặt trăng ấy đến tận năm mười hai tuổi.',
        ),
        { happiness: 3 },
      ),
    ],
    { condition: { situation: { parentsAlive: 'both' } } },
  ),
  normal(
    'home_word_explosion',
    'tag_childhood',
    [2, 3],
    t(
      'Suddenly you are talking in whole sentences, and you do not stop.',
      'Đùng một cái bạn nói được cả câu dài, và không chịu ngừng.',
    ),
    [
      out(
        t(
          'Your first full sentence is "Why is the moon following the car?" Nobody has a good answer.',
          'Câu đầu tiên bạn nói trọn vẹn là "Sao mặt trăng cứ đi theo xe mình?". Chẳng ai trả lời cho ra hồn.',
        ),
        { smart: 5, happiness: 3 },
        { weight: 2 },
      ),
      out(
        t(
          'You repeat something a grown-up said about the neighbour, to the neighbour.',
          'Bạn nhắc lại một câu người lớn nói về bà hàng xóm, ngay trước mặt bà hàng xóm.',
        ),
        { smart: 3, happiness: 1 },
      ),
    ],
  ),
  normal(
    'home_newborn_visitors',
    'tag_family',
    [1, 1],
    t(
      'Everyone wants to meet you. The doorbell has not stopped ringing for a fortnight.',
      'Ai cũng muốn đến thăm bạn. Suốt nửa tháng chuông cửa reo không ngớt.',
    ),
    [
      out(
        t(
          'You are passed from arm to arm like a parcel and sleep through all of it. The visitors leave knitted hats.',
          'Bạn được chuyền tay nhau như một gói quà và ngủ say suốt buổi. Khách về còn để lại mấy chiếc mũ len tự đan.',
        ),
        { happiness: 3 },
        { weight: 2 },
      ),
      out(
        t(
          'Someone with a cold kisses your head. You spend your first month sniffling and furious.',
          'Có người đang cảm thơm lên đầu bạn. Tháng đầu đời bạn sụt sịt và cáu kỉnh suốt.',
        ),
        { heath: -3, happiness: -1 },
      ),
    ],
  ),
  normal(
    'home_first_trip',
    'tag_family',
    [0, 1],
    t(
      'Your first long journey: four hours in a car seat to visit relatives.',
      'Chuyến đi xa đầu tiên: bốn tiếng ngồi ghế ô tô về thăm họ hàng.',
    ),
    [
      out(
        t(
          'You sleep the whole way and scream the whole visit. A perfect record.',
          'Bạn ngủ suốt dọc đường và gào khóc suốt buổi thăm. Thành tích hoàn hảo.',
        ),
        { happiness: 1 },
        { weight: 2 },
      ),
      out(
        t(
          'You discover that motorway lights are the most beautiful thing in the world and coo at every one.',
          'Bạn phát hiện đèn đường cao tốc là thứ đẹp nhất thế gian, qua cái nào cũng ê a.',
        ),
        { happiness: 4, smart: 1 },
      ),
      out(
        t(
          'You are carsick on your grandmother’s best cardigan. She says it needed washing anyway.',
          'Bạn say xe, nôn lên chiếc áo len đẹp nhất của bà. Bà bảo đằng nào cũng định giặt.',
        ),
        { heath: -1, happiness: -1 },
      ),
    ],
  ),
]
