// The mask hunt: ten face masks hidden about a bedroom, uncovered by opening and moving things.
const dir = 'res/levelImage/FindAllMaskView/';
const mask = 'face-with-medical-mask';

const pictures = {
  [dir + 'roomBg.jpg']: { bg: 'room' },
  [dir + 'wardrobe.png']: { shape: 'card', color: '#8d6748' },
  [dir + 'guiDoor.png']: 'door', // the wardrobe's door, closed
  [dir + 'guiDoor_1.png']: { shape: 'fill' }, // and open
  [dir + 'window.png']: 'window',
  [dir + 'curtain.png']: { shape: 'card', color: '#8e6fb5' },
  [dir + 'curtain_1.png']: { shape: 'fill' }, // the curtain drawn aside
  [dir + 'bed.png']: 'bed',
  [dir + 'quilt.png']: { shape: 'card', color: '#5d87b5' },
  [dir + 'bedGui.png']: 'file-cabinet', // the bedside cabinet, closed
  [dir + 'bedGui_1.png']: 'card-file-box', // and open
  [dir + 'couTi.png']: 'card-file-box', // the drawer pulled open
  [dir + 'dresser.png']: { shape: 'card', color: '#b07d52' },
  [dir + 'mirror.png']: 'mirror',
  [dir + 'airCon.png']: { icon: 'wind-face', over: 'snowflake' },
  [dir + 'airCover.png']: { shape: 'card', color: '#4f8fa8' }, // the air conditioner's cover
  [dir + 'girl.png']: 'girl',
  [dir + 'girl_1.png']: { icon: 'girl', over: 'mobile-phone' }, // busy with the phone
  [dir + 'phone.png']: 'mobile-phone',
  [dir + 'knife.png']: 'kitchen-knife',
  [dir + 'ball.png']: 'purple-circle', // the exercise ball
  [dir + 'zhaXiang.png']: 'collision', // the ball bursting
  [dir + 'ballSui.png']: { icon: 'purple-circle', over: 'collision' }, // the burst ball
  // The frame of the value still to collect while the masks rain down (the menus' table has its usual look).
  'res/publicRes/PublicUI/kuang_1.png': { shape: 'card', color: '#b03a2e' },
  // The answer: give the girl the phone, then take the knife to the ball.
  [dir + 'answer_img.png']: { hint: ['mobile-phone', 'girl', 'kitchen-knife', 'purple-circle'], arrows: true },
};
for (let i = 1; i <= 10; i++) {
  pictures[dir + `mask_${i}.png`] = mask;
  pictures[dir + `item_${i}.png`] = mask; // the checklist slot once the mask is found
}
for (let k = 1; k <= 3; k++) pictures[dir + `mask6_${k}.png`] = mask; // the rain of masks from the wardrobe

export default { scene: 'room', thumb: 'face-with-medical-mask', pictures };
