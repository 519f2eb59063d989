// Writes the prefab of the house-washing level: node tools/levels/clearHeiborg.mjs
// The castle (its picture in four states, the rub picture over it and three sets of foam
// points), the house (body, rotten patches, door and windows, each with rub pictures), the
// sparkle, and the two tool panels; each tool's first child is its effect picture.
import { box, image, label, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';
import { progressBar } from './cleanPrefab.mjs';

const view = 'ClearHeiborgView';
const dir = `res/levelImage/${view}/`;
const AREA = { x: 125, y: 230, w: 500, h: 560 };
/** A picture over the whole building (the caption names its state for whoever reads this file; the picture table draws it). */
const whole = (name, skin, _caption, props = {}) => image(name, skin, AREA.x, AREA.y, AREA.w, AREA.h, props);
const part = (name, skin, _caption, x, y, w, h, props = {}) => image(name, skin, x, y, w, h, props);
const seeded = (seed) => () => ((seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0) / 4294967296);

/** A set of points spread over the castle; each shows a faint ring where the tool must pass. */
function pointSet(name, prefix, n, seed) {
  const rnd = seeded(seed);
  const cols = Math.ceil(Math.sqrt(n * 1.2));
  const pts = [...Array(n).keys()].map((i) => {
    const x = AREA.x + 40 + (i % cols) * ((AREA.w - 100) / Math.max(1, cols - 1)) + rnd() * 10;
    const y = AREA.y + 60 + Math.floor(i / cols) * ((AREA.h - 140) / Math.max(1, Math.ceil(n / cols) - 1)) + rnd() * 10;
    return image(`${prefix}_${i + 1}`, 'publicRes/Public/mengban.png', Math.round(x), Math.round(y), 56, 56, {}, [
      label('ring', '○', 0, 0, 56, 56, { fontSize: 40, color: '#ffffff', mouseEnabled: false }),
    ]);
  });
  return box(name, 0, 0, 0, 0, { visible: false }, pts);
}

/** A tool: its effect picture first (hidden). Its picture and name come from the picture table. */
const TOOL = 110;
const tool = (name, _caption, i) => image(name, dir + name + '.png', 15 + i * 122, 20, TOOL, TOOL, {}, [
  image('effect', dir + name + '_effect.png', -20, -60, 150, 60, { visible: false, mouseEnabled: false }),
]);

const stars = [...Array(6).keys()].map((i) => image(`star_${i + 1}`, dir + 'star.png', 150 + (i % 3) * 180, 300 + Math.floor(i / 3) * 300, 80, 80, { mouseEnabled: false }));
const root = box(view, 0, 0, 750, 1334, {}, [
  box('UIPanel', 0, 0, 750, 1334, {}, [
    image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334, { mouseEnabled: false }),
    box('building_1', 0, 0, 750, 1334, {}, [
      whole('haiBao_A', dir + 'hbw_4.png', '海底城堡', { mouseEnabled: false }),
      whole('haiBao_B', dir + 'hbw_3.png', '掸掉灰尘的城堡'),
      pointSet('pointParent_QJ', 'q', 3, 11),
      pointSet('pointParent_TX', 't', 15, 12),
      pointSet('pointParent_YX', 'y', 21, 13),
    ]),
    box('building_2', 0, 0, 750, 1334, { visible: false }, [
      whole('boluo_A', dir + 'boluo_1.png', '脏房子', { mouseEnabled: false }),
      whole('boluo_B', dir + 'boluo_2.png', '冲干净的房子'),
      whole('boluo_C', dir + 'boluo_2.png', '干净的房子', { visible: false, mouseEnabled: false }),
      part('nongBao_A', dir + 'nongbao_1.png', '烂斑', 175, 300, 400, 150, { mouseEnabled: false }),
      part('nongBao_B', dir + 'nongbao_2.png', '刮掉烂斑', 175, 300, 400, 150),
      part('menC_A', dir + 'menchuang_3.png', '门窗', 225, 520, 300, 240),
      part('menC_B', dir + 'menchuang_2.png', '除锈的门窗', 225, 520, 300, 240, { visible: false }),
      part('menC_C', dir + 'menchuang_1.png', '擦亮的门窗', 225, 520, 300, 240, { visible: false }),
    ]),
    box('starParent', 0, 0, 750, 1334, { visible: false, mouseEnabled: false }, stars),
    box('btns_1', 0, 1060, 750, 160, { visible: false }, [
      tool('qjBtn', '清洁剂', 0), tool('mtBtn', '刷子', 1), tool('ttBtn', '刮板', 2),
      tool('ytBtn', '洗涤剂', 3), tool('jmBtn', '鸡毛掸子', 4), tool('sqBtn', '水枪', 5),
    ]),
    box('btns_2', 0, 1060, 750, 160, { visible: false }, [
      tool('cxBtn', '除锈剂', 0), tool('mbBtn', '抹布', 1), tool('sqBtn_1', '水枪', 2), tool('tcBtn', '铲刀', 3),
    ]),
    progressBar(225, 160),
    ...standardNodes(),
  ]),
]);
root.scripts = [{ path: `scripts/levelView/${view}` }];
root.timelines = [{
  name: 'starAni', frameRate: 24, length: 24,
  tracks: stars.map((s, i) => ({ target: s.name, prop: 'alpha', keys: [{ frame: 0, value: 1 }, { frame: 8 + (i % 3) * 4, value: 0.2 }, { frame: 24, value: 1 }] })),
}];
writePrefab(view, { type: 'Prefab', root });
writeAtlases(view, []);
