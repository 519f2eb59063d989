import { PointerType } from '../../src/engine/input/PointerEvent';
import type { Node } from '../../src/engine/scene/Node';
import { LEVEL_PARAM } from '../../src/game/scripts/views/DevLevelStart';
import { builtKeys, type SoakGame, type VideoEnd } from './soakGame';

/**
 * One action of the random player. Choices among nodes are kept as fractions (`p`, `to`)
 * of the list of nodes that take presses at that moment, so a step list replays exactly
 * from the same start, and a shortened list still means something.
 */
export type Step =
  | { k: 'tap'; p: number }
  /** Two quick taps in one frame: on the node at `p`, then on the node at `q` (chosen before the first). */
  | { k: 'taps'; p: number; q: number }
  /** A double or triple tap: the node at `p` tapped `n` times, `gap` ms apart (each tap in a frame of its own). */
  | { k: 'multi'; p: number; n: number; gap: number }
  /** The node at `p` dragged onto the zone (or, where the screen has none, the pressable node) at `to`. */
  | { k: 'drag'; p: number; to: number }
  | { k: 'dragTo'; p: number; x: number; y: number }
  /** The node at `p` dragged onto the zone at `to` (or its own place), then rubbed over the zone's box in `n` moves. */
  | { k: 'rub'; p: number; to: number; n: number }
  | { k: 'back' }
  | { k: 'away'; ms: number }
  /** The oldest video on screen ends; `twice`: the platform reports the end twice. */
  | { k: 'video'; end: VideoEnd; twice?: boolean }
  | { k: 'wait'; ms: number }
  /** Opens a level by its key from the start screen, as the development address does (levels outside every mode list too). */
  | { k: 'open'; key: number }
  /** The app is closed and opened again with its storage; `level` is the address's level parameter, as typed. */
  | { k: 'relaunch'; level?: string }
  /** Home through the pause screen: its button, then the pause screen's way to the start screen. */
  | { k: 'home' }
  /** A tap on the shown node of that name (the last in stage order), wherever the press lands there. */
  | { k: 'press'; name: string }
  /** A drag of the shown node of that name onto the shown node `onto`, or to the stage point (x, y). */
  | { k: 'pull'; name: string; onto?: string; x?: number; y?: number }
  /** A press at the first stage point, a frame, moves through the others (a frame after each) and the release at the last. */
  | { k: 'stroke'; at: [number, number][] };

/** Longest wait of one step: well past the level's 500 s countdown and the 300 s energy point. */
export const LONGEST_WAIT_MS = 700_000;
/** Waits are checked every this many ms of simulated time. */
const CHECK_EVERY_MS = 1000;
/** Start-up after a relaunch is waited for at most this long before play goes on. */
const START_UP_MS = 12_000;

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
    case 'multi':
      return `${s.n} taps on ${s.p}, ${s.gap} ms apart`;
    case 'drag':
      return `drag ${s.p} onto ${s.to}`;
    case 'dragTo':
      return `drag ${s.p} to (${s.x}, ${s.y})`;
    case 'rub':
      return `rub ${s.p} over ${s.to} in ${s.n} moves`;
    case 'back':
      return 'back key';
    case 'away':
      return `app away ${s.ms} ms`;
    case 'video':
      return `video ${s.end}${s.twice ? ', reported twice' : ''}`;
    case 'wait':
      return `wait ${s.ms} ms`;
    case 'open':
      return `open level ${s.key} by key`;
    case 'relaunch':
      return s.level === undefined ? 'relaunch' : `relaunch with level=${JSON.stringify(s.level)}`;
    case 'home':
      return 'home through the pause screen';
    case 'press':
      return `press "${s.name}"`;
    case 'pull':
      return `drag "${s.name}" ${s.onto !== undefined ? `onto "${s.onto}"` : `to (${s.x}, ${s.y})`}`;
    case 'stroke':
      return `stroke through ${s.at.length} points from (${s.at[0]?.join(', ')})`;
  }
}

/** What the player remembers between steps of one run. */
export interface Player {
  rnd: () => number;
  /** The run's seed: it decides where the player's openings by key begin. */
  seed: number;
  /** Levels opened by key so far in the run. */
  opens: number;
}

export function newPlayer(rnd: () => number, seed: number): Player {
  return { rnd, seed, opens: 0 };
}

/** Openings by key of one run advance this far through the built levels, so that runs of seeds in a row open every one. */
const OPEN_STRIDE = 2;
/** A run first tours this many levels opened by key, going home from each after this long in it (ms), then plays as it likes. */
const TOUR_OPENS = OPEN_STRIDE;
const TOUR_VISIT_MS = 120_000;

/** The level a run opens by key next: the built levels in catalogue order, each run starting where the run before it stopped. */
export function nextOpenKey(sg: SoakGame, player: Player): number | null {
  const built = builtKeys(sg.g);
  if (built.length === 0) return null;
  const at = (player.seed * OPEN_STRIDE + player.opens) % built.length;
  player.opens++;
  return built[(at + built.length) % built.length];
}

const round3 = (v: number) => Math.floor(v * 1000) / 1000;

/**
 * Draws the next step. A run begins with a tour of levels opened by key (each left after a
 * while), so that runs of seeds in a row enter every level. Taps lead; in a level, drags onto
 * its zones and rubs come often. A video on screen is mostly answered soon and mostly watched
 * to the end, except by a late player, who answers only once the level that asked has been
 * left (and leans towards leaving it). Waits are mostly short; a few sit a level's countdown
 * out, so that its time-out panel shows. On the start screen the player often opens a level
 * by key, and now and then the app is closed and opened again, sometimes by an address
 * naming a level.
 */
export function drawStep(player: Player, sg: SoakGame): Step {
  const { rnd } = player;
  if (sg.screen.pendingVideos > 0 && !waitsForLeaving(sg) && rnd() < 0.5) return { k: 'video', end: drawVideoEnd(rnd), ...(sg.habits.videos === 'twice' && rnd() < 0.7 ? { twice: true } : {}) };
  const inLevel = levelShown(sg);
  if (player.opens < TOUR_OPENS) {
    const play = sg.g.LevelManager.getInstance().currentPlay;
    if (onStartScreen(sg)) {
      const key = nextOpenKey(sg, player);
      if (key !== null) return { k: 'open', key };
    } else if (inLevel && play && !play.closed && play.time > TOUR_VISIT_MS && rnd() < 0.3) return { k: 'home' };
  }
  const shares = inLevel ? IN_LEVEL : onStartScreen(sg) ? START_SCREEN : ELSEWHERE;
  let r = rnd() * 100;
  let kind: Step['k'] | 'outwait' = 'wait';
  for (const [k, share] of Object.entries(shares) as [Step['k'] | 'outwait', number][]) {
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
    case 'multi':
      return { k: 'multi', p: round3(rnd()), n: rnd() < 0.6 ? 2 : 3, gap: 16 + Math.floor(rnd() * 35) };
    case 'drag':
      return { k: 'drag', p: round3(rnd()), to: round3(rnd()) };
    case 'dragTo':
      return { k: 'dragTo', p: round3(rnd()), x: Math.floor(rnd() * 750), y: Math.floor(rnd() * 1334) };
    case 'rub':
      return { k: 'rub', p: round3(rnd()), to: round3(rnd()), n: 20 + Math.floor(rnd() * 60) };
    case 'back':
      if (sg.hasBackKey) return { k: 'back' };
      break;
    case 'away':
      return { k: 'away', ms: Math.floor(rnd() * 5000) + 16 };
    case 'video':
      if (!waitsForLeaving(sg)) return { k: 'video', end: drawVideoEnd(rnd) };
      break;
    case 'open': {
      const key = nextOpenKey(sg, player);
      if (key !== null) return { k: 'open', key };
      break;
    }
    case 'relaunch':
      return rnd() < 0.35 ? { k: 'relaunch', level: drawAddressLevel(rnd, sg) } : { k: 'relaunch' };
    case 'outwait':
      // Sits the level's countdown out (and a little more), so that the time-out panel comes; not while touring.
      if (player.opens < TOUR_OPENS) break;
      return { k: 'wait', ms: Math.min(LONGEST_WAIT_MS, Math.max(0, sg.g.GameUtils.timeNum) * 1000 + 1500) };
  }
  return { k: 'wait', ms: drawWait(rnd, inLevel) };
}

/**
 * Shares (in %) of the kinds of step in a level, on the start screen and elsewhere; the rest
 * are waits. In a level the player mostly taps, drags onto zones and rubs, and seldom sits
 * the countdown out.
 */
const IN_LEVEL: Partial<Record<Step['k'] | 'outwait', number>> = { tap: 46, taps: 2, multi: 3, drag: 20, rub: 6, dragTo: 4, back: 0.5, away: 1.5, video: 2, relaunch: 0.2, outwait: 0.12 };
const START_SCREEN: Partial<Record<Step['k'] | 'outwait', number>> = { open: 25, tap: 44, taps: 3, multi: 3, drag: 3, dragTo: 2, back: 1.5, away: 2.5, video: 2, relaunch: 3 };
const ELSEWHERE: Partial<Record<Step['k'] | 'outwait', number>> = { tap: 46, taps: 3, multi: 3, drag: 5, dragTo: 3, back: 1.5, away: 2.5, video: 2, relaunch: 0.5 };

/** Addresses a player or a link may open the game with: a level's plain key, or a key written in some other way. */
function drawAddressLevel(rnd: () => number, sg: SoakGame): string {
  const built = builtKeys(sg.g);
  const key = built[Math.floor(rnd() * built.length)] ?? 1;
  const forms = [String(key), String(key), String(key), ` ${key} `, '0x' + key.toString(16), `${key / 10}e1`, `${key}.0`, `-${key}`, '', 'abc', String(key * 1000)];
  return forms[Math.floor(rnd() * forms.length)];
}

/** A late player holds the video on screen back while the level that asked for it is still played. */
function waitsForLeaving(sg: SoakGame): boolean {
  if (sg.habits.videos !== 'late' || sg.screen.pendingVideos === 0) return false;
  const asked = sg.screen.oldestVideoAskedIn;
  return asked !== null && asked === sg.g.LevelManager.getInstance().currentPlay && levelShown(sg);
}

/** Whether a level view is on screen. */
function levelShown(sg: SoakGame): boolean {
  const { g } = sg;
  return g.ViewManager.getInstance().mViewList.some((v) => v.activeInHierarchy && v.visible && v.getComponent(g.LevelBaseView) !== null);
}

/** Whether the start screen is up with no other view over it. */
function onStartScreen(sg: SoakGame): boolean {
  const views = sg.g.ViewManager.getInstance();
  const start = views.getView('StartView');
  return !!start && start.activeInHierarchy && start.visible && !views.mViewList.some((v) => v !== start && v.activeInHierarchy && v.visible);
}

function drawVideoEnd(rnd: () => number): VideoEnd {
  const r = rnd();
  return r < 0.6 ? 'ended' : r < 0.75 ? 'closed' : r < 0.9 ? 'failed' : 'never';
}

/** A wait: mostly short; outside a level some run long, past the 300 s energy point. */
function drawWait(rnd: () => number, inLevel: boolean): number {
  const r = rnd();
  if (r < 0.45) return 17 + Math.floor(rnd() * 200);
  if (r < 0.9) return 200 + Math.floor(rnd() * 2800);
  if (r < 0.97 || inLevel) return 3000 + Math.floor(rnd() * 12_000);
  return 30_000 + Math.floor(rnd() * (LONGEST_WAIT_MS - 30_000));
}

const PRESS_TYPES = [PointerType.CLICK, PointerType.DOWN, PointerType.UP, PointerType.DRAG_START];
const GRAB_TYPES = [PointerType.DOWN, PointerType.DRAG_START];
/** What a drop zone listens to: the pointer (with what it drags) entering or crossing it. */
const ZONE_TYPES = [PointerType.OVER, PointerType.MOVE];

/** A node the pointer can reach, and the stage point where a press reaches it. */
export interface Reach {
  node: Node;
  at: { x: number; y: number };
}

/** Where in its box a node is tried for a press: its middle first, then round it. */
const PRESS_SPOTS = [0.5, 1 / 6, 5 / 6].flatMap((fy) => [0.5, 1 / 6, 5 / 6].map((fx) => [fx, fy] as const));

/**
 * The shown nodes with a handler of one of `types` that the real hit test gives a press to
 * at their middle, or else at another spot of their box on the screen (nothing covers them
 * there), in stage order.
 */
function reachable(sg: SoakGame, types: readonly string[]): Reach[] {
  const { h } = sg;
  const out: Reach[] = [];
  const onScreen = (p: { x: number; y: number }) => p.x >= 0 && p.y >= 0 && p.x <= h.stage.designWidth && p.y <= h.stage.visibleHeight;
  const walk = (n: Node): void => {
    if (!n.active || !n.visible || !n.mouseEnabled) return;
    for (const c of n.children) walk(c);
    if (n === h.stage || !types.some((t) => n.hasListener(t))) return;
    const box = n.hitArea ?? n.contentBounds();
    const spots = box ? PRESS_SPOTS.map(([fx, fy]) => n.localToGlobal(box.x + box.width * fx, box.y + box.height * fy)) : [n.localToGlobal(0, 0)];
    const at = spots.find((p) => onScreen(p) && n.contains(h.engine.pointer.hitTest(p.x, p.y)));
    if (at) out.push({ node: n, at: { x: at.x, y: at.y } });
  };
  walk(h.stage);
  return out;
}

/** The nodes a player could press now: shown, with a press handler of their own, and reached somewhere by the real hit test. */
export function pressable(sg: SoakGame): Reach[] {
  return reachable(sg, PRESS_TYPES);
}

/** The level frame's own buttons draw few taps, so that plays are mostly spent on the level itself. */
const LEVEL_BUTTON_WEIGHTS: Record<string, number> = { stopBtn: 0.25, addTimeBtn: 0.4, hintBtn: 0.4 };
/** The ways out of a level, for a late player who wants to leave it while its video is still on screen. */
const WAYS_OUT: Record<string, number> = { stopBtn: 30, returnStartBtn: 30 };

/**
 * How much a player who wants to play leans towards a node: the grid cells of levels that are
 * built, the modes that hold such levels and the things of the level on screen draw more
 * taps, those not tapped yet in this play most; the level's pause, hint and add-time
 * buttons fewer. A late player with a level's video on screen heads for the way out.
 */
function weightOf(sg: SoakGame, n: Node): number {
  const { g } = sg;
  if (waitsForLeaving(sg) && WAYS_OUT[n.name]) return WAYS_OUT[n.name];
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

/** Drags tried during the current play, by what was dragged and where to: a curious player tries new pairs first. */
const drops = new WeakMap<SoakGame, { play: unknown; counts: Map<Node, Map<Node, number>> }>();

function dropsOf(sg: SoakGame, from: Node): Map<Node, number> {
  const play = sg.g.LevelManager.getInstance().currentPlay;
  let d = drops.get(sg);
  if (!d || d.play !== play) drops.set(sg, (d = { play, counts: new Map() }));
  let m = d.counts.get(from);
  if (!m) d.counts.set(from, (m = new Map()));
  return m;
}

/** Where a drag of `from` goes: the zone (or, without zones, the pressable node) at `to`, leaning towards pairs not tried yet. */
function dropTarget(sg: SoakGame, from: Reach, reaches: Reach[], to: number): Reach | null {
  const zones = reachable(sg, ZONE_TYPES).filter((z) => !z.node.contains(from.node) && !from.node.contains(z.node));
  const tried = dropsOf(sg, from.node);
  const onto = pick(zones.length > 0 ? zones : reaches, to, (n) => weightOf(sg, n) / (1 + (tried.get(n) ?? 0)));
  if (onto) tried.set(onto.node, (tried.get(onto.node) ?? 0) + 1);
  return onto;
}

/** The stage box of a node (its hit area, else its content), or null. */
function stageBox(n: Node): { x: number; y: number; width: number; height: number } | null {
  const box = n.hitArea ?? n.contentBounds();
  if (!box) return null;
  const corners = [n.localToGlobal(box.x, box.y), n.localToGlobal(box.x + box.width, box.y + box.height)];
  const x = Math.min(corners[0].x, corners[1].x);
  const y = Math.min(corners[0].y, corners[1].y);
  return { x, y, width: Math.abs(corners[1].x - corners[0].x), height: Math.abs(corners[1].y - corners[0].y) };
}

/** The reach at fraction `p` of the reaches laid end to end by the weight of their nodes. */
function pick(reaches: Reach[], p: number, weight: (n: Node) => number): Reach | null {
  if (reaches.length === 0) return null;
  const weights = reaches.map((r) => weight(r.node));
  let at = p * weights.reduce((a, b) => a + b, 0);
  for (let i = 0; i < reaches.length; i++) {
    at -= weights[i];
    if (at < 0) return reaches[i];
  }
  return reaches[reaches.length - 1];
}

/** A drag starts mostly on what can be grabbed (it takes the pointer going down, or a drag). */
function grabWeight(sg: SoakGame, n: Node): number {
  return weightOf(sg, n) * (GRAB_TYPES.some((t) => n.hasListener(t)) ? 3 : 1);
}

/** A press at `from`, moves in six steps to `to` with a frame after each, and the release there. */
async function dragAlong(sg: SoakGame, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const { h } = sg;
  h.engine.pointer.down(from.x, from.y);
  for (let i = 1; i <= 6; i++) {
    h.engine.pointer.move(from.x + ((to.x - from.x) * i) / 6, from.y + ((to.y - from.y) * i) / 6);
    await h.frames(1);
  }
  h.engine.pointer.up(to.x, to.y);
}

/** A tap at the node's middle, wherever the press lands there (nothing without a node). */
async function pressShown(sg: SoakGame, node: Node | null): Promise<void> {
  if (!node) return;
  const at = sg.h.stagePos(node);
  sg.h.engine.pointer.down(at.x, at.y);
  await sg.h.frames(1);
  sg.h.engine.pointer.up(at.x, at.y);
}

/** The shown node of that name that comes last in stage order, or null. */
function shownNamed(sg: SoakGame, name: string): Node | null {
  const all = sg.h.findAll(name).filter((n) => sg.h.isShown(n));
  return all[all.length - 1] ?? null;
}

/** What a step acts on: the game now (it changes at a relaunch), its checks, and the relaunch itself. */
export interface SoakSession {
  readonly sg: SoakGame;
  /** Closes the app and opens it again with its storage, `level` as the address's level parameter. */
  relaunch(level?: string): Promise<void>;
  /** The first broken rule, or null. */
  check(): string | null;
  /** The rule an address's level must keep once start-up is over: null when it is kept. */
  addressKept(level: string): string | null;
}

/** Performs a step, running the session's check after each stretch of simulated time; answers the first failure. */
export async function performStep(session: SoakSession, step: Step): Promise<string | null> {
  const wait = async (ms: number): Promise<string | null> => {
    for (let left = ms; left > 0; left -= CHECK_EVERY_MS) {
      await session.sg.h.advance(Math.min(left, CHECK_EVERY_MS));
      const failure = session.check();
      if (failure) return failure;
    }
    return null;
  };
  const sg = session.sg;
  const { h } = sg;
  const tapAt = ({ node, at }: Reach) => {
    noteTap(sg, node);
    h.engine.pointer.down(at.x, at.y);
    h.engine.pointer.up(at.x, at.y);
  };
  const weight = (n: Node) => weightOf(sg, n);
  // Whatever full-screen ad is up, the player closes it before acting again.
  sg.screen.closeAds();
  switch (step.k) {
    case 'tap': {
      const reach = pick(pressable(sg), step.p, weight);
      if (!reach) return wait(17);
      noteTap(sg, reach.node);
      h.engine.pointer.down(reach.at.x, reach.at.y);
      await h.frames(1);
      h.engine.pointer.up(reach.at.x, reach.at.y);
      return wait(17);
    }
    case 'taps': {
      const reaches = pressable(sg);
      const first = pick(reaches, step.p, weight);
      const second = pick(reaches, step.q, weight);
      if (!first || !second) return wait(17);
      for (const reach of [first, second]) tapAt(reach);
      return wait(17);
    }
    case 'multi': {
      const reach = pick(pressable(sg), step.p, weight);
      if (!reach) return wait(17);
      for (let i = 0; i < step.n; i++) {
        if (i > 0) await h.frames(1, step.gap);
        tapAt(reach);
      }
      return wait(17);
    }
    case 'drag':
    case 'dragTo': {
      const reaches = pressable(sg);
      const from = pick(reaches, step.p, (n) => grabWeight(sg, n));
      if (!from) return wait(17);
      const to = step.k === 'dragTo' ? { x: step.x, y: step.y } : (dropTarget(sg, from, reaches, step.to)?.at ?? from.at);
      await dragAlong(sg, from.at, to);
      return wait(17);
    }
    case 'rub': {
      const reaches = pressable(sg);
      const from = pick(reaches, step.p, (n) => grabWeight(sg, n));
      if (!from) return wait(17);
      const onto = dropTarget(sg, from, reaches, step.to) ?? from;
      await rubOver(sg, from.at, onto, step.n);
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
      sg.screen.endVideo(step.end, step.twice);
      return wait(17);
    case 'wait':
      return wait(step.ms);
    case 'open': {
      for (let i = 0; i < 600 && !onStartScreen(sg); i++) await h.frames(1);
      if (!onStartScreen(sg)) return wait(17);
      // The same way in as the development address: the level's mode is the one that lists it.
      h.host.query[LEVEL_PARAM] = String(step.key);
      sg.DevLevelStart.openFromAddress();
      delete h.host.query[LEVEL_PARAM];
      return wait(17);
    }
    case 'relaunch': {
      await session.relaunch(step.level);
      const next = session.sg;
      for (let t = 0; t < START_UP_MS && !startedUp(next); t += CHECK_EVERY_MS) {
        const failure = await wait(CHECK_EVERY_MS);
        if (failure) return failure;
      }
      return step.level === undefined ? wait(17) : (session.addressKept(step.level) ?? wait(17));
    }
    case 'home': {
      await pressShown(sg, shownNamed(sg, 'stopBtn'));
      const failure = await wait(700);
      const pause = sg.g.ViewManager.getInstance().getView('SettingView');
      if (failure || !pause || !h.isShown(pause)) return failure;
      await pressShown(sg, h.findAll('returnStartBtn', pause)[0] ?? null);
      return wait(700);
    }
    case 'press':
      await pressShown(sg, shownNamed(sg, step.name));
      return wait(17);
    case 'pull': {
      const node = shownNamed(sg, step.name);
      const onto = step.onto === undefined ? null : shownNamed(sg, step.onto);
      if (!node) return wait(17);
      await dragAlong(sg, h.stagePos(node), onto ? h.stagePos(onto) : { x: step.x ?? 0, y: step.y ?? 0 });
      return wait(17);
    }
    case 'stroke': {
      const [first, ...rest] = step.at;
      if (!first) return wait(17);
      h.engine.pointer.down(first[0], first[1]);
      await h.frames(1);
      let last = first;
      for (const p of rest) {
        if (p[0] === last[0] && p[1] === last[1]) continue;
        h.engine.pointer.move(p[0], p[1]);
        last = p;
        await h.frames(1);
      }
      h.engine.pointer.up(last[0], last[1]);
      return wait(17);
    }
  }
}

/**
 * A press at `from`, a move onto the reached node, then `n` moves to and fro over its box on
 * the screen, row by row (a frame after each), and the release at the last point.
 */
async function rubOver(sg: SoakGame, from: { x: number; y: number }, onto: Reach, n: number): Promise<void> {
  const { h } = sg;
  const raw = stageBox(onto.node);
  const left = Math.max(0, raw?.x ?? onto.at.x - 40);
  const top = Math.max(0, raw?.y ?? onto.at.y - 40);
  const right = Math.min(h.stage.designWidth, raw ? raw.x + raw.width : onto.at.x + 40);
  const bottom = Math.min(h.stage.visibleHeight, raw ? raw.y + raw.height : onto.at.y + 40);
  h.engine.pointer.down(from.x, from.y);
  await h.frames(1);
  h.engine.pointer.move(onto.at.x, onto.at.y);
  await h.frames(1);
  const rows = Math.max(2, Math.round(Math.sqrt(n / 2)));
  const perRow = Math.max(2, Math.ceil(n / rows));
  let last = onto.at;
  for (let i = 0; i < n; i++) {
    const row = Math.floor(i / perRow) % rows;
    const along = (i % perRow) / (perRow - 1);
    const fx = row % 2 === 0 ? along : 1 - along;
    last = { x: left + (right - left) * (0.1 + 0.8 * fx), y: top + (bottom - top) * (0.1 + (0.8 * (row + 0.5)) / rows) };
    h.engine.pointer.move(last.x, last.y);
    await h.frames(1);
  }
  h.engine.pointer.up(last.x, last.y);
}

/** Start-up is over: the start screen or a level shows, and the loading screen has gone. */
function startedUp(sg: SoakGame): boolean {
  const views = sg.g.ViewManager.getInstance();
  const loading = views.getView('LoadingView');
  if (loading && loading.activeInHierarchy && loading.visible) return false;
  const start = views.getView('StartView');
  return (!!start && start.activeInHierarchy && start.visible) || levelShown(sg);
}
