// The rich-boy story's pictures: a young man posing as rich by his luxury car in the street,
// the things that give his lies away, the waiter, the car saleswoman and ten admiring girls.
const dir = 'res/levelImage/ExposeRichBoyView/';
/** The ten girls, each a little different. */
const girls = ['woman', 'woman-blonde-hair', 'woman-red-hair', 'woman-curly-hair', 'girl', 'woman-red-hair', 'woman', 'woman-curly-hair', 'woman-blonde-hair', 'girl'];

export default {
  scene: 'street',
  pictures: {
    [dir + 'bg.jpg']: { bg: 'street', icon: 'cityscape' },
    [dir + 'car.png']: { icon: 'automobile', caption: '豪车' },
    // The young man: at the start, with his hairline bared by the first tap, bald after the second.
    [dir + 'nanzhu1.png']: { icon: 'man-in-tuxedo', caption: '高富帅' },
    [dir + 'nanzhu3.png']: { icon: 'man-in-tuxedo', over: 'sweat-droplets', overAt: 'tl', caption: '高富帅' },
    [dir + 'nanzhu4.png']: { icon: 'man-bald', over: 'sparkles', overAt: 'tl', caption: '高富帅' },
    // His boots, and the same boots torn once exposed.
    [dir + 'xuezi.png']: { icons: ['hiking-boot', 'hiking-boot'] },
    // His face once the water has washed it, his torn boots, the price tag left on his clothes.
    [dir + 'face.png']: { icon: 'grimacing-face', over: 'droplet' },
    [dir + 'foot.png']: { icons: ['hiking-boot', 'hiking-boot'], over: 'hole', overAt: 'c' },
    [dir + 'diaopai.png']: 'label',
    [dir + 'key.png']: 'key',
    // The handbag, and its second picture once tapped.
    [dir + 'bag_1.png']: 'handbag',
    [dir + 'bag_2.png']: { icon: 'handbag', over: 'magnifying-glass-tilted-left' },
    // The water at rest, and thrown.
    [dir + 'water_1.png']: 'tumbler-glass',
    [dir + 'water_2.png']: 'sweat-droplets',
    [dir + 'diploma.png']: { icon: 'scroll', caption: '毕业证' },
    [dir + 'card.png']: { icon: 'credit-card', caption: '试驾卡' },
    [dir + 'phone.png']: 'mobile-phone',
    // The gift box closed, and opened: flowers picked by the road.
    [dir + 'box_1.png']: 'wrapped-gift',
    [dir + 'box_2.png']: { icon: 'blossom', caption: '路边野花' },
    // The waiter standing by, and presenting the bill.
    [dir + 'waiter_1.png']: { icon: 'person-in-tuxedo', caption: '服务员' },
    [dir + 'waiter_2.png']: { icon: 'person-in-tuxedo', over: 'receipt', caption: '服务员' },
    ...Object.fromEntries(girls.map((g, i) => [`${dir}girl_${i + 1}.png`, g])),
    // A girl's dust as she walks off, and her heart while she admires him.
    [dir + 'dust.png']: 'dashing-away',
    [dir + 'love.png']: 'red-heart',
    [dir + 'saleLady.png']: { icon: 'woman-office-worker', caption: '销售员' },
    // The close-ups: the diploma (a fake), the test-drive card (free for a short time), the
    // phone's screen (messages from many "sisters"), the key seen close (a lighter).
    [dir + 'show_1.png']: { icon: 'scroll', over: 'cross-mark' },
    [dir + 'show_2.png']: { icon: 'credit-card', over: 'stopwatch' },
    [dir + 'show_3.png']: { icon: 'mobile-phone', over: 'love-letter' },
    [dir + 'show_4.png']: { shape: 'card' },
    [dir + 'lighter_1.png']: 'key',
    [dir + 'lighter_2.png']: { icon: 'key', over: 'sparkles', overAt: 'tl' },
    [dir + 'fire.png']: 'fire',
    // The hint: the ten lies, numbered.
    [dir + 'tishi.png']: {
      hint: ['man-bald', 'hiking-boot', 'label', 'key', 'tumbler-glass', 'scroll', { icon: 'person-in-tuxedo', over: 'receipt' }, 'credit-card', 'mobile-phone', 'wrapped-gift'],
    },
  },
};
