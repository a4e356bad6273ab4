// Work prompts where the job meets the rest of the life: the partner who waits up, the child with
// a school play, the parents who worry, the holidays of each world. Each is served only to a life
// that has the people and the customs it speaks of.
import type { EventDef } from '../types'
import { COCKPITS, KITCHENS, RUNWAYS, SCHOOLS, notFor, o, op, workPool } from './work_kit'
import { AWAY_FROM_COUNTERS } from './work_rounds'

/**
 * The arrays further down are built while the module loads, and they call ask on these pools at
 * once, so the pool constants have to stay above them: a const read before its declaration throws.
 * Which pool a prompt is written with is the only thing in this module that ties it to a line of
 * work and a career level, so moving a prompt to another level means changing the prefix, as in
 * service.mid to service.senior. Each key must match the string passed beside it; a mismatch would
 * still compile but file prompts under the wrong level.
 */
const service = {
  entry: workPool('service', 'entry'),
  mid: workPool('service', 'mid'),
  senior: workPool('service', 'senior'),
}
/**
 * The three levels follow the age of the story as well as the job. At entry a father comes to
 * watch a beginner, at mid the player has a home with two years of unfinished repairs, and at
 * senior a grown child asks to be taught. When adding a trades prompt, pick the level whose stage
 * of life the text assumes. The level itself checks nobody's age or family, so any such need still
 * has to be written in the condition passed as the last argument.
 */
const trades = {
  entry: workPool('trades', 'entry'),
  mid: workPool('trades', 'mid'),
  senior: workPool('trades', 'senior'),
}
/**
 * Office texts lean on a firm with a director, promotions and a personnel department, so a prompt
 * written with these pools can mention them freely. A workplace in the same line of work that
 * lacks those things has to be handled per prompt by wrapping it in notFor, as the senior
 * internship prompt does with SCHOOLS. The pool takes no such list, so choosing office.senior
 * alone would leave that prompt open to jobs where "your firm" makes no sense.
 */
const office = {
  entry: workPool('office', 'entry'),
  mid: workPool('office', 'mid'),
  senior: workPool('office', 'senior'),
}
/**
 * The entry pool takes two prompts while mid and senior take one each, because the night on duty
 * is written once per world: Christmas for 'en' and Giao thừa for 'vn'. Keep both at the same
 * level if either moves, otherwise players of the two worlds would meet the holiday shift at
 * different points of their careers.
 */
const pro = {
  entry: workPool('pro', 'entry'),
  mid: workPool('pro', 'mid'),
  senior: workPool('pro', 'senior'),
}
/**
 * Texts written with these pools avoid naming the art. They speak of "your work", the front row,
 * the first night or "the famous thing", so one prompt can suit several jobs in the same line. A
 * new prompt that mentions a particular craft, such as a canvas or a guitar, would read wrongly
 * for the others unless it is wrapped in notFor with a fitting list.
 */
const arts = {
  entry: workPool('arts', 'entry'),
  mid: workPool('arts', 'mid'),
  senior: workPool('arts', 'senior'),
}
/**
 * The entry pool is used through tell and the other two through ask. Both take an id, the English
 * text, the Vietnamese text, a list and a condition, but the list differs: ask wants options made
 * with op, each holding its own outcomes, while tell takes outcomes made with o directly, because
 * the player has nothing to decide. Turning a tell into an ask therefore means wrapping the
 * outcomes in at least one op.
 */
const military = {
  entry: workPool('military', 'entry'),
  mid: workPool('military', 'mid'),
  senior: workPool('military', 'senior'),
}
/**
 * Inside this module the name hides the global self that browsers and workers provide; nothing
 * here reads that global, and code added here that needs it should use globalThis. Prompts written
 * with these pools treat the player as the owner of a business, so their texts speak of savings,
 * loans, staff and an heir rather than of a manager or a promotion, and some outcomes move balance
 * by thousands.
 */
const self = {
  entry: workPool('self', 'entry'),
  mid: workPool('self', 'mid'),
  senior: workPool('self', 'senior'),
}

/**
 * Shared condition for the six prompts whose text names {partner} without assuming a wedding; it
 * asks for the role and says nothing about marital state. The as const keeps 'partner' a literal
 * type, since a plain object declared apart from its use would widen it to string. It sits on the
 * string and not on the whole object, because that would also make the array readonly, which a
 * parameter typed with ordinary arrays refuses. All six pass this same object, so build a new one
 * instead of changing it when a prompt needs something extra.
 */
const PARTNER = { people: [{ role: 'partner' as const }] }
/**
 * Narrower than PARTNER: the person must also have a marital state found in the list, here only
 * 'married'. The list form leaves room for further accepted states. It is used by posting_far
 * alone, where {partner} has already waited through earlier postings and may be left behind for a
 * year. Swapping in PARTNER there would open the prompt to couples who are not married. Both
 * strings carry their own as const for the same typing reason as above.
 */
const SPOUSE = { people: [{ role: 'partner' as const, marital: ['married' as const] }] }

/**
 * In o, the two texts are followed by the effects, a signed number apart from them, and an
 * optional sim object. Serving {partner} gives either happiness 7, number 1 and closeness +8, or
 * happiness 2, number -4 and no sim, so that second result leaves closeness alone. A who in sim
 * must be a role the condition asks for, or there may be nobody to change. In tet_home both bonus
 * outcomes carry balance -2_000: the money is spent once the option is chosen, whichever result
 * follows. The school play asks for a child of 5 to 12 to suit its one-line part.
 */
export const serviceLifePrompts: EventDef[] = [
  notFor(
    AWAY_FROM_COUNTERS,
    service.entry.ask(
      'partner_visits',
      'In the middle of the worst rush of the week, {partner} walks in with a bunch of flowers and sits down at the counter to "just watch you work".',
      'Đúng lúc đông khách nhất tuần, {partner} bước vào với bó hoa trên tay, ngồi xuống quầy và bảo "chỉ ngồi xem bạn làm thôi".',
      [
        op(
          'Serve {partner} like a very special customer',
          'Phục vụ {partner} như một vị khách thật đặc biệt',
          [
            o(
              'You bring the flowers a glass of water and {partner} a dessert nobody ordered. The whole shift is in on the joke by nine.',
              'Bạn mang cho bó hoa một cốc nước và cho {partner} một món tráng miệng chẳng ai gọi. Đến chín giờ, cả ca đều hùa theo trò đùa.',
              { happiness: 7 },
              1,
              { sim: { people: [{ op: 'closeness', who: 'partner', delta: 8 }] } },
            ),
            o(
              'The manager sees you laughing at the counter while table six waits. It goes in the notebook.',
              'Quản lý thấy bạn đứng cười đùa ở quầy trong khi bàn số sáu đang chờ. Chuyện ấy được ghi vào sổ.',
              { happiness: 2 },
              -4,
            ),
          ],
        ),
        op('Whisper that this is not a good moment', 'Thì thầm rằng lúc này không tiện', [
          o(
            '{partner} understands, leaves the flowers with the new girl and waits for you outside at closing time.',
            '{partner} hiểu ý, gửi bó hoa cho cô bé mới rồi đứng chờ bạn ngoài cửa lúc đóng quán.',
            { happiness: 4 },
            2,
            { sim: { people: [{ op: 'closeness', who: 'partner', delta: 3 }] } },
          ),
          o(
            '{partner} goes home hurt, and the flowers wilt in the staff room. You have some explaining to do.',
            '{partner} buồn bã đi về, bó hoa héo rũ trong phòng nhân viên. Bạn sẽ phải giải thích cả buổi tối.',
            { happiness: -4 },
            1,
            { sim: { people: [{ op: 'closeness', who: 'partner', delta: -6 }] } },
          ),
        ]),
      ],
      PARTNER,
    ),
  ),
  service.mid.ask(
    'school_play',
    '{child} is playing a tree in the school play tonight, with one line. You are down to close the shop, and nobody else has the keys.',
    'Tối nay {child} đóng vai cái cây trong vở kịch ở trường, có đúng một câu thoại. Còn bạn thì phải đóng cửa hàng, mà ngoài bạn không ai giữ chìa khóa.',
    [
      op('Hand the keys to your deputy and go', 'Giao chìa khóa cho người phó rồi đi', [
        o(
          'You get there just as the tree speaks. {child} looks straight at you while saying it, and you will remember that all your life.',
          'Bạn đến nơi đúng lúc cái cây cất lời. {child} nhìn thẳng về phía bạn khi nói câu ấy, và bạn sẽ nhớ khoảnh khắc đó cả đời.',
          { happiness: 9 },
          0,
          { sim: { people: [{ op: 'closeness', who: 'child', delta: 10 }] } },
        ),
        o(
          'The play is lovely. Back at the shop the deputy has locked the alarm inside, and it rings until midnight.',
          'Vở kịch thật dễ thương. Còn ở cửa hàng, người phó khóa luôn cả hệ thống báo động ở trong, và chuông réo đến tận nửa đêm.',
          { happiness: 3 },
          -4,
          { sim: { people: [{ op: 'closeness', who: 'child', delta: 6 }] } },
        ),
      ]),
      op('Close up, and ask for a video', 'Ở lại đóng cửa, nhờ người quay lại giúp', [
        o(
          'The video is shaky and wonderful, and {child} forgives you over ice cream.',
          'Đoạn video rung lắc mà tuyệt vời, và {child} tha thứ cho bạn sau một cây kem.',
          { happiness: 1 },
          2,
          { sim: { people: [{ op: 'closeness', who: 'child', delta: -2 }] } },
        ),
        o(
          '{child} asks, at bedtime, why you are never at anything. You have no good answer.',
          'Đến giờ đi ngủ, {child} hỏi sao chẳng bao giờ bạn có mặt ở đâu cả. Bạn không có câu trả lời nào ra hồn.',
          { happiness: -6 },
          2,
          { sim: { people: [{ op: 'closeness', who: 'child', delta: -8 }] } },
        ),
      ]),
    ],
    { people: [{ role: 'child', minAge: 5, maxAge: 12 }] },
  ),
  service.senior.ask(
    'christmas_rota',
    'It is December, and the Christmas rota is yours to write. Everybody wants Christmas Eve off, and the shop will be at its busiest.',
    'Đã tháng Mười Hai, và bạn phải xếp lịch ca dịp Giáng sinh. Ai cũng muốn nghỉ đêm Giáng sinh, mà đó lại là lúc cửa hàng đông nhất.',
    [
      op(
        'Work Christmas Eve yourself and let the parents go',
        'Tự mình trực đêm Giáng sinh, cho những ai có con nhỏ về',
        [
          o(
            'A short-handed, tinsel-covered, exhausting night. On the twenty-seventh you find a card signed by the whole team on your desk.',
            'Một đêm thiếu người, phủ đầy dây kim tuyến và mệt nhoài. Ngày hai mươi bảy, bạn thấy trên bàn một tấm thiệp có chữ ký của cả đội.',
            { happiness: 5, heath: -2 },
            5,
          ),
          o(
            'It is too much for the few of you. The queues are long, the tempers short, and head office hears about both.',
            'Quá sức với chừng ấy người. Hàng người chờ dài, ai cũng cáu, và văn phòng công ty nghe đủ cả hai chuyện.',
            { happiness: -4, heath: -2 },
            -3,
          ),
        ],
      ),
      op('Draw names from a hat, fairly', 'Bốc thăm cho công bằng', [
        o(
          'Nobody can argue with a hat. It is the calmest Christmas rota the shop has ever had.',
          'Chẳng ai cãi lại được lá thăm. Đó là lịch ca Giáng sinh êm ả nhất từ trước tới nay.',
          { happiness: 3 },
          3,
        ),
        o(
          'The hat picks the young mother with two small children. Everyone looks at you to fix it.',
          'Lá thăm rơi trúng cô nhân viên trẻ có hai con nhỏ. Ai cũng nhìn bạn chờ xử lý.',
          { happiness: -3 },
          0,
        ),
      ]),
    ],
    { world: 'en' },
  ),
  service.senior.ask(
    'tet_home',
    'Tết is coming, and half your staff want to go home to their villages for a week. The last days before Tết are the busiest of the whole year.',
    'Tết sắp đến, một nửa nhân viên muốn về quê cả tuần. Mà những ngày giáp Tết lại là lúc đắt khách nhất năm.',
    [
      op(
        'Let them go early and pay a Tết bonus to those who stay',
        'Cho về sớm, thưởng Tết hậu cho người ở lại',
        [
          o(
            'Those who stay work like family, and those who went home come back on the sixth with rice cakes from their mothers.',
            'Người ở lại làm việc như người nhà, còn người về quê đến mùng sáu quay lại, mang theo bánh chưng mẹ gói.',
            { happiness: 6, balance: -2_000 },
            5,
          ),
          o(
            'The bonus is generous and the shop is still short. You spend the twenty-eighth of Tết behind the counter yourself.',
            'Tiền thưởng hậu hĩnh mà cửa hàng vẫn thiếu người. Hai mươi tám Tết bạn phải tự mình đứng quầy.',
            { happiness: -2, heath: -2, balance: -2_000 },
            2,
          ),
        ],
      ),
      op('Ask everyone to stay until the twenty-eighth', 'Đề nghị mọi người ở lại đến hai mươi tám Tết', [
        o(
          'They grumble and stay. The takings are the best of the year, and you book them all coaches home.',
          'Mọi người càu nhàu rồi cũng ở lại. Doanh thu cao nhất năm, và bạn đặt xe đưa cả đội về quê.',
          { happiness: 3 },
          4,
        ),
        o(
          'Two of them go home anyway on the twentieth and do not come back after Tết.',
          'Hai người vẫn về quê từ hôm hai mươi, và ra Tết thì không quay lại nữa.',
          { happiness: -4 },
          -3,
        ),
      ]),
    ],
    { world: 'vn' },
  ),
]

/**
 * English lines about {father} can say "he" outright, but child_joins repeats {child} because the
 * child may be a son or a daughter; keep that when editing. Its minAge of 17 has no upper limit,
 * since the text only needs a child who is "grown now". jobs_at_home passes through notFor with
 * KITCHENS because it has the player mending other people's homes all week. Its Saturday option
 * costs balance -400 in both outcomes, while "next weekend" costs nothing in either: when another
 * worker is hired, the text has {partner} pay him.
 */
export const tradesLifePrompts: EventDef[] = [
  trades.entry.ask(
    'father_watches',
    '{father} turns up at the job one afternoon "just passing", and stands with his hands behind his back watching you work.',
    'Một buổi chiều {father} ghé qua chỗ bạn làm, bảo là "tiện đường", rồi đứng chắp tay sau lưng nhìn bạn làm việc.',
    [
      op('Show him what you can do', 'Cho bố thấy tay nghề của mình', [
        o(
          'He says nothing for ten minutes, then "Not bad," which from him is a speech. He tells the neighbours for a month.',
          'Bố im lặng mười phút, rồi buông một câu "Cũng được đấy", mà với bố thế là cả một bài diễn văn. Cả tháng bố đi khoe với hàng xóm.',
          { happiness: 7 },
          2,
          { sim: { people: [{ op: 'closeness', who: 'father', delta: 8 }] } },
        ),
        o(
          "You are so aware of him that you make a beginner's mistake. He pretends not to see, which is worse.",
          'Vì để ý bố quá nên bạn mắc một lỗi của dân mới vào nghề. Bố giả vờ như không thấy, thế còn tệ hơn.',
          { happiness: -3 },
          -2,
        ),
      ]),
      op('Ask him to come back when you finish', 'Xin bố lúc nào xong việc hẵng quay lại', [
        o(
          'He comes back at five with two coffees. You sit on the tailgate and talk more than you have in years.',
          'Năm giờ bố quay lại với hai cốc cà phê. Hai bố con ngồi trên thùng xe, nói chuyện nhiều hơn cả mấy năm cộng lại.',
          { happiness: 6 },
          1,
          { sim: { people: [{ op: 'closeness', who: 'father', delta: 6 }] } },
        ),
        o(
          'He takes it as being sent away, and does not come again.',
          'Bố coi đó là bị đuổi khéo, và không bao giờ ghé nữa.',
          { happiness: -4 },
          1,
          { sim: { people: [{ op: 'closeness', who: 'father', delta: -5 }] } },
        ),
      ]),
    ],
    { people: [{ role: 'father' }] },
  ),
  notFor(
    KITCHENS,
    trades.mid.ask(
      'jobs_at_home',
      'You fix other people\'s homes all week, and your own has a dripping tap, a door that sticks and a shelf that has been "nearly done" for two years. {partner} has made a list.',
      'Cả tuần bạn sửa nhà cho người ta, còn nhà mình thì vòi nước rỉ, cánh cửa kẹt, và cái kệ "sắp xong" suốt hai năm nay. {partner} đã lập hẳn một danh sách.',
      [
        op('Give the whole Saturday to the list', 'Dành trọn thứ Bảy cho danh sách', [
          o(
            'By evening everything on the list is done, and {partner} adds a new item: dinner out, your treat.',
            'Đến tối mọi mục trong danh sách đều xong, và {partner} thêm một mục mới: đi ăn tối, bạn bao.',
            { happiness: 6, balance: -400 },
            0,
            { sim: { people: [{ op: 'closeness', who: 'partner', delta: 7 }] } },
          ),
          o(
            'The shelf turns out to need a new wall. Saturday becomes a month.',
            'Hóa ra muốn làm cái kệ thì phải xây lại bức tường. Thứ Bảy kéo thành cả tháng.',
            { happiness: -3, balance: -400 },
            -1,
          ),
        ]),
        op('Promise to do it "next weekend"', 'Hứa "cuối tuần sau" sẽ làm', [
          o(
            '{partner} calls someone else in and pays him. He is very good and very expensive, and he is not you.',
            '{partner} gọi thợ khác đến và trả tiền. Anh ta làm rất khéo, rất đắt, và anh ta không phải là bạn.',
            { happiness: -4 },
            1,
            { sim: { people: [{ op: 'closeness', who: 'partner', delta: -5 }] } },
          ),
          o(
            'Next weekend comes, and you actually do it. {partner} is so surprised there is a photograph.',
            'Cuối tuần sau đến, và bạn làm thật. {partner} ngạc nhiên đến mức chụp hẳn một tấm ảnh làm kỷ niệm.',
            { happiness: 4 },
            0,
            { sim: { people: [{ op: 'closeness', who: 'partner', delta: 3 }] } },
          ),
        ]),
      ],
      PARTNER,
    ),
  ),
  trades.senior.ask(
    'child_joins',
    '{child}, grown now, asks to come and learn the trade from you. You had always hoped {child} would do something easier on the body.',
    '{child} giờ đã lớn, xin theo bạn học nghề. Bạn vẫn luôn mong con làm một nghề gì đó đỡ cực thân hơn.',
    [
      op(
        'Take {child} on, and be as hard as your master was',
        'Nhận con, và nghiêm khắc như thầy mình ngày trước',
        [
          o(
            'It is a hard apprenticeship and {child} does not give up. One day a customer rings and asks for {child} by name.',
            'Những năm học việc vất vả, nhưng {child} không bỏ cuộc. Rồi một ngày có vị khách gọi điện đòi đích danh {child} đến làm.',
            { happiness: 8 },
            4,
            { sim: { people: [{ op: 'closeness', who: 'child', delta: 8 }] } },
          ),
          o(
            'Working together is harder than being family. You argue about everything, from screws to supper.',
            'Làm cùng nhau khó hơn làm gia đình. Hai người cãi nhau đủ thứ, từ con ốc đến bữa cơm.',
            { happiness: -4 },
            1,
            { sim: { people: [{ op: 'closeness', who: 'child', delta: -5 }] } },
          ),
        ],
      ),
      op('Send {child} to train with someone else first', 'Gửi con đi học với người khác trước', [
        o(
          '{child} comes back in three years knowing things you never learned, and you are proud enough to burst.',
          'Ba năm sau {child} trở về, biết những thứ bạn chưa từng học, và bạn tự hào muốn vỡ lồng ngực.',
          { happiness: 7 },
          2,
          { sim: { people: [{ op: 'closeness', who: 'child', delta: 4 }] } },
        ),
        o(
          '{child} hears it as "you\'re not good enough for me", and does not ask again.',
          '{child} hiểu lầm rằng mình bị chê chưa đủ giỏi, và không bao giờ xin nữa.',
          { happiness: -5 },
          0,
          { sim: { people: [{ op: 'closeness', who: 'child', delta: -7 }] } },
        ),
      ]),
    ],
    { people: [{ role: 'child', minAge: 17 }] },
  ),
]

/**
 * Accepting in two_careers puts career: { op: 'promote' } in both outcomes, so the promotion the
 * player chose happens whether or not {partner} is content; leaving it out of one would make the
 * story and the career disagree. The unhappy outcome shows that one sim object can hold a career
 * step and a people list together, here promote with closeness -8. Turning the promotion down
 * carries no career step at all. The internship prompt limits the child to ages 17 to 26, because
 * a much younger or older one would not be looking for a summer placement.
 */
export const officeLifePrompts: EventDef[] = [
  office.entry.ask(
    'mother_calls',
    'Every day at a quarter to twelve {mother} rings to ask whether you have eaten. Today the call comes in the middle of your first meeting with the director.',
    'Ngày nào cũng đúng mười một giờ bốn lăm, {mother} gọi điện hỏi bạn đã ăn trưa chưa. Hôm nay cuộc gọi đến ngay giữa buổi họp đầu tiên của bạn với giám đốc.',
    [
      op('Answer it, quickly and quietly', 'Nghe máy, thật nhanh và thật khẽ', [
        o(
          'The director waits, then says his own mother still does the same. The meeting is warmer after that.',
          'Giám đốc đợi bạn nói xong, rồi bảo mẹ ông đến giờ vẫn thế. Cuộc họp ấm áp hẳn lên.',
          { happiness: 5 },
          2,
          { sim: { people: [{ op: 'closeness', who: 'mother', delta: 3 }] } },
        ),
        o(
          'You cannot end it quickly. Nobody can end a call with {mother} quickly. The director checks his watch twice.',
          'Bạn không tài nào cúp máy nhanh được. Chẳng ai cúp máy {mother} nhanh được cả. Giám đốc xem đồng hồ hai lần.',
          { happiness: -3 },
          -3,
        ),
      ]),
      op('Let it ring and call back later', 'Để chuông reo, lát gọi lại', [
        o(
          'You call back at one. {mother} has assumed you were kidnapped and has already rung your aunt.',
          'Một giờ bạn gọi lại. {mother} đinh ninh bạn bị bắt cóc và đã kịp gọi cho cả dì.',
          { happiness: 1 },
          2,
        ),
        o(
          '{mother} is quiet on the phone that evening, and you find out that she wanted to tell you something.',
          'Tối đó {mother} nói chuyện lặng lẽ lạ thường, và bạn mới biết hóa ra mẹ có chuyện muốn kể với bạn.',
          { happiness: -4 },
          2,
          { sim: { people: [{ op: 'closeness', who: 'mother', delta: -3 }] } },
        ),
      ]),
    ],
    { people: [{ role: 'mother' }] },
  ),
  office.mid.ask(
    'two_careers',
    'On the same day, you are offered a promotion and {partner} is offered a job in another city. Both of you want to say yes.',
    'Cùng một ngày, bạn được đề nghị thăng chức còn {partner} nhận được lời mời làm việc ở thành phố khác. Cả hai đều muốn nhận lời.',
    [
      op('Take the promotion and ask {partner} to stay', 'Nhận thăng chức và xin {partner} ở lại', [
        o(
          '{partner} stays, and finds something good nearby within the year. It works out, though it is mentioned in arguments.',
          '{partner} ở lại, và trong năm tìm được việc tốt gần nhà. Mọi chuyện ổn thỏa, dù lúc cãi nhau thỉnh thoảng vẫn bị lôi ra.',
          { happiness: 3 },
          5,
          { sim: { career: { op: 'promote' } } },
        ),
        o(
          '{partner} stays, and is unhappy, and you both pretend otherwise for a long time.',
          '{partner} ở lại, không vui, và cả hai giả vờ như không có gì suốt một thời gian dài.',
          { happiness: -5 },
          4,
          {
            sim: {
              career: { op: 'promote' },
              people: [{ op: 'closeness', who: 'partner', delta: -8 }],
            },
          },
        ),
      ]),
      op('Turn down the promotion and follow {partner}', 'Từ chối thăng chức, theo {partner} đi', [
        o(
          'The new city is wonderful, and your firm has an office there. You start again, a little lower, a lot happier.',
          'Thành phố mới thật tuyệt, và công ty bạn có văn phòng ở đó. Bạn làm lại từ đầu, thấp hơn một chút, vui hơn rất nhiều.',
          { happiness: 7 },
          0,
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 8 }] } },
        ),
        o(
          'The new city is lonely for you, and you miss the job you gave up more than you admit.',
          'Thành phố mới cô quạnh với bạn, và bạn nhớ công việc đã bỏ lại nhiều hơn mình chịu thừa nhận.',
          { happiness: -4 },
          -2,
        ),
      ]),
    ],
    PARTNER,
  ),
  notFor(
    SCHOOLS,
    office.senior.ask(
      'childs_internship',
      '{child} needs a summer internship and asks whether there might be something at your firm. There are forty applicants for two places.',
      '{child} cần một chỗ thực tập hè và hỏi công ty bạn có chỗ nào không. Có bốn mươi người nộp đơn cho hai suất.',
      [
        op('Tell {child} to apply like everyone else', 'Bảo con nộp đơn như mọi người', [
          o(
            '{child} gets a place on merit, and never tells anyone whose child they are. You find out from the interviewer.',
            '{child} được nhận nhờ thực lực, và không hề kể với ai mình là con ai. Bạn biết chuyện qua người phỏng vấn.',
            { happiness: 8 },
            2,
            { sim: { people: [{ op: 'closeness', who: 'child', delta: 5 }] } },
          ),
          o(
            '{child} does not get in, and spends the summer angry with you and working in a café.',
            '{child} không được nhận, và cả mùa hè vừa giận bạn vừa đi làm thêm ở quán cà phê.',
            { happiness: -4 },
            1,
            { sim: { people: [{ op: 'closeness', who: 'child', delta: -5 }] } },
          ),
        ]),
        op('Have a quiet word with personnel', 'Nói khẽ với phòng nhân sự', [
          o(
            '{child} gets a place and works hard, and everyone is polite about it to your face.',
            '{child} được nhận và làm việc chăm chỉ, còn mọi người thì tỏ ra lịch sự trước mặt bạn.',
            { happiness: 2 },
            -1,
            { sim: { people: [{ op: 'closeness', who: 'child', delta: 3 }] } },
          ),
          o(
            'Somebody who did not get a place finds out why, and writes about it online.',
            'Một người không được nhận phát hiện ra lý do, và viết bài lên mạng.',
            { happiness: -6 },
            -5,
          ),
        ]),
      ],
      { people: [{ role: 'child', minAge: 17, maxAge: 26 }] },
    ),
  ),
]

/**
 * The world in a condition is about customs, not language: christmas_duty is for 'en' and
 * giao_thua_duty for 'vn', yet both carry English and Vietnamese text. That is why the Vietnamese
 * for New Year's Eve says "Giao thừa dương lịch", keeping it apart from the eve of Tết. Conditions
 * naming only a world promise no relative, so these prompts speak of family in general, use no
 * person placeholder and change no closeness. christmas_duty is wrapped with COCKPITS because it
 * takes place in a quiet building beside a phone. The grandchild must be 7 to 13, an age for a
 * school project.
 */
export const proLifePrompts: EventDef[] = [
  notFor(
    COCKPITS,
    pro.entry.ask(
      'christmas_duty',
      'You are on duty on Christmas Day. The building is quiet, somebody has put a paper hat on the fire extinguisher, and the phone might ring at any moment.',
      'Bạn trực đúng ngày Giáng sinh. Cả tòa nhà vắng lặng, ai đó đã đội mũ giấy cho bình cứu hỏa, và điện thoại có thể reo bất cứ lúc nào.',
      [
        op('Make it festive for whoever comes in', 'Tạo chút không khí lễ cho bất kỳ ai ghé qua', [
          o(
            'You share a tin of chocolates with the few people who need you today. One of them cries, the good kind.',
            'Bạn chia hộp sô-cô-la với vài người cần đến bạn hôm nay. Một người bật khóc, theo kiểu xúc động.',
            { happiness: 6 },
            3,
          ),
          o(
            'The phone rings at one, then does not stop. Christmas dinner is a sandwich at eleven at night.',
            'Điện thoại reo lúc một giờ, rồi không ngừng nữa. Bữa tối Giáng sinh là chiếc bánh kẹp lúc mười một giờ đêm.',
            { happiness: -3, heath: -2 },
            4,
          ),
        ]),
        op("Swap the shift for New Year's Eve instead", 'Đổi ca sang đêm Giao thừa dương lịch', [
          o(
            "Christmas at home, New Year at work. Nobody wanted New Year's Eve, and you are a hero.",
            'Giáng sinh ở nhà, năm mới ở chỗ làm. Chẳng ai muốn trực đêm Giao thừa, và bạn thành người hùng.',
            { happiness: 5 },
            2,
          ),
          o(
            "New Year's Eve is the busiest night of the year, and you had forgotten why.",
            'Đêm Giao thừa dương lịch lại là đêm bận rộn nhất năm, mà bạn đã quên mất vì sao.',
            { happiness: -4, heath: -2 },
            2,
          ),
        ]),
      ],
      { world: 'en' },
    ),
  ),
  pro.entry.ask(
    'giao_thua_duty',
    'Your name is on the duty roster for the night of Giao thừa. At home, the family will be setting out the offerings and waiting for midnight without you.',
    'Tên bạn có trong lịch trực đêm Giao thừa. Ở nhà, cả nhà sẽ bày mâm cúng và đón năm mới mà thiếu bạn.',
    [
      op('Do the night shift and call home at midnight', 'Trực đêm, đến giao thừa thì gọi về nhà', [
        o(
          'At midnight the whole family crowds into the video call, shouting wishes. Your colleagues join in, and fireworks burst over the city outside.',
          'Đúng giao thừa cả nhà chen nhau vào cuộc gọi video, hò hét chúc Tết. Đồng nghiệp cũng ghé vào chúc theo, còn ngoài cửa sổ pháo hoa nở rộ trên thành phố.',
          { happiness: 5 },
          4,
        ),
        o(
          'At midnight you are busy and miss the call. You open the messages at three in the morning, alone.',
          'Đúng giao thừa bạn đang bận tối mặt và lỡ cuộc gọi. Ba giờ sáng bạn mới mở tin nhắn, một mình.',
          { happiness: -5 },
          4,
        ),
      ]),
      op('Ask a colleague to swap', 'Nhờ một đồng nghiệp đổi ca giúp', [
        o(
          'She agrees, if you take her shift on the fourth day of Tết. You are home for midnight, with a mouthful of bánh chưng.',
          'Cô ấy đồng ý, với điều kiện bạn trực thay mùng bốn. Bạn kịp về nhà đón giao thừa, miệng đầy bánh chưng.',
          { happiness: 7 },
          1,
        ),
        o(
          'Nobody will swap, and your asking round is noticed by the head of department, who did not enjoy it.',
          'Chẳng ai chịu đổi, còn việc bạn đi hỏi khắp nơi thì lọt đến tai trưởng khoa, và ông chẳng vui vẻ gì.',
          { happiness: -4 },
          -3,
        ),
      ]),
    ],
    { world: 'vn' },
  ),
  pro.mid.ask(
    'work_at_dinner',
    '{partner} says that you are at the dinner table but your head is still at work, every single night, and would you please put the phone in a drawer.',
    '{partner} bảo tối nào bạn cũng ngồi ở bàn ăn mà đầu óc vẫn để ở chỗ làm, và xin bạn hãy cất điện thoại vào ngăn kéo.',
    [
      op('Phone in the drawer, every night', 'Cất điện thoại vào ngăn kéo, tối nào cũng thế', [
        o(
          'The first week is agony. By the second you are talking about things other than work, and laughing.',
          'Tuần đầu thật khổ sở. Sang tuần thứ hai, hai người đã nói chuyện về những thứ ngoài công việc, và cười với nhau.',
          { happiness: 7 },
          -1,
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 8 }] } },
        ),
        o(
          'You miss one call that mattered. It is sorted out by morning, but now you check the drawer in your head all night.',
          'Bạn lỡ đúng một cuộc gọi quan trọng. Đến sáng mọi việc đã được xử lý, nhưng giờ cả tối trong đầu bạn cứ lục lọi cái ngăn kéo ấy.',
          { happiness: -2 },
          -3,
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 3 }] } },
        ),
      ]),
      op('Explain that this is what the job is', 'Giải thích rằng nghề này là như thế', [
        o(
          '{partner} listens, understands some of it, and you agree on one evening a week with no work at all.',
          '{partner} lắng nghe, hiểu được phần nào, và hai người thống nhất mỗi tuần có một buổi tối hoàn toàn không công việc.',
          { happiness: 3 },
          2,
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 2 }] } },
        ),
        o(
          '"It\'s always what the job is," says {partner}, and takes dinner to the sofa alone.',
          '"Lúc nào cũng là tại nghề," {partner} nói, rồi bưng bát cơm ra ghế ngồi ăn một mình.',
          { happiness: -6 },
          2,
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: -8 }] } },
        ),
      ]),
    ],
    PARTNER,
  ),
  pro.senior.ask(
    'grandchild_project',
    '{grandchild} has a school project called "What my grandparent does" and wants to come and watch you at work for a day.',
    '{grandchild} có bài tập ở trường tên là "Nghề của người thân em" và muốn theo bạn đi làm một ngày.',
    [
      op('Bring {grandchild} along for the whole day', 'Dẫn {grandchild} theo cả ngày', [
        o(
          '{grandchild} asks a hundred questions, wears your badge upside down and decides on the bus home to do the same job one day.',
          '{grandchild} hỏi cả trăm câu, đeo ngược thẻ của bạn, và trên xe về thì tuyên bố sau này sẽ làm đúng nghề ấy.',
          { happiness: 9 },
          1,
          { sim: { people: [{ op: 'closeness', who: 'grandchild', delta: 10 }] } },
        ),
        o(
          'It is a dull day of meetings, and {grandchild} falls asleep in the second one. The project gets a B.',
          'Hôm ấy toàn họp hành buồn tẻ, và {grandchild} ngủ gật ngay ở cuộc họp thứ hai. Bài tập được điểm khá.',
          { happiness: 1 },
          0,
          { sim: { people: [{ op: 'closeness', who: 'grandchild', delta: 3 }] } },
        ),
      ]),
      op('Do an interview at home instead', 'Trả lời phỏng vấn ở nhà thay vì đến chỗ làm', [
        o(
          'You tell the story of your whole working life over biscuits. {grandchild} writes it all down, and so, secretly, do you.',
          'Bên đĩa bánh quy, bạn kể lại cả cuộc đời đi làm của mình. {grandchild} ghi chép hết, và lén lút, bạn cũng thế.',
          { happiness: 7 },
          0,
          { sim: { people: [{ op: 'closeness', who: 'grandchild', delta: 6 }] } },
        ),
        o(
          "{grandchild} is disappointed: the other children's grandparents took them along. The project is about somebody else's.",
          '{grandchild} thất vọng: ông bà của các bạn khác đều dẫn đi tận nơi. Cuối cùng bài tập viết về ông bà của bạn khác.',
          { happiness: -4 },
          0,
          { sim: { people: [{ op: 'closeness', who: 'grandchild', delta: -4 }] } },
        ),
      ]),
    ],
    { people: [{ role: 'grandchild', minAge: 7, maxAge: 13 }] },
  ),
]

/**
 * proper_job lists mother and father as two entries because its opening text names both, and its
 * best outcome changes both: sim.people takes one entry per person, here +6 each. A condition with
 * one parent would leave the other placeholder without a person. An outcome may still touch just
 * one of them, as the newspaper cutting does with mother -3. partner_muse has the widest swing in
 * this group, from closeness +10 when {partner} sees the work first to -10 when a friend tells
 * them. famous_parent needs a child of 8 to 16, as its scenes are set at school.
 */
export const artsLifePrompts: EventDef[] = [
  arts.entry.ask(
    'proper_job',
    'Sunday lunch, and {mother} and {father} ask, not for the first time, when you are going to get a proper job.',
    'Bữa cơm Chủ nhật, {mother} và {father} lại hỏi, chẳng phải lần đầu, bao giờ bạn mới chịu kiếm một công việc đàng hoàng.',
    [
      op('Invite them to see your work', 'Mời bố mẹ đến xem tác phẩm của mình', [
        o(
          'They come, in their best clothes, and sit in the front row. {father} clears his throat a lot. {mother} asks for a copy of the poster.',
          'Bố mẹ đến, mặc bộ đẹp nhất, ngồi hàng ghế đầu. {father} cứ tằng hắng mãi. {mother} xin một tấm áp phích mang về.',
          { happiness: 8 },
          2,
          {
            sim: {
              people: [
                { op: 'closeness', who: 'mother', delta: 6 },
                { op: 'closeness', who: 'father', delta: 6 },
              ],
            },
          },
        ),
        o(
          'They come, and it is a bad night, and in the car they are very kind about it, which is the worst thing.',
          'Bố mẹ đến, mà hôm ấy lại diễn dở, và trên xe về bố mẹ an ủi bạn rất dịu dàng, mà thế lại là điều tệ nhất.',
          { happiness: -5 },
          -1,
        ),
      ]),
      op('Change the subject to the soup', 'Lái câu chuyện sang nồi canh', [
        o(
          'It works, for this Sunday. The soup is excellent, and everyone agrees about the soup.',
          'Hiệu quả, ít nhất là cho Chủ nhật này. Nồi canh rất ngon, và cả nhà đồng lòng khen nồi canh.',
          { happiness: 1 },
          0,
        ),
        o(
          '{mother} sees through it and brings out a newspaper cutting of job adverts she has been saving.',
          '{mother} nhìn thấu ngay và lôi ra một mẩu báo tuyển dụng đã cất sẵn từ lâu.',
          { happiness: -4 },
          0,
          { sim: { people: [{ op: 'closeness', who: 'mother', delta: -3 }] } },
        ),
      ]),
    ],
    { people: [{ role: 'mother' }, { role: 'father' }] },
  ),
  notFor(
    RUNWAYS,
    arts.mid.ask(
      'partner_muse',
      'Your new work is about {partner}, more than you meant it to be. It is good, and it is about to be seen by a great many people.',
      'Tác phẩm mới của bạn nói về {partner}, nhiều hơn bạn định. Nó hay, và sắp đến với rất nhiều người.',
      [
        op('Show it to {partner} first', 'Cho {partner} xem trước', [
          o(
            '{partner} is silent for a long time, then says "Is that really how you see me?" and holds your hand very tightly.',
            '{partner} im lặng rất lâu, rồi khẽ hỏi có thật bạn nhìn mình như thế không, và nắm chặt tay bạn.',
            { happiness: 8 },
            2,
            { sim: { people: [{ op: 'closeness', who: 'partner', delta: 10 }] } },
          ),
          o(
            '{partner} asks you to change one part. It is the best part. You argue about it for a week.',
            '{partner} xin bạn sửa một đoạn. Mà đó lại là đoạn hay nhất. Hai người cãi nhau cả tuần vì nó.',
            { happiness: -3 },
            0,
            { sim: { people: [{ op: 'closeness', who: 'partner', delta: -3 }] } },
          ),
        ]),
        op('Let it be a surprise', 'Để nó là một bất ngờ', [
          o(
            'On the first night, {partner} recognises every detail and laughs and cries at once. The critics are kind, and so is {partner}.',
            'Ngay đêm đầu, {partner} nhận ra từng chi tiết, vừa cười vừa khóc. Giới phê bình khen ngợi, và {partner} cũng vậy.',
            { happiness: 7 },
            5,
            { sim: { people: [{ op: 'closeness', who: 'partner', delta: 5 }] } },
          ),
          o(
            '{partner} finds out from a friend, before seeing it, that something private is now public.',
            '{partner} biết chuyện qua một người bạn, trước cả khi được xem, rằng một điều riêng tư giờ đã thành chuyện công khai.',
            { happiness: -7 },
            3,
            { sim: { people: [{ op: 'closeness', who: 'partner', delta: -10 }] } },
          ),
        ]),
      ],
      PARTNER,
    ),
  ),
  arts.senior.ask(
    'famous_parent',
    '{child} has come home from school upset: the other children keep asking for autographs from "your famous parent", and {child} wants to be just ordinary.',
    '{child} đi học về buồn thiu: đám bạn cứ đòi xin chữ ký "bố mẹ nổi tiếng của cậu", mà {child} chỉ muốn được làm một đứa trẻ bình thường.',
    [
      op('Keep away from the school gate for a while', 'Tạm thời không đến cổng trường nữa', [
        o(
          '{child} is grateful, and the fuss dies down. You watch the school concert from the back, in a hat, and nobody knows.',
          '{child} biết ơn bạn, và chuyện lắng xuống. Bạn xem buổi văn nghệ của trường từ hàng cuối, đội mũ kín mít, chẳng ai nhận ra.',
          { happiness: 3 },
          0,
          { sim: { people: [{ op: 'closeness', who: 'child', delta: 5 }] } },
        ),
        o(
          '{child} takes the distance as not caring. You cannot win, it seems.',
          '{child} lại coi khoảng cách ấy là bạn không quan tâm. Có vẻ như bạn không thể nào làm đúng.',
          { happiness: -4 },
          0,
          { sim: { people: [{ op: 'closeness', who: 'child', delta: -4 }] } },
        ),
      ]),
      op('Visit the class and be as boring as possible', 'Đến thăm lớp và tỏ ra nhạt nhẽo hết mức', [
        o(
          'You talk about paperwork for forty minutes. The class loses interest for ever, and {child} laughs all the way home.',
          'Bạn nói về giấy tờ sổ sách suốt bốn mươi phút. Cả lớp mất hứng vĩnh viễn, còn {child} cười suốt đường về.',
          { happiness: 7 },
          0,
          { sim: { people: [{ op: 'closeness', who: 'child', delta: 8 }] } },
        ),
        o(
          'You cannot help yourself and do a little of the famous thing. The class goes wild. {child} does not speak to you all weekend.',
          'Bạn không kìm được và trổ một chút tài nghề nổi tiếng. Cả lớp phát cuồng. {child} không thèm nói chuyện với bạn suốt cuối tuần.',
          { happiness: -3 },
          1,
          { sim: { people: [{ op: 'closeness', who: 'child', delta: -6 }] } },
        ),
      ]),
    ],
    { people: [{ role: 'child', minAge: 8, maxAge: 16 }] },
  ),
]

/**
 * parcel_from_home is the one prompt in this module with no choice: its two outcomes stand
 * directly in the list, one with happiness 7 and mother +5, the other with happiness -3 and
 * closeness untouched. In child_enlists the English uses {child.he} to get the right pronoun,
 * while the Vietnamese says "con" and needs no token, so the two texts of a pair need not contain
 * the same placeholders, only tell the same events. The age range of 18 to 25 keeps the child at a
 * believable age for signing up and for basic training.
 */
export const militaryLifePrompts: EventDef[] = [
  military.entry.tell(
    'parcel_from_home',
    'A parcel from {mother}: socks, a jar of something home-made, and a letter that is mostly questions about whether you are eating properly.',
    'Một bưu kiện của {mother}: mấy đôi tất, một lọ đồ ăn tự làm, và lá thư gần như toàn câu hỏi xem bạn có ăn uống đầy đủ không.',
    [
      o(
        'You share the jar with the whole room. For one evening the barracks smells like a kitchen at home.',
        'Bạn chia lọ đồ ăn cho cả phòng. Suốt một buổi tối, doanh trại thơm mùi căn bếp ở nhà.',
        { happiness: 7 },
        1,
        { sim: { people: [{ op: 'closeness', who: 'mother', delta: 5 }] } },
      ),
      o(
        "The jar has broken in the post. You eat the socks' share of it anyway, and are homesick for a week.",
        'Lọ đồ ăn bị vỡ dọc đường. Bạn vẫn vét được phần còn dính trên mấy đôi tất, rồi nhớ nhà cả tuần.',
        { happiness: -3 },
        -1,
      ),
    ],
    { people: [{ role: 'mother' }] },
  ),
  military.mid.ask(
    'posting_far',
    'You are being posted to the far end of the country for a year. {partner} has been patient through every posting so far, and goes quiet when you say it.',
    'Bạn có lệnh điều động ra tận đầu kia đất nước trong một năm. {partner} đã kiên nhẫn qua mọi lần điều động, và lặng đi khi bạn báo tin.',
    [
      op('Go, and write every single week', 'Đi, và tuần nào cũng viết thư', [
        o(
          'Fifty-two letters, each one honest. When you come home, {partner} has kept them all in a shoebox.',
          'Năm mươi hai lá thư, lá nào cũng thật lòng. Khi bạn về, {partner} vẫn cất giữ tất cả trong một chiếc hộp giày.',
          { happiness: 6 },
          4,
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 6 }] } },
        ),
        o(
          'The letters get shorter as the year goes on, on both sides. You come home to someone a little like a stranger.',
          'Thư cứ ngắn dần theo năm tháng, cả hai phía. Bạn trở về với một người có phần xa lạ.',
          { happiness: -6 },
          4,
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: -10 }] } },
        ),
      ]),
      op('Ask for the posting to be changed', 'Xin thay đổi lệnh điều động', [
        o(
          'Your commander, who has a family too, finds you a posting nearer home.',
          'Chỉ huy của bạn, cũng là người có gia đình, tìm cho bạn một chỗ gần nhà hơn.',
          { happiness: 6 },
          0,
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 5 }] } },
        ),
        o(
          'The request is refused and noted. You go anyway, with "reluctant" in your file.',
          'Đơn bị bác, và còn bị ghi lại. Bạn vẫn phải đi, hồ sơ có thêm chữ "miễn cưỡng".',
          { happiness: -4 },
          -4,
        ),
      ]),
    ],
    SPOUSE,
  ),
  military.senior.ask(
    'child_enlists',
    '{child} tells you, standing very straight, that {child.he} has signed up. You know better than anyone what that means.',
    '{child} đứng thẳng người báo với bạn rằng con đã làm đơn nhập ngũ. Hơn ai hết, bạn hiểu điều đó nghĩa là gì.',
    [
      op('Tell {child} you are proud', 'Nói với con rằng bạn tự hào', [
        o(
          "You pin your own first badge on {child}'s jacket. Neither of you can say anything for a minute.",
          'Bạn cài chiếc phù hiệu đầu tiên của mình lên áo con. Cả hai lặng đi, không nói được gì suốt một phút.',
          { happiness: 8 },
          1,
          { sim: { people: [{ op: 'closeness', who: 'child', delta: 10 }] } },
        ),
        o(
          "You say it, and mean it, and then lie awake every night of {child}'s first posting.",
          'Bạn nói thế, thật lòng, rồi thao thức mọi đêm trong suốt đợt điều động đầu tiên của con.',
          { happiness: -2, heath: -2 },
          0,
          { sim: { people: [{ op: 'closeness', who: 'child', delta: 5 }] } },
        ),
      ]),
      op('Tell {child} everything it costs', 'Kể cho con nghe hết cái giá phải trả', [
        o(
          '{child} listens to all of it, and signs anyway, with open eyes. It is the best thing you could have given.',
          '{child} nghe hết, rồi vẫn ký, với đôi mắt mở to. Đó là điều tốt nhất bạn có thể trao cho con.',
          { happiness: 4 },
          1,
          { sim: { people: [{ op: 'closeness', who: 'child', delta: 6 }] } },
        ),
        o(
          '{child} hears it as "you can\'t do what I did", and goes to basic training without saying goodbye.',
          '{child} nghe ra thành lời chê mình không theo nổi nghề, và lên đường huấn luyện mà không chào tạm biệt.',
          { happiness: -7 },
          0,
          { sim: { people: [{ op: 'closeness', who: 'child', delta: -8 }] } },
        ),
      ]),
    ],
    { people: [{ role: 'child', minAge: 18, maxAge: 25 }] },
  ),
]

/**
 * Money follows the story of each outcome. Taking the parents' savings gives balance 6_000 in both
 * results, since the sum is handed over either way; going to the bank gives 5_000 only when it
 * says yes, and nothing when it refuses. Making {partner} a real partner adds 3_000 only in the
 * result with the best year. {partner.his} supplies the English possessive and has no counterpart
 * in the Vietnamese line. heir_declines asks for a child of at least 20 and sets no upper limit,
 * as a choice about one's whole life can come at any adult age.
 */
export const selfLifePrompts: EventDef[] = [
  self.entry.ask(
    'parents_loan',
    'The business needs money you do not have. {mother} and {father} offer their savings, the ones meant for their old age.',
    'Việc kinh doanh cần một khoản mà bạn không có. {mother} và {father} đề nghị đưa tiền tiết kiệm, số tiền dành dụm để dưỡng già.',
    [
      op('Take it, and write out a proper agreement', 'Nhận, và viết giấy vay nợ đàng hoàng', [
        o(
          'You pay back every penny within three years, with interest they never asked for. {father} frames the last receipt.',
          'Trong ba năm bạn trả đủ từng đồng, kèm cả tiền lãi mà bố mẹ chẳng hề đòi. {father} đem tờ biên nhận cuối cùng đi đóng khung.',
          { happiness: 7, balance: 6_000 },
          5,
          {
            sim: {
              people: [
                { op: 'closeness', who: 'mother', delta: 5 },
                { op: 'closeness', who: 'father', delta: 5 },
              ],
            },
          },
        ),
        o(
          'The business struggles, and every visit home you feel the money sitting at the table with you.',
          'Việc làm ăn chật vật, và mỗi lần về nhà bạn lại thấy món nợ như đang ngồi cùng mâm cơm.',
          { happiness: -6, balance: 6_000 },
          0,
        ),
      ]),
      op('Thank them, and go to the bank instead', 'Cảm ơn bố mẹ, rồi đi vay ngân hàng', [
        o(
          'The bank says yes, at a price. {mother} is secretly relieved and openly proud.',
          'Ngân hàng đồng ý, với giá không rẻ. {mother} thầm nhẹ nhõm, và công khai tự hào.',
          { happiness: 3, balance: 5_000 },
          2,
        ),
        o(
          'The bank says no. You scale back, slowly, and the business grows at the pace of your own savings.',
          'Ngân hàng từ chối. Bạn thu hẹp quy mô, chậm rãi, và việc kinh doanh lớn dần theo nhịp tiền dành dụm của chính bạn.',
          { happiness: -3 },
          -1,
        ),
      ]),
    ],
    { people: [{ role: 'mother' }, { role: 'father' }] },
  ),
  self.mid.ask(
    'partner_in_business',
    '{partner} has started helping out in the business, and is good at it. You now argue about the business at breakfast, lunch and dinner.',
    '{partner} bắt đầu phụ bạn việc kinh doanh, và làm rất giỏi. Giờ hai người cãi nhau chuyện làm ăn cả bữa sáng, bữa trưa lẫn bữa tối.',
    [
      op(
        'Make {partner} a real partner, with a title and a say',
        'Cho {partner} làm đối tác thực sự, có chức danh và tiếng nói',
        [
          o(
            'With clear jobs the arguments stop. {partner} runs the money, you run the work, and the business has its best year.',
            'Phân việc rõ ràng thì hết cãi. {partner} lo tiền nong, bạn lo công việc, và cơ sở có năm làm ăn tốt nhất.',
            { happiness: 7, balance: 3_000 },
            6,
            { sim: { people: [{ op: 'closeness', who: 'partner', delta: 6 }] } },
          ),
          o(
            'Now there are two bosses, and the staff do not know whom to ask. Neither do you.',
            'Giờ có hai ông chủ, và nhân viên không biết nên hỏi ai. Đến bạn cũng không biết.',
            { happiness: -4 },
            -3,
            { sim: { people: [{ op: 'closeness', who: 'partner', delta: -3 }] } },
          ),
        ],
      ),
      op('Ask {partner} to step back, kindly', 'Tế nhị đề nghị {partner} lui ra', [
        o(
          'Home is home again. {partner} finds work of {partner.his} own and the breakfasts are peaceful.',
          'Nhà lại ra nhà. {partner} tìm được việc riêng, và những bữa sáng lại yên bình.',
          { happiness: 4 },
          0,
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: 2 }] } },
        ),
        o(
          '{partner} hears it as "you\'re not wanted", and the breakfasts become very quiet indeed.',
          '{partner} nghe ra thành "không ai cần mình", và những bữa sáng trở nên im lặng đến đáng sợ.',
          { happiness: -6 },
          -1,
          { sim: { people: [{ op: 'closeness', who: 'partner', delta: -8 }] } },
        ),
      ]),
    ],
    PARTNER,
  ),
  self.senior.ask(
    'heir_declines',
    'You always imagined handing the business to {child}. Over dinner, {child} tells you, carefully, about wanting a completely different life.',
    'Bạn luôn hình dung sẽ trao lại cơ nghiệp cho {child}. Trong bữa tối, {child} thận trọng kể với bạn về mong muốn một cuộc đời hoàn toàn khác.',
    [
      op('Give {child} your blessing', 'Chúc phúc cho con', [
        o(
          '{child} cries with relief. A year later you are invited to see the different life, and it suits {child} perfectly.',
          '{child} khóc vì nhẹ nhõm. Một năm sau bạn được mời đến xem cuộc đời khác ấy, và nó hợp với con đến lạ.',
          { happiness: 7 },
          0,
          { sim: { people: [{ op: 'closeness', who: 'child', delta: 10 }] } },
        ),
        o(
          "You give it, and mean it, and grieve quietly for the business's future, which is now a question mark.",
          'Bạn chúc phúc, thật lòng, rồi lặng lẽ buồn cho tương lai của cơ nghiệp, giờ đã thành một dấu hỏi.',
          { happiness: -3 },
          -1,
          { sim: { people: [{ op: 'closeness', who: 'child', delta: 5 }] } },
        ),
      ]),
      op('Ask {child} to try it for one year first', 'Xin con thử làm một năm đã', [
        o(
          "{child} agrees, grudgingly, and finds to everyone's surprise a part of the business to love.",
          '{child} miễn cưỡng đồng ý, và trước sự ngạc nhiên của mọi người, tìm thấy một phần trong công việc để gắn bó.',
          { happiness: 6 },
          4,
          { sim: { people: [{ op: 'closeness', who: 'child', delta: 3 }] } },
        ),
        o(
          'It is a year of {child} doing it badly on purpose. You both knew it would be.',
          'Đó là một năm {child} cố tình làm dở. Cả hai đều biết trước sẽ như thế.',
          { happiness: -6 },
          -3,
          { sim: { people: [{ op: 'closeness', who: 'child', delta: -8 }] } },
        ),
      ]),
    ],
    { people: [{ role: 'child', minAge: 20 }] },
  ),
]

/**
 * Spreads the seven arrays into one flat list, keeping their order: 4 service, 3 trades, 3 office,
 * 4 pro, 3 arts, 3 military and 3 self prompts make 23, so military starts at index 17. The spread
 * copies references, so this list and the separate arrays share the same event objects, and a
 * consumer that joins this list with one of the seven would hold those prompts twice. A prompt
 * added to an existing array arrives here by itself, but a new array must be spread here by hand.
 * Nothing removes duplicates, so ids have to stay distinct across all seven.
 */
export const workLifePrompts: EventDef[] = [
  ...serviceLifePrompts,
  ...tradesLifePrompts,
  ...officeLifePrompts,
  ...proLifePrompts,
  ...artsLifePrompts,
  ...militaryLifePrompts,
  ...selfLifePrompts,
]
