// The seaside story's pictures: a holiday on the beach, the boat's cabin, the storm at sea,
// the best friend and the boyfriend in the water, and the endings.
const dir = 'res/levelImage/BelieveWhoView/';
const friend = 'woman';
const boyfriend = 'man';

/** The clues by chapter (scene pictures <folder>/xs_<n>, cards btns/btns_<chapter>_<n>). */
const CHAPTERS = [
  // The cabin: the amulet he left behind, the kayak's life jacket, a rope in the wardrobe, the phone, the radio.
  ['2', ['red-envelope', 'safety-vest', 'knot', 'mobile-phone', 'radio']],
  // The friend: a bruise, a scratched arm, torn clothes, a mark on her neck, red fingers, the boyfriend's clothes.
  ['4', ['face-with-head-bandage', 'adhesive-bandage', { icon: 'womans-clothes', over: 'hole' }, { icon: 'knot', tint: '#c03030' }, 'drop-of-blood', 't-shirt']],
  // The boyfriend: the rope on his arm, his pale face, a scratch, blood about him.
  ['5', ['knot', 'cold-face', 'adhesive-bandage', 'drop-of-blood']],
];
const iconOf = (p) => (typeof p === 'string' ? p : p.icon);

const pictures = {
  // The beach with the friends, the cabin, the rescue team, the sea, the choice, the ending.
  [dir + '1/bg.jpg']: { bg: 'outdoor', icon: 'beach-with-umbrella' },
  [dir + '1/pengyou.png']: { icons: [friend, boyfriend, 'nerd-face'], caption: '闺蜜、男友和朋友们' },
  [dir + '2/bg.jpg']: { bg: 'room', icon: 'motor-boat' },
  [dir + '3/bg.jpg']: { bg: 'night', icon: 'speedboat' },
  [dir + '3/jiuyuan.png']: { icons: ['man-firefighter', 'speedboat'], caption: '救援队出发了' },
  [dir + '4/bg.jpg']: { bg: 'night', icon: 'water-wave' },
  [dir + '4/guimi.png']: { icon: 'woman-swimming', caption: '落水的闺蜜' },
  [dir + '5/bg.jpg']: { bg: 'night', icon: 'water-wave' },
  [dir + '5/nanpengyou.png']: { icon: 'man-swimming', caption: '落水的男友' },
  [dir + '6/bg.jpg']: { bg: 'night' },
  [dir + '6/guimi.png']: { icon: friend, caption: '闺蜜' },
  [dir + '6/nanpengyou.png']: { icon: boyfriend, caption: '男友' },
  [dir + '6/line.png']: { shape: 'bar', color: '#ffffff' },
  [dir + '7/bg.jpg']: { bg: 'night', icon: 'water-wave' },
  // The ending: the friend, and the friend calling from the sea; the boyfriend, and glad.
  [dir + 'guimi1.png']: { icon: friend, caption: '闺蜜' },
  [dir + 'guimi2.png']: { icon: friend, over: 'ghost', overAt: 'tr', caption: '闺蜜' },
  [dir + 'nanpengyou2.png']: { icon: boyfriend, caption: '男友' },
  [dir + 'nanpengyou1.png']: { icon: boyfriend, over: 'red-heart', overAt: 'tr', caption: '男友' },
  // The cabin: the wardrobe and its door (closed, open), the window in fine weather and in the storm.
  [dir + '2/guizi.png']: { shape: 'card', color: '#8a5a3c' },
  [dir + '2/guimen_1.png']: { shape: 'card', color: '#a0703c' },
  [dir + '2/guimen_2.png']: { shape: 'card', color: '#a0703c' },
  [dir + '2/window_1.png']: { icon: 'window', over: 'sun', caption: '晴朗的窗外' },
  [dir + '2/window_2.png']: { icon: 'window', over: 'cloud-with-lightning-and-rain', caption: '暴风雨' },
  // The storm over the scene and its lightning.
  [dir + 'leiyu.png']: { icons: ['cloud-with-rain', 'cloud-with-lightning-and-rain', 'cloud-with-rain'] },
  [dir + 'sandian.png']: 'high-voltage',
  // The choices.
  [dir + 'goPlayBtn.png']: { shape: 'button' },
  [dir + 'stayBtn.png']: { shape: 'button' },
  [dir + 'helpFriend.png']: { shape: 'button' },
  [dir + 'helpBoyFriend.png']: { shape: 'button' },
  // The photo she takes, its flash, the photo on the phone (changed), the newspaper.
  [dir + 'takePhoto.png']: { icons: [friend, boyfriend, 'nerd-face'], caption: '合影' },
  [dir + 'whiteLight.png']: { shape: 'fill', color: '#ffffff' },
  [dir + 'photo.png']: { icon: 'mobile-phone', over: 'ghost', overAt: 'c', overSize: 0.4 },
  [dir + 'baozhi.png']: { shape: 'card' },
};
CHAPTERS.forEach(([folder, clues], c) => {
  clues.forEach((p, i) => {
    pictures[`${dir}${folder}/xs_${i + 1}.png`] = p;
    pictures[`${dir}btns/btns_${c + 1}_${i + 1}.png`] = p;
  });
  // The hint of the chapter: its clues to find.
  pictures[`${dir}tishi_${c + 1}.png`] = { hint: clues.map((p) => ({ icon: iconOf(p) })) };
});

export default { scene: 'outdoor', pictures };
