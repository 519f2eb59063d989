import fc from 'fast-check';
import { LevelDataSet } from '../../src/game/scripts/views/LevelDataSet';
import { storedRecordText } from './recordArbitraries';
import { SoakChecks } from './soakChecks';
import { bootSoakGame, ConsoleTap, PLATFORMS, relaunchSoakGame, seededRandom, type SoakGame, type SoakHabits, type SoakPlatform, type SoakSave } from './soakGame';
import { describeStep, describeSteps, drawStep, newPlayer, nextOpenKey, performStep, type SoakSession, type Step } from './soakSteps';

/** What one run of the random play did. */
export interface SoakOutcome {
  seed: number;
  platform: SoakPlatform;
  save: SoakSave;
  habits: SoakHabits;
  /** The steps performed, the failing one last. */
  steps: Step[];
  /** The first broken rule, or null. */
  failure: string | null;
  simMs: number;
  wallMs: number;
  levelsShown: number[];
  /** Simulated ms with a level on screen. */
  levelMs: number;
  wins: number;
  losses: number;
  /** Times the app was closed and opened again. */
  relaunches: number;
  /** Showings of the time-out panel, and presses on its buttons. */
  timeOuts: number;
  timeOutPresses: number;
  /** Levels opened by key. */
  opens: number;
  /** The last console lines before the end. */
  recent: string[];
}

export interface SoakPlan {
  seed: number;
  /** Simulated minutes to play (when no steps are given). */
  minutes?: number;
  /** Steps to replay instead of drawing them from the seed. */
  steps?: readonly Step[];
  /** The record stored at the start instead of the seed's. */
  save?: SoakSave;
  /** What the end of a replay must show beyond the rules (for a fault the rules cannot see): null when it does. */
  sees?: (sg: SoakGame) => string | null;
}

/** The platform of a seed: seeds in a row go round every platform. */
export function platformOf(seed: number): SoakPlatform {
  return PLATFORMS[((seed % PLATFORMS.length) + PLATFORMS.length) % PLATFORMS.length];
}

/** The saved record a seed starts from: a new save, every level unlocked, or a damaged record. */
export function saveOf(seed: number): SoakSave {
  const rnd = seededRandom(seed ^ 0x5a7e);
  const r = rnd();
  if (r < 0.4) return { kind: 'new' };
  if (r < 0.7) return { kind: 'all-unlocked' };
  const keys = LevelDataSet.LevelDataArr.map((row) => row.levelKey);
  const [text] = fc.sample(storedRecordText(keys), { seed, numRuns: 1 });
  return { kind: 'damaged', text };
}

/**
 * What the phone and the player of a seed are like: most phones' stores work, some refuse
 * writes, throw on reads or are full; some players answer videos only once the level that
 * asked has been left, some phones report a video's end twice; on some phones ads close by
 * themselves before they are seen.
 */
export function habitsOf(seed: number): SoakHabits {
  const rnd = seededRandom(seed ^ 0x4ab1);
  const s = rnd();
  const store = s < 0.82 ? 'none' : s < 0.88 ? 'refuse-writes' : s < 0.94 ? 'throw-reads' : 'full';
  const v = rnd();
  const videos = v < 0.6 ? 'prompt' : v < 0.85 ? 'late' : 'twice';
  return { store, videos, quickAds: rnd() < 0.3 };
}

/** A game played step by step under its checks, across relaunches of the app. */
export class PlaySession implements SoakSession {
  /** Simulated ms of the launches before the current one, and their number. */
  private earlierMs = 0;
  relaunches = 0;

  constructor(
    public sg: SoakGame,
    readonly checks: SoakChecks,
    /** Promise rejections no one handled, as they are noticed. */
    private readonly rejections: readonly string[] = [],
  ) {}

  /** Simulated ms played in the run. */
  get simMs(): number {
    return this.earlierMs + this.sg.h.now;
  }

  async relaunch(level?: string): Promise<void> {
    this.earlierMs += this.sg.h.now;
    this.relaunches++;
    this.sg = await relaunchSoakGame(this.sg, level);
    this.checks.attach(this.sg);
  }

  check(): string | null {
    return this.rejections.length > 0 ? 'unhandled rejection: ' + this.rejections[0] : this.checks.check();
  }

  addressKept(level: string): string | null {
    return this.checks.addressKept(level);
  }
}

/**
 * One run: boots the game of the seed's platform, saved record and habits, then plays the
 * given steps, or steps drawn from the seed until `minutes` of simulated time have passed,
 * checking every rule after every step (and every second of a long wait). Stops at the first
 * broken rule.
 */
export async function runSoak(plan: SoakPlan): Promise<SoakOutcome> {
  const started = performance.now();
  const platform = platformOf(plan.seed);
  const save = plan.save ?? saveOf(plan.seed);
  const habits = habitsOf(plan.seed);
  const tap = new ConsoleTap();
  const rejections: string[] = [];
  const onRejection = (reason: unknown) => void rejections.push(reason instanceof Error ? (reason.stack ?? reason.message) : String(reason));
  process.on('unhandledRejection', onRejection);
  tap.start();
  const steps: Step[] = [];
  let failure: string | null = null;
  let outcome: Omit<SoakOutcome, 'wallMs' | 'recent'> = { seed: plan.seed, platform, save, habits, steps, failure, simMs: 0, levelsShown: [], levelMs: 0, wins: 0, losses: 0, relaunches: 0, timeOuts: 0, timeOutPresses: 0, opens: 0 };
  let sg: SoakGame | null = null;
  try {
    sg = await bootSoakGame(platform, save, plan.seed, habits);
    const session = new PlaySession(sg, new SoakChecks(sg, tap), rejections);
    const { checks } = session;
    const player = newPlayer(seededRandom(plan.seed), plan.seed);
    const endMs = (plan.minutes ?? 2) * 60_000;
    // Every run begins in a level opened by key, its tour's first: every built level gets played, also those outside the mode lists.
    const firstKey = nextOpenKey(sg, player);
    const opening: Step[] = firstKey !== null ? [{ k: 'open', key: firstKey }] : [];
    // A run that reaches its minutes with a result screen up plays on a few steps, so that the panels' buttons get pressed too.
    let overtime = 0;
    const goesOn = () => session.simMs < endMs || (resultShown(session.sg) && overtime++ < OVERTIME_STEPS);
    for (let i = 0; plan.steps ? i < plan.steps.length : goesOn(); i++) {
      const step = plan.steps ? plan.steps[i] : (opening.shift() ?? drawStep(player, session.sg));
      steps.push(step);
      try {
        failure = await performStep(session, step);
      } catch (e) {
        failure = 'uncaught error: ' + (e instanceof Error ? (e.stack ?? e.message).split('\n').slice(0, 6).join('\n') : String(e));
      }
      if (failure) break;
    }
    sg = session.sg;
    failure ??= plan.sees?.(sg) ?? null;
    outcome = { seed: plan.seed, platform, save, habits, steps, failure, simMs: session.simMs, levelsShown: checks.levelsShown, levelMs: checks.levelMs, wins: checks.wins, losses: checks.losses, relaunches: session.relaunches, timeOuts: checks.timeOuts, timeOutPresses: checks.timeOutPresses, opens: steps.filter((st) => st.k === 'open').length };
  } catch (e) {
    outcome.failure = 'start-up failed: ' + (e instanceof Error ? (e.stack ?? e.message) : String(e));
  } finally {
    sg?.h.dispose();
    tap.stop();
    process.off('unhandledRejection', onRejection);
  }
  return { ...outcome, wallMs: performance.now() - started, recent: tap.recent };
}

/** Steps a run plays past its minutes while a result screen is up. */
const OVERTIME_STEPS = 30;

function resultShown(sg: SoakGame): boolean {
  const result = sg.g.ViewManager.getInstance().getView('ResultView');
  return !!result && result.activeInHierarchy && result.visibleInHierarchy;
}

/** A failure's kind: its text without numbers, so a shorter list that breaks the same rule counts. */
function kindOf(failure: string): string {
  return failure.split('\n')[0].replace(/-?\d+(\.\d+)?/g, '#');
}

/**
 * Shortens a failing run's step list while it still breaks the same rule: first cut after the
 * failing step, then leave out ever smaller chunks (as long as `budgetMs` of wall time lasts).
 */
export async function shrinkSoak(failed: SoakOutcome, budgetMs = 120_000): Promise<SoakOutcome> {
  const until = performance.now() + budgetMs;
  const kind = kindOf(failed.failure ?? '');
  let best = failed;
  let chunk = Math.max(1, Math.floor(best.steps.length / 2));
  while (chunk >= 1 && performance.now() < until) {
    let removedAny = false;
    for (let at = 0; at < best.steps.length && performance.now() < until; ) {
      const candidate = [...best.steps.slice(0, at), ...best.steps.slice(at + chunk)];
      if (candidate.length === 0) break;
      const tried = await runSoak({ seed: failed.seed, save: failed.save, steps: candidate });
      if (tried.failure && kindOf(tried.failure) === kind) {
        best = tried;
        removedAny = true;
      } else at += chunk;
    }
    if (!removedAny) chunk = Math.floor(chunk / 2);
  }
  return best;
}

/** The report of a failing run: what broke, where, how to replay it, and its steps. */
export function failureReport(o: SoakOutcome, shrunk?: SoakOutcome): string {
  const lines = [
    `soak failure on ${o.platform}, seed ${o.seed} (save: ${o.save.kind}; store: ${o.habits.store}, videos: ${o.habits.videos}${o.habits.quickAds ? ', quick ads' : ''}), after ${o.steps.length} steps and ${Math.round(o.simMs / 1000)} s of play:`,
    `  ${o.failure}`,
    `  at step ${o.steps.length}: ${describeStep(o.steps[o.steps.length - 1])}`,
    `replay: npm run soak -- --seed ${o.seed} --minutes ${Math.max(1, Math.ceil(o.simMs / 60_000))}`,
  ];
  if (o.save.kind === 'damaged') lines.push('stored record: ' + o.save.text.slice(0, 300));
  const short = shrunk ?? o;
  lines.push(`steps${shrunk ? ` (shrunk to ${short.steps.length}, failing with: ${short.failure?.split('\n')[0]})` : ''}:`, describeSteps(short.steps));
  lines.push('as a fixed case: ' + JSON.stringify({ seed: o.seed, steps: short.steps }));
  lines.push('last console lines:', ...short.recent.slice(-20).map((l) => '  ' + l.slice(0, 300)));
  return lines.join('\n');
}
