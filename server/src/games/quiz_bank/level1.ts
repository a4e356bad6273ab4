// Opening questions: what most players know from school and everyday life. The English question
// is written for players in an English-speaking world, the Vietnamese one for players in Vietnam;
// an entry pairs two questions of the same difficulty, not always the same question.
import type { QuizQuestion } from './question'

/**
 * One question in one language: index 0 is the question text, index 1 the right answer and indexes
 * 2 to 4 the wrong ones. In ['What is 9 minus 4?', '5', '4', '6', '3'] the answer is '5' at index
 * 1. All five slots share the type string, so the compiler rejects an entry with four or six
 * strings but can't notice an answer in the wrong slot or an option given twice. Keep the order by
 * hand when editing. Numeric answers are quoted too, since a bare 5 would not fit the tuple. The
 * readonly applies at compile time only and freezes nothing at run time.
 */
type Five = readonly [string, string, string, string, string]
/**
 * Builds one entry and stamps it with level 1, so no entry in the table has to repeat the level or
 * can carry a different one. The English tuple comes first and the Vietnamese second; both have
 * the same type, so swapping them would still compile and put each text under the other language's
 * key. The arrays are stored as passed, not copied. The parentheses around the braces matter:
 * without them the arrow function would read the braces as a body instead of an object to return.
 * The return type makes the compiler check each entry against QuizQuestion.
 */
const q = (en: Five, vn: Five): QuizQuestion => ({ level: 1, en, vn })

/**
 * The table is built once, when the module is first loaded, and importers share that one array;
 * readonly stops them at compile time from pushing to it or reordering it. Within an entry the two
 * languages need not have the same answer text: the capital of England gives 'London' at index 1,
 * while its Vietnamese partner gives 'Thành phố Hồ Chí Minh' there. What they share is the slot,
 * so an answer has to be matched within its own language. Even for the same question the wording
 * can differ, as with '7' and '7 ngày' for the days of a week. A new entry needs both tuples, each
 * with its right answer straight after the question.
 */
export const LEVEL_1: readonly QuizQuestion[] = [
  q(
    ['How many days are there in a week?', '7', '5', '6', '8'],
    ['Một tuần có bao nhiêu ngày?', '7 ngày', '5 ngày', '6 ngày', '8 ngày'],
  ),
  q(
    ['What colour is a ripe tomato?', 'Red', 'Blue', 'Purple', 'Black'],
    ['Quả cà chua chín thường có màu gì?', 'Màu đỏ', 'Màu xanh dương', 'Màu tím', 'Màu đen'],
  ),
  q(
    ['Which animal says "moo"?', 'A cow', 'A sheep', 'A horse', 'A goat'],
    ['Con vật nào kêu "ò ó o" vào mỗi sáng?', 'Con gà trống', 'Con vịt', 'Con ngỗng', 'Con chim sẻ'],
  ),
  q(['What is 10 plus 15?', '25', '20', '30', '35'], ['10 cộng 15 bằng bao nhiêu?', '25', '20', '30', '35']),
  q(
    ['How many hours are there in a day?', '24', '12', '20', '36'],
    ['Một ngày có bao nhiêu giờ?', '24 giờ', '12 giờ', '20 giờ', '36 giờ'],
  ),
  q(
    ['Which season comes after winter?', 'Spring', 'Summer', 'Autumn', 'Winter again'],
    ['Ở miền Bắc, mùa nào đến ngay sau mùa đông?', 'Mùa xuân', 'Mùa hè', 'Mùa thu', 'Lại là mùa đông'],
  ),
  q(
    ['What do you call a baby dog?', 'A puppy', 'A kitten', 'A calf', 'A cub'],
    ['Chó con mới sinh thường được gọi là gì?', 'Cún con', 'Mèo con', 'Bê con', 'Nghé con'],
  ),
  q(
    ['Which ocean lies to the west of Ireland?', 'The Atlantic', 'The Pacific', 'The Indian', 'The Arctic'],
    [
      'Đại dương nào rộng nhất Trái Đất?',
      'Thái Bình Dương',
      'Đại Tây Dương',
      'Ấn Độ Dương',
      'Bắc Băng Dương',
    ],
  ),
  q(
    ['What is frozen rain with little balls of ice called?', 'Hail', 'Fog', 'Dew', 'Mist'],
    ['Mưa kèm những viên nước đá nhỏ gọi là gì?', 'Mưa đá', 'Mưa phùn', 'Sương muối', 'Mưa bóng mây'],
  ),
  q(
    ['How many wheels does a bicycle have?', '2', '3', '4', '1'],
    ['Xe đạp thông thường có mấy bánh?', '2 bánh', '3 bánh', '4 bánh', '1 bánh'],
  ),
  q(
    [
      'Which bird is famous for not being able to fly and living in Antarctica?',
      'The penguin',
      'The eagle',
      'The parrot',
      'The swan',
    ],
    ['Loài chim nào không biết bay và sống ở Nam Cực?', 'Chim cánh cụt', 'Đại bàng', 'Vẹt', 'Thiên nga'],
  ),
  q(
    ['What is the opposite of "hot"?', 'Cold', 'Warm', 'Wet', 'Loud'],
    ['Từ trái nghĩa với "nóng" là gì?', 'Lạnh', 'Ấm', 'Ướt', 'Ồn'],
  ),
  q(
    ['What is the capital of England?', 'London', 'Manchester', 'Birmingham', 'Liverpool'],
    [
      'Thành phố nào được gọi là "thành phố mang tên Bác"?',
      'Thành phố Hồ Chí Minh',
      'Hà Nội',
      'Hải Phòng',
      'Cần Thơ',
    ],
  ),
  q(
    [
      'Which shape has four equal sides and four right angles?',
      'A square',
      'A triangle',
      'A circle',
      'An oval',
    ],
    [
      'Hình nào có bốn cạnh bằng nhau và bốn góc vuông?',
      'Hình vuông',
      'Hình tam giác',
      'Hình tròn',
      'Hình bầu dục',
    ],
  ),
  q(
    ['What do you call a person who flies an aeroplane?', 'A pilot', 'A sailor', 'A driver', 'A porter'],
    ['Người lái máy bay được gọi là gì?', 'Phi công', 'Thủy thủ', 'Tài xế', 'Thợ máy'],
  ),
  q(
    ['How many months are there in a year?', '12', '10', '11', '13'],
    ['Một năm dương lịch có bao nhiêu tháng?', '12 tháng', '10 tháng', '11 tháng', '13 tháng'],
  ),
  q(
    ['What is the main ingredient of chips?', 'Potatoes', 'Carrots', 'Rice', 'Apples'],
    ['Bánh phở được làm chủ yếu từ gì?', 'Gạo', 'Bột mì', 'Khoai tây', 'Bột sắn'],
  ),
  q(
    ['Which animal has a trunk?', 'The elephant', 'The giraffe', 'The zebra', 'The hippo'],
    ['Con vật nào có vòi dài?', 'Con voi', 'Con hươu cao cổ', 'Con ngựa vằn', 'Con hà mã'],
  ),
  q(['What is 9 minus 4?', '5', '4', '6', '3'], ['9 trừ 4 bằng bao nhiêu?', '5', '4', '6', '3']),
  q(
    ['Which star is closest to the Earth?', 'The Sun', 'The North Star', 'Sirius', 'The Moon'],
    ['Ngôi sao nào ở gần Trái Đất nhất?', 'Mặt Trời', 'Sao Bắc Đẩu', 'Sao Thiên Lang', 'Mặt Trăng'],
  ),
  q(
    ['What do plants need from the Sun to grow?', 'Light', 'Salt', 'Sand', 'Smoke'],
    ['Cây xanh cần gì từ Mặt Trời để quang hợp?', 'Ánh sáng', 'Muối', 'Cát', 'Khói'],
  ),
  q(
    ['Which number comes after ninety-nine?', 'One hundred', 'Ninety-eight', 'One thousand', 'Ninety-ten'],
    ['Số liền sau số 99 là số nào?', '100', '98', '1000', '909'],
  ),
  q(
    ['What is the colour of the sky on a clear day?', 'Blue', 'Green', 'Orange', 'Pink'],
    ['Bầu trời ngày quang mây thường có màu gì?', 'Xanh da trời', 'Xanh lá cây', 'Màu cam', 'Màu hồng'],
  ),
  q(
    ['Which meal do most people eat in the morning?', 'Breakfast', 'Lunch', 'Dinner', 'Supper'],
    ['Bữa ăn buổi sáng được gọi là gì?', 'Bữa sáng', 'Bữa trưa', 'Bữa tối', 'Bữa khuya'],
  ),
  q(
    ['What does a thermometer measure?', 'Temperature', 'Weight', 'Speed', 'Height'],
    ['Nhiệt kế dùng để đo gì?', 'Nhiệt độ', 'Cân nặng', 'Tốc độ', 'Chiều cao'],
  ),
  q(
    [
      'In the fairy tale, who lost a glass slipper at the ball?',
      'Cinderella',
      'Snow White',
      'Rapunzel',
      'Little Red Riding Hood',
    ],
    [
      'Trong truyện cổ tích, ai đánh rơi chiếc hài khi đi xem hội?',
      'Cô Tấm',
      'Cô Cám',
      'Nàng Bạch Tuyết',
      'Công chúa Mỵ Nương',
    ],
  ),
  q(
    ['Which fruit is used to make cider?', 'Apples', 'Bananas', 'Cherries', 'Lemons'],
    ['Nước mắm truyền thống được làm chủ yếu từ gì?', 'Cá và muối', 'Đậu nành', 'Tôm khô', 'Thịt lợn'],
  ),
  q(
    ['What is the biggest planet in our solar system?', 'Jupiter', 'Saturn', 'Earth', 'Neptune'],
    ['Hành tinh nào lớn nhất trong Hệ Mặt Trời?', 'Sao Mộc', 'Sao Thổ', 'Trái Đất', 'Sao Hải Vương'],
  ),
  q(
    ['How many legs does an insect have?', '6', '8', '4', '10'],
    ['Côn trùng có bao nhiêu chân?', '6 chân', '8 chân', '4 chân', '10 chân'],
  ),
  q(
    ['Which is the coldest season of the year?', 'Winter', 'Summer', 'Spring', 'Autumn'],
    ['Ở Hà Nội, mùa nào lạnh nhất trong năm?', 'Mùa đông', 'Mùa hè', 'Mùa xuân', 'Mùa thu'],
  ),
  q(
    ['What is a baby cat called?', 'A kitten', 'A puppy', 'A foal', 'A lamb'],
    ['Con của con trâu được gọi là gì?', 'Con nghé', 'Con bê', 'Con dê', 'Con cừu'],
  ),
  q(
    ['Which sense do you use your nose for?', 'Smell', 'Taste', 'Touch', 'Hearing'],
    ['Chúng ta dùng mũi cho giác quan nào?', 'Khứu giác', 'Vị giác', 'Xúc giác', 'Thính giác'],
  ),
  q(['What is 5 times 5?', '25', '10', '20', '55'], ['5 nhân 5 bằng bao nhiêu?', '25', '10', '20', '55']),
  q(
    ['Which day comes after Friday?', 'Saturday', 'Thursday', 'Sunday', 'Monday'],
    ['Ngày nào đến ngay sau thứ Sáu?', 'Thứ Bảy', 'Thứ Năm', 'Chủ nhật', 'Thứ Hai'],
  ),
  q(
    ['What do bees live in?', 'A hive', 'A nest of twigs', 'A burrow', 'A kennel'],
    ['Ong sống trong gì?', 'Tổ ong', 'Hang đất', 'Chuồng', 'Vỏ ốc'],
  ),
  q(
    [
      "What is the name of the UK's national health service, in short?",
      'The NHS',
      'The BBC',
      'The RAF',
      'The AA',
    ],
    [
      'Quốc kỳ Việt Nam có hình gì ở giữa?',
      'Ngôi sao vàng năm cánh',
      'Mặt trời đỏ',
      'Bông sen trắng',
      'Chim hạc',
    ],
  ),
  q(
    ['Which vegetable are rabbits famously said to love?', 'Carrots', 'Onions', 'Leeks', 'Garlic'],
    ['Con vật nào được nhắc đến trong câu "chậm như ..."?', 'Rùa', 'Thỏ', 'Sóc', 'Ngựa'],
  ),
  q(
    [
      'What is the name of the frozen dessert made from cream and sugar?',
      'Ice cream',
      'Custard',
      'Jelly',
      'Trifle',
    ],
    [
      'Món nào là bánh truyền thống hình vuông gói lá dong ngày Tết?',
      'Bánh chưng',
      'Bánh mì',
      'Bánh bao',
      'Bánh xèo',
    ],
  ),
  q(
    ['How many continents are there?', '7', '5', '6', '9'],
    ['Trái Đất có bao nhiêu châu lục?', '7 châu lục', '5 châu lục', '6 châu lục', '9 châu lục'],
  ),
  q(
    ['Which part of the body do you use to see?', 'The eyes', 'The ears', 'The nose', 'The hands'],
    ['Bộ phận nào giúp chúng ta nhìn thấy?', 'Đôi mắt', 'Đôi tai', 'Cái mũi', 'Đôi tay'],
  ),
  q(
    ['What colour are the leaves of most trees in summer?', 'Green', 'Red', 'Blue', 'White'],
    [
      'Lá của hầu hết các loài cây vào mùa hè có màu gì?',
      'Màu xanh lá',
      'Màu đỏ',
      'Màu xanh dương',
      'Màu trắng',
    ],
  ),
  q(
    [
      'Which animal is known for changing its colour to hide?',
      'The chameleon',
      'The cow',
      'The dog',
      'The pigeon',
    ],
    ['Con vật nào có thể đổi màu da để ẩn nấp?', 'Con tắc kè hoa', 'Con bò', 'Con chó', 'Con bồ câu'],
  ),
  q(
    ['What do you use to write on a school blackboard?', 'Chalk', 'A crayon', 'A brush', 'Glue'],
    ['Học sinh ngày xưa dùng gì để viết lên bảng đen?', 'Phấn', 'Bút sáp', 'Cọ vẽ', 'Hồ dán'],
  ),
  q(['What is half of 20?', '10', '5', '15', '12'], ['Một nửa của 20 là bao nhiêu?', '10', '5', '15', '12']),
  q(
    ['Which of these is a mammal?', 'A whale', 'A shark', 'A trout', 'A crab'],
    ['Con vật nào sau đây là động vật có vú?', 'Cá voi', 'Cá mập', 'Cá chép', 'Con cua'],
  ),
  q(
    ['What do you call the meal eaten in the middle of the day?', 'Lunch', 'Breakfast', 'Brunch', 'Supper'],
    [
      'Người Việt thường ăn bữa trưa vào khoảng mấy giờ?',
      '11 đến 12 giờ trưa',
      '6 giờ sáng',
      '3 giờ chiều',
      '10 giờ tối',
    ],
  ),
  q(
    ['What is the tallest animal in the world?', 'The giraffe', 'The elephant', 'The camel', 'The ostrich'],
    ['Con vật nào cao nhất thế giới?', 'Hươu cao cổ', 'Voi', 'Lạc đà', 'Đà điểu'],
  ),
  q(
    ['Which festival is celebrated on 25 December?', 'Christmas', 'Easter', 'Halloween', 'Bonfire Night'],
    [
      'Ngày Quốc khánh Việt Nam là ngày nào?',
      'Ngày 2 tháng 9',
      'Ngày 30 tháng 4',
      'Ngày 1 tháng 5',
      'Ngày 20 tháng 11',
    ],
  ),
  q(
    ['What is the opposite of "up"?', 'Down', 'Over', 'In', 'Along'],
    ['Từ trái nghĩa với "cao" là gì?', 'Thấp', 'To', 'Dài', 'Rộng'],
  ),
  q(
    ['Which of these is a primary colour?', 'Red', 'Green', 'Purple', 'Orange'],
    [
      'Màu nào sau đây là một trong ba màu cơ bản của hội họa?',
      'Màu đỏ',
      'Màu xanh lá',
      'Màu tím',
      'Màu cam',
    ],
  ),
  q(
    ['How many zeros are there in one thousand?', '3', '2', '4', '1'],
    ['Số một nghìn có bao nhiêu chữ số 0?', '3', '2', '4', '1'],
  ),
  q(
    ['What falls from clouds when it rains?', 'Water', 'Sand', 'Leaves', 'Feathers'],
    [
      'Mùa mưa ở miền Nam thường kéo dài từ khoảng tháng nào?',
      'Tháng 5 đến tháng 11',
      'Tháng 1 đến tháng 3',
      'Tháng 12 đến tháng 2',
      'Cả năm không mưa',
    ],
  ),
  q(
    ["Which animal is known as man's best friend?", 'The dog', 'The cat', 'The hamster', 'The goldfish'],
    ['Trong 12 con giáp, con vật nào đứng đầu?', 'Con chuột', 'Con trâu', 'Con hổ', 'Con rồng'],
  ),
  q(
    ['What do you wear on your feet?', 'Shoes', 'Gloves', 'A scarf', 'A hat'],
    ['Người Việt thường đội gì để che nắng khi làm đồng?', 'Nón lá', 'Mũ len', 'Mũ bảo hiểm', 'Khăn quàng'],
  ),
  q(
    ['What is the name of a shape with three sides?', 'A triangle', 'A square', 'A pentagon', 'A hexagon'],
    ['Hình có năm cạnh được gọi là gì?', 'Hình ngũ giác', 'Hình tứ giác', 'Hình lục giác', 'Hình tam giác'],
  ),
  q(
    ['Which is the fastest land animal?', 'The cheetah', 'The lion', 'The horse', 'The greyhound'],
    ['Con vật nào chạy nhanh nhất trên cạn?', 'Báo săn', 'Sư tử', 'Ngựa', 'Chó săn'],
  ),
  q(
    ['What is the first letter of the English alphabet?', 'A', 'B', 'Z', 'E'],
    ['Bảng chữ cái tiếng Việt có bao nhiêu chữ cái?', '29', '26', '24', '33'],
  ),
  q(
    ['Which drink comes from cows?', 'Milk', 'Orange juice', 'Tea', 'Lemonade'],
    ['Loại cây nào cho ra nước dừa?', 'Cây dừa', 'Cây cau', 'Cây chuối', 'Cây mía'],
  ),
  q(
    ['What do you call a house made of snow blocks?', 'An igloo', 'A tent', 'A hut', 'A cabin'],
    [
      'Nhà sàn thường thấy ở đâu tại Việt Nam?',
      'Vùng núi và Tây Nguyên',
      'Trung tâm Sài Gòn',
      'Trên đảo Phú Quốc',
      'Giữa phố cổ Hà Nội',
    ],
  ),
  q(
    ['How many sides does a hexagon have?', '6', '5', '7', '8'],
    ['Hình lục giác có mấy cạnh?', '6 cạnh', '5 cạnh', '7 cạnh', '8 cạnh'],
  ),
  q(
    ['Which British city is home to Big Ben?', 'London', 'Edinburgh', 'Cardiff', 'Bristol'],
    ['Hồ Gươm còn có tên gọi khác là gì?', 'Hồ Hoàn Kiếm', 'Hồ Tây', 'Hồ Trúc Bạch', 'Hồ Ba Bể'],
  ),
  q(
    ['What is 100 divided by 4?', '25', '20', '40', '50'],
    ['100 chia 4 bằng bao nhiêu?', '25', '20', '40', '50'],
  ),
  q(
    ['What do caterpillars eat most?', 'Leaves', 'Meat', 'Stones', 'Bread'],
    ['Tằm ăn lá cây gì để nhả tơ?', 'Lá dâu', 'Lá chuối', 'Lá sen', 'Lá bàng'],
  ),
  q(
    [
      'Which part of a plant is usually under the ground?',
      'The roots',
      'The petals',
      'The leaves',
      'The fruit',
    ],
    ['Phần nào của cây thường nằm dưới mặt đất?', 'Rễ cây', 'Cánh hoa', 'Lá cây', 'Quả'],
  ),
  q(
    [
      'Which animal is black and white and eats bamboo?',
      'The giant panda',
      'The zebra',
      'The skunk',
      'The badger',
    ],
    ['Con vật nào có bộ lông đen trắng và ăn tre?', 'Gấu trúc', 'Ngựa vằn', 'Chồn hôi', 'Lửng'],
  ),
  q(
    ['What is the name for the Sun setting in the evening?', 'Sunset', 'Sunrise', 'Eclipse', 'Dawn'],
    ['Mặt Trời mọc ở hướng nào?', 'Hướng đông', 'Hướng tây', 'Hướng nam', 'Hướng bắc'],
  ),
  q(
    ['What is the sum of 12 and 8?', '20', '18', '22', '24'],
    ['12 cộng 8 bằng bao nhiêu?', '20', '18', '22', '24'],
  ),
  q(
    ['Which of these is a dairy product?', 'Cheese', 'Bread', 'Rice', 'Beans'],
    [
      'Món "phở" nổi tiếng nhất có nguồn gốc từ miền nào?',
      'Miền Bắc',
      'Miền Tây',
      'Tây Nguyên',
      'Miền Trung',
    ],
  ),
  q(
    ['What do we call the hard outer part of a tree trunk?', 'Bark', 'Sap', 'Pith', 'Moss'],
    ['Phần cứng bao bên ngoài thân cây gọi là gì?', 'Vỏ cây', 'Nhựa cây', 'Lõi cây', 'Rêu'],
  ),
  q(
    ['Which musical instrument do you blow into?', 'A flute', 'A drum', 'A piano', 'A harp'],
    ['Nhạc cụ dân tộc nào chỉ có một dây?', 'Đàn bầu', 'Đàn tranh', 'Đàn nguyệt', 'Đàn tỳ bà'],
  ),
  q(
    ['Which animal lays eggs and quacks?', 'A duck', 'A dog', 'A cow', 'A pig'],
    ['Con vật nào đẻ trứng và kêu "cạp cạp"?', 'Con vịt', 'Con chó', 'Con bò', 'Con lợn'],
  ),
  q(
    ['How many minutes are there in half an hour?', '30', '15', '50', '60'],
    ['Nửa giờ có bao nhiêu phút?', '30 phút', '15 phút', '50 phút', '60 phút'],
  ),
  q(
    ['What do you call the person who looks after your teeth?', 'A dentist', 'A vet', 'A baker', 'A plumber'],
    ['Người chữa bệnh cho vật nuôi được gọi là gì?', 'Bác sĩ thú y', 'Nha sĩ', 'Thợ mộc', 'Dược sĩ'],
  ),
  q(
    ['Which of these grows on a vine?', 'Grapes', 'Potatoes', 'Carrots', 'Coconuts'],
    ['Quả nào có gai bên ngoài và mùi rất nồng?', 'Sầu riêng', 'Xoài', 'Chôm chôm', 'Ổi'],
  ),
  q(
    [
      'What is the name of the toy that spins on a string and goes up and down?',
      'A yo-yo',
      'A kite',
      'A frisbee',
      'A skipping rope',
    ],
    [
      'Trò chơi dân gian nào dùng một sợi dây chun dài để nhảy qua?',
      'Nhảy dây',
      'Ô ăn quan',
      'Kéo co',
      'Đánh đáo',
    ],
  ),
  q(
    ['What shape is a football?', 'A sphere', 'A cube', 'A cone', 'A pyramid'],
    ['Quả bóng đá có hình gì?', 'Hình cầu', 'Hình lập phương', 'Hình nón', 'Hình chóp'],
  ),
  q(
    ['Which colour do you get by mixing red and white?', 'Pink', 'Purple', 'Orange', 'Grey'],
    ['Pha màu đỏ với màu trắng được màu gì?', 'Màu hồng', 'Màu tím', 'Màu cam', 'Màu xám'],
  ),
  q(
    ['What is a group of sheep called?', 'A flock', 'A pack', 'A swarm', 'A school'],
    ['Một đàn cá nhỏ bơi cùng nhau gọi là gì?', 'Một đàn cá', 'Một bầy ong', 'Một ổ gà', 'Một tổ chim'],
  ),
  q(
    [
      'What do you call water falling from a cliff in a river?',
      'A waterfall',
      'A puddle',
      'A pond',
      'A well',
    ],
    ['Thác Bản Giốc nằm ở tỉnh nào?', 'Cao Bằng', 'Lào Cai', 'Hà Giang', 'Lạng Sơn'],
  ),
  q(
    ['What do you need to post a letter in the UK?', 'A stamp', 'A ticket', 'A coin', 'A badge'],
    [
      'Ngày Nhà giáo Việt Nam là ngày nào?',
      'Ngày 20 tháng 11',
      'Ngày 8 tháng 3',
      'Ngày 1 tháng 6',
      'Ngày 27 tháng 7',
    ],
  ),
  q(
    ['Which month is the last of the year?', 'December', 'November', 'January', 'October'],
    [
      'Tết Trung thu rơi vào ngày nào theo âm lịch?',
      'Rằm tháng Tám',
      'Mùng một tháng Giêng',
      'Rằm tháng Giêng',
      'Mùng năm tháng Năm',
    ],
  ),
  q(
    [
      'What is the name of the big red bus famous in London?',
      'The double-decker',
      'The tram',
      'The minibus',
      'The coach',
    ],
    [
      'Phương tiện nào phổ biến nhất trên đường phố Việt Nam?',
      'Xe máy',
      'Xe ngựa',
      'Tàu điện ngầm',
      'Xe trượt tuyết',
    ],
  ),
  q(
    [
      'Which fruit is green outside, red inside and full of black seeds?',
      'A watermelon',
      'A lemon',
      'A banana',
      'A pear',
    ],
    ['Quả nào vỏ xanh, ruột đỏ, nhiều hạt đen và hay được bày ngày Tết?', 'Dưa hấu', 'Bưởi', 'Chuối', 'Cam'],
  ),
  q(
    ['How many players are there in a game of chess?', '2', '4', '1', '3'],
    ['Một ván cờ tướng có bao nhiêu người chơi?', '2 người', '4 người', '1 người', '3 người'],
  ),
  q(
    [
      'What do you call frozen water that hangs from a roof?',
      'An icicle',
      'A snowflake',
      'A puddle',
      'A raindrop',
    ],
    [
      'Sa Pa nổi tiếng là nơi thỉnh thoảng có hiện tượng gì vào mùa đông?',
      'Tuyết rơi',
      'Núi lửa phun',
      'Bão cát',
      'Cực quang',
    ],
  ),
  q(
    ['Which body part has five fingers?', 'The hand', 'The foot', 'The elbow', 'The knee'],
    ['Một bàn tay có mấy ngón?', '5 ngón', '4 ngón', '6 ngón', '10 ngón'],
  ),
  q(
    [
      'Which animal is famous for its long neck and spots?',
      'The giraffe',
      'The leopard',
      'The ladybird',
      'The Dalmatian',
    ],
    ['Loài chim nào là biểu tượng của hòa bình?', 'Chim bồ câu', 'Chim cú', 'Chim sẻ', 'Chim quạ'],
  ),
  q(
    [
      'What do you call the person who delivers letters to your house?',
      'The postman',
      'The milkman',
      'The binman',
      'The chimney sweep',
    ],
    ['Người làm bánh mì và bán bánh mì được gọi là gì?', 'Thợ làm bánh', 'Thợ may', 'Thợ điện', 'Thợ hồ'],
  ),
  q(
    ['What do you put on toast to make it sweet?', 'Jam', 'Salt', 'Pepper', 'Mustard'],
    ['Bánh mì Việt Nam thường kẹp gì?', 'Pa-tê, thịt và rau', 'Kem và dâu', 'Chỉ có đường', 'Cơm nắm'],
  ),
]
