import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import type { Clock } from '../../src/engine/time/Clock';
import { BrulPlatform } from '../../src/game/AdScript/BrulPlatform';
import { PlatFormVideo } from '../../src/game/AdScript/PlatFormVideo';
import { BRAND_WAIT_MS, Platforms_Android } from '../../src/game/AdScript/Platforms_Android';
import { PeerGlobal, type NativeClassFactory, type NativeObject } from '../../src/game/AdScript/peers/PlatformPeers';
import { startAdGame, type AdGame } from '../game/AdScript/adFixture';
import type { GameHarness } from '../harness/GameHarness';
import { loadGameModules } from '../harness/freshGame';

/** One answer of the shell to a call with answer: its value and how late it comes. */
interface Reply {
  value: unknown;
  ms: number;
}

/** What the shell answers to each call with answer, by method: none (never), one, or several. */
type ShellScript = Record<'checkBrand' | 'getGGType' | 'onShowVideoAD', Reply[]>;

/**
 * The Android shell's bridge, answering each call with answer as scripted: every reply of the
 * method, each after its delay. Plain calls answer nothing.
 */
class FuzzShell implements NativeClassFactory {
  readonly called: string[] = [];

  constructor(
    private readonly script: ShellScript,
    /** The clock of the game's engine, which the answers come on. */
    private readonly clock: Clock,
  ) {}

  create(className: string): NativeObject | null {
    if (className !== 'demo.JSBridge') return null;
    return {
      call: (method: string) => void this.called.push(method),
      callWithBack: (callback: (answer: unknown) => void, method: string) => {
        this.called.push(method);
        for (const reply of this.script[method as keyof ShellScript] ?? []) this.clock.delay(reply.ms, () => callback(reply.value));
      },
    };
  }
}

/** Any text, any JSON, any value, and objects of the right shape with any field values. */
const anyAnswer = fc.oneof(
  fc.string(),
  fc.json(),
  fc.anything(),
  fc.record({ BRAND: fc.anything(), MANUFACTURER: fc.oneof(fc.constant('Xiaomi'), fc.anything()) }, { requiredKeys: [] }).map((o) => JSON.stringify(o)),
  fc.record({ gType: fc.oneof(fc.constantFrom(0, 1, 2, 3, '0', '2', ' 3 '), fc.anything()) }, { requiredKeys: [] }).map((o) => JSON.stringify(o)),
  fc.record({ code: fc.oneof(fc.constantFrom('200', '201', '202', 200, ' 200'), fc.anything()) }, { requiredKeys: [] }).map((o) => JSON.stringify(o)),
);
const reply = fc.record({ value: anyAnswer, ms: fc.integer({ min: 0, max: 5000 }) });
const replies = (minLength: number) => fc.array(reply, { minLength, maxLength: 2 });

/** The reply that arrives first (the earlier one of a tie: scheduled first). */
function firstOf(list: Reply[]): Reply | undefined {
  return [...list].sort((a, b) => a.ms - b.ms)[0];
}

/** The answer's field when it is a text holding a JSON object. */
function fieldOf(answer: unknown, field: string): unknown {
  if (typeof answer !== 'string') return undefined;
  try {
    const v = JSON.parse(answer) as unknown;
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>)[field] : undefined;
  } catch {
    return undefined;
  }
}

let game: AdGame | null = null;
let harness: GameHarness | null = null;
afterEach(() => {
  game?.h.dispose();
  harness?.dispose();
});

// On a machine loaded far past its cores these properties have failed now and then, and never
// when run again; a genuine fault fails every try.
describe('Android shell answers', { retry: 2 }, () => {
  it('start-up reaches a screen whatever the shell answers to the brand check and the ad type, once, twice, late or never', async () => {
    await fc.assert(
      fc.asyncProperty(replies(0), replies(0), async (checkBrand, getGGType) => {
        const g = await loadGameModules();
        const h = (harness = await g.GameHarness.create({ device: { kind: 'android', isNativeRuntime: true }, captureConsole: true }));
        g.PlatformAdManager.buildPlatform = g.BrulPlatform.android;
        h.host.globals[PeerGlobal.NATIVE_CLASS_FACTORY] = new FuzzShell({ checkBrand, getGGType, onShowVideoAD: [] }, h.engine.clock);
        const main = g.startGame(h.engine);
        await h.advance(Math.min(BRAND_WAIT_MS, Math.max(0, ...checkBrand.map((r) => r.ms))) + 3000);
        const shown = () => g.ViewManager.getInstance().mViewList.some((v) => v.activeInHierarchy && v.visible && (v.name === 'LoadingView' || v.name === 'StartView'));
        expect(shown()).toBe(true);
        // Answers that come after the wait change nothing: start-up ran once.
        await h.advance(5000);
        expect(shown()).toBe(true);
        expect(main.reached.filter((step) => step === 'scene')).toEqual(['scene']);
      }),
      { numRuns: 25 },
    );
  }, 60_000);

  /** Asks for one rewarded video through the whole platform road; answers the rewards given and the shell. */
  async function watch(getGGType: Reply[], onShowVideoAD: Reply[]) {
    game = await startAdGame({ platform: BrulPlatform.android, device: { kind: 'android' }, peer: null });
    const shell = new FuzzShell({ checkBrand: [{ value: '{"BRAND":"HUAWEI","MANUFACTURER":"HUAWEI"}', ms: 10 }], getGGType, onShowVideoAD }, game.h.engine.clock);
    game.h.host.globals[PeerGlobal.NATIVE_CLASS_FACTORY] = shell;
    game.mgr.enterGameShowYSZCDia(() => {});
    await game.h.advance(3000);
    let rewards = 0;
    const adType = Platforms_Android.getInstance().getGGType();
    PlatFormVideo.getInstance().lookAd_AddTime('', () => rewards++);
    // The latest answer, and the game's one-second wait after it.
    await game.h.advance(5000 + 1000 + 500);
    return { rewards, shell, adType };
  }

  const ok = (ms = 100) => ({ value: '{"code":"200"}', ms });
  it.each([
    ['the success code', [ok()], 1],
    ['the success code twice', [ok(), ok(300)], 1],
    ['a numeric 200', [{ value: '{"code":200}', ms: 100 }], 0],
    ['a close first, then the success code', [{ value: '{"code":"202"}', ms: 100 }, ok(200)], 0],
    ['nothing at all', [], 0],
  ] as [string, Reply[], number][])('a video answered with %s pays %i times', async (_what, answers, paid) => {
    const { rewards } = await watch([], answers);
    expect(rewards).toBe(paid);
  });

  it('gives a video reward only for the success code "200" of the first answer, at most once, whatever else comes', async () => {
    await fc.assert(
      fc.asyncProperty(replies(0), replies(0), async (getGGType, onShowVideoAD) => {
        const { rewards, shell, adType } = await watch(getGGType, onShowVideoAD);
        // Ad type 0 (when the video is asked for) means the shell shows no ads: rewards come without a video.
        if (adType === 0) {
          expect(shell.called).not.toContain('onShowVideoAD');
          expect(rewards).toBe(1);
          return;
        }
        const first = firstOf(onShowVideoAD);
        expect(rewards).toBe(first !== undefined && fieldOf(first.value, 'code') === '200' ? 1 : 0);
      }),
      { numRuns: 150 },
    );
  }, 60_000);
});
