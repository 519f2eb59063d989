// The river level's pictures: a man on the bank, his mother and his wife in the water, the
// things of the bank, the guard and the rescue team, and the phone he calls on.
const dir = 'res/levelImage/MotherWifeView/';
const bg = dir + 'bgSpr/';

/** A woman's eight poses: at rest, given the lifebuoy, seeing it, furious, drained, (unused), sending away, calling 站住！ */
const poses = (who, name) => [
  { icon: who, caption: name },
  { icon: who, over: 'ring-buoy', caption: name },
  { icon: who, over: 'eyes', overAt: 'tr', caption: name },
  { icon: who, over: 'anger-symbol', overAt: 'tr', caption: name },
  { icon: who, over: 'sweat-droplets', overAt: 'tr', caption: name },
  { icon: who, caption: name },
  { icon: who, over: 'leftwards-pushing-hand', caption: name },
  { icon: who, over: 'raised-hand', overAt: 'tr', caption: name },
];

const pictures = {
  [bg + 'sky_1.jpg']: { bg: 'outdoor' },
  [bg + 'sky_2.jpg']: { bg: 'night', icon: 'crescent-moon' },
  [bg + 'bank.jpg']: { bg: 'outdoor', icon: 'deciduous-tree' },
  [bg + 'water.png']: { shape: 'fill', color: '#7cc0ea' },
  // The sun, and where it sets.
  [dir + 'sun.png']: 'sun',
  [bg + 'sunTri.png']: { icon: 'sun', faint: true, caption: '太阳落山处' },
  // The man, and struck.
  [dir + 'me.png']: { icon: 'man-standing', caption: '我' },
  [dir + 'me_1.png']: { icon: 'man-standing', over: 'collision', overAt: 'tr', caption: '我' },
  // The things of the bank.
  [dir + 'phone.png']: 'mobile-phone',
  [dir + 'lifeBuoy.png']: 'ring-buoy',
  [dir + 'warningBoard.png']: { icon: 'placard', caption: '告示牌' },
  [dir + 'warningBoard_1.png']: { icon: 'placard', over: 'no-entry', overAt: 'c', caption: '禁止下水' },
  [dir + 'hanky.png']: 'white-flag',
  [dir + 'bag.png']: 'handbag',
  [dir + 'chuanDan.png']: { icon: 'page-facing-up', caption: '传单' },
  [dir + 'guanZi.png']: { shape: 'bar', color: '#7a8a9a' },
  [dir + 'waterPump.png']: { icon: 'fuel-pump', caption: '抽水机' },
  [dir + 'cell.png']: 'battery',
  // The guard and the rescue team.
  [dir + 'baoAn.png']: { icon: 'man-police-officer', caption: '保安' },
  [dir + 'rescueTeam.png']: { icons: ['man-firefighter', 'woman-firefighter'], caption: '救援队' },
  // The overlay: the opened leaflet, the phone's screen, its buttons and its two calls.
  [dir + 'chuandan.png']: { shape: 'card' },
  [dir + 'phoneScreen.png']: { shape: 'card', color: '#2b2b3a' },
  [dir + 'liBtn.png']: { shape: 'button' },
  [dir + 'jiuBtn.png']: { shape: 'button' },
  [dir + 'li.png']: { shape: 'card', color: '#2b2b3a', over: 'man-teacher', overAt: 'tr' },
  [dir + 'jiu.png']: { shape: 'card', color: '#2b2b3a', over: 'rescue-workers-helmet', overAt: 'tr' },
  // The hint: the battery in the pump, the leaflet, the sun set, the call.
  [dir + 'tishi.png']: {
    hint: [{ icon: 'battery', over: 'fuel-pump' }, 'page-facing-up', { icon: 'sun', over: 'crescent-moon' }, { icon: 'mobile-phone', over: 'man-teacher' }],
    arrows: true,
  },
};
poses('old-woman', '婆婆').forEach((p, i) => { pictures[`${dir}mother_${i + 1}.png`] = p; });
poses('woman', '媳妇').forEach((p, i) => { pictures[`${dir}wife_${i + 1}.png`] = p; });

export default { scene: 'outdoor', pictures };
