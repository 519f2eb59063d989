// The consort-regains-favour level's pictures: a palace courtyard, the consort out of favour,
// the props the player drags onto her and the scene, and the emperor who walks in at the end.
import { consort, palaceFrame } from '../palacePictures.mjs';

const DIR = 'res/levelImage/NNGetLoveView/';
const TABLET = { icon: 'placard', tint: '#3a8a3a' };
const HEADDRESS = { icon: 'crown', tint: '#1e1e2a' };
const ROBE = { icon: 'kimono', tint: '#c060a0', pad: 0 };
const EMPRESS_ROBE = { icon: 'kimono', tint: '#f0c020', over: 'crown', overAt: 'tr', overSize: 0.35 };

export default {
  scene: 'palace',
  thumb: 'princess',
  pictures: {
    ...palaceFrame(DIR, 'hhfc_bg.jpg'),
    // The consort in her own robe, and in the empress robe she must not wear.
    [DIR + 'feizi.png']: consort(),
    [DIR + 'huanghou.png']: consort({ tint: '#f0c020' }),
    // Installed: the green-headed tablet, the headdress, the robe, the butterflies, the bath's screen.
    [DIR + 'mupai.png']: TABLET,
    [DIR + 'qitou.png']: HEADDRESS,
    [DIR + 'feipin.png']: ROBE,
    [DIR + 'hudie_1.png']: 'butterfly',
    [DIR + 'hudie_2.png']: { icon: 'butterfly', flip: true, size: [60, 50] },
    [DIR + 'pingfeng.png']: { shape: 'card', color: '#e8c890', over: 'bathtub', overAt: 'c', overSize: 0.5 },
    // The props of the list: 绿头牌, 旗头, 蝴蝶, 妃嫔服, 皇后服, 花瓣浴, and the two decoys 手机, 汉堡.
    [DIR + 'item_1.png']: TABLET,
    [DIR + 'item_2.png']: HEADDRESS,
    [DIR + 'item_3.png']: 'butterfly',
    [DIR + 'item_4.png']: ROBE,
    [DIR + 'item_5.png']: EMPRESS_ROBE,
    [DIR + 'item_6.png']: { icon: 'bathtub', over: 'rose', overAt: 'tr' },
    [DIR + 'item_7.png']: 'mobile-phone',
    [DIR + 'item_8.png']: 'hamburger',
  },
};
