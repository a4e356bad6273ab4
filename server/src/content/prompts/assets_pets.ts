// Prompts of the pets the player keeps: the dog and the cat. Every prompt also offers to rehome
// the animal, which the shop calls selling it.
import type { EventDef } from '../types'
import { assetPrompts, o, op } from './kit'

/**
 * Ties the dog's prompts to the item id 'asset_dog'. The six dog entries below go through dog.ask,
 * so none of them repeats the id, and changing it here moves them together. The id passed to each
 * ask call, such as 'p_dog_park', names the single prompt and not the animal. Four of the six pass
 * no conditions of their own. The other two add a last argument: the talent show needs a child
 * aged 6 to 13 living at home, and the quiet-house prompt is limited to ages 62 to 200.
 */
const dog = assetPrompts('asset_dog')
/**
 * Does the same for the cat, but this id is also written out a second time: the outcome of
 * 'p_cat_missing' where the posters go up lists 'asset_cat' in removeItems. The two strings have
 * to stay equal, or the story would say the cat is gone while the item it names is a different
 * one. That is the one outcome in the list that takes a pet away. The other three of that prompt
 * bring the cat home, so they must not remove it.
 */
const cat = assetPrompts('asset_cat')

/**
 * Each entry gives an id, the English text, the Vietnamese text and two options with two outcomes
 * each, so edit both languages together. Effects must match the story: a bad tooth after chew
 * sticks costs 4,000 against 2,500 or 3,000 for the booked cleaning, which keeps "more than the
 * cleaning would have" true. A last argument narrows who can get a prompt. In 'p_dog_trick' it
 * casts a child as 'kid', the name that both the {kid} placeholders and the closeness changes
 * refer to, so rename all three together. 'p_cat_keyboard' asks for a job because its outcomes
 * change work performance.
 */
export const petPrompts: EventDef[] = [
  // The dog.
  dog.ask(
    'p_dog_rain_walk',
    'It is pouring, and the dog is standing by the door holding its lead in its mouth.',
    'Trời mưa như trút, còn con chó đứng chờ sẵn ở cửa, miệng ngậm sợi dây dắt.',
    [
      op('Raincoat on; out you go', 'Mặc áo mưa vào, đi thôi', [
        o(
          'The dog jumps in every puddle and looks at you as if this were the best day in the history of dogs. It might be.',
          'Con chó nhảy vào từng vũng nước, nhìn bạn như thể đây là ngày đẹp nhất trong lịch sử loài chó. Mà có khi đúng thế thật.',
          { happiness: 7, heath: 3 },
          { weight: 2 },
        ),
        o(
          'Back home the dog shakes itself dry in the living room, thoroughly, beside the white sofa.',
          'Về đến nhà con chó rũ lông ngay giữa phòng khách, rũ rất kỹ, sát cạnh bộ sô pha trắng.',
          { happiness: 2, heath: 3, balance: -300 },
        ),
      ]),
      op('A quick trip round the block', 'Chỉ đi một vòng quanh khu nhà', [
        o(
          'The dog does its business and gives you a look of deep disappointment. You feel judged.',
          'Con chó giải quyết xong nỗi buồn rồi nhìn bạn với ánh mắt thất vọng sâu sắc. Bạn thấy mình bị phán xét.',
          { happiness: 1, heath: 1 },
        ),
        o(
          'The dog plants its feet and refuses to turn back at the corner. You come home twenty minutes later, soaked and somehow cheerful.',
          'Đến góc phố con chó đứng ì không chịu quay về. Hai mươi phút sau bạn mới về tới nhà, ướt như chuột lột mà lòng lại vui lạ.',
          { happiness: 3, heath: 2 },
        ),
      ]),
    ],
  ),
  dog.ask(
    'p_dog_park',
    'At the dog park your dog has fallen in love with another dog. Its owner smiles at you.',
    'Ở công viên dành cho chó, con chó nhà bạn phải lòng một con chó khác. Chủ của nó mỉm cười với bạn.',
    [
      op('Get talking', 'Bắt chuyện', [
        o(
          'You meet at the same bench every Saturday after that. The dogs are inseparable, and so, nearly, are you.',
          'Từ đó thứ Bảy nào hai người cũng gặp ở chiếc ghế đá ấy. Hai con chó quấn quýt không rời, mà hai người cũng gần như thế.',
          { happiness: 8 },
          { weight: 2, sim: { people: [{ op: 'add', role: 'friend', closeness: 45 }] } },
        ),
        o(
          'The owner talks for forty minutes about dog food. You learn a great deal about dog food.',
          'Người kia nói suốt bốn mươi phút về thức ăn cho chó. Bạn được mở mang rất nhiều về thức ăn cho chó.',
          { happiness: 1, smart: 1 },
        ),
      ]),
      op('Throw the ball and keep to yourself', 'Ném bóng cho chó, giữ khoảng riêng', [
        o(
          'Your dog runs until it can barely stand, then sleeps all evening with its head on your foot.',
          'Con chó chạy đến khi gần như không đứng nổi, rồi ngủ cả tối, gối đầu lên chân bạn.',
          { happiness: 5, heath: 2 },
        ),
        o(
          'The ball goes into the pond. So does the dog, and then, to fetch the dog, so do you.',
          'Quả bóng bay xuống ao. Con chó nhảy theo, rồi để lôi con chó lên thì bạn cũng phải lội xuống.',
          { happiness: 3, heath: 1 },
        ),
      ]),
    ],
  ),
  dog.ask(
    'p_dog_cake',
    'You turn your back for one minute. The dog has eaten half of the birthday cake.',
    'Bạn vừa quay lưng đi một phút. Con chó đã chén mất nửa chiếc bánh sinh nhật.',
    [
      op('Ring the vet, just in case', 'Gọi bác sĩ thú y cho chắc', [
        o(
          'The vet says chocolate is dangerous and asks how much. Luckily it was a lemon cake. You pay for the reassurance.',
          'Bác sĩ bảo sô-cô-la nguy hiểm lắm và hỏi ăn bao nhiêu. May mà là bánh chanh. Bạn trả tiền cho sự yên tâm.',
          { happiness: 2, balance: -500 },
          { weight: 2 },
        ),
        o(
          'It was chocolate. A night at the vet, a worried wait, and a dog that recovers completely and learns nothing.',
          'Là bánh sô-cô-la. Một đêm ở phòng khám thú y, chờ đợi thấp thỏm, rồi con chó khỏe lại hoàn toàn và chẳng rút ra bài học gì.',
          { happiness: -5, balance: -4_000 },
        ),
      ]),
      op('Cut away the bitten half and serve the rest', 'Cắt bỏ nửa bị ăn, bày nửa còn lại', [
        o(
          'Nobody notices. The dog sits under the table looking innocent and slightly round.',
          'Chẳng ai phát hiện ra. Con chó ngồi dưới gầm bàn, vẻ mặt ngây thơ và cái bụng hơi tròn.',
          { happiness: 4 },
        ),
        o(
          'Halfway through the slices, a guest finds a dog hair in the icing. There’s a silence, then everyone decides it’s extra fibre.',
          'Đang ăn dở thì một vị khách nhặt được sợi lông chó trong lớp kem. Cả bàn im bặt một lúc, rồi ai cũng quyết định coi như ăn thêm chất xơ.',
          { happiness: 2 },
        ),
      ]),
    ],
  ),
  dog.ask(
    'p_dog_teeth',
    'The dog’s breath could strip paint. The vet recommends a proper dental clean under anaesthetic.',
    'Hơi thở của con chó có thể làm tróc cả sơn. Bác sĩ thú y khuyên đi lấy cao răng, có gây mê.',
    [
      op('Book it', 'Đặt lịch', [
        o(
          'The dog comes home groggy, sulky and with a mouth like a mint. It forgives you by teatime.',
          'Con chó về nhà lờ đờ, dỗi hờn, miệng thơm như kẹo bạc hà. Đến giờ cơm chiều thì nó đã tha thứ cho bạn.',
          { happiness: 4, balance: -2_500 },
        ),
        o(
          'The vet pulls two bad teeth and gives you the bill and the teeth in a little bag. The dog eats better than ever; you keep the bag in a drawer.',
          'Bác sĩ thú y nhổ hai cái răng hỏng, đưa bạn hóa đơn kèm hai cái răng trong một túi nhỏ. Con chó ăn khỏe hơn hẳn, còn cái túi thì bạn cất trong ngăn kéo.',
          { happiness: 3, balance: -3000 },
        ),
      ]),
      op('Try chew sticks first', 'Thử cho gặm xương sạch răng trước', [
        o(
          'It loves the chew sticks and its breath is nearly bearable. Money saved.',
          'Nó mê mấy que xương gặm, hơi thở cũng gần như chịu được. Tiết kiệm được một khoản.',
          { happiness: 2, balance: -200 },
          { weight: 2 },
        ),
        o(
          'A bad tooth gets worse and the vet has to take it out. It costs more than the cleaning would have.',
          'Một cái răng sâu nặng thêm, bác sĩ phải nhổ. Tốn hơn cả tiền lấy cao răng ngày trước.',
          { happiness: -4, balance: -4_000 },
        ),
      ]),
    ],
  ),
  dog.ask(
    'p_dog_trick',
    '{kid} has decided to teach the dog a trick for the school talent show.',
    '{kid} quyết định dạy con chó một tiết mục để đi thi tài năng ở trường.',
    [
      op('Help with the training', 'Phụ con huấn luyện', [
        o(
          'The dog learns to bow. At the show it bows, then lies down and rolls over without being asked. The hall goes wild.',
          'Con chó học được cách cúi chào. Lên sân khấu nó cúi chào, rồi tự nằm xuống lăn một vòng, chẳng ai bảo. Cả hội trường vỗ tay rần rần.',
          { happiness: 9 },
          { weight: 2, sim: { people: [{ op: 'closeness', who: 'kid', delta: 6 }] } },
        ),
        o(
          'On stage the dog sees the audience and runs straight back to the car. {kid} laughs about it, eventually.',
          'Lên sân khấu, con chó thấy khán giả là chạy thẳng ra xe. Mãi sau {kid} mới cười được về chuyện đó.',
          { happiness: 2 },
          { sim: { people: [{ op: 'closeness', who: 'kid', delta: 3 }] } },
        ),
      ]),
      op('Leave the two of them to it', 'Để hai đứa tự lo', [
        o(
          'They practise in the garden every evening. The dog learns nothing; {kid} learns patience.',
          'Tối nào chúng cũng tập ngoài vườn. Con chó chẳng học được gì, còn {kid} thì học được tính kiên nhẫn.',
          { happiness: 4 },
          { sim: { people: [{ op: 'closeness', who: 'kid', delta: 2 }] } },
        ),
        o(
          'On the night, the dog ignores every command and does a perfect roll-over for the headteacher instead. {kid} takes a bow anyway.',
          'Đến buổi diễn, con chó bỏ ngoài tai mọi hiệu lệnh rồi lăn một vòng ngọt xớt trước mặt thầy hiệu trưởng. {kid} vẫn cúi chào như thật.',
          { happiness: 5 },
          { sim: { people: [{ op: 'closeness', who: 'kid', delta: 2 }] } },
        ),
      ]),
    ],
    { who: { people: [{ role: 'child', as: 'kid', minAge: 6, maxAge: 13, atHome: true }] } },
  ),
  dog.ask(
    'p_dog_company',
    'The house is quiet these days. The dog follows you from room to room, just to be near.',
    'Dạo này nhà cửa vắng vẻ. Con chó theo bạn từ phòng này sang phòng khác, chỉ để được ở gần.',
    [
      op('Go for a long walk together', 'Cùng nhau đi dạo thật xa', [
        o(
          'Every walk, someone stops to pat the dog and chat. You know half the neighbourhood by name now.',
          'Lần dạo nào cũng có người dừng lại xoa đầu con chó rồi trò chuyện. Giờ bạn biết tên nửa khu phố.',
          { happiness: 8, heath: 4 },
          { weight: 2 },
        ),
        o(
          'Your hip aches by the end, but the dog walks slowly for you all the way home.',
          'Về cuối thì hông bạn nhức, nhưng con chó đi chầm chậm bên bạn suốt đường về.',
          { happiness: 5, heath: 1 },
        ),
      ]),
      op('Sit in the garden together', 'Ngồi ngoài vườn cùng nhau', [
        o(
          'You talk to the dog about the old days. It listens better than anyone ever has.',
          'Bạn kể cho con chó nghe chuyện ngày xưa. Nó nghe chăm chú hơn bất kỳ ai.',
          { happiness: 6 },
        ),
        o(
          'The dog falls asleep in the sun, snoring. So do you. A neighbour takes a photo of the two of you over the fence and brings you a print.',
          'Con chó nằm phơi nắng ngáy khò khò, rồi bạn cũng thiu thiu ngủ theo. Người hàng xóm chụp qua hàng rào một tấm ảnh hai bạn, còn rửa ra mang sang biếu.',
          { happiness: 6 },
        ),
      ]),
    ],
    { ages: [62, 200] },
  ),

  // The cat.
  cat.ask(
    'p_cat_gift',
    'You wake to find the cat sitting on your chest, and a present on the pillow: a mouse, not entirely dead.',
    'Bạn tỉnh dậy thấy con mèo ngồi trên ngực mình, kèm món quà trên gối: một con chuột, chưa chết hẳn.',
    [
      op('Thank the cat politely', 'Lịch sự cảm ơn con mèo', [
        o(
          'The cat accepts your thanks and brings two more that week. You are clearly well loved.',
          'Con mèo nhận lời cảm ơn và trong tuần đó mang về thêm hai con nữa. Rõ ràng bạn được yêu lắm.',
          { happiness: 3 },
          { weight: 2 },
        ),
        o(
          'The mouse escapes under the wardrobe. It lives there for a month, and so does the cat.',
          'Con chuột trốn được vào gầm tủ. Nó sống ở đó một tháng, và con mèo cũng vậy.',
          { happiness: -2 },
        ),
      ]),
      op('Buy the cat a bell for its collar', 'Mua chuông đeo cổ cho mèo', [
        o(
          'The birds in the garden are grateful. The cat never forgives you and sleeps on your coat out of spite.',
          'Chim chóc trong vườn biết ơn bạn lắm. Con mèo thì không bao giờ tha thứ, cố tình nằm ngủ lên áo khoác của bạn.',
          { happiness: 2, balance: -100 },
        ),
        o(
          'The cat learns to walk with the bell held perfectly still. The next present arrives the following week, with a note of triumph in its eyes.',
          'Con mèo học được cách đi mà cái chuông không kêu một tiếng. Tuần sau món quà tiếp theo lại xuất hiện, kèm ánh mắt đắc thắng.',
          { happiness: 1, balance: -100 },
        ),
      ]),
    ],
  ),
  cat.ask(
    'p_cat_missing',
    'The cat has not been home for two nights. The food bowl is untouched.',
    'Con mèo đã hai đêm không về nhà. Bát thức ăn vẫn còn nguyên.',
    [
      op('Search the streets with a torch', 'Cầm đèn pin đi tìm khắp phố', [
        o(
          'You find it locked in a neighbour’s shed, furious and hungry. It eats three bowls and ignores you for a day.',
          'Bạn tìm thấy nó bị nhốt trong nhà kho của hàng xóm, giận dữ và đói meo. Nó ăn liền ba bát rồi lơ bạn cả ngày.',
          { happiness: 8 },
          { weight: 2 },
        ),
        o(
          'No sign of it. You put up posters and leave the back door open, night after night.',
          'Không thấy đâu. Bạn dán tờ rơi và để ngỏ cửa sau, hết đêm này sang đêm khác.',
          { happiness: -10 },
          { removeItems: ['asset_cat'] },
        ),
      ]),
      op('Wait; cats come back', 'Chờ thôi, mèo rồi sẽ về', [
        o(
          'On the third morning it strolls in, smelling of someone else’s perfume, and demands breakfast.',
          'Sáng thứ ba nó thong thả bước vào, người thơm mùi nước hoa nhà ai, rồi đòi ăn sáng.',
          { happiness: 5 },
        ),
        o(
          'A neighbour three streets away rings: the cat has been living with her, answering to another name and eating better food. It comes home fat and unrepentant.',
          'Một người hàng xóm cách ba con phố gọi điện báo: con mèo đang ở nhà chị ấy, mang một cái tên khác và được ăn ngon hơn. Nó về nhà béo tròn, chẳng có vẻ gì hối lỗi.',
          { happiness: 3 },
        ),
      ]),
    ],
  ),
  cat.ask(
    'p_cat_keyboard',
    'You are working from home. The cat walks across the keyboard during an important message.',
    'Bạn đang làm việc ở nhà. Con mèo đi ngang qua bàn phím đúng lúc bạn soạn một tin nhắn quan trọng.',
    [
      op('Check what it typed', 'Kiểm tra xem nó gõ gì', [
        o(
          'It has sent "jjjjjjjjjjjj" to the whole team. Someone replies with a cat photo and the meeting is the best of the year.',
          'Nó đã gửi "jjjjjjjjjjjj" cho cả nhóm. Có người trả lời bằng một tấm ảnh mèo, và buổi họp hôm đó vui nhất năm.',
          { happiness: 6 },
          { weight: 2, sim: { performance: 1 } },
        ),
        o(
          'It has deleted the afternoon’s work and sent half a sentence to a client. You spend the evening apologising.',
          'Nó đã xóa sạch công việc cả buổi chiều và gửi nửa câu cho khách hàng. Bạn mất cả tối đi xin lỗi.',
          { happiness: -5 },
          { sim: { performance: -3 } },
        ),
      ]),
      op('Give the cat its own box on the desk', 'Đặt một cái hộp riêng cho mèo trên bàn', [
        o(
          'It sits in the box and supervises you all day. Your work has never been so closely inspected.',
          'Nó ngồi trong hộp và giám sát bạn cả ngày. Chưa bao giờ công việc của bạn bị soi kỹ đến thế.',
          { happiness: 5, balance: -50 },
          { sim: { performance: 1 } },
        ),
        o(
          'The cat ignores the box and sits on the warm laptop instead. You work standing up at the kitchen counter, and get rather a lot done.',
          'Con mèo chẳng thèm ngó cái hộp, cứ nằm lì trên cái máy tính đang ấm. Bạn đành đứng làm ở quầy bếp, và hóa ra làm được khối việc.',
          { happiness: 2, balance: -50 },
          { sim: { performance: 1 } },
        ),
      ]),
    ],
    { who: { employed: true } },
  ),
  cat.ask(
    'p_cat_bed',
    'You bought the cat an expensive bed. The cat has chosen the cardboard box it came in.',
    'Bạn mua cho con mèo một chiếc giường đắt tiền. Con mèo chọn cái hộp các-tông đựng nó.',
    [
      op('Throw the box away', 'Vứt cái hộp đi', [
        o(
          'The cat sleeps on your laptop instead. The bed remains unused, a monument to hope.',
          'Con mèo chuyển sang ngủ trên máy tính xách tay của bạn. Chiếc giường vẫn trống trơn, như tượng đài của hy vọng.',
          { happiness: -2 },
          { weight: 2 },
        ),
        o(
          'After a week of protest the cat tries the bed and never leaves it again. Victory.',
          'Sau một tuần phản đối, con mèo thử nằm giường và từ đó không chịu rời. Chiến thắng.',
          { happiness: 5 },
        ),
      ]),
      op('Put the bed inside the box', 'Đặt chiếc giường vào trong cái hộp', [
        o(
          'The cat considers this for a long time and then climbs in. A compromise everyone can live with.',
          'Con mèo cân nhắc rất lâu rồi trèo vào. Một sự thỏa hiệp mà ai cũng chấp nhận được.',
          { happiness: 6 },
        ),
        o(
          'The cat steps out of the box, climbs into the empty laundry basket and looks at you as if you’re the one being difficult.',
          'Con mèo bước ra khỏi hộp, trèo vào cái giỏ đựng quần áo trống rồi nhìn bạn như thể bạn mới là người khó chiều.',
          { happiness: 3 },
        ),
      ]),
    ],
  ),
  cat.ask(
    'p_cat_vet',
    'The cat is due at the vet. The cat has seen the carrier.',
    'Đến lịch đưa mèo đi khám. Mà con mèo đã nhìn thấy cái lồng.',
    [
      op('Try the towel method', 'Dùng chiêu quấn khăn', [
        o(
          'Two scratches and one towel later, the cat is in. The vet says it is in perfect health, and so are your reflexes.',
          'Hai vết cào và một chiếc khăn sau, con mèo đã vào lồng. Bác sĩ bảo nó khỏe re, còn phản xạ của bạn cũng thế.',
          { happiness: 3, heath: -1, balance: -800 },
          { weight: 2 },
        ),
        o(
          'The cat escapes behind the fridge and stays there until the appointment is long over. You pay the missed fee.',
          'Con mèo trốn ra sau tủ lạnh và ở lì đến khi lỡ mất giờ hẹn từ lâu. Bạn vẫn phải trả tiền hẹn.',
          { happiness: -3, balance: -300 },
        ),
      ]),
      op('Pay for the vet to come to the house', 'Trả thêm để bác sĩ đến tận nhà', [
        o(
          'The vet arrives, the cat vanishes, the vet finds it in the airing cupboard. Everyone is exhausted, except the cat.',
          'Bác sĩ đến, con mèo biến mất, bác sĩ tìm ra nó trong tủ quần áo. Ai cũng mệt lử, trừ con mèo.',
          { happiness: 2, balance: -1_500 },
        ),
        o(
          'The cat, who has never met this vet, purrs through the whole examination and headbutts her on the way out. You feel faintly betrayed.',
          'Con mèo chưa gặp cô bác sĩ này bao giờ, vậy mà rừ rừ suốt lúc khám, lúc cô về còn dụi đầu vào chân. Bạn thấy mình hơi bị phản bội.',
          { happiness: 4, balance: -1500 },
        ),
      ]),
    ],
  ),
  cat.ask(
    'p_cat_lap',
    'A long winter evening. The cat settles on your lap and starts to purr.',
    'Một tối mùa đông dài. Con mèo cuộn tròn trên đùi bạn và bắt đầu kêu rừ rừ.',
    [
      op('Stay put, whatever happens', 'Ngồi yên, dù có chuyện gì', [
        o(
          'You miss a phone call, your programme and your dinner. It is one of the most peaceful evenings of your life.',
          'Bạn lỡ một cuộc gọi, lỡ chương trình yêu thích và cả bữa tối. Đó là một trong những buổi tối bình yên nhất đời.',
          { happiness: 8, heath: 1 },
          { weight: 2 },
        ),
        o(
          'Your leg goes completely numb. When the cat finally leaves, you fall over getting up.',
          'Chân bạn tê cứng. Lúc con mèo chịu rời đi, bạn đứng dậy thì ngã oạch.',
          { happiness: 3, heath: -1 },
        ),
      ]),
      op('Move it gently to the cushion', 'Nhẹ nhàng bế nó sang cái gối', [
        o(
          'The cat stares at you with total contempt, then falls asleep on the cushion. You feel slightly guilty all evening.',
          'Con mèo nhìn bạn với vẻ khinh bỉ tột cùng, rồi ngủ luôn trên gối. Cả tối bạn thấy hơi áy náy.',
          { happiness: 2 },
        ),
        o(
          'The cat waits until you’ve settled, then pours itself back onto your lap, heavier than before. You give in and read all evening.',
          'Con mèo đợi bạn ngồi yên chỗ rồi lại trườn lên đùi bạn, nặng hơn lúc nãy. Bạn chịu thua, ngồi đọc sách suốt cả buổi tối.',
          { happiness: 4 },
        ),
      ]),
    ],
    { when: { maxHappiness: 60 } },
  ),
]
