// Writes the prefab of the past-or-future level: node tools/levels/selectGame1.mjs
import { box, image, label, standardNodes, writeAtlases, writePrefab, assertApart } from './findPrefab.mjs';
import { burst, burstTimeline, breathe, ghost, hintPanel, r, textBox, wobble } from './tokenDropPrefab.mjs';

const view = 'SelectGame1View';
const dir = `res/levelImage/${view}/`;

// Row by row: the zone's name, the pictures' number, what it is now, in the past and in the future, and where it lies.
const items = [
  { zone: 'tr_3', n: 4, now: '泥土路', past: '坑洼土路', future: '柏油马路', rect: r(200, 990, 330, 90) },
  { zone: 'tr_8', n: 9, now: '天空', past: '蓝天白云', future: '雾霾天', rect: r(40, 170, 300, 120) },
  { zone: 'tr_7', n: 8, now: '青山', past: '绿水青山', future: '推平的山', rect: r(420, 170, 300, 140) },
  { zone: 'tr_1', n: 2, now: '房子', past: '漏风土房', future: '气派别墅', rect: r(60, 330, 280, 200) },
  { zone: 'tr_0', n: 1, now: '鞋子', past: '旧布鞋', future: '豪车', rect: r(560, 450, 170, 130) },
  { zone: 'tr_9', n: 10, now: '沙发', past: '手工木椅', future: '按摩沙发', rect: r(560, 640, 170, 130) },
  { zone: 'tr_2', n: 3, now: '小狗', past: '黏人小狗', future: '空狗窝', rect: r(40, 880, 150, 100) },
  { zone: 'tr_4', n: 5, now: '奶奶', past: '村花奶奶', future: '长草的坟', rect: r(560, 800, 150, 170) },
  { zone: 'tr_6', n: 7, now: '女儿', past: '夫妻俩（还没女儿）', future: '大姑娘', rect: r(180, 620, 150, 170) },
  { zone: 'tr_5', n: 6, now: '男主', past: '校草', future: '躺平大叔', rect: r(360, 560, 160, 200) },
];
/**
 * Taken by position: the row of tr_5 must stay last in the table, or the ending picture lands on
 * another thing.
 */
const man = items[9].rect;

/**
 * Named by row, not by zone or picture number: it_0 is the road, with zone tr_3 and the files
 * 4select1 to 4select3. Reordering rows therefore also redirects the timelines below, which target
 * it_1, it_6 and it_7. The three states lie on top of each other and only the first starts
 * visible.
 */
const pictures = items.map((it, i) =>
  box(`it_${i}`, it.rect.x, it.rect.y, it.rect.w, it.rect.h, { mouseEnabled: false }, [
    // Now, past and future: the picture table draws and names each state.
    image('s_1', dir + `${it.n}select1.png`, 0, 0, it.rect.w, it.rect.h, { mouseEnabled: false }),
    image('s_2', dir + `${it.n}select2.png`, 0, 0, it.rect.w, it.rect.h, { visible: false, mouseEnabled: false }),
    image('s_3', dir + `${it.n}select3.png`, 0, 0, it.rect.w, it.rect.h, { visible: false, mouseEnabled: false }),
  ]),
);
/**
 * Zones keep screen coordinates, because their parent sits at the origin.
 */
const zones = items.map((it) => ({ name: it.zone, ...it.rect }));
/**
 * Fits between the mountain, which ends at y 310, and the shoes, which start at 450. The button
 * and the overlap check both read this rect.
 */
const endBtnR = r(600, 330, 110, 100);

/** A tray of six tokens of one kind in a row. */
const tray = (name, first, skin, caption, y) =>
  box(name, 0, 0, 0, 0, {}, Array.from({ length: 6 }, (_, i) =>
    image(i === 0 ? first : `${first[0]}${i + 1}`, skin, 25 + i * 120, y, 100, 100, {}, [label('cap', caption, 0, 36, 100, 28, { fontSize: 24, color: '#ffffff', bold: true, mouseEnabled: false })])));

/**
 * The pictures hang in gameRoot, which starts at y 150, so 150 is taken off each: the sky at 170
 * becomes 20. They then line up with the zones, which are not shifted. The trays start at y 1105,
 * just under the scene's end at 150 + 940 = 1090.
 */
const root = box(view, 0, 0, 750, 1334, {}, [
  image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334),
  box('GameNode', 0, 0, 0, 0, {}, [
    image('gameRoot', dir + 'beijing.jpg', 0, 150, 750, 940, { mouseEnabled: false }, pictures.map((p) => ({ ...p, props: { ...p.props, y: p.props.y - 150 } }))),
    box('triggerRoot', 0, 0, 0, 0, { visible: false }, zones.map((z) => box(z.name, z.x, z.y, z.w, z.h))),
    box('endRoot', 0, 0, 0, 0, { visible: false }, [
      image('endNode', dir + '6selectE.png', man.x, man.y, man.w, man.h, { alpha: 0 }),
      image('endBtn', dir + 'selectE.png', endBtnR.x, endBtnR.y, endBtnR.w, endBtnR.h, {}, [label('cap', '拖到男主身上', -20, endBtnR.h, endBtnR.w + 40, 26, { fontSize: 18, mouseEnabled: false })]),
    ]),
    tray('lastRoot', 'l1', dir + 'select2.png', '过去', 1105),
    tray('futureRoot', 'f1', dir + 'select3.png', '未来', 1215),
    ghost('dragKey', 'dragShow', dir + 'select3.png'),
    burst(-300, 1500),
  ]),
  ...standardNodes(),
  { ...textBox('publicRes/PublicUI/shuoming_dk.png', 75, 150, 600, 110), name: 'talkB' },
  hintPanel(dir + 'tishi.png', [], r(0, 150, 750, 940)),
]);
// The caption box's label has the level's own name.
root.children.find((c) => c.name === 'talkB').children[0].name = 'talkBText';
root.scripts = [{ path: `scripts/levelView/${view}` }];
// The targets are row indexes: it_6 is the dog, it_1 the sky and it_7 the grandmother.
root.timelines = [burstTimeline, wobble('RoseAni1', 'it_6', 24, 5), breathe('RoseAni2', 'it_1', 48), wobble('RoseAni3', 'it_7', 36, 3)];
// The ending picture is left out since it shares the man's rect with tr_5. The check runs before
// the write, so if it throws, no prefab is written.
assertApart(view, [...zones, { name: 'endBtn', ...endBtnR }]);
writePrefab(view, { type: 'Prefab', root });
writeAtlases(view, []);
