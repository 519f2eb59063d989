// Writes the prefabs of the three cigarette-card levels: node tools/levels/makingCigarette.mjs
// The pack in the middle (dirty under the clean picture that the tissue reveals, then opened,
// cut, spread, lined and folded), the caption above, the swipe area and the drop zone over it,
// the tool tray at the bottom, the pointing hand, and the finish with its stars and white flash.
import { box, image, label, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';
import { progressBar, writeColourPicture } from './cleanPrefab.mjs';

const dir = 'res/levelImage/MakingCigaretteRes/';
/** Picture n of member m. */
const pic = (m, n) => dir + `wuti${m}_${n}.png`;
const PACK = { x: 175, y: 330, w: 400, h: 500 };
/** A picture of the pack's state at the pack's place (the picture shows the state; no words over it). */
const at = (name, skin, props = {}, children = []) => image(name, skin, PACK.x, PACK.y, PACK.w, PACK.h, { mouseEnabled: false, ...props }, children);
const hidden = { visible: false, mouseEnabled: false };
const TOOL = 140;
/** A tool on the tray (its picture names it, with its name at its foot). */
const tool = (name) => image(name, dir + name + '.png', -TOOL / 2, -TOOL / 2, TOOL, TOOL, { visible: false });

/** A timeline moving a picture along x over `frames` at 24 frames a second. */
const slideX = (name, target, from, to, frames = 24) => ({
  name, frameRate: 24, length: frames,
  tracks: [{ target, prop: 'x', keys: [{ frame: 0, value: from }, { frame: frames, value: to }] }],
});

function level(m) {
  const view = `MakingCigarette${m}View`;
  const stars = [...Array(10).keys()].map((i) => image(`s_${i + 1}`, 'publicRes/Public/star.png', 60 + (i % 5) * 130, 250 + Math.floor(i / 5) * 700, 80, 80));
  const game = box('GameNode', 0, 0, 750, 1334, {}, [
    image('infor', dir + 'xiaobiaoti1.png', 175, 200, 400, 90, { mouseEnabled: false }, [
      label('inforText', '1 用纸巾擦干净', 0, 0, 400, 90, { fontSize: 34, color: '#ffffff', bold: true }),
    ]),
    at('clean', pic(m, 1)),
    // The clean pack takes the tissue's strokes.
    image('clean_1', pic(m, 2), PACK.x, PACK.y, PACK.w, PACK.h),
    at('open', pic(m, 3), hidden),
    at('cut', pic(m, 4), hidden),
    at('spread_1', pic(m, 6), hidden),
    at('spread_2', pic(1, 8), hidden),
    at('spread_3', pic(1, 9), hidden),
    ...[1, 2, 3].map((k) => image(`line_${k}`, pic(1, 10 + k), PACK.x + 40, PACK.y + k * 125, PACK.w - 80, 8, { alpha: 0, mouseEnabled: false })),
    ...[1, 2, 3, 4, 5, 6].map((k) => at(`fold_${k}`, pic(m, 13 + k), hidden)),
    box('cutAni', PACK.x, PACK.y, PACK.w, PACK.h, hidden, [
      image('c1_1', dir + 'jiandao.png', 0, 200, 120, 90, { mouseEnabled: false }),
      image('c1_2', pic(m, 5), 0, 300, PACK.w, 200, { mouseEnabled: false }),
    ]),
    box('cut2Ani', PACK.x, PACK.y, PACK.w, PACK.h, hidden, [
      image('c2_1', dir + 'jiandao.png', 0, 250, 120, 90, { mouseEnabled: false }),
    ]),
    box('biAni', PACK.x, PACK.y, PACK.w, PACK.h, hidden, [
      image('bi_1', dir + 'qianbi.png', 0, 100, 60, 140, { mouseEnabled: false }),
    ]),
    box('triggerRoot', PACK.x, PACK.y, PACK.w, PACK.h, { visible: false }, [
      label('dropCap', '把工具拖到这里', 0, PACK.h - 60, PACK.w, 50, { fontSize: 26, color: '#ff6600', bold: true, mouseEnabled: false }),
    ]),
    image('foldTrigger', dir + 'huadong.png', 100, 650, 550, 200, { visible: false, alpha: 0.6 }, [
      label('foldCap', '← 在这里滑动 →', 0, 0, 550, 200, { fontSize: 34, color: '#ffffff', bold: true, mouseEnabled: false }),
    ]),
    box('btnRoot', 1125, 1100, 0, 0, {}, [tool('btn_dao'), tool('btn_bi'), tool('btn_zi')]),
    image('tip', 'publicRes/Public/shou.png', 375, 1100, 100, 100, hidden),
    box('finishRoot', 0, 0, 750, 1334, hidden, [
      image('finishBG', 'publicRes/Public/mengban.png', 0, 0, 750, 1334, { alpha: 0.7 }),
      image('f_1', pic(m, 20), 120, 400, 240, 340, { mouseEnabled: false }),
      image('b_1', dir + 'beimian.png', 390, 400, 240, 340, { mouseEnabled: false }),
    ]),
    box('startRoot', 0, 0, 750, 1334, hidden, stars),
    box('endRoot', 0, 0, 750, 1334, hidden, [
      image('white', 'publicRes/Public/white.png', 0, 0, 750, 1334, { visible: false }),
      image('end', dir + 'end.png', 175, 500, 400, 300, { visible: false, mouseEnabled: false }),
    ]),
  ]);
  const keep = standardNodes().filter((n) => !['hintBtn', 'missTips', 'LevelTitle'].includes(n.name));
  const root = box(view, 0, 0, 750, 1334, {}, [
    image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334, { mouseEnabled: false }),
    game,
    progressBar(225, 150),
    ...keep,
  ]);
  root.scripts = [{ path: `scripts/levelView/${view}` }];
  root.timelines = [
    slideX('CutAni', 'c1_1', 0, 300),
    slideX('Cut2Ani', 'c2_1', 0, 300),
    {
      name: 'BiAni', frameRate: 24, length: 36,
      tracks: [
        { target: 'bi_1', prop: 'y', keys: [{ frame: 0, value: 60 }, { frame: 36, value: 360 }] },
        ...[1, 2, 3].map((k) => ({ target: `line_${k}`, prop: 'alpha', keys: [{ frame: (k - 1) * 12, value: 0 }, { frame: k * 12, value: 1 }] })),
      ],
    },
    {
      name: 'StartAni', frameRate: 24, length: 24,
      tracks: stars.map((s, i) => ({ target: s.name, prop: 'alpha', keys: [{ frame: 0, value: 1 }, { frame: 12 - (i % 3) * 3, value: 0.3 }, { frame: 24, value: 1 }] })),
    },
  ];
  writePrefab(view, { type: 'Prefab', root });
  // The pack before and after the wipe: a grimy brown, and a bright clean one.
  writeColourPicture(pic(m, 1), [96, 78, 52]);
  writeColourPicture(pic(m, 2), [[220, 60, 60], [60, 140, 220], [60, 180, 90]][m - 1]);
}

for (const m of [1, 2, 3]) level(m);
writeAtlases('MakingCigaretteRes', []);
