// Writes the prefab of the window-cleaning level: node tools/levels/cleanGame1.mjs
// Four windows, each a base picture under two rub layers; the layers are the window's next
// states, each plainly cleaner (a lighter glass) than the one beneath. Below them the tray
// of five tools, the drag holder with their copies, the bubble and the answer panel.
import { box, image, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';
import { bubble } from './storyPrefab.mjs';
import { answerPanel, captioned, progressBar, writeColourPicture } from './cleanPrefab.mjs';

const view = 'CleanGame1View';
const dir = `res/levelImage/${view}/`;
const WIN = 320;
/** The windows' top left corners. */
const WINDOWS = [[35, 215], [395, 215], [35, 575], [395, 575]];
/** The three states of a window: dirty, wiped once, clean. */
const STATES = [
  { caption: '脏玻璃', colour: [112, 92, 60] },
  { caption: '擦了一遍', colour: [150, 176, 184] },
  { caption: '亮晶晶', colour: [214, 244, 255] },
];
/** The picture of state s of window w (1 to 4). */
const stateSkin = (w, s) => dir + `ch_${(w - 1) * 3 + s + 1}.png`;
const TOOLS = [
  ['mb', '抹布'],
  ['sq', '水枪'],
  ['qjj', '玻璃清洁剂'],
  ['qyj', '去油剂'],
  ['cd', '铲刀'],
];

const windows = WINDOWS.flatMap(([x, y], i) => {
  const w = i + 1;
  return [
    // The window frame with its dirty glass, beneath whatever the base image shows.
    captioned(`window_${w}`, stateSkin(w, 0), `窗户${w} ${STATES[0].caption}`, x, y, WIN, WIN, { mouseEnabled: false }),
    captioned(`clearNode${w}`, w === 1 ? stateSkin(1, 0) : 'publicRes/Public/mengban.png', '', x, y, WIN, WIN, { mouseEnabled: false, visible: w === 1 }),
    captioned(`clear_${w}_1`, stateSkin(w, 1), `窗户${w} ${STATES[1].caption}`, x, y, WIN, WIN, { visible: w === 1 }),
    captioned(`clear_${w}_2`, stateSkin(w, 2), `窗户${w} ${STATES[2].caption}`, x, y, WIN, WIN, { visible: false }),
  ];
});
const TOOL = 130;
const tray = box('btnRoot', 0, 1000, 750, 180, {}, TOOLS.map(([stem, caption], i) =>
  captioned(`btn_${stem}`, dir + `btn_${stem}.png`, caption, 17 + i * 146, 25, TOOL, TOOL)));
const copies = box('dragRoot', -300, 1500, 0, 0, { mouseEnabled: false }, TOOLS.map(([stem, caption]) =>
  captioned(`drag_${stem}`, dir + `drag_${stem}.png`, caption, -TOOL / 2, -TOOL / 2, TOOL, TOOL, { visible: false, alpha: 0.9 })));

const answer = answerPanel(dir + 'tishi.png', [
  '擦窗顺序：',
  '窗户1：抹布 → 铲刀',
  '窗户2：玻璃清洁剂 → 抹布',
  '窗户3：去油剂 → 水枪',
  '窗户4：玻璃清洁剂 → 抹布',
  '按住工具在玻璃上来回擦。',
]);

const root = box(view, 0, 0, 750, 1334, {}, [
  box('UIPanel', 0, 0, 750, 1334, {}, [
    image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334, { mouseEnabled: false }),
    box('GameNode', 0, 0, 750, 1334, {}, [
      ...windows,
      tray,
      copies,
    ]),
    bubble('talkB', 'talkBText', '', 150, 880, 450, 110),
    progressBar(225, 160),
    ...standardNodes(),
    answer,
  ]),
]);
root.scripts = [{ path: `scripts/levelView/${view}` }];
writePrefab(view, { type: 'Prefab', root });
writeAtlases(view, []);
for (let w = 1; w <= 4; w++) STATES.forEach((s, k) => writeColourPicture(stateSkin(w, k), s.colour));

