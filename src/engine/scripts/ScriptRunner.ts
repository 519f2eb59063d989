import type { Node } from '../scene/Node';
import type { Script } from './Script';

/** The scripts of the frame being run (kept between frames to spare the allocation). */
const frameScripts: Script[] = [];
let running = false;

/**
 * Runs the per-frame hooks of every enabled script under the stage `root`: onStart once
 * before a script's first update, then onUpdate, then (after all updates) onLateUpdate,
 * in tree order. Scripts whose node's clock is paused or closed are skipped, so a paused
 * level stands still. Only scripts with hooks of their own take part (the stage keeps them
 * listed), so a frame does not walk the tree.
 */
export function runScriptFrame(root: Node, dt: number): void {
  const listed = root.frameScripts;
  if (!listed) return;
  const order = listed.ordered();
  if (order.length === 0) return;
  // Run again from inside a script's hook: a list of its own.
  const list = running ? [] : frameScripts;
  const outer = !running;
  running = true;
  try {
    for (let i = 0; i < order.length; i++) if (order[i].owner.clock.isRunning) list.push(order[i]);
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const s = list[i];
      if (!s._enabled || s._started) continue;
      s._started = true;
      s.onStart();
    }
    for (let i = 0; i < n; i++) if (list[i]._enabled && list[i]._started) list[i].onUpdate(dt);
    for (let i = 0; i < n; i++) if (list[i]._enabled && list[i]._started) list[i].onLateUpdate(dt);
  } finally {
    list.length = 0;
    if (outer) running = false;
  }
}
