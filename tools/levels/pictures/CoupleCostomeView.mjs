// The couple dress-up level's pictures: a boy and a girl side by side, dressed from eight
// lists for an occasion. Every piece looks the same in its list cell and where it is worn;
// the cells carry the pieces' names.
import { dressFrame, pieces, standing } from '../dressPictures.mjs';

const DIR = 'res/levelImage/CoupleCostomeView/';
const ICONS = DIR + 'coupleBtn/';
/** A row: its icon stem, its worn stem (the same but for four), its picture. */
const row = (icon, worn, picture, kind) => [icon && `${ICONS}${icon}.png`, worn && `${DIR}${worn}.png`, picture, kind];
const BARE = '#f6cfae';

export default {
  scene: 'room',
  thumb: ['man', 'woman'],
  pictures: {
    [DIR + 'beijing.jpg']: { bg: 'room', icon: 'heart-with-ribbon' },
    // The shared bare-body picture shows nothing of its own: the boy and the girl stand on it.
    [DIR + 'luoti.png']: { shape: 'none' },
    [DIR + 'luoti_nan.png']: standing('man-standing', { tint: BARE }),
    [DIR + 'luoti_nv.png']: standing('woman-standing', { tint: BARE }),
    [DIR + 'wancheng.png']: { shape: 'button', color: '#ff8a5c' },
    // The score panel borrows the court lady's speech box, portrait and badge.
    ...dressFrame({
      talk: 'res/levelImage/AncientCostomeView/duihuakuang.png',
      portrait: ['res/levelImage/AncientCostomeView/npc.png', 'princess'],
      badge: 'res/levelImage/AncientCostomeView/score.png',
    }),
    ...pieces([
      // His shoes: 皮鞋, 帆布鞋, 运动鞋.
      row('pixie_nan', 'pixienan', 'mans-shoe', 'pair'),
      row('banxie_nan', 'banxie_nan', { icon: 'running-shoe', tint: '#ffffff' }, 'pair'),
      row('yundongxie_nan', 'yundongxie_nan', 'running-shoe', 'pair'),
      // His trousers: 西裤, 牛仔裤, 工装裤, 格子裤.
      row('xiku', 'xiku', { icon: 'jeans', tint: '#2a2a3a', pad: 0 }),
      row('niuzaiku', 'niuzaiku', { icon: 'jeans', pad: 0 }),
      row('gongzhuangku', 'gongzhuangku', { icon: 'jeans', tint: '#6a7a3a', pad: 0 }),
      row('geziku', 'geziku', { icon: 'jeans', tint: '#b04040', pad: 0 }),
      // His tops: 西装上衣, 卫衣, 羊毛衫.
      row('xizhuangshangyi', 'xizhuangshangyi', { icon: 'coat', tint: '#2a2a3a', pad: 0 }),
      row('weiyi', 'weiyi', { icon: 'coat', tint: '#7a8a9a', pad: 0 }),
      row('yangmaoshan', 'yangmaoshan', { icon: 't-shirt', tint: '#c8a070', pad: 0 }),
      // His yellow socks (no list offers them).
      row(null, 'huangsewazi nan', { icon: 'socks', tint: '#f0d020' }, 'pair'),
      // Her socks: 白色丝袜, 泡泡袜, 过膝丝袜.
      row('baisesiwa', 'baisesiwa', { icon: 'socks', tint: '#ffffff' }, 'pair'),
      row('paopaowa', 'paopaowa', { icon: 'socks', tint: '#ffb0c8' }, 'pair'),
      row('guoxisiwa', 'guoxisiwa', { icon: 'socks', tint: '#2a2a2a' }, 'pair'),
      // Her shoes: 高跟鞋, 帆布鞋, 小皮鞋, 运动鞋, 绒面鞋.
      row('gaogenxienv', 'gaogenxie', 'high-heeled-shoe', 'pair'),
      row('banxie_nv', 'banxie_nv', { icon: 'running-shoe', tint: '#ffd0e0' }, 'pair'),
      row('pixie_nv', 'pixienv', 'flat-shoe', 'pair'),
      row('yundongxie_nv', 'yundongxie_nv', { icon: 'running-shoe', tint: '#ff80b0' }, 'pair'),
      row('rongxie', 'rongxie', { icon: 'ballet-shoes', tint: '#a07050' }, 'pair'),
      // Her dresses: 婚纱, 女仆装, 连衣裙.
      row('hunsha', 'hunsha', { icon: 'dress', tint: '#ffffff', pad: 0, over: 'woman-with-veil', overAt: 'tl', overSize: 0.3 }),
      row('nvpu', 'nvpu', { icon: 'dress', tint: '#2a2a3a', pad: 0, over: 'ribbon', overAt: 'c', overSize: 0.3 }),
      row('lianyiqun', 'lianyiqun', { icon: 'dress', pad: 0 }),
      // Her tops and skirts: JK上衣, T恤; JK裙子, 短裤.
      row('JKshangyi', 'JKshangyi', { icon: 'womans-clothes', tint: '#ffffff', over: 'ribbon', overAt: 'c', overSize: 0.3, pad: 0 }),
      row('txue', 'txue', { icon: 't-shirt', tint: '#ff9ec0', pad: 0 }),
      row('JKqunzi', 'JKqunzi', { icon: 'dress', tint: '#2a3a6a', pad: 0 }),
      row('duanku_nv', 'duanku', { icon: 'shorts', tint: '#7aa0d0', pad: 0 }),
    ]),
  },
};
