// The dormitory horror story's pictures: the gate at night with the warden at her window, the
// dark corridor, the room with its door and wall clock, and the rule notes.
const dir = 'res/levelImage/DormTalkView/';
/** The real warden wears glasses; the one at the door at night does not. */
const warden = { icon: 'old-woman', over: 'glasses', overAt: 'c', overSize: 0.55 };
const fakeWarden = { icon: 'old-woman', tint: '#8fcf9a' };

export default {
  scene: 'horror',
  pictures: {
    // Scene 1: the gate.
    [dir + '1/scene_1.png']: { bg: 'night', icon: 'school' },
    [dir + '1/door_1.png']: { icon: 'door', tint: '#8a8f99' },
    [dir + '1/door_2.png']: { icon: 'door', tint: '#8a8f99', faint: true },
    [dir + '1/suguan_1.png']: warden,
    [dir + '1/suguan_2.png']: warden,
    [dir + '1/girl.png']: 'woman-student',
    [dir + '1/paper_1.png']: 'memo',
    [dir + '1/paper_2.png']: 'memo',
    // Scene 2: the corridor, lit and dark.
    [dir + '2/scene_2.png']: { bg: 'night', icon: 'light-bulb' },
    [dir + '2/scene_2_1.png']: { bg: 'horror' },
    [dir + '2/door_3.png']: 'door',
    [dir + '2/door_4.png']: { icon: 'door', faint: true },
    [dir + '2/key_1.png']: 'old-key',
    [dir + '2/key.png']: 'old-key',
    [dir + '2/carpet.png']: { shape: 'card', color: '#9b3d3d' },
    // Scene 3: the room, its door, the knocks and the wall clock (before eleven, and at eleven).
    [dir + '3/scene_3.png']: { bg: 'night', icon: 'bed' },
    [dir + '3/door.png']: 'door',
    [dir + '3/dong.png']: 'collision',
    [dir + '3/shizhong_1.png']: 'ten-oclock',
    [dir + '3/shizhong_2.png']: 'eleven-oclock',
    // The rule notes and their pages (the rules are written on them).
    [dir + '1/guize_1.png']: 'scroll',
    [dir + '2/guize_2.png']: 'scroll',
    [dir + '3/guize_3.png']: 'scroll',
    [dir + '3/guize_4.png']: 'scroll',
    [dir + 'guizePaper_1.png']: { shape: 'card', color: '#f3e2c0' },
    [dir + 'guizePaper_2.png']: { shape: 'card', color: '#f3e2c0' },
    [dir + 'guizePaper_3.png']: { shape: 'card', color: '#f3e2c0' },
    [dir + 'guizePaper_4.png']: { shape: 'card', color: '#f3e2c0' },
    [dir + 'guizeBtn.png']: { shape: 'button' },
    // The close-ups: the warden's face without glasses, the view through the peephole.
    [dir + '2/suguan_3.png']: fakeWarden,
    [dir + '3/scene_3_1.png']: { icon: 'door', over: fakeWarden.icon, overAt: 'c' },
    // The big clock face and its hands.
    [dir + '3/bigBlock.png']: { shape: 'oval', color: '#2a2a3a' },
    [dir + '3/hourZhen.png']: { shape: 'bar', color: '#f0f0f0' },
    [dir + '3/midZhen.png']: { shape: 'bar', color: '#f0f0f0' },
  },
};
