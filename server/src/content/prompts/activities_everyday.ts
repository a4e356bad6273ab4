// Everyday prompts of the activities: ones that fit any life, whoever it is shared with, so that
// the rotation has something to offer a character with no partner, children or troubles.
import type { EventDef } from '../types'
import { activityPool, o, op } from './kit'

/**
 * Each constant in this block is tied to one activity code, and its two methods build the entries
 * of the list: ask takes options that each hold their own outcomes, while tell goes straight to
 * the outcomes. Gym prompts carry the price inside the outcome, so every branch has to repeat it:
 * -300 whichever option is picked, and -400 for putting the gloves on in p_gym_boxing. An outcome
 * added without a balance would charge nothing of its own. Boxing and the personal best are also
 * limited by age, to 14 to 60 and 16 to 70.
 */
const gym = activityPool('act_gym')
/**
 * Running itself has no price in these prompts, so most outcomes leave balance out. The exceptions
 * come from the story: both outcomes of buying shoes take 1,200, and getting lost in p_jog_podcast
 * takes 100. In p_jog_shoes the weight sits on the bad outcome of keeping the old pair, heath -4
 * and happiness -3, so saving the money is the riskier choice. Moving that weight to the other
 * outcome would turn the decision round without changing a word of the text.
 */
const jog = activityPool('act_jogging')
/**
 * The second argument ties these prompts to a health tag as well as to the activity, as it does
 * for surgery. Every outcome costs something, from 1,000 to 3,000, even where the news is good.
 * Putting things off is made the worse bet in p_check_dentist: a filling today gives heath 5 or 4
 * for 1,500, while waiting has its weight on the outcome with heath -4, happiness -5 and balance
 * -3,000. The blood test prompt starts at age 30; the other two set no ages of their own.
 */
const checkup = activityPool('act_checkup', 'tag_health')
/**
 * These prompts are free: no outcome touches balance, so they suit a character with no money. The
 * reward is happiness, which every outcome changes, with heath moving by 2 at the most. Only two
 * outcomes lower happiness, the ants' nest in p_calm_outdoors at -2 and the scented candle at -1,
 * and in both prompts the weight is on the pleasant outcome beside them. Keep any new mishap about
 * as mild, or the activity stops being the gentle one of the set.
 */
const calm = activityPool('act_meditation')
/**
 * Like meditation, these prompts never change balance, and every outcome raises smart by 1 to 5,
 * so even a book left unfinished teaches something. Two entries do more than change numbers. The
 * weighted outcome of joining p_lib_book_club adds a friend at closeness 35, which reading the
 * same book alone cannot do. The p_lib_local_history prompt has a {hometown} placeholder in both
 * languages; it must keep the same spelling in each translation, because it is a marker to be
 * replaced and not a word to translate.
 */
const library = activityPool('act_library')
/**
 * The price follows the story of each course. In p_course_history the weighted outcome is free and
 * the other takes 1,000, because there the character pays for the remaining lessons. The drawing
 * course and the group project take 2,000 in every outcome, good or bad. In the group project the
 * choice is about risk: organising everyone can give smart 5 and happiness 5, or smart 4 with
 * happiness -5 and heath -2, while doing only one's part gives smart 3 either way and never lowers
 * happiness.
 */
const course = activityPool('act_course')
/**
 * Every outcome takes 3,000 and raises smart, so a lesson is paid for and teaches something even
 * when it goes badly. The choice in p_lang_films trades learning for fun: without subtitles smart
 * rises by 6 or 3, with them by 2 or 1 while happiness rises by 5 or 6. A joke that rests on one
 * language is rewritten in the other, as in p_lang_speaking_test, where the English quotes the
 * mistake and the Vietnamese only describes it. The two texts of an outcome share its effects, so
 * they must still agree on what happened.
 */
const language = activityPool('act_language')
/**
 * The amounts here are what one incident adds or takes, from 100 for grilled corn to 3,000 for the
 * only hotel in town. The p_trip_overbooked prompt holds the only outcomes in this list that pay
 * the character: volunteering gives 3,000 in the weighted outcome or 1,500 in the other, while
 * keeping the seat takes 1,000. Both signs therefore occur in balance, and code reading these
 * effects cannot treat it as a cost. That prompt also starts at age 16.
 */
const travel = activityPool('act_travel')
/**
 * Parties are one of the ways to meet people. The weighted outcomes of p_party_kitchen and of
 * going to p_party_housewarming each carry a sim entry that adds a friend, at closeness 45 and 30:
 * a night of talk counts for more than a first dinner. Slipping away from the housewarming costs
 * nothing but brings no friend in either outcome. The age limits differ, 18 for the housewarming
 * and 12 for the surprise party, and the kitchen prompt sets none.
 */
const party = activityPool('act_party')
/**
 * Small sums and small effects, with the price tied to the choice and not to luck. In p_cine_3d
 * both outcomes of the full experience take 300 and both of the ordinary version take 200, which
 * is what lets the text call the second one cheaper. The cheaper option is also the steadier one,
 * with happiness 5 or 6 against 7 or -2. Change the price in both outcomes of an option together,
 * or the text stops matching what is charged.
 */
const cinema = activityPool('act_cinema')
/**
 * Every outcome takes 800, including those where the character backs out or passes the microphone
 * on, so no option avoids the bill. What varies is happiness, from -2 to 9. In p_kara_rap the
 * weight is on the second outcome of trying, happiness 5, so the triumphant 9 is the less likely
 * of the two. In p_kara_wrong_room the weighted outcome of singing along adds a friend at
 * closeness 35, and apologising gives up that chance.
 */
const karaoke = activityPool('act_karaoke')
/**
 * Every outcome raises look, even the unhappy ones, because the visit is paid for and the work is
 * done; a bad result shows in happiness instead. In p_salon_photo copying the star gives look 7
 * with happiness 6, or look 1 with happiness -3, for 800, while the hairdresser's own idea gives
 * look 5 or 2 for 700 and never lowers happiness. In p_salon_manicure look is 3 throughout, and
 * refusing the extra treatment lowers the price from 800 to 500.
 */
const salon = activityPool('act_salon')
/**
 * These are the dearest prompts in the list, so the amounts need care: an operation takes 50,000
 * and the smile makeover 25,000, against 500 for only hearing the surgeon's advice and 1,000 for a
 * clean and polish. Each prompt has a cautious option with milder swings. In p_surg_recovery the
 * operation is already done, so all four outcomes take 50,000 and the choice is only about
 * healing: full rest gives look 10 or 8, while going back early has its weight on look 2,
 * happiness -7 and heath -8.
 */
const surgery = activityPool('act_surgery', 'tag_health')

/**
 * The order of entries follows no activity, so an activity's prompts lie scattered through the
 * list; search by the code prefix, such as p_gym_ or p_calm_, before adding one. In every text
 * pair English comes first and Vietnamese second, and as both are plain strings only their
 * position tells them apart. Each set of alternatives holds two outcomes, at most one with a
 * weight, and that one is not always the pleasant one. Effects are changes, not totals. Amounts
 * written -1_200 and -1200 are the same number.
 */
export const everydayActivityPrompts: EventDef[] = [
  gym.ask(
    'p_gym_hogger',
    'The machine you need has been occupied for twenty minutes by a man scrolling through his phone.',
    'Cái máy bạn cần tập đã bị một anh chiếm suốt hai mươi phút, chỉ ngồi lướt điện thoại.',
    [
      op('Ask if you can work in', 'Hỏi xin tập xen vào', [
        o(
          'He apologises, jumps up and spots you for your last set. You become gym nodding acquaintances for life.',
          'Anh ta rối rít xin lỗi, đứng dậy ngay và còn đỡ tạ cho bạn hiệp cuối. Từ đó hai người thành chỗ gật đầu chào nhau ở phòng tập.',
          { heath: 5, happiness: 4, balance: -300 },
          { weight: 2 },
        ),
        o(
          'He says he is "between sets" and goes back to his phone. You do squats beside him, pointedly.',
          'Anh ta bảo đang "nghỉ giữa hiệp" rồi cắm mặt vào điện thoại tiếp. Bạn đứng ngay cạnh gánh tạ, đầy ngụ ý.',
          { heath: 3, happiness: -3, balance: -300 },
        ),
      ]),
      op('Do something else instead', 'Chuyển sang bài khác', [
        o(
          'You try the rowing machine for the first time and discover you love it.',
          'Lần đầu tiên bạn thử máy chèo thuyền và phát hiện ra mình mê nó.',
          { heath: 4, happiness: 2, balance: -300 },
        ),
        o(
          'You wander over to the free weights and end up in a long, friendly argument about protein with a stranger. You lift almost nothing.',
          'Bạn sang khu tạ tự do rồi sa vào một cuộc tranh luận dài mà vui vẻ với một người lạ về chuyện ăn đạm. Tạ thì gần như chưa nâng cái nào.',
          { heath: 1, happiness: 3, balance: -300 },
        ),
      ]),
    ],
  ),
  gym.ask(
    'p_gym_boxing',
    'The gym has started a boxing class for beginners. The instructor has a broken nose and a kind smile.',
    'Phòng tập mở lớp quyền anh cho người mới. Anh huấn luyện viên mũi gãy mà nụ cười hiền khô.',
    [
      op('Put the gloves on', 'Đeo găng vào', [
        o(
          'You hit the pads until your arms shake. You leave feeling you could take on the world, or at least the bus queue.',
          'Bạn đấm vào đích đến run cả tay. Ra về thấy mình có thể đương đầu với cả thế giới, hay ít nhất là hàng người chờ xe buýt.',
          { heath: 7, happiness: 6, balance: -400 },
          { weight: 2 },
        ),
        o(
          'You forget to keep your guard up in the very first drill. The instructor is very sorry. Your nose is sorrier.',
          'Ngay bài tập đầu tiên bạn quên giữ tay thủ. Anh huấn luyện viên rất áy náy. Cái mũi của bạn còn áy náy hơn.',
          { heath: -3, look: -1, happiness: -2, balance: -400 },
        ),
      ]),
      op('Stick to your usual routine', 'Tập theo lịch cũ', [
        o(
          'Same machines, same playlist, same small steady progress. There is something to be said for it.',
          'Vẫn những cái máy ấy, danh sách nhạc ấy, tiến bộ chậm mà chắc ấy. Cũng có cái hay của nó.',
          { heath: 4, balance: -300 },
        ),
        o(
          'Through the glass you watch the boxing class having the time of their lives. Your cross-trainer has never felt so dull.',
          'Qua tấm kính, bạn nhìn lớp quyền anh hò hét vui như tết. Cái máy tập toàn thân của bạn chưa bao giờ thấy chán đến thế.',
          { heath: 3, happiness: -2, balance: -300 },
        ),
      ]),
    ],
    { ages: [14, 60] },
  ),
  jog.tell(
    'p_jog_sunrise',
    'You set off earlier than usual and reach the river just as the sun comes up.',
    'Bạn xuất phát sớm hơn mọi khi và chạy tới bờ sông đúng lúc mặt trời lên.',
    [
      o(
        'The water turns gold and a heron lifts off in front of you. You stop running just to look.',
        'Mặt sông chuyển sang màu vàng óng, một con diệc cất cánh ngay trước mặt. Bạn dừng chạy chỉ để ngắm.',
        { happiness: 8, heath: 3 },
        { weight: 3 },
      ),
      o(
        'Watching the sunrise, you miss the kerb. You limp home with a scraped knee and a lovely memory.',
        'Mải ngắm bình minh, bạn hụt chân ở mép vỉa hè. Bạn khập khiễng về nhà với đầu gối trầy xước và một kỷ niệm đẹp.',
        { happiness: 3, heath: -2 },
      ),
    ],
  ),
  jog.ask(
    'p_jog_shoes',
    'Your running shoes have a hole in one toe and no cushioning left at all.',
    'Đôi giày chạy bộ đã thủng một đầu mũi và chẳng còn chút độ êm nào.',
    [
      op('Buy a proper new pair', 'Mua một đôi mới tử tế', [
        o(
          'The new shoes feel like running on clouds. You go out twice as often to get your money’s worth.',
          'Đôi mới êm như chạy trên mây. Bạn ra đường chạy gấp đôi cho bõ tiền.',
          { heath: 6, happiness: 4, balance: -1_200 },
        ),
        o(
          'They’re a size too snug and give you blisters on both heels. By the time they’re broken in, so are you.',
          'Đôi giày chật mất nửa số, làm phồng rộp cả hai gót chân. Đến lúc giày chịu chân thì chân bạn cũng đã chai.',
          { heath: 3, happiness: -1, balance: -1200 },
        ),
      ]),
      op('They have a few more miles in them', 'Vẫn chạy được thêm ít nữa', [
        o(
          'They last the season. They smell like they lasted two.',
          'Chúng trụ được hết mùa. Mùi thì như đã trụ hai mùa.',
          { heath: 3 },
        ),
        o(
          'A blister the size of a coin, then shin splints. Three weeks without running.',
          'Một vết phồng to bằng đồng xu, rồi đau ống chân. Ba tuần không chạy được.',
          { heath: -4, happiness: -3 },
          { weight: 2 },
        ),
      ]),
    ],
  ),
  checkup.ask(
    'p_check_bloods',
    'Your blood test comes back. The doctor circles one number in red: cholesterol.',
    'Kết quả xét nghiệm máu đã có. Bác sĩ khoanh đỏ một con số: mỡ máu.',
    [
      op('Change what you eat', 'Thay đổi chuyện ăn uống', [
        o(
          'More vegetables, less fried food. In six months the red circle has gone and your trousers are looser.',
          'Thêm rau, bớt đồ chiên. Sáu tháng sau vòng tròn đỏ biến mất, quần cũng rộng ra.',
          { heath: 8, look: 2, happiness: -1, balance: -1_000 },
          { weight: 2 },
        ),
        o(
          'You manage two weeks. Then someone opens a bakery at the end of your street.',
          'Bạn giữ được hai tuần. Rồi có người mở tiệm bánh ngay cuối phố nhà bạn.',
          { heath: 1, happiness: 2, balance: -1_000 },
        ),
      ]),
      op('Ask for a second test', 'Xin xét nghiệm lại', [
        o(
          'The second test is a little better, because you skipped breakfast. The doctor is not fooled.',
          'Lần thử thứ hai khá hơn chút ít, vì bạn nhịn ăn sáng. Bác sĩ không bị lừa đâu.',
          { heath: 1, balance: -2_000 },
        ),
        o(
          'The second test comes back worse. You go home, clear the biscuits out of the cupboard and eat porridge with a martyr’s face.',
          'Lần xét nghiệm thứ hai còn tệ hơn. Bạn về dọn sạch bánh quy trong tủ, rồi ngồi ăn cháo yến mạch với vẻ mặt khổ sở.',
          { heath: 2, happiness: -2, balance: -2000 },
        ),
      ]),
    ],
    { ages: [30, 200] },
  ),
  checkup.tell(
    'p_check_all_clear',
    'A full check-up: heart, lungs, eyes, blood, and a great deal of waiting in a paper gown.',
    'Khám tổng quát: tim, phổi, mắt, máu, và rất nhiều thời gian chờ đợi trong bộ áo giấy.',
    [
      o(
        'Everything is normal. The doctor tells you to sleep more and worry less, and you walk out feeling years younger.',
        'Mọi thứ đều bình thường. Bác sĩ dặn ngủ nhiều hơn, lo ít đi, và bạn bước ra thấy mình trẻ lại mấy tuổi.',
        { heath: 3, happiness: 6, balance: -1_000 },
        { weight: 3 },
      ),
      o(
        'The doctor removes a small mole, just to be safe. The lab says it was nothing. Good to know.',
        'Bác sĩ cắt một nốt ruồi nhỏ, cho chắc. Phòng xét nghiệm trả lời không có gì đáng lo. Biết vậy cũng yên tâm.',
        { heath: 4, happiness: 2, balance: -2_500 },
      ),
    ],
  ),
  calm.tell(
    'p_calm_class_snorer',
    'You join a meditation class. Ten minutes into the silence, the man next to you begins to snore.',
    'Bạn tham gia một lớp thiền. Mười phút sau khi cả lớp lặng im, ông ngồi cạnh bắt đầu ngáy.',
    [
      o(
        'The teacher says to let every sound pass like a cloud. This cloud is very loud, but you manage it, and feel oddly proud.',
        'Cô giáo dặn hãy để mọi âm thanh trôi qua như mây. Đám mây này ồn ào quá thể, nhưng bạn vẫn làm được, và thấy tự hào lạ lùng.',
        { happiness: 5, heath: 1 },
        { weight: 2 },
      ),
      o(
        'Someone giggles, then someone else. The whole class dissolves. It is the most relaxed you have felt in weeks.',
        'Một người khúc khích, rồi người nữa. Cả lớp vỡ òa. Lâu lắm rồi bạn mới thấy thư thái đến thế.',
        { happiness: 7 },
      ),
    ],
  ),
  calm.ask(
    'p_calm_outdoors',
    'It is a mild day. You could meditate outside, under a tree in the park.',
    'Trời hôm nay dịu mát. Bạn có thể ra ngồi thiền dưới gốc cây trong công viên.',
    [
      op('Sit under the tree', 'Ngồi dưới gốc cây', [
        o(
          'Wind in the leaves, a blackbird, warm light through your eyelids. Twenty minutes pass like two.',
          'Gió xào xạc trên lá, tiếng chim hót, nắng ấm xuyên qua mí mắt. Hai mươi phút trôi qua như hai phút.',
          { happiness: 7, heath: 2 },
          { weight: 2 },
        ),
        o(
          'You have sat on an ants’ nest. The ants are not meditating.',
          'Bạn ngồi trúng tổ kiến. Mà lũ kiến thì chẳng thiền chút nào.',
          { happiness: -2, heath: -1 },
        ),
      ]),
      op('Walk slowly instead, counting your steps', 'Thiền đi bộ, chậm rãi đếm từng bước', [
        o(
          'A hundred slow steps round the pond. People stare, and you find you do not mind at all.',
          'Một trăm bước chậm quanh hồ. Người ta nhìn, và bạn thấy mình chẳng bận tâm chút nào.',
          { happiness: 5, heath: 2 },
        ),
        o(
          'A small child falls into step beside you, counting too. You reach a hundred together and their mother thanks you for the quiet.',
          'Một đứa bé lẫm chẫm đi theo bạn, cũng đếm từng bước. Hai người đếm tới một trăm, và mẹ bé cảm ơn bạn vì được mấy phút yên tĩnh.',
          { happiness: 6, heath: 1 },
        ),
      ]),
    ],
  ),
  library.ask(
    'p_lib_book_club',
    'A notice by the library desk invites new members to the monthly reading group.',
    'Tấm thông báo cạnh quầy thư viện mời thành viên mới tham gia nhóm đọc sách hằng tháng.',
    [
      op('Join', 'Tham gia', [
        o(
          'Eight strangers, one novel and three hours of arguing. You cannot wait for next month.',
          'Tám người lạ, một cuốn tiểu thuyết và ba tiếng tranh luận. Bạn nóng lòng chờ tháng sau.',
          { smart: 4, happiness: 6 },
          { weight: 2, sim: { people: [{ op: 'add', role: 'friend', closeness: 35 }] } },
        ),
        o(
          'You read the wrong book, and defend it passionately before anyone notices.',
          'Bạn đọc nhầm cuốn sách, và say sưa bảo vệ nó trước khi có ai kịp nhận ra.',
          { smart: 2, happiness: 2 },
        ),
      ]),
      op('Borrow the book and read it alone', 'Mượn cuốn đó về đọc một mình', [
        o(
          'You read it in two evenings. You have strong opinions and nobody to tell them to.',
          'Hai buổi tối là bạn đọc xong. Bạn có những ý kiến rất mạnh mà chẳng có ai để kể.',
          { smart: 3, happiness: 2 },
        ),
        o(
          'You can’t get past chapter three. You return it and hear the group laughing about the ending through the wall. It sounds like it got better.',
          'Bạn đọc mãi không qua nổi chương ba. Lúc mang sách trả, bạn nghe qua tường cả nhóm cười rần về cái kết. Nghe chừng về sau truyện hay hơn.',
          { smart: 1, happiness: 1 },
        ),
      ]),
    ],
  ),
  library.tell(
    'p_lib_local_history',
    'In the local history room you find boxes of old newspapers and photographs of {hometown}.',
    'Trong phòng tư liệu địa phương, bạn tìm thấy những thùng báo cũ và ảnh chụp {hometown} ngày xưa.',
    [
      o(
        'In a photo of a street party from long ago you recognise the house you grew up in, and a child on the step who might be you.',
        'Trong tấm ảnh một ngày hội phố từ rất lâu, bạn nhận ra căn nhà mình lớn lên, và một đứa trẻ ngồi ở bậc cửa, có khi chính là bạn.',
        { happiness: 8, smart: 2 },
        { weight: 2 },
      ),
      o(
        'You lose a whole afternoon to a century-old scandal about the town’s bridge. Completely worth it.',
        'Bạn mất trọn buổi chiều vì một vụ tai tiếng trăm năm trước quanh cây cầu của thị trấn. Đáng lắm.',
        { happiness: 4, smart: 4 },
      ),
    ],
    { ages: [12, 200] },
  ),
  course.tell(
    'p_course_history',
    'A free online course on the ancient world turns out to be taught by a professor who tells wonderful stories.',
    'Một khóa học trực tuyến miễn phí về thế giới cổ đại, hóa ra do một giáo sư kể chuyện cực hay giảng dạy.',
    [
      o(
        'You watch every lecture twice and start dropping facts about emperors into dinner conversation.',
        'Bài giảng nào bạn cũng xem hai lần, rồi bắt đầu chêm chuyện các hoàng đế vào bữa cơm.',
        { smart: 6, happiness: 5 },
        { weight: 2 },
      ),
      o(
        'The free part ends after lesson four. The rest costs money and you pay it, to find out what happened.',
        'Phần miễn phí hết ở bài bốn. Phần còn lại phải trả tiền, và bạn trả, để biết chuyện gì xảy ra tiếp.',
        { smart: 5, happiness: 2, balance: -1_000 },
      ),
    ],
  ),
  language.tell(
    'p_lang_speaking_test',
    'The end-of-term speaking test: five minutes of conversation with a teacher you have never met.',
    'Bài thi nói cuối khóa: năm phút trò chuyện với một giáo viên bạn chưa từng gặp.',
    [
      o(
        'Your mind goes blank, then something clicks and you talk about your childhood for five whole minutes. You pass well.',
        'Đầu óc bạn trống rỗng, rồi bỗng như có gì bật lên, bạn kể về tuổi thơ mình trọn năm phút. Bạn đỗ với điểm cao.',
        { smart: 6, happiness: 7, balance: -3_000 },
        { weight: 2 },
      ),
      o(
        'You say you are "very pregnant with excitement". The teacher’s face does something complicated. You pass, narrowly.',
        'Bạn nói nhầm một từ thành ra câu nghe rất kỳ cục. Mặt cô giáo biến đổi khó tả. Bạn đỗ, sát nút.',
        { smart: 3, happiness: 1, balance: -3_000 },
      ),
    ],
    { ages: [10, 200] },
  ),
  language.ask(
    'p_lang_films',
    'Your teacher says to watch films in the language you are learning, without subtitles.',
    'Thầy giáo bảo hãy xem phim bằng thứ tiếng đang học, đừng bật phụ đề.',
    [
      op('No subtitles, as instructed', 'Không phụ đề, đúng lời thầy', [
        o(
          'You understand one word in ten, then one in five. By the fourth film you laugh at a joke before the actors do.',
          'Mười từ bạn hiểu một, rồi năm từ hiểu một. Đến bộ phim thứ tư bạn đã cười trước cả diễn viên.',
          { smart: 6, happiness: 4, balance: -3_000 },
          { weight: 2 },
        ),
        o(
          'You follow a whole thriller, confidently, and get the murderer wrong.',
          'Bạn theo dõi trọn một bộ phim hình sự, rất tự tin, và đoán sai hung thủ.',
          { smart: 3, happiness: 2, balance: -3_000 },
        ),
      ]),
      op('Subtitles on, just this once', 'Bật phụ đề, chỉ lần này thôi', [
        o(
          'You enjoy the film enormously and learn the word for "betrayal". Some progress.',
          'Bạn xem phim thích thú vô cùng và học được từ "phản bội". Cũng là tiến bộ.',
          { smart: 2, happiness: 5, balance: -3_000 },
        ),
        o(
          'The subtitles are badly translated and much funnier than the film. You learn nothing and laugh until you cry.',
          'Phụ đề dịch ẩu mà buồn cười hơn cả bộ phim. Bạn chẳng học được chữ nào, chỉ cười chảy cả nước mắt.',
          { smart: 1, happiness: 6, balance: -3000 },
        ),
      ]),
    ],
  ),
  travel.tell(
    'p_trip_missed_train',
    'You miss your connection and are stranded for the night in a small town you had never heard of.',
    'Bạn lỡ chuyến tàu nối và bị kẹt lại qua đêm ở một thị trấn nhỏ chưa từng nghe tên.',
    [
      o(
        'The only inn has three rooms and a cook who feeds you like a grandchild. It becomes the best night of the trip.',
        'Quán trọ duy nhất có ba phòng và một bà đầu bếp chăm bạn như cháu ruột. Đó thành đêm vui nhất chuyến đi.',
        { happiness: 8, balance: -1_000 },
        { weight: 2 },
      ),
      o(
        'The only hotel knows you have no choice and prices accordingly.',
        'Khách sạn duy nhất biết bạn chẳng còn lựa chọn nào, và tính giá đúng như thế.',
        { happiness: -4, balance: -3_000 },
      ),
    ],
  ),
  travel.ask(
    'p_trip_street_food',
    'A night market, a hundred stalls, and a dish you cannot name sizzling in front of you.',
    'Một khu chợ đêm, cả trăm gian hàng, và một món ăn không biết tên đang xèo xèo trước mặt.',
    [
      op('Try the strangest thing on offer', 'Thử món lạ nhất', [
        o(
          'It is the best thing you have ever eaten. You go back every night and the stallholder starts saving you one.',
          'Đó là món ngon nhất bạn từng ăn. Tối nào bạn cũng quay lại, và bà chủ hàng bắt đầu để dành sẵn cho bạn một phần.',
          { happiness: 9, balance: -200 },
          { weight: 2 },
        ),
        o(
          'It is delicious for about six hours. The next two days you spend very near a bathroom.',
          'Ngon được chừng sáu tiếng. Hai ngày sau đó bạn không dám rời nhà vệ sinh quá xa.',
          { happiness: -3, heath: -4, balance: -500 },
        ),
      ]),
      op('Stick to something you recognise', 'Chọn món quen cho chắc', [
        o(
          'Grilled corn and a cold drink. Safe, good, and you watch the brave ones with envy.',
          'Bắp nướng và một cốc nước mát. An toàn, ngon lành, và bạn ngồi nhìn những người gan dạ mà thèm.',
          { happiness: 4, balance: -100 },
        ),
        o(
          'The grilled corn is the spiciest thing you’ve ever eaten. The stallholder hands you a cup of milk without a word; clearly it happens a lot.',
          'Bắp nướng ở đây cay nhất đời bạn từng ăn. Chị chủ hàng lặng lẽ đưa ngay cốc sữa, hẳn là chuyện này xảy ra như cơm bữa.',
          { happiness: 3, balance: -100 },
        ),
      ]),
    ],
  ),
  party.tell(
    'p_party_kitchen',
    'You meant to dance, but you have spent the whole party in the kitchen, talking.',
    'Bạn định ra nhảy, vậy mà cả buổi tiệc cứ đứng trong bếp nói chuyện.',
    [
      o(
        'A stranger by the kettle turns out to have grown up two streets from you. You talk until the sun comes up.',
        'Một người lạ đứng cạnh ấm nước hóa ra lớn lên cách nhà bạn hai con phố. Hai người nói chuyện đến sáng.',
        { happiness: 8, heath: -1, balance: -1_000 },
        { weight: 2, sim: { people: [{ op: 'add', role: 'friend', closeness: 45 }] } },
      ),
      o(
        'You end up washing every glass in the house while the host dances. The host is very grateful and you are very wet.',
        'Rốt cuộc bạn rửa hết cốc chén trong nhà trong khi chủ tiệc nhảy nhót. Chủ tiệc biết ơn lắm, còn bạn thì ướt sũng.',
        { happiness: 2, balance: -500 },
      ),
    ],
  ),
  party.ask(
    'p_party_housewarming',
    'New neighbours are throwing a housewarming and have invited the whole street.',
    'Nhà hàng xóm mới làm tiệc tân gia và mời cả phố.',
    [
      op('Go, with a plant as a present', 'Đi, mang theo chậu cây làm quà', [
        o(
          'They are lovely, the food is wonderful and you go home with a promise of dinner next week.',
          'Họ dễ mến, đồ ăn tuyệt vời, và bạn ra về với lời hẹn ăn tối tuần sau.',
          { happiness: 7, balance: -500 },
          { weight: 2, sim: { people: [{ op: 'add', role: 'friend', closeness: 30 }] } },
        ),
        o(
          'Your plant is the fourth of the same kind. They line them up on the windowsill like a small forest.',
          'Chậu cây của bạn là chậu thứ tư cùng loại. Họ xếp hàng trên bậu cửa sổ như một khu rừng nhỏ.',
          { happiness: 3, balance: -500 },
        ),
      ]),
      op('Say hello at the door and slip away', 'Ghé cửa chào một câu rồi về', [
        o(
          'You shake hands, admire the hallway and leave before the speeches. Neighbourly, and home by nine.',
          'Bạn bắt tay, khen cái hành lang, rồi về trước màn phát biểu. Đủ tình hàng xóm, mà chín giờ đã ở nhà.',
          { happiness: 2 },
        ),
        o(
          'They press a plate of food on you for the road. It’s so good you go back to ask for the recipe and end up staying till midnight.',
          'Chủ nhà dúi cho bạn đĩa đồ ăn mang về. Ngon đến mức bạn quay lại xin công thức, rồi ngồi luôn đến nửa đêm.',
          { happiness: 5 },
        ),
      ]),
    ],
    { ages: [18, 200] },
  ),
  cinema.tell(
    'p_cine_popcorn',
    'The large popcorn is only a little more than the small one. You buy the large.',
    'Hộp bỏng ngô cỡ lớn chỉ đắt hơn cỡ nhỏ một chút. Bạn mua cỡ lớn.',
    [
      o(
        'You finish it before the trailers end and spend the film regretting nothing.',
        'Chưa hết phần quảng cáo bạn đã ăn sạch, và suốt bộ phim chẳng hối tiếc điều gì.',
        { happiness: 5, heath: -1, balance: -250 },
        { weight: 2 },
      ),
      o(
        'In the first jump scare the whole bucket goes into the air and over the row in front.',
        'Đến cảnh hù dọa đầu tiên, nguyên hộp bỏng ngô bay lên trời rồi đổ ập xuống hàng ghế phía trước.',
        { happiness: 2, balance: -250 },
      ),
    ],
  ),
  karaoke.ask(
    'p_kara_wrong_song',
    'You pick your signature song. The machine starts a completely different one you have never heard.',
    'Bạn chọn bài tủ của mình. Máy lại phát một bài hoàn toàn khác mà bạn chưa nghe bao giờ.',
    [
      op('Sing it anyway, making up the tune', 'Cứ hát, tự chế giai điệu', [
        o(
          'You invent a melody with total confidence. Your friends agree it is better than the original.',
          'Bạn tự sáng tác giai điệu với sự tự tin tuyệt đối. Hội bạn nhất trí là còn hay hơn bản gốc.',
          { happiness: 8, balance: -800 },
          { weight: 2 },
        ),
        o(
          'It is a nine-minute folk ballad about a shipwreck. By the third verse you are alone with the microphone.',
          'Đó là một bản dân ca dài chín phút về vụ đắm tàu. Đến đoạn ba thì chỉ còn mình bạn với cái micro.',
          { happiness: -2, balance: -800 },
        ),
      ]),
      op('Skip it and try again', 'Bỏ qua, chọn lại', [
        o(
          'Second time lucky. You sing your song and the room sings it with you.',
          'Lần hai thì trúng. Bạn hát bài tủ và cả phòng hát theo.',
          { happiness: 6, balance: -800 },
        ),
        o(
          'The machine plays the same wrong song again. You give in and sing it, making up the words, and your friends demand it every time from now on.',
          'Cái máy lại bật đúng bài lạ ấy. Bạn đành hát, bịa lời theo nhạc, và từ đó lần nào đi hát bạn bè cũng bắt bạn hát lại bài này.',
          { happiness: 7, balance: -800 },
        ),
      ]),
    ],
  ),
  karaoke.ask(
    'p_kara_wrong_room',
    'Back from the toilets, you open the wrong door. A room of strangers cheers and hands you a microphone.',
    'Từ nhà vệ sinh quay lại, bạn mở nhầm cửa. Cả phòng người lạ reo hò và dúi vào tay bạn cái micro.',
    [
      op('Sing one song with them', 'Hát cùng họ một bài', [
        o(
          'One song becomes four. When you finally find your friends, you bring the strangers with you.',
          'Một bài thành bốn bài. Lúc tìm được hội bạn mình, bạn kéo luôn cả phòng người lạ sang.',
          { happiness: 9, balance: -800 },
          { weight: 2, sim: { people: [{ op: 'add', role: 'friend', closeness: 35 }] } },
        ),
        o(
          'It is a company dinner and you have sung at somebody’s retirement. They were very polite about it.',
          'Hóa ra là tiệc của một công ty, và bạn vừa hát trong buổi chia tay về hưu của người ta. Họ vẫn rất lịch sự.',
          { happiness: 2, balance: -800 },
        ),
      ]),
      op('Apologise and back out', 'Xin lỗi rồi lui ra', [
        o(
          'You find your own room, where nobody noticed you were gone. Slightly hurtful.',
          'Bạn tìm về đúng phòng mình, nơi chẳng ai để ý là bạn vừa đi đâu. Hơi tủi.',
          { happiness: 1, balance: -800 },
        ),
        o(
          'Your own room have already ordered your favourite song for you and are waiting for you with the microphone.',
          'Phòng của bạn đã chọn sẵn bài tủ của bạn, cả hội đang cầm mic đợi bạn về.',
          { happiness: 5, balance: -800 },
        ),
      ]),
    ],
  ),
  salon.tell(
    'p_salon_hair_wash',
    'The hair wash comes with a head massage. The chair tips back, the water is warm.',
    'Gội đầu có kèm mát-xa. Ghế ngả ra sau, nước ấm vừa phải.',
    [
      o(
        'You fall asleep for the whole thing and wake up with beautiful hair and no idea where you are.',
        'Bạn ngủ say từ đầu đến cuối, tỉnh dậy với mái tóc đẹp và chẳng biết mình đang ở đâu.',
        { happiness: 7, look: 4, balance: -800 },
        { weight: 2 },
      ),
      o(
        'The water runs cold then scalding then cold. Your haircut is lovely; your scalp is traumatised.',
        'Nước lúc lạnh ngắt, lúc bỏng rẫy, rồi lại lạnh. Tóc cắt thì đẹp, còn da đầu thì khiếp vía.',
        { happiness: 1, look: 4, balance: -800 },
      ),
    ],
  ),
  salon.ask(
    'p_salon_photo',
    'You bring the hairdresser a photo of a film star’s haircut.',
    'Bạn mang đến tiệm tấm ảnh kiểu tóc của một ngôi sao điện ảnh.',
    [
      op('Ask for exactly that', 'Yêu cầu làm y hệt', [
        o(
          'It works. You do not look like the film star, but you look like a star of something.',
          'Thành công. Bạn không giống ngôi sao kia, nhưng trông cũng ra dáng ngôi sao của một cái gì đó.',
          { look: 7, happiness: 6, balance: -800 },
          { weight: 2 },
        ),
        o(
          'The hairdresser does it perfectly. It turns out the haircut was not what made the star handsome.',
          'Thợ làm y như ảnh. Hóa ra ngôi sao kia đẹp không phải nhờ kiểu tóc.',
          { look: 1, happiness: -3, balance: -800 },
        ),
      ]),
      op('Ask what the hairdresser would suggest', 'Hỏi thợ xem nên làm thế nào', [
        o(
          'Something simpler, made for your face. People keep telling you that you look well, without knowing why.',
          'Một kiểu đơn giản hơn, hợp với gương mặt bạn. Người ta cứ khen trông bạn tươi tắn mà không biết vì sao.',
          { look: 5, happiness: 4, balance: -700 },
        ),
        o(
          'The hairdresser suggests something so sensible that you nearly fall asleep hearing it. It looks fine, and you go home and put the photo back on the fridge.',
          'Người thợ gợi ý một kiểu chỉn chu đến mức nghe xong bạn suýt ngủ gật. Trông cũng được, và bạn về dán tấm ảnh lại lên cửa tủ lạnh.',
          { look: 2, happiness: 1, balance: -700 },
        ),
      ]),
    ],
    { ages: [14, 200] },
  ),
  surgery.ask(
    'p_surg_honest',
    'The surgeon looks at you for a long time, then puts the pen down. "Honestly? I wouldn’t change a thing."',
    'Bác sĩ nhìn bạn rất lâu rồi đặt bút xuống. "Nói thật nhé? Tôi sẽ không sửa gì cả."',
    [
      op('Take the advice and go home', 'Nghe lời khuyên và về nhà', [
        o(
          'You walk out lighter and richer and catch yourself smiling in a shop window.',
          'Bạn bước ra nhẹ nhõm hơn, giàu hơn, và bắt gặp mình mỉm cười trong tấm kính cửa hàng.',
          { happiness: 8, look: 1, balance: -500 },
        ),
        o(
          'You tell everyone what the surgeon said, perhaps a few too many times. Your friends start calling you "Not a Thing".',
          'Bạn kể với ai cũng khoe câu bác sĩ nói, có lẽ hơi nhiều lần quá. Bạn bè bắt đầu gọi bạn là "Khỏi sửa".',
          { happiness: 6, look: 1, balance: -500 },
        ),
      ]),
      op('Find a surgeon who will', 'Tìm bác sĩ khác chịu làm', [
        o(
          'The second surgeon is happy to operate. The result is fine, and you never quite know whether it was worth it.',
          'Bác sĩ thứ hai vui vẻ nhận mổ. Kết quả ổn, nhưng bạn chẳng bao giờ chắc có đáng hay không.',
          { look: 5, heath: -3, balance: -50_000 },
          { weight: 2 },
        ),
        o(
          'The second surgeon overdoes it. Old friends pass you in the street without recognising you.',
          'Bác sĩ thứ hai làm quá tay. Bạn cũ đi ngang qua trên phố mà không nhận ra bạn.',
          { look: -6, happiness: -10, heath: -4, balance: -50_000 },
        ),
      ]),
    ],
  ),
  jog.tell(
    'p_jog_podcast',
    'You run with a new podcast in your ears: a true story about a disappearance at sea.',
    'Bạn vừa chạy vừa nghe một kênh podcast mới: chuyện có thật về một vụ mất tích trên biển.',
    [
      o(
        'It is so gripping you run twice your usual distance to hear the end of the episode.',
        'Hay đến mức bạn chạy gấp đôi quãng đường mọi khi chỉ để nghe hết tập.',
        { heath: 6, happiness: 4 },
        { weight: 2 },
      ),
      o(
        'You miss your turning and end up on the far side of town with no idea how you got there.',
        'Bạn quên rẽ và lạc sang tận đầu bên kia thành phố, không hiểu mình đến đó bằng cách nào.',
        { heath: 5, happiness: -2, balance: -100 },
      ),
    ],
  ),
  jog.ask(
    'p_jog_same_runner',
    'Every morning another runner passes you at the same spot, at exactly your pace, going the other way.',
    'Sáng nào cũng có một người chạy ngược chiều lướt qua bạn ở đúng chỗ ấy, đúng tốc độ ấy.',
    [
      op('Turn round and run with them one day', 'Một hôm quay lại chạy cùng', [
        o(
          'They laugh and say they wondered when you would. You run together twice a week after that.',
          'Người ấy bật cười bảo đang tự hỏi bao giờ bạn mới làm thế. Từ đó hai người chạy cùng nhau mỗi tuần hai buổi.',
          { heath: 5, happiness: 7 },
          { weight: 2, sim: { people: [{ op: 'add', role: 'friend', closeness: 40 }] } },
        ),
        o(
          'They are training for a marathon. You keep up for four hundred metres, wave, and walk home.',
          'Người ta đang tập chạy marathon. Bạn theo kịp được bốn trăm mét, vẫy tay chào, rồi đi bộ về.',
          { heath: 3, happiness: 1 },
        ),
      ]),
      op('Just nod, as always', 'Chỉ gật đầu chào, như mọi khi', [
        o(
          'The nod becomes a small wave, then a thumbs up. It is a friendship of sorts, and a good one.',
          'Cái gật đầu thành cái vẫy tay, rồi thành ngón cái giơ lên. Cũng là một kiểu tình bạn, mà là tình bạn đẹp.',
          { heath: 4, happiness: 3 },
        ),
        o(
          'One morning the other runner isn’t there. Nor the next. On the third day they’re back with a new puppy on a lead, and you both grin.',
          'Một sáng nọ, người kia không thấy đâu. Sáng hôm sau cũng không. Đến ngày thứ ba thì người ấy quay lại, dắt theo một chú cún con, và cả hai cùng cười toe.',
          { heath: 4, happiness: 4 },
        ),
      ]),
    ],
  ),
  calm.ask(
    'p_calm_gratitude',
    'Someone suggests ending each day by naming three good things that happened.',
    'Có người gợi ý kết thúc mỗi ngày bằng cách kể ra ba điều tốt đẹp đã xảy đến.',
    [
      op('Keep a little notebook for it', 'Ghi vào một cuốn sổ nhỏ', [
        o(
          'By the end of the year the notebook is full. On a bad night you read it and feel rich.',
          'Cuối năm cuốn sổ đã kín trang. Những đêm buồn, bạn giở ra đọc và thấy mình thật giàu có.',
          { happiness: 8 },
          { weight: 2 },
        ),
        o(
          'Some days you struggle to find one good thing. Writing "the soup was hot" still counts, you decide.',
          'Có những ngày khó mà tìm ra nổi một điều tốt. Bạn quyết định ghi "bát canh còn nóng" cũng tính.',
          { happiness: 3 },
        ),
      ]),
      op('Do it in your head before sleep', 'Nghĩ thầm trước khi ngủ', [
        o(
          'You usually fall asleep on the second one. That is probably a good sign.',
          'Thường thì đến điều thứ hai bạn đã ngủ mất. Chắc đó là dấu hiệu tốt.',
          { happiness: 4, heath: 1 },
        ),
        o(
          'One night you can’t stop at three and lie awake listing good things until two in the morning. It’s the happiest insomnia you’ve ever had.',
          'Có đêm bạn đếm quá ba điều mà không dừng được, nằm liệt kê chuyện vui đến hai giờ sáng. Đó là trận mất ngủ hạnh phúc nhất đời bạn.',
          { happiness: 5, heath: -1 },
        ),
      ]),
    ],
  ),
  calm.tell(
    'p_calm_candle',
    'You light a candle and try to keep your eyes and your mind on the flame.',
    'Bạn thắp một ngọn nến và cố giữ mắt lẫn tâm trí mình trên ngọn lửa.',
    [
      o(
        'The flame dances, your breathing slows, and for a while nothing else exists.',
        'Ngọn lửa nhảy múa, hơi thở chậm lại, và trong một lúc chẳng còn gì khác tồn tại.',
        { happiness: 6, heath: 1 },
        { weight: 3 },
      ),
      o(
        'The candle is scented with something called "Ocean Breeze". You sneeze for twenty minutes.',
        'Cây nến có mùi thơm tên là "Gió biển". Bạn hắt xì suốt hai mươi phút.',
        { happiness: -1 },
      ),
    ],
  ),
  library.tell(
    'p_lib_astronomy',
    'You take a wrong turn between the shelves and end up among the books on astronomy.',
    'Bạn rẽ nhầm giữa các kệ sách và lạc vào khu sách thiên văn học.',
    [
      o(
        'You sit on the floor and read about the life of stars until closing time. That night you go outside and look up.',
        'Bạn ngồi bệt xuống sàn đọc về cuộc đời của các vì sao đến giờ đóng cửa. Đêm ấy bạn ra sân ngước nhìn trời.',
        { smart: 5, happiness: 5 },
        { weight: 2 },
      ),
      o(
        'The maths in the first chapter defeats you, but the pictures are glorious.',
        'Phần toán ở chương một đánh gục bạn, nhưng tranh ảnh thì tuyệt đẹp.',
        { smart: 2, happiness: 3 },
      ),
    ],
  ),
  library.ask(
    'p_lib_recommend',
    'You ask the librarian what to read next. Her eyes light up.',
    'Bạn hỏi cô thủ thư nên đọc gì tiếp. Mắt cô sáng rực lên.',
    [
      op('Take whatever she suggests', 'Cô gợi ý gì đọc nấy', [
        o(
          'A strange, thick old novel you would never have picked. You think about it for years.',
          'Một cuốn tiểu thuyết cũ, dày cộp và kỳ lạ mà bạn sẽ chẳng bao giờ tự chọn. Nhiều năm sau bạn vẫn còn nghĩ về nó.',
          { smart: 5, happiness: 5 },
          { weight: 2 },
        ),
        o(
          'It is eight hundred pages about whaling. You admire it deeply and finish a third.',
          'Tám trăm trang về nghề săn cá voi. Bạn hết sức nể phục và đọc được một phần ba.',
          { smart: 3 },
        ),
      ]),
      op('Thank her and pick for yourself', 'Cảm ơn cô rồi tự chọn', [
        o(
          'You choose a thriller by the cover. It is exactly as good as its cover.',
          'Bạn chọn một cuốn trinh thám theo bìa. Nó hay đúng bằng cái bìa.',
          { happiness: 4, smart: 1 },
        ),
        o(
          'You pick the slimmest book on the shelf. It’s poetry, it’s in translation, and it makes you cry on the bus.',
          'Bạn chọn cuốn mỏng nhất trên giá. Hóa ra là một tập thơ dịch, và nó khiến bạn rơm rớm nước mắt ngay trên xe buýt.',
          { happiness: 5, smart: 2 },
        ),
      ]),
    ],
  ),
  cinema.tell(
    'p_cine_arthouse',
    'The small cinema is showing a foreign film in black and white. There are six people in the audience.',
    'Rạp nhỏ chiếu một bộ phim nước ngoài đen trắng. Cả khán phòng có sáu người.',
    [
      o(
        'Nothing happens for two hours and it is one of the most beautiful things you have ever seen.',
        'Suốt hai tiếng chẳng có gì xảy ra, vậy mà đó là một trong những thứ đẹp nhất bạn từng xem.',
        { happiness: 6, smart: 3, balance: -200 },
        { weight: 2 },
      ),
      o(
        'Nothing happens for two hours. You sleep through the middle one.',
        'Suốt hai tiếng chẳng có gì xảy ra. Bạn ngủ trọn tiếng ở giữa.',
        { happiness: 1, heath: 1, balance: -200 },
      ),
    ],
    { ages: [14, 200] },
  ),
  cinema.ask(
    'p_cine_3d',
    'The new adventure film is showing in 3D. The glasses are sticky and the seats vibrate.',
    'Bộ phim phiêu lưu mới chiếu bản 3D. Kính thì dinh dính, ghế thì rung bần bật.',
    [
      op('Go for the full experience', 'Chơi tới bến', [
        o(
          'You duck when a spear flies at you, and so does the man next to you. Thrilling.',
          'Một ngọn giáo lao thẳng tới, bạn cúi rạp người, ông ngồi bên cũng vậy. Hồi hộp hết chỗ nói.',
          { happiness: 7, balance: -300 },
          { weight: 2 },
        ),
        o(
          'Two hours of shaking seats and flying rocks. You leave with a headache and slightly seasick.',
          'Hai tiếng ghế rung, đá bay. Bạn ra về với cơn đau đầu và cảm giác hơi say sóng.',
          { happiness: -2, heath: -2, balance: -300 },
        ),
      ]),
      op('Watch the ordinary version', 'Xem bản thường', [
        o(
          'Flat, cheaper and just as much fun. You eat your popcorn in peace.',
          'Phẳng lì, rẻ hơn và vui y như thế. Bạn yên ổn ăn bỏng ngô.',
          { happiness: 5, balance: -200 },
        ),
        o(
          'You’re the only one in the screening. You put your feet up, talk to the characters and have the best night out in months.',
          'Cả phòng chiếu chỉ có mình bạn. Bạn gác chân lên ghế, nói chuyện với nhân vật, và có một buổi tối vui nhất mấy tháng nay.',
          { happiness: 6, balance: -200 },
        ),
      ]),
    ],
  ),
  gym.ask(
    'p_gym_personal_best',
    'You have been training for months. Today you could try for a personal best on the bench.',
    'Bạn đã tập mấy tháng trời. Hôm nay có thể thử phá kỷ lục cá nhân ở bài đẩy ngực.',
    [
      op('Go for it, with a spotter', 'Thử luôn, nhờ người đỡ tạ', [
        o(
          'The bar goes up, slowly, shaking, and then it is done. The whole gym claps.',
          'Thanh tạ đi lên, chậm rãi, run rẩy, và rồi xong. Cả phòng tập vỗ tay.',
          { heath: 6, happiness: 9, balance: -300 },
          { weight: 2 },
        ),
        o(
          'It stops halfway. Your spotter takes it. Next month, you tell yourself.',
          'Được nửa chừng thì đứng im. Người đỡ tạ đỡ hộ. Tháng sau, bạn tự nhủ.',
          { heath: 3, happiness: -2, balance: -300 },
        ),
      ]),
      op('Save it for another day', 'Để hôm khác', [
        o(
          'A solid session and no heroics. Your shoulders thank you.',
          'Một buổi tập chắc chắn, không màn anh hùng nào. Đôi vai cảm ơn bạn.',
          { heath: 4, balance: -300 },
        ),
        o(
          'The lad who took the bench after you lifts your target weight as a warm-up. You decide another day can be quite a long way off.',
          'Cậu thanh niên vào ghế đẩy sau bạn lấy đúng mức tạ bạn định thử để khởi động. Bạn quyết định cái "hôm khác" ấy còn xa lắm.',
          { heath: 4, happiness: -2, balance: -300 },
        ),
      ]),
    ],
    { ages: [16, 70] },
  ),
  karaoke.ask(
    'p_kara_rap',
    'Your friends have chosen a very fast rap song for you as a joke. The words are already scrolling.',
    'Hội bạn chơi khăm chọn cho bạn một bài rap cực nhanh. Lời đã bắt đầu chạy trên màn hình.',
    [
      op('Attempt it', 'Liều một phen', [
        o(
          'You keep up for the whole first verse. Nobody, including you, knew you could do that.',
          'Bạn theo kịp trọn đoạn đầu. Chẳng ai biết bạn làm được thế, kể cả chính bạn.',
          { happiness: 9, balance: -800 },
        ),
        o(
          'You manage four words and then just say "something something" in rhythm. It is still a hit.',
          'Bạn theo được bốn chữ rồi cứ thế "ư ử à à" theo nhịp. Mà vẫn được cả phòng tán thưởng.',
          { happiness: 5, balance: -800 },
          { weight: 2 },
        ),
      ]),
      op('Pass the microphone to whoever chose it', 'Chuyền micro cho đứa đã chọn bài', [
        o('They cannot do it either. Justice is served.', 'Nó cũng chẳng hát nổi. Công lý được thực thi.', {
          happiness: 6,
          balance: -800,
        }),
        o(
          'It turns out they can do it, word for word, at full speed. They’ve clearly been practising for weeks to set this up.',
          'Hóa ra người ấy rap được thật, không sót chữ nào, nhanh như gió. Rõ là đã tập cả mấy tuần để bày trò này.',
          { happiness: 5, balance: -800 },
        ),
      ]),
    ],
  ),
  course.tell(
    'p_course_drawing',
    'You sign up for an online drawing course. Lesson one: draw your own hand.',
    'Bạn đăng ký khóa học vẽ trực tuyến. Bài một: vẽ bàn tay của chính mình.',
    [
      o(
        'By lesson ten your hand looks like a hand. By the end you are sketching strangers on the bus.',
        'Đến bài mười, bàn tay trông đã ra bàn tay. Hết khóa, bạn ngồi trên xe buýt phác họa người lạ.',
        { smart: 4, happiness: 7, balance: -2_000 },
        { weight: 2 },
      ),
      o(
        'Your hand looks like a bunch of bananas, every time. You keep the drawings; they make you laugh.',
        'Lần nào bàn tay của bạn cũng giống một nải chuối. Bạn vẫn giữ lại mấy bức vẽ, xem mà buồn cười.',
        { smart: 1, happiness: 3, balance: -2_000 },
      ),
    ],
  ),
  course.ask(
    'p_course_group_project',
    'The course ends with a group project. Your group is three strangers in three time zones.',
    'Khóa học kết thúc bằng một bài tập nhóm. Nhóm của bạn gồm ba người lạ ở ba múi giờ khác nhau.',
    [
      op('Organise everyone', 'Đứng ra tổ chức cả nhóm', [
        o(
          'Schedules, shared notes, one call at a time that suits nobody. You get the top mark and three new contacts.',
          'Lịch họp, ghi chú chung, một cuộc gọi vào giờ chẳng ai thấy tiện. Nhóm được điểm cao nhất, bạn có thêm ba mối quen.',
          { smart: 5, happiness: 5, balance: -2_000 },
          { weight: 2 },
        ),
        o(
          'Two of them vanish. You do the whole project alone at two in the morning and share the mark.',
          'Hai người biến mất tăm. Bạn làm một mình cả bài lúc hai giờ sáng, rồi chia điểm cho cả nhóm.',
          { smart: 4, happiness: -5, heath: -2, balance: -2_000 },
        ),
      ]),
      op('Do your part and trust the others', 'Làm phần mình, tin vào những người khác', [
        o(
          'The parts do not quite fit together, but the mark is a pass, and nobody stayed up late.',
          'Các phần ghép lại không khớp lắm, nhưng vẫn qua, và chẳng ai phải thức khuya.',
          { smart: 3, happiness: 2, balance: -2_000 },
        ),
        o(
          'One of the strangers vanishes and the other two do heroic things at three in the morning, their time. You send them all a thank-you card.',
          'Một người trong nhóm biến mất tăm, hai người còn lại làm việc như anh hùng lúc ba giờ sáng theo giờ bên họ. Bạn gửi thiệp cảm ơn cho cả hai.',
          { smart: 3, happiness: 1, balance: -2000 },
        ),
      ]),
    ],
  ),
  language.tell(
    'p_lang_tongue_twister',
    'Today’s class is pronunciation. The teacher writes a tongue twister on the board.',
    'Buổi học hôm nay luyện phát âm. Thầy giáo viết một câu líu lưỡi lên bảng.',
    [
      o(
        'After twenty tries you say it perfectly once, and the class applauds. You say it to everyone you meet for a week.',
        'Sau hai mươi lần, bạn nói đúng được một lần, cả lớp vỗ tay. Suốt một tuần gặp ai bạn cũng nói cho nghe.',
        { smart: 4, happiness: 6, balance: -3_000 },
        { weight: 2 },
      ),
      o(
        'You bite your tongue, quite hard, on the eleventh try. The class learns a word in your language instead.',
        'Đến lần thứ mười một bạn cắn phải lưỡi, khá đau. Thế là cả lớp được học một từ bằng tiếng của bạn.',
        { smart: 2, happiness: 1, heath: -1, balance: -3_000 },
      ),
    ],
  ),
  checkup.ask(
    'p_check_dentist',
    'The check-up includes the dentist. She taps one tooth and it answers back.',
    'Đợt khám có cả nha sĩ. Cô gõ nhẹ vào một cái răng, và nó lên tiếng đáp lời.',
    [
      op('Have it filled today', 'Trám luôn hôm nay', [
        o(
          'Twenty minutes, a numb lip and a lopsided smile all afternoon. The ache you had stopped noticing is gone.',
          'Hai mươi phút, môi tê rần và nụ cười méo xệch cả buổi chiều. Cơn ê ẩm bạn quen đến mức quên mất đã biến đi.',
          { heath: 5, happiness: 2, balance: -1_500 },
        ),
        o(
          'The filling goes in, but the numbness doesn’t wear off until the evening. You dribble tea down your shirt at an important meeting.',
          'Hàn răng xong mà đến tối mới hết tê. Bạn làm nước trà rớt lòng thòng ra áo ngay giữa một cuộc gặp quan trọng.',
          { heath: 4, happiness: -1, balance: -1500 },
        ),
      ]),
      op('Book it for later', 'Hẹn lần sau', [
        o(
          'You come back in a month, as promised, and it is a small filling.',
          'Một tháng sau bạn quay lại đúng hẹn, chỉ cần trám nhỏ.',
          { heath: 3, balance: -1_500 },
        ),
        o(
          'Later becomes a weekend of toothache and an emergency visit that costs three times as much.',
          'Lần sau biến thành một kỳ cuối tuần đau răng và một ca cấp cứu tốn gấp ba.',
          { heath: -4, happiness: -5, balance: -3_000 },
          { weight: 2 },
        ),
      ]),
    ],
  ),
  surgery.ask(
    'p_surg_smile',
    'The clinic suggests a "smile makeover": whiter, straighter teeth in three visits.',
    'Phòng khám gợi ý gói "làm đẹp nụ cười": răng trắng hơn, đều hơn, chỉ sau ba lần hẹn.',
    [
      op('Go ahead', 'Làm luôn', [
        o(
          'You catch yourself smiling at strangers. Several smile back, which has not happened in years.',
          'Bạn bắt gặp mình mỉm cười với người lạ. Vài người cười đáp lại, điều đã lâu lắm rồi không xảy ra.',
          { look: 7, happiness: 6, balance: -25_000 },
          { weight: 2 },
        ),
        o(
          'They are very white. In photographs they glow faintly, like a lamp. Friends are too kind to say so.',
          'Răng trắng lắm. Trắng đến mức trong ảnh chụp cứ phát sáng lờ mờ như bóng đèn. Bạn bè tế nhị chẳng ai nói ra.',
          { look: 2, happiness: -3, balance: -25_000 },
        ),
      ]),
      op('Just a clean and polish', 'Chỉ cạo vôi và đánh bóng', [
        o(
          'Cheaper, quicker, and your own teeth look rather good after all.',
          'Rẻ hơn, nhanh hơn, và hóa ra răng của chính mình trông cũng được lắm.',
          { look: 2, happiness: 3, balance: -1_000 },
        ),
        o(
          'The hygienist scrapes away for forty minutes and lectures you about flossing. Your teeth gleam, and your gums sulk for a day.',
          'Chị nha sĩ cạo vôi suốt bốn mươi phút, vừa làm vừa giảng về chỉ nha khoa. Răng bạn sáng bóng, còn lợi thì dỗi mất một ngày.',
          { look: 2, happiness: 1, heath: 1, balance: -1000 },
        ),
      ]),
    ],
  ),
  surgery.ask(
    'p_surg_recovery',
    'The operation is done. The surgeon says to rest for two weeks; your diary says otherwise.',
    'Ca mổ đã xong. Bác sĩ dặn nghỉ ngơi hai tuần, còn lịch làm việc của bạn thì bảo khác.',
    [
      op('Rest properly, the full two weeks', 'Nghỉ đủ hai tuần', [
        o(
          'Films, soup and sleep. You heal cleanly and the result is everything you hoped.',
          'Xem phim, ăn cháo, ngủ. Vết mổ lành đẹp và kết quả đúng như bạn mong.',
          { look: 10, happiness: 5, heath: -1, balance: -50_000 },
        ),
        o(
          'The rest goes to plan, but boredom doesn’t. By the second week you’ve learnt to knit and made everyone you know a lopsided scarf.',
          'Nghỉ ngơi thì đúng kế hoạch, nhưng cái buồn chán thì không. Sang tuần thứ hai bạn đã học đan len và tặng mỗi người quen một cái khăn méo.',
          { look: 8, happiness: 4, heath: -1, balance: -50000 },
        ),
      ]),
      op('Go back to normal after three days', 'Ba ngày sau sinh hoạt bình thường', [
        o(
          'You get away with it, somehow, and look wonderful by the end of the month.',
          'Chẳng hiểu sao mà vẫn ổn, đến cuối tháng trông bạn rạng rỡ hẳn.',
          { look: 9, happiness: 3, heath: -3, balance: -50_000 },
        ),
        o(
          'The swelling comes back worse and a stitch opens. Another procedure and a scar that needs not have been.',
          'Vết sưng tái lại nặng hơn, một mũi khâu bung ra. Thêm một lần xử lý và một vết sẹo lẽ ra không phải có.',
          { look: 2, happiness: -7, heath: -8, balance: -50_000 },
          { weight: 2 },
        ),
      ]),
    ],
    { ages: [18, 200] },
  ),
  gym.ask(
    'p_gym_playlist',
    'Your headphones die five minutes into the workout. The gym’s own music is from a decade nobody liked.',
    'Tai nghe hết pin sau năm phút tập. Nhạc của phòng gym thì toàn bài của một thập niên chẳng ai ưa.',
    [
      op('Train to the gym’s music', 'Tập theo nhạc của phòng', [
        o(
          'Against all odds one of the songs gets you through your hardest set. You hum it for a week, ashamed.',
          'Trái với mọi dự đoán, một bài trong đó giúp bạn vượt qua hiệp tập nặng nhất. Cả tuần bạn ngân nga nó, xấu hổ vô cùng.',
          { heath: 5, happiness: 3, balance: -300 },
          { weight: 2 },
        ),
        o(
          'Forty minutes of the same synthesiser. You cut the session short.',
          'Bốn mươi phút cùng một tiếng đàn điện tử. Bạn bỏ về sớm.',
          { heath: 2, happiness: -2, balance: -300 },
        ),
      ]),
      op('Listen to your own breathing and count', 'Nghe hơi thở của mình mà đếm', [
        o(
          'Without music you notice your form, your breath, every rep. Oddly, it is your best session in weeks.',
          'Không có nhạc, bạn để ý được tư thế, hơi thở, từng lần nâng. Lạ thay, đó là buổi tập tốt nhất mấy tuần nay.',
          { heath: 6, smart: 1, balance: -300 },
        ),
        o(
          'You lose count at fourteen, then again at nine. You do the rest of the session by feel and stop when the bloke next to you does.',
          'Bạn đếm đến mười bốn thì quên, rồi lại quên ở số chín. Phần còn lại bạn tập theo cảm giác, thấy người bên cạnh nghỉ thì mình cũng nghỉ.',
          { heath: 3, happiness: 1, balance: -300 },
        ),
      ]),
    ],
  ),
  party.ask(
    'p_party_surprise',
    'Your friends are throwing a surprise party for someone. You are in charge of getting them there without suspecting.',
    'Hội bạn tổ chức tiệc bất ngờ cho một người. Bạn được giao nhiệm vụ đưa người đó đến mà không để lộ.',
    [
      op('Invent an elaborate excuse', 'Bịa ra một lý do thật công phu', [
        o(
          'Your excuse about a broken washing machine is a masterpiece. The lights go on, everyone screams, your friend cries.',
          'Lý do cái máy giặt hỏng của bạn là một kiệt tác. Đèn bật sáng, cả phòng hò hét, người bạn bật khóc.',
          { happiness: 9, balance: -1_000 },
          { weight: 2 },
        ),
        o(
          'Your friend sees straight through it and plays along so well that you are the one who is surprised.',
          'Người bạn đoán ra ngay, nhưng đóng kịch giỏi đến mức người bất ngờ lại là bạn.',
          { happiness: 5, balance: -1_000 },
        ),
      ]),
      op('Keep it simple: "Let’s just get a drink"', 'Đơn giản thôi: "Đi uống gì đi"', [
        o(
          'It works perfectly because it is so dull. Nobody suspects a thing.',
          'Thành công mỹ mãn chính vì nó nhạt. Chẳng ai nghi ngờ gì.',
          { happiness: 7, balance: -1_000 },
        ),
        o(
          'They turn you down: they’re tired and want a quiet night. You have to invent a burst pipe at the venue to get them out of the house.',
          'Người ấy từ chối vì mệt, chỉ muốn ở nhà nghỉ. Bạn phải bịa ra chuyện vỡ ống nước ở quán mới lôi được người ta ra khỏi nhà.',
          { happiness: 5, balance: -1000 },
        ),
      ]),
    ],
    { ages: [12, 200] },
  ),
  salon.ask(
    'p_salon_manicure',
    'The salon is offering a hand treatment while your colour sets.',
    'Trong lúc chờ thuốc nhuộm lên màu, tiệm mời bạn làm thêm dịch vụ chăm sóc tay.',
    [
      op('Say yes', 'Đồng ý', [
        o(
          'Warm towels, cream and a hand massage. You leave with soft hands and a lighter heart.',
          'Khăn ấm, kem dưỡng và mát-xa tay. Bạn ra về với đôi bàn tay mềm mại và lòng nhẹ tênh.',
          { look: 3, happiness: 5, balance: -800 },
          { weight: 2 },
        ),
        o(
          'It is lovely until you see the price, which was not mentioned.',
          'Dễ chịu lắm, cho đến khi bạn thấy giá, thứ không hề được nói trước.',
          { look: 3, happiness: -2, balance: -800 },
        ),
      ]),
      op('Just the hair today', 'Hôm nay làm tóc thôi', [
        o(
          'You read a magazine from cover to cover and learn the secrets of three celebrities you have never heard of.',
          'Bạn đọc hết tờ tạp chí và biết thêm bí mật của ba người nổi tiếng mà bạn chưa từng nghe tên.',
          { look: 3, happiness: 2, balance: -500 },
        ),
        o(
          'The colour takes so long that you doze off in the chair. You wake with a perfect colour and a crick in your neck.',
          'Thuốc nhuộm ủ lâu quá, bạn ngủ gật luôn trên ghế. Tỉnh dậy, tóc lên màu hoàn hảo, còn cổ thì bị vẹo.',
          { look: 3, happiness: 1, balance: -500 },
        ),
      ]),
    ],
  ),
  travel.ask(
    'p_trip_overbooked',
    'At the airport, the airline announces the flight is overbooked and asks for volunteers to fly tomorrow.',
    'Ở sân bay, hãng thông báo chuyến bay bị bán quá số ghế và xin hành khách tình nguyện bay chuyến ngày mai.',
    [
      op('Volunteer for the compensation', 'Tình nguyện để nhận bồi thường', [
        o(
          'A night in a hotel, dinner vouchers and a cash payment. You leave a day late and a little richer.',
          'Một đêm khách sạn, phiếu ăn tối và một khoản tiền mặt. Bạn đi muộn một ngày, túi rủng rỉnh hơn.',
          { happiness: 6, balance: 3_000 },
          { weight: 2 },
        ),
        o(
          'The hotel is beside the runway and the vouchers cover a sandwich. The cash takes months to arrive.',
          'Khách sạn nằm sát đường băng, phiếu ăn chỉ đủ một chiếc bánh mì kẹp. Tiền bồi thường mấy tháng sau mới về.',
          { happiness: -3, balance: 1_500 },
        ),
      ]),
      op('Keep your seat', 'Giữ nguyên chỗ', [
        o(
          'You fly as planned and land to a sunset. Someone else gets the money; you get the evening.',
          'Bạn bay đúng lịch và hạ cánh lúc hoàng hôn. Người khác nhận tiền, bạn nhận một buổi tối trọn vẹn.',
          { happiness: 4, balance: -1_000 },
        ),
        o(
          'The seat you kept is next to a toddler who kicks it for three hours. You think fondly of the people who took the money.',
          'Ghế bạn giữ được lại ngay trước một bé mới biết đi, đạp vào lưng ghế suốt ba tiếng. Bạn bỗng thấy mến những người đã nhận tiền ở lại.',
          { happiness: 1, balance: -1000 },
        ),
      ]),
    ],
    { ages: [16, 200] },
  ),
]
