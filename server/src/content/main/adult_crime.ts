// Crime and the law from thirty on: temptations, arrests, trials, the prison years and the life
// that comes after them. A charge sets `crime_charged` and books the trial; a sentence sets
// `crime_record` for good and `crime_licence` for the years on licence after release.
import type { EventDef } from '../types'
import { ask, at, o, op, tell } from './kit_later'

/**
 * Condition fragment for life outside prison. Simple events pass it whole to `at`; others spread
 * it beside further keys such as `flags` or `assetGroups`. None of them sets `inPrison` again
 * after the spread, which would override this value. Each event below starts from either this
 * fragment or `inside`, so a new event needs one of them too, or a pub fight could turn up in a
 * cell. The same object is shared by all its users, so treat it as read-only: changing it in place
 * would alter the condition of every event built on it.
 */
const free = { inPrison: false }
/**
 * Counterpart of `free` for the prison years. Most prison events use it alone; the visits add
 * `people`, the holiday and amnesty events add `world`, and the move to an open prison adds the
 * `crime_good_conduct` flag. An event that should be possible during a sentence has to use this
 * one, because `free` asks for the opposite value.
 */
const inside = { inPrison: true }
/**
 * Builds the `sim` part of an outcome that ends in a charge; `years` is the window in which the
 * trial falls. The trial's own condition asks for `crime_charged`, so the flag must outlast the
 * wait: the longest window used is [1, 2], well within the 4 years. A window reaching past 4 would
 * find the flag expired. Some callers spread the result and add `clearFlags` or `career`, which
 * works because neither key is set here. Adding `setFlags` or `followUp` after the spread would
 * replace the value from here, not merge with it, and lose the flag or the trial.
 */
const charged = (years: [number, number]) => ({
  setFlags: [{ flag: 'crime_charged', years: 4 }],
  followUp: { event: 'crime_trial', inYears: years },
})
/**
 * Builds the `sim` part of a prison term. The licence flag starts at sentencing, so its length
 * covers the term as well: `sentence(4)` gives 4 years inside and a 7-year flag, leaving 3 after
 * release. A flag no longer than the term would be gone by the time `crime_release_day` looks for
 * it. `crime_record` has no length and stays until `crime_record_spent` clears it, which requires
 * the licence flag to be gone. Clearing `crime_charged` also matters outside the trial: the
 * suitcase sentence would otherwise leave an earlier charge standing. The curfew recall sets
 * `prison: 1` directly, so it renews neither flag.
 */
const sentence = (years: number) => ({
  prison: years,
  clearFlags: ['crime_charged'],
  setFlags: [{ flag: 'crime_record' }, { flag: 'crime_licence', years: years + 3 }],
})

/**
 * Events link to each other by plain strings, so renaming an id or flag means changing every place
 * that names it. A delayed consequence needs two things: a `followUp` naming the event and a flag
 * that the event's condition checks. The flag must outlive the window: skimming lasts 8 years and
 * the audit comes within 2 to 5; undeclared cash lasts 6 and the tax letter comes within 2 to 4.
 * Each outcome of those follow-ups clears its flag, closing the matter. Other flags only open
 * events: `crime_burgled` allows the mediated meeting, and `crime_good_conduct` the open prison,
 * until an escape attempt clears it.
 */
export const crimeEvents: EventDef[] = [
  // Temptations and slips.
  ask(
    'crime_self_checkout',
    'tag_money',
    [30, 75],
    'The self-checkout has frozen with your steak unscanned. Nobody is watching. The machine is blinking at you like an accomplice.',
    'Máy tự thanh toán bị đơ đúng lúc miếng thịt bò chưa được quét. Không ai để ý. Cái máy nhấp nháy như đang rủ bạn làm đồng phạm.',
    [
      op('Call someone over and pay', 'Gọi nhân viên rồi trả tiền', [
        o(
          'A teenager in a lanyard fixes it in four seconds and calls you "boss". You feel oddly noble.',
          'Một cậu nhân viên trẻ sửa máy trong bốn giây và gọi bạn là "sếp". Tự dưng bạn thấy mình cao thượng lạ.',
          { happiness: 3 },
        ),
      ]),
      op('Walk out with it', 'Cứ thế xách đi', [
        o(
          'You make it to the car park with your heart in your throat. The steak tastes of guilt and pepper.',
          'Bạn ra tới bãi xe mà tim đập thình thịch. Miếng bò hôm đó có vị tiêu và vị tội lỗi.',
          { happiness: -2, balance: 200 },
          { weight: 2 },
        ),
        o(
          'A security guard taps your shoulder at the door. The store bans you and the police give you a caution.',
          'Bảo vệ vỗ vai bạn ngay cửa. Siêu thị cấm cửa bạn, còn công an thì lập biên bản cảnh cáo.',
          { happiness: -8, look: -2 },
          { sim: { setFlags: [{ flag: 'crime_caution', years: 6 }] } },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  ask(
    'crime_lorry_tellies',
    'tag_friends',
    [30, 65],
    'An old friend opens his van. Inside: twelve brand-new televisions, still in the boxes, for a tenth of the price. "Don\'t ask," he says.',
    'Một người bạn cũ mở cửa xe tải. Bên trong là mười hai chiếc tivi mới nguyên hộp, giá chỉ bằng một phần mười. "Đừng hỏi," anh ta nói.',
    [
      op('Buy one and do not ask', 'Mua một cái và không hỏi gì', [
        o(
          'It has a lovely picture. You avoid looking at the serial number for the rest of your life.',
          'Hình ảnh đẹp tuyệt. Suốt đời bạn cố không nhìn vào số sê-ri của nó.',
          { happiness: 4, balance: -1_500 },
          { weight: 3 },
        ),
        o(
          'Two weeks later the police knock, holding a list of serial numbers. Yours is on it.',
          'Hai tuần sau công an gõ cửa, tay cầm danh sách số sê-ri. Chiếc tivi của bạn có tên trong đó.',
          { happiness: -10, balance: -1_500 },
          { sim: charged([1, 1]) },
        ),
      ]),
      op('Tell him you are not interested', 'Nói là bạn không có hứng', [
        o(
          'He shrugs and sells the lot to your neighbour, whose telly you now watch with a knowing look.',
          'Anh ta nhún vai rồi bán hết cho nhà hàng xóm. Giờ mỗi lần nhìn cái tivi nhà bên, bạn lại nhếch mép.',
          { happiness: 1 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  ask(
    'crime_cash_in_hand',
    'tag_money',
    [30, 65],
    'The side work you take on as {job} has been paid in cash all year. A friend says nobody ever declares that sort of thing.',
    'Cả năm nay việc làm thêm ngoài giờ của bạn đều được trả tiền mặt. Một người bạn bảo chẳng ai đi khai mấy khoản đó cả.',
    [
      op('Declare every penny', 'Khai báo đầy đủ', [
        o(
          'The form takes a whole Sunday and a whole pot of coffee. You sleep the sleep of the honest.',
          'Tờ khai ngốn trọn một ngày Chủ nhật và cả một ấm cà phê. Đêm đó bạn ngủ ngon như người ngay thẳng.',
          { happiness: 1, smart: 1, balance: -3_000 },
        ),
      ]),
      op('Keep it quiet', 'Im lặng cho qua', [
        o(
          'You buy a new sofa with the difference. It is very comfortable, mostly.',
          'Bạn mua một bộ sofa mới bằng khoản chênh lệch. Ngồi rất êm, phần lớn thời gian là thế.',
          { happiness: 3, balance: 3_000 },
          {
            sim: {
              setFlags: [{ flag: 'crime_undeclared', years: 6 }],
              followUp: { event: 'crime_tax_letter', inYears: [2, 4] },
            },
          },
        ),
      ]),
    ],
    { condition: at({ ...free, employed: true }) },
  ),
  ask(
    'crime_tax_letter',
    'tag_money',
    [30, 75],
    'A brown envelope from the tax office. They would like to discuss "certain cash payments" from a few years ago.',
    'Một phong bì từ cơ quan thuế. Họ muốn "làm rõ một số khoản thu bằng tiền mặt" của mấy năm trước.',
    [
      op('Own up and pay', 'Nhận sai và nộp đủ', [
        o(
          'The back tax, the interest and a penalty. The sofa has become the most expensive sofa in history.',
          'Thuế truy thu, tiền lãi và cả tiền phạt. Bộ sofa trở thành bộ sofa đắt nhất lịch sử.',
          { happiness: -6, balance: -9_000 },
          { sim: { clearFlags: ['crime_undeclared'] } },
        ),
      ]),
      op('Deny everything', 'Chối đến cùng', [
        o(
          'They have your bank statements, your invoices and, somehow, a photo of the sofa. The case goes to court.',
          'Họ có sao kê ngân hàng, hóa đơn của bạn và, chẳng hiểu bằng cách nào, cả ảnh bộ sofa. Vụ việc bị chuyển ra tòa.',
          { happiness: -10 },
          { weight: 2, sim: { ...charged([1, 1]), clearFlags: ['crime_undeclared'] } },
        ),
        o(
          'They lose the file in a reorganisation. You are never sure whether to laugh or to worry.',
          'Họ làm thất lạc hồ sơ trong đợt sắp xếp lại bộ máy. Bạn không biết nên cười hay nên lo.',
          { happiness: 2 },
          { sim: { clearFlags: ['crime_undeclared'] } },
        ),
      ]),
    ],
    { condition: at({ ...free, flags: ['crime_undeclared'] }), followUpOnly: true },
  ),
  ask(
    'crime_skim',
    'tag_work',
    [30, 60],
    'As {job} you sign off the accounts nobody else reads. A few thousand could quietly become a "consultancy fee".',
    'Là {job}, bạn duyệt những sổ sách chẳng ai đọc lại. Vài nghìn đô hoàn toàn có thể lặng lẽ biến thành "phí tư vấn".',
    [
      op('Leave the money where it is', 'Để tiền yên chỗ của nó', [
        o(
          'The accounts balance to the penny. The finance director calls you "a rare breed".',
          'Sổ sách khớp đến từng xu. Giám đốc tài chính gọi bạn là "của hiếm".',
          { happiness: 2 },
        ),
      ]),
      op('Take a little, just this once', 'Lấy một ít, chỉ lần này thôi', [
        o(
          'Just this once becomes every quarter. The fee grows; so does the knot in your stomach.',
          'Chỉ lần này thôi thành ra quý nào cũng thế. Khoản phí lớn dần, cái nút thắt trong bụng bạn cũng vậy.',
          { happiness: -2, balance: 25_000 },
          {
            sim: {
              setFlags: [{ flag: 'crime_skimming', years: 8 }],
              followUp: { event: 'crime_audit_found', inYears: [2, 5] },
            },
          },
        ),
      ]),
    ],
    { condition: at({ ...free, jobFamily: ['office'], levelBand: ['mid', 'senior'] }) },
  ),
  tell(
    'crime_audit_found',
    'tag_work',
    [30, 70],
    'The new auditor is twenty-six, polite and relentless. On the third day she asks about the consultancy fees.',
    'Cô kiểm toán viên mới hai mươi sáu tuổi, lễ phép và không buông tha ai. Đến ngày thứ ba, cô hỏi về các khoản phí tư vấn.',
    [
      o(
        'You are marched out past your colleagues with a cardboard box. The fraud squad is waiting in reception.',
        'Bạn bị dẫn ra ngoài trước mặt đồng nghiệp, tay ôm thùng các-tông. Cảnh sát kinh tế đã chờ sẵn ở sảnh.',
        { happiness: -18, balance: -20_000 },
        { weight: 3, sim: { ...charged([1, 1]), career: { op: 'fire' }, clearFlags: ['crime_skimming'] } },
      ),
      o(
        'You pay it all back that week and resign "for family reasons". The company hushes it up to save its own face.',
        'Ngay tuần đó bạn hoàn trả toàn bộ và xin nghỉ "vì lý do gia đình". Công ty ỉm đi để giữ thể diện cho chính mình.',
        { happiness: -12, balance: -30_000 },
        { sim: { career: { op: 'fire' }, clearFlags: ['crime_skimming'] } },
      ),
    ],
    {
      condition: at({ ...free, employed: true, jobFamily: ['office'], flags: ['crime_skimming'] }),
      followUpOnly: true,
    },
  ),
  ask(
    'crime_drink_drive',
    'tag_life',
    [30, 75],
    'Midnight after a friend\'s fortieth. You have had "only a few", your keys are in your pocket and taxis cost a fortune at this hour.',
    'Nửa đêm sau tiệc sinh nhật bốn mươi của một người bạn. Bạn mới "uống có vài ly", chìa khóa xe nằm sẵn trong túi, còn giờ này gọi taxi thì đắt cắt cổ.',
    [
      op('Leave it and walk home', 'Bỏ xe lại, đi bộ về', [
        o(
          'You walk home through the sleeping streets and sing the whole way. A fox watches, unimpressed.',
          'Bạn cuốc bộ về qua những con phố say ngủ, hát suốt dọc đường. Một con mèo hoang nhìn bạn đầy khinh khỉnh.',
          { happiness: 2, heath: 1 },
        ),
      ]),
      op('Drive yourself home', 'Tự lái về', [
        o(
          'You get home in one piece and lie awake realising how stupid that was.',
          'Bạn về đến nhà lành lặn rồi nằm thao thức, nghĩ lại mà thấy mình dại quá.',
          { happiness: -2 },
          { weight: 3 },
        ),
        o(
          'Blue lights in the mirror. You blow well over the limit and spend the night in a cell that smells of bleach.',
          'Đèn xanh đỏ nhấp nháy trong gương chiếu hậu. Bạn thổi nồng độ cồn vượt xa mức cho phép và ngủ một đêm trong buồng tạm giữ nồng nặc mùi thuốc tẩy.',
          { happiness: -12, balance: -10_000 },
          { weight: 2, sim: charged([1, 1]) },
        ),
        o(
          'A lamp post steps out in front of you. You wake in hospital with a broken collarbone and a police officer at the foot of the bed.',
          'Một cột đèn bỗng "lao ra" trước mũi xe. Bạn tỉnh dậy trong bệnh viện với xương đòn gãy và một anh công an đứng ở cuối giường.',
          { happiness: -15, heath: -20, balance: -15_000 },
          { sim: charged([1, 1]) },
        ),
      ]),
    ],
    { condition: at({ ...free, assetGroups: ['grp_vehicles'] }) },
  ),
  ask(
    'crime_pub_fight',
    'tag_friends',
    [30, 60],
    'A man at the bar spills his drink on you, then blames you for it. Loudly. Your friends are watching.',
    'Một gã ở quầy làm đổ ly lên người bạn rồi quay ra đổ lỗi cho bạn. Rất to tiếng. Bạn bè bạn đang nhìn.',
    [
      op('Laugh it off and leave', 'Cười trừ rồi về', [
        o(
          'Your friends call you the bigger person all night. Your shirt never recovers.',
          'Cả tối bạn bè khen bạn biết nhường nhịn. Còn cái áo thì không bao giờ sạch lại được.',
          { happiness: 2 },
        ),
      ]),
      op('Square up to him', 'Xắn tay áo ra mặt', [
        o(
          'He backs down at once. You feel ten feet tall and slightly ridiculous.',
          'Hắn xuống nước ngay lập tức. Bạn thấy mình cao lớn hẳn ra, và cũng hơi buồn cười.',
          { happiness: 4 },
          { weight: 2 },
        ),
        o(
          'One punch each, one broken nose (his) and one assault charge (yours).',
          'Mỗi bên một cú, một cái mũi gãy (của hắn) và một tội cố ý gây thương tích (của bạn).',
          { happiness: -10, heath: -5 },
          { weight: 2, sim: charged([1, 1]) },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  ask(
    'crime_suitcase',
    'tag_luck',
    [30, 65],
    'A charming stranger at the airport offers you $2,000 to carry a suitcase through customs for "my sick aunt".',
    'Một người lạ rất lịch thiệp ở sân bay trả bạn một khoản hậu hĩnh để xách hộ một chiếc va li qua hải quan "cho bà dì đang ốm".',
    [
      op('Say no and tell security', 'Từ chối và báo an ninh', [
        o(
          'The sniffer dog goes mad for the suitcase. A customs officer shakes your hand.',
          'Chú chó nghiệp vụ phát cuồng trước chiếc va li. Một cán bộ hải quan bắt tay cảm ơn bạn.',
          { happiness: 6, smart: 2 },
        ),
      ]),
      op('Take the money and the case', 'Cầm tiền và xách va li', [
        o(
          "Inside the lining: six kilos of something that is not for anybody's aunt. The sentence is long.",
          'Trong lớp lót là sáu cân thứ chẳng dành cho bà dì nào cả. Bản án rất nặng.',
          { happiness: -25, heath: -5 },
          { weight: 3, sim: { ...sentence(6) } },
        ),
        o(
          'Nobody stops you. A woman takes the case at arrivals without a word. You never sleep well in an airport again.',
          'Chẳng ai chặn bạn lại. Một phụ nữ nhận va li ở sảnh đến mà không nói một lời. Từ đó bạn chẳng bao giờ yên giấc ở sân bay nữa.',
          { happiness: -4, balance: 20_000 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  ask(
    'crime_inspector',
    'tag_money',
    [30, 70],
    'The inspector signing off your building works hints that the paperwork "could move faster" with a little envelope.',
    'Cán bộ nghiệm thu công trình nhà bạn bóng gió rằng hồ sơ "có thể nhanh hơn" nếu có chút phong bì.',
    [
      op('Pretend not to understand', 'Giả vờ không hiểu', [
        o(
          'The paperwork takes five more months. You spend them living among dust sheets and regret.',
          'Hồ sơ kéo dài thêm năm tháng. Bạn sống suốt mấy tháng đó giữa bụi bặm và những tấm bạt phủ đồ.',
          { happiness: -5 },
        ),
        o(
          'He sighs, signs it anyway and tells you people like you make his job boring.',
          'Ông ta thở dài, vẫn ký, rồi bảo những người như bạn làm công việc của ông ta chán chết.',
          { happiness: 3 },
        ),
      ]),
      op('Slip him the envelope', 'Đưa phong bì', [
        o(
          'Signed the same afternoon. You feel grubby every time you open the new door.',
          'Ký ngay trong chiều. Mỗi lần mở cánh cửa mới, bạn lại thấy mình nhơ nhớp.',
          { happiness: -1, balance: -2_000 },
          { weight: 3 },
        ),
        o(
          'He was under investigation. Your envelope is exhibit fourteen, and you are charged with bribery.',
          'Ông ta đang bị điều tra. Phong bì của bạn là tang vật số mười bốn, còn bạn bị khởi tố tội đưa hối lộ.',
          { happiness: -12, balance: -2_000 },
          { sim: charged([1, 2]) },
        ),
      ]),
    ],
    { condition: at({ ...free, assetGroups: ['grp_homes'] }) },
  ),
  ask(
    'crime_loan_shark',
    'tag_money',
    [22, 70],
    'The bank has said no twice. A man in a café says he can lend you $5,000 today, "no paperwork, friendly rates".',
    'Ngân hàng đã từ chối hai lần. Một gã ở quán cà phê bảo có thể cho bạn vay nóng ngay hôm nay, "không giấy tờ, lãi thân thiện".',
    [
      op('Take the loan', 'Vay luôn', [
        o(
          'The rates are friendly in the way a shark is friendly. By spring, men are waiting outside your door.',
          'Lãi suất thân thiện theo kiểu cá mập thân thiện. Sang xuân, đã có mấy gã đứng chờ trước cửa nhà bạn.',
          { happiness: -6, balance: 50_000 },
          {
            sim: {
              setFlags: [{ flag: 'crime_loan_shark', years: 5 }],
              followUp: { event: 'crime_shark_visit', inYears: [1, 2] },
            },
          },
        ),
      ]),
      op('Walk away', 'Bỏ đi', [
        o(
          'You sell the good bicycle instead and eat a lot of rice. You owe nobody frightening anything.',
          'Thay vào đó bạn bán chiếc xe đạp xịn và ăn cơm trắng cả tháng. Ít ra bạn không nợ ai đáng sợ cả.',
          { happiness: -2, balance: 3_000 },
        ),
      ]),
    ],
    // Anyone the banks will not help: in the red, or with next to nothing left.
    { condition: at(free, { maxBalance: 2_000 }) },
  ),
  ask(
    'crime_shark_visit',
    'tag_money',
    [30, 75],
    'Two large men are sitting on your doorstep, eating your neighbour\'s cherries. They remind you about the "friendly" loan.',
    'Hai gã to con ngồi chễm chệ trước cửa nhà bạn, ăn trộm chùm chôm chôm nhà hàng xóm. Họ nhắc bạn về món vay "thân thiện".',
    [
      op('Pay them everything you can', 'Trả hết những gì có thể', [
        o(
          'You pay them in cash, in a carrier bag. They count it twice and leave you alone. For now.',
          'Bạn trả tiền mặt, đựng trong một cái túi ni lông. Họ đếm hai lần rồi để bạn yên. Tạm thời.',
          { happiness: -8, balance: -40_000 },
          { sim: { clearFlags: ['crime_loan_shark'] } },
        ),
      ]),
      op('Go to the police', 'Đi trình báo công an', [
        o(
          'The police are already interested in these men. You give a statement and get a panic alarm fitted.',
          'Công an vốn đã để mắt tới bọn này. Bạn làm lời khai và được lắp chuông báo động khẩn cấp.',
          { happiness: 2, smart: 2 },
          { weight: 2, sim: { clearFlags: ['crime_loan_shark'] } },
        ),
        o(
          'Before the case comes to anything, your front window is smashed and your nose with it.',
          'Vụ việc chưa đi đến đâu thì cửa kính nhà bạn đã bị đập vỡ, mũi bạn cũng thế.',
          { happiness: -10, heath: -12 },
          { sim: { clearFlags: ['crime_loan_shark'] } },
        ),
      ]),
    ],
    { condition: at({ ...free, flags: ['crime_loan_shark'] }), followUpOnly: true },
  ),
  ask(
    'crime_insurance_claim',
    'tag_money',
    [30, 70],
    'Your {asset} is getting old. A man in the pub says a "theft" would pay out far more than it is worth.',
    '{Asset} của bạn đã cũ. Một gã ở quán nhậu bảo nếu dàn dựng một vụ "mất trộm" thì tiền bảo hiểm còn hơn cả giá trị của nó.',
    [
      op('Keep it honest', 'Sống cho đàng hoàng', [
        o(
          'You keep the old thing running with tape and swearing. It has character.',
          'Bạn tiếp tục dùng đồ cũ bằng băng dính và những câu chửi thề. Nó có cá tính riêng.',
          { happiness: 1 },
        ),
      ]),
      op('Arrange the "theft"', 'Dàn dựng vụ "mất trộm"', [
        o(
          'The insurer pays, slowly and suspiciously. You spend it fast and nervously.',
          'Công ty bảo hiểm trả tiền, chậm chạp và đầy nghi ngờ. Bạn tiêu nó nhanh và đầy lo lắng.',
          { happiness: 2, balance: 15_000 },
          { weight: 2 },
        ),
        o(
          'The insurer\'s investigator finds it in your cousin\'s garage. The word "fraud" appears in the letter nine times.',
          'Chuyên viên điều tra của hãng bảo hiểm tìm thấy nó trong ga-ra nhà đứa em họ. Chữ "gian lận" xuất hiện chín lần trong lá thư.',
          { happiness: -12 },
          { weight: 2, sim: charged([1, 1]) },
        ),
      ]),
    ],
    { condition: at({ ...free, assetGroups: ['grp_vehicles', 'grp_luxury'] }) },
  ),
  // Being on the other side of it.
  tell(
    'crime_burgled',
    'tag_luck',
    [30, 90],
    'You come home to a broken window and every drawer tipped onto the floor.',
    'Về đến nhà, bạn thấy cửa sổ vỡ toang và ngăn kéo nào cũng bị dốc ngược xuống sàn.',
    [
      o(
        'They took the laptop and the good headphones and, for some reason, a frozen lasagne.',
        'Chúng lấy máy tính xách tay, cái tai nghe xịn và, chẳng hiểu sao, cả một hộp mì lasagne đông lạnh.',
        { happiness: -8, balance: -8_000 },
        { weight: 3, sim: { setFlags: [{ flag: 'crime_burgled', years: 10 }] } },
      ),
      o(
        "They took your grandmother's ring. The insurance pays for the window; nothing pays for the ring.",
        'Chúng lấy chiếc nhẫn của bà bạn. Bảo hiểm đền cái cửa sổ, còn chiếc nhẫn thì không gì đền nổi.',
        { happiness: -14 },
        { sim: { setFlags: [{ flag: 'crime_burgled', years: 10 }] } },
      ),
      o(
        'The dog next door chased them off before they got past the kitchen. You buy it steak for a week.',
        'Con chó nhà hàng xóm đuổi chúng chạy mất trước khi kịp vào quá gian bếp. Bạn mua bít tết cho nó ăn cả tuần.',
        { happiness: 4, balance: -1_000 },
      ),
    ],
    { condition: at({ ...free, assetGroups: ['grp_homes'] }) },
  ),
  tell(
    'crime_scam_call',
    'tag_money',
    [40, 95],
    'A very calm voice from "the bank\'s fraud team" says your account is under attack and you must move your savings to a "safe account" today.',
    'Một giọng nói rất điềm tĩnh xưng là "bộ phận chống gian lận của ngân hàng" bảo tài khoản của bạn đang bị tấn công và bạn phải chuyển tiền tiết kiệm sang "tài khoản an toàn" ngay hôm nay.',
    [
      o(
        'You hang up and ring the number on the back of your card. The real bank thanks you and sounds tired.',
        'Bạn cúp máy rồi gọi vào số in sau thẻ. Ngân hàng thật cảm ơn bạn, giọng nghe rất mệt mỏi.',
        { happiness: 2, smart: 2 },
        { weight: 3 },
      ),
      o(
        'You move the money before the doubt arrives. By evening the "safe account" and the calm voice are gone.',
        'Bạn chuyển tiền trước khi kịp nghi ngờ. Đến tối, cả "tài khoản an toàn" lẫn giọng nói điềm tĩnh đều biến mất.',
        { happiness: -15, balance: -30_000 },
      ),
    ],
    { condition: at(free, { balance: 30_000 }) },
  ),
  ask(
    'crime_witness',
    'tag_life',
    [30, 80],
    'You see a man snatch a bag from an old woman and run past you into an alley.',
    'Bạn thấy một gã giật túi của một bà cụ rồi chạy vụt qua bạn vào con hẻm.',
    [
      op('Chase him', 'Đuổi theo', [
        o(
          'He trips over a bin. You sit on him until the police come. The old woman kisses you on both cheeks.',
          'Hắn vấp phải thùng rác. Bạn ngồi đè lên hắn cho đến khi công an tới. Bà cụ hôn lên hai má bạn.',
          { happiness: 10, heath: -2 },
          { weight: 2 },
        ),
        o(
          'He is twenty years younger and much faster. You pull a muscle you did not know you had.',
          'Hắn trẻ hơn bạn hai chục tuổi và nhanh hơn nhiều. Bạn bị căng một bắp cơ mà trước giờ không biết mình có.',
          { happiness: -3, heath: -6 },
        ),
      ]),
      op('Help the woman and give a statement', 'Đỡ bà cụ dậy và làm chứng', [
        o(
          'Your description is so detailed that they catch him the same week. You are called to testify at his trial.',
          'Lời mô tả của bạn chi tiết đến mức công an bắt được hắn ngay trong tuần. Bạn được mời ra tòa làm nhân chứng.',
          { happiness: 6, smart: 2 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  ask(
    'crime_jury',
    'tag_life',
    [30, 75],
    'A letter summons you to jury service. The case is a warehouse burglary and it will take two weeks.',
    'Một lá thư triệu tập bạn làm bồi thẩm. Vụ án là một vụ trộm nhà kho và sẽ kéo dài hai tuần.',
    [
      op('Serve, and take it seriously', 'Đi, và làm hết lòng', [
        o(
          'You argue for a whole afternoon with a retired PE teacher about reasonable doubt. Justice is done, you think.',
          'Bạn tranh luận suốt một buổi chiều với một thầy thể dục về hưu về thế nào là "nghi ngờ hợp lý". Công lý đã được thực thi, bạn nghĩ vậy.',
          { happiness: 4, smart: 4 },
        ),
      ]),
      op('Ask to be excused', 'Xin miễn', [
        o(
          'The court writes back: no. You spend two weeks doing sudoku between exhibits.',
          'Tòa trả lời: không được. Bạn ngồi giải sudoku giữa các lần trình tang vật suốt hai tuần.',
          { happiness: -2, smart: 1 },
        ),
      ]),
    ],
    { condition: at({ ...free, world: 'en' }) },
  ),
  ask(
    'crime_assessor',
    'tag_life',
    [35, 65],
    "The ward asks you to serve as a people's assessor at the district court. It is an honour, the chairwoman says, and also nobody else said yes.",
    'Phường đề cử bạn làm hội thẩm nhân dân ở tòa án quận. Bà chủ tịch bảo đó là vinh dự, mà cũng tại chẳng ai khác nhận lời.',
    [
      op('Accept', 'Nhận lời', [
        o(
          'You sit beside the judge in a borrowed jacket and ask the one question that changes the verdict.',
          'Bạn ngồi cạnh thẩm phán trong chiếc áo vest đi mượn và đặt đúng một câu hỏi làm thay đổi cả phán quyết.',
          { happiness: 6, smart: 4 },
        ),
      ]),
      op('Decline politely', 'Khéo léo từ chối', [
        o(
          'The chairwoman nods and remembers. Your next request to the ward takes a very long time.',
          'Bà chủ tịch gật đầu và ghi nhớ. Lần sau bạn lên phường xin giấy tờ, chờ mãi chẳng thấy.',
          { happiness: -1 },
        ),
      ]),
    ],
    { condition: at({ ...free, world: 'vn' }) },
  ),
  ask(
    'crime_fence_dispute',
    'tag_life',
    [30, 90],
    'Your neighbour has moved the fence forty centimetres onto your side of the garden and says it was always there.',
    'Nhà hàng xóm dời hàng rào lấn sang phần đất vườn nhà bạn bốn mươi phân rồi khăng khăng là nó vẫn ở đó từ xưa.',
    [
      op('Take them to court', 'Kiện ra tòa', [
        o(
          'An old plan in the land registry proves you right. The fence goes back; the Christmas cards stop.',
          'Một tấm bản đồ địa chính cũ chứng minh bạn đúng. Hàng rào trả về chỗ cũ, còn tình làng nghĩa xóm thì chấm dứt.',
          { happiness: 4, balance: -6_000 },
          { weight: 2 },
        ),
        o(
          'The judge splits the difference and the costs. You both lose money and twenty centimetres.',
          'Tòa xử chia đôi phần đất và cả án phí. Hai bên cùng mất tiền và mất hai mươi phân.',
          { happiness: -6, balance: -8_000 },
        ),
      ]),
      op('Bring them a cake and talk', 'Mang bánh sang nói chuyện', [
        o(
          'Over tea it turns out their surveyor was wrong. The fence moves back and you gain a bridge partner.',
          'Bên ấm trà mới vỡ lẽ là người đo đạc của họ đo sai. Hàng rào được trả lại, bạn còn có thêm bạn đánh bài.',
          { happiness: 8 },
          { weight: 2 },
        ),
        o(
          'They eat the cake and keep the forty centimetres.',
          'Họ ăn hết bánh và giữ luôn bốn mươi phân đất.',
          { happiness: -4 },
        ),
      ]),
    ],
    { condition: at({ ...free, assetGroups: ['grp_homes'] }) },
  ),
  tell(
    'crime_wrong_man',
    'tag_luck',
    [30, 70],
    'Police officers arrest you outside the bakery. You look exactly like a man wanted for a string of burglaries.',
    'Công an bắt bạn ngay trước tiệm bánh mì. Bạn giống hệt một gã đang bị truy nã vì hàng loạt vụ trộm.',
    [
      o(
        'Six hours in a cell, then an apology and a lift home. You dine out on the story for years.',
        'Sáu tiếng trong phòng tạm giữ, rồi một lời xin lỗi và được đưa về tận nhà. Bạn đem chuyện này ra kể suốt mấy năm liền.',
        { happiness: -2 },
        { weight: 3 },
      ),
      o(
        'It takes two days and your fingerprints to clear your name. Half the street has already heard.',
        'Mất hai ngày và cả dấu vân tay mới minh oan được. Cả khu phố thì đã nghe chuyện từ trước.',
        { happiness: -8 },
      ),
    ],
    { condition: at(free) },
  ),
  ask(
    'crime_sue_landlord',
    'tag_money',
    [30, 70],
    'Your old landlord is keeping your whole deposit because of "wear to the carpet". The carpet was older than you.',
    'Chủ nhà cũ giữ lại toàn bộ tiền cọc vì "thảm bị mòn". Cái thảm đó còn già hơn cả bạn.',
    [
      op('File a small claim', 'Nộp đơn kiện', [
        o(
          'You bring photographs, receipts and a timeline. The landlord brings nothing. You win, with costs.',
          'Bạn mang theo ảnh chụp, biên lai và bản ghi mốc thời gian. Chủ nhà chẳng mang gì. Bạn thắng, được bồi thường cả án phí.',
          { happiness: 7, smart: 2, balance: 12_000 },
          { weight: 2 },
        ),
        o(
          'The landlord turns up with a lawyer. You leave with half the deposit and a headache.',
          'Chủ nhà đến cùng luật sư. Bạn ra về với một nửa tiền cọc và một cơn đau đầu.',
          { happiness: -1, balance: 5_000 },
        ),
      ]),
      op('Let it go', 'Thôi bỏ qua', [
        o(
          'You write a very long online review instead. It gets three likes.',
          'Thay vào đó bạn viết một bài đánh giá rất dài trên mạng. Nó được ba lượt thích.',
          { happiness: -2 },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  // The trial.
  ask(
    'crime_trial',
    'tag_life',
    [30, 90],
    'Your case comes to court. The public gallery is half empty; the half that is there is your family.',
    'Vụ án của bạn được đưa ra xét xử. Hàng ghế dự khán vắng một nửa; nửa còn lại là người nhà bạn.',
    [
      op('Plead guilty', 'Nhận tội', [
        o(
          'The judge credits your honesty: a suspended sentence and a hundred hours of community service.',
          'Tòa ghi nhận thái độ thành khẩn của bạn: án treo và một trăm giờ lao động công ích.',
          { happiness: -6 },
          {
            weight: 2,
            sim: {
              clearFlags: ['crime_charged'],
              setFlags: [{ flag: 'crime_record' }, { flag: 'crime_community', years: 2 }],
            },
          },
        ),
        o(
          'The judge reads out your references, pauses, and suspends the sentence. A hundred hours of community service, and a warning you will remember.',
          'Tòa đọc thư xác nhận nhân thân của bạn, ngừng một lúc rồi tuyên án treo. Một trăm giờ lao động công ích, kèm một lời cảnh cáo bạn sẽ nhớ mãi.',
          { happiness: -6 },
          {
            weight: 2,
            sim: {
              clearFlags: ['crime_charged'],
              setFlags: [{ flag: 'crime_record' }, { flag: 'crime_community', years: 2 }],
            },
          },
        ),
        o(
          '"I don\'t want to see you here again," says the judge, and means it. A suspended sentence and a hundred hours of unpaid work.',
          '"Tôi không muốn phải gặp lại bị cáo ở phiên tòa nào nữa," vị thẩm phán nói, giọng rất thật. Bạn nhận án treo và một trăm giờ lao động công ích.',
          { happiness: -6 },
          {
            weight: 2,
            sim: {
              clearFlags: ['crime_charged'],
              setFlags: [{ flag: 'crime_record' }, { flag: 'crime_community', years: 2 }],
            },
          },
        ),
        o(
          'Honest or not, the judge wants to make an example. Eighteen months, and you are taken down.',
          'Thành khẩn hay không, tòa vẫn muốn xử làm gương. Mười tám tháng tù, và bạn bị dẫn đi ngay tại chỗ.',
          { happiness: -18 },
          { sim: sentence(2) },
        ),
        o(
          'Your plea saves the court a week, and the judge knocks a little off for it. Not enough: eighteen months.',
          'Lời nhận tội giúp tòa đỡ mất cả tuần xét xử, và bạn được giảm nhẹ đôi chút. Vẫn chưa đủ: mười tám tháng tù.',
          { happiness: -18 },
          { sim: sentence(2) },
        ),
        o(
          "The judge says your previous good character counts for something, then says what it doesn't count for. Eighteen months.",
          'Tòa nói việc bạn trước nay chưa có tiền án cũng được tính đến, rồi nói rõ nó không đủ để làm gì. Mười tám tháng tù.',
          { happiness: -18 },
          { sim: sentence(2) },
        ),
      ]),
      op('Hire a good lawyer and fight it', 'Thuê luật sư giỏi và cãi đến cùng', [
        o(
          'Your barrister finds a hole in the evidence you could drive a bus through. Not guilty.',
          'Luật sư của bạn tìm ra một lỗ hổng chứng cứ to đến mức xe buýt chạy lọt. Vô tội.',
          { happiness: 15, balance: -30_000 },
          { sim: { clearFlags: ['crime_charged'] } },
        ),
        o(
          "The key witness falls apart under your lawyer's third question. The case is thrown out before lunch, and the bill arrives after it.",
          'Nhân chứng quan trọng nhất lúng túng ngay từ câu hỏi thứ ba của luật sư. Vụ án bị bác trước giờ nghỉ trưa, còn hóa đơn thì đến ngay sau đó.',
          { happiness: 15, balance: -30_000 },
          { sim: { clearFlags: ['crime_charged'] } },
        ),
        o(
          'Three days of evidence, one afternoon of waiting, and then two words from the foreman: "Not guilty." Your lawyer is already on the phone to the next client.',
          'Ba ngày tranh tụng, một buổi chiều chờ đợi, rồi chủ tọa tuyên: "Không có tội." Luật sư của bạn đã kịp gọi điện cho thân chủ tiếp theo.',
          { happiness: 15, balance: -30_000 },
          { sim: { clearFlags: ['crime_charged'] } },
        ),
        o(
          "The jury is out for ten minutes. The lawyer's fee and three years.",
          'Hội đồng xét xử nghị án mười phút. Bạn mất tiền luật sư và lãnh ba năm tù.',
          { happiness: -22, balance: -30_000 },
          { weight: 2, sim: sentence(3) },
        ),
        o(
          'Your lawyer is brilliant, expensive and, in the end, not enough. Three years.',
          'Luật sư của bạn giỏi, đắt tiền, và rốt cuộc vẫn không đủ. Ba năm tù.',
          { happiness: -22, balance: -30_000 },
          { weight: 2, sim: sentence(3) },
        ),
        o(
          '"We\'ll appeal," your lawyer whispers as the verdict is read. You never do. Three years, and a bill to match.',
          '"Mình sẽ kháng cáo," luật sư thì thầm khi tòa đọc bản án. Rốt cuộc chẳng ai kháng cáo cả. Ba năm tù, và một hóa đơn tương xứng.',
          { happiness: -22, balance: -30_000 },
          { weight: 2, sim: sentence(3) },
        ),
      ]),
      op('Defend yourself', 'Tự bào chữa', [
        o(
          'You cross-examine a police officer for an hour about the weather. The judge is not amused. Four years.',
          'Bạn chất vấn một anh cảnh sát suốt một tiếng đồng hồ về chuyện thời tiết. Tòa không thấy buồn cười chút nào. Bốn năm tù.',
          { happiness: -25 },
          { weight: 3, sim: sentence(4) },
        ),
        o(
          'You bring a folder of notes and lose your place in it twice. The prosecution barely needs to try. Four years.',
          'Bạn mang theo cả tập ghi chép và hai lần lạc mất chỗ đang đọc. Bên công tố gần như chẳng cần cố. Bốn năm tù.',
          { happiness: -25 },
          { weight: 3, sim: sentence(4) },
        ),
        o(
          'Your closing speech quotes a film you half remember. The jury remembers all of it. Four years.',
          'Lời bào chữa cuối cùng của bạn trích một bộ phim bạn chỉ nhớ lờ mờ. Hội đồng xét xử thì nhớ rất rõ. Bốn năm tù.',
          { happiness: -25 },
          { weight: 3, sim: sentence(4) },
        ),
        o(
          'Against every expectation, your plain, shaky speech moves the court. A fine, and you walk free.',
          'Trái với mọi dự đoán, lời trình bày mộc mạc, run rẩy của bạn lại làm tòa động lòng. Bạn chỉ bị phạt tiền và được về.',
          { happiness: 10, balance: -5_000 },
          { sim: { clearFlags: ['crime_charged'], setFlags: [{ flag: 'crime_record' }] } },
        ),
        o(
          'You admit what you did and explain why, in your own words. The judge listens to the end, then sets a fine instead of a sentence.',
          'Bạn thừa nhận việc mình làm và kể lại lý do bằng chính lời của mình. Tòa nghe đến hết, rồi chỉ tuyên phạt tiền thay vì phạt tù.',
          { happiness: 10, balance: -5_000 },
          { sim: { clearFlags: ['crime_charged'], setFlags: [{ flag: 'crime_record' }] } },
        ),
        o(
          'Nobody expects much of a defendant without a lawyer, and that works for you. A fine, a record, and the bus home.',
          'Chẳng ai kỳ vọng nhiều ở một bị cáo không có luật sư, và điều đó lại có lợi cho bạn. Một khoản tiền phạt, một dòng trong lý lịch, rồi bạn bắt xe buýt về nhà.',
          { happiness: 10, balance: -5_000 },
          { sim: { clearFlags: ['crime_charged'], setFlags: [{ flag: 'crime_record' }] } },
        ),
      ]),
    ],
    { condition: at({ ...free, flags: ['crime_charged'] }), followUpOnly: true },
  ),
  ask(
    'crime_community_hours',
    'tag_life',
    [30, 90],
    'Your community service starts on a cold Saturday: an orange vest and a canal full of shopping trolleys.',
    'Buổi lao động công ích đầu tiên rơi vào một sáng thứ Bảy lạnh buốt: một chiếc áo phản quang và con kênh đầy xe đẩy siêu thị.',
    [
      op('Throw yourself into it', 'Làm hết sức', [
        o(
          'By the end you know every trolley by name. The supervisor writes you a glowing report.',
          'Đến cuối đợt, bạn thuộc từng chiếc xe đẩy như người quen. Người giám sát viết cho bạn một bản nhận xét rất tốt.',
          { happiness: 4, heath: 3 },
          { sim: { clearFlags: ['crime_community'] } },
        ),
      ]),
      op('Do the bare minimum', 'Làm cho có', [
        o(
          'You miss two sessions. The court adds another fifty hours and a stern letter.',
          'Bạn vắng hai buổi. Tòa cộng thêm năm mươi giờ cùng một lá thư nghiêm khắc.',
          { happiness: -5 },
          { sim: { clearFlags: ['crime_community'] } },
        ),
      ]),
    ],
    { condition: at({ ...free, flags: ['crime_community'] }), weight: 3 },
  ),
  // The prison years.
  tell(
    'crime_prison_first_night',
    'tag_life',
    [18, 100],
    'Your first night inside. The door closes with a sound you will hear in dreams for years.',
    'Đêm đầu tiên trong trại giam. Cánh cửa đóng sập lại với một âm thanh bạn sẽ còn nghe trong mơ nhiều năm.',
    [
      o(
        'Your cellmate snores like a tractor and lends you his spare blanket without a word.',
        'Bạn cùng buồng ngáy như máy cày nhưng lặng lẽ cho bạn mượn chiếc chăn dự phòng.',
        { happiness: -8 },
        { weight: 2 },
      ),
      o(
        'You do not sleep at all. At six the lights come on and the counting starts.',
        'Bạn thức trắng. Sáu giờ đèn bật sáng và bắt đầu điểm danh.',
        { happiness: -12, heath: -2 },
      ),
    ],
    { condition: at(inside), weight: 6 },
  ),
  ask(
    'crime_prison_cellmate',
    'tag_friends',
    [18, 100],
    'Your new cellmate is a retired forger with a tremendous moustache. He offers to teach you chess, or something less legal.',
    'Bạn cùng buồng mới là một tay làm giả giấy tờ đã "giải nghệ", để bộ ria mép hoành tráng. Ông ta ngỏ ý dạy bạn đánh cờ, hoặc một thứ kém hợp pháp hơn.',
    [
      op('Chess, please', 'Cờ thôi ạ', [
        o(
          'By winter you beat him once. He says it is the proudest day of his sentence, and means it.',
          'Đến mùa đông bạn thắng ông ta được một ván. Ông bảo đó là ngày tự hào nhất trong cả bản án của mình, và ông nói thật.',
          { happiness: 6, smart: 5 },
          { sim: { people: [{ op: 'add', role: 'friend', gender: 'male', age: 68, closeness: 60 }] } },
        ),
      ]),
      op('The other thing', 'Cái kia đi', [
        o(
          'You learn a great deal about paper and ink. A guard finds your practice sheets and your privileges go.',
          'Bạn học được rất nhiều về giấy và mực. Quản giáo phát hiện mấy tờ tập luyện, thế là bạn bị cắt hết các quyền lợi.',
          { happiness: -6, smart: 3 },
        ),
      ]),
    ],
    { condition: at(inside) },
  ),
  ask(
    'crime_prison_kitchen',
    'tag_work',
    [18, 57],
    'The prison kitchen needs hands. It pays almost nothing, but it beats staring at the wall.',
    'Bếp của trại cần thêm người. Tiền công gần như chẳng có, nhưng còn hơn ngồi nhìn bốn bức tường.',
    [
      op('Sign up', 'Đăng ký', [
        o(
          'You peel four hundred potatoes a day and invent a curry that causes a small riot of joy.',
          'Mỗi ngày bạn gọt bốn trăm củ khoai và sáng chế ra một món cà ri khiến cả khu náo loạn vì vui sướng.',
          { happiness: 6, heath: 2, balance: 300 },
        ),
        o(
          'The head cook hates you on sight. You spend the year on the washing up.',
          'Trưởng bếp ghét bạn ngay từ cái nhìn đầu tiên. Bạn rửa bát suốt cả năm.',
          { happiness: -2, balance: 300 },
        ),
      ]),
      op('Keep to your cell', 'Ở yên trong buồng', [
        o(
          'The days stretch like chewing gum. You count the bricks: 1,412.',
          'Ngày dài lê thê như kẹo cao su. Bạn đếm gạch: 1.412 viên.',
          { happiness: -6 },
        ),
      ]),
    ],
    { condition: at(inside) },
  ),
  ask(
    'crime_prison_course',
    'tag_school',
    [18, 100],
    'The education wing offers a distance-learning course. The form asks what you want to be when you get out.',
    'Khu giáo dục của trại mở một khóa học từ xa. Tờ đơn hỏi bạn muốn làm gì khi ra tù.',
    [
      op('Study accounting', 'Học kế toán', [
        o(
          'You pass with distinction. The irony is not lost on the officer who hands you the certificate.',
          'Bạn đỗ loại giỏi. Anh quản giáo trao chứng chỉ cho bạn không khỏi thấy trớ trêu.',
          { happiness: 6, smart: 8 },
        ),
      ]),
      op('Study plumbing', 'Học nghề sửa ống nước', [
        o(
          'You learn to fix every leak on the wing. Men who never spoke to you now call you "the Professor".',
          'Bạn sửa được mọi chỗ rò rỉ trong khu. Những người trước giờ chẳng thèm nói chuyện với bạn giờ gọi bạn là "Giáo sư".',
          { happiness: 6, smart: 4 },
        ),
      ]),
      op('Write poetry', 'Làm thơ', [
        o(
          "Your poem about the exercise yard wins a national prize for prisoners' writing.",
          'Bài thơ về sân tập thể dục của bạn đoạt giải trong một cuộc thi sáng tác toàn quốc dành cho phạm nhân.',
          { happiness: 10, smart: 3 },
          { weight: 1 },
        ),
        o(
          'The poems are terrible, but writing them makes the nights shorter.',
          'Thơ dở tệ, nhưng viết chúng làm đêm ngắn lại.',
          { happiness: 4 },
          { weight: 2 },
        ),
      ]),
    ],
    { condition: at(inside) },
  ),
  ask(
    'crime_prison_yard',
    'tag_life',
    [18, 100],
    'In the yard a younger prisoner is being cornered by three others. An officer is looking the other way.',
    'Ngoài sân, một phạm nhân trẻ bị ba kẻ khác dồn vào góc. Một quản giáo đang quay mặt đi chỗ khác.',
    [
      op('Step in', 'Can thiệp', [
        o(
          'They back off. The boy follows you around like a duckling for the rest of the year.',
          'Chúng lùi lại. Thằng bé lẽo đẽo theo bạn như vịt con suốt phần còn lại của năm.',
          { happiness: 5 },
          { weight: 2 },
        ),
        o(
          'You wake up in the infirmary with stitches over your eye. The boy brings you his pudding every day.',
          'Bạn tỉnh dậy ở bệnh xá với mấy mũi khâu trên mắt. Ngày nào thằng bé cũng mang phần tráng miệng đến cho bạn.',
          { happiness: -4, heath: -15, look: -3 },
        ),
      ]),
      op('Shout for the officer', 'Gọi quản giáo', [
        o(
          'The officer turns round, sighs and breaks it up. Nobody on the wing speaks to you for a month.',
          'Quản giáo quay lại, thở dài rồi giải tán đám đông. Cả khu không ai nói chuyện với bạn suốt một tháng.',
          { happiness: -4 },
        ),
      ]),
      op('Keep walking', 'Đi tiếp', [
        o(
          'You keep your head down and your face intact. It bothers you more than you expected.',
          'Bạn cúi đầu và giữ được khuôn mặt lành lặn. Chuyện đó làm bạn day dứt hơn bạn tưởng.',
          { happiness: -6 },
        ),
      ]),
    ],
    { condition: at(inside) },
  ),
  ask(
    'crime_prison_visit_partner',
    'tag_love',
    [18, 100],
    '{partner} comes on visiting day, sits across the little table and does not take off {partner.his} coat.',
    '{partner} vào thăm đúng ngày, ngồi đối diện bạn bên chiếc bàn nhỏ mà không cởi áo khoác.',
    [
      op('Promise things will be different', 'Hứa mọi chuyện sẽ khác', [
        o(
          '{partner} reaches across the table. "I\'ll wait," {partner.he} says. "Don\'t make me sorry."',
          '{partner} vươn tay qua mặt bàn. "Mình sẽ chờ," {partner.he} nói. "Đừng để mình phải hối hận."',
          { happiness: 10 },
          { weight: 2, sim: { people: [{ op: 'closeness', who: 'partner', delta: 8 }] } },
        ),
        o(
          '{partner} has heard it before. {partner.He} leaves early and the letters stop.',
          '{partner} đã nghe câu đó quá nhiều lần. {partner.He} về sớm, và từ đó thư từ cũng thưa dần rồi dứt hẳn.',
          { happiness: -12 },
          { sim: { people: [{ op: 'marital', who: 'partner', to: 'separated' }] } },
        ),
      ]),
      op('Tell {partner} to move on', 'Bảo {partner} đừng chờ nữa', [
        o(
          '{partner} cries, then nods. It is the kindest and worst thing you have ever done.',
          '{partner} khóc, rồi gật đầu. Đó là điều tử tế nhất mà cũng tệ nhất bạn từng làm.',
          { happiness: -15 },
          { sim: { people: [{ op: 'marital', who: 'partner', to: 'separated' }] } },
        ),
      ]),
    ],
    {
      condition: at({ ...inside, people: [{ role: 'partner', marital: ['married', 'engaged', 'dating'] }] }),
    },
  ),
  tell(
    'crime_prison_child_letter',
    'tag_family',
    [18, 100],
    'A letter from {child}, in careful handwriting, with a drawing folded inside.',
    'Một lá thư của {child}, nét chữ nắn nót, bên trong gấp kèm một bức vẽ.',
    [
      o(
        'The drawing is of you and {child} fishing. Under it: "when you come home". You stick it above your bed.',
        'Bức vẽ là cảnh bạn và {child} đi câu cá. Bên dưới ghi: "Chờ ngày về nhà". Bạn dán nó ngay trên giường.',
        { happiness: 10 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'child', delta: 5 }] } },
      ),
      o(
        'The letter is short. {child} says the others at school know where you are. You read it forty times.',
        'Lá thư ngắn ngủn. {child} viết rằng bạn bè ở trường đều biết bạn đang ở đâu. Bạn đọc đi đọc lại bốn mươi lần.',
        { happiness: -10 },
        { sim: { people: [{ op: 'closeness', who: 'child', delta: -8 }] } },
      ),
    ],
    // A child old enough to write the letter.
    { condition: at({ ...inside, people: [{ role: 'child', minAge: 6, maxAge: 17 }] }) },
  ),
  tell(
    'crime_prison_mother',
    'tag_family',
    [18, 100],
    'Your {mother.term} takes two buses and a train to visit you. {mother.He} has brought food the guards will not let in.',
    '{mother.Term} bạn đi hai chặng xe buýt và một chuyến tàu để vào thăm bạn. {mother.He} mang theo đồ ăn mà quản giáo không cho mang vào.',
    [
      o(
        '{mother.He} talks about the neighbours for an hour and never once asks why. At the end, {mother.he} holds your hand too long.',
        '{mother.He} kể chuyện hàng xóm suốt một tiếng mà không hỏi tại sao lấy một lần. Lúc về, {mother.he} nắm tay bạn thật lâu.',
        { happiness: 8 },
        { weight: 2, sim: { people: [{ op: 'closeness', who: 'mother', delta: 6 }] } },
      ),
      o(
        '{mother.He} only cries. You spend the whole visit comforting {mother.him}, and you are both grateful when the bell goes.',
        '{mother.He} chỉ khóc. Bạn dành cả buổi thăm để dỗ dành, và cả hai đều thấy nhẹ người khi chuông reo.',
        { happiness: -6 },
      ),
    ],
    { condition: at({ ...inside, people: [{ role: 'mother' }] }) },
  ),
  ask(
    'crime_prison_phone',
    'tag_life',
    [18, 100],
    'Someone on the wing can get you a smuggled mobile phone. Price: your whole canteen allowance for three months.',
    'Trong khu có người lo được cho bạn một chiếc điện thoại lậu. Giá: toàn bộ tiền căng-tin của bạn trong ba tháng.',
    [
      op('Buy it', 'Mua', [
        o(
          'Three weeks of secret late-night calls home, then a cell search. The phone goes, so do your visits.',
          'Ba tuần lén gọi điện về nhà lúc nửa đêm, rồi một đợt khám buồng. Điện thoại bị tịch thu, quyền thăm gặp cũng mất.',
          { happiness: -8, balance: -500 },
          { weight: 2 },
        ),
        o(
          "It works, and nobody finds it. Hearing your family's voices at night is worth every biscuit you go without.",
          'Nó chạy tốt và không ai phát hiện. Được nghe giọng người nhà mỗi tối đáng giá hơn mọi gói bánh bạn phải nhịn.',
          { happiness: 8, balance: -500 },
        ),
      ]),
      op('Write letters instead', 'Viết thư thay vậy', [
        o(
          'Letters are slow, but you start to say things in them you never said out loud.',
          'Thư đi chậm, nhưng trong thư bạn bắt đầu nói ra những điều chưa bao giờ dám nói thành lời.',
          { happiness: 4, smart: 2 },
        ),
      ]),
    ],
    { condition: at(inside) },
  ),
  tell(
    'crime_prison_gym',
    'tag_health',
    [18, 100],
    'The prison gym has three rusty weights and a rowing machine held together with string.',
    'Phòng tập của trại có ba quả tạ gỉ sét và một chiếc máy chèo thuyền buộc túm bằng dây.',
    [
      o(
        'You row four thousand kilometres in a year without leaving the room. You are the fittest you have ever been.',
        'Một năm bạn chèo bốn nghìn cây số mà không rời khỏi phòng. Chưa bao giờ bạn khỏe như thế.',
        { happiness: 4, heath: 10, look: 4 },
        { weight: 2 },
      ),
      o(
        'You drop a weight on your foot in the first week and spend the year limping to the canteen.',
        'Tuần đầu bạn đánh rơi quả tạ vào chân, thế là cả năm tập tễnh đi lại căng-tin.',
        { happiness: -3, heath: -5 },
      ),
    ],
    { condition: at(inside) },
  ),
  ask(
    'crime_prison_parole',
    'tag_life',
    [18, 100],
    'The parole board sits behind a long table with your file open. The chairwoman asks what you have learned.',
    'Hội đồng xét tha tù trước thời hạn ngồi sau một chiếc bàn dài, hồ sơ của bạn mở sẵn. Bà chủ tọa hỏi bạn đã học được gì.',
    [
      op('Tell the plain truth', 'Nói thật lòng', [
        o(
          'You speak for two minutes without a single excuse. The board marks you down for release on licence.',
          'Bạn nói trong hai phút mà không viện một lý do nào. Hội đồng ghi nhận bạn đủ điều kiện được tha sớm có điều kiện.',
          { happiness: 10 },
          { weight: 2, sim: { setFlags: [{ flag: 'crime_good_conduct', years: 6 }] } },
        ),
        o(
          'They listen kindly, then say "not yet". You go back to your cell with the word "yet" to hold on to.',
          'Họ lắng nghe tử tế rồi bảo "chưa được". Bạn trở về buồng, ôm lấy chữ "chưa" như một hy vọng.',
          { happiness: -4 },
        ),
      ]),
      op('Give the speech your cellmate wrote', 'Đọc bài diễn văn bạn cùng buồng soạn sẵn', [
        o(
          'It is very moving. The chairwoman has heard it word for word from three other men this month. Refused.',
          'Bài diễn văn rất cảm động. Khổ nỗi trong tháng này bà chủ tọa đã nghe y nguyên từng chữ từ ba phạm nhân khác. Bị bác.',
          { happiness: -8 },
        ),
      ]),
    ],
    { condition: at(inside) },
  ),
  tell(
    'crime_prison_christmas',
    'tag_life',
    [18, 100],
    'Christmas on the wing: paper chains, a turkey dinner that is mostly gravy, and a carol service that makes grown men cry.',
    'Giáng sinh trong trại: dây xích giấy, bữa tối gà tây chủ yếu là nước sốt, và buổi hát thánh ca khiến cả những gã đàn ông to xác cũng khóc.',
    [
      o(
        'Your family are allowed a Christmas call. Ten minutes, all of them shouting at once. Perfect.',
        'Người nhà được gọi điện cho bạn dịp Giáng sinh. Mười phút, cả nhà nói cùng lúc. Tuyệt vời.',
        { happiness: 6 },
        { weight: 2 },
      ),
      o(
        'The call does not come. You sing louder than anyone at the service.',
        'Cuộc gọi không đến. Buổi hát thánh ca hôm đó bạn hát to hơn bất kỳ ai.',
        { happiness: -6 },
      ),
    ],
    { condition: at({ ...inside, world: 'en' }), anniversary: true },
  ),
  tell(
    'crime_prison_tet',
    'tag_life',
    [18, 100],
    'Tết inside: each cell gets a pair of sticky rice cakes, a few paper peach blossoms and a concert rehearsed by the prisoners themselves.',
    'Tết trong trại: mỗi buồng được phát một cặp bánh chưng, vài cành đào giấy và một buổi văn nghệ do chính phạm nhân tập.',
    [
      o(
        'Your family sends a parcel of mứt gừng and a letter from everyone. You share the ginger with the whole cell.',
        'Gia đình gửi vào một gói mứt gừng và lá thư có chữ của cả nhà. Bạn chia mứt cho cả buồng.',
        { happiness: 6 },
        { weight: 2 },
      ),
      o(
        'Nothing comes from home this year. You sit through the show thinking of the kitchen at home.',
        'Năm nay nhà không gửi gì vào. Bạn ngồi xem văn nghệ mà nhớ căn bếp ở nhà đến thắt lòng.',
        { happiness: -6 },
      ),
    ],
    { condition: at({ ...inside, world: 'vn' }), anniversary: true },
  ),
  tell(
    'crime_prison_amnesty',
    'tag_luck',
    [18, 100],
    'Before National Day, the list of prisoners put forward for amnesty goes up on the noticeboard. The whole wing crowds round it.',
    'Trước dịp Quốc khánh, danh sách đề nghị đặc xá được dán ở bảng tin. Cả khu chen nhau đọc.',
    [
      o(
        "Your name is not on it this year. Your cellmate's is; you help him pack and pretend you have something in your eye.",
        'Năm nay không có tên bạn. Có tên người cùng buồng; bạn giúp anh ta thu dọn đồ và giả vờ bị bụi bay vào mắt.',
        { happiness: -4 },
        { weight: 2 },
      ),
      o(
        'Your name is on the shortlist. The decision is for next year, but you start sleeping again.',
        'Tên bạn có trong danh sách xét duyệt. Năm sau mới có quyết định, nhưng bạn bắt đầu ngủ lại được.',
        { happiness: 8 },
        { sim: { setFlags: [{ flag: 'crime_good_conduct', years: 6 }] } },
      ),
    ],
    { condition: at({ ...inside, world: 'vn' }) },
  ),
  tell(
    'crime_prison_ill',
    'tag_health',
    [18, 100],
    'A cough you cannot shake spreads through the wing. The infirmary has one nurse and a box of paracetamol.',
    'Một cơn ho dai dẳng lây khắp khu giam. Bệnh xá chỉ có một cô y tá và một hộp paracetamol.',
    [
      o(
        'It lasts a month and leaves you thin and wheezy.',
        'Nó kéo dài cả tháng, để lại một bạn gầy rộc và thở khò khè.',
        { happiness: -5, heath: -10 },
        { weight: 2 },
      ),
      o(
        'You are moved to the hospital wing for a week. The sheets are clean and you cry a little at the sight of them.',
        'Bạn được chuyển lên khu điều trị một tuần. Ga giường sạch sẽ đến mức bạn rơm rớm khi nhìn thấy.',
        { happiness: -2, heath: -4 },
      ),
    ],
    { condition: at(inside) },
  ),
  ask(
    'crime_prison_escape',
    'tag_life',
    [18, 100],
    'Three men on your landing have a plan, a spoon and a map drawn on a biscuit wrapper. They want a fourth.',
    'Ba gã cùng dãy buồng có một kế hoạch, một chiếc thìa và tấm bản đồ vẽ trên vỏ bánh quy. Họ cần thêm người thứ tư.',
    [
      op('Join them', 'Tham gia', [
        o(
          'The tunnel reaches the laundry, not the outside. Everyone is moved to a stricter prison.',
          'Đường hầm dẫn tới phòng giặt chứ không phải ra ngoài. Cả bọn bị chuyển sang trại giam nghiêm ngặt hơn.',
          { happiness: -12, heath: -4 },
          { weight: 3, sim: { clearFlags: ['crime_good_conduct'] } },
        ),
        o(
          'You get stuck in the tunnel and have to be pulled out by the ankles. Somehow this is reported in the papers.',
          'Bạn bị kẹt trong đường hầm và phải được lôi ra bằng cổ chân. Chẳng hiểu sao chuyện này lên cả báo.',
          { happiness: -10, look: -3 },
          { sim: { clearFlags: ['crime_good_conduct'] } },
        ),
      ]),
      op('Keep out of it', 'Đứng ngoài', [
        o(
          'They are caught in the laundry the same night. You are very busy with a library book.',
          'Ngay đêm đó cả bọn bị tóm ở phòng giặt. Còn bạn đang rất bận với một cuốn sách thư viện.',
          { happiness: 3, smart: 2 },
        ),
      ]),
    ],
    { condition: at(inside) },
  ),
  tell(
    'crime_prison_library',
    'tag_school',
    [18, 100],
    'You are given a job in the prison library, which has two thousand books and one reader who keeps eating the pages.',
    'Bạn được phân công làm ở thư viện trại, nơi có hai nghìn cuốn sách và một độc giả cứ hay xé trang ra nhai.',
    [
      o(
        'You read a book a day. By the end of the year you can discuss Russian novels with the governor.',
        'Mỗi ngày bạn đọc một cuốn. Cuối năm bạn đã có thể bàn về tiểu thuyết Nga với giám thị trưởng.',
        { happiness: 5, smart: 8 },
        { weight: 2 },
      ),
      o(
        'You start a reading group of six men. Two of them learn to read properly for the first time.',
        'Bạn lập một nhóm đọc sách sáu người. Hai người trong số họ lần đầu tiên đọc thông viết thạo.',
        { happiness: 8, smart: 3 },
      ),
    ],
    { condition: at(inside) },
  ),
  tell(
    'crime_prison_birthday',
    'tag_life',
    [18, 100],
    "Another birthday behind the wall. It is {name}'s day, even in here.",
    'Lại một sinh nhật sau song sắt. Trong này, hôm nay vẫn là ngày của {name}.',
    [
      o(
        'The wing sings to you at dinner, badly. Someone has made a cake out of crushed biscuits and jam.',
        'Cả khu hát mừng sinh nhật bạn trong bữa tối, hát dở tệ. Có người làm cho bạn một chiếc bánh từ bánh quy nghiền và mứt.',
        { happiness: 6 },
        { weight: 2 },
      ),
      o(
        'No one remembers. You mark the day with a line on the wall and an extra push-up.',
        'Chẳng ai nhớ. Bạn đánh dấu ngày hôm ấy bằng một vạch trên tường và thêm một cái chống đẩy.',
        { happiness: -5 },
      ),
    ],
    { condition: at(inside), anniversary: true },
  ),
  tell(
    'crime_prison_workshop',
    'tag_work',
    [18, 100],
    'The workshop makes park benches. You sand the same slat until you can do it in your sleep.',
    'Xưởng của trại đóng ghế công viên. Bạn chà nhám một thanh gỗ mãi cho đến khi nhắm mắt cũng làm được.',
    [
      o(
        'Months later, on a supervised outing, you sit on one of your own benches. It wobbles. You are oddly proud.',
        'Mấy tháng sau, trong một buổi ra ngoài có giám sát, bạn ngồi lên chính chiếc ghế mình đóng. Nó hơi lung lay. Bạn thấy tự hào lạ lùng.',
        { happiness: 5, smart: 2, balance: 400 },
      ),
      o(
        'A splinter goes septic and you spend a week in the infirmary with your hand in a bowl.',
        'Một cái dằm bị nhiễm trùng, bạn nằm bệnh xá cả tuần với bàn tay ngâm trong chậu nước.',
        { happiness: -3, heath: -6, balance: 200 },
      ),
    ],
    { condition: at(inside) },
  ),
  // After release.
  tell(
    'crime_release_day',
    'tag_life',
    [18, 100],
    'The gate opens. Your things are in a clear plastic bag, and the air smells of rain and diesel and freedom.',
    'Cánh cổng mở ra. Đồ đạc của bạn nằm gọn trong một túi ni lông trong suốt, và không khí có mùi mưa, mùi dầu diesel và mùi tự do.',
    [
      o(
        'Someone is waiting across the road with a flask of tea. You cannot speak for a whole minute.',
        'Có người đang đứng chờ bên kia đường với một bình trà nóng. Suốt một phút bạn không nói nên lời.',
        { happiness: 14 },
        { weight: 2 },
      ),
      o(
        'Nobody is waiting. You take the bus into town and buy the biggest breakfast on the menu.',
        'Chẳng có ai chờ. Bạn bắt xe buýt vào thị trấn và gọi suất ăn sáng to nhất trong thực đơn.',
        { happiness: 6 },
      ),
    ],
    { condition: at({ ...free, flags: ['crime_licence'] }), weight: 8 },
  ),
  ask(
    'crime_licence_officer',
    'tag_life',
    [18, 100],
    'Your probation officer is a tired woman with a cactus on her desk. The conditions: a fixed address, a curfew and no contact with old associates.',
    'Cán bộ quản lý người chấp hành án của bạn là một người phụ nữ mệt mỏi, trên bàn có chậu xương rồng. Điều kiện gồm: cư trú cố định, về nhà đúng giờ và không liên lạc với người quen cũ.',
    [
      op('Keep every condition', 'Chấp hành nghiêm túc', [
        o(
          'You are home by nine every night for a year. The cactus flowers; she says it has never done that before.',
          'Suốt một năm bạn về nhà trước chín giờ tối. Chậu xương rồng ra hoa; cô bảo trước giờ nó chưa nở bao giờ.',
          { happiness: 4 },
        ),
      ]),
      op('Bend the curfew for a party', 'Lách giờ giới nghiêm để đi tiệc', [
        o(
          'Nobody notices. The party is not even that good.',
          'Chẳng ai để ý. Mà bữa tiệc cũng chẳng vui đến thế.',
          { happiness: 1 },
          { weight: 2 },
        ),
        o(
          'Your tag reports you at 1 a.m. on the other side of town. You are recalled to prison for the rest of your term.',
          'Vòng định vị báo bạn đang ở đầu kia thành phố lúc một giờ sáng. Bạn bị thu hồi quyết định và trở lại trại chấp hành nốt phần án.',
          { happiness: -18 },
          { sim: { prison: 1 } },
        ),
      ]),
    ],
    { condition: at({ ...free, flags: ['crime_licence'] }) },
  ),
  ask(
    'crime_record_interview',
    'tag_work',
    [18, 75],
    'A job interview goes beautifully until the last question: "Do you have any unspent convictions?"',
    'Buổi phỏng vấn xin việc đang suôn sẻ thì đến câu hỏi cuối: "Bạn có tiền án nào chưa được xóa không?"',
    [
      op('Tell the truth', 'Nói thật', [
        o(
          'The manager is quiet for a moment, then says her brother did time too. You start on Monday.',
          'Người quản lý im lặng một lúc rồi kể anh trai cô ấy cũng từng đi tù. Thứ Hai bạn bắt đầu đi làm.',
          { happiness: 10, balance: 2_000 },
          { sim: { career: { op: 'hire', job: 'job_cleaner' } } },
        ),
        o(
          'The temperature in the room drops ten degrees. "We\'ll be in touch." They are not.',
          'Không khí trong phòng lạnh đi hẳn. "Chúng tôi sẽ liên lạc lại." Họ không bao giờ liên lạc.',
          { happiness: -8 },
          { weight: 2 },
        ),
      ]),
      op('Say no', 'Nói là không', [
        o(
          'You get the job. Three months later the background check arrives, and so does your dismissal.',
          'Bạn được nhận. Ba tháng sau kết quả xác minh lý lịch gửi về, kèm theo quyết định sa thải.',
          { happiness: -10, balance: 4_000 },
        ),
      ]),
    ],
    { condition: at({ ...free, employed: false, retired: false, flags: ['crime_record'] }) },
  ),
  ask(
    'crime_old_crew',
    'tag_friends',
    [18, 90],
    'Your old crew find you at the bus stop. One last job, they say. Easy money. They have missed you.',
    'Đám bạn cũ tìm thấy bạn ở trạm xe buýt. Một phi vụ cuối thôi, chúng bảo. Tiền dễ kiếm lắm. Chúng nhớ bạn.',
    [
      op('Walk away', 'Bỏ đi', [
        o(
          'You get on the bus without looking back. At the next stop your hands are still shaking.',
          'Bạn bước lên xe buýt mà không ngoái lại. Đến trạm sau tay bạn vẫn còn run.',
          { happiness: 5 },
        ),
      ]),
      op('One last job', 'Phi vụ cuối', [
        o(
          'It goes wrong in every way a job can go wrong. You are back inside before the leaves turn.',
          'Mọi thứ hỏng bét theo đủ mọi kiểu có thể. Lá chưa kịp vàng bạn đã quay lại trại.',
          { happiness: -20 },
          { weight: 3, sim: sentence(4) },
        ),
        o(
          'It works. You have money in your pocket and a fear in your chest that never quite leaves.',
          'Trót lọt. Bạn có tiền trong túi và một nỗi sợ trong lồng ngực không bao giờ nguôi.',
          { happiness: -2, balance: 20_000 },
        ),
      ]),
    ],
    { condition: at({ ...free, flags: ['crime_record'] }) },
  ),
  ask(
    'crime_school_talk',
    'tag_life',
    [30, 90],
    'A youth worker asks whether you would talk to a group of teenagers about prison. The real version.',
    'Một cán bộ đoàn hỏi bạn có muốn nói chuyện với một nhóm thanh thiếu niên về nhà tù không. Phiên bản thật.',
    [
      op('Say yes', 'Nhận lời', [
        o(
          'Twenty teenagers sit in total silence for an hour. Afterwards a boy at the back asks for your number.',
          'Hai mươi thiếu niên ngồi im phăng phắc suốt một tiếng. Xong buổi, một cậu ngồi cuối lớp xin số điện thoại của bạn.',
          { happiness: 10, smart: 2 },
        ),
        o(
          'They laugh at your trainers and film you on their phones. You go home and wonder why you tried.',
          'Tụi nhỏ cười đôi giày thể thao của bạn và quay phim bằng điện thoại. Bạn về nhà tự hỏi mình cố làm gì.',
          { happiness: -4 },
        ),
      ]),
      op('It is too raw', 'Vẫn còn đau lắm', [
        o(
          'You say no and then think about it every week for a year.',
          'Bạn từ chối rồi cả năm sau tuần nào cũng nghĩ về chuyện đó.',
          { happiness: -1 },
        ),
      ]),
    ],
    { condition: at({ ...free, flags: ['crime_record'] }) },
  ),
  tell(
    'crime_record_spent',
    'tag_luck',
    [30, 100],
    'A letter confirms that your conviction is now spent. On most forms, you no longer have to tick the box.',
    'Một lá thư xác nhận bạn đã được xóa án tích. Trên phần lớn các loại giấy tờ, bạn không còn phải đánh dấu vào ô đó nữa.',
    [
      o(
        'You frame the letter. It hangs in the hall where a certificate would go.',
        'Bạn đóng khung lá thư. Nó treo ở hành lang, đúng chỗ người ta vẫn treo bằng khen.',
        { happiness: 12 },
        { sim: { clearFlags: ['crime_record'] } },
      ),
      o(
        'You read it in the kitchen, fold it in four and go for a very long walk.',
        'Bạn đọc nó trong bếp, gấp làm tư rồi đi bộ một quãng thật dài.',
        { happiness: 8 },
        { sim: { clearFlags: ['crime_record'] } },
      ),
    ],
    { condition: at({ ...free, flags: ['crime_record'], withoutFlags: ['crime_licence'] }) },
  ),
  ask(
    'crime_partner_after',
    'tag_love',
    [30, 100],
    '{partner} knows all about your record. Tonight {partner.he} asks, quietly, whether you have really changed.',
    '{partner} biết hết chuyện tiền án của bạn. Tối nay {partner.he} khẽ hỏi bạn có thực sự thay đổi chưa.',
    [
      op('Show, do not tell', 'Để việc làm trả lời', [
        o(
          'You cook, you fix the gutter, you come home on time. A year later {partner} stops asking.',
          'Bạn nấu cơm, sửa máng nước, về nhà đúng giờ. Một năm sau {partner} không hỏi nữa.',
          { happiness: 10 },
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 12 }] } },
        ),
      ]),
      op('Get angry at the question', 'Nổi cáu vì câu hỏi', [
        o(
          '{partner} goes to stay with {partner.his} sister "for a bit". The bit gets longer.',
          '{partner} về nhà chị gái ở "một thời gian". Cái "một thời gian" ấy cứ dài mãi ra.',
          { happiness: -10 },
          { sim: { people: [{ op: 'marital', who: 'partner', to: 'separated' }] } },
        ),
      ]),
    ],
    {
      condition: at({
        ...free,
        flags: ['crime_record'],
        people: [{ role: 'partner', marital: ['married'] }],
      }),
    },
  ),
  tell(
    'crime_speed_camera',
    'tag_life',
    [30, 85],
    'A flash on the dual carriageway. You were doing forty-eight in a forty, singing.',
    'Một ánh đèn lóe lên trên đường cao tốc. Bạn đang chạy quá tốc độ, miệng vẫn hát nghêu ngao.',
    [
      o(
        'A fine and points on your licence. You drive like a nervous grandparent for a month.',
        'Bị phạt tiền và trừ điểm bằng lái. Cả tháng sau bạn lái xe rón rén như một cụ già hay lo.',
        { happiness: -3, balance: -1_000 },
        { weight: 2 },
      ),
      o(
        'A speed-awareness course instead of points. A whole Saturday of slides about stopping distances.',
        'Được học một khóa an toàn giao thông thay vì trừ điểm. Trọn một ngày thứ Bảy xem trình chiếu về khoảng cách phanh.',
        { happiness: -2, smart: 1, balance: -900 },
      ),
    ],
    { condition: at({ ...free, assetGroups: ['grp_vehicles'] }) },
  ),
  ask(
    'crime_identity_theft',
    'tag_money',
    [30, 90],
    'A shop you have never heard of is chasing you for a sofa you never bought. Someone has been using your name.',
    'Một cửa hàng bạn chưa từng nghe tên đang đòi bạn trả tiền một bộ sofa bạn chưa bao giờ mua. Có kẻ đã mạo danh bạn.',
    [
      op('Report it and freeze your credit', 'Trình báo và khóa tín dụng', [
        o(
          'Weeks of phone calls and forms. In the end every debt is cancelled, and you change every password you own.',
          'Hàng tuần trời gọi điện và điền đơn. Cuối cùng mọi khoản nợ đều được hủy, còn bạn đổi hết mọi mật khẩu.',
          { happiness: -4, smart: 2 },
        ),
      ]),
      op('Ignore the letters, it is a mistake', 'Mặc kệ thư từ, chắc là nhầm lẫn', [
        o(
          'It is not a mistake. By the time you act, your credit is in ruins.',
          'Không phải nhầm lẫn. Đến lúc bạn ra tay thì uy tín tín dụng đã tan tành.',
          { happiness: -10, balance: -3_000 },
          { sim: { setFlags: [{ flag: 'money_bad_credit', years: 5 }] } },
        ),
      ]),
    ],
    { condition: at(free) },
  ),
  ask(
    'crime_restorative',
    'tag_life',
    [30, 90],
    'The man who burgled you has asked, through a mediator, whether you would meet him.',
    'Qua một hòa giải viên, gã từng đột nhập nhà bạn xin được gặp bạn.',
    [
      op('Meet him', 'Gặp', [
        o(
          'He is younger than you expected and cannot look at you. When he apologises, you believe him.',
          'Hắn trẻ hơn bạn tưởng và không dám nhìn thẳng vào bạn. Khi hắn xin lỗi, bạn tin.',
          { happiness: 8, smart: 2 },
        ),
        o(
          'He reads a statement someone else wrote. You leave feeling worse, and glad you tried.',
          'Hắn đọc một bản tường trình do người khác viết hộ. Bạn ra về thấy tệ hơn, nhưng mừng vì đã thử.',
          { happiness: -2 },
        ),
      ]),
      op('Decline', 'Từ chối', [
        o(
          'You owe him nothing, and you know it. Still, you wonder sometimes.',
          'Bạn chẳng nợ hắn điều gì, và bạn biết thế. Dù vậy, thỉnh thoảng bạn vẫn nghĩ đến.',
          { happiness: 0 },
        ),
      ]),
    ],
    { condition: at({ ...free, flags: ['crime_burgled'] }) },
  ),
  ask(
    'crime_neighbourhood_watch',
    'tag_life',
    [35, 90],
    'After three break-ins on the street, someone suggests a neighbourhood watch. They need a coordinator.',
    'Sau ba vụ trộm trong phố, có người đề xuất lập tổ tự quản an ninh. Cần một người đứng ra điều phối.',
    [
      op('Volunteer', 'Xung phong', [
        o(
          'A group chat, a few stickers and a lot of reports of suspicious foxes. The break-ins stop.',
          'Một nhóm chat, vài tấm nhãn dán và vô số tin báo về mấy con cáo khả nghi. Các vụ trộm chấm dứt.',
          { happiness: 6 },
          { sim: { people: [{ op: 'add', role: 'friend', closeness: 35 }] } },
        ),
        o(
          'The group chat becomes a battlefield about parking. You resign after a month.',
          'Nhóm chat biến thành chiến trường về chuyện đỗ xe. Một tháng sau bạn xin rút.',
          { happiness: -3 },
        ),
      ]),
      op('Buy a better lock', 'Mua ổ khóa tốt hơn', [
        o(
          'The lock is excellent. You lock yourself out twice in the first week.',
          'Ổ khóa tuyệt hảo. Tuần đầu bạn tự nhốt mình ở ngoài hai lần.',
          { happiness: 1, balance: -500 },
        ),
      ]),
    ],
    { condition: at({ ...free, assetGroups: ['grp_homes'] }) },
  ),
  tell(
    'crime_prison_transfer',
    'tag_life',
    [18, 100],
    'You are moved to an open prison. There are no bars on the windows, only a sign asking you not to leave.',
    'Bạn được chuyển sang một trại giam mở. Cửa sổ không có song sắt, chỉ có tấm biển nhắc đừng bỏ đi.',
    [
      o(
        'You work on the prison farm and learn to milk a goat. It is the calmest year in a long time.',
        'Bạn làm việc ở nông trại của trại và học vắt sữa dê. Đó là năm yên bình nhất trong rất lâu.',
        { happiness: 8, heath: 4 },
      ),
      o(
        'The freedom is almost harder. You stand at the gate some evenings just to feel it.',
        'Sự tự do ấy gần như còn khó chịu hơn. Có những buổi tối bạn ra đứng ở cổng, chỉ để cảm nhận nó.',
        { happiness: 2 },
      ),
    ],
    { condition: at({ ...inside, flags: ['crime_good_conduct'] }) },
  ),
  tell(
    'crime_prison_news',
    'tag_family',
    [18, 100],
    'News from outside comes in a letter: the world is carrying on without you.',
    'Tin tức bên ngoài đến qua một lá thư: thế giới vẫn tiếp tục quay mà không có bạn.',
    [
      o(
        'A cousin has married, a friend has moved abroad and the corner shop has closed. You read it in the yard, slowly.',
        'Một người em họ đã cưới, một người bạn đã ra nước ngoài, còn tiệm tạp hóa đầu ngõ đã đóng cửa. Bạn đọc thư ngoài sân, thật chậm.',
        { happiness: -4 },
      ),
      o(
        'Your old team won the league. You tell the whole wing and are, briefly, popular.',
        'Đội bóng bạn hâm mộ vô địch giải. Bạn khoe với cả khu và được nổi tiếng trong chốc lát.',
        { happiness: 4 },
      ),
    ],
    { condition: at(inside) },
  ),
]
