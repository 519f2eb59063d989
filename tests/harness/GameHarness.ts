import { Engine, FRAME_MS } from '../../src/engine/Engine';
import type { DeviceInfo } from '../../src/engine/Host';
import { HeadlessHost } from '../../src/engine/headless/HeadlessHost';
import type { NodeData, PrefabFile } from '../../src/engine/resources/PrefabData';
import { Prefab } from '../../src/engine/resources/PrefabBuilder';
import { ScriptRegistry } from '../../src/engine/resources/ScriptRegistry';
import { TextureCache } from '../../src/engine/resources/TextureCache';
import type { Node } from '../../src/engine/scene/Node';
import type { Stage } from '../../src/engine/scene/Stage';
import { Label } from '../../src/engine/scene/Label';
import { AudioLog } from './AudioLog';
import { LoaderLog } from './LoaderLog';

/** Kinds of the game's sounds, told apart by their folder. */
export type SoundKind = 'effect' | 'level' | 'music';

/** Which kind a sound path is: shared music and effects have folders of their own; the rest are a level's. */
export function soundKindOf(path: string): SoundKind {
  if (path.startsWith('localMusic/BGM/')) return 'music';
  if (path.startsWith('localMusic/Sound/')) return 'effect';
  return 'level';
}

/** A toast the player saw: its text and the root time (ms) it came on the stage. */
export interface ToastShown {
  at: number;
  text: string;
}

export interface HarnessOptions {
  device?: Partial<DeviceInfo>;
  query?: Record<string, string>;
  /** Folder the files are read from (default: the checkout's public/). */
  filesRoot?: string;
  /** Files put in the memory overlay: path → text or JSON value. */
  files?: Record<string, string | object>;
  /** Sound lengths in ms by path (others last 1000 ms, or as `soundLengths` says). */
  sounds?: Record<string, number>;
  /** Sound lengths in ms by kind, for paths not in `sounds`: shared effect, level sound, music. */
  soundLengths?: Partial<Record<SoundKind, number>>;
  /** The wall clock (ms since 1970) at root time 0: `date` reads it on from there (default 1_800_000_000_000). */
  date?: number;
  /** Stored items the machine holds before the game starts (key → text). */
  storage?: Record<string, string>;
  /** Design size (default 750 × 1334). */
  designWidth?: number;
  designHeight?: number;
  /** Captures console lines into `logs` from the start (printing nothing). */
  captureConsole?: boolean;
}

/** Something a pointer helper acts on: a node, or the name of one (the last of that name on the stage). */
export type Target = Node | string;

/** A stage point, as {x, y} or [x, y]. */
export type StagePoint = { x: number; y: number } | readonly [number, number];

type ConsoleLevel = 'log' | 'info' | 'warn' | 'error' | 'debug';
const LEVELS: ConsoleLevel[] = ['log', 'info', 'warn', 'error', 'debug'];
/** Macrotask turns a flush waits at most for loads to settle. */
const FLUSH_TURNS = 50;
/** Wall-clock ms a flush waits at most for loads still in flight after those turns. */
const FLUSH_WAIT_MS = 3000;
/** The wall clock at root time 0 unless a test sets another (ms since 1970). */
const DEFAULT_DATE = 1_800_000_000_000;

/**
 * Runs the engine headless for tests: memory storage, silent audio of known lengths, files
 * from public/ with a memory overlay, and a clock that moves only when the test says so.
 * Pointer helpers press nodes where they are drawn, through the real hit test, and refuse
 * (throw) when something else would take the press there.
 */
export class GameHarness {
  private static live: GameHarness | null = null;
  readonly engine: Engine;
  readonly host: HeadlessHost;
  /** Console lines captured by `captureConsole`: each call's arguments joined by spaces. */
  readonly logs: string[] = [];
  /** Every start, stop, pause, resume, volume change and end of a sound. */
  readonly audio: AudioLog;
  /** Every request of the loader (cached answers included), and the gate that holds reads back. */
  readonly loads: LoaderLog;
  /** The game's toasts, in the order they came on the stage. */
  readonly toasts: ToastShown[] = [];
  /** The wall clock at root time 0, in ms since 1970. */
  readonly startDate: number;
  private carry = 0;
  private restoreConsole: (() => void) | null = null;
  private toastsOnStage = new Map<Node, string>();

  private constructor(private readonly options: HarnessOptions) {
    GameHarness.live?.dispose();
    GameHarness.live = this;
    TextureCache.clear();
    this.host = new HeadlessHost({ device: options.device, query: options.query, filesRoot: options.filesRoot });
    for (const [path, text] of Object.entries(options.files ?? {})) this.host.files.put(path, text);
    for (const [key, text] of Object.entries(options.storage ?? {})) this.host.storage.setItem(key, text);
    this.host.audio.setLengths(options.sounds ?? {});
    const byKind = options.soundLengths;
    if (byKind) this.host.audio.lengthRule = (path) => byKind[soundKindOf(path)];
    this.startDate = options.date ?? DEFAULT_DATE;
    this.engine = new Engine(this.host);
    this.engine.setDesignSize(options.designWidth ?? 750, options.designHeight ?? 1334);
    this.audio = new AudioLog(this.engine.audio, () => this.now);
    this.loads = new LoaderLog(this.engine.loader, this.host, () => this.now);
    if (options.captureConsole) this.captureConsole();
  }

  /** A new harness (the previous one is disposed). */
  static async create(options: HarnessOptions = {}): Promise<GameHarness> {
    const h = new GameHarness(options);
    await h.flush();
    return h;
  }

  get stage(): Stage {
    return this.engine.stage;
  }

  /** Ms of the root clock. */
  get now(): number {
    return this.engine.clock.time;
  }

  /** The wall clock now (ms since 1970): the start date moved on by the root clock. */
  get date(): number {
    return this.startDate + this.now;
  }

  /**
   * The app is closed and opened again: a new harness (this one is disposed) whose machine
   * keeps the stored items, with the same options unless `options` says otherwise; its wall
   * clock starts at `at` (ms since 1970; by default where this run's clock stands).
   */
  async relaunch(options: HarnessOptions & { at?: number } = {}): Promise<GameHarness> {
    return GameHarness.create(this.relaunchOptions(options));
  }

  /** The options of `relaunch` (for a harness made from fresh modules): this run's, the stored items, the date. */
  relaunchOptions(options: HarnessOptions & { at?: number } = {}): HarnessOptions {
    const stored: Record<string, string> = {};
    for (const key of this.host.storage.keys()) stored[key] = this.host.storage.getItem(key)!;
    const { at, ...rest } = options;
    const captured = this.restoreConsole !== null || !!this.options.captureConsole;
    return { ...this.options, captureConsole: captured, ...rest, storage: stored, date: at ?? this.date };
  }

  // ---- time ------------------------------------------------------------------

  /** Steps as many whole frames as `ms` holds (carrying the rest to the next call), settling loads after each. */
  async advance(ms: number): Promise<void> {
    this.carry += Math.max(0, ms);
    while (this.carry >= FRAME_MS - 1e-9) {
      this.carry -= FRAME_MS;
      await this.frame();
    }
  }

  /** Steps exactly `n` frames of `ms` milliseconds each (60 fps frames unless given), settling loads after each. */
  async frames(n = 1, ms: number = FRAME_MS): Promise<void> {
    for (let i = 0; i < n; i++) await this.frame(ms);
  }

  /** Waits until the loader has nothing pending. */
  async idle(): Promise<void> {
    await this.flush();
  }

  /** Lets pending promises and loads answer (the clock does not move). */
  async flush(): Promise<void> {
    let before = -1;
    // Reads from disk answer within a few turns on a quiet machine; on a busy one they may take
    // longer, so a load still in flight is waited for (up to FLUSH_WAIT_MS of wall time) rather
    // than left to land at some later frame.
    const deadline = Date.now() + FLUSH_WAIT_MS;
    for (let i = 0; ; i++) {
      await new Promise<void>((r) => (i < FLUSH_TURNS ? setImmediate(r) : setTimeout(r, 1)));
      const pending = this.engine.loader.pending;
      if (pending === 0) break;
      // A prefab whose level code is loading answers once the code is in: that import always
      // ends (the class, or a failure), so it is waited for whatever the wall clock says.
      if (ScriptRegistry.pending > 0) {
        await ScriptRegistry.whenIdle();
        continue;
      }
      // Reads held at the gate answer only when the test releases them.
      if (this.loads.onlyHeldLeft && pending === before) break;
      if (i >= FLUSH_TURNS && Date.now() > deadline) break;
      before = pending;
    }
    this.noteToasts();
  }

  /** One frame: what the test started (loads) settles first, so it counts from the time it was started at. */
  private async frame(ms: number = FRAME_MS): Promise<void> {
    await this.flush();
    this.engine.step(ms);
    await this.flush();
  }

  /** Notes the toasts that came on the stage (or got a new text) since the last look. */
  private noteToasts(): void {
    const now = new Map<Node, string>();
    for (const c of this.stage.children) {
      if (c.name !== 'Tips' || !(c instanceof Label)) continue;
      now.set(c, c.text);
      if (this.toastsOnStage.get(c) !== c.text) this.toasts.push({ at: this.now, text: c.text });
    }
    this.toastsOnStage = now;
  }

  // ---- building and finding ------------------------------------------------------

  /** Builds a prefab (file or node data) and adds it on top of the stage. */
  mount(data: PrefabFile | NodeData): Node {
    const root = 'root' in data ? new Prefab(data).create() : Prefab.build(data);
    return this.stage.addChild(root);
  }

  /** Opens a scene through the engine's scene manager, waiting for its loads. */
  async openScene(path: string): Promise<Node> {
    const p = this.engine.scenes.openScene(path);
    await this.flush();
    const scene = await p;
    if (!scene) throw new Error(`GameHarness.openScene: cannot open "${path}"`);
    return scene;
  }

  /** The last node of that name under `root` in depth-first order (as a view's index has it); throws when there is none. */
  find(name: string, root: Node = this.stage): Node {
    const all = this.findAll(name, root);
    if (all.length === 0) throw new Error(`GameHarness.find: no node named "${name}" under "${root.name}"`);
    return all[all.length - 1];
  }

  /** Every node of that name under `root`, depth first. */
  findAll(name: string, root: Node = this.stage): Node[] {
    const out: Node[] = [];
    const walk = (n: Node): void => {
      for (const c of n.children) {
        if (c.name === name) out.push(c);
        walk(c);
      }
    };
    walk(root);
    return out;
  }

  /** Visible and active up to the stage (and on it). */
  isShown(target: Target): boolean {
    const n = this.node(target);
    return n.activeInHierarchy && n.visibleInHierarchy;
  }

  /** The stage point at the middle of the node's hit area, else of its box (its origin when it has neither). */
  stagePos(target: Target): { x: number; y: number } {
    const n = this.node(target);
    const r = n.hitArea ?? n.contentBounds();
    const p = r ? n.localToGlobal(r.x + r.width / 2, r.y + r.height / 2) : n.localToGlobal(0, 0);
    return { x: p.x, y: p.y };
  }

  // ---- pointer ---------------------------------------------------------------

  /** Presses the node at its stage centre; throws when it is not shown or another node would take the press. */
  press(target: Target, id = 0): Node {
    const n = this.node(target);
    const p = this.pressPoint(n);
    this.engine.pointer.down(p.x, p.y, id);
    return n;
  }

  /** Releases at the node's stage centre, or where the pointer is when no node is given. */
  release(target?: Target, id = 0): void {
    const p = target === undefined ? this.engine.pointer.pointerPosition(id) : this.stagePos(target);
    this.engine.pointer.up(p.x, p.y, id);
  }

  /** Press and release on the node (checked like `press`). */
  tap(target: Target, id = 0): Node {
    const n = this.press(target, id);
    this.release(n, id);
    return n;
  }

  /** Moves the pointer to a stage point (pressed or not). */
  moveTo(x: number, y: number, id = 0): void {
    this.engine.pointer.move(x, y, id);
  }

  /**
   * Presses the node, moves the pointer in `steps` equal moves to the stage point (toX, toY),
   * stepping one frame after each move, then releases there (unless `release` is false).
   */
  async drag(target: Target, toX: number, toY: number, steps = 4, release = true, id = 0): Promise<void> {
    const n = this.node(target);
    const from = this.pressPoint(n);
    this.engine.pointer.down(from.x, from.y, id);
    const count = Math.max(1, Math.floor(steps));
    for (let i = 1; i <= count; i++) {
      this.moveTo(from.x + ((toX - from.x) * i) / count, from.y + ((toY - from.y) * i) / count, id);
      await this.frame();
    }
    if (release) this.engine.pointer.up(toX, toY, id);
  }

  /**
   * A stroke through stage points, for rubbing and tracing: a press at the first point, then
   * a move to each later point that differs from the one before (a repeated point sends no
   * move) with one frame stepped after each, then a release at the last point. The press is
   * not checked against what lies there: a stroke may start anywhere.
   */
  async stroke(points: readonly StagePoint[], id = 0): Promise<void> {
    if (points.length === 0) throw new Error('GameHarness.stroke: no points');
    const at = points.map(toPoint);
    this.engine.pointer.down(at[0].x, at[0].y, id);
    let last = at[0];
    for (const p of at.slice(1)) {
      if (p.x === last.x && p.y === last.y) continue;
      this.moveTo(p.x, p.y, id);
      last = p;
      await this.frame();
    }
    this.engine.pointer.up(last.x, last.y, id);
  }

  /** Drags the node onto the stage centre of `onto` (where it is when the drag starts). */
  async dragTo(target: Target, onto: Target, steps = 4, release = true, id = 0): Promise<void> {
    const to = this.stagePos(onto);
    await this.drag(target, to.x, to.y, steps, release, id);
  }

  // ---- console -----------------------------------------------------------------

  /** From now on console lines go to `logs` instead of the terminal (until `dispose`). */
  captureConsole(): void {
    if (this.restoreConsole) return;
    const saved = LEVELS.map((l) => [l, console[l]] as const);
    for (const level of LEVELS) console[level] = (...args: unknown[]) => void this.logs.push(args.map(show).join(' '));
    this.restoreConsole = () => {
      for (const [level, fn] of saved) console[level] = fn;
    };
  }

  /** Whether some captured line contains `text`. */
  logged(text: string): boolean {
    return this.logs.some((l) => l.includes(text));
  }

  /** Gives the console back; the next `create` calls it by itself. */
  dispose(): void {
    this.restoreConsole?.();
    this.restoreConsole = null;
    if (GameHarness.live === this) GameHarness.live = null;
  }

  // ---- inner -------------------------------------------------------------------

  private node(target: Target): Node {
    return typeof target === 'string' ? this.find(target) : target;
  }

  private pressPoint(n: Node): { x: number; y: number } {
    if (!n.stage) throw new Error(`GameHarness.press: "${n.name}" is not on the stage`);
    if (!this.isShown(n)) throw new Error(`GameHarness.press: "${n.name}" is not shown (${hiddenBy(n)})`);
    const p = this.stagePos(n);
    const hit = this.engine.pointer.hitTest(p.x, p.y);
    if (!n.contains(hit)) {
      const off = offInput(n);
      if (off) throw new Error(`GameHarness.press: "${n.name}" takes no pointer input (${off}); the press would reach ${describe(hit)}`);
      throw new Error(`GameHarness.press: "${n.name}" is covered at (${round(p.x)}, ${round(p.y)}) by ${describe(hit)}`);
    }
    return p;
  }
}

function toPoint(p: StagePoint): { x: number; y: number } {
  return 'x' in p ? { x: p.x, y: p.y } : { x: p[0], y: p[1] };
}

function hiddenBy(n: Node): string {
  for (let c: Node | null = n; c; c = c.parent) {
    if (!c.visible) return `"${c.name}" is hidden`;
    if (!c.active) return `"${c.name}" is inactive`;
  }
  return 'not on the stage';
}

function offInput(n: Node): string | null {
  for (let c: Node | null = n; c; c = c.parent) if (!c.mouseEnabled) return `"${c.name}" has mouseEnabled off`;
  return null;
}

function describe(n: Node): string {
  const chain: string[] = [];
  for (let c: Node | null = n; c && c.parent; c = c.parent) chain.unshift(c.name || `(${c.kind})`);
  return chain.length ? `"${chain.join('/')}"` : 'the stage (nothing takes the press there)';
}

function round(v: number): number {
  return Math.round(v * 10) / 10;
}

function show(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v instanceof Error) return v.message;
  try {
    return typeof v === 'object' ? JSON.stringify(v) : String(v);
  } catch {
    return String(v);
  }
}
