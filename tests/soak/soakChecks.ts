import type { Node } from '../../src/engine/scene/Node';
import type { Clock } from '../../src/engine/time/Clock';
import { catalogueKeys, type ConsoleTap, type SoakGame } from './soakGame';
import { pressable } from './soakSteps';

/**
 * Warnings and errors the game writes on purpose while a restless player plays: each is the
 * logged end of a refused or impossible request, after which play goes on. Those marked
 * `faultyStore` are expected only on a phone whose store fails.
 */
export const EXPECTED_LOGS: { pattern: RegExp; why: string; faultyStore?: true }[] = [
  { pattern: /^Storage\.getJSON=> PELU_DataSave /, why: 'a stored record that is not JSON is logged and treated as absent' },
  { pattern: /^DataSave\.ReadSaveData=> 存档不是有效的记录/, why: 'a stored record that is not an object is logged and treated as absent' },
  { pattern: /^Platforms_Android\.checkBrand=> 品牌检查没有回应/, why: 'a shell that never answers the brand check: start-up goes on after the wait' },
  { pattern: /^(SelectLevView|StartView|ResultView)\.\w+=> 关卡资源缺失，无法进入/, why: 'a level whose family is not built is refused (grid, direct start, next level)' },
  { pattern: /^DevLevelStart\.openFromAddress=> 无法直接进入关卡/, why: 'an address naming no level that can be started is refused' },
  { pattern: /^\w+\.[\w.]+=> 重复的应答被忽略$/, why: "a platform's second answer to one request (a video's end reported twice) is ignored" },
  { pattern: /^Storage\.(getItem|setItem)=> /, why: 'a read or write the phone refuses is logged; the game goes on with what it holds', faultyStore: true },
  { pattern: /^DataSave\.save=> 存档写入失败/, why: 'a record that cannot be written stays in memory', faultyStore: true },
];

/** At rest, how far node and timer counts may rise over the first measure with the same views made. */
const NODE_SLACK = 150;
const TASK_SLACK = 25;
const CLOCK_SLACK = 6;
/** Start-up must show a screen within this much simulated time. */
const FIRST_SCREEN_MS = 10_000;
/** Something on the screen must take a press again within this much simulated time, unless an ad or a video is up. */
export const BLOCKED_MS = 6000;
/** The record's time stamp alone is written at most this often (ms): it may lag the one in memory by less. */
const STAMP_LAG_MS = 1000;
/** The shared sound the time-out panel plays as it comes. */
const TIME_OUT_JINGLE = /\/Sound\/failed\./;
/** Where the checks look to say what covers the screen: its middle. */
const MIDDLE = { x: 375, y: 667 };

/** What the checks keep about one launch of the app. */
interface LaunchWatch {
  shownOnce: boolean;
  /** Counts at rest on the start screen, by the number of views made. */
  rest: Map<number, RestMeasure>;
  lastNow: number;
  lastPlay: Clock | null;
  resultSeen: boolean;
  /** Since when nothing on the screen has taken a press (root ms), or null. */
  blockedSince: number | null;
  /** Root time of the player's last act (a press, a move, the back key, focus, a video's end), and of the last showing of the loading screen. */
  actedAt: number;
  loadingShownAt: number;
  /** The play of a level open when the loading screen last showed: an entry begins another. */
  playAtLoading: unknown;
  /** Sound events looked at so far, and whether the time-out panel was up at the last check. */
  audioSeen: number;
  timeOutWasUp: boolean;
  /** The record's text on the phone when the launch began. */
  launchText: string | undefined;
}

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

/**
 * What must hold after every step of the random play; `check` answers the first broken rule,
 * or null. One set of checks follows a whole run: at a relaunch of the app it is attached to
 * the new game, and what it has seen stored carries over.
 */
export class SoakChecks {
  /** Level keys whose view has been shown, in order of first showing. */
  readonly levelsShown: number[] = [];
  /** Plays seen to end in a win or a result screen. */
  wins = 0;
  losses = 0;
  /** Simulated ms spent with a level view on screen. */
  levelMs = 0;
  /** Showings of the time-out panel, and presses on its buttons. */
  timeOuts = 0;
  timeOutPresses = 0;
  private problemsSeen = 0;
  /** Every unlock seen in the stored record during the run. */
  private readonly unlocksStored = new Set<number>();
  /** The text stored at the run's start when it is not JSON: it must stay on the phone. */
  private readonly unreadable: string | null;
  /** Per level key, what its clock showed when the loading screen went at its first entry. */
  private readonly entryLeft = new Map<number, string>();
  /** Broken rules noticed while the game acted, reported at the next check. */
  private readonly noticed: string[] = [];

  private sg!: SoakGame;
  /** What the checks keep about the current launch of the app. */
  private at!: LaunchWatch;

  constructor(
    sg: SoakGame,
    private readonly tap: ConsoleTap,
  ) {
    const save = sg.launch.save;
    this.unreadable = save.kind === 'damaged' && !parses(save.text) ? save.text : null;
    this.attach(sg);
  }

  /** Follows `sg` from now on: the game of a new launch of the app. */
  attach(sg: SoakGame): void {
    this.sg = sg;
    this.at = {
      shownOnce: false,
      rest: new Map(),
      lastNow: 0,
      lastPlay: null,
      resultSeen: false,
      blockedSince: null,
      actedAt: -Infinity,
      loadingShownAt: 0,
      playAtLoading: null,
      audioSeen: 0,
      timeOutWasUp: false,
      launchText: sg.h.host.storage.entries()[sg.g.SAVE_KEY],
    };
    this.watch();
  }

  check(): string | null {
    return (
      this.noticed[0] ??
      this.consoleLines() ??
      this.record() ??
      this.levelViews() ??
      this.somethingShown() ??
      this.leftLevel() ??
      this.restCounts() ??
      this.blocked() ??
      this.timeOutOnce()
    );
  }

  /** The time-out panel comes once per time-out: its jingle does not sound again while the panel stays up. */
  private timeOutOnce(): string | null {
    const { g, h } = this.sg;
    const events = h.audio.events;
    let jingles = 0;
    for (; this.at.audioSeen < events.length; this.at.audioSeen++) {
      const e = events[this.at.audioSeen];
      if (e.kind === 'start' && TIME_OUT_JINGLE.test(e.path)) jingles++;
    }
    const up = this.timeOutPanelUp();
    const again = up && this.at.timeOutWasUp && jingles > 0;
    if (up && !this.at.timeOutWasUp) this.timeOuts++;
    this.at.timeOutWasUp = up;
    return again ? 'the time-out panel came again over itself (level ' + g.GameUtils.selectLevelKey + ')' : null;
  }

  /**
   * Once start-up is over after a launch whose address named the level `level`: the level
   * shows when the text is its key in plain decimal digits and it can be started, in a mode that
   * lists it (where one does); otherwise no level shows.
   */
  addressKept(level: string): string | null {
    const { g } = this.sg;
    const key = /^(0|[1-9][0-9]*)$/.test(level) ? Number(level) : null;
    const shown = this.shownLevels();
    const opened = shown.length === 1 ? g.GameUtils.selectLevelKey : null;
    const levels = g.LevelManager.getInstance();
    if (key !== null && levels.GetLevelData(key) && levels.IsLevelReady(key)) {
      if (opened !== key) return `the address level=${JSON.stringify(level)} did not open level ${key}` + (opened !== null ? ` (level ${opened} shows)` : '');
      const modes = g.LevelDataSet.LevelModelAllData;
      if (modes.some((m) => m.LevelModelArr.includes(key)) && !modes[g.GameUtils.selectLevelModel]?.LevelModelArr.includes(key))
        return `the address opened level ${key} in mode ${g.GameUtils.selectLevelModel}, which does not list it`;
      return null;
    }
    if (shown.length > 0) return `the address level=${JSON.stringify(level)} names no level that can be started, yet level ${g.GameUtils.selectLevelKey} shows`;
    return null;
  }

  private get faultyStore(): boolean {
    return this.sg.habits.store !== 'none';
  }

  private consoleLines(): string | null {
    const lines = this.tap.problems;
    for (; this.problemsSeen < lines.length; this.problemsSeen++) {
      const line = lines[this.problemsSeen];
      if (!EXPECTED_LOGS.some((e) => (!e.faultyStore || this.faultyStore) && e.pattern.test(line.text))) return 'console ' + line.level + ': ' + line.text;
    }
    return null;
  }

  /**
   * The stored record parses, holds sound values and catalogue keys once each, keeps every
   * unlock seen stored before (across relaunches too), and is the record the game holds in
   * memory; a stored text that could not be read at the start is still on the phone. Where
   * the phone's store fails, the record may lag the game's or be missing; where it cannot be
   * read, a relaunch cannot keep anything.
   */
  private record(): string | null {
    const { g, h } = this.sg;
    if (!g.LevelManager.getInstance().AllLevelIsInit) return null;
    const stored = h.host.storage.entries();
    if (this.unreadable !== null && !this.faultyStore && !Object.values(stored).includes(this.unreadable))
      return 'the stored record that could not be read is no longer on the phone: ' + this.unreadable.slice(0, 120);
    const text = stored[g.SAVE_KEY];
    // A store that fails may still hold what it held at the launch, written by no one of this launch.
    if (this.faultyStore && text === this.at.launchText) return null;
    if (text === undefined) return this.faultyStore ? null : 'the record is not stored';
    let r: Record<string, unknown>;
    try {
      r = JSON.parse(text) as Record<string, unknown>;
    } catch {
      return 'the stored record does not parse: ' + text.slice(0, 200);
    }
    if (r === null || typeof r !== 'object' || Array.isArray(r)) return 'the stored record is not an object: ' + text.slice(0, 200);
    for (const field of ['powerNum', 'timeWeiNum', 'countTime_Pre']) {
      const v = r[field];
      if (typeof v !== 'number' || !Number.isSafeInteger(v) || v < 0) return field + ' is ' + JSON.stringify(v);
    }
    if ((r.countTime_Pre as number) > Math.ceil(h.date)) return 'countTime_Pre is ' + String(r.countTime_Pre) + ', later than now (' + h.date + ')';
    const keys = new Set(catalogueKeys(g));
    for (const field of ['AllLevelArr', 'UnLockLevelArr']) {
      const list = r[field];
      if (!Array.isArray(list)) return field + ' is not a list: ' + JSON.stringify(list)?.slice(0, 200);
      const bad = list.find((k) => typeof k !== 'number' || !keys.has(k));
      if (bad !== undefined) return field + ' holds ' + JSON.stringify(bad) + ', no catalogue key';
      if (new Set(list).size !== list.length) return field + ' holds a key twice: ' + JSON.stringify(list.filter((k, i) => list.indexOf(k) !== i));
    }
    const unlocked = r.UnLockLevelArr as number[];
    if (this.sg.habits.store !== 'throw-reads') {
      const lost = [...this.unlocksStored].filter((k) => !unlocked.includes(k));
      if (lost.length > 0) return 'unlocks seen stored are gone from the record: ' + lost.join(', ');
    }
    for (const k of unlocked) this.unlocksStored.add(k);
    return this.faultyStore ? null : this.sameAsMemory(r);
  }

  /** The stored record against the game's record in memory (its time stamp may lag a little). */
  private sameAsMemory(r: Record<string, unknown>): string | null {
    const save = this.sg.g.DataSave.getInstance();
    const memory: Record<string, unknown> = {
      guideStep: save.getGuideStep(),
      coinNum: save.getCoinNum(),
      powerNum: save.getPowerNum(),
      timeWeiNum: save.getTimeWeiNum(),
      UnLockLevelArr: save.getUnLcokLevel(),
    };
    for (const [field, value] of Object.entries(memory))
      if (JSON.stringify(r[field]) !== JSON.stringify(value)) return `the stored ${field} is ${JSON.stringify(r[field])?.slice(0, 200)}, the game's is ${JSON.stringify(value)?.slice(0, 200)}`;
    const lag = Math.abs((r.countTime_Pre as number) - save.getCountTime());
    if (lag >= STAMP_LAG_MS) return `the stored countTime_Pre is ${String(r.countTime_Pre)}, the game's is ${save.getCountTime()}`;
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
    if (levels.length > 0) this.levelMs += this.sg.h.now - this.at.lastNow;
    this.at.lastNow = this.sg.h.now;
    if (levels.length > 1) return 'several level views shown: ' + levels.map((v) => v.name).join(', ');
    if (levels.length === 1) {
      const script = levels[0].getComponent(g.LevelBaseView);
      const key = g.GameUtils.selectLevelKey;
      if (g.LevelManager.getInstance().LevelSrcMap.get(key) !== script) return 'the level shown (' + levels[0].name + ') is not the selected level ' + key;
      if (!this.levelsShown.includes(key)) this.levelsShown.push(key);
    }
    const result = g.ViewManager.getInstance().getView('ResultView');
    const resultShown = !!result && shown(result);
    if (resultShown && !this.at.resultSeen) {
      if (g.GameUtils.isSuc) this.wins++;
      else this.losses++;
    }
    this.at.resultSeen = resultShown;
    return null;
  }

  private somethingShown(): string | null {
    const { g, h } = this.sg;
    const anyView = g.ViewManager.getInstance().mViewList.some(shown) || h.stage.children.some((c) => c.name.startsWith('yszcDia') && shown(c));
    if (anyView) this.at.shownOnce = true;
    else if (this.at.shownOnce) return 'nothing is shown: every view is hidden';
    else if (h.now > FIRST_SCREEN_MS) return 'start-up showed no screen within ' + FIRST_SCREEN_MS + ' ms';
    return null;
  }

  /** Once no level view is shown and no level loads, nothing of the last play may still run. */
  private leftLevel(): string | null {
    const { g, h } = this.sg;
    const play = g.LevelManager.getInstance().currentPlay;
    if (play) this.at.lastPlay = play;
    if (!this.at.lastPlay || this.shownLevels().length > 0) return null;
    const loading = g.ViewManager.getInstance().getView('LoadingView');
    if (loading && shown(loading)) return null;
    if (!this.at.lastPlay.closed) return 'no level is shown, but its play is still open';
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
    const runner = this.sg.engine.TweenRunner.of(h.engine.clock) as unknown as RunnerInternals;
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
    const first = this.at.rest.get(views.length);
    if (!first) {
      this.at.rest.set(views.length, now);
      return null;
    }
    if (now.nodes > first.nodes + NODE_SLACK) return 'nodes grew at rest from ' + first.nodes + ' to ' + now.nodes;
    if (now.tasks > first.tasks + TASK_SLACK) return 'root timers grew at rest from ' + first.tasks + ' to ' + now.tasks;
    if (now.clocks > first.clocks + CLOCK_SLACK) return 'clocks grew at rest from ' + first.clocks + ' to ' + now.clocks;
    return null;
  }

  /** Something on the screen takes a press again within `BLOCKED_MS`, unless a full-screen ad or video is up or the app is away. */
  private blocked(): string | null {
    const { h, screen } = this.sg;
    if (!this.at.shownOnce || screen.adsOnScreen > 0 || screen.pendingVideos > 0 || !h.stage.isFocused || pressable(this.sg).length > 0) {
      this.at.blockedSince = null;
      return null;
    }
    this.at.blockedSince ??= h.now;
    const ms = h.now - this.at.blockedSince;
    if (ms < BLOCKED_MS) return null;
    return `nothing on the screen takes a press for ${Math.round(ms)} ms; the middle of the screen is ${describeChain(h.engine.pointer.hitTest(MIDDLE.x, MIDDLE.y))}`;
  }

  /**
   * Watches what the game and the player do between checks: each press must start a sound at
   * most once; every entry of a level left alone must leave it the same time when the loading
   * screen goes; presses on the time-out panel are counted.
   */
  private watch(): void {
    const { g, h } = this.sg;
    const pointer = h.engine.pointer;
    for (const method of ['down', 'up'] as const) {
      const act = pointer[method].bind(pointer);
      pointer[method] = (x: number, y: number, id?: number) => {
        this.at.actedAt = h.now;
        if (method === 'up') this.countTimeOutPress(x, y);
        const from = h.audio.events.length;
        act(x, y, id);
        const starts = h.audio.events.slice(from).filter((e) => e.kind === 'start').map((e) => e.path);
        const twice = starts.find((p, i) => starts.indexOf(p) !== i);
        if (twice !== undefined) this.notice(`one press started "${twice}" twice at once`);
      };
    }
    const move = pointer.move.bind(pointer);
    pointer.move = (x: number, y: number, id?: number) => {
      this.at.actedAt = h.now;
      move(x, y, id);
    };
    const setFocus = h.stage.setFocus.bind(h.stage);
    h.stage.setFocus = (focused: boolean) => {
      this.at.actedAt = h.now;
      setFocus(focused);
    };
    const pressBack = h.host.pressBack.bind(h.host);
    h.host.pressBack = () => {
      this.at.actedAt = h.now;
      return pressBack();
    };
    const endVideo = this.sg.screen.endVideo.bind(this.sg.screen);
    this.sg.screen.endVideo = (...args: Parameters<typeof endVideo>) => {
      this.at.actedAt = h.now;
      return endVideo(...args);
    };
    const views = g.ViewManager.getInstance();
    const showView = views.showView.bind(views);
    views.showView = (name: string, ...rest: Parameters<typeof views.showView> extends [string, ...infer R] ? R : never) => {
      if (name === 'LoadingView') {
        this.at.loadingShownAt = h.now;
        this.at.playAtLoading = g.LevelManager.getInstance().currentPlay;
      }
      showView(name, ...rest);
    };
    const hideView = views.hideView.bind(views);
    views.hideView = (name: string) => {
      if (name === 'LoadingView') this.loadingGone();
      hideView(name);
    };
  }

  /**
   * The loading screen goes: a level entered under it (a new play), and left alone until then,
   * has as much time left as at its first entry. (The level lies over the loading screen from its first frame, so
   * the player's presses meanwhile, with their penalties and pauses, reach it.)
   */
  private loadingGone(): void {
    const { g } = this.sg;
    const levels = this.shownLevels();
    const play = g.LevelManager.getInstance().currentPlay;
    if (levels.length !== 1 || !play || play === this.at.playAtLoading || this.at.actedAt >= this.at.loadingShownAt) return;
    // What the player reads on the level's clock; a level without one counts no time.
    const clock = levels[0].getComponent(g.LevelBaseView)?.time;
    if (!clock || !this.sg.h.isShown(clock)) return;
    const key = g.GameUtils.selectLevelKey;
    const left = clock.text;
    const first = this.entryLeft.get(key);
    if (first === undefined) this.entryLeft.set(key, left);
    else if (first !== left) this.notice(`level ${key} showed "${left}" on its clock when the loading screen went, "${first}" at an earlier entry`);
  }

  private timeOutPanelUp(): boolean {
    const result = this.sg.g.ViewManager.getInstance().getView('ResultView');
    if (!result || !shown(result)) return false;
    const panel = this.sg.h.findAll('faiPanel', result)[0];
    return !!panel && shown(panel);
  }

  private countTimeOutPress(x: number, y: number): void {
    if (!this.timeOutPanelUp()) return;
    const result = this.sg.g.ViewManager.getInstance().getView('ResultView')!;
    const panel = this.sg.h.findAll('faiPanel', result)[0];
    if (panel.contains(this.sg.h.engine.pointer.hitTest(x, y))) this.timeOutPresses++;
  }

  private notice(failure: string): void {
    this.noticed.push(failure);
  }
}

function parses(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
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

function describeChain(n: Node): string {
  const chain: string[] = [];
  for (let c: Node | null = n; c && c.parent; c = c.parent) chain.unshift(c.name || `(${c.kind})`);
  return chain.length ? `"${chain.join('/')}"` : 'the bare stage';
}
