// The bedtime level's pictures: a couple in bed at night, his habits that keep her awake, the
// room's things that soothe them, the air conditioner's panel and the sleep bar.
const dir = 'res/levelImage/SoothingGirlfriendView/';
const inBed = 'person-in-bed';
const QUILT = { shape: 'card', color: '#7ab0e0' };
const MASK = { shape: 'bar', color: '#5a4a8a' };

const pictures = {
  [dir + 'bg.png']: { bg: 'night', icon: 'crescent-moon' },
  [dir + 'bed.png']: { shape: 'card', color: '#d9c8ea' },
  // The man: with his phone, woken, shivering; and what shows on him.
  [dir + 'boy_1.png']: { icon: inBed, caption: '男友' },
  [dir + 'boy_2.png']: { icon: inBed, caption: '男友' },
  [dir + 'boy_3.png']: { icon: inBed, over: 'cold-face', overAt: 'tr', caption: '男友' },
  [dir + 'phone_b1.png']: 'mobile-phone',
  [dir + 'face_b1_1.png']: 'sleeping-face',
  [dir + 'mouth_b1.png']: 'zzz',
  [dir + 'face_b1_2.png']: 'zipper-mouth-face',
  [dir + 'hair_b2.png']: { shape: 'hair', color: '#3a2a20' },
  [dir + 'gas_b2.png']: { icon: 'dashing-away', tint: '#8fbf60' },
  [dir + 'gas_b3.png']: { icon: 'dashing-away', tint: '#8fbf60' },
  [dir + 'face_b2_1.png']: 'face-with-open-mouth',
  [dir + 'face_b2_2.png']: 'kissing-face',
  [dir + 'tape_b2.png']: 'adhesive-bandage',
  [dir + 'shake_b3.png']: 'wavy-dash',
  [dir + 'face_b3_1.png']: 'cold-face',
  // The woman: asleep, woken; her angry face, the eye mask on her, the plunger's mark, her shivering.
  [dir + 'girl_1.png']: { icon: inBed, over: 'zzz', overAt: 'tr', caption: '女友' },
  [dir + 'girl_2.png']: { icon: inBed, caption: '女友' },
  [dir + 'face_g1.png']: 'angry-face',
  [dir + 'gas_g1.png']: 'fire',
  [dir + 'anger_g1.png']: 'anger-symbol',
  [dir + 'face_g2.png']: 'weary-face',
  [dir + 'patch_g2.png']: MASK,
  [dir + 'mark_g2.png']: { shape: 'oval', color: '#e05a5a' },
  [dir + 'shake_g2.png']: 'wavy-dash',
  [dir + 'plunger_g2.png']: 'plunger',
  // The room: the television off and on, the nightstand, the air conditioner, the clothes, the drawer.
  [dir + 'tv.png']: 'television',
  [dir + 'prop_tv.png']: { icon: 'television', over: 'speaker-high-volume', overAt: 'tr' },
  [dir + 'stand.png']: { shape: 'card', color: '#a0703c' },
  [dir + 'prop_phone.png']: 'mobile-phone',
  [dir + 'prop_air.png']: { shape: 'card', color: '#6d8fa8' },
  [dir + 'prop_cloth.png']: 'coat',
  [dir + 'drawer.png']: { icon: 'card-file-box', caption: '抽屉（点我）' },
  [dir + 'prop_chouti.png']: { icon: 'card-file-box', over: 'adhesive-bandage', caption: '抽屉' },
  // The props, and the pictures their ghosts show.
  [dir + 'prop_tape.png']: { icon: 'adhesive-bandage', caption: '胶带' },
  [dir + 'prop_tape1.png']: 'adhesive-bandage',
  [dir + 'prop_con.png']: { icon: 'pager', caption: '遥控器' },
  [dir + 'prop_plunger.png']: { icon: 'plunger', caption: '皮搋子' },
  [dir + 'piop_plunger.png']: 'plunger',
  [dir + 'prop_fres.png']: { icon: 'lotion-bottle', caption: '清新剂' },
  [dir + 'prop_fres2.png']: 'lotion-bottle',
  [dir + 'prop_quilt1.png']: QUILT,
  [dir + 'prop_quilt2.png']: QUILT,
  [dir + 'piop_quilt2.png']: QUILT,
  [dir + 'prop_patch.png']: MASK,
  [dir + 'piop.png']: MASK,
  [dir + 'piop_phone2.png']: 'mobile-phone',
  // The effects: the spray, the plunger, the television's noise, the phone calling the eye.
  [dir + 'ani_fres.png']: 'sweat-droplets',
  [dir + 'ani_plunger.png']: 'plunger',
  [dir + 'ani_tvsound.png']: 'speaker-high-volume',
  [dir + 'ani_phone.png']: 'sparkles',
  // The sleep bar and the air conditioner's panel (its display reads 20 to 26 in digits).
  [dir + 'load_1.png']: { shape: 'bar' },
  // The fill is drawn as wide as the sleep left: a sliver at 0 (a node 0 wide shows its picture's own width).
  [dir + 'load_2.png']: { shape: 'barFill', size: [2, 26] },
  [dir + 'air_bg.png']: { shape: 'card' },
  [dir + 'air_panel.png']: { shape: 'card', color: '#dfe7ee' },
  [dir + 'air_node.png']: { shape: 'bar', color: '#6d8fa8' },
  [dir + 'air_add.png']: { shape: 'button' },
  // The end: the two hugging; the fail picture.
  [dir + 'hug.png']: 'people-hugging',
  [dir + 'shibai.png']: { icon: 'woman', over: 'anger-symbol', overAt: 'tr' },
  // The hint: the eight tasks in order, each thing with where it goes.
  [dir + 'prompt.png']: {
    hint: [
      { icon: 'mobile-phone', over: 'card-file-box' },
      { icon: 'adhesive-bandage', over: 'sleeping-face' },
      { icon: 'lotion-bottle', over: 'dashing-away' },
      { icon: 'blue-square', over: 'cold-face' },
      { icon: 'plunger', over: 'kissing-face' },
      { icon: 'pager', over: 'television' },
      { icon: 'snowflake', over: 'plus' },
      { icon: 'sleeping-face', over: 'woman' },
    ],
  },
};
for (let n = 0; n <= 6; n++) pictures[`${dir}${n}.png`] = `keycap-${n}`;

export default { scene: 'night', pictures };
