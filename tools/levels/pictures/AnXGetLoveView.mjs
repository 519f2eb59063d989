// The singer-consort level's pictures: a palace hall, the consort who has lost her voice, the
// props the player drags onto her and the scene, and the emperor who walks in at the end.
import { consort, palaceFrame } from '../palacePictures.mjs';

const DIR = 'res/levelImage/AnXGetLoveView/';
const HEADDRESS = { icon: 'crown', tint: '#1e1e2a' };
const ROBE = { icon: 'kimono', tint: '#4a8ad0', pad: 0 };
const VEIL = { shape: 'oval', color: '#fff0f6', opacity: 0.8 };

export default {
  scene: 'palace',
  thumb: 'studio-microphone',
  pictures: {
    ...palaceFrame(DIR, 'axfc_bg.jpg'),
    [DIR + 'feizi.png']: consort(),
    // Installed: the headdress, the robe, the incense burner, the microphone, the veil.
    [DIR + 'qitou.png']: HEADDRESS,
    [DIR + 'yifu.png']: ROBE,
    [DIR + 'xianglu.png']: { icon: 'amphora', over: 'cloud', overAt: 'tr' },
    [DIR + 'huatong.png']: 'studio-microphone',
    [DIR + 'miansha.png']: VEIL,
    // The props of the list: 旗头, 话筒, 面纱, 衣服, 香炉, and the decoys 拖鞋, 游戏机, 可乐.
    [DIR + 'item_1.png']: HEADDRESS,
    [DIR + 'item_2.png']: 'studio-microphone',
    [DIR + 'item_3.png']: { icon: 'woman-with-veil' },
    [DIR + 'item_4.png']: ROBE,
    [DIR + 'item_5.png']: { icon: 'amphora', over: 'cloud', overAt: 'tr' },
    [DIR + 'item_6.png']: 'thong-sandal',
    [DIR + 'item_7.png']: 'video-game',
    [DIR + 'item_8.png']: 'cup-with-straw',
  },
};
