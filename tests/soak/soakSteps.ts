import { PointerType } from '../../src/engine/input/PointerEvent';
import type { Node } from '../../src/engine/scene/Node';
import type { SoakGame, VideoEnd } from './soakGame';

/**
 * One action of the random player. Choices among nodes are kept as fractions (`p`, `to`)
 * of the list of nodes that take presses at that moment, so a step list replays exactly
 * from the same start, and a shortened list still means something.
 */
export type Step =
  | { k: 'tap'; p: number }
  /** Two quick taps in one frame: on the node at `p`, then on the node at `q` (chosen before the first). */
  | { k: 'taps'; p: number; q: number }
  | { k: 'drag'; p: number; to: number }
  | { k: 'dragTo'; p: number; x: number; y: number }
  | { k: 'back' }
  | { k: 'away'; ms: number }
  | { k: 'video'; end: VideoEnd }
  | { k: 'wait'; ms: number }
  /** Opens a level by its key once the start screen shows, as a development address would (levels outside every mode list too). */
  | { k: 'open'; key: number };

/** Longest wait of one step: well past the level's 500 s countdown and the 300 s energy point. */
export const LONGEST_WAIT_MS = 700_000;
/** Waits are checked every this many ms of simulated time. */
const CHECK_EVERY_MS = 1000;

/** The steps as one short line each, for a failure report. */
export function describeSteps(steps: readonly Step[]): string {
  return steps.map((s, i) => `${i + 1}. ${describeStep(s)}`).join('\n');
}

export function describeStep(s: Step): string {
  switch (s.k) {
    case 'tap':
      return `tap ${s.p}`;
    case 'taps':
      return `quick taps ${s.p}, ${s.q}`;
    case 'drag':
      return `drag ${s.p} onto ${s.to}`;
    case 'dragTo':
      return `drag ${s.p} to (${s.x}, ${s.y})`;
    case 'back':
      return 'back key';
    case 'away':
      return `app away ${s.ms} ms`;
    case 'video':
      return `video ${s.end}`;
    case 'wait':
      return `wait ${s.ms} ms`;
    case 'open':
      return `open level ${s.key} by key`;
  }
}

const round3 = (v: number) => Math.floor(v * 1000) / 1000;

/**
 * Draws the next step. Taps lead; a video on screen is mostly answered soon, mostly watched
 * to the end (so locked levels open and time is added); waits are mostly short, some run
 * past a level's countdown so that plays are lost too.
 */
export function drawStep(rnd: () => number, sg: SoakGame): Step {
  if (sg.screen.pendingVideos > 0 && rnd() < 0.5) return { k: 'video', end: drawVideoEnd(rnd) };
  // In a level the player mostly taps and pans; elsewhere waits come more often.
  const shares = levelShown(sg) ? IN_LEVEL : ELSEWHERE;
  let r = rnd() * 100;
  let kind: Step['k'] = 'wait';
  for (const [k, share] of Object.entries(shares) as [Step['k'], number][]) {
    if ((r -= share) < 0) {
      kind = k;
      break;
    }
  }
  switch (kind) {
    case 'tap':
      return { k: 'tap', p: round3(rnd()) };
    case 'taps':
      return { k: 'taps', p: round3(rnd()), q: round3(rnd()) };
    case 'drag':
      return { k: 'drag', p: round3(rnd()), to: round3(rnd()) };
    case 'dragTo':
      return { k: 'dragTo', p: round3(rnd()), x: Math.floor(rnd() * 750), y: Math.floor(rnd() * 1334) };
    case 'back':
      if (sg.hasBackKey) return { k: 'back' };
      break;
    case 'away':
      return { k: 'away', ms: Math.floor(rnd() * 5000) + 16 };
    case 'video':
      return { k: 'video', end: drawVideoEnd(rnd) };
  }
  return { k: 'wait', ms: drawWait(rnd) };
}

/** Shares (in %) of the kinds of step, in a level and elsewhere; the rest are waits. */
const IN_LEVEL: Partial<Record<Step['k'], number>> = { tap: 58, taps: 4, drag: 12, dragTo: 6, back: 1.5, away: 2.5, video: 2 };
const ELSEWHERE: Partial<Record<Step['k'], number>> = { tap: 46, taps: 4, drag: 7, dragTo: 3, back: 1.5, away: 2.5, video: 2 };

/** Whether a level view is on screen. */
function levelShown(sg: SoakGame): boolean {
  const { g } = sg;
  return g.ViewManager.getInstance().mViewList.some((v) => v.activeInHierarchy && v.visible && v.getComponent(g.LevelBaseView) !== null);
}

function drawVideoEnd(rnd: () => number): VideoEnd {
  const r = rnd();
  return r < 0.6 ? 'ended' : r < 0.75 ? 'closed' : r < 0.9 ? 'failed' : 'never';
}

function drawWait(rnd: () => number): number {
  const r = rnd();
  if (r < 0.45) return 17 + Math.floor(rnd() * 200);
  if (r < 0.85) return 200 + Math.floor(rnd() * 2800);
  if (r < 0.97) return 3000 + Math.floor(rnd() * 27_000);
  return 30_000 + Math.floor(rnd() * (LONGEST_WAIT_MS - 30_000));
}

const PRESS_TYPES = [PointerType.CLICK, PointerType.DOWN, PointerType.UP, PointerType.DRAG_START];

/**
 * The nodes a player could press now: shown, with a press handler of their own, and hit
 * at their centre by the real hit test (so nothing covers them there), in stage order.
 */
export function pressable(sg: SoakGame): Node[] {
  const { h } = sg;
  const out: Node[] = [];
  const walk = (n: Node): void => {
    if (!n.active || !n.visible || !n.mouseEnabled) return;
    for (const c of n.children) walk(c);
    if (n === h.stage || !PRESS_TYPES.some((t) => n.hasListener(t))) return;
    const p = h.stagePos(n);
    if (p.x < 0 || p.y < 0 || p.x > h.stage.designWidth || p.y > h.stage.visibleHeight) return;
    if (n.contains(h.engine.pointer.hitTest(p.x, p.y))) out.push(n);
  };
  walk(h.stage);
  return out;
}

/** The level frame's own buttons draw few taps, so that plays are mostly spent on the level itself. */
const LEVEL_BUTTON_WEIGHTS: Record<string, number> = { stopBtn: 0.25, addTimeBtn: 0.4, hintBtn: 0.4 };

/**
 * How much a player who wants to play leans towards a node: the grid cells of levels that are
 * built, the modes that hold such levels and the things of the level on screen draw more
 * taps, those not tapped yet in this play most; the level's pause, hint and add-time
 * buttons fewer.
 */
function weightOf(sg: SoakGame, n: Node): number {
  const { g } = sg;
  const levels = g.LevelManager.getInstance();
  for (let c: Node | null = n; c; c = c.parent) {
    const list = c.parent?.parent;
    if (list instanceof sg.engine.List) {
      const row = list.array[list.cells.indexOf(c)];
      const owner = list.parent && g.ViewManager.getInstance().mViewList.find((v) => v.contains(list));
      if (owner?.name === 'SelectLevView' && typeof row === 'number') return levels.IsLevelReady(row) ? 12 : 1;
      if (owner?.name === 'ModeView') {
        const mode = g.LevelDataSet.LevelModelAllData[list.cells.indexOf(c)];
        return mode?.LevelModelArr.some((key) => levels.IsLevelReady(key)) ? 4 : 1;
      }
    }
    if (c.getComponent(g.LevelBaseView)) return (LEVEL_BUTTON_WEIGHTS[n.name] ?? 3) / (1 + tapsInPlay(sg, n));
  }
  return 1;
}

/** Taps on each node during the current play: a curious player tries what it has not tried yet. */
const taps = new WeakMap<SoakGame, { play: unknown; counts: Map<Node, number> }>();

function tapsInPlay(sg: SoakGame, n: Node): number {
  return taps.get(sg)?.counts.get(n) ?? 0;
}

function noteTap(sg: SoakGame, n: Node): void {
  const play = sg.g.LevelManager.getInstance().currentPlay;
  let t = taps.get(sg);
  if (!t || t.play !== play) taps.set(sg, (t = { play, counts: new Map() }));
  t.counts.set(n, (t.counts.get(n) ?? 0) + 1);
}

/** The node at fraction `p` of the nodes laid end to end by weight. */
function pick(sg: SoakGame, nodes: Node[], p: number): Node | null {
  if (nodes.length === 0) return null;
  const weights = nodes.map((n) => weightOf(sg, n));
  let at = p * weights.reduce((a, b) => a + b, 0);
  for (let i = 0; i < nodes.length; i++) {
    at -= weights[i];
    if (at < 0) return nodes[i];
  }
  return nodes[nodes.length - 1];
}

/** Performs a step, running `check` after each stretch of simulated time; answers the first failure. */
export async function performStep(sg: SoakGame, step: Step, check: () => string | null): Promise<string | null> {
  const { h } = sg;
  const wait = async (ms: number): Promise<string | null> => {
    for (let left = ms; left > 0; left -= CHECK_EVERY_MS) {
      await h.advance(Math.min(left, CHECK_EVERY_MS));
      const failure = check();
      if (failure) return failure;
    }
    return null;
  };
  // Whatever full-screen ad is up, the player closes it before acting again.
  sg.screen.closeAds();
  switch (step.k) {
    case 'tap': {
      const node = pick(sg, pressable(sg), step.p);
      if (!node) return wait(17);
      noteTap(sg, node);
      const at = h.stagePos(node);
      h.engine.pointer.down(at.x, at.y);
      await h.frames(1);
      h.engine.pointer.up(at.x, at.y);
      return wait(17);
    }
    case 'taps': {
      const nodes = pressable(sg);
      const first = pick(sg, nodes, step.p);
      const second = pick(sg, nodes, step.q);
      if (!first || !second) return wait(17);
      for (const node of [first, second]) {
        noteTap(sg, node);
        const at = h.stagePos(node);
        h.engine.pointer.down(at.x, at.y);
        h.engine.pointer.up(at.x, at.y);
      }
      return wait(17);
    }
    case 'drag':
    case 'dragTo': {
      const nodes = pressable(sg);
      const node = pick(sg, nodes, step.p);
      if (!node) return wait(17);
      const onto = step.k === 'drag' ? pick(sg, nodes, step.to) : null;
      const to = onto ? h.stagePos(onto) : step.k === 'dragTo' ? { x: step.x, y: step.y } : h.stagePos(node);
      await h.drag(node, to.x, to.y, 6);
      return wait(17);
    }
    case 'back':
      h.host.pressBack();
      return wait(17);
    case 'away': {
      h.stage.setFocus(false);
      const failure = await wait(step.ms);
      h.stage.setFocus(true);
      return failure ?? wait(17);
    }
    case 'video':
      sg.screen.endVideo(step.end);
      return wait(17);
    case 'wait':
      return wait(step.ms);
    case 'open': {
      const { g } = sg;
      for (let i = 0; i < 600 && !g.ViewManager.getInstance().getView('StartView')?.activeInHierarchy; i++) await h.frames(1);
      g.GameUtils.selectLevelKey = step.key;
      g.GameUtils.LoadResState = 1;
      g.ViewManager.getInstance().showView('LoadingView', 5);
      g.ViewManager.getInstance().hideView('StartView');
      return wait(17);
    }
  }
}
