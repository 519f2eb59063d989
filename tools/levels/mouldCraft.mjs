// Writes the prefabs of the two mould-crafting levels: node tools/levels/mouldCraft.mjs
// The work area (a mould with the layers the steps reveal, or a pot with its cup, beaker and
// mould), the tools at work that the step timelines move, the tray that slides in from the
// right with the current material, the drop zones, the finished piece with its stars, and
// the hint picture.
import { box, image, label, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';
import { answerPanel } from './cleanPrefab.mjs';

/**
 * Shared by the groups for the finished piece and the stars, so a change here affects both levels.
 */
const hidden = { visible: false, mouseEnabled: false };
/** A timeline of 24 frames (one second) from tracks of [target, prop, from, to]. */
const second = (name, tracks, length = 24) => ({
  name, frameRate: 24, length,
  tracks: tracks.map(([target, prop, from, to]) => ({ target, prop, keys: [{ frame: 0, value: from }, { frame: length, value: to }] })),
});
/**
 * The stars dim at different moments so that they do not blink together: the low point falls on
 * frame 12, 9 or 6 in turn, and the fourth star is back at 12. Every track starts and ends at
 * alpha 1, so a repeat is smooth.
 */
const starTimeline = (name, stars) => ({
  name, frameRate: 24, length: 24,
  tracks: stars.map((s, i) => ({ target: s, prop: 'alpha', keys: [{ frame: 0, value: 1 }, { frame: 12 - (i % 3) * 3, value: 0.3 }, { frame: 24, value: 1 }] })),
});
/**
 * Five stars fit in a row, at x 60 to 580, and rows are 650 apart to leave the middle free for the
 * finished piece. With n = 6 the last star, start6, stands alone at (60, 900).
 */
const starNodes = (dir, n) => [...Array(n).keys()].map((i) =>
  image(`start${i + 1}`, dir + 'start.png', 60 + (i % 5) * 130, 250 + Math.floor(i / 5) * 650, 80, 80, { mouseEnabled: false }));
/** A material on the tray (its picture names it, with its name at its foot). */
const trayItem = (dir, name, _caption, x, y, s = 150) => image(name, dir + name + '.png', x, y, s, s, { visible: false });

/**
 * Both levels share this shell. The game nodes lie between the background and the standard
 * buttons, and the answer panel comes last so that it covers them. Unlike the river level, it
 * keeps every standard node.
 */
function frame(view, children, timelines, hintLines) {
  const dir = `res/levelImage/${view}/`;
  const root = box(view, 0, 0, 750, 1334, {}, [
    image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334, { mouseEnabled: false }),
    box('GameNode', 0, 0, 750, 1334, {}, children),
    ...standardNodes(),
    answerPanel(dir + 'tishi1.png', hintLines),
  ]);
  // The script and timelines must be on root before writePrefab is called below, since root is
  // what gets written.
  root.scripts = [{ path: `scripts/levelView/${view}` }];
  root.timelines = timelines;
  writePrefab(view, { type: 'Prefab', root });
  writeAtlases(view, []);
}

/**
 * The mould starts at x -400 with width 360, so it lies wholly left of the screen until something
 * moves it in. The drop zone has the same size and the same y of 107, so a change to the mould's
 * size or height belongs in both.
 */
function crystal() {
  const view = 'CrystalCatClawView';
  const dir = `res/levelImage/${view}/`;
  // The craft's layers and tools: their pictures show them, with no words over them (layers lie on each other).
  const pic = (name, _caption, x, y, w, h, props = {}) => image(name, dir + name + '.png', x, y, w, h, { mouseEnabled: false, ...props });
  // These are pad centres inside the mould. Subtracting 35, half of the 70 picture, gives the
  // corner: the first pad goes to (25, 165). The index also builds the names zhua1 to zhua5 here
  // and in Ani_DiMaoZhua, so an added point gets its animation too, but needs its own picture.
  const pads = [[60, 200], [130, 150], [210, 150], [280, 200], [170, 260]];
  // Layers run from the base to the lid, and alphas of 0.7 and 0.8 let lower ones show through.
  // The y of yin, 125, and of yin_AnXia, 200, are the two ends of the stamp's track in Ani_AnYin,
  // so move them together.
  const mould = box('box', -400, 107, 360, 420, { mouseEnabled: false }, [
    pic('mujuBg', '猫爪模具', 0, 0, 360, 420),
    ...pads.map(([x, y], i) => pic(`zhua${i + 1}`, '爪垫', x - 35, y - 35, 70, 70, { pivotX: 0, pivotY: 0 })),
    pic('jiaoshui', '胶水', 20, 20, 320, 380, { alpha: 0.7 }),
    pic('leishezhi', '镭射纸', 40, 40, 280, 340, { alpha: 0.8 }),
    pic('ranSe', '颜色', 40, 40, 280, 340, { alpha: 0.8 }),
    pic('dong', '凹洞', 130, 160, 100, 100),
    pic('yin', '印章', 101, 125, 150, 150),
    pic('yin_AnXia', '按下的印', 101, 200, 150, 150),
    pic('fen', '闪粉', 40, 40, 280, 340, { alpha: 0.8 }),
    pic('gaizi', '盖子', 0, 0, 360, 420),
  ]);
  // Tools use screen coordinates, not the mould's. The full dropper lies exactly over the empty
  // one, so fading it out in Ani_DiMaoZhua uncovers the empty one. Where a track moves a tool, its
  // first value equals the position given here, which avoids a jump when it starts.
  const tools = box('ani_root', 0, 0, 750, 1334, { mouseEnabled: false }, [
    pic('ani_shiguan_kon', '空滴管', 470, 60, 80, 160),
    pic('ani_shiguan_man', '满滴管', 470, 60, 80, 160),
    pic('ani_shuidi', '水滴', 500, 230, 30, 30),
    pic('ani_daojiao', '倒胶水', 470, 40, 140, 160),
    pic('ani_ranSeHuan', '上色', 470, 60, 140, 140),
    pic('ani_shou', '手', 480, 200, 130, 130),
    pic('ani_daofen', '倒闪粉', 470, 40, 140, 160),
    pic('ani_jiaoshui1', '', 520, 200, 20, 60),
    pic('ani_jiaoshui2', '', 520, 260, 20, 60),
    pic('ani_huase1', '', 500, 200, 40, 40),
    pic('ani_huangse2', '', 540, 200, 40, 40),
    pic('ani_fen', '', 520, 220, 60, 60),
  ]);
  // The order matches the seven numbered hint lines. The items lie in one spot, hidden, so one can
  // be shown at a time; offsets of -75 centre each 150 picture on dragRoot.
  const items = [['dr1', '滴管'], ['dr2', '胶水'], ['dr3', '镭射纸'], ['dr4', '颜料'], ['dr5', '印章'], ['dr6', '闪粉'], ['dr7', '盖子']];
  // Kept in a variable because the star group needs the nodes and the star timeline needs their
  // names.
  const stars = starNodes(dir, 10);
  // Six timelines serve seven steps: the foil and the lid have none of their own. The star
  // timeline is spelled Ani_Start here but Ani_start in clay(), and code that plays them by name
  // must match the case.
  frame(view, [
    mould,
    tools,
    box('end_root', 195, 300, 360, 420, hidden, [pic('front', '水晶猫爪正面', 0, 0, 170, 420), pic('back', '水晶猫爪背面', 190, 0, 170, 420)]),
    box('ani_start', 0, 0, 750, 1334, hidden, stars),
    box('triggerRoot', 383, 107, 360, 420, { visible: false }, [
      label('dropCap', '拖到模具上', 0, 380, 360, 40, { fontSize: 26, color: '#ff6600', bold: true, mouseEnabled: false }),
    ]),
    box('dragRoot', 1200, 870, 0, 0, {}, items.map(([n, c]) => trayItem(dir, n, c, -75, -75))),
  ], [
    second('Ani_DiMaoZhua', [...pads.flatMap((_, i) => [[`zhua${i + 1}`, 'scaleX', 0, 1], [`zhua${i + 1}`, 'scaleY', 0, 1]]), ['ani_shuidi', 'scaleX', 0, 1], ['ani_shuidi', 'scaleY', 0, 1], ['ani_shiguan_man', 'alpha', 1, 0]]),
    second('Ani_DaoJIaoShui', [['jiaoshui', 'scaleX', 0, 1], ['jiaoshui', 'scaleY', 0, 1], ['ani_jiaoshui1', 'y', 200, 300]]),
    second('Ani_RanSe', [['ranSe', 'alpha', 0, 0.8], ['ani_huase1', 'x', 500, 420]]),
    second('Ani_AnYin', [['yin', 'y', 125, 200], ['yin_AnXia', 'alpha', 0, 1], ['ani_shou', 'y', 200, 260]]),
    second('Ani_DaoFen', [['fen', 'alpha', 0, 0.8], ['ani_fen', 'y', 220, 320]]),
    starTimeline('Ani_Start', stars.map((s) => s.name)),
  ], ['制作顺序：', '1 滴管点出爪垫', '2 倒入胶水', '3 放入镭射纸', '4 上颜色', '5 按上印章', '6 撒闪粉', '7 盖上盖子', '每次把托盘里的材料拖到模具上。']);
}

function clay() {
  const view = 'LacqueredClayView';
  const dir = `res/levelImage/${view}/`;
  // The vessels and the craft's stages: their pictures show them, with no words over them.
  const pic = (name, _caption, x, y, w, h, props = {}, children = []) => image(name, dir + name + '.png', x, y, w, h, { mouseEnabled: false, ...props }, children);
  // These parts start hidden in a grid six wide, 36 in size with 40 between starts. Position
  // follows the index: jiaoban, index 8, lands at (410, 340), so inserting a name moves all the
  // later ones.
  const small = ['fen_max', 'fen_min', 'aniNode_DaoFen', 'fen_d', 'shui_min', 'shui_max', 'aniNode_shaobei', 'shui_zhuo', 'jiaoban',
    'shui_zhuo2', 'shui_d2', 'shiguan_kon', 'di_ye', 'yanse', 'beizi_red', 'aixin_1', 'aniShaoBeiRed_D', 'shui_red_d', 'fenmo', 'penfenBox', 'penfen', 'shui_d1', 'shiguan_man'];
  const captions = { fen_max: '粉末', fen_min: '粉末', aniNode_DaoFen: '倒粉', shui_max: '水', shui_min: '水', jiaoban: '搅拌', yanse: '颜色', aixin_1: '爱心', penfen: '喷粉' };
  const items = [['drag_1', '粉末'], ['drag_2', '清水'], ['drag_3', '搅拌棒'], ['drag_4', '颜料'], ['drag_5', '倒入模具'], ['drag_6', '闪粉']];
  const stars = starNodes(dir, 6);
  // All six zones cover the same centred area, x 150 to 600 and y 120 to 600, so showing one at a
  // time keeps the drop target clear. triggerRoot stands at (0, 0), which makes these screen
  // coordinates.
  const zone = (i) => box(`tr_${i + 1}`, 150, 120, 450, 480, { visible: false }, [
    label('dropCap', '拖到这里', 0, 440, 450, 40, { fontSize: 26, color: '#ff6600', bold: true, mouseEnabled: false }),
  ]);
  // The clay is a child of the cup, so it travels with the cup, and Ani_DaoLa only has to raise
  // its alpha. Many animated parts start with visible false, and an alpha track does not change
  // that: fen_max must be made visible before Ani_DaoFen can show it.
  frame(view, [
    pic('guo', '锅', -400, 240, 260, 220),
    pic('guo_dao', '倾倒的锅', 317, -10, 260, 220, { visible: false }),
    pic('beizi_kon', '杯子', 1200, 404, 200, 240, { visible: false }, [pic('beizi_man', '杯中的泥', 20, 100, 160, 120, { alpha: 0 })]),
    pic('shaobei_ranse', '颜料烧杯', 1200, 317, 160, 220, { visible: false }),
    pic('muju', '模具', -200, 272, 300, 260, { visible: false }),
    pic('ruanni_end', '火漆软泥', 215, 300, 320, 320, { visible: false }),
    ...small.map((n, i) => pic(n, captions[n] ?? '', 330 + (i % 6) * 40, 300 + Math.floor(i / 6) * 40, 36, 36, { visible: false })),
    box('ani_start_root', 0, 0, 750, 1334, hidden, stars),
    box('triggerRoot', 0, 0, 0, 0, {}, items.map((_, i) => zone(i))),
    box('dragRoot', 1200, 750, 0, 0, {}, items.map(([n, c]) => trayItem(dir, n, c, -225, -70, 140))),
  ], [
    second('Ani_DaoFen', [['fen_max', 'alpha', 0, 1], ['aniNode_DaoFen', 'y', 300, 380]]),
    second('Ani_DaoShui', [['shui_max', 'alpha', 0, 1], ['shui_min', 'y', 300, 380]]),
    second('Ani_JiaoBan', [['jiaoban', 'rotation', 0, 360]]),
    second('Ani_DaoLa', [['beizi_man', 'alpha', 0, 1], ['guo_dao', 'rotation', 0, -30]]),
    second('Ani_RanSe', [['yanse', 'alpha', 0, 1], ['beizi_red', 'alpha', 0, 1]]),
    second('Ani_DaoMo', [['aixin_1', 'alpha', 0, 1], ['shui_red_d', 'y', 340, 400]]),
    second('Ani_SanFen', [['penfen', 'alpha', 0, 1], ['fenmo', 'y', 340, 400]]),
    starTimeline('Ani_start', stars.map((s) => s.name)),
  ], ['制作顺序：', '1 倒入粉末', '2 倒入清水', '3 搅拌', '4 加颜料', '5 倒入模具', '6 撒闪粉', '每次把托盘里的材料拖到中间。']);
}

// The two levels build separate trees and write under separate view names, so neither call depends
// on the other.
crystal();
clay();
