// Middle questions: general knowledge a keen reader has. As on the first level, an entry pairs an
// English question for an English-speaking world with a Vietnamese one for players in Vietnam.
import type { QuizQuestion } from './question'

/**
 * The same five-slot layout as on the first level: question text, right answer, then three wrong
 * options. For ['How many strings does a violin have?', '4', '5', '6', '3'] the right answer is
 * '4' at index 1, and the options are not sorted, so putting them in numeric order would move '3'
 * into the answer's slot. The type is declared again here and not exported, so a change to this
 * tuple doesn't reach the one for level 1; a sixth slot, for example, would have to be added in
 * both modules. The fixed length catches a missing or extra string at compile time, but not a
 * repeated option.
 */
type Five = readonly [string, string, string, string, string]
/**
 * Differs from the first level's helper only in the number it stamps: q(en, vn) here returns {
 * level: 2, en, vn }. Because the level comes from the helper and not from the table, an entry
 * pasted over from the other module takes on level 2 with no edit and no compile error, so check
 * its difficulty when moving one. The name is local to this module and doesn't clash with the q
 * used for level 1. English must stay the first argument, as the compiler can't tell the two
 * tuples apart.
 */
const q = (en: Five, vn: Five): QuizQuestion => ({ level: 2, en, vn })

/**
 * Paired entries may ask about different things, so their answers can differ even when both are
 * numbers. The rugby union entry has '15' at index 1 in English, while its partner asks about
 * volleyball and has '6' there; the pence entry has '100' against '10'. Changing one side
 * therefore doesn't mean changing the other to match. Number formats follow the language as well:
 * a thousand is '1,000' in the English options and '1.000' with its unit in the Vietnamese ones.
 * These are plain strings, so turning them into numbers would go wrong: Number('1,000') is NaN and
 * Number('1.000') is 1.
 */
export const LEVEL_2: readonly QuizQuestion[] = [
  q(
    [
      'Who wrote "Romeo and Juliet"?',
      'William Shakespeare',
      'Charles Dickens',
      'Jane Austen',
      'Geoffrey Chaucer',
    ],
    ['Ai là tác giả của "Truyện Kiều"?', 'Nguyễn Du', 'Nguyễn Trãi', 'Hồ Xuân Hương', 'Nguyễn Đình Chiểu'],
  ),
  q(
    ['What is the capital of Scotland?', 'Edinburgh', 'Glasgow', 'Aberdeen', 'Dundee'],
    ['Cố đô Huế nằm bên bờ con sông nào?', 'Sông Hương', 'Sông Hồng', 'Sông Hàn', 'Sông Đà'],
  ),
  q(
    ['Which river flows through London?', 'The Thames', 'The Severn', 'The Mersey', 'The Tyne'],
    ['Con sông nào chảy qua Hà Nội?', 'Sông Hồng', 'Sông Mã', 'Sông Cả', 'Sông Đồng Nai'],
  ),
  q(
    ['How many years are there in a century?', '100', '10', '1,000', '50'],
    ['Một thế kỷ có bao nhiêu năm?', '100 năm', '10 năm', '1.000 năm', '50 năm'],
  ),
  q(
    [
      "What is the largest planet's famous storm called?",
      'The Great Red Spot',
      'The Dark Eye',
      'The Blue Ring',
      'The White Whirl',
    ],
    ['Sao Mộc nổi tiếng với cơn bão khổng lồ nào?', 'Vết Đỏ Lớn', 'Mắt Đen', 'Vành Xanh', 'Xoáy Trắng'],
  ),
  q(
    ['Which gas do plants give off in sunlight?', 'Oxygen', 'Carbon dioxide', 'Nitrogen', 'Helium'],
    ['Cây xanh thải ra khí gì khi quang hợp?', 'Khí oxy', 'Khí cacbonic', 'Khí nitơ', 'Khí heli'],
  ),
  q(
    ['Which sea creature has eight arms?', 'The octopus', 'The squid', 'The starfish', 'The jellyfish'],
    [
      'Con vật nào có tám xúc tu và không có xương?',
      'Con bạch tuộc',
      'Con cá thu',
      'Con cua',
      'Con sao biển',
    ],
  ),
  q(
    ['In which country are the pyramids of Giza?', 'Egypt', 'Mexico', 'Peru', 'Sudan'],
    ['Kim tự tháp Giza nằm ở quốc gia nào?', 'Ai Cập', 'Mê-hi-cô', 'Pê-ru', 'Xu-đăng'],
  ),
  q(
    ['How many players are there in a rugby union team on the pitch?', '15', '13', '11', '12'],
    ['Một đội bóng chuyền có bao nhiêu cầu thủ trên sân?', '6', '5', '7', '11'],
  ),
  q(
    ['What is the freezing point of water in degrees Celsius?', '0 °C', '-10 °C', '10 °C', '32 °C'],
    ['Nước đóng băng ở bao nhiêu độ C?', '0 °C', '-10 °C', '10 °C', '32 °C'],
  ),
  q(
    [
      'Which famous scientist developed the theory of relativity?',
      'Albert Einstein',
      'Isaac Newton',
      'Charles Darwin',
      'Marie Curie',
    ],
    [
      'Ai là nhà khoa học đưa ra thuyết tương đối?',
      'Albert Einstein',
      'Isaac Newton',
      'Charles Darwin',
      'Marie Curie',
    ],
  ),
  q(
    [
      'What is the currency of the United Kingdom?',
      'The pound sterling',
      'The euro',
      'The dollar',
      'The crown',
    ],
    ['Đơn vị tiền tệ của Việt Nam là gì?', 'Đồng', 'Hào', 'Xu', 'Nguyên'],
  ),
  q(
    ['Which organ do we use to breathe?', 'The lungs', 'The stomach', 'The liver', 'The bladder'],
    ['Cơ quan nào giúp chúng ta hô hấp?', 'Phổi', 'Dạ dày', 'Gan', 'Bàng quang'],
  ),
  q(
    ['What is the longest river in Africa?', 'The Nile', 'The Congo', 'The Niger', 'The Zambezi'],
    [
      'Con sông nào dài nhất thế giới theo nhiều nguồn phổ biến?',
      'Sông Nin',
      'Sông Mê Kông',
      'Sông Hoàng Hà',
      'Sông Vonga',
    ],
  ),
  q(
    ['Which king had six wives?', 'Henry VIII', 'Richard III', 'George III', 'Edward I'],
    [
      'Vị vua nào dời đô từ Hoa Lư ra Thăng Long năm 1010?',
      'Lý Thái Tổ',
      'Lê Đại Hành',
      'Đinh Tiên Hoàng',
      'Trần Thái Tông',
    ],
  ),
  q(
    ['What is H2O better known as?', 'Water', 'Salt', 'Hydrogen peroxide', 'Sugar'],
    ['Công thức hóa học H2O là của chất nào?', 'Nước', 'Muối ăn', 'Nước oxy già', 'Đường'],
  ),
  q(
    ['Which British band sang "Hey Jude"?', 'The Beatles', 'The Rolling Stones', 'Queen', 'Oasis'],
    ['Nhạc sĩ nào sáng tác bài "Diễm xưa"?', 'Trịnh Công Sơn', 'Văn Cao', 'Phạm Duy', 'Trần Tiến'],
  ),
  q(
    ['How many sides does an octagon have?', '8', '6', '10', '12'],
    ['Hình bát giác có bao nhiêu cạnh?', '8 cạnh', '6 cạnh', '10 cạnh', '12 cạnh'],
  ),
  q(
    ['What is the largest hot desert in the world?', 'The Sahara', 'The Gobi', 'The Kalahari', 'The Atacama'],
    ['Sa mạc nóng lớn nhất thế giới là sa mạc nào?', 'Sahara', 'Gobi', 'Kalahari', 'Atacama'],
  ),
  q(
    ['Which vitamin do we mainly get from sunlight?', 'Vitamin D', 'Vitamin C', 'Vitamin A', 'Vitamin B12'],
    [
      'Cơ thể tạo ra loại vitamin nào nhờ ánh nắng mặt trời?',
      'Vitamin D',
      'Vitamin C',
      'Vitamin A',
      'Vitamin B12',
    ],
  ),
  q(
    ['Which city is known as the Big Apple?', 'New York', 'Los Angeles', 'Chicago', 'Boston'],
    ['Thành phố nào được gọi là "thành phố ngàn hoa"?', 'Đà Lạt', 'Vũng Tàu', 'Nha Trang', 'Quy Nhơn'],
  ),
  q(
    [
      'What is the name of the famous clock tower bell in London?',
      'Big Ben',
      'Great Tom',
      'Little John',
      'Old Bailey',
    ],
    ['Chùa Một Cột nằm ở thành phố nào?', 'Hà Nội', 'Huế', 'Hội An', 'Thành phố Hồ Chí Minh'],
  ),
  q(
    ['Which metal is liquid at room temperature?', 'Mercury', 'Lead', 'Tin', 'Zinc'],
    ['Kim loại nào ở thể lỏng ở nhiệt độ phòng?', 'Thủy ngân', 'Chì', 'Thiếc', 'Kẽm'],
  ),
  q(
    ['In which sport would you hit a shuttlecock?', 'Badminton', 'Tennis', 'Squash', 'Cricket'],
    ['Môn thể thao nào dùng chân để đá quả cầu lông gà?', 'Đá cầu', 'Cầu lông', 'Bóng bàn', 'Quần vợt'],
  ),
  q(
    ['How many pence make a pound?', '100', '10', '12', '240'],
    ['Một nghìn đồng bằng bao nhiêu trăm đồng?', '10', '100', '5', '20'],
  ),
  q(
    [
      'Which painter cut off part of his own ear?',
      'Vincent van Gogh',
      'Pablo Picasso',
      'Claude Monet',
      'Salvador Dalí',
    ],
    [
      'Bức tranh "Em Thúy" là của họa sĩ nào?',
      'Trần Văn Cẩn',
      'Bùi Xuân Phái',
      'Nguyễn Gia Trí',
      'Tô Ngọc Vân',
    ],
  ),
  q(
    [
      'What is the name of the line around the middle of the Earth?',
      'The equator',
      'The prime meridian',
      'The Tropic of Cancer',
      'The date line',
    ],
    [
      'Đường tưởng tượng chia Trái Đất thành bán cầu Bắc và bán cầu Nam gọi là gì?',
      'Đường xích đạo',
      'Kinh tuyến gốc',
      'Chí tuyến Bắc',
      'Đường đổi ngày',
    ],
  ),
  q(
    ['Which country is home to the city of Venice?', 'Italy', 'Greece', 'Croatia', 'Spain'],
    [
      'Quốc gia nhỏ nhất thế giới theo diện tích là nước nào?',
      'Va-ti-căng',
      'Mô-na-cô',
      'Man-ta',
      'San Ma-ri-nô',
    ],
  ),
  q(
    [
      'Who was the first person to walk on the Moon?',
      'Neil Armstrong',
      'Buzz Aldrin',
      'Yuri Gagarin',
      'John Glenn',
    ],
    [
      'Ai là người Việt Nam đầu tiên bay vào vũ trụ?',
      'Phạm Tuân',
      'Võ Nguyên Giáp',
      'Nguyễn Văn Trỗi',
      'Đặng Thùy Trâm',
    ],
  ),
  q(
    [
      'Which instrument has 47 strings and pedals in an orchestra?',
      'The harp',
      'The cello',
      'The double bass',
      'The viola',
    ],
    ['Nhạc cụ nào có 16 dây và còn được gọi là đàn thập lục?', 'Đàn tranh', 'Đàn bầu', 'Đàn nhị', 'Đàn đáy'],
  ),
  q(
    ['What is the main language spoken in Brazil?', 'Portuguese', 'Spanish', 'Brazilian', 'French'],
    [
      'Người Brazil nói ngôn ngữ chính nào?',
      'Tiếng Bồ Đào Nha',
      'Tiếng Tây Ban Nha',
      'Tiếng Brazil',
      'Tiếng Pháp',
    ],
  ),
  q(
    [
      'What do you call animals that eat only plants?',
      'Herbivores',
      'Carnivores',
      'Omnivores',
      'Insectivores',
    ],
    [
      'Động vật chỉ ăn thực vật được gọi là gì?',
      'Động vật ăn cỏ',
      'Động vật ăn thịt',
      'Động vật ăn tạp',
      'Động vật ăn sâu bọ',
    ],
  ),
  q(
    ['Which planet has the most famous rings?', 'Saturn', 'Mars', 'Venus', 'Mercury'],
    ['Hành tinh nào nổi tiếng với những vành đai sáng rõ?', 'Sao Thổ', 'Sao Hỏa', 'Sao Kim', 'Sao Thủy'],
  ),
  q(
    ['Which county is known as the Garden of England?', 'Kent', 'Essex', 'Devon', 'Norfolk'],
    [
      'Vùng nào được gọi là "vựa lúa" lớn nhất Việt Nam?',
      'Đồng bằng sông Cửu Long',
      'Tây Nguyên',
      'Tây Bắc',
      'Duyên hải Nam Trung Bộ',
    ],
  ),
  q(
    ['What is the name of the fairy in "Peter Pan"?', 'Tinker Bell', 'Fairy Godmother', 'Titania', 'Flora'],
    [
      'Trong truyện cổ tích, chàng trai nào được cây khế trả ơn bằng vàng?',
      'Người em',
      'Người anh',
      'Thạch Sanh',
      'Lý Thông',
    ],
  ),
  q(
    ['How many degrees are there in a right angle?', '90', '45', '180', '360'],
    ['Một góc vuông bằng bao nhiêu độ?', '90 độ', '45 độ', '180 độ', '360 độ'],
  ),
  q(
    [
      'Which famous nurse was known as "the Lady with the Lamp"?',
      'Florence Nightingale',
      'Mary Seacole',
      'Edith Cavell',
      'Clara Barton',
    ],
    [
      'Ai có câu nói "Tôi muốn cưỡi cơn gió mạnh, đạp luồng sóng dữ, chém cá kình ở biển Đông"?',
      'Bà Triệu',
      'Trưng Trắc',
      'Ỷ Lan',
      'Võ Thị Sáu',
    ],
  ),
  q(
    ['What is the capital of Wales?', 'Cardiff', 'Swansea', 'Newport', 'Bangor'],
    [
      'Thành phố Đà Nẵng nổi tiếng với cây cầu nào có hình con rồng?',
      'Cầu Rồng',
      'Cầu Long Biên',
      'Cầu Trường Tiền',
      'Cầu Bãi Cháy',
    ],
  ),
  q(
    ['What is the biggest bone in the human body?', 'The femur', 'The skull', 'The spine', 'The humerus'],
    ['Xương nào dài nhất trong cơ thể người?', 'Xương đùi', 'Xương sọ', 'Xương sống', 'Xương cánh tay'],
  ),
  q(
    ['Which element do we need to breathe to stay alive?', 'Oxygen', 'Neon', 'Iron', 'Chlorine'],
    ['Con người cần hít khí gì để duy trì sự sống?', 'Khí oxy', 'Khí neon', 'Khí clo', 'Khí metan'],
  ),
  q(
    ['Who painted the Mona Lisa?', 'Leonardo da Vinci', 'Michelangelo', 'Raphael', 'Rembrandt'],
    ['Ai là họa sĩ vẽ bức "Mona Lisa"?', 'Leonardo da Vinci', 'Michelangelo', 'Raphael', 'Rembrandt'],
  ),
  q(
    [
      'Which country gave the Statue of Liberty to the USA?',
      'France',
      'The United Kingdom',
      'Spain',
      'Italy',
    ],
    [
      'Ai là người đọc bản Tuyên ngôn Độc lập ngày 2 tháng 9 năm 1945?',
      'Chủ tịch Hồ Chí Minh',
      'Võ Nguyên Giáp',
      'Phạm Văn Đồng',
      'Trường Chinh',
    ],
  ),
  q(
    ['What is the main ingredient of guacamole?', 'Avocado', 'Cucumber', 'Pea', 'Spinach'],
    ['Nguyên liệu chính làm nên món gỏi cuốn là gì?', 'Bánh tráng', 'Bánh mì', 'Bánh đa cua', 'Lá chuối'],
  ),
  q(
    ['How many strings does a violin have?', '4', '5', '6', '3'],
    ['Đàn nguyệt thường có mấy dây?', '2 dây', '1 dây', '4 dây', '6 dây'],
  ),
  q(
    [
      'Which ocean lies between Britain and America?',
      'The Atlantic',
      'The Pacific',
      'The Indian',
      'The Southern',
    ],
    [
      'Biển Đông nằm ở phía nào của Việt Nam?',
      'Phía đông và phía nam',
      'Phía tây',
      'Phía bắc',
      'Chỉ ở phía tây bắc',
    ],
  ),
  q(
    [
      'What is the name for a word that means the same as another?',
      'A synonym',
      'An antonym',
      'A homophone',
      'An acronym',
    ],
    [
      'Từ có nghĩa giống hoặc gần giống nhau gọi là gì?',
      'Từ đồng nghĩa',
      'Từ trái nghĩa',
      'Từ đồng âm',
      'Từ láy',
    ],
  ),
  q(
    [
      'Which British detective lived at 221B Baker Street?',
      'Sherlock Holmes',
      'Hercule Poirot',
      'Inspector Morse',
      'Miss Marple',
    ],
    [
      'Tác phẩm "Dế Mèn phiêu lưu ký" là của nhà văn nào?',
      'Tô Hoài',
      'Nam Cao',
      'Kim Lân',
      'Nguyễn Nhật Ánh',
    ],
  ),
  q(
    ['What is the boiling point of water in Fahrenheit?', '212 °F', '100 °F', '180 °F', '300 °F'],
    [
      'Ngày Giải phóng miền Nam, thống nhất đất nước là ngày nào?',
      'Ngày 30 tháng 4 năm 1975',
      'Ngày 2 tháng 9 năm 1945',
      'Ngày 7 tháng 5 năm 1954',
      'Ngày 19 tháng 8 năm 1945',
    ],
  ),
  q(
    ['What type of animal is a Komodo dragon?', 'A lizard', 'A snake', 'A crocodile', 'A dinosaur'],
    [
      'Rồng Komodo thực chất là loài vật nào?',
      'Một loài thằn lằn',
      'Một loài rắn',
      'Một loài cá sấu',
      'Một loài khủng long',
    ],
  ),
  q(
    ['Which football club plays at Anfield?', 'Liverpool', 'Everton', 'Manchester United', 'Arsenal'],
    ['Sân vận động quốc gia Mỹ Đình nằm ở thành phố nào?', 'Hà Nội', 'Hải Phòng', 'Nam Định', 'Thanh Hóa'],
  ),
  q(
    [
      'Which famous ship sank on its first voyage in 1912?',
      'The Titanic',
      'The Lusitania',
      'The Mary Rose',
      'The Bismarck',
    ],
    [
      'Con tàu nổi tiếng nào chìm ngay trong chuyến đi đầu tiên năm 1912?',
      'Titanic',
      'Lusitania',
      'Mary Rose',
      'Bismarck',
    ],
  ),
  q(
    [
      "What is the name of the UK's parliament building?",
      'The Palace of Westminster',
      'Buckingham Palace',
      'Windsor Castle',
      'The Tower of London',
    ],
    [
      'Lăng Chủ tịch Hồ Chí Minh nằm trên quảng trường nào?',
      'Quảng trường Ba Đình',
      'Quảng trường Lâm Viên',
      'Quảng trường Thống Nhất',
      'Quảng trường Đông Kinh Nghĩa Thục',
    ],
  ),
  q(
    ['How many teeth does an adult usually have?', '32', '28', '36', '24'],
    ['Người trưởng thành thường có bao nhiêu chiếc răng?', '32', '28', '36', '24'],
  ),
  q(
    ['Which planet is closest to the Sun?', 'Mercury', 'Venus', 'Earth', 'Mars'],
    ['Hành tinh nào ở gần Mặt Trời nhất?', 'Sao Thủy', 'Sao Kim', 'Trái Đất', 'Sao Hỏa'],
  ),
  q(
    ['What does a lexicographer write?', 'Dictionaries', 'Laws', 'Maps', 'Music'],
    [
      'Người biên soạn từ điển thường được gọi là gì?',
      'Nhà từ điển học',
      'Nhà địa lý học',
      'Nhà khảo cổ học',
      'Nhà thiên văn học',
    ],
  ),
  q(
    ['Which bird is the symbol of wisdom in many stories?', 'The owl', 'The crow', 'The pigeon', 'The robin'],
    ['Hoa nào được coi là quốc hoa của Việt Nam?', 'Hoa sen', 'Hoa hồng', 'Hoa mai', 'Hoa cúc'],
  ),
  q(
    ['In which year did the Great Fire of London happen?', '1666', '1066', '1766', '1606'],
    ['Chiến thắng Điện Biên Phủ diễn ra vào năm nào?', '1954', '1945', '1968', '1975'],
  ),
  q(
    [
      'What is the largest mammal in the world?',
      'The blue whale',
      'The elephant',
      'The giraffe',
      'The sperm whale',
    ],
    [
      'Loài động vật có vú lớn nhất thế giới là loài nào?',
      'Cá voi xanh',
      'Voi châu Phi',
      'Hươu cao cổ',
      'Cá nhà táng',
    ],
  ),
  q(
    ['Which is the longest river in the United Kingdom?', 'The Severn', 'The Thames', 'The Trent', 'The Wye'],
    [
      'Sông Mê Kông khi chảy vào Việt Nam còn được gọi là sông gì?',
      'Sông Cửu Long',
      'Sông Đà',
      'Sông Lô',
      'Sông Gianh',
    ],
  ),
  q(
    ['How many hours are there in two days?', '48', '36', '24', '72'],
    ['Hai ngày có bao nhiêu giờ?', '48 giờ', '36 giờ', '24 giờ', '72 giờ'],
  ),
  q(
    [
      'What is the name of the imaginary line at 0° longitude?',
      'The prime meridian',
      'The equator',
      'The Arctic Circle',
      'The date line',
    ],
    [
      'Kinh tuyến gốc đi qua đài thiên văn của thành phố nào?',
      'Greenwich, Luân Đôn',
      'Pa-ri',
      'Rô-ma',
      'Bắc Kinh',
    ],
  ),
  q(
    [
      'Which Roman wall was built across northern England?',
      "Hadrian's Wall",
      "Nero's Wall",
      "Caesar's Wall",
      'The Antonine Line',
    ],
    [
      'Hoàng thành Thăng Long được UNESCO công nhận là di sản thế giới năm nào?',
      '2010',
      '1993',
      '2003',
      '2019',
    ],
  ),
  q(
    ['What is a baby kangaroo called?', 'A joey', 'A cub', 'A kid', 'A pup'],
    [
      'Con kăng-gu-ru con thường được mẹ mang ở đâu?',
      'Trong túi trước bụng',
      'Trên lưng',
      'Trong miệng',
      'Dưới đuôi',
    ],
  ),
  q(
    [
      'What do you call a word formed from the first letters of other words, like NATO?',
      'An acronym',
      'A synonym',
      'A pun',
      'A simile',
    ],
    [
      'Trong tiếng Việt, "lung linh", "xinh xắn" thuộc loại từ gì?',
      'Từ láy',
      'Từ ghép',
      'Từ mượn',
      'Từ Hán Việt',
    ],
  ),
  q(
    ['Which chess piece can only move diagonally?', 'The bishop', 'The rook', 'The knight', 'The king'],
    [
      'Trong cờ tướng, quân nào đi theo hình chữ "điền" (chéo hai ô)?',
      'Quân tượng',
      'Quân xe',
      'Quân mã',
      'Quân sĩ',
    ],
  ),
  q(
    ['Which British queen reigned for over 70 years?', 'Elizabeth II', 'Victoria', 'Anne', 'Mary I'],
    [
      'Vị nữ tướng nào cùng em gái khởi nghĩa chống quân Hán năm 40?',
      'Trưng Trắc',
      'Bà Triệu',
      'Ỷ Lan',
      'Dương Vân Nga',
    ],
  ),
  q(
    ['How many grams are there in a kilogram?', '1,000', '100', '10', '10,000'],
    ['Một ki-lô-gam bằng bao nhiêu gam?', '1.000 gam', '100 gam', '10 gam', '10.000 gam'],
  ),
  q(
    ['Which sport is played at Wimbledon?', 'Tennis', 'Golf', 'Cricket', 'Polo'],
    [
      'Vận động viên Hoàng Xuân Vinh giành huy chương vàng Olympic 2016 ở môn nào?',
      'Bắn súng',
      'Cử tạ',
      'Bơi lội',
      'Điền kinh',
    ],
  ),
  q(
    ['What colour is chlorophyll?', 'Green', 'Red', 'Yellow', 'Blue'],
    ['Chất diệp lục trong lá cây có màu gì?', 'Màu xanh lục', 'Màu đỏ', 'Màu vàng', 'Màu xanh lam'],
  ),
  q(
    [
      'Which famous author wrote "Oliver Twist"?',
      'Charles Dickens',
      'Thomas Hardy',
      'George Orwell',
      'Roald Dahl',
    ],
    ['"Tắt đèn" là tác phẩm của nhà văn nào?', 'Ngô Tất Tố', 'Vũ Trọng Phụng', 'Nguyên Hồng', 'Thạch Lam'],
  ),
  q(
    ['What is the hottest planet in our solar system?', 'Venus', 'Mercury', 'Mars', 'Jupiter'],
    ['Hành tinh nào nóng nhất Hệ Mặt Trời?', 'Sao Kim', 'Sao Thủy', 'Sao Hỏa', 'Sao Mộc'],
  ),
  q(
    ['Which animal is the national animal of Scotland?', 'The unicorn', 'The lion', 'The stag', 'The eagle'],
    [
      'Con vật nào xuất hiện nhiều trong tranh Đông Hồ "Đám cưới chuột"?',
      'Con chuột và con mèo',
      'Con trâu và con bò',
      'Con gà và con vịt',
      'Con hổ và con báo',
    ],
  ),
  q(
    ['What does a barometer measure?', 'Air pressure', 'Humidity', 'Wind speed', 'Rainfall'],
    ['Khí áp kế dùng để đo gì?', 'Áp suất không khí', 'Độ ẩm', 'Tốc độ gió', 'Lượng mưa'],
  ),
  q(
    ['In which city would you find the Colosseum?', 'Rome', 'Athens', 'Naples', 'Florence'],
    [
      'Công trình nào là biểu tượng của phố cổ Hội An?',
      'Chùa Cầu',
      'Chùa Một Cột',
      'Tháp Rùa',
      'Cầu Long Biên',
    ],
  ),
  q(
    ['Which fruit is dried to make a prune?', 'The plum', 'The grape', 'The apricot', 'The fig'],
    ['Nho khô được làm từ quả gì?', 'Quả nho', 'Quả mận', 'Quả mơ', 'Quả sung'],
  ),
  q(
    ['How many noughts are there in one million?', '6', '5', '7', '9'],
    ['Số một triệu có bao nhiêu chữ số 0?', '6', '5', '7', '9'],
  ),
  q(
    ['What is the capital of Northern Ireland?', 'Belfast', 'Derry', 'Armagh', 'Newry'],
    ['Thành phố nào nằm trên cao nguyên Lâm Viên?', 'Đà Lạt', 'Bảo Lộc', 'Buôn Ma Thuột', 'Pleiku'],
  ),
  q(
    [
      'Which animal can sleep standing up and is ridden in races?',
      'The horse',
      'The cow',
      'The camel',
      'The llama',
    ],
    [
      'Trâu thường được người nông dân Việt Nam dùng để làm gì?',
      'Cày ruộng',
      'Kéo xe đua',
      'Chở thư',
      'Canh nhà',
    ],
  ),
  q(
    [
      'What is the name of the London river crossing that opens in the middle for ships?',
      'Tower Bridge',
      'London Bridge',
      'Westminster Bridge',
      'Millennium Bridge',
    ],
    [
      'Cây cầu nào ở Hà Nội do người Pháp xây dựng từ năm 1898?',
      'Cầu Long Biên',
      'Cầu Chương Dương',
      'Cầu Nhật Tân',
      'Cầu Thăng Long',
    ],
  ),
  q(
    ['Which blood cells fight infection?', 'White blood cells', 'Red blood cells', 'Platelets', 'Plasma'],
    [
      'Loại tế bào máu nào giúp cơ thể chống lại vi khuẩn?',
      'Bạch cầu',
      'Hồng cầu',
      'Tiểu cầu',
      'Huyết tương',
    ],
  ),
]
