// Writes the prefabs of the six tab-and-list dress-up levels: node tools/levels/tabDress.mjs
//
// Each worn piece is drawn where it sits on the body, so a new player sees at once what a
// cell puts on; the cells carry the pieces' names.
import { box, image, label, node, writeAtlases, writePrefab } from './findPrefab.mjs';
import {
  BODY_H, BODY_TOP, BODY_W, BODY_X, PLACES, clothList, dressLevel, finishButton, scorePanel, slotParent, tabBar, taskPanel,
} from './dressPrefab.mjs';

/**
 * Ends in a slash because tabPictures joins the stem straight onto it.
 */
const CLOTHES_UI = 'publicRes/ClothesUI/';
/** Tab pictures at rest and open, by stem ("g_qun" → g_qun_2.png / g_qun_1.png); the skirt's open picture is spelt apart. */
function tabPictures(stem) {
  // For "g_xiahzuangi" the rest picture is g_xiahzuangi_2.png but the open one is
  // g_xiahzuang_1.png, without the last i. The test compares the whole stem, so callers must pass
  // it in exactly this spelling; any other spelling falls through to the plain pattern for both
  // pictures.
  return { rest: `${CLOTHES_UI}${stem}_2.png`, open: stem === 'g_xiahzuangi' ? `${CLOTHES_UI}g_xiahzuang_1.png` : `${CLOTHES_UI}${stem}_1.png` };
}
/**
 * The result is one flat object: node, caption, rest and open. The stem picks only the pictures
 * and need not match the slot: suit tabs use "g_qun", for instance.
 */
const tab = (nodeName, stem, caption) => ({ node: nodeName, caption, ...tabPictures(stem) });

/** A body picture (the wearer herself: her picture says who she is). */
const body = (name, skin, x) => image(name, skin, x, BODY_TOP, BODY_W, BODY_H, { mouseEnabled: false });

/**
 * The couple's one bare-body picture `person`, the boy on the left and the girl on the right:
 * each drawn as tall as the clothes they wear by a picture of their own beside the other
 * (`<stem>_nan.png`, `<stem>_nv.png`), the shared picture under them showing nothing.
 */
function couplePerson(skin, boyX, girlX) {
  // Only a final ".png" is cut, so ".../luoti.png" leads to ".../luoti_nan.png" and
  // ".../luoti_nv.png". A skin with another extension would keep it in the middle of both names.
  const stem = skin.replace(/\.png$/, '');
  // The parent runs from the boy's left edge to the girl's right edge, which needs girlX to be
  // right of boyX. Children are placed relative to it, so the girl sits at girlX - boyX: with boyX
  // 50 and girlX 400 she gets 350, which is 400 on the screen again.
  return image('person', skin, boyX, BODY_TOP, girlX + BODY_W - boyX, BODY_H, { mouseEnabled: false }, [
    image('boyBody', `${stem}_nan.png`, 0, 0, BODY_W, BODY_H, { mouseEnabled: false }),
    image('girlBody', `${stem}_nv.png`, girlX - boyX, 0, BODY_W, BODY_H, { mouseEnabled: false }),
  ]);
}

// ---- 9: the ancient court lady ----------------------------------------------------------------

function ancient() {
  // One name serves as the resource folder, the prefab name and the atlas name, so the three
  // change together.
  const view = 'AncientCostomeView';
  const dir = `res/levelImage/${view}/`;
  const x = BODY_X.one;
  // Here s is the number of a picture folder, not the number of a piece.
  const set = (s, file) => `${dir}allClo_${s}/${file}`;
  // Pieces are numbered by their place in `sets`, not by the set itself: shoes from sets [1, 3, 4,
  // 5, 7] become shoe_1 to shoe_5, and shoe_2 takes its picture from allClo_3. `names` runs
  // parallel to `sets` and needs the same length. `extra` is keyed by the zero-based place, so key
  // 3 belongs to piece 4. Inserting a set in the middle renumbers every piece after it.
  const pieces = (stem, sets, file, names, extra = {}) =>
    sets.map((s, i) => ({ name: `${stem}_${i + 1}`, skin: set(s, typeof file === 'function' ? file(i) : file), caption: names[i], children: extra[i] ?? [] }));
  // A second picture carried inside a headdress, so it shows and hides with it. It is wrapped in
  // an array because it is used as a children list: "chai" goes to flower_4 from set 4, "hua" to
  // flower_7 from set 7.
  const second = (name, s) => [image(name, set(s, 'fashi2.png'), 10, 60, 60, 40, { mouseEnabled: false })];
  // Later children lie over earlier ones: shoes under skirt, skirt under top, and the suit over
  // both, with hair and headdress last. The suits pick their file by place as well as their
  // folder: suit_1 is allClo_5/qipao.png, suit_2 allClo_6/yifu.png and suit_3 allClo_4/yifu2.png,
  // so the two arrays must be reordered together.
  const costome = box('costome', 0, 0, 750, 1334, { mouseEnabled: false }, [
    image('cloBg', `${dir}bg.jpg`, 0, 180, 750, 780),
    image('kBg', `${dir}kuang.png`, 10, 180, 730, 780),
    image('shadow', `${dir}yinying.png`, x + 20, BODY_TOP + BODY_H - 30, BODY_W - 40, 50),
    body('lady', set(1, 'luoti.png'), x),
    slotParent('shoeParent', PLACES.shoe, x, pieces('shoe', [1, 3, 4, 5, 7], 'xiezi.png', ['绣花鞋', '云头鞋', '花盆底鞋', '青布鞋', '缎面鞋'])),
    slotParent('skirtParent', PLACES.skirt, x, pieces('skirt', [1, 2, 3, 7], 'qunzi.png', ['粉色襦裙', '青色马面裙', '月白百褶裙', '绛红长裙'])),
    slotParent('cloParent', PLACES.clo, x, pieces('clo', [1, 2, 3, 7], 'shangyi.png', ['粉色短襦', '青色褙子', '月白上衫', '绛红大袖衫'])),
    slotParent('suitParent', PLACES.suit, x, pieces('suit', [5, 6, 4], (i) => ['qipao.png', 'yifu.png', 'yifu2.png'][i], ['素雅旗装', '华贵宫装', '清丽襦裙'])),
    slotParent('hairParent', PLACES.hair, x, pieces('hair', [1, 2, 3, 4, 5, 7], 'toufa.png', ['垂鬟髻', '飞天髻', '双丫髻', '盘桓髻', '灵蛇髻', '两把头'])),
    slotParent('flowerParent', PLACES.flower, x, pieces('flower', [1, 2, 3, 4, 5, 6, 7], 'fashi.png',
      ['珍珠珠花', '流苏步摇', '白玉发簪', '金钗', '粉色绢花', '点翠发冠', '簪花'], { 3: second('chai', 4), 6: second('hua', 7) })),
  ]);
  // The order matches the picture names given to clothList below, suit first and skirt last; a tab
  // moved here needs its picture name moved too.
  const tabs = [
    tab('suitBtn', 'g_qun', '套装'), tab('flowerBtn', 'g_toushi', '头饰'), tab('shoeBtn', 'g_xiezi', '鞋子'),
    tab('hairBtn', 'g_hair', '发型'), tab('cloBtn', 'g_shangyi', '上衣'), tab('skirtBtn', 'g_xiahzuangi', '下装'),
  ];
  // The trigger repeats the lady's x, top and size, so the two cover the same area and have to be
  // moved together.
  writePrefab(view, dressLevel(view, [
    costome,
    box('trigger', x, BODY_TOP, BODY_W, BODY_H, { visible: false }),
    taskPanel(),
    finishButton(`${dir}wancheng_1.png`),
    scorePanel({ talk: `${dir}duihuakuang.png`, roleHead: `${dir}npc.png`, scoreBg: `${dir}score.png` }),
    tabBar(tabs),
    clothList(['suitSpr', 'flowerSpr', 'shoeSpr', 'hairSpr', 'cloSpr', 'skirtSpr']),
  ]));
  // Every set number used above lies between 1 and 7; a piece drawn from a new allClo folder needs
  // its number added here.
  writeAtlases(view, [1, 2, 3, 4, 5, 6, 7].map((s) => `allClo_${s}`));
}

// This call runs before the rest of the module is evaluated. It can use function declarations from
// further down, but a const it needs must already stand above this line.
ancient();

// ---- 12: the sunny boy --------------------------------------------------------------------------

function sunnyBoy() {
  const view = 'SunnyBoyView';
  const dir = `res/levelImage/${view}/`;
  const x = BODY_X.one;
  // One index gives both the node name and the file: the second shoe is shoe_2 and shows
  // clos/xiezi2.png. The captions must therefore stay in the order of the numbered pictures.
  const worn = (parent, stem, word, place, names) =>
    slotParent(parent, place, x, names.map((caption, i) => ({ name: `${stem}_${i + 1}`, skin: `${dir}clos/${word}${i + 1}.png`, caption })));
  const sunny = box('sunny', 0, 0, 750, 1334, { mouseEnabled: false }, [
    image('cloBg', `${dir}beijing1.jpg`, 0, 180, 750, 780),
    image('kBg', `${dir}kuang.png`, 10, 180, 730, 780),
    image('shadow', `${dir}yinying.png`, x + 20, BODY_TOP + BODY_H - 30, BODY_W - 40, 50),
    body('boy', `${dir}clos/luoti.png`, x),
    worn('shoeParent', 'shoe', 'xiezi', PLACES.shoe, ['皮鞋', '跑鞋', '篮球鞋', '帆布鞋']),
    worn('trouserParent', 'trouser', 'kuzi', PLACES.trouser, ['西裤', '格纹长裤', '运动短裤', '牛仔短裤']),
    worn('cloParent', 'clo', 'yifu', PLACES.clo, ['白衬衫', '西装马甲', '运动背心', '印花T恤']),
    worn('hairParent', 'hair', 'toufa', PLACES.hair, ['清爽短发', '三七分头', '寸头', '微卷发']),
  ]);
  // Same order as the clothList names below: top, trousers, hair, shoes.
  const tabs = [tab('cloBtn', 'b_yi', '上衣'), tab('trouserBtn', 'b_ku', '裤子'), tab('hairBtn', 'b_hair', '发型'), tab('shoeBtn', 'b_xiezi', '鞋子')];
  writePrefab(view, dressLevel(view, [
    sunny,
    box('trigger', x, BODY_TOP, BODY_W, BODY_H, { visible: false }),
    taskPanel(),
    finishButton('publicRes/PublicUI/wancheng.png'),
    scorePanel({ talk: `${dir}duihuakuang.png`, roleHead: `${dir}touxiangkuang.png`, scoreBg: 'publicRes/PublicUI/score.png' }),
    tabBar(tabs),
    clothList(['cloSpr', 'trouserSpr', 'hairSpr', 'shoeSpr']),
  ]));
  writeAtlases(view, ['btns', 'clos']);
}

// ---- 10: the couple ------------------------------------------------------------------------------

function couple() {
  const view = 'CoupleCostomeView';
  const dir = `res/levelImage/${view}/`;
  // The files here have no numbers, so each piece names its own, without the extension, and its
  // place gives the node number: "banxie_nan" is second among the boy's shoes and becomes shoeB_2.
  // File names are used literally, including the space in "huangsewazi nan".
  const worn = (parent, stem, place, bodyX, pieces) =>
    slotParent(parent, place, bodyX, pieces.map(([file, caption], i) => ({ name: `${stem}_${i + 1}`, skin: `${dir}${file}.png`, caption })));
  // The bodies, their slots and their triggers all take x from these two values, so clothes and
  // drop areas follow a body that is moved.
  const b = BODY_X.boy;
  const gx = BODY_X.girl;
  // Each body is dressed from the feet up: socks under shoes, then trousers or skirt, then the
  // top. The girl's suits come last and lie over her separate top and skirt.
  const group = box('couple', 0, 0, 750, 1334, { mouseEnabled: false }, [
    image('cloBg', `${dir}beijing.jpg`, 0, 180, 750, 780),
    couplePerson(`${dir}luoti.png`, b, gx),
    worn('sockParent_B', 'sockB', PLACES.sock, b, [['huangsewazi nan', '黄色袜子']]),
    worn('shoeParent_B', 'shoeB', PLACES.shoe, b, [['pixienan', '皮鞋'], ['banxie_nan', '帆布鞋'], ['yundongxie_nan', '运动鞋']]),
    worn('trouserParent_B', 'trouserB', PLACES.trouser, b, [['xiku', '西裤'], ['niuzaiku', '牛仔裤'], ['gongzhuangku', '工装裤'], ['geziku', '格子裤']]),
    worn('cloParent_B', 'cloB', PLACES.clo, b, [['xizhuangshangyi', '西装上衣'], ['weiyi', '卫衣'], ['yangmaoshan', '羊毛衫']]),
    worn('sockParent_G', 'sockG', PLACES.sock, gx, [['baisesiwa', '白色丝袜'], ['paopaowa', '泡泡袜'], ['guoxisiwa', '过膝丝袜']]),
    worn('shoeParent_G', 'shoeG', PLACES.shoe, gx, [['gaogenxie', '高跟鞋'], ['banxie_nv', '帆布鞋'], ['pixienv', '小皮鞋'], ['yundongxie_nv', '运动鞋'], ['rongxie', '绒面鞋']]),
    worn('skirtParent_G', 'skirtG', PLACES.skirt, gx, [['JKqunzi', 'JK裙子'], ['duanku', '短裤']]),
    worn('cloParent_G', 'cloG', PLACES.clo, gx, [['JKshangyi', 'JK上衣'], ['txue', 'T恤']]),
    worn('suitParent_G', 'suitG', PLACES.suit, gx, [['hunsha', '婚纱'], ['nvpu', '女仆装'], ['lianyiqun', '连衣裙']]),
  ]);
  // Eight tabs, paired by position with the eight names given to clothList below.
  const tabs = [
    tab('shoeBtn_B', 'b_xiezi', '男鞋'), tab('trouserBtn_B', 'b_ku', '男裤'), tab('cloBtn_B', 'b_yi', '男上衣'), tab('sockBtn_G', 'g_wazi', '女袜'),
    tab('shoeBtn_G', 'g_xiezi', '女鞋'), tab('suitBtn_G', 'g_qun', '裙装'), tab('cloBtn_G', 'g_shangyi', '女上衣'), tab('skirtBtn_G', 'g_xiahzuangi', '下装'),
  ];
  // The score panel borrows its three pictures from the court lady's folder, so renaming them
  // there affects this level as well.
  const anc = 'res/levelImage/AncientCostomeView/';
  writePrefab(view, dressLevel(view, [
    group,
    box('trigger_B', b, BODY_TOP, BODY_W, BODY_H, { visible: false }),
    box('trigger_G', gx, BODY_TOP, BODY_W, BODY_H, { visible: false }),
    finishButton(`${dir}wancheng.png`),
    taskPanel(),
    scorePanel({ talk: `${anc}duihuakuang.png`, roleHead: `${anc}npc.png`, scoreBg: `${anc}score.png` }),
    tabBar(tabs),
    clothList(['shoeSpr_B', 'trouserSpr_B', 'cloSpr_B', 'sockSpr_G', 'shoeSpr_G', 'suitSpr_G', 'cloSpr_G', 'skirtSpr_G']),
  ]));
  // The worn pictures lie directly in the level's folder, so no subfolder is named for them.
  writeAtlases(view, ['coupleBtn']);
}

// ---- 11: the Republic-era couple -----------------------------------------------------------------

function republic() {
  const view = 'RepublicCostomeView';
  const dir = `res/levelImage/${view}/`;
  // Row numbers choose folders below this root: "xiezinan3" in the second row gives
  // btns_2/xiezinan3.png for shoeB_2. A file with a slash, such as "btns_3/qunzi", is taken as it
  // stands and can sit in any row. Moving a row without a slash therefore changes its picture path
  // as well as its node number.
  const clos = `${dir}clos/`;
  /** Pieces by row: the worn picture of row r lies in btns_<r+1>/ under the icon stem unless a file is named. */
  const worn = (parent, stem, place, bodyX, pieces) =>
    slotParent(parent, place, bodyX, pieces.map(([file, caption, children], i) => ({
      name: `${stem}_${i + 1}`, skin: file.includes('/') ? `${clos}${file}.png` : `${clos}btns_${i + 1}/${file}.png`, caption, children,
    })));
  const b = BODY_X.boy;
  const gx = BODY_X.girl;
  // Handed to the suit as its child, so the scarf appears only with it. Its y of -10 lifts it
  // above the top edge of the suit's own box.
  const scarf = [image('weijin', `${clos}btns_3/weijin.png`, 90, -10, 90, 70, { mouseEnabled: false })];
  // The shadow stretches under both figures, starting 20 inside the boy's left edge and ending 20
  // inside the girl's right edge, hence the 40 taken off its width. Unlike in the other levels,
  // the hair slots come before the tops and suits, so clothes lie over long hair.
  const group = box('couple', 0, 0, 750, 1334, { mouseEnabled: false }, [
    image('cloBg', `${dir}beijing.jpg`, 0, 180, 750, 780),
    image('kBg', `${dir}kuang.png`, 10, 180, 730, 780),
    image('shadow', `${dir}yinying.png`, b + 20, BODY_TOP + BODY_H - 30, gx + BODY_W - b - 40, 50),
    couplePerson(`${clos}btns_1/luoti.png`, b, gx),
    worn('shoeParent_B', 'shoeB', PLACES.shoe, b, [['xiezinan2', '黑皮鞋'], ['xiezinan3', '千层布鞋'], ['xiezinan1', '棕皮鞋']]),
    worn('trouserParent_B', 'trouserB', PLACES.trouser, b, [['cfkz', '长衫裤'], ['jzkz', '西装裤']]),
    worn('hairParent_B', 'hairB', PLACES.hair, b, [['toufanan2', '三七油头'], ['toufanan3', '中分头'], ['toufanan1', '学生平头']]),
    worn('cloParent_B', 'cloB', PLACES.clo, b, [['cfsy', '长衫'], ['jzsy', '西装外套']]),
    worn('suitParent_B', 'suitB', PLACES.suit, b, [['btns_3/zhongshanfu', '中山装', scarf]]),
    worn('shoeParent_G', 'shoeG', PLACES.shoe, gx, [['xiezinv2', '绣花鞋'], ['xiezinv3', '玛丽珍鞋'], ['xiezinv1', '高跟鞋']]),
    worn('skirtParent_G', 'skirtG', PLACES.skirt, gx, [['btns_3/qunzi', '学生装裙']]),
    worn('hairParent_G', 'hairG', PLACES.hair, gx, [['toufanv2', '波浪卷发'], ['btns_2/toufa3', '齐耳短发'], ['toufanv1', '麻花辫']]),
    worn('cloParent_G', 'cloG', PLACES.clo, gx, [['btns_3/shangyi', '学生装上衣']]),
    worn('suitParent_G', 'suitG', PLACES.suit, gx, [['yangqun', '洋裙'], ['qipao', '旗袍']]),
  ]);
  // The tabs lie in this order; their numbers follow the binding order (boy hair is tab 1).
  const tabs = [
    tab('shoeBtn_B', 'b_xiezi', '男鞋'), tab('hairBtn_B', 'b_hair', '男发型'), tab('trouserBtn_B', 'b_ku', '男裤'), tab('cloBtn_B', 'b_yi', '男上衣'),
    tab('shoeBtn_G', 'g_xiezi', '女鞋'), tab('suitBtn_G', 'g_qun', '裙装'), tab('hairBtn_G', 'g_hair', '女发型'),
  ];
  // The clothList names keep the binding order, boy hair before boy shoes, although the tabs on
  // screen start with the shoes; sorting one to look like the other would break the pairing.
  writePrefab(view, dressLevel(view, [
    group,
    box('trigger_B', b, BODY_TOP, BODY_W, BODY_H, { visible: false }),
    box('trigger_G', gx, BODY_TOP, BODY_W, BODY_H, { visible: false }),
    finishButton('res/levelImage/CoupleCostomeView/wancheng.png'),
    taskPanel('publicRes/Public/zt_dk.png'),
    tabBar(tabs),
    clothList(['hairSpr_B', 'shoeSpr_B', 'trouserSpr_B', 'cloSpr_B', 'shoeSpr_G', 'suitSpr_G', 'hairSpr_G']),
    scorePanel({ talk: `${dir}duihuakuang.png`, roleHead: `${dir}rwtx.png`, scoreBg: `${dir}fenshupai.png` }),
  ]));
  // No slot has more than three rows, so row folders stop at btns_3. A fourth row without a slash
  // would look in btns_4, which is not named here.
  writeAtlases(view, ['cloBtns', 'clos/btns_1', 'clos/btns_2', 'clos/btns_3']);
}

// ---- 16: the girl before the door ------------------------------------------------------------------

function lingYa() {
  const view = 'LingYaCostomeView';
  const dir = `res/levelImage/${view}/`;
  const x = BODY_X.one;
  // The optional third entry replaces the slot's usual place for that one piece; for the others it
  // stays undefined.
  const worn = (parent, stem, place, pieces) =>
    slotParent(parent, place, x, pieces.map(([file, caption, at], i) => ({ name: `${stem}_${i + 1}`, skin: `${dir}clo/${file}.png`, caption, at })));
  // The slot's height is left out on purpose: the long jumper keeps the usual x, y and width but
  // takes 300 as its height.
  const [cx, cy, cw] = PLACES.clo;
  // The sky, both door pictures and the light are all placed from this corner. At 400 wide the
  // door is centred: 175 + 400 + 175 = 750.
  const doorX = 175;
  const doorY = 200;
  // This group holds no background, since the scenery stands behind it as separate nodes. The tops
  // follow the skirts, so the long jumper hangs over a skirt.
  const costome = box('costome', 0, 0, 750, 1334, { mouseEnabled: false }, [
    body('lady', `${dir}clo/luoti.png`, x),
    worn('shoeParent', 'shoe', PLACES.shoe, [['xiezi1', '小白鞋'], ['xiezi2', '玛丽珍鞋'], ['xiezi3', '长筒靴'], ['xiezi4', '凉鞋']]),
    worn('skirtParent', 'skirt', PLACES.skirt, [['xiazhuang1', '百褶裙'], ['xiazhuang2', '牛仔短裙'], ['xiazhuang3', '蓬蓬纱裙']]),
    // The long jumper reaches down over the hips, where a skirt would sit.
    worn('cloParent', 'clo', PLACES.clo, [['yifu1', '白衬衫'], ['yifu2', '长款毛衣', [cx, cy, cw, 300]], ['yifu3', '短款上衣'], ['yifu4', '针织开衫']]),
    worn('hairParent', 'hair', PLACES.hair, [['toufa1', '黑长直'], ['toufa2', '双马尾'], ['toufa3', '丸子头'], ['toufa4', '波浪卷']]),
  ]);
  const tabs = [tab('shoeBtn', 'g_xiezi', '鞋子'), tab('hairBtn', 'g_hair', '发型'), tab('cloBtn', 'g_shangyi', '上衣'), tab('skirtBtn', 'g_xiahzuangi', '下装')];
  // The sky lies behind two door pictures in the same rectangle, of which only door_1 shows at
  // first. The light starts at scale 0 and has its pivot at its middle, so it grows out of the
  // door's centre at (375, 550) and at full scale covers the door exactly. The white cover comes
  // last, over everything before it; it starts at alpha 0 and lets presses through.
  writePrefab(view, dressLevel(view, [
    image('cloBg', `${dir}beijing.jpg`, 0, 180, 750, 780, { mouseEnabled: false }),
    image('sky', `${dir}men2.png`, doorX, doorY, 400, 700, { mouseEnabled: false }),
    image('door_1', `${dir}men1.png`, doorX, doorY, 400, 700, { mouseEnabled: false }),
    image('door_2', `${dir}men3.png`, doorX, doorY, 400, 700, { visible: false, mouseEnabled: false }),
    image('light', `${dir}guang.png`, doorX + 200, doorY + 350, 400, 700, { pivotX: 200, pivotY: 350, scaleX: 0, scaleY: 0, mouseEnabled: false }),
    costome,
    taskPanel('publicRes/Public/zt_dk.png', { visible: false }),
    finishButton('publicRes/PublicUI/wancheng.png'),
    tabBar(tabs),
    clothList(['shoeSpr', 'hairSpr', 'cloSpr', 'skirtSpr']),
    // The cover fades to plain white over its picture.
    image('whiteLight', `${dir}mengban.png`, 0, 0, 750, 1334, { alpha: 0, mouseEnabled: false }, [
      { ...node('Sprite', 'whiteFill', { width: 750, height: 1334, mouseEnabled: false }), draw: [{ cmd: 'rect', x: 0, y: 0, width: 750, height: 1334, fill: '#ffffff' }] },
    ]),
  ]));
  writeAtlases(view, ['btns', 'clo']);
}

/** A plate with its words (label `cap`) written across it. */
function plate(name, skin, text, x, y, w, h, fontSize, props = {}, children = []) {
  // `props` is spread last, so a caller can override mouseEnabled. The children go in before the
  // label, which keeps the words on top. Every plate calls its label "cap", so nested plates hold
  // several nodes of that name and each has to be looked up through its own plate.
  return image(name, skin, x, y, w, h, { mouseEnabled: false, ...props }, [
    ...children,
    label('cap', text, 0, 0, w, h, { fontSize, color: '#8a2a5a', bold: true, mouseEnabled: false }),
  ]);
}

// ---- 38: the sticker princess ---------------------------------------------------------------------

function guKaGirl() {
  const view = 'GuKaGirlView';
  const dir = `res/levelImage/${view}/`;
  const img = `${dir}img/`;
  const x = BODY_X.one;
  /** The girl's group: 750 × 780 from y 110, scaled about its middle. */
  const top = 80;
  // The node stem and the file word are separate: the first mouth is m_1 and shows img/zuiba1.png.
  // The slots lie inside the girl's group, so they are given `top` as their vertical origin, the
  // same value her body uses; the two must agree or the clothes slip off her.
  const worn = (parent, stem, place, file, names) =>
    slotParent(parent, place, x, names.map((caption, i) => ({ name: `${stem}_${i + 1}`, skin: `${img}${file}${i + 1}.png`, caption })), top);
  // The group is placed by its middle: y 500 less pivotY 390 puts its top at 110, and 375 less 375
  // puts its left at 0. The dresses use the suit's place because they cover the whole figure.
  // hair_0 is her own hair, visible from the start and outside hairParent, in the same rectangle
  // as the hairdos numbered from 1.
  const allGirl = box('allGirl', 375, 110 + 390, 750, 780, { pivotX: 375, pivotY: 390, mouseEnabled: false }, [
    // The background's name, at its top right, clear of the girl.
    image('girlBg', `${img}beijing1.png`, 0, 0, 750, 780, { mouseEnabled: false }, [
      label('cap', '梦幻城堡', 470, 8, 270, 34, { fontSize: 24, color: '#ffffff', bold: true, bgColor: 'rgba(0,0,0,0.45)', mouseEnabled: false }),
    ]),
    image('girl', `${img}luoti.png`, x, top, BODY_W, BODY_H, { mouseEnabled: false }),
    worn('cloParent', 'clo', PLACES.suit, 'yifu', ['星空公主裙', '樱花公主裙', '海洋公主裙', '糖果公主裙', '月光公主裙', '花园公主裙']),
    image('hair_0', `${img}toufa0.png`, x + PLACES.hair[0], top + PLACES.hair[1], PLACES.hair[2], PLACES.hair[3], { mouseEnabled: false }),
    worn('hairParent', 'hair', PLACES.hair, 'toufa', ['粉色长卷发', '金色双马尾', '紫色丸子头', '蓝色公主卷', '银色长直发', '红色短发']),
    worn('mouthParent', 'm', PLACES.mouth, 'zuiba', ['甜甜微笑', '嘟嘟嘴', '开心大笑', '俏皮吐舌', '浅浅抿嘴', '惊讶小嘴']),
    worn('ornaParent', 'o', PLACES.orna, 'zhuangshi', ['小皇冠', '蝴蝶结', '星星发卡', '花环', '珍珠发箍', '爱心贴纸']),
  ]);
  // Read by index together with the slot names below, so both arrays keep the same order.
  const names = ['服装', '发型', '嘴巴', '装饰', '背景'];
  // Five tabs of 130 with gaps of 10, starting at 15, end at 15 + 4 × 140 + 130 = 705, inside the
  // 750 screen.
  const tabW = 130;
  const tabs = ['clo', 'hair', 'mouth', 'orna', 'bg'].map((slot, i) =>
    image(`${slot}Btn`, `${dir}weixuanzhong.png`, 15 + i * (tabW + 10), 8, tabW, 64, {}, [
      // The label picture carries the tab's name in its words.
      image(`${slot}Lab`, `${dir}ziti${i + 6}.png`, 15, 8, tabW - 30, 48, { mouseEnabled: false }, [
        label('cap', names[i], 0, 0, tabW - 30, 48, { fontSize: 24, color: '#ffffff', bold: true, bgColor: 'rgba(0,0,0,0.45)' }),
      ]),
    ]),
  );
  // Coordinates are relative to the btns panel: the tabs end at 8 + 64 = 72, and the list runs
  // from 85 to 395 inside a height of 410. The picture names follow the tab order.
  const list = clothList(['cloSpr', 'hairSpr', 'mouthSpr', 'ornaSpr', 'bgSpr'], { x: 15, y: 85, width: 720, height: 310, props: { repeatX: 5, repeatY: 2, spaceX: 12, spaceY: 10 } });
  const stars = box('resultStar', 75, 150, 600, 600, { visible: false, mouseEnabled: false }, [
    node('Skeleton', 'sanguang', { x: 0, y: 0, width: 600, height: 600, source: 'publicRes/Dimg/sanguang.sk', mouseEnabled: false }),
    node('Skeleton', 'xingxing', { x: 50, y: 50, width: 500, height: 500, source: 'publicRes/Dimg/xingxing.sk', mouseEnabled: false }),
  ]);
  // The name plate at y 930 and the two buttons at y 1120 share the area of the btns panel, which
  // spans y 920 to 1330, so they start hidden and would cover the tabs and list if shown too
  // early. The "made" banner hangs at y 100 inside the 90-high name plate, just below it, and ends
  // at 1100, above the buttons.
  writePrefab(view, dressLevel(view, [
    box('resultBg', 0, 0, 750, 1334, { visible: false }),
    allGirl,
    plate('tips', `${dir}tiezhi.png`, '给公主贴上漂亮的贴纸吧', 20, 105, 330, 60, 24),
    finishButton(`${dir}wancheng.png`, 660, 880),
    image('btns', `${dir}di.png`, 0, 920, 750, 410, {}, [...tabs, list]),
    stars,
    // The "made" banner sits under the name picture and shows with it.
    plate('nameTip', `${dir}wenzi1.png`, '星空公主裙', 175, 930, 400, 90, 40, { visible: false }, [
      plate('makeCom', `${dir}zhizuowancheng.png`, '制作完成', 50, 100, 300, 70, 34),
    ]),
    node('Button', 'returnBtn', { skin: 'publicRes/PublicUI/fanhui.png', label: '首页', x: 100, y: 1120, width: 200, height: 80, visible: false }),
    node('Button', 'nextLevBtn', { skin: 'publicRes/PublicUI/xiayiguan.png', label: '下一关', x: 450, y: 1120, width: 200, height: 80, visible: false }),
  ], { bg: `${dir}beijing.jpg` }));
  writeAtlases(view, ['colBtns', 'img']);
}

// By now every const of the module is set; ancient() has already run further up.
sunnyBoy();
couple();
republic();
lingYa();
guKaGirl();
