/*
 * Joins a first set of questions, written out here, with the three imported level sets into the
 * single array the quiz game draws from. The game filters that array by each entry's `level`,
 * keeps the array indexes of the drawn questions in the saved round, and reads the text in the
 * player's language when it shows one. The right answer must stay directly after the question in
 * both languages, because the game treats the first answer as the correct one. The two languages
 * of an entry need not be exact translations: the lion is right in English where the tiger is
 * right in Vietnamese.
 */
import type { QuizQuestion } from './quiz_bank/question'
import { LEVEL_1 } from './quiz_bank/level1'
import { LEVEL_2 } from './quiz_bank/level2'
import { LEVEL_3 } from './quiz_bank/level3'

export type { QuizQuestion } from './quiz_bank/question'

/** The first questions of the bank; the files of `quiz_bank/` hold the rest, level by level. */
const FIRST_QUESTIONS: readonly QuizQuestion[] = [
  // level 1
  {
    level: 1,
    en: ['How many days are there in a leap year?', '366', '365', '364', '360'],
    vn: ['Năm nhuận có bao nhiêu ngày?', '366 ngày', '365 ngày', '364 ngày', '360 ngày'],
  },
  {
    level: 1,
    en: ['Which planet do we live on?', 'Earth', 'Mars', 'Venus', 'Jupiter'],
    vn: ['Chúng ta đang sống trên hành tinh nào?', 'Trái Đất', 'Sao Hỏa', 'Sao Kim', 'Sao Mộc'],
  },
  {
    level: 1,
    en: ['What colour do you get when you mix blue and yellow?', 'Green', 'Purple', 'Orange', 'Brown'],
    vn: ['Pha màu xanh dương với màu vàng sẽ được màu gì?', 'Xanh lá cây', 'Tím', 'Cam', 'Nâu'],
  },
  {
    level: 1,
    en: ['How many legs does a spider have?', '8', '6', '10', '12'],
    vn: ['Con nhện có bao nhiêu chân?', '8 chân', '6 chân', '10 chân', '12 chân'],
  },
  {
    level: 1,
    en: [
      'Which animal is often called the king of the jungle?',
      'The lion',
      'The tiger',
      'The elephant',
      'The bear',
    ],
    vn: [
      'Trong dân gian Việt Nam, con vật nào được gọi là "chúa sơn lâm"?',
      'Con hổ',
      'Con sư tử',
      'Con voi',
      'Con gấu',
    ],
  },
  {
    level: 1,
    en: ['What do we call water when it freezes?', 'Ice', 'Steam', 'Fog', 'Dew'],
    vn: ['Nước khi đóng băng được gọi là gì?', 'Nước đá', 'Hơi nước', 'Sương mù', 'Sương đêm'],
  },
  {
    level: 1,
    en: ['How many minutes are there in one hour?', '60', '100', '30', '90'],
    vn: ['Một giờ có bao nhiêu phút?', '60 phút', '100 phút', '30 phút', '90 phút'],
  },
  {
    level: 1,
    en: [
      'Which is the largest ocean on Earth?',
      'The Pacific Ocean',
      'The Atlantic Ocean',
      'The Indian Ocean',
      'The Arctic Ocean',
    ],
    vn: [
      'Đại dương nào lớn nhất trên Trái Đất?',
      'Thái Bình Dương',
      'Đại Tây Dương',
      'Ấn Độ Dương',
      'Bắc Băng Dương',
    ],
  },
  {
    level: 1,
    en: ['What sweet food do bees make?', 'Honey', 'Jam', 'Syrup', 'Caramel'],
    vn: ['Loài ong làm ra món ngọt nào?', 'Mật ong', 'Mứt', 'Nước đường', 'Kẹo kéo'],
  },
  {
    level: 1,
    en: ['Which fruit is long, curved and yellow when ripe?', 'Banana', 'Apple', 'Grape', 'Plum'],
    vn: ['Quả nào dài, cong và có màu vàng khi chín?', 'Quả chuối', 'Quả táo', 'Quả nho', 'Quả mận'],
  },
  {
    level: 1,
    en: ['How many sides does a triangle have?', '3', '4', '5', '6'],
    vn: ['Hình tam giác có mấy cạnh?', '3 cạnh', '4 cạnh', '5 cạnh', '6 cạnh'],
  },
  {
    level: 1,
    en: ['What is the capital of Vietnam?', 'Hanoi', 'Ho Chi Minh City', 'Da Nang', 'Hue'],
    vn: ['Thủ đô của Việt Nam là thành phố nào?', 'Hà Nội', 'Thành phố Hồ Chí Minh', 'Đà Nẵng', 'Huế'],
  },
  {
    level: 1,
    en: ['Which month has the fewest days?', 'February', 'April', 'June', 'November'],
    vn: ['Tháng nào có ít ngày nhất trong năm?', 'Tháng Hai', 'Tháng Tư', 'Tháng Sáu', 'Tháng Mười Một'],
  },
  {
    level: 1,
    en: ['What is 7 times 8?', '56', '54', '64', '48'],
    vn: ['7 nhân 8 bằng bao nhiêu?', '56', '54', '64', '48'],
  },
  {
    level: 1,
    en: ['Which instrument has black and white keys?', 'The piano', 'The guitar', 'The violin', 'The drum'],
    vn: ['Nhạc cụ nào có các phím đen và trắng?', 'Đàn piano', 'Đàn ghi-ta', 'Đàn vi-ô-lông', 'Cái trống'],
  },
  {
    level: 1,
    en: ['What do caterpillars turn into?', 'Butterflies', 'Beetles', 'Bees', 'Dragonflies'],
    vn: [
      'Sâu bướm lớn lên sẽ biến thành con gì?',
      'Con bướm',
      'Con bọ cánh cứng',
      'Con ong',
      'Con chuồn chuồn',
    ],
  },

  // level 2
  {
    level: 2,
    en: ['What is the chemical symbol for gold?', 'Au', 'Ag', 'Go', 'Gd'],
    vn: ['Ký hiệu hóa học của vàng là gì?', 'Au', 'Ag', 'Go', 'Gd'],
  },
  {
    level: 2,
    en: [
      'Which is the longest river in Southeast Asia?',
      'The Mekong',
      'The Red River',
      'The Irrawaddy',
      'The Chao Phraya',
    ],
    vn: [
      'Con sông nào dài nhất Đông Nam Á?',
      'Sông Mê Kông',
      'Sông Hồng',
      'Sông Irrawaddy',
      'Sông Chao Phraya',
    ],
  },
  {
    level: 2,
    en: ['How many players does a football team have on the pitch?', '11', '10', '9', '12'],
    vn: [
      'Mỗi đội bóng đá có bao nhiêu cầu thủ trên sân?',
      '11 cầu thủ',
      '10 cầu thủ',
      '9 cầu thủ',
      '12 cầu thủ',
    ],
  },
  {
    level: 2,
    en: ['Which planet is known as the Red Planet?', 'Mars', 'Jupiter', 'Venus', 'Mercury'],
    vn: ['Hành tinh nào được gọi là "Hành tinh Đỏ"?', 'Sao Hỏa', 'Sao Mộc', 'Sao Kim', 'Sao Thủy'],
  },
  {
    level: 2,
    en: ['What is the hardest natural substance?', 'Diamond', 'Gold', 'Iron', 'Quartz'],
    vn: ['Chất nào cứng nhất trong tự nhiên?', 'Kim cương', 'Vàng', 'Sắt', 'Thạch anh'],
  },
  {
    level: 2,
    en: ['Which organ pumps blood around the body?', 'The heart', 'The liver', 'The lungs', 'The kidneys'],
    vn: ['Cơ quan nào bơm máu đi khắp cơ thể?', 'Tim', 'Gan', 'Phổi', 'Thận'],
  },
  {
    level: 2,
    en: [
      'Which is the largest country in the world by area?',
      'Russia',
      'Canada',
      'China',
      'The United States',
    ],
    vn: ['Quốc gia nào có diện tích lớn nhất thế giới?', 'Nga', 'Canada', 'Trung Quốc', 'Hoa Kỳ'],
  },
  {
    level: 2,
    en: ['Ha Long Bay lies in which Vietnamese province?', 'Quang Ninh', 'Ninh Binh', 'Thanh Hoa', 'Nghe An'],
    vn: ['Vịnh Hạ Long thuộc tỉnh nào?', 'Quảng Ninh', 'Ninh Bình', 'Thanh Hóa', 'Nghệ An'],
  },
  {
    level: 2,
    en: ['At what temperature does water boil at sea level?', '100 °C', '90 °C', '80 °C', '120 °C'],
    vn: ['Ở mực nước biển, nước sôi ở nhiệt độ bao nhiêu?', '100 °C', '90 °C', '80 °C', '120 °C'],
  },
  {
    level: 2,
    en: ['How many bones are there in an adult human body?', '206', '186', '226', '306'],
    vn: ['Cơ thể người trưởng thành có bao nhiêu chiếc xương?', '206', '186', '226', '306'],
  },
  {
    level: 2,
    en: ['What is the smallest prime number?', '2', '1', '3', '0'],
    vn: ['Số nguyên tố nhỏ nhất là số nào?', '2', '1', '3', '0'],
  },
  {
    level: 2,
    en: ['What is the square root of 144?', '12', '14', '11', '16'],
    vn: ['Căn bậc hai của 144 là bao nhiêu?', '12', '14', '11', '16'],
  },
  {
    level: 2,
    en: ['Which language has the most native speakers?', 'Mandarin Chinese', 'English', 'Spanish', 'Hindi'],
    vn: [
      'Ngôn ngữ nào có nhiều người nói như tiếng mẹ đẻ nhất?',
      'Tiếng Trung Quan Thoại',
      'Tiếng Anh',
      'Tiếng Tây Ban Nha',
      'Tiếng Hindi',
    ],
  },
  {
    level: 2,
    en: [
      'Which vitamin does your skin make in sunlight?',
      'Vitamin D',
      'Vitamin C',
      'Vitamin A',
      'Vitamin B12',
    ],
    vn: [
      'Da người tự tạo ra loại vitamin nào khi được tắm nắng?',
      'Vitamin D',
      'Vitamin C',
      'Vitamin A',
      'Vitamin B12',
    ],
  },
  {
    level: 2,
    en: ['How many strings does a standard guitar have?', '6', '4', '5', '7'],
    vn: ['Đàn ghi-ta thông thường có mấy dây?', '6 dây', '4 dây', '5 dây', '7 dây'],
  },
  {
    level: 2,
    en: [
      'Which gas do plants take from the air to make their food?',
      'Carbon dioxide',
      'Oxygen',
      'Nitrogen',
      'Helium',
    ],
    vn: [
      'Cây xanh lấy khí nào từ không khí để quang hợp?',
      'Khí cacbonic (CO₂)',
      'Khí oxy',
      'Khí nitơ',
      'Khí heli',
    ],
  },

  // level 3
  {
    level: 3,
    en: ['What is the capital of Australia?', 'Canberra', 'Sydney', 'Melbourne', 'Perth'],
    vn: ['Thủ đô của Úc là thành phố nào?', 'Canberra', 'Sydney', 'Melbourne', 'Perth'],
  },
  {
    level: 3,
    en: ['Which element has the atomic number 1?', 'Hydrogen', 'Helium', 'Oxygen', 'Carbon'],
    vn: ['Nguyên tố nào có số hiệu nguyên tử bằng 1?', 'Hiđro', 'Heli', 'Oxy', 'Cacbon'],
  },
  {
    level: 3,
    en: ['In which year did the Second World War end?', '1945', '1944', '1946', '1939'],
    vn: ['Chiến tranh thế giới thứ hai kết thúc vào năm nào?', '1945', '1944', '1946', '1939'],
  },
  {
    level: 3,
    en: ['What is the highest mountain in Vietnam?', 'Fansipan', 'Pu Ta Leng', 'Ngoc Linh', 'Ba Den'],
    vn: ['Đỉnh núi nào cao nhất Việt Nam?', 'Phan Xi Păng', 'Pu Ta Leng', 'Ngọc Linh', 'Bà Đen'],
  },
  {
    level: 3,
    en: ['How many hearts does an octopus have?', '3', '1', '2', '8'],
    vn: ['Con bạch tuộc có bao nhiêu quả tim?', '3', '1', '2', '8'],
  },
  {
    level: 3,
    en: [
      'Roughly how fast does light travel in a vacuum?',
      '300,000 km per second',
      '30,000 km per second',
      '3,000,000 km per second',
      '3,000 km per second',
    ],
    vn: [
      'Tốc độ ánh sáng trong chân không xấp xỉ bao nhiêu?',
      '300.000 km/giây',
      '30.000 km/giây',
      '3.000.000 km/giây',
      '3.000 km/giây',
    ],
  },
  {
    level: 3,
    en: [
      'Which is the largest hot desert in the world?',
      'The Sahara',
      'The Gobi',
      'The Kalahari',
      'The Arabian Desert',
    ],
    vn: [
      'Hoang mạc nóng nào lớn nhất thế giới?',
      'Hoang mạc Sahara',
      'Hoang mạc Gobi',
      'Hoang mạc Kalahari',
      'Hoang mạc Ả Rập',
    ],
  },
  {
    level: 3,
    en: ['How many keys does a standard piano have?', '88', '76', '92', '100'],
    vn: ['Một cây đàn piano tiêu chuẩn có bao nhiêu phím?', '88 phím', '76 phím', '92 phím', '100 phím'],
  },
  {
    level: 3,
    en: [
      'Which is the smallest country in the world by area?',
      'Vatican City',
      'Monaco',
      'San Marino',
      'Liechtenstein',
    ],
    vn: [
      'Quốc gia nào nhỏ nhất thế giới về diện tích?',
      'Thành Vatican',
      'Monaco',
      'San Marino',
      'Liechtenstein',
    ],
  },
  {
    level: 3,
    en: [
      'Which blood type can give red cells to every other type?',
      'O negative',
      'AB positive',
      'A positive',
      'B negative',
    ],
    vn: [
      'Nhóm máu nào có thể truyền hồng cầu cho mọi nhóm máu khác?',
      'Nhóm O Rh âm',
      'Nhóm AB Rh dương',
      'Nhóm A Rh dương',
      'Nhóm B Rh âm',
    ],
  },
  {
    level: 3,
    en: ["Which gas makes up most of the Earth's air?", 'Nitrogen', 'Oxygen', 'Carbon dioxide', 'Argon'],
    vn: [
      'Khí nào chiếm tỉ lệ lớn nhất trong không khí của Trái Đất?',
      'Khí nitơ',
      'Khí oxy',
      'Khí cacbonic',
      'Khí agon',
    ],
  },
  {
    level: 3,
    en: ['In which year did Vietnam join the World Trade Organization?', '2007', '1995', '2000', '2010'],
    vn: [
      'Việt Nam chính thức trở thành thành viên Tổ chức Thương mại Thế giới (WTO) năm nào?',
      '2007',
      '1995',
      '2000',
      '2010',
    ],
  },
  {
    level: 3,
    en: ['What is the largest organ of the human body?', 'The skin', 'The liver', 'The brain', 'The lungs'],
    vn: ['Cơ quan nào lớn nhất trên cơ thể người?', 'Da', 'Gan', 'Não', 'Phổi'],
  },
  {
    level: 3,
    en: ['At how many degrees Fahrenheit does water freeze?', '32 °F', '0 °F', '100 °F', '212 °F'],
    vn: ['Nước đóng băng ở bao nhiêu độ F?', '32 °F', '0 °F', '100 °F', '212 °F'],
  },
  {
    level: 3,
    en: [
      'Which city was the imperial capital of Vietnam under the Nguyen dynasty?',
      'Hue',
      'Hanoi',
      'Hoi An',
      'Gia Dinh',
    ],
    vn: ['Dưới triều Nguyễn, kinh đô của nước ta đặt ở đâu?', 'Huế', 'Thăng Long', 'Hội An', 'Gia Định'],
  },
  {
    level: 3,
    en: ['What do the interior angles of a triangle add up to?', '180°', '360°', '90°', '270°'],
    vn: ['Tổng ba góc trong của một tam giác bằng bao nhiêu?', '180°', '360°', '90°', '270°'],
  },
]

/**
 * The order of the sets does not affect which level a question belongs to, but positions matter
 * while a game is open, because a saved round stores indexes. The first set has 48 entries, so
 * `LEVEL_1` begins at index 48; one more entry in the first set moves it to 49, and a round that
 * saved 48 would then show a different question. Only additions at the very end leave the existing
 * indexes alone. The record of questions already asked uses a hash of the English text, so it
 * survives reordering, but rewording a question in English makes it count as new.
 */
export const QUIZ_QUESTIONS: readonly QuizQuestion[] = [
  ...FIRST_QUESTIONS,
  ...LEVEL_1,
  ...LEVEL_2,
  ...LEVEL_3,
]
