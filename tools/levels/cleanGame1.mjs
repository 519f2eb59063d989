// Writes the prefab of the window-cleaning level: node tools/levels/cleanGame1.mjs
// Four windows, each a base picture under two rub layers; the layers are the window's next
// states, each plainly cleaner than the one beneath (their pictures are in the level's picture
// table). Below them the tray of five tools, the drag holder with their copies, the bubble
// and the answer panel, whose picture shows the tools in the order they are used.
import { box, image, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';
import { bubble } from './storyPrefab.mjs';
import { answerPanel, progressBar } from './cleanPrefab.mjs';

const view = 'CleanGame1View';
const dir = `res/levelImage/${view}/`;
const WIN = 320;
/** The windows' top left corners. */
const WINDOWS = [[35, 215], [395, 215], [35, 575], [395, 575]];
/** The picture of state s of window w (1 to 4): 0 dirty, 1 half done, 2 clean. */
const stateSkin = (w, s) => dir + `ch_${(w - 1) * 3 + s + 1}.png`;
const TOOLS = ['mb', 'sq', 'qjj', 'qyj', 'cd'];

const windows = WINDOWS.flatMap(([x, y], i) => {
  const w = i + 1;
  return [
    // The window frame with its dirty glass, beneath whatever the base image shows.
    image(`window_${w}`, stateSkin(w, 0), x, y, WIN, WIN, { mouseEnabled: false }),
    image(`clearNode${w}`, w === 1 ? stateSkin(1, 0) : 'publicRes/Public/mengban.png', x, y, WIN, WIN, { mouseEnabled: false, visible: w === 1 }),
    image(`clear_${w}_1`, stateSkin(w, 1), x, y, WIN, WIN, { visible: w === 1 }),
    image(`clear_${w}_2`, stateSkin(w, 2), x, y, WIN, WIN, { visible: false }),
  ];
});
const TOOL = 130;
const tray = box('btnRoot', 0, 1000, 750, 180, {}, TOOLS.map((stem, i) =>
  image(`btn_${stem}`, dir + `btn_${stem}.png`, 17 + i * 146, 25, TOOL, TOOL)));
const copies = box('dragRoot', -300, 1500, 0, 0, { mouseEnabled: false }, TOOLS.map((stem) =>
  image(`drag_${stem}`, dir + `drag_${stem}.png`, -TOOL / 2, -TOOL / 2, TOOL, TOOL, { visible: false, alpha: 0.9 })));

const answer = answerPanel(dir + 'tishi.png', []);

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

