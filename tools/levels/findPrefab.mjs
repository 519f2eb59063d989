// Builds the prefab data of a find level: the level frame (clock, buttons, tips, checklist
// bar, pan cue, talk box) around a wide scene picture that carries the things, the decoys,
// the touch area, the wrong spots, the hotspots, the circles and the hint marks.
// Levels describe only what is their own (see plainFind.mjs); other find families can
// import these functions too.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const OUT_DIR = join(ROOT, 'public', 'prefabs', 'levelPrefabs');

/** Width and height of the wide scene picture; it pans 265 px either way on the 750 px screen. */
export const SCENE_W = 1280;
export const SCENE_H = 860;
/** Where the scene's window lies on the screen. */
export const SCENE_TOP = 150;
/** The scene picture's pivot: at x 0 the middle 750 px show. */
export const SCENE_PIVOT_X = (SCENE_W - 750) / 2;

// ---- node makers -------------------------------------------------------------

export function node(kind, name, props = {}, children = []) {
  const n = { kind, name, props };
  if (children.length) n.children = children;
  return n;
}
/**
 * Props that tell the placeholder painter what a picture is for, where its name does not
 * say: 'fill' (a background), 'frame', 'ring' (a mark around a thing), 'thing', or a
 * symbol ('lock', 'star', ...).
 */
export const art = (role) => ({ data: { art: role } });
export const box = (name, x, y, w, h, props = {}, children = []) => node('Box', name, { x, y, width: w, height: h, ...props }, children);
export const image = (name, skin, x, y, w, h, props = {}, children = []) =>
  node('Image', name, { skin, x, y, width: w, height: h, ...props }, children);
export const label = (name, text, x, y, w, h, props = {}) =>
  node('Label', name, { text, x, y, width: w, height: h, fontSize: 22, color: '#222222', align: 'center', valign: 'middle', ...props });
export const button = (name, skin, text, x, y, w, h, props = {}) =>
  node('Button', name, { skin, label: text, x, y, width: w, height: h, labelSize: 26, labelColor: '#ffffff', ...props });

/** A picture that names what it shows, with a caption, drawn on the scene; it takes no presses. */
export function thingPicture(name, skin, caption, r, props = {}) {
  return image(name, skin, r.x, r.y, r.w, r.h, { mouseEnabled: false, ...props }, [
    label('cap', caption, 0, r.h - 26, r.w, 26, { fontSize: 18, color: '#ffffff', bold: true }),
  ]);
}

/**
 * A picture that names what it shows with a small dark tag under it, for scenes whose light
 * walls would swallow white words; it takes no presses. Pictures are square and drawn centred
 * in their node, so the tag sits under the picture's foot, not under the node's.
 */
export function taggedPicture(name, skin, caption, r, props = {}) {
  const fontSize = 18;
  const side = Math.min(r.w, r.h);
  const foot = Math.round((r.h + side) / 2);
  const tw = Math.max(40, [...caption].length * fontSize + 14);
  return image(name, skin, r.x, r.y, r.w, r.h, { mouseEnabled: false, ...props }, caption ? [
    label('cap', caption, Math.round((r.w - tw) / 2), foot - 4, tw, 26, { fontSize, color: '#ffffff', bold: true, bgColor: '#5b4636', mouseEnabled: false }),
  ] : []);
}

// ---- layout ------------------------------------------------------------------

/** A small seeded random source (the same layout on every run). */
export function seeded(seed) {
  let s = seed >>> 0 || 1;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/**
 * Boxes for twelve things and up to twelve decoys on the scene: one thing per cell of a
 * 4 × 3 grid, placed a little at random, and a decoy in the opposite corner of a cell.
 * The top strip of the scene (y below 40) stays free, so that the touch area can always be
 * pressed there.
 */
export function gridLayout(seed, decoys) {
  const rnd = seeded(seed);
  const cw = SCENE_W / 4;
  const ch = (SCENE_H - 40) / 3;
  const things = [];
  const spots = [];
  for (let i = 0; i < 12; i++) {
    const cx = (i % 4) * cw;
    const cy = 40 + Math.floor(i / 4) * ch;
    const top = rnd() < 0.5;
    things.push({ x: Math.round(cx + 15 + rnd() * 30), y: Math.round(cy + (top ? 10 : 150) + rnd() * 20), w: 130, h: 100 });
    if (i < decoys) spots.push({ x: Math.round(cx + 175 + rnd() * 10), y: Math.round(cy + (top ? 150 : 15) + rnd() * 20), w: 120, h: 100 });
  }
  return { things, spots };
}

const overlaps = (a, b) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/** Throws when two of the boxes overlap (press areas of one scene must not). */
export function assertApart(view, boxes) {
  for (let i = 0; i < boxes.length; i++)
    for (let j = i + 1; j < boxes.length; j++)
      if (overlaps(boxes[i], boxes[j])) throw new Error(`${view}: ${boxes[i].name} overlaps ${boxes[j].name}`);
}

// ---- the level frame -----------------------------------------------------------

/** The standard nodes of a level: clock, title, the three buttons, the miss and done tips. */
export function standardNodes() {
  return [
    image('countDown', 'publicRes/PublicUI/daojishi.png', 20, 20, 220, 70, {}, [
      label('time', '500秒', 0, 0, 220, 70, { fontSize: 32, color: '#ffffff', bold: true }),
    ]),
    button('addTimeBtn', 'publicRes/PublicUI/jiashi.png', '加时', 260, 20, 150, 70),
    button('hintBtn', 'publicRes/PublicUI/tishi.png', '提示', 430, 20, 150, 70),
    button('stopBtn', 'publicRes/PublicUI/zanting.png', 'II', 660, 20, 70, 70),
    label('LevelTitle', '', 0, 100, 750, 44, { fontSize: 30, color: '#333333', bold: true }),
    image('missTips', 'publicRes/Public/cuowu.png', 275, 480, 200, 120, { visible: false, mouseEnabled: false }, [
      label('missLab', '-3秒', 0, 0, 200, 120, { fontSize: 44, color: '#ff2020', bold: true }),
    ]),
    image('comTips', 'publicRes/Public/zhengque.png', 275, 480, 200, 120, { visible: false, mouseEnabled: false }),
  ];
}

/** The checklist bar: twelve slots in two rows, each a picture, a frame and the thing's name. */
export function checklist(view, names, count = names.length) {
  const slots = [];
  for (let i = 0; i < count; i++) {
    const x = (i % 6) * 125;
    const y = Math.floor(i / 6) * 148;
    slots.push(
      box(`fParent_${i + 1}`, x, y, 125, 148, {}, [
        image('f', `res/levelImage/${view}/hints/item_${i + 1}.png`, 17, 8, 90, 90, { visible: false }),
        // The frame lies over the thing's picture: a frame of the level's own, open in its middle.
        image('nk', `res/levelImage/${view}/slotFrame.png`, 12, 3, 100, 100, { mouseEnabled: false }),
        label('fName', names[i], 0, 106, 125, 36, { fontSize: 19, visible: false }),
      ]),
    );
  }
  return box('btns', 0, 1034, 750, 296, { visible: false, alpha: 0 }, slots);
}

/** The pan cue and its looping timeline. */
export function panCue() {
  return {
    node: image('finger', 'publicRes/Public/shou.png', 260, 620, 110, 110, { mouseEnabled: false }),
    timeline: {
      name: 'fingerAni',
      frameRate: 24,
      tracks: [
        { target: 'finger', prop: 'x', keys: [{ frame: 0, value: 260 }, { frame: 24, value: 420 }, { frame: 48, value: 260 }] },
        { target: 'finger', prop: 'alpha', keys: [{ frame: 0, value: 1 }, { frame: 24, value: 0.6 }, { frame: 48, value: 1 }] },
      ],
    },
  };
}

/** The talk box with its label (hidden until a level shows a line). */
export function talkBox(skin = 'publicRes/PublicUI/talk.png') {
  return image('talk', skin, 60, 880, 630, 130, { visible: false, mouseEnabled: false }, [
    label('talkDec', '', 30, 15, 570, 100, { fontSize: 26, wordWrap: true, align: 'left' }),
  ]);
}

/**
 * A find level's prefab.
 * level: view, sceneName, things [{ name (slot label), skin, x, y, w, h, noPicture }], spots
 * [{ skin, x, y, w, h }] (wrong spots over decoys), under (scene nodes beneath the touch
 * area), above (pressable props above the hotspots), overlay (screen nodes over the scene),
 * timelines, panCue (default true), talk (false: no talk box), talkSkin.
 */
export function findLevel(level) {
  const { view, sceneName, things, spots = [] } = level;
  const dir = `res/levelImage/${view}/`;
  // The things and the decoys are pictures without words: a thing's name shows in its slot
  // once it is found.
  const decor = box('decor', 0, 0, SCENE_W, SCENE_H, { mouseEnabled: false }, [
    ...things.filter((t) => !t.noPicture).map((t, i) => image(`g_${i + 1}`, dir + t.skin + '.png', t.x, t.y, t.w, t.h, { mouseEnabled: false })),
    ...spots.map((s, i) => image(`d_${i + 1}`, dir + s.skin + '.png', s.x, s.y, s.w, s.h, { mouseEnabled: false })),
  ]);
  const sceneChildren = [
    decor,
    ...(level.under ?? []),
    box('touchTri', 0, 0, SCENE_W, SCENE_H),
  ];
  if (spots.length) sceneChildren.push(box('faultTriParent', 0, 0, 0, 0, {}, spots.map((s, i) => box(`f_${i + 1}`, s.x, s.y, s.w, s.h))));
  sceneChildren.push(box('triggerParent', 0, 0, 0, 0, {}, things.map((t, i) => box(`t_${i + 1}`, t.x, t.y, t.w, t.h))));
  sceneChildren.push(...(level.above ?? []));
  sceneChildren.push(
    box('quanParent', 0, 0, 0, 0, { mouseEnabled: false }, things.map((t, i) =>
      image(`q_${i + 1}`, 'publicRes/Public/hongquan.png', t.x - 15, t.y - 15, t.w + 30, t.h + 30, { visible: false }))),
    box('hintParent', 0, 0, 0, 0, { mouseEnabled: false }, things.map((t, i) =>
      image(`h_${i + 1}`, dir + `tishi_${i + 1}.png`, t.x - 5, t.y - 5, t.w + 10, t.h + 10, { visible: false, alpha: 0.8, ...art('ring') }))),
  );
  const scene = image(sceneName, dir + sceneName + '.jpg', 0, 0, SCENE_W, SCENE_H, { pivotX: SCENE_PIVOT_X }, sceneChildren);
  const cue = level.panCue === false ? null : panCue();
  const timelines = [...(cue ? [cue.timeline] : []), ...(level.timelines ?? [])];
  const panel = box('UIPanel', 0, 0, 750, 1334, {}, [
    image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334),
    node('Panel', 'scenePanel', { x: 0, y: SCENE_TOP, width: 750, height: SCENE_H }, [scene]),
    ...standardNodes(),
    ...(cue ? [cue.node] : []),
    ...(level.overlay ?? []),
    ...(level.talk === false ? [] : [talkBox(level.talkSkin)]),
    checklist(view, things.map((t) => t.name)),
  ]);
  const root = box(view, 0, 0, 750, 1334, {}, [panel]);
  root.scripts = [{ path: `scripts/levelView/${view}` }];
  if (timelines.length) root.timelines = timelines;
  assertApart(view, [
    ...things.map((t, i) => ({ ...t, name: `t_${i + 1}` })),
    ...spots.map((s, i) => ({ ...s, name: `f_${i + 1}` })),
    ...(level.pressables ?? []),
  ]);
  return { type: 'Prefab', root };
}

/**
 * The level's atlas files (the catalogue's paths under res/atlas/res/levelImage/) are made
 * by the picture build (tools/pictures/build.mjs), with the pictures of the level's picture
 * table, for every level of the catalogue: nothing is written here.
 */
export function writeAtlases(_view, _subAtlases) {}

/** Writes a prefab under public/prefabs/levelPrefabs/. */
export function writePrefab(view, prefab) {
  mkdirSync(OUT_DIR, { recursive: true });
  writeFileSync(join(OUT_DIR, view + '.json'), JSON.stringify(prefab, null, 1) + '\n');
  console.log('wrote', view + '.json');
}
