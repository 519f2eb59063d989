// The grow-a-boyfriend level's pictures: a girl's room where a boy grows like a plant, the
// room's things that help him (or crush him), the stat bars and the seven outcomes.
const dir = 'res/levelImage/TrainBoyFriendView/';
const boy = 'man';
/** The girl, standing as tall as her box (160 x 360) leaves above her name. */
const girl = (more = {}) => ({ icon: 'woman-standing', pad: -(360 * 0.74 - 160) / 320, caption: '女主', ...more });

export default {
  scene: 'room',
  pictures: {
    [dir + 'beijing.jpg']: { bg: 'room', icon: 'potted-plant' },
    // The curtain closed and open, the light through the window, the flash of sunlight.
    [dir + 'chuanglian2.png']: { shape: 'card', color: '#b5533c' },
    [dir + 'chuanlian1.png']: 'window',
    [dir + 'guangshu.png']: 'sun',
    [dir + 'mengban.png']: { shape: 'fill', color: '#fffbe0' },
    // The drawer closed and open (the scissors in it), the painting, the safe behind it and its gold.
    [dir + 'chouti_0.png']: { icon: 'card-file-box', caption: '抽屉' },
    [dir + 'chouti.png']: { icon: 'card-file-box', over: 'scissors', caption: '抽屉' },
    [dir + 'hua.png']: 'framed-picture',
    [dir + 'xiangzi1.png']: { icon: 'file-cabinet', over: 'locked', caption: '保险箱' },
    [dir + 'xiangzi2.png']: { icon: 'file-cabinet', over: 'unlocked', caption: '保险箱' },
    [dir + 'xiangzi3.png']: { icon: 'money-bag', caption: '金条' },
    [dir + 'kongtiao1.png']: { shape: 'card', color: '#6d8fa8' },
    // The boy: a seedling, grown, and the seven outcomes of the judgement.
    [dir + 'nanzhu1.png']: { icon: 'seedling', over: boy, overAt: 'tr', caption: '男友' },
    [dir + 'nanzhu2.png']: { icon: 'potted-plant', over: boy, overAt: 'tr', caption: '男友' },
    [dir + 'nanzhu3.png']: { icon: boy, over: 'money-with-wings', caption: '穷光蛋' },
    [dir + 'nanzhu4.png']: { icon: boy, over: 'pensive-face', caption: '闷葫芦' },
    [dir + 'nanzhu5.png']: { icon: boy, over: 'face-with-thermometer', caption: '病秧子' },
    [dir + 'nanzhu6.png']: { icon: 'money-mouth-face', caption: '暴发户' },
    [dir + 'nanzhu7.png']: { icon: 'man-lifting-weights', caption: '肌肉男' },
    [dir + 'nanzhu8.png']: { icon: boy, over: 'face-with-tears-of-joy', caption: '傻乐呵' },
    [dir + 'nanzhu9.png']: { icon: 'man-in-tuxedo', over: 'sparkles', overAt: 'tr', caption: '帅气男友' },
    [dir + 'yanwu.png']: 'fog',
    [dir + 'yezi1.png']: 'leaf-fluttering-in-wind',
    [dir + 'yezi2.png']: 'leaf-fluttering-in-wind',
    [dir + 'yezi3.png']: 'leaf-fluttering-in-wind',
    // The girl: as she is, on the telephone, in the new clothes, delighted; her look at the bag.
    [dir + 'nvzhu1.png']: girl(),
    [dir + 'nvzhu2.png']: girl({ over: 'mobile-phone', overAt: 'tr' }),
    [dir + 'nvzhu3.png']: girl({ over: 'dress' }),
    [dir + 'nvzhu4.png']: girl({ over: 'smiling-face-with-heart-eyes', overAt: 'tr' }),
    [dir + 'biaoqing.png']: 'grimacing-face',
    // The keys and what they do.
    [dir + 'jiandao1.png']: 'scissors',
    [dir + 'jiandao2.png']: 'scissors',
    [dir + 'chanzi1.png']: { icon: 'pick', caption: '铲子' },
    [dir + 'chanzi.png']: 'pick',
    [dir + 'chanzi2.png']: { shape: 'oval', color: '#7a5230' },
    [dir + 'shu1.png']: 'closed-book',
    [dir + 'shu2.png']: 'open-book',
    [dir + 'shu3.png']: 'input-latin-letters',
    [dir + 'yaoshi.png']: 'key',
    [dir + 'gou1.png']: 'dog',
    [dir + 'gou2.png']: { icon: 'dog', over: 'dashing-away' },
    [dir + 'gousheng.png']: { icon: 'link', caption: '狗绳' },
    [dir + 'lajidai.png']: { icon: 'shopping-bags', over: 'pile-of-poo', caption: '便便袋' },
    [dir + 'goupen1.png']: { icon: 'bowl-with-spoon', caption: '狗盆' },
    [dir + 'goupen2.png']: { icon: 'bowl-with-spoon', over: 'glass-of-milk', caption: '狗盆' },
    [dir + 'niunai.png']: 'glass-of-milk',
    [dir + 'yaokongqi.png']: { icon: 'pager', caption: '遥控器' },
    [dir + 'shouji.png']: 'mobile-phone',
    [dir + 'yifu.png']: 'dress',
    [dir + 'gangling.png']: { icon: 'man-lifting-weights', caption: '哑铃' },
    // The stat bars and the submit button.
    [dir + 'jindutiao1.png']: { shape: 'bar' },
    // The fill is drawn as wide as its stat: a sliver at 0 (a node 0 wide shows its picture's own width).
    [dir + 'jindutiao3.png']: { shape: 'barFill', size: [2, 24] },
    [dir + 'jindutiao2.png']: { shape: 'frame' },
    [dir + 'tijiao.png']: { shape: 'button' },
    // The hint: every helpful step (the phone twice), never the dumbbell.
    [dir + 'tishi.png']: {
      hint: [
        { icon: 'sun', over: boy },
        { icon: 'scissors', over: boy },
        { icon: 'pick', over: boy },
        { icon: 'link', over: 'dog' },
        { icon: 'pile-of-poo', over: boy },
        { icon: 'glass-of-milk', over: 'bowl-with-spoon' },
        { icon: 'closed-book', over: boy },
        { icon: 'key', over: 'framed-picture' },
        { icon: 'money-bag', over: boy },
        { icon: 'mobile-phone', over: boy },
        { icon: 'pager', over: 'thermometer' },
        { icon: 'mobile-phone', over: 'woman' },
        { icon: 'dress', over: 'woman' },
      ],
    },
  },
};
