// The house washing (清洗海底城堡): an undersea castle dusted, sprayed, brushed, rinsed,
// soaped and squeegeed clean, then a pineapple house rinsed, its rotten patches scraped, its
// door and windows de-rusted and wiped. Each state fills its picture, so that every stroke of
// the right tool uncovers the cleaner one beneath.
const DIR = 'res/levelImage/ClearHeiborgView/';

/** The castle from dirtiest (4) to clean (1). */
const castle = (tint, mark) => ({ icon: 'castle', pad: 0, ...(tint ? { tint } : {}), ...(mark ? { over: mark, overAt: 'c', overSize: 0.35 } : {}) });
/** The door and windows from rusty (3) to polished (1). */
const doors = (tint, mark) => ({ icons: ['door', 'window'], pad: 0.02, ...(tint ? { tint } : {}), ...(mark ? { over: mark, overAt: 'tr', overSize: 0.35 } : {}) });

/** The tools: picture and name, and the picture of each tool at work. */
const TOOLS = {
  qjBtn: [{ icon: 'lotion-bottle', caption: '清洁剂' }, { icon: 'dashing-away', opacity: 0.8 }],
  mtBtn: [{ icon: 'toothbrush', caption: '刷子' }, 'bubbles'],
  ttBtn: [{ icon: 'kitchen-knife', caption: '刮板' }, 'sparkles'],
  ytBtn: [{ icon: 'soap', caption: '洗涤剂' }, 'bubbles'],
  jmBtn: [{ icon: 'feather', caption: '鸡毛掸子' }, { icon: 'dashing-away', opacity: 0.8 }],
  sqBtn: [{ icon: 'water-pistol', caption: '水枪' }, 'droplet'],
  cxBtn: [{ icon: 'lotion-bottle', tint: '#e07020', caption: '除锈剂' }, { icon: 'dashing-away', opacity: 0.8 }],
  mbBtn: [{ icon: 'sponge', caption: '抹布' }, 'sparkles'],
  sqBtn_1: [{ icon: 'water-pistol', caption: '水枪' }, 'droplet'],
  tcBtn: [{ icon: 'kitchen-knife', caption: '铲刀' }, 'sparkles'],
};

const pictures = {
  [DIR + 'hbw_4.png']: castle('#3c3628', 'spider-web'),
  [DIR + 'hbw_3.png']: castle('#6a6050'),
  [DIR + 'hbw_2.png']: castle('#98a0a0'),
  [DIR + 'hbw_1.png']: castle(null, 'sparkles'),
  // the foam on the castle: the cleaner's at its three points, the brush's, the detergent's
  [DIR + 'penmo_1.png']: 'bubbles',
  [DIR + 'penmo_2.png']: 'bubbles',
  [DIR + 'penmo_3.png']: 'bubbles',
  [DIR + 'tool_shuazi_1.png']: 'bubbles',
  [DIR + 'tool_xidiji_1.png']: { icon: 'bubbles', tint: '#7ab8ff' },
  // the pineapple house, dirty and rinsed; its rotten patches, then scraped
  [DIR + 'boluo_1.png']: { icon: 'pineapple', pad: 0, tint: '#4a4030' },
  [DIR + 'boluo_2.png']: { icon: 'pineapple', pad: 0 },
  [DIR + 'nongbao_1.png']: { icons: ['brown-circle', 'green-circle', 'brown-circle'], pad: 0.1 },
  [DIR + 'nongbao_2.png']: { shape: 'oval', color: '#f2c94c' },
  [DIR + 'menchuang_3.png']: doors('#8a4a20'),
  [DIR + 'menchuang_2.png']: doors('#9a9a9a'),
  [DIR + 'menchuang_1.png']: doors(null, 'sparkles'),
  [DIR + 'star.png']: 'glowing-star',
};
for (const [name, [tool, effect]] of Object.entries(TOOLS)) {
  pictures[DIR + name + '.png'] = tool;
  pictures[DIR + name + '_effect.png'] = effect;
}

export default { scene: 'bath', thumb: ['castle', 'pineapple'], pictures };
