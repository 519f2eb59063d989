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
  if (!listed || listed.size === 0) return;
  // Run again from inside a script's hook: a list of its own.
  const list = running ? [] : frameScripts;
  const outer = !running;
  running = true;
  try {
    for (const s of listed.ordered()) if (s.owner.clock.isRunning) list.push(s);
    for (const s of list) {
      if (!s._enabled || s._started) continue;
      s._started = true;
      s.onStart();
    }
    for (const s of list) if (s._enabled && s._started) s.onUpdate(dt);
    for (const s of list) if (s._enabled && s._started) s.onLateUpdate(dt);
  } finally {
    list.length = 0;
    if (outer) running = false;
  }
}
