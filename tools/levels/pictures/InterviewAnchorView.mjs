// The streamer-interview level's pictures: an office with the interviewer at his desk, a
// queue of young women, and the props that get each applicant through.
const dir = 'res/levelImage/InterviewAnchorView/';
const applicant = 'woman-standing';
const interviewer = 'man-office-worker';

export default {
  scene: 'room',
  pictures: {
    [dir + 'bg.png']: { bg: 'room', icon: 'office-building' },
    [dir + 'zhuozi.png']: { shape: 'card' },
    // The window before the tap, and opened (the oil tank stands behind it).
    [dir + 'chuanghu2.png']: 'window',
    [dir + 'chuanghu1.png']: { icon: 'window', over: 'wind-face' },
    [dir + 'you.png']: 'oil-drum',
    // The typewriter and its printout.
    [dir + 'dayinji1.png']: 'printer',
    [dir + 'dayinji2.png']: 'page-facing-up',
    // The interviewer at rest and his three reactions.
    [dir + 'mianshi.png']: interviewer,
    [dir + 'outu.png']: { icon: interviewer, over: 'face-vomiting', overAt: 'tl' },
    [dir + 'hanzhu.png']: { icon: interviewer, over: 'anxious-face-with-sweat', overAt: 'tl' },
    [dir + 'aixin.png']: { icon: interviewer, over: 'smiling-face-with-heart-eyes', overAt: 'tl' },
    // The queue's walking frames (the first is also a waiting applicant).
    [dir + 'zoulu1.png']: applicant,
    [dir + 'zoulu2.png']: 'woman-walking',
    [dir + 'zoulu3.png']: applicant,
    [dir + 'zoulu4.png']: 'woman-walking',
    // The applicant's poses, one per act.
    [dir + 'daiming.png']: applicant,
    [dir + 'dabaichui1.png']: { icon: 'woman-raising-hand', over: 'musical-notes', overAt: 'tl' },
    [dir + 'dabaichui3.png']: 'cricket-game',
    [dir + 'waimai.png']: { icon: applicant, over: 'takeout-box' },
    [dir + 'taishoutao.png']: { icon: applicant, over: 'womans-hat', overAt: 'tl' },
    [dir + 'waixingren1.png']: { icon: 'alien', over: 'musical-notes' },
    [dir + 'yingzi0.png']: 'woman-dancing',
    [dir + 'yingzi1.png']: 'bust-in-silhouette',
    [dir + 'dayinji3.png']: { icon: applicant, over: 'page-facing-up' },
    [dir + 'gangguanwu.png']: { icon: 'woman-dancing', faint: true },
    [dir + 'gangguan1.png']: 'woman-cartwheeling',
    [dir + 'beizhuang.png']: { icon: 'woman-kneeling', over: 'collision', overAt: 'tl' },
    [dir + 'jiazi2.png']: { icon: applicant, over: 'ribbon', overAt: 'tl' },
    [dir + 'youni.png']: { icon: applicant, over: 'oil-drum' },
    // The props (and their ghosts).
    [dir + 'mp31.png']: 'headphone',
    [dir + 'mp32.png']: { icon: 'headphone', over: 'musical-notes' },
    [dir + 'waixingren.png']: 'alien',
    [dir + 'bangqiu.png']: 'cricket-game',
    // The steel pole, both on the floor and as the dancer's pole.
    [dir + 'gangguan.png']: { shape: 'bar' },
    [dir + 'toukui.png']: 'rescue-workers-helmet',
    [dir + 'maozi.png']: 'womans-hat',
    [dir + 'jiazi1.png']: 'ribbon',
    // The hint: the ten props in task order (all go onto the applicant but herself, who goes to the interviewer).
    [dir + 'tishi.png']: {
      hint: [
        'rescue-workers-helmet',
        'ribbon',
        'womans-hat',
        'cricket-game',
        { icon: 'straight-ruler', caption: '钢管' },
        { icon: 'page-facing-up', caption: '先点打印机' },
        { icon: applicant, caption: '拖给面试官' },
        { icon: 'oil-drum', caption: '先点窗户' },
        'headphone',
        'alien',
      ],
    },
  },
};
