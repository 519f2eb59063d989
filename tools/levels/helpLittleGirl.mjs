// Writes the prefab of the little girl's wishes: node tools/levels/helpLittleGirl.mjs
//
// The snowy night outside (sky, snowy ground, falling snow, the candle and the matchbox) and
// the room inside (the lamp where the fireplace will stand, the basin, the basket, the bed)
// lie under the girl, who stays through the change of scene; the wish bubble floats above her
// head with its eight icons stacked in one place. Every target is drawn where it is hit and
// no target holds a prop, so the pointer entering a target is always seen during a drag.
import { art, box, image, label, writeAtlases } from './findPrefab.mjs';
import { writeColourPicture } from './cleanPrefab.mjs';
import { hint, pic, talk, track, writeLevel, writeVoices } from './voicedChoice.mjs';

const view = 'HelpLittleGirlView';
const dir = `res/levelImage/${view}/`;
/** The scenes' top on the screen, below the clock and the buttons. */
const TOP = 150;
/** The girl's parent, on the screen; she sits at (-282, -80) in it. */
const GIRL_PARENT = { x: 400, y: 800 };

const corner = (text) => label('cap', text, 16, 12, 320, 36, { fontSize: 24, color: '#ffffff', bold: true, align: 'left', mouseEnabled: false });
const still = { mouseEnabled: false };

// ---- outside: the snowy night -----------------------------------------------------------
const snow = [120, 380, 620].map((x, i) => pic(`snow_${i + 1}`, dir + 'xuehua.png', '雪', x, 40 + i * 120, 60, 60, still));
const scene1 = box('scene_1', 0, TOP, 750, 1184, {}, [
  image('sky', dir + 'bg1_night.png', 0, 0, 750, 560, {}, [corner('下雪的夜空')]),
  image('land', dir + 'bg1.png', 0, 560, 750, 624, {}, [label('cap', '雪地', 16, 12, 200, 36, { fontSize: 24, color: '#334455', bold: true, align: 'left', mouseEnabled: false })]),
  box('snowParent', 0, 0, 750, 560, still, snow),
  // A placeholder picture clips its children: the flames burn inside their pictures' boxes.
  pic('candle', dir + 'lazhu.png', '蜡烛', 430, 600, 80, 180, {}, [
    pic('fire_1', dir + 'zhuhuo.png', '烛火', 0, 0, 44, 56, { ...still, visible: false, pivotX: 22, pivotY: 56, x: 40, y: 64 }),
  ]),
  pic('matchBox', dir + 'huochaihe.png', '火柴盒', 560, 880, 140, 100),
  box('matchBox_1', 500, 560, 200, 160, { ...still, visible: false }, [
    pic('match_1', dir + 'huochai.png', '火柴', 27, 53, 120, 30, {}, [
      pic('matchFire', dir + 'huochaihuo.png', '火', 0, 0, 30, 30, { visible: false }),
    ]),
  ]),
]);

// ---- inside: the room -----------------------------------------------------------------------
const scene2 = image('scene_2', dir + 'bg2.jpg', 0, TOP, 750, 1184, { visible: false }, [
  corner('温暖的小屋'),
  // The girl sits on the bed: its caption stands at its head.
  image('bed', dir + 'chuang.png', 20, 520, 400, 300, { ...still, visible: false }, [label('cap', '大床', 0, 6, 400, 30, { fontSize: 22, color: '#ffffff', bold: true })]),
  pic('fireplace', dir + 'bilu.png', '壁炉', 440, 300, 280, 320, { ...still, visible: false }, [
    pic('fire_2', dir + 'luhuo.png', '炉火', 0, 0, 110, 110, { pivotX: 55, pivotY: 110, x: 140, y: 270 }),
  ]),
  // The fireplace's mouth lies under the lamp: the lamp takes the pointer while it stands.
  box('firePlaceTri', 470, 380, 220, 220),
  pic('light', dir + 'youdeng.png', '油灯', 520, 330, 120, 200),
  pic('washbasin', dir + 'lianpen.png', '脸盆（热水）', 30, 880, 220, 150, still),
  box('washbasinTri', 30, 880, 220, 150),
  pic('hotTowel', dir + 'reshimaojin.png', '热毛巾', 270, 900, 150, 110, { visible: false }),
  pic('basket_1', dir + 'lanzi.png', '篮子', 520, 880, 200, 150, still),
  pic('mushRoomB_1', dir + 'mogu.png', '篮子里的蘑菇', 550, 850, 140, 80, { visible: false }),
  pic('mushRoomB_2', dir + 'mogu_2.png', '举起的蘑菇', 550, 850, 140, 80, { ...still, visible: false }),
  pic('mushRoom', dir + 'kaomogu.png', '烤好的蘑菇', 470, 650, 150, 90, { visible: false }),
]);

// ---- the girl and her wishes ------------------------------------------------------------------
const people = box('girlParent', GIRL_PARENT.x, GIRL_PARENT.y, 0, 0, {}, [
  pic('girl', dir + 'girl_1.png', '小女孩（脏兮兮的）', -282, -80, 200, 300, {}, [
    pic('maoJin', dir + 'maojin.png', '毛巾', 84, 51, 100, 70, { ...still, visible: false }),
  ]),
  image('tremble', dir + 'girl_fadou.png', -282, -80, 200, 300, { ...still, visible: false, ...art('frame') }, [
    label('cap', '冷得发抖', 0, 8, 200, 30, { fontSize: 22, color: '#3366cc', bold: true }),
  ]),
  pic('grandma', dir + 'girl_hug.png', '奶奶抱着小女孩', -330, -140, 300, 360, { ...still, visible: false }),
]);
const WISHES = [
  ['sunBtn', 'taiyang.png', '太阳'],
  ['hotleBtn', 'fangzi.png', '大房子'],
  ['bedBtn', 'chuang_icon.png', '大床'],
  ['fireplaceBtn', 'bilu_icon.png', '壁炉'],
  ['towelBtn', 'maojin_icon.png', '毛巾'],
  ['clothesBtn', 'qunzi.png', '漂亮裙子'],
  ['mushRoomBtn', 'mogu_icon.png', '蘑菇'],
  ['grandmaBtn', 'nainai.png', '奶奶'],
];
const DREAM = { w: 300, h: 260 };
const dream = image('dream', dir + 'frame.png', 0, 0, DREAM.w, DREAM.h, { visible: false, scaleX: 0, scaleY: 0, pivotX: DREAM.w / 2, pivotY: DREAM.h, x: 190, y: 690 }, [
  label('cap', '心愿', 12, 8, 120, 30, { fontSize: 22, color: '#aa5500', bold: true, align: 'left', mouseEnabled: false }),
  ...WISHES.map(([name, stem, text]) => pic(name, dir + stem, text, 60, 60, 180, 150, { visible: false })),
]);
const panel = box('UIPanel', 0, 0, 750, 1334, {}, [scene1, scene2, people, dream]);

const answers = [
  '帮小姑娘实现心愿：把东西拖到对的地方',
  '',
  '1. 火柴盒 → 蜡烛',
  '2. 太阳 → 天空',
  '3. 大房子 → 雪地',
  '4. 大床 → 小女孩',
  '5. 壁炉 → 油灯',
  '6. 毛巾 → 脸盆，热毛巾 → 小女孩',
  '7. 漂亮裙子 → 小女孩',
  '8. 蘑菇 → 篮子，篮子里的蘑菇 → 壁炉，烤好的蘑菇 → 小女孩',
  '9. 奶奶 → 小女孩',
].join('\n');
const over = [
  talk('talk', 'talkDec', dir + 'duihuakuang.png', 360, 170, 370, 150),
  image('whiteLight', dir + 'baiguang.png', 0, 0, 750, 1334, { ...still, visible: false, alpha: 0 }),
  hint({ panel: 'hintPanel', cover: 'hintBg', picture: 'hint', close: 'closeHintBtn', skin: dir + 'prompt.png', text: answers }),
];

// ---- timelines ---------------------------------------------------------------------------------
const fall = (k, x) => [track(`snow_${k}`, 'y', [[0, -60], [48, 560]]), track(`snow_${k}`, 'x', [[0, x], [24, x + 30], [48, x]])];
const shake = (target) => track(target, 'x', [0, 3, 6, 9, 12, 15, 18, 21, 24].map((f, i) => [f, i === 0 || i === 8 ? -282 : i % 2 ? -276 : -288]));
const flicker = (name, target) => ({ name, frameRate: 24, tracks: [track(target, 'scaleX', [[0, 1], [6, 1.15], [12, 1]]), track(target, 'scaleY', [[0, 1], [6, 1.2], [12, 1]])] });
const timelines = [
  { name: 'snowAni', frameRate: 24, tracks: [...fall(1, 120), ...fall(2, 380), ...fall(3, 620)] },
  { name: 'girlAni_1', frameRate: 24, tracks: [shake('girl'), shake('tremble')] },
  { name: 'matchAni', frameRate: 24, tracks: [track('match_1', 'x', [[0, 27], [12, -10], [24, -10]]), track('matchFire', 'visible', [[0, false], [8, true], [24, true]], true)] },
  { name: 'maoJinAni', frameRate: 24, tracks: [track('maoJin', 'x', [[0, 84], [9, 20], [18, 100], [27, 20], [36, 84]])] },
  flicker('fireAni_1', 'fire_1'),
  flicker('fireAni_2', 'fire_2'),
];

writeLevel(view, { scene: [panel], over, timelines });
writeAtlases(view, []);
// The pictures whose colour tells the story: the night and the day sky, the snow, the room's wall, the white flash.
writeColourPicture(dir + 'bg1_night.png', [24, 32, 72]);
writeColourPicture(dir + 'bg1_day.png', [140, 196, 245]);
writeColourPicture(dir + 'bg1.png', [232, 238, 246]);
writeColourPicture(dir + 'baiguang.png', [255, 255, 255]);
writeColourPicture(dir + 'bg2.jpg', [196, 150, 110]);
// Her bubble is light on the dark night as on the room.
writeColourPicture(dir + 'duihuakuang.png', [255, 252, 240]);
writeVoices(view);
