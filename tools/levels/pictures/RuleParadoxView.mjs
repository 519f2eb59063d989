// The rule-horror house: seven scenes of one house at night; people as people, their changes
// shown, the rule notes as notes.
const d = 'res/levelImage/RuleParadoxView/';
const note = 'memo'; // a rule note lying in the scene
const child = 'child';

export default {
  scene: 'night',
  thumb: ['memo', 'ghost'], // the level's picture on the level grid
  pictures: {
    [d + 'scene_1/beijing.jpg']: { bg: 'night' },
    [d + 'scene_2/beijing.jpg']: { bg: 'night' },
    [d + 'scene_3/beijing.jpg']: { bg: 'night' },
    [d + 'scene_4/beijing.jpg']: { bg: 'night' },
    [d + 'scene_5/beijing.png']: { bg: 'horror' },
    [d + 'scene_6/beijing.jpg']: { bg: 'night' },
    [d + 'scene_7/beijing.jpg']: { bg: 'night' },
    // 1: the wife and the surgical order.
    [d + 'scene_1/qizi1.png']: 'woman',
    [d + 'scene_1/qizi2.png']: { icon: 'woman', over: 'page-facing-up' }, // she has taken the order
    [d + 'scene_1/shoushudan.png']: { icon: 'page-facing-up', over: 'medical-symbol' }, // the surgical order
    [d + 'scene_1/men.png']: 'door',
    [d + 'scene_1/zitiao1.png']: note,
    // 2: the wife's request.
    [d + 'scene_2/qizi.png']: 'woman',
    // 3: the phone and the apple.
    [d + 'scene_3/qizi2.png']: 'woman',
    [d + 'scene_3/dianhua.png']: 'telephone',
    [d + 'scene_3/guozi1.png']: 'red-apple',
    [d + 'scene_3/guozi2.png']: { icon: 'red-apple', over: 'kitchen-knife' }, // the apple cut
    [d + 'scene_3/dao1.png']: 'kitchen-knife', // the knife in its place
    [d + 'scene_3/dao2.png']: { icon: 'kitchen-knife', over: 'raised-back-of-hand' }, // the knife carried
    [d + 'scene_3/zitiao1.png']: note,
    // 4: the parents.
    [d + 'scene_4/mama.png']: 'old-woman',
    [d + 'scene_4/baba.png']: 'old-man',
    [d + 'scene_4/laoma.png']: 'woman-zombie', // the mother's true face
    [d + 'scene_4/laoba.png']: 'man-zombie', // the father's true face
    [d + 'scene_4/yifu.png']: 'coat', // the father's clothes, to hand over
    [d + 'scene_4/yifu1.png']: 'coat', // the clothes on the father
    [d + 'scene_4/shafa.png']: 'couch-and-lamp',
    [d + 'scene_4/shuiguo.png']: 'grapes',
    [d + 'scene_4/guazhong.png']: 'mantelpiece-clock',
    [d + 'scene_4/zitiao.png']: note,
    // 5: the doors.
    [d + 'scene_5/men_left.png']: 'door',
    [d + 'scene_5/men_mid.png']: 'door',
    [d + 'scene_5/men1.png']: 'door',
    [d + 'scene_5/men2.png']: { icon: 'door', faint: true }, // the door standing open
    [d + 'scene_5/xiaohai.png']: child,
    [d + 'scene_5/shengyin.png']: 'speaker-high-volume', // the noise behind the door
    // 6: the photo, the curtain and the vase.
    [d + 'scene_6/zhaopian.png']: 'framed-picture',
    [d + 'scene_6/zhaopian1.png']: { icon: 'framed-picture', over: 'sparkles' }, // the photo wiped
    [d + 'scene_6/maojin.png']: 'sponge', // the towel
    [d + 'scene_6/chuanlian2.png']: { shape: 'card', color: '#8e6fb5' }, // the curtain, closed, its name written on it
    [d + 'scene_6/chuanlian1.png']: { shape: 'fill' }, // drawn open
    [d + 'scene_6/renying1.png']: 'bust-in-silhouette', // the two shadows
    [d + 'scene_6/renying2.png']: { icon: 'bust-in-silhouette', flip: true },
    [d + 'scene_6/xiaohai1.png']: child,
    [d + 'scene_6/xiaohai2.png']: { icon: 'child', over: 'fearful-face' }, // the child when the vase breaks
    [d + 'scene_6/huaping1.png']: 'amphora',
    [d + 'scene_6/huaping2.png']: { icon: 'amphora', over: 'collision' }, // the vase broken
    [d + 'scene_6/crush.png']: 'collision',
    [d + 'scene_6/crush2.png']: 'speaker-high-volume', // the noise
    [d + 'scene_6/zitiao.png']: note,
    // 7: the end.
    [d + 'scene_7/xiaohai.png']: child,
    [d + 'scene_7/langan.png']: { shape: 'card', color: '#6b4f3a' }, // the fence
    // The notes read large, the rule list, the hint (their words are written on them) and the close button.
    [d + 'scene_1/zitiao2.png']: { shape: 'card' },
    [d + 'scene_3/zitiao2.png']: { shape: 'card' },
    [d + 'scene_4/zitiao1.jpg']: { shape: 'card' },
    [d + 'scene_6/zitiao1.png']: { shape: 'card' },
    [d + 'guize_dk.png']: { shape: 'card', color: '#2f2a45' }, // the rule list, light words on it
    [d + 'tishi.png']: { shape: 'card', color: '#2f2a45' }, // the hint, its words written on it
    [d + 'guanbi.png']: { shape: 'button' },
  },
};
