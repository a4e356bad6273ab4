// More ways a purchase and a sale can go, by kind of asset, so that an asset bought again, or
// sold again, reads differently. Each line names the asset, so that two assets of one kind never
// share a line, and fits the first time as well as the fifth.
import type { Text } from './types'
import { t } from './helpers'

/** A line of its kind, told of one asset (its noun mid-sentence; `N` for the noun opening it). */
type Line = (n: Text) => Text
/**
 * Takes one sentence builder per language and returns the function that fills both from a single
 * asset's noun. Each builder gets its own language's noun twice, first as written and then with a
 * capital. For the sold cat, the English builder gets "cat" and "Cat", the Vietnamese one "con
 * mèo" and "Con mèo". A builder may ignore the second argument, as most below do. Running this at
 * load time only wraps the builders. No sentence exists until the returned function is called with
 * a noun, which is also why it can refer to `capital`, declared after it.
 */
const line =
  (en: (n: string, N: string) => string, vn: (n: string, N: string) => string): Line =>
  (n) =>
    t(en(n.en, capital(n.en)), vn(n.vn, capital(n.vn)))
/**
 * Only the first character changes and the rest is kept as it is, so "căn hộ studio" becomes "Căn
 * hộ studio" and "sports car" becomes "Sports car", not "Sports Car". An empty string comes back
 * empty, because `charAt(0)` then gives an empty string instead of undefined. `charAt` and `slice`
 * count UTF-16 units, which is enough here because each noun in the table, in both languages,
 * starts with a plain Latin letter.
 */
const capital = (s: string) => s.charAt(0).toUpperCase() + s.slice(1)

/** How each asset is named mid-sentence when bought, and when sold (pets grow up). */
const NOUNS: Record<string, { bought: Text; sold: Text }> = {
  asset_studio: same(t('studio flat', 'căn hộ studio')),
  asset_apartment: same(t('apartment', 'căn hộ')),
  asset_townhouse: same(t('townhouse', 'căn nhà phố')),
  asset_villa: same(t('villa', 'căn biệt thự')),
  asset_beach_house: same(t('beach house', 'căn nhà bên biển')),
  asset_bicycle: same(t('bicycle', 'chiếc xe đạp')),
  asset_motorbike: same(t('motorbike', 'chiếc xe máy')),
  asset_car: same(t('car', 'chiếc ô tô')),
  asset_sports_car: same(t('sports car', 'chiếc xe thể thao')),
  asset_boat: same(t('boat', 'chiếc thuyền')),
  asset_watch: same(t('watch', 'chiếc đồng hồ')),
  asset_painting: same(t('painting', 'bức tranh')),
  asset_piano: same(t('piano', 'cây đàn dương cầm')),
  asset_jewelry: same(t('necklace', 'sợi dây chuyền')),
  asset_yacht: same(t('yacht', 'chiếc du thuyền')),
  asset_dog: { bought: t('puppy', 'chú chó con'), sold: t('dog', 'chú chó') },
  asset_cat: { bought: t('kitten', 'chú mèo con'), sold: t('cat', 'con mèo') },
}
/**
 * Must stay a function declaration. The noun table above calls it while the module is still
 * loading, and that works only because declarations are hoisted. Written as a `const` arrow in
 * this position, it would throw a ReferenceError on import. It suits an asset whose name is the
 * same at purchase and at sale; the dog and the cat spell out both entries themselves because
 * theirs differ.
 */
function same(noun: Text) {
  // Both fields point at the same Text object, not at two copies. That works as long as nouns are
  // only read, as they are in this module; changing one field's text in place would change the
  // other as well.
  return { bought: noun, sold: noun }
}

/**
 * Purchase lines, grouped by the kind the caller passes in. Nothing here ties an asset to a group,
 * so a line has to read well with whatever noun its group is used for. English nouns carry no
 * article, so the sentences supply "the" or "your" and avoid "a", which would go wrong before
 * "apartment". Vietnamese nouns already include their classifier, as in "chiếc xe đạp", so a
 * sentence must not add another. Where a Vietnamese sentence opens with the noun, its builder
 * takes `(_, N)`; the English ones open with other words and need only `n`. `line` has to be
 * initialised before this table, since it is called while the table is built.
 */
const BOUGHT: Record<string, Line[]> = {
  grp_homes: [
    line(
      (n) =>
        `You stand in the empty rooms of your new ${n} and hear your own footsteps. By the evening you have chosen where the sofa goes.`,
      (n) =>
        `Bạn đứng giữa những căn phòng trống của ${n} mới, nghe rõ tiếng bước chân mình. Đến tối đã tính xong chỗ kê bộ ghế sofa.`,
    ),
    line(
      (n) =>
        `The first night in the ${n} you sleep on a mattress on the floor, surrounded by boxes. It is the best sleep in years.`,
      (n) =>
        `Đêm đầu tiên ở ${n} mới, bạn ngủ trên tấm nệm trải dưới sàn, xung quanh toàn thùng các-tông, mà vẫn là giấc ngủ ngon nhất mấy năm nay.`,
    ),
    line(
      (n) =>
        `You carry the last box into the ${n}, put the kettle on, and realise you have no idea which box the mugs are in.`,
      (n) =>
        `Bạn khuân thùng đồ cuối cùng vào ${n}, đun nước pha trà, rồi nhận ra chẳng biết cốc chén nằm trong thùng nào.`,
    ),
    line(
      (n) =>
        `Your friends turn up to help you move into the ${n} and stay for pizza until midnight. Nobody carries anything heavy after nine.`,
      (n) =>
        `Bạn bè kéo đến giúp bạn chuyển vào ${n}, rồi ở lại ăn uống đến tận nửa đêm. Sau chín giờ tối chẳng ai khiêng thêm món gì nặng nữa.`,
    ),
    line(
      (n) =>
        `The previous owners of the ${n} leave you a note on the kitchen counter: which tap drips, which neighbour to trust, and a spare key.`,
      (n) =>
        `Chủ cũ của ${n} để lại cho bạn một mẩu giấy trên bàn bếp: vòi nước nào hay rỉ, nhà hàng xóm nào đáng tin, kèm một chiếc chìa khóa dự phòng.`,
    ),
    line(
      (n) =>
        `You hang one picture in the ${n} and call it a day. It takes you three months to hang the second.`,
      (n) =>
        `Bạn treo đúng một bức ảnh trong ${n} rồi nghỉ. Phải ba tháng sau bức thứ hai mới được treo lên.`,
    ),
    line(
      (n) =>
        `The first evening in the ${n}, you sit on the floor with a takeaway and plan every room. None of the plans survives the first week.`,
      (n) =>
        `Buổi tối đầu tiên ở ${n} mới, bạn ngồi bệt dưới sàn với hộp cơm mua sẵn, lên kế hoạch cho từng căn phòng. Chẳng kế hoạch nào trụ được qua tuần đầu.`,
    ),
    line(
      (n) =>
        `You find a spare key to the ${n} taped inside a kitchen cupboard, and another under the doormat. You change the locks.`,
      (n) =>
        `Bạn tìm thấy một chiếc chìa khóa dự phòng của ${n} dán trong tủ bếp, thêm một chiếc nữa dưới tấm thảm chùi chân. Bạn thay luôn ổ khóa.`,
    ),
    line(
      (n) =>
        `The first bill for the ${n} arrives before the furniture does. You pay it standing up, in an empty room.`,
      (n) => `Hóa đơn đầu tiên của ${n} đến trước cả đồ đạc. Bạn đứng giữa căn phòng trống mà thanh toán.`,
    ),
    line(
      (n) =>
        `You spend your first weekend in the ${n} learning which floorboard creaks and which light switch does nothing at all.`,
      (n) =>
        `Cuối tuần đầu tiên ở ${n}, bạn học thuộc viên gạch nào lát bị kênh và cái công tắc nào bấm chẳng sáng đèn nào cả.`,
    ),
    line(
      (n) =>
        `You invite everyone round to see the ${n}. Nobody notices the damp patch, and you are not about to point it out.`,
      (n) =>
        `Bạn làm tiệc tân gia ở ${n}. Không ai để ý vệt tường bị thấm, và bạn cũng chẳng dại gì mà chỉ ra.`,
    ),
  ],
  grp_vehicles: [
    line(
      (n) =>
        `The seller shakes your hand and tells you to look after the ${n}. You promise, and you mean it.`,
      (n) => `Người bán bắt tay bạn, dặn nhớ giữ gìn ${n} cẩn thận. Bạn hứa, và bạn nói thật lòng.`,
    ),
    line(
      (n) => `The first trip with the ${n} goes nowhere in particular, just for the joy of going.`,
      (n) => `Chuyến đầu tiên với ${n} mới, bạn chẳng đi đâu cụ thể, chỉ để tận hưởng cảm giác được đi.`,
    ),
    line(
      (n) => `You spend the first evening just looking at the ${n}. A neighbour stops to admire it too.`,
      (n) => `Cả buổi tối đầu tiên bạn chỉ đứng ngắm ${n}. Một người hàng xóm cũng dừng lại trầm trồ.`,
    ),
    line(
      (n) =>
        `You read the manual of the ${n} cover to cover on the first night. You will never open it again.`,
      (n) =>
        `Ngay đêm đầu tiên, bạn đọc cuốn sách hướng dẫn của ${n} từ trang đầu đến trang cuối. Từ đó về sau bạn không bao giờ mở lại nữa.`,
    ),
    line(
      (n) => `You take a photo of yourself with the ${n} and send it to everyone you know. Two people reply.`,
      (n) =>
        `Bạn chụp ảnh mình đứng cạnh ${n} rồi gửi cho tất cả mọi người trong danh bạ. Có đúng hai người trả lời.`,
    ),
    line(
      (n) => `On your first day with the ${n}, it rains without stopping. You grin all the way anyway.`,
      (n) => `Ngày đầu tiên có ${n}, trời mưa không ngớt. Bạn vẫn cười toe suốt dọc đường.`,
    ),
    line(
      (n) =>
        `You find a spot for the ${n} where you can see it from the window, and check on it before bed. Twice.`,
      (n) =>
        `Bạn tìm cho ${n} một chỗ đứng nhìn thấy được từ cửa sổ, rồi trước khi đi ngủ còn ra ngó nó thêm hai lần.`,
    ),
    line(
      (n) =>
        `The paperwork for the ${n} takes longer than choosing it. At last you leave with it, and a folder full of receipts.`,
      (n) =>
        `Làm giấy tờ cho ${n} còn lâu hơn cả lúc chọn mua. Mãi rồi bạn cũng được đi, kèm một tập hóa đơn dày cộp.`,
    ),
    line(
      (n) =>
        `A friend comes round to inspect the ${n} and pronounces it "not bad at all". From that friend, it's high praise.`,
      (n) =>
        `Một người bạn ghé qua xem ${n} rồi phán: "Cũng được đấy chứ." Với người bạn ấy, thế là khen lắm rồi.`,
    ),
    line(
      (n) =>
        `Your first outing with the ${n} takes the long way round, then the longer way, and ends an hour late and very happy.`,
      (n) =>
        `Chuyến đầu tiên với ${n}, bạn đi đường vòng, rồi vòng xa hơn nữa, về muộn cả tiếng mà lòng vui phơi phới.`,
    ),
    line(
      (n) =>
        `Within a week the ${n} has its first scratch. You stop worrying about it after that, which is a relief.`,
      (n) => `Chưa đầy một tuần, ${n} đã có vết xước đầu tiên. Từ đó bạn thôi lo lắng về nó, nhẹ cả người.`,
    ),
    line(
      (n) => `You give the ${n} a name on the way home. You tell nobody what it is.`,
      (n) => `Trên đường về, bạn đặt cho ${n} một cái tên. Bạn không nói cho ai biết đó là tên gì.`,
    ),
    line(
      (n) => `The first morning with the ${n}, you find reasons to go out three times before lunch.`,
      (n) => `Sáng đầu tiên có ${n}, bạn kiếm đủ cớ để ra ngoài ba lần trước bữa trưa.`,
    ),
    line(
      (n) => `You clean the ${n} that weekend although it is brand new. It gleams. So do you.`,
      (n) => `Cuối tuần ấy bạn lau chùi ${n} dù nó vẫn còn mới tinh. Nó sáng bóng, và mặt bạn cũng rạng rỡ.`,
    ),
    line(
      (n) =>
        `You take the ${n} out for the first time and go nowhere in particular for an hour, just because you can.`,
      (n) => `Bạn đưa ${n} ra chạy lần đầu, lang thang chẳng đi đâu cụ thể suốt một tiếng, chỉ vì thích thế.`,
    ),
    line(
      (n) =>
        `The ${n} comes with a manual as thick as a novel. You read the first page and keep the rest for emergencies.`,
      (_, N) =>
        `${N} đi kèm cuốn sách hướng dẫn dày như một cuốn tiểu thuyết. Bạn đọc trang đầu, phần còn lại để dành lúc cần.`,
    ),
    line(
      (n) => `Within a week you have given the ${n} a name. You tell no one, and use it every day.`,
      (n) => `Chưa hết tuần bạn đã đặt tên cho ${n}. Bạn không nói với ai, nhưng ngày nào cũng gọi.`,
    ),
  ],
  grp_luxury: [
    line(
      (n) =>
        `You sign for the ${n} where the assistant points, three times, and try not to read the number again.`,
      (n) =>
        `Bạn ký nhận ${n} vào chỗ cô nhân viên chỉ, ba lần liền, và cố không nhìn lại con số thêm lần nào.`,
    ),
    line(
      (n) => `You tell yourself the ${n} is an investment. Deep down you know you simply love it.`,
      (n) => `Bạn tự nhủ ${n} là một khoản đầu tư. Sâu trong lòng, bạn biết đơn giản là mình thích nó.`,
    ),
    line(
      (n) => `The receipt for the ${n} is long enough to frame. You decide not to show it to anyone.`,
      (n) => `Tờ hóa đơn của ${n} dài đến mức có thể đóng khung. Bạn quyết định không cho ai xem.`,
    ),
    line(
      (n) =>
        `The ${n} comes with a certificate, a guarantee and a booklet on how to care for it. You read the booklet twice.`,
      (_, N) =>
        `${N} đi kèm một tờ chứng nhận, một phiếu bảo hành và một cuốn sổ hướng dẫn cách giữ gìn. Bạn đọc cuốn sổ hai lần.`,
    ),
    line(
      (n) =>
        `For the first week you keep finding excuses to show people the ${n}. By the second, they start finding excuses to leave.`,
      (n) =>
        `Tuần đầu tiên bạn cứ kiếm cớ khoe ${n} với mọi người. Sang tuần thứ hai, mọi người bắt đầu kiếm cớ để về sớm.`,
    ),
    line(
      (n) => `You insure the ${n} before you have even paid for lunch. The premium makes your eyes water.`,
      (n) =>
        `Bạn mua bảo hiểm cho ${n} trước cả khi kịp trả tiền bữa trưa. Nhìn mức phí mà bạn muốn rơi nước mắt.`,
    ),
    line(
      (n) =>
        `Late at night you get up just to look at the ${n} once more. It is still there, and still yours.`,
      (n) => `Nửa đêm bạn còn dậy chỉ để ngắm ${n} thêm một lần. Nó vẫn ở đó, và vẫn là của bạn.`,
    ),
    line(
      (n) =>
        `You carry the paperwork for the ${n} home as if it were made of glass, and file it in a folder marked "Important".`,
      (n) =>
        `Bạn mang giấy tờ của ${n} về nhà, nâng niu như thể làm bằng thủy tinh, rồi cất vào tập hồ sơ ghi chữ "Quan trọng".`,
    ),
    line(
      (n) =>
        `Your bank rings to check that the payment for the ${n} really was you. You say yes, and feel very grown-up.`,
      (n) =>
        `Ngân hàng gọi điện hỏi lại xem khoản thanh toán cho ${n} có đúng là bạn thực hiện không. Bạn bảo đúng, và thấy mình thật ra dáng người lớn.`,
    ),
    line(
      (n) =>
        `A friend asks how much the ${n} cost. You name a figure a little lower than the truth and still see them wince.`,
      (n) =>
        `Một người bạn hỏi ${n} giá bao nhiêu. Bạn nói một con số thấp hơn sự thật một chút, vậy mà vẫn thấy họ nhăn mặt.`,
    ),
    line(
      (n) =>
        `The seller of the ${n} shakes your hand for a long time and says you have excellent taste. That compliment, you suspect, was in the price.`,
      (n) =>
        `Người bán ${n} bắt tay bạn thật lâu và khen bạn có con mắt tinh tường. Lời khen ấy, bạn ngờ rằng đã được tính cả vào giá.`,
    ),
    line(
      (n) =>
        `You promise yourself the ${n} will be your last big purchase for years. You make the same promise every time.`,
      (n) =>
        `Bạn tự hứa ${n} sẽ là món đồ đắt tiền cuối cùng trong nhiều năm tới. Lần nào mua sắm bạn cũng hứa y như vậy.`,
    ),
  ],
  grp_pets: [
    line(
      (n) =>
        `The first night the ${n} cries until you give in and let it sleep at the foot of your bed. That is that, then.`,
      (n) =>
        `Đêm đầu tiên ${n} kêu mãi, cho đến khi bạn chịu thua và cho nó ngủ dưới chân giường. Thế là xong.`,
    ),
    line(
      (n) => `You spend an hour choosing a name for the ${n} and end up with the first one you thought of.`,
      (n) =>
        `Bạn mất cả tiếng đồng hồ để chọn tên cho ${n}, rồi cuối cùng lại lấy đúng cái tên nghĩ ra đầu tiên.`,
    ),
    line(
      (n) =>
        `The ${n} explores every corner of your home, then falls asleep in the one spot you wanted to sit.`,
      (_, N) => `${N} đi khám phá mọi ngóc ngách trong nhà, rồi lăn ra ngủ đúng chỗ bạn định ngồi.`,
    ),
    line(
      (n) =>
        `The ${n} falls asleep in your arms on the way home. At your door you stand very still for ten minutes rather than wake it.`,
      (n) =>
        `Trên đường về, ${n} ngủ thiếp đi trong vòng tay bạn. Đến trước cửa nhà, bạn đứng im cả mười phút cho khỏi đánh thức nó.`,
    ),
    line(
      (n) =>
        `You buy a basket, a bowl and three toys for the ${n}. It ignores all of them in favour of the box they came in.`,
      (n) =>
        `Bạn mua cho ${n} một cái ổ, một cái bát và ba món đồ chơi. Nó bỏ qua hết, chỉ mê đúng cái hộp đựng chúng.`,
    ),
    line(
      (n) =>
        `The vet says the ${n} is healthy, a little greedy and very, very loud. You could have told them that.`,
      (n) => `Bác sĩ thú y bảo ${n} khỏe mạnh, hơi ham ăn và rất, rất ồn. Chuyện đó thì bạn biết thừa rồi.`,
    ),
    line(
      (n) =>
        `By the end of the first week the ${n} has a favourite spot, a favourite toy and you wrapped round its little paw.`,
      (n) =>
        `Mới hết tuần đầu, ${n} đã có chỗ nằm riêng, món đồ chơi riêng, và bắt bạn phải chiều theo mọi ý thích của nó.`,
    ),
    line(
      (n) =>
        `You bring the ${n} home in a box with holes in the lid. Halfway home a small face pushes up through one of them.`,
      (n) =>
        `Bạn mang ${n} về trong chiếc hộp đục lỗ trên nắp. Đi được nửa đường, một khuôn mặt bé xíu đã chui lên qua một cái lỗ.`,
    ),
    line(
      (n) =>
        `The ${n} spends its first evening under the sofa. By bedtime it has come out, eaten, and claimed your pillow.`,
      (_, N) =>
        `${N} trốn dưới gầm ghế sofa suốt buổi tối đầu tiên. Đến giờ đi ngủ thì đã chui ra, ăn no, và chiếm luôn cái gối của bạn.`,
    ),
    line(
      (n) =>
        `You take a hundred photos of the ${n} in the first week. Your friends politely stop replying after the fortieth.`,
      (n) =>
        `Tuần đầu tiên bạn chụp cả trăm tấm ảnh ${n}. Đến tấm thứ bốn mươi, bạn bè đã lịch sự thôi không trả lời nữa.`,
    ),
    line(
      (n) =>
        `The ${n} falls asleep on your feet while you watch television. You sit through a programme you hate rather than move.`,
      (_, N) =>
        `${N} ngủ quên trên chân bạn lúc bạn đang xem ti vi. Bạn đành ngồi xem hết một chương trình mình ghét, chứ không nỡ nhúc nhích.`,
    ),
    line(
      (n) =>
        `The neighbours come round to meet the ${n} and stay for an hour. You have lived here for years and never had so many visitors.`,
      (n) =>
        `Hàng xóm kéo sang xem mặt ${n} và ngồi lại cả tiếng. Bạn sống ở đây bao năm mà chưa bao giờ đông khách đến thế.`,
    ),
  ],
}

/**
 * Sale lines, under the same four keys as the purchases. The lists are independent: homes have 11
 * purchase lines but 10 sale lines, and pets have 12 and 14, so a position in one says nothing
 * about the other. A group added to only one table yields lines for that direction and an empty
 * list for the other. Pet lines here receive the grown animal's noun, so they should not speak of
 * a puppy or kitten. Keep the noun in both languages of a new line, as it is the only part that
 * differs between two assets of one kind. One with `N` reads "Bức tranh về tay một người mua ở
 * nước ngoài" for the painting, while its English half begins "The painting goes to".
 */
const SOLD: Record<string, Line[]> = {
  grp_homes: [
    line(
      (n) =>
        `You hand over the keys to the ${n} and walk through the empty rooms one last time. They already look like someone else's.`,
      (n) =>
        `Bạn giao chìa khóa ${n} và đi qua những căn phòng trống lần cuối. Trông chúng đã như nhà của người khác.`,
    ),
    line(
      (n) =>
        `The buyers of the ${n} measure every wall before the ink is dry. You wish them well, and mean it.`,
      (n) => `Mực còn chưa khô, những người mua ${n} đã đo từng bức tường. Bạn chúc họ may mắn, thật lòng.`,
    ),
    line(
      (n) =>
        `The sale of the ${n} goes through on a Friday. You spend the weekend sorting through years of boxes.`,
      (n) =>
        `Thủ tục bán ${n} xong vào một ngày thứ Sáu. Cả cuối tuần bạn ngồi soạn lại bao nhiêu thùng đồ tích cóp mấy năm.`,
    ),
    line(
      (n) =>
        `You pack up the ${n} room by room. In a drawer you find a note you wrote on the day you moved in.`,
      (n) =>
        `Bạn thu dọn ${n} từng phòng một. Trong một ngăn kéo, bạn tìm thấy mẩu giấy mình viết vào ngày mới dọn đến.`,
    ),
    line(
      (n) =>
        `The estate agent calls the ${n} "full of character" and sells it in a fortnight. You choose to take that as a compliment.`,
      (n) =>
        `Người môi giới khen ${n} "rất có cá tính" và bán được chỉ trong hai tuần. Bạn quyết định coi đó là một lời khen.`,
    ),
    line(
      (n) =>
        `A young family buys the ${n}. Before the viewing is over, their little girl has already chosen her bedroom.`,
      (n) =>
        `Một gia đình trẻ mua lại ${n}. Buổi xem nhà chưa xong, cô con gái nhỏ của họ đã chọn xong phòng ngủ cho mình.`,
    ),
    line(
      (n) =>
        `You lock the door of the ${n} for the last time and post the keys back through the letterbox. The click sounds very final.`,
      (n) =>
        `Bạn khóa cửa ${n} lần cuối rồi gửi lại chìa khóa cho người môi giới. Tiếng cạch nghe thật dứt khoát.`,
    ),
    line(
      (n) =>
        `You sell the ${n} to a couple who fall in love with the light in the front room. You leave them the curtains.`,
      (n) =>
        `Bạn bán ${n} cho một đôi vợ chồng mê ngay ánh nắng ở phòng khách. Bạn để lại cho họ bộ rèm cửa.`,
    ),
    line(
      (n) =>
        `On your last night in the ${n} you eat fish and chips on the floor, because the table has already gone.`,
      (n) =>
        `Đêm cuối cùng ở ${n}, bạn ngồi bệt xuống sàn ăn bát phở mua mang về, vì cái bàn đã được chuyển đi từ sáng.`,
    ),
    line(
      (n) =>
        `The survey of the ${n} finds a crack nobody knew about. The price drops, the sale goes through, and you try not to think about it.`,
      (n) =>
        `Lúc thẩm định ${n}, người ta phát hiện một vết nứt chẳng ai hay. Giá bị ép xuống, thủ tục vẫn xong, và bạn cố không nghĩ đến nữa.`,
    ),
  ],
  grp_vehicles: [
    line(
      (n) => `The buyer haggles hard over the ${n} and leaves grinning. You got a fair price, more or less.`,
      (n) => `Người mua mặc cả ${n} rất gắt rồi ra về cười toe. Giá cũng tạm được, ít nhiều là vậy.`,
    ),
    line(
      (n) => `You take the ${n} out one last time before the buyer comes. It has never run better.`,
      (n) => `Bạn mang ${n} ra chạy một vòng cuối trước khi người mua đến. Chưa bao giờ nó chạy êm đến thế.`,
    ),
    line(
      (n) => `One advert, three time-wasters and one honest buyer later, the ${n} is gone.`,
      (n) => `Một mẩu tin rao, ba người hỏi cho vui và một người mua thật lòng, thế là ${n} đã có chủ mới.`,
    ),
    line(
      (n) =>
        `You clean the ${n} until it shines, and the buyer barely looks at it before paying. All that polish, for nothing.`,
      (n) =>
        `Bạn lau ${n} sáng bóng, vậy mà người mua chỉ liếc qua một cái là trả tiền. Công đánh bóng thành công cốc.`,
    ),
    line(
      (n) => `The buyer of the ${n} turns out to be a neighbour. Now you see it go past every morning.`,
      (n) => `Người mua ${n} hóa ra lại là hàng xóm. Giờ sáng nào bạn cũng thấy nó đi ngang qua nhà.`,
    ),
    line(
      (n) =>
        `The ${n} goes to a student who counts out the money in small notes. You throw in a spare part for luck.`,
      (_, N) => `${N} về tay một cậu sinh viên trả toàn bằng tiền lẻ. Bạn tặng kèm một món phụ tùng lấy may.`,
    ),
    line(
      (n) =>
        `You sell the ${n} on a grey Tuesday. The walk home without it takes much longer than you remember.`,
      (n) => `Bạn bán ${n} vào một ngày thứ Ba xám xịt. Con đường đi bộ về nhà bỗng dài hơn bạn vẫn nhớ.`,
    ),
    line(
      (n) =>
        `You clear the ${n} of years of receipts, loose change and one very old sandwich, and hand it over.`,
      (n) =>
        `Bạn dọn sạch ${n}: hóa đơn cũ, mấy đồng tiền lẻ và một ổ bánh mì từ đời nào, rồi bàn giao cho người mua.`,
    ),
    line(
      (n) =>
        `The first person to look at the ${n} buys it on the spot. You wonder all evening whether you asked too little.`,
      (n) =>
        `Người đầu tiên đến xem ${n} mua luôn tại chỗ. Cả tối hôm ấy bạn cứ băn khoăn không biết mình có bán rẻ quá không.`,
    ),
    line(
      (n) =>
        `The buyer of the ${n} asks about its history. You tell the whole story, including the parts you had meant to leave out.`,
      (n) => `Người mua hỏi về lai lịch ${n}. Bạn kể hết, kể cả những đoạn định giấu đi.`,
    ),
    line(
      (n) => `You sell the ${n} for a little more than you expected and a little less than you hoped.`,
      (n) => `Bạn bán ${n} được hơn mình tưởng một chút, và kém mình mong một chút.`,
    ),
  ],
  grp_luxury: [
    line(
      (n) => `The auction house takes the ${n} with great care and an even greater commission.`,
      (n) => `Nhà đấu giá nhận ${n} với sự nâng niu hết mực, và một khoản hoa hồng còn lớn hơn.`,
    ),
    line(
      (n) => `You sell the ${n} to a collector who knows more about it than you ever did.`,
      (n) => `Bạn bán ${n} cho một nhà sưu tầm hiểu về nó còn hơn cả bạn.`,
    ),
    line(
      (n) => `The ${n} goes to a buyer from abroad. For weeks afterwards you keep looking for it.`,
      (_, N) =>
        `${N} về tay một người mua ở nước ngoài. Mấy tuần liền sau đó, bạn vẫn theo thói quen đưa mắt tìm nó.`,
    ),
    line(
      (n) =>
        `A valuer studies the ${n} in silence for a long time, then names a price that is fair, and a little sad.`,
      (n) =>
        `Người thẩm định xem xét ${n} trong im lặng hồi lâu, rồi đưa ra một cái giá công bằng, và hơi buồn.`,
    ),
    line(
      (n) =>
        `You sell the ${n} and put the money somewhere sensible. It is the right decision, and it still stings.`,
      (n) => `Bạn bán ${n} rồi cất tiền vào chỗ chắc chắn. Quyết định đúng đắn, nhưng lòng vẫn thấy nhói.`,
    ),
    line(
      (n) =>
        `The ${n} sells in an online auction at two in the morning. You watch the last minute with your heart in your mouth.`,
      (_, N) =>
        `${N} được bán trong một phiên đấu giá trực tuyến lúc hai giờ sáng. Bạn theo dõi phút cuối cùng mà tim đập thình thịch.`,
    ),
    line(
      (n) => `The new owner of the ${n} promises to look after it. You pretend you weren't about to ask.`,
      (n) => `Chủ mới của ${n} hứa sẽ giữ gìn nó cẩn thận. Bạn làm như mình chưa hề định dặn câu đó.`,
    ),
    line(
      (n) =>
        `You sell the ${n} to pay for something more sensible. Nobody, least of all you, pretends it was easy.`,
      (n) =>
        `Bạn bán ${n} để lo cho một việc thiết thực hơn. Chẳng ai, nhất là bạn, làm như chuyện đó dễ dàng.`,
    ),
    line(
      (n) =>
        `The dealer who buys the ${n} finds a tiny flaw you never noticed and knocks a little off the price for it.`,
      (n) =>
        `Người buôn mua lại ${n} tìm ra một vết xước nhỏ xíu bạn chưa từng để ý, rồi bớt luôn một ít tiền vì nó.`,
    ),
    line(
      (n) => `You sell the ${n} quietly and tell people only when they ask. Hardly anyone asks.`,
      (n) => `Bạn lặng lẽ bán ${n}, ai hỏi mới nói. Mà gần như chẳng ai hỏi.`,
    ),
  ],
  grp_pets: [
    line(
      (n) => `A friend who has always adored your ${n} takes it in. Now you get photos every week.`,
      (n) => `Một người bạn vốn rất quý ${n} của bạn nhận về nuôi. Giờ tuần nào bạn cũng nhận được ảnh.`,
    ),
    line(
      (n) =>
        `A family with two children comes to meet your ${n}. By the end of the visit nobody wants to let go.`,
      (n) => `Một gia đình có hai đứa nhỏ đến làm quen với ${n}. Hết buổi, chẳng ai muốn buông nó ra.`,
    ),
    line(
      (n) =>
        `You find your ${n} a home with a retired couple who promise plenty of company and far too many treats.`,
      (n) =>
        `Bạn tìm cho ${n} một mái nhà với hai ông bà đã nghỉ hưu, hứa sẽ luôn có người bên cạnh và quá nhiều đồ ăn vặt.`,
    ),
    line(
      (n) =>
        `A family with a big garden and a soft spot for animals takes your ${n}. The last you see of it is a happy face in the back window of their car.`,
      (n) =>
        `Một gia đình có khu vườn rộng và rất mê động vật nhận nuôi ${n} của bạn. Lần cuối bạn thấy nó là gương mặt vui vẻ sau cửa kính ô tô.`,
    ),
    line(
      (n) =>
        `Your ${n} goes to live with an old friend of the family. You are promised visits, and the promise is kept.`,
      (_, N) =>
        `${N} của bạn về sống với một người quen cũ của gia đình. Bạn được hứa cho đến thăm, và lời hứa ấy được giữ.`,
    ),
    line(
      (n) =>
        `A volunteer at the animal shelter finds your ${n} a new home within a week and sends you a photo. It looks very pleased with itself.`,
      (n) =>
        `Một tình nguyện viên ở trạm cứu hộ tìm được nhà mới cho ${n} của bạn chỉ trong một tuần, còn gửi ảnh cho bạn xem. Trông nó rất hài lòng.`,
    ),
    line(
      (n) =>
        `You pack the ${n}'s bowl, blanket and favourite toy into a bag for its new owners. The house is very quiet that evening.`,
      (n) =>
        `Bạn xếp cái bát, tấm chăn và món đồ chơi ưa thích của ${n} vào túi cho chủ mới. Tối hôm ấy ngôi nhà im ắng lạ thường.`,
    ),
    line(
      (n) =>
        `Your ${n} goes to a farm with a great deal of space and a very patient farmer. A card with a photo comes every Christmas.`,
      (_, N) =>
        `${N} của bạn về một trang trại rộng thênh thang với một bác chủ trại rất kiên nhẫn. Tết nào bạn cũng nhận được ảnh.`,
    ),
    line(
      (n) =>
        `A neighbour's daughter has begged for your ${n} for months. Now she has it, and waves to you over the fence every morning.`,
      (n) =>
        `Con gái nhà hàng xóm xin ${n} của bạn mãi mấy tháng trời. Giờ nó về với cô bé rồi, sáng nào cô bé cũng vẫy tay chào bạn qua hàng rào.`,
    ),
    line(
      (n) =>
        `Your ${n} goes to live with a family across town. Every few months the children send you a drawing of it.`,
      (_, N) =>
        `${N} của bạn về sống với một gia đình ở đầu kia thành phố. Cứ vài tháng bọn trẻ lại gửi cho bạn một bức vẽ nó.`,
    ),
    line(
      (n) =>
        `A young couple who have just bought their first house take your ${n}. They say the place didn't feel like home without one.`,
      (n) =>
        `Một đôi vợ chồng trẻ vừa mua được căn nhà đầu tiên nhận nuôi ${n} của bạn. Họ bảo nhà mới mà thiếu nó thì chưa ra nhà.`,
    ),
    line(
      (n) =>
        `Your ${n} goes to your aunt, who pretends to be doing you a favour and is besotted within the hour.`,
      (n) =>
        `Dì bạn nhận ${n} về, ngoài miệng thì bảo giúp bạn một tay, vậy mà chưa đầy một tiếng đã mê nó như điếu đổ.`,
    ),
    line(
      (n) =>
        `A lady from the flats round the corner takes your ${n} for company. You see the two of them on a bench in the square most afternoons.`,
      (n) =>
        `Một bà cụ ở khu tập thể đầu ngõ nhận ${n} về cho có bạn. Chiều nào bạn cũng thấy một già một nhỏ ngồi hóng mát ngoài ghế đá.`,
    ),
    line(
      (n) =>
        `You hand your ${n} over to a vet nurse who fell for it at its last check-up. She sends you a message on its birthday.`,
      (n) =>
        `Bạn gửi ${n} cho cô y tá ở phòng khám thú y, người đã mê nó từ lần khám trước. Đến ngày sinh nhật nó, cô lại nhắn tin cho bạn.`,
    ),
  ],
}

/** How a purchase of the asset can go besides its own line. */
export function boughtToo(asset: string, kind: string): Text[] {
  // Picks the noun used at purchase, so "asset_dog" gives "puppy" and "chú chó con". The table's
  // type accepts any string as a key and does not warn that an entry may be absent, so the `?.`
  // matters: without it, an asset that is not listed would throw here instead of leaving `noun`
  // undefined for the next line to handle. A new asset therefore gets no extra lines until it has
  // an entry in the noun table, and that entry needs wording distinct from its neighbours in both
  // languages.
  const noun = NOUNS[asset]?.bought
  // An asset without a noun and a kind without a group both end in an empty array, never
  // undefined, so a caller can spread or join the result without a check. Otherwise every line of
  // the group is filled with the one noun, in table order, into a new array on each call; no
  // random choice is made here. For "asset_dog" and "grp_pets" that is 12 texts, the first
  // starting "The first night the puppy cries until you give in". The pairing is not checked: the
  // caller must pass the asset's own kind, or a dog would be told with the lines for homes.
  return noun ? (BOUGHT[kind] ?? []).map((l) => l(noun)) : []
}

/** How a sale of the asset can go besides its own line. */
export function soldToo(asset: string, kind: string): Text[] {
  // Reads the `sold` side of the entry, and this is the only place where that side is used. It
  // matters for the two pets: "asset_cat" is "kitten" when bought but "cat" when sold, and in
  // Vietnamese "chú mèo con" becomes "con mèo". For the assets built with `same`, the noun is the
  // one the purchase lines use. An unlisted asset leaves `noun` undefined.
  const noun = NOUNS[asset]?.sold
  // Follows the same fallbacks as the purchase side: an unlisted asset or an unknown kind gives an
  // empty array, which leaves the caller with just the asset's own line. For "asset_cat" and
  // "grp_pets" it returns 14 texts, beginning with "A friend who has always adored your cat takes
  // it in." The texts are built afresh on each call and nothing is remembered between calls, so
  // avoiding a line that was already shown is up to the caller. If the fallback rule changes,
  // change it in both functions, since they share no helper.
  return noun ? (SOLD[kind] ?? []).map((l) => l(noun)) : []
}
