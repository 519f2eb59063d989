// Builds the prefab data of a token-drop level: the level frame (clock, buttons, tips) around
// a scene whose hidden zones take a token dragged from the tray, the ghost and the burst that
// follow the pointer, the talk bubble and the hint picture panel. Levels describe only what
// is their own (see tokenDropLevels.mjs).
import { box, image, label, node, standardNodes, assertApart } from './findPrefab.mjs';

/** The scene's window on the screen. */
export const SCENE_TOP = 150;
export const SCENE_W = 750;
export const SCENE_H = 880;
/** Where `GameNode` lies: its (0, 900), the ghost's parking place, falls below the screen. */
export const GAME_Y = 500;
/** The tray's top on the screen. */
export const TRAY_TOP = 1050;

const r = (x, y, w, h) => ({ x, y, w, h });
export { r };

/** The ghost: it follows the pointer during a drag and never takes input. */
export function ghost(name, pictureName, skin, size = 100) {
  return box(name, 0, 900, 0, 0, { mouseEnabled: false }, [image(pictureName, skin, -size / 2, -size / 2, size, size, { mouseEnabled: false })]);
}

/** The drop burst with its picture, hidden; `itemAni` plays it. */
export function burst(x = 0, y = 900) {
  return box('ItemAniRoot', x, y, 0, 0, { mouseEnabled: false, visible: false }, [
    image('item', 'publicRes/Public/tp_dianji.png', -60, -50, 120, 100, { mouseEnabled: false, pivotX: 0, pivotY: 0 }),
  ]);
}

/** The burst's timeline: the picture swells and fades in half a second, once. */
export const burstTimeline = {
  name: 'itemAni',
  frameRate: 24,
  tracks: [
    { target: 'item', prop: 'scaleX', keys: [{ frame: 0, value: 0.5 }, { frame: 12, value: 1.4 }] },
    { target: 'item', prop: 'scaleY', keys: [{ frame: 0, value: 0.5 }, { frame: 12, value: 1.4 }] },
    { target: 'item', prop: 'alpha', keys: [{ frame: 0, value: 1 }, { frame: 12, value: 0.2 }] },
  ],
};

/** A looping wobble of a node (an idle animation): it tilts a few degrees and back. */
export function wobble(name, target, frames = 24, degrees = 4) {
  return {
    name,
    frameRate: 24,
    tracks: [{ target, prop: 'rotation', keys: [{ frame: 0, value: 0 }, { frame: frames / 4, value: degrees }, { frame: (3 * frames) / 4, value: -degrees }, { frame: frames, value: 0 }] }],
  };
}

/** A looping breath of a node: its alpha dips and comes back. */
export function breathe(name, target, frames = 36) {
  return {
    name,
    frameRate: 24,
    tracks: [{ target, prop: 'alpha', keys: [{ frame: 0, value: 1 }, { frame: frames / 2, value: 0.75 }, { frame: frames, value: 1 }] }],
  };
}

/** The tray: `count` alike tokens in rows of six, each its picture (what it is needs no word). */
export function tray(count, tokenName, skin, _caption, top = TRAY_TOP) {
  const tokens = [];
  for (let i = 0; i < count; i++) {
    const x = 25 + (i % 6) * 120;
    const y = top + Math.floor(i / 6) * 135;
    tokens.push(image(tokenName, skin, x, y, 100, 100));
  }
  return box('btnRoot', 0, 0, 0, 0, {}, tokens);
}

/** The talk bubble: two backgrounds (left, right) and the line's label, hidden. */
export function bubble(skin, x = 157, y = 207) {
  return box('talk', x, y, 380, 140, { visible: false, mouseEnabled: false }, [
    image('talkBgL', skin, 0, 0, 380, 140, { visible: false }),
    image('talkBgR', skin, 0, 0, 380, 140),
    label('talkText', '', 20, 14, 340, 112, { fontSize: 24, wordWrap: true, align: 'left' }),
  ]);
}

/** A single text box with its label, hidden (levels whose bubble has no sides). */
export function textBox(skin, x, y, w = 600, h = 130) {
  return image('talk', skin, x, y, w, h, { visible: false, mouseEnabled: false }, [
    label('talkText', '', 24, 12, w - 48, h - 24, { fontSize: 26, wordWrap: true, align: 'left' }),
  ]);
}

/**
 * The hint picture panel: the dim cover, the hint picture over the scene's window with a red
 * ring and a number on every spot (`marks`, in the picture's coordinates) and the close button.
 */
export function hintPanel(skin, marks, picture = r(0, SCENE_TOP, SCENE_W, SCENE_H)) {
  return box('hintPanel', 0, 0, 750, 1334, { visible: false }, [
    image('hintBG', 'publicRes/Public/heisemengban.png', 0, 0, 750, 1334, { alpha: 0.7 }),
    image('miss', skin, picture.x, picture.y, picture.w, picture.h, picture.scale ? { scaleX: picture.scale, scaleY: picture.scale } : {}, marks.map((m, i) =>
      image('ring', 'publicRes/Public/hongquan.png', m.x - 8, m.y - 8, m.w + 16, m.h + 16, { mouseEnabled: false }, [
        label('n', String(i + 1), 0, 0, m.w + 16, m.h + 16, { fontSize: 36, color: '#ff2020', bold: true }),
      ]))),
    image('closeBtn', 'publicRes/Public/guanbi.png', 650, 160, 80, 80),
  ]);
}

/**
 * A before/after pair of pictures over `rect`: the after picture (hidden) first, the before
 * picture second. The captions name the two states for whoever reads the level's file; the
 * pictures show them (the level's picture table), so none is drawn.
 */
export function pair(dir, afterName, afterStem, _afterCaption, beforeName, beforeStem, _beforeCaption, rect) {
  const at = (name, stem, props = {}) => image(name, dir + stem, rect.x, rect.y, rect.w, rect.h, { mouseEnabled: false, ...props });
  return [at(afterName, afterStem, { visible: false }), at(beforeName, beforeStem)];
}

/**
 * A token-drop level's prefab.
 * level: view; scene { skin, w (default 750), pivotX }; under (scene nodes below the pairs);
 * items (the children of `itemRoot`); zones [{ name, x, y, w, h }] in zone order; above (scene
 * nodes over the zones that take no input); talk (the bubble node, inside the scene);
 * tray { count, name, skin, caption }; ghostSkin; hint { skin, marks, picture }; overlay
 * (screen nodes over the frame); pressables (boxes that must not overlap the zones);
 * timelines (besides the burst's); touch (true: a pan area `touchTri` under the scene's zones).
 */
export function tokenDropLevel(level) {
  const { view, scene } = level;
  const w = scene.w ?? SCENE_W;
  const sceneChildren = [
    ...(level.under ?? []),
    ...(level.touch ? [box('touchTri', 0, 0, w, SCENE_H)] : []),
    box('itemRoot', 0, 0, 0, 0, { mouseEnabled: false }, level.items),
    ...(level.between ?? []),
    box('triggerRoot', 0, 0, 0, 0, { mouseEnabled: false }, level.zones.map((z) => box(z.name, z.x, z.y, z.w, z.h))),
    ...(level.above ?? []),
    level.talk,
  ];
  const gameRoot = image('gameRoot', scene.skin, 0, 0, w, SCENE_H, { pivotX: scene.pivotX ?? 0 }, sceneChildren);
  const gameNode = box('GameNode', 0, GAME_Y, 0, 0, {}, [
    node('Panel', 'sceneWindow', { x: 0, y: SCENE_TOP - GAME_Y, width: SCENE_W, height: SCENE_H }, [gameRoot]),
    ghost('dragRoot', 'dragItemShow', level.ghostSkin ?? level.tray.skin),
    burst(),
  ]);
  const root = box(view, 0, 0, 750, 1334, {}, [
    image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334),
    image('trayBg', 'publicRes/PublicUI/kuang.png', 0, TRAY_TOP - 20, 750, 1334 - TRAY_TOP + 20, { mouseEnabled: false, alpha: 0.5 }),
    tray(level.tray.count, level.tray.name, level.tray.skin, level.tray.caption),
    gameNode,
    ...standardNodes(),
    ...(level.overlay ?? []),
    hintPanel(level.hint.skin, level.hint.marks ?? level.zones, level.hint.picture),
  ]);
  root.scripts = [{ path: `scripts/levelView/${view}` }];
  root.timelines = [burstTimeline, ...(level.timelines ?? [])];
  assertApart(view, [...level.zones, ...(level.pressables ?? [])]);
  return { type: 'Prefab', root };
}
