import type { Node } from '../scene/Node';
import type { Script } from './Script';

/**
 * Runs the per-frame hooks of every enabled script under `root`: onStart once before a
 * script's first update, then onUpdate, then (after all updates) onLateUpdate. Scripts
 * whose node's clock is paused or closed are skipped, so a paused level stands still.
 */
export function runScriptFrame(root: Node, dt: number): void {
  const list: Script[] = [];
  collect(root, list);
  for (const s of list) {
    if (!s._enabled || s._started) continue;
    s._started = true;
    s.onStart();
  }
  for (const s of list) if (s._enabled && s._started) s.onUpdate(dt);
  for (const s of list) if (s._enabled && s._started) s.onLateUpdate(dt);
}

function collect(node: Node, out: Script[]): void {
  if (!node.activeInHierarchy) return;
  if (node.components.length > 0 && node.clock.isRunning) out.push(...node.components);
  for (const c of node.children) collect(c, out);
}
