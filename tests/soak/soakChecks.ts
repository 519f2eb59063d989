import type { Node } from '../../src/engine/scene/Node';
import type { Clock } from '../../src/engine/time/Clock';
import { catalogueKeys, type ConsoleTap, type SoakGame } from './soakGame';

/**
 * Warnings and errors the game writes on purpose while a restless player plays: each is the
 * logged end of a refused or impossible request, after which play goes on.
 */
export const EXPECTED_LOGS: { pattern: RegExp; why: string }[] = [
  { pattern: /^Storage\.getJSON=> PELU_DataSave /, why: 'a stored record that is not JSON is logged and treated as absent' },
  { pattern: /^DataSave\.ReadSaveData=> 存档不是有效的记录/, why: 'a stored record that is not an object is logged and treated as absent' },
  { pattern: /^Platforms_Android\.checkBrand=> 品牌检查没有回应/, why: 'a shell that never answers the brand check: start-up goes on after the wait' },
  { pattern: /^(SelectLevView|StartView|ResultView)\.\w+=> 关卡资源缺失，无法进入/, why: 'a level whose family is not built is refused (grid, direct start, next level)' },
];

/** At rest, how far node and timer counts may rise over the first measure with the same views made. */
const NODE_SLACK = 150;
const TASK_SLACK = 25;
const CLOCK_SLACK = 6;
/** Start-up must show a screen within this much simulated time. */
const FIRST_SCREEN_MS = 10_000;

interface RestMeasure {
  nodes: number;
  tasks: number;
  clocks: number;
}

interface RootInternals {
  tasks: { owner: unknown; cancelled: boolean }[];
  children: Clock[];
}

interface RunnerInternals {
  items: { target?: unknown; isDone: boolean }[];
}

/** What must hold after every step of the random play; `check` answers the first broken rule, or null. */
export class SoakChecks {
  private shownOnce = false;
  private problemsSeen = 0;
  private readonly rest = new Map<number, RestMeasure>();
  /** Level keys whose view has been shown, in order of first showing. */
  readonly levelsShown: number[] = [];
  /** Plays seen to end in a win or a result screen. */
  wins = 0;
  losses = 0;
  /** Simulated ms spent with a level view on screen. */
  levelMs = 0;
  private lastNow = 0;
  private lastPlay: Clock | null = null;
  private resultSeen = false;

  constructor(
    private readonly sg: SoakGame,
    private readonly tap: ConsoleTap,
    private readonly runnerOf: (clock: Clock) => unknown,
  ) {}

  check(): string | null {
    return this.consoleLines() ?? this.record() ?? this.levelViews() ?? this.somethingShown() ?? this.leftLevel() ?? this.restCounts();
  }

  private consoleLines(): string | null {
    const lines = this.tap.problems;
    for (; this.problemsSeen < lines.length; this.problemsSeen++) {
      const line = lines[this.problemsSeen];
      if (!EXPECTED_LOGS.some((e) => e.pattern.test(line.text))) return 'console ' + line.level + ': ' + line.text;
    }
    return null;
  }

  private record(): string | null {
    const { g, h } = this.sg;
    if (!g.LevelManager.getInstance().AllLevelIsInit) return null;
    const text = h.host.storage.getItem(g.SAVE_KEY);
    if (text === null) return 'the record is not stored';
    let r: Record<string, unknown>;
    try {
      r = JSON.parse(text) as Record<string, unknown>;
    } catch {
      return 'the stored record does not parse: ' + text.slice(0, 200);
    }
    if (r === null || typeof r !== 'object' || Array.isArray(r)) return 'the stored record is not an object: ' + text.slice(0, 200);
    const energy = r.powerNum;
    if (typeof energy !== 'number' || !Number.isInteger(energy) || energy < 0) return 'energy is ' + JSON.stringify(energy);
    const keys = new Set(catalogueKeys(g));
    for (const field of ['AllLevelArr', 'UnLockLevelArr']) {
      const list = r[field];
      if (!Array.isArray(list)) return field + ' is not a list: ' + JSON.stringify(list)?.slice(0, 200);
      const bad = list.find((k) => typeof k !== 'number' || !keys.has(k));
      if (bad !== undefined) return field + ' holds ' + JSON.stringify(bad) + ', no catalogue key';
      if (new Set(list).size !== list.length) return field + ' holds a key twice: ' + JSON.stringify(list.filter((k, i) => list.indexOf(k) !== i));
    }
    return null;
  }

  /** The level views on screen now (active and visible up to the stage). */
  shownLevels(): Node[] {
    const { g } = this.sg;
    return g.ViewManager.getInstance().mViewList.filter((v) => v.getComponent(g.LevelBaseView) && shown(v));
  }

  private levelViews(): string | null {
    const { g } = this.sg;
    const levels = this.shownLevels();
    if (levels.length > 0) this.levelMs += this.sg.h.now - this.lastNow;
    this.lastNow = this.sg.h.now;
    if (levels.length > 1) return 'several level views shown: ' + levels.map((v) => v.name).join(', ');
    if (levels.length === 1) {
      const script = levels[0].getComponent(g.LevelBaseView);
      const key = g.GameUtils.selectLevelKey;
      if (g.LevelManager.getInstance().LevelSrcMap.get(key) !== script) return 'the level shown (' + levels[0].name + ') is not the selected level ' + key;
      if (!this.levelsShown.includes(key)) this.levelsShown.push(key);
    }
    const result = g.ViewManager.getInstance().getView('ResultView');
    const resultShown = !!result && shown(result);
    if (resultShown && !this.resultSeen) {
      if (g.GameUtils.isSuc) this.wins++;
      else this.losses++;
    }
    this.resultSeen = resultShown;
    return null;
  }

  private somethingShown(): string | null {
    const { g, h } = this.sg;
    const anyView = g.ViewManager.getInstance().mViewList.some(shown) || h.stage.children.some((c) => c.name.startsWith('yszcDia') && shown(c));
    if (anyView) this.shownOnce = true;
    else if (this.shownOnce) return 'nothing is shown: every view is hidden';
    else if (h.now > FIRST_SCREEN_MS) return 'start-up showed no screen within ' + FIRST_SCREEN_MS + ' ms';
    return null;
  }

  /** Once no level view is shown and no level loads, nothing of the last play may still run. */
  private leftLevel(): string | null {
    const { g, h } = this.sg;
    const play = g.LevelManager.getInstance().currentPlay;
    if (play) this.lastPlay = play;
    if (!this.lastPlay || this.shownLevels().length > 0) return null;
    const loading = g.ViewManager.getInstance().getView('LoadingView');
    if (loading && shown(loading)) return null;
    if (!this.lastPlay.closed) return 'no level is shown, but its play is still open';
    const levelRoots = g.ViewManager.getInstance().mViewList.filter((v) => v.getComponent(g.LevelBaseView));
    // A level's own sounds (its sound folder) are its play's, on whatever clock they were started.
    const levelSounds = new Set<string>();
    for (const root of levelRoots) root.getComponent(g.LevelBaseView)!.LevelSoundUrlMap.forEach((path) => levelSounds.add(path));
    const live = h.engine.audio.channels.filter((c) => !c.isStopped && (c.clock.closed || levelSounds.has(c.url)));
    if (live.length > 0) return 'sounds of a left level still live: ' + live.map((c) => c.url).join(', ');
    // Timers are owned by the level's nodes, its scripts, or its timelines (by their root node).
    const nodeOf = (o: unknown): unknown => (o instanceof g.Script ? o.owner : typeof o === 'object' && o !== null && 'root' in o && isNode(o.root) ? o.root : o);
    const inLevel = (o: unknown) => {
      const n = nodeOf(o);
      return isNode(n) && levelRoots.some((root) => root === n || root.contains(n));
    };
    const root = h.engine.clock as unknown as RootInternals;
    const timer = root.tasks.find((t) => !t.cancelled && inLevel(t.owner));
    if (timer) return 'a timer of a left level is still live on the root clock (' + describeOwner(timer.owner) + ')';
    const runner = this.runnerOf(h.engine.clock) as RunnerInternals;
    const tween = runner.items.find((t) => !t.isDone && inLevel(t.target));
    if (tween) return 'a tween of a left level is still live on the root clock (' + describeOwner(tween.target) + ')';
    return null;
  }

  /** On the start screen with nothing over it, counts may not grow with the levels entered and left. */
  private restCounts(): string | null {
    const { g, h } = this.sg;
    const views = g.ViewManager.getInstance().mViewList;
    const start = g.ViewManager.getInstance().getView('StartView');
    if (!start || !shown(start) || views.some((v) => v !== start && shown(v))) return null;
    const root = h.engine.clock as unknown as RootInternals;
    const now: RestMeasure = { nodes: countNodes(h.stage), tasks: h.engine.clock.pendingCount, clocks: root.children.length };
    const first = this.rest.get(views.length);
    if (!first) {
      this.rest.set(views.length, now);
      return null;
    }
    if (now.nodes > first.nodes + NODE_SLACK) return 'nodes grew at rest from ' + first.nodes + ' to ' + now.nodes;
    if (now.tasks > first.tasks + TASK_SLACK) return 'root timers grew at rest from ' + first.tasks + ' to ' + now.tasks;
    if (now.clocks > first.clocks + CLOCK_SLACK) return 'clocks grew at rest from ' + first.clocks + ' to ' + now.clocks;
    return null;
  }
}

function shown(n: Node): boolean {
  return n.activeInHierarchy && n.visibleInHierarchy;
}

function isNode(o: unknown): o is Node {
  return typeof o === 'object' && o !== null && 'children' in o && 'parent' in o;
}

function countNodes(n: Node): number {
  let count = 1;
  for (const c of n.children) count += countNodes(c);
  return count;
}

function describeOwner(o: unknown): string {
  if (isNode(o)) return 'node "' + o.name + '"';
  if (typeof o === 'object' && o !== null) return (o.constructor as { name?: string }).name ?? 'object';
  return String(o);
}
