// Closing questions: the hard ones that decide the top prizes. As on the other levels, an entry
// pairs an English question for an English-speaking world with a Vietnamese one for Vietnam.
import type { QuizQuestion } from './question'

/**
 * One question in one language: the question text at index 0, then four choices at indexes 1 to 4,
 * with the right answer at index 1. For the Hastings entry, index 1 is '1066' and '1086', '1016'
 * and '1166' are the wrong choices. Nothing else in the data marks the right answer, so the order
 * carries meaning: sorting or swapping the choices would change the answer without a type error.
 * The fixed length makes the compiler reject an entry with a choice too few or too many, but it
 * can't notice a repeated choice, an empty string or a misplaced answer.
 */
type Five = readonly [string, string, string, string, string]
/**
 * Builds one entry and stamps it with level 3, so the rows below can't drift to another level. For
 * example, the potassium row becomes { level: 3, en: ['What is the chemical symbol for
 * potassium?', 'K', ...], vn: [...] }. The parameter types matter: they make the compiler read
 * each array literal as a five-string tuple instead of a plain string[]. Both parameters share one
 * type, so swapping the English and Vietnamese arguments would still compile; English must come
 * first. As a const arrow function it isn't usable before this line runs, so it has to stay above
 * the list that calls it while the module loads.
 */
const q = (en: Five, vn: Five): QuizQuestion => ({ level: 3, en, vn })

/**
 * Built once when the module loads, and the same array is shared by all importers; readonly stops
 * writes at compile time only, since nothing freezes it at run time. The two halves of an entry
 * needn't be translations of each other. The potassium row asks the same thing twice, but the
 * first row pairs Hastings ('1066') with Bạch Đằng ('938'), so a choice picked in one language
 * must be judged against that language's own tuple. Numeric answers are strings as well, such as
 * '27' or '12 cạnh', and need comparing as text. Entries carry no id, so inserting or removing a
 * row shifts the index of those after it.
 */
export const LEVEL_3: readonly QuizQuestion[] = [
  q(
    ['In which year did the Battle of Hastings take place?', '1066', '1086', '1016', '1166'],
    ['Trận Bạch Đằng do Ngô Quyền chỉ huy diễn ra vào năm nào?', '938', '981', '1288', '1077'],
  ),
  q(
    ['What is the chemical symbol for potassium?', 'K', 'P', 'Po', 'Pt'],
    ['Ký hiệu hóa học của kali là gì?', 'K', 'P', 'Po', 'Pt'],
  ),
  q(
    [
      'Which poet wrote "The Rime of the Ancient Mariner"?',
      'Samuel Taylor Coleridge',
      'William Wordsworth',
      'Lord Byron',
      'John Keats',
    ],
    [
      'Tập thơ "Nhật ký trong tù" được Hồ Chí Minh viết bằng chữ gì?',
      'Chữ Hán',
      'Chữ Nôm',
      'Chữ Quốc ngữ',
      'Chữ Pháp',
    ],
  ),
  q(
    ['How many bones are there in the human hand, including the wrist?', '27', '19', '32', '21'],
    ['Bàn tay người, tính cả cổ tay, có bao nhiêu xương?', '27', '19', '32', '21'],
  ),
  q(
    [
      'Which is the deepest point in the oceans?',
      'The Challenger Deep',
      'The Puerto Rico Trench',
      'The Java Trench',
      'The Tonga Deep',
    ],
    [
      'Điểm sâu nhất của các đại dương nằm ở rãnh nào?',
      'Rãnh Mariana',
      'Rãnh Puerto Rico',
      'Rãnh Java',
      'Rãnh Tonga',
    ],
  ),
  q(
    [
      'Who was Prime Minister of the UK for most of the Second World War?',
      'Winston Churchill',
      'Neville Chamberlain',
      'Clement Attlee',
      'Anthony Eden',
    ],
    [
      'Vị tướng nào chỉ huy chiến dịch Điện Biên Phủ?',
      'Võ Nguyên Giáp',
      'Văn Tiến Dũng',
      'Hoàng Văn Thái',
      'Nguyễn Chí Thanh',
    ],
  ),
  q(
    [
      'Which flower is a national emblem of Wales?',
      'The daffodil',
      'The thistle',
      'The shamrock',
      'The Tudor rose',
    ],
    [
      'Cây cầu dây văng Cần Thơ bắc qua con sông nào?',
      'Sông Hậu',
      'Sông Tiền',
      'Sông Vàm Cỏ',
      'Sông Sài Gòn',
    ],
  ),
  q(
    ['Which composer wrote the "Moonlight" Sonata?', 'Beethoven', 'Mozart', 'Chopin', 'Bach'],
    [
      'Nhạc sĩ nào là tác giả của Quốc ca Việt Nam "Tiến quân ca"?',
      'Văn Cao',
      'Đỗ Nhuận',
      'Lưu Hữu Phước',
      'Hoàng Việt',
    ],
  ),
  q(
    ['Which planet has a day longer than its year?', 'Venus', 'Mercury', 'Mars', 'Neptune'],
    [
      'Hành tinh nào có một ngày dài hơn một năm của chính nó?',
      'Sao Kim',
      'Sao Thủy',
      'Sao Hỏa',
      'Sao Hải Vương',
    ],
  ),
  q(
    ['In which year did the Berlin Wall fall?', '1989', '1991', '1987', '1961'],
    [
      'Việt Nam bắt đầu công cuộc Đổi mới từ Đại hội Đảng lần thứ mấy, năm 1986?',
      'Lần thứ VI',
      'Lần thứ V',
      'Lần thứ VII',
      'Lần thứ IV',
    ],
  ),
  q(
    [
      'What is the rarest blood group in the ABO system with Rhesus?',
      'AB negative',
      'O negative',
      'B positive',
      'A negative',
    ],
    [
      'Triều đại phong kiến cuối cùng của Việt Nam là triều nào?',
      'Nhà Nguyễn',
      'Nhà Lê',
      'Nhà Trần',
      'Nhà Tây Sơn',
    ],
  ),
  q(
    ['Which metal has the highest melting point?', 'Tungsten', 'Iron', 'Titanium', 'Platinum'],
    ['Kim loại nào có nhiệt độ nóng chảy cao nhất?', 'Vonfram', 'Sắt', 'Titan', 'Bạch kim'],
  ),
  q(
    ['Who wrote "Nineteen Eighty-Four"?', 'George Orwell', 'Aldous Huxley', 'H. G. Wells', 'Evelyn Waugh'],
    [
      '"Số đỏ" là tiểu thuyết của nhà văn nào?',
      'Vũ Trọng Phụng',
      'Ngô Tất Tố',
      'Nam Cao',
      'Nguyễn Công Hoan',
    ],
  ),
  q(
    ['What is the capital of Canada?', 'Ottawa', 'Toronto', 'Montreal', 'Vancouver'],
    ['Thủ đô của Lào là thành phố nào?', 'Viêng Chăn', 'Luông Pha Băng', 'Pắc Xế', 'Xa-va-na-khét'],
  ),
  q(
    ['How many players are there in a cricket team?', '11', '9', '12', '15'],
    [
      'Vua Quang Trung đại phá quân Thanh vào dịp nào?',
      'Tết Kỷ Dậu 1789',
      'Tết Mậu Thân 1788',
      'Tết Canh Tuất 1790',
      'Tết Đinh Mùi 1787',
    ],
  ),
  q(
    [
      'Which scientist discovered penicillin?',
      'Alexander Fleming',
      'Louis Pasteur',
      'Joseph Lister',
      'Edward Jenner',
    ],
    [
      'Ai là người tìm ra thuốc kháng sinh penicillin?',
      'Alexander Fleming',
      'Louis Pasteur',
      'Joseph Lister',
      'Edward Jenner',
    ],
  ),
  q(
    ['What is the longest bone in the arm?', 'The humerus', 'The radius', 'The ulna', 'The clavicle'],
    [
      'Danh y nào có hiệu là Hải Thượng Lãn Ông?',
      'Lê Hữu Trác',
      'Tuệ Tĩnh',
      'Tôn Thất Tùng',
      'Phạm Ngọc Thạch',
    ],
  ),
  q(
    [
      'Which sea is the saltiest body of water among these?',
      'The Dead Sea',
      'The Red Sea',
      'The Baltic Sea',
      'The North Sea',
    ],
    ['Hồ nước ngọt tự nhiên lớn nhất Việt Nam là hồ nào?', 'Hồ Ba Bể', 'Hồ Tây', 'Hồ Thác Bà', 'Hồ Trị An'],
  ),
  q(
    [
      'Which Tudor monarch founded the Church of England?',
      'Henry VIII',
      'Elizabeth I',
      'Edward VI',
      'Henry VII',
    ],
    ['Ai là tác giả của "Bình Ngô đại cáo"?', 'Nguyễn Trãi', 'Lê Lợi', 'Lý Thường Kiệt', 'Trần Hưng Đạo'],
  ),
  q(
    [
      'What is the smallest unit of life that can live on its own?',
      'The cell',
      'The atom',
      'The molecule',
      'The gene',
    ],
    [
      'Bài thơ "Nam quốc sơn hà" thường được gắn với tên tuổi của ai?',
      'Lý Thường Kiệt',
      'Ngô Quyền',
      'Lê Hoàn',
      'Trần Quốc Tuấn',
    ],
  ),
  q(
    [
      'Which gas is most common in the atmosphere of Mars?',
      'Carbon dioxide',
      'Nitrogen',
      'Oxygen',
      'Methane',
    ],
    ['Khí nào chiếm phần lớn bầu khí quyển Sao Hỏa?', 'Cacbon đioxit', 'Nitơ', 'Oxy', 'Metan'],
  ),
  q(
    [
      'Which author created the character Hercule Poirot?',
      'Agatha Christie',
      'Arthur Conan Doyle',
      'Dorothy L. Sayers',
      'P. D. James',
    ],
    ['Nhân vật Chí Phèo là sáng tạo của nhà văn nào?', 'Nam Cao', 'Tô Hoài', 'Nguyễn Tuân', 'Kim Lân'],
  ),
  q(
    ['In what year did the Act of Union join England and Scotland?', '1707', '1603', '1801', '1688'],
    [
      'Nhà Trần ba lần đánh thắng quân xâm lược nào?',
      'Quân Nguyên Mông',
      'Quân Minh',
      'Quân Thanh',
      'Quân Tống',
    ],
  ),
  q(
    ['What is the square root of 225?', '15', '25', '14', '16'],
    ['Căn bậc hai của 225 là bao nhiêu?', '15', '25', '14', '16'],
  ),
  q(
    [
      'Which painter is famous for "The Hay Wain"?',
      'John Constable',
      'J. M. W. Turner',
      'Thomas Gainsborough',
      'William Blake',
    ],
    [
      'Danh họa nào nổi tiếng với những bức tranh phố cổ Hà Nội?',
      'Bùi Xuân Phái',
      'Nguyễn Phan Chánh',
      'Lê Phổ',
      'Nguyễn Sáng',
    ],
  ),
  q(
    [
      'Which country has the most time zones, counting its overseas territories?',
      'France',
      'Russia',
      'The United States',
      'China',
    ],
    ['Việt Nam dùng múi giờ nào?', 'UTC+7', 'UTC+8', 'UTC+6', 'UTC+9'],
  ),
  q(
    [
      'What is the name of the galaxy we live in?',
      'The Milky Way',
      'Andromeda',
      'Triangulum',
      'The Large Magellanic Cloud',
    ],
    [
      'Thiên hà chứa Hệ Mặt Trời có tên là gì?',
      'Dải Ngân Hà',
      'Thiên hà Tiên Nữ',
      'Thiên hà Tam Giác',
      'Đám mây Magellan Lớn',
    ],
  ),
  q(
    ["Which battle in 1815 ended Napoleon's rule?", 'Waterloo', 'Trafalgar', 'Austerlitz', 'Leipzig'],
    [
      'Chiến thắng Ngọc Hồi – Đống Đa gắn liền với vị anh hùng nào?',
      'Quang Trung',
      'Lê Lợi',
      'Trần Hưng Đạo',
      'Lý Thường Kiệt',
    ],
  ),
  q(
    [
      'What is the hardest mineral after diamond on the Mohs scale?',
      'Corundum',
      'Topaz',
      'Quartz',
      'Feldspar',
    ],
    ['Đảo nào lớn nhất Việt Nam?', 'Phú Quốc', 'Cát Bà', 'Côn Sơn', 'Lý Sơn'],
  ),
  q(
    [
      'Which is the only mammal that can truly fly?',
      'The bat',
      'The flying squirrel',
      'The sugar glider',
      'The colugo',
    ],
    ['Động vật có vú nào biết bay thực sự?', 'Con dơi', 'Sóc bay', 'Chồn bay', 'Cầy bay'],
  ),
  q(
    ['Who wrote "Pride and Prejudice"?', 'Jane Austen', 'Charlotte Brontë', 'George Eliot', 'Mary Shelley'],
    [
      '"Chinh phụ ngâm" bản dịch nổi tiếng nhất thường được cho là của ai?',
      'Đoàn Thị Điểm',
      'Hồ Xuân Hương',
      'Bà Huyện Thanh Quan',
      'Nguyễn Gia Thiều',
    ],
  ),
  q(
    ['Which element is named after the Greek word for "sun"?', 'Helium', 'Hydrogen', 'Selenium', 'Solarium'],
    ['Nguyên tố heli được đặt tên theo từ Hy Lạp chỉ gì?', 'Mặt Trời', 'Mặt Trăng', 'Biển cả', 'Bầu trời'],
  ),
  q(
    [
      'What was the name of the first artificial satellite?',
      'Sputnik 1',
      'Explorer 1',
      'Vostok 1',
      'Telstar',
    ],
    [
      'Vệ tinh viễn thông đầu tiên của Việt Nam có tên là gì?',
      'VINASAT-1',
      'VNREDSat-1',
      'PicoDragon',
      'MicroDragon',
    ],
  ),
  q(
    ['Which British city was known as "Cottonopolis"?', 'Manchester', 'Leeds', 'Glasgow', 'Bradford'],
    ['Cố đô Hoa Lư nằm ở tỉnh nào?', 'Ninh Bình', 'Thanh Hóa', 'Nam Định', 'Hà Nam'],
  ),
  q(
    ['How many symphonies did Beethoven complete?', '9', '7', '12', '5'],
    [
      'Bộ "Chín đỉnh" (Cửu Đỉnh) được đặt tại đâu?',
      'Hoàng thành Huế',
      'Văn Miếu Hà Nội',
      'Thành nhà Hồ',
      'Hoàng thành Thăng Long',
    ],
  ),
  q(
    ['What is the most abundant element in the universe?', 'Hydrogen', 'Helium', 'Oxygen', 'Carbon'],
    ['Nguyên tố nào phổ biến nhất trong vũ trụ?', 'Hiđro', 'Heli', 'Oxy', 'Cacbon'],
  ),
  q(
    [
      'Which mountain range separates Europe from Asia?',
      'The Urals',
      'The Alps',
      'The Carpathians',
      'The Pyrenees',
    ],
    [
      'Đỉnh núi được mệnh danh "nóc nhà Đông Dương" thuộc dãy núi nào?',
      'Hoàng Liên Sơn',
      'Trường Sơn',
      'Bạch Mã',
      'Ngân Sơn',
    ],
  ),
  q(
    [
      'In which year did women in the UK first get the vote on equal terms with men?',
      '1928',
      '1918',
      '1945',
      '1900',
    ],
    [
      'Văn Miếu – Quốc Tử Giám được xây dựng dưới triều vua nào?',
      'Lý Thánh Tông',
      'Lý Thái Tổ',
      'Trần Nhân Tông',
      'Lê Thánh Tông',
    ],
  ),
  q(
    [
      'What is the name of the layer of gas that protects Earth from ultraviolet light?',
      'The ozone layer',
      'The ionosphere',
      'The magnetosphere',
      'The troposphere',
    ],
    [
      'Tầng khí nào bảo vệ Trái Đất khỏi tia cực tím?',
      'Tầng ô-dôn',
      'Tầng điện li',
      'Từ quyển',
      'Tầng đối lưu',
    ],
  ),
  q(
    [
      'Which English king was killed at the Battle of Bosworth?',
      'Richard III',
      'Henry VI',
      'Edward IV',
      'Richard II',
    ],
    [
      'Vua Lê Thánh Tông ban hành bộ luật nổi tiếng nào?',
      'Luật Hồng Đức',
      'Luật Gia Long',
      'Hình thư',
      'Quốc triều khám tụng điều lệ',
    ],
  ),
  q(
    ['What is the largest moon of Saturn?', 'Titan', 'Europa', 'Ganymede', 'Enceladus'],
    ['Vệ tinh lớn nhất của Sao Thổ là gì?', 'Titan', 'Europa', 'Ganymede', 'Enceladus'],
  ),
  q(
    [
      'Which novel begins "It was the best of times, it was the worst of times"?',
      'A Tale of Two Cities',
      'Great Expectations',
      'Bleak House',
      'Hard Times',
    ],
    ['Bài thơ "Tây Tiến" là của nhà thơ nào?', 'Quang Dũng', 'Tố Hữu', 'Chính Hữu', 'Huy Cận'],
  ),
  q(
    ['How many elements are there in the first row of the periodic table?', '2', '8', '1', '18'],
    ['Chu kỳ 1 của bảng tuần hoàn có bao nhiêu nguyên tố?', '2', '8', '1', '18'],
  ),
  q(
    [
      'Which ancient wonder stood in the harbour of Rhodes?',
      'The Colossus',
      'The Lighthouse',
      'The Mausoleum',
      'The Hanging Gardens',
    ],
    ['Thánh địa Mỹ Sơn là di tích của nền văn hóa nào?', 'Chăm Pa', 'Óc Eo', 'Đông Sơn', 'Sa Huỳnh'],
  ),
  q(
    [
      'What does DNA stand for?',
      'Deoxyribonucleic acid',
      'Dinitrogen acid',
      'Deoxyribose nitrate',
      'Dual nucleic acid',
    ],
    [
      'Trống đồng Ngọc Lũ thuộc nền văn hóa nào?',
      'Văn hóa Đông Sơn',
      'Văn hóa Sa Huỳnh',
      'Văn hóa Óc Eo',
      'Văn hóa Hòa Bình',
    ],
  ),
  q(
    ['Which is the most northerly capital city in the world?', 'Reykjavík', 'Oslo', 'Helsinki', 'Stockholm'],
    ['Cột cờ Lũng Cú đánh dấu điểm cực nào của Việt Nam?', 'Cực Bắc', 'Cực Nam', 'Cực Đông', 'Cực Tây'],
  ),
  q(
    [
      'Who composed "The Planets" suite?',
      'Gustav Holst',
      'Edward Elgar',
      'Benjamin Britten',
      'Ralph Vaughan Williams',
    ],
    [
      'Bài hát "Nối vòng tay lớn" là của nhạc sĩ nào?',
      'Trịnh Công Sơn',
      'Phạm Tuyên',
      'Văn Cao',
      'Hoàng Hiệp',
    ],
  ),
  q(
    ['What is the only letter that does not appear in any US state name?', 'Q', 'Z', 'X', 'J'],
    ['Mũi Cà Mau là điểm cực nào của Việt Nam trên đất liền?', 'Cực Nam', 'Cực Đông', 'Cực Tây', 'Cực Bắc'],
  ),
  q(
    ['Which organ produces insulin?', 'The pancreas', 'The liver', 'The kidneys', 'The spleen'],
    ['Cơ quan nào tiết ra insulin?', 'Tụy', 'Gan', 'Thận', 'Lá lách'],
  ),
  q(
    ['What is the longest river in Europe?', 'The Volga', 'The Danube', 'The Rhine', 'The Dnieper'],
    [
      'Sông nào dài nhất chảy hoàn toàn trên lãnh thổ Việt Nam?',
      'Sông Đồng Nai',
      'Sông Hồng',
      'Sông Mã',
      'Sông Cả',
    ],
  ),
  q(
    [
      'Which famous engineer built the Clifton Suspension Bridge?',
      'Isambard Kingdom Brunel',
      'Thomas Telford',
      'George Stephenson',
      'James Watt',
    ],
    ['Cầu Trường Tiền bắc qua sông Hương ở thành phố nào?', 'Huế', 'Đà Nẵng', 'Quảng Trị', 'Vinh'],
  ),
  q(
    ['Which planet was reclassified as a dwarf planet in 2006?', 'Pluto', 'Ceres', 'Eris', 'Neptune'],
    [
      'Năm 2006, thiên thể nào bị xếp lại thành hành tinh lùn?',
      'Sao Diêm Vương',
      'Sao Hải Vương',
      'Sao Thiên Vương',
      'Sao Thủy',
    ],
  ),
  q(
    ['In Greek myth, who flew too close to the Sun?', 'Icarus', 'Daedalus', 'Perseus', 'Theseus'],
    [
      'Trong truyền thuyết, ai đã nhổ tre đằng ngà đánh giặc Ân?',
      'Thánh Gióng',
      'Sơn Tinh',
      'An Dương Vương',
      'Lạc Long Quân',
    ],
  ),
  q(
    ['What is the main metal in bronze, alongside tin?', 'Copper', 'Iron', 'Zinc', 'Aluminium'],
    ['Đồng thau là hợp kim của đồng với kim loại nào?', 'Kẽm', 'Thiếc', 'Sắt', 'Nhôm'],
  ),
  q(
    [
      'Which author wrote the "His Dark Materials" trilogy?',
      'Philip Pullman',
      'J. K. Rowling',
      'Terry Pratchett',
      'C. S. Lewis',
    ],
    [
      '"Cho tôi xin một vé đi tuổi thơ" là tác phẩm của nhà văn nào?',
      'Nguyễn Nhật Ánh',
      'Tô Hoài',
      'Nguyễn Ngọc Tư',
      'Bảo Ninh',
    ],
  ),
  q(
    ['Which British king abdicated in 1936?', 'Edward VIII', 'George VI', 'George V', 'Edward VII'],
    ['Vị vua nào của nhà Nguyễn thoái vị năm 1945?', 'Bảo Đại', 'Khải Định', 'Duy Tân', 'Hàm Nghi'],
  ),
  q(
    ['What is a group of crows called?', 'A murder', 'A parliament', 'A gaggle', 'A murmuration'],
    [
      'Trong "Truyện Kiều", Thúy Kiều có người em gái tên là gì?',
      'Thúy Vân',
      'Thúy Hằng',
      'Thúy Liễu',
      'Thúy Lan',
    ],
  ),
  q(
    [
      'How long does light from the Sun take to reach Earth, roughly?',
      '8 minutes',
      '8 seconds',
      '8 hours',
      '80 minutes',
    ],
    [
      'Ánh sáng Mặt Trời mất khoảng bao lâu để đến Trái Đất?',
      'Khoảng 8 phút',
      'Khoảng 8 giây',
      'Khoảng 8 giờ',
      'Khoảng 80 phút',
    ],
  ),
  q(
    [
      'Which is the largest lake in the United Kingdom by area?',
      'Lough Neagh',
      'Loch Lomond',
      'Loch Ness',
      'Windermere',
    ],
    [
      'Vườn quốc gia nào có hệ thống hang động Phong Nha?',
      'Phong Nha – Kẻ Bàng',
      'Cúc Phương',
      'Cát Tiên',
      'Bạch Mã',
    ],
  ),
  q(
    [
      "Which is the world's largest known cave passage, found in Vietnam?",
      'Son Doong',
      'Mammoth Cave',
      'Reed Flute Cave',
      'Waitomo',
    ],
    [
      'Hang động tự nhiên lớn nhất thế giới được phát hiện ở Việt Nam có tên là gì?',
      'Hang Sơn Đoòng',
      'Động Phong Nha',
      'Hang Én',
      'Động Thiên Cung',
    ],
  ),
  q(
    [
      'Which mathematician is famous for his last theorem, proved only in 1994?',
      'Pierre de Fermat',
      'Leonhard Euler',
      'Carl Gauss',
      'Blaise Pascal',
    ],
    [
      'Nhà toán học Việt Nam nào nhận Huy chương Fields năm 2010?',
      'Ngô Bảo Châu',
      'Lê Văn Thiêm',
      'Hoàng Tụy',
      'Đàm Thanh Sơn',
    ],
  ),
  q(
    [
      'What is the name for a line of latitude at 23.5° north?',
      'The Tropic of Cancer',
      'The Tropic of Capricorn',
      'The Arctic Circle',
      'The equator',
    ],
    [
      'Chí tuyến Bắc đi qua tỉnh nào của Việt Nam?',
      'Không đi qua tỉnh nào',
      'Hà Giang',
      'Lạng Sơn',
      'Lai Châu',
    ],
  ),
  q(
    ['Which king signed the Magna Carta in 1215?', 'King John', 'Henry II', 'Richard I', 'Edward I'],
    ['Hai Bà Trưng khởi nghĩa vào năm nào?', 'Năm 40', 'Năm 248', 'Năm 938', 'Năm 1010'],
  ),
  q(
    ['What is the SI unit of electrical resistance?', 'The ohm', 'The volt', 'The ampere', 'The watt'],
    ['Đơn vị đo điện trở trong hệ SI là gì?', 'Ôm', 'Vôn', 'Ampe', 'Oát'],
  ),
  q(
    ['Which sea creature has blue blood?', 'The horseshoe crab', 'The cod', 'The seal', 'The sea bass'],
    [
      'Đặc sản "yến sào" nổi tiếng của Khánh Hòa được lấy từ đâu?',
      'Tổ chim yến',
      'Trứng chim biển',
      'Rong biển',
      'Sò điệp',
    ],
  ),
  q(
    [
      'Which Shakespeare play features the line "To be, or not to be"?',
      'Hamlet',
      'Macbeth',
      'King Lear',
      'Othello',
    ],
    [
      'Câu "Một mặt người bằng mười mặt của" là loại văn học gì?',
      'Tục ngữ',
      'Ca dao',
      'Truyện cười',
      'Thành ngữ Hán Việt',
    ],
  ),
  q(
    ['What is the capital of New Zealand?', 'Wellington', 'Auckland', 'Christchurch', 'Hamilton'],
    ['Thủ đô của Campuchia là thành phố nào?', 'Phnôm Pênh', 'Xiêm Riệp', 'Battambang', 'Kampot'],
  ),
  q(
    [
      'Which particle has a negative electric charge?',
      'The electron',
      'The proton',
      'The neutron',
      'The photon',
    ],
    ['Hạt nào mang điện tích âm?', 'Electron', 'Proton', 'Nơtron', 'Photon'],
  ),
  q(
    [
      "Which architect designed St Paul's Cathedral after the Great Fire?",
      'Christopher Wren',
      'Inigo Jones',
      'John Nash',
      'Nicholas Hawksmoor',
    ],
    ['Nhà thờ Đức Bà Sài Gòn được xây bằng gạch mang từ đâu sang?', 'Pháp', 'Ý', 'Tây Ban Nha', 'Anh'],
  ),
  q(
    [
      'Which planet spins on its side, with an axis tilted about 98°?',
      'Uranus',
      'Saturn',
      'Neptune',
      'Jupiter',
    ],
    [
      'Hành tinh nào quay "nằm nghiêng" với trục lệch khoảng 98 độ?',
      'Sao Thiên Vương',
      'Sao Thổ',
      'Sao Hải Vương',
      'Sao Mộc',
    ],
  ),
  q(
    [
      'Who was the first woman to win a Nobel Prize?',
      'Marie Curie',
      'Dorothy Hodgkin',
      'Rosalind Franklin',
      'Ada Lovelace',
    ],
    [
      'Người phụ nữ đầu tiên nhận giải Nobel là ai?',
      'Marie Curie',
      'Dorothy Hodgkin',
      'Rosalind Franklin',
      'Ada Lovelace',
    ],
  ),
  q(
    [
      'Which Scottish inventor is credited with the first working television?',
      'John Logie Baird',
      'Alexander Graham Bell',
      'James Watt',
      'Robert Watson-Watt',
    ],
    ['Khoa thi Nho học đầu tiên ở nước ta được mở vào năm nào?', '1075', '1010', '1442', '1225'],
  ),
  q(
    [
      'What is the collective name for the eight-limbed animals like spiders and scorpions?',
      'Arachnids',
      'Insects',
      'Crustaceans',
      'Myriapods',
    ],
    [
      'Nhện và bọ cạp thuộc lớp động vật nào?',
      'Lớp hình nhện',
      'Lớp côn trùng',
      'Lớp giáp xác',
      'Lớp nhiều chân',
    ],
  ),
  q(
    ['In which city was the first modern Olympic Games held in 1896?', 'Athens', 'Paris', 'London', 'Rome'],
    ['SEA Games lần đầu tiên Việt Nam đăng cai tổ chức là năm nào?', '2003', '1997', '2009', '2021'],
  ),
  q(
    [
      'Which is the largest internal organ of the human body?',
      'The liver',
      'The lungs',
      'The brain',
      'The heart',
    ],
    ['Cơ quan nội tạng lớn nhất trong cơ thể người là gì?', 'Gan', 'Phổi', 'Não', 'Tim'],
  ),
  q(
    [
      'What is the name for a word that reads the same backwards, like "level"?',
      'A palindrome',
      'An anagram',
      'A homonym',
      'A spoonerism',
    ],
    [
      'Thể thơ có câu sáu chữ xen câu tám chữ gọi là gì?',
      'Thể lục bát',
      'Thể song thất lục bát',
      'Thể thất ngôn',
      'Thể ngũ ngôn',
    ],
  ),
  q(
    [
      'Which British naval hero died at the Battle of Trafalgar?',
      'Horatio Nelson',
      'Francis Drake',
      'Walter Raleigh',
      'James Cook',
    ],
    [
      'Ai là vị tướng viết "Hịch tướng sĩ"?',
      'Trần Hưng Đạo',
      'Trần Quang Khải',
      'Trần Nhật Duật',
      'Phạm Ngũ Lão',
    ],
  ),
  q(
    [
      'Roughly how old is the Earth?',
      '4.5 billion years',
      '450 million years',
      '45 billion years',
      '4.5 million years',
    ],
    [
      'Trái Đất có tuổi khoảng bao nhiêu?',
      'Khoảng 4,5 tỷ năm',
      'Khoảng 450 triệu năm',
      'Khoảng 45 tỷ năm',
      'Khoảng 4,5 triệu năm',
    ],
  ),
  q(
    [
      'Which is the highest mountain in the British Isles?',
      'Ben Nevis',
      'Snowdon',
      'Scafell Pike',
      'Carrauntoohil',
    ],
    [
      'Đỉnh Phan Xi Păng cao khoảng bao nhiêu mét?',
      'Hơn 3.100 mét',
      'Hơn 2.100 mét',
      'Hơn 4.100 mét',
      'Gần 1.900 mét',
    ],
  ),
  q(
    ['Which gas gives fizzy drinks their bubbles?', 'Carbon dioxide', 'Oxygen', 'Nitrogen', 'Hydrogen'],
    ['Bọt khí trong nước ngọt có ga là khí gì?', 'Cacbon đioxit', 'Oxy', 'Nitơ', 'Hiđro'],
  ),
  q(
    [
      'Which British scientist published "On the Origin of Species" in 1859?',
      'Charles Darwin',
      'Alfred Russel Wallace',
      'Thomas Huxley',
      'Gregor Mendel',
    ],
    [
      'Ai là tác giả cuốn "Nguồn gốc các loài" xuất bản năm 1859?',
      'Charles Darwin',
      'Alfred Russel Wallace',
      'Thomas Huxley',
      'Gregor Mendel',
    ],
  ),
  q(
    ['How many sides does a dodecagon have?', '12', '10', '20', '11'],
    ['Hình thập nhị giác có bao nhiêu cạnh?', '12 cạnh', '10 cạnh', '20 cạnh', '11 cạnh'],
  ),
  q(
    ['What is the capital of Iceland?', 'Reykjavík', 'Oslo', 'Copenhagen', 'Tórshavn'],
    ['Thủ đô của Thái Lan là thành phố nào?', 'Băng Cốc', 'Chiềng Mai', 'Pattaya', 'Phuket'],
  ),
  q(
    ['Which English king was known as "the Lionheart"?', 'Richard I', 'Henry V', 'Edward III', 'William I'],
    [
      'Ai lãnh đạo khởi nghĩa Lam Sơn đánh đuổi quân Minh và lập nên nhà Hậu Lê?',
      'Lê Lợi',
      'Lê Hoàn',
      'Lê Thánh Tông',
      'Lê Chiêu Thống',
    ],
  ),
  q(
    ["What is the largest planet's largest moon?", 'Ganymede', 'Io', 'Callisto', 'Europa'],
    ['Vệ tinh lớn nhất của Sao Mộc là gì?', 'Ganymede', 'Io', 'Callisto', 'Europa'],
  ),
  q(
    [
      'Which poet wrote "Daffodils", beginning "I wandered lonely as a cloud"?',
      'William Wordsworth',
      'John Keats',
      'Percy Bysshe Shelley',
      'Alfred Tennyson',
    ],
    [
      'Bài thơ "Đây thôn Vĩ Dạ" là của nhà thơ nào?',
      'Hàn Mặc Tử',
      'Xuân Diệu',
      'Chế Lan Viên',
      'Lưu Trọng Lư',
    ],
  ),
  q(
    ['What is the chemical symbol for sodium?', 'Na', 'So', 'Sd', 'S'],
    ['Ký hiệu hóa học của natri là gì?', 'Na', 'So', 'Sd', 'S'],
  ),
]
