import type { PeerScreen, SimulatedPeerOptions, VideoOutcome } from '../../src/game/AdScript/peers/SimulatedPeerOptions';
import type { GameHarness } from '../harness/GameHarness';
import { loadGameModules, NOW, type GameModules } from '../harness/freshGame';

/** Every platform the game is built for, as the random play boots it. */
export const PLATFORMS = ['android-huawei', 'android-xiaomi', 'ios', 'vivo', 'oppo', 'honor'] as const;
export type SoakPlatform = (typeof PLATFORMS)[number];

/** What is stored under the record's key before start-up. */
export type SoakSave = { kind: 'new' } | { kind: 'all-unlocked' } | { kind: 'damaged'; text: string };

/** How the phone's store fails in a run: not at all, refusing every write, throwing on every read, or full. */
export type StoreFault = 'none' | 'refuse-writes' | 'throw-reads' | 'full';

/** What a run's phone and player are like, beyond the platform and the saved record. */
export interface SoakHabits {
  store: StoreFault;
  /** How the player's videos are answered: soon, only once the level that asked has been left, or twice. */
  videos: 'prompt' | 'late' | 'twice';
  /** Full-screen ads close by themselves at once, or on the next tick, before the player sees them. */
  quickAds: boolean;
}

/** A phone that works and a player who answers videos soon. */
export const PLAIN_HABITS: SoakHabits = { store: 'none', videos: 'prompt', quickAds: false };

/** How a pending rewarded video ends: as the platform reports it, or never. */
export type VideoEnd = VideoOutcome | 'never';

/** A rewarded video on screen: its answer, and what was going on when it was asked for. */
interface PendingVideo {
  answer: (outcome: VideoOutcome) => void;
  /** The play of a level the video was asked in (null: none was open). */
  askedIn: unknown;
}

/**
 * The phone's own screen over the game, played by the random player: rewarded videos wait
 * until a step says how they end, full-screen ads until the player closes them. With quick
 * ads, some ads close by themselves at once or on the next tick of the game's clock.
 */
export class SoakScreen implements PeerScreen {
  private readonly videos: PendingVideo[] = [];
  private readonly ads: (() => void)[] = [];
  /** Videos the platform has shown so far. */
  videosShown = 0;

  constructor(
    /** Chance for quick ads (null: every ad waits for the player). */
    private readonly quick: (() => number) | null = null,
    /** Runs a function on the next tick of the game's root clock. */
    private readonly nextTick: (fn: () => void) => void = (fn) => fn(),
    /** What is going on when a video is asked for (the open play of a level, or null). */
    private readonly context: () => unknown = () => null,
  ) {}

  showAd(_kind: string, _detail: string, onClosed: () => void): void {
    const r = this.quick?.() ?? 1;
    if (r < 0.3) onClosed();
    else if (r < 0.6) this.nextTick(onClosed);
    else this.ads.push(onClosed);
  }

  showBanner(): void {}
  hideBanner(): void {}
  toast(): void {}
  showPage(): void {}

  playVideo(_detail: string, onOutcome: (outcome: VideoOutcome) => void): void {
    this.videosShown++;
    this.videos.push({ answer: onOutcome, askedIn: this.context() });
  }

  get pendingVideos(): number {
    return this.videos.length;
  }

  /** What was going on when the oldest video on screen was asked for (undefined: no video). */
  get oldestVideoAskedIn(): unknown {
    return this.videos[0]?.askedIn;
  }

  get adsOnScreen(): number {
    return this.ads.length;
  }

  /** Ends the oldest video on screen, answering twice when asked; "never" takes it away without any answer. */
  endVideo(end: VideoEnd, twice = false): boolean {
    const video = this.videos.shift();
    if (!video) return false;
    if (end === 'never') return true;
    video.answer(end);
    if (twice) video.answer(end);
    return true;
  }

  /** The player closes every full-screen ad. */
  closeAds(): void {
    for (const close of this.ads.splice(0)) close();
  }
}

/** One console line the game wrote. */
export interface LogLine {
  level: 'log' | 'info' | 'warn' | 'error' | 'debug';
  text: string;
}

const LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;
/** Lines kept for a failure report. */
const RECENT = 60;

/**
 * Takes the console over for one run: warnings and errors are kept for the checks, the last
 * lines of every level for a failure report; nothing else is kept, so long runs stay small.
 */
export class ConsoleTap {
  readonly problems: LogLine[] = [];
  readonly recent: string[] = [];
  private restore: (() => void) | null = null;

  start(): void {
    const saved = LEVELS.map((l) => [l, console[l]] as const);
    for (const level of LEVELS) {
      console[level] = (...args: unknown[]) => {
        const text = args.map(show).join(' ');
        if (level === 'warn' || level === 'error') this.problems.push({ level, text });
        this.recent.push(level + ': ' + text);
        if (this.recent.length > RECENT) this.recent.shift();
      };
    }
    this.restore = () => {
      for (const [level, fn] of saved) console[level] = fn;
    };
  }

  stop(): void {
    this.restore?.();
    this.restore = null;
  }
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

/** A booted game of the random play. */
export interface SoakGame {
  g: GameModules;
  h: GameHarness;
  platform: SoakPlatform;
  screen: SoakScreen;
  habits: SoakHabits;
  /** Whether the platform has a back key. */
  hasBackKey: boolean;
  /** The game's entry object. */
  main: ReturnType<GameModules['startGame']>;
  /** Engine classes of this run's modules that the checks and steps look at. */
  engine: {
    List: typeof import('../../src/engine/scene/List').List;
    TweenRunner: typeof import('../../src/engine/anim/TweenRunner').TweenRunner;
  };
  /** The level opener of the development address, of this run's modules. */
  DevLevelStart: typeof import('../../src/game/scripts/views/DevLevelStart').DevLevelStart;
  /** How this game was started: what the next launch of the app starts from. */
  launch: SoakLaunch;
}

/** What one launch of the app starts from. */
export interface SoakLaunch {
  platform: SoakPlatform;
  save: SoakSave;
  seed: number;
  habits: SoakHabits;
  /** The stored items on the phone (a relaunch); without them, `save` is stored. */
  storage?: Record<string, string>;
  /** The wall clock at the launch, ms since 1970 (default `NOW`). */
  date?: number;
  /** The page address's level parameter, as typed. */
  level?: string;
  /** Launches of the app before this one in the run. */
  relaunches?: number;
}

/** A small seeded generator of numbers in [0, 1) (mulberry32). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Every level key of the catalogue, in catalogue order. */
export function catalogueKeys(g: GameModules): number[] {
  return g.LevelDataSet.LevelDataArr.map((r) => r.levelKey);
}

/**
 * Boots the whole game headless through its real start-up on `platform`, with the platform's
 * simulated peer answering through a `SoakScreen`, the record `save` stored, and the game's
 * chance (`GameUtils.random`) drawn from `seed`.
 */
export async function bootSoakGame(platform: SoakPlatform, save: SoakSave, seed: number, habits: SoakHabits = PLAIN_HABITS): Promise<SoakGame> {
  return launchSoakGame({ platform, save, seed, habits });
}

/**
 * The app is closed and opened again on the same phone: a new game from fresh modules whose
 * store holds what the old one's held, its wall clock going on from where the old one stood,
 * with `level` as the address's level parameter when given.
 */
export async function relaunchSoakGame(sg: SoakGame, level?: string): Promise<SoakGame> {
  const storage = sg.h.host.storage.entries();
  const date = sg.h.date;
  sg.h.dispose();
  return launchSoakGame({ ...sg.launch, storage, date, level, relaunches: (sg.launch.relaunches ?? 0) + 1 });
}

async function launchSoakGame(launch: SoakLaunch): Promise<SoakGame> {
  const { platform, save, seed, habits } = launch;
  const g = await loadGameModules();
  const engine = {
    List: (await import('../../src/engine/scene/List')).List,
    TweenRunner: (await import('../../src/engine/anim/TweenRunner')).TweenRunner,
  };
  const { DevLevelStart, LEVEL_PARAM } = await import('../../src/game/scripts/views/DevLevelStart');
  const android = platform === 'android-huawei' || platform === 'android-xiaomi';
  const device = android ? { kind: 'android' as const, isNativeRuntime: true } : platform === 'ios' ? { kind: 'ios' as const, isNativeRuntime: true } : {};
  const query: Record<string, string> = launch.level === undefined ? {} : { [LEVEL_PARAM]: launch.level };
  const h = await g.GameHarness.create({ device, query, storage: launch.storage, date: launch.date ?? NOW });
  h.host.hasBackKey = android;
  // Each launch draws its own chances, the same ones whenever the run is replayed.
  const launchSeed = seed + 7919 * (launch.relaunches ?? 0);
  const quick = habits.quickAds ? seededRandom(launchSeed ^ 0xad5) : null;
  const screen = new SoakScreen(quick, (fn) => void h.engine.clock.delay(0, fn), () => {
    const play = g.LevelManager.getInstance().currentPlay;
    return play && !play.closed ? play : null;
  });
  const build = { 'android-huawei': g.BrulPlatform.android, 'android-xiaomi': g.BrulPlatform.android, ios: g.BrulPlatform.ios, vivo: g.BrulPlatform.vivo, oppo: g.BrulPlatform.oppo, honor: g.BrulPlatform.honor }[platform];
  const peer: SimulatedPeerOptions = { screen };
  if (platform === 'android-huawei') Object.assign(peer, { brand: 'HUAWEI', maker: 'HUAWEI' });
  if (platform === 'android-xiaomi') Object.assign(peer, { brand: 'Redmi', maker: 'Xiaomi' });
  // Now and then the Android shell never answers the brand check: start-up must go on without it.
  if (android && seededRandom(seed ^ 0xb4a2)() < 0.1) peer.silent = ['checkBrand'];
  g.PlatformAdManager.buildPlatform = build;
  g.installSimulatedPeer(build, h.host, peer);
  // A phone's clock reads whole milliseconds.
  g.GameUtils.now = () => Math.floor(h.date);
  g.PlatformAdManager.now = () => Math.floor(h.date);
  g.GameUtils.random = seededRandom(launchSeed ^ 0x5eed);
  if (!launch.storage) storeSave(g, h, save, seed);
  storeFault(h, habits.store, seededRandom(launchSeed ^ 0x570e));
  const main = g.startGame(h.engine);
  return { g, h, platform, screen, habits, hasBackKey: android, main, engine, DevLevelStart, launch };
}

/** The phone's store starts failing as the run's habit says; a full store has room for a little more than it holds. */
function storeFault(h: GameHarness, fault: StoreFault, rnd: () => number): void {
  const store = h.host.storage;
  if (fault === 'refuse-writes') store.failWrites = true;
  if (fault === 'throw-reads') store.failReads = true;
  if (fault === 'full') store.capacity = store.size + Math.floor(rnd() * 1200);
}

function storeSave(g: GameModules, h: GameHarness, save: SoakSave, seed: number): void {
  if (save.kind === 'new') return;
  if (save.kind === 'damaged') {
    h.host.storage.setItem(g.SAVE_KEY, save.text);
    return;
  }
  // Every level unlocked, in an order of the seed's; the one unlocked last (where the direct start leads) is built.
  const keys = catalogueKeys(g);
  const rnd = seededRandom(seed ^ 0x0dd5);
  const order = keys.map((k) => [rnd(), k] as const).sort((a, b) => a[0] - b[0]).map(([, k]) => k);
  const built = builtKeys(g);
  const last = built.length > 0 ? built[Math.floor(rnd() * built.length)] : order[order.length - 1];
  const unlocked = [...order.filter((k) => k !== last), last];
  // Some of these players have next to no energy left, so that the energy dialog and its video come up.
  const powerNum = rnd() < 0.3 ? Math.floor(rnd() * 3) : 50;
  const record = { guideStep: 1, coinNum: 0, powerNum, timeWeiNum: 1, countTime_Pre: 0, AllLevelArr: keys, UnLockLevelArr: unlocked };
  h.host.storage.setItem(g.SAVE_KEY, JSON.stringify(record));
}

/** The catalogue keys whose level class is built (registered by the game's script table). */
export function builtKeys(g: GameModules): number[] {
  const classes = new Set(g.GameConfig.scripts().map(([path]) => path));
  return g.LevelDataSet.LevelDataArr.filter((r) => classes.has('scripts/levelView/' + r.ViewName)).map((r) => r.levelKey);
}
