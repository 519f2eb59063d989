// The foot-spa story's pictures: three doors with a masseuse behind each, the three
// suspicious things about each of them, the man's briefcase and his wife's call.
const dir = 'res/levelImage/PedicureAdvenView/';

/** The nine suspicious things, by clue (scene picture xs_<n>, slot picture btns/b_<n>), with their names. */
const CLUES = [
  [{ icon: 'nose', over: 'fly' }, '怪味'],
  ['bikini', '暴露工作服'],
  ['thread', '针线'],
  ['adhesive-bandage', '伤疤'],
  ['kitchen-knife', '手术刀'],
  ['high-heeled-shoe', '高跟鞋'],
  ['nail-polish', '长指甲'],
  [{ icon: 'gloves', over: 'drop-of-blood' }, '血迹手套'],
  ['tired-face', '黑眼圈'],
];
const iconOf = (p) => (typeof p === 'string' ? p : p.icon);

const pictures = {
  [dir + 'doors.jpg']: { bg: 'room', icon: 'hot-springs' },
  // The doors and the masseuses behind them are named by number.
  [dir + 'door_1.png']: { icon: 'door', caption: '1号技师' },
  [dir + 'door_2.png']: { icon: 'door', caption: '2号技师' },
  [dir + 'door_3.png']: { icon: 'door', caption: '3号技师' },
  [dir + 'mark.png']: 'red-question-mark',
  [dir + 'selectBtn.png']: { shape: 'button' },
  [dir + 'againThink.png']: { shape: 'button' },
  // The briefcase closed, and open with the phone ringing in it.
  [dir + 'briefcase_1.png']: 'briefcase',
  [dir + 'briefcase_2.png']: { icon: 'briefcase', over: 'mobile-phone' },
  [dir + 'phoneBtn.png']: { icon: 'mobile-phone', over: 'bell', overAt: 'tr' },
  // The three rooms and their masseuses.
  [dir + 'scene_1.jpg']: { bg: 'room', icon: 'hot-springs' },
  [dir + 'scene_2.jpg']: { bg: 'room', icon: 'hot-springs' },
  [dir + 'scene_3.jpg']: { bg: 'room', icon: 'hot-springs' },
  [dir + 'role_1.png']: { icon: 'woman-standing', caption: '1号技师' },
  [dir + 'role_2.png']: { icon: 'woman-tipping-hand', caption: '2号技师' },
  [dir + 'role_3.png']: { icon: 'woman-raising-hand', caption: '3号技师' },
  // A slot's cover until its thing is found.
  [dir + 'btns/cover.png']: { shape: 'card', over: 'white-question-mark', overAt: 'c' },
  // The call: the phone picked up, and answered (his wife, angry).
  [dir + 'phone_1.png']: 'mobile-phone',
  [dir + 'phone_2.png']: { icon: 'mobile-phone', over: 'pouting-face' },
  // The fail picture: the spa was not what it seemed.
  [dir + 'shibai.png']: { icon: 'face-screaming-in-fear', over: 'kitchen-knife' },
  // The hint: the nine suspicious things, room by room.
  [dir + 'tishi.png']: { hint: CLUES.map(([p, caption]) => ({ icon: iconOf(p), caption })) },
};
CLUES.forEach(([p], i) => {
  pictures[`${dir}xs_${i + 1}.png`] = p;
  pictures[`${dir}btns/b_${i + 1}.png`] = p;
});

export default { scene: 'room', pictures };
