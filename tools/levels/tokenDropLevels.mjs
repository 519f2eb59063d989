// Writes the prefabs of the swap levels of the token-drop frame: node tools/levels/tokenDropLevels.mjs
import { box, image, label, writeAtlases, writePrefab } from './findPrefab.mjs';

/** A thing of a scene, named for whoever reads this file (its picture shows what it is); it takes no presses. */
const thingPicture = (name, skin, _caption, rect, props = {}) => image(name, skin, rect.x, rect.y, rect.w, rect.h, { mouseEnabled: false, ...props });
import { bubble, breathe, pair, r, SCENE_H, SCENE_TOP, textBox, tokenDropLevel, wobble } from './tokenDropPrefab.mjs';

/** Rects of a grid of `cols` × `rows` things in a scene `w` wide, from the top margin `top`. */
function grid(count, cols, rows, w, top, thingW = 150, thingH = 110) {
  const cw = w / cols;
  // The 150 taken off keeps a strip free at the scene's foot. With top 40 and three rows a row is
  // (880 - 40 - 150) / 3 = 230 high and the cells end at 730, above the groom's picture at 740.
  const ch = (SCENE_H - top - 150) / rows;
  return Array.from({ length: count }, (_, i) => {
    const c = i % cols;
    const row = Math.floor(i / cols);
    // Things are centred across their cell, and odd columns hang 30 lower. In the 4 × 3 grid on
    // 750 with top 40, thing 5 is in column 1 of row 1: x = 187.5 + 18.75, rounded to 206, and y =
    // 40 + 230 + 30 = 300. A thing's height plus 30 must stay below the row height to keep clear
    // of the next row.
    return r(Math.round(c * cw + (cw - thingW) / 2), Math.round(top + row * ch + (c % 2) * 30), thingW, thingH);
  });
}

/** Pairs and zones of a pair-swap level: `things` in zone order, each { n, before, after }, over `rects`. */
function swapScene(dir, things, rects, names) {
  const items = [];
  const zones = [];
  things.forEach((t, i) => {
    // The place comes from the position in the list, the names from n: in FindWedding2View the
    // sixth thing has n 7, so it lies at rects[5] but is called t7. With fewer rects than things,
    // pair would fail on the missing one.
    const rect = rects[i];
    items.push(...pair(dir, names.after(t.n), names.afterStem(t.n), t.after, names.before(t.n), names.beforeStem(t.n), t.before, rect));
    // The zone takes exactly the rect of its pair of pictures, so a token is dropped on the thing
    // itself.
    zones.push({ name: 't' + t.n, ...rect });
  });
  return { items, zones };
}

// ---- FindWedding2View: the groom sees through the show ----------------------------------
{
  // Each level stands in a block of its own, so view, dir, items and the like can be declared
  // again for the next one.
  const view = 'FindWedding2View';
  const dir = `res/levelImage/${view}/`;
  // In zone order: t1 t2 t3 t4 t5 t7 t9 t10 t11 t12 t6 t8.
  const things = [
    { n: 1, before: '豪车', after: '三轮车' },
    { n: 2, before: '花园', after: '菜地' },
    { n: 3, before: '名画', after: '红纸涂鸦' },
    { n: 4, before: '钻石头冠', after: '塑料头饰' },
    { n: 5, before: '波斯地毯', after: '破地板' },
    { n: 7, before: '房产证', after: '批发假证' },
    { n: 9, before: '水晶灯', after: '灯泡' },
    { n: 10, before: '豪华礼盒', after: '别人家的礼' },
    { n: 11, before: '全家福', after: '撕坏的照片' },
    { n: 12, before: '珍珠项链', after: '塑料珠子' },
    { n: 6, before: '管家', after: '管家立牌' },
    { n: 8, before: '红酒', after: '红酒照片' },
  ];
  const { items, zones } = swapScene(dir, things, grid(12, 4, 3, 750, 40), {
    after: (n) => 'b' + n, afterStem: (n) => `b${n}.png`, before: (n) => 'g' + n, beforeStem: (n) => `g${n}.png`,
  });
  // No marks are given for the hint, so its rings fall on the zones and are numbered by zone
  // order: the ring on t7 shows 6, not 7. The tray holds one token for each of the 12 zones. The
  // timelines find their targets by node name, so b9 and b6 must exist among the items.
  const prefab = tokenDropLevel({
    view,
    scene: { skin: dir + 'beijing.png' },
    under: [image('sahfa', dir + 'sahfa.png', 440, 760, 200, 90, { mouseEnabled: false })],
    items,
    zones,
    above: [
      thingPicture('rose', dir + 'nanzhu1.png', '新郎', r(300, 740, 130, 130)),
      thingPicture('bR', dir + 'bR.png', '花', r(20, 770, 90, 90)),
    ],
    talk: bubble(dir + 'duihuakuang_3.png', 157, 207),
    tray: { count: 12, name: 'item1', skin: dir + 'yanjing.png', caption: '眼睛' },
    hint: { skin: dir + 'tishi.png' },
    timelines: [breathe('roseBrAni', 'rose'), wobble('bRAni', 'bR'), wobble('b9Ani', 'b9'), wobble('b6Ani', 'b6')],
  });
  writePrefab(view, prefab);
  writeAtlases(view, []);
}

// ---- FindWeddingView: the wedding bargain, on a wide scene ------------------------------
{
  const view = 'FindWeddingView';
  const dir = `res/levelImage/${view}/`;
  // Wider than the 750 of the scene's window, so only part of the scene is in view at a time.
  const W = 1280;
  const things = [
    { n: 1, before: '红地毯', after: '塑料布' },
    { n: 2, before: '绣球', after: '塑料袋团' },
    { n: 3, before: '喜被', after: '卫生纸' },
    { n: 4, before: '西裤', after: '秋裤' },
    { n: 5, before: '捧花', after: '大葱' },
    { n: 6, before: '婚车', after: '纸箱车' },
    { n: 7, before: '礼服', after: '零食外套' },
    { n: 8, before: '金条', after: '空托盘' },
    { n: 9, before: '红烛', after: '香肠' },
    { n: 10, before: '婚纱', after: '塑料袋婚纱' },
  ];
  // The top margin of 230 leaves room for the pan tip, which ends at 180 + 40 = 220. Node names
  // keep the b and g pattern while the files are called itemBad_ and itemGood_.
  const { items, zones } = swapScene(dir, things, grid(10, 5, 2, W, 230, 170, 120), {
    after: (n) => 'b' + n, afterStem: (n) => `itemBad_${n}.png`, before: (n) => 'g' + n, beforeStem: (n) => `itemGood_${n}.png`,
  });
  // 750 / 1280 is about 0.586, which fits the whole wide scene into the hint panel at a height of
  // about 516. The picture keeps its full width and is only scaled, so the rings can use the
  // zones' scene coordinates unchanged.
  const scale = 750 / W;
  // The pivot of (1280 - 750) / 2 = 265 opens the scene at its middle, with 265 out of view on
  // either side. The pan area that touch adds lies below the zones.
  const prefab = tokenDropLevel({
    view,
    scene: { skin: dir + 'beijing1.jpg', w: W, pivotX: (W - 750) / 2 },
    touch: true,
    items,
    zones,
    above: [label('panTip', '← 左右拖动画面 →', 0, 180, W, 40, { fontSize: 26, color: '#ffffff', bold: true, mouseEnabled: false })],
    talk: bubble('publicRes/Public/duihuakuang_3.png', 251, 50),
    tray: { count: 10, name: 'item1', skin: dir + 'yanjing.png', caption: '眼睛' },
    hint: { skin: dir + 'tishi.png', picture: { x: 0, y: SCENE_TOP + 150, w: W, h: SCENE_H, scale } },
  });
  writePrefab(view, prefab);
  writeAtlases(view, []);
}

// ---- Repayment2View: the second repayment --------------------------------------------------
{
  const view = 'Repayment2View';
  const dir = `res/levelImage/${view}/`;
  // t1 is the room itself: its pictures fill the scene, its zone is the wall's sign.
  const wall = r(20, 30, 160, 110);
  const things = [
    { n: 2, stem: 'bingxiang', before: '双门冰箱', after: '纸箱' },
    { n: 3, stem: 'kongtiao', before: '空调', after: '扇子' },
    { n: 4, stem: 'chuanghu', before: '窗外豪车', after: '窗外自行车' },
    { n: 5, stem: ['guodng2', 'ggudong1'], before: '古董花瓶', after: '水桶' },
    { n: 6, stem: 'chugui', before: '整体橱柜', after: '旧木架' },
    { n: 7, stem: 'guo', before: '名牌锅', after: '破铁锅' },
    { n: 8, stem: 'nvpu', before: '女仆', after: '纸板女仆' },
    { n: 9, stem: 'nvzhu', before: '女主华服', after: '女主旧衣' },
    { n: 12, stem: 'nanzhu', before: '男主西装', after: '男主旧衣' },
    { n: 10, stem: 'zhuozi', before: '红木桌', after: '旧桌子' },
    { n: 11, stem: 'yizi', before: '真皮椅', after: '小板凳' },
  ];
  // The first cell, at x 19 and y 40, is dropped because the wall sign stands there. The 11 cells
  // left match the 11 things below, so thing i lies in cell i + 1.
  const rects = grid(12, 4, 3, 750, 40).slice(1);
  // Built by hand because the room's pictures fill the scene while its zone is only the sign. They
  // come first in the list, or they would cover the other things.
  const items = [
    image('b1', dir + 'beijing2.jpg', 0, 0, 750, SCENE_H, { visible: false, mouseEnabled: false }),
    image('g1', dir + 'beijing1.jpg', 0, 0, 750, SCENE_H, { mouseEnabled: false }),
  ];
  const zones = [{ name: 't1', ...wall }];
  things.forEach((t, i) => {
    // A plain stem gives the after file with 2 and the before file with 1: bingxiang2.png follows
    // bingxiang1.png. A list names both files outright, the after one first, where the two do not
    // share a stem.
    const [after, before] = Array.isArray(t.stem) ? t.stem : [t.stem + '2', t.stem + '1'];
    items.push(...pair(dir, 'b' + t.n, after + '.png', t.after, 'g' + t.n, before + '.png', t.before, rects[i]));
    zones.push({ name: 't' + t.n, ...rects[i] });
  });
  // The talk bubble's picture is taken from FindWedding2View's folder, so this level depends on
  // that file staying there.
  const prefab = tokenDropLevel({
    view,
    scene: { skin: dir + 'beijing1.jpg' },
    items,
    zones,
    above: [thingPicture('wallSign', dir + 'qiang.png', '墙壁', wall, { alpha: 0.6 })],
    talk: bubble('res/levelImage/FindWedding2View/duihuakuang_3.png', 267, 375),
    tray: { count: 12, name: 'item1', skin: dir + 'qiantiao.png', caption: '欠条' },
    hint: { skin: dir + 'tishi.png' },
    timelines: [wobble('b8Ani', 'b8'), wobble('b9Ani', 'b9'), wobble('b12Ani', 'b12')],
  });
  writePrefab(view, prefab);
  writeAtlases(view, []);
}

// ---- Repayment1View: paying off the debt ---------------------------------------------------
{
  // This level has no before and after pairs: items stays empty, and the pictures lie in under
  // with names of their own, the later states hidden.
  const view = 'Repayment1View';
  const dir = `res/levelImage/${view}/`;
  const pic = (name, stem, caption, rect, props = {}) => thingPicture(name, dir + stem, caption, rect, props);
  const windowR = r(60, 60, 200, 160);
  const fridgeR = r(560, 200, 150, 290);
  const pictureR = r(342, 121, 150, 120);
  // One picture may carry two zones. The window's 200 are split into 95 for the window and 100 for
  // the car with 5 between, and the refrigerator's 290 into two zones of 140 with 10 between, so a
  // drop there falls on one of them at most.
  const zones = [
    { name: 'trigger_floor', ...r(20, 800, 250, 70) },
    { name: 'trigger_room', ...r(540, 30, 190, 130) },
    { name: 'trigger_window', ...r(60, 60, 95, 160) },
    { name: 'trigger_car', ...r(160, 60, 100, 160) },
    { name: 'trigger_refrigerator', ...r(560, 200, 150, 140) },
    { name: 'trigger_liquor', ...r(560, 350, 150, 140) },
    { name: 'trigger_sofa', ...r(40, 430, 260, 150) },
    { name: 'trigger_table', ...r(330, 600, 180, 70) },
    { name: 'trigger_food', ...r(350, 520, 140, 60) },
    { name: 'trigger_aircondition', ...r(290, 20, 210, 80) },
    { name: 'trigger_box', ...pictureR },
    { name: 'trigger_rose', ...r(560, 520, 120, 220) },
  ];
  // The order is the drawing order. Room and floor come first and together fill the height, 640 +
  // 240 = 880; the savings lie under the painting at the same rect, so they show only once the
  // painting is out of the way.
  const under = [
    pic('room', 'qiangbi1.jpg', '墙纸', r(0, 0, 750, 640)),
    pic('floor', 'diban1.jpg', '地板', r(0, 640, 750, 240)),
    pic('box', 'guahua2.png', '积蓄', pictureR),
    pic('picture', 'chahua.png', '挂画', pictureR),
    pic('window', 'chuanghu1.png', '窗户（窗外有车）', windowR),
    pic('dong', 'chuanghu4.png', '窗洞', windowR, { visible: false }),
    pic('refrigerator', 'bingxiang1.png', '冰箱（里面有酒）', fridgeR),
    pic('aircondition', 'kongtiao1.png', '空调', r(290, 20, 210, 80)),
    pic('fenshan', 'kongtiao2.png', '电扇', r(290, 20, 210, 80), { visible: false }),
    pic('sofa', 'shafa1.png', '沙发', r(40, 430, 260, 150)),
    pic('table', 'zhuozi1.png', '桌子', r(330, 590, 180, 80)),
    pic('food_n', 'shiwu1.png', '好饭菜', r(350, 520, 140, 60)),
    pic('food_o', 'shiwu2.png', '馒头', r(350, 520, 140, 60), { visible: false }),
    pic('rose1', 'renwu1.png', '欠债人', r(560, 520, 120, 220)),
    pic('rose2', 'renwu2.png', '欠债人', r(560, 520, 120, 220), { visible: false }),
    pic('rose3', 'taozai1.png', '讨债人', r(330, 240, 110, 200)),
  ];
  // thingPicture takes no children, so the last entry is copied with the hand added. It is found
  // by its position: rose3 must stay last in under. The hand's pivot near its corner is the point
  // rose3Ani turns it about.
  under[under.length - 1] = { ...under[under.length - 1], children: [image('hand', dir + 'taozai2.png', 70, 60, 60, 60, { mouseEnabled: false, pivotX: 10, pivotY: 10 })] };
  const button = (name, caption, rect) =>
    image(name, 'publicRes/PublicUI/btn_bg.png', rect.x, rect.y, rect.w, rect.h, { alpha: 0.85 }, [label('cap', caption, 0, 0, rect.w, rect.h, { fontSize: 26, bold: true, mouseEnabled: false })]);
  // The three buttons lie over five zones: window and car, refrigerator and liquor, and the
  // savings. Being in above, they are drawn on top of these, and they are not set to ignore the
  // mouse as the pictures are. The hand swings 12 degrees to either side instead of the usual 4.
  const prefab = tokenDropLevel({
    view,
    scene: { skin: 'publicRes/Color/e2e2e2.png' },
    under: [image('bg', 'publicRes/Color/e2e2e2.png', 0, 0, 750, SCENE_H, { mouseEnabled: false }), ...under],
    items: [],
    zones,
    above: [box('eventRoot', 0, 0, 0, 0, {}, [button('btn_window', '打开窗户', windowR), button('btn_refrigerator', '打开冰箱', fridgeR), button('btn_picture', '挪开挂画', pictureR)])],
    talk: textBox('publicRes/PublicUI/shuoming_dk.png', 75, 690),
    tray: { count: 12, name: 'iou', skin: dir + 'qiantiao.png', caption: '欠条' },
    hint: { skin: dir + 'tishi.png' },
    timelines: [breathe('rose1Ani', 'rose1'), wobble('rose2Ani', 'rose2'), wobble('rose3Ani', 'hand', 24, 12)],
  });
  writePrefab(view, prefab);
  writeAtlases(view, []);
}
