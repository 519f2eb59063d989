// The pictures of the menus, the platform screens and the frame pieces every level shares
// (clock, buttons, tray, talk bubbles, marks). The level grid's thumbnails and the mode
// tiles are made from the levels' own tables (their `thumb`, see tools/pictures/derived.mjs).
import { cross, pointingHand, star, tick } from './shared.mjs';

/** A button in the game's style: a raised rounded face of one colour (its label is the prefab's). */
const button = (color, over) => ({ shape: 'button', color, ...(over ? { over, overAt: 'c', overSize: 0.62 } : {}) });
const GREEN = '#5cc46a';
const YELLOW = '#ffb43c';
const BLUE = '#4aa3ff';
const RED = '#ff6f61';
const GREY = '#b9b9c3';
const PINK = '#ff8fb1';

/** The dress-up tabs: a tab face with what the tab holds (the selected tab a stronger colour). */
const tab = (icon, selected) => ({ shape: 'button', color: selected ? '#ff9f43' : '#ffe0b0', over: icon, overAt: 'c', overSize: 0.7 });
const TABS = {
  b_hair: 'hair-pick', b_ku: 'jeans', b_xiezi: 'mans-shoe', b_yi: 't-shirt',
  g_hair: 'hair-pick', g_qun: 'dress', g_shangyi: 'womans-clothes', g_toushi: 'ribbon', g_wazi: 'socks', g_xiahzuang: 'shorts', g_xiezi: 'high-heeled-shoe',
};

const pictures = {
  // ---- the start screen, the consent screen and their buttons ----
  // The start screen, the mode list and the level grid write their titles in white on it.
  'uiRes/LoadingView/bg.jpg': { bg: 'night', icon: 'sparkles' },
  'uiRes/LoadingView/jz_jindutiao_1.png': { shape: 'bar' },
  'uiRes/LoadingView/jz_jindutiao_2.png': { shape: 'barFill', size: [480, 36] },
  'uiRes/StartView/startBtn.png': button(GREEN),
  'uiRes/StartView/btn1.png': button(BLUE),
  'uiRes/StartView/btn2.png': button(BLUE),
  'uiRes/StartView/btn3.png': button(BLUE),
  'uiRes/StartView/btn4.png': button(BLUE),
  'ad/yisi.png': { icon: 'page-facing-up', caption: '隐私政策' },
  'ad/more.png': { icon: 'video-game', caption: '更多游戏' },
  'ad/slts.png': { icon: 'shield', caption: '适龄提示' },
  'ad/white_bg.png': { shape: 'fill', color: '#ffffff' },
  'ad/img_bg.png': { shape: 'card' },
  'ad/btn_yes.png': button(GREEN),
  'ad/btn_no.png': button(GREY),
  // ---- the mode list, the level grid, the dialogs ----
  'uiRes/ModeView/addPower.png': button(YELLOW),
  'uiRes/ModeView/fanhui.png': button(BLUE),
  'uiRes/ModeView/tili.png': 'high-voltage',
  'uiRes/ModeView/xin.png': 'new-button',
  'uiRes/SelectLevView/suo.png': 'locked',
  'uiRes/SelectLevView/xin.png': 'new-button',
  'uiRes/DialogView/close.png': button(GREY),
  'uiRes/DialogView/jiesuoguanqia_ziti.png': { icon: 'unlocked', caption: '解锁关卡', captionAt: 'beside' },
  'uiRes/DialogView/lookAdBtn.png': button(GREEN),
  'uiRes/DialogView/mainBtn.png': button(BLUE),
  'uiRes/DialogView/tili.png': 'high-voltage',
  'uiRes/DialogView/unlockLevBtn.png': button(YELLOW),
  'uiRes/DialogView/video.png': 'clapper-board',
  'uiRes/DialogView/yaoshi.png': 'key',
  // ---- the pause screen ----
  'uiRes/SettingView/btn_huang.png': button(YELLOW),
  'uiRes/SettingView/btn_lv.png': button(GREEN),
  'uiRes/SettingView/btn_open.png': button(GREEN, 'check-mark'),
  'uiRes/SettingView/btn_close.png': button(GREY, 'cross-mark'),
  'uiRes/SettingView/guanbi.png': button(RED, 'cross-mark'),
  'uiRes/SettingView/huodetili_ziti.png': { icon: 'high-voltage', caption: '获得体力', captionAt: 'beside' },
  'uiRes/SettingView/yinxiao.png': 'speaker-high-volume',
  'uiRes/SettingView/yinyue.png': 'musical-note',
  // ---- the result screen ----
  'uiRes/ResultView/btn_huang.png': button(YELLOW),
  'uiRes/ResultView/btn_lv.png': button(GREEN),
  'uiRes/ResultView/chenggong.png': { icon: 'trophy', over: 'party-popper', overAt: 'tr' },
  'uiRes/ResultView/guanbi.png': button(RED, 'cross-mark'),
  // The time coupon goes by the word its button uses ("使用加时劵").
  'uiRes/ResultView/jiashijuan.png': { icon: 'admission-tickets', over: 'stopwatch', caption: '加时劵' },
  'uiRes/ResultView/shibai.png': { icon: 'loudly-crying-face', over: 'hourglass-done', overAt: 'br' },
  'uiRes/ResultView/shipin.png': 'clapper-board',

  // ---- the frame every level shares ----
  // The clock's plate (its seconds are written on it in white).
  'publicRes/PublicUI/daojishi.png': { shape: 'card', color: '#6b4f9e' },
  'publicRes/PublicUI/jiashi.png': button(GREEN),
  'publicRes/PublicUI/tishi.png': button(PINK),
  'publicRes/PublicUI/zanting.png': button(YELLOW),
  'publicRes/PublicUI/jindutiao_di.png': { shape: 'bar' },
  'publicRes/PublicUI/jindutiao.png': { shape: 'barFill', size: [300, 34] },
  'publicRes/PublicUI/jindutiao_biao.png': 'glowing-star',
  // A frame of many uses: the find levels' slots, trays, hint frames, cards with white names on them.
  'publicRes/PublicUI/kuang.png': { shape: 'card', color: '#d9a066' },
  'publicRes/PublicUI/level_bg.png': { bg: 'room' },
  'publicRes/PublicUI/tanchuang_bg.png': { shape: 'card' },
  'publicRes/PublicUI/score.png': { shape: 'card', color: '#fff4e0' },
  'publicRes/PublicUI/btn_blue.png': button(BLUE),
  'publicRes/PublicUI/btn_yellow.png': button(YELLOW),
  'publicRes/PublicUI/btn_fanhui.png': { shape: 'button', color: BLUE, over: 'house', overAt: 'c', overSize: 0.7 },
  'publicRes/PublicUI/btn_fuhuo.png': { shape: 'button', color: GREEN, over: 'counterclockwise-arrows-button', overAt: 'c', overSize: 0.7 },
  'publicRes/PublicUI/btn_guanbi.png': button(RED, 'cross-mark'),
  'publicRes/PublicUI/btn_guize.png': button(BLUE),
  'publicRes/PublicUI/btn_bg.png': { shape: 'card', color: '#fff0d6' },
  'publicRes/PublicUI/close.png': button(GREY),
  'publicRes/PublicUI/guanbi.png': button(GREY),
  'publicRes/PublicUI/fanhui.png': button(BLUE),
  'publicRes/PublicUI/xiayiguan.png': button(GREEN),
  'publicRes/PublicUI/wancheng.png': button(GREEN),
  'publicRes/PublicUI/anniu.png': button(YELLOW),
  'publicRes/PublicUI/jiantou.png': button(BLUE),
  'publicRes/PublicUI/baguajing.png': 'magnifying-glass-tilted-left',
  'publicRes/PublicUI/fangdajing.png': 'magnifying-glass-tilted-left',
  'publicRes/PublicUI/qp_qiaomen.png': { shape: 'bubble', color: '#fff6c8' },
  'publicRes/PublicUI/duihua.png': { shape: 'card', color: '#fffaf2' },
  'publicRes/PublicUI/duihuakuang_1.png': { shape: 'bubble' },
  'publicRes/PublicUI/duihuakuang_2.png': { shape: 'bubble' },
  'publicRes/PublicUI/shuoming_dk.png': { shape: 'card', color: '#fffaf2' },
  'publicRes/PublicUI/talk.png': { shape: 'bubble' },
  'publicRes/PublicUI/talk_0.png': { shape: 'bubble', tail: 'br' },
  'publicRes/PublicUI/talk_1.png': { shape: 'bubble' },
  'publicRes/PublicUI/talk_dk.png': { shape: 'bubble' },
  'publicRes/PublicUI/talk_dk_1.png': { shape: 'bubble' },
  'res/publicRes/PublicUI/hz_kuang.png': { shape: 'card', color: '#8a5a3c' },
  'publicRes/Public/cuowu.png': { shape: 'card', color: '#ffe3e0', over: cross, overAt: 'tl', overSize: 0.4 },
  'publicRes/Public/zhengque.png': tick,
  'publicRes/Public/shou.png': pointingHand,
  'publicRes/Public/star.png': star,
  'publicRes/Public/star_1.png': star,
  'publicRes/Public/star_2.png': 'star',
  'publicRes/Public/hongquan.png': { shape: 'ring' },
  'publicRes/Public/guanbi.png': button(GREY),
  'publicRes/Public/duihuakuang_3.png': { shape: 'bubble' },
  'publicRes/Public/talk_dk_1.png': { shape: 'bubble' },
  'publicRes/Public/zt_dk.png': { shape: 'card', color: '#fff6e6' },
  'publicRes/Public/tp_dianji.png': { shape: 'ring', color: '#ffcc33' },
  'res/publicRes/Public/tp_dianji.png': { shape: 'ring', color: '#ffcc33' },
  'publicRes/Public/ty_bg.jpg': { bg: 'room' },
  'publicRes/Public/white.png': { shape: 'fill', color: '#ffffff' },
  // Covers laid over a screen: a black screen, and the translucent dark backdrop of hints and overlays.
  'publicRes/Public/heiping.png': { shape: 'fill', color: '#000000' },
  'publicRes/Public/heisemengban.png': { shape: 'fill', color: '#000000', opacity: 0.7 },
  // The blank picture levels put on an image to empty it (a drag proxy showing nothing).
  'publicRes/Public/mengban.png': { shape: 'none' },
  'publicRes/Color/000000.png': { shape: 'fill', color: '#000000' },
  'publicRes/Color/e2e2e2.png': { shape: 'fill', color: '#e2e2e2' },
  'publicRes/Color/f0f0f0.png': { shape: 'fill', color: '#f0f0f0' },
  'publicRes/Color/ffe4d1.png': { shape: 'fill', color: '#ffe4d1' },
  // The dress-up levels' trays.
  'publicRes/ClothesUI/hz_item_dk.png': { shape: 'card', color: '#fff7ee' },
  'publicRes/ClothesUI/item_dk_hz.png': { shape: 'fill', color: '#fde7cf' },
};
for (const [stem, icon] of Object.entries(TABS)) {
  pictures[`publicRes/ClothesUI/${stem}_1.png`] = tab(icon, true);
  pictures[`publicRes/ClothesUI/${stem === 'g_xiahzuang' ? 'g_xiahzuangi' : stem}_2.png`] = tab(icon, false);
}

export default { scene: 'room', pictures };
