import type { Label } from '../../../../engine/scene/Label';
import type { Node } from '../../../../engine/scene/Node';
import type { LevelBaseView } from '../../views/LevelBaseView';
import { showTalkFun } from './VoicedLine';

/** One row of a level's line table. */
export interface TalkData {
  /** The row's position in the table. */
  talkIndex: number;
  /** The speaker: 0 the woman, 1 the man. */
  talkRose: number;
  /** The line's sound key (the stem of its voice file). */
  talkKey: string;
  talkContent: string;
}

/** One queued line. */
export interface StepData {
  /** 0: a voiced line, the only kind. */
  stepType: number;
  talkRose: number;
  talkKey: string;
  talkContent: string;
  /** A pick prompt: the cover shows while it plays, the pick buttons after it. */
  showMask: boolean;
  /** Set when the line's voice has ended. */
  stepIsFinsh: boolean;
}

/** Ms of the step tick, and from a voice's end to the line's release. */
export const STEP_TICK_MS = 500;
export const RELEASE_MS = 500;

/** A fresh step of a line table row (it shares nothing with the row). */
export function stepOf(talk: TalkData, showMask = false): StepData {
  return { stepType: 0, talkRose: talk.talkRose, talkKey: talk.talkKey, talkContent: talk.talkContent, showMask, stepIsFinsh: false };
}

/** A fresh copy of a step. */
export function copyStep(step: StepData): StepData {
  return { ...step, stepIsFinsh: false };
}

/** What the level does with the queue's lines. */
export interface StepHooks {
  /** A step has been taken off the queue: the level plays it (`talk`) in the bubble of its speaker. */
  start(step: StepData): void;
  /** 500 ms after a line's voice ended; the line is released (no step under way) when this runs. */
  released(step: StepData): void;
}

/**
 * The voiced dialogue of a level as a first-in first-out queue of steps, played one at a time
 * by a 500 ms engine tick of the level. `missStep` is the step whose line plays or whose
 * release is pending; it is the one guard that keeps the lines one at a time: the tick starts
 * nothing while it is set, and only the line's release clears it, 500 ms after its voice ends.
 * The tick and the releases run on the level's play, so leaving the level drops them.
 */
export class StepQueue {
  /** The steps waiting to play. */
  StepExecutionQueue: StepData[] = [];
  /** The step under way, or null when idle. */
  missStep: StepData | null = null;
  /** The steps whose lines have ended, in order. */
  FinshStepExecutionArr: StepData[] = [];

  /**
   * `waitsWhileStopped`: the tick starts no line while the level is stopped (the pause screen,
   * the win); a line already under way still plays out and is released.
   */
  constructor(
    private readonly level: LevelBaseView,
    private readonly hooks: StepHooks,
    private readonly waitsWhileStopped = true,
  ) {}

  /** Empties the queue and the record and forgets the step under way. */
  reset(): void {
    this.StepExecutionQueue = [];
    this.FinshStepExecutionArr = [];
    this.missStep = null;
  }

  /** Queues fresh steps at the back. */
  AddStep(...steps: StepData[]): void {
    this.StepExecutionQueue.push(...steps);
  }

  get isIdle(): boolean {
    return this.missStep === null && this.StepExecutionQueue.length === 0;
  }

  /** Starts the tick (every 500 ms, the first 500 ms from now). */
  start(): void {
    this.level.clock.loop(STEP_TICK_MS, this, this.StepExecution);
  }

  /** Clears the tick. */
  stop(): void {
    this.level.clock.clear(this, this.StepExecution);
  }

  /** The tick: takes the next step when none is under way. */
  StepExecution(): void {
    if (this.waitsWhileStopped && this.level.isStopped) return;
    if (this.StepExecutionQueue.length === 0 || this.missStep) return;
    const step = this.StepExecutionQueue.shift()!;
    this.missStep = step;
    if (step.stepType === 0) this.hooks.start(step);
  }

  /**
   * Plays the line of `missStep` in `bubble`: the bubble shows the text while the voice plays
   * once; at the voice's end the bubble hides, the step is marked done, and 500 ms later the
   * line is released.
   */
  StepExecution_Talk(bubble: Node | null, label: Label | null): void {
    const step = this.missStep;
    if (!step) return;
    if (label) label.text = step.talkContent;
    showTalkFun(this.level, bubble, step.talkKey, () => {
      step.stepIsFinsh = true;
      this.FinshStepExecutionArr.push(step);
      this.level.clock.delay(RELEASE_MS, () => {
        if (this.missStep === step) this.missStep = null;
        this.hooks.released(step);
      });
    });
  }
}
