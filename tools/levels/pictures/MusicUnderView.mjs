// The undercover-singer level's pictures: four singers on a stage, their dances in three
// rounds (the undercover gives himself away in each), the lights and the buttons.
const dir = 'res/levelImage/MusicUnderView/';
const singer = 'man-singer';
const dancer = 'man-dancing';

const pictures = {
  [dir + 'bg.jpg']: { bg: 'night', icon: 'microphone' },
  [dir + 'wutai.png']: { shape: 'card', color: '#6a3d7a' },
  [dir + 'gd_mask.png']: { shape: 'fill', color: '#0c0c1a' },
  [dir + 'kaiguan.png']: 'light-bulb',
  // Round 2: the undercover's wrong move, the sweat, his peeking eyes; round 3: his eyes glowing in the dark.
  [dir + 'two/man3_4_1.png']: { icon: dancer, flip: true, caption: '3号' },
  [dir + 'two/hanzhan_1.png']: 'sweat-droplets',
  [dir + 'two/hanzhan_2.png']: 'sweat-droplets',
  [dir + 'two/eye.png']: 'eyes',
  [dir + 'three/man2_5_1.png']: { icon: dancer, over: 'eyes', overAt: 'tr', caption: '2号' },
  [dir + 'three/eye_1.png']: { icon: 'eyes', tint: '#fff26a' },
  // The buttons carry their words (卧底的歌, 好人的歌, 投票).
  [dir + 'btn_wd.png']: { shape: 'button' },
  [dir + 'btn_hr.png']: { shape: 'button' },
  [dir + 'btn_tp.png']: { shape: 'button' },
  // The fail picture: a good singer voted out.
  [dir + 'shibai_img.png']: { icon: singer, over: 'cross-mark' },
  // The hint: its words are written on it.
  [dir + 'answer_img.png']: { shape: 'card' },
};
for (let k = 1; k <= 4; k++) {
  // The singers at rest and selected, and their dances of each round.
  pictures[`${dir}man${k}_0.png`] = { icon: singer, caption: `${k}号歌手` };
  pictures[`${dir}man${k}_6.png`] = { icon: singer, over: 'backhand-index-pointing-down', overAt: 'tr', caption: `${k}号歌手` };
  pictures[`${dir}one/man${k}_1.png`] = { icon: dancer, caption: `${k}号` };
  pictures[`${dir}two/man${k}_4.png`] = { icon: dancer, caption: `${k}号` };
  pictures[`${dir}three/man${k}_5.png`] = { icon: dancer, caption: `${k}号` };
}
// The round banner.
for (let r = 1; r <= 3; r++) pictures[`${dir}round_${r}.png`] = { icon: `keycap-${r}`, caption: `第${r}轮` };

export default { scene: 'night', pictures };
