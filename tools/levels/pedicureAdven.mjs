// Writes the prefab of the foot-spa story: node tools/levels/pedicureAdven.mjs
//
// The door screen (three doors with their marks and choose buttons, the man's briefcase)
// lies over the three rooms; each room shows one masseuse with her three suspicious things
// drawn where their hotspots lie. The hotspots and circles of all nine clues lie above the
// rooms (only the open room's three show); the slot bar of nine covered cards, the bubble,
// the call, the black screen and the hint lie on the screen.
import { assertApart, box, button, image, label, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';
import { circle, coverPanel } from './storyPrefab.mjs';

const VIEW = 'PedicureAdvenView';
const DIR = `res/levelImage/${VIEW}/`;
const TOP = 200;
const H = 780;

/** Where a room's three clues lie (stage coordinates), the same places in each room. */
const PLACES = [
  { x: 40, y: TOP + 120, w: 150, h: 110 },
  { x: 560, y: TOP + 300, w: 150, h: 110 },
  { x: 120, y: TOP + 560, w: 150, h: 110 },
];
const CAPTIONS = ['怪味', '暴露工作服', '针线', '伤疤', '手术刀', '高跟鞋', '长指甲', '血迹手套', '黑眼圈'];
const CLUES = CAPTIONS.map((caption, i) => ({ caption, ...PLACES[i % 3] }));
const WOMAN = { x: 280, y: TOP + 150, w: 200, h: 420 };
const DOOR = (k) => ({ x: 40 + (k - 1) * 240, y: TOP + 110, w: 190, h: 360 });

function pedicureAdven() {
  assertApart(VIEW, [...PLACES.map((p, i) => ({ ...p, name: `t ${i}` })), { ...WOMAN, name: 'masseuse' }]);
  const room = (k) => image(`scene_${k}`, DIR + `scene_${k}.jpg`, 0, TOP, 750, H, { visible: false, mouseEnabled: false }, [
    image('role', DIR + `role_${k}.png`, WOMAN.x, WOMAN.y - TOP, WOMAN.w, WOMAN.h, { mouseEnabled: false }),
    // The suspicious things are pictures only: the player finds them by looking.
    ...CLUES.slice((k - 1) * 3, k * 3).map((c, i) => image(`g_${i + 1}`, DIR + `xs_${(k - 1) * 3 + i + 1}.png`, c.x, c.y - TOP, c.w, c.h, { mouseEnabled: false })),
  ]);
  const door = (k) => {
    const r = DOOR(k);
    return image(`scr_${k}`, DIR + `door_${k}.png`, r.x, r.y, r.w, r.h, {}, [
      image(`mark_${k}`, DIR + 'mark.png', r.w / 2 - 25, -60, 50, 50, { mouseEnabled: false }),
    ]);
  };
  const choose = (k) => button(`selectBtn_${k}`, DIR + 'selectBtn.png', '选她', DOOR(k).x, TOP + 500, 190, 70, { visible: false, labelSize: 28 });
  const screen = box('screenParent', 0, 0, 750, 1334, {}, [
    image('doorBg', DIR + 'doors.jpg', 0, TOP, 750, H, { mouseEnabled: false }),
    door(1), door(2), door(3),
    choose(1), choose(2), choose(3),
    image('bag', DIR + 'briefcase_1.png', 260, TOP + 600, 160, 120, { mouseEnabled: false }),
    image('phoneBtn', DIR + 'phoneBtn.png', 450, TOP + 610, 100, 100, { visible: false }, [
      label('cap', '接电话', 0, 66, 100, 34, { fontSize: 20, color: '#ffffff', bold: true }),
    ]),
  ]);
  const slots = box('btns', 0, 1130, 750, 110, { visible: false }, CAPTIONS.map((c, i) =>
    image(`b_${i + 1}`, DIR + `btns/b_${i + 1}.png`, 12 + i * 81, 0, 75, 75, { mouseEnabled: false }, [
      image('cover', DIR + 'btns/cover.png', 0, 0, 75, 75),
      label('slotCap', c, -4, 76, 83, 26, { fontSize: 16 }),
    ])));
  const call = box('phoneParent', 375, 600, 0, 0, { visible: false, mouseEnabled: false }, [
    image('phone_1', DIR + 'phone_1.png', -242, 228, 160, 260, { pivotX: 80, pivotY: 130, mouseEnabled: false }),
    image('phone_2', DIR + 'phone_2.png', -200, -180, 400, 360, { visible: false, mouseEnabled: false }, [
      label('cap', '老婆来电', 0, 300, 400, 50, { fontSize: 28, color: '#ffffff', bold: true }),
    ]),
    image('wifeTalk', 'publicRes/PublicUI/talk.png', -300, -330, 600, 120, { visible: false, mouseEnabled: false }, [
      label('wifeTalkDec', '你是不是又去足疗店了，快给我滚回家', 20, 10, 560, 100, { fontSize: 26, wordWrap: true, align: 'left' }),
    ]),
  ]);
  const hint = coverPanel('hintPanel', 'hintBg', [
    image('hint', DIR + 'tishi.png', 75, 250, 600, 700, { mouseEnabled: false }),
    button('closeHintBtn', 'publicRes/PublicUI/close.png', '关闭', 275, 990, 200, 80),
  ]);
  const panel = box('UIPanel', 0, 0, 750, 1334, {}, [
    image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334),
    room(1), room(2), room(3),
    box('triggerParent', 0, 0, 0, 0, { visible: false }, CLUES.map((c, i) => box(`t_${i + 1}`, c.x, c.y, c.w, c.h, { visible: false }))),
    box('quanParent', 0, 0, 0, 0, { mouseEnabled: false }, CLUES.map((c, i) => circle(`q_${i + 1}`, c))),
    screen,
    button('selectBtn_4', DIR + 'selectBtn.png', '就选她', 110, TOP + H - 100, 240, 80, { visible: false, labelSize: 28 }),
    button('againThink', DIR + 'againThink.png', '再想想', 400, TOP + H - 100, 240, 80, { visible: false, labelSize: 28 }),
    image('talk', 'publicRes/PublicUI/talk.png', 40, TOP + H + 10, 670, 120, { visible: false, mouseEnabled: false }, [
      label('talkDec', '', 24, 10, 622, 100, { fontSize: 26, wordWrap: true, align: 'left' }),
    ]),
    slots,
    call,
    image('blackScreen', 'publicRes/Public/heiping.png', 0, 0, 750, 1334, { visible: false }),
    ...standardNodes(),
    hint,
  ]);
  const root = box(VIEW, 0, 0, 750, 1334, {}, [panel]);
  root.scripts = [{ path: `scripts/levelView/${VIEW}` }];
  const pulse = (name, target, from, to, frames) => ({
    name,
    frameRate: 24,
    tracks: [{ target, prop: 'alpha', keys: [{ frame: 0, value: from }, { frame: frames / 2, value: to }, { frame: frames, value: from }] }],
  });
  root.timelines = [
    pulse('markAni_1', 'mark_1', 1, 0.4, 24),
    pulse('markAni_2', 'mark_2', 1, 0.4, 28),
    pulse('markAni_3', 'mark_3', 1, 0.4, 32),
    pulse('selectBtnAni', 'selectBtn_4', 1, 0.7, 20),
  ];
  return { type: 'Prefab', root };
}

writePrefab(VIEW, pedicureAdven());
writeAtlases(VIEW, []);
