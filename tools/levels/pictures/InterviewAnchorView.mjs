// The streamer-interview level's pictures: an office with the interviewer at his desk, a
// queue of young women, and the props that get each applicant through.
const dir = 'res/levelImage/InterviewAnchorView/';
const applicant = 'woman-standing';
const interviewer = 'man-office-worker';

export default {
  scene: 'room',
  pictures: {
    [dir + 'bg.png']: { bg: 'room', icon: 'office-building' },
    [dir + 'zhuozi.png']: { shape: 'card', color: '#a0703c' },
    // The window before the tap, and opened (the oil tank stands behind it).
    [dir + 'chuanghu2.png']: { icon: 'window', caption: '窗户（点我）' },
    [dir + 'chuanghu1.png']: { icon: 'window', over: 'wind-face' },
    [dir + 'you.png']: 'oil-drum',
    // The typewriter and its printout.
    [dir + 'dayinji1.png']: { icon: 'printer', caption: '打印机（点我）' },
    [dir + 'dayinji2.png']: 'page-facing-up',
    // The interviewer at rest and his three reactions.
    [dir + 'mianshi.png']: { icon: interviewer, caption: '面试官' },
    [dir + 'outu.png']: { icon: interviewer, over: 'face-vomiting', overAt: 'tl', caption: '面试官' },
    [dir + 'hanzhu.png']: { icon: interviewer, over: 'anxious-face-with-sweat', overAt: 'tl', caption: '面试官' },
    [dir + 'aixin.png']: { icon: interviewer, over: 'smiling-face-with-heart-eyes', overAt: 'tl', caption: '面试官' },
    // The queue's walking frames (the first is also a waiting applicant).
    [dir + 'zoulu1.png']: applicant,
    [dir + 'zoulu2.png']: 'woman-walking',
    [dir + 'zoulu3.png']: applicant,
    [dir + 'zoulu4.png']: 'woman-walking',
    // The applicant's poses, one per act.
    [dir + 'daiming.png']: { icon: applicant, caption: '应聘者' },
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
    [dir + 'waixingren.png']: { icon: 'alien', caption: '外星人服' },
    [dir + 'bangqiu.png']: { icon: 'cricket-game', caption: '棒球棍' },
    // The steel pole, both on the floor and as the dancer's pole.
    [dir + 'gangguan.png']: { icon: 'straight-ruler', tint: '#8a96a4', caption: '钢管' },
    [dir + 'toukui.png']: { icon: 'rescue-workers-helmet', caption: '外卖头盔' },
    [dir + 'maozi.png']: 'womans-hat',
    [dir + 'jiazi1.png']: { icon: 'ribbon', caption: '发夹' },
    // The hint: the ten props in task order, each onto the applicant but herself, who goes to
    // the interviewer; the printout and the oil tank come out of the typewriter and the window.
    [dir + 'tishi.png']: {
      hint: [
        { icon: 'rescue-workers-helmet', over: applicant },
        { icon: 'ribbon', over: applicant },
        { icon: 'womans-hat', over: applicant },
        { icon: 'cricket-game', over: applicant },
        { icon: 'straight-ruler', over: applicant },
        { icon: 'printer', over: 'page-facing-up' },
        { icon: applicant, over: interviewer },
        { icon: 'window', over: 'oil-drum' },
        { icon: 'headphone', over: applicant },
        { icon: 'alien', over: applicant },
      ],
    },
  },
};
