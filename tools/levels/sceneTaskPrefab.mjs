// Shared builders of the scene task levels' prefabs (interview, dormitory, bedtime): things
// dragged onto a scene, a ghost waiting below it, a hint panel over it.
import { box, image, label, standardNodes, thingPicture } from './findPrefab.mjs';
import { ghost, hintPanel, r, SCENE_H, SCENE_TOP } from './tokenDropPrefab.mjs';

/** The picture builders of a level's image folder `dir`. */
export function pictures(dir) {
  /** A plain picture that takes no input. */
  const part = (name, stem, rect, props = {}) => image(name, dir + stem, rect.x, rect.y, rect.w, rect.h, { mouseEnabled: false, ...props });
  /**
   * A picture of a thing, with children of its own; captioned only where its picture alone
   * cannot say what it is (`caption` null: no caption).
   */
  const pic = (name, stem, caption, rect, props = {}, children = []) => {
    const p = caption ? thingPicture(name, dir + stem, caption, rect, props) : part(name, stem, rect, props);
    if (children.length) p.children = [...(p.children ?? []), ...children];
    return p;
  };
  return { pic, part };
}

/** A rect's size at its parent's origin. */
export const at = (rect) => r(0, 0, rect.w, rect.h);

/** A timeline track from [frame, value] keys (a third `false` marks a key that does not tween). */
export const track = (target, prop, keys) => ({ target, prop, keys: keys.map(([frame, value, tween]) => (tween === false ? { frame, value, tween } : { frame, value })) });
export const timeline = (name, tracks) => ({ name, frameRate: 24, tracks });

/** The ghost of the dragged thing, waiting below the scene. */
export function parkedGhost(skin) {
  const g = ghost('dragRoot', 'dragItemShow', skin);
  g.props.y = 1500;
  return g;
}

/** The level's root: the background, the scene, the line telling how to play, the standard nodes and the hint. */
export function sceneTaskRoot(view, gameNode, howTo, howToSize, hintSkin, marks) {
  const root = box(view, 0, 0, 750, 1334, {}, [
    image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334),
    gameNode,
    label('howTo', howTo, 0, SCENE_TOP + SCENE_H + 10, 750, 40, { fontSize: howToSize, color: '#333333', bold: true }),
    ...standardNodes(),
    hintPanel(hintSkin, marks),
  ]);
  root.scripts = [{ path: `scripts/levelView/${view}` }];
  return root;
}
