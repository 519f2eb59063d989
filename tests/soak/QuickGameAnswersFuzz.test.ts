import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { BrulPlatform } from '../../src/game/AdScript/BrulPlatform';
import { PlatFormVideo } from '../../src/game/AdScript/PlatFormVideo';
import { PeerGlobal, type QgAd, type QgListener } from '../../src/game/AdScript/peers/PlatformPeers';
import { Node } from '../../src/engine/scene/Node';
import { startAdGame, type AdGame } from '../game/AdScript/adFixture';

/** How a call of the runtime answers: with a fulfilled or refused promise, by throwing, with nothing, or never. */
type Answer = 'resolve' | 'reject' | 'throw' | 'nothing' | 'never';
type EventName = 'close' | 'error' | 'reward' | 'load';

/** What one rewarded-video object of the runtime does, from the moment it is shown. */
interface AdScript {
  load: Answer;
  loadMs: number;
  show: Answer;
  /** Events it sends after being shown, each after its delay. */
  events: { name: EventName; result: unknown; ms: number }[];
  /** Methods it does not have. */
  missing: string[];
}

const answer = fc.constantFrom<Answer>('resolve', 'reject', 'throw', 'nothing', 'never');
/** Close results: `isEnded` of every type, missing fields, no object at all. */
const closeResult = fc.oneof(
  fc.record({ isEnded: fc.oneof(fc.constant(true), fc.constant(false), fc.constant('true'), fc.constant(1), fc.constant(null), fc.constant(undefined), fc.anything()) }, { requiredKeys: [] }),
  fc.anything(),
);
const adScript: fc.Arbitrary<AdScript> = fc.record({
  load: fc.oneof({ weight: 3, arbitrary: fc.constant<Answer>('resolve') }, { weight: 2, arbitrary: answer }),
  loadMs: fc.integer({ min: 0, max: 3000 }),
  show: fc.oneof({ weight: 3, arbitrary: fc.constant<Answer>('resolve') }, { weight: 2, arbitrary: answer }),
  events: fc.array(
    fc.record({ name: fc.constantFrom<EventName>('close', 'close', 'reward', 'error', 'load'), result: closeResult, ms: fc.integer({ min: 0, max: 4000 }) }),
    { maxLength: 4 },
  ),
  missing: fc.subarray(['onClose', 'offClose', 'onReward', 'onError', 'load', 'show']),
});

/** A runtime answer as the adapter sees it; `settled` runs as the promise settles (true when fulfilled). */
function answerOf(kind: Answer, ms: number, settled?: (ok: boolean) => void): unknown {
  switch (kind) {
    case 'throw':
      throw new Error('runtime refuses');
    case 'nothing':
      return undefined;
    case 'never':
      return new Promise(() => {});
    case 'resolve':
    case 'reject':
      return new Promise((resolve, reject) =>
        Node.rootClock.delay(ms, () => {
          settled?.(kind === 'resolve');
          if (kind === 'resolve') resolve({});
          else reject(new Error('refused'));
        }),
      );
  }
}

const GOOD_INFO = { platformVersionCode: 1100, screenWidth: 1080, screenHeight: 2340, windowWidth: 1080, windowHeight: 2340 };
/** System information with fields missing or of any type, or none at all. */
const systemInfo = fc.oneof(
  { weight: 3, arbitrary: fc.constant<unknown>(GOOD_INFO) },
  { weight: 2, arbitrary: fc.record({ platformVersionCode: fc.oneof(fc.constantFrom(1100, '1100', 1040, 0), fc.anything()), screenWidth: fc.anything(), windowWidth: fc.anything() }, { requiredKeys: [] }) },
  { weight: 1, arbitrary: fc.anything() },
);

/** One showing of a video: whether the runtime reported its reward before its first close, and that close's result. */
interface Showing {
  rewarded: boolean;
  closed: boolean;
  firstClose: unknown;
}

/**
 * A quick-game runtime whose rewarded videos do what the scripts say (one script per video
 * object made, in order; the last one for any made after), and which notes for each showing
 * what would earn its reward.
 */
class FuzzRuntime {
  readonly showings: Showing[] = [];
  private made = 0;

  constructor(
    private readonly scripts: AdScript[],
    /** What the runtime reports as its system information. */
    private readonly info: unknown = GOOD_INFO,
  ) {}

  /** Showings whose first close had `isEnded` exactly true. */
  get endedShowings(): number {
    return this.showings.filter((s) => s.closed && (s.firstClose as { isEnded?: unknown } | null)?.isEnded === true).length;
  }

  /** Showings the runtime reported as rewarded before they closed. */
  get rewardedShowings(): number {
    return this.showings.filter((s) => s.closed && s.rewarded).length;
  }

  getSystemInfoSync(): unknown {
    return this.info;
  }

  getSystemInfo(request: { success?: (info: unknown) => void }): void {
    Node.rootClock.delay(100, () => request.success?.(this.getSystemInfoSync()));
  }

  setEnableDebug(): void {}

  createRewardedVideoAd(): QgAd {
    const script = this.scripts[Math.min(this.made++, this.scripts.length - 1)];
    const listeners = new Map<EventName, QgListener[]>();
    const on = (name: EventName) => (fn: QgListener) => void listeners.set(name, [...(listeners.get(name) ?? []), fn]);
    const off = (name: EventName) => (fn?: QgListener) => void listeners.set(name, fn ? (listeners.get(name) ?? []).filter((f) => f !== fn) : []);
    const emit = (name: EventName, result: unknown, showing?: Showing) => {
      if (showing && name === 'reward' && !showing.closed) showing.rewarded = true;
      if (showing && name === 'close' && !showing.closed) Object.assign(showing, { closed: true, firstClose: result });
      for (const fn of [...(listeners.get(name) ?? [])]) fn(result);
    };
    const ad: Record<string, unknown> = {
      // A load that succeeds is also reported as a "load" event, a refused one as an "error".
      load: () => answerOf(script.load, script.loadMs, (ok) => emit(ok ? 'load' : 'error', ok ? undefined : { errCode: 1000 })),
      show: () => {
        const showing: Showing = { rewarded: false, closed: false, firstClose: undefined };
        this.showings.push(showing);
        for (const e of script.events) Node.rootClock.delay(e.ms, () => emit(e.name, e.result, showing));
        return answerOf(script.show, 0);
      },
      destroy: () => listeners.clear(),
      onLoad: on('load'),
      offLoad: off('load'),
      onError: on('error'),
      offError: off('error'),
      onClose: on('close'),
      offClose: off('close'),
      onReward: on('reward'),
    };
    for (const name of script.missing) delete ad[name];
    return ad as QgAd;
  }

  createBannerAd(): null {
    return null;
  }
  createCustomAd(): null {
    return null;
  }
  createNativeAd(): null {
    return null;
  }
  showToast(): void {}
}

let game: AdGame | null = null;
afterEach(() => game?.h.dispose());

/** Asks for `videos` rewarded videos a few seconds apart; answers the rewards given and the runtime. */
async function play(platform: BrulPlatform, scripts: AdScript[], videos: number, info?: unknown) {
  game = await startAdGame({ platform, peer: null });
  const runtime = new FuzzRuntime(scripts, info);
  game.h.host.globals[PeerGlobal.QG] = runtime;
  game.mgr.onInitPF();
  await game.h.advance(3500);
  let rewards = 0;
  for (let i = 0; i < videos; i++) {
    PlatFormVideo.getInstance().lookAd_AddTime('', () => rewards++);
    await game.h.advance(6000);
  }
  return { rewards, runtime };
}

/** A runtime that behaves: loads, shows, reports the reward and closes with isEnded true. */
const WATCHED: AdScript = { load: 'resolve', loadMs: 100, show: 'resolve', events: [{ name: 'reward', result: {}, ms: 900 }, { name: 'close', result: { isEnded: true }, ms: 1000 }], missing: [] };

describe('quick-game runtime answers', () => {
  it.each([
    ['vivo', BrulPlatform.vivo],
    ['OPPO', BrulPlatform.oppo],
    ['Honor', BrulPlatform.honor],
  ])('on %s, a video watched to its end pays once each time', async (_name, platform) => {
    const { rewards } = await play(platform, [WATCHED], 2);
    expect(rewards).toBe(2);
  });

  it.each([
    ['a video closed early after a watched one, while the next video is still loading', [WATCHED, { ...WATCHED, load: 'never', events: [{ name: 'close', result: { isEnded: false }, ms: 500 }] }], 1],
    ['a reward reported only after the close, for that video and the next', [{ ...WATCHED, events: [{ name: 'close', result: {}, ms: 0 }, { name: 'reward', result: {}, ms: 1 }] }], 0],
  ] as [string, AdScript[], number][])('on Honor, %s pays nothing', async (_what, scripts, paid) => {
    const { rewards } = await play(BrulPlatform.honor, scripts, 2);
    expect(rewards).toBe(paid);
  });

  it.each([
    ['vivo', BrulPlatform.vivo],
    ['OPPO', BrulPlatform.oppo],
  ])('on %s, a reward is given only for a showing whose first close has isEnded exactly true', async (_name, platform) => {
    await fc.assert(
      fc.asyncProperty(fc.array(adScript, { minLength: 1, maxLength: 3 }), fc.integer({ min: 1, max: 2 }), systemInfo, async (scripts, videos, info) => {
        const { rewards, runtime } = await play(platform, scripts, videos, info);
        expect(rewards).toBeLessThanOrEqual(runtime.endedShowings);
      }),
      { numRuns: 300 },
    );
  }, 60_000);

  it('on Honor, a reward is given only for a showing the runtime reported as rewarded before it closed', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(adScript, { minLength: 1, maxLength: 3 }), fc.integer({ min: 1, max: 2 }), systemInfo, async (scripts, videos, info) => {
        const { rewards, runtime } = await play(BrulPlatform.honor, scripts, videos, info);
        expect(rewards).toBeLessThanOrEqual(runtime.rewardedShowings);
      }),
      { numRuns: 300 },
    );
  }, 60_000);
});
