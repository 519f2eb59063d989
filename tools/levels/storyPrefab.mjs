// Pieces of the clue-hunt story prefabs: the chapter frame (scenes with silhouettes and
// persons, the portrait tray, clue hotspots with circles, wrong spots over decoys, the
// close-up panel, the counter, the title, the drag guide and the hint panel) and the parts
// the other story levels share (bubbles, branch buttons, cards, the black cover).
import { assertApart, box, button, image, label, node, standardNodes } from './findPrefab.mjs';
import { writeHintMap } from './hintMap.mjs';

/** Where the scene window lies on the screen, and its height. */
export const STORY_TOP = 200;
export const STORY_H = 700;
/** A panned room is this wide; at x 0 its middle 750 px show (pivot 265). */
export const ROOM_W = 1280;
export const ROOM_PIVOT = (ROOM_W - 750) / 2;

/** A talk bubble with its label, taking no presses. */
export function bubble(name, labelName, text, x, y, w = 360, h = 110, props = {}) {
  return image(name, 'publicRes/PublicUI/talk.png', x, y, w, h, { visible: false, mouseEnabled: false, ...props }, [
    label(labelName ?? name + 'Dec', text, 16, 10, w - 32, h - 20, { fontSize: 22, wordWrap: true, align: 'left' }),
  ]);
}

/** The drag guide: a hand sliding from `from` to `to` (stage points), looping. */
export function dragGuide(from, to) {
  return {
    node: image('finger', 'publicRes/Public/shou.png', from.x, from.y, 100, 100, { mouseEnabled: false, visible: false }),
    timeline: {
      name: 'fingerAni',
      frameRate: 24,
      tracks: [
        { target: 'finger', prop: 'x', keys: [{ frame: 0, value: from.x }, { frame: 30, value: to.x }, { frame: 40, value: to.x }] },
        { target: 'finger', prop: 'y', keys: [{ frame: 0, value: from.y }, { frame: 30, value: to.y }, { frame: 40, value: to.y }] },
      ],
    },
  };
}

/** A full-screen panel that takes every press beneath it, over a dark backdrop. */
export function coverPanel(name, backdrop, children, props = {}) {
  return box(name, 0, 0, 750, 1334, { visible: false, ...props }, [
    image(backdrop, 'publicRes/Public/mengban.png', 0, 0, 750, 1334, { alpha: 0.75 }),
    ...children,
  ]);
}

/** The red circle of a clue box. */
export const circle = (name, r) => image(name, 'publicRes/Public/hongquan.png', r.x - 12, r.y - 12, r.w + 24, r.h + 24, { visible: false });

/**
 * A chapter story's prefab.
 * story: view, pan (bool), clock (bool), chapters [{ scene (picture stem), people [{ name
 * (name plate), silhouette box {x, y, w, h} }], clues [{ caption, x, y, w, h }], decoys
 * [{ caption, x, y, w, h }] (the wrong spots of the chapter, in order), bubbles [nodes],
 * extra [scene nodes], hint (picture path in the level's folder) }], closeUps [{ path, caption }],
 * guide { from, to } (the drag guide's stage points).
 * Each chapter's scene is a picture of the room's width holding its decor (the clues' and
 * decoys' pictures), its pan area, its silhouettes and persons and its bubbles; the hotspots,
 * circles and wrong spots of all chapters lie above the scenes in the room, so that all of
 * them pan together.
 */
/**
 * A person's name on a small dark tag under the person's picture (pictures are square and drawn
 * centred in their node), readable on light and dark scenes alike.
 */
function nameTag(name, text, p) {
  const fontSize = 18;
  const tw = Math.max(40, [...text].length * fontSize + 14);
  return label(name, text, Math.round((p.w - tw) / 2), Math.round((p.h + Math.min(p.w, p.h)) / 2) - 4, tw, 26, {
    fontSize, color: '#ffffff', bold: true, bgColor: '#5b4636', mouseEnabled: false,
  });
}

export function chapterLevel(story) {
  const { view, chapters } = story;
  const dir = `res/levelImage/${view}/`;
  const width = story.pan ? ROOM_W : 750;
  const clues = chapters.flatMap((c) => c.clues);
  const decoys = chapters.flatMap((c) => c.decoys ?? []);
  const scenes = chapters.map((c, k) => {
    const n = k + 1;
    const decor = box('decor', 0, 0, width, STORY_H, { mouseEnabled: false }, [
      // Clues and decoys are pictures without words: a clue's remark shows once it is found.
      ...c.clues.map((t, i) => image(`g_${i + 1}`, dir + c.folder + 'xs_' + (i + 1) + '.png', t.x, t.y, t.w, t.h, { mouseEnabled: false })),
      ...(c.decoys ?? []).map((d, i) => image(`d_${i + 1}`, dir + c.folder + 'd_' + (i + 1) + '.png', d.x, d.y, d.w, d.h, { mouseEnabled: false })),
    ]);
    const people = c.people;
    return image(`scene_${n}`, dir + c.folder + c.scene + '.jpg', 0, 0, width, STORY_H, {}, [
      decor,
      ...(story.pan ? [box(`touchTri_${n}`, 0, 0, width, STORY_H)] : []),
      box(`roleParent_${n}`, 0, 0, 0, 0, { mouseEnabled: false }, people.map((p, i) =>
        image(`r_${i + 1}`, dir + c.folder + 'role_' + (i + 1) + '.png', p.x, p.y, p.w, p.h, { visible: false }, [nameTag('rName', p.name, p)]))),
      box(`yingParent_${n}`, 0, 0, 0, 0, {}, people.map((p, i) =>
        image(`y_${i + 1}`, dir + c.folder + 'ying_' + (i + 1) + '.png', p.x, p.y, p.w, p.h, { alpha: 0.85 }, [nameTag('yName', p.name + '的位置', p)]))),
      ...(c.extra ?? []),
      ...(c.bubbles ?? []),
    ]);
  });
  for (const [k, c] of chapters.entries()) {
    assertApart(`${view} chapter ${k + 1}`, [
      ...c.people.map((p, i) => ({ ...p, name: `y_${i + 1}` })),
      ...(c.decoys ?? []).map((d, i) => ({ ...d, name: `f of chapter ${k + 1} #${i + 1}` })),
    ]);
    assertApart(`${view} chapter ${k + 1}`, [
      ...c.clues.map((t, i) => ({ ...t, name: `t of chapter ${k + 1} #${i + 1}` })),
      ...(c.decoys ?? []).map((d, i) => ({ ...d, name: `f of chapter ${k + 1} #${i + 1}` })),
    ]);
  }
  const room = box(story.pan ? 'roomBg' : 'sceneRoot', 0, 0, width, STORY_H, story.pan ? { pivotX: ROOM_PIVOT } : {}, [
    ...scenes,
    box('faultTriParent', 0, 0, 0, 0, {}, decoys.map((d, i) => box(`f_${i + 1}`, d.x, d.y, d.w, d.h))),
    box('triggerParent', 0, 0, 0, 0, {}, clues.map((t, i) => box(`t_${i + 1}`, t.x, t.y, t.w, t.h, { visible: false }))),
    box('quanParent', 0, 0, 0, 0, { mouseEnabled: false }, clues.map((t, i) => circle(`q_${i + 1}`, t))),
  ]);
  if (!decoys.length) room.children.splice(chapters.length, 1);

  // The tray: a chapter's frames side by side, every chapter's in the same places.
  const frames = chapters.flatMap((c) => c.people.map((p, i) =>
    box('h', 30 + i * 170, 0, 150, 160, {}, [
      label('headName', p.name, 0, 124, 150, 36, { fontSize: 22, color: '#ffffff', bold: true }),
      image(`head_${i + 1}`, dir + c.folder + 'head_' + (i + 1) + '.png', 20, 6, 110, 110),
    ])));
  frames.forEach((f, i) => (f.name = `h_${i + 1}`));
  const trayBg = image('trayBg', 'publicRes/PublicUI/kuang.png', 10, STORY_TOP + STORY_H + 10, 730, 160, { alpha: 0.5, mouseEnabled: false });
  const tray = box('headParent', 0, STORY_TOP + STORY_H + 10, 750, 160, {}, frames);
  const points = box('points', 470, STORY_TOP + STORY_H + 20, 260, 60, { visible: false }, [
    label('pointsTitle', '可疑点', 0, 0, 130, 60, { fontSize: 28, color: '#ffffff', bold: true }),
    label('pointNum', '0/3', 130, 0, 130, 60, { fontSize: 30, color: '#ffdd33', bold: true }),
  ]);
  const talk = image('talk', 'publicRes/PublicUI/talk.png', 40, STORY_TOP + STORY_H + 180, 670, 120, { visible: false, mouseEnabled: false }, [
    label('talkDec', '', 24, 10, 622, 100, { fontSize: 26, wordWrap: true, align: 'left' }),
  ]);
  const closeUp = coverPanel('showXsPanel', 'xsBg', [
    // A close-up's words stand under its picture.
    ...story.closeUps.map(({ path, caption }, k) => image(`xs_${k + 1}`, path, 135, 260, 480, 480, { visible: false, mouseEnabled: false }, [
      label('xsCap', caption, -60, 500, 600, 110, { fontSize: 30, color: '#ffffff', bold: true, wordWrap: true }),
    ])),
    label('xsTip', '点击任意处关闭', 75, 930, 600, 50, { fontSize: 28, color: '#ffffff' }),
  ]);
  const hint = coverPanel('hintPanel', 'hintBg', [
    image('hintSpr', '', 75, 250, 600, 700, { mouseEnabled: false }),
    button('closeHintBtn', 'publicRes/PublicUI/close.png', '关闭', 275, 990, 200, 80),
  ]);
  const guide = dragGuide(story.guide.from, story.guide.to);
  const std = standardNodes().filter((n) => story.clock || ['hintBtn', 'stopBtn', 'LevelTitle'].includes(n.name));
  const panel = box('UIPanel', 0, 0, 750, 1334, {}, [
    image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334),
    node('Panel', 'scenePanel', { x: 0, y: STORY_TOP, width: 750, height: STORY_H }, [room]),
    label('titleDec', '', 0, 148, 750, 48, { fontSize: 28, color: '#ffffff', bold: true }),
    trayBg,
    tray,
    points,
    talk,
    ...std,
    guide.node,
    closeUp,
    hint,
  ]);
  const root = box(view, 0, 0, 750, 1334, {}, [panel]);
  root.scripts = [{ path: `scripts/levelView/${view}` }];
  root.timelines = [guide.timeline];
  return { type: 'Prefab', root };
}

/** Writes each chapter's hint picture (`hint`, under the level's picture folder): a map of its clues. */
export function writeChapterHints(story) {
  const width = story.pan ? ROOM_W : 750;
  const view = story.pan ? { x: ROOM_PIVOT, y: 0, w: 750, h: STORY_H } : null;
  for (const c of story.chapters) writeHintMap(`res/levelImage/${story.view}/${c.hint}`, width, STORY_H, c.clues, { people: c.people, view });
}
