// The slow-the-motorbike level's pictures: a dog at a crossing, then an endless road, a man
// and his wife on a motorbike that will not stop, and the things that slow it.
const dir = 'res/levelImage/ReduceSpeed1View/';
const LEG = '#f6cfae';

export default {
  scene: 'outdoor',
  pictures: {
    // The opening: the crossing, the dog and its shadow.
    [dir + 'bg1.png']: { bg: 'outdoor', icon: 'motorway' },
    [dir + 'dog_1.png']: 'dog',
    [dir + 'dog_2.png']: { icon: 'dog', flip: true },
    [dir + 'shadow.png']: { shape: 'oval', color: '#4a4a52' },
    // The road: its tiles, the asphalt, the lane marks, the trees and the posts by it.
    [dir + 'bg3_1.jpg']: { bg: 'outdoor', icon: 'mountain' },
    [dir + 'bg3_2.jpg']: { bg: 'outdoor', icon: 'sun-behind-small-cloud' },
    [dir + 'road.png']: { shape: 'fill', color: '#6b6b73' },
    [dir + 'road_mark.png']: { shape: 'bar', color: '#ffffff' },
    [dir + 'tree.png']: 'deciduous-tree',
    [dir + 'road_post.png']: 'placard',
    // The bike: its body, a wheel sound and burst, the skirt wound round a tyre, the valve, the
    // scarf as a parachute, the flower in the exhaust pipe.
    [dir + 'vehicle_1.png']: { shape: 'card', color: '#c0392b' },
    [dir + 'vehicle_2.png']: 'wheel',
    [dir + 'vehicle_3.png']: { icon: 'wheel', over: 'collision', overAt: 'c' },
    [dir + 'vehicle_4.png']: { shape: 'ring', color: '#e05a8a' },
    [dir + 'valve.png']: { shape: 'oval', color: '#8a8a92' },
    [dir + 'woman_scarf_2.png']: 'parachute',
    [dir + 'vehicle_4-1.png']: { icon: 'rose', over: 'dashing-away' },
    // The wife: her body and legs (and heavy, after the sweets), her skirt, scarf and phone.
    [dir + 'woman_1.png']: { icon: 'woman', caption: '妻子' },
    [dir + 'fat_1.png']: { icon: 'woman', over: 'hamburger', caption: '妻子' },
    [dir + 'woman_leg_2.png']: { icon: 'leg', tint: LEG },
    [dir + 'fat_leg_2.png']: { icon: 'leg', over: 'plus' },
    [dir + 'woman_leg_1.png']: 'dress',
    [dir + 'fat_leg_1.png']: { icon: 'dress', tint: '#f0a070' },
    [dir + 'woman_scarf_1.png']: 'scarf',
    [dir + 'woman_ma_1.png']: 'mobile-phone',
    [dir + 'woman_ma_2.png']: { icon: 'mobile-phone', over: 'old-woman', caption: '丈母娘来电' },
    // The man: his body, his leg on the throttle and lifted, the nail, his flower, his face under pressure.
    [dir + 'man_1.png']: { icon: 'man', caption: '丈夫' },
    [dir + 'man_2.png']: { icon: 'man', over: 'sweat-droplets', caption: '丈夫' },
    [dir + 'man_leg_1.png']: 'leg',
    [dir + 'man_leg_2.png']: { icon: 'leg', flip: true },
    [dir + 'man_prop_1.png']: 'pushpin',
    [dir + 'man_flower_1.png']: 'rose',
    [dir + 'man_flower_2.png']: 'rose',
    [dir + 'man_face.png']: 'weary-face',
    // The sweets, the bride price and the pressure.
    [dir + 'prop_1.png']: 'candy',
    [dir + 'prop_4.png']: 'candy',
    [dir + 'prop_2.png']: { icon: 'money-bag', caption: '彩礼' },
    [dir + 'prop_3.png']: { icon: 'collision', caption: '压力' },
    // The speed sign.
    [dir + 'box_1.png']: { shape: 'card', color: '#2b2b3a' },
    [dir + 'box_2.png']: { shape: 'card', color: '#3a6db0' },
    // The hint rings the props where they are and lists the tricks: its picture lets the scene show through.
    [dir + 'prompt.png']: { shape: 'none' },
  },
};
